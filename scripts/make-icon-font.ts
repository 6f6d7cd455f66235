// Cuts the Material Design Icons font down to the glyphs the app draws (components/iconNames.ts):
// the phones' TTF, the browser's woff2 and the glyph map the icon units read.
// npx tsx scripts/make-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_NAMES } from '../components/iconNames';
import { IconFont } from '../constants/Fonts';

const root = resolve(__dirname, '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const source = join(vendor, 'react-native-vector-icons');
/**
 * Icon name to code point, for the whole font.
 */
const fullMap = JSON.parse(
  readFileSync(join(source, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
) as Record<string, number>;

async function main() {
  const glyphs: Record<string, number> = {};
  for (const name of ICON_NAMES) {
    const code = fullMap[name];
    // An unknown name stops the run here, before any of the three files is written.
    if (typeof code !== 'number') throw new Error(`${name} is not a Material Design Icons name`);
    glyphs[name] = code;
  }
  // The subset is asked for as a text holding one character per icon. fromCodePoint is needed
  // because fromCharCode would cut a code above 0xFFFF down to 16 bits and pick another glyph.
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const ttf = readFileSync(join(source, 'Fonts', 'MaterialCommunityIcons.ttf'));
  // Both formats are cut from the same full font with the same text, so phones and browser hold
  // the same icons; subsetting keeps the code points, which is why the codes taken from the full
  // map still fit.
  const subsetTtf = await subsetFont(ttf, text, { targetFormat: 'sfnt' });
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(root, 'assets', 'fonts', `${IconFont}.ttf`), subsetTtf);
  writeFileSync(join(root, 'public', 'fonts', `${IconFont}.woff2`), woff2);
  writeFileSync(
    join(root, 'components', 'iconGlyphs.json'),
    `${JSON.stringify(glyphs, null, 2)}\n`,
  );
  console.log(
    `${ICON_NAMES.length} icons: ${ttf.length} B → ${subsetTtf.length} B (ttf), ${woff2.length} B (woff2)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
