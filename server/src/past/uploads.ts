// A file sent to a paper is taken only when its bytes are what its type says: a whole JPEG or
// PNG photo no longer than 1,800 px a side, a PDF, a Word (.docx) document whose archive holds
// its text and unpacks within bounds, or plain UTF-8 text. The name is kept to be shown, never
// used to find or store the file.
import { pictureShape } from '../ai/images';
import { fail } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { isBase64 } from '../lib/validate';
import { zipEntries } from '../lib/zip';

export const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
export const PHOTO_TYPES = ['image/jpeg', 'image/png'] as const;
export const DOC_TYPES = ['application/pdf', DOCX, 'text/plain'] as const;

export const UPLOAD_CAPS = {
  /** decoded bytes of a document or photo */
  bytes: 5 * 1024 * 1024,
  photoSide: 1800,
  /** what a Word document may unpack to, all entries together */
  unpacked: 60 * 1024 * 1024,
  entries: 2000,
} as const;

export const UPLOAD_MSG: Record<'large' | 'type' | 'mismatch' | 'side' | 'broken' | 'many', Msg> = {
  large: { en: 'The file is larger than 5 MB. Send a smaller file, or photos of the pages.', fr: 'Le fichier dépasse 5 Mo. Envoyez un fichier plus petit, ou des photos des pages.' },
  type: { en: 'Send a photo, a PDF, a Word document (.docx) or a text file.', fr: 'Envoyez une photo, un PDF, un document Word (.docx) ou un fichier texte.' },
  mismatch: { en: 'The file is not what its type says. Send it again as a photo, PDF, Word or text file.', fr: 'Le fichier ne correspond pas à son type. Renvoyez-le comme photo, PDF, Word ou texte.' },
  side: { en: 'The photo is larger than 1,800 pixels a side. Send it again from the app.', fr: 'La photo dépasse 1\u202f800 pixels de côté. Renvoyez-la depuis l’application.' },
  broken: { en: 'The file could not be read. Send it again.', fr: 'Le fichier n’a pas pu être lu. Renvoyez-le.' },
  many: { en: 'This paper already has as many pages and documents as it can take.', fr: 'Cette épreuve a déjà autant de pages et de documents qu’elle peut en prendre.' },
};

export interface CheckedUpload {
  role: 'page' | 'source';
  mime: string;
  ext: string;
  bytes: Buffer;
}

export function checkUpload(mime: string, base64: string): CheckedUpload {
  const type = mime.trim().toLowerCase();
  const photo = (PHOTO_TYPES as readonly string[]).includes(type);
  if (!photo && !(DOC_TYPES as readonly string[]).includes(type)) throw fail(400, 'bad_file_type', UPLOAD_MSG.type);
  if (base64.length > Math.ceil((UPLOAD_CAPS.bytes * 4) / 3) + 4) throw fail(413, 'too_large', UPLOAD_MSG.large);
  if (!isBase64(base64)) throw fail(400, 'bad_file', UPLOAD_MSG.broken);
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > UPLOAD_CAPS.bytes) throw fail(413, 'too_large', UPLOAD_MSG.large);

  if (photo) {
    const shape = pictureShape(bytes);
    if (!shape || shape.type !== type) throw fail(400, 'file_mismatch', UPLOAD_MSG.mismatch);
    if (Math.max(shape.width, shape.height) > UPLOAD_CAPS.photoSide) throw fail(413, 'too_large', UPLOAD_MSG.side);
    return { role: 'page', mime: type, ext: type === 'image/png' ? 'png' : 'jpg', bytes };
  }
  if (type === 'application/pdf') {
    if (bytes.toString('latin1', 0, 5) !== '%PDF-' || !bytes.subarray(Math.max(0, bytes.length - 2048)).includes('%%EOF', 0, 'latin1')) {
      throw fail(400, 'file_mismatch', UPLOAD_MSG.mismatch);
    }
    return { role: 'source', mime: type, ext: 'pdf', bytes };
  }
  if (type === DOCX) {
    const entries = zipEntries(bytes);
    if (!entries || !entries.some((e) => e.name === 'word/document.xml')) throw fail(400, 'file_mismatch', UPLOAD_MSG.mismatch);
    // a small archive that unpacks to gigabytes is refused before anything opens it
    if (entries.length > UPLOAD_CAPS.entries || entries.reduce((n, e) => n + e.inflated, 0) > UPLOAD_CAPS.unpacked) throw fail(413, 'too_large', UPLOAD_MSG.large);
    return { role: 'source', mime: type, ext: 'docx', bytes };
  }
  // plain text: UTF-8 that decodes whole, without the zero bytes of a binary file
  if (bytes.includes(0)) throw fail(400, 'file_mismatch', UPLOAD_MSG.mismatch);
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw fail(400, 'file_mismatch', UPLOAD_MSG.mismatch);
  }
  return { role: 'source', mime: type, ext: 'txt', bytes };
}
