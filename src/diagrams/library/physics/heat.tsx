// Physics diagrams of heat: conduction, convection and radiation, and the heating curve of water.
import React from 'react';
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { Beaker, Bunsen, O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Axes, BLUE, COPPER, GREY, RED } from './pieces';

/**
 * The flame colour is shared by the conduction and convection burners, so the two heat sources
 * look alike.
 */
const FLAME = '#f2a33d';
const WAX = '#efe4c2';
const WAX_HEAD = '#f6f1df';
const ROD_X = 10;
const ROD_Y = 62;
/**
 * Pins 0 to 3 hang at x 38, 60, 82 and 104, under a rod running from 10 to 120. The burner stands
 * at 22, so pin 0 is the nearest to the flame and the order of k is the order in which the pins
 * fall.
 */
const pinX = (k: number) => ROD_X + 28 + 22 * k;
// the convection loop in the beaker's water
const LOOP = { x: 157, y: 104, w: 46, h: 68 };
const HEATER = { x: 250, y: 60 };
/**
 * The waves lie at y 74, 90 and 106, evenly about the middle of the heater, which spans 60 to 120.
 */
const waveY = (k: number) => HEATER.y + 14 + 16 * k;
/**
 * Each square is 22 high, so taking off 11 centres it on a wave: the top one on wave 0 (63 to 85),
 * the low one on wave 2 (95 to 117). The middle wave points at the gap between them.
 */
const SQUARES = { x: 318, top: waveY(0) - 11, low: waveY(2) - 11 };

/** Three half-waves of 12, up, down, up, each bulging 3 off its line. */
function wave(x: number, y: number): string {
  // A quadratic curve reaches only half its control point's offset, so controls 6 off the line
  // give the bulge of 3. Alternating their sides keeps the slope equal at each join, so the wave
  // has no kinks.
  return `M ${x} ${y} Q ${x + 6} ${y - 6} ${x + 12} ${y} Q ${x + 18} ${y + 6} ${x + 24} ${y} Q ${x + 30} ${y - 6} ${x + 36} ${y}`;
}

/**
 * The dashed loop is painted after the beaker so that it shows over the water. Its left side, at
 * 157, is nearly above the burner at 160, so the red head there points up and the blue head on the
 * far side points down; swapping either would break the circulation.
 */
function HeatTransferArt() {
  return (
    <G>
      {/* conduction */}
      <Bunsen x={ROD_X + 12} y={104} h={50} flame={FLAME} />
      <Rect x={ROD_X} y={ROD_Y} width={110} height={8} fill={COPPER} stroke={O} strokeWidth={1} />
      {[0, 1, 2, 3].map((k) => (
        <G key={k}>
          <Rect x={pinX(k) - 2} y={ROD_Y + 8} width={4} height={10} fill={WAX} stroke={O} strokeWidth={0.5} />
          <Circle cx={pinX(k)} cy={ROD_Y + 20} r={3} fill={WAX_HEAD} stroke={O} strokeWidth={0.5} />
        </G>
      ))}
      {/* convection: the burner under the beaker's left quarter */}
      <Bunsen x={160} y={196} h={40} flame={FLAME} />
      <Beaker x={140} y={80} w={80} h={100} level={0.85} fill="#e6f1fa" />
      <Rect x={LOOP.x} y={LOOP.y} width={LOOP.w} height={LOOP.h} rx={12} fill="none" stroke={RED} strokeWidth={1.6} strokeDasharray="5 3" />
      <Head x={LOOP.x} y={LOOP.y + LOOP.h / 2 - 6} dx={0} dy={-1} size={6} fill={RED} />
      <Head x={LOOP.x + LOOP.w} y={LOOP.y + LOOP.h / 2 + 6} dx={0} dy={1} size={6} fill={BLUE} />
      {/* radiation */}
      <Rect x={HEATER.x} y={HEATER.y} width={16} height={60} rx={3} fill={RED} stroke={O} strokeWidth={1} />
      {[0, 1, 2].map((k) => (
        <Path key={k} d={wave(HEATER.x + 20, waveY(k))} fill="none" stroke={RED} strokeWidth={1.2} />
      ))}
      <Rect x={SQUARES.x} y={SQUARES.top} width={22} height={22} fill="#2a2f35" stroke={O} strokeWidth={1} />
      <Rect x={SQUARES.x} y={SQUARES.low} width={22} height={22} fill="#e4e8ec" stroke={O} strokeWidth={1} />
    </G>
  );
}

