// Cells, the mitochondrion and osmosis in onion epidermis cells.
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

/**
 * Builds cell diagrams from small SVG helpers that are placed by coordinates and reused inside
 * larger art functions. Each exported spec joins such art with a size, a title and label rows
 * whose last two numbers point into the same coordinate space. Shapes are painted from the outside
 * in, so a membrane or vacuole has to come after the layer that surrounds it. The two osmosis
 * specs share one cell-drawing function, so a change to it shows in both.
 */
const OUTLINE = '#33414d';
const WALL = '#4c6b3a';
const MEMBRANE = '#5f6b75';
const VACUOLE = '#c9dcf0';
const VACUOLE_EDGE = '#5a7aa0';
const NUCLEUS = '#cdd9ec';
const NUCLEUS_EDGE = '#34506b';
const NUCLEOLUS = '#8ea6c9';
const MITO = '#f4c9a6';
const MITO_EDGE = '#8a5a2b';
const RIBOSOME = '#2f4858';
const CHLOROPLAST = '#6aa84f';
const CYTOPLASM = '#f6eee2';
const PLANT_CYTOPLASM = '#e4efd6';

/**
 * The key is a parameter because callers produce dots inside map calls, where React needs one per
 * element.
 */
const dot = (x: number, y: number, key: string, r = 1.7) => <Circle key={key} cx={x} cy={y} r={r} fill={RIBOSOME} />;

// A mitochondrion as seen inside a cell: an oval with one zigzag crista.
function smallMito(x: number, y: number, angle: number, key: string) {
  // Rotation is about (x, y), so the angle tilts the organelle without moving it. The zigzag uses
  // relative steps that add up to 24 across and 0 down: for x = 132 it runs from 120 to 144,
  // inside the oval's half width of 17.
  return (
    <G key={key} transform={`rotate(${angle} ${x} ${y})`}>
      <Ellipse cx={x} cy={y} rx={17} ry={7.5} fill={MITO} stroke={MITO_EDGE} strokeWidth={1.3} />
      <Path
        d={`M ${x - 12} ${y} l 4 -4 l 4 8 l 4 -8 l 4 8 l 4 -8 l 4 4`}
        stroke={MITO_EDGE}
        strokeWidth={1}
        fill="none"
        strokeLinejoin="round"
      />
    </G>
  );
}

export function AnimalCellArt() {
  // Each t command mirrors the previous control point, so one q gives three alternating half
  // waves, 42 units long and 4 high.
  const rer = ['M 196 114 q 7 -8 14 0 t 14 0 t 14 0', 'M 198 130 q 7 -8 14 0 t 14 0 t 14 0'];
  const rerDots: [number, number][] = [
    [199, 110], [210, 114], [217, 110], [224, 114], [231, 110],
    [201, 126], [212, 130], [226, 130], [233, 126],
  ];
  // The sixth pair, (252, 148), is the exact target of the ribosome label in ANIMAL_CELL;
  // reordering is harmless, but moving that dot is not.
  const free: [number, number][] = [
    [122, 96], [140, 146], [176, 150], [180, 64], [236, 86], [252, 148], [150, 188], [206, 196],
  ];
  // The three Golgi arcs come from one offset o: each lies 7 lower and is 3.5 shorter at both ends
  // than the one above. With o = 0 the arc spans 204 to 244, with o = 14 it spans 211 to 237.
  return (
    <G>
      <Path
        d="M 110 66 C 124 28, 200 16, 242 38 C 274 56, 270 108, 264 150 C 258 192, 212 214, 166 208 C 118 202, 100 172, 104 132 C 106 104, 102 86, 110 66 Z"
        fill={CYTOPLASM}
        stroke={OUTLINE}
        strokeWidth={2}
      />
      <Circle cx={160} cy={100} r={27} fill={NUCLEUS} stroke={NUCLEUS_EDGE} strokeWidth={1.6} />
      <Circle cx={160} cy={100} r={23} fill="none" stroke={NUCLEUS_EDGE} strokeWidth={0.8} strokeDasharray="3 3" />
      <Circle cx={164} cy={97} r={8} fill={NUCLEOLUS} stroke={NUCLEUS_EDGE} strokeWidth={0.8} />
      {rer.map((d, i) => (
        <Path key={`er${i}`} d={d} stroke="#8a6fa8" strokeWidth={2.2} fill="none" strokeLinecap="round" />
      ))}
      {rerDots.map(([x, y], i) => dot(x, y, `rd${i}`, 1.5))}
      {[0, 7, 14].map((o, i) => (
        <Path
          key={`go${i}`}
          d={`M ${204 + o / 2} ${158 + o} Q 224 ${148 + o} ${244 - o / 2} ${158 + o}`}
          stroke="#c08a2b"
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
        />
      ))}
      <Circle cx={250} cy={158} r={3} fill="#f3d9a4" stroke="#c08a2b" strokeWidth={1} />
      <Circle cx={246} cy={178} r={3} fill="#f3d9a4" stroke="#c08a2b" strokeWidth={1} />
      {smallMito(132, 160, -20, 'm1')}
      {smallMito(198, 54, 25, 'm2')}
      {free.map(([x, y], i) => dot(x, y, `fr${i}`))}
    </G>
  );
}

