// Diagram table A_MATHS_STAT: the A-level statistics figures. Data displays, correlation and
// regression, discrete and continuous distributions, and inference. The binomial and Poisson
// bars, the densities and shaded areas, the histogram's densities and the confidence intervals'
// hits and misses are worked out as the figures draw; the quartiles, the mean line and the
// regression line are the values their data give (the tests work them out again).
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import { flowSpec } from '../../generators';
import type { DiagramTable } from '../../records';
import { AM, Axes, Dot, areaUnder, curve, drawnSpec, frame, path, ticks, type Frame, type Pt } from './aMaths';

const { O, GREY, BLUE, RED, GREEN, AMBER, SHADE, PINK, CREAM } = AM;

// ---- the numbers the figures draw ----

/** ln m!, 0 for m = 0 and 1. */
export function lnFact(m: number): number {
  let s = 0;
  for (let j = 2; j <= m; j += 1) s += Math.log(j);
  return s;
}

/** P(X = k) for X ~ B(n, p), by logarithms of factorials. */
export function binom(n: number, p: number, k: number): number {
  return Math.exp(lnFact(n) - lnFact(k) - lnFact(n - k) + k * Math.log(p) + (n - k) * Math.log(1 - p));
}

/** P(R = r) for R ~ Po(λ). */
export const poisson = (lambda: number, r: number): number => Math.exp(-lambda + r * Math.log(lambda) - lnFact(r));

/** The normal density of mean μ and standard deviation σ. */
export const normal = (mu: number, sigma: number) => (x: number): number => Math.exp(-((x - mu) ** 2) / (2 * sigma * sigma)) / (sigma * Math.sqrt(2 * Math.PI));

export const pdf = (x: number): number => (x >= 0 && x <= 2 ? (3 * x * x) / 8 : 0);
const expPop = (x: number): number => 0.5 * Math.exp(-x / 2);

export const OGIVE: readonly Pt[] = [[40, 0], [50, 6], [60, 20], [70, 40], [80, 48], [90, 50]];
export const WAITING: readonly (readonly [number, number, number])[] = [[0, 10, 10], [10, 15, 15], [15, 20, 20], [20, 30, 10], [30, 50, 8]];
export const RISING: readonly Pt[] = [[1, 2], [2, 2.5], [3, 4], [4, 3.8], [5, 5.5], [6, 5.2], [7, 7], [8, 7.4], [9, 8.6]];
export const SHAPELESS: readonly Pt[] = [[1, 5], [2, 8], [3, 2], [4, 6], [5, 4], [6, 9], [7, 3], [8, 6.5], [9, 4.5]];
export const STUDY: readonly Pt[] = [[2, 40], [4, 50], [5, 58], [7, 65], [8, 70], [10, 82]];
export const SAMPLE_MEANS: readonly number[] = [49.1, 51.8, 47.6, 52.9, 50.4, 48.2, 55.1, 49.7, 51.2, 46.8, 50.9, 48.9];

/** The readings taken from the cumulative frequency polygon: (cumulative frequency, mass, name). */
export const READINGS: readonly (readonly [number, number, string])[] = [
  [12.5, 54.6, 'Q₁'],
  [25, 62.5, 'Median'],
  [37.5, 68.75, 'Q₃'],
];
export const MEAN_CHILDREN = 1.95;
export const REGRESSION = { a: 30.12, b: 5.119 } as const;
export const HALF_WIDTH = 3.92;

/** A frequency density as the histogram writes it: one decimal below 1, none from 1 up. */
export const densityText = (d: number): string => (d < 1 ? d.toFixed(1) : d.toFixed(0));

/** Whether a sample mean's 95% interval misses the true mean 50. */
export const misses = (m: number): boolean => m - HALF_WIDTH > 50 || m + HALF_WIDTH < 50;

// ---- shared pieces ----

export interface BarsProps {
  f: Frame;
  data: readonly Pt[];
  width: number;
  fill: string;
  stroke?: string;
  hl?: (x: number) => boolean;
  hlFill?: string;
}

/** One bar per (x, y), width in x units, from 0 up to y; bars passing the test take hlFill. */
export function Bars({ f, data, width, fill, stroke, hl = () => false, hlFill = PINK }: BarsProps) {
  return (
    <>
      {data.map(([x, y]) => (
        <Rect
          key={x}
          x={f.X(x - width / 2)}
          y={f.Y(y)}
          width={width * (f.X(1) - f.X(0))}
          height={f.Y(0) - f.Y(y)}
          fill={hl(x) ? hlFill : fill}
          stroke={stroke}
          strokeWidth={stroke ? 1 : 0}
        />
      ))}
    </>
  );
}

