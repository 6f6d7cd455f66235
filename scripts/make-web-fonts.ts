// Writes the browser's Poppins faces, Latin subsets in woff2, from the phone's TTF files:
// npx tsx scripts/make-web-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { Fonts } from '../constants/Fonts';

const root = resolve(__dirname, '..');
const outDir = join(root, 'public', 'fonts');

// The Latin block and the punctuation French text needs (’ « » … € and the like).
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const text = LATIN.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
).join('');

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const family of Object.values(Fonts)) {
    const ttf = readFileSync(join(root, 'assets', 'fonts', `${family}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, `${family}.woff2`), woff2);
    console.log(`${family}.woff2: ${ttf.length} B → ${woff2.length} B`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
