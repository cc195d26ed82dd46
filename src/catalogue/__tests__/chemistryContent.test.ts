// Chemistry as its tables give it, the bounds of its fixed lesson parts, and every equation and
// number that its texts state, worked out again.
import { BANK as bank } from '../../content/chemistry/bank';
import { LESSONS } from '../../content/chemistry/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/chemistry/questions';
import * as chemistry from '../../content/chemistry/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers, wordCount } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';
import { unitById, unitsShown } from '../units';

// The registries hold chemistry alone here.
beforeAll(() => loadSubjects(['chemistry']));

const lesson = (id: string): LessonRecord => LESSONS.find((l) => l.id === id)!;
const unit = (id: string): UnitData => chemistry.units.find((u) => u.id === id)!;

describe('chemistry as its tables give it', () => {
  it('has the three groups of the table', () => {
    expect(chemistry.GROUPS).toEqual([
      { id: 'matter', en: 'Matter: properties and transformation', fr: 'Matière : propriétés et transformations' },
      { id: 'energy', en: 'Energy: applications and uses', fr: 'Énergie : applications et usages' },
      { id: 'environment', en: 'Chemistry in society and the environment', fr: 'La chimie dans la société et l’environnement' },
    ]);
  });

  it('keeps the eleven bank topics in order, with the fixed rows as given', () => {
    expect(Object.values(bank).map((t) => [t.id, t.n, t.quiz.length])).toEqual(
      ['ch-matter', 'ch-atoms', 'ch-bonding', 'ch-moles', 'ch-acids', 'ch-redox', 'ch-energy', 'ch-metals', 'ch-nonmetals', 'ch-organic', 'ch-analysis'].map(
        (id, i) => [id, i + 1, 10],
      ),
    );
    const fixed: [string, string, string, string, string, string[]][] = [
      ['ch-matter', 'matter', 'grain', 'Particles, States and Separation', 'particles-states', ['solid', 'liquid', 'gas']],
      ['ch-atoms', 'matter', 'blur_circular', 'Atoms and the Periodic Table', 'atom-structure', ['nucleus', 'shell1', 'shell2', 'outer']],
      ['ch-bonding', 'matter', 'hub', 'Bonding and Structure', 'ionic-bonding', ['na', 'cl', 'lattice']],
      ['ch-moles', 'matter', 'calculate', 'Formulae, Equations and Moles', 'covalent-bonding', ['water', 'co2', 'methane']],
      ['ch-acids', 'reactions', 'science', 'Acids, Bases and Salts', 'titration', ['burette', 'tap', 'flask', 'stand']],
      ['ch-analysis', 'elements', 'biotech', 'Qualitative Analysis', 'cation-tests', ['cu', 'fe2', 'fe3', 'zn']],
    ];
    for (const [id, group, icon, short, diagram, keys] of fixed) {
      expect(bank[id]).toMatchObject({ group, icon, short, diagram });
      expect(bank[id].vr?.parts.map((p) => p.key)).toEqual(keys);
    }
    // The open topics note only parts their scenes have.
    const scenes: Record<string, string[]> = {
      'ch-redox': ['electrolyte', 'anode', 'cathode', 'supply'],
      'ch-energy': ['flask', 'chips', 'syringe'],
      'ch-metals': ['charge', 'reduction', 'air', 'slag', 'iron'],
      'ch-nonmetals': ['n2', 'h2', 'nh3'],
      'ch-organic': ['ethane', 'ethene', 'ethanol'],
    };
    for (const [id, keys] of Object.entries(scenes)) for (const p of bank[id].vr!.parts) expect(keys).toContain(p.key);
  });

  // The set texts of the fixed topics' notes: title, then each part's name and tag, English / French.
  it.each<[string, [string, string], [string, string, string, string][]]>([
    ['ch-matter', ['Particles in a Solid, a Liquid and a Gas', 'Particules d’un solide, d’un liquide et d’un gaz'], [
      ['Solid', 'Solide', 'Fixed positions', 'Positions fixes'],
      ['Liquid', 'Liquide', 'Close but moving', 'Proches mais mobiles'],
      ['Gas', 'Gaz', 'Far apart, fast', 'Éloignées, rapides'],
    ]],
    ['ch-atoms', ['A Sodium Atom: Nucleus and Electron Shells', 'Un atome de sodium\u202f: noyau et couches électroniques'], [
      ['Nucleus', 'Noyau', '11 p, 12 n', '11 p, 12 n'],
      ['First shell', 'Première couche', '2 electrons', '2 électrons'],
      ['Second shell', 'Deuxième couche', '8 electrons', '8 électrons'],
      ['Outer electron', 'Électron externe', 'Group I', 'Groupe I'],
    ]],
    ['ch-bonding', ['Sodium Chloride: a Giant Ionic Lattice', 'Chlorure de sodium\u202f: un réseau ionique géant'], [
      ['Sodium ion, Na⁺', 'Ion sodium, Na⁺', 'Lost 1 electron', 'A perdu 1 électron'],
      ['Chloride ion, Cl⁻', 'Ion chlorure, Cl⁻', 'Gained 1 electron', 'A gagné 1 électron'],
      ['Ionic bonds', 'Liaisons ioniques', 'Strong attraction', 'Forte attraction'],
    ]],
    ['ch-moles', ['Simple Molecules: Water, Carbon Dioxide and Methane', 'Molécules simples\u202f: eau, dioxyde de carbone et méthane'], [
      ['Water, H₂O', 'Eau, H₂O', 'Mr = 18', 'Mr = 18'],
      ['Carbon dioxide, CO₂', 'Dioxyde de carbone, CO₂', 'Mr = 44', 'Mr = 44'],
      ['Methane, CH₄', 'Méthane, CH₄', 'Mr = 16', 'Mr = 16'],
    ]],
    ['ch-acids', ['Titration Apparatus: Burette and Conical Flask', 'Appareil de titrage\u202f: burette et erlenmeyer'], [
      ['Burette', 'Burette', 'Reads to 0.05 cm³', 'Lecture à 0,05 cm³'],
      ['Tap', 'Robinet', 'Controls the flow', 'Règle le débit'],
      ['Conical flask', 'Erlenmeyer', 'Alkali + indicator', 'Base + indicateur'],
      ['Stand and white tile', 'Support et carreau blanc', 'See the colour change', 'Voir le virage'],
    ]],
    ['ch-analysis', ['Hydroxide Precipitates of Metal Ions', 'Précipités d’hydroxydes métalliques'], [
      ['Copper(II), Cu²⁺', 'Cuivre(II), Cu²⁺', 'Blue precipitate', 'Précipité bleu'],
      ['Iron(II), Fe²⁺', 'Fer(II), Fe²⁺', 'Green precipitate', 'Précipité vert'],
      ['Iron(III), Fe³⁺', 'Fer(III), Fe³⁺', 'Red-brown precipitate', 'Précipité rouille'],
      ['Zinc, Zn²⁺', 'Zinc, Zn²⁺', 'White, dissolves', 'Blanc, se dissout'],
    ]],
  ])('the notes of %s carry their set texts in both languages', (id, [title, frTitle], parts) => {
    const vr = bank[id].vr!;
    expect([vr.title, vr.fr?.title]).toEqual([title, frTitle]);
    expect(vr.parts.map((p) => [p.name, p.fr?.name, p.tag, p.fr?.tag])).toEqual(parts);
  });

  it('lists its units Forms 1–2 first and the two Form 5 records of the table last', () => {
    const ids = chemistry.units.map((u) => u.id);
    expect(ids.slice(0, 8)).toEqual(['ch-f1-intro', 'ch-f1-change', 'ch-f1-mixtures', 'ch-f1-water', 'ch-f1-air', 'ch-f1-acids', 'ch-f1-solutions', 'ch-f1-elements']);
    expect(ids.slice(-2)).toEqual(['ch-f5-organic', 'ch-f5-exam']);
    expect(unit('ch-f5-organic')).toMatchObject({
      form: 'Form 5', n: 6, term: 2, seq: 4, group: 'matter', short: 'Alcohols to Polymers', diagram: 'soap-action',
      lessonIds: ['ch-organic-3', 'ch-alcohols-f5', 'ch-soaps-f5'], vr: null,
    });
    expect(unit('ch-f5-exam')).toMatchObject({
      form: 'Form 5', n: 7, term: 3, seq: 5, group: 'matter', short: 'Exam Skills', diagram: 'titration-apparatus',
      lessonIds: ['ch-practical-f5', 'ch-gceprep-f5'], vr: null,
    });
    const bankItems = new Set(Object.values(bank).flatMap((t) => t.quiz));
    expect([unit('ch-f5-organic').quiz.length, unit('ch-f5-exam').quiz.length]).toEqual([9, 8]);
    for (const id of ['ch-f5-organic', 'ch-f5-exam']) for (const q of unit(id).quiz) expect(bankItems.has(q)).toBe(false);
    for (const u of chemistry.units) expect(['id', 'form', 'n', 'term', 'seq'].every((k) => k in u)).toBe(true);
  });

  // unit, form, n, and the lessons homed there with the numbers they carry
  it.each<[string, string, number, [string, string][]]>([
    ['ch-f1-intro', 'Form 1', 1, [['ch-intro-1', '1.1'], ['ch-safety-1', '1.2']]],
    ['ch-f1-change', 'Form 1', 2, [['ch-change-1', '2.1']]],
    ['ch-f1-mixtures', 'Form 1', 3, [['ch-mixtures-1', '3.1'], ['ch-separate-1', '3.2']]],
    ['ch-f1-water', 'Form 1', 4, [['ch-water-1', '4.1']]],
    ['ch-f1-air', 'Form 1', 5, [['ch-air-1', '5.1'], ['ch-airpoll-1', '5.2']]],
    ['ch-f1-acids', 'Form 1', 6, [['ch-acidsbase-1', '6.1'], ['ch-acidreact-1', '6.2']]],
    ['ch-f1-solutions', 'Form 1', 7, [['ch-solutions-1', '7.1']]],
    ['ch-f4-titration', 'Form 4', 3, [['ch-titration-1', '3.1'], ['ch-titration-2', '3.2']]],
    ['ch-f4-group12', 'Form 4', 4, [['ch-group12-1', '4.1'], ['ch-group12-2', '4.2']]],
    ['ch-f4-transition', 'Form 4', 5, [['ch-transition-1', '5.1']]],
    ['ch-f4-salts', 'Form 4', 7, [['ch-salts-1', '7.2']]],
    ['ch-organic', 'Form 4', 8, [['ch-naming-1', '8.2']]],
    ['ch-f5-gases', 'Form 5', 1, [['ch-gases-1', '1.2']]],
    ['ch-energy', 'Form 5', 2, [['ch-energetics-2', '2.2']]],
    ['ch-nonmetals', 'Form 5', 5, [['ch-industry-1', '5.2'], ['ch-pollution-f5', '5.3']]],
    ['ch-f5-organic', 'Form 5', 6, [['ch-organic-3', '6.1'], ['ch-alcohols-f5', '6.2'], ['ch-soaps-f5', '6.3']]],
    ['ch-f5-exam', 'Form 5', 7, [['ch-practical-f5', '7.1'], ['ch-gceprep-f5', '7.2']]],
  ])('unit %s holds its lessons at their numbers', (id, form, n, homed) => {
    const u = unitById(id)!;
    expect(u).toMatchObject({ form, n, subject: 'chemistry' });
    const listed = lessonsFor(id);
    for (const [lid, num] of homed) {
      const l = listed.find((x) => x.id === lid)!;
      expect(l.unit).toBe(id);
      expect([l.n, lessonNumber(id, l)]).toEqual([num, num]);
    }
  });

  it('has a unit for every id that lessons and practicals name', () => {
    const named = [
      'ch-f1-intro', 'ch-f1-change', 'ch-f1-mixtures', 'ch-f1-water', 'ch-f1-air', 'ch-f1-acids', 'ch-f1-solutions', 'ch-f1-elements',
      'ch-f2-purity', 'ch-f2-electricity', 'ch-f2-oxygen', 'ch-f4-titration', 'ch-f4-group12', 'ch-f4-transition', 'ch-f4-salts',
      'ch-f5-gases', 'ch-f5-rates', 'ch-energy', 'ch-nonmetals', 'ch-organic', 'ch-analysis', 'ch-bonding', 'ch-moles', 'ch-redox', 'ch-metals',
    ];
    for (const id of named) {
      expect(unitById(id)?.subject).toBe('chemistry');
      expect(lessonsFor(id).length).toBeGreaterThan(0);
    }
  });

  it('shares the bank notes with the units that show their scenes, as the very objects', () => {
    for (const id of Object.keys(bank)) expect(unitById(id)!.vr).toBe(bank[id].vr);
    expect(unitById('ch-f4-titration')).toMatchObject({ model: 'ch-acids' });
    expect(unitById('ch-f4-titration')!.vr).toBe(bank['ch-acids'].vr);
    expect(unitById('ch-f5-rates')).toMatchObject({ model: 'ch-energy' });
    expect(unitById('ch-f5-rates')!.vr).toBe(bank['ch-energy'].vr);
  });

  it('offers end-of-term and sequence tests in every form, and lists Form 5 by term first', () => {
    for (const form of ['Form 1', 'Form 2', 'Form 3', 'Form 4', 'Form 5']) {
      expect(termsFor('chemistry', form)).toEqual([1, 2, 3]);
      expect(seqsFor('chemistry', form).length).toBeGreaterThan(0);
    }
    const shown = unitsShown('chemistry', 'Form 5').map((u) => u.id);
    expect(shown.slice(0, 7)).toEqual(['ch-f5-gases', 'ch-energy', 'ch-f5-rates', 'ch-analysis', 'ch-nonmetals', 'ch-f5-organic', 'ch-f5-exam']);
    expect(shown).toHaveLength(chemistry.units.length);
    // then the earlier forms in class order
    expect(shown[7]).toBe('ch-f1-intro');
    expect(shown.indexOf('ch-matter')).toBeLessThan(shown.indexOf('ch-moles'));
  });
});

