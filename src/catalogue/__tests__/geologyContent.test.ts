// Geology (Forms 4 and 5) as its tables fix it: groups, units and their placements, the four
// lesson parts, numbering, figures and pools; and every number its texts work out, done again
// here: radii, hardness, symmetry counts, dip and thickness, throw, half-lives, porosity, scales,
// grades and the timing of papers.
import { UNIT_FILES, LESSON_FILES, QUESTION_FILES } from '../../content';
import { LESSONS, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/geology/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/geology/questions';
import { GROUPS, UNITS_4, UNITS_5, units } from '../../content/geology/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion } from '../records';
import { formsShown, groupsFor, unitsShown } from '../units';

beforeAll(() => loadSubjects(['geology']));

// id, term, seq, group, diagram, lessonIds: the two class tables
type Row = [string, number, number, string, string, [string, string]];
const FORM4: Row[] = [
  ['gl-f4-origin', 1, 1, 'earth', 'geol-origin', ['gl-universe-4', 'gl-earthshape-4']],
  ['gl-f4-interior', 1, 1, 'earth', 'geol-interior', ['gl-layers-4', 'gl-seismic-4']],
  ['gl-f4-spheres', 1, 1, 'earth', 'geol-spheres', ['gl-spheres-4', 'gl-weathering-4']],
  ['gl-f4-minerals', 1, 1, 'minerals', 'geol-mohs', ['gl-mineraldef-4', 'gl-properties-4']],
  ['gl-f4-crystals', 1, 2, 'minerals', 'geol-crystal-systems', ['gl-crystalline-4', 'gl-symmetry-4']],
  ['gl-f4-magma', 1, 2, 'rocks', 'volcano-features', ['gl-magma-4', 'gl-intrusions-4']],
  ['gl-f4-igneous', 1, 2, 'rocks', 'geol-igneous-class', ['gl-textures-4', 'gl-igneousclass-4']],
  ['gl-f4-sedgenesis', 2, 3, 'rocks', 'geol-sed-cycle', ['gl-sedcycle-4', 'gl-diagenesis-4']],
  ['gl-f4-sedrocks', 2, 3, 'rocks', 'geol-sed-class', ['gl-clastic-4', 'gl-chemorganic-4']],
  ['gl-f4-metamorphism', 2, 3, 'rocks', 'geol-metamorphism', ['gl-agents-4', 'gl-contactregional-4']],
  ['gl-f4-metarocks', 2, 3, 'rocks', 'geol-meta-rocks', ['gl-foliation-4', 'gl-metaid-4']],
  ['gl-f4-hazards', 2, 4, 'earth', 'geol-hazards', ['gl-masswasting-4', 'gl-volcanichazards-4']],
  ['gl-f4-practical', 3, 5, 'practical', 'geol-rock-key', ['gl-handspecimen-4', 'gl-rockkey-4']],
];
const FORM5: Row[] = [
  ['gl-f5-blueprint', 1, 1, 'exam', 'geol-gce-0555', ['gl-gceformat-5', 'gl-drawing-5']],
  ['gl-f5-structures', 1, 1, 'structure', 'geol-folds-faults', ['gl-folds-5', 'gl-faults-5']],
  ['gl-f5-stratigraphy', 1, 1, 'history', 'geol-section', ['gl-principles-5', 'gl-unconformities-5']],
  ['gl-f5-fossils', 1, 1, 'history', 'geol-fossils', ['gl-fossilisation-5', 'gl-indexfossils-5']],
  ['gl-f5-timescale', 1, 1, 'history', 'geol-timescale', ['gl-eras-5', 'gl-milestones-5']],
  ['gl-f5-groundwater', 1, 2, 'resources', 'geol-groundwater', ['gl-porosity-5', 'gl-aquifers-5']],
  ['gl-f5-economic', 1, 2, 'resources', 'geol-oil-trap', ['gl-ores-5', 'gl-fossilfuels-5']],
  ['gl-f5-basement', 1, 2, 'cameroon', 'geol-cameroon-map', ['gl-cameroonmap-5', 'gl-precambrian-5']],
  ['gl-f5-basins', 2, 3, 'cameroon', 'geol-cameroon-map', ['gl-sedbasins-5', 'gl-cvl-5']],
  ['gl-f5-resources', 2, 3, 'cameroon', 'geol-cameroon-resources', ['gl-hydrocarbons-5', 'gl-minerals-cmr-5']],
  ['gl-f5-paper1', 2, 4, 'exam', 'geol-paper1-plan', ['gl-mcq-5', 'gl-quickfacts-5']],
  ['gl-f5-paper2', 2, 4, 'exam', 'geol-section', ['gl-blockdiagrams-5', 'gl-structured-5']],
  ['gl-f5-mock', 3, 5, 'exam', 'geol-final-term', ['gl-mock-5', 'gl-remediation-5']],
];

// id, minutes, tag, figure, example steps, terms: the lessons of the B parts
const FIXED_LESSONS: [string, number, string, string, number, number][] = [
  ['gl-sedcycle-4', 14, 'Sedimentary petrology', 'geol-sed-cycle', 3, 4],
  ['gl-diagenesis-4', 13, 'Sedimentary petrology', 'geol-sed-cycle', 3, 4],
  ['gl-clastic-4', 14, 'Sedimentary petrology', 'geol-sed-class', 2, 4],
  ['gl-chemorganic-4', 14, 'Sedimentary petrology', 'geol-sed-class', 2, 4],
  ['gl-agents-4', 14, 'Metamorphic petrology', 'geol-metamorphism', 2, 4],
  ['gl-contactregional-4', 14, 'Metamorphic petrology', 'geol-metamorphism', 3, 4],
  ['gl-foliation-4', 13, 'Metamorphic petrology', 'geol-meta-rocks', 3, 4],
  ['gl-metaid-4', 14, 'Metamorphic petrology', 'geol-meta-rocks', 3, 4],
  ['gl-masswasting-4', 14, 'Environmental geology', 'geol-hazards', 3, 4],
  ['gl-volcanichazards-4', 15, 'Environmental geology', 'geol-hazards', 3, 4],
  ['gl-handspecimen-4', 14, 'Practical', 'geol-rock-key', 5, 3],
  ['gl-rockkey-4', 15, 'Practical', 'geol-rock-key', 3, 4],
  ['gl-sedbasins-5', 15, 'Geology of Cameroon', 'geol-cameroon-map', 3, 3],
  ['gl-cvl-5', 15, 'Geology of Cameroon', 'geol-cameroon-map', 2, 3],
  ['gl-hydrocarbons-5', 14, 'Geology of Cameroon', 'geol-cameroon-resources', 2, 3],
  ['gl-minerals-cmr-5', 15, 'Geology of Cameroon', 'geol-cameroon-resources', 4, 3],
  ['gl-mcq-5', 12, 'Examination', 'geol-paper1-plan', 2, 3],
  ['gl-quickfacts-5', 14, 'Examination', 'geol-paper1-plan', 2, 2],
  ['gl-blockdiagrams-5', 15, 'Examination', 'geol-section', 5, 2],
  ['gl-structured-5', 14, 'Examination', 'geol-section', 3, 2],
  ['gl-mock-5', 12, 'Examination', 'geol-final-term', 3, 2],
  ['gl-remediation-5', 13, 'Examination', 'geol-final-term', 2, 2],
];

const plain = (s: string) => s.replace(/\*\*/g, '');
const bodyOf = (l: LessonRecord) => plain(l.body.join('\n'));
const stepsOf = (id: string) => plain(lessonById(id)!.examples![0].steps.join(' '));
const chars = (l: LessonRecord) => l.body.reduce((n, p) => n + p.length, 0);

describe('the geology units', () => {
  it('keep the nine groups of the table, each holding units of one form only', () => {
    expect(GROUPS).toEqual([
      { id: 'earth', en: 'The Earth and its surface', fr: 'La Terre et sa surface' },
      { id: 'minerals', en: 'Minerals and crystals', fr: 'Minéraux et cristaux' },
      { id: 'rocks', en: 'Rocks', fr: 'Roches' },
      { id: 'practical', en: 'Practical work', fr: 'Travaux pratiques' },
      { id: 'structure', en: 'Structural geology', fr: 'Géologie structurale' },
      { id: 'history', en: 'Earth history', fr: 'Histoire de la Terre' },
      { id: 'resources', en: 'Water and resources', fr: 'Eau et ressources' },
      { id: 'cameroon', en: 'Geology of Cameroon', fr: 'Géologie du Cameroun' },
      { id: 'exam', en: 'Examination practice', fr: 'Préparation aux examens' },
    ]);
    expect(groupsFor('geology')).toEqual(GROUPS);
    for (const g of GROUPS) {
      const forms = new Set(units.filter((u) => u.group === g.id).map((u) => u.form));
      expect([g.id, forms.size]).toEqual([g.id, 1]);
    }
  });

  it('are Form 4 then Form 5, each numbered 1 to 13 as its table places it', () => {
    expect(UNIT_FILES.find(([s]) => s === 'geology')![1].units).toBe(units);
    expect(units).toEqual([...UNITS_4, ...UNITS_5]);
    const tables: [typeof UNITS_4, Row[], string][] = [[UNITS_4, FORM4, 'Form 4'], [UNITS_5, FORM5, 'Form 5']];
    for (const [part, rows, form] of tables) {
      expect(part.map((u) => u.id)).toEqual(rows.map((r) => r[0]));
      part.forEach((u, i) => {
        const [, term, seq, group, diagram, lessonIds] = rows[i];
        expect(u).toMatchObject({ form, n: i + 1, term, seq, group, diagram, lessonIds, vr: null });
        expect(u.quiz).toHaveLength(8);
        expect(u.alsoIn).toBeUndefined();
        expect(u.model).toBeUndefined();
        expect(Object.keys(u)).toEqual(['id', 'form', 'n', 'term', 'seq', 'group', 'icon', 'diagram', 'ask', 'title', 'short', 'focus', 'lessonIds', 'vr', 'quiz']);
      });
    }
  });

  it('keep their texts within the bounds of the subject', () => {
    const out: string[] = [];
    const within = (id: string, what: string, v: number, lo: number, hi: number) => {
      if (v < lo || v > hi) out.push(`${id} ${what}: ${v} not in ${lo}–${hi}`);
    };
    let questionMarks = 0;
    for (const u of units) {
      within(u.id, 'title', u.title.length, 25, 61);
      within(u.id, 'short', u.short.length, 7, 19);
      within(u.id, 'short words', u.short.split(' ').length, 1, 4);
      within(u.id, 'focus', u.focus.length, 123, 244);
      if (/\.$/.test(u.title) || /\.$/.test(u.focus) || !u.focus.includes(';')) out.push(`${u.id} title or focus form`);
      u.quiz.forEach((q, i) => {
        within(`${u.id}:${i}`, 'q', q.q.length, 7, 75);
        within(`${u.id}:${i}`, 'why', q.why.length, 7, 58);
        for (const a of q.a) within(`${u.id}:${i}`, 'choice', a.length, 1, 96);
        if (q.q.endsWith('?')) questionMarks++;
        else if (!q.q.endsWith(':')) out.push(`${u.id}:${i} stem ends with neither : nor ?`);
        if (q.q.includes('___')) out.push(`${u.id}:${i} has a blank`);
      });
      if (longestRightAnswers(u.quiz).length > 2) out.push(`${u.id}: the right answer is the longest too often`);
    }
    expect(out).toEqual([]);
    expect(questionMarks).toBe(2);
  });

  it('place 7, 5 and 1 Form 4 units in terms 1 to 3, and 8, 4 and 1 Form 5 units', () => {
    const count = (part: typeof UNITS_4, key: 'term' | 'seq', max: number) =>
      Array.from({ length: max }, (_, i) => part.filter((u) => u[key] === i + 1).length);
    expect(count(UNITS_4, 'term', 3)).toEqual([7, 5, 1]);
    expect(count(UNITS_4, 'seq', 6)).toEqual([4, 3, 4, 1, 1, 0]);
    expect(count(UNITS_5, 'term', 3)).toEqual([8, 4, 1]);
    expect(count(UNITS_5, 'seq', 6)).toEqual([5, 3, 2, 2, 1, 0]);
    for (const part of [UNITS_4, UNITS_5])
      for (let i = 1; i < part.length; i++) expect(part[i].term! >= part[i - 1].term! && part[i].seq! >= part[i - 1].seq!).toBe(true);
  });

  it('run in group order with "earth" twice in Form 4 and "exam" twice in Form 5', () => {
    const runs = (part: typeof UNITS_4) => part.map((u) => u.group).filter((g, i, a) => i === 0 || a[i - 1] !== g);
    expect(runs(UNITS_4)).toEqual(['earth', 'minerals', 'rocks', 'earth', 'practical']);
    expect(runs(UNITS_5)).toEqual(['exam', 'structure', 'history', 'resources', 'cameroon', 'exam']);
  });

  it('name 23 geology diagrams, two of them twice, and one figure of the geography table', () => {
    const ids = units.map((u) => u.diagram);
    const own = new Set(ids.filter((d) => d.startsWith('geol-')));
    expect(own.size).toBe(23);
    expect(ids.filter((d) => !d.startsWith('geol-'))).toEqual(['volcano-features']);
    const twice = [...own].filter((d) => ids.filter((x) => x === d).length > 1).sort();
    expect(twice).toEqual(['geol-cameroon-map', 'geol-section']);
  });
});

describe('the geology classes and tests', () => {
  it.each([
    ['Form 4', ['Form 4']],
    ['Form 5', ['Form 5', 'Form 4']],
    ['Form 2', ['Form 4']],
    ['Lower Sixth', ['Form 4', 'Form 5']],
  ])('a %s user is shown %j', (form, shown) => {
    expect(formsShown('geology', form)).toEqual(shown);
    expect(unitsShown('geology', form).map((u) => u.id)).toEqual(shown.flatMap((f) => (f === 'Form 4' ? UNITS_4 : UNITS_5).map((u) => u.id)));
  });

  it.each(['Form 4', 'Form 5'])('%s offers term papers 1 to 3 and sequence papers 1 to 5', (form) => {
    expect(termsFor('geology', form)).toEqual([1, 2, 3]);
    expect(seqsFor('geology', form)).toEqual([1, 2, 3, 4, 5]);
  });

  it('draw the term-3 papers and the last sequence papers from a single unit', () => {
    expect(UNITS_4.filter((u) => u.term === 3).map((u) => u.id)).toEqual(['gl-f4-practical']);
    expect(UNITS_4.filter((u) => u.seq === 4).map((u) => u.id)).toEqual(['gl-f4-hazards']);
    expect(UNITS_4.filter((u) => u.seq === 5).map((u) => u.id)).toEqual(['gl-f4-practical']);
    expect(UNITS_5.filter((u) => u.term === 3 || u.seq === 5).map((u) => u.id)).toEqual(['gl-f5-mock']);
  });
});

describe('the geology lessons', () => {
  it('join the four parts in order, two lessons to a unit, numbered by it', () => {
    expect(LESSON_FILES.find(([s]) => s === 'geology')![1].LESSONS).toBe(LESSONS);
    expect(LESSONS).toEqual([...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B]);
    const parts: [LessonRecord[], Row[]][] = [[LESSONS_4A, FORM4.slice(0, 7)], [LESSONS_4B, FORM4.slice(7)], [LESSONS_5A, FORM5.slice(0, 8)], [LESSONS_5B, FORM5.slice(8)]];
    expect(parts.map(([p]) => p.length)).toEqual([14, 12, 16, 10]);
    for (const [part, rows] of parts) expect(part.map((l) => l.id)).toEqual(rows.flatMap((r) => r[5]));
    for (const u of units) {
      expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
      lessonsFor(u.id).forEach((l, k) => {
        expect([l.id, l.unit, l.n, lessonNumber(u.id, l)]).toEqual([l.id, u.id, `${u.n}.${k + 1}`, `${u.n}.${k + 1}`]);
        expect(l.id).toMatch(u.form === 'Form 4' ? /^gl-[a-z]+-4$/ : /^gl-[a-z]+(?:-cmr)?-5$/);
      });
    }
    expect(new Set(LESSONS.map((l) => l.n)).size).toBe(26);
    expect(lessonById('gl-f4-magma')).toBeUndefined();
    expect(lessonById('gl-magma-4')!.unit).toBe('gl-f4-magma');
  });

  it.each(FIXED_LESSONS)('%s keeps its tabled record', (id, minutes, tag, figure, steps, terms) => {
    const l = lessonById(id)!;
    expect(l).toMatchObject({ minutes, tags: [tag], figure, paper: 'Class work' });
    expect([l.body.length, l.examples!.length, l.examples![0].steps.length, l.terms.length]).toEqual([3, 1, steps, terms]);
    expect(l.figure).toBe(units.find((u) => u.id === l.unit)!.diagram);
  });

  it('keep every lesson within the bounds of the subject', () => {
    const out: string[] = [];
    for (const l of LESSONS) {
      if (l.minutes < 12 || l.minutes > 15) out.push(`${l.id} minutes ${l.minutes}`);
      if (l.paper !== 'Class work' || l.tags.length !== 1) out.push(`${l.id} paper or tags`);
      if (l.body.length !== 3) out.push(`${l.id} has ${l.body.length} paragraphs`);
      if (chars(l) < 600 || chars(l) > 1200) out.push(`${l.id} body of ${chars(l)} characters`);
      if (l.examples?.length !== 1) out.push(`${l.id} examples`);
      for (const s of l.examples?.[0].steps ?? []) if (!s.includes('**')) out.push(`${l.id} step without bold: ${s}`);
      if ((l.examples?.[0].steps.length ?? 0) < 2 || (l.examples?.[0].steps.length ?? 0) > 5) out.push(`${l.id} steps`);
      if (l.tip.length < 33 || l.tip.length > 78 || l.tip.includes('**')) out.push(`${l.id} tip`);
      if (l.terms.length < 2 || l.terms.length > 4) out.push(`${l.id} terms`);
      if (!/[?:]$/.test(l.check.q)) out.push(`${l.id} check ends with neither ? nor :`);
      if (typeof l.figure !== 'string' || !(l.figure.startsWith('geol-') || l.figure === 'volcano-features')) out.push(`${l.id} figure ${String(l.figure)}`);
      if (l.body.some((p) => /(?<!\*)\*(?!\*)/.test(p))) out.push(`${l.id} has italics`);
    }
    expect(out).toEqual([]);
  });

  it('show each unit’s own figure in the B parts, and the magma lessons the volcano section', () => {
    for (const l of [...LESSONS_4B, ...LESSONS_5B]) expect([l.id, l.figure]).toEqual([l.id, units.find((u) => u.id === l.unit)!.diagram]);
    expect(new Set([...LESSONS_4B, ...LESSONS_5B].map((l) => l.figure)).size).toBe(11);
    expect(lessonsFor('gl-f4-magma').map((l) => l.figure)).toEqual(['volcano-features', 'volcano-features']);
    expect(lessonById('gl-weathering-4')!.figure).toBe('geol-sed-cycle');
    expect(lessonById('gl-ores-5')!.figure).toBe('geol-cameroon-resources');
  });
});

describe('the geology question pools', () => {
  it('give every lesson a pool of three, in lesson order, none repeating its check', () => {
    expect(QUESTION_FILES.find(([s]) => s === 'geology')![1].LESSON_QUESTIONS).toBe(POOLS);
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    for (const l of LESSONS) {
      expect([l.id, POOLS[l.id].length]).toEqual([l.id, 3]);
      expect(POOLS[l.id].some((q) => q.q === l.check.q)).toBe(false);
      expect(lessonById(l.id)!.quiz).toEqual(POOLS[l.id]);
    }
  });

  it('do not give the answer away by length, and ask each stem once in the subject', () => {
    for (const l of LESSONS) expect([l.id, longestRightAnswers([...POOLS[l.id], l.check]).length <= 2]).toEqual([l.id, true]);
    const stems = [...units.flatMap((u) => u.quiz), ...LESSONS.flatMap((l) => [...POOLS[l.id], l.check])].map((q) => q.q);
    expect(stems.filter((q, i) => stems.indexOf(q) !== i)).toEqual([]);
  });
});

// ---- worked out again ----

const MOHS = ['talc', 'gypsum', 'calcite', 'fluorite', 'apatite', 'orthoclase', 'quartz', 'topaz', 'corundum', 'diamond'];
const hardness = (mineral: string) => MOHS.indexOf(mineral.toLowerCase()) + 1;
const ERAS: [string, number, number][] = [['Cenozoic', 0, 66], ['Mesozoic', 66, 252], ['Palaeozoic', 252, 541], ['Precambrian', 541, 4600]];
/** The silica class of an igneous rock. */
const silicaClass = (pct: number) => (pct > 66 ? 'acid' : pct >= 52 ? 'intermediate' : pct >= 45 ? 'basic' : 'ultrabasic');
/** The Wentworth class of a grain, in millimetres. */
const grainClass = (mm: number) => (mm > 2 ? 'gravel' : mm >= 1 / 16 ? 'sand' : mm >= 1 / 256 ? 'silt' : 'clay');
const CLASTIC: Record<string, string> = { gravel: 'Conglomerate', sand: 'Sandstone', silt: 'Siltstone', clay: 'Mudstone' };
const rad = (deg: number) => (deg * Math.PI) / 180;
/** The age of a rock that keeps `left` of its parent isotope. */
const age = (left: number, halfLife: number) => Math.round(Math.log2(1 / left)) * halfLife;
const fmt = (n: number) => n.toLocaleString('en-GB');
const fraction = (halvings: number) => `1/${2 ** halvings}`;
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);

