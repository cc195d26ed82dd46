// A-level chemistry as its tables fix it (part lists and places, the given units and lessons,
// numbering seen from each unit, the written paper's units), and every number a worked example,
// check, pool item or unit quiz states, recomputed here from the data in the same text.
import { BANK } from '../../content/chemistry/bank';
import { LESSONS, LESSONS_L6, LESSONS_L6B, LESSONS_L6C, LESSONS_U6, LESSONS_U6B, LESSONS_U6C } from '../../content/a-chemistry/lessons';
import { PAPER2 } from '../../content/a-chemistry/paper2';
import { LESSON_QUESTIONS as POOLS } from '../../content/a-chemistry/questions';
import { GROUPS, units } from '../../content/a-chemistry/units';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';

beforeAll(() => loadSubjects(['a-chemistry']));

const unit = (id: string): UnitData => {
  const u = units.find((x) => x.id === id);
  if (!u) throw new Error(`no unit ${id}`);
  return u;
};
const lesson = (id: string): LessonRecord => {
  const l = LESSONS.find((x) => x.id === id);
  if (!l) throw new Error(`no lesson ${id}`);
  return l;
};
const itemText = (q: QuizQuestion) => [q.q, q.a[0], q.why].join(' ');
const plain = (s: string) => s.replace(/\*\*/g, '');

