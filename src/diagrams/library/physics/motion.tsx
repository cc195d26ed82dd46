// Physics diagrams of motion and machines: speed-time and distance-time graphs, the forces on a
// car at a steady speed and a pulley system.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, Axes, BLUE, DARK_GREY, GREEN, PALE_BLUE, RED } from './pieces';

const GX = 50;
const GY = 180;
const pts = (list: [number, number][]) => list.map(([x, y]) => `${GX + x},${GY - y}`).join(' ');

const SPEED: [number, number][] = [
  [0, 0],
  [70, 110],
  [190, 110],
  [250, 0],
];
const DISTANCE: [number, number][] = [
  [0, 0],
  [80, 100],
  [160, 100],
  [240, 130],
];

function SpeedTimeArt() {
  return (
    <G>
      <Polygon points={pts(SPEED)} fill={PALE_BLUE} />
      <Axes x0={GX} y0={GY} w={270} h={150} xl="Time / s" yl="Speed / m/s" />
      <Polyline points={pts(SPEED)} fill="none" stroke={BLUE} strokeWidth={2.2} strokeLinejoin="round" />
    </G>
  );
}

// points on the graphs, from the origin
const on = (a: [number, number], b: [number, number], f: number): [number, number] => [GX + a[0] + (b[0] - a[0]) * f, GY - a[1] - (b[1] - a[1]) * f];

export const SPEED_TIME: DiagramSpec = {
  title: 'Speed-time graph of a journey',
  w: 340,
  h: 210,
  art: SpeedTimeArt,
  labels: [
    ['Acceleration\n(gradient = a)', 70, 34, ...on(SPEED[0], SPEED[1], 0.22)],
    ['Constant speed', GX + 130, 50, GX + 130, GY - 110],
    ['Deceleration', 284, 100, ...on(SPEED[2], SPEED[3], 0.5)],
    ['Area under the line\n= distance travelled', GX + 125, 132],
  ],
};

function DistanceTimeArt() {
  return (
    <G>
      <Axes x0={GX} y0={GY} w={270} h={150} xl="Time / s" yl="Distance / m" />
      <Polyline points={pts(DISTANCE)} fill="none" stroke={BLUE} strokeWidth={2.2} strokeLinejoin="round" />
    </G>
  );
}

export const DISTANCE_TIME: DiagramSpec = {
  title: 'Distance-time graph',
  w: 340,
  h: 210,
  art: DistanceTimeArt,
  labels: [
    ['Steep line: fast\n(gradient = speed)', 90, 56, ...on(DISTANCE[0], DISTANCE[1], 0.4)],
    // under the level stretch, where the gentler rise leaves the text clear
    ['Flat line: not moving', GX + 106, 104, GX + 100, GY - 100],
    ['Gentler slope: slower', 262, 36, ...on(DISTANCE[2], DISTANCE[3], 0.55)],
  ],
};

// the car: facing right on a road four fifths of the way down
const ROAD = 152;
const WHEEL_Y = ROAD - 14;
const MID = 170;
const ARROW_Y = 122;

function CarForcesArt() {
  const body =
    'M 94 134 L 94 116 Q 94 112 98 112 L 132 112 L 148 92 L 194 92 L 214 112 L 236 113 Q 246 115 246 124 L 246 134 Z';
  return (
    <G>
      <Line x1={10} y1={ROAD} x2={330} y2={ROAD} stroke={O} strokeWidth={1.4} />
      <Path d={body} fill="#7fa7d4" stroke={O} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M 138 110 L 150 96 L 168 96 L 168 110 Z M 174 110 L 174 96 L 192 96 L 206 110 Z" fill="#e6f0f8" stroke={O} strokeWidth={1} />
      {[124, 216].map((x) => (
        <G key={x}>
          <Circle cx={x} cy={WHEEL_Y} r={14} fill="#3b4650" />
          <Circle cx={x} cy={WHEEL_Y} r={5} fill="#c4cbd2" />
        </G>
      ))}
      <Arrow x1={246} y1={ARROW_Y} x2={302} y2={ARROW_Y} c={BLUE} w={3} size={8} />
      <Arrow x1={94} y1={ARROW_Y} x2={38} y2={ARROW_Y} c={RED} w={3} size={8} />
      <Arrow x1={MID} y1={118} x2={MID} y2={176} w={3} size={8} />
      <Arrow x1={MID} y1={112} x2={MID} y2={56} c={GREEN} w={3} size={8} />
    </G>
  );
}

