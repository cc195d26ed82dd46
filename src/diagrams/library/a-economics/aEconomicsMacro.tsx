// The economics charts of national income, money and inflation: each entry's spec record, drawn
// with the chart kit, for the economics table to place in its order. The lines, rounds and shares
// come from the small models below, so every crossing and total stands where the facts say.
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import type { DiagramPoint, DiagramSpec } from '../../records';
import {
  AMBER,
  Arrow,
  Area,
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
  LEAF,
  Lb,
  lines,
  MUTED,
  O,
  RED,
  ROSE,
  seg,
  SKY,
  type Frame,
} from './chartKit';

const one = (v: number): number => Math.round(v * 10) / 10;

/** Where a pointer stands on a text: its estimated middle, 2 under its baseline. */
function mid(x: number, y: number, t: string, size: number, anchor: 'start' | 'middle' | 'end' = 'start'): DiagramPoint {
  const half = (t.length * size) / 4;
  return [one(anchor === 'start' ? x + half : anchor === 'end' ? x - half : x), one(y + 2)];
}
const yTitle = (f: Frame, t: string): DiagramPoint => mid(f.ox + 7, f.oy - f.h - 6, t, 8);
const xTitle = (f: Frame, t: string): DiagramPoint => mid(f.ox + f.w + 8, f.Y(Math.max(0, f.ymin)) + 23, t, 8, 'end');
const yTick = (f: Frame, y: number, t: string): DiagramPoint => mid(f.ox - 5, f.Y(y) + 3, t, 7.5, 'end');

// ---- models and data series (billions of francs CFA unless said) ----

/** Cumulative % of households against cumulative % of income, poorest first. */
export const LORENZ: readonly (readonly [number, number])[] = [
  [0, 0],
  [20, 5],
  [40, 15],
  [60, 30],
  [80, 55],
  [100, 100],
];
/** Each fifth's share of income: the differences of the cumulative shares. */
export const shares = (pts: readonly (readonly [number, number])[]): number[] => pts.slice(1).map(([, y], i) => y - pts[i][1]);
/** The Gini coefficient: the area between diagonal and curve over the area under the diagonal. */
export function gini(pts: readonly (readonly [number, number])[]): number {
  let under = 0;
  for (let i = 1; i < pts.length; i += 1) under += ((pts[i][0] - pts[i - 1][0]) * (pts[i][1] + pts[i - 1][1])) / 2;
  return (5000 - under) / 5000;
}

export const consumption = (y: number): number => 100 + 0.75 * y;
export const saving = (y: number): number => -100 + 0.25 * y;
export const INVESTMENT = 100;

export const MPC = 0.8;
/** The spending rounds of an injection of 100, each 0.8 of the one before, to one decimal. */
export const SPENDING_ROUNDS: readonly number[] = Array.from({ length: 8 }, (_, k) => one(100 * MPC ** k));
const runningTotals = (rounds: readonly number[]): [number, number][] => {
  let sum = 0;
  return rounds.map((r, k) => {
    sum = one(sum + r);
    return [k + 1, sum];
  });
};
export const RUNNING_TOTALS = runningTotals(SPENDING_ROUNDS);

/** The three aggregate-demand lines of the gaps chart and full-employment income. */
export const AD_LINES = [
  { name: 'AD1', a: 150, c: BLUE },
  { name: 'ADf', a: 250, c: GREEN },
  { name: 'AD2', a: 350, c: RED },
] as const;
export const YF = 1000;
/** Where demand a + 0.75Y meets the 45° line. */
export const equilibrium = (a: number, mpc = 0.75): number => a / (1 - mpc);

/** The demand for money, in per cent, for a money stock m. */
export const md = (m: number): number => 2 + 400 / (m - 100);

export const RESERVE_RATIO = 0.2;
/** A first deposit of 1,000 thousand francs and each later one 0.8 of the one before, to one decimal. */
export const DEPOSITS: readonly number[] = Array.from({ length: 8 }, (_, k) => one(1000 * (1 - RESERVE_RATIO) ** k));

