// Physics diagrams of measuring and of springs and moments: a micrometer screw gauge, a balanced
// metre rule and the extension of a spring.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Axes, COPPER, DARK_GREY, GREY, MERCURY, RED, Span } from './pieces';

// micrometer: 9 units to the millimetre along the axis y 80
const AXIS = 80;
const MM = 9;
const SLEEVE_X = 135;
const ZERO = SLEEVE_X + 6; // the main scale's 0 mark
// the reading: 5.5 mm on the sleeve and 28 hundredths on the thimble, whose edge stands at 5.78 mm
const THIMBLE_X = ZERO + 5.78 * MM;
const THIMBLE_TOP = AXIS - 21.5;
const RATCHET_X = THIMBLE_X + 56;
/** The thimble's graduations, 5 apart, the fourth (the 28 mark) on the datum line. */
export const thimbleMark = (i: number) => AXIS + 5 * (i - 3);

function MicrometerArt() {
  return (
    <G>
      <Path d={`M 40 72 L 40 130 Q 40 140 50 140 L 135 140 Q 145 140 145 130 L 145 92`} fill="none" stroke="#5f6b75" strokeWidth={10} strokeLinejoin="round" />
      <Rect x={45} y={AXIS - 10} width={14} height={20} fill={GREY} stroke={O} strokeWidth={1} />
      <Rect x={59} y={AXIS - 6} width={6} height={12} fill={COPPER} stroke={O} strokeWidth={0.8} />
      <Rect x={65} y={AXIS - 6} width={70} height={12} fill="#c4cbd2" stroke={O} strokeWidth={1} />
      <Rect x={SLEEVE_X} y={AXIS - 12} width={90} height={24} fill="#dfe4e9" stroke={O} strokeWidth={1.2} />
      <Line x1={SLEEVE_X + 2} y1={AXIS} x2={SLEEVE_X + 88} y2={AXIS} stroke={O} strokeWidth={1} />
      {/* whole millimetres above the datum line, half millimetres below it, up to the thimble's edge */}
      {Array.from({ length: 6 }, (_, k) => (
        <Line key={`m${k}`} x1={ZERO + MM * k} y1={AXIS} x2={ZERO + MM * k} y2={AXIS - 6} stroke={O} strokeWidth={0.8} />
      ))}
      {Array.from({ length: 6 }, (_, k) => (
        <Line key={`h${k}`} x1={ZERO + MM * k + 4.5} y1={AXIS} x2={ZERO + MM * k + 4.5} y2={AXIS + 5} stroke={O} strokeWidth={0.8} />
      ))}
      <Txt x={ZERO} y={AXIS - 6.6} size={7}>
        0
      </Txt>
      <Txt x={ZERO + 5 * MM} y={AXIS - 6.6} size={7}>
        5
      </Txt>
      <Rect x={THIMBLE_X} y={THIMBLE_TOP} width={56} height={40} rx={4} fill={MERCURY} stroke={O} strokeWidth={1.2} />
      {/* the 28 graduation lies on the datum line; the numbers grow upwards, so the long marks
          are 30, two above it, and 25, three below */}
      {Array.from({ length: 7 }, (_, i) => (
        <Line key={`t${i}`} x1={THIMBLE_X} y1={thimbleMark(i)} x2={THIMBLE_X + (i === 1 || i === 6 ? 10 : 6)} y2={thimbleMark(i)} stroke={O} strokeWidth={0.8} />
      ))}
      <Txt x={THIMBLE_X + 16} y={AXIS + 2.5} size={7}>
        28
      </Txt>
      <Rect x={RATCHET_X} y={AXIS - 10} width={24} height={20} rx={3} fill={DARK_GREY} stroke={O} strokeWidth={1} />
    </G>
  );
}

export const MICROMETER: DiagramSpec = {
  title: 'A micrometer screw gauge reading 5.78 mm',
  w: 340,
  h: 160,
  art: MicrometerArt,
  labels: [
    ['Frame', 26, 150, 36, 136],
    ['Anvil', 32, 48, 50, AXIS - 10],
    ['Wire being measured', 62, 26, 62, AXIS - 6],
    ['Spindle', 112, 50, 100, AXIS - 6],
    ['Sleeve: 5.5 mm showing', 172, 152, 172, AXIS + 12],
    ['Thimble: 28 × 0.01 mm', THIMBLE_X + 44, 128, THIMBLE_X + 30, THIMBLE_TOP + 40],
    ['Ratchet', RATCHET_X + 30, 50, RATCHET_X + 14, AXIS - 10],
  ],
};

// moments: a metre rule on a knife-edge, ticks 10 apart from its left end
const RULE_X = 30;
const RULE_Y = 70;
const tick = (i: number) => RULE_X + 10 * i;
const PIVOT = tick(15);
const W1 = tick(5);
const W2 = (tick(22) + tick(23)) / 2;
const SPAN_Y = 146;

