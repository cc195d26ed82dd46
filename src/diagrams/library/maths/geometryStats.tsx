// Form 4 figures of geometry, trigonometry, statistics and networks.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import { Arc, Arrow, Axes, at, BLUE, GOLD, GREEN, GREY, grid, INK_LINE as INK, poly, RED, RightAngle, type Pt } from './kit';

/**
 * Rounds to one decimal place, which keeps the sampled curves' point lists short; the error is at
 * most 0.05 px.
 */
const one = (n: number) => Math.round(n * 10) / 10;
/**
 * The bold weight handed to the text elements. Components that also have a point B call it Bq,
 * since a local B would shadow this constant and put a coordinate pair into the weight.
 */
const B = '700';
const deg = (rad: number) => (rad * 180) / Math.PI;

function Seg({ p, q, c = INK, w = 1.6, dash }: { p: Pt; q: Pt; c?: string; w?: number; dash?: string }) {
  return <Line x1={p[0]} y1={p[1]} x2={q[0]} y2={q[1]} stroke={c} strokeWidth={w} strokeDasharray={dash} />;
}

function Dot({ p, r = 3.4, c = INK }: { p: Pt; r?: number; c?: string }) {
  return <Circle cx={p[0]} cy={p[1]} r={r} fill={c} />;
}

// the cyclic quadrilateral ABCD on the left circle; T, A and C on the right one
export const CYCLIC_O: Pt = [85, 95];
/**
 * The last argument is an angle in degrees, anticlockwise from the right. The arc from B through C
 * to D is 210°, so the angle at A is half of it, 105°; the remaining 150° gives 75° at C, and the
 * two add up to 180°.
 */
export const CYCLIC = {
  A: at(85, 95, 70, 120),
  B: at(85, 95, 70, 200),
  C: at(85, 95, 70, 290),
  D: at(85, 95, 70, 50),
};
export const TANGENT_O: Pt = [240, 85];
/**
 * The lowest point of the circle, 85 + 55 = 140, so the tangent there is horizontal and the radius
 * to it vertical.
 */
export const TANGENT_T: Pt = [240, 140];
export const TANGENT_A = at(240, 85, 55, 40);
/**
 * With A at 40° and C at 150°, the arc from T to A is 130°. Both the angle between tangent and
 * chord at T and the angle at C are half of that, 65°.
 */
export const TANGENT_C = at(240, 85, 55, 150);

/**
 * The circles and vertices come from the constants above, but the start and end angles of the arcs
 * are typed in. Moving a vertex therefore means working out its arcs again, along with the
 * directions in which the letters are placed.
 */
export function CyclicTangentArt() {
  const { A, B: Bq, C, D } = CYCLIC;
  // The letter sits on the bisector of its arc: −57.5° is halfway between −110° and −5°. The same
  // holds for 117.5°, between 80° and 155°.
  const xAt = at(A[0], A[1], 25, -57.5);
  const cAt = at(C[0], C[1], 33, 117.5);
  const T = TANGENT_T;
  const TA = TANGENT_A;
  const TC = TANGENT_C;
  const yT = at(T[0], T[1], 28, 30);
  // This direction is close to −27.5°, the middle of the arc from −60° to 5° at the same vertex.
  const yC = at(TC[0], TC[1], 27, -28);
  return (
    <G>
      <Circle cx={CYCLIC_O[0]} cy={CYCLIC_O[1]} r={70} fill="none" stroke={INK} strokeWidth={1.4} />
      <Polygon points={poly([A, Bq, C, D])} fill="#e3f0da" stroke={GREEN} strokeWidth={1.6} />
      <Arc cx={A[0]} cy={A[1]} r={14} a1={-110} a2={-5} c={RED} />
      <Txt x={xAt[0]} y={xAt[1] + 3.5} size={9.5} weight={B} fill={RED}>
        x
      </Txt>
      <Arc cx={C[0]} cy={C[1]} r={14} a1={80} a2={155} c={BLUE} />
      <Txt x={cAt[0]} y={cAt[1] + 3} size={9} weight={B} fill={BLUE}>
        180° − x
      </Txt>
      <Txt x={A[0]} y={A[1] - 6} size={9} weight={B}>
        A
      </Txt>
      <Txt x={Bq[0] - 5} y={Bq[1] + 3} size={9} weight={B} anchor="end">
        B
      </Txt>
      <Txt x={C[0] + 4} y={C[1] + 11} size={9} weight={B} anchor="start">
        C
      </Txt>
      <Txt x={D[0] + 4} y={D[1] - 4} size={9} weight={B} anchor="start">
        D
      </Txt>
      <Txt x={CYCLIC_O[0]} y={192} size={8.5}>
        opposite angles add up to 180°
      </Txt>
      <Circle cx={TANGENT_O[0]} cy={TANGENT_O[1]} r={55} fill="none" stroke={INK} strokeWidth={1.4} />
      <Seg p={[T[0] - 70, T[1]]} q={[T[0] + 75, T[1]]} c={BLUE} w={1.8} />
      <Seg p={TANGENT_O} q={T} w={1.3} />
      <Seg p={T} q={TA} c={RED} />
      <Seg p={TC} q={T} c={GREEN} />
      <Seg p={TC} q={TA} c={GREEN} />
      <RightAngle x={T[0]} y={T[1]} a={90} />
      <Arc cx={T[0]} cy={T[1]} r={18} a1={0} a2={65} c={RED} />
      <Txt x={yT[0]} y={yT[1] + 3.5} size={9.5} weight={B} fill={RED}>
        y
      </Txt>
      <Arc cx={TC[0]} cy={TC[1]} r={16} a1={-60} a2={5} c={RED} />
      <Txt x={yC[0]} y={yC[1] + 3.5} size={9.5} weight={B} fill={RED}>
        y
      </Txt>
      <Circle cx={TANGENT_O[0]} cy={TANGENT_O[1]} r={2.6} fill={INK} />
      <Txt x={TANGENT_O[0] + 5} y={TANGENT_O[1] + 3} size={9} weight={B} anchor="start">
        O
      </Txt>
      <Txt x={T[0]} y={T[1] + 13} size={9} weight={B}>
        T
      </Txt>
      <Txt x={TA[0] + 5} y={TA[1] + 2} size={9} weight={B} anchor="start">
        A
      </Txt>
      <Txt x={TC[0] - 5} y={TC[1] + 2} size={9} weight={B} anchor="end">
        C
      </Txt>
      <Txt x={TANGENT_O[0]} y={171} size={8}>
        the tangent meets the radius at 90°
      </Txt>
      <Txt x={TANGENT_O[0]} y={183} size={8}>
        alternate segment: the angles y are equal
      </Txt>
    </G>
  );
}

