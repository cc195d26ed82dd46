// Form 4 figures of number, sets, algebra and graphs.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import { Arc, Arrow, Axes, at, BLUE, GOLD, GREEN, GREY, grid, INK_LINE as INK, poly, RED, RightAngle, type Pt } from './kit';

const one = (n: number) => Math.round(n * 10) / 10;
const B = '700';

export function NumberSetsArt() {
  // each set: heading, box, fill; each is drawn inside the one before
  const sets: [string, number, number, number, number, string][] = [
    ['ℝ real numbers', 8, 10, 314, 172, '#eef3fa'],
    ['ℚ rational', 18, 34, 206, 140, '#e3f0da'],
    ['ℤ integers', 28, 58, 122, 108, '#fbefd0'],
    ['ℕ natural', 38, 82, 78, 76, '#f8e3df'],
  ];
  return (
    <G>
      {sets.map(([name, x, y, w, h, fill]) => (
        <G key={name}>
          <Rect x={x} y={y} width={w} height={h} rx={10} fill={fill} stroke={INK} strokeWidth={1.2} />
          <Txt x={x + 8} y={y + 16} size={10} weight={B} anchor="start">
            {name}
          </Txt>
        </G>
      ))}
      <Txt x={77} y={122} size={10}>
        0, 1, 2,
      </Txt>
      <Txt x={77} y={138} size={10}>
        3, 47, …
      </Txt>
      <Txt x={133} y={115} size={10}>
        −1
      </Txt>
      <Txt x={133} y={135} size={10}>
        −7
      </Txt>
      {['3/4', '0.25', '−2/5', '1/3'].map((t, k) => (
        <Txt key={t} x={187} y={78 + 22 * k} size={10}>
          {t}
        </Txt>
      ))}
      <Txt x={273} y={50} size={10} weight={B}>
        irrational
      </Txt>
      <Txt x={258} y={78} size={11}>
        √2
      </Txt>
      <Txt x={288} y={78} size={11}>
        π
      </Txt>
      <Txt x={258} y={104} size={11}>
        √5
      </Txt>
      <Txt x={288} y={104} size={11}>
        −√3
      </Txt>
      <Txt x={273} y={150} size={9}>
        0.101001…
      </Txt>
    </G>
  );
}

// 45 halved again and again: the quotients, and the remainder each halving leaves
export const LADDER = [45, 22, 11, 5, 2, 1, 0];
export const REMAINDERS = LADDER.slice(0, -1).map((n) => n % 2);
const rowY = (i: number) => 30 + 22 * i;

export function BaseArt() {
  return (
    <G>
      {LADDER.map((n, i) => (
        <G key={i}>
          {i < LADDER.length - 1 ? (
            <G>
              <Txt x={50} y={rowY(i)} size={12} weight={B}>
                2
              </Txt>
              <Path d={`M 60 ${rowY(i) - 14} L 60 ${rowY(i) + 6} L 104 ${rowY(i) + 6}`} fill="none" stroke={INK} strokeWidth={1.2} />
            </G>
          ) : null}
          <Txt x={82} y={rowY(i)} size={12}>
            {String(n)}
          </Txt>
          {i > 0 ? (
            <G>
              <Txt x={118} y={rowY(i)} size={10} fill={GREY}>
                r
              </Txt>
              <Txt x={134} y={rowY(i) + 1} size={13} weight={B} fill={RED}>
                {String(REMAINDERS[i - 1])}
              </Txt>
            </G>
          ) : null}
        </G>
      ))}
      <Arrow x1={154} y1={rowY(6) + 2} x2={154} y2={rowY(1) - 14} c={RED} />
      {['read the', 'remainders', 'upwards'].map((t, k) => (
        <Txt key={t} x={164} y={84 + 13 * k} size={9.5} fill={RED} anchor="start">
          {t}
        </Txt>
      ))}
      <Txt x={150} y={190} size={12} weight={B}>
        45 = 101101₂
      </Txt>
    </G>
  );
}

