// The Form 5 mathematics figures: one for each Form 5 unit. Hand-drawn fact diagrams speak their
// own facts; their pointer positions travel in the folder's pointer rows.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { Arc, Axes, at, BLUE, fitColumns, GREEN, GREY, grid, INK_LINE as INK, poly, RED, type Pt } from './kit';

const WHITE = '#ffffff';
const one = (n: number) => Math.round(n * 10) / 10;

// y = x² on a grid of 50 units per x and 15 per y, origin (40, 210)
const TG = grid(40, 210, 50, 15);
export const TANGENT_CURVE: Pt[] = Array.from({ length: 69 }, (_, i) => {
  const x = 0.05 * i;
  return [one(40 + 50 * x), one(210 - 15 * x * x)];
});

export function TangentArt() {
  const p = TG(2, 4);
  const a = TG(1.5, 2);
  const b = TG(3, 2);
  const c = TG(3, 8);
  const tStart = TG(1, 0);
  const tEnd = TG(3.2, 8.8);
  const top = TANGENT_CURVE[TANGENT_CURVE.length - 1];
  return (
    <G>
      <Axes ox={40} oy={210} ux={50} uy={15} x0={0} x1={4} y0={0} y1={12} />
      <Path d={`M ${TANGENT_CURVE.map(([x, y]) => `${x} ${y}`).join(' L ')}`} fill="none" stroke={BLUE} strokeWidth={2} />
      <Line x1={tStart[0]} y1={tStart[1]} x2={tEnd[0]} y2={tEnd[1]} stroke={RED} strokeWidth={1.8} />
      <Path d={`M ${a[0]} ${a[1]} L ${b[0]} ${b[1]} L ${c[0]} ${c[1]}`} fill="none" stroke={GREEN} strokeWidth={1.5} strokeDasharray="5 3" />
      <Circle cx={a[0]} cy={a[1]} r={2.8} fill={INK} />
      <Circle cx={c[0]} cy={c[1]} r={2.8} fill={INK} />
      <Circle cx={p[0]} cy={p[1]} r={4} fill={RED} />
      <Txt x={p[0] - 8} y={p[1] - 6} size={9} weight="700" fill={RED} anchor="end">
        (2, 4)
      </Txt>
      <Txt x={(a[0] + b[0]) / 2} y={a[1] + 14} size={9} weight="700" fill={GREEN}>
        run = 1.5
      </Txt>
      <Txt x={b[0] + 6} y={(b[1] + c[1]) / 2} size={9} weight="700" fill={GREEN} anchor="start">
        rise = 6
      </Txt>
      <Txt x={tEnd[0] + 6} y={tEnd[1]} size={9} weight="700" fill={RED} anchor="start">
        tangent
      </Txt>
      <Txt x={top[0] + 6} y={top[1]} size={9} weight="700" fill={BLUE} anchor="start">
        y = x²
      </Txt>
      <Txt x={145} y={236} size={9.5} weight="700">
        gradient at (2, 4) = 6 ÷ 1.5 = 4
      </Txt>
    </G>
  );
}

// from, to (years), frequency density, people
export const AGE_CLASSES: readonly (readonly [number, number, number, number])[] = [
  [0, 10, 3, 30],
  [10, 20, 4, 40],
  [20, 40, 2.5, 50],
  [40, 70, 1, 30],
];
const ageX = (a: number) => 46 + 3.6 * a;
const densityY = (d: number) => 180 - 32 * d;

