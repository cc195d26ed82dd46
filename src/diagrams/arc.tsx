// The angle arc of the mathematics kits, traced by each kit's own arc path, and the point at an
// angle both kits place their figures by.
import React from 'react';
import { Path } from 'react-native-svg';

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at distance d and angle a (degrees, counter-clockwise, y up) from (cx, cy). */
export function polar(cx: number, cy: number, d: number, a: number): [number, number] {
  return [cx + d * Math.cos(rad(a)), cy - d * Math.sin(rad(a))];
}

export interface ArcProps {
  cx: number;
  cy: number;
  r: number;
  a1: number;
  a2: number;
  c?: string;
  w?: number;
  dash?: string;
}

/**
 * An angle's arc about (cx, cy) from a1 to a2, traced by a kit's own arc path (each kit keeps its
 * own precision) in its own colour unless told otherwise.
 */
export function arcOf(path: (cx: number, cy: number, r: number, a1: number, a2: number) => string, colour: string) {
  return function Arc({ cx, cy, r, a1, a2, c = colour, w = 1.2, dash }: ArcProps) {
    return <Path d={path(cx, cy, r, a1, a2)} fill="none" stroke={c} strokeWidth={w} strokeDasharray={dash} />;
  };
}
