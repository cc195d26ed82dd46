// Diagram table A_MATHS_MECH: the mechanics figures of A-level mathematics with mechanics
// (forces in equilibrium, moments, elastic strings, centres of mass, friction, motion graphs,
// projectiles, relative velocity, circular motion, connected particles, energy, power and
// momentum), two probability figures of the same subject, and the stages of a mechanics answer.
// Geometry that the mechanics fixes is computed: the strings and the closed triangle of forces,
// the hung lamina, the forces on the slope, the paths of the projectiles and of the particle, and
// the pendulum's bob; the values written beside them are the ones these give.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { AM, Arrow, Axes, Dot, curve, frame, path, rad, ticks, type Frame, type Pt } from './aMaths';
import { arcPath } from './aMaths3';

const { O, GREY, BLUE, RED, GREEN, AMBER, SHADE, PINK, CREAM } = AM;
/** The river's water, the current's arrows and the current's value. */
export const RIVER = '#d6ebf7';
const CURRENT = '#5a8fb8';
const CURRENT_TEXT = '#3c6f96';

/** The L-shaped lamina, in lamina units. */
export const LAMINA: readonly Pt[] = [
  [0, 0],
  [6, 0],
  [6, 2],
  [2, 2],
  [2, 6],
  [0, 6],
];

/** The particle's velocity in m s⁻¹ at time t s. */
export const velocity = (t: number) => 3 * t * t - 12 * t + 9;

export const SPRING = frame({ left: 40, top: 16, ux: 700, uy: 6, x0: 0, x1: 0.22, y0: 0, y1: 28 });
export const COMPOSITE = frame({ left: 30, top: 20, ux: 22, uy: 22, x0: 0, x1: 6, y0: 0, y1: 6 });
export const VT = frame({ left: 40, top: 20, ux: 1.3, uy: 7, x0: 0, x1: 210, y0: 0, y1: 22 });
export const VARIABLE = frame({ left: 36, top: 16, ux: 60, uy: 13, x0: 0, x1: 4.2, y0: -3.5, y1: 9.5 });
export const VECTOR = frame({ left: 30, top: 16, ux: 17, uy: 17, x0: -5, x1: 6, y0: 0, y1: 12 });
export const PROJECTILE = frame({ left: 20, top: 40, ux: 5, uy: 5, x0: 0, x1: 58, y0: 0, y1: 10 });
export const CLIFF = frame({ left: 40, top: 16, ux: 5, uy: 5, x0: -8, x1: 46, y0: 0, y1: 36 });
export const POWER = frame({ left: 44, top: 16, ux: 4.5, uy: 0.04, x0: 0, x1: 60, y0: 0, y1: 4500 });

/** The journey of the train: time in s against speed in m s⁻¹. */
export const JOURNEY: readonly Pt[] = [
  [0, 0],
  [40, 20],
  [160, 20],
  [210, 0],
];

const G_ACC = 9.8;

/** Range, greatest height and time of flight over level ground. */
export function projectile(u: number, a: number, g = G_ACC) {
  const s = Math.sin(rad(a));
  return { R: (u * u * Math.sin(rad(2 * a))) / g, H: (u * u * s * s) / (2 * g), T: (2 * u * s) / g };
}

/** A stone thrown at u m s⁻¹, a° above the horizontal, from a cliff h m high. */
export function cliffFlight(u: number, a: number, h: number, g = G_ACC) {
  const hor = u * Math.cos(rad(a));
  const ver = u * Math.sin(rad(a));
  const T = (ver + Math.sqrt(ver * ver + 2 * g * h)) / g;
  return { hor, ver, T, X: hor * T };
}

/** The lamina's outline hung from its corner O, 14 units a lamina unit, turned 135° about O. */
export function hang([a, b]: Pt): Pt {
  const p = 14 * a;
  const q = -14 * b;
  const c = Math.cos(rad(135));
  const s = Math.sin(rad(135));
  return [264 + p * c - q * s, 30 + p * s + q * c];
}

/** An axis name written beside the tip of a frame's vertical axis, clear of the axis line. */
const YName = ({ f, children }: { f: Frame; children: string }) => (
  <Txt x={f.X(Math.min(Math.max(0, f.x0), f.x1)) + 7} y={f.Y(f.y1) - 2} size={9} italic anchor="start">
    {children}
  </Txt>
);

const closed = (pts: readonly Pt[]) => `${path(pts)} Z`;
const P = (f: { X: (x: number) => number; Y: (y: number) => number }, x: number, y: number): Pt => [f.X(x), f.Y(y)];

/** A hatched edge: a base line and short slanted strokes every 10 units, above it or below. */
export function Hatch({ x1, x2, y, up = true }: { x1: number; x2: number; y: number; up?: boolean }) {
  const at: number[] = [];
  for (let p = x1; p < x2; p += 10) at.push(p);
  return (
    <G>
      <Line x1={x1} y1={y} x2={x2} y2={y} stroke={O} strokeWidth={1.6} />
      {at.map((p) => (
        <Line key={p} x1={p} y1={y} x2={p + 6} y2={up ? y - 6 : y + 6} stroke={O} strokeWidth={0.8} />
      ))}
    </G>
  );
}

/** A horizontal velocity of v m s⁻¹, drawn k units per m s⁻¹, with its speed over it. */
export function Vel({ x, y, v, k = 6 }: { x: number; y: number; v: number; k?: number }) {
  return (
    <G>
      <Arrow x1={x} y1={y} x2={x + v * k} y2={y} c={RED} w={1.8} size={5} />
      <Txt x={x + 2} y={y - 6} size={8} anchor="start" weight="700" fill={RED}>
        {`${v} m s⁻¹`}
      </Txt>
    </G>
  );
}

/** A body of the collision figure with its mass written on it. */
export function Ball({ x, y, r, m, fill }: { x: number; y: number; r: number; m: string; fill: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} stroke={O} strokeWidth={1.2} />
      <Txt x={x} y={y + 3} size={8} weight="700">
        {m}
      </Txt>
    </G>
  );
}

const Angle = ({ x, y, r, a, b }: { x: number; y: number; r: number; a: number; b: number }) => <Path d={arcPath(x, y, r, a, b)} stroke={O} strokeWidth={1} fill="none" />;

// ---- the arts

/** The knot, the strings' anchors on the ceiling and the triangle of forces' corners. */
export function forcesGeometry() {
  const K: Pt = [170, 110];
  const left: Pt = [170 - 80 / Math.tan(rad(30)), 30];
  const right: Pt = [170 + 80 / Math.tan(rad(60)), 30];
  const top: Pt = [290, 40];
  const foot: Pt = [290, 120];
  const corner: Pt = [290 - 40 * Math.cos(rad(30)), 120 - 40 * Math.sin(rad(30))];
  return { K, left, right, triangle: [top, foot, corner] as const };
}

