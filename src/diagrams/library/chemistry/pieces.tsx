// The drawing pieces and colours of the main O-level chemistry table: arrows, atoms, dot-and-cross
// shells, bonds and the hollow glass tubes of distillation.
import React from 'react';
import { Circle, G, Line, Path } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import { arrowOf } from '../../arrow';

export const BLUE = '#3f6fb5'; // electrons as dots, cooling water, the blue dye, the slow curve
export const RED = '#c8463d'; // electrons as crosses, the fast curve, the energy profile
export const GLASS = '#f4f9fc';
export const CLEAR = '#e6f1fa'; // a clear aqueous liquid
export const DROP = '#9cc3e6';
export const JACKET = '#dcecf8';
export const CARBON = '#e5e7ea';
export const DARK = '#55606b'; // carbon of the giant structures, the ink spot, electrodes
export const GUIDE = '#9aa3ab';
export const METAL = '#c4cbd2';
export const STEEL = '#a5adb5';
export const CORK = '#8a6a4f';

export type { ArrowProps } from '../../arrow';

/** A straight arrow from tail to tip; the line runs under the head to the tip. */
export const Arrow = arrowOf({ c: O, w: 1.3, size: 6 });

export interface AtomProps {
  x: number;
  y: number;
  s: string;
  r?: number;
  fill?: string;
}

/** An atom of a displayed formula: a disc with its symbol, the symbol the same size at any radius. */
export function Atom({ x, y, s, r = 11, fill = '#ffffff' }: AtomProps) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} stroke={O} strokeWidth={1.1} />
      <Txt x={x} y={y + 4} size={10} weight="700">
        {s}
      </Txt>
    </G>
  );
}

/** Where an electron of a ring stands: angle in radians, clockwise on screen from the right. */
export function ringPlace(x: number, y: number, r: number, theta: number): [number, number] {
  return [x + r * Math.cos(theta), y + r * Math.sin(theta)];
}

/** A diagonal cross 5 wide and 5 high, the mark of one atom's electrons in dot-and-cross work. */
export function Cross({ x, y, c = RED }: { x: number; y: number; c?: string }) {
  return (
    <G>
      <Line x1={x - 2.5} y1={y - 2.5} x2={x + 2.5} y2={y + 2.5} stroke={c} strokeWidth={1.4} />
      <Line x1={x - 2.5} y1={y + 2.5} x2={x + 2.5} y2={y - 2.5} stroke={c} strokeWidth={1.4} />
    </G>
  );
}

export function Dot({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={2.4} fill={BLUE} />;
}

export interface DotCrossProps {
  x: number;
  y: number;
  sym: string;
  r: number;
  /** Electron places; the first item of each is its angle in radians. */
  outer: readonly (readonly number[])[];
  mark?: string;
  fill?: string;
  charge?: string;
}

/** One shell of a dot-and-cross diagram with its symbol, its electrons and an optional charge. */
export function DotCross({ x, y, sym, r, outer, mark, fill = '#ffffff', charge }: DotCrossProps) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} stroke={O} strokeWidth={1.2} />
      <Txt x={x} y={y + 4} size={11} weight="700">
        {sym}
      </Txt>
      {outer.map((place, i) => {
        const [px, py] = ringPlace(x, y, r, place[0]);
        return mark === 'x' ? <Cross key={i} x={px} y={py} /> : <Dot key={i} x={px} y={py} />;
      })}
      {charge ? (
        <Txt x={x + r + 4} y={y - r + 2} size={11} weight="700" anchor="start">
          {charge}
        </Txt>
      ) : null}
    </G>
  );
}

export interface BondProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  n?: number;
}

/** The two lines of a double bond, 3 units either side of the line between the ends. */
export function bondOffset(x1: number, y1: number, x2: number, y2: number): [number, number] {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const L = Math.hypot(dx, dy) || 1;
  return [(-dy * 3) / L, (dx * 3) / L];
}

/** A single bond, or (any other n) a double bond; drawn before the atoms, which cover its ends. */
export function Bond({ x1, y1, x2, y2, n = 1 }: BondProps) {
  if (n === 1) return <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={O} strokeWidth={1.4} />;
  const [ox, oy] = bondOffset(x1, y1, x2, y2);
  return (
    <G>
      <Line x1={x1 + ox} y1={y1 + oy} x2={x2 + ox} y2={y2 + oy} stroke={O} strokeWidth={1.4} />
      <Line x1={x1 - ox} y1={y1 - oy} x2={x2 - ox} y2={y2 - oy} stroke={O} strokeWidth={1.4} />
    </G>
  );
}

/** A glass tube along a path: drawn wide in ink, then narrower in glass, leaving two thin walls. */
export function HollowTube({ d, outer = 5, inner = 3 }: { d: string; outer?: number; inner?: number }) {
  return (
    <G>
      <Path d={d} fill="none" stroke={O} strokeWidth={outer} strokeLinejoin="round" />
      <Path d={d} fill="none" stroke={GLASS} strokeWidth={inner} strokeLinejoin="round" />
    </G>
  );
}

/** The liquid of a round-bottomed flask: the part of the bulb below a chord `drop` under its centre. */
export function bulbLiquid(cx: number, cy: number, r: number, drop: number): string {
  const half = Math.sqrt(r * r - drop * drop);
  return `M ${cx - half} ${cy + drop} A ${r} ${r} 0 0 0 ${cx + half} ${cy + drop} Z`;
}
