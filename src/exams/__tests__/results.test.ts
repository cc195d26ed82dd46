import type { ExamResult } from '../../app/progress';
import { takeUnitFile, type UnitData } from '../../catalogue';
import { markedPaperHtml, markOutOf20, previousBest, questionRows, shareMessage, unitRows, weakestRow } from '../results';
import { shareColour } from '../Results';
import { clockText, paperOf, secondsLeft } from '../paper1/paper';

const EN = (en: string) => en;
const FR = (_en: string, fr: string) => fr;

const unit = (id: string, n: number, quiz = 3): UnitData =>
  ({ id, form: 'Form 5', n, term: 1, seq: 1, group: 'g', icon: 'x', diagram: '', ask: '', title: id, short: `Short ${id}`, focus: '', lessonIds: [], vr: null, quiz: Array.from({ length: quiz }, (_, i) => ({ q: `Q <${id}> ${i}`, a: [`right & ${i}`, 'b', 'c', 'd'], why: 'because' })) }) as UnitData;

beforeAll(() => takeUnitFile(0, 'biology', { units: [unit('u3', 3), unit('u1', 1), unit('u2', 1)] }));

const exam = (over: Partial<ExamResult>): ExamResult => ({ id: 'p1-1', kind: 'p1', at: 1000, subject: 'biology', pct: 0, score: 0, total: 0, ...over });

describe('marks and messages', () => {
  it.each([
    [18, 30, '12'],
    [13, 30, '8.7'],
    [27, 30, '18'],
    [0, 0, '0'],
  ])('%i of %i is %s out of 20', (s, t, mark) => expect(markOutOf20(s, t)).toBe(mark));

  it.each([
    [exam({ kind: 'term', term: 2, score: 18, total: 30, pct: 60 }), EN, 'I scored 12/20 in a Biology term 2 test on Tuvasi.'],
    [exam({ kind: 'seq', seq: 3, score: 13, total: 30, pct: 43 }), FR, 'J’ai obtenu 8.7/20 (évaluation de la séquence 3, Biologie) sur Tuvasi.'],
    [exam({ kind: 'p1', score: 35, total: 50, pct: 70 }), EN, 'I scored 35/50 (70%) in a GCE Biology Paper 1 practice paper on Tuvasi.'],
  ])('the share text of %#', (e, L, text) => expect(shareMessage(e, L === EN ? 'Biology' : 'Biologie', L)).toBe(text));

  it.each([
    [70, 'bg-secondary'],
    [69, 'bg-primary-container'],
    [50, 'bg-primary-container'],
    [49, 'bg-tertiary-container'],
  ])('a unit at %i%% takes %s', (share, fill) => expect(shareColour(share)).toBe(fill));
});

describe('what a result is worked out into', () => {
  it('unit rows by unit number, equal numbers in the result’s order; the weakest is the first lowest, even at 100%', () => {
    const e = exam({ byUnit: { u3: [1, 1], u2: [2, 2], u1: [3, 3], gone: [0, 2] } });
    expect(unitRows(e).map((r) => r.unit)).toEqual(['u2', 'u1', 'u3', 'gone']);
    expect(unitRows(e).find((r) => r.unit === 'gone')?.label).toBe('gone');
    expect(weakestRow(unitRows(exam({ byUnit: { u1: [3, 3], u2: [2, 2] } })))?.unit).toBe('u1');
  });

  it('questions keep their numbers when a key the bank lost is dropped', () => {
    const e = exam({ items: [{ k: 'u1:0', p: 0, f: 0, o: [0, 1, 2, 3] }, { k: 'gone:4', p: 1, f: 0, o: [0, 1, 2, 3] }, { k: 'u3:2', p: -1, f: 1, o: [0, 1, 2, 3] }] });
    expect(questionRows(e).map((q) => q.n)).toEqual([1, 3]);
  });

  it('the previous best: earlier results of the same kind, subject and term only', () => {
    const e = exam({ id: 'term-9', kind: 'term', term: 2, at: 5000, pct: 50 });
    const all = [
      e,
      exam({ id: 'a', kind: 'term', term: 2, at: 1000, pct: 40 }),
      exam({ id: 'b', kind: 'term', term: 1, at: 1000, pct: 90 }),
      exam({ id: 'c', kind: 'p1', at: 1000, pct: 95 }),
      exam({ id: 'd', kind: 'term', term: 2, at: 9000, pct: 99 }),
      exam({ id: 'e', kind: 'term', term: 2, at: 2000, pct: 60, subject: 'chemistry' }),
    ];
    expect(previousBest(e, all)).toBe(40);
    expect(previousBest(exam({ kind: 'seq', seq: 3, at: 5000 }), [exam({ kind: 'seq', seq: 2, at: 1, pct: 80 })])).toBeNull();
  });

  it('the marked paper holds every question, escapes the bank’s text and names the student', () => {
    const e = exam({ score: 1, total: 2, pct: 50, items: [{ k: 'u1:0', p: 0, f: 0, o: [0, 1, 2, 3] }, { k: 'u3:1', p: -1, f: 0, o: [0, 1, 2, 3] }] });
    const html = markedPaperHtml(e, { subjectEn: 'Biology', userName: 'Ngo <Ndi> "Bih"' });
    expect(html).toContain('Biology Paper 1 practice: 1/2 (50%)');
    expect(html).toContain('Ngo &lt;Ndi&gt; &quot;Bih&quot;');
    expect(html).toContain('Q &lt;u1&gt; 0');
    expect(html).toContain('Correct: right &amp; 0');
    expect(html).toContain('Wrong: No answer');
    expect(html).toContain('<b>Answer:</b> right &amp; 1');
    expect(html).not.toMatch(/<script|src=|href=/);
    expect((html.match(/<tr>/g) ?? []).length).toBe(2);
    expect(markedPaperHtml(exam({ kind: 'term', term: 1, form: 'Form 4', score: 13, total: 30, pct: 43 }), { subjectEn: 'Biology', userName: '' })).toContain('Biology Form 4 term 1 test: 13/30 (43%), 8.7/20');
  });
});

describe('the Paper 1 clock and kind', () => {
  it.each([
    [601, '10:01'],
    [599, '09:59'],
    [0, '00:00'],
    [5400, '90:00'],
  ])('%i seconds read %s', (s, text) => expect(clockText(s)).toBe(text));

  it('counts from the first start, rounded, never below zero', () => {
    expect(secondsLeft({ startedAt: 0, minutes: 90 }, 95 * 60_000)).toBe(0);
    expect(secondsLeft({ startedAt: 0, minutes: 90 }, 80 * 60_000 + 400)).toBe(600);
  });

  it('a term wins over a sequence', () => {
    expect(paperOf('biology', 'Form 5', 2, 3).kind).toBe('term');
    expect(paperOf('biology', 'Form 5', undefined, 3).kind).toBe('seq');
    expect(paperOf('biology', 'Form 5').kind).toBe('p1');
  });
});
