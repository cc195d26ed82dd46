// The content checks over everything the registries load, over broken fixtures, and the
// stored-identity snapshot (progress keys on unit id + quiz position).
import * as fs from 'fs';
import * as path from 'path';

import { readDataFiles } from '../../../server/src/content/files';
import { BANKS, LESSON_FILES, LESSON_QUESTIONS, QUESTION_FILES, UNIT_FILES } from '../../content';
import { loadDiagrams, subjectHolds } from '../../diagrams/registry';
import {
  checkContent,
  checkDataFiles,
  checkPack,
  checkSyllabus,
  compareIdentity,
  contentIdentity,
  type DataFile,
  errorsOf,
  formatProblems,
  type Registries,
  wordCount,
} from '../checks';
import { lessonById, lessonsFor, lessonNumber } from '../lessons';
import { contentFilesOf, loadAllSubjects } from '../loading';
import type { Bank, LessonRecord, QuizQuestion, UnitData } from '../records';
import { unitById } from '../units';

// The one suite that reads every subject: the registries hold them all from here on, and every
// diagram table, for the figures the content names.
beforeAll(() => Promise.all([loadAllSubjects(), loadDiagrams()]));

const REAL: Registries = { unitFiles: UNIT_FILES, lessonFiles: LESSON_FILES, questionFiles: QUESTION_FILES, banks: BANKS };
const SNAPSHOT = path.join(__dirname, 'content-identity.json');

/** One unit per line, so a review shows which unit's items changed. */
function formatIdentity(id: ReturnType<typeof contentIdentity>): string {
  const units = Object.entries(id.units).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  const list = (xs: string[]) => xs.map((x) => `  ${JSON.stringify(x)}`).join(',\n');
  return `{\n "units": {\n${units.join(',\n')}\n },\n "lessons": [\n${list(id.lessons)}\n ],\n "pools": [\n${list(id.pools)}\n ]\n}\n`;
}

describe('the shipped content', () => {
  it('obeys every content rule, in its data files and as the registries read it', () => {
    const files = readDataFiles(path.join(__dirname, '..', '..', 'content'));
    expect(files.map((f) => `${f.subject}/${f.name}`)).toContain('biology/units-own.json');
    const errors = errorsOf(checkSyllabus(files, REAL, undefined, { figures: subjectHolds }));
    if (errors.length > 0) throw new Error(`content problems:\n${formatProblems(errors)}`);
  });

  it('is wired in registry order', () => {
    const units =
      'biology chemistry physics humanbio a-biology a-chemistry a-physics computer geography homeec maths english french literature history economics commerce citizenship geology logic a-maths-mech a-maths-stat a-further-maths a-computer a-ict a-english a-french a-literature a-history a-geography a-economics a-geology a-philosophy'.split(
        ' ',
      );
    const lessons = [...units.slice(0, 20), 'a-pure-maths', ...units.slice(20)];
    expect(UNIT_FILES.map(([s]) => s)).toEqual(units);
    expect(LESSON_FILES.map(([s]) => s)).toEqual(lessons);
    expect(QUESTION_FILES.map(([s]) => s)).toEqual(lessons);
  });

  it('fetches with each subject every lesson file its units list lessons of', () => {
    const fileOf = new Map(LESSON_FILES.flatMap(([file, m]) => m.LESSONS.map((l) => [l.id, file] as const)));
    const missing: string[] = [];
    for (const [subject, m] of UNIT_FILES) {
      const fetched = new Set(contentFilesOf(subject));
      for (const u of m.units) for (const id of u.lessonIds) {
        const file = fileOf.get(id);
        if (file && !fetched.has(file)) missing.push(`${subject} ${u.id} lists ${id} of ${file}: add it to LESSONS_FROM`);
      }
    }
    expect(missing).toEqual([]);
    expect(contentFilesOf('humanbio')).toEqual(['humanbio', 'biology']);
  });

  it('keeps its stored identity: shipped units, quiz positions, lessons and pools never move', () => {
    const now = contentIdentity(REAL);
    if (process.env.UPDATE_CONTENT_SNAPSHOT === '1') {
      fs.writeFileSync(SNAPSHOT, formatIdentity(now));
      return;
    }
    if (!fs.existsSync(SNAPSHOT)) throw new Error('no content snapshot: run with UPDATE_CONTENT_SNAPSHOT=1');
    const shipped = JSON.parse(fs.readFileSync(SNAPSHOT, 'utf8'));
    const errors = compareIdentity(shipped, now);
    if (errors.length > 0) throw new Error(`shipped content moved:\n${formatProblems(errors)}`);
  });
});

