// Diagram table A_FURTHER_MECH: the further-mechanics figures. Most plot or construct their
// figure from the mechanics they teach: trajectories from their equations, a resisted flight
// whose time is searched for as it draws, a catenary from cosh, a field's arrows from F itself.
// Two pieces of its own: a hatched surface along any segment, and a zig-zag spring.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { AM, Arrow, Axes, Dot, curve, drawnSpec, frame, path, rad, ticks, type Frame, type Pt } from './aMaths';

const { O, GREY, BLUE, RED, GREEN, AMBER, SHADE, PINK, CREAM } = AM;

// ---- pieces ----

export interface HatchProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  side?: number;
}

/** A surface with short ticks on one side: side 1 on the left of the walk from start to end, as seen. */
export function Hatch({ x1, y1, x2, y2, side = 1 }: HatchProps) {
  const L = Math.hypot(x2 - x1, y2 - y1);
  const [u1, u2] = L > 0 ? [(x2 - x1) / L, (y2 - y1) / L] : [1, 0];
  const [q1, q2] = [u2, -u1];
  const hatch: React.ReactElement[] = [];
  for (let s = 4; s < L; s += 10) {
    const [px, py] = [x1 + s * u1, y1 + s * u2];
    hatch.push(<Line key={s} x1={px} y1={py} x2={px + side * (6 * q1 - 4 * u1)} y2={py + side * (6 * q2 - 4 * u2)} stroke={O} strokeWidth={0.8} />);
  }
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={O} strokeWidth={1.6} />
      {hatch}
    </G>
  );
}

/** The points of a spring hanging on the axis x from y1 down to y2: straight leads, then the zig-zag. */
export function coilPoints(x: number, y1: number, y2: number, n = 8, w = 9): Pt[] {
  const p = (y2 - y1) / (2 * n + 2);
  const pts: Pt[] = [[x, y1], [x, y1 + p]];
  for (let i = 0; i < 2 * n; i += 1) pts.push([i % 2 === 0 ? x + w : x - w, y1 + p * (i + 1.5)]);
  pts.push([x, y2 - p], [x, y2]);
  return pts;
}

export function Coil({ x, y1, y2, n = 8, w = 9 }: { x: number; y1: number; y2: number; n?: number; w?: number }) {
  return <Path d={path(coilPoints(x, y1, y2, n, w))} stroke={O} strokeWidth={1.3} fill="none" />;
}

/** The shorter arc at V of radius r from direction φ₁ to φ₂ (degrees anticlockwise from rightwards, as seen). */
function Arc({ x, y, r, from, to, c = O }: { x: number; y: number; r: number; from: number; to: number; c?: string }) {
  const [a, b] = [rad(from), rad(to)];
  const d = `M${(x + r * Math.cos(a)).toFixed(2)} ${(y - r * Math.sin(a)).toFixed(2)} A${r} ${r} 0 0 0 ${(x + r * Math.cos(b)).toFixed(2)} ${(y - r * Math.sin(b)).toFixed(2)}`;
  return <Path d={d} stroke={c} strokeWidth={1} fill="none" />;
}

const T = ({ x, y, c, b, s = 9, a = 'middle', i, children }: { x: number; y: number; c?: string; b?: boolean; s?: number; a?: 'start' | 'middle' | 'end'; i?: boolean; children: string }) => (
  <Txt x={x} y={y} size={s} fill={c} weight={b ? '700' : '500'} anchor={a} italic={i}>
    {children}
  </Txt>
);

/** An axis name written beside the tip of a frame's vertical axis, clear of the axis line. */
const YName = ({ f, children }: { f: Frame; children: string }) => (
  <Txt x={f.X(Math.min(Math.max(0, f.x0), f.x1)) + 7} y={f.Y(f.y1) - 2} size={9} italic anchor="start">
    {children}
  </Txt>
);

const Caption = ({ x, y, children, s = 9 }: { x: number; y: number; children: string; s?: number }) => (
  <Txt x={x} y={y} size={s}>
    {children}
  </Txt>
);

const add = (p: Pt, v: Pt, k = 1): Pt => [p[0] + k * v[0], p[1] + k * v[1]];
const pts = (list: readonly Pt[]) => list.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');

// ---- the numbers the figures draw ----

/** A trajectory at 20 m/s and g = 10, as height against distance. */
export const trajectory = (alpha: number) => (x: number): number => {
  const t = Math.tan(rad(alpha));
  return x * t - (10 * x * x * (1 + t * t)) / 800;
};
export const rangeAt = (alpha: number): number => (400 * Math.sin(rad(2 * alpha))) / 10;
export const envelope = (x: number): number => 20 - (x * x) / 80;
export const THROUGH_INNER = [62.4, 37.1] as const;

/** The resisted flight (30 m/s at 30°, k = 0.1, g = 9.8): x and y at time t. */
export const resistedX = (t: number): number => 259.8 * (1 - Math.exp(-0.1 * t));
export const resistedY = (t: number): number => 1130 * (1 - Math.exp(-0.1 * t)) - 98 * t;

/** The first T from 2.5 s in steps of 0.005 s at which the resisted projectile is down. */
export function flightTime(): number {
  let T = 2.5;
  let steps = 0;
  while (resistedY(T) > 0 && steps < 10000) {
    steps += 1;
    T = 2.5 + 0.005 * steps;
  }
  return T;
}

export const terminalV = (t: number): number => 39.2 * (1 - Math.exp(-t / 4));
export const decayV = (t: number): number => 8 * Math.exp(-0.5 * t);
export const stabilityV = (theta: number): number => {
  const s = Math.sin(rad(theta) / 2);
  return 6 * s * s - 8 * s + 3;
};
export const catenary = (x: number): number => 8 * Math.cosh(x / 8);
export const catenaryParabola = (x: number): number => 8 + ((8 * Math.cosh(1.25) - 8) * x * x) / 100;

/** The final speeds of bodies rolling (or sliding) down a 2 m drop, with their k = I/(ma²). */
export const ROLLERS: readonly { name: string; k: number; v: number; c: string }[] = [
  { name: 'hoop', k: 1, v: 4.43, c: GREY },
  { name: 'disc', k: 0.5, v: 5.11, c: BLUE },
  { name: 'sphere', k: 0.4, v: 5.29, c: GREEN },
  { name: 'block', k: 0, v: 6.26, c: RED },
];

/** The field F = 2xy i + x² j at the sample points, as arrows in the field frame. */
export function fieldArrows(f: Frame): { from: Pt; to: Pt; m: number }[] {
  const samples: Pt[] = [];
  for (const x of [0.25, 0.6, 0.95, 1.3]) for (const y of [0.4, 1, 1.6, 2.2]) samples.push([x, y]);
  const mags = samples.map(([x, y]) => Math.hypot(2 * x * y, x * x));
  const M = Math.max(...mags);
  return samples.map(([x, y], i) => {
    const m = mags[i];
    const len = 8 + (18 * m) / M;
    const from: Pt = [f.X(x), f.Y(y)];
    return { from, to: [from[0] + (len * 2 * x * y) / m, from[1] - (len * x * x) / m], m };
  });
}

