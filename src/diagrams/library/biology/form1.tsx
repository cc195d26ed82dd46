// Form 1 drawings: the light microscope, an amoeba and a paramecium, and a savanna food web.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

const OUTLINE = '#33414d';
const BODY = '#c9d2da';
const DARK = '#7d8b97';

/**
 * Shapes are painted in the order written, so the arm goes first and the knobs, drawn last, lie on
 * top of it. The tube, the middle objective, the condenser and the light path share the axis x 90;
 * shifting one of them alone breaks the alignment. The side objectives turn 28 degrees either way
 * about points at y 108, the lower edge of the nosepiece, so they stay attached to it.
 */
export function MicroscopeArt() {
  return (
    <G>
      {/* pillar and curved arm, the stage bracket and the block that carries the body tube */}
      <Path
        d="M 166 228 L 184 228 L 184 176 C 204 140, 204 78, 158 46 L 146 60 C 180 88, 180 136, 166 166 Z"
        fill={BODY}
        stroke={OUTLINE}
        strokeWidth={1.4}
      />
      <Rect x={102} y={50} width={50} height={14} fill={BODY} stroke={OUTLINE} strokeWidth={1} />
      <Rect x={148} y={150} width={24} height={8} fill={BODY} stroke={OUTLINE} strokeWidth={1} />
      <Rect x={60} y={228} width={150} height={14} rx={6} fill={DARK} stroke={OUTLINE} strokeWidth={1.4} />
      {/* eyepiece, body tube, nosepiece and objectives on the optical axis at x 90 */}
      <Rect x={82} y={10} width={16} height={26} rx={2} fill={DARK} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={78} y={36} width={24} height={60} fill={BODY} stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 74 96 L 106 96 L 114 108 L 66 108 Z" fill={DARK} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={85} y={108} width={10} height={22} fill={BODY} stroke={OUTLINE} strokeWidth={1} />
      <Rect x={68} y={108} width={9} height={18} fill={BODY} stroke={OUTLINE} strokeWidth={1} transform="rotate(28 72 108)" />
      <Rect x={103} y={108} width={9} height={18} fill={BODY} stroke={OUTLINE} strokeWidth={1} transform="rotate(-28 108 108)" />
      {/* stage with slide and clips, condenser, mirror and the light path */}
      <Rect x={50} y={150} width={100} height={8} fill={DARK} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={66} y={147} width={48} height={3} fill="#dcecf7" stroke={OUTLINE} strokeWidth={0.6} />
      <Line x1={56} y1={146} x2={72} y2={146} stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" />
      <Line x1={108} y1={146} x2={124} y2={146} stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" />
      <Rect x={80} y={158} width={20} height={11} fill={BODY} stroke={OUTLINE} strokeWidth={1} />
      <Line x1={90} y1={190} x2={90} y2={170} stroke="#e0a800" strokeWidth={1.4} strokeDasharray="3 3" />
      <Line x1={104} y1={198} x2={166} y2={198} stroke={OUTLINE} strokeWidth={2} />
      <Ellipse cx={90} cy={196} rx={15} ry={5} fill="#eef4f8" stroke={OUTLINE} strokeWidth={1.2} transform="rotate(-18 90 196)" />
      {/* focusing knobs on the arm */}
      <Circle cx={170} cy={110} r={12} fill={DARK} stroke={OUTLINE} strokeWidth={1.2} />
      <Circle cx={174} cy={141} r={7} fill={DARK} stroke={OUTLINE} strokeWidth={1.2} />
    </G>
  );
}

/**
 * These colours are shared by both organisms, so a nucleus, a food vacuole or a contractile
 * vacuole looks alike in each; changing one here changes both drawings.
 */
