// What the French tests measure in a drawing: its texts with their extents, estimated from Inter's
// advance widths (the app never measures text, so a text too long for its box only shows on screen).
import type { DiagramSpec } from '../../../records';
import { shapesOf, type Shape } from '../../../svg';

// advance widths of Inter Medium in em, for the letters these charts use
const EM: Record<string, number> = {
  ' ': 0.28, '\u202F': 0.18, '!': 0.31, '"': 0.4, "'": 0.22, '’': 0.22, '(': 0.36, ')': 0.36, '+': 0.6, ',': 0.25,
  '-': 0.42, '.': 0.25, '/': 0.37, ':': 0.25, ';': 0.25, '?': 0.5, '=': 0.6, '[': 0.33, ']': 0.33, '«': 0.48,
  '»': 0.48, '…': 0.75, '→': 0.75, '–': 0.55, '€': 0.62, '$': 0.62, '£': 0.62, 'ɑ': 0.6, 'ɔ': 0.55, 'œ': 0.93,
  A: 0.69, B: 0.64, C: 0.72, D: 0.71, E: 0.58, F: 0.56, G: 0.73, H: 0.72, I: 0.27, J: 0.51, K: 0.64, L: 0.53, M: 0.87,
  N: 0.74, O: 0.76, P: 0.62, Q: 0.76, R: 0.63, S: 0.62, T: 0.62, U: 0.72, V: 0.69, W: 0.98, X: 0.66, Y: 0.66, Z: 0.61,
  a: 0.55, b: 0.6, c: 0.55, d: 0.6, e: 0.57, f: 0.35, g: 0.6, h: 0.58, i: 0.24, j: 0.24, k: 0.52, l: 0.24, m: 0.87,
  n: 0.58, o: 0.59, p: 0.6, q: 0.6, r: 0.37, s: 0.51, t: 0.35, u: 0.58, v: 0.53, w: 0.79, x: 0.52, y: 0.53, z: 0.52,
};
const DIGIT = 0.62;

function advance(ch: string): number {
  if (EM[ch] != null) return EM[ch];
  if (/\d/.test(ch)) return DIGIT;
  const base = ch.normalize('NFD')[0];
  if (EM[base] != null) return EM[base];
  if (/\p{M}/u.test(ch)) return 0;
  return 0.62;
}

export function textWidth(text: string, size: number, bold: boolean): number {
  let em = 0;
  for (const ch of text.normalize('NFC')) em += advance(ch);
  return em * size * (bold ? 1.05 : 1);
}

const unescape = (t: string) => t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

export interface Placed {
  text: string;
  /** where the text is anchored */
  x: number;
  x1: number;
  x2: number;
  y: number;
  size: number;
  bold: boolean;
  italic: boolean;
  fill: string;
  rotated: boolean;
}

/** Every text of a drawing with the span it covers across. */
export function placedTexts(shapes: Shape[]): Placed[] {
  return shapes
    .filter((s) => s.tag === 'text')
    .map((s) => {
      const text = unescape(s.text ?? '');
      const size = Number(s.props.fontSize);
      const bold = s.props.fontFamily === 'Inter_700Bold';
      const w = textWidth(text, size, bold);
      const x = Number(s.props.x);
      const anchor = s.props.textAnchor ?? 'middle';
      const x1 = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
      return {
        text,
        x,
        x1,
        x2: x1 + w,
        y: Number(s.props.y),
        size,
        bold,
        italic: s.props.fontStyle === 'italic',
        fill: String(s.props.fill),
        rotated: s.props.transform != null,
      };
    });
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

function rects(shapes: Shape[]): Box[] {
  return shapes
    .filter((s) => s.tag === 'rect')
    .map((s) => ({ x: Number(s.props.x), y: Number(s.props.y), w: Number(s.props.width), h: Number(s.props.height) }));
}

/**
 * The texts that run out of what holds them: the smallest rectangle around their baseline's
 * anchor, else the canvas. Texts on one baseline must not run into each other either.
 */
export function overflows(spec: DiagramSpec): string[] {
  const shapes = shapesOf(spec.art());
  const boxes = rects(shapes);
  const texts = placedTexts(shapes).filter((t) => !t.rotated);
  const out: string[] = [];
  for (const t of texts) {
    const mid = (t.x1 + t.x2) / 2;
    const around = boxes
      .filter((b) => b.x <= mid && mid <= b.x + b.w && b.y <= t.y - t.size * 0.35 && t.y - t.size * 0.35 <= b.y + b.h && b.w > 20)
      .sort((a, b) => a.w * a.h - b.w * b.h)[0];
    const [left, right] = around ? [around.x, around.x + around.w] : [0, spec.w];
    if (t.x1 < left || t.x2 > right) out.push(`${t.text} (${t.x1.toFixed(1)}–${t.x2.toFixed(1)} in ${left}–${right})`);
  }
  for (const a of texts) {
    for (const b of texts) {
      if (a !== b && a.y === b.y && a.x1 < b.x1 && a.x2 > b.x1) out.push(`${a.text} runs into ${b.text}`);
    }
  }
  return out;
}
