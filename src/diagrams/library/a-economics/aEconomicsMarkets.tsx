// The economics charts of revenue, market structures, factor markets and market failure: each
// entry's spec record, drawn with the chart kit, for the economics table to place in its order.
// Every curve comes from the small cost and revenue models below, so the crossings, minima and
// shaded areas stand exactly where the spoken facts put them.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import type { DiagramPoint, DiagramSpec } from '../../records';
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
  GREY,
  Guide,
  Lb,
  MUTED,
  PURPLE,
  RED,
  ROSE,
  seg,
  SKY,
  TEAL,
  type Frame,
} from './chartKit';

// ---- models: one output in, one value in francs out ----

/** Marginal cost of the perfectly competitive firm. */
export const pcMC = (q: number): number => 30 - 12 * q + 1.5 * q * q;
/** Its average variable cost, least (12) at 6 units. */
export const pcAVC = (q: number): number => 30 - 6 * q + 0.5 * q * q;
/** Its average total cost, with a fixed cost of 128: least (30) at 8 units. */
export const pcATC = (q: number): number => 128 / q + pcAVC(q);
/** The monopolist's average total cost. */
export const mATC = (q: number): number => 120 / q + 10 + 2.5 * q;
/** The monopolistic competitor's average total cost: the same formula under its own name. */
export const mcATC = (q: number): number => 120 / q + 10 + 2.5 * q;
/** Each worker's marginal revenue product, in hiring order (thousand francs a day). */
export const MRP_VALUES: readonly number[] = [5, 10, 15, 10, 5, 3, 0];
/** The output where the monopolistic competitor's ATC is least. */
export const Q_STAR = Math.sqrt(48);

const one = (v: number): number => Math.round(v * 10) / 10;

/** Where a pointer stands on a text: its estimated middle, 2 under its baseline. */
function mid(x: number, y: number, t: string, size: number, anchor: 'start' | 'middle' | 'end' = 'start'): DiagramPoint {
  const half = (t.length * size) / 4;
  return [one(anchor === 'start' ? x + half : anchor === 'end' ? x - half : x), one(y + 2)];
}

const single = (xmax: number, ymax: number): Frame => fr(48, 190, 280, 164, xmax, ymax);
/** The value-axis title's pointer: it stands at the axis top, just right of the arrow. */
const yTitle = (f: Frame, t: string): DiagramPoint => mid(f.ox + 7, f.oy - f.h - 6, t, 8);
/** The quantity-axis title's pointer: end-anchored at the axis end, under the tick row. */
const xTitle = (f: Frame, t: string): DiagramPoint => mid(f.ox + f.w + 8, f.Y(Math.max(0, f.ymin)) + 23, t, 8, 'end');
/** A guide's or tick's value under the quantity axis. */
const xValue = (f: Frame, x: number): DiagramPoint => [one(f.X(x)), one(f.Y(Math.max(0, f.ymin)) + 14)];
/** A guide's value left of the value axis. */
const yValue = (f: Frame, y: number, t: string): DiagramPoint => mid(f.ox - 5, f.Y(y) + 3, t, 7.5, 'end');

// ---- revenue ----

const REV_L = fr(40, 170, 140, 138, 10, 100, -40);
const REV_R = fr(236, 182, 140, 150, 10, 260);
const REV = {
  left: 'AR = 100 − 10Q, MR = 100 − 20Q',
  right: 'TR = 100Q − 10Q²',
  ped: 'PED = −1',
  peak: 'Maximum at MR = 0',
};
const tr = (q: number): number => 100 * q - 10 * q * q;

function RevenueArt() {
  const L = REV_L;
  const R = REV_R;
  return (
    <G>
      <Caption x={110} y={14} t={REV.left} />
      <Caption x={306} y={14} t={REV.right} />
      <Axes f={L} ylab="FCFA" xlab="Q" xt={[[5, '5'], [10, '10']]} yt={[[-40, '−40'], [50, '50'], [100, '100']]} />
      <Cv d={seg(L, 0, 100, 10, 0)} c={BLUE} />
      <Cv d={seg(L, 0, 100, 7, -40)} c={RED} />
      <Cv d={seg(L, 5, 50, 5, 0)} c={MUTED} w={0.9} dash={DASH} />
      <Dot f={L} x={5} y={0} c={RED} />
      <Lb f={L} x={8} y={20} t="AR" dx={4} dy={-3} c={BLUE} />
      <Lb f={L} x={7} y={-40} t="MR" dx={4} dy={3} c={RED} />
      <Lb f={L} x={5} y={50} t={REV.ped} dx={4} dy={-3} size={7.5} weight="500" />
      <Axes f={R} ylab="FCFA" xlab="Q" xt={[[5, '5'], [10, '10']]} yt={[[125, '125'], [250, '250']]} />
      <Cv d={fpath(R, tr, 0, 10)} c={GREEN} />
      <Guide f={R} x={5} y={250} toY={false} />
      <Dot f={R} x={5} y={250} />
      <Lb f={R} x={5} y={250} t={REV.peak} dy={-6} anchor="middle" size={7.5} weight="500" />
    </G>
  );
}