const NUCLEUS = '#cdd9ec';
const NUCLEUS_EDGE = '#34506b';
const FOOD = '#f6e7c8';
const FOOD_EDGE = '#8a6a2b';
const CV_EDGE = '#4a7ab0';
/**
 * Drawn twice by ProtistsArt: once filled, and once as a dashed inner line shrunk to 0.86 about
 * (80, 84), the centre of the nucleus.
 */
const AMOEBA =
  'M 40 70 C 30 50, 50 40, 62 48 C 70 30, 100 26, 112 40 C 120 50, 108 60, 116 72 C 130 84, 126 106, 110 112 ' +
  'C 104 126, 84 134, 70 124 C 56 132, 36 124, 40 108 C 28 100, 30 80, 40 70 Z';
// The slipper: blunt in front (left), broader behind, kept just outside the ring the cilia stand on.
const PARAMECIUM =
  'M 176 88 C 176 68, 200 54, 236 54.5 C 272 54, 312 64, 312 86 C 312 108, 280 118, 244 118 ' +
  'C 214 118, 200 112, 190 106 C 180 100, 176 96, 176 88 Z';

/**
 * Draws eight canals round a white circle. The position doubles as the React key, so two vacuoles
 * placed side by side in the same list must not share a centre.
 */
function contractileVacuole(x: number, y: number) {
  return (
    <G key={`${x}-${y}`}>
      {Array.from({ length: 8 }, (_, i) => {
        // Steps of 45 degrees, each canal running from radius 5, the circle's edge, to radius 11.
        // For i = 2 the angle is 90 degrees and the line goes from (x, y + 5) to (x, y + 11),
        // which is downwards because y grows down the page.
        const t = (i * Math.PI) / 4;
        return (
          <Line key={i} x1={x + 5 * Math.cos(t)} y1={y + 5 * Math.sin(t)} x2={x + 11 * Math.cos(t)} y2={y + 11 * Math.sin(t)} stroke={CV_EDGE} strokeWidth={1.1} />
        );
      })}
      <Circle cx={x} cy={y} r={5} fill="#ffffff" stroke={CV_EDGE} strokeWidth={1.2} />
    </G>
  );
}

/**
 * Two separate drawings side by side, the amoeba about x 80 and the paramecium about x 244. In
 * each the body is painted before its contents, since its fill would cover them.
 */
export function ProtistsArt() {
  return (
    <G>
      <Path d={AMOEBA} fill="#eef3f8" stroke={OUTLINE} strokeWidth={1.6} />
      <Path d={AMOEBA} fill="none" stroke="#9fb2c4" strokeWidth={0.9} strokeDasharray="2 2" transform="translate(80 84) scale(0.86) translate(-80 -84)" />
      <Circle cx={80} cy={84} r={11} fill={NUCLEUS} stroke={NUCLEUS_EDGE} strokeWidth={1.2} />
      <Circle cx={100} cy={70} r={6} fill="#ffffff" stroke={CV_EDGE} strokeWidth={1.2} />
      <Circle cx={60} cy={100} r={6} fill={FOOD} stroke={FOOD_EDGE} strokeWidth={1} />
      <Circle cx={60} cy={100} r={2} fill={FOOD_EDGE} />
      <Txt x={80} y={160} size={11} weight="700" italic>Amoeba</Txt>
      {Array.from({ length: 40 }, (_, i) => {
        // Forty cilia, 9 degrees apart in the ellipse's parameter, stand on a ring centred at
        // (244, 86) with radii 68 and 32. For i = 0 the line runs from (312, 86) to (319, 86).
        // They come before the body so that its fill hides any root that falls inside the outline;
        // a change to the ring has to be matched in PARAMECIUM.
        const t = (2 * Math.PI * i) / 40;
        const x = 244 + 68 * Math.cos(t);
        const y = 86 + 32 * Math.sin(t);
        return <Line key={i} x1={x} y1={y} x2={x + 7 * Math.cos(t)} y2={y + 7 * Math.sin(t)} stroke={OUTLINE} strokeWidth={0.8} />;
      })}
      <Path d={PARAMECIUM} fill="#f1f6ee" stroke={OUTLINE} strokeWidth={1.6} />
      <Path d="M 214 58 Q 220 80 244 88" stroke={OUTLINE} strokeWidth={1.3} fill="none" />
      <Circle cx={246} cy={90} r={4} fill={FOOD} stroke={FOOD_EDGE} strokeWidth={1} />
      <Ellipse cx={262} cy={92} rx={15} ry={8} fill={NUCLEUS} stroke={NUCLEUS_EDGE} strokeWidth={1.2} />
      <Circle cx={281} cy={86} r={3} fill="#8ea6c9" stroke={NUCLEUS_EDGE} strokeWidth={0.8} />
      {contractileVacuole(198, 86)}
      {contractileVacuole(296, 98)}
      <Circle cx={224} cy={98} r={4} fill={FOOD} stroke={FOOD_EDGE} strokeWidth={1} />
      <Txt x={244} y={160} size={11} weight="700" italic>Paramecium</Txt>
    </G>
  );
}

