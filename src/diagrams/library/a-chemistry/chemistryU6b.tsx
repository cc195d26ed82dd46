// Diagram table CHEMISTRY_U6B: Upper Sixth organic chemistry and spectroscopy. Nine figures are
// drawn by hand from their data tables (bond enthalpies, acid and base strengths, the peaks of the
// mass, infrared and NMR spectra, a chromatogram to scale, the conversions of oxygen compounds);
// the rest are headed columns and flows of steps. The table's keys are laid down first, in their
// final order, and the drawn entries filled in after their data.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramLabel, DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const RED = '#c8463d';
const BLUE = '#1f6fb2';
const GREY = '#6b7a88';
const PURPLE = '#7b3fa0';
const GREEN = '#2e7d32';
const WHITE = '#ffffff';

/** A computed coordinate, written with one decimal. */
const r1 = (v: number) => Number((Math.round(v * 10) / 10).toFixed(1));

// ---------------------------------------------------------------- components

function Box({ x, y, w, h, text, fill = '#e6eef8', size = 8.5 }: { x: number; y: number; w: number; h: number; text: string; fill?: string; size?: number }) {
  const lines = text.split('\n');
  const pitch = 1.3 * size;
  const first = y + h / 2 - ((lines.length - 1) * pitch) / 2 + 0.35 * size;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={6} fill={fill} stroke={INK} strokeWidth={1.2} />
      {lines.map((line, k) => (
        <Txt key={k} x={x + w / 2} y={first + k * pitch} size={size} weight={k === 0 ? '700' : '500'}>
          {line}
        </Txt>
      ))}
    </G>
  );
}

function Arrow({ x1, y1, x2, y2, c = INK, w = 1.3 }: { x1: number; y1: number; x2: number; y2: number; c?: string; w?: number }) {
  const L = Math.hypot(x2 - x1, y2 - y1) || 1;
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2 - (5 * (x2 - x1)) / L} y2={y2 - (5 * (y2 - y1)) / L} stroke={c} strokeWidth={w} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={6} fill={c} />
    </G>
  );
}

function DoubleArrow({ x, y1, y2, c = GREY }: { x: number; y1: number; y2: number; c?: string }) {
  return (
    <G>
      <Line x1={x} y1={y1 + 5} x2={x} y2={y2 - 5} stroke={c} strokeWidth={1.1} />
      <Head x={x} y={y1} dx={0} dy={-1} size={5} fill={c} />
      <Head x={x} y={y2} dx={0} dy={1} size={5} fill={c} />
    </G>
  );
}

/** A curly arrow from the moving electron pair to the atom or bond that receives it. */
function Curly({ x1, y1, cx, cy, x2, y2 }: { x1: number; y1: number; cx: number; cy: number; x2: number; y2: number }) {
  return (
    <G>
      <Path d={`M ${x1} ${y1} Q ${cx} ${cy} ${x2} ${y2}`} stroke={RED} strokeWidth={1.2} fill="none" />
      <Head x={x2} y={y2} dx={x2 - cx} dy={y2 - cy} size={5} fill={RED} />
    </G>
  );
}

// ---------------------------------------------------------------- data tables

export interface BarRow {
  name: string;
  value: number;
  fill: string;
  note: string;
}

/** Carbon-halogen bond enthalpies, kJ mol⁻¹, and what the silver-ion hydrolysis test shows. */
export const BONDS: readonly BarRow[] = [
  { name: 'C–F', value: 467, fill: '#cfd6dd', note: 'no precipitate: the bond is too strong to break' },
  { name: 'C–Cl', value: 346, fill: '#f4f4f4', note: 'white AgCl forms slowly' },
  { name: 'C–Br', value: 290, fill: '#f1e3b3', note: 'cream AgBr forms faster' },
  { name: 'C–I', value: 228, fill: '#f0d24a', note: 'yellow AgI forms first: weakest bond' },
];

/** Six acids by pKa, strongest first. */
export const ACIDS: readonly { name: string; pKa: number; colour: string }[] = [
  { name: 'trichloroethanoic acid', pKa: 0.65, colour: RED },
  { name: 'chloroethanoic acid', pKa: 2.86, colour: RED },
  { name: 'ethanoic acid', pKa: 4.76, colour: RED },
  { name: 'carbonic acid', pKa: 6.35, colour: GREY },
  { name: 'phenol', pKa: 10, colour: BLUE },
  { name: 'ethanol (about)', pKa: 16, colour: GREEN },
];

