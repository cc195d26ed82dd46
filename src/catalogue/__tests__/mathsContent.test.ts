// Mathematics as its tables fix it (groups, units, placements, lessons, pools, numbering), the
// bounds of its texts, and every worked answer worked out again with exact fractions: a wrong key
// or a slip in a worked example fails here rather than reaching a pupil.
import { LESSON_FILES, QUESTION_FILES, UNIT_FILES } from '../../content';
import { LESSONS, LESSONS_1A, LESSONS_1B, LESSONS_1C, LESSONS_4A, LESSONS_4B, LESSONS_4C, LESSONS_5 } from '../../content/maths/lessons';
import { LESSON_QUESTIONS, QUESTIONS_1 } from '../../content/maths/questions';
import { GROUPS, UNITS_1, UNITS_4, UNITS_5, units } from '../../content/maths/units';
import { paper1Plan, seqsFor, termsFor } from '../../exams/bank';
import { lessonQuiz } from '../../learn/lessonQuiz';
import { NOT_RECOMPUTED, WORKED } from '../__fixtures__/mathsAnswers';
import { agrees, assignments, calc, lettersOf, readNumbers, sameAs, show, type Value, valuesOf } from '../__fixtures__/mathsWorking';
import { longestRightAnswers, wordCount } from '../checks';
import { loadSubjects } from '../loading';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import type { QuizQuestion } from '../records';
import { inClass, placeIn, unitById, unitsCovered, unitsFor, unitsShown } from '../units';

// The look-ups below answer for what is loaded: mathematics alone.
beforeAll(() => loadSubjects(['maths']));

const ids = (xs: readonly { id: string }[]) => xs.map((x) => x.id);
const POOL_OWN = Object.keys(LESSON_QUESTIONS).filter((k) => !(k in QUESTIONS_1));

// ---- the fixed records ----

// id, n, term, seq, group, short, diagram, lessonIds
const FORM_4: [string, number, number, number, string, string, string, string[]][] = [
  ['ma-f4-real', 1, 1, 1, 'numbers', 'Real Numbers', 'number-sets', ['ma-realsets-4', 'ma-approx-4']],
  ['ma-f4-bases', 2, 1, 1, 'numbers', 'Number Bases', 'base-conversion', ['ma-baseconv-4', 'ma-basecalc-4']],
  ['ma-f4-finance', 3, 1, 1, 'numbers', 'Financial Arithmetic', 'compound-interest', ['ma-interest-4', 'ma-commerce-4']],
  ['ma-f4-sets', 4, 1, 1, 'numbers', 'Sets and Venn Diagrams', 'venn-three', ['ma-setops-4', 'ma-venn3-4']],
  ['ma-f4-inequalities', 5, 1, 2, 'algebra', 'Inequalities', 'feasible-region', ['ma-ineq1-4', 'ma-ineq2-4', 'ma-linprog-4']],
  ['ma-f4-lines', 6, 1, 2, 'geometry', 'The Straight Line', 'straight-line', ['ma-distmid-4', 'ma-lineeq-4']],
  ['ma-f4-simultaneous', 7, 1, 2, 'algebra', 'Simultaneous Equations', 'simultaneous-graph', ['ma-simeq-4', 'ma-simword-4']],
  ['ma-f4-matrices', 8, 1, 2, 'numbers', 'Matrices', 'matrix-inverse', ['ma-matops-4', 'ma-matinv-4']],
  ['ma-f4-surds', 9, 1, 2, 'numbers', 'Indices, Surds, Logarithms', 'laws-indices', ['ma-indices-4', 'ma-surds-4', 'ma-logs-4']],
  ['ma-f4-algebra', 10, 2, 3, 'algebra', 'Algebraic Processes', 'completing-square', ['ma-expand-4', 'ma-factor-4', 'ma-polynomial-4']],
  ['ma-f4-quadeq', 11, 2, 3, 'algebra', 'Quadratic Equations', 'quadratic-roots', ['ma-quadsolve-4', 'ma-quadformula-4', 'ma-quadword-4']],
  ['ma-f4-quadgraph', 12, 2, 3, 'algebra', 'Quadratic Graphs', 'parabola', ['ma-parabola-4', 'ma-graphsolve-4']],
  ['ma-f4-variation', 13, 2, 3, 'algebra', 'Variation', 'direct-inverse', ['ma-vardirect-4', 'ma-varjoint-4']],
  ['ma-f4-circleeq', 14, 2, 4, 'geometry', 'Equation of a Circle', 'circle-equation', ['ma-circleeq-4', 'ma-circlegen-4']],
  ['ma-f4-networks', 28, 3, 6, 'geometry', 'Networks', 'network-graph', ['ma-networks-4', 'ma-routes-4']],
  ['ma-f4-gce', 29, 3, 6, 'statistics', 'GCE Practice', 'gce-maths-papers', ['ma-paper1-4', 'ma-paper2-4']],
];

