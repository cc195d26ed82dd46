// A-level literature as its lists fix it: the five groups, the two class parts of units, the four
// lesson parts with their places and tags, the forms of the check questions and of the pools, and
// the facts about the set texts (authors, titles, dates) that lessons and items state more than
// once, which must agree wherever they appear. Every sum a worked example states is worked again.
import { LESSONS, LESSONS_LL6A, LESSONS_LL6B, LESSONS_LU6A, LESSONS_LU6B, PAPER_BY_TAG } from '../../content/a-literature/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_U6 } from '../../content/a-literature/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-literature/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';
import { unitById, unitsShown } from '../units';

beforeAll(() => loadSubjects(['a-literature']));

const itemText = (q: QuizQuestion) => [q.q, ...q.a, q.why].join(' ');
const lessonText = (l: LessonRecord) =>
  [l.title, ...l.body, ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps]), l.tip, itemText(l.check), ...l.terms.flat()].join(' ').split('**').join('');
const poolItems = (): QuizQuestion[] => Object.values(POOLS).flat();

describe('A-level literature: groups and units', () => {
  test('five groups in display order, with both languages', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['basics', 'Critical terms, theory and essay writing', 'Notions critiques, théorie et dissertation'],
      ['drama', 'Drama', 'Théâtre'],
      ['prose', 'Prose', 'Prose'],
      ['poetry', 'Poetry', 'Poésie'],
      ['exam', 'Examination practice', 'Préparation aux examens'],
    ]);
  });

  test('the Lower Sixth part comes first; each class counts from 1, terms and sequences never fall', () => {
    expect(units).toEqual([...UNITS_L6, ...UNITS_U6]);
    const parts: [UnitData[], string][] = [[UNITS_L6, 'Lower Sixth'], [UNITS_U6, 'Upper Sixth']];
    for (const [part, form] of parts) {
      expect(part.map((u) => u.n)).toEqual(part.map((_, i) => i + 1));
      part.forEach((u, i) => {
        expect([u.id, u.form, u.vr, u.quiz.length]).toEqual([u.id, form, null, 10]);
        expect(u.id).toMatch(form === 'Lower Sixth' ? /^ali-l6-[a-z0-9-]+$/ : /^ali-u6-[a-z0-9-]+$/);
        expect([2 * (u.term ?? 0) - 1, 2 * (u.term ?? 0)]).toContain(u.seq);
        if (i > 0) expect([u.term! >= part[i - 1].term!, u.seq! >= part[i - 1].seq!]).toEqual([true, true]);
      });
      expect(termsFor('a-literature', form)).toEqual([1, 2, 3]);
      // the Upper Sixth year is cut short by the GCE in its third term: one sequence there
      expect(seqsFor('a-literature', form)).toEqual(form === 'Lower Sixth' ? [1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5]);
      expect(part[part.length - 1].group).toBe('exam');
    }
    expect(unitsShown('a-literature', 'Lower Sixth').map((u) => u.id)).toEqual(UNITS_L6.map((u) => u.id));
    expect(unitsShown('a-literature', 'Upper Sixth').map((u) => u.id).slice(0, UNITS_U6.length)).toEqual(UNITS_U6.map((u) => u.id));
  });

  test('every lesson is listed by exactly one unit of its own class, which is its home', () => {
    const listed = units.flatMap((u) => u.lessonIds);
    expect([...listed].sort()).toEqual(LESSONS.map((l) => l.id).sort());
    for (const l of LESSONS) {
      expect([l.id, unitById(l.unit)?.lessonIds.includes(l.id), lessonNumber(l.unit, lessonById(l.id)!)]).toEqual([l.id, true, l.n]);
      expect(unitById(l.unit)!.form).toBe(LESSONS.indexOf(l) < 30 ? 'Lower Sixth' : 'Upper Sixth');
    }
    for (const u of units) expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
  });

  test('a right answer is the longest choice in at most a third of what each unit asks', () => {
    for (const u of units) {
      const asked = [...u.quiz, ...lessonsFor(u.id).flatMap((l) => [l.check, ...(POOLS[l.id] ?? [])])];
      expect([u.id, longestRightAnswers(u.quiz).length <= Math.floor(u.quiz.length / 3)]).toEqual([u.id, true]);
      expect([u.id, longestRightAnswers(asked).length <= Math.ceil(asked.length / 3)]).toEqual([u.id, true]);
    }
  });
});