/**
 * x and y are the centre of the box, not its corner. key joins a node to WEB_EDGES and PRODUCERS,
 * while name is only the text shown.
 */
type Node = { key: string; x: number; y: number; name: string };
/**
 * Boxes are 76 by 22, so the columns at x 70 and 235 and the rows 52 to 54 apart leave room for
 * the arrows between them.
 */
export const WEB_NODES: readonly Node[] = [
  { key: 'hawk', x: 150, y: 20, name: 'Hawk' },
  { key: 'snake', x: 235, y: 72, name: 'Snake' },
  { key: 'lizard', x: 70, y: 72, name: 'Lizard' },
  { key: 'grasshopper', x: 70, y: 126, name: 'Grasshopper' },
  { key: 'canerat', x: 235, y: 126, name: 'Cane rat' },
  { key: 'grass', x: 70, y: 180, name: 'Grass' },
  { key: 'shrubs', x: 235, y: 180, name: 'Shrubs' },
];
// food → feeder
export const WEB_EDGES: readonly (readonly [string, string])[] = [
  ['grass', 'grasshopper'],
  ['shrubs', 'grasshopper'],
  ['shrubs', 'canerat'],
  ['grass', 'canerat'],
  ['grasshopper', 'lizard'],
  ['lizard', 'snake'],
  ['canerat', 'snake'],
  ['lizard', 'hawk'],
  ['snake', 'hawk'],
];
/**
 * Affects only the box colours; the arrows take no notice of it.
 */
const PRODUCERS = new Set(['grass', 'shrubs']);
const EDGE = '#5a6b78';

/** How far along the edge from a box's centre it starts: 2 past the box's edge. */
export function clearance(ux: number, uy: number): number {
  // Expects a unit direction. 38 and 11 are half the box's width and height, and the smaller
  // quotient is the side the edge crosses first. From grass to cane rat the direction is about
  // (0.950, -0.311), giving 40.0 and 35.4, so the edge leaves through the top and the result is
  // about 37.4. Straight up, the sideways limit is Infinity and the result is 13.
  const limits = [Math.abs(ux) > 0.000001 ? 38 / Math.abs(ux) : Infinity, Math.abs(uy) > 0.000001 ? 11 / Math.abs(uy) : Infinity];
  return Math.min(...limits) + 2;
}

/**
 * Arrows are drawn first and boxes after them, so a box covers any arrow that passes behind it.
 */
