// The logic tables: their ids, canvases and spoken items after the overlay, and what the drawn
// figures and the worked charts say checked against the rules of reasoning: truth tables by the
// connectives, the square by its truth rules, the moods and inferences by every filling of the
// classes, and the geometry the figures follow.
import { FACTS, LOGIC, LOGIC_2, POINTS } from '..';
import type { DiagramSpec, DiagramTable } from '../../../records';
import { overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { CORNERS, DISTRIBUTION, relation, squareSegment, STANDARD_BOXES } from '../logic';
import { eductionItems, middleLine, MOODS, SYLLOGISM, TABLE_COLUMNS, wordXs } from '../logic2';
import { allowed, connective, ROWS, squareVerdict, validArgument, validMood, weakened, type Figure, type Kind } from '../reasoning';

// [id, builder, w, h, part labels, spoken facts = pointer positions]
type Row = [string, 'columns' | 'flow' | 'tree' | 'drawn', number, number, number, number];
const LOGIC_ROWS: Row[] = [
  ['logic-intro', 'columns', 446, 122, 0, 4],
  ['logic-form-matter', 'columns', 364, 107, 0, 3],
  ['logic-language', 'columns', 446, 107, 0, 4],
  ['logic-operations', 'columns', 382, 122, 0, 3],
  ['logic-argument', 'columns', 282, 122, 0, 2],
  ['logic-concept', 'flow', 376, 146, 0, 5],
  ['logic-standard-form', 'drawn', 340, 118, 4, 4],
  ['logic-compext', 'drawn', 330, 214, 0, 3],
  ['logic-terms-kinds', 'tree', 382, 167, 0, 3],
  ['logic-aeio', 'columns', 454, 107, 0, 4],
  ['logic-distribution', 'drawn', 344, 138, 0, 5],
  ['logic-square', 'drawn', 340, 232, 0, 4],
  ['logic-fallacies', 'columns', 294, 122, 0, 2],
  ['logic-roadmap', 'flow', 376, 142, 0, 5],
];
const LOGIC_2_ROWS: Row[] = [
  ['logic-definition', 'columns', 290, 137, 0, 2],
  ['logic-division', 'tree', 340, 152, 0, 3],
  ['logic-square-rules', 'columns', 454, 122, 0, 4],
  ['logic-conversion', 'columns', 438, 107, 0, 4],
  ['logic-obversion', 'columns', 438, 107, 0, 4],
  ['logic-contraposition', 'flow', 270, 142, 0, 4],
  ['logic-fallacies-f4', 'columns', 382, 107, 0, 3],
  ['logic-eduction', 'columns', 382, 107, 0, 3],
  ['logic-gce-0590', 'columns', 290, 122, 0, 2],
  ['logic-syllogism-parts', 'drawn', 346, 164, 0, 4],
  ['logic-syllogism-rules', 'columns', 382, 137, 0, 3],
  ['logic-figures', 'drawn', 344, 120, 0, 3],
  ['logic-moods', 'columns', 438, 152, 0, 4],
  ['logic-hypothetical', 'columns', 306, 122, 0, 2],
  ['logic-fallacies-relevance', 'columns', 370, 122, 0, 3],
  ['logic-fallacies-ambiguity', 'columns', 438, 107, 0, 4],
  ['logic-connectives', 'columns', 438, 107, 0, 4],
  ['logic-truth-table', 'drawn', 336, 136, 0, 3],
  ['logic-syllogism-test', 'flow', 364, 134, 0, 6],
  ['logic-paper1-plan', 'flow', 376, 142, 0, 6],
  ['logic-final-term', 'flow', 376, 134, 0, 5],
];

const ALL: DiagramTable = { ...LOGIC, ...LOGIC_2 };
const shown = (id: string): DiagramSpec => overlay(id, ALL[id], FACTS, POINTS);
const shapes = (id: string): Shape[] => shapesOf(ALL[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const at = (s: Shape) => [Number(s.props.x), Number(s.props.y)];

describe('the logic tables', () => {
  it.each<[string, DiagramTable, Row[]]>([
    ['LOGIC', LOGIC, LOGIC_ROWS],
    ['LOGIC_2', LOGIC_2, LOGIC_2_ROWS],
  ])('%s holds its ids in order, each with its canvas, labels and one pointer for each fact', (_name, table, rows) => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, builder, w, h, parts, facts] of rows) {
      const spec = shown(id);
      const partLabels = spec.labels.filter((l) => l[3] != null).length;
      expect([id, spec.w, spec.h, partLabels, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, parts, facts, facts]);
      expect([id, /NaN|undefined/.test(toSvg(spec.art()))]).toEqual([id, false]);
      // only the drawn figures take pointer positions from the overlay, and keep their own facts
      expect([id, id in POINTS]).toEqual([id, builder === 'drawn']);
      if (builder === 'drawn') expect(shown(id).facts).toBe(ALL[id].facts);
      for (const [x, y] of spec.points ?? []) expect([id, x >= 0 && x <= w && y >= 0 && y <= h]).toEqual([id, true]);
    }
    expect(Object.keys(FACTS)).toEqual([]);
  });

  it('speaks the standard form’s four part labels and then its four facts; the heading is not spoken', () => {
    const spec = shown('logic-standard-form');
    expect(partsOf(spec).slice(0, 4)).toEqual(['Quantifier', 'Subject term', 'Copula', 'Predicate term']);
    expect(partsOf(spec)).toHaveLength(8);
    expect(spec.labels).toHaveLength(5);
    expect(spec.labels[4][3]).toBeUndefined();
    STANDARD_BOXES.forEach((b, i) => expect(spec.labels[i].slice(1, 5)).toEqual([b.x + b.w / 2, 86, b.x + b.w / 2, 54]));
    expect(spec.points).toEqual([[121, 54], [43, 54], [277, 54], [121, 45]]);
    // the facts point at the boxes they speak of: subject, quantifier, predicate, subject
    expect(spec.facts![0]).toMatch(/subject/i);
    expect(spec.facts![1]).toMatch(/quantifier/i);
    expect(spec.facts![2]).toMatch(/predicate/i);
  });
});

