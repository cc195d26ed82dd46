// The table of contents of a zip (a Word document is one), read without inflating a byte: what
// each entry is called and how large it is packed and unpacked, so a zip bomb is refused unopened.

export interface ZipEntry {
  name: string;
  compressed: number;
  inflated: number;
}

/** The entries of a zip's central directory, or null when it has none that can be read. */
export function zipEntries(b: Buffer): ZipEntry[] | null {
  if (b.length < 22 || b.readUInt32LE(0) !== 0x04034b50) return null;
  // the end-of-directory record sits in the last 64 KB
  let end = -1;
  for (let i = b.length - 22; i >= Math.max(0, b.length - 65_557); i--) {
    if (b.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) return null;
  const count = b.readUInt16LE(end + 10);
  let at = b.readUInt32LE(end + 16);
  const out: ZipEntry[] = [];
  for (let k = 0; k < count; k++) {
    if (at + 46 > b.length || b.readUInt32LE(at) !== 0x02014b50) return null;
    const compressed = b.readUInt32LE(at + 20);
    const inflated = b.readUInt32LE(at + 24);
    const nameLen = b.readUInt16LE(at + 28);
    const extra = b.readUInt16LE(at + 30);
    const comment = b.readUInt16LE(at + 32);
    const name = b.toString('utf8', at + 46, at + 46 + nameLen);
    out.push({ name, compressed, inflated });
    at += 46 + nameLen + extra + comment;
  }
  return out;
}