export function FoodWebArt() {
  // The cast hides a failed search from the compiler: a key absent from WEB_NODES would give
  // undefined, and reading its x would throw while drawing.
  const at = (k: string) => WEB_NODES.find((n) => n.key === k) as Node;
  return (
    <G>
      {WEB_EDGES.map(([from, to]) => {
        const a = at(from);
        const b = at(to);
        // The two centres must differ, since a length of 0 would turn the direction into NaN.
        const len = Math.hypot(b.x - a.x, b.y - a.y);
        const ux = (b.x - a.x) / len;
        const uy = (b.y - a.y) / len;
        // One distance serves both ends because the boxes are all the same size and clearance
        // ignores the sign of the direction. From shrubs (235, 180) to grasshopper (70, 126) the
        // line starts near (199.5, 168.4) and ends near (105.5, 137.6), where the head is placed.
        const t = clearance(ux, uy);
        return (
          <G key={`${from}-${to}`}>
            <Line x1={a.x + t * ux} y1={a.y + t * uy} x2={b.x - t * ux} y2={b.y - t * uy} stroke={EDGE} strokeWidth={1.2} />
            <Head x={b.x - t * ux} y={b.y - t * uy} dx={ux} dy={uy} fill={EDGE} />
          </G>
        );
      })}
      {WEB_NODES.map((n) => (
        <G key={n.key}>
          <Rect
            x={n.x - 38}
            y={n.y - 11}
            width={76}
            height={22}
            rx={6}
            fill={PRODUCERS.has(n.key) ? '#e3f0da' : '#f4f1ea'}
            stroke={PRODUCERS.has(n.key) ? '#4c6b3a' : OUTLINE}
            strokeWidth={1.2}
          />
          <Txt x={n.x} y={n.y + 4} size={10.5} weight="700">{n.name}</Txt>
        </G>
      ))}
      <Txt x={152} y={210} size={9.5}>Each arrow points from the food to the feeder</Txt>
    </G>
  );
}

/**
 * In each label the last two numbers fall on the part as drawn in MicroscopeArt, so moving a part
 * means moving them too.
 */
export const LIGHT_MICROSCOPE: DiagramSpec = {
  title: 'The parts of a light microscope',
  w: 230,
  h: 250,
  art: MicroscopeArt,
  labels: [
    ['Eyepiece lens', 40, 20, 83, 22],
    ['Body tube', 40, 54, 79, 62],
    ['Revolving nosepiece', 40, 86, 72, 100],
    ['Objective lens', 40, 114, 62, 120],
    ['Stage', 40, 140, 52, 154],
    ['Condenser', 40, 166, 81, 164],
    ['Mirror', 40, 192, 78, 198],
    ['Base', 40, 232, 64, 235],
    ['Arm', 214, 70, 187, 86],
    ['Coarse focusing\nknob', 214, 106, 181, 108],
    ['Fine focusing\nknob', 214, 140, 180, 142],
    ['Stage clip', 214, 170, 122, 146],
  ],
};

/**
 * The label targets are plain numbers tied to ProtistsArt. The one for the right contractile
 * vacuole, (300, 102), depends on the centre (296, 98) passed there.
 */
export const PROTISTS: DiagramSpec = {
  title: 'Two single-celled protoctists: Amoeba and Paramecium',
  w: 330,
  h: 168,
  art: ProtistsArt,
  labels: [
    ['Pseudopodium', 122, 4, 110, 38],
    ['Cell membrane', 18, 46, 38, 60],
    ['Contractile\nvacuole', 18, 76, 94, 70],
    ['Nucleus', 18, 106, 72, 90],
    ['Food vacuole', 18, 130, 58, 104],
    ['Oral groove', 216, 32, 219, 70],
    ['Cilia', 300, 32, 277, 54],
    ['Contractile vacuole', 340, 120, 300, 102],
    ['Macronucleus', 340, 80, 276, 91],
    ['Micronucleus', 340, 56, 283, 85],
    ['Food vacuole', 200, 140, 222, 101],
  ],
};

/**
 * The labels stay empty because FoodWebArt writes each name inside its box.
 */
export const FOOD_WEB: DiagramSpec = {
  title: 'A food web in the savanna',
  w: 305,
  h: 218,
  art: FoodWebArt,
  labels: [],
};
