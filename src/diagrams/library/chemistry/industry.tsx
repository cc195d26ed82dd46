// Chemistry diagrams of metals and industry: the blast furnace, the reactivity series and the
// fractional distillation of crude oil.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { GUIDE, METAL, RED } from './pieces';

// the furnace: 60 wide at its throat, 112 where the air enters, 100 at its flat bottom
const FC = 180;
const F_TOP = 24;
const WIDEST = F_TOP + 120;
const F_FOOT = F_TOP + 190;
const ORE = '#7d2f27';
const COKE = '#2f2f2f';
const LIME = '#d8d0c4';
const SLAG = '#e3b04a';
const IRON = '#e85d2a';

/** The furnace's half-width at height y. */
function halfAt(y: number): number {
  if (y <= WIDEST) return 30 + (26 * (y - F_TOP)) / 120;
  return 56 - (6 * (y - WIDEST)) / 70;
}

/** The part of the furnace between two heights, as a polygon. */
function slab(y0: number, y1: number): string {
  return `${FC - halfAt(y0)},${y0} ${FC + halfAt(y0)},${y0} ${FC + halfAt(y1)},${y1} ${FC - halfAt(y1)},${y1}`;
}

/** Lump i of the charge: six to a row, rows 22 apart, every other lump 6 lower. */
export function lumpAt(i: number): [number, number] {
  const col = i % 6;
  const row = Math.floor(i / 6);
  return [FC - 27.5 + 11 * col, 42 + 22 * row + (i % 2 ? 6 : 0)];
}

function BlastFurnaceArt() {
  const outline = `M ${FC - 30} ${F_TOP} L ${FC - 56} ${WIDEST} L ${FC - 50} ${F_FOOT} L ${FC + 50} ${F_FOOT} L ${FC + 56} ${WIDEST} L ${FC + 30} ${F_TOP} Z`;
  return (
    <G>
      <Path d={outline} fill="#e7dfd6" />
      {Array.from({ length: 18 }, (_, i) => {
        const [x, y] = lumpAt(i);
        return <Circle key={i} cx={x} cy={y} r={4} fill={[ORE, COKE, LIME][i % 3]} stroke={O} strokeWidth={0.5} />;
      })}
      <Polygon points={slab(F_FOOT - 33, F_FOOT - 17)} fill={SLAG} />
      <Polygon points={slab(F_FOOT - 17, F_FOOT)} fill={IRON} />
      <Path d={outline} fill="none" stroke={O} strokeWidth={1.6} strokeLinejoin="round" />
      {/* charging cap and waste-gas pipe */}
      <Path d={`M ${FC - 36} ${F_TOP} L ${FC - 20} ${F_TOP - 14} L ${FC + 20} ${F_TOP - 14} L ${FC + 36} ${F_TOP} Z`} fill={METAL} stroke={O} strokeWidth={1.2} />
      <Rect x={FC + 18} y={F_TOP - 14} width={40} height={8} fill={METAL} stroke={O} strokeWidth={1} />
      {/* hot air pipes and the two taps */}
      <Rect x={FC - 56 - 28} y={WIDEST - 5} width={30} height={10} fill={METAL} stroke={O} strokeWidth={1} />
      <Rect x={FC + 54} y={WIDEST - 5} width={30} height={10} fill={METAL} stroke={O} strokeWidth={1} />
      <Head x={FC - 46} y={WIDEST} dx={1} dy={0} size={6} fill={O} />
      <Head x={FC + 46} y={WIDEST} dx={-1} dy={0} size={6} fill={O} />
      <Rect x={FC + halfAt(F_FOOT - 25) - 1} y={F_FOOT - 28} width={24} height={6} fill={SLAG} stroke={O} strokeWidth={0.9} />
      <Rect x={FC - halfAt(F_FOOT - 8) - 23} y={F_FOOT - 11} width={24} height={6} fill={IRON} stroke={O} strokeWidth={0.9} />
    </G>
  );
}

const slagEnd = FC + halfAt(F_FOOT - 25) + 23;
const ironEnd = FC - halfAt(F_FOOT - 8) - 23;

export const BLAST_FURNACE: DiagramSpec = {
  title: 'The blast furnace',
  w: 360,
  h: 226,
  art: BlastFurnaceArt,
  labels: [
    ['Charge in: iron ore,\ncoke and limestone', 124, 14, FC - 26, F_TOP - 7],
    ['Waste gases out', 262, 8, FC + 58, F_TOP - 10],
    ['Fe₂O₃ + 3CO → 2Fe + 3CO₂', 240, 74, FC + 36, 74],
    ['Hot air blown in', 86, WIDEST - 20, FC - 50, WIDEST],
    ['Molten slag', slagEnd + 12, F_FOOT - 25, slagEnd, F_FOOT - 25],
    ['Molten iron', ironEnd - 12, F_FOOT - 8, ironEnd, F_FOOT - 8],
  ],
};