it('names the three figures of other tables only where the records fix them', () => {
  const where = (id: string) => [
    ...chemistry.units.filter((u) => u.diagram === id).map((u) => u.id),
    ...LESSONS.filter((l) => l.figure === id || (Array.isArray(l.figure) && l.figure.includes(id))).map((l) => l.id),
  ];
  expect(where('water-treatment')).toEqual(['ch-water-1']);
  expect(where('solubility-apparatus')).toEqual(['ch-solutions-1']);
  expect(where('titration-apparatus')).toEqual(['ch-f5-exam', 'ch-titration-2', 'ch-practical-f5']);
});

describe('the chemistry lessons', () => {
  it('stand in part order: Forms 1–2, the three further parts, then the fifteen of the table', () => {
    const ids = LESSONS.map((l) => l.id);
    expect([ids[0], ids[10], ids[16]]).toEqual(['ch-intro-1', 'ch-solutions-1', 'ch-rust-1']);
    expect(ids.slice(-15)).toEqual([
      'ch-titration-1', 'ch-titration-2', 'ch-group12-1', 'ch-group12-2', 'ch-transition-1', 'ch-salts-1', 'ch-gases-1',
      'ch-energetics-2', 'ch-industry-1', 'ch-naming-1', 'ch-alcohols-f5', 'ch-soaps-f5', 'ch-pollution-f5', 'ch-practical-f5', 'ch-gceprep-f5',
    ]);
    expect(lessonById('ch-safety-1')!.quiz).toBeUndefined();
    expect(lessonById('ch-rust-1')!.quiz).toEqual(POOLS['ch-rust-1']);
    expect(lessonNumber('no-such-unit', lessonById('ch-air-1')!)).toBe('5.1');
    expect(lessonNumber('ch-f5-exam', lessonById('ch-soaps-f5')!)).toBe('6.3');
  });

  // id, minutes, paper, figure, steps of each worked example, paragraphs, terms
  it.each<[string, number, string, string | string[] | null, number[], number, number]>([
    ['ch-intro-1', 8, 'Class work', 'lab-apparatus', [3, 3], 4, 3],
    ['ch-safety-1', 8, 'Class work', null, [3], 4, 3],
    ['ch-change-1', 9, 'Class work', 'particles-states', [3], 4, 3],
    ['ch-mixtures-1', 9, 'Class work', 'element-compound-mixture', [3], 4, 3],
    ['ch-separate-1', 10, 'Class work', 'filtration', [4], 4, 3],
    ['ch-water-1', 9, 'Class work', 'water-treatment', [3], 4, 3],
    ['ch-air-1', 9, 'Class work', 'oxygen-in-air', [3], 4, 3],
    ['ch-airpoll-1', 8, 'Class work', 'air-composition', [3], 4, 3],
    ['ch-acidsbase-1', 9, 'Class work', 'ph-scale', [4], 4, 3],
    ['ch-acidreact-1', 9, 'Class work', 'gas-preparation', [3], 4, 3],
    ['ch-solutions-1', 10, 'Class work', 'solubility-apparatus', [3, 3], 4, 3],
    ['ch-titration-1', 9, 'Paper 1, 2 & 3', 'mole-map', [3, 3], 4, 3],
    ['ch-titration-2', 11, 'Paper 1, 2 & 3', 'titration-apparatus', [3, 3], 4, 3],
    ['ch-group12-1', 9, 'Paper 1 & 2', ['periodic-table', 'flame-test'], [], 4, 3],
    ['ch-group12-2', 8, 'Paper 1 & 2', 'flame-test', [], 5, 3],
    ['ch-transition-1', 9, 'Paper 1 & 2', 'cation-tests', [], 5, 3],
    ['ch-salts-1', 9, 'Paper 1 & 2', 'solubility-rules', [], 6, 3],
    ['ch-gases-1', 10, 'Paper 1 & 2', ['particles-states', 'gas-laws'], [3, 3], 4, 3],
    ['ch-energetics-2', 11, 'Paper 1, 2 & 3', 'energy-profile', [3, 3], 4, 3],
    ['ch-industry-1', 9, 'Paper 1 & 2', ['electrolysis', 'fractionating-column'], [], 4, 3],
    ['ch-naming-1', 14, 'Paper 1 & 2', 'butane-isomers', [3, 4], 7, 5],
    ['ch-alcohols-f5', 14, 'Paper 1 & 2', 'organic-structures', [3], 5, 4],
    ['ch-soaps-f5', 14, 'Paper 1 & 2', ['soap-action', 'polymer-types'], [], 6, 5],
    ['ch-pollution-f5', 14, 'Paper 1 & 2', 'pollution-effects', [], 7, 4],
    ['ch-practical-f5', 14, 'Paper 1 & 2', 'titration-apparatus', [3], 5, 4],
    ['ch-gceprep-f5', 12, 'Paper 1 & 2', 'gce-chemistry-papers', [], 6, 2],
  ])('lesson %s keeps the fields of its table', (id, minutes, paper, figure, steps, paragraphs, terms) => {
    const l = lesson(id);
    expect(l).toMatchObject({ minutes, paper, figure });
    expect((l.examples ?? []).map((e) => e.steps.length)).toEqual(steps);
    if (steps.length === 0) expect('examples' in l).toBe(false);
    expect([l.body.length, l.terms.length]).toEqual([paragraphs, terms]);
  });

  it('keep the text bounds of their parts', () => {
    type B = { ids: string[]; body: [number, number]; para: [number, number]; bold: [number, number]; tip: [number, number]; lists: [number, number] };
    const bolds = (t: string) => (t.split('**').length - 1) / 2;
    const lists = (l: LessonRecord) => l.body.filter((p) => p.includes('\n- ')).length;
    const parts: B[] = [
      { ids: LESSONS.slice(0, 11).map((l) => l.id), body: [170, 248], para: [26, 75], bold: [10, 28], tip: [13, 29], lists: [0, 0] },
      { ids: ['ch-titration-1', 'ch-titration-2', 'ch-group12-1', 'ch-group12-2', 'ch-transition-1', 'ch-salts-1', 'ch-gases-1', 'ch-energetics-2', 'ch-industry-1'], body: [145, 308], para: [23, 81], bold: [6, 15], tip: [14, 25], lists: [0, 0] },
      { ids: ['ch-naming-1'], body: [408, 408], para: [41, 88], bold: [33, 33], tip: [27, 27], lists: [5, 5] },
      { ids: ['ch-alcohols-f5', 'ch-soaps-f5', 'ch-pollution-f5', 'ch-practical-f5', 'ch-gceprep-f5'], body: [251, 355], para: [22, 98], bold: [11, 23], tip: [17, 30], lists: [1, 4] },
    ];
    const out: string[] = [];
    const within = (v: number, [lo, hi]: [number, number]) => v >= lo && v <= hi;
    for (const b of parts) {
      for (const id of b.ids) {
        const l = lesson(id);
        const words = l.body.reduce((s, p) => s + wordCount(p), 0);
        if (!within(words, b.body)) out.push(`${id} body ${words} words`);
        l.body.forEach((p, i) => within(wordCount(p), b.para) || out.push(`${id} paragraph ${i} ${wordCount(p)} words`));
        const bold = l.body.reduce((s, p) => s + bolds(p), 0);
        if (!within(bold, b.bold)) out.push(`${id} ${bold} bold runs`);
        if (!within(wordCount(l.tip), b.tip)) out.push(`${id} tip ${wordCount(l.tip)} words`);
        if (!within(lists(l), b.lists)) out.push(`${id} ${lists(l)} list paragraphs`);
      }
    }
    // The Form 1 lessons of the table write plain prose; only the later parts carry bold in examples or lists.
    for (const l of LESSONS.slice(0, 11)) if (l.body.some((p) => p.includes('\n'))) out.push(`${l.id} has a line break`);
    for (const l of LESSONS.slice(-15)) {
      for (const e of l.examples ?? []) if ([e.q, ...e.steps].some((t) => t.includes('**'))) out.push(`${l.id} marks up a worked example`);
      if (['ch-soaps-f5', 'ch-pollution-f5', 'ch-practical-f5', 'ch-gceprep-f5'].includes(l.id) && l.tip.includes('**')) out.push(`${l.id} tip has bold`);
    }
    expect(out).toEqual([]);
  });
});