const items = (): [string, QuizQuestion][] => [
  ...units.flatMap((u) => u.quiz.map((q) => [u.id, q] as [string, QuizQuestion])),
  ...LESSONS.flatMap((l) => [...POOLS[l.id], l.check].map((q) => [l.id, q] as [string, QuizQuestion])),
];
const item = (owner: string, start: string) => {
  const found = items().filter(([o, q]) => o === owner && q.q.startsWith(start));
  expect(found).toHaveLength(1);
  return found[0][1];
};

describe('geology worked again', () => {
  // owner, start of the question, the right answer worked out here
  const KEYED: [string, string, () => string][] = [
    ['gl-f4-origin', 'The Earth’s equatorial radius compared', () => `About ${6378 - 6357} km longer`],
    ['gl-f4-minerals', 'On Mohs’ scale, the mineral with hardness 7', () => cap(MOHS[7 - 1])],
    ['gl-f4-crystals', 'A cube has how many planes of symmetry?', () => `${3 + 6}`],
    ['gl-f5-structures', 'A bed 20 m thick dips at 30°', () => `${Math.round(20 / Math.sin(rad(30)))} m`],
    ['gl-f5-timescale', 'After three half-lives', () => fraction(3)],
    ['gl-f5-timescale', 'The era from 541 to 252 million years ago', () => ERAS.find(([, from, to]) => from === 252 && to === 541)![0]],
    ['gl-f5-timescale', 'The Mesozoic era ended about', () => `${ERAS.find(([e]) => e === 'Mesozoic')![1]} million years ago`],
    ['gl-f5-groundwater', 'A 200 cm³ sandstone holds 50 cm³', () => `${(50 / 200) * 100}%`],
    ['gl-f5-paper1', 'Which is the hardest mineral on Mohs’ scale?', () => cap(MOHS[MOHS.length - 1])],
    ['gl-f5-paper1', 'The softest mineral on Mohs’ scale', () => cap(MOHS[0])],
    ['gl-f5-paper1', 'An igneous rock with 70% silica and coarse', () => (silicaClass(70) === 'acid' ? 'Granite' : '?')],
    ['gl-properties-4', 'A mineral scratches glass but is scratched by topaz', () => item('gl-properties-4', 'A mineral scratches glass').a.filter((a) => Number(a) > 5.5 && Number(a) < hardness('topaz'))[0]],
    ['gl-clastic-4', 'A clastic rock whose grains measure 0.5 mm', () => CLASTIC[grainClass(0.5)]],
    ['gl-igneousclass-4', 'An igneous rock with 58% silica', () => cap(silicaClass(58))],
    ['gl-eras-5', 'A mineral holds 1/8 of its parent isotope', () => `${fmt(age(1 / 8, 700))} million years`],
    ['gl-eras-5', 'After one half-life', () => '½'],
    ['gl-eras-5', 'The era that began 252 million years ago', () => ERAS.find(([, from, to]) => from === 66 && to === 252)![0]],
    ['gl-quickfacts-5', 'On Mohs’ scale, corundum has a hardness of', () => `${hardness('corundum')}`],
    ['gl-quickfacts-5', 'On Mohs’ scale, the mineral of hardness 4', () => cap(MOHS[4 - 1])],
    ['gl-quickfacts-5', 'The Palaeozoic era began about', () => `${ERAS.find(([e]) => e === 'Palaeozoic')![2]} million years ago`],
    ['gl-properties-4', 'The mineral of hardness 1', () => cap(MOHS[0])],
    ['gl-earthshape-4', 'The circumference of the Earth is about', () => `${fmt(Math.round((2 * Math.PI * 6371) / 10000) * 10000)} km`],
  ];
  it.each(KEYED)('%s "%s" keys the answer worked out here', (owner, start, answer) => {
    const q = item(owner, start);
    expect(q.a[0]).toBe(answer());
    expect(new Set(q.a).size).toBe(4);
  });

  it('states the span of the Precambrian and the era bounds as the time bar has them', () => {
    expect(item('gl-f5-timescale', 'The longest division of geological time').why).toContain(`${fmt(4600 - 541)} million years`);
    const eras = bodyOf(lessonById('gl-eras-5')!);
    for (const [name, from, to] of ERAS)
      expect(eras).toContain(to === 4600 ? `${name}: ${fmt(to)} to ${from} million years ago` : from === 0 ? `${name}: ${to} Ma to today` : `${name}: ${to} to ${from} Ma`);
    const facts = bodyOf(lessonById('gl-quickfacts-5')!);
    expect(facts).toContain(MOHS.map((m, i) => `${m} ${i + 1}`).join(', '));
  });

  // lesson, the working done here, the text its worked example must state
  const EXAMPLES: [string, string][] = [
    ['gl-earthshape-4', `6,378 − 6,357 = ${6378 - 6357} km`],
    ['gl-earthshape-4', `21 ÷ 6,378 ≈ ${(21 / 6378).toFixed(4)}`],
    ['gl-layers-4', `2,900 − 35 = ${fmt(2900 - 35)} km`],
    ['gl-seismic-4', `d = ${20 / (1 / 3 - 1 / 6)} km`],
    ['gl-properties-4', `75 − 65 = ${75 - 65} g`],
    ['gl-properties-4', `75 ÷ 10 = ${75 / 10}`],
    ['gl-symmetry-4', `3 parallel to the faces + 6 diagonal = ${3 + 6}`],
    ['gl-symmetry-4', `3 fourfold + 4 threefold + 6 twofold = ${3 + 4 + 6}`],
    ['gl-symmetry-4', `9 + 13 + 1 = ${9 + 13 + 1} elements`],
    ['gl-igneousclass-4', `the rock is ${silicaClass(48)}`],
    ['gl-diagenesis-4', `10 m × (1 − 0.40) = ${10 * (1 - 0.4)} m`],
    ['gl-diagenesis-4', `6 ÷ 0.90 ≈ ${(6 / 0.9).toFixed(1)} m`],
    ['gl-clastic-4', `the clasts are ${grainClass(10)}`],
    ['gl-chemorganic-4', `1,000 × 35 g = ${fmt(1000 * 35)} g = ${(1000 * 35) / 1000} kg`],
    ['gl-agents-4', `8 × 25 = ${8 * 25} °C`],
    ['gl-agents-4', `25 + 200 = ${25 + 200} °C`],
    ['gl-masswasting-4', `30 ÷ 40 = ${30 / 40}`],
    ['gl-masswasting-4', `θ ≈ ${Math.round((Math.atan(30 / 40) * 180) / Math.PI)}°`],
    ['gl-volcanichazards-4', `1.98 ÷ 1.29 ≈ ${(1.98 / 1.29).toFixed(1)}`],
    ['gl-gceformat-5', `90 ÷ 50 = ${90 / 50} minutes, about 1 minute ${Math.round((90 / 50 - 1) * 60)} seconds`],
    ['gl-drawing-5', `7 m ÷ 2 m per cm = ${7 / 2} cm`],
    ['gl-folds-5', `50 × 0.5 = ${Math.round(50 * Math.sin(rad(30)))} m`],
    ['gl-faults-5', `120 − 75 = ${120 - 75} m`],
    ['gl-eras-5', `2 × 1,250 = ${fmt(age(1 / 4, 1250))} million years`],
    ['gl-milestones-5', `252 − 66 = ${252 - 66} million years`],
    ['gl-milestones-5', `186 ÷ 4,600 × 200 ≈ ${((186 / 4600) * 200).toFixed(1)} mm`],
    ['gl-porosity-5', `Porosity = ${(36 / 150) * 100}%`],
    ['gl-aquifers-5', `620 − 580 = ${620 - 580} m`],
    ['gl-ores-5', `1,000 × 5 g = ${fmt(1000 * 5)} g`],
    ['gl-ores-5', `5,000 g = ${5000 / 1000} kg`],
    ['gl-cameroonmap-5', `3 cm × 2,000,000 = ${fmt(3 * 2000000)} cm`],
    ['gl-cameroonmap-5', `6,000,000 cm = ${(3 * 2000000) / 100000} km`],
    ['gl-precambrian-5', `2,900 − 600 = ${fmt(2900 - 600)} million years`],
    ['gl-sedbasins-5', `8 km = ${fmt(8 * 1000 * 1000)} mm`],
    ['gl-sedbasins-5', `8,000,000 mm ÷ 100,000,000 years = ${8000000 / 100000000} mm a year`],
    ['gl-sedbasins-5', `about ${fmt(1000 / (8000000 / 100000000))} years`],
    ['gl-cvl-5', `4,095 − 3,011 = ${fmt(4095 - 3011)} m`],
    ['gl-hydrocarbons-5', `20,000 × 159 = ${fmt(20000 * 159)} litres`],
    ['gl-minerals-cmr-5', `100 × 0.45 = ${100 * 0.45} t`],
    ['gl-minerals-cmr-5', `54 ÷ 102 ≈ ${(2 * 27 / (2 * 27 + 3 * 16)).toFixed(2)} t`],
    ['gl-minerals-cmr-5', `45 × 0.53 ≈ ${((45 * 54) / 102).toFixed(1)} t`],
    ['gl-quickfacts-5', `Orthoclase is ${hardness('orthoclase')} and apatite ${hardness('apatite')}`],
    ['gl-mock-5', `120 − 10 − 10 = ${120 - 10 - 10} minutes`],
    ['gl-mock-5', `100 ÷ 5 = ${100 / 5} minutes`],
    ['gl-remediation-5', `6 × 5 = ${6 * 5}`],
    ['gl-remediation-5', `with ${6 * 5 - 26} sessions left`],
  ];
  it.each(EXAMPLES)('%s works out %s', (id, text) => {
    expect(stepsOf(id)).toContain(text);
  });

  it('names the same density, age and radii in the lessons that the unit quizzes ask', () => {
    expect(bodyOf(lessonById('gl-earthshape-4')!)).toContain(`${fmt(6378)} km`);
    expect(bodyOf(lessonById('gl-earthshape-4')!)).toContain(`${fmt(6357)} km`);
    expect(item('gl-f4-origin', 'The mean density of the Earth').q).toContain('5.5 g/cm³');
    expect(bodyOf(lessonById('gl-earthshape-4')!)).toContain('5.5 g/cm³');
    expect(bodyOf(lessonById('gl-magma-4')!)).toContain('4,095 m');
    expect(item('gl-f5-basins', 'The highest peak of the Cameroon Volcanic Line').a[0]).toContain('4,095 m');
    expect(bodyOf(lessonById('gl-volcanichazards-4')!)).toContain('21 August 1986');
    expect(item('gl-f4-hazards', 'The gas released by Lake Nyos on 21 August 1986').a[0]).toBe('Carbon dioxide');
  });
});
