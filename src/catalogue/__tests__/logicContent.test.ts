// Logic (Forms 3 to 5) as its tables give it: groups, class parts, the Form 4 numbering that skips
// topics, the two units that open with a Form 3 lesson, the fixed lessons; and the logic that the
// texts state, worked out again: every truth table row by row, every equivalence and argument
// tested by table, every syllogism judged valid or invalid checked against the rules by mood and
// figure, and the square of opposition corner by corner.
import { GROUPS, UNITS_3, UNITS_4, UNITS_5, units } from '../../content/logic/units';
import { LESSONS, LESSONS_3A, LESSONS_3B, LESSONS_4, LESSONS_5A, LESSONS_5B } from '../../content/logic/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/logic/questions';
import { seqsFor, termsFor } from '../../exams/bank';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';
import { unitsShown } from '../units';

beforeAll(() => loadSubjects(['logic']));

const lesson = (id: string): LessonRecord => LESSONS.find((l) => l.id === id)!;
const unit = (id: string): UnitData => units.find((u) => u.id === id)!;
const plain = (s: string) => s.replace(/\*\*/g, '');
const exampleText = (l: LessonRecord) => plain([l.examples![0].q, ...l.examples![0].steps].join('\n'));
const itemText = (q: QuizQuestion) => [q.q, ...q.a, q.why].join('\n');

/** A text by its place: "lesson-id body", "lesson-id example", "lesson-id check", "lesson-id pool[k]", "unit-id quiz[k]". */
function textAt(where: string): string {
  const [id, part] = where.split(' ');
  const m = /^(quiz|pool)\[(\d+)\]$/.exec(part);
  if (m && m[1] === 'quiz') return itemText(unit(id).quiz[Number(m[2])]);
  if (m) return itemText(POOLS[id][Number(m[2])]);
  const l = lesson(id);
  if (part === 'body') return plain(l.body.join('\n'));
  if (part === 'example') return exampleText(l);
  if (part === 'check') return itemText(l.check);
  throw new Error(`no place ${where}`);
}

describe('logic: groups, units and class parts', () => {
  test('the eight groups stand in order with their labels', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['intro', 'Logic and language', 'Logique et langage'],
      ['terms', 'Concepts and terms', 'Concepts et termes'],
      ['propositions', 'Propositions', 'Propositions'],
      ['inference', 'Immediate inference', 'Inférence immédiate'],
      ['syllogism', 'The syllogism', 'Le syllogisme'],
      ['fallacies', 'Fallacies', 'Sophismes'],
      ['symbolic', 'Symbolic logic', 'Logique symbolique'],
      ['exam', 'Examination practice', 'Préparation aux examens'],
    ]);
  });

  test('every unit has eight quiz items, no model, and places that never step back', () => {
    const parts: [UnitData[], string][] = [[UNITS_3, 'Form 3'], [UNITS_4, 'Form 4'], [UNITS_5, 'Form 5']];
    expect(units).toEqual([...UNITS_3, ...UNITS_4, ...UNITS_5]);
    for (const [part, form] of parts) {
      let last = [0, 0, 0];
      for (const u of part) {
        expect([u.id, u.form, u.quiz.length, u.vr, u.alsoIn, u.model]).toEqual([u.id, form, 8, null, undefined, undefined]);
        expect(u.id).toMatch(new RegExp(`^lo-f${form.slice(-1)}-[a-z0-9]+(?:-[a-z0-9]+)*$`));
        expect(u.seq === 2 * u.term! - 1 || u.seq === 2 * u.term!).toBe(true);
        expect(u.n > last[0] && u.term! >= last[1] && u.seq! >= last[2]).toBe(true);
        last = [u.n, u.term!, u.seq!];
      }
    }
    expect(UNITS_3.slice(0, 5).map((u) => [u.n, u.id])).toEqual([
      [1, 'lo-f3-intro'], [2, 'lo-f3-formmatter'], [3, 'lo-f3-language'], [4, 'lo-f3-operations'], [5, 'lo-f3-concepts'],
    ]);
    expect(UNITS_5.slice(-5).map((u) => [u.n, u.id])).toEqual([
      [9, 'lo-f5-connectives'], [10, 'lo-f5-truthtables'], [11, 'lo-f5-paper1'], [12, 'lo-f5-paper2'], [13, 'lo-f5-mock'],
    ]);
  });

  // id, n, term, seq, group, diagram, lessonIds
  const FORM_4: [string, number, number, number, string, string, string[]][] = [
    ['lo-f4-definition', 8, 1, 1, 'terms', 'logic-division', ['lo-definition-4', 'lo-division-4']],
    ['lo-f4-square', 12, 2, 3, 'inference', 'logic-square-rules', ['lo-square-3', 'lo-contraries-4', 'lo-subalterns-4']],
    ['lo-f4-conversion', 13, 2, 3, 'inference', 'logic-conversion', ['lo-conversion-4', 'lo-convpractice-4']],
    ['lo-f4-obversion', 14, 2, 3, 'inference', 'logic-obversion', ['lo-obversion-4', 'lo-contraposition-4']],
    ['lo-f4-fallacies', 15, 2, 4, 'fallacies', 'logic-fallacies-f4', ['lo-fallacy-3', 'lo-adhominem-4', 'lo-relevance-4']],
    ['lo-f4-promotion', 16, 3, 5, 'exam', 'logic-eduction', ['lo-eduction-4', 'lo-f4revision-4']],
  ];
  test('Form 4 holds the six fixed units, numbered 8 and 12 to 16', () => {
    expect(UNITS_4.map((u) => [u.id, u.n, u.term, u.seq, u.group, u.diagram, u.lessonIds])).toEqual(FORM_4);
    expect(unitsShown('logic', 'Form 4').filter((u) => u.form === 'Form 4').map((u) => u.n)).toEqual([8, 12, 13, 14, 15, 16]);
    expect(termsFor('logic', 'Form 4')).toEqual([1, 2, 3]);
    expect(seqsFor('logic', 'Form 4')).toEqual([1, 3, 4, 5]);
  });

  test('asked for Form 1 or Form 2, the subject gives its Form 3 units', () => {
    for (const form of ['Form 1', 'Form 2'] as const) expect(unitsShown('logic', form).map((u) => u.id)).toEqual(UNITS_3.map((u) => u.id));
  });

  test('a Form 5 pupil sees Form 5 first, then Form 3, then Form 4', () => {
    const forms = unitsShown('logic', 'Form 5').map((u) => u.form);
    expect([...new Set(forms)]).toEqual(['Form 5', 'Form 3', 'Form 4']);
    expect(forms).toHaveLength(units.length);
  });

  test('each unit shows the lessons of its own number, and the two shared Form 3 lessons number by the unit viewed', () => {
    for (const u of [...UNITS_3, ...UNITS_5]) {
      const ls = lessonsFor(u.id);
      expect(ls.map((l) => l.id)).toEqual(u.lessonIds);
      ls.forEach((l, k) => expect([l.unit, l.n, lessonNumber(u.id, l)]).toEqual([u.id, `${u.n}.${k + 1}`, `${u.n}.${k + 1}`]));
    }
    const shown = (id: string) => lessonsFor(id).map((l) => [l.id, l.n, lessonNumber(id, l)]);
    expect(shown('lo-f4-square')).toEqual([['lo-square-3', '12.1', '12.1'], ['lo-contraries-4', '12.1', '12.2'], ['lo-subalterns-4', '12.2', '12.3']]);
    expect(shown('lo-f4-fallacies')).toEqual([['lo-fallacy-3', '13.1', '15.1'], ['lo-adhominem-4', '15.1', '15.2'], ['lo-relevance-4', '15.2', '15.3']]);
    expect([lessonById('lo-square-3')!.unit, lessonById('lo-fallacy-3')!.unit]).toEqual(['lo-f3-square', 'lo-f3-fallacies']);
    expect(lessonNumber('lo-f3-fallacies', lessonById('lo-fallacy-3')!)).toBe('13.1');
  });
});