// ---- frames ----

export const ENV_F = frame({ left: 34, top: 14, ux: 7, x0: 0, x1: 44, y0: 0, y1: 22 });
export const INC_F = frame({ left: 24, top: 16, ux: 10.5, x0: 0, x1: 28, y0: 0, y1: 17 });
export const VF_F = frame({ left: 34, top: 14, ux: 45, uy: 15, x0: 0, x1: 6.4, y0: 0, y1: 10 });
export const EL_F = frame({ left: 40, top: 14, ux: 1000, uy: 12, x0: 0, x1: 0.26, y0: 0, y1: 13 });
export const TERM_F = frame({ left: 34, top: 14, ux: 14, uy: 3.5, x0: 0, x1: 20.5, y0: 0, y1: 46 });
export const DECAY_F = frame({ left: 34, top: 14, ux: 40, uy: 16, x0: 0, x1: 6.3, y0: 0, y1: 9.5 });
export const RES_F = frame({ left: 30, top: 14, ux: 3.7, uy: 11, x0: 0, x1: 82, y0: 0, y1: 13 });
export const SHM_T = frame({ left: 30, top: 18, ux: 25, uy: 150, x0: 0, x1: 8.4, y0: -0.4, y1: 0.4 });
// The phase plane sits a little left of and narrower than a full panel, so its axis ends in the box.
export const SHM_P = frame({ left: 262, top: 22, ux: 130, uy: 100, x0: -0.4, x1: 0.4, y0: -0.55, y1: 0.55 });
export const ROLL_F = frame({ left: 222, top: 22, ux: 30, uy: 20, x0: 0, x1: 4.2, y0: 0, y1: 7 });
export const STAB_F = frame({ left: 36, top: 14, ux: 0.85, uy: 45, x0: 0, x1: 365, y0: 0, y1: 3.2 });
export const CAT_F = frame({ left: 60, top: 14, ux: 10, x0: -11, x1: 11, y0: 0, y1: 16.5 });
export const FIELD_F = frame({ left: 40, top: 14, ux: 150, uy: 70, x0: -0.1, x1: 1.45, y0: -0.1, y1: 2.45 });

const at = (f: Frame, x: number, y: number): Pt => [f.X(x), f.Y(y)];

// ---- the drawings ----

function EnvelopeArt() {
  const f = ENV_F;
  const inner = at(f, 30, 5);
  const lead = at(f, 33, 14);
  const outer = at(f, 30, 20);
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([10, 20, 30, 40])} ys={ticks([5, 10, 15, 20])} xName="x (m)" yName="" />
      <YName f={f}>y (m)</YName>
      {[15, 30, 45, 60, 75].map((a) => (
        <Path key={a} d={curve(f, trajectory(a), 0, rangeAt(a), 120)} stroke={GREY} strokeWidth={1} fill="none" />
      ))}
      {THROUGH_INNER.map((a) => (
        <Path key={a} d={curve(f, trajectory(a), 0, rangeAt(a), 120)} stroke={BLUE} strokeWidth={2} fill="none" />
      ))}
      <Path d={curve(f, envelope, 0, 40)} stroke={RED} strokeWidth={2} strokeDasharray="6 3" fill="none" />
      <Dot x={inner[0]} y={inner[1]} r={3.5} c={BLUE} />
      <Line x1={inner[0]} y1={inner[1]} x2={lead[0]} y2={lead[1]} stroke={BLUE} strokeWidth={0.8} />
      <T x={lead[0] + 3} y={lead[1] - 3} c={BLUE} b s={8.5} a="start">
        (30, 5): two paths
      </T>
      <Dot x={outer[0]} y={outer[1]} r={3.5} c={RED} />
      <T x={outer[0] + 6} y={outer[1] + 3} c={RED} b s={8.5} a="start">
        (30, 20): out of reach
      </T>
      <T x={f.X(34)} y={f.Y(10.5)} c={RED} b s={8.5} a="start">
        Envelope
      </T>
      <T x={f.X(34)} y={f.Y(8.6)} c={RED} s={8.5} a="start">
        y = 20 − x²/80
      </T>
      <Caption x={190} y={208}>
        u = 20 m/s, g = 10 m/s²: α = 15°, 30°, 45°, 60°, 75°, and 37.1°, 62.4°
      </Caption>
    </G>
  );
}

