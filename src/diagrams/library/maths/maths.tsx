// The lower-form mathematics figures: labelled drawings whose spoken facts and pointer positions
// travel in the folder's shared rows. Drawn with four local pieces and the engine's text and heads.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#2f7d4f';
const LIGHT = '#cfe0f2';
const WHITE = '#ffffff';
const B = '700';

type Pt = readonly [number, number];
/**
 * Writes points in the "x,y x,y" form that the points prop of Polygon and Polyline takes. An empty
 * list gives an empty string.
 */
const pts = (list: readonly Pt[]) => list.map(([x, y]) => `${x},${y}`).join(' ');
/**
 * Rounds to one decimal place, which keeps the path strings of pieSectors and screenArc short:
 * 119.97 becomes 120 and 141.46 becomes 141.5.
 */
const one = (n: number) => Math.round(n * 10) / 10;
/**
 * Swaps the hyphen for a true minus sign, so −4 on an axis matches the minus signs in the titles.
 * Negating n first stops String from adding its own hyphen; zero takes the second branch and stays
 * "0".
 */
const minus = (n: number) => (n < 0 ? `−${-n}` : String(n));

/** Name, pupils, colour: how 60 pupils travel to school. */
export const TRAVEL: readonly (readonly [string, number, string])[] = [
  ['Walk', 30, BLUE],
  ['Taxi', 15, RED],
  ['Bike', 10, GREEN],
  ['Car', 5, '#d4a72c'],
];

/**
 * The shaded cells are counted from the left, so shaded should lie between 0 and parts; a larger
 * number simply fills the whole bar.
 */
export interface BarProps {
  y: number;
  parts: number;
  shaded: number;
  label: string;
}

/** One fraction bar from x 70 to 310, cut into equal cells, the first few shaded. */
export function Bar({ y, parts, shaded, label }: BarProps) {
  // The bar is 240 wide whatever the number of parts, which is what makes equal fractions line up:
  // 2 parts are 120 wide, 4 are 60 and 8 are 30, so 1/2, 2/4 and 4/8 all stop shading at x 190.
  const w = 240 / parts;
  return (
    <G>
      {Array.from({ length: parts }, (_, i) => (
        <Rect key={i} x={70 + i * w} y={y} width={w} height={22} fill={i < shaded ? LIGHT : WHITE} stroke={O} strokeWidth={1} />
      ))}
      <Txt x={62} y={y + 15} size={12} weight={B} anchor="end">
        {label}
      </Txt>
    </G>
  );
}

/** The mark of an angle of deg degrees at (cx, cy): a square for 90°, else an arc of radius 14. */
export function angleMark(cx: number, cy: number, deg: number): string {
  // Only a value of exactly 90 gets the square; an angle computed as 89.999 would be drawn with an
  // arc instead.
  if (deg === 90) return `M ${cx + 10} ${cy} L ${cx + 10} ${cy - 10} L ${cx} ${cy - 10}`;
  const r = (deg * Math.PI) / 180;
  // The arc starts on the right-hand arm, 14 from the vertex. Sweep flag 0 turns it
  // counter-clockwise on a page whose y runs down, and the large-arc flag is needed past 180°, or
  // the arc would take the short way round. For 250° it ends near (cx − 4.8, cy + 13.2), below and
  // to the left. At 360° the two ends would meet and nothing would be drawn.
  return `M ${cx + 14} ${cy} A 14 14 0 ${deg > 180 ? 1 : 0} 0 ${cx + 14 * Math.cos(r)} ${cy - 14 * Math.sin(r)}`;
}

/**
 * The vertex is (cx, cy). The same deg drives the second arm, the mark and the printed number, so
 * the three cannot disagree.
 */
export interface AngleShapeProps {
  cx: number;
  cy: number;
  deg: number;
  name: string;
}

/** How far right of the vertex an angle's name is centred: a reflex angle's lower arm runs down
 * to the left, so its name stands further right, clear of the arm. */
export const nameDx = (deg: number) => (deg > 180 ? 14 : 6);

/** A named angle: one arm to the right, the other deg degrees counter-clockwise from it. */
export function AngleShape({ cx, cy, deg, name }: AngleShapeProps) {
  // Math.cos and Math.sin need radians. The sine is subtracted below because y grows downwards, so
  // an angle of 45° opens upwards.
  const r = (deg * Math.PI) / 180;
  return (
    <G>
      <Line x1={cx} y1={cy} x2={cx + 34} y2={cy} stroke={O} strokeWidth={1.5} />
      <Line x1={cx} y1={cy} x2={cx + 34 * Math.cos(r)} y2={cy - 34 * Math.sin(r)} stroke={O} strokeWidth={1.5} />
      <Path d={angleMark(cx, cy, deg)} fill="none" stroke={RED} strokeWidth={1.2} />
      <Txt x={cx + nameDx(deg)} y={cy + 30} size={9.5} weight={B}>
        {name}
      </Txt>
      <Txt x={cx + nameDx(deg)} y={cy + 42} size={9}>
        {`${deg}°`}
      </Txt>
    </G>
  );
}

