// Form 1 drawings of angles, constructions, factors and circles: the protractor, angle facts,
// the angle bisector, dot patterns, divisibility, HCF and LCM, the parts and the area of a circle.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import { Arc, Arrow, Brace, C, Dot, Sector, Seg, arcPath, polar, r3, type Pt } from './kit';

const deg = (v: number) => (v * 180) / Math.PI;
const rad = (v: number) => (v * Math.PI) / 180;

// --- protractor -----------------------------------------------------------------------------

export const PROTRACTOR = { cx: 160, cy: 168, r: 132 };
const at = (d: number, a: number) => polar(PROTRACTOR.cx, PROTRACTOR.cy, d, a);

export function ProtractorArt() {
  const { cx, cy, r } = PROTRACTOR;
  const marks = Array.from({ length: 37 }, (_, k) => 5 * k);
  const tens = Array.from({ length: 19 }, (_, k) => 10 * k);
  const [ax, ay] = at(156, 50);
  const [lx, ly] = at(166, 50);
  const [ix, iy] = at(101, 50);
  return (
    <G>
      <Path d={`M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy} Z`} fill="#eef6fb" stroke={O} strokeWidth={1.4} />
      <Path d={`M ${cx - 26} ${cy} A 26 26 0 0 1 ${cx + 26} ${cy}`} fill="none" stroke={C.grey} strokeWidth={1} />
      {marks.map((t) => {
        const ten = t % 10 === 0;
        const [x1, y1] = at(r, t);
        const [x2, y2] = at(ten ? 123 : 127, t);
        return <Line key={t} x1={r3(x1)} y1={r3(y1)} x2={r3(x2)} y2={r3(y2)} stroke={O} strokeWidth={ten ? 1.1 : 0.7} />;
      })}
      {tens.map((t) => {
        const lift = t === 0 || t === 180 ? -7 : 0;
        const [ox, oy] = at(115, t);
        const [nx, ny] = at(101, t);
        const ringed = t === 50;
        return (
          <G key={t}>
            <Txt x={r3(ox)} y={r3(oy + 2.5 + lift)} size={7} fill={ringed ? C.grey : O}>{String(180 - t)}</Txt>
            {ringed ? null : (
              <Txt x={r3(nx)} y={r3(ny + 2.5 + lift)} size={7} fill={C.blue}>{String(t)}</Txt>
            )}
          </G>
        );
      })}
      <Line x1={20} y1={cy} x2={314} y2={cy} stroke={O} strokeWidth={2} />
      <Line x1={cx} y1={cy} x2={r3(ax)} y2={r3(ay)} stroke={O} strokeWidth={2} />
      <Arc cx={cx} cy={cy} r={40} a1={0} a2={50} c={C.red} w={1.8} />
      <Txt x={206} y={150} weight="700" size={9.5} fill={C.red}>50°</Txt>
      <Circle cx={r3(ix)} cy={r3(iy)} r={7.5} fill="#ffffff" stroke={C.red} strokeWidth={1} />
      <Txt x={r3(ix)} y={r3(iy + 3)} weight="700" size={8.5} fill={C.red}>50</Txt>
      <Dot p={[cx, cy]} r={3} />
      <Txt x={cx} y={182} weight="700" size={11}>B</Txt>
      <Txt x={322} y={172} weight="700" size={11}>C</Txt>
      <Txt x={r3(lx)} y={r3(ly + 4)} weight="700" size={11}>A</Txt>
    </G>
  );
}

// --- angle facts ----------------------------------------------------------------------------

// [from, to, colour, arc radius or null for an unmarked angle, value]
type Marked = [number, number, string, number | null, string];

function AngleFigure({ v, rays, angles, full }: { v: Pt; rays: number[]; angles: Marked[]; full?: boolean }) {
  return (
    <G>
      {full ? (
        <Line x1={v[0] - 52} y1={v[1]} x2={v[0] + 52} y2={v[1]} stroke={O} strokeWidth={1.6} />
      ) : null}
      {rays.map((a) => {
        const [x, y] = polar(v[0], v[1], full ? 50 : 46, a);
        return <Line key={a} x1={v[0]} y1={v[1]} x2={r3(x)} y2={r3(y)} stroke={O} strokeWidth={1.6} />;
      })}
      {angles.map(([a1, a2, c, r, text]) => {
        const [tx, ty] = polar(v[0], v[1], 28, (a1 + a2) / 2);
        return (
          <G key={text + a1}>
            {r ? <Arc cx={v[0]} cy={v[1]} r={r} a1={a1} a2={a2} c={c} w={1.5} /> : null}
            <Txt x={r3(tx)} y={r3(ty + 3)} weight="700" size={8.5} fill={c}>{text}</Txt>
          </G>
        );
      })}
    </G>
  );
}