export const COMPOUND = [100000, 110000, 121000, 133100, 146410, 161051];
const money = (fcfa: number) => 170 - fcfa / 1200;

export function CompoundArt() {
  return (
    <G>
      {[0, 50, 100, 150].map((k) => (
        <G key={k}>
          <Line x1={46} y1={money(k * 1000)} x2={326} y2={money(k * 1000)} stroke="#e3e8ee" strokeWidth={1} />
          <Txt x={42} y={money(k * 1000) + 3} size={8} fill={GREY} anchor="end">
            {String(k)}
          </Txt>
        </G>
      ))}
      {COMPOUND.map((amount, n) => {
        const x = 56 + 46 * n;
        const simple = 100000 + 10000 * n;
        const k = amount / 1000;
        return (
          <G key={n}>
            <Rect x={x} y={money(amount)} width={16} height={amount / 1200} fill={BLUE} />
            <Rect x={x + 18} y={money(simple)} width={16} height={simple / 1200} fill={GOLD} />
            <Txt x={x + 8} y={money(amount) - 4} size={7.5} weight={B} fill={BLUE}>
              {n <= 2 ? String(Math.round(k)) : k.toFixed(1)}
            </Txt>
            <Txt x={x + 17} y={182} size={8.5}>
              {String(n)}
            </Txt>
          </G>
        );
      })}
      <Line x1={46} y1={170} x2={326} y2={170} stroke={INK} strokeWidth={1.3} />
      <Line x1={46} y1={170} x2={46} y2={36} stroke={INK} strokeWidth={1.3} />
      <Txt x={16} y={26} size={8} fill={GREY} anchor="start">
        thousand FCFA
      </Txt>
      <Rect x={150} y={14} width={9} height={9} fill={BLUE} />
      <Txt x={163} y={22} size={8.5} anchor="start">
        compound
      </Txt>
      <Rect x={222} y={14} width={9} height={9} fill={GOLD} />
      <Txt x={235} y={22} size={8.5} anchor="start">
        simple
      </Txt>
      <Txt x={326} y={196} size={8.5} fill={GREY} anchor="end">
        years
      </Txt>
    </G>
  );
}

export const VENN_CIRCLES: Record<'biology' | 'chemistry' | 'physics', Pt> = {
  biology: [115, 85],
  chemistry: [185, 85],
  physics: [150, 145],
};
export const VENN_R = 58;
// each count at its place: the regions by the sets they lie in (b, c, p)
export const VENN_REGIONS: readonly [string, number, number, string][] = [
  ['23', 82, 70, 'b'],
  ['20', 218, 70, 'c'],
  ['18', 150, 180, 'p'],
  ['10', 150, 62, 'bc'],
  ['7', 118, 130, 'bp'],
  ['5', 182, 130, 'cp'],
  ['5', 150, 106, 'bcp'],
  ['12', 34, 196, ''],
];

export function VennArt() {
  const fills = { biology: '#9cc0e8', chemistry: '#f2c46d', physics: '#a6d49a' };
  return (
    <G>
      <Rect x={10} y={10} width={280} height={200} fill="#ffffff" stroke={INK} strokeWidth={1.3} />
      <Txt x={22} y={28} size={11} weight={B}>
        ξ
      </Txt>
      {(Object.keys(VENN_CIRCLES) as (keyof typeof VENN_CIRCLES)[]).map((k) => (
        <Circle key={k} cx={VENN_CIRCLES[k][0]} cy={VENN_CIRCLES[k][1]} r={VENN_R} fill={fills[k]} fillOpacity={0.35} stroke={INK} strokeWidth={1.3} />
      ))}
      <Txt x={96} y={23} size={9.5} weight={B}>
        Biology 45
      </Txt>
      <Txt x={206} y={23} size={9.5} weight={B}>
        Chemistry 40
      </Txt>
      <Txt x={214} y={192} size={9.5} weight={B} anchor="start">
        Physics 35
      </Txt>
      {VENN_REGIONS.map(([n, x, y], k) => (
        <Txt key={k} x={x} y={y + 4} size={12} weight={B}>
          {n}
        </Txt>
      ))}
    </G>
  );
}

