import { fmt, graphModel, graphSvg, GRAPH_COLOURS } from '../graph';

const values = (ticks: { v: number }[]) => ticks.map((t) => t.v);

describe('graphModel', () => {
  test('x squared with no ranges at 520 × 280', () => {
    const m = graphModel({ functions: [{ expr: 'x^2' }] }, 520, 280)!;
    expect([m.W, m.H]).toEqual([470, 236]);
    expect(values(m.xTicks)).toEqual([-6, -4, -2, 0, 2, 4, 6]);
    expect(values(m.yTicks)).toEqual([0, 5, 10, 15, 20, 25, 30, 35]);
    expect(m.axisX).toBeCloseTo(273, 9);
    // y from -2.88 to 38.88: Y(0) lies 2.88 / 41.76 of H above the bottom
    expect(m.axisY).toBeCloseTo(14 + 236 - (2.88 / 41.76) * 236, 6);
    expect(m.curves[0].d.startsWith('M38.0 ')).toBe(true);
    expect(m.curves[0].d.endsWith(' ')).toBe(true);
    expect(m.curves[0].colour).toBe(GRAPH_COLOURS[0]);
  });

  test('one labelled point and no function', () => {
    const m = graphModel({ points: [{ x: 3, y: 2, label: 'A' }] }, 520, 280)!;
    expect(values(m.xTicks)).toEqual([3, 3.2, 3.4, 3.6, 3.8, 4]);
    expect(values(m.yTicks)).toEqual([0, 0.5, 1, 1.5, 2]);
    expect(m.points[0].label).toBe('A (3, 2)');
    expect(m.curves).toEqual([]);
  });

  test('ranges: both ends given keep no margin; one end widens both', () => {
    const both = graphModel({ functions: [{ expr: 'x' }], xMin: 0, xMax: 10 }, 520, 280)!;
    expect(values(both.xTicks)).toEqual([0, 2, 4, 6, 8, 10]);
    expect(values(both.yTicks)).toEqual([0, 2, 4, 6, 8, 10]);
    expect(both.xTicks[0].at).toBe(38);
    const y = graphModel({ functions: [{ expr: 'x' }], yMin: 5, yMax: 10 }, 520, 280)!;
    expect(y.axisY).toBe(14 + 236);
    const left = graphModel({ functions: [{ expr: 'x' }], xMin: 0 }, 520, 280)!;
    // the plot starts left of the given 0
    expect(left.xTicks[0]).toEqual({ v: 0, at: expect.any(Number) });
    expect(left.axisX).toBeGreaterThan(38);
  });

  test('a gap and a jump lift the pen', () => {
    const recip = graphModel({ functions: [{ expr: '1/x' }] }, 520, 280)!;
    expect(recip.curves[0].d.match(/M/g)).toHaveLength(2);
    const tan = graphModel({ functions: [{ expr: 'tan(x)' }], xMin: 0, xMax: 3, yMin: -10, yMax: 10 }, 520, 280)!;
    expect((tan.curves[0].d.match(/M/g) ?? []).length).toBeGreaterThanOrEqual(2);
    // y is held within ±1000 in the path
    for (const [, y] of tan.curves[0].d.matchAll(/[ML][\d.-]+ ([\d.-]+)/g)) expect(Math.abs(Number(y))).toBeLessThanOrEqual(1000);
  });

  test('a point beyond 72% of the plot takes its label to the left', () => {
    const m = graphModel({ points: [{ x: 0, y: 0 }, { x: 10, y: 1, label: 'B' }], xMin: 0, xMax: 10 }, 520, 280)!;
    expect(m.points.map((p) => p.right)).toEqual([false, true]);
    expect(m.points[0].label).toBe('');
    expect(graphSvg({ points: [{ x: 10, y: 1, label: 'B' }], xMin: 0, xMax: 10 })).toContain('text-anchor="end">B (10, 1)</text>');
  });

  test('unreadable functions and invalid points are dropped; colours follow usable functions', () => {
    const m = graphModel({ functions: [{ expr: 'nope(' }, { expr: 'x' }, { expr: '2x' }], points: [{ x: NaN, y: 1 } as never] }, 300, 200)!;
    expect(m.curves.map((c) => c.colour)).toEqual([GRAPH_COLOURS[0], GRAPH_COLOURS[1]]);
    expect(m.points).toEqual([]);
    const six = graphModel({ functions: ['x', '2x', '3x', '4x', '5x', '6x'].map((expr) => ({ expr })) }, 300, 200)!;
    expect(six.curves[5].colour).toBe(GRAPH_COLOURS[0]);
    expect(graphModel({ functions: [{ expr: 'rm -rf' }], points: [{ x: 'a' as never, y: 2 }] }, 300, 200)).toBeNull();
    expect(graphSvg({})).toBe('');
  });
});

describe('fmt', () => {
  test.each([
    [0, '0'],
    [1e-12, '0'],
    [1500, '2e+3'],
    [1500.5, '2e+3'],
    [-1500, '-2e+3'],
    [0.005, '5e-3'],
    [0.004, '4e-3'],
    [2.5, '2.5'],
    [1 / 3, '0.33'],
    [12, '12'],
    [999.999, '1000'],
    [-0.5, '-0.5'],
  ])('%p is written %p', (v, want) => {
    expect(fmt(v)).toBe(want);
  });
});

describe('graphSvg', () => {
  test('escapes the names and labels it places', () => {
    const svg = graphSvg({ functions: [{ expr: 'x' }], xLabel: 't <s>', yLabel: '"v" & m', points: [{ x: 1, y: 1, label: '<b>' }] });
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" width="520" height="280" viewBox="0 0 520 280" font-family="Arial">')).toBe(true);
    expect(svg).toContain('t &lt;s&gt;');
    expect(svg).toContain('&quot;v&quot; &amp; m');
    expect(svg).toContain('&lt;b&gt; (1, 1)');
    expect(svg).not.toContain('<b>');
    expect(svg.endsWith('</svg>')).toBe(true);
  });
});