export function HistogramArt() {
  return (
    <G>
      {[1, 2, 3, 4].map((d) => (
        <G key={d}>
          <Line x1={46} y1={densityY(d)} x2={ageX(70)} y2={densityY(d)} stroke="#e3e8ee" strokeWidth={1} />
          <Txt x={41} y={densityY(d) + 3} size={8} fill={GREY} anchor="end">
            {String(d)}
          </Txt>
        </G>
      ))}
      {AGE_CLASSES.map(([from, to, d, n]) => (
        <G key={from}>
          <Rect x={ageX(from)} y={densityY(d)} width={ageX(to) - ageX(from)} height={32 * d} fill="#9cc0e8" stroke={INK} strokeWidth={1.2} />
          <Txt x={(ageX(from) + ageX(to)) / 2} y={(densityY(d) + 180) / 2 + 4} size={10} weight="700">
            {String(n)}
          </Txt>
        </G>
      ))}
      <Line x1={46} y1={180} x2={306} y2={180} stroke={INK} strokeWidth={1.3} />
      <Line x1={46} y1={180} x2={46} y2={densityY(4.5)} stroke={INK} strokeWidth={1.3} />
      {[0, 10, 20, 30, 40, 50, 60, 70].map((a) => (
        <Txt key={a} x={ageX(a)} y={192} size={8} fill={GREY}>
          {String(a)}
        </Txt>
      ))}
      <Txt x={46} y={26} size={8.5} fill={GREY} anchor="start">
        frequency density (people per year of age)
      </Txt>
      <Txt x={ageX(35)} y={207} size={8.5} fill={GREY}>
        age (years)
      </Txt>
    </G>
  );
}

const cellX = (i: number) => 80 + 30 * (i - 1);
const cellY = (j: number) => 50 + 30 * (j - 1);
const SCORES = [1, 2, 3, 4, 5, 6];

export function SampleSpaceArt() {
  return (
    <G>
      {SCORES.map((i) =>
        SCORES.map((j) => {
          const eight = i + j === 8;
          return (
            <G key={`${i}-${j}`}>
              <Rect x={cellX(i)} y={cellY(j)} width={30} height={30} fill={eight ? '#fbe3a6' : WHITE} stroke={INK} strokeWidth={0.8} />
              <Txt x={cellX(i) + 15} y={cellY(j) + 19} size={10} weight={eight ? '700' : '500'}>
                {String(i + j)}
              </Txt>
            </G>
          );
        }),
      )}
      {SCORES.map((s) => (
        <G key={s}>
          <Txt x={cellX(s) + 15} y={44} size={9.5} weight="700" fill={GREY}>
            {String(s)}
          </Txt>
          <Txt x={72} y={cellY(s) + 18.5} size={9.5} weight="700" fill={GREY} anchor="end">
            {String(s)}
          </Txt>
        </G>
      ))}
      <Txt x={170} y={28} size={9.5} weight="700">
        first die
      </Txt>
      <Txt x={54} y={140} size={9.5} weight="700" rotate={-90}>
        second die
      </Txt>
      <Txt x={170} y={246} size={9}>
        5 of the 36 totals are 8: P(8) = 5/36
      </Txt>
    </G>
  );
}

// a disc: place, letter; the branches to each end disc and the probability on it
const ROOT: Pt = [16, 105];
const FIRST: Pt[] = [
  [110, 55],
  [110, 155],
];
const SECOND: Pt[] = [
  [210, 30],
  [210, 80],
  [210, 130],
  [210, 180],
];
export const TREE_BRANCHES: readonly { from: Pt; to: Pt; p: string; letter: 'R' | 'G' }[] = [
  { from: ROOT, to: FIRST[0], p: '5/8', letter: 'R' },
  { from: ROOT, to: FIRST[1], p: '3/8', letter: 'G' },
  { from: FIRST[0], to: SECOND[0], p: '4/7', letter: 'R' },
  { from: FIRST[0], to: SECOND[1], p: '3/7', letter: 'G' },
  { from: FIRST[1], to: SECOND[2], p: '5/7', letter: 'R' },
  { from: FIRST[1], to: SECOND[3], p: '2/7', letter: 'G' },
];
const PRODUCTS = ['RR: 5/8 × 4/7 = 20/56', 'RG: 5/8 × 3/7 = 15/56', 'GR: 3/8 × 5/7 = 15/56', 'GG: 3/8 × 2/7 = 6/56'];

