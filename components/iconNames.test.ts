/*
 * Checks that the cut-down icon font, its glyph map and its name list agree with each other and
 * with the icons the code draws. The names in use are found by a text search over the source
 * files, and the font's code points are read from its binary tables. The full icon set decides
 * what counts as an icon name and which code point it has.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import glyphMap from './iconGlyphs.json';
import { ICON_NAMES } from './iconNames';

const root = path.resolve(__dirname, '..');

function sources(): string[] {
  // git lists tracked files only, so a new file is searched once it has been added to git.
  return execFileSync('git', ['ls-files', 'app', 'components', 'sheets', 'hooks'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
}

/**
 * Takes each quoted name out of an expression, so both branches of {open ? 'check' : 'close'}
 * count.
 */
const quoted = (expression: string) =>
  [...expression.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((match) => match[1]);

// Icon names as the code writes them: an Icon's name, any icon prop or member, the tab icons.
const USES = [
  /<Icon\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")/gs,
  /\bicon\s*[=:]\s*(\{[^}]*\}|"[^"]*"|'[^']*')/g,
  /\bicon\(\s*('[^']*')\s*\)/g,
];

function usedNames(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sources()) {
    const code = readFileSync(path.join(root, file), 'utf8');
    // The patterns also catch strings that are no icons; those missing from the full set are
    // dropped. The file kept for a name is the last one that uses it, shown when a check fails.
    for (const pattern of USES)
      for (const match of code.matchAll(pattern))
        for (const name of quoted(match[1])) if (name in fullMap) used.set(name, file);
  }
  return used;
}

/** The code points a TrueType font maps (its format 12 cmap, which holds the icons' plane). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records start at byte 12 and take 16 bytes each, so record 2 starts at 44; its tag
    // comes first and the table's offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  const encodings = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < encodings; i++) {
    // Subtable offsets count from the start of cmap. Encoding records are 8 bytes long after a
    // 4-byte header, with the offset in their second half: for record 1 it is read at cmap + 16.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 12) continue;
    const groups = font.readUInt32BE(sub + 12);
    for (let g = 0; g < groups; g++) {
      const start = font.readUInt32BE(sub + 16 + g * 12);
      const end = font.readUInt32BE(sub + 20 + g * 12);
      // Both ends belong to the group: 100 to 102 adds three code points.
      for (let code = start; code <= end; code++) points.add(code);
    }
  }
  return points;
}

describe('the cut-down icon font', () => {
  it('has every icon name the code draws in its list', () => {
    const used = usedNames();
    // If the patterns matched nothing, no name would be missing either; this keeps the check from
    // passing empty.
    expect(used.size).toBeGreaterThan(20);
    const missing = [...used].filter(([name]) => !(ICON_NAMES as readonly string[]).includes(name));
    expect(missing).toEqual([]);
  });

  it('has a glyph map made from that list, with the full set’s code points', () => {
    // Compares order as well as names, so reordering the list calls for a newly made map.
    expect(Object.keys(glyphMap)).toEqual([...ICON_NAMES]);
    const full = fullMap as Record<string, number>;
    for (const [name, code] of Object.entries(glyphMap))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it('has a phone font that draws every glyph of the map', () => {
    const font = readFileSync(path.join(root, 'assets', 'fonts', 'TavuriIcons.ttf'));
    const points = mappedCodePoints(font);
    expect(Object.values(glyphMap).filter((code) => !points.has(code))).toEqual([]);
    // The limit, in bytes, would catch the full font being put in place of the small one.
    expect(font.length).toBeLessThan(20_000);
  });
});
