// Advance widths of the app's own two text faces, read from their font files (character map and
// horizontal metrics), so that a test can tell how wide a drawn text really is. Kerning is left
// out, which errs on the wide side.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Face {
  unitsPerEm: number;
  glyphOf: Map<number, number>;
  advances: number[];
}

function readFace(file: string): Face {
  const buf = readFileSync(file);
  const tables = new Map<string, number>();
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    tables.set(buf.toString('latin1', at, at + 4), buf.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at == null) throw new Error(`${file}: no ${tag} table`);
    return at;
  };
  const unitsPerEm = buf.readUInt16BE(table('head') + 18);
  const metrics = buf.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const advances = Array.from({ length: metrics }, (_, g) => buf.readUInt16BE(hmtx + 4 * g));
  // the Unicode BMP subtable, format 4
  const cmap = table('cmap');
  const subtables = buf.readUInt16BE(cmap + 2);
  let sub = -1;
  for (let i = 0; i < subtables; i += 1) {
    const platform = buf.readUInt16BE(cmap + 4 + 8 * i);
    const encoding = buf.readUInt16BE(cmap + 6 + 8 * i);
    const at = cmap + buf.readUInt32BE(cmap + 8 + 8 * i);
    if (buf.readUInt16BE(at) === 4 && (platform === 0 || (platform === 3 && encoding === 1))) sub = at;
  }
  if (sub < 0) throw new Error(`${file}: no Unicode character map`);
  const segs = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + 2 * segs + 2;
  const deltas = starts + 2 * segs;
  const offsets = deltas + 2 * segs;
  const glyphOf = new Map<number, number>();
  for (let s = 0; s < segs; s += 1) {
    const end = buf.readUInt16BE(ends + 2 * s);
    const start = buf.readUInt16BE(starts + 2 * s);
    const delta = buf.readInt16BE(deltas + 2 * s);
    const offset = buf.readUInt16BE(offsets + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let g: number;
      if (offset === 0) g = (c + delta) & 0xffff;
      else {
        const at = offsets + 2 * s + offset + 2 * (c - start);
        g = buf.readUInt16BE(at);
        if (g !== 0) g = (g + delta) & 0xffff;
      }
      if (g !== 0) glyphOf.set(c, g);
    }
  }
  return { unitsPerEm, glyphOf, advances };
}

const FONTS = join(__dirname, '..', '..', '..', '..', '..', 'node_modules', '@expo-google-fonts', 'inter');
let faces: { medium: Face; bold: Face } | null = null;

/** How wide a text is drawn at a size, in the medium or the bold face. */
export function interWidth(text: string, size: number, bold: boolean): number {
  faces ??= { medium: readFace(join(FONTS, '500Medium', 'Inter_500Medium.ttf')), bold: readFace(join(FONTS, '700Bold', 'Inter_700Bold.ttf')) };
  const face = bold ? faces.bold : faces.medium;
  let units = 0;
  for (const ch of text) {
    const g = face.glyphOf.get(ch.codePointAt(0) ?? 0) ?? 0;
    units += face.advances[Math.min(g, face.advances.length - 1)];
  }
  return (units / face.unitsPerEm) * size;
}
