// Diagram table PHYSICS_L6: the figures of Lower Sixth physics. The graphs and vector diagrams are
// worked out from their formulas and results at every draw, so a curve, its dots and its captions
// always agree; the apparatus drawings are built from the laboratory kit.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec } from '../../generators';
import { Beaker, CellSymbol, Meter, O, ResistorSymbol, Thermometer, WATER, Wire } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const RED = '#c8463d';
const GREY = '#6b7a88';

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A coordinate with one decimal. */
const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

/** A number shown with `d` decimals, a value halfway between two showing the upper one. */
export function fixed(v: number, d: number): string {
  const k = 10 ** d;
  return (Math.round(v * k + 1e-7) / k).toFixed(d);
}

/** Samples from `first` by repeated addition of `step` while the parameter stays within `last`. */
export function sampled(first: number, last: number, step: number): number[] {
  const out: number[] = [];
  for (let t = first; t <= last + 0.0001; t += step) out.push(t);
  return out;
}

/** An open path through the points: "M" before the first, "L" before the others. */
export function pathOf(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'} ${one(x)} ${one(y)}`).join(' ');
}

interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
  dash?: string;
}

/** A straight arrow: the shaft stops 6 short of the tip, where the head's base is. */
function Arrow({ x1, y1, x2, y2, c = O, w, dash }: ArrowProps) {
  const L = Math.hypot(x2 - x1, y2 - y1) || 1;
  return (
    <G>
      <Line
        x1={x1}
        y1={y1}
        x2={x2 - (6 * (x2 - x1)) / L}
        y2={y2 - (6 * (y2 - y1)) / L}
        stroke={c}
        strokeWidth={w ?? 1.6}
        strokeDasharray={dash}
      />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={7} fill={c} />
    </G>
  );
}

type Tick = readonly [value: number, text: string];

interface AxesProps {
  X: (v: number) => number;
  Y: (v: number) => number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  xs: readonly Tick[];
  ys: readonly Tick[];
  xTitle: string;
  yTitle: string;
  yTitleX?: number;
}

/** Plain axes meeting at (x0, y0), with ticks and titles, no heads. */
function Axes({ X, Y, x0, x1, y0, y1, xs, ys, xTitle, yTitle, yTitleX = 14 }: AxesProps) {
  const ax = X(x0);
  const ay = Y(y0);
  return (
    <G>
      <Line x1={ax} y1={ay} x2={X(x1) + 4} y2={ay} stroke={O} strokeWidth={1.2} />
      <Line x1={ax} y1={ay} x2={ax} y2={Y(y1) - 4} stroke={O} strokeWidth={1.2} />
      {xs.map(([v, t]) => (
        <G key={`x${v}`}>
          <Line x1={X(v)} y1={ay} x2={X(v)} y2={ay + 4} stroke={O} strokeWidth={1} />
          <Txt x={X(v)} y={ay + 14} size={8.5}>
            {t}
          </Txt>
        </G>
      ))}
      {ys.map(([v, t]) => (
        <G key={`y${v}`}>
          <Line x1={ax - 4} y1={Y(v)} x2={ax} y2={Y(v)} stroke={O} strokeWidth={1} />
          <Txt x={ax - 7} y={Y(v) + 3} size={8.5} anchor="end">
            {t}
          </Txt>
        </G>
      ))}
      <Txt x={(ax + X(x1)) / 2} y={ay + 28} size={9} weight="700">
        {xTitle}
      </Txt>
      <Txt x={yTitleX} y={(ay + Y(y1)) / 2} size={9} weight="700" rotate={-90}>
        {yTitle}
      </Txt>
    </G>
  );
}

/** Ticks at the given values, written with `d` decimals, the first one as "0". */
const ticks = (values: readonly number[], d: number): Tick[] => values.map((v, i) => [v, i === 0 && v === 0 ? '0' : fixed(v, d)]);
/** Whole-number ticks, negatives with the true minus sign. */
const whole = (values: readonly number[]): Tick[] => values.map((v) => [v, v < 0 ? `−${-v}` : String(v)]);

// ---- scalar and vector products

function DotCrossArt() {
  const bx = 40 + 90 * Math.cos(rad(50));
  const by = 130 - 90 * Math.sin(rad(50));
  const cx = 200 + 70 * Math.cos(rad(60));
  const cy = 130 - 70 * Math.sin(rad(60));
  const dash = { stroke: GREY, strokeWidth: 1, strokeDasharray: '3 3' };
  return (
    <G>
      <Arrow x1={40} y1={130} x2={150} y2={130} c={BLUE} />
      <Arrow x1={40} y1={130} x2={bx} y2={by} c={RED} />
      <Line x1={bx} y1={by} x2={bx} y2={130} {...dash} />
      <Line x1={40} y1={140} x2={bx} y2={140} stroke={RED} strokeWidth={1.4} />
      <Txt x={(40 + bx) / 2} y={152} size={8.5} fill={RED}>
        B cos θ
      </Txt>
      <Path d={`M 62 130 A 22 22 0 0 0 ${one(40 + 22 * Math.cos(rad(50)))} ${one(130 - 22 * Math.sin(rad(50)))}`} stroke={O} strokeWidth={1} fill="none" />
      <Txt x={68} y={122} size={9}>
        θ
      </Txt>
      <Txt x={156} y={134} size={10} weight="700" fill={BLUE} anchor="start">
        A
      </Txt>
      <Txt x={bx - 4} y={by - 4} size={10} weight="700" fill={RED} anchor="end">
        B
      </Txt>
      <Txt x={95} y={20} size={9.5} weight="700">
        Scalar product
      </Txt>
      <Txt x={95} y={33} size={8.5} fill={GREY}>
        A·B = AB cos θ
      </Txt>

      <Polygon points={`200,130 300,130 ${one(cx + 100)},${one(cy)} ${one(cx)},${one(cy)}`} fill="#e6eef8" />
      <Line x1={300} y1={130} x2={cx + 100} y2={cy} {...dash} />
      <Line x1={cx} y1={cy} x2={cx + 100} y2={cy} {...dash} />
      <Arrow x1={200} y1={130} x2={300} y2={130} c={BLUE} />
      <Arrow x1={200} y1={130} x2={cx} y2={cy} c={RED} />
      <Circle cx={200} cy={130} r={7} fill="#ffffff" stroke={O} strokeWidth={1.2} />
      <Circle cx={200} cy={130} r={2} fill={O} />
      <Txt x={306} y={134} size={10} weight="700" fill={BLUE} anchor="start">
        A
      </Txt>
      <Txt x={cx - 4} y={cy - 4} size={10} weight="700" fill={RED} anchor="end">
        B
      </Txt>
      <Txt x={262} y={108} size={8.5} fill={GREY}>
        area = |A × B|
      </Txt>
      <Txt x={262} y={20} size={9.5} weight="700">
        Vector product
      </Txt>
      <Txt x={262} y={33} size={8.5} fill={GREY}>
        |A × B| = AB sin θ
      </Txt>
      <Circle cx={209} cy={149} r={3.6} fill="#ffffff" stroke={GREY} strokeWidth={0.9} />
      <Circle cx={209} cy={149} r={1.1} fill={GREY} />
      <Txt x={216} y={152} size={8.5} fill={GREY} anchor="start">
        A × B points out of the page
      </Txt>
    </G>
  );
}

