// History Forms 3 to 5 as their tables fix them (part lists, closing units, shared figures), and
// the facts the texts state twice: a date in a lesson and in its quiz, the order of a dated list,
// and the plebiscite's totals wherever they are written.
import { LESSONS, LESSONS_3A, LESSONS_3B, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/history/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/history/questions';
import { GROUPS, UNITS_3, UNITS_4, UNITS_5 } from '../../content/history/units';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';

beforeAll(() => loadSubjects(['history']));

const MONTH = '(?:January|February|March|April|May|June|July|August|September|October|November|December)';
const FULL_DATE = new RegExp(`\\b\\d{1,2} ${MONTH} \\d{4}\\b`, 'g');
const plain = (l: LessonRecord) => l.body.join('\n').replace(/\*\*/g, '');
const itemsOf = (l: LessonRecord): QuizQuestion[] => [l.check, ...(POOLS[l.id] ?? [])];

describe('history Forms 3 to 5: part lists and fixed records', () => {
  // list, first lesson, last lesson, count, first unit number, last unit number
  const PARTS: [string, LessonRecord[], string, string, number, number, number][] = [
    ['LESSONS_3A', LESSONS_3A, 'hi-africa1800s-3', 'hi-mandate-cameroon-3', 24, 1, 12],
    ['LESSONS_3B', LESSONS_3B, 'hi-indirect-rule-3', 'hi-paper1-3', 24, 13, 24],
    ['LESSONS_4A', LESSONS_4A, 'hi-lamidats-4', 'hi-trustreforms-4', 16, 1, 7],
    ['LESSONS_4B', LESSONS_4B, 'hi-nationalcauses-4', 'hi-essay-4', 10, 8, 12],
    ['LESSONS_5A', LESSONS_5A, 'hi-papers-5', 'hi-coldwar-crises-5', 16, 1, 8],
    ['LESSONS_5B', LESSONS_5B, 'hi-decolfactors-5', 'hi-remediation-5', 10, 9, 13],
  ];
  test.each(PARTS)('%s holds its lessons in unit order', (_name, list, first, last, count, from, to) => {
    expect(list).toHaveLength(count);
    expect(list[0].id).toBe(first);
    expect(list[list.length - 1].id).toBe(last);
    const nums = list.map((l) => Number(l.n.split('.')[0]));
    expect(nums[0]).toBe(from);
    expect(nums[nums.length - 1]).toBe(to);
    expect([...nums].sort((a, b) => a - b)).toEqual(nums);
  });

  test('the classes hold 24, 12 and 13 units numbered from 1, eight quiz items each', () => {
    const forms: [UnitData[], string, number][] = [[UNITS_3, 'Form 3', 24], [UNITS_4, 'Form 4', 12], [UNITS_5, 'Form 5', 13]];
    for (const [part, form, count] of forms) {
      expect(part.map((u) => u.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      for (const u of part) {
        expect([u.id, u.form, u.quiz.length, u.vr]).toEqual([u.id, form, 8, null]);
        expect(GROUPS.map((g) => g.id)).toContain(u.group);
      }
    }
  });

  // unit id, n, lesson ids, figure, minutes, tags
  const GIVEN: [string, number, string[], string, number[], string[]][] = [
    ['hi-f4-upc', 8, ['hi-nationalcauses-4', 'hi-upc-4'], 'hist-nationalism', [14, 15], ['Cameroon history', 'Cameroon history']],
    ['hi-f4-independence', 9, ['hi-loicadre-4', 'hi-telmoro-4'], 'hist-road-1960', [14, 13], ['Cameroon history', 'Cameroon history']],
    ['hi-f4-britishcameroons', 10, ['hi-easterncrisis-4', 'hi-parties-4'], 'hist-parties-bc', [14, 15], ['Cameroon history', 'Cameroon history']],
    ['hi-f4-plebiscite', 11, ['hi-plebiscite-4', 'hi-foumban-4'], 'hist-plebiscite', [15, 15], ['Cameroon history', 'Cameroon history']],
    ['hi-f4-review', 12, ['hi-chronology-4', 'hi-essay-4'], 'hist-timeline-1884-1961', [14, 15], ['Revision', 'Essay skills']],
    ['hi-f5-decolonisation', 9, ['hi-decolfactors-5', 'hi-decolcases-5'], 'hist-decolonisation', [15, 16], ['African history', 'African history']],
    ['hi-f5-panafrica', 10, ['hi-panafricanism-5', 'hi-oauau-5'], 'hist-oau-au', [15, 16], ['African history', 'African history']],
    ['hi-f5-paper1', 11, ['hi-mcq-5', 'hi-dates-5'], 'hist-mcq-steps', [13, 15], ['Exam skills', 'Revision']],
    ['hi-f5-paper2', 12, ['hi-essaylayout-5', 'hi-questiontypes-5'], 'hist-essay-chain', [15, 15], ['Essay skills', 'Essay skills']],
    ['hi-f5-mock', 13, ['hi-mock-5', 'hi-remediation-5'], 'hist-final-term', [13, 15], ['Exam skills', 'Exam skills']],
  ];
  test.each(GIVEN)('%s is unit %i with its two given lessons', (id, n, ids, figure, minutes, tags) => {
    const unit = [...UNITS_4, ...UNITS_5].find((u) => u.id === id)!;
    expect([unit.n, unit.lessonIds, unit.diagram]).toEqual([n, ids, figure]);
    const lessons = lessonsFor(id);
    expect(lessons.map((l) => l.id)).toEqual(ids);
    expect(lessons.map((l) => [l.figure, l.minutes, l.tags, l.body.length])).toEqual(
      ids.map((_, k) => [figure, minutes[k], [tags[k]], 3]),
    );
    lessons.forEach((l, k) => expect(lessonNumber(id, l)).toBe(`${n}.${k + 1}`));
  });

  test('Form 4 and 5 units each show one figure of their own; Form 3 draws only on its table', () => {
    const seen = new Set<string>();
    for (const u of [...UNITS_4, ...UNITS_5]) {
      const figures = new Set(lessonsFor(u.id).map((l) => l.figure));
      expect([u.id, [...figures]]).toEqual([u.id, [u.diagram]]);
      expect(u.diagram.startsWith('hist-') && !seen.has(u.diagram)).toBe(true);
      seen.add(u.diagram);
    }
    expect(seen.size).toBe(25);
    for (const l of [...LESSONS_3A, ...LESSONS_3B]) expect(String(l.figure)).toMatch(/^hist3-/);
  });

  test('the index runs on across the forms and the closing units stand where they should', () => {
    const ids = LESSONS.map((l) => l.id);
    expect(ids[ids.indexOf('hi-essay-4') + 1]).toBe(LESSONS_5A[0].id);
    expect(ids[ids.indexOf('hi-decolfactors-5') - 1]).toBe(LESSONS_5A[15].id);
    expect(lessonNumber('hi-f4-review', lessonById('hi-essay-4')!)).toBe('12.2');
    expect(UNITS_4[UNITS_4.length - 1].id).toBe('hi-f4-review');
    expect(UNITS_5[0].diagram).toBe('hist-gce-0560');
    expect(UNITS_5.slice(-3).map((u) => u.id)).toEqual(['hi-f5-paper1', 'hi-f5-paper2', 'hi-f5-mock']);
    expect(lessonById('hi-mock-5')!.terms).toHaveLength(1);
  });
});

describe('history Forms 3 to 5: facts stated twice agree', () => {
  const lessons = [...LESSONS_3A, ...LESSONS_3B, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B];

  test('every full date a lesson’s check or pool gives as its answer stands in the lesson', () => {
    const missing: string[] = [];
    for (const l of lessons)
      for (const item of itemsOf(l))
        for (const date of item.a[0].match(FULL_DATE) ?? []) if (!plain(l).includes(date)) missing.push(`${l.id}: ${date}`);
    expect(missing).toEqual([]);
  });

  // Key dates that a lesson teaches and some quiz of the same course asks: lesson, date, event word.
  const KEY_DATES: [string, string, string][] = [
    ['hi-annex-treaty-3', '12 July 1884', 'treaty'],
    ['hi-annex-treaty-3', '14 July 1884', 'flag'],
    ['hi-annex-treaty-3', '19 July 1884', 'Hewett'],
    ['hi-kamerun-campaign-3', '27 September 1914', 'Douala'],
    ['hi-kamerun-campaign-3', '1 January 1916', 'Yaoundé'],
    ['hi-partition-3', '10 July 1919', 'Milner–Simon'],
    ['hi-mandate-cameroon-3', '20 July 1922', 'League'],
    ['hi-trusteeship-3', '13 December 1946', 'trusteeship'],
    ['hi-upc-4', '10 April 1948', 'UPC'],
    ['hi-upc-4', '13 July 1955', 'banned'],
    ['hi-loicadre-4', '23 June 1956', 'loi-cadre'],
    ['hi-plebiscite-4', '11 February 1961', 'plebiscite'],
    ['hi-foumban-4', '1 October 1961', 'reunited'],
    ['hi-unitary-5', '20 May 1972', 'referendum'],
    ['hi-oauau-5', '25 May 1963', 'Organisation of African Unity'],
  ];
  const everyItem = [
    ...[...UNITS_3, ...UNITS_4, ...UNITS_5].flatMap((u) => u.quiz),
    ...lessons.flatMap(itemsOf),
  ];
  test.each(KEY_DATES)('%s teaches %s, and a quiz item has it as its answer', (id, date, word) => {
    const text = plain(lessonById(id)!);
    expect(text).toContain(date);
    expect(text).toContain(word);
    expect(everyItem.some((q) => q.a[0] === date || q.a[0].startsWith(`${date} `))).toBe(true);
  });

  // A dated list in a lesson runs forward in time, line by line.
  const TIMELINES = ['hi-governors-3', 'hi-kamerun-campaign-3', 'hi-review-3', 'hi-annexation-4', 'hi-interwar-4', 'hi-campaign-4', 'hi-chronology-4', 'hi-road-war-3', 'hi-ww2-course-3'];
  test.each(TIMELINES)('the dated lines of %s run in order', (id) => {
    const lines = lessonById(id)!.body.join('\n').split('\n').filter((s) => s.startsWith('- '));
    const years = lines.map((s) => Number((s.match(/\b(1[89]\d\d|20\d\d)s?\b/) ?? ['', '0'])[1]));
    expect(years.every((y) => y > 0)).toBe(true);
    expect([...years].sort((a, b) => a - b)).toEqual(years);
  });

  test('the Form 4 timeline, the review quiz and the lessons give the milestones in one order', () => {
    const text = plain(lessonById('hi-chronology-4')!);
    const order = ['1884', '1916', '1922', '1946', '1 January 1960', '11 February 1961', '1 October 1961'];
    const at = order.map((s) => text.indexOf(s));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    const ordered = UNITS_4.find((u) => u.id === 'hi-f4-review')!.quiz[1].a[0];
    expect(ordered).toBe('Mandate, trusteeship, independence, reunification');
  });

  test('the plebiscite totals agree in the lesson, its tip, its quizzes and their sums', () => {
    const votes = { southCmr: 233571, southNig: 97741, northNig: 146296, northCmr: 97659 };
    const shown = (n: number) => n.toLocaleString('en-GB');
    const lesson = lessonById('hi-plebiscite-4')!;
    for (const n of Object.values(votes)) {
      expect(plain(lesson)).toContain(shown(n));
      expect(lesson.tip).toContain(shown(n));
    }
    expect(lesson.check.a[0]).toBe(shown(votes.southCmr));
    expect(POOLS['hi-plebiscite-4'][0].a[0]).toBe(shown(votes.northNig));
    const unit = UNITS_4.find((u) => u.id === 'hi-f4-plebiscite')!;
    expect(unit.quiz[1].why).toContain(shown(votes.southCmr));
    expect(unit.quiz[2].why).toContain(shown(votes.northNig));
    expect(votes.southCmr > votes.southNig && votes.northNig > votes.northCmr).toBe(true);
  });

  test('year differences asked in the review quizzes are worked out right', () => {
    const reviews: [string, number, number, number][] = [
      ['hi-f3-review', 1, 1884, 1946],
      ['hi-f4-review', 2, 1948, 1960],
    ];
    for (const [id, place, from, to] of reviews) {
      const unit = [...UNITS_3, ...UNITS_4].find((u) => u.id === id)!;
      expect(Number(unit.quiz[place].a[0])).toBe(to - from);
    }
    expect(Number(POOLS['hi-review-3'][0].a[0])).toBe(1946 - 1922);
    expect(Number(POOLS['hi-chronology-4'][0].a[0])).toBe(1961 - 1884);
  });
});
