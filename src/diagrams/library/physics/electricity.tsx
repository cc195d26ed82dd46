// Physics diagrams of electricity and magnetism: circuit symbols, lamps in series and parallel, the
// field of a bar magnet, a d.c. motor and a step-up transformer.
import React, { type ReactNode } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { CellSymbol, LampSymbol, Meter, O, ResistorSymbol, Wire } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, BLUE, COPPER, DARK_GREY, GREEN, RED } from './pieces';

const WHITE = '#ffffff';

/** Where symbol n of the chart stands: four across, two down. */
export function symbolAt(n: number): [number, number] {
  return [50 + 90 * (n % 4), 50 + 90 * Math.floor(n / 4)];
}

interface Symbol {
  name: string;
  /** The half-width of the gap the symbol leaves in its wire. */
  gap: number;
  draw: (x: number, y: number) => ReactNode;
}

// each symbol's leads run right up to its terminals, as in a circuit
const SYMBOLS: Symbol[] = [
  { name: 'Cell', gap: 3, draw: (x, y) => <CellSymbol x={x} y={y} /> },
  { name: 'Lamp', gap: 9, draw: (x, y) => <LampSymbol x={x} y={y} /> },
  { name: 'Resistor', gap: 15, draw: (x, y) => <ResistorSymbol x={x} y={y} /> },
  {
    name: 'Variable resistor',
    gap: 15,
    draw: (x, y) => (
      <G>
        <ResistorSymbol x={x} y={y} />
        <Arrow x1={x - 18} y1={y + 12} x2={x + 18} y2={y - 12} w={1} size={5} />
      </G>
    ),
  },
  {
    name: 'Switch (open)',
    gap: 14,
    draw: (x, y) => (
      <G>
        <Line x1={x - 14} y1={y} x2={x + 10} y2={y - 12} stroke={O} strokeWidth={1.4} />
        <Circle cx={x - 14} cy={y} r={2.4} fill={O} />
        <Circle cx={x + 14} cy={y} r={2.4} fill={WHITE} stroke={O} strokeWidth={1.2} />
      </G>
    ),
  },
  { name: 'Ammeter', gap: 11, draw: (x, y) => <Meter x={x} y={y} letter="A" /> },
  { name: 'Voltmeter', gap: 11, draw: (x, y) => <Meter x={x} y={y} letter="V" /> },
  {
    name: 'Fuse',
    gap: 15,
    draw: (x, y) => (
      <G>
        <Rect x={x - 15} y={y - 5} width={30} height={10} fill={WHITE} stroke={O} strokeWidth={1.4} />
        <Line x1={x - 32} y1={y} x2={x + 32} y2={y} stroke={O} strokeWidth={1.2} />
      </G>
    ),
  },
];

