import AsyncStorage from '@react-native-async-storage/async-storage';
import { addUnits, takeUnitFile, type QuizQuestion, type UnitData } from '../../catalogue';
import {
  type BankItem,
  shuffle,
  bankFor,
  bankItems,
  buildPaper,
  byKey,
  mockRef,
  mockSubject,
  paper1Plan,
  planMinutes,
  reachesExam,
  score,
  seqPlan,
  seqsFor,
  termPlan,
  termsFor,
  unitLabel,
} from '../bank';
import { clearSession, loadSession, saveSession, sessionKey, type Paper1Session } from '../sittings';

/** A fixed random source (a linear congruential generator), so every draw can be checked. */
function seeded(seed = 7): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const qs = (n: number, tag: string): QuizQuestion[] => Array.from({ length: n }, (_, i) => ({ q: `${tag} ${i}`, a: ['right', 'b', 'c', 'd'], why: '' }));

function unit(id: string, form: string, quiz: number, place: Partial<UnitData> = {}): UnitData {
  return { id, form, n: 1, term: 1, seq: 1, group: 'g', icon: 'x', diagram: '', ask: '', title: id, short: `Short ${id}`, focus: '', lessonIds: [], vr: null, quiz: qs(quiz, id), ...place } as UnitData;
}

/** Biology over Forms 1 to 5; chemistry only where a test puts it. */
function syllabus(units: UnitData[], at = 0, subject = 'biology') {
  takeUnitFile(at, subject, { units });
}

const BIOLOGY = [
  unit('b1', 'Form 1', 3, { n: 1, term: 1, seq: 1 }),
  unit('b2', 'Form 1', 3, { n: 2, term: 2, seq: 3 }),
  unit('b3', 'Form 2', 6, { n: 1, term: 1, seq: 2 }),
  unit('b4', 'Form 3', 8),
  unit('b5', 'Form 4', 8),
  unit('b6', 'Form 5', 4),
];

beforeEach(() => syllabus(BIOLOGY));

describe('plans', () => {
  it.each([
    ['biology', 30, 55],
    ['biology', 20, 35],
    ['biology', 12, 20],
    ['biology', 1, 10],
    ['biology', 50, 90],
    ['a-maths-mech', 30, 70],
  ])('%s: %i questions take %i minutes', (subject, n, minutes) => expect(planMinutes(subject, n)).toBe(minutes));

  it('a class part-way through draws on its covered units: their questions, the scaled time, their classes', () => {
    expect(paper1Plan('biology', 'Form 2')).toEqual({ count: 12, minutes: 20, unitIds: ['b1', 'b2', 'b3'], forms: ['Form 1', 'Form 2'] });
  });

  it('the exam class sits the whole paper, whatever the bank holds', () => {
    expect(paper1Plan('biology', 'Form 5')).toEqual({ count: 50, minutes: 90, unitIds: null, forms: [] });
    // a guest, or a class of the other system, covers every unit
    expect(paper1Plan('biology', null).unitIds).toBeNull();
    expect(reachesExam('biology')).toBe(true);
  });

  it('a subject whose units stop short of the exam class never sits the whole paper', () => {
    syllabus([unit('b1', 'Form 1', 30), unit('b2', 'Form 2', 40)]);
    expect(reachesExam('biology')).toBe(false);
    expect(paper1Plan('biology', 'Form 2')).toEqual({ count: 50, minutes: 90, unitIds: ['b1', 'b2'], forms: ['Form 1', 'Form 2'] });
  });

  it('class tests: at most 30 a term, 20 a sequence, 30 for sequence 6 over every unit of the class', () => {
    syllabus([
      unit('f3a', 'Form 3', 50, { term: 2, seq: 3 }),
      unit('f3b', 'Form 3', 50, { term: 2, seq: 3 }),
      unit('f3c', 'Form 3', 4, { term: 3, seq: 5 }),
      unit('f4', 'Form 4', 9, { term: 2, seq: 3 }),
    ]);
    expect(termsFor('biology', 'Form 3')).toEqual([2, 3]);
    expect(seqsFor('biology', 'Form 3')).toEqual([3, 5]);
    expect(termPlan('biology', 'Form 3', 2)).toEqual({ count: 30, minutes: 55, unitIds: ['f3a', 'f3b'], forms: ['Form 3'], term: 2 });
    expect(seqPlan('biology', 'Form 3', 3)).toEqual({ count: 20, minutes: 35, unitIds: ['f3a', 'f3b'], forms: ['Form 3'], seq: 3 });
    expect(seqPlan('biology', 'Form 3', 6)).toMatchObject({ count: 30, unitIds: ['f3a', 'f3b', 'f3c'] });
    expect(termPlan('biology', 'Form 3', 3)).toMatchObject({ count: 4, minutes: 10 });
  });

  it('terms and sequences come only when every unit taught in the class carries one', () => {
    syllabus([unit('a', 'Form 1', 5, { term: 1, seq: 1 }), unit('b', 'Form 1', 5, { term: undefined, seq: 2 }), unit('c', 'Form 2', 5, { term: 0, seq: 0 })]);
    expect(termsFor('biology', 'Form 1')).toEqual([]);
    expect(seqsFor('biology', 'Form 1')).toEqual([1, 2]);
    expect(termsFor('biology', 'Form 2')).toEqual([]);
    expect(termsFor('biology', null)).toEqual([]);
  });
});

