// The Form 3 economics table: its ids in order, canvases and spoken facts after the overlay, the
// pieces on the tomato market, and the drawn figures worked out again from their shapes: the
// market clearing where the guide says, the poor harvest's new crossing, the stacked costs that
// reach the revenue, the survey's bars to scale and the average cost curve's smooth pieces.
import React from 'react';
import { ECONOMICS_F3 } from '..';
import { overlay } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { Axes, AVCOST, BLUE, commas, Curve, Dot, Guide, PLOTS, REVENUE, SEGMENTS, splinePath, stack, SURVEY, TomatoAxes, acX, acY } from '../economicsF3';
import { ECONOMICS_FACTS, ECONOMICS_POINTS } from '../overlays';

// [id, builder, w, h, spoken facts (= pointer positions)]
type Row = [string, 'columns' | 'flow' | 'tree' | 'cycle' | 'drawn', number, number, number];
const ROWS: Row[] = [
  ['econ3-goods', 'tree', 340, 167, 3],
  ['econ3-definitions', 'columns', 406, 122, 4],
  ['econ3-preference', 'columns', 358, 122, 4],
  ['econ3-oppcost', 'drawn', 340, 206, 3],
  ['econ3-techniques', 'columns', 318, 137, 2],
  ['econ3-central', 'tree', 406, 152, 4],
  ['econ3-freemarket', 'tree', 406, 167, 4],
  ['econ3-freemerits', 'columns', 318, 137, 2],
  ['econ3-pricemech', 'drawn', 340, 206, 3],
  ['econ3-harvest', 'drawn', 340, 206, 3],
  ['econ3-command', 'tree', 406, 167, 4],
  ['econ3-commandmerits', 'columns', 318, 137, 2],
  ['econ3-mixed', 'columns', 318, 137, 2],
  ['econ3-cameroon', 'columns', 382, 122, 4],
  ['econ3-chain', 'flow', 364, 154, 5],
  ['econ3-utility', 'columns', 374, 107, 4],
  ['econ3-sectors', 'tree', 352, 167, 3],
  ['econ3-land', 'columns', 340, 137, 3],
  ['econ3-rent', 'drawn', 340, 206, 3],
  ['econ3-labour', 'columns', 340, 137, 3],
  ['econ3-laboursupply', 'tree', 406, 167, 4],
  ['econ3-mobility', 'columns', 318, 152, 2],
  ['econ3-mobilityhelp', 'columns', 318, 137, 2],
  ['econ3-barriers', 'columns', 340, 137, 3],
  ['econ3-survey', 'drawn', 340, 200, 3],
  ['econ3-capital', 'tree', 406, 152, 4],
  ['econ3-accumulation', 'cycle', 329.77, 198.72, 6],
  ['econ3-enterprise', 'tree', 406, 152, 4],
  ['econ3-profit', 'drawn', 350, 200, 3],
  ['econ3-siting', 'tree', 406, 152, 4],
  ['econ3-industries', 'columns', 340, 152, 3],
  ['econ3-agglomeration', 'columns', 318, 137, 2],
  ['econ3-localdisadv', 'columns', 318, 137, 2],
  ['econ3-smallscale', 'columns', 340, 122, 3],
  ['econ3-scale', 'columns', 340, 137, 3],
  ['econ3-internal', 'tree', 406, 167, 4],
  ['econ3-avcost', 'drawn', 340, 206, 3],
  ['econ3-external', 'tree', 406, 152, 4],
  ['econ3-compare', 'columns', 340, 137, 3],
  ['econ3-project', 'flow', 364, 146, 6],
  ['econ3-report', 'columns', 340, 107, 3],
  ['econ3-review', 'columns', 340, 137, 3],
  ['econ3-commandwords', 'columns', 318, 152, 2],
];

const T = ECONOMICS_F3;
const shown = (id: string): DiagramSpec => overlay(id, T[id], ECONOMICS_FACTS, ECONOMICS_POINTS);
const shapes = (id: string): Shape[] => shapesOf(T[id].art());
const lines = (s: Shape[]) => s.filter((x) => x.tag === 'line').map((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2].map(Number));
const texts = (s: Shape[]) => s.filter((x) => x.tag === 'text');
const at = (t: Shape) => [Number(t.props.x), Number(t.props.y)];
const close = (a: readonly number[], b: readonly number[], d = 0.01) => a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) <= d);
const curves = (s: Shape[]) => lines(s.filter((x) => x.tag === 'line' && Number(x.props.strokeWidth) === 2.2));
const rects = (s: Shape[]) => s.filter((x) => x.tag === 'rect');

function crossing(a: number[], b: number[]): [number, number] {
  const [x1, y1, x2, y2] = a;
  const [x3, y3, x4, y4] = b;
  const d = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
  const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / d;
  return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
}

