// School laboratory apparatus and circuit symbols, for the art of apparatus and library drawings.
// Each piece is a pure function of its properties, drawn in the enclosing diagram's units, so a
// live reading is shown by drawing the piece again with a new level or position.
// An absent property takes its default; null or false is a value (no flame for a Bunsen), except
// for the stand's clamp, where null means no clamp. Levels and fractions are never clamped here.
import React, { type ReactNode } from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Txt } from './primitives';

export const O = '#33414d';
export const GLASS = '#f4f9fc';
export const WATER = '#cfe6f5';

const WHITE = '#ffffff';
const STEEL = '#a5adb5';
const ALLOY = '#c4cbd2';
const IRON = '#8d969f';
const TAP = '#5f6b75';
const CORK = '#8a6a4f';
const RED = '#c8463d';
const FLAME = '#6a8fd8';
const BOXWOOD = '#f7e8b5';

export interface BeakerProps {
  x: number;
  y: number;
  w?: number;
  h?: number;
  fill?: string;
  level?: number;
  children?: ReactNode;
}

export function Beaker({ x, y, w = 60, h = 70, fill = WATER, level = 0.6, children }: BeakerProps) {
  const ys = y + h * (1 - level);
  const depth = h * level - 2;
  return (
    <G>
      {depth > 0 ? <Rect x={x + 2} y={ys} width={w - 4} height={depth} fill={fill} /> : null}
      {children}
      <Path
        d={`M ${x - 4} ${y} L ${x} ${y + 4} L ${x} ${y + h - 4} A 4 4 0 0 0 ${x + 4} ${y + h} L ${x + w - 4} ${y + h} A 4 4 0 0 0 ${x + w} ${y + h - 4} L ${x + w} ${y}`}
        fill="none"
        stroke={O}
        strokeWidth={1.6}
      />
    </G>
  );
}

export interface TestTubeProps {
  x: number;
  y: number;
  w?: number;
  h?: number;
  fill?: string;
  level?: number;
  layer?: string | null | false;
  precipitate?: string | null | false;
}

/** A round-bottomed tube. `level` is the filled share of its straight part. */
export function TestTube({ x, y, w = 18, h = 70, fill = WATER, level = 0.5, layer, precipitate }: TestTubeProps) {
  const r = w / 2;
  const foot = y + h - r; // where the round bottom begins
  const ys = y + (h - r) * (1 - level);
  const i = 1.5;
  const inner = r - i;
  const cup = (from: number) =>
    `M ${x + i} ${from} L ${x + i} ${foot} A ${inner} ${inner} 0 0 0 ${x + w - i} ${foot} L ${x + w - i} ${from} Z`;
  return (
    <G>
      {level > 0 ? <Path d={cup(ys)} fill={fill} /> : null}
      {precipitate ? <Path d={cup(foot - 6)} fill={precipitate} /> : null}
      {layer ? <Rect x={x + i} y={ys - 6} width={w - 2 * i} height={6} fill={layer} /> : null}
      <Path d={`M ${x} ${y} L ${x} ${foot} A ${r} ${r} 0 0 0 ${x + w} ${foot} L ${x + w} ${y}`} fill="none" stroke={O} strokeWidth={1.4} />
    </G>
  );
}

export interface ConicalFlaskProps {
  x: number;
  y: number;
  w?: number;
  h?: number;
  fill?: string;
  level?: number;
  bung?: boolean;
  children?: ReactNode;
}

/**
 * The liquid's outline: its surface, then down the flask's sides to the base. Once the surface
 * stands in the neck the outline follows the neck walls down to the shoulders, so the liquid
 * fills the body right up to the glass.
 */
export function flaskLiquid(x: number, y: number, w: number, h: number, level: number): [number, number][] {
  const cx = x + w / 2;
  const neck = 0.13 * w;
  const yn = y + 0.3 * h;
  const ys = y + h * (1 - level);
  if (ys <= yn) {
    return [
      [cx - neck, ys],
      [cx + neck, ys],
      [cx + neck, yn],
      [x + w, y + h],
      [x, y + h],
      [cx - neck, yn],
    ];
  }
  const a = neck + ((ys - yn) / (y + h - yn)) * (w / 2 - neck);
  return [
    [cx - a, ys],
    [cx + a, ys],
    [x + w, y + h],
    [x, y + h],
  ];
}

