// The drawn A-level geography charts and the pieces they share: each chart is computed from the
// data rows below (stream orders, land values, rainfall, temperatures, horizons, birth and death
// rates, rents and urban sectors), so every line and label stands where its facts say.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

// Colours
export const INK = '#33414d';
export const MUTED = '#6b7a88';
export const BLUE = '#1f6fb2';
export const GREEN = '#2f7d4f';
export const RED = '#b5452f';
export const SAND = '#f3e6c4';
export const PALE_BLUE = '#dcecf7';
export const PALE_GREEN = '#e3f0da';
export const PALE_ROSE = '#f8e3df';
export const PALE_LILAC = '#efe6f7';
export const PALE_AMBER = '#fbefd0';
export const PALE_GREY = '#e6e9ec';
export const BRICK = '#d9776a';
const WHITE = '#ffffff';

export type Pt = readonly [number, number];

/** A coordinate with one decimal, an exact half going away from zero. */
export const d1 = (v: number): string => (Math.sign(v) * Math.round(Math.abs(v) * 10 + 1e-9) / 10).toFixed(1);

/** Path data through the points; closed with Z when asked. */
export function polyPath(points: readonly Pt[], closed = false): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${d1(x)} ${d1(y)}`).join(' ') + (closed ? ' Z' : '');
}

const ptsText = (points: readonly Pt[]) => points.map(([x, y]) => `${d1(x)},${d1(y)}`).join(' ');

// Shared pieces

interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
}

/** A straight arrow ending in a head at (x2, y2). */
export function Arrow({ x1, y1, x2, y2, c = INK, w = 1.4 }: ArrowProps) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={w} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={6} fill={c} />
    </G>
  );
}

interface CellProps {
  cx: number;
  ry: number;
  clockwise: boolean;
  name: string;
  wind: string;
}

/** One circulation cell standing on the ground line y = 145, with heads showing its sense. */
export function Cell({ cx, ry, clockwise, name, wind }: CellProps) {
  const cy = 145 - ry;
  const d = `M${d1(cx - 50)} ${d1(cy)} A50 ${d1(ry)} 0 1 1 ${d1(cx + 50)} ${d1(cy)} A50 ${d1(ry)} 0 1 1 ${d1(cx - 50)} ${d1(cy)}`;
  const s = clockwise ? 1 : -1;
  return (
    <G>
      <Path d={d} fill="none" stroke={BLUE} strokeWidth={1.6} />
      <Head x={cx + 8 * s} y={145 - 2 * ry} dx={s} dy={0} size={7} fill={BLUE} />
      <Head x={cx - 8 * s} y={145} dx={-s} dy={0} size={7} fill={BLUE} />
      <Txt x={cx} y={cy + 3} size={8.5} weight="700" fill={INK}>
        {name}
      </Txt>
      <Txt x={cx} y={140} size={7.5} fill={GREEN}>
        {wind}
      </Txt>
    </G>
  );
}

interface ItczProps {
  x: number;
  month: string;
  itcz: number;
  note: string;
}

/** One latitude panel, 0° to 25° north, with the ITCZ at its latitude and the two air masses. */
export function ItczPanel({ x, month, itcz, note }: ItczProps) {
  const t = 180 - 6 * itcz;
  const high = itcz > 10;
  return (
    <G>
      <Rect x={x} y={30} width={150} height={t - 30} fill={SAND} />
      <Rect x={x} y={t} width={150} height={180 - t} fill={PALE_BLUE} />
      <Rect x={x} y={30} width={150} height={150} fill="none" stroke={INK} strokeWidth={1} />
      <Rect x={x + 63} y={102} width={24} height={66} fill={GREEN} opacity={0.75} />
      <Line x1={x} y1={t} x2={x + 150} y2={t} stroke={RED} strokeWidth={2} strokeDasharray="6 4" />
      <Txt x={x + 75} y={24} size={9} weight="700" fill={INK}>
        {month}
      </Txt>
      <Txt x={x + 4} y={t - 4} size={7.5} weight="700" fill={RED} anchor="start">
        {`ITCZ about ${itcz}\u00b0N`}
      </Txt>
      <Txt x={x + 75} y={high ? 42 : 72} size={7.5} fill={INK}>
        Harmattan (cT)
      </Txt>
      {high ? (
        <Txt x={x + 75} y={78} size={7.5} fill={BLUE}>
          {note}
        </Txt>
      ) : (
        <Txt x={x + 146} y={174} size={7.5} fill={BLUE} anchor="end">
          {note}
        </Txt>
      )}
      <Arrow x1={x + 140} y1={36} x2={x + 120} y2={54} c={MUTED} />
      <Arrow x1={x + 12} y1={177} x2={x + 32} y2={162} c={BLUE} />
    </G>
  );
}

/** The points of one folded bedding line: crest at x 100, trough at x 240. */
export function foldLine(offset: number): Pt[] {
  const out: Pt[] = [];
  for (let x = 20; x <= 330; x += 10) out.push([x, 95 - 35 * Math.cos((2 * Math.PI * (x - 100)) / 280) + offset]);
  return out;
}

// Data rows

export interface Paper {
  name: string;
  kind: string;
  hours: number;
  label: string;
  when: string;
}

export const PAPERS: readonly Paper[] = [
  { name: 'Paper 1', kind: 'Multiple choice', hours: 1.5, label: '1\u00bd hours', when: 'Wed 26 May, afternoon' },
  { name: 'Paper 2', kind: 'Physical, with skills', hours: 3, label: '3 hours', when: 'Fri 28 May, morning' },
  { name: 'Paper 3', kind: 'Human and Cameroon', hours: 3.75, label: '3\u00be hours', when: 'Tue 1 June, afternoon' },
];

/** Stream segments: two ends and the stream's order. */
export const STREAMS: readonly (readonly [Pt, Pt, number])[] = [
  [[70, 30], [110, 80], 1],
  [[140, 25], [110, 80], 1],
  [[220, 25], [250, 80], 1],
  [[292, 32], [250, 80], 1],
  [[110, 80], [180, 130], 2],
  [[250, 80], [180, 130], 2],
  [[250, 150], [180, 160], 1],
  [[180, 130], [180, 192], 3],
];

/** [distance from the city centre in km, land-value index] */
export const LAND_VALUES: readonly Pt[] = [
  [0.5, 90],
  [1, 80],
  [1.5, 85],
  [2, 60],
  [3, 55],
  [4, 40],
  [5, 35],
  [6, 20],
];

/** [start hour, end hour, rainfall in mm] */
export const RAIN: readonly (readonly [number, number, number])[] = [
  [0, 2, 6],
  [2, 4, 10],
  [4, 6, 4],
];

/** [temperature in °C, height in km] of a mid-latitude standard atmosphere */
export const TEMPERATURES: readonly Pt[] = [
  [15, 0],
  [-56, 11],
  [-56, 20],
  [-2, 50],
  [-58, 71],
  [-86, 85],
  [-70, 100],
];

export interface Horizon {
  y: number;
  h: number;
  fill: string;
  name: string;
  text: string;
}

export const HORIZONS: readonly Horizon[] = [
  { y: 20, h: 14, fill: '#4a3b2a', name: 'O', text: 'Leaf litter and humus' },
  { y: 34, h: 46, fill: '#7a5a3a', name: 'A', text: 'Topsoil: dark, crumbly, roots and worms' },
  { y: 80, h: 55, fill: '#b5643c', name: 'B', text: 'Subsoil: clay and iron washed down to here' },
  { y: 135, h: 40, fill: '#c9b89c', name: 'C', text: 'Weathered parent material' },
  { y: 175, h: 24, fill: '#8f9aa3', name: 'R', text: 'Bedrock' },
];

/** (stage position, births per 1,000 a year) */
export const BIRTHS: readonly Pt[] = [
  [0, 40], [0.5, 41], [1, 40], [1.5, 38], [2, 30], [2.5, 20], [3, 14], [3.5, 12], [4, 12], [4.5, 10], [5, 9],
];

/** (stage position, deaths per 1,000 a year); the quarter steps make the first stage zigzag */
export const DEATHS: readonly Pt[] = [
  [0, 36], [0.25, 40], [0.5, 34], [0.75, 39], [1, 36], [1.5, 24], [2, 16], [2.5, 12], [3, 10], [3.5, 10], [4, 10],
  [4.5, 11], [5, 12],
];

export interface LandUse {
  name: string;
  short: string;
  rent: number;
  zero: number;
  fill: string;
  ink: string;
}

/** Land uses from the market outwards: rent at the market and the distance (km) where it falls to nothing. */
export const LAND_USES: readonly LandUse[] = [
  { name: 'Market gardening', short: 'Gardening', rent: 120, zero: 25, fill: '#e3f0da', ink: '#2f7d4f' },
  { name: 'Forestry', short: 'Forestry', rent: 100, zero: 45, fill: '#fbefd0', ink: '#9a6b12' },
  { name: 'Arable', short: 'Arable', rent: 75, zero: 80, fill: '#dcecf7', ink: '#1f6fb2' },
  { name: 'Ranching', short: 'Ranching', rent: 40, zero: 100, fill: '#f8e3df', ink: '#b5452f' },
];

/** Rent a land use earns d km from the market. */
export const rentAt = (u: LandUse, d: number) => u.rent * (1 - d / u.zero);

/** Fills of zones 1 to 5: CBD, transition, then housing from the poorest to the wealthiest. */
export const ZONE_FILLS: readonly string[] = ['#c94f3d', '#e6e9ec', '#f8e3df', '#fbefd0', '#e3f0da'];

/** [zone, from angle, to angle] of the sector model, clockwise from +x. */
export const SECTORS: readonly (readonly [number, number, number])[] = [
  [2, -15, 25],
  [3, 25, 80],
  [4, 80, 190],
  [5, 190, 250],
  [4, 250, 300],
  [3, 300, 345],
];

// Small helpers
type A = 'start' | 'middle' | 'end';
const T = (x: number, y: number, text: string, size: number, o: { a?: A; b?: boolean; c?: string; r?: boolean } = {}) => (
  <Txt x={x} y={y} size={size} anchor={o.a ?? 'middle'} weight={o.b ? '700' : '500'} fill={o.c ?? INK} rotate={o.r ? -90 : undefined}>
    {text}
  </Txt>
);
const yTicks = (x: number, ticks: readonly [string, number][]) => ticks.map(([t, y]) => <G key={`y${t}`}>{T(x - 5, y + 3, t, 8, { a: 'end', c: MUTED })}</G>);
const xTicks = (y: number, ticks: readonly [string, number][]) => ticks.map(([t, x]) => <G key={`x${t}`}>{T(x, y + 12, t, 8, { c: MUTED })}</G>);

// The exam timetable

export function PapersArt() {
  const A0 = 96;
  const S = 50;
  return (
    <G>
      <Line x1={A0} y1={16} x2={A0} y2={146} stroke={INK} strokeWidth={1.2} />
      <Line x1={A0} y1={146} x2={A0 + 4 * S} y2={146} stroke={INK} strokeWidth={1} />
      {[0, 1, 2, 3, 4].map((h) => (
        <G key={h}>
          <Line x1={A0 + h * S} y1={146} x2={A0 + h * S} y2={151} stroke={INK} strokeWidth={1} />
          {T(A0 + h * S, 162, `${h} h`, 8.5, { c: MUTED })}
        </G>
      ))}
      {PAPERS.map((p, i) => {
        const y = 34 + 44 * i;
        const end = A0 + p.hours * S;
        return (
          <G key={p.name}>
            {T(88, y - 1, p.name, 9.5, { a: 'end', b: true })}
            {T(88, y + 11, p.kind, 7.5, { a: 'end', c: MUTED })}
            <Rect x={A0} y={y - 9} width={p.hours * S} height={18} rx={2} fill={i === 0 ? BLUE : GREEN} />
            {T(end + 6, y + 3, p.label, 8.5, { a: 'start' })}
            {T(end + 6, y + 14, p.when, 7.5, { a: 'start', c: MUTED })}
          </G>
        );
      })}
      {T(200, 182, 'May\u2013June 2027 timetable; bars drawn to scale', 8.5, { c: MUTED })}
    </G>
  );
}

// Skills

export function GradientArt() {
  const profile = 'M30.0 160.0 C90.0 158.0 150.0 132.0 200.0 104.0 C250.0 76.0 285.0 52.0 310.0 46.0';
  const ground = 'M30.0 160.0 L30.0 186.0 L310.0 186.0 L310.0 46.0 C285.0 52.0 250.0 76.0 200.0 104.0 C150.0 132.0 90.0 158.0 30.0 160.0 Z';
  return (
    <G>
      <Path d={ground} fill={PALE_GREEN} />
      <Path d={profile} fill="none" stroke={GREEN} strokeWidth={2} />
      <Line x1={30} y1={160} x2={310} y2={160} stroke={INK} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={310} y1={160} x2={310} y2={46} stroke={INK} strokeWidth={1} strokeDasharray="4 3" />
      <Circle cx={30} cy={160} r={3.5} fill={INK} />
      <Circle cx={310} cy={46} r={3.5} fill={INK} />
      {T(38, 150, 'A (250 m)', 8.5, { a: 'start', b: true })}
      {T(304, 36, 'B (450 m)', 8.5, { a: 'end', b: true })}
      {T(170, 174, 'HE = 2,000 m (4 cm at 1:50,000)', 8)}
      {T(318, 100, 'VI =', 8, { a: 'start' })}
      {T(318, 111, '200 m', 8, { a: 'start' })}
      {T(24, 22, 'Gradient = VI \u00f7 HE = 200 \u00f7 2,000 = 1 in 10', 9, { a: 'start', b: true, c: BLUE })}
      {T(24, 38, 'VE = horiz. \u00f7 vert. denominators', 8, { a: 'start', c: MUTED })}
    </G>
  );
}

export const streamWidth = (order: number) => (order === 1 ? 1.4 : order === 2 ? 2.6 : 3.8);

export function StreamOrderArt() {
  const shed =
    'M40.0 40.0 C60.0 10.0 150.0 6.0 180.0 20.0 C220.0 6.0 300.0 10.0 318.0 40.0 C330.0 90.0 290.0 150.0 260.0 170.0 ' +
    'C230.0 190.0 200.0 194.0 180.0 194.0 C160.0 194.0 120.0 180.0 90.0 150.0 C50.0 110.0 30.0 70.0 40.0 40.0 Z';
  const nums: [number, number, string, A][] = [
    [80, 58, '1', 'middle'], [135, 54, '1', 'middle'], [228, 54, '1', 'middle'], [280, 60, '1', 'middle'],
    [136, 116, '2', 'middle'], [226, 116, '2', 'middle'], [228, 148, '1', 'middle'], [170, 182, '3', 'end'],
  ];
  return (
    <G>
      <Path d={shed} fill="#f4f8fb" stroke={MUTED} strokeWidth={1} strokeDasharray="5 4" />
      {STREAMS.map(([a, b, o], i) => (
        <Path key={i} d={polyPath([a, b])} fill="none" stroke={BLUE} strokeWidth={streamWidth(o)} />
      ))}
      {nums.map(([x, y, t, a], i) => (
        <G key={i}>{T(x, y, t, 9, { a, b: true, c: BLUE })}</G>
      ))}
      {T(322, 120, 'Watershed', 8, { a: 'start', c: MUTED })}
      {T(188, 204, 'Outlet', 8, { a: 'start' })}
      {T(258, 162, 'A 1 joining a 3', 7.5, { a: 'start' })}
      {T(258, 172, 'stays order 3', 7.5, { a: 'start' })}
    </G>
  );
}

/** Ranks from 1 (smallest) upwards; ties share the mean of their places. */
export function ranks(values: readonly number[]): number[] {
  const sorted = [...values].sort((a, b) => a - b);
  return values.map((v) => {
    const first = sorted.indexOf(v);
    const last = sorted.lastIndexOf(v);
    return (first + last) / 2 + 1;
  });
}

export function SpearmanArt() {
  const X = (d: number) => 50 + 40 * d;
  const Y = (v: number) => 170 - 1.4 * v;
  return (
    <G>
      <Line x1={50} y1={30} x2={50} y2={170} stroke={INK} strokeWidth={1.2} />
      <Line x1={50} y1={170} x2={300} y2={170} stroke={INK} strokeWidth={1.2} />
      {xTicks(170, [['0', X(0)], ['2', X(2)], ['4', X(4)], ['6', X(6)]])}
      {yTicks(50, [['0', Y(0)], ['50', Y(50)], ['100', Y(100)]])}
      <Line x1={X(0.5)} y1={Y(92)} x2={X(6)} y2={Y(18)} stroke={MUTED} strokeWidth={1} strokeDasharray="5 4" />
      {LAND_VALUES.map(([d, v]) => (
        <Circle key={d} cx={X(d)} cy={Y(v)} r={3.6} fill={BLUE} />
      ))}
      {T(175, 196, 'Distance from the city centre (km)', 8.5)}
      {T(18, 100, 'Land value index', 8.5, { r: true })}
      <Rect x={186} y={34} width={136} height={38} rx={6} fill={PALE_BLUE} stroke={BLUE} strokeWidth={0.8} />
      {T(254, 50, 'rs = \u22120.98', 9, { b: true, c: BLUE })}
      {T(254, 64, '\u03a3d\u00b2 = 166, n = 8', 8)}
    </G>
  );
}

// Landforms

export function IntrusionsArt() {
  const strata: [number, number, string][] = [
    [70, 100, PALE_AMBER], [100, 130, PALE_GREEN], [130, 160, SAND], [160, 196, PALE_BLUE],
  ];
  return (
    <G>
      {strata.map(([a, b, f]) => (
        <Rect key={a} x={10} y={a} width={340} height={b - a} fill={f} stroke={INK} strokeWidth={0.5} />
      ))}
      <Polygon points="240,70 280,30 320,70" fill={PALE_GREY} stroke={INK} strokeWidth={1} />
      <Rect x={277} y={40} width={6} height={130} fill={BRICK} />
      <Path d="M250.0 196.0 C250.0 170.0 310.0 170.0 310.0 196.0 Z" fill={BRICK} stroke={INK} strokeWidth={0.8} />
      <Path d="M50.0 196.0 C60.0 150.0 200.0 150.0 210.0 196.0 Z" fill={BRICK} stroke={INK} strokeWidth={0.8} />
      <Rect x={168} y={72} width={7} height={88} fill={BRICK} stroke={INK} strokeWidth={0.5} />
      <Rect x={175} y={126} width={70} height={6} fill={BRICK} stroke={INK} strokeWidth={0.5} />
      <Path d="M70.0 112.0 C80.0 92.0 120.0 92.0 130.0 112.0 Z" fill={BRICK} stroke={INK} strokeWidth={0.8} />
      {T(280, 22, 'Volcano', 8.5, { b: true })}
      {T(130, 186, 'Batholith', 8.5, { b: true, c: WHITE })}
      {T(280, 192, 'Magma chamber', 7.5, { c: WHITE })}
      {T(164, 86, 'Dyke', 8.5, { a: 'end', b: true })}
      {T(212, 122, 'Sill', 8.5, { b: true })}
      {T(100, 88, 'Laccolith', 8.5, { b: true })}
      {T(14, 66, 'Ground surface', 7.5, { a: 'start', c: MUTED })}
    </G>
  );
}

export function FoldsArt() {
  const lines = [0, 16, 32, 48].map(foldLine);
  const fills = [PALE_AMBER, PALE_GREEN, PALE_BLUE];
  return (
    <G>
      {fills.map((f, k) => (
        <Path key={k} d={polyPath([...lines[k], ...[...lines[k + 1]].reverse()], true)} fill={f} stroke={INK} strokeWidth={0.8} />
      ))}
      <Line x1={100} y1={44} x2={100} y2={176} stroke={RED} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={240} y1={110} x2={240} y2={186} stroke={RED} strokeWidth={1} strokeDasharray="4 3" />
      {T(100, 34, 'Anticline (upfold)', 9, { b: true })}
      {T(240, 104, 'Syncline (downfold)', 9, { b: true })}
      {T(178, 88, 'Limb', 8.5, { a: 'start' })}
      {T(104, 188, 'Fold axis', 8, { a: 'start', c: RED })}
      <Arrow x1={8} y1={150} x2={26} y2={150} c={MUTED} />
      <Arrow x1={344} y1={150} x2={326} y2={150} c={MUTED} />
      {T(8, 166, 'Compression', 7.5, { a: 'start', c: MUTED })}
    </G>
  );
}

export const xL = (y: number) => 120 + (20 * (y - 60)) / 110;
export const xR = (y: number) => 240 - (20 * (y - 60)) / 110;

export function FaultsArt() {
  const raised: [number, number, string][] = [[60, 95, PALE_AMBER], [95, 130, PALE_GREEN], [130, 170, PALE_BLUE]];
  const sunk: [number, number, string][] = [[100, 135, PALE_AMBER], [135, 170, PALE_GREEN]];
  return (
    <G>
      {raised.map(([t, b, f]) => (
        <G key={t}>
          <Polygon points={ptsText([[20, t], [xL(t), t], [xL(b), b], [20, b]])} fill={f} stroke={INK} strokeWidth={0.6} />
          <Polygon points={ptsText([[xR(t), t], [340, t], [340, b], [xR(b), b]])} fill={f} stroke={INK} strokeWidth={0.6} />
        </G>
      ))}
      {sunk.map(([t, b, f]) => (
        <Polygon key={t} points={ptsText([[xL(t), t], [xR(t), t], [xR(b), b], [xL(b), b]])} fill={f} stroke={INK} strokeWidth={0.6} />
      ))}
      <Line x1={120} y1={60} x2={140} y2={170} stroke={RED} strokeWidth={2} />
      <Line x1={240} y1={60} x2={220} y2={170} stroke={RED} strokeWidth={2} />
      {T(70, 52, 'Horst', 9, { b: true })}
      {T(290, 52, 'Horst', 9, { b: true })}
      {T(180, 120, 'Graben (rift valley)', 9, { b: true })}
      {T(180, 88, 'Scarps face the valley', 7.5, { c: MUTED })}
      {T(128, 182, 'Normal fault', 8, { a: 'end', c: RED })}
      {T(232, 182, 'Normal fault', 8, { a: 'start', c: RED })}
      <Arrow x1={60} y1={28} x2={22} y2={28} c={MUTED} />
      <Arrow x1={300} y1={28} x2={338} y2={28} c={MUTED} />
      {T(180, 31, 'Tension pulls the crust apart', 8, { c: MUTED })}
    </G>
  );
}

export const peltX = (r: number) => 60 + 0.13 * r;
export const peltY = (t: number) => 30 + 3.5 * (30 - t);

export function PeltierArt() {
  return (
    <G>
      <Rect x={190} y={30} width={130} height={52.5} fill={PALE_ROSE} />
      <Polygon points="125,30 190,30 190,82.5 320,82.5 320,135 125,135" fill={PALE_AMBER} />
      <Rect x={92.5} y={135} width={227.5} height={35} fill={PALE_BLUE} />
      <Polygon points="60,30 125,30 125,135 92.5,135 92.5,170 60,170" fill={PALE_GREY} />
      <Rect x={60} y={30} width={260} height={140} fill="none" stroke={INK} strokeWidth={1} />
      {T(255, 75.5, 'Strong chemical', 8.5, { b: true, c: RED })}
      {T(222.5, 110.5, 'Moderate chemical', 8.5, { b: true })}
      {T(209.5, 155.5, 'Frost action', 8.5, { b: true, c: BLUE })}
      {T(92.5, 82.5, 'Weak', 8, { b: true })}
      {T(92.5, 93.5, 'mechanical', 7.5)}
      <Circle cx={peltX(1600)} cy={peltY(24)} r={3.5} fill={RED} />
      {T(274, 54, 'Yaound\u00e9', 7.5, { a: 'start' })}
      <Circle cx={peltX(800)} cy={peltY(28)} r={3.5} fill={INK} />
      {T(170, 49, 'Maroua', 7.5, { a: 'start' })}
      {xTicks(170, [['0', 60], ['1,000', 190], ['2,000', 320]])}
      {yTicks(60, [['30', peltY(30)], ['15', peltY(15)], ['0', peltY(0)], ['\u221210', peltY(-10)]])}
      {T(190, 196, 'Mean annual rainfall (mm)', 8.5)}
      {T(18, 100, 'Mean annual temperature (\u00b0C)', 8.5, { r: true })}
    </G>
  );
}

export function SlopeForcesArt() {
  return (
    <G>
      <Polygon points="30,170 300,50 300,186 30,186" fill={SAND} stroke={INK} strokeWidth={1} />
      <Line x1={30} y1={170} x2={120} y2={170} stroke={MUTED} strokeWidth={1} strokeDasharray="4 3" />
      {T(76, 166, '\u03b8', 8)}
      <Polygon points="139.7,121.3 194.5,96.9 180.7,65.8 125.9,90.2" fill={PALE_GREY} stroke={INK} strokeWidth={1.2} />
      <Arrow x1={160.2} y1={93.6} x2={160.2} y2={160} c={RED} w={1.8} />
      <Arrow x1={160.2} y1={93.6} x2={109.9} y2={115.9} c={BLUE} w={1.8} />
      <Arrow x1={160.2} y1={93.6} x2={212} y2={70.6} c={GREEN} w={1.8} />
      {T(166, 176, 'Weight', 8.5, { a: 'start', b: true, c: RED })}
      {T(104, 108, 'Shear stress', 8.5, { a: 'end', b: true, c: BLUE })}
      {T(104, 119, 'pulls down slope', 7.5, { a: 'end', c: BLUE })}
      {T(232, 44, 'Shear strength', 8.5, { a: 'end', b: true, c: GREEN })}
      {T(232, 55, 'friction, cohesion, roots', 7.5, { a: 'end', c: GREEN })}
      {T(24, 22, 'Stable while strength exceeds stress', 8.5, { a: 'start' })}
    </G>
  );
}

// Rivers

export const hydX = (t: number) => 50 + (t * 280) / 48;
export const hydY = (q: number) => 170 - (q * 130) / 60;

/** Discharge in m³/s t hours after the rain began. */
export function discharge(t: number): number {
  const u = (t - 4) / 10;
  const storm = t > 4 ? 44 * u * u * Math.exp(2 * (1 - u)) : 0;
  return 8 + 0.04 * t + storm;
}

export function hydrographPoints(): Pt[] {
  const out: Pt[] = [];
  for (let t = 0; t <= 48; t += 1) out.push([hydX(t), hydY(discharge(t))]);
  return out;
}

export function HydrographArt() {
  const base: Pt[] = [[hydX(0), hydY(8)], [hydX(14), hydY(8.6)], [hydX(48), hydY(9.9)]];
  const mid = (hydX(3) + hydX(14)) / 2;
  return (
    <G>
      <Line x1={50} y1={30} x2={330} y2={30} stroke={INK} strokeWidth={1} />
      {RAIN.map(([a, b, mm]) => (
        <Rect key={a} x={hydX(a) + 1} y={30} width={hydX(b) - hydX(a) - 2} height={mm * 4} fill={BLUE} />
      ))}
      <Path d={polyPath(base)} fill="none" stroke={MUTED} strokeWidth={1} strokeDasharray="4 3" />
      <Path d={polyPath(hydrographPoints())} fill="none" stroke={GREEN} strokeWidth={2.2} />
      <Line x1={50} y1={30} x2={50} y2={170} stroke={INK} strokeWidth={1.2} />
      <Line x1={50} y1={170} x2={330} y2={170} stroke={INK} strokeWidth={1.2} />
      {xTicks(170, [0, 12, 24, 36, 48].map((t) => [String(t), hydX(t)] as [string, number]))}
      {yTicks(50, [0, 20, 40, 60].map((q) => [String(q), hydY(q)] as [string, number]))}
      <Line x1={hydX(3)} y1={20} x2={hydX(3)} y2={70} stroke={MUTED} strokeWidth={0.8} strokeDasharray="3 3" />
      <Line x1={hydX(14)} y1={20} x2={hydX(14)} y2={hydY(52)} stroke={MUTED} strokeWidth={0.8} strokeDasharray="3 3" />
      <Arrow x1={mid} y1={20} x2={hydX(3) + 1} y2={20} w={1} />
      <Arrow x1={mid} y1={20} x2={hydX(14) - 1} y2={20} w={1} />
      {T(mid, 14, 'Lag time 11 h', 8, { b: true })}
      {T(138, 52, 'Peak discharge 52 m\u00b3/s', 8, { a: 'start', b: true, c: GREEN })}
      {T(96, 96, 'Rising limb', 8, { a: 'end', c: GREEN })}
      {T(205, 104, 'Falling limb', 8, { a: 'start', c: GREEN })}
      {T(325, 162, 'Base flow (groundwater)', 7.5, { a: 'end', c: MUTED })}
      {T(328, 44, 'Rain, mm per 2 h', 7.5, { a: 'end', c: BLUE })}
      {T(190, 198, 'Hours after the rain began', 8.5)}
      {T(16, 100, 'Discharge (m\u00b3/s)', 8.5, { r: true })}
    </G>
  );
}

export function oldProfile(): Pt[] {
  const out: Pt[] = [];
  for (let x = 30; x <= 320; x += 10) {
    const s = 1 - (x - 30) / 290;
    out.push([x, 30 + 110 * (1 - s * s)]);
  }
  return out;
}

export function newProfile(): Pt[] {
  const knick = oldProfile().find(([x]) => x === 170)!;
  const out: Pt[] = [knick, [176, 124]];
  for (let x = 186; x <= 316; x += 10) {
    const s = 1 - (x - 176) / 144;
    out.push([x, 124 + 36 * (1 - s * s)]);
  }
  return out;
}

export function LongProfileArt() {
  const old = oldProfile();
  return (
    <G>
      <Rect x={320} y={160} width={30} height={20} fill={PALE_BLUE} />
      <Line x1={20} y1={160} x2={350} y2={160} stroke={BLUE} strokeWidth={1} />
      <Line x1={290} y1={140} x2={350} y2={140} stroke={BLUE} strokeWidth={1} strokeDasharray="4 3" />
      <Path d={polyPath(old.filter(([x]) => x <= 170))} fill="none" stroke={GREEN} strokeWidth={2.2} />
      <Path d={polyPath(old.filter(([x]) => x >= 170))} fill="none" stroke={MUTED} strokeWidth={1.4} strokeDasharray="5 4" />
      <Path d={polyPath(newProfile())} fill="none" stroke={GREEN} strokeWidth={2.2} />
      {T(34, 24, 'Source', 8.5, { a: 'start', b: true })}
      {T(178, 104, 'Knickpoint (waterfall)', 8.5, { a: 'start', b: true, c: RED })}
      {T(250, 124, 'Old graded profile', 8, { c: MUTED })}
      {T(292, 152, 'New profile', 8, { c: GREEN })}
      {T(348, 134, 'Former sea level', 7.5, { a: 'end', c: BLUE })}
      {T(348, 176, 'Present sea level', 7.5, { a: 'end', c: BLUE })}
      {T(150, 186, 'Base level fell: the river cuts down again', 8)}
    </G>
  );
}

// Climate

export const atmY = (h: number) => 180 - 1.6 * h;
export const atmX = (t: number) => 60 + ((t + 100) * 240) / 140;

export function AtmosphereArt() {
  const bands: [number, number, string][] = [[0, 11, PALE_BLUE], [11, 50, PALE_LILAC], [50, 85, PALE_GREEN], [85, 100, PALE_AMBER]];
  const layers: [string, number][] = [['Troposphere', 5], ['Stratosphere', 30], ['Mesosphere', 68], ['Thermosphere', 93]];
  const tops: [string, number][] = [['Tropopause', 11], ['Stratopause', 50], ['Mesopause', 85]];
  return (
    <G>
      {bands.map(([a, b, f]) => (
        <Rect key={a} x={60} y={atmY(b)} width={240} height={atmY(a) - atmY(b)} fill={f} />
      ))}
      {tops.map(([, h]) => (
        <Line key={h} x1={60} y1={atmY(h)} x2={300} y2={atmY(h)} stroke={MUTED} strokeWidth={0.6} strokeDasharray="4 3" />
      ))}
      <Path d={polyPath(TEMPERATURES.map(([t, h]) => [atmX(t), atmY(h)] as Pt))} fill="none" stroke={RED} strokeWidth={2.2} />
      <Line x1={60} y1={180} x2={300} y2={180} stroke={INK} strokeWidth={1.2} />
      <Line x1={60} y1={180} x2={60} y2={20} stroke={INK} strokeWidth={1.2} />
      {xTicks(180, [-80, -40, 0, 40].map((t) => [t < 0 ? `\u2212${-t}` : String(t), atmX(t)] as [string, number]))}
      {yTicks(60, [0, 20, 40, 60, 80, 100].map((h) => [String(h), atmY(h)] as [string, number]))}
      {layers.map(([n, h]) => (
        <G key={n}>{T(306, atmY(h) + 3, n, 8.5, { a: 'start', b: true })}</G>
      ))}
      {tops.map(([n, h]) => (
        <G key={n}>{T(306, atmY(h) + 3, n, 7, { a: 'start', c: MUTED })}</G>
      ))}
      {T(258, atmY(27), 'Ozone absorbs UV', 7.5, { c: MUTED })}
      {T(180, 206, 'Temperature (\u00b0C)', 8.5)}
      {T(22, 100, 'Height (km)', 8.5, { r: true })}
    </G>
  );
}

export const latX = (phi: number) => 30 + 3.6 * phi;

export function TricellArt() {
  const belts: [string, number, string][] = [['Low', 36, '(ITCZ)'], ['High', 138, '(hot deserts)'], ['Low', 246, '(polar front)'], ['High', 346, '']];
  return (
    <G>
      <Line x1={20} y1={150} x2={370} y2={150} stroke={INK} strokeWidth={1.4} />
      <Cell cx={84} ry={45} clockwise name="Hadley cell" wind="Trade winds" />
      <Cell cx={192} ry={40} clockwise={false} name="Ferrel cell" wind="Westerlies" />
      <Cell cx={300} ry={30} clockwise name="Polar cell" wind="Polar easterlies" />
      {[0, 30, 60, 90].map((p) => (
        <G key={p}>{T(latX(p), 163, `${p}\u00b0`, 8, { b: true })}</G>
      ))}
      {belts.map(([n, x, note]) => (
        <G key={x}>
          {T(x, 176, n, 7.5, { c: RED })}
          {note ? T(x, 187, note, 7, { c: MUTED }) : null}
        </G>
      ))}
      {T(24, 30, 'Air rises at 0\u00b0 and 60\u00b0, and sinks at 30\u00b0 and at 90\u00b0', 7.5, { a: 'start', c: MUTED })}
    </G>
  );
}

// Soils, population, settlement and location

export function SoilProfileArt() {
  const stones: Pt[] = [[56, 145], [80, 160], [102, 150], [66, 166], [110, 168]];
  return (
    <G>
      {HORIZONS.map((h) => (
        <G key={h.name}>
          <Rect x={44} y={h.y} width={80} height={h.h} fill={h.fill} stroke={INK} strokeWidth={0.6} />
          {T(84, h.y + h.h / 2 + 4, h.name, 9.5, { b: true, c: WHITE })}
          <Line x1={124} y1={h.y + h.h / 2} x2={136} y2={h.y + h.h / 2} stroke={MUTED} strokeWidth={0.8} />
          {T(140, h.y + h.h / 2 + 3, h.text, 8, { a: 'start' })}
        </G>
      ))}
      {stones.map(([x, y]) => (
        <Rect key={`${x}`} x={x} y={y} width={9} height={6} rx={1} fill="#8f9aa3" />
      ))}
      <Arrow x1={30} y1={40} x2={30} y2={120} c={BLUE} />
      {T(22, 80, 'Leaching', 7.5, { c: BLUE, r: true })}
    </G>
  );
}

export const dtmX = (s: number) => 50 + 60 * s;
export const dtmY = (r: number) => 170 - 2.8 * r;
const dtmPt = ([s, r]: Pt): Pt => [dtmX(s), dtmY(r)];

export function DtmArt() {
  const names: [string, string][] = [['High', 'stationary'], ['Early', 'expanding'], ['Late', 'expanding'], ['Low', 'stationary'], ['Declining', '']];
  const gap = [...BIRTHS.map(dtmPt), ...[...DEATHS].reverse().map(dtmPt)];
  return (
    <G>
      <Path d={polyPath(gap, true)} fill={PALE_AMBER} />
      {[110, 170, 230, 290].map((x) => (
        <Line key={x} x1={x} y1={26} x2={x} y2={170} stroke={MUTED} strokeWidth={0.6} strokeDasharray="3 3" />
      ))}
      <Path d={polyPath(BIRTHS.map(dtmPt))} fill="none" stroke={BLUE} strokeWidth={2.2} />
      <Path d={polyPath(DEATHS.map(dtmPt))} fill="none" stroke={RED} strokeWidth={2.2} />
      <Line x1={50} y1={170} x2={350} y2={170} stroke={INK} strokeWidth={1.2} />
      <Line x1={50} y1={26} x2={50} y2={170} stroke={INK} strokeWidth={1.2} />
      {names.map(([a, b], i) => {
        const x = 50 + 60 * (i + 0.5);
        return (
          <G key={i}>
            {T(x, 18, `Stage ${i + 1}`, 8, { b: true })}
            {T(x, 182, a, 6.5, { c: MUTED })}
            {b ? T(x, 191, b, 6.5, { c: MUTED }) : null}
          </G>
        );
      })}
      {[0, 20, 40].map((r) => (
        <G key={r}>{T(45, dtmY(r) + 3, String(r), 8, { a: 'end', c: MUTED })}</G>
      ))}
      {T(18, 100, 'Per 1,000 people a year', 8, { r: true })}
      <Line x1={70} y1={204} x2={90} y2={204} stroke={BLUE} strokeWidth={2.2} />
      {T(94, 207, 'Birth rate', 8, { a: 'start' })}
      <Line x1={160} y1={204} x2={180} y2={204} stroke={RED} strokeWidth={2.2} />
      {T(184, 207, 'Death rate', 8, { a: 'start' })}
      <Rect x={250} y={199} width={14} height={10} fill={PALE_AMBER} />
      {T(268, 207, 'Natural increase', 8, { a: 'start' })}
    </G>
  );
}

/** Corners of a hexagon about (cx, cy) with circumradius r, the first at angle a0 (degrees). */
export function hexagon(cx: number, cy: number, r: number, a0 = 0): Pt[] {
  return [0, 1, 2, 3, 4, 5].map((k) => {
    const a = ((a0 + 60 * k) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}

/** Centres of the six lower-order market areas round the higher-order centre. */
export const RING_CENTRES: readonly Pt[] = [30, 90, 150, 210, 270, 330].map((a) => {
  const r = 26 * Math.sqrt(3);
  return [120 + r * Math.cos((a * Math.PI) / 180), 108 + r * Math.sin((a * Math.PI) / 180)] as Pt;
});

export function CentralPlaceArt() {
  return (
    <G>
      <Path d={polyPath(hexagon(120, 108, 26 * Math.sqrt(7), 19.1), true)} fill="#f7f9fb" stroke={RED} strokeWidth={1.4} strokeDasharray="5 4" />
      <Path d={polyPath(hexagon(120, 108, 26), true)} fill={PALE_AMBER} stroke={GREEN} strokeWidth={1} />
      {RING_CENTRES.map(([x, y], i) => (
        <Path key={i} d={polyPath(hexagon(x, y, 26), true)} fill={PALE_GREEN} stroke={GREEN} strokeWidth={1} />
      ))}
      {RING_CENTRES.map(([x, y], i) => (
        <Circle key={i} cx={x} cy={y} r={3.5} fill={GREEN} />
      ))}
      <Circle cx={120} cy={108} r={7} fill={RED} />
      <Circle cx={250} cy={60} r={7} fill={RED} />
      {T(262, 63, 'Higher-order centre', 8, { a: 'start' })}
      <Circle cx={250} cy={84} r={3.5} fill={GREEN} />
      {T(262, 87, 'Lower-order centre', 8, { a: 'start' })}
      <Path d={polyPath(hexagon(250, 110, 8), true)} fill={PALE_GREEN} stroke={GREEN} strokeWidth={1} />
      {T(262, 113, 'Lower-order market area', 8, { a: 'start' })}
      <Line x1={242} y1={136} x2={258} y2={136} stroke={RED} strokeWidth={1.4} strokeDasharray="5 4" />
      {T(262, 139, 'Higher-order area', 8, { a: 'start' })}
      {T(262, 150, '(K = 7, administrative)', 8, { a: 'start' })}
      {T(120, 200, 'Hexagons fill a plain with no gaps or overlaps', 8, { c: MUTED })}
    </G>
  );
}

/** A ring sector about (cx, cy) between radii 14 and 78, from angle a to angle b (degrees). */
export function sectorPath(cx: number, cy: number, a: number, b: number): string {
  const at = (r: number, deg: number) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const large = b - a > 180 ? 1 : 0;
  const [x1, y1] = at(78, a);
  const [x2, y2] = at(78, b);
  const [x3, y3] = at(14, b);
  const [x4, y4] = at(14, a);
  return `M${d1(x1)} ${d1(y1)} A78 78 0 ${large} 1 ${d1(x2)} ${d1(y2)} L${d1(x3)} ${d1(y3)} A14 14 0 ${large} 0 ${d1(x4)} ${d1(y4)} Z`;
}

export function UrbanModelsArt() {
  const rings = [78, 62, 46, 30, 14];
  const numX = [88, 110, 126, 142, 158];
  return (
    <G>
      {rings.map((r, i) => (
        <Circle key={r} cx={88} cy={96} r={r} fill={ZONE_FILLS[4 - i]} stroke={INK} strokeWidth={0.8} />
      ))}
      {numX.map((x, i) => (
        <G key={x}>{T(x, 99, String(i + 1), 8.5, { b: true, c: i === 0 ? WHITE : INK })}</G>
      ))}
      {SECTORS.map(([z, a, b], i) => (
        <Path key={i} d={sectorPath(272, 96, a, b)} fill={ZONE_FILLS[z - 1]} stroke={INK} strokeWidth={0.8} />
      ))}
      <Circle cx={272} cy={96} r={14} fill={ZONE_FILLS[0]} stroke={INK} strokeWidth={0.8} />
      {T(272, 99, '1', 8.5, { b: true, c: WHITE })}
      {SECTORS.map(([z, a, b], i) => {
        const m = (((a + b) / 2) * Math.PI) / 180;
        return <G key={i}>{T(272 + 48 * Math.cos(m), 96 + 48 * Math.sin(m) + 3, String(z), 8.5, { b: true })}</G>;
      })}
      {T(88, 190, 'Concentric: Burgess, 1925', 9, { b: true })}
      {T(272, 190, 'Sector: Hoyt, 1939', 9, { b: true })}
      {T(180, 206, '1 CBD  2 Transition  3 Low-class  4 Middle-class  5 High-class', 7.5, { c: MUTED })}
    </G>
  );
}

export const vtX = (d: number) => 200 + 1.6 * d;

export function VonThunenArt() {
  const radii = [78, 64, 48, 30];
  const rings = [...LAND_USES].reverse();
  const names: [string, number][] = [['Ranching', 40], ['Arable', 55], ['Forestry', 72], ['Gardening', 90]];
  return (
    <G>
      {radii.map((r, i) => (
        <Circle key={r} cx={80} cy={108} r={r} fill={rings[i].fill} stroke={INK} strokeWidth={0.8} />
      ))}
      <Circle cx={80} cy={108} r={12} fill={WHITE} stroke={INK} strokeWidth={1} />
      {T(80, 111, 'Town', 7, { b: true })}
      {names.map(([n, y]) => (
        <G key={n}>{T(80, y, n, 6.5, { b: true })}</G>
      ))}
      <Line x1={200} y1={40} x2={200} y2={170} stroke={INK} strokeWidth={1.2} />
      <Line x1={200} y1={170} x2={364} y2={170} stroke={INK} strokeWidth={1.2} />
      {LAND_USES.map((u) => (
        <Line key={u.name} x1={200} y1={170 - u.rent} x2={vtX(u.zero)} y2={170} stroke={u.ink} strokeWidth={2} />
      ))}
      {LAND_USES.map((u, i) => (
        <G key={u.name}>
          <Line x1={286} y1={50 + 13 * i} x2={298} y2={50 + 13 * i} stroke={u.ink} strokeWidth={2.4} />
          {T(302, 53 + 13 * i, i === 0 ? u.name : u.short, 7.5, { a: 'start', b: true, c: u.ink })}
        </G>
      ))}
      {T(200, 182, '0', 8, { c: MUTED })}
      {T(280, 182, '50', 8, { c: MUTED })}
      {T(360, 182, '100', 8, { c: MUTED })}
      {T(282, 196, 'Distance from the market (km)', 8)}
      {T(190, 108, 'Rent', 8, { r: true })}
    </G>
  );
}

export const WEBER = {
  m1: [60, 160] as Pt,
  m2: [300, 160] as Pt,
  market: [180, 40] as Pt,
  p: [118, 136] as Pt,
  labour: [158.6, 103.5] as Pt,
};

export function WeberArt() {
  const { m1, m2, market, p, labour } = WEBER;
  return (
    <G>
      <Polygon points={ptsText([m1, m2, market])} fill="#f7f9fb" stroke={INK} strokeWidth={1} />
      {[34, 52].map((r) => (
        <Circle key={r} cx={p[0]} cy={p[1]} r={r} fill="none" stroke={MUTED} strokeWidth={1} strokeDasharray="4 3" />
      ))}
      <Line x1={p[0]} y1={p[1]} x2={m1[0]} y2={m1[1]} stroke={RED} strokeWidth={3} />
      <Line x1={p[0]} y1={p[1]} x2={m2[0]} y2={m2[1]} stroke={RED} strokeWidth={1.2} />
      <Line x1={p[0]} y1={p[1]} x2={market[0]} y2={market[1]} stroke={RED} strokeWidth={1.2} />
      <Circle cx={m1[0]} cy={m1[1]} r={5} fill={INK} />
      <Circle cx={m2[0]} cy={m2[1]} r={5} fill={INK} />
      <Circle cx={market[0]} cy={market[1]} r={5} fill={BLUE} />
      <Circle cx={p[0]} cy={p[1]} r={5} fill={RED} />
      <Circle cx={labour[0]} cy={labour[1]} r={4} fill={GREEN} />
      {T(56, 176, 'M1 (3 t)', 8.5, { b: true })}
      {T(300, 176, 'M2 (2 t)', 8.5, { b: true })}
      {T(180, 30, 'Market (2 t)', 8.5, { b: true, c: BLUE })}
      {T(112, 130, 'P', 8.5, { a: 'end', b: true, c: RED })}
      {T(166, 106, 'Cheap labour site', 7.5, { a: 'start', c: GREEN })}
      {T(250, 96, 'Isodapanes: lines of the', 7.5, { a: 'start', c: MUTED })}
      {T(250, 106, 'same extra cost a tonne', 7.5, { a: 'start', c: MUTED })}
      {T(12, 198, 'P lies near M1: the firm is pulled towards the heaviest weight to carry', 7.5, { a: 'start' })}
    </G>
  );
}

/** Towns of the country named beside the January panel, with their latitudes. */
export const ITCZ_TOWNS: readonly (readonly [string, number])[] = [
  ['Douala', 4],
  ['Garoua', 9.3],
  ['Kousseri', 12],
];

export function ItczArt() {
  return (
    <G>
      <ItczPanel x={36} month="January" itcz={5} note="Moist mT air" />
      <ItczPanel x={214} month="July" itcz={20} note="SW monsoon (mT): rain everywhere" />
      {[0, 5, 10, 15, 20, 25].map((l) => (
        <G key={l}>{T(32, 180 - 6 * l + 3, `${l}\u00b0`, 7.5, { a: 'end', c: MUTED })}</G>
      ))}
      {ITCZ_TOWNS.map(([n, l]) => (
        <G key={n}>{T(127, 180 - 6 * l + 3, n, 7, { a: 'start' })}</G>
      ))}
      {T(200, 194, 'Green bar: Cameroon, 2\u00b0 to 13\u00b0 N', 7.5, { c: MUTED })}
    </G>
  );
}

const spec = (title: string, w: number, h: number, art: () => React.ReactElement, facts: string[]): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels: [],
  facts,
});

export const DRAWN: Readonly<Record<string, DiagramSpec>> = {
  'agg-gce-0750': spec('GCE A Level Geography (0750)', 400, 192, PapersArt, [
    'Paper 1 is 1\u00bd hours of multiple-choice questions, on Wednesday 26 May in the afternoon.',
    'Paper 2, physical geography with map and data work, is 3 hours, on Friday 28 May in the morning.',
    'Paper 3, essays on human geography and on Cameroon, lasts 3\u00be hours, on Tuesday 1 June in the afternoon.',
    'The bars are drawn to scale: 50 units for every hour.',
  ]),
  'agg-gradient': spec('Gradient read on a section', 390, 190, GradientArt, [
    'Gradient is the vertical interval divided by the horizontal equivalent, written as 1 in n.',
    'From A at 250 m to B at 450 m the rise is 200 m over 2,000 m (4 cm on a 1:50,000 map): a gradient of 1 in 10.',
    'Vertical exaggeration is the horizontal scale\u2019s denominator divided by the vertical one\u2019s: 1:50,000 across and 1:5,000 up exaggerate 10 times.',
  ]),
  'agg-stream-order': spec('Stream order in a drainage basin', 380, 210, StreamOrderArt, [
    'The fingertip tributaries, with no streams flowing into them, are first order.',
    'Where two streams of the same order meet, the stream below is one order higher: 1 and 1 make 2, 2 and 2 make 3.',
    'A first-order stream joining the third-order stream leaves it third order.',
    'The dashed watershed bounds the basin along the highest ground.',
  ]),
  'agg-spearman': spec('Rank correlation of land value with distance', 330, 205, SpearmanArt, [
    'Land value falls as the distance from the city centre grows.',
    'With \u03a3d\u00b2 = 166 and n = 8, rs = 1 \u2212 (6 \u00d7 166) \u00f7 (8 \u00d7 63) = \u22120.98, a strong negative correlation.',
    'For 8 pairs the critical value at the 0.05 level is 0.74, so the result is significant.',
  ]),
  'agg-intrusions': spec('Intrusive igneous features', 360, 200, IntrusionsArt, [
    'A batholith is a huge dome of magma that cooled slowly deep underground into granite.',
    'A dyke is a vertical sheet of magma that cuts across the rock layers.',
    'A sill is a horizontal sheet squeezed between the layers.',
    'A laccolith is a dome of magma that pushed the layers above it upwards.',
    'A volcano is fed from the magma chamber through its vent.',
  ]),
  'agg-folds': spec('The upfold and the downfold', 350, 196, FoldsArt, [
    'In an anticline, the upfold, the layers dip away from the fold axis.',
    'In a syncline, the downfold, the layers dip towards the fold axis.',
    'The limbs are the sloping sides between the crest and the trough.',
    'Folds form when the layers are squeezed by compression.',
  ]),
  'agg-faults': spec('Raised and sunken fault blocks', 360, 190, FaultsArt, [
    'Tension pulls the crust apart and forms normal faults.',
    'The block between two faults sinks to form a graben, a rift valley.',
    'The blocks left standing high are horsts.',
    'Steep fault scarps face the valley, and the layers are offset across each fault.',
  ]),
  'agg-peltier': spec('Climate and weathering, after Peltier', 340, 212, PeltierArt, [
    'Chemical weathering is strongest where it is hot and wet, as at Yaound\u00e9.',
    'Chemical weathering is moderate in warm climates with less rain, as at Maroua.',
    'Frost action works where it is cold but moist.',
    'Weathering is weak, and mainly mechanical, where it is dry.',
  ]),
  'agg-slope-forces': spec('Forces on a slope', 390, 190, SlopeForcesArt, [
    'The weight of the block acts straight down.',
    'Part of the weight pulls the block down the slope: the shear stress.',
    'Friction, cohesion and roots resist: the shear strength.',
    'The slope stays stable while the shear strength exceeds the shear stress.',
  ]),
  'agg-hydrograph': spec('A storm hydrograph', 350, 206, HydrographArt, [
    'Rainfall peaks 3 hours after the rain began; discharge peaks at 52 m\u00b3/s after 14 hours.',
    'The lag time from peak rainfall to peak discharge is 11 hours.',
    'The rising limb is steep and the falling limb gentler.',
    'Base flow from groundwater stays near 8 to 10 m\u00b3/s.',
    'The chart is drawn to scale.',
  ]),
  'agg-long-profile': spec('The long profile and rejuvenation', 360, 196, LongProfileArt, [
    'A graded long profile is a smooth concave curve from source to mouth.',
    'When base level falls, the river cuts a new, lower profile from the mouth upstream.',
    'A knickpoint, often a waterfall, marks where the new profile meets the old.',
    'Downstream of it the old profile is left above the river as terraces.',
  ]),
  'agg-atmosphere': spec('The layers of the atmosphere', 380, 212, AtmosphereArt, [
    'In the troposphere temperature falls from about 15 \u00b0C to about \u221256 \u00b0C at the tropopause near 11 km.',
    'In the stratosphere it rises, as ozone absorbs ultraviolet, to about 0 \u00b0C near 50 km.',
    'In the mesosphere it falls to the coldest levels, near 85 km.',
    'In the thermosphere it rises again.',
    'These are the values of a mid-latitude standard atmosphere; over the equator the tropopause stands higher, near 16 km.',
  ]),
  'agg-tricellular': spec('The three-cell model', 390, 196, TricellArt, [
    'In the Hadley cell air rises at the equator, sinks near 30\u00b0 and returns at the surface as the trade winds.',
    'In the Ferrel cell the surface westerlies blow from about 30\u00b0 towards 60\u00b0.',
    'In the polar cell air sinks at the pole and the polar easterlies flow towards 60\u00b0.',
    'Pressure is low at the equator and 60\u00b0, and high at 30\u00b0 and the poles.',
  ]),
  'agg-soil-profile': spec('A soil profile', 340, 205, SoilProfileArt, [
    'The O horizon is leaf litter and humus.',
    'The A horizon, the topsoil, is dark and crumbly, full of roots and worms.',
    'The B horizon, the subsoil, gathers clay and iron washed down from above.',
    'The C horizon is weathered parent material over the bedrock.',
    'Leaching carries minerals down through the profile with rainwater.',
  ]),
  'agg-dtm': spec('The demographic transition model', 370, 214, DtmArt, [
    'Stage 1: birth and death rates are both high, near 40 per 1,000, so the population grows little.',
    'Stage 2: the death rate falls fast while the birth rate stays high, so the population grows quickly.',
    'Stage 3: the birth rate falls too, and growth slows.',
    'Stage 4: both rates are low, near 10 per 1,000, and the population is steady.',
    'Stage 5: the death rate rises above the birth rate and the population declines.',
    'The shaded gap between the lines is the natural increase; in stage 5, where deaths outnumber births, it is a natural decrease.',
  ]),
  'agg-central-place': spec('Central places, with K = 7', 380, 206, CentralPlaceArt, [
    'Each lower-order centre serves a hexagonal market area.',
    'A higher-order centre serves seven lower-order areas: K = 7, the administrative principle.',
    'Hexagons tile a plain with no gaps and no overlaps.',
  ]),
  'agg-urban-models': spec('Urban models of Burgess and Hoyt', 380, 212, UrbanModelsArt, [
    'Burgess: the town grows in rings about the central business district.',
    'Hoyt: zones grow outwards in sectors along roads and railways.',
    'Both grow out from the central business district, and both keep the best housing far from the factories.',
  ]),
  'agg-von-thunen': spec('Von Th\u00fcnen\u2019s land-use rings and rent lines', 390, 204, VonThunenArt, [
    'The rent each land use earns falls with distance from the market.',
    'Land use changes where the rent lines cross: at 7.8 km, 19.5 km and 65.1 km.',
    'Market gardening and dairying lie nearest the town, then forestry, arable and ranching.',
    'Beyond 100 km no use earns any rent, and the land is left unused.',
  ]),
  'agg-weber': spec('Weber\u2019s locational triangle', 370, 206, WeberArt, [
    'Every 2 tonnes of product sold at the market need 3 tonnes of M1 and 2 tonnes of M2.',
    'The least-cost point P is pulled towards M1, the heaviest weight, but not onto it: 3 t is less than the 4 t pulling the other ways.',
    'Isodapanes join places of equal extra transport cost.',
    'A cheap-labour site on an isodapane is worth the move if its labour savings exceed the extra cost.',
  ]),
  'agg-cmr-itcz': spec('The ITCZ over Cameroon', 380, 200, ItczArt, [
    'In January the ITCZ lies near 5\u00b0N, so dry harmattan air covers most of the country.',
    'In July it lies near 20\u00b0N and moist monsoon air brings rain to the whole country.',
    'Douala lies under moist air nearly all year; Kousseri in the far north only for a few months.',
  ]),
};