describe('the Form 3 economics table', () => {
  it('holds exactly its ids, in order', () => {
    expect(Object.keys(T)).toEqual(ROWS.map(([id]) => id));
  });

  it('gives every entry its canvas, no part labels, and one pointer position for each spoken fact', () => {
    for (const [id, builder, w, h, facts] of ROWS) {
      const spec = shown(id);
      expect([id, +spec.w.toFixed(2), +spec.h.toFixed(2), spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, 0, facts, facts]);
      expect([id, /NaN|undefined/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [x, y] of spec.points!) expect([id, x >= 0 && x <= spec.w && y >= 0 && y <= spec.h]).toEqual([id, true]);
      // the drawn figures carry their own points, one a fact, but for the production possibility line
      if (builder === 'drawn' && id !== 'econ3-oppcost') expect([id, T[id].points?.length]).toEqual([id, facts]);
    }
  });

  it('replaces the four points the production possibility line carries with the overlay’s three', () => {
    expect(Object.keys(ECONOMICS_POINTS).filter((id) => id.startsWith('econ3-'))).toEqual(['econ3-oppcost']);
    expect(T['econ3-oppcost'].points?.length).toBe(4);
    expect(shown('econ3-oppcost').points).toEqual([
      [150, 61],
      [53.1, 140],
      [155.8, 141],
    ]);
  });

  it('speaks the empty first head of the comparison as a bare colon', () => {
    expect(shown('econ3-compare').facts![0]).toMatch(/^: Where from; /);
  });
});

describe('the Form 3 graph pieces', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [2000, '2,000'],
    [150000, '150,000'],
    [1234567, '1,234,567'],
  ])('writes %d as %s', (n, text) => expect(commas(n)).toBe(text));

  it.each([undefined, ''])('draws a dot with the label %p as the circle alone', (label) => {
    const s = shapesOf(<Dot x={10} y={20} label={label} />);
    expect(s.map((x) => x.tag)).toEqual(['g', 'circle']);
  });

  it('marks the market’s crossing with a guide whose letter stands centred above it', () => {
    const s = shapesOf(<Guide q={50} p={5000} label="E" dx={0} dy={-8} anchor="middle" />);
    const dot = s.find((x) => x.tag === 'circle')!;
    expect([dot.props.cx, dot.props.cy]).toEqual([186, 102]);
    expect(lines(s)).toEqual([
      [66, 102, 186, 102],
      [186, 102, 186, 172],
    ]);
    const [label] = texts(s);
    expect([...at(label), label.props.textAnchor]).toEqual([186, 94, 'middle']);
  });

  it('draws a curve between its two market points, its label beside the second', () => {
    const s = shapesOf(<Curve q1={10} p1={9000} q2={90} p2={1000} c={BLUE} label="D" />);
    expect(close(lines(s)[0], [90, 46, 282, 158])).toBe(true);
    expect(close(at(texts(s)[0]), [288, 162])).toBe(true);
  });

  it('draws no x ticks and an empty x title when given none, but still the x arrow', () => {
    const s = shapesOf(<Axes ox={70} oy={160} xlen={250} ylen={140} xt={[]} yt={[]} xlab="" ylab="y" ylabX={20} />);
    expect(lines(s)).toEqual([
      [70, 160, 330, 160],
      [70, 160, 70, 10],
    ]);
    expect(texts(s).map((t) => t.text ?? '')).toEqual(['', 'y']);
  });

  it('writes the tomato prices with commas and the quantities without', () => {
    const ticks = texts(shapesOf(<TomatoAxes />)).slice(0, 8);
    expect(ticks.map((t) => t.text)).toEqual(['20', '40', '60', '80', '2,000', '4,000', '6,000', '8,000']);
    expect(ticks.slice(4).map((t) => Number(t.props.y) - 3)).toEqual([144, 116, 88, 60]);
  });
});

