// Diagram table A_FURTHER: the further-mathematics figures. Polar curves, hyperbolic functions,
// linear maps and eigenvectors, series, reduction formulae, arc length and surfaces, improper
// integrals, conics, forced oscillations, Euler's method, Simpson's rule and groups. Curves come
// from their formulas; Euler's points, Simpson's ordinates and the group table are worked out as
// they draw; the matrices and conic points are fixed numbers (the tests check them).
import React from 'react';
import { Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import { columnsSpec } from '../../generators';
import type { DiagramTable } from '../../records';
import { AM, Arrow, Axes, Dot, Matrix, areaUnder, curve, drawnSpec, frame, path, rad, ticks, type Frame, type Pt } from './aMaths';

const { O, GREY, BLUE, RED, GREEN, AMBER, SHADE, PINK, CREAM } = AM;
const PALE_BLUE = '#9cc3e6';
const PALE_GREEN = '#9fd0a2';

// ---- pieces ----

/** A polar curve's path: one subpath per run of samples whose radius is not negative. */
export function polar(f: Frame, r: (t: number) => number, a: number, b: number, n = 360): string {
  const runs: Pt[][] = [];
  let run: Pt[] = [];
  const close = () => {
    if (run.length >= 2) runs.push(run);
    run = [];
  };
  for (let i = 0; i <= n; i += 1) {
    const t = a + ((b - a) * i) / n;
    const rr = r(t);
    if (rr < 0) close();
    else run.push([f.X(rr * Math.cos(t)), f.Y(rr * Math.sin(t))]);
  }
  close();
  return runs.map(path).join(' ');
}

/** Bare axes through a frame's origin: no grid, ticks or origin letter. */
function Cross({ f, xName = 'x', yName = 'y' }: { f: Frame; xName?: string; yName?: string }) {
  return (
    <G>
      <Arrow x1={f.X(f.x0)} y1={f.Y(0)} x2={f.X(f.x1) + 6} y2={f.Y(0)} w={1.1} size={5} />
      <Arrow x1={f.X(0)} y1={f.Y(f.y0)} x2={f.X(0)} y2={f.Y(f.y1) - 6} w={1.1} size={5} />
      <Txt x={f.X(f.x1) + 8} y={f.Y(0) + 12} size={8.5} italic>
        {xName}
      </Txt>
      <Txt x={f.X(0) - 7} y={f.Y(f.y1) - 2} size={8.5} italic>
        {yName}
      </Txt>
    </G>
  );
}

/** One legend entry: a sample line in the curve's colour and dash, then its text. */
function Key({ x, y, c, dash, children }: { x: number; y: number; c: string; dash?: string; children: string }) {
  return (
    <G>
      <Line x1={x} y1={y - 3} x2={x + 16} y2={y - 3} stroke={c} strokeWidth={2.2} strokeDasharray={dash} />
      <Txt x={x + 21} y={y} size={8.5} anchor="start">
        {children}
      </Txt>
    </G>
  );
}

const T = ({ x, y, c, b, s = 8.5, a = 'middle', i, children }: { x: number; y: number; c?: string; b?: boolean; s?: number; a?: 'start' | 'middle' | 'end'; i?: boolean; children: string }) => (
  <Txt x={x} y={y} size={s} fill={c} weight={b ? '700' : '500'} anchor={a} italic={i}>
    {children}
  </Txt>
);

/** A parametric curve of 201 points through the frame, unbroken. */
function param(f: Frame, p: (t: number) => Pt, t0: number, t1: number): string {
  return path(Array.from({ length: 201 }, (_, i) => {
    const [x, y] = p(t0 + ((t1 - t0) * i) / 200);
    return [f.X(x), f.Y(y)] as const;
  }));
}

const seg = (f: Frame, a: Pt, b: Pt, c: string, w = 2, dash?: string) => <Line x1={f.X(a[0])} y1={f.Y(a[1])} x2={f.X(b[0])} y2={f.Y(b[1])} stroke={c} strokeWidth={w} strokeDasharray={dash} />;

// ---- the numbers the figures draw ----

export const cardioid = (t: number): number => 2 * (1 + Math.cos(t));
export const rose = (t: number): number => 3 * Math.sin(3 * t);

/** Euler's method for dy/dx = x + y from (0, 1), step 0.1, abscissae rounded to one decimal. */
export function eulerPoints(): Pt[] {
  const out: Pt[] = [[0, 1]];
  for (let k = 0; k < 6; k += 1) {
    const [x, y] = out[out.length - 1];
    out.push([Math.round((x + 0.1) * 10) / 10, y + 0.1 * (x + y)]);
  }
  return out;
}
export const eulerExact = (x: number): number => 2 * Math.exp(x) - x - 1;

export const gauss = (x: number): number => Math.exp(-x * x);
export const SIMPSON_X = [0, 0.25, 0.5, 0.75, 1] as const;
export const SIMPSON_W = [1, 4, 2, 4, 1] as const;
export const simpson = (): number => (0.25 / 3) * SIMPSON_X.reduce((s: number, x, i) => s + SIMPSON_W[i] * gauss(x), 0);

/** The table of 1, 3, 5, 7 under multiplication modulo 8, with its header row and column. */
export function cayleyRows(): string[][] {
  const els = [1, 3, 5, 7];
  return [['×', ...els.map(String)], ...els.map((a) => [String(a), ...els.map((b) => String((a * b) % 8))])];
}

// ---- frames ----

export const POLAR_F = frame({ left: 20, top: 16, ux: 48, x0: -3.3, x1: 3.3, y0: -0.4, y1: 3.3 });
export const CARD_F = frame({ left: 16, top: 14, ux: 30, x0: -0.8, x1: 4.4, y0: -2.8, y1: 2.8 });
export const ROSE_F = frame({ left: 204, top: 10, ux: 28, x0: -3.2, x1: 3.2, y0: -3.2, y1: 3.2 });
export const HYP_F = frame({ left: 34, top: 14, ux: 52, uy: 26, x0: -2.6, x1: 2.6, y0: -3.2, y1: 4.2 });
export const INVH_F = frame({ left: 26, top: 14, ux: 36, x0: -4.2, x1: 4.4, y0: -2.6, y1: 2.6 });
export const KER_F = frame({ left: 22, top: 26, ux: 30, x0: -2.6, x1: 2.6, y0: -1.8, y1: 2.6 });
export const IMG_F = frame({ left: 226, top: 26, ux: 24, x0: -1.4, x1: 3.4, y0: -1.2, y1: 4.8 });
export const EIG_F = frame({ left: 30, top: 14, ux: 19, x0: -1.4, x1: 5.6, y0: -4.6, y1: 5.6 });
export const MAC_F = frame({ left: 26, top: 14, ux: 31, uy: 42, x0: -5, x1: 5, y0: -2.1, y1: 2.1 });
export const TAY_F = frame({ left: 30, top: 14, ux: 95, uy: 48, x0: 0, x1: 3.1, y0: -2.2, y1: 1.4 });
export const RED_F = frame({ left: 30, top: 14, ux: 180, uy: 150, x0: 0, x1: Math.PI / 2 + 0.05, y0: 0, y1: 1.1 });
export const ARC_F = frame({ left: 36, top: 14, ux: 150, uy: 60, x0: -0.05, x1: 1.55, y0: 0, y1: 2.6 });
export const SURF_F = frame({ left: 20, top: 16, ux: 62, uy: 40, x0: -0.2, x1: 4.3, y0: -2.4, y1: 2.4 });
export const IMP_F = frame({ left: 30, top: 14, ux: 36, uy: 130, x0: 0, x1: 8.5, y0: 0, y1: 1.25 });
export const PAR_F = frame({ left: 20, top: 16, ux: 14, x0: -3, x1: 6.6, y0: -5.2, y1: 5.2 });
export const ELL_F = frame({ left: 178, top: 40, ux: 14, x0: -6.6, x1: 6.6, y0: -3.6, y1: 3.6 });
export const HB_F = frame({ left: 16, top: 16, ux: 9, x0: -9.5, x1: 9.5, y0: -7, y1: 7 });
export const RECT_F = frame({ left: 205, top: 16, ux: 8.5, x0: -1, x1: 18, y0: -1, y1: 13 });
export const FORCED_UP = frame({ left: 30, top: 18, ux: 25, uy: 26, x0: 0, x1: 12.4, y0: -1.6, y1: 1.6 });
export const FORCED_LOW = frame({ left: 30, top: 140, ux: 25, uy: 9, x0: 0, x1: 12.4, y0: -6.6, y1: 6.6 });
export const EULER_F = frame({ left: 34, top: 14, ux: 400, uy: 120, x0: 0, x1: 0.65, y0: 0.8, y1: 2.15 });
export const SIMP_F = frame({ left: 30, top: 14, ux: 260, uy: 140, x0: 0, x1: 1.12, y0: 0, y1: 1.12 });

const at = (f: Frame, x: number, y: number): Pt => [f.X(x), f.Y(y)];

// ---- the drawings ----

export const POLAR_P: Pt = [2 * Math.cos(rad(120)), 2 * Math.sin(rad(120))];

function PolarPointArt() {
  const f = POLAR_F;
  const [ox, oy] = at(f, 0, 0);
  const [px, py] = at(f, ...POLAR_P);
  const arcR = 0.55 * 48;
  const lab = at(f, 0.95 * Math.cos(rad(55)), 0.95 * Math.sin(rad(55)));
  return (
    <G>
      {[1, 2, 3].map((k) => (
        <Path key={k} d={`M${ox + 48 * k} ${oy} A${48 * k} ${48 * k} 0 0 0 ${ox - 48 * k} ${oy}`} stroke={AM.GRID} strokeWidth={1} fill="none" />
      ))}
      {[30, 60, 90, 120, 150].map((a) => {
        const [x, y] = at(f, 3.1 * Math.cos(rad(a)), 3.1 * Math.sin(rad(a)));
        return <Line key={a} x1={ox} y1={oy} x2={x} y2={y} stroke={AM.GRID} strokeWidth={1} />;
      })}
      <Line x1={f.X(-3.3)} y1={oy} x2={ox} y2={oy} stroke={GREY} strokeWidth={1} />
      <Arrow x1={ox} y1={oy} x2={f.X(3.3) + 4} y2={oy} w={1.3} size={5} />
      <T x={f.X(3.3) + 2} y={oy - 6} a="end">
        initial line
      </T>
      {[1, 2, 3].map((k) => (
        <T key={k} x={f.X(k)} y={oy + 12}>
          {String(k)}
        </T>
      ))}
      <Dot x={ox} y={oy} />
      <T x={ox + 2} y={oy + 12}>
        O
      </T>
      <Line x1={px} y1={py} x2={px} y2={oy} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={px} y1={py} x2={ox} y2={py} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={ox} y1={oy} x2={px} y2={py} stroke={BLUE} strokeWidth={2} />
      <T x={(ox + px) / 2 - 8} y={(oy + py) / 2 + 2} c={BLUE} b s={9} a="end">
        r = 2
      </T>
      <Path d={`M${ox + arcR} ${oy} A${arcR} ${arcR} 0 0 0 ${(ox + arcR * Math.cos(rad(120))).toFixed(2)} ${(oy - arcR * Math.sin(rad(120))).toFixed(2)}`} stroke={RED} strokeWidth={1.4} fill="none" />
      <T x={lab[0]} y={lab[1]} c={RED} b s={9} a="start">
        2π/3
      </T>
      <Dot x={px} y={py} r={3.5} c={RED} />
      <T x={px - 6} y={py - 7} c={RED} b s={9} a="end">
        P(2, 2π/3)
      </T>
      <T x={px} y={oy + 12} c={GREY}>
        −1
      </T>
      <T x={ox + 5} y={py - 3} c={GREY} a="start">
        √3
      </T>
      <T x={175} y={206} s={9}>
        x = r cos θ = 2 cos 120° = −1
      </T>
      <T x={175} y={221} s={9}>
        y = r sin θ = 2 sin 120° = √3
      </T>
    </G>
  );
}

function PolarCurvesArt() {
  const c = CARD_F;
  const r = ROSE_F;
  return (
    <G>
      {seg(c, [-0.8, 0], [4.4, 0], GREY, 1)}
      {seg(c, [0, -2.8], [0, 2.8], GREY, 1)}
      <Path d={`${polar(c, cardioid, 0, 2 * Math.PI, 360)} Z`} fill={SHADE} stroke={BLUE} strokeWidth={2} />
      <Dot x={c.X(0)} y={c.Y(0)} />
      <T x={c.X(4) + 5} y={c.Y(0) + 12} a="start">
        4
      </T>
      {seg(r, [-3.2, 0], [3.2, 0], GREY, 1)}
      {seg(r, [0, -3.2], [0, 3.2], GREY, 1)}
      <Path d={`${polar(r, rose, 0, Math.PI / 3, 120)} Z`} fill={PINK} />
      <Path d={polar(r, rose, 0, 2 * Math.PI, 720)} stroke={RED} strokeWidth={2} fill="none" />
      <Dot x={r.X(0)} y={r.Y(0)} />
      <T x={r.X(3)} y={r.Y(0) + 12}>
        3
      </T>
      <T x={94} y={212} c={BLUE} b s={9}>
        r = 2(1 + cos θ)
      </T>
      <T x={94} y={226} s={9}>
        encloses an area of 6π
      </T>
      <T x={294} y={212} c={RED} b s={9}>
        r = 3 sin 3θ
      </T>
      <T x={294} y={226} s={9}>
        shaded petal: 3π/4
      </T>
    </G>
  );
}

function HyperbolicArt() {
  const f = HYP_F;
  return (
    <G>
      <Axes f={f} xs={ticks([-2, -1, 1, 2])} ys={ticks([-2, -1, 1, 2, 3, 4])} />
      {seg(f, [-2.6, 1], [2.6, 1], GREEN, 1, '4 3')}
      {seg(f, [-2.6, -1], [2.6, -1], GREEN, 1, '4 3')}
      <T x={f.X(-2.55)} y={f.Y(1) - 3} c={GREEN} a="start">
        y = 1
      </T>
      <T x={f.X(2.55)} y={f.Y(-1) + 11} c={GREEN} a="end">
        y = −1
      </T>
      <Path d={curve(f, Math.cosh, -2.6, 2.6)} stroke={RED} strokeWidth={2} fill="none" />
      <Path d={curve(f, Math.sinh, -2.6, 2.6)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, Math.tanh, -2.6, 2.6)} stroke={GREEN} strokeWidth={2} fill="none" />
      <T x={f.X(1.72)} y={f.Y(3.4)} c={RED} b s={9} a="end">
        y = cosh x
      </T>
      <T x={f.X(-1.95)} y={f.Y(-2.6)} c={BLUE} b s={9} a="end">
        y = sinh x
      </T>
      <T x={f.X(1.2)} y={f.Y(0.5)} c={GREEN} b s={9} a="start">
        y = tanh x
      </T>
    </G>
  );
}

