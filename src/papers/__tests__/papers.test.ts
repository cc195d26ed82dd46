// The rules every past-paper screen and printed paper shares, as tables of cases.
import type { PaperPack, PaperQuestion } from '../../app/wire';
import { pdfName } from '../pdf';
import { markChoices, optionLetter, optionText, pageImage, pdfArgs, questionText } from '../store';
import { studyHtml } from '../study';
import { durationText, durationWords, gceGuideHtml, gcePaperHtml, guideHtml, paperQuestionMarks, testHtml } from '../templates';

jest.mock('../../app/printing', () => ({ exportPdf: jest.fn() }));

const mcq = (id: string, key: string | null, options = ['A. Oxygen', 'B. Carbon dioxide', 'C. Nitrogen', 'D. Hydrogen']): PaperQuestion => ({ id, label: id, kind: 'mcq', text: `Question ${id}`, options, key });
const structured = (id: string, extra: Partial<PaperQuestion> = {}): PaperQuestion => ({ id, label: id, kind: 'structured', text: `Explain ${id}.`, parts: [], ...extra });
const pack = (questions: PaperQuestion[], extra: Partial<PaperPack> = {}): PaperPack => ({ id: 'p1', version: 1, title: 'Biology Paper 1, June 2019', subject: 'biology', paper: 1, level: 'O', year: 2019, session: 'June', questions, ...extra });
const EN = (en: string) => en;
const FR = (_en: string, fr: string) => fr;

test('option letters and texts', () => {
  const cases: [string, number, string | undefined, string][] = [
    ['A. Oxygen', 0, 'A', 'Oxygen'],
    ['(b) 12 cm', 1, 'B', '12 cm'],
    ['c) none', 2, 'C', 'none'],
    ['Diffusion', 3, 'D', 'Diffusion'],
    ['A mammal', 2, 'A', 'mammal'],
    ['E – both', 4, 'E', 'both'],
    ['25 cm', 5, undefined, '25 cm'],
  ];
  for (const [text, i, letter, shown] of cases) expect([optionLetter(text, i), optionText(text)]).toEqual([letter, shown]);
});

test('marking chosen letters counts only keyed multiple-choice questions', () => {
  const p = pack([mcq('1', 'B'), mcq('2', null), structured('3'), mcq('4', 'C')]);
  expect(markChoices(p, { '1': 'B', '2': 'A', '4': 'A' })).toEqual({
    score: 1,
    total: 2,
    results: { '1': { chosen: 'B', key: 'B', right: true }, '4': { chosen: 'A', key: 'C', right: false } },
  });
  expect(markChoices(pack([structured('1')]), {})).toEqual({ score: 0, total: 0, results: {} });
});

test('the plain text of a question, its page image and its solutions document', () => {
  const q = structured('2', { text: 'The heart.', parts: [{ label: 'a', text: 'Name it.', marks: 1 }, { label: 'b', text: 'Explain.', marks: 3 }], diagram: 'human-heart' });
  expect(questionText(q)).toBe('The heart.\n(a) Name it. [1 mark]\n(b) Explain. [3 marks]');
  const p = pack([q, mcq('1', 'A')], { teacher: 'Mme Ngono', pages: [{ n: 3, mime: 'image/jpeg', data: 'QUJD' }] });
  expect([pageImage(p, 3), pageImage(p, 4)]).toEqual([{ uri: 'data:image/jpeg;base64,QUJD' }, null]);
  const doc = pdfArgs(p, 'full', 'fr');
  expect(doc.who).toBe('Ajouté par Mme Ngono');
  expect((doc.messages[0].body as { question: string }).question).toMatch(/\n\(Le schéma est dans l’application Tuvasi\.\)$/);
  expect(doc.messages[1].body).toMatchObject({ label: '1', steps: [], answer: '' });
});

test('durations', () => {
  const cases: [number, string, string, string][] = [
    [90, '1 hour 30 minutes', '1 h 30 min', 'One hour thirty minutes'],
    [45, '45 minutes', '45 min', 'Forty-five minutes'],
    [120, '2 hours', '2 h', 'Two hours'],
    [65, '1 hour 5 minutes', '1 h 05 min', 'One hour 5 minutes'],
    [100, '1 hour 40 minutes', '1 h 40 min', 'One hour 40 minutes'],
    [360, '6 hours', '6 h', '6 hours'],
    [0, '', '', ''],
  ];
  for (const [m, en, fr, words] of cases) expect([durationText(m, false), durationText(m, true), durationWords(m)]).toEqual([en, fr, words]);
});

