// Diagram table HOMEEC: the four Form 2 home economics pictures, the food groups on a plate,
// laundry care symbols, six hand stitches and a place laid for one diner.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import type { DiagramLabel, DiagramTable } from '../../records';

const INK = '#33414d';
const WHITE = '#ffffff';
const STEEL = '#dfe5ea';
const RED = '#c8463d';
const CLOTH_LINE = '#a89466';
const NO_LABELS: readonly never[] = [];

/** The stitch kinds, in the order the rows are drawn. */
export const STITCHES = ['Tacking', 'Running stitch', 'Backstitch', 'Hemming', 'Overcasting', 'Blanket stitch'] as const;

const r1 = (n: number) => Math.round(n * 10) / 10;
const fixed = (n: number) => r1(n).toFixed(1);

/** A point of the plate's sector circle, t degrees clockwise from the rightward direction. */
export function platePoint(t: number): [string, string] {
  const a = (t * Math.PI) / 180;
  return [fixed(118 + 80 * Math.cos(a)), fixed(96 + 80 * Math.sin(a))];
}

/** The closed sector from angle a to angle b, clockwise. */
export function sectorPath(a: number, b: number): string {
  const [ax, ay] = platePoint(a);
  const [bx, by] = platePoint(b);
  return `M 118 96 L ${ax} ${ay} A 80 80 0 0 1 ${bx} ${by} Z`;
}

const GROUPS: readonly [from: number, to: number, fill: string, name: string, ink: string, x: number, y: number, lines: readonly string[]][] = [
  [-90, 30, '#fbe3a6', 'Energy', '#8a5a00', 158, 62, ['rice, maize,', 'cassava, yams,', 'plantains, oil']],
  [30, 150, '#f3c4b5', 'Body-building', '#8a2f1d', 118, 128, ['beans, groundnuts,', 'fish, meat, eggs']],
  [150, 270, '#cfe3b4', 'Protective', '#2f5d1f', 78, 62, ['fruits, eru,', 'njama njama']],
];

/** The glass's outline at height y, from its rim (y 60) to its base (y 134). */
function glassSide(y: number): [number, number] {
  const f = (y - 60) / 74;
  return [228 + 6 * f, 262 - 6 * f];
}

export function FoodGroupsArt() {
  const [wl0, wr0] = glassSide(80);
  const [wl1, wr1] = glassSide(132);
  return (
    <G>
      <Circle cx={118} cy={96} r={88} fill="#f4f6f8" stroke="#9aa7b2" strokeWidth={1.2} />
      {GROUPS.map(([a, b, fill, name, ink, x, y, lines]) => (
        <G key={name}>
          <Path d={sectorPath(a, b)} fill={fill} stroke={WHITE} strokeWidth={2.5} />
          <Txt x={x} y={y} weight="700" fill={ink}>
            {name}
          </Txt>
          {lines.map((line, k) => (
            <Txt key={k} x={x} y={y + 12 + 10 * k} size={8}>
              {line}
            </Txt>
          ))}
        </G>
      ))}
      <Polygon points="228,60 262,60 256,134 234,134" fill="#e3f1fb" stroke={INK} strokeWidth={1.2} />
      <Polygon points={`${r1(wl0 + 1)},80 ${r1(wr0 - 1)},80 ${r1(wr1 - 1)},132 ${r1(wl1 + 1)},132`} fill="#a9d3f0" />
      <Txt x={245} y={152} weight="700">
        Water
      </Txt>
    </G>
  );
}

/** The captions under the six care symbols, two lines each, left to right. */
export const CARE_CAPTIONS: readonly (readonly [number, string, string])[] = [
  [30, 'Wash at', 'up to 40 °C'],
  [88, 'Bleach', 'allowed'],
  [146, 'Do not', 'bleach'],
  [201, 'May be', 'dried'],
  [258, 'Iron at', 'medium heat'],
  [318, 'Dry-clean', 'allowed'],
];

export function CareArt() {
  const line = { fill: 'none', stroke: INK, strokeWidth: 1.6 } as const;
  // four half-waves along the water line, alternately up and down
  let wave = 'M 13 28';
  for (let k = 0; k < 4; k += 1) wave += ` q 4 ${k % 2 === 0 ? -4 : 4} 8 0`;
  return (
    <G>
      <Path d="M 12 22 L 16 50 L 44 50 L 48 22" {...line} />
      <Path d={wave} {...line} />
      <Txt x={30} y={44} weight="700">
        40
      </Txt>
      <Polygon points="88,20 68,52 108,52" {...line} />
      <Polygon points="146,20 126,52 166,52" {...line} />
      <Line x1={130} y1={22} x2={162} y2={54} stroke={RED} strokeWidth={1.8} />
      <Line x1={162} y1={22} x2={130} y2={54} stroke={RED} strokeWidth={1.8} />
      <Rect x={186} y={22} width={30} height={30} {...line} />
      <Path d="M 238 50 L 276 50 L 276 34 Q 276 24 256 24 L 248 24 C 243 26 238 38 238 50 Z" {...line} />
      <Circle cx={255} cy={41} r={2} fill={INK} />
      <Circle cx={264} cy={41} r={2} fill={INK} />
      <Circle cx={318} cy={37} r={15} {...line} />
      {CARE_CAPTIONS.map(([x, a, b]) => (
        <G key={x}>
          <Txt x={x} y={74} size={8.5}>
            {a}
          </Txt>
          <Txt x={x} y={85} size={8.5}>
            {b}
          </Txt>
        </G>
      ))}
    </G>
  );
}