/** Three bases by the pKa of their conjugate acids, with the reason for each one's strength. */
export const BASES: readonly BarRow[] = [
  { name: 'phenylamine', value: 4.6, fill: '#f8d7d3', note: 'lone pair spread into the ring: weaker' },
  { name: 'ammonia', value: 9.25, fill: '#e6eef8', note: 'the base the others are compared with' },
  { name: 'ethylamine', value: 10.7, fill: '#dff0d8', note: 'ethyl group pushes electrons to N: stronger' },
];

/** m/z and relative abundance (per cent) of the peaks of propanone's mass spectrum. */
export const MASS_PEAKS: readonly [number, number][] = [
  [15, 23],
  [27, 6],
  [42, 8],
  [43, 100],
  [58, 63],
  [59, 2],
];

export interface IrBand {
  name: string;
  from: number;
  to: number;
  row: number;
  fill: string;
}

/** Absorption ranges of eight bonds, cm⁻¹, each in its row of the chart. */
export const IR_BANDS: readonly IrBand[] = [
  { name: 'O–H (alcohol)', from: 3600, to: 3200, row: 0, fill: '#9ec3e6' },
  { name: 'C≡N', from: 2260, to: 2200, row: 0, fill: '#c5b3e0' },
  { name: 'C=O', from: 1750, to: 1680, row: 0, fill: '#f2a7a0' },
  { name: 'C–O', from: 1300, to: 1000, row: 0, fill: '#b7dfb9' },
  { name: 'O–H (acid)', from: 3300, to: 2500, row: 1, fill: '#7fb0de' },
  { name: 'C=C', from: 1680, to: 1620, row: 1, fill: '#f3cf86' },
  { name: 'N–H', from: 3500, to: 3300, row: 2, fill: '#a8d5d0' },
  { name: 'C–H', from: 3100, to: 2850, row: 2, fill: '#d0d5da' },
];

export interface NmrPeak {
  shift: number;
  heights: readonly number[];
  group: string;
  label: string;
}

/** The three multiplets of ethyl ethanoate: line heights 30 units a proton, split 1:3:3:1 and 1:2:1. */
export const NMR_PEAKS: readonly NmrPeak[] = [
  { shift: 4.12, heights: [7.5, 22.5, 22.5, 7.5], group: 'O–CH₂', label: 'quartet, 2H' },
  { shift: 2.04, heights: [90], group: 'CH₃–C=O', label: 'singlet, 3H' },
  { shift: 1.26, heights: [22.5, 45, 22.5], group: 'CH₃ of ethyl', label: 'triplet, 3H' },
];

export interface RouteRow {
  from: string;
  to: string;
  reagents: string;
  kind: string;
  fill: string;
}

/** Eight conversions between oxygen compounds, one row each. */
export const OXYGEN_ROUTES: readonly RouteRow[] = [
  { from: 'ethane', to: 'chloroethane', reagents: 'Cl₂, ultraviolet light', kind: 'free-radical substitution', fill: '#e6eef8' },
  { from: 'chloroethane', to: 'ethanol', reagents: 'NaOH(aq), heat under reflux', kind: 'nucleophilic substitution', fill: '#efe6f7' },
  { from: 'ethanol', to: 'ethanal', reagents: 'K₂Cr₂O₇ / H⁺, distil at once', kind: 'partial oxidation', fill: '#e3f0da' },
  { from: 'ethanol', to: 'ethanoic acid', reagents: 'excess K₂Cr₂O₇ / H⁺, reflux', kind: 'full oxidation', fill: '#e3f0da' },
  { from: 'propan-2-ol', to: 'propanone', reagents: 'K₂Cr₂O₇ / H⁺, heat', kind: 'oxidation of a secondary alcohol', fill: '#e3f0da' },
  { from: 'ethanoic acid', to: 'ethanoyl chloride', reagents: 'PCl₅, dry conditions', kind: 'substitution of OH by Cl', fill: '#fbefd0' },
  { from: 'ethanoic acid', to: 'ethyl ethanoate', reagents: 'ethanol, conc. H₂SO₄, reflux', kind: 'esterification (condensation)', fill: '#fbefd0' },
  { from: 'ethanoyl chloride', to: 'ethanamide', reagents: 'concentrated ammonia', kind: 'nucleophilic addition-elimination', fill: '#f8e3df' },
];

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The spoken fact of one conversion. */
export const routeFact = (r: RouteRow) => `${capital(r.from)} gives ${r.to} with ${r.reagents}: ${r.kind}.`;

