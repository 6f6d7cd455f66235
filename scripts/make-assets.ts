// Regenerates the app's fonts, sounds and pictures: npx tsx scripts/make-assets.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../tooling/chromium';
import { favicon, pictures, textElement, type Picture, type TextLine } from './assets/drawings';
import { encodeIco } from './assets/ico';
import { svgDataUri } from './assets/svgUri';
import { decodePng, encodePng } from './assets/png';
import { encodeWav, errorBuzz, successChime } from './assets/wav';

const root = resolve(__dirname, '..');
const fontsDir = join(root, 'assets', 'fonts');
const audioDir = join(root, 'assets', 'audio');
const imagesDir = join(root, 'assets', 'images');
const publicDir = join(root, 'public');
// The pictures the landing's HTML carries itself, so its first paint fetches only its fonts.
const INLINE_PICTURES = { LOGO_URI: 'logo.svg', LANDING_URI: 'home1.svg' };
// The browser tab's sizes; the export takes public/favicon.ico over the configured favicon.
const FAVICON_SIZES = [16, 32, 48];
const poppinsDir = join(root, 'node_modules', '@expo-google-fonts', 'poppins');

/**
 * Each face is copied under a shorter name; page() and outlines() both read Poppins-Bold.ttf by
 * that new name, so renaming it here means changing them as well.
 */
const faces = [
  { from: '400Regular/Poppins_400Regular.ttf', to: 'Poppins-Regular.ttf' },
  { from: '300Light/Poppins_300Light.ttf', to: 'Poppins-Light.ttf' },
  { from: '600SemiBold/Poppins_600SemiBold.ttf', to: 'Poppins-SemiBold.ttf' },
  { from: '700Bold/Poppins_700Bold.ttf', to: 'Poppins-Bold.ttf' },
];

function copyFonts(): void {
  mkdirSync(fontsDir, { recursive: true });
  for (const face of faces) {
    copyFileSync(join(poppinsDir, face.from), join(fontsDir, face.to));
    console.log(`fonts/${face.to}`);
  }
}

function writeSounds(): void {
  mkdirSync(audioDir, { recursive: true });
  writeFileSync(join(audioDir, 'success.wav'), encodeWav(successChime()));
  writeFileSync(join(audioDir, 'sound.wav'), encodeWav(errorBuzz()));
  console.log('audio/success.wav\naudio/sound.wav');
}

/**
 * Wraps the drawing in a page whose only outside need, the bold face, is carried inside as base64:
 * content given through setContent has no folder to load a font file from. Margins are zero and
 * overflow is hidden so that the drawing starts at the viewport's corner and no scrollbar enters
 * the screenshot. The face is read from the app's fonts folder, so copyFonts must have filled it.
 */