// ---- pendulum results and lines of best fit

/** Length l in m and T² in s² of the pendulum; every T² is good to ±0.04 s². */
export const PENDULUM: readonly (readonly [l: number, t2: number])[] = [
  [0.2, 0.82],
  [0.4, 1.58],
  [0.6, 2.44],
  [0.8, 3.22],
  [1.0, 4.04],
];
export const T2_ERROR = 0.04;

/** The least-squares line through the results: gradient and intercept. */
export function leastSquares(rows: readonly (readonly [number, number])[]): { m: number; c: number } {
  const mx = rows.reduce((s, [x]) => s + x, 0) / rows.length;
  const my = rows.reduce((s, [, y]) => s + y, 0) / rows.length;
  const sxy = rows.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0);
  const sxx = rows.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  const m = sxy / sxx;
  return { m, c: my - m * mx };
}

/** The steepest line still through the error bars: bottom of the first to top of the last. */
export function worstLine(rows: readonly (readonly [number, number])[], err: number): { m: number; c: number } {
  const [l0, t0] = rows[0];
  const [l1, t1] = rows[rows.length - 1];
  const m = (t1 + err - (t0 - err)) / (l1 - l0);
  return { m, c: t0 - err - m * l0 };
}

const fitX = (l: number) => 56 + 240 * l;
const fitY = (t2: number) => 186 - 38 * t2;

function BestFitArt() {
  const best = leastSquares(PENDULUM);
  const worst = worstLine(PENDULUM, T2_ERROR);
  const g = (4 * Math.PI ** 2) / best.m;
  return (
    <G>
      <Axes
        X={fitX}
        Y={fitY}
        x0={0}
        x1={1.05}
        y0={0}
        y1={4.4}
        xs={ticks([0, 0.2, 0.4, 0.6, 0.8, 1], 1)}
        ys={whole([0, 1, 2, 3, 4])}
        xTitle="length l / m"
        yTitle="T² / s²"
        yTitleX={20}
      />
      <Line x1={fitX(0.05)} y1={fitY(best.m * 0.05 + best.c)} x2={fitX(1.05)} y2={fitY(best.m * 1.05 + best.c)} stroke={BLUE} strokeWidth={1.8} />
      <Line
        x1={fitX(0.15)}
        y1={fitY(worst.m * 0.15 + worst.c)}
        x2={fitX(1.05)}
        y2={fitY(worst.m * 1.05 + worst.c)}
        stroke={RED}
        strokeWidth={1.2}
        strokeDasharray="5 3"
      />
      {PENDULUM.map(([l, t2]) => {
        const x = fitX(l);
        const lo = fitY(t2 - T2_ERROR);
        const hi = fitY(t2 + T2_ERROR);
        return (
          <G key={l}>
            <Line x1={x} y1={lo} x2={x} y2={hi} stroke={O} strokeWidth={1.2} />
            <Line x1={x - 3} y1={lo} x2={x + 3} y2={lo} stroke={O} strokeWidth={1.2} />
            <Line x1={x - 3} y1={hi} x2={x + 3} y2={hi} stroke={O} strokeWidth={1.2} />
            <Circle cx={x} cy={fitY(t2)} r={2.2} fill={O} />
          </G>
        );
      })}
      <Txt x={68} y={30} size={8.5} weight="700" fill={BLUE} anchor="start">
        {`Best line: gradient ${fixed(best.m, 2)}, g = ${fixed(g, 1)} m s⁻²`}
      </Txt>
      <Txt x={68} y={43} size={8.5} fill={RED} anchor="start">
        {`Worst line: gradient ${fixed(worst.m, 2)}`}
      </Txt>
    </G>
  );
}

// ---- displacement, velocity and acceleration

interface Panel {
  unit: string;
  formula: string;
  f: (t: number) => number;
  lo: number;
  hi: number;
  top: number;
  ticks: readonly number[];
  c: string;
}

export const MOTION: readonly Panel[] = [
  { unit: 's / m', formula: 's = 2t³ − 3t²', f: (t) => 2 * t ** 3 - 3 * t ** 2, lo: -1.5, hi: 4.5, top: 18, ticks: [-1, 0, 2, 4], c: BLUE },
  { unit: 'v / m s⁻¹', formula: 'v = ds/dt = 6t² − 6t', f: (t) => 6 * t ** 2 - 6 * t, lo: -3, hi: 12, top: 112, ticks: [0, 6, 12], c: GREEN },
  { unit: 'a / m s⁻²', formula: 'a = dv/dt = 12t − 6', f: (t) => 12 * t - 6, lo: -6, hi: 18, top: 206, ticks: [-6, 0, 6, 12, 18], c: RED },
];

export const motionX = (t: number) => 66 + 115 * t;
export const panelY = (p: Panel, v: number) => p.top + 80 - (80 * (v - p.lo)) / (p.hi - p.lo);

