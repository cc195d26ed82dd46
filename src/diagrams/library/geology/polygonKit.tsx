// The polygon kit of the geological sections: the closed band between two curves, a polygon
// clipped to the frame of a section, its points written with one decimal, and the polygon drawn.
// Plain functions of their arguments; no input is ever changed.
import React from 'react';
import { Polygon } from 'react-native-svg';

export type Pt = readonly [x: number, y: number];
export type Poly = readonly Pt[];

const INK = '#33414d';

type Inside = (p: Pt) => boolean;
type Cross = (a: Pt, b: Pt) => Pt;

/** One pass of the clipping: keeps the side of one line of the box where `inside` holds. */
function clipSide(poly: Poly, inside: Inside, cross: Cross): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < poly.length; i += 1) {
    const cur = poly[i];
    const next = poly[(i + 1) % poly.length];
    if (inside(next)) {
      if (!inside(cur)) out.push(cross(cur, next));
      out.push(next);
    } else if (inside(cur)) {
      out.push(cross(cur, next));
    }
  }
  return out;
}

const atX =
  (c: number): Cross =>
  ([xc, yc], [xn, yn]) => [c, yc + ((yn - yc) * (c - xc)) / (xn - xc)];
const atY =
  (c: number): Cross =>
  ([xc, yc], [xn, yn]) => [xc + ((xn - xc) * (c - yc)) / (yn - yc), c];

/** The part of `poly` inside the box from (x0, y0) to (x1, y1), border included; [] when none. */
export function clipBox(poly: Poly, x0: number, y0: number, x1: number, y1: number): Pt[] {
  const sides: [Inside, Cross][] = [
    [(p) => p[0] >= x0, atX(x0)],
    [(p) => p[0] <= x1, atX(x1)],
    [(p) => p[1] >= y0, atY(y0)],
    [(p) => p[1] <= y1, atY(y1)],
  ];
  let cur: Pt[] = poly.slice();
  for (const [inside, cross] of sides) {
    if (!cur.length) return [];
    cur = clipSide(cur, inside, cross);
  }
  return cur;
}

/** The closed band between two curves over a to b: the top curve rising in x, the bottom falling. */
export function band(top: (x: number) => number, bottom: (x: number) => number, a: number, b: number, step = 5): Pt[] {
  if (!(step > 0)) throw new Error(`band: the step must be positive, not ${step}`);
  const xs: number[] = [];
  for (let x = a; x < b; x += step) xs.push(x);
  xs.push(b);
  const out: Pt[] = xs.map((x) => [x, top(x)] as const);
  for (let i = xs.length - 1; i >= 0; i -= 1) out.push([xs[i], bottom(xs[i])]);
  return out;
}

/** A polygon's points for SVG: "x,y" pairs, one decimal each, halves away from zero. */
export function pts(poly: Poly): string {
  // toFixed rounds the exact value, ties away from zero, and keeps the sign of −0.04 as "-0.0"
  return poly.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
}

export interface ShapeProps {
  poly: Poly;
  fill: string;
  stroke?: string;
  width?: number;
}

/** One polygon element; the empty polygon draws nothing. */
export function Shape({ poly, fill, stroke = INK, width = 0.9 }: ShapeProps) {
  if (!poly.length) return null;
  return <Polygon points={pts(poly)} fill={fill} stroke={stroke} strokeWidth={width} />;
}
