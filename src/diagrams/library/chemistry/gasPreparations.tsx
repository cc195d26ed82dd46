// Laboratory preparations of gases: oxygen and hydrogen collected over water, and dry chlorine
// collected by downward delivery.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Bunsen, ConicalFlask, O, WATER } from '../../kit';
import type { DiagramLabel, DiagramSpec } from '../../records';

const GLASS = '#f4f9fc';
const TAP = '#9aa3ab';
const COVER = '#c4cbd2';
const SHELF = '#c9a36b';
const MNO2 = '#2f2f2f';
const ZINC = '#a9b1b8';
const HCL = '#f4f1d8';
const H2SO4 = '#efe4c6';
const CHLORINE = '#dfe8a8';

/** A glass tube along a path: wide in ink, then narrower in glass, so its two walls show. */
function Tube({ d }: { d: string }) {
  return (
    <G>
      <Path d={d} fill="none" stroke={O} strokeWidth={4.5} strokeLinejoin="round" />
      <Path d={d} fill="none" stroke={GLASS} strokeWidth={2.5} strokeLinejoin="round" />
    </G>
  );
}

/** A wash bottle with its left side at x: body, liquid and stopper at a fixed height. */
function Bottle({ x, fill }: { x: number; fill: string }) {
  return (
    <G>
      <Rect x={x} y={104} width={40} height={84} rx={4} fill={GLASS} stroke={O} strokeWidth={1.3} />
      <Rect x={x + 1} y={140} width={38} height={47} fill={fill} />
      <Rect x={x + 6} y={98} width={28} height={8} rx={2} fill={TAP} stroke={O} strokeWidth={0.8} />
    </G>
  );
}

// over water: funnel and flask at the left, trough, shelf and gas jar at the right
const STEM_X = 56;
const FLASK_X = 20;
const FLASK_Y = 90;
const FLOOR = FLASK_Y + 100;
const TROUGH_X = 150;
const TROUGH_TOP = 134;
const TROUGH_FLOOR = TROUGH_TOP + 78;
const JAR_C = 268;
const SHELF_TOP = 170;
const JAR_TOP = SHELF_TOP - 96;
const TAP_Y = 60;

const LUMPS: [number, number][] = [
  [34, 183],
  [46, 182],
  [58, 184],
  [70, 182.5],
];

function OverWaterArt({ solid, lumps }: { solid: string; lumps: boolean }) {
  const delivery = `M ${STEM_X + 8} 96 L ${STEM_X + 8} ${TAP_Y + 6} L ${TROUGH_X + 54} ${TAP_Y + 6} L ${TROUGH_X + 54} ${TROUGH_FLOOR - 14} L ${JAR_C} ${TROUGH_FLOOR - 14} L ${JAR_C} ${SHELF_TOP + 2}`;
  return (
    <G>
      {/* tap funnel and its stem */}
      <Polygon points={`${STEM_X - 16},20 ${STEM_X + 16},20 ${STEM_X + 4},48 ${STEM_X - 4},48`} fill={GLASS} stroke={O} strokeWidth={1.2} strokeLinejoin="round" />
      <Polygon points={`${STEM_X - 14},24 ${STEM_X + 14},24 ${STEM_X + 6},42 ${STEM_X - 6},42`} fill={WATER} />
      <Rect x={STEM_X - 2} y={48} width={4} height={50} fill={GLASS} stroke={O} strokeWidth={1} />
      <Rect x={STEM_X - 12} y={TAP_Y} width={16} height={6} rx={2} fill={TAP} stroke={O} strokeWidth={0.8} />
      <ConicalFlask x={FLASK_X} y={FLASK_Y} w={72} h={100} level={0.34} fill={WATER} bung>
        {lumps ? (
          <G>
            {LUMPS.map(([x, y], i) => (
              <Rect key={i} x={x} y={y} width={9} height={6} rx={2} fill={solid} stroke={O} strokeWidth={0.6} />
            ))}
            <Rect x={52} y={176.5} width={9} height={6} rx={2} fill={solid} stroke={O} strokeWidth={0.6} />
          </G>
        ) : (
          <G>
            {Array.from({ length: 18 }, (_, i) => (
              <Circle key={i} cx={FLASK_X + 14 + 5 * (i % 9)} cy={FLOOR - 4 - 4 * Math.floor(i / 9)} r={1.6} fill={solid} />
            ))}
          </G>
        )}
      </ConicalFlask>
      <Rect x={TROUGH_X} y={TROUGH_TOP + 14} width={180} height={64} fill={WATER} />
      <Tube d={delivery} />
      <Path d={`M ${TROUGH_X} ${TROUGH_TOP} L ${TROUGH_X} ${TROUGH_FLOOR} L ${TROUGH_X + 180} ${TROUGH_FLOOR} L ${TROUGH_X + 180} ${TROUGH_TOP}`} fill="none" stroke={O} strokeWidth={1.6} />
      <Rect x={JAR_C - 17} y={SHELF_TOP} width={34} height={10} fill={SHELF} stroke={O} strokeWidth={0.8} />
      {/* the gas jar stands upside down on the shelf */}
      <Rect x={JAR_C - 18} y={JAR_TOP} width={36} height={96} fill={GLASS} />
      <Rect x={JAR_C - 17} y={SHELF_TOP - 51} width={34} height={51} fill={WATER} />
      <Path d={`M ${JAR_C - 18} ${SHELF_TOP} L ${JAR_C - 18} ${JAR_TOP + 4} Q ${JAR_C - 18} ${JAR_TOP} ${JAR_C - 14} ${JAR_TOP} L ${JAR_C + 14} ${JAR_TOP} Q ${JAR_C + 18} ${JAR_TOP} ${JAR_C + 18} ${JAR_TOP + 4} L ${JAR_C + 18} ${SHELF_TOP}`} fill="none" stroke={O} strokeWidth={1.3} />
      {Array.from({ length: 5 }, (_, k) => (
        <Circle key={k} cx={JAR_C + (k % 2 ? 3 : -2)} cy={SHELF_TOP - 6 - 9 * k} r={2.2} fill="#ffffff" stroke={O} strokeWidth={0.5} />
      ))}
    </G>
  );
}