export function TreeArt() {
  return (
    <G>
      {TREE_BRANCHES.map(({ from, to }, k) => (
        <Line key={`b${k}`} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stroke={INK} strokeWidth={1.4} />
      ))}
      <Circle cx={ROOT[0]} cy={ROOT[1]} r={3} fill={INK} />
      {TREE_BRANCHES.map(({ from, to, p, letter }, k) => {
        const upper = to[1] < from[1];
        const mx = (from[0] + to[0]) / 2 - 5;
        const my = (from[1] + to[1]) / 2 + (upper ? -7 : 14);
        return (
          <G key={`d${k}`}>
            <Txt x={mx} y={my} size={9} weight="700" fill={BLUE}>
              {p}
            </Txt>
            <Circle cx={to[0]} cy={to[1]} r={10} fill={letter === 'R' ? RED : GREEN} />
            <Txt x={to[0]} y={to[1] + 3.5} size={10} weight="700" fill={WHITE}>
              {letter}
            </Txt>
          </G>
        );
      })}
      {SECOND.map(([x, y], k) => (
        <Txt key={`p${k}`} x={x + 18} y={y + 3} size={8.5} anchor="start">
          {PRODUCTS[k]}
        </Txt>
      ))}
      <Txt x={FIRST[0][0]} y={12} size={8.5} fill={GREY}>
        first sweet
      </Txt>
      <Txt x={SECOND[0][0]} y={12} size={8.5} fill={GREY}>
        second sweet
      </Txt>
    </G>
  );
}

export const HEXAGON: Pt[] = [0, 1, 2, 3, 4, 5].map((k) => at(95, 105, 72, 60 * k));
const HEX_LINES = [
  ['hexagon: n = 6', 50],
  ['interior sum = (n − 2) × 180°', 72],
  ['= 4 × 180° = 720°', 88],
  ['each interior angle = 120°', 110],
  ['exterior angles add up to 360°', 132],
  ['each exterior angle', 148],
  ['= 360° ÷ 6 = 60°', 164],
] as const;

export function PolygonArt() {
  const [v0, v1, , v3, , v5] = HEXAGON;
  const far = at(v1[0], v1[1], 40, 120);
  return (
    <G>
      <Polygon points={poly(HEXAGON)} fill="#e6eef8" stroke={INK} strokeWidth={1.6} />
      {[v1, v0, v5].map((v, k) => (
        <Line key={k} x1={v3[0]} y1={v3[1]} x2={v[0]} y2={v[1]} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      ))}
      <Line x1={v1[0]} y1={v1[1]} x2={far[0]} y2={far[1]} stroke={INK} strokeWidth={1.2} strokeDasharray="5 3" />
      <Arc cx={v0[0]} cy={v0[1]} r={16} a1={120} a2={240} c={RED} w={1.5} />
      <Txt x={v0[0] - 30} y={v0[1] - 9} size={9} weight="700" fill={RED}>
        120°
      </Txt>
      <Arc cx={v1[0]} cy={v1[1]} r={18} a1={120} a2={180} c={GREEN} w={1.5} />
      <Txt x={v1[0] - 30} y={v1[1] - 12} size={9} weight="700" fill={GREEN}>
        60°
      </Txt>
      {HEX_LINES.map(([text, y], k) => (
        <Txt key={y} x={190} y={y} size={9} weight={k === 0 ? '700' : '500'} anchor="start">
          {text}
        </Txt>
      ))}
    </G>
  );
}

type Truth = (p: boolean, q: boolean) => boolean;
export const CONNECTIVES: readonly (readonly [string, Truth])[] = [
  ['p', (p) => p],
  ['q', (_p, q) => q],
  ['~p', (p) => !p],
  ['p ∧ q', (p, q) => p && q],
  ['p ∨ q', (p, q) => p || q],
  ['p ⇒ q', (p, q) => !p || q],
  ['p ⇔ q', (p, q) => p === q],
];
const CASES: readonly (readonly [boolean, boolean])[] = [
  [true, true],
  [true, false],
  [false, true],
  [false, false],
];
const colX = (c: number) => 11 + 44 * c;
const rowY = (r: number) => 14 + 24 * r;

export function TruthTableArt() {
  return (
    <G>
      {CONNECTIVES.map(([head, f], c) => (
        <G key={head}>
          <Rect x={colX(c)} y={rowY(0)} width={44} height={24} fill="#e6eef8" stroke={INK} strokeWidth={1} />
          <Txt x={colX(c) + 22} y={rowY(0) + 16} size={9.5} weight="700">
            {head}
          </Txt>
          {CASES.map(([p, q], k) => {
            const value = f(p, q);
            return (
              <G key={k}>
                <Rect x={colX(c)} y={rowY(k + 1)} width={44} height={24} fill={WHITE} stroke={INK} strokeWidth={1} />
                <Txt x={colX(c) + 22} y={rowY(k + 1) + 16} size={10} weight="700" fill={value ? GREEN : RED}>
                  {value ? 'T' : 'F'}
                </Txt>
              </G>
            );
          })}
        </G>
      ))}
    </G>
  );
}

