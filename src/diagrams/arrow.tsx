// The straight arrow of the library's tables, made from each table's own look (colour, line width,
// head size).
import React from 'react';
import { G, Line } from 'react-native-svg';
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
