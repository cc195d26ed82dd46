// The O-level economics table: its ids in order, canvases and spoken facts after the overlay,
// the graph pieces on their frames, and what the drawn figures show worked out again from their
// shapes: curves that slope the right way and cross where the market clears, the shifts to the
// right, the curve through its lettered points and the flows of income in their directions.
import React from 'react';
import { ECONOMICS, POINTS } from '..';
import { overlay } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import {
  Axes,
  BLUE,
  DCurve,
  GREEN,
  Guide,
  LEFT_PANEL,
  MiniAxes,
  PED_PANELS,
  ppcPath,
  PPC_POINTS,
  RED,
  RIGHT_PANEL,
  SCurve,
  STANDARD,
  X,
  Y,
} from '../economics';
import { ECONOMICS_FACTS, ECONOMICS_POINTS } from '../overlays';

// [id, builder, w, h, spoken facts (= pointer positions)]
type Row = [string, 'columns' | 'flow' | 'tree' | 'drawn', number, number, number];
const ROWS: Row[] = [
  ['econ-ppc', 'drawn', 340, 214, 3],
  ['econ-systems', 'columns', 376, 122, 3],
  ['econ-factors', 'columns', 364, 122, 3],
  ['econ-population', 'columns', 376, 122, 3],
  ['econ-capital', 'tree', 364, 167, 3],
  ['econ-business', 'columns', 414, 107, 4],
  ['econ-location', 'tree', 406, 152, 4],
  ['econ-demand', 'drawn', 340, 206, 3],
  ['econ-demand-shift', 'drawn', 340, 206, 2],
  ['econ-supply', 'drawn', 340, 206, 2],
  ['econ-supply-shift', 'drawn', 340, 206, 2],
  ['econ-equilibrium', 'drawn', 340, 206, 3],
  ['econ-price-controls', 'drawn', 340, 206, 3],
  ['econ-ped', 'drawn', 340, 196, 3],
  ['econ-markets', 'columns', 330, 137, 2],
  ['econ-money', 'columns', 330, 122, 2],
  ['econ-banks', 'columns', 330, 122, 2],
  ['econ-formulas', 'columns', 330, 137, 2],
  ['econ-gce-0525', 'columns', 330, 122, 2],
  ['econ-circular-flow', 'drawn', 340, 212, 3],
  ['econ-ni-methods', 'columns', 376, 107, 3],
  ['econ-ni-limits', 'columns', 330, 122, 2],
  ['econ-taxes', 'columns', 364, 107, 3],
  ['econ-budget', 'columns', 364, 122, 3],
  ['econ-inflation', 'columns', 330, 122, 2],
  ['econ-unemployment', 'columns', 382, 77, 4],
  ['econ-advantage', 'columns', 382, 92, 4],
  ['econ-bop', 'tree', 376, 182, 3],
  ['econ-protection', 'columns', 374, 92, 4],
  ['econ-integration', 'columns', 376, 122, 3],
  ['econ-graph-reading', 'columns', 340, 122, 3],
  ['econ-data-response', 'flow', 376, 138, 5],
  ['econ-final-term', 'flow', 376, 134, 5],
];

const shown = (id: string): DiagramSpec => overlay(id, ECONOMICS[id], ECONOMICS_FACTS, ECONOMICS_POINTS);
const shapes = (id: string): Shape[] => shapesOf(ECONOMICS[id].art());
const drawn = (node: React.ReactElement): Shape[] => shapesOf(node);
const lines = (s: Shape[]) => s.filter((x) => x.tag === 'line').map((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2].map(Number));
const texts = (s: Shape[]) => s.filter((x) => x.tag === 'text');
const at = (t: Shape) => [Number(t.props.x), Number(t.props.y)];
const close = (a: readonly number[], b: readonly number[], d = 0.01) => a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) <= d);
const curves = (s: Shape[]) => s.filter((x) => x.tag === 'line' && Number(x.props.strokeWidth) === 2.2);
const slope = ([x1, y1, x2, y2]: number[]) => (y1 - y2) / (x2 - x1); // upwards on the page is positive

