// Chemistry diagrams of amounts and acids: the mole conversions, an acid-alkali titration and the
// pH scale with universal indicator colours.
import React from 'react';
import { G, Line, Polygon, Rect } from 'react-native-svg';
import { ConicalFlask, O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, METAL, STEEL } from './pieces';

/**
 * Builds three drawings out of SVG primitives and exports each as a spec holding its size, its art
 * component and its labels. Shapes and labels share one coordinate space, and what keeps a label
 * on its shape is a shared constant or a matching number, so moving one means checking the other.
 * The mole map and the pH strip are driven by tables whose order matters, because an index is a
 * box number in one and a pH value in the other. The label lists are computed once at module load,
 * so the helpers they call must be declared above them.
 */
interface MapBox {
  text: string;
  x: number;
  y: number;
  w: number;
  fill: string;
}

// a cross of boxes: 70 between the centre and each side box, 45 between it and the top and bottom
const MOLES: MapBox = { text: 'Moles', x: 170, y: 91, w: 100, fill: '#dcecf8' };
/**
 * The order is a contract with moleBoxCentre, which looks boxes up by index. The text doubles as
 * the React key when the boxes are drawn, so no two boxes may share it.
 */
const MAP: MapBox[] = [
  MOLES,
  { text: 'Mass in g', x: 10, y: 91, w: 90, fill: '#f6e3c5' },
  { text: 'Number of\nparticles', x: 340, y: 91, w: 100, fill: '#ece6f5' },
  { text: 'Gas volume\nin dm³ (r.t.p.)', x: 170, y: 6, w: 100, fill: '#d8ecd0' },
  { text: 'Solution\nin dm³', x: 170, y: 176, w: 100, fill: '#f6d5c5' },
];
const BOX_H = 40;

/** The centre of a box of the mole map, in its order: moles, mass, particles, gas, solution. */
export function moleBoxCentre(i: number): [number, number] {
  // Box 0 gives [170 + 50, 91 + 20] = [220, 111]. An index outside 0 to 4 finds no box, and
  // reading its x throws.
  const b = MAP[i];
  return [b.x + b.w / 2, b.y + BOX_H / 2];
}

function MoleMapArt() {
  const top = MOLES.y;
  const left = MOLES.x;
  return (
    <G>
      {MAP.map((b) => {
        // Lines are spread evenly about a baseline 24 below the box top. One line sits at exactly
        // 24; two lines sit at 18 and 30, 12 apart.
        const lines = b.text.split('\n');
        return (
          <G key={b.text}>
            <Rect x={b.x} y={b.y} width={b.w} height={BOX_H} rx={6} fill={b.fill} stroke={O} strokeWidth={1.2} />
            {lines.map((line, i) => (
              <Txt key={i} x={b.x + b.w / 2} y={b.y + 24 + (i - (lines.length - 1) / 2) * 12} size={10} weight="700">
                {line}
              </Txt>
            ))}
          </G>
        );
      })}
      {/* side pairs: the upper arrow points right, the lower left */}
      <Arrow x1={100} y1={top + 13} x2={168} y2={top + 13} />
      <Arrow x1={170} y1={top + 27} x2={102} y2={top + 27} />
      <Arrow x1={270} y1={top + 13} x2={338} y2={top + 13} />
      <Arrow x1={340} y1={top + 27} x2={272} y2={top + 27} />
      {/* upright pairs: the left arrow points up, the right down */}
      <Arrow x1={left + 42} y1={91} x2={left + 42} y2={48} />
      <Arrow x1={left + 58} y1={46} x2={left + 58} y2={89} />
      <Arrow x1={left + 42} y1={176} x2={left + 42} y2={133} />
      <Arrow x1={left + 58} y1={131} x2={left + 58} y2={174} />
    </G>
  );
}

/**
 * The two nulls fill the places where other specs give the point a label refers to, so that the
 * font size 9 can follow in sixth position.
 */
export const MOLE_MAP: DiagramSpec = {
  title: 'Converting between mass, moles, particles, gas volume and solutions',
  w: 450,
  h: 222,
  art: MoleMapArt,
  labels: [
    // the side gaps are 70 wide: the molar-mass captions are set a little smaller to sit clear of the boxes
    ['÷ molar mass', 135, 96, null, null, 9],
    ['× molar mass', 135, 128, null, null, 9],
    ['× 6 × 10²³', 305, 96],
    ['÷ 6 × 10²³', 305, 128],
    ['× 24 dm³', 182, 69],
    ['÷ 24 dm³', 258, 69],
    ['moles =\nconc. × volume', 164, 154],
    ['conc. =\nmoles ÷ volume', 276, 154],
  ],
};

const BUR_X = 143; // the burette's left wall
const BUR_TOP = 20;
/**
 * This is the middle of the tap bar, which is drawn from BUR_TOP + 142 with a height of 4. The tap
 * label points here, so the two offsets must change together.
 */
const TAP_Y = BUR_TOP + 144;