function InclinedArt() {
  const f = INC_F;
  const o = at(f, 0, 0);
  const top = at(f, 28, 28 * Math.tan(rad(30)));
  const T_FLIGHT = 2.309;
  const flight: Pt[] = Array.from({ length: 201 }, (_, i) => {
    const t = (T_FLIGHT * i) / 200;
    return at(f, 10 * t, 17.32 * t - 5 * t * t);
  });
  const launch = at(f, 5, 8.66);
  const land = at(f, 23.09, 13.33);
  const mid = at(f, 11.547, 13.333);
  const foot = at(f, 14.434, 8.333);
  return (
    <G>
      <Line x1={o[0]} y1={o[1]} x2={f.X(28)} y2={o[1]} stroke={GREY} strokeWidth={1} />
      <Hatch x1={o[0]} y1={o[1]} x2={top[0]} y2={top[1]} side={-1} />
      <Path d={path(flight)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Arrow x1={o[0]} y1={o[1]} x2={launch[0]} y2={launch[1]} c={RED} w={1.8} />
      <T x={launch[0] - 4} y={launch[1] - 4} c={RED} b a="end">
        20 m/s
      </T>
      <Arc x={o[0]} y={o[1]} r={34} from={0} to={30} />
      <T x={o[0] + 38} y={o[1] - 4} s={8.5} a="start">
        β = 30°
      </T>
      <Arc x={o[0]} y={o[1]} r={22} from={30} to={60} c={RED} />
      <T x={o[0] + 24} y={o[1] - 21} c={RED} b s={8.5}>
        θ
      </T>
      <Dot x={land[0]} y={land[1]} r={3.5} c={BLUE} />
      <T x={land[0] + 10} y={land[1] + 20} c={BLUE} b s={8.5} a="start">
        26.7 m
      </T>
      <T x={land[0] + 10} y={land[1] + 31} c={BLUE} b s={8.5} a="start">
        up the plane
      </T>
      <Line x1={mid[0]} y1={mid[1]} x2={foot[0]} y2={foot[1]} stroke={GREEN} strokeWidth={1.4} strokeDasharray="3 3" />
      <T x={(mid[0] + foot[0]) / 2 + 6} y={(mid[1] + foot[1]) / 2 - 2} c={GREEN} b s={8.5} a="start">
        5.77 m
      </T>
      <Caption x={170} y={214}>
        θ = 30° is best, as 45° − β/2; the flight takes 2.31 s
      </Caption>
    </G>
  );
}

const force = (x: number): number => 6 * x - x * x;

function VariableForceArt() {
  const f = VF_F;
  const region: Pt[] = [at(f, 0, 0), ...Array.from({ length: 121 }, (_, i) => at(f, (3 * i) / 120, force((3 * i) / 120))), at(f, 3, 0)];
  return (
    <G>
      <Polygon points={pts(region)} fill={SHADE} />
      <Axes f={f} grid={0} xs={ticks([1, 2, 3, 4, 5, 6])} ys={ticks([3, 6, 9])} xName="x (m)" yName="" />
      <YName f={f}>F (N)</YName>
      <Path d={curve(f, force, 0, 6)} stroke={BLUE} strokeWidth={2} fill="none" />
      <T x={f.X(1.9)} y={f.Y(3.6)} c={BLUE} b>
        Work done
      </T>
      <T x={f.X(1.9)} y={f.Y(3.6) + 12} c={BLUE} b>
        = 18 J
      </T>
      <T x={f.X(4.6)} y={f.Y(8.6)} c={BLUE} a="start">
        F = 6x − x²
      </T>
      <Caption x={170} y={200}>
        W = ∫(0 to 3) (6x − x²) dx = 27 − 9 = 18 J
      </Caption>
    </G>
  );
}

function ElasticArt() {
  const f = EL_F;
  const tri = [at(f, 0, 0), at(f, 0.2, 10), at(f, 0.2, 0)];
  const end = at(f, 0.25, 12.5);
  return (
    <G>
      <Polygon points={pts(tri)} fill={PINK} />
      <Axes f={f} grid={0} xs={ticks([0.1, 0.2])} ys={ticks([5, 10])} xName="x (m)" yName="" />
      <YName f={f}>T (N)</YName>
      <Line x1={f.X(0)} y1={f.Y(0)} x2={end[0]} y2={end[1]} stroke={RED} strokeWidth={2} />
      <T x={end[0] + 4} y={end[1] + 2} c={RED} b a="start">
        T = λx/l
      </T>
      <Line x1={f.X(0.2)} y1={f.Y(10)} x2={f.X(0)} y2={f.Y(10)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <T x={f.X(0.145)} y={f.Y(2.4)} c={RED} b>
        E = 1 J
      </T>
      <Caption x={170} y={200}>
        λ = 40 N, l = 0.8 m, x = 0.2 m: E = ½ × 0.2 × 10 = 1 J
      </Caption>
    </G>
  );
}

/** The banked track: its foot A, the car's base centre C, the forces' point P and their tips. */
export const BANK = (() => {
  const th = rad(20);
  const d: Pt = [Math.cos(th), -Math.sin(th)];
  const n: Pt = [-Math.sin(th), -Math.cos(th)];
  const A: Pt = [40, 170];
  const C = add(A, d, 140);
  const P = add(C, n, 11);
  return { d, n, A, B: add(A, d, 250), C, P, R: add(P, n, 60), F: add(P, d, -46), W: [P[0], P[1] + 66] as Pt };
})();

function BankedArt() {
  const { d, n, A, B, C, P, R, F, W } = BANK;
  const car = [add(C, d, -26), add(C, d, 26), add(add(C, d, 26), n, 22), add(add(C, d, -26), n, 22)];
  return (
    <G>
      <Polygon points={pts([A, B, [B[0], A[1]]])} fill={CREAM} stroke={O} strokeWidth={1.4} />
      <Arc x={A[0]} y={A[1]} r={36} from={0} to={20} />
      <T x={A[0] + 42} y={A[1] - 4} s={8.5} a="start">
        θ
      </T>
      <Polygon points={pts(car)} fill={SHADE} stroke={O} strokeWidth={1} />
      <Arrow x1={P[0]} y1={P[1]} x2={R[0]} y2={R[1]} c={GREEN} w={2} />
      <T x={R[0] - 4} y={R[1] - 2} c={GREEN} b a="end">
        R
      </T>
      <Arrow x1={P[0]} y1={P[1]} x2={F[0]} y2={F[1]} c={RED} w={2} />
      <T x={F[0] - 4} y={F[1] + 12} c={RED} b a="end">
        μR
      </T>
      <Arrow x1={P[0]} y1={P[1]} x2={W[0]} y2={W[1]} w={2} />
      <T x={W[0] + 5} y={W[1]} b a="start">
        mg
      </T>
      <Arrow x1={P[0] - 30} y1={P[1] - 70} x2={P[0] - 100} y2={P[1] - 70} c={BLUE} w={1.6} />
      <T x={P[0] - 65} y={P[1] - 76} c={BLUE} b s={8.5}>
        to the centre
      </T>
      <Caption x={165} y={194}>
        At the top speed friction acts down the slope:
      </Caption>
      <Caption x={165} y={208}>
        R cos θ − F sin θ = mg, R sin θ + F cos θ = mv²/r
      </Caption>
    </G>
  );
}

export const HALF_DISC_G = 264 / (3 * Math.PI);

function ComArt() {
  const shape = (cx: number, g: number, side: number, mark: string, name: string, ball: boolean) => (
    <G>
      <Path d={`M${cx - 66} 130 A66 66 0 0 1 ${cx + 66} 130 Z`} fill={ball ? PINK : SHADE} stroke={BLUE} strokeWidth={2} />
      {ball ? <Ellipse cx={cx} cy={130} rx={66} ry={12} fill={PINK} stroke={BLUE} strokeWidth={1.4} /> : null}
      <Line x1={cx} y1={130} x2={cx} y2={58} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Arrow x1={cx + 14 * side} y1={130} x2={cx + 14 * side} y2={130 - g} c={RED} w={1} size={4} />
      <T x={cx + 18 * side} y={130 - g / 2 + (ball ? -4 : 3)} c={RED} b s={8.5} a={side < 0 ? 'end' : 'start'}>
        {mark}
      </T>
      <Dot x={cx} y={130 - g} r={3.5} c={RED} />
      <T x={cx + 6 * -side} y={130 - g - 5} c={RED} b s={8.5} a={side < 0 ? 'start' : 'end'}>
        G
      </T>
      <Dot x={cx} y={130} r={2} />
      <T x={cx} y={160}>
        {name}
      </T>
    </G>
  );
  return (
    <G>
      {shape(100, HALF_DISC_G, -1, '4r/(3π)', 'Semicircular lamina', false)}
      {shape(262, 24.75, 1, '3r/8', 'Solid hemisphere', true)}
    </G>
  );
}

export const TOPPLE = (() => {
  const al = Math.atan(0.5);
  const d: Pt = [Math.cos(al), -Math.sin(al)];
  const n: Pt = [-Math.sin(al), -Math.cos(al)];
  const A: Pt = [30, 190];
  const C = add(A, d, 150);
  return { al, d, n, A, B: add(A, d, 260), C, G: add(C, n, 44), E: add(C, d, -22) };
})();

function ToppleArt() {
  const { al, d, n, A, B, C, G: g, E } = TOPPLE;
  const block = [add(C, d, -22), add(C, d, 22), add(add(C, d, 22), n, 88), add(add(C, d, -22), n, 88)];
  const corner = block[2];
  return (
    <G>
      <Polygon points={pts([A, B, [B[0], A[1]]])} fill={CREAM} stroke={O} strokeWidth={1.4} />
      <Arc x={A[0]} y={A[1]} r={36} from={0} to={(al * 180) / Math.PI} />
      <T x={A[0] + 42} y={A[1] - 5} s={8.5} a="start">
        α
      </T>
      <Polygon points={pts(block)} fill={SHADE} stroke={O} strokeWidth={1.4} />
      <Line x1={g[0]} y1={g[1] - 20} x2={E[0]} y2={E[1] + 20} stroke={RED} strokeWidth={1.2} strokeDasharray="4 3" />
      <Dot x={g[0]} y={g[1]} r={3.5} c={RED} />
      <T x={g[0] + 7} y={g[1] + 3} c={RED} b a="start">
        G
      </T>
      <Dot x={E[0]} y={E[1]} r={3} c={RED} />
      <T x={E[0] - 8} y={E[1] - 2} c={RED} b s={8.5} a="end">
        lower edge
      </T>
      <T x={corner[0] + 8} y={corner[1] + 4} s={8.5} a="start">
        height h = 2w
      </T>
      <Caption x={165} y={212}>
        It tips when the vertical through G passes the lower edge:
      </Caption>
      <Caption x={165} y={225}>
        tan α = w/h = 0.5, so α ≈ 26.6°
      </Caption>
    </G>
  );
}

function TerminalArt() {
  const f = TERM_F;
  const four = at(f, 4, terminalV(4));
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([4, 8, 12, 16, 20])} ys={ticks([10, 20, 30, 40])} xName="t (s)" yName="" />
      <YName f={f}>v (m s⁻¹)</YName>
      <Line x1={f.X(0)} y1={f.Y(39.2)} x2={f.X(20.5)} y2={f.Y(39.2)} stroke={RED} strokeWidth={1.2} strokeDasharray="5 3" />
      <Path d={curve(f, (t) => 9.8 * t, 0, 4.7)} stroke={GREY} strokeWidth={1.2} strokeDasharray="4 3" fill="none" />
      <Path d={curve(f, terminalV, 0, 20.5)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Dot x={four[0]} y={four[1]} r={3.5} c={BLUE} />
      <T x={four[0] + 7} y={four[1] + 12} c={BLUE} b s={8.5} a="start">
        24.8 m/s after 4 s
      </T>
      <T x={f.X(20.5)} y={f.Y(39.2) - 5} c={RED} b s={8.5} a="end">
        mg/k = 39.2 m/s
      </T>
      <T x={f.X(4.4) + 6} y={f.Y(43)} c={GREY} s={8.5} a="start">
        v = 9.8t, no resistance
      </T>
      <Caption x={180} y={204}>
        m = 2 kg, resistance 0.5v N: v = 39.2(1 − e^(−t/4))
      </Caption>
    </G>
  );
}

function DecayArt() {
  const f = DECAY_F;
  const two = at(f, 2, decayV(2));
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([1, 2, 3, 4, 5, 6])} ys={ticks([2, 4, 6, 8])} xName="t (s)" yName="" />
      <YName f={f}>v (m s⁻¹)</YName>
      <Line x1={two[0]} y1={two[1]} x2={two[0]} y2={f.Y(0)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={curve(f, decayV, 0, 6.2)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Dot x={two[0]} y={two[1]} r={3.5} c={BLUE} />
      <T x={two[0] + 8} y={two[1] - 6} c={BLUE} b s={8.5} a="start">
        2.94 m/s at t = 2 s
      </T>
      <T x={f.X(2.2)} y={f.Y(8.2)} c={RED} b s={8.5} a="start">
        a = −0.5v: dv/v = −0.5 dt
      </T>
      <T x={f.X(5.6)} y={f.Y(1.8)} c={GREY} s={8.5} a="middle">
        never quite zero
      </T>
      <Caption x={160} y={206}>
        v = 8 m/s at t = 0: v = 8e^(−t/2)
      </Caption>
    </G>
  );
}

export const VC = (() => {
  const c: Pt = [130, 112];
  const th = rad(120);
  const P: Pt = [c[0] + 70 * Math.sin(th), c[1] + 70 * Math.cos(th)];
  const towards: Pt = [(c[0] - P[0]) / 70, (c[1] - P[1]) / 70];
  const tangent: Pt = [Math.cos(th), -Math.sin(th)];
  return { c, P, towards, tangent, low: [130, 182] as Pt };
})();

function VerticalCircleArt() {
  const { c, P, towards, tangent, low } = VC;
  const Tt = add(P, towards, 34);
  const V = add(P, tangent, 38);
  return (
    <G>
      <Circle cx={c[0]} cy={c[1]} r={70} fill="none" stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Dot x={c[0]} y={c[1]} r={2.5} />
      <Line x1={c[0]} y1={c[1]} x2={low[0]} y2={low[1]} stroke={GREY} strokeWidth={1} />
      <Line x1={c[0]} y1={c[1]} x2={P[0]} y2={P[1]} stroke={O} strokeWidth={1.4} />
      <Arc x={c[0]} y={c[1]} r={22} from={270} to={390} c={RED} />
      <T x={c[0] + 26} y={c[1] + 18} c={RED} b a="start">
        θ
      </T>
      <Dot x={low[0]} y={low[1]} r={3.5} c={BLUE} />
      <Arrow x1={low[0]} y1={low[1]} x2={low[0] + 40} y2={low[1]} c={BLUE} w={1.6} size={5} />
      <T x={low[0] + 46} y={low[1] + 4} c={BLUE} b a="start">
        u
      </T>
      <Line x1={P[0]} y1={P[1]} x2={262} y2={P[1]} stroke={GREY} strokeWidth={1} strokeDasharray="2 3" />
      <Line x1={low[0]} y1={low[1]} x2={262} y2={low[1]} stroke={GREY} strokeWidth={1} strokeDasharray="2 3" />
      <Arrow x1={258} y1={low[1]} x2={258} y2={P[1]} c={AMBER} w={1.2} size={5} />
      <T x={264} y={(low[1] + P[1]) / 2 + 3} c={AMBER} b s={8.5} a="start">
        a(1 − cos θ)
      </T>
      <Circle cx={P[0]} cy={P[1]} r={6} fill={SHADE} stroke={O} strokeWidth={1} />
      <Arrow x1={P[0]} y1={P[1]} x2={Tt[0]} y2={Tt[1]} c={GREEN} w={2} size={5} />
      <T x={Tt[0] - 2} y={Tt[1] + 13} c={GREEN} b>
        T
      </T>
      <Arrow x1={P[0]} y1={P[1]} x2={P[0]} y2={P[1] + 40} w={2} size={5} />
      <T x={P[0] + 5} y={P[1] + 40} b a="start">
        mg
      </T>
      <Arrow x1={P[0]} y1={P[1]} x2={V[0]} y2={V[1]} c={BLUE} w={1.8} size={5} />
      <T x={V[0] - 4} y={V[1] - 2} c={BLUE} b a="end">
        v
      </T>
      <Caption x={170} y={212}>
        v² = u² − 2ga(1 − cos θ); T − mg cos θ = mv²/a
      </Caption>
      <Caption x={170} y={227}>
        {'A full circle: on a string u² ≥ 5ga, on a rod u² > 4ga'}
      </Caption>
    </G>
  );
}

function ResistedArt() {
  const f = RES_F;
  const Tf = flightTime();
  const flight: Pt[] = Array.from({ length: 201 }, (_, i) => at(f, resistedX((i * Tf) / 200), resistedY((i * Tf) / 200)));
  const unresisted = (x: number) => x * Math.tan(rad(30)) - (9.8 * x * x) / 1350;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([20, 40, 60, 80])} ys={ticks([5, 10])} xName="" yName="" />
      <YName f={f}>y (m)</YName>
      <T x={349} y={f.Y(0) - 7} s={9} i a="end">
        x (m)
      </T>
      <Path d={curve(f, unresisted, 0, 79.5)} stroke={GREY} strokeWidth={1.4} strokeDasharray="5 3" fill="none" />
      <Path d={path(flight)} stroke={RED} strokeWidth={2.2} fill="none" />
      <T x={f.X(52)} y={f.Y(11)} c={GREY} s={8.5} a="start">
        no resistance: 79.5 m
      </T>
      <T x={f.X(38)} y={f.Y(2.3)} c={RED} b s={8.5} a="end">
        {`k = 0.1 s⁻¹: ${resistedX(Tf).toFixed(1)} m`}
      </T>
      <Caption x={175} y={192}>
        30 m/s at 30°: the resisted path is lower and falls more steeply
      </Caption>
    </G>
  );
}

