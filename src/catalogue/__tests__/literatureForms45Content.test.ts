// Literature in Forms 4 and 5 as its tables fix it: the groups, the units and lessons of the two
// examination years, their numbering across the part lists, one figure per unit in the order of
// the figure table, the pools, and the few facts and sums that the lessons and quizzes state twice.
import { LESSONS, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/literature/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/literature/questions';
import { GROUPS, UNITS_4, UNITS_5 } from '../../content/literature/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion } from '../records';
import { unitById } from '../units';

beforeAll(() => loadSubjects(['literature']));

const FORMS45 = [...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B];

// The figure table in its own order: eight for Form 4 units 1 to 8, the ten the lessons name, then
// seven for Form 5 units 6 to 12. Units take them one each, in class and unit order.
const FIGURES = [
  'lit-elements', 'lit-genres', 'lit-play-parts', 'lit-plot-pyramid', 'lit-poem-parts', 'lit-point-of-view',
  'lit-motif-symbol', 'lit-ending', 'lit-sound-devices', 'lit-essay-plan', 'lit-african-themes',
  'lit-characterization', 'lit-compare', 'lit-gce-0535', 'lit-stage-conventions', 'lit-tragic-arc', 'lit-theme-map',
  'lit-poetic-forms', 'lit-character-compare', 'lit-context-steps', 'lit-metre', 'lit-irony-types', 'lit-mcq-steps',
  'lit-analysis-vs-plot', 'lit-final-term',
];

// unit, n, lesson, minutes, tags, worked-example steps, terms: the records the tables give in full
type Row = [string, number, string, number, string[], number, number];
const TABLED: Row[] = [
  ['li-f4-soundpoems', 9, 'li-sound-4', 14, ['Poetry', 'Literary devices'], 3, 4],
  ['li-f4-soundpoems', 9, 'li-mood-4', 13, ['Poetry'], 2, 3],
  ['li-f4-essay', 10, 'li-essayintro-4', 13, ['Essay skills'], 3, 3],
  ['li-f4-essay', 10, 'li-essaybody-4', 14, ['Essay skills'], 3, 4],
  ['li-f4-africanprose', 11, 'li-africancontext-4', 14, ['Prose', 'Context'], 2, 4],
  ['li-f4-africanprose', 11, 'li-africanthemes-4', 14, ['Prose', 'Themes'], 3, 3],
  ['li-f4-style', 12, 'li-character-4', 14, ['Characterization'], 3, 3],
  ['li-f4-style', 12, 'li-proverbs-4', 13, ['Style'], 2, 3],
  ['li-f4-review', 13, 'li-compare-4', 14, ['Essay skills'], 3, 4],
  ['li-f4-review', 13, 'li-promo-4', 14, ['Exam skills'], 2, 3],
  ['li-f5-blueprint', 1, 'li-gceformat-5', 12, ['Exam skills'], 2, 3],
  ['li-f5-blueprint', 1, 'li-setbooks-5', 13, ['Study skills'], 3, 4],
  ['li-f5-playbackground', 2, 'li-elizabethan-5', 14, ['Drama', 'Context'], 2, 4],
  ['li-f5-playbackground', 2, 'li-openingacts-5', 13, ['Drama'], 3, 3],
  ['li-f5-tragedy', 3, 'li-hamartia-5', 14, ['Drama'], 3, 4],
  ['li-f5-tragedy', 3, 'li-soliloquy-5', 14, ['Drama'], 2, 3],
  ['li-f5-denouement', 4, 'li-catastrophe-5', 13, ['Drama'], 3, 3],
  ['li-f5-denouement', 4, 'li-themes-5', 14, ['Drama', 'Themes'], 2, 4],
  ['li-f5-comparepoems', 5, 'li-forms-5', 13, ['Poetry'], 3, 3],
  ['li-f5-comparepoems', 5, 'li-comparepoems-5', 15, ['Poetry', 'Essay skills'], 4, 2],
];

const items = (l: LessonRecord): QuizQuestion[] => [l.check, ...(POOLS[l.id] ?? []), ...unitById(l.unit)!.quiz];
const text = (q: QuizQuestion) => [q.q, ...q.a, q.why].join(' ');

describe('the literature groups', () => {
  it('stand in the fixed order with both languages', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['basics', 'Literary terms and essay writing', 'Notions littéraires et dissertation'],
      ['oral', 'Oral literature', 'Littérature orale'],
      ['drama', 'Drama', 'Théâtre'],
      ['prose', 'Prose', 'Prose'],
      ['poetry', 'Poetry', 'Poésie'],
      ['exam', 'Examination practice', 'Préparation aux examens'],
    ]);
  });
});

