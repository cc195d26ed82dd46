// The worker thread side of reading a study document: the text of a PDF (pdf.js, no scripts,
// no fonts) or of a Word document (mammoth), cut to a cap, then the thread ends. Plain
// JavaScript, so a thread starts without the TypeScript loader. The caller limits its memory
// and its time, and checks a Word file's zip before it comes here.
import { parentPort, workerData } from 'node:worker_threads';
import { openPdf, wordText } from '../lib/documents.mjs';

const { bytes, kind, maxChars, maxPages } = workerData;

async function pdfText(data) {
  const doc = await openPdf(data, { errorsOnly: true });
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
  return { text: String((await wordText(data)) ?? '').slice(0, maxChars), pages: 0 };
}

let reply = null;
try {
  const data = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  reply = kind === 'pdf' ? await pdfText(data) : await docxText(data);
} catch {
  reply = null;
}
parentPort?.postMessage(reply);