describe('the chemistry pools', () => {
  it('hold 35 pools of 100 items in the order and sizes of their table', () => {
    expect(Object.entries(POOLS).map(([k, v]) => `${k} ${v.length}`)).toEqual(
      [
        'ch-intro-1 2', 'ch-mixtures-1 2', 'ch-airpoll-1 2', 'ch-acidreact-1 2', 'ch-rust-1 2',
        'ch-atoms-3 4', 'ch-bonding-1 2', 'ch-bonding-3 2', 'ch-nonmetals-1 2', 'ch-nonmetals-2 2',
        'ch-moles-1 2', 'ch-moles-2 2', 'ch-redox-2 2', 'ch-redox-3 2', 'ch-titration-1 2',
        'ch-analysis-2 2', 'ch-analysis-3 3', 'ch-matter-3 2', 'ch-acids-3 3', 'ch-matter-2 2',
        'ch-organic-2 2', 'ch-organic-3 2', 'ch-energy-3 3', 'ch-metals-1 2', 'ch-nonmetals-3 5',
        'ch-naming-1 6', 'ch-nitrogen-2 2', 'ch-organic-1 3', 'ch-alcohols-f5 5', 'ch-soaps-f5 5',
        'ch-pollution-f5 5', 'ch-practical-f5 5', 'ch-gceprep-f5 5', 'ch-energetics-2 4', 'ch-metals-2 2',
      ],
    );
    expect(lessonById('ch-naming-1')!.quiz).toEqual(POOLS['ch-naming-1']);
    expect(lessonById('ch-gases-1')!.quiz).toBeUndefined();
  });

  it('write their items as the table describes them', () => {
    const items = Object.values(POOLS).flat();
    const endings = items.map((i) => (i.q.endsWith(':') ? 'colon' : i.q.endsWith('?') ? 'question' : i.q.endsWith(')') ? 'data' : i.q));
    expect(['colon', 'question', 'data'].map((e) => endings.filter((x) => x === e).length)).toEqual([87, 12, 1]);
    const bad = items.filter((i) => i.why.length < 13 || i.why.length > 111 || !i.why.endsWith('.') || i.a.some((a) => a.length < 2 || a.length > 77));
    expect(bad.map((i) => i.q)).toEqual([]);
  });

  it('do not give the answer away by length in a lesson quiz', () => {
    // A lesson asks its pool and then its check: a right answer that is usually the longest
    // choice there teaches pupils to pick by length.
    const heavy = LESSONS.flatMap((l) => {
      const asked = [...(POOLS[l.id] ?? []), l.check];
      const longest = longestRightAnswers(asked).length;
      return longest > Math.ceil(asked.length / 3) ? [`${l.id}: ${longest} of ${asked.length}`] : [];
    });
    expect(heavy).toEqual([]);
    const all = [...Object.values(POOLS).flat(), ...LESSONS.map((l) => l.check)];
    expect(longestRightAnswers(all).length).toBeLessThanOrEqual(Math.ceil(all.length / 3));
  });
});

