// Form 1 drawings of shapes, solids and data: the parallelogram family, area formulas, line and
// point symmetry, three solids, a cuboid of unit cubes, the net of a cylinder, a tally table and
// a pictogram.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import { Arrow, C, Dot, RightAngle, Sack, Seg, Tally, Ticks, r3, type Pt } from './kit';

const WHITE = '#ffffff';
const KITE = '#efe6f7';
const pts = (list: readonly Pt[]) => list.map(([x, y]) => `${r3(x)},${r3(y)}`).join(' ');
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const add = (p: Pt, dx: number, dy: number): Pt => [p[0] + dx, p[1] + dy];

function Outline({ list, fill, w = 1.5 }: { list: readonly Pt[]; fill: string; w?: number }) {
  return <Polygon points={pts(list)} fill={fill} stroke={O} strokeWidth={w} />;
}

// --- the parallelogram family -----------------------------------------------------------------

export const quadCentre = (k: number) => 6 + 86 * k + 43;
const QUAD_LINES: [string, string, string][] = [
  ['parallelogram', 'opposite sides', 'equal and parallel'],
  ['rectangle', 'four right angles,', 'equal diagonals'],
  ['rhombus', 'four equal sides,', 'diagonals at 90°'],
  ['square', 'all of these', ''],
];

export function QuadsArt() {
  const [c0, c1, c2, c3] = range(4).map(quadCentre);
  const para: Pt[] = [
    [c0 - 37, 100],
    [c0 + 19, 100],
    [c0 + 37, 44],
    [c0 - 19, 44],
  ];
  const rect: Pt[] = [
    [c1 - 35, 44],
    [c1 + 35, 44],
    [c1 + 35, 100],
    [c1 - 35, 100],
  ];
  const rhombus: Pt[] = [
    [c2 - 36, 72],
    [c2, 44],
    [c2 + 36, 72],
    [c2, 100],
  ];
  const square: Pt[] = [
    [c3 - 28, 44],
    [c3 + 28, 44],
    [c3 + 28, 100],
    [c3 - 28, 100],
  ];
  const sides = (q: Pt[]) => range(4).map((i) => [q[i], q[(i + 1) % 4]] as const);
  return (
    <G>
      <Outline list={para} fill={C.paleBlue} />
      {sides(para).map(([p, q], i) => (
        <Ticks key={i} p={p} q={q} n={i % 2 ? 2 : 1} />
      ))}
      <Outline list={rect} fill={C.paleGreen} />
      <Seg p={rect[0]} q={rect[2]} c={C.green} w={1.1} dash="4 3" />
      <Seg p={rect[1]} q={rect[3]} c={C.green} w={1.1} dash="4 3" />
      {[270, 180, 90, 0].map((a, i) => (
        <RightAngle key={a} x={rect[i][0]} y={rect[i][1]} a={a} s={6} />
      ))}
      <Outline list={rhombus} fill={C.cream} />
      <Seg p={rhombus[0]} q={rhombus[2]} c={C.gold} w={1.1} />
      <Seg p={rhombus[1]} q={rhombus[3]} c={C.gold} w={1.1} />
      <RightAngle x={c2} y={72} a={0} s={6} />
      {sides(rhombus).map(([p, q], i) => (
        <Ticks key={i} p={p} q={q} />
      ))}
      <Outline list={square} fill={C.palePink} />
      <Seg p={square[0]} q={square[2]} c={C.red} w={1.1} />
      <Seg p={square[1]} q={square[3]} c={C.red} w={1.1} />
      <RightAngle x={c3} y={72} a={-45} s={6} />
      {sides(square).map(([p, q], i) => (
        <Ticks key={i} p={p} q={q} />
      ))}
      {QUAD_LINES.map(([name, l1, l2], k) => (
        <G key={name}>
          <Txt x={quadCentre(k)} y={116} weight="700" size={9}>{name}</Txt>
          <Txt x={quadCentre(k)} y={128} size={8} fill={C.grey}>{l1}</Txt>
          {l2 ? <Txt x={quadCentre(k)} y={139} size={8} fill={C.grey}>{l2}</Txt> : null}
        </G>
      ))}
    </G>
  );
}

// --- area formulas --------------------------------------------------------------------------