describe('test paper templates', () => {
  const header = { school: 'GBHS <Limbe> & Co', subjectName: 'Biology', className: 'Form 3', sequence: 2, minutes: 60, instructions: 'Answer all.' };
  test('sections, numbering, marks and the two-column options', () => {
    const qs = [mcq('m1', 'A'), mcq('m2', null, ['A. a', 'B. b', 'C. c', 'D. d', 'E. e']), structured('s1', { marks: 5 }), structured('s2', { parts: [{ label: 'a', text: 'x', marks: 2 }, { label: 'b', text: 'y', marks: null }] })];
    const html = testHtml({ header, questions: qs }, EN, false);
    expect(html).toContain('GBHS &lt;Limbe&gt; &amp; Co');
    expect(html).toContain('Sequence 2 test');
    expect(html).toContain('Section A: multiple choice</td><td class="r">(2 marks)');
    expect(html).toContain('Section B: structured questions</td><td class="r">(7 marks)');
    expect(html).toContain(' / 9</div>');
    expect(html.match(/<td class="n">1\.<\/td>/g)).toHaveLength(2);
    expect(html).toContain('<tr><td>E. e</td><td></td></tr>');
    expect(paperQuestionMarks(qs[3])).toBe(2);
    const guide = guideHtml({ header, questions: qs }, FR, true);
    expect(guide).toContain('Partie A : corrigé');
    expect(guide).toContain('<b>2.</b> ?');
    expect(guide).toContain('Pas encore résolue');
  });
  test('one group only: no section headings; a long option puts each on its own line', () => {
    const html = testHtml({ header: {}, questions: [mcq('1', 'A', ['A. ' + 'x'.repeat(40), 'B. y'])] }, EN, false);
    expect(html).not.toContain('class="sec"');
    expect(html).toContain('<div class="opt">B. y</div>');
    expect(guideHtml({ header: {}, questions: [structured('1')] }, EN, false)).not.toContain('Answer key');
  });
  test('a GCE paper shows a page once, under the first question that calls for it', () => {
    const p = pack([structured('1', { page: 3, figure: true, marks: 1 }), structured('2', { page: 3, figure: true }), structured('3', { page: 9, figure: true })], {
      pages: [{ n: 3, mime: 'image/jpeg', data: 'QUJD' }],
      minutes: 90,
    });
    const html = gcePaperHtml(p, 'Biology');
    expect(html.match(/class="fig"/g)).toHaveLength(1);
    expect(html).toContain('Time allowed:</b> One hour thirty minutes');
    expect(html).toContain('JUNE 2019');
    expect(gceGuideHtml(p, 'Biology')).toContain('Question 1 (1 mark)');
    expect(gcePaperHtml(pack([]), 'Biology')).toContain('Multiple choice question paper');
  });
});

describe('study documents', () => {
  const sol = (label?: string) => ({ role: 'assistant', kind: 'solution', body: { label, question: 'Q <1>', steps: [{ board: 'x = 2', why: 'Because: it balances' }], answer: '2', markingGuide: [{ point: 'x = 2', marks: 1 }] } });
  test('the test variant numbers solutions and heads the first only', () => {
    const html = studyHtml({ title: 'Forces & motion', variant: 'test', messages: [sol(), sol('2(b)'), sol()] });
    expect(html).toContain('<title>Forces &amp; motion: questions</title>');
    expect(html.match(/<h2>Questions<\/h2>/g)).toHaveLength(1);
    expect([...html.matchAll(/<b>([^<]+)<\/b> Q &lt;1&gt;/g)].map((m) => m[1])).toEqual(['1.', '2(b).', '3.']);
  });
  test('the full variant says the reason once; nothing printable gives the empty note', () => {
    expect(studyHtml({ title: 'T', lang: 'fr', messages: [sol()] })).toContain('Parce que: it balances');
    expect(studyHtml({ title: 'T', lang: 'fr', variant: 'test', messages: [{ role: 'user', kind: 'text', body: {} }] })).toContain('Rien de résolu');
  });
});

test('PDF file names', () => {
  const cases: [string, boolean, string][] = [
    ['Forces: 2(b)?', true, 'Forces 2(b) - Tuvasi.pdf'],
    ['', true, 'Study - Tuvasi.pdf'],
    ['', false, 'Test.pdf'],
    [':*?', false, 'Test.pdf'],
    ['x'.repeat(120), false, `${'x'.repeat(80)}.pdf`],
  ];
  for (const [title, study, name] of cases) expect(pdfName(title, study)).toBe(name);
});
