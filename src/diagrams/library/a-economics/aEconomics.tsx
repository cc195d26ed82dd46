// Diagram table A_ECONOMICS, with the chart kit its charts are drawn with exported beside it. The
// charts are computed from small numeric models, so every curve, crossing and shaded area stands
// exactly where the facts say.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { A_GEOGRAPHY } from '../a-geography/aGeography';
import {
  AMBER,
  Area,
  Arrow,
  Axes,
  BLUE,
  Caption,
  Cv,
  DASH,
  Dot,
  fpath,
  fr,
  GOLD,
  GREEN,
  Guide,
  Lb,
  LEAF,
  LILAC,
  lines,
  MUTED,
  O,
  PURPLE,
  RED,
  ROSE,
  seg,
  smooth,
  TEAL,
  type Tick,
} from './chartKit';
import { MACRO_SPECS } from './aEconomicsMacro';
import { MARKET_SPECS } from './aEconomicsMarkets';

export {
  O,
  MUTED,
  BLUE,
  RED,
  GREEN,
  GOLD,
  PURPLE,
  TEAL,
  AMBER,
  ROSE,
  LEAF,
  SKY,
  LILAC,
  GREY,
  DASH,
  fr,
  seg,
  fpath,
  lines,
  smooth,
  Cv,
  Area,
  Dot,
  Lb,
  Arrow,
  Axes,
  Guide,
  Caption,
} from './chartKit';
export type { Frame, Mapping, Tick } from './chartKit';

type Pt = [number, number];

/** A tick value as written: a minus sign for negatives, a comma after the thousands. */
export const tickText = (v: number): string => (v < 0 ? `−${tickText(-v)}` : String(v).replace(/^(\d+)(\d{3})/, '$1,$2'));
const ticks = (values: readonly number[]): Tick[] => values.map((v) => [v, tickText(v)]);
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// ---- the examination timetable ----

export interface PaperRow {
  name: string;
  kind: string;
  hours: number;
  label: string;
  when: string;
}

export const PAPERS: readonly PaperRow[] = [
  { name: 'Paper 1', kind: 'Multiple choice', hours: 1.5, label: '1½ hours', when: 'Tue 1 June, morning' },
  { name: 'Paper 2', kind: 'Data response', hours: 3, label: '3 hours', when: 'Wed 2 June, morning' },
  { name: 'Paper 3', kind: 'Essays, micro and macro', hours: 1.75, label: '1¾ hours', when: 'Thu 3 June, afternoon' },
];
export const PAPERS_NOTE = 'June 2027 timetable: bars drawn to scale';
const PA = 110;
const PS = 50;
export const paperY = (i: number) => 34 + 44 * i;

function PapersArt() {
  return (
    <G>
      <Line x1={PA} y1={16} x2={PA} y2={146} stroke={O} strokeWidth={1.2} />
      <Line x1={PA} y1={146} x2={PA + 4 * PS} y2={146} stroke={O} strokeWidth={1} />
      {range(0, 4).map((h) => (
        <G key={`h${h}`}>
          <Line x1={PA + h * PS} y1={146} x2={PA + h * PS} y2={151} stroke={O} strokeWidth={1} />
          <Txt x={PA + h * PS} y={162} size={8.5} fill={MUTED}>{`${h} h`}</Txt>
        </G>
      ))}
      {PAPERS.map((p, i) => {
        const y = paperY(i);
        const end = PA + p.hours * PS;
        return (
          <G key={p.name}>
            <Txt x={102} y={y - 1} anchor="end" size={9.5} weight="700" fill={O}>{p.name}</Txt>
            <Txt x={102} y={y + 11} anchor="end" size={7.5} fill={MUTED}>{p.kind}</Txt>
            <Rect x={PA} y={y - 9} width={p.hours * PS} height={18} rx={2} fill={i === 0 ? BLUE : GREEN} />
            <Txt x={end + 6} y={y + 3} anchor="start" size={8.5} fill={O}>{p.label}</Txt>
            <Txt x={end + 6} y={y + 14} anchor="start" size={7.5} fill={MUTED}>{p.when}</Txt>
          </G>
        );
      })}
      <Txt x={210} y={182} size={8.5} fill={MUTED}>{PAPERS_NOTE}</Txt>
    </G>
  );
}

// ---- models of the consumer, production and cost charts ----

export const TU = [0, 20, 36, 48, 56, 60, 60, 56];
export const GOODS = fr(48, 190, 270, 160, 14, 14);
export const TP = [0, 10, 30, 60, 80, 90, 96, 96, 92];
export const TVC = [0, 40, 70, 90, 116, 150, 198, 266, 360];
export const TFC = 60;
const Q8 = range(1, 8);
export const AFC: Pt[] = Q8.map((q) => [q, TFC / q]);
export const AVC: Pt[] = Q8.map((q) => [q, TVC[q] / q]);
export const ATC: Pt[] = Q8.map((q) => [q, (TVC[q] + TFC) / q]);
export const MC: Pt[] = Q8.map((q) => [q - 0.5, TVC[q] - TVC[q - 1]]);
export const lrac = (q: number) => 25 + 1.6 * (q - 5) ** 2;
/** A plant built for q0: touches the long-run curve there and rises more steeply either side. */
export const srac = (q0: number) => (q: number) => lrac(q0) + 3.2 * (q0 - 5) * (q - q0) + 5 * (q - q0) ** 2;
export const SRAC_SPANS: [number, number, number][] = [
  [2, 0.63, 5.29],
  [5, 2.28, 7.72],
  [8, 4.71, 9.37],
];

// the texts that pointers land on
export const TXT = {
  tuCap: 'Total utility',
  muCap: 'Marginal utility',
  muZero: 'MU = 0',
  icNames: ['IC1', 'IC2', 'IC3'],
  mrs1: 'MRS = 2',
  mrs2: 'MRS = 0.5',
  budEq: '100X + 100Y = 1,200',
  budLine: 'Budget line',
  taxX: 'Quantity (thousand units)',
  pedCap: 'Demand: P = 100 − Q',
  trCap: 'Total revenue',
  elastic: 'elastic',
  pesCap: 'Straight-line supply',
  pesElastic: 'Elastic (PES > 1)',
  pesZero: 'Perfectly inelastic',
  tpCap: 'Total product (units)',
  stage1: 'Stage I',
  capital: 'Capital (machines)',
  leastCost: 'E: least cost',
  q10: 'Q = 10',
  q15: 'Q = 15',
  cost: 'Cost (FCFA)',
  tc: 'TC',
  atc: 'ATC',
  sr1: 'SRAC1',
  avgCost: 'AC (FCFA)',
  economies: 'Economies of scale',
} as const;

const note = { size: 7.5, weight: '500' } as const;

function UtilityArt() {
  const L = fr(40, 182, 140, 140, 7, 64);
  const R = fr(236, 160, 140, 118, 7, 22, -6);
  const mu: Pt[] = range(1, 7).map((q) => [q - 0.5, TU[q] - TU[q - 1]]);
  return (
    <G>
      <Caption x={110} y={14} t={TXT.tuCap} />
      <Caption x={306} y={14} t={TXT.muCap} />
      <Axes f={L} ylab="Utils" xlab="Units of the good" xt={ticks(range(1, 7))} yt={ticks([20, 40, 60])} />
      <Cv d={smooth(L, TU.map((u, q) => [q, u]))} c={BLUE} />
      {TU.map((u, q) => <Dot key={q} f={L} x={q} y={u} c={BLUE} />)}
      <Lb f={L} x={5.5} y={60} dy={-6} anchor="middle" t="Maximum: 60 utils" {...note} />
      <Axes f={R} ylab="Utils" xlab="Units of the good" xlabY={174} xt={ticks(range(1, 7))} yt={ticks([-4, 10, 20])} />
      <Cv d={lines(R, mu)} c={RED} />
      {mu.map(([x, y]) => <Dot key={x} f={R} x={x} y={y} c={RED} />)}
      <Lb f={R} x={0.5} y={20} dx={6} dy={3} t="MU = 20" {...note} />
      <Lb f={R} x={5.5} y={0} dx={5} dy={-6} t={TXT.muZero} {...note} />
    </G>
  );
}