export function ConicalFlask({ x, y, w = 70, h = 80, fill = WATER, level = 0.35, bung, children }: ConicalFlaskProps) {
  const cx = x + w / 2;
  const neck = 0.13 * w;
  const yn = y + 0.3 * h;
  const liquid = level > 0 ? flaskLiquid(x, y, w, h, level) : null;
  return (
    <G>
      {liquid ? <Polygon points={liquid.map((p) => p.join(',')).join(' ')} fill={fill} /> : null}
      {children}
      <Path
        d={`M ${cx - neck} ${y} L ${cx - neck} ${yn} L ${x} ${y + h} L ${x + w} ${y + h} L ${cx + neck} ${yn} L ${cx + neck} ${y}`}
        fill="none"
        stroke={O}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      {bung ? <Rect x={cx - neck - 2} y={y - 10} width={2 * neck + 4} height={12} rx={2} fill={CORK} stroke={O} strokeWidth={1} /> : null}
    </G>
  );
}

export interface StandProps {
  x: number;
  y: number;
  h?: number;
  clampY?: number | null;
  clampTo?: number | null;
}

/** A retort stand, anchored at the top of its rod; the clamp arm reaches right to `clampTo`. */
export function Stand({ x, y, h = 200, clampY, clampTo }: StandProps) {
  const to = clampTo ?? x + 40;
  return (
    <G>
      <Rect x={x - 30} y={y + h} width={70} height={9} rx={2} fill={STEEL} stroke={O} strokeWidth={1} />
      <Rect x={x - 2.5} y={y} width={5} height={h} fill={ALLOY} stroke={O} strokeWidth={1} />
      {clampY != null ? (
        <>
          <Rect x={x + 5} y={clampY - 2} width={to - x - 5} height={4} fill={STEEL} stroke={O} strokeWidth={0.8} />
          <Rect x={x - 5} y={clampY - 5} width={10} height={10} fill={IRON} stroke={O} strokeWidth={1} />
        </>
      ) : null}
    </G>
  );
}

export interface BuretteProps {
  x: number;
  y: number;
  h?: number;
  w?: number;
  fill?: string;
  level?: number;
}

/** A burette read downwards: mark 0 at the top, a tap and a jet below the tube. */
export function Burette({ x, y, h = 160, w = 12, fill = WATER, level = 0.8 }: BuretteProps) {
  const L = h - 26;
  const mid = x + w / 2;
  const marks: ReactNode[] = [];
  for (let i = 0; i <= 10; i += 1) {
    const my = y + 6 + (i * (L - 12)) / 10;
    marks.push(<Line key={i} x1={x} y1={my} x2={x + (i % 5 === 0 ? 7 : 4)} y2={my} stroke={O} strokeWidth={0.7} />);
  }
  return (
    <G>
      {level > 0 ? <Rect x={x} y={y + L * (1 - level)} width={w} height={L * level} fill={fill} /> : null}
      <Rect x={x} y={y} width={w} height={L} fill="none" stroke={O} strokeWidth={1.3} />
      {marks}
      <Rect x={mid - 2} y={y + L} width={4} height={10} fill={fill} stroke={O} strokeWidth={0.9} />
      <Rect x={mid - (w + 10) / 2} y={y + L + 3} width={w + 10} height={4} rx={1.5} fill={TAP} />
      <Polygon
        points={`${mid - 2},${y + L + 10} ${mid + 2},${y + L + 10} ${mid + 1},${y + h} ${mid - 1},${y + h}`}
        fill={fill}
        stroke={O}
        strokeWidth={0.9}
      />
    </G>
  );
}

export interface GasSyringeProps {
  x: number;
  y: number;
  len?: number;
  d?: number;
  open?: number;
}

/** A gas syringe lying on its side: gas enters on the left and pushes the piston right. */
export function GasSyringe({ x, y, len = 120, d = 22, open = 0.3 }: GasSyringeProps) {
  const p = len * open;
  const marks: ReactNode[] = [];
  for (let i = 0; i <= 10; i += 1) {
    const mx = x + 8 + (i * (len - 16)) / 10;
    marks.push(<Line key={i} x1={mx} y1={y} x2={mx} y2={y + (i % 5 === 0 ? 8 : 5)} stroke={O} strokeWidth={0.7} />);
  }
  return (
    <G>
      <Rect x={x} y={y} width={len} height={d} fill={GLASS} stroke={O} strokeWidth={1.4} />
      {marks}
      <Rect x={x + 12 + p} y={y + d / 2 - 2} width={0.9 * len} height={4} fill={STEEL} stroke={O} strokeWidth={0.6} />
      <Rect x={x + 6 + p} y={y + 2} width={6} height={d - 4} fill={IRON} stroke={O} strokeWidth={0.8} />
      <Rect x={x + 12 + p + 0.9 * len} y={y - 4} width={5} height={d + 8} fill={IRON} stroke={O} strokeWidth={0.8} />
    </G>
  );
}

export interface ThermometerProps {
  x: number;
  y: number;
  h?: number;
  fill?: number;
}