function InverseHyperbolicArt() {
  const f = INVH_F;
  return (
    <G>
      <Axes f={f} xs={ticks([-4, -3, -2, -1, 1, 2, 3, 4])} ys={ticks([-2, -1, 1, 2])} />
      {seg(f, [1, -2.6], [1, 2.6], GREEN, 1, '4 3')}
      {seg(f, [-1, -2.6], [-1, 2.6], GREEN, 1, '4 3')}
      <T x={f.X(1) + 4} y={f.Y(-2.4)} c={GREEN} a="start">
        x = 1
      </T>
      <T x={f.X(-1) - 4} y={f.Y(-2.4)} c={GREEN} a="end">
        x = −1
      </T>
      <Path d={curve(f, Math.asinh, -4.2, 4.4)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d={curve(f, Math.acosh, 1, 4.4)} stroke={RED} strokeWidth={2} fill="none" />
      <Path d={curve(f, Math.atanh, -0.996, 0.996, 400)} stroke={GREEN} strokeWidth={2} fill="none" />
      <T x={f.X(-4.1)} y={f.Y(-1.15)} c={BLUE} b s={9} a="start">
        y = arsinh x
      </T>
      <T x={f.X(2.2)} y={f.Y(0.55)} c={RED} b s={9} a="start">
        y = arcosh x
      </T>
      <T x={f.X(1) + 5} y={f.Y(2.3)} c={GREEN} b s={9} a="start">
        y = artanh x
      </T>
    </G>
  );
}

function KernelArt() {
  const k = KER_F;
  const m = IMG_F;
  const dot = (f: Frame, p: Pt, c: string, text: string, dx: number, dy: number, a: 'start' | 'end' = 'start') => (
    <G key={text}>
      <Dot x={f.X(p[0])} y={f.Y(p[1])} c={c} />
      <T x={f.X(p[0]) + dx} y={f.Y(p[1]) + dy} c={c} a={a}>
        {text}
      </T>
    </G>
  );
  return (
    <G>
      <T x={100} y={14} b s={9}>
        The plane
      </T>
      <Cross f={k} />
      {seg(k, [-2.6, 1.3], [2.6, -1.3], RED)}
      <T x={k.X(-2.5)} y={k.Y(1.3) - 8} c={RED} b a="start">
        x + 2y = 0
      </T>
      {dot(k, [1, 0], BLUE, '(1, 0)', 3, 12)}
      {dot(k, [0, 1], BLUE, '(0, 1)', 5, -3)}
      {dot(k, [2, -1], RED, '(2, −1)', -4, 14, 'end')}
      {dot(k, [-2, 1], RED, '(−2, 1)', -2, 14, 'end')}
      <Arrow x1={184} y1={96} x2={220} y2={96} w={1.6} size={6} />
      <T x={202} y={88} b i s={11}>
        M
      </T>
      <T x={m.X(1)} y={14} b s={9}>
        Its image
      </T>
      <Cross f={m} />
      {seg(m, [-0.6, -1.2], [2.4, 4.8], BLUE)}
      <T x={m.X(2.5)} y={m.Y(4.3)} c={BLUE} b a="start">
        y = 2x
      </T>
      {dot(m, [1, 2], BLUE, '(1, 2)', 5, 4)}
      {dot(m, [2, 4], BLUE, '(2, 4)', 5, 8)}
      <Dot x={m.X(0)} y={m.Y(0)} r={3.5} c={RED} />
      <T x={m.X(0) + 6} y={m.Y(0) + 13} c={RED} a="start">
        kernel → O
      </T>
      <T x={180} y={204} s={9}>
        M = [1 2; 2 4]: rank 1 + nullity 1 = 2
      </T>
    </G>
  );
}

function EigenArt() {
  const f = EIG_F;
  const o = at(f, 0, 0);
  const arrow = (p: Pt, c: string, w: number, dash?: string) => {
    const [x, y] = at(f, ...p);
    return <Arrow key={`${p[0]},${p[1]},${c}`} x1={o[0]} y1={o[1]} x2={x} y2={y} c={c} w={w} size={6} dash={dash} />;
  };
  const lines: [number, string, string, boolean, number][] = [
    [32, 'A = [4 1; 2 3]', O, true, 9.5],
    [54, '(1, 1) → (5, 5): λ = 5', BLUE, false, 8.5],
    [72, '(1, −2) → (2, −4): λ = 2', GREEN, false, 8.5],
    [92, '(1, 0) → (4, 2): not along', GREY, false, 8.5],
    [105, '(1, 0), so no eigenvector', GREY, false, 8.5],
    [128, 'Dashed: the invariant lines', O, false, 8.5],
    [141, 'y = x and y = −2x', O, false, 8.5],
  ];
  return (
    <G>
      <Axes f={f} xs={ticks([1, 2, 3, 4, 5])} ys={ticks([-4, -2, 2, 4])} />
      {seg(f, [-1.4, -1.4], [5.6, 5.6], BLUE, 1, '4 3')}
      {seg(f, [-1.4, 2.8], [2.3, -4.6], GREEN, 1, '4 3')}
      {arrow([5, 5], PALE_BLUE, 4)}
      {arrow([1, 1], BLUE, 2)}
      {arrow([2, -4], PALE_GREEN, 4)}
      {arrow([1, -2], GREEN, 2)}
      {arrow([4, 2], GREY, 1.4, '4 3')}
      {arrow([1, 0], GREY, 2)}
      {lines.map(([y, text, c, b, s]) => (
        <T key={y} x={186} y={y} c={c} b={b} s={s} a="start">
          {text}
        </T>
      ))}
    </G>
  );
}

export const DIAG = {
  A: [['4', '1'], ['2', '3']],
  P: [['1', '1'], ['1', '−2']],
  D: [['5', '0'], ['0', '2']],
  Pinv3: [['2', '1'], ['1', '−1']],
  D3: [['125', '0'], ['0', '8']],
  A3: [['86', '39'], ['78', '47']],
} as const;

function DiagonaliseArt() {
  return (
    <G>
      <T x={20} y={52} b i s={11}>
        A
      </T>
      <Matrix x={32} y={30} rows={DIAG.A} />
      <T x={105} y={52} s={12}>
        =
      </T>
      <Matrix x={114} y={30} rows={DIAG.P} hl={[[0, 0], [1, 0]]} hlFill={SHADE} />
      <Matrix x={186} y={30} rows={DIAG.D} hl={[[0, 0], [1, 1]]} />
      <T x={263} y={52} s={11}>
        ⅓
      </T>
      <Matrix x={276} y={30} rows={DIAG.Pinv3} />
      <T x={146} y={82} c={BLUE}>
        P: eigenvectors
      </T>
      <T x={218} y={82} c={AMBER}>
        D: eigenvalues
      </T>
      <T x={308} y={82}>
        P⁻¹
      </T>
      <T x={8} y={140} b s={11} a="start">
        A³ = P
      </T>
      <Matrix x={64} y={118} rows={DIAG.D3} cw={28} hl={[[0, 0], [1, 1]]} />
      <T x={158} y={140} b s={11}>
        P⁻¹ =
      </T>
      <Matrix x={180} y={118} rows={DIAG.A3} cw={28} />
      <T x={256} y={140} c={GREY} a="start">
        the same as A² × A
      </T>
    </G>
  );
}

function MaclaurinArt() {
  const f = MAC_F;
  const cubic = (x: number) => x - x ** 3 / 6;
  const quintic = (x: number) => x - x ** 3 / 6 + x ** 5 / 120;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([-4, -2, 2, 4])} ys={[[1, '1'], [-1, '\u22121']]} />
      <Path d={curve(f, (x) => x, -5, 5)} stroke={GREY} strokeWidth={1.4} strokeDasharray="4 3" fill="none" />
      <Path d={curve(f, cubic, -5, 5, 300)} stroke={BLUE} strokeWidth={1.8} fill="none" />
      <Path d={curve(f, quintic, -5, 5, 300)} stroke={GREEN} strokeWidth={1.8} fill="none" />
      <Path d={curve(f, Math.sin, -5, 5, 300)} stroke={O} strokeWidth={2.4} fill="none" />
      <Key x={30} y={212} c={O}>
        sin x
      </Key>
      <Key x={110} y={212} c={GREY} dash="4 3">
        x
      </Key>
      <Key x={30} y={228} c={BLUE}>
        x − x³/3!
      </Key>
      <Key x={150} y={228} c={GREEN}>
        x − x³/3! + x⁵/5!
      </Key>
    </G>
  );
}