function Letter({ x, y, children, c = C.grey, anchor = 'middle' }: { x: number; y: number; children: string; c?: string; anchor?: 'start' | 'middle' }) {
  return (
    <Txt x={x} y={y} size={9} italic fill={c} anchor={anchor}>
      {children}
    </Txt>
  );
}

function Height({ x, top, base }: { x: number; top: number; base: number }) {
  return (
    <G>
      <Line x1={x} y1={top} x2={x} y2={base} stroke={C.red} strokeWidth={1.1} strokeDasharray="4 3" />
      <RightAngle x={x} y={base} a={0} s={6} c={C.red} />
      <Letter x={x + 5} y={(top + base) / 2 + 3} c={C.red} anchor="start">h</Letter>
    </G>
  );
}

export const KITE_POINTS: Pt[] = [
  [160, 112],
  [192, 136],
  [160, 180],
  [128, 136],
];

export function AreaFormulasArt() {
  return (
    <G>
      <Outline list={[[14, 22], [90, 22], [90, 68], [14, 68]]} fill={C.paleBlue} />
      <Letter x={52} y={80}>l</Letter>
      <Letter x={96} y={48} anchor="start">w</Letter>
      <Txt x={52} y={96} weight="700" size={9.5}>A = l × w</Txt>
      <Outline list={[[118, 68], [188, 68], [206, 22], [136, 22]]} fill={C.paleGreen} />
      <Height x={160} top={22} base={68} />
      <Letter x={153} y={80}>b</Letter>
      <Txt x={162} y={96} weight="700" size={9.5}>A = b × h</Txt>
      <Outline list={[[232, 68], [316, 68], [292, 22], [248, 22]]} fill={C.cream} />
      <Height x={270} top={22} base={68} />
      <Letter x={274} y={80}>b</Letter>
      <Letter x={270} y={17}>a</Letter>
      <Txt x={274} y={96} weight="700" size={9.5}>A = ½(a + b) × h</Txt>
      <Outline list={[[30, 118], [76, 118], [76, 164], [30, 164]]} fill={C.palePink} />
      <Letter x={53} y={176}>s</Letter>
      <Txt x={53} y={200} weight="700" size={9.5}>A = s²</Txt>
      <Outline list={KITE_POINTS} fill={KITE} />
      <Seg p={KITE_POINTS[0]} q={KITE_POINTS[2]} c={C.purple} w={1.2} />
      <Seg p={KITE_POINTS[1]} q={KITE_POINTS[3]} c={C.purple} w={1.2} />
      <Letter x={149} y={133} c={C.purple}>d₁</Letter>
      <Letter x={163} y={152} c={C.purple} anchor="start">d₂</Letter>
      <Txt x={176} y={200} weight="700" size={9.5}>A = ½ × d₁ × d₂ (rhombus, kite)</Txt>
      <Txt x={284} y={140} size={8.6} fill={C.grey}>h is always measured</Txt>
      <Txt x={284} y={152} size={8.6} fill={C.grey}>at right angles to the base</Txt>
    </G>
  );
}

// --- line symmetry --------------------------------------------------------------------------

export const AXIS_X = 150;
export const mirror = (p: Pt): Pt => [2 * AXIS_X - p[0], p[1]];
export const LINE_SHAPE: Pt[] = [
  [40, 30],
  [124, 52],
  [102, 110],
  [56, 150],
];

export function LineSymmetryArt() {
  const M = LINE_SHAPE[2];
  const M2 = mirror(M);
  const foot: Pt = [AXIS_X, M[1]];
  return (
    <G>
      <Outline list={LINE_SHAPE} fill={C.lightBlue} />
      <Outline list={LINE_SHAPE.map(mirror)} fill={C.cream} />
      <Line x1={AXIS_X} y1={14} x2={AXIS_X} y2={168} stroke={C.red} strokeWidth={1.6} strokeDasharray="10 4 2 4" />
      <Txt x={AXIS_X + 6} y={24} anchor="start" weight="700" size={11} fill={C.red}>(D)</Txt>
      <Seg p={M} q={M2} c={C.blue} w={1.3} dash="4 3" />
      <RightAngle x={foot[0]} y={foot[1]} a={0} s={6} />
      <Ticks p={M} q={foot} c={C.blue} />
      <Ticks p={foot} q={M2} c={C.blue} />
      <Dot p={M} />
      <Dot p={M2} />
      <Txt x={M[0] - 8} y={M[1] - 6} weight="700" size={11}>M</Txt>
      <Txt x={M2[0] + 8} y={M2[1] - 6} weight="700" size={11}>M′</Txt>
    </G>
  );
}