/** A number with a comma between thousands: 1,000. */
const thousands = (v: number): string => String(v).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

// ---- the circular flow ----

const FLOW = {
  households: 'Households',
  firms: 'Firms',
  incomes: 'Factor incomes: wages, rent, interest, profit',
  spending: 'Consumption spending on goods and services',
  out: 'Withdrawals',
  in: 'Injections',
};
const SECTORS = [
  { name: 'Financial sector', w: 'S', i: 'I' },
  { name: 'Government', w: 'T', i: 'G' },
  { name: 'Rest of the world', w: 'M', i: 'X' },
];
const SECTOR_Y = [64, 104, 144];

function FourSectorArt() {
  return (
    <G>
      <Rect x={14} y={56} width={96} height={122} rx={8} fill={SKY} stroke={O} strokeWidth={1.2} />
      <Rect x={290} y={56} width={96} height={122} rx={8} fill={LEAF} stroke={O} strokeWidth={1.2} />
      <Txt x={62} y={121} size={10} weight="700">{FLOW.households}</Txt>
      <Txt x={338} y={121} size={10} weight="700">{FLOW.firms}</Txt>
      <Path d="M338 56 L338 30 L62 30 L62 50" fill="none" stroke={BLUE} strokeWidth={1.6} />
      <Head x={62} y={55} dx={0} dy={1} size={6} fill={BLUE} />
      <Txt x={200} y={24} size={8.5} fill={BLUE} weight="700">{FLOW.incomes}</Txt>
      <Path d="M62 178 L62 206 L338 206 L338 184" fill="none" stroke={GREEN} strokeWidth={1.6} />
      <Head x={338} y={179} dx={0} dy={-1} size={6} fill={GREEN} />
      <Txt x={200} y={222} size={8.5} fill={GREEN} weight="700">{FLOW.spending}</Txt>
      <Txt x={134} y={52} size={7.5} fill={RED} weight="700">{FLOW.out}</Txt>
      <Txt x={266} y={52} size={7.5} fill={GREEN} weight="700">{FLOW.in}</Txt>
      {SECTORS.map((s, i) => {
        const y = SECTOR_Y[i];
        return (
          <G key={s.name}>
            <Rect x={156} y={y} width={88} height={30} rx={6} fill={AMBER} stroke={O} strokeWidth={1} />
            <Txt x={200} y={y + 18} size={8} weight="700">{s.name}</Txt>
            <Arrow x1={110} y1={y + 15} x2={154} y2={y + 15} c={RED} />
            <Arrow x1={244} y1={y + 15} x2={288} y2={y + 15} c={GREEN} />
            <Txt x={130} y={y + 11} size={8.5} fill={RED} weight="700">{s.w}</Txt>
            <Txt x={266} y={y + 11} size={8.5} fill={GREEN} weight="700">{s.i}</Txt>
          </G>
        );
      })}
    </G>
  );
}

// ---- the Lorenz curve ----

const LZ = fr(56, 196, 170, 170, 100, 100);
const LZ_T = {
  equality: 'Line of equality',
  curve: 'Lorenz curve',
  gini: `Gini = ${gini(LORENZ).toFixed(2)}`,
  intro1: 'Shares of income,',
  intro2: 'poorest fifth first:',
  shares: `${shares(LORENZ).join(', ')} %`,
  def1: 'Gini = shaded area ÷',
  def2: 'area under the diagonal',
};