function TaylorArt() {
  const f = TAY_F;
  const q = (x: number) => x - 1 - (x - 1) ** 2 / 2;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([1, 2, 3])} ys={ticks([-2, -1, 1])} />
      <Path d={curve(f, (x) => x - 1, 0, 3.1)} stroke={GREY} strokeWidth={1.4} strokeDasharray="4 3" fill="none" />
      <Path d={curve(f, q, 0, 3.1)} stroke={BLUE} strokeWidth={1.8} fill="none" />
      <Path d={curve(f, (x) => q(x) + (x - 1) ** 3 / 3, 0, 3.1)} stroke={GREEN} strokeWidth={1.8} fill="none" />
      <Path d={curve(f, Math.log, 0.08, 3.1)} stroke={O} strokeWidth={2.4} fill="none" />
      <Dot x={f.X(1)} y={f.Y(0)} r={3.5} c={RED} />
      <Key x={30} y={212} c={O}>
        ln x
      </Key>
      <Key x={110} y={212} c={GREY} dash="4 3">
        x − 1
      </Key>
      <Key x={30} y={228} c={BLUE}>
        (x − 1) − (x − 1)²/2
      </Key>
      <Key x={190} y={228} c={GREEN}>
        … + (x − 1)³/3
      </Key>
    </G>
  );
}

