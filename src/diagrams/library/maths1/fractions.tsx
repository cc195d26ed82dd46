// Form 1 drawings of fractions, ratio and triangles: a fraction of a fraction, hundredths,
// standard form, the angle sum, the lines of a triangle, a triangle from three sides, sharing in a
// ratio, a percentage increase and a table of proportionality.
import React from 'react';
import { G, Line, Path, Polygon, Rect, Circle } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import { Arc, Arrow, Brace, C, Dot, RightAngle, Sector, Seg, circumcentre, polar, r3, type Pt } from './kit';

const DARK_CELL = '#7d9fd0';
const GREEN_CELL = '#86b998';
const THIN = '#9aa7b4';
const WHITE = '#ffffff';
const deg = (v: number) => (v * 180) / Math.PI;
/** The paper angle (counter-clockwise, y up) of the direction from p to q. */
const dir = (p: Pt, q: Pt) => deg(Math.atan2(p[1] - q[1], q[0] - p[0]));
const pts = (list: readonly Pt[]) => list.map(([x, y]) => `${r3(x)},${r3(y)}`).join(' ');
const mid = (p: Pt, q: Pt): Pt => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

// --- fraction of a fraction -------------------------------------------------------------------

export const FRACTION_GRID = { x: 30, y: 14, w: 44, h: 40 };
export const fractionCellFill = (k: number) => {
  const col = k % 4;
  const row = Math.floor(k / 4);
  return col < 3 && row < 2 ? DARK_CELL : col < 3 ? C.lightBlue : WHITE;
};

export function FractionAreaArt() {
  const { x, y, w, h } = FRACTION_GRID;
  return (
    <G>
      {range(12).map((k) => (
        <Rect key={k} x={x + w * (k % 4)} y={y + h * Math.floor(k / 4)} width={w} height={h} fill={fractionCellFill(k)} stroke={O} strokeWidth={1} />
      ))}
      <Rect x={x} y={y} width={4 * w} height={3 * h} fill="none" stroke={O} strokeWidth={2} />
      <Brace x1={x} x2={x + 3 * w} y={y + 3 * h + 6} />
      <Txt x={x + 1.5 * w} y={y + 3 * h + 30} weight="700" size={9.5}>3/4 of the rectangle</Txt>
      <Path d={`M ${x - 4} ${y} L ${x - 10} ${y} L ${x - 10} ${y + 2 * h} L ${x - 4} ${y + 2 * h}`} fill="none" stroke={C.blue} strokeWidth={1.2} />
      <Txt x={10} y={y + h} weight="700" size={9.5} fill={C.blue} rotate={-90}>2/3 of it</Txt>
      <Txt x={262} y={56} weight="700" size={11}>2/3 × 3/4</Txt>
      <Txt x={262} y={74} weight="700" size={11}>= 6/12</Txt>
      <Txt x={262} y={92} weight="700" size={11} fill={C.blue}>= 1/2</Txt>
      <Txt x={262} y={110} size={8.5} fill={C.grey}>6 dark parts of 12</Txt>
    </G>
  );
}

// --- hundred square -------------------------------------------------------------------------

export const HUNDRED = { x: 14, y: 16, side: 14.5 };
export const hundredFill = (k: number) => (k >= 37 ? WHITE : Math.floor(k / 10) < 3 ? DARK_CELL : GREEN_CELL);

export function HundredSquareArt() {
  const { x, y, side } = HUNDRED;
  return (
    <G>
      {range(100).map((k) => (
        <Rect
          key={k}
          x={r3(x + side * Math.floor(k / 10))}
          y={r3(y + side * (k % 10))}
          width={side}
          height={side}
          fill={hundredFill(k)}
          stroke={THIN}
          strokeWidth={0.6}
        />
      ))}
      <Rect x={x} y={y} width={10 * side} height={10 * side} fill="none" stroke={O} strokeWidth={1.6} />
      <Txt x={240} y={50} weight="700" size={11}>37 out of 100</Txt>
      <Txt x={240} y={68} weight="700" size={11}>= 37/100 = 0.37</Txt>
      <Txt x={240} y={96} weight="700" size={9.5} fill={C.blue}>3 tenths (3 columns)</Txt>
      <Txt x={240} y={112} weight="700" size={9.5} fill={C.green}>+ 7 hundredths</Txt>
      <Txt x={240} y={136} size={8.5} fill={C.grey}>0.37 = 0.3 + 0.07</Txt>
    </G>
  );
}

// --- standard form --------------------------------------------------------------------------

const boundary = (j: number) => 24 + 24 * j;