function CalculusArt() {
  const ts = sampled(0, 2, 0.02);
  return (
    <G>
      {MOTION.map((p) => (
        <G key={p.top}>
          <Line x1={66} y1={p.top} x2={66} y2={p.top + 80} stroke={O} strokeWidth={1.1} />
          <Line x1={66} y1={panelY(p, 0)} x2={300} y2={panelY(p, 0)} stroke={O} strokeWidth={1.1} />
          {whole(p.ticks).map(([v, t]) => (
            <G key={v}>
              <Line x1={62} y1={panelY(p, v)} x2={66} y2={panelY(p, v)} stroke={O} strokeWidth={1} />
              <Txt x={59} y={panelY(p, v) + 3} size={8} anchor="end">
                {t}
              </Txt>
            </G>
          ))}
          <Path d={pathOf(ts.map((t) => [motionX(t), panelY(p, p.f(t))]))} stroke={p.c} strokeWidth={2} fill="none" />
          <Txt x={16} y={p.top + 40} size={8.5} weight="700" fill={p.c} rotate={-90}>
            {p.unit}
          </Txt>
        </G>
      ))}
      <Line x1={motionX(1)} y1={18} x2={motionX(1)} y2={286} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={185} y={110} size={8} fill={GREY} anchor="start">
        t = 1 s: v = 0 where s is least
      </Txt>
      {[0, 0.5, 1, 1.5, 2].map((t) => (
        <Txt key={t} x={motionX(t)} y={300} size={8.5}>
          {String(t)}
        </Txt>
      ))}
      <Txt x={motionX(1)} y={314} size={9} weight="700">
        time t / s
      </Txt>
      {MOTION.map((p) => (
        <Txt key={`f${p.top}`} x={71.75} y={p.top + 12} size={8.5} fill={p.c} anchor="start">
          {p.formula}
        </Txt>
      ))}
    </G>
  );
}

// ---- the force table

/** Magnitude in N, direction in degrees anticlockwise from the rightward direction, colour. */
export const FORCES: readonly (readonly [f: number, a: number, c: string])[] = [
  [3, 0, BLUE],
  [4, 90, GREEN],
  [5, 233.13, RED],
];

function ForceTableArt() {
  return (
    <G>
      <Circle cx={96} cy={100} r={70} fill="#f2f5f8" stroke={O} strokeWidth={1.2} />
      {FORCES.map(([f, a, c]) => {
        const ex = 96 + 70 * Math.cos(rad(a));
        const ey = 100 - 70 * Math.sin(rad(a));
        return (
          <G key={a}>
            <Line x1={96} y1={100} x2={ex} y2={ey} stroke={c} strokeWidth={1.6} />
            <Circle cx={ex} cy={ey} r={5} fill="#ffffff" stroke={O} strokeWidth={1.2} />
            <Txt x={96 + 86 * Math.cos(rad(a))} y={100 - 86 * Math.sin(rad(a)) + 3} size={8.5} weight="700" fill={c}>
              {`${fixed(f, 1)} N`}
            </Txt>
          </G>
        );
      })}
      <Circle cx={96} cy={100} r={5} fill="#ffffff" stroke={O} strokeWidth={1.4} />
      <Txt x={96} y={190} size={8.5} fill={GREY}>
        Force table, seen from above
      </Txt>
      <Arrow x1={226} y1={150} x2={292} y2={150} c={BLUE} />
      <Arrow x1={292} y1={150} x2={292} y2={62} c={GREEN} />
      <Arrow x1={292} y1={62} x2={226} y2={150} c={RED} />
      <Txt x={259} y={164} size={8.5} fill={BLUE}>
        3.0 N
      </Txt>
      <Txt x={297} y={106} size={8.5} fill={GREEN} anchor="start">
        4.0 N
      </Txt>
      <Txt x={249} y={106} size={8.5} fill={RED} anchor="end">
        5.0 N
      </Txt>
      <Txt x={262} y={190} size={8.5} fill={GREY}>
        Triangle of forces: it closes
      </Txt>
    </G>
  );
}

// ---- a glancing collision

/** Momentum in kg m s⁻¹ to canvas units. */
const P_SCALE = 250;

function CollisionArt() {
  const tip: [number, number] = [30 + 0.3 * P_SCALE * Math.cos(rad(60)), 110 - 0.3 * P_SCALE * Math.sin(rad(60))];
  const end: [number, number] = [30 + 0.6 * P_SCALE, 110];
  const red = Math.hypot(end[0] - tip[0], end[1] - tip[1]);
  // the corner where the two after-vectors meet: one leg back along puck 1, one along puck 2
  const u1 = [(30 - tip[0]) / 75, (110 - tip[1]) / 75];
  const u2 = [(end[0] - tip[0]) / red, (end[1] - tip[1]) / red];
  const a = [tip[0] + 9 * u1[0], tip[1] + 9 * u1[1]];
  const b = [tip[0] + 9 * u2[0], tip[1] + 9 * u2[1]];
  const corner = [a[0] + 9 * u2[0], a[1] + 9 * u2[1]];
  const mark = { stroke: GREY, strokeWidth: 1 };
  return (
    <G>
      <Arrow x1={30} y1={110} x2={end[0]} y2={end[1]} w={2} />
      <Arrow x1={30} y1={110} x2={tip[0]} y2={tip[1]} c={BLUE} w={2} />
      <Arrow x1={tip[0]} y1={tip[1]} x2={end[0]} y2={end[1]} c={RED} w={2} />
      <Line x1={a[0]} y1={a[1]} x2={corner[0]} y2={corner[1]} {...mark} />
      <Line x1={b[0]} y1={b[1]} x2={corner[0]} y2={corner[1]} {...mark} />
      <Txt x={105} y={126} size={8.5} weight="700">
        {fixed(0.6, 2)}
      </Txt>
      <Txt x={(30 + tip[0]) / 2 - 8} y={(110 + tip[1]) / 2} size={8.5} weight="700" fill={BLUE} anchor="end">
        {fixed(0.3, 2)}
      </Txt>
      <Txt x={(tip[0] + end[0]) / 2 + 8} y={(tip[1] + end[1]) / 2 - 4} size={8.5} weight="700" fill={RED} anchor="start">
        {fixed(red / P_SCALE, 2)}
      </Txt>
      <Txt x={250} y={36} size={9} weight="700">
        Momentum / kg m s⁻¹
      </Txt>
      <Txt x={250} y={56} size={8.5}>
        puck 1 before: 0.60
      </Txt>
      <Txt x={250} y={72} size={8.5} fill={BLUE}>
        puck 1 after: 0.30 at 60°
      </Txt>
      <Txt x={250} y={88} size={8.5} fill={RED}>
        puck 2 after: 0.52 at 30°
      </Txt>
      <Txt x={250} y={110} size={8.5} fill={GREY}>
        The after-vectors add up
      </Txt>
      <Txt x={250} y={123} size={8.5} fill={GREY}>
        to the momentum before;
      </Txt>
      <Txt x={250} y={136} size={8.5} fill={GREY}>
        they meet at 90°.
      </Txt>
    </G>
  );
}

