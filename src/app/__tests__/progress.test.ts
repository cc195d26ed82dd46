import { estimateGce } from '../gce';
import type { GceDate } from '../wire';
import {
  bestExam,
  bound,
  complete,
  daysToExam,
  EMPTY,
  emptyProgress,
  forUpload,
  iso,
  isDay,
  MAP_MAX,
  merge,
  minutesThisWeek,
  streak,
  syllabusMastery,
  touchDay,
  unitMastery,
  type Progress,
} from '../progress';

const rec = (over: Partial<Progress> = {}): Progress => ({ ...emptyProgress(), ...over });
const day = (y: number, m: number, d: number) => iso(new Date(y, m - 1, d));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 14, 10, 0, 0)); // 14 March 2025, local
});
afterEach(() => jest.useRealTimers());

describe('iso', () => {
  it('pads month and day and uses local time', () => {
    expect(iso(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
    expect(iso()).toBe('2025-03-14');
  });
});

describe('touchDay', () => {
  it('marks today once and leaves the list alone the second time', () => {
    const once = touchDay(rec());
    expect(once.days).toEqual(['2025-03-14']);
    const twice = touchDay(once);
    expect(twice.days).toBe(once.days);
  });

  it('caps a day at 1,440 minutes and adds no entry for 0 minutes', () => {
    const a = touchDay(touchDay(rec(), 1000), 600);
    expect(a.minutes['2025-03-14']).toBe(1440);
    expect(touchDay(rec(), 0).minutes).toEqual({});
  });

  it('ignores minutes that are not a positive number', () => {
    expect(touchDay(rec(), NaN).minutes).toEqual({});
    expect(touchDay(rec(), -5).minutes).toEqual({});
  });

  it('drops the oldest day past 400', () => {
    const days = Array.from({ length: 400 }, (_, i) => iso(new Date(2020, 0, 1 + i)));
    const out = touchDay(rec({ days }));
    expect(out.days).toHaveLength(400);
    expect(out.days[0]).toBe(days[1]);
    expect(out.days[399]).toBe('2025-03-14');
  });

  it('does not change its argument', () => {
    const r = rec();
    touchDay(r, 5);
    expect(r).toEqual(emptyProgress());
  });
});

describe('streak', () => {
  it.each([
    ['yesterday and the day before, not today', [day(2025, 3, 13), day(2025, 3, 12)], 2],
    ['only the day before yesterday', [day(2025, 3, 12)], 0],
    ['today and yesterday', [day(2025, 3, 14), day(2025, 3, 13)], 2],
    ['today after a gap', [day(2025, 3, 14), day(2025, 3, 12)], 1],
    ['nothing', [], 0],
  ])('%s', (_label, days, expected) => {
    expect(streak(days)).toBe(expected);
  });

  it('counts back across a month end', () => {
    jest.setSystemTime(new Date(2025, 2, 1, 9));
    expect(streak([day(2025, 3, 1), day(2025, 2, 28), day(2025, 2, 27)])).toBe(3);
  });
});

describe('minutesThisWeek', () => {
  it('sums today and the six days before, not the seventh', () => {
    const minutes = { [day(2025, 3, 14)]: 10, [day(2025, 3, 8)]: 5, [day(2025, 3, 7)]: 100 };
    expect(minutesThisWeek(minutes)).toBe(15);
  });
});

describe('mastery', () => {
  const unit = { id: 'bi-f3-cells' };
  it.each([
    ['best 80, 3 of 4 lessons read', { [unit.id]: { answers: {}, best: 80, attempts: 1 } }, ['a', 'b', 'c', 'd'], ['a', 'b', 'c'], 79],
    ['best 100, no lessons given', { [unit.id]: { answers: {}, best: 100, attempts: 1 } }, [], [], 70],
    ['no quiz yet, half read', {}, ['a', 'b'], ['b'], 15],
    ['best null', { [unit.id]: { answers: {}, best: null, attempts: 0 } }, ['a'], [], 0],
  ])('unitMastery: %s', (_label, quiz, ids, read, expected) => {
    const lessons = Object.fromEntries(read.map((id) => [id, 1]));
    expect(unitMastery(rec({ quiz, lessons }), unit, ids)).toBe(expected);
  });

  it('syllabusMastery: 0 for no units, else the rounded mean of rounded unit figures', () => {
    expect(syllabusMastery(rec(), [], () => [])).toBe(0);
    const r = rec({
      quiz: { u1: { answers: {}, best: 80, attempts: 1 }, u2: { answers: {}, best: 100, attempts: 1 } },
      lessons: { a: 1, b: 1, c: 1 },
    });
    const ids: Record<string, string[]> = { u1: ['a', 'b', 'c', 'd'] };
    // 79 and 70 → 74.5 → 75
    expect(syllabusMastery(r, [{ id: 'u1' }, { id: 'u2' }], (id) => ids[id])).toBe(75);
  });
});

describe('bestExam', () => {
  const exams = [
    { id: 'p1-1', kind: 'p1', at: 1, pct: 60 },
    { id: 'p1-2', kind: 'p1', at: 2, pct: 70, subject: 'chemistry' },
    { id: 'p2-3', kind: 'p2', at: 3, pct: 90, subject: 'biology' },
  ];
  it.each([
    ['no exams', [], 'p1', 'biology', null],
    ['an exam without subject counts for biology', exams, 'p1', 'biology', 60],
    ['any kind', exams, '', 'biology', 90],
    ['any subject', exams, 'p1', '', 70],
    ['no match', exams, 'term', '', null],
  ])('%s', (_label, list, kind, subject, expected) => {
    expect(bestExam(rec({ exams: list }), kind, subject)).toBe(expected);
  });
});

describe('daysToExam', () => {
  // the estimate is the first Monday of June: 2 June 2025, 1 June 2026, 7 June 2027
  it.each<[string, Date, number | undefined, GceDate | null, number]>([
    ['1 June 2025 at noon, no year: to Monday 2 June', new Date(2025, 5, 1, 12), undefined, null, 1],
    ['2 June 2025 at noon, that year given', new Date(2025, 5, 2, 12), 2025, null, 0],
    ['31 May 2025 at 23:00', new Date(2025, 4, 31, 23), undefined, null, 2],
    ['a past year', new Date(2025, 2, 14), 2020, null, 0],
    ['a later year', new Date(2025, 5, 1, 0), 2026, null, 365],
    ['the service date of that year', new Date(2026, 11, 29, 12), 2027, { date: '2027-06-07', exact: false }, 160],
    ['an administrator\'s date of that year', new Date(2026, 11, 29, 12), 2027, { date: '2027-05-31', exact: true }, 153],
    ['a service date of another year is not this candidate\'s', new Date(2026, 11, 29, 12), 2028, { date: '2027-05-31', exact: true }, 524],
    ['no year: the service date', new Date(2026, 11, 29, 12), undefined, { date: '2027-06-07', exact: false }, 160],
  ])('%s', (_label, now, year, gce, expected) => {
    jest.setSystemTime(now);
    expect(daysToExam(year, gce)).toBe(expected);
  });

  it('counts to the day the service would estimate before the service has answered', () => {
    for (const now of [new Date(2026, 11, 29, 12), new Date(2027, 5, 8, 9), new Date(2025, 0, 1, 0)]) {
      jest.setSystemTime(now);
      const [y, m, d] = estimateGce(now).split('-').map(Number);
      expect(daysToExam(undefined, null)).toBe(Math.max(0, Math.ceil((new Date(y, m - 1, d).getTime() - now.getTime()) / 86400000)));
    }
  });
});

describe('complete', () => {
  it('fills missing and malformed fields from the empty record', () => {
    const out = complete({ xp: 5, days: 'nope', quiz: [], extra: 1 });
    expect(out).toEqual({ ...emptyProgress(), xp: 5, extra: 1 });
    expect(complete(null)).toEqual(emptyProgress());
  });

  it('EMPTY cannot be changed by accident', () => {
    expect(Object.isFrozen(EMPTY)).toBe(true);
    expect(Object.isFrozen(EMPTY.days)).toBe(true);
  });
});

describe('merge', () => {
  it('returns the device record itself for a missing or non-object copy', () => {
    const d = rec({ xp: 3 });
    for (const s of [null, undefined, 'x', 5, [1]]) expect(merge(d, s)).toBe(d);
  });

  it.each<[string, Partial<Progress>, Record<string, unknown>, (m: Progress) => void]>([
    ['xp is the larger', { xp: 10 }, { xp: 30 }, (m) => expect(m.xp).toBe(30)],
    [
      'days are a sorted union',
      { days: ['2025-03-02', '2025-01-01'] },
      { days: ['2025-02-01', '2025-03-02'] },
      (m) => expect(m.days).toEqual(['2025-01-01', '2025-02-01', '2025-03-02']),
    ],
    [
      'minutes take the larger per day',
      { minutes: { a: 5, b: 9 } },
      { minutes: { a: 7, c: 1 } },
      (m) => expect(m.minutes).toEqual({ a: 7, b: 9, c: 1 }),
    ],
    [
      'a bookmark removed on the device comes back',
      { bookmarks: {} },
      { bookmarks: { l1: 99 } },
      (m) => expect(m.bookmarks).toEqual({ l1: 99 }),
    ],
    [
      'maps keep the device value for a shared key',
      { lessons: { l1: 1 }, labs: { x: { at: 1, result: 'dev' } } },
      { lessons: { l1: 2, l2: 3 }, labs: { x: { at: 2, result: 'svc' } } },
      (m) => {
        expect(m.lessons).toEqual({ l1: 1, l2: 3 });
        expect(m.labs.x.result).toBe('dev');
      },
    ],
    [
      'quiz: answers from the device, attempts and best the larger, null below every score',
      {
        quiz: {
          q1: { answers: { 0: { ok: true, pick: 1 } }, best: null, attempts: 1 },
          q2: { answers: {}, best: 40, attempts: 3 },
        },
      },
      {
        quiz: {
          q1: { answers: { 1: { ok: false, pick: 2 } }, best: 0, attempts: 4 },
          q2: { answers: {}, best: null },
          q3: { answers: {}, best: 90, attempts: 1 },
        },
      },
      (m) => {
        expect(m.quiz.q1).toEqual({ answers: { 0: { ok: true, pick: 1 } }, best: 0, attempts: 4 });
        expect(m.quiz.q2).toEqual({ answers: {}, best: 40, attempts: 3 });
        expect(m.quiz.q3.best).toBe(90);
      },
    ],
    [
      'quiz: both bests missing stay null',
      { quiz: { q: { answers: {}, best: null, attempts: 0 } } },
      { quiz: { q: { answers: {} } } },
      (m) => expect(m.quiz.q.best).toBeNull(),
    ],
    [
      'the same exam id is kept once, as the device has it',
      { exams: [{ id: 'p1-5', kind: 'p1', at: 5, pct: 80 }] },
      { exams: [{ id: 'p1-5', kind: 'p1', at: 5, pct: 10 }, { id: 'p1-2', kind: 'p1', at: 2, pct: 50 }] },
      (m) => expect(m.exams).toEqual([
        { id: 'p1-2', kind: 'p1', at: 2, pct: 50 },
        { id: 'p1-5', kind: 'p1', at: 5, pct: 80 },
      ]),
    ],
    [
      'equal times keep service order, then device order',
      { workbook: [{ id: 'd', labId: 'x', at: 1 }] },
      { workbook: [{ id: 's', labId: 'x', at: 1 }] },
      (m) => expect(m.workbook.map((w) => w.id)).toEqual(['s', 'd']),
    ],
    [
      'fields only the service has are dropped; v comes from the device',
      { v: 2 },
      { v: 9, secret: true },
      (m) => {
        expect(m.v).toBe(2);
        expect('secret' in m).toBe(false);
      },
    ],
  ])('%s', (_label, device, service, check) => {
    check(merge(rec(device), service));
  });

  it('keeps the latest 400 days, 200 workbook entries and 100 exams', () => {
    const days = Array.from({ length: 300 }, (_, i) => iso(new Date(2020, 0, 1 + i)));
    const days2 = Array.from({ length: 300 }, (_, i) => iso(new Date(2020, 0, 301 + i)));
    const wb = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: 'w' + (from + i), labId: 'x', at: from + i }));
    const ex = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ id: 'e' + (from + i), kind: 'p1', at: from + i, pct: 1 }));
    const m = merge(rec({ days, workbook: wb(150, 0), exams: ex(80, 0) }), {
      days: days2,
      workbook: wb(150, 150),
      exams: ex(80, 80),
    });
    expect(m.days).toHaveLength(400);
    expect(m.days[399]).toBe(days2[299]);
    expect(m.days[0]).toBe(days[200]);
    expect(m.workbook).toHaveLength(200);
    expect(m.workbook[0].id).toBe('w100');
    expect(m.exams).toHaveLength(100);
    expect(m.exams[0].id).toBe('e60');
  });

  it('changes neither argument', () => {
    const d = rec({ xp: 1, days: ['2025-01-02'] });
    const s = { xp: 2, days: ['2025-01-01'] };
    merge(d, s);
    expect(d.days).toEqual(['2025-01-02']);
    expect(s.days).toEqual(['2025-01-01']);
  });
});