function ForcesArt() {
  const { K, left, right, triangle } = forcesGeometry();
  const [top, foot, corner] = triangle;
  const toward = (len: number, a: number): Pt => [K[0] + len * Math.cos(rad(a)), K[1] - len * Math.sin(rad(a))];
  const t1 = toward(50, 150);
  const t2 = toward(60, 60);
  return (
    <G>
      <Hatch x1={20} x2={236} y={30} />
      <Line x1={left[0]} y1={left[1]} x2={K[0]} y2={K[1]} stroke={GREY} strokeWidth={1.4} />
      <Line x1={right[0]} y1={right[1]} x2={K[0]} y2={K[1]} stroke={GREY} strokeWidth={1.4} />
      <Line x1={118} y1={K[1]} x2={222} y2={K[1]} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Angle x={K[0]} y={K[1]} r={24} a={150} b={180} />
      <Angle x={K[0]} y={K[1]} r={18} a={0} b={60} />
      <Txt x={133.6} y={106} size={8.5}>
        30°
      </Txt>
      <Txt x={192} y={100} size={8.5} anchor="start">
        60°
      </Txt>
      <Arrow x1={K[0]} y1={K[1]} x2={t1[0]} y2={t1[1]} c={BLUE} w={2.2} />
      <Arrow x1={K[0]} y1={K[1]} x2={t2[0]} y2={t2[1]} c={RED} w={2.2} />
      <Arrow x1={K[0]} y1={K[1]} x2={K[0]} y2={K[1] + 60} w={2.2} />
      <Circle cx={K[0]} cy={K[1]} r={5} fill={O} />
      <Txt x={101.8} y={98} size={9} weight="700" fill={BLUE}>
        T₁ = 10 N
      </Txt>
      <Txt x={t2[0] + 6} y={t2[1] + 2} size={9} anchor="start" weight="700" fill={RED}>
        T₂ = 17.3 N
      </Txt>
      <Txt x={K[0] + 6} y={K[1] + 58} size={9} anchor="start" weight="700">
        W = 20 N
      </Txt>
      <Arrow x1={top[0]} y1={top[1]} x2={foot[0]} y2={foot[1]} w={1.8} size={5} />
      <Arrow x1={foot[0]} y1={foot[1]} x2={corner[0]} y2={corner[1]} c={BLUE} w={1.8} size={5} />
      <Arrow x1={corner[0]} y1={corner[1]} x2={top[0]} y2={top[1]} c={RED} w={1.8} size={5} />
      <Txt x={296} y={84} size={8.5} anchor="start" weight="700">
        W
      </Txt>
      <Txt x={271} y={121} size={8.5} weight="700" fill={BLUE}>
        T₁
      </Txt>
      <Txt x={265} y={68} size={8.5} anchor="end" weight="700" fill={RED}>
        T₂
      </Txt>
      <Txt x={278} y={146} size={8.5} fill={GREY}>
        triangle of forces
      </Txt>
    </G>
  );
}

function BeamArt() {
  const support = (x: number) => closed([
    [x, 102],
    [x - 10, 120],
    [x + 10, 120],
  ]);
  const dims: [number, string][] = [
    [100, '2 m'],
    [190, '1 m'],
    [250, '1 m'],
  ];
  return (
    <G>
      <Line x1={20} y1={120} x2={300} y2={120} stroke={GREY} strokeWidth={1.4} />
      <Rect x={40} y={92} width={240} height={10} fill={CREAM} stroke={O} strokeWidth={1.2} />
      <Path d={support(40)} fill={GREY} />
      <Path d={support(220)} fill={GREY} />
      <Line x1={280} y1={102} x2={280} y2={124} stroke={O} strokeWidth={1} />
      <Rect x={268} y={124} width={24} height={20} fill={SHADE} stroke={O} strokeWidth={1.2} />
      <Arrow x1={160} y1={102} x2={160} y2={150} w={1.8} />
      <Txt x={166} y={142} size={9} anchor="start" weight="700">
        200 N
      </Txt>
      <Arrow x1={280} y1={144} x2={280} y2={172} w={1.8} />
      <Txt x={286} y={170} size={9} anchor="start" weight="700">
        150 N
      </Txt>
      <Arrow x1={40} y1={168} x2={40} y2={124} c={GREEN} w={2} />
      <Arrow x1={220} y1={168} x2={220} y2={124} c={GREEN} w={2} />
      <Txt x={70.8} y={166} size={9} weight="700" fill={GREEN}>
        R₁ = 16.7 N
      </Txt>
      <Txt x={214} y={164} size={9} anchor="end" weight="700" fill={GREEN}>
        R₂ = 333 N
      </Txt>
      <Line x1={40} y1={74} x2={280} y2={74} stroke={GREY} strokeWidth={1} />
      {[40, 160, 220, 280].map((x) => (
        <Line key={x} x1={x} y1={70} x2={x} y2={78} stroke={GREY} strokeWidth={1} />
      ))}
      {dims.map(([x, t]) => (
        <Txt key={x} x={x} y={70} size={8.5} fill={GREY}>
          {t}
        </Txt>
      ))}
      {(
        [
          [40, 'A'],
          [220, 'C'],
          [280, 'B'],
        ] as const
      ).map(([x, t]) => (
        <Txt key={t} x={x} y={88} size={9} weight="700">
          {t}
        </Txt>
      ))}
      <Txt x={160} y={192} size={8.5} fill={GREY}>
        about A: 3R₂ = 200 × 2 + 150 × 4; up: R₁ + R₂ = 350
      </Txt>
    </G>
  );
}