const SERIES = ['Potassium', 'Sodium', 'Calcium', 'Magnesium', 'Aluminium', '(Carbon)', 'Zinc', 'Iron', 'Lead', '(Hydrogen)', 'Copper', 'Silver', 'Gold'];
const ROW_X = 110;
const rowY = (i: number) => 14 + 17 * i;
// the rows each label speaks of, marked by a bracket beside the column
const GROUPS: [number, number][] = [
  [0, 4],
  [6, 8],
  [12, 12],
];
const BRACE = ROW_X + 126;
const braceMid = ([a, b]: [number, number]) => (rowY(a) + 2 + rowY(b) + 14) / 2;

function ReactivityArt() {
  return (
    <G>
      {SERIES.map((name, i) => {
        const other = name.startsWith('(');
        return (
          <G key={name}>
            <Rect x={ROW_X} y={rowY(i)} width={120} height={16} fill={other ? '#f4f6f8' : '#eef4fb'} stroke={O} strokeWidth={0.7} />
            <Txt x={ROW_X + 60} y={rowY(i) + 12} size={10} weight={other ? '500' : '700'}>
              {name}
            </Txt>
          </G>
        );
      })}
      {GROUPS.map(([a, b]) => (
        <Path key={a} d={`M ${BRACE - 4} ${rowY(a) + 2} L ${BRACE} ${rowY(a) + 2} L ${BRACE} ${rowY(b) + 14} L ${BRACE - 4} ${rowY(b) + 14}`} fill="none" stroke={O} strokeWidth={1} />
      ))}
      <Line x1={94} y1={rowY(12) + 16} x2={94} y2={rowY(0) + 4} stroke={O} strokeWidth={1.4} />
      <Head x={94} y={rowY(0)} dx={0} dy={-1} size={7} fill={O} />
    </G>
  );
}

export const REACTIVITY_SERIES: DiagramSpec = {
  title: 'The reactivity series of metals',
  w: 340,
  h: 240,
  art: ReactivityArt,
  labels: [
    ['More\nreactive', 60, 124],
    ['Extracted by\nelectrolysis', 250, braceMid(GROUPS[0]), BRACE, braceMid(GROUPS[0])],
    ['Extracted by heating\nwith carbon', 250, braceMid(GROUPS[1]), BRACE, braceMid(GROUPS[1])],
    ['Found as the\nmetal itself', 250, braceMid(GROUPS[2]), BRACE, braceMid(GROUPS[2])],
  ],
};

// the crude-oil column: 60 wide at the top, 84 at the foot, 230 tall
const CC = 190;
const C_TOP = 20;
const C_H = 230;
const TIP = 272;
const wallAt = (y: number) => 30 + (12 * (y - C_TOP)) / C_H;
const outletY = (j: number) => C_TOP + 14 + 34 * j;

function ColumnArt() {
  const foot = C_TOP + C_H;
  return (
    <G>
      <Path d={`M ${CC - 30} ${C_TOP} L ${CC + 30} ${C_TOP} L ${CC + 42} ${foot} L ${CC - 42} ${foot} Z`} fill="#f1f3f5" stroke={O} strokeWidth={1.4} />
      {Array.from({ length: 6 }, (_, j) => {
        const y = outletY(j);
        const t = y + 12;
        return (
          <G key={j}>
            <Line x1={CC - wallAt(t)} y1={t} x2={CC + wallAt(t)} y2={t} stroke={GUIDE} strokeWidth={1} />
            <Line x1={CC + wallAt(y) + 1} y1={y} x2={TIP - 6} y2={y} stroke={O} strokeWidth={2.5} />
            <Head x={TIP} y={y} dx={1} dy={0} size={6} fill={O} />
          </G>
        );
      })}
      <Rect x={CC - wallAt(foot - 20) - 78} y={foot - 26} width={78} height={12} fill={RED} stroke={O} strokeWidth={1} />
      <Head x={CC - wallAt(foot - 20)} y={foot - 20} dx={1} dy={0} size={6} fill={O} />
      <Txt x={CC - wallAt(foot - 20) - 39} y={foot - 31} size={9}>
        Heated crude oil
      </Txt>
      <Line x1={CC} y1={foot} x2={CC} y2={foot + 10} stroke={O} strokeWidth={2.5} />
      <Head x={CC} y={foot + 16} dx={0} dy={1} size={6} fill={O} />
      <Txt x={92} y={40} size={9} weight="700">
        Cooler (about 40 °C)
      </Txt>
      <Txt x={92} y={196} size={9} weight="700">
        Hotter (about 350 °C)
      </Txt>
    </G>
  );
}

const FRACTIONS = ['Refinery gases', 'Petrol (gasoline)', 'Naphtha', 'Kerosene (paraffin)', 'Diesel oil', 'Lubricating oil, wax'];

export const FRACTIONATING_COLUMN: DiagramSpec = {
  title: 'Fractional distillation of crude oil',
  w: 380,
  h: 276,
  art: ColumnArt,
  labels: [
    ...FRACTIONS.map((name, j) => [name, TIP + 10, outletY(j), TIP + 1, outletY(j)] as const),
    ['Bitumen', CC + 14, C_TOP + C_H + 18, CC + 1, C_TOP + C_H + 15],
  ],
};