// the cuboid in oblique view: base ABCD, top EFGH 90 units straight above it
const A: Pt = [40, 170];
const B: Pt = [200, 170];
const C: Pt = [260, 120];
const D: Pt = [100, 120];
const up = ([x, y]: Pt): Pt => [x, y - 90];
const E = up(A);
const F = up(B);
const Gc = up(C);
const H = up(D);
const deg = (dx: number, dy: number) => (Math.atan2(dy, dx) * 180) / Math.PI;
// the drawn directions of AC and AG, for the arc of θ
export const THETA_FROM = deg(C[0] - A[0], A[1] - C[1]);
export const THETA_TO = deg(Gc[0] - A[0], A[1] - Gc[1]);

function Edge({ p, q, c = INK, w = 1.5, dash }: { p: Pt; q: Pt; c?: string; w?: number; dash?: string }) {
  return <Line x1={p[0]} y1={p[1]} x2={q[0]} y2={q[1]} stroke={c} strokeWidth={w} strokeDasharray={dash} strokeLinecap="round" />;
}

export function CuboidArt() {
  const theta = at(A[0], A[1], 29, (THETA_FROM + THETA_TO) / 2);
  const corners: [string, Pt, 'end' | 'start', number, number][] = [
    ['A', A, 'end', -5, 6],
    ['B', B, 'start', 5, 6],
    ['C', C, 'start', 6, 4],
    ['D', D, 'end', -5, -3],
    ['E', E, 'end', -5, 3],
    ['F', F, 'start', 5, 10],
    ['G', Gc, 'start', 6, 0],
    ['H', H, 'end', -5, 0],
  ];
  return (
    <G>
      <Polygon points={poly([A, B, C, D])} fill="#e6eef8" />
      {[
        [A, B],
        [B, C],
        [C, Gc],
        [Gc, F],
        [F, B],
        [A, E],
        [E, F],
        [E, H],
        [H, Gc],
      ].map(([p, q], k) => (
        <Edge key={`v${k}`} p={p} q={q} />
      ))}
      {[
        [A, D],
        [D, C],
        [D, H],
      ].map(([p, q], k) => (
        <Edge key={`h${k}`} p={p} q={q} c={GREY} w={1.1} dash="4 3" />
      ))}
      <Edge p={A} q={C} c={BLUE} w={2} />
      <Edge p={A} q={Gc} c={RED} w={2.2} />
      <Edge p={C} q={Gc} c={GREEN} w={2.2} />
      <Arc cx={A[0]} cy={A[1]} r={40} a1={THETA_FROM} a2={THETA_TO} c={RED} w={1.5} />
      <Txt x={theta[0]} y={theta[1] + 3.5} size={10} weight="700" italic fill={RED}>
        θ
      </Txt>
      {corners.map(([name, [x, y], anchor, dx, dy]) => (
        <Txt key={name} x={x + dx} y={y + dy} size={9.5} weight="700" anchor={anchor}>
          {name}
        </Txt>
      ))}
      <Txt x={(A[0] + B[0]) / 2} y={A[1] + 16} size={9} weight="700">
        8 cm
      </Txt>
      <Txt x={(B[0] + C[0]) / 2 + 6} y={(B[1] + C[1]) / 2 + 3} size={9} weight="700" anchor="start">
        6 cm
      </Txt>
      <Txt x={C[0] + 6} y={(C[1] + Gc[1]) / 2 + 3} size={9} weight="700" fill={GREEN} anchor="start">
        5 cm
      </Txt>
    </G>
  );
}

