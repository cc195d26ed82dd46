// The small drawings of the comparison panels: a plant cell from turgid to plasmolysed, a test
// tube of reagent, a spotting tile of iodine drops and a bubble potometer. Each is a pure
// function of its properties, `size` wide and high, scaling its own view box.
import React from 'react';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import { mixHex } from './numbers';
import type { PanelDrawings } from '../kit/labTypes';

const IODINE_NO_STARCH = '#b45309';
const IODINE_STARCH = '#1e1b4b';

/** The protoplast pulls off the wall once plasmolysis passes this. */
export const DETACHED_AT = 0.08;

/** A flaccid cell's protoplast starts to pull away at the corners, well before it leaves the wall. */
export const PULLING_AT = 0.05;
export const protoplastCorner = (p: number) => Math.max(11 + 11 * p, p >= PULLING_AT ? 20 : 0);

/** The nucleus's centre: in the band of cytoplasm between the vacuole and the membrane. */
export const NUCLEUS_X = (p: number) => 89 + (74 - 89) * p;

export function OsmosisCell({ p = 0, size = 112 }: PanelDrawings['OsmosisCell']) {
  const q = Math.min(1, Math.max(0, p));
  const to = (a: number, b: number) => a + (b - a) * q;
  const detached = q > DETACHED_AT;
  const g = to(4, 20);
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x={14} y={14} width={92} height={92} rx={14} fill={detached ? '#F7F9FF' : '#E2EFF0'} stroke="#707881" strokeWidth={4} strokeLinejoin="round" />
      {detached ? <Rect x={18} y={18} width={84} height={84} rx={11} fill="#CDE5FF" fillOpacity={to(0.05, 0.4)} /> : null}
      <Rect x={14 + g} y={14 + 1.05 * g} width={92 - 2 * g} height={92 - 2.1 * g} rx={protoplastCorner(q)} fill="#4FDCBE" fillOpacity={to(0.25, 0.4)} stroke="#006B5F" strokeWidth={2} />
      {/* the nucleus lies in the cytoplasm beside the vacuole, never inside it, at every stage */}
      <Ellipse cx={to(50, 54)} cy={58} rx={to(28, 13)} ry={to(34, 12)} fill={mixHex('#CDE5FF', '#94CCFF', q)} fillOpacity={to(1, 0.8)} stroke="#0369A1" strokeWidth={1.4} />
      <Circle cx={NUCLEUS_X(q)} cy={62} r={to(8, 6.5)} fill="#94CCFF" stroke="#00507D" strokeWidth={1.5} />
      <Circle cx={NUCLEUS_X(q)} cy={62} r={3.5} fill="#00507D" />
      {detached ? (
        <>
          <Line x1={20 + g} y1={18 + g} x2={24} y2={24} stroke="#0369A1" strokeWidth={1.5} strokeDasharray="2 2" />
          <Line x1={100 - g} y1={102 - g} x2={96} y2={96} stroke="#0369A1" strokeWidth={1.5} strokeDasharray="2 2" />
        </>
      ) : (
        <Path d="M 28 32 Q 40 40 48 48" fill="none" stroke="#00507D" strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function TestTube({ color = '#2563eb', precipitate, layer, size = 112 }: PanelDrawings['TestTube']) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Path d="M 78 20 L 78 150 A 22 22 0 0 0 122 150 L 122 20" fill="#ffffff" stroke="#94a3b8" strokeWidth={4} />
      <Path d="M 81 80 L 81 150 A 19 19 0 0 0 119 150 L 119 80 Z" fill={color} fillOpacity={0.85} />
      {/* a thin edge keeps a white layer (the fat emulsion) visible on pale liquid */}
      {layer ? <Rect x={81} y={72} width={38} height={14} fill={layer} fillOpacity={0.9} stroke="#94a3b8" strokeWidth={1} /> : null}
      {precipitate ? <Path d="M 82 150 A 18 18 0 0 0 118 150 Z" fill={precipitate} /> : null}
      <Line x1={86} y1={86} x2={86} y2={145} stroke="#ffffff" strokeWidth={4} strokeOpacity={0.55} strokeLinecap="round" />
      <Rect x={72} y={14} width={56} height={8} rx={4} fill="#cbd5e1" />
    </Svg>
  );
}

/**
 * The colour of iodine given a drop that still holds a share of its starch. Iodine is so
 * sensitive to starch that it stays blue-black until little is left, then passes through a dark
 * brown: only a drop with no starch at all is the yellow-brown of the end-point.
 */
export function iodineColour(starch: number): string {
  const s = Number.isFinite(starch) ? Math.min(1, Math.max(0, starch)) : 0;
  return mixHex(IODINE_NO_STARCH, IODINE_STARCH, s === 0 ? 0 : 0.5 + 0.5 * Math.min(1, s / 0.25));
}

export function SpottingTile({ fractions, size = 112 }: PanelDrawings['SpottingTile']) {
  const wells = (fractions ?? []).slice(0, 9);
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Rect x={20} y={20} width={160} height={160} rx={18} fill="#ffffff" stroke="#cbd5e1" strokeWidth={4} />
      {wells.map((f, i) => {
        const cx = 50 + 50 * (i % 3);
        const cy = 50 + 50 * Math.floor(i / 3);
        return (
          <React.Fragment key={i}>
            <Circle cx={cx} cy={cy} r={17} fill="#f1f5f9" stroke="#e2e8f0" strokeWidth={2} />
            {typeof f === 'number' ? <Circle cx={cx} cy={cy} r={13} fill={iodineColour(f)} /> : null}
          </React.Fragment>
        );
      })}
    </Svg>
  );
}