export const SIN_POWERS: readonly { n: number; c: string; key: string }[] = [
  { n: 1, c: O, key: 'sin x: I₁ = 1' },
  { n: 2, c: BLUE, key: 'sin²x: I₂ = π/4 ≈ 0.785' },
  { n: 4, c: GREEN, key: 'sin⁴x: I₄ = 3π/16 ≈ 0.589' },
  { n: 6, c: RED, key: 'sin⁶x: I₆ = 5π/32 ≈ 0.491' },
];

function ReductionArt() {
  const f = RED_F;
  return (
    <G>
      <Path d={areaUnder(f, (x) => Math.sin(x) ** 6, 0, Math.PI / 2, 120)} fill={PINK} />
      <Axes f={f} grid={0} xs={[[Math.PI / 4, 'π/4'], [Math.PI / 2, 'π/2']]} ys={ticks([1])} />
      {SIN_POWERS.map(({ n, c }) => (
        <Path key={n} d={curve(f, (x) => Math.sin(x) ** n, 0, Math.PI / 2)} stroke={c} strokeWidth={2} fill="none" />
      ))}
      {SIN_POWERS.map(({ n, c, key }, i) => (
        <Key key={n} x={i % 2 === 0 ? 30 : 180} y={i < 2 ? 210 : 226} c={c}>
          {key}
        </Key>
      ))}
    </G>
  );
}

