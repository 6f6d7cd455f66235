/** @jest-environment node */
import { clearTransparent, decodePng, encodePng, type Bitmap } from './png';

/**
 * Builds a bitmap from a function that returns the four channel values for each position, row by
 * row from the top.
 */
function bitmap(width: number, height: number, pixel: (x: number, y: number) => number[]): Bitmap {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, rgba };
}

/**
 * Each case is a name, a picture and the colour type expected in the file: 6 for RGBA, 2 for RGB,
 * 3 for a palette. The opaque gradient has 600 different colours, which rules out the palette and
 * forces type 2.
 */
const cases: [string, Bitmap, number][] = [
  // more than 256 colours, with every alpha level, so the adaptive filters all get used
  ['a gradient', bitmap(40, 30, (x, y) => [x * 6, y * 8, (x * y) % 256, (x * 7 + y * 3) % 256]), 6],
  ['an opaque gradient', bitmap(30, 20, (x, y) => [x * 8, y * 12, (x * y) % 256, 255]), 2],
  [
    'a few flat colours',
    bitmap(17, 9, (x, y) => (x < 8 ? [114, 57, 234, 255] : [255, 255, 255, y * 20])),
    3,
  ],
  ['a fully transparent picture', bitmap(5, 4, () => [0, 0, 0, 0]), 3],
  ['a single pixel', bitmap(1, 1, () => [255, 165, 0, 255]), 3],
];

describe('encodePng', () => {
  it.each(cases)('reads back %s unchanged', (_name, picture) => {
    const back = decodePng(encodePng(picture));
    expect(back.width).toBe(picture.width);
    expect(back.height).toBe(picture.height);
    // Compared with the cleared picture, not the input, because the encoder discards the colour
    // under fully transparent pixels.
    expect(Buffer.from(back.rgba).equals(Buffer.from(clearTransparent(picture).rgba))).toBe(true);
  });

  it.each(cases)('stores %s with the right colour type', (_name, picture, colourType) => {
    // Byte 25 is the colour type: 8 bytes of signature, 8 of chunk length and type, then the tenth
    // byte of IHDR.
    expect(encodePng(picture)[25]).toBe(colourType);
  });

  it('ends with the standard IEND chunk, whose checksum is fixed', () => {
    const file = encodePng(cases[1][1]);
    // Twelve bytes: a zero length, the type and its checksum. It pins the CRC code to a known
    // value, which a round trip through this module's decoder would not do.
    expect(file.subarray(-12).toString('hex')).toBe('0000000049454e44ae426082');
  });

  // An alpha of 1 is the nearest case that must keep its colour.
  it('drops the colour of fully transparent pixels only', () => {
    const cleared = clearTransparent(
      bitmap(2, 1, (x) => (x === 0 ? [10, 20, 30, 0] : [10, 20, 30, 1])),
    );
    expect(Array.from(cleared.rgba)).toEqual([0, 0, 0, 0, 10, 20, 30, 1]);
  });
});

describe('decodePng', () => {
  // A 12x8 browser screenshot (rows filtered Up and Paeth): pixel (x, y) is
  // rgb(23x, 37y, 11xy) mod 256, half transparent in the columns where x % 3 is 0.
  const browserShot = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAICAYAAADN5B7xAAAArUlEQVR4nGyPMRLBQBSG/zVbiZaUIgyF0Koxo0uvcAaNC2gdwy3cwi3cwqwv2TdBKL5937x9u/9uR9I5lcISdviBeoILfqXe4I4/qE/wmnIkJCzgenjXPPnb95ooNjVo0Yf0xz8S2HA5nuEjnBpy83ffa6wYXx0IQ7zAIRTme3yOL+p+TGielMdhrWBj9Zv4hyYhs1sZDmt8aw7uWLvXrP0HS3DVYBmf5ErzUi8AAAD//94IVGMAAAAGSURBVAMAj5wuVJBQEFYAAAAASUVORK5CYII=',
    'base64',
  );

  it('reads a picture written by another encoder', () => {
    const { width, height, rgba } = decodePng(browserShot);
    expect([width, height]).toEqual([12, 8]);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4;
        const expected = [(x * 23) % 256, (y * 37) % 256, (x * y * 11) % 256];
        const got = Array.from(rgba.subarray(at, at + 3));
        if (x % 3 === 0) {
          // translucent colours come back through the browser's premultiplied rounding
          expect(rgba[at + 3]).toBe(128);
          // At alpha 128 a stored step is worth about two colour levels: 69 is kept as 35 and
          // comes back as about 70.
          got.forEach((value, c) => expect(Math.abs(value - expected[c])).toBeLessThanOrEqual(2));
        } else {
          expect(rgba[at + 3]).toBe(255);
          // Opaque pixels lose nothing to that rounding, so they must match exactly.
          expect(got).toEqual(expected);
        }
      }
    }
  });

  it('refuses a file that is not a PNG', () => {
    expect(() => decodePng(Buffer.from('GIF89a not a png'))).toThrow('not a PNG file');
  });
});
