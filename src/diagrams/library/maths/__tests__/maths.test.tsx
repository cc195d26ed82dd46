// The lower-form figures: order, labels and the view boxes they grow to, the shared facts and
// pointer rows, the four local pieces, and the geometry measured in the drawings.
import React from 'react';
import { MATHS, AngleShape, Bar, Tick, tickMarks, angleMark, pieSectors, TRAVEL, TREE, FRACTION_BARS, NET, NET_DEPTH, PLANE_POINTS, plane, CROSSINGS, TRANSVERSAL, TRANSVERSAL_ANGLE, PY_R, PY_H, PY_U, PY_SQUARE, SCALE, scaleX, lineX } from '../maths';
import { MATHS_FACTS, MATHS_POINTS } from '../overlays';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import { frame } from '../../../geometry';
import { isPartLabel } from '../../../records';
import { angleAt, arcOf, shapes, texts } from '../testing/measure';

const IDS = [
  'place-value',
  'number-line',
  'factor-tree',
  'fraction-bars',
  'lines-notation',
  'angle-types',
  'triangle-types',
  'cartesian-plane',
  'cuboid-net',
  'bar-pie-chart',
  'parallel-transversal',
  'pythagoras',
  'prism-pyramid',
  'probability-scale',
];
const POINT_COUNTS = [4, 3, 3, 4, 3, 5, 5, 3, 3, 3, 3, 4, 3, 4];
const art = (id: string) => shapes(MATHS[id].art());
const round1 = (n: number) => Math.round(n * 10) / 10;

describe('the lower-form table', () => {
  it('holds fourteen labelled drawings that take their facts and pointers from the shared rows', () => {
    expect(Object.keys(MATHS)).toEqual(IDS);
    IDS.forEach((id, k) => {
      const own = MATHS[id];
      expect(own.facts).toBeUndefined();
      expect(own.points).toBeUndefined();
      const spec = overlay(id, own, MATHS_FACTS, MATHS_POINTS);
      expect(spec.points).toHaveLength(POINT_COUNTS[k]);
      // every pointer goes with a spoken item after the part labels
      const parts = own.labels.filter(isPartLabel).length;
      expect(spec.facts!.length + parts).toBeGreaterThanOrEqual(POINT_COUNTS[k] + parts);
      expect(partsOf(spec).length).toBeLessThanOrEqual(16);
    });
    expect(IDS.filter((id) => MATHS[id].labels.length)).toEqual(['factor-tree', 'lines-notation', 'pythagoras', 'prism-pyramid']);
  });

  it('arrive in the registry with the maths folder, the label spoken before the shared facts', async () => {
    await loadDiagrams('maths');
    const spec = DIAGRAMS.pythagoras;
    expect(spec.facts).toBe(MATHS_FACTS.pythagoras);
    expect(spec.points).toBe(MATHS_POINTS.pythagoras);
    expect(partsOf(spec)[0]).toBe('Hypotenuse, the longest side');
    // the Form 4 and Form 5 figures keep their own facts and take the shared pointers
    expect(DIAGRAMS.ogive.points).toBe(MATHS_POINTS.ogive);
    expect(DIAGRAMS['mock-cycle'].points).toHaveLength(6);
  });

  it('grows the view box for the labels that stand outside the drawing', () => {
    const box = (id: string) => {
      const b = frame(MATHS[id], true);
      return [round1(b.x), round1(b.w)];
    };
    expect(box('factor-tree')).toEqual([-49.4, 382.4]);
    expect(box('lines-notation')).toEqual([-3, 370.7]);
    expect(box('pythagoras')).toEqual([-3, 370.2]);
    const prism = frame(MATHS['prism-pyramid'], true);
    expect([prism.x, prism.y, prism.w, prism.h]).toEqual([-3, -2, 326, 156]);
  });
});