export const ANGLE_FIGURES: { v: Pt; rays: number[]; angles: Marked[]; full?: boolean; lines: [string, string] }[] = [
  {
    v: [62, 84],
    rays: [50],
    full: true,
    angles: [
      [0, 50, C.blue, 14, '50°'],
      [50, 180, C.red, 10, '130°'],
    ],
    lines: ['on a straight line', '130° + 50° = 180°'],
  },
  {
    v: [177, 60],
    rays: [90, 210, 305],
    angles: [
      [90, 210, C.blue, 12, '120°'],
      [210, 305, C.green, 15, '95°'],
      [305, 450, C.red, 10, '145°'],
    ],
    lines: ['at a point', '120° + 95° + 145° = 360°'],
  },
  {
    v: [290, 62],
    rays: [35, 105, 215, 285],
    angles: [
      [35, 105, C.blue, 12, '70°'],
      [215, 285, C.blue, 12, '70°'],
      [105, 215, C.grey, null, '110°'],
      [285, 395, C.grey, null, '110°'],
    ],
    lines: ['vertically opposite', '70° = 70°, 110° = 110°'],
  },
];

export function AngleFactsArt() {
  return (
    <G>
      {ANGLE_FIGURES.map((f) => (
        <G key={f.lines[0]}>
          <AngleFigure v={f.v} rays={f.rays} angles={f.angles} full={f.full} />
          <Txt x={f.v[0]} y={130} weight="700" size={8.5}>{f.lines[0]}</Txt>
          <Txt x={f.v[0]} y={144} size={8.5}>{f.lines[1]}</Txt>
        </G>
      ))}
    </G>
  );
}

// --- angle bisector -------------------------------------------------------------------------

function angleBisector() {
  const B: Pt = [40, 172];
  const C2: Pt = [292, 172];
  const A = polar(B[0], B[1], 205, 50);
  const P = polar(B[0], B[1], 92, 50);
  const Q: Pt = [B[0] + 92, B[1]];
  const d = 92 * Math.cos(rad(25)) + Math.sqrt(72 * 72 - (92 * Math.sin(rad(25))) ** 2);
  const R = polar(B[0], B[1], d, 25);
  const end = polar(B[0], B[1], 240, 25);
  const pDir = deg(Math.atan2(P[1] - R[1], R[0] - P[0]));
  const qDir = deg(Math.atan2(Q[1] - R[1], R[0] - Q[0]));
  return { A, B, C: C2, P, Q, R, end, pDir, qDir };
}

/** The construction's points, computed once. */
export const BISECT = angleBisector();

export function AngleBisectorArt() {
  const { A, B, C: Cc, P, Q, R, end, pDir, qDir } = BISECT;
  const gold = { c: C.gold, w: 1.3 };
  const mark = (a: number) => {
    const [x1, y1] = polar(B[0], B[1], 26, a);
    const [x2, y2] = polar(B[0], B[1], 34, a);
    return <Line key={a} x1={r3(x1)} y1={r3(y1)} x2={r3(x2)} y2={r3(y2)} stroke={C.red} strokeWidth={1.3} />;
  };
  const [lx, ly] = polar(B[0], B[1], 217, 50);
  return (
    <G>
      <Arc cx={B[0]} cy={B[1]} r={92} a1={-6} a2={56} {...gold} />
      <Arc cx={P[0]} cy={P[1]} r={72} a1={pDir - 14} a2={pDir + 14} {...gold} />
      <Arc cx={Q[0]} cy={Q[1]} r={72} a1={qDir - 14} a2={qDir + 14} {...gold} />
      <Seg p={B} q={A} w={1.8} />
      <Seg p={B} q={Cc} w={1.8} />
      <Seg p={B} q={end} c={C.blue} w={1.8} />
      <Arc cx={B[0]} cy={B[1]} r={30} a1={0} a2={25} c={C.red} w={1.4} />
      <Arc cx={B[0]} cy={B[1]} r={30} a1={25} a2={50} c={C.red} w={1.4} />
      {mark(12.5)}
      {mark(37.5)}
      {[P, Q, R, B].map((p, i) => (
        <Dot key={i} p={p} />
      ))}
      <Txt x={B[0] - 8} y={B[1] + 12} weight="700" size={11}>B</Txt>
      <Txt x={r3(lx)} y={r3(ly + 4)} weight="700" size={11}>A</Txt>
      <Txt x={Cc[0] + 10} y={Cc[1] + 4} weight="700" size={11}>C</Txt>
      <Txt x={r3(P[0] - 10)} y={r3(P[1] + 2)} weight="700" size={11}>P</Txt>
      <Txt x={Q[0]} y={Q[1] + 15} weight="700" size={11}>Q</Txt>
      <Txt x={r3(R[0] + 8)} y={r3(R[1] - 6)} weight="700" size={11}>R</Txt>
      <Txt x={r3(end[0] + 4)} y={r3(end[1] - 8)} weight="700" size={9} fill={C.blue}>bisector [BR)</Txt>
    </G>
  );
}