const IC_K = [12, 24, 40];

function IndifferenceArt() {
  const f = GOODS;
  const grid = ticks([2, 4, 6, 8, 10, 12]);
  return (
    <G>
      <Axes f={f} ylab="Good Y" xlab="Good X" xt={grid} yt={grid} />
      {IC_K.map((k, i) => (
        <G key={k}>
          <Cv d={fpath(f, (x) => k / x, k / 13.5, 13.5)} c={BLUE} />
          <Lb f={f} x={13.5} y={k / 13.5} dx={4} dy={3} t={TXT.icNames[i]} />
        </G>
      ))}
      <Cv d={lines(f, [[2, 6], [2, 4], [3, 4]])} c={RED} w={1.2} dash={DASH} />
      <Cv d={lines(f, [[4, 3], [4, 2], [6, 2]])} c={RED} w={1.2} dash={DASH} />
      {[[1, 12], [2, 6], [3, 4], [4, 3], [6, 2]].map(([x, y]) => <Dot key={x} f={f} x={x} y={y} c={BLUE} />)}
      <Lb f={f} x={3.1} y={4.6} dx={3} t={TXT.mrs1} c={RED} size={7.5} />
      <Lb f={f} x={5} y={1.2} anchor="middle" t={TXT.mrs2} c={RED} size={7.5} />
      <Lb f={f} x={9.5} y={11.5} anchor="middle" t="Higher curves give" c={MUTED} {...note} />
      <Lb f={f} x={9.5} y={10.6} anchor="middle" t="more satisfaction" c={MUTED} {...note} />
    </G>
  );
}

export const BUD_K = [16, 36, 64];
export const BUD_A: Pt = [6 - Math.sqrt(20), 6 + Math.sqrt(20)];
export const BUD_B: Pt = [6 + Math.sqrt(20), 6 - Math.sqrt(20)];

function BudgetLineArt() {
  const f = GOODS;
  return (
    <G>
      <Axes f={f} ylab="Good Y (units)" xlab="Good X (units)" xt={ticks([12])} yt={ticks([12])} />
      {BUD_K.map((k, i) => (
        <G key={k}>
          <Cv d={fpath(f, (x) => k / x, k / 13.5, 13.5)} c={BLUE} w={i === 1 ? 2 : 1.6} />
          <Lb f={f} x={13.5} y={k / 13.5} dx={4} dy={3} t={TXT.icNames[i]} />
        </G>
      ))}
      <Cv d={seg(f, 0, 12, 12, 0)} c={RED} w={2.2} />
      <Guide f={f} x={6} y={6} xl="6" yl="6" />
      <Dot f={f} x={6} y={6} r={3} />
      <Lb f={f} x={6} y={6} dx={6} dy={-4} t="E" />
      <Dot f={f} x={BUD_A[0]} y={BUD_A[1]} c={MUTED} />
      <Lb f={f} x={BUD_A[0]} y={BUD_A[1]} dx={5} dy={-3} t="A" />
      <Dot f={f} x={BUD_B[0]} y={BUD_B[1]} c={MUTED} />
      <Lb f={f} x={BUD_B[0]} y={BUD_B[1]} dx={4} dy={-5} t="B" />
      <Lb f={f} x={10.4} y={12.4} anchor="middle" t={TXT.budLine} c={RED} size={7.5} />
      <Lb f={f} x={10.4} y={11.5} anchor="middle" t={TXT.budEq} c={RED} {...note} />
      <Lb f={f} x={10.4} y={10.2} anchor="middle" t="IC3 is out of reach" c={MUTED} {...note} />
    </G>
  );
}

// demand P = 120 − 2Q, supply P = 30 + Q, a specific tax of 30
export const taxDemand = (q: number) => 120 - 2 * q;
export const taxSupply = (q: number) => 30 + q;
export const TAX = 30;
export const TAX_AREAS: Record<'buyers' | 'sellers' | 'dwl', Pt[]> = {
  buyers: [[0, 60], [20, 60], [20, 80], [0, 80]],
  sellers: [[0, 50], [20, 50], [20, 60], [0, 60]],
  dwl: [[20, 80], [30, 60], [20, 50]],
};
export const TAX_FRAME = fr(48, 190, 280, 164, 60, 120);

function TaxIncidenceArt() {
  const f = TAX_FRAME;
  const label = { size: 7, anchor: 'middle' as const };
  return (
    <G>
      <Area f={f} pts={TAX_AREAS.buyers} fill={AMBER} />
      <Area f={f} pts={TAX_AREAS.sellers} fill={LILAC} />
      <Area f={f} pts={TAX_AREAS.dwl} fill={ROSE} />
      <Axes f={f} ylab="Price (FCFA)" xlab={TXT.taxX} />
      <Cv d={seg(f, 0, 120, 55, 10)} c={BLUE} />
      <Cv d={seg(f, 0, 30, 60, 90)} c={RED} />
      <Cv d={seg(f, 0, 60, 40, 100)} c={RED} dash="6 3" />
      <Lb f={f} x={55} y={10} dx={4} t="D" />
      <Lb f={f} x={60} y={90} dx={4} t="S" />
      <Lb f={f} x={40} y={100} dx={4} t="S + tax" />
      <Guide f={f} x={30} y={60} xl="30" yl="60" />
      <Guide f={f} x={20} y={80} xl="20" yl="80" />
      <Guide f={f} x={20} y={50} yl="50" toX={false} />
      <Dot f={f} x={30} y={60} />
      <Dot f={f} x={20} y={80} />
      <Lb f={f} x={5} y={75} t="20" {...label} />
      <Lb f={f} x={10} y={55} dy={3} t="10" {...label} />
      <Lb f={f} x={23.6} y={63} dy={3} t="DWL" {...label} />
    </G>
  );
}

export const pedDemand = (q: number) => 100 - q;
export const tr = (q: number) => 100 * q - q * q;
/** Point elasticity of the demand P = 100 − Q at the quantity q. */
export const ped = (q: number) => -(100 - q) / q;

function PedRevenueArt() {
  const L = fr(40, 182, 140, 150, 100, 100);
  const R = fr(236, 182, 140, 150, 100, 2600);
  const e = { size: 7.5, c: O };
  return (
    <G>
      <Caption x={110} y={14} t={TXT.pedCap} />
      <Caption x={306} y={14} t={TXT.trCap} />
      <Axes f={L} ylab="Price (FCFA)" xlab="Quantity" xt={ticks([50, 100])} yt={ticks([50, 100])} />
      <Cv d={seg(L, 0, 100, 50, 50)} c={BLUE} w={2.4} />
      <Cv d={seg(L, 50, 50, 100, 0)} c={TEAL} w={2.4} />
      <Dot f={L} x={50} y={50} />
      <Dot f={L} x={20} y={80} c={BLUE} />
      <Dot f={L} x={80} y={20} c={TEAL} />
      <Lb f={L} x={20} y={80} dx={5} dy={-3} t="e = −4" {...e} />
      <Lb f={L} x={50} y={50} dx={5} dy={-3} t="e = −1" {...e} />
      <Lb f={L} x={80} y={20} dx={4} dy={-5} t="e = −0.25" {...e} />
      <Lb f={L} x={14} y={62} t={TXT.elastic} c={BLUE} {...note} />
      <Lb f={L} x={52} y={12} t="inelastic" c={TEAL} {...note} />
      <Axes f={R} ylab="FCFA" xlab="Quantity" xt={ticks([50, 100])} yt={ticks([1250, 2500])} />
      <Cv d={fpath(R, tr, 0, 50)} c={BLUE} w={2.4} />
      <Cv d={fpath(R, tr, 50, 100)} c={TEAL} w={2.4} />
      <Guide f={R} x={50} y={2500} toY={false} />
      <Dot f={R} x={50} y={2500} />
      <Lb f={R} x={50} y={2500} dy={-6} anchor="middle" t="Maximum at e = −1" {...note} />
      <Lb f={R} x={31} y={700} anchor="middle" t="TR rises" c={BLUE} {...note} />
      <Lb f={R} x={69} y={700} anchor="middle" t="TR falls" c={TEAL} {...note} />
    </G>
  );
}

