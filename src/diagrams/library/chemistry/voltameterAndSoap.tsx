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

// the voltameter: two tubes 178 apart about the reservoir's axis. A glass cross-tube near their
// feet joins both tubes and the reservoir's stem, so one body of acidified water fills all three;
// each electrode stands just above that junction, its lead sealed through the tube's foot.
const AXIS = 162;
const LEFT = AXIS - 89;
const RIGHT = AXIS + 89;
const TUBE_TOP = 30;
const TUBE_FOOT = TUBE_TOP + 170;
const CROSS = { top: 180, bottom: 190 }; // the cross-tube's walls
const WIRES = TUBE_FOOT + 32;
const GAS_DEPTH: Record<number, number> = { [LEFT]: 80, [RIGHT]: 40 };
const ELECTRODE_TOP = CROSS.top - 6 - 26;
const BULB_TOP = 10;
const BULB_SIDE = 40; // where the bulb's curved top meets its straight narrowing
const STEM = 8; // half the reservoir stem's width

function HofmannArt() {
  return (
    <G>
      {[LEFT, RIGHT].map((x) => (
        <G key={x}>
          <Rect x={x - 13} y={TUBE_TOP} width={26} height={170} rx={4} fill={PALE} stroke={INK} strokeWidth={1.3} />
          <Rect x={x - 12} y={TUBE_TOP + 1} width={24} height={GAS_DEPTH[x]} fill={GAS} />
          <Line x1={x - 12} y1={TUBE_TOP + 1 + GAS_DEPTH[x]} x2={x + 12} y2={TUBE_TOP + 1 + GAS_DEPTH[x]} stroke={SURFACE} strokeWidth={1} />
          <Rect x={x - 7} y={TUBE_TOP - 12} width={14} height={12} fill={TAP} stroke={INK} strokeWidth={1} />
        </G>
      ))}
      {/* the cross-tube, open into both tubes and into the reservoir's stem */}
      <Rect x={LEFT + 12} y={CROSS.top} width={RIGHT - LEFT - 24} height={CROSS.bottom - CROSS.top} fill={PALE} />
      <Path d={`M ${LEFT + 13} ${CROSS.top} L ${AXIS - STEM} ${CROSS.top} M ${AXIS + STEM} ${CROSS.top} L ${RIGHT - 13} ${CROSS.top} M ${LEFT + 13} ${CROSS.bottom} L ${RIGHT - 13} ${CROSS.bottom}`} fill="none" stroke={INK} strokeWidth={1.2} />
      {/* reservoir: a bulb with a rounded top, narrowing to a stem that runs down into the cross-tube */}
      <Path
        d={`M ${AXIS - STEM} ${CROSS.top} L ${AXIS - STEM} ${BULB_SIDE + 20} L ${AXIS - 12} ${BULB_SIDE} Q ${AXIS - 12} ${BULB_TOP} ${AXIS} ${BULB_TOP} Q ${AXIS + 12} ${BULB_TOP} ${AXIS + 12} ${BULB_SIDE} L ${AXIS + STEM} ${BULB_SIDE + 20} L ${AXIS + STEM} ${CROSS.top}`}
        fill={PALE}
        stroke={INK}
        strokeWidth={1.2}
      />
      {[LEFT, RIGHT].map((x) => (
        <G key={`e${x}`}>
          <Line x1={x} y1={ELECTRODE_TOP + 26} x2={x} y2={WIRES} stroke={INK} strokeWidth={1.1} />
          <Rect x={x - 4} y={ELECTRODE_TOP} width={8} height={26} fill={ELECTRODE} />
        </G>
      ))}
      {[0, 1, 2, 3].map((k) => (
        <Circle key={`l${k}`} cx={LEFT + (k % 2 ? 3 : -3)} cy={ELECTRODE_TOP - 8 - 8 * k} r={2} fill="none" stroke={INK} strokeWidth={0.7} />
      ))}
      {[0, 1].map((k) => (
        <Circle key={`r${k}`} cx={RIGHT + (k ? 3 : -3)} cy={ELECTRODE_TOP - 8 - 14 * k} r={2} fill="none" stroke={INK} strokeWidth={0.7} />
      ))}
      {/* wires from the electrodes' leads to the cell: the short thick (negative) plate on the left */}
      <Path d={`M ${LEFT} ${WIRES} L ${AXIS - 4 - 4} ${WIRES}`} fill="none" stroke={INK} strokeWidth={1.1} />
      <Path d={`M ${RIGHT} ${WIRES} L ${AXIS + 4 + 6} ${WIRES}`} fill="none" stroke={INK} strokeWidth={1.1} />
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
    ['Hydrogen (twice\nthe volume)', LEFT - 22, 86, LEFT - 8, 86],
    ['Oxygen', RIGHT + 22, 44, RIGHT + 8, 44],
    ['Cathode (−)', LEFT - 22, ELECTRODE_TOP + 13, LEFT - 4, ELECTRODE_TOP + 13],
    ['Anode (+)', RIGHT + 22, ELECTRODE_TOP + 13, RIGHT + 4, ELECTRODE_TOP + 13],
    ['Dilute sulphuric\nacid', RIGHT + 22, 100, RIGHT + 8, 100],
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
    // in the water's free top left corner; the leader runs in along the bisector of the soap
    // molecules at 210° and 240°, clear of both, to the middle of the drop
    ['Grease (oil)', 74, 44, DROP[0] - 14, DROP[1] - 14],
    ['Water-loving head\n(ionic, –COO⁻ Na⁺)', 312, 16, KEY_X + 51, KEY_Y],
    ['Oil-loving tail\n(hydrocarbon chain)', 312, 56, KEY_X + 23, KEY_Y],
    ['Water', 312, 178, 290, 178],
  ],
};