// ---- perfect competition ----

const PC_IND = fr(36, 182, 120, 150, 80, 80);
const PC_FIRM = fr(220, 182, 150, 150, 12, 80);
const PC = { industry: 'The industry', firm: 'One firm', price: 'P = MR', profit: 'Profit 272' };
/** The firm's output where MC = MR at the price 60, its ATC there and its supernormal profit. */
export const PC_SHORT = { price: 60, q: 10, atc: pcATC(10), profit: (60 - pcATC(10)) * 10 };

function PerfectArt() {
  const I = PC_IND;
  const F = PC_FIRM;
  return (
    <G>
      <Caption x={96} y={14} t={PC.industry} />
      <Caption x={295} y={14} t={PC.firm} />
      <Axes f={I} ylab="Price (FCFA)" xlab="Q (thousands)" />
      <Cv d={seg(I, 20, 80, 80, 20)} c={BLUE} />
      <Cv d={seg(I, 0, 20, 60, 80)} c={RED} />
      <Lb f={I} x={80} y={20} t="D" dx={3} c={BLUE} />
      <Lb f={I} x={60} y={80} t="S" dx={4} c={RED} />
      <Guide f={I} x={40} y={60} yl="60" />
      <Dot f={I} x={40} y={60} />
      <Line x1={I.X(40)} y1={I.Y(60)} x2={F.X(0)} y2={F.Y(60)} stroke={MUTED} strokeWidth={0.9} strokeDasharray={DASH} />
      <Area f={F} pts={[[0, PC_SHORT.atc], [10, PC_SHORT.atc], [10, 60], [0, 60]]} fill={AMBER} />
      <Axes f={F} ylab="Cost, revenue (FCFA)" xlab="Output" />
      <Cv d={seg(F, 0, 60, 12, 60)} c={GREEN} />
      <Cv d={fpath(F, pcMC, 1, 11)} c={RED} />
      <Cv d={fpath(F, pcATC, 2.6, 12)} c={PURPLE} />
      <Lb f={F} x={11} y={pcMC(11)} t="MC" dx={4} dy={3} c={RED} />
      <Lb f={F} x={12} y={pcATC(12)} t="ATC" dx={3} dy={3} c={PURPLE} />
      <Lb f={F} x={12} y={60} t={PC.price} dx={3} dy={3} c={GREEN} />
      <Guide f={F} x={10} y={60} toY={false} xl="10" />
      <Guide f={F} x={10} y={PC_SHORT.atc} toX={false} yl="32.8" />
      <Dot f={F} x={10} y={60} />
      <Lb f={F} x={1.7} y={37} t={PC.profit} anchor="middle" size={7} />
    </G>
  );
}

const PCL = single(12, 80);
const PCL_T = {
  ylab: 'Cost and revenue (FCFA)',
  long: 'Long run: P = min ATC = 30',
  shut: 'Shutdown: P = min AVC = 12',
};

function PerfectLongArt() {
  const f = PCL;
  return (
    <G>
      <Axes f={f} ylab={PCL_T.ylab} xlab="Output (units)" xt={[[6, '6'], [8, '8']]} />
      <Cv d={seg(f, 0, 30, 12, 30)} c={GREEN} />
      <Cv d={seg(f, 0, 12, 12, 12)} c={GOLD} w={1.6} dash="6 3" />
      <Cv d={fpath(f, pcMC, 1, 11)} c={RED} />
      <Cv d={fpath(f, pcATC, 2.6, 12)} c={PURPLE} />
      <Cv d={fpath(f, pcAVC, 0.5, 11)} c={BLUE} />
      <Lb f={f} x={11} y={pcMC(11)} t="MC" dx={4} dy={3} c={RED} />
      <Lb f={f} x={12} y={pcATC(12)} t="ATC" dx={4} dy={3} c={PURPLE} />
      <Lb f={f} x={11} y={pcAVC(11)} t="AVC" dx={4} dy={3} c={BLUE} />
      <Lb f={f} x={0.3} y={30} t={PCL_T.long} dy={-4} size={7.5} c={GREEN} />
      <Lb f={f} x={12} y={12} t={PCL_T.shut} dy={11} anchor="end" size={7.5} c={GOLD} />
      <Guide f={f} x={8} y={30} toY={false} />
      <Guide f={f} x={6} y={12} toY={false} />
      <Dot f={f} x={8} y={30} r={3} />
      <Dot f={f} x={6} y={12} r={3} />
      <Lb f={f} x={0} y={30} t="30" dx={-5} dy={3} anchor="end" size={7.5} weight="500" />
      <Lb f={f} x={0} y={12} t="12" dx={-5} dy={3} anchor="end" size={7.5} weight="500" />
    </G>
  );
}