describe('logic: the lesson parts and the fixed lessons', () => {
  // part, list, count, first, last, first unit n, last unit n
  const PARTS: [string, LessonRecord[], number, string, string, number, number][] = [
    ['LESSONS_3A', LESSONS_3A, 10, 'lo-whatis-3', 'lo-terms-3', 1, 5],
    ['LESSONS_3B', LESSONS_3B, 18, 'lo-extension-3', 'lo-studyskills-3', 6, 14],
    ['LESSONS_4', LESSONS_4, 12, 'lo-definition-4', 'lo-f4revision-4', 8, 16],
    ['LESSONS_5A', LESSONS_5A, 17, 'lo-papers-5', 'lo-amphiboly-5', 1, 8],
    ['LESSONS_5B', LESSONS_5B, 10, 'lo-connectives-5', 'lo-remediation-5', 9, 13],
  ];
  test.each(PARTS)('%s holds its lessons in unit order', (_name, list, count, first, last, from, to) => {
    expect([list.length, list[0].id, list[list.length - 1].id]).toEqual([count, first, last]);
    const nums = list.map((l) => l.n.split('.').map(Number));
    expect([nums[0][0], nums[nums.length - 1][0]]).toEqual([from, to]);
    const sorted = [...nums].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    expect(nums).toEqual(sorted);
  });

  test('the index joins the parts in class order and every lesson keeps the common form', () => {
    expect(LESSONS).toEqual([...LESSONS_3A, ...LESSONS_3B, ...LESSONS_4, ...LESSONS_5A, ...LESSONS_5B]);
    expect(LESSONS).toHaveLength(67);
    for (const l of LESSONS) {
      expect(l.id).toMatch(new RegExp(`^lo-[a-z0-9]+(?:-[a-z0-9]+)*-${unit(l.unit).form.slice(-1)}$`));
      expect([l.paper, l.tags.length, l.body.length, l.examples!.length, l.quiz]).toEqual(['Class work', 1, 3, 1, undefined]);
      expect(l.minutes).toBeGreaterThanOrEqual(12);
      expect(l.minutes).toBeLessThanOrEqual(16);
      expect(typeof l.figure === 'string' && l.figure.startsWith('logic-')).toBe(true);
      expect(l.examples![0].steps.length).toBeGreaterThanOrEqual(2);
      expect(l.examples![0].steps.length).toBeLessThanOrEqual(4);
      expect(l.terms.length).toBeGreaterThanOrEqual(1);
      expect(l.terms.length).toBeLessThanOrEqual(4);
      expect(l.body.join('')).not.toMatch(/(?<!\*)\*(?!\*)/);
    }
  });

  // id, unit, n, minutes, tag, figure, steps, terms
  const GIVEN: [string, string, string, number, string, string, number, number][] = [
    ['lo-whatis-3', 'lo-f3-intro', '1.1', 12, 'Introduction', 'logic-intro', 3, 3],
    ['lo-aristotle-3', 'lo-f3-intro', '1.2', 13, 'Introduction', 'logic-intro', 3, 4],
    ['lo-formmatter-3', 'lo-f3-formmatter', '2.1', 13, 'Introduction', 'logic-form-matter', 2, 4],
    ['lo-validtruth-3', 'lo-f3-formmatter', '2.2', 15, 'Introduction', 'logic-form-matter', 2, 3],
    ['lo-informative-3', 'lo-f3-language', '3.1', 12, 'Logic and language', 'logic-language', 2, 3],
    ['lo-directive-3', 'lo-f3-language', '3.2', 13, 'Logic and language', 'logic-language', 2, 3],
    ['lo-operations-3', 'lo-f3-operations', '4.1', 14, 'Terms', 'logic-operations', 3, 3],
    ['lo-arguments-3', 'lo-f3-operations', '4.2', 14, 'Terms', 'logic-argument', 4, 4],
    ['lo-concept-3', 'lo-f3-concepts', '5.1', 13, 'Terms', 'logic-concept', 3, 4],
    ['lo-terms-3', 'lo-f3-concepts', '5.2', 14, 'Terms', 'logic-standard-form', 3, 3],
    ['lo-definition-4', 'lo-f4-definition', '8.1', 15, 'Terms', 'logic-definition', 2, 4],
    ['lo-division-4', 'lo-f4-definition', '8.2', 14, 'Terms', 'logic-division', 3, 4],
    ['lo-contraries-4', 'lo-f4-square', '12.1', 14, 'Immediate inference', 'logic-square', 3, 3],
    ['lo-subalterns-4', 'lo-f4-square', '12.2', 15, 'Immediate inference', 'logic-square-rules', 3, 3],
    ['lo-conversion-4', 'lo-f4-conversion', '13.1', 15, 'Immediate inference', 'logic-conversion', 3, 4],
    ['lo-convpractice-4', 'lo-f4-conversion', '13.2', 14, 'Immediate inference', 'logic-conversion', 3, 2],
    ['lo-obversion-4', 'lo-f4-obversion', '14.1', 14, 'Immediate inference', 'logic-obversion', 3, 3],
    ['lo-contraposition-4', 'lo-f4-obversion', '14.2', 15, 'Immediate inference', 'logic-contraposition', 3, 3],
    ['lo-adhominem-4', 'lo-f4-fallacies', '15.1', 14, 'Fallacies', 'logic-fallacies-f4', 3, 4],
    ['lo-relevance-4', 'lo-f4-fallacies', '15.2', 14, 'Fallacies', 'logic-fallacies-f4', 3, 2],
    ['lo-eduction-4', 'lo-f4-promotion', '16.1', 15, 'Immediate inference', 'logic-eduction', 3, 3],
    ['lo-f4revision-4', 'lo-f4-promotion', '16.2', 13, 'Examination', 'logic-eduction', 3, 2],
    ['lo-connectives-5', 'lo-f5-connectives', '9.1', 15, 'Symbolic logic', 'logic-connectives', 4, 4],
    ['lo-translate-5', 'lo-f5-connectives', '9.2', 15, 'Symbolic logic', 'logic-connectives', 3, 2],
    ['lo-truthtables-5', 'lo-f5-truthtables', '10.1', 16, 'Symbolic logic', 'logic-truth-table', 3, 2],
    ['lo-tautology-5', 'lo-f5-truthtables', '10.2', 16, 'Symbolic logic', 'logic-truth-table', 4, 4],
    ['lo-mcq-5', 'lo-f5-paper1', '11.1', 12, 'Examination', 'logic-paper1-plan', 2, 2],
    ['lo-quickfacts-5', 'lo-f5-paper1', '11.2', 15, 'Examination', 'logic-paper1-plan', 2, 1],
    ['lo-p2syllogism-5', 'lo-f5-paper2', '12.1', 16, 'Examination', 'logic-syllogism-test', 4, 2],
    ['lo-p2mixed-5', 'lo-f5-paper2', '12.2', 15, 'Examination', 'logic-truth-table', 4, 2],
    ['lo-mock-5', 'lo-f5-mock', '13.1', 12, 'Examination', 'logic-final-term', 3, 2],
    ['lo-remediation-5', 'lo-f5-mock', '13.2', 14, 'Examination', 'logic-final-term', 2, 2],
  ];
  test.each(GIVEN)('%s keeps its fixed unit, number, time, tag, figure and sizes', (id, home, n, minutes, tag, figure, steps, terms) => {
    const l = lesson(id);
    expect([l.unit, l.n, l.minutes, l.tags, l.figure, l.examples![0].steps.length, l.terms.length]).toEqual([home, n, minutes, [tag], figure, steps, terms]);
  });

  test('the given lessons add up as their table says', () => {
    const given = GIVEN.map(([id]) => lesson(id));
    const count = (xs: (string | number)[]) => xs.reduce<Record<string, number>>((m, x) => ({ ...m, [x]: (m[x] ?? 0) + 1 }), {});
    expect(count(given.map((l) => l.minutes))).toEqual({ 12: 4, 13: 5, 14: 10, 15: 10, 16: 3 });
    expect(count(given.map((l) => l.examples![0].steps.length))).toEqual({ 2: 8, 3: 19, 4: 5 });
    expect(given.reduce((s, l) => s + l.terms.length, 0)).toBe(94);
    expect(new Set(given.map((l) => l.figure)).size).toBe(21);
  });

  test('every lesson has a pool of its own, in lesson order, that never repeats its check', () => {
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    for (const l of LESSONS) {
      const pool = POOLS[l.id];
      expect(pool.length).toBeGreaterThanOrEqual(2);
      expect(pool.length).toBeLessThanOrEqual(6);
      expect(pool.map((q) => q.q)).not.toContain(l.check.q);
      for (const q of [l.check, ...pool]) expect(new Set(q.a).size).toBe(4);
    }
  });
});

