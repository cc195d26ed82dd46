// The pure-mathematics rows that the three A-level mathematics subjects share: the builders that
// turn them into units, the rows' fixed places and lessons, and every answer their quizzes state
// worked out again from the item's own data, so that a wrong key fails here and not in a pupil's
// mock paper.
import { ownUnits, pureUnits } from '../../content/a-pure-maths/pure';
import { PURE_L6 } from '../../content/a-pure-maths/pureL6';
import { PURE_U6 } from '../../content/a-pure-maths/pureU6';
import { agrees, calc, type Q, readNumbers, type Value } from '../__fixtures__/mathsWorking';

// ---- the builders ----

describe('pureUnits and ownUnits', () => {
  const ALL = [...PURE_L6, ...PURE_U6];

  it('gives one Lower or Upper Sixth record per pure row, without a model or a second class', () => {
    const built = pureUnits('mm');
    expect(built.map((u) => u.id)).toEqual(ALL.map((r) => `mm-${r.key}`));
    expect(built[0].id).toBe('mm-l6-quadratics');
    expect(built[built.length - 1].id).toBe('mm-u6-papers');
    built.forEach((u, i) => {
      expect(u.form).toBe(i < PURE_L6.length ? 'Lower Sixth' : 'Upper Sixth');
      expect(u.vr).toBeNull();
      expect(u).not.toHaveProperty('alsoIn');
      expect(u).not.toHaveProperty('model');
      expect(u).not.toHaveProperty('key');
    });
  });

  it('adds only an Upper Sixth place for a row placed there too, and leaves its own place', () => {
    const plain = pureUnits('mm').find((u) => u.id === 'mm-l6-integration')!;
    const placed = pureUnits('mm', { 'l6-integration': { n: 5, term: 1, seq: 2 }, 'l6-nothing': { n: 1 } }).find((u) => u.id === 'mm-l6-integration')!;
    const { alsoIn, ...rest } = placed;
    expect(alsoIn).toEqual({ 'Upper Sixth': { n: 5, term: 1, seq: 2 } });
    expect(rest).toEqual(plain);
    expect(placed.form).toBe('Lower Sixth');
  });

  it('changes only the overridden fields', () => {
    const plain = pureUnits('ms').find((u) => u.id === 'ms-u6-integration')!;
    const moved = pureUnits('ms', {}, { 'u6-integration': { n: 4, term: 1, seq: 1 } }).find((u) => u.id === 'ms-u6-integration')!;
    expect(moved).toEqual({ ...plain, n: 4, term: 1, seq: 1 });
    expect(moved.form).toBe('Upper Sixth');
  });

  it('gives each subject its own ids over the same quizzes and lessons', () => {
    const mm = pureUnits('mm');
    const ms = pureUnits('ms');
    mm.forEach((u, i) => {
      expect(ms[i].id).not.toBe(u.id);
      expect(ms[i].quiz).toEqual(u.quiz);
      expect(ms[i].lessonIds).toEqual(u.lessonIds);
    });
  });

  it('builds nothing from no rows', () => {
    expect(ownUnits('mm', [], 'Upper Sixth')).toEqual([]);
  });
});

// ---- the rows' places ----

// key, n, term, seq, group, diagram, lessonIds
type Place = [string, number, number, number, string, string, string[]];
const FIXED_L6: Place[] = [
  ['l6-quadratics', 1, 1, 1, 'algebra', 'am-quad-graph', ['pm-quad-1', 'pm-quad-2']],
  ['l6-polynomials', 2, 1, 1, 'algebra', 'am-cubic-graph', ['pm-poly-1', 'pm-poly-2']],
  ['l6-partial-fractions', 3, 1, 1, 'algebra', 'am-partial-fractions', ['pm-pf-1', 'pm-pf-2']],
  ['l6-logic', 4, 1, 1, 'algebra', 'am-truth-table', ['pm-logic-1', 'pm-logic-2']],
  ['l6-lines', 5, 1, 2, 'geometry', 'am-lines', ['pm-line-1', 'pm-line-2', 'pm-line-3']],
  ['l6-circles', 6, 1, 2, 'geometry', 'am-circle', ['pm-circle-1', 'pm-circle-2', 'pm-circle-3']],
  ['l6-logs', 7, 1, 2, 'numbers', 'am-exp-log', ['pm-log-1', 'pm-log-2']],
  ['l6-sets', 8, 1, 2, 'functions', 'am-mapping', ['pm-set-1', 'pm-set-2']],
  ['l6-functions', 9, 1, 2, 'functions', 'am-inverse-graph', ['pm-func-1', 'pm-func-2']],
  ['l6-sequences', 10, 2, 3, 'numbers', 'am-ap-gp', ['pm-seq-1', 'pm-seq-2']],
  ['l6-series', 11, 2, 3, 'numbers', 'am-sums', ['pm-sum-1', 'pm-sum-2']],
  ['l6-binomial', 12, 2, 3, 'algebra', 'am-pascal', ['pm-bin-1', 'pm-bin-2']],
];
const FIXED_U6: Place[] = [
  ['u6-integration', 6, 1, 2, 'calculus', 'am-integrals-table', ['pu-int-1', 'pu-int-2', 'pu-int-3']],
  ['u6-integration-apps', 7, 1, 2, 'calculus', 'am-volume-revolution', ['pu-iapp-1', 'pu-iapp-2']],
  ['u6-diff-equations', 11, 2, 3, 'calculus', 'am-cooling', ['pu-de-1', 'pu-de-2', 'pu-de-3']],
  ['u6-complex', 12, 2, 3, 'numbers', 'am-polar', ['pu-cx-1', 'pu-cx-2', 'pu-cx-3']],
  ['u6-complex-loci', 13, 2, 4, 'numbers', 'am-argand-loci', ['pu-loci-1', 'pu-loci-2']],
  ['u6-planes', 18, 2, 4, 'geometry', 'am-plane', ['pu-plane-1', 'pu-plane-2']],
  ['u6-numerical', 19, 2, 4, 'calculus', 'am-newton-raphson', ['pu-num-1', 'pu-num-2']],
  ['u6-papers', 20, 3, 5, 'exam', 'am-gce-maths', ['pu-u6-paper1', 'pu-u6-paper2']],
];
const place = (r: (typeof PURE_L6)[number]): Place => [r.key, r.n, r.term!, r.seq!, r.group, r.diagram!, r.lessonIds!];

describe('the pure rows', () => {
  it('begin the Lower Sixth with the twelve fixed rows and hold the eight Upper Sixth rows', () => {
    expect(PURE_L6.slice(0, 12).map(place)).toEqual(FIXED_L6);
    expect(PURE_U6.map(place)).toEqual(FIXED_U6);
  });

  it('hold the Lower Sixth rows that other subjects place or borrow, with their lessons', () => {
    const lessons = (key: string) => PURE_L6.find((r) => r.key === key)?.lessonIds;
    expect(lessons('l6-matrices')).toEqual(['pm-mat-1', 'pm-mat-2', 'pm-mat-3']);
    expect(lessons('l6-linear-systems')).toEqual(['pm-sys-1', 'pm-sys-2']);
    expect(lessons('l6-vectors')).toEqual(['pm-vec-1', 'pm-vec-2', 'pm-vec-3']);
    expect(lessons('l6-lines-space')).toEqual(['pm-line3d-1', 'pm-line3d-2']);
    for (const key of ['l6-differentiation', 'l6-diff-applications', 'l6-integration']) expect(lessons(key)).toHaveLength(3);
  });

  it('number the Lower Sixth from 1 with terms and sequences that never go back', () => {
    expect(PURE_L6.map((r) => r.n)).toEqual(PURE_L6.map((_, i) => i + 1));
    const lessonIds = [...PURE_L6, ...PURE_U6].flatMap((r) => r.lessonIds ?? []);
    expect(new Set(lessonIds).size).toBe(lessonIds.length);
    for (const rows of [PURE_L6, PURE_U6]) {
      rows.forEach((r, i) => {
        expect([2 * r.term! - 1, 2 * r.term!]).toContain(r.seq);
        if (i > 0) expect(r.seq! >= rows[i - 1].seq! && r.term! >= rows[i - 1].term!).toBe(true);
      });
    }
  });

  it.each([...PURE_L6, ...PURE_U6].map((r) => [r.key, r] as const))('%s has texts of the set lengths and ten items', (_, r) => {
    expect(r.title.length).toBeGreaterThanOrEqual(10);
    expect(r.title.length).toBeLessThanOrEqual(64);
    expect(r.short.length).toBeGreaterThanOrEqual(6);
    expect(r.short.length).toBeLessThanOrEqual(22);
    expect(r.focus.length).toBeGreaterThanOrEqual(178);
    expect(r.focus.length).toBeLessThanOrEqual(383);
    expect(r.quiz).toHaveLength(10);
    expect(r.quiz.filter((q) => q.q.endsWith('?'))).toHaveLength(3);
    expect(r.quiz.filter((q) => q.q.endsWith(':'))).toHaveLength(7);
    for (const q of r.quiz) {
      expect(new Set(q.a).size).toBe(4);
      expect(q.why.length).toBeGreaterThanOrEqual(6);
      expect(q.why.length).toBeLessThanOrEqual(51);
    }
  });
});