function page(picture: Picture): string {
  // The logo's word is set in the app's own bold face.
  const bold = readFileSync(join(fontsDir, 'Poppins-Bold.ttf')).toString('base64');
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'Poppins-Bold'; src: url(data:font/ttf;base64,${bold}) format('truetype'); }
    html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
    svg { display: block; }
  </style></head><body>${picture.svg}</body></html>`;
}

/** The line's glyphs as paths, placed as the browser sets the text: shaped, kerned and spaced. */
type HarfBuzz = typeof import('harfbuzzjs');

/**
 * Shapes each run with HarfBuzz and turns every glyph into a path, one group per run so that each
 * keeps its own fill. The pen position x is declared outside the loop and carries on from run to
 * run: a second colour starts where the first one ended.
 */
function outlines(harfbuzz: HarfBuzz, line: TextLine): string {
  const face = new harfbuzz.Face(
    new harfbuzz.Blob(new Uint8Array(readFileSync(join(fontsDir, 'Poppins-Bold.ttf')))),
    0,
  );
  const font = new harfbuzz.Font(face);
  // Glyph measures come in font units. With a size of 20 and 1000 units per em the scale is 0.02,
  // so an advance of 600 moves the pen by 12, plus the letter spacing, which is already in the
  // drawing's units.
  const scale = line.size / face.upem;
  let x = line.x;
  return line.runs
    .map((run) => {
      const buffer = new harfbuzz.Buffer();
      buffer.addText(run.text);
      // Sets the script, direction and language from the text itself; shaping needs them, so this
      // comes after addText and before shape.
      buffer.guessSegmentProperties();
      harfbuzz.shape(font, buffer);
      const infos = buffer.getGlyphInfos();
      const positions = buffer.getGlyphPositions();
      const paths = infos.map((info, i) => {
        // The offset shifts this glyph alone; only the advance below moves the pen for the next
        // one.
        const at = x + positions[i].xOffset * scale;
        x += positions[i].xAdvance * scale + line.letterSpacing;
        // After shaping, codepoint holds the glyph's index in the font, no longer the Unicode
        // character.
        const d = font.glyphToPath(info.codepoint);
        // Font outlines have y pointing up and SVG has it pointing down, hence the negative
        // vertical scale; without it the letters would stand upside down.
        return `<path transform="translate(${at.toFixed(2)} ${line.y}) scale(${scale} ${-scale})" d="${d}"/>`;
      });
      return `<g fill="${run.fill}">${paths.join('')}</g>`;
    })
    .join('');
}

/** The picture as the browser takes it: the drawing, its text as outlines. */
function vectorCopy(harfbuzz: HarfBuzz, picture: Picture): string {
  const drawing = picture.text
    ? picture.svg.replace(textElement(picture.text), outlines(harfbuzz, picture.text))
    : picture.svg;
  // replace leaves the drawing unchanged when the text element is not found in it, so a mismatch
  // between the two ends here instead of in a file that depends on an installed font.
  if (/<text/.test(drawing)) throw new Error(`${picture.name} still has text in its .svg copy`);
  return `${drawing}\n`;
}

async function renderPictures(): Promise<void> {
  mkdirSync(imagesDir, { recursive: true });
  // Loaded as a module of its own: it starts its WebAssembly with a top-level await.
  const harfbuzz = await import('harfbuzzjs');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_FLAGS,
  });
  try {
    for (const picture of pictures) {
      const tab = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: 1,
      });
      await tab.setContent(page(picture));
      // The embedded face loads only once the text asks for it, so the screenshot waits for it;
      // otherwise the word could be drawn in a fallback font. The promise is mapped to undefined
      // because a FontFaceSet is of no use outside the page.
      await tab.evaluate(() => document.fonts.ready.then(() => undefined));
      // Without omitBackground the browser paints white behind the drawing and its transparency is
      // lost.
      const shot = await tab.screenshot({ omitBackground: true, type: 'png' });
      await tab.close();
      const bitmap = decodePng(shot);
      // With a device scale of 1, one drawing unit must give one pixel; any other size stops the
      // run before this picture is written.
      if (bitmap.width !== picture.width || bitmap.height !== picture.height) {
        throw new Error(`${picture.name} came out ${bitmap.width}x${bitmap.height}`);
      }
      // The stored file is encoded again from the decoded pixels, so its bytes come from encodePng
      // and not from the browser's own encoder.
      const file = encodePng(bitmap);
      writeFileSync(join(imagesDir, picture.name), file);
      console.log(`images/${picture.name} ${picture.width}x${picture.height} ${file.length} B`);
      if (picture.vector) {
        const drawing = picture.name.replace(/\.png$/, '.svg');
        const copy = vectorCopy(harfbuzz, picture);
        writeFileSync(join(imagesDir, drawing), copy);
        console.log(`images/${drawing} ${copy.length} B`);
      }
    }
  } finally {
    await browser.close();
  }
}

/** The favicon drawn at each of the tab's sizes, as PNG pictures in one icon file. */
async function writeFaviconIco(): Promise<void> {
  const picture = favicon();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const entries = [];
    for (const size of FAVICON_SIZES) {
      // The viewport keeps the drawing's own size and the scale factor does the shrinking: a
      // picture 64 wide asked for at 16 px gets 0.25. The vector is drawn anew at each size, not
      // resampled from a larger bitmap.
      const tab = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: size / picture.width,
      });
      await tab.setContent(page(picture));
      const shot = await tab.screenshot({ omitBackground: true, type: 'png' });
      await tab.close();
      const bitmap = decodePng(shot);
      // Both sides are compared with the one size, so the favicon's drawing has to be square.
      if (bitmap.width !== size || bitmap.height !== size) {
        throw new Error(`favicon came out ${bitmap.width}x${bitmap.height}, not ${size}`);
      }
      entries.push({ size, png: encodePng(bitmap) });
    }
    const file = encodeIco(entries);
    writeFileSync(join(publicDir, 'favicon.ico'), file);
    console.log(`public/favicon.ico ${FAVICON_SIZES.join(', ')} px ${file.length} B`);
  } finally {
    await browser.close();
  }
}

/**
 * Reads the SVG files back from the images folder and writes them into a source module as data
 * URIs. JSON.stringify supplies the quotes and escapes that make each URI a valid string literal.
 */
function writeInlinePictures(): void {
  const lines = Object.entries(INLINE_PICTURES).map(
    ([name, file]) =>
      `export const ${name} =\n  ${JSON.stringify(svgDataUri(readFileSync(join(imagesDir, file), 'utf8')))};`,
  );
  const module = `// Written by scripts/make-assets.ts from ${Object.values(INLINE_PICTURES).join(' and ')}: the browser's landing
// draws them from its own HTML, leaving its connections free for a press on "Se Connecter".
${lines.join('\n')}
`;
  writeFileSync(join(root, 'components', 'landing', 'inlinePictures.ts'), module);
  console.log('components/landing/inlinePictures.ts');
}

/**
 * The order matters: the pictures are set in the font that copyFonts puts in place, and the inline
 * module reads the images folder after renderPictures has written its vector copies there. Run
 * earlier, it would embed the previous run's drawings.
 */
async function main(): Promise<void> {
  copyFonts();
  writeSounds();
  await renderPictures();
  writeInlinePictures();
  await writeFaviconIco();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
