// The study chat's texts and the voice call's ear: plain texts, spoken parts, the context of a
// question asked mid-solution, the cleanings of lesson texts, the printed document's escaping,
// and the end of a turn judged sample by sample from the level.
import type { ChatMessage } from '../../app/wire';
import { FLOOR_START, hear, newTurn, type Turn } from '../callLevel';
import { cleanHeading, cleanObjective, contextOf, markText, plainText, spokenParts, stepTexts, textBlocks } from '../chatText';
import { pdfName, studyHtml } from '../studyPdf';

const L = (en: string) => en;
const msg = (kind: ChatMessage['kind'], body: Record<string, unknown>): ChatMessage => ({ id: 'm1', role: 'assistant', kind, body });
const SOLUTION = { question: 'Solve 3x + 2 = 11', label: '2', steps: [{ board: '3x = 9', say: 'Take 2 away.', why: 'to leave 3x' }, { board: 'x = 3' }], answer: 'x = 3' };
const QUIZ = { title: 'Osmosis', questions: [{ n: 1, type: 'mcq', text: 'Moves?', options: ['A. Salt', 'B. Water'], answer: 'B' }, { n: 2, type: 'structured', text: 'Explain.', marks: 3 }] };

describe('plainText and spokenParts', () => {
  test('a solution in plain text, and its spoken parts kept one per step and one for the answer', () => {
    expect(plainText(msg('solution', SOLUTION), L)).toBe('Question 2: Solve 3x + 2 = 11\nStep 1: 3x = 9\nBecause to leave 3x\nStep 2: x = 3\nAnswer: x = 3');
    expect(spokenParts(msg('solution', { steps: [{ board: '' }, { board: 'x = 3' }] }), 'en', false)).toEqual(['', 'x = 3', '']);
  });

  test('a quiz is read in full to a student and summed up for a teacher', () => {
    expect(spokenParts(msg('quiz', QUIZ), 'en', false)).toEqual(['Osmosis', '1. Moves? A. Salt. B. Water', '2. Explain.', 'Answer when you are ready, and I will mark your answers.']);
    expect(spokenParts(msg('quiz', QUIZ), 'fr', true)).toEqual(['Voici le devoir\u202f: 2 questions avec le barème, à l’écran.']);
    expect(plainText(msg('quiz', QUIZ), L)).toBe('Osmosis\n1. Moves?\nA. Salt\nB. Water\n2. Explain. (3)');
  });

  test('a marked quiz speaks only the marks it lost', () => {
    const body = { got: 7.5, total: 10, score: 75, marks: [{ n: 1, type: 'mcq', awarded: 1, total: 1, correct: 'B' }, { n: 2, type: 'mcq', awarded: 0, total: 1, correct: 'C', explanation: 'Water moves in.' }, { n: 3, type: 'structured', awarded: 1.5, total: 3, feedback: 'Name the membrane.' }] };
    expect(spokenParts(msg('marked_all', body), 'en', false)).toEqual(['You scored 7.5 out of 10.', 'Question 2: the answer is C. Water moves in.', 'Question 3: Name the membrane.']);
    const full = { ...body, marks: [body.marks[0]] };
    expect(spokenParts(msg('marked_all', full), 'en', false)).toEqual(['You scored 7.5 out of 10.']);
  });

  test('a text answer is spoken by paragraphs; notes by title, the start of the summary and a pointer to the screen', () => {
    expect(spokenParts(msg('text', { text: 'One.\n\n\nTwo.\nstill two' }), 'en', false)).toEqual(['One.', 'Two.\nstill two']);
    const long = 'x'.repeat(900);
    expect(spokenParts(msg('notes', { title: 'Cells', summary: long }), 'en', false)).toEqual(['Cells.', 'x'.repeat(700), 'All of it is on your screen, and you can download it as a PDF.']);
    expect(spokenParts(msg('marked', { n: 1, awarded: 1, total: 2 }), 'en', false)).toEqual([]);
  });

  test('the context of a question about a paused part names its step, or the beginning past the last step', () => {
    expect(contextOf(msg('solution', SOLUTION), 0)).toBe('Question: Solve 3x + 2 = 11\nStep 1 on the board: 3x = 9\nReason given: to leave 3x');
    expect(contextOf(msg('solution', SOLUTION), 2)).toBe('Question: Solve 3x + 2 = 11\nThe beginning of the solution (what the question asks).');
  });
});