const Caption = ({ x, y, children, size = 9 }: { x: number; y: number; children: string; size?: number }) => (
  <Txt x={x} y={y} size={size} fill={GREY}>
    {children}
  </Txt>
);

/** A category axis: count k stands at x = k + 1, its tick labelled k. */
const counts = (ks: readonly number[]) => ks.map((k) => [k + 1, String(k)] as const);

// ---- frames ----

export const FREQ_F = frame({ left: 36, top: 16, ux: 50, uy: 20, x0: 0, x1: 5.6, y0: 0, y1: 8 });
export const OGIVE_F = frame({ left: 40, top: 16, ux: 4.5, uy: 3, x0: 35, x1: 95, y0: 0, y1: 55 });
export const HIST_F = frame({ left: 40, top: 16, ux: 5.4, uy: 34, x0: 0, x1: 52, y0: 0, y1: 4.5 });
export const SCATTER_F = frame({ left: 40, top: 16, ux: 22, uy: 2.7, x0: 0, x1: 12, y0: 30, y1: 90 });
export const PMF_F = frame({ left: 44, top: 16, ux: 54, uy: 360, x0: 0, x1: 5, y0: 0, y1: 0.45 });
export const BIN_F = frame({ left: 30, top: 28, ux: 19, uy: 380, x0: 0, x1: 7.5, y0: 0, y1: 0.4 });
export const POI_F = frame({ left: 192, top: 28, ux: 12.5, uy: 380, x0: 0, x1: 11.5, y0: 0, y1: 0.4 });
export const PDF_F = frame({ left: 30, top: 16, ux: 110, uy: 100, x0: -0.3, x1: 2.4, y0: 0, y1: 1.6 });
export const NORMAL_F = frame({ left: 30, top: 20, ux: 4.6, uy: 2800, x0: 133, x1: 197, y0: 0, y1: 0.055 });
export const APPROX_F = frame({ left: 30, top: 20, ux: 9, uy: 1800, x0: 34, x1: 66, y0: 0, y1: 0.085 });
export const CLT_F = frame({ left: 30, top: 16, ux: 36, uy: 120, x0: 0, x1: 8, y0: 0, y1: 1.3 });
export const CRIT_F = frame({ left: 26, top: 20, ux: 42, uy: 360, x0: -3.5, x1: 3.5, y0: 0, y1: 0.42 });

/** Where a mass stands on the box plot's scale, and a value on the confidence chart's. */
export const boxX = (m: number): number => 20 + 5 * (m - 35);
export const ciX = (v: number): number => 40 + 13 * (v - 40);
export const ciY = (i: number): number => 26 + 13 * i;

// ---- the drawings ----

const FREQS: readonly Pt[] = [[1, 2], [2, 5], [3, 7], [4, 4], [5, 2]];

function FrequencyArt() {
  const f = FREQ_F;
  return (
    <G>
      <Axes f={f} grid={0} origin={false} xs={counts([0, 1, 2, 3, 4])} xName="Children" yName="Families" />
      <Bars f={f} data={FREQS} width={0.6} fill={SHADE} stroke={BLUE} hl={(x) => x === 3} hlFill={CREAM} />
      {FREQS.map(([x, y]) => (
        <Txt key={x} x={f.X(x) + (x === 3 ? 9 : 0)} y={f.Y(y) - 4} size={9} fill={BLUE} weight="700">
          {String(y)}
        </Txt>
      ))}
      <Line x1={f.X(MEAN_CHILDREN + 1)} y1={f.Y(0)} x2={f.X(MEAN_CHILDREN + 1)} y2={f.Y(8)} stroke={RED} strokeWidth={1.4} strokeDasharray="4 3" />
      <Txt x={f.X(MEAN_CHILDREN + 1) - 4} y={f.Y(8) + 8} size={9} fill={RED} weight="700" anchor="end">
        mean 1.95
      </Txt>
      <Txt x={f.X(4) + 20} y={f.Y(6.2)} size={9} fill={AMBER} weight="700" anchor="start">
        median = mode = 2
      </Txt>
    </G>
  );
}

