// Diagram table ECONOMICS: the O-level (Forms 4 and 5) economics charts, and the drawn figures
// of one market (demand P = 600 − 10Q, supply P = 10Q, in kilograms and francs a kilogram), the
// production possibility curve, the elasticity panels and the circular flow of income.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { arrowOf } from '../../arrow';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

export const INK = '#33414d';
export const MUTED = '#6b7a88';
export const BLUE = '#1f6fb2';
export const RED = '#b8433f';
export const OCHRE = '#9a6a12';
export const GREEN = '#2f7d4f';
const DASH = '3 3';

/** A graph's origin at its lower left, with the width of 60 kg and the height of 600 francs. */
export interface Frame {
  ox: number;
  oy: number;
  qw: number;
  ph: number;
}

export const STANDARD: Frame = { ox: 62, oy: 172, qw: 240, ph: 140 };
export const LEFT_PANEL: Frame = { ox: 40, oy: 160, qw: 110, ph: 110 };
export const RIGHT_PANEL: Frame = { ox: 205, oy: 160, qw: 110, ph: 110 };

export const X = (fr: Frame, q: number): number => fr.ox + (q * fr.qw) / 60;
export const Y = (fr: Frame, p: number): number => fr.oy - (p * fr.ph) / 600;

/** The market every graph of the table shows. */
export const demandPrice = (q: number): number => 600 - 10 * q;
export const supplyPrice = (q: number): number => 10 * q;

export const Arrow = arrowOf({ c: INK, w: 1.3, size: 6 });

const TENS = [10, 20, 30, 40, 50];
const HUNDREDS = [100, 200, 300, 400, 500];

export interface AxesProps extends Frame {
  ticks?: boolean;
  ylab?: string;
  xlab?: string;
}

export function Axes({ ox, oy, qw, ph, ticks = true, ylab = 'Price (FCFA per kg)', xlab = 'Quantity (kg a day)' }: AxesProps) {
  const fr = { ox, oy, qw, ph };
  return (
    <G>
      <Arrow x1={ox} y1={oy} x2={ox + qw + 10} y2={oy} />
      <Arrow x1={ox} y1={oy} x2={ox} y2={oy - ph - 10} />
      {ticks
        ? TENS.map((q) => (
            <G key={`q${q}`}>
              <Line x1={X(fr, q)} y1={oy} x2={X(fr, q)} y2={oy + 3} stroke={INK} strokeWidth={1} />
              <Txt x={X(fr, q)} y={oy + 12} size={7.5} fill={MUTED}>
                {String(q)}
              </Txt>
            </G>
          ))
        : null}
      {ticks
        ? HUNDREDS.map((p) => (
            <G key={`p${p}`}>
              <Line x1={ox - 3} y1={Y(fr, p)} x2={ox} y2={Y(fr, p)} stroke={INK} strokeWidth={1} />
              <Txt x={ox - 5} y={Y(fr, p) + 3} size={7.5} fill={MUTED} anchor="end">
                {String(p)}
              </Txt>
            </G>
          ))
        : null}
      <Txt x={ox + qw + 4} y={oy + 24} size={8.5} fill={INK} anchor="end">
        {xlab}
      </Txt>
      <Txt x={ox - 30} y={oy - ph / 2} size={8.5} fill={INK} rotate={-90}>
        {ylab}
      </Txt>
    </G>
  );
}

export interface CurveProps {
  shift?: number;
  c?: string;
  label?: string;
  from?: number;
  to?: number;
  fr?: Frame;
}

function MarketLine({ price, shift, c, label, from, to, fr }: Required<CurveProps> & { price: (q: number) => number }) {
  const x1 = X(fr, from + shift);
  const y1 = Y(fr, price(from));
  const x2 = X(fr, to + shift);
  const y2 = Y(fr, price(to));
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={2.2} />
      <Txt x={x2 + 6} y={y2 + 4} size={9.5} weight="700" anchor="start" fill={c}>
        {label}
      </Txt>
    </G>
  );
}

/** A demand line; `shift` moves it that many kilograms to the right at every price. */
export function DCurve({ shift = 0, c = BLUE, label = 'D', from = 5, to = 55, fr = STANDARD }: CurveProps) {
  return <MarketLine price={demandPrice} shift={shift} c={c} label={label} from={from} to={to} fr={fr} />;
}