/** A thermometer anchored at the top of its stem; `fill` is the share of the scale the column reaches. */
export function Thermometer({ x, y, h = 120, fill = 0.4 }: ThermometerProps) {
  const c = (h - 16) * fill;
  return (
    <G>
      <Rect x={x - 3.5} y={y} width={7} height={h - 8} rx={3.5} fill={WHITE} stroke={O} strokeWidth={1.1} />
      <Rect x={x - 1.2} y={y + h - 10 - c} width={2.4} height={c + 4} fill={RED} />
      <Circle cx={x} cy={y + h - 5} r={6} fill={RED} stroke={O} strokeWidth={1.1} />
    </G>
  );
}

export interface BunsenProps {
  x: number;
  y: number;
  flame?: string | null | false;
  h?: number;
}

/** A Bunsen burner anchored where its flame stands, at the top of the barrel. */
export function Bunsen({ x, y, flame = FLAME, h = 70 }: BunsenProps) {
  return (
    <G>
      {flame ? (
        <Path
          d={`M ${x} ${y} C ${x - 10} ${y - 4} ${x - 12} ${y - 22} ${x} ${y - 46} C ${x + 12} ${y - 22} ${x + 10} ${y - 4} ${x} ${y} Z`}
          fill={flame}
          opacity={0.85}
        />
      ) : null}
      <Rect x={x - 6} y={y} width={12} height={h - 12} fill={ALLOY} stroke={O} strokeWidth={1.1} />
      <Rect x={x - 22} y={y + h - 12} width={44} height={10} rx={3} fill={IRON} stroke={O} strokeWidth={1} />
      <Rect x={x + 6} y={y + h - 26} width={14} height={5} fill={STEEL} stroke={O} strokeWidth={0.8} />
    </G>
  );
}

export interface RulerProps {
  x: number;
  y: number;
  len?: number;
  divisions?: number;
}

/** A plain ruler: a long mark at every fifth division, no numbers. */
export function Ruler({ x, y, len = 160, divisions = 10 }: RulerProps) {
  const marks: ReactNode[] = [];
  for (let i = 0; i <= divisions; i += 1) {
    const mx = x + (i * len) / divisions;
    marks.push(<Line key={i} x1={mx} y1={y} x2={mx} y2={y + (i % 5 === 0 ? 7 : 4)} stroke={O} strokeWidth={0.8} />);
  }
  return (
    <G>
      <Rect x={x} y={y} width={len} height={14} fill={BOXWOOD} stroke={O} strokeWidth={1} />
      {marks}
    </G>
  );
}

export interface MeterProps {
  x: number;
  y: number;
  r?: number;
  letter?: string;
}

/** An ammeter ("A") or voltmeter ("V"), centred on (x, y). */
export function Meter({ x, y, r = 11, letter = '' }: MeterProps) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={WHITE} stroke={O} strokeWidth={1.4} />
      <Txt x={x} y={y + 4} size={11} weight="700">
        {letter}
      </Txt>
    </G>
  );
}

export interface AtProps {
  x: number;
  y: number;
}

/** A cell: the long thin plate on the left, the short thick one on the right. */
export function CellSymbol({ x, y }: AtProps) {
  return (
    <G>
      <Line x1={x - 3} y1={y - 11} x2={x - 3} y2={y + 11} stroke={O} strokeWidth={1.6} />
      <Line x1={x + 3} y1={y - 6} x2={x + 3} y2={y + 6} stroke={O} strokeWidth={3} />
    </G>
  );
}

export interface ResistorProps {
  x: number;
  y: number;
  w?: number;
  h?: number;
  vertical?: boolean;
}

export function ResistorSymbol({ x, y, w = 30, h = 11, vertical }: ResistorProps) {
  const bw = vertical ? h : w;
  const bh = vertical ? w : h;
  return <Rect x={x - bw / 2} y={y - bh / 2} width={bw} height={bh} fill={WHITE} stroke={O} strokeWidth={1.4} />;
}

export interface LampProps {
  x: number;
  y: number;
  r?: number;
}

export function LampSymbol({ x, y, r = 9 }: LampProps) {
  const k = 0.7 * r;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={WHITE} stroke={O} strokeWidth={1.4} />
      <Line x1={x - k} y1={y - k} x2={x + k} y2={y + k} stroke={O} strokeWidth={1.2} />
      <Line x1={x - k} y1={y + k} x2={x + k} y2={y - k} stroke={O} strokeWidth={1.2} />
    </G>
  );
}

export function Wire({ d }: { d: string }) {
  return <Path d={d} fill="none" stroke={O} strokeWidth={1.3} strokeLinejoin="round" />;
}

export interface BubblesProps {
  points: readonly (readonly [number, number])[];
  r?: number;
}

export function Bubbles({ points, r = 2.2 }: BubblesProps) {
  return (
    <G>
      {points.map(([bx, by], i) => (
        <Circle key={i} cx={bx} cy={by} r={r} fill={WHITE} stroke={O} strokeWidth={0.6} />
      ))}
    </G>
  );
}