// --- dot patterns ---------------------------------------------------------------------------

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const grid = (n: number, cols: number): Pt[] => range(n).map((i) => [i % cols, Math.floor(i / cols)]);

export const DOT_PATTERNS: { x0: number; c: string; cells: Pt[]; lines: [string, string] }[] = [
  { x0: 10, c: C.blue, cells: grid(8, 4), lines: ['8 is even', 'two equal rows'] },
  { x0: 74, c: C.red, cells: [...grid(6, 3), [3, 0]], lines: ['7 is odd', 'one dot over'] },
  { x0: 138, c: C.green, cells: grid(16, 4), lines: ['16 = 4 × 4', 'a square number'] },
  {
    x0: 206,
    c: C.gold,
    cells: [[1.5, 0], [1, 1], [2, 1], [0.5, 2], [1.5, 2], [2.5, 2], [0, 3], [1, 3], [2, 3], [3, 3]],
    lines: ['10 = 1 + 2 + 3 + 4', 'triangular'],
  },
  { x0: 272, c: C.purple, cells: grid(12, 4), lines: ['12 = 3 × 4', 'a rectangle'] },
];

export function DotPatternsArt() {
  return (
    <G>
      {DOT_PATTERNS.map(({ x0, c, cells, lines }) => (
        <G key={lines[0]}>
          {cells.map(([col, row]) => (
            <Circle key={`${col},${row}`} cx={x0 + 8 + 11 * col} cy={36 + 11 * row} r={3.6} fill={c} />
          ))}
          <Txt x={x0 + 25} y={92} weight="700" size={8.2}>{lines[0]}</Txt>
          <Txt x={x0 + 25} y={104} size={8} fill={C.grey}>{lines[1]}</Txt>
        </G>
      ))}
    </G>
  );
}

// --- divisibility ---------------------------------------------------------------------------

export const DIVISIBILITY: [string, string, boolean][] = [
  ['2', 'last digit 6 is even', true],
  ['3', '7 + 2 + 3 + 6 = 18', true],
  ['4', 'last two digits: 36 = 4 × 9', true],
  ['5', 'last digit is not 0 or 5', false],
  ['6', 'divisible by 2 and by 3', true],
  ['10', 'last digit is not 0', false],
];

export function DivisibilityArt() {
  const cell = { stroke: O, strokeWidth: 1 };
  const cols: [number, number][] = [
    [8, 62],
    [70, 198],
    [268, 64],
  ];
  return (
    <G>
      <Txt x={170} y={15} weight="700" size={10}>Is 7 236 divisible by ...</Txt>
      <Rect x={8} y={22} width={324} height={20} fill={C.lightBlue} {...cell} />
      {['by', 'test', 'answer'].map((h, i) => (
        <Txt key={h} x={cols[i][0] + cols[i][1] / 2} y={35.5} weight="700" size={9}>{h}</Txt>
      ))}
      {DIVISIBILITY.map(([by, test, yes], i) => {
        const y = 42 + 21 * i;
        const fill = i % 2 ? '#ffffff' : C.paleBlue;
        return (
          <G key={by}>
            {cols.map(([x, w]) => (
              <Rect key={x} x={x} y={y} width={w} height={21} fill={fill} {...cell} />
            ))}
            <Txt x={39} y={y + 14.5} weight="700" size={10}>{by}</Txt>
            <Txt x={78} y={y + 14} anchor="start" size={9}>{test}</Txt>
            <Txt x={300} y={y + 14} weight="700" size={9.5} fill={yes ? C.green : C.red}>{yes ? 'yes' : 'no'}</Txt>
          </G>
        );
      })}
    </G>
  );
}