export function StitchesArt() {
  const rows = STITCHES.map((name, i) => {
    const y = 22 + 27 * i;
    return (
      <G key={name}>
        <Rect x={98} y={y - 11} width={238} height={22} fill="#f3efe4" stroke="#d8cfb8" strokeWidth={0.8} />
        <Txt x={92} y={y + 4} anchor="end" weight="700">
          {name}
        </Txt>
      </G>
    );
  });
  const runs = (count: number, step: number, len: number, y: number) =>
    Array.from({ length: count }, (_, k) => (
      <Line key={k} x1={104 + step * k} y1={y} x2={104 + step * k + len} y2={y} stroke={RED} strokeWidth={2} />
    ));
  let blanket = '';
  for (let k = 0; k <= 18; k += 1) blanket += `M ${104 + 12 * k} 152 L ${104 + 12 * k} 163 L ${116 + 12 * k} 163 `;
  return (
    <G>
      {rows}
      {runs(9, 25, 15, 22)}
      {runs(19, 12, 6, 49)}
      {runs(22, 10, 9, 76)}
      <Line x1={104} y1={106} x2={330} y2={106} stroke={CLOTH_LINE} strokeWidth={1.4} />
      {Array.from({ length: 22 }, (_, k) => (
        <Line key={k} x1={104 + 10 * k} y1={109} x2={109 + 10 * k} y2={100} stroke={RED} strokeWidth={1.6} />
      ))}
      <Line x1={104} y1={135} x2={330} y2={135} stroke={CLOTH_LINE} strokeWidth={1.4} strokeDasharray="1 2" />
      {Array.from({ length: 19 }, (_, k) => (
        <Line key={k} x1={104 + 12 * k} y1={124} x2={112 + 12 * k} y2={138} stroke={RED} strokeWidth={1.6} />
      ))}
      <Line x1={104} y1={163} x2={330} y2={163} stroke={CLOTH_LINE} strokeWidth={1.4} />
      <Path d={blanket.trim()} fill="none" stroke={RED} strokeWidth={1.6} />
    </G>
  );
}

/** A fork seen from above, tines up the page. */
function Fork({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Line x1={x} y1={y} x2={x} y2={y + 44} stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
      {[-4, -1.3, 1.3, 4].map((o) => (
        <Line key={o} x1={x + o} y1={y - 16} x2={x + o} y2={y} stroke={INK} strokeWidth={1.2} />
      ))}
      <Path d={`M ${x - 4} ${y} Q ${x} ${y + 6} ${x + 4} ${y}`} fill="none" stroke={INK} strokeWidth={1.2} />
    </G>
  );
}

/** A table knife seen from above, its cutting edge on the left. */
function Knife({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Line x1={x} y1={y + 18} x2={x} y2={y + 60} stroke={INK} strokeWidth={2.8} strokeLinecap="round" />
      <Path
        d={`M ${x + 1.5} ${y + 18} L ${x + 1.5} ${y - 4} Q ${x + 1.5} ${y - 12} ${x - 3} ${y - 6} L ${x - 3} ${y + 18} Z`}
        fill={STEEL}
        stroke={INK}
        strokeWidth={1}
      />
    </G>
  );
}

/** A spoon seen from above, bowl up the page unless turned by rot degrees about the bowl. */
function Spoon({ x, y, rot = 0 }: { x: number; y: number; rot?: number }) {
  return (
    <G transform={rot ? `rotate(${rot} ${x} ${y})` : undefined}>
      <Ellipse cx={x} cy={y} rx={4.5} ry={7} fill={STEEL} stroke={INK} strokeWidth={1} />
      <Line x1={x} y1={y + 7} x2={x} y2={y + 46} stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
    </G>
  );
}

export function TableArt() {
  return (
    <G>
      <Rect x={0} y={0} width={300} height={168} fill="#f1e7d6" />
      <Line x1={0} y1={168} x2={300} y2={168} stroke={INK} strokeWidth={2} />
      <Circle cx={150} cy={118} r={34} fill={WHITE} stroke={INK} strokeWidth={1.4} />
      <Circle cx={150} cy={118} r={24} fill="none" stroke="#c4ccd3" strokeWidth={1} />
      <Fork x={102} y={104} />
      <Knife x={196} y={98} />
      <Spoon x={212} y={100} />
      <Spoon x={128} y={66} rot={-90} />
      <Circle cx={200} cy={58} r={11} fill="#e3f1fb" stroke={INK} strokeWidth={1.2} />
      <Circle cx={62} cy={96} r={20} fill={WHITE} stroke={INK} strokeWidth={1.2} />
      <Polygon points="50,88 74,88 68,106 56,106" fill="#f6d8d0" stroke="#b5655a" strokeWidth={0.9} />
    </G>
  );
}

const TABLE_LABELS: readonly DiagramLabel[] = [
  ['Glass', 236, 58, 205, 58],
  ['Dessert spoon', 150, 16, 150, 66],
  ['Side plate\nwith napkin', 62, 40, 62, 93],
  ['Fork', 88, 160, 101, 140],
  ['Dinner plate', 150, 186, 150, 146],
  ['Knife', 236, 154, 197, 154],
  ['Soup spoon', 236, 112, 213, 102],
];

export const HOMEEC: DiagramTable = {
  'food-groups': {
    title: 'The three food groups on a plate, with a glass of water',
    w: 280,
    h: 186,
    art: FoodGroupsArt,
    labels: NO_LABELS,
  },
  'care-symbols': {
    title: 'Laundry care symbols and what they mean',
    w: 340,
    h: 100,
    art: CareArt,
    labels: NO_LABELS,
  },
  'hand-stitches': {
    title: 'Six basic hand stitches',
    w: 336,
    h: 172,
    art: StitchesArt,
    labels: NO_LABELS,
  },
  'table-setting': {
    title: 'A cover: the place laid for one diner, seen from above',
    w: 300,
    h: 172,
    art: TableArt,
    labels: TABLE_LABELS,
  },
};