// ---- the answers, worked out again ----

const { PI, E, sqrt, abs, cos, sin, tan, atan, atan2, asin, acos, log, exp } = Math;
const deg = (r: number) => (r * 180) / PI;
const rad = (d: number) => (d * PI) / 180;
type F = (x: number) => number;
const d1: (f: F, x: number) => number = (f, x) => (f(x + 1e-5) - f(x - 1e-5)) / 2e-5;
const d2: (f: F, x: number) => number = (f, x) => (f(x + 1e-4) - 2 * f(x) + f(x - 1e-4)) / 1e-8;
function simpson(f: F, a: number, b: number, n = 2000): number {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let i = 1; i < n; i += 1) s += (i % 2 ? 4 : 2) * f(a + i * h);
  return (s * h) / 3;
}
const grid = (a: number, b: number, step: number) => Array.from({ length: Math.round((b - a) / step) + 1 }, (_, i) => a + i * step);
const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
const nCr = (n: number, r: number) => fact(n) / (fact(r) * fact(n - r));
const nPr = (n: number, r: number) => fact(n) / fact(n - r);
/** Arrangements of the letters of a word: n! over the factorials of the repeats. */
const arrangements = (w: string) => [...new Set(w)].reduce((acc, c) => acc / fact([...w].filter((x) => x === c).length), fact(w.length));
const quadRoots = (a: number, b: number, c: number) => [(-b + sqrt(b * b - 4 * a * c)) / (2 * a), (-b - sqrt(b * b - 4 * a * c)) / (2 * a)];
type M2 = [[number, number], [number, number]];
const mul2 = (a: M2, b: M2): M2 => [
  [a[0][0] * b[0][0] + a[0][1] * b[1][0], a[0][0] * b[0][1] + a[0][1] * b[1][1]],
  [a[1][0] * b[0][0] + a[1][1] * b[1][0], a[1][0] * b[0][1] + a[1][1] * b[1][1]],
];
const det2 = (m: M2) => m[0][0] * m[1][1] - m[0][1] * m[1][0];
const inv2 = (m: M2): M2 => {
  const d = det2(m);
  return [[m[1][1] / d, -m[0][1] / d], [-m[1][0] / d, m[0][0] / d]];
};
const app2 = (m: M2, v: number[]) => [m[0][0] * v[0] + m[0][1] * v[1], m[1][0] * v[0] + m[1][1] * v[1]];
type V3 = [number, number, number];
const dot = (a: number[], b: number[]) => a.reduce((s, x, i) => s + x * b[i], 0);
const norm = (a: number[]) => sqrt(dot(a, a));
const cross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const add = (a: number[], b: number[], k = 1) => a.map((x, i) => x + k * b[i]);
/** Cramer's rule for three equations, each [a, b, c, d] for ax + by + cz = d. */
function solve3(rows: number[][]): number[] {
  const det3 = (m: number[][]) =>
    m[0][0] * (m[1][1] * m[2][2] - m[1][2] * m[2][1]) - m[0][1] * (m[1][0] * m[2][2] - m[1][2] * m[2][0]) + m[0][2] * (m[1][0] * m[2][1] - m[1][1] * m[2][0]);
  const A = rows.map((r) => r.slice(0, 3));
  const D = det3(A);
  return [0, 1, 2].map((k) => det3(A.map((r, i) => r.map((x, j) => (j === k ? rows[i][3] : x)))) / D);
}
const solve2 = (a: number, b: number, e: number, c: number, d: number, f: number) => [(e * d - b * f) / (a * d - b * c), (a * f - e * c) / (a * d - b * c)];
type Cx = [number, number];
const cmul = (a: Cx, b: Cx): Cx => [a[0] * b[0] - a[1] * b[1], a[0] * b[1] + a[1] * b[0]];
const cdiv = (a: Cx, b: Cx): Cx => {
  const m = b[0] ** 2 + b[1] ** 2;
  return [(a[0] * b[0] + a[1] * b[1]) / m, (a[1] * b[0] - a[0] * b[1]) / m];
};
const cabs = (a: Cx) => Math.hypot(a[0], a[1]);
const near = (a: number, b: number, tol = 1e-6) => abs(a - b) <= tol * Math.max(1, abs(b));
const table = <T>(xs: T[]) => xs;
const truth = [true, false];
const everyPQ = (f: (p: boolean, q: boolean) => boolean) => truth.every((p) => truth.every((q) => f(p, q)));

/** An answer written for the calculator: powers of e, "ln x", "|…|" and a closing "+ c". */
const prep = (s: string) =>
  s
    .replace(/ˣ/g, '^(x)')
    .replace(/ln\s*\|([^|]+)\|/g, 'ln(abs($1))')
    .replace(/ln\s+([a-z])\b/g, 'ln($1)')
    .replace(/\s*\+\s*c$/, '');
/** The right-hand side of "y = …" or "f⁻¹(x) = …". */
const rhs = (s: string) => prep(s.includes('=') ? s.slice(s.lastIndexOf('=') + 1).trim() : s);
const value = (v: Value): number => (typeof v === 'number' ? v : (v as Q).toNumber());
const at = (text: string, vars: Record<string, number>) => value(calc(rhs(text), { e: E, ...vars }));
/** Both sides of an equation in x, y (and z) agree at the point. */
const onEq = (text: string, p: number[]) => {
  const [l, r] = text.split('=');
  const vars = { x: p[0], y: p[1], z: p[2] ?? 0 };
  return near(value(calc(prep(l), vars)), value(calc(prep(r), vars)), 1e-9);
};
/** The i, j, k (or 1, i) parts of a linear expression such as "2i − j − 6k" or "−½ + (√3/2)i". */
const parts = (text: string, letters: string[]) => {
  const zero = Object.fromEntries(letters.map((l) => [l, 0]));
  const base = value(calc(text, zero));
  return letters.map((l) => value(calc(text, { ...zero, [l]: 1 })) - base);
};
const complex = (text: string): Cx => {
  const [im] = parts(text, ['i']);
  return [value(calc(text, { i: 0 })), im];
};
const vector = (text: string) => parts(text, ['i', 'j', 'k']) as V3;
const matrix = (text: string) => text.replace(/[[\]]/g, '').split(';').map((row) => row.trim().split(/\s+/).map((x) => value(calc(x))));

type Check =
  | { kind: 'num'; of: () => number | number[]; last?: boolean } // the numbers the answer writes, in order
  | { kind: 'val'; of: () => number } // the answer as one expression
  | { kind: 'fn'; of: F; v?: string; xs?: number[] } // the answer as a function of one letter
  | { kind: 'anti'; of: F; xs?: number[] } // the answer differentiates to the integrand
  | { kind: 'on'; pts: () => number[][] } // the answer's equation holds at these points
  | { kind: 'holds'; of: (a: string[]) => boolean };
type Case = [key: string, item: number, check: Check];

