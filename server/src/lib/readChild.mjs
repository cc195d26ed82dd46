// One document read in a process of its own, under the memory ceiling its parent set on it
// (the whole process: heap, buffers, decoded images, the canvas). The bytes come on stdin, the
// job as the first argument; one JSON line goes out on stdout, then the process ends.
//
// Before anything opens the document, it is measured by what it produces, not by what it claims:
// every zip entry and every deflated PDF stream is inflated against one budget, and every image
// is measured against the pixel cap (a JPEG by its own frame header). A document past either is
// refused as a "bomb" without being read.
import { Buffer } from 'node:buffer';
import { constants, createInflate, createInflateRaw } from 'node:zlib';
import { openPdf, wordText } from './documents.mjs';

const job = JSON.parse(process.argv[2] ?? '{}');
const { kind, inflatedMax, pixelsMax } = job;

class Bomb extends Error {}

/**
 * What `data` inflates to, counted as it streams and never kept, stopped as soon as it passes
 * what is left of the budget; null when the data is not deflate at all.
 */
function inflated(make, data, left) {
  return new Promise((resolve, reject) => {
    const z = make({ finishFlush: constants.Z_SYNC_FLUSH });
    let n = 0;
    z.on('data', (c) => {
      n += c.length;
      if (n > left) {
        z.destroy();
        reject(new Bomb('inflates past the budget'));
      }
    });
    z.on('error', () => resolve(n > 0 ? n : null));
    z.on('end', () => resolve(n));
    z.end(data);
  });
}

// ---- Word: the zip, entry by entry, by what each one really inflates to ----

async function measureZip(b) {
  let end = -1;
  for (let i = b.length - 22; i >= Math.max(0, b.length - 65_557); i--) {
    if (b.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new Error('no zip directory');
  const count = b.readUInt16LE(end + 10);
  if (count > 5000) throw new Bomb('too many entries');
  let at = b.readUInt32LE(end + 16);
  let total = 0;
  for (let k = 0; k < count; k++) {
    if (at + 46 > b.length || b.readUInt32LE(at) !== 0x02014b50) throw new Error('broken zip directory');
    const method = b.readUInt16LE(at + 10);
    const packed = b.readUInt32LE(at + 20);
    const nameLen = b.readUInt16LE(at + 28);
    const local = b.readUInt32LE(at + 42);
    at += 46 + nameLen + b.readUInt16LE(at + 30) + b.readUInt16LE(at + 32);
    if (local + 30 > b.length || b.readUInt32LE(local) !== 0x04034b50) throw new Error('broken zip entry');
    const start = local + 30 + b.readUInt16LE(local + 26) + b.readUInt16LE(local + 28);
    const data = b.subarray(start, Math.min(b.length, start + packed));
    if (method === 0) total += data.length;
    else if (method === 8) {
      const n = await inflated(createInflateRaw, data, inflatedMax - total);
      if (n === null) throw new Error('broken zip entry');
      total += n;
    } else throw new Error('unknown zip method');
    if (total > inflatedMax) throw new Bomb('inflates past the budget');
  }
}

// ---- PDF: every stream, and every image's size ----

/** The width and height in a JPEG's frame header, or null. */
function jpegSize(d) {
  let i = 2;
  while (i + 9 < d.length) {
    if (d[i] !== 0xff) {
      i += 1;
      continue;
    }
    const m = d[i + 1];
    if (m === 0xd8 || m === 0x01 || (m >= 0xd0 && m <= 0xd7) || m === 0xff) {
      i += m === 0xff ? 1 : 2;
      continue;
    }
    const len = d.readUInt16BE(i + 2);
    if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) return { h: d.readUInt16BE(i + 5), w: d.readUInt16BE(i + 7) };
    i += 2 + len;
  }
  return null;
}

async function measurePdf(b) {
  const s = b.toString('latin1');
  const number = (dict, name) => {
    const m = new RegExp(`/${name}\\s+(\\d+)(?![\\d.]|\\s+\\d+\\s+R)`).exec(dict);
    return m ? Number(m[1]) : null;
  };
  let total = 0;
  const re = /stream(\r\n|\n|\r)/g;
  let m;
  while ((m = re.exec(s))) {
    if (s.slice(m.index - 3, m.index) === 'end') continue;
    const from = m.index + m[0].length;
    const head = s.lastIndexOf('obj', m.index);
    const dict = head >= 0 ? s.slice(head, m.index) : '';
    let to = s.indexOf('endstream', from);
    if (to < 0) to = s.length;
    re.lastIndex = to;
    const data = b.subarray(from, to);
    if (/\/Subtype\s*\/Image/.test(dict)) {
      const w = number(dict, 'Width');
      const h = number(dict, 'Height');
      if (w !== null && h !== null && w * h > pixelsMax) throw new Bomb('image past the pixel cap');
      if (/\/DCTDecode|\/DCT\b/.test(dict)) {
        const size = jpegSize(data);
        if (size && size.w * size.h > pixelsMax) throw new Bomb('image past the pixel cap');
      }
    }
    if (/\/FlateDecode|\/Fl\b/.test(dict)) {
      const n = await inflated(createInflate, data, inflatedMax - total);
      if (n !== null) total += n;
      if (total > inflatedMax) throw new Bomb('inflates past the budget');
    }
  }
  // inline images in content streams are left to the reader's own pixel cap (maxImageSize)
}

// ---- reading ----

async function pdfText(doc, maxPages, maxChars) {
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
    page.cleanup();
  }
  return out.slice(0, maxChars);
}

async function pdfPages(doc, maxPages, scale, side) {
  const { createCanvas } = await import('@napi-rs/canvas');
  const pages = [];
  for (let i = 1; i <= Math.min(doc.numPages, maxPages); i++) {
    const page = await doc.getPage(i);
    let viewport = page.getViewport({ scale });
    // never more than `side` px a side, as the phone sends photos
    const longest = Math.max(viewport.width, viewport.height);
    if (longest > side) viewport = page.getViewport({ scale: (scale * side) / longest });
    const canvas = createCanvas(Math.max(1, Math.ceil(viewport.width)), Math.max(1, Math.ceil(viewport.height)));
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    await page.render({ canvas, canvasContext: ctx, viewport }).promise;
    pages.push(Buffer.from(await canvas.encode('jpeg', 80)).toString('base64'));
    page.cleanup();
  }
  return pages;
}

async function read(bytes) {
  if (kind === 'docx') {
    await measureZip(bytes);
    return { text: String((await wordText(bytes)) ?? '').slice(0, job.maxChars), pages: [], pageCount: 0 };
  }
  await measurePdf(bytes);
  const doc = await openPdf(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength), { errorsOnly: true, maxImageSize: pixelsMax });
  try {
    const text = await pdfText(doc, job.maxPages, job.maxChars);
    const pages = job.drawPages ? await pdfPages(doc, job.maxPages, job.scale ?? 1.6, job.side ?? 1800) : [];
    return { text, pages, pageCount: doc.numPages };
  } finally {
    await doc.destroy();
  }
}

const chunks = [];
for await (const c of process.stdin) chunks.push(c);
let reply;
try {
  reply = { ok: true, ...(await read(Buffer.concat(chunks))) };
} catch (e) {
  reply = { ok: false, why: e instanceof Bomb ? 'bomb' : 'broken', detail: String(e?.message ?? e).slice(0, 200) };
}
process.stdout.write(JSON.stringify(reply) + '\n', () => process.exit(0));
