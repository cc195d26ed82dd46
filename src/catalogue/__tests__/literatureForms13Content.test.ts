// Literature Forms 1 to 3 as their tables fix them: the groups, the Form 2 part record by record
// (kept by genre, not by number), the lesson index order and numbering, the pools, and the
// bounds of the Form 2 unit texts.
import { LESSONS, LESSONS_1A, LESSONS_1B, LESSONS_2A, LESSONS_2B, LESSONS_3A, LESSONS_3B } from '../../content/literature/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/literature/questions';
import { GROUPS, UNITS_1, UNITS_2, UNITS_3 } from '../../content/literature/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { UnitData } from '../records';
import { unitsShown } from '../units';

beforeAll(() => loadSubjects(['literature']));

// id, n, term, seq, group, diagram, lessonIds — in the part's own order
type Row = [string, number, number, number, string, string, [string, string]];
const FORM2: Row[] = [
  ['li-f2-review', 1, 1, 1, 'basics', 'li2-genres-compare', ['li-compare-genres-2', 'li-literal-2']],
  ['li-f2-oral', 2, 1, 1, 'oral', 'li1-oral-tales', ['li-oraltrad-2', 'li-pathos-2']],
  ['li-f2-praise', 3, 1, 1, 'oral', 'li2-praise-song', ['li-beliefs-2', 'li-praisesinger-2']],
  ['li-f2-children', 16, 3, 5, 'poetry', 'li2-enjambment', ['li-structure-2', 'li-children-2']],
  ['li-f2-parents', 17, 3, 5, 'poetry', 'li2-diction', ['li-diction-2', 'li-parents-2']],
  ['li-f2-school', 18, 3, 5, 'poetry', 'li2-paradox', ['li-paradox-2', 'li-school-2']],
  ['li-f2-memories', 19, 3, 5, 'poetry', 'lit-sound-devices', ['li-assonance-2', 'li-memories-2']],
  ['li-f2-trade', 20, 3, 5, 'poetry', 'li2-colonial', ['li-histallusion-2', 'li-buyam-2']],
  ['li-f2-markets', 21, 3, 5, 'poetry', 'li1-imagery', ['li-imagery2-2', 'li-markets-2']],
  ['li-f2-environment', 22, 3, 5, 'poetry', 'li2-symbols', ['li-symbol-2', 'li-environment-2']],
  ['li-f2-justice', 23, 3, 5, 'poetry', 'li2-satire', ['li-satire-2', 'li-justice-2']],
  ['li-f2-ethnicity', 24, 3, 5, 'poetry', 'li2-signal-words', ['li-signal-2', 'li-unity-2']],
  ['li-f2-technology', 25, 3, 5, 'poetry', 'li2-response', ['li-progress-2', 'li-response-2']],
  ['li-f2-culture', 26, 3, 5, 'poetry', 'li2-poem-analysis', ['li-preserve-2', 'li-poemanalysis-2']],
  ['li-f2-drama-intro', 10, 2, 3, 'drama', 'li2-triangular-trade', ['li-background-2', 'li-dramafeatures-2']],
  ['li-f2-complicity', 11, 2, 3, 'drama', 'li2-tricks', ['li-dramairony-2', 'li-complicity-2']],
  ['li-f2-captives', 12, 2, 3, 'drama', 'li2-monologue', ['li-monologue-2', 'li-captives-2']],
  ['li-f2-mystery', 13, 2, 4, 'drama', 'li1-atmosphere', ['li-suspense-2', 'li-secret-2']],
  ['li-f2-resistance', 14, 2, 4, 'drama', 'li2-resistance', ['li-heroine-2', 'li-rebellion-2']],
  ['li-f2-ending', 15, 2, 4, 'drama', 'li2-acting', ['li-ending-2', 'li-performance-2']],
  ['li-f2-novel', 4, 1, 1, 'prose', 'li2-novel', ['li-novel-2', 'li-values-2']],
  ['li-f2-flashback', 5, 1, 1, 'prose', 'li2-flashback', ['li-flashback-2', 'li-land-2']],
  ['li-f2-hospitality', 6, 1, 2, 'prose', 'li2-empathy', ['li-empathy-2', 'li-hospitality-2']],
  ['li-f2-inheritance', 7, 1, 2, 'prose', 'li2-main-minor', ['li-character2-2', 'li-gender-2']],
  ['li-f2-community', 8, 1, 2, 'prose', 'li2-concrete', ['li-concrete-2', 'li-community-2']],
  ['li-f2-success', 9, 1, 2, 'prose', 'lit-plot-pyramid', ['li-heroic-2', 'li-review-novel-2']],
  ['li-f2-associations', 27, 3, 6, 'basics', 'li2-associations', ['li-associations-2', 'li-revision-2']],
];