describe('biology as its tables give it', () => {
  const biology = UNIT_FILES.find(([s]) => s === 'biology')![1];
  const bank = BANKS.biology;

  it.each([
    ['bi-f1-microscope', 2, 1, 'living', 'light-microscope', ['bi-branches-1', 'bi-labsafety-1', 'bi-microscope-1', 'bi-slide-1']],
    ['bi-f1-cells', 3, 2, 'living', 'animal-cell', ['bi-cells-1', 'bi-levels-1']],
    ['bi-f1-classify', 4, 2, 'living', 'classification-key', ['bi-classify-f1', 'bi-ranks-1']],
    ['bi-f1-kingdoms', 5, 3, 'living', 'rhizopus', ['bi-kingdoms-1', 'bi-kingdoms-2']],
    ['bi-f1-ecology', 13, 3, 'env', 'food-web', ['bi-ecology-1', 'bi-food-1']],
  ])('Form 1 unit %s', (id, n, term, group, diagram, lessonIds) => {
    const u = unitById(id)!;
    expect(u).toMatchObject({ id, form: 'Form 1', n, term, group, diagram, lessonIds, subject: 'biology' });
    expect(u.seq).toBeUndefined();
    expect(u.quiz).toHaveLength(8);
    expect(lessonsFor(id).map((l) => lessonNumber(id, l))).toEqual(lessonIds.map((_, i) => `${n}.${i + 1}`));
    for (const l of lessonsFor(id)) expect(l.unit).toBe(id);
  });

  it('shares the bank notes with the units of the bank ids, and only bi-f1-cells has a model', () => {
    const cells = unitById('bi-f1-cells')!;
    expect(cells.model).toBe('cell');
    expect(cells.vr).toBe(bank.cell.vr);
    expect(bank.cell.vr?.parts.map((p) => p.key)).toEqual(['membrane', 'cytoplasm', 'nucleus', 'mitochondrion', 'wall', 'chloroplast', 'vacuole']);
    expect(bank.cell).toMatchObject({ n: 1, group: 'cyto', icon: 'bubble_chart', short: 'Cell Ultrastructure & Transport', diagram: 'animal-cell' });
    const topics = ['cell', 'nutrition', 'transport', 'gas', 'kidney', 'nervous', 'locomotion', 'reproduction', 'genetics', 'ecology'];
    expect(Object.keys(bank)).toEqual(topics);
    expect(Object.values(bank).map((t) => [t.n, t.quiz.length])).toEqual(topics.map((_, i) => [i + 1, 10]));
    for (const u of biology.units) {
      if (u.id === 'bi-f1-cells') continue;
      expect(u.model).toBeUndefined();
      expect(u.vr).toBe(topics.includes(u.id) ? bank[u.id].vr : null);
    }
  });

  it.each([
    ['nutrition', ['stomach', 'liver', 'pancreas', 'villi', 'colon']],
    ['transport', ['lv', 'atria', 'aorta', 'venacava']],
    ['gas', ['trachea', 'bronchi', 'alveoli', 'diaphragm']],
    ['kidney', ['kidney', 'vessels', 'ureter', 'bladder']],
    ['nervous', ['cerebrum', 'cerebellum', 'brainstem', 'cord']],
    ['locomotion', ['humerus', 'biceps', 'triceps', 'elbow']],
    ['reproduction', ['petal', 'anther', 'stigma', 'ovary']],
    ['genetics', ['chromatid', 'centromere', 'dna', 'gene']],
    ['ecology', ['producers', 'primary', 'secondary', 'decomposers']],
  ])('bank topic %s notes the parts of its scene in order', (id, keys) => {
    expect(bank[id].vr?.parts.map((p) => p.key)).toEqual(keys);
  });

  // The set names of the fixed topics' parts and their notes' titles, English / French.
  it.each<[string, [string, string], [string, string][]]>([
    ['cell', ['Plant and Animal Cells', 'Cellules végétale et animale'], [
      ['Cell membrane', 'Membrane cellulaire'], ['Cytoplasm', 'Cytoplasme'], ['Nucleus', 'Noyau'], ['Mitochondria', 'Mitochondries'],
      ['Cell wall', 'Paroi cellulaire'], ['Chloroplasts', 'Chloroplastes'], ['Vacuole', 'Vacuole'],
    ]],
    ['nutrition', ['Human Digestive System: Stomach to Villi', 'Appareil digestif humain\u202f: de l’estomac aux villosités'], [
      ['Stomach', 'Estomac'], ['Liver & Bile', 'Foie & bile'], ['Pancreas', 'Pancréas'], ['Small Intestine', 'Intestin grêle'], ['Large Intestine', 'Gros intestin'],
    ]],
    ['transport', ['Mammalian Heart: Chambers & Great Vessels', 'Cœur des mammifères\u202f: cavités et gros vaisseaux'], [
      ['Ventricles', 'Ventricules'], ['Atria', 'Oreillettes'], ['Aorta', 'Aorte'], ['Vena Cava', 'Veine cave'],
    ]],
    ['gas', ['Human Lungs: Airways, Alveoli & Diaphragm', 'Poumons humains\u202f: voies aériennes, alvéoles et diaphragme'], [
      ['Trachea', 'Trachée'], ['Bronchi', 'Bronches'], ['Lungs & Alveoli', 'Poumons et alvéoles'], ['Diaphragm', 'Diaphragme'],
    ]],
    ['ecology', ['Mt. Cameroon Ecosystem: Energy Pyramid', 'Écosystème du mont Cameroun\u202f: pyramide d’énergie'], [
      ['Producers', 'Producteurs'], ['Herbivores', 'Herbivores'], ['Carnivores', 'Carnivores'], ['Decomposers', 'Décomposeurs'],
    ]],
  ])('bank topic %s names its parts with the set texts in both languages', (id, titles, names) => {
    const vr = bank[id].vr!;
    expect([vr.title, vr.fr?.title]).toEqual(titles);
    expect(vr.parts.map((p) => [p.name, p.fr?.name])).toEqual(names);
  });

  // unit, form, n, term, seq, group, diagram, quiz size, picks as [topic, ...positions]
  it.each<[string, string, number, number | undefined, number | undefined, string, string, number, [string, ...number[]][]]>([
    ['cell', 'Form 3', 1, undefined, undefined, 'living', 'osmosis', 13, [['cell', 0, 1, 2, 3, 4, 6, 8, 9]]],
    ['bi-f3-diet', 'Form 3', 5, undefined, undefined, 'health', 'food-groups', 10, [['nutrition', 3, 6, 8], ['cell', 5]]],
    ['bi-f3-disease', 'Form 3', 6, undefined, undefined, 'health', 'water-treatment', 10, [['ecology', 4, 9]]],
    ['bi-f3-soil', 'Form 3', 9, undefined, undefined, 'env', 'soil-profile', 10, []],
    ['bi-f5-coord', 'Form 5', 4, 1, 1, 'living', 'phototropism', 10, []],
    ['genetics', 'Form 5', 5, 2, 3, 'living', 'monohybrid-cross', 13, [['genetics', 0, 1, 2, 3, 4, 5, 6, 7, 8], ['reproduction', 7]]],
    ['bi-f5-humanrepro', 'Form 5', 6, 1, 2, 'health', 'female-reproductive', 10, [['reproduction', 5, 6, 8]]],
    ['bi-f5-endocrine', 'Form 5', 8, 1, 1, 'health', 'endocrine-glands', 10, [['nervous', 8]]],
    ['bi-f5-modbio', 'Form 5', 9, 2, 3, 'health', 'chromosome-dna', 10, [['genetics', 9]]],
    ['nervous', 'Form 5', 10, 1, 1, 'health', 'reflex-arc', 13, [['nervous', 0, 1, 2, 3, 4, 5, 6, 7, 9]]],
    ['ecology', 'Form 5', 11, 2, 4, 'env', 'energy-pyramid', 12, [['ecology', 0, 1, 2, 3, 6, 7, 8]]],
    ['bi-f4-vectors', 'Form 4', 10, 3, 5, 'health', 'housefly-cycle', 9, []],
    ['bi-f4-environment', 'Form 4', 11, 3, 5, 'env', 'conservation-methods', 9, []],
    ['bi-f5-evolution', 'Form 5', 12, 2, 4, 'living', 'natural-selection', 9, []],
    ['bi-f5-disease', 'Form 5', 13, 2, 4, 'health', 'pathogen-types', 9, []],
    ['bi-f5-exam', 'Form 5', 14, 3, 5, 'living', 'drawing-rules', 8, []],
  ])('unit %s keeps its place, size and bank items', (id, form, n, term, seq, group, diagram, size, picks) => {
    const u = unitById(id)!;
    expect(u).toMatchObject({ form, n, group, diagram, subject: 'biology' });
    expect([u.term, u.seq]).toEqual([term, seq]);
    expect(u.quiz).toHaveLength(size);
    const taken = picks.flatMap(([topic, ...at]) => at.map((i) => bank[topic].quiz[i]));
    taken.forEach((item, i) => expect(u.quiz[i]).toBe(item));
  });

  it('lists the units in part order, Forms 1 and 2 first and the later Form 5 units last', () => {
    const ids = biology.units.map((u) => u.id);
    expect(ids.indexOf('bi-f1-microscope')).toBeGreaterThan(ids.indexOf('bi-f2-environment'));
    expect(ids.slice(ids.indexOf('cell'), ids.indexOf('cell') + 9)).toEqual([
      'cell', 'bi-f3-classify', 'bi-f3-lifecycles', 'bi-f3-yield', 'bi-f3-diet', 'bi-f3-disease', 'bi-f3-hiv', 'bi-f3-social', 'bi-f3-soil',
    ]);
    expect(ids.slice(-5)).toEqual(['bi-f4-vectors', 'bi-f4-environment', 'bi-f5-evolution', 'bi-f5-disease', 'bi-f5-exam']);
  });

  it('groups its units under the three biology groups', () => {
    expect(biology.GROUPS).toEqual([
      { id: 'living', en: 'The living world', fr: 'Le monde vivant' },
      { id: 'health', en: 'Health education', fr: 'Éducation à la santé' },
      { id: 'env', en: 'Environmental education and sustainable development', fr: 'Éducation environnementale et développement durable' },
    ]);
  });

  it('holds the biology pools in map order, sized as their table gives them', () => {
    const map = QUESTION_FILES[0][1].LESSON_QUESTIONS!;
    const sizes = Object.values(map).map((p) => p.length);
    expect(Object.keys(map)).toHaveLength(41);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(116);
    expect([2, 3, 4, 5].map((k) => sizes.filter((s) => s === k).length)).toEqual([19, 13, 6, 3]);
    expect(Object.keys(map).slice(0, 7)).toEqual(['bi-science-1', 'bi-wild-1', 'bi-grow-2', 'bi-smallstock-1', 'bi-process-1', 'bi-reprohygiene-1', 'bi-branches-1']);
    expect(map['bi-foodchem-1'][0].q).toBe(lessonById('nutrition-2')?.check.q);
  });

  it.each([
    ['bi-branches-1', 3],
    ['bi-labsafety-1', 5],
    ['bi-microscope-1', 3],
    ['bi-levels-1', 3],
    ['bi-kingdoms-2', 2],
    ['bi-food-1', 2],
  ])('pool %s holds %d questions, asked first in the lesson quiz', (id, size) => {
    expect(LESSON_QUESTIONS[id]).toHaveLength(size);
    expect(lessonById(id)!.quiz).toEqual(LESSON_QUESTIONS[id]);
  });

  it('keeps the Form 1 lessons in unit order and their check questions within bounds', () => {
    const ids = [
      'bi-branches-1', 'bi-labsafety-1', 'bi-microscope-1', 'bi-slide-1', 'bi-cells-1', 'bi-levels-1',
      'bi-classify-f1', 'bi-ranks-1', 'bi-kingdoms-1', 'bi-kingdoms-2', 'bi-ecology-1', 'bi-food-1',
    ];
    const list = LESSON_FILES[0][1].LESSONS;
    const f1 = list.filter((l) => ids.includes(l.id)).map((l) => l.id);
    expect(f1).toEqual(ids);
    const out: string[] = [];
    for (const id of ids) {
      const { q, a, why } = lessonById(id)!.check;
      if (wordCount(q) < 5 || wordCount(q) > 15) out.push(`${id} question: ${wordCount(q)} words`);
      for (const answer of a) if (wordCount(answer) < 1 || wordCount(answer) > 8) out.push(`${id} answer: ${wordCount(answer)} words`);
      if (wordCount(why) < 12 || wordCount(why) > 21) out.push(`${id} explanation: ${wordCount(why)} words`);
    }
    expect(out).toEqual([]);
  });
});