/** The bubble's path along the capillary: from the reservoir end to the joint under the shoot. */
export const BUBBLE_START = 170;
export const BUBBLE_TRAVEL = 100;

export function Potometer({ pos = 0, size = 112 }: PanelDrawings['Potometer']) {
  const q = Math.min(1, Math.max(0, Number.isFinite(pos) ? pos : 0));
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Path d="M 58 40 Q 54 68 60 96" fill="none" stroke="#15803d" strokeWidth={4} strokeLinecap="round" />
      <Path d="M 57 50 Q 45 37 32 43 Q 43 57 57 50 Z" fill="#22c55e" stroke="#15803d" strokeWidth={1.5} />
      <Path d="M 57 62 Q 70 49 84 55 Q 72 69 57 62 Z" fill="#22c55e" stroke="#15803d" strokeWidth={1.5} />
      <Path d="M 58 76 Q 46 63 33 69 Q 44 83 58 76 Z" fill="#22c55e" stroke="#15803d" strokeWidth={1.5} />
      <Rect x={52} y={96} width={16} height={24} rx={3} fill="#cbd5e1" />
      <Rect x={30} y={120} width={150} height={12} rx={6} fill="#e0f2fe" stroke="#94a3b8" strokeWidth={3} />
      {/* the scale runs from the reservoir end (0) to the joint (full scale), tick for tick with the bubble */}
      {Array.from({ length: 11 }, (_, i) => (
        <Line key={i} x1={BUBBLE_START - (BUBBLE_TRAVEL / 10) * i} y1={136} x2={BUBBLE_START - (BUBBLE_TRAVEL / 10) * i} y2={i % 5 === 0 ? 146 : 141} stroke="#707881" strokeWidth={1.5} />
      ))}
      {/* the shoot draws water from the far end of the tube: the bubble travels from there to the joint */}
      <Ellipse cx={BUBBLE_START - BUBBLE_TRAVEL * q} cy={126} rx={7} ry={4} fill="#ffffff" stroke="#0369a1" strokeWidth={2} />
      <Rect x={150} y={60} width={34} height={50} rx={6} fill="#e0f2fe" stroke="#94a3b8" strokeWidth={3} />
      <Rect x={164} y={108} width={6} height={14} fill="#94a3b8" />
    </Svg>
  );
}