const row = (u: UnitData): Row => [u.id, u.n, u.term!, u.seq!, u.group, u.diagram, u.lessonIds as [string, string]];
const itemsOf = (units: UnitData[], pick: (u: UnitData) => boolean) => units.filter(pick).reduce((s, u) => s + u.quiz.length, 0);

describe('literature groups and units, Forms 1 to 3', () => {
  it('lists the six topic groups in their order', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['basics', 'Literary terms and essay writing', 'Notions littéraires et dissertation'],
      ['oral', 'Oral literature', 'Littérature orale'],
      ['drama', 'Drama', 'Théâtre'],
      ['prose', 'Prose', 'Prose'],
      ['poetry', 'Poetry', 'Poésie'],
      ['exam', 'Examination practice', 'Préparation aux examens'],
    ]);
  });

  it('keeps the Form 2 part record by record, in its genre order', () => {
    expect(UNITS_2.map(row)).toEqual(FORM2);
    for (const u of UNITS_2) expect([u.id, u.form, u.vr, u.quiz.length, 'model' in u, 'alsoIn' in u]).toEqual([u.id, 'Form 2', null, 8, false, false]);
  });

  it('shows a Form 2 user the units in number order', () => {
    expect(unitsShown('literature', 'Form 2').map((u) => u.n)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
  });

  it.each([
    ['term', (n: number) => (u: UnitData) => u.term === n, [72, 48, 96]],
    ['sequence', (n: number) => (u: UnitData) => u.seq === n, [40, 32, 24, 24, 88, 8]],
  ])('gives each Form 2 %s the number of items its placements hold', (_, pick, sizes) => {
    expect(sizes.map((_s, i) => itemsOf(UNITS_2, pick(i + 1)))).toEqual(sizes);
  });

  it.each(['Form 1', 'Form 2', 'Form 3'])('offers %s every term and sequence paper', (form) => {
    expect(termsFor('literature', form)).toEqual([1, 2, 3]);
    expect(seqsFor('literature', form)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['Form 1', UNITS_1, 'li-f1-'],
    ['Form 3', UNITS_3, 'li-f3-'],
  ])('numbers the 26 %s units 1 to 26 with rising term and sequence', (form, part, prefix) => {
    expect(part.map((u) => u.n)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    for (const u of part) expect([u.id.startsWith(prefix), u.form, u.seq === 2 * u.term! - 1 || u.seq === 2 * u.term!]).toEqual([true, form, true]);
    for (let i = 1; i < part.length; i++) expect(part[i].seq! >= part[i - 1].seq!).toBe(true);
  });

  it('keeps Form 2 texts within their bounds and forms', () => {
    for (const u of UNITS_2) {
      expect([u.id, u.title.length >= 22 && u.title.length <= 52, u.short.length >= 9 && u.short.length <= 22, u.focus.length >= 125 && u.focus.length <= 192]).toEqual([u.id, true, true, true]);
      if (['prose', 'drama', 'poetry'].includes(u.group)) expect(u.title.startsWith(`${u.group[0].toUpperCase()}${u.group.slice(1)}: `)).toBe(true);
      for (const q of u.quiz) {
        expect([q.q, q.q.length >= 15 && q.q.length <= 99, /[:?]$/.test(q.q), q.why.length >= 7 && q.why.length <= 59, q.q.includes('___')]).toEqual([q.q, true, true, true, false]);
        for (const a of q.a) expect([a, a.length >= 3 && a.length <= 77]).toEqual([a, true]);
      }
    }
  });

  it('never makes the right answer the longest choice in more than three items of a unit', () => {
    for (const u of [...UNITS_1, ...UNITS_2, ...UNITS_3]) expect([u.id, longestRightAnswers(u.quiz).length <= 3]).toEqual([u.id, true]);
  });
});

describe('literature lessons, Forms 1 to 3', () => {
  it.each([
    ['1A', LESSONS_1A, 26],
    ['1B', LESSONS_1B, 26],
    ['2A', LESSONS_2A, 28],
    ['2B', LESSONS_2B, 26],
    ['3A', LESSONS_3A, 26],
    ['3B', LESSONS_3B, 26],
  ])('part %s holds %i lessons', (_, part, count) => {
    expect(part).toHaveLength(count);
  });

  it('opens the index with Forms 1, 2 and 3 in that order', () => {
    const first = [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_2A, ...LESSONS_2B, ...LESSONS_3A, ...LESSONS_3B];
    expect(LESSONS.slice(0, 158).map((l) => l.id)).toEqual(first.map((l) => l.id));
  });

  it('runs the Form 2 numbers 1.1 to 3.2, 16.1 to 26.2, then 10.1 to 15.2, 4.1 to 9.2, 27.1 and 27.2', () => {
    const units = [1, 2, 3, ...Array.from({ length: 11 }, (_, i) => 16 + i), 10, 11, 12, 13, 14, 15, 4, 5, 6, 7, 8, 9, 27];
    expect([...LESSONS_2A, ...LESSONS_2B].map((l) => l.n)).toEqual(units.flatMap((n) => [`${n}.1`, `${n}.2`]));
    expect([LESSONS_2A[LESSONS_2A.length - 1].id, LESSONS_2B[0].n, LESSONS_2B[LESSONS_2B.length - 1].id]).toEqual(['li-poemanalysis-2', '10.1', 'li-revision-2']);
  });

  it('gives li-f2-novel its two lessons as 4.1 and 4.2', () => {
    expect(lessonsFor('li-f2-novel').map((l) => [l.id, lessonNumber('li-f2-novel', l)])).toEqual([['li-novel-2', '4.1'], ['li-values-2', '4.2']]);
  });

  it('numbers every lesson as its unit does and lists it in its unit', () => {
    for (const u of [...UNITS_1, ...UNITS_2, ...UNITS_3]) expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
    for (const l of [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_2A, ...LESSONS_2B, ...LESSONS_3A, ...LESSONS_3B]) {
      expect([l.id, lessonNumber(l.unit, lessonById(l.id)!)]).toEqual([l.id, l.n]);
    }
  });

  it('keeps every lesson in its module form, with a figure of the literature sets', () => {
    for (const l of LESSONS.slice(0, 158)) {
      expect([l.id, l.paper, l.minutes >= 10 && l.minutes <= 16, l.body.length >= 2 && l.body.length <= 4, typeof l.figure === 'string' && /^(li[123]|lit)-/.test(l.figure as string)]).toEqual([l.id, 'Class work', true, true, true]);
      expect([l.id, (l.examples ?? []).length >= 1 && (l.examples ?? []).length <= 2, l.terms.length >= 1 && l.terms.length <= 6]).toEqual([l.id, true, true]);
    }
  });

  it('gives every lesson a pool of two to six items, none asking its check again', () => {
    for (const l of LESSONS.slice(0, 158)) {
      const pool = POOLS[l.id] ?? [];
      expect([l.id, pool.length >= 2 && pool.length <= 6, pool.some((q) => q.q === l.check.q)]).toEqual([l.id, true, false]);
    }
  });

  it('asks no stem twice across the units, checks and pools of these forms', () => {
    const lessons = LESSONS.slice(0, 158);
    const stems = [...UNITS_1, ...UNITS_2, ...UNITS_3].flatMap((u) => u.quiz.map((q) => q.q)).concat(lessons.flatMap((l) => [l.check.q, ...(POOLS[l.id] ?? []).map((q) => q.q)]));
    expect(stems.filter((s, i) => stems.indexOf(s) !== i)).toEqual([]);
  });
});
