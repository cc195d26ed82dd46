// The graph kit of the A-level mathematics tables, and the table A_MATHS. The kit maps
// mathematical coordinates (y up) into a diagram's own units (y down), samples plotted functions
// into path text, and draws axes, arrows, points, right-angle marks and bracketed matrices in one
// palette. Every piece is a pure function of its arguments; none reports errors: a value that is
// not a finite number is a gap in a curve, and a zero-length direction counts as length 1.
import React from 'react';
import { G, Line, Path, Rect, Circle, Polygon } from 'react-native-svg';
import { FILLS, columnsSpec, flowSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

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

/** The closed outline under g from a to b, for a fill: (a, 0), the curve in n steps, (b, 0). Unclipped. */
export function areaUnder(f: Frame, g: (x: number) => number, a: number, b: number, n = 80): string {
  const pts: Pt[] = [[f.X(a), f.Y(0)]];
  for (let i = 0; i <= n; i += 1) {
    const x = a + ((b - a) * i) / n;
    pts.push([f.X(x), f.Y(g(x))]);
  }
  pts.push([f.X(b), f.Y(0)]);
  return `${path(pts)} Z`;
}

/** A drawn entry of the mathematics tables: no part labels, its facts of its own. */
export const drawnSpec = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[]): DiagramSpec => ({ title, w, h, art, labels: [], facts });

// ---- the table A_MATHS: the pure mathematics figures ----

const MINUS = '\u2212';
/** A number as drawn: a true minus sign for negatives. */
const num = (v: number): string => (v < 0 ? `${MINUS}${String(-v)}` : String(v));
const T = Txt;

/** The frames of the plotted figures, one each. */
export const FR = {
  quad: frame({ left: 40, top: 16, ux: 40, uy: 24, x0: -1, x1: 5, y0: -2, y1: 7 }),
  modulus: frame({ left: 40, top: 16, ux: 40, uy: 22, x0: -1, x1: 5, y0: -3.5, y1: 6 }),
  cubic: frame({ left: 36, top: 34, ux: 40, uy: 6, x0: -4, x1: 3, y0: -14, y1: 24 }),
  lines: frame({ left: 30, top: 16, ux: 30, x0: -1, x1: 6.5, y0: -1.5, y1: 6.5 }),
  circle: frame({ left: 26, top: 16, ux: 18, x0: -4.5, x1: 9.5, y0: -3.5, y1: 9.5 }),
  expLog: frame({ left: 30, top: 16, ux: 26, x0: -3, x1: 5, y0: -3, y1: 5 }),
  transform: frame({ left: 30, top: 16, ux: 26, x0: -3, x1: 6, y0: -1, y1: 7 }),
  inverse: frame({ left: 30, top: 16, ux: 22, x0: 0, x1: 9, y0: 0, y1: 9 }),
  cobweb: frame({ left: 30, top: 16, ux: 24, x0: 0, x1: 8, y0: 0, y1: 8 }),
  trigUp: frame({ left: 36, top: 16, ux: 270 / (2 * Math.PI), uy: 40, x0: 0, x1: 2 * Math.PI, y0: -1.2, y1: 1.2 }),
  trigLow: frame({ left: 36, top: 140, ux: 270 / (2 * Math.PI), uy: 16, x0: 0, x1: 2 * Math.PI, y0: -3, y1: 3 }),
  rcos: frame({ left: 36, top: 18, ux: 0.75, uy: 18, x0: 0, x1: 360, y0: -5.5, y1: 5.5 }),
} as const;

/** The quadratics y = x² − 4x + c of the parabola figure, with their colours. */
export const QUADS = [
  { c: 3, colour: AM.BLUE },
  { c: 4, colour: AM.GREEN },
  { c: 6, colour: AM.RED },
] as const;
const quad = (c: number) => (x: number) => x * x - 4 * x + c;

/** Real roots of x² − 4x + c, smaller first. */
export function quadRoots(c: number): number[] {
  const d = 16 - 4 * c;
  if (d < 0) return [];
  if (d === 0) return [2];
  return [(4 - Math.sqrt(d)) / 2, (4 + Math.sqrt(d)) / 2];
}

