/*
 * Encodes and decodes PNG files on top of zlib's deflate. Encoding clears invisible colour, picks
 * the smallest fitting colour type, filters the rows in several ways and keeps the shortest
 * compressed result, then wraps everything in checksummed chunks. Decoding walks the chunks,
 * inflates the joined data and undoes the row filters from top to bottom, always giving back RGBA.
 * The two filter functions have to stay exact inverses, or pictures come back damaged without an
 * error.
 */
import { deflateSync, inflateSync, constants as zlibConstants } from 'node:zlib';

/**
 * Four bytes per pixel in the order red, green, blue, alpha, row by row from the top, so rgba
 * holds width * height * 4 bytes.
 */
export type Bitmap = { width: number; height: number; rgba: Uint8Array };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The CRC of each possible byte value, worked out once at load so that crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // Bit operations give signed numbers in JavaScript; without >>> 0 a checksum with its top bit
  // set would be negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Predicts from whichever of left, up and upper left lies closest to left + up - upper left. For
 * 10, 20 and 10 the estimate is 20, so up wins. Ties go to left, then up; reader and writer must
 * agree on that order.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function filterRow(
  type: number,
  row: Uint8Array,
  prev: Uint8Array,
  bpp: number,
  out: Uint8Array,
): void {
  for (let i = 0; i < row.length; i++) {
    // Looks back a whole pixel, so red is compared with red; the first pixel has no left neighbour
    // and uses 0.
    const left = i >= bpp ? row[i - bpp] : 0;
    const up = prev[i];
    const upLeft = i >= bpp ? prev[i - bpp] : 0;
    let predicted = 0;
    if (type === 1) predicted = left;
    else if (type === 2) predicted = up;
    else if (type === 3) predicted = (left + up) >> 1;
    else if (type === 4) predicted = paeth(left, up, upLeft);
    // Wraps modulo 256: 5 with a prediction of 250 is stored as 11, and 11 + 250 wraps back to 5.
    out[i] = (row[i] - predicted) & 0xff;
  }
}

/**
 * Works in place and must run left to right, because the left neighbour has to be restored
 * already. For the same reason prev must be the finished row above, not its filtered form.
 */
function unfilterRow(type: number, row: Uint8Array, prev: Uint8Array, bpp: number): void {
  for (let i = 0; i < row.length; i++) {
    const left = i >= bpp ? row[i - bpp] : 0;
    const up = prev[i];
    const upLeft = i >= bpp ? prev[i - bpp] : 0;
    let predicted = 0;
    if (type === 1) predicted = left;
    else if (type === 2) predicted = up;
    else if (type === 3) predicted = (left + up) >> 1;
    else if (type === 4) predicted = paeth(left, up, upLeft);
    else if (type !== 0) throw new Error(`unknown PNG filter ${type}`);
    row[i] = (row[i] + predicted) & 0xff;
  }
}

// 'adaptive' picks per row the filter with the smallest sum of signed residues, the usual heuristic.
type FilterChoice = number | 'adaptive';

function filterImage(
  raw: Uint8Array,
  stride: number,
  height: number,
  bpp: number,
  choice: FilterChoice,
): Buffer {
  // Every row gains one leading byte that names its filter.
  const out = Buffer.alloc((stride + 1) * height);
  const zero = new Uint8Array(stride);
  const trial = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zero;
    const target = out.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    let type = typeof choice === 'number' ? choice : 0;
    if (choice === 'adaptive') {
      let best = Infinity;
      for (let t = 0; t <= 4; t++) {
        filterRow(t, row, prev, bpp, trial);
        let score = 0;
        // Reads residues as signed distances from zero, so 250 counts as 6.
        for (let i = 0; i < stride; i++) score += trial[i] < 128 ? trial[i] : 256 - trial[i];
        // The strict comparison keeps the lower filter number on a tie.
        if (score < best) {
          best = score;
          type = t;
        }
      }
    }
    out[y * (stride + 1)] = type;
    filterRow(type, row, prev, bpp, target);
  }
  return out;
}

/**
 * Tries five filter choices with two zlib strategies, ten compressions in all, trading time for
 * size. On equal length the earlier result stays.
 */
function smallestDeflate(raw: Uint8Array, stride: number, height: number, bpp: number): Buffer {
  let best: Buffer | undefined;
  for (const choice of [0, 1, 2, 4, 'adaptive'] as FilterChoice[]) {
    const filtered = filterImage(raw, stride, height, bpp, choice);
    for (const strategy of [zlibConstants.Z_DEFAULT_STRATEGY, zlibConstants.Z_FILTERED]) {
      const packed = deflateSync(filtered, { level: 9, memLevel: 9, strategy });
      if (!best || packed.length < best.length) best = packed;
    }
  }
  if (!best) throw new Error('no PNG encoding was produced');
  return best;
}

function header(width: number, height: number, colourType: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample. The last three bytes stay zero, which means standard compression and
  // filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return ihdr;
}

// Fully transparent pixels keep no colour, so they compress to runs of zeros.
export function clearTransparent(bitmap: Bitmap): Bitmap {
  // Works on a copy, so the caller's pixels are left alone.
  const rgba = Uint8Array.from(bitmap.rgba);
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] === 0) rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
  }
  return { ...bitmap, rgba };
}