// ---- truth tables ----

type Formula = (v: Record<string, boolean>) => boolean;

/** Reads a formula in the lessons’ notation: ~ binds tightest, then · (or ∧), ∨, ⊃ and ≡. */
function parse(src: string): { f: Formula; vars: string[] } {
  const toks = src.replace(/\s+/g, '').split('');
  const vars = new Set<string>();
  let i = 0;
  const peek = () => toks[i];
  const atom = (): Formula => {
    const t = toks[i++];
    if (t === '~') {
      const a = atom();
      return (v) => !a(v);
    }
    if (t === '(') {
      const e = iff();
      if (toks[i++] !== ')') throw new Error(`unclosed bracket in ${src}`);
      return e;
    }
    if (/^[pqrs]$/.test(t)) {
      vars.add(t);
      return (v) => v[t];
    }
    throw new Error(`cannot read "${t}" in ${src}`);
  };
  const binary = (ops: string[], next: () => Formula, op: (a: boolean, b: boolean) => boolean, right = false) => (): Formula => {
    let a = next();
    while (ops.includes(peek())) {
      i++;
      const b = right ? binary(ops, next, op, right)() : next();
      const l = a;
      a = (v) => op(l(v), b(v));
    }
    return a;
  };
  const and = binary(['·', '∧'], atom, (a, b) => a && b);
  const or = binary(['∨'], and, (a, b) => a || b);
  const imp = binary(['⊃'], or, (a, b) => !a || b, true);
  const iff: () => Formula = binary(['≡'], imp, (a, b) => a === b);
  const f = iff();
  if (i !== toks.length) throw new Error(`trailing text in ${src}`);
  return { f, vars: [...vars].sort() };
}

