// Windows icon files whose pictures are PNG files, as browsers read them: a fraction of the size
// of the uncompressed bitmaps that the export writes from the configured favicon.

export type IcoEntry = { size: number; png: Buffer };

const HEADER = 6;
const DIRECTORY_ENTRY = 16;

export function encodeIco(entries: IcoEntry[]): Buffer {
  const header = Buffer.alloc(HEADER);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(entries.length, 4);
  const directory = Buffer.alloc(DIRECTORY_ENTRY * entries.length);
  let offset = HEADER + directory.length;
  entries.forEach(({ size, png }, i) => {
    if (size < 1 || size > 256)
      throw new Error(`an icon picture is 1 to 256 pixels wide, not ${size}`);
    const at = i * DIRECTORY_ENTRY;
    // 0 stands for 256 in the one-byte sizes.
    directory.writeUInt8(size % 256, at);
    directory.writeUInt8(size % 256, at + 1);
    directory.writeUInt16LE(1, at + 4);
    directory.writeUInt16LE(32, at + 6);
    directory.writeUInt32LE(png.length, at + 8);
    directory.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, directory, ...entries.map((entry) => entry.png)]);
}

/** The pictures of an icon file, each with its declared size. */
export function decodeIco(file: Buffer): IcoEntry[] {
  if (file.length < HEADER || file.readUInt16LE(0) !== 0 || file.readUInt16LE(2) !== 1) {
    throw new Error('not an icon file');
  }
  const count = file.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = HEADER + i * DIRECTORY_ENTRY;
    const length = file.readUInt32LE(at + 8);
    const offset = file.readUInt32LE(at + 12);
    if (offset + length > file.length) throw new Error('icon picture past the end of the file');
    return { size: file.readUInt8(at) || 256, png: file.subarray(offset, offset + length) };
  });
}