export const MATHS_3: DiagramTable = {
  'tangent-gradient': {
    title: 'The gradient of y = x² at (2, 4), from a tangent',
    w: 290,
    h: 242,
    art: TangentArt,
    labels: [],
    facts: [
      'The tangent touches the curve y = x² at the point (2, 4) and runs along the curve there.',
      'Two points on the tangent, (1.5, 2) and (3, 8), give a run of 1.5 and a rise of 6.',
      'The gradient of the curve at (2, 4) is the gradient of its tangent: 6 ÷ 1.5 = 4.',
    ],
  },
  'histogram-unequal': {
    title: 'A histogram with unequal class widths: ages in a village survey',
    w: 320,
    h: 218,
    art: HistogramArt,
    labels: [],
    facts: [
      'The survey counted 30 people aged 0 to 10, 40 aged 10 to 20, 50 aged 20 to 40 and 30 aged 40 to 70.',
      'Each bar is as high as its frequency density, frequency ÷ class width: 30 ÷ 10 = 3, 40 ÷ 10 = 4, 50 ÷ 20 = 2.5 and 30 ÷ 30 = 1.',
      'The area of a bar, class width × frequency density, stands for the number of people in that class.',
    ],
  },
  'spread-measures': fitColumns(
    columnsSpec(
      'Three measures of spread',
      [
        { head: 'Range', items: ['Largest − smallest', 'Quick to find', 'Changed by one extreme value'] },
        { head: 'Interquartile range', items: ['Q₃ − Q₁', 'Spread of the middle half', 'Not changed by extremes'] },
        { head: 'Standard deviation', items: ['√(Σ(x − mean)² ÷ n)', 'Uses every value', 'In the units of the data'] },
      ],
      { colW: 120 },
    ),
    120,
  ),
  'sample-space': {
    title: 'The sample space for the total of two dice',
    w: 300,
    h: 252,
    art: SampleSpaceArt,
    labels: [],
    facts: [
      'Two dice give 6 × 6 = 36 outcomes, all equally likely.',
      'The totals run from 2 to 12; the commonest total is 7, made in 6 ways.',
      'A total of 8 is made in 5 ways, (2, 6), (3, 5), (4, 4), (5, 3) and (6, 2), so P(8) = 5/36.',
    ],
  },
  'tree-diagram': {
    title: 'Taking two sweets without replacement from 5 red and 3 green',
    w: 340,
    h: 200,
    art: TreeArt,
    labels: [],
    facts: [
      'For the first sweet there are 8 in the bag: P(red) = 5/8 and P(green) = 3/8.',
      'After a red sweet, 4 red and 3 green are left, so the second sweet is red with probability 4/7 and green with 3/7.',
      'After a green sweet, 5 red and 2 green are left: 5/7 and 2/7.',
      'Multiply along the branches: 20/56, 15/56, 15/56 and 6/56, which add up to 1.',
    ],
  },
  'polygon-angles': {
    title: 'The angles of a regular hexagon',
    w: 330,
    h: 200,
    art: PolygonArt,
    labels: [],
    facts: [
      'The diagonals from one vertex cut the hexagon into 4 triangles, so its interior angles add up to 4 × 180° = 720°.',
      'The six interior angles are equal, so each one is 720° ÷ 6 = 120°.',
      'The exterior angles add up to 360°, so each is 360° ÷ 6 = 60°; an interior angle and its exterior angle make 180°.',
    ],
  },
  'truth-table': {
    title: 'The truth table of the logical connectives',
    w: 330,
    h: 150,
    art: TruthTableArt,
    labels: [],
    facts: [
      'The conjunction p ∧ q, "p and q", is true only when p and q are both true.',
      'The disjunction p ∨ q, "p or q", is false only when p and q are both false.',
      'The implication p ⇒ q is false only when p is true and q is false.',
      'The equivalence p ⇔ q is true when p and q have the same truth value.',
    ],
  },
  'cuboid-3d': {
    title: 'The diagonal AG of a cuboid and its angle θ with the base',
    w: 300,
    h: 196,
    art: CuboidArt,
    labels: [],
    facts: [
      'The base diagonal AC = √(8² + 6²) = √100 = 10 cm.',
      'Triangle ACG has a right angle at C, so AG = √(10² + 5²) = √125 ≈ 11.2 cm.',
      'AC is the projection of AG on the base, so tan θ = CG ÷ AC = 5 ÷ 10 and θ ≈ 26.6°.',
    ],
  },
  'mock-cycle': cycleSpec('Using a mock examination', [
    'Sit a full paper\nunder time limits',
    'Mark it with\nthe scheme',
    'Sort the errors\nby kind and topic',
    'Re-learn and\npractise',
    'Try similar\nquestions',
  ]),
};
