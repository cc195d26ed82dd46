// Diagram table A_MATHS_3: Upper Sixth calculus (areas, volumes, centroids, differential
// equations), complex numbers on the Argand diagram, planes and lines in space, and two numerical
// methods. Every plotted curve is sampled from its formula, the Newton–Raphson iterates come from
// running the method and the trapezium strips and ordinates from the function, so what is written
// on a figure always agrees with what is drawn.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { AM, Arrow, Axes, Dot, RightAngle, curve, frame, path, rad, ticks, type Pt } from './aMaths';

/** A number with d decimals, trailing zeros kept, a true minus sign. */
export function dec(v: number, d: number): string {
  const s = v.toFixed(d);
  return s.startsWith('-') ? `\u2212${s.slice(1)}` : s;
}

/** The arc of radius r about (cx, cy) turning counter-clockwise (as seen) from direction a to b, in degrees. */
export function arcPath(cx: number, cy: number, r: number, a: number, b: number): string {
  const p = (t: number): Pt => [cx + r * Math.cos(rad(t)), cy - r * Math.sin(rad(t))];
  const [x1, y1] = p(a);
  const [x2, y2] = p(b);
  return `M${x1.toFixed(1)} ${y1.toFixed(1)} A ${r} ${r} 0 0 0 ${x2.toFixed(1)} ${y2.toFixed(1)}`;
}

/** Values from 0 by a fixed step, by repeated addition, while within the end plus a margin. */
export function steps(step: number, end: number, margin: number): number[] {
  const out: number[] = [];
  for (let v = 0; v <= end + margin; v += step) out.push(v);
  return out;
}

// ---- frames and constants

export const QUARTER = frame({ left: 30, top: 16, ux: 130, x0: -0.2, x1: 1.3, y0: -0.2, y1: 1.3 });
export const VOLUME = frame({ left: 20, top: 16, ux: 60, uy: 50, x0: -0.3, x1: 4.6, y0: -2.4, y1: 2.4 });
export const CENTROID = frame({ left: 30, top: 16, ux: 90, uy: 40, x0: -0.3, x1: 2.5, y0: -0.5, y1: 4.5 });
export const COOLING = frame({ left: 36, top: 16, ux: 9, uy: 2, x0: 0, x1: 30, y0: 0, y1: 100 });
export const DAMPED = frame({ left: 30, top: 16, ux: 24, uy: 70, x0: 0, x1: 12, y0: -1.2, y1: 1.2 });
export const ARGAND = frame({ left: 50, top: 16, ux: 26, x0: -2, x1: 5, y0: -3, y1: 5 });
export const POLAR = frame({ left: 20, top: 16, ux: 60, x0: -2.6, x1: 1.6, y0: -0.8, y1: 2.4 });
export const ROOTS = frame({ left: 30, top: 16, ux: 42, x0: -2.8, x1: 2.8, y0: -2.8, y1: 2.8 });
export const LOCI = frame({ left: 30, top: 16, ux: 32, x0: -0.6, x1: 6, y0: -0.6, y1: 6.6 });
export const HALF_LINE = frame({ left: 24, top: 24, ux: 30, x0: -0.5, x1: 4, y0: -0.5, y1: 4 });
export const ARG_CIRCLE = frame({ left: 196, top: 16, ux: 22, x0: -3.2, x1: 3.2, y0: -0.5, y1: 6.5 });
export const NEWTON = frame({ left: 30, top: 16, ux: 190, uy: 9, x0: 1.8, x1: 3.2, y0: -4, y1: 18 });
export const TRAPEZIUM = frame({ left: 30, top: 16, ux: 220, uy: 160, x0: -0.1, x1: 1.25, y0: -0.1, y1: 1.15 });
export const ORTHOGONAL = frame({ left: 24, top: 16, ux: 24, x0: -3.4, x1: 4.4, y0: -6.4, y1: 2.4 });

/** Newton's law of cooling: the rate constant per minute that takes 90 °C to 60 °C in 5 minutes. */
export const COOL_K = Math.log(1.75) / 5;
export const cooling = (t: number) => 20 + 70 * Math.exp(-COOL_K * t);

/** The cubic whose root Newton–Raphson finds, and its derivative. */
export const cubic = (x: number) => x ** 3 - 2 * x - 5;
export const cubicSlope = (x: number) => 3 * x * x - 2;

/** x₀ = 3 and three Newton–Raphson steps on the cubic. */
export function newtonIterates(x0 = 3, n = 3): number[] {
  const xs = [x0];
  for (let i = 0; i < n; i += 1) {
    const x = xs[i];
    xs.push(x - cubic(x) / cubicSlope(x));
  }
  return xs;
}

/** The Gaussian under the trapezium rule, and its nodes with h = 0.25. */
export const gauss = (x: number) => Math.exp(-x * x);
export const TRAP_NODES = [0, 0.25, 0.5, 0.75, 1];
export function trapeziumEstimate(g: (x: number) => number, nodes: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i + 1 < nodes.length; i += 1) sum += ((nodes[i + 1] - nodes[i]) * (g(nodes[i]) + g(nodes[i + 1]))) / 2;
  return sum;
}

const P = (f: { X: (x: number) => number; Y: (y: number) => number }, x: number, y: number): Pt => [f.X(x), f.Y(y)];
const closed = (pts: readonly Pt[]) => `${path(pts)} Z`;

// ---- the arts