describe('the truth table', () => {
  it('draws in every cell the value its connective gives, true in green and false in red', () => {
    const cells = texts('logic-truth-table').filter((t) => Number(t.props.y) > 30);
    expect(cells).toHaveLength(24);
    for (const cell of cells) {
      const [x, y] = at(cell);
      const c = (x - 38) / 52;
      const r = (y - 48) / 24;
      const [p, q] = ROWS[r];
      const v = TABLE_COLUMNS[c].value(p, q);
      expect([c, r, cell.text, cell.props.fill]).toEqual([c, r, v ? 'T' : 'F', v ? '#2e7d32' : '#c8463d']);
    }
  });

  it.each<[string, string, string]>([
    ['~p', 'FFTT', 'false in the first two rows'],
    ['p · q', 'TFFF', 'true only in the first row'],
    ['p ∨ q', 'TTTF', 'false only in the last row'],
    ['p ⊃ q', 'TFTT', 'false only in the second row'],
  ])('%s reads %s: %s', (head, values) => {
    const col = TABLE_COLUMNS.find((c) => c.head === head)!;
    expect(ROWS.map(([p, q]) => (col.value(p, q) ? 'T' : 'F')).join('')).toBe(values);
  });

  it('weighs the rule after the variables and keeps the last row inside the frame', () => {
    const rules = shapes('logic-truth-table').filter((s) => s.tag === 'line' && s.props.y1 === 8);
    expect(rules.map((l) => [l.props.x1, l.props.strokeWidth])).toEqual([[64, 0.6], [116, 1.4], [168, 0.6], [220, 0.6], [272, 0.6]]);
    expect(Math.max(...texts('logic-truth-table').map((t) => Number(t.props.y)))).toBe(120);
  });

  it.each<[string, ((p: boolean, q: boolean) => boolean)[], (p: boolean, q: boolean) => boolean, boolean]>([
    ['modus ponens', [(p, q) => connective('if', p, q), (p) => p], (_p, q) => q, true],
    ['modus tollens', [(p, q) => connective('if', p, q), (_p, q) => !q], (p) => !p, true],
    ['affirming the consequent', [(p, q) => connective('if', p, q), (_p, q) => q], (p) => p, false],
    ['denying the antecedent', [(p, q) => connective('if', p, q), (p) => !p], (_p, q) => !q, false],
  ])('the hypothetical chart files %s on the right side', (name, premises, conclusion, valid) => {
    expect(validArgument(premises, conclusion)).toBe(valid);
    const [good, bad] = LOGIC_2['logic-hypothetical'].facts!;
    expect((valid ? good : bad).toLowerCase()).toContain(name);
  });
});