// ---- broken fixtures ----

const qq = (text: string, extra: Partial<QuizQuestion> = {}): QuizQuestion => ({
  q: text,
  a: ['Right', 'Wrong one', 'Wrong two', 'Wrong three'],
  why: 'The reason.',
  ...extra,
});

function fixture() {
  const bankItems = Array.from({ length: 10 }, (_, i) => qq(`Bank question ${i}?`));
  const note = {
    title: 'Cell',
    subtitle: 'A cell.',
    fr: { title: 'Cellule', subtitle: 'Une cellule.' },
    parts: ['one', 'two', 'three'].map((key) => ({
      key, name: key, tag: 'Tag', list: 'List', title: 'Title', desc: 'Desc.',
      fr: { name: key, tag: 'Étiquette', list: 'Liste', title: 'Titre', desc: 'Desc.' },
    })),
  };
  const bank: Bank = {
    cell: {
      id: 'cell', diagram: 'animal-cell', ask: 'Ask?', n: 1, group: 'cyto', icon: 'x', title: 'Cells',
      short: 'Cells', focus: 'Focus.', vr: note, quiz: bankItems,
    } as never,
  };
  const unitA: UnitData = {
    id: 'bi-f1-a', form: 'Form 1', n: 1, term: 1, group: 'living', icon: 'x', diagram: 'd-a', ask: 'Why?',
    title: 'Unit A', short: 'A', focus: 'Focus of A.', lessonIds: ['bi-a-1', 'bi-a-2'], model: 'cell', vr: note,
    quiz: [bankItems[0], bankItems[1], ...Array.from({ length: 6 }, (_, i) => qq(`Own question ${i}?`))],
  };
  const unitB: UnitData = {
    id: 'bi-f1-b', form: 'Form 1', n: 2, group: 'env', icon: 'x', diagram: 'd-b', ask: 'How?',
    title: 'Unit B', short: 'B', focus: 'Focus of B.', lessonIds: ['bi-b-1'], vr: null,
    quiz: [bankItems[2], ...Array.from({ length: 7 }, (_, i) => qq(`B question ${i}?`))],
  };
  const lesson = (id: string, unit: string, n: string): LessonRecord => ({
    id, unit, n, title: `Lesson ${id}`, minutes: 8, paper: 'Paper 1 & 2', tags: ['tag'],
    body: ['The **cell** is the unit of life.', 'Parts:\n- the *nucleus*\n- the membrane, at −5 °C'],
    figure: null, tip: 'Learn the **parts** well.', check: qq(`Check of ${id}?`), terms: [['Cell', 'The unit of life.']],
  });
  return {
    bank,
    units: [unitA, unitB],
    lessons: [lesson('bi-a-1', 'bi-f1-a', '1.1'), lesson('bi-a-2', 'bi-f1-a', '1.2'), lesson('bi-b-1', 'bi-f1-b', '2.1')],
    pools: { 'bi-a-1': [qq('Pool one?'), qq('Pool two?')] } as Record<string, QuizQuestion[]>,
    groups: [
      { id: 'living', en: 'The living world', fr: 'Le monde vivant' },
      { id: 'env', en: 'Environment', fr: 'L’environnement' },
    ],
  };
}

