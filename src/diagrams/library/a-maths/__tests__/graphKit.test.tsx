// The graph kit: frames, sampled curves, tick texts, and where axes, arrows and matrices put
// their lines and texts, read from the drawn shapes.
import React from 'react';
import { shapesOf, type Shape } from '../../../svg';
import { Arrow, Axes, Dot, Matrix, RightAngle, curve, frame, path, rad, ticks, unit } from '../aMaths';

const of = (tag: string, shapes: Shape[]) => shapes.filter((s) => s.tag === tag);
const runs = (d: string) => (d === '' ? 0 : d.split(' ').filter((t) => t.startsWith('M')).length);

describe('frame', () => {
  it('scales y like x when uy is left out, y up', () => {
    const f = frame({ left: 20, top: 10, ux: 30, x0: -1, x1: 4, y0: -2, y1: 3 });
    expect([f.X(-1), f.X(4), f.Y(3), f.Y(-2)]).toEqual([20, 170, 10, 160]);
    const g = frame({ left: 0, top: 0, ux: 10, uy: 5, x0: 0, x1: 1, y0: 0, y1: 4 });
    expect(g.Y(0)).toBe(20);
  });
});

describe('path and curve', () => {
  it('writes one decimal, halves away from zero', () => {
    expect(path([[0, 0], [10.25, 3]])).toBe('M0.0 0.0 L10.3 3.0');
    expect(path([[-0.25, -3.04]])).toBe('M-0.3 -3.0');
  });

  const f = frame({ left: 0, top: 0, ux: 20, x0: 0, x1: 6.3, y0: -3, y1: 3 });
  it.each<[string, (x: number) => number, number, number, number, number]>([
    ['a function out of the band everywhere', () => 10, 0, 6, 200, 0],
    ['a function in the band at isolated samples only', (x) => (Math.abs(x - 3) < 1e-9 ? 0 : 10), 0, 6, 6, 0],
    ['a function that leaves the band and comes back', (x) => (x > 2 && x < 4 ? 10 : x - 3), 0, 6, 60, 2],
    ['tan over a full turn, broken at its asymptotes', Math.tan, 0, 2 * Math.PI, 400, 3],
    ['a square root of negatives, a gap and no error', (x) => Math.sqrt(x - 3), 0, 6, 60, 1],
  ])('%s', (_name, g, a, b, n, want) => {
    const d = curve(f, g, a, b, n);
    expect(runs(d)).toBe(want);
    if (want > 1) expect(d).toMatch(/\d M/);
  });

  it('counts a sample on the band edge as good: log₂ x from 0.125 starts on the bottom edge', () => {
    const d = curve(f, (x) => Math.log2(x), 0.125, 4, 50);
    expect(d.startsWith(`M${(0.125 * 20).toFixed(1)} 120.0`)).toBe(true);
  });
});

describe('small helpers', () => {
  it('ticks write a true minus, no grouping', () => {
    expect(ticks([-2, 0, 0.5, 1000]).map(([, t]) => t)).toEqual(['\u22122', '0', '0.5', '1000']);
  });
  it('unit of a zero vector is zero; of (3, 4) it is (0.6, 0.8)', () => {
    expect(unit(0, 0)).toEqual([0, 0]);
    expect(unit(3, 4)).toEqual([0.6, 0.8]);
    expect(rad(180)).toBeCloseTo(Math.PI, 12);
  });
});

describe('Axes', () => {
  const xsOf = (shapes: Shape[]) => of('line', shapes).filter((l) => l.props.stroke === '#e3e8ee' && l.props.x1 === l.props.x2).map((l) => l.props.x1);
  it('draws vertical grid lines at every whole x of −4.5 to 9.5', () => {
    const f = frame({ left: 0, top: 0, ux: 10, x0: -4.5, x1: 9.5, y0: 0, y1: 1 });
    const xs = xsOf(shapesOf(<Axes f={f} />));
    expect(xs).toEqual([-4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(f.X));
  });
  it('stands the y axis at the left edge of a frame from x = 2 and still writes O', () => {
    const f = frame({ left: 30, top: 0, ux: 10, x0: 2, x1: 6, y0: -1, y1: 1 });
    const shapes = shapesOf(<Axes f={f} />);
    expect(of('text', shapes).map((t) => t.text)).toContain('O');
    expect(of('line', shapes).some((l) => l.props.x1 === 30 && l.props.x2 === 30 && l.props.stroke === '#33414d')).toBe(true);
    expect(of('text', shapesOf(<Axes f={f} origin={false} />)).map((t) => t.text)).not.toContain('O');
  });
  it('with grid 0 draws no grid but both axes, their names and the ticks', () => {
    const f = frame({ left: 0, top: 0, ux: 10, x0: 0, x1: 5, y0: 0, y1: 5 });
    const shapes = shapesOf(<Axes f={f} grid={0} xs={ticks([1, 2])} ys={ticks([3])} xName="t" yName="v" />);
    expect(of('line', shapes).filter((l) => l.props.stroke === '#e3e8ee')).toHaveLength(0);
    expect(of('polygon', shapes)).toHaveLength(2);
    expect(of('text', shapes).map((t) => t.text)).toEqual(['t', 'v', 'O', '1', '2', '3']);
  });
});

describe('Arrow, Dot, RightAngle and Matrix', () => {
  it('an arrow of length 10 with head 6 draws a line of 5.2', () => {
    const [line] = of('line', shapesOf(<Arrow x1={0} y1={0} x2={10} y2={0} />));
    expect(Number(line.props.x2) - Number(line.props.x1)).toBeCloseTo(5.2, 9);
  });
  it('an open dot is white with an outline; a filled one has none', () => {
    const [open] = of('circle', shapesOf(<Dot x={1} y={1} open />));
    const [filled] = of('circle', shapesOf(<Dot x={1} y={1} c="#1f6fb2" />));
    expect([open.props.fill, open.props.strokeWidth ?? open.props['stroke-width']]).toEqual(['#ffffff', 1.4]);
    expect(filled.props.fill).toBe('#1f6fb2');
  });
  it('a right-angle mark passes through vertex + s·(u + v)', () => {
    const [mark] = of('path', shapesOf(<RightAngle x={10} y={10} u={[1, 0]} v={[0, -1]} />));
    expect(mark.props.d).toBe('M17.0 10.0 L17.0 3.0 L10.0 3.0');
  });
  it('a bar at 3 over four columns divides the third from the fourth', () => {
    const shapes = shapesOf(<Matrix x={0} y={0} rows={[['1', '2', '3', '4']]} bar={3} />);
    const bar = of('line', shapes)[0];
    expect(bar.props.x1).toBe(8 + 3 * 24);
    const xs = of('text', shapes).map((t) => Number(t.props.x));
    expect(xs[2]).toBeLessThan(Number(bar.props.x1));
    expect(xs[3]).toBeGreaterThan(Number(bar.props.x1));
  });
});
