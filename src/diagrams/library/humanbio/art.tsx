// Drawings of the human biology table: pregnancy, sickle-cell inheritance, the malaria cycle,
// water treatment, the menstrual cycle and the antibody response.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import { pathArrowOf } from '../../pathArrow';

const OUTLINE = '#33414d';
const SKIN = '#f1c6a6';
const MUSCLE_PINK = '#e9a9a0';
const PARASITE = '#5b2a86';
const WATER = '#d6e9f6';

export type { PathArrowProps as ArrowProps } from '../../pathArrow';

/** A shaft along `d`, ending at the tip (x, y) where a head points along (dx, dy). */
export const Arrow = pathArrowOf(OUTLINE);

export interface MosquitoProps {
  x: number;
  y: number;
  s?: number;
  flip?: boolean;
}

/** A female Anopheles, facing +x in its own frame; the wings lie behind the body. */
export function Mosquito({ x, y, s = 1, flip = false }: MosquitoProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${flip ? -s : s} ${s})`}>
      <G opacity={0.9}>
        <Ellipse cx={-6} cy={-12} rx={16} ry={5} fill="#e8eef4" stroke={OUTLINE} strokeWidth={0.6} transform="rotate(-20 -6 -12)" />
        <Ellipse cx={-2} cy={-14} rx={14} ry={4} fill="#e8eef4" stroke={OUTLINE} strokeWidth={0.6} transform="rotate(-38 -2 -14)" />
      </G>
      {[-10, -2, 6].map((lx) => (
        <G key={lx}>
          <Line x1={lx} y1={0} x2={lx - 8} y2={14} stroke={OUTLINE} strokeWidth={0.7} />
          <Line x1={lx} y1={0} x2={lx + 6} y2={15} stroke={OUTLINE} strokeWidth={0.7} />
        </G>
      ))}
      <Ellipse cx={-14} cy={-6} rx={15} ry={4.2} fill="#a07850" stroke={OUTLINE} strokeWidth={0.6} transform="rotate(-28 -14 -6)" />
      <Ellipse cx={4} cy={0} rx={7} ry={4.5} fill="#7a5634" stroke={OUTLINE} strokeWidth={0.6} />
      <Circle cx={13} cy={1} r={3.6} fill="#5a3c22" stroke={OUTLINE} strokeWidth={0.6} />
      <Line x1={16} y1={2} x2={29} y2={9} stroke={OUTLINE} strokeWidth={0.8} />
    </G>
  );
}

export function PlacentaArt() {
  return (
    <G>
      <Path d="M 140 212 L 180 212 L 174 246 L 146 246 Z" fill={MUSCLE_PINK} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={156} y={214} width={8} height={30} fill="#f6eadf" stroke={OUTLINE} strokeWidth={0.6} />
      <Path
        d="M 160 16 C 250 16, 290 80, 286 140 C 282 192, 230 214, 160 214 C 90 214, 38 192, 36 140 C 34 80, 70 16, 160 16 Z"
        fill={MUSCLE_PINK}
        stroke={OUTLINE}
        strokeWidth={1.4}
      />
      <Path
        d="M 160 32 C 236 32, 268 86, 266 140 C 264 184, 222 200, 160 200 C 98 200, 56 184, 56 140 C 54 86, 84 32, 160 32 Z"
        fill="#e4f1f8"
        stroke={OUTLINE}
        strokeWidth={0.8}
      />
      <Ellipse cx={160} cy={128} rx={70} ry={64} fill="none" stroke={OUTLINE} strokeWidth={1} strokeDasharray="4 3" />
      <Ellipse cx={228} cy={58} rx={34} ry={11} fill="#8e2f3a" stroke={OUTLINE} strokeWidth={1} transform="rotate(32 228 58)" />
      <Ellipse cx={160} cy={146} rx={30} ry={36} fill={SKIN} stroke={OUTLINE} strokeWidth={1.2} transform="rotate(-30 160 146)" />
      <Circle cx={128} cy={98} r={24} fill={SKIN} stroke={OUTLINE} strokeWidth={1.2} />
      <Circle cx={118} cy={96} r={1.8} fill={OUTLINE} />
      <Path d="M 142 132 C 130 146, 132 160, 146 166" stroke={OUTLINE} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M 142 132 C 130 146, 132 160, 146 166" stroke={SKIN} strokeWidth={4.4} fill="none" strokeLinecap="round" />
      <Path d="M 178 170 C 168 184, 150 186, 138 180" stroke={OUTLINE} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M 178 170 C 168 184, 150 186, 138 180" stroke={SKIN} strokeWidth={5.4} fill="none" strokeLinecap="round" />
      <Path d="M 214 66 C 196 86, 214 110, 176 140" stroke={OUTLINE} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M 214 66 C 196 86, 214 110, 176 140" stroke="#f3d5c0" strokeWidth={4.6} fill="none" strokeLinecap="round" />
    </G>
  );
}

const NORMAL = '#e6f1df';
const CARRIER = '#fff4d6';
const AFFECTED = '#f8d7d4';
const CELLS: [number, number, string, string][] = [
  [170, 108, 'HbA HbA', NORMAL],
  [226, 108, 'HbA HbS', CARRIER],
  [170, 140, 'HbA HbS', CARRIER],
  [226, 140, 'HbS HbS', AFFECTED],
];

export function SickleCrossArt() {
  return (
    <G>
      <Txt x={210} y={26} size={11}>Carrier  ×  Carrier</Txt>
      <Txt x={210} y={48} size={12} weight="700">HbA HbS × HbA HbS</Txt>
      {([[152, 'HbA'], [184, 'HbS'], [236, 'HbA'], [268, 'HbS']] as const).map(([x, a]) => (
        <G key={x}>
          <Circle cx={x} cy={70} r={14} fill="#ffffff" stroke={OUTLINE} strokeWidth={1.1} />
          <Txt x={x} y={73.5} size={9} weight="700">{a}</Txt>
        </G>
      ))}
      <Txt x={198} y={102} size={10} weight="700">HbA</Txt>
      <Txt x={254} y={102} size={10} weight="700">HbS</Txt>
      <Txt x={152} y={128} size={10} weight="700">HbA</Txt>
      <Txt x={152} y={160} size={10} weight="700">HbS</Txt>
      {CELLS.map(([x, y, g, fill]) => (
        <G key={`${x}-${y}`}>
          <Rect x={x} y={y} width={56} height={32} fill={fill} stroke={OUTLINE} strokeWidth={1.1} />
          <Txt x={x + 28} y={y + 20} size={9.5} weight="700">{g}</Txt>
        </G>
      ))}
      <Txt x={214} y={198} size={10.5}>1 normal : 2 carriers : 1 affected</Txt>
    </G>
  );
}

function infectedCell(x: number, y: number) {
  return (
    <G key={`${x}-${y}`}>
      <Circle cx={x} cy={y} r={12} fill="#d2554c" stroke={OUTLINE} strokeWidth={0.8} />
      <Circle cx={x} cy={y} r={5} fill="#e98c84" />
      <Circle cx={x + 3} cy={y - 3} r={2.6} fill="none" stroke={PARASITE} strokeWidth={1.3} />
    </G>
  );
}

export function MalariaArt() {
  return (
    <G>
      <Mosquito x={170} y={44} />
      <Circle cx={286} cy={100} r={11} fill={SKIN} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={268} y={113} width={36} height={56} rx={12} fill={SKIN} stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 276 128 C 284 122, 300 124, 298 132 C 296 140, 284 142, 278 138 C 274 136, 273 131, 276 128 Z" fill="#7b2d26" stroke={OUTLINE} strokeWidth={0.7} />
      {infectedCell(146, 212)}
      {infectedCell(172, 204)}
      <Path d="M 186 214 A 11 11 0 1 1 204 222" fill="none" stroke="#d2554c" strokeWidth={3} />
      {[0, 1, 2, 3, 4, 5].map((k) => (
        <Circle key={k} cx={206 + 7 * (k % 3)} cy={224 + 7 * Math.floor(k / 3)} r={2.2} fill={PARASITE} />
      ))}
      <Mosquito x={62} y={132} flip />
      <Arrow d="M 202 50 Q 230 56 262 92" x={262} y={92} dx={4} dy={10} />
      <Txt x={250} y={60} size={9} anchor="start">Bite</Txt>
      <Arrow d="M 276 174 Q 262 214 222 216" x={222} y={216} dx={-10} dy={1} />
      <Arrow d="M 132 218 Q 90 214 66 160" x={66} y={160} dx={-3} dy={-10} />
      <Txt x={84} y={206} size={9} anchor="end">Blood meal</Txt>
      <Arrow d="M 74 112 Q 90 50 136 48" x={136} y={48} dx={10} dy={-2} />
    </G>
  );
}

export function WaterArt() {
  return (
    <G>
      {[0, 1, 2, 3].map((k) => (
        <Path key={k} d={`M 2 ${78 + 12 * k} q 6 -8 12 0 q 6 -8 12 0`} stroke="#3f7fb5" strokeWidth={1.4} fill="none" />
      ))}
      <Rect x={32} y={70} width={10} height={60} fill="#e3e8ee" stroke={OUTLINE} strokeWidth={1.1} />
      {[0, 1, 2, 3, 4, 5].map((k) => (
        <Line key={k} x1={32} y1={76 + 9 * k} x2={42} y2={76 + 9 * k} stroke={OUTLINE} strokeWidth={1.2} />
      ))}
      <Rect x={70} y={70} width={70} height={60} fill={WATER} stroke={OUTLINE} strokeWidth={1.3} />
      <Rect x={70.7} y={116} width={68.6} height={13.3} fill="#9a7b56" />
      {Array.from({ length: 9 }, (_, k) => (
        <Circle key={k} cx={78 + 7.5 * k} cy={109 - 5 * (k % 3)} r={1.4} fill="#7a5c3a" />
      ))}
      <Rect x={160} y={70} width={60} height={60} fill={WATER} stroke={OUTLINE} strokeWidth={1.3} />
      <Rect x={160.7} y={96} width={58.6} height={20} fill="#ecd9a0" />
      {Array.from({ length: 18 }, (_, k) => (
        <Circle key={k} cx={165 + 6.4 * (k % 9)} cy={101 + 8 * Math.floor(k / 9)} r={1} fill="#a88a4a" />
      ))}
      <Rect x={160.7} y={116} width={58.6} height={13.3} fill="#b7bcc2" />
      {Array.from({ length: 8 }, (_, k) => (
        <Circle key={k} cx={166 + 7 * k} cy={122.5} r={2.4} fill="#8a9096" stroke={OUTLINE} strokeWidth={0.5} />
      ))}
      <Rect x={245} y={40} width={16} height={34} rx={5} fill="#8fcf7a" stroke={OUTLINE} strokeWidth={1.1} />
      <Txt x={253} y={60} size={7} weight="700">Cl₂</Txt>
      <Line x1={253} y1={74} x2={253} y2={96} stroke={OUTLINE} strokeWidth={1} strokeDasharray="3 2" />
      <Rect x={280} y={76} width={56} height={54} fill={WATER} stroke={OUTLINE} strokeWidth={1.3} />
      <Arrow d="M 44 100 L 70 100" x={70} y={100} dx={1} dy={0} />
      <Arrow d="M 140 100 L 160 100" x={160} y={100} dx={1} dy={0} />
      <Arrow d="M 220 100 L 280 100" x={280} y={100} dx={1} dy={0} />
      <Arrow d="M 336 100 L 368 100" x={368} y={100} dx={1} dy={0} />
      <Txt x={340} y={93} size={9} anchor="start">To homes</Txt>
    </G>
  );
}

/** Where day d of the cycle stands on the time axis. */
export const dayX = (d: number) => 30 + ((d - 1) * 280) / 27;
const LINING: [number, number][] = [
  [1, 104], [3, 116], [5, 126], [8, 118], [11, 106], [14, 98], [18, 90], [22, 86], [26, 86], [28, 92],
];
const pt = (d: number, y: number) => `${dayX(d).toFixed(1)} ${y}`;

export function MenstrualArt() {
  const curve = LINING.map(([d, y], i) => `${i ? 'L' : 'M'} ${pt(d, y)}`).join(' ');
  const area = `M ${pt(1, 130)} ${LINING.map(([d, y]) => `L ${pt(d, y)}`).join(' ')} L ${pt(28, 130)} Z`;
  const shed = `M ${pt(1, 130)} L ${pt(1, 104)} L ${pt(3, 116)} L ${pt(5, 126)} L ${pt(5, 130)} Z`;
  return (
    <G>
      <Path d={area} fill="#f0b9b0" />
      <Path d={shed} fill="#c9443c" />
      <Path d={curve} stroke={OUTLINE} strokeWidth={1.3} fill="none" />
      <Line x1={30} y1={130} x2={316} y2={130} stroke={OUTLINE} strokeWidth={1.2} />
      <Head x={320} y={130} dx={1} dy={0} />
      {[1, 5, 14, 21, 28].map((d) => (
        <G key={d}>
          <Line x1={dayX(d)} y1={130} x2={dayX(d)} y2={135} stroke={OUTLINE} strokeWidth={1} />
          <Txt x={dayX(d)} y={147} size={9.5}>{String(d)}</Txt>
        </G>
      ))}
      <Txt x={170} y={163} size={10} weight="700">Day of the cycle</Txt>
      <Line x1={dayX(14)} y1={58} x2={dayX(14)} y2={128} stroke={OUTLINE} strokeWidth={1} strokeDasharray="3 3" />
      <Circle cx={dayX(14)} cy={50} r={7} fill="#fdf6e3" stroke={OUTLINE} strokeWidth={1} />
      <Circle cx={dayX(14)} cy={50} r={2.4} fill="#e8b923" />
      <Txt x={dayX(9)} y={76} size={9}>oestrogen</Txt>
      <Txt x={dayX(22)} y={70} size={9}>progesterone</Txt>
    </G>
  );
}

export function AntibodyArt() {
  return (
    <G>
      <Line x1={50} y1={160} x2={302} y2={160} stroke={OUTLINE} strokeWidth={1.2} />
      <Head x={306} y={160} dx={1} dy={0} />
      <Line x1={50} y1={160} x2={50} y2={44} stroke={OUTLINE} strokeWidth={1.2} />
      <Head x={50} y={40} dx={0} dy={-1} />
      <Txt x={176} y={180} size={10} weight="700">Time</Txt>
      <Txt x={30} y={94} size={10} weight="700" rotate={-90}>Antibody level</Txt>
      <Path d="M 74 157 C 94 156, 100 126, 120 126 C 140 126, 150 154, 182 156" stroke="#3f7fb5" strokeWidth={2} fill="none" />
      <Path d="M 190 156 C 202 154, 206 52, 222 52 C 250 52, 270 56, 298 60" stroke="#c9443c" strokeWidth={2} fill="none" />
    </G>
  );
}
