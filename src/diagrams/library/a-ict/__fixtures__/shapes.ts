// What the ICT table tests read off a drawing's shapes.
import type { DiagramSpec } from '../../../records';
import { shapesOf, type Shape } from '../../../svg';

const unescape = (t: string) => t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/** A drawn text as read back: its string, anchor point, size, anchor and weight. */
export interface Written {
  text: string;
  x: number;
  y: number;
  size: number;
  anchor: string;
  bold: boolean;
  fill: string;
  rotated: boolean;
}

export function written(shapes: readonly Shape[]): Written[] {
  return shapes
    .filter((s) => s.tag === 'text')
    .map((s) => ({
      text: unescape(s.text ?? ''),
      x: Number(s.props.x),
      y: Number(s.props.y),
      size: Number(s.props.fontSize),
      anchor: String(s.props.textAnchor),
      bold: String(s.props.fontFamily).includes('700'),
      fill: String(s.props.fill),
      rotated: s.props.transform != null,
    }));
}

/** The left and right ends of a text, by a generous average glyph width of Inter. */
export function extent(t: Written): [number, number] {
  const width = t.text.length * t.size * (t.bold ? 0.58 : 0.54);
  if (t.anchor === 'start') return [t.x, t.x + width];
  if (t.anchor === 'end') return [t.x - width, t.x];
  return [t.x - width / 2, t.x + width / 2];
}

/** The unrotated texts of a drawing that run past its canvas's sides. */
export function pastCanvas(spec: DiagramSpec): string[] {
  return written(shapesOf(spec.art()))
    .filter((t) => !t.rotated && t.text.trim())
    .filter((t) => {
      const [a, b] = extent(t);
      return a < -1 || b > spec.w + 1 || t.y > spec.h + 1 || t.y - t.size < -1;
    })
    .map((t) => t.text);
}

/** The centred texts wider than the smallest rectangle that holds their anchor point. */
export function widerThanBox(spec: DiagramSpec): string[] {
  const all = shapesOf(spec.art());
  const boxes = all.filter((s) => s.tag === 'rect').map((r) => ['x', 'y', 'width', 'height'].map((k) => Number(r.props[k])));
  return written(all)
    .filter((t) => t.anchor === 'middle' && !t.rotated)
    .filter((t) => {
      const box = boxes.filter(([rx, ry, rw, rh]) => t.x > rx && t.x < rx + rw && t.y > ry && t.y < ry + rh).sort((a, b) => a[2] * a[3] - b[2] * b[3])[0];
      const [a, b] = extent(t);
      return box != null && b - a > box[2];
    })
    .map((t) => t.text);
}

export const rects = (shapes: readonly Shape[]) =>
  shapes.filter((s) => s.tag === 'rect').map((r) => ({ x: Number(r.props.x), y: Number(r.props.y), w: Number(r.props.width), h: Number(r.props.height), fill: String(r.props.fill) }));

export const lines = (shapes: readonly Shape[]) =>
  shapes.filter((s) => s.tag === 'line').map((l) => ({ x1: Number(l.props.x1), y1: Number(l.props.y1), x2: Number(l.props.x2), y2: Number(l.props.y2), stroke: String(l.props.stroke) }));

/** An IPv4 address as its four octets, or null when it is not one. */
export function octets(ip: string): number[] | null {
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(ip);
  if (!m) return null;
  const n = m.slice(1).map(Number);
  return n.every((o) => o <= 255) ? n : null;
}

/** Whether two IPv4 addresses share their first `bits` bits. */
export function sameNetwork(a: string, b: string, bits: number): boolean {
  const v = (ip: string) => octets(ip)!.reduce((acc, o) => acc * 256 + o, 0);
  const d = 2 ** (32 - bits);
  return Math.floor(v(a) / d) === Math.floor(v(b) / d);
}
