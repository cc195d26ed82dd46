// Diagram table ECONOMICS_F3: the Form 3 economics charts, and the drawn figures: a farm's
// production possibility line, the tomato market of Mbouda (demand P = 10,000 − 100Q, supply
// P = 100Q, in crates a day and francs a crate) with its poor harvest, three bar charts and a
// bakery's average cost curve.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import { arrowOf } from '../../arrow';
import { Txt } from '../../primitives';
import type { DiagramPoint, DiagramSpec, DiagramTable } from '../../records';

export const INK = '#33414d';
export const MUTED = '#6b7a88';
export const BLUE = '#1f6fb2';
export const RED = '#b8433f';
export const OCHRE = '#9a6a12';
export const GREEN = '#2f7d4f';
const SLATE = '#7f98ad';
const BROWN = '#a8763e';
const DASH = '3 3';

/** The market graphs' origin and scales: crates a day across, francs a crate up. */
export const X = (q: number): number => 66 + 2.4 * q;
export const Y = (p: number): number => 172 - 0.014 * p;

/** A whole number with commas between its groups of three digits. */
export function commas(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return n < 0 ? `−${out}` : out;
}

export const Arrow = arrowOf({ c: INK, w: 1.3, size: 6 });

export type Tick = readonly [at: number, text: string];

export interface AxesProps {
  ox: number;
  oy: number;
  xlen: number;
  ylen: number;
  xt: readonly Tick[];
  yt: readonly Tick[];
  xlab: string;
  ylab: string;
  ylabX: number;
}

export function Axes({ ox, oy, xlen, ylen, xt, yt, xlab, ylab, ylabX }: AxesProps) {
  return (
    <G>
      <Arrow x1={ox} y1={oy} x2={ox + xlen + 10} y2={oy} />
      <Arrow x1={ox} y1={oy} x2={ox} y2={oy - ylen - 10} />
      {xt.map(([x, text]) => (
        <G key={`x${x}`}>
          <Line x1={x} y1={oy} x2={x} y2={oy + 3} stroke={INK} strokeWidth={1} />
          <Txt x={x} y={oy + 12} size={7.5} fill={MUTED}>
            {text}
          </Txt>
        </G>
      ))}
      {yt.map(([y, text]) => (
        <G key={`y${y}`}>
          <Line x1={ox - 3} y1={y} x2={ox} y2={y} stroke={INK} strokeWidth={1} />
          <Txt x={ox - 5} y={y + 3} size={7.5} fill={MUTED} anchor="end">
            {text}
          </Txt>
        </G>
      ))}
      <Txt x={ox + xlen + 4} y={oy + 25} size={8.5} fill={INK} anchor="end">
        {xlab}
      </Txt>
      <Txt x={ylabX} y={oy - ylen / 2} size={8.5} fill={INK} rotate={-90}>
        {ylab}
      </Txt>
    </G>
  );
}

export interface DotProps {
  x: number;
  y: number;
  c?: string;
  label?: string;
  dx?: number;
  dy?: number;
  anchor?: 'start' | 'middle' | 'end';
  size?: number;
  weight?: string;
}

export function Dot({ x, y, c = INK, label, dx = 6, dy = -5, anchor = 'start', size = 9, weight = '700' }: DotProps) {
  return (
    <G>
      <Circle cx={x} cy={y} r={3.5} fill={c} />
      {label ? (
        <Txt x={x + dx} y={y + dy} size={size} weight={weight} anchor={anchor} fill={c}>
          {label}
        </Txt>
      ) : null}
    </G>
  );
}

export function TomatoAxes() {
  return (
    <Axes
      ox={66}
      oy={172}
      xlen={240}
      ylen={140}
      xt={[20, 40, 60, 80].map((q) => [X(q), String(q)] as const)}
      yt={[2000, 4000, 6000, 8000].map((p) => [Y(p), commas(p)] as const)}
      xlab="Quantity (crates a day)"
      ylab="Price (FCFA a crate)"
      ylabX={22}
    />
  );
}

export interface CurveProps {
  q1: number;
  p1: number;
  q2: number;
  p2: number;
  c: string;
  label: string;
}

export function Curve({ q1, p1, q2, p2, c, label }: CurveProps) {
  return (
    <G>
      <Line x1={X(q1)} y1={Y(p1)} x2={X(q2)} y2={Y(p2)} stroke={c} strokeWidth={2.2} />
      <Txt x={X(q2) + 6} y={Y(p2) + 4} size={9.5} weight="700" anchor="start" fill={c}>
        {label}
      </Txt>
    </G>
  );
}

export interface GuideProps {
  q: number;
  p: number;
  label?: string;
  c?: string;
  dx?: number;
  dy?: number;
  anchor?: 'start' | 'middle' | 'end';
}

/** A point of the market, with dotted lines across to the price axis and down to the quantity axis. */
export function Guide({ q, p, label, c = INK, dx = 8, dy = 4, anchor = 'start' }: GuideProps) {
  const x = X(q);
  const y = Y(p);
  return (
    <G>
      <Line x1={66} y1={y} x2={x} y2={y} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Line x1={x} y1={y} x2={x} y2={172} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Dot x={x} y={y} c={c} label={label} dx={dx} dy={dy} anchor={anchor} />
    </G>
  );
}

