// English Forms 2 and 3 as their tables fix them: the Form 3 units, numbering and placements,
// the lesson parts and the Form 3 lessons they name, the lessons' numbers under their units,
// the pools of both classes and the drawings the lessons may name.
import { LESSONS, LESSONS_1A, LESSONS_1B, LESSONS_1C, LESSONS_2A, LESSONS_2B, LESSONS_3A, LESSONS_3B, LESSONS_3C } from '../../content/english/lessons';
import { LESSON_QUESTIONS, QUESTIONS_2, QUESTIONS_3 } from '../../content/english/questions';
import { UNITS_2, UNITS_3 } from '../../content/english/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { lessonQuiz } from '../../learn/lessonQuiz';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import { topicLabel, unitById } from '../units';

beforeAll(() => loadSubjects(['english']));

// id, n, term, seq, group, diagram, lessonIds
type Row = [string, number, number, number, string, string, string[]];
const FORM3_FIXED: Row[] = [
  ['en-f3-generations', 1, 1, 1, 'family', 'en3-personality', ['en-tensecontrast-3', 'en-generations-3']],
  ['en-f3-discipline', 2, 1, 1, 'family', 'en3-modals-obligation', ['en-obligation-3', 'en-spelling-3']],
  ['en-f3-study', 3, 1, 1, 'family', 'en3-paragraph', ['en-zero-article-3', 'en-paragraph-3']],
  ['en-f3-love', 4, 1, 1, 'family', 'en3-frequency-synonyms', ['en-frequency-3', 'en-context-3']],
  ['en-f3-teenage', 5, 1, 1, 'family', 'en3-comparison', ['en-compare-3', 'en-puberty-3']],
  ['en-f3-violence', 6, 1, 2, 'family', 'en3-suggestions', ['en-suggest-3', 'en-report-3']],
  ['en-f3-customs', 7, 1, 2, 'citizenship', 'en3-gerund', ['en-gerund-3', 'en-abuse-3']],
  ['en-f3-festivals', 8, 1, 2, 'citizenship', 'en3-festivals', ['en-speculation-3', 'en-festivals-3']],
  ['en-f3-occasions', 9, 1, 2, 'citizenship', 'en3-affixes', ['en-pronouns-3', 'en-affixes-3']],
  ['en-f3-business', 10, 2, 3, 'economic', 'en3-reported-speech', ['en-reported-3', 'en-narrative-3']],
  ['en-f3-banking', 11, 2, 3, 'economic', 'en3-summary', ['en-passive-3', 'en-summary-3']],
  ['en-f3-entrepreneur', 12, 2, 3, 'economic', 'letter-application', ['en-willgoing-3', 'en-entrepreneur-3']],
  ['en-f3-professions', 13, 2, 3, 'economic', 'en3-quantifiers', ['en-quantifiers-3', 'en-professions-3']],
  ['en-f3-time', 14, 2, 3, 'economic', 'en3-time', ['en-telltime-3', 'en-timemanage-3']],
  ['en-f3-ict', 29, 3, 5, 'media', 'en3-reported-questions', ['en-reportq-3', 'en-ict-3']],
  ['en-f3-media', 30, 3, 6, 'media', 'en3-media', ['en-wordclass-3', 'en-media-3']],
  ['en-f3-gce', 31, 3, 6, 'exam', 'en3-answering', ['en-revision-3', 'en-gcepractice-3']],
];
// Fixed by id, number and lessons only.
const FORM3_NUMBERED: [string, number, string[]][] = [
  ['en-f3-conditionals', 18, ['en-conditionals-3', 'en-causeeffect-3']],
  ['en-f3-agreement', 21, ['en-agreement-3', 'en-digital-3']],
  ['en-f3-symbols', 26, ['en-livingtogether-3', 'en-institutions-3']],
];

// id, unit, n, minutes, figure, terms: the records of LESSONS_3C, in part order
const PART_3C: [string, string, string, number, string, number][] = [
  ['en-tensecontrast-3', 'en-f3-generations', '1.1', 12, 'en3-tense-contrast', 2],
  ['en-generations-3', 'en-f3-generations', '1.2', 12, 'en3-personality', 2],
  ['en-willgoing-3', 'en-f3-entrepreneur', '12.1', 10, 'future-forms', 2],
  ['en-entrepreneur-3', 'en-f3-entrepreneur', '12.2', 14, 'letter-application', 3],
  ['en-conditionals-3', 'en-f3-conditionals', '18.1', 12, 'en3-conditionals', 2],
  ['en-causeeffect-3', 'en-f3-conditionals', '18.2', 12, 'en3-cause-effect', 2],
  ['en-agreement-3', 'en-f3-agreement', '21.1', 12, 'en3-agreement', 1],
  ['en-digital-3', 'en-f3-agreement', '21.2', 12, 'en3-digital-hygiene', 2],
  ['en-livingtogether-3', 'en-f3-symbols', '26.1', 12, 'en3-living-together', 3],
  ['en-institutions-3', 'en-f3-symbols', '26.2', 12, 'letter-formal', 2],
  ['en-revision-3', 'en-f3-gce', '31.1', 14, 'en3-revision-grammar', 1],
  ['en-gcepractice-3', 'en-f3-gce', '31.2', 14, 'en3-answering', 2],
];