function QuarterArt() {
  const f = QUARTER;
  const disc: Pt[] = [P(f, 0, 0), ...steps(2, 90, 0.001).map((t) => P(f, Math.sin(rad(t)), Math.cos(rad(t))))];
  const lines = ['∫₀¹ √(1 − x²) dx', 'x = sin θ, θ: 0 → π/2', '= ∫ cos²θ dθ', '= π/4 ≈ 0.785'];
  return (
    <G>
      <Path d={closed(disc)} fill={AM.SHADE} />
      <Axes f={f} xs={ticks([1])} ys={ticks([1])} grid={0} />
      <Path d={curve(f, (x) => Math.sqrt(Math.max(0, 1 - x * x)), 0, 1, 120)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Txt x={f.X(0.4)} y={f.Y(0.4)} size={12} weight="700" fill={AM.BLUE}>
        π/4
      </Txt>
      <Txt x={f.X(0.74) + 4} y={f.Y(0.8) - 4} size={9} anchor="start" fill={AM.BLUE}>
        y = √(1 − x²)
      </Txt>
      {lines.map((t, i) => (
        <Txt key={i} x={236} y={60 + 20 * i} size={9} anchor="start" weight={i === 0 || i === 3 ? '700' : '500'}>
          {t}
        </Txt>
      ))}
    </G>
  );
}

function VolumeArt() {
  const f = VOLUME;
  const xs = steps(0.05, 4, 0.0001);
  const upper = xs.map((x) => P(f, x, Math.sqrt(x)));
  const lower = xs.map((x) => P(f, x, -Math.sqrt(x))).reverse();
  const region: Pt[] = [P(f, 0, 0), ...upper.slice(1), P(f, 4, 0)];
  const r = Math.sqrt(2.5);
  return (
    <G>
      <Path d={closed([...upper, ...lower])} fill={AM.SHADE} fillOpacity={0.6} />
      <Path d={closed(region)} fill={AM.SHADE} />
      <Axes f={f} xs={ticks([1, 2, 3, 4])} ys={ticks([2, -2])} grid={0} />
      {[1, 2, 3, 4].map((x) => (
        <Ellipse key={x} cx={f.X(x)} cy={f.Y(0)} rx={8} ry={50 * Math.sqrt(x)} stroke={AM.GREY} strokeWidth={1} fill="none" strokeDasharray={x === 4 ? undefined : '3 3'} />
      ))}
      <Rect x={f.X(2.5)} y={f.Y(r)} width={12} height={f.Y(-r) - f.Y(r)} fill={AM.PINK} stroke={AM.RED} strokeWidth={1.2} />
      <Path d={curve(f, Math.sqrt, 0, 4, 120)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, (x) => -Math.sqrt(x), 0, 4, 120)} stroke={AM.BLUE} strokeWidth={1.3} fill="none" strokeDasharray="4 3" />
      <Txt x={f.X(4) + 6} y={f.Y(2) + 4} size={9.5} anchor="start" weight="700" fill={AM.BLUE}>
        y = √x
      </Txt>
      <Line x1={f.X(2.5) + 6} y1={32} x2={f.X(2.5) + 6} y2={f.Y(r) - 2} stroke={AM.RED} strokeWidth={0.8} />
      <Txt x={f.X(2.5) + 6} y={27} size={9} fill={AM.RED}>
        disc: radius y, thickness δx
      </Txt>
      <Txt x={170} y={274} size={10} weight="700">
        V = π∫₀⁴ y² dx = π∫₀⁴ x dx = 8π
      </Txt>
    </G>
  );
}

