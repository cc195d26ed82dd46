import { emptyProgress, type Progress } from '../progress';
import { computeStats, lastActive, progressSummary, type Registry } from '../stats';

const registry: Registry = {
  units: [{ id: 'b1' }, { id: 'b2' }, { id: 'c1' }],
  openIds: ['biology', 'chemistry', 'physics'],
  unitsShown: (subject, classId) =>
    subject === 'biology' ? (classId === 'Form 1' ? [{ id: 'b1' }] : [{ id: 'b1' }, { id: 'b2' }]) : subject === 'chemistry' ? [{ id: 'c1' }] : [],
  lessonIdsFor: (id) => ({ b1: ['l1', 'l2'], b2: [], c1: ['l3'] })[id] ?? [],
};

const record: Progress = {
  ...emptyProgress(),
  xp: 120,
  quiz: { b1: { answers: {}, best: 100, attempts: 1 }, c1: { answers: {}, best: 50, attempts: 1 } },
  lessons: { l1: 1, l2: 2 },
  labs: { x: { at: 1, result: null }, y: { at: 2, result: 3 } },
  exams: [
    { id: 'p1-1', kind: 'p1', at: 1, pct: 64 },
    { id: 'p1-2', kind: 'p1', at: 2, pct: 81, subject: 'chemistry' },
    { id: 'p2-3', kind: 'p2', at: 3, pct: 99, subject: 'chemistry' },
  ],
  days: ['2025-03-14', '2025-03-12'],
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 14, 9));
});
afterEach(() => jest.useRealTimers());

describe('computeStats', () => {
  let s: ReturnType<typeof computeStats>;
  beforeEach(() => {
    s = computeStats(record, registry, ['biology', 'chemistry'], 'chemistry', 'Form 2');
  });

  it('gives every registry unit its mastery', () => {
    expect(s.unitPct).toEqual({ b1: 100, b2: 0, c1: 35 });
  });

  it('gives each open subject its class mastery, best Paper 1 and papers done', () => {
    expect(s.bySubject).toEqual({
      biology: { mastery: 50, bestMock: 64, mocksDone: 1 },
      chemistry: { mastery: 35, bestMock: 81, mocksDone: 2 },
      physics: { mastery: 0, bestMock: null, mocksDone: 0 },
    });
    expect(computeStats(record, registry, ['biology'], 'biology', 'Form 1').bySubject.biology.mastery).toBe(100);
  });

  it('takes the current subject, the mean of the chosen ones and the totals', () => {
    expect(s).toMatchObject({ mastery: 35, overall: 43, streak: 1, labsDone: 2, mocksDone: 3, bestMock: 81 });
  });
});

describe('progressSummary', () => {
  it('sends the overall mastery, the best Paper 1 of any subject and noon of the last day', () => {
    const s = computeStats(record, registry, ['biology'], 'biology', null);
    const sum = progressSummary(record, s, ['biology']);
    expect(sum).toEqual({
      mastery: s.overall,
      xp: 120,
      streak: 1,
      labsDone: 2,
      mocksDone: 3,
      minutesWeek: 0,
      bestMock: 81,
      lastActive: new Date(2025, 2, 14, 12, 0, 0, 0).getTime(),
      unitMastery: s.unitPct,
      subjects: { biology: s.bySubject.biology },
    });
  });

  it('has no last active time without days', () => {
    expect(lastActive([])).toBeNull();
    expect(lastActive(['2025-03-14'])).toBe(new Date(2025, 2, 14, 12).getTime());
  });
});