function OgiveArt() {
  const f = OGIVE_F;
  return (
    <G>
      <Axes f={f} grid={0} origin={false} xs={ticks([40, 50, 60, 70, 80, 90])} ys={ticks([10, 20, 30, 40, 50])} xName="Mass (kg)" yName="Cum. freq." />
      {READINGS.map(([cf, m, name]) => (
        <G key={name}>
          <Line x1={f.X(35)} y1={f.Y(cf)} x2={f.X(m)} y2={f.Y(cf)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
          <Line x1={f.X(m)} y1={f.Y(cf)} x2={f.X(m)} y2={f.Y(0)} stroke={RED} strokeWidth={1.2} strokeDasharray="3 3" />
          <Txt x={f.X(m) - 3} y={f.Y(cf) - 4} size={8.5} fill={RED} weight="700" anchor="end">
            {`${name} ≈ ${String(m)}`}
          </Txt>
        </G>
      ))}
      <Path d={path(OGIVE.map(([x, y]) => [f.X(x), f.Y(y)] as const))} stroke={BLUE} strokeWidth={2} fill="none" />
      {OGIVE.map(([x, y]) => (
        <Dot key={x} x={f.X(x)} y={f.Y(y)} r={2.6} c={BLUE} />
      ))}
      <Caption x={170} y={213}>
        Upper boundaries plotted; read at ¼, ½, ¾ of 50: IQR ≈ 14.1 kg
      </Caption>
    </G>
  );
}

const FIVE = { min: 40, q1: 54.6, med: 62.5, q3: 68.75, max: 90 } as const;

function BoxplotArt() {
  const [x0, x1, xm, xq1, xq3] = [boxX(FIVE.min), boxX(FIVE.max), boxX(FIVE.med), boxX(FIVE.q1), boxX(FIVE.q3)];
  return (
    <G>
      <Line x1={20} y1={120} x2={320} y2={120} stroke={O} strokeWidth={1.2} />
      {[40, 50, 60, 70, 80, 90].map((m) => (
        <G key={m}>
          <Line x1={boxX(m)} y1={116} x2={boxX(m)} y2={124} stroke={O} strokeWidth={1} />
          <Txt x={boxX(m)} y={136} size={8.5}>
            {String(m)}
          </Txt>
        </G>
      ))}
      <Txt x={320} y={150} size={9} anchor="end" italic>
        mass (kg)
      </Txt>
      <Line x1={x0} y1={70} x2={xq1} y2={70} stroke={O} strokeWidth={1.4} />
      <Line x1={xq3} y1={70} x2={x1} y2={70} stroke={O} strokeWidth={1.4} />
      <Line x1={x0} y1={60} x2={x0} y2={80} stroke={O} strokeWidth={1.4} />
      <Line x1={x1} y1={60} x2={x1} y2={80} stroke={O} strokeWidth={1.4} />
      <Rect x={xq1} y={50} width={xq3 - xq1} height={40} fill={SHADE} stroke={BLUE} strokeWidth={1.6} />
      <Line x1={xm} y1={50} x2={xm} y2={90} stroke={RED} strokeWidth={2} />
      <Txt x={x0} y={54} size={8.5}>
        min 40
      </Txt>
      <Txt x={x1} y={54} size={8.5}>
        max 90
      </Txt>
      <Txt x={xq1 - 2} y={102} size={8.5} fill={BLUE} weight="700" anchor="end">
        Q₁ 54.6
      </Txt>
      <Txt x={xq3 + 2} y={102} size={8.5} fill={BLUE} weight="700" anchor="start">
        Q₃ 68.75
      </Txt>
      <Txt x={xm} y={44} size={8.5} fill={RED} weight="700">
        median 62.5
      </Txt>
      <Caption x={170} y={174}>
        IQR = 68.75 − 54.6 ≈ 14.1 kg; range = 90 − 40 = 50 kg
      </Caption>
    </G>
  );
}

function HistogramArt() {
  const f = HIST_F;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([10, 20, 30, 40, 50])} ys={ticks([1, 2, 3, 4])} xName="Minutes" yName="Freq. density" />
      {WAITING.map(([lo, hi, fr], i) => {
        const d = fr / (hi - lo);
        const top = f.Y(d);
        const mid = f.X((lo + hi) / 2);
        const inside = d > 0.8;
        return (
          <G key={lo}>
            <Rect x={f.X(lo)} y={top} width={f.X(hi) - f.X(lo)} height={f.Y(0) - top} fill={i % 2 === 0 ? SHADE : CREAM} stroke={BLUE} strokeWidth={1.2} />
            <Txt x={mid} y={inside ? top + 14 : top - 4} size={9} fill={BLUE} weight="700">
              {String(fr)}
            </Txt>
            <Txt x={mid} y={inside ? top - 4 : top - 14} size={7.5} fill={GREY}>
              {densityText(d)}
            </Txt>
          </G>
        );
      })}
      <Caption x={190} y={202}>
        Grey: density = bar height · blue: frequency = bar area
      </Caption>
    </G>
  );
}

