// Which HTML file of an exported web app answers an app route: one file per route in a static
// export (groups such as "(tabs)" left out of the address, "[id]" matching any one segment),
// or the single index.html of a single-page export.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

export type StaticPage = { file: string; status: number };

type Segment = { kind: 'literal'; text: string } | { kind: 'one' } | { kind: 'rest' };
type Route = { file: string; segments: Segment[]; dynamic: number };

function htmlFiles(root: string, under = ''): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(path.join(root, under), { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const relative = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...htmlFiles(root, relative));
    else if (entry.isFile() && entry.name.endsWith('.html')) found.push(relative);
  }
  return found;
}

function segmentOf(part: string): Segment {
  if (/^\[\.\.\.[^\]]+\]$/.test(part)) return { kind: 'rest' };
  if (/^\[[^\]]+\]$/.test(part)) return { kind: 'one' };
  return { kind: 'literal', text: part };
}

/** The addresses a route file answers: without its groups, and with them as written. */
function routesOf(file: string): Route[] {
  const parts = file.replace(/\.html$/, '').split('/');
  if (parts[parts.length - 1] === 'index') parts.pop();
  const isGroup = (part: string) => /^\(.*\)$/.test(part);
  const forms = [parts.filter((part) => !isGroup(part)), parts];
  return forms.map((form) => {
    const segments = form.map(segmentOf);
    return { file, segments, dynamic: segments.filter((s) => s.kind !== 'literal').length };
  });
}

function matches(route: Route, parts: string[]): boolean {
  const { segments } = route;
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment.kind === 'rest') return parts.length > i;
    if (i >= parts.length) return false;
    if (segment.kind === 'literal' && segment.text !== parts[i]) return false;
  }
  return parts.length === segments.length;
}

function decodedParts(urlPath: string): string[] | undefined {
  try {
    return urlPath
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

/** Reads the export's route files once; the answer for a path never leaves that list. */
export function staticSite(root: string): { pageFor(urlPath: string): StaticPage | undefined } {
  const files = existsSync(root) ? htmlFiles(root) : [];
  const pages = files.filter(
    (file) => !path.basename(file).startsWith('+') && file !== '_sitemap.html',
  );
  // Fixed addresses before dynamic ones, then the shortest file (the one without a group).
  const routes = pages
    .flatMap(routesOf)
    .sort((a, b) => a.dynamic - b.dynamic || a.file.length - b.file.length);
  const notFound = files.includes('+not-found.html') ? '+not-found.html' : undefined;
  const single = notFound === undefined && files.includes('index.html') ? 'index.html' : undefined;

  return {
    pageFor(urlPath) {
      const parts = decodedParts(urlPath);
      const route = parts && routes.find((candidate) => matches(candidate, parts));
      if (route && !single) return { file: route.file, status: 200 };
      if (single) return { file: single, status: 200 };
      return notFound ? { file: notFound, status: 404 } : undefined;
    },
  };
}
