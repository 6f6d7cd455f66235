/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { pictures } from './drawings';

const IMAGES = path.join(__dirname, '..', '..', 'assets', 'images');
const vectors = pictures.filter((picture) => picture.vector);

describe('the drawings the browser takes as they are', () => {
  it('are the pictures the screens draw without text', () => {
    expect(vectors.map((picture) => picture.name).sort()).toEqual([
      'background.png',
      'home1.png',
      'schoolLogo.png',
    ]);
  });

  // An <img> draws an SVG file with none of the page's fonts and nothing fetched.
  it.each(vectors.map((picture) => [picture.name, picture.svg]))(
    '%s needs no font and nothing outside itself',
    (_name, svg) => {
      expect(svg).not.toMatch(/<text|font-family|<image|<style|@import/);
      expect(svg.match(/href="[^#][^"]*"/g) ?? []).toEqual([]);
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/,
      );
    },
  );

  it.each(vectors.map((picture) => [picture.name, picture.svg]))(
    '%s is written in step with its drawing (npx tsx scripts/make-assets.ts)',
    (name, svg) => {
      const file = path.join(IMAGES, name.replace(/\.png$/, '.svg'));
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file, 'utf8')).toBe(`${svg}\n`);
    },
  );

  it('are the ones the browser is given', () => {
    const web = readFileSync(
      path.join(__dirname, '..', '..', 'components', 'pictures.web.ts'),
      'utf8',
    );
    const phones = readFileSync(
      path.join(__dirname, '..', '..', 'components', 'pictures.ts'),
      'utf8',
    );
    const given = (source: string, ext: string) =>
      [...source.matchAll(new RegExp(`assets/images/(\\w+)\\.${ext}`, 'g'))].map((m) => m[1]);
    expect(given(web, 'svg')).toEqual(given(phones, 'png'));
    expect(given(web, 'svg').sort()).toEqual(
      vectors.map((p) => p.name.replace(/\.png$/, '')).sort(),
    );
  });
});
