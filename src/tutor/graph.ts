// Function graphs of worked solutions: a graph laid out for a drawing area of any pixel size
// (ranges, ticks, axes, curve paths, point labels), and the same layout written as SVG text for
// printed documents. The on-screen view draws the layout with the platform's vector shapes.
import type { GraphSpec } from '../app/wire';
import { compile } from './expr';

export type { GraphSpec };

export interface GraphTick {
  v: number;
  at: number;
}

export interface GraphCurve {
  d: string;
  colour: string;
  label: string | undefined;
}

export interface GraphPoint {
  cx: number;
  cy: number;
  /** The label goes on the left of the point. */
  right: boolean;
  label: string;
}

export interface GraphLayout {
  W: number;
  H: number;
  xTicks: GraphTick[];
  yTicks: GraphTick[];
  axisY: number;
  axisX: number;
  curves: GraphCurve[];
  points: GraphPoint[];
}

/** The margins between the drawing area and the plot area. */
export const PAD = { l: 38, r: 12, t: 14, b: 30 } as const;

export const GRAPH_COLOURS = ['#1c4ea3', '#c8463d', '#2e7d32', '#7a4fb3', '#c27c0e'] as const;

const SAMPLES = 240;
const POINT_COLOUR = GRAPH_COLOURS[1];
const INK = '#1f2933';
const GRID = '#e3e8ee';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The text of a tick value or a point coordinate. */
export function fmt(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const a = Math.abs(v);
  if (a < 1e-9) return '0';
  if (a >= 1000 || a < 0.01) {
    // toExponential rounds halves up in magnitude; the sign is written apart
    const m = a.toExponential(0);
    return (v < 0 ? '-' : '') + m;
  }
  return String(Number(v.toFixed(2)));
}

function ticks(lo: number, hi: number, at: (v: number) => number): GraphTick[] {
  const raw = (hi - lo) / 6 || 1;
  const mag = Math.pow(10, Math.floor(Math.log10(raw)));
  const r = raw / mag;
  const step = mag * (r < 1.5 ? 1 : r < 3.5 ? 2 : r < 7.5 ? 5 : 10);
  const out: GraphTick[] = [];
  // the bound keeps a pathological range from running away; a plot has about six ticks
  for (let v = Math.ceil(lo / step) * step; v <= hi + 1e-9 && out.length < 1000; v += step) {
    const rv = Number(v.toFixed(10));
    out.push({ v: rv, at: at(rv) });
  }
  return out;
}

const one = (n: number) => n.toFixed(1);

/** The layout of the graph in a drawing area of width × height pixels, or null when nothing in it can be drawn. */
export function graphModel(spec: GraphSpec | null | undefined, width: number, height: number): GraphLayout | null {
  const g = spec ?? {};
  const fns = (Array.isArray(g.functions) ? g.functions : [])
    .map((f) => ({ f: compile(f?.expr), label: f?.label }))
    .filter((e): e is { f: (x: number) => number; label: string | undefined } => !!e.f);
  const pts = (Array.isArray(g.points) ? g.points : []).filter((p) => !!p && finite(p.x) && finite(p.y));
  if (fns.length === 0 && pts.length === 0) return null;

  // the x range
  const xs = pts.map((p) => p.x);
  const hasXMin = finite(g.xMin);
  const hasXMax = finite(g.xMax);
  let x0 = hasXMin ? (g.xMin as number) : xs.length ? Math.min(...xs) : -5;
  let x1 = hasXMax ? (g.xMax as number) : xs.length ? Math.max(...xs) : 5;
  if (x1 <= x0) x1 = x0 + 1;
  if (!(hasXMin && hasXMax)) {
    const m = (x1 - x0) * 0.1 || 1;
    x0 -= m;
    x1 += m;
  }

  // samples: a value that is not a finite number under a million is a gap
  const samples = fns.map(({ f }) => {
    const out: (number | null)[] = [];
    for (let i = 0; i <= SAMPLES; i++) {
      const x = x0 + ((x1 - x0) * i) / SAMPLES;
      let v: number;
      try {
        v = f(x);
      } catch {
        v = NaN;
      }
      out.push(Number.isFinite(v) && Math.abs(v) < 1_000_000 ? v : null);
    }
    return out;
  });

  // the y range, which holds 0 unless both ends are given
  const hasYMin = finite(g.yMin);
  const hasYMax = finite(g.yMax);
  let lo = 0;
  let hi = 0;
  const take = (v: number) => {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  };
  for (const s of samples) for (const v of s) if (v !== null) take(v);
  for (const p of pts) take(p.y);
  let y0 = hasYMin ? (g.yMin as number) : lo;
  let y1 = hasYMax ? (g.yMax as number) : hi;
  if (y1 <= y0) y1 = y0 + 1;
  if (!(hasYMin && hasYMax)) {
    const m = (y1 - y0) * 0.08 || 1;
    y0 -= m;
    y1 += m;
  }

  const W = Math.max(0, width - (PAD.l + PAD.r));
  const H = height - (PAD.t + PAD.b);
  const X = (x: number) => PAD.l + ((x - x0) / (x1 - x0)) * W;
  const Y = (y: number) => PAD.t + H - ((y - y0) / (y1 - y0)) * H;
  const jump = 0.9 * (y1 - y0);

  const curves: GraphCurve[] = samples.map((s, i) => {
    let d = '';
    let up = true;
    let prev: number | null = null;
    for (let k = 0; k <= SAMPLES; k++) {
      const v = s[k];
      if (v === null) {
        up = true;
        continue;
      }
      if (prev !== null && Math.abs(v - prev) > jump) up = true;
      const x = x0 + ((x1 - x0) * k) / SAMPLES;
      const py = Math.min(1000, Math.max(-1000, Y(v)));
      d += `${up ? 'M' : 'L'}${one(X(x))} ${one(py)} `;
      up = false;
      prev = v;
    }
    return { d, colour: GRAPH_COLOURS[i % GRAPH_COLOURS.length], label: fns[i].label };
  });

  const points: GraphPoint[] = pts.map((p) => {
    const cx = X(p.x);
    const label = typeof p.label === 'string' && p.label !== '' ? `${p.label} (${fmt(p.x)}, ${fmt(p.y)})` : '';
    return { cx, cy: Y(p.y), right: cx > PAD.l + 0.72 * W, label };
  });

  return {
    W,
    H,
    xTicks: ticks(x0, x1, X),
    yTicks: ticks(y0, y1, Y),
    axisY: y0 <= 0 && 0 <= y1 ? Y(0) : Y(y0),
    axisX: x0 <= 0 && 0 <= x1 ? X(0) : X(x0),
    curves,
    points,
  };
}