describe('A-level chemistry: lists, places and numbering', () => {
  test('the six parts join in order into 86 lessons', () => {
    const parts: [LessonRecord[], number, string, string][] = [
      [LESSONS_L6, 20, 'ac-mole-1', 'ac-phase-2'],
      [LESSONS_L6B, 12, 'ac-atom-4', 'ac-l6-review-2'],
      [LESSONS_L6C, 7, 'ac-org1-5', 'ac-l6-routes'],
      [LESSONS_U6, 18, 'ac-equil-1', 'ac-industry-2'],
      [LESSONS_U6B, 13, 'ac-acid-3', 'ac-kin-5'],
      [LESSONS_U6C, 16, 'ac-mech-3', 'ac-spec-4'],
    ];
    for (const [part, count, first, last] of parts) {
      expect([part.length, part[0].id, part[part.length - 1].id]).toEqual([count, first, last]);
    }
    expect(LESSONS.map((l) => l.id)).toEqual(parts.flatMap(([p]) => p.map((l) => l.id)));
    expect([LESSONS[38].id, LESSONS[39].id, LESSONS[48].id, LESSONS[57].id, LESSONS[85].id]).toEqual([
      'ac-l6-routes',
      'ac-equil-1',
      'ac-mech-1',
      'ac-acid-3',
      'ac-spec-4',
    ]);
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(86);
  });

  // id, unit, n, minutes, figure, steps of each worked example, terms
  const FIXED: [string, string, string, number, string | null, number[], number][] = [
    ['ac-mole-1', 'ac-mole', '1.1', 12, 'mole-map', [4, 3], 3],
    ['ac-mole-2', 'ac-mole', '1.2', 13, null, [3, 3], 3],
    ['ac-mole-3', 'ac-mole', '1.3', 14, 'titration-apparatus', [3, 3], 3],
    ['ac-atom-1', 'ac-atoms', '2.1', 12, 'atom-structure', [3], 3],
    ['ac-atom-3', 'ac-atoms', '2.3', 15, 'hydrogen-spectrum', [3, 2], 3],
    ['ac-bond-1', 'ac-bonding', '3.1', 13, 'ionic-bonding', [3], 3],
    ['ac-bond-2', 'ac-bonding', '3.2', 14, 'vsepr-shapes', [3], 3],
    ['ac-bond-3', 'ac-bonding', '3.3', 14, 'giant-structures', [3], 3],
    ['ac-org1-5', 'ac-organic1', '11.2', 16, 'ac-optical', [3], 4],
    ['ac-org1-6', 'ac-organic1', '11.6', 15, 'ac-alkane-reactions', [4], 3],
    ['ac-alkene-1', 'ac-alkenes', '13.2', 17, 'ac-markovnikov', [3], 4],
    ['ac-alkene-2', 'ac-alkenes', '13.3', 16, 'ac-polymers', [3], 4],
    ['ac-arene-1', 'ac-arenes', '14.1', 15, 'ac-benzene-energy', [3], 4],
    ['ac-arene-2', 'ac-arenes', '14.2', 16, 'ac-nitration', [3], 4],
    ['ac-l6-routes', 'ac-l6-papers', '15.3', 15, 'ac-organic-routes', [2], 3],
    ['ac-equil-1', 'ac-equilibrium', '1.1', 14, 'haber-process', [3, 3], 3],
    ['ac-equil-2', 'ac-equilibrium', '1.2', 14, 'haber-process', [3], 3],
    ['ac-acid-1', 'ac-acidbase', '2.1', 15, 'ph-scale', [3], 3],
    ['ac-acid-2', 'ac-acidbase', '2.2', 15, 'titration-curves', [3], 3],
    ['ac-redox-1', 'ac-redox', '4.1', 13, null, [3], 3],
    ['ac-redox-2', 'ac-redox', '4.2', 15, 'daniell-cell', [3], 3],
    ['ac-org2-1', 'ac-organic2', '5.1', 15, 'organic-structures', [2], 3],
    ['ac-org2-2', 'ac-carbonyls', '6.1', 15, 'organic-structures', [4], 3],
    ['ac-org2-3', 'ac-nitrogen', '9.1', 15, 'organic-structures', [2], 3],
    ['ac-mech-1', 'ac-mechanisms', '11.1', 13, null, [3], 3],
  ];
  test.each(FIXED)('%s has its fixed home, number, minutes, figure and shape', (id, home, n, minutes, figure, steps, terms) => {
    const l = lesson(id);
    expect([l.unit, l.n, l.minutes, l.figure ?? null, l.examples?.map((e) => e.steps.length), l.terms?.length, l.paper]).toEqual([
      home,
      n,
      minutes,
      figure,
      steps,
      terms,
      'Paper 1 and Paper 2',
    ]);
    expect(l.check.a).toHaveLength(4);
  });

  test('the first ten Upper Sixth lessons carry their fixed number of tags', () => {
    expect(LESSONS_U6.slice(0, 10).map((l) => l.tags?.length)).toEqual([1, 2, 2, 3, 1, 1, 2, 2, 2, 1]);
    expect(LESSONS_L6C.map((l) => l.body.join('\n').split('\n- ').length - 1)).toEqual([4, 4, 3, 4, 0, 4, 8]);
  });

  // id, n, term, seq, group, short, diagram, lessonIds, model
  const GIVEN: [string, number, number, number, string, string, string, string[], string | undefined][] = [
    ['ac-mole', 1, 1, 1, 'matter', 'The Mole Concept', 'titration-apparatus', ['ac-mole-1', 'ac-mole-2', 'ac-mole-3'], 'ch-moles'],
    ['ac-atoms', 2, 1, 1, 'matter', 'Atomic Structure', 'hydrogen-spectrum', ['ac-atom-1', 'ac-atom-2', 'ac-atom-3', 'ac-atom-4'], 'ch-atoms'],
    ['ac-bonding', 10, 2, 4, 'matter', 'Bonding and Structure', 'vsepr-shapes', ['ac-bond-1', 'ac-bond-2', 'ac-bond-3'], 'ch-bonding'],
    [
      'ac-organic1',
      11,
      2,
      4,
      'matter',
      'Organic Chemistry 1',
      'organic-structures',
      ['ac-org1-1', 'ac-org1-5', 'ac-org1-2', 'ac-mech-1', 'ac-org1-3', 'ac-org1-6'],
      'ch-organic',
    ],
    ['ac-energetics', 6, 2, 3, 'energy', 'Energetics', 'born-haber', ['ac-energy-1', 'ac-energy-2', 'ac-energy-3'], undefined],
    ['ac-periodicity', 9, 2, 4, 'matter', 'Periodicity and the s-Block', 'periodic-table', ['ac-period-1', 'ac-sblock-1'], undefined],
    ['ac-phase', 4, 1, 2, 'matter', 'Phase Equilibria', 'boiling-composition', ['ac-phase-1', 'ac-phase-2', 'ac-phase-3'], undefined],
    ['ac-gases', 3, 1, 1, 'matter', 'The Gaseous State', 'ac-real-gas', ['ac-gas-1', 'ac-gas-2'], undefined],
    ['ac-entropy', 7, 2, 3, 'energy', 'Entropy and Gibbs', 'ac-gibbs', ['ac-entropy-1', 'ac-entropy-2'], undefined],
  ];
  test('the first nine units stand in their written order with their fixed fields', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['matter', 'energy', 'environment', 'exam']);
    expect(units.slice(0, 9).map((u) => u.id)).toEqual(GIVEN.map((g) => g[0]));
    for (const [id, n, term, seq, group, short, diagram, lessonIds, model] of GIVEN) {
      const u = unit(id);
      expect([u.form, u.n, u.term, u.seq, u.group, u.short, u.diagram, u.lessonIds, u.model, u.quiz.length]).toEqual([
        'Lower Sixth',
        n,
        term,
        seq,
        group,
        short,
        diagram,
        lessonIds,
        model,
        10,
      ]);
      if (model) expect(u.vr).toBe(BANK[model].vr);
      else expect(u.vr).toBeNull();
    }
    expect([unit('ac-mole').title, unit('ac-gases').title]).toEqual(['The Mole Concept', 'The Gaseous State']);
  });

  test('each class numbers its units from 1 without a gap, and every unit lists lessons it homes or shares', () => {
    for (const form of ['Lower Sixth', 'Upper Sixth']) {
      const ns = units.filter((u) => u.form === form).map((u) => u.n).sort((a, b) => a - b);
      expect(ns).toEqual(ns.map((_, i) => i + 1));
    }
    for (const u of units) {
      expect(u.term !== undefined && u.seq !== undefined && [2 * u.term! - 1, 2 * u.term!].includes(u.seq!)).toBe(true);
      const listed = lessonsFor(u.id);
      expect(listed.map((l) => l.id)).toEqual(u.lessonIds);
      listed.forEach((l, k) => expect([l.id, lessonNumber(u.id, l)]).toEqual([l.id, `${u.n}.${k + 1}`]));
    }
    // Every lesson is homed on a unit of its own year.
    const formOf = new Map(units.map((u) => [u.id, u.form]));
    for (const l of [...LESSONS_L6, ...LESSONS_L6B, ...LESSONS_L6C]) expect([l.id, formOf.get(l.unit)]).toEqual([l.id, 'Lower Sixth']);
    for (const l of [...LESSONS_U6, ...LESSONS_U6B, ...LESSONS_U6C]) expect([l.id, formOf.get(l.unit)]).toEqual([l.id, 'Upper Sixth']);
  });

  test('a lesson keeps its own number outside the unit that lists it', () => {
    const mech = lessonById('ac-mech-1')!;
    expect([lessonNumber('ac-organic1', mech), lessonNumber('ac-mechanisms', mech), lessonNumber('ac-mole', mech)]).toEqual(['11.4', '11.1', '11.1']);
    const bond = lessonById('ac-bond-2')!;
    expect([lessonNumber('ac-bonding', bond), lessonNumber('ac-mole', bond)]).toEqual(['10.2', '3.2']);
    expect(['ac-org2-1', 'ac-org2-2', 'ac-org2-3'].map((id) => [lessonById(id)!.unit, lessonById(id)!.n])).toEqual([
      ['ac-organic2', '5.1'],
      ['ac-carbonyls', '6.1'],
      ['ac-nitrogen', '9.1'],
    ]);
    expect(lessonsFor('ac-alkenes').map((l) => l.n)).toEqual(['13.1', '13.2', '13.3']);
    expect(lessonsFor('ac-l6-papers').map((l) => l.n)).toEqual(['15.1', '15.2', '15.3']);
  });

  test('the written paper and the practicals name units that exist', () => {
    const ids = new Set(units.map((u) => u.id));
    for (const q of PAPER2) expect([q.id, ids.has(q.unit)]).toEqual([q.id, true]);
    for (const id of ['ac-redox', 'ac-kinetics', 'ac-inorganic', 'ac-mole', 'ac-energetics', 'ac-organic1', 'ac-periodicity']) expect(ids.has(id)).toBe(true);
  });

  test('every lesson has a pool of its own, in lesson order, that never repeats its check', () => {
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    for (const l of LESSONS) {
      const pool = POOLS[l.id];
      expect(pool.length).toBeGreaterThanOrEqual(2);
      for (const item of pool) {
        expect(item.q).not.toBe(l.check.q);
        expect(new Set(item.a).size).toBe(4);
      }
    }
  });
});

