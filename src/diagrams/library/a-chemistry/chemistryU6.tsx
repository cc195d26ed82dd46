// Diagram table CHEMISTRY_U6: Upper Sixth physical chemistry. Six figures are drawn by hand, four
// of them plots worked out from their formulas or data: the buffer bars, the weak-acid titration
// curve (computed once, when the table loads, from the charge balance), the Nernst line and the
// Arrhenius plot; the rest are headed columns and a flow of steps.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Beaker, CellSymbol, Meter, ResistorSymbol, Wire } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramLabel, DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const BLUE = '#1f6fb2';
const RED = '#c8463d';
const GREEN = '#2e7d32';
const GREY = '#6b7a88';
const WATER_BAR = '#9ec3e6';
const BUFFER_BAR = '#a5d6a7';

const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);
const r1 = (v: number) => Number(one(v));
/** A number with a fixed count of decimals, halfway values shown as the upper one. */
const fixed = (v: number, d: number) => (Math.round(v * 10 ** d) / 10 ** d).toFixed(d);
const minus = (s: string) => s.replace(/^-/, '−');

function pathOf(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'} ${one(x)} ${one(y)}`).join(' ');
}

// ---------------------------------------------------------------- the weak-acid titration

export const KA = 0.0000174;
export const KW = 1e-14;

/** The pH of the mixture from its charge balance, h + N = Kw/h + C·Ka/(Ka + h): 60 halvings of log h. */
export function titrationPH(C: number, N: number): number {
  let lo = -14;
  let hi = 0;
  for (let i = 0; i < 60; i += 1) {
    const mid = (lo + hi) / 2;
    const h = 10 ** mid;
    if (h + N - KW / h - (C * KA) / (KA + h) > 0) hi = mid;
    else lo = mid;
  }
  return -(lo + hi) / 2;
}

/** The pH after V cm³ of 0.100 mol dm⁻³ NaOH is added to 25.0 cm³ of 0.100 mol dm⁻³ ethanoic acid. */
export const weakPH = (V: number) => titrationPH(2.5 / (25 + V), (0.1 * V) / (25 + V));

/** The volumes of the curve, built by repeated addition: fine steps from 23 to 27 cm³, coarse elsewhere. */
export function titrationVolumes(): number[] {
  const out: number[] = [];
  let V = 0;
  while (!(V > 50.0001)) {
    out.push(V);
    V += V >= 23 && V <= 27 ? 0.05 : 0.5;
  }
  return out;
}

export const tX = (V: number) => 44 + 5.6 * V;
export const phY = (pH: number) => 190 - 12 * pH;

/** The curve's path, worked out once, when the table loads. */
export const TITRATION_PATH = pathOf(titrationVolumes().map((V) => [tX(V), phY(weakPH(V))] as const));

function PhAxis({ x }: { x: number }) {
  const ticks = [0, 2, 4, 6, 8, 10, 12, 14];
  return (
    <G>
      <Line x1={x} y1={190} x2={x} y2={18} stroke={INK} strokeWidth={1.2} />
      {ticks.map((pH) => (
        <G key={pH}>
          <Line x1={x - 4} y1={phY(pH)} x2={x} y2={phY(pH)} stroke={INK} strokeWidth={1} />
          <Txt x={x - 7} y={phY(pH) + 3} size={8.5} anchor="end">
            {pH}
          </Txt>
        </G>
      ))}
      <Txt x={x - 26} y={106} size={9} weight="700" rotate={-90}>
        pH
      </Txt>
    </G>
  );
}