function PesArt() {
  const L = fr(40, 182, 140, 150, 10, 10);
  const R = fr(236, 182, 140, 150, 10, 10);
  const lab = { size: 7.5 };
  return (
    <G>
      <Caption x={110} y={14} t={TXT.pesCap} />
      <Caption x={306} y={14} t="The two extremes" />
      <Axes f={L} ylab="Price" xlab="Quantity" />
      <Cv d={seg(L, 0, 4, 10, 9)} c={GREEN} />
      <Cv d={seg(L, 0, 0, 9, 9)} c={RED} />
      <Cv d={seg(L, 5, 0, 9.8, 9.6)} c={BLUE} />
      <Lb f={L} x={0.6} y={7.6} t={TXT.pesElastic} c={GREEN} {...lab} />
      <Lb f={L} x={3.6} y={2.4} t="PES = 1" c={RED} {...lab} />
      <Lb f={L} x={6} y={0.8} t="PES < 1" c={BLUE} {...lab} />
      <Axes f={R} ylab="Price" xlab="Quantity" />
      <Cv d={seg(R, 6, 0, 6, 9.4)} c={BLUE} />
      <Cv d={seg(R, 0, 5, 9.6, 5)} c={GREEN} />
      <Lb f={R} x={6} y={9.4} dy={-4} anchor="middle" t={TXT.pesZero} c={BLUE} {...lab} />
      <Lb f={R} x={0.4} y={5} dy={-5} t="Perfectly elastic" c={GREEN} {...lab} />
    </G>
  );
}

export const PRODUCT_L = fr(40, 182, 140, 150, 8, 100);
export const PRODUCT_R = fr(236, 170, 140, 138, 8, 32, -6);
export const AP: Pt[] = Q8.map((l) => [l, TP[l] / l]);
export const MP: Pt[] = Q8.map((l) => [l - 0.5, TP[l] - TP[l - 1]]);

function ProductArt() {
  const L = PRODUCT_L;
  const R = PRODUCT_R;
  const stage = { size: 7.5, weight: '500', anchor: 'middle' as const, dy: -2 };
  const bounds = (f: typeof L, y0: number, y1: number) =>
    [4, 7].map((l) => <Line key={l} x1={f.X(l)} y1={f.Y(y0)} x2={f.X(l)} y2={f.Y(y1)} stroke={MUTED} strokeWidth={0.9} strokeDasharray={DASH} />);
  return (
    <G>
      <Caption x={110} y={14} t={TXT.tpCap} />
      <Caption x={306} y={14} t="Average and marginal product" />
      <Axes f={L} xlab="Workers" xt={ticks(Q8)} yt={ticks([50, 100])} />
      {bounds(L, 0, 100)}
      <Cv d={smooth(L, TP.map((v, l) => [l, v]))} c={BLUE} />
      <Lb f={L} x={8} y={92} dx={-2} dy={12} anchor="end" t="TP" c={BLUE} />
      <Lb f={L} x={2} y={100} t={TXT.stage1} {...stage} />
      <Lb f={L} x={5.5} y={100} t="Stage II" {...stage} />
      <Lb f={L} x={7.5} y={100} t="III" {...stage} />
      <Axes f={R} xlab="Workers" xt={ticks(Q8)} yt={ticks([-4, 10, 20, 30])} />
      {bounds(R, -6, 32)}
      <Cv d={lines(R, AP)} c={GREEN} />
      <Cv d={lines(R, MP)} c={RED} />
      {AP.map(([x, y]) => <Dot key={`a${x}`} f={R} x={x} y={y} c={GREEN} r={2.2} />)}
      {MP.map(([x, y]) => <Dot key={`m${x}`} f={R} x={x} y={y} c={RED} r={2.2} />)}
      <Lb f={R} x={8} y={11.5} dx={4} dy={3} t="AP" c={GREEN} />
      <Lb f={R} x={2.5} y={30} dx={5} dy={3} t="MP" c={RED} />
    </G>
  );
}

export const ISO_FRAME = fr(48, 190, 270, 160, 26, 26);
export const ISO_A: Pt = [13 - Math.sqrt(69), 13 + Math.sqrt(69)];
export const ISO_B: Pt = [13 + Math.sqrt(69), 13 - Math.sqrt(69)];

function IsoquantArt() {
  const f = ISO_FRAME;
  return (
    <G>
      <Axes f={f} ylab={TXT.capital} xlab="Labour (workers)" xt={ticks([20, 26])} yt={ticks([20, 26])} />
      <Cv d={seg(f, 0, 20, 20, 0)} c={RED} />
      <Cv d={seg(f, 0, 26, 26, 0)} c={RED} w={1.6} dash="6 3" />
      <Lb f={f} x={1.2} y={19} dx={4} t="C1" c={RED} />
      <Lb f={f} x={1.2} y={25} dx={4} t="C2" c={RED} />
      <Cv d={fpath(f, (l) => 100 / l, 4, 25)} c={BLUE} />
      <Cv d={fpath(f, (l) => 225 / l, 9, 25)} c={BLUE} w={1.6} />
      <Lb f={f} x={25} y={4} dx={4} t={TXT.q10} c={BLUE} />
      <Lb f={f} x={25} y={9} dx={4} t={TXT.q15} c={BLUE} />
      <Guide f={f} x={10} y={10} xl="10" yl="10" />
      <Dot f={f} x={10} y={10} r={3} />
      <Lb f={f} x={10} y={10} dx={-6} dy={14} anchor="end" t={TXT.leastCost} />
      <Dot f={f} x={ISO_A[0]} y={ISO_A[1]} c={MUTED} />
      <Lb f={f} x={ISO_A[0]} y={ISO_A[1]} dx={5} dy={2} t="A" />
      <Dot f={f} x={ISO_B[0]} y={ISO_B[1]} c={MUTED} />
      <Lb f={f} x={ISO_B[0]} y={ISO_B[1]} dx={2} dy={-6} t="B" />
    </G>
  );
}

export const COST_TOTALS = fr(52, 190, 270, 164, 8, 440);

function CostTotalsArt() {
  const f = COST_TOTALS;
  const name = { dx: 5, dy: 3 };
  return (
    <G>
      <Axes f={f} ylab={TXT.cost} xlab="Output (units)" xt={ticks(Q8)} yt={ticks([100, 200, 300, 400])} />
      <Cv d={seg(f, 0, TFC, 8, TFC)} c={GREEN} />
      <Cv d={smooth(f, TVC.map((v, q) => [q, v]))} c={BLUE} />
      <Cv d={smooth(f, TVC.map((v, q) => [q, v + TFC]))} c={RED} />
      <Lb f={f} x={8} y={420} t={TXT.tc} c={RED} {...name} />
      <Lb f={f} x={8} y={360} t="TVC" c={BLUE} {...name} />
      <Lb f={f} x={8} y={60} t="TFC" c={GREEN} {...name} />
      <Arrow x1={f.X(2)} y1={f.Y(70) - 1} x2={f.X(2)} y2={f.Y(130) + 2} c={GOLD} w={1.2} />
      <Lb f={f} x={2} y={100} dx={4} dy={3} t="Gap = TFC = 60" c={GOLD} size={7.5} />
    </G>
  );
}