/** Where two segments' lines cross. */
function crossing(a: number[], b: number[]): [number, number] {
  const [x1, y1, x2, y2] = a;
  const [x3, y3, x4, y4] = b;
  const d = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
  const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / d;
  return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
}

describe('the economics table of Forms 4 and 5', () => {
  it('holds exactly its ids, in order', () => {
    expect(Object.keys(ECONOMICS)).toEqual(ROWS.map(([id]) => id));
  });

  it('gives every entry its canvas, no part labels, and one pointer position for each spoken fact', () => {
    for (const [id, , w, h, facts] of ROWS) {
      const spec = shown(id);
      expect([id, spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, 0, facts, facts]);
      expect([id, /NaN|undefined/.test(toSvg(spec.art()))]).toEqual([id, false]);
      // every pointer rests on the drawing, and every fact is a sentence of its own
      for (const [x, y] of spec.points!) expect([id, x >= 0 && x <= w && y >= 0 && y <= h + 2]).toEqual([id, true]);
      expect(new Set(spec.facts).size).toBe(facts);
    }
  });

  it('takes the pointer positions of exactly the drawn figures from the overlay, and none of their own', () => {
    const drawnIds = ROWS.filter(([, b]) => b === 'drawn').map(([id]) => id);
    expect(Object.keys(ECONOMICS_POINTS).filter((id) => id.startsWith('econ-'))).toEqual(drawnIds);
    for (const id of drawnIds) expect([id, ECONOMICS[id].points, ECONOMICS[id].facts?.length]).toEqual([id, undefined, ECONOMICS_POINTS[id].length]);
    expect(POINTS).toBe(ECONOMICS_POINTS);
    expect(Object.keys(ECONOMICS_FACTS)).toEqual([]);
  });
});

describe('the graph pieces', () => {
  it('draws demand down and supply up on the standard frame, each letter beside its lower or upper end', () => {
    const d = drawn(<DCurve />);
    const s = drawn(<SCurve />);
    expect(close(lines(d)[0], [82, 43.67, 282, 160.33])).toBe(true);
    expect(close(at(texts(d)[0]), [288, 164.33])).toBe(true);
    expect(close(lines(s)[0], [82, 160.33, 282, 43.67])).toBe(true);
    expect(close(at(texts(s)[0]), [288, 47.67])).toBe(true);
    expect([slope(lines(d)[0]) < 0, slope(lines(s)[0]) > 0, texts(d)[0].text, texts(s)[0].text]).toEqual([true, true, 'D', 'S']);
  });

  it('shifts a curve sideways by the quantity given, keeping its prices', () => {
    const [a] = lines(drawn(<DCurve />));
    const [b] = lines(drawn(<DCurve shift={14} />));
    const dx = (14 * STANDARD.qw) / 60;
    expect(close(b, [a[0] + dx, a[1], a[2] + dx, a[3]])).toBe(true);
  });

  it.each([
    ['with ticks', true, 2 + 10, 12],
    ['without ticks', false, 2, 2],
  ])('draws the axes %s', (_, ticks, lineCount, textCount) => {
    const s = drawn(<Axes {...STANDARD} ticks={ticks} />);
    expect(lines(s).length).toBe(lineCount);
    expect(texts(s).length).toBe(textCount);
    expect(lines(s).slice(0, 2)).toEqual([
      [62, 172, 312, 172],
      [62, 172, 62, 22],
    ]);
    const titles = texts(s).slice(-2);
    expect(titles.map(at)).toEqual([
      [306, 196],
      [32, 102],
    ]);
    expect(titles.map((t) => t.text)).toEqual(['Quantity (kg a day)', 'Price (FCFA per kg)']);
    expect(titles[1].props.textAnchor).toBe('middle');
  });

  it.each([undefined, ''])('marks a point with its two guides and a dot, and no text for the label %p', (label) => {
    const s = drawn(<Guide q={30} p={300} label={label} />);
    expect(lines(s)).toEqual([
      [62, 102, 182, 102],
      [182, 102, 182, 172],
    ]);
    const dot = s.find((x) => x.tag === 'circle')!;
    expect([dot.props.cx, dot.props.cy]).toEqual([182, 102]);
    expect(texts(s)).toEqual([]);
  });

  it('puts a guide’s letter above the point, to the right or, with left, to the left', () => {
    const right = texts(drawn(<Guide q={30} p={300} label="E" />))[0];
    const left = texts(drawn(<Guide q={30} p={300} label="E" left />))[0];
    expect([at(right), right.props.textAnchor, at(left), left.props.textAnchor]).toEqual([[189, 97], 'start', [175, 97], 'end']);
  });

  it('draws a panel’s axes with their letters and its title under it', () => {
    const s = drawn(<MiniAxes fr={LEFT_PANEL} title="Panel" />);
    expect(lines(s).map(([, , x2, y2]) => [x2, y2])).toEqual([
      [158, 160],
      [40, 42],
    ]);
    expect(texts(s).map((t) => [t.text, ...at(t)])).toEqual([
      ['P', 32, 48],
      ['Q', 158, 172],
      ['Panel', 95, 186],
    ]);
  });
});