/** The rows TT, TF, FT, FF (p first), written as the lessons write a column. */
function column(src: string, names = ['p', 'q']): string {
  const { f } = parse(src);
  const rows: boolean[][] = [];
  const n = names.length;
  for (let k = 0; k < 2 ** n; k++) rows.push(names.map((_, j) => !((k >> (n - 1 - j)) & 1)));
  return rows.map((r) => (f(Object.fromEntries(names.map((x, j) => [x, r[j]]))) ? 'T' : 'F')).join(', ');
}

describe('logic: every truth table stated, worked out again row by row', () => {
  test('the evaluator knows the five connectives', () => {
    expect(['~p', 'p · q', 'p ∧ q', 'p ∨ q', 'p ⊃ q', 'p ≡ q'].map((s) => column(s))).toEqual([
      'F, F, T, T', 'T, F, F, F', 'T, F, F, F', 'T, T, T, F', 'T, F, T, T', 'T, F, F, T',
    ]);
    expect(column('p ⊃ q ⊃ p')).toBe('T, T, T, T');
  });

  // place, formula, the column the text states (rows TT, TF, FT, FF)
  const COLUMNS: [string, string][] = [
    ['lo-truthtables-5 example', 'p ⊃ q'],
    ['lo-truthtables-5 example', '~q'],
    ['lo-truthtables-5 example', '~p'],
    ['lo-truthtables-5 example', '~q ⊃ ~p'],
    ['lo-tautology-5 example', 'p ⊃ q'],
    ['lo-tautology-5 example', 'q'],
    ['lo-tautology-5 example', 'p'],
    ['lo-p2mixed-5 example', 'p · q'],
    ['lo-p2mixed-5 example', '~(p · q)'],
    ['lo-p2mixed-5 example', '~p'],
    ['lo-p2mixed-5 example', '~q'],
    ['lo-p2mixed-5 example', '~p ∨ ~q'],
    ['lo-truthtables-5 pool[0]', 'p · q'],
    ['lo-truthtables-5 pool[1]', 'q ⊃ p'],
    ['lo-tautology-5 pool[2]', 'p ⊃ (q ⊃ p)'],
    ['lo-p2mixed-5 pool[0]', '~p ∨ ~q'],
  ];
  test.each(COLUMNS)('%s: the column of %s', (where, formula) => {
    const text = textAt(where);
    const col = column(formula);
    // the formula is named and followed by its column, or the item asks for it and keys it first
    if (where.includes('pool')) {
      const q = POOLS[where.split(' ')[0]][Number(/\d+/.exec(where.split(' ')[1])![0])];
      expect(q.q).toContain(formula);
      expect(q.a[0]).toBe(col);
    } else {
      expect(text).toMatch(new RegExp(`${formula.replace(/[()·∨⊃≡~]/g, (c) => `\\${c}`)}(?::| gives)? ${col}`));
    }
  });

  // place, formula, its kind
  const KINDS: [string, string, 'tautology' | 'contradiction' | 'contingency'][] = [
    ['lo-tautology-5 body', 'p ∨ ~p', 'tautology'],
    ['lo-tautology-5 body', 'p · ~p', 'contradiction'],
    ['lo-tautology-5 body', 'p ⊃ q', 'contingency'],
    ['lo-tautology-5 check', 'p ∨ ~p', 'tautology'],
    ['lo-tautology-5 pool[0]', 'p · ~p', 'contradiction'],
    ['lo-tautology-5 pool[2]', 'p ⊃ (q ⊃ p)', 'tautology'],
    ['lo-f5-truthtables quiz[1]', 'p ∨ ~p', 'tautology'],
    ['lo-f5-truthtables quiz[2]', 'p · ~p', 'contradiction'],
    ['lo-f5-truthtables quiz[3]', 'p ⊃ q', 'contingency'],
    ['lo-f5-truthtables quiz[7]', '(p · q) ⊃ p', 'tautology'],
  ];
  test.each(KINDS)('%s: %s is a %s', (where, formula, kind) => {
    expect(textAt(where)).toContain(formula);
    const col = column(formula).split(', ');
    const found = col.every((c) => c === 'T') ? 'tautology' : col.every((c) => c === 'F') ? 'contradiction' : 'contingency';
    expect(found).toBe(kind);
  });

  // place, left, right, stated equivalent
  const EQUIVALENCES: [string, string, string, boolean][] = [
    ['lo-truthtables-5 body', 'p ⊃ q', '~q ⊃ ~p', true],
    ['lo-truthtables-5 body', 'p ⊃ q', 'q ⊃ p', false],
    ['lo-p2mixed-5 example', '~(p · q)', '~p ∨ ~q', true],
    ['lo-p2mixed-5 body', 'p · q', '~(~p ∨ ~q)', true],
    ['lo-translate-5 body', '~p · ~q', '~(p ∨ q)', true],
    ['lo-f5-truthtables quiz[4]', 'p ⊃ q', '~p ∨ q', true],
    ['lo-f5-truthtables quiz[6]', '~(p · q)', '~p ∨ ~q', true],
    ['lo-p2mixed-5 pool[0]', '~p ∨ ~q', '~(p · q)', true],
  ];
  test.each(EQUIVALENCES)('%s: %s against %s', (where, left, right, same) => {
    if (!where.endsWith('body') || !right.startsWith('~(~')) expect(textAt(where)).toContain(left);
    expect(column(left) === column(right)).toBe(same);
  });

  test('the wrong choices of the equivalence items are not equivalent', () => {
    for (const k of [4, 6]) {
      const q = unit('lo-f5-truthtables').quiz[k];
      const key = column(/is equivalent to:/.test(q.q) ? q.q.replace('The formula ', '').replace(' is equivalent to:', '') : '');
      expect(column(q.a[0])).toBe(key);
      for (const wrong of q.a.slice(1)) expect(column(wrong)).not.toBe(key);
    }
  });

  test('the values of the connectives with p true and q false, as the lesson and pools give them', () => {
    const at = (s: string) => (parse(s).f({ p: true, q: false }) ? 'T' : 'F');
    const steps = lesson('lo-connectives-5').examples![0].steps.map(plain).join('\n');
    for (const [formula, pattern] of [
      ['~p', /~p is (T|F)/],
      ['p · q', /p · q: q is false, so (T|F)/],
      ['p ∨ q', /p ∨ q: p is true, so (T|F)/],
      ['p ⊃ q', /p ⊃ q: .*, so (T|F)/],
      ['p ≡ q', /p ≡ q: .*, so (T|F)/],
    ] as const) {
      expect([formula, pattern.exec(steps)?.[1]]).toEqual([formula, at(formula)]);
    }
    expect(POOLS['lo-connectives-5'][0].a[0]).toBe(at('p · q') === 'T' ? 'True' : 'False');
    expect(POOLS['lo-connectives-5'][1].a[0]).toBe(at('p ≡ q') === 'T' ? 'True' : 'False');
  });

  test('the translation items key the formula that means the sentence', () => {
    // “The shop is open only if it is not Sunday”: true in every case except open on a Sunday
    expect(column(lesson('lo-translate-5').check.a[0])).toBe(column('~(p · q)'));
    for (const wrong of lesson('lo-translate-5').check.a.slice(1)) expect(column(wrong)).not.toBe(column('~(p · q)'));
    // “Ali passes only if he works hard” and “not (it rains and the match is played)”
    expect(unit('lo-f5-connectives').quiz[6].a[0]).toBe('p ⊃ q');
    expect(column(unit('lo-f5-connectives').quiz[7].a[0])).toBe(column('~(p · q)'));
    for (const wrong of unit('lo-f5-connectives').quiz[7].a.slice(1)) expect(column(wrong)).not.toBe(column('~(p · q)'));
  });

  // place, premises, conclusion, stated valid
  const ARGUMENTS: [string, string[], string, boolean][] = [
    ['lo-tautology-5 example', ['p ⊃ q', 'q'], 'p', false],
    ['lo-tautology-5 body', ['p ⊃ q', 'p'], 'q', true],
    ['lo-tautology-5 body', ['p ⊃ q', '~q'], '~p', true],
    ['lo-conditional-5 body', ['p ⊃ q', '~p'], '~q', false],
  ];
  test.each(ARGUMENTS)('%s: from %j to %s', (_where, premises, conclusion, valid) => {
    const fs = premises.map((p) => parse(p).f);
    const c = parse(conclusion).f;
    const rows = [true, false].flatMap((p) => [true, false].map((q) => ({ p, q })));
    const counter = rows.filter((v) => fs.every((f) => f(v)) && !c(v));
    expect(counter.length === 0).toBe(valid);
    if (!valid && _where.endsWith('example')) expect(textAt(_where)).toContain('row FT');
    if (!valid && _where.endsWith('example')) expect(counter).toEqual([{ p: false, q: true }]);
  });

  test('row counts are powers of two', () => {
    expect(unit('lo-f5-truthtables').quiz[0].a[0]).toBe(`${2 ** 3} rows`);
    expect(lesson('lo-truthtables-5').check.a[0]).toBe(`${2 ** 4} rows`);
  });
});