/** The ends of the k-th of n equal-side marks across a segment. */
export function tickMarks(x1: number, y1: number, x2: number, y2: number, n = 1): [number, number, number, number][] {
  // For two identical points the length is 0, and the fallback of 1 avoids dividing by zero. The
  // direction is then (0, 0), so the marks shrink to nothing at that point instead of becoming
  // NaN.
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
  return Array.from({ length: n }, (_, k) => {
    // Spreads the marks 4 apart and centres the group on the middle of the segment: n = 1 gives an
    // offset of 0, n = 2 gives −2 and 2, n = 3 gives −4, 0 and 4.
    const off = (k - (n - 1) / 2) * 4;
    const cx = mx + off * ux;
    const cy = my + off * uy;
    // (uy, −ux) is the segment's unit direction turned by a right angle, so each mark crosses the
    // side squarely, reaching 5 units out on both sides.
    return [cx + 5 * uy, cy - 5 * ux, cx - 5 * uy, cy + 5 * ux];
  });
}

/**
 * Sides that are equal to each other should be given the same n; the triangle figure uses 1 for
 * the equilateral triangle and 2 for the isosceles one.
 */
export function Tick({ x1, y1, x2, y2, n = 1 }: { x1: number; y1: number; x2: number; y2: number; n?: number }) {
  return (
    <G>
      {tickMarks(x1, y1, x2, y2, n).map(([a, b, c, d], k) => (
        <Line key={k} x1={a} y1={b} x2={c} y2={d} stroke={RED} strokeWidth={1.2} />
      ))}
    </G>
  );
}

/** A number of the factor tree; a prime stands in a pale circle. */
export function Node({ x, y, t, prime }: { x: number; y: number; t: string; prime?: boolean }) {
  // The circle is centred 4 above the text's y so that it surrounds the number. Its top is
  // therefore at y − 16, the figure that FactorTreeArt uses to end a branch at the circle's edge,
  // so the two must change together.
  return (
    <G>
      {prime ? <Circle cx={x} cy={y - 4} r={12} fill="#fde68a" stroke={O} strokeWidth={1} /> : null}
      <Txt x={x} y={y} size={12} weight={B}>
        {t}
      </Txt>
    </G>
  );
}

/**
 * PLACES and DIGITS are read with the same index, so an entry added to or removed from one needs
 * its partner in the other.
 */
const PLACES = ['10 000', '1000', '100', '10', '1', '', '1/10', '1/100'];
const DIGITS = ['5', '2', '7', '0', '8', '.', '3', '6'];

/**
 * The sum written under the boxes is fixed text, not built from DIGITS, so a change of digit has
 * to be made in both places, and in the title in the table.
 */
export function PlaceValueArt() {
  return (
    <G>
      {PLACES.map((head, i) => {
        // Columns are 40 apart and boxes 38 wide, leaving a gap of 2. The eighth column runs from
        // 290 to 328, just inside the figure's width of 330, so there is no room for a ninth.
        const x = 10 + 40 * i;
        // A column without a heading stands for the decimal point: it shows a bare point with no
        // boxes, and its entry in DIGITS is not used.
        if (!head) {
          return (
            <Txt key={i} x={x + 19} y={66} size={22} weight={B}>
              .
            </Txt>
          );
        }
        return (
          <G key={i}>
            <Rect x={x} y={20} width={38} height={22} fill={LIGHT} stroke={O} strokeWidth={1} />
            <Txt x={x + 19} y={35} size={9} weight={B}>
              {head}
            </Txt>
            <Rect x={x} y={42} width={38} height={34} fill={WHITE} stroke={O} strokeWidth={1} />
            <Txt x={x + 19} y={66} size={18} weight={B}>
              {DIGITS[i]}
            </Txt>
          </G>
        );
      })}
      <Txt x={165} y={96} size={9.5}>
        52 708.36 = 50 000 + 2000 + 700 + 0 + 8 + 0.3 + 0.06
      </Txt>
    </G>
  );
}

/**
 * Zero sits at x 170 and each integer takes 24 units, so −6 falls at 26 and 6 at 314, both inside
 * the axis drawn from 12 to 328.
 */
export const lineX = (v: number) => 170 + 24 * v;

export function NumberLineArt() {
  // The jump starts at lineX(−2) = 122 and ends at lineX(3) = 242, five steps of 24. The curve and
  // its +5 label are placed from these two values, but the label's text is fixed and must be
  // changed by hand if the ends move.
  const from = lineX(-2);
  const to = lineX(3);
  return (
    <G>
      <Line x1={12} y1={80} x2={328} y2={80} stroke={O} strokeWidth={1.4} />
      <Head x={328} y={80} dx={1} dy={0} />
      <Head x={12} y={80} dx={-1} dy={0} />
      {Array.from({ length: 13 }, (_, k) => {
        // Thirteen ticks, k from 0 to 12, give v from −6 to 6.
        const v = k - 6;
        return (
          <G key={v}>
            <Line x1={lineX(v)} y1={74} x2={lineX(v)} y2={86} stroke={O} strokeWidth={1.2} />
            <Txt x={lineX(v)} y={100} size={10} weight={v === 0 ? B : '500'}>
              {minus(v)}
            </Txt>
          </G>
        );
      })}
      <Circle cx={from} cy={80} r={4} fill={RED} />
      <Circle cx={to} cy={80} r={4} fill={BLUE} />
      <Path d={`M ${from} 70 Q ${(from + to) / 2} 22 ${to} 70`} fill="none" stroke={BLUE} strokeWidth={1.6} />
      <Head x={to} y={70} dx={0.4} dy={1} fill={BLUE} />
      <Txt x={(from + to) / 2} y={40} size={10} weight={B} fill={BLUE}>
        +5
      </Txt>
      <Txt x={98} y={118} size={9.5}>
        negative integers
      </Txt>
      <Txt x={242} y={118} size={9.5}>
        positive integers
      </Txt>
    </G>
  );
}

