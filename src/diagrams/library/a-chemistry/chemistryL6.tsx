// Diagram table CHEMISTRY_L6: Lower Sixth chemistry, from atomic orbitals and gases to kinetics,
// energetics, equilibria, the halogens and the examination. Four figures are drawn by hand, two of
// them plots worked out from their formulas at each draw; the rest are headed columns.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const RED = '#c8463d';
const GREY = '#6b7a88';
const LOBE = '#9ec3e6';

const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

function pathOf(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'} ${one(x)} ${one(y)}`).join(' ');
}

// ---------------------------------------------------------------- orbitals

const LOBE_STYLE = { fill: LOBE, opacity: 0.8, stroke: INK, strokeWidth: 1 } as const;

function OrbitalPanel({ cx, name, sub, children }: { cx: number; name: string; sub?: string; children: React.ReactNode }) {
  const cy = 60;
  return (
    <G>
      <Line x1={cx - 34} y1={cy} x2={cx + 34} y2={cy} stroke={GREY} strokeWidth={0.7} />
      <Line x1={cx} y1={26} x2={cx} y2={94} stroke={GREY} strokeWidth={0.7} />
      {children}
      <Circle cx={cx} cy={cy} r={2} fill={INK} />
      <Txt x={sub ? cx - 3 : cx} y={114} size={11} weight="700">
        {name}
      </Txt>
      {sub ? (
        <Txt x={cx + 1} y={117} size={8.5} weight="700" anchor="start">
          {sub}
        </Txt>
      ) : null}
    </G>
  );
}