/** A drawing built once, on first use, and given back unchanged every time after. */
function once(build: () => React.ReactElement): DiagramSpec['art'] {
  let tree: React.ReactElement | null = null;
  return () => (tree ??= build());
}

const one = (n: number) => (Math.round(n * 10) / 10).toFixed(1);

// ---- the production possibility line ----

const ppX = (maize: number) => 60 + 30 * maize;
const ppY = (beans: number) => 170 - 35 * beans;

export const OPPCOST_MIXES: readonly [letter: string, maize: number, beans: number, dx: number, dy: number, anchor: 'start' | 'middle' | 'end'][] = [
  ['A', 0, 4, -7, -4, 'end'],
  ['B', 2, 3, -5, 13, 'end'],
  ['C', 4, 2, -5, 13, 'end'],
  ['D', 6, 1, -5, 13, 'end'],
  ['E', 8, 0, 0, -8, 'middle'],
];

const OPPCOST: DiagramSpec = {
  title: 'Production possibility line of a farm: maize and beans',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <Axes
        ox={60}
        oy={170}
        xlen={252}
        ylen={148}
        xt={[2, 4, 6, 8].map((t) => [ppX(t), String(t)] as const)}
        yt={[1, 2, 3, 4].map((t) => [ppY(t), String(t)] as const)}
        xlab="Maize (tonnes)"
        ylab="Beans (tonnes)"
        ylabX={34}
      />
      <Line x1={60} y1={30} x2={300} y2={170} stroke={BLUE} strokeWidth={2.2} />
      <Line x1={120} y1={65} x2={180} y2={65} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Line x1={180} y1={65} x2={180} y2={100} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Txt x={150} y={59} size={8} fill={MUTED}>
        +2 t maize
      </Txt>
      <Txt x={184} y={85.5} size={8} fill={MUTED} anchor="start">
        −1 t beans
      </Txt>
      {OPPCOST_MIXES.map(([letter, m, b, dx, dy, anchor]) => (
        <Dot key={letter} x={ppX(m)} y={ppY(b)} c={BLUE} label={letter} dx={dx} dy={dy} anchor={anchor} />
      ))}
      <Dot x={120} y={135} c={OCHRE} label="F: land lies idle" dx={6} dy={4} size={8.5} weight="500" />
      <Dot x={270} y={65} c={RED} label="G: not possible" dx={-6} dy={-7} anchor="end" size={8.5} weight="500" />
    </G>
  )),
  facts: [
    'The farm can grow 4 t of beans and no maize (A), 8 t of maize and no beans (E), or a mix on the line such as 4 t of maize and 2 t of beans (C).',
    'Moving from B to C gains 2 t of maize and gives up 1 t of beans: that tonne of beans is the opportunity cost of the 2 t of maize.',
    'At F, inside the line, some land lies idle; G, outside the line, cannot be grown with the land the farm has.',
  ],
  // the line, the step, and the two points off the line; the registry's overlay sets the three spoken
  points: [
    [180, 100],
    [150, 61],
    [126, 139],
    [264, 58],
  ],
};

// ---- the tomato market ----

const PRICE_MECH: DiagramSpec = {
  title: 'The price mechanism: tomatoes at Mbouda market',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <TomatoAxes />
      <Curve q1={10} p1={9000} q2={90} p2={1000} c={BLUE} label="D" />
      <Curve q1={10} p1={1000} q2={90} p2={9000} c={RED} label="S" />
      <Line x1={X(20)} y1={Y(8000)} x2={X(80)} y2={Y(8000)} stroke={OCHRE} strokeWidth={1.4} strokeDasharray={DASH} />
      <Txt x={186} y={54} size={8.5} fill={OCHRE}>
        Surplus of 60 crates
      </Txt>
      <Line x1={X(20)} y1={Y(2000)} x2={X(80)} y2={Y(2000)} stroke={GREEN} strokeWidth={1.4} strokeDasharray={DASH} />
      <Txt x={147.6} y={156} size={8.5} fill={GREEN}>
        Shortage of
      </Txt>
      <Txt x={147.6} y={166} size={8.5} fill={GREEN}>
        60 crates
      </Txt>
      <Guide q={50} p={5000} label="E" dx={0} dy={-8} anchor="middle" />
    </G>
  )),
  facts: [
    'Demand and supply meet at E: 50 crates a day change hands at 5,000 FCFA a crate.',
    'At 8,000 FCFA growers bring 80 crates but buyers take only 20: the surplus of 60 crates makes sellers cut the price towards E.',
    'At 2,000 FCFA buyers want 80 crates but only 20 come to market: the shortage of 60 crates lets sellers raise the price towards E.',
  ],
  points: [
    [186, 102],
    [186, 60],
    [150, 150],
  ],
};

