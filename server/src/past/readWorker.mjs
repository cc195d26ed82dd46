// Reads one document in a thread of its own, so a heavy or hostile file never holds the
// service's event loop: a PDF gives its text and its pages drawn as JPEG images (at most
// `maxPages`), a Word document its text. The thread runs under the memory limits its pool sets.
import { Buffer } from 'node:buffer';
import { parentPort } from 'node:worker_threads';
import { openPdf, wordText } from '../lib/documents.mjs';

async function readPdf(bytes, maxPages, scale) {
  const { createCanvas } = await import('@napi-rs/canvas');
  const doc = await openPdf(bytes);
  try {
    const pages = [];
    const texts = [];
    const n = Math.min(doc.numPages, maxPages);
    for (let i = 1; i <= n; i++) {
      const page = await doc.getPage(i);
      const content = await page.getTextContent();
      texts.push(content.items.map((it) => ('str' in it ? it.str : '')).join(' '));
      let viewport = page.getViewport({ scale });
      // never more than 1,800 px a side, as the phone sends photos
      const side = Math.max(viewport.width, viewport.height);
      if (side > 1800) viewport = page.getViewport({ scale: (scale * 1800) / side });
      const canvas = createCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      await page.render({ canvas, canvasContext: ctx, viewport }).promise;
      pages.push(Buffer.from(await canvas.encode('jpeg', 80)).toString('base64'));
      page.cleanup();
    }
    return { text: texts.join('\n\n'), pages, pageCount: doc.numPages };
  } finally {
    await doc.destroy();
  }
}

async function readDocx(bytes) {
  return { text: await wordText(bytes), pages: [], pageCount: 0 };
}

parentPort.on('message', async (job) => {
  try {
    const bytes = new Uint8Array(job.bytes);
    const result = job.kind === 'pdf' ? await readPdf(bytes, job.maxPages, job.scale) : await readDocx(bytes);
    parentPort.postMessage({ id: job.id, result });
  } catch (e) {
    parentPort.postMessage({ id: job.id, error: String(e?.message ?? e).slice(0, 300) });
  }
});