const num = (of: () => number | number[], last = false): Check => ({ kind: 'num', of, last });
const val = (of: () => number): Check => ({ kind: 'val', of });
const fn = (of: F, v = 'x', xs?: number[]): Check => ({ kind: 'fn', of, v, xs });
const anti = (of: F, xs?: number[]): Check => ({ kind: 'anti', of, xs });
const on = (pts: () => number[][]): Check => ({ kind: 'on', pts });
const holds = (of: (a: string[]) => boolean): Check => ({ kind: 'holds', of });
const INTS = [1, 2, 3, 4, 5, 6, 7, 8];
const POS = [0.4, 0.9, 1.3, 2.2, 3.7];

const quad = (x: number) => x * x * x - 3 * x * x - 9 * x + 5;
const diffRow = (x: number) => x * x * x - 2 * x;

const CASES: Case[] = table<Case>([
  // quadratics
  ['l6-quadratics', 0, val(() => (-3) ** 2 - 4 * 2 * -5)],
  ['l6-quadratics', 1, holds(() => 6 ** 2 - 4 * 9 === 0)],
  ['l6-quadratics', 2, holds((a) => [8, -8].every((k) => k * k - 64 === 0) && a[0] === '±8')],
  ['l6-quadratics', 3, num(() => quadRoots(1, -5, 6).sort((p, q) => p - q))],
  ['l6-quadratics', 4, num(() => quadRoots(3, -6, 2).reduce((s, r) => s + r, 0))],
  ['l6-quadratics', 5, num(() => quadRoots(3, -6, 2).reduce((s, r) => s * r, 1))],
  ['l6-quadratics', 6, num(() => Math.min(...grid(-5, 5, 0.001).map((x) => x * x - 4 * x + 7)))],
  ['l6-quadratics', 7, fn((x) => 2 * x * x + 12 * x + 5)],
  ['l6-quadratics', 8, holds(() => 4 - 4 * 1.5 < 0 && 4 - 4 * 0.5 > 0 && 4 - 4 * 1 === 0)],
  // y = x + c touches y = x² + 1 where x² − x + (1 − c) = 0 has a zero discriminant
  ['l6-quadratics', 9, num(() => grid(-3, 3, 0.25).find((c) => (-1) ** 2 - 4 * (1 - c) === 0)!)],
  // polynomials
  ['l6-polynomials', 0, num(() => 2 * 8 - 3 * 4 + 2 - 5)],
  ['l6-polynomials', 1, num(() => (-27 + 18 - 6) / 3)],
  ['l6-polynomials', 2, fn((x) => 2 * x ** 3 + x ** 2 - 13 * x + 6)],
  ['l6-polynomials', 3, num(() => (-0.5) ** 4 + 3 * -0.5 - 1)],
  ['l6-polynomials', 4, num(() => [(3 + 5) / 2, (3 - 5) / 2])],
  ['l6-polynomials', 5, num(() => [2 - 3, 2 + 3])],
  ['l6-polynomials', 6, num(() => {
    const xs = grid(-3, 6, 0.001).filter((x) => abs(2 * x - 3) < x);
    return [Math.round(xs[0]), Math.round(xs[xs.length - 1])];
  })],
  ['l6-polynomials', 7, fn((x) => ((7 - 3) / 2) * x + (7 + 3) / 2)],
  ['l6-polynomials', 8, num(() => (-2) ** 3 - 4 * -2 + 2)],
  ['l6-polynomials', 9, num(() => grid(-5, 5, 0.001).find((x) => abs(abs(x + 1) - abs(x - 3)) < 1e-9)!)],
  // partial fractions
  ['l6-partial-fractions', 0, fn((x) => (x + 5) / ((x - 1) * (x + 1)), 'x', POS.map((x) => x + 1.1))],
  ['l6-partial-fractions', 2, num(() => 5 / (2 + 3))],
  ['l6-partial-fractions', 5, fn((x) => (x * x + 3 * x + 4) / (x + 1))],
  ['l6-partial-fractions', 6, num(() => (2 * 1 + 1) / (1 + 2))],
  ['l6-partial-fractions', 7, num(() => 4 / -2)],
  ['l6-partial-fractions', 8, fn((x) => 1 / (x * x - 9))],
  ['l6-partial-fractions', 9, num(() => (3 * 1) / (1 + 2) + (3 * -2) / (-2 - 1))],
  // logic and induction
  ['l6-logic', 1, holds(() => everyPQ((p, q) => (!p || q) === !(p && !q)))],
  ['l6-logic', 2, holds(() => everyPQ((p, q) => (p ? q : true) === (!p || q)) && !everyPQ((p, q) => (p ? q : true) === (q ? p : true)))],
  ['l6-logic', 5, num(() => 2 ** 3)],
  ['l6-logic', 6, fn((k) => (k + 1) ** 2 - k ** 2, 'k')],
  ['l6-logic', 7, num(() => 6 ** 1 - 1)],
  ['l6-logic', 8, holds(() => truth.every((p) => p || !p) && !truth.every((p) => p && !p) && !truth.every((p) => !p || !p))],
  ['l6-logic', 9, holds(() => everyPQ((p, q) => ((p ? q : true) && (q ? p : true)) === (p === q)))],
  // straight lines
  ['l6-lines', 0, num(() => (-4 - 4) / (3 + 1))],
  ['l6-lines', 1, num(() => -1 / 3)],
  ['l6-lines', 2, num(() => [(2 + 8) / 2, (-3 + 5) / 2])],
  ['l6-lines', 3, num(() => add([1, 2], add([7, 11], [1, 2], -1), 1 / 3))],
  ['l6-lines', 4, num(() => deg(atan(abs((2 + 3) / (1 + 2 * -3)))))],
  ['l6-lines', 5, num(() => abs(2 * 4 - 4 - 1) / sqrt(5), true)],
  ['l6-lines', 6, on(() => [[1, 2], add([1, 2], [2, -3])])],
  ['l6-lines', 7, fn((x) => 3 - 0.5 * (x - 2))],
  ['l6-lines', 8, num(() => solve2(2, 1, 7, 1, -1, 2))],
  ['l6-lines', 9, num(() => Math.hypot(4 + 2, 9 - 1))],
  // circles
  ['l6-circles', 0, num(() => [1, 2, sqrt(1 + 4 + 20)])],
  ['l6-circles', 1, on(() => {
    const r = Math.hypot(-3, 4);
    return [[0, 0], [-3 + r, 4], [-3, 4 + r], [-3 - r, 4]];
  })],
  ['l6-circles', 2, on(() => [[3, 4], [7, 1], [-1, 7]])],
  ['l6-circles', 3, holds((a) => 12 ** 2 - 4 * 2 * 18 === 0 && readNumbers(a[0]).map((w) => w.value.toNumber()).join() === [-3, -3 + 6].join())],
  ['l6-circles', 4, val(() => sqrt(49 + 1 - 28 + 2 - 4))],
  ['l6-circles', 5, holds((a) => {
    // centres 5 apart: (0, 0) and (3, 4); the smaller circle's points all lie inside or on the larger one
    const pts = grid(0, 2 * PI, 0.001).map((t) => Math.hypot(3 + 2 * cos(t), 4 + 2 * sin(t)));
    return near(Math.max(...pts), 7, 1e-6) && pts.every((d) => d <= 7 + 1e-9) && a[0] === 'touch internally';
  })],
  ['l6-circles', 6, holds(() => Math.hypot(3, 4) === 4 + sqrt(9 + 16 - 24))],
  ['l6-circles', 7, num(() => 4 + 9 - 9)],
  ['l6-circles', 8, num(() => 3 ** 2 - 4, true)],
  ['l6-circles', 9, on(() => {
    const c = [(1 + 5) / 2, (2 + 6) / 2];
    const r = Math.hypot(5 - 1, 6 - 2) / 2;
    return [[1, 2], [5, 6], [c[0] + r, c[1]], [c[0], c[1] - r]];
  })],
  // indices and logarithms
  ['l6-logs', 0, val(() => 8 ** (2 / 3) * 4 ** -0.5)],
  ['l6-logs', 1, val(() => 6 / (3 - sqrt(3)))],
  ['l6-logs', 2, num(() => Math.log2(32) - Math.log2(4))],
  ['l6-logs', 3, num(() => (log(27) / log(3) - 1) / 2)],
  ['l6-logs', 4, num(() => log(12) / log(5))],
  ['l6-logs', 5, val(() => 2 * Math.log10(3) + Math.log10(4) - Math.log10(6))],
  ['l6-logs', 6, val(() => 3 ** -2)],
  ['l6-logs', 7, num(() => quadRoots(1, -5, 4).map(Math.log2).sort((p, q) => p - q))],
  ['l6-logs', 8, holds(() => {
    let lo = 0;
    let hi = 5;
    for (let i = 0; i < 60; i += 1) [lo, hi] = 3 ** ((lo + hi) / 2) < 7 ? [(lo + hi) / 2, hi] : [lo, (lo + hi) / 2];
    return near(lo, log(7) / log(3)) && !near(lo, log(3) / log(7));
  })],
  ['l6-logs', 9, val(() => (sqrt(12) + sqrt(27)) / sqrt(3))],
  // sets and relations
  ['l6-sets', 0, num(() => [1, 2, 3, 4].filter((x) => [3, 4, 5].includes(x)))],
  ['l6-sets', 1, num(() => [1, 2, 3, 4].filter((x) => ![3, 4, 5].includes(x)))],
  ['l6-sets', 2, num(() => 3 * 4)],
  ['l6-sets', 3, num(() => 2 ** 5)],
  ['l6-sets', 4, num(() => 25 + 18 - (40 - 5))],
  ['l6-sets', 5, holds(() => {
    const R = ['1,1', '2,2', '3,3', '1,2', '2,1'];
    const has = (a: number, b: number) => R.includes(`${a},${b}`);
    const S = [1, 2, 3];
    const refl = S.every((a) => has(a, a));
    const sym = S.every((a) => S.every((b) => !has(a, b) || has(b, a)));
    const trans = S.every((a) => S.every((b) => S.every((c) => !(has(a, b) && has(b, c)) || has(a, c))));
    return refl && sym && trans;
  })],
  ['l6-sets', 6, holds(() => {
    const S = grid(1, 12, 1);
    const div = (a: number, b: number) => b % a === 0;
    const anti = S.every((a) => S.every((b) => !(div(a, b) && div(b, a)) || a === b));
    const trans = S.every((a) => S.every((b) => S.every((c) => !(div(a, b) && div(b, c)) || div(a, c))));
    return S.every((a) => div(a, a)) && anti && trans && !div(4, 2);
  })],
  ['l6-sets', 7, holds(() => {
    const U = grid(1, 10, 1);
    const A = [1, 2, 3, 4];
    const B = [3, 4, 5, 6];
    const not = (X: number[]) => U.filter((x) => !X.includes(x));
    const left = not([...new Set([...A, ...B])]).join();
    return left === not(A).filter((x) => not(B).includes(x)).join() && left !== [...new Set([...not(A), ...not(B)])].sort((p, q) => p - q).join();
  })],
  ['l6-sets', 8, num(() => new Set(grid(0, 99, 1).map((n) => n % 3)).size)],
  ['l6-sets', 9, holds((a) => a[0] === `{${['a', 'b'].flatMap((x) => [0, 1].map((y) => `(${x}, ${y})`)).join(', ')}}`)],
  // functions
  ['l6-functions', 0, num(() => 2 * 3 ** 2 + 1)],
  ['l6-functions', 1, holds((a) => [0.5, 2, 7].every((x) => near((3 * at(a[0], { x }) - 2) / 5, x)))],
  ['l6-functions', 2, holds((a) => [0, 1.5, 3].every((p) => near((p + 2 - 2) ** 2 + 3, p ** 2 + 3)) && readNumbers(a[0]).map((w) => w.value.toNumber()).join() === '2,3')],
  ['l6-functions', 3, num(() => Math.min(...grid(1, 9, 0.001).map((x) => (x - 1) ** 2 + 3)))],
  ['l6-functions', 4, holds(() => {
    const xs = grid(-3, 3, 0.01);
    const up = xs.every((x, i) => i === 0 || x ** 3 + 1 > xs[i - 1] ** 3 + 1);
    return up && [(x: number) => x * x + 1, abs, cos].every((f) => f(-1) === f(1));
  })],
  ['l6-functions', 6, fn((x) => 3 * x - 1 + 4)],
  ['l6-functions', 8, holds((a) => grid(-4, 10, 0.5).every((x) => near(at(a[0], { x }) ** 2 - 4 * at(a[0], { x }), x) && at(a[0], { x }) >= 2))],
  ['l6-functions', 9, num(() => (13 - 3) / 4)],
  // progressions
  ['l6-sequences', 0, num(() => 3 + 19 * 4)],
  ['l6-sequences', 1, num(() => grid(0, 19, 1).reduce((s, k) => s + 3 + 4 * k, 0))],
  ['l6-sequences', 2, num(() => 8 / (1 - 0.5))],
  ['l6-sequences', 3, num(() => 2 * (-3) ** 5)],
  ['l6-sequences', 5, num(() => grid(0, 11, 1).reduce((s, k) => s + 5000 + 500 * k, 0))],
  ['l6-sequences', 6, num(() => (26 - 11) / (8 - 3))],
  ['l6-sequences', 7, val(() => 0.27 / (1 - 0.01))],
  ['l6-sequences', 8, num(() => grid(1, 30, 1).find((n) => 2 ** n - 1 > 1000)!)],
  ['l6-sequences', 9, num(() => grid(1, 200, 1).reduce((u) => 0.5 * u + 3, 2))],
  // series
  ['l6-series', 0, num(() => grid(1, 50, 1).reduce((s, r) => s + r, 0))],
  ['l6-series', 1, num(() => grid(1, 10, 1).reduce((s, r) => s + r * r, 0))],
  ['l6-series', 2, fn((n) => grid(1, n, 1).reduce((s, r) => s + r ** 3, 0), 'n', INTS)],
  ['l6-series', 3, fn((n) => grid(1, n, 1).reduce((s, r) => s + 2 * r + 1, 0), 'n', INTS)],
  ['l6-series', 4, fn((r) => 1 / (r * (r + 1)), 'r')],
  ['l6-series', 5, fn((n) => grid(1, n, 1).reduce((s, r) => s + 1 / (r * (r + 1)), 0), 'n', INTS)],
  ['l6-series', 6, num(() => grid(1, 1e6, 1).reduce((s, r) => s + 1 / (r * (r + 1)), 0))],
  ['l6-series', 7, num(() => grid(1, 20, 1).reduce((s, r) => s + 3 * r - 1, 0))],
  ['l6-series', 8, holds(() => {
    const terms = grid(2, 29, 3);
    return terms.length === 10 && terms.every((t, i) => t === 3 * (i + 1) - 1);
  })],
  ['l6-series', 9, fn((n) => grid(1, n, 1).reduce((s, r) => s + r * (r + 1), 0), 'n', INTS)],
  // binomial
  ['l6-binomial', 0, num(() => nCr(5, 3) * 2 ** 2)],
  ['l6-binomial', 1, num(() => grid(0, 6, 1).filter((k) => 6 - 2 * k === 0).map((k) => nCr(6, k) * 2 ** k)[0])],
  ['l6-binomial', 2, num(() => nCr(8, 3))],
  ['l6-binomial', 3, holds((a) => [0.01, 0.002].every((x) => abs(sqrt(1 - 2 * x) - at(a[0], { x })) < 5 * x ** 3))],
  ['l6-binomial', 4, num(() => [-1 / 3, 1 / 3])],
  ['l6-binomial', 5, num(() => (-3 * -4) / 2)],
  ['l6-binomial', 6, num(() => grid(2, 20, 1).find((n) => n === (n * (n - 1)) / 2)!)],
  ['l6-binomial', 7, num(() => grid(0, 6, 1).map((k) => nCr(6, k)))],
  ['l6-binomial', 8, num(() => 1.01 ** 5)],
  ['l6-binomial', 9, num(() => {
    const c = grid(0, 10, 1).map((k) => nCr(10, k));
    return c.indexOf(Math.max(...c)) + 1;
  })],
  // trigonometry
  ['l6-trigonometry', 0, val(() => rad(135))],
  ['l6-trigonometry', 1, num(() => (10 * 2 * PI) / 3)],
  ['l6-trigonometry', 2, num(() => 0.5 * 36 * 1.2)],
  ['l6-trigonometry', 3, val(() => (2 * PI) / 3)],
  ['l6-trigonometry', 4, num(() => Math.max(...grid(0, 2 * PI, 0.001).map((x) => 5 - 2 * cos(x))))],
  ['l6-trigonometry', 5, num(() => deg(acos((25 + 64 - 49) / 80)))],
  ['l6-trigonometry', 6, num(() => sqrt(9 + 25 - 30 * cos(rad(120))))],
  ['l6-trigonometry', 7, holds(() => {
    const zeros = grid(0, 2 * PI, 0.001).filter((x, i, xs) => i > 0 && Math.sign(cos(x)) !== Math.sign(cos(xs[i - 1])));
    return zeros.length === 2 && near(zeros[0], PI / 2, 1e-3) && near(zeros[1], (3 * PI) / 2, 1e-3);
  })],
  ['l6-trigonometry', 8, holds((a) => near(0.5 * 5 * 8 * sin(rad(60)), 10 * sqrt(3)) && a[0].startsWith('10√3'))],
  ['l6-trigonometry', 9, num(() => grid(0, 2 * PI, 0.001).filter((x, i, xs) => i > 0 && Math.sign(cos(2 * x)) !== Math.sign(cos(2 * xs[i - 1]))).length)],
  // trigonometric equations
  ['l6-trig-identities', 0, holds(() => POS.every((x) => near(cos(2 * x), 1 - 2 * sin(x) ** 2)))],
  ['l6-trig-identities', 1, val(() => 2 * 0.6 * sqrt(1 - 0.36))],
  ['l6-trig-identities', 2, num(() => [deg(asin(0.5)), 180 - deg(asin(0.5))])],
  ['l6-trig-identities', 3, holds(() => {
    const sols = grid(0, 2 * PI, 1e-4).filter((x, i, xs) => i > 0 && abs(cos(x)) > 0.01 && Math.sign(tan(x) - sqrt(3)) !== Math.sign(tan(xs[i - 1]) - sqrt(3)));
    return sols.length === 2 && near(sols[0], PI / 3, 1e-3) && near(sols[1], (4 * PI) / 3, 1e-3);
  })],
  ['l6-trig-identities', 4, num(() => [Math.hypot(3, 4), deg(atan2(4, 3))])],
  ['l6-trig-identities', 5, holds(() => grid(-2, 2, 1).every((n) => [1, -1].every((s) => near(cos(2 * n * PI + (s * PI) / 3), 0.5))))],
  ['l6-trig-identities', 6, num(() => {
    const [c1, c2] = quadRoots(2, -1, -1);
    return [deg(acos(c1)), deg(acos(c2)), 360 - deg(acos(c2))];
  })],
  ['l6-trig-identities', 7, holds(() => POS.every((x) => near(tan(x) ** 2 + 1, 1 / cos(x) ** 2)))],
  ['l6-trig-identities', 8, num(() => Math.max(...grid(0, 2 * PI, 1e-4).map((t) => 3 * cos(t) + 4 * sin(t))))],
  ['l6-trig-identities', 9, holds(() => grid(-3, 3, 1).every((n) => near(tan(rad(45 + 180 * n)), 1)) && !near(tan(rad(45 + 90)), 1))],
  // counting
  ['l6-counting', 0, num(() => arrangements('YAOUNDE'))],
  ['l6-counting', 1, num(() => arrangements('BAMENDA'))],
  ['l6-counting', 2, num(() => nCr(10, 3))],
  ['l6-counting', 3, num(() => nPr(9, 4))],
  ['l6-counting', 4, num(() => fact(6 - 1))],
  ['l6-counting', 5, num(() => arrangements('NGAOUNDERE'))],
  ['l6-counting', 6, num(() => nCr(6, 3) * nCr(5, 2))],
  ['l6-counting', 7, num(() => {
    const perms = (xs: number[]): number[][] => (xs.length <= 1 ? [xs] : xs.flatMap((x, i) => perms([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p])));
    return perms([0, 1, 2, 3, 4]).filter((p) => abs(p.indexOf(0) - p.indexOf(1)) === 1).length;
  })],
  ['l6-counting', 8, num(() => grid(2, 60, 1).find((n) => nCr(n, 2) === 28)!)],
  ['l6-counting', 9, num(() => 2 ** 4 - 1)],
  // matrices
  ['l6-matrices', 0, holds((a) => JSON.stringify(matrix(a[0])) === JSON.stringify(mul2([[1, 2], [3, 4]], [[0, 1], [-1, 2]])))],
  ['l6-matrices', 1, num(() => det2([[3, 1], [1, 2]]))],
  ['l6-matrices', 2, holds((a) => JSON.stringify(matrix(a[0])) === JSON.stringify(inv2([[4, 7], [2, 4]])))],
  ['l6-matrices', 3, num(() => (2 * 3) / 6)],
  ['l6-matrices', 4, num(() => {
    const A = [[1, 2, 3], [4, 5, 6]];
    const B = [[1, 0, 2, 1], [0, 1, 1, 3], [2, 1, 0, 1]];
    const AB = A.map((row) => B[0].map((_, j) => row.reduce((t, x, k) => t + x * B[k][j], 0)));
    return [AB.length, AB[0].length];
  })],
  ['l6-matrices', 5, holds(() => {
    const A: M2 = [[1, 2], [3, 5]];
    const B: M2 = [[2, 1], [1, 1]];
    const lhs = JSON.stringify(inv2(mul2(A, B)).flat().map((x) => x.toFixed(9)));
    return lhs === JSON.stringify(mul2(inv2(B), inv2(A)).flat().map((x) => x.toFixed(9))) && lhs !== JSON.stringify(mul2(inv2(A), inv2(B)).flat().map((x) => x.toFixed(9)));
  })],
  ['l6-matrices', 6, holds(() => app2([[0, -1], [1, 0]], [1, 0]).join() === '0,1' && app2([[0, -1], [1, 0]], [0, 1]).join() === '-1,0')],
  ['l6-matrices', 7, num(() => det2([[2, 1], [-4, 3]]))],
  ['l6-matrices', 8, num(() => app2([[1, 3], [2, 1]], [2, -1]))],
  ['l6-matrices', 9, holds((a) => app2(matrix(a[0]) as M2, [2, 5]).join() === '5,2' && a.slice(1).every((m) => app2(matrix(m) as M2, [2, 5]).join() !== '5,2'))],
  // linear systems
  ['l6-linear-systems', 0, num(() => solve3([[1, 1, 1, 6], [2, -1, 1, 3], [1, 2, -1, 2]]))],
  ['l6-linear-systems', 1, num(() => add([2, -1, 1, 3], [1, 1, 1, 6], -2))],
  ['l6-linear-systems', 2, holds(() => 1 * 4 - 2 * 2 === 0 && 6 === 2 * 3)],
  ['l6-linear-systems', 3, holds(() => 1 * 2 - 1 * 2 === 0 && 5 !== 2 * 2)],
  ['l6-linear-systems', 4, num(() => grid(-10, 10, 1).find((k) => det2([[1, 2], [3, k]]) === 0)!)],
  ['l6-linear-systems', 6, num(() => solve2(2, 3, 41000, 1, 2, 24000)[0])],
  ['l6-linear-systems', 7, num(() => -21 / -7)],
  ['l6-linear-systems', 8, num(() => {
    const [x, y] = solve2(1, 1, 1, 1, -1, 3);
    return (4 - 2 * x) / y;
  })],
  ['l6-linear-systems', 9, num(() => solve2(3, -1, 7, 1, 2, 0))],
  // vectors
  ['l6-vectors', 0, num(() => norm([2, 3, 6]))],
  ['l6-vectors', 1, num(() => add([1, 2, 3], add([7, 5, 0], [1, 2, 3], -1), 2 / 3))],
  ['l6-vectors', 2, num(() => dot([2, -1, 3], [1, 4, -1]))],
  ['l6-vectors', 3, num(() => deg(acos(dot([1, 1, 0], [0, 1, 1]) / (norm([1, 1, 0]) * norm([0, 1, 1])))))],
  ['l6-vectors', 4, num(() => (2 * 1 + -1 * 3) / 1)],
  ['l6-vectors', 5, holds((a) => vector(a[0]).join() === cross([1, 2, 0], [3, 0, 1]).join())],
  ['l6-vectors', 6, val(() => 0.5 * norm(cross([1, 2, 0], [3, 0, 1])))],
  ['l6-vectors', 7, holds(() => add(cross([1, 2, 3], [4, -1, 2]), cross([4, -1, 2], [1, 2, 3])).every((x) => x === 0))],
  ['l6-vectors', 8, holds((a) => vector(a[0]).every((x, i) => near(x, [3, 0, -4][i] / norm([3, 0, -4]))))],
  ['l6-vectors', 9, val(() => dot([4, 2, -1], [2, 1, 2]) / 3)],
  // lines in space
  ['l6-lines-space', 1, holds(() => cross([1, 2, -1], [2, 4, -2]).every((x) => x === 0) && cross(add([0, 1, 0], [1, 0, 2], -1) as V3, [1, 2, -1]).some((x) => x !== 0))],
  ['l6-lines-space', 2, num(() => {
    const s = 3 - 1;
    const t = 1 - 0;
    expect(s).toBe(1 + t);
    return add([1, 1, 0], [1, 0, 1], s);
  })],
  ['l6-lines-space', 3, holds(() => cross([1, 0, 0], [0, 0, 1]).some((x) => x !== 0) && grid(-5, 5, 0.25).every((s) => grid(-5, 5, 0.25).every((t) => norm(add([s, 0, 0], [0, 1, 1 + t], -1)) >= 1)))],
  ['l6-lines-space', 4, num(() => [1, 1, 0].map((x) => x * (dot([5, 1, 0], [1, 1, 0]) / dot([1, 1, 0], [1, 1, 0]))))],
  ['l6-lines-space', 5, val(() => norm(add([5, 1, 0], [3, 3, 0], -1)))],
  ['l6-lines-space', 6, num(() => deg(acos(abs(dot([2, 1, 2], [1, -2, 2])) / (norm([2, 1, 2]) * norm([1, -2, 2])))))],
  ['l6-lines-space', 7, num(() => add([2, -1, 4], [1, 3, -2], -2))],
  ['l6-lines-space', 8, holds((a) => {
    const t = (5 - 1) / 2;
    return add([1, 0, -1], [2, 1, 3], t).join() === '5,2,5' && readNumbers(a[0])[0].value.toNumber() === t;
  })],
  ['l6-lines-space', 9, holds((a) =>
    [-1, 0.5, 2].every((t) => {
      const [x, y, z] = add([1, 2, 3], [4, 5, 6], t);
      return a[0].split('=').every((side) => near(value(calc(side, { x, y, z })), t));
    }),
  )],
  // limits
  ['l6-limits', 0, num(() => ((2 + 1e-7) ** 2 - 4) / 1e-7)],
  ['l6-limits', 1, num(() => (3 * 1e12 + 1) / (1e12 - 5))],
  ['l6-limits', 2, num(() => sin(1e-7) / 1e-7)],
  ['l6-limits', 3, val(() => (sqrt(1e-6 + 9) - 3) / 1e-6)],
  ['l6-limits', 4, num(() => (2e9 + 1) / (1e18 + 3))],
  ['l6-limits', 5, num(() => (1 + 1e-9) ** 1e9, true)],
  ['l6-limits', 6, holds((a) => [1 - 1e-7, 1 + 1e-7].every((x) => near((x * x - 1) / (x - 1), 2, 1e-5)) && readNumbers(a[0])[0].value.toNumber() === 2)],
  ['l6-limits', 7, num(() => (exp(1e-8) - 1) / 1e-8)],
  ['l6-limits', 8, holds(() => 1 / 1e-9 > 1e8 && 1 / -1e-9 < -1e8 && near(sin(1e-6) / 1e-6, 1) && near((1e-12 + 1e-6) / 1e-6, 1))],
  ['l6-limits', 9, num(() => ((2 + 1e-7) ** 3 - 8) / 1e-7)],
  // differentiation
  ['l6-differentiation', 0, fn((x) => d1((t) => 4 * t ** 3 - 5 * t ** 2 + 7, x))],
  ['l6-differentiation', 1, fn((x) => d1(sqrt, x), 'x', POS)],
  ['l6-differentiation', 2, fn((x) => d1((t) => (3 * t + 1) ** 5, x))],
  ['l6-differentiation', 3, fn((x) => d1((t) => exp(2 * t), x))],
  ['l6-differentiation', 4, num(() => d1((x) => x * x - 3 * x, 4))],
  ['l6-differentiation', 5, fn((t) => d1((s) => 2 * s, t) / d1((s) => s * s, t), 't', POS)],
  ['l6-differentiation', 6, fn((x) => d1((t) => 1 / t ** 2, x), 'x', POS)],
  ['l6-differentiation', 7, fn((x) => d1((t) => log(3 * t), x), 'x', POS)],
  ['l6-differentiation', 8, fn((x) => d1((t) => exp(t * t), x))],
  ['l6-differentiation', 9, num(() => {
    const f = (x: number) => x * x - 6 * x + 10;
    const x0 = grid(-10, 10, 0.001).reduce((b, x) => (abs(d1(f, x)) < abs(d1(f, b)) ? x : b));
    return [x0, f(x0)];
  })],
  // applications of derivatives
  ['l6-diff-applications', 0, fn((x) => diffRow(1) + d1(diffRow, 1) * (x - 1))],
  ['l6-diff-applications', 1, fn((x) => diffRow(1) - (x - 1) / d1(diffRow, 1))],
  ['l6-diff-applications', 2, num(() => {
    const x0 = grid(-3, 1, 0.001).reduce((b, x) => (quad(x) > quad(b) ? x : b));
    return [x0, quad(x0)];
  })],
  ['l6-diff-applications', 3, holds(() => [0.1, -0.1, 0.01, -0.01].every((h) => h ** 4 > 0) && near(d1((x) => x ** 4, 0), 0))],
  ['l6-diff-applications', 4, num(() => Math.max(...grid(0, 30, 0.01).map((x) => x * (30 - x))))],
  ['l6-diff-applications', 5, num(() => grid(-3, 5, 0.001).reduce((b, x) => (abs(d2(quad, x)) < abs(d2(quad, b)) ? x : b)))],
  ['l6-diff-applications', 6, holds((a) => near(d1((t) => PI * (10 + 2 * t) ** 2, 0), 40 * PI) && a[0].startsWith('40π'))],
  ['l6-diff-applications', 7, num(() => (9 - 1) / (3 - 1) / 2)],
  ['l6-diff-applications', 9, num(() => {
    const f = (x: number) => x / (x * x + 1);
    const x0 = grid(-5, 5, 0.001).reduce((b, x) => (f(x) > f(b) ? x : b));
    return [f(x0), x0];
  })],
  // integration
  ['l6-integration', 0, anti((x) => 6 * x * x - 4 * x + 1)],
  ['l6-integration', 1, num(() => simpson((x) => x * x, 1, 3))],
  ['l6-integration', 2, anti((x) => 1 / x, POS)],
  ['l6-integration', 3, num(() => abs(simpson((x) => x * x - 4 * x, 0, 4)))],
  ['l6-integration', 4, val(() => simpson((x) => exp(2 * x), 0, 1))],
  ['l6-integration', 5, anti((x) => (2 * x) / (x * x + 1))],
  ['l6-integration', 6, fn((x) => 5 + simpson((t) => 3 * t * t - 4 * t, 2, x))],
  ['l6-integration', 7, num(() => simpson((x) => 1 / x, 1, E))],
  ['l6-integration', 8, num(() => simpson(sqrt, 0, 4, 1e6))],
  ['l6-integration', 9, num(() => simpson((x) => 3 * x * x + 2, 0, 2))],
  // Lower Sixth examination practice
  ['l6-papers', 0, num(() => 3 ** 3 - 6 * 3 ** 2 + 11 * 3 - 6)],
  ['l6-papers', 1, num(() => 0.5 * (0.25 ** 3 + 0.75 ** 3))],
  ['l6-papers', 3, holds((a) => POS.every((x) => near(d1((t) => (t - 1) * exp(t), x), x * exp(x))) && a[0].startsWith('xeˣ'))],
  ['l6-papers', 4, num(() => quadRoots(2, -7, 3).reduce((s, r) => s * r, 1))],
  ['l6-papers', 5, num(() => 0.0045678)],
  ['l6-papers', 6, num(() => log(5))],
  ['l6-papers', 8, holds(() => {
    const f = (x: number) => (x - 1) * (x + 2) ** 2;
    return f(-2) === 0 && near(d1(f, -2), 0) && f(-1.9) < 0 && f(-2.1) < 0;
  })],
  // further integration
  ['u6-integration', 0, anti((x) => x * exp(x))],
  ['u6-integration', 1, holds(() => POS.every((x) => near(d1((t) => t * sin(t) + cos(t), x), x * cos(x))))],
  ['u6-integration', 2, holds((a) => near(simpson((x) => 2 * x * (x * x + 1) ** 3, 0, 1), simpson((u) => u ** 3, 1, 2)) && readNumbers(a[0]).slice(0, 2).map((w) => w.value.toNumber()).join() === [0 ** 2 + 1, 1 ** 2 + 1].join())],
  ['u6-integration', 3, holds(() => POS.every((x) => near(d1((t) => atan(t / 3) / 3, x), 1 / (x * x + 9))))],
  ['u6-integration', 4, holds(() => [0.3, 1, 1.7].every((x) => near(d1((t) => asin(t / 2), x), 1 / sqrt(4 - x * x))))],
  ['u6-integration', 5, holds(() => POS.every((x) => near(d1((t) => t / 2 - sin(2 * t) / 4, x), sin(x) ** 2)))],
  ['u6-integration', 6, val(() => simpson((x) => sin(x) * cos(x), 0, PI / 2))],
  ['u6-integration', 7, anti(log, POS)],
  ['u6-integration', 8, anti((x) => (2 * x + 3) / (x * x + 3 * x), POS)],
  ['u6-integration', 9, val(() => simpson((x) => x * sqrt(x + 1), 0, 3))],
  // applications of integration
  ['u6-integration-apps', 0, num(() => {
    const [b, a] = quadRoots(1, -2, 0);
    return simpson((x) => 2 * x - x * x, a, b);
  })],
  ['u6-integration-apps', 1, val(() => PI * simpson((x) => x * x, 0, 3))],
  ['u6-integration-apps', 2, val(() => PI * simpson((x) => x, 0, 4))],
  ['u6-integration-apps', 3, num(() => simpson((x) => x * x, 0, 3) / 3)],
  ['u6-integration-apps', 4, num(() => simpson((x) => x ** 3, 0, 2) / simpson((x) => x * x, 0, 2))],
  ['u6-integration-apps', 5, num(() => simpson(sqrt, 0, 4, 1e6))],
  ['u6-integration-apps', 6, val(() => PI * simpson((x) => x ** 4, 0, 1))],
  ['u6-integration-apps', 7, num(() => simpson((x) => 1 / x, 1, 4), true)],
  ['u6-integration-apps', 9, val(() => simpson(sin, 0, PI) / PI)],
  // differential equations
  ['u6-diff-equations', 0, holds(() => POS.every((x) => near(d1((t) => 1.7 * exp(t * t), x), 2 * x * 1.7 * exp(x * x))))],
  ['u6-diff-equations', 1, num(() => log(2) / 3, true)],
  ['u6-diff-equations', 2, num(() => log((90 - 25) / (60 - 25)) / 10)],
  ['u6-diff-equations', 3, fn((x) => exp(simpson((t) => 2 / t, 1, x)), 'x', POS)],
  ['u6-diff-equations', 4, fn((x) => {
    // dy/dx = −y from y(0) = 3, by Runge–Kutta steps
    let y = 3;
    const n = 1000;
    const h = x / n;
    for (let i = 0; i < n; i += 1) {
      const k1 = -y;
      const k2 = -(y + (h * k1) / 2);
      const k3 = -(y + (h * k2) / 2);
      const k4 = -(y + h * k3);
      y += (h * (k1 + 2 * k2 + 2 * k3 + k4)) / 6;
    }
    return y;
  }, 'x', POS)],
  ['u6-diff-equations', 5, num(() => quadRoots(1, 5, 6))],
  ['u6-diff-equations', 6, holds(() => POS.every((x) => {
    const y = (t: number) => 1.3 * cos(2 * t) + 0.7 * sin(2 * t);
    return near(d2(y, x) + 4 * y(x), 0, 1e-4);
  }))],
  ['u6-diff-equations', 7, holds(() => {
    const [m1, m2] = quadRoots(1, -6, 9);
    const y = (t: number) => (1.3 + 0.7 * t) * exp(3 * t);
    return m1 === 3 && m2 === 3 && [0.2, 0.5, 0.8].every((x) => near(d2(y, x) - 6 * d1(y, x) + 9 * y(x), 0, 1e-3));
  })],
  ['u6-diff-equations', 8, fn((x) => 1 + simpson((t) => 6 * t * t, 0, x))],
  // complex numbers
  ['u6-complex', 0, holds((a) => complex(a[0]).join() === cmul([3, 2], [1, -4]).join())],
  ['u6-complex', 1, holds((a) => complex(a[0]).every((x, i) => near(x, cdiv([5, 1], [1, -1])[i])))],
  ['u6-complex', 2, num(() => cabs([-5, 12]))],
  ['u6-complex', 3, val(() => atan2(sqrt(3), -1))],
  ['u6-complex', 4, holds((a) => complex(a[0]).join() === [2, 1].join())],
  ['u6-complex', 5, holds((a) => cmul([2, 1], [2, 1]).join() === '3,4' && a[0] === '±(2 + i)')],
  ['u6-complex', 6, holds(() => near(cabs([1, 1]), sqrt(2)) && near(atan2(1, 1), PI / 4))],
  ['u6-complex', 7, holds((a) => {
    let z: Cx = [1, 0];
    for (let k = 0; k < 6; k += 1) z = cmul(z, [cos(PI / 6), sin(PI / 6)]);
    return complex(a[0]).every((x, i) => near(x, z[i], 1e-9) || abs(x - z[i]) < 1e-12);
  })],
  ['u6-complex', 8, holds((a) => a.map((c) => {
    const z = complex(c);
    const z3 = cmul(cmul(z, z), z);
    return abs(z3[0] - 1) < 1e-9 && abs(z3[1]) < 1e-9;
  }).join() === 'true,false,false,false')],
  ['u6-complex', 9, num(() => {
    const disc = 16 - 4 * 13;
    return [4 / 2, sqrt(-disc) / 2];
  })],
  // loci
  ['u6-complex-loci', 0, holds((a) => {
    const [cx, cy, r] = readNumbers(a[0]).map((w) => w.value.toNumber());
    // every point of the stated circle is 5 from 3 + 4i
    return grid(0, 2 * PI, 0.5).every((t) => near(cabs([cx + r * cos(t) - 3, cy + r * sin(t) - 4]), 5));
  })],
  ['u6-complex-loci', 1, holds(() => [-2, 0, 1.5].every((t) => {
    const z: Cx = [1 + 2 * t, -2 - t];
    return near(cabs([z[0] - 2, z[1]]), cabs([z[0], z[1] + 4]));
  }))],
  ['u6-complex-loci', 2, holds(() => [0.5, 2].every((t) => near(atan2(t, t), PI / 4)) && !near(atan2(-1, -1), PI / 4))],
  ['u6-complex-loci', 3, holds(() => near(cabs([2 - 1, 2]), sqrt(5)))],
  ['u6-complex-loci', 4, holds((a) => [[1, 0], [5, 0], [3, 2], [3, -2]].every((p) => near(cabs([p[0] + 1, p[1]]), 2 * cabs([p[0] - 2, p[1]])) && onEq(a[0], p)))],
  ['u6-complex-loci', 5, num(() => Math.max(...grid(0, 2 * PI, 1e-4).map((t) => cabs([3 + 2 * cos(t), 4 + 2 * sin(t)]))))],
  ['u6-complex-loci', 6, val(() => grid(0, 2 * PI, 1e-5).reduce((m, t) => Math.min(m, atan2(2 + sin(t), cos(t))), PI))],
  ['u6-complex-loci', 7, holds(() => grid(-3, 6, 0.25).every((x) => grid(-3, 3, 0.5).every((y) => (cabs([x - 1, y]) < cabs([x - 3, y])) === x < 2)))],
  ['u6-complex-loci', 8, holds(() => {
    const q = cdiv([2 - 1, -1], [2 - 3, -1]);
    return near(atan2(q[1], q[0]), PI / 2) && near(cabs([2 - 2, -1]), 1);
  })],
  ['u6-complex-loci', 9, val(() => (PI * 2 ** 2 * (PI / 2)) / (2 * PI))],
  // planes
  ['u6-planes', 0, on(() => {
    const n: V3 = [2, -1, 1];
    const p: V3 = [1, 2, 3];
    return [p, add(p, cross(n, [1, 0, 0])), add(p, cross(n, [0, 1, 0]))];
  })],
  ['u6-planes', 1, val(() => abs(2 * 2 - 1 + 2 * -1 - 6) / norm([2, -1, 2]))],
  ['u6-planes', 2, num(() => {
    const t = (9 - (1 + 0 + 2)) / (1 + 2 - 1);
    return add([1, 0, 2], [1, 1, -1], t);
  })],
  ['u6-planes', 3, num(() => deg(acos(abs(dot([1, 1, 0], [0, 1, 1])) / (norm([1, 1, 0]) * norm([0, 1, 1])))))],
  ['u6-planes', 5, num(() => deg(asin(abs(dot([1, 1, 1], [0, 0, 1])) / norm([1, 1, 1]))))],
  ['u6-planes', 6, on(() => [[1, 0, 0], [0, 2, 0], [0, 0, 3]])],
  ['u6-planes', 7, holds(() => cross([2, -1, 1], [4, -2, 2]).every((x) => x === 0) && 4 * 2 !== 1)],
  ['u6-planes', 8, num(() => 12 / norm([1, 2, 2]))],
  ['u6-planes', 9, holds((a) => cross(vector(a[0]), cross([1, 1, 1], [1, -1, 1])).every((x) => x === 0))],
  // numerical methods
  ['u6-numerical', 0, num(() => {
    const f = (x: number) => x ** 3 - x - 1;
    const n = grid(-1, 2, 1).find((k) => Math.sign(f(k)) !== Math.sign(f(k + 1)))!;
    return [n, n + 1];
  })],
  ['u6-numerical', 1, num(() => 2 - (2 * 2 - 5) / (2 * 2))],
  ['u6-numerical', 2, num(() => Math.cbrt(Math.cbrt(1 + 1) + 1))],
  ['u6-numerical', 3, num(() => 0.25 * (0 + 2 * (0.25 + 1 + 2.25) + 4))],
  ['u6-numerical', 5, holds(() => 0.25 * (0 + 2 * (0.5 ** 2 + 1 ** 2 + 1.5 ** 2) + 2 ** 2) > simpson((x) => x * x, 0, 2))],
  ['u6-numerical', 7, num(() => 2 - (exp(2) - 6) / (exp(2) - 3))],
  ['u6-numerical', 8, num(() => (1 - 0) / 0.25)],
  ['u6-numerical', 9, num(() => 0.25 * (1 + 2 * 0.8 + 0.5))],
  // Upper Sixth examination practice
  ['u6-papers', 1, num(() => [1, 2, 3, -2].find((x) => x ** 3 - 2 * x - 4 === 0)!)],
  ['u6-papers', 2, num(() => d1((x) => x * log(x), E))],
  ['u6-papers', 4, num(() => simpson(sin, 0, PI))],
  ['u6-papers', 5, num(() => exp(log(5)))],
  ['u6-papers', 6, num(() => grid(-10, 10, 1).find((x) => x - 3 === 0)!)],
  ['u6-papers', 8, val(() => atan2(-1, 1))],
  ['u6-papers', 9, num(() => {
    const x0 = 8 / 2;
    return [x0, x0 * x0 - 8 * x0 + 3];
  })],
]);

