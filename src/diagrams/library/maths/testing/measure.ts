// Measuring what a drawing holds: angles of arcs about their centres, points on lines, texts.
import type { ReactElement } from 'react';
import { shapesOf, type Shape } from '../../../svg';

export const shapes = (el: ReactElement | null) => shapesOf(el);
export const texts = (list: Shape[]) => list.filter((s) => s.tag === 'text');
export const textNamed = (list: Shape[], text: string) => {
  const found = texts(list).filter((s) => s.text === text);
  if (!found.length) throw new Error(`no text "${text}"`);
  return found[0];
};

export interface ArcSeen {
  sx: number;
  sy: number;
  r: number;
  large: number;
  sweep: number;
  ex: number;
  ey: number;
}

/** The parts of an arc path "M sx sy A r r 0 large sweep ex ey". */
export function arcOf(d: string): ArcSeen {
  const m = /^M (\S+) (\S+) A (\S+) (\S+) 0 ([01]) ([01]) (\S+) (\S+)$/.exec(d);
  if (!m) throw new Error(`not an arc: ${d}`);
  const n = m.slice(1).map(Number);
  return { sx: n[0], sy: n[1], r: n[2], large: n[4], sweep: n[5], ex: n[6], ey: n[7] };
}

/** The direction in degrees, counter-clockwise as seen, from (cx, cy) to (x, y). */
export function direction(cx: number, cy: number, x: number, y: number): number {
  const a = (Math.atan2(cy - y, x - cx) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
}

/** The angle an arc spans about (cx, cy), counter-clockwise from its start to its end. */
export function spanAbout(d: string, cx: number, cy: number): number {
  const a = arcOf(d);
  const from = direction(cx, cy, a.sx, a.sy);
  const to = direction(cx, cy, a.ex, a.ey);
  return (to - from + 360) % 360;
}

/** The angle at a vertex between the rays to p and to q, in degrees. */
export function angleAt(v: readonly number[], p: readonly number[], q: readonly number[]): number {
  const a = Math.atan2(p[1] - v[1], p[0] - v[0]);
  const b = Math.atan2(q[1] - v[1], q[0] - v[0]);
  let d = Math.abs(a - b);
  if (d > Math.PI) d = 2 * Math.PI - d;
  return (d * 180) / Math.PI;
}

/** A line element's two ends. */
export const ends = (s: Shape) => [Number(s.props.x1), Number(s.props.y1), Number(s.props.x2), Number(s.props.y2)];

/** The points of a "M x y L x y …" path. */
export function pathPoints(d: string): [number, number][] {
  return d
    .replace(/^M /, '')
    .split(' L ')
    .map((p) => p.split(' ').map(Number) as [number, number]);
}