function overWaterLabels(funnel: string, solid: string, solidAt: [number, number], gas: string): DiagramLabel[] {
  // the labels keep to the free spaces beside the apparatus, so the view stays narrow enough to
  // read on a phone: the funnel's to its right, the solid's under the flask, the gas's over the jar
  return [
    [funnel, STEM_X + 24, 28, STEM_X + 10, 30],
    [solid, solidAt[0], 206, ...solidAt],
    ['Delivery tube', 128, 50, 128, TAP_Y + 6],
    [gas, JAR_C, 50, JAR_C, JAR_TOP + 12],
    ['Trough of water', 290, 232, 290, 204],
    ['Beehive shelf', TROUGH_X + 186, 176, JAR_C + 17, 175],
  ];
}

export const OXYGEN_PREPARATION: DiagramSpec = {
  title: 'Preparing oxygen from hydrogen peroxide, collected over water',
  w: 340,
  h: 220,
  art: () => <OverWaterArt solid={MNO2} lumps={false} />,
  labels: overWaterLabels('Hydrogen peroxide\nsolution', 'Manganese(IV) oxide\n(catalyst)', [FLASK_X + 36, FLOOR - 6], 'Oxygen collects\nat the top'),
};

export const HYDROGEN_PREPARATION: DiagramSpec = {
  title: 'Preparing hydrogen from zinc and dilute hydrochloric acid, collected over water',
  w: 340,
  h: 220,
  art: () => <OverWaterArt solid={ZINC} lumps />,
  labels: overWaterLabels('Dilute hydrochloric\nacid', 'Zinc granules', [LUMPS[0][0] + 4.5, LUMPS[0][1] + 3], 'Hydrogen collects\nat the top'),
};

// chlorine: funnel and flask over a burner, two wash bottles, then the gas jar
const F_X = 50; // the flask's axis
const NECK_TOP = 84;
const BULB_Y = NECK_TOP + 50;
const BOTTLE_1 = F_X + 74;
const BOTTLE_2 = BOTTLE_1 + 72;
const HIGH = 98 - 20; // the tubes' common height, 20 above the stoppers
const JAR_X = 272;
const JAR_FOOT = 188 + 10;
// the delivery tube goes down beside the cover plate, which is slid part-way across the jar's mouth
const INTO_JAR = JAR_X + 10;
const GAUZE_Y = 168; // the bulb rests on a gauze on a tripod, the flame just reaching the gauze