/**
 * The arguments repeat the origin and unit lengths given to the axes in VectorArt; the two must
 * change together or the arrows leave the grid.
 */
const VG = grid(30, 190, 34, 34);

/**
 * Shows addition head to tail: the second arrow starts where the first ends, and the sum runs from
 * the origin to the same final point.
 */
export function VectorArt() {
  const a0 = VG(0, 0);
  const a1 = VG(4, 1);
  // The head of b measured from the origin: (4, 1) + (1, 3) = (5, 4). The captions state these
  // numbers separately, so they have to be edited along with the points.
  const b1 = VG(5, 4);
  return (
    <G>
      <Axes ox={30} oy={190} ux={34} uy={34} x0={0} x1={7} y0={0} y1={5} />
      <Arrow x1={a0[0]} y1={a0[1]} x2={a1[0]} y2={a1[1]} c={BLUE} w={2.2} size={8} />
      <Arrow x1={a1[0]} y1={a1[1]} x2={b1[0]} y2={b1[1]} c={RED} w={2.2} size={8} />
      <Arrow x1={a0[0]} y1={a0[1]} x2={b1[0]} y2={b1[1]} c={GREEN} w={2.2} size={8} />
      <Txt x={VG(2, 0.5)[0]} y={VG(2, 0.5)[1] - 8} size={9.5} weight={B} fill={BLUE}>
        a = (4, 1)
      </Txt>
      <Txt x={VG(4.5, 2.5)[0] + 9} y={VG(4.5, 2.5)[1] + 3} size={9.5} weight={B} fill={RED} anchor="start">
        b = (1, 3)
      </Txt>
      <Txt x={VG(2.5, 2)[0] - 8} y={VG(2.5, 2)[1] - 3} size={9.5} weight={B} fill={GREEN} anchor="end">
        a + b = (5, 4)
      </Txt>
    </G>
  );
}

/**
 * Shares its origin and scale with the axes of TransformArt, which reach from −5 to 5 in both
 * directions; the object and its images must stay within that range.
 */
const TG = grid(120, 120, 20, 20);
/**
 * The vertices are in graph units and in the order A, B, C. The images are computed from them: B
 * (4, 1) goes to (1, 4) by reflection, (1, −4) by rotation and (−2, 1) by translation.
 */
export const OBJECT: Pt[] = [
  [1, 1],
  [4, 1],
  [1, 3],
];
/** The object's images: reflection in y = x, rotation 90° clockwise about O, translation by (−6, 0). */
export const IMAGES: { map: (p: Pt) => Pt; colour: string }[] = [
  { map: ([x, y]) => [y, x], colour: GREEN },
  { map: ([x, y]) => [y, -x], colour: RED },
  { map: ([x, y]) => [x - 6, y], colour: GOLD },
];

/**
 * The fill is translucent because shapes can overlap: the object and its reflection share the
 * vertex (1, 1) and part of their area.
 */
function Shape({ pts, colour, opacity = 0.35 }: { pts: Pt[]; colour: string; opacity?: number }) {
  return <Polygon points={poly(pts)} fill={colour} fillOpacity={opacity} stroke={colour} strokeWidth={1.8} />;
}

/** The tops of the legend rows; the gap after the second keeps the x-axis name clear. */
export const LEGEND_TOPS = [38, 78, 134, 168];

/**
 * The images are painted first and the object over them, so its outline stays whole where it
 * overlaps the reflection. Colour links each image to its legend row and also serves as the React
 * key, so no two images or rows may share one.
 */
export function TransformArt() {
  // Rows are matched to LEGEND_TOPS by index, so both lists need the same length and order. Within
  // a row the lines stand 11 px apart: the second row starts at 78 and writes its text at 87 and
  // 98.
  const legend: [string, string[]][] = [
    [BLUE, ['object ABC']],
    [GREEN, ['reflection in', 'the line y = x']],
    [RED, ['rotation 90°', 'clockwise about O']],
    [GOLD, ['translation by', 'the vector (−6, 0)']],
  ];
  const [A, Bq, C] = OBJECT.map(([x, y]) => TG(x, y));
  return (
    <G>
      <Axes ox={120} oy={120} ux={20} uy={20} x0={-5} x1={5} y0={-5} y1={5} labels={false} />
      <Seg p={TG(-5, -5)} q={TG(5, 5)} c={GREEN} w={1.2} dash="5 3" />
      <Txt x={TG(5, 5)[0] - 8} y={TG(5, 5)[1] + 4} size={8} fill={GREEN} anchor="end">
        y = x
      </Txt>
      {IMAGES.map(({ map, colour }) => (
        <Shape key={colour} pts={OBJECT.map(map).map(([x, y]) => TG(x, y))} colour={colour} />
      ))}
      <Shape pts={[A, Bq, C]} colour={BLUE} />
      <Txt x={A[0] - 3} y={A[1] + 10} size={8} weight={B} anchor="end">
        A
      </Txt>
      <Txt x={Bq[0] + 3} y={Bq[1] + 10} size={8} weight={B} anchor="start">
        B
      </Txt>
      <Txt x={C[0] - 4} y={C[1] + 3} size={8} weight={B} anchor="end">
        C
      </Txt>
      <Txt x={115} y={131} size={8} anchor="end">
        O
      </Txt>
      {legend.map(([colour, lines], k) => (
        <G key={colour}>
          <Rect x={236} y={LEGEND_TOPS[k]} width={10} height={10} fill={colour} fillOpacity={0.6} stroke={colour} strokeWidth={1} />
          {lines.map((t, j) => (
            <Txt key={t} x={250} y={LEGEND_TOPS[k] + 9 + 11 * j} size={8} anchor="start">
              {t}
            </Txt>
          ))}
        </G>
      ))}
    </G>
  );
}

/**
 * Uses the same origin and scale as the axes in EnlargeArt, so vertices given in graph units fall
 * on the grid.
 */
