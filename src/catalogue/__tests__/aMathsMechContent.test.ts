// Pure Mathematics with Mechanics: its own Upper Sixth units, lessons and pools as their tables fix
// them, the bounds of their texts, and every number they state worked out again from the item's
// own data (resolving, moments, centres of mass, suvat, projectiles, circles, pulleys, energy,
// impacts, probability), so that a wrong key or a slip in a worked example fails here.
import { LESSONS, LESSONS_M6A, LESSONS_M6B } from '../../content/a-maths-mech/lessons';
import { MECH_U6 } from '../../content/a-maths-mech/mechU6';
import { LESSON_QUESTIONS as POOLS } from '../../content/a-maths-mech/questions';
import { GROUPS, units } from '../../content/a-maths-mech/units';
import { loadSubjects } from '../loading';
import { lessonNumber, lessonsFor } from '../lessons';
import type { LessonRecord, QuizQuestion } from '../records';

beforeAll(() => loadSubjects(['a-maths-mech']));

const ids = (xs: readonly { id: string }[]) => xs.map((x) => x.id);
const lesson = (id: string): LessonRecord => LESSONS.find((l) => l.id === id)!;

// ---- the fixed records ----

// key, n, term, seq, group, diagram, lessonIds
const ROWS: [string, number, number, number, string, string, string[]][] = [
  ['u6-statics', 3, 1, 1, 'statics', 'am-forces-resolve', ['me-stat-1', 'me-stat-2', 'me-stat-3']],
  ['u6-com-friction', 4, 1, 1, 'statics', 'am-composite-lamina', ['me-com-1', 'me-com-2', 'me-com-3']],
  ['u6-kinematics', 8, 1, 2, 'kinematics', 'am-vt-graph', ['me-kin-1', 'me-kin-2', 'me-kin-3']],
  ['u6-projectiles', 9, 1, 2, 'kinematics', 'am-projectile', ['me-proj-1', 'me-proj-2']],
  ['u6-relative-circular', 10, 1, 2, 'kinematics', 'am-conical-pendulum', ['me-rel-1', 'me-circ-1']],
  ['u6-newton', 14, 2, 4, 'dynamics', 'am-pulley', ['me-newt-1', 'me-newt-2']],
  ['u6-energy', 15, 2, 4, 'dynamics', 'am-energy-slope', ['me-wep-1', 'me-wep-2']],
  ['u6-momentum', 16, 2, 4, 'dynamics', 'am-collision', ['me-mom-1', 'me-mom-2']],
  ['u6-probability', 17, 2, 4, 'probability', 'am-tree', ['me-prob-1', 'me-prob-2']],
  ['u6-mech-papers', 21, 3, 6, 'exam', 'am-mech-method', ['me-u6-paper1', 'me-u6-paper2']],
];

// id, n, minutes, tag, figure, steps of each worked example, terms
const M6B: [string, string, number, string, string, number[], number][] = [
  ['me-newt-1', '14.1', 17, 'Dynamics', 'am-rough-slope', [3, 3], 3],
  ['me-newt-2', '14.2', 17, 'Dynamics', 'am-pulley', [3, 3], 3],
  ['me-wep-1', '15.1', 17, 'Dynamics', 'am-energy-slope', [3, 3], 3],
  ['me-wep-2', '15.2', 16, 'Dynamics', 'am-power-curve', [3, 3], 3],
  ['me-mom-1', '16.1', 16, 'Dynamics', 'am-collision', [3, 3], 3],
  ['me-mom-2', '16.2', 17, 'Dynamics', 'am-collision', [3, 3], 3],
  ['me-prob-1', '17.1', 16, 'Probability', 'am-venn-prob', [3, 3], 3],
  ['me-prob-2', '17.2', 17, 'Probability', 'am-tree', [3, 3], 3],
  ['me-u6-paper1', '21.1', 14, 'Examination', 'am-mech-method', [3], 2],
  ['me-u6-paper2', '21.2', 14, 'Examination', 'am-projectile', [3], 1],
];

describe('the mechanics units', () => {
  it('are the pure units under "mm" followed by the ten own rows, in ten groups', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['algebra', 'numbers', 'functions', 'geometry', 'calculus', 'statics', 'kinematics', 'dynamics', 'probability', 'exam']);
    expect(ids(units).slice(-10)).toEqual(ROWS.map(([key]) => `mm-${key}`));
  });

  it.each(ROWS)('%s stands as its table gives it', (key, n, term, seq, group, diagram, lessonIds) => {
    const u = units.find((x) => x.id === `mm-${key}`)!;
    expect(u).toMatchObject({ form: 'Upper Sixth', n, term, seq, group, diagram, lessonIds, vr: null });
    expect(u.alsoIn).toBeUndefined();
    expect(ids(lessonsFor(u.id))).toEqual(lessonIds);
  });

  it('keep their texts within bounds: ninety stems end in a colon and ten in "="', () => {
    const stems: string[] = [];
    for (const r of MECH_U6) {
      expect([r.title.length >= 11 && r.title.length <= 57, r.short.length >= 8 && r.short.length <= 28]).toEqual([true, true]);
      expect(r.focus.length).toBeGreaterThanOrEqual(242);
      expect(r.focus.length).toBeLessThanOrEqual(327);
      expect(r.quiz).toHaveLength(10);
      for (const q of r.quiz) {
        expect(new Set(q.a).size).toBe(4);
        expect(q.why.length).toBeGreaterThanOrEqual(4);
        expect(q.why.length).toBeLessThanOrEqual(51);
        expect(q.q).not.toMatch(/___|\*/);
        stems.push(q.q);
      }
    }
    expect([stems.filter((s) => s.endsWith(':')).length, stems.filter((s) => s.endsWith('=')).length]).toEqual([90, 10]);
  });
});

