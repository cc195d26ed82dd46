// Physics diagrams of pressure: a water manometer on a gas supply, a mercury barometer and a
// hydraulic press.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, BLUE, COPPER, DARK_GREY, GLASS, GREY, MERCURY, Span } from './pieces';

// the manometer: limbs 100 apart; the gas pushes the water 60 higher in the open limb
const LEFT = 120;
const RIGHT = 220;
const TOP = 40;
const BEND = 200;
const LOW = 140;
const HIGH = LOW - 60;
const uPath = (from: number, to: number) =>
  `M ${LEFT} ${from} L ${LEFT} ${BEND - 24} A 24 24 0 0 0 ${LEFT + 24} ${BEND} L ${RIGHT - 24} ${BEND} A 24 24 0 0 0 ${RIGHT} ${BEND - 24} L ${RIGHT} ${to}`;
const SPAN_X = 254;

function ManometerArt() {
  return (
    <G>
      <Path d={uPath(TOP, TOP)} fill="none" stroke={O} strokeWidth={14} />
      <Path d={uPath(TOP - 1, TOP - 1)} fill="none" stroke={GLASS} strokeWidth={10} />
      <Path d={uPath(LOW, HIGH)} fill="none" stroke="#7fb3dd" strokeWidth={10} />
      <Line x1={LEFT - 7} y1={LOW} x2={LEFT + 7} y2={LOW} stroke={O} strokeWidth={1} />
      <Line x1={RIGHT - 7} y1={HIGH} x2={RIGHT + 7} y2={HIGH} stroke={O} strokeWidth={1} />
      <Path d={`M ${LEFT} ${TOP} L ${LEFT} 24 L 50 24`} fill="none" stroke={O} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={26} y={16} width={24} height={16} rx={3} fill="#c4cbd2" stroke={O} strokeWidth={1} />
      <Arrow x1={RIGHT} y1={8} x2={RIGHT} y2={34} c={BLUE} />
      <Line x1={LEFT + 10} y1={LOW} x2={SPAN_X + 8} y2={LOW} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Line x1={RIGHT + 10} y1={HIGH} x2={SPAN_X + 8} y2={HIGH} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Span x1={SPAN_X} y1={HIGH} x2={SPAN_X} y2={LOW} />
      <Txt x={SPAN_X + 5} y={(HIGH + LOW) / 2 + 4} size={11} weight="700" anchor="start">
        h
      </Txt>
    </G>
  );
}

export const MANOMETER: DiagramSpec = {
  title: 'A manometer measuring the pressure of a gas supply',
  w: 290,
  h: 230,
  art: ManometerArt,
  labels: [
    ['Gas supply', 38, 50, 38, 32],
    ['Water', 100, 166, LEFT - 4, 166],
    ['Open to the atmosphere', 232, 14, RIGHT + 4, TOP + 2],
    ['Height difference h:\nexcess pressure = hρg', 264, 172, SPAN_X, 126],
  ],
};

// the barometer: a tube of mercury standing in a dish, 760 mm of mercury above the dish
const DISH_X = 40;
const DISH_TOP = 200;
const SURFACE = DISH_TOP + 16;
const TUBE_X = 120;
const TUBE_TOP = 20;
const COLUMN_TOP = SURFACE - 160;
const B_SPAN = 192;

