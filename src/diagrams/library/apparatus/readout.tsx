// The digital display the chemistry and physics apparatus show their readings on.
import React from 'react';
import { G, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';

/** A small digital display: green figures on a dark panel. */
export function Readout({ x, y, text, w = 64 }: { x: number; y: number; text: string; w?: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={18} rx={3} fill="#1f2a33" />
      <Txt x={x + w / 2} y={y + 13} size={10} weight="700" fill="#9ef0b5">
        {text}
      </Txt>
    </G>
  );
}