function LorenzArt() {
  const f = LZ;
  const ticks = [20, 40, 60, 80, 100].map((v): [number, string] => [v, String(v)]);
  return (
    <G>
      <Area f={f} pts={[[0, 0], [100, 100], ...[...LORENZ].reverse()]} fill={AMBER} />
      <Axes f={f} ylab="Cumulative % of income" xlab="Cumulative % of households" xt={ticks} yt={ticks} />
      <Cv d={seg(f, 0, 0, 100, 100)} c={GREEN} />
      <Cv d={lines(f, LORENZ)} c={RED} />
      {LORENZ.map(([x, y]) => (
        <Dot key={x} f={f} x={x} y={y} c={RED} />
      ))}
      <Txt x={f.X(40) - 6} y={f.Y(40) - 6} size={7.5} fill={GREEN} weight="700" rotate={-45}>
        {LZ_T.equality}
      </Txt>
      <Lb f={f} x={62} y={22} t={LZ_T.curve} size={7.5} c={RED} />
      <Lb f={f} x={60} y={30} t="30" dx={-3} dy={-5} anchor="end" size={7} weight="500" />
      <Lb f={f} x={80} y={55} t="55" dx={-4} dy={-3} anchor="end" size={7} weight="500" />
      <Txt x={262} y={70} size={10} weight="700" anchor="start">{LZ_T.gini}</Txt>
      <Txt x={262} y={92} size={8} fill={MUTED} anchor="start">{LZ_T.intro1}</Txt>
      <Txt x={262} y={104} size={8} fill={MUTED} anchor="start">{LZ_T.intro2}</Txt>
      <Txt x={262} y={118} size={8} weight="700" anchor="start">{LZ_T.shares}</Txt>
      <Txt x={262} y={140} size={8} fill={MUTED} anchor="start">{LZ_T.def1}</Txt>
      <Txt x={262} y={152} size={8} fill={MUTED} anchor="start">{LZ_T.def2}</Txt>
    </G>
  );
}

// ---- consumption, the Keynesian cross, the multiplier and the gaps ----

const CF = fr(56, 196, 270, 170, 1200, 1200, -200);
const CF_T = { xlab: 'Income Y', even: 'Break-even' };

function ConsumptionArt() {
  const f = CF;
  return (
    <G>
      <Axes
        f={f}
        ylab="Spending, saving (billion FCFA)"
        xlab={CF_T.xlab}
        xt={[[400, '400'], [800, '800'], [1200, '1,200']]}
        yt={[[-100, '−100'], [400, '400'], [1000, '1,000']]}
      />
      <Cv d={seg(f, 0, 0, 1200, 1200)} c={MUTED} w={1.4} />
      <Cv d={seg(f, 0, consumption(0), 1200, consumption(1200))} c={BLUE} />
      <Cv d={seg(f, 0, saving(0), 1200, saving(1200))} c={GREEN} />
      <Lb f={f} x={1200} y={1200} t="45°" dx={4} dy={3} c={MUTED} />
      <Lb f={f} x={1200} y={consumption(1200)} t="C" dx={4} dy={3} c={BLUE} />
      <Lb f={f} x={1200} y={saving(1200)} t="S" dx={4} dy={3} c={GREEN} />
      <Guide f={f} x={400} y={400} toY={false} />
      <Dot f={f} x={400} y={400} r={3} />
      <Dot f={f} x={400} y={0} c={GREEN} />
      <Lb f={f} x={400} y={400} t={CF_T.even} dx={-5} dy={-6} anchor="end" size={7.5} />
    </G>
  );
}

const KC = fr(56, 196, 270, 170, 1200, 1200);
const AD_TITLE = 'Aggregate demand (billion FCFA)';