describe('the local pieces', () => {
  it.each([
    [45, 'arc', 0],
    [90, 'square', null],
    [130, 'arc', 0],
    [180, 'arc', 0],
    [250, 'arc', 1],
  ])('marks a %p° angle with a %s', (deg, kind, large) => {
    const d = angleMark(100, 50, deg);
    if (kind === 'square') {
      expect(d).toBe('M 110 50 L 110 40 L 100 40');
      return;
    }
    const a = arcOf(d);
    expect(a.large).toBe(large);
    expect(a.sweep).toBe(0);
    // the arc ends on the second arm
    const drawn = shapes(<AngleShape cx={100} cy={50} deg={deg} name="n" />);
    const arm = drawn.filter((s) => s.tag === 'line')[1];
    expect(angleAt([100, 50], [Number(arm.props.x2), Number(arm.props.y2)], [a.ex, a.ey])).toBeCloseTo(0, 6);
    expect(angleAt([100, 50], [134, 50], [Number(arm.props.x2), Number(arm.props.y2)])).toBeCloseTo(deg > 180 ? 360 - deg : deg, 6);
  });

  it('centres one tick on the midpoint and spaces two 4 units apart, across the segment', () => {
    const [one] = tickMarks(0, 0, 20, 0);
    expect(one.map((n) => n + 0)).toEqual([10, -5, 10, 5]);
    const two = tickMarks(0, 0, 20, 0, 2);
    expect(two.map(([x]) => x)).toEqual([8, 12]);
    const slanted = tickMarks(0, 0, 30, 40);
    const [x1, y1, x2, y2] = slanted[0];
    expect((x2 - x1) * 30 + (y2 - y1) * 40).toBeCloseTo(0, 9);
    expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(10, 9);
    expect(shapes(<Tick x1={0} y1={0} x2={20} y2={0} n={3} />).filter((s) => s.tag === 'line')).toHaveLength(3);
  });

  it('draws a whole bar as one white cell and the equal fractions ending at the halfway line', () => {
    const whole = shapes(<Bar y={0} parts={1} shaded={0} label="1" />).filter((s) => s.tag === 'rect');
    expect(whole.map((r) => [r.props.width, r.props.fill])).toEqual([[240, '#ffffff']]);
    for (const [parts, shaded] of FRACTION_BARS.slice(1, 4)) expect(70 + (240 / parts) * shaded).toBe(190);
    const bars = art('fraction-bars').filter((s) => s.tag === 'rect' && s.props.fill === '#cfe0f2');
    expect(bars).toHaveLength(0 + 1 + 2 + 4 + 3);
  });
});