// each number of the tree at its place, whether prime, and the parent it splits from
export const TREE: readonly { x: number; y: number; t: string; prime?: boolean; parent?: number }[] = [
  { x: 165, y: 28, t: '60' },
  { x: 125, y: 76, t: '2', prime: true, parent: 0 },
  { x: 205, y: 76, t: '30', parent: 0 },
  { x: 165, y: 124, t: '2', prime: true, parent: 2 },
  { x: 245, y: 124, t: '15', parent: 2 },
  { x: 205, y: 172, t: '3', prime: true, parent: 4 },
  { x: 285, y: 172, t: '5', prime: true, parent: 4 },
];

/**
 * Branches are drawn before the numbers, so the circles are painted over any line end that reaches
 * them.
 */
export function FactorTreeArt() {
  return (
    <G>
      {TREE.map((n, k) => {
        // The comparison is with null rather than a test for falsiness, because parent is an index
        // into TREE and 0, the root, is a valid parent. Only the root has no parent and so no
        // branch above it.
        if (n.parent == null) return null;
        const p = TREE[n.parent];
        // The branch leaves 6 below the parent's y and stops 16 above a prime, at the top of its
        // circle, or 12 above a plain number. From 60 at y 28 to the prime 2 at y 76 it runs from
        // 34 to 60.
        return <Line key={`b${k}`} x1={p.x} y1={p.y + 6} x2={n.x} y2={n.y - (n.prime ? 16 : 12)} stroke={O} strokeWidth={1.2} />;
      })}
      {TREE.map((n, k) => (
        <Node key={k} x={n.x} y={n.y} t={n.t} prime={n.prime} />
      ))}
      <Txt x={165} y={203} size={10.5} weight={B}>
        60 = 2 × 2 × 3 × 5 = 2² × 3 × 5
      </Txt>
    </G>
  );
}

/**
 * Each row holds the number of parts, the number shaded and the label. The label is also the React
 * key, so no two rows may share one.
 */
export const FRACTION_BARS: readonly [number, number, string][] = [
  [1, 0, '1'],
  [2, 1, '1/2'],
  [4, 2, '2/4'],
  [8, 4, '4/8'],
  [4, 3, '3/4'],
];

/**
 * Bars are 30 apart, so the fifth ends at y 150 within the height of 158. The dashed line at x 190
 * is the middle of a bar (70 + 120) and runs from y 34 to 124, crossing just the three bars equal
 * to one half; reordering FRACTION_BARS would make it cross the wrong ones.
 */
export function FractionBarsArt() {
  return (
    <G>
      {FRACTION_BARS.map(([parts, shaded, label], k) => (
        <Bar key={label} y={8 + 30 * k} parts={parts} shaded={shaded} label={label} />
      ))}
      <Line x1={190} y1={34} x2={190} y2={124} stroke={RED} strokeWidth={1.2} strokeDasharray="4 3" />
    </G>
  );
}

/**
 * The position in this list also selects what is drawn: row 0 is the line, row 1 the segment and
 * row 2 the half-line.
 */
const ROWS = [32, 82, 132];

export function LinesArt() {
  const [ax, bx] = [130, 250];
  const names = ['(AB) line', '[AB] segment', '[AB) half-line'];
  return (
    <G>
      {ROWS.map((y, k) => {
        // Row 0 begins left of A at x 100 and the others begin at A; row 1 stops at B and the
        // others run on to x 284. The heads below follow the same cases, so an arrow appears only
        // where the drawing continues past a point.
        const start = k === 0 ? 100 : ax;
        const end = k === 1 ? bx : 284;
        return (
          <G key={y}>
            <Line x1={start} y1={y} x2={end} y2={y} stroke={BLUE} strokeWidth={1.6} />
            {k !== 1 ? <Head x={284} y={y} dx={1} dy={0} fill={BLUE} /> : null}
            {k === 0 ? <Head x={100} y={y} dx={-1} dy={0} fill={BLUE} /> : null}
            <Circle cx={ax} cy={y} r={3} fill={O} />
            <Circle cx={bx} cy={y} r={3} fill={O} />
            <Txt x={ax} y={y - 7} size={10} weight={B}>
              A
            </Txt>
            <Txt x={bx} y={y - 7} size={10} weight={B}>
              B
            </Txt>
            <Txt x={10} y={y + 4} size={10.5} anchor="start">
              {names[k]}
            </Txt>
          </G>
        );
      })}
      <Circle cx={190} cy={ROWS[1]} r={3} fill={RED} />
      <Txt x={190} y={ROWS[1] + 15} size={10} weight={B} fill={RED}>
        M
      </Txt>
    </G>
  );
}