describe('forUpload', () => {
  it('leaves drawings out of the copy and keeps them on the device', () => {
    const r = rec({ workbook: [{ id: 'w', labId: 'x', at: 1, drawing: 'svg', title: 't' }] });
    const up = forUpload(r);
    expect(up.workbook[0]).toEqual({ id: 'w', labId: 'x', at: 1, title: 't' });
    expect(r.workbook[0].drawing).toBe('svg');
  });
});

describe('isDay', () => {
  it.each([
    ['2026-02-28', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-13-45', false],
    ['9999-99-99', false],
    ['2026-4-01', false],
    ['1999-12-31', false],
  ])('%s is a study day: %s', (text, ok) => {
    expect(isDay(text)).toBe(ok);
  });
});

describe('bound', () => {
  it('keeps the entries a map held first, drops impossible days, and leaves a record within its caps as it is', () => {
    const lessons: Record<string, number> = {};
    for (let i = 0; i < MAP_MAX.lessons + 50; i += 1) lessons[`l${i}`] = i;
    const held = bound(rec({ lessons, days: ['2026-01-02', '2026-13-45'], minutes: { '2026-01-02': 5, '9999-99-99': 9 } }));
    expect(Object.keys(held.lessons)).toHaveLength(MAP_MAX.lessons);
    expect(held.lessons.l0).toBe(0);
    expect(held.lessons[`l${MAP_MAX.lessons}`]).toBeUndefined();
    expect(held.days).toEqual(['2026-01-02']);
    expect(held.minutes).toEqual({ '2026-01-02': 5 });

    const small = rec({ lessons: { a: 1 }, days: ['2026-01-02'] });
    expect(bound(small).lessons).toBe(small.lessons);
  });
});