export function SCurve({ shift = 0, c = RED, label = 'S', from = 5, to = 55, fr = STANDARD }: CurveProps) {
  return <MarketLine price={supplyPrice} shift={shift} c={c} label={label} from={from} to={to} fr={fr} />;
}

export interface GuideProps {
  q: number;
  p: number;
  fr?: Frame;
  label?: string;
  left?: boolean;
}

/** A point of the graph, with dotted lines across to the price axis and down to the quantity axis. */
export function Guide({ q, p, fr = STANDARD, label, left = false }: GuideProps) {
  const x = X(fr, q);
  const y = Y(fr, p);
  return (
    <G>
      <Line x1={fr.ox} y1={y} x2={x} y2={y} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Line x1={x} y1={y} x2={x} y2={fr.oy} stroke={MUTED} strokeWidth={1} strokeDasharray={DASH} />
      <Circle cx={x} cy={y} r={3.5} fill={INK} />
      {label ? (
        <Txt x={left ? x - 7 : x + 7} y={y - 5} size={9} weight="700" fill={INK} anchor={left ? 'end' : 'start'}>
          {label}
        </Txt>
      ) : null}
    </G>
  );
}

export function MiniAxes({ fr, title }: { fr: Frame; title: string }) {
  const { ox, oy, qw, ph } = fr;
  return (
    <G>
      <Arrow x1={ox} y1={oy} x2={ox + qw + 8} y2={oy} />
      <Arrow x1={ox} y1={oy} x2={ox} y2={oy - ph - 8} />
      <Txt x={ox - 8} y={oy - ph - 2} size={8.5} fill={INK} anchor="end">
        P
      </Txt>
      <Txt x={ox + qw + 8} y={oy + 12} size={8.5} fill={INK}>
        Q
      </Txt>
      <Txt x={ox + qw / 2} y={oy + 26} size={9} weight="700" fill={INK}>
        {title}
      </Txt>
    </G>
  );
}

/** A drawing built once, on first use, and given back unchanged every time after. */
function once(build: () => React.ReactElement): DiagramSpec['art'] {
  let tree: React.ReactElement | null = null;
  return () => (tree ??= build());
}

// ---- the production possibility curve ----

const PPC_OX = 70;
const PPC_OY = 176;
const PPC_K = 1.4;
const ppcX = (a: number) => PPC_OX + PPC_K * a;
const ppcY = (b: number) => PPC_OY - PPC_K * b;
const one = (n: number) => (Math.round(n * 10) / 10).toFixed(1);

/** The quarter circle of 100 tonnes as a path of 31 points, from all cassava to all maize. */
export function ppcPath(): string {
  const parts: string[] = [];
  for (let i = 0; i <= 30; i += 1) {
    const t = ((Math.PI / 2) * i) / 30;
    parts.push(`${i === 0 ? 'M' : 'L'}${one(PPC_OX + 140 * Math.sin(t))} ${one(PPC_OY - 140 * Math.cos(t))}`);
  }
  return parts.join(' ');
}

export const PPC_POINTS: readonly [letter: string, maize: number, cassava: number][] = [
  ['A', 0, 100],
  ['B', 60, 80],
  ['C', 80, 60],
  ['D', 100, 0],
];

