// The static pages' style sheet cut down to the rules each page's own HTML uses. The export writes
// into every page the rules of every screen it rendered (some 28 KB, four fifths of them unused
// by any one page); the browser's style library inserts any other rule when a screen first draws,
// so a page only carries what its first paint needs.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHEET = /(<style id="react-native-stylesheet">)([\s\S]*?)(<\/style>)/;
const CLASS_ATTRIBUTE = /\bclass="([^"]*)"/g;
const SELECTOR_CLASS = /\.((?:r|css)-[\w-]+)/g;

/** The rules of `sheet` (one a line, as the style library writes them) that `html` can use. */
export function rulesUsedBy(sheet: string, html: string): string {
  const used = new Set<string>();
  for (const [, names] of html.matchAll(CLASS_ATTRIBUTE))
    for (const name of names.split(/\s+/)) if (name) used.add(name);
  return sheet
    .split('\n')
    .filter((rule) => {
      // Group markers, resets and keyframes stay: the library reads the groups back on start.
      const classes = [...rule.matchAll(SELECTOR_CLASS)].map((found) => found[1]);
      if (rule.startsWith('@') && !rule.startsWith('@media')) return true;
      return classes.length === 0 || classes.every((name) => used.has(name));
    })
    .join('\n');
}

/** One page with its style sheet cut down to its own rules; a page without one is left as it is. */
export function trimPageStyles(page: string): string {
  const found = page.match(SHEET);
  if (!found || found.index === undefined) return page;
  const rest = page.slice(0, found.index) + page.slice(found.index + found[0].length);
  return page.replace(SHEET, (_all, open: string, sheet: string, close: string) => {
    return `${open}${rulesUsedBy(sheet, rest)}${close}`;
  });
}

/** Every HTML page under `dir`, trimmed in place. */
export function trimExportedPages(dir: string) {
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) trimExportedPages(file);
    else if (entry.endsWith('.html')) {
      const page = readFileSync(file, 'utf8');
      const trimmed = trimPageStyles(page);
      if (trimmed !== page) writeFileSync(file, trimmed);
    }
  }
}