const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/** A number in its shortest decimal form. */
const n = (v: number) => String(Number(v.toFixed(6)));

/** The graph as one SVG element of width × height, or "" when nothing in it can be drawn. */
export function graphSvg(spec: GraphSpec | null | undefined, width = 520, height = 280): string {
  const m = graphModel(spec, width, height);
  if (!m) return '';
  const g = spec ?? {};
  const { W, H } = m;
  const out: string[] = [];
  out.push(`<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}" font-family="Arial">`);
  out.push(`<rect x="${PAD.l}" y="${PAD.t}" width="${n(W)}" height="${n(H)}" fill="#ffffff"/>`);
  for (const t of m.xTicks) {
    out.push(`<line x1="${n(t.at)}" y1="${PAD.t}" x2="${n(t.at)}" y2="${n(PAD.t + H)}" stroke="${GRID}"/>`);
    out.push(`<text x="${n(t.at)}" y="${n(PAD.t + H + 14)}" font-size="10" fill="${INK}" text-anchor="middle">${fmt(t.v)}</text>`);
  }
  for (const t of m.yTicks) {
    out.push(`<line x1="${PAD.l}" y1="${n(t.at)}" x2="${n(PAD.l + W)}" y2="${n(t.at)}" stroke="${GRID}"/>`);
    out.push(`<text x="${PAD.l - 5}" y="${n(t.at + 3)}" font-size="10" fill="${INK}" text-anchor="end">${fmt(t.v)}</text>`);
  }
  out.push(`<line x1="${PAD.l}" y1="${n(m.axisY)}" x2="${n(PAD.l + W)}" y2="${n(m.axisY)}" stroke="${INK}" stroke-width="1.4"/>`);
  out.push(`<line x1="${n(m.axisX)}" y1="${PAD.t}" x2="${n(m.axisX)}" y2="${n(PAD.t + H)}" stroke="${INK}" stroke-width="1.4"/>`);
  const xName = typeof g.xLabel === 'string' && g.xLabel !== '' ? g.xLabel : 'x';
  const yName = typeof g.yLabel === 'string' && g.yLabel !== '' ? g.yLabel : 'y';
  out.push(`<text x="${n(PAD.l + W)}" y="${n(PAD.t + H + 26)}" font-size="11" font-weight="bold" fill="${INK}" text-anchor="end">${esc(xName)}</text>`);
  out.push(`<text x="${PAD.l + 4}" y="${PAD.t + 10}" font-size="11" font-weight="bold" fill="${INK}">${esc(yName)}</text>`);
  for (const c of m.curves) out.push(`<path d="${c.d}" stroke="${c.colour}" stroke-width="2.2" fill="none"/>`);
  for (const p of m.points) {
    out.push(`<circle cx="${n(p.cx)}" cy="${n(p.cy)}" r="4" fill="${POINT_COLOUR}"/>`);
    if (p.label) {
      const x = p.right ? p.cx - 6 : p.cx + 6;
      out.push(
        `<text x="${n(x)}" y="${n(p.cy - 6)}" font-size="10" font-weight="bold" fill="${INK}" text-anchor="${p.right ? 'end' : 'start'}">${esc(p.label)}</text>`,
      );
    }
  }
  out.push('</svg>');
  return out.join('');
}
