// The chart kit: one palette, a frame that maps data values into drawing units, builders of path
// strings (straight segments, sampled functions, polylines, smooth curves) and the pieces every data
// chart is drawn with (curves, shaded areas, dots, labels placed by data value, arrows, axes with
// ticks and titles, dashed guide lines, captions). The economics, geology and philosophy drawings
// share it. Everything is a pure function of its arguments; nothing clamps or checks its input.
import React from 'react';
import { G, Line, Path } from 'react-native-svg';
import { Head, Txt } from '../../primitives';

export const O = '#33414d';
export const MUTED = '#6b7a88';
export const BLUE = '#1f6fb2';
export const RED = '#b8433f';
export const GREEN = '#2f7d4f';
export const GOLD = '#9a6a12';
export const PURPLE = '#6a4c93';
export const TEAL = '#1f7a7a';
export const AMBER = '#fbefd0';
export const ROSE = '#f8e3df';
export const LEAF = '#e3f0da';
export const SKY = '#dcecf7';
export const LILAC = '#efe6f7';
export const GREY = '#e6e9ec';

/** Guide lines and dashed construction lines: 3 drawn, 3 gap. */
export const DASH = '3 3';

/** Anything that maps data values to drawing positions. */
export interface Mapping {
  X(x: number): number;
  Y(y: number): number;
}

/**
 * A chart frame: (ox, oy) is the lower-left corner of the plotting area, where data x = 0 meets
 * data y = ymin; data x runs from 0 to xmax over w, data y from ymin to ymax over h (upwards).
 */
export interface Frame extends Mapping {
  ox: number;
  oy: number;
  w: number;
  h: number;
  xmax: number;
  ymax: number;
  ymin: number;
}

export function fr(ox: number, oy: number, w: number, h: number, xmax: number, ymax: number, ymin = 0): Frame {
  return {
    ox,
    oy,
    w,
    h,
    xmax,
    ymax,
    ymin,
    X: (x: number) => ox + (x * w) / xmax,
    Y: (y: number) => oy - ((y - ymin) * h) / (ymax - ymin),
  };
}

/** A coordinate with exactly one decimal, an exact half rounded away from zero (190 → 190.0). */
export function num(v: number): string {
  // strip binary noise (572.4999999999 for 572.5) before rounding
  const tenths = Math.round(Number((Math.abs(v) * 10).toPrecision(12)));
  if (tenths === 0) return '0.0';
  const s = `${Math.floor(tenths / 10)}.${tenths % 10}`;
  return v < 0 ? `-${s}` : s;
}

type DataPoint = readonly [number, number];

function pair(f: Mapping, x: number, y: number): string {
  return `${num(f.X(x))} ${num(f.Y(y))}`;
}

/** One straight segment between two data points. */
export function seg(f: Mapping, x1: number, y1: number, x2: number, y2: number): string {
  return `M${pair(f, x1, y1)} L${pair(f, x2, y2)}`;
}

/** A polyline through data points, in list order. */
export function lines(f: Mapping, points: readonly DataPoint[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${pair(f, x, y)}`).join(' ');
}

/** The graph of fn sampled at n + 1 evenly spaced x from a to b (fn called once each, rising). */
export function fpath(f: Mapping, fn: (x: number) => number, a: number, b: number, n = 60): string {
  const points: DataPoint[] = [];
  for (let i = 0; i <= n; i++) {
    const x = a + ((b - a) * i) / n;
    points.push([x, fn(x)]);
  }
  return lines(f, points);
}

/**
 * A uniform Catmull–Rom curve through the points, one cubic per span, built on the drawing
 * positions; the end points stand in for their missing outer neighbours.
 */
export function smooth(f: Mapping, points: readonly DataPoint[]): string {
  const p = points.map(([x, y]) => [f.X(x), f.Y(y)] as const);
  if (p.length === 0) return '';
  const xy = (q: readonly [number, number]) => `${num(q[0])} ${num(q[1])}`;
  const out = [`M${xy(p[0])}`];
  for (let i = 0; i + 1 < p.length; i++) {
    const before = p[i - 1] ?? p[i];
    const after = p[i + 2] ?? p[i + 1];
    const c1 = [p[i][0] + (p[i + 1][0] - before[0]) / 6, p[i][1] + (p[i + 1][1] - before[1]) / 6] as const;
    const c2 = [p[i + 1][0] - (after[0] - p[i][0]) / 6, p[i + 1][1] - (after[1] - p[i][1]) / 6] as const;
    out.push(`C${xy(c1)} ${xy(c2)} ${xy(p[i + 1])}`);
  }
  return out.join(' ');
}

export interface CvProps {
  d: string;
  c?: string;
  w?: number;
  dash?: string;
}

/** A stroked path without fill. */
export function Cv({ d, c = O, w = 2, dash }: CvProps) {
  return <Path d={d} fill="none" stroke={c} strokeWidth={w} strokeDasharray={dash} />;
}

export interface AreaProps {
  f: Mapping;
  pts: readonly DataPoint[];
  fill: string;
}

/** A filled polygon through data points, without stroke. */
export function Area({ f, pts, fill }: AreaProps) {
  return <Path d={`${lines(f, pts)} Z`} fill={fill} />;
}

export interface DotProps {
  f: Mapping;
  x: number;
  y: number;
  c?: string;
  r?: number;
}

/** A filled disc at a data point, drawn as two half-circle arcs. */
export function Dot({ f, x, y, c = O, r = 2.6 }: DotProps) {
  const d = `M${num(f.X(x) - r)} ${num(f.Y(y))} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;
  return <Path d={d} fill={c} />;
}

export interface LbProps {
  f: Mapping;
  x: number;
  y: number;
  t: string;
  c?: string;
  dx?: number;
  dy?: number;
  anchor?: 'start' | 'middle' | 'end';
  size?: number;
  weight?: string;
}

/** A text placed by data value, moved by (dx, dy) drawing units; bold unless told "500". */
export function Lb({ f, x, y, t, c = O, dx = 0, dy = 0, anchor = 'start', size = 8.5, weight = '700' }: LbProps) {
  return (
    <Txt x={f.X(x) + dx} y={f.Y(y) + dy} anchor={anchor} size={size} weight={weight} fill={c}>
      {t}
    </Txt>
  );
}

export interface ChartArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
}

