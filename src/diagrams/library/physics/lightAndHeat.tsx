// Physics diagrams of shadows, the greenhouse effect and a bimetallic strip.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import type { DiagramSpec } from '../../records';
import { Head, Txt } from '../../primitives';
import { Arrow } from './arrow';

const AMBER = '#e0a800';
const RED = '#c8463d';

// shadows: each ray passes one end of the source and the top or bottom of the ball
const SRC_TOP: [number, number] = [40, 90];
const SRC_BOTTOM: [number, number] = [40, 130];
const BALL: [number, number] = [170, 110];
const BALL_R = 18;
const SCREEN_X = 320;

/** Where the line through a and b meets the screen's face. */
export function onScreen(a: [number, number], b: [number, number]): number {
  return a[1] + ((b[1] - a[1]) * (SCREEN_X - a[0])) / (b[0] - a[0]);
}

const ballTop: [number, number] = [BALL[0], BALL[1] - BALL_R];
const ballBottom: [number, number] = [BALL[0], BALL[1] + BALL_R];
const UMBRA = [onScreen(SRC_TOP, ballTop), onScreen(SRC_BOTTOM, ballBottom)];
const PENUMBRA = [onScreen(SRC_BOTTOM, ballTop), onScreen(SRC_TOP, ballBottom)];

function ShadowArt() {
  const rays: [[number, number], number, boolean][] = [
    [SRC_TOP, UMBRA[0], false],
    [SRC_BOTTOM, UMBRA[1], false],
    [SRC_BOTTOM, PENUMBRA[0], true],
    [SRC_TOP, PENUMBRA[1], true],
  ];
  return (
    <G>
      {rays.map(([[x, y], end, dashed], i) => (
        <Line key={i} x1={x} y1={y} x2={SCREEN_X} y2={end} stroke={AMBER} strokeWidth={0.9} strokeDasharray={dashed ? '4 3' : undefined} />
      ))}
      <Rect x={32} y={88} width={16} height={44} rx={8} fill="#ffe9a3" stroke={O} strokeWidth={1} />
      <Circle cx={BALL[0]} cy={BALL[1]} r={BALL_R} fill="#5d6873" stroke={O} strokeWidth={1} />
      <Rect x={316} y={24} width={10} height={176} fill="#f4f1e6" />
      <Rect x={316} y={PENUMBRA[0]} width={10} height={PENUMBRA[1] - PENUMBRA[0]} fill="#9aa3ab" />
      <Rect x={316} y={UMBRA[0]} width={10} height={UMBRA[1] - UMBRA[0]} fill="#2b3138" />
      <Rect x={316} y={24} width={10} height={176} fill="none" stroke={O} strokeWidth={1} />
    </G>
  );
}

export const SHADOW_FORMATION: DiagramSpec = {
  title: 'Shadows from an extended source: umbra and penumbra',
  w: 340,
  h: 214,
  art: ShadowArt,
  labels: [
    ['Extended source\n(frosted lamp)', 40, 160, 40, 132],
    ['Opaque ball', BALL[0], 152, BALL[0], BALL[1] + BALL_R],
    ['Screen', 321, 12, 321, 24],
    ['Penumbra:\npart shadow', 348, (PENUMBRA[0] + UMBRA[0]) / 2, 326, (PENUMBRA[0] + UMBRA[0]) / 2],
    ['Umbra:\ntotal shadow', 348, (UMBRA[0] + UMBRA[1]) / 2, 326, (UMBRA[0] + UMBRA[1]) / 2],
    ['Penumbra', 348, (UMBRA[1] + PENUMBRA[1]) / 2 + 8, 326, (UMBRA[1] + PENUMBRA[1]) / 2],
  ],
};

// greenhouse: the band of air a third of the way down, the ground at the bottom
const SUN: [number, number] = [34, 30];
const BAND = { top: 70, bottom: 92 };
const GROUND = 182;