const EG = grid(24, 200, 32, 32);
export const ENLARGE_C: Pt = [1, 1];
export const SMALL: Pt[] = [
  [2, 2],
  [4, 2],
  [2, 3],
];
/**
 * Each vertex is moved to twice its distance from the centre: (4, 2) is (3, 1) away from (1, 1),
 * so its image is (1 + 6, 1 + 2) = (7, 3). The highest image, (3, 5), just reaches the top of the
 * y-axis.
 */
export const LARGE: Pt[] = SMALL.map(([x, y]) => [ENLARGE_C[0] + 2 * (x - ENLARGE_C[0]), ENLARGE_C[1] + 2 * (y - ENLARGE_C[1])]);

/**
 * The dashed rays are drawn from the centre to the image vertices only. They pass through the
 * object's vertices as well, because with factor 2 each of those lies halfway along its ray.
 */
export function EnlargeArt() {
  const c = EG(...ENLARGE_C);
  return (
    <G>
      <Axes ox={24} oy={200} ux={32} uy={32} x0={0} x1={8} y0={0} y1={5} />
      {LARGE.map(([x, y], k) => (
        <Seg key={k} p={c} q={EG(x, y)} c={GREY} w={1} dash="4 3" />
      ))}
      <Shape pts={SMALL.map(([x, y]) => EG(x, y))} colour={BLUE} opacity={0.3} />
      <Shape pts={LARGE.map(([x, y]) => EG(x, y))} colour={GREEN} opacity={0.3} />
      <Dot p={c} r={3.6} c={RED} />
      <Txt x={c[0] - 4} y={c[1] + 13} size={9} weight={B} fill={RED} anchor="end">
        C(1, 1)
      </Txt>
      <Txt x={EG(2.55, 2.25)[0]} y={EG(2.55, 2.25)[1]} size={8} weight={B} fill={BLUE}>
        object
      </Txt>
      <Txt x={EG(4.1, 3.5)[0]} y={EG(4.1, 3.5)[1]} size={9} weight={B} fill={GREEN}>
        image
      </Txt>
      <Txt x={EG(5.3, 4.6)[0]} y={EG(5.3, 4.6)[1]} size={9} weight={B} anchor="start">
        scale factor 2
      </Txt>
    </G>
  );
}

// perpendicular bisector of AB; bisector of the angle at V
export const LOCI_A: Pt = [30, 95];
/**
 * A and B are 110 px apart at the same height. The construction arcs of radius 75 cross because 75
 * is more than half of that, about 51 px above and below the line.
 */
export const LOCI_B: Pt = [140, 95];
export const LOCI_V: Pt = [185, 160];
/**
 * The points where the arc of radius 50 about V cuts the two arms, at 0° and 50°; the next two
 * arcs are centred on them.
 */
export const CUT_1: Pt = at(185, 160, 50, 0);
export const CUT_2: Pt = at(185, 160, 50, 50);
/**
 * The distance from V to the crossing of the two arcs of radius 40, measured along the 25°
 * bisector. It is 50 cos 25° ≈ 45.3 to the chord between the cuts, then √(40² − (50 sin 25°)²) ≈
 * 34.0 beyond it, about 79.3 in all. The 1600 is 40² and must follow the radius used in LociArt.
 */
export const BISECT_MEET = at(185, 160, 50 * Math.cos(Math.PI * (25 / 180)) + Math.sqrt(1600 - (50 * Math.sin(Math.PI * (25 / 180))) ** 2), 25);

/**
 * Draws two ruler-and-compass constructions side by side. The grey arcs are short pieces around
 * each crossing, so their angle ranges have to contain the crossing: on the left it lies about 43°
 * above and below AB, seen from A.
 */
export function LociArt() {
  const [ax, ay] = LOCI_A;
  const [bx] = LOCI_B;
  // The midpoint, 85, is where the bisector crosses AB. It also splits AB into the two halves that
  // carry the equal-length ticks.
  const mx = (ax + bx) / 2;
  const V = LOCI_V;
  const arm1 = at(V[0], V[1], 130, 0);
  const arm2 = at(V[0], V[1], 130, 50);
  // Drawn at half of the 50° between the arms and 140 px long, so it runs on past the crossing of
  // the arcs at about 79 px.
  const bis = at(V[0], V[1], 140, 25);
  return (
    <G>
      <Arc cx={ax} cy={ay} r={75} a1={28} a2={58} c={GREY} />
      <Arc cx={ax} cy={ay} r={75} a1={-58} a2={-28} c={GREY} />
      <Arc cx={bx} cy={ay} r={75} a1={122} a2={152} c={GREY} />
      <Arc cx={bx} cy={ay} r={75} a1={208} a2={238} c={GREY} />
      <Seg p={LOCI_A} q={LOCI_B} />
      <Seg p={[mx, ay - 74]} q={[mx, ay + 68]} c={RED} w={1.8} />
      <RightAngle x={mx} y={ay} a={0} />
      {[(ax + mx) / 2, (mx + bx) / 2].map((x) => (
        <Seg key={x} p={[x, ay - 5]} q={[x, ay + 5]} w={1.2} />
      ))}
      <Dot p={LOCI_A} r={3} />
      <Dot p={LOCI_B} r={3} />
      <Txt x={ax - 6} y={ay + 4} size={9.5} weight={B} anchor="end">
        A
      </Txt>
      <Txt x={bx + 6} y={ay + 4} size={9.5} weight={B} anchor="start">
        B
      </Txt>
      <Txt x={mx} y={182} size={8.5}>
        perpendicular bisector of AB
      </Txt>
      <Seg p={V} q={arm1} />
      <Seg p={V} q={arm2} />
      <Arc cx={V[0]} cy={V[1]} r={50} a1={0} a2={50} c={GREY} />
      <Arc cx={CUT_1[0]} cy={CUT_1[1]} r={40} a1={44} a2={70} c={GREY} />
      <Arc cx={CUT_2[0]} cy={CUT_2[1]} r={40} a1={-20} a2={6} c={GREY} />
      <Seg p={V} q={bis} c={RED} w={1.8} />
      <Dot p={BISECT_MEET} r={2.6} c={RED} />
      <Txt x={250} y={182} size={8.5}>
        bisector of the angle
      </Txt>
    </G>
  );
}

export const ELEV_P: Pt = [70, 160];
export const ELEV_T: Pt = [260, 30];
/**
 * 130 and 190 are the differences in height and distance between T and P, giving about 34.4°. They
 * are typed in, so moving either point means updating them, or the arcs no longer fit the line of
 * sight.
 */
