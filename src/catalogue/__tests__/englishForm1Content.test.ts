// English Form 1 as its tables fix it: the ten named units, the three lesson parts and their
// place in the subject list, the fifteen tabled lesson records with their scattered order,
// the units that share a topic number, and the Form 1 pools. The Form 1 lessons number
// themselves from their unit's lessonIds, never from their part order.
import { LESSONS, LESSONS_1A, LESSONS_1B, LESSONS_1C } from '../../content/english/lessons';
import { LESSON_QUESTIONS, QUESTIONS_1 } from '../../content/english/questions';
import { UNITS_1, units } from '../../content/english/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import { unitById } from '../units';

beforeAll(() => loadSubjects(['english']));

// id, unit, n, minutes, figure, terms: the first fifteen lessons of the first part, in part order
const TABLED: [string, string, string, number, string, number][] = [
  ['en-greetings-1', 'en-f1-introductions', '1.1', 10, 'en1-greetings', 3],
  ['en-imperatives-1', 'en-f1-class-rules', '6.1', 10, 'en1-info-sheet', 3],
  ['en-present-1', 'en-f1-chores', '3.1', 12, 'en1-present-simple', 2],
  ['en-vowels-a-1', 'en-f1-family-tree', '2.3', 12, 'en1-family-types', 3],
  ['en-present2-1', 'en-f1-chores', '3.2', 10, 'en1-present-questions', 2],
  ['en-classroom-1', 'en-f1-school', '5.2', 12, 'en1-classroom', 2],
  ['en-can-may-1', 'en-f1-permission', '4.1', 10, 'en1-permission', 2],
  ['en-permission-1', 'en-f1-permission', '4.2', 10, 'en1-permission', 2],
  ['en-countable-1', 'en-f1-market', '13.1', 12, 'en1-countable', 2],
  ['en-directions-1', 'en-f1-shopping', '5.2', 12, 'en1-street-map', 2],
  ['en-adjectives-1', 'en-f1-descriptions', '4.1', 10, 'en1-adjectives', 2],
  ['en-familytree-1', 'en-f1-family-tree', '2.2', 12, 'en1-family-tree', 3],
  ['en-prep-time-1', 'en-f1-timetable', '7.2', 10, 'en1-prep-time', 1],
  ['en-rules-1', 'en-f1-class-rules', '6.2', 10, 'en1-rules', 3],
  ['en-prep-place-1', 'en-f1-school', '5.1', 10, 'en1-prep-place', 1],
];

// The units other parts of the system name, with the topic number their lessons carry.
const NAMED_UNITS: [string, number][] = [
  ['en-f1-introductions', 1],
  ['en-f1-family-tree', 2],
  ['en-f1-chores', 3],
  ['en-f1-permission', 4],
  ['en-f1-descriptions', 4],
  ['en-f1-school', 5],
  ['en-f1-shopping', 5],
  ['en-f1-class-rules', 6],
  ['en-f1-timetable', 7],
  ['en-f1-market', 13],
];

const FORM1 = [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_1C];

// The Form 1 figures in their table order, which follows the course; the lessons may also show
// the shared letter layouts.
const F1_FIGURES = [
  'en1-greetings', 'en1-info-sheet', 'en1-present-simple', 'en1-family-types', 'en1-present-questions', 'en1-classroom', 'en1-permission',
  'en1-countable', 'en1-street-map', 'en1-adjectives', 'en1-family-tree', 'en1-prep-time', 'en1-rules', 'en1-prep-place', 'en1-vowels-e',
  'en1-appliances', 'en1-who-which', 'en1-table-setting', 'en1-plural-sounds', 'en1-notice', 'en1-probability', 'en1-confusables',
  'en1-plural-rules', 'en1-food-hygiene', 'en1-possessives', 'en1-accidents', 'en1-frequency', 'en1-hospital', 'en1-wh-words', 'en1-job-suffixes',
  'en1-duration', 'en1-see-look-watch', 'en1-budget', 'en1-directions', 'en1-postcard', 'en1-library', 'en1-football-pitch', 'en1-sentence',
  'en1-short-vowels', 'en1-habitats', 'en1-phrasal', 'en1-debate', 'en1-tourist-sites', 'en1-prefixes', 'en1-narrative', 'en1-demonstratives',
  'en1-homophones', 'en1-noun-adjective', 'en1-poem', 'en1-timetable', 'en1-weather', 'en1-comparatives', 'en1-handwashing', 'en1-meal-budget',
  'en1-symbols', 'en1-manner', 'en1-ict', 'en1-irregular-past', 'en1-integration',
];
const SHARED_FIGURES = ['letter-informal', 'letter-formal'];

