// Chemistry diagrams of atomic structure and bonding: a Bohr atom, the first elements of the
// Periodic Table, ionic and covalent bonding, and the giant structures of carbon.
import React from 'react';
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Atom, Bond, BLUE, CARBON, Cross, DARK, Dot, DotCross, ringPlace } from './pieces';

/**
 * Draws atoms, a table of elements, ions, molecules and carbon lattices, and exports each with a
 * matching label list. Positions are worked out by small geometry functions that both the art and
 * the labels call, so pointers land on the electrons, shells and atoms actually drawn. Those
 * results are fixed at module load, which is why helper constants precede the specs that use them.
 * Layering is by drawing order: bonds and shells come first, and the atoms or electrons that
 * should cover them follow.
 */
const SHELL = '#7a8794';
const NUCLEUS = '#f2c7c0';
const AX = 160;
const AY = 92;
/**
 * Each row is a radius and an electron count. The counts add up to 11, matching the proton number
 * printed in the nucleus, and the radius also serves as a React key, so it must be unique.
 */
const SHELLS: [number, number][] = [
  [24, 2],
  [44, 8],
  [64, 1],
];

/** The place of electron i of n on a shell of radius R: evenly clockwise from the top, a lone one at the upper right. */
export function electronAt(R: number, n: number, i: number): [number, number] {
  // The -90 moves the start from the right to the top. Electron 3 of 8 is at 135 - 90 = 45
  // degrees, the lower right. A lone electron gets 45 more and lands at -45, the upper right, on
  // the side of its label. An n of 0 would give NaN.
  const deg = (i / n) * 360 - 90 + (n === 1 ? 45 : 0);
  const a = (deg * Math.PI) / 180;
  return [AX + R * Math.cos(a), AY + R * Math.sin(a)];
}

function Electron({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={4.5} fill={BLUE} stroke={O} strokeWidth={0.6} />
      <Line x1={x - 2.4} y1={y} x2={x + 2.4} y2={y} stroke="#ffffff" strokeWidth={1.1} />
    </G>
  );
}

function AtomArt() {
  return (
    <G>
      {SHELLS.map(([R]) => (
        <Circle key={R} cx={AX} cy={AY} r={R} fill="none" stroke={SHELL} strokeWidth={1.1} />
      ))}
      <Circle cx={AX} cy={AY} r={12} fill={NUCLEUS} stroke={O} strokeWidth={1} />
      <Txt x={AX} y={AY - 1} size={7} weight="700">
        11 p
      </Txt>
      <Txt x={AX} y={AY + 7} size={7} weight="700">
        12 n
      </Txt>
      {SHELLS.flatMap(([R, n]) =>
        Array.from({ length: n }, (_, i) => {
          const [x, y] = electronAt(R, n, i);
          return <Electron key={`${R}-${i}`} x={x} y={y} />;
        }),
      )}
      <Txt x={AX} y={188} size={11} weight="700">
        Sodium, Na: 2, 8, 1
      </Txt>
    </G>
  );
}

/**
 * These three are the electrons that the shell labels point to. Radius and count repeat rows of
 * SHELLS, so a change there has to be made here as well, or the pointers miss.
 */
const outer = electronAt(64, 1, 0);
const second = electronAt(44, 8, 3);
const firstLow = electronAt(24, 2, 1);

/**
 * The shifts of 3 move a pointer from the electron's centre towards its text. Diagonally that is
 * about 4.2, just inside the electron's radius of 4.5.
 */
export const ATOM_STRUCTURE: DiagramSpec = {
  title: 'Structure of a sodium atom (atomic number 11, mass number 23)',
  w: 320,
  h: 204,
  art: AtomArt,
  labels: [
    ['Nucleus: 11 protons\nand 12 neutrons', 76, 34, AX - 9, AY - 7],
    ['First shell:\n2 electrons', 76, 150, firstLow[0] - 3, firstLow[1] + 3],
    ['Outer shell:\n1 electron', 244, 30, outer[0] + 3, outer[1] - 3],
    ['Second shell:\n8 electrons', 244, 150, second[0] + 3, second[1] + 3],
  ],
};

/** [symbol, group, period] of the first elements, as the table shows them. */
export const ELEMENTS: readonly (readonly [string, number, number])[] = [
  ['H', 1, 1],
  ['He', 18, 1],
  ['Li', 1, 2],
  ['Be', 2, 2],
  ['B', 13, 2],
  ['C', 14, 2],
  ['N', 15, 2],
  ['O', 16, 2],
  ['F', 17, 2],
  ['Ne', 18, 2],
  ['Na', 1, 3],
  ['Mg', 2, 3],
  ['Al', 13, 3],
  ['Si', 14, 3],
  ['P', 15, 3],
  ['S', 16, 3],
  ['Cl', 17, 3],
  ['Ar', 18, 3],
  ['K', 1, 4],
  ['Ca', 2, 4],
  ['Br', 17, 4],
  ['Kr', 18, 4],
];

