// English Language, Forms 4 and 5: the fixed lesson lists and pool keys, the numbering that
// ties each lesson to its unit, the placements that give the class tests, and the pool items
// that repeat their lesson's check on purpose.
import { LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/english/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/english/questions';
import { UNITS_4, UNITS_5 } from '../../content/english/units';
import { termsFor, seqsFor } from '../../exams/bank';
import { lessonQuiz } from '../../learn/lessonQuiz';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import { formsShown, unitById } from '../units';

beforeAll(() => loadSubjects(['english']));

const FIXED_4A = [
  'en-pronouns-4', 'en-kinship-4', 'en-vowels-4', 'en-pastsimple-4', 'en-festivals-4', 'en-edsound-4', 'en-adjectives-4',
  'en-conjunctions-4', 'en-informalletter-4', 'en-future-4', 'en-jobs-4', 'en-wordstress-4', 'en-presperfect-4', 'en-money-4',
  'en-clusters-4', 'en-modals-4', 'en-phrasal-4', 'en-politeintonation-4', 'en-adverbs-4', 'en-formalletter-4',
];
const FIXED_4B = [
  'en-passive-4', 'en-ecovocab-4', 'en-silent-4', 'en-comparison-4', 'en-descriptive-4', 'en-imperatives-4', 'en-healthvocab-4',
  'en-fallingintonation-4', 'en-articles-4', 'en-debate-4', 'en-thsounds-4', 'en-degree-4', 'en-narrative-4', 'en-pastcont-4',
  'en-reported-4', 'en-transitions-4', 'en-argument-4', 'en-conditionals-4',
];
const PARTS = [
  ['Form 4', LESSONS_4A, 20],
  ['Form 4', LESSONS_4B, 24],
  ['Form 5', LESSONS_5A, 17],
  ['Form 5', LESSONS_5B, 20],
] as const;
const ALL = PARTS.flatMap(([, part]) => part);
const own = (id: string) => POOLS[id];

describe('the English lessons of Forms 4 and 5', () => {
  it.each(PARTS.map(([form, part, size], i) => [i, form, part, size] as const))('part %i holds %s lessons only, as many as its table says', (_i, form, part, size) => {
    expect(part).toHaveLength(size);
    for (const l of part) expect([l.id, unitById(l.unit)?.form]).toEqual([l.id, form]);
  });

  it('keep the tabled ids in part order: all of 4A and the first eighteen of 4B', () => {
    expect(LESSONS_4A.map((l) => l.id)).toEqual(FIXED_4A);
    expect(LESSONS_4B.slice(0, 18).map((l) => l.id)).toEqual(FIXED_4B);
    const ids = ALL.map((l) => l.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^en-[a-z]+-[45]$/);
  });

  it('stand in their units’ order, numbered by it, each unit within one part', () => {
    for (const [, part] of PARTS) {
      for (const u of new Set(part.map((l) => l.unit))) {
        const ids = part.filter((l) => l.unit === u).map((l) => l.id);
        expect([u, ids]).toEqual([u, unitById(u)!.lessonIds]);
      }
    }
    for (const l of ALL) expect([l.id, lessonNumber(l.unit, lessonById(l.id)!)]).toEqual([l.id, l.n]);
    expect(lessonsFor('en-f4-family').map((l) => l.n)).toEqual(['1.1', '1.2', '1.3']);
  });

  it('carry one check each, with four different choices', () => {
    for (const l of ALL) {
      expect([l.id, l.check.a.length, new Set(l.check.a).size]).toEqual([l.id, 4, 4]);
      expect(l.terms.length).toBeGreaterThanOrEqual(1);
    }
  });
});

describe('the English units of Forms 4 and 5', () => {
  it.each([
    ['Form 4', UNITS_4, 44],
    ['Form 5', UNITS_5, 37],
  ] as const)('%s: numbered from 1 in order, eight items each, placements never going back, every lesson listed once', (form, part, lessons) => {
    expect(part.map((u) => u.n)).toEqual(part.map((_, i) => i + 1));
    let last = [1, 1];
    for (const u of part) {
      expect([u.id, u.form, u.quiz.length, u.vr]).toEqual([u.id, form, 8, null]);
      expect(u.seq === 2 * u.term! - 1 || u.seq === 2 * u.term!).toBe(true);
      expect(u.term! >= last[0] && u.seq! >= last[1]).toBe(true);
      last = [u.term!, u.seq!];
    }
    expect(part.flatMap((u) => u.lessonIds)).toHaveLength(lessons);
    expect(part.at(-1)!.group).toBe('exam');
  });

  it.each(['Form 4', 'Form 5'])('%s offers every term test and every sequence test', (form) => {
    expect(termsFor('english', form)).toEqual([1, 2, 3]);
    expect(seqsFor('english', form)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('show a Form 5 pupil Form 5 first, then the earlier classes that hold units, Form 4 last', () => {
    const shown = formsShown('english', 'Form 5');
    expect(shown[0]).toBe('Form 5');
    expect(shown.at(-1)).toBe('Form 4');
    expect(shown.slice(1)).toEqual([...shown.slice(1)].sort());
  });
});

describe('the English pools of Forms 4 and 5', () => {
  it('begin with the 38 tabled keys, four items each, before the further own entries', () => {
    const keys = Object.keys(POOLS).filter((k) => k.endsWith('-4') || k.endsWith('-5'));
    expect(keys.slice(0, 38)).toEqual([...FIXED_4A, ...FIXED_4B]);
    for (const k of keys.slice(0, 38)) expect([k, own(k).length]).toEqual([k, 4]);
    for (const k of keys) expect([k, lessonById(k) !== undefined, own(k).length >= 2 && own(k).length <= 6]).toEqual([k, true, true]);
  });

  it.each([
    ['en-vowels-4', 2],
    ['en-adjectives-4', 0],
    ['en-adverbs-4', 1],
  ])('%s repeats its check at item %i with other choices, and its quiz asks the pool item only', (id, at) => {
    const lesson = lessonById(id)!;
    const item = own(id)[at];
    expect(item.q).toBe(lesson.check.q);
    expect(item.a).not.toEqual(lesson.check.a);
    const quiz = lessonQuiz(lesson);
    expect(quiz.filter((q) => q.q === item.q)).toEqual([item]);
    expect(quiz).not.toContain(lesson.check);
  });

  it('share one general instruction at the third items of en-modals-4 and en-degree-4, with other choices', () => {
    const [a, b] = [own('en-modals-4')[2], own('en-degree-4')[2]];
    expect(a.q).toBe(b.q);
    expect(a.q.endsWith('.')).toBe(true);
    expect(a.a).not.toEqual(b.a);
  });

  it('give both fillers of a two-blank item in every choice, and never a blank in a choice or reason', () => {
    const items = [...FIXED_4A, ...FIXED_4B].flatMap(own);
    const twoBlank = items.filter((q) => q.q.split('___').length === 3);
    expect(twoBlank).toHaveLength(2);
    for (const q of twoBlank) for (const a of q.a) expect(a).toMatch(/^\S.* … .*\S$/);
    for (const q of items) {
      expect(q.a.concat(q.why).some((t) => t.includes('___'))).toBe(false);
      expect(new Set(q.a).size).toBe(4);
      expect(q.why.endsWith('.')).toBe(true);
    }
  });
  it('follow the item conventions of the 152 tabled items, counted as the table counts them', () => {
    const items = [...FIXED_4A, ...FIXED_4B].flatMap(own);
    const sounds = ['en-vowels-4', 'en-edsound-4', 'en-clusters-4', 'en-silent-4', 'en-articles-4', 'en-thsounds-4'];
    const count = (pass: (q: (typeof items)[number]) => boolean) => items.filter(pass).length;
    expect(items).toHaveLength(152);
    expect({
      gaps: count((q) => q.q.includes('___')),
      quotedGaps: count((q) => /"[^"]*___[^"]*"/.test(q.q)),
      openQuote: count((q) => q.q.startsWith('"')),
      quote: count((q) => q.q.includes('"')),
      hints: count((q) => /"\s*\([^)]+\)$/.test(q.q)),
      fullStop: count((q) => q.q.endsWith('.')),
      fcfa: count((q) => [q.q, ...q.a].some((t) => t.includes('FCFA'))),
      sentences: items.flatMap((q) => q.a).filter((a) => /^[A-Z].*[.?]$/.test(a)).length,
    }).toEqual({ gaps: 41, quotedGaps: 40, openQuote: 55, quote: 78, hints: 7, fullStop: 2, fcfa: 1, sentences: 56 });
    const withSounds = sounds.flatMap((k) => own(k).filter((q) => [q.q, ...q.a].some((t) => /\/[^/\s]+\//.test(t))));
    expect(withSounds).toHaveLength(18);
    for (const q of items) expect([q.q, q.why.split(/\s+/).length <= 11]).toEqual([q.q, true]);
  });
});