function PointMoves({ base, digits, n, caption, note }: { base: number; digits: string[]; n: number; caption: string; note: string }) {
  return (
    <G>
      {digits.map((d, i) => (
        <Txt key={i} x={24 + 24 * i + 12} y={base} weight="700" size={17}>{d}</Txt>
      ))}
      <Circle cx={boundary(1)} cy={base + 2} r={2.6} fill={C.red} />
      {range(n).map((k) => {
        const x1 = boundary(1 + k);
        const x2 = boundary(2 + k);
        const xm = (x1 + x2) / 2;
        return (
          <G key={k}>
            <Path d={`M ${x1} ${base - 16} Q ${xm} ${base - 32} ${x2} ${base - 16}`} fill="none" stroke={C.blue} strokeWidth={1.3} />
            <Head x={x2} y={base - 16} dx={0.5} dy={1} size={5} fill={C.blue} />
            <Txt x={xm} y={base - 29} weight="700" size={7.5} fill={C.blue}>{String(k + 1)}</Txt>
          </G>
        );
      })}
      <Txt x={232} y={base - 4} weight="700" size={11.5}>{caption}</Txt>
      <Txt x={232} y={base + 8} size={8.5} fill={C.grey}>{note}</Txt>
    </G>
  );
}

export const STANDARD_ROWS = [
  { base: 52, digits: ['4', '5', '0', '0', '0'], n: 4, caption: '45 000 = 4.5 × 10⁴', note: 'the point moves 4 places' },
  { base: 108, digits: ['3', '5', '2', '7'], n: 2, caption: '352.7 = 3.527 × 10²', note: 'the point moves 2 places' },
];

export function StandardFormArt() {
  return (
    <G>
      {STANDARD_ROWS.map((row) => (
        <PointMoves key={row.caption} {...row} />
      ))}
      <Txt x={170} y={146} weight="700" size={9} fill={C.green}>Earth to Sun: about 150 000 000 km = 1.5 × 10⁸ km</Txt>
    </G>
  );
}

// --- angle sum ------------------------------------------------------------------------------

function sineRuleTriangle() {
  const A: Pt = [24, 132];
  const B: Pt = [164, 132];
  const side = (140 * Math.sin((60 * Math.PI) / 180)) / Math.sin((70 * Math.PI) / 180);
  const Cp = polar(A[0], A[1], side, 50);
  return { A, B, C: Cp as Pt };
}

/** A triangle whose angles are 50°, 60° and 70° at A, B and C. */
export const SINE_TRIANGLE = sineRuleTriangle();
export const FAN = { x: 267, y: 118 };

export function AngleSumArt() {
  const { A, B, C: Cv } = SINE_TRIANGLE;
  const fan: [number, number, string, string][] = [
    [0, 60, C.green, '60°'],
    [60, 130, C.red, '70°'],
    [130, 180, C.blue, '50°'],
  ];
  return (
    <G>
      <Polygon points={pts([A, B, Cv])} fill={C.paleBlue} />
      <Sector cx={A[0]} cy={A[1]} r={24} a1={0} a2={50} fill={C.blue} />
      <Sector cx={B[0]} cy={B[1]} r={24} a1={120} a2={180} fill={C.green} />
      <Sector cx={r3(Cv[0])} cy={r3(Cv[1])} r={22} a1={230} a2={300} fill={C.red} />
      <Polygon points={pts([A, B, Cv])} fill="none" stroke={O} strokeWidth={1.6} />
      <Txt x={A[0] + 38} y={A[1] - 6} weight="700" size={9} fill={C.blue}>50°</Txt>
      <Txt x={B[0] - 38} y={B[1] - 6} weight="700" size={9} fill={C.green}>60°</Txt>
      <Txt x={r3(Cv[0])} y={r3(Cv[1] + 36)} weight="700" size={9} fill={C.red}>70°</Txt>
      <Txt x={A[0] - 6} y={A[1] + 13} weight="700" size={11}>A</Txt>
      <Txt x={B[0] + 6} y={B[1] + 13} weight="700" size={11}>B</Txt>
      <Txt x={r3(Cv[0])} y={r3(Cv[1] - 7)} weight="700" size={11}>C</Txt>
      <Arrow x1={174} y1={100} x2={198} y2={100} />
      <Line x1={FAN.x - 67} y1={FAN.y} x2={FAN.x + 67} y2={FAN.y} stroke={O} strokeWidth={1.6} />
      {fan.map(([a1, a2, c, text]) => {
        const [tx, ty] = polar(FAN.x, FAN.y, 34, (a1 + a2) / 2);
        return (
          <G key={text}>
            <Sector cx={FAN.x} cy={FAN.y} r={52} a1={a1} a2={a2} fill={c} stroke={WHITE} />
            <Txt x={r3(tx)} y={r3(ty + 3)} weight="700" size={9} fill={WHITE}>{text}</Txt>
          </G>
        );
      })}
      <Txt x={FAN.x} y={FAN.y + 18} weight="700" size={9.5}>50° + 60° + 70° = 180°</Txt>
    </G>
  );
}