describe('the square of opposition', () => {
  it.each<[Kind, Kind, string]>([
    ['A', 'O', 'contradictories'],
    ['E', 'I', 'contradictories'],
    ['A', 'E', 'contraries'],
    ['I', 'O', 'subcontraries'],
    ['A', 'I', 'subalterns'],
    ['E', 'O', 'subalterns'],
  ])('%s and %s are %s by the truth rules', (a, b, rel) => expect(relation(a, b)).toBe(rel));

  it('draws the contradictories red and the subalterns as arrows down, each segment 18 short of its corners', () => {
    expect(squareSegment('A', 'O').map((v) => Math.round(v * 10) / 10)).toEqual([103.5, 61.9, 236.5, 178.1]);
    expect(squareSegment('E', 'I').map((v) => Math.round(v * 10) / 10)).toEqual([236.5, 61.9, 103.5, 178.1]);
    expect(squareSegment('A', 'E')).toEqual([108, 50, 232, 50]);
    const red = shapes('logic-square').filter((s) => s.tag === 'line' && s.props.stroke === '#c8463d');
    expect(red).toHaveLength(2);
    const heads = shapes('logic-square').filter((s) => s.tag === 'polygon');
    expect(heads.map((h) => String(h.props.points).split(' ')[0])).toEqual(['90,172', '250,172']);
    const discs = shapes('logic-square').filter((s) => s.tag === 'circle');
    expect(discs.map((d) => [d.props.cx, d.props.cy, d.props.fill])).toEqual([
      [90, 50, '#e3f0da'],
      [250, 50, '#f8e3df'],
      [90, 190, '#e3f0da'],
      [250, 190, '#f8e3df'],
    ]);
    expect(Object.keys(CORNERS)).toEqual(['A', 'E', 'I', 'O']);
  });

  it('builds the rules chart from the square: what each given value settles', () => {
    const facts = LOGIC_2['logic-square-rules'].facts!;
    expect(facts).toEqual([
      'If A is true: E is false; I is true; O is false; (all three known)',
      'If E is true: A is false; I is false; O is true; (all three known)',
      'If A is false: E is undetermined; I is undetermined; O is true; (only 1 known)',
      'If I is true: A is undetermined; E is false; O is undetermined; (only 1 known)',
    ]);
    expect(squareVerdict('O', false, 'A')).toBe('true');
  });
});