function MomentsArt() {
  return (
    <G>
      <Polygon points={`${PIVOT},${RULE_Y + 9} ${PIVOT - 16},${RULE_Y + 45} ${PIVOT + 16},${RULE_Y + 45}`} fill={GREY} stroke={O} strokeWidth={1.2} />
      <Rect x={PIVOT - 30} y={RULE_Y + 45} width={60} height={6} fill="#7d868f" stroke={O} strokeWidth={1} />
      <Rect x={RULE_X} y={RULE_Y} width={300} height={9} fill="#f2d675" stroke={O} strokeWidth={1.2} />
      {Array.from({ length: 31 }, (_, i) => (
        <Line key={i} x1={tick(i)} y1={RULE_Y} x2={tick(i)} y2={RULE_Y + (i % 5 === 0 ? 7 : 4)} stroke={O} strokeWidth={0.6} />
      ))}
      <Line x1={W1} y1={RULE_Y + 9} x2={W1} y2={RULE_Y + 34} stroke={O} strokeWidth={1} />
      {/* balance needs W₁ × d₁ = W₂ × d₂: the weight farther from the pivot is the lighter one */}
      <Rect x={W1 - 10} y={RULE_Y + 34} width={20} height={20} rx={2} fill={DARK_GREY} stroke={O} strokeWidth={1} />
      <Txt x={W1} y={RULE_Y + 47.5} size={9} weight="700" fill="#ffffff">
        W₁
      </Txt>
      <Line x1={W2} y1={RULE_Y + 9} x2={W2} y2={RULE_Y + 34} stroke={O} strokeWidth={1} />
      <Rect x={W2 - 12} y={RULE_Y + 34} width={24} height={24} rx={2} fill={DARK_GREY} stroke={O} strokeWidth={1} />
      <Txt x={W2} y={RULE_Y + 50} size={10} weight="700" fill="#ffffff">
        W₂
      </Txt>
      <Line x1={PIVOT} y1={RULE_Y + 51} x2={PIVOT} y2={SPAN_Y + 10} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Line x1={W1} y1={RULE_Y + 54} x2={W1} y2={SPAN_Y + 6} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Line x1={W2} y1={RULE_Y + 58} x2={W2} y2={SPAN_Y + 6} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Span x1={W1} y1={SPAN_Y} x2={PIVOT} y2={SPAN_Y} />
      <Span x1={PIVOT} y1={SPAN_Y} x2={W2} y2={SPAN_Y} />
      <Txt x={(W1 + PIVOT) / 2} y={SPAN_Y - 4} size={10} weight="700">
        d₁
      </Txt>
      <Txt x={(PIVOT + W2) / 2} y={SPAN_Y - 4} size={10} weight="700">
        d₂
      </Txt>
    </G>
  );
}

export const MOMENTS_BEAM: DiagramSpec = {
  title: 'The principle of moments: a balanced metre rule',
  w: 360,
  h: 170,
  art: MomentsArt,
  labels: [
    ['Anticlockwise moment\n= W₁ × d₁', 70, 34, W1 - 4, RULE_Y],
    ['Clockwise moment\n= W₂ × d₂', W2 + 12, 34, W2 + 4, RULE_Y],
    ['Pivot', PIVOT, 40, PIVOT, RULE_Y + 10],
    ['Metre rule', 322, 100, 315, RULE_Y + 9],
  ],
};

// the spring: straight to the limit of proportionality, then bending towards the extension axis
const HX = 50;
const HY = 190;
const LIMIT: [number, number] = [HX + 170, HY - 110];

function HookeArt() {
  return (
    <G>
      <Axes x0={HX} y0={HY} w={250} h={165} xl="Load / N" yl="Extension / cm" />
      <Path d={`M ${HX} ${HY} L ${LIMIT[0]} ${LIMIT[1]} Q ${HX + 210} ${HY - 136} ${HX + 235} ${HY - 160}`} fill="none" stroke={RED} strokeWidth={2} />
      {Array.from({ length: 6 }, (_, i) => {
        const x = HX + 28 * (i + 1);
        const y = HY - 18.1 * (i + 1);
        return (
          <G key={i}>
            <Line x1={x - 4} y1={y - 4} x2={x + 4} y2={y + 4} stroke={O} strokeWidth={1.2} />
            <Line x1={x - 4} y1={y + 4} x2={x + 4} y2={y - 4} stroke={O} strokeWidth={1.2} />
          </G>
        );
      })}
      <Circle cx={LIMIT[0]} cy={LIMIT[1]} r={4} fill="none" stroke={O} strokeWidth={1.4} />
    </G>
  );
}

const straightMid: [number, number] = [HX + 85, HY - 55];

export const HOOKE_GRAPH: DiagramSpec = {
  title: 'Extension of a spring against the load on it',
  w: 330,
  h: 220,
  art: HookeArt,
  labels: [
    // under the line, where the text is clear of the curve beyond the limit
    ['Straight line through the origin:\nextension ∝ load (Hooke’s law)', 146, 160, straightMid[0] + 1, straightMid[1] + 1],
    ['Limit of proportionality', 234, 98, LIMIT[0] + 3, LIMIT[1] + 3],
  ],
};