const PPC: DiagramSpec = {
  title: 'Production possibility curve: maize and cassava',
  w: 340,
  h: 214,
  labels: [],
  art: once(() => (
    <G>
      <Arrow x1={PPC_OX} y1={PPC_OY} x2={ppcX(112)} y2={PPC_OY} />
      <Arrow x1={PPC_OX} y1={PPC_OY} x2={PPC_OX} y2={ppcY(112)} />
      {[20, 40, 60, 80, 100].map((v) => (
        <G key={v}>
          <Txt x={ppcX(v)} y={188} size={7.5} fill={MUTED}>
            {String(v)}
          </Txt>
          <Txt x={65} y={ppcY(v) + 3} size={7.5} fill={MUTED} anchor="end">
            {String(v)}
          </Txt>
        </G>
      ))}
      <Path d={ppcPath()} fill="none" stroke={BLUE} strokeWidth={2.2} />
      {PPC_POINTS.map(([letter, a, b]) => (
        <G key={letter}>
          <Circle cx={ppcX(a)} cy={ppcY(b)} r={3.5} fill={BLUE} />
          <Txt x={ppcX(a) + 6} y={ppcY(b) - 5} size={9} weight="700" anchor="start" fill={BLUE}>
            {letter}
          </Txt>
        </G>
      ))}
      <Circle cx={126} cy={120} r={3.5} fill={OCHRE} />
      <Txt x={132} y={124} size={8.5} anchor="start" fill={OCHRE}>
        Inside: resources wasted
      </Txt>
      <Circle cx={196} cy={64} r={3.5} fill={RED} />
      <Txt x={202} y={60} size={8.5} anchor="start" fill={RED}>
        Outside: cannot be
      </Txt>
      <Txt x={202} y={71} size={8.5} anchor="start" fill={RED}>
        reached for now
      </Txt>
      <Txt x={210} y={202} size={8.5} anchor="end" fill={INK}>
        Maize (tonnes)
      </Txt>
      <Txt x={36} y={106} size={8.5} fill={INK} rotate={-90}>
        Cassava (tonnes)
      </Txt>
    </G>
  )),
  facts: [
    'On the curve the region uses all its land and labour: A is 0 t of maize and 100 t of cassava, B 60 t and 80 t, C 80 t and 60 t, D 100 t and 0 t.',
    'Moving from B to C gains 20 t of maize, and the 20 t of cassava given up is its opportunity cost.',
    'A point inside the curve, such as 40 t of each, wastes resources; a point outside it, such as 90 t and 80 t, cannot be reached with the resources the region has now.',
  ],
};

// ---- the market graphs ----

const S = STANDARD;

const DEMAND: DiagramSpec = {
  title: 'The demand curve',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <Axes {...S} />
      <DCurve />
      <Guide q={20} p={400} label="A" />
      <Guide q={40} p={200} label="B" />
      <Txt x={X(S, 44)} y={Y(S, 520)} size={8.5} fill={MUTED}>
        Lower price, more demanded
      </Txt>
    </G>
  )),
  facts: [
    'At A the price is 400 FCFA a kilogram and 20 kg are demanded; at B the price is 200 FCFA and 40 kg are demanded.',
    'Price stands on the vertical axis and quantity on the horizontal axis, so the curve slopes down: a lower price goes with a larger quantity demanded.',
    'The curve is P = 600 − 10Q: each 10 kg more demanded goes with a price 100 FCFA lower.',
  ],
};

const ARROW_W = 1.6;
const L = LEFT_PANEL;
const R = RIGHT_PANEL;

function PanelDot({ q, p, letter }: { q: number; p: number; letter?: string }) {
  return (
    <G>
      <Circle cx={X(L, q)} cy={Y(L, p)} r={3.5} fill={INK} />
      {letter ? (
        <Txt x={X(L, q) + 6} y={Y(L, p) - 5} size={8.5} anchor="start" fill={INK}>
          {letter}
        </Txt>
      ) : null}
    </G>
  );
}

function PanelNote({ x, children }: { x: number; children: string }) {
  return (
    <Txt x={x} y={198} size={8} fill={MUTED}>
      {children}
    </Txt>
  );
}

const DEMAND_SHIFT: DiagramSpec = {
  title: 'Movement along and shift of the demand curve',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <MiniAxes fr={L} title="Movement along D" />
      <DCurve fr={L} from={8} to={50} />
      <PanelDot q={20} p={400} letter="A" />
      <PanelDot q={40} p={200} letter="B" />
      <Arrow x1={X(L, 23)} y1={Y(L, 370) + 4} x2={X(L, 37)} y2={Y(L, 230) + 4} c={OCHRE} w={ARROW_W} />
      <PanelNote x={95}>Own price falls: extension</PanelNote>
      <MiniAxes fr={R} title="Shift of demand" />
      <DCurve fr={R} from={8} to={42} label="D₁" />
      <DCurve fr={R} from={8} to={42} shift={14} label="D₂" c={GREEN} />
      <Arrow x1={X(R, 24)} y1={Y(R, 350)} x2={X(R, 35)} y2={Y(R, 350)} c={OCHRE} w={ARROW_W} />
      <PanelNote x={260}>Income rises: increase</PanelNote>
    </G>
  )),
  facts: [
    'Left: a fall in the good’s own price moves buyers along the same curve from A to B, an extension of demand.',
    'Right: a rise in income shifts the whole curve to the right, from D₁ to D₂: more is demanded at every price, an increase in demand.',
  ],
};

