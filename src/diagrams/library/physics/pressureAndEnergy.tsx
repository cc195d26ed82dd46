// Physics diagrams of water pressure growing with depth and of the energy changes in a torch.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow } from './arrow';

const WATER = '#cfe6f5';
const BLUE = '#3f6fb5';
const RED = '#c8463d';

// the tank: open at the top, its right wall at x 120 with holes at three depths
const TANK = { x: 60, top: 10, bottom: 204 };
const WALL = 120;
const SURFACE = 30;
const JETS: [number, number][] = [
  [70, 48],
  [120, 72],
  [170, 90],
];

/** The point a fraction t along the jet from the hole at height y that reaches `reach` across. */
export function jetAt(y: number, reach: number, t: number): [number, number] {
  const cx = WALL + 0.55 * reach;
  const ex = WALL + reach;
  const ey = y + 30;
  const u = 1 - t;
  return [u * u * WALL + 2 * u * t * cx + t * t * ex, u * u * y + 2 * u * t * y + t * t * ey];
}

function LiquidPressureArt() {
  return (
    <G>
      <Rect x={TANK.x} y={SURFACE} width={WALL - TANK.x} height={TANK.bottom - SURFACE} fill={WATER} />
      <Line x1={TANK.x} y1={SURFACE} x2={WALL} y2={SURFACE} stroke={BLUE} strokeWidth={0.9} />
      <Path d={`M ${TANK.x} ${TANK.top} L ${TANK.x} ${TANK.bottom} L ${WALL} ${TANK.bottom} L ${WALL} ${TANK.top}`} fill="none" stroke={O} strokeWidth={1.6} />
      {JETS.map(([y, reach]) => (
        <G key={y}>
          <Path d={`M ${WALL} ${y} Q ${WALL + 0.55 * reach} ${y} ${WALL + reach} ${y + 30}`} fill="none" stroke={BLUE} strokeWidth={2.4} />
          <Circle cx={WALL + reach + 2} cy={y + 36} r={1.6} fill={BLUE} />
        </G>
      ))}
      <Line x1={44} y1={SURFACE} x2={44} y2={188} stroke={O} strokeWidth={0.9} />
      <Head x={44} y={194} dx={0} dy={1} size={6} />
      <Txt x={34} y={112} size={9} rotate={-90}>
        Depth increases
      </Txt>
    </G>
  );
}

export const LIQUID_PRESSURE: DiagramSpec = {
  title: 'Water spurts faster from deeper holes',
  w: 236,
  h: 214,
  art: LiquidPressureArt,
  labels: [
    ['Hole near the top:\nslow jet', 226, 62, ...jetAt(70, 48, 0.55)],
    ['Middle hole', 226, 118, ...jetAt(120, 72, 0.55)],
    ['Deepest hole:\nfastest jet', 226, 172, ...jetAt(170, 90, 0.55)],
    ['Water', 90, 214, 90, 196],
  ],
};

/** A stage of the energy chain: a box with its form of energy in bold over where it is. */
function Box({ x, top, bottom, fill }: { x: number; top: string; bottom: string; fill: string }) {
  return (
    <G>
      <Rect x={x} y={34} width={96} height={46} rx={6} fill={fill} stroke={O} strokeWidth={1.1} />
      <Txt x={x + 48} y={53} size={10} weight="700">
        {top}
      </Txt>
      <Txt x={x + 48} y={68} size={9}>
        {bottom}
      </Txt>
    </G>
  );
}

const BOXES = [4, 126, 248];

function EnergyChainArt() {
  return (
    <G>
      <Box x={BOXES[0]} top="Chemical energy" bottom="stored in the cells" fill="#eef3e6" />
      <Box x={BOXES[1]} top="Electrical energy" bottom="carried by the current" fill="#e8f0fa" />
      <Box x={BOXES[2]} top="Light energy" bottom="from the lamp" fill="#fff6d6" />
      <Arrow x1={BOXES[0] + 98} y1={57} x2={BOXES[1] - 2} y2={57} />
      <Arrow x1={BOXES[1] + 98} y1={57} x2={BOXES[2] - 2} y2={57} />
      <Arrow x1={BOXES[2] + 48} y1={82} x2={BOXES[2] + 48} y2={100} c={RED} />
      {/* set a little left of the arrow, so the note's last letters keep clear of the right edge */}
      <Txt x={BOXES[2] + 42} y={114} size={9}>
        plus some heat (wasted)
      </Txt>
    </G>
  );
}

export const ENERGY_CHAIN: DiagramSpec = {
  title: 'Energy changes in a torch',
  w: 348,
  h: 128,
  art: EnergyChainArt,
  labels: [],
};
