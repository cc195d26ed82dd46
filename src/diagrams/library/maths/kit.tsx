// The drawing pieces of the Form 4 and Form 5 mathematics figures: an arrow, an angle arc, a
// right-angle mark, a unit grid with axes, a polar point placer and a point-list writer. Angles
// are in degrees counter-clockwise from the positive x direction as the page is seen (y up), so
// the point at angle a and distance r from (cx, cy) is (cx + r cos a, cy − r sin a).
import React from 'react';
import { G, Line, Polyline } from 'react-native-svg';
import { Txt } from '../../primitives';
import { arcOf, polar as at } from '../../arc';
import { arrowOf } from '../../arrow';
import type { DiagramSpec } from '../../records';

export const INK_LINE = '#33414d';
export const GRID = '#e3e8ee';
export const GREY = '#6b7a88';
export const BLUE = '#3f6fb5';
export const RED = '#c8463d';
export const GREEN = '#2f7d4f';
export const GOLD = '#d4a72c';

export type Pt = readonly [number, number];

/** The point at distance r and angle deg from (cx, cy). */
export { at };

/** A polygon's or polyline's point list: "x,y x,y …" at full precision. */
export function poly(points: readonly Pt[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** A number as drawn on a scale: a negative one with the minus sign. */
export function num(n: number): string {
  return n < 0 ? `\u2212${-n}` : String(n);
}

export type { ArrowProps } from '../../arrow';

/** A straight line with a head at its end only. */
export const Arrow = arrowOf({ c: INK_LINE, w: 1.4, size: 6 });

/** The path data of the arc about (cx, cy) from angle a1 to a2, turning counter-clockwise as seen. */
export function arcPath(cx: number, cy: number, r: number, a1: number, a2: number): string {
  const [sx, sy] = at(cx, cy, r, a1);
  const [ex, ey] = at(cx, cy, r, a2);
  const large = a2 - a1 > 180 ? 1 : 0;
  return `M ${sx} ${sy} A ${r} ${r} 0 ${large} 0 ${ex} ${ey}`;
}

export type { ArcProps } from '../../arc';

/** An angle's arc; the caller gives a1 < a2 and a span under 360°. */
export const Arc = arcOf(arcPath, INK_LINE);

export interface RightAngleProps {
  x: number;
  y: number;
  a: number;
  s?: number;
}

/** The square mark between the arms that leave (x, y) at angles a and a + 90. */
export function RightAngle({ x, y, a, s = 8 }: RightAngleProps) {
  const p = at(x, y, s, a);
  const q = at(x, y, s, a + 90);
  const corner: Pt = [p[0] + q[0] - x, p[1] + q[1] - y];
  return <Polyline points={poly([p, corner, q])} fill="none" stroke={INK_LINE} strokeWidth={1} />;
}

export interface AxesProps {
  ox: number;
  oy: number;
  ux: number;
  uy: number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  labels?: boolean;
}

/** A unit grid with both axes, their names and (by default) their numbers; 0 lies in both ranges. */
export function Axes({ ox, oy, ux, uy, x0, x1, y0, y1, labels = true }: AxesProps) {
  const X = (x: number) => ox + x * ux;
  const Y = (y: number) => oy - y * uy;
  const xs: number[] = [];
  for (let x = x0; x <= x1; x += 1) xs.push(x);
  const ys: number[] = [];
  for (let y = y0; y <= y1; y += 1) ys.push(y);
  return (
    <G>
      {xs.map((x) => (
        <Line key={`vx${x}`} x1={X(x)} y1={Y(y0)} x2={X(x)} y2={Y(y1)} stroke={GRID} strokeWidth={1} />
      ))}
      {ys.map((y) => (
        <Line key={`hy${y}`} x1={X(x0)} y1={Y(y)} x2={X(x1)} y2={Y(y)} stroke={GRID} strokeWidth={1} />
      ))}
      <Arrow x1={X(x0) - 4} y1={oy} x2={X(x1) + 10} y2={oy} w={1.2} />
      <Arrow x1={ox} y1={Y(y0) + 4} x2={ox} y2={Y(y1) - 10} w={1.2} />
      <Txt x={X(x1) + 14} y={oy + 4} size={9} italic>
        x
      </Txt>
      <Txt x={ox - 9} y={Y(y1) - 6} size={9} italic>
        y
      </Txt>
      {labels
        ? xs
            .filter((x) => x !== 0)
            .map((x) => (
              <Txt key={`nx${x}`} x={X(x)} y={oy + 11} size={7.5} fill={GREY}>
                {num(x)}
              </Txt>
            ))
        : null}
      {labels
        ? ys
            .filter((y) => y !== 0)
            .map((y) => (
              <Txt key={`ny${y}`} x={ox - 5} y={Y(y) + 3} size={7.5} fill={GREY} anchor="end">
                {num(y)}
              </Txt>
            ))
        : null}
      <Txt x={ox - 5} y={oy + 11} size={7.5} fill={GREY} anchor="end">
        0
      </Txt>
    </G>
  );
}

/** A grid's place for the point (x, y): origin (ox, oy), ux and uy units per step, y up. */
export function grid(ox: number, oy: number, ux: number, uy: number) {
  return (x: number, y: number): [number, number] => [ox + x * ux, oy - y * uy];
}

/** A rough width of a line of text: Inter averages about half an em per character. */
export const textWidth = (text: string, size: number) => text.length * 0.5 * size;

/**
 * A generated column chart whose longer items are drawn smaller, so that each stays inside its
 * column with a little margin; the record is otherwise the generator's own.
 */
export function fitColumns(spec: DiagramSpec, colW: number): DiagramSpec {
  const room = colW - 10;
  const fit = (node: React.ReactNode): React.ReactNode => {
    if (!React.isValidElement(node)) return node;
    const props = node.props as { children?: React.ReactNode; size?: number };
    if (node.type === Txt && typeof props.children === 'string') {
      const size = props.size ?? 10;
      const wide = textWidth(props.children, size);
      return wide > room ? React.cloneElement(node as React.ReactElement<{ size?: number }>, { size: Math.floor((size * room * 10) / wide) / 10 }) : node;
    }
    if (props.children === undefined) return node;
    return React.cloneElement(node, undefined, ...React.Children.toArray(props.children).map(fit));
  };
  return { ...spec, art: (state?: unknown) => fit(spec.art(state)) as ReturnType<DiagramSpec['art']> };
}
