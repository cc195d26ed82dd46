// The shared geology pieces: the convex clipper against worked cases (either winding, corners on
// the cutting edge, a subject inside or outside), and the elements the polygon, box and text draw.
import React from 'react';
import { shapesOf } from '../../../svg';
import { clipBox } from '../../geology/polygonKit';
import { Box, clipConvex, HalfArrow, Plain, Poly, type Pt } from '../pieces';

const SQUARE: Pt[] = [[0, 0], [10, 0], [10, 10], [0, 10]];

describe('clipConvex', () => {
  // [case, subject, clip, expected]
  const CASES: [string, Pt[], Pt[], Pt[]][] = [
    ['square cut to a clockwise triangle', SQUARE, [[0, 0], [10, 0], [0, 10]], [[0, 10], [0, 10], [0, 0], [10, 0], [10, 0]]],
    ['square cut to the same triangle wound the other way', SQUARE, [[0, 0], [0, 10], [10, 0]], [[0, 10], [0, 10], [0, 0], [10, 0], [10, 0]]],
    ['triangle inside four edges: first point moves on once an edge', [[1, 1], [5, 1], [1, 5]], SQUARE, [[5, 1], [1, 5], [1, 1]]],
    ['four-sided subject inside four edges', [[2, 2], [8, 2], [8, 8], [2, 8]], SQUARE, [[2, 2], [8, 2], [8, 8], [2, 8]]],
    ['rectangle across the left edge', [[-5, 2], [5, 2], [5, 8], [-5, 8]], SQUARE, [[0, 2], [5, 2], [5, 8], [0, 8]]],
    ['subject wholly outside one edge', [[20, 1], [30, 1], [30, 5]], SQUARE, []],
    ['an empty clip gives the subject back', [[1, 1], [2, 2], [1, 3]], [], [[1, 1], [2, 2], [1, 3]]],
  ];
  it.each(CASES)('%s', (_name, subject, clip, expected) => {
    const got = clipConvex(subject, clip);
    expect(got).toHaveLength(expected.length);
    got.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 9);
      expect(y).toBeCloseTo(expected[i][1], 9);
    });
  });

  it('returns the very subject list when the clip or the subject is empty', () => {
    const subject: Pt[] = [[1, 1], [2, 2], [1, 3]];
    expect(clipConvex(subject, [])).toBe(subject);
    const none: Pt[] = [];
    expect(clipConvex(none, SQUARE)).toBe(none);
  });

  it('cuts the same region as the box clipper, from another first point', () => {
    const rect: Pt[] = [[-5, 2], [5, 2], [5, 8], [-5, 8]];
    expect(clipBox(rect, 0, 0, 10, 10)).toEqual([[0, 8], [0, 2], [5, 2], [5, 8]]);
  });

  it('cuts a slanting fault block out of a bed', () => {
    // a bed 0..100 wide between y 40 and 60, the block east of a fault from (50, 0) to (30, 100)
    const bed: Pt[] = [[0, 40], [100, 40], [100, 60], [0, 60]];
    const block: Pt[] = [[50, 0], [100, 0], [100, 100], [30, 100]];
    const got = clipConvex(bed, block);
    const xs = got.map(([x]) => x);
    expect(Math.min(...xs)).toBeCloseTo(38, 9); // the fault at y 60
    expect(got.some(([x, y]) => Math.abs(x - 42) < 1e-9 && Math.abs(y - 40) < 1e-9)).toBe(true);
  });
});

describe('drawing pieces', () => {
  it('Poly draws nothing under three points and no outline at width 0', () => {
    expect(shapesOf(<Poly poly={[[0, 0], [1, 1]]} fill="#fff" />)).toHaveLength(0);
    const [p] = shapesOf(<Poly poly={SQUARE} fill="#fff" width={0} />);
    expect(p.tag).toBe('polygon');
    expect(p.props.points).toBe('0.0,0.0 10.0,0.0 10.0,10.0 0.0,10.0');
    expect(Number(p.props.strokeWidth)).toBe(0);
  });

  it('Box centres its text 3 below the middle, bold unless told not', () => {
    const shapes = shapesOf(<Box x={10} y={20} w={100} h={24} fill="#eee" t="Olivine" bold={false} />);
    const text = shapes.find((s) => s.tag === 'text')!;
    expect([text.props.x, text.props.y, text.props.fill, text.text]).toEqual([60, 35, '#33414d', 'Olivine']);
    expect(text.props.fontFamily).toBe('Inter_500Medium');
  });

  it('HalfArrow ends its head at the second point and Plain keeps its defaults', () => {
    const arrow = shapesOf(<HalfArrow x1={0} y1={0} x2={0} y2={20} />);
    const line = arrow.find((s) => s.tag === 'line')!;
    const head = arrow.find((s) => s.tag === 'polygon')!;
    expect([line.props.y2, line.props.strokeWidth]).toEqual([20, 1.5]);
    expect(String(head.props.points).split(' ')[0]).toBe('0,20');
    const [t] = shapesOf(<Plain x={5} y={6} t="shale" />);
    expect([t.props.fontSize, t.props.textAnchor, t.text]).toEqual([8, 'middle', 'shale']);
  });
});