/** The slope of the supply lines on the page, in degrees: 1.4 units up for every 2.4 across. */
export const SUPPLY_SLOPE = (Math.atan(1.4 / 2.4) * 180) / Math.PI;

const HARVEST: DiagramSpec = {
  title: 'A poor harvest: supply falls',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <TomatoAxes />
      <Curve q1={10} p1={9000} q2={90} p2={1000} c={BLUE} label="D" />
      <Curve q1={10} p1={1000} q2={90} p2={9000} c={RED} label="S₁" />
      <Curve q1={0} p1={2000} q2={75} p2={9500} c={OCHRE} label="S₂" />
      <Arrow x1={X(18)} y1={Y(2000)} x2={X(2)} y2={Y(2000)} c={OCHRE} />
      <Txt x={123.6} y={127.4} size={8.5} fill={OCHRE} rotate={-30.3}>
        Supply falls
      </Txt>
      <Guide q={50} p={5000} label="E₁" dx={0} dy={-8} anchor="middle" />
      <Guide q={40} p={6000} label="E₂" c={OCHRE} dx={0} dy={-8} anchor="middle" />
    </G>
  )),
  facts: [
    'A poor harvest cuts supply by 20 crates at every price: the supply curve shifts left from S₁ to S₂.',
    'The equilibrium moves from E₁, 50 crates at 5,000 FCFA, to E₂, 40 crates at 6,000 FCFA.',
    'The higher price rations the smaller crop among buyers and tells growers to plant more tomatoes.',
  ],
  points: [
    [124, 124],
    [186, 102],
    [162, 88],
  ],
};

// ---- the bar charts ----

export const RENT_SCALE = 0.0007;

export const PLOTS: readonly { letter: string; rent: number; fill: string; soil: string; road: string }[] = [
  { letter: 'A', rent: 40000, fill: OCHRE, soil: 'Poor soil,', road: 'far from road' },
  { letter: 'B', rent: 90000, fill: GREEN, soil: 'Fertile soil,', road: 'far from road' },
  { letter: 'C', rent: 160000, fill: BLUE, soil: 'Fertile soil,', road: 'beside the road' },
];

const RENT: DiagramSpec = {
  title: 'Why rent differs between plots',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <Axes
        ox={70}
        oy={160}
        xlen={250}
        ylen={140}
        xt={[]}
        yt={[50000, 100000, 150000, 200000].map((r) => [160 - RENT_SCALE * r, commas(r)] as const)}
        xlab=""
        ylab="Yearly rent (FCFA)"
        ylabX={20}
      />
      {PLOTS.map((plot, i) => {
        const x = 92 + 80 * i;
        const top = 160 - RENT_SCALE * plot.rent;
        return (
          <G key={plot.letter}>
            <Rect x={x} y={top} width={50} height={160 - top} fill={plot.fill} opacity={0.85} />
            <Txt x={x + 25} y={top - 5} size={8.5} weight="700" fill={INK}>
              {commas(plot.rent)}
            </Txt>
            <Txt x={x + 25} y={173} size={8.5} weight="700" fill={INK}>
              {`Plot ${plot.letter}`}
            </Txt>
            <Txt x={x + 25} y={184} size={7.5} fill={MUTED}>
              {plot.soil}
            </Txt>
            <Txt x={x + 25} y={194} size={7.5} fill={MUTED}>
              {plot.road}
            </Txt>
          </G>
        );
      })}
    </G>
  )),
  facts: [
    'Plot A, with poor soil far from the road, rents for 40,000 FCFA a year.',
    'Plot B has fertile soil, so it rents for 90,000 FCFA: fertility adds 50,000 FCFA.',
    'Plot C is as fertile but beside the road, so it rents for 160,000 FCFA: its place adds a further 70,000 FCFA.',
  ],
  points: [
    [117, 132],
    [197, 97],
    [277, 48],
  ],
};

export const SURVEY: readonly { name: string; workers: number; place: boolean }[] = [
  { name: 'Family ties', workers: 12, place: true },
  { name: 'Rent costs', workers: 9, place: true },
  { name: 'No skills', workers: 8, place: false },
  { name: 'Long training', workers: 6, place: false },
  { name: 'Language', workers: 5, place: true },
];

const share = (n: number) => `${String((n * 100) / 40)}%`;

