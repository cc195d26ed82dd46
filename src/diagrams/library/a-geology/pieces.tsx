// The drawing pieces shared by the A-level geology figures: the rock colours, a clipper that cuts a
// polygon to any convex outline (a fault block, a trap), a polygon element, a labelled box, the
// arrow that shows a block's relative movement and the plain text nearly every label is set in.
// Plain functions of their arguments; no input is ever changed.
import React from 'react';
import { G, Line, Polygon, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import { O } from '../a-economics/chartKit';
import { pts, type Poly as Points, type Pt } from '../geology/polygonKit';

export type { Pt };

/** Sand and sandstone; the first bed of a bed sequence. */
export const SAND = '#f0d9a0';
/** Shale; the second bed of a bed sequence. */
export const SHALE = '#a7b1b8';
/** A pale blue-grey bed; the third bed of a bed sequence. */
export const MIST = '#d9e8f2';
/** Continental crust, granules; the fourth bed of a bed sequence. */
export const TAN = '#e6c89c';
/** Granite and acid rock. */
export const GRANITE = '#f2c4c4';
export const DYKE = '#7a5c58';
export const OIL = '#3b2f2a';
export const SALT = '#f3d1e0';
/** Sea water over the ocean floor. */
export const SEA = '#a9cbe8';

/** The colours successive beds take in turn, oldest first. */
export const BEDS = [SAND, SHALE, MIST, TAN] as const;

/**
 * The part of `subject` inside the convex polygon `clip` (either winding), edges taken in the clip's
 * own order, points on an edge counting as inside. The subject itself comes back when either is
 * empty; [] when nothing is left.
 */
export function clipConvex(subject: Points, clip: Points): Pt[] {
  const n = clip.length;
  let area = 0;
  for (let i = 0; i < n; i += 1) {
    const [ax, ay] = clip[i];
    const [bx, by] = clip[(i + 1) % n];
    area += ax * by - bx * ay;
  }
  // a positive sum runs clockwise on the screen (y grows downwards); a flat clip counts as −1
  const s = area > 0 ? 1 : -1;
  if (n === 0 || subject.length === 0) return subject as Pt[];
  let cur: Pt[] = subject.slice();
  for (let i = 0; i < n; i += 1) {
    const [ax, ay] = clip[i];
    const [bx, by] = clip[(i + 1) % n];
    const side = ([px, py]: Pt) => (bx - ax) * (py - ay) - (by - ay) * (px - ax);
    const out: Pt[] = [];
    const m = cur.length;
    for (let j = 0; j < m; j += 1) {
      const p = cur[j];
      const q = cur[(j + 1) % m];
      const sp = side(p);
      const sq = side(q);
      const pIn = s * sp >= 0;
      const qIn = s * sq >= 0;
      const cross = (): Pt => {
        const t = sp / (sp - sq);
        return [p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])];
      };
      if (qIn) {
        if (!pIn) out.push(cross());
        out.push(q);
      } else if (pIn) {
        out.push(cross());
      }
    }
    cur = out;
    if (!cur.length) return cur;
  }
  return cur;
}

export interface PolyProps {
  poly: Points;
  fill: string;
  stroke?: string;
  width?: number;
}

/** A filled polygon; fewer than three points (an empty or flat clipping) draw nothing. */
export function Poly({ poly, fill, stroke = O, width = 0.8 }: PolyProps) {
  if (poly.length < 3) return null;
  return <Polygon points={pts(poly)} fill={fill} stroke={width === 0 ? 'none' : stroke} strokeWidth={width} />;
}

export interface BoxProps {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  t: string;
  size?: number;
  color?: string;
  bold?: boolean;
}

/** A rounded box with one centred line of text; bold unless told otherwise. */
export function Box({ x, y, w, h, fill, t, size = 8.5, color = O, bold = true }: BoxProps) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={5} fill={fill} stroke={O} strokeWidth={1} />
      <Txt x={x + w / 2} y={y + h / 2 + 3} size={size} fill={color} weight={bold === false ? '500' : '700'}>
        {t}
      </Txt>
    </G>
  );
}

export interface HalfArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
}

/** The relative movement of a block: a line with a head at (x2, y2). */
export function HalfArrow({ x1, y1, x2, y2, c = O }: HalfArrowProps) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={1.5} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={5.5} fill={c} />
    </G>
  );
}

export interface PlainProps {
  x: number;
  y: number;
  t: string;
  size?: number;
  anchor?: 'start' | 'middle' | 'end';
  fill?: string;
  weight?: string;
}

/** The everyday label of the geology figures: small, medium weight, ink. */
export function Plain({ x, y, t, size = 8, anchor = 'middle', fill = O, weight = '500' }: PlainProps) {
  return (
    <Txt x={x} y={y} size={size} anchor={anchor} fill={fill} weight={weight}>
      {t}
    </Txt>
  );
}