// ---- monopoly and its relatives ----

const MON = single(20, 100);
const MON_T = { ylab: 'Price, cost (FCFA)', ar: 'AR = D' };
/** MR = MC output, the price read from AR, ATC there, profit, and the competitive outcome. */
export const MONOPOLY = { q: 6, price: 100 - 5 * 6, atc: mATC(6), profit: (100 - 5 * 6 - mATC(6)) * 6, qc: 9, pc: 55, dwl: (0.5 * (70 - 40) * (9 - 6)) };

function MonopolyArt() {
  const f = MON;
  return (
    <G>
      <Area f={f} pts={[[0, 45], [6, 45], [6, 70], [0, 70]]} fill={AMBER} />
      <Area f={f} pts={[[6, 70], [9, 55], [6, 40]]} fill={ROSE} />
      <Axes f={f} ylab={MON_T.ylab} xlab="Output (units)" />
      <Cv d={seg(f, 0, 100, 20, 0)} c={BLUE} />
      <Cv d={seg(f, 0, 100, 10, 0)} c={TEAL} />
      <Cv d={seg(f, 0, 10, 18, 100)} c={RED} />
      <Cv d={fpath(f, mATC, 1.7, 15)} c={PURPLE} />
      <Lb f={f} x={16} y={20} t={MON_T.ar} dx={4} dy={-3} c={BLUE} />
      <Lb f={f} x={10} y={0} t="MR" dx={4} dy={-4} c={TEAL} />
      <Lb f={f} x={18} y={100} t="MC" dx={4} dy={3} c={RED} />
      <Lb f={f} x={15} y={mATC(15)} t="ATC" dx={4} dy={3} c={PURPLE} />
      <Guide f={f} x={6} y={70} xl="6" yl="70" />
      <Guide f={f} x={6} y={45} toX={false} yl="45" />
      <Guide f={f} x={9} y={55} xl="9" yl="55" />
      <Dot f={f} x={6} y={70} />
      <Dot f={f} x={6} y={40} c={RED} />
      <Dot f={f} x={9} y={55} c={MUTED} />
      <Lb f={f} x={1.15} y={62} t="Profit" anchor="middle" size={7} />
      <Lb f={f} x={1.15} y={47.5} t="150" anchor="middle" size={7} />
    </G>
  );
}

const DIS_A = fr(40, 182, 140, 150, 100, 100);
const DIS_B = fr(236, 182, 140, 150, 100, 100);
const DIS_T = { a: 'Market A: less elastic', b: 'Market B: more elastic' };
/** Each market's demand intercept, and the output and price where its MR meets MC = 20. */
export const DISCRIMINATION = [
  { a: 100, q: (100 - 20) / 2, p: 100 - (100 - 20) / 2, arAt: [20, 80], mrEnd: 50 },
  { a: 60, q: (60 - 20) / 2, p: 60 - (60 - 20) / 2, arAt: [10, 50], mrEnd: 30 },
] as const;
/** Price elasticity of demand P = a − Q at a price p: −p / (a − p). */
export const pedLinear = (a: number, p: number): number => -p / (a - p);

function DiscriminationArt() {
  return (
    <G>
      <Caption x={110} y={14} t={DIS_T.a} />
      <Caption x={306} y={14} t={DIS_T.b} />
      {DISCRIMINATION.map((m, i) => {
        const f = i === 0 ? DIS_A : DIS_B;
        return (
          <G key={m.a}>
            <Axes f={f} ylab="Price (FCFA)" xlab="Quantity" />
            <Cv d={seg(f, 0, m.a, m.a, 0)} c={BLUE} />
            <Cv d={seg(f, 0, m.a, m.a / 2, 0)} c={TEAL} />
            <Cv d={seg(f, 0, 20, 100, 20)} c={RED} />
            <Lb f={f} x={m.arAt[0]} y={m.arAt[1]} t="AR" dx={4} dy={-2} c={BLUE} />
            <Lb f={f} x={m.mrEnd} y={0} t="MR" dx={3} dy={-4} c={TEAL} />
            <Lb f={f} x={100} y={20} t="MC" dx={-2} dy={-4} anchor="end" c={RED} />
            <Guide f={f} x={m.q} y={m.p} xl={String(m.q)} yl={String(m.p)} />
            <Dot f={f} x={m.q} y={m.p} />
            <Dot f={f} x={m.q} y={20} c={RED} />
          </G>
        );
      })}
    </G>
  );
}

const MCO = single(14, 80);
const MCO_T = { ylab: 'Price, cost (FCFA)', xlab: 'Output (units)', ar: 'AR = D', bracket: 'Excess capacity' };