function ArcArt() {
  const f = ARC_F;
  const [a, b] = [0.8, 1.2];
  return (
    <G>
      <Axes f={f} grid={0} xs={[[Math.LN2, 'ln 2'], [1, '1']]} ys={ticks([1, 2])} />
      <Path d={curve(f, Math.cosh, 0, 1.55)} stroke={O} strokeWidth={1.8} fill="none" />
      <Path d={curve(f, Math.cosh, 0, Math.LN2, 60)} stroke={RED} strokeWidth={4} fill="none" />
      <T x={f.X(0.3)} y={f.Y(1.25)} c={RED} b s={9}>
        length ¾
      </T>
      {seg(f, [a, Math.cosh(a)], [b, Math.cosh(a)], GREEN, 1.6)}
      {seg(f, [b, Math.cosh(a)], [b, Math.cosh(b)], GREEN, 1.6)}
      {seg(f, [a, Math.cosh(a)], [b, Math.cosh(b)], BLUE, 2.2)}
      <T x={f.X(1)} y={f.Y(Math.cosh(a)) + 12} c={GREEN} b>
        δx
      </T>
      <T x={f.X(b) + 5} y={f.Y((Math.cosh(a) + Math.cosh(b)) / 2) + 3} c={GREEN} b a="start">
        δy
      </T>
      <T x={f.X(0.98) - 4} y={f.Y(1.62)} c={BLUE} b a="end">
        δs
      </T>
      <T x={f.X(1.5)} y={f.Y(2.5)} b s={9} a="end">
        y = cosh x
      </T>
      <T x={170} y={204} s={9}>
        δs² ≈ δx² + δy², so s = ∫ √(1 + (dy/dx)²) dx
      </T>
    </G>
  );
}

