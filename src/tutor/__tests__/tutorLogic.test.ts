// The tutor's plain logic: what is studied, the practice questions and their fixed letters,
// the topic an answer is about, the history a question carries and the tutor's markup.
import { addLessons, addUnits } from '../../catalogue';
import { choiceForm, contextFor, CONTEXT_MAX, questionsFor, shuffled, unitHeading } from '../context';
import { tutorKey, workspaceKey } from '../../app/stored';
import { historyOf, matchUnit, richBlocks, tutorTitle, type TutorMessage } from '../tutorChat';

const quiz = (n: number) => Array.from({ length: n }, (_, i) => ({ q: `Quiz question ${i + 1}?`, a: [`right ${i}`, 'w1', 'w2', 'w3'], why: '' }));
const check = { q: 'Which gas do plants take in?', a: ['Carbon dioxide', 'Oxygen', 'Nitrogen', 'Helium'], why: '' };

beforeAll(() => {
  addUnits([
    { id: 'tx-u1', subject: 'tx-sub', form: 'Form 2', n: 4, group: 'g', icon: 'x', diagram: '', ask: '', title: 'Photosynthesis in green plants', short: 'Photosynthesis', focus: 'chlorophyll and sunlight', lessonIds: ['tx-l1', 'tx-l2'], vr: null, quiz: quiz(20) },
    { id: 'tx-u2', subject: 'tx-sub', form: 'Form 2', n: 5, group: 'g', icon: 'x', diagram: '', ask: '', title: 'Respiration in cells', short: 'Respiration', focus: 'glucose energy release', lessonIds: [], vr: null, quiz: [] },
    { id: 'tx-u3', subject: 'tx-sub', form: '', n: 6, group: 'g', icon: 'x', diagram: '', ask: '', title: 'Respiration again', short: 'Again', focus: 'glucose', lessonIds: [], vr: null, quiz: [] },
  ]);
  addLessons([
    { id: 'tx-l1', unit: 'tx-u1', n: '4.1', title: 'Leaves', minutes: 5, paper: '', tags: [], body: ['Leaves are **broad**.', 'They hold chlorophyll.'], figure: null, tip: '', check, terms: [] },
    {
      id: 'tx-l2', unit: 'tx-u1', n: '4.2', title: 'The equation', minutes: 5, paper: '', tags: [], body: ['x'.repeat(6000)], figure: null, tip: 'Balance it.', check, terms: [['Glucose', 'a sugar']],
      examples: [{ q: 'Write the word equation.', steps: ['Carbon dioxide + water', 'gives glucose'] }, { q: 'Write  the **word** equation.', steps: [] }],
    },
  ]);
});

describe('contextFor and questionsFor', () => {
  test('a lesson: its heading, its body lines only when it has nothing else, and its short label', () => {
    const c = contextFor({ lessonId: 'tx-l1' })!;
    expect(c.title).toBe(`${unitHeading({ subject: 'tx-sub', form: 'Form 2', n: 4, title: 'Photosynthesis in green plants' } as never)}. Lesson 4.1: Leaves`);
    expect(c.text).toBe('Leaves are broad.\nThey hold chlorophyll.');
    expect(c.short).toBe('Photosynthesis: Leaves');
  });

  test('a long lesson stops at exactly 4,800 characters', () => {
    expect(contextFor({ lessonId: 'tx-l2' })!.text).toHaveLength(CONTEXT_MAX);
  });

  test('a unit: its focus, its lessons; no form leaves the form out of the heading', () => {
    const c = contextFor({ unitId: 'tx-u1' })!;
    expect(c.text.startsWith('Topic focus: chlorophyll and sunlight.\nLessons: Leaves; The equation.\nLeaves: Leaves are broad. They hold chlorophyll.')).toBe(true);
    expect(unitHeading({ subject: 'tx-sub', form: '', n: 6, title: 'Respiration again' } as never)).toMatch(/, topic 6: Respiration again$/);
    expect(contextFor({ unitId: 'nope' })).toBeNull();
    expect(questionsFor({ unitId: 'nope' })).toEqual([]);
  });

  test('a unit gives 8 quiz questions; one of its lessons 4 and its check; the same text is listed once, as its first kind', () => {
    const unit = questionsFor({ unitId: 'tx-u1' });
    expect(unit.filter((p) => p.kind === 'quiz')).toHaveLength(8);
    expect(unit.filter((p) => p.kind === 'example').map((p) => p.text)).toEqual(['Write the word equation.', 'Write  the word equation.']);
    expect(unit[2]).toMatchObject({ text: choiceForm(quiz(1)[0]), kind: 'quiz' });
    const lesson = questionsFor({ lessonId: 'tx-l1' });
    expect(lesson.map((p) => p.kind)).toEqual(['check', 'quiz', 'quiz', 'quiz', 'quiz']);
    expect(unit.length).toBeLessThanOrEqual(12);
  });

  test('each question carries the app’s own answer: an example its steps, a quiz question its right answer and why', () => {
    const unit = questionsFor({ unitId: 'tx-u1' });
    expect(unit.find((p) => p.kind === 'example')?.own.steps).toEqual([{ board: 'Carbon dioxide + water' }, { board: 'gives glucose' }]);
    expect(unit.find((p) => p.kind === 'quiz')?.own).toMatchObject({ answer: 'right 0', steps: [{ board: 'right 0' }] });
  });

  test('shuffled: the same order for the same seed, the list untouched', () => {
    const list = ['first', 'second', 'third', 'fourth'];
    expect(shuffled(list, 'abc')).toEqual(['fourth', 'third', 'second', 'first']);
    expect(shuffled(list, '')).toEqual(['first', 'fourth', 'second', 'third']);
    expect(list).toEqual(['first', 'second', 'third', 'fourth']);
    expect(choiceForm(check)).toBe(choiceForm(check));
  });
});