function CentroidArt() {
  const f = CENTROID;
  const region: Pt[] = [P(f, 0, 0), ...steps(0.05, 2, 0.0001).map((x) => P(f, x, x * x)), P(f, 2, 0)];
  const [gx, gy] = P(f, 1.5, 1.2);
  const lines = ['A = ∫₀² x² dx = 8/3', 'A x̄ = ∫₀² x·x² dx = 4', 'A ȳ = ∫₀² ½x⁴ dx = 16/5'];
  return (
    <G>
      <Path d={closed(region)} fill={AM.SHADE} />
      <Rect x={f.X(1.2)} y={f.Y(1.44)} width={9} height={f.Y(0) - f.Y(1.44)} fill={AM.CREAM} stroke={AM.AMBER} strokeWidth={1.2} />
      <Dot x={f.X(1.25)} y={f.Y(0.72)} c={AM.AMBER} r={2.4} />
      <Axes f={f} xs={ticks([1, 2])} ys={ticks([1, 2, 3, 4])} grid={0} />
      <Path d={curve(f, (x) => x * x, -0.3, 2.1, 100)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      <Line x1={gx - 8} y1={gy} x2={gx + 8} y2={gy} stroke={AM.RED} strokeWidth={1.6} />
      <Line x1={gx} y1={gy - 8} x2={gx} y2={gy + 8} stroke={AM.RED} strokeWidth={1.6} />
      <Circle cx={gx} cy={gy} r={4} stroke={AM.RED} strokeWidth={1.4} fill="none" />
      <Txt x={gx + 10} y={gy - 6} size={9} anchor="start" weight="700" fill={AM.RED}>
        G(1.5, 1.2)
      </Txt>
      <Txt x={f.X(1.25)} y={f.Y(0) + 26} size={9} fill={AM.AMBER}>
        strip: area y δx, centre (x, ½y)
      </Txt>
      {lines.map((t, i) => (
        <Txt key={i} x={f.X(0.05)} y={f.Y(4.2) + 15 * i} size={9} anchor="start" weight="700" fill={i === 0 ? AM.O : AM.BLUE}>
          {t}
        </Txt>
      ))}
      <Txt x={f.X(2.1) + 6} y={f.Y(4.1)} size={9.5} anchor="start" weight="700" fill={AM.BLUE}>
        y = x²
      </Txt>
    </G>
  );
}

function CoolingArt() {
  const f = COOLING;
  const marks: Pt[] = [
    [0, 90],
    [5, 60],
    [11.2, 40],
  ];
  return (
    <G>
      <Axes f={f} xs={ticks([10, 20])} ys={ticks([20, 40, 60, 80])} grid={10} xName="t (min)" yName="" />
      <Txt x={f.X(0) + 6} y={f.Y(100) - 3} size={9} italic anchor="start">
        θ (°C)
      </Txt>
      <Line x1={f.X(0)} y1={f.Y(20)} x2={f.X(30)} y2={f.Y(20)} stroke={AM.GREY} strokeWidth={1.2} strokeDasharray="5 4" />
      <Txt x={f.X(30)} y={f.Y(20) + 12} size={8.5} anchor="end" fill={AM.GREY}>
        room at 20 °C
      </Txt>
      <Path d={curve(f, cooling, 0, 30, 120)} stroke={AM.RED} strokeWidth={2} fill="none" />
      {marks.map(([t, th]) => (
        <G key={t}>
          <Line x1={f.X(t)} y1={f.Y(th)} x2={f.X(t)} y2={f.Y(0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="2 3" />
          <Dot x={f.X(t)} y={f.Y(th)} c={AM.RED} />
        </G>
      ))}
      <Txt x={f.X(5) + 6} y={f.Y(60) - 6} size={9} anchor="start" weight="700" fill={AM.RED}>
        (5, 60)
      </Txt>
      <Txt x={f.X(11.2) + 6} y={f.Y(40) - 6} size={9} anchor="start" weight="700" fill={AM.RED}>
        40 °C at 11.2 min
      </Txt>
      <Txt x={300} y={40} size={9} anchor="end" weight="700" fill={AM.RED}>
        θ = 20 + 70e^(−0.112t)
      </Txt>
      <Txt x={300} y={54} size={8.5} anchor="end" fill={AM.GREY}>
        dθ/dt = −k(θ − 20), k = ⅕ ln(7/4)
      </Txt>
    </G>
  );
}

function DampedArt() {
  const f = DAMPED;
  const env = (x: number) => Math.exp(-x / 4);
  const legend: [string, string, number, string | undefined, string][] = [
    [AM.GREY, AM.GREY, 1.4, '4 3', 'y = cos 2x: simple harmonic, y″ + 4y = 0'],
    [AM.BLUE, AM.BLUE, 2, undefined, 'y = e^(−x/4) cos 2x: damped, roots −¼ ± 2i'],
    [AM.AMBER, AM.AMBER, 1.2, '2 3', 'y = ±e^(−x/4): the envelope'],
  ];
  return (
    <G>
      <Axes f={f} xs={ticks([2, 4, 6, 8, 10, 12])} ys={ticks([1, -1])} grid={0} xLab={f.Y(-1.2) + 12} />
      <Path d={curve(f, (x) => Math.cos(2 * x), 0, 12, 400)} stroke={AM.GREY} strokeWidth={1.2} strokeDasharray="4 3" fill="none" />
      <Path d={curve(f, env, 0, 12, 100)} stroke={AM.AMBER} strokeWidth={1} strokeDasharray="2 3" fill="none" />
      <Path d={curve(f, (x) => -env(x), 0, 12, 100)} stroke={AM.AMBER} strokeWidth={1} strokeDasharray="2 3" fill="none" />
      <Path d={curve(f, (x) => env(x) * Math.cos(2 * x), 0, 12, 400)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      {legend.map(([c, tc, w, dash, t], i) => (
        <G key={i}>
          <Line x1={24} y1={216 + 16 * i} x2={40} y2={216 + 16 * i} stroke={c} strokeWidth={w} strokeDasharray={dash} />
          <Txt x={46} y={219 + 16 * i} size={9} anchor="start" fill={tc === AM.GREY ? AM.GREY : tc}>
            {t}
          </Txt>
        </G>
      ))}
    </G>
  );
}

function ArgandArt() {
  const f = ARGAND;
  const O: Pt = P(f, 0, 0);
  const z = P(f, 3, 2);
  const w = P(f, -1, 2);
  const s = P(f, 2, 4);
  const zb = P(f, 3, -2);
  const col: [string, string, string][] = [
    ['z z̄ = 13', AM.O, '700'],
    ['|z| = √13', AM.O, '700'],
    ['z̄ is z reflected', AM.GREY, '500'],
    ['in the real axis', AM.GREY, '500'],
  ];
  return (
    <G>
      <Axes f={f} xs={ticks([-1, 1, 2, 3, 4])} ys={ticks([-2, -1, 1, 2, 3, 4])} xName="Re" yName="Im" />
      <Path d={closed([O, z, s, w])} fill={AM.PINK} fillOpacity={0.5} />
      <Line x1={z[0]} y1={z[1]} x2={s[0]} y2={s[1]} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={w[0]} y1={w[1]} x2={s[0]} y2={s[1]} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      {/* the reflection line leaves a gap for the tick label 3 under the real axis */}
      <Line x1={z[0]} y1={z[1]} x2={z[0]} y2={f.Y(0) + 2} stroke={AM.PURPLE} strokeWidth={1.2} strokeDasharray="2 3" />
      <Line x1={z[0]} y1={f.Y(0) + 15} x2={zb[0]} y2={zb[1]} stroke={AM.PURPLE} strokeWidth={1.2} strokeDasharray="2 3" />
      <Dot x={zb[0]} y={zb[1]} c={AM.PURPLE} />
      <Arrow x1={O[0]} y1={O[1]} x2={z[0]} y2={z[1]} c={AM.BLUE} w={1.8} />
      <Arrow x1={O[0]} y1={O[1]} x2={w[0]} y2={w[1]} c={AM.GREEN} w={1.8} />
      <Arrow x1={O[0]} y1={O[1]} x2={s[0]} y2={s[1]} c={AM.RED} w={1.8} />
      <Txt x={z[0] + 5} y={z[1] + 4} size={9} anchor="start" weight="700" fill={AM.BLUE}>
        z = 3 + 2i
      </Txt>
      <Txt x={w[0] - 4} y={w[1] - 6} size={9} anchor="end" weight="700" fill={AM.GREEN}>
        w = −1 + 2i
      </Txt>
      <Txt x={s[0] + 5} y={s[1] - 5} size={9} anchor="start" weight="700" fill={AM.RED}>
        z + w = 2 + 4i
      </Txt>
      <Txt x={zb[0] + 6} y={zb[1] + 4} size={9} anchor="start" weight="700" fill={AM.PURPLE}>
        z̄ = 3 − 2i
      </Txt>
      {col.map(([t, c, wt], i) => (
        <Txt key={i} x={252} y={70 + 16 * i} size={9} anchor="start" weight={wt as '500'} fill={c}>
          {t}
        </Txt>
      ))}
    </G>
  );
}

function PolarArt() {
  const f = POLAR;
  const zx = -Math.sqrt(3);
  const O = P(f, 0, 0);
  const z = P(f, zx, 1);
  const mid = P(f, zx / 2, 0.5);
  return (
    <G>
      {/* the y tick labels stand right of the axis, clear of the dashed line from z */}
      <Axes f={f} xs={ticks([-1, 1])} ys={ticks([1, 2]).map(([v]) => [v, ''] as const)} grid={0} xName="Re" yName="Im" />
      {ticks([1, 2]).map(([v, t]) => (
        <Txt key={v} x={O[0] + 5} y={f.Y(v) + 3} size={8.5} anchor="start">
          {t}
        </Txt>
      ))}
      <Line x1={z[0]} y1={z[1]} x2={z[0]} y2={f.Y(0)} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={z[0]} y1={z[1]} x2={f.X(0)} y2={z[1]} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Arrow x1={O[0]} y1={O[1]} x2={z[0]} y2={z[1]} c={AM.BLUE} w={1.8} />
      <Path d={arcPath(O[0], O[1], 26, 0, 150)} stroke={AM.RED} strokeWidth={1.4} fill="none" />
      <Dot x={z[0]} y={z[1]} c={AM.BLUE} />
      <Txt x={z[0]} y={z[1] - 9} size={9.5} weight="700" fill={AM.BLUE}>
        z = −√3 + i
      </Txt>
      <Txt x={mid[0] - 4} y={mid[1] + 16} size={9} weight="700" fill={AM.BLUE}>
        r = 2
      </Txt>
      <Txt x={O[0] + 20} y={O[1] - 30} size={9} anchor="start" weight="700" fill={AM.RED}>
        arg z = 5π/6
      </Txt>
      <Txt x={z[0]} y={f.Y(0) + 13} size={9}>
        −√3
      </Txt>
      <Txt x={170} y={226} size={9.5} weight="700">
        z = 2(cos 5π/6 + i sin 5π/6) = 2e^(5πi/6)
      </Txt>
    </G>
  );
}

/** The cube roots of 8i: 2e^(i(π/2 + 2kπ)/3) for k = 0, 1, 2. */
export function cubeRootsOf8i(): Pt[] {
  return [0, 1, 2].map((k) => {
    const a = (Math.PI / 2 + 2 * k * Math.PI) / 3;
    return [2 * Math.cos(a), 2 * Math.sin(a)] as const;
  });
}

function RootsArt() {
  const f = ROOTS;
  const O = P(f, 0, 0);
  const roots = cubeRootsOf8i();
  const at = roots.map(([x, y]) => P(f, x, y));
  const names = ['√3 + i', '−√3 + i', '−2i'];
  const place: [number, number, 'start' | 'end' | 'middle'][] = [
    [8, -4, 'start'],
    [-8, -4, 'end'],
    [8, 14, 'start'],
  ];
  return (
    <G>
      <Axes f={f} grid={0} xName="Re" yName="Im" />
      <Circle cx={O[0]} cy={O[1]} r={84} stroke={AM.GREY} strokeWidth={1.2} strokeDasharray="4 3" fill="none" />
      <Path d={closed(at)} fill={AM.SHADE} fillOpacity={0.6} stroke={AM.BLUE} strokeWidth={1.6} />
      {at.map(([x, y], i) => (
        <G key={i}>
          <Line x1={O[0]} y1={O[1]} x2={x} y2={y} stroke={AM.O} strokeWidth={1} />
          <Dot x={x} y={y} c={AM.RED} r={3.4} />
          <Txt x={x + place[i][0]} y={y + place[i][1]} size={9.5} anchor={place[i][2]} weight="700" fill={AM.RED}>
            {names[i]}
          </Txt>
        </G>
      ))}
      <Txt x={f.X(0.15)} y={f.Y(1.2)} size={8.5} anchor="start" fill={AM.GREY}>
        120° apart
      </Txt>
      <Txt x={150} y={274} size={9.5} weight="700">
        z = 2e^(i(π/2 + 2kπ)/3), k = 0, 1, 2
      </Txt>
      <Txt x={150} y={290} size={8.5} fill={AM.GREY}>
        all on |z| = 2, at the corners of an equilateral triangle
      </Txt>
    </G>
  );
}

function LociArt() {
  const f = LOCI;
  const O = P(f, 0, 0);
  const c = P(f, 3, 4);
  const near = P(f, 1.8, 2.4);
  const far = P(f, 4.2, 5.6);
  return (
    <G>
      <Axes f={f} xs={ticks([1, 2, 3, 4, 5])} ys={ticks([1, 2, 3, 4, 5, 6])} xName="Re" yName="Im" />
      <Circle cx={c[0]} cy={c[1]} r={64} fill={AM.SHADE} fillOpacity={0.5} stroke={AM.BLUE} strokeWidth={2} />
      <Line x1={O[0]} y1={O[1]} x2={far[0]} y2={far[1]} stroke={AM.GREY} strokeWidth={1.2} strokeDasharray="4 3" />
      <Dot x={c[0]} y={c[1]} c={AM.BLUE} r={3} />
      <Dot x={near[0]} y={near[1]} c={AM.GREEN} r={3.4} />
      <Dot x={far[0]} y={far[1]} c={AM.RED} r={3.4} />
      <Txt x={c[0] + 6} y={c[1] + 12} size={9} anchor="start" weight="700" fill={AM.BLUE}>
        3 + 4i
      </Txt>
      <Txt x={near[0] - 7} y={near[1] + 4} size={9} anchor="end" weight="700" fill={AM.GREEN}>
        |z| = 3
      </Txt>
      <Txt x={far[0] + 7} y={far[1] - 4} size={9} anchor="start" weight="700" fill={AM.RED}>
        |z| = 7
      </Txt>
      <Txt x={140} y={268} size={9.5} weight="700">
        |z − 3 − 4i| = 2: centre 3 + 4i, radius 2
      </Txt>
      <Txt x={140} y={283} size={9}>
        least |z| = 5 − 2 = 3, greatest |z| = 5 + 2 = 7
      </Txt>
    </G>
  );
}

/** The tangents from O to |z − 4i| = 2: their directions in degrees and the tangent length. */
export function tangentsFromO(centre = 4, r = 2): { dirs: number[]; length: number } {
  const length = Math.sqrt(centre * centre - r * r);
  const off = (Math.asin(r / centre) * 180) / Math.PI;
  return { dirs: [90 - off, 90 + off], length };
}

function ArgLociArt() {
  const a = HALF_LINE;
  const b = ARG_CIRCLE;
  const start = P(a, 1, 1);
  const end = P(a, 3.9, 3.9);
  const O = P(b, 0, 0);
  const c = P(b, 0, 4);
  const { dirs, length } = tangentsFromO();
  return (
    <G>
      <Axes f={a} xs={ticks([1, 2, 3])} ys={ticks([1, 2, 3])} grid={0} xName="Re" yName="Im" />
      <Line x1={start[0]} y1={start[1]} x2={end[0]} y2={end[1]} stroke={AM.BLUE} strokeWidth={2.2} />
      <Line x1={start[0]} y1={start[1]} x2={a.X(2.2)} y2={start[1]} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={arcPath(start[0], start[1], 18, 0, 45)} stroke={AM.RED} strokeWidth={1.2} fill="none" />
      <Txt x={start[0] + 22} y={start[1] - 5} size={9} anchor="start" weight="700" fill={AM.RED}>
        π/4
      </Txt>
      <Dot x={start[0]} y={start[1]} c={AM.BLUE} r={3.4} open />
      <Txt x={start[0] + 4} y={start[1] + 16} size={8.5} anchor="start" fill={AM.GREY}>
        1 + i not included
      </Txt>
      <Axes f={b} xs={ticks([-2, 2])} grid={0} xName="" yName="Im" />
      <Txt x={b.X(b.x1) + 12} y={b.Y(0) + 12} size={9} italic anchor="end">
        Re
      </Txt>
      <Circle cx={c[0]} cy={c[1]} r={44} fill={AM.SHADE} fillOpacity={0.5} stroke={AM.BLUE} strokeWidth={2} />
      <Dot x={c[0]} y={c[1]} c={AM.BLUE} r={2.6} />
      <Txt x={c[0] + 5} y={c[1] + 3} size={9} anchor="start" weight="700" fill={AM.BLUE}>
        4i
      </Txt>
      {dirs.map((d, i) => {
        const u: Pt = [Math.cos(rad(d)), Math.sin(rad(d))];
        const tip = P(b, 1.3 * length * u[0], 1.3 * length * u[1]);
        const touch = P(b, length * u[0], length * u[1]);
        return (
          <G key={i}>
            <Line x1={O[0]} y1={O[1]} x2={tip[0]} y2={tip[1]} stroke={AM.RED} strokeWidth={1.4} />
            <Dot x={touch[0]} y={touch[1]} c={AM.RED} r={3} />
          </G>
        );
      })}
      <Txt x={O[0] + 24} y={O[1] - 20} size={9} anchor="start" weight="700" fill={AM.RED}>
        π/3
      </Txt>
      <Txt x={O[0] - 24} y={O[1] - 20} size={9} anchor="end" weight="700" fill={AM.RED}>
        2π/3
      </Txt>
      <Txt x={105} y={196} size={9} weight="700" fill={AM.BLUE}>
        arg(z − 1 − i) = π/4
      </Txt>
      <Txt x={266} y={196} size={9} weight="700" fill={AM.BLUE}>
        |z − 4i| = 2
      </Txt>
      <Txt x={266} y={210} size={9} fill={AM.GREY}>
        π/3 ≤ arg z ≤ 2π/3
      </Txt>
    </G>
  );
}

function PlaneArt() {
  const A: Pt = [150, 128];
  return (
    <G>
      <Path d={closed([[40, 150], [220, 150], [280, 100], [100, 100]])} fill={AM.SHADE} stroke={AM.BLUE} strokeWidth={1.4} />
      <Arrow x1={A[0]} y1={A[1]} x2={150} y2={50} c={AM.RED} w={2} />
      <RightAngle x={A[0]} y={A[1]} u={[1, 0]} v={[0, -1]} s={8} />
      <Dot x={A[0]} y={A[1]} />
      <Line x1={240} y1={40} x2={240} y2={118} stroke={AM.GREEN} strokeWidth={1.4} strokeDasharray="4 3" />
      <Dot x={240} y={40} c={AM.GREEN} r={3} />
      <Dot x={240} y={118} c={AM.GREEN} r={2.4} />
      <Txt x={158} y={58} size={10} anchor="start" weight="700" fill={AM.RED}>
        n
      </Txt>
      <Txt x={144} y={140} size={9} anchor="end" weight="700">
        A (a)
      </Txt>
      <Txt x={248} y={38} size={10} anchor="start" weight="700" fill={AM.GREEN}>
        P
      </Txt>
      <Txt x={246} y={82} size={9} anchor="start" fill={AM.GREEN}>
        distance
      </Txt>
      <Txt x={86} y={136} size={9.5} weight="700" fill={AM.BLUE}>
        r·n = a·n
      </Txt>
      <Txt x={160} y={176} size={9}>
        ax + by + cz = d, where n = (a, b, c)
      </Txt>
      <Txt x={160} y={192} size={9} fill={AM.GREEN}>
        distance of P = |ax₁ + by₁ + cz₁ − d| ÷ √(a² + b² + c²)
      </Txt>
    </G>
  );
}

/** The direction from M to Q in degrees, counter-clockwise as on a page (y up). */
export const dirFrom = (m: Pt, q: Pt) => (Math.atan2(-(q[1] - m[1]), q[0] - m[0]) * 180) / Math.PI;

function LinePlaneArt() {
  const L: Pt = [90, 40];
  const M: Pt = [160, 125];
  const F: Pt = [90, 132];
  const below: Pt = [M[0] + 0.55 * (M[0] - L[0]), M[1] + 0.55 * (M[1] - L[1])];
  const toL = dirFrom(M, L);
  let toF = dirFrom(M, F);
  if (toF < toL) toF += 360;
  return (
    <G>
      <Path d={closed([[30, 155], [220, 155], [290, 100], [100, 100]])} fill={AM.SHADE} stroke={AM.BLUE} strokeWidth={1.4} />
      <Line x1={L[0]} y1={L[1]} x2={M[0]} y2={M[1]} stroke={AM.O} strokeWidth={2} />
      <Line x1={M[0]} y1={M[1]} x2={below[0]} y2={below[1]} stroke={AM.O} strokeWidth={1.4} strokeDasharray="4 3" />
      <Line x1={L[0]} y1={L[1]} x2={F[0]} y2={F[1]} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={F[0]} y1={F[1]} x2={M[0]} y2={M[1]} stroke={AM.GREEN} strokeWidth={1.6} />
      <Arrow x1={M[0]} y1={M[1]} x2={160} y2={45} c={AM.RED} w={1.8} />
      <Path d={arcPath(M[0], M[1], 26, toL, toF)} stroke={AM.AMBER} strokeWidth={1.4} fill="none" />
      <Dot x={M[0]} y={M[1]} />
      <Txt x={M[0] - 34} y={M[1] - 8} size={10} weight="700" fill={AM.AMBER}>
        θ
      </Txt>
      <Txt x={168} y={52} size={10} anchor="start" weight="700" fill={AM.RED}>
        n
      </Txt>
      <Txt x={L[0] + 8} y={L[1] - 2} size={9} anchor="start" weight="700">
        line r = a + λd
      </Txt>
      <Txt x={M[0] + 10} y={M[1] - 6} size={8.5} anchor="start">
        meets the plane at M
      </Txt>
      <Txt x={F[0] - 4} y={F[1] + 13} size={8.5} anchor="middle" fill={AM.GREEN}>
        projection
      </Txt>
      <Txt x={160} y={186} size={9}>
        sin θ = |d·n| ÷ (|d||n|): the line makes 90° − θ with n
      </Txt>
    </G>
  );
}

function NewtonArt() {
  const f = NEWTON;
  const xs = newtonIterates();
  const sub = ['₀', '₁', '₂', '₃'];
  const shown = [dec(xs[0], 0), dec(xs[1], 3), dec(xs[2], 3), dec(xs[3], 4)];
  return (
    <G>
      <Axes f={f} ys={ticks([5, 10, 15])} grid={0} origin={false} />
      <Path d={curve(f, cubic, 1.8, 3.2, 200)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      {[0, 1, 2].map((n) => (
        <G key={n}>
          <Line x1={f.X(xs[n])} y1={f.Y(0)} x2={f.X(xs[n])} y2={f.Y(cubic(xs[n]))} stroke={AM.GREY} strokeWidth={1} strokeDasharray="3 3" />
          <Line x1={f.X(xs[n])} y1={f.Y(cubic(xs[n]))} x2={f.X(xs[n + 1])} y2={f.Y(0)} stroke={AM.RED} strokeWidth={1.5} />
          <Dot x={f.X(xs[n])} y={f.Y(cubic(xs[n]))} c={AM.RED} r={2.6} />
          <Txt x={f.X(xs[n])} y={f.Y(0) + 13} size={9} weight="700" fill={AM.RED}>
            {`x${sub[n]}`}
          </Txt>
        </G>
      ))}
      <Txt x={f.X(1.85)} y={f.Y(16)} size={9} anchor="start" weight="700" fill={AM.BLUE}>
        y = x³ − 2x − 5
      </Txt>
      {shown.map((t, i) => (
        <Txt key={i} x={f.X(1.85)} y={f.Y(13) + 14 * i} size={8.5} anchor="start" fill={AM.RED}>
          {`x${sub[i]} = ${t}`}
        </Txt>
      ))}
      <Txt x={160} y={226} size={8.5} weight="700">
        xₙ₊₁ = xₙ − f(xₙ) ÷ f′(xₙ): each step runs down the tangent
      </Txt>
    </G>
  );
}

function TrapeziumArt() {
  const f = TRAPEZIUM;
  const sub = ['₀', '₁', '₂', '₃', '₄'];
  return (
    <G>
      {TRAP_NODES.slice(0, 4).map((x, i) => {
        const x2 = TRAP_NODES[i + 1];
        return <Path key={i} d={closed([P(f, x, 0), P(f, x, gauss(x)), P(f, x2, gauss(x2)), P(f, x2, 0)])} fill={i % 2 === 0 ? AM.CREAM : AM.SHADE} stroke={AM.AMBER} strokeWidth={1.1} />;
      })}
      {/* the label 1 stands just above its tick, clear of the curve that starts left of the axis */}
      <Axes f={f} xs={ticks([0.25, 0.5, 0.75, 1])} ys={ticks([0.5, 1]).map(([v, t]) => [v, v === 1 ? '' : t] as const)} grid={0} />
      <Txt x={f.X(0) - 5} y={f.Y(1) - 3} size={8.5} anchor="end">
        1
      </Txt>
      <Path d={curve(f, gauss, -0.1, 1.2, 120)} stroke={AM.BLUE} strokeWidth={2} fill="none" />
      {TRAP_NODES.map((x, i) => (
        <Txt key={i} x={f.X(x) + 4} y={f.Y(gauss(x)) - 6} size={8} anchor="start" weight="700" fill={AM.AMBER}>
          {`y${sub[i]} = ${dec(gauss(x), 3)}`}
        </Txt>
      ))}
      <Txt x={f.X(0.375)} y={f.Y(0.25)} size={11} weight="700">
        ≈ 0.743
      </Txt>
      <Txt x={f.X(0.92)} y={f.Y(0.98)} size={9.5} weight="700" fill={AM.BLUE}>
        y = e^(−x²)
      </Txt>
      <Txt x={170} y={240} size={8.5} fill={AM.GREY}>
        ½h[y₀ + y₄ + 2(y₁ + y₂ + y₃)], h = 0.25; true value 0.747
      </Txt>
    </G>
  );
}

function OrthogonalArt() {
  const f = ORTHOGONAL;
  const O = P(f, 0, 0);
  const c1 = P(f, 2, 0);
  const c2 = P(f, 0, -3);
  const meet = P(f, 36 / 13, -24 / 13);
  const a = P(f, -1.5, 1);
  const b = P(f, 4.2, -2.8);
  const col: [string, string, string][] = [
    ['C₁(2, 0), r₁ = 2', AM.BLUE, '700'],
    ['C₂(0, −3), r₂ = 3', AM.RED, '700'],
    ['C₁C₂² = 2² + 3²', AM.O, '700'],
    ['= 13 = r₁² + r₂²', AM.O, '700'],
    ['so the radii at O', AM.GREY, '500'],
    ['are perpendicular', AM.GREY, '500'],
    ['subtracting gives', AM.GREEN, '500'],
    ['chord 2x + 3y = 0', AM.GREEN, '700'],
  ];
  return (
    <G>
      {/* the labels 4 and −6 stand just off the circles that pass through their ticks */}
      <Axes
        f={f}
        xs={ticks([-2, 2, 4]).map(([v, t]) => [v, v === 4 ? '' : t] as const)}
        ys={ticks([-6, -4, -2, 2]).map(([v, t]) => [v, v === -6 ? '' : t] as const)}
        grid={0}
      />
      <Txt x={f.X(4) + 7} y={f.Y(0) + 12} size={8.5}>
        4
      </Txt>
      <Txt x={f.X(0) - 5} y={f.Y(-6) + 11} size={8.5} anchor="end">
        −6
      </Txt>
      <Circle cx={c1[0]} cy={c1[1]} r={48} stroke={AM.BLUE} strokeWidth={1.8} fill="none" />
      <Circle cx={c2[0]} cy={c2[1]} r={72} stroke={AM.RED} strokeWidth={1.8} fill="none" />
      <Line x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} stroke={AM.GREEN} strokeWidth={1.4} strokeDasharray="5 3" />
      <Line x1={c1[0]} y1={c1[1]} x2={O[0]} y2={O[1]} stroke={AM.BLUE} strokeWidth={1.4} />
      <Line x1={c2[0]} y1={c2[1]} x2={O[0]} y2={O[1]} stroke={AM.RED} strokeWidth={1.4} />
      <RightAngle x={O[0]} y={O[1]} u={[1, 0]} v={[0, 1]} s={8} />
      <Dot x={c1[0]} y={c1[1]} c={AM.BLUE} />
      <Dot x={c2[0]} y={c2[1]} c={AM.RED} />
      <Dot x={meet[0]} y={meet[1]} c={AM.GREEN} />
      <Txt x={c1[0]} y={c1[1] - 6} size={9} weight="700" fill={AM.BLUE}>
        C₁
      </Txt>
      <Txt x={c2[0] + 6} y={c2[1] + 4} size={9} anchor="start" weight="700" fill={AM.RED}>
        C₂
      </Txt>
      {col.map(([t, c, wt], i) => (
        <Txt key={i} x={226} y={40 + 17 * i} size={9} anchor="start" weight={wt as '500'} fill={c}>
          {t}
        </Txt>
      ))}
    </G>
  );
}

// ---- the table

export const A_MATHS_3: DiagramTable = {
  'am-integrals-table': columnsSpec(
    'Integration: standard results, identities and choosing a method',
    [
      { head: 'Standard integrals', items: ['∫ 1/(a² + x²) dx', '= (1/a) tan⁻¹(x/a) + c', '∫ 1/√(a² − x²) dx', '= sin⁻¹(x/a) + c', '∫ tan x dx', '= ln|sec x| + c'] },
      { head: 'Identities', items: ['sin²x = ½(1 − cos 2x)', 'cos²x = ½(1 + cos 2x)', 'tan²x = sec²x − 1', '2 sin A cos B =', 'sin(A + B) + sin(A − B)'] },
      { head: 'Choosing a method', items: ['f′(x)/f(x): ln|f(x)|', 'composite: substitute', 'product: by parts', 'rational: partial fractions', '√(a² − x²): x = a sin θ'] },
    ],
    { colW: 118 },
  ),
  'am-quarter-circle': {
    title: 'The area under y = √(1 − x²) from 0 to 1: a quarter of the unit circle',
    w: 345,
    h: 226,
    art: () => <QuarterArt />,
    labels: [],
    facts: [
      'The curve y = √(1 − x²) for x from 0 to 1 is a quarter of the circle x² + y² = 1, so the integral is the area of a quarter of the unit disc.',
      'Substituting x = sin θ gives dx = cos θ dθ and √(1 − x²) = cos θ; as x goes from 0 to 1, θ goes from 0 to π/2, and the integral becomes ∫ cos²θ dθ.',
      'With cos²θ = ½(1 + cos 2θ) the integral is π/4 ≈ 0.785: a quarter of the circle’s area π.',
    ],
  },
  'am-volume-revolution': {
    title: 'Volume of revolution: y = √x from 0 to 4 turned about the x-axis',
    w: 340,
    h: 284,
    art: () => <VolumeArt />,
    labels: [],
    facts: [
      'Turning the region under y = √x, from x = 0 to 4, once about the x-axis makes a bowl-shaped solid, with circular cross-sections of radius √x.',
      'A thin slice at x is a disc of radius y and thickness δx, so its volume is about πy²δx.',
      'Summing the discs gives V = π∫₀⁴ y² dx = π∫₀⁴ x dx = π[½x²]₀⁴ = 8π ≈ 25.1 cubic units.',
    ],
  },
  'am-centroid': {
    title: 'The centroid of the region under y = x² from 0 to 2',
    w: 320,
    h: 244,
    art: () => <CentroidArt />,
    labels: [],
    facts: [
      'The region under y = x² from x = 0 to 2 has area A = ∫₀² x² dx = 8/3.',
      'A strip of width δx has its centre at (x, ½y); its moments give A x̄ = ∫ x·x² dx = 4 and A ȳ = ∫ ½y² dx = ∫ ½x⁴ dx = 16/5.',
      'So x̄ = 4 ÷ 8/3 = 1.5 and ȳ = 16/5 ÷ 8/3 = 1.2: the centroid (1.5, 1.2) lies nearer the tall side of the region.',
    ],
  },
  'am-cooling': {
    title: 'Newton’s law of cooling: a drink at 90 °C in a room at 20 °C',
    w: 340,
    h: 246,
    art: () => <CoolingArt />,
    labels: [],
    facts: [
      'Newton’s law of cooling says dθ/dt = −k(θ − 20); separating the variables gives θ = 20 + 70e^(−kt) for a drink that starts at 90 °C.',
      'The drink is at 60 °C after 5 minutes, so e^(−5k) = 40/70 and k = ⅕ ln(7/4) ≈ 0.112 per minute.',
      'It reaches 40 °C after about 11.2 minutes; it approaches the room temperature of 20 °C but never reaches it.',
    ],
  },
  'am-if-steps': flowSpec(
    'Solving dy/dx + P(x)y = Q(x) with an integrating factor',
    [
      'Standard form\ndy/dx + Py = Q',
      'Find the factor\nI = e^(∫P dx)',
      'Multiply by I\n(Iy)′ = IQ',
      'Integrate\nIy = ∫IQ dx',
      'Divide by I\nthen use y(x₀) = y₀',
    ],
    { perRow: 3, boxW: 108, note: 'Example: P = 2/x, Q = x give I = x² and y = ¼x² + c/x².' },
  ),
  'am-damped': {
    title: 'Free and damped oscillation: second-order differential equations',
    w: 340,
    h: 258,
    art: () => <DampedArt />,
    labels: [],
    facts: [
      'y = cos 2x solves y″ + 4y = 0: its auxiliary roots are ±2i, so the motion is simple harmonic with period π.',
      'y = e^(−x/4) cos 2x solves y″ + ½y′ + 4.0625y = 0, whose auxiliary equation has the complex roots −¼ ± 2i.',
      'The curves y = ±e^(−x/4) are the envelope: the damped oscillation keeps the period π but shrinks inside them.',
    ],
  },
  'am-argand': {
    title: 'The Argand diagram: adding complex numbers and the conjugate',
    w: 340,
    h: 250,
    art: () => <ArgandArt />,
    labels: [],
    facts: [
      'z = 3 + 2i and its conjugate z̄ = 3 − 2i are reflections of each other in the real axis.',
      'z + w = (3 + 2i) + (−1 + 2i) = 2 + 4i is the fourth corner of the parallelogram on O, z and w: complex numbers add like vectors.',
      'z z̄ = 3² + 2² = 13, which is |z|², so |z| = √13.',
    ],
  },
  'am-polar': {
    title: 'Modulus and argument of z = −√3 + i',
    w: 340,
    h: 236,
    art: () => <PolarArt />,
    labels: [],
    facts: [
      'z = −√3 + i lies in the second quadrant, and |z| = √(3 + 1) = 2.',
      'Its line makes tan⁻¹(1/√3) = π/6 with the negative real axis, so arg z = π − π/6 = 5π/6.',
      'In polar form z = 2(cos 5π/6 + i sin 5π/6) = 2e^(5πi/6).',
    ],
  },
  'am-roots': {
    title: 'The cube roots of 8i on the Argand diagram',
    w: 300,
    h: 298,
    art: () => <RootsArt />,
    labels: [],
    facts: [
      '8i = 8e^(iπ/2), so its cube roots are z = 2e^(i(π/2 + 2kπ)/3) for k = 0, 1 and 2.',
      'The three roots are √3 + i, −√3 + i and −2i, all of modulus 2.',
      'They are 120° (2π/3) apart on the circle |z| = 2, at the corners of an equilateral triangle.',
    ],
  },
  'am-argand-loci': {
    title: 'The locus |z − 3 − 4i| = 2 and the least and greatest |z|',
    w: 280,
    h: 292,
    art: () => <LociArt />,
    labels: [],
    facts: [
      '|z − 3 − 4i| = 2 is the circle with centre 3 + 4i and radius 2.',
      'The centre is √(3² + 4²) = 5 from O, so along the line from O through the centre the circle is 5 − 2 = 3 and 5 + 2 = 7 from O.',
      'So for every z on the circle 3 ≤ |z| ≤ 7, the least at 1.8 + 2.4i and the greatest at 4.2 + 5.6i.',
    ],
  },
  'am-arg-loci': {
    title: 'Loci of the argument: a half-line, and arg z on a circle',
    w: 350,
    h: 216,
    art: () => <ArgLociArt />,
    labels: [],
    facts: [
      'arg(z − 1 − i) = π/4 is the half-line from 1 + i at 45° to the real direction; its end point 1 + i is not included.',
      'The tangents from O to the circle |z − 4i| = 2 touch where sin α = 2/4, so α = π/6 either side of the imaginary axis.',
      'So for z on the circle, arg z lies between π/3 and 2π/3, its extremes at the points of contact ±√3 + 3i.',
    ],
  },
  'am-plane': {
    title: 'A plane, its normal, and the distance of a point from it',
    w: 320,
    h: 200,
    art: () => <PlaneArt />,
    labels: [],
    facts: [
      'The plane through A with normal n has vector equation r·n = a·n; with n = (a, b, c) its Cartesian form is ax + by + cz = d.',
      'The normal n is perpendicular to every line in the plane.',
      'The distance of P(x₁, y₁, z₁) from the plane is |ax₁ + by₁ + cz₁ − d| ÷ √(a² + b² + c²).',
    ],
  },
  'am-line-plane': {
    title: 'The angle between a line and a plane',
    w: 320,
    h: 196,
    art: () => <LinePlaneArt />,
    labels: [],
    facts: [
      'The line r = a + λd meets the plane where r satisfies the plane’s equation: substitute, solve for λ, and put λ back.',
      'The angle θ between the line and the plane is measured to the line’s projection in the plane.',
      'The line makes 90° − θ with the normal n, so sin θ = |d·n| ÷ (|d||n|).',
    ],
  },
  'am-newton-raphson': {
    title: 'The Newton–Raphson method for x³ − 2x − 5 = 0',
    w: 330,
    h: 236,
    art: () => <NewtonArt />,
    labels: [],
    facts: [
      'Start at x₀ = 3; each step follows the tangent at (xₙ, f(xₙ)) down to where it cuts the x-axis.',
      'The iterates 3, 2.360, 2.127 and 2.095 close in quickly on the root 2.0946.',
      'The formula is xₙ₊₁ = xₙ − f(xₙ) ÷ f′(xₙ), here with f′(x) = 3x² − 2.',
    ],
  },
  'am-trapezium': {
    title: 'The trapezium rule for the integral of e^(−x²) from 0 to 1',
    w: 340,
    h: 248,
    art: () => <TrapeziumArt />,
    labels: [],
    facts: [
      'Four strips of width h = 0.25 have the ordinates 1, 0.939, 0.779, 0.570 and 0.368.',
      'The rule ½h[y₀ + y₄ + 2(y₁ + y₂ + y₃)] gives about 0.743.',
      'The true value is 0.747, so four strips give a slight underestimate; more strips come closer.',
    ],
  },
  'am-orthogonal-circles': {
    title: 'Orthogonal circles: x² + y² − 4x = 0 and x² + y² + 6y = 0',
    w: 340,
    h: 236,
    art: () => <OrthogonalArt />,
    labels: [],
    facts: [
      'x² + y² − 4x = 0 has centre C₁(2, 0) and radius 2; x² + y² + 6y = 0 has centre C₂(0, −3) and radius 3.',
      'C₁C₂² = 2² + 3² = 13 = r₁² + r₂², so the circles cut at right angles: their radii at the common point O are perpendicular.',
      'Subtracting the equations gives the common chord 2x + 3y = 0, through O and (36/13, −24/13).',
    ],
  },
};
