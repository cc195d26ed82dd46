// The chart kit: where frames map data, how path strings are written, and what the axes and guide
// lines draw, read from the drawn shapes.
import React from 'react';
import { shapesOf, type Shape } from '../../../svg';
import { Area, Arrow, Axes, Caption, Cv, DASH, Dot, fpath, fr, Guide, Lb, lines, MUTED, num, O, seg, smooth } from '../chartKit';
import * as economics from '../aEconomics';

const of = (shapes: Shape[], tag: string) => shapes.filter((s) => s.tag === tag);
const nums = (d: string) => (d.match(/-?\d+\.?\d*/g) ?? []).map(Number);

describe('fr', () => {
  it('puts data 0 and ymax at the bottom and top edges when no ymin is given', () => {
    const f = fr(40, 200, 300, 150, 10, 30);
    expect([f.X(0), f.X(10), f.X(5)]).toEqual([40, 340, 190]);
    expect([f.Y(0), f.Y(30)]).toEqual([200, 50]);
    expect(f.ymin).toBe(0);
  });

  it('maps a y range that does not start at 0, and does not clamp', () => {
    const f = fr(0, 100, 100, 80, 4, 1600, 1200);
    expect([f.Y(1200), f.Y(1600), f.Y(1000)]).toEqual([100, 20, 140]);
    expect(f.X(8)).toBe(200);
  });
});

describe('path strings', () => {
  it.each<[number, string]>([
    [190, '190.0'],
    [57.25, '57.3'],
    [-57.25, '-57.3'],
    [0.05, '0.1'],
    [-0.04, '0.0'],
    [12.34, '12.3'],
    [0.1 + 0.2, '0.3'],
  ])('writes %d as %s', (v, s) => {
    expect(num(v)).toBe(s);
  });

  const f = fr(0, 100, 100, 100, 10, 10);

  it('writes a segment and a polyline in absolute commands, one blank apart', () => {
    expect(seg(f, 0, 0, 10, 10)).toBe('M0.0 100.0 L100.0 0.0');
    expect(lines(f, [[0, 0], [5, 5], [10, 0]])).toBe('M0.0 100.0 L50.0 50.0 L100.0 100.0');
    expect(lines(f, [[2, 3]])).toBe('M20.0 70.0');
  });

  it('samples a function at n + 1 points in rising order', () => {
    const seen: number[] = [];
    const d = fpath(f, (x) => (seen.push(x), x * x / 10), 0, 10);
    expect(d.split(' L')).toHaveLength(61);
    expect(seen).toHaveLength(61);
    expect(seen[0]).toBe(0);
    expect(seen[60]).toBe(10);
    expect(seen.every((x, i) => i === 0 || x > seen[i - 1])).toBe(true);
    expect(d.endsWith('L100.0 0.0')).toBe(true);
    const flat = fpath(f, () => 4, 3, 3, 4);
    expect(flat).toBe('M30.0 60.0 L30.0 60.0 L30.0 60.0 L30.0 60.0 L30.0 60.0');
  });

  it('draws a smooth curve of one point as the move alone and of two as a straight cubic', () => {
    expect(smooth(f, [[1, 1]])).toBe('M10.0 90.0');
    expect(smooth(f, [[0, 0], [6, 6]])).toBe('M0.0 100.0 C10.0 90.0 50.0 50.0 60.0 40.0');
  });

  it('passes a smooth curve through every point, leaving and arriving along the end spans', () => {
    const pts: [number, number][] = [[0, 0], [2, 6], [5, 4], [9, 9]];
    const d = smooth(f, pts);
    const cubics = d.split(' C').slice(1).map(nums);
    expect(cubics).toHaveLength(3);
    expect(cubics.map((c) => [c[4], c[5]])).toEqual(pts.slice(1).map(([x, y]) => [f.X(x), f.Y(y)]));
    // first control point one sixth of the way towards P1, from the drawing positions
    expect(cubics[0].slice(0, 2)).toEqual([num(20 / 6), num(100 - 60 / 6)].map(Number));
    // the last control point stands one sixth back from the end towards the one before it
    expect(cubics[2].slice(2, 4)).toEqual([num(90 - 40 / 6), num(10 + 50 / 6)].map(Number));
  });

  it('builds the curve on the drawing positions, so a non-linear mapping shapes it', () => {
    const log = { X: (x: number) => x * 10, Y: (y: number) => 100 - 20 * Math.log10(y) };
    const d = smooth(log, [[0, 1], [10, 100]]);
    expect(d).toBe('M0.0 100.0 C16.7 93.3 83.3 66.7 100.0 60.0');
  });
});