describe('the Form 1 English lesson parts', () => {
  it('hold 30, 25 and 22 lessons and open the subject list in that order', () => {
    expect([LESSONS_1A.length, LESSONS_1B.length, LESSONS_1C.length]).toEqual([30, 25, 22]);
    expect(LESSONS.slice(0, 77)).toEqual(FORM1);
    expect(LESSONS[0].id).toBe('en-greetings-1');
    expect(LESSONS[30]).toBe(LESSONS_1B[0]);
    expect(LESSONS[55]).toBe(LESSONS_1C[0]);
    for (const l of FORM1) expect([l.id, /^en-[a-z0-9-]+-1$/.test(l.id), unitById(l.unit)?.form]).toEqual([l.id, true, 'Form 1']);
  });

  it('begin with the fifteen tabled records, scattered over their units', () => {
    expect(LESSONS_1A.slice(0, 15).map((l) => l.id)).toEqual(TABLED.map((r) => r[0]));
    for (const [id, unit, n, minutes, figure, terms] of TABLED) {
      const l = lessonById(id)!;
      expect(l).toMatchObject({ unit, n, minutes, figure, paper: 'Class work' });
      expect([id, l.examples?.length, l.terms.length, l.body.length]).toEqual([id, 1, terms, 3]);
    }
    expect(lessonById('en-can-may-1')!.figure).toBe(lessonById('en-permission-1')!.figure);
  });

  it('are shown under their units in lessonIds order, whatever the part order', () => {
    expect(lessonsFor('en-f1-family-tree').map((l) => l.id).slice(1, 3)).toEqual(['en-familytree-1', 'en-vowels-a-1']);
    expect(LESSONS_1A.findIndex((l) => l.id === 'en-vowels-a-1')).toBeLessThan(LESSONS_1A.findIndex((l) => l.id === 'en-familytree-1'));
    for (const u of UNITS_1) expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
  });

  it.each([
    ['en-classroom-1', 'en-f1-school', '5.2'],
    ['en-directions-1', 'en-f1-shopping', '5.2'],
    ['en-can-may-1', 'en-f1-permission', '4.1'],
    ['en-adjectives-1', 'en-f1-descriptions', '4.1'],
    ['en-vowels-a-1', 'en-f1-family-tree', '2.3'],
    ['en-countable-1', 'en-f1-market', '13.1'],
  ])('%s is numbered from its home unit %s as %s', (id, unit, n) => {
    expect(lessonNumber(unit, lessonById(id)!)).toBe(n);
    expect(lessonById(id)!.n).toBe(n);
  });

  it('each stand in exactly one unit, under the number that unit gives it', () => {
    const homes = new Map<string, string[]>();
    for (const u of UNITS_1) for (const id of u.lessonIds) homes.set(id, [...(homes.get(id) ?? []), u.id]);
    for (const l of FORM1) {
      expect([l.id, homes.get(l.id)]).toEqual([l.id, [l.unit]]);
      expect([l.id, lessonNumber(l.unit, l)]).toEqual([l.id, l.n]);
    }
  });

  it('show only Form 1 figures or the shared letter layouts, and every Form 1 figure is shown by some lesson', () => {
    expect(new Set(F1_FIGURES).size).toBe(59);
    const allowed = new Set([...F1_FIGURES, ...SHARED_FIGURES]);
    for (const l of FORM1) expect([l.id, allowed.has(l.figure as string)]).toEqual([l.id, true]);
    for (const u of UNITS_1) expect([u.id, allowed.has(u.diagram), lessonsFor(u.id).some((l) => l.figure === u.diagram)]).toEqual([u.id, true, true]);
    const shown = new Set(FORM1.map((l) => l.figure));
    expect(F1_FIGURES.filter((f) => !shown.has(f))).toEqual([]);
  });

  it('keep the lesson form: three paragraphs, one worked example of two to five steps, one to three terms and tags', () => {
    for (const l of FORM1) {
      expect([l.id, l.body.length, l.examples?.length, l.paper, [10, 12].includes(l.minutes)]).toEqual([l.id, 3, 1, 'Class work', true]);
      const steps = l.examples![0].steps.length;
      expect([l.id, steps >= 2 && steps <= 5, l.terms.length >= 1 && l.terms.length <= 3, l.tags.length <= 3]).toEqual([l.id, true, true, true]);
      expect([l.id, typeof l.figure === 'string']).toEqual([l.id, true]);
    }
  });
});

describe('the Form 1 English units', () => {
  it('hold the named units under the topic numbers their lessons carry, two pairs sharing one', () => {
    for (const [id, n] of NAMED_UNITS) expect([id, unitById(id)?.n, unitById(id)?.form]).toEqual([id, n, 'Form 1']);
    expect(UNITS_1.filter((u) => u.n === 4).map((u) => u.id)).toEqual(['en-f1-permission', 'en-f1-descriptions']);
    expect(UNITS_1.filter((u) => u.n === 5).map((u) => u.id)).toEqual(['en-f1-school', 'en-f1-shopping']);
    expect(units.slice(0, UNITS_1.length)).toEqual(UNITS_1);
  });

  it('stand in teaching order, with terms and sequences that never fall', () => {
    let last = { n: 0, term: 1, seq: 1 };
    for (const u of UNITS_1) {
      expect([u.id, u.n >= last.n, u.term! >= last.term, u.seq! >= last.seq, [2 * u.term! - 1, 2 * u.term!].includes(u.seq!)]).toEqual([u.id, true, true, true, true]);
      expect([u.id, u.quiz.length, u.vr]).toEqual([u.id, 8, null]);
      last = { n: u.n, term: u.term!, seq: u.seq! };
    }
  });

  it('offer a Form 1 pupil every term and sequence test', () => {
    expect(termsFor('english', 'Form 1')).toEqual([1, 2, 3]);
    expect(seqsFor('english', 'Form 1')).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('the Form 1 English pools', () => {
  it('give every Form 1 lesson a pool of three, which reaches the subject map whole', () => {
    expect(Object.keys(QUESTIONS_1).sort()).toEqual(FORM1.map((l) => l.id).sort());
    for (const [id, pool] of Object.entries(QUESTIONS_1)) {
      expect([id, pool.length]).toEqual([id, 3]);
      expect(LESSON_QUESTIONS[id]).toBe(pool);
      expect([id, pool.some((q) => q.q === lessonById(id)!.check.q)]).toEqual([id, false]);
    }
  });

  it('ask no question twice anywhere in Form 1', () => {
    const stems = [...UNITS_1.flatMap((u) => u.quiz), ...FORM1.map((l) => l.check), ...Object.values(QUESTIONS_1).flat()].map((q) => q.q);
    expect(stems.filter((q, i) => stems.indexOf(q) !== i)).toEqual([]);
  });
});