export const ELEV_THETA = deg(Math.atan2(130, 190));

/**
 * A double-headed arrow made of two arrows that start at mid and point outwards. mid has to lie on
 * the line between the ends, or the arrow bends there.
 */
function Dimension({ from, to, mid }: { from: Pt; to: Pt; mid: Pt }) {
  return (
    <G>
      <Arrow x1={mid[0]} y1={mid[1]} x2={from[0]} y2={from[1]} w={1.1} size={5} />
      <Arrow x1={mid[0]} y1={mid[1]} x2={to[0]} y2={to[1]} w={1.1} size={5} />
    </G>
  );
}

/**
 * The dashed horizontal through T is parallel to the ground, so the angles at P and T are
 * alternate angles. That is why both arcs use the same th, one from 0° and the other from 180°.
 */
export function ElevationArt() {
  const P = ELEV_P;
  const T = ELEV_T;
  const th = ELEV_THETA;
  const mid: Pt = [(P[0] + T[0]) / 2, (P[1] + T[1]) / 2];
  // Moves the caption 7 px off the middle of the sight line, at right angles to it. The text
  // itself is turned by −th to run along the line.
  const lift = at(mid[0], mid[1], 7, th + 90);
  return (
    <G>
      <Seg p={[10, 160]} q={[310, 160]} />
      <Rect x={254} y={30} width={12} height={130} fill="#e6eef8" stroke={INK} strokeWidth={1.2} />
      <Seg p={[20, 30]} q={T} c={GREY} w={1.1} dash="5 3" />
      <Txt x={60} y={25} size={8.5} fill={GREY}>
        horizontal
      </Txt>
      <Seg p={P} q={T} c={RED} w={1.8} />
      <Txt x={lift[0]} y={lift[1]} size={8.5} fill={RED} rotate={-th}>
        line of sight
      </Txt>
      <Arc cx={P[0]} cy={P[1]} r={32} a1={0} a2={th} c={BLUE} w={1.5} />
      <Arc cx={T[0]} cy={T[1]} r={32} a1={180} a2={180 + th} c={BLUE} w={1.5} />
      <Dot p={P} />
      <Dot p={T} />
      <Txt x={P[0] - 6} y={P[1] - 4} size={9.5} weight={B} anchor="end">
        P
      </Txt>
      <Txt x={T[0] + 9} y={T[1] + 2} size={9.5} weight={B} anchor="start">
        T
      </Txt>
      <Txt x={P[0] + 38} y={P[1] - 5} size={9} weight={B} fill={BLUE} anchor="start">
        θ = angle of elevation
      </Txt>
      <Txt x={T[0] - 36} y={T[1] + 14} size={9} weight={B} fill={BLUE} anchor="end">
        angle of depression = θ
      </Txt>
      <Dimension from={[282, 30]} to={[282, 160]} mid={[282, 95]} />
      <Txt x={288} y={99} size={10} weight={B} italic anchor="start">
        h
      </Txt>
      <Dimension from={[P[0], 174]} to={[T[0], 174]} mid={[(P[0] + T[0]) / 2, 174]} />
      <Txt x={(P[0] + T[0]) / 2} y={190} size={10} weight={B} italic>
        d
      </Txt>
    </G>
  );
}

/** The kit angle of a bearing measured clockwise from north. */
export const bearingAngle = (b: number) => 90 - b;
export const BEAR_A: Pt = [60, 160];
/**
 * Bearing 060° becomes the angle 90 − 60 = 30°, which puts B 150 px away to the upper right of A.
 */
export const BEAR_B = at(60, 160, 150, bearingAngle(60));

/**
 * Both bearings are swept from the north line, which is 90°. At B, 240° becomes −150°, and adding
 * 360 gives 210; ending at 450, north plus one turn, makes the arc span exactly 240°. Ending at 90
 * without the added turn would need a start of −150 as well.
 */
export function BearingsArt() {
  const A = BEAR_A;
  const Bq = BEAR_B;
  // The label stands in the direction 60°, halfway between the line AB at 30° and north at 90°,
  // and outside the arc of radius 30.
  const mark = at(A[0], A[1], 46, 60);
  return (
    <G>
      <Arrow x1={A[0]} y1={A[1]} x2={A[0]} y2={A[1] - 72} w={1.3} />
      <Arrow x1={Bq[0]} y1={Bq[1]} x2={Bq[0]} y2={22} w={1.3} />
      <Txt x={A[0]} y={A[1] - 76} size={9.5} weight={B}>
        N
      </Txt>
      <Txt x={Bq[0]} y={17} size={9.5} weight={B}>
        N
      </Txt>
      <Seg p={A} q={Bq} c={BLUE} w={2} />
      <Arc cx={A[0]} cy={A[1]} r={30} a1={bearingAngle(60)} a2={90} c={RED} w={1.5} />
      <Txt x={mark[0]} y={mark[1] + 3} size={9.5} weight={B} fill={RED}>
        060°
      </Txt>
      <Arc cx={Bq[0]} cy={Bq[1]} r={22} a1={bearingAngle(240) + 360} a2={450} c={GREEN} w={1.5} />
      <Txt x={Bq[0] + 20} y={Bq[1] + 30} size={9.5} weight={B} fill={GREEN} anchor="start">
        240°
      </Txt>
      <Dot p={A} />
      <Dot p={Bq} />
      <Txt x={A[0] - 5} y={A[1] + 12} size={9.5} weight={B} anchor="end">
        A
      </Txt>
      <Txt x={Bq[0] - 6} y={Bq[1] - 5} size={9.5} weight={B} anchor="end">
        B
      </Txt>
      <Txt x={150} y={192} size={9}>
        bearing of B from A: 060°; of A from B: 240°
      </Txt>
    </G>
  );
}

export const TRI_A: Pt = [45, 135];
export const TRI_B: Pt = [255, 135];
export const TRI_C: Pt = [155, 25];
/**
 * The base is horizontal, so the angle at B follows from the 110 px height and the 100 px run to
 * C: about 47.7°. The angle at A needs no such constant, as C lies 110 px across and 110 px up
 * from A, exactly 45°.
 */
const TRI_ANGLE_B = deg(Math.atan2(TRI_B[1] - TRI_C[1], TRI_B[0] - TRI_C[0]));