describe('the drawings', () => {
  it('writes the number line with the minus sign and 0 alone in bold, and jumps from −2 to 3', () => {
    const nums = texts(art('number-line')).filter((t) => t.props.fontSize === 10 && /^−?\d$/.test(t.text ?? ''));
    expect(nums.map((t) => t.text)).toEqual(['−6', '−5', '−4', '−3', '−2', '−1', '0', '1', '2', '3', '4', '5', '6']);
    expect(nums.filter((t) => t.props.fontFamily === 'Inter_700Bold').map((t) => t.text)).toEqual(['0']);
    const jump = art('number-line').find((s) => s.tag === 'path')!;
    expect(jump.props.d).toBe(`M ${lineX(-2)} 70 Q ${(lineX(-2) + lineX(3)) / 2} 22 ${lineX(3)} 70`);
    expect((lineX(3) - lineX(-2)) / 24).toBe(5);
  });

  it('splits 60 into factors that multiply back, the primes circled', () => {
    const isPrime = (n: number) => n > 1 && Array.from({ length: n - 2 }, (_, i) => i + 2).every((d) => n % d);
    const primes = TREE.filter((n) => n.prime).map((n) => Number(n.t));
    expect(primes.reduce((a, b) => a * b)).toBe(60);
    for (const n of TREE) expect(Boolean(n.prime)).toBe(isPrime(Number(n.t)));
    TREE.forEach((n) => {
      const kids = TREE.filter((k) => k.parent === TREE.indexOf(n));
      if (kids.length) expect(kids.map((k) => Number(k.t)).reduce((a, b) => a * b)).toBe(Number(n.t));
    });
    expect(art('factor-tree').filter((s) => s.tag === 'circle')).toHaveLength(4);
  });

  it('places the Cartesian points at their coordinates and names them with the minus sign', () => {
    const drawn = art('cartesian-plane');
    const dots = drawn.filter((s) => s.tag === 'circle');
    PLANE_POINTS.forEach(([, a, b], k) => expect([dots[k].props.cx, dots[k].props.cy]).toEqual(plane(a, b)));
    const names = texts(drawn).filter((t) => /^[ABCD]\(/.test(t.text ?? '')).map((t) => t.text);
    expect(names).toEqual(['A(3, 2)', 'B(−4, 1)', 'C(−2, −3)', 'D(4, −2)']);
  });

  it('makes a net that folds: the narrow faces and the faces above and below share one depth', () => {
    expect(NET).toHaveLength(6);
    const [narrow1, front, narrow2, backFace, above, below] = NET;
    expect([narrow1[2], narrow2[2], above[3], below[3]]).toEqual([NET_DEPTH, NET_DEPTH, NET_DEPTH, NET_DEPTH]);
    expect([front[2], backFace[2], above[2], below[2]]).toEqual([60, 60, 60, 60]);
    expect(above[0]).toBe(front[0]);
    expect(above[1] + above[3]).toBe(front[1]);
    expect(below[1]).toBe(front[1] + front[3]);
  });

  it('dashes the hidden edges of the cuboid and the prism over their faces, so all of them show', () => {
    for (const id of ['cuboid-net', 'prism-pyramid']) {
      const drawn = art(id);
      const lastFace = drawn.map((s) => s.tag).lastIndexOf('polygon');
      const hidden = drawn.map((s, k) => [s, k] as const).filter(([s]) => s.tag === 'line' && s.props.strokeDasharray === '3 3');
      expect(hidden.length).toBeGreaterThanOrEqual(3);
      for (const [, k] of hidden.slice(0, 3)) expect([id, k > lastFace]).toEqual([id, true]);
    }
  });

  it('gives each sector pupils ÷ 60 of the turn, the Walk half without the large-arc flag', () => {
    const sectors = pieSectors();
    expect(sectors.map((s) => Math.round(s.sweep))).toEqual([180, 90, 60, 30]);
    expect(sectors.reduce((a, s) => a + s.sweep, 0)).toBeCloseTo(360, 9);
    const walk = /A 60 60 0 (\d) 1 /.exec(sectors[0].d)!;
    expect(walk[1]).toBe('0');
    const bars = art('bar-pie-chart').filter((s) => s.tag === 'rect');
    expect(bars.map((b) => b.props.height)).toEqual(TRAVEL.map(([, n]) => 4 * n));
  });

  it('crosses both parallels with the transversal where stated, its angle 53.13°', () => {
    const [[x0, y0], [x1, y1]] = TRANSVERSAL;
    for (const [cx, cy] of CROSSINGS) expect(x0 + ((x1 - x0) * (cy - y0)) / (y1 - y0)).toBeCloseTo(cx, 9);
    expect(TRANSVERSAL_ANGLE).toBeCloseTo(53.13, 2);
    const arcs = art('parallel-transversal').filter((s) => s.tag === 'path');
    const [a, b, c] = arcs.map((s) => arcOf(String(s.props.d)));
    // a and b are the same angle at the two crossings: corresponding
    expect([a.ex - CROSSINGS[0][0], a.ey - CROSSINGS[0][1]]).toEqual([b.ex - CROSSINGS[1][0], b.ey - CROSSINGS[1][1]]);
    // c ends on the transversal going up from the lower crossing
    expect(angleAt(CROSSINGS[1], [c.ex, c.ey], CROSSINGS[0])).toBeLessThan(0.5);
  });

  it('builds the three squares on a true 3-4-5 right triangle', () => {
    expect(angleAt(PY_R, PY_H, PY_U)).toBeCloseTo(90, 9);
    const side = (p: readonly number[], q: readonly number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]) / 20;
    expect([side(PY_R, PY_H), side(PY_R, PY_U), side(PY_H, PY_U)]).toEqual([3, 4, 5]);
    for (let k = 0; k < 4; k += 1) expect(side(PY_SQUARE[k], PY_SQUARE[(k + 1) % 4])).toBeCloseTo(5, 9);
    // the square on the hypotenuse lies on the side away from the right angle
    const cross = (PY_H[0] - PY_U[0]) * (PY_SQUARE[2][1] - PY_U[1]) - (PY_H[1] - PY_U[1]) * (PY_SQUARE[2][0] - PY_U[0]);
    const crossR = (PY_H[0] - PY_U[0]) * (PY_R[1] - PY_U[1]) - (PY_H[1] - PY_U[1]) * (PY_R[0] - PY_U[0]);
    expect(Math.sign(cross)).toBe(-Math.sign(crossR));
    expect(PY_SQUARE.every(([, y]) => y >= 0)).toBe(true);
  });

  it('marks each probability at the fraction of the scale it names', () => {
    const marks = art('probability-scale').filter((s) => s.tag === 'line');
    marks.forEach((m, k) => expect((Number(m.props.x1) - 30) / 280).toBe(SCALE[k][0]));
    expect(scaleX(0.5)).toBe(170);
  });
});