// ---- equations and numbers worked out again ----

const SUB: Record<string, string> = { '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9', 'ₙ': 'n' };
const SUP: Record<string, string> = { '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9' };
const AR: Record<string, number> = { H: 1, C: 12, N: 14, O: 16, Na: 23, Mg: 24, Al: 27, S: 32, Cl: 35.5, K: 39, Ca: 40, Fe: 56, Cu: 64, Zn: 65, Ba: 137, Br: 80, Pb: 207, Mn: 55, Si: 28, Ag: 108, I: 127 };

/** Atoms and charge of one species such as "2Cu(NO₃)₂", "CuSO₄·5H₂O", "SO₄²⁻(aq)" or "4e⁻". */
function species(text: string): { atoms: Map<string, number>; charge: number } {
  let s = text.replace(/\((?:s|l|g|aq)\)$/, '');
  const coef = /^(\d+)/.exec(s);
  const k = coef ? Number(coef[1]) : 1;
  if (coef) s = s.slice(coef[1].length);
  const atoms = new Map<string, number>();
  let charge = 0;
  const ch = /([⁰¹²³⁴⁵⁶⁷⁸⁹]*)([⁺⁻])$/.exec(s);
  if (ch) {
    const size = ch[1] ? Number([...ch[1]].map((c) => SUP[c]).join('')) : 1;
    charge = (ch[2] === '⁺' ? 1 : -1) * size * k;
    s = s.slice(0, s.length - ch[0].length);
  }
  if (s === 'e') return { atoms, charge };
  const add = (el: string, n: number) => atoms.set(el, (atoms.get(el) ?? 0) + n * k);
  for (const piece of s.split('·')) {
    const lead = /^(\d+)/.exec(piece);
    const mult = lead ? Number(lead[1]) : 1;
    const body = (lead ? piece.slice(lead[1].length) : piece).replace(/\[O\]/g, 'O');
    const stack: Map<string, number>[] = [new Map()];
    const re = /([A-Z][a-z]?|\(|\))([₀-₉]*)/gu;
    let m: RegExpExecArray | null;
    let used = 0;
    while ((m = re.exec(body))) {
      used += m[0].length;
      const n = m[2] ? Number([...m[2]].map((c) => SUB[c]).join('')) : 1;
      if (m[1] === '(') stack.push(new Map());
      else if (m[1] === ')') {
        const inner = stack.pop()!;
        for (const [el, c] of inner) stack[stack.length - 1].set(el, (stack[stack.length - 1].get(el) ?? 0) + c * n);
      } else stack[stack.length - 1].set(m[1], (stack[stack.length - 1].get(m[1]) ?? 0) + n);
    }
    if (used !== body.length) throw new Error(`cannot read "${text}"`);
    for (const [el, c] of stack[0]) add(el, c * mult);
  }
  return { atoms, charge };
}