function ObliqueArt() {
  const A: Pt = [130, 120];
  const B: Pt = [178, 120];
  const dir: Pt = [Math.cos(rad(60)), -Math.sin(rad(60))];
  const tail = add(A, dir, -60);
  const tip = add(A, dir, -24);
  return (
    <G>
      <Line x1={40} y1={120} x2={300} y2={120} stroke={GREY} strokeWidth={1} strokeDasharray="5 3" />
      <T x={300} y={112} c={GREY} s={8.5} a="end">
        line of centres
      </T>
      <Arrow x1={tail[0]} y1={tail[1]} x2={tip[0]} y2={tip[1]} c={GREY} w={1.6} dash="4 3" />
      <T x={tail[0] - 4} y={tail[1] - 6} c={GREY} b s={8.5} a="end">
        5 m/s at 60°
      </T>
      <Circle cx={A[0]} cy={A[1]} r={24} fill={SHADE} stroke={O} strokeWidth={1} />
      <Circle cx={B[0]} cy={B[1]} r={24} fill={PINK} stroke={O} strokeWidth={1} />
      <T x={A[0]} y={A[1] - 1} b>
        A
      </T>
      <T x={A[0]} y={A[1] + 11} s={8.5}>
        2 kg
      </T>
      <T x={B[0]} y={B[1] - 1} b>
        B
      </T>
      <T x={B[0]} y={B[1] + 11} s={8.5}>
        3 kg
      </T>
      <Arrow x1={130} y1={96} x2={133} y2={44.04} c={BLUE} w={2} />
      <T x={140} y={52} c={BLUE} b s={8.5} a="start">
        A: 4.33 m/s across, 0.25 m/s along
      </T>
      <Arrow x1={202} y1={120} x2={238} y2={120} c={RED} w={2} />
      <T x={242} y={136} c={RED} b s={8.5} a="start">
        B: 1.5 m/s
      </T>
      <Caption x={170} y={184}>
        Across the line of centres A keeps 4.33 m/s;
      </Caption>
      <Caption x={170} y={198}>
        along it, momentum and e = ½ give 0.25 and 1.5 m/s
      </Caption>
    </G>
  );
}