describe('the pieces', () => {
  const f = fr(10, 110, 100, 100, 10, 10);

  it('draws a dot of radius 2.6 by default as two half-circle arcs', () => {
    const [dot] = of(shapesOf(<Dot f={f} x={5} y={5} />), 'path');
    expect(dot.props.d).toBe('M57.4 60.0 a2.6 2.6 0 1 0 5.2 0 a2.6 2.6 0 1 0 -5.2 0');
    expect(dot.props.fill).toBe(O);
    const [big] = of(shapesOf(<Dot f={f} x={0} y={0} r={3} c="#fff" />), 'path');
    expect(big.props.d).toBe('M7.0 110.0 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0');
  });

  it('closes an area without a stroke, and strokes a curve without a fill', () => {
    const [area] = of(shapesOf(<Area f={f} pts={[[0, 0], [10, 0], [10, 10]]} fill="#eee" />), 'path');
    expect(area.props.d).toBe('M10.0 110.0 L110.0 110.0 L110.0 10.0 Z');
    expect(area.props.stroke).toBeUndefined();
    const [cv] = of(shapesOf(<Cv d="M0.0 0.0 L1.0 1.0" dash={DASH} />), 'path');
    expect(cv.props).toMatchObject({ fill: 'none', stroke: O, strokeWidth: 2, strokeDasharray: '3 3' });
  });

  it('places a label by data value, bold and start-anchored unless told', () => {
    const [t] = of(shapesOf(<Lb f={f} x={5} y={5} t="D" dx={4} dy={-3} />), 'text');
    expect(t.props).toMatchObject({ x: 64, y: 57, textAnchor: 'start', fontSize: 8.5 });
    expect(String(t.props.fontFamily)).toMatch(/Bold/);
    const [m] = of(shapesOf(<Lb f={f} x={5} y={5} t="D" weight="500" anchor="end" />), 'text');
    expect(String(m.props.fontFamily)).not.toMatch(/Bold/);
    expect(m.props.textAnchor).toBe('end');
  });

  it('runs an arrow line to its tip under a head 5.5 long', () => {
    const shapes = shapesOf(<Arrow x1={0} y1={0} x2={20} y2={0} />);
    expect(of(shapes, 'line')[0].props).toMatchObject({ x2: 20, y2: 0, strokeWidth: 1.3 });
    const head = of(shapes, 'polygon')[0].props.points as string;
    expect(head.startsWith('20,0 14.5,')).toBe(true);
  });

  it('writes a caption bold at size 9', () => {
    const [t] = of(shapesOf(<Caption x={50} y={10} t="Demand" />), 'text');
    expect(t.props).toMatchObject({ x: 50, y: 10, fontSize: 9, textAnchor: 'middle', fill: O });
  });
});

describe('Axes', () => {
  it('draws only the two lines and their heads with no ticks and no titles, an empty title included', () => {
    const f = fr(30, 130, 100, 100, 10, 10);
    for (const props of [{}, { xlab: '', ylab: '' }]) {
      const shapes = shapesOf(<Axes f={f} {...props} />);
      expect(of(shapes, 'line').map((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2])).toEqual([
        [30, 130, 30, 22],
        [30, 130, 138, 130],
      ]);
      expect(of(shapes, 'polygon')).toHaveLength(2);
      expect(of(shapes, 'text')).toHaveLength(0);
    }
  });

  it('lays the x axis and guide feet on the bottom edge when the y range starts above 0', () => {
    const f = fr(30, 130, 100, 100, 10, 1600, 1200);
    const shapes = shapesOf(<Axes f={f} xt={[[5, '5']]} yt={[[1400, '1,400']]} xlab="Year" />);
    expect(of(shapes, 'line')[1].props.y1).toBe(130);
    const [tick, label] = of(shapes, 'text');
    expect(tick.props).toMatchObject({ x: 80, y: 142, fill: MUTED, fontSize: 7.5 });
    expect(label.props).toMatchObject({ x: 25, y: 83, textAnchor: 'end' });
    expect(of(shapes, 'text')[2].props).toMatchObject({ x: 138, y: 153, textAnchor: 'end' });
    const guide = of(shapesOf(<Guide f={f} x={5} y={1500} xl="5" />), 'line');
    expect(guide[0].props.y2).toBe(130);
  });

  it('lays the x axis at data 0 when the y range starts below 0, the y axis running on below it', () => {
    const f = fr(30, 130, 100, 112, 10, 22, -6);
    const base = f.Y(0);
    expect(base).toBe(106);
    const shapes = shapesOf(<Axes f={f} yt={[[-4, '−4']]} ylab="Rate" xlab="t" xlabUp />);
    const [yAxis, xAxis] = of(shapes, 'line');
    expect([yAxis.props.y1, xAxis.props.y1]).toEqual([130, 106]);
    const negative = of(shapes, 'line')[2];
    expect(negative.props.y1).toBeGreaterThan(base);
    const texts = of(shapes, 'text');
    expect(texts[1].props).toMatchObject({ x: 37, y: 130 - 112 - 8 + 2, textAnchor: 'start' });
    expect(texts[2].props.y).toBe(base - 5);
    expect(of(shapesOf(<Guide f={f} x={5} y={10} />), 'line')[0].props.y2).toBe(106);
  });

  it('stands the x title at xlabY when given, whatever xlabUp says', () => {
    const f = fr(30, 130, 100, 100, 10, 10);
    const [t] = of(shapesOf(<Axes f={f} xlab="Q" xlabUp xlabY={160} />), 'text');
    expect(t.props.y).toBe(160);
  });
});

describe('Guide', () => {
  const f = fr(30, 130, 100, 100, 10, 10);

  it('with toX false and only yl draws one line across to the y axis and its value text', () => {
    const shapes = shapesOf(<Guide f={f} x={4} y={6} toX={false} yl="6" />);
    expect(of(shapes, 'line').map((l) => l.props)).toMatchObject([{ x1: 70, y1: 70, x2: 30, y2: 70, strokeDasharray: DASH, stroke: MUTED }]);
    expect(of(shapes, 'text').map((t) => [t.text, t.props.x, t.props.y, t.props.fill])).toEqual([['6', 25, 73, O]]);
  });

  it('with toY false and no texts draws a single drop line to the x axis', () => {
    const shapes = shapesOf(<Guide f={f} x={4} y={6} toY={false} />);
    expect(of(shapes, 'line').map((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2])).toEqual([[70, 70, 70, 130]]);
    expect(of(shapes, 'text')).toHaveLength(0);
  });

  it('writes an empty value text as an element of its own', () => {
    expect(of(shapesOf(<Guide f={f} x={4} y={6} xl="" toX={false} />), 'text')).toHaveLength(1);
  });
});

it('is exported beside the economics table', () => {
  expect(economics.fr).toBe(fr);
  expect(economics.O).toBe(O);
  expect(economics.A_ECONOMICS).toBeDefined();
});