/**
 * Maps 18-group numbers to the 12 columns drawn. Groups 3 to 12 have no entry, and columns 2 to 5
 * stay free for the transition metal block.
 */
const COLUMN: Record<number, number> = { 1: 0, 2: 1, 13: 6, 14: 7, 15: 8, 16: 9, 17: 10, 18: 11 };
const GROUP_FILL: Record<number, string> = { 1: '#f6d5c5', 2: '#f6e3c5', 17: '#d8ecd0', 18: '#dde3f3' };
// hydrogen heads group I but is a non-metal, not an alkali metal: it keeps the plain fill
const fillOf = (sym: string, g: number) => (sym === 'H' ? '#f4f6f8' : (GROUP_FILL[g] ?? '#f4f6f8'));
/**
 * Headings use the older Roman numbering while the lookup uses the 18-group one, so group 13 is
 * headed III and group 18 is headed 0.
 */
const HEADS: [string, number][] = [
  ['I', 1],
  ['II', 2],
  ['III', 13],
  ['IV', 14],
  ['V', 15],
  ['VI', 16],
  ['VII', 17],
  ['0', 18],
];
/**
 * Cells are 30 square on a pitch of 32 across and 34 down, leaving gaps of 2 and 4. Columns count
 * from 0 but periods from 1, hence the p - 1 below.
 */
const cellX = (c: number) => 20 + 32 * c;
const cellY = (p: number) => 26 + 34 * (p - 1);

/**
 * An element whose group has no column is dropped by the filter; without it cellX would return
 * NaN. The transition block covers four cells and the three gaps between them, 4 × 32 - 2 = 126
 * wide, in the row of period 4.
 */
function PeriodicArt() {
  return (
    <G>
      {HEADS.map(([text, g]) => (
        <Txt key={text} x={cellX(COLUMN[g]) + 15} y={cellY(1) - 8} size={9} weight="700">
          {text}
        </Txt>
      ))}
      {ELEMENTS.filter(([, g]) => COLUMN[g] != null).map(([sym, g, p]) => (
        <G key={sym}>
          <Rect x={cellX(COLUMN[g])} y={cellY(p)} width={30} height={30} fill={fillOf(sym, g)} stroke={O} strokeWidth={0.9} />
          <Txt x={cellX(COLUMN[g]) + 15} y={cellY(p) + 19} size={11} weight="700">
            {sym}
          </Txt>
        </G>
      ))}
      <Rect x={cellX(2)} y={cellY(4)} width={126} height={30} fill="#ece6f5" stroke={O} strokeWidth={0.9} />
      <Txt x={cellX(2) + 63} y={cellY(4) + 13} size={9} weight="700">
        Transition metals
      </Txt>
      <Txt x={cellX(2) + 63} y={cellY(4) + 25} size={9}>
        Fe, Cu, Zn ...
      </Txt>
    </G>
  );
}

/**
 * The literal coordinates follow the grid: 35 is the middle of column 0, 355 that of column 10,
 * 158 the lower edge of row 4 and 109 the middle of row 3. They do not follow a change to cellX or
 * cellY.
 */
export const PERIODIC_TABLE: DiagramSpec = {
  title: 'The first elements of the Periodic Table, by group and period',
  w: 400,
  h: 166,
  art: PeriodicArt,
  labels: [
    ['Group I:\nalkali metals', 35, 186, 35, 158],
    ['Group VII:\nhalogens', 355, 186, 355, 158],
    ['Group 0: noble gases', cellX(11) - 10, cellY(1) + 15, cellX(11), cellY(1) + 15],
    ['Period 3', -4, 109, 20, 109],
    ['Metals on the left,\nnon-metals on the right', 200, 186],
  ],
};

// eight places a quarter-turn apart, none on the compass points
const EIGHT = Array.from({ length: 8 }, (_, k) => [((22.5 + 45 * k) * Math.PI) / 180] as const);
const NA: [number, number] = [84, 92];
const CL: [number, number] = [236, 92];
/**
 * Used both for the drawn ions and for their label points. The labels touch the shell at its very
 * top, which is free because the eight electron angles run from 22.5 to 337.5 degrees in steps of
 * 45.
 */
const R_ION = 34;

