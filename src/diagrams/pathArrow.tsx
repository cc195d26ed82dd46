// The curved arrow of the library's tables: a stroked path ending in a head.
import React from 'react';
import { G, Path } from 'react-native-svg';
import { Head } from './primitives';

export interface PathArrowProps {
  d: string;
  x: number;
  y: number;
  dx: number;
  dy: number;
  c?: string;
  w?: number;
  dash?: string;
}

/**
 * A table's curved arrow: a stroked path ending in a head of size 7 at (x, y), pointing along
 * (dx, dy); the path stops just short of the tip. Drawn in the table's colour unless told otherwise.
 */
export function pathArrowOf(colour: string) {
  return function Arrow({ d, x, y, dx, dy, c = colour, w = 1.4, dash }: PathArrowProps) {
    return (
      <G>
        <Path d={d} stroke={c} strokeWidth={w} fill="none" strokeDasharray={dash} />
        <Head x={x} y={y} dx={dx} dy={dy} size={7} fill={c} />
      </G>
    );
  };
}