describe('matchUnit', () => {
  test.each([
    ['no five-letter word of any unit', 'What is it?', null, null],
    ['one word of the unit in view is enough', 'Tell me about chlorophyll', 'tx-u1', 'tx-u1'],
    ['one word of another unit is not', 'Tell me about chlorophyll', 'tx-u2', null],
    ['two words of another unit are', 'How does glucose give energy?', null, 'tx-u2'],
    ['a tie goes to the earlier unit', 'glucose and respiration', null, 'tx-u2'],
    ['words are matched inside longer words', 'SUNLIGHTS and chlorophylls', null, 'tx-u1'],
  ])('%s', (_name, text, unitId, want) => {
    expect(matchUnit(text, 'tx-sub', unitId)).toBe(want);
  });
});

describe('the conversation', () => {
  test('keys: biology has no subject part; a guest is "guest"', () => {
    expect(tutorKey('u1', 'biology').key).toBe('sx:tutor:u1');
    expect(tutorKey('', 'chemistry').key).toBe('sx:tutor:guest:chemistry');
    expect(workspaceKey('', 'biology').key).toBe('sx:workspace:guest:biology');
  });

  test('the history is the last 10 entries before the question, failures left out', () => {
    const conv: TutorMessage[] = Array.from({ length: 14 }, (_, i) => ({
      id: `m${i}`,
      role: i % 2 ? 'assistant' : 'user',
      content: `c${i}`,
      at: i,
      ...(i === 3 || i === 8 ? { error: true as const } : {}),
    }));
    expect(historyOf(conv).map((h) => h.content)).toEqual(['c2', 'c4', 'c5', 'c6', 'c7', 'c9', 'c10', 'c11', 'c12', 'c13']);
  });
});

describe('richBlocks', () => {
  test('headings, items renumbered with a point, rules and table separators dropped, rows kept as paragraphs', () => {
    const text = '## **Big** idea\n\n1) First\n2. Second with **bold**\n---\n- bullet\n* star\n| a | b |\n|---|:--:|\nplain';
    expect(richBlocks(text)).toEqual([
      { kind: 'heading', text: 'Big idea' },
      { kind: 'item', marker: '1.', parts: [{ text: 'First', bold: false }] },
      { kind: 'item', marker: '2.', parts: [{ text: 'Second with ', bold: false }, { text: 'bold', bold: true }] },
      { kind: 'item', marker: '•', parts: [{ text: 'bullet', bold: false }] },
      { kind: 'item', marker: '•', parts: [{ text: 'star', bold: false }] },
      { kind: 'para', parts: [{ text: '| a | b |', bold: false }] },
      { kind: 'para', parts: [{ text: 'plain', bold: false }] },
    ]);
  });
});

test.each([
  ['Geography', 'en', 'Geography tutor'],
  ['Géographie', 'fr', 'Tuteur de géographie'],
  ['Histoire', 'fr', 'Tuteur d’histoire'],
  ['Économie', 'fr', 'Tuteur d’économie'],
  ['Anglais', 'fr', 'Tuteur d’anglais'],
  ['Biologie', 'fr', 'Tuteur de biologie'],
])('the tutor of %s in %s is titled “%s”', (name, lang, title) => {
  expect(tutorTitle(name, lang)).toBe(title);
});
