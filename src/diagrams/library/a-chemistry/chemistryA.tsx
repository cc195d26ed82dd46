// Diagram table CHEMISTRY_A: seven A-level chemistry figures drawn by hand. The plots are worked
// out from their formulas and data each time they are drawn: the two titration curves, the
// boiling point-composition diagram with its distillation steps, the Maxwell-Boltzmann curves,
// the hydrogen energy levels and the Born-Haber cycle to scale. Their spoken facts and three
// entries' pointer positions come from the folder's overlays.
import React, { type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { arrowOf } from '../../arrow';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const BLUE = '#3f6fb5';
const RED = '#c8463d';
const PURPLE = '#6a4bb3';
const CENTRE = '#5d6873';
const OUTER = '#e6ecf1';
const LONE = '#f3e3b5';
const PINK = '#f6d9e6';
const ORANGE = '#fbe3c4';
const TAIL = '#f6d2cd';
const ZINC_SALT = '#edf1f4';
const COPPER_SALT = '#cfe1f5';
const BRIDGE_RIM = '#c9a36b';
const BRIDGE = '#f3e3c4';
const ZINC = '#a7b0b8';
const COPPER = '#c87a4a';
const WHITE = '#ffffff';

/** One decimal, a value halfway between two shown as the upper one. */
export const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);
const r1 = (v: number) => Number(one(v));

/** A sampled curve as one path: "M" for the first point, "L" for each further one. */
export function pathOf(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'} ${one(x)} ${one(y)}`).join(' ');
}

const Arrow = arrowOf({ c: O, w: 1.4, size: 6 });

// ---------------------------------------------------------------- molecular shapes

export type BondKind = 'plain' | 'wedge' | 'dash';

/** The base corners of a wedge bond from (cx, cy) to (x, y): 3.2 either side of the outer end. */
export function wedgeCorners(cx: number, cy: number, x: number, y: number): [number, number][] {
  const dx = x - cx;
  const dy = y - cy;
  const L = Math.hypot(dx, dy) || 1;
  const ox = (-3.2 * dy) / L;
  const oy = (3.2 * dx) / L;
  return [
    [x + ox, y + oy],
    [x - ox, y - oy],
  ];
}

function Bond({ cx, cy, x, y, kind = 'plain' }: { cx: number; cy: number; x: number; y: number; kind?: BondKind }) {
  if (kind === 'wedge') {
    const [a, b] = wedgeCorners(cx, cy, x, y);
    return <Polygon points={`${cx},${cy} ${a[0]},${a[1]} ${b[0]},${b[1]}`} fill={O} />;
  }
  return <Line x1={cx} y1={cy} x2={x} y2={y} stroke={O} strokeWidth={1.6} strokeDasharray={kind === 'dash' ? '2.5 2' : undefined} />;
}

export interface MoleculeRow {
  name: string;
  eg: string;
  cx: number;
  cy: number;
  bonds: readonly (readonly [number, number, BondKind?])[];
  pairs?: readonly (readonly [number, number, number])[];
}

/** The six electron-pair shapes, two rows of three. */
export const MOLECULES: readonly MoleculeRow[] = [
  { name: 'Linear', eg: 'BeCl₂, 180°', cx: 60, cy: 52, bonds: [[-38, 0], [38, 0]] },
  { name: 'Trigonal planar', eg: 'BF₃, 120°', cx: 180, cy: 56, bonds: [[0, -34], [29.4, 17], [-29.4, 17]] },
  { name: 'Tetrahedral', eg: 'CH₄, 109.5°', cx: 300, cy: 56, bonds: [[0, -36], [-31, 16], [10, 27, 'wedge'], [31, 9, 'dash']] },
  {
    name: 'Trigonal pyramidal',
    eg: 'NH₃, 107°',
    cx: 60,
    cy: 176,
    bonds: [[-30, 16], [8, 27, 'wedge'], [30, 12, 'dash']],
    pairs: [[0, -20, 0]],
  },
  {
    name: 'Bent (V-shaped)',
    eg: 'H₂O, 104.5°',
    cx: 180,
    cy: 176,
    bonds: [[-28, 20], [28, 20]],
    pairs: [
      [-13, -17, -35],
      [13, -17, 35],
    ],
  },
  {
    name: 'Octahedral',
    eg: 'SF₆, 90°',
    cx: 300,
    cy: 176,
    bonds: [[0, -36], [0, 36], [-36, 0], [36, 0], [-20, -14, 'dash'], [20, 14, 'wedge']],
  },
];