// --- HCF and LCM ----------------------------------------------------------------------------

export const VENN = { left: [120, 88] as Pt, right: [200, 88] as Pt, r: 64 };
const lensHalf = Math.sqrt(VENN.r ** 2 - ((VENN.right[0] - VENN.left[0]) / 2) ** 2);

export function HcfVennArt() {
  const { left, right, r } = VENN;
  const mx = (left[0] + right[0]) / 2;
  const top = r3(left[1] - lensHalf);
  const bottom = r3(left[1] + lensHalf);
  return (
    <G>
      <Circle cx={left[0]} cy={left[1]} r={r} fill={C.lightBlue} />
      <Circle cx={right[0]} cy={right[1]} r={r} fill={C.cream} />
      <Path d={`M ${mx} ${top} A ${r} ${r} 0 0 1 ${mx} ${bottom} A ${r} ${r} 0 0 1 ${mx} ${top} Z`} fill={C.paleGreen} />
      <Circle cx={left[0]} cy={left[1]} r={r} fill="none" stroke={C.blue} strokeWidth={1.6} />
      <Circle cx={right[0]} cy={right[1]} r={r} fill="none" stroke={C.gold} strokeWidth={1.6} />
      <Txt x={95} y={17} weight="700" size={10.5} fill={C.blue}>24 = 2 × 2 × 2 × 3</Txt>
      <Txt x={232} y={17} weight="700" size={10.5} fill={C.darkGold}>36 = 2 × 2 × 3 × 3</Txt>
      <Txt x={88} y={93} weight="700" size={14} fill={C.blue}>2</Txt>
      <Txt x={152} y={84} weight="700" size={14} fill={O}>2</Txt>
      <Txt x={168} y={84} weight="700" size={14} fill={O}>2</Txt>
      <Txt x={160} y={104} weight="700" size={14} fill={O}>3</Txt>
      <Txt x={232} y={93} weight="700" size={14} fill={C.darkGold}>3</Txt>
      <Txt x={165} y={172} weight="700" size={10} fill={C.green}>HCF = 2 × 2 × 3 = 12 (the overlap)</Txt>
      <Txt x={165} y={189} weight="700" size={10}>LCM = 2 × 2 × 2 × 3 × 3 = 72 (all of them)</Txt>
    </G>
  );
}

// --- parts of a circle ----------------------------------------------------------------------

function circleParts() {
  const O2: Pt = [120, 104];
  const r = 80;
  const on = (d: number, a: number) => polar(O2[0], O2[1], d, a);
  const c1 = on(r, 200);
  const c2 = on(r, 260);
  const s1 = on(r, 290);
  const s2 = on(r, 340);
  const secant: [Pt, Pt] = [
    [s1[0] + 0.45 * (s1[0] - s2[0]), s1[1] + 0.45 * (s1[1] - s2[1])],
    [s2[0] + 0.45 * (s2[0] - s1[0]), s2[1] + 0.45 * (s2[1] - s1[1])],
  ];
  const anchors = {
    centre: [118, 106] as Pt,
    sector: on(58, 84),
    radius: on(50, 60),
    diameter: [182, 104] as Pt,
    arc: on(80, 150),
    // the segment's point high in the cream region and the chord's low on the chord, so that
    // their leaders, from labels one above the other, do not cross
    segment: on(76, 215),
    chord: [c1[0] + 0.8 * (c2[0] - c1[0]), c1[1] + 0.8 * (c2[1] - c1[1])] as Pt,
    secant: [207.2, 119.4] as Pt,
  };
  return { O: O2, r, chord: [c1, c2] as [Pt, Pt], crossings: [s1, s2] as [Pt, Pt], secant, anchors };
}

/** The circle of the circle-parts figure and the points its labels join, computed once. */
export const CIRCLE = circleParts();