// Lesson ids of 3A and 3B that the tables give, by place in their part (counted from 0).
const PART_3A_GIVEN = [
  'en-obligation-3', 'en-spelling-3', 'en-zero-article-3', 'en-paragraph-3', 'en-frequency-3', 'en-context-3', 'en-compare-3', 'en-puberty-3',
  'en-suggest-3', 'en-report-3', 'en-reported-3', 'en-narrative-3', 'en-passive-3', 'en-summary-3', 'en-telltime-3', 'en-timemanage-3',
];
const PART_3B_GIVEN: [number, string[]][] = [
  [12, ['en-gerund-3', 'en-abuse-3', 'en-speculation-3', 'en-festivals-3', 'en-pronouns-3', 'en-affixes-3']],
  [20, ['en-reportq-3', 'en-ict-3', 'en-wordclass-3', 'en-media-3', 'en-quantifiers-3', 'en-professions-3']],
];

// The drawings an English Form 2 or Form 3 lesson or unit may name.
const ENGLISH = [
  'pronoun-types', 'vowel-pairs', 'ed-endings', 'adjective-order', 'letter-informal', 'stress-patterns', 'future-forms', 'perfect-past', 'consonant-clusters',
  'modals-chart', 'intonation', 'letter-formal', 'passive-voice', 'silent-letters', 'comparison-forms', 'health-language', 'articles-use', 'th-sounds',
  'concession', 'reported-speech', 'essay-structure', 'conditionals', 'gerund-infinitive', 'gce-english-papers',
];
const ENGLISH_2 = [
  'relative-clauses', 'past-perfect-timeline', 'vowels-u', 'speech-layout', 'modals-meaning', 'letter-application', 'perfect-continuous', 'register-scale',
  'passive-tenses', 'reported-changes', 'connectives-logic', 'determiners', 'tags-special', 'phrasal-meanings', 'conditionals-all',
];
const ENGLISH_F2 = [
  'routine', 'schedule', 'simple-continuous', 'hygiene', 'sanitation', 'a-vowels', 'school-staff', 'fire-drill', 'polite-shopping', 'money-words', 'bargain',
  'containers', 'trade-verbs', 'needs-wants', 'superlatives', 'environment', 'direction-preps', 'compass', 'transport', 'ailments', 'should',
  'rights-duties', 'conjunctions', 'safe-content', 'direct-indirect', 'revision', 'paper',
].map((s) => `en2-${s}`);
const ENGLISH_F3 = [
  'modals-obligation', 'zero-article', 'paragraph', 'frequency-synonyms', 'context-clues', 'comparison', 'essay-plan', 'suggestions', 'report',
  'reported-speech', 'writing-process', 'summary', 'time', 'timetable', 'process', 'transport', 'diseases', 'classes-food', 'disasters', 'phrasal-waste',
  'poster', 'movement', 'punctuation', 'parks', 'linking', 'sentence-patterns', 'safety', 'gerund', 'speculation', 'festivals', 'pronouns', 'affixes',
  'indefinite', 'inventions', 'reported-questions', 'computer', 'media', 'check-news', 'quantifiers', 'lexical-field', 'tense-contrast', 'personality',
  'conditionals', 'cause-effect', 'agreement', 'digital-hygiene', 'living-together', 'revision-grammar', 'answering',
].map((s) => `en3-${s}`);
const SHARED = new Set([...ENGLISH, ...ENGLISH_2]);

const FORM2 = [...LESSONS_2A, ...LESSONS_2B];
const FORM3 = [...LESSONS_3A, ...LESSONS_3B, ...LESSONS_3C];