const FORM_5: [string, number, number, number, string, string, string, string[]][] = [
  ['ma-f5-functions', 1, 1, 1, 'algebra', 'Functions and Graphs', 'tangent-gradient', ['ma-functions-5', 'ma-division-5', 'ma-curvegradient-5']],
  ['ma-f5-data', 3, 1, 1, 'statistics', 'Displaying Data', 'histogram-unequal', ['ma-tables-5', 'ma-histogram-5']],
  ['ma-f5-dispersion', 4, 1, 1, 'statistics', 'Averages and Spread', 'spread-measures', ['ma-average-5', 'ma-spread-5', 'ma-stddev-5']],
  ['ma-f5-probability', 5, 1, 2, 'statistics', 'Probability', 'sample-space', ['ma-samplespace-5', 'ma-problaws-5']],
  ['ma-f5-trees', 6, 1, 2, 'statistics', 'Tree Diagrams', 'tree-diagram', ['ma-trees-5', 'ma-conditional-5']],
  ['ma-f5-polygons', 7, 1, 2, 'geometry', 'Polygons and Quadrilaterals', 'polygon-angles', ['ma-polygons-5', 'ma-symmetry-5', 'ma-quadrilaterals-5']],
  ['ma-f5-logic', 9, 2, 3, 'algebra', 'Logic', 'truth-table', ['ma-statements-5', 'ma-truthtables-5']],
  ['ma-f5-solids3d', 15, 2, 4, 'solids', 'Three-Dimensional Problems', 'cuboid-3d', ['ma-3dangles-5', 'ma-tetrahedron-5']],
  ['ma-f5-gce', 18, 3, 5, 'statistics', 'GCE Clinics and Mocks', 'mock-cycle', ['ma-p1clinic-5', 'ma-p2clinic-5', 'ma-mock-5']],
];

// Form 4 units placed in Form 5 as well: the three the tables give, then the ones added for revision.
const PLACED: [string, number, number, number][] = [
  ['ma-f4-matrices', 12, 2, 4],
  ['ma-f4-quadgraph', 2, 1, 1],
  ['ma-f4-variation', 10, 2, 3],
  ['ma-f4-transform', 8, 1, 2],
  ['ma-f4-vectors', 11, 2, 3],
  ['ma-f4-trigonometry', 13, 2, 4],
  ['ma-f4-trigrules', 14, 2, 4],
  ['ma-f4-mensuration', 16, 3, 5],
  ['ma-f4-earth', 17, 3, 5],
];

// The Form 4 and Form 5 diagram tables of mathematics, by their ids.
const MATHS_2_IDS = 'number-sets base-conversion compound-interest venn-three feasible-region straight-line simultaneous-graph matrix-inverse laws-indices completing-square quadratic-roots parabola direct-inverse partial-variation circle-equation circle-theorems cyclic-tangent vector-triangle transformations enlargement loci elevation-depression three-figure-bearings sine-cosine-rule trig-graphs solid-formulas ogive ap-gp latitude-longitude network-graph gce-maths-papers'.split(' ');
const MATHS_3_IDS = 'tangent-gradient histogram-unequal spread-measures sample-space tree-diagram polygon-angles truth-table cuboid-3d mock-cycle'.split(' ');