function MonopolisticArt() {
  const f = MCO;
  const least = mcATC(Q_STAR);
  const y = 208;
  return (
    <G>
      <Axes f={f} ylab={MCO_T.ylab} xlab={MCO_T.xlab} />
      <Cv d={seg(f, 0, 70, 14, 0)} c={BLUE} />
      <Cv d={seg(f, 0, 70, 7, 0)} c={TEAL} />
      <Cv d={seg(f, 0, 10, 12, 70)} c={RED} />
      <Cv d={fpath(f, mcATC, 2.2, 13)} c={PURPLE} />
      <Lb f={f} x={10.6} y={17} t={MCO_T.ar} dx={4} dy={-3} c={BLUE} />
      <Lb f={f} x={7} y={0} t="MR" dx={3} dy={-4} c={TEAL} />
      <Lb f={f} x={12} y={70} t="MC" dx={4} dy={3} c={RED} />
      <Lb f={f} x={13} y={mcATC(13)} t="ATC" dx={4} dy={3} c={PURPLE} />
      <Guide f={f} x={4} y={50} xl="4" yl="50" />
      <Guide f={f} x={Q_STAR} y={least} toY={false} xl={Q_STAR.toFixed(1)} />
      <Dot f={f} x={4} y={50} r={3} />
      <Dot f={f} x={4} y={30} c={RED} />
      <Dot f={f} x={Q_STAR} y={least} c={PURPLE} />
      <G>
        <Line x1={f.X(4)} y1={y} x2={f.X(Q_STAR)} y2={y} stroke={GOLD} strokeWidth={1.4} />
        <Line x1={f.X(4)} y1={y - 3} x2={f.X(4)} y2={y + 3} stroke={GOLD} strokeWidth={1.4} />
        <Line x1={f.X(Q_STAR)} y1={y - 3} x2={f.X(Q_STAR)} y2={y + 3} stroke={GOLD} strokeWidth={1.4} />
      </G>
      <Lb f={f} x={(4 + Q_STAR) / 2} y={0} t={MCO_T.bracket} dy={220 - f.Y(0)} anchor="middle" size={7.5} c={GOLD} />
    </G>
  );
}

const KNK = single(24, 90);
const KNK_T = {
  xlab: 'Output (units)',
  elastic: 'Elastic: rivals do not follow a rise',
  inelastic1: 'Inelastic: rivals match',
  inelastic2: 'a price cut',
  gap: 'MR gap',
};
/** The two demand pieces, their marginal revenues and the two marginal cost lines. */
export const KINKED = {
  upper: (q: number): number => 80 - 2 * q,
  lower: (q: number): number => 110 - 5 * q,
  mrUpper: (q: number): number => 80 - 4 * q,
  mrLower: (q: number): number => 110 - 10 * q,
  mc1: (q: number): number => 2 * q,
  mc2: (q: number): number => 12 + 2 * q,
};

function KinkedArt() {
  const f = KNK;
  return (
    <G>
      <Axes f={f} ylab="Price, cost (FCFA)" xlab={KNK_T.xlab} />
      <Cv d={seg(f, 0, 80, 10, 60)} c={BLUE} />
      <Cv d={seg(f, 10, 60, 22, 0)} c={BLUE} />
      <Cv d={seg(f, 0, 80, 10, 40)} c={TEAL} />
      <Cv d={seg(f, 10, 10, 11, 0)} c={TEAL} />
      <Cv d={seg(f, 10, 40, 10, 10)} c={TEAL} w={2.4} dash="2 2" />
      <Cv d={seg(f, 3, 6, 15, 30)} c={RED} w={1.6} />
      <Cv d={seg(f, 3, 18, 15, 42)} c={RED} w={1.6} />
      <Lb f={f} x={3} y={6} t="MC1" dx={-4} dy={3} anchor="end" c={RED} />
      <Lb f={f} x={3} y={18} t="MC2" dx={-4} dy={3} anchor="end" c={RED} />
      <Guide f={f} x={10} y={60} xl="10" yl="60" />
      <Dot f={f} x={10} y={60} r={3} />
      <Lb f={f} x={10} y={60} t="Kink" dx={5} dy={-5} />
      <Lb f={f} x={4} y={72} t={KNK_T.elastic} dy={-6} size={7.5} weight="500" c={BLUE} />
      <Lb f={f} x={15.5} y={32.5} t={KNK_T.inelastic1} dx={6} dy={-12} size={7.5} weight="500" c={BLUE} />
      <Lb f={f} x={15.5} y={32.5} t={KNK_T.inelastic2} dx={6} dy={-3} size={7.5} weight="500" c={BLUE} />
      <Lb f={f} x={7} y={52} t="MR" dy={13} c={TEAL} />
      <Lb f={f} x={10} y={40} t={KNK_T.gap} dx={4} dy={-2} size={7.5} c={TEAL} />
    </G>
  );
}