type Fixture = ReturnType<typeof fixture>;

function registries(f: Fixture, extraUnits: [string, UnitData[]][] = []): Registries {
  return {
    unitFiles: [['biology', { GROUPS: f.groups, units: f.units }], ...extraUnits.map(([s, u]) => [s, { units: u }] as const)],
    lessonFiles: [['biology', { LESSONS: f.lessons }]],
    questionFiles: [['biology', { LESSON_QUESTIONS: f.pools }]],
    banks: { biology: f.bank },
  };
}

describe('the checks', () => {
  it('pass on a sound fixture', () => {
    expect(formatProblems(checkContent(registries(fixture())))).toBe('');
  });

  it('let code keep the keyboard’s hyphen in a list index from the end, and only there', () => {
    const f = fixture();
    f.lessons[1].body[1] = 'In Python, marks[-1] is the last item and marks[-2] the one before it.';
    expect(formatProblems(checkContent(registries(f)))).toBe('');
    f.lessons[1].body[1] = 'The list [-1, 2] starts below zero.';
    expect(formatProblems(checkContent(registries(f)))).toContain('U+2212');
  });

  it.each<[string, (f: Fixture) => void | [string, UnitData[]][], string]>([
    ['a missing lesson', (f) => void f.units[1].lessonIds.push('bi-gone-1'), 'names no lesson: "bi-gone-1"'],
    ['a unit without a lesson', (f) => void (f.units[1].lessonIds = []), 'has no lesson'],
    ['a fifth answer', (f) => void f.units[0].quiz[3].a.push('Fifth'), '5 answers: exactly 4 wanted'],
    ['three answers', (f) => void f.lessons[0].check.a.pop(), '3 answers'],
    ['two equal answers', (f) => void (f.lessons[0].check.a[2] = 'Right'), 'two answers are the same'],
    ['a straight apostrophe', (f) => void (f.lessons[1].body[0] = "The cell's wall."), 'straight apostrophe'],
    ['a straight apostrophe in a French group label', (f) => void (f.groups[1].fr = "L'environnement"), 'straight apostrophe'],
    ['a hyphen for a minus', (f) => void (f.lessons[1].body[1] = 'It froze at -5 °C.'), 'U+2212'],
    ['an odd **', (f) => void (f.lessons[0].tip = 'Learn **parts well.'), 'odd number of **'],
    ['a line break in a tip', (f) => void (f.lessons[0].tip = 'Learn.\nWell.'), 'line break not allowed'],
    ['a line break in a quiz item', (f) => void (f.units[0].quiz[4].why = 'One.\nTwo.'), 'line break not allowed'],
    ['bold in a title', (f) => void (f.lessons[0].title = 'The **cell**'), 'bold is not allowed'],
    ['markup in a term', (f) => void (f.lessons[0].terms[0][0] = '*Cell*'), 'italics are not allowed'],
    ['a bullet in a tip example', (f) => void (f.lessons[0].examples = [{ q: 'Do:\n- this', steps: ['Step.'] }]), 'bullet line'],
    ['HTML', (f) => void (f.lessons[0].body[0] = 'The <b>cell</b>.'), 'HTML markup'],
    ['a plain-digit formula', (f) => void (f.lessons[0].body[0] = 'Plants take in CO2 by day.'), 'sub- and superscript'],
    ['an empty examples list', (f) => void (f.lessons[0].examples = []), '1 to 3 worked examples'],
    ['a quiz on a built-in lesson', (f) => void (f.lessons[0].quiz = [qq('Own?')]), 'carry no quiz'],
    ['a subject on a built-in unit', (f) => void ((f.units[0] as { subject?: string }).subject = 'biology'), 'carry no subject'],
    ['fields out of order', (f) => {
      const { id, ...rest } = f.units[1];
      f.units[1] = { ...rest, id };
    }, 'fields out of order'],
    ['a duplicate unit id across subjects', () => [['chemistry', [{ ...fixture().units[1], id: 'bi-f1-b' }]]], 'unit id "bi-f1-b" also at'],
    ['a lesson of no unit', (f) => void (f.lessons[2].unit = 'bi-f1-zz'), 'names no unit'],
    ['a group of another subject', (f) => void (f.units[1].group = 'trade'), 'is not a group of biology'],
    ['a lesson numbered off its place', (f) => void (f.lessons[1].n = '1.5'), 'it is lesson 1.2'],
    ['a quiz too short', (f) => void f.units[1].quiz.splice(3), '3 items: 5 to 10 wanted'],
    ['a pool of one', (f) => void f.pools['bi-a-1'].pop(), 'a pool holds 2 to 6'],
    ['a pool key of no lesson', (f) => void (f.pools['bi-zz-1'] = [qq('A?'), qq('B?')]), 'not a lesson of biology'],
    ['a pool repeating its check', (f) => void (f.pools['bi-a-1'][0] = f.lessons[0].check), 'repeats the lesson’s check'],
    ['a bank item taken twice', (f) => void (f.units[1].quiz[0] = f.units[0].quiz[0]), 'is also taken by'],
    ['a bank item after own items', (f) => void f.units[1].quiz.push(f.bank.cell.quiz[9]), 'stands after the unit’s own items'],
    ['copied 3D notes', (f) => void (f.units[0].vr = JSON.parse(JSON.stringify(f.units[0].vr))), 'not a copy'],
    ['a sequence outside its term', (f) => void (f.units[0].seq = 4), 'sequence 4 is not in term 1'],
    ['a unit id of the wrong form', (f) => void (f.units[1].id = 'ch-f1-b'), 'is not a biology unit id'],
    ['right answers mostly the longest', (f) => {
      for (const item of f.units[1].quiz.slice(1, 5)) item.a[0] = 'The right answer, much the longest';
    }, 'the right answer is the longest choice in 4 of 8 items'],
    ['a minutes value out of bounds', (f) => void (f.lessons[0].minutes = 30), '7 to 18 minutes'],
  ])('fail on %s', (_name, breakIt, message) => {
    const f = fixture();
    const extra = breakIt(f) || [];
    const errors = errorsOf(checkContent(registries(f, extra)));
    expect(errors.map((e) => e.message).join('\n')).toContain(message);
  });
});

