// Physics diagrams of a charged gold-leaf electroscope and of a correctly wired three-pin plug.
import React from 'react';
import { G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

const BLUE = '#3f6fb5';
const METAL = '#c4cbd2';

// the electroscope: a case with a window, a rod from the cap to a plate, and a leaf on the plate
const CASE = { x: 70, y: 92, w: 120, h: 108 };
const ROD_X = 130;
const CAP_Y = 46;
const PLATE = { top: 122, bottom: 166 };
const LEAF_ANGLE = (34 * Math.PI) / 180;
const LEAF_LEN = 38;
const HINGE: [number, number] = [ROD_X + 4, PLATE.top + 2];
const LEAF_END: [number, number] = [HINGE[0] + LEAF_LEN * Math.sin(LEAF_ANGLE), HINGE[1] + LEAF_LEN * Math.cos(LEAF_ANGLE)];

function Minus({ x, y }: { x: number; y: number }) {
  return (
    <Txt x={x} y={y} size={11} weight="700" fill={BLUE}>
      −
    </Txt>
  );
}

function ElectroscopeArt() {
  const [ex, ey] = LEAF_END;
  const nx = Math.cos(LEAF_ANGLE) * 2.2;
  const ny = -Math.sin(LEAF_ANGLE) * 2.2;
  const bottom = CASE.y + CASE.h;
  return (
    <G>
      <Rect x={CASE.x} y={CASE.y} width={CASE.w} height={CASE.h} rx={8} fill="#d5dade" stroke={O} strokeWidth={1.3} />
      <Rect x={CASE.x + 10} y={CASE.y + 10} width={CASE.w - 20} height={CASE.h - 20} rx={4} fill="#eaf4fb" stroke={O} strokeWidth={0.8} />
      <Rect x={ROD_X - 2} y={CAP_Y + 6} width={4} height={PLATE.top - CAP_Y - 6} fill={METAL} stroke={O} strokeWidth={0.6} />
      <Rect x={ROD_X - 4} y={PLATE.top} width={8} height={PLATE.bottom - PLATE.top} fill={METAL} stroke={O} strokeWidth={0.8} />
      <Rect x={ROD_X - 10} y={CASE.y - 8} width={20} height={14} rx={2} fill="#e8d9a8" stroke={O} strokeWidth={1} />
      <Rect x={ROD_X - 36} y={CAP_Y} width={72} height={7} rx={2} fill={METAL} stroke={O} strokeWidth={1} />
      <Polygon
        points={`${HINGE[0]},${HINGE[1]} ${HINGE[0] + nx},${HINGE[1] + ny} ${ex + nx},${ey + ny} ${ex},${ey}`}
        fill="#e3b23c"
        stroke="#a37a1e"
        strokeWidth={0.8}
      />
      {[-24, -8, 8, 24].map((dx) => (
        <Minus key={dx} x={ROD_X + dx} y={CAP_Y - 3} />
      ))}
      <Minus x={ROD_X - 11} y={PLATE.top + 28} />
      <Minus x={ex + 8} y={ey + 2} />
      <Line x1={ROD_X} y1={bottom} x2={ROD_X} y2={bottom + 12} stroke={O} strokeWidth={1.2} />
      {[24, 16, 8].map((w, k) => (
        <Line key={w} x1={ROD_X - w / 2} y1={bottom + 12 + 4 * k} x2={ROD_X + w / 2} y2={bottom + 12 + 4 * k} stroke={O} strokeWidth={1.2} />
      ))}
    </G>
  );
}

export const ELECTROSCOPE: DiagramSpec = {
  title: 'A negatively charged gold-leaf electroscope',
  w: 260,
  h: 230,
  art: ElectroscopeArt,
  labels: [
    ['Metal cap', 52, CAP_Y + 3, ROD_X - 36, CAP_Y + 3],
    ['Insulating plug', 52, CASE.y - 2, ROD_X - 10, CASE.y - 2],
    ['Metal rod', 52, 112, ROD_X - 2, 112],
    ['Metal plate', 52, 150, ROD_X - 4, 156],
    ['Glass window', 52, 186, CASE.x + 14, CASE.y + CASE.h - 14],
    ['Gold leaf rises', 210, 136, (HINGE[0] + LEAF_END[0]) / 2 + 1, (HINGE[1] + LEAF_END[1]) / 2],
    ['Earthed metal case', 210, 190, CASE.x + CASE.w, 190],
  ],
};

// the plug, from the inside: pins at the top, the fuse under the live pin, the cable at the bottom
const EARTH_PIN = { x: 158, y: 24, w: 24, h: 44 };
const NEUTRAL_PIN = { x: 96, y: 92, w: 24, h: 34 };
const LIVE_PIN = { x: 220, y: 84, w: 24, h: 34 };
const FUSE = { x: 222, y: 128, w: 20, h: 40 };
const GRIP_Y = 190;
const MID = 170;
const NEUTRAL = `M 162 198 C 150 168, ${NEUTRAL_PIN.x + 12} 166, ${NEUTRAL_PIN.x + 12} ${NEUTRAL_PIN.y + NEUTRAL_PIN.h}`;
const LIVE = `M 178 198 C 196 176, ${FUSE.x + 10} 194, ${FUSE.x + 10} ${FUSE.y + FUSE.h}`;
const EARTH = `M ${MID} 198 L ${MID} ${EARTH_PIN.y + EARTH_PIN.h}`;

function Pin({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  return <Rect x={x} y={y} width={w} height={h} rx={3} fill={METAL} stroke={O} strokeWidth={1} />;
}

function PlugArt() {
  return (
    <G>
      <Rect x={70} y={10} width={200} height={220} rx={18} fill="#f4f1ea" stroke={O} strokeWidth={1.4} />
      <Rect x={150} y={196} width={40} height={46} fill="#5b5f63" />
      <Pin {...EARTH_PIN} />
      <Pin {...NEUTRAL_PIN} />
      <Pin {...LIVE_PIN} />
      <Line x1={LIVE_PIN.x + 12} y1={LIVE_PIN.y + LIVE_PIN.h} x2={LIVE_PIN.x + 12} y2={FUSE.y} stroke={O} strokeWidth={4} />
      <Rect x={FUSE.x} y={FUSE.y} width={FUSE.w} height={FUSE.h} rx={6} fill="#e9e3d0" stroke={O} strokeWidth={1} />
      <Line x1={FUSE.x} y1={FUSE.y + FUSE.h / 2} x2={FUSE.x + FUSE.w} y2={FUSE.y + FUSE.h / 2} stroke={O} strokeWidth={0.8} />
      <Path d={NEUTRAL} fill="none" stroke="#2f6fb5" strokeWidth={4} strokeLinecap="round" />
      <Path d={LIVE} fill="none" stroke="#7a4b2a" strokeWidth={4} strokeLinecap="round" />
      <Path d={EARTH} fill="none" stroke="#3c9a4a" strokeWidth={4} strokeLinecap="round" />
      <Path d={EARTH} fill="none" stroke="#f2d43a" strokeWidth={4} strokeDasharray="6 6" />
      <Rect x={136} y={GRIP_Y} width={68} height={12} rx={2} fill="#8d969f" stroke={O} strokeWidth={1} />
    </G>
  );
}

export const THREE_PIN_PLUG: DiagramSpec = {
  title: 'Inside a correctly wired three-pin plug',
  w: 340,
  h: 244,
  art: PlugArt,
  labels: [
    ['Earth wire\n(green and yellow)', 60, 56, MID - 2, 120],
    ['Neutral wire\n(blue)', 60, 150, NEUTRAL_PIN.x + 13, 142],
    ['Cable grip', 60, GRIP_Y + 6, 136, GRIP_Y + 6],
    ['Earth pin', 284, 46, EARTH_PIN.x + EARTH_PIN.w, 46],
    ['Live pin', 284, 100, LIVE_PIN.x + LIVE_PIN.w, 100],
    ['Fuse', 284, 148, FUSE.x + FUSE.w, 148],
    ['Live wire\n(brown)', 284, 196, 216, 182],
  ],
};
