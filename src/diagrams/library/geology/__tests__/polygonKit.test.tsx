// The polygon kit: clipping a polygon to a box pass by pass, the band between two curves, points
// written with one decimal, and the polygon element drawn from them.
import React from 'react';
import { shapesOf } from '../../../svg';
import { band, clipBox, pts, Shape, type Poly } from '../polygonKit';

const SQUARE: Poly = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('clipBox', () => {
  it.each<[string, Poly, [number, number, number, number], Poly]>([
    ['a square cut down to a smaller box', SQUARE, [2, 2, 8, 8], [[8, 8], [2, 8], [2, 2], [8, 2]]],
    ['a square wholly inside, in its own order', SQUARE, [-1, -1, 11, 11], SQUARE],
    [
      'a five-point polygon wholly inside, starting with its last point',
      [[1, 1], [5, 0], [9, 1], [9, 9], [1, 9]],
      [0, 0, 10, 10],
      [[1, 9], [1, 1], [5, 0], [9, 1], [9, 9]],
    ],
    ['a polygon wholly outside', SQUARE, [20, 20, 30, 30], []],
    ['a box turned inside out in x', SQUARE, [8, 2, 2, 8], []],
    ['a box turned inside out in y', SQUARE, [2, 8, 8, 2], []],
    ['the empty polygon', [], [0, 0, 10, 10], []],
    // a triangle crossing the right side only: the crossings are written where its edges leave and return
    ['a triangle sticking out on the right', [[0, 0], [20, 5], [0, 10]], [0, 0, 10, 10], [[0, 0], [10, 2.5], [10, 7.5], [0, 10]]],
  ])('%s', (_name, poly, box, want) => {
    expect(clipBox(poly, ...box)).toEqual(want);
  });

  it('keeps a polygon that only touches the box along a side as a flat polygon on that side', () => {
    const out = clipBox([[10, 0], [20, 0], [20, 10], [10, 10]], 0, 0, 10, 10);
    expect(out.length).toBeGreaterThan(0);
    expect(out.every(([x]) => x === 10)).toBe(true);
    // a point reached from outside that lies on the side is written twice in a row
    expect(out.some((p, i) => i > 0 && p[0] === out[i - 1][0] && p[1] === out[i - 1][1])).toBe(true);
  });

  it('keeps a concave polygon that leaves the box and comes back as one polygon', () => {
    const u: Poly = [[0, 0], [4, 0], [4, 20], [6, 20], [6, 0], [10, 0], [10, 30], [0, 30]];
    const out = clipBox(u, 0, 0, 10, 10);
    expect(out.every(([x, y]) => x >= 0 && x <= 10 && y >= 0 && y <= 10)).toBe(true);
    expect(out.filter(([, y]) => y === 10).length).toBeGreaterThanOrEqual(4);
  });

  it('leaves its input alone', () => {
    const poly = SQUARE.map((p) => [...p] as const);
    clipBox(poly, 2, 2, 8, 8);
    expect(poly).toEqual(SQUARE);
  });
});

describe('band', () => {
  const top = (x: number) => x;
  const bottom = (x: number) => 100 - x;
  it.each<[number, number, number[]]>([
    [0, 10, [0, 5, 10]],
    [0, 12, [0, 5, 10, 12]],
    [10, 10, [10]],
    [12, 10, [10]],
  ])('from %d to %d samples %j, rising along the top and falling along the bottom', (a, b, xs) => {
    const poly = band(top, bottom, a, b);
    expect(poly).toEqual([...xs.map((x) => [x, x]), ...[...xs].reverse().map((x) => [x, 100 - x])]);
  });

  it('takes its own step and ends exactly on b whatever the step leaves over', () => {
    const xs = band(top, bottom, 28.713, 211.287).slice(0, 38).map(([x]) => x);
    expect(xs.length).toBe(38);
    expect(xs[0]).toBe(28.713);
    expect(xs[36]).toBeCloseTo(208.713, 9);
    expect(xs[37]).toBe(211.287);
    expect(band(top, bottom, 20, 380, 10).length).toBe(2 * 37);
  });

  it('refuses a step that is not positive', () => {
    expect(() => band(top, bottom, 0, 10, 0)).toThrow(/step/);
  });
});

describe('pts and Shape', () => {
  it.each<[Poly, string]>([
    [[[1.25, 2]], '1.3,2.0'],
    [[[-0.04, 3]], '-0.0,3.0'],
    [[[-1.25, 0.05]], '-1.3,0.1'],
    [[[0.15, 2.449]], '0.1,2.4'], // 0.15 is stored just below a half
    [[[1, 2], [3.14159, -7]], '1.0,2.0 3.1,-7.0'],
    [[], ''],
  ])('writes %j as %s', (poly, text) => expect(pts(poly)).toBe(text));

  it('draws one polygon with its fill and outline, and nothing for the empty polygon', () => {
    const [p] = shapesOf(<Shape poly={[[0, 0], [10.04, 0], [0, 5]]} fill="#abcdef" />);
    expect([p.tag, p.props.points, p.props.fill, p.props.stroke, p.props.strokeWidth]).toEqual(['polygon', '0.0,0.0 10.0,0.0 0.0,5.0', '#abcdef', '#33414d', 0.9]);
    expect(shapesOf(<Shape poly={[]} fill="#abcdef" />)).toEqual([]);
    expect(shapesOf(<Shape poly={[[1, 1]]} fill="none" width={0} />).map((s) => [s.tag, s.props.strokeWidth])).toEqual([['polygon', 0]]);
  });
});