const FG = grid(54, 224, 24, 24);
export const FEASIBLE: Pt[] = [
  [0, 0],
  [4, 0],
  [2, 4],
  [0, 6],
];

function Seg({ p, q, c, w = 1.8, dash }: { p: Pt; q: Pt; c: string; w?: number; dash?: string }) {
  return <Line x1={p[0]} y1={p[1]} x2={q[0]} y2={q[1]} stroke={c} strokeWidth={w} strokeDasharray={dash} />;
}

function Dot({ p, r = 3.4, c = INK }: { p: Pt; r?: number; c?: string }) {
  return <Circle cx={p[0]} cy={p[1]} r={r} fill={c} />;
}

export function FeasibleArt() {
  return (
    <G>
      <Axes ox={54} oy={224} ux={24} uy={24} x0={0} x1={9} y0={0} y1={8} />
      <Polygon points={poly(FEASIBLE.map(([x, y]) => FG(x, y)))} fill="#a6d49a" fillOpacity={0.5} />
      <Seg p={FG(0, 6)} q={FG(6, 0)} c={BLUE} />
      <Seg p={FG(0, 8)} q={FG(4, 0)} c={RED} />
      {[FG(2, 4), FG(4, 0), FG(0, 6)].map((p, k) => (
        <Dot key={k} p={p} r={3.2} />
      ))}
      <Txt x={FG(2, 4)[0] + 7} y={FG(2, 4)[1] - 3} size={8.5} weight={B} anchor="start">
        (2, 4)
      </Txt>
      <Txt x={FG(4, 0)[0] + 6} y={FG(4, 0)[1] - 5} size={8.5} weight={B} anchor="start">
        (4, 0)
      </Txt>
      <Txt x={FG(0, 6)[0] - 13} y={FG(0, 6)[1] - 5} size={8.5} weight={B} anchor="end">
        (0, 6)
      </Txt>
      <Txt x={FG(5.4, 1.2)[0]} y={FG(5.4, 1.2)[1]} size={9} weight={B} fill={BLUE} anchor="start">
        x + y = 6
      </Txt>
      <Txt x={FG(1.3, 7.4)[0]} y={FG(1.3, 7.4)[1]} size={9} weight={B} fill={RED} anchor="start">
        2x + y = 8
      </Txt>
      <Txt x={FG(1.3, 1.6)[0]} y={FG(1.3, 1.6)[1]} size={16} weight={B} fill={GREEN}>
        R
      </Txt>
    </G>
  );
}

const LG = grid(40, 210, 36, 18);

export function LineArt() {
  const A = LG(1, 2);
  const Bp = LG(5, 10);
  const M = LG(3, 6);
  const corner = LG(5, 2);
  return (
    <G>
      <Axes ox={40} oy={210} ux={36} uy={18} x0={0} x1={6} y0={0} y1={10} />
      <Seg p={LG(0, 0)} q={LG(5.2, 10.4)} c={BLUE} />
      <Seg p={A} q={corner} c={GREEN} w={1.6} dash="5 3" />
      <Seg p={corner} q={Bp} c={RED} w={1.6} dash="5 3" />
      {[A, Bp, M].map((p, k) => (
        <Dot key={k} p={p} />
      ))}
      <Txt x={A[0] - 4} y={A[1] - 6} size={9} weight={B} anchor="end">
        A(1, 2)
      </Txt>
      <Txt x={Bp[0] - 8} y={Bp[1] + 4} size={9} weight={B} anchor="end">
        B(5, 10)
      </Txt>
      <Txt x={M[0] - 7} y={M[1] + 3} size={9} weight={B} anchor="end">
        M(3, 6)
      </Txt>
      <Txt x={(A[0] + corner[0]) / 2} y={A[1] + 14} size={9} weight={B} fill={GREEN}>
        run = 4
      </Txt>
      <Txt x={corner[0] + 6} y={LG(5, 6)[1] + 3} size={9} weight={B} fill={RED} anchor="start">
        rise = 8
      </Txt>
      <Txt x={LG(3.9, 7.8)[0] + 5} y={LG(3.9, 7.8)[1] + 3} size={9} weight={B} fill={BLUE} anchor="start">
        y = 2x
      </Txt>
      <Txt x={150} y={234} size={9.5} weight={B}>
        gradient = rise ÷ run = 8 ÷ 4 = 2
      </Txt>
    </G>
  );
}