const SUPPLY: DiagramSpec = {
  title: 'The supply curve',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <Axes {...S} />
      <SCurve />
      <Guide q={20} p={200} label="A" left />
      <Guide q={40} p={400} label="B" left />
      <Txt x={X(S, 20)} y={Y(S, 540)} size={8.5} fill={MUTED}>
        Higher price, more supplied
      </Txt>
    </G>
  )),
  facts: [
    'At A the price is 200 FCFA a kilogram and sellers offer 20 kg; at B the price is 400 FCFA and they offer 40 kg: the curve slopes up.',
    'The curve is P = 10Q: each 10 kg more supplied needs a price 100 FCFA higher.',
  ],
};

const SUPPLY_SHIFT: DiagramSpec = {
  title: 'Movement along and shift of the supply curve',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <MiniAxes fr={L} title="Movement along S" />
      <SCurve fr={L} from={8} to={52} />
      <PanelDot q={20} p={200} />
      <PanelDot q={40} p={400} />
      <Arrow x1={X(L, 23)} y1={Y(L, 230) + 5} x2={X(L, 37)} y2={Y(L, 370) + 5} c={OCHRE} w={ARROW_W} />
      <PanelNote x={95}>Own price rises: extension</PanelNote>
      <MiniAxes fr={R} title="Shift of supply" />
      <SCurve fr={R} from={8} to={40} label="S₁" />
      <SCurve fr={R} from={8} to={40} shift={14} label="S₂" c={GREEN} />
      {/* at 250 FCFA, where the arrow starts just right of S₁ (25 kg) and ends short of S₂ (39 kg) */}
      <Arrow x1={X(R, 26)} y1={Y(R, 250)} x2={X(R, 37)} y2={Y(R, 250)} c={OCHRE} w={ARROW_W} />
      <PanelNote x={260}>Lower costs: increase</PanelNote>
    </G>
  )),
  facts: [
    'Left: a rise in the good’s own price moves sellers up along the same curve, an extension of supply.',
    'Right: lower costs, such as cheaper fertiliser, shift the whole curve to the right, from S₁ to S₂: more is offered at every price, an increase in supply.',
  ],
};

const EQUILIBRIUM: DiagramSpec = {
  title: 'Market equilibrium',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <Axes {...S} />
      <DCurve />
      <SCurve />
      <Line x1={X(S, 20)} y1={Y(S, 400)} x2={X(S, 40)} y2={Y(S, 400)} stroke={OCHRE} strokeWidth={1.6} />
      <Txt x={X(S, 30)} y={Y(S, 400) - 6} size={8.5} weight="700" fill={OCHRE}>
        Surplus
      </Txt>
      <Line x1={X(S, 20)} y1={Y(S, 200)} x2={X(S, 40)} y2={Y(S, 200)} stroke={GREEN} strokeWidth={1.6} />
      <Txt x={X(S, 31)} y={Y(S, 200) + 13} size={8.5} weight="700" fill={GREEN} anchor="start">
        Shortage
      </Txt>
      <Guide q={30} p={300} />
      <Txt x={X(S, 35) + 2} y={Y(S, 300) + 4} size={9} weight="700" fill={INK} anchor="start">
        E: 300 FCFA, 30 kg
      </Txt>
    </G>
  )),
  facts: [
    'Demand and supply cross at E: the equilibrium price is 300 FCFA a kilogram and 30 kg are bought and sold.',
    'At 400 FCFA sellers offer 40 kg but buyers take only 20 kg: the surplus of 20 kg pushes the price down towards E.',
    'At 200 FCFA buyers want 40 kg but only 20 kg are offered: the shortage of 20 kg pushes the price up towards E.',
  ],
};

function Control({ p, c, bar, text, dy }: { p: number; c: string; bar: number; text: readonly [string, string]; dy: number }) {
  const y = Y(S, p);
  return (
    <G>
      <Line x1={S.ox} y1={y} x2={X(S, 56)} y2={y} stroke={c} strokeWidth={1.4} strokeDasharray="5 3" />
      <Txt x={X(S, 57)} y={y + 3} size={8.5} anchor="start" fill={c}>
        {text[0]}
      </Txt>
      <Txt x={X(S, 57)} y={y + 13} size={8.5} anchor="start" fill={c}>
        {text[1]}
      </Txt>
      <Line x1={X(S, 20)} y1={y + bar} x2={X(S, 40)} y2={y + bar} stroke={c} strokeWidth={2.4} />
      <Txt x={X(S, 30)} y={y + dy} size={8.5} weight="700" fill={c}>
        {p > 300 ? 'Surplus 20 kg' : 'Shortage 20 kg'}
      </Txt>
    </G>
  );
}