// ---- syllogisms ----

type Letter = 'A' | 'E' | 'I' | 'O';
/** [subject distributed, predicate distributed] for each type. */
const DIST: Record<Letter, [boolean, boolean]> = { A: [true, false], E: [true, true], I: [false, false], O: [false, true] };
const negative = (x: Letter) => x === 'E' || x === 'O';
const particular = (x: Letter) => x === 'I' || x === 'O';

/** Whether a mood in a figure keeps every rule of the categorical syllogism. */
function validForm(mood: string, figure: 1 | 2 | 3 | 4): boolean {
  const [maj, min, con] = mood.split('') as Letter[];
  // the places of the terms in the major premise (M–P or P–M) and the minor (S–M or M–S)
  const majorOrder = figure === 1 || figure === 3 ? ['M', 'P'] : ['P', 'M'];
  const minorOrder = figure === 1 || figure === 2 ? ['S', 'M'] : ['M', 'S'];
  const dist = (x: Letter, order: string[], term: string) => DIST[x][order.indexOf(term)];
  const middle = dist(maj, majorOrder, 'M') || dist(min, minorOrder, 'M');
  const majorOk = !DIST[con][1] || dist(maj, majorOrder, 'P');
  const minorOk = !DIST[con][0] || dist(min, minorOrder, 'S');
  const negs = [maj, min].filter(negative).length;
  const quality = negs < 2 && (negs === 1) === negative(con);
  const quantity = !(particular(maj) && particular(min)) && (!(particular(maj) || particular(min)) || particular(con));
  return middle && majorOk && minorOk && quality && quantity;
}