// ---- work done stretching a spring

const workX = (e: number) => 56 + 2300 * e;
const workY = (f: number) => 168 - 6.4 * f;
/** The spring constant in N m⁻¹. */
export const SPRING_K = 200;

function WorkArt() {
  const work = 0.5 * SPRING_K * 0.1 * 0.1;
  return (
    <G>
      <Polygon points={`${workX(0)},${workY(0)} ${workX(0.1)},${workY(SPRING_K * 0.1)} ${workX(0.1)},${workY(0)}`} fill="#dff0d8" />
      <Axes
        X={workX}
        Y={workY}
        x0={0}
        x1={0.11}
        y0={0}
        y1={22}
        xs={ticks([0, 0.02, 0.04, 0.06, 0.08, 0.1], 2)}
        ys={whole([0, 5, 10, 15, 20])}
        xTitle="extension e / m"
        yTitle="force F / N"
        yTitleX={18}
      />
      <Line x1={workX(0)} y1={workY(0)} x2={workX(0.105)} y2={workY(SPRING_K * 0.105)} stroke={BLUE} strokeWidth={2} />
      <Txt x={207.8} y={136} size={8.5} weight="700" fill={GREEN}>
        Work done = area under the line
      </Txt>
      <Txt x={207.8} y={148} size={8.5} fill={GREEN}>
        {`½ × 20 N × 0.10 m = ${fixed(work, 1)} J`}
      </Txt>
      <Txt x={79} y={40} size={8.5} fill={BLUE} anchor="start">
        {`F = ke, k = ${SPRING_K} N m⁻¹`}
      </Txt>
    </G>
  );
}

// ---- the banked road

/** The bank angle: the road rises 80 over 240. */
export const BANK = Math.atan(80 / 240);

function BankedArt() {
  const th = (BANK * 180) / Math.PI;
  const rx = 168 - 76 * Math.sin(BANK);
  const ry = 122 - 76 * Math.cos(BANK);
  // the car as drawn level is turned onto the slope and lifted along the road's normal, so that
  // its wheels stand on the road rather than in it
  const lift = 12.3;
  const nx = -Math.sin(BANK) * lift;
  const ny = -Math.cos(BANK) * lift;
  const dash = { stroke: BLUE, strokeWidth: 1, strokeDasharray: '3 3' };
  return (
    <G>
      <Polygon points="40,170 280,90 280,170" fill="#e8e2d6" stroke={O} strokeWidth={1.2} />
      <G transform={`translate(${one(nx)} ${one(ny)}) rotate(${fixed(-th, 2)} 168 134)`}>
        <Rect x={142} y={116} width={52} height={18} rx={4} fill="#9ec3e6" stroke={O} strokeWidth={1.2} />
        <Circle cx={153} cy={135} r={5} fill={O} />
        <Circle cx={183} cy={135} r={5} fill={O} />
      </G>
      <Arrow x1={168} y1={122} x2={168} y2={184} c={RED} />
      <Arrow x1={168} y1={122} x2={rx} y2={ry} c={BLUE} />
      <Line x1={rx} y1={ry} x2={168} y2={ry} {...dash} />
      <Line x1={168} y1={ry} x2={168} y2={122} {...dash} />
      <Txt x={174} y={182} size={9} weight="700" fill={RED} anchor="start">
        mg
      </Txt>
      <Txt x={148} y={82} size={9} weight="700" fill={BLUE} anchor="end">
        R
      </Txt>
      <Txt x={156} y={44} size={8} fill={BLUE}>
        R sin θ
      </Txt>
      <Txt x={173} y={76} size={8} fill={BLUE} anchor="start">
        R cos θ
      </Txt>
      <Arrow x1={110} y1={16} x2={44} y2={16} c={GREY} w={1.2} />
      <Txt x={116} y={19} size={8.5} fill={GREY} anchor="start">
        to the centre of the bend
      </Txt>
      <Path d={`M 70 170 A 30 30 0 0 0 ${one(40 + 30 * Math.cos(BANK))} ${one(170 - 30 * Math.sin(BANK))}`} stroke={O} strokeWidth={1} fill="none" />
      <Txt x={80} y={164} size={9}>
        θ
      </Txt>
      <Txt x={160} y={204} size={9} weight="700">
        R sin θ = mv²/r and R cos θ = mg, so tan θ = v²/rg
      </Txt>
    </G>
  );
}

// ---- forced oscillations

/** Quality factors of the three damping cases, in drawing order, with their colours. */
export const DAMPING: readonly (readonly [q: number, c: string])[] = [
  [5, BLUE],
  [2, GREEN],
  [1, RED],
];

/** Amplitude over the static amplitude at r = driving ÷ natural frequency. */
export const amplitude = (r: number, q: number) => 1 / Math.sqrt((1 - r * r) ** 2 + (r / q) ** 2);
const resX = (r: number) => 52 + 130 * r;
const resY = (a: number) => 182 - 30 * a;