export const COST_CURVES = fr(48, 190, 280, 164, 8, 104);

function CostCurvesArt() {
  const f = COST_CURVES;
  return (
    <G>
      <Axes f={f} ylab="Cost per unit (FCFA)" xlab="Output (units)" xt={ticks(Q8)} yt={ticks([20, 40, 60, 80, 100])} />
      <Cv d={smooth(f, AFC)} c={GREEN} />
      <Cv d={smooth(f, AVC)} c={BLUE} />
      <Cv d={smooth(f, ATC)} c={PURPLE} />
      <Cv d={smooth(f, MC)} c={RED} />
      <Dot f={f} x={4} y={29} c={BLUE} />
      <Dot f={f} x={5} y={42} c={PURPLE} />
      <Lb f={f} x={4} y={29} dy={12} anchor="middle" t="29" c={BLUE} size={7.5} />
      <Lb f={f} x={5} y={42} dx={-4} dy={-5} anchor="end" t="42" c={PURPLE} size={7.5} />
      <Lb f={f} x={7.5} y={94} dx={5} dy={3} t="MC" c={RED} />
      <Lb f={f} x={8} y={52.5} dx={5} t={TXT.atc} c={PURPLE} />
      <Lb f={f} x={8} y={45} dx={5} dy={6} t="AVC" c={BLUE} />
      <Lb f={f} x={8} y={7.5} dx={5} dy={3} t="AFC" c={GREEN} />
    </G>
  );
}

export const LRAC_FRAME = fr(48, 190, 280, 164, 10, 64);
/** Where a plant's short-run curve is lowest. */
export const sracLow = (q0: number) => q0 - 0.32 * (q0 - 5);

function LracArt() {
  const f = LRAC_FRAME;
  return (
    <G>
      <Axes f={f} ylab={TXT.avgCost} xlab="Output (thousands)" xt={[[5, 'MES']]} />
      {SRAC_SPANS.map(([q0, a, b], i) => (
        <G key={q0}>
          <Cv d={fpath(f, srac(q0), a, b)} c={BLUE} w={1.6} />
          <Lb f={f} x={sracLow(q0)} y={64} anchor="middle" size={7.5} c={BLUE} t={`SRAC${i + 1}`} />
        </G>
      ))}
      <Cv d={fpath(f, lrac, 0.5, 9.5)} c={RED} w={2.6} />
      <Lb f={f} x={9.5} y={57.4} dx={5} dy={3} t="LRAC" c={RED} />
      <Line x1={f.X(5)} y1={f.Y(25)} x2={f.X(5)} y2={f.oy} stroke={MUTED} strokeWidth={0.9} strokeDasharray={DASH} />
      <Lb f={f} x={2.5} y={10} anchor="middle" t={TXT.economies} {...note} />
      <Lb f={f} x={7.5} y={10} anchor="middle" t="Diseconomies of scale" {...note} />
    </G>
  );
}

// ---- public finance, trade, unemployment and development ----

/** The average rate, in per cent, of the banded income tax at an income y in millions of francs. */
export const progRate = (y: number) => (y <= 0.5 ? 0 : y <= 2 ? (10 * (y - 0.5)) / y : ((0.15 + 0.25 * (y - 2)) / y) * 100);
/** The rate of a fixed tax of 60,000 francs on an income y in millions. */
export const regRate = (y: number) => 6 / y;
export const TAX_SYS = fr(52, 190, 270, 164, 5, 30);

export const TXT2 = {
  progValue: `${progRate(3).toFixed(1)} % at 3 million`,
  taxSysX: 'Income (million FCFA)',
  cmpLine1: 'A: 1 bag costs 0.5 m',
  cmpLine2: 'B: 1 bag costs 1 m',
  cmpLine3: 'A: cocoa, B: cloth',
  exY: 'Price of the currency',
  exX: 'Quantity of currency',
  jWorse: 'Deficit widens first',
  jBetter: 'Then it improves',
  tarY: 'Price (FCFA)',
  tarImports: 'Imports 40',
  tarRevenue: 'Revenue',
  tarProducers: 'Gain',
  natural: 'Natural rate',
  optY: 'Output per head',
  optBetter: 'Better technology',
} as const;

function TaxSystemsArt() {
  const f = TAX_SYS;
  const name = { dx: 5, dy: 3 };
  return (
    <G>
      <Axes f={f} ylab="Average tax rate (%)" xlab={TXT2.taxSysX} xt={ticks([1, 2, 3, 4, 5])} yt={ticks([10, 20, 30])} />
      <Cv d={fpath(f, progRate, 0, 5, 100)} c={RED} />
      <Cv d={seg(f, 0, 10, 5, 10)} c={BLUE} />
      <Cv d={fpath(f, regRate, 0.2, 5)} c={GREEN} />
      <Lb f={f} x={5} y={progRate(5)} t="Progressive" c={RED} {...name} />
      <Lb f={f} x={5} y={10} t="Proportional" c={BLUE} {...name} />
      <Lb f={f} x={5} y={regRate(5)} t="Regressive" c={GREEN} {...name} />
      <Dot f={f} x={3} y={progRate(3)} c={RED} />
      <Lb f={f} x={3} y={progRate(3)} dx={-4} dy={-6} anchor="end" t={TXT2.progValue} {...note} />
    </G>
  );
}

export const CMP_FRAME = fr(56, 190, 270, 164, 650, 330);

function ComparativeArt() {
  const f = CMP_FRAME;
  return (
    <G>
      <Axes f={f} ylab="Cloth (metres)" xlab="Cocoa (bags)" xt={ticks([200, 600])} yt={ticks([200, 300])} />
      <Cv d={seg(f, 0, 300, 600, 0)} c={BLUE} />
      <Cv d={seg(f, 0, 200, 200, 0)} c={GREEN} />
      <Lb f={f} x={300} y={150} dx={5} dy={-5} t="Country A" c={BLUE} />
      <Lb f={f} x={100} y={100} dx={5} dy={-5} t="Country B" c={GREEN} />
      <Lb f={f} x={360} y={300} t={TXT2.cmpLine1} c={BLUE} {...note} />
      <Lb f={f} x={360} y={272} t={TXT2.cmpLine2} c={GREEN} {...note} />
      <Lb f={f} x={360} y={244} t={TXT2.cmpLine3} size={7.5} />
    </G>
  );
}

export const EX_FRAME = fr(56, 190, 270, 164, 100, 100);
export const exD1 = (q: number) => 90 - q;
export const exD2 = (q: number) => 110 - q;
export const exS = (q: number) => 10 + q;

function ExchangeArt() {
  const f = EX_FRAME;
  return (
    <G>
      <Axes f={f} ylab={TXT2.exY} xlab={TXT2.exX} />
      <Cv d={seg(f, 10, 80, 90, 0)} c={BLUE} />
      <Cv d={seg(f, 30, 80, 100, 10)} c={BLUE} dash="6 3" />
      <Cv d={seg(f, 0, 10, 90, 100)} c={RED} />
      <Lb f={f} x={84} y={6} dx={4} t="D1" c={BLUE} />
      <Lb f={f} x={100} y={10} dx={3} dy={-4} t="D2" c={BLUE} />
      <Lb f={f} x={90} y={100} dx={4} dy={3} t="S" c={RED} />
      <Guide f={f} x={40} y={50} xl="40" yl="50" />
      <Guide f={f} x={50} y={60} xl="50" yl="60" />
      <Dot f={f} x={40} y={50} />
      <Dot f={f} x={50} y={60} />
      <Arrow x1={f.X(62)} y1={f.Y(28)} x2={f.X(76)} y2={f.Y(28)} c={BLUE} />
    </G>
  );
}

