// Draws the demo children's avatars as small PNG files: npx tsx school-service/scripts/makePhotos.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * The ellipses below use fixed pixel positions laid out for this size, so changing it alone would
 * crop or shift the drawing instead of scaling it.
 */
const SIZE = 128;
const OUT_DIR = path.resolve(__dirname, '..', 'photos');

const AVATARS: { file: string; background: Rgb; skin: Rgb; shirt: Rgb; longHair: boolean }[] = [
  {
    file: 'amani.png',
    background: [114, 57, 234],
    skin: [141, 85, 36],
    shirt: [255, 255, 255],
    longHair: false,
  },
  {
    file: 'grace.png',
    background: [255, 152, 0],
    skin: [120, 72, 32],
    shirt: [13, 110, 253],
    longHair: true,
  },
  {
    file: 'josue.png',
    background: [25, 135, 84],
    skin: [160, 100, 50],
    shirt: [255, 193, 7],
    longHair: false,
  },
  {
    file: 'emmanuel.png',
    background: [220, 53, 69],
    skin: [110, 66, 30],
    shirt: [33, 37, 41],
    longHair: false,
  },
  {
    file: 'ruth.png',
    background: [13, 202, 240],
    skin: [150, 92, 45],
    shirt: [214, 51, 132],
    longHair: true,
  },
];

/**
 * Holds the CRC of each possible byte, worked out bit by bit, so that crc32 needs one lookup per
 * byte. The final unsigned shift turns a negative 32-bit result into its positive form.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. Without the
 * last unsigned shift the result could be negative, and writeUInt32BE would throw.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes: 4 of length, 4 of type and 4 of checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixel: (x: number, y: number) => Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    // The extra leading byte is the row's filter type, left at 0 for no filter. A row is 1 + 128 *
    // 3 = 385 bytes.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const [r, g, b] = pixel(x, y);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

mkdirSync(OUT_DIR, { recursive: true });
for (const avatar of AVATARS) {
  const hair: Rgb = [24, 16, 12];
  // The first shape that matches wins, so the order is front to back: face, hair, shirt,
  // background. At (64, 22) the face misses, since (30 / 27) squared is over 1, and the top hair
  // matches with (18 / 20) squared = 0.81.
  const image = png((x, y) => {
    if (inEllipse(x, y, 64, 52, 24, 27)) return avatar.skin;
    const hairTop = inEllipse(x, y, 64, 40, 27, 20) && y < 42;
    const hairLong = avatar.longHair && inEllipse(x, y, 64, 58, 31, 34) && y < 82;
    if (hairTop || hairLong) return hair;
    // The centre lies on the bottom edge, so only the upper half of this ellipse shows, from y =
    // 88 down.
    if (inEllipse(x, y, 64, 128, 46, 40)) return avatar.shirt;
    return avatar.background;
  });
  writeFileSync(path.join(OUT_DIR, avatar.file), image);
  console.log(`${avatar.file}: ${image.length} bytes`);
}