function ChlorineArt() {
  const half = Math.sqrt(34 * 34 - 100);
  return (
    <G>
      {/* tap funnel of concentrated hydrochloric acid */}
      <Polygon points={`${F_X - 18},14 ${F_X + 10},14 ${F_X},40 ${F_X - 8},40`} fill={GLASS} stroke={O} strokeWidth={1.2} strokeLinejoin="round" />
      <Polygon points={`${F_X - 16},18 ${F_X + 8},18 ${F_X},34 ${F_X - 8},34`} fill={HCL} />
      <Rect x={F_X - 6} y={40} width={4} height={60} fill={GLASS} stroke={O} strokeWidth={1} />
      <Rect x={F_X - 12} y={54} width={16} height={6} rx={2} fill={TAP} stroke={O} strokeWidth={0.8} />
      {/* round-bottomed flask with the acid and manganese(IV) oxide */}
      <Rect x={F_X - 11} y={NECK_TOP} width={22} height={18} fill={GLASS} stroke={O} strokeWidth={1.2} />
      <Circle cx={F_X} cy={BULB_Y} r={34} fill={GLASS} stroke={O} strokeWidth={1.4} />
      <Path d={`M ${F_X - half} ${BULB_Y + 10} A 34 34 0 0 0 ${F_X + half} ${BULB_Y + 10} Z`} fill={HCL} />
      {Array.from({ length: 14 }, (_, i) => (
        <Circle key={i} cx={F_X - 20 + 6 * (i % 7)} cy={BULB_Y + 22 + 5 * Math.floor(i / 7)} r={1.8} fill={MNO2} />
      ))}
      <Rect x={F_X - 10} y={NECK_TOP + 14} width={20} height={6} fill={GLASS} />
      <Rect x={F_X - 11} y={NECK_TOP - 4} width={22} height={8} rx={2} fill={TAP} stroke={O} strokeWidth={0.8} />
      <Rect x={F_X - 6} y={NECK_TOP - 4} width={4} height={20} fill={GLASS} stroke={O} strokeWidth={1} />
      <Line x1={F_X - 24} y1={GAUZE_Y + 3} x2={F_X - 34} y2={248} stroke={O} strokeWidth={2.6} strokeLinecap="round" />
      <Line x1={F_X + 24} y1={GAUZE_Y + 3} x2={F_X + 34} y2={248} stroke={O} strokeWidth={2.6} strokeLinecap="round" />
      <Bunsen x={F_X} y={BULB_Y + 34 + 48} h={30} />
      <Rect x={F_X - 30} y={GAUZE_Y} width={60} height={3.5} fill={TAP} stroke={O} strokeWidth={0.6} />
      <Bottle x={BOTTLE_1} fill={WATER} />
      <Bottle x={BOTTLE_2} fill={H2SO4} />
      {/* the gas jar, chlorine filling it from the bottom */}
      <Rect x={JAR_X} y={JAR_FOOT - 98} width={44} height={98} fill={GLASS} stroke={O} strokeWidth={1.3} />
      <Rect x={JAR_X + 1} y={JAR_FOOT - 57} width={42} height={56} fill={CHLORINE} opacity={0.85} />
      <Tube d={`M ${F_X + 5} ${NECK_TOP + 6} L ${F_X + 5} ${HIGH} L ${BOTTLE_1 + 12} ${HIGH} L ${BOTTLE_1 + 12} 172`} />
      <Tube d={`M ${BOTTLE_1 + 28} 102 L ${BOTTLE_1 + 28} ${HIGH} L ${BOTTLE_2 + 12} ${HIGH} L ${BOTTLE_2 + 12} 172`} />
      <Tube d={`M ${BOTTLE_2 + 28} 102 L ${BOTTLE_2 + 28} ${HIGH} L ${INTO_JAR} ${HIGH} L ${INTO_JAR} ${JAR_FOOT - 6}`} />
      <Rect x={INTO_JAR + 5} y={JAR_FOOT - 103} width={50} height={5} fill={COVER} stroke={O} strokeWidth={0.8} />
    </G>
  );
}

export const CHLORINE_PREPARATION: DiagramSpec = {
  title: 'Preparing dry chlorine in a fume cupboard',
  w: 340,
  h: 256,
  art: ChlorineArt,
  labels: [
    ['Concentrated\nhydrochloric acid', F_X + 16, 18, F_X + 4, 24],
    ['Manganese(IV) oxide', 14, 158, F_X - 20, BULB_Y + 22],
    ['Heat', 10, 198, F_X - 6, 198],
    ['Water removes\nhydrogen chloride', BOTTLE_1 + 20, 212, BOTTLE_1 + 20, 188],
    ['Concentrated sulphuric\nacid dries the gas', BOTTLE_2 + 20, 40, BOTTLE_2 + 20, 98],
    ['Chlorine collects by\ndownward delivery', JAR_X + 22, 220, JAR_X + 22, JAR_FOOT - 1],
  ],
};