const PRICE_CONTROLS: DiagramSpec = {
  title: 'Maximum and minimum prices',
  w: 340,
  h: 206,
  labels: [],
  art: once(() => (
    <G>
      <Axes {...S} />
      <DCurve />
      <SCurve />
      <Control p={400} c={OCHRE} bar={4} dy={-6} text={['Minimum', 'price']} />
      <Control p={200} c={GREEN} bar={-4} dy={14} text={['Maximum', 'price']} />
    </G>
  )),
  facts: [
    'A maximum price of 200 FCFA, set below the equilibrium, leaves a shortage of 20 kg: buyers want 40 kg and sellers offer only 20 kg.',
    'A minimum price of 400 FCFA, set above the equilibrium, leaves a surplus of 20 kg: sellers offer 40 kg and buyers take only 20 kg.',
    'Without controls the market would settle at the equilibrium of 300 FCFA a kilogram and 30 kg.',
  ],
};

// ---- elasticity ----

export const PED_PANELS: readonly { name: string; rule: string; a: readonly [number, number]; b: readonly [number, number] }[] = [
  { name: 'Elastic', rule: 'PED greater than 1', a: [8, 330], b: [100, 270] },
  { name: 'Inelastic', rule: 'PED less than 1', a: [38, 440], b: [66, 120] },
  { name: 'Perfectly', rule: 'inelastic: PED = 0', a: [52, 450], b: [52, 110] },
];

export const pedX = (ox: number, q: number) => ox + 0.8 * q;
export const pedY = (p: number) => 150 - 0.22 * (p - 60);

const PED: DiagramSpec = {
  title: 'Price elasticity of demand',
  w: 340,
  h: 196,
  labels: [],
  art: once(() => (
    <G>
      {PED_PANELS.map((panel, i) => {
        const ox = 22 + 110 * i;
        return (
          <G key={panel.name}>
            <Arrow x1={ox} y1={150} x2={ox + 88} y2={150} />
            <Arrow x1={ox} y1={150} x2={ox} y2={50} />
            <Txt x={ox - 4} y={58} size={8} anchor="end" fill={INK}>
              P
            </Txt>
            <Txt x={ox + 88} y={161} size={8} fill={INK}>
              Q
            </Txt>
            <Line x1={pedX(ox, panel.a[0])} y1={pedY(panel.a[1])} x2={pedX(ox, panel.b[0])} y2={pedY(panel.b[1])} stroke={BLUE} strokeWidth={2.2} />
            <Txt x={ox + 44} y={174} size={9} weight="700" fill={INK}>
              {panel.name}
            </Txt>
            <Txt x={ox + 44} y={186} size={8} fill={MUTED}>
              {panel.rule}
            </Txt>
          </G>
        );
      })}
    </G>
  )),
  facts: [
    'Elastic demand: a small change in price brings a larger proportionate change in quantity demanded, so PED is greater than 1, as for one brand of soap among many.',
    'Inelastic demand: a change in price brings a smaller proportionate change in quantity, so PED is less than 1, as for salt or kerosene.',
    'Perfectly inelastic demand: the quantity stays the same whatever the price, so PED is 0 and the curve is vertical.',
  ],
};

// ---- the circular flow of income ----

export const FLOWS: readonly { y: number; rightwards: boolean; money: boolean; text: string; ty: number }[] = [
  { y: 58, rightwards: true, money: false, text: 'Factor services: land, labour, capital, enterprise', ty: 50 },
  { y: 36, rightwards: false, money: true, text: 'Incomes: rent, wages, interest, profit', ty: 28 },
  { y: 134, rightwards: false, money: false, text: 'Goods and services', ty: 148 },
  { y: 156, rightwards: true, money: true, text: 'Consumer spending (FCFA)', ty: 170 },
];