function WallArt() {
  const I: Pt = [170, 160];
  const start = add(I, [Math.cos(rad(30)), Math.sin(rad(30))], -120);
  const out = add(I, [Math.cos(rad(16.1)), -Math.sin(rad(16.1))], 108);
  return (
    <G>
      <Hatch x1={30} y1={160} x2={310} y2={160} side={-1} />
      <Arrow x1={start[0]} y1={start[1]} x2={I[0]} y2={I[1]} c={BLUE} w={2} />
      <Arrow x1={I[0]} y1={I[1]} x2={out[0]} y2={out[1]} c={RED} w={2} />
      <Circle cx={start[0]} cy={start[1]} r={7} fill={SHADE} stroke={O} strokeWidth={1} />
      <Arc x={I[0]} y={I[1]} r={34} from={150} to={180} c={BLUE} />
      <T x={I[0] - 40} y={I[1] - 6} c={BLUE} b s={8.5} a="end">
        30°
      </T>
      <Arc x={I[0]} y={I[1]} r={46} from={0} to={16.1} c={RED} />
      <T x={I[0] + 50} y={I[1] - 4} c={RED} b s={8.5} a="start">
        16.1°
      </T>
      <T x={(start[0] + I[0]) / 2 - 6} y={(start[1] + I[1]) / 2 - 18} c={BLUE} b a="start">
        10 m/s
      </T>
      <T x={(out[0] + I[0]) / 2 - 14} y={(out[1] + I[1]) / 2 - 18} c={RED} b a="start">
        9.01 m/s
      </T>
      <Caption x={170} y={188}>
        e = 0.5: along, 8.66 m/s both times; across, 5 then 2.5 m/s
      </Caption>
      <Caption x={170} y={202}>
        tan 16.1° = 0.5 × tan 30°
      </Caption>
    </G>
  );
}