describe('the data files', () => {
  // A small subject as its files write it: a bank of one topic, a unit picking from it.
  function files(): DataFile[] {
    const f = fixture();
    const { bank } = f;
    const [unitA, unitB] = f.units.map((u) => ({ ...u, quiz: u.quiz.map((q) => {
      const at = bank.cell.quiz.indexOf(q);
      return at >= 0 ? { pick: 'cell', at } : q;
    }) }));
    const file = (name: string, data: unknown): DataFile => ({ subject: 'biology', name, path: `src/content/biology/${name}`, data });
    return [
      file('groups.json', f.groups),
      file('bank.json', Object.values(bank)),
      file('units-own.json', [{ ...unitA, vr: { bank: 'cell' } }, unitB]),
      file('lessons-own.json', f.lessons),
      file('questions.json', f.pools),
      file('paper2.json', [
        {
          id: 'a-leaf',
          section: 'A',
          unit: 'bi-f1-a',
          topic: 'The leaf',
          stem: 'A leaf of a cocoa tree is cut across and looked at under a microscope.',
          parts: [
            { label: 'a', title: 'Tissues', prompt: 'Name two tissues of the leaf.', marks: 2, kind: 'text', scheme: [{ point: 'Palisade mesophyll', marks: 1 }, { point: 'Spongy mesophyll', marks: 1 }] },
            { label: 'b', title: 'Drawing', prompt: 'Draw a stoma and label it.', marks: 3, kind: 'drawing', scheme: [{ point: 'Two guard cells', marks: 2 }, { point: 'The pore', marks: 1 }] },
          ],
        },
      ]),
    ];
  }
  const data = (fs: DataFile[], name: string) => fs.find((f) => f.name === name)!.data as Record<string, unknown>[];

  it('pass when sound', () => {
    expect(formatProblems(checkDataFiles(files()))).toBe('');
  });

  // what breaks, then the file, record, field and bound the check names
  it.each<[string, (fs: DataFile[]) => void, [string, string | undefined, string | undefined, string]]>([
    ['a fifth answer', (fs) => void (data(fs, 'units-own.json')[1].quiz as { a: string[] }[])[2].a.push('Fifth'), ['units-own.json', 'bi-f1-b', 'quiz[2].a', '5 answers: exactly 4 wanted']],
    ['a pick past the topic', (fs) => void ((data(fs, 'units-own.json')[0].quiz as object[])[1] = { pick: 'cell', at: 10 }), ['units-own.json', 'bi-f1-a', 'quiz[1].at', 'holds items 0 to 9']],
    ['a pick of no topic', (fs) => void ((data(fs, 'units-own.json')[0].quiz as object[])[0] = { pick: 'heart', at: 0 }), ['units-own.json', 'bi-f1-a', 'quiz[0].pick', 'no topic "heart"']],
    ['a pick after own items', (fs) => void (data(fs, 'units-own.json')[1].quiz as object[]).push({ pick: 'cell', at: 9 }), ['units-own.json', 'bi-f1-b', 'quiz[8]', 'picks come first']],
    ['notes of no topic', (fs) => void (data(fs, 'units-own.json')[0].vr = { bank: 'heart' }), ['units-own.json', 'bi-f1-a', 'vr.bank', 'no topic "heart"']],
    ['notes of no unit', (fs) => void (data(fs, 'units-own.json')[1].vr = { unit: 'bi-f1-z' }), ['units-own.json', 'bi-f1-b', 'vr.unit', 'no unit "bi-f1-z"']],
    ['a lesson too long to read', (fs) => void (data(fs, 'lessons-own.json')[2].minutes = 25), ['lessons-own.json', 'bi-b-1', 'minutes', '7 to 18 minutes']],
    ['a tag too many', (fs) => void (data(fs, 'lessons-own.json')[0].tags = ['a', 'b', 'c', 'd']), ['lessons-own.json', 'bi-a-1', 'tags', '1 to 3 tags']],
    ['a pool of one', (fs) => void (data(fs, 'questions.json') as unknown as Record<string, unknown[]>)['bi-a-1'].pop(), ['questions.json', 'bi-a-1', undefined, 'a pool holds 2 to 6']],
    ['a bank topic short of items', (fs) => void (data(fs, 'bank.json')[0].quiz as unknown[]).pop(), ['bank.json', 'cell', 'quiz', '9 items: 10 wanted']],
    ['a group of no subject', (fs) => void (data(fs, 'units-own.json')[1].group = 'trade'), ['units-own.json', 'bi-f1-b', 'group', 'is not a group of biology']],
    ['a unit twice in a file', (fs) => void data(fs, 'units-own.json').push(data(fs, 'units-own.json')[1]), ['units-own.json', 'bi-f1-b', 'id', 'twice in the file']],
    ['a file named by its batch', (fs) => void (fs[3] = { ...fs[3], name: 'lessons3.json', path: 'src/content/biology/lessons3.json' }), ['lessons3.json', undefined, undefined, 'not a data file name']],
    ['broken JSON', (fs) => void (fs[4] = { ...fs[4], data: undefined, unreadable: 'not valid JSON: Unexpected end' }), ['questions.json', undefined, undefined, 'not valid JSON']],
    ['a mark scheme that does not add up', (fs) => void ((data(fs, 'paper2.json')[0].parts as { marks: number }[])[1].marks = 4), ['paper2.json', 'a-leaf', 'parts[1].scheme', 'the points add up to 3, the part is worth 4']],
    ['a part label after a gap', (fs) => void ((data(fs, 'paper2.json')[0].parts as { label: string }[])[1].label = 'c'), ['paper2.json', 'a-leaf', 'parts', 'a, b, c … in order']],
    ['a question of no section', (fs) => void (data(fs, 'paper2.json')[0].section = 'C'), ['paper2.json', 'a-leaf', 'section', 'section "A" or "B"']],
    ['a part answered in song', (fs) => void ((data(fs, 'paper2.json')[0].parts as { kind: string }[])[0].kind = 'song'), ['paper2.json', 'a-leaf', 'parts[0].kind', 'answered as "text" or "drawing"']],
  ])('name %s by file, record, field and bound', (_name, breakIt, [file, id, fieldPath, bound]) => {
    const fs = files();
    breakIt(fs);
    const errors = errorsOf(checkDataFiles(fs));
    const hit = errors.find((e) => e.message.includes(bound));
    expect(hit).toBeDefined();
    expect([hit!.file, hit!.id, hit!.field]).toEqual([`src/content/biology/${file}`, id, fieldPath]);
  });

  it('name the data file that holds a record whose cross-references break', () => {
    const f = fixture();
    const fs = files();
    const lessons = data(fs, 'lessons-own.json');
    lessons[1].n = '1.5';
    f.lessons[1].n = '1.5';
    const [hit] = errorsOf(checkSyllabus(fs, registries(f)));
    expect(hit).toMatchObject({ file: 'src/content/biology/lessons-own.json', id: 'bi-a-2', field: 'n' });
    expect(hit.message).toContain('it is lesson 1.2');
    expect(checkSyllabus(fs, registries(f), ['chemistry'])).toEqual([]);
  });
});

