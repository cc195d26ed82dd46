// What the document-reading threads share: how pdf.js opens an untrusted PDF (no scripts, no
// embedded fonts, on past errors) and the raw text of a Word document. Plain JavaScript, so a
// thread loads it without the TypeScript loader.
import { Buffer } from 'node:buffer';

/**
 * The PDF opened for reading; `errorsOnly` keeps pdf.js's warnings out of the log, and an image
 * of more than `maxImageSize` pixels is never decoded.
 */
export async function openPdf(data, { errorsOnly = false, maxImageSize = -1 } = {}) {
  const { getDocument, VerbosityLevel } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  return getDocument({
    data,
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    stopAtErrors: false,
    maxImageSize,
    ...(errorsOnly ? { verbosity: VerbosityLevel.ERRORS } : {}),
  }).promise;
}

/** The raw text of a Word document, as mammoth gives it. */
export async function wordText(data) {
  const mammoth = (await import('mammoth')).default;
  return (await mammoth.extractRawText({ buffer: Buffer.from(data) })).value;
}