function QuadArt() {
  const f = FR.quad;
  const legend = QUADS.map(({ c }) => {
    const d = 16 - 4 * c;
    const r = quadRoots(c);
    const roots = r.length === 2 ? `two roots, ${r[0]} and ${r[1]}` : r.length === 1 ? `one repeated root, ${r[0]}` : 'no real roots';
    return `y = x² − 4x + ${c}: Δ = ${num(d)} ${d > 0 ? '> 0' : d < 0 ? '< 0' : ''}, ${roots}`.replace('  ,', ',').replace(' ,', ',');
  });
  return (
    <G>
      <Axes f={f} xs={ticks([-1, 1, 2, 3, 4])} ys={ticks([-2, 2])} />
      {/* the axis of symmetry, with a gap where the tick label 2 stands under the x-axis */}
      <Line x1={f.X(2)} y1={f.Y(7)} x2={f.X(2)} y2={f.Y(0) + 2} stroke={AM.GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={f.X(2)} y1={f.Y(0) + 15} x2={f.X(2)} y2={f.Y(-2)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="4 3" />
      <T x={f.X(2) + 5} y={f.Y(7) + 11} size={9} anchor="start" fill={AM.GREY}>
        x = 2
      </T>
      {QUADS.map(({ c, colour }) => (
        <Path key={c} d={curve(f, quad(c), -1, 5)} stroke={colour} strokeWidth={2} fill="none" />
      ))}
      {QUADS.flatMap(({ c, colour }) => quadRoots(c).map((r) => <Dot key={`r${c}-${r}`} x={f.X(r)} y={f.Y(0)} c={colour} />))}
      <Dot x={f.X(2)} y={f.Y(quad(6)(2))} c={AM.RED} />
      <Dot x={f.X(2)} y={f.Y(quad(3)(2))} c={AM.BLUE} />
      <T x={f.X(2) + 6} y={f.Y(quad(3)(2)) + 13} size={9} anchor="start" fill={AM.BLUE}>
        (2, −1)
      </T>
      {QUADS.map(({ c, colour }, i) => (
        <G key={`l${c}`}>
          <Line x1={20} y1={262 + 15 * i} x2={36} y2={262 + 15 * i} stroke={colour} strokeWidth={2.4} />
          <T x={42} y={265 + 15 * i} size={8.5} anchor="start">
            {legend[i]}
          </T>
        </G>
      ))}
    </G>
  );
}

/** The sign diagram of (x − 1)(x + 2)/(x − 3): critical values, interval centres, factors. */
export const SIGN = {
  critical: [
    [-2, 177],
    [1, 230],
    [3, 283],
  ] as const,
  centres: [150.5, 203.5, 256.5, 309.5] as const,
  /** Representative x of each interval. */
  samples: [-3, 0, 2, 4] as const,
  factors: [
    { name: 'x + 2', root: -2 },
    { name: 'x − 1', root: 1 },
    { name: 'x − 3', root: 3 },
  ] as const,
};
const signQuotient = (x: number) => ((x - 1) * (x + 2)) / (x - 3);

function PlusMinus({ x, y, v, size = 12 }: { x: number; y: number; v: number; size?: number }) {
  return (
    <T x={x} y={y} size={size} weight="700" fill={v > 0 ? AM.GREEN : AM.RED}>
      {v > 0 ? '+' : MINUS}
    </T>
  );
}

function SignArt() {
  const xOf = (v: number) => SIGN.critical.find(([c]) => c === v)![1];
  return (
    <G>
      <Arrow x1={124} y1={40} x2={338} y2={40} w={1.2} size={5} />
      <T x={14} y={44} size={10} italic anchor="start">
        x
      </T>
      {SIGN.critical.map(([v, x]) => (
        <G key={v}>
          <T x={x} y={32} size={10} weight="700">
            {num(v)}
          </T>
          <Line x1={x} y1={44} x2={x} y2={154} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
        </G>
      ))}
      {SIGN.factors.map(({ name, root }, i) => {
        const y = 68 + 24 * i;
        return (
          <G key={name}>
            <T x={14} y={y + 4} size={10} anchor="start">
              {name}
            </T>
            {SIGN.samples.map((s, k) => (
              <PlusMinus key={k} x={SIGN.centres[k]} y={y + 4} v={s - root} />
            ))}
            <Rect x={xOf(root) - 6} y={y - 7} width={12} height={14} fill="#ffffff" />
            <T x={xOf(root)} y={y + 4} size={10} weight="700" fill={AM.GREY}>
              0
            </T>
          </G>
        );
      })}
      <Line x1={10} y1={128} x2={336} y2={128} stroke={AM.O} strokeWidth={1} />
      <T x={60} y={140} size={9.5}>
        (x − 1)(x + 2)
      </T>
      <Line x1={20} y1={144} x2={100} y2={144} stroke={AM.O} strokeWidth={0.9} />
      <T x={60} y={156} size={9.5}>
        x − 3
      </T>
      {SIGN.samples.map((s, k) => (
        <PlusMinus key={k} x={SIGN.centres[k]} y={152} v={signQuotient(s)} size={13} />
      ))}
      {[-2, 1].map((v) => (
        <G key={v}>
          <Rect x={xOf(v) - 6} y={140} width={12} height={14} fill="#ffffff" />
          <T x={xOf(v)} y={151} size={10} weight="700" fill={AM.GREY}>
            0
          </T>
        </G>
      ))}
      <Circle cx={xOf(3)} cy={147} r={4} fill="#ffffff" stroke={AM.RED} strokeWidth={1.4} />
      <T x={170} y={178} size={9} fill={AM.GREY}>
        {'< 0 for x < −2 or 1 < x < 3; > 0 for −2 < x < 1 or x > 3'}
      </T>
      <T x={170} y={196} size={9} fill={AM.GREY}>
        zero at x = −2 and x = 1; x = 3 is excluded
      </T>
    </G>
  );
}

function ModulusArt() {
  const f = FR.modulus;
  const meet = [1, 3];
  return (
    <G>
      <Axes f={f} xs={ticks([-1, 1, 2, 3, 4])} ys={ticks([-2, -1, 1, 2, 4, 5])} origin={false} />
      {/* the origin's letter below and right of it: y = x runs through the usual place */}
      <T x={f.X(0) + 4} y={f.Y(0) + 11} size={8.5} anchor="start">
        O
      </T>
      <Path d={curve(f, (x) => 2 * x - 3, 0, 1.5, 20)} stroke={AM.BLUE} strokeWidth={1.4} strokeDasharray="4 3" fill="none" />
      <Path d={curve(f, (x) => Math.abs(2 * x - 3), -1, 5)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => x, -1, 5)} stroke={AM.RED} strokeWidth={2} fill="none" />
      {meet.map((m) => (
        <Line key={m} x1={f.X(m)} y1={f.Y(m)} x2={f.X(m)} y2={f.Y(0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="2 2" />
      ))}
      <Line x1={f.X(1)} y1={f.Y(0)} x2={f.X(3)} y2={f.Y(0)} stroke={AM.GREEN} strokeWidth={4} />
      {meet.map((m) => (
        <Dot key={m} x={f.X(m)} y={f.Y(m)} />
      ))}
      <T x={f.X(3.8)} y={32} size={9.5} anchor="end" fill={AM.BLUE}>
        y = |2x − 3|
      </T>
      <T x={f.X(4.75)} y={74} size={9.5} anchor="end" fill={AM.RED}>
        y = x
      </T>
      <T x={f.X(1.7)} y={f.Y(-2.4)} size={8.5} anchor="start" fill={AM.GREY}>
        dashed: y = 2x − 3 before reflection
      </T>
      <T x={150} y={250} size={9.5} weight="700" fill={AM.GREEN}>
        |2x − 3| &lt; x for 1 &lt; x &lt; 3
      </T>
    </G>
  );
}

/** The cubic of the factor-theorem figure and its roots. */
export const cubic = (x: number) => 2 * x ** 3 + x * x - 13 * x + 6;
export const CUBIC_ROOTS = [
  [-3, '−3'],
  [0.5, '½'],
  [2, '2'],
] as const;

function CubicArt() {
  const f = FR.cubic;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([-2, -1, 1])} ys={ticks([-10, 20])} />
      <Path d={curve(f, cubic, -4, 3)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      {CUBIC_ROOTS.map(([r, t], i) => (
        <G key={t}>
          <Dot x={f.X(r)} y={f.Y(cubic(r))} c={AM.RED} />
          <T x={f.X(r) + (i === 1 ? 8 : -8)} y={f.Y(0) - 7} size={10} weight="700" anchor={i === 1 ? 'start' : 'end'} fill={AM.RED}>
            {t}
          </T>
        </G>
      ))}
      <Dot x={f.X(0)} y={f.Y(cubic(0))} />
      <T x={f.X(0) + 7} y={f.Y(cubic(0)) - 4} size={9} anchor="start">
        (0, 6)
      </T>
      <T x={10} y={14} size={9.5} anchor="start" fill={AM.BLUE}>
        f(x) = 2x³ + x² − 13x + 6
      </T>
      <T x={10} y={28} size={9.5} anchor="start" fill={AM.BLUE}>
        = (x − 2)(2x − 1)(x + 3)
      </T>
      <T x={170} y={277} size={9} fill={AM.GREY}>
        f(2) = 16 + 4 − 26 + 6 = 0, so (x − 2) is a factor
      </T>
    </G>
  );
}

/** The four cases of partial fractions: name, then three lines (the last the result). */
export const PARTIAL: readonly (readonly [string, string, string, string])[] = [
  ['Distinct linear factors', 'A/(x − a) + B/(x − b)', '(x + 5)/((x − 1)(x + 1))', '= 3/(x − 1) − 2/(x + 1)'],
  ['A repeated factor', 'A/(x − a) + B/(x − a)² + C/(x − b)', '(2x² + 1)/((x − 1)²(x + 2))', '= 1/(x − 1) + 1/(x − 1)² + 1/(x + 2)'],
  ['An irreducible quadratic', 'A/(x − a) + (Bx + C)/(x² + b)', '(x² + 2x + 3)/((x + 1)(x² + 1))', '= 1/(x + 1) + 2/(x² + 1)'],
  ['An improper fraction', '(x³ + 2)/(x² − 1)', '= x + (x + 2)/(x² − 1)', '= x + 3/(2(x − 1)) − 1/(2(x + 1))'],
];

function PartialArt() {
  return (
    <G>
      {PARTIAL.map(([name, a, b, c], i) => {
        const x = 6 + 178 * (i % 2);
        const y = 6 + 104 * Math.floor(i / 2);
        return (
          <G key={name}>
            <Rect x={x} y={y} width={172} height={96} rx={8} fill={FILLS[i]} stroke={AM.O} strokeWidth={1.1} />
            <T x={x + 86} y={y + 18} size={9.5} weight="700">
              {name}
            </T>
            <Line x1={x + 8} y1={y + 26} x2={x + 164} y2={y + 26} stroke={AM.O} strokeWidth={0.8} />
            <T x={x + 86} y={y + 44} size={8} fill={i < 3 ? AM.GREY : AM.O}>
              {a}
            </T>
            <T x={x + 86} y={y + 62} size={8}>
              {b}
            </T>
            <T x={x + 86} y={y + 80} size={8} weight="700">
              {c}
            </T>
          </G>
        );
      })}
      <T x={181} y={226} size={9} fill={AM.GREY}>
        one constant for each degree of the denominator
      </T>
    </G>
  );
}

/** The truth table's columns: head and the rule giving its value from p and q. */
export const TRUTH: readonly (readonly [string, (p: boolean, q: boolean) => boolean])[] = [
  ['p', (p) => p],
  ['q', (_p, q) => q],
  ['¬p', (p) => !p],
  ['p ∧ q', (p, q) => p && q],
  ['p ∨ q', (p, q) => p || q],
  ['p ⇒ q', (p, q) => !p || q],
  ['¬p ∨ q', (p, q) => !p || q],
  ['p ⇔ q', (p, q) => p === q],
];
export const TRUTH_ROWS: readonly (readonly [boolean, boolean])[] = [
  [true, true],
  [true, false],
  [false, true],
  [false, false],
];

function TruthArt() {
  return (
    <G>
      <Rect x={210} y={8} width={80} height={104} fill={AM.CREAM} />
      <Rect x={10} y={8} width={320} height={104} fill="none" stroke={AM.O} strokeWidth={1.1} />
      <Line x1={10} y1={30} x2={330} y2={30} stroke={AM.O} strokeWidth={1.1} />
      <Line x1={90} y1={8} x2={90} y2={112} stroke={AM.O} strokeWidth={1.1} />
      {TRUTH.map(([head, rule], k) => (
        <G key={head}>
          <T x={30 + 40 * k} y={23} size={9.5} weight="700">
            {head}
          </T>
          {TRUTH_ROWS.map(([p, q], i) => {
            const v = rule(p, q);
            return (
              <T key={i} x={30 + 40 * k} y={48 + 20 * i} size={10} weight="700" fill={v ? AM.GREEN : AM.RED}>
                {v ? 'T' : 'F'}
              </T>
            );
          })}
        </G>
      ))}
      <T x={170} y={130} size={9} fill={AM.GREY}>
        the shaded columns agree: p ⇒ q is the same as ¬p ∨ q
      </T>
      <T x={170} y={147} size={9} fill={AM.GREY}>
        an implication is false only when p is true and q is false
      </T>
    </G>
  );
}

function LinesArt() {
  const f = FR.lines;
  const s5 = Math.sqrt(5);
  const P = [4, 4] as const;
  const F = [2.8, 4.6] as const;
  return (
    <G>
      <Axes f={f} xs={ticks([1, 2, 3, 4, 5, 6])} ys={ticks([-1, 1, 2, 3, 4, 5, 6])} />
      <Path d={curve(f, (x) => 2 * x - 1, -1, 6.5)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => -0.5 * x + 4, -1, 6.5)} stroke={AM.RED} strokeWidth={2} fill="none" />
      <RightAngle x={f.X(2)} y={f.Y(3)} u={[1 / s5, -2 / s5]} v={[-2 / s5, -1 / s5]} />
      <Dot x={f.X(2)} y={f.Y(3)} />
      <Line x1={f.X(P[0])} y1={f.Y(P[1])} x2={f.X(F[0])} y2={f.Y(F[1])} stroke={AM.GREEN} strokeWidth={1.6} strokeDasharray="4 3" />
      <RightAngle x={f.X(F[0])} y={f.Y(F[1])} u={[-1 / s5, 2 / s5]} v={[2 / s5, 1 / s5]} />
      <Dot x={f.X(P[0])} y={f.Y(P[1])} c={AM.GREEN} />
      <Dot x={f.X(F[0])} y={f.Y(F[1])} c={AM.GREEN} r={2.5} />
      <T x={f.X(P[0]) + 6} y={f.Y(P[1]) + 12} size={9.5} anchor="start" fill={AM.GREEN}>
        P(4, 4)
      </T>
      <T x={f.X(F[0]) - 6} y={f.Y(F[1]) - 3} size={9.5} anchor="end" fill={AM.GREEN}>
        F(2.8, 4.6)
      </T>
      <T x={f.X(P[0]) + 4} y={f.Y(P[1]) - 16} size={9.5} anchor="start" fill={AM.GREEN}>
        PF = 3/√5 ≈ 1.34
      </T>
      <T x={f.X(2) + 14} y={f.Y(3) + 4} size={9} anchor="start">
        (2, 3)
      </T>
      <T x={f.X(4.2)} y={f.Y(6.1)} size={9.5} anchor="start" fill={AM.BLUE}>
        y = 2x − 1
      </T>
      <T x={f.X(6.4)} y={f.Y(0.5)} size={9.5} anchor="end" fill={AM.RED}>
        y = −½x + 4
      </T>
      <T x={150} y={276} size={9} fill={AM.GREY}>
        gradients 2 and −½: product −1, so the lines are perpendicular
      </T>
    </G>
  );
}

/** The frame of the angle-between-lines figure, with equal scales so that angles are true. */
export const ANGLE_FR = frame({ left: 30, top: 16, ux: 24, x0: -3, x1: 3, y0: -4, y1: 4 });
/** The two lines of the figure, as gradient and intercept, and where they cross. */
export const ANGLE_LINES = { m1: 3, c1: 1, m2: 1, c2: -1 } as const;
export const angleCrossing = (): Pt => {
  const { m1, c1, m2, c2 } = ANGLE_LINES;
  const x = (c2 - c1) / (m1 - m2);
  return [x, m1 * x + c1];
};

/** An arc of radius r (in units) about (cx, cy), from angle a to angle b in degrees, as path text. */
function arcPath(f: Frame, cx: number, cy: number, r: number, a: number, b: number): string {
  const pts: Pt[] = Array.from({ length: 25 }, (_, i) => {
    const t = rad(a + ((b - a) * i) / 24);
    return [f.X(cx + r * Math.cos(t)), f.Y(cy + r * Math.sin(t))];
  });
  return path(pts);
}

function LineAngleArt() {
  const f = ANGLE_FR;
  const { m1, c1, m2, c2 } = ANGLE_LINES;
  const t1 = (Math.atan(m1) * 180) / Math.PI;
  const t2 = (Math.atan(m2) * 180) / Math.PI;
  const [px, py] = angleCrossing();
  const rows: [number, string, string, boolean][] = [
    [40, AM.BLUE, 'y = 3x + 1: m₁ = 3', false],
    [56, AM.BLUE, 'θ₁ = tan⁻¹ 3 ≈ 71.6°', false],
    [82, AM.RED, 'y = x − 1: m₂ = 1', false],
    [98, AM.RED, 'θ₂ = tan⁻¹ 1 = 45°', false],
    [130, AM.GREEN, 'α = θ₁ − θ₂ ≈ 26.6°', true],
    [148, AM.O, 'tan α = |(m₁ − m₂)/(1 + m₁m₂)|', false],
    [164, AM.O, '= |(3 − 1)/(1 + 3)| = ½', false],
  ];
  return (
    <G>
      <Axes f={f} xs={ticks([-2, -1, 1, 2])} ys={ticks([-2, 2])} />
      <Path d={curve(f, (x) => m1 * x + c1, -3, 3, 60)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => m2 * x + c2, -3, 3, 60)} stroke={AM.RED} strokeWidth={2} fill="none" />
      <Path d={arcPath(f, -c1 / m1, 0, 0.7, 0, t1)} stroke={AM.BLUE} strokeWidth={1.3} fill="none" />
      <Path d={arcPath(f, -c2 / m2, 0, 0.7, 0, t2)} stroke={AM.RED} strokeWidth={1.3} fill="none" />
      <Path d={arcPath(f, px, py, 1.2, t2, t1)} stroke={AM.GREEN} strokeWidth={1.6} fill="none" />
      <Dot x={f.X(px)} y={f.Y(py)} c={AM.GREEN} r={2.8} />
      <T x={f.X(-c1 / m1 + 1.15 * Math.cos(rad(25)))} y={f.Y(1.15 * Math.sin(rad(25))) + 3} size={9.5} anchor="start" fill={AM.BLUE}>
        θ₁
      </T>
      <T x={f.X(-c2 / m2 + 1.15 * Math.cos(rad(18)))} y={f.Y(1.15 * Math.sin(rad(18))) + 3} size={9.5} anchor="start" fill={AM.RED}>
        θ₂
      </T>
      <T x={f.X(px + 1.55 * Math.cos(rad(58)))} y={f.Y(py + 1.55 * Math.sin(rad(58))) + 3} size={10} weight="700" fill={AM.GREEN}>
        α
      </T>
      {rows.map(([y, c, text, bold]) => (
        <T key={y} x={190} y={y} size={9} anchor="start" fill={c} weight={bold ? '700' : '500'}>
          {text}
        </T>
      ))}
    </G>
  );
}

