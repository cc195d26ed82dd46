// Chemistry diagrams of preparing a gas and testing for metal ions: carbon dioxide from marble,
// the precipitates with sodium hydroxide and the flame colours.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { Bunsen, ConicalFlask, O, TestTube } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { CORK, GLASS, GUIDE, HollowTube, METAL } from './pieces';

const CHIP = '#e7e2d8';
// the flask: 90 wide and 110 tall from (20, 96); its neck runs from x 53.3 to 76.7
const CHIPS: [number, number][] = [
  [42, 198],
  [54, 198.5],
  [66, 198],
  [78, 198.5],
  [48, 191],
  [61, 191.5],
];
const STEM_X = 58;
const TUBE_X = 71;
const JAR_X = 148;
const JAR_TOP = 106;
// downward delivery: the tube goes in beside the cover plate, slid part-way across the mouth, and
// reaches nearly to the floor, so the dense gas fills the jar from the bottom and pushes the air out
const DOWN_X = JAR_X + 11;
const PLATE_X = DOWN_X + 6;

function GasPrepArt() {
  return (
    <G>
      <ConicalFlask x={20} y={96} w={90} h={110} level={0.3} fill="#eef6fb" bung>
        {CHIPS.map(([x, y], i) => (
          <Rect key={i} x={x} y={y} width={10} height={7} rx={2.5} fill={CHIP} stroke={O} strokeWidth={0.6} />
        ))}
      </ConicalFlask>
      {/* thistle funnel through the bung, its stem ending under the acid */}
      <Rect x={STEM_X - 2} y={58} width={4} height={134} fill={GLASS} stroke={O} strokeWidth={1} />
      <Path d={`M ${STEM_X - 12} 42 Q ${STEM_X - 12} 56 ${STEM_X - 2} 58 L ${STEM_X + 2} 58 Q ${STEM_X + 12} 56 ${STEM_X + 12} 42 Z`} fill={GLASS} stroke={O} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d={`M ${STEM_X - 12} 42 Q ${STEM_X} 36 ${STEM_X + 12} 42`} fill={GLASS} stroke={O} strokeWidth={1.2} />
      {/* gas jar with its cover plate; the carbon dioxide lies at the bottom */}
      <Rect x={JAR_X + 1} y={JAR_TOP + 71} width={50} height={38} fill="#eaf1e3" opacity={0.8} />
      <Rect x={JAR_X} y={JAR_TOP} width={52} height={110} fill="none" stroke={O} strokeWidth={1.3} />
      <Rect x={PLATE_X} y={JAR_TOP - 5} width={64} height={5} fill={METAL} stroke={O} strokeWidth={0.8} />
      <HollowTube d={`M ${TUBE_X} 100 L ${TUBE_X} 56 L ${DOWN_X} 56 L ${DOWN_X} ${JAR_TOP + 102}`} outer={4.5} inner={2.5} />
    </G>
  );
}

export const GAS_PREPARATION: DiagramSpec = {
  title: 'Preparing carbon dioxide from marble chips and dilute hydrochloric acid',
  w: 300,
  h: 220,
  art: GasPrepArt,
  labels: [
    ['Thistle funnel\n(acid added here)', STEM_X + 22, 30, STEM_X + 8, 48],
    ['Marble chips\n(calcium carbonate)', 59, 226, 59, 202],
    ['Delivery tube', 114, 72, 114, 56],
    ['Gas jar', 214, 130, JAR_X + 52, 130],
    ['Carbon dioxide (denser\nthan air) fills from the bottom', 214, 190, JAR_X + 44, 196],
  ],
};

const PRECIPITATES: [string, string][] = [
  ['#7ab8e6', 'Cu²⁺'],
  ['#7c9a5a', 'Fe²⁺'],
  ['#a0522d', 'Fe³⁺'],
  ['#f4f4f4', 'Zn²⁺'],
];
const TUBE_W = 26;
const TUBE_TOP = 30;
const tubeAxis = (i: number) => 66 + 76 * i;
// the precipitate band lies 6 tall on the tube's floor; the cloud's bottom stands 5 above it
const FOOT = TUBE_TOP + 130 - TUBE_W / 2;
const CLOUD_Y = FOOT - 6 - 5 - 18;
const SURFACE = TUBE_TOP + (130 - TUBE_W / 2) * 0.45;