function KeynesCrossArt() {
  const f = KC;
  const ad = (y: number): number => consumption(y) + INVESTMENT;
  return (
    <G>
      <Axes f={f} ylab={AD_TITLE} xlab="Income Y" yt={[[100, '100'], [200, '200']]} />
      <Cv d={seg(f, 0, 0, 1200, 1200)} c={MUTED} w={1.4} />
      <Cv d={seg(f, 0, consumption(0), 1200, consumption(1200))} c={BLUE} w={1.6} />
      <Cv d={seg(f, 0, ad(0), 1200, ad(1200))} c={RED} />
      <Lb f={f} x={1200} y={1200} t="45°" dx={4} dy={3} c={MUTED} />
      <Lb f={f} x={1200} y={ad(1200)} t="C + I" dx={4} dy={3} c={RED} />
      <Lb f={f} x={1200} y={consumption(1200)} t="C" dx={4} dy={3} c={BLUE} />
      <Guide f={f} x={800} y={800} xl="800" yl="800" />
      <Dot f={f} x={800} y={800} r={3} />
      <Lb f={f} x={800} y={800} t="E" dx={-8} dy={-4} />
      <Arrow x1={f.X(200)} y1={f.Y(consumption(200))} x2={f.X(200)} y2={f.Y(ad(200)) + 2} c={GOLD} w={1.2} />
      <Lb f={f} x={200} y={300} t="I" dx={-4} dy={3} anchor="end" size={8} c={GOLD} />
    </G>
  );
}

const MU = fr(52, 190, 280, 160, 9, 520);
const MU_T = { ylab: 'Billion FCFA', limit: 'Limit: 5 × 100 = 500', total: 'Running total' };

function MultiplierArt() {
  const f = MU;
  const bw = f.X(0.56) - f.X(0);
  return (
    <G>
      <Axes
        f={f}
        ylab={MU_T.ylab}
        xlab="Spending round"
        xt={SPENDING_ROUNDS.map((_, i): [number, string] => [i + 1, String(i + 1)])}
        yt={[100, 200, 300, 400, 500].map((v): [number, string] => [v, String(v)])}
      />
      {SPENDING_ROUNDS.map((r, i) => {
        const k = i + 1;
        return (
          <Rect key={k} x={f.X(k - 0.28)} y={f.Y(r)} width={bw} height={f.Y(0) - f.Y(r)} fill={k === 1 ? BLUE : SKY} stroke={BLUE} strokeWidth={0.8} />
        );
      })}
      {SPENDING_ROUNDS.slice(0, 3).map((r, i) => (
        <Txt key={i} x={f.X(i + 1)} y={f.Y(r) + 11} size={7} weight="700" fill={i === 0 ? '#ffffff' : BLUE}>
          {String(r)}
        </Txt>
      ))}
      <Cv d={seg(f, 0, 500, 9, 500)} c={MUTED} w={1.2} dash={DASH} />
      <Lb f={f} x={0.3} y={500} t={MU_T.limit} dy={-4} size={7.5} c={MUTED} />
      <Cv d={lines(f, RUNNING_TOTALS)} c={RED} />
      {RUNNING_TOTALS.map(([k, s]) => (
        <Dot key={k} f={f} x={k} y={s} c={RED} />
      ))}
      <Lb f={f} x={8} y={RUNNING_TOTALS[7][1]} t={MU_T.total} dx={-4} dy={-8} anchor="end" size={7.5} c={RED} />
    </G>
  );
}

const GP = fr(56, 196, 280, 170, 1500, 1500);
const GP_T = { deflation: 'Deflationary gap = 100', inflation: 'Inflationary gap = 100', both: 'Both measured at Yf' };
const adAt = (a: number, y: number): number => a + 0.75 * y;