const molarMass = (formula: string) => [...species(formula).atoms].reduce((s, [el, n]) => s + AR[el] * n, 0);

const TERM = String.raw`\d*(?:e⁻|(?:\[O\]|[A-Z][a-z]?[₀-₉]*|\((?:[A-Z][a-z]?[₀-₉]*)+\)[₀-₉]*)+(?:·\d*(?:[A-Z][a-z]?[₀-₉]*)+)?(?:[⁰¹²³⁴⁵⁶⁷⁸⁹]*[⁺⁻])?(?:\((?:s|l|g|aq)\))?)`;
const EQUATION = new RegExp(String.raw`(?<![\p{L}\p{N}])${TERM}(?: \+ ${TERM})* [→⇌] ${TERM}(?: \+ ${TERM})*(?![\p{L}\p{N}(])`, 'gu');

/** Every symbol equation written in a text. */
const equationsIn = (text: string) => [...text.replace(/\*\*/g, '').matchAll(EQUATION)].map((m) => m[0]);

function balanced(eq: string): boolean {
  const [left, right] = eq.split(/ [→⇌] /);
  const total = (side: string) => {
    const atoms = new Map<string, number>();
    let charge = 0;
    for (const t of side.split(' + ')) {
      const sp = species(t);
      charge += sp.charge;
      for (const [el, n] of sp.atoms) atoms.set(el, (atoms.get(el) ?? 0) + n);
    }
    return JSON.stringify([[...atoms].sort(), charge]);
  };
  return total(left) === total(right);
}