// --- point symmetry -------------------------------------------------------------------------

export const CENTRE_O: Pt = [150, 92];
export const halfTurn = (p: Pt): Pt => [2 * CENTRE_O[0] - p[0], 2 * CENTRE_O[1] - p[1]];
// B, the corner nearest O, also lies between A and C as O sees them, so no line from a corner
// to O crosses the triangle, and the equal marks and letters stand clear of the sides
export const POINT_SHAPE: Pt[] = [
  [38, 30],
  [64, 70],
  [30, 94],
];
const LETTER_OFFSETS: Pt[] = [
  [-8, -4],
  [6, -7],
  [-10, 6],
];
const centroid = (t: readonly Pt[]): Pt => [(t[0][0] + t[1][0] + t[2][0]) / 3, (t[0][1] + t[1][1] + t[2][1]) / 3];

export function PointSymmetryArt() {
  const image = POINT_SHAPE.map(halfTurn);
  return (
    <G>
      {POINT_SHAPE.map((p, i) => (
        <Seg key={i} p={p} q={image[i]} c={C.grey} w={1} dash="4 3" />
      ))}
      <Outline list={POINT_SHAPE} fill={C.lightBlue} />
      <Outline list={image} fill={C.cream} />
      {POINT_SHAPE.map((p, i) => (
        <G key={i}>
          <Ticks p={p} q={CENTRE_O} n={i + 1} c={C.blue} />
          <Ticks p={CENTRE_O} q={image[i]} n={i + 1} c={C.blue} />
        </G>
      ))}
      {POINT_SHAPE.map((p, i) => {
        const [dx, dy] = LETTER_OFFSETS[i];
        const name = 'ABC'[i];
        return (
          <G key={name}>
            <Txt x={p[0] + dx} y={p[1] + dy} weight="700" size={10.5}>{name}</Txt>
            <Txt x={image[i][0] - dx} y={image[i][1] - dy + 6} weight="700" size={10.5}>{`${name}′`}</Txt>
          </G>
        );
      })}
      <Dot p={CENTRE_O} c={C.red} r={3.2} />
      <Txt x={CENTRE_O[0] + 9} y={CENTRE_O[1] - 6} weight="700" size={11} fill={C.red}>O</Txt>
    </G>
  );
}

export const POINT_SYMMETRY_POINTS: Pt[] = [centroid(POINT_SHAPE), CENTRE_O, centroid(POINT_SHAPE.map(halfTurn))].map(
  ([x, y]) => [r3(x), r3(y)] as Pt,
);

// --- solids ---------------------------------------------------------------------------------

/** The corners of an oblique box: front F1..F4 (from the top left, clockwise), back B1..B4. */
export function boxCorners(x: number, y: number, w: number, h: number, dx: number, dy: number) {
  const F: Pt[] = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  return { F, B: F.map((p) => add(p, dx, -dy)) };
}

function Box({ x, y, w, h, dx, dy, fill }: { x: number; y: number; w: number; h: number; dx: number; dy: number; fill: string }) {
  const { F, B } = boxCorners(x, y, w, h, dx, dy);
  const hidden = { c: C.grey, w: 1, dash: '3 3' };
  return (
    <G>
      <Polygon points={pts([F[0], F[1], B[1], B[0]])} fill={fill} stroke={O} strokeWidth={1.4} />
      <Polygon points={pts([F[1], F[2], B[2], B[1]])} fill={fill} stroke={O} strokeWidth={1.4} />
      <Polygon points={pts(F)} fill={WHITE} fillOpacity={0.55} stroke={O} strokeWidth={1.4} />
      <Seg p={B[3]} q={F[3]} {...hidden} />
      <Seg p={B[3]} q={B[0]} {...hidden} />
      <Seg p={B[3]} q={B[2]} {...hidden} />
    </G>
  );
}

export const CONE = { cx: 290, cy: 106, rx: 34, ry: 9, apex: 86 };
export const SOLIDS = [
  { x: 20, y: 50, w: 56, h: 56, dx: 22, dy: 18, fill: C.lightBlue },
  { x: 118, y: 60, w: 92, h: 46, dx: 26, dy: 20, fill: C.paleGreen },
];
const SOLID_LINES: [number, string, string, string][] = [
  [59, 'cube', '6 squares, 12 edges,', '8 vertices'],
  [177, 'cuboid', '6 rectangles, 12 edges,', '8 vertices'],
  [290, 'cone', 'circular base,', 'one apex'],
];

