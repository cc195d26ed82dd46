// The Form 1 maths kit: what each piece draws, measured in its SVG.
import React from 'react';
import { shapesOf } from '../../../svg';
import { Arc, RightAngle, Sack, Sector, Tally, Ticks, arcPath, circumcentre, coilPoints, polar, tallyMarks } from '../kit';

const num = (v: unknown) => Number(v);
const near = (a: number, b: number, eps = 1e-3) => expect(Math.abs(a - b)).toBeLessThan(eps);

/** The numbers of an arc path "M x y A r r 0 large sweep x y". */
function arcParts(d: string) {
  const m = d.match(/^M (\S+) (\S+) A (\S+) (\S+) 0 ([01]) ([01]) (\S+) (\S+)$/);
  if (!m) throw new Error(`not an arc path: ${d}`);
  const [, x1, y1, r, , large, sweep, x2, y2] = m;
  return { x1: num(x1), y1: num(y1), r: num(r), large: num(large), sweep: num(sweep), x2: num(x2), y2: num(y2) };
}

describe('Tally', () => {
  const lines = (n: number) => shapesOf(<Tally x={0} y={50} n={n} />).filter((s) => s.tag === 'line');

  it('draws 11 as two gates of five and a single stroke, the groups 34 apart', () => {
    const all = lines(11);
    const crosses = all.filter((l) => l.props.stroke === '#c8463d');
    const uprights = all.filter((l) => l.props.stroke !== '#c8463d');
    expect(crosses).toHaveLength(2);
    expect(uprights.map((l) => l.props.x1)).toEqual([0, 6, 12, 18, 34, 40, 46, 52, 68]);
    // the cross stroke runs over the four uprights of its gate
    expect(crosses.map((l) => [l.props.x1, l.props.x2])).toEqual([
      [-4, 22],
      [30, 56],
    ]);
  });

  it.each([
    [3, 3, 0],
    [5, 4, 1],
    [0, 0, 0],
  ])('draws %i as %i uprights and %i cross strokes', (n, up, cross) => {
    const marks = tallyMarks(0, 0, n);
    expect(marks.filter((m) => !m.cross)).toHaveLength(up);
    expect(marks.filter((m) => m.cross)).toHaveLength(cross);
  });
});

describe('Ticks', () => {
  const centres = (p: [number, number], q: [number, number], n: number) =>
    shapesOf(<Ticks p={p} q={q} n={n} />)
      .filter((s) => s.tag === 'line')
      .map((s) => [(num(s.props.x1) + num(s.props.x2)) / 2, (num(s.props.y1) + num(s.props.y2)) / 2, Math.hypot(num(s.props.x2) - num(s.props.x1), num(s.props.y2) - num(s.props.y1))]);

  it('puts two marks 1.8 either side of the midpoint, each 9 long across the segment', () => {
    const marks = centres([0, 0], [20, 0], 2);
    expect(marks.map(([x]) => x)).toEqual([8.2, 11.8]);
    for (const [, y, len] of marks) {
      expect(y).toBe(0);
      near(len, 9);
    }
  });

  it('puts one mark through the midpoint, and shrinks to points on a segment of no length', () => {
    expect(centres([0, 0], [0, 30], 1).map(([x, y]) => [x, y])).toEqual([[0, 15]]);
    const degenerate = centres([5, 5], [5, 5], 3);
    expect(degenerate).toHaveLength(3);
    for (const [x, y] of degenerate) expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
  });
});

describe('Arc and Sector', () => {
  it('runs counter-clockwise from a1 to a2, taking the large arc only past 180°', () => {
    const small = arcParts(arcPath(100, 100, 50, -6, 56));
    const [sx, sy] = polar(100, 100, 50, -6);
    const [ex, ey] = polar(100, 100, 50, 56);
    near(small.x1, sx);
    near(small.y1, sy);
    near(small.x2, ex);
    near(small.y2, ey);
    expect(small.large).toBe(0);
    // with y down, sweep 0 is the counter-clockwise way as seen
    expect(small.sweep).toBe(0);
    const up = arcParts(arcPath(100, 100, 50, 305, 450));
    near(up.x2, 100);
    near(up.y2, 50);
    expect(up.large).toBe(0);
    expect(arcParts(arcPath(100, 100, 50, 10, 200)).large).toBe(1);
  });

  it('draws an Arc unfilled and a Sector closed through its centre', () => {
    const [arc] = shapesOf(<Arc cx={0} cy={0} r={10} a1={0} a2={90} />);
    expect(arc.props.fill).toBe('none');
    const [wedge] = shapesOf(<Sector cx={5} cy={6} r={10} a1={0} a2={90} fill="#fff" />);
    expect(String(wedge.props.d)).toMatch(/^M 5 6 L 15 6 A 10 10 0 0 0 5 -4 Z$/);
    expect(wedge.props.stroke).toBeUndefined();
  });
});

describe('RightAngle', () => {
  it('with angle 0 lies in the quarter above and right of the vertex, arms 7 long', () => {
    const [mark] = shapesOf(<RightAngle x={10} y={20} a={0} />);
    expect(mark.props.points).toBe('17,20 17,13 10,13');
  });
});

describe('Sack', () => {
  const xs = (d: string) => [...d.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((m) => Number(m[1]));

  it('keeps a half sack exactly to the left of its centre line', () => {
    const [outline, tie] = shapesOf(<Sack x={50} y={40} half />).filter((s) => s.tag === 'path' || s.tag === 'line');
    const d = String(outline.props.d);
    expect(Math.max(...xs(d))).toBe(50);
    expect(Math.min(...xs(d))).toBe(35); // the left curve's control point
    expect(tie.props.x2).toBe(50);
  });

  it('draws a whole sack 24 wide at the base', () => {
    const [outline] = shapesOf(<Sack x={50} y={40} />).filter((s) => s.tag === 'path');
    expect(String(outline.props.d)).toMatch(/^M 38 53 .* 62 53 Z$/);
  });
});

describe('geometry helpers', () => {
  it('finds the circumcentre of a right triangle at the middle of its hypotenuse', () => {
    expect(circumcentre([0, 0], [4, 0], [0, 4])).toEqual([2, 2]);
    const [x, y] = circumcentre([22, 134], [100, 134], [50, 60]);
    near(x, 61);
    near(y, 106.459, 1e-3);
  });

  it('winds the coil 2.6 turns out to radius 8.8', () => {
    const coil = coilPoints(0, 0);
    expect(coil).toHaveLength(80);
    near(coil[0][0], 1.2);
    near(coil[0][1], 0);
    const [x, y] = coil[79];
    near(Math.hypot(x, y), 8.8, 0.1);
    // 2.6 turns end at 216°, below and left of the centre (y down)
    near((Math.atan2(-y, x) * 180) / Math.PI + 360, 216, 1);
  });
});