// A chloroplast lying (wide) or standing (tall), with two grana lines across it.
function chloroplast(x: number, y: number, lying: boolean, key: string) {
  // Swapping the radii turns the organelle without a transform. The grana lines derive from them:
  // lying at (146, 55), they run from 141.5 to 150.5 at heights 53.5 and 56.5.
  const rx = lying ? 9 : 5;
  const ry = lying ? 5 : 9;
  return (
    <G key={key}>
      <Ellipse cx={x} cy={y} rx={rx} ry={ry} fill={CHLOROPLAST} stroke="#3f6b2e" strokeWidth={0.8} />
      {[-0.3, 0.3].map((f, i) => (
        <Path key={i} d={`M ${x - rx / 2} ${y + f * ry} L ${x + rx / 2} ${y + f * ry}`} stroke="#2f5420" strokeWidth={0.7} />
      ))}
    </G>
  );
}

export function PlantCellArt() {
  // The third value picks the orientation that fits the strip of cytoplasm: lying ones go above
  // and below the vacuole, where the strip is 23 high, and standing ones at the sides, where it is
  // just 18 wide.
  const chloros: [number, number, boolean][] = [
    [146, 55, true], [180, 55, true], [214, 55, true],
    [123, 92, false], [123, 130, false], [237, 92, false], [237, 130, false],
    [166, 175, true],
  ];
  // The mitochondrion is drawn inline at half width 9. The fixed 17 of smallMito would carry it
  // past the membrane at x = 115.
  return (
    <G>
      <Rect x={110} y={40} width={140} height={150} rx={3} fill="#eef5e4" stroke={WALL} strokeWidth={4} />
      <Rect x={115} y={45} width={130} height={140} rx={2} fill={PLANT_CYTOPLASM} stroke={MEMBRANE} strokeWidth={1.1} />
      <Rect x={133} y={68} width={94} height={94} rx={22} fill={VACUOLE} stroke={VACUOLE_EDGE} strokeWidth={1.3} />
      {chloros.map(([x, y, l], i) => chloroplast(x, y, l, `c${i}`))}
      <Ellipse cx={229} cy={173} rx={11} ry={8} fill={NUCLEUS} stroke={NUCLEUS_EDGE} strokeWidth={1.3} />
      <Circle cx={231} cy={172} r={3} fill={NUCLEOLUS} />
      <G transform="rotate(-10 129 173)">
        <Ellipse cx={129} cy={173} rx={9} ry={4.5} fill={MITO} stroke={MITO_EDGE} strokeWidth={1} />
        <Path d="M 123 173 l 3 -2.5 l 3 5 l 3 -5 l 3 2.5" stroke={MITO_EDGE} strokeWidth={0.7} fill="none" />
      </G>
    </G>
  );
}

// The mitochondrion's membranes: inner ellipse about (205, 100), semi-axes 90 and 43.
const CX = 205;
const CY = 100;
/**
 * MitochondrionArt draws the inner ellipse from these semi-axes and cristaPath solves the same
 * ellipse, so the folds follow when they change. The label targets are plain numbers and don't.
 */
const IA = 90;
const IB = 43;