export const FORCES_CAR: DiagramSpec = {
  title: 'The forces on a car moving at a steady speed',
  w: 340,
  h: 190,
  art: CarForcesArt,
  labels: [
    ['Driving force', 276, 100, 276, ARROW_Y - 2],
    ['Air resistance\nand friction', 54, 88, 64, ARROW_Y - 2],
    ['Weight', 186, 174, MID + 2, 170],
    ['Normal reaction', 186, 44, MID + 2, 64],
  ],
};

// pulleys: the fixed one under the beam, the moving one 120 lower and 40 to the left
const BEAM_Y = 10;
const FIXED: [number, number] = [150, 46];
const MOVING: [number, number] = [110, 166];
const R = 20;
const ROPE = '#a0522d';
const FREE_END = MOVING[1] + R;

function Wheel({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={R} fill="#dfe4e9" stroke={O} strokeWidth={1.4} />
      <Circle cx={x} cy={y} r={4} fill={O} />
    </G>
  );
}

function PulleyArt() {
  const [fx, fy] = FIXED;
  const [mx, my] = MOVING;
  const rope = `M ${mx - R} ${BEAM_Y + 10} L ${mx - R} ${my} A ${R} ${R} 0 0 0 ${mx + R} ${my} L ${fx - R} ${fy} A ${R} ${R} 0 0 1 ${fx + R} ${fy} L ${fx + R} ${FREE_END}`;
  return (
    <G>
      <Rect x={40} y={BEAM_Y} width={180} height={10} fill={DARK_GREY} stroke={O} strokeWidth={1} />
      {Array.from({ length: 9 }, (_, k) => (
        <Line key={k} x1={44 + 20 * k} y1={BEAM_Y} x2={52 + 20 * k} y2={BEAM_Y - 8} stroke={O} strokeWidth={0.8} />
      ))}
      <Line x1={fx} y1={BEAM_Y + 10} x2={fx} y2={fy} stroke={O} strokeWidth={2} />
      <Line x1={mx} y1={my} x2={mx} y2={200} stroke={O} strokeWidth={2} />
      <Rect x={mx - 22} y={200} width={44} height={36} rx={3} fill={DARK_GREY} stroke={O} strokeWidth={1} />
      <Txt x={mx} y={222} size={10} weight="700" fill="#ffffff">
        Load
      </Txt>
      <Wheel x={fx} y={fy} />
      <Wheel x={mx} y={my} />
      <Path d={rope} fill="none" stroke={ROPE} strokeWidth={1.6} />
      <Arrow x1={fx + R} y1={FREE_END} x2={fx + R} y2={FREE_END + 46} c={BLUE} w={2.4} size={8} />
    </G>
  );
}

export const PULLEY_SYSTEM: DiagramSpec = {
  title: 'A pulley system with velocity ratio 2',
  w: 260,
  h: 250,
  art: PulleyArt,
  labels: [
    ['Fixed pulley', 196, FIXED[1] - 8, FIXED[0] + 18.1, FIXED[1] - 8.5],
    ['Moving pulley', 70, 142, MOVING[0] - 18.1, MOVING[1] - 8.5],
    ['Two rope sections\nsupport the load', 78, 92, MOVING[0] - R, 100],
    ['Effort', 184, 196, FIXED[0] + R, 210],
    ['Load', 76, 218, MOVING[0] - 22, 218],
  ],
};
