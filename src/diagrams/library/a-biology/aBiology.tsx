// Diagram table A_BIOLOGY: the Lower Sixth biology course, from microscopy and the molecules of life
// to transport, immunity and classification. Five figures are drawn to scale from their data: the
// enzyme rate curves, the energy profile of a reaction, the cell membrane, the pressures of the
// cardiac cycle and an ECG trace; the rest are charts of the generators.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const RED = '#c8463d';
const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const GREY = '#6b7a88';

type Pt = readonly [number, number];

const f1 = (v: number) => v.toFixed(1);

/** An open path through the points, each coordinate with one decimal. */
export function pathOf(points: readonly Pt[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f1(x)} ${f1(y)}`).join(' ');
}

interface AxesProps {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  xTicks: readonly Pt[];
  yTicks: readonly Pt[];
  xLabel: string;
  yLabel: string;
}

function Axes({ x0, y0, x1, y1, xTicks, yTicks, xLabel, yLabel }: AxesProps) {
  return (
    <G>
      <Line x1={x0} y1={y0} x2={x1} y2={y0} stroke={INK} strokeWidth={1.2} />
      <Line x1={x0} y1={y0} x2={x0} y2={y1} stroke={INK} strokeWidth={1.2} />
      {xTicks.map(([x, v]) => (
        <G key={`x${x}`}>
          <Line x1={x} y1={y0} x2={x} y2={y0 + 4} stroke={INK} strokeWidth={1} />
          <Txt x={x} y={y0 + 15} size={8.5}>
            {String(v)}
          </Txt>
        </G>
      ))}
      {yTicks.map(([y, v]) => (
        <G key={`y${y}`}>
          <Line x1={x0 - 4} y1={y} x2={x0} y2={y} stroke={INK} strokeWidth={1} />
          <Txt x={x0 - 7} y={y + 3} size={8.5} anchor="end">
            {String(v)}
          </Txt>
        </G>
      ))}
      <Txt x={(x0 + x1) / 2} y={y0 + 30} size={9} weight="700">
        {xLabel}
      </Txt>
      <Txt x={x0 - 34} y={(y0 + y1) / 2} size={9} weight="700" rotate={-90}>
        {yLabel}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- enzyme rate curves

export const kx = (s: number) => 60 + 12 * s;
export const ky = (r: number) => 180 - 1.5 * r;

/** The Michaelis-Menten curves drawn: maximum rate V (per cent) and K (substrate units). */
export const RATE_CURVES: readonly { v: number; k: number; colour: string }[] = [
  { v: 100, k: 2, colour: INK },
  { v: 100, k: 6, colour: BLUE },
  { v: 50, k: 2, colour: RED },
];

/** The rate curve sampled at s = 0, 0.25 … 20, as canvas points. */
export function rateCurve(v: number, k: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i * 0.25 <= 20.001; i += 1) {
    const s = i * 0.25;
    out.push([kx(s), ky((v * s) / (k + s))]);
  }
  return out;
}

function KineticsArt() {
  return (
    <G>
      <Axes
        x0={60}
        y0={180}
        x1={300}
        y1={20}
        xTicks={[0, 5, 10, 15, 20].map((s) => [kx(s), s] as Pt)}
        yTicks={[0, 25, 50, 75, 100].map((r) => [ky(r), r] as Pt)}
        xLabel="Substrate concentration / arbitrary units"
        yLabel="Rate / % of maximum"
      />
      <Line x1={60} y1={30} x2={300} y2={30} stroke={GREY} strokeWidth={0.9} strokeDasharray="4 3" />
      <Path d="M60 105 L84 105 L84 180" stroke={GREY} strokeWidth={0.9} strokeDasharray="4 3" fill="none" />
      {RATE_CURVES.map((c) => (
        <Path key={c.colour} d={pathOf(rateCurve(c.v, c.k))} stroke={c.colour} strokeWidth={2} fill="none" />
      ))}
      <Txt x={304} y={33} size={8.5} weight="700" anchor="start">
        Vmax
      </Txt>
      <Txt x={84} y={194} size={8.5} weight="700" fill={GREY}>
        Km
      </Txt>
      <Txt x={300} y={58} size={8.5} weight="700" anchor="end">
        No inhibitor
      </Txt>
      <Txt x={216} y={92} size={8.5} weight="700" anchor="start" fill={BLUE}>
        Competitive
      </Txt>
      <Txt x={216} y={129.5} size={8.5} weight="700" anchor="start" fill={RED}>
        Non-competitive
      </Txt>
    </G>
  );
}

const KINETICS: DiagramSpec = {
  title: 'Enzyme rate and substrate concentration, with inhibitors',
  w: 340,
  h: 216,
  art: () => <KineticsArt />,
  labels: [],
  facts: [
    'The rate is given as a percentage of the maximum rate, Vmax, which is reached when every active site is busy.',
    'As substrate concentration rises the rate first rises steeply, then levels off; Km, the concentration giving half the maximum rate, is 2 units here.',
    'Without an inhibitor the curve comes closest to Vmax. A competitive inhibitor competes for the active site, so it raises Km, but enough substrate still outcompetes it.',
    'A non-competitive inhibitor binds away from the active site and changes its shape: Vmax falls, here to half, and more substrate cannot make up for it.',
  ],
};

// ---------------------------------------------------------------- energy profile

/** One reaction path: reactants at 120, products at 150, peaking at `peak`. */
export function reactionPath(peak: number): string {
  return `M30 120 L80 120 C110 120 120 ${peak} 150 ${peak} C180 ${peak} 190 150 220 150 L280 150`;
}

function ActivationArt() {
  return (
    <G>
      <Line x1={24} y1={176} x2={290} y2={176} stroke={INK} strokeWidth={1.2} />
      <Head x={290} y={176} dx={1} dy={0} size={6} fill={INK} />
      <Line x1={24} y1={176} x2={24} y2={14} stroke={INK} strokeWidth={1.2} />
      <Head x={24} y={14} dx={0} dy={-1} size={6} fill={INK} />
      <Txt x={14} y={95} size={9} weight="700" rotate={-90}>
        Energy
      </Txt>
      <Txt x={157} y={192} size={9} weight="700">
        Progress of the reaction
      </Txt>
      <Path d={reactionPath(30)} stroke={GREY} strokeWidth={2} strokeDasharray="5 3" fill="none" />
      <Path d={reactionPath(78)} stroke={GREEN} strokeWidth={2.2} fill="none" />
      <Line x1={80} y1={120} x2={170} y2={120} stroke={INK} strokeWidth={0.8} strokeDasharray="2 3" />
      <Line x1={150} y1={120} x2={150} y2={33} stroke={GREY} strokeWidth={1.2} />
      <Head x={150} y={33} dx={0} dy={-1} size={5} fill={GREY} />
      <Line x1={164} y1={120} x2={164} y2={81} stroke={GREEN} strokeWidth={1.2} />
      <Head x={164} y={81} dx={0} dy={-1} size={5} fill={GREEN} />
    </G>
  );
}

const ACTIVATION: DiagramSpec = {
  title: 'Activation energy of a reaction with and without an enzyme',
  w: 300,
  h: 200,
  art: () => <ActivationArt />,
  labels: [
    ['Without enzyme', 214, 34, 162, 37],
    ['With enzyme', 230, 74, 176, 98],
    ['Reactants', 52, 108, 52, 120],
    ['Products', 250, 136, 250, 150],
  ],
  facts: [
    'The reactants and products have the same energy with or without the enzyme: the enzyme does not change the overall energy given out.',
    'Activation energy is the energy the reactants must gain to reach the peak before they can turn into products.',
    'By holding the substrate in its active site the enzyme lowers the peak, so the activation energy is smaller and the reaction runs fast at body temperature.',
  ],
};

// ---------------------------------------------------------------- fluid mosaic membrane

/** Where the ten phospholipid pairs stand, leaving room for the proteins and the cholesterol. */
export const PHOSPHOLIPID_X = [94, 104, 134, 144, 164, 174, 184, 194, 204, 244] as const;

function Phospholipid({ x, top }: { x: number; top?: boolean }) {
  const [a, b] = top ? [68, 88] : [112, 92];
  return (
    <G>
      <Line x1={x - 2} y1={a} x2={x - 2} y2={b} stroke="#b58b4a" strokeWidth={1.3} />
      <Line x1={x + 2} y1={a} x2={x + 2} y2={b} stroke="#b58b4a" strokeWidth={1.3} />
      <Circle cx={x} cy={top ? 64 : 116} r={4.2} fill="#7fb3e0" stroke={INK} strokeWidth={0.8} />
    </G>
  );
}

function MembraneArt() {
  return (
    <G>
      {PHOSPHOLIPID_X.map((x) => (
        <G key={x}>
          <Phospholipid x={x} top />
          <Phospholipid x={x} />
        </G>
      ))}
      <Rect x={109} y={50} width={9} height={80} rx={4} fill="#c9a3d6" stroke={INK} strokeWidth={0.9} />
      <Rect x={122} y={50} width={9} height={80} rx={4} fill="#c9a3d6" stroke={INK} strokeWidth={0.9} />
      <Rect x={151} y={74} width={7} height={26} rx={3} fill="#f2c94c" stroke={INK} strokeWidth={0.8} />
      <Ellipse cx={205} cy={130} rx={15} ry={9} fill="#9fd3a8" stroke={INK} strokeWidth={0.9} />
      <Rect x={214} y={52} width={22} height={76} rx={8} fill="#c9a3d6" stroke={INK} strokeWidth={0.9} />
      <Path d="M225 52 L225 38 M225 42 L216 30 M225 40 L234 28 M216 30 L212 22" stroke={GREEN} strokeWidth={1.6} fill="none" />
      {[
        [225, 38],
        [216, 30],
        [234, 28],
        [212, 22],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.6} fill={GREEN} />
      ))}
    </G>
  );
}

const MEMBRANE: DiagramSpec = {
  title: 'The fluid mosaic model of the cell membrane',
  w: 340,
  h: 182,
  art: () => <MembraneArt />,
  labels: [
    ['Phospholipid\nbilayer', 80, 58, 94, 64],
    ['Channel\nprotein', 80, 100, 109, 100],
    ['Glycoprotein', 258, 26, 230, 30],
    ['Polar head', 258, 58, 248, 64],
    ['Nonpolar tail', 258, 92, 246, 84],
    ['Cholesterol', 154, 150, 154, 100],
    ['Extrinsic protein', 205, 174, 205, 139],
  ],
  facts: [
    'The polar heads of the phospholipids face the watery fluid on both sides and the non-polar tails face inwards, so ions and polar molecules cannot pass through the bilayer itself.',
    'Channel proteins span the whole bilayer and let particular ions and small polar molecules cross it by facilitated diffusion.',
    'Glycoproteins carry chains of sugars on the outer surface; they act as receptors and as markers by which cells recognise one another.',
  ],
};

// ---------------------------------------------------------------- cardiac cycle

/** Pressures in kPa against time in s over one cycle of the left heart. */
export const ATRIUM: readonly Pt[] = [
  [0, 0.5],
  [0.05, 1.5],
  [0.1, 0.8],
  [0.15, 0.5],
  [0.3, 1],
  [0.42, 1.3],
  [0.47, 0.6],
  [0.6, 0.7],
  [0.8, 0.6],
];
export const VENTRICLE: readonly Pt[] = [
  [0, 0.3],
  [0.05, 1.2],
  [0.1, 1],
  [0.12, 4],
  [0.15, 10.7],
  [0.2, 15],
  [0.25, 16],
  [0.3, 15],
  [0.36, 11],
  [0.4, 6],
  [0.45, 0.5],
  [0.5, 0.2],
  [0.8, 0.3],
];
export const AORTA: readonly Pt[] = [
  [0, 11.5],
  [0.15, 10.7],
  [0.2, 14.7],
  [0.25, 15.7],
  [0.3, 15.3],
  [0.36, 12],
  [0.38, 11.3],
  [0.4, 12.1],
  [0.6, 11.7],
  [0.8, 11.2],
];

/** The valve events: number, time (s), pressure (kPa), and the marker's offset from that point. */
export const VALVE_EVENTS: readonly (readonly [number, number, number, number, number])[] = [
  [1, 0.11, 1.6, -9, -8],
  [2, 0.15, 10.7, -10, -2],
  [3, 0.36, 12, 10, -8],
  [4, 0.45, 0.8, 9, -9],
];

export const tx = (t: number) => 50 + 300 * t;
export const py = (p: number) => 180 - 9.4 * p;
const onPlot = (pts: readonly Pt[]) => pts.map(([t, p]) => [tx(t), py(p)] as Pt);

/** The centre of a numbered marker, offset from its point on the plot. */
export function markerAt(t: number, p: number, dx: number, dy: number): Pt {
  return [tx(t) + dx, py(p) + dy];
}

function Marker({ at: [x, y], n }: { at: Pt; n: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={6} fill="#ffffff" stroke={INK} strokeWidth={1} />
      <Txt x={x} y={y + 3} size={7.5} weight="700">
        {String(n)}
      </Txt>
    </G>
  );
}

const VALVE_KEY: readonly [string, number, number][] = [
  ['1 AV (bicuspid) valve closes', 20, 228],
  ['2 Semilunar valve opens', 176, 228],
  ['3 Semilunar valve closes', 20, 242],
  ['4 AV valve opens', 176, 242],
];

function CardiacArt() {
  return (
    <G>
      <Axes
        x0={50}
        y0={180}
        x1={290}
        y1={20}
        xTicks={[0, 0.2, 0.4, 0.6, 0.8].map((t) => [tx(t), t] as Pt)}
        yTicks={[0, 4, 8, 12, 16].map((p) => [py(p), p] as Pt)}
        xLabel="Time / s"
        yLabel="Pressure / kPa"
      />
      <Path d={pathOf(onPlot(AORTA))} stroke={RED} strokeWidth={2} fill="none" />
      <Path d={pathOf(onPlot(VENTRICLE))} stroke={INK} strokeWidth={2} fill="none" />
      <Path d={pathOf(onPlot(ATRIUM))} stroke={BLUE} strokeWidth={2} fill="none" />
      <Txt x={230} y={py(11.7) - 7} size={8.5} weight="700" fill={RED}>
        Aorta
      </Txt>
      <Txt x={185} y={133} size={8.5} weight="700" anchor="start">
        Left ventricle
      </Txt>
      <Txt x={245} y={py(0.7) - 6} size={8.5} weight="700" fill={BLUE}>
        Left atrium
      </Txt>
      {VALVE_EVENTS.map(([n, t, p, dx, dy]) => (
        <Marker key={n} n={n} at={markerAt(t, p, dx, dy)} />
      ))}
      {VALVE_KEY.map(([text, x, y]) => (
        <Txt key={text} x={x} y={y} size={8.5} anchor="start">
          {text}
        </Txt>
      ))}
    </G>
  );
}

const CARDIAC: DiagramSpec = {
  title: 'Pressure changes in the left side of the heart during one cardiac cycle',
  w: 340,
  h: 250,
  art: () => <CardiacArt />,
  labels: [],
  facts: [
    'Pressures in the left atrium, left ventricle and aorta over one cycle of 0.8 s, a heart rate of 75 beats a minute.',
    'Event 1: the ventricle contracts and its pressure rises above that in the atrium, so the atrioventricular (bicuspid) valve closes.',
    'Event 2: ventricular pressure rises above that in the aorta, the semilunar valve opens and blood is forced into the aorta.',
    'Event 3: the ventricle relaxes and its pressure falls below that in the aorta, so the semilunar valve closes; the small notch in the aorta curve follows.',
    'Event 4: ventricular pressure falls below that in the atrium, the atrioventricular valve opens and the ventricle fills again.',
  ],
};

// ---------------------------------------------------------------- ECG

/** The 17 points of one beat of the trace starting at x = a, on the baseline y 80. */
export function beat(a: number): Pt[] {
  return [
    [a, 80],
    [a + 15, 80],
    [a + 20, 74],
    [a + 25, 72],
    [a + 30, 74],
    [a + 35, 80],
    [a + 45, 80],
    [a + 48, 84],
    [a + 52, 30],
    [a + 56, 90],
    [a + 60, 80],
    [a + 75, 80],
    [a + 82, 72],
    [a + 88, 66],
    [a + 94, 72],
    [a + 100, 80],
    [a + 150, 80],
  ];
}

/** Two beats joined: the second starts at the first one's last point, which is not repeated. */
export function ecgTrace(): Pt[] {
  return [...beat(20), ...beat(170).slice(1)];
}

const WAVES: readonly [string, number, number][] = [
  ['P', 45, 66],
  ['Q', 64, 96],
  ['R', 82, 36],
  ['S', 80, 102],
  ['T', 108, 60],
];

function EcgArt() {
  return (
    <G>
      <Rect x={10} y={14} width={320} height={96} fill="#fdf1f0" stroke="#e7b9b4" strokeWidth={0.8} />
      <Path d={pathOf(ecgTrace())} stroke={INK} strokeWidth={1.8} fill="none" />
      {WAVES.map(([letter, x, y]) => (
        <Txt key={letter} x={x} y={y} size={10} weight="700">
          {letter}
        </Txt>
      ))}
      <Line x1={72} y1={20} x2={222} y2={20} stroke={RED} strokeWidth={1.2} />
      <Head x={72} y={20} dx={-1} dy={0} size={5} fill={RED} />
      <Head x={222} y={20} dx={1} dy={0} size={5} fill={RED} />
      <Txt x={147} y={34} size={8.5} weight="700" fill={RED}>
        One cardiac cycle
      </Txt>
      <Txt x={170} y={128} size={8.5}>
        P: atria excited · QRS: ventricles excited · T: ventricles recover
      </Txt>
    </G>
  );
}

const ECG: DiagramSpec = {
  title: 'An electrocardiogram (ECG): two heartbeats',
  w: 340,
  h: 136,
  art: () => <EcgArt />,
  labels: [],
  facts: [
    'The P wave is the wave of excitation spreading over the atria, just before they contract.',
    'The QRS complex is the excitation spreading through the ventricles; it is the largest wave because the ventricles hold the most muscle.',
    'The T wave is the recovery, or repolarisation, of the ventricles before the next beat.',
    'The time from one R peak to the next is one cardiac cycle: the heart rate in beats a minute is 60 divided by this time in seconds.',
  ],
};

// ---------------------------------------------------------------- the table

const FLOW = { perRow: 3, boxW: 112, boxH: 58 };
const PAIRS = { perRow: 2, boxW: 130, boxH: 58 };

export const A_BIOLOGY: DiagramTable = {
  'ab-graticule': flowSpec(
    'Calibrating an eyepiece graticule with a stage micrometer',
    [
      'Fit the graticule\ninto the eyepiece',
      'Put the stage\nmicrometer on the\nstage and focus',
      'Turn the eyepiece\nto line the two\nscales up',
      'Count graticule\ndivisions that match\nmicrometer divisions',
      'e.g. 40 divisions\n= 100 µm, so one\ndivision = 2.5 µm',
      'Measure the cell:\ndivisions × 2.5 µm;\nrecalibrate for\neach objective',
    ],
    FLOW,
  ),
  'ab-carbohydrates': columnsSpec(
    'Carbohydrates: monosaccharides, disaccharides and polysaccharides',
    [
      { head: 'Monosaccharides', items: ['(CH₂O)n, sweet, soluble', 'Glucose: a hexose, 6C', 'Fructose, galactose', 'Ribose: a pentose, 5C'] },
      { head: 'Disaccharides', items: ['Glycosidic bond', 'Maltose = 2 glucose', 'Sucrose = glc + fru', 'Lactose = glc + gal'] },
      { head: 'Polysaccharides', items: ['Starch: α-glucose', 'Glycogen: animal store', 'Cellulose: β-glucose', 'Insoluble: no osmosis'] },
    ],
    { colW: 118 },
  ),
  'ab-lipids': columnsSpec(
    'Lipids: triglycerides, saturated and unsaturated fats, phospholipids',
    [
      { head: 'Triglycerides', items: ['Glycerol + 3 acids', 'Ester bonds', 'Energy store, 38 kJ/g', 'Insulation, buoyancy'] },
      { head: 'Saturation', items: ['Saturated: no C=C', 'Solid fats (animals)', 'Unsaturated: C=C', 'Kinked: oils (plants)'] },
      { head: 'Phospholipids', items: ['Glycerol, 2 acids, PO₄', 'Hydrophilic head', 'Hydrophobic tails', 'Form the bilayer'] },
    ],
    { colW: 118 },
  ),
  'ab-protein-levels': flowSpec(
    'The four levels of protein structure',
    [
      'Primary\nsequence of amino\nacids: peptide bonds',
      'Secondary\nα-helix or β-sheet\nheld by H bonds',
      'Tertiary\n3-D fold: H, ionic,\ndisulfide, hydrophobic',
      'Quaternary\nseveral chains, e.g.\nhaemoglobin (4)',
    ],
    PAIRS,
  ),
  'ab-enzyme-kinetics': KINETICS,
  'ab-activation-energy': ACTIVATION,
  'ab-organelles': columnsSpec(
    'Organelles of a eukaryotic cell grouped by function',
    [
      { head: 'Making proteins', items: ['Nucleus: holds DNA', 'Ribosomes (80S)', 'Rough ER: folds', 'Golgi: packages'] },
      { head: 'Energy, synthesis', items: ['Mitochondrion: ATP', 'Chloroplast: sugar', 'Smooth ER: lipids', 'Lysosome: digests'] },
      { head: 'Transport, support', items: ['Membrane: controls', 'Vesicles: carry', 'Microtubules: shape', 'Cellulose wall'] },
    ],
    { colW: 116 },
  ),
  'ab-pro-eukaryote': columnsSpec(
    'Prokaryotic and eukaryotic cells compared',
    [
      {
        head: 'Prokaryotic\n(a bacterium)',
        items: ['No nucleus: DNA free', 'Circular DNA, plasmids', 'Small 70S ribosomes', 'No membrane-bound organelles', 'About 1–5 µm across'],
      },
      {
        head: 'Eukaryotic\n(plant, animal)',
        items: ['Nucleus in an envelope', 'Linear DNA on histones', 'Larger 80S ribosomes', 'Mitochondria, ER, Golgi', 'About 10–100 µm across'],
      },
    ],
    { colW: 150 },
  ),
  'ab-fluid-mosaic': MEMBRANE,
  'ab-transport-modes': columnsSpec(
    'How substances cross the cell membrane',
    [
      { head: 'Passive', items: ['Simple diffusion', 'Facilitated diffusion', 'Osmosis (water)', 'Down the gradient', 'No ATP used'] },
      { head: 'Active transport', items: ['Carrier proteins', 'Against the gradient', 'Uses ATP', 'e.g. Na⁺/K⁺ pump'] },
      { head: 'Bulk transport', items: ['Endocytosis: in', 'Phagocytosis: solids', 'Pinocytosis: liquids', 'Exocytosis: out'] },
    ],
    { colW: 116 },
  ),
  'ab-plant-tissues': columnsSpec(
    'Plant tissues',
    [
      { head: 'Meristem', items: ['Dividing cells', 'Root and shoot tips'] },
      { head: 'Ground', items: ['Parenchyma', 'Collenchyma', 'Sclerenchyma'] },
      { head: 'Epidermis', items: ['Cuticle, stomata', 'Root hairs'] },
      { head: 'Vascular', items: ['Xylem: water up', 'Lignified vessels', 'Phloem: sugars', 'Companion cells'] },
    ],
    { colW: 102 },
  ),
  'ab-animal-tissues': columnsSpec(
    'Animal tissues',
    [
      { head: 'Epithelial', items: ['Lines surfaces', 'Squamous: alveoli', 'Ciliated: trachea', 'Columnar: gut'] },
      { head: 'Connective', items: ['Blood', 'Bone, cartilage', 'Adipose tissue', 'Tendon, ligament'] },
      { head: 'Muscle', items: ['Skeletal: voluntary', 'Smooth: gut wall', 'Cardiac: heart', 'Contracts to move'] },
      { head: 'Nervous', items: ['Neurones: impulses', 'Glia: support'] },
    ],
    { colW: 104 },
  ),
  'ab-light-reactions': flowSpec(
    'The light-dependent reactions in the thylakoid membranes',
    [
      'Light excites\nelectrons of\nphotosystem II',
      'Photolysis:\n2H₂O → 4H⁺ + 4e⁻\n+ O₂ given off',
      'Electrons pass\nalong carriers; H⁺\nenter the thylakoid',
      'Photosystem I\nre-excites them;\nthey reduce NADP',
      'H⁺ flow out via\nATP synthase:\nADP + Pi → ATP',
    ],
    FLOW,
  ),
  'ab-calvin-cycle': cycleSpec(
    'The Calvin cycle in the stroma',
    [
      'CO₂ (1C) diffuses\ninto the stroma',
      'Rubisco fixes CO₂\nto RuBP (5C)',
      'Unstable 6C splits\ninto 2 GP (3C)',
      'ATP and reduced\nNADP reduce GP\nto triose phosphate',
      'Most TP remakes\nRuBP, using ATP;\n1 TP in 6 leaves',
    ],
    { boxW: 112, boxH: 54 },
  ),
  'ab-respiration-overview': flowSpec(
    'The four stages of aerobic respiration',
    [
      'Glycolysis\ncytoplasm: glucose →\n2 pyruvate; 2 ATP, 2 NADH',
      'Link reaction\nmatrix: pyruvate →\nacetyl CoA + CO₂ + NADH',
      'Krebs cycle\nmatrix, 2 turns: 4 CO₂,\n6 NADH, 2 FADH₂, 2 ATP',
      'Electron transport\ninner membrane: most\nATP made; O₂ → water',
    ],
    PAIRS,
  ),
  'ab-krebs': cycleSpec(
    'The Krebs (citric acid) cycle',
    [
      'Acetyl CoA (2C)\njoins oxaloacetate\n(4C)',
      'Citrate (6C)\nis formed',
      'Citrate loses CO₂:\n5C compound;\nNADH made',
      '5C loses CO₂: 4C;\nNADH and ATP made',
      '4C → oxaloacetate\n(4C): FADH₂ and\nNADH made',
    ],
    { boxW: 112, boxH: 54, centre: 'In the matrix' },
  ),
  'ab-etc': flowSpec(
    'The electron transport chain and chemiosmosis',
    [
      'Reduced NAD and\nFAD give electrons\nto the chain',
      'Electrons pass\nalong the carriers,\nreleasing energy',
      'The energy pumps\nH⁺ into the space\nbetween membranes',
      'H⁺ flow back via\nATP synthase:\nADP + Pi → ATP',
      'Oxygen, the final\nacceptor, takes e⁻\nand H⁺: water forms',
    ],
    FLOW,
  ),
  'ab-anaerobic': columnsSpec(
    'Anaerobic respiration in yeast and in muscle',
    [
      {
        head: 'Yeast: alcoholic\nfermentation',
        items: ['Pyruvate → ethanal + CO₂', 'Ethanal + NADH → ethanol', 'NAD regenerated; 2 ATP', 'Bread, beer, palm wine'],
      },
      {
        head: 'Muscle: lactate\nfermentation',
        items: ['Pyruvate + NADH → lactate', 'NAD regenerated; 2 ATP', 'Lactate to the liver', 'Oxygen debt repaid later'],
      },
    ],
    { colW: 150 },
  ),
  'ab-water-pathways': flowSpec(
    'The path of water through a plant, down the water-potential gradient',
    [
      'Soil water enters\nroot hairs by\nosmosis',
      'Across the cortex\nby the apoplast and\nsymplast pathways',
      'Casparian strip\nforces water into\nthe symplast',
      'Into the xylem;\nroot pressure\nhelps push it up',
      'Cohesion-tension\npulls the column\nup the xylem',
      'Evaporation in\nthe leaf; vapour\nleaves by stomata',
    ],
    FLOW,
  ),
  'ab-mass-flow': flowSpec(
    'Translocation in the phloem by mass flow',
    [
      'Source: a leaf\nmakes sucrose',
      'Active loading:\nsucrose into sieve\ntubes, using ATP',
      'Water follows:\nit enters from the\nxylem by osmosis',
      'Pressure rises:\nsap flows along\nto the sink',
      'Sink: root, fruit\nunloads sucrose\nto use or store',
    ],
    FLOW,
  ),
  'ab-heart-conduction': flowSpec(
    'How excitation spreads through the heart',
    [
      'SAN (pacemaker)\nin the right atrium\nstarts each beat',
      'Excitation\nspreads over both\natria: they contract',
      'Fibrous tissue\nstops it reaching\nthe ventricles',
      'The AVN delays it\nabout 0.1 s while\nthe atria empty',
      'The bundle of His\ncarries it down\nthe septum',
      'Purkyne fibres:\nventricles contract\nfrom the apex up',
    ],
    FLOW,
  ),
  'ab-cardiac-cycle': CARDIAC,
  'ab-ecg': ECG,
  'ab-immune-response': columnsSpec(
    'The humoral (B-cell) and cell-mediated (T-cell) responses',
    [
      {
        head: 'Humoral response\n(B cells)',
        items: ['B cell binds its antigen', 'Helper T cell activates it', 'Clones form by mitosis', 'Plasma cells: antibodies', 'Memory B cells remain'],
      },
      {
        head: 'Cell-mediated\n(T cells)',
        items: ['Antigen shown on a cell', 'Helper T: cytokines', 'Killer T: kill the cell', 'Memory T cells remain'],
      },
    ],
    { colW: 150 },
  ),
  'ab-five-kingdoms': treeSpec(
    'The five kingdoms of living organisms',
    'Living organisms',
    [
      { name: 'Prokaryotae', items: ['Bacteria', 'Cyanobacteria'] },
      { name: 'Protoctista', items: ['Amoeba', 'Algae', 'Plasmodium'] },
      { name: 'Fungi', items: ['Yeast', 'Mushrooms', 'Mucor'] },
      { name: 'Plantae', items: ['Mosses', 'Ferns', 'Flowering plants'] },
      { name: 'Animalia', items: ['Invertebrates', 'Vertebrates'] },
    ],
    { colW: 86 },
  ),
  'ab-gce-0710': columnsSpec(
    'The GCE A-level biology examination: its three papers',
    [
      { head: 'Paper 1\nMultiple choice', items: ['Four-option items', 'From all topics'] },
      { head: 'Paper 2\nWritten', items: ['Structured questions', 'Essays', 'Data and graphs'] },
      { head: 'Paper 3\nPractical', items: ['Experiments, results', 'Drawings to scale'] },
    ],
    { colW: 112 },
  ),
};