// --- heights, medians, perpendicular bisectors ------------------------------------------------

export const TRIANGLE_COPIES = [22, 136, 250];
export const triangleAt = (x0: number): [Pt, Pt, Pt] => [
  [x0, 134],
  [x0 + 78, 134],
  [x0 + 28, 60],
];

/** The foot of the height from vertex i onto the opposite side. */
export function heightFoot(t: [Pt, Pt, Pt], i: number): Pt {
  const P = t[i];
  const Q = t[(i + 1) % 3];
  const R = t[(i + 2) % 3];
  const rx = R[0] - Q[0];
  const ry = R[1] - Q[1];
  const s = ((P[0] - Q[0]) * rx + (P[1] - Q[1]) * ry) / (rx * rx + ry * ry);
  return [Q[0] + s * rx, Q[1] + s * ry];
}

/** The orthocentre, centroid and circumcentre of a triangle. */
export function centres(t: [Pt, Pt, Pt]) {
  const [A, B, Cv] = t;
  const O2 = circumcentre(A, B, Cv);
  const H: Pt = [A[0] + B[0] + Cv[0] - 2 * O2[0], A[1] + B[1] + Cv[1] - 2 * O2[1]];
  const Gc: Pt = [(A[0] + B[0] + Cv[0]) / 3, (A[1] + B[1] + Cv[1]) / 3];
  return { H, G: Gc, O: O2 as Pt, r: Math.hypot(A[0] - O2[0], A[1] - O2[1]) };
}

function Letters({ t }: { t: [Pt, Pt, Pt] }) {
  const [A, B, Cv] = t;
  return (
    <G>
      <Txt x={A[0] - 6} y={A[1] + 12} weight="700" size={10}>A</Txt>
      <Txt x={B[0] + 6} y={B[1] + 12} weight="700" size={10}>B</Txt>
      <Txt x={Cv[0]} y={Cv[1] - 6} weight="700" size={10}>C</Txt>
    </G>
  );
}

export function TriangleLinesArt() {
  const [left, middle, right] = TRIANGLE_COPIES.map(triangleAt);
  const hc = centres(left);
  const gc = centres(middle);
  const oc = centres(right);
  const dashed = '4 3';
  return (
    <G>
      {[left, middle, right].map((t, i) => (
        <Polygon key={i} points={pts(t)} fill={C.paleBlue} stroke={O} strokeWidth={1.5} />
      ))}
      {/* heights; the letters H and G sit in the gaps between the lines through them */}
      {range(3).map((i) => {
        const F = heightFoot(left, i);
        // the mark turns from the side towards the vertex, so it sits inside the triangle
        const Q = left[(i + 2) % 3];
        return (
          <G key={`h${i}`}>
            <Seg p={left[i]} q={F} c={C.blue} w={1.2} dash={dashed} />
            <RightAngle x={r3(F[0])} y={r3(F[1])} a={dir(F, Q)} s={5} c={C.blue} />
          </G>
        );
      })}
      <Dot p={hc.H} c={C.red} r={3} />
      <Txt x={r3(hc.H[0] + 9)} y={r3(hc.H[1] + 2.5)} anchor="start" weight="700" size={10} fill={C.red}>H</Txt>
      {/* medians */}
      {range(3).map((i) => {
        const M = mid(middle[(i + 1) % 3], middle[(i + 2) % 3]);
        return (
          <G key={`m${i}`}>
            <Seg p={middle[i]} q={M} c={C.green} w={1.2} />
            <Dot p={M} c={C.green} r={2.2} />
          </G>
        );
      })}
      <Dot p={gc.G} c={C.red} r={3} />
      <Txt x={r3(gc.G[0] + 3)} y={r3(gc.G[1] - 9)} anchor="start" weight="700" size={10} fill={C.red}>G</Txt>
      {/* perpendicular bisectors and the circle through the three vertices */}
      <Circle cx={r3(oc.O[0])} cy={r3(oc.O[1])} r={r3(oc.r)} fill="none" stroke={C.gold} strokeWidth={1.2} strokeDasharray={dashed} />
      {range(3).map((i) => {
        const Q = right[(i + 1) % 3];
        const M = mid(right[i], Q);
        return (
          <G key={`b${i}`}>
            <Seg p={M} q={oc.O} c={C.gold} w={1.2} />
            <RightAngle x={r3(M[0])} y={r3(M[1])} a={dir(M, Q)} s={4.5} c={C.gold} />
          </G>
        );
      })}
      <Dot p={oc.O} c={C.red} r={3} />
      <Txt x={r3(oc.O[0] + 5)} y={r3(oc.O[1] + 10)} anchor="start" weight="700" size={10} fill={C.red}>O</Txt>
      {[left, middle, right].map((t, i) => (
        <Letters key={i} t={t} />
      ))}
      <Txt x={61} y={170} weight="700" size={8.6} fill={C.blue}>heights meet at H</Txt>
      <Txt x={175} y={170} weight="700" size={8.6} fill={C.green}>medians meet at G</Txt>
      {/* "perpendicular" in full: bisectors alone would be the angle bisectors, which meet elsewhere */}
      <Txt x={289} y={164} weight="700" size={8.6} fill={C.darkGold}>perpendicular bisectors</Txt>
      <Txt x={289} y={175} weight="700" size={8.6} fill={C.darkGold}>meet at O</Txt>
    </G>
  );
}

