// The results graph as numbers: axis ends and ticks, the straight-line fit, and where a
// series' crosses and lines stand in the frame.
import { axisFor, fitLine, graphLayout, PLOT, SERIES_COLOURS, type GraphSeries } from '../graph';

test.each([
  // largest value, step, ticks, decimals
  [5, 1, [0, 1, 2, 3, 4, 5], 0],
  [5.01, 2, [0, 2, 4, 6], 0],
  [10, 2, [0, 2, 4, 6, 8, 10], 0],
  [133, 50, [0, 50, 100, 150], 0],
  [0.37, 0.1, [0, 0.1, 0.2, 0.3, 0.4], 1],
  [47.3, 10, [0, 10, 20, 30, 40, 50], 0],
  [0.3, 0.1, [0, 0.1, 0.2, 0.3], 1],
])('an axis reaching %d steps by %d', (top, step, ticks, dp) => {
  const a = axisFor([0, top / 2, top]);
  expect(a.step).toBeCloseTo(step, 12);
  expect(a.ticks).toEqual(ticks);
  expect(a.dp).toBe(dp);
});

test('a given least maximum stretches the axis; all zeros end at a tiny value shown as 0.000', () => {
  expect(axisFor([30], 50)).toMatchObject({ step: 10, end: 50 });
  const zero = axisFor([0, 0]);
  expect(zero.end).toBeCloseTo(1e-9, 20);
  expect(zero.dp).toBe(3);
  expect(axisFor([-4]).end).toBeCloseTo(1e-9, 20);
});

test.each([
  [[{ x: 1, y: 2 }, { x: 2, y: 4 }, { x: 3, y: 6 }], false, { m: 2, c: 0 }],
  [[{ x: 1, y: 2 }, { x: 2, y: 4 }, { x: 3, y: 6 }], true, { m: 2, c: 0 }],
  [[{ x: 0, y: 1 }, { x: 2, y: 5 }], false, { m: 2, c: 1 }],
  [[{ x: 2, y: 5 }, { x: 0, y: 1 }], true, { m: 2.5, c: 0 }],
  [[{ x: 3, y: 1 }, { x: 3, y: 5 }], false, null],
  [[{ x: 3, y: 1 }, { x: 3, y: 5 }], true, { m: 1, c: 0 }],
  [[{ x: 0, y: 1 }, { x: 0, y: 5 }], true, null],
  [[{ x: 1, y: 1 }], false, null],
  [[{ x: 1, y: 1 }], true, null],
])('fitLine(%j, origin %s)', (points, origin, fit) => {
  const f = fitLine(points, origin);
  if (fit === null) expect(f).toBeNull();
  else {
    expect(f!.m).toBeCloseTo(fit.m, 12);
    expect(f!.c).toBeCloseTo(fit.c, 12);
  }
});

describe('series layout', () => {
  const up: GraphSeries = { name: 'A', points: [{ x: 1, y: 1 }, { x: 3, y: 2 }, { x: 2, y: 4 }] };

  test('points given in decreasing x draw as the same points in increasing x, and the list is left alone', () => {
    const down = { name: 'A', points: [...up.points].sort((a, b) => b.x - a.x) };
    const copy = JSON.stringify(down.points);
    expect(graphLayout({ series: [down], curve: true })).toEqual(graphLayout({ series: [up], curve: true }));
    expect(JSON.stringify(down.points)).toBe(copy);
    const [s] = graphLayout({ series: [up], curve: true }).series;
    expect(s.crosses.map((p) => p.x)).toEqual([PLOT.left + (1 / 3) * 266, PLOT.left + (2 / 3) * 266, PLOT.right]);
    expect(s.crosses[1].y).toBe(PLOT.top); // 4 is the end of the y axis
  });

  test('one point draws only its cross; no legend for one series', () => {
    const g = graphLayout({ series: [{ name: '', points: [{ x: 2, y: 3 }] }], fit: 'line', curve: true });
    expect(g.series[0]).toMatchObject({ fit: null, curve: null, crosses: [expect.any(Object)] });
    expect(g.legend).toBe(false);
  });

  test('a fit through the origin starts there; a least-squares end below zero is drawn at zero', () => {
    const origin = graphLayout({ series: [up], fit: 'origin' }).series[0].fit!;
    expect(origin[0]).toEqual({ x: PLOT.left, y: PLOT.bottom });
    const falling = graphLayout({ series: [{ name: '', points: [{ x: 1, y: 4 }, { x: 4, y: 0.5 }, { x: 5, y: 0 }] }], fit: 'line' }).series[0].fit!;
    expect(falling[1].y).toBe(PLOT.bottom);
    expect(falling[0].x).toBe(PLOT.left + (1 / 5) * 266);
  });

  test('colours follow the palette and repeat from blue from the sixth series', () => {
    const many = Array.from({ length: 6 }, (_, i) => ({ name: `T${i}`, points: [{ x: i, y: i }] }));
    const g = graphLayout({ series: [...many.slice(0, 5), { ...many[5], colour: undefined }] });
    expect(g.series.map((s) => s.colour)).toEqual([...SERIES_COLOURS, SERIES_COLOURS[0]]);
    expect(g.legend).toBe(true);
    expect(graphLayout({ series: [{ ...up, colour: '#123456' }] }).series[0].colour).toBe('#123456');
  });
});
