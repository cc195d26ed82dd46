// The later pure-mathematics lessons (the last Lower Sixth part and both Upper Sixth parts) as
// their records fix them, and every number they state worked out again from its own data:
// integrals by Simpson's rule, differential equations by putting the solution back in,
// complex arithmetic, iterations run again, distances and angles in space. A slip in a worked
// example, a check or a pool key fails here rather than reaching a pupil.
import { LESSONS_L6D, LESSONS_U6A, LESSONS_U6B } from '../../content/a-pure-maths/lessons';
import { LESSON_QUESTIONS } from '../../content/a-pure-maths/questions';
import type { LessonRecord } from '../records';
import { subjectById } from '../subjects';

const LESSONS: LessonRecord[] = [...LESSONS_L6D, ...LESSONS_U6A, ...LESSONS_U6B];
const byId = new Map(LESSONS.map((l) => [l.id, l]));

// ---- the records ----

// id, unit, n, minutes, tag, figure, paragraphs, steps of each worked example, terms
const UPPER: [string, string, string, number, string, string, number, number[], number][] = [
  ['pu-int-1', 'mm-u6-integration', '6.1', 18, 'Calculus', 'am-quarter-circle', 4, [3, 3], 3],
  ['pu-int-2', 'mm-u6-integration', '6.2', 17, 'Calculus', 'am-integrals-table', 3, [3, 3], 3],
  ['pu-int-3', 'mm-u6-integration', '6.3', 16, 'Calculus', 'am-integrals-table', 3, [3, 3], 3],
  ['pu-iapp-1', 'mm-u6-integration-apps', '7.1', 18, 'Calculus', 'am-volume-revolution', 3, [3, 3], 3],
  ['pu-iapp-2', 'mm-u6-integration-apps', '7.2', 17, 'Calculus', 'am-centroid', 3, [3, 3], 3],
  ['pu-de-1', 'mm-u6-diff-equations', '11.1', 17, 'Calculus', 'am-cooling', 3, [3, 3], 3],
  ['pu-de-2', 'mm-u6-diff-equations', '11.2', 17, 'Calculus', 'am-if-steps', 3, [3, 3], 3],
  ['pu-de-3', 'mm-u6-diff-equations', '11.3', 18, 'Calculus', 'am-damped', 3, [3, 3, 3], 3],
  ['pu-cx-1', 'mm-u6-complex', '12.1', 17, 'Complex numbers', 'am-argand', 4, [3, 3], 3],
  ['pu-cx-2', 'mm-u6-complex', '12.2', 17, 'Complex numbers', 'am-polar', 3, [3, 3], 3],
  ['pu-cx-3', 'mm-u6-complex', '12.3', 18, 'Complex numbers', 'am-roots', 3, [3, 3], 3],
  ['pu-loci-1', 'mm-u6-complex-loci', '13.1', 16, 'Complex numbers', 'am-argand-loci', 4, [3, 3], 3],
  ['pu-loci-2', 'mm-u6-complex-loci', '13.2', 16, 'Complex numbers', 'am-arg-loci', 4, [3, 3], 3],
  ['pu-plane-1', 'mm-u6-planes', '18.1', 17, 'Vectors', 'am-plane', 3, [3, 3], 3],
  ['pu-plane-2', 'mm-u6-planes', '18.2', 17, 'Vectors', 'am-line-plane', 3, [3, 3], 3],
  ['pu-num-1', 'mm-u6-numerical', '19.1', 18, 'Calculus', 'am-newton-raphson', 4, [3, 3], 3],
  ['pu-num-2', 'mm-u6-numerical', '19.2', 15, 'Calculus', 'am-trapezium', 3, [3, 3], 3],
  ['pu-u6-paper1', 'mm-u6-papers', '20.1', 13, 'Examination', 'am-gce-maths', 3, [3], 1],
  ['pu-u6-paper2', 'mm-u6-papers', '20.2', 15, 'Examination', 'am-integrals-table', 4, [3], 1],
];

// id, home unit, figure: the figure shows what the lesson teaches (the lessons quote its values)
const LOWER: [string, string, string][] = [
  ['pm-line-3', 'mm-l6-lines', 'am-lines'],
  ['pm-circle-3', 'mm-l6-circles', 'am-orthogonal-circles'],
  ['pm-trig-3', 'mm-l6-trigonometry', 'am-sine-cosine'],
  ['pm-ident-3', 'mm-l6-trig-identities', 'am-trig-graphs'],
  ['pm-mat-3', 'mm-l6-matrices', 'am-matrix-transform'],
  ['pm-vec-3', 'mm-l6-vectors', 'am-cross-product'],
  ['pm-diff-1', 'mm-l6-differentiation', 'am-tangent-chord'],
  ['pm-diff-2', 'mm-l6-differentiation', 'am-derivatives'],
  ['pm-diff-3', 'mm-l6-differentiation', 'am-locus'],
  ['pm-dapp-1', 'mm-l6-diff-applications', 'am-tangent-normal'],
  ['pm-dapp-2', 'mm-l6-diff-applications', 'am-stationary'],
  ['pm-dapp-3', 'mm-l6-diff-applications', 'am-tangent-chord'],
  ['pm-integ-1', 'mm-l6-integration', 'am-integral-family'],
  ['pm-integ-2', 'mm-l6-integration', 'am-area-under'],
  ['pm-integ-3', 'mm-l6-integration', 'am-integration-methods'],
];

describe('the later pure-mathematics lessons', () => {
  it('stand in their parts in order', () => {
    expect(LESSONS_L6D.map((l) => [l.id, l.unit, l.figure])).toEqual(LOWER);
    expect([...LESSONS_U6A, ...LESSONS_U6B].map((l) => l.id)).toEqual(UPPER.map((r) => r[0]));
    expect(LESSONS_U6A).toHaveLength(8);
  });

  it.each(UPPER)('%s has its home unit, number, reading time, tag, figure and parts', (id, unit, n, minutes, tag, figure, paragraphs, steps, terms) => {
    const l = byId.get(id)!;
    expect(l).toMatchObject({ unit, n, minutes, tags: [tag], figure, paper: 'Paper 1 and Paper 2' });
    expect(l.body).toHaveLength(paragraphs);
    expect(l.examples!.map((e) => e.steps.length)).toEqual(steps);
    expect(l.terms).toHaveLength(terms);
    const size = l.body.join('').length;
    expect(size).toBeGreaterThanOrEqual(548);
    expect(size).toBeLessThanOrEqual(1093);
  });

  it('number each lesson by its place in its unit, and bold a term in every lesson but the examination ones', () => {
    for (const l of LESSONS) {
      expect(l.n.endsWith(`.${l.id.slice(-1)}`)).toBe(true);
      expect(l.body.join('').includes('**')).toBe(!l.id.includes('paper'));
      expect(l.paper).toBe('Paper 1 and Paper 2');
    }
  });

  it('end every worked example with its result in bold, and keep tips one plain line of 51 to 87 characters', () => {
    for (const l of LESSONS) {
      for (const e of l.examples!) expect(e.steps[e.steps.length - 1]).toMatch(/\*\*[^*]+\*\*/);
      expect(l.tip).not.toMatch(/\*|\n/);
      expect(l.tip.length).toBeGreaterThanOrEqual(51);
      expect(l.tip.length).toBeLessThanOrEqual(87);
    }
  });

  it('describe the multiple-choice paper as the mock Paper 1 of both subjects sets it', () => {
    for (const id of ['a-maths-mech', 'a-maths-stat'] as const) {
      const p1 = subjectById(id).p1!;
      const text = byId.get('pu-u6-paper1')!.body[0];
      expect(text).toContain(`${p1.count} questions in ${Math.floor(p1.minutes / 60)} hour ${p1.minutes % 60} minutes`);
      expect(textOf('pu-u6-paper1 pool0')).toContain(`${p1.count} items in 1 hour ${p1.minutes % 60} minutes`);
    }
  });

  it('write the two bulleted lists as a lead line and its bullets', () => {
    const lines = (id: string) => byId.get(id)!.body[1].split('\n');
    const de = lines('pu-de-3');
    expect(de[0]).toMatch(/:$/);
    expect(de.slice(1, 4).every((s) => s.startsWith('- '))).toBe(true);
    expect(de.slice(4)).toHaveLength(1);
    expect(de[4].startsWith('- ')).toBe(false);
    const paper = lines('pu-u6-paper1');
    expect(paper[0]).toMatch(/:$/);
    expect(paper.slice(1)).toHaveLength(4);
    expect(paper.slice(1).every((s) => s.startsWith('- '))).toBe(true);
    for (const l of LESSONS) {
      if (l.id === 'pu-de-3' || l.id === 'pu-u6-paper1') continue;
      if (l.id.startsWith('pu-')) expect(l.body.join('\n')).not.toMatch(/(^|\n)- /);
    }
  });

});

// ---- the numbers, worked out again ----