describe('A-level literature: the lesson list', () => {
  // part, count, first id, tags with their counts
  const PARTS: [string, LessonRecord[], number, string, Record<string, number>][] = [
    ['LESSONS_LL6A', LESSONS_LL6A, 16, 'ali-tragic-1', { Drama: 6, Poetry: 4, Terms: 2, Prose: 2, Essay: 2 }],
    ['LESSONS_LL6B', LESSONS_LL6B, 14, 'ali-modern-1', { Prose: 6, Exam: 3, Drama: 2, Poetry: 2, Terms: 1 }],
    ['LESSONS_LU6A', LESSONS_LU6A, 14, 'ali-denouement-1', { Prose: 4, Drama: 3, Poetry: 3, Essay: 2, Exam: 2 }],
    ['LESSONS_LU6B', LESSONS_LU6B, 14, 'ali-distance-1', { Exam: 4, Essay: 3, Prose: 2, Drama: 2, Poetry: 2, Terms: 1 }],
  ];
  test.each(PARTS)('%s holds %i lessons from %s, one tag each', (_name, list, count, first, tags) => {
    expect([list.length, list[0].id]).toEqual([count, first]);
    const seen: Record<string, number> = {};
    for (const l of list) {
      expect(l.tags).toHaveLength(1);
      seen[l.tags[0]] = (seen[l.tags[0]] ?? 0) + 1;
    }
    expect(seen).toEqual(tags);
  });

  test('joins the four parts: 58 lessons, with the fixed places and the examination lessons last', () => {
    expect(LESSONS).toEqual([...LESSONS_LL6A, ...LESSONS_LL6B, ...LESSONS_LU6A, ...LESSONS_LU6B]);
    expect([1, 17, 31, 45, 58].map((p) => LESSONS[p - 1].id)).toEqual(['ali-tragic-1', 'ali-modern-1', 'ali-denouement-1', 'ali-distance-1', 'ali-u6-mock']);
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(58);
    expect(LESSONS_LU6A.slice(-2).map((l) => l.tags[0])).toEqual(['Exam', 'Exam']);
  });

  test('the genre and essay lessons serve the written papers; the others carry a label of their own', () => {
    expect(Object.entries(PAPER_BY_TAG)).toEqual([['Drama', 'Written papers'], ['Prose', 'Written papers'], ['Poetry', 'Written papers'], ['Essay', 'Written papers']]);
    for (const l of LESSONS) {
      const keyed = PAPER_BY_TAG[l.tags[0]];
      expect([l.id, keyed === undefined ? l.paper.length > 0 : l.paper === keyed]).toEqual([l.id, true]);
    }
    expect(LESSONS.filter((l) => PAPER_BY_TAG[l.tags[0]] === undefined)).toHaveLength(13);
  });

  test('check questions keep their form: colon or question mark, short reasons, no blanks', () => {
    const qs = LESSONS.map((l) => l.check);
    expect([qs.filter((q) => q.q.endsWith(':')).length, qs.filter((q) => q.q.endsWith('?')).length]).toEqual([50, 8]);
    expect(qs.filter((q) => q.q.includes('"')).length).toBe(11);
    expect(qs.filter((q) => q.a.every((c) => /^[A-Z].*\.$/.test(c))).length).toBe(3);
    expect(new Set(qs.map((q) => q.q)).size).toBe(58);
    for (const q of qs) {
      expect([q.q, q.a.length, new Set(q.a).size, q.why.length <= 27, q.why.split(' ').length <= 5, q.why.endsWith('.')]).toEqual([q.q, 4, 4, true, true, true]);
      expect(q.q).not.toContain('___');
    }
    expect(lessonById('ali-l6-paper1')!.check.a.every((c) => /hour|minute/.test(c))).toBe(true);
  });
});

describe('A-level literature: the pools', () => {
  const OWN = LESSONS.slice(0, 30).map((l) => l.id);
  const U6 = LESSONS.slice(30).map((l) => l.id);

  test('30 own pools for the Lower Sixth, then the 28 Upper Sixth pools, four items each', () => {
    expect(Object.keys(POOLS)).toEqual([...OWN, ...U6]);
    expect(Object.keys(QUESTIONS_U6)).toEqual(U6);
    expect(POOLS['ali-u6-mock']).toBe(QUESTIONS_U6['ali-u6-mock']);
    for (const [key, pool] of Object.entries(POOLS)) expect([key, pool.length]).toEqual([key, 4]);
  });

  test('items keep their form and never repeat their lesson’s check', () => {
    const stems = poolItems().map((q) => q.q);
    expect(new Set(stems).size).toBe(stems.length);
    expect(Object.entries(POOLS).filter(([k]) => OWN.includes(k)).flatMap(([, p]) => p).filter((q) => q.q.endsWith('?'))).toHaveLength(1);
    for (const q of poolItems()) {
      expect([q.q, q.q.length <= 70, /[:?]$/.test(q.q), q.a.length, new Set(q.a).size]).toEqual([q.q, true, true, 4, 4]);
      expect([q.q, q.a.every((c) => c.length <= 63 && c.length > 0), q.why.length <= 32, q.why.split(' ').length <= 6]).toEqual([q.q, true, true, true]);
      expect(itemText(q)).not.toMatch(/\*|___|\n/);
    }
    expect(Object.keys(QUESTIONS_U6).flatMap((k) => QUESTIONS_U6[k]).every((q) => q.q.endsWith(':'))).toBe(true);
    for (const l of LESSONS) expect(POOLS[l.id].map((q) => q.q)).not.toContain(l.check.q);
  });
});