/** Texts that state chemistry as true: everything but the wrong answers of an item. */
function trueTexts(): [string, string][] {
  const out: [string, string][] = [];
  const item = (where: string, q: QuizQuestion) => out.push([`${where}.q`, q.q], [`${where}.a[0]`, q.a[0]], [`${where}.why`, q.why]);
  for (const t of Object.values(bank)) {
    t.quiz.forEach((q, i) => item(`bank ${t.id}[${i}]`, q));
    for (const p of t.vr?.parts ?? []) out.push([`bank ${t.id} ${p.key}`, p.desc], [`bank ${t.id} ${p.key} fr`, p.fr?.desc ?? '']);
  }
  for (const u of chemistry.units) u.quiz.forEach((q, i) => item(`${u.id}[${i}]`, q));
  for (const l of LESSONS) {
    l.body.forEach((p, i) => out.push([`${l.id}.body[${i}]`, p]));
    (l.examples ?? []).forEach((e, i) => [e.q, ...e.steps].forEach((s, k) => out.push([`${l.id}.examples[${i}][${k}]`, s])));
    out.push([`${l.id}.tip`, l.tip]);
    item(`${l.id}.check`, l.check);
  }
  for (const [k, pool] of Object.entries(POOLS)) pool.forEach((q, i) => item(`pool ${k}[${i}]`, q));
  return out;
}

// Skeleton equations that a text sets out to balance, or shows before balancing.
const UNBALANCED_ON_PURPOSE = new Set(['Fe + Cl₂ → FeCl₃', 'Na + H₂O → NaOH + H₂', 'H₂ + O₂ → H₂O']);

