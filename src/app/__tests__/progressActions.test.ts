import { emptyProgress, iso, type Progress } from '../progress';
import {
  applyAddMinutes,
  applyAnswer,
  applyCompleteLesson,
  applyFinishQuiz,
  applyRecordExam,
  applyRecordLab,
  applyResetQuiz,
  applyToggleBookmark,
  applyUpdateWorkbook,
  applyViewModel,
} from '../progressActions';

const NOW = new Date(2025, 2, 14, 10, 0, 0);
const TODAY = iso(NOW);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

type Step = (p: Progress) => Progress;
const run = (...steps: Step[]) => steps.reduce((p, s) => s(p), emptyProgress());

function hasNaN(value: unknown): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  if (value && typeof value === 'object') return Object.values(value).some(hasNaN);
  return false;
}

describe('points of the actions', () => {
  it.each<[string, Step[], number]>([
    ['a right answer', [(p) => applyAnswer(p, 'u1', 0, true, 'a')], 10],
    ['the same question right twice', [(p) => applyAnswer(p, 'u1', 0, true, 'a'), (p) => applyAnswer(p, 'u1', 0, true, 'a')], 10],
    ['wrong, then right', [(p) => applyAnswer(p, 'u1', 0, false, 'b'), (p) => applyAnswer(p, 'u1', 0, true, 'a')], 10],
    ['the same index in two quizzes', [(p) => applyAnswer(p, 'u1', 0, true, 'a'), (p) => applyAnswer(p, 'lesson-l1', 0, true, 'a')], 20],
    ['a finished quiz', [(p) => applyFinishQuiz(p, 'u1', 4)], 0],
    ['a lesson read twice', [(p) => applyCompleteLesson(p, 'l1'), (p) => applyCompleteLesson(p, 'l1', 5)], 15],
    ['a model opened twice', [(p) => applyViewModel(p, 'u1'), (p) => applyViewModel(p, 'u1')], 5],
    ['a practical recorded twice', [(p) => applyRecordLab(p, 'lab1', {}), (p) => applyRecordLab(p, 'lab1', {})], 50],
    ['a paper of 75 %', [(p) => applyRecordExam(p, { kind: 'p1', pct: 75 })], 38],
    ['a paper without pct', [(p) => applyRecordExam(p, { kind: 'p1' } as never)], 0],
    ['minutes and bookmarks', [(p) => applyAddMinutes(p, 5), (p) => applyToggleBookmark(p, 'l1')], 0],
  ])('%s', (_label, steps, xp) => {
    expect(run(...steps).xp).toBe(xp);
  });
});

describe('finishQuiz', () => {
  const answered = (answers: [number, boolean][]): Progress =>
    answers.reduce((p, [i, ok]) => applyAnswer(p, 'u1', i, ok, i), emptyProgress());

  it('scores 3 of 4 as 75, and a later 50 keeps best 75 with 2 attempts', () => {
    let p = applyFinishQuiz(answered([[0, true], [1, true], [2, true], [3, false]]), 'u1', 4);
    expect(p.quiz.u1).toEqual({ answers: {}, best: 75, attempts: 1 });
    p = applyFinishQuiz(applyAnswer(applyAnswer(p, 'u1', 0, true, 0), 'u1', 1, true, 1), 'u1', 4);
    expect(p.quiz.u1).toEqual({ answers: {}, best: 75, attempts: 2 });
  });

  it('counts only answers at positions below the number of questions', () => {
    const p = applyFinishQuiz(answered([[0, true], [1, true], [5, true], [9, true]]), 'u1', 2);
    expect(p.quiz.u1.best).toBe(100);
    const q = applyFinishQuiz(answered([[3, true], [4, true]]), 'u1', 2);
    expect(q.quiz.u1.best).toBe(0);
  });

  it.each([0, -1, NaN, 0.5])('records nothing for %p questions', (n) => {
    const before = answered([[0, true]]);
    const after = applyFinishQuiz(before, 'u1', n);
    expect(after).toBe(before);
    expect(hasNaN(after)).toBe(false);
  });

  it('marks the day', () => {
    expect(applyFinishQuiz(emptyProgress(), 'u1', 3).days).toEqual([TODAY]);
  });
});