const SG = grid(60, 180, 44, 20);

export function SimultaneousArt() {
  const cross = SG(2, 3);
  return (
    <G>
      <Axes ox={60} oy={180} ux={44} uy={20} x0={-1} x1={5} y0={-2} y1={8} />
      <Seg p={SG(-0.5, -2)} q={SG(4.5, 8)} c={BLUE} />
      <Seg p={SG(-1, 7.5)} q={SG(5, -1.5)} c={RED} />
      <Dot p={cross} r={4} />
      <Txt x={cross[0] + 8} y={cross[1] + 4} size={9.5} weight={B} anchor="start">
        (2, 3)
      </Txt>
      <Txt x={SG(4.1, 7.5)[0]} y={SG(4.1, 7.5)[1]} size={9} weight={B} fill={BLUE} anchor="end">
        y = 2x − 1
      </Txt>
      <Txt x={SG(3.1, -1.3)[0]} y={SG(3.1, -1.3)[1]} size={9} weight={B} fill={RED} anchor="start">
        3x + 2y = 12
      </Txt>
    </G>
  );
}

export function CompleteSquareArt() {
  const lines = ['x² + 6x is the square', 'and two 3-by-x strips.', 'Adding the corner, 9,', 'makes a square of', 'side x + 3:'];
  return (
    <G>
      <Rect x={30} y={40} width={100} height={100} fill="#cfe0f2" stroke={INK} strokeWidth={1.3} />
      <Rect x={130} y={40} width={40} height={100} fill="#e3f0da" stroke={INK} strokeWidth={1.3} />
      <Rect x={30} y={140} width={100} height={40} fill="#e3f0da" stroke={INK} strokeWidth={1.3} />
      <Rect x={130} y={140} width={40} height={40} fill="#fbefd0" stroke={GOLD} strokeWidth={1.6} strokeDasharray="5 3" />
      <Txt x={80} y={96} size={15} weight={B}>
        x²
      </Txt>
      <Txt x={150} y={94} size={12} weight={B}>
        3x
      </Txt>
      <Txt x={80} y={164} size={12} weight={B}>
        3x
      </Txt>
      <Txt x={150} y={165} size={13} weight={B} fill={GOLD}>
        9
      </Txt>
      <Txt x={80} y={33} size={10} italic>
        x
      </Txt>
      <Txt x={21} y={94} size={10} italic>
        x
      </Txt>
      <Txt x={150} y={33} size={10}>
        3
      </Txt>
      <Txt x={21} y={164} size={10}>
        3
      </Txt>
      {lines.map((t, k) => (
        <Txt key={t} x={190} y={62 + 16 * k} size={9.5} anchor="start">
          {t}
        </Txt>
      ))}
      <Txt x={190} y={150} size={9.5} weight={B} anchor="start">
        x² + 6x + 9 = (x + 3)²
      </Txt>
    </G>
  );
}

// each panel: centre, the parabola's top and its lowest point (y down), heading, foot line
export const ROOT_PANELS: readonly [number, number, number, string, string][] = [
  [60, 35, 125, 'b² − 4ac > 0', 'two different roots'],
  [165, 35, 95, 'b² − 4ac = 0', 'two equal roots'],
  [270, 30, 68, 'b² − 4ac < 0', 'no real roots'],
];
const AXIS_Y = 95;