describe('the drawn figures', () => {
  it('draws the production possibility curve as a quarter circle through its lettered points', () => {
    const d = ppcPath();
    const pts = d.split(/ (?=[ML])/).map((p) => p.slice(1).split(' ').map(Number));
    expect(pts.length).toBe(31);
    expect([pts[0], pts[1], pts[30]]).toEqual([
      [70, 36],
      [77.3, 36.2],
      [210, 176],
    ]);
    for (const [x, y] of pts) expect(Math.hypot(x - 70, 176 - y)).toBeCloseTo(140, 0);
    for (const [, a, b] of PPC_POINTS) expect(Math.hypot(a, b)).toBeCloseTo(100, 9);
    const dots = shapes('econ-ppc').filter((s) => s.tag === 'circle' && s.props.fill === BLUE);
    expect(dots.map((c) => [c.props.cx, c.props.cy])).toEqual(PPC_POINTS.map(([, a, b]) => [70 + 1.4 * a, 176 - 1.4 * b]));
  });

  it('puts the demand curve’s points on it, lower price with larger quantity', () => {
    const s = shapes('econ-demand');
    const [d] = lines(curves(s));
    const dots = s.filter((x) => x.tag === 'circle').map((c) => [Number(c.props.cx), Number(c.props.cy)]);
    expect(dots).toEqual([
      [X(STANDARD, 20), Y(STANDARD, 400)],
      [X(STANDARD, 40), Y(STANDARD, 200)],
    ]);
    for (const [x, y] of dots) expect(y - d[1]).toBeCloseTo(((x - d[0]) * (d[3] - d[1])) / (d[2] - d[0]), 6);
    expect(slope(d)).toBeLessThan(0);
  });

  it.each([
    ['econ-demand-shift', 'D₁', 'D₂'],
    ['econ-supply-shift', 'S₁', 'S₂'],
  ])('%s shifts its curve to the right, shows the shift with an arrow between the two, and names both', (id, first, second) => {
    const s = shapes(id);
    const c = curves(s);
    expect(c.length).toBe(3);
    const [, one, two] = lines(c);
    const dx = (14 * RIGHT_PANEL.qw) / 60;
    expect(close(two, [one[0] + dx, one[1], one[2] + dx, one[3]])).toBe(true);
    expect(c[2].props.stroke).toBe(GREEN);
    const names = texts(s).map((t) => t.text);
    expect(names).toContain(first);
    expect(names).toContain(second);
    // the shift arrow is level and points right, starting near the first curve and ending short of the second
    const arrow = lines(s.filter((x) => x.tag === 'line' && Number(x.props.strokeWidth) === 1.6))[1];
    expect(arrow[1]).toBe(arrow[3]);
    expect(arrow[2]).toBeGreaterThan(arrow[0]);
    const y = arrow[1];
    const xOn = (l: number[]) => l[0] + ((y - l[1]) * (l[2] - l[0])) / (l[3] - l[1]);
    expect(arrow[0]).toBeLessThan(xOn(two));
    expect(arrow[2]).toBeGreaterThan(xOn(one));
    expect(arrow[2]).toBeLessThan(xOn(two));
  });

  it('runs D₂ of the demand shift 14 kg right of D₁', () => {
    const [, , two] = lines(curves(shapes('econ-demand-shift')));
    expect(close(two, [245.33, 64.67, 307.67, 127])).toBe(true);
  });

  it.each(['econ-equilibrium', 'econ-price-controls'])('%s crosses demand and supply at 30 kg and 300 FCFA', (id) => {
    const [d, s] = lines(curves(shapes(id)));
    expect(close(crossing(d, s), [182, 102])).toBe(true);
    expect([slope(d) < 0, slope(s) > 0]).toEqual([true, true]);
  });

  it('marks the equilibrium with its guides, and the surplus above it and the shortage below it between the curves', () => {
    const s = shapes('econ-equilibrium');
    const ls = lines(s);
    expect(ls.some((l) => close(l, [142, 78.67, 222, 78.67]))).toBe(true);
    expect(ls.some((l) => close(l, [142, 125.33, 222, 125.33]))).toBe(true);
    expect(ls.some((l) => close(l, [62, 102, 182, 102]))).toBe(true);
    expect(ls.some((l) => close(l, [182, 102, 182, 172]))).toBe(true);
    expect(texts(s).find((t) => /^E/.test(t.text ?? ''))?.text).toMatch(/300 FCFA.*30 kg/);
  });

  it('draws the minimum price above the equilibrium with a surplus bar, the maximum below with a shortage bar', () => {
    const s = shapes('econ-price-controls');
    const bars = s.filter((x) => x.tag === 'line' && Number(x.props.strokeWidth) === 2.4);
    expect(bars.map((b) => [Number(b.props.x1), Number(b.props.x2), Number(b.props.y1).toFixed(2)])).toEqual([
      [142, 222, (Y(STANDARD, 400) + 4).toFixed(2)],
      [142, 222, (Y(STANDARD, 200) - 4).toFixed(2)],
    ]);
    const labels = texts(s).filter((t) => /20 kg/.test(t.text ?? ''));
    expect(labels.map((t) => [t.text, ...at(t).map((v) => Math.round(v * 10) / 10)])).toEqual([
      ['Surplus 20 kg', 182, 72.7],
      ['Shortage 20 kg', 182, 139.3],
    ]);
  });

  it('draws the three elasticity panels flat, steep and vertical', () => {
    const ls = lines(curves(shapes('econ-ped')));
    expect(ls.map((l) => l.map((v) => Math.round(v * 10) / 10))).toEqual([
      [28.4, 90.6, 102, 103.8],
      [162.4, 66.4, 184.8, 136.8],
      [283.6, 64.2, 283.6, 139],
    ]);
    expect(Math.abs(slope(ls[0]))).toBeLessThan(1);
    expect(Math.abs(slope(ls[1]))).toBeGreaterThan(1);
    expect(ls[2][0]).toBe(ls[2][2]);
    expect(PED_PANELS.map((p) => p.name)).toEqual(['Elastic', 'Inelastic', 'Perfectly']);
  });

  it('runs the real flows and the money flows of the circular flow the right ways round', () => {
    const s = shapes('econ-circular-flow');
    const arrows = lines(s.filter((x) => x.tag === 'line')).map(([x1, y, x2]) => [y, x2 > x1 ? 'to firms' : 'to households']);
    const colours = s.filter((x) => x.tag === 'line').map((l) => (l.props.stroke === RED ? 'real' : l.props.stroke === GREEN ? 'money' : '?'));
    expect(arrows.map((a, i) => [...a, colours[i]])).toEqual([
      [58, 'to firms', 'real'], // factor services
      [36, 'to households', 'money'], // incomes
      [134, 'to households', 'real'], // goods and services
      [156, 'to firms', 'money'], // spending
    ]);
    const label = (y: number) => texts(s).find((t) => Number(t.props.y) === y)?.text ?? '';
    expect([label(50), label(28), label(148), label(170)].map((t) => t.split(/[ :]/)[0])).toEqual(['Factor', 'Incomes', 'Goods', 'Consumer']);
  });
});