function GreenhouseArt() {
  return (
    <G>
      <Rect x={0} y={BAND.top} width={340} height={BAND.bottom - BAND.top} fill="#e3edf7" />
      {Array.from({ length: 22 }, (_, k) => (
        <Circle key={k} cx={8 + 15.2 * k} cy={BAND.top + (k % 2 ? 6 : 16)} r={2.2} fill="#7d8b99" />
      ))}
      <Rect x={0} y={GROUND} width={340} height={208 - GROUND} fill="#b9cf9a" stroke={O} strokeWidth={1} />
      {Array.from({ length: 8 }, (_, k) => {
        const a = (k * Math.PI) / 4;
        return <Line key={k} x1={SUN[0] + 19 * Math.cos(a)} y1={SUN[1] + 19 * Math.sin(a)} x2={SUN[0] + 26 * Math.cos(a)} y2={SUN[1] + 26 * Math.sin(a)} stroke={AMBER} strokeWidth={1.6} />;
      })}
      <Circle cx={SUN[0]} cy={SUN[1]} r={15} fill="#ffd34d" stroke={AMBER} strokeWidth={1.4} />
      <Arrow x1={36} y1={58} x2={76} y2={GROUND - 2} c={AMBER} w={2.4} />
      <Arrow x1={52} y1={56} x2={112} y2={GROUND - 2} c={AMBER} w={2.4} />
      <Line x1={150} y1={GROUND} x2={180} y2={BAND.bottom - 4} stroke={RED} strokeWidth={2} strokeDasharray="5 3" />
      {/* the infrared from the ground travels up to the gases before some is sent back down */}
      <Head x={150 + 30 * 0.55} y={GROUND - (GROUND - BAND.bottom + 4) * 0.55} dx={30} dy={BAND.bottom - 4 - GROUND} size={7} fill={RED} />
      <Arrow x1={180} y1={BAND.bottom - 4} x2={206} y2={GROUND - 2} c={RED} w={2} />
      <Line x1={270} y1={GROUND} x2={270} y2={26} stroke={RED} strokeWidth={2} strokeDasharray="5 3" />
      <Arrow x1={270} y1={30} x2={270} y2={18} c={RED} w={2} />
    </G>
  );
}

// the second sunlight arrow runs from (52, 56) to (112, GROUND − 2): the label, in the free sky
// right of the Sun, points at it just above the band of air
const SUN_Y = 64;
const onSunlight: [number, number] = [52 + (60 * (SUN_Y - 56)) / (GROUND - 2 - 56), SUN_Y];

export const GREENHOUSE_EFFECT: DiagramSpec = {
  title: 'The greenhouse effect',
  w: 340,
  h: 208,
  art: GreenhouseArt,
  labels: [
    ['Sunlight passes\nthrough the air', 72, 34, ...onSunlight],
    ['Greenhouse gases\n(carbon dioxide,\nmethane) trap heat', 344, 81, 322, 81],
    ['Some heat\nescapes to space', 344, 28, 272, 20],
    ['The warm ground gives\nout heat (infrared)', 220, 226, 220, 196],
  ],
};

// the bimetallic strip: brass above iron, 116 long; heated, it curls down round a centre below it
const BRASS = '#d4a72c';
const IRON = '#9aa3ab';
const BEND_R = 130;
const BEND = 116 / BEND_R;
const HOT_X = 202;
const HOT_Y = 72;

function arc(r: number): string {
  const cy = HOT_Y + BEND_R;
  return `M ${HOT_X} ${cy - r} A ${r} ${r} 0 0 1 ${HOT_X + r * Math.sin(BEND)} ${cy - r * Math.cos(BEND)}`;
}

function BimetalArt() {
  return (
    <G>
      <Rect x={32} y={68} width={116} height={4} fill={BRASS} />
      <Rect x={32} y={72} width={116} height={4} fill={IRON} />
      <Rect x={20} y={60} width={12} height={24} fill="#5d6873" stroke={O} strokeWidth={1} />
      <Txt x={90} y={112} size={10}>
        Cold: the strip is straight
      </Txt>
      <Path d={arc(BEND_R + 2)} fill="none" stroke={BRASS} strokeWidth={4} />
      <Path d={arc(BEND_R - 2)} fill="none" stroke={IRON} strokeWidth={4} />
      <Rect x={190} y={60} width={12} height={24} fill="#5d6873" stroke={O} strokeWidth={1} />
      <Rect x={253} y={150} width={8} height={20} fill="#9aa3ab" stroke={O} strokeWidth={0.8} />
      <Path d="M 257 150 C 250 146 250 136 257 124 C 264 136 264 146 257 150 Z" fill="#7fb3e6" stroke="#3b78c2" strokeWidth={1} />
      <Txt x={244} y={182} size={10}>
        Heated: brass expands more,
      </Txt>
      <Txt x={244} y={194} size={10}>
        so the strip bends with brass outside
      </Txt>
    </G>
  );
}

export const BIMETALLIC_STRIP: DiagramSpec = {
  title: 'A bimetallic strip of brass and iron',
  w: 340,
  h: 196,
  art: BimetalArt,
  labels: [
    ['Brass', 90, 46, 90, 69],
    ['Iron', 110, 92, 110, 75],
    ['Heat', 274, 140, 262, 140],
  ],
};