const SURVEY_FIGURE: DiagramSpec = {
  title: 'What holds 40 workers back: a class survey',
  w: 340,
  h: 200,
  labels: [],
  art: once(() => (
    <G>
      <Axes
        ox={50}
        oy={160}
        xlen={270}
        ylen={140}
        xt={[]}
        yt={[2, 4, 6, 8, 10, 12, 14].map((n) => [160 - 10 * n, String(n)] as const)}
        xlab=""
        ylab="Number of workers"
        ylabX={26}
      />
      {SURVEY.map((bar, i) => {
        const x = 64 + 53 * i;
        const top = 160 - 10 * bar.workers;
        return (
          <G key={bar.name}>
            <Rect x={x} y={top} width={36} height={10 * bar.workers} fill={bar.place ? BLUE : SLATE} opacity={0.85} />
            <Txt x={x + 18} y={top - 5} size={8} weight="700" fill={INK}>
              {`${bar.workers} (${share(bar.workers)})`}
            </Txt>
            <Txt x={x + 18} y={173} size={8} fill={INK}>
              {bar.name}
            </Txt>
          </G>
        );
      })}
      <Txt x={200} y={188} size={8} fill={MUTED}>
        Blue bars: barriers to moving place (26 of 40 workers)
      </Txt>
    </G>
  )),
  facts: [
    'Of the 40 workers, 12 (30%) named family ties, 9 (22.5%) the cost of rent, 8 (20%) a lack of skills, 6 (15%) long training and 5 (12.5%) language.',
    'Each worker adds 10 units to the height of a bar, so the bars compare the counts directly.',
    'Family ties, rent and language hold workers back from moving place: 26 of the 40 workers, or 65%, named one of them.',
  ],
  points: [
    [82, 100],
    [135, 130],
    [294, 130],
  ],
};

export const PROFIT_SCALE = 0.0003;
export const REVENUE = 450000;

export const SEGMENTS: readonly { name: string; amount: number; fill: string }[] = [
  { name: 'Materials', amount: 180000, fill: SLATE },
  { name: 'Rent', amount: 50000, fill: OCHRE },
  { name: 'Wages', amount: 60000, fill: BROWN },
  { name: 'Power', amount: 20000, fill: MUTED },
  { name: 'Profit', amount: 140000, fill: GREEN },
];

/** The segments stacked from the axis upwards: each one's top, bottom and middle. */
export function stack(): { name: string; amount: number; fill: string; top: number; bottom: number; mid: number }[] {
  let t = 0;
  return SEGMENTS.map((s) => {
    const top = 170 - PROFIT_SCALE * (t + s.amount);
    const bottom = 170 - PROFIT_SCALE * t;
    const mid = 170 - PROFIT_SCALE * (t + s.amount / 2);
    t += s.amount;
    return { ...s, top, bottom, mid };
  });
}

const PROFIT: DiagramSpec = {
  title: 'A carpentry workshop’s month: revenue, costs and profit',
  w: 350,
  h: 200,
  labels: [],
  art: once(() => (
    <G>
      <Axes
        ox={66}
        oy={170}
        xlen={260}
        ylen={150}
        xt={[]}
        yt={[100000, 200000, 300000, 400000, 500000].map((v) => [170 - PROFIT_SCALE * v, commas(v)] as const)}
        xlab=""
        ylab="FCFA in one month"
        ylabX={16}
      />
      <Rect x={96} y={35} width={60} height={135} fill={BLUE} opacity={0.85} />
      <Txt x={126} y={30} size={8.5} weight="700" fill={INK}>
        {commas(REVENUE)}
      </Txt>
      <Txt x={126} y={183} size={8.5} weight="700" fill={INK}>
        Revenue
      </Txt>
      {stack().map((s) => (
        <G key={s.name}>
          <Rect x={190} y={s.top} width={60} height={s.bottom - s.top} fill={s.fill} opacity={0.9} stroke="#ffffff" strokeWidth={0.6} />
          <Line x1={250} y1={s.mid} x2={258} y2={s.mid} stroke={INK} strokeWidth={0.8} />
          <Txt x={261} y={s.mid + 3} size={8} fill={INK} anchor="start">
            {`${s.name} ${commas(s.amount)}`}
          </Txt>
        </G>
      ))}
      <Txt x={220} y={183} size={8.5} weight="700" fill={INK}>
        Costs and profit
      </Txt>
    </G>
  )),
  facts: [
    'In one month the workshop sells furniture worth 450,000 FCFA: its revenue.',
    'Its costs are materials 180,000, rent 50,000, wages 60,000 and power 20,000 FCFA: 310,000 FCFA in all.',
    'What is left, 140,000 FCFA, is the profit: the reward of the owner’s enterprise and risk.',
  ],
  points: [
    [126, 100],
    [220, 125],
    [220, 65],
  ],
};

// ---- the average cost curve ----

export const AVCOST: readonly [loaves: number, francs: number][] = [
  [100, 250],
  [200, 180],
  [300, 140],
  [400, 115],
  [500, 120],
  [600, 140],
];

export const acX = (q: number) => 62 + 0.4 * q;
export const acY = (c: number) => 172 - (7 * c) / 15;

/** A smooth path through the points: Catmull-Rom pieces written as cubic Béziers. */
export function splinePath(pts: readonly DiagramPoint[]): string {
  const parts = [`M${one(pts[0][0])} ${one(pts[0][1])}`];
  for (let i = 0; i + 1 < pts.length; i += 1) {
    const p0 = pts[i - 1] ?? pts[i];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    parts.push(`C${one(c1[0])} ${one(c1[1])} ${one(c2[0])} ${one(c2[1])} ${one(p2[0])} ${one(p2[1])}`);
  }
  return parts.join(' ');
}

const AC_POINTS: DiagramPoint[] = AVCOST.map(([q, c]) => [acX(q), acY(c)]);