function ShmArt() {
  const t = SHM_T;
  const p = SHM_P;
  const [cx, cy] = at(p, 0, 0);
  return (
    <G>
      <Axes f={t} grid={0} origin={false} xs={ticks([2, 4, 6, 8])} ys={ticks([0.3, -0.3])} xLab={t.Y(-0.4) + 12} xName="t (s)" yName="" />
      <YName f={t}>x (m)</YName>
      <Path d={curve(t, (s) => 0.3 * Math.sin((Math.PI * s) / 2), 0, 8.4, 300)} stroke={BLUE} strokeWidth={2} fill="none" />
      <T x={135} y={172} c={BLUE} b s={8.5}>
        x = 0.3 sin(πt/2): period 4 s
      </T>
      <Axes f={p} grid={0} origin={false} xName="x" yName="v" />
      <Ellipse cx={cx} cy={cy} rx={0.3 * 130} ry={0.471 * 100} fill="none" stroke={RED} strokeWidth={2} />
      <T x={cx + 4} y={cy - 47.1 - 4} c={RED} s={8.5} a="start">
        aω
      </T>
      <T x={cx} y={p.Y(-0.55) + 16} c={RED} b s={8.5}>
        v² = ω²(a² − x²)
      </T>
    </G>
  );
}

function SpringShmArt() {
  return (
    <G>
      <Hatch x1={30} y1={26} x2={320} y2={26} side={1} />
      <Coil x={70} y1={26} y2={96} />
      <Coil x={170} y1={26} y2={126} />
      <Coil x={270} y1={26} y2={156} />
      <Rect x={154} y={126} width={32} height={22} fill={SHADE} stroke={O} strokeWidth={1} />
      <Rect x={254} y={156} width={32} height={22} fill={SHADE} stroke={O} strokeWidth={1} />
      <T x={70} y={202} b s={8.5}>
        natural length
      </T>
      <T x={170} y={202} b s={8.5}>
        at rest: ke = mg
      </T>
      <T x={270} y={202} b s={8.5}>
        pulled x: m d²x/dt² = −kx
      </T>
      <Line x1={50} y1={96} x2={300} y2={96} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={150} y1={126} x2={300} y2={126} stroke={GREEN} strokeWidth={1} strokeDasharray="3 3" />
      <Arrow x1={200} y1={96} x2={200} y2={126} c={AMBER} w={1.2} size={4} />
      <T x={205} y={115} c={AMBER} b a="start">
        e
      </T>
      <Arrow x1={300} y1={126} x2={300} y2={156} c={RED} w={1.2} size={4} />
      <T x={305} y={145} c={RED} b a="start">
        x
      </T>
      <Caption x={170} y={220}>
        SHM about the equilibrium level, period 2π√(m/k)
      </Caption>
    </G>
  );
}

function InertiaArt() {
  const ring = `M136 104 A40 40 0 1 0 56 104 A40 40 0 1 0 136 104 Z M144 104 A48 48 0 1 0 48 104 A48 48 0 1 0 144 104 Z`;
  return (
    <G>
      <Circle cx={96} cy={104} r={70} fill={SHADE} stroke={BLUE} strokeWidth={2} />
      <Path d={ring} fill={PINK} fillRule="evenodd" stroke={RED} strokeWidth={1} />
      <Dot x={96} y={104} r={2.5} />
      <Line x1={96} y1={104} x2={166} y2={104} stroke={O} strokeWidth={1} />
      <T x={156} y={99} b s={8.5}>
        a
      </T>
      <T x={96} y={190} b s={8.5}>
        rings δm = (m/πa²)·2πr δr: ½ma²
      </T>
      <Line x1={200} y1={104} x2={340} y2={104} stroke={BLUE} strokeWidth={6} />
      <Line x1={270} y1={60} x2={270} y2={148} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Rect x={306} y={98} width={8} height={12} fill={RED} />
      <Arrow x1={270} y1={124} x2={310} y2={124} c={RED} w={1} size={4} />
      <T x={290} y={137} c={RED} b s={8.5}>
        x
      </T>
      <T x={270} y={172} b s={8.5}>
        pieces δx, rod 2a:
      </T>
      <T x={270} y={186} b s={8.5}>
        ∫(−a to a) x²(m/2a) dx = ma²/3
      </T>
    </G>
  );
}

function ParallelArt() {
  const lines: [number, string, string, boolean][] = [
    [50, 'At right angles to the disc:', O, true],
    [68, 'through G: ½ma²', RED, false],
    [86, 'through Q, d = a:', GREEN, false],
    [100, '½ma² + ma² = 3ma²/2', GREEN, false],
    [126, 'In the plane of the disc:', O, true],
    [144, 'each diameter:', GREY, false],
    [158, '½ × ½ma² = ¼ma²', GREY, false],
  ];
  return (
    <G>
      <Circle cx={130} cy={104} r={72} fill={SHADE} stroke={BLUE} strokeWidth={2} />
      <Line x1={46} y1={104} x2={214} y2={104} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={130} y1={188} x2={130} y2={20} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <T x={220} y={107} c={GREY} i a="start">
        x
      </T>
      <T x={136} y={20} c={GREY} i a="start">
        y
      </T>
      <Dot x={130} y={104} r={3.5} c={RED} />
      <T x={138} y={100} c={RED} b a="start">
        G
      </T>
      <Dot x={130} y={176} r={3.5} c={GREEN} />
      <T x={138} y={172} c={GREEN} b a="start">
        Q
      </T>
      {lines.map(([y, text, c, b]) => (
        <T key={y} x={232} y={y} c={c} b={b} s={8.5} a="start">
          {text}
        </T>
      ))}
    </G>
  );
}

export const ROLL = (() => {
  const th = rad(25);
  const d: Pt = [Math.cos(th), Math.sin(th)];
  const n: Pt = [Math.sin(th), -Math.cos(th)];
  const A: Pt = [20, 50];
  const C = add(A, d, 80);
  return { d, n, A, C, centre: add(C, n, 20), foot: add(A, d, 190) };
})();

function RollingArt() {
  const { d, A, C, centre, foot } = ROLL;
  const tip = add(centre, d, 40);
  const f = ROLL_F;
  const y0 = f.Y(0);
  return (
    <G>
      <Polygon points={pts([A, foot, [A[0], foot[1]]])} fill={CREAM} stroke={O} strokeWidth={1.2} />
      <Circle cx={centre[0]} cy={centre[1]} r={20} fill={SHADE} stroke={O} strokeWidth={1.4} />
      <Dot x={centre[0]} y={centre[1]} r={2} />
      <Arrow x1={centre[0]} y1={centre[1]} x2={tip[0]} y2={tip[1]} c={BLUE} w={1.8} size={5} />
      <T x={tip[0] + 4} y={tip[1] - 6} c={BLUE} b s={8.5} a="start">
        v = aω
      </T>
      <Dot x={C[0]} y={C[1]} r={3} c={RED} />
      <T x={C[0] - 6} y={C[1] + 12} c={RED} b s={8.5} a="end">
        at rest
      </T>
      <Caption x={110} y={190}>
        mgh = ½mv² + ½Iω²
      </Caption>
      <Axes f={f} grid={0} origin={false} xName="" ys={ticks([2, 4, 6])} yName="" />
      <YName f={f}>v (m s⁻¹)</YName>
      {ROLLERS.map((r, i) => {
        const left = f.X(0.3 + i);
        return (
          <G key={r.name}>
            <Rect x={left} y={f.Y(r.v)} width={20} height={y0 - f.Y(r.v)} fill={r.c} />
            <T x={left + 10} y={f.Y(r.v) - 4} c={r.c} b s={8.5}>
              {r.v.toFixed(2)}
            </T>
            <T x={left + 10} y={y0 + 12} s={8.5}>
              {r.name}
            </T>
          </G>
        );
      })}
      <T x={f.X(2.1)} y={y0 + 30} s={8.5}>
        speeds after a 2 m drop
      </T>
    </G>
  );
}