describe('chemistry worked again', () => {
  it('reads the formulae it needs', () => {
    expect(Object.fromEntries(species('2Cu(NO₃)₂').atoms)).toEqual({ Cu: 2, N: 4, O: 12 });
    expect(Object.fromEntries(species('CuSO₄·5H₂O').atoms)).toEqual({ Cu: 1, S: 1, O: 9, H: 10 });
    expect(species('SO₄²⁻(aq)').charge).toBe(-2);
    expect(species('4e⁻').charge).toBe(-4);
    expect(balanced('Fe + Cl₂ → FeCl₃')).toBe(false);
    expect(balanced('Cu²⁺ + 2e⁻ → Cu')).toBe(true);
    expect(equationsIn('so **2H₂ + O₂ → 2H₂O**, and magnesium + oxygen → magnesium oxide.')).toEqual(['2H₂ + O₂ → 2H₂O']);
  });

  it('balances every equation it states as true, in atoms and in charge', () => {
    const found: string[] = [];
    const bad: string[] = [];
    for (const [where, text] of trueTexts()) {
      for (const eq of equationsIn(text)) {
        found.push(eq);
        if (!UNBALANCED_ON_PURPOSE.has(eq) && !balanced(eq)) bad.push(`${where}: ${eq}`);
      }
    }
    expect(bad).toEqual([]);
    expect(found.length).toBeGreaterThan(100);
  });

  const shells = (z: number) => [2, 8, 8, 2].reduce<number[]>((acc, cap) => {
    const left = z - acc.reduce((a, b) => a + b, 0);
    return left > 0 ? [...acc, Math.min(cap, left)] : acc;
  }, []);
  const roman = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', '0'];
  const place = (z: number) => {
    const s = shells(z);
    const outer = s[s.length - 1];
    return `Group ${outer === 8 || (z === 2) ? '0' : roman[outer]}, Period ${s.length}`;
  };
  const u = (id: string, at: number) => unitById(id)!.quiz[at].a[0];
  const b = (id: string, at: number) => bank[id].quiz[at].a[0];
  const p = (key: string, at: number) => POOLS[key][at].a[0];
  const ex = (id: string, i: number) => lesson(id).examples![i].steps.at(-1)!;
  const check = (id: string) => lesson(id).check.a[0];
  const num = (x: number, dp: number) => x.toFixed(dp);

  // where, the text that states the answer, and the answer worked out from the question's data
  it.each<[string, () => string, string]>([
    ['Rf of a dye', () => b('ch-matter', 6), num(4.5 / 9.0, 1)],
    ['aluminium nucleus', () => b('ch-atoms', 0), `13 protons and ${27 - 13} neutrons`],
    ['Ar of chlorine', () => b('ch-atoms', 2), num((75 * 35 + 25 * 37) / 100, 1)],
    ['17 electrons', () => b('ch-atoms', 3), shells(17).join(', ')],
    ['2, 8, 2', () => b('ch-atoms', 4).replace(' and ', ', '), place(12)],
    ['Mr of CaCO₃', () => b('ch-moles', 0), String(molarMass('CaCO₃'))],
    ['moles of CO₂', () => b('ch-moles', 1), `${num(8.8 / molarMass('CO₂'), 2)} mol`],
    ['volume of 0.25 mol', () => b('ch-moles', 2), `${0.25 * 24} dm³`],
    ['molecules in 2 mol', () => b('ch-moles', 3), `${num((2 * 6e23) / 1e24, 1)} × 10²⁴`],
    ['magnesium oxide from 6 g', () => b('ch-moles', 4), `${(6 / 24) * molarMass('MgO')} g`],
    ['calcium oxide from 50 g', () => b('ch-moles', 7), `${(50 / molarMass('CaCO₃')) * molarMass('CaO')} g`],
    ['atoms in H₂SO₄', () => b('ch-moles', 8), String([...species('H₂SO₄').atoms.values()].reduce((a, c) => a + c, 0))],
    ['titration of HCl', () => b('ch-acids', 7), `${num((0.1 * 25.0) / 20.0, 3)} mol dm⁻³`],
    ['heat to warm water', () => b('ch-energy', 4), `${50 * 4.2 * 10} J`],
    ['nitrogen in NH₄NO₃', () => b('ch-nonmetals', 2), `${num((28 / molarMass('NH₄NO₃')) * 100, 0)}%`],
    ['salt solution mass', () => u('ch-f1-change', 5), `${5 + 100} g`],
    ['air over hot copper', () => u('ch-f1-air', 2), `${100 - 21} cm³`],
    ['potassium nitrate in 50 g', () => u('ch-f1-solutions', 3), `${(64 * 50) / 100} g`],
    ['elements in CaCO₃', () => u('ch-f1-elements', 7), String(species('CaCO₃').atoms.size)],
    ['oxygen atom', () => u('ch-f2-atoms', 3), shells(8).join(', ')],
    ['2, 8, 1', () => u('ch-f2-atoms', 5).replace(' and ', ', '), place(11)],
    ['CuSO₄·5H₂O', () => u('ch-moles', 8), `${molarMass('CuSO₄·5H₂O')} g mol⁻¹`],
    ['sodium hydroxide solution', () => u('ch-f4-titration', 2), `${num(4.0 / molarMass('NaOH') / 0.5, 2)} mol dm⁻³`],
    ['sulphuric acid in g dm⁻³', () => u('ch-f4-titration', 3), `${0.5 * molarMass('H₂SO₄')} g dm⁻³`],
    ['dilution', () => u('ch-f4-titration', 4), `${num((2.0 * 25.0) / 250, 2)} mol dm⁻³`],
    ['concordant mean', () => u('ch-f4-titration', 6), `${num((24.1 + 24.2) / 2, 2)} cm³`],
    ['Charles law', () => u('ch-f5-gases', 1), `${(300 * (127 + 273)) / (27 + 273)} cm³`],
    ['molar mass from a volume', () => u('ch-f5-gases', 6), `${num(2.2 / (1.2 / 24), 0)} g mol⁻¹`],
    ['methane from bond energies', () => u('ch-energy', 6).replace('−', '-'), `${4 * 413 + 2 * 498 - (2 * 805 + 4 * 464)} kJ mol⁻¹`],
    ['volume in dm³', () => ex('ch-intro-1', 1), `Volume = 41 ÷ 1000 = **${41 / 1000} dm³**, that is 41 cm³.`],
    ['oxygen in air', () => ex('ch-air-1', 0), `Percentage of oxygen = 21 ÷ 100 × 100 = **${((100 - 79) / 100) * 100}%**.`],
    ['solubility', () => ex('ch-solutions-1', 0), `Solubility = **${(9 * 100) / 20} g per 100 g of water** at 30 °C.`],
    ['crystals on cooling', () => ex('ch-solutions-1', 1), `Mass of crystals = 110 − 32 = **${110 - 32} g**.`],
    ['atoms in 2H₂SO₄', () => ex('ch-symbols-1', 0), `Total = 4 + 2 + 8 = **${[...species('2H₂SO₄').atoms.values()].reduce((a, c) => a + c, 0)} atoms**.`],
    ['oxygen in Ca(NO₃)₂', () => check('ch-symbols-1'), String(species('Ca(NO₃)₂').atoms.get('O'))],
    ['aluminium shells', () => ex('ch-shells-1', 0), `The electrons fill the shells with 2, then 8, then the last 3: **${shells(13).join(', ')}**.`],
    ['magnesium shells', () => check('ch-shells-1'), shells(12).join(', ')],
    ['2, 8, 6', () => check('ch-periodic-1'), place(16)],
    ['carbon dioxide lost', () => ex('ch-limestone-1', 0), `Mass of carbon dioxide = 10.0 − 5.6 = **${num((10 * molarMass('CO₂')) / molarMass('CaCO₃'), 1)} g**.`],
    ['sodium carbonate solution', () => ex('ch-titration-1', 0), `Concentration = 0.050 ÷ 0.250 = ${num(5.3 / molarMass('Na₂CO₃') / 0.25, 2)} mol dm⁻³.`],
    ['stock acid', () => ex('ch-titration-1', 1), `That is ${((0.1 * 500) / 1000 / 2.0) * 1000} cm³ of the stock acid, made up to 500 cm³ with distilled water.`],
    ['moles in 250 cm³', () => check('ch-titration-1'), `${num(0.4 * 0.25, 2)} mol`],
    ['alkali by titration', () => ex('ch-titration-2', 0), `Concentration of NaOH = 0.00250 ÷ 0.0250 = ${num((0.125 * 20) / 1000 / 0.025, 3)} mol dm⁻³.`],
    ['sulphuric acid by titration', () => ex('ch-titration-2', 1), `Concentration of H₂SO₄ = 0.00125 ÷ 0.01250 = ${num((0.1 * 25) / 1000 / 2 / 0.0125, 3)} mol dm⁻³.`],
    ['Boyle', () => ex('ch-gases-1', 0), `V₂ = 20 000 ÷ 250 = ${(100 * 200) / 250} cm³.`],
    ['Charles', () => ex('ch-gases-1', 1), `V₂ = 2.4 × 350 ÷ 300 = ${num((2.4 * 350) / 300, 1)} dm³.`],
    ['half a mole of gas', () => check('ch-gases-1'), `${0.5 * 24} dm³`],
    ['heat of neutralisation', () => ex('ch-energetics-2', 0), `ΔH = −2.856 ÷ 0.050 = −${num((100 * 4.2 * 6.8) / 1000 / 0.05, 1)} kJ mol⁻¹, negative because heat is given out.`],
    ['hydrogen chloride', () => ex('ch-energetics-2', 1), `ΔH = 678 − 862 = −${2 * 431 - (436 + 242)} kJ mol⁻¹: the reaction is exothermic.`],
    ['ethanol from glucose', () => ex('ch-alcohols-f5', 0), `Mass of ethanol, C₂H₅OH (M = 46), = 1.0 × 46 = ${(90 / molarMass('C₆H₁₂O₆')) * 2 * molarMass('C₂H₅OH')} g.`],
    ['mean titre', () => ex('ch-practical-f5', 0), `Mean titre = (24.20 + 24.30) ÷ 2 = ${num((24.2 + 24.3) / 2, 2)} cm³.`],
    ['Rf values', () => ex('ch-matter-3', 0), `Blue dye: Rf = 2.0 ÷ 8.0 = ${2 / 8}, so the blue dye is the less soluble in the solvent.`],
    ['copper isotopes', () => ex('ch-atoms-1', 0), `The relative atomic mass of copper is ${num((63 * 69 + 65 * 31) / 100, 1)}.`],
    ['neutrons in chlorine-37', () => check('ch-atoms-1'), String(37 - 17)],
    ['molecules in 11 g', () => ex('ch-moles-2', 0), `Molecules = 0.25 × 6 × 10²³ = ${num((11 / molarMass('CO₂')) * 6, 1)} × 10²³.`],
    ['mass of 600 cm³ of oxygen', () => ex('ch-moles-2', 1), `Mass = 0.025 × 32 = ${num((0.6 / 24) * molarMass('O₂'), 2)} g.`],
    ['mass of 0.50 mol NaOH', () => check('ch-moles-2'), `${0.5 * molarMass('NaOH')} g`],
    ['iron from its oxide', () => ex('ch-moles-3', 0), `Mass of iron = 4.0 × 56 = ${(320 / molarMass('Fe₂O₃')) * 2 * 56} g.`],
    ['Graham', () => ex('ch-diffusion-1', 0), `Sulphur dioxide takes 2 × 20 = ${20 * Math.sqrt(molarMass('SO₂') / molarMass('CH₄'))} s.`],
    ['thermometer', () => p('ch-intro-1', 1), `${(24 + 26) / 2} °C`],
    ['Mr of (NH₄)₂SO₄', () => p('ch-moles-2', 0), String(molarMass('(NH₄)₂SO₄'))],
    ['2 g of hydrogen', () => p('ch-moles-2', 1), `${(2.0 / molarMass('H₂')) * 24} dm³`],
    ['0.50 mol in 250 cm³', () => p('ch-titration-1', 0), `${num(0.5 / 0.25, 1)} mol dm⁻³`],
    ['nitrogen in urea', () => p('ch-nonmetals-3', 1), `${num((28 / molarMass('CO(NH₂)₂')) * 100, 0)}%`],
  ])('%s', (_what, stated, expected) => {
    expect(stated()).toBe(expected);
  });

  it('gives the percentages of nitrogen that its fertiliser lesson states', () => {
    const body = lesson('ch-nonmetals-3').body.join(' ');
    for (const [formula, name] of [['NH₄NO₃', 'ammonium nitrate'], ['(NH₄)₂SO₄', 'ammonium sulphate'], ['CO(NH₂)₂', 'urea']]) {
      const pct = Math.round(((species(formula).atoms.get('N')! * 14) / molarMass(formula)) * 100);
      expect(body).toContain(`**${name}**, ${formula}, ${pct}% nitrogen`);
    }
  });
});