const AVCOST_FIGURE: DiagramSpec = {
  title: 'A bakery’s average cost curve',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <Axes
        ox={62}
        oy={172}
        xlen={250}
        ylen={140}
        xt={AVCOST.map(([q]) => [acX(q), String(q)] as const)}
        yt={[50, 100, 150, 200, 250].map((c) => [acY(c), String(c)] as const)}
        xlab="Output (loaves a day)"
        ylab="Average cost (FCFA a loaf)"
        ylabX={34}
      />
      <Path d={splinePath(AC_POINTS)} fill="none" stroke={BLUE} strokeWidth={2.2} />
      {AC_POINTS.map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={2.6} fill={BLUE} />
      ))}
      <Txt x={308} y={110.67} size={9.5} weight="700" fill={BLUE} anchor="start">
        AC
      </Txt>
      <Line x1={62} y1={acY(115)} x2={acX(400)} y2={acY(115)} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Line x1={acX(400)} y1={acY(115)} x2={acX(400)} y2={172} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Circle cx={acX(400)} cy={acY(115)} r={3.8} fill={OCHRE} />
      <Line x1={acX(400)} y1={85} x2={acX(400)} y2={acY(115) - 6} stroke={OCHRE} strokeWidth={1} />
      <Txt x={acX(400)} y={81} size={8.5} weight="700" fill={OCHRE}>
        Optimum: 400 loaves at 115 FCFA
      </Txt>
      <Txt x={138} y={143.07} size={8.5} fill={GREEN}>
        Falling AC:
      </Txt>
      <Txt x={138} y={154.07} size={8.5} fill={GREEN}>
        economies of scale
      </Txt>
      <Txt x={274} y={143.07} size={8.5} fill={RED}>
        Rising AC:
      </Txt>
      <Txt x={274} y={154.07} size={8.5} fill={RED}>
        diseconomies
      </Txt>
    </G>
  )),
  facts: [
    'As the bakery grows from 100 to 400 loaves a day, the average cost of a loaf falls from 250 to 115 FCFA: economies of scale.',
    'The lowest point, 400 loaves at 115 FCFA a loaf, is the optimum size of the bakery.',
    'Beyond 400 loaves the average cost rises again, to 140 FCFA at 600 loaves: diseconomies of scale.',
  ],
  points: [
    [124, 100],
    [222, 118],
    [282, 112],
  ],
};