const PANELS: readonly { x: number; pts: readonly Pt[]; c: string; name: string }[] = [
  { x: 10, pts: RISING, c: BLUE, name: 'strong positive' },
  { x: 122, pts: RISING.map(([u, v]) => [u, 10 - v] as const), c: RED, name: 'strong negative' },
  { x: 234, pts: SHAPELESS, c: GREY, name: 'little or none' },
];

function CorrelationArt() {
  return (
    <G>
      {PANELS.map((p) => (
        <G key={p.x}>
          <Rect x={p.x} y={10} width={100} height={100} fill="#ffffff" stroke={O} strokeWidth={1} />
          {p.pts.map(([u, v]) => (
            <Dot key={u} x={p.x + 10 * u} y={110 - 10 * v} c={p.c} />
          ))}
          <Txt x={p.x + 50} y={124} size={9} fill={p.c} weight="700">
            {p.name}
          </Txt>
        </G>
      ))}
      <Caption x={172} y={142}>
        r ≈ 1 · r ≈ −1 · r ≈ 0
      </Caption>
    </G>
  );
}

function ScatterArt() {
  const f = SCATTER_F;
  const mx = STUDY.reduce((s, [x]) => s + x, 0) / STUDY.length;
  const my = STUDY.reduce((s, [, y]) => s + y, 0) / STUDY.length;
  return (
    <G>
      <Axes f={f} grid={10} origin={false} xs={ticks([2, 4, 6, 8, 10])} ys={ticks([40, 50, 60, 70, 80])} xName="Hours" yName="Mark" />
      <Path d={curve(f, (x) => REGRESSION.a + REGRESSION.b * x, 0.5, 11.5, 10)} stroke={RED} strokeWidth={1.8} fill="none" />
      {STUDY.map(([x, y]) => (
        <Dot key={x} x={f.X(x)} y={f.Y(y)} r={3.4} c={BLUE} />
      ))}
      <Dot x={f.X(mx)} y={f.Y(my)} r={3.6} c={RED} open />
      <Txt x={f.X(mx) + 7} y={f.Y(my) + 12} size={8.5} fill={RED} anchor="start">
        (6, 60.8)
      </Txt>
      <Txt x={f.X(0.6)} y={f.Y(86)} size={9} fill={RED} weight="700" anchor="start">
        y = 30.1 + 5.12x
      </Txt>
      <Txt x={f.X(0.6)} y={f.Y(80)} size={9} fill={BLUE} anchor="start">
        r = 0.996
      </Txt>
    </G>
  );
}

function PmfArt() {
  const f = PMF_F;
  return (
    <G>
      <Axes f={f} grid={0} origin={false} xs={ticks([1, 2, 3, 4])} ys={[0.1, 0.2, 0.3, 0.4].map((v) => [v, v.toFixed(1)] as const)} xName="x" yName="P(X = x)" />
      {[1, 2, 3, 4].map((x) => (
        <G key={x}>
          <Line x1={f.X(x)} y1={f.Y(0)} x2={f.X(x)} y2={f.Y(0.1 * x)} stroke={BLUE} strokeWidth={4} />
          <Dot x={f.X(x)} y={f.Y(0.1 * x)} r={3.6} c={BLUE} />
        </G>
      ))}
      <Line x1={f.X(3)} y1={f.Y(0.44)} x2={f.X(3)} y2={f.Y(0)} stroke={RED} strokeWidth={1.2} strokeDasharray="4 3" />
      <Txt x={f.X(3) - 5} y={f.Y(0.41)} size={9} fill={RED} weight="700" anchor="end">
        E(X) = 3
      </Txt>
      <Caption x={176} y={206}>
        P(X = x) = 0.1x: E(X) = 3, E(X²) = 10, Var(X) = 1
      </Caption>
    </G>
  );
}

export const BIN_DATA: readonly Pt[] = Array.from({ length: 7 }, (_, r) => [r + 1, binom(12, 0.1, r)] as const);
export const POI_DATA: readonly Pt[] = Array.from({ length: 11 }, (_, r) => [r + 1, poisson(4, r)] as const);
const PROB_TICKS = ticks([0.1, 0.2, 0.3]);

