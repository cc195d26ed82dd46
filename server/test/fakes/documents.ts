// Small documents made on the spot: a PDF with lines of text, a PDF of a scan (a drawing and no
// text), a Word document with paragraphs, a Word file that inflates far past its size, and the
// first bytes of recordings in the containers the voice call sends.
import { constants, crc32, deflateRawSync } from 'node:zlib';
import jpeg from 'jpeg-js';

function pdfWith(content: string): Buffer {
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A one-page PDF whose lines of text (Latin-1) read back in order. */
export function pdfOf(lines: string[]): Buffer {
  const esc = (l: string) => l.replace(/[()\\]/g, (c) => `\\${c}`);
  return pdfWith(`BT /F1 13 Tf 72 720 Td ${lines.map((l, i) => `${i ? '0 -22 Td ' : ''}(${esc(l)}) Tj`).join(' ')} ET`);
}

/** A PDF page with a drawing and no text, as a scanned page reads. */
export function scannedPdf(): Buffer {
  return pdfWith('0.5 g 72 72 468 648 re f');
}

interface Entry {
  name: string;
  data: Buffer;
  /** Stored deflated, as Word writes it. */
  deflate?: boolean;
}

/** A zip archive of the entries. */
export function zipOf(entries: Entry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    const name = Buffer.from(e.name, 'utf8');
    const body = e.deflate ? deflateRawSync(e.data) : e.data;
    const crc = crc32(e.data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(e.deflate ? 8 : 0, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(e.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    locals.push(local, name, body);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(e.deflate ? 8 : 0, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(body.length, 20);
    central.writeUInt32LE(e.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += 30 + name.length + body.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

const CONTENT_TYPES =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>';
const RELS =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>';

const xmlText = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A Word document of the paragraphs. */
export function docxOf(paragraphs: string[]): Buffer {
  const body = paragraphs.map((p) => `<w:p><w:r><w:t xml:space="preserve">${xmlText(p)}</w:t></w:r></w:p>`).join('');
  const doc = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`;
  return zipOf([
    { name: '[Content_Types].xml', data: Buffer.from(CONTENT_TYPES), deflate: true },
    { name: '_rels/.rels', data: Buffer.from(RELS), deflate: true },
    { name: 'word/document.xml', data: Buffer.from(doc), deflate: true },
  ]);
}

/** A Word file whose main part inflates from a few kilobytes to 60 MB. */
export function docxBomb(): Buffer {
  return zipOf([
    { name: '[Content_Types].xml', data: Buffer.from(CONTENT_TYPES), deflate: true },
    { name: '_rels/.rels', data: Buffer.from(RELS), deflate: true },
    { name: 'word/document.xml', data: Buffer.alloc(60 * 1024 * 1024, 0x20), deflate: true },
  ]);
}

/** The start of an MPEG-4 audio file (its ftyp box) padded to `size` bytes. */
export function m4aBytes(size = 4000): Buffer {
  const b = Buffer.alloc(Math.max(24, size));
  b.writeUInt32BE(24, 0);
  b.write('ftypM4A ', 4, 'latin1');
  b.write('M4A mp42isom', 12, 'latin1');
  return b;
}

/** The start of a WebM recording (its EBML header) padded to `size` bytes. */
export function webmBytes(size = 4000): Buffer {
  const b = Buffer.alloc(Math.max(4, size));
  b.writeUInt32BE(0x1a45dfa3, 0);
  return b;
}

// ---- documents that claim little and produce a great deal ----

const CHUNK = 16 * 1024 * 1024;
let chunkBlock: Buffer | null = null;

/**
 * Raw deflate data that inflates to `size` bytes of spaces (a whole number of 16 MB chunks),
 * made without ever holding them: one chunk is compressed with a full flush, so its bytes stand
 * on their own and repeat, then an empty final block closes the stream.
 */
export function deflatedSpaces(size: number): Buffer {
  chunkBlock ??= deflateRawSync(Buffer.alloc(CHUNK, 0x20), { level: 9, finishFlush: constants.Z_FULL_FLUSH });
  const n = Math.max(1, Math.round(size / CHUNK));
  return Buffer.concat([...Array<Buffer>(n).fill(chunkBlock), Buffer.from([0x03, 0x00])]);
}

/** The same as a zlib stream (what a PDF's FlateDecode holds), with its true checksum. */
function zlibSpaces(size: number): Buffer {
  const raw = deflatedSpaces(size);
  const n = Math.max(1, Math.round(size / CHUNK)) * CHUNK;
  // Adler-32 of n spaces: a = 1 + 32n, b = n + 32·n(n+1)/2, both mod 65521
  const m = 65521n;
  const N = BigInt(n);
  const a = (1n + 32n * N) % m;
  const b = (N + (32n * N * (N + 1n)) / 2n) % m;
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(Number((b << 16n) | a));
  return Buffer.concat([Buffer.from([0x78, 0xda]), raw, tail]);
}

function pdfOfObjects(objs: Buffer[]): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  let at = parts[0].length;
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    offsets.push(at);
    const whole = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`, 'latin1'), o, Buffer.from('\nendobj\n', 'latin1')]);
    parts.push(whole);
    at += whole.length;
  });
  let t = `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  t += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${at}\n%%EOF\n`;
  parts.push(Buffer.from(t, 'latin1'));
  return Buffer.concat(parts);
}

const streamObj = (dict: string, data: Buffer) => Buffer.concat([Buffer.from(`<< ${dict} /Length ${data.length} >>\nstream\n`, 'latin1'), data, Buffer.from('\nendstream', 'latin1')]);
const PAGE_HEAD = ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [3 0 R] /Count 1 >>'].map((o) => Buffer.from(o, 'latin1'));

/** A one-page PDF whose content stream inflates to `size` bytes. */
export function pdfStreamBomb(size = 1024 * 1024 * 1024): Buffer {
  return pdfOfObjects([...PAGE_HEAD, Buffer.from('<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R >>', 'latin1'), streamObj('/Filter /FlateDecode', zlibSpaces(size))]);
}

/** A one-page PDF drawing one JPEG image of `side` × `side` pixels (a small picture whose frame header says so). */
export function pdfImageBomb(side = 20_000): Buffer {
  const small = Buffer.from(jpeg.encode({ width: 16, height: 16, data: Buffer.alloc(16 * 16 * 4, 128) }, 50).data);
  // the frame header (SOF0) holds the height, then the width
  const sof = small.indexOf(Buffer.from([0xff, 0xc0]));
  small.writeUInt16BE(side, sof + 5);
  small.writeUInt16BE(side, sof + 7);
  return pdfOfObjects([
    ...PAGE_HEAD,
    Buffer.from('<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /XObject << /Im1 5 0 R >> >> >>', 'latin1'),
    streamObj('', Buffer.from('q 612 0 0 792 0 0 cm /Im1 Do Q', 'latin1')),
    streamObj(`/Type /XObject /Subtype /Image /Width ${side} /Height ${side} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode`, small),
  ]);
}

/**
 * A Word file whose directory says each of `parts` unpacks to 4 KB while each inflates to `size`
 * bytes (the footnotes, endnotes and comments are read side by side).
 */
export function docxLyingBomb(size = 1024 * 1024 * 1024, parts = ['word/document.xml']): Buffer {
  const body = deflatedSpaces(size);
  const entries = [
    { name: '[Content_Types].xml', packed: deflateRawSync(Buffer.from(CONTENT_TYPES)), claimed: CONTENT_TYPES.length },
    { name: '_rels/.rels', packed: deflateRawSync(Buffer.from(RELS)), claimed: RELS.length },
    ...(parts.includes('word/document.xml') ? [] : [{ name: 'word/document.xml', packed: deflateRawSync(Buffer.from('<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body/></w:document>')), claimed: 100 }]),
    ...parts.map((name) => ({ name, packed: body, claimed: 4096 })),
  ];
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    const name = Buffer.from(e.name, 'utf8');
    const head = (size: number, sig: number) => {
      const h = Buffer.alloc(size);
      h.writeUInt32LE(sig, 0);
      return h;
    };
    const local = head(30, 0x04034b50);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(e.packed.length, 18);
    local.writeUInt32LE(e.claimed, 22);
    local.writeUInt16LE(name.length, 26);
    locals.push(local, name, e.packed);
    const central = head(46, 0x02014b50);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(e.packed.length, 20);
    central.writeUInt32LE(e.claimed, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += 30 + name.length + e.packed.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}