/**
 * Each small letter labels the side opposite the vertex with its capital, placed at the middle of
 * that side and pushed outwards. The arc at C runs from −135° to −47.7°, about 87.3°, which
 * completes 180° with the other two angles. The 45 and −135 are typed in and hold only for the
 * present A and C.
 */
export function SineCosineArt() {
  const A = TRI_A;
  const Bq = TRI_B;
  const C = TRI_C;
  return (
    <G>
      <Polygon points={poly([A, Bq, C])} fill="#eef3fa" stroke={INK} strokeWidth={1.6} />
      <Arc cx={A[0]} cy={A[1]} r={18} a1={0} a2={45} c={RED} />
      <Arc cx={Bq[0]} cy={Bq[1]} r={18} a1={180 - TRI_ANGLE_B} a2={180} c={RED} />
      <Arc cx={C[0]} cy={C[1]} r={16} a1={-135} a2={-TRI_ANGLE_B} c={RED} />
      <Txt x={A[0] - 6} y={A[1] + 4} size={10} weight={B} anchor="end">
        A
      </Txt>
      <Txt x={Bq[0] + 6} y={Bq[1] + 4} size={10} weight={B} anchor="start">
        B
      </Txt>
      <Txt x={C[0]} y={C[1] - 7} size={10} weight={B}>
        C
      </Txt>
      <Txt x={(Bq[0] + C[0]) / 2 + 8} y={(Bq[1] + C[1]) / 2} size={11} weight={B} italic fill={BLUE} anchor="start">
        a
      </Txt>
      <Txt x={(A[0] + C[0]) / 2 - 8} y={(A[1] + C[1]) / 2} size={11} weight={B} italic fill={BLUE} anchor="end">
        b
      </Txt>
      <Txt x={(A[0] + Bq[0]) / 2} y={A[1] + 15} size={11} weight={B} italic fill={BLUE}>
        c
      </Txt>
      <Txt x={150} y={170} size={9.5} weight={B}>
        a/sin A = b/sin B = c/sin C
      </Txt>
      <Txt x={150} y={188} size={9.5} weight={B}>
        a² = b² + c² − 2bc cos A
      </Txt>
    </G>
  );
}

/**
 * 0.75 px per degree from a left edge at 40, so 360° falls on 310.
 */
const trigX = (d: number) => 40 + 0.75 * d;
/**
 * 50 px per unit about a midline at 100; the minus turns the value axis upwards, so 1 is at 50 and
 * −1 at 150.
 */
const trigY = (v: number) => 100 - 50 * v;
/**
 * Takes a function of radians and samples it every 5°; 73 points are needed for 72 steps to
 * include both 0° and 360°. The sine at 30° is sample 6 and becomes (62.5, 75).
 */
const curve = (f: (r: number) => number): Pt[] =>
  Array.from({ length: 73 }, (_, i) => [one(trigX(5 * i)), one(trigY(f((5 * i * Math.PI) / 180)))]);
export const SINE = curve(Math.sin);
export const COSINE = curve(Math.cos);

/**
 * The grid lines and the dashed level come first, then the curves, then the dots, so the two
 * solutions of sin x = 0.5 stay visible on top. The sine is painted after the cosine and covers it
 * where they cross. The dots need no search, since sin 30° = sin 150° = 0.5.
 */
export function TrigGraphArt() {
  return (
    <G>
      {[90, 180, 270, 360].map((d) => (
        <G key={d}>
          <Line x1={trigX(d)} y1={trigY(1)} x2={trigX(d)} y2={trigY(-1)} stroke="#e3e8ee" strokeWidth={1} />
          <Txt x={trigX(d)} y={163} size={8} fill={GREY}>
            {`${d}°`}
          </Txt>
        </G>
      ))}
      {[1, -1].map((v) => (
        <G key={v}>
          <Line x1={trigX(0)} y1={trigY(v)} x2={trigX(360)} y2={trigY(v)} stroke="#e3e8ee" strokeWidth={1} />
          <Txt x={35} y={trigY(v) + 3} size={8} fill={GREY} anchor="end">
            {v < 0 ? '−1' : '1'}
          </Txt>
        </G>
      ))}
      <Arrow x1={36} y1={trigY(0)} x2={trigX(360) + 12} y2={trigY(0)} w={1.2} />
      <Arrow x1={trigX(0)} y1={trigY(-1) + 8} x2={trigX(0)} y2={trigY(1) - 12} w={1.2} />
      <Seg p={[trigX(0), trigY(0.5)]} q={[trigX(360), trigY(0.5)]} c={GREEN} w={1.1} dash="5 3" />
      <Txt x={trigX(360) + 3} y={trigY(0.5) + 3} size={8} fill={GREEN} anchor="start">
        0.5
      </Txt>
      <Polyline points={poly(COSINE)} fill="none" stroke={RED} strokeWidth={2} />
      <Polyline points={poly(SINE)} fill="none" stroke={BLUE} strokeWidth={2} />
      <Dot p={[trigX(30), trigY(0.5)]} c={GREEN} />
      <Dot p={[trigX(150), trigY(0.5)]} c={GREEN} />
      <Txt x={trigX(30) - 4} y={trigY(0.5) - 6} size={8.5} weight={B} fill={GREEN} anchor="end">
        30°
      </Txt>
      <Txt x={trigX(150) + 4} y={trigY(0.5) - 6} size={8.5} weight={B} fill={GREEN} anchor="start">
        150°
      </Txt>
      <Seg p={[250, 14]} q={[264, 14]} c={BLUE} w={2} />
      <Txt x={268} y={17} size={8.5} weight={B} anchor="start">
        y = sin x
      </Txt>
      <Seg p={[250, 28]} q={[264, 28]} c={RED} w={2} />
      <Txt x={268} y={31} size={8.5} weight={B} anchor="start">
        y = cos x
      </Txt>
    </G>
  );
}

const SOLID = '#e6eef8';
/**
 * Half an ellipse from its left end to its right end. With y pointing down, sweep flag 0 passes
 * below the centre, the near edge, and 1 passes above it, the far edge, which is drawn dashed as
 * hidden.
 */
const half = (cx: number, cy: number, rx: number, ry: number, front: boolean) =>
  `M ${cx - rx} ${cy} A ${rx} ${ry} 0 0 ${front ? 0 : 1} ${cx + rx} ${cy}`;

function Dim({ x, y, text, anchor = 'middle' }: { x: number; y: number; text: string; anchor?: 'start' | 'middle' | 'end' }) {
  return (
    <Txt x={x} y={y} size={9} weight={B} italic fill={RED} anchor={anchor}>
      {text}
    </Txt>
  );
}