export function SolidsArt() {
  const { cx, cy, rx, ry, apex } = CONE;
  const top = cy - apex;
  return (
    <G>
      {SOLIDS.map((s) => (
        <Box key={s.x} {...s} />
      ))}
      <Path d={`M ${cx} ${top} L ${cx - rx} ${cy} A ${rx} ${ry} 0 0 0 ${cx + rx} ${cy} Z`} fill={C.cream} stroke={O} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d={`M ${cx - rx} ${cy} A ${rx} ${ry} 0 0 1 ${cx + rx} ${cy}`} fill="none" stroke={C.grey} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={cx} y1={top} x2={cx} y2={cy} stroke={C.red} strokeWidth={1.2} strokeDasharray="4 3" />
      <RightAngle x={cx} y={cy} a={0} s={6} c={C.red} />
      <Line x1={cx} y1={cy} x2={cx + rx} y2={cy} stroke={C.grey} strokeWidth={1} strokeDasharray="3 3" />
      <Txt x={cx - 7} y={cy - 40} weight="700" size={10} italic fill={C.red}>h</Txt>
      <Txt x={cx + rx / 2 + 10} y={(top + cy) / 2} weight="700" size={10} italic fill={C.blue}>l</Txt>
      <Txt x={cx} y={top - 6} size={8.5} fill={C.grey}>apex</Txt>
      {SOLID_LINES.map(([x, name, l1, l2]) => (
        <G key={name}>
          <Txt x={x} y={134} weight="700" size={9.5}>{name}</Txt>
          <Txt x={x} y={146} size={8} fill={C.grey}>{l1}</Txt>
          <Txt x={x} y={157} size={8} fill={C.grey}>{l2}</Txt>
        </G>
      ))}
    </G>
  );
}

// --- volume in unit cubes ---------------------------------------------------------------------

export const BLOCK = { x: 36, y: 72, edge: 26, sx: 13, sy: 10 };

/** The rules of the 4 × 3 × 2 block: front, top and right side, as [x1, y1, x2, y2]. */
export function blockRules() {
  const { x, y, edge, sx, sy } = BLOCK;
  const front: number[][] = [];
  const top: number[][] = [];
  const side: number[][] = [];
  for (let i = 0; i <= 4; i += 1) front.push([x + edge * i, y, x + edge * i, y + 2 * edge]);
  for (let j = 0; j <= 2; j += 1) front.push([x, y + edge * j, x + 4 * edge, y + edge * j]);
  for (let i = 0; i <= 4; i += 1) top.push([x + edge * i, y, x + edge * i + 3 * sx, y - 3 * sy]);
  for (let k = 0; k <= 3; k += 1) top.push([x + k * sx, y - k * sy, x + k * sx + 4 * edge, y - k * sy]);
  const rx = x + 4 * edge;
  for (let k = 0; k <= 3; k += 1) side.push([rx + k * sx, y - k * sy, rx + k * sx, y - k * sy + 2 * edge]);
  for (let j = 0; j <= 2; j += 1) side.push([rx, y + edge * j, rx + 3 * sx, y + edge * j - 3 * sy]);
  return { front, top, side };
}

export function VolumeCubesArt() {
  const { x, y, edge, sx, sy } = BLOCK;
  const W = 4 * edge;
  const H = 2 * edge;
  const dx = 3 * sx;
  const dy = 3 * sy;
  const rules = blockRules();
  const lowMid: Pt = [x + W + dx / 2, y + H - dy / 2];
  return (
    <G>
      <Polygon points={pts([[x, y], [x + W, y], [x + W + dx, y - dy], [x + dx, y - dy]])} fill={C.lightBlue} />
      <Polygon points={pts([[x + W, y], [x + W + dx, y - dy], [x + W + dx, y - dy + H], [x + W, y + H]])} fill="#a9c4e4" />
      <Rect x={x} y={y} width={W} height={H} fill="#dfeaf6" />
      {[...rules.front, ...rules.top, ...rules.side].map(([x1, y1, x2, y2], i) => (
        <Line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={O} strokeWidth={1} />
      ))}
      <Txt x={x + W / 2} y={y + H + 16} weight="700" size={10}>4 cm</Txt>
      <Txt x={x - 4} y={y + H / 2 + 4} anchor="end" weight="700" size={10}>2 cm</Txt>
      <Txt x={lowMid[0] + 8} y={lowMid[1] + 12} anchor="start" weight="700" size={10}>3 cm</Txt>
      <Txt x={244} y={52} weight="700" size={9.5}>4 × 3 = 12 cubes</Txt>
      <Txt x={244} y={66} size={9.5}>in each layer</Txt>
      <Txt x={244} y={86} size={9.5}>2 layers</Txt>
      <Txt x={244} y={110} weight="700" size={10.5} fill={C.blue}>V = 4 × 3 × 2</Txt>
      <Txt x={244} y={126} weight="700" size={10.5} fill={C.blue}>= 24 cm³</Txt>
    </G>
  );
}

