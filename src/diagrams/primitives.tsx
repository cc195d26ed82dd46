// The drawing primitives every diagram draws its texts, arrow heads and straight arrows with.
import React from 'react';
import { G, Line, Path, Polygon, Text } from 'react-native-svg';
import { INK } from './records';

export const FACE_MEDIUM = 'Inter_500Medium';
export const FACE_BOLD = 'Inter_700Bold';

export interface TxtProps {
  x: number;
  y: number;
  children?: React.ReactNode;
  size?: number;
  anchor?: 'start' | 'middle' | 'end';
  fill?: string;
  weight?: string;
  italic?: boolean;
  rotate?: number;
}

/** A text whose baseline starts (or centres, or ends) at (x, y). */
export function Txt({ x, y, children, size = 10, anchor = 'middle', fill = INK, weight = '500', italic, rotate }: TxtProps) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      textAnchor={anchor}
      fill={fill}
      // each weight is its own loaded face, so the family alone picks it
      fontFamily={weight === '700' ? FACE_BOLD : FACE_MEDIUM}
      fontStyle={italic ? 'italic' : undefined}
      transform={rotate ? `rotate(${rotate} ${x} ${y})` : undefined}
    >
      {children}
    </Text>
  );
}

export interface HeadProps {
  x: number;
  y: number;
  dx: number;
  dy: number;
  size?: number;
  fill?: string;
}

/** The triangle of an arrow head with its tip at (x, y), pointing along (dx, dy). */
export function headPoints(x: number, y: number, dx: number, dy: number, size = 6): [number, number][] {
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const nx = (-uy * size) / 2;
  const ny = (ux * size) / 2;
  const bx = x - size * ux;
  const by = y - size * uy;
  return [
    [x, y],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
  ];
}

export function Head({ x, y, dx, dy, size = 6, fill = INK }: HeadProps) {
  const p = headPoints(x, y, dx, dy, size);
  return <Polygon points={p.map(([a, b]) => `${a},${b}`).join(' ')} fill={fill} />;
}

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

/**
 * A table's straight arrow: the line runs the whole way to the tip, under a head of its colour.
 * Each table keeps its own look, so this makes the component from it.
 */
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