// ---- factor markets ----

const MRP_F = fr(52, 190, 270, 160, 8, 16);
const MRP_T = { ylab: 'MRP (thousand FCFA a day)', wage: 'Wage 5', hire: 'Hired while MRP ≥ 5' };
export const WAGE = 5;
/** Workers hired: in order, while each one's MRP is at least the wage. */
export function hired(values: readonly number[], wage: number): number {
  let n = 0;
  while (n < values.length && values[n] >= wage) n += 1;
  return n;
}

function MrpArt() {
  const f = MRP_F;
  const n = hired(MRP_VALUES, WAGE);
  const ticks = MRP_VALUES.map((_, i): [number, string] => [i + 1, String(i + 1)]);
  return (
    <G>
      <Axes f={f} ylab={MRP_T.ylab} xlab="Worker" xt={ticks} yt={[[5, '5'], [10, '10'], [15, '15']]} />
      {MRP_VALUES.map((m, i) => {
        const k = i + 1;
        return (
          <G key={k}>
            {m > 0 ? (
              <Rect x={f.X(k - 0.28)} y={f.Y(m)} width={f.X(0.56) - f.X(0)} height={f.Y(0) - f.Y(m)} fill={k <= n ? GREEN : GREY} />
            ) : null}
            <Lb f={f} x={k} y={m} t={String(m)} dy={-4} anchor="middle" size={7.5} />
          </G>
        );
      })}
      <Cv d={seg(f, 0, WAGE, 8, WAGE)} c={RED} />
      <Lb f={f} x={8} y={WAGE} t={MRP_T.wage} dy={-5} anchor="end" c={RED} />
      <Lb f={f} x={3} y={15} t={MRP_T.hire} dx={14} dy={-2} size={7.5} weight="500" c={GREEN} />
    </G>
  );
}

const UW = single(200, 10);
const UW_T = { ylab: 'Wage (thousand FCFA a day)', min: 'Minimum wage', gap: 'Unemployment 40' };
/** Labour demand (MRP) and supply: wage for a number of workers, and workers at a wage. */
export const LABOUR = {
  demand: (q: number): number => 10 - q / 20,
  supply: (q: number): number => q / 20,
  offered: (w: number): number => (10 - w) * 20,
  seeking: (w: number): number => w * 20,
};

function UnionWageArt() {
  const f = UW;
  return (
    <G>
      <Axes f={f} ylab={UW_T.ylab} xlab="Workers" xt={[[200, '200']]} yt={[[10, '10']]} />
      <Cv d={seg(f, 0, 10, 200, 0)} c={BLUE} />
      <Cv d={seg(f, 0, 0, 200, 10)} c={RED} />
      <Cv d={seg(f, 0, 6, 200, 6)} c={GOLD} dash="6 3" />
      <Lb f={f} x={150} y={2.5} t="D = MRP" dx={6} dy={-4} c={BLUE} />
      <Lb f={f} x={200} y={10} t="S" dx={4} dy={3} c={RED} />
      <Lb f={f} x={200} y={6} t={UW_T.min} dy={-4} anchor="end" size={7.5} c={GOLD} />
      <Guide f={f} x={100} y={5} xl="100" yl="5" />
      <Guide f={f} x={80} y={6} xl="80" yl="6" />
      <Guide f={f} x={120} y={6} toY={false} xl="120" />
      <Dot f={f} x={100} y={5} />
      <Dot f={f} x={80} y={6} c={GOLD} />
      <Dot f={f} x={120} y={6} c={GOLD} />
      <Lb f={f} x={100} y={6} t={UW_T.gap} dy={-7} anchor="middle" size={7.5} />
    </G>
  );
}

const ER = single(160, 12);
const ER_T = { ylab: 'Wage (thousand FCFA a week)', rent: 'Economic rent 300', transfer: 'Transfer earnings 500' };
/** Area of a polygon of data points (shoelace). */
export function polygonArea(points: readonly (readonly [number, number])[]): number {
  let s = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    s += x1 * y2 - x2 * y1;
  });
  return Math.abs(s) / 2;
}
export const RENT_AREAS = {
  transfer: [[0, 0], [0, 2], [100, 8], [100, 0]] as [number, number][],
  rent: [[0, 2], [0, 8], [100, 8]] as [number, number][],
};