export const ECONOMICS_F3: DiagramTable = {
  'econ3-goods': treeSpec(
    'Free goods, economic goods and services',
    'Goods and services',
    [
      { name: 'Free goods', items: ['Air', 'Sunlight', 'Rain water'] },
      { name: 'Economic\ngoods', items: ['Food', 'Clothes', 'Phones'] },
      { name: 'Services', items: ['Teaching', 'Medical care', 'Transport'] },
    ],
    { colW: 104 },
  ),
  'econ3-definitions': columnsSpec(
    'Definitions of economics through time',
    [
      { head: 'Adam Smith\n1776', items: ['Science of', 'wealth', 'How nations', 'grow rich'] },
      { head: 'Marshall\n1890', items: ['Study of', 'material', 'welfare', 'of mankind'] },
      { head: 'Robbins\n1932', items: ['Unlimited ends', 'Scarce means', 'Choice among', 'alternative uses'] },
      { head: 'Samuelson\n1948', items: ['Choice over', 'time', 'Production and', 'distribution'] },
    ],
    { colW: 92, arrow: true },
  ),
  'econ3-preference': columnsSpec(
    'A scale of preference with 10,000 FCFA',
    [
      { head: 'Rank', items: ['1', '2', '3', '4'] },
      { head: 'Want', items: ['Textbook', 'Sandals', 'Exercise books', 'Film ticket'] },
      { head: 'Cost (FCFA)', items: ['5,000', '3,000', '2,000', '1,500'] },
      { head: 'Decision', items: ['Bought', 'Bought', 'Bought', 'Forgone'] },
    ],
    { colW: 80 },
  ),
  'econ3-oppcost': OPPCOST,
  'econ3-techniques': columnsSpec(
    'Labour-intensive and capital-intensive production',
    [
      { head: 'Labour-intensive', items: ['Many workers', 'Few machines', 'e.g. cocoa farming', 'Creates jobs', 'Low output per worker'] },
      { head: 'Capital-intensive', items: ['Many machines', 'Few workers', 'e.g. a brewery', 'High output', 'Costly to set up'] },
    ],
    { colW: 150 },
  ),
  'econ3-central': treeSpec(
    'The central problems of every economy',
    'Central problems',
    [
      { name: 'What to\nproduce?', items: ['Food or phones', 'How much of each'] },
      { name: 'How to\nproduce?', items: ['Hand or machine', 'Which methods'] },
      { name: 'For whom?', items: ['Who gets goods', 'Shares of income'] },
      { name: 'Full use and\ngrowth?', items: ['No idle workers', 'Output rising'] },
    ],
    { colW: 92 },
  ),
  'econ3-freemarket': treeSpec(
    'Features of the free market economy',
    'Free market economy',
    [
      { name: 'Ownership', items: ['Private property', 'Private firms', 'Free choice of job'] },
      { name: 'Prices', items: ['Demand and supply', 'No state control'] },
      { name: 'Motives', items: ['Profit', 'Self-interest', 'Competition'] },
      { name: 'Choice', items: ['Consumers decide', 'Free enterprise', 'Little state role'] },
    ],
    { colW: 92 },
  ),
  'econ3-freemerits': columnsSpec(
    'Merits and demerits of the free market',
    [
      { head: 'Merits', items: ['Wide choice of goods', 'Efficiency from rivalry', 'New products', 'Prices signal wants', 'Less bureaucracy'] },
      { head: 'Demerits', items: ['Unequal incomes', 'Public goods neglected', 'Monopolies may form', 'Booms and slumps', 'Harmful goods made'] },
    ],
    { colW: 150 },
  ),
  'econ3-pricemech': PRICE_MECH,
  'econ3-harvest': HARVEST,
  'econ3-command': treeSpec(
    'Features of the planned economy',
    'Planned economy',
    [
      { name: 'Ownership', items: ['State owns land', 'State firms', 'Few private firms'] },
      { name: 'Planning', items: ['Central plan', 'Output targets', 'Planners decide'] },
      { name: 'Prices', items: ['Fixed by state', 'No price signals'] },
      { name: 'Aims', items: ['Equality', 'Full employment', 'Social welfare'] },
    ],
    { colW: 92 },
  ),
  'econ3-commandmerits': columnsSpec(
    'Merits and demerits of the planned economy',
    [
      { head: 'Merits', items: ['Less inequality', 'Full employment', 'Basic needs met', 'Long-term planning', 'No wasteful rivalry'] },
      { head: 'Demerits', items: ['Little choice', 'Shortages and queues', 'Slow bureaucracy', 'Weak incentives', 'Black markets'] },
    ],
    { colW: 150 },
  ),
  'econ3-mixed': columnsSpec(
    'The two sectors of a mixed economy',
    [
      { head: 'Private sector', items: ['Owned by individuals', 'Aim: profit', 'Sole traders, companies', 'e.g. MTN Cameroon', 'e.g. market traders'] },
      { head: 'Public sector', items: ['Owned by the state', 'Aim: public welfare', 'e.g. CAMTEL, CAMWATER', 'Schools and hospitals', 'Roads, army, police'] },
    ],
    { colW: 150 },
  ),
  'econ3-cameroon': columnsSpec(
    'Cameroon’s mixed economy since 1960',
    [
      { head: '1960–1986\nPlanning', items: ['Five-year plans', 'State firms', 'Green revolution', 'Oil from 1978'] },
      { head: '1987–1996\nCrisis', items: ['Export slump', 'IMF adjustment', 'Pay cuts, 1993', 'Devaluation, 1994'] },
      { head: '1997–2009\nReforms', items: ['Privatisation', 'Liberalisation', 'HIPC relief, 2006', 'Growth returns'] },
      { head: '2010 on\nVision 2035', items: ['Emergence goal', 'Dams and roads', 'Kribi port, 2018'] },
    ],
    { colW: 86, arrow: true },
  ),
  'econ3-chain': flowSpec(
    'A chain of production: cocoa to chocolate',
    ['Farmer\ngrows cocoa', 'Buyer\ncollects beans', 'Processor\nroasts and\ngrinds into\ncocoa paste', 'Factory\nmakes chocolate\nbars', 'Shop sells\nto consumers'],
    { perRow: 3, boxW: 104, boxH: 62 },
  ),
  'econ3-utility': columnsSpec(
    'Utility that production creates',
    [
      { head: 'Form', items: ['Changes shape', 'e.g. timber', 'into furniture'] },
      { head: 'Place', items: ['Moves goods', 'e.g. bananas to', 'Douala market'] },
      { head: 'Time', items: ['Stores goods', 'e.g. maize kept', 'for dry season'] },
      { head: 'Possession', items: ['Changes owner', 'e.g. a trader', 'sells a radio'] },
    ],
    { colW: 84 },
  ),
  'econ3-sectors': treeSpec(
    'The three sectors of production',
    'Sectors of production',
    [
      { name: 'Primary', items: ['Farming', 'Fishing', 'Mining, forestry'] },
      { name: 'Secondary', items: ['Manufacturing', 'Building', 'Oil refining'] },
      { name: 'Tertiary', items: ['Trade', 'Banking', 'Teaching, transport'] },
    ],
    { colW: 108 },
  ),
  'econ3-land': columnsSpec(
    'Land as a factor of production',
    [
      { head: 'Includes', items: ['Soil', 'Forests', 'Rivers and sea', 'Minerals'] },
      { head: 'Features', items: ['Gift of nature', 'Fixed in supply', 'Immobile', 'Varies in quality', 'Diminishing returns'] },
      { head: 'Reward', items: ['Rent'] },
    ],
    { colW: 104 },
  ),
  'econ3-rent': RENT,
  'econ3-labour': columnsSpec(
    'Labour as a factor of production',
    [
      { head: 'Kinds', items: ['Skilled', 'Semi-skilled', 'Unskilled', 'Professional'] },
      { head: 'Efficiency', items: ['Education', 'Training', 'Good health', 'Fair pay', 'Tools and machines'] },
      { head: 'Reward', items: ['Wages', 'Salaries'] },
    ],
    { colW: 104 },
  ),
  'econ3-laboursupply': treeSpec(
    'What decides the supply of labour',
    'Supply of labour',
    [
      { name: 'Population', items: ['Its size', 'Birth rate', 'Migration'] },
      { name: 'Age structure', items: ['Young people', 'Working ages', 'Retirement age'] },
      { name: 'Schooling', items: ['Years at school', 'Training time'] },
      { name: 'Work habits', items: ['Wages paid', 'Women at work', 'Hours worked'] },
    ],
    { colW: 92 },
  ),
  'econ3-mobility': columnsSpec(
    'Mobility of labour and what holds it back',
    [
      { head: 'Geographical mobility', items: ['Moving to another place', 'Held back by:', 'Family ties', 'Cost of housing', 'Language differences', 'Cost of moving'] },
      { head: 'Occupational mobility', items: ['Moving to another job', 'Held back by:', 'Lack of skills', 'Long training', 'Age', 'Rules of professions'] },
    ],
    { colW: 150 },
  ),
  'econ3-mobilityhelp': columnsSpec(
    'Improving the mobility of labour',
    [
      { head: 'Geographical', items: ['Cheaper housing', 'Moving allowances', 'Better roads', 'Job centres', 'Bilingual schooling'] },
      { head: 'Occupational', items: ['Retraining', 'Technical schools', 'Apprenticeships', 'Job information', 'Equal opportunity laws'] },
    ],
    { colW: 150 },
  ),
  'econ3-barriers': columnsSpec(
    'Cases of immobility: barrier and remedy',
    [
      { head: 'Case', items: ['Clerk to Maroua', 'Farmer to mechanic', 'Bamenda to Dschang', 'Mother of four', 'Miner laid off'] },
      { head: 'Barrier', items: ['Family ties', 'No skills', 'Language', 'Childcare', 'Old skills'] },
      { head: 'Remedy', items: ['Moving allowance', 'Training course', 'Bilingual classes', 'Crèches', 'Retraining'] },
    ],
    { colW: 104 },
  ),
  'econ3-survey': SURVEY_FIGURE,
  'econ3-capital': treeSpec(
    'Kinds of capital',
    'Kinds of capital',
    [
      { name: 'Fixed', items: ['Machines', 'Buildings'] },
      { name: 'Working', items: ['Raw materials', 'Cash, stocks'] },
      { name: 'Social', items: ['Roads', 'Hospitals'] },
      { name: 'Human', items: ['Skills', 'Education'] },
    ],
    { colW: 92 },
  ),
  'econ3-accumulation': cycleSpec(
    'How capital is accumulated',
    ['Earn income', 'Save part\nof it', 'Banks pool\nsavings', 'Firms borrow\nand invest', 'Output and\nincomes rise'],
    { r: 70, boxW: 100, boxH: 42 },
  ),
  'econ3-enterprise': treeSpec(
    'Functions of the entrepreneur',
    'The entrepreneur',
    [
      { name: 'Initiates', items: ['Spots a need', 'Starts a firm'] },
      { name: 'Organises', items: ['Hires workers', 'Combines factors'] },
      { name: 'Bears risk', items: ['Risks capital', 'Earns profit'] },
      { name: 'Makes\ndecisions', items: ['What to make', 'What price'] },
    ],
    { colW: 92 },
  ),
  'econ3-profit': PROFIT,
  'econ3-siting': treeSpec(
    'What decides where an industry is sited',
    'Siting an industry',
    [
      { name: 'Raw materials', items: ['Cement, Figuil', 'Sawmills, East'] },
      { name: 'Power', items: ['ALUCAM, Edéa', 'Song Loulou dam'] },
      { name: 'Market', items: ['Breweries, Douala', 'Bakeries in towns'] },
      { name: 'Government', items: ['Tax holidays', 'Industrial zones'] },
    ],
    { colW: 92 },
  ),
  'econ3-industries': columnsSpec(
    'Industrial towns and what drew their industry',
    [
      { head: 'Town', items: ['Douala', 'Edéa', 'Limbe', 'Mbandjock', 'Garoua', 'Kribi'] },
      { head: 'Industry', items: ['Breweries, soap', 'Aluminium', 'Oil refining', 'Sugar (SOSUCAM)', 'Cotton, textiles', 'Port industries'] },
      { head: 'Main pull', items: ['Port and market', 'Hydro power', 'Sea, crude oil', 'Sugar cane', 'Cotton', 'Deep water, policy'] },
    ],
    { colW: 104 },
  ),
  'econ3-agglomeration': columnsSpec(
    'Advantages of localisation',
    [
      { head: 'For the firms', items: ['Skilled labour at hand', 'Suppliers close by', 'Banks and services', 'Name of the area', 'Research and training'] },
      { head: 'For the area', items: ['More jobs', 'Better roads and power', 'Growth of towns', 'Market for local goods'] },
    ],
    { colW: 150 },
  ),
  'econ3-localdisadv': columnsSpec(
    'Problems of localisation and dispersal',
    [
      { head: 'Problems', items: ['Congestion and traffic', 'Pollution', 'Housing shortages', 'Regions left behind', 'A slump hits the area'] },
      { head: 'Dispersal measures', items: ['Tax holidays elsewhere', 'Industrial zones', 'Roads to all regions', 'Power to all regions', 'Grants to new firms'] },
    ],
    { colW: 150 },
  ),
  'econ3-smallscale': columnsSpec(
    'Why small firms survive',
    [
      { head: 'Small market', items: ['Local customers', 'Personal service', 'Made to order', 'Perishable goods'] },
      { head: 'The owner', items: ['Little capital', 'Own boss', 'Quick decisions'] },
      { head: 'Support', items: ['Loans for SMEs', 'Training schemes'] },
    ],
    { colW: 104 },
  ),
  'econ3-scale': columnsSpec(
    'Small and large scale production',
    [
      { head: 'Small scale', items: ['Few workers', 'Little capital', 'Local market', 'Low output', 'e.g. a tailor'] },
      { head: 'Large scale', items: ['Many workers', 'Much capital', 'National market', 'Mass output', 'e.g. a brewery'] },
      { head: 'Measures of size', items: ['Number of workers', 'Capital employed', 'Value of output', 'Sales turnover', 'Market share'] },
    ],
    { colW: 104 },
  ),
  'econ3-internal': treeSpec(
    'Internal economies of scale',
    'Internal economies',
    [
      { name: 'Technical', items: ['Big machines', 'Mass production'] },
      { name: 'Marketing\nand buying', items: ['Bulk buying', 'Cheaper adverts'] },
      { name: 'Financial', items: ['Cheaper loans', 'Shares sold'] },
      { name: 'Risk-bearing', items: ['Many products', 'Many markets', 'Risk spread'] },
    ],
    { colW: 92 },
  ),
  'econ3-avcost': AVCOST_FIGURE,
  'econ3-external': treeSpec(
    'External economies of scale',
    'External economies',
    [
      { name: 'Labour', items: ['Trained workers', 'Local schools'] },
      { name: 'Suppliers', items: ['Parts nearby', 'Repair firms'] },
      { name: 'Services', items: ['Banks, insurance', 'Transport'] },
      { name: 'Information', items: ['Trade fairs', 'Research centres'] },
    ],
    { colW: 92 },
  ),
  'econ3-compare': columnsSpec(
    'Internal and external economies compared',
    [
      { head: '', items: ['Where from', 'Who gains', 'Cause', 'Example', 'Limit'] },
      { head: 'Internal', items: ['Inside the firm', 'One firm', 'The firm grows', 'Bulk buying', 'Diseconomies'] },
      { head: 'External', items: ['Outside the firm', 'All firms nearby', 'The industry grows', 'Skilled labour', 'Congestion'] },
    ],
    { colW: 104 },
  ),
  'econ3-project': flowSpec(
    'Studying a local production unit',
    ['Choose a\nlocal unit', 'Prepare\nquestions\nand a visit', 'Visit and\ninterview', 'Note factors\nand costs', 'Analyse\nyour data', 'Write the\nreport with\ndiagrams'],
    { perRow: 3, boxW: 104, boxH: 58 },
  ),
  'econ3-report': columnsSpec(
    'The parts of the project report',
    [
      { head: 'Introduction', items: ['The unit chosen', 'Aims', 'Methods used'] },
      { head: 'Findings', items: ['Factors used', 'Costs, output', 'Problems met'] },
      { head: 'Conclusion', items: ['Lessons drawn', 'Suggestions', 'References'] },
    ],
    { colW: 104, arrow: true },
  ),
  'econ3-review': columnsSpec(
    'The year’s three modules',
    [
      { head: 'Scarcity and\nsystems', items: ['Scarcity, choice', 'Opportunity cost', 'Scale of preference', 'Economic systems', 'Price mechanism'] },
      { head: 'Factors of\nproduction', items: ['Land and rent', 'Labour', 'Mobility', 'Capital', 'Enterprise'] },
      { head: 'Location\nand scale', items: ['Siting industry', 'Localisation', 'Small firms', 'Economies of scale', 'Average cost'] },
    ],
    { colW: 104, arrow: true },
  ),
  'econ3-commandwords': columnsSpec(
    'Examination command words',
    [
      { head: 'Command word', items: ['Define', 'State', 'Explain', 'Distinguish', 'Illustrate', 'Discuss'] },
      { head: 'What it asks', items: ['Give the exact meaning', 'List briefly, no detail', 'Give reasons: how, why', 'Show the differences', 'Draw and label a diagram', 'Argue both sides, conclude'] },
    ],
    { colW: 150 },
  ),
};
