// The graph kit of the A-level mathematics tables, and the table A_MATHS. The kit maps
// mathematical coordinates (y up) into a diagram's own units (y down), samples plotted functions
// into path text, and draws axes, arrows, points, right-angle marks and bracketed matrices in one
// palette. Every piece is a pure function of its arguments; none reports errors: a value that is
// not a finite number is a gap in a curve, and a zero-length direction counts as length 1.
import React from 'react';
import { G, Line, Path, Rect, Circle } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

/** The palette: ink, grid, grey, five strong colours for plotted objects, three pale fills. */
export const AM = {
  O: '#33414d',
  GRID: '#e3e8ee',
  GREY: '#6b7a88',
  BLUE: '#1f6fb2',
  RED: '#c8463d',
  GREEN: '#2e7d32',
  AMBER: '#b9770e',
  PURPLE: '#7b4fa8',
  SHADE: '#dbe8f6',
  PINK: '#f8ddd9',
  CREAM: '#fbefd0',
} as const;

export interface Frame {
  X: (x: number) => number;
  Y: (y: number) => number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export interface FrameSpec {
  left: number;
  top: number;
  ux: number;
  uy?: number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** A frame whose corner (x0, y1) stands at (left, top); uy defaults to ux. */
export function frame({ left, top, ux, uy = ux, x0, x1, y0, y1 }: FrameSpec): Frame {
  return { X: (x) => left + (x - x0) * ux, Y: (y) => top + (y1 - y) * uy, x0, x1, y0, y1 };
}

/** One decimal, halves away from zero, no "-0.0". */
function fixed1(v: number): string {
  const r = Math.sign(v) * Math.round(Math.abs(v) * 10);
  const t = (Math.abs(r) / 10).toFixed(1);
  return r < 0 ? `-${t}` : t;
}

export type Pt = readonly [number, number];

/** Open path text through the points: "M" before the first, "L" before each later one. */
export function path(points: readonly Pt[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fixed1(x)} ${fixed1(y)}`).join(' ');
}

const BAND = 0.000001;

/** The graph of g over a ≤ x ≤ b, sampled at n + 1 points; runs break where g is bad or out of the y range. */
export function curve(f: Frame, g: (x: number) => number, a: number, b: number, n = 200): string {
  const runs: Pt[][] = [];
  let run: Pt[] = [];
  const close = () => {
    if (run.length >= 2) runs.push(run);
    run = [];
  };
  for (let i = 0; i <= n; i += 1) {
    const x = a + ((b - a) * i) / n;
    const y = g(x);
    if (Number.isFinite(y) && y >= f.y0 - BAND && y <= f.y1 + BAND) run.push([f.X(x), f.Y(y)]);
    else close();
  }
  close();
  return runs.map(path).join(' ');
}

export const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The unit vector along (dx, dy); a zero vector gives (0, 0). */
export function unit(dx: number, dy: number): Pt {
  const d = Math.hypot(dx, dy) || 1;
  return [dx / d, dy / d];
}

export type Tick = readonly [number, string];

/** Ticks labelled with each value's shortest decimal text, a true minus sign for negatives. */
export function ticks(values: readonly number[]): Tick[] {
  return values.map((v) => [v, v < 0 ? `\u2212${String(-v)}` : String(v === 0 ? 0 : v)] as const);
}

export interface AxesProps {
  f: Frame;
  xs?: readonly Tick[];
  ys?: readonly Tick[];
  grid?: number;
  xName?: string;
  yName?: string;
  origin?: boolean;
  xLab?: number;
}

/** Grid, both axes with heads past the frame, their names, "O" and the ticks asked for. */
export function Axes({ f, xs = [], ys = [], grid = 1, xName = 'x', yName = 'y', origin = true, xLab }: AxesProps) {
  const ay = f.Y(Math.min(Math.max(0, f.y0), f.y1));
  const ax = f.X(Math.min(Math.max(0, f.x0), f.x1));
  const lines: React.ReactElement[] = [];
  if (grid !== 0) {
    for (let x = Math.ceil(f.x0 / grid) * grid; x <= f.x1 + 1e-9; x += grid)
      lines.push(<Line key={`v${lines.length}`} x1={f.X(x)} y1={f.Y(f.y0)} x2={f.X(x)} y2={f.Y(f.y1)} stroke={AM.GRID} strokeWidth={0.8} />);
    for (let y = Math.ceil(f.y0 / grid) * grid; y <= f.y1 + 1e-9; y += grid)
      lines.push(<Line key={`h${lines.length}`} x1={f.X(f.x0)} y1={f.Y(y)} x2={f.X(f.x1)} y2={f.Y(y)} stroke={AM.GRID} strokeWidth={0.8} />);
  }
  return (
    <G>
      {lines}
      <Arrow x1={f.X(f.x0)} y1={ay} x2={f.X(f.x1) + 8} y2={ay} w={1.2} size={5} />
      <Arrow x1={ax} y1={f.Y(f.y0)} x2={ax} y2={f.Y(f.y1) - 8} w={1.2} size={5} />
      <Txt x={f.X(f.x1) + 10} y={ay + 12} size={9} italic>
        {xName}
      </Txt>
      <Txt x={ax - 8} y={f.Y(f.y1) - 4} size={9} italic>
        {yName}
      </Txt>
      {origin ? (
        <Txt x={ax - 6} y={ay + 11} size={8.5} anchor="end">
          O
        </Txt>
      ) : null}
      {xs.map(([v, label], i) => (
        <G key={`x${i}`}>
          <Line x1={f.X(v)} y1={ay - 2} x2={f.X(v)} y2={ay + 2} stroke={AM.O} strokeWidth={1} />
          <Txt x={f.X(v)} y={xLab ?? ay + 12} size={8.5}>
            {label}
          </Txt>
        </G>
      ))}
      {ys.map(([v, label], i) => (
        <G key={`y${i}`}>
          <Line x1={ax - 2} y1={f.Y(v)} x2={ax + 2} y2={f.Y(v)} stroke={AM.O} strokeWidth={1} />
          <Txt x={ax - 5} y={f.Y(v) + 3} size={8.5} anchor="end">
            {label}
          </Txt>
        </G>
      ))}
    </G>
  );
}

export interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
  size?: number;
  dash?: string;
}

/** A line that stops inside its head (0.8 of the head's length short of the tip), never a dashed head. */
export function Arrow({ x1, y1, x2, y2, c = AM.O, w = 1.4, size = 6, dash }: ArrowProps) {
  const [ux, uy] = unit(x2 - x1, y2 - y1);
  const ex = x2 - 0.8 * size * ux;
  const ey = y2 - 0.8 * size * uy;
  return (
    <G>
      <Line x1={x1} y1={y1} x2={ex} y2={ey} stroke={c} strokeWidth={w} strokeDasharray={dash} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={size} fill={c} />
    </G>
  );
}

export interface DotProps {
  x: number;
  y: number;
  c?: string;
  r?: number;
  open?: boolean;
}

/** A filled point, or an open one (white inside) for an excluded or marked-apart point. */
export function Dot({ x, y, c = AM.O, r = 3, open = false }: DotProps) {
  return open ? <Circle cx={x} cy={y} r={r} fill="#ffffff" stroke={c} strokeWidth={1.4} /> : <Circle cx={x} cy={y} r={r} fill={c} strokeWidth={0} />;
}

export interface RightAngleProps {
  x: number;
  y: number;
  u: Pt;
  v: Pt;
  s?: number;
}

/** The small square mark at a vertex, along the unit vectors u and v of its arms. */
export function RightAngle({ x, y, u, v, s = 7 }: RightAngleProps) {
  const d = path([
    [x + s * u[0], y + s * u[1]],
    [x + s * (u[0] + v[0]), y + s * (u[1] + v[1])],
    [x + s * v[0], y + s * v[1]],
  ]);
  return <Path d={d} stroke={AM.O} strokeWidth={1} fill="none" />;
}

export interface MatrixProps {
  x: number;
  y: number;
  rows: readonly (readonly string[])[];
  cw?: number;
  ch?: number;
  size?: number;
  hl?: readonly (readonly [number, number])[];
  hlFill?: string;
  bar?: number;
  italic?: boolean;
}

/** A bracketed matrix: highlights, brackets, an optional augmented bar, then the centred cells. */
export function Matrix({ x, y, rows, cw = 24, ch = 18, size = 9.5, hl = [], hlFill = AM.CREAM, bar, italic = false }: MatrixProps) {
  if (rows.length === 0) return null;
  const H = rows.length * ch;
  const W = 16 + rows[0].length * cw;
  return (
    <G>
      {hl.map(([r, k], i) => (
        <Rect key={`h${i}`} x={x + 8 + k * cw} y={y + r * ch} width={cw} height={ch} fill={hlFill} />
      ))}
      <Path d={`M${x + 6} ${y} L${x} ${y} L${x} ${y + H} L${x + 6} ${y + H}`} stroke={AM.O} strokeWidth={1.3} fill="none" />
      <Path d={`M${x + W - 6} ${y} L${x + W} ${y} L${x + W} ${y + H} L${x + W - 6} ${y + H}`} stroke={AM.O} strokeWidth={1.3} fill="none" />
      {bar !== undefined ? <Line x1={x + 8 + bar * cw} y1={y + 2} x2={x + 8 + bar * cw} y2={y + H - 2} stroke={AM.GREY} strokeWidth={1} /> : null}
      {rows.map((row, i) =>
        row.map((cell, j) => (
          <Txt key={`c${i}-${j}`} x={x + 8 + (j + 0.5) * cw} y={y + (i + 0.5) * ch + 0.35 * size} size={size} italic={italic}>
            {cell}
          </Txt>
        )),
      )}
    </G>
  );
}

// ---- the table ----

export const A_MATHS: DiagramTable = {};