function EconomicRentArt() {
  const f = ER;
  return (
    <G>
      <Area f={f} pts={RENT_AREAS.transfer} fill={SKY} />
      <Area f={f} pts={RENT_AREAS.rent} fill={AMBER} />
      <Axes f={f} ylab={ER_T.ylab} xlab="Workers" yt={[[2, '2']]} />
      <Cv d={seg(f, 0, 2, 160, 11.6)} c={RED} />
      <Cv d={seg(f, 0, 12, 160, 5.6)} c={BLUE} />
      <Lb f={f} x={160} y={11.6} t="S" dx={4} dy={3} c={RED} />
      <Lb f={f} x={160} y={5.6} t="D" dx={4} dy={3} c={BLUE} />
      <Guide f={f} x={100} y={8} xl="100" yl="8" />
      <Dot f={f} x={100} y={8} />
      <Lb f={f} x={32} y={6.2} t={ER_T.rent} anchor="middle" size={7.5} />
      <Lb f={f} x={58} y={2} t={ER_T.transfer} anchor="middle" size={7.5} />
    </G>
  );
}

// ---- market failure ----

const EXT = single(60, 110);
const EXT_T = { ylab: 'Price, cost (FCFA)', loss: 'Welfare loss' };

function ExternalityArt() {
  const f = EXT;
  return (
    <G>
      <Area f={f} pts={[[30, 70], [40, 80], [40, 60]]} fill={ROSE} />
      <Axes f={f} ylab={EXT_T.ylab} xlab="Quantity" />
      <Cv d={seg(f, 0, 100, 60, 40)} c={BLUE} />
      <Cv d={seg(f, 0, 20, 60, 80)} c={RED} />
      <Cv d={seg(f, 0, 40, 60, 100)} c={PURPLE} />
      <Lb f={f} x={60} y={40} t="MPB = MSB" dx={4} dy={3} c={BLUE} />
      <Lb f={f} x={60} y={80} t="MPC = S" dx={4} dy={3} c={RED} />
      <Lb f={f} x={60} y={100} t="MSC" dx={4} dy={3} c={PURPLE} />
      <Guide f={f} x={40} y={60} xl="40" yl="60" />
      <Guide f={f} x={30} y={70} xl="30" yl="70" />
      <Dot f={f} x={40} y={60} />
      <Dot f={f} x={30} y={70} c={PURPLE} />
      <Arrow x1={f.X(10)} y1={f.Y(30)} x2={f.X(10)} y2={f.Y(50) + 2} c={GOLD} w={1.2} />
      <Lb f={f} x={10} y={40} t="20" dx={-4} dy={3} anchor="end" size={7.5} c={GOLD} />
      <Lb f={f} x={41} y={72} t={EXT_T.loss} size={7.5} weight="500" />
    </G>
  );
}

const PIG = single(60, 110);
const PIG_T = { ylab: 'Price, benefit (FCFA)', loss: 'Welfare loss' };

function PigouArt() {
  const f = PIG;
  return (
    <G>
      <Area f={f} pts={[[30, 50], [30, 70], [40, 60]]} fill={ROSE} />
      <Axes f={f} ylab={PIG_T.ylab} xlab="Quantity" />
      <Cv d={seg(f, 0, 80, 60, 20)} c={BLUE} />
      <Cv d={seg(f, 0, 100, 60, 40)} c={PURPLE} />
      <Cv d={seg(f, 0, 20, 60, 80)} c={RED} />
      <Cv d={seg(f, 0, 0, 60, 60)} c={RED} w={1.6} dash="6 3" />
      <Lb f={f} x={60} y={20} t="MPB" dx={4} dy={3} c={BLUE} />
      <Lb f={f} x={60} y={40} t="MSB" dx={4} dy={3} c={PURPLE} />
      <Lb f={f} x={60} y={80} t="S = MPC" dx={4} dy={3} c={RED} />
      <Lb f={f} x={60} y={60} t="S − subsidy" dx={4} dy={3} c={RED} />
      <Guide f={f} x={30} y={50} xl="30" yl="50" />
      <Guide f={f} x={40} y={60} xl="40" yl="60" />
      <Guide f={f} x={40} y={40} toX={false} yl="40" />
      <Dot f={f} x={30} y={50} />
      <Dot f={f} x={40} y={60} c={PURPLE} />
      <Dot f={f} x={40} y={40} c={BLUE} />
      <Lb f={f} x={29.5} y={64} t={PIG_T.loss} anchor="end" size={7.5} weight="500" />
    </G>
  );
}

// ---- the records ----