/**
 * Each row holds the vertex's x, the angle in degrees and the name. Arms are 34 long, so an angle
 * above 90° also needs space on the left of its vertex: the straight angle at 232 covers 198 to
 * 266.
 */
export const ANGLES: readonly [number, number, string][] = [
  [20, 45, 'acute'],
  [86, 90, 'right'],
  [158, 130, 'obtuse'],
  [232, 180, 'straight'],
  [300, 250, 'reflex'],
];

export function AnglesArt() {
  return (
    <G>
      {ANGLES.map(([cx, deg, name]) => (
        <AngleShape key={name} cx={cx} cy={56} deg={deg} name={name} />
      ))}
    </G>
  );
}

const BASE_Y = 110;
/**
 * Each row is the name, the two base corners from left to right, then the top corner. The
 * equilateral height is 70 × √3 ÷ 2, about 60.6, so that all sides measure 70; the isosceles top
 * at x 128 is midway between 98 and 158; the right-angled top shares x 272 with the left corner.
 */
export const TRIANGLES: readonly [string, Pt, Pt, Pt][] = [
  ['equilateral', [12, BASE_Y], [82, BASE_Y], [47, BASE_Y - (70 * Math.sqrt(3)) / 2]],
  ['isosceles', [98, BASE_Y], [158, BASE_Y], [128, BASE_Y - 70]],
  ['scalene', [178, BASE_Y], [253, BASE_Y], [198, BASE_Y - 50]],
  ['right-angled', [272, BASE_Y], [332, BASE_Y], [272, BASE_Y - 55]],
];

export function TrianglesArt() {
  // The first two rows are taken by position, so the equilateral and isosceles triangles must stay
  // first or the equal-side marks land on other shapes. The right-angle mark further down likewise
  // uses the fixed corner x 272.
  const [eq, iso] = TRIANGLES;
  return (
    <G>
      {TRIANGLES.map(([name, p, q, r]) => (
        <G key={name}>
          <Polygon points={pts([p, q, r])} fill={LIGHT} stroke={O} strokeWidth={1.4} />
          <Txt x={(p[0] + q[0]) / 2} y={BASE_Y + 16} size={9.5} weight={B}>
            {name}
          </Txt>
        </G>
      ))}
      <Tick x1={eq[1][0]} y1={eq[1][1]} x2={eq[2][0]} y2={eq[2][1]} />
      <Tick x1={eq[2][0]} y1={eq[2][1]} x2={eq[3][0]} y2={eq[3][1]} />
      <Tick x1={eq[3][0]} y1={eq[3][1]} x2={eq[1][0]} y2={eq[1][1]} />
      <Tick x1={iso[1][0]} y1={iso[1][1]} x2={iso[3][0]} y2={iso[3][1]} n={2} />
      <Tick x1={iso[2][0]} y1={iso[2][1]} x2={iso[3][0]} y2={iso[3][1]} n={2} />
      <Path d={`M 282 ${BASE_Y} L 282 ${BASE_Y - 10} L 272 ${BASE_Y - 10}`} fill="none" stroke={RED} strokeWidth={1.2} />
      <Txt x={172} y={144} size={9.5}>
        In every triangle the angles add up to 180°.
      </Txt>
    </G>
  );
}

/**
 * The origin is at (160, 120) with 22 units to a step, and b is subtracted so that positive values
 * go up: plane(3, 2) is (226, 76).
 */
export const plane = (a: number, b: number): Pt => [160 + 22 * a, 120 - 22 * b];
export const PLANE_POINTS: readonly [string, number, number][] = [
  ['A', 3, 2],
  ['B', -4, 1],
  ['C', -2, -3],
  ['D', 4, -2],
];

/**
 * The grid, axes and axis numbers repeat the 160, 120 and 22 of plane, so a change of scale must
 * reach all of them or the points leave their grid lines. The grid covers −5 to 5, and the axes go
 * on to 5.4 steps: 160 + 118.8 = 278.8.
 */
