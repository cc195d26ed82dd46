// Chemistry diagrams of the electrolysis of acidified water in a Hofmann voltameter and of the way
// soap lifts grease into water.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

const INK = '#33414d';
const PALE = '#e3f1fb';
const GAS = '#ffffff';
const SURFACE = '#3f7fc0';
const TAP = '#c9d2da';
const ELECTRODE = '#5a6b78';
const GREASE = '#f2d98a';
const HEAD = '#c8463d';

// the voltameter: two tubes 178 apart about the reservoir's axis, joined 14 below their feet
const AXIS = 162;
const LEFT = AXIS - 89;
const RIGHT = AXIS + 89;
const TUBE_TOP = 30;
const TUBE_FOOT = TUBE_TOP + 170;
const JOIN = TUBE_FOOT + 14;
const WIRES = JOIN + 24;
const GAS_DEPTH: Record<number, number> = { [LEFT]: 80, [RIGHT]: 40 };
const ELECTRODE_TOP = TUBE_FOOT - 6 - 26;
const BULB_TOP = 10;
const BULB_SIDE = 40; // where the bulb's curved top meets its straight narrowing

function HofmannArt() {
  const resFoot = JOIN - 64;
  return (
    <G>
      {/* reservoir: a bulb with a rounded top, narrowing to a tube */}
      <Path
        d={`M ${AXIS - 12} ${BULB_SIDE} Q ${AXIS - 12} ${BULB_TOP} ${AXIS} ${BULB_TOP} Q ${AXIS + 12} ${BULB_TOP} ${AXIS + 12} ${BULB_SIDE} L ${AXIS + 8} ${BULB_SIDE + 20} L ${AXIS + 8} ${resFoot} L ${AXIS - 8} ${resFoot} L ${AXIS - 8} ${BULB_SIDE + 20} Z`}
        fill={PALE}
        stroke={INK}
        strokeWidth={1.2}
      />
      {[LEFT, RIGHT].map((x) => (
        <G key={x}>
          <Rect x={x - 13} y={TUBE_TOP} width={26} height={170} rx={4} fill={PALE} stroke={INK} strokeWidth={1.3} />
          <Rect x={x - 12} y={TUBE_TOP + 1} width={24} height={GAS_DEPTH[x]} fill={GAS} />
          <Line x1={x - 12} y1={TUBE_TOP + 1 + GAS_DEPTH[x]} x2={x + 12} y2={TUBE_TOP + 1 + GAS_DEPTH[x]} stroke={SURFACE} strokeWidth={1} />
          <Rect x={x - 7} y={TUBE_TOP - 12} width={14} height={12} fill={TAP} stroke={INK} strokeWidth={1} />
        </G>
      ))}
      <Path d={`M ${LEFT} ${TUBE_FOOT} L ${LEFT} ${JOIN} L ${RIGHT} ${JOIN} L ${RIGHT} ${TUBE_FOOT}`} fill="none" stroke={INK} strokeWidth={1.3} />
      <Path d={`M ${AXIS - 8} ${resFoot} L ${AXIS} ${JOIN} L ${AXIS + 8} ${resFoot} Z`} fill={PALE} stroke={INK} strokeWidth={1} />
      {[LEFT, RIGHT].map((x) => (
        <Rect key={`e${x}`} x={x - 4} y={ELECTRODE_TOP} width={8} height={26} fill={ELECTRODE} />
      ))}
      {[0, 1, 2, 3].map((k) => (
        <Circle key={`l${k}`} cx={LEFT + (k % 2 ? 3 : -3)} cy={ELECTRODE_TOP - 8 - 12 * k} r={2} fill="none" stroke={INK} strokeWidth={0.7} />
      ))}
      {[0, 1].map((k) => (
        <Circle key={`r${k}`} cx={RIGHT + (k ? 3 : -3)} cy={ELECTRODE_TOP - 8 - 14 * k} r={2} fill="none" stroke={INK} strokeWidth={0.7} />
      ))}
      {/* wires to the cell: the short thick (negative) plate on the left */}
      <Path d={`M ${LEFT} ${JOIN} L ${LEFT} ${WIRES} L ${AXIS - 4 - 4} ${WIRES}`} fill="none" stroke={INK} strokeWidth={1.1} />
      <Path d={`M ${RIGHT} ${JOIN} L ${RIGHT} ${WIRES} L ${AXIS + 4 + 6} ${WIRES}`} fill="none" stroke={INK} strokeWidth={1.1} />
      <Line x1={AXIS - 4} y1={WIRES - 6} x2={AXIS - 4} y2={WIRES + 6} stroke={INK} strokeWidth={3} />
      <Line x1={AXIS + 4} y1={WIRES - 10} x2={AXIS + 4} y2={WIRES + 10} stroke={INK} strokeWidth={2} />
      <Txt x={LEFT} y={TUBE_TOP + 1 + GAS_DEPTH[LEFT] / 2 - 7} size={9} weight="700">
        H₂
      </Txt>
      <Txt x={RIGHT} y={TUBE_TOP + 1 + GAS_DEPTH[RIGHT] / 2 + 5} size={9} weight="700">
        O₂
      </Txt>
    </G>
  );
}