function GapsArt() {
  const f = GP;
  return (
    <G>
      <Axes f={f} ylab={AD_TITLE} xlab="Income Y" xt={[[600, '600'], [YF, 'Yf = 1,000'], [1400, '1,400']]} />
      <Cv d={seg(f, 0, 0, 1500, 1500)} c={MUTED} w={1.4} />
      {AD_LINES.map((l) => (
        <Cv key={l.name} d={seg(f, 0, l.a, 1500, adAt(l.a, 1500))} c={l.c} w={l.name === 'ADf' ? 1.6 : 2} dash={l.name === 'ADf' ? '6 3' : undefined} />
      ))}
      <Lb f={f} x={1500} y={1500} t="45°" dx={4} dy={3} c={MUTED} />
      <Cv d={seg(f, YF, 0, YF, 1120)} c={MUTED} w={0.9} dash={DASH} />
      <Cv d={seg(f, YF, adAt(150, YF), YF, YF)} c={BLUE} w={3} />
      <Cv d={seg(f, YF, YF, YF, adAt(350, YF))} c={RED} w={3} />
      {AD_LINES.map((l) => (
        <Dot key={l.name} f={f} x={equilibrium(l.a)} y={equilibrium(l.a)} c={l.c} />
      ))}
      <Cv d={seg(f, 600, 600, 600, 0)} c={MUTED} w={0.9} dash={DASH} />
      <Cv d={seg(f, 1400, 1400, 1400, 0)} c={MUTED} w={0.9} dash={DASH} />
      {AD_LINES.map((l, i) => {
        const y = 1380 - 80 * i;
        return (
          <G key={l.name}>
            <Cv d={seg(f, 60, y + 25, 150, y + 25)} c={l.c} w={1.8} dash={l.name === 'ADf' ? '6 3' : undefined} />
            <Lb f={f} x={170} y={y} t={`${l.name} = ${l.a} + 0.75Y`} size={7.5} weight="500" c={l.c} />
          </G>
        );
      })}
      <Lb f={f} x={60} y={1100} t={GP_T.deflation} size={7.5} c={BLUE} />
      <Lb f={f} x={60} y={1020} t={GP_T.inflation} size={7.5} c={RED} />
      <Lb f={f} x={60} y={940} t={GP_T.both} size={7.5} weight="500" c={MUTED} />
    </G>
  );
}

// ---- money and inflation ----

const LQ = fr(48, 190, 280, 164, 600, 12);
const LQ_T = { ylab: 'Interest rate (%)', xlab: 'Money (billion FCFA)', trap: 'Liquidity trap: the curve flattens' };

function LiquidityArt() {
  const f = LQ;
  return (
    <G>
      <Axes f={f} ylab={LQ_T.ylab} xlab={LQ_T.xlab} xt={[[200, '200'], [300, '300']]} />
      <Cv d={fpath(f, md, 140, 600)} c={BLUE} />
      <Cv d={seg(f, 200, 0, 200, 11.5)} c={RED} />
      <Cv d={seg(f, 300, 0, 300, 11.5)} c={RED} w={1.6} dash="6 3" />
      <Lb f={f} x={200} y={11.5} t="Ms1" dy={-3} anchor="middle" c={RED} />
      <Lb f={f} x={300} y={11.5} t="Ms2" dy={-3} anchor="middle" c={RED} />
      <Lb f={f} x={600} y={md(600)} t="Md" dx={4} dy={3} c={BLUE} />
      <Guide f={f} x={200} y={md(200)} toX={false} yl="6" />
      <Guide f={f} x={300} y={md(300)} toX={false} yl="4" />
      <Dot f={f} x={200} y={md(200)} />
      <Dot f={f} x={300} y={md(300)} />
      <Lb f={f} x={590} y={1.4} t={LQ_T.trap} anchor="end" size={7.5} weight="500" />
    </G>
  );
}

const AD_L = fr(40, 182, 140, 150, 120, 90);
const AD_R = fr(236, 182, 140, 150, 120, 90);
const ADAS_T = { pull: 'Demand-pull inflation', push: 'Cost-push inflation' };
/** The inflation panels' lines: price level for a real output. */
export const ADAS = {
  as1: (y: number): number => 20 + 0.5 * y,
  as2: (y: number): number => 50 + 0.5 * y,
  ad1: (y: number): number => 110 - y,
  ad2: (y: number): number => 140 - y,
};

