// Chemistry diagrams for the first forms: common laboratory apparatus, the composition of air and
// the hot-copper measurement of the oxygen in air. Every word is a label, none is drawn in the art.
import React, { type ReactNode } from 'react';
import { Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import type { DiagramSpec } from '../../records';

/**
 * Draws three pictures from small components that take their positions from shared baselines,
 * column centres or literal coordinates, then exports each with its labels. A common outer group
 * supplies stroke and fill defaults, so a shape states only what differs from them. In the
 * apparatus picture the drawings and the name lists meet only through column numbers, so a piece
 * moved to another column needs its name moved too. The pie and its labels likewise depend on the
 * same centre being written in two places.
 */
const INK = '#33414d';
const GLASS = '#eef6fb';
const LIQUID = '#cfe6f5';
const METAL = '#9aa5b1';
const COPPER = '#b8733a';
const DARK = '#5d6873';
const AIR_HOLE = '#1f2933';
const BACK_LEG = '#8b96a1';
const GAUZE = '#c9ced3';
const BULB = '#d0574b';
const FLAME = '#7fb3e6';
const FLAME_EDGE = '#3b78c2';
const AIR = '#e8eef4';
const BLACKENED = '#2b2b2b';

/** The outer group of each picture: its ink, line width and rounded joins for every element. */
function Inked({ w, children }: { w: number; children: ReactNode }) {
  // Child shapes inherit these values. With fill set to none, a shape without its own fill stays
  // hollow, which is what leaves vessel outlines clear over the liquid; liquid shapes turn the
  // inherited stroke off so that their surface gets no ink line.
  return (
    <G stroke={INK} strokeWidth={w} strokeLinejoin="round" fill="none">
      {children}
    </G>
  );
}

/** A Bunsen flame on a base centred at (x, y): the outer flame rises 0.8 h, the inner cone 0.4 h. */
function Flame({ x, y, h = 30 }: { x: number; y: number; h?: number }) {
  // A quadratic curve with its control point midway between the ends rises to half the control
  // height, hence the factors 1.6 and 0.8. With h = 22 the outer tip stands 17.6 above the base
  // and the inner one 8.8.
  return (
    <G>
      <Path d={`M ${x - 5} ${y} Q ${x} ${y - 1.6 * h} ${x + 5} ${y} Z`} fill={FLAME} stroke={FLAME_EDGE} strokeWidth={0.8} />
      <Path d={`M ${x - 2.5} ${y} Q ${x} ${y - 0.8 * h} ${x + 2.5} ${y} Z`} fill={FLAME_EDGE} />
    </G>
  );
}

/**
 * The two rows of apparatus stand on these lines. Pieces measure upwards from them, so a whole
 * row, along with the points its labels refer to, moves with one number.
 */
const TOP_BASE = 76;
const LOW_BASE = 196;
/**
 * Centres fall at 36, 106, 176, 246 and 316, which leaves 36 at both edges of the 352 wide
 * picture.
 */
const col = (i: number) => 36 + 70 * i;

function Beaker() {
  // The beaker is 40 wide, so its left wall is 20 left of the column centre. The first of its
  // three marks lies level with the liquid surface at TOP_BASE - 26.
  const x = col(0) - 20;
  const top = TOP_BASE - 58;
  return (
    <G>
      <Rect x={x} y={TOP_BASE - 26} width={40} height={26} fill={LIQUID} stroke="none" />
      <Path d={`M ${x - 4} ${top} L ${x} ${top + 4} L ${x} ${TOP_BASE} L ${x + 40} ${TOP_BASE} L ${x + 40} ${top}`} />
      {[0, 1, 2].map((k) => (
        <Line key={k} x1={x + 30} y1={TOP_BASE - 26 - 9 * k} x2={x + 36} y2={TOP_BASE - 26 - 9 * k} strokeWidth={0.8} />
      ))}
    </G>
  );
}

function Conical() {
  const c = col(1);
  const top = TOP_BASE - 58;
  // The sloping wall widens from 7 to 25 either side of the centre over the 36 between here and
  // the base. At the liquid surface, 20 further down, that gives 7 + 18 × 20 / 36 = 17, the
  // half-width used for the liquid.
  const shoulder = top + 22;
  return (
    <G>
      <Path d={`M ${c - 17} ${TOP_BASE - 16} L ${c + 17} ${TOP_BASE - 16} L ${c + 25} ${TOP_BASE} L ${c - 25} ${TOP_BASE} Z`} fill={LIQUID} stroke="none" />
      <Path d={`M ${c - 7} ${top} L ${c - 7} ${shoulder} L ${c - 25} ${TOP_BASE} L ${c + 25} ${TOP_BASE} L ${c + 7} ${shoulder} L ${c + 7} ${top}`} />
      <Line x1={c - 9} y1={top} x2={c + 9} y2={top} />
    </G>
  );
}

function TestTube() {
  const c = col(2);
  const top = TOP_BASE - 64;
  // The bottom is a half circle of radius 7, so the straight walls stop 7 above the baseline. The
  // arc's sweep flag of 0 makes it bulge downwards when drawn from left to right; 1 would turn it
  // up into the tube.
  const foot = TOP_BASE - 7;
  return (
    <G>
      <Path d={`M ${c - 7} ${TOP_BASE - 22} L ${c - 7} ${foot} A 7 7 0 0 0 ${c + 7} ${foot} L ${c + 7} ${TOP_BASE - 22} Z`} fill={LIQUID} stroke="none" />
      <Path d={`M ${c - 7} ${top} L ${c - 7} ${foot} A 7 7 0 0 0 ${c + 7} ${foot} L ${c + 7} ${top}`} />
      <Line x1={c - 9} y1={top} x2={c + 9} y2={top} />
    </G>
  );
}

function Cylinder() {
  const c = col(3);
  const top = TOP_BASE - 66;
  // The foot plate takes the last 6 above the baseline. The eight marks run from top + 8 to top +
  // 57, staying above this line, which is top + 60.
  const bottom = TOP_BASE - 6;
  return (
    <G>
      <Rect x={c - 9} y={bottom - 36} width={18} height={36} fill={LIQUID} stroke="none" />
      <Path d={`M ${c - 11} ${top - 4} L ${c - 9} ${top} L ${c - 9} ${bottom} L ${c + 9} ${bottom} L ${c + 9} ${top}`} />
      {Array.from({ length: 8 }, (_, k) => (
        <Line key={k} x1={c + 9} y1={top + 8 + 7 * k} x2={c + 3} y2={top + 8 + 7 * k} strokeWidth={0.8} />
      ))}
      <Rect x={c - 21} y={bottom} width={42} height={6} fill={GLASS} />
    </G>
  );
}

function Funnel() {
  const c = col(4);
  const top = TOP_BASE - 58;
  const foot = top + 30;
  return (
    <G>
      <Path d={`M ${c - 19} ${top} L ${c + 19} ${top} L ${c + 4} ${foot} L ${c + 4} ${TOP_BASE} L ${c - 4} ${TOP_BASE} L ${c - 4} ${foot} Z`} fill={GLASS} />
      <Path d={`M ${c - 15} ${top + 3} L ${c} ${foot - 3} L ${c + 15} ${top + 3}`} strokeDasharray="3 2" strokeWidth={0.9} />
    </G>
  );
}

function Burner() {
  const c = col(0);
  // Painting order matters here: the tube covers the base of the flame, the collar lies over the
  // tube, and the dark hole comes after the collar or it would be hidden.
  const top = LOW_BASE - 56;
  return (
    <G>
      <Flame x={c} y={top} h={22} />
      <Rect x={c - 5} y={top} width={10} height={50} fill={METAL} />
      <Rect x={c - 7} y={top + 34} width={14} height={8} fill={DARK} />
      <Rect x={c - 5} y={top + 36} width={5} height={4} fill={AIR_HOLE} stroke="none" />
      <Rect x={c + 5} y={top + 43} width={16} height={5} fill={METAL} />
      <Rect x={c - 20} y={top + 50} width={40} height={6} rx={2} fill={DARK} />
    </G>
  );
}

function Tripod() {
  const c = col(1);
  // The back leg stops at top + 46, 4 short of the baseline that the front legs reach, and is
  // paler, which makes it look further away.
  const top = LOW_BASE - 50;
  return (
    <G>
      <Line x1={c} y1={top + 4} x2={c} y2={top + 46} stroke={BACK_LEG} />
      <Line x1={c - 22} y1={top + 4} x2={c - 30} y2={LOW_BASE} strokeWidth={1.8} />
      <Line x1={c + 22} y1={top + 4} x2={c + 30} y2={LOW_BASE} strokeWidth={1.8} />
      <Rect x={c - 28} y={top} width={56} height={4} fill={GAUZE} />
      {Array.from({ length: 9 }, (_, k) => (
        <Line key={k} x1={c - 24 + 6 * k} y1={top} x2={c - 24 + 6 * k} y2={top + 4} strokeWidth={0.6} />
      ))}
    </G>
  );
}

function Dish() {
  const c = col(2);
  // The bowl's control point is 26 below the rim, so the curve bottoms out at 13, exactly on the
  // baseline. The liquid starts 6 below the rim with a half-width of 16, where the bowl's wall is
  // also about 6 deep.
  const rim = LOW_BASE - 13;
  return (
    <G>
      <Path d={`M ${c - 22} ${rim} Q ${c} ${rim + 26} ${c + 22} ${rim}`} fill={GLASS} />
      <Path d={`M ${c - 16} ${rim + 6} Q ${c} ${rim + 16} ${c + 16} ${rim + 6} Z`} fill={LIQUID} stroke="none" />
      <Line x1={c - 25} y1={rim} x2={c + 25} y2={rim} />
    </G>
  );
}

function Burette() {
  const c = col(3);
  const top = LOW_BASE - 66;
  // The tap sits directly below this point and the jet after it ends at end + 16, which is
  // LOW_BASE. Changing the tube length of 50 would lift the tip off the baseline or push it
  // through.
  const end = top + 50;
  return (
    <G>
      <Rect x={c - 4} y={end - 40} width={8} height={40} fill={LIQUID} stroke="none" />
      <Path d={`M ${c - 4} ${top} L ${c - 4} ${end} M ${c + 4} ${top} L ${c + 4} ${end}`} />
      {Array.from({ length: 6 }, (_, k) => (
        <Line key={k} x1={c - 4} y1={top + 6 + 8 * k} x2={c} y2={top + 6 + 8 * k} strokeWidth={0.8} />
      ))}
      <Rect x={c - 8} y={end} width={16} height={5} fill={DARK} />
      <Path d={`M ${c - 3} ${end + 5} L ${c + 3} ${end + 5} L ${c + 1} ${end + 16} L ${c - 1} ${end + 16} Z`} fill={GLASS} />
    </G>
  );
}

function Dropper() {
  const c = col(4);
  // The tube tapers to a tip 53 lower, on the baseline. The bulb reaches 2 below the tube's top
  // edge and is drawn last, so it covers the join.
  const tube = LOW_BASE - 53;
  return (
    <G>
      <Path d={`M ${c - 3} ${tube} L ${c - 3} ${tube + 39} L ${c - 0.5} ${tube + 53} L ${c + 0.5} ${tube + 53} L ${c + 3} ${tube + 39} L ${c + 3} ${tube} Z`} fill={GLASS} />
      <Ellipse cx={c} cy={tube - 7} rx={6} ry={9} fill={BULB} />
    </G>
  );
}

function ApparatusArt() {
  return (
    <Inked w={1.3}>
      <Beaker />
      <Conical />
      <TestTube />
      <Cylinder />
      <Funnel />
      <Burner />
      <Tripod />
      <Dish />
      <Burette />
      <Dropper />
    </Inked>
  );
}

/**
 * Position in the list is the column number, so the order must match the col index each drawing
 * uses. A line break in a name also makes its label start lower.
 */
const TOP_NAMES = ['Beaker', 'Conical flask', 'Test tube', 'Measuring\ncylinder', 'Filter funnel'];
const LOW_NAMES = ['Bunsen burner', 'Tripod and\ngauze', 'Evaporating\ndish', 'Burette', 'Dropper'];

/**
 * Labels point 1 below what they name. For the tripod that is LOW_BASE - 3 = 193, as its back leg
 * ends at 192. The as const keeps each mapped row a fixed tuple instead of a loose array of
 * strings and numbers.
 */
export const LAB_APPARATUS: DiagramSpec = {
  title: 'Common laboratory apparatus',
  w: 352,
  h: 214,
  art: ApparatusArt,
  labels: [
    ...TOP_NAMES.map((name, i) => [name, col(i), name.includes('\n') ? 96 : 90, col(i), TOP_BASE + 1] as const),
    // the tripod's centre line ends at the foot of its shorter back leg, 4 above the base line
    ...LOW_NAMES.map((name, i) => [name, col(i), name.includes('\n') ? 214 : 212, col(i), LOW_BASE + (i === 1 ? -3 : 1)] as const),
  ],
};

/** The path of a pie sector about (cx, cy), clockwise on screen from angle `from` to `to` (degrees). */
export function slice(cx: number, cy: number, r: number, from: number, to: number): string {
  // Screen y grows downwards, so larger angles turn clockwise: 0 is to the right, 90 at the bottom
  // and -90 at the top.
  const at = (a: number) => {
    const rad = (a * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  // The large-arc flag must be 1 beyond half a turn. Nitrogen spans 280.8 degrees and needs it;
  // oxygen spans 75.6 and does not. A full 360 would end where it starts, and SVG leaves out such
  // an arc.
  return `M ${cx} ${cy} L ${at(from)} A ${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${at(to)} Z`;
}

/**
 * One per cent is 3.6 degrees. From the top, 78% covers 280.8 and ends at 190.8, 21% adds 75.6 to
 * reach 266.4, and the last 3.6 closes the circle at 270. Changing a share means shifting the
 * later bounds too.
 */
const PIE: [number, number, string][] = [
  [-90, 190.8, '#cfe0f2'],
  [190.8, 266.4, '#f4c9b8'],
  [266.4, 270, DARK],
];

function AirArt() {
  return (
    <Inked w={1.2}>
      {PIE.map(([from, to, fill]) => (
        <Path key={from} d={slice(170, 105, 78, from, to)} fill={fill} />
      ))}
    </Inked>
  );
}

/**
 * Centre 170, 105 must match the one AirArt passes to slice. Radii below 78 land inside the pie;
 * 228.6 and 268.2 are the middle angles of the oxygen and argon sectors.
 */
const rim = (a: number, r: number): [number, number] => [170 + r * Math.cos((a * Math.PI) / 180), 105 + r * Math.sin((a * Math.PI) / 180)];

export const AIR_COMPOSITION: DiagramSpec = {
  title: 'The composition of dry air by volume',
  w: 340,
  h: 200,
  art: AirArt,
  labels: [
    ['Nitrogen 78%', 262, 150, ...rim(45, 46)],
    ['Oxygen 21%', 80, 28, ...rim(228.6, 48)],
    ['Argon and other gases 1%\n(carbon dioxide 0.04%)', 200, 14, ...rim(268.2, 70)],
  ],
};

/**
 * The numbers are independent, and nothing checks them against each other. The air is drawn filled
 * wide from the barrel's left end, whichever side the plunger enters. The rodOut values are the
 * rod's two ends and the x of the thumb plate, so one rod end should equal piston.
 */
interface SyringeProps {
  x: number;
  w: number;
  filled: number;
  rodOut: readonly [number, number, number];
  /** Where the plunger's piston stands inside the barrel. */
  piston: number;
}

/** A syringe lying along the axis y 60: barrel, the air it holds, scale, plunger rod and thumb plate. */
function Syringe({ x, w, filled, rodOut, piston }: SyringeProps) {
  return (
    <G>
      <Rect x={x} y={50} width={w} height={20} fill={GLASS} />
      <Rect x={x + 1} y={51} width={filled} height={18} fill={AIR} stroke="none" />
      {Array.from({ length: Math.floor(w / 10) }, (_, i) => (
        <Line key={i} x1={x + 8 + 10 * i} y1={50} x2={x + 8 + 10 * i} y2={55} strokeWidth={0.7} />
      ))}
      <Line x1={rodOut[0]} y1={60} x2={rodOut[1]} y2={60} strokeWidth={2.4} />
      <Line x1={rodOut[2]} y1={50} x2={rodOut[2]} y2={70} strokeWidth={2.4} />
      <Line x1={piston} y1={51} x2={piston} y2={69} strokeWidth={2.4} />
    </G>
  );
}

/**
 * The left syringe is nearly full, with its piston at 24 and 82 of air; the right one is nearly
 * empty, with 6 of air and its piston at 248. Short thick lines join the barrels to the tube,
 * whose middle, x 173, is also that of the burner. Of the 16 beads in two rows, those with an
 * index divisible by 3 are black, six in all.
 */
function OxygenAirArt() {
  return (
    <Inked w={1.2}>
      <Syringe x={22} w={84} filled={82} rodOut={[4, 24, 4]} piston={24} />
      <Syringe x={240} w={84} filled={6} rodOut={[248, 344, 344]} piston={248} />
      <Line x1={106} y1={60} x2={112} y2={60} strokeWidth={4} />
      <Line x1={234} y1={60} x2={240} y2={60} strokeWidth={4} />
      <Rect x={112} y={52} width={122} height={16} rx={3} fill={GLASS} />
      {Array.from({ length: 16 }, (_, i) => (
        <Ellipse key={i} cx={132 + 11 * (i % 8)} cy={i < 8 ? 57 : 63} rx={2.6} ry={2.6} fill={i % 3 === 0 ? BLACKENED : COPPER} stroke="none" />
      ))}
      {/* the flame's tip just reaches the tube, so the copper is heated */}
      <Flame x={173} y={88} h={22} />
      <Rect x={168} y={88} width={10} height={20} fill={METAL} />
    </Inked>
  );
}

/**
 * The syringe labels point at the middle of each barrel's top edge: 22 + 42 = 64 and 240 + 42 =
 * 282.
 */
export const OXYGEN_IN_AIR: DiagramSpec = {
  title: 'Measuring the oxygen in air with hot copper',
  w: 346,
  h: 130,
  art: OxygenAirArt,
  labels: [
    ['Syringe with\n100 cm³ of air', 64, 22, 64, 50],
    ['Copper turns black\nas it takes up oxygen', 173, 22, 173, 56],
    ['Second syringe', 282, 28, 282, 50],
    ['Heat', 192, 82, 176, 82],
  ],
};