describe('the mechanics lessons', () => {
  it('are two parts of 13 and 10, in the order of their units, each numbered by its unit', () => {
    expect(LESSONS).toEqual([...LESSONS_M6A, ...LESSONS_M6B]);
    expect(ids(LESSONS)).toEqual(ROWS.flatMap(([, , , , , , lessonIds]) => lessonIds));
    expect([LESSONS_M6A.length, LESSONS_M6B.length]).toEqual([13, 10]);
    for (const l of LESSONS) {
      expect(l.n).toBe(lessonNumber(l.unit, l));
      expect(l.paper).toBe('Paper 1 and Paper 2');
      expect(l.body).toHaveLength(3);
      expect(l.tip.length).toBeGreaterThanOrEqual(30);
      expect(l.tip.length).toBeLessThanOrEqual(78);
      expect(l.tip).not.toContain('**');
      expect(typeof l.figure === 'string' && l.figure.startsWith('am-')).toBe(true);
      for (const ex of l.examples!) expect(ex.steps[ex.steps.length - 1]).toMatch(/^\*\*.+\*\*$/);
    }
  });

  it.each(M6B)('%s carries the fixed number, minutes, tag, figure and counts', (id, n, minutes, tag, figure, steps, terms) => {
    const l = lesson(id);
    expect(l).toMatchObject({ n, minutes, tags: [tag], figure });
    expect(l.examples!.map((e) => e.steps.length)).toEqual(steps);
    expect(l.terms).toHaveLength(terms);
    expect(l.body.join('').includes('**')).toBe(id !== 'me-u6-paper2');
  });

  it('set one bulleted list, in the first paragraph of the lesson on the laws of motion', () => {
    const bulleted = LESSONS.flatMap((l) => l.body.map((p, i) => [l.id, i, p] as const)).filter(([, , p]) => p.includes('\n- '));
    expect(bulleted.map(([id, i]) => [id, i])).toEqual([['me-newt-1', 0]]);
    expect(bulleted[0][2].split('\n')).toHaveLength(4);
  });

  it('have a pool of three for each lesson, in lesson order, none repeating a check or a unit item', () => {
    expect(Object.keys(POOLS)).toEqual(ids(LESSONS));
    const unitStems = new Set(MECH_U6.flatMap((r) => r.quiz.map((q) => q.q)));
    const items = Object.entries(POOLS).flatMap(([id, pool]) => {
      expect(pool).toHaveLength(3);
      for (const q of pool) expect([q.q === lesson(id).check.q, unitStems.has(q.q)]).toEqual([false, false]);
      return pool;
    });
    const endings = (c: string) => items.filter((q) => q.q.endsWith(c)).length;
    expect([endings(':'), endings('='), endings('?')]).toEqual([61, 7, 1]);
    for (const q of items) {
      expect(q.why).toMatch(/\.$/);
      expect(q.why.split(/\s+/).length).toBeLessThanOrEqual(12);
    }
  });
});

// ---- every number, worked out again ----

const g = 9.8;
const rad = (d: number) => (d * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
const [sin, cos, tan] = [(d: number) => Math.sin(rad(d)), (d: number) => Math.cos(rad(d)), (d: number) => Math.tan(rad(d))];
const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
const C = (n: number, r: number) => fact(n) / (fact(r) * fact(n - r));

/** Simpson's rule with n (even) strips. */
function simpson(f: (x: number) => number, a: number, b: number, n = 200): number {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let i = 1; i < n; i++) s += (i % 2 ? 4 : 2) * f(a + i * h);
  return (s * h) / 3;
}
const deriv = (f: (t: number) => number, t: number, h = 1e-5) => (f(t + h) - f(t - h)) / (2 * h);

/** a x + b y = c, d x + e y = f. */
function solve2(a: number, b: number, c: number, d: number, e: number, f: number): [number, number] {
  const det = a * e - b * d;
  return [(c * e - b * f) / det, (a * f - c * d) / det];
}

/** Time for a body launched at u m s⁻¹, α° above the horizontal, to fall to h m below its start. */
const flight = (u: number, a: number, h = 0) => (u * sin(a) + Math.sqrt((u * sin(a)) ** 2 + 2 * g * h)) / g;

/** Velocities after a direct impact (momentum and Newton's experimental law solved together). */
const impact = (m1: number, u1: number, m2: number, u2: number, e: number) => solve2(m1, m2, m1 * u1 + m2 * u2, -1, 1, e * (u1 - u2));

/** Centre of mass of rectangles [x0, y0, x1, y1], each with a sign (a hole counts −1). */
function lamina(parts: [number, number, number, number, number][]): [number, number] {
  let A = 0, X = 0, Y = 0;
  for (const [x0, y0, x1, y1, s] of parts) {
    const a = s * (x1 - x0) * (y1 - y0);
    [A, X, Y] = [A + a, X + (a * (x0 + x1)) / 2, Y + (a * (y0 + y1)) / 2];
  }
  return [X / A, Y / A];
}

/** Masses at points: their centre of mass. */
const centre = (pts: [number, number, number][]): [number, number] => {
  const M = pts.reduce((s, [m]) => s + m, 0);
  return [pts.reduce((s, [m, x]) => s + m * x, 0) / M, pts.reduce((s, [m, , y]) => s + m * y, 0) / M];
};

/** Area under a velocity–time polygon. */
const area = (pts: [number, number][]) => pts.slice(1).reduce((s, [t, v], i) => s + ((t - pts[i][0]) * (v + pts[i][1])) / 2, 0);

/** Least root in [a, b] of f by bisection (f changes sign there). */
function root(f: (x: number) => number, a: number, b: number): number {
  for (let i = 0; i < 80; i++) {
    const m = (a + b) / 2;
    if (Math.sign(f(m)) === Math.sign(f(a))) a = m;
    else b = m;
  }
  return (a + b) / 2;
}

/** Distinct arrangements of a word, counted by listing them. */
function arrangements(word: string): number {
  const seen = new Set<string>();
  const go = (rest: string, built: string) => {
    if (!rest) return void seen.add(built);
    for (let i = 0; i < rest.length; i++) go(rest.slice(0, i) + rest.slice(i + 1), built + rest[i]);
  };
  go(word, '');
  return seen.size;
}