/** An arrow in drawing units whose line runs on to the tip, under the head. */
export function Arrow({ x1, y1, x2, y2, c = O, w = 1.3 }: ChartArrowProps) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={w} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={5.5} fill={c} />
    </G>
  );
}

/** The drawing y of data 0 when the y range reaches down to it, else the bottom edge. */
function baseOf(f: Frame): number {
  return f.Y(Math.max(0, f.ymin));
}

export type Tick = readonly [value: number, text: string];

export interface AxesProps {
  f: Frame;
  xlab?: string;
  ylab?: string;
  xt?: readonly Tick[];
  yt?: readonly Tick[];
  xlabUp?: boolean;
  xlabY?: number;
}

/** The two axes with their heads, ticks and titles. */
export function Axes({ f, xlab, ylab, xt = [], yt = [], xlabUp, xlabY }: AxesProps) {
  const base = baseOf(f);
  const top = f.oy - f.h - 8;
  const right = f.ox + f.w + 8;
  const xlabAt = xlabY ?? (xlabUp ? base - 5 : base + 23);
  return (
    <G>
      <Line x1={f.ox} y1={f.oy} x2={f.ox} y2={top} stroke={O} strokeWidth={1.2} />
      <Head x={f.ox} y={top - 4} dx={0} dy={-1} size={5} fill={O} />
      <Line x1={f.ox} y1={base} x2={right} y2={base} stroke={O} strokeWidth={1.2} />
      <Head x={f.ox + f.w + 12} y={base} dx={1} dy={0} size={5} fill={O} />
      {xt.map(([v, t], i) => (
        <G key={`x${i}`}>
          <Line x1={f.X(v)} y1={base} x2={f.X(v)} y2={base + 3} stroke={O} strokeWidth={1} />
          <Txt x={f.X(v)} y={base + 12} size={7.5} fill={MUTED}>
            {t}
          </Txt>
        </G>
      ))}
      {yt.map(([v, t], i) => (
        <G key={`y${i}`}>
          <Line x1={f.ox - 3} y1={f.Y(v)} x2={f.ox} y2={f.Y(v)} stroke={O} strokeWidth={1} />
          <Txt x={f.ox - 5} y={f.Y(v) + 3} anchor="end" size={7.5} fill={MUTED}>
            {t}
          </Txt>
        </G>
      ))}
      {ylab ? (
        <Txt x={f.ox + 7} y={top + 2} anchor="start" size={8} fill={MUTED}>
          {ylab}
        </Txt>
      ) : null}
      {xlab ? (
        <Txt x={right} y={xlabAt} anchor="end" size={8} fill={MUTED}>
          {xlab}
        </Txt>
      ) : null}
    </G>
  );
}

export interface GuideProps {
  f: Frame | (Mapping & { ox: number; ymin: number });
  x: number;
  y: number;
  xl?: string;
  yl?: string;
  toX?: boolean;
  toY?: boolean;
}

/** Dashed drop lines from a data point to the axes, with value texts at their feet when given. */
export function Guide({ f, x, y, xl, yl, toX = true, toY = true }: GuideProps) {
  const base = f.Y(Math.max(0, f.ymin));
  const px = f.X(x);
  const py = f.Y(y);
  return (
    <G>
      {toX ? <Line x1={px} y1={py} x2={px} y2={base} stroke={MUTED} strokeWidth={0.9} strokeDasharray={DASH} /> : null}
      {toY ? <Line x1={px} y1={py} x2={f.ox} y2={py} stroke={MUTED} strokeWidth={0.9} strokeDasharray={DASH} /> : null}
      {xl != null ? (
        <Txt x={px} y={base + 12} size={7.5} fill={O}>
          {xl}
        </Txt>
      ) : null}
      {yl != null ? (
        <Txt x={f.ox - 5} y={py + 3} anchor="end" size={7.5} fill={O}>
          {yl}
        </Txt>
      ) : null}
    </G>
  );
}

export interface CaptionProps {
  x: number;
  y: number;
  t: string;
}

/** A bold heading in drawing units. */
export function Caption({ x, y, t }: CaptionProps) {
  return (
    <Txt x={x} y={y} size={9} weight="700" fill={O}>
      {t}
    </Txt>
  );
}
