/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LANDING_URI, LOGO_URI } from '../../components/landing/inlinePictures';
import { pictures, textElement } from './drawings';
import { svgDataUri } from './svgUri';

const IMAGES = path.join(__dirname, '..', '..', 'assets', 'images');
const vectors = pictures.filter((picture) => picture.vector);

describe('the drawings the browser takes as they are', () => {
  it('are the pictures the screens draw', () => {
    // Sorted, so the order of the pictures is free, but adding or removing a vector picture means
    // changing this list.
    expect(vectors.map((picture) => picture.name).sort()).toEqual([
      'background.png',
      'home1.png',
      'logo.png',
      'schoolLogo.png',
    ]);
  });

  // An <img> draws an SVG file with none of the page's fonts and nothing fetched.
  const copyOf = (name: string) =>
    readFileSync(path.join(IMAGES, name.replace(/\.png$/, '.svg')), 'utf8');

  it.each(vectors.map((picture) => [picture.name]))(
    '%s needs no font and nothing outside itself',
    (name) => {
      const svg = copyOf(name);
      expect(svg).not.toMatch(/<text|font-family|<image|<style|@import/);
      // Finds links that do not start with #, so a reference within the drawing such as href="#a"
      // passes. match gives null when nothing is found, hence the empty list.
      expect(svg.match(/href="[^#][^"]*"/g) ?? []).toEqual([]);
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/,
      );
    },
  );

  // The text's outlines come from the font shaper, which only the asset maker runs.
  it.each(vectors.map((picture) => [picture.name, picture]))(
    '%s is written in step with its drawing (npx tsx scripts/make-assets.ts)',
    (name, picture) => {
      const file = path.join(IMAGES, name.replace(/\.png$/, '.svg'));
      expect(existsSync(file)).toBe(true);
      const copy = readFileSync(file, 'utf8');
      if (!picture.text) {
        // A drawing without text is written unchanged, with one line break added at the end.
        expect(copy).toBe(`${picture.svg}\n`);
        return;
      }
      // Cuts the drawing where its text element stands. The written file must keep both halves and
      // may differ only between them; if the element is not found, after is undefined and the next
      // check fails.
      const [before, after] = picture.svg.split(textElement(picture.text));
      expect(after).toBeDefined();
      expect(copy.startsWith(before)).toBe(true);
      expect(copy.endsWith(`${after}\n`)).toBe(true);
      // The extra 1 is the final line break. With a copy of 100 characters, 40 before and 19
      // after, the slice runs from 40 to 80.
      const outlines = copy.slice(before.length, copy.length - after.length - 1);
      // One group of glyph paths for each run of colour.
      const groups = [...outlines.matchAll(/<g fill="([^"]+)">/g)].map((found) => found[1]);
      expect(groups).toEqual(picture.text.runs.map((run) => run.fill));
      // Counts every character of the runs, spaces included, so a run of "ab c" calls for four
      // paths.
      const glyphs = picture.text.runs.reduce((sum, run) => sum + run.text.length, 0);
      expect(outlines.match(/<path /g)).toHaveLength(glyphs);
    },
  );

  it.each([
    ['logo.svg', LOGO_URI],
    ['home1.svg', LANDING_URI],
  ])('%s is carried in the landing as it is written', (file, uri) => {
    // The address is built from the written file, so a redrawn picture needs its inline copy
    // renewed as well.
    expect(uri).toBe(svgDataUri(readFileSync(path.join(IMAGES, file), 'utf8')));
    // Once decoded, the drawing has single quotes where the file has double ones. It must also be
    // one line with no break at the end, since the dot does not match a line break.
    expect(decodeURIComponent(uri.replace(/^data:image\/svg\+xml,/, ''))).toMatch(
      /^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg'.*<\/svg>$/,
    );
  });

  it('are the ones the browser is given', () => {
    const read = (...files: string[]) =>
      files
        .map((file) => readFileSync(path.join(__dirname, '..', '..', 'components', file), 'utf8'))
        .join('\n');
    const web = read('pictures.web.ts', 'landing/landingPictures.web.ts');
    const phones = read('pictures.ts', 'landing/landingPictures.ts');
    // Takes the bare names out of the source text: with ext png, assets/images/logo.png gives
    // logo. A picture in a subfolder would not match.
    const given = (source: string, ext: string) =>
      [...source.matchAll(new RegExp(`assets/images/(\\w+)\\.${ext}`, 'g'))].map((m) => m[1]);
    // The landing's two pictures are carried in its HTML as data addresses.
    const inline = ['logo', 'home1'];
    const unique = (names: string[]) => [...new Set(names)].sort();
    // Phones load the PNG and browsers the SVG of the same set of names. The inline pair is added
    // by hand because the web sources do not name their files.
    expect(unique([...inline, ...given(web, 'svg')])).toEqual(unique(given(phones, 'png')));
    expect(web).toMatch(/logo: \{ uri: LOGO_URI \}/);
    expect(web).toMatch(/picture: \{ uri: LANDING_URI \}/);
    // Ties the sources back to the drawings: a vector picture that the phone sources do not use
    // fails here, and so does a PNG they use that is not among the vectors.
    expect(unique(given(phones, 'png'))).toEqual(
      vectors.map((p) => p.name.replace(/\.png$/, '')).sort(),
    );
  });
});