// --- a triangle from its three sides ------------------------------------------------------------

function rulerTriangle() {
  const u = 35;
  const A: Pt = [52, 164];
  const B: Pt = [A[0] + 6 * u, A[1]];
  const along = (6 * 6 + 5 * 5 - 4 * 4) / (2 * 6);
  const up = Math.sqrt(5 * 5 - along * along);
  const Cv: Pt = [A[0] + along * u, A[1] - up * u];
  return { u, A, B, C: Cv };
}

/** The triangle of sides 6, 5 and 4 cm at 35 units to the cm. */
export const RULER_TRIANGLE = rulerTriangle();

export function ConstructTriangleArt() {
  const { u, A, B, C: Cv } = RULER_TRIANGLE;
  const aDir = dir(A, Cv);
  const bDir = dir(B, Cv);
  const mAC = mid(A, Cv);
  const mBC = mid(B, Cv);
  return (
    <G>
      <Polygon points={pts([A, B, Cv])} fill={C.paleBlue} />
      <Arc cx={A[0]} cy={A[1]} r={5 * u} a1={aDir - 12} a2={aDir + 12} c={C.gold} w={1.3} />
      <Arc cx={B[0]} cy={B[1]} r={4 * u} a1={bDir - 12} a2={bDir + 12} c={C.gold} w={1.3} />
      <Seg p={A} q={B} w={2} />
      <Seg p={A} q={Cv} c={C.blue} w={1.6} />
      <Seg p={B} q={Cv} c={C.green} w={1.6} />
      {[A, B, Cv].map((p, i) => (
        <Dot key={i} p={p} />
      ))}
      <Txt x={A[0] - 10} y={A[1] + 4} weight="700" size={11}>A</Txt>
      <Txt x={B[0] + 10} y={B[1] + 4} weight="700" size={11}>B</Txt>
      <Txt x={r3(Cv[0])} y={r3(Cv[1] - 9)} weight="700" size={11}>C</Txt>
      <Txt x={(A[0] + B[0]) / 2} y={180} weight="700" size={9.5}>AB = 6 cm</Txt>
      <Txt x={r3(mAC[0] - 8)} y={r3(mAC[1] - 4)} anchor="end" weight="700" size={9.5} fill={C.blue}>AC = 5 cm</Txt>
      <Txt x={r3(mBC[0] + 8)} y={r3(mBC[1] - 4)} anchor="start" weight="700" size={9.5} fill={C.green}>BC = 4 cm</Txt>
    </G>
  );
}

// --- ratio ----------------------------------------------------------------------------------

export const RATIO_BAR = { x: 20, y: 46, cell: 58, h: 34 };