describe('logic: every syllogism judged, judged again by mood and figure', () => {
  test('the rules give the nineteen moods and the five weakened ones, and no other', () => {
    const moods = ['A', 'E', 'I', 'O'].flatMap((a) => ['A', 'E', 'I', 'O'].flatMap((b) => ['A', 'E', 'I', 'O'].map((c) => a + b + c)));
    const valid = ([1, 2, 3, 4] as const).flatMap((f) => moods.filter((m) => validForm(m, f)).map((m) => `${m}-${f}`));
    expect(valid).toHaveLength(24);
    expect(valid).toEqual(expect.arrayContaining(['AAA-1', 'EAE-1', 'AII-1', 'EIO-1', 'AOO-2', 'OAO-3', 'AAI-4']));
    expect(valid).not.toContain('AAA-2');
  });

  test('every named mood of the lesson has its vowels, its figure and the rules on its side', () => {
    const body = plain(lesson('lo-moods-5').body[1]);
    const figures = ['First', 'Second', 'Third', 'Fourth'];
    let count = 0;
    for (const line of body.split('\n').filter((x) => x.startsWith('- '))) {
      const figure = (figures.findIndex((f) => line.startsWith(`- ${f} figure`)) + 1) as 1 | 2 | 3 | 4;
      expect(figure).toBeGreaterThan(0);
      for (const [, name, mood] of line.matchAll(/([A-Z][a-z]+) \(([AEIO]{3})\)/g)) {
        expect([name, name.toUpperCase().replace(/[^AEIO]/g, '').slice(0, 3)]).toEqual([name, mood]);
        expect([name, validForm(mood, figure)]).toEqual([name, true]);
        count++;
      }
    }
    expect(count).toBe(19);
  });

  // place, mood, figure, stated valid
  const SYLLOGISMS: [string, string, 1 | 2 | 3 | 4, boolean][] = [
    ['lo-formmatter-3 body', 'AAA', 1, true],
    ['lo-validtruth-3 example', 'AAA', 1, true],
    ['lo-middleterm-3 body', 'AAA', 1, true],
    ['lo-middleterm-3 example', 'EAE', 1, true],
    ['lo-f3-review quiz[2]', 'AAA', 1, true],
    ['lo-fallacy-3 example', 'AAA', 2, false],
    ['lo-distribution-5 example', 'EIO', 1, true],
    ['lo-syllterms-5 example', 'EIO', 1, true],
    ['lo-figures-5 example', 'EIO', 1, true],
    ['lo-undistributed-5 body', 'AAA', 2, false],
    ['lo-undistributed-5 example', 'AAA', 2, false],
    ['lo-undistributed-5 pool[0]', 'AAA', 2, false],
    ['lo-undistributed-5 check', 'AAA', 2, false],
    ['lo-illicit-5 body', 'AEE', 1, false],
    ['lo-illicit-5 example', 'AAA', 3, false],
    ['lo-illicit-5 pool[0]', 'AAA', 3, false],
    ['lo-illicit-5 pool[2]', 'AEE', 1, false],
    ['lo-negatives-5 example', 'EEE', 2, false],
    ['lo-negatives-5 pool[0]', 'EEE', 2, false],
    ['lo-particular-5 example', 'III', 1, false],
    ['lo-particular-5 pool[0]', 'III', 1, false],
    ['lo-moods-5 example', 'EAE', 2, true],
    ['lo-p2syllogism-5 example', 'AOO', 1, false],
    ['lo-p2syllogism-5 pool[0]', 'AOO', 1, false],
    ['lo-f5-terms-rules quiz[3]', 'AAA', 2, false],
    ['lo-f5-terms-rules quiz[4]', 'AAA', 2, false],
    ['lo-f5-terms-rules quiz[7]', 'AAA', 2, false],
    ['lo-f5-rules quiz[1]', 'AEE', 1, false],
    ['lo-f5-rules quiz[2]', 'AAA', 3, false],
    ['lo-f5-rules quiz[7]', 'EOO', 1, false],
    ['lo-f5-paper2 quiz[2]', 'AAA', 1, true],
    ['lo-f5-paper2 quiz[3]', 'EAE', 2, true],
    ['lo-f5-paper2 quiz[4]', 'AAA', 2, false],
    ['lo-f5-paper2 quiz[7]', 'AII', 3, true],
  ];
  test.each(SYLLOGISMS)('%s: %s in figure %i', (where, mood, figure, valid) => {
    expect(validForm(mood, figure)).toBe(valid);
    const text = textAt(where);
    if (/\b[AEIO]{3}\b/.test(text)) expect(text).toContain(mood);
    const ordinal = ['first', 'second', 'third', 'fourth'][figure - 1];
    if (/\b(first|second|third|fourth) figure\b/.test(text)) expect(text).toContain(`${ordinal} figure`);
    if (/\b(Valid|Invalid)\b/.test(text)) expect(text).toMatch(valid ? /\bValid\b/ : /\bInvalid\b/);
  });

  test('the mnemonic names in the quizzes carry their moods', () => {
    const names: [string, string, 1 | 2 | 3 | 4][] = [['Barbara', 'AAA', 1], ['Celarent', 'EAE', 1], ['Darii', 'AII', 1], ['Ferio', 'EIO', 1], ['Cesare', 'EAE', 2], ['Datisi', 'AII', 3]];
    for (const [name, mood, figure] of names) {
      expect(name.toUpperCase().replace(/[^AEIO]/g, '')).toBe(mood);
      expect(validForm(mood, figure)).toBe(true);
    }
    expect(unit('lo-f5-figures').quiz[5].a[0]).toBe('AAA');
    expect(unit('lo-f5-figures').quiz[6].a[0]).toBe('Celarent');
    expect(unit('lo-f5-paper1').quiz[7].a[0]).toBe('EAE');
    expect(lesson('lo-moods-5').check.a[0]).toBe('AII');
    expect(POOLS['lo-moods-5'][0].a[0]).toBe('AEE');
    expect(POOLS['lo-moods-5'][2].a[0]).toBe('19');
  });
});