describe('the Form 4 and Form 5 literature units', () => {
  it.each([
    ['Form 4', UNITS_4, 13],
    ['Form 5', UNITS_5, 12],
  ])('%s numbers its units from 1 in list order, two lessons each', (form, part, count) => {
    expect(part.map((u) => u.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const u of part) {
      expect([u.id, u.form, u.lessonIds.length, u.vr]).toEqual([u.id, form, 2, null]);
      expect(u.id.startsWith(form === 'Form 4' ? 'li-f4-' : 'li-f5-')).toBe(true);
    }
    expect(termsFor('literature', form)).toEqual([1, 2, 3]);
    expect(seqsFor('literature', form)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('holds the tabled units at their numbers, each the home of its two lessons in order', () => {
    const byUnit = new Map<string, [number, string[]]>();
    for (const [u, n, l] of TABLED) byUnit.set(u, [n, [...(byUnit.get(u)?.[1] ?? []), l]]);
    for (const [id, [n, lessons]] of byUnit) {
      expect([id, unitById(id)?.n, unitById(id)?.lessonIds]).toEqual([id, n, lessons]);
      expect(lessonsFor(id).map((l) => l.id)).toEqual(lessons);
    }
  });

  it('open Form 4 on the elements, close it on the review, and open Form 5 on the examination', () => {
    expect([UNITS_4[12].id, UNITS_4[12].group, UNITS_5[0].id, UNITS_5[0].group]).toEqual(['li-f4-review', 'exam', 'li-f5-blueprint', 'exam']);
    expect(UNITS_5.slice(-3).every((u) => u.group === 'exam')).toBe(true);
  });

  it('take the figure table one id per unit, in the table order, and share it with their lessons', () => {
    const parts = [...UNITS_4, ...UNITS_5];
    expect(parts.map((u) => u.diagram)).toEqual(FIGURES);
    for (const u of parts) expect([u.id, lessonsFor(u.id).map((l) => l.figure)]).toEqual([u.id, [u.diagram, u.diagram]]);
  });

  it('keep the right answer from being the longest choice in more than a third of a quiz', () => {
    for (const u of [...UNITS_4, ...UNITS_5]) {
      expect([u.id, longestRightAnswers(u.quiz).length <= Math.floor(u.quiz.length / 3)]).toEqual([u.id, true]);
      // and over everything the unit asks: its quiz, its lessons' checks and their pools
      const asked = [...u.quiz, ...lessonsFor(u.id).flatMap((l) => [l.check, ...(POOLS[l.id] ?? [])])];
      expect([u.id, longestRightAnswers(asked).length <= Math.ceil(asked.length / 3)]).toEqual([u.id, true]);
    }
  });
});

describe('the Form 4 and Form 5 literature lessons', () => {
  it('fill the four part lists with the counts and numbers the tables give', () => {
    const nums = (p: LessonRecord[]) => p.map((l) => l.n);
    const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => [`${from + i}.1`, `${from + i}.2`]).flat();
    expect(nums(LESSONS_4A)).toEqual(run(1, 8));
    expect(nums(LESSONS_4B)).toEqual(run(9, 13));
    expect(nums(LESSONS_5A)).toEqual(run(1, 5));
    expect(nums(LESSONS_5B)).toEqual(run(6, 12));
    expect(LESSONS.slice(-50)).toEqual(FORMS45);
    expect([LESSONS_4B[0].id, LESSONS_4B[9].id, LESSONS_5A[0].id, LESSONS_5A[9].id]).toEqual(['li-sound-4', 'li-promo-4', 'li-gceformat-5', 'li-comparepoems-5']);
    expect(LESSONS[LESSONS.length - 1].n).toBe('12.2');
  });

  it('number every lesson as its own unit does, ending in the form digit', () => {
    for (const l of FORMS45) {
      const form = unitById(l.unit)!.form;
      expect([l.id, lessonNumber(l.unit, lessonById(l.id)!), l.id.endsWith(form === 'Form 4' ? '-4' : '-5')]).toEqual([l.id, l.n, true]);
    }
    const next = lessonsFor('li-f5-blueprint');
    expect(next.map((l) => l.id)).toEqual(['li-gceformat-5', 'li-setbooks-5']);
  });

  it.each(TABLED)('unit %s (%i) holds its tabled lesson %s', (unit, n, id, minutes, tags, steps, terms) => {
    const l = lessonById(id)!;
    const k = unitById(unit)!.lessonIds.indexOf(id) + 1;
    expect(l).toMatchObject({ unit, n: `${n}.${k}`, minutes, tags, paper: 'Class work' });
    expect([l.body.length, l.examples?.length, l.examples?.[0].steps.length, l.terms.length]).toEqual([3, 1, steps, terms]);
  });

  it('keep the module form on every lesson of both years', () => {
    for (const l of FORMS45) {
      expect([l.id, l.minutes >= 10 && l.minutes <= 16, l.body.length >= 2 && l.body.length <= 4]).toEqual([l.id, true, true]);
      expect([l.id, (l.examples ?? []).length >= 1 && (l.examples ?? []).length <= 2, l.terms.length >= 1 && l.terms.length <= 6]).toEqual([l.id, true, true]);
      expect([l.id, l.check.a.length, new Set(l.check.a).size]).toEqual([l.id, 4, 4]);
      expect(/\*\*[^*]+\*\*/.test(l.examples![0].steps[l.examples![0].steps.length - 1])).toBe(true);
    }
  });

  it('give every lesson a pool of its own that does not repeat its check', () => {
    for (const l of FORMS45) {
      const pool = POOLS[l.id] ?? [];
      expect([l.id, pool.length >= 2 && pool.length <= 6]).toEqual([l.id, true]);
      expect(pool.map((q) => q.q)).not.toContain(l.check.q);
    }
  });
});

describe('facts and sums stated twice in Forms 4 and 5', () => {
  // lesson, a fact its paragraphs state, a quiz stem that asks it, and the fact in the right answer
  const FACTS: [string, RegExp, RegExp, string][] = [
    ['li-africancontext-4', /Things Fall Apart\*\* \(1958\)/, /Things Fall Apart was first published in/, '1958'],
    ['li-elizabethan-5', /in \*\*1599\*\*/, /first performed in about/, '1599'],
    ['li-elizabethan-5', /\*\*ides of March\*\* \(15 March\)/, /ides of March, which is/, '15 March'],
    ['li-openingacts-5', /a crown three times/, /offered a crown/, 'three times'],
  ];
  it.each(FACTS)('%s agrees with its quiz on %s', (id, inBody, stem, fact) => {
    const l = lessonById(id)!;
    expect(l.body.join(' ')).toMatch(inBody);
    const q = items(l).find((x) => stem.test(x.q));
    expect(q?.a[0]).toContain(fact);
  });

  it('work out again every division written in a quiz or a worked example', () => {
    const texts = FORMS45.flatMap((l) => [...items(l).map(text), ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps])]);
    const sums = texts.flatMap((t) => [...t.matchAll(/(\d+) ÷ (\d+) = \**(\d+)/g)]);
    expect(sums.length).toBeGreaterThan(3);
    for (const [s, a, b, c] of sums) expect([s, Number(a) / Number(b)]).toEqual([s, Number(c)]);
  });
});