export function RatioBarArt() {
  const { x, y, cell, h } = RATIO_BAR;
  const split = x + 2 * cell;
  const end = x + 5 * cell;
  return (
    <G>
      {range(5).map((i) => (
        <G key={i}>
          <Rect x={x + cell * i} y={y} width={cell} height={h} fill={i < 2 ? C.lightBlue : C.cream} stroke={O} strokeWidth={1.2} />
          <Txt x={x + cell * i + cell / 2} y={y + h / 2 + 3.5} weight="700" size={9.5}>2400</Txt>
        </G>
      ))}
      <Rect x={x} y={y} width={5 * cell} height={h} fill="none" stroke={O} strokeWidth={2} />
      <Brace x1={x} x2={end} y={y - 4} up />
      <Txt x={(x + end) / 2} y={y - 18} weight="700" size={10}>12 000 FCFA in 5 equal shares</Txt>
      <Brace x1={x} x2={split - 2} y={y + h + 4} c={C.blue} />
      <Txt x={(x + split) / 2} y={y + h + 24} size={9}>2 shares</Txt>
      <Txt x={(x + split) / 2} y={y + h + 38} weight="700" size={9.5} fill={C.blue}>4800 FCFA</Txt>
      <Brace x1={split + 2} x2={end} y={y + h + 4} c={C.darkGold} />
      <Txt x={(split + end) / 2} y={y + h + 24} size={9}>3 shares</Txt>
      <Txt x={(split + end) / 2} y={y + h + 38} weight="700" size={9.5} fill={C.darkGold}>7200 FCFA</Txt>
    </G>
  );
}

// --- percentage increase ----------------------------------------------------------------------

export const PERCENT_BAR = { x: 20, y: 40, cell: 24, h: 32 };

export function PercentBarArt() {
  const { x, y, cell, h } = PERCENT_BAR;
  const full = 10 * cell;
  const rise = 0.15 * full;
  return (
    <G>
      {range(10).map((i) => (
        <Rect key={i} x={x + cell * i} y={y} width={cell} height={h} fill={C.lightBlue} stroke={THIN} strokeWidth={0.6} />
      ))}
      <Rect x={x} y={y} width={full} height={h} fill="none" stroke={O} strokeWidth={1.6} />
      <Txt x={x + cell / 2} y={y + h / 2 + 2.5} size={7.5} fill={C.grey}>10%</Txt>
      <Rect x={x + full} y={y} width={rise} height={h} fill={C.gold} stroke={O} strokeWidth={1.6} />
      <Txt x={x + full / 2} y={y - 8} weight="700" size={9.5} fill={C.blue}>100% = 20 000 FCFA</Txt>
      <Txt x={x + full + rise / 2} y={y - 20} weight="700" size={9} fill={C.darkGold}>+15%</Txt>
      <Txt x={x + full + rise / 2} y={y - 8} weight="700" size={9} fill={C.darkGold}>= 3000</Txt>
      <Brace x1={x} x2={x + full + rise} y={y + h + 4} />
      <Txt x={x + (full + rise) / 2} y={y + h + 28} weight="700" size={10}>115% = 23 000 FCFA</Txt>
      <Txt x={x + (full + rise) / 2} y={y + h + 44} size={9} fill={C.grey}>20 000 × 1.15 = 23 000</Txt>
    </G>
  );
}

// --- proportionality ------------------------------------------------------------------------

export const PROPORTION = { x: 14, y: 14, head: 108, col: 42, row: 30 };
export const BOOKS = [1, 2, 4, 10];

export function ProportionTableArt() {
  const { x, y, head, col, row } = PROPORTION;
  const right = x + head + 4 * col;
  const rows: [string, string, string[]][] = [
    ['Number of books', C.paleBlue, BOOKS.map(String)],
    ['Price (FCFA)', C.cream, BOOKS.map((n) => String(n * 250))],
  ];
  const top = y + row / 2;
  const bottom = y + 1.5 * row;
  return (
    <G>
      {rows.map(([name, fill, values], r) => (
        <G key={name}>
          <Rect x={x} y={y + row * r} width={head} height={row} fill={fill} stroke={O} strokeWidth={1} />
          <Txt x={x + 6} y={y + row * r + 19} anchor="start" weight="700" size={9}>{name}</Txt>
          {values.map((v, i) => (
            <G key={v}>
              <Rect x={x + head + col * i} y={y + row * r} width={col} height={row} fill={WHITE} stroke={O} strokeWidth={1} />
              <Txt x={x + head + col * i + col / 2} y={y + row * r + 19} weight="700" size={11}>{v}</Txt>
            </G>
          ))}
        </G>
      ))}
      <Path d={`M ${right + 4} ${top} Q ${right + 30} ${(top + bottom) / 2} ${right + 4} ${bottom}`} fill="none" stroke={C.red} strokeWidth={1.5} />
      <Head x={right + 4} y={bottom} dx={-26} dy={bottom - (top + bottom) / 2} fill={C.red} />
      <Txt x={right + 21} y={(top + bottom) / 2 + 4} anchor="start" weight="700" size={10} fill={C.red}>× 250</Txt>
      <Txt x={175} y={96} size={9} fill={C.grey}>250 ÷ 1 = 500 ÷ 2 = 1000 ÷ 4 = 2500 ÷ 10 = 250</Txt>
    </G>
  );
}