// --- net of a cylinder ----------------------------------------------------------------------

export const CYLINDER = { cx: 50, top: 58, h: 70, r: 25, ry: 8 };
export const NET = { x: 140, y: 58, length: 2 * Math.PI * 25, h: 70, r: 25, circleX: 140 + 48 };

export function CylinderNetArt() {
  const { cx, top, h, r, ry } = CYLINDER;
  const bottom = top + h;
  const n = NET;
  const right = n.x + n.length;
  const textX = r3(n.x + n.length / 2 + 24);
  return (
    <G>
      <Path d={`M ${cx - r} ${top} L ${cx - r} ${bottom} A ${r} ${ry} 0 0 0 ${cx + r} ${bottom} L ${cx + r} ${top} Z`} fill={C.lightBlue} />
      <Path d={`M ${cx - r} ${bottom} A ${r} ${ry} 0 0 1 ${cx + r} ${bottom}`} fill="none" stroke={C.grey} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={`M ${cx - r} ${bottom} A ${r} ${ry} 0 0 0 ${cx + r} ${bottom}`} fill="none" stroke={O} strokeWidth={1.4} />
      <Line x1={cx - r} y1={top} x2={cx - r} y2={bottom} stroke={O} strokeWidth={1.4} />
      <Line x1={cx + r} y1={top} x2={cx + r} y2={bottom} stroke={O} strokeWidth={1.4} />
      <Ellipse cx={cx} cy={top} rx={r} ry={ry} fill={C.paleBlue} stroke={O} strokeWidth={1.4} />
      <Line x1={cx} y1={top} x2={cx + r} y2={top} stroke={C.red} strokeWidth={1.2} />
      <Txt x={cx + r / 2} y={top - 3} weight="700" size={9.5} italic fill={C.red}>r</Txt>
      <Line x1={cx + r + 7} y1={top} x2={cx + r + 7} y2={bottom} stroke={C.green} strokeWidth={1.2} />
      <Txt x={cx + r + 11} y={top + h / 2 + 4} anchor="start" weight="700" size={10} italic fill={C.green}>h</Txt>
      <Arrow x1={100} y1={93} x2={128} y2={93} />
      <Rect x={n.x} y={n.y} width={r3(n.length)} height={n.h} fill={C.lightBlue} stroke={O} strokeWidth={1.4} />
      <Circle cx={n.circleX} cy={n.y - n.r} r={n.r} fill={C.paleBlue} stroke={O} strokeWidth={1.4} />
      <Circle cx={n.circleX} cy={n.y + n.h + n.r} r={n.r} fill={C.paleBlue} stroke={O} strokeWidth={1.4} />
      <Line x1={n.circleX} y1={n.y + n.h + n.r} x2={n.circleX + n.r} y2={n.y + n.h + n.r} stroke={C.red} strokeWidth={1.2} />
      <Txt x={n.circleX + n.r / 2} y={n.y + n.h + n.r - 3} weight="700" size={9.5} italic fill={C.red}>r</Txt>
      <Txt x={textX} y={n.y + 32} weight="700" size={10}>length = 2πr</Txt>
      <Txt x={textX} y={n.y + 46} size={8.5} fill={C.grey}>(the curved surface)</Txt>
      <Txt x={r3(right + 6)} y={n.y + n.h / 2 + 4} anchor="start" weight="700" size={10} italic fill={C.green}>h</Txt>
    </G>
  );
}