/** Simpson's rule with n (even) strips. */
function simpson(f: (x: number) => number, a: number, b: number, n = 2000): number {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let i = 1; i < n; i++) s += f(a + i * h) * (i % 2 ? 4 : 2);
  return (s * h) / 3;
}
const d = (f: (x: number) => number, x: number, h = 1e-5) => (f(x + h) - f(x - h)) / (2 * h);
const d2 = (f: (x: number) => number, x: number, h = 1e-4) => (f(x + h) - 2 * f(x) + f(x - h)) / (h * h);
const XS = [0.3, 0.7, 1.1, 1.6, 2.2];
/** The largest gap between F′ and f at a few points: 0 when F is an integral of f. */
const antideriv = (F: (x: number) => number, f: (x: number) => number, xs = XS) => Math.max(...xs.map((x) => Math.abs(d(F, x) - f(x))));
/** The largest residual of a differential equation at a few points. */
const residual = (r: (x: number) => number, xs = XS) => Math.max(...xs.map((x) => Math.abs(r(x))));

type C = [number, number];
const add = (a: C, b: C): C => [a[0] + b[0], a[1] + b[1]];
const mul = (a: C, b: C): C => [a[0] * b[0] - a[1] * b[1], a[0] * b[1] + a[1] * b[0]];
const div = (a: C, b: C): C => {
  const m = b[0] * b[0] + b[1] * b[1];
  return [(a[0] * b[0] + a[1] * b[1]) / m, (a[1] * b[0] - a[0] * b[1]) / m];
};
const pow = (a: C, n: number): C => (n === 0 ? [1, 0] : mul(a, pow(a, n - 1)));
const abs = (a: C) => Math.hypot(a[0], a[1]);
const arg = (a: C) => Math.atan2(a[1], a[0]);
const polar = (r: number, t: number): C => [r * Math.cos(t), r * Math.sin(t)];
const gap = (a: C, b: C) => abs(add(a, [-b[0], -b[1]]));
/** The value of a real polynomial (coefficients from the highest power) at a complex z. */
const poly = (cs: number[], z: C): C => cs.reduce<C>((acc, c) => add(mul(acc, z), [c, 0]), [0, 0]);

type V = [number, number, number];
const dot = (a: V, b: V) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: V, b: V): V => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const len = (a: V) => Math.sqrt(dot(a, a));
const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const deg = (r: number) => (r * 180) / Math.PI;
const rad = (g: number) => (g * Math.PI) / 180;

type M2 = [[number, number], [number, number]];
const mm = (a: M2, b: M2): M2 => [
  [a[0][0] * b[0][0] + a[0][1] * b[1][0], a[0][0] * b[0][1] + a[0][1] * b[1][1]],
  [a[1][0] * b[0][0] + a[1][1] * b[1][0], a[1][0] * b[0][1] + a[1][1] * b[1][1]],
];
const mv = (a: M2, v: [number, number]): [number, number] => [a[0][0] * v[0] + a[0][1] * v[1], a[1][0] * v[0] + a[1][1] * v[1]];
const det = (a: M2) => a[0][0] * a[1][1] - a[0][1] * a[1][0];
/** Twice-signed-area formula for a triangle, made positive. */
const area = (p: number[][]) => Math.abs(p[0][0] * (p[1][1] - p[2][1]) + p[1][0] * (p[2][1] - p[0][1]) + p[2][0] * (p[0][1] - p[1][1])) / 2;
/** The point dividing A and B in the ratio m : n (n negative for an external division). */
const divide = (a: number[], b: number[], m: number, n: number) => a.map((ai, i) => (n * ai + m * b[i]) / (m + n));
/** The reflection of P in the line y = mx + c, through the foot of the perpendicular. */
function reflect(p: [number, number], m: number, c: number): { foot: [number, number]; image: [number, number] } {
  const t = (p[0] + m * (p[1] - c)) / (1 + m * m);
  const foot: [number, number] = [t, m * t + c];
  return { foot, image: [2 * foot[0] - p[0], 2 * foot[1] - p[1]] };
}
const cosRule = (a: number, b: number, c: number) => deg(Math.acos((b * b + c * c - a * a) / (2 * b * c)));
const newton = (f: (x: number) => number, fp: (x: number) => number, x0: number, n: number) => {
  const xs = [x0];
  for (let i = 0; i < n; i++) xs.push(xs[i] - f(xs[i]) / fp(xs[i]));
  return xs;
};
/** The trapezium rule and Simpson's rule with n strips, as a pupil works them. */
const trap = (f: (x: number) => number, a: number, b: number, n: number) => {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let i = 1; i < n; i++) s += 2 * f(a + i * h);
  return (h / 2) * s;
};
/** Solutions of g(x) = 0 on [a, b], by sign changes on a fine grid. */
const roots = (g: (x: number) => number, a: number, b: number, steps = 100000) => {
  let count = 0;
  for (let i = 0; i < steps; i++) {
    const x0 = a + ((b - a) * i) / steps;
    const x1 = a + ((b - a) * (i + 1)) / steps;
    if (Math.sign(g(x0)) !== Math.sign(g(x1)) || g(x0) === 0) count++;
  }
  return count;
};
/** The least and greatest of a quantity round the circle with centre c and radius r. */
const round = (c: C, r: number, q: (z: C) => number) => {
  const vs = Array.from({ length: 3600 }, (_, i) => q(add(c, polar(r, (i * Math.PI) / 1800))));
  return [Math.min(...vs), Math.max(...vs)];
};
const onCircle = (z: number[], cx: number, cy: number, r: number) => Math.abs((z[0] - cx) ** 2 + (z[1] - cy) ** 2 - r * r);

/** The texts of one record: body, an example, the check or a pool item (question, key, reason). */
function textOf(where: string): string {
  const [id, part] = where.split(' ');
  const l = byId.get(id);
  if (!l) throw new Error(`no lesson ${id}`);
  if (part === 'body') return l.body.join('\n');
  if (part.startsWith('ex')) {
    const e = l.examples![Number(part.slice(2))];
    return [e.q, ...e.steps].join('\n');
  }
  const q = part === 'check' ? l.check : LESSON_QUESTIONS[id][Number(part.slice(4))];
  return [q.q, q.a[0], q.why].join('\n');
}

/** A decimal as written, with the true minus sign, and half a unit of its last place. */
function written(s: string): [number, number] {
  const t = s.replace('−', '-');
  const places = t.includes('.') ? t.split('.')[1].length : 0;
  return [Number(t), 0.5 * 10 ** -places + 1e-9];
}

// where (lesson id, then body, exN, check or poolN), the text it shows, the value worked out,
// and the value that text stands for (left out: the shown text read as a rounded decimal)
type Row = [string, string, () => number, number?];

const e = Math.E;
const PI = Math.PI;
const R3 = Math.sqrt(3);

