// The two drawing primitives every diagram draws its texts and arrow heads with.
import React from 'react';
import { Polygon, Text } from 'react-native-svg';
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
