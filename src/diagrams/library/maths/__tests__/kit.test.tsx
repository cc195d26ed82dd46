import React from 'react';
import { Arc, Arrow, Axes, RightAngle, at, poly, GREY } from '../kit';
import * as FORM4 from '../maths2';
import { arcOf, shapes, spanAbout, texts } from '../testing/measure';

describe('the maths kit', () => {
  it('places points counter-clockwise as seen, y up, and writes point lists in full', () => {
    const [x, y] = at(0, 0, 10, 90);
    expect(x).toBeCloseTo(0, 9);
    expect(y).toBeCloseTo(-10, 9);
    const [x2, y2] = at(100, 50, 20, 210);
    expect(x2).toBeCloseTo(100 - 20 * Math.cos(Math.PI / 6), 9);
    expect(y2).toBeCloseTo(60, 9);
    expect(poly([[1, 2], [3, 4]])).toBe('1,2 3,4');
    expect(poly([[1 / 3, 0.5]])).toBe(`${1 / 3},0.5`);
  });

  it.each([
    [0, 180, 0, 180],
    [210, 450, 1, 240],
    [30, 90, 0, 60],
  ])('an arc from %p° to %p° has the large-arc flag %p and spans %p°', (a1, a2, large, span) => {
    const [arc] = shapes(<Arc cx={50} cy={50} r={20} a1={a1} a2={a2} />);
    const seen = arcOf(String(arc.props.d));
    expect(seen.large).toBe(large);
    expect(seen.sweep).toBe(0);
    expect(Math.hypot(seen.sx - 50, seen.sy - 50)).toBeCloseTo(20, 9);
    expect(spanAbout(String(arc.props.d), 50, 50)).toBeCloseTo(span, 6);
    expect(arc.props.fill).toBe('none');
  });

  it('marks a right angle above and right of a vertex for a = 0, and an arrow heads only its end', () => {
    const [mark] = shapes(<RightAngle x={0} y={0} a={0} />);
    const pts = String(mark.props.points)
      .split(' ')
      .map((p) => p.split(',').map((n) => Math.round(Number(n) * 1e9) / 1e9 + 0));
    expect(pts).toEqual([
      [8, 0],
      [8, -8],
      [0, -8],
    ]);
    const arrow = shapes(<Arrow x1={0} y1={0} x2={30} y2={0} />);
    expect(arrow.map((s) => s.tag)).toEqual(['g', 'line', 'polygon']);
    expect(String(arrow[2].props.points).startsWith('30,0 ')).toBe(true);
  });

  it('numbers axes with the minus sign, leaves 0 off both scales and writes one 0 left of and below the origin', () => {
    const drawn = shapes(<Axes ox={100} oy={100} ux={10} uy={10} x0={-3} x1={2} y0={-1} y1={2} />);
    const numbers = texts(drawn).filter((t) => t.props.fill === GREY);
    expect(numbers.map((t) => t.text)).toEqual(['−3', '−2', '−1', '1', '2', '−1', '1', '2', '0']);
    expect(numbers.at(-1)?.props).toMatchObject({ x: 95, y: 111, textAnchor: 'end' });
    expect(drawn.filter((s) => s.tag === 'line' && s.props.stroke === '#e3e8ee')).toHaveLength(6 + 4);
    const bare = texts(shapes(<Axes ox={0} oy={0} ux={10} uy={10} x0={0} x1={4} y0={0} y1={4} labels={false} />));
    expect(bare.map((t) => t.text)).toEqual(['x', 'y', '0']);
  });

  it('is exported beside the Form 4 table', () => {
    expect(FORM4).toMatchObject({ Arrow, Arc, RightAngle, Axes, at, poly });
  });
});