/**
 * The baselines are fixed, so the formulas of the four solids line up in rows whatever the height
 * of each drawing; only x differs. The tuple type demands exactly three lines: two formulas and
 * the name.
 */
function Formulas({ x, lines }: { x: number; lines: [string, string, string] }) {
  return (
    <G>
      <Txt x={x} y={132} size={8.5} weight={B}>
        {lines[0]}
      </Txt>
      <Txt x={x} y={145} size={8.5} weight={B}>
        {lines[1]}
      </Txt>
      <Txt x={x} y={162} size={8.5} fill={GREY}>
        {lines[2]}
      </Txt>
    </G>
  );
}

/**
 * Each solid is painted as a filled body first, with hidden edges dashed and dimensions in red
 * over it. Putting the body later would cover them. The coordinates are literal, so a dimension
 * line has to be moved together with the solid it measures.
 */
export function SolidsArt() {
  // pyramid base corners: front left, front right, back right, back left; apex
  const fl: Pt = [275, 100];
  const fr: Pt = [321, 100];
  const br: Pt = [333, 84];
  // This corner falls inside the pyramid's outline, so it is left out of the filled polygon and
  // its three edges are the dashed ones.
  const bl: Pt = [287, 84];
  // The middle of the base, where the diagonals cross: (275 + 333) / 2 = 304 and (100 + 84) / 2 =
  // 92. The apex has the same x, so the height is drawn vertical.
  const centre: Pt = [304, 92];
  const apex: Pt = [304, 20];
  return (
    <G>
      <Path d={`M 17 28 L 17 98 A 28 8 0 0 0 73 98 L 73 28 Z`} fill={SOLID} stroke={INK} strokeWidth={1.3} />
      <Path d={half(45, 98, 28, 8, false)} fill="none" stroke={INK} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={`M 17 28 A 28 8 0 0 0 73 28 A 28 8 0 0 0 17 28 Z`} fill="#cfe0f2" stroke={INK} strokeWidth={1.3} />
      <Seg p={[45, 28]} q={[73, 28]} c={RED} w={1.3} />
      <Dim x={59} y={16} text="r" />
      <Seg p={[80, 28]} q={[80, 98]} c={RED} w={1.2} />
      <Dim x={84} y={67} text="h" anchor="start" />
      <Formulas x={45} lines={['V = πr²h', 'A = 2πr² + 2πrh', 'cylinder']} />

      <Path d={`M 100 100 L 130 20 L 160 100 A 30 8 0 0 1 100 100 Z`} fill={SOLID} stroke={INK} strokeWidth={1.3} />
      <Path d={half(130, 100, 30, 8, false)} fill="none" stroke={INK} strokeWidth={1} strokeDasharray="3 3" />
      <Seg p={[130, 20]} q={[130, 100]} c={RED} w={1.2} dash="4 3" />
      <Dim x={126} y={70} text="h" anchor="end" />
      <Seg p={[130, 100]} q={[160, 100]} c={RED} w={1.3} />
      <Dim x={145} y={120} text="r" />
      <Dim x={151} y={58} text="l" anchor="start" />
      <Formulas x={130} lines={['V = 1/3 πr²h', 'curved A = πrl', 'cone']} />

      <Circle cx={215} cy={62} r={38} fill={SOLID} stroke={INK} strokeWidth={1.3} />
      <Path d={half(215, 62, 38, 10, true)} fill="none" stroke={INK} strokeWidth={1.1} />
      <Path d={half(215, 62, 38, 10, false)} fill="none" stroke={INK} strokeWidth={1} strokeDasharray="3 3" />
      <Seg p={[215, 62]} q={[253, 62]} c={RED} w={1.3} />
      {/* above the back half of the equator, not on it */}
      <Dim x={236} y={49} text="r" />
      <Formulas x={215} lines={['V = 4/3 πr³', 'A = 4πr²', 'sphere']} />

      <Polygon points={poly([fl, fr, br, apex])} fill={SOLID} stroke={INK} strokeWidth={1.3} strokeLinejoin="round" />
      <Seg p={apex} q={fl} w={1.3} />
      <Seg p={apex} q={fr} w={1.3} />
      <Seg p={apex} q={bl} w={1} dash="3 3" />
      <Seg p={fl} q={bl} w={1} dash="3 3" />
      <Seg p={bl} q={br} w={1} dash="3 3" />
      <Seg p={apex} q={centre} c={RED} w={1.2} dash="4 3" />
      <Dim x={300} y={66} text="h" anchor="end" />
      <Formulas x={298} lines={['V = 1/3 × A × h', 'A = base area', 'pyramid']} />
    </G>
  );
}

/**
 * Boundaries must rise strictly, since the interpolation divides by the gaps between them. They
 * pair by index with the cumulative frequencies below.
 */
export const BOUNDARIES = [29.5, 34.5, 39.5, 44.5, 49.5, 54.5];
/**
 * Starts at 0 for the lower boundary of the first class and must never fall. The steps 4, 10, 15,
 * 8 and 3 are the class frequencies, adding up to 40.
 */
export const CUMULATIVE = [0, 4, 14, 29, 37, 40];

/** The end tangents of a monotone cubic through the points (Fritsch–Carlson). */
export function monotoneTangents(xs: readonly number[], ys: readonly number[]): number[] {
  // At least two points are needed, because the end tangents below are taken from the neighbouring
  // interval.
  const n = xs.length;
  // The slope of the straight line across each interval, one fewer than the points. Equal
  // neighbouring xs would divide by zero. The ogive's data give 0.8, 2, 3, 1.6 and 0.6.
  const d = xs.slice(0, -1).map((x, i) => (ys[i + 1] - ys[i]) / (xs[i + 1] - x));
  // First estimates: an end point takes the slope of its only interval and an inner point the mean
  // of its two, so the ogive's second point gets (0.8 + 2) / 2 = 1.4. Where the slopes differ in
  // sign or one is zero the tangent is 0, which keeps the curve from overshooting a peak, a trough
  // or a level stretch.
  const m = xs.map((_, i) => {
    if (i === 0) return d[0];
    if (i === n - 1) return d[n - 2];
    return d[i - 1] * d[i] <= 0 ? 0 : (d[i - 1] + d[i]) / 2;
  });
  // Works from left to right and changes m in place, so an interval sees a tangent already
  // shortened by the one before. Tangents only shrink here, so an interval dealt with earlier is
  // not pushed back over its limit.
  for (let i = 0; i < n - 1; i += 1) {
    // A level interval must stay level, so both its tangents become 0. Skipping the rest also
    // avoids dividing by a zero slope.
    if (d[i] === 0) {
      m[i] = 0;
      m[i + 1] = 0;
      continue;
    }
    const a = m[i] / d[i];
    const b = m[i + 1] / d[i];
    const s = a * a + b * b;
    // The two ratios are kept within a circle of radius 3, which is enough for the cubic to stay
    // monotone. Ratios 4 and 3 give s = 25 and t = 0.6, and are cut to 2.4 and 1.8, whose squares
    // add up to 9.
    if (s > 9) {
      const t = 3 / Math.sqrt(s);
      m[i] = t * a * d[i];
      m[i + 1] = t * b * d[i];
    }
  }
  return m;
}