export const J_POINTS: Pt[] = [[0, -10], [2, -10], [3, -22], [4, -28], [5, -20], [6, -6], [7, 6], [8, 15], [9, 21], [10, 25]];
export const J_FRAME = fr(56, 186, 270, 150, 10, 40, -40);

function JcurveArt() {
  const f = J_FRAME;
  return (
    <G>
      <Axes f={f} ylab="Current account balance" xlab="Time" yt={[[-30, 'Deficit'], [30, 'Surplus']]} />
      <Line x1={f.X(2)} y1={f.Y(36)} x2={f.X(2)} y2={f.Y(-38)} stroke={MUTED} strokeWidth={0.9} strokeDasharray={DASH} />
      <Lb f={f} x={2} y={30} dx={4} t="Devaluation" size={7.5} />
      <Cv d={smooth(f, J_POINTS)} c={RED} w={2.4} />
      <Lb f={f} x={4} y={-28} dx={6} dy={8} t={TXT2.jWorse} {...note} />
      <Lb f={f} x={8} y={15} dx={-6} dy={-6} anchor="end" t={TXT2.jBetter} {...note} />
    </G>
  );
}

export const TARIFF_FRAME = fr(56, 190, 270, 164, 100, 60);
export const TARIFF_AREAS: Record<'producers' | 'production' | 'revenue' | 'consumption', Pt[]> = {
  producers: [[0, 20], [20, 20], [30, 30], [0, 30]],
  production: [[20, 20], [30, 30], [30, 20]],
  revenue: [[30, 20], [70, 20], [70, 30], [30, 30]],
  consumption: [[70, 30], [80, 20], [70, 20]],
};

function TariffArt() {
  const f = TARIFF_FRAME;
  const drop = (q: number, p: number) => (
    <G key={q}>
      <Line x1={f.X(q)} y1={f.Y(p)} x2={f.X(q)} y2={f.oy} stroke={MUTED} strokeWidth={0.9} strokeDasharray={DASH} />
      <Txt x={f.X(q)} y={202} size={7.5} fill={O}>{String(q)}</Txt>
    </G>
  );
  return (
    <G>
      <Area f={f} pts={TARIFF_AREAS.producers} fill={LEAF} />
      <Area f={f} pts={TARIFF_AREAS.production} fill={ROSE} />
      <Area f={f} pts={TARIFF_AREAS.revenue} fill={AMBER} />
      <Area f={f} pts={TARIFF_AREAS.consumption} fill={ROSE} />
      <Axes f={f} ylab={TXT2.tarY} xlab="Quantity" yt={ticks([20, 30])} />
      <Cv d={seg(f, 40, 60, 100, 0)} c={BLUE} />
      <Cv d={seg(f, 0, 0, 60, 60)} c={RED} />
      <Cv d={seg(f, 0, 20, 100, 20)} c={GREEN} w={1.6} />
      <Cv d={seg(f, 0, 30, 100, 30)} c={GOLD} w={1.6} />
      <Lb f={f} x={96} y={4} dx={5} t="D" c={BLUE} />
      <Lb f={f} x={60} y={60} dx={4} dy={3} t="S" c={RED} />
      <Lb f={f} x={100} y={20} dx={4} dy={3} t="Pw" c={GREEN} />
      <Lb f={f} x={100} y={30} dx={4} dy={3} t="Pw + t" c={GOLD} />
      {drop(20, 20)}
      {drop(80, 20)}
      {drop(30, 30)}
      {drop(70, 30)}
      <Lb f={f} x={50} y={25} dy={3} anchor="middle" t={TXT2.tarRevenue} size={7.5} />
      <Lb f={f} x={50} y={30} dy={-4} anchor="middle" t={TXT2.tarImports} {...note} />
      <Lb f={f} x={10} y={25} dy={3} anchor="middle" t={TXT2.tarProducers} size={7} weight="500" />
    </G>
  );
}

export const PH_FRAME = fr(52, 182, 280, 150, 12, 12, -4);
export const srpc1 = (u: number) => 20 / u - 4;
export const srpc2 = (u: number) => 20 / u;
export const PH_A: Pt = [5, 0];
export const PH_B: Pt = [2.5, 4];
export const PH_C: Pt = [5, 4];

function PhillipsArt() {
  const f = PH_FRAME;
  return (
    <G>
      <Axes f={f} ylab="Inflation (%)" xlab="Unemployment (%)" xlabY={198} xt={ticks([2.5, 10])} yt={ticks([4, 8])} />
      <Lb f={f} x={5} y={-4} dy={10} anchor="middle" t={TXT2.natural} size={7.5} c={PURPLE} />
      <Cv d={seg(f, 5, -4, 5, 12)} c={PURPLE} />
      <Cv d={fpath(f, srpc1, 1.6, 12)} c={BLUE} />
      <Cv d={fpath(f, srpc2, 1.8, 12)} c={RED} />
      <Lb f={f} x={12} y={srpc1(12)} dx={4} dy={3} t="SRPC1" c={BLUE} />
      <Lb f={f} x={12} y={srpc2(12)} dx={4} dy={3} t="SRPC2" c={RED} />
      <Lb f={f} x={5} y={12} dy={-3} anchor="middle" t="LRPC" c={PURPLE} />
      {[PH_A, PH_B, PH_C].map(([x, y]) => <Dot key={`${x},${y}`} f={f} x={x} y={y} r={3} />)}
      <Lb f={f} x={PH_A[0]} y={PH_A[1]} dx={-9} dy={-6} t="A" />
      <Lb f={f} x={PH_B[0]} y={PH_B[1]} dx={3} dy={-5} t="B" />
      <Lb f={f} x={PH_C[0]} y={PH_C[1]} dx={5} dy={-4} t="C" />
      <Arrow x1={f.X(2.5) + 4} y1={f.Y(4)} x2={f.X(5) - 5} y2={f.Y(4)} c={GOLD} />
    </G>
  );
}

export const OPT_FRAME = fr(52, 190, 280, 164, 12, 130);
export const perHead = (p: number) => 100 - 2.5 * (p - 6) ** 2;
export const perHeadBetter = (p: number) => 120 - 2 * (p - 8) ** 2;

function OptimumArt() {
  const f = OPT_FRAME;
  return (
    <G>
      <Axes f={f} ylab={TXT2.optY} xlab="Population (millions)" xt={[[6, 'Optimum'], [8, 'New optimum']]} />
      <Cv d={fpath(f, perHead, 0, 12)} c={BLUE} />
      <Cv d={fpath(f, perHeadBetter, 0.5, 12)} c={GREEN} dash="6 3" />
      <Guide f={f} x={6} y={100} toY={false} />
      <Guide f={f} x={8} y={120} toY={false} />
      <Dot f={f} x={6} y={100} />
      <Dot f={f} x={8} y={120} c={GREEN} />
      <Lb f={f} x={0.6} y={118} t={TXT2.optBetter} c={GREEN} size={7.5} />
      <Lb f={f} x={0.6} y={108} t="Present technology" c={BLUE} size={7.5} />
      <Lb f={f} x={3.3} y={22} anchor="middle" t="Under-population" {...note} />
      <Lb f={f} x={9.2} y={15} anchor="middle" t="Over-population" {...note} />
    </G>
  );
}

// ---- generated entries ----
const c4 = { colW: 92 };
const c3 = { colW: 116 };
const c2 = { colW: 156 };
const t3 = { colW: 116 };
const f5 = { boxW: 108, boxH: 54 };