/** Items whose key is a definition, a form, a method or a word: nothing to compute. */
const NOT_COMPUTED: [key: string, items: number[]][] = [
  ['l6-partial-fractions', [1, 3, 4]],
  ['l6-logic', [0, 3, 4]],
  ['l6-functions', [5, 7]],
  ['l6-sequences', [4]],
  ['l6-linear-systems', [5]],
  ['l6-lines-space', [0]],
  ['l6-diff-applications', [8]],
  ['l6-papers', [2, 7, 9]],
  ['u6-integration-apps', [8]],
  ['u6-diff-equations', [9]],
  ['u6-planes', [4]],
  ['u6-numerical', [4, 6]],
  ['u6-papers', [0, 3, 7]],
];

const ROWS = new Map([...PURE_L6, ...PURE_U6].map((r) => [r.key, r]));

function stated(check: Check, a: string[]): void {
  const right = a[0];
  switch (check.kind) {
    case 'num': {
      const want = ([] as number[]).concat(check.of());
      const got = readNumbers(right);
      const read = check.last ? got.slice(-want.length) : got.slice(0, want.length);
      expect(read).toHaveLength(want.length);
      want.forEach((w, i) => {
        if (!agrees(w, read[i])) throw new Error(`"${right}" states ${read[i].value.toString()} where the working gives ${w}`);
      });
      return;
    }
    case 'val':
      expect(near(at(right, {}), check.of(), 1e-6)).toBe(true);
      return;
    case 'fn':
      for (const x of check.xs ?? [-1.3, -0.4, 0.6, 1.7, 2.9]) {
        const got = at(right, { [check.v ?? 'x']: x });
        if (!near(got, check.of(x), 1e-5)) throw new Error(`"${right}" at ${x} is ${got}, not ${check.of(x)}`);
      }
      return;
    case 'anti':
      for (const x of check.xs ?? [-1.3, -0.4, 0.6, 1.7, 2.9]) {
        const slope = d1((t) => at(right, { x: t }), x);
        if (!near(slope, check.of(x), 1e-5)) throw new Error(`"${right}" has gradient ${slope} at ${x}, not ${check.of(x)}`);
      }
      return;
    case 'on':
      for (const p of check.pts()) if (!onEq(right, p)) throw new Error(`"${right}" does not hold at (${p.join(', ')})`);
      // a distractor that held at every point would be a second right answer
      for (const other of a.slice(1)) if (other.includes('=')) expect(check.pts().every((p) => onEq(other, p))).toBe(false);
      return;
    case 'holds':
      expect(check.of(a)).toBe(true);
  }
}

describe('every stated answer, worked out again', () => {
  it.each(CASES.map(([key, i, check]) => [`${key} quiz[${i}]`, key, i, check] as const))('%s', (_, key, i, check) => {
    const item = ROWS.get(key)?.quiz[i];
    if (!item) throw new Error(`no item ${key} ${i}`);
    stated(check, item.a);
  });

  it('leaves out only the items with nothing to compute, and each once', () => {
    const worked = CASES.map(([key, i]) => `${key}:${i}`);
    const skipped = NOT_COMPUTED.flatMap(([key, items]) => items.map((i) => `${key}:${i}`));
    const all = [...ROWS.values()].flatMap((r) => r.quiz.map((_, i) => `${r.key}:${i}`));
    expect([...worked, ...skipped].sort()).toEqual([...all].sort());
  });
});