function CircleArt() {
  const f = FR.circle;
  const C = [1, 2] as const;
  const P = [4, 6] as const;
  return (
    <G>
      <Axes f={f} xs={ticks([-4, -2, 2, 4, 6, 8])} ys={ticks([-2, 2, 4, 6, 8])} />
      <Circle cx={f.X(C[0])} cy={f.Y(C[1])} r={5 * 18} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Line x1={f.X(C[0])} y1={f.Y(C[1])} x2={f.X(P[0])} y2={f.Y(P[1])} stroke={AM.RED} strokeWidth={1.8} />
      <Path d={curve(f, (x) => 9 - 0.75 * x, 1.5, 9.5, 20)} stroke={AM.GREEN} strokeWidth={2} fill="none" />
      <RightAngle x={f.X(P[0])} y={f.Y(P[1])} u={[-0.6, 0.8]} v={[0.8, 0.6]} />
      <Dot x={f.X(C[0])} y={f.Y(C[1])} c={AM.RED} />
      <Dot x={f.X(P[0])} y={f.Y(P[1])} c={AM.GREEN} />
      <T x={f.X(C[0]) + 6} y={f.Y(C[1]) + 13} size={9.5} anchor="start" fill={AM.RED}>
        C(1, 2)
      </T>
      <T x={f.X(P[0]) + 6} y={f.Y(P[1]) - 10} size={9.5} anchor="start" fill={AM.GREEN}>
        P(4, 6)
      </T>
      <T x={f.X(2.5) - 6} y={f.Y(4)} size={9.5} anchor="end" fill={AM.RED}>
        r = 5
      </T>
      <T x={f.X(8.2)} y={f.Y(6.2)} size={9} fill={AM.GREEN}>
        tangent
      </T>
      <T x={f.X(8.2)} y={f.Y(6.2) + 12} size={9} fill={AM.GREEN}>
        3x + 4y = 36
      </T>
      <T x={150} y={268} size={9.5} fill={AM.BLUE}>
        (x − 1)² + (y − 2)² = 25
      </T>
    </G>
  );
}

function ExpLogArt() {
  const f = FR.expLog;
  const pts = [0, 1, 2];
  return (
    <G>
      <Axes f={f} xs={ticks([-2, -1, 1, 2, 3, 4])} ys={ticks([-2, -1, 1, 2, 3, 4])} origin={false} />
      {/* the origin's letter below and right of it: y = x runs through the usual place */}
      <T x={f.X(0) + 4} y={f.Y(0) + 11} size={8.5} anchor="start">
        O
      </T>
      <Path d={curve(f, (x) => x, -3, 5, 10)} stroke={AM.GREY} strokeWidth={1.2} strokeDasharray="5 4" fill="none" />
      <Path d={curve(f, (x) => 2 ** x, -3, 5)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, Math.log2, 0.125, 5)} stroke={AM.RED} strokeWidth={2} fill="none" />
      {pts.map((x) => (
        <G key={x}>
          <Dot x={f.X(x)} y={f.Y(2 ** x)} c={AM.BLUE} r={2.6} />
          <Dot x={f.X(2 ** x)} y={f.Y(x)} c={AM.RED} r={2.6} />
        </G>
      ))}
      <T x={f.X(2.05)} y={24} size={9.5} anchor="end" fill={AM.BLUE}>
        y = 2ˣ
      </T>
      <T x={f.X(5.2)} y={f.Y(2.75)} size={9.5} anchor="end" fill={AM.RED}>
        y = log₂ x
      </T>
      <T x={f.X(4.9)} y={f.Y(4.2)} size={9} anchor="start" fill={AM.GREY}>
        y = x
      </T>
      <T x={f.X(0) - 5} y={f.Y(1) - 10} size={9} anchor="end" fill={AM.BLUE}>
        (0, 1)
      </T>
      <T x={f.X(1) + 4} y={f.Y(0) + 25} size={9} anchor="start" fill={AM.RED}>
        (1, 0)
      </T>
    </G>
  );
}

function VennArt() {
  return (
    <G>
      <Rect x={10} y={10} width={280} height={168} rx={6} fill="none" stroke={AM.O} strokeWidth={1.2} />
      <T x={150} y={27} size={9.5} weight="700">
        40 students (U)
      </T>
      <Circle cx={118} cy={98} r={62} fill={AM.SHADE} fillOpacity={0.75} stroke={AM.BLUE} strokeWidth={1.6} />
      <Circle cx={186} cy={98} r={55} fill={AM.PINK} fillOpacity={0.6} stroke={AM.RED} strokeWidth={1.6} />
      <T x={40} y={58} size={9.5} weight="700" fill={AM.BLUE}>
        P: 25
      </T>
      <T x={260} y={58} size={9.5} weight="700" fill={AM.RED}>
        C: 18
      </T>
      {[
        [88, 102, '17'],
        [153, 102, '8'],
        [214, 102, '10'],
        [266, 166, '5'],
      ].map(([x, y, t]) => (
        <T key={String(t)} x={Number(x)} y={Number(y)} size={13} weight="700">
          {t}
        </T>
      ))}
      <T x={150} y={196} size={9} fill={AM.GREY}>
        n(P ∪ C) = 25 + 18 − 8 = 35; neither: 40 − 35 = 5
      </T>
    </G>
  );
}

/** The relation on A = {1, 2, 3}: element heights and its pairs. */
export const REL_Y = [52, 88, 124] as const;
export const REL_PAIRS = [
  [1, 1],
  [2, 2],
  [3, 3],
  [1, 2],
  [2, 1],
] as const;

function MappingArt() {
  return (
    <G>
      {[56, 166].map((cx) => (
        <G key={cx}>
          <Rect x={cx - 22} y={28} width={44} height={120} rx={22} fill={AM.SHADE} stroke={AM.BLUE} strokeWidth={1.2} />
          <T x={cx} y={20} size={10} weight="700" fill={AM.BLUE}>
            A
          </T>
          {REL_Y.map((y, i) => (
            <T key={y} x={cx} y={y + 4} size={11} weight="700">
              {String(i + 1)}
            </T>
          ))}
        </G>
      ))}
      {REL_PAIRS.map(([a, b]) => (
        <Arrow key={`${a}${b}`} x1={66} y1={REL_Y[a - 1]} x2={155} y2={REL_Y[b - 1]} c={a === b ? AM.GREEN : AM.RED} w={1.3} size={5} />
      ))}
      <T x={278} y={22} size={9.5} weight="700">
        Equivalence classes
      </T>
      <Rect x={226} y={30} width={104} height={118} fill="#ffffff" stroke={AM.O} strokeWidth={1} />
      <Line x1={226} y1={106} x2={330} y2={106} stroke={AM.O} strokeWidth={1} />
      <T x={278} y={72} size={10} weight="700" fill={AM.PURPLE}>
        [1] = [2] = {'{1, 2}'}
      </T>
      <T x={278} y={132} size={10} weight="700" fill={AM.AMBER}>
        [3] = {'{3}'}
      </T>
      <T x={112} y={162} size={8.5} fill={AM.GREY}>
        R = {'{(1, 1), (2, 2), (3, 3), (1, 2), (2, 1)}'}
      </T>
      <T x={170} y={177} size={8.5} fill={AM.GREY}>
        reflexive, symmetric and transitive: an equivalence relation
      </T>
    </G>
  );
}

function TranslateArt() {
  const f = FR.transform;
  return (
    <G>
      <Axes f={f} xs={ticks([-2, -1, 1, 2, 3, 4, 5])} ys={ticks([1, 2, 3, 4, 5, 6])} />
      <Path d={curve(f, (x) => x * x, -3, 6)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => (x - 3) ** 2 + 1, -3, 6)} stroke={AM.RED} strokeWidth={2} fill="none" />
      <Arrow x1={f.X(0)} y1={f.Y(0)} x2={f.X(3)} y2={f.Y(1)} c={AM.AMBER} w={1.8} />
      <Arrow x1={f.X(-2)} y1={f.Y(4)} x2={f.X(1)} y2={f.Y(5)} c={AM.AMBER} w={1.4} size={5} dash="4 3" />
      <Dot x={f.X(3)} y={f.Y(1)} c={AM.RED} />
      <T x={f.X(3) + 7} y={f.Y(1) + 13} size={9} anchor="start" fill={AM.RED}>
        (3, 1)
      </T>
      <T x={f.X(-1.1)} y={60} size={9.5} fill={AM.BLUE}>
        y = x²
      </T>
      <T x={306} y={110} size={9.5} anchor="end" fill={AM.RED}>
        y = (x − 3)² + 1
      </T>
      <T x={155} y={248} size={9} fill={AM.GREY}>
        translation by the vector (3, 1): x → x − 3 moves right, + 1 moves up
      </T>
    </G>
  );
}

function InverseArt() {
  const f = FR.inverse;
  const g = (x: number) => (x - 1) ** 2 + 3;
  return (
    <G>
      <Axes f={f} xs={ticks([1, 2, 3, 4, 5, 6, 7, 8])} ys={ticks([1, 2, 3, 4, 5, 6, 7, 8])} />
      <Path d={curve(f, (x) => x, 0, 9, 10)} stroke={AM.GREY} strokeWidth={1.2} strokeDasharray="5 4" fill="none" />
      <Path d={curve(f, g, 1, 9)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => 1 + Math.sqrt(x - 3), 3, 9)} stroke={AM.RED} strokeWidth={2} fill="none" />
      {[1, 2].map((x) => (
        <Line key={x} x1={f.X(x)} y1={f.Y(g(x))} x2={f.X(g(x))} y2={f.Y(x)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="2 3" />
      ))}
      {[1, 2].map((x) => (
        <G key={x}>
          <Dot x={f.X(x)} y={f.Y(g(x))} c={AM.BLUE} />
          <Dot x={f.X(g(x))} y={f.Y(x)} c={AM.RED} r={2.4} />
        </G>
      ))}
      <T x={f.X(3) + 6} y={f.Y(1) + 4} size={9} anchor="start" fill={AM.RED}>
        (3, 1)
      </T>
      <T x={104} y={44} size={9} anchor="start" fill={AM.BLUE}>
        f(x) = (x − 1)² + 3
      </T>
      <T x={f.X(9)} y={186} size={9} anchor="end" fill={AM.RED}>
        f⁻¹(x) = 1 + √(x − 3)
      </T>
      <T x={f.X(9) + 6} y={f.Y(8.6) + 18} size={9} anchor="end" fill={AM.GREY}>
        y = x
      </T>
    </G>
  );
}

/** The progressions of the bar charts, and their partial sums. */
export const AP = Array.from({ length: 6 }, (_, k) => 3 + 4 * k);
export const GP = Array.from({ length: 6 }, (_, k) => 8 * 0.5 ** k);
export const GP_SUMS = GP.map((_, k) => GP.slice(0, k + 1).reduce((a, b) => a + b, 0));
const BASE = 160;