/**
 * Pointer ends are built from the same constants as the shapes and follow them when they move, but
 * several text positions are plain numbers and stay put.
 */
export const HEAT_TRANSFER: DiagramSpec = {
  title: 'Conduction, convection and radiation',
  w: 360,
  h: 244,
  art: HeatTransferArt,
  labels: [
    ['Conduction: wax pins\nfall nearest the flame first', pinX(2), 22, pinX(2), ROD_Y],
    ['Convection current: hot\nwater rises, cool water sinks', 226, 232, LOOP.x + LOOP.w, LOOP.y + LOOP.h / 2 + 14],
    ['Radiation from a heater', HEATER.x + 16, 44, HEATER.x + 20, waveY(0)],
    ['Dull black surface\nabsorbs most', SQUARES.x + 32, SQUARES.top + 11, SQUARES.x + 22, SQUARES.top + 11],
    ['Shiny surface\nabsorbs least', SQUARES.x + 32, SQUARES.low + 11, SQUARES.x + 22, SQUARES.low + 11],
  ],
};

// heating curve: 0.9 units a degree, 0 °C standing 40 up. With the heat going in steadily, ice and
// steam, whose specific heat capacity is about half that of water, warm twice as fast as the water
// does; boiling takes longer than melting.
const HX = 50;
const HY = 190;
/**
 * Offsets from the origin, time across and temperature up, in order of time. Ice and steam climb
 * 30 in 15, a slope of 2, against 90 in 90 for water; the flat stretches last 60 and 90. The first
 * point, 10, is 30 below the zero level, about −33 °C.
 */
export const HEATING: [number, number][] = [
  [0, 10],
  [15, 40],
  [75, 40],
  [165, 130],
  [255, 130],
  [270, 160],
];
/**
 * Screen y grows downwards, so heights are subtracted: [15, 40] lands at [65, 150].
 */
const at = ([x, y]: [number, number]): [number, number] => [HX + x, HY - y];

/**
 * The dashed guides stop where each flat stretch starts, at points 1 and 3 of HEATING. Their
 * heights, 40 and 130, are repeated here as numbers, so a change to the table's levels must be
 * made here too. The curve is painted last, over the guides.
 */
function HeatingCurveArt() {
  return (
    <G>
      <Axes x0={HX} y0={HY} w={280} h={165} xl="Time" yl="Temperature / °C" yOff={34} />
      <Line x1={HX} y1={HY - 40} x2={HX + HEATING[1][0]} y2={HY - 40} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Line x1={HX} y1={HY - 130} x2={HX + HEATING[3][0]} y2={HY - 130} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
      <Txt x={HX - 6} y={HY - 40 + 3} size={9} anchor="end">
        0
      </Txt>
      <Txt x={HX - 6} y={HY - 130 + 3} size={9} anchor="end">
        100
      </Txt>
      <Polyline points={HEATING.map((p) => at(p).join(',')).join(' ')} fill="none" stroke={RED} strokeWidth={2.2} strokeLinejoin="round" />
    </G>
  );
}

/**
 * The pointers are worked out by hand to touch the curve: on the water slope, 120 across gives 40
 * + (120 − 75) = 85 up; on the ice slope, 6 across gives 10 + 2 × 6 = 22 up.
 */
export const HEATING_CURVE: DiagramSpec = {
  title: 'Heating ice until it boils: temperature against time',
  w: 340,
  h: 220,
  art: HeatingCurveArt,
  labels: [
    ['Melting at 0 °C:\nno temperature rise', HX + 60, 172, HX + 60, HY - 40],
    ['Water warming up', HX + 132, 126, HX + 120, HY - 85],
    ['Boiling at 100 °C', 236, 36, 250, HY - 130],
    ['Ice warming', HX - 8, 180, HX + 6, HY - 22],
  ],
};
