// The Form 1 mathematics drawing kit: geometry marks, the Egyptian numeral glyphs, counting
// pictures and the palette, used by the Form 1 table alone. Angles are in degrees counted
// counter-clockwise as on paper: the point at distance d and angle θ from (cx, cy) is
// (cx + d cos θ, cy − d sin θ), with y growing downwards in the drawing.
import React from 'react';
import { Circle, G, Line, Path, Polyline } from 'react-native-svg';
import { O } from '../../kit';
import { arcOf, polar } from '../../arc';
import { arrowOf } from '../../arrow';

export type Pt = readonly [number, number];

export const C = {
  grey: '#6b7a88',
  blue: '#3f6fb5',
  red: '#c8463d',
  green: '#2f7d4f',
  gold: '#d4a72c',
  darkGold: '#9a7414',
  purple: '#7b5ea7',
  lightBlue: '#cfe0f2',
  paleBlue: '#eef3fa',
  cream: '#fbefd0',
  paleGreen: '#e3f0da',
  palePink: '#f8e3df',
  rule: '#d5dde5',
} as const;

const LOTUS = '#f3d9e6';
const ORANGE = '#f0a23a';
const PEEL = '#b56f12';
const SACK = '#c9a26b';
const SACK_LINE = '#6b4a1f';

export { polar };

/** Rounds a coordinate for path text; keeps paths short without moving anything visibly. */
export const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** The path of the circular arc from angle a1 to a2, counter-clockwise on the screen. */
export function arcPath(cx: number, cy: number, r: number, a1: number, a2: number, move = true): string {
  const [x1, y1] = polar(cx, cy, r, a1);
  const [x2, y2] = polar(cx, cy, r, a2);
  const large = a2 - a1 > 180 ? 1 : 0;
  // sweep 0: with y down, this runs counter-clockwise as seen
  return `${move ? `M ${r3(x1)} ${r3(y1)} ` : ''}A ${r} ${r} 0 ${large} 0 ${r3(x2)} ${r3(y2)}`;
}

export type { ArrowProps } from '../../arrow';

export const Arrow = arrowOf({ c: O, w: 1.3, size: 6 });

export type { ArcProps } from '../../arc';

export const Arc = arcOf(arcPath, O);

export interface SectorProps {
  cx: number;
  cy: number;
  r: number;
  a1: number;
  a2: number;
  fill: string;
  stroke?: string;
}

export function Sector({ cx, cy, r, a1, a2, fill, stroke }: SectorProps) {
  const d = `M ${r3(cx)} ${r3(cy)} L ${arcPath(cx, cy, r, a1, a2).slice(2)} Z`;
  return <Path d={d} fill={fill} stroke={stroke} strokeWidth={stroke ? 1 : undefined} />;
}

export interface RightAngleProps {
  x: number;
  y: number;
  a: number;
  s?: number;
  c?: string;
}

export function RightAngle({ x, y, a, s = 7, c = O }: RightAngleProps) {
  const [ux, uy] = polar(0, 0, s, a);
  const [vx, vy] = polar(0, 0, s, a + 90);
  const pts = [
    [x + ux, y + uy],
    [x + ux + vx, y + uy + vy],
    [x + vx, y + vy],
  ];
  return <Polyline points={pts.map(([px, py]) => `${r3(px)},${r3(py)}`).join(' ')} fill="none" stroke={c} strokeWidth={1} />;
}

/** The centres and ends of the n equal-length marks across [pq]. */
export function tickLines(p: Pt, q: Pt, n = 1): [number, number, number, number][] {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const mx = (p[0] + q[0]) / 2;
  const my = (p[1] + q[1]) / 2;
  const out: [number, number, number, number][] = [];
  for (let i = 0; i < n; i += 1) {
    const off = (i - (n - 1) / 2) * 3.6;
    const cx = mx + ux * off;
    const cy = my + uy * off;
    out.push([cx - uy * 4.5, cy + ux * 4.5, cx + uy * 4.5, cy - ux * 4.5]);
  }
  return out;
}

export function Ticks({ p, q, n = 1, c = O }: { p: Pt; q: Pt; n?: number; c?: string }) {
  return (
    <G>
      {tickLines(p, q, n).map(([x1, y1, x2, y2], i) => (
        <Line key={i} x1={r3(x1)} y1={r3(y1)} x2={r3(x2)} y2={r3(y2)} stroke={c} strokeWidth={1.2} />
      ))}
    </G>
  );
}

export function Dot({ p, c = O, r = 2.6 }: { p: Pt; c?: string; r?: number }) {
  return <Circle cx={r3(p[0])} cy={r3(p[1])} r={r} fill={c} />;
}

export function Seg({ p, q, c = O, w = 1.4, dash }: { p: Pt; q: Pt; c?: string; w?: number; dash?: string }) {
  return <Line x1={r3(p[0])} y1={r3(p[1])} x2={r3(q[0])} y2={r3(q[1])} stroke={c} strokeWidth={w} strokeDasharray={dash} />;
}

export function Brace({ x1, x2, y, up, c = O }: { x1: number; x2: number; y: number; up?: boolean; c?: string }) {
  const yb = up ? y - 6 : y + 6;
  return <Polyline points={`${x1},${y} ${x1},${yb} ${x2},${yb} ${x2},${y}`} fill="none" stroke={c} strokeWidth={1.3} />;
}