/**
 * Computed once on loading. It has to stand before OGIVE, whose initialiser calls ogiveAt and so
 * reads these tangents.
 */
const TANGENTS = monotoneTangents(BOUNDARIES, CUMULATIVE);

/** The cumulative frequency curve's value at a mass. */
export function ogiveAt(x: number): number {
  let i = 0;
  // Finds the interval holding x. A mass equal to an inner boundary stays in the interval that
  // ends there, and the bound on i keeps i + 1 a valid index. Values outside the table use the
  // first or last interval and extend its cubic.
  while (i < BOUNDARIES.length - 2 && BOUNDARIES[i + 1] < x) i += 1;
  const h = BOUNDARIES[i + 1] - BOUNDARIES[i];
  const t = (x - BOUNDARIES[i]) / h;
  const t2 = t * t;
  const t3 = t2 * t;
  // The cubic Hermite form: two weights for the end values and two for the end tangents. The
  // tangents are per kilogram while t runs from 0 to 1, hence the factor h. At 42 kg, t = 0.5 and
  // the result is 7 + 1.5625 + 14.5 − 1.4375 = 21.625.
  return (
    (2 * t3 - 3 * t2 + 1) * CUMULATIVE[i] +
    (t3 - 2 * t2 + t) * h * TANGENTS[i] +
    (-2 * t3 + 3 * t2) * CUMULATIVE[i + 1] +
    (t3 - t2) * h * TANGENTS[i + 1]
  );
}

/**
 * 9.6 px per kilogram, so the boundaries 29.5 and 54.5 fall on 50 and 290.
 */
const massX = (m: number) => 50 + 9.6 * (m - 29.5);
/**
 * 4.5 px per person, upwards from 210, so the total of 40 is at 30.
 */
const cfY = (f: number) => 210 - 4.5 * f;
/**
 * Steps of 0.25 kg from the first boundary to the last, both included. Each class is 20 steps
 * wide, so every boundary is itself a sample and the drawn line meets the plotted crosses.
 */
export const OGIVE_SAMPLES: number[] = Array.from({ length: 101 }, (_, i) => 29.5 + 0.25 * i);
export const OGIVE: Pt[] = OGIVE_SAMPLES.map((x) => [one(massX(x)), one(cfY(ogiveAt(x)))]);

/** The first sampled mass at which the curve reaches a level: where a reading line turns. */
export function readingAt(level: number): number {
  // The first hit is the crossing because the curve does not fall. The answer can lie up to one
  // step late: the curve is at about 19.98 at 41.5 kg, so level 20 is read at 41.75. A level above
  // the total falls back to the last boundary.
  return OGIVE_SAMPLES.find((x) => ogiveAt(x) >= level) ?? BOUNDARIES[BOUNDARIES.length - 1];
}

export function OgiveArt() {
  // The levels are a quarter, a half and three quarters of the total 40; they are typed in and
  // must follow a change of CUMULATIVE.
  const readings: [number, string, string][] = [
    [10, GREEN, 'Q₁'],
    [20, RED, 'median'],
    [30, GREEN, 'Q₃'],
  ];
  return (
    <G>
      {BOUNDARIES.map((b) => (
        <G key={b}>
          <Line x1={massX(b)} y1={cfY(0)} x2={massX(b)} y2={cfY(40)} stroke="#e3e8ee" strokeWidth={1} />
          <Txt x={massX(b)} y={221} size={7.5} fill={GREY}>
            {b.toFixed(1)}
          </Txt>
        </G>
      ))}
      {[10, 20, 30, 40].map((f) => (
        <G key={f}>
          <Line x1={massX(29.5)} y1={cfY(f)} x2={massX(54.5)} y2={cfY(f)} stroke="#e3e8ee" strokeWidth={1} />
          <Txt x={45} y={cfY(f) + 3} size={7.5} fill={GREY} anchor="end">
            {String(f)}
          </Txt>
        </G>
      ))}
      <Arrow x1={massX(29.5)} y1={cfY(0)} x2={massX(54.5) + 14} y2={cfY(0)} w={1.2} />
      <Arrow x1={massX(29.5)} y1={cfY(0)} x2={massX(29.5)} y2={cfY(40) - 16} w={1.2} />
      {readings.map(([level, colour, name]) => {
        // The dashed line goes across at the level to this x and then down to the mass axis, so it
        // turns on the curve to within one sample step.
        const x = massX(readingAt(level));
        return (
          <G key={level}>
            <Path d={`M ${massX(29.5)} ${cfY(level)} L ${x} ${cfY(level)} L ${x} ${cfY(0)}`} fill="none" stroke={colour} strokeWidth={1.2} strokeDasharray="4 3" />
            {/* the median's name stands left of its line and higher, since the Q₃ line is too close on its right */}
            <Txt
              x={level === 20 ? x - 3 : x + 3}
              y={level === 20 ? cfY(0) - 15 : cfY(0) - 4}
              size={8}
              weight={B}
              fill={colour}
              anchor={level === 20 ? 'end' : 'start'}
            >
              {name}
            </Txt>
          </G>
        );
      })}
      <Polyline points={poly(OGIVE)} fill="none" stroke={BLUE} strokeWidth={2} />
      {BOUNDARIES.map((b, k) => {
        // The crosses come straight from the data, not from the curve, which passes through them
        // because the interpolation keeps the end values of each interval.
        const [x, y] = [massX(b), cfY(CUMULATIVE[k])];
        return (
          <G key={`x${b}`}>
            <Line x1={x - 3} y1={y - 3} x2={x + 3} y2={y + 3} stroke={INK} strokeWidth={1.3} />
            <Line x1={x - 3} y1={y + 3} x2={x + 3} y2={y - 3} stroke={INK} strokeWidth={1.3} />
          </G>
        );
      })}
      <Txt x={56} y={24} size={8.5} fill={GREY} anchor="start">
        cumulative frequency
      </Txt>
      <Txt x={170} y={238} size={8.5} fill={GREY}>
        mass (kg), upper class boundaries
      </Txt>
    </G>
  );
}

