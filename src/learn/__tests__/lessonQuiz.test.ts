/* eslint-disable @typescript-eslint/no-require-imports -- each world requires its own fresh registries */
import type { LessonRecord, QuizQuestion } from '../../catalogue';
import { answerInSentence, assignmentMap, lessonQuiz, words } from '../lessonQuiz';

type Catalogue = typeof import('../../catalogue');

const q = (text: string, right = 'yes', why = ''): QuizQuestion => ({ q: text, a: [right, 'b', 'c', 'd'], why });

function lesson(id: string, title: string, body: string[] = [], extra: Partial<LessonRecord> = {}): LessonRecord {
  return { id, unit: 'u', n: '1.1', title, minutes: 5, paper: '', tags: [], body, figure: null, tip: '', check: q(`check ${id}`), terms: [], ...extra };
}

describe('words of a text', () => {
  it.each([
    ['drops short and stop words', 'The pH of x² is in the cell', ['cell']],
    ['keeps subscripts', 'H₂O is water', ['h₂o', 'water']],
    ['splits at other characters', 'cross-section être', ['cross', 'section', 'tre']],
    ['bold marks do not split, italic stars do', '**osmosis** *Amoeba*', ['osmosis', 'amoeba']],
    ['repeats stay', 'cell cell', ['cell', 'cell']],
  ])('%s', (_n, text, expected) => expect(words(text)).toEqual(expected));
});

describe('handing unit questions to lessons', () => {
  const a = lesson('a', 'Osmosis', ['Water moves through a membrane by osmosis.']);
  const b = lesson('b', 'Diffusion', ['Particles spread by diffusion from high to low concentration.']);
  const lessons: Record<string, LessonRecord[]> = { u1: [a, b], u2: [b], u3: [] };
  const qOsmosis = q('What is osmosis?', 'Water through a membrane');
  const qDiffusion = q('Which process spreads particles?', 'Diffusion');
  const qNone = q('Name a mammal', 'Goat');
  const qTie = q('Which word?', 'Osmosis and diffusion');

  const map = assignmentMap(
    [
      { id: 'u1', quiz: [qOsmosis, qDiffusion, qNone, qTie] },
      { id: 'u2', quiz: [qNone] },
      { id: 'u3', quiz: [qOsmosis] },
    ],
    (id) => lessons[id] ?? [],
  );

  it('gives each question to the lesson sharing most words; no match or a tie goes to the first', () => {
    expect(map.get('a')).toEqual([qOsmosis, qNone, qTie]);
    expect(map.get('b')).toEqual([qDiffusion, qNone]);
  });

  it('builds the quiz from the pool, the check and the assigned questions, without repeats, at most ten', () => {
    const pool = [q('p1'), q('p2'), q('p3'), q('p4'), q('p5'), q('p6')];
    const assigned = Array.from({ length: 8 }, (_, i) => q(`as${i}`));
    const l = lesson('x', 'X', [], { quiz: [...pool, q('p1')], check: q('chk') });
    const out = lessonQuiz(l, new Map([['x', [q('chk'), q('p2'), ...assigned]]]));
    expect(out.map((x) => x.q)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'chk', 'as0', 'as1', 'as2']);
  });

  it('gives a lesson without pool or check only its assigned questions, and none to nothing', () => {
    const bare = { id: 'd', unit: 'u', body: ['x'] } as unknown as LessonRecord;
    expect(lessonQuiz(bare, new Map())).toEqual([]);
    expect(lessonQuiz(bare, new Map([['d', [qNone]]]))).toEqual([qNone]);
  });

});

// Each world is a fresh app: its own registries, filled by subject as the chunks arrive. The
// quiz of every lesson is read after each arrival (as a student opening lessons would), then
// once all have come; the texts are compared, since each world holds its own objects.
async function world(arrivals: string[][], after?: (c: Catalogue) => void): Promise<Record<string, string[]>> {
  const out: Record<string, string[]> = {};
  await jest.isolateModulesAsync(async () => {
    const c = require('../../catalogue') as Catalogue;
    const quiz = (require('../lessonQuiz') as typeof import('../lessonQuiz')).lessonQuiz;
    for (const subjects of arrivals) {
      await c.loadSubjects(subjects);
      for (const l of c.LESSONS) quiz(l);
    }
    after?.(c);
    for (const l of c.LESSONS) out[l.id] = quiz(l).map((q) => q.q);
  });
  return out;
}

describe('lesson quizzes of the shipped content', () => {
  let whole: Record<string, string[]>;
  const own: string[] = [];
  beforeAll(async () => {
    whole = await world([['biology', 'humanbio']], (c) => {
      const { lessonQuiz: quiz } = require('../lessonQuiz') as typeof import('../lessonQuiz');
      // a quiz of the catalogue's own objects, the check among them
      for (const l of c.LESSONS) if (!quiz(l).includes(l.check)) own.push(l.id);
    });
  });

  it('serve every shipped lesson at most ten of the catalogue’s own questions, its check among them', () => {
    expect(Object.keys(whole).length).toBeGreaterThan(150);
    expect(own).toEqual([]);
    for (const qs of Object.values(whole)) expect(qs.length).toBeLessThanOrEqual(10);
  });

  it('hand human biology’s unit questions to the biology lessons it lists', () => {
    expect(whole['cell-2']).toHaveLength(7);
    expect(whole['nutrition-2']).toHaveLength(6);
    for (const qs of Object.values(whole)) expect(qs.length).toBeGreaterThan(0);
  });

  it.each([
    ['biology, then human biology', [['biology'], ['humanbio']]],
    ['human biology, then biology', [['humanbio'], ['biology']]],
    ['every subject, one by one, last first', [['a-philosophy'], ['physics'], ['humanbio'], ['chemistry'], ['biology']]],
  ])('are those of the whole catalogue whatever order the subjects arrive in: %s', async (_name, arrivals) => {
    // the same subjects arriving together
    expect(await world(arrivals)).toEqual(await world([arrivals.flat()]));
  });

  it('take in a pack’s unit at once, not at the next start', async () => {
    const extra = { q: 'Which organelle holds the cell’s chromosomes?', a: ['Nucleus', 'Ribosome', 'Vacuole', 'Wall'], why: 'The nucleus holds them.' };
    const got = await world([['biology']], (c) =>
      c.addUnits([{ id: 'bi-3e-cellule', subject: 'biology', form: '3e', n: 1, lessonIds: ['cell-2'], quiz: [extra] }]),
    );
    expect(got['cell-2']).toContain(extra.q);
  });
});

describe('an answer set inside "The answer is …"', () => {
  it.each([
    ['The cell wall', 'the cell wall'],
    ['A partially permeable membrane.', 'a partially permeable membrane'],
    ['**Three** pairs', '**three** pairs'],
    ['Robert Hooke', 'Robert Hooke'],
    ['DNA', 'DNA'],
    ['Amoeba', 'Amoeba'],
    ['Theory of evolution', 'Theory of evolution'],
  ])('%j reads %j', (answer, shown) => expect(answerInSentence(answer)).toBe(shown));
});