/** Count of equally likely outcomes meeting a test, over all of them. */
function chance<T>(outcomes: T[], test: (o: T) => boolean): number {
  return outcomes.filter(test).length / outcomes.length;
}
const dice2 = [1, 2, 3, 4, 5, 6].flatMap((a) => [1, 2, 3, 4, 5, 6].map((b) => [a, b]));
const draws = (bag: string) => [...bag].flatMap((x, i) => [...bag].filter((_, j) => j !== i).map((y) => x + y));
const DECK = ['S', 'H', 'D', 'C'].flatMap((s) => ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'].map((r) => r + s));

/**
 * The numbers a shown text states, in order: "10 300 N", "5/36", "(6i − 2j)". A minus after a
 * letter is the sign of the next coefficient; after a digit it is a subtraction.
 */
function numbersIn(shown: string): [number, number][] {
  const out: [number, number][] = [];
  const re = /(−\s?)?(\d{1,3}(?: \d{3})+|\d+(?:\.\d+)?)(?:\/(\d+))?/g;
  for (const m of shown.matchAll(re)) {
    const before = shown.slice(0, m.index).trimEnd();
    const negative = !!m[1] && !/[\d)]$/.test(before);
    const whole = m[2].replace(/ /g, '');
    const value = m[3] ? Number(whole) / Number(m[3]) : Number(whole);
    const decimals = whole.includes('.') ? whole.split('.')[1].length : 0;
    out.push([negative ? -value : value, m[3] ? 1e-9 : 0.5 * 10 ** -decimals]);
  }
  return out;
}

