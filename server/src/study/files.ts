// Files added to a study chat: photos, PDF, Word (.docx) and plain text. A file is known by its
// bytes, never by its name: what the bytes are must agree with the type it was sent as, or it
// is refused. Documents are read by the service's readers (a process each, bounded in memory,
// time, inflation and pixels, one at a time for each account); a Word file whose zip directory
// already claims too much is refused before a reader is asked.
import { fail } from '../lib/errors';
import { ReadersBusy, ReadRefused, type Reader } from '../lib/reader';
import { zipEntries } from '../lib/zip';
import type { Msg } from '../lib/messages';
import { isBase64 } from '../lib/validate';
import { IMAGE_CHARS_MAX, pictureShape } from '../ai/images';
import { STUDY_MIMES, type ChatFileKind } from '../../../src/app/wire';

/** 5 MB of document, as the app's picker allows. */
export const DOC_BYTES_MAX = 5 * 1024 * 1024;
export const NAME_MAX = 200;
/** What a document's text may give the model. */
export const TEXT_MAX = 60_000;
const PAGES_MAX = 80;
const READ_MS = 15_000;
/** A Word file whose parts inflate past this is refused unread. */
const DOCX_INFLATED_MAX = 40 * 1024 * 1024;
const DOCX_RATIO_MAX = 100;

export const FILE_MSG: Record<'type' | 'mismatch' | 'large' | 'broken' | 'busy' | 'many', Msg> = {
  type: {
    en: 'Send a PDF, a Word document (.docx), a text file or a photo.',
    fr: 'Envoyez un PDF, un document Word (.docx), un fichier texte ou une photo.',
  },
  mismatch: {
    en: 'This file is not what its type says. Send a PDF, a Word document (.docx), a text file or a photo.',
    fr: 'Ce fichier n’est pas ce que son type indique. Envoyez un PDF, un document Word (.docx), un fichier texte ou une photo.',
  },
  large: {
    en: 'The file is larger than 5 MB. Send a smaller file, or photos of the pages.',
    fr: 'Le fichier dépasse 5 Mo. Envoyez un fichier plus petit, ou des photos des pages.',
  },
  broken: {
    en: 'The file could not be read. Send it again, or send photos of the pages.',
    fr: 'Le fichier n’a pas pu être lu. Renvoyez-le, ou envoyez des photos des pages.',
  },
  busy: {
    en: 'Many files are being read right now. Try again in a moment.',
    fr: 'Beaucoup de fichiers sont en cours de lecture. Réessayez dans un instant.',
  },
  many: {
    en: 'This chat holds as many files as it can. Start a new chat for more.',
    fr: 'Cette discussion contient déjà le maximum de fichiers. Ouvrez une nouvelle discussion.',
  },
};

export interface CheckedFile {
  kind: ChatFileKind;
  /** The type the bytes are. */
  mime: string;
  ext: string;
  bytes: Buffer;
}

const DOCX = STUDY_MIMES.docx;

/** The bytes of a base64 text, or a 400. */
export function bytesOf(data: string): Buffer {
  if (!isBase64(data)) throw fail(400, 'bad_file', FILE_MSG.broken);
  return Buffer.from(data, 'base64');
}

const isPdf = (b: Buffer) => b.length > 32 && b.toString('latin1', 0, 5) === '%PDF-' && b.subarray(Math.max(0, b.length - 2048)).includes('%%EOF', 0, 'latin1');

/** A Word document: a zip with a main document part, within the inflation limits. */
function isDocx(b: Buffer): boolean | 'bomb' {
  const entries = zipEntries(b);
  if (!entries || !entries.some((e) => e.name === 'word/document.xml') || !entries.some((e) => e.name === '[Content_Types].xml')) return false;
  const inflated = entries.reduce((s, e) => s + e.inflated, 0);
  const compressed = entries.reduce((s, e) => s + e.compressed, 0);
  if (inflated > DOCX_INFLATED_MAX || inflated > Math.max(1, compressed) * DOCX_RATIO_MAX) return 'bomb';
  return true;
}

/** Plain text: UTF-8 throughout, with no control bytes beyond tabs and line breaks. */
function isText(b: Buffer): boolean {
  if (b.length === 0) return false;
  let s: string;
  try {
    s = new TextDecoder('utf-8', { fatal: true }).decode(b);
  } catch {
    return false;
  }
  return !/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/.test(s);
}

const IMAGE_EXT: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** The file as the service keeps it, or a 4xx that names what is wrong, in the user's language. */
export function checkFile(mime: string, base64: string): CheckedFile {
  const declared = mime.toLowerCase().split(';')[0].trim();
  const allowed = Object.values(STUDY_MIMES) as string[];
  if (!allowed.includes(declared)) throw fail(415, 'file_type', FILE_MSG.type);
  const image = declared.startsWith('image/');
  if (image ? base64.length > IMAGE_CHARS_MAX : base64.length > Math.ceil(DOC_BYTES_MAX / 3) * 4) throw fail(413, 'too_large', FILE_MSG.large);
  const bytes = bytesOf(base64);
  if (bytes.length > DOC_BYTES_MAX) throw fail(413, 'too_large', FILE_MSG.large);
  if (image) {
    const shape = pictureShape(bytes);
    if (!shape || shape.type !== declared) throw fail(415, 'file_mismatch', FILE_MSG.mismatch);
    return { kind: 'image', mime: shape.type, ext: IMAGE_EXT[shape.type], bytes };
  }
  if (declared === STUDY_MIMES.pdf) {
    if (!isPdf(bytes)) throw fail(415, 'file_mismatch', FILE_MSG.mismatch);
    return { kind: 'pdf', mime: declared, ext: 'pdf', bytes };
  }
  if (declared === DOCX) {
    const docx = isDocx(bytes);
    if (docx === 'bomb') throw fail(413, 'too_large', FILE_MSG.large);
    if (!docx) throw fail(415, 'file_mismatch', FILE_MSG.mismatch);
    return { kind: 'docx', mime: declared, ext: 'docx', bytes };
  }
  if (!isText(bytes)) throw fail(415, 'file_mismatch', FILE_MSG.mismatch);
  return { kind: 'text', mime: 'text/plain', ext: 'txt', bytes };
}

/** The text of a checked file for the model, and whether a PDF is a scan with no text; a 400 when a document cannot be read. */
export async function textOf(reader: Reader, account: string, f: CheckedFile): Promise<{ text: string; scanned: boolean }> {
  if (f.kind === 'image') return { text: '', scanned: false };
  if (f.kind === 'text') return { text: f.bytes.toString('utf8').slice(0, TEXT_MAX), scanned: false };
  let got;
  try {
    got = await reader.read(account, { kind: f.kind, bytes: f.bytes, maxChars: TEXT_MAX, maxPages: PAGES_MAX, ms: READ_MS });
  } catch (e) {
    if (e instanceof ReadersBusy) throw fail(503, 'busy', FILE_MSG.busy);
    if (e instanceof ReadRefused) throw fail(400, 'bad_file', FILE_MSG.broken);
    throw e;
  }
  const text = got.text.replace(/[ \t]+\n/g, '\n').replace(/\n{3,}/g, '\n\n').trim();
  // a PDF with pages but next to no text is a scan: its pages are pictures
  return { text, scanned: f.kind === 'pdf' && text.replace(/\s/g, '').length < 20 * Math.max(1, Math.min(got.pageCount, 3)) };
}