describe('the mathematics units', () => {
  it('are the subject’s module: Form 1, then Form 4, then Form 5, in five groups', () => {
    expect(UNIT_FILES.find(([s]) => s === 'maths')![1].units).toBe(units);
    expect(units).toEqual([...UNITS_1, ...UNITS_4, ...UNITS_5]);
    expect([UNITS_1, UNITS_4, UNITS_5].map((p) => new Set(p.map((u) => u.form)))).toEqual([new Set(['Form 1']), new Set(['Form 4']), new Set(['Form 5'])]);
    expect(GROUPS).toEqual([
      { id: 'numbers', en: 'Numbers, sets and matrices', fr: 'Nombres, ensembles et matrices' },
      { id: 'algebra', en: 'Algebra and logic', fr: 'Algèbre et logique' },
      { id: 'geometry', en: 'Plane geometry and trigonometry', fr: 'Géométrie plane et trigonométrie' },
      { id: 'solids', en: 'Solid figures', fr: 'Solides' },
      { id: 'statistics', en: 'Statistics, probability and examination practice', fr: 'Statistiques, probabilités et préparation aux examens' },
    ]);
  });

  it.each([...FORM_4.map((r) => ['Form 4', ...r] as const), ...FORM_5.map((r) => ['Form 5', ...r] as const)])(
    '%s unit %s as its table gives it',
    (form, id, n, term, seq, group, short, diagram, lessonIds) => {
      const u = unitById(id)!;
      expect(u).toMatchObject({ form, n, term, seq, group, short, diagram, lessonIds, vr: null, subject: 'maths' });
      expect(u.model).toBeUndefined();
      expect(u.quiz).toHaveLength(8);
      expect(lessonsFor(id).map((l) => lessonNumber(id, l))).toEqual(lessonIds.map((_, i) => `${n}.${i + 1}`));
    },
  );

  it('keep title and short apart except where the tables make them one', () => {
    const same = units.filter((u) => (u.form === 'Form 4' || u.form === 'Form 5') && u.title === u.short).map((u) => u.id);
    expect(same).toEqual(['ma-f4-bases', 'ma-f4-sets', 'ma-f4-quadeq']);
  });

  it('number every class without gaps where the tables do, terms and sequences never falling', () => {
    expect(UNITS_4.map((u) => u.n)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(UNITS_1.map((u) => u.n)).toEqual(UNITS_1.map((_, i) => i + 1));
    expect(UNITS_5.map((u) => u.n)).toEqual([1, 3, 4, 5, 6, 7, 9, 15, 18]);
    for (const part of [UNITS_1, UNITS_4, UNITS_5]) {
      const keys = part.map((u) => [u.term!, u.seq!]);
      expect(keys).toEqual([...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
      for (const u of part) expect([u.seq === 2 * u.term! - 1 || u.seq === 2 * u.term!, u.lessonIds.length >= 2 && u.lessonIds.length <= 3]).toEqual([true, true]);
    }
    for (const u of units) expect(u.id).toMatch(new RegExp(`^ma-f${u.form.slice(-1)}-[a-z0-9]+$`));
  });

  it('place Form 4 units in Form 5 and nothing else', () => {
    const placed = units.filter((u) => u.alsoIn).map((u) => [u.id, u.alsoIn!['Form 5'].n, u.alsoIn!['Form 5'].term, u.alsoIn!['Form 5'].seq]);
    expect(new Set(placed.map((p) => JSON.stringify(p)))).toEqual(new Set(PLACED.map((p) => JSON.stringify(p))));
    for (const u of units.filter((x) => x.alsoIn)) expect([u.form, Object.keys(u.alsoIn!)]).toEqual(['Form 4', ['Form 5']]);
    // the Form 5 places of the part and of the placements never meet
    const f5 = [...UNITS_5.map((u) => u.n), ...PLACED.map((p) => p[1])].sort((a, b) => a - b);
    expect(f5).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });

  it('list a Form 5 pupil’s units by term and number, then Form 1, then Form 4 without the placed ones', () => {
    const shown = unitsShown('maths', 'Form 5');
    const f5 = [...UNITS_5.map((u) => [u.id, u.n, u.term!] as const), ...PLACED.map((p) => [p[0], p[1], p[2]] as const)].sort((a, b) => a[2] - b[2] || a[1] - b[1]);
    expect(ids(shown.slice(0, f5.length))).toEqual(f5.map((r) => r[0]));
    expect(shown[1].id).toBe('ma-f4-quadgraph');
    expect(ids(shown.slice(f5.length, f5.length + UNITS_1.length))).toEqual(ids(UNITS_1));
    expect(ids(shown.slice(f5.length + UNITS_1.length))).toEqual(ids(UNITS_4.filter((u) => !u.alsoIn)));
    expect(new Set(ids(shown)).size).toBe(units.length);
    // a placement orders only: the unit keeps its Form 4 number and its lessons’ numbers
    const quad = unitById('ma-f4-quadgraph')!;
    expect([quad.form, quad.n, lessonsFor(quad.id).map((l) => lessonNumber(quad.id, l))]).toEqual(['Form 4', 12, ['12.1', '12.2']]);
  });

  it.each([
    ['Form 4', () => UNITS_4],
    ['Form 1', () => UNITS_1],
    ['Form 2', () => UNITS_1],
    ['Form 3', () => UNITS_4],
    ['Lower Sixth', () => units],
    [null, () => units],
  ])('list the units of the nearest class for a %s pupil', (cls, expected) => {
    expect(ids(unitsShown('maths', cls))).toEqual(ids(expected()));
  });

  it('show a French-system pupil none of these units, and cover Form 1 alone in a Form 2 or 3 paper', () => {
    expect(unitsShown('maths', '3e')).toEqual([]);
    expect(ids(unitsCovered('maths', 'Form 2'))).toEqual(ids(UNITS_1));
    expect(ids(unitsCovered('maths', 'Form 3'))).toEqual(ids(UNITS_1));
    expect(ids(unitsFor('maths'))).toEqual(ids(units));
  });

  it('form the Form 4 and Form 5 topic runs the tables describe', () => {
    const runs = (list: { group: string; n: number }[]) =>
      list.reduce<[string, number[]][]>((out, u) => {
        const last = out[out.length - 1];
        if (last && last[0] === u.group) last[1].push(u.n);
        else out.push([u.group, [u.n]]);
        return out;
      }, []);
    const f4 = runs(unitsShown('maths', 'Form 4'));
    expect(f4.slice(0, 7)).toEqual([['numbers', [1, 2, 3, 4]], ['algebra', [5]], ['geometry', [6]], ['algebra', [7]], ['numbers', [8, 9]], ['algebra', [10, 11, 12, 13]], ['geometry', expect.arrayContaining([14])]]);
    expect(f4.slice(-2)).toEqual([['geometry', [28]], ['statistics', [29]]]);
    const f5 = runs(unitsShown('maths', 'Form 5').slice(0, 18).map((u) => ({ group: u.group, n: u.form === 'Form 5' ? u.n : u.alsoIn!['Form 5'].n })));
    // the tables' runs, with the revision placements: transformations join polygons, vectors follow variation,
    // trigonometry follows matrices, and mensuration and the Earth join the solids
    expect(f5).toEqual([['algebra', [1, 2]], ['statistics', [3, 4, 5, 6]], ['geometry', [7, 8]], ['algebra', [9, 10]], ['geometry', [11]], ['numbers', [12]], ['geometry', [13, 14]], ['solids', [15, 16, 17]], ['statistics', [18]]]);
  });

  it('offer term and sequence tests in every class, a placed unit counting in both', () => {
    for (const cls of ['Form 1', 'Form 4', 'Form 5']) {
      expect(termsFor('maths', cls)).toEqual([1, 2, 3]);
      // Form 5's year ends with the GCE: its units fill five sequences, not six
      expect(seqsFor('maths', cls)).toEqual(cls === 'Form 5' ? [1, 2, 3, 4, 5] : [1, 2, 3, 4, 5, 6]);
    }
    const inTerm = (cls: string, t: number) => unitsFor('maths').filter((u) => inClass(u, cls) && placeIn(u, cls).term === t).map((u) => u.id);
    expect(inTerm('Form 4', 2)).toContain('ma-f4-quadgraph');
    expect(inTerm('Form 5', 1)).toContain('ma-f4-quadgraph');
    expect(inTerm('Form 5', 2)).toEqual(expect.arrayContaining(['ma-f5-logic', 'ma-f4-variation', 'ma-f4-matrices', 'ma-f5-solids3d']));
    for (const cls of ['Form 1', 'Form 4', 'Form 5']) {
      for (const u of unitsFor('maths').filter((x) => inClass(x, cls))) expect([u.id, typeof placeIn(u, cls).seq]).toEqual([u.id, 'number']);
    }
  });

  it('set a full practice Paper 1 in Forms 4 and 5', () => {
    expect(paper1Plan('maths', 'Form 5')).toMatchObject({ count: 50, minutes: 90 });
    expect(paper1Plan('maths', 'Form 4')).toMatchObject({ count: 50, minutes: 90 });
    expect(UNITS_4.filter((u) => u.n <= 14 || u.n >= 28).reduce((n, u) => n + u.quiz.length, 0)).toBe(128);
  });

  it('name only diagrams of the mathematics tables, the fixed units those of their own tables', () => {
    for (const [id] of FORM_4) expect(MATHS_2_IDS).toContain(unitById(id)!.diagram);
    for (const [id] of FORM_5) expect(MATHS_3_IDS).toContain(unitById(id)!.diagram);
    // the other Form 4 diagrams are drawn for lessons, not for units
    const unitPictures = new Set(units.map((u) => u.diagram));
    expect(MATHS_2_IDS.filter((d) => unitPictures.has(d))).toEqual(FORM_4.map((r) => r[6]));
  });
});

// ---- the lessons ----

const FORM_4A = FORM_4.slice(0, 9).flatMap((r) => r[7]);
const FORM_4B_FIXED = [...FORM_4.slice(9, 14).flatMap((r) => r[7]), 'ma-circlemeasure-4', 'ma-circlethm1-4', 'ma-cyclic-4', 'ma-tangent-4', 'ma-vecbasic-4', 'ma-vecgeom-4', 'ma-vecdot-4', 'ma-isometry-4', 'ma-matrixtrans-4'];

describe('the mathematics lesson list', () => {
  it('joins its seven parts, 128 lessons, in class order', () => {
    expect(LESSON_FILES.find(([s]) => s === 'maths')![1].LESSONS).toBe(LESSONS);
    const parts = [LESSONS_1A, LESSONS_1B, LESSONS_1C, LESSONS_4A, LESSONS_4B, LESSONS_4C, LESSONS_5];
    expect(LESSONS).toEqual(parts.flat());
    expect(parts.map((p) => p.length)).toEqual([15, 12, 14, 20, 25, 20, 22]);
    expect(ids(LESSONS_4A)).toEqual(FORM_4A);
    expect(ids(LESSONS_4B).slice(0, 21)).toEqual(FORM_4B_FIXED);
    expect(ids(LESSONS_4C).slice(-4)).toEqual(['ma-networks-4', 'ma-routes-4', 'ma-paper1-4', 'ma-paper2-4']);
    expect(ids(LESSONS_5)).toEqual(FORM_5.flatMap((r) => r[7]));
    expect([LESSONS[41].id, LESSONS[LESSONS.length - 1].id]).toEqual(['ma-realsets-4', 'ma-mock-5']);
  });

  it('stand in the order of their units, each named by exactly one unit and numbered by it', () => {
    const listing = units.flatMap((u) => u.lessonIds);
    expect(listing).toEqual(ids(LESSONS));
    for (const [part, cls] of [[[...LESSONS_1A, ...LESSONS_1B, ...LESSONS_1C], 'Form 1'], [[...LESSONS_4A, ...LESSONS_4B, ...LESSONS_4C], 'Form 4'], [LESSONS_5, 'Form 5']] as const) {
      for (const l of part) {
        expect([l.id, unitById(l.unit)?.form, l.n]).toEqual([l.id, cls, lessonNumber(l.unit, lessonById(l.id)!)]);
        expect(l.id).toMatch(new RegExp(`^ma-[a-z0-9]+-${cls.slice(-1)}$`));
      }
    }
    // the Form 4 parts are the slices the tables give: 4A the units of term 1, 4B from unit 10
    expect(new Set(LESSONS_4A.map((l) => unitById(l.unit)!.term))).toEqual(new Set([1]));
    expect(LESSONS_4B[0].unit).toBe('ma-f4-algebra');
    expect(ids(lessonsFor('ma-f4-quadgraph'))).toEqual(['ma-parabola-4', 'ma-graphsolve-4']);
  });

  it('keep every lesson within its bounds and form', () => {
    const out: string[] = [];
    const within = (id: string, what: string, v: number, lo: number, hi: number) => {
      if (v < lo || v > hi) out.push(`${id} ${what}: ${v} not in ${lo}–${hi}`);
    };
    for (const l of LESSONS) {
      within(l.id, 'minutes', l.minutes, 8, 14);
      within(l.id, 'tags', l.tags.length, 1, 3);
      within(l.id, 'paragraphs', l.body.length, 3, 6);
      within(l.id, 'body words', l.body.reduce((n, p) => n + wordCount(p), 0), 120, 360);
      within(l.id, 'tip words', wordCount(l.tip), 10, 40);
      within(l.id, 'terms', l.terms.length, 1, 4);
      within(l.id, 'worked examples', l.examples?.length ?? 0, 1, 3);
      for (const e of l.examples ?? []) within(l.id, 'example steps', e.steps.length, 2, 4);
      if (!/[?:=.]$/.test(l.check.q)) out.push(`${l.id} check question ends with none of ? : = .`);
      const form = unitById(l.unit)!.form;
      const papers = form === 'Form 1' ? ['Class work'] : ['Paper 1 & 2', 'Paper 1', 'Paper 2'];
      if (!papers.includes(l.paper)) out.push(`${l.id} paper "${l.paper}"`);
      if ([l.title, ...l.terms.flat(), l.check.q, ...l.check.a, l.check.why].some((t) => t.includes('**') || t.includes('\n'))) out.push(`${l.id} has markup in a title, term or check`);
    }
    expect(out).toEqual([]);
  });
});

// ---- the question pools ----

const itemTexts = (q: QuizQuestion) => [q.q, ...q.a, q.why];

describe('the mathematics question pools', () => {
  it('open with the 41 Form 4 pools of four, in lesson order, after the Form 1 sub-map', () => {
    expect(QUESTION_FILES.find(([s]) => s === 'maths')![1].LESSON_QUESTIONS).toBe(LESSON_QUESTIONS);
    expect(POOL_OWN.slice(0, 41)).toEqual([...FORM_4A, ...FORM_4B_FIXED]);
    for (const k of POOL_OWN.slice(0, 41)) expect(LESSON_QUESTIONS[k]).toHaveLength(4);
    const order = ids(LESSONS);
    const at = (k: string) => order.indexOf(k);
    expect(POOL_OWN.map(at)).toEqual([...POOL_OWN.map(at)].sort((a, b) => a - b));
    for (const k of Object.keys(QUESTIONS_1)) expect(unitById(lessonById(k)!.unit)!.form).toBe('Form 1');
    for (const k of POOL_OWN) expect(['Form 4', 'Form 5']).toContain(unitById(lessonById(k)!.unit)!.form);
  });

  it('come first in a lesson’s quiz, then its check, and never repeat any check question', () => {
    const checks = new Set(LESSONS.map((l) => l.check.q));
    for (const [k, pool] of Object.entries(LESSON_QUESTIONS)) {
      expect(pool.filter((q) => checks.has(q.q)).map((q) => q.q)).toEqual([]);
      const l = lessonById(k)!;
      expect(l.quiz).toEqual(pool);
      expect(lessonQuiz(l).slice(0, pool.length + 1)).toEqual([...pool, l.check]);
    }
  });

  it('write the 164 Form 4 items to their conventions', () => {
    const out: string[] = [];
    const fixed = POOL_OWN.slice(0, 41);
    let money = 0;
    const moneyIn = new Set<string>();
    let toExample = 0;
    for (const k of fixed) {
      LESSON_QUESTIONS[k].forEach((q, i) => {
        const where = `${k} pool#${i}`;
        if (!/[:=?.]$/.test(q.q)) out.push(`${where}: the question ends with none of : = ? .`);
        const w = wordCount(q.why);
        if (w < 3 || w > 26 || !q.why.endsWith('.')) out.push(`${where}: the reason has ${w} words or no full stop`);
        for (const t of itemTexts(q)) {
          if (/(?<![\d.,₀-₉])\d{4,}(?![\d₀-₉])/.test(t)) out.push(`${where}: a number of four digits or more not grouped in threes: ${t}`);
          if (/\d%/.test(t)) out.push(`${where}: no space before %`);
          if (t.includes('___')) out.push(`${where}: a blank`);
        }
        if (itemTexts(q).some((t) => t.includes('FCFA'))) {
          money += 1;
          moneyIn.add(k);
        }
        if (/worked example/.test(q.q)) toExample += 1;
      });
    }
    expect(out).toEqual([]);
    expect([money, [...moneyIn]]).toEqual([10, ['ma-interest-4', 'ma-commerce-4', 'ma-linprog-4', 'ma-simword-4', 'ma-varjoint-4']]);
    expect(toExample).toBe(2);
    expect(['ma-venn3-4', 'ma-linprog-4'].map((k) => LESSON_QUESTIONS[k].some((q) => /worked example/.test(q.q)))).toEqual([true, true]);
  });

  it('do not give the answer away by length, in a unit or in a lesson’s own questions', () => {
    const heavy = LESSONS.flatMap((l) => {
      const asked = [...(LESSON_QUESTIONS[l.id] ?? []), l.check];
      const longest = longestRightAnswers(asked).length;
      return longest > Math.ceil(asked.length / 3) ? [`${l.id}: ${longest} of ${asked.length}`] : [];
    });
    expect(heavy).toEqual([]);
    const all = [...units.flatMap((u) => u.quiz), ...Object.values(LESSON_QUESTIONS).flat(), ...LESSONS.map((l) => l.check)];
    expect(longestRightAnswers(all).length).toBeLessThanOrEqual(Math.ceil(all.length / 4));
  });
});

// ---- every worked answer, worked out again ----

/** Where each answer is written: a quiz item's right answer, or the steps of a worked example. */
function answerPlaces(): Map<string, { texts: string[]; item?: QuizQuestion }> {
  const out = new Map<string, { texts: string[]; item?: QuizQuestion }>();
  for (const u of units) u.quiz.forEach((q, i) => out.set(`${u.id}#${i}`, { texts: [q.a[0]], item: q }));
  for (const l of LESSONS) {
    out.set(`${l.id} check`, { texts: [l.check.a[0]], item: l.check });
    (l.examples ?? []).forEach((e, i) => out.set(`${l.id} ex#${i}`, { texts: e.steps.map((s) => s.split('**').join('')) }));
  }
  for (const [k, pool] of Object.entries(LESSON_QUESTIONS)) pool.forEach((q, i) => out.set(`${k} pool#${i}`, { texts: [q.a[0]], item: q }));
  return out;
}

const NUMBERED = /\d|√|π/;
// A wrong choice may state the right value in another form when the form is what is asked.
const SAME_VALUE_ON_PURPOSE = new Set(['ma-f4-real#3', 'ma-f1-fractions#1', 'ma-f1-decimals#1', 'ma-f1-decimals#6']);

/** What is wrong with one recomputed answer, or null. */
function disagreement(row: (typeof WORKED)[number], places: ReturnType<typeof answerPlaces>): string | null {
  const [key, kind, expr, given] = row;
  const place = places.get(key);
  if (!place) return 'no such item or worked example';
  if (kind === 'holds' && given === undefined) return calc(expr) === true ? null : `${expr} does not hold`;
  if (given === undefined && !place.item) return 'a worked example needs the text that states its result';
  const fragments = (given ?? place.item!.a[0]).split('|');
  for (const f of fragments) if (!place.texts.some((t) => t.includes(f))) return `"${f}" is not written in ${place.item ? 'the right answer' : 'the steps'}`;
  const text = fragments.join(', ');
  try {
    if (kind === 'holds') return calc(expr) === true ? null : `${expr} does not hold`;
    if (kind === 'str') {
      const v = calc(expr);
      return typeof v === 'string' && text.replace(/[₀-₉ₓ]+$/, '') === v ? null : `${expr} is ${show(v)}, written ${text}`;
    }
    if (kind === 'same') return sameAs(expr, text);
    if (kind === 'sat') {
      const eqs = expr.split(';');
      const letters = [...new Set(eqs.flatMap(lettersOf))];
      let values = assignments(text);
      if (values.size === 0 && letters.length === 1) values = new Map([[letters[0], readNumbers(text).map((w) => w.value)]]);
      if (letters.some((l) => !values.has(l))) return `no value given for ${letters.filter((l) => !values.has(l)).join(', ')}`;
      const trials: Record<string, Value>[] =
        values.size === 1 ? [...values.values()][0].map((v) => ({ [[...values.keys()][0]]: v })) : [Object.fromEntries([...values].map(([l, vs]) => [l, vs[0]]))];
      for (const vars of trials) for (const eq of eqs) if (calc(eq, vars) !== true) return `${eq} fails for ${JSON.stringify(Object.fromEntries(Object.entries(vars).map(([l, v]) => [l, show(v)])))}`;
      return null;
    }
    // a whole right answer states the values and nothing else; a step may end a chain of working
    const v = valuesOf(calc(expr));
    const all = readNumbers(text);
    const w = all.slice(-v.length);
    if ((given === undefined && all.length !== v.length) || w.length !== v.length || v.some((x, i) => !agrees(x, w[i]))) {
      return `${expr} gives ${v.map(show).join(', ')}, written "${text}"`;
    }
    if (place.item && given === undefined && !SAME_VALUE_ON_PURPOSE.has(key)) {
      const shape = (t: string) => t.replace(/(−|-)?[\d.,/ ]*\d/g, '#');
      for (const wrong of place.item.a.slice(1)) {
        const n = readNumbers(wrong);
        if (n.length === v.length && v.every((x, i) => agrees(x, n[i])) && shape(wrong) === shape(text)) return `the wrong choice "${wrong}" states the right value too`;
      }
    }
    return null;
  } catch (e) {
    return `cannot be worked out: ${(e as Error).message}`;
  }
}

const PLACES = answerPlaces();
const NUMBERED_PLACES = [...PLACES].filter(([, p]) => !p.item || NUMBERED.test(p.item.a[0])).map(([k]) => k);
const CHECKED = new Set(WORKED.map((r) => r[0]));

describe(`the worked answers of mathematics: ${[...PLACES.keys()].filter((k) => CHECKED.has(k)).length} of ${PLACES.size} items and worked examples recomputed, ${Object.keys(NOT_RECOMPUTED).length} left to the reader`, () => {
  it('agree, every one, with their working', () => {
    const wrong = WORKED.map((row) => [row[0], row[2], disagreement(row, PLACES)]).filter((r) => r[2] !== null);
    expect(wrong).toEqual([]);
  });

  it('leave no numbered answer unchecked without a reason', () => {
    expect(NUMBERED_PLACES.filter((k) => !CHECKED.has(k) && !(k in NOT_RECOMPUTED))).toEqual([]);
    expect(Object.keys(NOT_RECOMPUTED).filter((k) => !PLACES.has(k) || CHECKED.has(k))).toEqual([]);
  });

  const placesFor = (right: string, wrong = ['a', 'b', 'c']) =>
    new Map([['x#0', { texts: [right], item: { q: 'Work it out.', a: [right, ...wrong], why: 'So.' } }]]);
  const row = (kind: string, expr: string) => ['x#0', kind, expr] as unknown as (typeof WORKED)[number];

  it.each([
    ['a wrong total', 'num', '3/4 + 1/6', '5/6', '11/12'],
    ['a rounded value that should be exact', 'num', '25/2', '12', '25/2'],
    ['an expansion with a slip of sign', 'same', '(x + 3)(x - 2)', 'x² − x − 6', 'x² + x − 6'],
    ['a root that does not solve the equation', 'sat', 'x^2 - 5x + 6 = 0', 'x = 2 or x = 4', 'x = 2 or x = 3'],
    ['a numeral in the wrong base', 'str', 'tobase(19, 2)', '11001₂', '10011₂'],
  ])('catch %s', (_, kind, expr, bad, good) => {
    expect(disagreement(row(kind, expr), placesFor(bad))).not.toBeNull();
    expect(disagreement(row(kind, expr), placesFor(good))).toBeNull();
  });

  it('catch a wrong choice that is worth the right answer', () => {
    expect(disagreement(row('num', '1/2'), placesFor('0.5', ['1/2', '2', '5']))).not.toBeNull();
    expect(disagreement(row('num', '1/2'), placesFor('0.5', ['2', '5', '0.05']))).toBeNull();
  });
});

// ---- the recomputing calculator itself ----

describe('the recomputing calculator', () => {
  it.each([
    ['3/4 + 1/6', '11/12'],
    ['−3² + 2^-1', '-17/2'],
    ['8^(2/3)', '4'],
    ['20 − (1 + 2)² × 4 ÷ 6', '14'],
    ['4½ × 2', '9'],
    ["frombase('101101', 2)", '45'],
    ['det([[5, 3], [4, 2]])', '-2'],
    ['round(2/3, 2)', '67/100'],
    ['sf(0.0045678, 3)', '457/100000'],
    ['mean(2, 3, 4, 5)', '7/2'],
    ['sd(2, 4, 4, 4, 5, 5, 7, 9)', '2'],
    ['log₂ 32', '5'],
  ])('works %s out exactly', (expr, value) => {
    expect(show(calc(expr))).toBe(value);
  });

  it.each([
    ['12 000 FCFA', ['12000']],
    ['1 200 000 FCFA and 2 1/2', ['1200000', '5/2']],
    ['x = −2 1/2 or 4½', ['-5/2', '9/2']],
    ['4.5 × 10⁴ and 1.5 × 10⁻⁴', ['45000', '3/20000']],
    ['[1/2 0; 0 1/5]', ['1/2', '0', '0', '1/5']],
  ])('reads the numbers of "%s"', (text, values) => {
    expect(readNumbers(text).map((w) => w.value.toString())).toEqual(values);
  });

  it('compares a recurring or rounded decimal to the places written', () => {
    expect(agrees(calc('1/3'), readNumbers('0.333…')[0])).toBe(true);
    expect(agrees(calc('2/3'), readNumbers('0.666…')[0])).toBe(true);
    expect(agrees(calc('2/3'), readNumbers('0.67')[0])).toBe(false);
    expect(agrees(calc('sqrt(80)'), readNumbers('8.94')[0])).toBe(true);
    expect(agrees(calc('sqrt(80)'), readNumbers('8.95')[0])).toBe(false);
    expect(assignments('x = 1 800 − 1 200 = 600, so y = −3')).toEqual(new Map([['x', [calc('600')]], ['y', [calc('-3')]]]));
  });
});