function ApGpArt() {
  const ay = (v: number) => BASE - (v * 130) / 24;
  const gy = (v: number) => BASE - (v * 130) / 16;
  return (
    <G>
      <Line x1={30} y1={BASE} x2={162} y2={BASE} stroke={AM.O} strokeWidth={1.2} />
      <Line x1={30} y1={BASE} x2={30} y2={26} stroke={AM.O} strokeWidth={1.2} />
      {[0, 8, 16, 24].map((v) => (
        <T key={v} x={26} y={ay(v) + 3} size={8.5} anchor="end">
          {String(v)}
        </T>
      ))}
      {AP.map((v, k) => (
        <G key={k}>
          <Rect x={36 + 21 * k} y={ay(v)} width={16} height={BASE - ay(v)} fill={AM.SHADE} stroke={AM.BLUE} strokeWidth={1} />
          <T x={44 + 21 * k} y={ay(v) - 4} size={8.5} weight="700" fill={AM.BLUE}>
            {String(v)}
          </T>
          <T x={44 + 21 * k} y={172} size={8.5}>
            {String(k + 1)}
          </T>
        </G>
      ))}
      <Line x1={200} y1={BASE} x2={334} y2={BASE} stroke={AM.O} strokeWidth={1.2} />
      <Line x1={200} y1={BASE} x2={200} y2={26} stroke={AM.O} strokeWidth={1.2} />
      {[0, 4, 8, 12, 16].map((v) => (
        <T key={v} x={196} y={gy(v) + 3} size={8.5} anchor="end">
          {String(v)}
        </T>
      ))}
      <Line x1={200} y1={30} x2={334} y2={30} stroke={AM.RED} strokeWidth={1} strokeDasharray="4 3" />
      <T x={334} y={24} size={9} anchor="end" fill={AM.RED}>
        S∞ = 16
      </T>
      <T x={204} y={24} size={8.5} anchor="start" fill={AM.RED}>
        dots: Sₙ
      </T>
      {GP.map((v, k) => (
        <G key={k}>
          <Rect x={206 + 21 * k} y={gy(v)} width={16} height={BASE - gy(v)} fill={AM.CREAM} stroke={AM.AMBER} strokeWidth={1} />
          <T x={214 + 21 * k} y={172} size={8.5}>
            {String(k + 1)}
          </T>
        </G>
      ))}
      <Path d={path(GP_SUMS.map((s, k) => [214 + 21 * k, gy(s)] as const))} stroke={AM.RED} strokeWidth={1.4} fill="none" />
      {GP_SUMS.map((s, k) => (
        <Dot key={k} x={214 + 21 * k} y={gy(s)} c={AM.RED} r={2.6} />
      ))}
      <T x={96} y={190} size={9.5} weight="700" fill={AM.BLUE}>
        AP: a = 3, d = 4
      </T>
      <T x={267} y={190} size={9.5} weight="700" fill={AM.AMBER}>
        GP: a = 8, r = ½
      </T>
    </G>
  );
}

/** The cobweb of uₙ₊₁ = 0.5uₙ + 3 from u₁ = 2, six steps, in mathematical coordinates. */
export function cobwebPoints(u1 = 2, steps = 6): [number, number][] {
  const out: [number, number][] = [[u1, 0]];
  let u = u1;
  for (let i = 0; i < steps; i += 1) {
    const v = 0.5 * u + 3;
    out.push([u, v], [v, v]);
    u = v;
  }
  return out;
}

function CobwebArt() {
  const f = FR.cobweb;
  return (
    <G>
      <Axes f={f} xs={ticks([2, 4, 5, 6, 8])} ys={ticks([2, 4, 6, 8])} xName="uₙ" yName="" />
      <T x={f.X(0) + 6} y={f.Y(8) - 3} size={9} italic anchor="start">
        uₙ₊₁
      </T>
      <Path d={curve(f, (x) => x, 0, 8, 10)} stroke={AM.GREY} strokeWidth={1.2} strokeDasharray="5 4" fill="none" />
      <Path d={curve(f, (x) => 0.5 * x + 3, 0, 8, 10)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={path(cobwebPoints().map(([x, y]) => [f.X(x), f.Y(y)] as const))} stroke={AM.RED} strokeWidth={1.4} fill="none" />
      <Dot x={f.X(2)} y={f.Y(0)} c={AM.RED} />
      <T x={f.X(2) + 5} y={f.Y(0) - 6} size={9} anchor="start" fill={AM.RED}>
        u₁ = 2
      </T>
      <Dot x={f.X(6)} y={f.Y(6)} c={AM.GREEN} r={3.4} />
      <T x={f.X(6) - 8} y={f.Y(6) - 14} size={9.5} weight="700" anchor="end" fill={AM.GREEN}>
        L = 6
      </T>
      <T x={f.X(0.3)} y={f.Y(4.7)} size={9} anchor="start" fill={AM.BLUE}>
        y = 0.5x + 3
      </T>
      <T x={f.X(8) + 4} y={f.Y(8) + 12} size={9} anchor="start" fill={AM.GREY}>
        y = x
      </T>
    </G>
  );
}

/** The method of differences: r, the term 1/r, the term 1/(r + 1). */
export const TELESCOPE: readonly (readonly [string, string, string])[] = [
  ['r = 1', '1', '1/2'],
  ['r = 2', '1/2', '1/3'],
  ['r = 3', '1/3', '1/4'],
  ['', '…', '…'],
  ['r = n', '1/n', '1/(n + 1)'],
];

function TelescopeArt() {
  const y = (k: number) => 44 + 22 * k;
  const cross = (x: number, k: number) => <Line key={`${x}-${k}`} x1={x - 10} y1={y(k) + 2} x2={x + 10} y2={y(k) - 10} stroke={AM.RED} strokeWidth={1.4} />;
  return (
    <G>
      <T x={160} y={18} size={11} weight="700">
        1/(r(r + 1)) = 1/r − 1/(r + 1)
      </T>
      <Rect x={118} y={31} width={24} height={18} rx={4} fill="none" stroke={AM.GREEN} strokeWidth={1.4} />
      <Rect x={186} y={119} width={58} height={18} rx={4} fill="none" stroke={AM.GREEN} strokeWidth={1.4} />
      {TELESCOPE.map(([r, a, b], k) => (
        <G key={k}>
          <T x={30} y={y(k)} size={9.5} anchor="start" fill={AM.GREY}>
            {r}
          </T>
          <T x={130} y={y(k)} size={11} weight="700" fill={k === 0 ? AM.GREEN : undefined}>
            {a}
          </T>
          {k === 3 ? null : (
            <T x={170} y={y(k)} size={11} weight="700">
              {MINUS}
            </T>
          )}
          <T x={215} y={y(k)} size={11} weight="700" fill={k === 4 ? AM.GREEN : undefined}>
            {b}
          </T>
        </G>
      ))}
      {[0, 1, 2].map((k) => cross(215, k))}
      {[1, 2, 4].map((k) => cross(130, k))}
      {[0, 1, 2, 3].map((k) => (
        <Line key={`l${k}`} x1={203} y1={48 + 22 * k} x2={142} y2={54 + 22 * k} stroke={AM.RED} strokeWidth={0.9} strokeDasharray="3 3" />
      ))}
      <T x={160} y={162} size={10.5} weight="700" fill={AM.GREEN}>
        sum = 1 − 1/(n + 1) = n/(n + 1) → 1
      </T>
      <T x={160} y={184} size={9} fill={AM.GREY}>
        each second term cancels the next first term
      </T>
    </G>
  );
}

/** nCk as the running product of (n − j + 1)/j, rounded. */
export function nCr(n: number, k: number): number {
  let v = 1;
  for (let j = 1; j <= k; j += 1) v = (v * (n - j + 1)) / j;
  return Math.round(v);
}

function PascalArt() {
  const rows = Array.from({ length: 7 }, (_, n) => Array.from({ length: n + 1 }, (_, k) => nCr(n, k)));
  const expansion = rows[4].map((c, k) => `${c === 1 ? '' : c}${4 - k ? `a${4 - k > 1 ? ['', '', '²', '³', '⁴'][4 - k] : ''}` : ''}${k ? `b${k > 1 ? ['', '', '²', '³', '⁴'][k] : ''}` : ''}`).join(' + ');
  return (
    <G>
      <Rect x={90} y={103} width={176} height={26} rx={13} fill={AM.CREAM} />
      <Arrow x1={164} y1={101} x2={174} y2={107} c={AM.RED} w={1.2} size={5} />
      <Arrow x1={192} y1={101} x2={182} y2={107} c={AM.RED} w={1.2} size={5} />
      {rows.map((row, n) => (
        <G key={n}>
          <T x={16} y={23 + 24 * n} size={8.5} anchor="start" fill={AM.GREY}>
            {`n = ${n}`}
          </T>
          {row.map((v, k) => {
            const cx = 178 + 36 * (k - n / 2);
            return (
              <G key={k}>
                <Circle cx={cx} cy={20 + 24 * n} r={11} fill="#ffffff" stroke={n === 4 ? AM.AMBER : AM.BLUE} strokeWidth={1.1} />
                <T x={cx} y={23.5 + 24 * n} size={9.5} weight="700">
                  {String(v)}
                </T>
              </G>
            );
          })}
        </G>
      ))}
      <T x={272} y={120} size={9.5} anchor="start" fill={AM.RED}>
        3 + 3 = 6
      </T>
      <T x={170} y={194} size={9.5} weight="700" fill={AM.AMBER}>
        {`(a + b)⁴ = ${expansion}`}
      </T>
      <T x={170} y={210} size={9} fill={AM.GREY}>
        Pascal’s rule: nCr + nC(r + 1) = (n + 1)C(r + 1)
      </T>
    </G>
  );
}

/** The frame of the binomial-series figure: (1 + x)⁻¹ and three of its partial sums. */
export const SERIES_FR = frame({ left: 30, top: 16, ux: 80, uy: 26, x0: -1.6, x1: 1.6, y0: -2, y1: 5 });
/** The partial sums 1 − x + x² − … of (1 + x)⁻¹, up to the power n. */
export const partialSum = (n: number) => (x: number): number => Array.from({ length: n + 1 }, (_, k) => (-x) ** k).reduce((a, b) => a + b, 0);

function BinomialSeriesArt() {
  const f = SERIES_FR;
  const sums: [number, string, string | undefined, string][] = [
    [1, AM.GREY, '4 3', '1 − x'],
    [2, AM.BLUE, undefined, '1 − x + x²'],
    [3, AM.GREEN, undefined, '1 − x + x² − x³'],
  ];
  const keys: [string, string | undefined, string, number][] = [
    [AM.O, undefined, 'y = (1 + x)⁻¹', 2.4],
    ...sums.map(([, c, dash, label]) => [c, dash, label, 2] as [string, string | undefined, string, number]),
  ];
  return (
    <G>
      <Rect x={f.X(-1)} y={f.Y(f.y1)} width={f.X(1) - f.X(-1)} height={f.Y(f.y0) - f.Y(f.y1)} fill={AM.SHADE} />
      <Axes f={f} grid={0} xs={ticks([-1, -0.5, 0.5, 1])} ys={[...ticks([-2, -1]), [1, ''], ...ticks([2, 3, 4])]} />
      {/* y = 1 is where every sum starts: its label stands right of the axis, clear of the curves */}
      <T x={f.X(0) + 5} y={f.Y(1) - 4} size={8.5} anchor="start">
        1
      </T>
      {/* the asymptote leaves a gap for its tick label */}
      <Line x1={f.X(-1)} y1={f.Y(f.y0)} x2={f.X(-1)} y2={f.Y(0) + 16} stroke={AM.RED} strokeWidth={1.1} strokeDasharray="5 4" />
      <Line x1={f.X(-1)} y1={f.Y(0) - 2} x2={f.X(-1)} y2={f.Y(f.y1)} stroke={AM.RED} strokeWidth={1.1} strokeDasharray="5 4" />
      {sums.map(([n, c, dash]) => (
        <Path key={n} d={curve(f, partialSum(n), -1.6, 1.6, 320)} stroke={c} strokeWidth={1.7} strokeDasharray={dash} fill="none" />
      ))}
      <Path d={curve(f, (x) => 1 / (1 + x), -0.98, 1.6, 320)} stroke={AM.O} strokeWidth={2.4} fill="none" />
      <Dot x={f.X(0.5)} y={f.Y(partialSum(3)(0.5))} c={AM.GREEN} r={2.8} />
      <Dot x={f.X(1.5)} y={f.Y(partialSum(2)(1.5))} c={AM.BLUE} r={2.8} />
      <Dot x={f.X(1.5)} y={f.Y(partialSum(3)(1.5))} c={AM.GREEN} r={2.8} />
      <T x={f.X(0.5)} y={f.Y(4)} size={9.5} weight="700" fill={AM.BLUE}>
        valid for
      </T>
      <T x={f.X(0.5)} y={f.Y(3.45)} size={9.5} weight="700" fill={AM.BLUE}>
        −1 &lt; x &lt; 1
      </T>
      <T x={f.X(-1) + 4} y={f.Y(-1.6)} size={9} anchor="start" fill={AM.RED}>
        x = −1
      </T>
      {keys.map(([c, dash, label, w], i) => (
        <G key={`k${i}`}>
          <Line x1={30 + 150 * (i % 2)} y1={210 + 16 * Math.floor(i / 2)} x2={46 + 150 * (i % 2)} y2={210 + 16 * Math.floor(i / 2)} stroke={c} strokeWidth={w} strokeDasharray={dash} />
          <T x={51 + 150 * (i % 2)} y={213 + 16 * Math.floor(i / 2)} size={9} anchor="start">
            {label}
          </T>
        </G>
      ))}
    </G>
  );
}

/** The sector figure: centre, radius in drawing units, the angle's two directions in degrees. */
export const SECTOR = { cx: 104, cy: 112, r: 82, from: 30, to: 150 } as const;
/** The worked values for r = 10 cm and θ = 2π/3. */
export function sectorValues(r = 10, theta = (2 * Math.PI) / 3) {
  const sector = 0.5 * r * r * theta;
  const triangle = 0.5 * r * r * Math.sin(theta);
  return { arc: r * theta, sector, triangle, segment: sector - triangle };
}

function SectorArt() {
  const { cx, cy, r, from, to } = SECTOR;
  const at = (deg: number, rr: number = r) => [cx + rr * Math.cos(rad(deg)), cy - rr * Math.sin(rad(deg))] as const;
  const [ax, ay] = at(from);
  const [bx, by] = at(to);
  const [sx, sy] = at(from, 18);
  const [ex, ey] = at(to, 18);
  const v = sectorValues();
  const lines: [number, string, string, boolean][] = [
    [34, 'r = 10 cm, θ = 2π/3', AM.O, true],
    [58, `arc: s = rθ = ${v.arc.toFixed(2)} cm`, AM.O, false],
    [80, 'sector: ½r²θ', AM.O, false],
    [98, `= ${v.sector.toFixed(2)} cm²`, AM.O, true],
    [116, 'triangle: ½r² sin θ', AM.BLUE, false],
    [134, `= ${v.triangle.toFixed(2)} cm²`, AM.BLUE, true],
    [152, `segment: ${v.sector.toFixed(2)} − ${v.triangle.toFixed(2)}`, AM.RED, false],
    [170, `= ${v.segment.toFixed(1)} cm²`, AM.RED, true],
  ];
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} stroke={AM.GREY} strokeWidth={1} fill="none" />
      <Path d={`M${ax.toFixed(1)} ${ay.toFixed(1)} A ${r} ${r} 0 0 0 ${bx.toFixed(1)} ${by.toFixed(1)} Z`} fill={AM.PINK} />
      <Polygon points={`${cx},${cy} ${ax.toFixed(1)},${ay.toFixed(1)} ${bx.toFixed(1)},${by.toFixed(1)}`} fill={AM.SHADE} stroke={AM.O} strokeWidth={1.3} />
      <Path d={`M${ax.toFixed(1)} ${ay.toFixed(1)} A ${r} ${r} 0 0 0 ${bx.toFixed(1)} ${by.toFixed(1)}`} stroke={AM.RED} strokeWidth={2.2} fill="none" />
      <Path d={`M${sx.toFixed(1)} ${sy.toFixed(1)} A 18 18 0 0 0 ${ex.toFixed(1)} ${ey.toFixed(1)}`} stroke={AM.O} strokeWidth={1.1} fill="none" />
      <Dot x={cx} y={cy} />
      <T x={cx} y={cy - 24} size={10} italic>
        θ
      </T>
      <T x={(cx + ax) / 2 + 8} y={(cy + ay) / 2 + 10} size={10} italic>
        r
      </T>
      <T x={(cx + bx) / 2 - 8} y={(cy + by) / 2 + 10} size={10} italic>
        r
      </T>
      <T x={cx} y={cy - r - 6} size={9.5} fill={AM.RED}>
        arc
      </T>
      <T x={cx} y={ay - 8} size={9.5} fill={AM.RED}>
        segment
      </T>
      {lines.map(([y, t, c, bold]) => (
        <T key={y} x={208} y={y} size={8.5} anchor="start" fill={c} weight={bold ? '700' : '500'}>
          {t}
        </T>
      ))}
    </G>
  );
}