const CIRCULAR_FLOW: DiagramSpec = {
  title: 'The circular flow of income',
  w: 340,
  h: 212,
  labels: [],
  art: once(() => (
    <G>
      {[
        [18, 'Households'],
        [230, 'Firms'],
      ].map(([x, name]) => (
        <G key={name}>
          <Rect x={x as number} y={70} width={92} height={50} rx={8} fill="#e6eef8" stroke={INK} strokeWidth={1.2} />
          <Txt x={(x as number) + 46} y={99} size={10.5} weight="700" fill={INK}>
            {name as string}
          </Txt>
        </G>
      ))}
      {FLOWS.map((f) => {
        const c = f.money ? GREEN : RED;
        return (
          <G key={f.y}>
            <Arrow x1={f.rightwards ? 110 : 236} y1={f.y} x2={f.rightwards ? 236 : 110} y2={f.y} c={c} />
            <Txt x={170} y={f.ty} size={8.5} fill={c}>
              {f.text}
            </Txt>
          </G>
        );
      })}
      <Txt x={170} y={190} size={8.5} fill={MUTED}>
        Withdrawals: savings, taxes, imports
      </Txt>
      <Txt x={170} y={202} size={8.5} fill={MUTED}>
        Injections: investment, government spending, exports
      </Txt>
    </G>
  )),
  facts: [
    'Households supply land, labour, capital and enterprise to firms, and firms pay them incomes of rent, wages, interest and profit.',
    'Firms sell goods and services to households, and households spend their incomes on them, so money flows back to the firms.',
    'Savings, taxes and imports leak out of the flow; investment, government spending and exports are injected into it.',
  ],
};