function Brackets({ x, y }: { x: number; y: number }) {
  const h = 60;
  // Half the distance between the brackets, 2.5 more than R_ION, so the shell fits between them. A
  // larger shell radius needs a larger value here.
  const d = 36.5;
  return (
    <G>
      <Polyline points={`${x - d + 6},${y - h} ${x - d},${y - h} ${x - d},${y + h} ${x - d + 6},${y + h}`} fill="none" stroke={O} strokeWidth={1.4} />
      <Polyline points={`${x + d - 6},${y - h} ${x + d},${y - h} ${x + d},${y + h} ${x + d - 6},${y + h}`} fill="none" stroke={O} strokeWidth={1.4} />
    </G>
  );
}

function IonicArt() {
  // Slot 7 is left out of chlorine's seven dots and filled with a cross instead, marking the
  // electron that came from sodium. The ring still holds eight, and the cross has the same mark as
  // sodium's electrons.
  const [gx, gy] = ringPlace(CL[0], CL[1], R_ION, EIGHT[7][0]);
  return (
    <G>
      <Brackets x={NA[0]} y={NA[1]} />
      <Brackets x={CL[0]} y={CL[1]} />
      <DotCross x={NA[0]} y={NA[1]} sym="Na" r={R_ION} outer={EIGHT} mark="x" charge="+" />
      <DotCross x={CL[0]} y={CL[1]} sym="Cl" r={R_ION} outer={EIGHT.slice(0, 7)} mark="dot" charge="−" />
      <Cross x={gx} y={gy} />
      <Txt x={NA[0]} y={170} size={10}>
        2, 8 (like neon)
      </Txt>
      <Txt x={CL[0]} y={170} size={10}>
        2, 8, 8 (like argon)
      </Txt>
    </G>
  );
}

/**
 * The same place is computed again at module level, because the label list cannot reach the value
 * inside IonicArt. Both must name the same slot.
 */
const gained = ringPlace(CL[0], CL[1], R_ION, EIGHT[7][0]);

export const IONIC_BONDING: DiagramSpec = {
  title: 'Ionic bonding in sodium chloride (outer shells shown)',
  w: 330,
  h: 176,
  art: IonicArt,
  labels: [
    ['Sodium ion, Na⁺:\nlost its outer electron', NA[0], 16, NA[0], NA[1] - R_ION],
    ['Chloride ion, Cl⁻:\ngained one electron', CL[0], 16, CL[0], CL[1] - R_ION],
    ['Electron gained\nfrom sodium (×)', 334, 96, gained[0], gained[1]],
  ],
};

// water: the oxygen shell above and between two hydrogen shells, each just clear of it
const OX: [number, number] = [100, 66];
/**
 * The offset is about 62 long, from the square root of 39.9² + 47.5². The two shell radii add up
 * to 34 + 20 = 54, so about 8 is left between the shells for the shared pair.
 */
const HL: [number, number] = [OX[0] - 39.9, OX[1] + 47.5];
const HR: [number, number] = [OX[0] + 39.9, OX[1] + 47.5];

/** The shared pair in the gap between the oxygen shell and a hydrogen shell. */
function sharedPair(h: [number, number]): { dot: [number, number]; cross: [number, number]; mid: [number, number] } {
  // Dividing the offset by its length gives a unit vector from the oxygen towards the hydrogen, so
  // later steps can move by plain distances. A hydrogen placed on the oxygen would make the length
  // 0 and the results NaN.
  const dx = h[0] - OX[0];
  const dy = h[1] - OX[1];
  const L = Math.hypot(dx, dy);
  const ux = dx / L;
  const uy = dy / L;
  // With L about 62 this is 34 + 4 = 38 from the oxygen centre. The 34 and 54 repeat the circle
  // radii in CovalentArt and must change with them.
  const gap = 34 + (L - 54) / 2; // halfway across the gap between the two shells
  const mid: [number, number] = [OX[0] + ux * gap, OX[1] + uy * gap];
  // The unit vector turned by a quarter, so that the dot and the cross lie side by side across the
  // line joining the atoms, 3.8 either way and 7.6 apart.
  const px = -uy;
  const py = ux;
  return { mid, dot: [mid[0] + px * 3.8, mid[1] + py * 3.8], cross: [mid[0] - px * 3.8, mid[1] - py * 3.8] };
}

/**
 * Two pairs on the oxygen shell, 16 degrees apart within each pair. These four dots and one dot in
 * each shared pair make oxygen's six outer electrons; the two crosses from hydrogen bring it to
 * eight.
 */