// ---- immediate inference ----

type Value = 'true' | 'false' | 'undetermined';
const CONTRADICTORY: Record<Letter, Letter> = { A: 'O', O: 'A', E: 'I', I: 'E' };

/** What the square gives for every corner when one corner is true or false. */
function square(given: Letter, value: boolean): Record<Letter, Value> {
  const out: Record<Letter, Value> = { A: 'undetermined', E: 'undetermined', I: 'undetermined', O: 'undetermined' };
  const set = (x: Letter, v: boolean) => (out[x] = v ? 'true' : 'false');
  set(given, value);
  set(CONTRADICTORY[given], !value);
  // two passes carry the results along contraries, subcontraries and subalternation
  for (let pass = 0; pass < 2; pass++) {
    const follow: [Letter, Value, [Letter, boolean][]][] = [
      ['A', 'true', [['E', false], ['I', true]]],
      ['E', 'true', [['A', false], ['O', true]]],
      ['I', 'false', [['O', true], ['A', false]]],
      ['O', 'false', [['I', true], ['E', false]]],
    ];
    for (const [x, v, then] of follow) if (out[x] === v) for (const [y, w] of then) set(y, w);
    for (const x of ['A', 'E', 'I', 'O'] as Letter[]) if (out[x] !== 'undetermined') set(CONTRADICTORY[x], out[x] === 'false');
  }
  return out;
}