function ResonanceArt() {
  const rs = sampled(0, 2, 0.01);
  const legend: readonly (readonly [number, number, string])[] = [
    [197.6, 56, 'light damping, Q = 5'],
    [221, 113, 'more damping, Q = 2'],
    [58.5, 167, 'heavy damping, Q = 1'],
  ];
  return (
    <G>
      <Axes
        X={resX}
        Y={resY}
        x0={0}
        x1={2}
        y0={0}
        y1={5.3}
        xs={ticks([0, 0.5, 1, 1.5, 2], 1)}
        ys={whole([0, 1, 2, 3, 4, 5])}
        xTitle="driving frequency ÷ natural frequency"
        yTitle="amplitude ÷ static amplitude"
        yTitleX={16}
      />
      <Line x1={resX(1)} y1={182} x2={resX(1)} y2={23} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      {DAMPING.map(([q, c]) => (
        <Path key={q} d={pathOf(rs.map((r) => [resX(r), resY(amplitude(r, q))]))} stroke={c} strokeWidth={2} fill="none" />
      ))}
      {DAMPING.map(([q, c], i) => (
        <Txt key={`l${q}`} x={legend[i][0]} y={legend[i][1]} size={8.5} weight="700" fill={c} anchor="start">
          {legend[i][2]}
        </Txt>
      ))}
      <Txt x={178} y={31} size={8} fill={GREY} anchor="end">
        natural frequency f₀
      </Txt>
    </G>
  );
}

// ---- calibrating a liquid-in-glass thermometer

/** Column lengths in cm at the two fixed points and in the warm water. */
export const COLUMN = { ice: 2.0, steam: 22.0, warm: 9.5 } as const;
const colY = (l: number) => 200 - 7.5 * l;
/** The temperature on the scale of the liquid, from the column lengths. */
export const celsius = (l: number) => ((l - COLUMN.ice) / (COLUMN.steam - COLUMN.ice)) * 100;

function CalibrationArt() {
  const marks: readonly (readonly [number, string, string])[] = [
    [COLUMN.ice, BLUE, `ice point, 0 °C: ${fixed(COLUMN.ice, 1)} cm`],
    [COLUMN.steam, RED, `steam point, 100 °C: ${fixed(COLUMN.steam, 1)} cm`],
    [COLUMN.warm, GREEN, `warm water: ${fixed(COLUMN.warm, 1)} cm`],
  ];
  return (
    <G>
      <Rect x={76} y={22} width={8} height={182} rx={4} fill="#ffffff" stroke={O} strokeWidth={1.2} />
      <Rect x={78.5} y={colY(COLUMN.warm)} width={3} height={200 - colY(COLUMN.warm)} fill={RED} />
      <Circle cx={80} cy={206} r={10} fill={RED} stroke={O} strokeWidth={1.2} />
      {marks.map(([l, c, text]) => (
        <G key={l}>
          <Line x1={70} y1={colY(l)} x2={96} y2={colY(l)} stroke={c} strokeWidth={1.6} />
          <Txt x={102} y={colY(l) + 3} size={8.5} weight="700" fill={c} anchor="start">
            {text}
          </Txt>
        </G>
      ))}
      <Line x1={56} y1={200} x2={56} y2={colY(COLUMN.steam)} stroke={GREY} strokeWidth={0.8} />
      <Txt x={50} y={117.5} size={8} fill={GREY} rotate={-90}>
        length L of the column
      </Txt>
      <Txt x={232} y={100} size={9} weight="700">
        {`θ = (${fixed(COLUMN.warm, 1)} − ${fixed(COLUMN.ice, 1)}) ÷ (${fixed(COLUMN.steam, 1)} − ${fixed(COLUMN.ice, 1)}) × 100`}
      </Txt>
      <Txt x={232} y={116} size={9.5} weight="700" fill={GREEN}>
        {`θ = ${fixed(celsius(COLUMN.warm), 1)} °C`}
      </Txt>
    </G>
  );
}

// ---- specific heat capacity by electrical heating

function CalorimetryArt() {
  return (
    <G>
      <Wire d="M 20 30 L 52 30 M 58 30 L 90 30 L 90 55 M 90 85 L 90 110 L 20 110 L 20 81 M 20 59 L 20 30" />
      <CellSymbol x={55} y={30} />
      <ResistorSymbol x={90} y={70} vertical />
      <Meter x={20} y={70} letter="A" />
      <Wire d="M 90 45 L 122 45 L 122 59 M 122 81 L 122 95 L 90 95" />
      <Meter x={122} y={70} letter="V" />
      <Txt x={78} y={73} size={8} fill={GREY} anchor="end">
        heater
      </Txt>
      <Rect x={164} y={70} width={124} height={130} rx={4} fill="#f3e3b8" stroke={O} strokeWidth={1} />
      <Rect x={176} y={82} width={100} height={110} fill="#c4cbd2" stroke={O} strokeWidth={1.2} />
      <Rect x={198} y={58} width={12} height={110} rx={2} fill="#6b5847" stroke={O} strokeWidth={1} />
      <Wire d="M 201 58 L 201 40 M 207 58 L 207 40" />
      <Thermometer x={252} y={22} h={150} fill={0.3} />
    </G>
  );
}

// ---- thermal conductivities

/** Material, conductivity in W m⁻¹ K⁻¹ as written, and its value; the first two are metals. */
export const CONDUCTIVITY: readonly (readonly [name: string, text: string, k: number])[] = [
  ['copper', '390', 390],
  ['iron', '80', 80],
  ['glass', '1', 1],
  ['water', '0.6', 0.6],
  ['wood', '0.15', 0.15],
  ['air', '0.025', 0.025],
];
export const kX = (k: number) => 104 + 42 * (Math.log10(k) + 2);

function ConductivityArt() {
  return (
    <G>
      {CONDUCTIVITY.map(([name, text, k], i) => {
        const top = 14 + 26 * i;
        return (
          <G key={name}>
            <Txt x={96} y={top + 12} size={9.5} weight="700" anchor="end">
              {name}
            </Txt>
            <Rect x={104} y={top} width={kX(k) - 104} height={16} fill={i < 2 ? '#f2a7a0' : '#9ec3e6'} stroke={O} strokeWidth={0.8} />
            <Txt x={kX(k) + 4} y={top + 12} size={8.5} anchor="start">
              {text}
            </Txt>
          </G>
        );
      })}
      <Line x1={104} y1={172} x2={314} y2={172} stroke={O} strokeWidth={1.2} />
      {[0.01, 0.1, 1, 10, 100, 1000].map((k) => (
        <G key={k}>
          <Line x1={kX(k)} y1={172} x2={kX(k)} y2={176} stroke={O} strokeWidth={1} />
          <Txt x={kX(k)} y={186} size={8.5}>
            {String(k)}
          </Txt>
        </G>
      ))}
      <Txt x={Number(one(kX(3)))} y={200} size={9} weight="700">
        thermal conductivity k / W m⁻¹ K⁻¹ (log scale)
      </Txt>
    </G>
  );
}

