// Diagram table A_MATHS_2: calculus and geometry figures of A-level pure mathematics. Every graph
// is sampled from its formula, and the points, tables of variations and worked values are
// computed from the same functions, so a caption never disagrees with its curve.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec } from '../../generators';
import { Txt as T } from '../../primitives';
import type { DiagramTable } from '../../records';
import { AM, Arrow, Axes, Dot, Matrix, RightAngle, curve, drawnSpec, frame, path, rad, ticks, type Frame, type Pt } from './aMaths';

const MINUS = '\u2212';

/** The frames of the plotted figures, one each. */
export const FR2 = {
  chord: frame({ left: 30, top: 16, ux: 52, uy: 20, x0: -0.5, x1: 3.5, y0: -1, y1: 10 }),
  normal: frame({ left: 26, top: 16, ux: 40, x0: -2.2, x1: 2.6, y0: -3.2, y1: 3 }),
  stationary: frame({ left: 30, top: 16, ux: 36, uy: 5, x0: -2.6, x1: 5.2, y0: -25, y1: 18 }),
  sketch: frame({ left: 20, top: 16, ux: 30, uy: 120, x0: -5, x1: 5, y0: -0.7, y1: 0.7 }),
  family: frame({ left: 30, top: 16, ux: 70, uy: 16, x0: -1.2, x1: 2.7, y0: -2, y1: 12 }),
  area: frame({ left: 30, top: 16, ux: 70, uy: 18, x0: -0.3, x1: 3.6, y0: -0.8, y1: 11 }),
  locus: frame({ left: 30, top: 16, ux: 24, x0: -0.6, x1: 5.4, y0: -4.8, y1: 4.8 }),
  matrix: frame({ left: 30, top: 16, ux: 40, x0: -0.5, x1: 4.6, y0: -0.5, y1: 3.6 }),
} as const;

/** The chords from P(1, 1) on y = x²: the x of Q, its colour, and h = x − 1. */
export const CHORDS = [
  { x: 3, colour: AM.BLUE },
  { x: 2, colour: AM.PURPLE },
  { x: 1.5, colour: AM.AMBER },
].map((c) => ({ ...c, h: c.x - 1, gradient: (c.x * c.x - 1) / (c.x - 1) }));

const sq = (x: number) => x * x;

function TangentChordArt() {
  const f = FR2.chord;
  return (
    <G>
      <Axes f={f} xs={ticks([1, 2, 3])} ys={ticks([2, 4, 6, 8])} />
      <Path d={curve(f, sq, -0.5, 3.5)} stroke={AM.O} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => 2 * x - 1, 0, 3.4, 10)} stroke={AM.RED} strokeWidth={2} fill="none" />
      {CHORDS.map((c) => (
        <G key={c.x}>
          <Line x1={f.X(1)} y1={f.Y(1)} x2={f.X(c.x)} y2={f.Y(sq(c.x))} stroke={c.colour} strokeWidth={1.6} />
          <Dot x={f.X(c.x)} y={f.Y(sq(c.x))} c={c.colour} />
        </G>
      ))}
      <Dot x={f.X(1)} y={f.Y(1)} c={AM.RED} r={3.4} />
      <T x={f.X(1) + 6} y={f.Y(1) + 14} size={9.5} anchor="start" fill={AM.RED}>
        P(1, 1)
      </T>
      <T x={246} y={26} size={9.5} anchor="start">
        y = x²
      </T>
      <T x={246} y={48} size={8.5} anchor="start" fill={AM.GREY}>
        gradient PQ = 2 + h
      </T>
      {CHORDS.map((c, i) => (
        <T key={c.x} x={246} y={72 + 16 * i} size={8.5} anchor="start" fill={c.colour}>
          {`h = ${c.h}: gradient ${c.gradient}`}
        </T>
      ))}
      <T x={246} y={130} size={8.5} anchor="start" fill={AM.RED}>
        tangent: gradient 2
      </T>
      <T x={246} y={150} size={8.5} anchor="start" fill={AM.GREY}>
        as h → 0, 2 + h → 2
      </T>
    </G>
  );
}

export const tnCurve = (x: number) => x ** 3 - 2 * x;

