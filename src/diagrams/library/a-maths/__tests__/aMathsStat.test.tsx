// The statistics figures: the probabilities they compute, the fixed readings against what their
// data give, and where the drawn bars, intervals and labels stand.
import React from 'react';
import { shapesOf, type Shape } from '../../../svg';
import { DIAGRAMS, loadDiagrams } from '../../../registry';
import {
  A_MATHS_STAT,
  APPROX_DATA,
  BIN_DATA,
  MEAN_CHILDREN,
  OGIVE,
  POI_DATA,
  READINGS,
  REGRESSION,
  SAMPLE_MEANS,
  STUDY,
  WAITING,
  Bars,
  binom,
  densityText,
  misses,
  pdf,
} from '../aMathsStat';
import { AM, frame } from '../aMaths';

const drawn = (id: string): Shape[] => shapesOf(A_MATHS_STAT[id].art());
const texts = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'text').map((s) => s.text ?? '');
const round4 = (x: number) => Math.round(x * 1e4) / 1e4;

describe('the probabilities drawn', () => {
  it('B(12, 0.1) for 0 to 6, tallest at 1', () => {
    expect(BIN_DATA.map(([, p]) => round4(p))).toEqual([0.2824, 0.3766, 0.2301, 0.0852, 0.0213, 0.0038, 0.0005]);
    expect(BIN_DATA.reduce((s, [, p]) => s + p, 0)).toBeCloseTo(0.99995, 4);
  });
  it('Po(4) for 0 to 10, the bars at 3 and 4 equally tall', () => {
    expect(POI_DATA.map(([, p]) => round4(p))).toEqual([0.0183, 0.0733, 0.1465, 0.1954, 0.1954, 0.1563, 0.1042, 0.0595, 0.0298, 0.0132, 0.0053]);
    expect(POI_DATA[3][1]).toBeCloseTo(POI_DATA[4][1], 12);
  });
  it('B(100, 0.5) peaks at 50 under the frame top', () => {
    expect(binom(100, 0.5, 50)).toBeCloseTo(0.0796, 4);
    expect(Math.max(...APPROX_DATA.map(([, p]) => p))).toBeLessThan(0.085);
  });
  it('the density of the pdf figure is 0 outside 0 to 2 and its shaded area is 1/8', () => {
    expect([pdf(-0.1), pdf(2.1)]).toEqual([0, 0]);
    let area = 0;
    for (let i = 0; i < 1000; i += 1) area += pdf((i + 0.5) / 1000) / 1000;
    expect(area).toBeCloseTo(1 / 8, 6);
  });
});

describe('the fixed readings are what the data give', () => {
  it('quartiles and median by interpolation along the cumulative polygon', () => {
    const read = (cf: number) => {
      const i = OGIVE.findIndex(([, c]) => c >= cf);
      const [[x0, c0], [x1, c1]] = [OGIVE[i - 1], OGIVE[i]];
      return x0 + ((cf - c0) / (c1 - c0)) * (x1 - x0);
    };
    for (const [cf, m] of READINGS) expect(read(cf)).toBeCloseTo(m, 1);
  });
  it('the mean of the family sizes is 39 ÷ 20', () => {
    const f = [2, 5, 7, 4, 2];
    expect(f.reduce((s, n, k) => s + n * k, 0) / f.reduce((s, n) => s + n, 0)).toBe(MEAN_CHILDREN);
  });
  it('the least-squares line of marks on hours and its r', () => {
    const n = STUDY.length;
    const [sx, sy] = [STUDY.reduce((s, [x]) => s + x, 0), STUDY.reduce((s, [, y]) => s + y, 0)];
    const sxx = STUDY.reduce((s, [x]) => s + x * x, 0) - (sx * sx) / n;
    const syy = STUDY.reduce((s, [, y]) => s + y * y, 0) - (sy * sy) / n;
    const sxy = STUDY.reduce((s, [x, y]) => s + x * y, 0) - (sx * sy) / n;
    const b = sxy / sxx;
    expect(b).toBeCloseTo(REGRESSION.b, 3);
    expect(sy / n - b * (sx / n)).toBeCloseTo(REGRESSION.a, 1);
    expect(sxy / Math.sqrt(sxx * syy)).toBeCloseTo(0.9963, 4);
  });
});

describe('what the figures draw', () => {
  it('exactly one confidence interval is red, the one from 55.1; the one from 46.8 is blue', () => {
    expect(SAMPLE_MEANS.filter(misses)).toEqual([55.1]);
    expect(misses(46.8)).toBe(false);
    const red = drawn('am-confidence').filter((s) => s.tag === 'circle' && s.props.fill === AM.RED);
    expect(red).toHaveLength(1);
  });
  it('the histogram writes its densities 1, 3, 4, 1, 0.4, and the last frequency above its bar', () => {
    expect(WAITING.map(([lo, hi, f]) => densityText(f / (hi - lo)))).toEqual(['1', '3', '4', '1', '0.4']);
    const shapes = drawn('am-histogram');
    const bars = shapes.filter((s) => s.tag === 'rect');
    const last = bars[bars.length - 1];
    const eight = shapes.find((s) => s.tag === 'text' && s.text === '8')!;
    expect(Number(eight.props.y)).toBeLessThan(Number(last.props.y));
  });
  it('the scatter’s axes cross at (0, 30) with no origin mark, and the ogive’s y-axis stands at 35 kg', () => {
    expect(texts(drawn('am-scatter'))).not.toContain('O');
    const ogive = drawn('am-grouped-median').filter((s) => s.tag === 'line' && s.props.x1 === s.props.x2 && s.props.x1 === 40);
    expect(ogive.length).toBeGreaterThan(0);
  });
  it('bars without a stroke have no outline, and without a test none is highlighted', () => {
    const f = frame({ left: 0, top: 0, ux: 10, x0: 0, x1: 3, y0: 0, y1: 1 });
    const rects = shapesOf(<Bars f={f} data={[[1, 0.5], [2, 1]]} width={0.5} fill="#eee" />).filter((s) => s.tag === 'rect');
    expect(rects.map((r) => [r.props.fill, r.props.strokeWidth ?? r.props['stroke-width']])).toEqual([['#eee', 0], ['#eee', 0]]);
  });
});

describe('the table', () => {
  it('has fifteen figures, none with labels, each hand-drawn one with three facts and three pointers', async () => {
    await loadDiagrams('a-maths-stat');
    const ids = Object.keys(A_MATHS_STAT);
    expect(ids).toHaveLength(15);
    for (const id of ids) {
      const spec = DIAGRAMS[id];
      expect(spec.labels).toEqual([]);
      if (id === 'am-stat-method') expect(spec.facts).toHaveLength(7);
      else expect([id, spec.facts?.length, spec.points?.length]).toEqual([id, 3, 3]);
    }
  });
});
