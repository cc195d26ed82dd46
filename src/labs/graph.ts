// The results graph worked out as numbers: the straight-line fit, each axis's round end and
// ticks, and where every cross, line and legend entry of a series stands in the 320 × 236 frame.
// Pure; Graph.tsx draws what this lays out.

export interface GraphPoint {
  x: number;
  y: number;
}

export interface GraphSeries {
  name: string;
  points: readonly GraphPoint[];
  colour?: string;
}

export interface Fit {
  m: number;
  c: number;
}

export const SERIES_COLOURS = ['#1c4ea3', '#c8463d', '#2e7d32', '#7a4fb3', '#c27c0e'] as const;

export const FRAME = { w: 320, h: 236 } as const;
/** The plot area: x from 46 to 312, y from 12 to 180. */
export const PLOT = { left: 46, right: 312, top: 12, bottom: 180 } as const;
const PLOT_W = PLOT.right - PLOT.left;
const PLOT_H = PLOT.bottom - PLOT.top;

/** y = m x + c by least squares, or through the origin; null when no line can be fitted. */
export function fitLine(points: readonly GraphPoint[], throughOrigin = false): Fit | null {
  const n = points.length;
  if (n < 2) return null;
  if (throughOrigin) {
    const sxx = points.reduce((s, p) => s + p.x * p.x, 0);
    if (!sxx || !Number.isFinite(sxx)) return null;
    return { m: points.reduce((s, p) => s + p.x * p.y, 0) / sxx, c: 0 };
  }
  const mx = points.reduce((s, p) => s + p.x, 0) / n;
  const my = points.reduce((s, p) => s + p.y, 0) / n;
  const sxx = points.reduce((s, p) => s + (p.x - mx) ** 2, 0);
  if (!sxx || !Number.isFinite(sxx)) return null;
  const m = points.reduce((s, p) => s + (p.x - mx) * (p.y - my), 0) / sxx;
  return { m, c: my - m * mx };
}

export interface Axis {
  step: number;
  end: number;
  ticks: number[];
  /** decimals of the tick labels */
  dp: number;
}

/** An axis from 0 to a round end above the largest value: a step of 1, 2, 5 or 10 times a power of ten. */
export function axisFor(values: readonly number[], least = 0): Axis {
  let top = Math.max(least || 0, 1e-9);
  for (const v of values) if (v > top) top = v;
  let raw = top / 5;
  if (!raw || !Number.isFinite(raw)) raw = 1;
  const p = 10 ** Math.floor(Math.log10(raw));
  const f = raw / p;
  const step = p * (f <= 1 ? 1 : f <= 2 ? 2 : f <= 5 ? 5 : 10);
  // a quotient a hair over a whole number (0.30000000000000004 / 0.1) is that whole number
  const steps = Math.ceil(Number((top / step).toPrecision(12)));
  const end = steps * step;
  const count = Math.round(end / step) + 1;
  const ticks = Array.from({ length: count }, (_, i) => Number((i * step).toPrecision(12)));
  return { step, end, ticks, dp: step >= 1 ? 0 : Math.min(3, Math.ceil(-Math.log10(step))) };
}

export interface GraphProps {
  series: readonly GraphSeries[];
  xLabel?: string;
  yLabel?: string;
  fit?: 'origin' | 'line' | string;
  /** the fit goes through every series' points together, drawn once in ink */
  fitAll?: boolean;
  curve?: boolean;
  xMax?: number;
  yMax?: number;
  height?: number;
  /** what a screen reader says of the graph; by default its axis titles and series names */
  accessibilityLabel?: string;
}

export interface SeriesLayout {
  name: string;
  colour: string;
  /** each point in the frame, in increasing x */
  crosses: GraphPoint[];
  /** the fitted line's two ends in the frame */
  fit: [GraphPoint, GraphPoint] | null;
  /** the joined points in the frame */
  curve: GraphPoint[] | null;
}

export interface GraphLayout {
  x: Axis;
  y: Axis;
  series: SeriesLayout[];
  /** the one line through every series' points, when the fit is asked for them together */
  joint: [GraphPoint, GraphPoint] | null;
  legend: boolean;
}

export function graphLayout({ series, fit, fitAll, curve, xMax, yMax }: GraphProps): GraphLayout {
  const x = axisFor(series.flatMap((s) => s.points.map((p) => p.x)), xMax);
  const y = axisFor(series.flatMap((s) => s.points.map((p) => p.y)), yMax);
  const at = (p: GraphPoint): GraphPoint => ({ x: PLOT.left + (p.x / x.end) * PLOT_W, y: PLOT.bottom - (p.y / y.end) * PLOT_H });
  const fitted = (sorted: readonly GraphPoint[]): [GraphPoint, GraphPoint] | null => {
    if (!fit || sorted.length < 2) return null;
    const origin = fit === 'origin';
    const f = fitLine(sorted, origin);
    if (!f) return null;
    const x0 = origin ? 0 : sorted[0].x;
    const xn = sorted[sorted.length - 1].x;
    return [at({ x: x0, y: Math.max(0, f.m * x0 + f.c) }), at({ x: xn, y: Math.max(0, f.m * xn + f.c) })];
  };
  return {
    x,
    y,
    legend: series.length >= 2,
    joint: fitAll ? fitted(series.flatMap((s) => s.points).sort((a, b) => a.x - b.x)) : null,
    series: series.map((s, i) => {
      // a sorted copy; points of equal x keep their order, and the caller's list is left as it is
      const sorted = [...s.points].sort((a, b) => a.x - b.x);
      const line = fitAll ? null : fitted(sorted);
      return {
        name: s.name,
        colour: s.colour || SERIES_COLOURS[i % SERIES_COLOURS.length],
        crosses: sorted.map(at),
        fit: line,
        curve: curve && sorted.length >= 2 ? sorted.map(at) : null,
      };
    }),
  };
}