function SpringArt() {
  const f = SPRING;
  const [px, py] = P(f, 0.16, 19.6);
  return (
    <G>
      <Axes f={f} xs={ticks([0.1, 0.2])} ys={ticks([10, 20])} grid={0} xName="x (m)" yName="" />
      <YName f={f}>T (N)</YName>
      <Line x1={px} y1={py} x2={px} y2={f.Y(0)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={px} y1={py} x2={f.X(0)} y2={py} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={curve(f, (x) => 122.5 * x, 0, 0.22, 4)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Dot x={px} y={py} c={RED} r={3.4} />
      <Txt x={120.5} y={60.4} size={9} weight="700" fill={RED}>
        (0.16, 19.6)
      </Txt>
      <Txt x={90.1} y={34} size={9} weight="700" fill={BLUE}>
        T = λx/l = 122.5x
      </Txt>
      <Hatch x1={250} x2={312} y={24} />
      <Line x1={280} y1={24} x2={280} y2={168} stroke={AMBER} strokeWidth={2.2} />
      <Rect x={268} y={168} width={24} height={20} fill={SHADE} stroke={O} strokeWidth={1.2} />
      <Txt x={280} y={181} size={8} weight="700">
        2 kg
      </Txt>
      <Line x1={258} y1={24} x2={258} y2={144} stroke={GREY} strokeWidth={1} />
      <Line x1={254} y1={24} x2={262} y2={24} stroke={GREY} strokeWidth={1} />
      <Line x1={254} y1={144} x2={262} y2={144} stroke={GREY} strokeWidth={1} />
      <Line x1={258} y1={144} x2={258} y2={168} stroke={RED} strokeWidth={1.4} />
      <Line x1={254} y1={168} x2={262} y2={168} stroke={RED} strokeWidth={1} />
      <Txt x={232.9} y={84} size={8.5} fill={GREY}>
        0.8 m
      </Txt>
      <Txt x={230} y={160} size={8.5} weight="700" fill={RED}>
        0.16 m
      </Txt>
      <Txt x={280} y={204} size={9} weight="700">
        T = mg = 19.6 N
      </Txt>
    </G>
  );
}

function CompositeArt() {
  const f = COMPOSITE;
  const hung = LAMINA.map(hang);
  const g = hang([2.2, 2.2]);
  return (
    <G>
      <Path d={closed([P(f, 0, 0), P(f, 6, 0), P(f, 6, 2), P(f, 0, 2)])} fill={SHADE} stroke={O} strokeWidth={1.2} />
      <Path d={closed([P(f, 0, 2), P(f, 2, 2), P(f, 2, 6), P(f, 0, 6)])} fill={CREAM} stroke={O} strokeWidth={1.2} />
      <Axes f={f} xs={ticks([2, 4, 6])} ys={ticks([2, 4, 6])} grid={0} />
      <Dot x={f.X(3)} y={f.Y(1)} c={BLUE} />
      <Txt x={126} y={134} size={8.5} weight="700" fill={BLUE}>
        12 at (3, 1)
      </Txt>
      <Dot x={f.X(1)} y={f.Y(4)} c={AMBER} />
      <Txt x={102} y={68} size={8.5} weight="700" fill={AMBER}>
        8 at (1, 4)
      </Txt>
      <Dot x={f.X(2.2)} y={f.Y(2.2)} c={RED} r={4} />
      <Txt x={f.X(2.2) + 7} y={f.Y(2.2) - 4} size={8.5} anchor="start" weight="700" fill={RED}>
        G(2.2, 2.2)
      </Txt>
      <Path d={closed(hung)} fill={SHADE} stroke={O} strokeWidth={1.2} />
      <Line x1={264} y1={14} x2={264} y2={150} stroke={RED} strokeWidth={1.2} strokeDasharray="4 3" />
      <Circle cx={264} cy={30} r={3.5} fill={O} />
      <Txt x={257} y={27} size={9} anchor="end" weight="700">
        O
      </Txt>
      <Circle cx={g[0]} cy={g[1]} r={4} fill={RED} />
      <Txt x={g[0] + 7} y={g[1] + 4} size={9} anchor="start" weight="700" fill={RED}>
        G
      </Txt>
      <Txt x={250} y={176} size={8.5} fill={GREY}>
        hung from O, G lies straight below O
      </Txt>
      <Txt x={250} y={190} size={8.5} fill={GREY}>
        the edge along Ox is at 45° to the vertical
      </Txt>
    </G>
  );
}

/** The slope's directions, the block's base middle and centre, and the force tips. */
export function slopeGeometry() {
  const u: Pt = [Math.cos(rad(30)), -Math.sin(rad(30))];
  const n: Pt = [-Math.sin(rad(30)), -Math.cos(rad(30))];
  const at = (p: Pt, k: number, d: Pt): Pt => [p[0] + k * d[0], p[1] + k * d[1]];
  const B = at([30, 170], 140, u);
  const C = at(B, 13, n);
  return {
    u,
    n,
    B,
    C,
    block: [at(B, -22, u), at(B, 22, u), at(at(B, 22, u), 26, n), at(at(B, -22, u), 26, n)] as Pt[],
    R: at(C, 55, n),
    F: at(C, 45, u),
    W: [C[0], C[1] + 70] as Pt,
    along: at(C, -35, u),
    into: at(C, -60.6, n),
  };
}

function RoughSlopeArt() {
  const s = slopeGeometry();
  const { C } = s;
  return (
    <G>
      <Path d={closed([[30, 170], [250, 170], [250, 43]])} fill={CREAM} stroke={O} strokeWidth={1.4} />
      <Path d={closed(s.block)} fill={SHADE} stroke={O} strokeWidth={1.2} />
      <Arrow x1={C[0]} y1={C[1]} x2={s.along[0]} y2={s.along[1]} c={GREY} w={1.2} size={5} dash="3 3" />
      <Arrow x1={C[0]} y1={C[1]} x2={s.into[0]} y2={s.into[1]} c={GREY} w={1.2} size={5} dash="3 3" />
      <Arrow x1={C[0]} y1={C[1]} x2={s.R[0]} y2={s.R[1]} c={GREEN} w={2} />
      <Arrow x1={C[0]} y1={C[1]} x2={s.F[0]} y2={s.F[1]} c={RED} w={2} />
      <Arrow x1={C[0]} y1={C[1]} x2={s.W[0]} y2={s.W[1]} w={2} />
      <Angle x={30} y={170} r={30} a={0} b={30} />
      <Txt x={70} y={165} size={9} weight="700">
        α
      </Txt>
      <Txt x={s.R[0] - 6} y={s.R[1] + 4} size={9.5} anchor="end" weight="700" fill={GREEN}>
        R
      </Txt>
      <Txt x={s.F[0] + 6} y={s.F[1] + 2} size={9} anchor="start" weight="700" fill={RED}>
        F ≤ μR
      </Txt>
      <Txt x={s.W[0] + 6} y={s.W[1] + 4} size={9.5} anchor="start" weight="700">
        mg
      </Txt>
      <Txt x={s.along[0] - 4} y={s.along[1] + 10} size={8.5} anchor="end" fill={GREY}>
        mg sin α
      </Txt>
      <Txt x={198} y={143.2} size={8.5} fill={GREY}>
        mg cos α
      </Txt>
      <Txt x={150} y={190} size={8.5} fill={GREY}>
        R = mg cos α; at the point of slipping μR = mg sin α
      </Txt>
    </G>
  );
}

function LadderArt() {
  const foot: Pt = [100, 180];
  const top: Pt = [230, 17.5];
  const mid: Pt = [(foot[0] + top[0]) / 2, (foot[1] + top[1]) / 2];
  const theta = (Math.atan2(foot[1] - top[1], top[0] - foot[0]) * 180) / Math.PI;
  return (
    <G>
      <Hatch x1={20} x2={250} y={180} up={false} />
      <Line x1={230} y1={10} x2={230} y2={180} stroke={O} strokeWidth={1.6} />
      <Line x1={foot[0]} y1={foot[1]} x2={top[0]} y2={top[1]} stroke={AMBER} strokeWidth={5} />
      <Angle x={foot[0]} y={foot[1]} r={24} a={0} b={theta} />
      <Txt x={132} y={172} size={9} weight="700">
        θ
      </Txt>
      <Arrow x1={top[0]} y1={top[1]} x2={top[0] - 45} y2={top[1]} c={GREEN} w={2} />
      <Arrow x1={mid[0]} y1={mid[1]} x2={mid[0]} y2={mid[1] + 52} w={2} />
      <Arrow x1={foot[0]} y1={foot[1]} x2={foot[0]} y2={foot[1] - 56} c={GREEN} w={2} />
      <Arrow x1={100} y1={189} x2={145} y2={189} c={RED} w={2} />
      <Txt x={top[0] - 50} y={top[1] + 4} size={9.5} anchor="end" weight="700" fill={GREEN}>
        S
      </Txt>
      <Txt x={mid[0] + 6} y={mid[1] + 50} size={9.5} anchor="start" weight="700">
        W
      </Txt>
      <Txt x={foot[0] - 6} y={foot[1] - 48} size={9.5} anchor="end" weight="700" fill={GREEN}>
        R
      </Txt>
      <Txt x={151} y={193} size={9.5} anchor="start" weight="700" fill={RED}>
        F
      </Txt>
      <Txt x={265} y={70} size={8.5} fill={GREY}>
        smooth
      </Txt>
      <Txt x={265} y={82} size={8.5} fill={GREY}>
        wall
      </Txt>
      <Txt x={58} y={200} size={8.5} fill={GREY}>
        rough ground, μ
      </Txt>
      <Txt x={150} y={214} size={9} weight="700">
        about to slip: tan θ = 1/(2μ)
      </Txt>
    </G>
  );
}

function VtArt() {
  const f = VT;
  const pts = JOURNEY.map(([t, v]) => P(f, t, v));
  return (
    <G>
      <Path d={closed(pts)} fill={SHADE} />
      <Axes f={f} xs={ticks([40, 160])} ys={ticks([10, 20])} grid={0} xName="t (s)" yName="" />
      <YName f={f}>v (m s⁻¹)</YName>
      <Path d={path(pts)} stroke={BLUE} strokeWidth={2} fill="none" />
      {[40, 160].map((t) => (
        <Line key={t} x1={f.X(t)} y1={f.Y(20)} x2={f.X(t)} y2={f.Y(0)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      ))}
      <Txt x={72} y={162} size={9} weight="700" fill={BLUE}>
        400 m
      </Txt>
      <Txt x={170} y={105} size={9} weight="700" fill={BLUE}>
        2400 m
      </Txt>
      <Txt x={f.X(177)} y={162} size={9} weight="700" fill={BLUE}>
        500 m
      </Txt>
      <Txt x={80} y={55} size={8.5} anchor="end" weight="700" fill={RED}>
        0.5 m s⁻²
      </Txt>
      <Txt x={262} y={55} size={8.5} anchor="start" weight="700" fill={RED}>
        −0.4 m s⁻²
      </Txt>
      <Txt x={170} y={206} size={9} weight="700">
        distance = area = 400 + 2400 + 500 = 3300 m
      </Txt>
    </G>
  );
}

/** The closed area between v(t) and the t-axis from a to b, sampled every 0.05 s. */
export function areaPoints(a: number, b: number): Pt[] {
  const f = VARIABLE;
  const pts: Pt[] = [P(f, a, 0)];
  for (let t = a; t <= b + 1e-9; t += 0.05) pts.push(P(f, t, velocity(t)));
  pts.push(P(f, b, 0));
  return pts;
}

function VariableArt() {
  const f = VARIABLE;
  return (
    <G>
      <Path d={closed(areaPoints(0, 1))} fill={SHADE} />
      <Path d={closed(areaPoints(1, 3))} fill={PINK} />
      <Axes f={f} xs={ticks([1, 2, 3, 4])} ys={ticks([-3, 3, 6, 9])} grid={0} xName="t (s)" yName="" />
      <YName f={f}>v (m s⁻¹)</YName>
      <Path d={curve(f, velocity, 0, 4.2, 120)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Dot x={f.X(1)} y={f.Y(0)} c={RED} />
      <Dot x={f.X(3)} y={f.Y(0)} c={RED} />
      <Txt x={f.X(0.45)} y={f.Y(1.6)} size={9} weight="700" fill={BLUE}>
        +4 m
      </Txt>
      <Txt x={f.X(2)} y={f.Y(-2.2)} size={9} weight="700" fill={RED}>
        −4 m
      </Txt>
      <Txt x={f.X(1.45)} y={34} size={9} anchor="start" weight="700" fill={BLUE}>
        v = 3t² − 12t + 9 = 3(t − 1)(t − 3)
      </Txt>
      <Txt x={156} y={123.9} size={8.5} fill={GREY}>
        at rest at t = 1 and t = 3
      </Txt>
      <Txt x={160} y={206} size={8.5} fill={GREY}>
        0 to 3 s: displacement 4 − 4 = 0 m, distance 4 + 4 = 8 m
      </Txt>
    </G>
  );
}

/** The particle's position r = (t² − 4t)i + (2t + 1)j. */
export const position = (t: number): Pt => [t * t - 4 * t, 2 * t + 1];

function VectorMotionArt() {
  const f = VECTOR;
  const pts: Pt[] = [];
  for (let t = 0; t <= 5.0001; t += 0.05) {
    const [x, y] = position(t);
    pts.push(P(f, x, y));
  }
  const key: [string, string, string][] = [
    ['r = (t² − 4t)i + (2t + 1)j', BLUE, '700'],
    ['v = (2t − 4)i + 2j', RED, '700'],
    ['a = 2i, constant', O, '500'],
    ['speed 2√5 at t = 0', O, '500'],
    ['v parallel to j at t = 2', O, '500'],
  ];
  const place: Record<number, [number, number, 'start' | 'end']> = { 0: [6, 12, 'start'], 2: [-6, 4, 'end'], 4: [6, 12, 'start'] };
  return (
    <G>
      <Axes f={f} xs={ticks([-4, -2, 2, 4])} ys={ticks([2, 4, 6, 8, 10])} />
      <Path d={path(pts)} stroke={BLUE} strokeWidth={2} fill="none" />
      {[0, 2, 4].map((t) => {
        const [x, y] = position(t);
        const [vx, vy] = [2 * t - 4, 2];
        const a = P(f, x, y);
        const b = P(f, x + vx / 2, y + vy / 2);
        return (
          <G key={t}>
            <Arrow x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} c={RED} w={1.8} />
            <Dot x={a[0]} y={a[1]} c={BLUE} />
            <Txt x={a[0] + place[t][0]} y={a[1] + place[t][1]} size={9} anchor={place[t][2]} weight="700" fill={BLUE}>
              {`t = ${t}`}
            </Txt>
          </G>
        );
      })}
      {key.map(([t, c, w], k) => (
        <Txt key={k} x={232} y={40 + 18 * k} size={8.5} anchor="start" weight={w as '500'} fill={c}>
          {t}
        </Txt>
      ))}
      <Txt x={232} y={140} size={8.5} anchor="start" fill={GREY}>
        red arrows: velocities
      </Txt>
    </G>
  );
}

export const LAUNCH = projectile(25, 30);
export const flightY = (x: number) => x * Math.tan(rad(30)) - (G_ACC * x * x) / (1250 * Math.cos(rad(30)) ** 2);

function ProjectileArt() {
  const f = PROJECTILE;
  const { R, H } = LAUNCH;
  const o = P(f, 0, 0);
  const tip: Pt = [o[0] + 40 * Math.cos(rad(30)), o[1] - 40 * Math.sin(rad(30))];
  return (
    <G>
      <Line x1={f.X(0)} y1={f.Y(0)} x2={f.X(58)} y2={f.Y(0)} stroke={O} strokeWidth={1.4} />
      <Path d={curve(f, flightY, 0, R, 120)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Arrow x1={o[0]} y1={o[1]} x2={tip[0]} y2={tip[1]} c={RED} w={1.8} />
      <Angle x={o[0]} y={o[1]} r={16} a={0} b={30} />
      <Txt x={48} y={87} size={8.5}>
        30°
      </Txt>
      <Txt x={tip[0] - 6} y={tip[1] - 4} size={8.5} anchor="end" weight="700" fill={RED}>
        25 m s⁻¹
      </Txt>
      <Line x1={f.X(R / 2)} y1={f.Y(0)} x2={f.X(R / 2)} y2={f.Y(H)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Txt x={f.X(R / 2)} y={44.1} size={9} weight="700" fill={BLUE}>
        H = 7.97 m
      </Txt>
      <Line x1={f.X(0)} y1={f.Y(0) + 12} x2={f.X(R)} y2={f.Y(0) + 12} stroke={GREY} strokeWidth={1} />
      <Line x1={f.X(0)} y1={f.Y(0) + 8} x2={f.X(0)} y2={f.Y(0) + 16} stroke={GREY} strokeWidth={1} />
      <Line x1={f.X(R)} y1={f.Y(0) + 8} x2={f.X(R)} y2={f.Y(0) + 16} stroke={GREY} strokeWidth={1} />
      <Dot x={f.X(R)} y={f.Y(0)} c={BLUE} />
      <Txt x={f.X(R / 2)} y={116} size={8.5} fill={GREY}>
        range R = 55.2 m, time of flight T = 2.55 s
      </Txt>
    </G>
  );
}

export const CLIFF_FLIGHT = cliffFlight(15, 40, 30);

function CliffArt() {
  const f = CLIFF;
  const { hor, ver, T, X } = CLIFF_FLIGHT;
  const pts: Pt[] = [];
  for (let k = 0; k <= 80; k += 1) {
    const t = (T * k) / 80;
    pts.push(P(f, hor * t, 30 + ver * t - 4.9 * t * t));
  }
  const s = P(f, 0, 30);
  const tip: Pt = [s[0] + 36 * Math.cos(rad(40)), s[1] - 36 * Math.sin(rad(40))];
  const land = P(f, X, 0);
  return (
    <G>
      <Rect x={f.X(-8)} y={f.Y(30)} width={f.X(0) - f.X(-8)} height={f.Y(0) - f.Y(30)} fill="#e1e5ea" stroke={O} strokeWidth={1.2} />
      <Line x1={f.X(0)} y1={f.Y(0)} x2={f.X(46)} y2={f.Y(0)} stroke={O} strokeWidth={1.4} />
      <Path d={path(pts)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Arrow x1={s[0]} y1={s[1]} x2={tip[0]} y2={tip[1]} c={RED} w={1.8} />
      <Txt x={63.3} y={26} size={8.5} weight="700" fill={RED}>
        15 m s⁻¹
      </Txt>
      <Txt x={63.3} y={38} size={8.5} weight="700" fill={RED}>
        40°
      </Txt>
      <Txt x={f.X(-4)} y={f.Y(15)} size={9} weight="700">
        30 m
      </Txt>
      <Dot x={land[0]} y={land[1]} c={BLUE} />
      <Line x1={f.X(0)} y1={land[1] + 10} x2={land[0]} y2={land[1] + 10} stroke={GREY} strokeWidth={1} />
      <Line x1={f.X(0)} y1={land[1] + 6} x2={f.X(0)} y2={land[1] + 14} stroke={GREY} strokeWidth={1} />
      <Line x1={land[0]} y1={land[1] + 6} x2={land[0]} y2={land[1] + 14} stroke={GREY} strokeWidth={1} />
      <Txt x={(f.X(0) + land[0]) / 2} y={218} size={9} weight="700" fill={GREY}>
        41.9 m
      </Txt>
      <Txt x={251.3} y={232} size={9} weight="700" fill={BLUE}>
        lands at t = 3.65 s
      </Txt>
    </G>
  );
}

function RiverArt() {
  return (
    <G>
      <Rect x={20} y={40} width={180} height={120} fill={RIVER} />
      <Line x1={20} y1={40} x2={200} y2={40} stroke={O} strokeWidth={1.4} />
      <Line x1={20} y1={160} x2={200} y2={160} stroke={O} strokeWidth={1.4} />
      {(
        [
          [40, 70],
          [120, 80],
          [70, 130],
          [150, 120],
        ] as const
      ).map(([x, y]) => (
        <Arrow key={x} x1={x} y1={y} x2={x + 26} y2={y} c={CURRENT} w={1.2} size={5} />
      ))}
      <Line x1={60} y1={160} x2={132} y2={40} stroke={RED} strokeWidth={1.6} strokeDasharray="5 3" />
      <Arrow x1={60} y1={160} x2={60} y2={110} w={1.8} />
      <Dot x={60} y={160} c={RED} />
      <Dot x={132} y={40} c={RED} />
      <Line x1={60} y1={30} x2={132} y2={30} stroke={GREY} strokeWidth={1} />
      <Line x1={60} y1={26} x2={60} y2={34} stroke={GREY} strokeWidth={1} />
      <Line x1={132} y1={26} x2={132} y2={34} stroke={GREY} strokeWidth={1} />
      <Txt x={96} y={24} size={8.5} weight="700" fill={GREY}>
        36 m drift
      </Txt>
      <Txt x={24} y={104} size={8.5} anchor="start" weight="700">
        60 m
      </Txt>
      <Txt x={60} y={174} size={8.5}>
        start
      </Txt>
      <Arrow x1={240} y1={160} x2={240} y2={85} w={1.8} />
      <Arrow x1={240} y1={85} x2={285} y2={85} c={CURRENT} w={1.8} />
      <Arrow x1={240} y1={160} x2={285} y2={85} c={RED} w={1.8} />
      <Txt x={227.6} y={126} size={9} weight="700">
        2.5
      </Txt>
      <Txt x={262} y={78} size={9} weight="700" fill={CURRENT_TEXT}>
        1.5
      </Txt>
      <Txt x={270} y={134} size={9} anchor="start" weight="700" fill={RED}>
        2.92
      </Txt>
      <Txt x={262} y={178} size={8.5} fill={GREY}>
        speeds in m s⁻¹
      </Txt>
    </G>
  );
}

/** The pendulum's support, bob, circle centre and the end of the tension arrow. */
export function conicalGeometry() {
  const S: Pt = [140, 20];
  const s = Math.sin(rad(60));
  const c = Math.cos(rad(60));
  const B: Pt = [S[0] + 140 * s, S[1] + 140 * c];
  return { S, B, centre: [S[0], B[1]] as Pt, rx: 140 * s, T: [B[0] - 50 * s, B[1] - 50 * c] as Pt };
}

function ConicalArt() {
  const { S, B, centre, rx, T } = conicalGeometry();
  const l: Pt = [S[0] + 0.3 * (B[0] - S[0]), S[1] + 0.3 * (B[1] - S[1])];
  return (
    <G>
      <Hatch x1={110} x2={172} y={20} />
      <Ellipse cx={centre[0]} cy={centre[1]} rx={rx} ry={20} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" fill="none" />
      <Line x1={S[0]} y1={S[1]} x2={centre[0]} y2={centre[1]} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={centre[0]} y1={centre[1]} x2={B[0]} y2={B[1]} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={S[0]} y1={S[1]} x2={B[0]} y2={B[1]} stroke={O} strokeWidth={1.6} />
      <Angle x={S[0]} y={S[1]} r={26} a={-90} b={-30} />
      <Txt x={150} y={58} size={9} weight="700">
        θ
      </Txt>
      <Txt x={l[0] + 6} y={l[1] - 4} size={9.5} anchor="start" weight="700" italic>
        l
      </Txt>
      <Arrow x1={B[0]} y1={B[1]} x2={T[0]} y2={T[1]} c={RED} w={2} />
      <Arrow x1={B[0]} y1={B[1]} x2={B[0]} y2={B[1] + 50} w={2} />
      <Circle cx={B[0]} cy={B[1]} r={7} fill={AMBER} stroke={O} strokeWidth={1} />
      <Txt x={T[0] - 2} y={T[1] - 6} size={9.5} anchor="end" weight="700" fill={RED}>
        T
      </Txt>
      <Txt x={B[0] + 6} y={B[1] + 48} size={9.5} anchor="start" weight="700">
        mg
      </Txt>
      <Txt x={200.6} y={85} size={8.5} fill={GREY}>
        r = l sin θ
      </Txt>
      <Txt x={150} y={162} size={9}>
        vertically: T cos θ = mg
      </Txt>
      <Txt x={150} y={176} size={9}>
        towards the centre: T sin θ = mrω²
      </Txt>
      <Txt x={150} y={190} size={9} weight="700" fill={BLUE}>
        T = mlω², cos θ = g/(lω²)
      </Txt>
    </G>
  );
}

function PulleyArt() {
  return (
    <G>
      <Txt x={150} y={22} size={9} weight="700" fill={BLUE}>
        smooth table: a = 1.96 m s⁻², T = 7.84 N
      </Txt>
      <Txt x={150} y={36} size={9} fill={AMBER}>
        rough, μ = 0.1: a = 1.18 m s⁻², T = 8.62 N
      </Txt>
      <Line x1={30} y1={106} x2={30} y2={200} stroke={O} strokeWidth={3} />
      <Line x1={190} y1={106} x2={190} y2={200} stroke={O} strokeWidth={3} />
      <Rect x={20} y={100} width={180} height={6} fill={CREAM} stroke={O} strokeWidth={1} />
      <Rect x={80} y={74} width={60} height={26} fill={SHADE} stroke={O} strokeWidth={1.2} />
      <Txt x={110} y={91} size={9} weight="700">
        4 kg
      </Txt>
      <Line x1={140} y1={86} x2={208} y2={84} stroke={O} strokeWidth={1.2} />
      <Line x1={216} y1={92} x2={216} y2={150} stroke={O} strokeWidth={1.2} />
      <Circle cx={208} cy={92} r={8} fill="#ffffff" stroke={O} strokeWidth={1.4} />
      <Rect x={204} y={150} width={24} height={24} fill={PINK} stroke={O} strokeWidth={1.2} />
      <Txt x={216} y={165} size={8} weight="700">
        1 kg
      </Txt>
      <Arrow x1={146} y1={72} x2={180} y2={72} c={RED} w={1.8} />
      <Txt x={163} y={66} size={9} weight="700" fill={RED}>
        T
      </Txt>
      <Arrow x1={226} y1={148} x2={226} y2={116} c={RED} w={1.8} />
      <Txt x={232} y={128} size={9} anchor="start" weight="700" fill={RED}>
        T
      </Txt>
      <Arrow x1={124} y1={100} x2={124} y2={130} w={1.8} />
      <Txt x={130} y={128} size={9} anchor="start" weight="700">
        4g
      </Txt>
      <Arrow x1={216} y1={174} x2={216} y2={204} w={1.8} />
      <Txt x={222} y={202} size={9} anchor="start" weight="700">
        1g
      </Txt>
      <Arrow x1={96} y1={74} x2={96} y2={46} c={GREEN} w={1.8} />
      <Txt x={90} y={56} size={9} anchor="end" weight="700" fill={GREEN}>
        R
      </Txt>
      <Arrow x1={80} y1={92} x2={50} y2={92} c={AMBER} w={1.6} dash="3 2" />
      <Txt x={76} y={84} size={8.5} anchor="end" fill={AMBER}>
        μR if rough
      </Txt>
      <Arrow x1={194} y1={156} x2={194} y2={182} c={BLUE} w={1.4} size={5} />
      <Txt x={196} y={195} size={9} anchor="start" weight="700" fill={BLUE}>
        a
      </Txt>
    </G>
  );
}

function EnergyArt() {
  // x, top, height (2 units a joule), fills, names, values and the values' baselines
  const bars: [number, number, number, string, string, string, string, number][] = [
    [200, 33, 147, SHADE, BLUE, 'PE lost', '73.5 J', 108],
    [262, 84, 96, '#e3f0da', GREEN, 'KE', '48.0 J', 138],
    [262, 33, 51, PINK, RED, 'friction', '25.5 J', 64.5],
  ];
  return (
    <G>
      <Path d={closed([[20, 170], [180, 170], [180, 77.6]])} fill={CREAM} stroke={O} strokeWidth={1.4} />
      <Rect x={150} y={78} width={18} height={12} fill={SHADE} stroke={O} strokeWidth={1.2} transform="rotate(-30 159 84)" />
      <Rect x={72} y={121.8} width={18} height={12} fill="none" stroke={O} strokeWidth={1} strokeDasharray="2 2" transform="rotate(-30 81 127.8)" />
      <Arrow x1={140} y1={108} x2={98} y2={132} c={RED} w={1.6} />
      <Txt x={126} y={134} size={9} weight="700" fill={RED}>
        5 m
      </Txt>
      <Txt x={62} y={165} size={8.5}>
        30°
      </Txt>
      <Txt x={100} y={190} size={8.5} fill={GREY}>
        3 kg from rest, 5 m down, μ = 0.2
      </Txt>
      <Line x1={196} y1={180} x2={322} y2={180} stroke={O} strokeWidth={1.4} />
      {bars.map(([x, y, h, fill, edge, name, value, base]) => (
        <G key={name}>
          <Rect x={x} y={y} width={50} height={h} fill={fill} stroke={edge} strokeWidth={1.2} />
          <Txt x={x + 25} y={base - 12} size={8.5} fill={edge}>
            {name}
          </Txt>
          <Txt x={x + 25} y={base} size={9} weight="700" fill={edge}>
            {value}
          </Txt>
        </G>
      ))}
      <Txt x={259} y={196} size={8.5} fill={GREY}>
        73.5 J = 25.5 J + 48.0 J
      </Txt>
    </G>
  );
}

function PowerArt() {
  const f = POWER;
  const [bx, by] = P(f, 20, 2000);
  return (
    <G>
      <Axes f={f} xs={ticks([10, 20, 30, 40, 50])} ys={ticks([1000, 2000, 3000, 4000])} grid={0} xName="v (m s⁻¹)" yName="" />
      <YName f={f}>F (N)</YName>
      <Line x1={bx} y1={by} x2={bx} y2={f.Y(0)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={bx} y1={by} x2={f.X(0)} y2={by} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={curve(f, (v) => 40000 / v, 8, 60, 160)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Line x1={f.X(0)} y1={f.Y(800)} x2={f.X(60)} y2={f.Y(800)} stroke={RED} strokeWidth={1.6} />
      <Dot x={bx} y={by} c={BLUE} />
      <Dot x={f.X(50)} y={f.Y(800)} c={RED} r={3.4} />
      <Txt x={172.6} y={52} size={9} weight="700" fill={BLUE}>
        F = P/v, P = 40 kW
      </Txt>
      <Txt x={f.X(30)} y={176} size={9} anchor="start" fill={RED}>
        resistance 800 N
      </Txt>
      <Txt x={f.X(50)} y={f.Y(800) - 24} size={9} weight="700" fill={RED}>
        top speed 50 m s⁻¹
      </Txt>
      <Txt x={219.3} y={110} size={9} fill={BLUE}>
        at 20 m s⁻¹: F = 2000 N, a = 1.2 m s⁻²
      </Txt>
    </G>
  );
}

function CollisionArt() {
  return (
    <G>
      <Txt x={85} y={14} size={9} weight="700" fill={GREY}>
        before
      </Txt>
      <Txt x={250} y={14} size={9} weight="700" fill={GREY}>
        after
      </Txt>
      <Line x1={170} y1={20} x2={170} y2={156} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={14} y={30} size={8.5} anchor="start" weight="700" fill={BLUE}>
        they coalesce
      </Txt>
      <Ball x={40} y={56} r={16} m="3 kg" fill={SHADE} />
      <Vel x={56} y={56} v={4} />
      <Ball x={130} y={56} r={11} m="1 kg" fill={CREAM} />
      <Txt x={130} y={80} size={8} fill={GREY}>
        at rest
      </Txt>
      <Ball x={210} y={56} r={16} m="3 kg" fill={SHADE} />
      <Ball x={237} y={56} r={11} m="1 kg" fill={CREAM} />
      <Vel x={248} y={56} v={3} />
      <Txt x={14} y={102} size={8.5} anchor="start" weight="700" fill={BLUE}>
        restitution, e = 0.5
      </Txt>
      <Ball x={40} y={130} r={14} m="2 kg" fill={SHADE} />
      <Vel x={54} y={130} v={6} />
      <Ball x={130} y={130} r={11} m="1 kg" fill={CREAM} />
      <Txt x={130} y={154} size={8} fill={GREY}>
        at rest
      </Txt>
      <Ball x={196} y={130} r={14} m="2 kg" fill={SHADE} />
      <Vel x={210} y={130} v={3} />
      <Ball x={258} y={130} r={11} m="1 kg" fill={CREAM} />
      <Vel x={269} y={130} v={6} />
      <Txt x={165} y={176} size={8.5} fill={GREY}>
        momentum: 3 × 4 = 4 × 3; 2 × 6 = 2 × 3 + 1 × 6
      </Txt>
      <Txt x={165} y={190} size={8.5} fill={GREY}>
        restitution: 6 − 3 = 0.5 × (6 − 0)
      </Txt>
    </G>
  );
}

function VennProbArt() {
  const values: [string, number, number][] = [
    ['0.3', 84, 94],
    ['0.2', 151, 94],
    ['0.2', 212, 94],
    ['0.3', 262, 158],
  ];
  return (
    <G>
      <Rect x={10} y={10} width={280} height={160} rx={6} fill="#ffffff" stroke={O} strokeWidth={1.2} />
      <Txt x={22} y={26} size={10} weight="700">
        S
      </Txt>
      <Circle cx={115} cy={90} r={60} fill={SHADE} fillOpacity={0.75} stroke={BLUE} strokeWidth={1.6} />
      <Circle cx={185} cy={90} r={55} fill={PINK} fillOpacity={0.6} stroke={RED} strokeWidth={1.6} />
      <Txt x={58} y={42} size={10} weight="700" fill={BLUE}>
        A
      </Txt>
      <Txt x={244} y={42} size={10} weight="700" fill={RED}>
        B
      </Txt>
      {values.map(([t, x, y], i) => (
        <Txt key={i} x={x} y={y} size={12} weight="700">
          {t}
        </Txt>
      ))}
      <Txt x={150} y={190} size={8.5} fill={GREY}>
        P(A) = 0.5, P(B) = 0.4, P(A ∩ B) = 0.2, P(A ∪ B) = 0.7
      </Txt>
    </G>
  );
}

/** The screening tree: the condition's rate and the test's rates, and the products along each path. */
export const SCREEN = { d: 0.02, posIfD: 0.95, posIfNot: 0.04 };

function TreeArt() {
  const root: Pt = [24, 105];
  const D: Pt = [120, 50];
  const N: Pt = [120, 160];
  const ends: [Pt, Pt, string, boolean, string][] = [
    [D, [216, 25], '0.95', true, '0.019'],
    [D, [216, 75], '0.05', false, '0.001'],
    [N, [216, 135], '0.04', true, '0.0392'],
    [N, [216, 185], '0.96', false, '0.9408'],
  ];
  return (
    <G>
      <Line x1={root[0]} y1={root[1]} x2={D[0]} y2={D[1]} stroke={O} strokeWidth={1.3} />
      <Line x1={root[0]} y1={root[1]} x2={N[0]} y2={N[1]} stroke={O} strokeWidth={1.3} />
      <Txt x={66} y={74} size={9} weight="700" fill={BLUE}>
        0.02
      </Txt>
      <Txt x={66} y={141} size={9} weight="700" fill={BLUE}>
        0.98
      </Txt>
      <Dot x={root[0]} y={root[1]} r={3} />
      <Txt x={111.6} y={44} size={10} weight="700">
        D
      </Txt>
      <Txt x={111.6} y={176} size={10} weight="700">
        D′
      </Txt>
      {ends.map(([from, to, p, pos, prod], i) => {
        const mid = (from[1] + to[1]) / 2;
        const rises = to[1] < from[1];
        return (
          <G key={i}>
            <Line x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stroke={pos ? RED : O} strokeWidth={pos ? 1.8 : 1.2} />
            <Txt x={168} y={rises ? mid - 6 : mid + 12} size={9} weight="700" fill={BLUE}>
              {p}
            </Txt>
            <Txt x={226} y={to[1] + 4} size={10} weight="700" fill={pos ? RED : O}>
              {pos ? '+' : '−'}
            </Txt>
            <Txt x={244} y={to[1] + 4} size={9} anchor="start" weight={pos ? '700' : '500'} fill={pos ? RED : GREY}>
              {prod}
            </Txt>
          </G>
        );
      })}
      <Txt x={165} y={210} size={9} weight="700" fill={RED}>
        P(+) = 0.019 + 0.0392 = 0.0582
      </Txt>
      <Txt x={165} y={225} size={9} weight="700" fill={RED}>
        P(D | +) = 0.019 ÷ 0.0582 ≈ 0.326
      </Txt>
    </G>
  );
}

// ---- the table

export const A_MATHS_MECH: DiagramTable = {
  'am-forces-resolve': {
    title: 'A knot in equilibrium: resolving forces and the triangle of forces',
    w: 330,
    h: 186,
    art: () => <ForcesArt />,
    labels: [],
    facts: [
      'A weight of 20 N hangs from a knot held by two strings, at 30° and 60° to the ceiling.',
      'Resolving horizontally gives T₁ cos 30° = T₂ cos 60°, and vertically T₁ sin 30° + T₂ sin 60° = 20; so T₁ = 10 N and T₂ = 10√3 ≈ 17.3 N.',
      'Drawn head to tail, the three forces close into a triangle of forces; Lami’s theorem gives the same answer: each force is proportional to the sine of the angle between the other two.',
    ],
  },
  'am-beam': {
    title: 'Moments: the reactions under a loaded beam',
    w: 320,
    h: 200,
    art: () => <BeamArt />,
    labels: [],
    facts: [
      'A uniform beam 4 m long weighing 200 N rests on supports at A and at C, 3 m from A, and carries a load of 150 N at its end B.',
      'Taking moments about A: 3R₂ = 200 × 2 + 150 × 4 = 1000, so R₂ = 333 N.',
      'Resolving vertically, R₁ + R₂ = 350, so R₁ = 16.7 N: so small a reaction at A shows the beam is close to tipping about C.',
    ],
  },
  'am-spring': {
    title: 'Hooke’s law: an elastic string holding a 2 kg mass',
    w: 340,
    h: 216,
    art: () => <SpringArt />,
    labels: [],
    facts: [
      'For a string of natural length 0.8 m and modulus 98 N, Hooke’s law T = λx/l gives T = 122.5x: a straight line through the origin.',
      'The 2 kg mass rests where the tension equals its weight, 19.6 N, at an extension of 19.6 ÷ 122.5 = 0.16 m.',
      'So the stretched string is 0.8 + 0.16 = 0.96 m long.',
    ],
  },
  'am-composite-lamina': {
    title: 'The centre of mass of an L-shaped lamina, and how it hangs',
    w: 340,
    h: 198,
    art: () => <CompositeArt />,
    labels: [],
    facts: [
      'The lamina splits into a 6 × 2 rectangle of area 12 with centre (3, 1) and a 2 × 4 rectangle of area 8 with centre (1, 4).',
      'Taking area-weighted means, x̄ = (12 × 3 + 8 × 1) ÷ 20 = 2.2 and ȳ = (12 × 1 + 8 × 4) ÷ 20 = 2.2: G is (2.2, 2.2).',
      'Hung from the corner O, G lies straight below O; since x̄ = ȳ, the edge along Ox makes 45° with the vertical.',
    ],
  },
  'am-rough-slope': {
    title: 'A block at rest on a rough slope',
    w: 300,
    h: 198,
    art: () => <RoughSlopeArt />,
    labels: [],
    facts: [
      'The weight mg splits into mg sin α down the slope and mg cos α into it.',
      'Perpendicular to the slope the normal reaction balances the component into it: R = mg cos α.',
      'Friction acts up the slope against the tendency to slide, with F ≤ μR; when it is about to slip, μR = mg sin α, so μ = tan α.',
    ],
  },
  'am-ladder': {
    title: 'A ladder leaning against a smooth wall on rough ground',
    w: 300,
    h: 222,
    art: () => <LadderArt />,
    labels: [],
    facts: [
      'The smooth wall gives only a normal reaction S; the rough ground gives a normal reaction R and a friction force F towards the wall.',
      'Resolving, F = S and R = W; taking moments about the foot for a ladder of length 2a, S × 2a sin θ = W × a cos θ.',
      'With F = μR at the point of slipping, the limiting angle satisfies tan θ = 1/(2μ).',
    ],
  },
  'am-vt-graph': {
    title: 'A velocity–time graph of a train’s journey',
    w: 340,
    h: 214,
    art: () => <VtArt />,
    labels: [],
    facts: [
      'The train speeds up at 0.5 m s⁻² for 40 s to 20 m s⁻¹, runs at that speed for 120 s, then slows at 0.4 m s⁻² for 50 s to rest.',
      'The gradient of a velocity–time graph is the acceleration.',
      'The area under it is the distance: 400 + 2400 + 500 = 3300 m.',
    ],
  },
  'am-variable-motion': {
    title: 'Variable acceleration: v = 3t² − 12t + 9',
    w: 320,
    h: 214,
    art: () => <VariableArt />,
    labels: [],
    facts: [
      'v = 3t² − 12t + 9 = 3(t − 1)(t − 3), so the particle is at rest at t = 1 s and t = 3 s.',
      'Integrating, the area from 0 to 1 is +4 m and the area from 1 to 3 is −4 m, below the axis.',
      'Over the first 3 s the displacement is 4 − 4 = 0, but the distance travelled is 4 + 4 = 8 m.',
    ],
  },
  'am-vector-motion': {
    title: 'Motion in a plane: r = (t² − 4t)i + (2t + 1)j',
    w: 350,
    h: 240,
    art: () => <VectorMotionArt />,
    labels: [],
    facts: [
      'From t = 0 to 5 the particle moves left to x = −4 at t = 2, then turns back to the right while it keeps rising.',
      'Differentiating, v = (2t − 4)i + 2j; at t = 2 the velocity is 2j, parallel to j.',
      'The acceleration a = 2i is constant; the starting speed is |−4i + 2j| = 2√5 m s⁻¹.',
    ],
  },
  'am-projectile': {
    title: 'A projectile over level ground: 25 m s⁻¹ at 30°',
    w: 330,
    h: 128,
    art: () => <ProjectileArt />,
    labels: [],
    facts: [
      'Drawn to scale: the launch velocity has components 25 cos 30° = 21.65 m s⁻¹ across and 25 sin 30° = 12.5 m s⁻¹ up.',
      'The greatest height H = u² sin²α ÷ 2g = 7.97 m is reached halfway along the range.',
      'The range R = u² sin 2α ÷ g = 55.2 m and the time of flight T = 2u sin α ÷ g = 2.55 s.',
    ],
  },
  'am-projectile-cliff': {
    title: 'A stone thrown from the top of a 30 m cliff',
    w: 330,
    h: 240,
    art: () => <CliffArt />,
    labels: [],
    facts: [
      'The stone is thrown at 15 m s⁻¹, 40° above the horizontal, from the top of a cliff 30 m high.',
      'Taking up as positive, −30 = 15 sin 40° t − 4.9t², whose positive root is t = 3.65 s.',
      'The horizontal speed 15 cos 40° = 11.49 m s⁻¹ for 3.65 s carries it 41.9 m from the foot of the cliff.',
    ],
  },
  'am-river': {
    title: 'Relative velocity: swimming across a river with a current',
    w: 330,
    h: 190,
    art: () => <RiverArt />,
    labels: [],
    facts: [
      'A swimmer heads straight across a 60 m river at 2.5 m s⁻¹ while the current flows at 1.5 m s⁻¹.',
      'The true velocity is their vector sum: √(2.5² + 1.5²) = 2.92 m s⁻¹, at tan⁻¹(1.5/2.5) = 31° to the heading.',
      'The crossing takes 60 ÷ 2.5 = 24 s, in which the current carries the swimmer 1.5 × 24 = 36 m downstream.',
    ],
  },
  'am-conical-pendulum': {
    title: 'The conical pendulum',
    w: 300,
    h: 196,
    art: () => <ConicalArt />,
    labels: [],
    facts: [
      'The bob moves in a horizontal circle of radius r = l sin θ about the point below the support.',
      'Vertically there is no acceleration: T cos θ = mg.',
      'Towards the centre T sin θ = mrω² = ml sin θ ω², so T = mlω² and cos θ = g/(lω²).',
    ],
  },
  'am-pulley': {
    title: 'Connected particles: a block on a table and a hanging mass',
    w: 300,
    h: 214,
    art: () => <PulleyArt />,
    labels: [],
    facts: [
      'A 4 kg block on a table is joined over a smooth pulley to a 1 kg mass; the light string has the same tension T on both sides.',
      'On a smooth table, T = 4a and g − T = a, so a = g/5 = 1.96 m s⁻² and T = 7.84 N.',
      'On a rough table with μ = 0.1 the friction is 0.1 × 4g = 3.92 N, so T − 3.92 = 4a and g − T = a: a = 1.18 m s⁻² and T = 8.62 N.',
    ],
  },
  'am-energy-slope': {
    title: 'Work and energy: a block sliding down a rough slope',
    w: 330,
    h: 212,
    art: () => <EnergyArt />,
    labels: [],
    facts: [
      'A 3 kg block slides 5 m from rest down a slope at 30°, with μ = 0.2.',
      'It drops 5 sin 30° = 2.5 m, so it loses mgh = 3 × 9.8 × 2.5 = 73.5 J of potential energy.',
      'Work against friction is 0.2 × 3g cos 30° × 5 = 25.5 J, leaving 48.0 J of kinetic energy: its speed is then 5.66 m s⁻¹.',
    ],
  },
  'am-power-curve': {
    title: 'Power: the driving force of a car at 40 kW',
    w: 340,
    h: 226,
    art: () => <PowerArt />,
    labels: [],
    facts: [
      'At a constant power of 40 kW the driving force F = P/v falls as the speed rises.',
      'The top speed is where the driving force equals the resistance of 800 N: v = 40 000 ÷ 800 = 50 m s⁻¹.',
      'At 20 m s⁻¹ the force is 2000 N, so a 1000 kg car accelerates at (2000 − 800) ÷ 1000 = 1.2 m s⁻².',
    ],
  },
  'am-collision': {
    title: 'Momentum and restitution: two collisions',
    w: 330,
    h: 196,
    art: () => <CollisionArt />,
    labels: [],
    facts: [
      'A 3 kg ball at 4 m s⁻¹ hits a 1 kg ball at rest and they coalesce: momentum 12 N s is kept, so they move on together at 3 m s⁻¹.',
      'A 2 kg ball at 6 m s⁻¹ hits the 1 kg ball at rest with e = 0.5: momentum and restitution give 3 m s⁻¹ and 6 m s⁻¹ after the impact.',
      'Momentum is kept in both, but kinetic energy is lost: 6 J in the first and 9 J in the second.',
    ],
  },
  'am-venn-prob': {
    title: 'A Venn diagram of probabilities',
    w: 300,
    h: 196,
    art: () => <VennProbArt />,
    labels: [],
    facts: [
      'P(A) = 0.5, P(B) = 0.4 and P(A ∩ B) = 0.2.',
      'So A only is 0.5 − 0.2 = 0.3 and B only is 0.4 − 0.2 = 0.2; with 0.3 outside both, the four regions add up to 1.',
      'The addition rule gives P(A ∪ B) = 0.5 + 0.4 − 0.2 = 0.7, so the probability of neither is 0.3.',
    ],
  },
  'am-tree': {
    title: 'A tree diagram for a screening test, and Bayes’ theorem',
    w: 330,
    h: 232,
    art: () => <TreeArt />,
    labels: [],
    facts: [
      'The condition D affects 2% of people; the test is positive for 95% of those with it and for 4% of those without it.',
      'Multiplying along the branches, P(+) = 0.02 × 0.95 + 0.98 × 0.04 = 0.019 + 0.0392 = 0.0582.',
      'By Bayes’ theorem P(D | +) = 0.019 ÷ 0.0582 ≈ 0.326: only about a third of those who test positive have the condition.',
    ],
  },
  'am-mech-method': flowSpec(
    'Setting out a mechanics solution',
    ['Diagram\nall forces shown', 'Signs\npositive direction', 'Principle\nF = ma, moments', 'Equations\nresolve, write', 'Solve\nround at the end', 'Check\nunits and sense'],
    { perRow: 3, boxW: 108, note: 'Most marks are lost on missing forces, sign slips and rounding too early.' },
  ),
};