function AdasArt() {
  const L = AD_L;
  const R = AD_R;
  return (
    <G>
      <Caption x={110} y={14} t={ADAS_T.pull} />
      <Caption x={306} y={14} t={ADAS_T.push} />
      <Axes f={L} ylab="Price level" xlab="Real output" />
      <Cv d={seg(L, 0, 20, 120, 80)} c={RED} />
      <Cv d={seg(L, 30, 80, 110, 0)} c={BLUE} />
      <Cv d={seg(L, 60, 80, 120, 20)} c={BLUE} dash="6 3" />
      <Lb f={L} x={120} y={80} t="AS" dx={-4} dy={-4} anchor="end" c={RED} />
      <Lb f={L} x={104} y={6} t="AD1" dx={4} c={BLUE} />
      <Lb f={L} x={120} y={20} t="AD2" dx={3} dy={3} c={BLUE} />
      <Guide f={L} x={60} y={50} xl="60" yl="50" />
      <Guide f={L} x={80} y={60} xl="80" yl="60" />
      <Dot f={L} x={60} y={50} />
      <Dot f={L} x={80} y={60} />
      <Axes f={R} ylab="Price level" xlab="Real output" />
      <Cv d={seg(R, 30, 80, 110, 0)} c={BLUE} />
      <Cv d={seg(R, 0, 20, 120, 80)} c={RED} />
      <Cv d={seg(R, 0, 50, 60, 80)} c={RED} dash="6 3" />
      <Lb f={R} x={120} y={80} t="AS1" dx={-4} dy={-4} anchor="end" c={RED} />
      <Lb f={R} x={60} y={80} t="AS2" dx={4} dy={3} c={RED} />
      <Lb f={R} x={104} y={6} t="AD" dx={4} c={BLUE} />
      <Guide f={R} x={60} y={50} xl="60" yl="50" />
      <Guide f={R} x={40} y={70} xl="40" yl="70" />
      <Dot f={R} x={60} y={50} />
      <Dot f={R} x={40} y={70} />
    </G>
  );
}

const CR = fr(52, 190, 280, 160, 9, 1050);
const CR_T = { ylab: 'Deposits (thousand FCFA)', lent: 'Lent out: 80%', kept: 'Reserves: 20%' };
export const TOTAL_DEPOSITS = 1000 / RESERVE_RATIO;
const CR_TOTAL = `Total deposits = ${thousands(TOTAL_DEPOSITS)}`;

function CreditArt() {
  const f = CR;
  const bw = f.X(0.56) - f.X(0);
  return (
    <G>
      <Axes
        f={f}
        ylab={CR_T.ylab}
        xlab="Round"
        xt={DEPOSITS.map((_, i): [number, string] => [i + 1, String(i + 1)])}
        yt={[[200, '200'], [600, '600'], [1000, '1,000']]}
      />
      {DEPOSITS.map((d, i) => {
        const x = f.X(i + 1 - 0.28);
        const r = RESERVE_RATIO * d;
        return (
          <G key={i}>
            <Rect x={x} y={f.Y(d)} width={bw} height={f.Y(r) - f.Y(d)} fill={LEAF} stroke={GREEN} strokeWidth={0.8} />
            <Rect x={x} y={f.Y(r)} width={bw} height={f.Y(0) - f.Y(r)} fill={ROSE} stroke={RED} strokeWidth={0.8} />
          </G>
        );
      })}
      {DEPOSITS.slice(0, 3).map((d, i) => (
        <Txt key={i} x={f.X(i + 1)} y={f.Y(d) - 4} size={7.5} weight="700" fill={O}>
          {thousands(d)}
        </Txt>
      ))}
      <Rect x={f.X(5.2)} y={f.Y(1000) - 7} width={9} height={9} fill={LEAF} stroke={GREEN} strokeWidth={0.8} />
      <Lb f={f} x={5.2} y={1000} t={CR_T.lent} dx={13} dy={1} size={7.5} weight="500" />
      <Rect x={f.X(5.2)} y={f.Y(880) - 7} width={9} height={9} fill={ROSE} stroke={RED} strokeWidth={0.8} />
      <Lb f={f} x={5.2} y={880} t={CR_T.kept} dx={13} dy={1} size={7.5} weight="500" />
      <Lb f={f} x={5.2} y={740} t={CR_TOTAL} dy={1} size={7.5} />
    </G>
  );
}

