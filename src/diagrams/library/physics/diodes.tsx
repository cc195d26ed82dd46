// Form 5 physics fact diagram: a diode in forward and in reverse bias.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

/**
 * INK draws the symbols and wires in both panels, while RED appears only on the current arrow of a
 * lit circuit.
 */
const INK = '#33414d';
const RED = '#c8463d';
/**
 * White fills the unlit lamp and also the patches that hide the loop under the symbols, so those
 * patches blend in only on a white ground.
 */
const WHITE = '#ffffff';

/** The diode symbol: a triangle pointing the way conventional current may pass, and a bar. */
export function Diode({ x, y, flip }: { x: number; y: number; flip?: boolean }) {
  // The sign mirrors horizontal offsets only. At x 95 the unflipped base stands at 87 with tip and
  // bar at 101; flipped, the base is at 103 with tip and bar at 89.
  const s = flip ? -1 : 1;
  return (
    <G>
      <Polygon points={`${x - 8 * s},${y - 8} ${x - 8 * s},${y + 8} ${x + 6 * s},${y}`} fill={INK} />
      <Line x1={x + 6 * s} y1={y - 8} x2={x + 6 * s} y2={y + 8} stroke={INK} strokeWidth={2} />
    </G>
  );
}

/** A series loop of a cell (positive plate at the top), a diode and a lamp. */
export function Circuit({ x0, flip, lit }: { x0: number; flip?: boolean; lit?: boolean }) {
  // The lamp sits on the right-hand wire, halfway between the loop's top at 40 and its bottom at
  // 120.
  const lamp = [x0 + 130, 80];
  // Paint order matters: the closed loop goes down first, then white patches cut gaps in it for
  // the cell and diode, then the symbols fill the gaps. The arrowhead depends on lit alone, not on
  // flip, so the caller must pass a pair that agrees.
  return (
    <G>
      <Path d={`M ${x0} 40 L ${x0 + 130} 40 L ${x0 + 130} 120 L ${x0} 120 Z`} fill="none" stroke={INK} strokeWidth={1.3} />
      <Rect x={x0 - 6} y={72} width={12} height={16} fill={WHITE} />
      <Line x1={x0 - 10} y1={74} x2={x0 + 10} y2={74} stroke={INK} strokeWidth={1.6} />
      <Line x1={x0 - 5} y1={86} x2={x0 + 5} y2={86} stroke={INK} strokeWidth={3} />
      <Txt x={x0 - 16} y={77} size={9}>
        +
      </Txt>
      <Rect x={x0 + 55} y={30} width={20} height={20} fill={WHITE} />
      <Diode x={x0 + 65} y={40} flip={flip} />
      <Circle cx={lamp[0]} cy={lamp[1]} r={11} fill={lit ? '#fbe58a' : WHITE} stroke={INK} strokeWidth={1.2} />
      <Line x1={lamp[0] - 8} y1={lamp[1] - 8} x2={lamp[0] + 8} y2={lamp[1] + 8} stroke={INK} strokeWidth={1} />
      <Line x1={lamp[0] - 8} y1={lamp[1] + 8} x2={lamp[0] + 8} y2={lamp[1] - 8} stroke={INK} strokeWidth={1} />
      {lit ? <Head x={x0 + 100} y={40} dx={1} dy={0} size={6} fill={RED} /> : null}
    </G>
  );
}

/**
 * Each caption is centred at x0 + 65, half the loop's width of 130, giving 95 and 275. These are
 * plain numbers, so moving a loop means moving its caption too.
 */
function DiodeArt() {
  return (
    <G>
      <Circuit x0={30} lit />
      <Circuit x0={210} flip />
      <Txt x={95} y={142} size={9.5} weight="700">
        Forward bias: lamp lights
      </Txt>
      <Txt x={275} y={142} size={9.5} weight="700">
        Reverse bias: no current
      </Txt>
    </G>
  );
}

export const DIODE_CIRCUITS: DiagramSpec = {
  title: 'A diode lets current flow in one direction only',
  w: 360,
  h: 150,
  art: DiodeArt,
  labels: [],
  facts: [
    'In forward bias the arrow of the diode symbol points the same way as the conventional current leaving the positive terminal, so current flows and the lamp lights.',
    'In reverse bias the diode is turned the other way; its resistance in that direction is very high, almost no current flows and the lamp stays off.',
  ],
};