const GENERATED: Record<string, DiagramSpec> = {
  'aec-scope': columnsSpec('The scope of economics', [
    { head: 'Scarcity', items: ['Wants are unlimited', 'Resources are few', 'So we must choose'] },
    { head: 'Choice', items: ['What to produce', 'How to produce', 'For whom'] },
    { head: 'Opportunity cost', items: ['Next best forgone', 'Real cost of choice', 'Farm or school fees'] },
    { head: 'Branches', items: ['Micro: markets', 'Macro: the economy', 'Positive, normative'] },
  ], c4),
  'aec-paradox': columnsSpec('The paradox of value', [
    { head: 'Water', items: ['Vital to life', 'Very high total utility', 'Plentiful: low marginal utility', 'So a low price'] },
    { head: 'Diamonds', items: ['Not needed to live', 'Low total utility', 'Scarce: high marginal utility', 'So a high price'] },
  ], c2),
  'aec-yed-xed': columnsSpec('Income and cross elasticity of demand', [
    { head: 'Income elasticity (YED)', items: ['Normal good: YED > 0', 'Luxury: YED > 1', 'Inferior good: YED < 0'] },
    { head: 'Cross elasticity (XED)', items: ['Substitutes: XED > 0', 'Complements: XED < 0', 'Unrelated goods: XED = 0'] },
  ], c2),
  'aec-economies': treeSpec('Economies of scale', 'Economies of scale', [
    { name: 'Internal\neconomies', items: ['Technical', 'Managerial', 'Financial', 'Marketing', 'Risk-bearing'] },
    { name: 'External\neconomies', items: ['Skilled labour pool', 'Better roads, ports', 'Suppliers nearby', 'Shared research', 'Trade information'] },
    { name: 'Diseconomies\nof scale', items: ['Poor coordination', 'Slow decisions', 'Low morale', 'Costly supervision', 'Congestion'] },
  ], t3),
  'aec-goods-types': columnsSpec('Private and public goods', [
    { head: 'Private goods', items: ['Rival', 'Excludable', 'A bag of rice'] },
    { head: 'Public goods', items: ['Non-rival', 'Non-excludable', 'Street lighting'] },
    { head: 'Merit goods', items: ['Under-consumed', 'Benefits ignored', 'Vaccination'] },
    { head: 'Demerit goods', items: ['Over-consumed', 'Harms ignored', 'Cigarettes'] },
  ], c4),
  'aec-profit-theories': columnsSpec('Theories of profit', [
    { head: 'Risk and uncertainty', items: ['Knight: uninsurable risk', 'Hawley: risk-bearing', 'Reward for uncertainty', 'Profit pays for the unknown'] },
    { head: 'Innovation and rent', items: ['Schumpeter: innovation', 'New products and methods', 'Monopoly profit persists', 'Profit as a rent of ability'] },
  ], c2),
  'aec-intervention': columnsSpec('Tools of state intervention', [
    { head: 'Tool', items: ['Indirect tax', 'Subsidy', 'Maximum price', 'Regulation', 'State provision'] },
    { head: 'What it suits', items: ['Demerit goods, pollution', 'Merit goods, food crops', 'Staple foods, rents', 'Safety, monopoly power', 'Public goods, roads'] },
  ], { ...c2, arrow: true }),
  'aec-data-response': flowSpec('Answering a data-response question', [
    'Read the data\nand the questions',
    'Note units,\nyears and trends',
    'Quote figures\nfrom the data',
    'Explain with\ntheory and diagrams',
    'Evaluate and\nconclude briefly',
  ], f5),
  'aec-essay-plan': flowSpec('Planning an economics essay', [
    'Define the key\nterms of the title',
    'Explain the theory\nwith a diagram',
    'Apply it with\nCameroon examples',
    'Evaluate and\nreach a judgement',
  ], { perRow: 2, boxW: 136, boxH: 54 }),
  'aec-final-plan': columnsSpec('The final revision plan', [
    { head: 'Micro', items: ['Demand and supply', 'Elasticity', 'Costs and markets', 'Market failure'] },
    { head: 'Macro', items: ['National income', 'Money and inflation', 'Public finance', 'Trade and BOP'] },
    { head: 'Skills', items: ['Draw diagrams', 'Calculate', 'Analyse data', 'Timed essays'] },
  ], c3),
  'aec-command-words': columnsSpec('Command words in the examination', [
    { head: 'Command word', items: ['Define', 'Explain', 'Analyse', 'Discuss', 'Evaluate'] },
    { head: 'What it asks', items: ['The exact meaning', 'How and why, with reasons', 'Break into parts, link them', 'Both sides, then a view', 'Weigh and judge worth'] },
  ], { ...c2, arrow: true }),
  'aec-ni-ladder': flowSpec('From gross domestic product to national income', [
    'GDP at market\nprices: all output\nin the country',
    '+ net factor income\nfrom abroad gives\nGNP',
    '− depreciation\ngives NNP at\nmarket prices',
    '− indirect taxes\n+ subsidies gives\nnational income',
  ], { perRow: 2, boxW: 140, boxH: 60 }),
  'aec-ni-problems': columnsSpec('National income: measuring and comparing', [
    { head: 'Problems of measuring', items: ['Subsistence output', 'The informal sector', 'Double counting', 'Poor records'] },
    { head: 'Limits of comparing', items: ['Exchange rates differ', 'Income distribution', 'Leisure and quality', 'Pollution is ignored'] },
  ], c2),
  'aec-beac': treeSpec('The Bank of Central African States', 'BEAC', [
    { name: 'Issues\nthe currency', items: ['The CFA franc', 'For six CEMAC states', 'Notes and coins', 'Fixed to the euro'] },
    { name: 'Monetary\npolicy', items: ['Sets the policy rate', 'Reserve requirements', 'Open-market operations', 'Controls inflation'] },
    { name: 'Banker to\nbanks and states', items: ['Lender of last resort', 'Holds state accounts', 'Holds foreign reserves', 'Supervises via COBAC'] },
  ], t3),
  'aec-canons': columnsSpec('Adam Smith’s canons of taxation', [
    { head: 'Canon', items: ['Equity', 'Certainty', 'Convenience', 'Economy'] },
    { head: 'Meaning', items: ['Pay by ability to pay', 'Amount and date clear', 'Easy time and way to pay', 'Cheap to collect'] },
  ], { ...c2, arrow: true }),
  'aec-spending-types': columnsSpec('Types of public expenditure', [
    { head: 'Recurrent', items: ['Salaries of teachers', 'Running hospitals', 'Repeated every year'] },
    { head: 'Capital', items: ['Roads and dams', 'Schools, Lom Pangar', 'Adds to capacity'] },
    { head: 'Transfer', items: ['Pensions', 'Grants and bursaries', 'No output in return'] },
  ], c3),
  'aec-budget': columnsSpec('The state budget', [
    { head: 'Balanced', items: ['Revenue = spending', 'Neutral effect', 'Rare in practice'] },
    { head: 'Deficit', items: ['Spending > revenue', 'Expands demand', 'Financed by loans'] },
    { head: 'Surplus', items: ['Revenue > spending', 'Contracts demand', 'Used against inflation'] },
  ], c3),
  'aec-tot': columnsSpec('The terms of trade', [
    { head: 'Measure', items: ['Export price index', 'Over import price index', 'Multiplied by 100'] },
    { head: 'Meaning', items: ['Above 100: improved', 'Below 100: worsened', 'Cocoa prices matter'] },
  ], c2),
  'aec-bop-accounts': treeSpec('The balance of payments accounts', 'Balance of payments', [
    { name: 'Current\naccount', items: ['Visible trade', 'Invisible trade', 'Primary income', 'Current transfers'] },
    { name: 'Capital and\nfinancial account', items: ['Direct investment', 'Portfolio investment', 'Loans', 'Capital transfers'] },
    { name: 'Official\nfinancing', items: ['Reserve changes', 'IMF borrowing', 'Debt rescheduling', 'Makes it balance'] },
  ], t3),
  'aec-integration-stages': flowSpec('Stages of economic integration', [
    'Free trade area:\nno tariffs inside',
    'Customs union:\na common tariff',
    'Common market:\nfree factor flows',
    'Economic union:\nshared policies',
    'Total integration:\na single authority',
  ], { boxW: 112, boxH: 54, note: 'CEMAC has a customs union and a single currency, the CFA franc.' }),
  'aec-unemp-types': columnsSpec('Types of unemployment and their remedies', [
    { head: 'Type', items: ['Frictional', 'Structural', 'Cyclical', 'Seasonal', 'Disguised'] },
    { head: 'Remedy', items: ['Job centres, information', 'Retraining, mobility', 'Raise aggregate demand', 'Other work off-season', 'Develop rural industry'] },
  ], { ...c2, arrow: true }),
  'aec-harrod-domar': cycleSpec('The Harrod–Domar growth model', [
    'Savings',
    'Investment',
    'Capital stock\nrises',
    'Output and\nincome grow',
    'More savings',
  ], { centre: 'g = s / v' }),
  'aec-hdi': treeSpec('The Human Development Index', 'HDI', [
    { name: 'Health', items: ['Life expectancy', 'Measured at birth', 'A long, healthy life'] },
    { name: 'Education', items: ['Mean years', 'Expected years', 'Of schooling'] },
    { name: 'Living\nstandard', items: ['GNI per head', 'At purchasing power', 'In PPP dollars'] },
  ], t3),
  'aec-strategies': columnsSpec('Development strategies', [
    { head: 'Balanced growth', items: ['Nurkse: many sectors', 'All grow together', 'Markets for each other'] },
    { head: 'Unbalanced growth', items: ['Hirschman: lead sectors', 'They create linkages', 'Shortages spur others'] },
  ], c2),
  'aec-cameroon-plans': flowSpec('Cameroon’s development planning', [
    'Five-year plans\n1961 to 1986\nstate-led growth',
    'Crisis of 1987\ncocoa and oil\nprices fall',
    'Structural\nadjustment\nwith the IMF',
    'Vision 2035\nemerging\neconomy',
    'NDS30 strategy\n2020 to 2030\nindustrialisation',
  ], { boxW: 108, boxH: 58 }),
  'aec-index-numbers': columnsSpec('Index numbers and the cost of living', [
    { head: 'Building the index', items: ['Choose a base year = 100', 'Choose a basket of goods', 'Give each a weight', 'Price relatives × weights', 'Sum over sum of weights'] },
    { head: 'Its limits', items: ['The basket changes', 'Quality changes', 'Weights grow out of date', 'Regions differ', 'New goods left out'] },
  ], c2),
  'aec-macro-essay': flowSpec('Writing a macro-economics essay', [
    'Define the terms\nof the question',
    'Set out the\nmodel or theory',
    'Draw and explain\nthe diagram',
    'Apply to Cameroon\nand CEMAC',
    'Evaluate policy\nand conclude',
  ], f5),
  'aec-key-diagrams': columnsSpec('Key diagrams to master', [
    { head: 'Micro', items: ['Demand and supply', 'Tax incidence', 'Cost curves', 'Perfect competition', 'Monopoly', 'Externalities'] },
    { head: 'Macro', items: ['Keynesian cross', 'Inflationary gap', 'AD and AS', 'Liquidity preference', 'Phillips curve', 'Lorenz curve'] },
  ], c2),
  'aec-final-term': flowSpec('The final term before the examination', [
    'Finish the\nsyllabus notes',
    'Redraw every\nkey diagram',
    'Past papers\nunder time',
    'Mark and fix\nweak topics',
    'Rest before\nthe papers',
  ], { boxW: 108 }),
};