function SymbolsArt() {
  return (
    <G>
      {SYMBOLS.map(({ name, gap, draw }, n) => {
        const [x, y] = symbolAt(n);
        return (
          <G key={name}>
            <Line x1={x - 32} y1={y} x2={x - gap} y2={y} stroke={O} strokeWidth={1.2} />
            <Line x1={x + gap} y1={y} x2={x + 32} y2={y} stroke={O} strokeWidth={1.2} />
            {draw(x, y)}
            <Txt x={x} y={y + 34} size={9} weight="700">
              {name}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

export const CIRCUIT_SYMBOLS: DiagramSpec = {
  title: 'Circuit symbols',
  w: 380,
  h: 200,
  art: SymbolsArt,
  labels: [],
};

/** A symbol on a small white patch that hides the wire under it. */
function Masked({ x, y, w, h, children }: { x: number; y: number; w: number; h: number; children: ReactNode }) {
  return (
    <G>
      <Rect x={x - w / 2} y={y - h / 2} width={w} height={h} fill={WHITE} />
      {children}
    </G>
  );
}

const S = { x: 20, y: 30, w: 140, h: 110 };
const P = { x: 210, y: 30, w: 150, h: 110 };

function SeriesParallelArt() {
  const mid = S.y + S.h / 2;
  return (
    <G>
      <Wire d={`M ${S.x} ${S.y} L ${S.x + S.w} ${S.y} L ${S.x + S.w} ${S.y + S.h} L ${S.x} ${S.y + S.h} Z`} />
      <Masked x={S.x + S.w / 2} y={S.y} w={10} h={26}>
        <CellSymbol x={S.x + S.w / 2} y={S.y} />
      </Masked>
      <LampSymbol x={S.x} y={mid} />
      <LampSymbol x={S.x + S.w} y={mid} />
      <Wire d={`M ${P.x} ${P.y} L ${P.x + P.w} ${P.y} L ${P.x + P.w} ${P.y + P.h} L ${P.x} ${P.y + P.h} Z`} />
      <Wire d={`M ${P.x + 50} ${P.y} L ${P.x + 50} ${P.y + P.h} M ${P.x + 100} ${P.y} L ${P.x + 100} ${P.y + P.h}`} />
      <Masked x={P.x + 25} y={P.y} w={10} h={26}>
        <CellSymbol x={P.x + 25} y={P.y} />
      </Masked>
      {[50, 100, 150].map((dx) => (
        <LampSymbol key={dx} x={P.x + dx} y={mid} />
      ))}
      {[50, 100].map((dx) => (
        <G key={`j${dx}`}>
          <Circle cx={P.x + dx} cy={P.y} r={2} fill={O} />
          <Circle cx={P.x + dx} cy={P.y + P.h} r={2} fill={O} />
        </G>
      ))}
      <Txt x={S.x + S.w / 2} y={S.y + S.h + 28} size={11} weight="700">
        Series
      </Txt>
      <Txt x={P.x + P.w / 2} y={P.y + P.h + 28} size={11} weight="700">
        Parallel
      </Txt>
    </G>
  );
}

export const SERIES_PARALLEL: DiagramSpec = {
  title: 'Lamps in series and in parallel',
  w: 380,
  h: 190,
  art: SeriesParallelArt,
  labels: [
    ['One path: the same current\nflows through each lamp', S.x + S.w / 2, 210],
    ['Each lamp has its own branch\nand the full supply voltage', P.x + P.w / 2, 210],
  ],
};

// the bar magnet: S half red on the left, N half blue on the right
const MAG = { x: 110, y: 96, half: 60, h: 34 };
const N_END = MAG.x + 2 * MAG.half;
const S_END = MAG.x;
const MID_X = MAG.x + MAG.half;

/**
 * The field lines above the magnet, inner to outer: where each leaves the N end face (and enters
 * the S face at the same height), its bulge a and how far its curve first runs out beyond the ends.
 * A wider loop leaves the face nearer the axis and runs out further, so the loops nest and never
 * cross; the lines below the magnet are their mirror images.
 */
export const FIELD_LOOPS: readonly { drop: number; a: number; out: number }[] = [
  { drop: 4, a: 16, out: 34 },
  { drop: 8, a: 30, out: 58 },
  { drop: 12, a: 46, out: 84 },
];

/** The path of field line k above (side −1) or below (side 1) the magnet. */
export function fieldLine(k: number, side: -1 | 1): string {
  const { drop, a, out } = FIELD_LOOPS[k];
  const y = side < 0 ? MAG.y + drop : MAG.y + MAG.h - drop;
  const c = y + side * 2.2 * a;
  return `M ${N_END} ${y} C ${N_END + out} ${c} ${S_END - out} ${c} ${S_END} ${y}`;
}

function FieldArt() {
  const axis = MAG.y + MAG.h / 2;
  return (
    <G>
      {FIELD_LOOPS.map(({ drop, a }, k) => (
        <G key={a}>
          <Path d={fieldLine(k, -1)} fill="none" stroke={BLUE} strokeWidth={1.1} />
          <Head x={MID_X - 3} y={MAG.y + drop - 1.65 * a} dx={-1} dy={0} size={5} fill={BLUE} />
          <Path d={fieldLine(k, 1)} fill="none" stroke={BLUE} strokeWidth={1.1} />
          <Head x={MID_X - 3} y={MAG.y + MAG.h - drop + 1.65 * a} dx={-1} dy={0} size={5} fill={BLUE} />
        </G>
      ))}
      <Line x1={N_END} y1={axis} x2={N_END + 70} y2={axis} stroke={BLUE} strokeWidth={1.1} />
      <Head x={N_END + 60} y={axis} dx={1} dy={0} size={5} fill={BLUE} />
      <Line x1={S_END - 70} y1={axis} x2={S_END} y2={axis} stroke={BLUE} strokeWidth={1.1} />
      <Head x={S_END - 40} y={axis} dx={1} dy={0} size={5} fill={BLUE} />
      <Rect x={S_END} y={MAG.y} width={MAG.half} height={MAG.h} fill={RED} stroke={O} strokeWidth={1.2} />
      <Rect x={MID_X} y={MAG.y} width={MAG.half} height={MAG.h} fill={BLUE} stroke={O} strokeWidth={1.2} />
      <Txt x={S_END + 30} y={axis + 5} size={14} weight="700" fill={WHITE}>
        S
      </Txt>
      <Txt x={MID_X + 30} y={axis + 5} size={14} weight="700" fill={WHITE}>
        N
      </Txt>
    </G>
  );
}

export const MAGNETIC_FIELD: DiagramSpec = {
  title: 'The magnetic field around a bar magnet',
  w: 340,
  h: 226,
  art: FieldArt,
  labels: [
    ['North pole', 252, 154, N_END - 16, MAG.y + MAG.h],
    ['South pole', 88, 154, S_END + 16, MAG.y + MAG.h],
    ['Field lines go from N to S\noutside the magnet', MID_X, 214],
    ['Field strongest where\nthe lines are closest', 252, 28, N_END + 6, MAG.y - 4],
  ],
};

// the motor: pole pieces with jaws, a coil between them, the commutator and brushes below
const COIL = { x: 120, y: 60, w: 120, h: 80 };
const COMM_Y = COIL.y + COIL.h + 32;
const CELL_Y = 222;
// the force arrows stand just outside the coil's sides, so both stay visible
const FORCE_OFF = 8;

function Pole({ x, fill, letter, side }: { x: number; fill: string; letter: string; side: 1 | -1 }) {
  // side 1: the inner face is on the right; −1: on the left
  const o = side === 1 ? x : x + 60;
  const inner = o + side * 60;
  const cut = inner - side * 20;
  return (
    <G>
      <Path
        d={`M ${o} 40 L ${inner} 40 L ${inner} 60 L ${cut} 60 L ${cut} 140 L ${inner} 140 L ${inner} 160 L ${o} 160 Z`}
        fill={fill}
        stroke={O}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Txt x={o + side * 18} y={106} size={14} weight="700" fill={WHITE}>
        {letter}
      </Txt>
    </G>
  );
}

function MotorArt() {
  const mid = COIL.x + COIL.w / 2;
  const coil = `M ${mid - 4} ${COIL.y + COIL.h} L ${COIL.x} ${COIL.y + COIL.h} L ${COIL.x} ${COIL.y} L ${COIL.x + COIL.w} ${COIL.y} L ${COIL.x + COIL.w} ${COIL.y + COIL.h} L ${mid + 4} ${COIL.y + COIL.h}`;
  return (
    <G>
      <Pole x={20} fill={RED} letter="N" side={1} />
      <Pole x={280} fill={BLUE} letter="S" side={-1} />
      <Wire d={`M ${mid - 32} ${COMM_Y + 9} L ${mid - 60} ${COMM_Y + 9} L ${mid - 60} ${CELL_Y} L ${mid - 3} ${CELL_Y}`} />
      <Wire d={`M ${mid + 32} ${COMM_Y + 9} L ${mid + 60} ${COMM_Y + 9} L ${mid + 60} ${CELL_Y} L ${mid + 3} ${CELL_Y}`} />
      {/* the long (positive) plate on the right: current enters the coil through the right brush,
          so by the left-hand rule the near-pole sides are pushed up on the left and down on the right */}
      <Line x1={mid + 3} y1={CELL_Y - 11} x2={mid + 3} y2={CELL_Y + 11} stroke={O} strokeWidth={1.6} />
      <Line x1={mid - 3} y1={CELL_Y - 6} x2={mid - 3} y2={CELL_Y + 6} stroke={O} strokeWidth={3} />
      <Path d={coil} fill="none" stroke={COPPER} strokeWidth={3.5} strokeLinejoin="round" />
      <Line x1={mid - 4} y1={COIL.y + COIL.h} x2={mid - 4} y2={COMM_Y + 2} stroke={COPPER} strokeWidth={3} />
      <Line x1={mid + 4} y1={COIL.y + COIL.h} x2={mid + 4} y2={COMM_Y + 2} stroke={COPPER} strokeWidth={3} />
      <Rect x={mid - 20} y={COMM_Y} width={18} height={18} fill="#d9a07a" stroke={O} strokeWidth={1} />
      <Rect x={mid + 2} y={COMM_Y} width={18} height={18} fill="#d9a07a" stroke={O} strokeWidth={1} />
      <Rect x={mid - 32} y={COMM_Y + 3} width={12} height={12} fill="#3d4650" />
      <Rect x={mid + 20} y={COMM_Y + 3} width={12} height={12} fill="#3d4650" />
      <Arrow x1={COIL.x - FORCE_OFF} y1={COIL.y + COIL.h / 2} x2={COIL.x - FORCE_OFF} y2={COIL.y - 34} c={GREEN} w={2.4} size={7} />
      <Arrow x1={COIL.x + COIL.w + FORCE_OFF} y1={COIL.y + COIL.h / 2} x2={COIL.x + COIL.w + FORCE_OFF} y2={COIL.y + COIL.h + 34} c={GREEN} w={2.4} size={7} />
    </G>
  );
}

export const DC_MOTOR: DiagramSpec = {
  title: 'A simple d.c. motor',
  w: 360,
  h: 240,
  art: MotorArt,
  labels: [
    ['Magnet', 30, 20, 44, 40],
    ['Coil', 180, 44, 180, COIL.y],
    ['Force up', 100, 16, COIL.x - FORCE_OFF, COIL.y - 26],
    ['Force down', 262, 190, COIL.x + COIL.w + FORCE_OFF, COIL.y + COIL.h + 26],
    ['Split-ring commutator', 150, 236, 166, COMM_Y + 18],
    ['Carbon brush', 250, 206, 210, COMM_Y + 15],
  ],
};

// the transformer: a square core, five turns on the left limb and nine on the right
const CORE = { x: 90, y: 30, w: 160, h: 140, limb: 24 };
const P_X = CORE.x + CORE.limb / 2;
const S_X = CORE.x + CORE.w - CORE.limb / 2;
const primaryY = (k: number) => 60 + 20 * k;
const secondaryY = (k: number) => 50 + 12.5 * k;
const SUPPLY: [number, number] = [40, 100];
const METER: [number, number] = [300, 100];

interface Winding {
  x: number;
  turns: number;
  y: (k: number) => number;
  pitch: number;
  ry: number;
  /** 1: the leads leave on the right, so the front of each turn runs from right to left. */
  from: 1 | -1;
}

const PRIMARY: Winding = { x: P_X, turns: 5, y: primaryY, pitch: 20, ry: 6, from: -1 };
const SECONDARY: Winding = { x: S_X, turns: 9, y: secondaryY, pitch: 12.5, ry: 5, from: 1 };
const RX = 18;

/**
 * One continuous winding round a limb: the front of each turn passes in front of the core, and
 * the back, hidden behind it but for its ends, climbs down to the next turn. The first lead leaves
 * the top turn and the last leaves half a pitch below the bottom one, on the same side.
 */
function windingPaths({ x, turns, y, pitch, ry, from }: Winding): { front: string; back: string; leads: [number, number] } {
  const near = x + from * RX; // the side the leads leave from
  const far = x - from * RX;
  const sweep = from === 1 ? 1 : 0; // the front arcs bulge downwards
  let front = '';
  let back = '';
  for (let k = 0; k < turns; k += 1) {
    const y0 = y(k);
    const y1 = k < turns - 1 ? y(k + 1) : y0 + pitch / 2;
    front += `M ${near} ${y0} A ${RX} ${ry} 0 0 ${sweep} ${far} ${y0} `;
    back += `M ${far} ${y0} C ${far} ${y0 - 1.4 * ry} ${near} ${y1 - 1.4 * ry} ${near} ${y1} `;
  }
  return { front: front.trim(), back: back.trim(), leads: [y(0), y(turns - 1) + pitch / 2] };
}

const PRIMARY_PATHS = windingPaths(PRIMARY);
const SECONDARY_PATHS = windingPaths(SECONDARY);

function TransformerArt() {
  return (
    <G>
      <Path d={PRIMARY_PATHS.back} fill="none" stroke={COPPER} strokeWidth={1.6} />
      <Path d={SECONDARY_PATHS.back} fill="none" stroke={COPPER} strokeWidth={1.5} />
      <Path
        d={`M ${CORE.x} ${CORE.y} h ${CORE.w} v ${CORE.h} h ${-CORE.w} Z M ${CORE.x + 24} ${CORE.y + 24} v 92 h 112 v -92 Z`}
        fill={DARK_GREY}
        fillRule="evenodd"
        stroke={O}
        strokeWidth={1.2}
      />
      <Path d={PRIMARY_PATHS.front} fill="none" stroke={COPPER} strokeWidth={2.4} strokeLinecap="round" />
      <Path d={SECONDARY_PATHS.front} fill="none" stroke={COPPER} strokeWidth={2.2} strokeLinecap="round" />
      <Wire d={`M ${P_X - RX} ${PRIMARY_PATHS.leads[0]} L ${SUPPLY[0]} ${PRIMARY_PATHS.leads[0]} L ${SUPPLY[0]} ${SUPPLY[1] - 14}`} />
      <Wire d={`M ${P_X - RX} ${PRIMARY_PATHS.leads[1]} L ${SUPPLY[0]} ${PRIMARY_PATHS.leads[1]} L ${SUPPLY[0]} ${SUPPLY[1] + 14}`} />
      <Circle cx={SUPPLY[0]} cy={SUPPLY[1]} r={14} fill={WHITE} stroke={O} strokeWidth={1.2} />
      <Path
        d={`M ${SUPPLY[0] - 12} ${SUPPLY[1]} Q ${SUPPLY[0] - 6} ${SUPPLY[1] - 10} ${SUPPLY[0]} ${SUPPLY[1]} Q ${SUPPLY[0] + 6} ${SUPPLY[1] + 10} ${SUPPLY[0] + 12} ${SUPPLY[1]}`}
        fill="none"
        stroke={O}
        strokeWidth={1.4}
      />
      <Wire d={`M ${S_X + RX} ${SECONDARY_PATHS.leads[0]} L ${METER[0]} ${SECONDARY_PATHS.leads[0]} L ${METER[0]} ${METER[1] - 11}`} />
      <Wire d={`M ${S_X + RX} ${SECONDARY_PATHS.leads[1]} L ${METER[0]} ${SECONDARY_PATHS.leads[1]} L ${METER[0]} ${METER[1] + 11}`} />
      <Meter x={METER[0]} y={METER[1]} letter="V" />
    </G>
  );
}

export const TRANSFORMER: DiagramSpec = {
  title: 'A step-up transformer',
  w: 340,
  h: 200,
  art: TransformerArt,
  labels: [
    ['a.c. input', 30, 172, SUPPLY[0] - 9.9, SUPPLY[1] + 9.9],
    ['Primary coil\n(fewer turns)', 96, 194, P_X, primaryY(4) + 8],
    ['Soft iron core', 170, 14, 170, CORE.y],
    ['Secondary coil\n(more turns)', 244, 194, S_X, secondaryY(8) + 7],
    ['Higher voltage\noutput', METER[0] + 20, METER[1], METER[0] + 11, METER[1]],
  ],
};