// ---- the records ----

export const MACRO_SPECS: Readonly<Record<string, DiagramSpec>> = {
  'aec-four-sector': {
    title: 'The circular flow of income with four sectors',
    w: 400,
    h: 230,
    art: FourSectorArt,
    labels: [],
    facts: [
      'Firms pay households factor incomes, wages, rent, interest and profit, for the labour, land, capital and enterprise they supply.',
      'Households spend their incomes on the goods and services firms produce, and this consumption flows back to firms as revenue.',
      'Withdrawals leave the flow: saving (S) to the financial sector, taxes (T) to the government and imports (M) to the rest of the world.',
      'Injections enter it: investment (I), government spending (G) and exports (X); income is in equilibrium when injections equal withdrawals.',
    ],
  },
  'aec-lorenz': {
    title: 'The Lorenz curve of income distribution',
    w: 380,
    h: 220,
    art: LorenzArt,
    labels: [],
    facts: [
      'The diagonal is the line of perfect equality: each fifth of households would receive a fifth of income.',
      'The Lorenz curve shows the real shares: the poorest 60% of households receive only 30% of income, and the poorest 80% receive 55%.',
      'The Gini coefficient is the shaded area divided by the whole area under the diagonal, here 0.38: the more the curve sags, the more unequal incomes are.',
    ],
  },
  'aec-consumption': {
    title: 'The consumption and saving functions',
    w: 360,
    h: 222,
    art: ConsumptionArt,
    labels: [],
    facts: [
      'The consumption function is C = 100 + 0.75Y: households spend 100 billion francs even with no income, and 75 of every extra 100 francs of income.',
      'The saving function is S = −100 + 0.25Y: at low incomes saving is negative, as households dissave to keep consuming.',
      'At the break-even income of 400 billion francs consumption equals income, and saving is zero.',
    ],
  },
  'aec-keynes-cross': {
    title: 'Equilibrium income in the Keynesian cross',
    w: 370,
    h: 222,
    art: KeynesCrossArt,
    labels: [],
    facts: [
      'Aggregate demand C + I lies above consumption by the investment of 100 billion francs, at every income.',
      'Equilibrium E is where aggregate demand meets the 45° line, on which spending equals income: an income of 800 billion francs.',
      'At E planned saving, 800 − (100 + 0.75 × 800) = 100, equals investment of 100: withdrawals equal injections.',
    ],
  },
  'aec-multiplier-rounds': {
    title: 'The multiplier process, round by round',
    w: 360,
    h: 220,
    art: MultiplierArt,
    labels: [],
    facts: [
      'An injection of 100 billion francs, such as the building of a road, is spent first and becomes 100 billion of income.',
      'With a marginal propensity to consume of 0.8, each round spends 80% of the one before: 80, then 64, then 51.2 billion francs.',
      'The running total approaches 100 / (1 − 0.8) = 5 × 100 = 500 billion francs: the multiplier is 5.',
    ],
  },
  'aec-gaps': {
    title: 'The deflationary gap and the inflationary gap',
    w: 380,
    h: 222,
    art: GapsArt,
    labels: [],
    facts: [
      'Full employment needs an income Yf of 1,000 billion francs, which aggregate demand ADf = 250 + 0.75Y just reaches.',
      'With AD1 equilibrium income is only 600; at Yf demand falls 100 short of income: a deflationary gap of 100, with unemployment.',
      'With AD2 demand at Yf is 1,100, 100 more than the economy can produce: an inflationary gap of 100 that pulls prices up.',
    ],
  },
  'aec-liquidity': {
    title: 'The money market under liquidity preference',
    w: 380,
    h: 220,
    art: LiquidityArt,
    labels: [],
    facts: [
      'The demand for money Md slopes down: at lower interest rates holding money costs less, so people hold more of it.',
      'With a money supply Ms1 of 200 billion francs the money market clears at an interest rate of 6%.',
      'When the central bank, the BEAC, raises the money supply to Ms2 = 300, the rate falls to 4%.',
      'At very low rates the curve turns flat: in the liquidity trap extra money is simply held and the rate hardly falls.',
    ],
  },
  'aec-adas': {
    title: 'Demand-pull inflation beside cost-push inflation',
    w: 400,
    h: 208,
    art: AdasArt,
    labels: [],
    facts: [
      'Demand-pull: aggregate demand rises from AD1 to AD2, so real output grows from 60 to 80 and the price level rises from 50 to 60.',
      'Cost-push: dearer imported fuel or higher wages shift supply from AS1 to AS2, so the price level rises from 50 to 70 while output falls from 60 to 40.',
    ],
  },
  'aec-credit-creation': {
    title: 'Bank credit creation at a 20% reserve ratio',
    w: 360,
    h: 220,
    art: CreditArt,
    labels: [],
    facts: [
      'A trader in Bamenda deposits 1,000 thousand francs: the bank keeps 20%, 200 thousand, as reserves and lends out 80%, 800 thousand.',
      'The loans are spent and come back to the banks as new deposits: 800, then 640, each time 80% of the one before.',
      'In the end total deposits reach 1,000 / 0.2 = 5,000 thousand francs: the credit multiplier is 1 / 0.2 = 5.',
    ],
  },
};