describe('the bank', () => {
  it('holds the built-in units’ questions by key, grows as a subject arrives, and never takes a pack’s units', () => {
    expect(bankFor('biology')).toHaveLength(32);
    expect(byKey('b3:5')).toMatchObject({ unit: 'b3', subject: 'biology', qi: 5, q: 'b3 5' });
    addUnits([{ id: 'pack-unit', subject: 'biology', form: 'Form 1', quiz: qs(5, 'pack') }]);
    expect(bankFor('biology')).toHaveLength(32);
    expect(byKey('pack-unit:0')).toBeUndefined();
    syllabus([unit('c1', 'Form 3', 4)], 1, 'chemistry');
    expect(bankFor('chemistry').map((i) => i.key)).toEqual(['c1:0', 'c1:1', 'c1:2', 'c1:3']);
    expect(bankItems().map((i) => i.subject).lastIndexOf('biology')).toBe(31);
  });

  it('unit labels: the short title, else the id', () => {
    expect(unitLabel('b1')).toBe('Short b1');
    expect(unitLabel('no-such-unit')).toBe('no-such-unit');
  });

  it.each([
    ['biology', 'paper1'],
    ['a-physics', 'paper1-a-physics'],
  ])('the mock reference of %s is %s, and back', (subject, ref) => {
    expect(mockRef(subject)).toBe(ref);
    expect(mockSubject(ref)).toBe(subject);
  });

  it.each([['lab-osmosis'], [''], [null]])('a reference %p names no mock', (ref) => expect(mockSubject(ref)).toBeNull());
});

/** The draw written plainly, step by step, as the fast one must behave with the same random numbers. */
function plainPaper(items: BankItem[], count: number, random: () => number) {
  const pool = items.slice();
  shuffle(pool, random);
  const groups = new Map<string, BankItem[]>();
  for (const item of pool) groups.set(item.unit, [...(groups.get(item.unit) ?? []), item]);
  const taken: BankItem[] = [];
  const want = Math.min(count, pool.length);
  for (let r = 0; taken.length < want; r++) for (const g of groups.values()) if (taken.length < want && r < g.length) taken.push(g[r]);
  shuffle(taken, random);
  return taken.map((item) => ({ key: item.key, order: shuffle(item.a.map((_, i) => i), random) }));
}

