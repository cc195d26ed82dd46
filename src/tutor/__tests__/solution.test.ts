import { chatBodyForm, solutionForm } from '../forms';
import { norm, solutionParts } from '../solution';

describe('solutionParts', () => {
  test.each([
    ['say and why, both spoken', { steps: [{ board: 'x = 2', say: 'Divide by three', why: 'to leave x alone' }], answer: '2' }, 'en', ['Divide by three to leave x alone', 'So the answer is: 2']],
    ['an empty say speaks the board', { steps: [{ board: '3x = 6', say: '' }] }, 'en', ['3x = 6', '']],
    ['French answer line', { steps: [], answer: '24 Ω' }, 'fr', ['Donc la réponse est\u202f: 24 Ω']],
    ['any other language is English', { answer: '5' }, 'de', ['So the answer is: 5']],
    ['nothing at all', {}, 'en', ['']],
  ])('%s', (_name, sol, lang, want) => {
    expect(solutionParts(sol, lang)).toEqual(want);
  });
});

test('norm: white space runs become one blank, trimmed, lower case', () => {
  expect(norm('  Solve\t 3X +\n\n2 = 11 ')).toBe('solve 3x + 2 = 11');
  expect(norm(undefined)).toBe('');
});

describe('solutionForm', () => {
  const good = {
    question: 'Solve 3x + 2 = 11',
    steps: [{ board: '3x = 9', say: 'Take 2 from both sides', graph: { functions: [{ expr: '3x+2' }, { expr: 'process.exit()' }] } }],
    answer: 'x = 3',
    markingGuide: [{ point: 'Subtracts 2', marks: 1 }],
  };

  test('a well-formed solution is kept, texts trimmed, and a graph expression outside the grammar dropped', () => {
    const s = solutionForm({ ...good, answer: '  x = 3  ' })!;
    expect(s.answer).toBe('x = 3');
    expect(s.steps![0].graph!.functions).toEqual([{ expr: '3x+2' }]);
  });

  test.each([
    ['no steps and no answer', { question: 'q' }],
    ['a step without board text', { steps: [{ say: 'hello' }], answer: '1' }],
    ['marks written as text', { ...good, markingGuide: [{ point: 'p', marks: '2' }] }],
    ['steps that are no list', { steps: 'step 1', answer: '1' }],
    ['a text that is a number', { ...good, answer: 3 }],
    ['no object', 'x = 3'],
  ])('strict: %s fails the whole reply', (_name, raw) => {
    expect(solutionForm(raw)).toBeNull();
  });

  test('lenient: a field of the wrong form is dropped on its own', () => {
    const s = solutionForm({ ...good, markingGuide: [{ point: 'p', marks: '2' }, { point: 'q', marks: 1 }], checked: 'yes' }, true)!;
    expect(s.markingGuide).toEqual([{ point: 'q', marks: 1 }]);
    expect(s.checked).toBeUndefined();
    expect(s.answer).toBe('x = 3');
  });

  test('a graph with nothing drawable leaves the step without a graph', () => {
    const s = solutionForm({ steps: [{ board: 'b', graph: { functions: [{ expr: 'window.alert(1)' }] } }] })!;
    expect(s.steps![0]).toEqual({ board: 'b' });
  });
});

describe('chatBodyForm', () => {
  test.each([
    ['text', { text: 'Photosynthesis makes glucose.' }, true],
    ['text', { text: '' }, false],
    ['questions', { questions: [{ n: 1, text: 'Define osmosis.' }] }, true],
    ['questions', { questions: [] }, false],
    ['quiz', { title: 'Cells', questions: [{ n: 1, type: 'mcq', text: 'Which?', options: ['A. one', 'B. two'], answer: 'b' }] }, true],
    ['quiz', { title: 'Cells', questions: [{ n: 1, type: 'mcq', text: 'Which?', options: ['A. one', 'B. two'], answer: 'E' }] }, false],
    ['quiz', { title: 'Cells', questions: [{ n: 1, type: 'structured', text: 'Explain.', marks: 4, scheme: [] }] }, false],
    ['quiz', { title: 'Cells', questions: [{ n: '1', type: 'structured', text: 'Explain.', marks: 4, scheme: [{ point: 'p', marks: 4 }] }] }, false],
    ['marked', { n: 2, awarded: 3, total: 4, feedback: 'Good.' }, true],
    ['marked', { n: 2, awarded: 'three', total: 4 }, false],
    ['lessonPlan', { title: 'Osmosis', minutes: 40, objectives: ['Define osmosis'], stages: [{ name: 'Starter', minutes: 5, teacher: 'Asks' }] }, true],
    ['lessonPlan', { title: 'Osmosis', minutes: '40', stages: [{ name: 'Starter', minutes: 5, teacher: 'Asks' }] }, false],
    ['summary', { title: 'Cells', summary: 'All living things are made of cells.', keyPoints: ['Cells divide'] }, true],
    ['notes', { title: 'Cells', sections: [] }, false],
  ] as const)('%s %j well formed: %p', (kind, body, ok) => {
    expect(chatBodyForm(kind, body) !== null).toBe(ok);
  });

  test('a quiz answer letter is kept as one upper-case letter', () => {
    const q = chatBodyForm('quiz', { title: 't', questions: [{ n: 1, type: 'mcq', text: 'Which?', options: ['A. x', 'B. y'], answer: 'b.' }] })!;
    expect((q.questions as { answer: string }[])[0].answer).toBe('B');
  });

  test('a kind outside the list has no form', () => {
    expect(chatBodyForm('script' as never, { text: 'x' })).toBeNull();
    expect(chatBodyForm('constructor' as never, {})).toBeNull();
  });
});