describe('logic: the square of opposition and eduction, worked out again', () => {
  test('the lesson’s table of every given case agrees with the square', () => {
    const body = plain(lesson('lo-subalterns-4').body[1]);
    let cases = 0;
    for (const [, corner, value, rest] of body.matchAll(/([AEIO]) (true|false): ([^.]+)\./g)) {
      const want = square(corner as Letter, value === 'true');
      for (const part of rest.split(/[;,]/).map((s) => s.trim())) {
        const m = /^([AEIO](?: and [AEIO])?) (true|false|undetermined)$/.exec(part)!;
        expect(m).not.toBeNull();
        for (const x of m[1].split(' and ')) expect([corner, value, x, want[x as Letter]]).toEqual([corner, value, x, m[2]]);
      }
      cases++;
    }
    expect(cases).toBe(8);
  });

  // place, given corner, its value, asked corner, the answer keyed
  const OPPOSITION: [string, Letter, boolean, Letter, string][] = [
    ['lo-f4-square quiz[0]', 'A', true, 'E', 'False'],
    ['lo-f4-square quiz[1]', 'A', false, 'E', 'Undetermined'],
    ['lo-f4-square quiz[2]', 'I', false, 'O', 'True'],
    ['lo-f4-square quiz[3]', 'A', true, 'I', 'True'],
    ['lo-f4-square quiz[4]', 'I', true, 'A', 'Undetermined'],
    ['lo-f4-square quiz[5]', 'O', false, 'A', 'True'],
    ['lo-f4-square quiz[6]', 'E', true, 'I', 'False'],
    ['lo-f4-square quiz[7]', 'O', false, 'E', 'False'],
    ['lo-contraries-4 check', 'I', true, 'O', 'Undetermined'],
    ['lo-contraries-4 example', 'O', false, 'I', 'true'],
    ['lo-contraries-4 pool[0]', 'A', true, 'E', 'False'],
    ['lo-contraries-4 pool[1]', 'I', false, 'O', 'True'],
    ['lo-subalterns-4 check', 'E', false, 'I', 'True'],
    ['lo-subalterns-4 pool[1]', 'I', false, 'A', 'False'],
    ['lo-subalterns-4 pool[2]', 'O', true, 'E', 'Undetermined'],
  ];
  test.each(OPPOSITION)('%s: %s %s gives %s', (where, given, value, asked, keyed) => {
    expect(square(given, value)[asked]).toBe(keyed.toLowerCase());
    if (!where.endsWith('example')) {
      const [id, part] = where.split(' ');
      const q = part === 'check' ? lesson(id).check : /quiz/.test(part) ? unit(id).quiz[Number(/\d+/.exec(part)![0])] : POOLS[id][Number(/\d+/.exec(part)![0])];
      expect(q.a[0]).toBe(keyed);
    } else expect(textAt(where)).toContain(`is ${keyed}`);
  });

  test('the subalterns example works every corner from a false A', () => {
    const steps = exampleText(lesson('lo-subalterns-4'));
    const want = square('A', false);
    expect([want.O, want.E, want.I]).toEqual(['true', 'undetermined', 'undetermined']);
    expect(steps).toMatch(/O true/);
    expect(steps).toMatch(/E undetermined/);
    expect(steps).toMatch(/I undetermined/);
  });

  // the eductions of each type: converse, obverse, full contrapositive (null where none)
  const EDUCTIONS: Record<Letter, [string | null, string, string | null]> = {
    A: ['Some P is S', 'No S is non-P', 'All non-P is non-S'],
    E: ['No P is S', 'All S is non-P', 'Some non-P is not non-S'],
    I: ['Some P is S', 'Some S is not non-P', null],
    O: [null, 'Some S is non-P', 'Some non-P is not non-S'],
  };
  test('the lessons give every conversion, obversion and contraposition of the four types', () => {
    const conversion = plain(lesson('lo-conversion-4').body[1]);
    const obversion = plain(lesson('lo-obversion-4').body[1]);
    const contraposition = plain(lesson('lo-contraposition-4').body[1]);
    const form: Record<Letter, string> = { A: 'All S is P', E: 'No S is P', I: 'Some S is P', O: 'Some S is not P' };
    for (const x of ['A', 'E', 'I', 'O'] as Letter[]) {
      const [conv, obv, contra] = EDUCTIONS[x];
      if (conv) expect(conversion).toContain(`${form[x]} → ${conv}`);
      else expect(conversion).toContain(`${x}** has **no converse`.replace(/\*\*/g, ''));
      expect(obversion).toContain(`${form[x]} → `);
      expect(obversion).toMatch(new RegExp(`${form[x]} → [AEIO] ${obv}\\.`));
      if (contra) expect(contraposition).toContain(`${x === 'A' ? form.A + ' → ' : ''}${contra}`);
      else expect(contraposition).toContain(`${x} has no contrapositive`);
    }
  });
});