describe('drawing a paper', () => {
  it('gives what the plain step-by-step draw gives, for whole banks and lists of units, small and large counts', () => {
    syllabus([unit('p', 'Form 5', 10), unit('q', 'Form 5', 2), unit('r', 'Form 5', 1), unit('s', 'Form 5', 7), unit('t', 'Form 5', 3)]);
    const all = bankFor('biology');
    for (const seed of [1, 2, 3, 17, 99]) {
      for (const count of [1, 4, 6, 13, 23, 100]) {
        expect(buildPaper('biology', count, null, seeded(seed))).toEqual(plainPaper(all, count, seeded(seed)));
        const some = ['s', 'p', 'r'];
        expect(buildPaper('biology', count, some, seeded(seed))).toEqual(plainPaper(all.filter((i) => some.includes(i.unit)), count, seeded(seed)));
      }
    }
  });

  it('deals round the units: 10, 2 and 1 questions with a count of 6 give 3, 2 and 1', () => {
    syllabus([unit('ten', 'Form 5', 10), unit('two', 'Form 5', 2), unit('one', 'Form 5', 1)]);
    for (const seed of [1, 2, 3, 4, 5]) {
      const paper = buildPaper('biology', 6, null, seeded(seed));
      const per = (u: string) => paper.filter((e) => e.key.startsWith(`${u}:`)).length;
      expect([per('ten'), per('two'), per('one')]).toEqual([3, 2, 1]);
      for (const e of paper) expect([...e.order].sort()).toEqual([0, 1, 2, 3]);
    }
  });

  it('when the count runs out within a pass, the units first in the shuffled order give the extra question', () => {
    syllabus([unit('x', 'Form 5', 3), unit('y', 'Form 5', 3), unit('z', 'Form 5', 3)]);
    const random = seeded(11);
    const paper = buildPaper('biology', 4, null, random);
    const per = ['x', 'y', 'z'].map((u) => paper.filter((e) => e.key.startsWith(`${u}:`)).length).sort();
    expect(per).toEqual([1, 1, 2]);
  });

  it('a count at or above the pool gives the whole pool, reshuffled; the same source gives the same paper', () => {
    const paper = buildPaper('biology', 100, ['b1', 'b3'], seeded(3));
    expect(paper.map((e) => e.key).sort()).toEqual(bankFor('biology').filter((i) => ['b1', 'b3'].includes(i.unit)).map((i) => i.key).sort());
    expect(buildPaper('biology', 100, ['b1', 'b3'], seeded(3))).toEqual(paper);
    expect(buildPaper('biology', 100, ['b1', 'b3'], seeded(4))).not.toEqual(paper);
  });

  it('an empty list of units gives an empty paper; units are taken whatever their subject', () => {
    syllabus([unit('c1', 'Form 3', 4)], 1, 'chemistry');
    expect(buildPaper('biology', 10, [])).toEqual([]);
    expect(buildPaper('biology', 10, ['c1']).map((e) => e.key.split(':')[0])).toEqual(['c1', 'c1', 'c1', 'c1']);
    expect(buildPaper('biology').length).toBe(32);
  });
});

describe('scoring', () => {
  it('counts index 0 as right, an unanswered question as wrong with p −1, and totals by unit in order of first appearance', () => {
    const paper = [
      { key: 'b3:0', order: [2, 0, 1, 3] },
      { key: 'b1:1', order: [0, 1, 2, 3] },
      { key: 'b3:2', order: [3, 2, 1, 0] },
    ];
    expect(score(paper, { 0: 0, 1: 2 }, { 2: true })).toEqual({
      correct: 1,
      total: 3,
      pct: 33,
      byUnit: { b3: [1, 2], b1: [0, 1] },
      items: [
        { k: 'b3:0', p: 0, f: 0, o: [2, 0, 1, 3] },
        { k: 'b1:1', p: 2, f: 0, o: [0, 1, 2, 3] },
        { k: 'b3:2', p: -1, f: 1, o: [3, 2, 1, 0] },
      ],
    });
    expect(Object.keys(score(paper, {}).byUnit)).toEqual(['b3', 'b1']);
  });
});

