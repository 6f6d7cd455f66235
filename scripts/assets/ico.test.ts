/** @jest-environment node */
import { decodeIco, encodeIco } from './ico';
import { decodePng, encodePng } from './png';

/**
 * A valid PNG of the given size. Every third pixel, beginning with the first, is fully
 * transparent.
 */
function square(size: number): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  for (let p = 0; p < size * size; p++) rgba.set([114, 57, 234, p % 3 ? 255 : 0], p * 4);
  return encodePng({ width: size, height: size, rgba });
}

describe('encodeIco', () => {
  it('keeps each PNG picture whole, under its size, in the given order', () => {
    const entries = [16, 32, 48, 256].map((size) => ({ size, png: square(size) }));
    const back = decodeIco(encodeIco(entries));
    expect(back.map((entry) => entry.size)).toEqual([16, 32, 48, 256]);
    back.forEach((entry, i) => {
      expect(entry.png.equals(entries[i].png)).toBe(true);
      expect(decodePng(entry.png).width).toBe(entry.size);
    });
  });

  it.each([0, 257])('refuses a %i-pixel picture', (size) => {
    // The picture is really one pixel wide: the check looks at the declared size, not inside the
    // PNG.
    expect(() => encodeIco([{ size, png: square(1) }])).toThrow('1 to 256 pixels');
  });
});

describe('decodeIco', () => {
  it.each([
    ['a PNG file', square(4)],
    ['a truncated icon', encodeIco([{ size: 16, png: square(16) }]).subarray(0, 40)],
  ])('refuses %s', (_name, file) => {
    // The PNG fails on its first bytes. The cut icon keeps its header and directory, 22 bytes, so
    // there the picture's end past byte 40 is what throws.
    expect(() => decodeIco(file)).toThrow();
  });
});