export const CYLINDER_NET_POINTS: Pt[] = [
  [160, 112],
  [r3(NET.x + NET.length / 2 + 24), NET.y + 28],
  [CYLINDER.cx, CYLINDER.top + CYLINDER.h / 2],
];

// --- tally and frequency ----------------------------------------------------------------------

export const TRAVEL: [string, number][] = [
  ['walk', 11],
  ['bus', 3],
  ['bike', 3],
  ['taxi', 3],
];
const TABLE_X = 10;
const COLS = [94, 132, 84];

export function TallyArt() {
  const x1 = TABLE_X + COLS[0];
  const x2 = x1 + COLS[1];
  const right = x2 + COLS[2];
  const freqX = x2 + COLS[2] / 2;
  const total = TRAVEL.reduce((s, [, n]) => s + n, 0);
  return (
    <G>
      <Rect x={TABLE_X} y={10} width={right - TABLE_X} height={22} fill={C.lightBlue} stroke={O} strokeWidth={1} />
      <Txt x={TABLE_X + COLS[0] / 2} y={25} weight="700" size={9.5}>Transport</Txt>
      <Txt x={x1 + COLS[1] / 2} y={25} weight="700" size={9.5}>Tally</Txt>
      <Txt x={freqX} y={25} weight="700" size={9.5}>Frequency</Txt>
      {TRAVEL.map(([name, n], i) => {
        const top = 32 + 26 * i;
        return (
          <G key={name}>
            <Rect x={TABLE_X} y={top} width={COLS[0]} height={26} fill={WHITE} stroke={O} strokeWidth={1} />
            <Rect x={x1} y={top} width={COLS[1]} height={26} fill={WHITE} stroke={O} strokeWidth={1} />
            <Rect x={x2} y={top} width={COLS[2]} height={26} fill={WHITE} stroke={O} strokeWidth={1} />
            <Txt x={TABLE_X + 10} y={top + 17} anchor="start" size={9.5}>{name}</Txt>
            <Tally x={x1 + 14} y={top + 13} n={n} />
            <Txt x={freqX} y={top + 17.5} weight="700" size={11}>{String(n)}</Txt>
          </G>
        );
      })}
      <Rect x={TABLE_X} y={136} width={x2 - TABLE_X} height={26} fill={C.paleBlue} stroke={O} strokeWidth={1} />
      <Rect x={x2} y={136} width={COLS[2]} height={26} fill={C.paleBlue} stroke={O} strokeWidth={1} />
      <Txt x={TABLE_X + 10} y={153} anchor="start" weight="700" size={9.5}>Total</Txt>
      <Txt x={freqX} y={153.5} weight="700" size={11} fill={C.blue}>{String(total)}</Txt>
    </G>
  );
}

export const TALLY_POINTS: Pt[] = [
  [150, 45],
  [TABLE_X + COLS[0] + COLS[1] + COLS[2] / 2, 97],
  [TABLE_X + COLS[0] + COLS[1] + COLS[2] / 2, 149],
];

// --- pictogram ------------------------------------------------------------------------------

/** Each day's sacks; one sack stands for 4 bags. */
export const COCOA: [string, number][] = [
  ['Monday', 3],
  ['Tuesday', 4.5],
  ['Wednesday', 1.5],
];

export function PictogramArt() {
  return (
    <G>
      {COCOA.map(([day, s], i) => {
        const y = 32 + 38 * i;
        return (
          <G key={day}>
            <Txt x={12} y={y + 4} anchor="start" weight="700" size={9.5}>{day}</Txt>
            {range(Math.ceil(s)).map((k) => (
              <Sack key={k} x={104 + 34 * k} y={y} half={k + 1 > s} />
            ))}
            <Txt x={330} y={y + 4} anchor="end" size={9.5} fill={C.grey}>{`${s * 4} bags`}</Txt>
            <Line x1={0} y1={y + 19} x2={340} y2={y + 19} stroke={C.rule} strokeWidth={1} />
          </G>
        );
      })}
      <Rect x={70} y={136} width={200} height={30} rx={6} fill={C.paleBlue} stroke={O} strokeWidth={1} />
      <Txt x={84} y={155} anchor="start" weight="700" size={9.5}>Key:</Txt>
      <Sack x={124} y={151} />
      <Txt x={142} y={155} anchor="start" size={9.5}>= 4 bags of cocoa</Txt>
    </G>
  );
}