describe('the English Form 3 units', () => {
  it('run from 1 to 31 in teaching order, eight quiz items each, without models', () => {
    expect(UNITS_3.map((u) => u.n)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    for (const u of UNITS_3) {
      expect([u.id, u.form, u.quiz.length, u.vr, u.lessonIds?.length]).toEqual([u.id, 'Form 3', 8, null, 2]);
      expect('alsoIn' in u || 'model' in u).toBe(false);
    }
  });

  it.each(FORM3_FIXED.map((r) => [r[0], r] as const))('%s holds its tabled record', (id, [, n, term, seq, group, diagram, lessonIds]) => {
    expect(UNITS_3.find((u) => u.id === id)).toMatchObject({ n, term, seq, group, diagram, lessonIds });
  });

  it.each(FORM3_NUMBERED)('%s is unit %i with its two lessons', (id, n, lessonIds) => {
    expect(UNITS_3.find((u) => u.id === id)).toMatchObject({ n, lessonIds });
  });

  it('keep terms and sequences in step: sequence 1 is units 1–5, 2 is 6–9, 3 opens term 2, 29 is in 5 and 30–31 in 6', () => {
    let last = { term: 0, seq: 0 };
    for (const u of UNITS_3) {
      expect([u.id, u.seq === 2 * u.term! - 1 || u.seq === 2 * u.term!]).toEqual([u.id, true]);
      expect(u.term! >= last.term && u.seq! >= last.seq).toBe(true);
      last = { term: u.term!, seq: u.seq! };
    }
    const inSeq = (s: number) => UNITS_3.filter((u) => u.seq === s).map((u) => u.n);
    expect(inSeq(1)).toEqual([1, 2, 3, 4, 5]);
    expect(inSeq(2)).toEqual([6, 7, 8, 9]);
    expect(inSeq(3).slice(0, 5)).toEqual([10, 11, 12, 13, 14]);
    expect(inSeq(6)).toEqual([30, 31]);
    expect(UNITS_3.find((u) => u.n === 29)!.seq).toBe(5);
    for (const u of UNITS_3.filter((x) => x.n >= 15 && x.n <= 28)) expect([u.n, [2, 3].includes(u.term!), [3, 4, 5].includes(u.seq!)]).toEqual([u.n, true, true]);
  });

  it('keep their texts within their bounds', () => {
    for (const u of UNITS_3) {
      expect([u.id, u.title.length <= 42, u.short.length <= 19, u.focus.length >= 115 && u.focus.length <= 249]).toEqual([u.id, true, true, true]);
      for (const q of u.quiz) expect([u.id, q.q, q.why.length <= 75]).toEqual([u.id, q.q, true]);
    }
  });

  it('offer a Form 3 pupil every term and sequence test, and Form 2 as well', () => {
    expect(termsFor('english', 'Form 3')).toEqual([1, 2, 3]);
    expect(seqsFor('english', 'Form 3')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(termsFor('english', 'Form 2')).toEqual([1, 2, 3]);
    expect(seqsFor('english', 'Form 2')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(topicLabel(unitById('en-f3-gce')!)).toBe('Form 3, Topic 31');
  });
});

describe('the English Form 2 and Form 3 lesson parts', () => {
  it('hold 20, 20, 24, 26 and 12 lessons, each with its own check, joined after Form 1 in part order', () => {
    expect([LESSONS_2A, LESSONS_2B, LESSONS_3A, LESSONS_3B, LESSONS_3C].map((p) => p.length)).toEqual([20, 20, 24, 26, 12]);
    const before = LESSONS_1A.length + LESSONS_1B.length + LESSONS_1C.length;
    expect(LESSONS.slice(before, before + 102)).toEqual([...FORM2, ...FORM3]);
    for (const l of [...FORM2, ...FORM3]) expect([l.id, l.check.a.length, new Set(l.check.a).size, 'quiz' in l]).toEqual([l.id, 4, 4, false]);
  });

  it('keep the Form 3 lessons the tables place in 3A and 3B', () => {
    expect(LESSONS_3A.slice(0, 16).map((l) => l.id)).toEqual(PART_3A_GIVEN);
    for (const [at, ids] of PART_3B_GIVEN) expect(LESSONS_3B.slice(at, at + ids.length).map((l) => l.id)).toEqual(ids);
    const units3C = new Set(LESSONS_3C.map((l) => l.unit));
    for (const l of [...LESSONS_3A, ...LESSONS_3B]) expect([l.id, units3C.has(l.unit)]).toEqual([l.id, false]);
  });

  it.each(PART_3C.map((r, i) => [r[0], i, r] as const))('%s stands at place %i of 3C as tabled', (id, at, [, unit, n, minutes, figure, terms]) => {
    const l = LESSONS_3C[at];
    expect(l).toMatchObject({ id, unit, n, minutes, figure, paper: 'Class work' });
    expect(l.terms).toHaveLength(terms);
    expect(l.examples).toHaveLength(1);
    // Only the agreement lesson sets its rules out as bullets; only the revision lesson has no bold.
    const body = l.body.join('\n');
    expect([/(^|\n)- /.test(body), body.includes('**')]).toEqual([id === 'en-agreement-3', id !== 'en-revision-3']);
  });

  it.each([
    ['Form 2', FORM2, [10, 12], [3], 5],
    ['Form 3', FORM3, [10, 12, 14], [2, 3], 4],
  ] as const)('keep the %s lessons within their bounds', (_, lessons, minutes, paragraphs, maxSteps) => {
    const skills = new Set(['speaking', 'listening', 'reading', 'writing', 'grammar', 'vocabulary', 'speech work']);
    for (const l of lessons) {
      const steps = l.examples?.[0]?.steps.length ?? 0;
      expect([
        l.id,
        (minutes as readonly number[]).includes(l.minutes),
        (paragraphs as readonly number[]).includes(l.body.length),
        l.examples?.length === 1 && steps >= 2 && steps <= maxSteps,
        l.terms.length >= 1 && l.terms.length <= 3,
        l.tags.length >= 1 && l.tags.length <= 3 && l.tags.every((t) => skills.has(t)),
        l.paper,
      ]).toEqual([l.id, true, true, true, true, true, 'Class work']);
    }
  });

  it('number every lesson as its home unit lists it', () => {
    for (const l of [...FORM2, ...FORM3]) expect([l.id, lessonNumber(l.unit, l)]).toEqual([l.id, l.n]);
    expect(lessonsFor('en-f3-generations').map((l) => [l.id, lessonNumber('en-f3-generations', l)])).toEqual([
      ['en-tensecontrast-3', '1.1'],
      ['en-generations-3', '1.2'],
    ]);
    expect(lessonNumber('en-f3-gce', lessonById('en-revision-3')!)).toBe('31.1');
  });

  it('keep every lesson of a unit in one part, in the unit’s order', () => {
    for (const part of [LESSONS_2A, LESSONS_2B, LESSONS_3A, LESSONS_3B, LESSONS_3C]) {
      for (const unitId of new Set(part.map((l) => l.unit))) {
        expect(part.filter((l) => l.unit === unitId).map((l) => l.id)).toEqual(unitById(unitId)!.lessonIds);
      }
    }
  });

  it('name only English drawings of their own class or of the general tables, and 3C none twice', () => {
    const f2 = new Set([...ENGLISH_F2, ...SHARED]);
    const f3 = new Set([...ENGLISH_F3, ...SHARED]);
    for (const l of FORM2) expect([l.id, typeof l.figure === 'string' && f2.has(l.figure)]).toEqual([l.id, true]);
    for (const u of UNITS_2) expect([u.id, f2.has(u.diagram)]).toEqual([u.id, true]);
    for (const l of FORM3) expect([l.id, l.figure === null || (typeof l.figure === 'string' && f3.has(l.figure))]).toEqual([l.id, true]);
    for (const u of UNITS_3) expect([u.id, f3.has(u.diagram)]).toEqual([u.id, true]);
    expect(new Set(LESSONS_3C.map((l) => l.figure)).size).toBe(12);
  });

  it('ask the business unit’s narrative question once in the narrative lesson’s quiz', () => {
    const narrative = lessonById('en-narrative-3')!;
    expect(unitById('en-f3-business')!.quiz.some((q) => q.q === narrative.check.q)).toBe(true);
    expect(lessonQuiz(narrative).filter((q) => q.q === narrative.check.q)).toHaveLength(1);
  });
});

describe('the English Form 2 and Form 3 pools', () => {
  it.each([
    ['QUESTIONS_2', QUESTIONS_2, FORM2],
    ['QUESTIONS_3', QUESTIONS_3, FORM3],
  ] as const)('%s holds a pool for every lesson of its class, in lesson order', (_, pools, lessons) => {
    expect(Object.keys(pools)).toEqual(lessons.map((l) => l.id));
    for (const l of lessons) {
      const pool = pools[l.id];
      expect([l.id, pool.length >= 2 && pool.length <= 6, pool.some((q) => q.q === l.check.q)]).toEqual([l.id, true, false]);
      expect(LESSON_QUESTIONS[l.id]).toBe(pool);
    }
  });

  it('reach each lesson’s quiz ahead of its check', () => {
    const l = lessonById('en-passive-3')!;
    expect(lessonQuiz(l).slice(0, QUESTIONS_3['en-passive-3'].length + 1)).toEqual([...QUESTIONS_3['en-passive-3'], l.check]);
  });
});