describe('the Form 3 drawn figures', () => {
  it('clears the tomato market at the guide, with the surplus above and the shortage below spanning 60 crates', () => {
    const s = shapes('econ3-pricemech');
    const [d, sup] = curves(s);
    expect(close(crossing(d, sup), [186, 102])).toBe(true);
    const dashes = lines(s.filter((x) => x.tag === 'line' && Number(x.props.strokeWidth) === 1.4));
    expect(dashes).toEqual([
      [114, 60, 258, 60],
      [114, 144, 258, 144],
    ]);
    // each span runs from the demand curve to the supply curve at its price
    const xOn = (l: number[], y: number) => l[0] + ((y - l[1]) * (l[2] - l[0])) / (l[3] - l[1]);
    for (const [x1, y, x2] of dashes) expect([Math.min(xOn(d, y), xOn(sup, y)), Math.max(xOn(d, y), xOn(sup, y))].map((v) => +v.toFixed(6))).toEqual([x1, x2]);
  });

  it('shifts supply left after the poor harvest, so demand meets it at E₂, higher and to the left', () => {
    const s = shapes('econ3-harvest');
    const [d, s1, s2] = curves(s);
    expect(close(crossing(d, s2), [162, 88])).toBe(true);
    expect(close(crossing(d, s1), [186, 102])).toBe(true);
    // S₂ lies 20 crates left of S₁ at every price, parallel to it
    const xOn = (l: number[], y: number) => l[0] + ((y - l[1]) * (l[2] - l[0])) / (l[3] - l[1]);
    for (const y of [60, 102, 144]) expect(xOn(s1, y) - xOn(s2, y)).toBeCloseTo(48, 6);
    const arrow = lines(s).find((l) => l[1] === 144 && l[3] === 144 && l[2] < l[0]);
    expect(arrow && close(arrow, [109.2, 144, 70.8, 144])).toBe(true);
    const dots = s.filter((x) => x.tag === 'circle').map((c) => [c.props.cx, c.props.cy].map(Number));
    expect(dots.map((p) => p.map((v) => +v.toFixed(6)))).toEqual([
      [186, 102],
      [162, 88],
    ]);
  });

  it('draws the rents to scale, dearer as the plot is more fertile and nearer the road', () => {
    const bars = rects(shapes('econ3-rent'));
    expect(bars.map((b) => +Number(b.props.height).toFixed(6))).toEqual([28, 63, 112]);
    expect(bars.map((b) => Number(b.props.x))).toEqual([92, 172, 252]);
    expect(PLOTS.map((p) => p.rent)).toEqual([40000, 90000, 160000]);
  });

  it('draws the survey at 10 units a worker, only the third and fourth bars in slate, the blue ones 26 of 40', () => {
    const bars = rects(shapes('econ3-survey'));
    expect(bars.map((b) => Number(b.props.height))).toEqual(SURVEY.map((b) => 10 * b.workers));
    expect(SURVEY.reduce((t, b) => t + b.workers, 0)).toBe(40);
    expect(bars.map((b) => b.props.fill !== BLUE)).toEqual([false, false, true, true, false]);
    expect(SURVEY.filter((b) => b.place).reduce((t, b) => t + b.workers, 0)).toBe(26);
    const over = texts(shapes('econ3-survey')).filter((t) => /%\)$/.test(t.text ?? ''));
    expect(over.map((t) => t.text)).toEqual(['12 (30%)', '9 (22.5%)', '8 (20%)', '6 (15%)', '5 (12.5%)']);
  });

  it('stacks the workshop’s costs and profit up to the revenue bar', () => {
    expect(SEGMENTS.reduce((t, s) => t + s.amount, 0)).toBe(REVENUE);
    expect(stack().map((s) => [Math.round(s.bottom), Math.round(s.top)])).toEqual([
      [170, 116],
      [116, 101],
      [101, 83],
      [83, 77],
      [77, 35],
    ]);
    const revenue = rects(shapes('econ3-profit'))[0];
    expect(+stack()[4].top.toFixed(6)).toBe(Number(revenue.props.y));
    const names = texts(shapes('econ3-profit')).map((t) => t.text);
    expect(names).toEqual(expect.arrayContaining(['450,000', 'Materials 180,000', 'Profit 140,000']));
  });

  it('draws the average cost curve through its six points as five smooth pieces', () => {
    const d = splinePath(AVCOST.map(([q, c]) => [acX(q), acY(c)]));
    expect(d).toBe(
      'M102.0 55.3 C108.7 60.8 128.7 79.4 142.0 88.0 C155.3 96.6 168.7 101.6 182.0 106.7 C195.3 111.7 208.7 116.8 222.0 118.3 ' +
        'C235.3 119.9 248.7 117.9 262.0 116.0 C275.3 114.1 295.3 108.2 302.0 106.7',
    );
    const path = shapes('econ3-avcost').find((s) => s.tag === 'path');
    expect(path?.props.d).toBe(d);
    // the lowest average cost is the optimum the guides mark
    const least = AVCOST.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(least).toEqual([400, 115]);
    expect(lines(shapes('econ3-avcost')).some((l) => close(l, [62, 118.33, 222, 118.33]))).toBe(true);
  });

  it('puts the production possibility line’s mixes on the line and the off-line points either side of it', () => {
    const s = shapes('econ3-oppcost');
    const [line] = curves(s);
    expect(line).toEqual([60, 30, 300, 170]);
    // 0 on the line, 1 on the origin's side of it (inside), −1 beyond it (outside)
    const side = ([x, y]: number[]) => Math.sign((y - 30) * 240 - (x - 60) * 140);
    const dots = s.filter((x) => x.tag === 'circle').map((c) => [Number(c.props.cx), Number(c.props.cy)]);
    expect(dots.map(side).map((v) => v + 0)).toEqual([0, 0, 0, 0, 0, 1, -1]);
  });
});