const PI_TICKS: Tick[] = [
  [Math.PI / 2, 'π/2'],
  [Math.PI, 'π'],
  [(3 * Math.PI) / 2, '3π/2'],
  [2 * Math.PI, '2π'],
];

function TrigArt() {
  const u = FR.trigUp;
  const l = FR.trigLow;
  return (
    <G>
      {PI_TICKS.map(([v]) => (
        <Line key={v} x1={u.X(v)} y1={u.Y(u.y0)} x2={u.X(v)} y2={u.Y(u.y1)} stroke={AM.GRID} strokeWidth={1} />
      ))}
      <Axes f={u} grid={0} xs={PI_TICKS} ys={ticks([1, -1])} xLab={u.Y(u.y0) + 12} />
      <Path d={curve(u, Math.sin, 0, 2 * Math.PI)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(u, Math.cos, 0, 2 * Math.PI)} stroke={AM.RED} strokeWidth={2} fill="none" />
      <T x={215} y={28} size={9.5} fill={AM.BLUE}>
        y = sin x
      </T>
      <T x={215} y={42} size={9.5} fill={AM.RED}>
        y = cos x
      </T>
      <Axes f={l} grid={0} origin={false} xs={PI_TICKS} ys={ticks([2, -2])} />
      {/* each asymptote leaves a gap where its tick label stands under the axis */}
      {[Math.PI / 2, (3 * Math.PI) / 2].map((v) => (
        <G key={v}>
          <Line x1={l.X(v)} y1={l.Y(l.y1)} x2={l.X(v)} y2={l.Y(0) + 2} stroke={AM.GREY} strokeWidth={1} strokeDasharray="4 3" />
          <Line x1={l.X(v)} y1={l.Y(0) + 15} x2={l.X(v)} y2={l.Y(l.y0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="4 3" />
        </G>
      ))}
      <Path d={curve(l, Math.tan, 0, 2 * Math.PI, 400)} stroke={AM.GREEN} strokeWidth={2} fill="none" />
      <T x={276} y={152} size={9.5} fill={AM.GREEN}>
        y = tan x
      </T>
      <T x={276} y={165} size={9} fill={AM.GREEN}>
        period π
      </T>
    </G>
  );
}

/** 3 cos θ + 4 sin θ as R cos(θ − α), θ in degrees; and where it equals 2 on 0..360. */
export const R_COS = { R: 5, alpha: (Math.atan2(4, 3) * 180) / Math.PI } as const;
export const rcos = (t: number) => R_COS.R * Math.cos(rad(t - R_COS.alpha));
export function rcosSolutions(k = 2): number[] {
  const d = (Math.acos(k / R_COS.R) * 180) / Math.PI;
  return [R_COS.alpha + d, R_COS.alpha - d + 360].map((t) => Math.round(t * 10) / 10).sort((a, b) => a - b);
}

function RcosArt() {
  const f = FR.rcos;
  const sols = rcosSolutions();
  return (
    <G>
      <Axes f={f} grid={0} xs={[90, 180, 270, 360].map((v) => [v, `${v}°`] as const)} ys={ticks([5, 2, -5])} xName="" />
      <T x={f.X(360) + 10} y={f.Y(0) - 6} size={9} italic>
        θ
      </T>
      <Line x1={f.X(0)} y1={f.Y(2)} x2={f.X(360)} y2={f.Y(2)} stroke={AM.GREEN} strokeWidth={1.4} strokeDasharray="5 3" />
      <Path d={curve(f, rcos, 0, 360)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      {sols.map((t, i) => (
        <G key={t}>
          <Line x1={f.X(t)} y1={f.Y(2)} x2={f.X(t)} y2={f.Y(0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
          <Dot x={f.X(t)} y={f.Y(2)} c={AM.RED} />
          <T x={f.X(t) + (i === 0 ? 5 : -5)} y={f.Y(2) - 7} size={9.5} weight="700" anchor={i === 0 ? 'start' : 'end'} fill={AM.RED}>
            {`${t.toFixed(1)}°`}
          </T>
        </G>
      ))}
      <Dot x={f.X(R_COS.alpha)} y={f.Y(5)} c={AM.BLUE} r={2.6} />
      <T x={f.X(R_COS.alpha) + 6} y={f.Y(5) - 4} size={9} anchor="start" fill={AM.BLUE}>
        {`maximum 5 at ${R_COS.alpha.toFixed(2)}°`}
      </T>
      <T x={322} y={40} size={9.5} anchor="end" fill={AM.BLUE}>
        3 cos θ + 4 sin θ
      </T>
      <T x={322} y={54} size={9.5} anchor="end" fill={AM.BLUE}>
        {`= 5 cos(θ − ${R_COS.alpha.toFixed(2)}°)`}
      </T>
    </G>
  );
}

type M2 = number[][];
/** The product of two matrices, row by column. */
export function mul(a: M2, b: M2): M2 {
  return a.map((row) => b[0].map((_, j) => row.reduce((s, v, k) => s + v * b[k][j], 0)));
}
export const MAT_A: M2 = [
  [1, 2],
  [3, 4],
];
export const MAT_B: M2 = [
  [0, 1],
  [-1, 2],
];
const cells = (m: M2) => m.map((r) => r.map(num));

function MatrixArt() {
  const ab = mul(MAT_A, MAT_B);
  const ba = mul(MAT_B, MAT_A);
  return (
    <G>
      <Matrix x={14} y={24} rows={cells(MAT_A)} hl={[[0, 0], [0, 1]]} />
      <T x={87} y={46} size={12} weight="700">
        ×
      </T>
      <Matrix x={96} y={24} rows={cells(MAT_B)} hl={[[0, 1], [1, 1]]} />
      <T x={171} y={46} size={12} weight="700">
        =
      </T>
      <Matrix x={182} y={24} rows={cells(ab)} cw={26} hl={[[0, 1]]} hlFill={AM.PINK} />
      <T x={46} y={76} size={10} weight="700">
        A
      </T>
      <T x={128} y={76} size={10} weight="700">
        B
      </T>
      <T x={216} y={76} size={10} weight="700">
        AB
      </T>
      <T x={170} y={96} size={9} fill={AM.GREY}>
        {`row 1 of A with column 2 of B: 1 × 1 + 2 × 2 = ${ab[0][1]}`}
      </T>
      <T x={56} y={140} size={10} weight="700" anchor="end">
        BA =
      </T>
      <Matrix x={62} y={116} rows={cells(ba)} />
      <T x={136} y={140} size={9.5} anchor="start" fill={AM.RED}>
        BA ≠ AB: order matters
      </T>
      <Matrix x={14} y={184} rows={[['a', 'b'], ['c', 'd']]} italic />
      <T x={80} y={186} size={9} anchor="start">
        −1
      </T>
      <T x={106} y={206} size={11} weight="700">
        =
      </T>
      <T x={142} y={197} size={10}>
        1
      </T>
      <Line x1={118} y1={202} x2={166} y2={202} stroke={AM.O} strokeWidth={1} />
      <T x={142} y={215} size={10} italic>
        ad − bc
      </T>
      <Matrix x={172} y={184} rows={[['d', '−b'], ['−c', 'a']]} italic />
      <T x={244} y={206} size={9} anchor="start" fill={AM.GREY}>
        if ad − bc ≠ 0
      </T>
    </G>
  );
}

/** The system x + y + z = 6, 2x − y + z = 3, x + 2y − z = 2 and its elimination. */
export const SYSTEM: M2 = [
  [1, 1, 1, 6],
  [2, -1, 1, 3],
  [1, 2, -1, 2],
];
const rowOp = (r: number[], k: number, s: number[]) => r.map((v, i) => v + k * s[i]);
export function eliminate(m: M2 = SYSTEM): { stages: M2[]; solution: [number, number, number] } {
  const [r1, r2, r3] = m;
  const s2 = [r1, rowOp(r2, -2, r1), rowOp(r3, -1, r1)];
  const s3 = [s2[0], s2[1], rowOp(s2[2].map((v) => 3 * v), 1, s2[1])];
  const z = s3[2][3] / s3[2][2];
  const y = (s3[1][3] - s3[1][2] * z) / s3[1][1];
  const x = (s3[0][3] - s3[0][1] * y - s3[0][2] * z) / s3[0][0];
  return { stages: [m, s2, s3], solution: [x, y, z] };
}
const GAUSS_PANELS = [
  [6, 6, '1  Augmented matrix', 'the three equations, row by row'],
  [176, 6, '2  Clear column 1', 'R₂ − 2R₁ and R₃ − R₁'],
  [176, 142, '3  Echelon form', '3R₃ + R₂'],
] as const;

function GaussArt() {
  const { stages, solution } = eliminate();
  const [x, y, z] = solution;
  return (
    <G>
      {GAUSS_PANELS.map(([px, py, name, cap], i) => (
        <G key={name}>
          <Rect x={px} y={py} width={158} height={112} rx={8} fill={FILLS[i]} stroke={AM.O} strokeWidth={1.1} />
          <T x={px + 79} y={py + 18} size={9.5} weight="700">
            {name}
          </T>
          <Matrix x={px + 23} y={py + 28} rows={cells(stages[i])} cw={28} size={9} bar={3} />
          <T x={px + 79} y={py + 102} size={8.5} fill={AM.GREY}>
            {cap}
          </T>
        </G>
      ))}
      <Rect x={6} y={142} width={158} height={112} rx={8} fill={FILLS[3]} stroke={AM.O} strokeWidth={1.1} />
      <T x={85} y={160} size={9.5} weight="700">
        4  Back substitution
      </T>
      <T x={85} y={184} size={9}>
        {`−7z = −21, so z = ${z}`}
      </T>
      <T x={85} y={201} size={9}>
        {`−3y − ${z} = −9, so y = ${y}`}
      </T>
      <T x={85} y={218} size={9} weight="700">
        {`x = 6 − ${y} − ${z} = ${x}`}
      </T>
      <T x={85} y={240} size={8.5} fill={AM.GREY}>
        {`check: ${x} + ${2 * y} − ${z} = ${x + 2 * y - z}`}
      </T>
      <Arrow x1={164} y1={62} x2={175} y2={62} />
      <Arrow x1={255} y1={118} x2={255} y2={141} />
      <Arrow x1={176} y1={198} x2={165} y2={198} />
    </G>
  );
}

/** The oblique projection of the 3D figure: (x, y, z) to drawing units. */
export const proj = (x: number, y: number, z: number): Pt => [110 - 9.33 * x + 22 * y, 172 + 9.33 * x - 18 * z];
export const BOX_EDGES: readonly (readonly [Pt3, Pt3])[] = [
  [[2, 0, 0], [2, 3, 0]],
  [[0, 3, 0], [2, 3, 0]],
  [[2, 0, 0], [2, 0, 6]],
  [[0, 3, 0], [0, 3, 6]],
  [[2, 3, 0], [2, 3, 6]],
  [[0, 0, 6], [2, 0, 6]],
  [[0, 0, 6], [0, 3, 6]],
  [[2, 0, 6], [2, 3, 6]],
  [[0, 3, 6], [2, 3, 6]],
];
type Pt3 = readonly [number, number, number];

function Vector3dArt() {
  const O3 = proj(0, 0, 0);
  const axes: [Pt3, string][] = [
    [[4.2, 0, 0], 'x'],
    [[0, 6, 0], 'y'],
    [[0, 0, 7.4], 'z'],
  ];
  const units: [Pt3, string][] = [
    [[1, 0, 0], 'i'],
    [[0, 1, 0], 'j'],
    [[0, 0, 1], 'k'],
  ];
  const P = proj(2, 3, 6);
  const lines = ['p = 2i + 3j + 6k', '|p| = √(2² + 3² + 6²)', '= √49 = 7', 'unit vector p/7', '= (2i + 3j + 6k)/7'];
  return (
    <G>
      {BOX_EDGES.map(([a, b], i) => {
        const [x1, y1] = proj(...a);
        const [x2, y2] = proj(...b);
        return <Line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />;
      })}
      {axes.map(([e, name]) => {
        const [x, y] = proj(...e);
        const [ux, uy] = unit(x - O3[0], y - O3[1]);
        return (
          <G key={name}>
            <Arrow x1={O3[0]} y1={O3[1]} x2={x} y2={y} w={1.2} size={5} />
            <T x={x + 9 * ux + (name === 'z' ? 8 : 0)} y={y + 9 * uy + 4} size={10} italic>
              {name}
            </T>
          </G>
        );
      })}
      <Arrow x1={O3[0]} y1={O3[1]} x2={P[0]} y2={P[1]} c={AM.RED} w={2.2} size={7} />
      {units.map(([e, name]) => {
        const [x, y] = proj(...e);
        const off: Record<string, Pt> = { i: [-4, -5], j: [0, 14], k: [-9, 2] };
        return (
          <G key={name}>
            <Arrow x1={O3[0]} y1={O3[1]} x2={x} y2={y} c={AM.GREEN} w={2.4} size={6} />
            <T x={x + off[name][0]} y={y + off[name][1]} size={10} weight="700" fill={AM.GREEN}>
              {name}
            </T>
          </G>
        );
      })}
      <Dot x={P[0]} y={P[1]} c={AM.RED} />
      <T x={P[0] - 3.5} y={P[1] - 7} size={9.5} anchor="end" fill={AM.RED}>
        P(2, 3, 6)
      </T>
      <T x={O3[0] + 4} y={O3[1] + 14} size={9} anchor="start">
        O
      </T>
      {lines.map((t, i) => (
        <T key={t} x={232} y={70 + 17 * i} size={9} anchor="start" fill={i < 3 ? AM.RED : AM.O}>
          {t}
        </T>
      ))}
    </G>
  );
}

/** The three cases of the scalar product: angle, kind, colour. */
export const DOT_CASES = [
  [50, 'acute', AM.GREEN],
  [90, 'perpendicular', AM.BLUE],
  [130, 'obtuse', AM.RED],
] as const;

function DotArt() {
  return (
    <G>
      {DOT_CASES.map(([th, kind, c], k) => {
        const ox = 50 + 112 * k;
        const oy = 104;
        const bx = ox + 58 * Math.cos(rad(th));
        const by = oy - 58 * Math.sin(rad(th));
        const half = rad(th / 2);
        const sign = th < 90 ? '> 0' : th === 90 ? '= 0' : '< 0';
        return (
          <G key={th}>
            {th > 90 ? <Line x1={ox} y1={oy} x2={bx - 6} y2={oy} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" /> : null}
            <Arrow x1={ox} y1={oy} x2={ox + 56} y2={oy} w={1.8} />
            <Arrow x1={ox} y1={oy} x2={bx} y2={by} c={c} w={1.8} />
            {th === 90 ? (
              <RightAngle x={ox} y={oy} u={[1, 0]} v={[0, -1]} s={9} />
            ) : (
              <G>
                <Line x1={bx} y1={by} x2={bx} y2={oy} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
                <Line x1={ox} y1={oy + 1} x2={bx} y2={oy + 1} stroke={c} strokeWidth={3} strokeOpacity={0.5} />
                <Path d={`M${ox + 16} ${oy} A 16 16 0 0 0 ${(ox + 16 * Math.cos(rad(th))).toFixed(1)} ${(oy - 16 * Math.sin(rad(th))).toFixed(1)}`} stroke={AM.O} strokeWidth={1} fill="none" />
              </G>
            )}
            <T x={ox + 25 * Math.cos(half)} y={oy - 25 * Math.sin(half) + 3} size={9} italic>
              θ
            </T>
            <T x={ox + 52} y={oy - 7} size={10} weight="700">
              a
            </T>
            <T x={bx + (th > 90 ? -8 : 8)} y={by + 2} size={10} weight="700" fill={c}>
              b
            </T>
            <T x={ox + 28} y={126} size={9} weight="700" fill={c}>
              {`a·b ${sign}: ${kind}`}
            </T>
          </G>
        );
      })}
      <T x={170} y={150} size={9.5} weight="700">
        a·b = |a||b| cos θ = a₁b₁ + a₂b₂ + a₃b₃
      </T>
      <T x={170} y={168} size={9} fill={AM.GREY}>
        cos θ = a·b / (|a||b|); thick: the projection of b on a
      </T>
    </G>
  );
}

/** The box of the skew-lines panel: front face corners, and the shift to the back face. */
export const SKEW_FRONT: readonly Pt[] = [
  [240, 120],
  [310, 120],
  [310, 70],
  [240, 70],
];
export const SKEW_SHIFT: Pt = [22, -16];
/** Where the two drawn lines of the middle panel cross. */
export function crossing(a: Pt, b: Pt, c: Pt, d: Pt): Pt {
  const den = (b[0] - a[0]) * (d[1] - c[1]) - (b[1] - a[1]) * (d[0] - c[0]);
  const t = ((c[0] - a[0]) * (d[1] - c[1]) - (c[1] - a[1]) * (d[0] - c[0])) / den;
  return [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];
}
export const MID_LINES = {
  blue: [
    [124, 130],
    [210, 60],
  ] as const,
  red: [
    [124, 70],
    [210, 124],
  ] as const,
};

function SkewArt() {
  const back = SKEW_FRONT.map(([x, y]) => [x + SKEW_SHIFT[0], y + SKEW_SHIFT[1]] as const);
  const edges: [Pt, Pt, boolean][] = [];
  for (let i = 0; i < 4; i += 1) {
    edges.push([SKEW_FRONT[i], SKEW_FRONT[(i + 1) % 4], false]);
    edges.push([back[i], back[(i + 1) % 4], i === 0 || i === 3]);
    edges.push([SKEW_FRONT[i], back[i], i === 0]);
  }
  const X = crossing(MID_LINES.blue[0], MID_LINES.blue[1], MID_LINES.red[0], MID_LINES.red[1]);
  const names: [number, string, string][] = [
    [57, 'Parallel', 'd₂ = kd₁: same direction'],
    [167, 'Intersecting', 'one common point'],
    [278, 'Skew', 'not parallel, never meet'],
  ];
  return (
    <G>
      <Arrow x1={14} y1={110} x2={100} y2={60} c={AM.BLUE} w={2} />
      <Arrow x1={14} y1={140} x2={100} y2={90} c={AM.RED} w={2} />
      <T x={46} y={84} size={9.5} anchor="end" fill={AM.BLUE}>
        d₁
      </T>
      <T x={66} y={128} size={9.5} anchor="start" fill={AM.RED}>
        d₂ = kd₁
      </T>
      <Arrow x1={MID_LINES.blue[0][0]} y1={MID_LINES.blue[0][1]} x2={MID_LINES.blue[1][0]} y2={MID_LINES.blue[1][1]} c={AM.BLUE} w={2} />
      <Arrow x1={MID_LINES.red[0][0]} y1={MID_LINES.red[0][1]} x2={MID_LINES.red[1][0]} y2={MID_LINES.red[1][1]} c={AM.RED} w={2} />
      <Dot x={X[0]} y={X[1]} c={AM.GREEN} r={3.6} />
      {edges.map(([a, b, hidden], i) => (
        <Line key={i} x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} stroke={AM.GREY} strokeWidth={0.9} strokeDasharray={hidden ? '2 3' : undefined} />
      ))}
      <Arrow x1={226} y1={120} x2={326} y2={120} c={AM.BLUE} w={2} />
      <Arrow x1={229} y1={78} x2={280} y2={41} c={AM.RED} w={2} />
      <Line x1={240} y1={120} x2={240} y2={70} stroke={AM.GREEN} strokeWidth={2.2} />
      <RightAngle x={240} y={120} u={[1, 0]} v={[0, -1]} s={6} />
      <T x={326} y={134} size={9.5} anchor="end" fill={AM.BLUE}>
        L₁
      </T>
      <T x={286} y={42} size={9.5} anchor="start" fill={AM.RED}>
        L₂
      </T>
      {names.map(([x, name, cap]) => (
        <G key={name}>
          <T x={x} y={160} size={10} weight="700">
            {name}
          </T>
          <T x={x} y={176} size={8.5} fill={AM.GREY}>
            {cap}
          </T>
        </G>
      ))}
    </G>
  );
}

/** The foot-of-perpendicular sketch: A, the direction d, P and the foot F in drawing units. */
export const FOOT = { A: [34, 145.3] as Pt, d: [180, -60] as Pt, P: [130, 40] as Pt };
/** The foot of the perpendicular from P to the line A + λd. */
export function footOf(A: Pt, d: Pt, P: Pt): Pt {
  const l = ((P[0] - A[0]) * d[0] + (P[1] - A[1]) * d[1]) / (d[0] * d[0] + d[1] * d[1]);
  return [A[0] + l * d[0], A[1] + l * d[1]];
}

function FootArt() {
  const { A, d, P } = FOOT;
  const F = footOf(A, d, P);
  const [ux, uy] = unit(d[0], d[1]);
  const lines: [string, string, boolean][] = [
    ['Foot of the perpendicular', AM.O, true],
    ['1. F = a + λd, on the line', AM.O, false],
    ['2. PF = f − p', AM.O, false],
    ['3. PF·d = 0 gives λ', AM.O, false],
    ['4. distance = |PF|', AM.O, false],
    ['P(1, 1, 1),', AM.O, false],
    ['r = (2, 0, 1) + λ(1, 1, 0)', AM.O, false],
    ['2λ = 0: λ = 0, F = (2, 0, 1)', AM.GREEN, true],
    ['|PF| = |(1, −1, 0)| = √2', AM.GREEN, true],
  ];
  return (
    <G>
      <Line x1={10} y1={153.3} x2={205} y2={88.3} stroke={AM.BLUE} strokeWidth={2} />
      <Arrow x1={A[0]} y1={A[1]} x2={A[0] + 44 * ux} y2={A[1] + 44 * uy} c={AM.AMBER} w={2.2} />
      <T x={A[0] + 30 * ux + 4} y={A[1] + 30 * uy + 16} size={9.5} weight="700" fill={AM.AMBER}>
        d
      </T>
      <Dot x={A[0]} y={A[1]} c={AM.BLUE} />
      <T x={A[0] - 2} y={A[1] - 8} size={9.5} fill={AM.BLUE}>
        A
      </T>
      <Line x1={P[0]} y1={P[1]} x2={F[0]} y2={F[1]} stroke={AM.GREEN} strokeWidth={1.8} strokeDasharray="5 3" />
      <RightAngle x={F[0]} y={F[1]} u={[-ux, -uy]} v={unit(P[0] - F[0], P[1] - F[1])} s={8} />
      <Dot x={P[0]} y={P[1]} c={AM.GREEN} />
      <Dot x={F[0]} y={F[1]} c={AM.GREEN} />
      <T x={P[0] - 8} y={P[1] + 2} size={10} weight="700" fill={AM.GREEN}>
        P
      </T>
      <T x={F[0] + 6} y={F[1] + 14} size={10} weight="700" fill={AM.GREEN}>
        F
      </T>
      <T x={(P[0] + F[0]) / 2 + 8} y={(P[1] + F[1]) / 2} size={9.5} anchor="start" fill={AM.GREEN}>
        PF·d = 0
      </T>
      {lines.map(([t, c, bold], i) => (
        <T key={t} x={212} y={24 + 15 * i + (i >= 5 ? 8 : 0)} size={8.5} anchor="start" fill={c} weight={bold ? '700' : '500'}>
          {t}
        </T>
      ))}
    </G>
  );
}

/** The three panels of the limits figure. */
export const LIMIT_FR = {
  gap: frame({ left: 22, top: 26, ux: 21, uy: 15.7, x0: 0, x1: 4, y0: 0, y1: 7 }),
  jump: frame({ left: 134, top: 26, ux: 42, uy: 22, x0: 0, x1: 2, y0: 0, y1: 5 }),
  infinity: frame({ left: 246, top: 26, ux: 3.9, uy: 183, x0: 0, x1: 20, y0: -0.1, y1: 0.5 }),
};
export const atInfinity = (x: number) => (2 * x * x - x) / (5 * x * x + 3);

function LimitsArt() {
  const { gap: a, jump: b, infinity: c } = LIMIT_FR;
  const heads: [number, string, string, string, string][] = [
    [64, 'Removable gap', 'limit 4 at x = 2', '(x² − 4)/(x − 2)', AM.BLUE],
    [176, 'Jump', 'left 1, right 2', 'no limit at x = 1', AM.RED],
    [285, 'At infinity', 'limit 2/5 as x → ∞', '(2x² − x)/(5x² + 3)', AM.GREEN],
  ];
  return (
    <G>
      <Axes f={a} grid={0} xs={ticks([2])} ys={ticks([4])} />
      <Line x1={a.X(2)} y1={a.Y(0)} x2={a.X(2)} y2={a.Y(4)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={a.X(0)} y1={a.Y(4)} x2={a.X(2)} y2={a.Y(4)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={curve(a, (x) => x + 2, 0, 4, 10)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Dot x={a.X(2)} y={a.Y(4)} c={AM.BLUE} r={3.4} open />
      <Axes f={b} grid={0} xs={ticks([1])} ys={ticks([1, 2])} />
      <Path d={curve(b, (x) => x * x, 0, 1, 40)} stroke={AM.RED} strokeWidth={2} fill="none" />
      <Path d={curve(b, (x) => 3 * x - 1, 1, 2, 10)} stroke={AM.RED} strokeWidth={2} fill="none" />
      <Dot x={b.X(1)} y={b.Y(1)} c={AM.RED} r={3.4} open />
      <Dot x={b.X(1)} y={b.Y(2)} c={AM.RED} r={3.4} />
      <Axes f={c} grid={0} xs={ticks([10, 20])} ys={ticks([0.4])} />
      <Line x1={c.X(0)} y1={c.Y(0.4)} x2={c.X(20)} y2={c.Y(0.4)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Path d={curve(c, atInfinity, 0, 20, 200)} stroke={AM.GREEN} strokeWidth={2} fill="none" />
      {heads.map(([x, title, cap, sub, col]) => (
        <G key={title}>
          <T x={x} y={11} size={9.5} weight="700">
            {title}
          </T>
          <T x={x} y={160} size={9} weight="700" fill={col}>
            {cap}
          </T>
          <T x={x} y={174} size={8.5} fill={AM.GREY}>
            {sub}
          </T>
        </G>
      ))}
    </G>
  );
}

const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
const nPr = (n: number, r: number) => fact(n) / fact(n - r);
/** A number with a thin space between groups of three digits. */
const grouped = (v: number) => String(v).replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f');


export const A_MATHS: DiagramTable = {
  'am-quad-graph': drawnSpec('Graphs of y = x² − 4x + c', 300, 302, QuadArt, [
    'All three parabolas have the axis of symmetry x = −b/2a = 4/2 = 2, so their vertices lie on the line x = 2.',
    'y = x² − 4x + 3 has discriminant 16 − 12 = 4 > 0: it crosses the x-axis twice, at x = 1 and x = 3, with its minimum at (2, −1).',
    'y = x² − 4x + 4 has discriminant 0: it touches the x-axis at x = 2, a repeated root.',
    'y = x² − 4x + 6 has discriminant 16 − 24 = −8 < 0: it never meets the x-axis; its minimum value is 2, at (2, 2).',
  ]),
  'am-sign-diagram': drawnSpec('Sign diagram for an inequality', 340, 208, SignArt, [
    'The critical values −2, 1 and 3, where a factor is zero, cut the number line into four intervals.',
    'In each interval every factor keeps one sign, so the sign of the quotient follows from the signs of its factors.',
    '(x − 1)(x + 2)/(x − 3) is negative for x < −2, positive for −2 < x < 1, negative for 1 < x < 3 and positive for x > 3.',
    'It is zero at x = −2 and x = 1, and x = 3 is excluded because the denominator is zero there: the open circle.',
  ]),
  'am-modulus': drawnSpec('Solving |2x − 3| < x by graphs', 300, 260, ModulusArt, [
    'y = |2x − 3| is the line y = 2x − 3 with its part below the x-axis reflected upwards: a V with its vertex at (1.5, 0).',
    'The V meets y = x where 3 − 2x = x, at (1, 1), and where 2x − 3 = x, at (3, 3).',
    'Between these points the V lies below the line, so |2x − 3| < x for 1 < x < 3.',
  ]),
  'am-cubic-graph': drawnSpec('A cubic and the factor theorem', 340, 282, CubicArt, [
    'f(2) = 16 + 4 − 26 + 6 = 0, so by the factor theorem (x − 2) is a factor of f(x).',
    'Dividing gives f(x) = (x − 2)(2x² + 5x − 3) = (x − 2)(2x − 1)(x + 3), so the roots are −3, ½ and 2.',
    'The curve cuts the y-axis at (0, 6); with a positive leading coefficient it rises to the right and falls to the left.',
  ]),
  'am-partial-fractions': drawnSpec('The four cases of partial fractions', 362, 236, PartialArt, [
    'Distinct linear factors: (x + 5)/((x − 1)(x + 1)) = 3/(x − 1) − 2/(x + 1), with A and B found by putting x = 1 and x = −1.',
    'A repeated factor needs one fraction for each power: (2x² + 1)/((x − 1)²(x + 2)) = 1/(x − 1) + 1/(x − 1)² + 1/(x + 2).',
    'An irreducible quadratic factor takes a linear numerator: (x² + 2x + 3)/((x + 1)(x² + 1)) = 1/(x + 1) + 2/(x² + 1).',
    'An improper fraction is divided first: (x³ + 2)/(x² − 1) = x + (x + 2)/(x² − 1) = x + 3/(2(x − 1)) − 1/(2(x + 1)).',
  ]),
  'am-truth-table': drawnSpec('Truth table of the connectives', 340, 156, TruthArt, [
    'Two statements p and q give four rows of truth values: TT, TF, FT and FF.',
    'p ∧ q is true only when both are true; p ∨ q is true when at least one is true.',
    'p ⇒ q is false only when p is true and q is false, and it has the same column as ¬p ∨ q, so the two are equivalent.',
    'p ⇔ q is true exactly when p and q have the same truth value.',
  ]),
  'am-induction': flowSpec(
    'Proof by mathematical induction',
    [
      'Base case\nshow P(1) is true',
      'Assumption\nsuppose P(k) is true',
      'Inductive step\nthen show P(k + 1) is true',
      'Conclusion\nP(n) is true for all n ≥ 1',
    ],
    { perRow: 2, boxW: 140, boxH: 54, note: 'Like dominoes: the first falls, and each one knocks over the next.' },
  ),
  'am-lines': drawnSpec('Perpendicular lines and the distance of a point', 300, 284, LinesArt, [
    'y = 2x − 1 has gradient 2 and y = −½x + 4 gradient −½; their product is −1, so the lines are perpendicular, meeting at (2, 3).',
    'The perpendicular from P(4, 4) to y = 2x − 1 meets it at the foot F(2.8, 4.6).',
    'The distance from P to the line 2x − y − 1 = 0 is |2(4) − 4 − 1|/√(2² + 1²) = 3/√5 ≈ 1.34.',
  ]),
  'am-line-angle': drawnSpec('The angle between two lines', 340, 222, LineAngleArt, [
    'The line y = 3x + 1 has gradient 3, so it makes the angle θ₁ = tan⁻¹ 3 ≈ 71.6° with the positive x-axis.',
    'The line y = x − 1 has gradient 1, so its angle of inclination is θ₂ = 45°.',
    'The lines cross at (−1, −2); the acute angle between them is α = θ₁ − θ₂ ≈ 26.6°, and tan α = |(3 − 1)/(1 + 3 × 1)| = ½.',
  ]),
  'am-circle': drawnSpec('A circle and its tangent', 300, 276, CircleArt, [
    'Completing the square in x² + y² − 2x − 4y − 20 = 0 gives (x − 1)² + (y − 2)² = 25: centre C(1, 2), radius 5.',
    'The radius CP to P(4, 6) has gradient 4/3, so the tangent at P, perpendicular to it, has gradient −3/4.',
    'The tangent through P(4, 6) with gradient −3/4 is 3x + 4y = 36.',
  ]),
  'am-exp-log': drawnSpec('y = 2ˣ and y = log₂ x', 262, 254, ExpLogArt, [
    'y = 2ˣ passes through (0, 1), (1, 2) and (2, 4); it is always positive and grows faster and faster, with the x-axis as asymptote.',
    'y = log₂ x passes through (1, 0), (2, 1) and (4, 2); it exists only for x > 0, with the y-axis as asymptote, and grows more and more slowly.',
    'Each graph is the reflection of the other in y = x, because log₂ x is the inverse of 2ˣ.',
  ]),
  'am-venn': drawnSpec('Venn diagram of two sets', 300, 204, VennArt, [
    'In a class of 40 students in Bamenda, 25 take physics (P), 18 take chemistry (C) and 8 take both.',
    'Physics only: 25 − 8 = 17; chemistry only: 18 − 8 = 10.',
    'n(P ∪ C) = 25 + 18 − 8 = 35, so 40 − 35 = 5 take neither.',
  ]),
  'am-mapping': drawnSpec('An equivalence relation on A = {1, 2, 3}', 340, 180, MappingArt, [
    'The relation R on A = {1, 2, 3} holds the pairs (1, 1), (2, 2), (3, 3), (1, 2) and (2, 1).',
    'It is reflexive (every a is related to itself), symmetric (1 R 2 and 2 R 1) and transitive, so it is an equivalence relation.',
    'Its equivalence classes {1, 2} and {3} do not overlap and together make up A: they partition A.',
  ]),
  'am-transform': drawnSpec('Translating y = x²', 310, 256, TranslateArt, [
    'Replacing x by x − 3 moves the graph 3 units to the right; adding 1 moves it 1 unit up.',
    'y = (x − 3)² + 1 is y = x² translated by the vector (3, 1): the vertex (0, 0) goes to (3, 1) and (−2, 4) to (1, 5).',
    'In general y = f(x − a) + b is y = f(x) translated by the vector (a, b).',
  ]),
  'am-inverse-graph': drawnSpec('A function and its inverse', 260, 248, InverseArt, [
    'f(x) = (x − 1)² + 3 is one-to-one only on a restricted domain, here x ≥ 1; its range is f(x) ≥ 3.',
    'Its inverse is f⁻¹(x) = 1 + √(x − 3), with domain x ≥ 3, the range of f.',
    'The graph of f⁻¹ is the reflection of the graph of f in y = x: (1, 3) goes to (3, 1) and (2, 4) to (4, 2).',
  ]),
  'am-ap-gp': drawnSpec('Arithmetic and geometric progressions', 340, 198, ApGpArt, [
    'The AP 3, 7, 11, … has a = 3 and d = 4: its nth term is a + (n − 1)d = 4n − 1.',
    'The GP 8, 4, 2, … has a = 8 and r = ½: its nth term is ar^(n − 1) = 8(½)^(n − 1).',
    'Its partial sums 8, 12, 14, 15, … approach the sum to infinity a/(1 − r) = 16, since |r| < 1.',
  ]),
  'am-recurrence': drawnSpec('Cobweb diagram of a recurrence', 262, 244, CobwebArt, [
    'From u₁ = 2 go up to the line y = 0.5x + 3 to find u₂ = 4, then across to y = x to use it as the next input.',
    'Repeating gives u₃ = 5, u₄ = 5.5, u₅ = 5.75, …: the terms close in on the point where the lines cross.',
    'The limit satisfies L = 0.5L + 3, so L = 6.',
  ]),
  'am-sums': columnsSpec(
    'Standard sums from r = 1 to n',
    [
      { head: 'Σ r', items: ['½n(n + 1)', `n = 10: ${(10 * 11) / 2}`] },
      { head: 'Σ r²', items: ['⅙n(n + 1)(2n + 1)', `n = 10: ${(10 * 11 * 21) / 6}`] },
      { head: 'Σ r³', items: ['¼n²(n + 1)²', `n = 10: ${(100 * 121) / 4}`, 'the square of Σ r'] },
    ],
    { colW: 106 },
  ),
  'am-telescope': drawnSpec('The method of differences', 320, 196, TelescopeArt, [
    'In partial fractions, 1/(r(r + 1)) = 1/r − 1/(r + 1).',
    'Written out for r = 1 to n, the second part of each row cancels the first part of the next.',
    'Only 1 and 1/(n + 1) survive: the sum is 1 − 1/(n + 1) = n/(n + 1), which tends to 1 as n grows.',
  ]),
  'am-pascal': drawnSpec('Pascal’s triangle', 340, 216, PascalArt, [
    'Row n of the triangle lists nC0, nC1, …, nCn; row 6 reads 1, 6, 15, 20, 15, 6, 1.',
    'Row 4, 1 4 6 4 1, gives the coefficients of (a + b)⁴ = a⁴ + 4a³b + 6a²b² + 4ab³ + b⁴.',
    'Each entry is the sum of the two above it: 3 + 3 = 6, which is Pascal’s rule.',
  ]),
  'am-binomial-series': drawnSpec('The binomial series for (1 + x)⁻¹', 340, 236, BinomialSeriesArt, [
    '(1 + x)⁻¹ = 1 − x + x² − x³ + …: each term is −x times the one before, so the series is geometric with ratio −x.',
    'For −1 < x < 1 the partial sums close in on the curve: at x = 0.5, 1 − 0.5 + 0.25 − 0.125 = 0.625, against 1/1.5 ≈ 0.667.',
    'Outside that interval the terms grow and the sums swing away: at x = 1.5, 1 − x + x² = 1.75 but 1 − x + x² − x³ = −1.625, while (1 + x)⁻¹ = 0.4.',
  ]),
  'am-sector': drawnSpec('Arc, sector and segment', 340, 200, SectorArt, [
    'With θ in radians, the arc length is s = rθ and the sector area is ½r²θ.',
    'For r = 10 cm and θ = 2π/3: the arc is 20.94 cm, the sector 104.72 cm² and the triangle ½r² sin θ = 43.30 cm².',
    'The segment is the sector minus the triangle: 104.72 − 43.30 ≈ 61.4 cm².',
  ]),
  'am-trig-graphs': drawnSpec('Graphs of sin x, cos x and tan x', 330, 248, TrigArt, [
    'sin x and cos x have period 2π and amplitude 1; the cosine graph is the sine graph shifted π/2 to the left.',
    'tan x has period π and vertical asymptotes at x = π/2 and x = 3π/2, where cos x = 0.',
    'sin x and tan x are zero at 0, π and 2π; cos x is zero at π/2 and 3π/2.',
  ]),
  'am-rcos': drawnSpec('3 cos θ + 4 sin θ in the form R cos(θ − α)', 330, 236, RcosArt, [
    'R = √(3² + 4²) = 5 and tan α = 4/3, so α = 53.13° and 3 cos θ + 4 sin θ = 5 cos(θ − 53.13°).',
    'The maximum is 5 at θ = 53.13° and the minimum −5 at θ = 233.13°.',
    '5 cos(θ − 53.13°) = 2 gives θ − 53.13° = ±66.42°, so θ = 119.6° or θ = 346.7° between 0° and 360°.',
  ]),
  'am-matrix': drawnSpec('Multiplying matrices and the inverse', 340, 226, MatrixArt, [
    'Each entry of AB is a row of A times a column of B: row 1 with column 2 gives 1 × 1 + 2 × 2 = 5.',
    'BA works out to a different matrix, so matrix multiplication is not commutative.',
    'The inverse of a 2 × 2 matrix swaps a and d, changes the signs of b and c, and divides by the determinant ad − bc, which must not be 0.',
  ]),
  'am-gauss': drawnSpec('Gaussian elimination', 340, 260, GaussArt, [
    'The system x + y + z = 6, 2x − y + z = 3, x + 2y − z = 2 is written as an augmented matrix.',
    'Row operations R₂ − 2R₁ and R₃ − R₁, then 3R₃ + R₂, bring it to echelon form with last row (0, 0, −7 | −21).',
    'Back substitution gives z = 3, then y = 2, then x = 1, which check in the third equation.',
  ]),
  'am-counting': columnsSpec(
    'Arrangements, permutations and combinations',
    [
      { head: 'Arrangements', items: ['n! in a row', `BANANA: 6!/(3!2!) = ${fact(6) / (fact(3) * fact(2))}`, '(n − 1)! round a circle'] },
      { head: 'Permutations\nnPr', items: ['order matters', 'nPr = n!/(n − r)!', `6P2 = ${nPr(6, 2)}`, `26P3 = ${grouped(nPr(26, 3))}`] },
      { head: 'Combinations\nnCr', items: ['order does not matter', 'n!/(r!(n − r)!)', `10C5 = ${nCr(10, 5)}`, 'nCr = nPr ÷ r!'] },
    ],
    { colW: 112 },
  ),
  'am-vector-3d': drawnSpec('A position vector in three dimensions', 340, 222, Vector3dArt, [
    'The unit vectors i, j and k point along the x, y and z axes.',
    'p = 2i + 3j + 6k is the diagonal of the box 2 by 3 by 6 from O to P(2, 3, 6).',
    'Its modulus is √(4 + 9 + 36) = √49 = 7, so the unit vector along p is (2i + 3j + 6k)/7.',
  ]),
  'am-dot-angle': drawnSpec('The scalar product and the angle between vectors', 340, 178, DotArt, [
    'a·b = |a||b| cos θ, and in components a·b = a₁b₁ + a₂b₂ + a₃b₃.',
    'a·b is positive when θ is acute, zero when the vectors are perpendicular and negative when θ is obtuse.',
    'The thick part is the projection of b on a, of length |b| cos θ = a·b/|a|.',
  ]),
  'am-skew-lines': drawnSpec('Parallel, intersecting and skew lines', 340, 184, SkewArt, [
    'Two lines are parallel when their direction vectors are multiples: d₂ = kd₁.',
    'Intersecting lines have values of λ and μ that satisfy all three component equations at once.',
    'Skew lines are neither parallel nor meeting, like two edges of a box; the shortest distance is along their common perpendicular.',
  ]),
  'am-foot-perp': drawnSpec('Foot of the perpendicular to a line', 340, 172, FootArt, [
    'Any point of the line r = a + λd is F = a + λd, for some value of λ.',
    'F is the foot of the perpendicular from P when PF·d = 0, an equation that gives λ.',
    'The distance is |PF|: for P(1, 1, 1) and r = (2, 0, 1) + λ(1, 1, 0), λ = 0, F = (2, 0, 1) and |PF| = √2.',
  ]),
  'am-limits': drawnSpec('Limits: a gap, a jump and at infinity', 340, 180, LimitsArt, [
    '(x² − 4)/(x − 2) is x + 2 with a gap at x = 2: its value there is missing but the limit is 4.',
    'At the jump the left limit is 1 and the right limit 2; they differ, so there is no limit at x = 1.',
    'Dividing top and bottom by x², (2x² − x)/(5x² + 3) tends to 2/5 as x → ∞.',
  ]),
  'am-gce-maths': columnsSpec(
    'GCE A-level Mathematics papers',
    [
      { head: 'Paper 1', items: ['1½ hours', '40 multiple-choice', 'sat in May–June'] },
      { head: 'Paper 2', items: ['3 hours', 'structured, pure', 'sat in May–June'] },
      { head: 'Paper 3', items: ['3 hours', 'mechanics or statistics', 'sat in May–June'] },
    ],
    { colW: 106 },
  ),
};
