// The arrow of the further physics tables: a little heavier than the main table's, with a larger head.
import React from 'react';
import { G, Line } from 'react-native-svg';
import { O } from '../../kit';
import { Head } from '../../primitives';

export interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
  size?: number;
}

export function Arrow({ x1, y1, x2, y2, c = O, w = 1.6, size = 7 }: ArrowProps) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={w} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={size} fill={c} />
    </G>
  );
}
