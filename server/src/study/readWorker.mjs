// The worker thread side of reading a study document: the text of a PDF (pdf.js, no scripts,
// no fonts) or of a Word document (mammoth), cut to a cap, then the thread ends. Plain
// JavaScript, so a thread starts without the TypeScript loader. The caller limits its memory
// and its time, and checks a Word file's zip before it comes here.
import { Buffer } from 'node:buffer';
import { parentPort, workerData } from 'node:worker_threads';

const { bytes, kind, maxChars, maxPages } = workerData;

async function pdfText(data) {
  const { getDocument, VerbosityLevel } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await getDocument({
    data,
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    stopAtErrors: false,
    verbosity: VerbosityLevel.ERRORS,
  }).promise;
  const pages = Math.min(doc.numPages, maxPages);
  let out = '';
  for (let p = 1; p <= pages && out.length < maxChars; p++) {
    const page = await doc.getPage(p);
    const content = await page.getTextContent();
    let line = '';
    for (const item of content.items) {
      if (typeof item.str !== 'string') continue;
      line += item.str;
      if (item.hasEOL) {
        out += line + '\n';
        line = '';
      }
    }
    out += line + '\n\n';
  }
  await doc.destroy();
  return { text: out.slice(0, maxChars), pages: doc.numPages };
}

async function docxText(data) {
  const mammoth = (await import('mammoth')).default;
  const r = await mammoth.extractRawText({ buffer: Buffer.from(data) });
  return { text: String(r.value ?? '').slice(0, maxChars), pages: 0 };
}

let reply = null;
try {
  const data = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  reply = kind === 'pdf' ? await pdfText(data) : await docxText(data);
} catch {
  reply = null;
}
parentPort?.postMessage(reply);