describe('inferences and the syllogism', () => {
  it.each<[Kind, string, string, string]>([
    ['A', 'by limitation', 'in full', 'in full'],
    ['E', 'in full', 'in full', 'by limitation'],
    ['I', 'in full', 'in full', 'no'],
    ['O', 'no', 'in full', 'in full'],
  ])('%s converts %s, obverts %s and contraposes %s', (k, conv, obv, contra) => {
    expect([allowed(k, 'conversion'), allowed(k, 'obversion'), allowed(k, 'contraposition')]).toEqual([conv, obv, contra]);
  });

  it('lists in the eduction chart what the inferences allow', () => {
    expect(eductionItems('conversion')).toEqual(['E and I: in full', 'A: by limitation', 'O: not at all']);
    expect(eductionItems('contraposition')).toEqual(['A and O: in full', 'E: by limitation', 'I: not at all']);
    expect(eductionItems('obversion')[0]).toBe('A, E, I and O: in full');
  });

  it('lists exactly the valid moods that are not weakened, by figure', () => {
    const kinds = ['A', 'E', 'I', 'O'];
    const all: string[] = [];
    for (const a of kinds) for (const b of kinds) for (const c of kinds) all.push(a + b + c);
    const valid = ([1, 2, 3, 4] as Figure[]).map((f) => all.filter((m) => validMood(f, m)));
    expect(valid.flat()).toHaveLength(24);
    const strong = ([1, 2, 3, 4] as Figure[]).map((f, i) => valid[i].filter((m) => !weakened(f, m)));
    expect(strong.map((ms) => [...ms].sort())).toEqual(MOODS.map((names) => names.map(([, m]) => m).sort()));
    expect(MOODS.map((m) => m.length)).toEqual([4, 4, 6, 5]);
    // the names carry their moods in their vowels
    for (const names of MOODS) for (const [name, mood] of names) expect(name.replace(/[^aeio]/g, '').slice(0, 3).toUpperCase()).toBe(mood);
  });

  it('stands the middle-term line upright exactly where M keeps its place, figures 2 and 3', () => {
    expect(([1, 2, 3, 4] as Figure[]).map(middleLine)).toEqual([
      [23, 50, 63, 70],
      [149, 50, 149, 70],
      [195, 50, 195, 70],
      [321, 50, 281, 70],
    ]);
    const svg = shapes('logic-figures');
    const firstLine = svg.findIndex((s) => s.tag === 'line');
    const firstLetter = svg.findIndex((s) => s.tag === 'text' && s.text === 'M');
    expect(firstLine).toBeLessThan(firstLetter);
    expect(texts('logic-figures').filter((t) => t.text === 'M').every((t) => t.props.fill === '#c8463d')).toBe(true);
  });

  it('lays the example syllogism out word by word, its terms boxed in their colours', () => {
    expect(SYLLOGISM.map((row) => wordXs(row.words))).toEqual([
      [8, 40, 134, 166],
      [8, 40, 146, 178],
      [8, 40, 146, 178],
    ]);
    const [major, minor, conclusion] = SYLLOGISM.map((r) => r.words.map(([, role]) => role).join(' '));
    expect([major, minor, conclusion]).toEqual(['quantifier M copula P', 'quantifier S copula M', 'quantifier S copula P']);
    const boxes = shapes('logic-syllogism-parts').filter((s) => s.tag === 'rect' && s.props.height === 24);
    expect(boxes.map((b) => b.props.fill)).toEqual(['#fbefd0', '#e3f0da', '#e6eef8', '#fbefd0', '#e6eef8', '#e3f0da']);
    // the minor premise ends above the conclusion bar
    expect(Math.max(...boxes.filter((b) => b.props.y === 56).map((b) => Number(b.props.y) + 24))).toBeLessThan(92);
  });
});

describe('the distribution figures', () => {
  it('crosses only I and O, nests only A, and keeps the E circles apart', () => {
    const crosses = shapes('logic-distribution').filter((s) => s.tag === 'line');
    expect(crosses).toHaveLength(4);
    const centres = crosses.filter((_, i) => i % 2 === 0).map((l) => (Number(l.props.x1) + Number(l.props.x2)) / 2);
    expect(centres).toEqual([215, 301 - 24]);
    const circles = shapes('logic-distribution').filter((s) => s.tag === 'circle');
    const [p, s] = circles.slice(0, 2).map((c) => [Number(c.props.cx), Number(c.props.r)]);
    expect(Math.abs(p[0] - s[0]) + s[1]).toBeLessThan(p[1]);
    const [e1, e2] = circles.slice(2, 4).map((c) => [Number(c.props.cx), Number(c.props.r)]);
    expect(e2[0] - e1[0]).toBeGreaterThan(e1[1] + e2[1]);
    expect(DISTRIBUTION.map((d) => d.distributes.join(''))).toEqual(['S', 'SP', '', 'P']);
  });
});