describe('the other actions', () => {
  it('resetQuiz empties answers only, and does nothing without an entry', () => {
    const p = applyAnswer({ ...emptyProgress(), quiz: { u1: { answers: {}, best: 50, attempts: 2 } } }, 'u1', 0, true, 1);
    expect(applyResetQuiz(p, 'u1').quiz.u1).toEqual({ answers: {}, best: 50, attempts: 2 });
    const e = emptyProgress();
    expect(applyResetQuiz(e, 'u9')).toBe(e);
  });

  it('completeLesson adds minutes also when read before', () => {
    const p = applyCompleteLesson(applyCompleteLesson(emptyProgress(), 'l1', 10), 'l1', 5);
    expect(p.minutes[TODAY]).toBe(15);
    expect(p.lessons.l1).toBe(NOW.getTime());
  });

  it('toggleBookmark twice leaves none and does not mark the day', () => {
    const p = applyToggleBookmark(applyToggleBookmark(emptyProgress(), 'l1'), 'l1');
    expect(p.bookmarks).toEqual({});
    expect(p.days).toEqual([]);
  });

  it('viewModel a second time keeps the record exactly', () => {
    const once = applyViewModel(emptyProgress(), 'u1');
    expect(applyViewModel(once, 'u1')).toBe(once);
  });

  it('recordLab keeps the last run, appends the entry and pushes out the oldest past 200', () => {
    let p = emptyProgress();
    for (let i = 0; i < 200; i += 1) p = { ...p, workbook: [...p.workbook, { id: 'old' + i, labId: 'x', at: i }] };
    p = applyRecordLab(p, 'lab1', { result: 7, minutes: 3, title: 'Osmosis' });
    expect(p.labs.lab1).toEqual({ at: NOW.getTime(), result: 7 });
    expect(p.workbook).toHaveLength(200);
    expect(p.workbook[0].id).toBe('old1');
    expect(p.workbook[199]).toEqual({
      id: 'lab1-' + NOW.getTime(),
      labId: 'lab1',
      result: 7,
      minutes: 3,
      title: 'Osmosis',
      at: NOW.getTime(),
    });
    expect(p.minutes[TODAY]).toBe(3);
    expect(applyRecordLab(emptyProgress(), 'lab2', {}).labs.lab2.result).toBeNull();
  });

  it('updateWorkbook lays changes over the entry with that id', () => {
    const p = applyRecordLab(emptyProgress(), 'lab1', {});
    const id = p.workbook[0].id;
    const q = applyUpdateWorkbook(p, id, { drawing: 'svg' });
    expect(q.workbook[0].drawing).toBe('svg');
    expect(applyUpdateWorkbook(p, 'none', { drawing: 'x' })).toBe(p);
  });

  it.each([
    [89, 1],
    [29, undefined],
    [90, 2],
  ])('recordExam with secs %p adds %p minutes', (secs, minutes) => {
    const p = applyRecordExam(emptyProgress(), { kind: 'p1', pct: 50, secs });
    expect(p.minutes[TODAY]).toBe(minutes);
    expect(p.days).toEqual([TODAY]);
  });

  it('recordExam sets the id and keeps its own time', () => {
    const p = applyRecordExam(emptyProgress(), { kind: 'p2', pct: 40, at: 123, subject: 'physics' });
    expect(p.exams[0]).toEqual({ kind: 'p2', pct: 40, at: 123, subject: 'physics', id: 'p2-' + NOW.getTime() });
    const q = applyRecordExam(emptyProgress(), { kind: 'p1', pct: 40 });
    expect(q.exams[0].at).toBe(NOW.getTime());
  });

  it('recordExam keeps the last 100', () => {
    let p = emptyProgress();
    for (let i = 0; i < 101; i += 1) p = applyRecordExam(p, { kind: 'p1', pct: 1, at: i });
    expect(p.exams).toHaveLength(100);
    expect(p.exams[0].at).toBe(1);
  });
});