export function CartesianArt() {
  const steps = Array.from({ length: 11 }, (_, k) => k - 5);
  return (
    <G>
      {steps.map((s) => (
        <G key={s}>
          <Line x1={160 + 22 * s} y1={10} x2={160 + 22 * s} y2={230} stroke="#e1e6eb" strokeWidth={0.8} />
          <Line x1={50} y1={120 - 22 * s} x2={270} y2={120 - 22 * s} stroke="#e1e6eb" strokeWidth={0.8} />
        </G>
      ))}
      <Line x1={41.2} y1={120} x2={278.8} y2={120} stroke={O} strokeWidth={1.3} />
      <Head x={278.8} y={120} dx={1} dy={0} />
      <Line x1={160} y1={238.8} x2={160} y2={1.2} stroke={O} strokeWidth={1.3} />
      <Head x={160} y={1.2} dx={0} dy={-1} />
      <Txt x={284} y={133} size={10} weight={B}>
        x
      </Txt>
      <Txt x={169} y={10} size={10} weight={B}>
        y
      </Txt>
      <Txt x={156} y={132} size={9} anchor="end">
        O
      </Txt>
      {[-4, -2, 2, 4].map((a) => (
        <G key={a}>
          <Txt x={160 + 22 * a} y={133} size={8}>
            {minus(a)}
          </Txt>
          <Txt x={153} y={120 - 22 * a + 3} size={8} anchor="end">
            {minus(a)}
          </Txt>
        </G>
      ))}
      {PLANE_POINTS.map(([name, a, b]) => {
        // The name is written on the side away from the y axis: points with a positive a are
        // labelled to the right, all others to the left.
        const [x, y] = plane(a, b);
        return (
          <G key={name}>
            <Circle cx={x} cy={y} r={3.5} fill={RED} />
            <Txt x={a > 0 ? x + 6 : x - 6} y={y - 6} size={9.5} weight={B} anchor={a > 0 ? 'start' : 'end'}>
              {`${name}(${minus(a)}, ${minus(b)})`}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

// one depth for every face that folds onto the width of the cuboid, so the net closes
export const NET_DEPTH = 25;
/**
 * Rows are x, y, width and height. The first four form a strip of 25 + 60 + 25 + 60 = 170, and the
 * last two sit above and below the second. That second face, index 1, is given the front's colour
 * when drawn, so it must keep its place; its 60 by 40 is also the size of the front in the solid
 * view.
 */
export const NET: readonly [number, number, number, number][] = [
  [150, 50, NET_DEPTH, 40],
  [150 + NET_DEPTH, 50, 60, 40],
  [210 + NET_DEPTH, 50, NET_DEPTH, 40],
  [210 + 2 * NET_DEPTH, 50, 60, 40],
  [150 + NET_DEPTH, 50 - NET_DEPTH, 60, NET_DEPTH],
  [150 + NET_DEPTH, 90, 60, NET_DEPTH],
];

/**
 * The back of the solid is the front moved by (20, −18), so the corner (80, 50) becomes (100, 32).
 * The top and side faces repeat these corners, and moving one means moving it in each list.
 */
export function CuboidArt() {
  const front: Pt[] = [
    [20, 50],
    [80, 50],
    [80, 90],
    [20, 90],
  ];
  const top: Pt[] = [
    [20, 50],
    [80, 50],
    [100, 32],
    [40, 32],
  ];
  const side: Pt[] = [
    [80, 50],
    [100, 32],
    [100, 72],
    [80, 90],
  ];
  // The back lower-left corner, (20, 90) moved by (20, −18). The three hidden edges all meet here.
  const hidden: Pt = [40, 72];
  return (
    <G>
      <Polygon points={pts(top)} fill="#e4eef8" stroke={O} strokeWidth={1.3} />
      <Polygon points={pts(side)} fill="#b9cfe6" stroke={O} strokeWidth={1.3} />
      <Polygon points={pts(front)} fill={LIGHT} stroke={O} strokeWidth={1.3} />
      {/* the hidden edges lie behind the front face, so they are dashed over it */}
      {[
        [20, 90],
        [100, 72],
        [40, 32],
      ].map(([x, y], k) => (
        <Line key={k} x1={hidden[0]} y1={hidden[1]} x2={x} y2={y} stroke={O} strokeWidth={1} strokeDasharray="3 3" />
      ))}
      <Txt x={50} y={104} size={9}>
        length
      </Txt>
      <Txt x={14} y={70} size={9} rotate={-90}>
        height
      </Txt>
      <Txt x={104} y={46} size={9} anchor="start">
        width
      </Txt>
      {NET.map(([x, y, w, h], k) => (
        <Rect key={k} x={x} y={y} width={w} height={h} fill={k === 1 ? LIGHT : WHITE} stroke={O} strokeWidth={1.2} />
      ))}
      <Txt x={235} y={127} size={9.5} weight={B}>
        net of the cuboid: 6 rectangles
      </Txt>
    </G>
  );
}

/** The pie's sectors: path, sweep and where its angle is written (screen angles, clockwise from the top). */
export function pieSectors(cx = 250, cy = 90, r = 60) {
  // Angles here grow clockwise because y runs down, and −90 is the top of the circle. The variable
  // is carried from one sector to the next, so the order of TRAVEL is the order round the pie.
  let start = -90;
  return TRAVEL.map(([name, pupils, colour]) => {
    // The 60 is the sum of the pupils in TRAVEL (30 + 15 + 10 + 5). If a row changes without it,
    // the sectors leave a gap or overlap. Walk gets 30 ÷ 60 × 360 = 180°.
    const sweep = (pupils / 60) * 360;
    const end = start + sweep;
    const p = (a: number): Pt => [one(cx + r * Math.cos((a * Math.PI) / 180)), one(cy + r * Math.sin((a * Math.PI) / 180))];
    const [sx, sy] = p(start);
    const [ex, ey] = p(end);
    const mid = ((start + end) / 2) * (Math.PI / 180);
    // Sweep flag 1 draws the edge clockwise, matching the growing angles. The label sits 38 from
    // the centre whatever r is, which suits the default radius of 60, and 3 lower to centre it on
    // its line. A single sector of 360° would start and end at one point and lose its arc.
    const sector = {
      name,
      colour,
      sweep,
      d: `M ${cx} ${cy} L ${sx} ${sy} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${ex} ${ey} Z`,
      text: [cx + 38 * Math.cos(mid), cy + 38 * Math.sin(mid) + 3] as Pt,
    };
    // Hands the end angle on as the next start: Walk covers −90 to 90, Taxi 90 to 180, Bike 180 to
    // 240 and Car 240 to 270, back at the top.
    start = end;
    return sector;
  });
}

/**
 * Both charts read TRAVEL, so they share numbers and colours. Bars use 4 units per pupil above the
 * baseline at y 150: 30 pupils make a bar 120 tall with its top at y 30. The line of angles under
 * the pie is fixed text and does not follow TRAVEL.
 */
export function ChartsArt() {
  return (
    <G>
      <Line x1={30} y1={150} x2={160} y2={150} stroke={O} strokeWidth={1.2} />
      <Line x1={30} y1={150} x2={30} y2={24} stroke={O} strokeWidth={1.2} />
      {[0, 10, 20, 30].map((v) => (
        <G key={v}>
          <Line x1={26} y1={150 - 4 * v} x2={30} y2={150 - 4 * v} stroke={O} strokeWidth={1.2} />
          <Txt x={23} y={150 - 4 * v + 3} size={8} anchor="end">
            {String(v)}
          </Txt>
        </G>
      ))}
      <Txt x={9} y={88} size={8.5} rotate={-90}>
        pupils
      </Txt>
      {TRAVEL.map(([name, pupils, colour], i) => (
        <G key={name}>
          <Rect x={38 + 30 * i} y={150 - 4 * pupils} width={20} height={4 * pupils} fill={colour} />
          <Txt x={48 + 30 * i} y={163} size={8.5}>
            {name}
          </Txt>
        </G>
      ))}
      {pieSectors().map((s) => (
        <G key={s.name}>
          <Path d={s.d} fill={s.colour} stroke={WHITE} strokeWidth={1.5} />
          <Txt x={s.text[0]} y={s.text[1]} size={8.5} weight={B} fill={WHITE}>
            {`${Math.round(s.sweep)}°`}
          </Txt>
        </G>
      ))}
      <Txt x={240} y={168} size={9}>
        Walk 180°, Taxi 90°, Bike 60°, Car 30°
      </Txt>
    </G>
  );
}

// the transversal and where it crosses the two parallels
export const TRANSVERSAL: readonly [Pt, Pt] = [
  [95, 0],
  [198.5, 138],
];
/**
 * These points must lie both on the transversal and on the parallels at y 50 and 120. The
 * transversal moves 0.75 across for each unit down, so at y 50 x is 95 + 37.5 = 132.5, and at y
 * 120 it is 95 + 90 = 185.
 */
export const CROSSINGS: readonly Pt[] = [
  [132.5, 50],
  [185, 120],
];
/**
 * The slope between the two crossings, 70 down and 52.5 across, about 53.13°. It is measured
 * clockwise from the right on screen, as screenArc expects.
 */
export const TRANSVERSAL_ANGLE = (Math.atan2(70, 52.5) * 180) / Math.PI;

/** An arc of radius 15 about (cx, cy), clockwise on screen from angle a1 to a2 (y down). */
export function screenArc(cx: number, cy: number, a1: number, a2: number): string {
  // The sine is added rather than subtracted, unlike in angleMark, because these angles turn
  // clockwise. The large-arc flag in the path is fixed at 0, so the span from a1 to a2 has to stay
  // below 180°.
  const p = (a: number) => [one(cx + 15 * Math.cos((a * Math.PI) / 180)), one(cy + 15 * Math.sin((a * Math.PI) / 180))];
  const [sx, sy] = p(a1);
  const [ex, ey] = p(a2);
  return `M ${sx} ${sy} A 15 15 0 0 1 ${ex} ${ey}`;
}

export function ParallelArt() {
  const th = TRANSVERSAL_ANGLE;
  const [up, low] = CROSSINGS;
  // Marks a and b use the same angles at different crossings, which makes them corresponding. Mark
  // c is b turned by 180° about the lower crossing, which puts it alternate to a.
  const marks: [string, string, Pt, number, number][] = [
    ['a', RED, up, 0, th],
    ['b', RED, low, 0, th],
    ['c', GREEN, low, 180, 180 + th],
  ];
  return (
    <G>
      {[50, 120].map((y) => (
        <G key={y}>
          <Line x1={10} y1={y} x2={320} y2={y} stroke={O} strokeWidth={1.4} />
          <Polyline points={pts([[293, y - 5], [300, y], [293, y + 5]])} fill="none" stroke={O} strokeWidth={1.4} />
        </G>
      ))}
      <Line x1={TRANSVERSAL[0][0]} y1={TRANSVERSAL[0][1]} x2={TRANSVERSAL[1][0]} y2={TRANSVERSAL[1][1]} stroke={BLUE} strokeWidth={1.4} />
      {marks.map(([name, colour, [cx, cy], a1, a2]) => {
        // The letter goes on the bisector of its angle, 25 from the crossing and so outside the
        // arc of 15. For a, the bisector is about 26.6° and the letter lands near (154.9, 64.7).
        const mid = (((a1 + a2) / 2) * Math.PI) / 180;
        return (
          <G key={name}>
            <Path d={screenArc(cx, cy, a1, a2)} fill="none" stroke={colour} strokeWidth={2} />
            <Txt x={cx + 25 * Math.cos(mid)} y={cy + 25 * Math.sin(mid) + 3.5} size={10} weight={B} fill={colour}>
              {name}
            </Txt>
          </G>
        );
      })}
      <Txt x={165} y={158} size={9}>
        {'a = b (corresponding)\u00a0\u00a0\u00a0\u00a0\u00a0a = c (alternate)'}
      </Txt>
    </G>
  );
}

// the right angle R, the far end H of the side of 3 and the top U of the side of 4, 20 units to 1
export const PY_R: Pt = [88, 144];
export const PY_H: Pt = [148, 144];
export const PY_U: Pt = [88, 64];
/**
 * The vector from U to H, (60, 80), turned by a right angle to (80, −60). Its length is 100, the
 * same as the hypotenuse at 5 × 20, and it points up and right, away from the right angle, so the
 * square lies outside the triangle.
 */
const outward: Pt = [PY_H[1] - PY_U[1], -(PY_H[0] - PY_U[0])];
/**
 * The corners go round the square in order, (88, 64), (148, 144), (228, 84), (168, 4); swapping
 * two neighbours would make the polygon cross itself.
 */
export const PY_SQUARE: Pt[] = [PY_U, PY_H, [PY_H[0] + outward[0], PY_H[1] + outward[1]], [PY_U[0] + outward[0], PY_U[1] + outward[1]]];

export function PythagorasArt() {
  const [rx, ry] = PY_R;
  // Averages the four corners to find where to write 25: (158, 74).
  const centre = PY_SQUARE.reduce<[number, number]>((s, [x, y]) => [s[0] + x / 4, s[1] + y / 4], [0, 0]);
  return (
    <G>
      <Rect x={rx} y={ry} width={60} height={60} fill="#fde68a" stroke={O} strokeWidth={1} />
      <Rect x={rx - 80} y={ry - 80} width={80} height={80} fill="#bfdbfe" stroke={O} strokeWidth={1} />
      <Polygon points={pts(PY_SQUARE)} fill="#fecaca" stroke={O} strokeWidth={1} />
      <Polygon points={pts([PY_R, PY_H, PY_U])} fill={WHITE} stroke={O} strokeWidth={1.6} />
      <Path d={`M ${rx + 10} ${ry} L ${rx + 10} ${ry - 10} L ${rx} ${ry - 10}`} fill="none" stroke={O} strokeWidth={1.1} />
      <Txt x={rx + 30} y={ry + 34} size={11} weight={B}>
        9
      </Txt>
      <Txt x={rx - 40} y={ry - 36} size={11} weight={B}>
        16
      </Txt>
      <Txt x={centre[0]} y={centre[1] + 4} size={11} weight={B}>
        25
      </Txt>
      <Txt x={rx + 30} y={ry - 5} size={10}>
        3
      </Txt>
      <Txt x={rx + 5} y={ry - 36} size={10} anchor="start">
        4
      </Txt>
      <Txt x={(PY_H[0] + PY_U[0]) / 2 - 7} y={(PY_H[1] + PY_U[1]) / 2 + 9} size={10}>
        5
      </Txt>
    </G>
  );
}

export const PRISM_FRONT: Pt[] = [
  [20, 120],
  [90, 120],
  [55, 70],
];
/**
 * Moves the front triangle to the far end of the prism: the top corner (55, 70) becomes (105, 45).
 */
const BACK: Pt = [50, -25];
const back = ([x, y]: Pt): Pt => [x + BACK[0], y + BACK[1]];
export const PYRAMID_APEX: Pt = [247.5, 30];
export const PYRAMID_BASE: Pt[] = [
  [200, 125],
  [270, 125],
  [295, 105],
  [225, 105],
];

/**
 * The corners are unpacked by position, so the order of PRISM_FRONT and PYRAMID_BASE decides which
 * edges are solid. In each solid the three dashed edges meet at one hidden corner, b0 for the
 * prism and bl for the pyramid.
 */
export function PrismPyramidArt() {
  const [f0, f1, f2] = PRISM_FRONT;
  const [b0, b1, b2] = PRISM_FRONT.map(back);
  const [fl, fr, br, bl] = PYRAMID_BASE;
  const apex = PYRAMID_APEX;
  // The base is drawn as a parallelogram, so the midpoint of one diagonal is its centre: (247.5,
  // 115). The apex has the same x, which keeps the height line vertical.
  const centre: Pt = [(fl[0] + br[0]) / 2, (fl[1] + br[1]) / 2];
  const solid = (p: Pt, q: Pt, k: string) => <Line key={k} x1={p[0]} y1={p[1]} x2={q[0]} y2={q[1]} stroke={O} strokeWidth={1.3} />;
  const dashed = (p: Pt, q: Pt, k: string) => <Line key={k} x1={p[0]} y1={p[1]} x2={q[0]} y2={q[1]} stroke={O} strokeWidth={1} strokeDasharray="3 3" />;
  return (
    <G>
      {solid(f2, b2, 'v1')}
      {solid(f1, b1, 'v2')}
      {solid(b2, b1, 'v3')}
      <Polygon points={pts(PRISM_FRONT)} fill={LIGHT} stroke={O} strokeWidth={1.3} />
      {/* hidden edges over the end face, so the one behind it shows too */}
      {dashed(f0, b0, 'h1')}
      {dashed(b0, b1, 'h2')}
      {dashed(b0, b2, 'h3')}
      <Txt x={80} y={140} size={9.5} weight={B}>
        triangular prism
      </Txt>
      {dashed(fl, bl, 'p1')}
      {dashed(bl, br, 'p2')}
      {dashed(apex, bl, 'p3')}
      {solid(fl, fr, 'p4')}
      {solid(fr, br, 'p5')}
      {solid(apex, fl, 'p6')}
      {solid(apex, fr, 'p7')}
      {solid(apex, br, 'p8')}
      <Line x1={apex[0]} y1={apex[1]} x2={centre[0]} y2={centre[1]} stroke={RED} strokeWidth={1} strokeDasharray="2 2" />
      <Txt x={apex[0] - 5} y={78} size={9} weight={B} fill={RED} anchor="end">
        h
      </Txt>
      <Circle cx={apex[0]} cy={apex[1]} r={3} fill={O} />
      <Txt x={apex[0] + 6} y={apex[1] + 3} size={8.5} anchor="start">
        apex
      </Txt>
      <Txt x={232} y={142} size={9.5} weight={B}>
        square-based pyramid (h = height)
      </Txt>
    </G>
  );
}

export const SCALE: readonly [number, string, string][] = [
  [0, '0', 'impossible'],
  [0.25, '¼', 'unlikely'],
  [0.5, '½', 'even chance'],
  [0.75, '¾', 'likely'],
  [1, '1', 'certain'],
];
/**
 * Maps 0 to 30 and 1 to 310, the two ends of the bar drawn below, so 0.25 falls at 100. The bar's
 * own x and width repeat the 30 and 280.
 */
export const scaleX = (p: number) => 30 + 280 * p;

export function ProbabilityArt() {
  return (
    <G>
      <Rect x={30} y={50} width={280} height={12} fill="#e4eef8" stroke={O} strokeWidth={1} />
      {SCALE.map(([p, value, word]) => (
        <G key={value}>
          <Line x1={scaleX(p)} y1={44} x2={scaleX(p)} y2={68} stroke={O} strokeWidth={1.3} />
          <Txt x={scaleX(p)} y={38} size={11} weight={B}>
            {value}
          </Txt>
          <Txt x={scaleX(p)} y={80} size={9}>
            {word}
          </Txt>
        </G>
      ))}
      <Txt x={36} y={104} size={8.5}>
        snow in Douala
      </Txt>
      <Txt x={scaleX(0.5)} y={104} size={8.5}>
        a coin lands heads
      </Txt>
      <Txt x={scaleX(1) - 4} y={104} size={8.5}>
        the sun rises
      </Txt>
    </G>
  );
}

/**
 * The last two numbers of a label match a spot in its drawing and do not follow when the drawing
 * moves. (113, 72) is the left edge of the circle round the first 2, (190, 82) is M, (118, 104) is
 * the middle of the hypotenuse, and (55, 103.3) is the centroid of the prism's front triangle.
 */
export const MATHS: DiagramTable = {
  'place-value': { title: 'Place value of the digits in 52 708.36', w: 330, h: 110, art: PlaceValueArt, labels: [] },
  'number-line': { title: 'The number line: −2 + 5 = 3', w: 340, h: 128, art: NumberLineArt, labels: [] },
  'factor-tree': {
    title: 'A factor tree for 60',
    w: 330,
    h: 210,
    art: FactorTreeArt,
    labels: [['Prime factors\nare circled', 30, 124, 113, 72]],
  },
  'fraction-bars': { title: 'Equivalent fractions: 1/2 = 2/4 = 4/8', w: 320, h: 158, art: FractionBarsArt, labels: [] },
  'lines-notation': {
    title: 'A line, a line segment and a half-line',
    w: 310,
    h: 150,
    art: LinesArt,
    labels: [['Midpoint M:\nAM = MB', 300, 104, 190, 82]],
  },
  'angle-types': { title: 'Types of angles', w: 340, h: 108, art: AnglesArt, labels: [] },
  'triangle-types': { title: 'Types of triangles (equal marks show equal sides)', w: 345, h: 150, art: TrianglesArt, labels: [] },
  'cartesian-plane': { title: 'Points on the Cartesian plane', w: 330, h: 240, art: CartesianArt, labels: [] },
  'cuboid-net': { title: 'A cuboid and its net', w: 360, h: 130, art: CuboidArt, labels: [] },
  'bar-pie-chart': { title: 'How 60 pupils travel to school: a bar chart and a pie chart', w: 330, h: 176, art: ChartsArt, labels: [] },
  'parallel-transversal': { title: 'Angles formed by a transversal crossing two parallel lines', w: 330, h: 164, art: ParallelArt, labels: [] },
  pythagoras: {
    title: 'Pythagoras’ theorem: 3² + 4² = 5²',
    w: 270,
    h: 222,
    art: PythagorasArt,
    labels: [['Hypotenuse, the\nlongest side', 276, 120, 118, 104]],
  },
  'prism-pyramid': {
    title: 'A triangular prism and a square-based pyramid',
    w: 320,
    h: 152,
    art: PrismPyramidArt,
    labels: [['cross-section', 55, 20, 55, 103.3]],
  },
  'probability-scale': { title: 'The probability scale', w: 340, h: 118, art: ProbabilityArt, labels: [] },
};