export const ECONOMICS: DiagramTable = {
  'econ-ppc': PPC,
  'econ-systems': columnsSpec(
    'Economic systems compared',
    [
      { head: 'Free market', items: ['Private ownership', 'Price mechanism', 'Profit motive', 'Consumer choice'] },
      { head: 'Planned', items: ['State ownership', 'Central planning', 'Prices set by state', 'Welfare as the aim'] },
      { head: 'Mixed', items: ['Private and public', 'Prices and planning', 'State regulates', 'e.g. Cameroon'] },
    ],
    { colW: 116 },
  ),
  'econ-factors': columnsSpec(
    'Factors of production and their rewards',
    [
      { head: 'Factor', items: ['Land', 'Labour', 'Capital', 'Enterprise'] },
      { head: 'Example', items: ['Farmland at Foumbot', 'Dockers at Douala', 'Tractors, machines', 'A bakery owner'] },
      { head: 'Reward', items: ['Rent', 'Wages and salaries', 'Interest', 'Profit'] },
    ],
    { colW: 112 },
  ),
  'econ-population': columnsSpec(
    'Under-, optimum and over-population',
    [
      { head: 'Under-population', items: ['Too few workers', 'Resources unused', 'Low output per head', 'e.g. East Region'] },
      { head: 'Optimum', items: ['Highest output', 'per head', 'Resources fully used', 'Ideal, rarely reached'] },
      { head: 'Over-population', items: ['Too many people', 'Unemployment', 'Low living standards', 'Pressure on land'] },
    ],
    { colW: 116 },
  ),
  'econ-capital': treeSpec(
    'Kinds of capital',
    'Capital',
    [
      { name: 'Fixed capital', items: ['Buildings', 'Machines', 'Delivery vans'] },
      { name: 'Working capital', items: ['Raw materials', 'Stocks of goods', 'Cash in hand'] },
      { name: 'Social capital', items: ['Roads and bridges', 'Schools, hospitals', 'Water supply'] },
    ],
    { colW: 112 },
  ),
  'econ-business': columnsSpec(
    'Forms of business organisation',
    [
      { head: 'Sole trader', items: ['One owner', 'Keeps all profit', 'Unlimited risk'] },
      { head: 'Partnership', items: ['2 or more partners', 'Partnership deed', 'Profits shared'] },
      { head: 'Limited\ncompany', items: ['Shareholders', 'Limited liability', 'Directors manage'] },
      { head: 'Public\ncorporation', items: ['State owned', 'Serves the public', 'e.g. CAMTEL'] },
    ],
    { colW: 94 },
  ),
  'econ-location': treeSpec(
    'What draws an industry to a place',
    'Location of industry',
    [
      { name: 'Raw\nmaterials', items: ['Timber, Bertoua', 'Cement, Figuil'] },
      { name: 'Power', items: ['ALUCAM, Edéa', 'Hydro-electricity'] },
      { name: 'Market', items: ['Breweries, Douala', 'Bakeries in towns'] },
      { name: 'Transport', items: ['Port of Douala', 'Railway towns'] },
    ],
    { colW: 92 },
  ),
  'econ-demand': DEMAND,
  'econ-demand-shift': DEMAND_SHIFT,
  'econ-supply': SUPPLY,
  'econ-supply-shift': SUPPLY_SHIFT,
  'econ-equilibrium': EQUILIBRIUM,
  'econ-price-controls': PRICE_CONTROLS,
  'econ-ped': PED,
  'econ-markets': columnsSpec(
    'Perfect competition and monopoly',
    [
      { head: 'Perfect competition', items: ['Many buyers and sellers', 'Identical products', 'Free entry and exit', 'Perfect knowledge', 'Firms take the price'] },
      { head: 'Monopoly', items: ['One seller', 'No close substitutes', 'Barriers to entry', 'Firm sets the price', 'e.g. ENEO electricity'] },
    ],
    { colW: 156 },
  ),
  'econ-money': columnsSpec(
    'Money: its functions and qualities',
    [
      { head: 'Functions', items: ['Medium of exchange', 'Measure of value', 'Store of value', 'Standard of deferred payment'] },
      { head: 'Qualities', items: ['Generally acceptable', 'Durable and portable', 'Divisible', 'Scarce and uniform'] },
    ],
    { colW: 156 },
  ),
  'econ-banks': columnsSpec(
    'Commercial banks and the central bank',
    [
      { head: 'Commercial banks', items: ['Accept deposits', 'Give loans and overdrafts', 'Cheques and transfers', 'e.g. Afriland First Bank'] },
      { head: 'Central bank (BEAC)', items: ['Issues the CFA franc', 'Banker to governments', 'Lender of last resort', 'Controls money supply'] },
    ],
    { colW: 156 },
  ),
  'econ-formulas': columnsSpec(
    'Measures and their formulas',
    [
      { head: 'Elasticity', items: ['PED = %ΔQd ÷ %ΔP', 'PES = %ΔQs ÷ %ΔP', 'YED = %ΔQd ÷ %ΔY', 'More than 1: elastic', 'Less than 1: inelastic'] },
      { head: 'Costs and income', items: ['TC = TFC + TVC', 'AC = TC ÷ output', 'TR = price × quantity', 'Profit = TR − TC', 'Income per head = NI ÷ people'] },
    ],
    { colW: 156 },
  ),
  'econ-gce-0525': columnsSpec(
    'The O-level economics examination',
    [
      { head: 'Paper 1', items: ['Multiple-choice items', 'Choose A, B, C or D', 'One mark each', 'Whole syllabus'] },
      { head: 'Paper 2', items: ['Data response and essays', 'Answer as instructed', 'Define, explain, apply', 'Diagrams earn marks'] },
    ],
    { colW: 156 },
  ),
  'econ-circular-flow': CIRCULAR_FLOW,
  'econ-ni-methods': columnsSpec(
    'Three ways of measuring national income',
    [
      { head: 'Output\nmethod', items: ['Value added by', 'every sector'] },
      { head: 'Income\nmethod', items: ['Wages, rent,', 'interest, profit', 'Transfers left out'] },
      { head: 'Expenditure\nmethod', items: ['C + I + G', 'plus (X − M)', 'At market prices'] },
    ],
    { colW: 116 },
  ),
  'econ-ni-limits': columnsSpec(
    'Limits of national income as a measure',
    [
      { head: 'Hard to measure', items: ['Subsistence farming left out', 'Unpaid housework not counted', 'Informal trade unrecorded', 'Price rises swell the figures'] },
      { head: 'Poor guide to welfare', items: ['Unequal sharing of income', 'Pollution and long hours', 'Quality of goods ignored', 'Size of population'] },
    ],
    { colW: 156 },
  ),
  'econ-taxes': columnsSpec(
    'Kinds of tax',
    [
      { head: 'Direct taxes', items: ['Income tax (IRPP)', 'Company tax', 'Paid by the earner'] },
      { head: 'Indirect taxes', items: ['VAT at 19.25%', 'Customs duties', 'Excise duties'] },
      { head: 'By rate', items: ['Progressive', 'Proportional', 'Regressive'] },
    ],
    { colW: 112 },
  ),
  'econ-budget': columnsSpec(
    'Balanced, deficit and surplus budgets',
    [
      { head: 'Balanced', items: ['Revenue = spending', 'Rare in practice'] },
      { head: 'Deficit', items: ['Spending > revenue', 'Borrowing needed', 'Boosts demand', 'Used in a slump'] },
      { head: 'Surplus', items: ['Revenue > spending', 'Repays debt', 'Cuts demand', 'Checks inflation'] },
    ],
    { colW: 112 },
  ),
  'econ-inflation': columnsSpec(
    'Demand-pull and cost-push inflation',
    [
      { head: 'Demand-pull', items: ['Too much money', 'chasing too few goods', 'Rising incomes', 'Easy bank credit'] },
      { head: 'Cost-push', items: ['Higher wages', 'Dearer imports', 'Higher fuel prices', 'Firms pass on costs'] },
    ],
    { colW: 156 },
  ),
  'econ-unemployment': columnsSpec(
    'Four types of unemployment',
    [
      { head: 'Seasonal', items: ['After harvest'] },
      { head: 'Frictional', items: ['Between jobs'] },
      { head: 'Structural', items: ['Old skills'] },
      { head: 'Cyclical', items: ['Trade slump'] },
    ],
    { colW: 86 },
  ),
  'econ-advantage': columnsSpec(
    'Comparative advantage: output of one worker-day',
    [
      { head: 'Country', items: ['Cameroon', 'Nigeria'] },
      { head: 'Cocoa', items: ['10 kg', '4 kg'] },
      { head: 'Cloth', items: ['5 m', '4 m'] },
      { head: 'Specialises', items: ['Cocoa', 'Cloth'] },
    ],
    { colW: 86 },
  ),
  'econ-bop': treeSpec(
    'The balance of payments',
    'Balance of payments',
    [
      { name: 'Current\naccount', items: ['Visible trade', 'Invisible trade', 'Primary income', 'Secondary income'] },
      { name: 'Capital\naccount', items: ['Capital transfers', 'Debt forgiveness', 'Patents and rights'] },
      { name: 'Financial\naccount', items: ['Direct investment', 'Portfolio and loans', 'Reserves'] },
    ],
    { colW: 116 },
  ),
  'econ-protection': columnsSpec(
    'Methods of trade protection',
    [
      { head: 'Tariffs', items: ['Tax on imports', 'Raises price'] },
      { head: 'Quotas', items: ['Limit on the', 'amount imported'] },
      { head: 'Subsidies', items: ['State aid to', 'local firms'] },
      { head: 'Exchange\ncontrol', items: ['Rations foreign', 'currency'] },
    ],
    { colW: 84 },
  ),
  'econ-integration': columnsSpec(
    'Regional trade groupings',
    [
      { head: 'CEMAC', items: ['Six states', 'One currency', 'Seat: Bangui', 'BEAC central bank'] },
      { head: 'ECCAS', items: ['Eleven states', 'Central Africa', 'Seat: Libreville', 'Free trade aim'] },
      { head: 'AfCFTA', items: ['Whole continent', 'Free trade area', 'Trading from 2021', 'Seat: Accra'] },
    ],
    { colW: 116 },
  ),
  'econ-graph-reading': columnsSpec(
    'What changes in demand and supply do',
    [
      { head: 'Change', items: ['Demand rises', 'Demand falls', 'Supply rises', 'Supply falls'] },
      { head: 'Price', items: ['Rises', 'Falls', 'Falls', 'Rises'] },
      { head: 'Quantity', items: ['Rises', 'Falls', 'Rises', 'Falls'] },
    ],
    { colW: 104 },
  ),
  'econ-data-response': flowSpec(
    'Answering a data-response question',
    ['Read title,\nunits, source', 'Describe the\nmain changes', 'Calculate\nwhat is asked', 'Explain with\ntheory', 'Evaluate or\nsuggest policy'],
    { perRow: 3, boxW: 108, boxH: 54 },
  ),
  'econ-final-term': flowSpec(
    'The last term before the examination',
    ['Revise notes\nunit by unit', 'Practise\ndiagrams', 'Past papers\nagainst time', 'Mock exam\nand feedback', 'Rest before\nexam day'],
    { perRow: 3, boxW: 108 },
  ),
};