// ---- drawn entries ----

const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: string[]): DiagramSpec => ({ title, w, h, art, labels: [], facts });

const DRAWN: Record<string, DiagramSpec> = {
  'aec-gce-0725': drawn('GCE A Level Economics (0725)', 410, 192, PapersArt, [
    'Paper 1 lasts 1½ hours: multiple-choice questions, on Tuesday 1 June in the morning.',
    'Paper 2 lasts 3 hours: data-response questions, on Wednesday 2 June in the morning.',
    'Paper 3 lasts 1¾ hours: essays on micro and macro-economics, on Thursday 3 June in the afternoon.',
    'Each bar is drawn to scale: 50 units for every hour of the paper.',
  ]),
  'aec-utility': drawn('Total and marginal utility', 400, 208, UtilityArt, [
    'Total utility rises from 0 to 60 utils as the fifth unit is consumed, stays at 60 with the sixth and falls to 56 with the seventh.',
    'Marginal utility falls 20, 16, 12, 8, 4, then 0 with the sixth unit: total utility is then at its maximum.',
    'Diminishing marginal utility: each extra unit adds less satisfaction; the seventh gives −4.',
  ]),
  'aec-indifference': drawn('An indifference map', 360, 220, IndifferenceArt, [
    'IC1 joins bundles of equal satisfaction: 1 X and 12 Y, 2 and 6, 3 and 4, 4 and 3, 6 and 2 (X × Y = 12).',
    'From 2 X to 3 X the consumer gives up 2 Y for one more X: the marginal rate of substitution is 2.',
    'From 4 X to 6 X only 1 Y is given up for 2 more X: the rate falls to 0.5, so the curve is convex.',
    'Curves further out, IC2 and IC3, give more satisfaction; indifference curves never cross.',
  ]),
  'aec-budget-line': drawn('The budget line and consumer equilibrium', 360, 220, BudgetLineArt, [
    'With an income of 1,200 FCFA and both goods at 100 FCFA, the budget line is X + Y = 12.',
    'Equilibrium E: 6 X and 6 Y, where the budget line touches IC2 and both slopes are −1.',
    'A and B are affordable but lie on the lower curve IC1: moving towards E raises satisfaction.',
    'IC3 lies wholly beyond the budget line: no affordable bundle reaches it.',
  ]),
  'aec-tax-incidence': drawn('The incidence of a specific tax', 380, 220, TaxIncidenceArt, [
    'Before the tax demand P = 120 − 2Q meets supply P = 30 + Q at 30 thousand units and 60 FCFA.',
    'A tax of 30 FCFA a unit shifts supply up to P = 60 + Q: buyers now pay 80 and 20 thousand are sold.',
    'Sellers keep 50: buyers bear 20 of the tax and sellers 10, since demand is the less elastic here.',
    'Tax revenue is 30 × 20 = 600 thousand FCFA; the deadweight loss triangle is ½ × 30 × 10 = 150 thousand FCFA.',
  ]),
  'aec-ped-revenue': drawn('Elasticity and revenue along a straight demand curve', 400, 208, PedRevenueArt, [
    'Along P = 100 − Q the elasticity is −4 at Q = 20, −1 at Q = 50 and −0.25 at Q = 80.',
    'Above the midpoint demand is elastic: a price cut raises revenue; below it demand is inelastic.',
    'Total revenue 100Q − Q² rises to its maximum of 2,500 at Q = 50, where elasticity is −1, then falls.',
  ]),
  'aec-pes': drawn('Price elasticity of supply', 400, 208, PesArt, [
    'Any straight supply line through the origin has unit elasticity: PES = 1.',
    'A line starting on the price axis is elastic (PES > 1); one starting on the quantity axis is inelastic (PES < 1).',
    'A vertical supply line is perfectly inelastic (PES = 0); a horizontal one is perfectly elastic.',
  ]),
  'aec-product-curves': drawn('Total, average and marginal product', 400, 208, ProductArt, [
    'Total product rises from 10 units with 1 worker to a highest 96 with 6 or 7 workers, then falls to 92.',
    'Marginal product rises to 30 with the third worker, then diminishing returns set in.',
    'Marginal product cuts average product at its highest, 20, between the third and fourth workers.',
    'Stage I ends where AP is highest (4 workers), stage II where MP reaches 0 (7 workers), stage III beyond.',
  ]),
  'aec-isoquant': drawn('Isoquants, isocosts and the least-cost combination', 380, 220, IsoquantArt, [
    'The isoquant Q = 10 joins every mix of labour and capital with output √(L × K) = 10.',
    'Each worker and each machine costs 2,000 FCFA: the isocost C1 spends 40,000 on L + K = 20.',
    'E, 10 workers and 10 machines, is the least-cost way to make 10: C1 touches the isoquant there.',
    'A and B also make 10 but lie on C2, which costs 52,000 FCFA.',
    'Q = 15 lies wholly above C1: it cannot be produced for 40,000 FCFA.',
  ]),
  'aec-cost-totals': drawn('Fixed, variable and total cost', 370, 220, CostTotalsArt, [
    'Total fixed cost stays at 60 FCFA whatever the output, even at zero.',
    'Total variable cost rises from 40 for 1 unit to 360 for 8, slowly at first, then faster.',
    'Total cost = TFC + TVC: it runs 60 above the variable cost at every output, up to 420 for 8 units.',
  ]),
  'aec-cost-curves': drawn('Average and marginal cost curves', 370, 220, CostCurvesArt, [
    'Average fixed cost falls from 60 for 1 unit to 7.5 for 8, as the same fixed cost is spread.',
    'AVC is lowest at 29 with 4 units, ATC at 42 with 5 units.',
    'Marginal cost falls to 20, then rises to 94 and cuts AVC and ATC at their lowest points.',
    'The gap between ATC and AVC is the AFC, so it narrows as output rises.',
  ]),
  'aec-lrac': drawn('The long-run average cost curve', 370, 220, LracArt, [
    'Each short-run curve belongs to one plant size, built for 2, 5 or 8 thousand units.',
    'The long-run curve is the envelope that touches every short-run curve from below.',
    'Economies of scale make LRAC fall up to 5 thousand units; diseconomies make it rise after.',
    'At the lowest point, 25 FCFA at 5 thousand units, lies the minimum efficient scale.',
  ]),
  'aec-tax-systems': drawn('Progressive, proportional and regressive taxes', 400, 220, TaxSystemsArt, [
    'Progressive: a banded income tax, nothing on the first 0.5 million, 10 % up to 2 million, 25 % above; its average rate rises with income, to 13.3 % at 3 million.',
    'Proportional: a flat 10 % of every income, so the average rate stays at 10 %.',
    'Regressive: a fixed 60,000 FCFA is 12 % of an income of 0.5 million but only 1.2 % of 5 million.',
  ]),
  'aec-comparative': drawn('Comparative advantage between two countries', 380, 220, ComparativeArt, [
    'With 100 worker-days country A makes 600 bags of cocoa or 300 m of cloth; country B 200 bags or 200 m.',
    'A has the absolute advantage in both goods: its frontier lies wholly outside B’s.',
    'A bag of cocoa costs 0.5 m of cloth in A but 1 m in B: A specialises in cocoa and B in cloth, and both gain by trade.',
  ]),
  'aec-exchange': drawn('An exchange rate set by a free market', 370, 220, ExchangeArt, [
    'A floating exchange rate is set where the demand for the currency meets its supply; the CFA franc does not float, it is pegged to the euro.',
    'More demand for the country’s exports raises demand for its currency from D1 to D2.',
    'The currency appreciates from 50 to 60, and the quantity traded rises from 40 to 50.',
  ]),
  'aec-jcurve': drawn('The J-curve: the current account after a devaluation', 370, 214, JcurveArt, [
    'After the devaluation the deficit first widens, from −10 to −28, because import and export volumes are slow to respond.',
    'As volumes adjust the balance improves, passing zero and reaching a surplus of 25.',
  ]),
  'aec-tariff': drawn('The effects of an import tariff', 390, 220, TariffArt, [
    'At the world price of 20 FCFA home firms supply 20, buyers want 80 and 60 are imported.',
    'A tariff of 10 raises the home price to 30: supply rises to 30, demand falls to 70 and imports to 40.',
    'The state collects 10 × 40 = 400 in revenue; the two pink triangles are deadweight losses of 50 each.',
    'The green area, 250, is the home producers’ gain from the higher price.',
  ]),
  'aec-phillips': drawn('Phillips curves in the short and the long run', 380, 212, PhillipsArt, [
    'The economy starts at A: unemployment at its natural rate of 5 % and inflation 0 %.',
    'Expanding demand moves it along SRPC1 to B: unemployment 2.5 %, inflation 4 %.',
    'Workers come to expect 4 % inflation: SRPC1 shifts to SRPC2 and unemployment returns to 5 % at C.',
    'In the long run the Phillips curve LRPC is vertical at the natural rate: no lasting trade-off.',
  ]),
  'aec-optimum': drawn('The optimum population', 370, 220, OptimumArt, [
    'Output per head is greatest, 100, at the optimum population of 6 million.',
    'To the left the country is under-populated, to the right over-populated: output per head is lower on both sides.',
    'Better technology raises the curve and moves the optimum to a larger population, 8 million, at 120.',
  ]),
};