/** The Egyptian glyph for one thousand, standing on (x, y). */
export function Lotus({ x, y }: { x: number; y: number }) {
  const flower =
    `M ${x} ${y - 13} Q ${x - 8} ${y - 18} ${x - 6} ${y - 26} Q ${x - 3} ${y - 20} ${x} ${y - 28} ` +
    `Q ${x + 3} ${y - 20} ${x + 6} ${y - 26} Q ${x + 8} ${y - 18} ${x} ${y - 13} Z`;
  return (
    <G>
      <Line x1={x} y1={y} x2={x} y2={y - 13} stroke={C.green} strokeWidth={1.6} />
      <Path d={`M ${x} ${y - 5} Q ${x - 7} ${y - 9} ${x - 9} ${y - 5}`} fill="none" stroke={C.green} strokeWidth={1.4} />
      <Path d={flower} fill={LOTUS} stroke={O} strokeWidth={1.1} />
    </G>
  );
}

/** The spiral's points: 80 of them over 2.6 turns, from radius 1.2 out to 8.8. */
export function coilPoints(x: number, y: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < 80; i += 1) {
    const t = i / 79;
    const [px, py] = polar(x, y, 1.2 + 7.6 * t, t * 2.6 * 360);
    out.push([Math.round(px * 10) / 10, Math.round(py * 10) / 10]);
  }
  return out;
}

/** The Egyptian glyph for one hundred, a coil of rope centred on (x, y). */
export function Coil({ x, y }: { x: number; y: number }) {
  const d = coilPoints(x, y)
    .map(([px, py], i) => `${i ? 'L' : 'M'} ${px} ${py}`)
    .join(' ');
  return <Path d={d} fill="none" stroke={C.gold} strokeWidth={1.5} />;
}

/** The Egyptian glyph for ten, an arch standing on (x, y). */
export function HeelBone({ x, y }: { x: number; y: number }) {
  const d = `M ${x - 5} ${y} L ${x - 5} ${y - 12} Q ${x - 5} ${y - 22} ${x} ${y - 22} Q ${x + 5} ${y - 22} ${x + 5} ${y - 12} L ${x + 5} ${y}`;
  return <Path d={d} fill="none" stroke={C.blue} strokeWidth={1.6} />;
}

/** The Egyptian glyph for one. */
export function Stroke({ x, y }: { x: number; y: number }) {
  return <Line x1={x} y1={y} x2={x} y2={y - 22} stroke={C.red} strokeWidth={1.8} />;
}

export function Orange({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={6} fill={ORANGE} stroke={PEEL} strokeWidth={1} />
      <Line x1={x} y1={y - 6} x2={x + 2} y2={y - 9} stroke={C.green} strokeWidth={1.4} />
    </G>
  );
}

/** The strokes of a tally of n: uprights, then each full gate's red cross stroke. */
export function tallyMarks(x: number, y: number, n: number): { x1: number; y1: number; x2: number; y2: number; cross: boolean }[] {
  const out: { x1: number; y1: number; x2: number; y2: number; cross: boolean }[] = [];
  for (let g = 0; g * 5 < n; g += 1) {
    const start = x + 34 * g;
    const k = Math.min(5, n - 5 * g);
    for (let i = 0; i < Math.min(k, 4); i += 1) out.push({ x1: start + 6 * i, y1: y - 8, x2: start + 6 * i, y2: y + 8, cross: false });
    if (k === 5) out.push({ x1: start - 4, y1: y + 6, x2: start + 22, y2: y - 6, cross: true });
  }
  return out;
}

export function Tally({ x, y, n }: { x: number; y: number; n: number }) {
  return (
    <G>
      {tallyMarks(x, y, n).map((m, i) => (
        <Line key={i} x1={m.x1} y1={m.y1} x2={m.x2} y2={m.y2} stroke={m.cross ? C.red : O} strokeWidth={1.5} />
      ))}
    </G>
  );
}

/** A sack of cocoa, 24 wide at the base and 25 tall, centred on (x, y); its left half alone when half. */
export function Sack({ x, y, half }: { x: number; y: number; half?: boolean }) {
  const d = half
    ? `M ${x} ${y - 12} L ${x - 4} ${y - 12} L ${x - 6} ${y - 8} Q ${x - 15} ${y - 2} ${x - 12} ${y + 13} L ${x} ${y + 13} Z`
    : `M ${x - 12} ${y + 13} Q ${x - 15} ${y - 2} ${x - 6} ${y - 8} L ${x - 4} ${y - 12} L ${x + 4} ${y - 12} ` +
      `L ${x + 6} ${y - 8} Q ${x + 15} ${y - 2} ${x + 12} ${y + 13} Z`;
  return (
    <G>
      <Path d={d} fill={SACK} stroke={SACK_LINE} strokeWidth={1.2} />
      <Line x1={x - 6} y1={y - 8} x2={half ? x : x + 6} y2={y - 8} stroke={SACK_LINE} strokeWidth={1.4} />
    </G>
  );
}

/** The centre of the circle through three points that are not in a line. */
export function circumcentre(a: Pt, b: Pt, c: Pt): [number, number] {
  const [ax, ay] = a;
  const [bx, by] = b;
  const [cx, cy] = c;
  const d = 2 * (ax * (by - cy) + bx * (cy - ay) + cx * (ay - by));
  const a2 = ax * ax + ay * ay;
  const b2 = bx * bx + by * by;
  const c2 = cx * cx + cy * cy;
  return [(a2 * (by - cy) + b2 * (cy - ay) + c2 * (ay - by)) / d, (a2 * (cx - bx) + b2 * (ax - cx) + c2 * (bx - ax)) / d];
}