/** Where a number stands: "unit key#i" (the key of item i), "lesson ex0", "lesson check" (its key) or "lesson pool1" (its key). */
function textAt(where: string): string {
  const [id, part] = where.split(/[# ]/);
  const key = (q: QuizQuestion) => q.a[0];
  if (where.includes('#')) return key(MECH_U6.find((r) => r.key === id)!.quiz[Number(part)]);
  const l = lesson(id);
  if (part === 'check') return key(l.check);
  if (part.startsWith('pool')) return key(POOLS[id][Number(part.slice(4))]);
  return l.examples![Number(part.slice(2))].steps.join(' ');
}

type Row = [where: string, compute: () => number | number[], shown: string];

const NUMBERS: Row[] = [
  // resolving, moments, elastic strings
  ['u6-statics#0', () => 40 * cos(30), '34.6 N'],
  ['u6-statics#1', () => Math.hypot(6, 8), '10 N'],
  ['u6-statics#2', () => deg(Math.atan2(5, 12)), '22.6°'],
  ['u6-statics#3', () => solve2(cos(30), -cos(60), 0, sin(30), sin(60), 20)[0], '10 N'],
  ['u6-statics#5', () => (200 * 2 + 150 * 3) / 4, '212.5 N'],
  ['u6-statics#6', () => 30 * 0.4, '12 N m'],
  ['u6-statics#7', () => (2 * g * 0.8) / 98, '0.16 m'],
  ['u6-statics#8', () => simpson((x) => (40 * x) / 0.5, 0, 0.2), '1.6 J'],
  ['me-stat-1 ex0', () => solve2(cos(30), -cos(60), 0, sin(30), sin(60), 20)[0], 'T₁ = 10 N'],
  ['me-stat-1 ex0', () => solve2(cos(30), -cos(60), 0, sin(30), sin(60), 20)[1], '≈ 17.3 N'],
  ['me-stat-1 ex1', () => Math.hypot(8 - 4, 6), '≈ 7.21 N'],
  ['me-stat-1 ex1', () => deg(Math.atan2(6, 8 - 4)), '≈ 56.3°'],
  ['me-stat-1 check', () => Math.hypot(3, 4), '5 N'],
  ['me-stat-2 ex0', () => (200 * 2 + 150 * 4) / 3, 'R₂ = 333.3 N'],
  ['me-stat-2 ex0', () => 350 - (200 * 2 + 150 * 4) / 3, 'R₁ ≈ 16.7 N'],
  ['me-stat-2 ex1', () => (120 * 2) / 300, '0.8 m'],
  ['me-stat-2 check', () => (40 * 0.5) / 0.5, '40 N'],
  ['me-stat-3 ex0', () => [0.8, (2 * g * 0.8) / 98, 0.8 + (2 * g * 0.8) / 98], '0.8 + 0.16 = 0.96 m'],
  ['me-stat-3 ex1', () => simpson((x) => (40 * x) / 0.5, 0.1, 0.3), '3.2 J'],
  ['me-stat-3 check', () => (60 * 0.1) / 0.4, '15 N'],
  ['me-stat-1 pool0', () => Math.hypot(3 + 2 - 1, 4 - 6 + 5), '5 N'],
  ['me-stat-1 pool1', () => Math.sqrt(13 ** 2 - 12 ** 2), '5 N'],
  ['me-stat-1 pool2', () => [10 * cos(60), 10 * sin(60)], '(5i + 8.66j) N'],
  ['me-stat-2 pool0', () => 5 * 0.6, '3 N m'],
  ['me-stat-2 pool1', () => (90 * 1.5 + 60 * g * 2) / 3, '437 N'],
  ['me-stat-2 pool2', () => (20 * 0.6) / 1.2, '10 N'],
  ['me-stat-3 pool0', () => (1.5 * g * 0.3) / 0.06, '73.5 N'],
  ['me-stat-3 pool1', () => (50 * 0.4) / 1, '20 N'],
  ['me-stat-3 pool2', () => simpson((x) => (60 * x) / 1.5, 0, 0.5), '5 J'],
  // centres of mass, friction, ladders and toppling
  ['u6-com-friction#0', () => centre([[2, 0, 0], [3, 4, 0], [5, 2, 6]]), '(2.2, 3)'],
  ['u6-com-friction#1', () => lamina([[0, 0, 6, 2, 1], [0, 2, 2, 6, 1]]), '(2.2, 2.2)'],
  ['u6-com-friction#4', () => 0.4 * 5 * g, '19.6 N'],
  ['u6-com-friction#5', () => tan(25), '0.466'],
  // a box said to rest on a slope must be able to: μ at least tan α
  ['u6-com-friction#6', () => (0.6 >= tan(30) ? 4 * g * cos(30) : NaN), '33.9 N'],
  ['u6-com-friction#8', () => deg(Math.atan(1 / (2 * 0.5))), '45°'],
  ['me-com-1 ex0', () => lamina([[0, 0, 6, 2, 1], [0, 2, 2, 6, 1]]), '(2.2, 2.2)'],
  ['me-com-1 ex1', () => [...centre([[1, 1, 2], [2, 3, 0], [3, 2, 5]]), ...centre([[1, 1, 2], [2, 3, 0], [3, 2, 5]])], '(13/6, 17/6) ≈ (2.17, 2.83)'],
  ['me-com-1 check', () => centre([[2, 0, 0], [6, 8, 0]])[0], 'x = 6 m'],
  ['me-com-2 ex0', () => (0.6 >= tan(30) ? 0.6 * 4 * g * cos(30) : NaN), '= 20.4 N; as'],
  ['me-com-2 ex0', () => 4 * g * sin(30) + 0.6 * 4 * g * cos(30), '40.0 N'],
  ['me-com-2 ex1', () => root((P) => P * cos(30) - 0.5 * (98 - P * sin(30)), 0, 98), '43.9 N'],
  ['me-com-2 check', () => Math.min(3, 0.25 * 2 * g), '3 N'],
  ['me-com-3 ex0', () => deg(root((th) => (1 / (2 * Math.tan(th))) - 0.4, 0.01, 1.56)), '51.3°'],
  ['me-com-3 ex1', () => deg(Math.atan(0.6)), '31.0°'],
  ['me-com-3 check', () => 1 / (2 * tan(60)), '0.289'],
  ['me-com-1 pool0', () => centre([[1, 1, 0], [1, 2, 0]])[0], '1.5 m'],
  ['me-com-1 pool1', () => lamina([[0, 0, 4, 4, 1], [2, 2, 4, 4, -1]]), '(5/3, 5/3)'],
  ['me-com-2 pool0', () => 23.52 / (6 * g), '0.4'],
  ['me-com-2 pool1', () => deg(Math.atan(0.7)), '35.0°'],
  ['me-com-2 pool2', () => Math.min(10 * g * sin(20), 0.5 * 10 * g * cos(20)), '33.5 N'],
  ['me-com-3 pool0', () => 200 / (2 * tan(60)), '57.7 N'],
  ['me-com-3 pool1', () => {
    const [topples, slides] = [deg(Math.atan(0.2 / 0.6)), deg(Math.atan(0.5))];
    return topples < slides ? topples : NaN;
  }, 'topples first, at about 18.4°'],
  ['me-com-3 pool2', () => (150 * 1.5) / Math.sqrt(5 ** 2 - 3 ** 2), '56.25 N'],
  // constant and varying acceleration, vectors
  ['u6-kinematics#0', () => 5 * 8 + 0.5 * ((25 - 5) / 8) * 8 ** 2, '120 m'],
  ['u6-kinematics#1', () => Math.sqrt(2 * g * 20), '19.8 m s⁻¹'],
  ['u6-kinematics#2', () => 14.7 / g, '1.5 s'],
  ['u6-kinematics#4', () => area([[0, 0], [40, 0.5 * 40], [160, 20], [210, 0]]), '3300 m'],
  ['u6-kinematics#5', () => deriv((t) => 3 * t * t - 12 * t + 9, 1), '−6 m s⁻²'],
  ['u6-kinematics#6', () => Math.abs(simpson((t) => 3 * t * t - 12 * t + 9, 0, 1)) + Math.abs(simpson((t) => 3 * t * t - 12 * t + 9, 1, 3)), '8 m'],
  ['u6-kinematics#7', () => simpson((t) => 3 * t * t, 0, 2), '8 m'],
  ['u6-kinematics#8', () => Math.hypot(deriv((t) => t * t - 4 * t, 0), deriv((t) => 2 * t + 1, 0)), '4.47 m s⁻¹'],
  ['me-kin-1 ex0', () => [area([[0, 0], [40, 20], [160, 20], [210, 0]]), 20 / 50], 'Distance = 3300 m; deceleration = 0.4 m s⁻²'],
  ['me-kin-1 ex1', () => 2 + 14.7 ** 2 / (2 * g), '13.0 m above the ground'],
  ['me-kin-1 ex1', () => flight(14.7, 90, 2), '3.13 s'],
  ['me-kin-1 check', () => 30 ** 2 / (2 * 75), '6 m s⁻²'],
  ['me-kin-2 ex0', () => [1, simpson((t) => 3 * t * t - 12 * t + 9, 0, 1)], 's(1) = 4'],
  ['me-kin-2 ex0', () => {
    const v = (t: number) => 3 * t * t - 12 * t + 9;
    const [out, back] = [simpson(v, 0, 1), -simpson(v, 1, 3)];
    return [out - back, out, back, out + back];
  }, 'Displacement = 0 m; distance = 4 + 4 = 8 m'],
  ['me-kin-2 ex1', () => [3, simpson((t) => 6 * t - 4, 0, 3), simpson((t) => 3 * t * t - 4 * t, 0, 3)], 'At t = 3: v = 15 m s⁻¹ and s = 9 m'],
  ['me-kin-2 check', () => deriv((t) => deriv((u) => u ** 3 - 6 * u ** 2, t, 1e-4), 3, 1e-3), '6 m s⁻²'],
  ['me-kin-3 ex0', () => Math.hypot(deriv((t) => t * t - 4 * t, 0), deriv((t) => 2 * t + 1, 0)), '4.47 m s⁻¹'],
  ['me-kin-3 ex0', () => root((t) => deriv((s) => s * s - 4 * s, t), 0, 5), 'at t = 2 s'],
  ['me-kin-3 ex1', () => [2 + 3 * 4 + 0.5 * 1 * 16, 1 - 2 * 4 + 0.5 * 2 * 16], 'r = (22i + 9j) m'],
  ['me-kin-3 check', () => [deriv((t) => 3 * t * t, 1), deriv((t) => 4 * t, 1)], '(6i + 4j)'],
  ['me-kin-1 pool0', () => 12 * 5 + 0.5 * 2 * 5 ** 2, '85 m'],
  ['me-kin-1 pool1', () => 0.5 * g * 2.5 ** 2, '30.6 m'],
  ['me-kin-2 pool0', () => [root((t) => 6 * t * t - 18 * t + 12, 0.5, 1.5), root((t) => 6 * t * t - 18 * t + 12, 1.5, 2.5)], 't = 1 s and t = 2 s'],
  ['me-kin-2 pool1', () => Math.max(...Array.from({ length: 401 }, (_, i) => 12 * (i / 100) - 3 * (i / 100) ** 2)), '12 m s⁻¹'],
  ['me-kin-2 pool2', () => simpson((t) => 4 * t - t * t, 0, 3), '9 m'],
  ['me-kin-3 pool0', () => [1 + 2 * 3, 2 + 2 * -4], '(7i − 6j) m'],
  ['me-kin-3 pool1', () => [simpson((t) => 2 * t, 0, 2), simpson(() => 3, 0, 2)], '(4i + 6j) m'],
  // projectiles
  ['u6-projectiles#0', () => flight(25, 30), '2.55 s'],
  ['u6-projectiles#1', () => (25 * sin(30)) ** 2 / (2 * g), '7.97 m'],
  ['u6-projectiles#2', () => 25 * cos(30) * flight(25, 30), '55.2 m'],
  ['u6-projectiles#3', () => Array.from({ length: 89 }, (_, i) => i + 1).reduce((best, a) => (cos(a) * flight(25, a) > cos(best) * flight(25, best) ? a : best), 1), '45°'],
  ['u6-projectiles#4', () => 12 * flight(12, 0, 19.6), '24 m'],
  ['u6-projectiles#5', () => Math.hypot(8, g * flight(8, 0, 4.9)), '12.7 m s⁻¹'],
  ['u6-projectiles#6', () => -g / (2 * 20 ** 2 * cos(45) ** 2), 'y = x − 0.0245x²'],
  ['u6-projectiles#7', () => deg(Math.atan2(20, 15)), '53.1°'],
  ['u6-projectiles#8', () => flight(15, 40, 30), '3.65 s'],
  ['me-proj-1 ex0', () => 25 * cos(30), '= 21.65 m s⁻¹ across'],
  ['me-proj-1 ex0', () => 25 * sin(30), '= 12.5 m s⁻¹ up'],
  ['me-proj-1 ex0', () => (25 * sin(30)) ** 2 / (2 * g), '= 7.97 m'],
  ['me-proj-1 ex0', () => flight(25, 30), '= 2.55 s'],
  ['me-proj-1 ex0', () => 25 * cos(30) * flight(25, 30), '≈ 55.2 m'],
  ['me-proj-1 ex1', () => [0.5 * deg(Math.asin((60 * g) / 900)), 90 - 0.5 * deg(Math.asin((60 * g) / 900))], 'α ≈ 20.4° or α ≈ 69.6°'],
  ['me-proj-1 check', () => flight(20, 60), '3.53 s'],
  ['me-proj-2 ex0', () => flight(15, 40, 30), '= 3.65 s'],
  ['me-proj-2 ex0', () => 15 * cos(40) * flight(15, 40, 30), '41.9 m'],
  ['me-proj-2 ex1', () => [30 * tan(45) - (g * 30 ** 2) / (2 * 20 ** 2 * cos(45) ** 2), 30 * tan(45) - (g * 30 ** 2) / (2 * 20 ** 2 * cos(45) ** 2) - 3], 'y = 7.95 m, so the ball clears the wall by 4.95 m'],
  ['me-proj-2 check', () => flight(10, 0, 44.1), '3 s'],
  ['me-proj-1 pool0', () => (30 * sin(40)) ** 2 / (2 * g), '19.0 m'],
  ['me-proj-1 pool1', () => 0.5 * deg(Math.asin((10 * g) / 14 ** 2)), '15°'],
  ['me-proj-1 pool2', () => (40 * sin(30)) / g, '2.04 s'],
  ['me-proj-2 pool0', () => Math.hypot(15, g * flight(15, 0, 44.1)), '33.0 m s⁻¹'],
  ['me-proj-2 pool1', () => [4, 3, (2 * 35 ** 2 * (3 / 5) ** 2) / g], 'y = 4x/3 − x²/90'],
  ['me-proj-2 pool2', () => flight(10, -30, 15), '1.31 s'],
  // relative velocity and circular motion
  ['u6-relative-circular#0', () => Math.hypot(0 - 20, 15 - 0), '25 m s⁻¹'],
  ['u6-relative-circular#1', () => 1.5 * (60 / 2.5), '36 m'],
  ['u6-relative-circular#2', () => deg(Math.acos(3 / 5)), '53.1°'],
  ['u6-relative-circular#4', () => (120 * 2 * Math.PI) / 60, '12.6 rad s⁻¹'],
  ['u6-relative-circular#5', () => (0.5 * 4 ** 2) / 0.8, '10 N'],
  ['u6-relative-circular#6', () => Math.sqrt(0.4 * g * 50), '14 m s⁻¹'],
  ['u6-relative-circular#7', () => Math.sqrt(((g / cos(60)) * sin(60)) / (0.5 * sin(60))), '6.26 rad s⁻¹'],
  ['u6-relative-circular#8', () => 3 ** 2 / 2, '4.5 m s⁻² towards the centre'],
  ['me-rel-1 ex0', () => Math.hypot(2.5, 1.5), '≈ 2.92 m s⁻¹'],
  ['me-rel-1 ex0', () => 60 / 2.5, '= 24 s'],
  ['me-rel-1 ex0', () => 1.5 * (60 / 2.5), '36 m downstream'],
  ['me-rel-1 ex1', () => {
    const t = -(30 * -12 + 0 * 9) / (12 ** 2 + 9 ** 2);
    return Math.hypot(30 - 12 * t, 9 * t);
  }, '= 18 km'],
  ['me-rel-1 ex1', () => root((t) => 2 * (30 - 12 * t) * -12 + 2 * 81 * t, 0, 5), 't = 1.6 h'],
  ['me-rel-1 check', () => Math.hypot(4, 3), '5 m s⁻¹'],
  ['me-circ-1 ex0', () => (0.2 * g) / cos(60), 'T = 3.92 N'],
  ['me-circ-1 ex0', () => Math.sqrt(((0.2 * g) / cos(60)) / (0.2 * 0.5)), '6.26 rad s⁻¹'],
  ['me-circ-1 ex1', () => (900 * 12 ** 2) / 40, 'F = 3240 N'],
  ['me-circ-1 ex1', () => 900 * g, '= 8820 N'],
  ['me-circ-1 ex1', () => (900 * 12 ** 2) / 40 / (900 * g), '0.367'],
  ['me-circ-1 check', () => 0.3 * 0.5 * 2 ** 2, '0.6 N'],
  ['me-rel-1 pool0', () => Math.hypot(-20 - 0, 0 - 15), '25 km h⁻¹'],
  ['me-rel-1 pool1', () => [4 - -2, 3 - 5], '(6i − 2j) m s⁻¹'],
  ['me-rel-1 pool2', () => 80 / 2, '40 s'],
  ['me-circ-1 pool0', () => (1200 * 15 ** 2) / 60, '4500 N'],
  ['me-circ-1 pool1', () => 0.4 * 3 * 2 * Math.PI, '7.54 m s⁻¹'],
  ['me-circ-1 pool2', () => (0.5 * g) / (g / (1.25 * 4 ** 2)), '10 N'],
  // Newton's laws, lifts, pulleys
  ['u6-newton#0', () => 12 / 3, '4 m s⁻²'],
  ['u6-newton#1', () => 60 * g + 60 * 1.5, '678 N'],
  ['u6-newton#2', () => g * sin(30), '4.9 m s⁻²'],
  ['u6-newton#3', () => (30 - 0.2 * 5 * g) / 5, '4.04 m s⁻²'],
  ['u6-newton#4', () => solve2(3, 1, 3 * g, -2, 1, 2 * g)[0], '1.96 m s⁻²'],
  ['u6-newton#5', () => solve2(3, 1, 3 * g, -2, 1, 2 * g)[1], '23.5 N'],
  ['u6-newton#6', () => solve2(1, 1, g, 4, -1, 0)[1], '7.84 N'],
  ['u6-newton#8', () => 1200 * (20 ** 2 / (2 * 40)), '6000 N'],
  ['me-newt-1 ex0', () => (5 * g * sin(30) - 0.2 * 5 * g * cos(30)) / 5, '3.20 m s⁻²'],
  ['me-newt-1 ex1', () => [50 * (g + 2), 50 * (g - 2)], '590 N going up and 390 N going down'],
  ['me-newt-1 check', () => 1000 * (g + 0.5), '10 300 N'],
  ['me-newt-2 ex0', () => solve2(1, 1, g, 4, -1, 0), 'a = 1.96 m s⁻² and T = 7.84 N'],
  ['me-newt-2 ex0', () => solve2(1, 1, g, 4, -1, -0.1 * 4 * g)[0], 'a ≈ 1.18 m s⁻²'],
  ['me-newt-2 ex0', () => solve2(1, 1, g, 4, -1, -0.1 * 4 * g)[1], '≈ 8.62 N'],
  ['me-newt-2 ex1', () => Math.sqrt(2 * (g / 5) * 1.5), 'v ≈ 2.42 m s⁻¹'],
  ['me-newt-2 ex1', () => (2 * (g / 5) * 1.5) / (2 * g), '0.3 m'],
  ['me-newt-2 check', () => solve2(5, 1, 5 * g, -3, 1, 3 * g)[0], '2.45 m s⁻²'],
  ['me-newt-1 pool0', () => (20 - 3 * g * sin(30)) / 3, '1.77 m s⁻²'],
  ['me-newt-1 pool1', () => 70 * (g - 2), '546 N'],
  ['me-newt-1 pool2', () => Math.hypot(6, -8) / 2, '5 m s⁻²'],
  ['me-newt-2 pool0', () => 2 * solve2(6, 1, 6 * g, -4, 1, 4 * g)[1], '94.1 N'],
  ['me-newt-2 pool1', () => 300 * (2400 / (900 + 300)), '600 N'],
  // work, energy, power
  ['u6-energy#0', () => 50 * 8 * cos(60), '200 J'],
  ['u6-energy#1', () => Math.sqrt((2 * (3 * g * 5 * sin(30) - 0.2 * 3 * g * cos(30) * 5)) / 3), '5.66 m s⁻¹'],
  ['u6-energy#2', () => (0.5 * 1000 * 20 ** 2) / 1000, '200 kJ'],
  ['u6-energy#3', () => (300 * g * 8) / 60, '392 W'],
  ['u6-energy#4', () => 40000 / 800, '50 m s⁻¹'],
  ['u6-energy#5', () => (40000 / 20 - 800) / 1000, '1.2 m s⁻²'],
  ['u6-energy#6', () => (70 * g * 500) / 1000, '343 kJ'],
  ['u6-energy#7', () => simpson((x) => (40 * x) / 0.5, 0, 0.1), '0.4 J'],
  ['u6-energy#8', () => 0.2 * g * (5 - 3.2), '3.53 J'],
  ['me-wep-1 ex0', () => 3 * g * 5 * sin(30), '73.5 J'],
  ['me-wep-1 ex0', () => [0.2 * 3 * g * cos(30) * 5, 3 * g * 5 * sin(30) - 0.2 * 3 * g * cos(30) * 5], '25.5 J, leaving 48.0 J'],
  ['me-wep-1 ex0', () => Math.sqrt((2 * (3 * g * 5 * sin(30) - 0.2 * 3 * g * cos(30) * 5)) / 3), '5.66 m s⁻¹'],
  ['me-wep-1 ex1', () => Math.sqrt(2 * g * 3.6), 'v = 8.4 m s⁻¹'],
  ['me-wep-1 check', () => Math.sqrt(5 ** 2 + 2 * g * 10), '14.9 m s⁻¹'],
  ['me-wep-2 ex0', () => root((v) => 40000 / v - 800, 1, 200), 'v = 50 m s⁻¹'],
  ['me-wep-2 ex0', () => 40000 / 20, '= 2000 N'],
  ['me-wep-2 ex0', () => (40000 / 20 - 800) / 1000, '1.2 m s⁻²'],
  ['me-wep-2 ex1', () => (300 / 60) * g * 8 + 0.5 * (300 / 60) * 4 ** 2, '432 W'],
  ['me-wep-2 check', () => ((2000 + (8000 * g) / 20) * 10) / 1000, '59.2 kW'],
  ['me-wep-1 pool0', () => 14 ** 2 / (2 * g), '10 m'],
  ['me-wep-1 pool1', () => (0.5 * 1500 * (25 ** 2 - 15 ** 2)) / 1000, '300 kJ'],
  ['me-wep-1 pool2', () => 0.3 * 20 * g * 10, '588 J'],
  ['me-wep-2 pool0', () => 240 / 30, '8 m s⁻¹'],
  ['me-wep-2 pool1', () => ((500 + (1200 * g) / 40) * 25) / 1000, '19.9 kW'],
  ['me-wep-2 pool2', () => 2 / 0.8, '2.5 kW'],
  // momentum, impulse, restitution
  ['u6-momentum#0', () => impact(3, 4, 1, 0, 0)[0], '3 m s⁻¹'],
  ['u6-momentum#1', () => 0.5 * 3 * 4 ** 2 - 0.5 * 4 * impact(3, 4, 1, 0, 0)[0] ** 2, '6 J'],
  ['u6-momentum#2', () => Math.abs(0.15 * -15 - 0.15 * 20), '5.25 N s'],
  ['u6-momentum#3', () => impact(2, 6, 1, 0, 0.5)[1], '6 m s⁻¹'],
  ['u6-momentum#4', () => 6 / 10, '0.6'],
  ['u6-momentum#5', () => (0.8 * Math.sqrt(2 * g * 2.5)) ** 2 / (2 * g), '1.6 m'],
  ['u6-momentum#6', () => (40 * 3) / 5, '24 m s⁻¹'],
  ['u6-momentum#8', () => impact(0.04, 400, 2, 0, 0)[0], '7.84 m s⁻¹'],
  ['me-mom-1 ex0', () => [impact(3, 4, 1, 0, 0)[0], 0.5 * 3 * 16 - 0.5 * 4 * impact(3, 4, 1, 0, 0)[0] ** 2], 'v = 3 m s⁻¹ and 6 J'],
  ['me-mom-1 ex1', () => [(0.04 * 400) / 4, 0.04 * 400], 'recoils at 4 m s⁻¹; the impulse on the bullet is 16 N s'],
  ['me-mom-1 check', () => impact(1200, 15, 1800, 0, 0)[0], '6 m s⁻¹'],
  ['me-mom-2 ex0', () => impact(2, 6, 1, 0, 0.5), 'v₁ = 3 m s⁻¹ and v₂ = 6 m s⁻¹'],
  ['me-mom-2 ex0', () => {
    const [v1, v2] = impact(2, 6, 1, 0, 0.5);
    return [0.5 * 2 * 36, 0.5 * 2 * v1 ** 2, 0.5 * 1 * v2 ** 2, 0.5 * 2 * 36 - 0.5 * 2 * v1 ** 2 - 0.5 * v2 ** 2];
  }, '36 − (9 + 18) = 9 J'],
  ['me-mom-2 ex1', () => Math.sqrt(2 * g * 2.5), 'v = 7 m s⁻¹'],
  ['me-mom-2 ex1', () => 0.8 * Math.sqrt(2 * g * 2.5), '= 5.6 m s⁻¹'],
  ['me-mom-2 ex1', () => (0.8 * Math.sqrt(2 * g * 2.5)) ** 2 / (2 * g), '1.6 m'],
  ['me-mom-2 check', () => impact(1, 4, 1, 0, 1)[0], '0 m s⁻¹'],
  ['me-mom-1 pool0', () => impact(2, 3, 1, -6, 0)[0], '0 m s⁻¹'],
  ['me-mom-1 pool1', () => (0.4 * (25 - -15)) / 0.02, '800 N'],
  ['me-mom-1 pool2', () => (1 * 12) / 2, '6 m s⁻¹'],
  ['me-mom-2 pool0', () => impact(3, 4, 1, 0, 0.5)[0], '2.5 m s⁻¹'],
  ['me-mom-2 pool1', () => Math.sqrt(1 / 4), '0.5'],
  // probability
  ['u6-probability#0', () => 0.5 + 0.4 - 0.2, '0.7'],
  ['u6-probability#1', () => 0.3 * 0.6, '0.18'],
  ['u6-probability#2', () => chance(dice2, ([a, b]) => a + b === 8), '5/36'],
  ['u6-probability#3', () => C(5, 3) / C(9, 3), '5/42'],
  ['u6-probability#4', () => arrangements('DOUALA'), '360'],
  ['u6-probability#5', () => 0.2 / 0.5, '0.4'],
  ['u6-probability#6', () => 0.02 * 0.95 + 0.98 * 0.04, '0.0582'],
  ['u6-probability#7', () => (0.02 * 0.95) / (0.02 * 0.95 + 0.98 * 0.04), '0.326'],
  ['u6-probability#8', () => 1 - (0.25 + 0.4), '0.35'],
  ['me-prob-1 ex0', () => [0.4, 0.2, 0.5 + 0.4 - 0.2], '0.4 − 0.2 = 0.7'],
  ['me-prob-1 ex0', () => [1, 0.5 + 0.4 - 0.2, 1 - (0.5 + 0.4 - 0.2)], 'P(neither) = 1 − 0.7 = 0.3'],
  ['me-prob-1 ex1', () => [C(11, 4)], '¹¹C₄ = 330'],
  ['me-prob-1 ex1', () => [C(6, 2), C(5, 2), C(6, 2) * C(5, 2)], '15 × 10 = 150'],
  ['me-prob-1 ex1', () => [(C(6, 2) * C(5, 2)) / C(11, 4), (C(6, 2) * C(5, 2)) / C(11, 4)], '5/11 ≈ 0.455'],
  ['me-prob-1 check', () => chance(DECK, (c) => c.startsWith('K') || c.endsWith('H')), '4/13'],
  ['me-prob-2 ex0', () => [0.02 * 0.95, 0.98 * 0.04, 0.02 * 0.95 + 0.98 * 0.04], '0.019 + 0.0392 = 0.0582'],
  ['me-prob-2 ex0', () => (0.02 * 0.95) / (0.02 * 0.95 + 0.98 * 0.04), '0.326'],
  ['me-prob-2 ex1', () => chance(draws('RRRRRBBB'), (d) => d === 'RR'), '= 5/14'],
  ['me-prob-2 ex1', () => chance(draws('RRRRRBBB'), (d) => d[1] === 'R'), '= 5/8'],
  ['me-prob-2 check', () => (0.4 + 0.5 - 0.6) / 0.5, '0.6'],
  ['me-prob-1 pool0', () => chance(['HH', 'HT', 'TH', 'TT'].flatMap((c) => [1, 2, 3, 4, 5, 6].map((d) => c + d)), (o) => o === 'HH6'), '1/24'],
  ['me-prob-1 pool1', () => fact(9) / fact(6), '504'],
  ['me-prob-2 pool0', () => chance(draws('GGGGFF'), (d) => d === 'FF'), '1/15'],
  ['me-prob-2 pool1', () => (0.5 * 0.4) / 0.3, '0.667'],
  ['me-prob-2 pool2', () => 0.6 * 0.1 + 0.4 * 0.25, '0.16'],
  // examination practice
  ['u6-mech-papers#1', () => root((t) => 8 - 2 * t, 0, 10), '4 s'],
  ['u6-mech-papers#2', () => Math.hypot(3 + 5, 4 + 2) / 2, '5 m s⁻²'],
  ['u6-mech-papers#3', () => (30 * 1) / 2, '15 N'],
  ['u6-mech-papers#4', () => flight(19.6, 90), '4 s'],
  ['u6-mech-papers#5', () => (50 * g * 30 * 0.2) / 12, '245 W'],
  ['u6-mech-papers#7', () => 900 * (24 / 8), '2700 N'],
  ['u6-mech-papers#8', () => impact(2, 5, 3, -2, 0)[0], '0.8 m s⁻¹'],
  ['me-u6-paper1 ex0', () => 3 * g * sin(20), '10.06 ='],
  ['me-u6-paper1 ex0', () => (15 - 3 * g * sin(20)) / 3, 'a ≈ 1.65 m s⁻²'],
  ['me-u6-paper2 ex0', () => 12.5 / 0.5, 'u = 25 m s⁻¹'],
  ['me-u6-paper2 ex0', () => (12.5 / 0.5) * cos(30) * flight(12.5 / 0.5, 30), '55.2 m'],
  ['me-u6-paper2 check', () => 10 * flight(10, 0, 19.6), '20 m'],
  ['me-u6-paper1 pool2', () => Number((23.5186).toPrecision(3)), '23.5 N'],
  ['me-u6-paper2 pool0', () => (2 * g * (10 + 0.1)) / 0.1, '1980 N'],
  ['me-u6-paper2 pool1', () => (5 * 6) / 3, '10 N'],
  ['me-u6-paper2 pool2', () => 18 * cos(50) * flight(18, 50), '32.6 m'],
];

// A stated formula, taken at a point, against the same quantity found another way.
const FORMULAS: [where: string, shown: string, stated: number, found: () => number][] = [
  ['u6-com-friction#2', '4r/(3π)', 4 / (3 * Math.PI), () => simpson((y) => y * 2 * Math.sqrt(Math.max(0, 1 - y * y)), 0, 1, 2000) / (Math.PI / 2)],
  ['u6-com-friction#3', 'h/4', 1 / 4, () => simpson((y) => y * (1 - y) ** 2, 0, 1) / simpson((y) => (1 - y) ** 2, 0, 1)],
  ['u6-kinematics#9', 'ut + ½at²', 3 * 4 + 0.5 * 2 * 16, () => simpson((t) => 3 + 2 * t, 0, 4)],
  ['u6-projectiles#9', 'u² sin 2α / g', (25 ** 2 * sin(60)) / g, () => 25 * cos(30) * flight(25, 30)],
  ['u6-relative-circular#9', 'rω²', 2 * 3 ** 2, () => Math.hypot(deriv((t) => deriv((s) => 2 * Math.cos(3 * s), t, 1e-4), 0.3, 1e-3), deriv((t) => deriv((s) => 2 * Math.sin(3 * s), t, 1e-4), 0.3, 1e-3))],
  ['u6-newton#9', 'g sin α', g * sin(25), () => (2 * g * sin(25) * 1) / 2],
  ['me-kin-1 pool2', '(v² − u²) ÷ (2s)', ((2 + 3 * 4) ** 2 - 2 ** 2) / (2 * (2 * 4 + 0.5 * 3 * 16)), () => 3],
  ['me-kin-3 pool2', '−r', -5 * Math.cos(0.7), () => deriv((t) => deriv((s) => 5 * Math.cos(s), t, 1e-4), 0.7, 1e-3)],
  ['me-newt-2 pool2', '(m₁ − m₂)g ÷ (m₁ + m₂)', ((5 - 3) * g) / (5 + 3), () => solve2(5, 1, 5 * g, -3, 1, 3 * g)[0]],
];

describe('every number the mechanics content states, worked out again', () => {
  it.each(NUMBERS)('%s states %#', (where, compute, shown) => {
    const text = textAt(where);
    expect(text).toContain(shown);
    const want = [compute()].flat();
    const got = numbersIn(shown);
    expect(got.map(([v]) => v)).toHaveLength(want.length);
    got.forEach(([v, half], i) => expect(Math.abs(v - want[i])).toBeLessThanOrEqual(half * 1.02 + 1e-9));
  });

  it.each(FORMULAS)('%s: the key %s agrees with the working', (where, shown, stated, found) => {
    expect(textAt(where)).toBe(shown);
    expect(stated).toBeCloseTo(found(), 4);
  });

  it('leave no key of a unit item unchecked but its words, definitions and formulas', () => {
    const checked = new Set([...NUMBERS, ...FORMULAS].map(([w]) => w));
    const unchecked = MECH_U6.flatMap((r) => r.quiz.map((_, i) => `${r.key}#${i}`)).filter((w) => !checked.has(w));
    expect(unchecked).toEqual(['u6-statics#4', 'u6-statics#9', 'u6-com-friction#7', 'u6-com-friction#9', 'u6-kinematics#3', 'u6-relative-circular#3', 'u6-newton#7', 'u6-energy#9', 'u6-momentum#7', 'u6-momentum#9', 'u6-probability#9', 'u6-mech-papers#0', 'u6-mech-papers#6', 'u6-mech-papers#9']);
  });
});
