import { loadSubjects, unitsShown } from '../../catalogue';
import { bankItems, loadPaper2Banks, type BankItem, type Paper2Question } from '../../exams';
import { choiceQuestion, clean, exampleQuestion, paper2Questions, sessionQuestions, type SessionSources } from '../sessionQuestions';
import { minutesLeft, withKeys } from '../StudySession';

let sources: SessionSources;
beforeAll(async () => {
  await loadSubjects(['biology', 'maths']);
  sources = { bank: bankItems(), paper2: await loadPaper2Banks() };
});

const form1 = { className: 'Form 1' };

describe('the questions of a study session', () => {
  test.each([
    ['a subject without units', form1, 'astronomy', 5, 1],
    ['nothing asked for', form1, 'biology', 0, 0],
  ])('%s gives no questions', (_, user, subject, mcq, written) => {
    expect(sessionQuestions(user, subject, { mcq, written }, sources)).toEqual([]);
  });

  test('choices first, then written; numbered from 1; only the class’s units; keys point at the right choice', () => {
    const units = new Set(unitsShown('biology', 'Form 1').map((u) => u.id));
    const qs = sessionQuestions(form1, 'biology', { mcq: 5, written: 2 }, sources);
    expect(qs.map((q) => [q.n, q.type])).toEqual([
      [1, 'mcq'],
      [2, 'mcq'],
      [3, 'mcq'],
      [4, 'mcq'],
      [5, 'mcq'],
      [6, 'structured'],
      [7, 'structured'],
    ]);
    const bank = new Map(sources.bank.map((b) => [clean(b.q), b]));
    for (const q of qs.slice(0, 5)) {
      const item = bank.get(q.text) as BankItem;
      expect(units.has(item.unit)).toBe(true);
      const right = (q.options ?? []).find((o) => o.startsWith(`${q.answer}. `));
      expect(right).toBe(`${q.answer}. ${clean(item.a[0])}`);
      expect(q.options?.map((o) => o.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. '].slice(0, item.a.length));
    }
    for (const q of qs.slice(5)) expect(q.scheme?.every((p) => p.marks >= 1)).toBe(true);
  });

  test('fewer bank items than asked gives them all; every call draws anew', () => {
    const unit = unitsShown('biology', 'Form 1')[0].id;
    const few = { ...sources, bank: sources.bank.filter((b) => b.unit === unit) };
    expect(sessionQuestions(form1, 'biology', { mcq: 200 }, few)).toHaveLength(few.bank.length);
    const draws = new Set(Array.from({ length: 6 }, () => sessionQuestions(form1, 'biology', { mcq: 3 }, sources).map((q) => q.text).join('|')));
    expect(draws.size).toBeGreaterThan(1);
  });

  test('a subject without a Paper 2 bank draws written questions from worked examples', () => {
    expect(sources.paper2('maths')).toEqual([]);
    const qs = sessionQuestions({ className: 'Form 1' }, 'maths', { written: 3 }, sources);
    expect(qs).toHaveLength(3);
    for (const q of qs) {
      expect(q.type).toBe('structured');
      expect(q.modelAnswer).toBe(q.scheme?.map((p) => p.point).join(' '));
    }
  });

  test('Paper 2 parts: drawings and parts without a scheme are never asked; a point of 0 or no marks counts 1', () => {
    const q: Paper2Question = {
      id: 'x',
      section: 'A',
      unit: 'nowhere',
      topic: 'Osmosis',
      stem: 'A **potato** strip is put in *salt* solution.',
      parts: [
        { label: 'a', title: '', prompt: 'Draw the cell.', marks: 2, kind: 'drawing', scheme: [{ point: 'Wall', marks: 1 }] },
        { label: 'b', title: '', prompt: 'Say why.', marks: 2, kind: 'text', scheme: [] },
        {
          label: 'c',
          title: '',
          prompt: 'Explain the *change*.',
          marks: 3,
          kind: 'text',
          scheme: [
            { point: 'Water leaves by osmosis', marks: 0 },
            { point: 'Cells lose turgor', marks: 2 },
          ],
        },
      ],
    };
    expect(paper2Questions(q)).toEqual([
      {
        type: 'structured',
        text: 'A potato strip is put in salt solution.\n\nExplain the change.',
        marks: 3,
        scheme: [
          { point: 'Water leaves by osmosis', marks: 1 },
          { point: 'Cells lose turgor', marks: 2 },
        ],
        modelAnswer: 'Water leaves by osmosis. Cells lose turgor',
        topic: 'Osmosis',
      },
    ]);
  });

  test('a worked example of 9 steps is worth 6 marks of 6 points', () => {
    const steps = Array.from({ length: 9 }, (_, i) => `Step ${i + 1}`);
    const q = exampleQuestion({ q: 'Solve **x** + 1 = 2', steps }, 'unknown-unit');
    expect([q.text, q.marks, q.scheme?.length, q.scheme?.every((p) => p.marks === 1), q.topic]).toEqual(['Solve x + 1 = 2', 6, 6, true, undefined]);
  });

  test('a choice question keeps at most five choices, lettered A to E', () => {
    const q = choiceQuestion({ q: 'Pick', a: ['r', 'b', 'c', 'd', 'e', 'f'], why: '*because*', unit: 'none' }, () => 0);
    expect(q.options?.map((o) => o[0])).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(q.options?.find((o) => o.startsWith(`${q.answer}.`))).toBe(`${q.answer}. r`);
    expect(q.explanation).toBe('because');
  });

  test.each([
    ['**bold** and *soft* words', 'bold and soft words'],
    ['a lone * stays', 'a lone * stays'],
    [undefined, ''],
  ])('cleaning %p', (text, want) => {
    expect(clean(text)).toBe(want);
  });
});

describe('minutes left of a study time', () => {
  const start = 1_000_000;
  test.each([
    [44 * 60_000 + 40_000, 0],
    [44 * 60_000 + 20_000, 1],
    [0, 45],
    [90 * 60_000, 0],
  ])('a 45-minute time opened %p ms after its start shows %p', (after, want) => {
    expect(minutesLeft(start, 45, start + after)).toBe(want);
  });
});

test('the marking gives a session’s choice questions their keys; written ones and known keys stay', () => {
  const qs = [
    { n: 1, type: 'mcq' as const, text: 'a', options: ['A. x', 'B. y'] },
    { n: 2, type: 'mcq' as const, text: 'b', options: ['A. x', 'B. y'], answer: 'A' },
    { n: 3, type: 'structured' as const, text: 'c', marks: 2 },
  ];
  const marking = {
    score: 50,
    answers: {},
    marks: [
      { n: 1, type: 'mcq' as const, awarded: 0, total: 1, correct: 'B', explanation: 'why' },
      { n: 2, type: 'mcq' as const, awarded: 1, total: 1, correct: 'B' },
      { n: 3, type: 'structured' as const, awarded: 1, total: 2 },
    ],
  };
  expect(withKeys(qs, marking).map((q) => [q.answer, q.explanation])).toEqual([
    ['B', 'why'],
    ['A', undefined],
    [undefined, undefined],
  ]);
});