export function CirclePartsArt() {
  const { O: c, r, chord, crossings, secant } = CIRCLE;
  return (
    <G>
      <Sector cx={c[0]} cy={c[1]} r={r} a1={60} a2={108} fill={C.lightBlue} />
      <Path d={`${arcPath(c[0], c[1], r, 200, 260)} Z`} fill={C.cream} />
      <Circle cx={c[0]} cy={c[1]} r={r} fill="none" stroke={O} strokeWidth={1.8} />
      <Arc cx={c[0]} cy={c[1]} r={r} a1={132} a2={168} c={C.red} w={3.6} />
      <Seg p={[c[0] - r, c[1]]} q={[c[0] + r, c[1]]} c={C.blue} w={1.5} />
      <Seg p={c} q={polar(c[0], c[1], r, 60)} c={C.green} w={1.6} />
      <Seg p={c} q={polar(c[0], c[1], r, 108)} c={C.grey} w={1} />
      <Seg p={chord[0]} q={chord[1]} c={C.gold} w={1.6} />
      <Seg p={secant[0]} q={secant[1]} c={C.purple} w={1.5} />
      <Dot p={crossings[0]} />
      <Dot p={crossings[1]} />
      <Dot p={c} r={3} />
      <Txt x={c[0] + 3} y={c[1] + 14} weight="700" size={10}>O</Txt>
    </G>
  );
}

const rnd = (p: Pt): [number, number] => [r3(p[0]), r3(p[1])];
const A = CIRCLE.anchors;
/** The eight part labels, in the order they are spoken. */
export const CIRCLE_LABELS = [
  // below the diameter's line, so the leader does not run along the diameter
  ['centre O', -2, 124, ...rnd(A.centre)],
  ['sector', 236, 30, ...rnd(A.sector)],
  ['radius', 236, 62, ...rnd(A.radius)],
  ['diameter', 236, 100, ...rnd(A.diameter)],
  ['arc', -2, 62, ...rnd(A.arc)],
  ['segment', -2, 150, ...rnd(A.segment)],
  ['chord', -2, 180, ...rnd(A.chord)],
  ['secant', 236, 134, ...rnd(A.secant)],
] as const;

// --- area of a circle -----------------------------------------------------------------------

export const STRIP = { x: 140, top: 52, base: 98, r: 46, s: (Math.PI * 46) / 6 };
const DISC: Pt = [60, 75];

export function CircleAreaArt() {
  const { x, top, base, s } = STRIP;
  const sectors = range(12).map((k) => (
    <Sector key={k} cx={DISC[0]} cy={DISC[1]} r={46} a1={30 * k} a2={30 * k + 30} fill={k % 2 ? C.cream : C.lightBlue} stroke={O} />
  ));
  const up = range(6).map((k) => (
    <Path
      key={`u${k}`}
      d={`M ${r3(x + (k + 0.5) * s)} ${top} L ${r3(x + k * s)} ${base} Q ${r3(x + (k + 0.5) * s)} ${base + 3} ${r3(x + (k + 1) * s)} ${base} Z`}
      fill={C.lightBlue}
      stroke={O}
      strokeWidth={1}
    />
  ));
  const down = range(6).map((k) => (
    <Path
      key={`d${k}`}
      d={`M ${r3(x + (k + 1) * s)} ${base} L ${r3(x + (k + 0.5) * s)} ${top} Q ${r3(x + (k + 1) * s)} ${top - 3} ${r3(x + (k + 1.5) * s)} ${top} Z`}
      fill={C.cream}
      stroke={O}
      strokeWidth={1}
    />
  ));
  const mid = r3(x + 3 * s);
  const red = r3(x + 6.5 * s + 8);
  return (
    <G>
      {sectors}
      <Arrow x1={112} y1={DISC[1]} x2={132} y2={DISC[1]} />
      {up}
      {down}
      <Brace x1={x} x2={r3(x + 6 * s)} y={110} c={C.blue} />
      <Txt x={mid} y={129} weight="700" size={9.5} fill={C.blue}>half the circumference = πr</Txt>
      <Line x1={red} y1={top} x2={red} y2={base} stroke={C.red} strokeWidth={1.6} />
      <Txt x={r3(red + 6)} y={79} anchor="start" weight="700" size={11} fill={C.red}>r</Txt>
      <Txt x={mid} y={38} weight="700" size={10}>area ≈ πr × r = πr²</Txt>
    </G>
  );
}

export const CIRCLE_AREA_POINTS: Pt[] = [DISC, [r3(STRIP.x + 3.25 * STRIP.s), 75], [r3(STRIP.x + 3 * STRIP.s), 34]];