// ---- Searle's apparatus

function SearleArt() {
  return (
    <G>
      <Rect x={70} y={10} width={180} height={12} fill="#8d969f" stroke={O} strokeWidth={1} />
      <Line x1={120} y1={22} x2={120} y2={140} stroke={O} strokeWidth={1.4} />
      <Line x1={200} y1={22} x2={200} y2={140} stroke={O} strokeWidth={1.4} />
      <Rect x={108} y={140} width={24} height={34} fill="#e6eef8" stroke={O} strokeWidth={1.1} />
      <Rect x={188} y={140} width={24} height={34} fill="#e6eef8" stroke={O} strokeWidth={1.1} />
      <Rect x={132} y={150} width={56} height={6} rx={3} fill="#cfe6c8" stroke={O} strokeWidth={0.9} />
      <Circle cx={160} cy={153} r={2} fill={O} />
      <Rect x={190} y={128} width={20} height={10} fill="#c4cbd2" stroke={O} strokeWidth={0.9} />
      <Rect x={109} y={180} width={22} height={22} fill="#6f5a48" />
      {[0, 1, 2, 3].map((k) => (
        <Rect key={k} x={186} y={180 + 9 * k} width={28} height={8} rx={2} fill="#a5adb5" stroke={O} strokeWidth={0.8} />
      ))}
      <Line x1={120} y1={174} x2={120} y2={180} stroke={O} strokeWidth={1.2} />
      <Line x1={200} y1={174} x2={200} y2={180} stroke={O} strokeWidth={1.2} />
    </G>
  );
}

// ---- Archimedes' principle

/** Spring-balance readings in N: the stone in air and under water. */
export const STONE = { air: 2.5, water: 1.5 } as const;

function ArchimedesArt() {
  const up = STONE.air - STONE.water;
  return (
    <G>
      <Line x1={90} y1={4} x2={90} y2={14} stroke={O} strokeWidth={1.4} />
      <Rect x={80} y={14} width={20} height={56} rx={3} fill="#e6eef8" stroke={O} strokeWidth={1.2} />
      {[0, 1, 2, 3, 4].map((k) => (
        <Line key={k} x1={84} y1={24 + 9 * k} x2={92} y2={24 + 9 * k} stroke={O} strokeWidth={0.8} />
      ))}
      <Line x1={90} y1={70} x2={90} y2={150} stroke={O} strokeWidth={1.2} />
      <Beaker x={40} y={110} w={100} h={96} fill={WATER} level={0.82} />
      <Rect x={74} y={150} width={32} height={26} rx={4} fill="#8d8a80" stroke={O} strokeWidth={1.2} />
      <Arrow x1={90} y1={176} x2={90} y2={204} c={RED} w={1.8} />
      <Arrow x1={114} y1={176} x2={114} y2={154} c={BLUE} w={1.8} />
      <Txt x={95} y={198} size={8.5} weight="700" fill={RED} anchor="start">
        W
      </Txt>
      <Txt x={119} y={166} size={8.5} weight="700" fill={BLUE} anchor="start">
        U
      </Txt>
      <Txt x={232} y={60} size={9} weight="700">
        {`Weight in air: ${fixed(STONE.air, 2)} N`}
      </Txt>
      <Txt x={232} y={78} size={9} weight="700">
        {`Reading in water: ${fixed(STONE.water, 2)} N`}
      </Txt>
      <Txt x={232} y={100} size={9} fill={BLUE}>
        {`Upthrust U = ${fixed(up, 2)} N`}
      </Txt>
      <Txt x={232} y={122} size={9} fill={GREEN}>
        {`Relative density = ${fixed(STONE.air, 2)} ÷ ${fixed(up, 2)}`}
      </Txt>
      <Txt x={232} y={136} size={9} fill={GREEN}>
        {`= ${fixed(STONE.air / up, 1)}`}
      </Txt>
    </G>
  );
}

// ---- terminal velocity

const termX = (s: number) => 50 + 44 * s;
const termY = (u: number) => 170 - 120 * u;

function TerminalArt() {
  const ss = sampled(0, 5, 0.05);
  return (
    <G>
      <Axes
        X={termX}
        Y={termY}
        x0={0}
        x1={5}
        y0={0}
        y1={1.15}
        xs={[0, 1, 2, 3, 4, 5].map((s) => [s, s === 0 ? '0' : s === 1 ? 'τ' : `${s}τ`] as const)}
        ys={[]}
        xTitle="time t"
        yTitle="speed v"
        yTitleX={30}
      />
      <Line x1={50} y1={termY(1)} x2={270} y2={termY(1)} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={160} y={40} size={8.5} weight="700" fill={GREY}>
        terminal velocity
      </Txt>
      <Path d={pathOf(ss.map((s) => [termX(s), termY(1 - Math.exp(-s))]))} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Circle cx={292} cy={102} r={10} fill="#a5adb5" stroke={O} strokeWidth={1.2} />
      <Arrow x1={292} y1={112} x2={292} y2={160} c={RED} />
      <Arrow x1={286} y1={92} x2={286} y2={70} c={GREEN} />
      <Arrow x1={298} y1={92} x2={298} y2={58} c={BLUE} />
      <Txt x={297} y={146} size={8.5} weight="700" fill={RED} anchor="start">
        weight
      </Txt>
      <Txt x={281} y={80} size={8} weight="700" fill={GREEN} anchor="end">
        upthrust
      </Txt>
      <Txt x={303} y={72} size={8} weight="700" fill={BLUE} anchor="start">
        drag
      </Txt>
      <Txt x={292} y={38} size={8} fill={GREY}>
        at vₜ: D + U = W
      </Txt>
    </G>
  );
}

