import React from 'react';
import { G, Rect, Text } from 'react-native-svg';
import { flowSpec } from '../generators';
import { Txt } from '../primitives';
import { sheetSvg } from '../sheet';
import { toSvg } from '../svg';
import type { DiagramSpec } from '../records';

describe('drawing to SVG text', () => {
  it('writes the vector components as SVG elements, calling drawing components and escaping text', () => {
    const svg = toSvg(
      <G opacity={0.5} transform="translate(2 3)">
        <Rect x={1} y={2} width={3} height={4} strokeWidth={1.2} strokeDasharray={[2, 2]} />
        <Txt x={5} y={6} weight="700">
          {'A & B <C>'}
        </Txt>
        {null}
        {false}
      </G>,
    );
    expect(svg).toBe(
      '<g opacity="0.5" transform="translate(2 3)"><rect x="1" y="2" width="3" height="4" stroke-width="1.2" stroke-dasharray="2 2"/>' +
        '<text x="5" y="6" font-size="10" text-anchor="middle" fill="#1f2933" font-family="Inter" font-weight="700">A &amp; B &lt;C&gt;</text></g>',
    );
    expect(toSvg(<Text x={0} y={0}>{7}</Text>)).toBe('<text x="0" y="0">7</text>');
  });

  it('lays a sheet out with each id, its labels and one numbered dot per pointer position', () => {
    const labelled: DiagramSpec = {
      title: 'Labelled',
      w: 100,
      h: 60,
      art: () => <Rect x={0} y={0} width={100} height={60} fill="#eeeeee" />,
      labels: [['Corner', -10, 10, 5, 5]],
      points: [
        [50, 30],
        [50, 30],
      ],
    };
    const svg = sheetSvg('TEST', [
      ['labelled-one', labelled],
      ['flow-two', flowSpec('Flow', ['a', 'b'])],
    ]);
    expect(svg).toContain('>labelled-one</text>');
    expect(svg).toContain('>flow-two</text>');
    expect(svg).toContain('>Corner</text>');
    // two dots for the figure, two for the flow, numbered from 1
    expect(svg.match(/fill="#e8590c"/g)).toHaveLength(4);
    expect(svg.match(/>2<\/text>/g)).toHaveLength(2);
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
  });
});