describe('pack checks', () => {
  const unit = {
    id: 'bi-3e-cells', form: '3e', n: 1, group: 'living', icon: 'x', diagram: 'd', ask: 'Why?', title: 'Cells',
    short: 'Cells', focus: 'Focus.', lessonIds: ['bi-cells-3e'], vr: null, quiz: [qq('One?')], subject: 'biology',
  };
  const lesson = { ...fixture().lessons[0], id: 'bi-cells-3e', unit: 'bi-3e-cells', quiz: [qq('Own?')] };

  it.each<[string, unknown, string | null]>([
    ['a sound pack', { subject: 'biology', version: 2, units: [unit], lessons: [lesson] }, null],
    ['an unknown subject', { subject: 'alchemy', version: 1 }, 'not a known subject id'],
    ['no version', { subject: 'biology', units: [] }, 'a whole number from 1'],
    ['a unit of another subject', { subject: 'biology', version: 1, units: [{ ...unit, subject: 'physics' }], lessons: [lesson] }, 'must be "biology"'],
    ['a lesson without body list', { subject: 'biology', version: 1, units: [unit], lessons: [{ ...lesson, body: 'text' }] }, 'not a list of paragraphs'],
    ['a lesson of no unit', { subject: 'biology', version: 1, units: [], lessons: [lesson] }, 'names no unit'],
    ['not a pack', [1, 2], 'not an object'],
  ])('%s', (_name, pack, message) => {
    const errors = errorsOf(checkPack(pack, { builtIn: REAL }));
    if (message === null) expect(formatProblems(errors)).toBe('');
    else expect(errors.map((e) => e.message).join('\n')).toContain(message);
  });

  it('only warns about text rules, so approved drafts stay publishable', () => {
    const problems = checkPack({ subject: 'biology', version: 1, units: [unit], lessons: [{ ...lesson, tip: "Don't forget." }] }, { builtIn: REAL });
    expect(errorsOf(problems)).toEqual([]);
    expect(problems.map((p) => p.message).join('\n')).toContain('straight apostrophe');
  });
});