// ---- recomputation ----

const SUP: Record<string, string> = { '-': '⁻', '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹' };
const minus = (s: string) => s.replace(/^-/, '−');
/** A fixed-point figure as the texts write it, with U+2212 for a minus sign. */
const fix = (x: number, dp: number) => minus(x.toFixed(dp));
/** A figure in standard form, "1.20 × 10²³". */
function sci(x: number, sig: number): string {
  let e = Math.floor(Math.log10(Math.abs(x)));
  let m = (x / 10 ** e).toFixed(sig - 1);
  if (Math.abs(Number(m)) >= 10) {
    e += 1;
    m = (x / 10 ** e).toFixed(sig - 1);
  }
  return `${minus(m)} × 10${String(e).replace(/./g, (c) => SUP[c])}`;
}
/** Whole numbers of five or more digits grouped in threes with a space. */
const grouped = (x: number) => {
  const s = String(Math.round(Math.abs(x)));
  const body = s.length >= 5 ? s.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : s;
  return x < 0 ? `−${body}` : body;
};
const log = Math.log10;

type Where = ['quiz', string, number] | ['example', string, number] | ['check', string] | ['pool', string, number] | ['body', string];
function textAt(w: Where): string {
  switch (w[0]) {
    case 'quiz':
      return itemText(unit(w[1]).quiz[w[2]] as QuizQuestion);
    case 'example': {
      const e = lesson(w[1]).examples![w[2]];
      return plain([e.q, ...e.steps].join(' '));
    }
    case 'check':
      return itemText(lesson(w[1]).check);
    case 'pool':
      return itemText(POOLS[w[1]][w[2]]);
    case 'body':
      return plain(lesson(w[1]).body.join(' '));
  }
}