export const MARKET_SPECS: Readonly<Record<string, DiagramSpec>> = {
  'aec-revenue-curves': {
    title: 'Average, marginal and total revenue',
    w: 400,
    h: 208,
    art: RevenueArt,
    labels: [],
    facts: [
      'Average revenue is the demand curve, AR = 100 − 10Q; marginal revenue falls twice as fast, MR = 100 − 20Q, and reaches zero at Q = 5.',
      'Total revenue, TR = 100Q − 10Q², rises while MR is positive and is greatest, 250 francs, at Q = 5, where MR = 0.',
      'At Q = 5 the price is 50 francs and demand has unit elasticity: above that price demand is elastic, below it inelastic.',
    ],
  },
  'aec-perfect': {
    title: 'Perfect competition in the short run',
    w: 400,
    h: 208,
    art: PerfectArt,
    labels: [],
    facts: [
      'In the industry, demand P = 100 − Q meets supply P = 20 + Q at 40 thousand units, which sets the price at 60 francs.',
      'The firm is a price taker: it sells any output at 60 francs, so its demand curve is the horizontal line P = AR = MR.',
      'It produces where MC = MR, at 10 units, where its average total cost is 32.8 francs.',
      'Price is above ATC, so the firm earns supernormal profit of (60 − 32.8) × 10 = 272 francs, the shaded area; in the long run new firms enter.',
    ],
  },
  'aec-perfect-long': {
    title: 'The shutdown point and long-run equilibrium',
    w: 380,
    h: 220,
    art: PerfectLongArt,
    labels: [],
    facts: [
      'In the long run entry and exit drive the price to the lowest ATC, 30 francs at 8 units: the firm earns only normal profit.',
      'If the price falls below the lowest AVC, 12 francs at 6 units, the firm no longer covers its variable costs and shuts down.',
      'MC cuts AVC and ATC at their lowest points; the part of MC above the lowest AVC is the firm’s short-run supply curve.',
    ],
  },
  'aec-monopoly': {
    title: 'Monopoly equilibrium',
    w: 380,
    h: 220,
    art: MonopolyArt,
    labels: [],
    facts: [
      'The monopolist produces where MC = MR, at 6 units, and charges what buyers will pay for that output, 70 francs, read from AR.',
      'Average total cost at 6 units is 45 francs, so supernormal profit is (70 − 45) × 6 = 150 francs, the shaded rectangle; barriers to entry keep it.',
      'A competitive industry with the same costs would produce where P = MC: 9 units at 55 francs.',
      'Output is held down from 9 to 6 units; the shaded triangle between them is the deadweight loss of monopoly.',
    ],
  },
  'aec-discrimination': {
    title: 'Third-degree price discrimination',
    w: 400,
    h: 208,
    art: DiscriminationArt,
    labels: [],
    facts: [
      'The firm has one marginal cost, MC = 20 francs, and in each market sells the output where that market’s MR equals MC.',
      'Market A, whose demand is less elastic, buys 40 units at 60 francs (elasticity −1.5).',
      'Market B, whose demand is more elastic, buys 20 units at only 40 francs (elasticity −2): the less elastic market pays the higher price.',
    ],
  },
  'aec-monopolistic': {
    title: 'Monopolistic competition in the long run',
    w: 380,
    h: 230,
    art: MonopolisticArt,
    labels: [],
    facts: [
      'In the long run new firms take away supernormal profit: the demand curve AR just touches ATC at 4 units and 50 francs.',
      'At that output MC = MR = 30 francs, so 4 units is the best the firm can do, and price equals average cost: normal profit.',
      'ATC is lowest at about 6.9 units; producing only 4 leaves excess capacity, the gap between them.',
    ],
  },
  'aec-kinked': {
    title: 'The kinked demand curve of an oligopolist',
    w: 380,
    h: 220,
    art: KinkedArt,
    labels: [],
    facts: [
      'The oligopolist’s price sticks at 60 francs with an output of 10: its demand curve has a kink there.',
      'Above the kink demand is elastic: rivals do not follow a price rise, so the firm would lose many sales.',
      'Below the kink demand is inelastic: rivals match a price cut, so the firm would gain few sales.',
      'MR drops from 40 to 10 at the kink; MC can move anywhere in this gap, from MC1 to MC2, without changing price or output.',
    ],
  },
  'aec-mrp': {
    title: 'Marginal revenue product and hiring',
    w: 360,
    h: 220,
    art: MrpArt,
    labels: [],
    facts: [
      'Each bar is a worker’s marginal revenue product, the value of the extra output that worker adds: it rises to 15 thousand francs, then falls as returns diminish.',
      'At a wage of 5 thousand francs a day the firm hires five workers, up to the one whose MRP just equals the wage.',
      'The sixth and seventh workers would add only 3 and 0 but cost 5 each, so they are not hired.',
    ],
  },
  'aec-union-wage': {
    title: 'A minimum wage above equilibrium',
    w: 380,
    h: 220,
    art: UnionWageArt,
    labels: [],
    facts: [
      'Left alone, the labour market clears where demand (MRP) meets supply: 100 workers at 5 thousand francs a day.',
      'A minimum wage of 6 thousand francs, set by law or won by a union, cuts the jobs offered to 80 while 120 people seek work.',
      'The gap of 40 workers between them is unemployment caused by the wage floor.',
    ],
  },
  'aec-economic-rent': {
    title: 'Economic rent and transfer earnings',
    w: 380,
    h: 220,
    art: EconomicRentArt,
    labels: [],
    facts: [
      'Demand meets supply at 100 workers paid 8 thousand francs a week: their earnings are 100 × 8 = 800 thousand francs.',
      'Transfer earnings, the area under the supply curve, are 500: the least that keeps these workers in this job.',
      'Economic rent, the area above supply and under the wage, is 300: what they earn beyond their transfer earnings.',
    ],
  },
  'aec-externality': {
    title: 'A negative production externality',
    w: 380,
    h: 220,
    art: ExternalityArt,
    labels: [],
    facts: [
      'The free market balances private benefit and private cost: 40 units at 60 francs.',
      'The smoke of production harms others by 20 francs a unit, so marginal social cost lies 20 above marginal private cost.',
      'The social optimum, where MSB meets MSC, is 30 units at 70 francs.',
      'Each unit from 30 to 40 costs society more than it is worth: the shaded triangle is the welfare loss of overproduction.',
    ],
  },
  'aec-pigou': {
    title: 'Correcting an external benefit with a subsidy',
    w: 380,
    h: 220,
    art: PigouArt,
    labels: [],
    facts: [
      'Left to the market, buyers weigh only their private benefit: 30 units are bought at 50 francs.',
      'Each unit, a vaccination for example, also benefits others by 20 francs, so marginal social benefit lies 20 above marginal private benefit.',
      'A subsidy of 20 francs a unit lowers supply to S − subsidy: the optimal 40 units are produced and buyers pay only 40 francs.',
      'Without the subsidy the units from 30 to 40, worth more to society than they cost, are not produced: the shaded triangle is the welfare loss.',
    ],
  },
};