function TangentNormalArt() {
  const f = FR2.normal;
  const h = Math.SQRT1_2;
  return (
    <G>
      <Axes f={f} xs={ticks([-2, -1, 1, 2])} ys={ticks([-3, -2, -1, 1, 2])} />
      <Path d={curve(f, tnCurve, -2.2, 2.6)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => x - 2, -1, 2.6, 10)} stroke={AM.RED} strokeWidth={1.8} fill="none" />
      <Path d={curve(f, (x) => -x, -2.2, 2.6, 10)} stroke={AM.GREEN} strokeWidth={1.8} fill="none" />
      <RightAngle x={f.X(1)} y={f.Y(-1)} u={[h, -h]} v={[-h, -h]} s={8} />
      <Dot x={f.X(1)} y={f.Y(-1)} />
      <T x={f.X(1)} y={f.Y(-1) + 17} size={10} weight="700">
        P
      </T>
      <T x={200} y={40} size={9.5} anchor="start" fill={AM.BLUE}>
        y = x³ − 2x
      </T>
      <T x={216} y={172} size={9.5} anchor="end" fill={AM.RED}>
        y = x − 2
      </T>
      <T x={34} y={36} size={9.5} anchor="start" fill={AM.GREEN}>
        y = −x
      </T>
      <T x={131} y={290} size={9} fill={AM.GREY}>
        at P(1, −1): tangent y = x − 2, normal y = −x
      </T>
    </G>
  );
}

/** The cubic of the stationary-points figure and its derivatives. */
export const stat = (x: number) => x ** 3 - 3 * x * x - 9 * x + 5;
export const statD = (x: number) => 3 * x * x - 6 * x - 9;
export const statDD = (x: number) => 6 * x - 6;

function TableArrow({ x, up }: { x: number; up: boolean }) {
  return up ? <Arrow x1={x - 9} y1={297} x2={x + 9} y2={285} w={1.2} size={5} /> : <Arrow x1={x - 9} y1={285} x2={x + 9} y2={297} w={1.2} size={5} />;
}

function Sign({ x, y, v }: { x: number; y: number; v: number }) {
  return (
    <T x={x} y={y} size={11} weight="700" fill={v > 0 ? AM.GREEN : v < 0 ? AM.RED : AM.GREY}>
      {v > 0 ? '+' : v < 0 ? MINUS : '0'}
    </T>
  );
}

const n = (v: number) => (v < 0 ? `${MINUS}${-v}` : String(v));