const LONE = [-104, -88, -50, -34].map((d) => ringPlace(OX[0], OX[1], 34, (d * Math.PI) / 180));
const MC: [number, number] = [252, 84];

function CovalentArt() {
  // The same function places both pairs, and leftPair below calls it again for the label. In the
  // methane half, bonds run from centre to centre and are painted before the atoms, which hide
  // their ends.
  const pairs = [sharedPair(HL), sharedPair(HR)];
  return (
    <G>
      <Circle cx={OX[0]} cy={OX[1]} r={34} fill="#fbeeee" stroke={O} strokeWidth={1.2} />
      <Circle cx={HL[0]} cy={HL[1]} r={20} fill="#eef4fb" stroke={O} strokeWidth={1.2} />
      <Circle cx={HR[0]} cy={HR[1]} r={20} fill="#eef4fb" stroke={O} strokeWidth={1.2} />
      <Txt x={OX[0]} y={OX[1] + 4} size={12} weight="700">
        O
      </Txt>
      <Txt x={HL[0]} y={HL[1] + 4} size={11} weight="700">
        H
      </Txt>
      <Txt x={HR[0]} y={HR[1] + 4} size={11} weight="700">
        H
      </Txt>
      {pairs.map(({ dot, cross }, i) => (
        <G key={i}>
          <Dot x={dot[0]} y={dot[1]} />
          <Cross x={cross[0]} y={cross[1]} />
        </G>
      ))}
      {LONE.map(([x, y], i) => (
        <Dot key={`l${i}`} x={x} y={y} />
      ))}
      <Txt x={OX[0]} y={164} size={11} weight="700">
        Water, H₂O
      </Txt>
      {[
        [0, -40],
        [0, 40],
        [-40, 0],
        [40, 0],
      ].map(([dx, dy]) => (
        <Bond key={`b${dx}${dy}`} x1={MC[0]} y1={MC[1]} x2={MC[0] + dx} y2={MC[1] + dy} />
      ))}
      <Atom x={MC[0]} y={MC[1]} s="C" r={12} fill={CARBON} />
      {[
        [0, -40],
        [0, 40],
        [-40, 0],
        [40, 0],
      ].map(([dx, dy]) => (
        <Atom key={`h${dx}${dy}`} x={MC[0] + dx} y={MC[1] + dy} s="H" r={9} />
      ))}
      <Txt x={MC[0]} y={164} size={11} weight="700">
        Methane, CH₄
      </Txt>
    </G>
  );
}

const leftPair = sharedPair(HL).mid;
/**
 * Entries 2 and 3 are the pair at -50 and -34 degrees. Averaging them puts the pointer between the
 * two dots, so reordering LONE would move the label.
 */
const lonePair = [(LONE[2][0] + LONE[3][0]) / 2, (LONE[2][1] + LONE[3][1]) / 2];

/**
 * The last label points 24 above the carbon. The visible part of that bond lies between 12, the
 * carbon's edge, and 40 - 9 = 31, the hydrogen's edge.
 */
export const COVALENT_BONDING: DiagramSpec = {
  title: 'Covalent bonding: shared pairs of electrons',
  w: 330,
  h: 186,
  art: CovalentArt,
  labels: [
    ['Shared pair\n(one electron\nfrom each atom)', 20, 62, leftPair[0] - 2, leftPair[1] - 2],
    ['Lone pairs on oxygen', 150, 16, lonePair[0] + 1, lonePair[1] - 1],
    ['Single covalent bond', 268, 60, MC[0], MC[1] - 24],
  ],
};

// diamond: a 3 × 3 grid turned 45°; graphite: two layers, each a row of three fused hexagons,
// so that no atom shows more than the three bonds it has in a layer
const DIA: [number, number] = [84, 36];
/**
 * Raising u moves down and right, raising v down and left. Corner (0, 0) is at [84, 36], (2, 0) at
 * [144, 96] and (2, 2) at [84, 156].
 */
const diamondAt = (u: number, v: number): [number, number] => [DIA[0] + 30 * (u - v), DIA[1] + 30 * (u + v)];
const HEX_R = 18;
/**
 * The width of a hexagon standing on a corner, about 31.2 for a radius of 18. Using it as the
 * spacing makes neighbours share a full upright side.
 */
const HEX_STEP = 2 * HEX_R * Math.cos(Math.PI / 6);
const LAYERS = [46, 106];
const HEX_X = [230, 230 + HEX_STEP, 230 + 2 * HEX_STEP];
/**
 * The right edge of the row, half a hexagon beyond the last centre, or about 308. The label for
 * the weak forces starts 12 further right.
 */
