import React from 'react';
import { arrowOf } from '../arrow';
import { shapesOf } from '../svg';

describe('a table’s straight arrow', () => {
  const Arrow = arrowOf({ c: '#123456', w: 1.6, size: 7 });

  it('draws in the table’s look unless told otherwise, the line to the tip under the head', () => {
    const [, line, head] = shapesOf(<Arrow x1={0} y1={0} x2={10} y2={0} />);
    expect(line.props).toMatchObject({ x2: 10, stroke: '#123456', strokeWidth: 1.6 });
    expect(head.props).toMatchObject({ points: '10,0 3,3.5 3,-3.5', fill: '#123456' });
    const told = shapesOf(<Arrow x1={0} y1={0} x2={10} y2={0} c="#ff0000" w={1} size={5} />);
    expect(told.map((s) => s.props.stroke ?? s.props.fill)).toEqual([undefined, '#ff0000', '#ff0000']);
    expect(told[1].props.strokeWidth).toBe(1);
  });

  it('puts a second head at the tail, pointing back, only when asked for both', () => {
    expect(shapesOf(<Arrow x1={0} y1={0} x2={10} y2={0} />).filter((s) => s.tag === 'polygon')).toHaveLength(1);
    const heads = shapesOf(<Arrow x1={0} y1={0} x2={10} y2={0} both />).filter((s) => s.tag === 'polygon');
    expect(heads.map((s) => s.props.points)).toEqual(['10,0 3,3.5 3,-3.5', '0,0 7,-3.5 7,3.5']);
  });
});