// ---- isothermal and adiabatic expansion

export const GAMMA = 1.4;
const pvX = (v: number) => 56 + 68 * (v - 0.5);
const pvY = (p: number) => 186 - 36 * p;
export const isothermal = (v: number) => 4 / v;
export const adiabatic = (v: number) => 4 * v ** -GAMMA;

function PvArt() {
  const vs = sampled(0.9, 4.0, 0.05);
  const iso = vs.map((v) => [pvX(v), pvY(isothermal(v))] as [number, number]);
  const shown = vs.filter((v) => pvX(v) >= 86.6);
  const shade = iso.filter(([x]) => x >= 89.9);
  return (
    <G>
      <Path d={`${pathOf([[90, 186], ...shade, [294, 186]])} Z`} fill="#e6eef8" />
      <Axes
        X={pvX}
        Y={pvY}
        x0={0.5}
        x1={4.2}
        y0={0}
        y1={4.5}
        xs={whole([1, 2, 3, 4])}
        ys={whole([0, 1, 2, 3, 4])}
        xTitle="volume V (relative)"
        yTitle="pressure p (relative)"
        yTitleX={18}
      />
      <Path d={pathOf(shown.map((v) => [pvX(v), pvY(isothermal(v))]))} stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d={pathOf(shown.map((v) => [pvX(v), pvY(adiabatic(v))]))} stroke={RED} strokeWidth={2} fill="none" />
      <Circle cx={pvX(1)} cy={pvY(4)} r={3.5} fill={O} />
      <Txt x={96} y={40} size={9} weight="700" anchor="start">
        start
      </Txt>
      <Txt x={pvX(2.6)} y={Number(one(pvY(isothermal(2.6)) - 8))} size={8.5} weight="700" fill={BLUE} anchor="start">
        isothermal: pV constant
      </Txt>
      <Txt x={95.44} y={164.4} size={8.5} weight="700" fill={RED} anchor="start">
        adiabatic: pV^γ constant
      </Txt>
      <Txt x={239.6} y={177} size={8} fill={BLUE}>
        work done by the gas
      </Txt>
    </G>
  );
}