const ROWS: Row[] = [
  // mid-points and division
  ['pm-line-3 body', 'F(2.8, 4.6)', () => Math.hypot(...(reflect([4, 4], 2, -1).foot.map((v, i) => v - [2.8, 4.6][i]) as [number, number])), 0],
  ['pm-line-3 body', '(1.6, 5.2)', () => Math.hypot(...(reflect([4, 4], 2, -1).image.map((v, i) => v - [1.6, 5.2][i]) as [number, number])), 0],
  ['pm-line-3 ex0', 'P(5, −1)', () => Math.hypot(...divide([-1, 3], [8, -3], 2, 1).map((v, i) => v - [5, -1][i])), 0],
  ['pm-line-3 ex1', 'Q(7, 5.5)', () => Math.hypot(...divide([-2, 1], [4, 4], 3, -1).map((v, i) => v - [7, 5.5][i])), 0],
  ['pm-line-3 check', '(2, 2)', () => Math.hypot((-3 + 7) / 2 - 2, (5 - 1) / 2 - 2), 0],
  ['pm-line-3 pool0', '(6, 3)', () => Math.hypot(...divide([2, -1], [8, 5], 2, 1).map((v, i) => v - [6, 3][i])), 0],
  ['pm-line-3 pool1', '(5, 1)', () => Math.hypot((1 + 5) / 2 - 3, (7 + 1) / 2 - 4), 0],
  ['pm-line-3 pool2', '(−1, 6)', () => Math.hypot(...(reflect([5, 0], 1, 1).image.map((v, i) => v - [-1, 6][i]) as [number, number])), 0],
  ['pm-line-3 pool2', '(2, 3)', () => Math.hypot(...(reflect([5, 0], 1, 1).foot.map((v, i) => v - [2, 3][i]) as [number, number])), 0],
  // two circles
  ['pm-circle-3 body', 'd² = 4 + 9 = 13', () => Math.hypot(2 - 0, 0 - -3) ** 2, 13],
  ['pm-circle-3 body', '(36/13, −24/13)', () => onCircle([36 / 13, -24 / 13], 2, 0, 2) + onCircle([36 / 13, -24 / 13], 0, -3, 3) + Math.abs((2 * 36) / 13 - (3 * 24) / 13), 0],
  ['pm-circle-3 ex0', 'd = 5 = 3 + 2', () => Math.hypot(5, 0) - (3 + 2), 0],
  ['pm-circle-3 ex0', '(3, 0)', () => onCircle([3, 0], 0, 0, 3) + onCircle([3, 0], 5, 0, 2), 0],
  ['pm-circle-3 ex1', '(4, −3) and (−3, 4)', () => [[4, -3], [-3, 4]].reduce((s, p) => s + onCircle(p, 0, 0, 5) + onCircle(p, 1, 1, 5), 0), 0],
  ['pm-circle-3 check', 'cut at two points', () => (6 - 4 < 7 && 7 < 6 + 4 ? 0 : 1), 0],
  ['pm-circle-3 pool0', 'do not meet', () => (Math.hypot(8, 0) > 2 + 3 ? 0 : 1), 0],
  ['pm-circle-3 pool1', 'y = 2x', () => [0, 0.8].reduce((s, x) => s + onCircle([x, 2 * x], 2, 0, 2) + onCircle([x, 2 * x], 0, 1, 1), 0), 0],
  ['pm-circle-3 pool2', '10', () => Math.sqrt(36 + 64), 10],
  // the cosine rule
  ['pm-trig-3 body', 'A = 60°', () => cosRule(7, 5, 8), 60],
  ['pm-trig-3 body', '38.2', () => cosRule(5, 7, 8)],
  ['pm-trig-3 body', '81.8', () => cosRule(8, 7, 5)],
  ['pm-trig-3 body', '10√3 ≈ 17.3', () => 0.5 * 5 * 8 * Math.sin(rad(60)), 10 * R3],
  ['pm-trig-3 body', '17.3', () => 10 * R3],
  ['pm-trig-3 ex0', '59.53', () => 144 + 81 - 216 * Math.cos(rad(40))],
  ['pm-trig-3 ex0', '7.72', () => Math.sqrt(225 - 216 * Math.cos(rad(40)))],
  ['pm-trig-3 ex1', '127.2', () => cosRule(9, 4, 6)],
  ['pm-trig-3 ex1', '−29/48', () => (16 + 36 - 81) / 48, -29 / 48],
  ['pm-trig-3 check', '2√7', () => Math.sqrt(16 + 36 - 48 * Math.cos(rad(60))), 2 * Math.sqrt(7)],
  ['pm-trig-3 pool0', '120°', () => cosRule(13, 8, 7), 120],
  ['pm-trig-3 pool1', '15 cm²', () => 0.5 * 6 * 10 * Math.sin(rad(30)), 15],
  ['pm-trig-3 pool2', '436', () => Math.sqrt(500 ** 2 + 300 ** 2 - 2 * 500 * 300 * Math.cos(rad(60)))],
  // general solutions
  ['pm-ident-3 ex0', 'x = 2nπ ± π/3', () => residual((n) => Math.cos(2 * Math.round(n * 3) * PI + PI / 3) - 0.5 + Math.cos(2 * Math.round(n * 3) * PI - PI / 3) - 0.5), 0],
  ['pm-ident-3 ex1', 'x = π/8 or x = 5π/8', () => Math.abs(Math.tan(PI / 4) - 1) + Math.abs(Math.tan((5 * PI) / 4) - 1) + (roots((x) => Math.sin(2 * x) - Math.cos(2 * x), 0, PI) - 2), 0],
  ['pm-ident-3 check', 'x = nπ', () => residual((n) => Math.sin(Math.round(n * 3) * PI)), 0],
  ['pm-ident-3 pool0', 'x = nπ + π/3', () => residual((n) => Math.tan(Math.round(n * 3) * PI + PI / 3) - R3), 0],
  ['pm-ident-3 pool1', 'x = 180n° + (−1)ⁿ30°', () => residual((t) => { const n = Math.round(t * 3); return Math.sin(rad(180 * n + (-1) ** n * 30)) - 0.5; }), 0],
  ['pm-ident-3 pool2', '2', () => roots((x) => Math.sin(2 * x) - 0.5, 0, PI), 2],
  ['pm-ident-3 pool2', 'x = π/12 or 5π/12', () => Math.abs(Math.sin(PI / 6) - 0.5) + Math.abs(Math.sin((5 * PI) / 6) - 0.5), 0],
  // matrices as transformations
  ['pm-mat-3 body', '(4, 3)', () => Math.hypot(...mv([[3, 1], [1, 2]], [1, 1]).map((v, i) => v - [4, 3][i])), 0],
  ['pm-mat-3 body', '5 in the figure', () => det([[3, 1], [1, 2]]), 5],
  ['pm-mat-3 ex0', '(7, 4)', () => Math.hypot(...mv([[3, 1], [1, 2]], [2, 1]).map((v, i) => v - [7, 4][i])), 0],
  ['pm-mat-3 ex0', '(3, 6)', () => Math.hypot(...mv([[3, 1], [1, 2]], [0, 3]).map((v, i) => v - [3, 6][i])), 0],
  ['pm-mat-3 ex0', 'area is 2', () => area([[1, 0], [2, 1], [0, 3]]), 2],
  ['pm-mat-3 ex0', '10 square units', () => area([[3, 1], [7, 4], [3, 6]]), 10],
  ['pm-mat-3 ex1', '[0 −1; −1 0]', () => { const p = mm([[1, 0], [0, -1]], [[0, -1], [1, 0]]); return Math.abs(p[0][0]) + Math.abs(p[0][1] + 1) + Math.abs(p[1][0] + 1) + Math.abs(p[1][1]); }, 0],
  ['pm-mat-3 check', '6', () => det([[2, 0], [0, 3]]), 6],
  ['pm-mat-3 pool0', '[−1 0; 0 −1]', () => Math.hypot(...mv([[-1, 0], [0, -1]], [1, 0]).map((v, i) => v - [Math.cos(PI), Math.sin(PI)][i])) + Math.hypot(...mv([[-1, 0], [0, -1]], [0, 1]).map((v, i) => v - [-Math.sin(PI), Math.cos(PI)][i])), 0],
  ['pm-mat-3 pool1', '20', () => 4 * det([[2, 1], [1, 3]]), 20],
  ['pm-mat-3 pool2', '[2 0; 0 −2]', () => { const p = mm([[2, 0], [0, 2]], [[1, 0], [0, -1]]); return Math.abs(p[0][0] - 2) + Math.abs(p[0][1]) + Math.abs(p[1][0]) + Math.abs(p[1][1] + 2); }, 0],
  // the vector product
  ['pm-vec-3 ex0', '−3i + 6j − 3k', () => len(sub(cross([1, 2, 3], [4, 5, 6]), [-3, 6, -3])), 0],
  ['pm-vec-3 ex1', '√(36 + 9 + 4) = 7', () => len(cross(sub([0, 2, 0], [1, 0, 0]), sub([0, 0, 3], [1, 0, 0]))), 7],
  ['pm-vec-3 ex1', '3.5 square units', () => len(cross(sub([0, 2, 0], [1, 0, 0]), sub([0, 0, 3], [1, 0, 0]))) / 2, 3.5],
  ['pm-vec-3 check', '−j', () => len(sub(cross([1, 0, 0], [0, 0, 1]), [0, -1, 0])), 0],
  ['pm-vec-3 pool0', '(−3, 1, 6)', () => len(sub(cross([2, 0, 1], [1, 3, 0]), [-3, 1, 6])), 0],
  ['pm-vec-3 pool1', '√3', () => len(cross([1, 1, 0], [0, 1, 1])), R3],
  // differentiation
  ['pm-diff-1 body', '2 + h', () => residual((h) => ((1 + h) ** 2 - 1) / h - (2 + h)), 0],
  ['pm-diff-1 body', '12x³ − 5', () => antideriv((x) => 3 * x ** 4 - 5 * x + 7, (x) => 12 * x ** 3 - 5), 0],
  ['pm-diff-1 ex0', '12x² − 1/√x − 5/x²', () => antideriv((x) => 4 * x ** 3 - 2 * Math.sqrt(x) + 5 / x, (x) => 12 * x * x - 1 / Math.sqrt(x) - 5 / (x * x)), 0],
  ['pm-diff-1 ex1', '**8**', () => d((x) => x ** 3 - 4 * x + 1, 2), 8],
  ['pm-diff-1 check', '(3/2)√x', () => antideriv((x) => x ** 1.5, (x) => 1.5 * Math.sqrt(x)), 0],
  ['pm-diff-1 pool0', '20x³ − 6x', () => antideriv((x) => 5 * x ** 4 - 3 * x * x + 8, (x) => 20 * x ** 3 - 6 * x), 0],
  ['pm-diff-1 pool1', '−1.5', () => d((x) => 6 / x, 2)],
  ['pm-diff-1 pool2', '6 + h', () => residual((h) => ((3 + h) ** 2 - 9) / h - (6 + h)), 0],
  ['pm-diff-2 body', '30x(3x² + 1)⁴', () => antideriv((x) => (3 * x * x + 1) ** 5, (x) => 30 * x * (3 * x * x + 1) ** 4) / 1e3, 0],
  ['pm-diff-2 ex0', 'xe^(3x)(2 + 3x)', () => antideriv((x) => x * x * Math.exp(3 * x), (x) => x * Math.exp(3 * x) * (2 + 3 * x)) / 1e3, 0],
  ['pm-diff-2 ex1', '**4/9**', () => d((x) => Math.log(x * x + 5), 2), 4 / 9],
  ['pm-diff-2 check', '3x²e^(x³)', () => antideriv((x) => Math.exp(x ** 3), (x) => 3 * x * x * Math.exp(x ** 3), [0.3, 0.7, 1.1]), 0],
  ['pm-diff-2 pool0', '12(2x − 1)⁵', () => antideriv((x) => (2 * x - 1) ** 6, (x) => 12 * (2 * x - 1) ** 5) / 1e3, 0],
  ['pm-diff-2 pool1', '2x/(x² + 1)', () => antideriv((x) => Math.log(x * x + 1), (x) => (2 * x) / (x * x + 1)), 0],
  ['pm-diff-2 pool2', '3ˣ ln 3', () => antideriv((x) => 3 ** x, (x) => 3 ** x * Math.log(3)), 0],
  ['pm-diff-3 body', 'the gradient is ½', () => 2 / (2 * 2), 0.5],
  ['pm-diff-3 body', '−1/(2t³)', () => residual((t) => d((s) => 1 / s, t) / (2 * t) + 1 / (2 * t ** 3)), 0],
  ['pm-diff-3 ex0', '**dy/dx = −⅔**', () => d((t) => 2 * Math.sin(t), PI / 4) / d((t) => 3 * Math.cos(t), PI / 4), -2 / 3],
  ['pm-diff-3 ex1', '(−2, 2) and (2, 2)', () => { const x = (t: number) => t ** 3 - 3 * t; const y = (t: number) => t * t + 1; return Math.abs(x(1) + 2) + Math.abs(y(1) - 2) + Math.abs(x(-1) - 2) + Math.abs(y(-1) - 2) + Math.abs(d(x, 1)) + Math.abs(d(x, -1)) + Math.abs(d(y, 0)) + Math.abs(x(0)) + Math.abs(y(0) - 1); }, 0],
  ['pm-diff-3 check', 't', () => residual((t) => d((s) => s * s, t) / d((s) => 2 * s + 1, t) - t), 0],
  ['pm-diff-3 pool0', '3', () => d((t) => t ** 3, 2) / d((t) => t * t, 2), 3],
  ['pm-diff-3 pool1', 'xy = 6', () => residual((t) => 2 * t * (3 / t) - 6), 0],
  ['pm-diff-3 pool2', '−cot t', () => residual((t) => d(Math.sin, t) / d(Math.cos, t) + 1 / Math.tan(t)), 0],
  // tangents and normals
  ['pm-dapp-1 body', 'y = x − 2', () => Math.abs(d((x) => x ** 3 - 2 * x, 1) - 1) + Math.abs(1 - 2 - (1 - 2)), 0],
  ['pm-dapp-1 body', 'y = −x', () => Math.abs(-1 / d((x) => x ** 3 - 2 * x, 1) + 1) + Math.abs(1 ** 3 - 2 * 1 + 1), 0],
  ['pm-dapp-1 ex0', 'y = 5x − 14', () => Math.abs(d((x) => x * x - 3 * x + 2, 4) - 5) + Math.abs(16 - 12 + 2 - (5 * 4 - 14)), 0],
  ['pm-dapp-1 ex0', 'x + 5y = 34', () => Math.abs(4 + 5 * 6 - 34) + Math.abs(-1 / 5 + 1 / d((x) => x * x - 3 * x + 2, 4)), 0],
  ['pm-dapp-1 ex1', '(3, 0) and (−1, −4)', () => { const f = (x: number) => x ** 3 - 3 * x * x; return [3, -1].reduce((s, x) => s + Math.abs(d(f, x) - 9), 0) + Math.abs(f(3)) + Math.abs(f(-1) + 4); }, 0],
  ['pm-dapp-1 check', '−1/6', () => -1 / d((x) => x * x, 3), -1 / 6],
  ['pm-dapp-1 pool0', 'y = 2x', () => Math.abs(d((x) => x * x + 1, 1) - 2) + Math.abs(2 - 2 * 1), 0],
  ['pm-dapp-1 pool1', '−1', () => -1 / d((x) => 4 * Math.sqrt(x), 4), -1],
  ['pm-dapp-1 pool2', '(−2, −8)', () => Math.abs((-2) ** 3 - (3 * -2 - 2)), 0],
  // stationary points
  ['pm-dapp-2 body', '(−1, 10)', () => Math.abs(d((x) => x ** 3 - 3 * x * x - 9 * x + 5, -1)) + Math.abs(-1 - 3 + 9 + 5 - 10), 0],
  ['pm-dapp-2 body', '(3, −22)', () => Math.abs(d((x) => x ** 3 - 3 * x * x - 9 * x + 5, 3)) + Math.abs(27 - 27 - 27 + 5 + 22), 0],
  ['pm-dapp-2 body', '(1, −6)', () => Math.abs(d2((x) => x ** 3 - 3 * x * x - 9 * x + 5, 1)) + Math.abs(1 - 3 - 9 + 5 + 6), 0],
  ['pm-dapp-2 ex0', 'minimum at (2, −19)', () => { const f = (x: number) => 2 * x ** 3 - 3 * x * x - 12 * x + 1; return Math.abs(d(f, 2)) + Math.abs(f(2) + 19) + (d2(f, 2) > 0 ? 0 : 1); }, 0],
  ['pm-dapp-2 ex0', 'maximum at (−1, 8)', () => { const f = (x: number) => 2 * x ** 3 - 3 * x * x - 12 * x + 1; return Math.abs(d(f, -1)) + Math.abs(f(-1) - 8) + (d2(f, -1) < 0 ? 0 : 1); }, 0],
  ['pm-dapp-2 ex1', '450 m²', () => Math.max(...Array.from({ length: 3001 }, (_, i) => { const x = i / 100; return x * (60 - 2 * x); })), 450],
  ['pm-dapp-2 check', 'a maximum at (2, 16)', () => { const f = (x: number) => 12 * x - x ** 3; return Math.abs(d(f, 2)) + Math.abs(f(2) - 16) + (d2(f, 2) < 0 ? 0 : 1); }, 0],
  ['pm-dapp-2 pool0', '±2', () => Math.abs(d((x) => x ** 3 - 12 * x, 2)) + Math.abs(d((x) => x ** 3 - 12 * x, -2)), 0],
  ['pm-dapp-2 pool1', 'a minimum', () => Math.abs(d((x) => x ** 4 - 4 * x, 1)) + (d2((x) => x ** 4 - 4 * x, 1) > 0 ? 0 : 1), 0],
  ['pm-dapp-2 pool2', '2', () => d2((x) => x ** 3 - 6 * x * x + 5, 1.9) * d2((x) => x ** 3 - 6 * x * x + 5, 2.1) < 0 ? 2 : 0, 2],
  // the mean value theorem
  ['pm-dapp-3 body', 'c = 2', () => (9 - 1) / (3 - 1) / 2, 2],
  ['pm-dapp-3 body', 'the tangent at (2, 4) is parallel', () => Math.abs(d((x) => x * x, 2) - (9 - 1) / (3 - 1)) + Math.abs(2 ** 2 - 4), 0],
  ['pm-dapp-3 ex0', '√3 ≈ 1.73', () => Math.sqrt((27 - 0) / 3 / 3), R3],
  ['pm-dapp-3 ex0', '1.73', () => R3],
  ['pm-dapp-3 ex1', '56 km/h', () => 42 / 0.75, 56],
  ['pm-dapp-3 check', '2/√3', () => { const f = (x: number) => x ** 3 - x; const m = (f(2) - f(0)) / 2; return Math.sqrt((m + 1) / 3); }, 2 / R3],
  ['pm-dapp-3 pool0', '2', () => { const f = (x: number) => x * x - 4 * x; return f(0) === f(4) ? 4 / 2 : NaN; }, 2],
  ['pm-dapp-3 pool1', 'f(−1) = f(1) = 1', () => Math.abs(Math.cbrt(-1) ** 2 - 1) + Math.abs(Math.cbrt(1) ** 2 - 1) + (Math.abs(d((x) => Math.cbrt(x) ** 2, 1e-9, 1e-10)) > 100 ? 0 : 1), 0],
  ['pm-dapp-3 pool2', '4', () => (1 / (2 * ((3 - 1) / 8))) ** 2, 4],
  // integrating powers
  ['pm-integ-1 body', 'c = 5', () => 5 - (8 - 8), 5],
  ['pm-integ-1 body', '⅔x^(3/2)', () => antideriv((x) => (2 / 3) * x ** 1.5, Math.sqrt), 0],
  ['pm-integ-1 ex0', '2x³ + 4/x + x + c', () => antideriv((x) => 2 * x ** 3 + 4 / x + x, (x) => 6 * x * x - 4 / (x * x) + 1), 0],
  ['pm-integ-1 ex1', 'y = x² − 3x + 6', () => Math.abs(1 - 3 + 6 - 4) + antideriv((x) => x * x - 3 * x + 6, (x) => 2 * x - 3), 0],
  ['pm-integ-1 check', '−1/(2x²) + c', () => antideriv((x) => -1 / (2 * x * x), (x) => x ** -3), 0],
  ['pm-integ-1 pool0', 'x⁴ + x² + c', () => antideriv((x) => x ** 4 + x * x, (x) => 4 * x ** 3 + 2 * x), 0],
  ['pm-integ-1 pool1', '4x^(3/2) + c', () => antideriv((x) => 4 * x ** 1.5, (x) => 6 * Math.sqrt(x)), 0],
  ['pm-integ-1 pool2', 'y = 2x² + 3', () => Math.abs(2 + 3 - 5) + antideriv((x) => 2 * x * x + 3, (x) => 4 * x), 0],
  // definite integrals
  ['pm-integ-2 body', '26/3 ≈ 8.67', () => simpson((x) => x * x, 1, 3), 26 / 3],
  ['pm-integ-2 body', '8.67', () => 26 / 3],
  ['pm-integ-2 ex0', '**11**', () => simpson((x) => 3 * Math.sqrt(x) - 1, 1, 4), 11],
  ['pm-integ-2 ex1', '−16/3', () => simpson((x) => x * x - 4, 0, 2), -16 / 3],
  ['pm-integ-2 ex1', '7/3', () => simpson((x) => x * x - 4, 2, 3), 7 / 3],
  ['pm-integ-2 ex1', '23/3 ≈ 7.67', () => simpson((x) => Math.abs(x * x - 4), 0, 3, 30000), 23 / 3],
  ['pm-integ-2 ex1', '7.67', () => 23 / 3],
  ['pm-integ-2 check', '6', () => simpson((x) => 2 * x + 1, -1, 2), 6],
  ['pm-integ-2 pool0', '15', () => simpson((x) => 2 * x, 1, 4), 15],
  ['pm-integ-2 pool1', '½', () => simpson((x) => 1 / (x * x), 1, 2), 0.5],
  ['pm-integ-2 pool2', '0', () => simpson((x) => x ** 3, -1, 1), 0],
  // logarithms
  ['pm-integ-3 body', 'ln 4', () => simpson((x) => 1 / x, 1, 4), Math.log(4)],
  ['pm-integ-3 body', '½ ln(x² + 1) + c', () => antideriv((x) => 0.5 * Math.log(x * x + 1), (x) => x / (x * x + 1)), 0],
  ['pm-integ-3 ex0', '(3/2) ln 5 ≈ 2.41', () => simpson((x) => 3 / (2 * x + 1), 0, 2), 1.5 * Math.log(5)],
  ['pm-integ-3 ex0', '2.41', () => 1.5 * Math.log(5)],
  ['pm-integ-3 ex1', 'ln|sec x| + c', () => antideriv((x) => Math.log(Math.abs(1 / Math.cos(x))), Math.tan, [0.2, 0.5, 1, 1.3]), 0],
  ['pm-integ-3 check', 'ln(x² + x + 5) + c', () => antideriv((x) => Math.log(x * x + x + 5), (x) => (2 * x + 1) / (x * x + x + 5)), 0],
  ['pm-integ-3 pool0', 'ln 3', () => simpson((x) => 1 / x, 2, 6), Math.log(3)],
  ['pm-integ-3 pool1', '⅓ ln|3x + 2| + c', () => antideriv((x) => Math.log(Math.abs(3 * x + 2)) / 3, (x) => 1 / (3 * x + 2)), 0],
  ['pm-integ-3 pool2', '½ ln 2', () => simpson((x) => x / (x * x + 4), 0, 2), Math.log(2) / 2],
  // parts and substitution
  ['pu-int-1 body', '= π/4', () => simpson((x) => Math.sqrt(Math.max(0, 1 - x * x)), 0, 1, 200000), PI / 4],
  ['pu-int-1 body', '∫(0 to π/2) cos²θ dθ', () => simpson((t) => Math.cos(t) ** 2, 0, PI / 2), PI / 4],
  ['pu-int-1 ex0', 'eˣ(x² − 2x + 2) + c', () => antideriv((x) => Math.exp(x) * (x * x - 2 * x + 2), (x) => x * x * Math.exp(x)), 0],
  ['pu-int-1 ex1', '⅓(5√5 − 1)', () => simpson((x) => x * Math.sqrt(1 + x * x), 0, 2), (5 * Math.sqrt(5) - 1) / 3],
  ['pu-int-1 ex1', '3.39', () => (5 * Math.sqrt(5) - 1) / 3],
  ['pu-int-1 check', '¼e^(2x)(2x − 1) + c', () => antideriv((x) => (Math.exp(2 * x) * (2 * x - 1)) / 4, (x) => x * Math.exp(2 * x)), 0],
  ['pu-int-1 pool0', '1 − 2/e', () => simpson((x) => x * Math.exp(-x), 0, 1), 1 - 2 / e],
  ['pu-int-1 pool1', '(x³/3) ln x − x³/9 + c', () => antideriv((x) => (x ** 3 / 3) * Math.log(x) - x ** 3 / 9, (x) => x * x * Math.log(x)), 0],
  ['pu-int-1 pool2', 'π/6', () => simpson((x) => 1 / Math.sqrt(1 - x * x), 0, 0.5), PI / 6],
  // rational integrands
  ['pu-int-2 body', '½ tan⁻¹((x + 1)/2) + c', () => antideriv((x) => 0.5 * Math.atan((x + 1) / 2), (x) => 1 / (x * x + 2 * x + 5)), 0],
  ['pu-int-2 ex0', 'π/8', () => simpson((x) => 1 / (4 + x * x), 0, 2), PI / 8],
  ['pu-int-2 ex0', '0.393', () => PI / 8],
  ['pu-int-2 ex1', '1/(x + 1) + 2/(x² + 1)', () => residual((x) => (x * x + 2 * x + 3) / ((x + 1) * (x * x + 1)) - 1 / (x + 1) - 2 / (x * x + 1)), 0],
  ['pu-int-2 ex1', 'ln 2 + π/2', () => simpson((x) => (x * x + 2 * x + 3) / ((x + 1) * (x * x + 1)), 0, 1), Math.log(2) + PI / 2],
  ['pu-int-2 ex1', '2.264', () => Math.log(2) + PI / 2],
  ['pu-int-2 check', '½ tan⁻¹(2x) + c', () => antideriv((x) => Math.atan(2 * x) / 2, (x) => 1 / (1 + 4 * x * x)), 0],
  ['pu-int-2 pool0', 'π/4', () => simpson((x) => 1 / (1 + x * x), 0, 1), PI / 4],
  ['pu-int-2 pool1', 'π/4', () => simpson((x) => 1 / Math.sqrt(2 - x * x), 0, 1), PI / 4],
  ['pu-int-2 pool2', '(x + 3)² + 4', () => residual((x) => (x + 3) ** 2 + 4 - (x * x + 6 * x + 13)), 0],
  // sines and cosines
  ['pu-int-3 body', '−⅛ cos 4x − ¼ cos 2x + c', () => antideriv((x) => -Math.cos(4 * x) / 8 - Math.cos(2 * x) / 4, (x) => Math.sin(3 * x) * Math.cos(x)), 0],
  ['pu-int-3 body', 'tan x − x + c', () => antideriv((x) => Math.tan(x) - x, (x) => Math.tan(x) ** 2, [0.2, 0.6, 1.2]), 0],
  ['pu-int-3 ex0', 'π/4', () => simpson((x) => Math.sin(x) ** 2, 0, PI / 2), PI / 4],
  ['pu-int-3 ex0', '0.785', () => PI / 4],
  ['pu-int-3 ex1', '**⅔**', () => simpson((x) => Math.sin(x) ** 3, 0, PI / 2), 2 / 3],
  ['pu-int-3 check', '⅓sin³x + c', () => antideriv((x) => Math.sin(x) ** 3 / 3, (x) => Math.sin(x) ** 2 * Math.cos(x)), 0],
  ['pu-int-3 pool0', 'π/2', () => simpson((x) => Math.cos(x) ** 2, 0, PI), PI / 2],
  ['pu-int-3 pool1', 'tan x − x + c', () => antideriv((x) => Math.tan(x) - x, (x) => Math.tan(x) ** 2, [0.2, 0.6, 1.2]), 0],
  ['pu-int-3 pool2', '½(sin 8x + sin 2x)', () => residual((x) => Math.sin(5 * x) * Math.cos(3 * x) - (Math.sin(8 * x) + Math.sin(2 * x)) / 2), 0],
  // areas and volumes
  ['pu-iapp-1 body', '8π ≈ 25.1', () => PI * simpson((x) => x, 0, 4), 8 * PI],
  ['pu-iapp-1 body', '25.1', () => 8 * PI],
  ['pu-iapp-1 ex0', '9/2 square units', () => simpson((x) => x + 2 - x * x, -1, 2), 4.5],
  ['pu-iapp-1 ex0', '10/3 − (−7/6)', () => Math.abs(2 + 4 - 8 / 3 - 10 / 3) + Math.abs(0.5 - 2 + 1 / 3 + 7 / 6), 0],
  ['pu-iapp-1 ex1', '½π(e² − 1)', () => PI * simpson((x) => Math.exp(2 * x), 0, 1), (PI / 2) * (e * e - 1)],
  ['pu-iapp-1 ex1', '10.0', () => PI * simpson((x) => Math.exp(2 * x), 0, 1)],
  ['pu-iapp-1 check', 'π/2', () => PI * simpson((x) => 1 / (x * x), 1, 2), PI / 2],
  ['pu-iapp-1 pool0', '32/3', () => simpson((x) => 4 - x * x, -2, 2), 32 / 3],
  ['pu-iapp-1 pool1', 'π/7', () => PI * simpson((x) => x ** 6, 0, 1), PI / 7],
  ['pu-iapp-1 pool2', '4πr³/3', () => PI * simpson((x) => 4 - x * x, -2, 2), (4 * PI * 8) / 3],
  // centroids and mean values
  ['pu-iapp-2 body', 'A = 8/3', () => simpson((x) => x * x, 0, 2), 8 / 3],
  ['pu-iapp-2 body', 'A x̄ = 4', () => simpson((x) => x ** 3, 0, 2), 4],
  ['pu-iapp-2 body', 'A y\u0304 = 16/5', () => simpson((x) => x ** 4 / 2, 0, 2), 16 / 5],
  ['pu-iapp-2 body', '(1.5, 1.2)', () => Math.abs(4 / (8 / 3) - 1.5) + Math.abs(16 / 5 / (8 / 3) - 1.2), 0],
  ['pu-iapp-2 ex0', '16/3', () => simpson((x) => 4 - x * x, 0, 2), 16 / 3],
  ['pu-iapp-2 ex0', 'x̄ = 4 ÷ 16/3 = ¾', () => simpson((x) => x * (4 - x * x), 0, 2) / simpson((x) => 4 - x * x, 0, 2), 0.75],
  ['pu-iapp-2 ex0', '128/15', () => simpson((x) => (4 - x * x) ** 2 / 2, 0, 2), 128 / 15],
  ['pu-iapp-2 ex0', 'G(0.75, 1.6)', () => simpson((x) => (4 - x * x) ** 2 / 2, 0, 2) / simpson((x) => 4 - x * x, 0, 2), 1.6],
  ['pu-iapp-2 ex1', '4/3 ≈ 1.33', () => simpson(Math.sqrt, 0, 4, 200000) / 4, 4 / 3],
  ['pu-iapp-2 ex1', '1.33', () => 4 / 3],
  ['pu-iapp-2 check', 'e − 1', () => simpson(Math.exp, 0, 1), e - 1],
  ['pu-iapp-2 pool0', '5', () => simpson((x) => 2 * x + 1, 0, 4) / 4, 5],
  ['pu-iapp-2 pool1', '2', () => simpson((x) => x * x, 0, 3) / simpson((x) => x, 0, 3), 2],
  // separable equations
  ['pu-de-1 body', '0.112', () => Math.log(1.75) / 5],
  ['pu-de-1 body', '11.2', () => Math.log(3.5) / (Math.log(1.75) / 5)],
  ['pu-de-1 body', 'at 60 °C after 5 minutes', () => 20 + 70 * Math.exp((-5 * Math.log(1.75)) / 5), 60],
  ['pu-de-1 ex0', 'y = 2e^(x²/2)', () => { const y = (x: number) => 2 * Math.exp((x * x) / 2); return residual((x) => d(y, x) - x * y(x)) + Math.abs(y(0) - 2); }, 0],
  ['pu-de-1 ex1', '0.0223', () => Math.log(1.25) / 10],
  ['pu-de-1 ex1', '**31 250**', () => 20000 * Math.exp(20 * (Math.log(1.25) / 10)), 31250],
  ['pu-de-1 check', 'y = 1/(1 − x)', () => { const y = (x: number) => 1 / (1 - x); return residual((x) => d(y, x) - y(x) ** 2, [-0.5, 0.2, 0.6]) + Math.abs(y(0) - 1); }, 0],
  ['pu-de-1 pool0', '184', () => { const n = (t: number) => 500 * Math.exp(-0.1 * t); return residual((t) => d(n, t) + 0.1 * n(t)) + n(10); }],
  ['pu-de-1 pool1', 'y = Ax', () => residual((x) => d((s) => 3 * s, x) - (3 * x) / x), 0],
  ['pu-de-1 pool2', 'θ = 30 + 65e^(−kt)', () => { const th = (t: number) => 30 + 65 * Math.exp(-0.2 * t); return residual((t) => d(th, t) + 0.2 * (th(t) - 30)) + Math.abs(th(0) - 95); }, 0],
  // homogeneous and linear equations
  ['pu-de-2 body', 'y = ¼x² + c/x²', () => { const y = (x: number) => (x * x) / 4 + 7 / (x * x); return residual((x) => d(y, x) + (2 / x) * y(x) - x); }, 0],
  ['pu-de-2 ex0', 'y = 2 − 2e^(−2x)', () => { const y = (x: number) => 2 - 2 * Math.exp(-2 * x); return residual((x) => d(y, x) + 2 * y(x) - 4) + Math.abs(y(0)); }, 0],
  ['pu-de-2 ex1', 'y = x ln x + 2x', () => { const y = (x: number) => x * Math.log(x) + 2 * x; return residual((x) => x * d(y, x) - x - y(x)) + Math.abs(y(1) - 2); }, 0],
  ['pu-de-2 check', 'sec x', () => residual((x) => d((s) => 1 / Math.cos(s), x) - Math.tan(x) / Math.cos(x), [0.3, 0.7, 1.1]), 0],
  ['pu-de-2 pool0', 'e^(−2x)', () => residual((x) => d((s) => Math.exp(-2 * s), x) + 2 * Math.exp(-2 * x)), 0],
  ['pu-de-2 pool1', 'x dv/dx = 1/v', () => { const y = (x: number) => x * Math.sqrt(2 * Math.log(x) + 3); return residual((x) => d(y, x) - y(x) / x - x / y(x)); }, 0],
  ['pu-de-2 pool2', 'y = x/2', () => { const y = (x: number) => x / 2; return residual((x) => d(y, x) + y(x) / x - 1) + Math.abs(y(2) - 1); }, 0],
  // second-order equations
  ['pu-de-3 body', '−¼ ± 2i', () => abs(poly([1, 0.5, 4.0625], [-0.25, 2])), 0],
  ['pu-de-3 body', 'period π', () => { const y = (x: number) => Math.cos(2 * x); return residual((x) => d2(y, x) + 4 * y(x)) + Math.abs(y(PI) - y(0)); }, 0],
  ['pu-de-3 ex0', 'y = e^(2x) + e^(3x)', () => { const y = (x: number) => Math.exp(2 * x) + Math.exp(3 * x); return residual((x) => d2(y, x) - 5 * d(y, x) + 6 * y(x), [0.1, 0.3]) / 10 + Math.abs(y(0) - 2) + Math.abs(d(y, 0) - 5); }, 0],
  ['pu-de-3 ex1', 'y = (A + Bx)e^(−3x)', () => { const y = (x: number) => (2 - 5 * x) * Math.exp(-3 * x); return residual((x) => d2(y, x) + 6 * d(y, x) + 9 * y(x)); }, 0],
  ['pu-de-3 ex2', 'y = cos 2x + 2 sin 2x', () => { const y = (x: number) => Math.cos(2 * x) + 2 * Math.sin(2 * x); return residual((x) => d2(y, x) + 4 * y(x)) + Math.abs(y(0) - 1) + Math.abs(d(y, 0) - 4); }, 0],
  ['pu-de-3 check', '−1 ± 2i', () => abs(poly([1, 2, 5], [-1, 2])) + abs(poly([1, 2, 5], [-1, -2])), 0],
  ['pu-de-3 pool0', 'y = Aeˣ + Be⁻ˣ', () => { const y = (x: number) => 3 * Math.exp(x) - 2 * Math.exp(-x); return residual((x) => d2(y, x) - y(x)); }, 0],
  ['pu-de-3 pool1', '2π/3', () => { const q = Math.sqrt(9); const y = (x: number) => Math.cos(q * x) + 2 * Math.sin(q * x); return residual((x) => d2(y, x) + 9 * y(x)) + residual((x) => y(x + (2 * PI) / q) - y(x)) + (2 * PI) / q; }, (2 * PI) / 3],
  ['pu-de-3 pool2', 'y = e^(−x)(A cos x + B sin x)', () => { const y = (x: number) => Math.exp(-x) * (2 * Math.cos(x) - 3 * Math.sin(x)); return residual((x) => d2(y, x) + 2 * d(y, x) + 2 * y(x)); }, 0],
  // complex numbers
  ['pu-cx-1 body', '−7 + 4i', () => gap(mul([3, 2], [-1, 2]), [-7, 4]), 0],
  ['pu-cx-1 body', 'z z̄ = 9 + 4 = 13', () => mul([3, 2], [3, -2])[0], 13],
  ['pu-cx-1 body', 'z² − 4z + 5', () => gap(mul([1.3, -0.4 - 1], [1.3, -0.4 + 1]), poly([1, -4, 5], [3.3, -0.4])), 0],
  ['pu-cx-1 ex0', '7/13 + (17/13)i', () => gap(div([5, 1], [2, -3]), [7 / 13, 17 / 13]), 0],
  ['pu-cx-1 ex1', '2 + i, 2 − i and 1', () => [[2, 1], [2, -1], [1, 0]].reduce((s, z) => s + abs(poly([1, -5, 9, -5], z as C)), 0), 0],
  ['pu-cx-1 check', '13', () => mul([2, 3], [2, -3])[0], 13],
  ['pu-cx-1 pool0', '−3 + 4i', () => gap(pow([1, 2], 2), [-3, 4]), 0],
  ['pu-cx-1 pool1', '½ − ½i', () => gap(div([1, 0], [1, 1]), [0.5, -0.5]), 0],
  ['pu-cx-1 pool2', 'z² − 6z + 13', () => abs(poly([1, -6, 13], [3, -2])), 0],
  ['pu-cx-2 body', 'arg z = π − π/6 = 5π/6', () => arg([-R3, 1]), (5 * PI) / 6],
  ['pu-cx-2 body', '|z| = 2', () => abs([-R3, 1]), 2],
  ['pu-cx-2 ex0', 'arg z = −π/3', () => arg([1, -R3]), -PI / 3],
  ['pu-cx-2 ex0', '|z| = √(1 + 3) = 2', () => abs([1, -R3]), 2],
  ['pu-cx-2 ex1', '**6i**', () => gap(mul(polar(2, PI / 3), polar(3, PI / 6)), [0, 6]), 0],
  ['pu-cx-2 check', '−3π/4', () => arg([-1, -1]), (-3 * PI) / 4],
  ['pu-cx-2 pool0', '65', () => abs(mul([3, 4], [5, -12])), 65],
  ['pu-cx-2 pool1', '2√3 + 2i', () => gap(polar(4, PI / 6), [2 * R3, 2]), 0],
  ['pu-cx-2 pool2', '1.5 and −π/4', () => gap(div(polar(3, PI / 4), polar(2, PI / 2)), polar(1.5, -PI / 4)), 0],
  ['pu-cx-3 body', 'cos 3θ = 4cos³θ − 3cos θ', () => residual((t) => Math.cos(3 * t) - 4 * Math.cos(t) ** 3 + 3 * Math.cos(t)), 0],
  ['pu-cx-3 body', 'sin 3θ = 3sin θ − 4sin³θ', () => residual((t) => Math.sin(3 * t) - 3 * Math.sin(t) + 4 * Math.sin(t) ** 3), 0],
  ['pu-cx-3 body', '√3 + i, −√3 + i and −2i', () => [[R3, 1], [-R3, 1], [0, -2]].reduce((s, z) => s + gap(pow(z as C, 3), [0, 8]), 0), 0],
  ['pu-cx-3 ex0', '**16**', () => gap(pow([1, 1], 8), [16, 0]), 0],
  ['pu-cx-3 ex1', '−½ + (√3/2)i or −½ − (√3/2)i', () => gap(pow([-0.5, R3 / 2], 3), [1, 0]) + gap(pow([-0.5, -R3 / 2], 3), [1, 0]), 0],
  ['pu-cx-3 check', '2, 2i, −2 and −2i', () => [[2, 0], [0, 2], [-2, 0], [0, -2]].reduce((s, z) => s + gap(pow(z as C, 4), [16, 0]), 0), 0],
  ['pu-cx-3 pool0', '−i', () => gap(div([1, 0], pow(polar(1, PI / 12), 6)), [0, -1]), 0],
  ['pu-cx-3 pool1', '0', () => abs([0, 1, 2, 3, 4].reduce<C>((s, k) => add(s, polar(1, (2 * k * PI) / 5)), [0, 0])), 0],
  ['pu-cx-3 pool2', '−2 and 1 ± i√3', () => [[-2, 0], [1, R3], [1, -R3]].reduce((s, z) => s + gap(pow(z as C, 3), [-8, 0]), 0), 0],
  // distance loci
  ['pu-loci-1 body', '3 ≤ |z| ≤ 7', () => { const [lo, hi] = round([3, 4], 2, abs); return Math.abs(lo - 3) + Math.abs(hi - 7); }, 0],
  ['pu-loci-1 ex0', 'y = x − 2', () => residual((t) => { const z: C = [t, t - 2]; return gap(z, [1, 1]) - gap(z, [3, -1]); }), 0],
  ['pu-loci-1 ex1', 'centre 4 (the point (4, 0)) and radius 2', () => { const [lo, hi] = round([4, 0], 2, (z) => abs(z) - 2 * gap(z, [3, 0])); return Math.abs(lo) + Math.abs(hi); }, 0],
  ['pu-loci-1 check', '4.2 + 5.6i', () => Math.abs(round([6, 8], 3, abs)[0] - abs([4.2, 5.6])) + Math.abs(gap([4.2, 5.6], [6, 8]) - 3), 0],
  ['pu-loci-1 pool0', '2 − i and 3', () => round([2, -1], 3, (z) => Math.abs(abs(add(z, [-2, 1])) - 3))[1], 0],
  ['pu-loci-1 pool1', 'y = 2x − 3', () => residual((x) => gap([x, 2 * x - 3], [4, 0]) - gap([x, 2 * x - 3], [0, 2])), 0],
  ['pu-loci-1 pool2', '3', () => round([0, 0], 2, (z) => gap(z, [5, 0]))[0], 3],
  // argument loci
  ['pu-loci-2 body', 'π/3 ≤ arg z ≤ 2π/3', () => { const [lo, hi] = round([0, 4], 2, arg); return Math.abs(lo - PI / 3) + Math.abs(hi - (2 * PI) / 3); }, 0],
  ['pu-loci-2 ex0', 'y = x + 2 for x > −2', () => residual((x) => arg([x + 2, x + 2]) - PI / 4), 0],
  ['pu-loci-2 ex1', '0, at z = 2, and the greatest π/2, at z = 2i', () => { const [lo, hi] = round([2, 2], 2, (z) => arg(z)); return Math.abs(lo) + Math.abs(hi - PI / 2) + gap([2, 0], [2, 2]) - 2 + gap([0, 2], [2, 2]) - 2; }, 0],
  ['pu-loci-2 pool0', 'the half-line x = 0, y > 2', () => residual((t) => arg(add([0, 2 + t], [0, -2])) - PI / 2), 0],
  ['pu-loci-2 check', 'Im z > 1', () => residual((y) => Math.sign(gap([0.4, y], [0, 0]) - gap([0.4, y], [0, 2])) - Math.sign(y - 1)), 0],
  ['pu-loci-2 pool1', 'π/6', () => round([4, 0], 2, arg)[1], PI / 6],
  ['pu-loci-2 pool2', '3π/2', () => 0.5 * 9 * (PI / 2 - PI / 6), (3 * PI) / 2],
  // planes
  ['pu-plane-1 ex0', '2x + y − z = −3', () => dot([1, -2, 3], [2, 1, -1]), -3],
  ['pu-plane-1 ex1', '7/3 ≈ 2.33', () => Math.abs(dot([1, 2, 3], [2, 2, -1]) - 10) / len([2, 2, -1]), 7 / 3],
  ['pu-plane-1 ex1', '2.33', () => 7 / 3],
  ['pu-plane-1 check', 'x − y + 2z = 5', () => residual((t) => { const p: V = [1 + t, 2 * t, 2 + t / 2]; return dot(p, [1, -1, 2]) - (p[0] - p[1] + 2 * p[2]); }) + Math.abs(dot([1, 0, 2], [1, -1, 2]) - 5), 0],
  ['pu-plane-1 pool0', 'x + 2y + 3z = 6', () => dot([1, 1, 1], [1, 2, 3]), 6],
  ['pu-plane-1 pool1', '3', () => (12 - 3) / len([1, 2, 2]), 3],
  ['pu-plane-1 pool2', 'k', () => len(sub(cross([1, 0, 0], [0, 1, 0]), [0, 0, 1])), 0],
  ['pu-plane-2 ex0', '(4, 1, 4)', () => { const l = (11 - 5) / 3; const p: V = [2 + l, -1 + l, 2 * l]; return len(sub(p, [4, 1, 4])) + Math.abs(2 * p[0] - p[1] + p[2] - 11); }, 0],
  ['pu-plane-2 ex1', '63.6', () => deg(Math.acos(Math.abs(dot([1, 2, 2], [2, -1, 2])) / (len([1, 2, 2]) * len([2, -1, 2]))))],
  ['pu-plane-2 check', '41.8', () => deg(Math.asin(Math.abs(dot([2, 1, 2], [0, 0, 1])) / len([2, 1, 2])))],
  ['pu-plane-2 pool0', '2', () => 12 / dot([1, 1, 1], [1, 2, 3]), 2],
  ['pu-plane-2 pool1', '45°', () => deg(Math.acos(dot([1, 0, 0], [1, 1, 0]) / len([1, 1, 0]))), 45],
  ['pu-plane-2 pool2', 'are parallel and never meet', () => Math.abs(dot([1, -1, 0], [1, 1, 1])) + (dot([1, 0, 0], [1, 1, 1]) === 5 ? 1 : 0), 0],
  // numerical methods
  ['pu-num-1 body', 'f(2) = −1 and f(3) = 16', () => Math.abs(8 - 4 - 5 + 1) + Math.abs(27 - 6 - 5 - 16), 0],
  ['pu-num-1 body', '2.360', () => newton((x) => x ** 3 - 2 * x - 5, (x) => 3 * x * x - 2, 3, 3)[1]],
  ['pu-num-1 body', '2.127', () => newton((x) => x ** 3 - 2 * x - 5, (x) => 3 * x * x - 2, 3, 3)[2]],
  ['pu-num-1 body', '2.0951', () => newton((x) => x ** 3 - 2 * x - 5, (x) => 3 * x * x - 2, 3, 3)[3]],
  ['pu-num-1 body', '2.0946', () => newton((x) => x ** 3 - 2 * x - 5, (x) => 3 * x * x - 2, 3, 12)[12]],
  ['pu-num-1 ex0', 'f(2) = 7', () => 8 + 2 - 3, 7],
  ['pu-num-1 ex0', '1.2599', () => Math.cbrt(2)],
  ['pu-num-1 ex0', '1.2028', () => Math.cbrt(3 - Math.cbrt(2))],
  ['pu-num-1 ex1', '1.416667', () => newton((x) => x * x - 2, (x) => 2 * x, 1.5, 3)[1]],
  ['pu-num-1 ex1', '1.414216', () => newton((x) => x * x - 2, (x) => 2 * x, 1.5, 3)[2]],
  ['pu-num-1 ex1', '1.414214', () => newton((x) => x * x - 2, (x) => 2 * x, 1.5, 3)[3]],
  ['pu-num-1 ex1', '1.4142', () => Math.SQRT2],
  ['pu-num-1 check', '2.1', () => newton((x) => x ** 3 - 2 * x - 5, (x) => 3 * x * x - 2, 2, 1)[1]],
  ['pu-num-1 pool0', 'x = 1 and x = 2', () => roots((x) => x ** 3 + 2 * x - 7, 1, 2, 1000) - roots((x) => x ** 3 + 2 * x - 7, -1, 1, 1000) - roots((x) => x ** 3 + 2 * x - 7, 2, 3, 1000), 1],
  ['pu-num-1 pool1', '2.167', () => newton((x) => x ** 3 - 10, (x) => 3 * x * x, 2, 1)[1]],
  ['pu-num-1 pool2', 'g′(2) = 4/3', () => d((x) => (x * x + 2) / 3, 2) + Math.abs((2 * 2 + 2) / 3 - 2), 4 / 3],
  ['pu-num-2 body', '1, 0.939, 0.779, 0.570 and 0.368', () => [1, 0.939, 0.779, 0.57, 0.368].reduce((s, y, i) => Math.max(s, Math.abs(Math.exp(-((i / 4) ** 2)) - y)), 0) < 0.0005 ? 0 : 1, 0],
  ['pu-num-2 body', '0.743', () => trap((x) => Math.exp(-x * x), 0, 1, 4)],
  ['pu-num-2 body', '0.747', () => simpson((x) => Math.exp(-x * x), 0, 1)],
  ['pu-num-2 ex0', '4.4667', () => 1 + 1 / 3 + 2 * (1 / 1.5 + 0.5 + 0.4)],
  ['pu-num-2 ex0', '1.117', () => trap((x) => 1 / x, 1, 3, 4)],
  ['pu-num-2 ex0', '1.099', () => Math.log(3)],
  ['pu-num-2 ex1', '⅙ × 6.6', () => 1 + 1 / 3 + 4 * (1 / 1.5 + 0.4) + 2 * 0.5, 6.6],
  ['pu-num-2 ex1', '1.100', () => simpson((x) => 1 / x, 1, 3, 4)],
  ['pu-num-2 ex1', 'within 0.002', () => (simpson((x) => 1 / x, 1, 3, 4) - Math.log(3) < 0.002 ? 0.002 : 1), 0.002],
  ['pu-num-2 check', 'π/2', () => trap(Math.sin, 0, PI, 2), PI / 2],
  ['pu-num-2 check', 'the true value is 2', () => simpson(Math.sin, 0, PI), 2],
  ['pu-num-2 pool0', '0.708', () => trap((x) => 1 / (1 + x), 0, 1, 2)],
  ['pu-num-2 pool1', '4', () => simpson((x) => x ** 3, 0, 2, 2), 4],
  // the examination lessons
  ['pu-u6-paper1 ex0', 'The answer is **A**', () => antideriv((x) => -x * Math.cos(x) + Math.sin(x), (x) => x * Math.sin(x)), 0],
  ['pu-u6-paper1 check', 'e^(x²) + c', () => antideriv((x) => Math.exp(x * x), (x) => 2 * x * Math.exp(x * x), [0.3, 0.7, 1.1]), 0],
  ['pu-u6-paper1 pool0', '2¼ minutes', () => 90 / 40, 2.25],
  ['pu-u6-paper1 pool1', '3', () => Math.round(Math.sin(0.03) / 0.01), 3],
  ['pu-u6-paper1 pool2', 'ln(ln x) + c', () => antideriv((x) => Math.log(Math.log(x)), (x) => 1 / (x * Math.log(x)), [1.6, 2.2, 3]), 0],
  ['pu-u6-paper2 ex0', '(π − 2)/8', () => simpson((x) => Math.sin(x) ** 2, 0, PI / 4), (PI - 2) / 8],
  ['pu-u6-paper2 check', '0.693', () => Math.log(2)],
  ['pu-u6-paper2 pool1', '[x²] from 0 to 1 = 1 − 0 = 1', () => simpson((x) => 2 * x, 0, 1), 1],
];