function SurfaceArt() {
  const f = SURF_F;
  const ry = (x: number) => 40 * Math.sqrt(x);
  const [a, b] = [2.2, 2.6];
  const band = [
    `M${f.X(a)} ${f.Y(Math.sqrt(a))} L${f.X(b)} ${f.Y(Math.sqrt(b))}`,
    `A9 ${ry(b)} 0 0 1 ${f.X(b)} ${f.Y(-Math.sqrt(b))}`,
    `L${f.X(a)} ${f.Y(-Math.sqrt(a))}`,
    `A9 ${ry(a)} 0 0 0 ${f.X(a)} ${f.Y(Math.sqrt(a))} Z`,
  ].join(' ');
  return (
    <G>
      {[1, 3, 4].map((x) => (
        <Ellipse key={x} cx={f.X(x)} cy={f.Y(0)} rx={9} ry={ry(x)} fill="none" stroke={GREY} strokeWidth={1} />
      ))}
      <Path d={band} fill={PINK} stroke={RED} strokeWidth={1.4} />
      {seg(f, [-0.2, 0], [4.3, 0], O, 1, '6 3')}
      <Path d={curve(f, Math.sqrt, 0, 4)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Path d={curve(f, (x) => -Math.sqrt(x), 0, 4)} stroke={BLUE} strokeWidth={1.2} strokeDasharray="4 3" fill="none" />
      {seg(f, [2.4, 0], [2.4, Math.sqrt(2.4)], GREEN, 1.6)}
      <T x={f.X(2.4) - 5} y={f.Y(Math.sqrt(2.4) / 2)} c={GREEN} b a="end">
        y
      </T>
      <T x={f.X(2.4)} y={f.Y(Math.sqrt(2.6)) - 6} c={RED} b>
        δs
      </T>
      <T x={f.X(3.3)} y={f.Y(2.1)} c={BLUE} b s={9} a="end">
        y = √x
      </T>
      <T x={165} y={222} s={9}>
        Black dashed line: the axis of rotation
      </T>
      <T x={165} y={235} s={9}>
        The band has area ≈ 2πy δs, so S = ∫ 2πy ds
      </T>
    </G>
  );
}

function ImproperArt() {
  const f = IMP_F;
  return (
    <G>
      <Path d={areaUnder(f, (x) => 1 / (x * x), 1, 8.5, 150)} fill={SHADE} />
      <Axes f={f} grid={0} xs={ticks([1, 2, 4, 6, 8])} ys={ticks([1])} />
      {seg(f, [1, 0], [1, 1.25], GREY, 1, '3 3')}
      <Path d={curve(f, (x) => 1 / x, 0.8, 8.5)} stroke={RED} strokeWidth={1.8} strokeDasharray="5 3" fill="none" />
      <Path d={curve(f, (x) => 1 / (x * x), 0.9, 8.5)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <T x={f.X(1.25)} y={f.Y(1.05)} c={BLUE} b s={9} a="start">
        y = 1/x²: the area out to ∞ is 1
      </T>
      <T x={f.X(4.2)} y={f.Y(0.36)} c={RED} b s={9} a="start">
        y = 1/x: the area grows without limit
      </T>
      <T x={175} y={208} s={9}>
        {'∫(1 to ∞) x^(−p) dx converges, to 1/(p − 1), only for p > 1'}
      </T>
    </G>
  );
}

export const ELLIPSE_P: Pt = [3, 2.4];

function ConicsArt() {
  const p = PAR_F;
  const e = ELL_F;
  const S = at(p, 2, 0);
  const P = at(p, 2, 4);
  return (
    <G>
      <Cross f={p} />
      {seg(p, [-2, -5.2], [-2, 5.2], GREEN, 1.4, '4 3')}
      <T x={p.X(-2) - 3} y={p.Y(-4.6)} c={GREEN} a="end">
        x = −2
      </T>
      <Path d={param(p, (t) => [2 * t * t, 4 * t], -1.3, 1.3)} stroke={BLUE} strokeWidth={2} fill="none" />
      {seg(p, [-3, -1], [3.2, 5.2], GREY, 1, '2 3')}
      {seg(p, [2, 0], [2, 4], RED, 1.6)}
      {seg(p, [-2, 4], [2, 4], GREEN, 1.6)}
      <T x={p.X(2) + 4} y={p.Y(2)} c={RED} b a="start">
        4
      </T>
      <T x={p.X(0) + 6} y={p.Y(4) - 4} c={GREEN} b>
        4
      </T>
      <Dot x={p.X(-2)} y={p.Y(4)} r={2.5} c={GREEN} />
      <T x={p.X(-2) - 4} y={p.Y(4) + 3} c={GREEN} b a="end">
        M
      </T>
      <Dot x={S[0]} y={S[1]} r={3.5} c={RED} />
      <T x={S[0] + 5} y={S[1] + 12} c={RED} b a="start">
        S
      </T>
      <Dot x={P[0]} y={P[1]} r={3.5} c={BLUE} />
      <T x={P[0] + 6} y={P[1] + 2} c={BLUE} b a="start">
        P
      </T>
      <T x={90} y={184} c={BLUE} b s={9}>
        y² = 8x, focus S(2, 0)
      </T>
      <T x={90} y={198} s={9}>
        SP = PM = 4
      </T>
      <Cross f={e} />
      {seg(e, [6.25, -3.6], [6.25, 3.6], GREEN, 1.2, '4 3')}
      {seg(e, [-6.25, -3.6], [-6.25, 3.6], GREEN, 1.2, '4 3')}
      <Ellipse cx={e.X(0)} cy={e.Y(0)} rx={70} ry={42} fill="none" stroke={BLUE} strokeWidth={2} />
      {seg(e, [4, 0], ELLIPSE_P, RED, 1.4)}
      {seg(e, [-4, 0], ELLIPSE_P, RED, 1.4)}
      {[4, -4].map((x) => (
        <G key={x}>
          <Dot x={e.X(x)} y={e.Y(0)} c={RED} />
          <T x={e.X(x)} y={e.Y(0) + 13} c={RED} b>
            {x > 0 ? 'S' : 'S′'}
          </T>
        </G>
      ))}
      <Dot x={e.X(3)} y={e.Y(2.4)} r={3.5} c={BLUE} />
      <T x={e.X(3) + 5} y={e.Y(2.4) - 5} c={BLUE} b a="start">
        P
      </T>
      <T x={270} y={164} c={BLUE} b s={9}>
        x²/25 + y²/9 = 1, e = 4/5
      </T>
      <T x={270} y={178} s={9}>
        SP + S′P = 2.6 + 7.4 = 10 = 2a
      </T>
    </G>
  );
}

function HyperbolaArt() {
  const h = HB_F;
  const r = RECT_F;
  const tangentAt = at(r, 8, 2);
  return (
    <G>
      <Cross f={h} />
      {seg(h, [-9.33, -7], [9.33, 7], GREY, 1, '4 3')}
      {seg(h, [-9.33, 7], [9.33, -7], GREY, 1, '4 3')}
      <T x={h.X(9.33) - 12} y={h.Y(7) + 4} c={GREY} a="end">
        y = ¾x
      </T>
      {[1, -1].map((s) => (
        <Path key={s} d={param(h, (t) => [s * 4 * Math.cosh(t), 3 * Math.sinh(t)], -1.5, 1.5)} stroke={BLUE} strokeWidth={2} fill="none" />
      ))}
      {[5, -5].map((x) => (
        <G key={x}>
          <Dot x={h.X(x)} y={h.Y(0)} c={RED} />
          <T x={h.X(x)} y={h.Y(0) + 13} c={RED} b>
            {x > 0 ? 'S' : 'S′'}
          </T>
        </G>
      ))}
      <T x={100} y={162} c={BLUE} b s={9}>
        x²/16 − y²/9 = 1, e = 5/4
      </T>
      <T x={100} y={176} s={9}>
        foci (±5, 0), asymptotes y = ±¾x
      </T>
      <Cross f={r} />
      <Path d={curve(r, (x) => 16 / x, 1.25, 18)} stroke={BLUE} strokeWidth={2} fill="none" />
      {seg(r, [0, 4], [16, 0], RED, 1.6)}
      <Dot x={tangentAt[0]} y={tangentAt[1]} r={3.5} c={BLUE} />
      <T x={tangentAt[0] + 5} y={tangentAt[1] - 6} c={BLUE} b a="start">
        (8, 2)
      </T>
      <Dot x={r.X(16)} y={r.Y(0)} c={RED} />
      <T x={r.X(16)} y={r.Y(0) + 12} c={RED} b>
        16
      </T>
      <Dot x={r.X(0)} y={r.Y(4)} c={RED} />
      <T x={r.X(0) - 5} y={r.Y(4) + 3} c={RED} b a="end">
        4
      </T>
      <T x={290} y={162} c={BLUE} b s={9}>
        xy = 16: the axes are asymptotes
      </T>
      <T x={290} y={176} s={9}>
        tangent at (8, 2): x + 4y = 16
      </T>
    </G>
  );
}

export const bounded = (t: number): number => Math.sin(t) - 0.5 * Math.sin(2 * t);
export const resonant = (t: number): number => 0.5 * t * Math.sin(2 * t);

function ForcedArt() {
  const u = FORCED_UP;
  const l = FORCED_LOW;
  return (
    <G>
      <Axes f={u} grid={0} origin={false} ys={ticks([1, -1])} xName="t" yName="x" />
      <Path d={curve(u, bounded, 0, 12.4, 400)} stroke={BLUE} strokeWidth={2} fill="none" />
      <T x={175} y={u.Y(-1.6) + 16} c={BLUE} b s={9}>
        d²x/dt² + 4x = 3 sin t: x = sin t − ½ sin 2t stays bounded
      </T>
      <Axes f={l} grid={0} origin={false} xs={ticks([2, 4, 6, 8, 10, 12])} xLab={l.Y(-6.6) + 12} ys={ticks([-6, -3, 3, 6])} xName="t" yName="x" />
      {seg(l, [0, 0], [12.4, 6.2], AMBER, 1, '3 3')}
      {seg(l, [0, 0], [12.4, -6.2], AMBER, 1, '3 3')}
      <Path d={curve(l, resonant, 0, 12.4, 500)} stroke={RED} strokeWidth={2} fill="none" />
      <T x={175} y={l.Y(-6.6) + 27} c={RED} b s={9}>
        d²x/dt² + 4x = 2 cos 2t: x = ½t sin 2t grows: resonance
      </T>
    </G>
  );
}

function EulerArt() {
  const f = EULER_F;
  const points = eulerPoints();
  const last = points[points.length - 1];
  const exact = at(f, 0.6, eulerExact(0.6));
  return (
    <G>
      <Axes f={f} grid={0} origin={false} xs={ticks([0.1, 0.2, 0.3, 0.4, 0.5, 0.6])} ys={ticks([1, 1.5, 2])} />
      <Path d={curve(f, eulerExact, 0, 0.65)} stroke={RED} strokeWidth={2} fill="none" />
      <Path d={path(points.map(([x, y]) => at(f, x, y)))} stroke={BLUE} strokeWidth={1.8} fill="none" />
      {points.map(([x, y]) => (
        <Dot key={x} x={f.X(x)} y={f.Y(y)} c={BLUE} />
      ))}
      <Dot x={exact[0]} y={exact[1]} c={RED} />
      <T x={exact[0] + 6} y={exact[1] + 3} c={RED} b a="start">
        2.044
      </T>
      <T x={f.X(last[0]) + 6} y={f.Y(last[1]) + 3} c={BLUE} b a="start">
        1.943
      </T>
      <T x={f.X(0.02)} y={f.Y(2.05)} c={RED} b a="start">
        exact: y = 2eˣ − x − 1
      </T>
      <T x={f.X(0.02)} y={f.Y(2.05) + 13} c={BLUE} b a="start">
        Euler’s method, h = 0.1
      </T>
      <T x={170} y={210} s={9}>
        yₙ₊₁ = yₙ + 0.1(xₙ + yₙ), starting from (0, 1)
      </T>
    </G>
  );
}

function SimpsonArt() {
  const f = SIMP_F;
  const ay = f.Y(0);
  return (
    <G>
      <Path d={areaUnder(f, gauss, 0, 1, 100)} fill={SHADE} />
      <Axes f={f} grid={0} xs={ticks([0.25, 0.5, 0.75, 1])} ys={ticks([0.5, 1])} />
      {SIMPSON_X.map((x, i) => {
        const [px, py] = at(f, x, gauss(x));
        return (
          <G key={x}>
            <Line x1={px} y1={ay} x2={px} y2={py} stroke={GREY} strokeWidth={1.2} />
            <Dot x={px} y={py} c={RED} />
            <T x={i === 0 ? px + 11 : px} y={py - 6} b>
              {`y${'₀₁₂₃₄'[i]}`}
            </T>
            <T x={px} y={ay + 26} c={BLUE} b>
              {String(SIMPSON_W[i])}
            </T>
          </G>
        );
      })}
      <Path d={curve(f, gauss, 0, 1.1)} stroke={RED} strokeWidth={2} fill="none" />
      <T x={f.X(0.82)} y={f.Y(0.72)} c={RED} b s={9} a="start">
        y = e^(−x²)
      </T>
      <T x={f.X(1) + 14} y={ay + 26} c={BLUE} a="start">
        weights
      </T>
      <T x={170} y={214} s={9}>
        (0.25/3)(y₀ + 4y₁ + 2y₂ + 4y₃ + y₄) = 0.74686
      </T>
    </G>
  );
}

function CayleyArt() {
  const rows = cayleyRows();
  return (
    <G>
      <T x={145} y={20} b s={9.5}>
        Multiplication modulo 8
      </T>
      {rows.map((row, i) =>
        row.map((cell, j) => {
          const [x, y] = [60 + 34 * j, 30 + 34 * i];
          const head = i === 0 || j === 0;
          return (
            <G key={`${i}-${j}`}>
              <Rect x={x} y={y} width={34} height={34} fill={head ? SHADE : i === j ? CREAM : '#ffffff'} stroke={O} strokeWidth={0.8} />
              <T x={x + 17} y={y + 21} s={11} b={head || i === j}>
                {cell}
              </T>
            </G>
          );
        }),
      )}
    </G>
  );
}

const tri = (phi: number, d: number): Pt => [110 + d * Math.cos(rad(phi)), 120 - d * Math.sin(rad(phi))];

function SymmetryArt() {
  const V = [90, 210, 330].map((p) => tri(p, 78));
  const arcEnd = tri(150, 30);
  const arcStart = tri(30, 30);
  const lines: [number, string, string, boolean, number][] = [
    [44, 'Six symmetries', O, true, 9.5],
    [64, 'rotations by 0°, 120°, 240°', RED, false, 8.5],
    [84, 'reflections in the three', GREY, false, 8.5],
    [97, 'dashed axes', GREY, false, 8.5],
    [120, 'a group of order 6,', O, false, 8.5],
    [133, 'and it is not abelian', O, false, 8.5],
  ];
  return (
    <G>
      <Polygon points={V.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')} fill={SHADE} stroke={BLUE} strokeWidth={2} />
      {[90, 210, 330].map((p) => {
        const [a, b] = [tri(p, 92), tri(p + 180, 48.36)];
        return <Line key={p} x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />;
      })}
      {['A', 'B', 'C'].map((name, i) => {
        // outside the axes' ends, so no dashed line runs through a letter
        const [x, y] = tri([90, 210, 330][i], 102);
        return (
          <T key={name} x={x} y={y + 4} b s={11}>
            {name}
          </T>
        );
      })}
      <Dot x={110} y={120} r={2.5} />
      <Path d={`M${arcStart[0].toFixed(2)} ${arcStart[1].toFixed(2)} A30 30 0 0 0 ${arcEnd[0].toFixed(2)} ${arcEnd[1].toFixed(2)}`} stroke={RED} strokeWidth={1.6} fill="none" />
      <Head x={arcEnd[0]} y={arcEnd[1]} dx={-Math.sin(rad(150))} dy={-Math.cos(rad(150))} size={6} fill={RED} />
      <T x={110} y={85} c={RED} b>
        120°
      </T>
      {lines.map(([y, text, c, b, s]) => (
        <T key={y} x={214} y={y} c={c} b={b} s={s} a="start">
          {text}
        </T>
      ))}
    </G>
  );
}


export const A_FURTHER: DiagramTable = {
  'am-polar-point': drawnSpec('A point in polar coordinates', 350, 238, PolarPointArt, [
    'P is 2 units from the pole O at an angle of 2π/3 to the initial line: P = (2, 2π/3).',
    'Its Cartesian coordinates are x = r cos θ = −1 and y = r sin θ = √3.',
    'Back again: r = √(x² + y²) = 2, and tan θ = y/x with θ in the second quadrant, θ = 2π/3.',
  ]),
  'am-polar-curves': drawnSpec('A cardioid and a rose curve', 392, 236, PolarCurvesArt, [
    'The cardioid r = 2(1 + cos θ) meets the pole at θ = π and encloses an area of 6π.',
    'The rose r = 3 sin 3θ has three petals, drawn where sin 3θ ≥ 0, along the 30°, 150° and 270° rays.',
    'One petal has area ½∫(0 to π/3) 9 sin²3θ dθ = 3π/4.',
  ]),
  'am-hyperbolic': drawnSpec('The hyperbolic functions', 340, 226, HyperbolicArt, [
    'cosh x is even, with least value 1 at x = 0: the shape of a hanging chain.',
    'sinh x is odd and grows like ½eˣ for large x.',
    'tanh x is odd and lies between the asymptotes y = −1 and y = 1.',
  ]),
  'am-inverse-hyperbolic': drawnSpec('The inverse hyperbolic functions', 360, 222, InverseHyperbolicArt, [
    'arsinh x = ln(x + √(x² + 1)) is defined for every x.',
    'arcosh x = ln(x + √(x² − 1)) starts at x = 1 and takes the value that is not negative.',
    'artanh x = ½ ln((1 + x)/(1 − x)) lives between the asymptotes x = −1 and x = 1.',
  ]),
  'am-gce-further': columnsSpec(
    'GCE A-level Further Mathematics (0775): the examination',
    [
      { head: 'Paper 1', items: ['1 hour 30 minutes', '40 multiple choice', 'In June'] },
      { head: 'Paper 2', items: ['3 hours', 'Structured: pure', 'In June'] },
      { head: 'Paper 3', items: ['3 hours', 'Structured: mechanics', 'In June'] },
    ],
    { colW: 106 },
  ),
  'am-kernel-image': drawnSpec('The kernel and image of a singular matrix', 360, 214, KernelArt, [
    'M = [1 2; 2 4] sends the whole plane onto the line y = 2x: its rank is 1.',
    'The line x + 2y = 0, through (2, −1), is sent to O: it is the kernel, so the nullity is 1.',
    'Rank plus nullity is 2, the dimension of the plane.',
  ]),
  'am-eigenvectors': drawnSpec('Eigenvectors of a 2 × 2 matrix', 350, 222, EigenArt, [
    'A sends (1, 1) to (5, 5): an eigenvector with eigenvalue 5.',
    'A sends (1, −2) to (2, −4): an eigenvector with eigenvalue 2.',
    'A sends (1, 0) to (4, 2), which is not a multiple of (1, 0): it is no eigenvector.',
  ]),
  'am-diagonalise': drawnSpec('Diagonalising a matrix', 350, 170, DiagonaliseArt, [
    'The columns of P are the eigenvectors (1, 1) and (1, −2).',
    'D holds the eigenvalues 5 and 2, in the order of the columns of P.',
    'Aⁿ = PDⁿP⁻¹, so A³ = P[125 0; 0 8]P⁻¹ = [86 39; 78 47].',
  ]),
  'am-maclaurin': drawnSpec('Maclaurin polynomials of sin x', 350, 236, MaclaurinArt, [
    'Each added term keeps the polynomial close to sin x over a wider interval about 0.',
    'At x = 0.5, x − x³/6 = 0.479167 against sin 0.5 = 0.479426.',
    'Far from 0 every polynomial leaves the curve: the terms of higher degree take over.',
  ]),
  'am-taylor': drawnSpec('Taylor polynomials of ln x about x = 1', 350, 236, TaylorArt, [
    'ln x has no Maclaurin series, since ln 0 is undefined, so it is expanded about x = 1: ln x = (x − 1) − (x − 1)²/2 + (x − 1)³/3 − …',
    'The first approximation, y = x − 1, is the tangent at (1, 0).',
    'Near x = 1 the error is about the first term left out, so it shrinks fast as x nears 1.',
  ]),
  'am-reduction': drawnSpec('A reduction formula for powers of sin x', 350, 236, ReductionArt, [
    'On [0, π/2] a higher power of sin x is smaller, so the areas Iₙ shrink as n grows.',
    'Iₙ = ((n − 1)/n)Iₙ₋₂: from I₀ = π/2 come I₂ = π/4, I₄ = 3π/16 and I₆ = 5π/32.',
    'From I₁ = 1 the odd chain gives I₃ = 2/3 and I₅ = 8/15.',
  ]),
  'am-arc-length': drawnSpec('Arc length', 340, 214, ArcArt, [
    'A small piece of arc is nearly the hypotenuse of a triangle: δs² ≈ δx² + δy².',
    'So the arc length is s = ∫ √(1 + (dy/dx)²) dx.',
    'For y = cosh x from 0 to ln 2, s = sinh(ln 2) = ¾.',
  ]),
  'am-surface': drawnSpec('The area of a surface of revolution', 330, 238, SurfaceArt, [
    'A small piece δs of the curve turning about the x axis sweeps a band of area about 2πy δs.',
    'So the surface area is S = ∫ 2πy ds = ∫ 2πy √(1 + (dy/dx)²) dx.',
    'The volume of the same solid, by discs, is V = ∫ πy² dx = ∫(0 to 4) πx dx = 8π.',
  ]),
  'am-improper': drawnSpec('Improper integrals beyond x = 1', 350, 222, ImproperArt, [
    'The area under y = 1/x² from 1 to X is 1 − 1/X, which tends to 1: the integral converges.',
    'The area under y = 1/x from 1 to X is ln X, which grows without limit: the integral diverges.',
    'In general ∫(1 to ∞) x^(−p) dx converges, to 1/(p − 1), exactly when p > 1.',
  ]),
  'am-conics': drawnSpec('The parabola and the ellipse by focus and directrix', 372, 210, ConicsArt, [
    'P(2, 4) on y² = 8x is 4 from the focus S(2, 0) and 4 from the directrix x = −2.',
    'The ellipse x²/25 + y²/9 = 1 has e = 4/5, foci (±4, 0) and directrices x = ±6.25.',
    'For every point of the ellipse the focal distances add up to 2a = 10: here 2.6 + 7.4.',
  ]),
  'am-hyperbola': drawnSpec('The hyperbola and the rectangular hyperbola', 376, 190, HyperbolaArt, [
    'x²/16 − y²/9 = 1 has e = 5/4, foci (±5, 0) and asymptotes y = ±¾x.',
    'The rectangular hyperbola xy = 16 has the coordinate axes as its asymptotes.',
    'The tangent at (8, 2) is x + 4y = 16, meeting the axes at (16, 0) and (0, 4).',
  ]),
  'am-forced-oscillation': drawnSpec('Forced oscillations and resonance', 350, 298, ForcedArt, [
    'Forced at a frequency other than the natural one, d²x/dt² + 4x = 3 sin t gives a bounded motion.',
    'Forced at the natural frequency, d²x/dt² + 4x = 2 cos 2t gives x = ½t sin 2t, which grows: resonance.',
    'Damping keeps even the resonant motion bounded.',
  ]),
  'am-euler': drawnSpec('Euler’s method', 340, 222, EulerArt, [
    'For dy/dx = x + y, each step is yₙ₊₁ = yₙ + h(xₙ + yₙ) with h = 0.1.',
    'Six steps from (0, 1) give y(0.6) ≈ 1.943, against the exact 2.044.',
    'The estimate falls short as the curve bends upwards; halving h roughly halves the error.',
  ]),
  'am-simpson': drawnSpec('Simpson’s rule', 340, 222, SimpsonArt, [
    'With h = 0.25 the five ordinates of e^(−x²) are 1, 0.9394, 0.7788, 0.5698 and 0.3679.',
    'Weighted 1, 4, 2, 4, 1 and multiplied by h/3 they give 0.74686.',
    'The true value is 0.746824, so the error is only about 0.00003.',
  ]),
  'am-cayley': drawnSpec('A group table', 290, 210, CayleyArt, [
    'Every product of 1, 3, 5 and 7 modulo 8 is again one of them: the set is closed.',
    'Each element appears exactly once in every row and every column.',
    'Every element is its own inverse, since 1 lies all along the diagonal.',
  ]),
  'am-symmetry': drawnSpec('The symmetries of an equilateral triangle', 350, 214, SymmetryArt, [
    'The triangle has six symmetries: three rotations and three reflections.',
    'They form a group of order 6, each symmetry a permutation of the vertices A, B and C.',
    'The group is not commutative: a rotation then a reflection differs from the reflection then the rotation.',
  ]),
};
