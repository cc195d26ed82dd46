// Pictures sent for marking: base64 of a JPEG, PNG or WebP file, read far enough to know it is
// whole (its header, its size and its closing marker) before any of it goes to a model or costs
// the student an allowance. The picture is sent on as the type its bytes show.
import { fail } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { isBase64 } from '../lib/validate';
import { declaredSize } from '../me/picture';

/** About 2.2 MB of picture: a phone photo shrunk to 1,600 pixels is well under it. */
export const IMAGE_CHARS_MAX = 3_000_000;
/** A side longer than this is no photo of a page. */
export const IMAGE_SIDE_MAX = 10_000;

export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export type ImageType = (typeof IMAGE_TYPES)[number];

export const IMAGE_MSG: Record<'large' | 'type' | 'broken', Msg> = {
  large: {
    en: 'The photo is too large. Move closer to the page or crop it.',
    fr: 'La photo est trop volumineuse. Rapprochez-vous de la page ou recadrez-la.',
  },
  type: {
    en: 'Send the photo as a JPEG, PNG or WebP picture.',
    fr: 'Envoyez la photo en JPEG, PNG ou WebP.',
  },
  broken: {
    en: 'The photo could not be read. Take it again.',
    fr: 'La photo n’a pas pu être lue. Reprenez-la.',
  },
};

export interface CheckedImage {
  mediaType: ImageType;
  /** base64, as received */
  data: string;
  width: number;
  height: number;
}

interface Shape {
  type: ImageType;
  width: number;
  height: number;
}

function jpeg(bytes: Buffer): Shape | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return null;
  const size = declaredSize(bytes);
  if (!size || size.type !== 'image/jpeg') return null;
  // the end-of-image marker, allowing the padding some cameras write after it
  const tail = bytes.subarray(Math.max(0, bytes.length - 4096));
  let closed = false;
  for (let i = tail.length - 2; i >= 0 && !closed; i--) closed = tail[i] === 0xff && tail[i + 1] === 0xd9;
  return closed ? { type: 'image/jpeg', width: size.width, height: size.height } : null;
}

function png(bytes: Buffer): Shape | null {
  const size = declaredSize(bytes);
  if (!size || size.type !== 'image/png') return null;
  const tail = bytes.subarray(Math.max(0, bytes.length - 64));
  return tail.includes('IEND', 0, 'latin1') ? { type: 'image/png', width: size.width, height: size.height } : null;
}

function webp(bytes: Buffer): Shape | null {
  if (bytes.length < 30 || bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') return null;
  // the file holds the whole of what its header says it holds
  if (bytes.readUInt32LE(4) + 8 > bytes.length) return null;
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8X') {
    const width = 1 + bytes.readUIntLE(24, 3);
    const height = 1 + bytes.readUIntLE(27, 3);
    return { type: 'image/webp', width, height };
  }
  if (chunk === 'VP8L') {
    if (bytes[20] !== 0x2f) return null;
    const bits = bytes.readUInt32LE(21);
    return { type: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ') {
    if (bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return null;
    return { type: 'image/webp', width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  return null;
}

/** What the bytes are, or null when they are no whole picture of the three types. */
export function pictureShape(bytes: Buffer): Shape | null {
  const shape = jpeg(bytes) ?? png(bytes) ?? webp(bytes);
  if (!shape || shape.width < 1 || shape.height < 1 || shape.width > IMAGE_SIDE_MAX || shape.height > IMAGE_SIDE_MAX) return null;
  return shape;
}

/** The picture as sent on, or a 413/400 in the user's language. */
export function checkImage(raw: { mediaType?: unknown; data?: unknown }): CheckedImage {
  if (typeof raw.data !== 'string') throw fail(400, 'bad_image', IMAGE_MSG.broken);
  if (raw.data.length > IMAGE_CHARS_MAX) throw fail(413, 'too_large', IMAGE_MSG.large);
  if (typeof raw.mediaType !== 'string' || !(IMAGE_TYPES as readonly string[]).includes(raw.mediaType)) throw fail(400, 'bad_image_type', IMAGE_MSG.type);
  const data = raw.data;
  if (!isBase64(data)) throw fail(400, 'bad_image', IMAGE_MSG.broken);
  const shape = pictureShape(Buffer.from(data, 'base64'));
  if (!shape) throw fail(400, 'bad_image', IMAGE_MSG.broken);
  return { mediaType: shape.type, data, width: shape.width, height: shape.height };
}