/** The canvas height of a chart of n route rows: 42 a row, the last ending 6 above the bottom. */
export const routesHeight = (n: number) => 6 + 42 * (n - 1) + 36;

// ---------------------------------------------------------------- scales

export const irX = (n: number) => 30 + 0.08 * (4000 - n);
export const nmrX = (d: number) => 300 - 50 * d;
export const massX = (m: number) => 46 + 5 * (m - 10);
export const massY = (a: number) => 176 - 1.4 * a;
export const pKaY = (p: number) => 20 + 11 * p;

/** The band's rectangle in x: from its higher wavenumber to its lower, never narrower than 4.5. */
export function bandSpan(b: IrBand): [number, number] {
  const x1 = irX(b.from);
  const x2 = irX(b.to);
  return [x1, Math.max(x2, x1 + 4.5)];
}

/** The x of each line of a multiplet: 4 apart, centred on the shift. */
export function multipletXs(p: NmrPeak): number[] {
  const n = p.heights.length;
  return p.heights.map((_, i) => nmrX(p.shift) - 2 * (n - 1) + 4 * i);
}

// ---------------------------------------------------------------- bar charts

interface BarsProps {
  rows: readonly BarRow[];
  x0: number;
  k: number;
  top: (i: number) => number;
  nameSize: number;
  nameEnd: number;
  axisY: number;
  ticks: number[];
  title: string;
  titleAt: [number, number];
  noteX: number;
}

function Bars({ rows, x0, k, top, nameSize, nameEnd, axisY, ticks, title, titleAt, noteX }: BarsProps) {
  return (
    <G>
      {rows.map((r, i) => {
        const y = top(i);
        const end = x0 + k * r.value;
        return (
          <G key={r.name}>
            <Rect x={x0} y={y} width={end - x0} height={20} fill={r.fill} stroke={INK} strokeWidth={1} />
            <Txt x={nameEnd} y={y + 14} size={nameSize} weight="700" anchor="end">
              {r.name}
            </Txt>
            <Txt x={end + 4} y={y + 14} size={9} weight="700" anchor="start">
              {String(r.value)}
            </Txt>
            <Txt x={noteX} y={y + 32} size={8} fill={GREY} anchor="start">
              {r.note}
            </Txt>
          </G>
        );
      })}
      <Line x1={x0} y1={axisY} x2={320} y2={axisY} stroke={INK} strokeWidth={1.2} />
      {ticks.map((t) => (
        <G key={t}>
          <Line x1={x0 + k * t} y1={axisY} x2={x0 + k * t} y2={axisY + 4} stroke={INK} strokeWidth={1} />
          <Txt x={x0 + k * t} y={axisY + 14} size={8.5}>
            {t}
          </Txt>
        </G>
      ))}
      <Txt x={titleAt[0]} y={titleAt[1]} size={9} weight="700">
        {title}
      </Txt>
    </G>
  );
}

function BondArt() {
  return (
    <Bars
      rows={BONDS}
      x0={70}
      k={0.5}
      top={(i) => 22 + 42 * i}
      nameSize={10}
      nameEnd={62}
      axisY={194}
      ticks={[0, 100, 200, 300, 400, 500]}
      title="Bond enthalpy / kJ mol⁻¹"
      titleAt={[195, 222]}
      noteX={72}
    />
  );
}

function BasicityArt() {
  return (
    <Bars
      rows={BASES}
      x0={104}
      k={18}
      top={(i) => 18 + 50 * i}
      nameSize={9.5}
      nameEnd={98}
      axisY={170}
      ticks={[0, 2, 4, 6, 8, 10, 12]}
      title="pKa of the conjugate acid (higher: stronger base)"
      titleAt={[212, 198]}
      noteX={106}
    />
  );
}