function TitrationArt() {
  // Eleven marks run from y 30 to y 150 in steps of 12. Marks 0, 5 and 10 are 7 long and the rest
  // 4.
  const marks = Array.from({ length: 11 }, (_, i) => {
    const y = BUR_TOP + 10 + 12 * i;
    return <Line key={i} x1={BUR_X} y1={y} x2={BUR_X + (i % 5 === 0 ? 7 : 4)} y2={y} stroke={O} strokeWidth={0.7} />;
  });
  // The barrel is 140 tall, so its foot is at y 160; the outlet, tap bar and tapered tip are all
  // placed from here. The tip ends at y 192, inside the flask's box, which starts at 178. Barrel,
  // flask and tile share the centre line x 150.
  const foot = BUR_TOP + 140;
  return (
    <G>
      {/* clamp stand */}
      <Rect x={30} y={232} width={74} height={8} rx={2} fill={STEEL} stroke={O} strokeWidth={1} />
      <Rect x={57.5} y={14} width={5} height={218} fill={METAL} stroke={O} strokeWidth={0.9} />
      <Rect x={62} y={66} width={78} height={6} fill={STEEL} stroke={O} strokeWidth={0.9} />
      <Rect x={54} y={63} width={12} height={12} rx={1} fill="#8d969f" stroke={O} strokeWidth={0.9} />
      <Rect x={138} y={61} width={24} height={16} rx={3} fill="none" stroke={O} strokeWidth={1.4} />
      {/* burette */}
      <Rect x={BUR_X} y={BUR_TOP} width={14} height={26} fill="#fbfdfe" />
      <Rect x={BUR_X} y={BUR_TOP + 26} width={14} height={114} fill="#f1f6fb" />
      <Rect x={BUR_X} y={BUR_TOP} width={14} height={140} fill="none" stroke={O} strokeWidth={1.3} />
      {marks}
      <Rect x={BUR_X + 5} y={foot} width={4} height={9} fill="#f1f6fb" stroke={O} strokeWidth={0.9} />
      <Rect x={BUR_X - 5} y={foot + 2} width={24} height={4} rx={1.5} fill="#5f6b75" />
      <Polygon points={`${BUR_X + 5},${foot + 9} ${BUR_X + 9},${foot + 9} ${BUR_X + 8},${foot + 32} ${BUR_X + 6},${foot + 32}`} fill="#f1f6fb" stroke={O} strokeWidth={0.9} />
      {/* flask on a white tile */}
      <ConicalFlask x={115} y={178} w={70} h={56} level={0.35} fill="#f6c3dc" />
      <Rect x={109} y={234} width={82} height={6} fill="#ffffff" stroke={O} strokeWidth={1} />
    </G>
  );
}

/**
 * The burette label touches the right wall, BUR_X + 14 = 157, and the tap label the right end of
 * the tap bar, BUR_X + 19 = 162.
 */
export const TITRATION: DiagramSpec = {
  title: 'An acid-alkali titration',
  w: 300,
  h: 246,
  art: TitrationArt,
  labels: [
    ['Clamp stand', 44, 110, 57.5, 110],
    ['Burette containing acid', 172, 52, BUR_X + 14, 52],
    ['Burette tap', 180, 150, BUR_X + 19, TAP_Y],
    ['Conical flask: alkali\nand indicator', 198, 206, 172, 214],
    ['White tile', 204, 240, 190, 237],
  ],
};

/**
 * The index is the pH, so the 15 rows must stay in order from 0 to 14. The flag picks dark digits
 * for the pale yellow and green blocks, 3 to 6, where white would be hard to read.
 */
const PH: [string, boolean][] = [
  ['#d8262c', false],
  ['#e8432b', false],
  ['#f06a2a', false],
  ['#f39b2a', true],
  ['#f2c42c', true],
  ['#d9d92c', true],
  ['#9ccc3c', true],
  ['#3fa648', false],
  ['#2e9b8e', false],
  ['#2f7fbf', false],
  ['#3359a8', false],
  ['#4b3f9a', false],
  ['#5d2f8e', false],
  ['#6b2a7e', false],
  ['#5a2370', false],
];
const STRIP_Y = 66;
/**
 * Blocks are 22 wide with no gap, so the strip runs from x 20 to 350 and leaves 20 free on both
 * sides of the 370 wide picture.
 */
const blockX = (i: number) => 20 + 22 * i;

function PhScaleArt() {
  return (
    <G>
      {PH.map(([fill, dark], i) => (
        <G key={i}>
          <Rect x={blockX(i)} y={STRIP_Y} width={22} height={34} fill={fill} stroke={O} strokeWidth={0.6} />
          <Txt x={blockX(i) + 11} y={STRIP_Y + 21} size={10} weight="700" fill={dark ? '#1f2a33' : '#ffffff'}>
            {String(i)}
          </Txt>
        </G>
      ))}
      <Txt x={blockX(1) + 11} y={178} size={10} weight="700">
        Acidic
      </Txt>
      <Txt x={blockX(7) + 11} y={178} size={10} weight="700">
        Neutral
      </Txt>
      <Txt x={blockX(13) + 11} y={178} size={10} weight="700">
        Alkaline
      </Txt>
    </G>
  );
}

/**
 * These two give the middle of a block's upper and lower edge; top(7) is [185, 66]. The number
 * called top inside MoleMapArt is a separate local that hides this function there.
 */
const top = (i: number): [number, number] => [blockX(i) + 11, STRIP_Y];
const bottom = (i: number): [number, number] => [blockX(i) + 11, STRIP_Y + 34];

/**
 * Taking x from the same helper puts a label straight above or below its block. The pH 11 and pH
 * 14 labels are set off to the side and at other heights, which keeps them away from their
 * neighbours.
 */
export const PH_SCALE: DiagramSpec = {
  title: 'The pH scale and universal indicator colours',
  w: 370,
  h: 186,
  art: PhScaleArt,
  labels: [
    ['Stomach acid, pH 1', top(1)[0], 40, ...top(1)],
    ['Pure water, pH 7', top(7)[0], 40, ...top(7)],
    ['Ammonia solution, pH 11', 282, 16, ...top(11)],
    ['Vinegar, pH 3', bottom(3)[0], 126, ...bottom(3)],
    ['Sea water, pH 8', bottom(8)[0], 126, ...bottom(8)],
    ['Sodium hydroxide, pH 14', 332, 148, ...bottom(14)],
  ],
};