// The wrong choices of the items whose key is a function: each must fail where the key holds.
const WRONG: [string, number, (x: number) => number][] = [
  ['pu-int-1 check', 1, (x) => d((s) => (Math.exp(2 * s) * (s - 1)) / 2, x) - x * Math.exp(2 * x)],
  ['pu-int-1 pool1', 1, (x) => d((s) => (s ** 3 / 3) * Math.log(s) - s ** 3 / 3, x) - x * x * Math.log(x)],
  ['pu-int-2 check', 1, (x) => d((s) => 2 * Math.atan(2 * s), x) - 1 / (1 + 4 * x * x)],
  ['pu-int-2 check', 3, (x) => d((s) => Math.atan(s / 2) / 4, x) - 1 / (1 + 4 * x * x)],
  ['pu-int-3 check', 2, (x) => d((s) => -(Math.sin(s) ** 3) / 3, x) - Math.sin(x) ** 2 * Math.cos(x)],
  ['pu-de-1 check', 2, (x) => d((s) => 1 / (1 + s), x) - (1 / (1 + x)) ** 2],
  ['pu-de-2 pool2', 1, (x) => 1 + (x - 1) / x - 1],
  ['pu-de-3 pool2', 1, (x) => { const y = (s: number) => Math.exp(s) * (Math.cos(s) + Math.sin(s)); return d2(y, x) + 2 * d(y, x) + 2 * y(x); }],
  ['pu-u6-paper1 ex0', 3, (x) => d((s) => s * Math.sin(s) + Math.cos(s), x) - x * Math.sin(x)],
  ['pu-cx-3 check', 3, (x) => gap(pow([Math.SQRT2 * Math.sign(x), Math.SQRT2], 4), [16, 0])],
];

describe('every stated number, worked out again', () => {
  // each row is handed whole: a row without its last value would make jest pass a callback there
  it.each(ROWS.map((row) => [row[0], row[1], row] as const))('%s: %s', (where, shown, row) => {
    const [, , value, is] = row;
    expect(textOf(where)).toContain(shown);
    const [stated, tol] = is === undefined ? written(shown) : [is, 1e-4 * Math.max(1, Math.abs(is))];
    expect(Math.abs(value() - stated)).toBeLessThanOrEqual(tol);
  });

  it.each(WRONG)('%s: choice %i is wrong', (where, i, miss) => {
    const [id, part] = where.split(' ');
    const item = part === 'check' ? byId.get(id)!.check : part.startsWith('pool') ? LESSON_QUESTIONS[id][Number(part.slice(4))] : null;
    if (item) expect(item.a[i]).toBeDefined();
    expect(Math.max(...XS.map((x) => Math.abs(miss(x))))).toBeGreaterThan(1e-3);
  });
});