/** One crista: a finger of the inner membrane folding in from its top (d = 1) or bottom (d = -1) edge. */
export function cristaPath(x: number, top: boolean): string {
  const d = top ? 1 : -1;
  // Half height of the ellipse at x. For x = 200 it is about 42.9, so a top fold hangs from y =
  // 57.1. Outside 115 to 295 the root's argument would be negative; the clamp turns that into 0
  // instead of NaN, and the fold then starts from the centre line.
  const s = IB * Math.sqrt(Math.max(0, 1 - ((x - CX) / IA) ** 2));
  const y0 = top ? CY - s : CY + s;
  // Legs stand 12 apart and begin 2 units inside the edge. The control point is 36 deep, but a
  // quadratic curve goes halfway to it, so the tip reaches 31: about y = 88 for x = 200. The path
  // is left open so that stroking it draws no line across the mouth.
  return `M ${x - 6} ${y0 + 2 * d} L ${x - 6} ${y0 + 26 * d} Q ${x} ${y0 + 36 * d} ${x + 6} ${y0 + 26 * d} L ${x + 6} ${y0 + 2 * d}`;
}

export function MitochondrionArt() {
  // Top and bottom folds alternate every 30 units, which leaves 18 between neighbouring legs.
  const folds: [number, boolean][] = [
    [140, true], [200, true], [260, true], [170, false], [230, false],
  ];
  const ribosomes: [number, number][] = [
    [156, 102], [184, 84], [214, 114], [246, 86], [282, 104], [126, 94],
  ];
  // Each fold is drawn twice: closed with Z for the fill, in the same colour as the outer ellipse
  // so that it reads as the space between the membranes, then open for the stroke.
  return (
    <G>
      <Ellipse cx={CX} cy={CY} rx={100} ry={52} fill="#fbe3cd" stroke={MITO_EDGE} strokeWidth={2.2} />
      <Ellipse cx={CX} cy={CY} rx={IA} ry={IB} fill="#f6c79e" stroke={MITO_EDGE} strokeWidth={1.4} />
      {folds.map(([x, top], i) => (
        <G key={`f${i}`}>
          <Path d={`${cristaPath(x, top)} Z`} fill="#fbe3cd" />
          <Path d={cristaPath(x, top)} fill="none" stroke={MITO_EDGE} strokeWidth={1.3} />
        </G>
      ))}
      {ribosomes.map(([x, y], i) => dot(x, y, `r${i}`, 2))}
      {/* mitochondrial DNA is a closed loop */}
      <Path
        d="M 262 112 C 266 104, 278 106, 276 114 C 274 120, 266 118, 268 124 C 270 130, 258 130, 258 122 C 258 116, 260 116, 262 112 Z"
        stroke="#7a3b8f"
        strokeWidth={1.2}
        fill="none"
      />
    </G>
  );
}

/** One onion epidermis cell with its top left corner at (x, y): turgid, or plasmolysed. */
export function onionCell(x: number, y: number, plasmolysed: boolean) {
  // Both states use the same 80 by 110 wall, so they compare directly side by side and a caller
  // can centre a caption at x + 40.
  if (!plasmolysed) {
    return (
      <G>
        <Rect x={x} y={y} width={80} height={110} rx={4} fill="#e7f1e0" stroke={WALL} strokeWidth={3.5} />
        <Rect x={x + 3} y={y + 3} width={74} height={104} rx={3} fill="#d8eccf" stroke={MEMBRANE} strokeWidth={1.1} />
        <Rect x={x + 9} y={y + 9} width={62} height={92} rx={10} fill={VACUOLE} stroke={VACUOLE_EDGE} strokeWidth={1.1} />
        <Circle cx={x + 66} cy={y + 96} r={4} fill={NUCLEUS} stroke={NUCLEUS_EDGE} strokeWidth={1} />
      </G>
    );
  }
  // Turns offsets within the cell into absolute coordinates, so the curved outline moves with x
  // and y like the other shapes.
  const p = (a: number, b: number) => `${x + a} ${y + b}`;
  const d =
    `M ${p(18, 30)} C ${p(16, 18)}, ${p(30, 16)}, ${p(42, 18)} C ${p(58, 20)}, ${p(64, 30)}, ${p(62, 50)} ` +
    `C ${p(62, 70)}, ${p(60, 86)}, ${p(44, 88)} C ${p(28, 90)}, ${p(18, 82)}, ${p(18, 62)} Z`;
  // The wall rectangle's own fill shows between wall and shrunken membrane, and stands for the
  // outside solution that the sugar solution label points to.
  return (
    <G>
      <Rect x={x} y={y} width={80} height={110} rx={4} fill="#eef3f8" stroke={WALL} strokeWidth={3.5} />
      <Path d={d} fill="#d8eccf" stroke={MEMBRANE} strokeWidth={1.3} />
      <Ellipse cx={x + 40} cy={y + 52} rx={12} ry={16} fill={VACUOLE} stroke={VACUOLE_EDGE} strokeWidth={1.1} />
      <Circle cx={x + 52} cy={y + 78} r={4} fill={NUCLEUS} stroke={NUCLEUS_EDGE} strokeWidth={1} />
    </G>
  );
}

