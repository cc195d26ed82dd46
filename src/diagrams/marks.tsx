// The straight arrows, curved arrows and angle arcs of the library's tables. Each table keeps its
// own look (colour, line width, head size, arc precision), so these make its component from it.
import React from 'react';
import { G, Line, Path } from 'react-native-svg';
import { Head } from './primitives';

export interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
  size?: number;
  /** A head at the tail as well, pointing back. */
  both?: boolean;
}

/** The colour, line width and head size a table's arrows have unless told otherwise. */
export interface ArrowLook {
  c: string;
  w: number;
  size: number;
}

/** A table's straight arrow: the line runs the whole way to the tip, under a head of its colour. */
export function arrowOf(look: ArrowLook) {
  return function Arrow({ x1, y1, x2, y2, c = look.c, w = look.w, size = look.size, both }: ArrowProps) {
    return (
      <G>
        <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={w} />
        <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={size} fill={c} />
        {both ? <Head x={x1} y={y1} dx={x1 - x2} dy={y1 - y2} size={size} fill={c} /> : null}
      </G>
    );
  };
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
