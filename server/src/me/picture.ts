// A profile picture is decoded in full before it is kept: a file that only begins like an
// image is refused. The declared size is read from the header first and anything too large is
// refused at once, before a byte is inflated; the decode itself runs on a worker thread with a
// memory and a time limit, a few at a time per process, so no crafted file can stall the service.
import { runOnce, turns } from '../lib/threads';

/** Profile pictures are 480 pixels wide; this leaves room for a taller crop, not a poster. */
export const MAX_SIDE = 2048;
const DECODE_MS = 4000;
/** Decodes at once per process, and how many may wait for one. */
const DECODES_AT_ONCE = 2;
const DECODES_WAITING = 8;

export type PictureType = 'image/jpeg' | 'image/png';

export interface Decoded {
  type: PictureType;
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The type and the width and height the file's header declares, without decoding; null when unreadable. */
export function declaredSize(bytes: Buffer): Decoded | null {
  if (bytes.length >= 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
    return { type: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walk the markers to the first frame header (SOF0–SOF15 but DHT, JPG and DAC).
    let at = 2;
    while (at + 4 <= bytes.length) {
      if (bytes[at] !== 0xff) return null;
      const marker = bytes[at + 1];
      if (marker === 0xff) {
        at += 1;
        continue;
      }
      if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
        at += 2;
        continue;
      }
      const length = bytes.readUInt16BE(at + 2);
      if (length < 2) return null;
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        if (at + 9 > bytes.length) return null;
        return { type: 'image/jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      at += 2 + length;
    }
  }
  return null;
}

export const withinSize = (d: { width: number; height: number }) => d.width > 0 && d.height > 0 && d.width <= MAX_SIDE && d.height <= MAX_SIDE;

export class DecodersBusy extends Error {}

const inTurn = turns(DECODES_AT_ONCE, DECODES_WAITING, () => new DecodersBusy('picture decoders busy'));

/** Decodes on a fresh worker thread, ended when it overruns its time; null when the file does not decode. */
const decodeAside = (bytes: Buffer, type: PictureType) =>
  runOnce<{ width: number; height: number }>(
    new URL('./pictureWorker.mjs', import.meta.url),
    {
      workerData: { bytes, type, maxSide: MAX_SIDE },
      // the decoded pixels of the largest picture allowed fit well within this
      resourceLimits: { maxOldGenerationSizeMb: 96, maxYoungGenerationSizeMb: 16, codeRangeSizeMb: 16 },
    },
    DECODE_MS,
    (m) => m,
  );

/** The picture's type and size when the whole file decodes within the limits, else null. */
export async function decodePicture(bytes: Buffer): Promise<Decoded | null> {
  const declared = declaredSize(bytes);
  if (!declared || !withinSize(declared)) return null;
  const got = await inTurn(() => decodeAside(bytes, declared.type));
  if (!got || got.width !== declared.width || got.height !== declared.height || !withinSize(got)) return null;
  return declared;
}
