// The drawing pieces and palette of the main O-level physics table: arrows, dimension lines and
// graph axes.
import React from 'react';
import { G, Line } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import { arrowOf, type ArrowProps } from '../../arrow';

export const RED = '#c8463d'; // hot things, the spring's graph, light rays, alpha, decay
export const BLUE = '#3f6fb5'; // motion graphs, forward forces and efforts, field lines, beta
export const GREEN = '#2f7d4f';
export const COPPER = '#c87a4a';
export const GREY = '#9aa3ab';
export const DARK_GREY = '#8d969f';
export const MERCURY = '#b9c1c8';
export const PALE_BLUE = '#dcecf8';
export const GLASS = '#f4f9fc';

export type { ArrowProps } from '../../arrow';

/** A straight arrow; its line runs the whole way to the tip, under the head. */
export const Arrow = arrowOf({ c: O, w: 1.4, size: 6 });

/** A dimension line with a head at each end pointing outwards. */
export function Span({ x1, y1, x2, y2, c = O }: Omit<ArrowProps, 'w' | 'size' | 'both'>) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={1} />
      <Head x={x1} y={y1} dx={x1 - x2} dy={y1 - y2} size={5} fill={c} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={5} fill={c} />
    </G>
  );
}

export interface AxesProps {
  x0: number;
  y0: number;
  w: number;
  h: number;
  xl: string;
  yl: string;
  yOff?: number;
}

/** Two graph axes from an origin at the lower left, with their titles and no scale. */
export function Axes({ x0, y0, w, h, xl, yl, yOff = 22 }: AxesProps) {
  return (
    <G>
      <Line x1={x0} y1={y0} x2={x0 + w} y2={y0} stroke={O} strokeWidth={1.3} />
      <Line x1={x0} y1={y0} x2={x0} y2={y0 - h} stroke={O} strokeWidth={1.3} />
      <Head x={x0 + w} y={y0} dx={1} dy={0} size={5} />
      <Head x={x0} y={y0 - h} dx={0} dy={-1} size={5} />
      <Txt x={x0 + w / 2} y={y0 + 24} size={10} weight="700">
        {xl}
      </Txt>
      <Txt x={x0 - yOff} y={y0 - h / 2} size={10} weight="700" rotate={-90}>
        {yl}
      </Txt>
    </G>
  );
}