export const HOFMANN_VOLTAMETER: DiagramSpec = {
  title: 'Electrolysis of acidified water in a Hofmann voltameter',
  w: 324,
  h: 252,
  art: HofmannArt,
  labels: [
    ['Hydrogen (twice\nthe volume)', -8, 86, LEFT - 8, 86],
    ['Oxygen', 332, 44, RIGHT + 8, 44],
    ['Cathode (−)', -8, 182, LEFT - 4, 182],
    ['Anode (+)', 332, 182, RIGHT + 4, 182],
    ['Dilute sulphuric\nacid', 332, 124, RIGHT + 8, 124],
    ['Reservoir', 190, 16, AXIS + 11, 32],
  ],
};

// soap: a drop of grease ringed by twelve soap molecules, and one alone as a key
const DROP: [number, number] = [138, 106];
const KEY_Y = 26;
const KEY_X = 232;

function Molecule({ x1, y1, x2, y2, hx, hy }: { x1: number; y1: number; x2: number; y2: number; hx: number; hy: number }) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth={1.6} />
      <Circle cx={hx} cy={hy} r={5} fill={HEAD} stroke={INK} strokeWidth={0.8} />
    </G>
  );
}

function SoapArt() {
  return (
    <G>
      <Rect x={4} y={4} width={300} height={190} rx={6} fill={PALE} />
      <Circle cx={DROP[0]} cy={DROP[1]} r={44} fill={GREASE} stroke={INK} strokeWidth={1} />
      {Array.from({ length: 12 }, (_, k) => {
        const a = (30 * k * Math.PI) / 180;
        const c = Math.cos(a);
        const s = Math.sin(a);
        return <Molecule key={k} x1={DROP[0] + 26 * c} y1={DROP[1] + 26 * s} x2={DROP[0] + 58 * c} y2={DROP[1] + 58 * s} hx={DROP[0] + 63 * c} hy={DROP[1] + 63 * s} />;
      })}
      <Molecule x1={KEY_X} y1={KEY_Y} x2={KEY_X + 46} y2={KEY_Y} hx={KEY_X + 51} hy={KEY_Y} />
    </G>
  );
}

export const SOAP_ACTION: DiagramSpec = {
  title: 'How soap lifts a drop of grease into water',
  w: 308,
  h: 198,
  art: SoapArt,
  labels: [
    // just above the horizontal tail, so the dot rests on grease and not on a soap molecule
    ['Grease (oil)', -6, 100, DROP[0] - 44 + 14, DROP[1] - 6],
    ['Water-loving head\n(ionic, –COO⁻ Na⁺)', 312, 16, KEY_X + 51, KEY_Y],
    ['Oil-loving tail\n(hydrocarbon chain)', 312, 56, KEY_X + 23, KEY_Y],
    ['Water', 312, 178, 290, 178],
  ],
};