describe('stored identity', () => {
  const shipped = { units: { u: ['a', 'b'] }, lessons: ['l1'], pools: ['l1'] };
  it.each<[string, object, string | null]>([
    ['the same content', shipped, null],
    ['items and units appended', { units: { u: ['a', 'b', 'c'], v: ['x'] }, lessons: ['l1', 'l2'], pools: ['l1', 'l2'] }, null],
    ['an item moved', { units: { u: ['b', 'a'] }, lessons: ['l1'], pools: ['l1'] }, 'moved'],
    ['an item gone', { units: { u: ['a'] }, lessons: ['l1'], pools: ['l1'] }, 'a shipped item is gone'],
    ['a unit gone', { units: {}, lessons: ['l1'], pools: ['l1'] }, 'a shipped unit is gone'],
    ['a lesson gone', { units: { u: ['a', 'b'] }, lessons: [], pools: ['l1'] }, 'a shipped lesson is gone'],
    ['a pool gone', { units: { u: ['a', 'b'] }, lessons: ['l1'], pools: [] }, 'a shipped pool is gone'],
  ])('%s', (_name, now, message) => {
    const errors = compareIdentity(shipped, now as never);
    if (message === null) expect(errors).toEqual([]);
    else expect(errors.map((e) => e.message).join('\n')).toContain(message);
  });
});