describe('kept sittings', () => {
  const NOW = 1_800_000_000_000;
  const session = (minutesAgo: number, extra: Partial<Paper1Session> = {}): Paper1Session => ({
    startedAt: NOW - minutesAgo * 60_000,
    minutes: 90,
    paper: [{ key: 'b1:0', order: [1, 0, 2, 3] }],
    answers: { 0: 1 },
    flags: { 0: true },
    struck: { '0:2': true },
    index: 0,
    owner: null,
    ...extra,
  });

  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['biology', undefined, 'sx:p1:session'],
    ['biology', 't1', 'sx:p1:session:t1'],
    ['chemistry', undefined, 'sx:p1:session:chemistry'],
    ['chemistry', 's3', 'sx:p1:session:chemistry:s3'],
    ['a-physics', 's6', 'sx:p1:session:a-physics:s6'],
  ])('%s %s is kept under %s', (subject, suffix, key) => expect(sessionKey(subject, suffix)).toBe(key));

  it('is taken up within its time and five minutes more, and not a millisecond after', async () => {
    await saveSession('biology', session(95));
    expect(await loadSession('biology', undefined, null, NOW)).toEqual(session(95));
    expect(await loadSession('biology', undefined, null, NOW + 1)).toBeNull();
    // the kept sitting stays for the next one to overwrite
    expect(await AsyncStorage.getItem('sx:p1:sitting:guest:biology')).not.toBeNull();
  });

  it('is kept per account: a second student neither takes up nor overwrites the first one’s', async () => {
    await saveSession('biology', session(5, { owner: 'ama', index: 3 }));
    await saveSession('biology', session(5, { owner: 'ben', index: 7 }));
    expect((await loadSession('biology', undefined, 'ama', NOW))?.index).toBe(3);
    expect((await loadSession('biology', undefined, 'ben', NOW))?.index).toBe(7);
    await clearSession('biology', undefined, 'ben');
    expect((await loadSession('biology', undefined, 'ama', NOW))?.index).toBe(3);
  });

  it('kept in the slot the phone once shared, moves to the student who sat it and to no one else', async () => {
    await AsyncStorage.setItem(sessionKey('chemistry', 't1'), JSON.stringify(session(5, { owner: 'ama', paper: [{ key: 'b1:0', order: [0, 1, 2, 3] }] })));
    expect(await loadSession('chemistry', 't1', 'ben', NOW)).toBeNull();
    expect(await AsyncStorage.getItem(sessionKey('chemistry', 't1'))).not.toBeNull();
    expect((await loadSession('chemistry', 't1', 'ama', NOW))?.owner).toBe('ama');
    expect(await AsyncStorage.getItem(sessionKey('chemistry', 't1'))).toBeNull();
    expect(await AsyncStorage.getItem('sx:p1:sitting:ama:chemistry:t1')).not.toBeNull();
  });

  it.each([
    ['a question the bank no longer holds', session(5, { paper: [{ key: 'gone:0', order: [0, 1, 2, 3] }] })],
    ['another account’s sitting', session(5, { owner: 'someone-else' })],
    ['an empty paper', session(5, { paper: [] })],
  ])('refuses %s', async (_name, s) => {
    await saveSession('biology', s, 't2');
    expect(await loadSession('biology', 't2', null, NOW)).toBeNull();
  });

  it('refuses text that is not a sitting', async () => {
    await AsyncStorage.setItem('sx:p1:session:chemistry', '{not json');
    expect(await loadSession('chemistry', undefined, null, NOW)).toBeNull();
    await AsyncStorage.setItem('sx:p1:session:chemistry', JSON.stringify({ startedAt: NOW, paper: 'b1:0' }));
    expect(await loadSession('chemistry', undefined, null, NOW)).toBeNull();
  });
});