function BinPoiArt() {
  return (
    <G>
      <Axes f={BIN_F} grid={0} origin={false} xs={counts([0, 2, 4, 6])} ys={PROB_TICKS} xName="r" yName="" />
      <Bars f={BIN_F} data={BIN_DATA} width={0.7} fill={SHADE} stroke={BLUE} />
      <Txt x={BIN_F.X(4)} y={16} size={9} fill={BLUE} weight="700">
        B(12, 0.1): mean 1.2
      </Txt>
      <Axes f={POI_F} grid={0} origin={false} xs={counts([0, 2, 4, 6, 8, 10])} ys={PROB_TICKS} xName="r" yName="" />
      <Bars f={POI_F} data={POI_DATA} width={0.7} fill={CREAM} stroke={AMBER} />
      <Txt x={POI_F.X(6)} y={16} size={9} fill={AMBER} weight="700">
        Po(4): mean = variance = 4
      </Txt>
      <Caption x={172} y={208}>
        Failed seeds out of 12 · phone calls in 10 minutes
      </Caption>
    </G>
  );
}

export const CBRT4 = Math.cbrt(4);

function PdfArt() {
  const f = PDF_F;
  return (
    <G>
      <Path d={areaUnder(f, pdf, 0, 1)} fill={PINK} />
      <Axes f={f} grid={0} xs={ticks([1, 2])} ys={ticks([0.5, 1, 1.5])} xName="x" yName="f(x)" />
      <Path d={curve(f, pdf, 0, 2, 100)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Line x1={f.X(2)} y1={f.Y(1.5)} x2={f.X(2)} y2={f.Y(0)} stroke={BLUE} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={f.X(1.5)} y1={f.Y(pdf(1.5))} x2={f.X(1.5)} y2={f.Y(0)} stroke={GREEN} strokeWidth={1.2} strokeDasharray="4 3" />
      <Line x1={f.X(CBRT4)} y1={f.Y(pdf(CBRT4))} x2={f.X(CBRT4)} y2={f.Y(0)} stroke={AMBER} strokeWidth={1.2} strokeDasharray="4 3" />
      <Txt x={f.X(1.5) - 3} y={f.Y(0.25)} size={8.5} fill={GREEN} weight="700" anchor="end">
        mean 1.5
      </Txt>
      <Txt x={f.X(CBRT4) + 3} y={f.Y(0.2)} size={8.5} fill={AMBER} weight="700" anchor="start">
        median
      </Txt>
      <Txt x={f.X(CBRT4) + 3} y={f.Y(0.08)} size={8.5} fill={AMBER} weight="700" anchor="start">
        1.59
      </Txt>
      <Txt x={f.X(2) + 4} y={f.Y(1.5) + 3} size={8.5} fill={BLUE} weight="700" anchor="start">
        mode 2
      </Txt>
      <Txt x={f.X(0.65)} y={f.Y(0.4)} size={9} fill={RED} weight="700">
        {'P(X < 1) = 1/8'}
      </Txt>
      <Txt x={f.X(0) + 10} y={f.Y(1.45)} size={9} fill={BLUE} anchor="start">
        f(x) = 3x²/8, 0 ≤ x ≤ 2
      </Txt>
    </G>
  );
}

const HEIGHTS = normal(165, 8);
export const Z_TICKS: readonly (readonly [number, string])[] = [149, 157, 165, 173, 181].map((x) => [x, ticks([(x - 165) / 8])[0][1]] as const);

function NormalArt() {
  const f = NORMAL_F;
  const ay = f.Y(0);
  return (
    <G>
      <Path d={areaUnder(f, HEIGHTS, 175, 197)} fill={PINK} />
      <Line x1={f.X(133)} y1={ay} x2={f.X(197)} y2={ay} stroke={O} strokeWidth={1.2} />
      <Path d={curve(f, HEIGHTS, 133, 197, 160)} stroke={BLUE} strokeWidth={2} fill="none" />
      {Z_TICKS.map(([x, z]) => (
        <G key={x}>
          <Line x1={f.X(x)} y1={ay} x2={f.X(x)} y2={ay + 4} stroke={O} strokeWidth={1} />
          <Txt x={f.X(x)} y={ay + 14} size={8.5}>
            {String(x)}
          </Txt>
          <Txt x={f.X(x)} y={ay + 27} size={8.5} fill={GREY}>
            {z}
          </Txt>
        </G>
      ))}
      <Line x1={f.X(165)} y1={f.Y(HEIGHTS(165))} x2={f.X(165)} y2={ay} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={f.X(175)} y1={f.Y(HEIGHTS(175))} x2={f.X(175)} y2={ay} stroke={RED} strokeWidth={1.4} />
      <Txt x={f.X(177)} y={f.Y(0.03)} size={9} fill={RED} weight="700" anchor="start">
        {'P(X > 175)'}
      </Txt>
      <Txt x={f.X(177)} y={f.Y(0.03) + 12} size={9} fill={RED} weight="700" anchor="start">
        = 1 − Φ(1.25) = 0.106
      </Txt>
      <Txt x={34} y={ay + 14} size={8.5} anchor="start" italic>
        x (cm)
      </Txt>
      <Txt x={34} y={ay + 27} size={8.5} fill={GREY} anchor="start" italic>
        z
      </Txt>
      <Txt x={f.X(140)} y={f.Y(0.045)} size={9} fill={BLUE} weight="700" anchor="start">
        N(165, 8²)
      </Txt>
      <Caption x={170} y={216}>
        Standardise: z = (x − 165) ÷ 8, then read Φ(z) from the table
      </Caption>
    </G>
  );
}

const COINS = normal(50, 5);
export const APPROX_DATA: readonly Pt[] = Array.from({ length: 31 }, (_, i) => [35 + i, binom(100, 0.5, 35 + i)] as const);

function NormalApproxArt() {
  const f = APPROX_F;
  const ay = f.Y(0);
  return (
    <G>
      <Path d={areaUnder(f, COINS, 59.5, 66)} fill={PINK} />
      <Bars f={f} data={APPROX_DATA} width={1} fill="none" stroke={BLUE} hl={(r) => r >= 60} hlFill={PINK} />
      <Line x1={f.X(34)} y1={ay} x2={f.X(66)} y2={ay} stroke={O} strokeWidth={1.2} />
      <Path d={curve(f, COINS, 34, 66, 160)} stroke={RED} strokeWidth={2} fill="none" />
      {[40, 45, 50, 55, 60, 65].map((x) => (
        <Txt key={x} x={f.X(x)} y={ay + 14} size={8.5}>
          {String(x)}
        </Txt>
      ))}
      <Line x1={f.X(59.5)} y1={f.Y(0.03)} x2={f.X(59.5)} y2={ay} stroke={RED} strokeWidth={1.2} strokeDasharray="3 3" />
      <Txt x={f.X(59.5) + 2} y={f.Y(0.036)} size={9} fill={RED} weight="700" anchor="start">
        59.5
      </Txt>
      <Txt x={f.X(35)} y={f.Y(0.075)} size={9} fill={BLUE} weight="700" anchor="start">
        B(100, 0.5)
      </Txt>
      <Txt x={f.X(35)} y={f.Y(0.075) + 13} size={9} fill={RED} weight="700" anchor="start">
        N(50, 25)
      </Txt>
      <Caption x={170} y={214}>
        {'P(X ≥ 60) ≈ P(Y > 59.5) = 1 − Φ(1.9) = 0.0287'}
      </Caption>
    </G>
  );
}

const MEANS = normal(2, 1 / 3);

function CltArt() {
  const f = CLT_F;
  return (
    <G>
      <Axes f={f} grid={0} xs={ticks([1, 2, 3, 4, 5, 6, 7])} ys={ticks([0.5, 1])} xName="x" yName="" />
      <Path d={areaUnder(f, expPop, 0, 8)} fill={CREAM} />
      <Path d={curve(f, expPop, 0, 8, 120)} stroke={AMBER} strokeWidth={2} fill="none" />
      <Path d={curve(f, MEANS, 0.5, 3.5, 160)} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Line x1={f.X(2)} y1={f.Y(1.3)} x2={f.X(2)} y2={f.Y(0)} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Txt x={f.X(2.7)} y={f.Y(1)} size={9} fill={BLUE} weight="700" anchor="start">
        Means of samples of 36:
      </Txt>
      <Txt x={f.X(2.7)} y={f.Y(1) + 12} size={9} fill={BLUE} weight="700" anchor="start">
        approximately N(2, (1/3)²)
      </Txt>
      <Txt x={f.X(3.6)} y={f.Y(0.3)} size={9} fill={AMBER} weight="700" anchor="start">
        Population: skewed, mean 2, σ = 2
      </Txt>
      <Caption x={170} y={204}>
        Standard error σ/√n = 2/6 = 1/3: the mean is near normal
      </Caption>
    </G>
  );
}

function ConfidenceArt() {
  const miss = SAMPLE_MEANS.findIndex(misses);
  return (
    <G>
      <Line x1={ciX(50)} y1={14} x2={ciX(50)} y2={186} stroke={GREEN} strokeWidth={1.6} />
      <Txt x={ciX(50)} y={10} size={9} fill={GREEN} weight="700">
        μ = 50
      </Txt>
      {SAMPLE_MEANS.map((m, i) => {
        const c = misses(m) ? RED : BLUE;
        const [a, b, y] = [ciX(m - HALF_WIDTH), ciX(m + HALF_WIDTH), ciY(i)];
        return (
          <G key={i}>
            <Line x1={a} y1={y} x2={b} y2={y} stroke={c} strokeWidth={2} />
            <Line x1={a} y1={y - 3} x2={a} y2={y + 3} stroke={c} strokeWidth={1.4} />
            <Line x1={b} y1={y - 3} x2={b} y2={y + 3} stroke={c} strokeWidth={1.4} />
            <Dot x={ciX(m)} y={y} r={2.4} c={c} />
          </G>
        );
      })}
      <Line x1={40} y1={190} x2={300} y2={190} stroke={O} strokeWidth={1} />
      {[40, 45, 50, 55, 60].map((v) => (
        <Txt key={v} x={ciX(v)} y={203} size={8.5}>
          {String(v)}
        </Txt>
      ))}
      {miss >= 0 ? (
        <Txt x={ciX(SAMPLE_MEANS[miss] + HALF_WIDTH) + 6} y={ciY(miss) + 4} size={8.5} fill={RED} weight="700" anchor="start">
          misses μ
        </Txt>
      ) : null}
      <Caption x={170} y={221}>
        12 samples, σ = 10, n = 25: x̄ ± 3.92; one interval misses
      </Caption>
    </G>
  );
}

const STD = normal(0, 1);
export const Z_CRIT = -1.645;

function CriticalArt() {
  const f = CRIT_F;
  const ay = f.Y(0);
  return (
    <G>
      <Path d={areaUnder(f, STD, -3.5, Z_CRIT)} fill={PINK} />
      <Line x1={f.X(-3.5)} y1={ay} x2={f.X(3.5)} y2={ay} stroke={O} strokeWidth={1.2} />
      <Path d={curve(f, STD, -3.5, 3.5, 160)} stroke={BLUE} strokeWidth={2} fill="none" />
      {[-3, -2, -1, 0, 1, 2, 3].map((z) => (
        <G key={z}>
          <Line x1={f.X(z)} y1={ay} x2={f.X(z)} y2={ay + 4} stroke={O} strokeWidth={1} />
          <Txt x={f.X(z)} y={ay + 14} size={8.5}>
            {ticks([z])[0][1]}
          </Txt>
        </G>
      ))}
      <Line x1={f.X(Z_CRIT)} y1={f.Y(STD(Z_CRIT)) - 20} x2={f.X(Z_CRIT)} y2={ay} stroke={RED} strokeWidth={1.4} />
      <Txt x={f.X(Z_CRIT) - 3} y={f.Y(STD(Z_CRIT)) - 22} size={9} fill={RED} weight="700" anchor="end">
        z = −1.645
      </Txt>
      <Txt x={f.X(-2.6)} y={f.Y(0.04)} size={9} fill={RED} weight="700">
        5%
      </Txt>
      <Dot x={f.X(-2)} y={ay} r={4} c={GREEN} />
      <Txt x={f.X(-2)} y={ay + 28} size={9} fill={GREEN} weight="700">
        z = −2: reject H₀
      </Txt>
      <Txt x={f.X(1.2)} y={f.Y(0.3)} size={9} fill={BLUE} anchor="start">
        Z ~ N(0, 1) under H₀
      </Txt>
      <Caption x={170} y={216}>
        {'H₀: μ = 500, H₁: μ < 500 at 5%: critical region z < −1.645'}
      </Caption>
    </G>
  );
}


export const A_MATHS_STAT: DiagramTable = {
  'am-frequency-bars': drawnSpec('Frequency bar chart with the mean, median and mode', 350, 206, FrequencyArt, [
    'Each bar counts the families of the survey with 0, 1, 2, 3 or 4 children: 20 families in all.',
    'The mean is Σfx ÷ Σf = 39 ÷ 20 = 1.95 children, the dashed red line.',
    'The 10th and 11th values are both 2, so the median is 2; the tallest bar makes 2 the mode too.',
  ]),
  'am-grouped-median': drawnSpec('Cumulative frequency curve: median and quartiles', 340, 220, OgiveArt, [
    'Cumulative frequencies are plotted at the upper class boundaries, 40 to 90 kg.',
    'The median, about 62.5 kg, is read at 25; the quartiles, about 54.6 and 68.75 kg, at 12.5 and 37.5.',
    'The interquartile range is about 68.75 − 54.6 ≈ 14.1 kg.',
  ]),
  'am-boxplot': drawnSpec('Box-and-whisker plot of the masses', 340, 182, BoxplotArt, [
    'The box runs from Q₁ ≈ 54.6 kg to Q₃ ≈ 68.75 kg, with the median at about 62.5 kg.',
    'The whiskers reach the lowest and highest class boundaries, 40 and 90 kg.',
    'The right whisker, 21.25 kg, is longer than the left, 14.6 kg, yet the median lies nearer Q₃: no clear skew.',
  ]),
  'am-histogram': drawnSpec('Histogram with unequal class widths', 352, 208, HistogramArt, [
    'The waiting-time classes are 10, 5, 5, 10 and 20 minutes wide.',
    'Each bar’s height is its frequency density: 1, 3, 4, 1 and 0.4 people per minute.',
    'Each bar’s area is its frequency: 10, 15, 20, 10 and 8 people.',
  ]),
  'am-correlation-types': drawnSpec('Positive, negative and no correlation', 344, 150, CorrelationArt, [
    'Points close to a rising line show strong positive correlation: r is near 1.',
    'Points close to a falling line show strong negative correlation: r is near −1.',
    'A shapeless cloud shows little or no correlation: r is near 0.',
  ]),
  'am-scatter': drawnSpec('Scatter diagram with the regression line of y on x', 330, 206, ScatterArt, [
    'Six students’ hours of study and marks lie close to a rising line: r = 0.996.',
    'The least-squares line of y on x, y = 30.1 + 5.12x, passes through the mean point (6, 60.8).',
    'Each extra hour of study goes with about 5 more marks.',
  ]),
  'am-pmf': drawnSpec('A discrete probability distribution and its mean', 330, 212, PmfArt, [
    'P(X = x) = 0.1x for x = 1, 2, 3 and 4, and the four probabilities add up to 1.',
    'E(X) = Σx P(X = x) = 3, the balance point of the stems.',
    'E(X²) = 10, so Var(X) = 10 − 3² = 1.',
  ]),
  'am-binomial-poisson': drawnSpec('Binomial and Poisson distributions', 345, 214, BinPoiArt, [
    'B(12, 0.1) models the seeds out of 12 that fail to grow: 1 is the most likely, and the mean is np = 1.2.',
    'Po(4) models the phone calls to an office in 10 minutes: its mean and its variance are both 4.',
    'Both are discrete: there are bars only at whole numbers.',
  ]),
  'am-pdf': drawnSpec('A continuous probability density function', 340, 206, PdfArt, [
    'f(x) = 3x²/8 on 0 ≤ x ≤ 2, and the total area under it is 1.',
    'The shaded area is P(X < 1) = F(1) = 1/8.',
    'The mean is 1.5, the median ∛4 ≈ 1.59, and the mode 2, where f is highest.',
  ]),
  'am-normal': drawnSpec('The normal distribution and z-values', 340, 222, NormalArt, [
    'Heights follow N(165, 8²), symmetrical about 165 cm.',
    'Each x under the axis has its z-value z = (x − 165) ÷ 8 beneath it.',
    'The shaded tail is P(X > 175) = 1 − Φ(1.25) = 0.106.',
  ]),
  'am-normal-approx': drawnSpec('Normal approximation to the binomial', 340, 222, NormalApproxArt, [
    'The bars are the binomial probabilities of the heads in 100 tosses of a fair coin; the curve is N(50, 25).',
    'Each bar covers r − 0.5 to r + 0.5, hence the continuity correction.',
    'P(60 or more heads) is approximated by the normal tail above 59.5, where z = 1.9: 0.0287.',
  ]),
  'am-clt': drawnSpec('The central limit theorem', 340, 210, CltArt, [
    'The population, in orange, is exponential with mean 2 and standard deviation 2.',
    'The means of samples of 36, in blue, are approximately normal and centred on 2.',
    'Their standard error is σ/√n = 2/6 = 1/3.',
  ]),
  'am-confidence': drawnSpec('Ninety-five per cent confidence intervals', 340, 228, ConfidenceArt, [
    'Each line is a 95% interval x̄ ± 3.92 from a different sample of 25, with σ = 10.',
    'All but one contain μ = 50, as 95% of such intervals do in the long run.',
    'The interval moves from sample to sample; μ stays where it is.',
  ]),
  'am-critical-region': drawnSpec('Critical region of a one-tailed test', 340, 222, CriticalArt, [
    'If H₀ is true, Z follows N(0, 1).',
    'For H₁: μ < 500 at the 5% level the critical region is z < −1.645.',
    'The observed z = −2 lies in the critical region, so H₀ is rejected.',
  ]),
  'am-stat-method': flowSpec(
    'Setting out a statistics answer',
    [
      'Define\nthe random variable',
      'Name\nthe distribution',
      'Calculate\nshowing z = (x − μ)/σ',
      'State\nH₀, H₁ and the level',
      'Compare\nwith the critical value',
      'Conclude\nin the context',
    ],
    { perRow: 3, boxW: 112, note: 'An unbiased estimate of the variance divides by n − 1.' },
  ),
};