// ---- pointer positions, one for each fact, on the text that names it ----

export const MACRO_POINTS: Readonly<Record<string, readonly DiagramPoint[]>> = {
  'aec-four-sector': [
    [200, 26],
    [200, 224],
    [200, SECTOR_Y[0] + 18 + 2],
    [266, 54],
  ],
  'aec-lorenz': [
    [one(LZ.X(40) - 6), one(LZ.Y(40) - 6 + 2)],
    mid(LZ.X(62), LZ.Y(22), LZ_T.curve, 7.5),
    mid(262, 70, LZ_T.gini, 10),
  ],
  'aec-consumption': [
    xTitle(CF, CF_T.xlab),
    yTick(CF, -100, '−100'),
    mid(CF.X(400) - 5, CF.Y(400) - 6, CF_T.even, 7.5, 'end'),
  ],
  'aec-keynes-cross': [yTitle(KC, AD_TITLE), mid(KC.X(1200) + 4, KC.Y(1200) + 3, '45°', 8.5), yTick(KC, 100, '100')],
  'aec-multiplier-rounds': [
    yTitle(MU, MU_T.ylab),
    [one(MU.X(2)), one(MU.Y(SPENDING_ROUNDS[1]) + 11 + 2)],
    mid(MU.X(0.3), MU.Y(500) - 4, MU_T.limit, 7.5),
  ],
  'aec-gaps': [yTitle(GP, AD_TITLE), mid(GP.X(60), GP.Y(1100), GP_T.deflation, 7.5), mid(GP.X(60), GP.Y(1020), GP_T.inflation, 7.5)],
  'aec-liquidity': [
    yTitle(LQ, LQ_T.ylab),
    xTitle(LQ, LQ_T.xlab),
    [one(LQ.X(300)), one(LQ.Y(0) + 14)],
    mid(LQ.X(590), LQ.Y(1.4), LQ_T.trap, 7.5, 'end'),
  ],
  'aec-adas': [
    [110, 16],
    [306, 16],
  ],
  'aec-credit-creation': [
    yTitle(CR, CR_T.ylab),
    [one(CR.X(2)), one(CR.Y(DEPOSITS[1]) - 4 + 2)],
    mid(CR.X(5.2), CR.Y(740) + 1, CR_TOTAL, 7.5),
  ],
};