const ROW_RIGHT = HEX_X[2] + HEX_STEP / 2;

function hexCorners(cx: number, cy: number): [number, number][] {
  return Array.from({ length: 6 }, (_, k) => {
    // Starting at 30 degrees puts corners exactly at the top and bottom, at 270 and 90. The dashed
    // lines between the layers depend on this, since they start under a hexagon's centre.
    const a = ((30 + k * 60) * Math.PI) / 180;
    return [cx + HEX_R * Math.cos(a), cy + HEX_R * Math.sin(a)];
  });
}

/** The atoms of one layer, each drawn once though two hexagons share it. */
function layerAtoms(cy: number): [number, number][] {
  const seen = new Map<string, [number, number]>();
  // Shared corners come out of the two hexagons with tiny floating-point differences, so the key
  // is rounded to whole units. The 18 corners of a layer reduce to 14, as two shared sides have
  // two corners each. The rounding would merge separate atoms if they stood about a unit apart.
  for (const cx of HEX_X) for (const p of hexCorners(cx, cy)) seen.set(`${Math.round(p[0])},${Math.round(p[1])}`, p);
  return [...seen.values()];
}

function GiantArt() {
  const points: [number, number, number, number][] = [];
  for (let u = 0; u <= 2; u += 1) for (let v = 0; v <= 2; v += 1) points.push([u, v, ...diamondAt(u, v)]);
  const bonds: [number, number, number, number][] = [];
  // Bonds are added only towards the next u and the next v, so each is drawn once, and the checks
  // against 2 stop them at the grid's edge. Nine atoms give 12 bonds, and just the middle atom has
  // four.
  for (const [u, v, x, y] of points) {
    if (u < 2) bonds.push([x, y, ...diamondAt(u + 1, v)]);
    if (v < 2) bonds.push([x, y, ...diamondAt(u, v + 1)]);
  }
  // The lowest corner of the upper layer is at 46 + 18 = 64 and the highest of the lower layer at
  // 106 - 18 = 88. The dashes run from 68.5 to 83.5, the 4.5 at each end keeping them off the
  // atoms of radius 3.2.
  const upBottom = LAYERS[0] + HEX_R;
  const lowTop = LAYERS[1] - HEX_R;
  return (
    <G>
      {bonds.map(([x1, y1, x2, y2], i) => (
        <Line key={`b${i}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={O} strokeWidth={1.4} />
      ))}
      {points.map(([u, v, x, y]) => (
        <Circle key={`a${u}${v}`} cx={x} cy={y} r={5} fill={DARK} />
      ))}
      {LAYERS.map((cy) => (
        <G key={cy}>
          {HEX_X.map((cx) => (
            <Path key={cx} d={`M ${hexCorners(cx, cy).map((c) => c.join(' ')).join(' L ')} Z`} fill="none" stroke={O} strokeWidth={1.2} />
          ))}
          {layerAtoms(cy).map(([x, y], k) => (
            <Circle key={k} cx={x} cy={y} r={3.2} fill={DARK} />
          ))}
        </G>
      ))}
      {/* the weak forces, from an atom of one layer to the atom under it in the next */}
      {[HEX_X[0], HEX_X[2]].map((x) => (
        <Line key={`w${x}`} x1={x} y1={upBottom + 4.5} x2={x} y2={lowTop - 4.5} stroke={O} strokeWidth={1.2} strokeDasharray="3 3" />
      ))}
      <Txt x={DIA[0]} y={182} size={11} weight="700">
        Diamond
      </Txt>
      <Txt x={HEX_X[1]} y={182} size={11} weight="700">
        Graphite
      </Txt>
    </G>
  );
}

// the centre atom is the one the drawing shows with all four of its bonds
const centre = diamondAt(1, 1);

/**
 * The hexagon label points at the upper right side of the last hexagon in the top layer. The
 * weak-force label points midway between the layers, at y 76, on the right-hand dashed line.
 */
export const GIANT_STRUCTURES: DiagramSpec = {
  title: 'Giant covalent structures of carbon',
  w: 360,
  h: 196,
  art: GiantArt,
  labels: [
    ['Each carbon bonded\nto four others', 108, 14, centre[0] + 2, centre[1] - 5],
    ['Layers of hexagons\n(three bonds each)', 334, 16, HEX_X[2] + 8, LAYERS[0] - 14],
    ['Weak forces between\nlayers: layers slide', ROW_RIGHT + 12, (LAYERS[0] + LAYERS[1]) / 2, HEX_X[2], (LAYERS[0] + LAYERS[1]) / 2],
  ],
};