function TitrationArt() {
  const yHalf = phY(titrationPH(1 / 15, 1 / 30));
  const pEq = titrationPH(0.05, 0.05);
  const yEq = phY(pEq);
  const bands: [number, number, string, string, string][] = [
    [10, 8.3, '#f8d7e8', '#a3326b', 'phenolphthalein 8.3–10.0'],
    [4.4, 3.1, '#fbe3c8', '#a35a1a', 'methyl orange 3.1–4.4'],
  ];
  return (
    <G>
      {bands.map(([top, bottom, fill, ink, name]) => (
        <G key={name}>
          <Rect x={44} y={phY(top)} width={280} height={phY(bottom) - phY(top)} fill={fill} />
          <Txt x={320} y={(phY(top) + phY(bottom)) / 2 + 3} size={8} anchor="end" fill={ink}>
            {name}
          </Txt>
        </G>
      ))}
      <PhAxis x={44} />
      <Line x1={44} y1={190} x2={328} y2={190} stroke={INK} strokeWidth={1.2} />
      {[0, 10, 20, 30, 40, 50].map((V) => (
        <G key={V}>
          <Line x1={tX(V)} y1={190} x2={tX(V)} y2={194} stroke={INK} strokeWidth={1} />
          <Txt x={tX(V)} y={204} size={8.5}>
            {V}
          </Txt>
        </G>
      ))}
      <Txt x={184} y={217} size={9} weight="700">
        Volume of 0.100 mol dm⁻³ NaOH added / cm³
      </Txt>
      <Line x1={44} y1={yHalf} x2={114} y2={yHalf} stroke={GREY} strokeWidth={0.9} strokeDasharray="3 3" />
      <Line x1={114} y1={yHalf} x2={114} y2={190} stroke={GREY} strokeWidth={0.9} strokeDasharray="3 3" />
      <Line x1={184} y1={yEq} x2={184} y2={190} stroke={GREY} strokeWidth={0.9} strokeDasharray="3 3" />
      <Path d={TITRATION_PATH} stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Circle cx={114} cy={yHalf} r={3} fill={RED} />
      <Circle cx={184} cy={yEq} r={3} fill={RED} />
      <Txt x={114} y={yHalf - 22} size={8.5} weight="700" fill={RED}>
        pH = pKa = 4.76
      </Txt>
      <Txt x={114} y={yHalf - 11} size={8} fill={GREY}>
        buffer region
      </Txt>
      <Txt x={190} y={yEq + 16} size={8.5} weight="700" fill={RED} anchor="start">
        equivalence point
      </Txt>
      <Txt x={190} y={yEq + 27} size={8.5} fill={RED} anchor="start">
        {`25.0 cm³, pH ${fixed(pEq, 2)}`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- buffer bars

/** The pH of 50 cm³ of water and of 50 cm³ of an ethanoate buffer at each stage. */
export const BUFFER_STAGES: readonly { name: string; note: string; water: number; buffer: number }[] = [
  { name: 'At the start', note: '50 cm³ of each', water: 7, buffer: 4.76 },
  { name: '+ 1 cm³ HCl', note: '0.10 mol dm⁻³ acid', water: 2.71, buffer: 4.73 },
  { name: '+ 1 cm³ NaOH', note: '0.10 mol dm⁻³ alkali', water: 11.29, buffer: 4.79 },
];

function BufferArt() {
  return (
    <G>
      <PhAxis x={44} />
      <Line x1={44} y1={190} x2={326} y2={190} stroke={INK} strokeWidth={1.2} />
      {BUFFER_STAGES.map((s, i) => {
        const x = 96 + 92 * i;
        const tw = phY(s.water);
        const tb = phY(s.buffer);
        return (
          <G key={s.name}>
            <Rect x={x - 30} y={tw} width={26} height={190 - tw} fill={WATER_BAR} stroke={INK} strokeWidth={0.8} />
            <Rect x={x + 4} y={tb} width={26} height={190 - tb} fill={BUFFER_BAR} stroke={INK} strokeWidth={0.8} />
            <Txt x={x - 17} y={tw - 4} size={8.5} weight="700" fill={BLUE}>
              {s.water.toFixed(2)}
            </Txt>
            <Txt x={x + 17} y={tb - 4} size={8.5} weight="700" fill={GREEN}>
              {s.buffer.toFixed(2)}
            </Txt>
            <Txt x={x} y={204} size={9} weight="700">
              {s.name}
            </Txt>
            <Txt x={x} y={215} size={8}>
              {s.note}
            </Txt>
          </G>
        );
      })}
      <Rect x={132} y={14} width={10} height={10} fill={WATER_BAR} stroke={INK} strokeWidth={0.8} />
      <Rect x={132} y={30} width={10} height={10} fill={BUFFER_BAR} stroke={INK} strokeWidth={0.8} />
      <Txt x={147} y={23} size={8.5} anchor="start">
        pure water
      </Txt>
      <Txt x={147} y={39} size={8.5} anchor="start">
        ethanoic acid–sodium ethanoate buffer
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- cell diagram

export const CELL_TOKENS: readonly [string, number][] = [
  ['Zn(s)', 40],
  ['|', 72],
  ['Zn²⁺(aq)', 112],
  ['‖', 160],
  ['Cu²⁺(aq)', 208],
  ['|', 248],
  ['Cu(s)', 282],
];

function CellDiagramArt() {
  return (
    <G>
      {CELL_TOKENS.map(([t, x], i) => (
        <Txt key={i} x={x} y={70} size={13} weight="700">
          {t}
        </Txt>
      ))}
      <Path d="M 22 82 L 22 88 L 141 88 L 141 82" stroke={BLUE} strokeWidth={1.2} fill="none" />
      <Path d="M 179 82 L 179 88 L 300 88 L 300 82" stroke={RED} strokeWidth={1.2} fill="none" />
      <Txt x={81} y={102} size={9} weight="700" fill={BLUE}>
        Oxidation half-cell (left)
      </Txt>
      <Txt x={81} y={114} size={8.5} fill={BLUE}>
        Zn → Zn²⁺ + 2e⁻
      </Txt>
      <Txt x={240} y={102} size={9} weight="700" fill={RED}>
        Reduction half-cell (right)
      </Txt>
      <Txt x={240} y={114} size={8.5} fill={RED}>
        Cu²⁺ + 2e⁻ → Cu
      </Txt>
      <Txt x={161} y={140} size={10} weight="700">
        E°cell = E°right − E°left = +0.34 − (−0.76) = +1.10 V
      </Txt>
      <Txt x={161} y={160} size={8.5} fill={GREY}>
        Solutions stand next to the salt bridge, metals at the two ends
      </Txt>
      <Txt x={161} y={174} size={8.5} fill={GREY}>
        A positive E°cell: the cell reaction as written is feasible
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- Nernst line

export const nX = (L: number) => 64 + 58 * (L + 4);
export const nY = (E: number) => 180 - 1000 * (E - 0.2);
/** The electrode potential of copper in a solution of its ions: E = 0.34 + 0.0295 log[Cu²⁺]. */
export const nernst = (L: number) => 0.34 + 0.0295 * L;

function NernstArt() {
  const logs = [-4, -3, -2, -1, 0];
  const concs = ['0.0001', '0.001', '0.01', '0.1', '1'];
  return (
    <G>
      <Line x1={54} y1={180} x2={306} y2={180} stroke={INK} strokeWidth={1.2} />
      <Line x1={54} y1={180} x2={54} y2={nY(0.366)} stroke={INK} strokeWidth={1.2} />
      {[0.2, 0.24, 0.28, 0.32, 0.36].map((E) => (
        <G key={E}>
          <Line x1={50} y1={nY(E)} x2={54} y2={nY(E)} stroke={INK} strokeWidth={1} />
          <Txt x={47} y={nY(E) + 3} size={8.5} anchor="end">
            {E.toFixed(2)}
          </Txt>
        </G>
      ))}
      {logs.map((L, i) => (
        <G key={L}>
          <Line x1={nX(L)} y1={180} x2={nX(L)} y2={184} stroke={INK} strokeWidth={1} />
          <Txt x={nX(L)} y={194} size={8.5}>
            {L === 0 ? '0' : `−${Math.abs(L)}`}
          </Txt>
          <Txt x={nX(L)} y={205} size={7.5} fill={GREY}>
            {concs[i]}
          </Txt>
        </G>
      ))}
      <Txt x={180} y={218} size={9} weight="700">
        log₁₀ [Cu²⁺]  (concentration in mol dm⁻³ below)
      </Txt>
      <Txt x={14} y={100} size={9} weight="700" rotate={-90}>
        E / V
      </Txt>
      <Path d={pathOf([[nX(-4), nY(nernst(-4))], [nX(0), nY(nernst(0))]])} stroke={BLUE} strokeWidth={2} fill="none" />
      {logs.map((L) => (
        <Circle key={`d${L}`} cx={nX(L)} cy={nY(nernst(L))} r={3} fill={RED} />
      ))}
      <Txt x={292} y={31} size={8.5} weight="700" fill={RED} anchor="end">
        E° = +0.34 V
      </Txt>
      <Txt x={nX(-2.6)} y={50} size={8.5} fill={BLUE}>
        gradient 0.059 / 2 = 0.0295 V
      </Txt>
      <Txt x={nX(-2.6)} y={62} size={8.5} fill={BLUE}>
        E = 0.34 + 0.0295 log[Cu²⁺]
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- electrolysis circuit

function ElectrolysisArt() {
  return (
    <G>
      <Beaker x={104} y={104} w={132} h={92} fill="#9cc8ec" level={0.74} />
      <Rect x={128} y={86} width={9} height={96} fill="#c8763a" stroke={INK} strokeWidth={0.8} />
      <Rect x={203} y={86} width={9} height={96} fill="#c8763a" stroke={INK} strokeWidth={0.8} />
      <Wire d="M 132.5 86 L 132.5 40 L 163 40" />
      <CellSymbol x={166} y={40} />
      <Wire d="M 169 40 L 206 40" />
      <Meter x={217} y={40} letter="A" />
      <Wire d="M 228 40 L 252 40" />
      <ResistorSymbol x={267} y={40} />
      <Line x1={254} y1={52} x2={282} y2={28} stroke={INK} strokeWidth={1.1} />
      <Head x={282} y={28} dx={28} dy={-24} size={5} fill={INK} />
      <Wire d="M 282 40 L 306 40 L 306 66 L 207.5 66 L 207.5 86" />
      <Txt x={157} y={32} size={9} weight="700">
        +
      </Txt>
      <Txt x={176} y={32} size={9} weight="700">
        −
      </Txt>
      <Txt x={121} y={84} size={10} weight="700" fill={RED}>
        +
      </Txt>
      <Txt x={220} y={84} size={10} weight="700" fill={BLUE}>
        −
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- Arrhenius plot

/** Temperature in K and the time in s for the cross to disappear. */
export const ARRHENIUS_DATA: readonly [number, number][] = [
  [293, 80],
  [303, 45],
  [313, 27],
  [323, 16],
  [333, 10],
];

export const aX = (u: number) => 56 + 520 * (u - 2.95);
export const aY = (L: number) => 30 + 58 * (-2 - L);
/** The least-squares line of the five points: ln(1/t) against 1000/T. */
export const arrheniusFit = (u: number) => 12.915 - 5.0688 * u;

function ArrheniusArt() {
  const axisY = aY(-4.6);
  return (
    <G>
      <Line x1={56} y1={axisY} x2={320} y2={axisY} stroke={INK} strokeWidth={1.2} />
      <Line x1={56} y1={axisY} x2={56} y2={24} stroke={INK} strokeWidth={1.2} />
      {[3.0, 3.1, 3.2, 3.3, 3.4].map((u) => (
        <G key={u}>
          <Line x1={aX(u)} y1={axisY} x2={aX(u)} y2={axisY + 4} stroke={INK} strokeWidth={1} />
          <Txt x={aX(u)} y={axisY + 14} size={8.5}>
            {u.toFixed(1)}
          </Txt>
        </G>
      ))}
      {[-4.5, -4, -3.5, -3, -2.5, -2].map((L) => (
        <G key={L}>
          <Line x1={52} y1={aY(L)} x2={56} y2={aY(L)} stroke={INK} strokeWidth={1} />
          <Txt x={49} y={aY(L) + 3} size={8.5} anchor="end">
            {minus(L.toFixed(1))}
          </Txt>
        </G>
      ))}
      <Txt x={aX(3.2)} y={axisY + 28} size={9} weight="700">
        (1 / T) / 10⁻³ K⁻¹
      </Txt>
      <Txt x={14} y={aY(-3.3)} size={9} weight="700" rotate={-90}>
        ln (1 / t)
      </Txt>
      <Line x1={r1(aX(2.97))} y1={r1(aY(arrheniusFit(2.97)))} x2={r1(aX(3.43))} y2={r1(aY(arrheniusFit(3.43)))} stroke={BLUE} strokeWidth={2} />
      <Path
        d={pathOf([
          [aX(3.0), aY(arrheniusFit(3.0))],
          [aX(3.4), aY(arrheniusFit(3.0))],
          [aX(3.4), aY(arrheniusFit(3.4))],
        ])}
        stroke={GREY}
        strokeWidth={1}
        strokeDasharray="4 3"
        fill="none"
      />
      {ARRHENIUS_DATA.map(([T, t]) => {
        const x = aX(1000 / T);
        const y = aY(Math.log(1 / t));
        return (
          <G key={T}>
            <Line x1={x - 4} y1={y - 4} x2={x + 4} y2={y + 4} stroke={RED} strokeWidth={1.6} />
            <Line x1={x - 4} y1={y + 4} x2={x + 4} y2={y - 4} stroke={RED} strokeWidth={1.6} />
          </G>
        );
      })}
      <Txt x={186} y={aY(arrheniusFit(3.0)) - 6} size={8.5} fill={GREY}>
        0.40
      </Txt>
      <Txt x={285} y={(aY(arrheniusFit(3.0)) + aY(arrheniusFit(3.4))) / 2} size={8.5} fill={GREY} anchor="end">
        −2.03
      </Txt>
      <Txt x={aX(2.98)} y={aY(-4.15)} size={8.5} weight="700" fill={BLUE} anchor="start">
        gradient = −5.07 × 10³ K
      </Txt>
      <Txt x={aX(2.98)} y={aY(-4.15) + 12} size={8.5} weight="700" fill={BLUE} anchor="start">
        Ea ≈ 42 kJ mol⁻¹
      </Txt>
    </G>
  );
}

const told = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[], labels: readonly DiagramLabel[] = []): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels,
  facts,
});

export const CHEMISTRY_U6: DiagramTable = {
  'ac-salt-hydrolysis': columnsSpec(
    'The pH of salt solutions',
    [
      { head: 'Strong acid +\nstrong base', items: ['e.g. NaCl, KNO₃', 'no hydrolysis', 'pH 7, neutral'] },
      { head: 'Strong acid +\nweak base', items: ['e.g. NH₄Cl', 'NH₄⁺ gives H₃O⁺', 'pH below 7'] },
      { head: 'Weak acid +\nstrong base', items: ['e.g. CH₃COONa', 'CH₃COO⁻ gives OH⁻', 'pH above 7'] },
      { head: 'Weak acid +\nweak base', items: ['e.g. CH₃COONH₄', 'both ions react', 'pH close to 7'] },
    ],
    { colW: 108 },
  ),
  'ac-buffer-test': told('pH of water and of a buffer when a little acid or alkali is added', 340, 222, BufferArt, [
    'One cubic centimetre of 0.10 mol dm⁻³ hydrochloric acid drops the pH of 50 cm³ of pure water from 7 to 2.71.',
    'The same acid moves the buffer only from 4.76 to 4.73: ethanoate ions take up the added H⁺ ions as ethanoic acid.',
    'Added alkali raises water to pH 11.29 but the buffer only to 4.79: ethanoic acid molecules remove the OH⁻ ions.',
  ]),
  'ac-weak-titration': told('Titration curve of ethanoic acid with sodium hydroxide', 340, 222, TitrationArt, [
    'At half-neutralisation, 12.5 cm³, the acid and its salt are equal in amount, so pH = pKa = 4.76; here the mixture is a buffer.',
    'At the equivalence point, 25.0 cm³, the solution holds sodium ethanoate, whose ethanoate ions hydrolyse: the pH is 8.73, above 7.',
    'The steep part lies within the range of phenolphthalein, 8.3 to 10.0, so phenolphthalein is the indicator to use; methyl orange is not.',
  ]),
  'ac-ksp-expressions': columnsSpec(
    'Solubility product expressions',
    [
      { head: 'Silver chloride', items: ['AgCl ⇌ Ag⁺ + Cl⁻', 'Ksp = [Ag⁺][Cl⁻]', 'units mol² dm⁻⁶', 's = √Ksp'] },
      { head: 'Lead(II) iodide', items: ['PbI₂ ⇌ Pb²⁺ + 2I⁻', 'Ksp = [Pb²⁺][I⁻]²', 'units mol³ dm⁻⁹', 'Ksp = 4s³'] },
      { head: 'Calcium phosphate', items: ['⇌ 3Ca²⁺ + 2PO₄³⁻', 'Ksp = [Ca²⁺]³[PO₄³⁻]²', 'units mol⁵ dm⁻¹⁵', 'Ksp = 108s⁵'] },
    ],
    { colW: 132 },
  ),
  'ac-precipitation': flowSpec(
    'Will a precipitate form?',
    [
      'Mix the solutions\nwork out each ion’s\nnew concentration',
      'Find the ionic\nproduct, e.g.\n[Ag⁺][Cl⁻]',
      'Compare it with\nKsp at the same\ntemperature',
      'Greater than Ksp:\na precipitate forms;\nsmaller: none',
    ],
    { perRow: 2, boxW: 118, boxH: 56, note: 'A common ion lowers the solubility of a salt' },
  ),
  'ac-cell-diagram': told(
    'Reading the cell diagram of the zinc-copper cell',
    322,
    182,
    CellDiagramArt,
    [
      'The left-hand electrode is written as the oxidation: zinc atoms lose electrons, Zn → Zn²⁺ + 2e⁻.',
      'The right-hand electrode is the reduction: copper(II) ions gain electrons, Cu²⁺ + 2e⁻ → Cu.',
      'The e.m.f. is the right-hand standard potential minus the left-hand one: +0.34 − (−0.76) = +1.10 V.',
    ],
    [
      ['Phase boundary', 72, 26, 72, 58],
      ['Salt bridge', 160, 26, 160, 58],
      ['Electrode', 282, 26, 282, 58],
    ],
  ),
  'ac-nernst-plot': told('Electrode potential of copper and the concentration of its ions', 330, 226, NernstArt, [
    'At a copper(II) ion concentration of 1 mol dm⁻³ the electrode potential is the standard value, +0.34 V.',
    'E = E° + (0.059 / n) log[Cu²⁺]; with n = 2 each tenfold change in concentration moves E by 0.0295 V.',
    'Diluting to 0.0001 mol dm⁻³ lowers the potential to 0.222 V: a more dilute solution is less ready to be reduced.',
  ]),
  'ac-ecell-dg-k': columnsSpec(
    'Cell e.m.f., Gibbs energy and equilibrium constant',
    [
      { head: 'E°cell', items: ['positive', 'zero', 'negative'] },
      { head: 'ΔG° = −nFE°', items: ['negative', 'zero', 'positive'] },
      { head: 'K', items: ['greater than 1', 'equal to 1', 'less than 1'] },
      { head: 'Reaction', items: ['feasible', 'at equilibrium', 'not feasible'] },
    ],
    { colW: 108 },
  ),
  'ac-electrolysis-copper': told(
    'Finding the Faraday constant by electrolysing copper(II) sulfate',
    330,
    206,
    ElectrolysisArt,
    [
      'At the cathode copper is deposited, Cu²⁺ + 2e⁻ → Cu, so the cathode is weighed before and after.',
      'At the anode copper dissolves, Cu → Cu²⁺ + 2e⁻, so the solution keeps its concentration and colour.',
      'The rheostat holds the current I steady for a time t; then F = It ÷ (2 × moles of copper deposited), about 96 500 C mol⁻¹.',
    ],
    [
      ['Copper anode', 40, 120, 128, 132],
      ['Copper cathode', 300, 120, 212, 132],
      ['Copper(II) sulfate\nsolution', 300, 178, 228, 178],
      ['Battery', 166, 12, 166, 28],
      ['Ammeter', 217, 12, 217, 29],
      ['Rheostat', 267, 12, 267, 34],
    ],
  ),
  'ac-arrhenius-plot': told('Arrhenius plot of a rate measured at five temperatures', 330, 226, ArrheniusArt, [
    'The rate is taken as 1 / t, the reciprocal of the time for the cross to disappear; ln(1/t) is plotted against 1 / T.',
    'From k = A e^(−Ea/RT), ln k = ln A − Ea / RT, so the points lie on a straight line of gradient −Ea / R.',
    'The gradient is −2.03 ÷ (0.40 × 10⁻³ K⁻¹) = −5.07 × 10³ K, so Ea = 5070 × 8.31 J mol⁻¹, about 42 kJ mol⁻¹.',
  ]),
  'ac-formula-matrix': columnsSpec(
    'Formulas of Upper Sixth physical chemistry',
    [
      {
        head: 'Acids and bases',
        items: ['pH = −log[H⁺]', 'Kw = [H⁺][OH⁻] = 10⁻¹⁴', 'Ka = [H⁺][A⁻] / [HA]', '[H⁺] = √(Ka × c)', 'pH = pKa + log([A⁻] / [HA])', 'pKa = −log Ka'],
      },
      {
        head: 'Electrochemistry',
        items: ['E°cell = E°right − E°left', 'ΔG° = −nFE°cell', 'E = E° + (0.059 / n) log[ion]', 'Q = It', 'F = Le = 96 500 C mol⁻¹', 'ΔG° = −RT ln K'],
      },
      {
        head: 'Kinetics',
        items: ['rate = k[A]ᵐ[B]ⁿ', 't½ = ln 2 / k (first order)', 'ln[A] = ln[A]₀ − kt', 'k = A e^(−Ea / RT)', 'ln k = ln A − Ea / RT', 'slope of ln k v 1/T = −Ea/R'],
      },
    ],
    { colW: 136 },
  ),
};