export const STABLE_AT = [83.6, 276.4] as const;

function StabilityArt() {
  const f = STAB_F;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([90, 180, 270, 360])} ys={ticks([1, 2, 3])} xName="" yName="" />
      <YName f={f}>V/(Wa)</YName>
      <T x={377} y={f.Y(0) - 7} s={9} i a="end">
        θ (°)
      </T>
      <Path d={curve(f, stabilityV, 0, 360, 360)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      {STABLE_AT.map((th) => (
        <G key={th}>
          <Dot x={f.X(th)} y={f.Y(stabilityV(th))} r={4} c={GREEN} />
          <T x={f.X(th)} y={f.Y(stabilityV(th)) - 9} c={GREEN} b s={8.5}>
            stable
          </T>
        </G>
      ))}
      <T x={f.X(83.6)} y={f.Y(stabilityV(83.6)) - 21} c={GREEN} s={8.5}>
        θ ≈ 83.6°
      </T>
      <Dot x={f.X(180)} y={f.Y(stabilityV(180))} r={4} c={RED} />
      <T x={f.X(180)} y={f.Y(stabilityV(180)) - 9} c={RED} b s={8.5}>
        unstable
      </T>
      <Caption x={190} y={196}>
        V/(Wa) = 6s² − 8s + 3 with s = sin(θ/2): minima stable, maximum unstable
      </Caption>
    </G>
  );
}

export const CAT_T = (() => {
  const x = 6;
  const y = catenary(x);
  return { from: [x, y] as Pt, to: [x + 3 / Math.cosh(0.75), y + 3 * Math.tanh(0.75)] as Pt };
})();

function CatenaryArt() {
  const f = CAT_F;
  const end = catenary(10);
  const [tx1, ty1] = at(f, ...CAT_T.from);
  const [tx2, ty2] = at(f, ...CAT_T.to);
  const [wx, wy] = at(f, 3, catenary(3));
  return (
    <G>
      <Axes f={f} xs={ticks([-10, -5, 5, 10])} ys={[[8, ''], ...ticks([15])]} />
      <T x={f.X(0) - 5} y={f.Y(8) + 13} s={8.5} a="end">
        8
      </T>
      <Path d={curve(f, catenaryParabola, -10, 10)} stroke={GREY} strokeWidth={1.2} strokeDasharray="4 3" fill="none" />
      <Path d={curve(f, catenary, -10, 10)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      {[-10, 10].map((x) => (
        <Rect key={x} x={f.X(x) - 3} y={f.Y(end) - 8} width={6} height={8} fill={O} />
      ))}
      <Arrow x1={f.X(0)} y1={f.Y(8)} x2={f.X(-3.5)} y2={f.Y(8)} c={RED} w={1.8} size={5} />
      <T x={f.X(-3.5) - 3} y={f.Y(8) + 4} c={RED} b a="end">
        T₀
      </T>
      <Arrow x1={tx1} y1={ty1} x2={tx2} y2={ty2} c={RED} w={1.8} size={5} />
      <T x={tx2 + 5} y={ty2 + 2} c={RED} b a="start">
        T at ψ
      </T>
      <Arrow x1={wx} y1={wy} x2={wx} y2={wy + 32} w={1.6} size={5} />
      <T x={wx + 4} y={wy + 30} b s={8.5} a="start">
        ws
      </T>
      <T x={f.X(0.8)} y={f.Y(15)} c={BLUE} s={8.5} a="start">
        y = 8 cosh(x/8)
      </T>
      <T x={f.X(0.8)} y={f.Y(13.7)} c={GREY} s={8.5} a="start">
        dashed: a parabola
      </T>
      <Caption x={170} y={205}>
        T cos ψ = T₀, T sin ψ = ws: s = c tan ψ with c = T₀/w
      </Caption>
    </G>
  );
}

function FieldArt() {
  const f = FIELD_F;
  const end = at(f, 1, 2);
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([1])} ys={ticks([1, 2])} />
      {fieldArrows(f).map((a, i) => (
        <Arrow key={i} x1={a.from[0]} y1={a.from[1]} x2={a.to[0]} y2={a.to[1]} c={AMBER} w={1.2} size={4} />
      ))}
      <Path d={curve(f, (x) => 2 * x, 0, 1)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Path d={curve(f, (x) => 2 * x * x, 0, 1)} stroke={GREEN} strokeWidth={2.2} fill="none" />
      <Dot x={end[0]} y={end[1]} r={3.5} c={RED} />
      <T x={end[0] + 6} y={end[1] - 5} c={RED} b s={8.5} a="start">
        (1, 2)
      </T>
      <T x={f.X(0.55)} y={f.Y(1.35)} c={BLUE} b s={8.5} a="end">
        y = 2x
      </T>
      <T x={f.X(0.72)} y={f.Y(0.55)} c={GREEN} b s={8.5} a="start">
        y = 2x²
      </T>
      <Caption x={170} y={212}>
        Work = 2 along either path: F is conservative
      </Caption>
    </G>
  );
}