describe('the small texts', () => {
  test.each([
    ['By the end of this lesson, learners will be able to: define osmosis', 'Define osmosis'],
    ['by the end of the lesson the students should be able to state the law', 'State the law'],
    ['explain diffusion', 'Explain diffusion'],
  ])('objective %p', (raw, want) => expect(cleanObjective(raw)).toBe(want));

  test('headings lose their own numbers; marks are whole or one decimal', () => {
    expect(['2. Cells', 'iv) Water', 'IX. Roots', '10 Rules'].map(cleanHeading)).toEqual(['Cells', 'Water', 'Roots', '10 Rules']);
    expect([7, 7.5, 7.25, 0].map(markText)).toEqual(['7', '7.5', '7.3', '0']);
  });

  test('a block of items is a list numbered from 1 when it starts with a digit; a mixed block is a paragraph', () => {
    expect(textBlocks('3) first\n4) second\n\n- a\nplain\n\n• one\n• two')).toEqual([
      { kind: 'list', numbered: true, items: ['first', 'second'] },
      { kind: 'para', text: '- a\nplain' },
      { kind: 'list', numbered: false, items: ['one', 'two'] },
    ]);
  });

  test('the progress of a question of a set names its place', () => {
    expect(stepTexts.solve(L, 3, 5)[0]).toBe('Question 3 of 5: reading it...');
  });
});

describe('the printed document', () => {
  test('every text of the chat is escaped into the page, and a test leaves the answers out', () => {
    const hostile = msg('solution', { ...SOLUTION, question: '<img src=x onerror=alert(1)> & "q"' });
    const html = studyHtml({ title: 'Chat <b>', messages: [hostile, msg('quiz', QUIZ)], who: 'Ngwa', lang: 'en', variant: 'test' });
    expect(html).not.toContain('<img');
    expect(html).toContain('<h1>Chat &lt;b&gt;</h1>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;');
    expect(html).not.toContain('x = 3');
    expect(studyHtml({ title: 't', messages: [hostile], who: '', lang: 'en', variant: 'full' })).toContain('x = 3');
  });

  test('the file name: unfit characters blanked, at most 80 characters, "Study" when empty', () => {
    expect(pdfName('Maths: paper 2/3?')).toBe('Maths paper 2 3 - Tuvasi.pdf');
    expect(pdfName('   ')).toBe('Study - Tuvasi.pdf');
    expect(pdfName('a'.repeat(100))).toBe(`${'a'.repeat(80)} - Tuvasi.pdf`);
  });
});

describe('the end of a turn', () => {
  /** Feeds samples every 100 ms from `from` for `ms` at the level `db`; the first verdict and the turn. */
  function feed(t: Turn, from: number, ms: number, db: number | undefined): { t: Turn; at: number; verdict: string | null } {
    for (let now = from + 100; now <= from + ms; now += 100) {
      const got = hear(t, db, now);
      t = got.turn;
      if (got.verdict) return { t, at: now, verdict: got.verdict };
    }
    return { t, at: from + ms, verdict: null };
  }

  test('speech then 1.5 s of quiet ends the turn; 0.3 s of speech in 20 s is silence; 60 s of speech is sent', () => {
    let r = feed(newTurn(0), 0, 1000, -20);
    expect(r.verdict).toBeNull();
    r = feed(r.t, r.at, 3000, -70);
    expect([r.verdict, r.at]).toEqual(['send', 2600]);
    const short = feed(newTurn(0), 0, 300, -20);
    expect(feed(short.t, short.at, 25_000, -70)).toMatchObject({ verdict: 'silent', at: 20_100 });
    expect(feed(newTurn(0), 0, 70_000, -20)).toMatchObject({ verdict: 'send', at: 60_100 });
  });

  test('the floor drops at once and rises 0.04 dB a sample, so a steady -40 dB room counts as speech for about 12.5 s', () => {
    const r = feed(newTurn(0, FLOOR_START), 0, 30_000, -40);
    expect(r.verdict).toBe('send');
    expect(r.at).toBeGreaterThan(13_000);
    expect(r.at).toBeLessThan(15_000);
    expect(hear(newTurn(0), -75, 100).turn.floor).toBe(-75);
  });

  test('a stalled status counts at most 250 ms of speech; no level reads as -160 dB', () => {
    const got = hear(newTurn(0), -20, 5000);
    expect(got.turn.speech).toBe(250);
    expect(hear(newTurn(0), undefined, 100)).toMatchObject({ level: 0, turn: { floor: -160 } });
  });
});