function BarometerArt() {
  return (
    <G>
      <Rect x={DISH_X + 1} y={SURFACE} width={158} height={DISH_TOP + 50 - SURFACE - 1} fill={MERCURY} />
      <Rect x={TUBE_X - 12} y={TUBE_TOP} width={24} height={220} fill={GLASS} stroke={O} strokeWidth={1.4} />
      <Rect x={TUBE_X - 10} y={COLUMN_TOP} width={20} height={TUBE_TOP + 220 - COLUMN_TOP} fill={MERCURY} />
      <Rect x={TUBE_X - 12.7} y={SURFACE} width={25.4} height={TUBE_TOP + 221 - SURFACE} fill={MERCURY} />
      <Line x1={TUBE_X - 12} y1={SURFACE} x2={TUBE_X - 12} y2={TUBE_TOP + 220} stroke={O} strokeWidth={1.4} />
      <Line x1={TUBE_X + 12} y1={SURFACE} x2={TUBE_X + 12} y2={TUBE_TOP + 220} stroke={O} strokeWidth={1.4} />
      <Line x1={TUBE_X - 12} y1={TUBE_TOP} x2={TUBE_X + 12} y2={TUBE_TOP} stroke={O} strokeWidth={2} />
      <Path d={`M ${DISH_X} ${DISH_TOP} L ${DISH_X} ${DISH_TOP + 50} L ${DISH_X + 160} ${DISH_TOP + 50} L ${DISH_X + 160} ${DISH_TOP}`} fill="none" stroke={O} strokeWidth={1.6} />
      <Line x1={TUBE_X + 14} y1={COLUMN_TOP} x2={B_SPAN + 8} y2={COLUMN_TOP} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Line x1={TUBE_X + 14} y1={SURFACE} x2={B_SPAN + 8} y2={SURFACE} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Span x1={B_SPAN} y1={COLUMN_TOP} x2={B_SPAN} y2={SURFACE} />
      <Txt x={B_SPAN + 6} y={(COLUMN_TOP + SURFACE) / 2 + 4} size={10} weight="700" anchor="start">
        760 mm
      </Txt>
      <Arrow x1={70} y1={SURFACE - 36} x2={70} y2={SURFACE - 4} c={BLUE} />
      <Arrow x1={164} y1={SURFACE - 36} x2={164} y2={SURFACE - 4} c={BLUE} />
    </G>
  );
}

export const BAROMETER: DiagramSpec = {
  title: 'A simple mercury barometer',
  w: 260,
  h: 260,
  art: BarometerArt,
  labels: [
    ['Vacuum', 92, 20, TUBE_X - 6, 34],
    ['Mercury column', 98, 110, TUBE_X - 10, 110],
    ['Atmospheric pressure\npushes on the mercury', 60, 160, 70, SURFACE - 10],
    ['Dish of mercury', 212, 256, DISH_X + 160, 240],
  ],
};

// the press: a narrow cylinder and a wide one joined by a channel of oil
const OIL = '#f2d675';

function HydraulicArt() {
  const inner = 'M 60 40 L 60 170 L 280 170 L 280 60 M 220 60 L 220 140 L 100 140 L 100 40';
  const outer = 'M 54 40 L 54 176 L 286 176 L 286 60 M 214 60 L 214 134 L 106 134 L 106 40';
  return (
    <G>
      <Path d="M 60 80 L 100 80 L 100 140 L 220 140 L 220 100 L 280 100 L 280 170 L 60 170 Z" fill={OIL} opacity={0.8} />
      <Path d={outer} fill="none" stroke={O} strokeWidth={1.6} />
      <Path d={inner} fill="none" stroke={O} strokeWidth={1.6} />
      <Rect x={62} y={70} width={36} height={10} fill={DARK_GREY} stroke={O} strokeWidth={1} />
      <Rect x={222} y={90} width={56} height={10} fill={DARK_GREY} stroke={O} strokeWidth={1} />
      <Rect x={230} y={52} width={40} height={38} rx={3} fill={COPPER} stroke={O} strokeWidth={1} />
      <Txt x={250} y={75} size={10} weight="700" fill="#ffffff">
        Load
      </Txt>
      <Arrow x1={80} y1={14} x2={80} y2={68} c={BLUE} w={2.6} size={8} />
    </G>
  );
}

export const HYDRAULIC_PRESS: DiagramSpec = {
  title: 'A hydraulic press',
  w: 340,
  h: 190,
  art: HydraulicArt,
  labels: [
    ['Small effort on\na small piston', 70, 24, 80, 36],
    ['Oil transmits the\npressure', 160, 194, 160, 160],
    ['Large piston: a\nlarge force out', 294, 124, 278, 96],
    ['Load lifted', 290, 42, 270, 62],
  ],
};