function StationaryArt() {
  const f = FR2.stationary;
  const max = [-1, stat(-1)] as const;
  const min = [3, stat(3)] as const;
  const inf = [1, stat(1)] as const;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([-2, -1, 1, 2, 3, 4, 5])} ys={ticks([-20, -10])} />
      <Line x1={f.X(-1)} y1={f.Y(stat(-1))} x2={f.X(-1)} y2={f.Y(0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      {/* the drop from the minimum stops under the tick label 3 rather than run through it */}
      <Line x1={f.X(3)} y1={f.Y(stat(3))} x2={f.X(3)} y2={f.Y(0) + 15} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={curve(f, stat, -2.6, 5.2)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Dot x={f.X(max[0])} y={f.Y(max[1])} c={AM.RED} />
      <Dot x={f.X(min[0])} y={f.Y(min[1])} c={AM.GREEN} />
      <Dot x={f.X(inf[0])} y={f.Y(inf[1])} c={AM.PURPLE} />
      <T x={f.X(max[0]) - 8} y={f.Y(max[1]) - 8} size={9} weight="700" fill={AM.RED}>
        {`maximum (${n(max[0])}, ${n(max[1])})`}
      </T>
      <T x={f.X(min[0])} y={f.Y(min[1]) + 14} size={9} weight="700" fill={AM.GREEN}>
        {`minimum (${n(min[0])}, ${n(min[1])})`}
      </T>
      <Line x1={f.X(-0.1)} y1={f.Y(-14.2)} x2={f.X(inf[0]) - 3} y2={f.Y(inf[1]) + 3} stroke={AM.PURPLE} strokeWidth={0.9} strokeDasharray="2 2" />
      <T x={f.X(-2.4)} y={f.Y(-15)} size={8} weight="700" anchor="start" fill={AM.PURPLE}>
        point of inflexion
      </T>
      <T x={f.X(-2.4)} y={f.Y(-15) + 12} size={8} weight="700" anchor="start" fill={AM.PURPLE}>
        {`(${n(inf[0])}, ${n(inf[1])})`}
      </T>
      <T x={f.X(3.4)} y={f.Y(15)} size={8.5} anchor="end" fill={AM.BLUE}>
        f(x) = x³ − 3x² − 9x + 5
      </T>
      <Rect x={6} y={244} width={318} height={60} fill="#ffffff" stroke={AM.O} strokeWidth={1} />
      <Line x1={6} y1={262} x2={324} y2={262} stroke={AM.O} strokeWidth={0.8} />
      <Line x1={6} y1={280} x2={324} y2={280} stroke={AM.O} strokeWidth={0.8} />
      <Line x1={52} y1={244} x2={52} y2={304} stroke={AM.O} strokeWidth={0.8} />
      <T x={12} y={257} size={9} weight="700" anchor="start" italic>
        x
      </T>
      <T x={12} y={275} size={9} weight="700" anchor="start">
        f′(x)
      </T>
      <T x={12} y={296} size={9} weight="700" anchor="start">
        f(x)
      </T>
      <T x={f.X(-1)} y={257} size={9.5}>
        {n(-1)}
      </T>
      <T x={f.X(3)} y={257} size={9.5}>
        3
      </T>
      {[-1.5, -1, 1, 3, 4.3].map((x) => (
        <Sign key={x} x={f.X(x)} y={276} v={x === -1 || x === 3 ? 0 : statD(x)} />
      ))}
      {[-1.5, 1, 4.3].map((x) => (
        <TableArrow key={x} x={f.X(x)} up={statD(x) > 0} />
      ))}
      <T x={f.X(-1)} y={290} size={9.5} weight="700" fill={AM.RED}>
        {n(max[1])}
      </T>
      <T x={f.X(3)} y={300} size={9.5} weight="700" fill={AM.GREEN}>
        {n(min[1])}
      </T>
    </G>
  );
}

export const sketch = (x: number) => x / (x * x + 1);
export const sketchD = (x: number) => (1 - x * x) / (x * x + 1) ** 2;

function CurveSketchArt() {
  const f = FR2.sketch;
  const signAt = [-3, -1, 0, 1, 3];
  return (
    <G>
      <Axes
        f={f}
        grid={0}
        xs={ticks([-4, -2, 2, 4])}
        ys={[
          [0.5, '½'],
          [-0.5, '−½'],
        ]}
      />
      <Line x1={f.X(1)} y1={f.Y(0.5)} x2={f.X(1)} y2={f.Y(0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={f.X(-1)} y1={f.Y(-0.5)} x2={f.X(-1)} y2={f.Y(0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={curve(f, sketch, -5, 5)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Dot x={f.X(1)} y={f.Y(sketch(1))} c={AM.RED} />
      <Dot x={f.X(-1)} y={f.Y(sketch(-1))} c={AM.GREEN} />
      <T x={f.X(1) + 6} y={f.Y(0.5) - 6} size={9.5} weight="700" anchor="start" fill={AM.RED}>
        maximum (1, ½)
      </T>
      <T x={f.X(-1) - 6} y={f.Y(-0.5) + 16} size={9.5} weight="700" anchor="end" fill={AM.GREEN}>
        minimum (−1, −½)
      </T>
      <T x={26} y={32} size={10} anchor="start" fill={AM.BLUE}>
        y = x/(x² + 1)
      </T>
      <T x={334} y={140} size={9} anchor="end" fill={AM.GREY}>
        y → 0 as x → ±∞:
      </T>
      <T x={334} y={153} size={9} anchor="end" fill={AM.GREY}>
        the x-axis is an asymptote
      </T>
      <Rect x={6} y={196} width={328} height={60} fill="#ffffff" stroke={AM.O} strokeWidth={1} />
      <Line x1={6} y1={214} x2={334} y2={214} stroke={AM.O} strokeWidth={0.8} />
      <Line x1={6} y1={232} x2={334} y2={232} stroke={AM.O} strokeWidth={0.8} />
      <Line x1={52} y1={196} x2={52} y2={256} stroke={AM.O} strokeWidth={0.8} />
      <T x={12} y={209} size={9} weight="700" anchor="start" italic>
        x
      </T>
      <T x={12} y={227} size={9} weight="700" anchor="start">
        f′(x)
      </T>
      <T x={12} y={248} size={9} weight="700" anchor="start">
        f(x)
      </T>
      <T x={f.X(-1)} y={209} size={9.5}>
        −1
      </T>
      <T x={f.X(1)} y={209} size={9.5}>
        1
      </T>
      {signAt.map((x) => (
        <Sign key={x} x={f.X(x)} y={228} v={Math.abs(x) === 1 ? 0 : sketchD(x)} />
      ))}
      {signAt
        .filter((x) => Math.abs(x) !== 1)
        .map((x) => {
          const up = sketchD(x) > 0;
          return <Arrow key={x} x1={f.X(x) - 12} y1={up ? 249 : 237} x2={f.X(x) + 12} y2={up ? 237 : 249} w={1.2} size={5} />;
        })}
      <T x={f.X(-1)} y={252} size={9.5} weight="700" fill={AM.GREEN}>
        −½
      </T>
      <T x={f.X(1)} y={242} size={9.5} weight="700" fill={AM.RED}>
        ½
      </T>
    </G>
  );
}

/** The family y = x³ − 2x² + c. */
export const FAMILY_C = [1, 3, 5, 7] as const;
export const family = (c: number) => (x: number) => x ** 3 - 2 * x * x + c;
const familyD = (x: number) => 3 * x * x - 4 * x;

function FamilyArt() {
  const f = FR2.family;
  const g = familyD(1.5);
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([-1, 1, 2])} ys={ticks([2, 4, 6, 8, 10])} />
      {FAMILY_C.map((c) => {
        const red = c === 5;
        const y0 = family(c)(1.5);
        return (
          <G key={c}>
            <Path d={curve(f, family(c), -1.2, 2.7)} stroke={red ? AM.RED : AM.GREY} strokeWidth={red ? 2.4 : 1.4} fill="none" />
            <Line x1={f.X(1.15)} y1={f.Y(y0 - 0.35 * g)} x2={f.X(1.85)} y2={f.Y(y0 + 0.35 * g)} stroke={AM.AMBER} strokeWidth={1.6} />
            <T x={f.X(2.7) + 4} y={f.Y(Math.min(family(c)(2.7), 11.8)) + 3} size={9} anchor="start" fill={red ? AM.RED : AM.GREY}>
              {`c = ${c}`}
            </T>
          </G>
        );
      })}
      <Dot x={f.X(2)} y={f.Y(5)} c={AM.RED} />
      <T x={f.X(2) - 6} y={f.Y(5) - 4} size={9.5} weight="700" anchor="end" fill={AM.RED}>
        (2, 5)
      </T>
      <T x={170} y={258} size={9} fill={AM.GREY}>
        y = x³ − 2x² + c: every curve has gradient 3x² − 4x
      </T>
      <T x={170} y={272} size={9} fill={AM.GREY}>
        parallel tangents at x = 1.5, gradient 0.75
      </T>
    </G>
  );
}

/** The region under y = x² from 1 to 3 as a closed polygon, in mathematical coordinates. */
export function regionPoints(): [number, number][] {
  const pts: [number, number][] = [[1, 0]];
  for (let x = 1; x <= 3.0001; x += 0.05) pts.push([x, x * x]);
  pts.push([3, 0]);
  return pts;
}
export const STRIPS = Array.from({ length: 8 }, (_, k) => 1 + 0.25 * k);

function AreaArt() {
  const f = FR2.area;
  return (
    <G>
      <Path d={`${path(regionPoints().map(([x, y]) => [f.X(x), f.Y(y)] as const))} Z`} fill={AM.SHADE} stroke="none" />
      {STRIPS.map((x) => (
        <Rect key={x} x={f.X(x)} y={f.Y(sq(x))} width={0.25 * 70} height={f.Y(0) - f.Y(sq(x))} fill="none" stroke={AM.BLUE} strokeWidth={0.8} />
      ))}
      <Axes f={f} grid={0} xs={ticks([1, 2, 3])} ys={ticks([2, 4, 6, 8, 10])} />
      <Path d={curve(f, sq, -0.3, 3.3)} stroke={AM.O} strokeWidth={2} fill="none" />
      <T x={f.X(3.3) + 2} y={f.Y(10.3)} size={9.5} anchor="start">
        y = x²
      </T>
      <T x={64} y={30} size={9.5} anchor="start" fill={AM.BLUE}>
        area = ∫ x² dx from x = 1 to x = 3
      </T>
      <T x={64} y={46} size={9.5} anchor="start" fill={AM.BLUE}>
        = [x³/3] from 1 to 3 = 26/3 ≈ 8.67
      </T>
      <T x={64} y={62} size={9} anchor="start" fill={AM.GREY}>
        Σ y δx → ∫ y dx as δx → 0
      </T>
    </G>
  );
}

/** The vector product figure: O, the tips of a and b. */
export const CROSS = { O: [40, 160] as Pt, a: [150, 160] as Pt, b: [88, 126] as Pt };

/** An angle arc at (cx, cy) from direction α to β (degrees, y up), turning counter-clockwise. */
export function angleArc(cx: number, cy: number, r: number, alpha: number, beta: number): string {
  const p = (t: number) => `${(cx + r * Math.cos(rad(t))).toFixed(2)} ${(cy - r * Math.sin(rad(t))).toFixed(2)}`;
  return `M${p(alpha)} A ${r} ${r} 0 0 0 ${p(beta)}`;
}
const dirOf = (from: Pt, to: Pt) => (Math.atan2(from[1] - to[1], to[0] - from[0]) * 180) / Math.PI;

function CrossArt() {
  const { O, a, b } = CROSS;
  const s: Pt = [a[0] + b[0] - O[0], a[1] + b[1] - O[1]];
  const th = dirOf(O, b);
  const legend: [number, string, string, string][] = [
    [34, 'a × b is perpendicular to', AM.O, '700'],
    [51, 'both a and b (right-hand rule)', AM.O, '700'],
    [74, '|a × b| = |a||b| sin θ', AM.BLUE, '500'],
    [91, '= area of the parallelogram', AM.BLUE, '500'],
    [108, 'triangle: ½|a × b|', AM.BLUE, '500'],
    [131, 'b × a = −(a × b)', AM.RED, '500'],
    [148, 'i × j = k, j × k = i, k × i = j', AM.GREY, '500'],
  ];
  return (
    <G>
      <Path d={`${path([O, a, s, b])} Z`} fill={AM.SHADE} stroke={AM.BLUE} strokeWidth={1} />
      <Line x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} stroke={AM.BLUE} strokeWidth={1} strokeDasharray="3 3" />
      <Arrow x1={O[0]} y1={O[1]} x2={a[0]} y2={a[1]} w={2.2} size={6} />
      <Arrow x1={O[0]} y1={O[1]} x2={b[0]} y2={b[1]} w={2.2} size={6} />
      <Arrow x1={O[0]} y1={O[1]} x2={O[0]} y2={O[1] - 120} c={AM.RED} w={2.4} size={7} />
      <RightAngle x={O[0]} y={O[1]} u={[1, 0]} v={[0, -1]} s={9} />
      <Path d={angleArc(O[0], O[1], 24, 0, th)} stroke={AM.O} strokeWidth={1} fill="none" />
      <T x={O[0] + 32 * Math.cos(rad(th / 2))} y={O[1] - 32 * Math.sin(rad(th / 2)) + 4} size={9.5} italic>
        θ
      </T>
      <T x={(O[0] + a[0]) / 2 + 20} y={a[1] + 14} size={10.5} weight="700">
        a
      </T>
      <T x={b[0] - 8} y={b[1] - 4} size={10.5} weight="700">
        b
      </T>
      <T x={O[0] + 8} y={O[1] - 112} size={10.5} weight="700" anchor="start" fill={AM.RED}>
        a × b
      </T>
      <T x={O[0] - 6} y={O[1] + 12} size={9.5} anchor="end">
        O
      </T>
      {legend.map(([y, t, c, w]) => (
        <T key={y} x={214} y={y} size={9} anchor="start" fill={c} weight={w}>
          {t}
        </T>
      ))}
    </G>
  );
}

/** The triangle a = 7, b = 5, c = 8 at 26 drawing units a unit, angle A at 60°. */
export const TRI = (() => {
  const k = 26;
  const A: Pt = [30, 170];
  const B: Pt = [30 + 8 * k, 170];
  const C: Pt = [30 + 5 * k * Math.cos(rad(60)), 170 - 5 * k * Math.sin(rad(60))];
  return { A, B, C, k };
})();
/** The angles of a triangle with sides a, b, c by the cosine rule, in degrees. */
export function anglesOf(a: number, b: number, c: number): [number, number, number] {
  const deg = (v: number) => (Math.acos(v) * 180) / Math.PI;
  const A = deg((b * b + c * c - a * a) / (2 * b * c));
  const B = deg((a * a + c * c - b * b) / (2 * a * c));
  return [A, B, 180 - A - B];
}

function SineCosineArt() {
  const { A, B, C } = TRI;
  const [, bAngle, cAngle] = anglesOf(7, 5, 8);
  const atB = dirOf(B, C);
  const area = 0.5 * 5 * 8 * Math.sin(rad(60));
  return (
    <G>
      <Path d={`${path([A, B, C])} Z`} fill={AM.CREAM} stroke={AM.O} strokeWidth={1.6} />
      <Path d={angleArc(A[0], A[1], 22, 0, 60)} stroke={AM.RED} strokeWidth={1.3} fill="none" />
      <Path d={angleArc(B[0], B[1], 22, atB, 180)} stroke={AM.GREY} strokeWidth={1} fill="none" />
      <T x={A[0] + 34} y={A[1] - 8} size={9} anchor="start" fill={AM.RED}>
        60°
      </T>
      <T x={A[0] - 8} y={A[1] + 12} size={10.5} weight="700">
        A
      </T>
      <T x={B[0] + 8} y={B[1] + 12} size={10.5} weight="700">
        B
      </T>
      <T x={C[0]} y={C[1] - 8} size={10.5} weight="700">
        C
      </T>
      <T x={(A[0] + B[0]) / 2} y={A[1] + 16} size={10} fill={AM.BLUE}>
        c = 8
      </T>
      <T x={(A[0] + C[0]) / 2 - 8} y={(A[1] + C[1]) / 2} size={10} anchor="end" fill={AM.BLUE}>
        b = 5
      </T>
      <T x={(B[0] + C[0]) / 2 + 8} y={(B[1] + C[1]) / 2 - 4} size={10} anchor="start" fill={AM.BLUE}>
        a = 7
      </T>
      <T x={330} y={26} size={9} weight="700" anchor="end">
        cos A = (b² + c² − a²)/2bc
      </T>
      <T x={330} y={41} size={9} weight="700" anchor="end">
        = (25 + 64 − 49)/80 = 0.5
      </T>
      <T x={330} y={58} size={9} anchor="end" fill={AM.GREY}>
        {`B = ${bAngle.toFixed(1)}°, C = ${cAngle.toFixed(1)}°`}
      </T>
      <T x={170} y={204} size={9}>
        sine rule: a/sin A = b/sin B = c/sin C
      </T>
      <T x={170} y={218} size={9}>
        cosine rule: a² = b² + c² − 2bc cos A
      </T>
      <T x={170} y={233} size={9.5} fill={AM.BLUE}>
        {`area = ½bc sin A = 10√3 ≈ ${area.toFixed(1)}`}
      </T>
    </G>
  );
}

/** The parameter values of the parametric curve x = t², y = 2t. */
export function locusTs(): number[] {
  const ts: number[] = [];
  for (let i = 0; ; i += 1) {
    const t = -2.2 + 0.05 * i;
    if (t > 2.2001) break;
    ts.push(t);
  }
  return ts;
}
export const MARKED_T = [-2, -1, 0, 1, 2] as const;

function LocusArt() {
  const f = FR2.locus;
  const at = (t: number): Pt => [f.X(t * t), f.Y(2 * t)];
  const labelAt: Record<number, Pt> = { [-2]: [146, 225], [-1]: [74, 172], 0: [36, 128], 1: [74, 97], 2: [146, 44] };
  return (
    <G>
      <Axes f={f} xs={ticks([2, 4])} ys={ticks([-4, -2, 2, 4])} />
      <Path d={path(locusTs().map(at))} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      {MARKED_T.map((t) => {
        const [x, y] = at(t);
        return (
          <G key={t}>
            <Dot x={x} y={y} c={AM.RED} />
            <T x={labelAt[t][0]} y={labelAt[t][1]} size={9} anchor={t === 0 ? 'end' : 'start'} fill={AM.RED}>
              {`t = ${n(t)}`}
            </T>
          </G>
        );
      })}
      <T x={192} y={40} size={9.5} anchor="start">
        x = t², y = 2t
      </T>
      <T x={192} y={58} size={9.5} anchor="start">
        t = y/2, so x = y²/4
      </T>
      <T x={192} y={78} size={10} weight="700" anchor="start" fill={AM.BLUE}>
        y² = 4x: a parabola
      </T>
      <Line x1={192} y1={129} x2={336} y2={129} stroke={AM.O} strokeWidth={0.8} />
      <Line x1={216} y1={110} x2={216} y2={164} stroke={AM.O} strokeWidth={0.8} />
      {(['t', 'x', 'y'] as const).map((head, r) => (
        <G key={head}>
          <T x={204} y={124 + 18 * r} size={9} weight="700" italic>
            {head}
          </T>
          {MARKED_T.map((t, k) => (
            <T key={t} x={228 + 24 * k} y={124 + 18 * r} size={9}>
              {n(r === 0 ? t : r === 1 ? t * t : 2 * t)}
            </T>
          ))}
        </G>
      ))}
    </G>
  );
}

/** The matrix of the unit-square figure, its columns' images and its determinant. */
export const M_T = [
  [3, 1],
  [1, 2],
] as const;
export const detOf = (m: readonly (readonly number[])[]) => m[0][0] * m[1][1] - m[0][1] * m[1][0];

function TransformArt() {
  const f: Frame = FR2.matrix;
  const e1: Pt = [M_T[0][0], M_T[1][0]];
  const e2: Pt = [M_T[0][1], M_T[1][1]];
  const far: Pt = [e1[0] + e2[0], e1[1] + e2[1]];
  const P = (p: Pt): Pt => [f.X(p[0]), f.Y(p[1])];
  const d = detOf(M_T);
  return (
    <G>
      <Axes f={f} xs={ticks([1, 2, 3, 4])} ys={ticks([1, 2, 3])} />
      <Path d={`${path([P([0, 0]), P(e1), P(far), P(e2)])} Z`} fill={AM.PINK} fillOpacity={0.7} stroke={AM.RED} strokeWidth={1.6} />
      <Path d={`${path([P([0, 0]), P([1, 0]), P([1, 1]), P([0, 1])])} Z`} fill={AM.SHADE} stroke={AM.BLUE} strokeWidth={1.6} />
      <Arrow x1={f.X(0)} y1={f.Y(0)} x2={f.X(e1[0])} y2={f.Y(e1[1])} c={AM.GREEN} w={1.8} />
      <Arrow x1={f.X(0)} y1={f.Y(0)} x2={f.X(e2[0])} y2={f.Y(e2[1])} c={AM.AMBER} w={1.8} />
      <T x={f.X(far[0]) + 4} y={f.Y(far[1]) - 5} size={9.5} anchor="start" fill={AM.RED}>
        {`(${far[0]}, ${far[1]})`}
      </T>
      <T x={f.X(0.5)} y={f.Y(0.5) + 4} size={10} weight="700" fill={AM.BLUE}>
        1
      </T>
      <T x={f.X(2.3)} y={f.Y(1.7) + 4} size={11} weight="700" fill={AM.RED}>
        {String(Math.abs(d))}
      </T>
      <T x={282} y={36} size={10} weight="700" anchor="end">
        M =
      </T>
      <Matrix x={286} y={14} rows={M_T.map((r) => r.map(String))} cw={18} />
      <T x={250} y={74} size={9} anchor="start" fill={AM.GREEN}>
        {`(1, 0) → (${e1[0]}, ${e1[1]})`}
      </T>
      <T x={250} y={90} size={9} anchor="start" fill={AM.AMBER}>
        {`(0, 1) → (${e2[0]}, ${e2[1]})`}
      </T>
      <T x={250} y={112} size={9} anchor="start">
        {`det M = ${M_T[0][0] * M_T[1][1]} − ${M_T[0][1] * M_T[1][0]} = ${d}`}
      </T>
      <T x={250} y={132} size={9} anchor="start" fill={AM.RED}>
        areas × |det M|:
      </T>
      <T x={250} y={146} size={9} anchor="start" fill={AM.RED}>
        {`square 1 → ${Math.abs(d)}`}
      </T>
    </G>
  );
}


export const A_MATHS_2: DiagramTable = {
  'am-tangent-chord': drawnSpec('Chords closing in on a tangent', 340, 262, TangentChordArt, [
    'The chord from P(1, 1) to Q(1 + h, (1 + h)²) has gradient ((1 + h)² − 1)/h = 2 + h.',
    'For h = 2, 1 and 0.5 the chords have gradients 4, 3 and 2.5.',
    'As h → 0 the chord turns into the tangent at P, whose gradient 2 is the derivative 2x at x = 1.',
  ]),
  'am-derivatives': columnsSpec(
    'Standard derivatives and the rules',
    [
      { head: 'Standard derivatives', items: ['xⁿ → nxⁿ⁻¹', 'eˣ → eˣ', 'ln x → 1/x', 'sin x → cos x', 'cos x → −sin x', 'tan x → sec² x'] },
      { head: 'Rules', items: ['(uv)′ = u′v + uv′', '(u/v)′ = (u′v − uv′)/v²', 'dy/dx = dy/du × du/dx', '(ln f)′ = f′/f'] },
      { head: 'Inverse trigonometric', items: ['sin⁻¹ x → 1/√(1 − x²)', 'cos⁻¹ x → −1/√(1 − x²)', 'tan⁻¹ x → 1/(1 + x²)'] },
    ],
    { colW: 116 },
  ),
  'am-tangent-normal': drawnSpec('Tangent and normal to a curve', 262, 298, TangentNormalArt, [
    'For y = x³ − 2x, dy/dx = 3x² − 2, which equals 1 at P(1, −1).',
    'The tangent at P has gradient 1: y + 1 = 1(x − 1), that is y = x − 2.',
    'The normal at P has gradient −1: y = −x, which passes through the origin.',
  ]),
  'am-stationary': drawnSpec('Stationary points and the table of variations', 330, 308, StationaryArt, [
    'f(x) = x³ − 3x² − 9x + 5 gives f′(x) = 3x² − 6x − 9 = 3(x − 3)(x + 1), which is zero at x = −1 and x = 3.',
    'f′ changes from + to − at x = −1, a maximum (−1, 10), and from − to + at x = 3, a minimum (3, −22).',
    'f″(x) = 6x − 6 is zero at x = 1 and changes sign there: the point of inflexion is (1, −6).',
    'The table of variations shows f rising to 10, falling to −22, then rising again.',
  ]),
  'am-curve-sketch': drawnSpec('Sketching y = x/(x² + 1)', 340, 260, CurveSketchArt, [
    'f′(x) = (1 − x²)/(x² + 1)², which is zero at x = 1 and x = −1.',
    'The minimum is (−1, −½) and the maximum (1, ½); the curve has odd symmetry about the origin, since f(−x) = −f(x).',
    'As x → ±∞, y → 0: the x-axis is a horizontal asymptote.',
  ]),
  'am-integral-family': drawnSpec('A family of integral curves', 340, 278, FamilyArt, [
    'Integrating 3x² − 4x gives y = x³ − 2x² + c, a whole family of curves, one for each constant c.',
    'The curves are vertical translations of each other, so at any x they have parallel tangents, as at x = 1.5.',
    'The curve through (2, 5) has 8 − 8 + c = 5, so c = 5.',
  ]),
  'am-area-under': drawnSpec('The area under a curve', 320, 246, AreaArt, [
    'The area between y = x², the x-axis, x = 1 and x = 3 is the definite integral of x² from 1 to 3.',
    'Strips of width δx under the curve sum to nearly the area, and the sum tends to the integral as δx → 0.',
    'Taking x³/3 between 1 and 3 gives 27/3 − 1/3 = 26/3 ≈ 8.67.',
  ]),
  'am-integration-methods': columnsSpec(
    'Three methods of integration',
    [
      { head: 'f′(x)/f(x)', items: ['∫ f′(x)/f(x) dx', '= ln|f(x)| + c', '∫ 2x/(x² + 1) dx', '= ln(x² + 1) + c'] },
      { head: 'Substitution', items: ['choose u = g(x)', 'du = g′(x) dx', 'change the limits too', '∫ 2x(x² + 1)³ dx', '= ¼(x² + 1)⁴ + c'] },
      { head: 'Integration by parts', items: ['∫ u dv = uv − ∫ v du', 'differentiate u, integrate dv', 'take u as ln x first', 'then xⁿ, then eˣ', '∫ xeˣ dx = (x − 1)eˣ + c'] },
    ],
    { colW: 120 },
  ),
  'am-cross-product': drawnSpec('The vector product', 360, 182, CrossArt, [
    'a × b is perpendicular to both a and b, in the direction given by the right-hand rule.',
    'Its magnitude |a||b| sin θ is the area of the parallelogram on a and b; the triangle on them has half that area.',
    'Reversing the order reverses the direction: b × a = −(a × b).',
  ]),
  'am-sine-cosine': drawnSpec('Solving a triangle with the cosine and sine rules', 340, 240, SineCosineArt, [
    'With a = 7, b = 5 and c = 8, cos A = (25 + 64 − 49)/80 = 40/80 = 0.5, so A = 60°.',
    'cos B = (49 + 64 − 25)/112 = 88/112 ≈ 0.786, so B = 38.2°, and C = 180° − 60° − 38.2° = 81.8°.',
    'The area is ½ × 5 × 8 × sin 60° = 10√3 ≈ 17.3 square units.',
  ]),
  'am-locus': drawnSpec('A curve given by parametric equations', 340, 262, LocusArt, [
    'x = t², y = 2t gives the points (4, −4), (1, −2), (0, 0), (1, 2) and (4, 4) for t = −2 to 2.',
    'Eliminating t with t = y/2 gives x = y²/4, that is y² = 4x.',
    'The curve is a parabola, symmetric about the x-axis, with its vertex at the origin.',
  ]),
  'am-matrix-transform': drawnSpec('A matrix transforming the unit square', 340, 206, TransformArt, [
    'The columns of M are the images of the unit vectors: (1, 0) goes to (3, 1) and (0, 1) to (1, 2).',
    'The unit square becomes the parallelogram with vertices O, (3, 1), (4, 3) and (1, 2).',
    'det M = 3 × 2 − 1 × 1 = 5, so every area is multiplied by 5.',
  ]),
};