// ---- pointer positions, one for each fact, on the text that names it ----

export const MARKET_POINTS: Readonly<Record<string, readonly DiagramPoint[]>> = {
  'aec-revenue-curves': [
    [110, 16],
    [306, one(REV_R.Y(250) - 6 + 2)],
    mid(REV_L.X(5) + 4, REV_L.Y(50) - 3, REV.ped, 7.5),
  ],
  'aec-perfect': [
    yValue(PC_IND, 60, '60'),
    mid(PC_FIRM.X(12) + 3, PC_FIRM.Y(60) + 3, PC.price, 8.5),
    xValue(PC_FIRM, 10),
    [one(PC_FIRM.X(1.7)), one(PC_FIRM.Y(37) + 2)],
  ],
  'aec-perfect-long': [
    mid(PCL.X(0.3), PCL.Y(30) - 4, PCL_T.long, 7.5),
    xValue(PCL, 6),
    mid(PCL.X(11) + 4, PCL.Y(pcMC(11)) + 3, 'MC', 8.5),
  ],
  'aec-monopoly': [xValue(MON, 6), yValue(MON, 70, '70'), yTitle(MON, MON_T.ylab), xValue(MON, 9)],
  'aec-discrimination': [xValue(DIS_B, 20), [110, 16], [306, 16]],
  'aec-monopolistic': [
    xValue(MCO, 4),
    xTitle(MCO, MCO_T.xlab),
    [one((MCO.X(4) + MCO.X(Q_STAR)) / 2), 222],
  ],
  'aec-kinked': [
    xTitle(KNK, KNK_T.xlab),
    mid(KNK.X(4), KNK.Y(72) - 6, KNK_T.elastic, 7.5),
    mid(KNK.X(15.5) + 6, KNK.Y(32.5) - 3, KNK_T.inelastic2, 7.5),
    mid(KNK.X(3) - 4, KNK.Y(6) + 3, 'MC1', 8.5, 'end'),
  ],
  'aec-mrp': [
    yTitle(MRP_F, MRP_T.ylab),
    mid(MRP_F.X(3) + 14, MRP_F.Y(15) - 2, MRP_T.hire, 7.5),
    xValue(MRP_F, 6),
  ],
  'aec-union-wage': [
    yTitle(UW, UW_T.ylab),
    mid(UW.X(200), UW.Y(6) - 4, UW_T.min, 7.5, 'end'),
    [one(UW.X(100)), one(UW.Y(6) - 7 + 2)],
  ],
  'aec-economic-rent': [
    yTitle(ER, ER_T.ylab),
    [one(ER.X(58)), one(ER.Y(2) + 2)],
    [one(ER.X(32)), one(ER.Y(6.2) + 2)],
  ],
  'aec-externality': [xValue(EXT, 40), yTitle(EXT, EXT_T.ylab), xValue(EXT, 30), mid(EXT.X(41), EXT.Y(72), EXT_T.loss, 7.5)],
  'aec-pigou': [xValue(PIG, 30), yTitle(PIG, PIG_T.ylab), xValue(PIG, 40), mid(PIG.X(29.5), PIG.Y(64), PIG_T.loss, 7.5, 'end')],
};