// where, figure computed from the inputs that the same text states
const SUMS: [string, Where, string][] = [
  // units
  ['moles of carbon', ['quiz', 'ac-mole', 0], fix(6.0 / 12, 2)],
  ['molecules in 0.20 mol', ['quiz', 'ac-mole', 1], sci(0.2 * 6.02e23, 3)],
  ['CaO from 25.0 g CaCO₃', ['quiz', 'ac-mole', 3], fix((25.0 / 100) * 56, 1)],
  ['moles in 25.0 cm³', ['quiz', 'ac-mole', 5], sci(0.025 * 0.1, 3)],
  ['percentage yield', ['quiz', 'ac-mole', 6], `${(6.0 / 8.0) * 100}%`],
  ['NaOH concentration', ['quiz', 'ac-mole', 9], fix(4.0 / 40 / 0.5, 2)],
  ['Ar of chlorine', ['quiz', 'ac-atoms', 1], fix((75 * 35 + 25 * 37) / 100, 1)],
  ['fraction after 24 days', ['quiz', 'ac-atoms', 9], `1/${2 ** (24 / 8)}`],
  ['pV = nRT', ['quiz', 'ac-gases', 0], fix((100000 * 0.002) / (8.31 * 300), 3)],
  ['Graham H₂ : O₂', ['quiz', 'ac-gases', 1], fix(Math.sqrt(32 / 2), 0)],
  ['partial pressure of O₂', ['quiz', 'ac-gases', 2], `${(0.3 / 0.5) * 150} kPa`],
  ['Charles’ law', ['quiz', 'ac-gases', 5], `${300 * 2 - 273} °C`],
  ['molar mass from gas volume', ['quiz', 'ac-gases', 7], `${Math.round(0.64 / (0.24 / 24))} g mol⁻¹`],
  ['molar mass from effusion time', ['quiz', 'ac-gases', 9], `${16 * 2 ** 2} g mol⁻¹`],
  ['freezing point of urea solution', ['quiz', 'ac-phase', 6], `${fix(-1.86 * 0.5, 2)} °C`],
  ['k from t½ 40 s', ['quiz', 'ac-kinetics', 5], fix(Math.LN2 / 40, 4)],
  ['q = mcΔT', ['quiz', 'ac-energetics', 0], `${50 * 4.18 * 6.0} J`],
  ['ΔHc of methane', ['quiz', 'ac-energetics', 2], fix(-394 + 2 * -286 - -75, 0)],
  ['Born–Haber lattice enthalpy', ['quiz', 'ac-energetics', 4], fix(-411 - (107 + 496 + 122 - 349), 0)],
  ['bond enthalpies', ['quiz', 'ac-energetics', 7], fix(4 * 413 + 2 * 498 - (2 * 805 + 4 * 464), 0)],
  ['feasibility temperature', ['quiz', 'ac-entropy', 2], `${Math.round(178000 / 161)} K`],
  ['ΔS of ammonia synthesis', ['quiz', 'ac-entropy', 4], fix(2 * 193 - (192 + 3 * 131), 0)],
  ['ΔG of ammonia synthesis', ['quiz', 'ac-entropy', 6], fix(-92 - 298 * -0.199, 1)],
  ['Q of the HI mixture', ['quiz', 'ac-reversible', 2], `Q = ${Math.round(1.0 ** 2 / (0.1 * 0.1))}`],
  ['benzene delocalisation', ['quiz', 'ac-arenes', 0], `${3 * 120 - 208} kJ`],
  ['Kc of HI', ['quiz', 'ac-equilibrium', 1], fix(2.4 ** 2 / (0.4 * 0.4), 0)],
  ['partial pressure of NO₂', ['quiz', 'ac-equilibrium', 5], `${0.25 * 200} kPa`],
  ['pH of 0.010 HCl', ['quiz', 'ac-acidbase', 0], fix(-log(0.01), 1)],
  ['pH of ethanoic acid', ['quiz', 'ac-acidbase', 1], fix(-log(Math.sqrt(1.74e-5 * 0.1)), 2)],
  ['pH of 0.050 NaOH', ['quiz', 'ac-acidbase', 2], fix(14 + log(0.05), 1)],
  ['buffer pH', ['quiz', 'ac-acidbase', 4], fix(4.76 + log(0.2 / 0.1), 2)],
  ['Ea from the gradient', ['quiz', 'ac-rates', 3], `${Math.round((5070 * 8.31) / 1000)} kJ`],
  ['t½ from k', ['quiz', 'ac-rates', 5], `${Math.round(Math.LN2 / 0.0347)} s`],
  ['Daniell e.m.f.', ['quiz', 'ac-redox', 1], fix(0.34 - -0.76, 2)],
  ['ΔG = −nFE', ['quiz', 'ac-redox', 2], fix((-2 * 96500 * 1.1) / 1000, 0)],
  ['charge for copper', ['quiz', 'ac-redox', 4], `${grouped(0.1 * 2 * 96500)} C`],
  ['solubility of AgCl', ['quiz', 'ac-solubility', 0], sci(Math.sqrt(1.8e-10), 2)],
  ['charge for aluminium', ['quiz', 'ac-industry', 2], `${grouped(3 * 96500)} C`],
  ['carbons from M+1', ['quiz', 'ac-spectra', 3], `${Math.round(3.3 / 1.1)} carbon`],
  // Lower Sixth lessons
  ['atoms in 9.0 g water', ['example', 'ac-mole-1', 0], sci((9.0 / 18) * 3 * 6.02e23, 3)],
  ['formula from Mr', ['example', 'ac-mole-1', 1], `42 ÷ 14 = ${42 / 14}`],
  ['CO₂ from CaCO₃', ['example', 'ac-mole-2', 0], fix((10.0 / 100) * 44, 2)],
  ['hydrogen from magnesium', ['example', 'ac-mole-2', 1], `${fix((2.4 / 24) * 24, 1)} dm³`],
  ['yield check', ['check', 'ac-mole-2'], fix((15.0 / 20.0) * 100, 1)],
  ['alkali concentration', ['example', 'ac-mole-3', 0], fix((0.1 * 20.0) / 1000 / 0.025, 4)],
  ['acid from carbonate', ['example', 'ac-mole-3', 1], fix((0.05 * 0.025 * 2) / 0.025, 3)],
  ['moles in 250 cm³', ['check', 'ac-mole-3'], fix(0.2 * 0.25, 4)],
  ['Ar of boron', ['example', 'ac-atom-1', 0], fix((10 * 20 + 11 * 80) / 100, 1)],
  ['activity after 32 days', ['example', 'ac-atom-2', 0], `${800 / 2 ** (32 / 8)} counts`],
  ['ionisation energy per atom', ['example', 'ac-atom-3', 0], sci(1312e3 / 6.02e23, 3)],
  ['ΔH of neutralisation', ['example', 'ac-energy-1', 0], fix((-100 * 4.18 * (31.7 - 25.0)) / 1000 / 0.05, 1)],
  ['ΔH of solution from heat', ['check', 'ac-energy-1'], fix(1.5 / 0.025, 1)],
  ['ΔHf of methane', ['example', 'ac-energy-2', 0], fix(-394 + 2 * -286 - -890, 0)],
  ['hydrogenation of ethene', ['example', 'ac-energy-2', 1], fix(-85 - 52, 0)],
  ['CO to CO₂', ['pool', 'ac-energy-2', 0], fix(-394 - -111, 0)],
  ['ΔH of solution of NaCl', ['example', 'ac-energy-3', 0], `+${787 - 406 - 378}`],
  ['NaCl lattice in the text', ['body', 'ac-energy-3'], fix(-411 - (107 + 496 + 122 - 349), 0)],
  ['Raoult total pressure', ['example', 'ac-phase-2', 0], `${fix(0.4 * 20 + 0.6 * 6.0, 1)} kPa`],
  ['effusion molar mass', ['example', 'ac-gas-1', 0], `${32 * (20 / 40) ** 2} g mol⁻¹`],
  ['compression factor', ['example', 'ac-gas-2', 0], fix((1.0e6 * 2.29e-3) / (8.31 * 300), 3)],
  ['freezing point of the urea solution', ['example', 'ac-phase-3', 0], fix(1.86 * (6.0 / 60 / 0.5), 3)],
  ['glucose freezing point', ['check', 'ac-phase-3'], fix(-1.86 * 0.5, 2)],
  ['k from t½ 20 s', ['example', 'ac-rate-1', 0], fix(Math.LN2 / 20, 4)],
  ['ΔS of limestone', ['example', 'ac-entropy-1', 0], `+${40 + 214 - 93}`],
  ['ΔG of limestone at 298 K', ['example', 'ac-entropy-2', 0], `+${fix(178 - 298 * 0.161, 0)}`],
  ['limestone kiln temperature', ['body', 'ac-entropy-2'], `${Math.round(178000 / 161)} K`],
  ['feasible above', ['check', 'ac-entropy-2'], `${50000 / 100} K`],
  ['Q of N₂O₄', ['example', 'ac-eqm-1', 0], fix(0.3 ** 2 / 0.1, 2)],
  ['bleach concentration', ['example', 'ac-halogen-2', 0], fix((((0.1 * 0.014) / 2) * 10) / 0.01, 3)],
  ['ΔG at 298 K', ['example', 'ac-l6-review-2', 0], fix(-46 - 298 * -0.099, 1)],
  ['feasibility of the review item', ['pool', 'ac-l6-review-2', 0], `${90000 / 150} K`],
  ['methane from sodium ethanoate', ['example', 'ac-org1-6', 0], `${fix((4.1 / 82) * 24, 1)} dm³`],
  ['Rf of B', ['example', 'ac-org1-2', 0], fix(3.6 / 8.0, 2)],
  ['benzene from the figure', ['example', 'ac-arene-1', 0], `${3 * 120 - 208} kJ mol⁻¹`],
  // Upper Sixth lessons
  ['Kc of HI from amounts', ['example', 'ac-equil-1', 0], fix(1.56 ** 2 / (1.0 - 1.56 / 2) ** 2, 1)],
  ['Kp of N₂O₄', ['example', 'ac-equil-1', 1], `${((1.5 / 2.0) * 200) ** 2 / ((0.5 / 2.0) * 200)} kPa`],
  ['pH of 0.10 ethanoic acid', ['example', 'ac-acid-1', 0], fix(-log(Math.sqrt(1.74e-5 * 0.1)), 2)],
  ['pH of 0.020 NaOH', ['check', 'ac-acid-1'], fix(14 + log(0.02), 1)],
  ['buffer of acid and half as much salt', ['example', 'ac-acid-2', 0], fix(4.76 + log(0.05 / 0.1), 2)],
  ['silver-copper cell', ['example', 'ac-redox-2', 0], fix(0.8 - 0.34, 2)],
  ['k and t½', ['example', 'ac-kin-1', 0], `${Math.round(0.693 / 0.0347)} s`],
  ['three halvings', ['example', 'ac-kin-1', 0], fix(0.8 / 8, 2)],
  ['aluminium in one hour', ['example', 'ac-industry-1', 0], `${Math.round((((150000 * 3600) / 96500 / 3) * 27) / 1000)} kg`],
  ['biomagnification factor', ['example', 'ac-industry-2', 0], `${Math.round(25 / 0.04)}`],
  ['Ka from half-neutralisation', ['example', 'ac-acid-4', 0], sci(10 ** -3.75, 3)],
  ['pH at equivalence', ['example', 'ac-acid-5', 0], fix(14 - 0.5 * (14 - 4.76 - log((0.1 * 25) / 50)), 2)],
  ['pH at equivalence in the text', ['body', 'ac-acid-5'], `pH = ${fix(14 - 0.5 * (14 - 4.76 - log(0.05)), 2)}`],
  ['half-neutralisation volume', ['body', 'ac-acid-4'], `${25.0 / 2} cm³`],
  ['Ksp of PbI₂', ['example', 'ac-ksp-1', 0], sci(1.5e-3 * (2 * 1.5e-3) ** 2, 3)],
  ['ionic product after mixing', ['example', 'ac-ksp-2', 0], sci((2.0e-4 / 2) ** 2, 2)],
  ['AgCl with a common ion', ['body', 'ac-ksp-2'], sci(1.8e-10 / 0.1, 2)],
  ['AgCl in 0.010 NaCl', ['pool', 'ac-ksp-2', 1], sci(1.8e-10 / 0.01, 2)],
  ['magnesium-silver cell', ['example', 'ac-redox-3', 0], fix(0.8 - -2.37, 2)],
  ['zinc-copper cell diagram', ['body', 'ac-redox-3'], fix(0.34 - -0.76, 2)],
  ['Nernst at 0.010', ['example', 'ac-redox-4', 0], fix(0.34 + (0.059 / 2) * log(0.01), 3)],
  ['Nernst gradient', ['body', 'ac-redox-4'], fix(0.059 / 2, 4)],
  ['Nernst at 0.0001', ['body', 'ac-redox-4'], fix(0.34 + (0.059 / 2) * log(0.0001), 3)],
  ['Nernst at 0.0010', ['pool', 'ac-redox-4', 1], fix(0.34 + (0.059 / 2) * log(0.001), 2)],
  ['ΔG of the silver cell', ['example', 'ac-redox-5', 0], grouped(-2 * 96500 * 0.46)],
  ['K of the silver cell', ['example', 'ac-redox-5', 0], sci(Math.exp((2 * 96500 * 0.46) / (8.31 * 298)), 2)],
  ['ΔG of the Daniell cell', ['check', 'ac-redox-5'], fix((-2 * 96500 * 1.1) / 1000, 0)],
  ['Faraday constant', ['example', 'ac-redox-6', 0], sci((0.4 * 40 * 60) / ((2 * 0.316) / 63.5), 3)],
  ['charge for silver', ['check', 'ac-redox-6'], grouped(0.2 * 96500)],
  ['charge from It', ['pool', 'ac-redox-6', 0], `${2.0 * 965} C`],
  ['Arrhenius gradient', ['example', 'ac-kin-4', 0], sci((log(1 / 10) - log(1 / 80)) / Math.log10(Math.E) / (1 / 333 - 1 / 293), 3)],
  ['Arrhenius Ea', ['body', 'ac-kin-4'], `${Math.round((5070 * 8.31) / 1000)} kJ mol⁻¹`],
  ['Ea from −6000 K', ['check', 'ac-kin-4'], fix((6000 * 8.31) / 1000, 1)],
  ['diluted buffer', ['example', 'ac-acid-6', 0], fix(4.76 + log(0.2 / 0.1), 2)],
  ['buffer and water with acid', ['body', 'ac-acid-6'], fix(-log((1 * 0.1) / 1000 / 0.051), 2)],
  ['integrated first order', ['example', 'ac-kin-5', 0], fix(Math.log(0.1 / 0.025) / 46, 4)],
  ['half-life from k', ['example', 'ac-kin-5', 0], `${Math.round(Math.LN2 / (Math.log(4) / 46))} min`],
  ['carbon dating', ['body', 'ac-kin-5'], grouped(2 * 5730)],
  ['carbon count', ['example', 'ac-spec-1', 0], `${(100 * 1.76) / (1.1 * 40.0)} carbon`],
];
describe('A-level chemistry: every stated number agrees with its data', () => {
  test.each(SUMS)('%s', (_what, where, figure) => {
    expect(textAt(where)).toContain(figure);
  });
});