/** The table's ids in their order; entries drawn in the market and macro files slot in by id. */
export const A_ECONOMICS_ORDER = [
  'aec-gce-0725', 'aec-scope', 'aec-utility', 'aec-paradox', 'aec-indifference', 'aec-budget-line', 'aec-tax-incidence',
  'aec-ped-revenue', 'aec-yed-xed', 'aec-pes', 'aec-product-curves', 'aec-isoquant', 'aec-economies', 'aec-cost-totals',
  'aec-cost-curves', 'aec-lrac', 'aec-revenue-curves', 'aec-perfect', 'aec-perfect-long', 'aec-monopoly',
  'aec-discrimination', 'aec-monopolistic', 'aec-kinked', 'aec-mrp', 'aec-union-wage', 'aec-economic-rent',
  'aec-goods-types', 'aec-externality', 'aec-pigou', 'aec-profit-theories', 'aec-intervention', 'aec-data-response',
  'aec-essay-plan', 'aec-final-plan', 'aec-command-words', 'aec-four-sector', 'aec-ni-ladder', 'aec-ni-problems',
  'aec-lorenz', 'aec-consumption', 'aec-keynes-cross', 'aec-multiplier-rounds', 'aec-gaps', 'aec-liquidity', 'aec-adas',
  'aec-credit-creation', 'aec-beac', 'aec-canons', 'aec-tax-systems', 'aec-spending-types', 'aec-budget',
  'aec-comparative', 'aec-tot', 'aec-bop-accounts', 'aec-exchange', 'aec-jcurve', 'aec-tariff',
  'aec-integration-stages', 'aec-unemp-types', 'aec-phillips', 'aec-optimum', 'aec-dtm', 'aec-harrod-domar', 'aec-hdi',
  'aec-strategies', 'aec-cameroon-plans', 'aec-index-numbers', 'aec-macro-essay', 'aec-key-diagrams', 'aec-final-term',
] as const;

/** The ids this file draws or generates itself. */
export const OWN_IDS: readonly string[] = [...Object.keys(DRAWN), ...Object.keys(GENERATED)];

function build(): DiagramTable {
  const pool: Record<string, DiagramSpec | undefined> = {
    ...MARKET_SPECS,
    ...MACRO_SPECS,
    'aec-dtm': A_GEOGRAPHY['agg-dtm'],
    ...GENERATED,
    ...DRAWN,
  };
  const table: Record<string, DiagramSpec> = {};
  for (const id of A_ECONOMICS_ORDER) {
    const spec = pool[id];
    // an entry drawn elsewhere that has not arrived yet is left out, not shown empty
    if (spec) table[id] = spec;
  }
  return table;
}

export const A_ECONOMICS: DiagramTable = build();