/**
 * Numbers the distinct colours in order of appearance, and gives up at the 257th because an index
 * is one byte.
 */
function palette(rgba: Uint8Array): Map<number, number> | undefined {
  const indices = new Map<number, number>();
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  for (let i = 0; i < rgba.length; i += 4) {
    // Big-endian by default, so the alpha ends up in the lowest byte, which encodePng relies on
    // when it sorts and splits the keys.
    const key = view.getUint32(i);
    if (!indices.has(key)) {
      if (indices.size === 256) return undefined;
      indices.set(key, indices.size);
    }
  }
  return indices;
}

// Writes an 8-bit indexed PNG when the picture has at most 256 colours, else 8-bit RGB or RGBA.
export function encodePng(bitmap: Bitmap): Buffer {
  const { width, height } = bitmap;
  // Clearing comes before counting, so that transparent pixels of different colours share one
  // palette entry.
  const { rgba } = clearTransparent(bitmap);
  if (rgba.length !== width * height * 4) throw new Error('bitmap size does not match its pixels');
  const indices = palette(rgba);
  const chunks: Buffer[] = [];
  if (indices) {
    // Opaque entries last, so tRNS can stop at the last translucent one.
    const keys = [...indices.keys()].sort((a, b) => (a & 0xff) - (b & 0xff));
    // Renumbers after the sort, so the pixel indices match the written palette.
    keys.forEach((key, i) => indices.set(key, i));
    const plte = Buffer.alloc(keys.length * 3);
    const alphas = Buffer.alloc(keys.length);
    keys.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      alphas[i] = key & 0xff;
    });
    // Alphas 0, 128, 255, 255 leave 2: the reader takes missing entries as opaque.
    let translucent = alphas.length;
    while (translucent > 0 && alphas[translucent - 1] === 255) translucent--;
    const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
    const raw = new Uint8Array(width * height);
    for (let p = 0; p < raw.length; p++) raw[p] = indices.get(view.getUint32(p * 4)) ?? 0;
    chunks.push(chunk('IHDR', header(width, height, 3)), chunk('PLTE', plte));
    if (translucent > 0) chunks.push(chunk('tRNS', alphas.subarray(0, translucent)));
    chunks.push(chunk('IDAT', smallestDeflate(raw, width, height, 1)));
  } else if (rgba.every((value, i) => i % 4 !== 3 || value === 255)) {
    // No alpha channel at all for opaque pictures: store icons refuse one.
    const rgb = new Uint8Array(width * height * 3);
    for (let p = 0; p < width * height; p++) rgb.set(rgba.subarray(p * 4, p * 4 + 3), p * 3);
    chunks.push(chunk('IHDR', header(width, height, 2)));
    chunks.push(chunk('IDAT', smallestDeflate(rgb, width * 3, height, 3)));
  } else {
    chunks.push(chunk('IHDR', header(width, height, 6)));
    chunks.push(chunk('IDAT', smallestDeflate(rgba, width * 4, height, 4)));
  }
  chunks.push(chunk('IEND', new Uint8Array(0)));
  return Buffer.concat([SIGNATURE, ...chunks]);
}

// Reads the non-interlaced 8-bit PNGs that the browser and encodePng write.
export function decodePng(file: Uint8Array): Bitmap {
  const buf = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  let plte: Buffer | undefined;
  let trns: Buffer | undefined;
  // Image data may be split over several IDAT chunks that form one zlib stream, so they are joined
  // before inflating.
  const data: Buffer[] = [];
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('ascii', offset + 4, offset + 8);
    const body = buf.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit non-interlaced PNG is read');
    } else if (type === 'PLTE') plte = body;
    else if (type === 'tRNS') trns = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // Twelve bytes surround the data: length, type and checksum.
    offset += 12 + length;
  }
  const channels = ({ 2: 3, 3: 1, 6: 4 } as Record<number, number>)[colourType];
  // Also catches a file without IHDR, where the type is still -1.
  if (!channels) throw new Error(`PNG colour type ${colourType} is not read`);
  const stride = width * channels;
  const inflated = inflateSync(Buffer.concat(data));
  const raw = new Uint8Array(stride * height);
  const zero = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    row.set(inflated.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    unfilterRow(
      inflated[y * (stride + 1)],
      row,
      y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zero,
      channels,
    );
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    if (colourType === 3) {
      const index = raw[p];
      if (!plte) throw new Error('indexed PNG without a palette');
      rgba.set([plte[index * 3], plte[index * 3 + 1], plte[index * 3 + 2]], p * 4);
      // Palette entries beyond the end of tRNS are opaque, the counterpart of the shortening in
      // encodePng.
      rgba[p * 4 + 3] = trns && index < trns.length ? trns[index] : 255;
    } else {
      rgba.set(raw.subarray(p * channels, p * channels + 3), p * 4);
      rgba[p * 4 + 3] = channels === 4 ? raw[p * 4 + 3] : 255;
    }
  }
  return { width, height, rgba };
}