export const PHYSICS_L6: DiagramTable = {
  'ap-dot-cross': {
    title: 'Scalar and vector products of two vectors',
    w: 340,
    h: 160,
    art: () => <DotCrossArt />,
    labels: [],
    facts: [
      'The scalar product A·B = AB cos θ is a scalar: the size of A times the projection of B on A. Work done, F·s, is a scalar product.',
      'The vector product A × B has size AB sin θ, the area of the parallelogram that A and B make.',
      'A × B is at right angles to both A and B, here out of the page, by the right-hand rule; B × A points the other way. Torque, r × F, is a vector product.',
    ],
  },
  'ap-best-fit': {
    title: 'Pendulum results: error bars, best line and worst acceptable line',
    w: 320,
    h: 222,
    art: () => <BestFitArt />,
    labels: [],
    facts: [
      'Each T² was found from the time of 20 oscillations and carries an error bar of ±0.04 s²; T² = (4π²/g) l, so T² against l is a straight line through the origin.',
      'The least-squares line has a gradient of 4.04 s² m⁻¹, so g = 4π² ÷ 4.04 = 9.8 m s⁻².',
      'The worst acceptable line still passes through every error bar, from the bottom of the first to the top of the last: its gradient of 4.13 gives the uncertainty in the gradient, about ±0.09.',
    ],
  },
  'ap-calculus-graphs': {
    title: 'Displacement, velocity and acceleration against time',
    w: 320,
    h: 320,
    art: () => <CalculusArt />,
    labels: [],
    facts: [
      'The velocity is the gradient of the displacement–time graph, v = ds/dt: where s is least, at t = 1 s, the velocity is zero.',
      'The acceleration is the gradient of the velocity–time graph, a = dv/dt; the area under the velocity–time graph is the displacement.',
      'Here the acceleration 12t − 6 grows steadily, so the velocity graph is a parabola and the displacement graph a cubic.',
    ],
  },
  'ap-force-table': {
    title: 'Three forces in equilibrium on a force table',
    w: 340,
    h: 196,
    art: () => <ForceTableArt />,
    labels: [],
    facts: [
      'Strings over pulleys pull the central ring with 3.0 N, 4.0 N and 5.0 N; when the ring rests at the centre the three forces are in equilibrium.',
      'Drawn to scale head to tail, three forces in equilibrium form a closed triangle: their resultant is zero.',
      'Here 3² + 4² = 5², so the 3 N and 4 N forces are at right angles and the 5 N force balances their resultant, at 233° to the 3 N force.',
    ],
  },
  'ap-2d-collision': {
    title: 'Momentum vectors in a glancing collision of two equal pucks',
    w: 330,
    h: 150,
    art: () => <CollisionArt />,
    labels: [],
    facts: [
      'Puck 1 moves with 0.60 kg m s⁻¹ of momentum towards puck 2, which is at rest; momentum is a vector, and its total is conserved in the collision.',
      'After it, puck 1 has 0.30 kg m s⁻¹ at 60° and puck 2 0.52 kg m s⁻¹ at 30° to the first line; the two vectors add up to the 0.60 kg m s⁻¹ before.',
      'For equal masses in an elastic glancing collision, the two pucks move off at 90° to each other, as the right angle shows.',
    ],
  },
  'ap-force-extension-work': {
    title: 'Work done in stretching a spring',
    w: 320,
    h: 200,
    art: () => <WorkArt />,
    labels: [],
    facts: [
      'Within the limit of proportionality the force is proportional to the extension, F = ke; the gradient gives the spring constant, 200 N m⁻¹.',
      'The work done in stretching the spring is the area under the force–extension line: ½ × 20 N × 0.10 m = 1.0 J.',
      'This work is stored as elastic potential energy, ½Fe = ½ke².',
    ],
  },
  'ap-banked-track': {
    title: 'Forces on a car on a banked road',
    w: 320,
    h: 210,
    art: () => <BankedArt />,
    labels: [],
    facts: [
      'With no friction, only two forces act on the car: its weight mg, straight down, and the normal reaction R, at right angles to the road.',
      'The horizontal component R sin θ points to the centre of the bend and gives the centripetal force mv²/r; the vertical component R cos θ balances the weight.',
      'Dividing the two gives tan θ = v²/rg: a road banked at θ lets a car take the bend at speed v with no sideways friction.',
    ],
  },
  'ap-resonance-curves': {
    title: 'Resonance: amplitude against driving frequency for three dampings',
    w: 330,
    h: 218,
    art: () => <ResonanceArt />,
    labels: [],
    facts: [
      'When the driving frequency equals the natural frequency, the amplitude is greatest: this is resonance.',
      'The more damping, the lower and broader the peak: with Q = 5 the amplitude reaches five times the static value, with Q = 2 only about twice.',
      'With heavy damping the peak is small and falls a little below the natural frequency.',
    ],
  },
  'ap-thermometer-calibration': {
    title: 'Calibrating a liquid-in-glass thermometer',
    w: 320,
    h: 220,
    art: () => <CalibrationArt />,
    labels: [],
    facts: [
      'The two fixed points are marked first: the ice point, 0 °C, where the column is 2.0 cm long, and the steam point, 100 °C, at 22.0 cm.',
      'A temperature on this scale is θ = (L − L₀) ÷ (L₁₀₀ − L₀) × 100, taking the length to grow evenly with temperature.',
      'In the warm water the column is 9.5 cm long, so θ = 7.5 ÷ 20.0 × 100 = 37.5 °C.',
    ],
  },
  'ap-calorimetry': {
    title: 'Specific heat capacity of a metal block by electrical heating',
    w: 300,
    h: 206,
    art: () => <CalorimetryArt />,
    labels: [
      ['Heater', 216, 40, 210, 70],
      ['Thermometer', 300, 30, 256, 60],
      ['Lagging', 300, 190, 284, 180],
      ['Metal block', 150, 200, 180, 180],
    ],
    facts: [
      'The ammeter and voltmeter give the electrical energy supplied in a time t: E = VIt.',
      'The thermometer gives the rise in temperature Δθ of the block of mass m, and VIt = mcΔθ gives the specific heat capacity c.',
      'The lagging cuts the heat lost to the surroundings; without it the value found for c would be too large.',
    ],
  },
  'ap-conductivity': {
    title: 'Thermal conductivities of six materials on a logarithmic scale',
    w: 330,
    h: 206,
    art: () => <ConductivityArt />,
    labels: [],
    facts: [
      'Metals are the best conductors of heat: copper, 390 W m⁻¹ K⁻¹, and iron, 80, have free electrons that carry energy.',
      'Glass, water and wood are poor conductors: each step on the scale is a factor of ten.',
      'Still air, 0.025 W m⁻¹ K⁻¹, is the poorest of all, so air trapped in wool, feathers or foam makes good insulation.',
    ],
  },
  'ap-searle': {
    title: 'Searle’s apparatus for the Young modulus of a wire',
    w: 300,
    h: 220,
    art: () => <SearleArt />,
    labels: [
      ['Reference wire', 40, 70, 120, 70],
      ['Test wire', 270, 70, 200, 70],
      ['Spirit level', 160, 200, 160, 156],
      ['Micrometer', 270, 130, 210, 133],
      ['Fixed load', 40, 190, 109, 190],
      ['Slotted masses', 270, 200, 214, 200],
    ],
    facts: [
      'Two wires hang from the same support, so a sag of the support or a change of temperature stretches both alike and cancels out.',
      'Each time a mass is added the micrometer is turned until the spirit level is level again: its reading gives the extension e.',
      'The Young modulus is E = FL ÷ Ae, from the gradient of load against extension, the original length L and the cross-sectional area A.',
    ],
  },
  'ap-archimedes': {
    title: 'Weighing a stone in air and under water',
    w: 330,
    h: 212,
    art: () => <ArchimedesArt />,
    labels: [],
    facts: [
      'The spring balance reads the weight of the stone, 2.50 N in air, and less, 1.50 N, when it is wholly under water.',
      'The apparent loss of weight is the upthrust, 1.00 N, equal to the weight of water the stone displaces: Archimedes’ principle.',
      'Relative density = weight in air ÷ upthrust = 2.50 ÷ 1.00 = 2.5.',
    ],
  },
  'ap-terminal-velocity': {
    title: 'A sphere falling through a liquid reaches its terminal velocity',
    w: 330,
    h: 206,
    art: () => <TerminalArt />,
    labels: [],
    facts: [
      'At first the sphere is slow, the drag is small and it accelerates; the speed rises as v = vₜ(1 − e^(−t/τ)).',
      'The drag grows with the speed, 6πηrv by Stokes’ law, so the resultant force and the acceleration fall.',
      'When drag plus upthrust equals the weight the sphere falls at a steady terminal velocity: after 5τ it is within 1% of it.',
    ],
  },
  'ap-pv-curves': {
    title: 'Isothermal and adiabatic expansion of a gas',
    w: 320,
    h: 218,
    art: () => <PvArt />,
    labels: [],
    facts: [
      'In an isothermal expansion the temperature stays the same, so pV is constant (Boyle’s law): here p falls to a quarter as V grows fourfold.',
      'An adiabatic expansion lets no heat in, so the gas cools as it does work and its curve, pV^γ constant with γ = 1.4, is steeper.',
      'The area under a p–V curve is the work done by the gas; the shaded area is the work done in the isothermal expansion.',
    ],
  },
  'ap-gce-0780': columnsSpec(
    'The three papers of the A-level physics examination',
    [
      { head: 'Paper 1', items: ['Multiple-choice questions', 'On the whole syllabus', 'One answer in four'] },
      {
        head: 'Paper 2',
        items: ['Structured questions', 'Mechanics and matter', 'Waves, fields, electricity', 'Modern physics', 'Show working and units'],
      },
      { head: 'Paper 3', items: ['Practical tests', 'Tables, graphs, gradients', 'Errors and precautions'] },
    ],
    { colW: 118 },
  ),
};