function CationArt() {
  return (
    <G>
      {PRECIPITATES.map(([colour, ion], i) => {
        const x = tubeAxis(i) - TUBE_W / 2;
        return (
          <G key={ion}>
            <TestTube x={x} y={TUBE_TOP} w={TUBE_W} h={130} fill="#f4f9fc" level={0.55} precipitate={colour} />
            <Rect x={x + 1.5} y={CLOUD_Y} width={TUBE_W - 3} height={18} fill={colour} opacity={0.9} stroke={GUIDE} strokeWidth={0.6} />
            <Line x1={x + 1.5} y1={SURFACE} x2={x + TUBE_W - 1.5} y2={SURFACE} stroke={GUIDE} strokeWidth={0.9} />
            <Txt x={tubeAxis(i)} y={182} size={11} weight="700">
              {ion}
            </Txt>
          </G>
        );
      })}
      <Rect x={30} y={150} width={300} height={12} fill="#c9a36b" stroke={O} strokeWidth={1} />
    </G>
  );
}

export const CATION_TESTS: DiagramSpec = {
  title: 'Precipitates formed with a few drops of sodium hydroxide solution',
  w: 360,
  h: 190,
  art: CationArt,
  labels: [
    ['Light blue', tubeAxis(0), 14, tubeAxis(0), CLOUD_Y + 9],
    ['Green', tubeAxis(1), 14, tubeAxis(1), CLOUD_Y + 9],
    ['Red-brown', tubeAxis(2), 14, tubeAxis(2), CLOUD_Y + 9],
    ['White (dissolves\nin excess)', tubeAxis(3), 14, tubeAxis(3), CLOUD_Y + 9],
  ],
};

const FLAMES: [string, string, string][] = [
  ['#f5a623', 'Sodium', 'Yellow-orange'],
  ['#b38bd9', 'Potassium', 'Lilac'],
  ['#d9572b', 'Calcium', 'Brick red'],
  ['#3fb08f', 'Copper', 'Blue-green'],
];
const burnerX = (i: number) => 50 + 85 * i;
const BARREL_TOP = 110;
const NAME_Y = BARREL_TOP + 70;
// the wire comes down at 45° from the upper left, its tip in the sodium flame
const WIRE_TIP: [number, number] = [50, 86];
const WIRE_END: [number, number] = [WIRE_TIP[0] - 34, WIRE_TIP[1] - 34];

function FlameArt() {
  return (
    <G>
      {FLAMES.map(([flame, metal], i) => (
        <G key={metal}>
          <Bunsen x={burnerX(i)} y={BARREL_TOP} h={56} flame={flame} />
          <Txt x={burnerX(i)} y={NAME_Y} size={10} weight="700">
            {metal}
          </Txt>
        </G>
      ))}
      <Line x1={WIRE_END[0]} y1={WIRE_END[1]} x2={WIRE_TIP[0]} y2={WIRE_TIP[1]} stroke={O} strokeWidth={1.2} />
      <Rect x={WIRE_END[0] - 6} y={WIRE_END[1] - 4} width={12} height={8} rx={2} fill={CORK} stroke={O} strokeWidth={0.8} transform={`rotate(45 ${WIRE_END[0]} ${WIRE_END[1]})`} />
    </G>
  );
}

export const FLAME_TEST: DiagramSpec = {
  title: 'Flame test colours of some metal ions',
  w: 360,
  h: 206,
  art: FlameArt,
  labels: [
    ['Nichrome wire dipped in\nacid, then the solid', 66, 26, WIRE_TIP[0] - 8, WIRE_TIP[1] - 8],
    ...FLAMES.map(([, , colour], i) => [colour, burnerX(i), NAME_Y + 24] as const),
  ],
};

/**
 * Where the pointer rests for each spoken fact: on the wire clear of its leader, then beside each
 * flame, so that the marker hides neither the colour nor the metal's name.
 */
export const FLAME_POINTS: readonly (readonly [number, number])[] = [
  [WIRE_TIP[0] - 18, WIRE_TIP[1] - 18],
  ...FLAMES.map((_, i) => [burnerX(i) + 26, BARREL_TOP - 18] as const),
];