function AcidityArt() {
  return (
    <G>
      <Line x1={50} y1={20} x2={50} y2={196} stroke={INK} strokeWidth={1.4} />
      {[0, 4, 8, 12, 16].map((p) => (
        <G key={p}>
          <Line x1={46} y1={pKaY(p)} x2={50} y2={pKaY(p)} stroke={INK} strokeWidth={1} />
          <Txt x={43} y={pKaY(p) + 3} size={8.5} anchor="end">
            {p}
          </Txt>
        </G>
      ))}
      <Arrow x1={18} y1={185} x2={18} y2={31} c={RED} />
      <Txt x={10} y={108} size={8.5} weight="700" fill={RED} rotate={-90}>
        stronger acids
      </Txt>
      {ACIDS.map((a) => (
        <G key={a.name}>
          <Circle cx={50} cy={pKaY(a.pKa)} r={3.5} fill={a.colour} />
          <Line x1={54} y1={pKaY(a.pKa)} x2={60} y2={pKaY(a.pKa)} stroke={a.colour} strokeWidth={1} />
          <Txt x={63} y={pKaY(a.pKa) + 3} size={9} weight="700" fill={a.colour} anchor="start">
            {`${a.name}  ${a.pKa}`}
          </Txt>
        </G>
      ))}
      <Txt x={130} y={214} size={9} weight="700">
        pKa (lower: stronger acid)
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- mechanism

function HcnArt() {
  return (
    <G>
      {/* ethanal under attack */}
      <Txt x={90} y={44} size={12} weight="700">
        O
      </Txt>
      <Txt x={90} y={86} size={12} weight="700">
        C
      </Txt>
      <Line x1={86.5} y1={50} x2={86.5} y2={74} stroke={INK} strokeWidth={1.4} />
      <Line x1={93.5} y1={50} x2={93.5} y2={74} stroke={INK} strokeWidth={1.4} />
      <Txt x={76} y={42} size={8} fill={RED}>
        δ−
      </Txt>
      <Txt x={104} y={74} size={8} fill={RED}>
        δ+
      </Txt>
      <Line x1={84} y1={89} x2={68} y2={103} stroke={INK} strokeWidth={1.4} />
      <Line x1={96} y1={89} x2={112} y2={103} stroke={INK} strokeWidth={1.4} />
      <Txt x={58} y={114} size={10} weight="700">
        CH₃
      </Txt>
      <Txt x={118} y={114} size={10} weight="700">
        H
      </Txt>
      <Txt x={30} y={86} size={11} weight="700">
        N≡C
      </Txt>
      <Circle cx={47} cy={79} r={1.3} fill={INK} />
      <Circle cx={47} cy={85} r={1.3} fill={INK} />
      <Txt x={44} y={73} size={10} weight="700">
        −
      </Txt>
      <Curly x1={50} y1={88} cx={66} cy={98} x2={82} y2={86} />
      <Curly x1={95} y1={62} cx={114} cy={56} x2={98} y2={41} />
      <Txt x={90} y={134} size={8.5} fill={GREY}>
        ethanal + cyanide ion
      </Txt>
      <Arrow x1={140} y1={82} x2={176} y2={82} />
      <Txt x={158} y={74} size={8} fill={GREY}>
        step 1
      </Txt>
      {/* the alkoxide ion */}
      <Txt x={240} y={44} size={12} weight="700">
        O
      </Txt>
      <Txt x={250} y={37} size={11} weight="700" fill={RED}>
        −
      </Txt>
      <Line x1={240} y1={50} x2={240} y2={74} stroke={INK} strokeWidth={1.4} />
      <Txt x={240} y={86} size={12} weight="700">
        C
      </Txt>
      <Line x1={233} y1={82} x2={216} y2={82} stroke={INK} strokeWidth={1.4} />
      <Txt x={204} y={86} size={11} weight="700">
        N≡C
      </Txt>
      <Line x1={234} y1={89} x2={218} y2={103} stroke={INK} strokeWidth={1.4} />
      <Line x1={246} y1={89} x2={262} y2={103} stroke={INK} strokeWidth={1.4} />
      <Txt x={208} y={114} size={10} weight="700">
        CH₃
      </Txt>
      <Txt x={268} y={114} size={10} weight="700">
        H
      </Txt>
      <Txt x={240} y={134} size={8.5} fill={GREY}>
        alkoxide intermediate
      </Txt>
      <Txt x={170} y={158} size={9.5} weight="700">
        Step 2: O⁻ takes H⁺ from HCN, giving CH₃CH(OH)CN and CN⁻
      </Txt>
      <Txt x={170} y={173} size={8.5} fill={GREY}>
        2-hydroxypropanenitrile, racemic: the planar C=O is attacked from either side
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- chromatogram

/** 17.5 units of the drawing to a centimetre of the plate, measured up from the baseline at y 180. */
export const plateY = (cm: number) => 180 - 17.5 * cm;

function ChromatogramArt() {
  const lanes: [number, string, number[]][] = [
    [145, 'M', [2.08, 3.6]],
    [170, 'A', [2.08]],
    [195, 'B', [3.6]],
  ];
  return (
    <G>
      <Rect x={98} y={192} width={144} height={20} fill="#d6e9f7" />
      <Path d="M 96 8 L 96 214 L 244 214 L 244 8" stroke={INK} strokeWidth={1.4} fill="none" />
      <Line x1={92} y1={8} x2={248} y2={8} stroke={INK} strokeWidth={2.2} />
      <Rect x={120} y={22} width={100} height={186} fill="#fbfaf6" stroke={INK} strokeWidth={1} />
      <Line x1={122} y1={180} x2={218} y2={180} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={122} y1={plateY(8)} x2={218} y2={plateY(8)} stroke={BLUE} strokeWidth={1} strokeDasharray="4 3" />
      {lanes.map(([x, letter, spots]) => (
        <G key={letter}>
          <Circle cx={x} cy={180} r={1.6} fill={GREY} />
          {spots.map((cm) => (
            <Circle key={cm} cx={x} cy={r1(plateY(cm))} r={5} fill={PURPLE} opacity={0.85} />
          ))}
          <Txt x={x} y={228} size={9.5} weight="700">
            {letter}
          </Txt>
        </G>
      ))}
      <DoubleArrow x={110} y1={117} y2={180} />
      <Txt x={104} y={148.5} size={8.5} weight="700" rotate={-90}>
        3.6 cm
      </Txt>
      <DoubleArrow x={230} y1={40} y2={180} />
      <Txt x={238} y={110} size={8.5} weight="700" rotate={-90}>
        8.0 cm
      </Txt>
      <Txt x={170} y={242} size={8.5} fill={GREY}>
        M: the mixture; A and B: two known substances
      </Txt>
      <Txt x={170} y={257} size={9.5} weight="700">
        Rf of B = 3.6 cm ÷ 8.0 cm = 0.45
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- spectra

function MassArt() {
  const colour = (m: number) => (m === 43 ? RED : m === 58 ? BLUE : INK);
  const notes: Record<number, string> = { 43: 'CH₃CO⁺, base peak', 58: 'M⁺, CH₃COCH₃⁺', 15: 'CH₃⁺' };
  return (
    <G>
      <Line x1={46} y1={176} x2={321} y2={176} stroke={INK} strokeWidth={1.2} />
      <Line x1={46} y1={176} x2={46} y2={30} stroke={INK} strokeWidth={1.2} />
      {[10, 20, 30, 40, 50, 60].map((m) => (
        <G key={m}>
          <Line x1={massX(m)} y1={176} x2={massX(m)} y2={180} stroke={INK} strokeWidth={1} />
          <Txt x={massX(m)} y={190} size={8.5}>
            {m}
          </Txt>
        </G>
      ))}
      {[0, 25, 50, 75, 100].map((a) => (
        <G key={a}>
          <Line x1={42} y1={massY(a)} x2={46} y2={massY(a)} stroke={INK} strokeWidth={1} />
          <Txt x={39} y={massY(a) + 3} size={8.5} anchor="end">
            {a}
          </Txt>
        </G>
      ))}
      {MASS_PEAKS.map(([m, a]) => (
        <G key={m}>
          <Line x1={massX(m)} y1={176} x2={massX(m)} y2={r1(massY(a))} stroke={colour(m)} strokeWidth={2.4} />
          {notes[m] ? (
            <Txt x={massX(m)} y={r1(massY(a) - 6)} size={8.5} weight="700" fill={colour(m)}>
              {notes[m]}
            </Txt>
          ) : null}
        </G>
      ))}
      <Txt x={massX(59) + 5} y={r1(massY(2) - 4)} size={8} fill={GREY} anchor="start">
        M+1 (¹³C)
      </Txt>
      <Txt x={183.5} y={204} size={9} weight="700">
        m/z
      </Txt>
      <Txt x={14} y={106} size={9} weight="700" rotate={-90}>
        Relative abundance / %
      </Txt>
    </G>
  );
}

function IrArt() {
  return (
    <G>
      <Rect x={irX(1500)} y={30} width={irX(500) - irX(1500)} height={108} fill="#eef0f3" />
      <Txt x={270} y={24} size={8.5} fill={GREY}>
        fingerprint region
      </Txt>
      {IR_BANDS.map((b) => {
        const [x1, x2] = bandSpan(b);
        const top = 50 + 32 * b.row;
        return (
          <G key={b.name}>
            <Rect x={r1(x1)} y={top} width={r1(x2 - x1)} height={12} fill={b.fill} stroke={INK} strokeWidth={0.8} />
            <Txt x={r1((x1 + x2) / 2)} y={top - 4} size={8} weight="700">
              {b.name}
            </Txt>
          </G>
        );
      })}
      <Line x1={30} y1={140} x2={310} y2={140} stroke={INK} strokeWidth={1.2} />
      {[4000, 3500, 3000, 2500, 2000, 1500, 1000, 500].map((n) => (
        <G key={n}>
          <Line x1={irX(n)} y1={140} x2={irX(n)} y2={144} stroke={INK} strokeWidth={1} />
          <Txt x={irX(n)} y={154} size={8}>
            {n}
          </Txt>
        </G>
      ))}
      <Txt x={170} y={170} size={9} weight="700">
        Wavenumber / cm⁻¹ (decreasing to the right)
      </Txt>
    </G>
  );
}

function NmrArt() {
  return (
    <G>
      <Txt x={175} y={18} size={11} weight="700">
        CH₃COOCH₂CH₃ (ethyl ethanoate)
      </Txt>
      <Line x1={40} y1={150} x2={312} y2={150} stroke={INK} strokeWidth={1.2} />
      {[5, 4, 3, 2, 1, 0].map((d) => (
        <G key={d}>
          <Line x1={nmrX(d)} y1={150} x2={nmrX(d)} y2={154} stroke={INK} strokeWidth={1} />
          <Txt x={nmrX(d)} y={164} size={8.5}>
            {d}
          </Txt>
        </G>
      ))}
      {NMR_PEAKS.map((p) => {
        const xs = multipletXs(p);
        const top = 150 - Math.max(...p.heights);
        return (
          <G key={p.shift}>
            {xs.map((x, i) => (
              <Line key={i} x1={x} y1={150} x2={x} y2={150 - p.heights[i]} stroke={BLUE} strokeWidth={1.6} />
            ))}
            <Txt x={nmrX(p.shift)} y={top - 18} size={8.5} weight="700">
              {p.group}
            </Txt>
            <Txt x={nmrX(p.shift)} y={top - 6} size={8.5}>
              {p.label}
            </Txt>
          </G>
        );
      })}
      <Line x1={300} y1={150} x2={300} y2={110} stroke={GREY} strokeWidth={1.6} />
      <Txt x={300} y={104} size={8.5} fill={GREY}>
        TMS
      </Txt>
      <Txt x={175} y={180} size={9} weight="700">
        Chemical shift δ / ppm
      </Txt>
      <Txt x={175} y={194} size={8} fill={GREY}>
        Line heights 1 : 3 : 3 : 1 and 1 : 2 : 1; areas 2 : 3 : 3; lines 0.08 ppm apart
      </Txt>
    </G>
  );
}

function OxygenRoutesArt() {
  return (
    <G>
      {OXYGEN_ROUTES.map((r, i) => {
        const y = 6 + 42 * i;
        return (
          <G key={i}>
            <Box x={4} y={y} w={96} h={30} size={9} fill={r.fill} text={capital(r.from)} />
            <Arrow x1={104} y1={y + 15} x2={248} y2={y + 15} />
            <Txt x={176} y={y + 10} size={8} weight="700">
              {r.reagents}
            </Txt>
            <Txt x={176} y={y + 27} size={7.5} italic fill={GREY}>
              {r.kind}
            </Txt>
            <Box x={252} y={y} w={96} h={30} size={9} fill={WHITE} text={capital(r.to)} />
          </G>
        );
      })}
    </G>
  );
}

const told = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[], labels: readonly DiagramLabel[] = []): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels,
  facts,
});

// The keys in their final order; the last nine are filled in below, after their data, each
// keeping its place.
const table: Record<string, DiagramSpec> = {
  'ac-subst-elim': columnsSpec(
    'Substitution and elimination of halogenoalkanes',
    [
      { head: 'SN1', items: ['tertiary halides', 'via a carbocation', 'rate = k[RX]', 'racemic product'] },
      { head: 'SN2', items: ['primary halides', 'one step, from behind', 'rate = k[RX][OH⁻]', 'inversion'] },
      { head: 'E1', items: ['tertiary halides', 'via a carbocation', 'rate = k[RX]', 'H⁺ lost: alkene'] },
      { head: 'E2', items: ['hot ethanolic KOH', 'one step', 'rate = k[RX][OH⁻]', 'alkene formed'] },
    ],
    { colW: 104 },
  ),
  'ac-cx-bonds': told('Carbon-halogen bond enthalpies and the rate of hydrolysis', 340, 230, BondArt, [
    'The C–F bond is the strongest, 467 kJ mol⁻¹: fluoroalkanes are not hydrolysed by water, and no precipitate forms with silver nitrate.',
    'The C–I bond is the weakest, 228 kJ mol⁻¹, so iodoalkanes are hydrolysed fastest: the yellow silver iodide appears first.',
    'Chloroalkanes give white silver chloride only slowly: the rate follows the bond enthalpy, not the polarity of the bond.',
  ]),
  'ac-lucas': columnsSpec(
    'Telling primary, secondary and tertiary alcohols apart',
    [
      { head: 'Primary', items: ['e.g. ethanol', 'Lucas: no cloudiness', 'K₂Cr₂O₇: orange → green', 'aldehyde, then acid'] },
      { head: 'Secondary', items: ['e.g. propan-2-ol', 'Lucas: cloudy in 5 min', 'K₂Cr₂O₇: orange → green', 'gives a ketone'] },
      { head: 'Tertiary', items: ['e.g. 2-methylpropan-2-ol', 'Lucas: cloudy at once', 'K₂Cr₂O₇: stays orange', 'not oxidised'] },
    ],
    { colW: 130 },
  ),
  'ac-acidity-scale': told('Acid strength on a pKa scale', 260, 222, AcidityArt, [
    'Trichloroethanoic acid is the strongest: three chlorine atoms draw electrons away and stabilise its anion.',
    'The lower the pKa, the stronger the acid; each unit of pKa is a tenfold difference in Ka.',
    'Carbonic acid lies between ethanoic acid and phenol: carboxylic acids give off CO₂ with carbonates, phenol does not.',
  ]),
  'ac-hcn-mechanism': told('Nucleophilic addition of hydrogen cyanide to ethanal', 340, 180, HcnArt, [
    'Step 1: the lone pair of the cyanide ion attacks the δ+ carbon of the carbonyl group, and the π electrons of C=O move onto the oxygen.',
    'Step 2: the negative oxygen of the alkoxide ion takes a proton from HCN, giving the product and a new cyanide ion.',
    'The C=O group is planar, so attack from either side is equally likely: a racemic mixture of 2-hydroxypropanenitrile forms.',
  ]),
  'ac-back-titration': flowSpec('Back-titration for the purity of aspirin', [
    'Weigh the aspirin;\nadd a known excess\nof NaOH(aq)',
    'Warm to hydrolyse\nthe ester: 2 mol OH⁻\nper mol of aspirin',
    'Titrate the leftover\nNaOH with standard\nHCl (phenolphthalein)',
    'NaOH used = total\n− leftover; find\naspirin and purity %',
  ], { perRow: 2, boxW: 132, boxH: 58 }),
  'ac-ester-prep': flowSpec('Preparing ethyl ethanoate', [
    'Reflux ethanoic acid\nand ethanol with\nconc. H₂SO₄',
    'Shake with Na₂CO₃(aq)\nto remove acid; keep\nthe upper ester layer',
    'Dry the ester with\nanhydrous calcium\nchloride',
    'Distil; collect the\nfraction boiling\nat about 77 °C',
  ], { perRow: 2, boxW: 132, boxH: 58 }),
  'ac-oxygen-routes': undefined as unknown as DiagramSpec,
  'ac-basicity': undefined as unknown as DiagramSpec,
  'ac-chromatogram': undefined as unknown as DiagramSpec,
  'ac-condensation-polymers': undefined as unknown as DiagramSpec,
  'ac-mass-spectrum': undefined as unknown as DiagramSpec,
  'ac-ir-ranges': undefined as unknown as DiagramSpec,
  'ac-nmr-spectrum': undefined as unknown as DiagramSpec,
  'ac-grignard': undefined as unknown as DiagramSpec,
  'ac-spectra-route': undefined as unknown as DiagramSpec,
};

table['ac-oxygen-routes'] = told(
  'Conversions between oxygen compounds',
  352,
  routesHeight(OXYGEN_ROUTES.length),
  OxygenRoutesArt,
  OXYGEN_ROUTES.map(routeFact),
);
table['ac-basicity'] = told('Strength of amines as bases', 345, 206, BasicityArt, [
  'A base is stronger when its conjugate acid has a higher pKa: ethylamine 10.7, ammonia 9.25, phenylamine 4.6.',
  'So ethylamine is a stronger base than ammonia, and phenylamine a much weaker one.',
  'In phenylamine the lone pair on nitrogen is spread into the benzene ring, so it is less available to accept a proton.',
]);
table['ac-chromatogram'] = told(
  'Thin-layer chromatography: a developed plate',
  340,
  262,
  ChromatogramArt,
  [
    'The spots start on a pencil baseline drawn above the level of the solvent, so they do not dissolve into it.',
    'The mixture M gives two spots level with those of A and B, so it contains both substances.',
    'Rf = distance moved by the spot ÷ distance moved by the solvent front: 3.6 ÷ 8.0 = 0.45 for B.',
  ],
  [
    ['Solvent front', 290, 30, 218, 40],
    ['Baseline (pencil)', 290, 168, 218, 180],
    ['Solvent', 290, 204, 240, 202],
  ],
);
table['ac-condensation-polymers'] = columnsSpec(
  'Condensation polymers',
  [
    { head: 'Nylon-6,6', items: ['hexane-1,6-diamine', '+ hexanedioic acid', 'amide links', 'water given off', 'ropes, clothing'] },
    { head: 'Terylene', items: ['ethane-1,2-diol', '+ benzene-1,4-', 'dicarboxylic acid', 'fibres, bottles'] },
    { head: 'Kevlar', items: ['benzene-1,4-diamine', '+ the diacid chloride', 'amide links', 'HCl given off', 'body armour'] },
    { head: 'Proteins', items: ['amino acids', 'peptide links', 'water given off', 'enzymes, hair'] },
  ],
  { colW: 106 },
);
table['ac-mass-spectrum'] = told('Mass spectrum of propanone', 330, 210, MassArt, [
  'The molecular ion peak at m/z 58 gives the relative molecular mass of propanone, CH₃COCH₃.',
  'The base peak, the tallest, is at m/z 43: CH₃CO⁺, formed when the molecular ion loses a methyl radical.',
  'The small M+1 peak at m/z 59 comes from molecules containing one carbon-13 atom.',
]);
table['ac-ir-ranges'] = told('Infrared absorption ranges of bonds', 330, 176, IrArt, [
  'A broad absorption at 3200 to 3600 cm⁻¹ shows the O–H of an alcohol; an acid’s O–H is broader still, 2500 to 3300 cm⁻¹.',
  'The wavenumber axis runs from 4000 down to 500 cm⁻¹; a strong sharp band near 1700 cm⁻¹ shows a C=O group.',
  'Below 1500 cm⁻¹ lies the fingerprint region, whose pattern is matched against known spectra to identify a compound.',
]);
table['ac-nmr-spectrum'] = told('Proton NMR spectrum of ethyl ethanoate', 330, 206, NmrArt, [
  'The CH₃ next to the C=O group has no hydrogen on the carbon next to it, so it gives a singlet at δ 2.04.',
  'The CH₂ bonded to oxygen is split by the three protons of its neighbouring CH₃ into a quartet (n + 1 = 4) at δ 4.12.',
  'The CH₃ of the ethyl group is split by the two CH₂ protons into a triplet at δ 1.26; the areas are in the ratio 2 : 3 : 3.',
]);
table['ac-grignard'] = columnsSpec(
  'What a Grignard reagent RMgBr gives',
  [
    { head: 'Methanal', items: ['primary alcohol', 'RCH₂OH', 'one carbon added'] },
    { head: 'Other aldehydes', items: ['secondary alcohol', 'RCH(OH)R′', 'e.g. from ethanal'] },
    { head: 'Ketones', items: ['tertiary alcohol', 'RR′R″C–OH', 'e.g. from propanone'] },
    { head: 'Carbon dioxide', items: ['carboxylic acid', 'RCOOH', 'then dilute acid'] },
  ],
  { colW: 104 },
);
table['ac-spectra-route'] = flowSpec('From spectra to a structure', [
  'Molecular formula\nfrom % composition\nand the M⁺ peak',
  'Mass spectrum:\nfragments such as\nm/z 15, 29, 43',
  'Infrared spectrum:\nC=O, O–H and N–H\nbands',
  '¹H NMR: number of\nenvironments, shifts\nand splitting',
  'Propose the structure;\ncheck that every\npeak fits it',
], { perRow: 3, boxW: 112, boxH: 58 });

export const CHEMISTRY_U6B: DiagramTable = table;