export const A_FURTHER_MECH: DiagramTable = {
  'am-envelope': drawnSpec('The envelope of trajectories at one speed', 370, 216, EnvelopeArt, [
    'Every point a projectile launched at 20 m/s can reach lies on or under the envelope y = 20 − x²/80.',
    'The point (30, 5) is reached by two paths, launched at about 62.4° and 37.1°.',
    'The point (30, 20) lies above the envelope: no angle of projection reaches it.',
  ]),
  'am-inclined-projectile': drawnSpec('A projectile up an inclined plane', 340, 222, InclinedArt, [
    'Thrown at 20 m/s, 60° to the horizontal, the ball lands 26.7 m up the 30° plane after 2.31 s.',
    'Half way through the flight it is furthest from the plane, 5.77 m away.',
    'Here θ = 30° above the plane is the best angle, since the best angle is 45° − β/2.',
  ]),
  'am-variable-force': drawnSpec('Work done by a variable force', 340, 210, VariableForceArt, [
    'The force on the body is F = 6x − x² newtons at x metres.',
    'The work done from 0 to 3 m is the shaded area: ∫(0 to 3) (6x − x²) dx = 18 J.',
    'That work becomes the body’s gain in kinetic energy.',
  ]),
  'am-elastic-energy': drawnSpec('Energy stored in an elastic string', 340, 210, ElasticArt, [
    'Hooke’s law gives the tension T = λx/l.',
    'The energy stored is the area under the line, λx²/(2l).',
    'With λ = 40 N, l = 0.8 m and x = 0.2 m it is 1 J.',
  ]),
  'am-banked': drawnSpec('Forces on a car on a banked bend', 330, 218, BankedArt, [
    'The horizontal share of the normal reaction provides part of the central force.',
    'At the greatest speed friction acts down the slope; at the least speed, up it.',
    'Resolving: R cos θ − F sin θ = mg, and R sin θ + F cos θ = mv²/r.',
  ]),
  'am-com-calculus': drawnSpec('Centres of mass by integration', 340, 170, ComArt, [
    'A semicircular lamina has its centre of mass on its axis, 4r/(3π) from the centre of its diameter.',
    'A solid hemisphere has its centre of mass on its axis, 3r/8 from its flat face.',
    'The lamina is cut into strips parallel to the diameter, the hemisphere into thin discs.',
  ]),
  'am-topple': drawnSpec('Toppling on an inclined plane', 330, 230, ToppleArt, [
    'A block topples when the vertical through its centre of mass G passes outside its lower edge.',
    'It is on the point of toppling when tan α = w/h: for h = 2w, α ≈ 26.6°.',
    'If μ < w/h the block slides before it topples.',
  ]),
  'am-terminal': drawnSpec('Speed approaching terminal velocity', 350, 210, TerminalArt, [
    'For a 2 kg body falling against a resistance of 0.5v N, v = 39.2(1 − e^(−t/4)).',
    'The speed tends to mg/k = 39.2 m/s, where the resistance balances the weight.',
    'Without resistance the speed would be v = 9.8t and grow without limit.',
  ]),
  'am-speed-decay': drawnSpec('Acceleration depending on speed', 320, 214, DecayArt, [
    'With a = −0.5v and v = 8 m/s at t = 0, separating the variables gives v = 8e^(−t/2).',
    'At t = 2 s the speed has fallen to 8e^(−1) = 2.94 m/s.',
    'The speed decays towards zero but never reaches it in a finite time.',
  ]),
  'am-vertical-circle': drawnSpec('Motion in a vertical circle', 340, 236, VerticalCircleArt, [
    'Energy gives v² = u² − 2ga(1 − cos θ), θ measured from the lowest point.',
    'Along the string towards the centre, T − mg cos θ = mv²/a.',
    'A particle on a string completes the circle if u² ≥ 5ga; on a rod, if u² > 4ga.',
  ]),
  'am-resisted-projectile': drawnSpec('A projectile with air resistance', 350, 198, ResistedArt, [
    'Without resistance the range is 79.5 m and the greatest height 11.5 m.',
    'With a resistance mkv the path is lower and shorter, 65.8 m, and falls more steeply.',
    'Its horizontal distance can never pass u cos α / k = 259.8 m.',
  ]),
  'am-oblique-impact': drawnSpec('Oblique impact of two spheres', 340, 206, ObliqueArt, [
    'Sphere A, 2 kg at 5 m/s at 60° to the line of centres, strikes B, 3 kg at rest, with e = ½.',
    'After the impact A keeps 4.33 m/s across the line of centres and has 0.25 m/s along it.',
    'B moves off along the line of centres at 1.5 m/s.',
  ]),
  'am-wall-impact': drawnSpec('Oblique impact with a smooth plane', 340, 212, WallArt, [
    'The ball strikes the plane at 10 m/s at 30° to it, with e = 0.5.',
    'Along the plane the speed stays 8.66 m/s; across it 5 m/s becomes 2.5 m/s.',
    'It leaves at 9.01 m/s at 16.1° to the plane, since tan β = e tan α.',
  ]),
  'am-shm': drawnSpec('Simple harmonic motion against time and in the phase plane', 380, 200, ShmArt, [
    'x = 0.3 sin(πt/2): the period is 2π/ω = 4 s, whatever the amplitude.',
    'Plotted against x, the velocity traces the ellipse v² = ω²(a² − x²).',
    'The speed is greatest, aω, at the centre and zero at the ends of the motion.',
  ]),
  'am-spring-shm': drawnSpec('A load on a spring', 340, 226, SpringShmArt, [
    'At rest the extension e satisfies ke = mg.',
    'Pulled a further x below equilibrium, the resultant force is −kx.',
    'The load moves in SHM about the equilibrium level with period 2π√(m/k).',
  ]),
  'am-moment-inertia': drawnSpec('Moments of inertia by integration', 360, 196, InertiaArt, [
    'A disc is built of thin rings: I = ½ma² about its axis.',
    'A rod of length 2a is built of short pieces δx: I = ma²/3 about its centre.',
    'Choose elements whose points are all the same distance from the axis.',
  ]),
  'am-parallel-axes': drawnSpec('The parallel and perpendicular axes theorems', 360, 200, ParallelArt, [
    'About the axis through G at right angles to the disc, I = ½ma².',
    'About the parallel axis through Q on the rim, I = ½ma² + ma² = 3ma²/2.',
    'About each diameter, by the perpendicular axes theorem, I = ¼ma².',
  ]),
  'am-rolling': drawnSpec('Rolling down an incline', 370, 206, RollingArt, [
    'Rolling without slipping, v = aω and the point of contact is momentarily at rest.',
    'The energy mgh is shared between translation and rotation: mgh = ½mv² + ½Iω².',
    'After a 2 m drop a hoop reaches 4.43 m/s, a disc 5.11, a sphere 5.29, and a sliding block 6.26.',
  ]),
  'am-stability': drawnSpec('Stability from potential energy', 380, 210, StabilityArt, [
    'With a spring of modulus 4W, V/(Wa) = 6s² − 8s + 3, where s = sin(θ/2).',
    'V is least at θ ≈ 83.6° on each side of the top: both are stable positions.',
    'V has a maximum at θ = 180°: that equilibrium is unstable.',
  ]),
  'am-catenary': drawnSpec('The catenary', 340, 210, CatenaryArt, [
    'A uniform chain hangs in the curve y = c cosh(x/c), here with c = 8.',
    'The horizontal component of the tension is T₀ everywhere; the vertical one supports the weight ws of the arc.',
    'The dashed parabola through the same three points lies close to the catenary but is not the same curve.',
  ]),
  'am-force-field': drawnSpec('Work done in a force field', 340, 218, FieldArt, [
    'The arrows show the direction of F = 2xy i + x² j, and their lengths its size.',
    'From (0, 0) to (1, 2) the work done is 2 along y = 2x and along y = 2x².',
    'Work that does not depend on the path shows that F is conservative.',
  ]),
};