export const EARTH_O: Pt = [130, 115];
/**
 * A point on the circle 40° above the equator. The arc in LatitudeArt repeats the 40, and its
 * radius repeats the 90, so these change together.
 */
export const EARTH_P = at(130, 115, 90, 40);

export function LatitudeArt() {
  const [ox, oy] = EARTH_O;
  const P = EARTH_P;
  // The point on the polar axis level with P. Its distance from P is 90 cos 40° ≈ 68.9 px, the
  // length labelled R cos α.
  const foot: Pt = [ox, P[1]];
  const alpha = at(ox, oy, 36, 18);
  // Starts at the middle of OP and moves 9 px towards 130°, which is 40° + 90°, so the letter
  // stands beside the radius and not on it.
  const rAt = at((ox + P[0]) / 2, (oy + P[1]) / 2, 9, 130);
  return (
    <G>
      <Circle cx={ox} cy={oy} r={90} fill="#eaf2fb" stroke={INK} strokeWidth={1.5} />
      <Seg p={[ox, oy - 90]} q={[ox, oy + 90]} c={GREY} w={1.1} dash="5 3" />
      <Txt x={ox} y={oy - 96} size={9.5} weight={B}>
        N
      </Txt>
      <Txt x={ox} y={oy + 104} size={9.5} weight={B}>
        S
      </Txt>
      <Seg p={[ox - 90, oy]} q={[ox + 90, oy]} c={BLUE} w={1.8} />
      <Txt x={ox + 96} y={oy + 3} size={9} weight={B} fill={BLUE} anchor="start">
        Equator
      </Txt>
      <Seg p={[2 * ox - P[0], P[1]]} q={P} c={GREEN} w={2} />
      <Seg p={EARTH_O} q={P} c={RED} w={1.8} />
      <Arc cx={ox} cy={oy} r={26} a1={0} a2={40} c={RED} />
      <Txt x={alpha[0]} y={alpha[1] + 3.5} size={10} weight={B} italic fill={RED}>
        α
      </Txt>
      <Txt x={rAt[0]} y={rAt[1] + 3.5} size={10} weight={B} italic fill={RED}>
        R
      </Txt>
      <RightAngle x={foot[0]} y={foot[1]} a={-90} s={7} />
      <Circle cx={ox} cy={oy} r={2.8} fill={INK} />
      <Dot p={P} />
      <Txt x={ox - 4} y={oy + 12} size={9.5} weight={B} anchor="end">
        O
      </Txt>
      <Txt x={P[0]} y={P[1] - 7} size={9.5} weight={B}>
        P
      </Txt>
      <Txt x={(ox + P[0]) / 2} y={P[1] - 5} size={8.5} weight={B} fill={GREEN}>
        R cos α
      </Txt>
      {/* the second line stands lower, where the circle runs further right, so both lines start clear of it */}
      <Txt x={P[0] + 8} y={P[1] + 4} size={8.5} fill={GREEN} anchor="start">
        parallel of
      </Txt>
      <Txt x={P[0] + 12} y={P[1] + 15} size={8.5} fill={GREEN} anchor="start">
        latitude α
      </Txt>
    </G>
  );
}

export const NETWORK: Record<string, Pt> = {
  A: [40, 105],
  B: [130, 45],
  C: [130, 165],
  D: [220, 105],
  E: [280, 105],
};
/**
 * Each edge is a pair of vertex names read by position, so names must be single characters and
 * exist as keys of NETWORK.
 */
export const EDGES = ['AB', 'AC', 'BC', 'BD', 'CD', 'DE'];
/**
 * Counts the edges that mention the vertex: A has 2, B, C and D have 3 each and E has 1. The sum
 * is 12, twice the six edges. An edge from a vertex to itself would count once only.
 */
export const orderOf = (v: string) => EDGES.filter((e) => e.includes(v)).length;

/**
 * The edges are painted before the vertices, so the filled circles cover the line ends and the
 * letters stay readable. Colours and numbers are both derived from EDGES, so they follow a change
 * in the network.
 */
export function NetworkArt() {
  // where each order stands against its vertex
  const place: Record<string, [number, number, 'middle' | 'end']> = {
    A: [0, 29, 'middle'],
    B: [-13, -11, 'end'],
    C: [-13, 21, 'end'],
    D: [0, 29, 'middle'],
    E: [0, 29, 'middle'],
  };
  return (
    <G>
      {EDGES.map((e) => (
        <Seg key={e} p={NETWORK[e[0]]} q={NETWORK[e[1]]} w={1.8} />
      ))}
      {Object.entries(NETWORK).map(([v, [x, y]]) => {
        const colour = orderOf(v) % 2 ? RED : BLUE;
        // A vertex added to NETWORK needs an entry in place too; without one this destructuring
        // throws.
        const [dx, dy, anchor] = place[v];
        return (
          <G key={v}>
            <Circle cx={x} cy={y} r={13} fill={colour} stroke={INK} strokeWidth={1.2} />
            <Txt x={x} y={y + 4} size={11} weight={B} fill="#ffffff">
              {v}
            </Txt>
            <Txt x={x + dx} y={y + dy} size={10} weight={B} fill={colour} anchor={anchor}>
              {String(orderOf(v))}
            </Txt>
          </G>
        );
      })}
      <Txt x={10} y={14} size={8} fill={GREY} anchor="start">
        The numbers are the orders of the vertices.
      </Txt>
      <Circle cx={222} cy={14} r={6} fill={RED} />
      <Txt x={232} y={17} size={8.5} anchor="start">
        odd vertex
      </Txt>
      <Circle cx={222} cy={30} r={6} fill={BLUE} />
      <Txt x={232} y={33} size={8.5} anchor="start">
        even vertex
      </Txt>
    </G>
  );
}
