// Citizenship (Forms 1, 4 and 5) as its tables fix it: part lists, fixed units and lessons,
// shared and own figures, the classes a student sees, the pools; and every figure that the
// worked examples, checks and quizzes state, worked out again from its inputs.
import { LESSONS, LESSONS_1, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/citizenship/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_1 } from '../../content/citizenship/questions';
import { GROUPS, UNITS_1, UNITS_4, UNITS_5, units } from '../../content/citizenship/units';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, UnitData } from '../records';
import { formsShown, unitsShown } from '../units';

beforeAll(() => loadSubjects(['citizenship']));

const textOf = (l: LessonRecord) =>
  [l.title, ...l.body, l.tip, ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps])].join('\n').replace(/\*\*/g, '');
const unit = (id: string) => units.find((u) => u.id === id)!;
/** Amounts as the texts write them: thousands split by a space, a decimal point (years are written whole). */
const shown = (n: number) => {
  const [whole, frac] = String(n).split('.');
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') + (frac ? `.${frac}` : '');
};

describe('citizenship: part lists and fixed records', () => {
  // list, first lesson, last lesson, count, first unit number, last unit number
  const PARTS: [string, LessonRecord[], string, string, number, number, number][] = [
    ['LESSONS_1', LESSONS_1, 'ci-what-1', 'ci-review-1', 32, 1, 16],
    ['LESSONS_4A', LESSONS_4A, 'ci-civil-political-4', 'ci-campaign-bullying-4', 14, 1, 7],
    ['LESSONS_4B', LESSONS_4B, 'ci-regions-4', 'ci-predators-4', 18, 8, 16],
    ['LESSONS_5A', LESSONS_5A, 'ci-papers-5', 'ci-corruption-5', 16, 1, 8],
    ['LESSONS_5B', LESSONS_5B, 'ci-bilateral-5', 'ci-remediation-5', 12, 9, 14],
  ];
  test.each(PARTS)('%s holds its lessons in unit order, two per unit', (_name, list, first, last, count, from, to) => {
    expect([list.length, list[0].id, list[list.length - 1].id]).toEqual([count, first, last]);
    const nums = list.map((l) => Number(l.n.split('.')[0]));
    expect([nums[0], nums[nums.length - 1]]).toEqual([from, to]);
    list.forEach((l, i) => expect(l.n).toBe(`${from + Math.floor(i / 2)}.${(i % 2) + 1}`));
  });

  test('the index holds 92 lessons, Form 1 first, then Form 4, then Form 5, with no quiz of their own', () => {
    expect(LESSONS).toHaveLength(92);
    expect([LESSONS[0].id, LESSONS[91].id]).toEqual(['ci-what-1', 'ci-remediation-5']);
    expect(LESSONS.map((l) => l.id.slice(-1)).join('')).toBe('1'.repeat(32) + '4'.repeat(32) + '5'.repeat(28));
    const ids = LESSONS.map((l) => l.id);
    expect(ids[ids.indexOf('ci-review-1') + 1]).toBe(LESSONS_4A[0].id);
    expect(ids[ids.indexOf('ci-bilateral-5') - 1]).toBe(LESSONS_5A[15].id);
    expect(LESSONS.filter((l) => l.n === '1.1').map((l) => l.id)).toEqual(['ci-what-1', 'ci-civil-political-4', 'ci-papers-5']);
    for (const l of LESSONS) expect([l.id, 'quiz' in l, l.paper, l.examples?.length]).toEqual([l.id, false, 'Class work', 1]);
  });

  test('the classes hold 16, 16 and 14 units numbered from 1, eight quiz items and two lessons each', () => {
    expect(GROUPS.map((g) => g.id)).toEqual([
      'rights', 'family', 'school', 'governance', 'vices', 'safety', 'conflict', 'state', 'democracy', 'international', 'exam',
    ]);
    const forms: [UnitData[], string, number][] = [[UNITS_1, 'Form 1', 16], [UNITS_4, 'Form 4', 16], [UNITS_5, 'Form 5', 14]];
    for (const [part, form, count] of forms) {
      expect(part.map((u) => u.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      let last = [1, 1];
      for (const u of part) {
        expect([u.id, u.form, u.quiz.length, u.vr, u.lessonIds.length]).toEqual([u.id, form, 8, null, 2]);
        expect(u.id.startsWith(`ci-f${form.slice(-1)}-`)).toBe(true);
        const [t, s] = [u.term!, u.seq!];
        expect([2 * t - 1, 2 * t]).toContain(s);
        expect(t >= last[0] && s >= last[1]).toBe(true);
        last = [t, s];
        expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
        lessonsFor(u.id).forEach((l, k) => expect(lessonNumber(u.id, l)).toBe(`${u.n}.${k + 1}`));
      }
    }
    expect(units).toEqual([...UNITS_1, ...UNITS_4, ...UNITS_5]);
  });

  test('the units fixed by number stand at their places', () => {
    const fixed: [UnitData[], number, string][] = [
      ...['family', 'family-rights', 'marriage', 'civil-status', 'school', 'hazards', 'road', 'human-rights'].map(
        (slug, i) => [UNITS_1, i + 1, `ci-f1-${slug}`] as [UnitData[], number, string],
      ),
      ...['cooperation', 'un', 'francophonie', 'paper1', 'paper2', 'mock'].map(
        (slug, i) => [UNITS_5, i + 9, `ci-f5-${slug}`] as [UnitData[], number, string],
      ),
    ];
    for (const [part, n, id] of fixed) expect(part[n - 1].id).toBe(id);
    expect(UNITS_4[UNITS_4.length - 1].id.endsWith('-review')).toBe(false);
    expect(UNITS_5[0].diagram).toBe('civ-gce-0562');
  });

  // Form 1 units 1 to 8: unit, lesson k = 1 and k = 2, their figures, their tags.
  const FORM1: [string, string, string, string, string, string[]][] = [
    ['ci-f1-family', 'ci-what-1', 'civ1-citizen', 'ci-family-1', 'civ1-family-types', ['Citizenship', 'Family']],
    ['ci-f1-family-rights', 'ci-family-duties-1', 'civ1-family-duties', 'ci-family-protection-1', 'civ1-family-protection', ['Family']],
    ['ci-f1-marriage', 'ci-marriage-types-1', 'civ1-marriage', 'ci-marriage-valid-1', 'civ1-valid-marriage', ['Family']],
    ['ci-f1-civil-status', 'ci-birth-1', 'civ1-civil-status', 'ci-civilstatus-1', 'civ1-documents', ['Family', 'Citizenship']],
    ['ci-f1-school', 'ci-school-structure-1', 'civ1-school', 'ci-student-rights-1', 'civ1-student-rights', ['School life']],
    ['ci-f1-hazards', 'ci-drugs-bullying-1', 'civ1-hazards', 'ci-malpractice-vandalism-1', 'civ1-malpractice', ['Social ills']],
    ['ci-f1-road', 'ci-road-1', 'civ1-road', 'ci-accidents-1', 'civ1-accidents', ['Safety']],
    ['ci-f1-human-rights', 'ci-rights-intro-1', 'civ1-rights', 'ci-udhr-1', 'civ1-instruments', ['Human rights']],
  ];
  test.each(FORM1)('%s shows its two given lessons, ten minutes each, with figures of their own', (id, first, f1, second, f2, tags) => {
    const [a, b] = lessonsFor(id);
    expect([a.id, a.figure, b.id, b.figure]).toEqual([first, f1, second, f2]);
    const tagsOf = (k: number) => (tags.length === 2 && id === 'ci-f1-family' ? [tags[k]] : tags);
    expect([a.tags, b.tags]).toEqual([tagsOf(0), tagsOf(1)]);
    for (const l of [a, b]) expect([l.minutes, l.body.length >= 2 && l.body.length <= 3]).toEqual([10, true]);
  });

  test('the sixteen given Form 1 lessons name sixteen different figures; Form 1 draws only on its own table', () => {
    const given = FORM1.flatMap(([, , f1, , f2]) => [f1, f2]);
    expect(new Set(given).size).toBe(16);
    for (const l of LESSONS_1) expect(String(l.figure)).toMatch(/^civ1-/);
    // 31 figures for 32 lessons: only the two lessons on the State share one.
    const shared = LESSONS_1.filter((l) => LESSONS_1.some((o) => o !== l && o.figure === l.figure)).map((l) => l.id);
    expect(shared).toEqual(['ci-state-1', 'ci-emblems-1']);
    expect(new Set(LESSONS_1.map((l) => l.figure)).size).toBe(31);
  });

  // Form 5 units 9 to 14: lessons, minutes, tags, shared figure.
  const FORM5B: [string, number, string[], number[], string[][], string][] = [
    ['ci-f5-cooperation', 9, ['ci-bilateral-5', 'ci-diplomacy-5'], [13, 13], [['International relations'], ['International relations']], 'civ-cooperation'],
    ['ci-f5-un', 10, ['ci-unorgans-5', 'ci-commonwealth-5'], [14, 13], [['International relations'], ['International relations']], 'civ-un'],
    ['ci-f5-francophonie', 11, ['ci-oif-5', 'ci-africanalliances-5'], [12, 14], [['International relations'], ['International relations']], 'civ-alliances'],
    ['ci-f5-paper1', 12, ['ci-mcq-5', 'ci-acronyms-5'], [12, 14], [['Exam skills'], ['Revision']], 'civ-acronyms'],
    ['ci-f5-paper2', 13, ['ci-sectiona-5', 'ci-essays-5'], [14, 14], [['Exam skills'], ['Exam skills']], 'civ-case-steps'],
    ['ci-f5-mock', 14, ['ci-mock-5', 'ci-remediation-5'], [12, 14], [['Exam skills'], ['Exam skills', 'Revision']], 'civ-final-term'],
  ];
  test.each(FORM5B)('%s is unit %i with its two given lessons on one figure', (id, n, ids, minutes, tags, figure) => {
    const u = unit(id);
    expect([u.n, u.diagram, u.group]).toEqual([n, figure, n >= 12 ? 'exam' : 'international']);
    const lessons = lessonsFor(id);
    expect(lessons.map((l) => [l.id, l.minutes, l.tags, l.figure, l.body.length])).toEqual(
      ids.map((lid, k) => [lid, minutes[k], tags[k], figure, 3]),
    );
  });

  test('the examination lessons carry one term, and only the two lessons the table names have two-sentence tips', () => {
    const single = LESSONS.filter((l) => l.terms.length === 1).map((l) => l.id);
    expect(single).toEqual(expect.arrayContaining(['ci-mcq-5', 'ci-acronyms-5', 'ci-mock-5', 'ci-remediation-5']));
    for (const l of LESSONS) expect(l.terms.length <= 4).toBe(true);
    const sentences = (s: string) => s.split(/(?<=[a-z)][.!?])\s+(?=[A-Z])/).length;
    expect(LESSONS.filter((l) => sentences(l.tip) > 1).map((l) => l.id)).toEqual(['ci-family-1', 'ci-bilateral-5']);
  });

  test('Form 4 and Form 5 units each show one figure of their own, the thirty of the later table', () => {
    const seen = new Set<string>();
    for (const u of [...UNITS_4, ...UNITS_5]) {
      const figures = new Set(lessonsFor(u.id).map((l) => l.figure));
      expect([u.id, [...figures]]).toEqual([u.id, [u.diagram]]);
      expect(u.diagram.startsWith('civ-') && !seen.has(u.diagram)).toBe(true);
      seen.add(u.diagram);
    }
    expect(seen.size).toBe(30);
  });

  test('lesson ids and unit ids never coincide', () => {
    expect(lessonById('ci-f1-family')).toBeUndefined();
    expect(lessonById('ci-civilstatus-1')!.unit).toBe('ci-f1-civil-status');
    const unitIds = new Set(units.map((u) => u.id));
    expect(LESSONS.filter((l) => unitIds.has(l.id))).toEqual([]);
  });
});

describe('citizenship: the classes a student sees', () => {
  const CASES: [string, string[]][] = [
    ['Form 1', ['Form 1']],
    ['Form 2', ['Form 1']],
    ['Form 3', ['Form 4']],
    ['Form 4', ['Form 4']],
    ['Form 5', ['Form 5', 'Form 1', 'Form 4']],
  ];
  test.each(CASES)('a %s student sees the units of %j', (form, shownForms) => {
    expect(formsShown('citizenship', form)).toEqual(shownForms);
    expect(unitsShown('citizenship', form).map((u) => u.id)).toEqual(
      shownForms.flatMap((f) => units.filter((u) => u.form === f).map((u) => u.id)),
    );
  });
});

describe('citizenship: pools', () => {
  test('every lesson has a pool of two to six items, in lesson order; Form 1 pools stand in their own map', () => {
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    expect(Object.keys(QUESTIONS_1)).toEqual(LESSONS_1.map((l) => l.id));
    for (const l of LESSONS) {
      const pool = POOLS[l.id];
      expect(pool.length >= 2 && pool.length <= 6).toBe(true);
      expect(pool.map((q) => q.q)).not.toContain(l.check.q);
      expect(lessonById(l.id)!.quiz).toEqual(pool);
    }
  });
});

describe('citizenship: figures worked out again', () => {
  const pct = (part: number, whole: number) => (part / whole) * 100;
  // lesson, what is worked out, the value, the text it must appear in
  const WORKED: [string, string, number | string, (l: LessonRecord) => string][] = [
    ['ci-taxes-1', 'VAT rate: 17.5% plus a 10% council surcharge on it', 17.5 * 1.1, textOf],
    ['ci-taxes-1', 'VAT on 20 000 FCFA', (20000 * 19.25) / 100, textOf],
    ['ci-taxes-1', 'price with VAT', 20000 + (20000 * 19.25) / 100, textOf],
    ['ci-campaign-plan-4', 'fall from 40 to 30 bags', pct(40 - 30, 40), textOf],
    ['ci-campaign-bullying-4', 'fall from 48 to 36 cases', pct(48 - 36, 48), textOf],
    ['ci-local-projects-4', 'council share, 60% of 9 000 000', 9000000 * 0.6, textOf],
    ['ci-local-projects-4', 'association share', 9000000 * 0.4, textOf],
    ['ci-alcohol-4', 'what is left of 80 000', 80000 - 80000 / 2, textOf],
    ['ci-road-rules-4', 'average speed over 250 km in 3 h', Math.round(250 / 3), textOf],
    ['ci-papers-5', 'minutes per item', 90 / 50, textOf],
    ['ci-papers-5', 'minutes for 50 items at 1.5', 50 * 1.5, textOf],
    ['ci-papers-5', 'minutes left to check', 90 - 50 * 1.5, textOf],
    ['ci-president-5', 'next election after 2025', String(2025 + 7), textOf],
    ['ci-parliament-5', 'elected senators', 7 * 10, textOf],
    ['ci-parliament-5', 'appointed senators', 3 * 10, textOf],
    ['ci-control-5', 'signatures for a censure motion', 180 / 10, textOf],
    ['ci-control-5', 'absolute majority of 180', 180 / 2 + 1, textOf],
    ['ci-elections-5', 'turnout of 6 000 in 8 000', pct(6000, 8000), textOf],
    ['ci-corruption-5', 'loss of 20% on 500 000 000', 500000000 * 0.2, textOf],
    ['ci-unorgans-5', 'non-permanent seats', 15 - 5, textOf],
    ['ci-acronyms-5', 'years from 1996 to 2019', `${2019 - 1996} years`, textOf],
    ['ci-mock-5', 'score of 30 in 50', pct(30, 50), textOf],
    ['ci-mock-5', 'items still needed for 70%', 0.7 * 50 - 30, textOf],
    ['ci-regions-4', 'regional councillors, 70 and 20', 70 + 20, (l) => `${textOf(l)}\n${POOLS[l.id][0].a[0]}`],
  ];
  test.each(WORKED)('%s: %s', (id, _what, value, text) => {
    expect(text(lessonById(id)!)).toContain(typeof value === 'string' ? value : shown(Number(value.toFixed(2))));
  });

  test('the quiz items with a computed answer give it first', () => {
    const exam = unit('ci-f5-exam').quiz[2];
    const perItem = (90 * 60) / 50;
    expect(exam.a[0]).toBe(`${Math.floor(perItem / 60)} minute ${perItem % 60} seconds`);
    const odds = unit('ci-f5-paper1').quiz[3];
    expect(odds.a[0]).toBe(`1 in ${4 - 2}`);
    expect(POOLS['ci-commonwealth-5'][1].a[0]).toBe(String(54 + 2));
    expect(Number(POOLS['ci-acronyms-5'][2].a[0])).toBe(3 + 3 + 3 + 2);
  });

  test('the dated forms of the State and the party milestones run forward in time', () => {
    const text = textOf(lessonById('ci-state-forms-5')!);
    const order = ['1 January 1960', '1 October 1961', '20 May 1972', '4 February 1984', '18 January 1996'];
    const at = order.map((d) => text.indexOf(d));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    const party = ['1966', '1985', '1990', '1992'].map((y) => textOf(lessonById('ci-parties-5')!).indexOf(y));
    expect([...party].sort((a, b) => a - b)).toEqual(party);
  });
});