describe('human biology as its tables give it', () => {
  const biology = UNIT_FILES.find(([s]) => s === 'biology')![1];
  const humanbio = UNIT_FILES.find(([s]) => s === 'humanbio')![1];

  it.each<[string, string, number, string, string | null]>([
    ['hb-cells', 'Form 3', 1, 'body', 'cell'],
    ['hb-health', 'Form 3', 2, 'health', null],
    ['hb-nutrition', 'Form 4', 1, 'body', 'nutrition'],
    ['hb-blood', 'Form 4', 2, 'body', 'transport'],
    ['hb-breathing', 'Form 4', 3, 'body', 'gas'],
    ['hb-excretion', 'Form 4', 4, 'body', 'kidney'],
    ['hb-movement', 'Form 4', 5, 'control', 'locomotion'],
    ['hb-inheritance', 'Form 5', 1, 'health', 'genetics'],
    ['hb-reproduction', 'Form 5', 2, 'control', null],
    ['hb-hormones', 'Form 5', 3, 'control', null],
    ['hb-senses', 'Form 5', 4, 'control', 'nervous'],
  ])('unit %s stands in its form and shows its notes', (id, form, n, group, model) => {
    const u = unitById(id)!;
    expect(u).toMatchObject({ form, n, group, subject: 'humanbio' });
    expect(u.term).toBeUndefined();
    expect(u.quiz).toHaveLength(10);
    expect(u.lessonIds).toHaveLength(3);
    if (model) {
      expect(u.model).toBe(model);
      expect(u.vr).toBe(biology.units.find((b) => b.id === model)!.vr);
    } else {
      expect(u.model).toBeUndefined();
      expect(u.vr?.fr).toBeDefined();
    }
  });

  it('lists its units in table order, with the own notes on their scenes’ parts', () => {
    expect(humanbio.units.map((u) => u.id).slice(0, 3)).toEqual(['hb-cells', 'hb-health', 'hb-nutrition']);
    const keys = (id: string) => humanbio.units.find((u) => u.id === id)!.vr!.parts.map((p) => p.key);
    expect(keys('hb-health')).toEqual(['virus', 'bacterium', 'plasmodium', 'antibodies']);
    expect(keys('hb-reproduction')).toEqual(['ovary', 'oviduct', 'uterus', 'cervix']);
    expect(keys('hb-hormones')).toEqual(['pituitary', 'thyroid', 'adrenal', 'pancreas', 'gonads']);
  });

  it('holds eight pools of the sizes its table gives', () => {
    const map = QUESTION_FILES.find(([s]) => s === 'humanbio')![1].LESSON_QUESTIONS!;
    expect(Object.entries(map).map(([k, p]) => [k, p.length])).toEqual([
      ['hb-hygiene', 3], ['hb-teeth', 3], ['hb-blood-groups', 2], ['hb-smoking', 3],
      ['hb-posture', 3], ['hb-growth', 2], ['hb-drugs', 3], ['hb-ear', 2],
    ]);
  });
});