function Molecule({ cx, cy, bonds, pairs, name, eg }: MoleculeRow) {
  return (
    <G>
      {bonds.map(([dx, dy, kind], i) => (
        <Bond key={`b${i}`} cx={cx} cy={cy} x={cx + dx} y={cy + dy} kind={kind} />
      ))}
      {(pairs ?? []).map(([dx, dy, a], i) => (
        <Ellipse
          key={`p${i}`}
          cx={cx + dx}
          cy={cy + dy}
          rx={5}
          ry={9}
          fill={LONE}
          stroke={O}
          strokeWidth={0.8}
          transform={a ? `rotate(${a} ${cx + dx} ${cy + dy})` : undefined}
        />
      ))}
      <Circle cx={cx} cy={cy} r={8} fill={CENTRE} stroke={O} strokeWidth={1} />
      {bonds.map(([dx, dy], i) => (
        <Circle key={`a${i}`} cx={cx + dx} cy={cy + dy} r={5.5} fill={OUTER} stroke={O} strokeWidth={1} />
      ))}
      <Txt x={cx} y={cy + 52} size={10} weight="700">
        {name}
      </Txt>
      <Txt x={cx} y={cy + 65} size={9}>
        {eg}
      </Txt>
    </G>
  );
}

function ShapesArt() {
  return (
    <G>
      {MOLECULES.map((m) => (
        <Molecule key={m.name} {...m} />
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- hydrogen energy levels

/** The height of level n: 12.5 units per electronvolt below the ionisation limit at y 62. */
export const levelY = (n: number) => 62 + 12.5 * (13.6 / (n * n));

function HydrogenArt() {
  const levels: ReactNode[] = [];
  for (let n = 1; n <= 6; n += 1) {
    levels.push(<Line key={`l${n}`} x1={70} y1={levelY(n)} x2={300} y2={levelY(n)} stroke={O} strokeWidth={n === 1 ? 1.6 : 1} />);
  }
  const names: [string, number][] = [
    ['n = ∞', 62],
    ['n = 3', levelY(3)],
    ['n = 2', levelY(2)],
    ['n = 1', levelY(1)],
  ];
  const energies: [string, number][] = [
    ['0', 62],
    ['−3.4 eV', levelY(2)],
    ['−13.6 eV', levelY(1)],
  ];
  return (
    <G>
      {levels}
      <Line x1={70} y1={62} x2={300} y2={62} stroke={O} strokeWidth={1} strokeDasharray="4 3" />
      {names.map(([t, y]) => (
        <Txt key={t} x={62} y={y + 3} size={9} anchor="end">
          {t}
        </Txt>
      ))}
      {energies.map(([t, y]) => (
        <Txt key={t} x={306} y={y + 3} size={9} anchor="start">
          {t}
        </Txt>
      ))}
      {[2, 3, 4, 5].map((n, k) => (
        <Arrow key={`ly${n}`} x1={92 + 14 * k} y1={levelY(n)} x2={92 + 14 * k} y2={levelY(1)} c={PURPLE} />
      ))}
      {[3, 4, 5, 6].map((n, k) => (
        <Arrow key={`ba${n}`} x1={196 + 14 * k} y1={levelY(n)} x2={196 + 14 * k} y2={levelY(2)} c={RED} size={5} />
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- boiling point-composition

/** Boiling temperature of the liquid of mole fraction x of B, and dew temperature of the vapour. */
export const liquidT = (x: number) => 100 - 40 * x - 8 * x * (1 - x);
export const vapourT = (x: number) => 100 - 40 * x + 25 * x * (1 - x);
export const bx = (x: number) => 50 + 240 * x;
export const by = (t: number) => 200 - 3 * (t - 50);

/** The vapour composition in equilibrium at temperature t: 40 halvings of [0, 1]. */
export function vapourAt(t: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    if (t < vapourT(mid)) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** The three distillation steps from x = 0.25: each a level run to the vapour and a drop to the liquid. */
export function distillationSteps(): [number, number, number, number][] {
  const segs: [number, number, number, number][] = [];
  let x = 0.25;
  for (let k = 0; k < 3; k += 1) {
    const t = liquidT(x);
    const y = vapourAt(t);
    segs.push([x, t, y, t]);
    segs.push([y, t, y, liquidT(y)]);
    x = y;
  }
  return segs;
}

function BoilingArt() {
  const curve = (f: (x: number) => number) => pathOf(Array.from({ length: 51 }, (_, k) => [bx(k / 50), by(f(k / 50))] as const));
  return (
    <G>
      <Line x1={50} y1={200} x2={292} y2={200} stroke={O} strokeWidth={1.2} />
      <Line x1={50} y1={200} x2={50} y2={36} stroke={O} strokeWidth={1.2} />
      <Head x={292} y={200} dx={1} dy={0} size={6} />
      <Head x={50} y={36} dx={0} dy={-1} size={6} />
      <Path d={curve(vapourT)} stroke={RED} strokeWidth={1.8} fill="none" />
      <Path d={curve(liquidT)} stroke={BLUE} strokeWidth={1.8} fill="none" />
      {distillationSteps().map(([x1, t1, x2, t2], i) => (
        <Line key={i} x1={r1(bx(x1))} y1={r1(by(t1))} x2={r1(bx(x2))} y2={r1(by(t2))} stroke={O} strokeWidth={0.9} strokeDasharray="3 2" />
      ))}
      <Txt x={44} y={53} size={9} anchor="end">
        100 °C
      </Txt>
      <Txt x={296} y={173} size={9} anchor="start">
        60 °C
      </Txt>
      <Txt x={50} y={214} size={9}>
        pure A
      </Txt>
      <Txt x={290} y={214} size={9}>
        pure B
      </Txt>
      <Txt x={170} y={228} size={9}>
        Mole fraction of B (the more volatile liquid)
      </Txt>
      <Txt x={24} y={118} size={9} rotate={-90}>
        Boiling temperature / °C
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- titration curves

/** pH after V cm³ of 0.1 mol/dm³ NaOH is added to 25 cm³ of 0.1 mol/dm³ hydrochloric acid. */
export function pHStrong(V: number): number {
  if (Math.abs(V - 25) < 1e-9) return 7;
  if (V < 25) return -Math.log10((0.1 * (25 - V)) / (25 + V));
  return 14 + Math.log10((0.1 * (V - 25)) / (25 + V));
}

/** The pH at the equivalence point of the weak acid: a 0.05 mol/dm³ solution of its salt. */
export const WEAK_EQUIVALENCE = 14 - 0.5 * (9.24 - Math.log10(0.05));

/** pH after V cm³ of alkali is added to 25 cm³ of a weak acid of pKa 4.76, both 0.1 mol/dm³. */
export function pHWeak(V: number): number {
  if (V <= 0) return 2.88;
  if (Math.abs(V - 25) < 1e-9) return WEAK_EQUIVALENCE;
  if (V < 25) return Math.max(2.88, 4.76 + Math.log10(V / (25 - V)));
  return Math.max(WEAK_EQUIVALENCE, 14 + Math.log10((0.1 * (V - 25)) / (25 + V)));
}

/** The 279 volumes of a titration panel, dense around the equivalence point, in ascending order. */
export function panelVolumes(): number[] {
  const v: number[] = [];
  for (let k = 0; k <= 96; k += 1) v.push(0.25 * k);
  for (let k = 0; k <= 39; k += 1) v.push(24.4 + 0.03 * k);
  v.push(25);
  for (let k = 0; k <= 39; k += 1) v.push(25.03 + 0.03 * k);
  for (let k = 0; k <= 100; k += 1) v.push(26.2 + 0.238 * k);
  return v.sort((a, b) => a - b);
}

function Panel({ x0, f, title }: { x0: number; f: (V: number) => number; title: string }) {
  const py = (pH: number) => 190 - 11 * pH;
  const d = pathOf(panelVolumes().map((V) => [x0 + 2.4 * V, py(f(V))] as const));
  return (
    <G>
      <Rect x={x0} y={py(10)} width={120} height={py(8.3) - py(10)} fill={PINK} />
      <Rect x={x0} y={py(4.4)} width={120} height={py(3.1) - py(4.4)} fill={ORANGE} />
      <Line x1={x0} y1={190} x2={x0 + 124} y2={190} stroke={O} strokeWidth={1.1} />
      <Line x1={x0} y1={190} x2={x0} y2={30} stroke={O} strokeWidth={1.1} />
      {[0, 7, 14].map((pH) => (
        <G key={`p${pH}`}>
          <Line x1={x0 - 3} y1={py(pH)} x2={x0} y2={py(pH)} stroke={O} strokeWidth={1} />
          <Txt x={x0 - 5} y={py(pH) + 3} size={8} anchor="end">
            {pH}
          </Txt>
        </G>
      ))}
      {[25, 50].map((V) => (
        <G key={`v${V}`}>
          <Line x1={x0 + 2.4 * V} y1={190} x2={x0 + 2.4 * V} y2={193} stroke={O} strokeWidth={1} />
          <Txt x={x0 + 2.4 * V} y={202} size={8}>
            {V}
          </Txt>
        </G>
      ))}
      <Path d={d} stroke={BLUE} strokeWidth={1.8} fill="none" />
      <Txt x={x0 + 60} y={20} size={9.5} weight="700">
        {title}
      </Txt>
    </G>
  );
}

function TitrationArt() {
  return (
    <G>
      <Panel x0={34} f={pHStrong} title="Strong acid (HCl)" />
      <Panel x0={200} f={pHWeak} title="Weak acid (CH₃COOH)" />
      <Txt x={10} y={112} size={9} rotate={-90}>
        pH
      </Txt>
      <Txt x={186} y={218} size={9}>
        Volume of 0.1 mol/dm³ NaOH added / cm³
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- zinc-copper cell

function Beaker({ x, fill }: { x: number; fill: string }) {
  return (
    <G>
      <Rect x={x + 2} y={128} width={86} height={70} fill={fill} />
      <Path d={`M ${x} 104 L ${x} 200 L ${x + 90} 200 L ${x + 90} 104`} stroke={O} strokeWidth={1.4} fill="none" />
    </G>
  );
}

function DanielArt() {
  const bridge = 'M 88 182 L 88 120 Q 88 96 112 96 L 208 96 Q 232 96 232 120 L 232 182';
  return (
    <G>
      <Beaker x={20} fill={ZINC_SALT} />
      <Beaker x={210} fill={COPPER_SALT} />
      <Path d={bridge} stroke={BRIDGE_RIM} strokeWidth={10} strokeLinecap="round" fill="none" />
      <Path d={bridge} stroke={BRIDGE} strokeWidth={7} strokeLinecap="round" fill="none" />
      <Rect x={44} y={70} width={12} height={110} fill={ZINC} stroke={O} strokeWidth={1} />
      <Rect x={264} y={70} width={12} height={110} fill={COPPER} stroke={O} strokeWidth={1} />
      <Path d="M 50 70 L 50 30 L 142 30" stroke={O} strokeWidth={1.4} fill="none" />
      <Path d="M 178 30 L 270 30 L 270 70" stroke={O} strokeWidth={1.4} fill="none" />
      <Circle cx={160} cy={30} r={18} fill={WHITE} stroke={O} strokeWidth={1.4} />
      <Txt x={160} y={34} size={11} weight="700">
        V
      </Txt>
      <Arrow x1={76} y1={20} x2={124} y2={20} c={BLUE} size={5} />
      <Txt x={100} y={14} size={8.5}>
        electrons
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- Maxwell-Boltzmann

/** The share of molecules per unit energy at energy E, for the temperature parameter kT. */
export function maxwell(E: number, kT: number): number {
  return (2 / Math.sqrt(Math.PI)) * Math.pow(1 / kT, 1.5) * Math.sqrt(E) * Math.exp(-E / kT);
}

export const mbX = (E: number) => 40 + 32 * E;
export const mbY = (f: number) => 190 - 300 * f;

function MaxwellArt() {
  const es = Array.from({ length: 161 }, (_, k) => 0.05 * k);
  const curve = (kT: number) => pathOf(es.map((E) => [mbX(E), mbY(maxwell(E, kT))] as const));
  const tail = es.filter((E) => E >= 4 - 1e-9).map((E) => [mbX(E), mbY(maxwell(E, 1.6))] as const);
  const shade = `${pathOf([[168, 190], ...tail, [296, 190]])} Z`;
  return (
    <G>
      <Path d={shade} fill={TAIL} />
      <Line x1={40} y1={190} x2={306} y2={190} stroke={O} strokeWidth={1.2} />
      <Line x1={40} y1={190} x2={40} y2={30} stroke={O} strokeWidth={1.2} />
      <Head x={306} y={190} dx={1} dy={0} size={6} />
      <Head x={40} y={30} dx={0} dy={-1} size={6} />
      <Path d={curve(1)} stroke={BLUE} strokeWidth={1.8} fill="none" />
      <Path d={curve(1.6)} stroke={RED} strokeWidth={1.8} fill="none" />
      <Line x1={168} y1={190} x2={168} y2={60} stroke={O} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={174} y={206} size={9}>
        Energy of a molecule
      </Txt>
      <Txt x={24} y={112} size={9} rotate={-90}>
        Number of molecules
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- Born-Haber cycle

/** Enthalpy of each level of the sodium chloride cycle, kJ/mol, relative to the elements. */
export const BH_LEVELS = { el: 0, naG: 107, ion: 603, clG: 725, ions: 376, salt: -411 } as const;
export type BHKey = keyof typeof BH_LEVELS;

export const bhY = (e: number) => 150 - 0.18 * e;

function BHLevel({ e, text }: { e: number; text: string }) {
  const y = bhY(e);
  return (
    <G>
      <Line x1={10} y1={y} x2={330} y2={y} stroke={O} strokeWidth={1.1} />
      <Txt x={12} y={y - 4} size={9} anchor="start">
        {text}
      </Txt>
    </G>
  );
}

/** The signed change of an arrow, a plus sign for a rise and U+2212 for a fall. */
export function signed(change: number): string {
  return change > 0 ? `+${change}` : `−${Math.abs(change)}`;
}

interface BHArrowProps {
  x: number;
  from: BHKey;
  to: BHKey;
  value: string;
  left?: boolean;
  at?: number;
}

function BHArrow({ x, from, to, value, left, at }: BHArrowProps) {
  const y1 = bhY(BH_LEVELS[from]);
  const y2 = bhY(BH_LEVELS[to]);
  const c = BH_LEVELS[to] > BH_LEVELS[from] ? RED : BLUE;
  const m = at ?? (y1 + y2) / 2;
  return (
    <G>
      <Arrow x1={x} y1={y1} x2={x} y2={y2} c={c} size={5} />
      <Txt x={left ? x - 4 : x + 4} y={m + 3} size={8.5} anchor={left ? 'end' : 'start'} fill={c}>
        {value}
      </Txt>
    </G>
  );
}

const BH_TEXTS: [BHKey, string][] = [
  ['clG', 'Na⁺(g) + e⁻ + Cl(g)'],
  ['ion', 'Na⁺(g) + e⁻ + ½Cl₂(g)'],
  ['ions', 'Na⁺(g) + Cl⁻(g)'],
  ['naG', 'Na(g) + ½Cl₂(g)'],
  ['el', 'Na(s) + ½Cl₂(g)'],
  ['salt', 'NaCl(s)'],
];

/** The six steps of the cycle: x, from, to, text on the left, text height. */
export const BH_ARROWS: readonly [number, BHKey, BHKey, boolean, number | undefined][] = [
  [158, 'el', 'salt', true, undefined],
  [176, 'el', 'naG', false, undefined],
  [204, 'naG', 'ion', false, 108],
  [232, 'ion', 'clG', false, undefined],
  [262, 'clG', 'ions', false, undefined],
  [292, 'ions', 'salt', false, 108],
];

function BornHaberArt() {
  return (
    <G>
      {BH_TEXTS.map(([key, text]) => (
        <BHLevel key={key} e={BH_LEVELS[key]} text={text} />
      ))}
      {BH_ARROWS.map(([x, from, to, left, at]) => {
        const change = signed(BH_LEVELS[to] - BH_LEVELS[from]);
        return <BHArrow key={x} x={x} from={from} to={to} value={from === 'el' && to === 'salt' ? `ΔHf ${change}` : change} left={left} at={at} />;
      })}
    </G>
  );
}

const spec = (title: string, w: number, h: number, art: () => React.ReactElement, labels: DiagramSpec['labels'] = []): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels,
});

export const CHEMISTRY_A: DiagramTable = {
  'vsepr-shapes': spec('Shapes of molecules from electron-pair repulsion', 360, 250, ShapesArt),
  'hydrogen-spectrum': spec('Energy levels and emission series of the hydrogen atom', 340, 240, HydrogenArt, [
    ['Lyman series\n(ultraviolet)', 150, 176, 134, 176],
    ['Balmer series\n(visible)', 254, 140, 238, 100],
    ['Levels converge at the\nionisation limit', 185, 22, 185, 64],
  ]),
  'boiling-composition': spec('Boiling point-composition diagram of an ideal mixture', 310, 232, BoilingArt, [
    ['Vapour curve', 150, 46, 122, 70.25],
    ['Liquid curve', 236, 184, 222.8, 141.2384],
    ['Distillation steps', 236, 62, 190, 108],
  ]),
  'titration-curves': spec('pH curves of a strong and a weak acid titrated with sodium hydroxide', 360, 222, TitrationArt, [
    ['Phenolphthalein\npH 8.3–10', 372, 86, 322, 92],
    ['Methyl orange\npH 3.1–4.4', 372, 150, 322, 148],
  ]),
  'daniell-cell': spec('The zinc-copper (Daniell) cell', 320, 214, DanielArt, [
    ['Zinc electrode\n(negative)', 12, 60, 44, 76],
    ['Copper electrode\n(positive)', 308, 60, 276, 76],
    ['Salt bridge', 160, 72, 160, 92],
    ['Zinc sulfate solution', 64, 214, 64, 186],
    ['Copper(II) sulfate solution', 256, 214, 256, 186],
    ['Voltmeter: 1.10 V', 214, 12, 176, 22],
  ]),
  'maxwell-boltzmann': spec('Maxwell-Boltzmann distribution of molecular energies at two temperatures', 320, 214, MaxwellArt, [
    ['Lower temperature T₁', 96, 30, 66, 50],
    ['Higher temperature T₂', 240, 100, 148.8, 153.17],
    ['Activation energy Eₐ', 168, 46, 168, 60],
    ['Molecules with\nenergy ≥ Eₐ', 270, 130, 210, 174],
  ]),
  'born-haber': spec('Born-Haber cycle of sodium chloride, drawn to scale', 340, 232, BornHaberArt, [['Lattice enthalpy', 312, 200, 294, 190]]),
};
