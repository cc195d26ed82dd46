// A profile picture is decoded in full before it is kept: a file that only begins like an
// image is refused. Limits on pixels and memory keep a crafted file from stalling the service.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** Profile pictures are 480 pixels wide; this leaves room for a taller crop, not a poster. */
const MAX_SIDE = 4096;

export interface Decoded {
  type: 'image/jpeg' | 'image/png';
  width: number;
  height: number;
}

/** The picture's type and size when the whole file decodes, else null. */
export function decodePicture(bytes: Buffer): Decoded | null {
  try {
    if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
      const img = jpeg.decode(bytes, { useTArray: true, maxResolutionInMP: 16, maxMemoryUsageInMB: 128 });
      return sized('image/jpeg', img.width, img.height);
    }
    if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
      const img = PNG.sync.read(bytes);
      return sized('image/png', img.width, img.height);
    }
  } catch {
    return null;
  }
  return null;
}

function sized(type: Decoded['type'], width: number, height: number): Decoded | null {
  if (!(width > 0 && height > 0 && width <= MAX_SIDE && height <= MAX_SIDE)) return null;
  return { type, width, height };
}