describe('A-level literature: facts stated more than once agree', () => {
  // title, author's surname, year of first publication or performance as the lessons give it
  const WORKS: [string, string, string][] = [
    ['Arrow of God', 'Achebe', '1964'],
    ['A Man of the People', 'Achebe', '1966'],
    ['Things Fall Apart', 'Achebe', '1958'],
    ['A Grain of Wheat', 'Thiong’o', '1967'],
    ['Death and the King’s Horseman', 'Soyinka', '1975'],
    ['Death of a Salesman', 'Miller', '1949'],
    ['The Mayor of Casterbridge', 'Hardy', '1886'],
    ['Animal Farm', 'Orwell', '1945'],
    ['Heart of Darkness', 'Conrad', '1899'],
    ['Pride and Prejudice', 'Austen', '1813'],
    ['Wide Sargasso Sea', 'Rhys', '1966'],
    ['A Doll’s House', 'Ibsen', '1879'],
    ['Waiting for Godot', 'Beckett', '1953'],
    ['Lyrical Ballads', 'Wordsworth', '1798'],
    ['My Last Duchess', 'Browning', '1842'],
    ['The Waste Land', 'Eliot', '1922'],
    ['Paradise Lost', 'Milton', '1667'],
    ['Orientalism', 'Said', '1978'],
    ['Houseboy', 'Oyono', '1956'],
  ];
  const texts = [
    ...LESSONS.map(lessonText),
    ...units.flatMap((u) => [u.title, u.focus, u.ask, ...u.quiz.map(itemText)]),
    ...poolItems().map(itemText),
  ];
  const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  test.each(WORKS)('%s: every "(year)" after the title and every "author’s title" agree', (title, author, year) => {
    let seen = 0;
    const dated = new RegExp(`${esc(title)}"?,? \\((?:[^()]*?)(\\d{4})\\)`, 'g');
    const owned = new RegExp(`([A-Z][a-z’]+)’s "?${esc(title)}`, 'g');
    for (const t of texts) {
      for (const m of t.matchAll(dated)) {
        seen += 1;
        expect([title, m[1]]).toEqual([title, year]);
      }
      for (const m of t.matchAll(owned)) {
        seen += 1;
        expect([title, m[1]]).toEqual([title, author]);
      }
    }
    expect([title, seen > 0 || texts.some((t) => t.includes(title))]).toEqual([title, true]);
  });

  // an item's stem, and the fact that a lesson's paragraphs give for it
  const STATED: [RegExp, string, string][] = [
    [/^Arthur Miller’s Death of a Salesman was first staged/, 'ali-modern-1', 'first staged in 1949'],
    [/^The Waste Land, T\. S\. Eliot’s landmark/, 'ali-modern-devices-1', 'The Waste Land'],
    [/^The poet who published Lyrical Ballads/, 'ali-romantic-1', 'William Wordsworth and Samuel Taylor Coleridge published Lyrical Ballads'],
    [/^Edward Said’s study/, 'ali-theory-2', 'Orientalism (1978)'],
    [/^The Victorian period of English literature/, 'ali-victorian-1', '(1837–1901)'],
    [/^In King Lear, the daughter who answers the love test/, 'ali-exposition-1', 'Cordelia answers "Nothing, my lord"'],
    [/^A Grain of Wheat is set in the days before/, 'ali-antihero-1', 'Uhuru celebration'],
  ];
  test.each(STATED)('the item %s agrees with %s', (stem, id, fact) => {
    const q = [...units.flatMap((u) => u.quiz), ...poolItems()].find((x) => stem.test(x.q));
    expect(q).toBeDefined();
    expect(lessonText(lessonById(id)!)).toContain(fact);
    const year = /\d{4}/.exec(fact)?.[0];
    if (year) expect(itemText(q!)).toContain(year);
  });

  test('every division and percentage in the worked examples is worked again', () => {
    const steps = LESSONS.flatMap((l) => (l.examples ?? []).flatMap((e) => e.steps));
    const sums = steps.flatMap((s) => [...s.matchAll(/(\d+) ÷ (\d+) = (\d+(?:\.\d+)?)( per cent)?/g)]);
    expect(sums.length).toBeGreaterThanOrEqual(2);
    for (const [, a, b, c, pct] of sums) expect((Number(a) / Number(b)) * (pct ? 100 : 1)).toBeCloseTo(Number(c), 9);
    // the paper's pace: fifty items in ninety minutes
    expect(steps.join(' ')).toContain('the 1.8 minutes of the full paper');
    expect(90 / 50).toBe(1.8);
  });
});