/** Where a panel's parabola meets its axis, as distances from the panel's centre. */
export function axisMeets(top: number, vertex: number): number[] {
  const k = (vertex - top) / 1600;
  if (vertex < AXIS_Y) return [];
  if (vertex === AXIS_Y) return [0];
  const d = Math.sqrt((vertex - AXIS_Y) / k);
  return [-d, d];
}

export function RootsArt() {
  return (
    <G>
      {ROOT_PANELS.map(([c, top, vertex, head, foot]) => (
        <G key={c}>
          <Line x1={c - 48} y1={AXIS_Y} x2={c + 48} y2={AXIS_Y} stroke={INK} strokeWidth={1.2} />
          <Path d={`M ${c - 40} ${top} Q ${c} ${2 * vertex - top} ${c + 40} ${top}`} fill="none" stroke={BLUE} strokeWidth={2} />
          {axisMeets(top, vertex).map((d) => (
            <Circle key={d} cx={c + d} cy={AXIS_Y} r={3.6} fill={RED} />
          ))}
          <Txt x={c} y={20} size={9.5} weight={B}>
            {head}
          </Txt>
          <Txt x={c} y={150} size={9}>
            {foot}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const PG = grid(120, 128, 36, 18);
export const PARABOLA: Pt[] = Array.from({ length: 61 }, (_, i) => {
  const x = -2 + 0.1 * i;
  const [px, py] = PG(x, x * x - 2 * x - 3);
  return [one(px), one(py)];
});

export function ParabolaArt() {
  const turn = PG(1, -4);
  return (
    <G>
      <Axes ox={120} oy={128} ux={36} uy={18} x0={-3} x1={4} y0={-5} y1={6} />
      <Seg p={PG(1, -5)} q={PG(1, 6)} c={GREEN} w={1.3} dash="5 3" />
      <Polyline points={poly(PARABOLA)} fill="none" stroke={BLUE} strokeWidth={2} />
      <Dot p={turn} c={RED} />
      {[PG(-1, 0), PG(3, 0), PG(0, -3)].map((p, k) => (
        <Dot key={k} p={p} r={3} />
      ))}
      <Txt x={turn[0] + 6} y={turn[1] + 12} size={8.5} weight={B} fill={RED} anchor="start">
        turning point (1, −4)
      </Txt>
      <Txt x={PG(-1, 0)[0] - 4} y={PG(-1, 0)[1] - 6} size={8.5} weight={B} anchor="end">
        (−1, 0)
      </Txt>
      <Txt x={PG(3, 0)[0] + 4} y={PG(3, 0)[1] - 6} size={8.5} weight={B} anchor="start">
        (3, 0)
      </Txt>
      <Txt x={PG(0, -3)[0] + 5} y={PG(0, -3)[1] - 5} size={8.5} weight={B} anchor="start">
        (0, −3)
      </Txt>
      <Txt x={PG(1.1, 4.8)[0]} y={PG(1.1, 4.8)[1]} size={8.5} weight={B} fill={GREEN} anchor="start">
        x = 1
      </Txt>
      <Txt x={PG(1.2, 3.6)[0]} y={PG(1.2, 3.6)[1]} size={9.5} weight={B} fill={BLUE} anchor="start">
        y = x² − 2x − 3
      </Txt>
    </G>
  );
}

// the right panel's origin; y = k/x drawn 20x right and 80/x up from it
const INV_O: Pt = [180, 140];
export const INVERSE: Pt[] = Array.from({ length: 49 }, (_, i) => {
  const x = 0.8 + 0.1 * i;
  return [one(INV_O[0] + 20 * x), one(INV_O[1] - 80 / x)];
});
const DIR_O: Pt = [30, 140];
const dirAt = (dx: number): Pt => [DIR_O[0] + dx, DIR_O[1] - (dx * 100) / 108];

export function DirectInverseArt() {
  return (
    <G>
      <Arrow x1={DIR_O[0]} y1={DIR_O[1]} x2={DIR_O[0] + 118} y2={DIR_O[1]} w={1.2} />
      <Arrow x1={DIR_O[0]} y1={DIR_O[1]} x2={DIR_O[0]} y2={DIR_O[1] - 114} w={1.2} />
      <Seg p={DIR_O} q={dirAt(108)} c={BLUE} w={2} />
      <Dot p={dirAt(40)} c={RED} />
      <Dot p={dirAt(80)} c={RED} />
      <Txt x={dirAt(108)[0] - 10} y={dirAt(108)[1] + 2} size={9.5} weight={B} fill={BLUE} anchor="end">
        y = kx
      </Txt>
      <Txt x={89} y={16} size={10.5} weight={B}>
        y ∝ x
      </Txt>
      <Txt x={89} y={160} size={9}>
        double x, double y
      </Txt>
      <Arrow x1={INV_O[0]} y1={INV_O[1]} x2={INV_O[0] + 122} y2={INV_O[1]} w={1.2} />
      <Arrow x1={INV_O[0]} y1={INV_O[1]} x2={INV_O[0]} y2={INV_O[1] - 114} w={1.2} />
      <Polyline points={poly(INVERSE)} fill="none" stroke={BLUE} strokeWidth={2} />
      <Dot p={[INV_O[0] + 20, INV_O[1] - 80]} c={RED} />
      <Dot p={[INV_O[0] + 40, INV_O[1] - 40]} c={RED} />
      <Txt x={INV_O[0] + 30} y={INV_O[1] - 84} size={9.5} weight={B} fill={BLUE} anchor="start">
        y = k/x
      </Txt>
      <Txt x={241} y={16} size={10.5} weight={B}>
        y ∝ 1/x
      </Txt>
      <Txt x={241} y={160} size={9}>
        double x, halve y
      </Txt>
    </G>
  );
}

// C = a + bn drawn from the origin PARTIAL_O: the fixed part a is 60 up, and each unit of n is
// 60 across and 25 up, so the line and the dashed C = bn keep the same gradient
export const PARTIAL_O: Pt = [50, 185];
export const PARTIAL_A = 60;
export const PARTIAL_UNIT: Pt = [60, 25];
/** The point of C = a + bn (or of C = bn, with fixed = false) n units along. */
export const partialAt = (n: number, fixed = true): Pt => [
  PARTIAL_O[0] + n * PARTIAL_UNIT[0],
  one(PARTIAL_O[1] - (fixed ? PARTIAL_A : 0) - n * PARTIAL_UNIT[1]),
];
// the gradient step runs from n = 1.4 to n = 2.4; the gap between the lines is shown at n = 3.4
export const PARTIAL_STEP = 1.4;
export const PARTIAL_GAP = 3.4;

export function PartialArt() {
  const [ox, oy] = PARTIAL_O;
  const end = 3.8;
  const p = partialAt(PARTIAL_STEP);
  const q: Pt = [partialAt(PARTIAL_STEP + 1)[0], p[1]];
  const r = partialAt(PARTIAL_STEP + 1);
  const top = partialAt(PARTIAL_GAP);
  const foot = partialAt(PARTIAL_GAP, false);
  return (
    <G>
      <Arrow x1={ox - 4} y1={oy} x2={ox + 262} y2={oy} w={1.2} />
      <Arrow x1={ox} y1={oy + 4} x2={ox} y2={18} w={1.2} />
      <Txt x={ox + 262} y={oy + 18} size={11} anchor="end">
        n (hours)
      </Txt>
      <Txt x={ox + 8} y={22} size={11} anchor="start">
        C (FCFA)
      </Txt>
      <Txt x={ox - 8} y={oy + 14} size={11} italic>
        O
      </Txt>
      <Seg p={PARTIAL_O} q={partialAt(end, false)} c={GREY} w={1.6} dash="5 4" />
      <Seg p={partialAt(0)} q={partialAt(end)} c={BLUE} w={2.2} />
      <Seg p={p} q={q} c={GREEN} w={1.6} />
      <Seg p={q} q={r} c={RED} w={1.6} />
      <Txt x={(p[0] + q[0]) / 2} y={p[1] + 15} size={11} weight={B} fill={GREEN}>
        1
      </Txt>
      <Txt x={q[0] + 6} y={(q[1] + r[1]) / 2 + 4} size={11} weight={B} fill={RED} anchor="start">
        b
      </Txt>
      <Arrow x1={foot[0]} y1={foot[1] - 3} x2={top[0]} y2={top[1] + 3} c={GOLD} w={1.6} size={5} both />
      <Txt x={top[0] + 7} y={(top[1] + foot[1]) / 2 + 4} size={11} weight={B} fill={GOLD} anchor="start">
        a
      </Txt>
      <Dot p={partialAt(0)} c={RED} />
      <Txt x={ox - 7} y={partialAt(0)[1] + 4} size={11} weight={B} fill={RED} anchor="end">
        a
      </Txt>
      <Txt x={partialAt(end)[0] - 4} y={partialAt(end)[1] - 9} size={11} weight={B} fill={BLUE} anchor="end">
        C = a + bn
      </Txt>
      <Txt x={partialAt(end, false)[0] + 4} y={partialAt(end, false)[1] + 4} size={11} weight={B} fill={GREY} anchor="start">
        C = bn
      </Txt>
      <Txt x={ox + 12} y={48} size={11} anchor="start">
        a: the fixed part
      </Txt>
      <Txt x={ox + 12} y={64} size={11} anchor="start">
        b: the gradient
      </Txt>
    </G>
  );
}

export const CIRCLE_C: Pt = [130, 120];
export const CIRCLE_P = at(130, 120, 72, 40);

export function CircleEquationArt() {
  const [cx, cy] = CIRCLE_C;
  const [px, py] = CIRCLE_P;
  return (
    <G>
      <Arrow x1={36} y1={210} x2={262} y2={210} w={1.2} />
      <Arrow x1={40} y1={214} x2={40} y2={18} w={1.2} />
      <Txt x={269} y={213} size={9} italic>
        x
      </Txt>
      <Txt x={40} y={12} size={9} italic>
        y
      </Txt>
      <Circle cx={cx} cy={cy} r={72} fill="#eef3fa" stroke={BLUE} strokeWidth={2} />
      <Seg p={CIRCLE_C} q={[cx, 210]} c={GREY} w={1} dash="4 3" />
      <Seg p={CIRCLE_C} q={[40, cy]} c={GREY} w={1} dash="4 3" />
      <Txt x={cx} y={223} size={9} italic>
        a
      </Txt>
      <Txt x={34} y={cy + 3} size={9} italic anchor="end">
        b
      </Txt>
      <Seg p={CIRCLE_C} q={[px, cy]} c={GREEN} w={1.6} dash="5 3" />
      <Seg p={[px, cy]} q={CIRCLE_P} c={GREEN} w={1.6} dash="5 3" />
      <Seg p={CIRCLE_C} q={CIRCLE_P} c={RED} w={2} />
      <RightAngle x={px} y={cy} a={90} />
      <Dot p={CIRCLE_C} />
      <Dot p={CIRCLE_P} />
      <Txt x={cx - 5} y={cy + 14} size={9} weight={B} anchor="end">
        C(a, b)
      </Txt>
      <Txt x={px + 5} y={py - 6} size={9} weight={B} anchor="start">
        P(x, y)
      </Txt>
      <Txt x={(cx + px) / 2} y={cy + 13} size={9} weight={B} fill={GREEN}>
        x − a
      </Txt>
      {/* beside the upright leg but outside the circle, which bulges right of it at this height */}
      <Txt x={px + 20} y={(cy + py) / 2 + 3} size={9} weight={B} fill={GREEN} anchor="start">
        y − b
      </Txt>
      <Txt x={(cx + px) / 2 - 7} y={(cy + py) / 2 - 6} size={10} weight={B} italic fill={RED}>
        r
      </Txt>
      <Txt x={150} y={30} size={10.5} weight={B}>
        (x − a)² + (y − b)² = r²
      </Txt>
    </G>
  );
}

export const THEOREM_O: Pt = [80, 92];
export const THEOREM_A = at(80, 92, 70, -140);
export const THEOREM_B = at(80, 92, 70, -40);
export const THEOREM_C = at(80, 92, 70, 100);
export const SEMI_O: Pt = [245, 92];
export const SEMI_Q = at(245, 92, 70, 60);

export function CircleTheoremsArt() {
  const [ox, oy] = THEOREM_O;
  const A = THEOREM_A;
  const Bp = THEOREM_B;
  const C = THEOREM_C;
  const Q = SEMI_Q;
  const left: Pt = [SEMI_O[0] - 70, SEMI_O[1]];
  const right: Pt = [SEMI_O[0] + 70, SEMI_O[1]];
  return (
    <G>
      <Circle cx={ox} cy={oy} r={70} fill="none" stroke={INK} strokeWidth={1.4} />
      <Seg p={THEOREM_O} q={A} c={BLUE} w={1.6} />
      <Seg p={THEOREM_O} q={Bp} c={BLUE} w={1.6} />
      <Seg p={C} q={A} c={RED} w={1.6} />
      <Seg p={C} q={Bp} c={RED} w={1.6} />
      <Arc cx={ox} cy={oy} r={14} a1={-140} a2={-40} c={BLUE} />
      <Txt x={ox} y={oy + 27} size={9.5} weight={B} fill={BLUE}>
        2x
      </Txt>
      <Arc cx={C[0]} cy={C[1]} r={18} a1={-110} a2={-60} c={RED} />
      <Txt x={C[0]} y={C[1] + 33} size={9.5} weight={B} fill={RED}>
        x
      </Txt>
      <Circle cx={ox} cy={oy} r={2.6} fill={INK} />
      <Txt x={ox + 5} y={oy - 3} size={9} weight={B} anchor="start">
        O
      </Txt>
      <Txt x={A[0] - 3} y={A[1] + 11} size={9} weight={B} anchor="end">
        A
      </Txt>
      <Txt x={Bp[0] + 3} y={Bp[1] + 11} size={9} weight={B} anchor="start">
        B
      </Txt>
      <Txt x={C[0]} y={C[1] - 6} size={9} weight={B}>
        C
      </Txt>
      <Txt x={ox} y={182} size={8.5}>
        angle AOB = 2 × angle ACB
      </Txt>
      <Circle cx={SEMI_O[0]} cy={SEMI_O[1]} r={70} fill="none" stroke={INK} strokeWidth={1.4} />
      <Seg p={left} q={right} c={BLUE} w={1.6} />
      <Seg p={Q} q={left} c={RED} w={1.6} />
      <Seg p={Q} q={right} c={RED} w={1.6} />
      <RightAngle x={Q[0]} y={Q[1]} a={-150} s={9} />
      <Txt x={Q[0] - 3} y={Q[1] + 27} size={9} weight={B} fill={RED}>
        90°
      </Txt>
      <Circle cx={SEMI_O[0]} cy={SEMI_O[1]} r={2.6} fill={INK} />
      <Txt x={SEMI_O[0]} y={SEMI_O[1] + 13} size={8.5} fill={BLUE}>
        diameter
      </Txt>
      <Txt x={SEMI_O[0]} y={182} size={8.5}>
        angle in a semicircle = 90°
      </Txt>
    </G>
  );
}