/**
 * The nucleus target is about 25 from the centre, between the dashed ring at 23 and the outline at
 * 27.
 */
export const ANIMAL_CELL: DiagramSpec = {
  title: 'An animal cell as seen with the electron microscope',
  w: 360,
  h: 230,
  art: AnimalCellArt,
  labels: [
    ['Cell membrane', 92, 56, 108, 70],
    ['Cytoplasm', 92, 118, 116, 122],
    ['Mitochondrion', 92, 176, 124, 164],
    ['Nucleus', 272, 40, 181, 86],
    ['Nucleolus', 272, 70, 170, 94],
    ['Rough endoplasmic\nreticulum', 272, 112, 239, 126],
    ['Ribosome', 272, 146, 252, 148],
    ['Golgi body', 272, 176, 239, 165],
  ],
};

export const PLANT_CELL: DiagramSpec = {
  title: 'A palisade cell of a leaf, a typical plant cell',
  w: 360,
  h: 230,
  art: PlantCellArt,
  labels: [
    ['Cellulose cell wall', 98, 48, 111, 50],
    ['Cell membrane', 98, 74, 115, 74],
    ['Chloroplast', 98, 104, 122, 96],
    ['Cytoplasm', 98, 150, 121, 152],
    ['Mitochondrion', 98, 180, 124, 174],
    ['Vacuole filled\nwith cell sap', 262, 92, 196, 106],
    ['Tonoplast', 262, 146, 227, 148],
    ['Nucleus', 262, 176, 238, 172],
  ],
};

/**
 * The inner membrane target x = 115 equals CX - IA, and the crista row points into the fold at x =
 * 260.
 */
export const MITOCHONDRION: DiagramSpec = {
  title: 'A mitochondrion in longitudinal section',
  w: 410,
  h: 200,
  art: MitochondrionArt,
  labels: [
    ['Outer membrane', 96, 52, 130, 66],
    ['Inner membrane', 96, 100, 115, 100],
    ['Matrix', 96, 150, 150, 122],
    ['Crista', 316, 52, 260, 84],
    ['Ribosome', 316, 100, 284, 104],
    ['Loop of DNA', 316, 146, 269, 124],
  ],
};

/**
 * Label targets are cell offsets plus the origin: the second nucleus is at (205 + 52, 26 + 78) =
 * (257, 104), and its row points to (256, 104). Moving an onionCell call means shifting its rows
 * and captions by the same amount.
 */
export const OSMOSIS: DiagramSpec = {
  title: 'Onion epidermis cells in water and in a concentrated sugar solution',
  w: 380,
  h: 210,
  art: () => (
    <G>
      {onionCell(95, 26, false)}
      {onionCell(205, 26, true)}
      <Txt x={135} y={160} size={11} weight="700">Turgid</Txt>
      <Txt x={135} y={174} size={9.5}>in pure water</Txt>
      <Txt x={245} y={160} size={11} weight="700">Plasmolysed</Txt>
      <Txt x={245} y={174} size={9.5}>in strong sugar solution</Txt>
    </G>
  ),
  labels: [
    ['Cell wall', 86, 40, 96, 40],
    ['Cytoplasm', 86, 80, 101, 80],
    ['Vacuole', 86, 116, 118, 112],
    ['Cell wall', 294, 36, 284, 36],
    ['Sugar solution', 294, 58, 278, 58],
    ['Cell membrane', 294, 80, 267, 82],
    ['Shrunken vacuole', 294, 102, 252, 86],
    ['Nucleus', 294, 124, 256, 104],
  ],
};

/**
 * Cell A is the turgid one and B the plasmolysed one. With an empty label list, the letters are
 * the only text in the drawing, so it doesn't give the states away.
 */
export const OSMOSIS_CD: DiagramSpec = {
  title: 'Two onion epidermis cells, A and B, from different solutions',
  w: 320,
  h: 170,
  art: () => (
    <G>
      {onionCell(60, 16, false)}
      {onionCell(180, 16, true)}
      <Txt x={100} y={150} size={11} weight="700">A</Txt>
      <Txt x={220} y={150} size={11} weight="700">B</Txt>
    </G>
  ),
  labels: [],
};