function OrbitalArt() {
  const cy = 60;
  return (
    <G>
      <OrbitalPanel cx={46} name="s">
        <Circle cx={46} cy={cy} r={26} {...LOBE_STYLE} />
      </OrbitalPanel>
      <OrbitalPanel cx={128} name="p" sub="x">
        <Ellipse cx={128 - 16} cy={cy} rx={15} ry={10} {...LOBE_STYLE} />
        <Ellipse cx={128 + 16} cy={cy} rx={15} ry={10} {...LOBE_STYLE} />
      </OrbitalPanel>
      <OrbitalPanel cx={210} name="p" sub="y">
        <Ellipse cx={210} cy={cy - 16} rx={10} ry={15} {...LOBE_STYLE} />
        <Ellipse cx={210} cy={cy + 16} rx={10} ry={15} {...LOBE_STYLE} />
      </OrbitalPanel>
      <OrbitalPanel cx={292} name="p" sub="z">
        <Ellipse cx={292 - 11} cy={cy + 11} rx={15} ry={9} transform={`rotate(-40 ${292 - 11} ${cy + 11})`} {...LOBE_STYLE} />
        <Ellipse cx={292 + 11} cy={cy - 11} rx={15} ry={9} transform={`rotate(-40 ${292 + 11} ${cy - 11})`} {...LOBE_STYLE} />
      </OrbitalPanel>
      <Txt x={170} y={134} size={8.5} fill={GREY}>
        s is a sphere; each p orbital has two lobes along its own axis
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- real gases

export interface Gas {
  name: string;
  Z: (p: number) => number;
  colour: string;
}

/** The compression factor pV/nRT against pressure (on a scale of 0 to 1), in drawing order. */
export const GASES: readonly Gas[] = [
  { name: 'H₂', Z: (p) => 1 + 0.55 * p, colour: BLUE },
  { name: 'N₂', Z: (p) => 1 - 0.15 * p + 0.5 * p * p, colour: GREEN },
  { name: 'CO₂', Z: (p) => 1 - 1.4 * p + 1.6 * p * p, colour: RED },
  { name: 'ideal', Z: () => 1, colour: GREY },
];

export const gasX = (p: number) => 50 + 240 * p;
export const gasY = (Z: number) => 160 - 100 * (Z - 0.4);

/** The pressures sampled: 0.02 added again and again while the bound 1.0001 is not passed. */
export function pressures(): number[] {
  const out: number[] = [];
  for (let p = 0; p <= 1.0001; p += 0.02) out.push(p);
  return out;
}

function RealGasArt() {
  const ps = pressures();
  return (
    <G>
      <Line x1={50} y1={170} x2={292} y2={170} stroke={INK} strokeWidth={1.2} />
      <Line x1={50} y1={170} x2={50} y2={20} stroke={INK} strokeWidth={1.2} />
      <Line x1={46} y1={100} x2={50} y2={100} stroke={INK} strokeWidth={1} />
      <Txt x={43} y={103} size={8.5} anchor="end">
        {(1).toFixed(1)}
      </Txt>
      <Txt x={170} y={186} size={9} weight="700">
        Pressure
      </Txt>
      <Txt x={22} y={96} size={9} weight="700" rotate={-90}>
        Z = pV / nRT
      </Txt>
      {GASES.map((g) => {
        const ideal = g.name === 'ideal';
        return (
          <G key={g.name}>
            <Path
              d={pathOf(ps.map((p) => [gasX(p), gasY(g.Z(p))] as const))}
              stroke={g.colour}
              strokeWidth={ideal ? 1.4 : 2}
              strokeDasharray={ideal ? '5 3' : undefined}
              fill="none"
            />
            <Txt x={296} y={gasY(g.Z(1)) + 3} size={8.5} weight="700" fill={g.colour} anchor="start">
              {g.name}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

// ---------------------------------------------------------------- first-order decay

/** [A] in mol dm⁻³ after t seconds, from 1.00 with a half-life of 20 s. */
export const firstOrder = (t: number) => Math.exp(-(Math.LN2 / 20) * t);
export const foX = (t: number) => 50 + 3 * t;
export const foY = (a: number) => 180 - 150 * a;

export const HALF_LIVES: readonly (readonly [number, number])[] = [
  [20, 0.5],
  [40, 0.25],
  [60, 0.125],
];

function FirstOrderArt() {
  const curve = pathOf(Array.from({ length: 81 }, (_, t) => [foX(t), foY(firstOrder(t))] as const));
  return (
    <G>
      <Line x1={50} y1={180} x2={292} y2={180} stroke={INK} strokeWidth={1.2} />
      <Line x1={50} y1={180} x2={50} y2={22} stroke={INK} strokeWidth={1.2} />
      {[0, 20, 40, 60, 80].map((t) => (
        <G key={`t${t}`}>
          <Line x1={foX(t)} y1={180} x2={foX(t)} y2={184} stroke={INK} strokeWidth={1} />
          <Txt x={foX(t)} y={194} size={8.5}>
            {t}
          </Txt>
        </G>
      ))}
      {[0, 0.25, 0.5, 0.75, 1].map((a) => (
        <G key={`a${a}`}>
          <Line x1={46} y1={foY(a)} x2={50} y2={foY(a)} stroke={INK} strokeWidth={1} />
          <Txt x={43} y={foY(a) + 3} size={8.5} anchor="end">
            {a.toFixed(2)}
          </Txt>
        </G>
      ))}
      {HALF_LIVES.map(([t, a]) => (
        <G key={`g${t}`}>
          <Line x1={50} y1={foY(a)} x2={foX(t)} y2={foY(a)} stroke={GREY} strokeWidth={0.9} strokeDasharray="3 3" />
          <Line x1={foX(t)} y1={foY(a)} x2={foX(t)} y2={180} stroke={GREY} strokeWidth={0.9} strokeDasharray="3 3" />
        </G>
      ))}
      <Path d={curve} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Txt x={200} y={60} size={9} weight="700" fill={BLUE}>
        Every half-life is 20 s
      </Txt>
      <Txt x={170} y={210} size={9} weight="700">
        Time / s
      </Txt>
      <Txt x={14} y={100} size={9} weight="700" rotate={-90}>
        [A] / mol dm⁻³
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- feasibility grid

/** Row = sign of ΔS (0 positive, 1 negative), column = sign of ΔH (0 negative, 1 positive). */
export const GIBBS_CELLS: readonly { row: number; col: number; fill: string; lines: [string, string] }[] = [
  { row: 0, col: 0, fill: '#dff0d8', lines: ['Always feasible', 'ΔG < 0 at every T'] },
  { row: 0, col: 1, fill: '#fbefd0', lines: ['Feasible at high T', 'when T > ΔH / ΔS'] },
  { row: 1, col: 0, fill: '#fbefd0', lines: ['Feasible at low T', 'when T < ΔH / ΔS'] },
  { row: 1, col: 1, fill: '#f8d7d3', lines: ['Never feasible', 'ΔG > 0 at every T'] },
];

function GibbsArt() {
  return (
    <G>
      <Txt x={200} y={16} size={10.5} weight="700">
        ΔG = ΔH − TΔS
      </Txt>
      <Txt x={145} y={38} size={9.5} weight="700">
        ΔH negative
      </Txt>
      <Txt x={255} y={38} size={9.5} weight="700">
        ΔH positive
      </Txt>
      <Txt x={82} y={76} size={9.5} weight="700" anchor="end">
        ΔS positive
      </Txt>
      <Txt x={82} y={128} size={9.5} weight="700" anchor="end">
        ΔS negative
      </Txt>
      {GIBBS_CELLS.map(({ row, col, fill, lines }) => {
        const x = 90 + 110 * col;
        const y = 46 + 52 * row;
        return (
          <G key={`${row}${col}`}>
            <Rect x={x} y={y} width={110} height={52} fill={fill} stroke={INK} strokeWidth={1} />
            <Txt x={x + 55} y={y + 22} size={9.5} weight="700">
              {lines[0]}
            </Txt>
            <Txt x={x + 55} y={y + 37} size={9}>
              {lines[1]}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

const told = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[]): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels: [],
  facts,
});

export const CHEMISTRY_L6: DiagramTable = {
  'ac-orbital-shapes': told('Shapes of the s and p orbitals', 340, 142, OrbitalArt, [
    'An s orbital is a sphere centred on the nucleus: the electron is equally likely in every direction.',
    'A p orbital has two lobes either side of the nucleus; the three p orbitals of a shell, px, py and pz, lie along three axes at right angles.',
    'Each orbital holds at most two electrons of opposite spin; the p sub-shell, with three orbitals, holds six.',
  ]),
  'ac-gas-laws': columnsSpec(
    'The gas laws',
    [
      { head: 'Ideal gas\nequation', items: ['pV = nRT', 'R = 8.31 J K⁻¹ mol⁻¹', 'p in Pa, V in m³', 'T in kelvin'] },
      { head: 'Dalton’s law of\npartial pressures', items: ['p = pA + pB + …', 'each gas acts alone', 'pA = xA × p', 'xA = mole fraction'] },
      { head: 'Graham’s law\nof diffusion', items: ['rate ∝ 1 / √M', 'r₁ / r₂ = √(M₂ / M₁)', 'H₂ 4 × faster than O₂'] },
      { head: 'Molar mass by\ndisplaced air', items: ['Victor Meyer method', 'V of air displaced', 'M = mRT / pV'] },
    ],
    { colW: 102 },
  ),
  'ac-real-gas': told('Compression factor of real gases', 330, 194, RealGasArt, [
    'Hydrogen’s Z rises above 1 from the start: at high pressure the volume of the molecules themselves matters most.',
    'Carbon dioxide’s Z first falls below 1, because its molecules attract one another strongly, then rises as they are crowded together.',
    'An ideal gas has Z = 1 at every pressure; real gases come closest to it at low pressure and high temperature.',
  ]),
  'ac-colligative': columnsSpec(
    'The four colligative properties',
    [
      { head: 'Vapour pressure\nlowering', items: ['Raoult’s law', 'p = x(solvent) × p°'] },
      { head: 'Boiling point\nelevation', items: ['ΔTb = Kb × m', 'm = molality', 'Kb(water) = 0.52'] },
      { head: 'Freezing point\ndepression', items: ['ΔTf = Kf × m', 'Kf(water) = 1.86', 'finds molar mass'] },
      { head: 'Osmotic\npressure', items: ['π = cRT', 'c in mol m⁻³', 'for large molecules'] },
    ],
    { colW: 104 },
  ),
  'ac-first-order': told('Decay of a first-order reactant', 310, 216, FirstOrderArt, [
    'For a first-order reaction the rate is k[A], so the concentration falls exponentially: [A] = [A]₀ e^(−kt).',
    'The half-life is constant: [A] falls from 1.00 to 0.50 in 20 s, to 0.25 in the next 20 s and to 0.125 in the next.',
    'The half-life does not depend on the starting concentration: t½ = ln 2 / k, so here k = 0.0347 s⁻¹.',
  ]),
  'ac-entropy-states': columnsSpec(
    'Changes that increase entropy',
    [
      { head: 'Melting', items: ['solid → liquid', 'particles move freely'] },
      { head: 'Boiling', items: ['liquid → gas', 'largest rise in S'] },
      { head: 'Dissolving', items: ['solid → solution', 'ions spread out'] },
      { head: 'More gas', items: ['CaCO₃ → CaO + CO₂', 'moles of gas rise'] },
    ],
    { colW: 102 },
  ),
  'ac-gibbs': told('Feasibility from the signs of ΔH and ΔS', 320, 160, GibbsArt, [
    'A reaction is feasible when the Gibbs energy change, ΔG = ΔH − TΔS, is negative.',
    'An exothermic reaction with an increase in entropy is feasible at every temperature.',
    'When ΔH and ΔS have the same sign, the temperature decides: feasibility changes at T = ΔH / ΔS.',
  ]),
  'ac-q-vs-k': columnsSpec(
    'Reaction quotient Q and equilibrium constant K',
    [
      { head: 'Q < K', items: ['too few products', 'forward reaction', 'Q rises to K'] },
      { head: 'Q = K', items: ['at equilibrium', 'no net change'] },
      { head: 'Q > K', items: ['too many products', 'backward reaction', 'Q falls to K'] },
      { head: 'K changes only\nwith temperature', items: ['not with c or p', 'catalyst: no effect'] },
    ],
    { colW: 102 },
  ),
  'ac-halide-acid': columnsSpec(
    'Sodium halides with concentrated sulfuric acid',
    [
      { head: 'NaCl + conc. H₂SO₄', items: ['HCl fumes only', 'no redox', 'Cl⁻ weakest reducer'] },
      { head: 'NaBr + conc. H₂SO₄', items: ['HBr, then Br₂ (brown)', 'SO₂ formed', 'S: +6 → +4'] },
      { head: 'NaI + conc. H₂SO₄', items: ['HI, then I₂ (purple)', 'SO₂, S and H₂S', 'I⁻ strongest reducer'] },
    ],
    { colW: 118, arrow: true },
  ),
  'ac-halogen-uses': columnsSpec(
    'Uses of the halogens and their compounds',
    [
      { head: 'Fluorine', items: ['fluoride toothpaste', 'PTFE non-stick pans', 'HFC refrigerants'] },
      { head: 'Chlorine', items: ['water treatment', 'bleach (NaClO)', 'PVC plastics'] },
      { head: 'Bromine', items: ['flame retardants', 'AgBr in film'] },
      { head: 'Iodine', items: ['antiseptic tincture', 'iodised salt'] },
    ],
    { colW: 104 },
  ),
  'ac-gce-0715': columnsSpec(
    'The A-level chemistry examination',
    [
      { head: 'Paper 1', items: ['multiple-choice items', 'whole syllabus'] },
      { head: 'Paper 2', items: ['structured questions', 'physical chemistry', 'inorganic chemistry', 'organic chemistry'] },
      { head: 'Paper 3', items: ['practical examination', 'titration and analysis'] },
    ],
    { colW: 120 },
  ),
};
