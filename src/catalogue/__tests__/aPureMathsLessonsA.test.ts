// The first three Lower Sixth parts of pure mathematics (quadratics to examination practice):
// every number and result that a worked example, a check question or a pool item states is
// worked out again here from the item's own data, so a slip in a key or a step fails before it
// reaches a pupil. Each row names where the text is, quotes what it states, and computes it.
import { LESSONS_L6A, LESSONS_L6B, LESSONS_L6C } from '../../content/a-pure-maths/lessons';
import { LESSON_QUESTIONS } from '../../content/a-pure-maths/questions';
import type { LessonRecord } from '../records';

const LESSONS: LessonRecord[] = [...LESSONS_L6A, ...LESSONS_L6B, ...LESSONS_L6C];
const BY_ID = new Map(LESSONS.map((l) => [l.id, l]));

// ---- where a row looks: "<lesson id> ex0 | check | pool1 | body2" ----

const plain = (s: string) => s.split('**').join('');

function textAt(where: string): string {
  const [id, place] = where.split(' ');
  const l = BY_ID.get(id);
  if (!l) throw new Error(`no lesson ${id}`);
  const i = Number(place.replace(/\D/g, ''));
  if (place === 'check') return [l.check.q, l.check.a[0], l.check.why].join(' ');
  if (place.startsWith('ex')) return plain([l.examples![i].q, ...l.examples![i].steps].join(' '));
  if (place.startsWith('body')) return plain(l.body[i]);
  if (place.startsWith('pool')) {
    const q = LESSON_QUESTIONS[id][i];
    return [q.q, q.a[0], q.why].join(' ');
  }
  throw new Error(`no place ${place}`);
}

// ---- reading a stated number as the text writes it (−, ×, ÷, √, π, ½, ², grouped digits) ----

const VULGAR: Record<string, string> = { '½': '1/2', '⅓': '1/3', '¼': '1/4', '¾': '3/4', '⅛': '1/8', '⅔': '2/3' };
const SUPER: Record<string, string> = { '²': '2', '³': '3' };

function valueOf(stated: string): number {
  let s = stated
    .replace(/(\d) (?=\d{3}(?!\d))/g, '$1')
    .replace(/−/g, '-')
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/(\d)([½⅓¼¾⅛⅔])/g, (_, d: string, v: string) => `(${d}+${VULGAR[v]})`)
    .replace(/[½⅓¼¾⅛⅔]/g, (v) => `(${VULGAR[v]})`)
    .replace(/[²³]/g, (c) => `^${SUPER[c]}`)
    .replace(/\s+/g, '');
  let i = 0;
  const peek = () => s[i];
  const expr = (): number => {
    let v = term();
    while (peek() === '+' || peek() === '-') v = s[i++] === '+' ? v + term() : v - term();
    return v;
  };
  const term = (): number => {
    let v = factor();
    for (;;) {
      const c = peek();
      if (c === '*' || c === '/') {
        i += 1;
        v = c === '*' ? v * factor() : v / factor();
      } else if (c !== undefined && /[\d.(π√]/.test(c)) v *= factor();
      else return v;
    }
  };
  const factor = (): number => {
    if (peek() === '-') {
      i += 1;
      return -factor();
    }
    const b = atom();
    if (peek() === '^') {
      i += 1;
      return b ** factor();
    }
    return b;
  };
  const atom = (): number => {
    const c = peek();
    if (c === '(') {
      i += 1;
      const v = expr();
      if (s[i++] !== ')') throw new Error(`unclosed bracket in "${stated}"`);
      return v;
    }
    if (c === 'π') {
      i += 1;
      return Math.PI;
    }
    if (c === '√') {
      i += 1;
      return Math.sqrt(atom());
    }
    const m = /^\d+(?:\.\d+)?/.exec(s.slice(i));
    if (!m) throw new Error(`cannot read "${stated}" at "${s.slice(i)}"`);
    i += m[0].length;
    return Number(m[0]);
  };
  const v = expr();
  if (i !== s.length) throw new Error(`cannot read "${stated}" past "${s.slice(i)}"`);
  return v;
}

/** A decimal is right to the places written; any other form exactly. */
function agrees(stated: string, value: number, tol?: number): boolean {
  const dec = /^−?[\d ]*\.(\d+)$/.exec(stated);
  const allowed = tol ?? (dec ? 0.5 * 10 ** -dec[1].length + 1e-9 : 1e-9 * Math.max(1, Math.abs(value)));
  return Math.abs(valueOf(stated) - value) <= allowed;
}

// ---- small helpers for the working ----

const near = (a: number, b: number, e = 1e-9) => Math.abs(a - b) <= e * Math.max(1, Math.abs(a), Math.abs(b));
const XS = [-2.7, -1.3, 0.4, 1.9, 3.1, 4.6];
const same = (f: (x: number) => number, g: (x: number) => number, xs = XS) => xs.every((x) => near(f(x), g(x)));
const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
const C = (n: number, r: number) => fact(n) / (fact(r) * fact(n - r));
const P = (n: number, r: number) => fact(n) / fact(n - r);
const gC = (n: number, k: number) => Array.from({ length: k }, (_, j) => (n - j) / (j + 1)).reduce((a, b) => a * b, 1);
const sum = (a: number, b: number, f: (r: number) => number) => Array.from({ length: b - a + 1 }, (_, j) => f(a + j)).reduce((x, y) => x + y, 0);
const deg = (r: number) => (r * 180) / Math.PI;
const rad = (d: number) => (d * Math.PI) / 180;
type V3 = [number, number, number];
const dot = (a: V3, b: V3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const add = (a: V3, b: V3, k = 1): V3 => [a[0] + k * b[0], a[1] + k * b[1], a[2] + k * b[2]];
const len = (a: V3) => Math.sqrt(dot(a, a));
const cross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const eqV = (a: number[], b: number[]) => a.length === b.length && a.every((x, i) => near(x, b[i]));
type M = number[][];
const mul = (a: M, b: M): M => a.map((row) => b[0].map((_, j) => row.reduce((t, x, k) => t + x * b[k][j], 0)));
const det3 = (m: M) => m[0][0] * (m[1][1] * m[2][2] - m[1][2] * m[2][1]) - m[0][1] * (m[1][0] * m[2][2] - m[1][2] * m[2][0]) + m[0][2] * (m[1][0] * m[2][1] - m[1][1] * m[2][0]);
/** "[3 −6; −2 8]" as the text writes a matrix. */
const matrix = (s: string): M => s.replace(/^\[|\]$/g, '').split(';').map((r) => r.trim().split(/ +/).map(valueOf));
const eqM = (a: M, b: M) => a.length === b.length && a.every((r, i) => eqV(r, b[i]));
/** Roots of f in [a, b]: sign changes of f on a fine grid. */
const signChanges = (f: (x: number) => number, a: number, b: number, n = 20000) => {
  let count = 0;
  for (let k = 0; k < n; k += 1) {
    const x0 = a + ((b - a) * k) / n;
    const x1 = a + ((b - a) * (k + 1)) / n;
    if (f(x0) === 0 || f(x0) * f(x1) < 0) count += 1;
  }
  return count;
};
const arrangements = (word: string, keep: (w: string) => boolean = () => true) => {
  const seen = new Set<string>();
  const go = (rest: string, built: string) => {
    if (!rest) return void (keep(built) && seen.add(built));
    for (let k = 0; k < rest.length; k += 1) if (rest.indexOf(rest[k]) === k) go(rest.slice(0, k) + rest.slice(k + 1), built + rest[k]);
  };
  go(word, '');
  return seen.size;
};
const subsets = (n: number, k: number): number[][] => (k === 0 ? [[]] : n < k ? [] : [...subsets(n - 1, k), ...subsets(n - 1, k - 1).map((s) => [...s, n - 1])]);
const isPrime = (n: number) => n > 1 && Array.from({ length: Math.floor(Math.sqrt(n)) - 1 }, (_, j) => j + 2).every((d) => n % d !== 0);
const classes = (set: number[], rel: (a: number, b: number) => boolean) => {
  const out: number[][] = [];
  for (const x of set) if (!out.some((c) => c.includes(x))) out.push(set.filter((y) => rel(x, y)));
  return out;
};
const isEquivalence = (set: number[], rel: (a: number, b: number) => boolean) =>
  set.every((a) => rel(a, a)) && set.every((a) => set.every((b) => !rel(a, b) || rel(b, a))) && set.every((a) => set.every((b) => set.every((c) => !(rel(a, b) && rel(b, c)) || rel(a, c))));
const TF: [boolean, boolean][] = [[true, true], [true, false], [false, true], [false, false]];
const implies = (p: boolean, q: boolean) => !p || q;
const limitAt = (f: (x: number) => number, a: number) => (f(a - 1e-6) + f(a + 1e-6)) / 2;

type Row = { where: string; stated: string; value: () => number; tol?: number } | { where: string; stated: string; holds: () => boolean };

// prettier-ignore
const ROWS: Row[] = [
  // quadratics
  { where: 'pm-quad-1 ex0', stated: 'k = 6 or k = −6', holds: () => [6, -6].every((k) => k * k - 4 * 1 * 9 === 0) },
  { where: 'pm-quad-1 ex1', stated: '(k + 2)²', holds: () => same((k) => (k - 2) ** 2 - 4 * 1 * (-2 * k), (k) => (k + 2) ** 2) },
  { where: 'pm-quad-1 body1', stated: '(2, 2)', holds: () => 2 ** 2 - 4 * 2 + 6 === 2 && 16 - 4 * 6 < 0 },
  { where: 'pm-quad-1 check', stated: '−31', value: () => (-3) ** 2 - 4 * 2 * 5 },
  { where: 'pm-quad-1 pool0', stated: '9', value: () => 36 / 4 },
  { where: 'pm-quad-1 pool1', stated: '40', value: () => 4 ** 2 - 4 * 3 * -2 },
  { where: 'pm-quad-1 pool2', stated: '2', value: () => [1, 2, 3, 4].find((k) => (-2) ** 2 - 4 * (3 - k) === 0)! },
  { where: 'pm-quad-2 ex0', stated: '−3 < x < ½', holds: () => { const f = (x: number) => 2 * x * x + 5 * x - 3; return f(-3) === 0 && f(0.5) === 0 && f(0) < 0 && f(1) > 0 && f(-4) > 0; } },
  { where: 'pm-quad-2 ex1', stated: 'x ≤ −1 or x ≥ 5', holds: () => { const g = (x: number) => x * (x - 4) - 5; return g(-1) === 0 && g(5) === 0 && g(0) < 0 && g(6) > 0 && g(-2) > 0; } },
  { where: 'pm-quad-2 check', stated: 'x < −3 or x > 3', holds: () => [-4, 4].every((x) => x * x > 9) && [-3, 0, 3].every((x) => !(x * x > 9)) },
  { where: 'pm-quad-2 pool0', stated: '0 < x < 4', holds: () => [1, 2, 3.9].every((x) => x * x < 4 * x) && [-1, 0, 4, 5].every((x) => !(x * x < 4 * x)) },
  { where: 'pm-quad-2 pool1', stated: '−4 < k < 4', holds: () => [-3.9, 0, 3.9].every((k) => k * k - 16 < 0) && [-4, 4, 5].every((k) => k * k - 16 >= 0) },
  { where: 'pm-quad-2 pool2', stated: 'x < −2 or 1 < x < 3', holds: () => { const q = (x: number) => ((x - 1) * (x + 2)) / (x - 3); return q(-3) < 0 && q(0) > 0 && q(2) < 0 && q(4) > 0; } },
  // modulus and polynomials
  { where: 'pm-poly-1 ex0', stated: 'x = 1 or x = 3', holds: () => [1, 3].every((x) => Math.abs(2 * x - 3) === x) && signChanges((x) => Math.abs(2 * x - 3) - x, -5, 10, 1001) === 2 },
  { where: 'pm-poly-1 ex1', stated: 'x > 1', holds: () => [1.01, 3, 10].every((x) => Math.abs(x + 1) > Math.abs(x - 3)) && [1, 0.99, -10].every((x) => !(Math.abs(x + 1) > Math.abs(x - 3))) },
  { where: 'pm-poly-1 check', stated: '1 < x < 7', holds: () => [1.01, 4, 6.99].every((x) => Math.abs(x - 4) < 3) && [1, 7, 0].every((x) => !(Math.abs(x - 4) < 3)) },
  { where: 'pm-poly-1 pool0', stated: 'x = 4/3 or x = −2', holds: () => [4 / 3, -2].every((x) => near(Math.abs(3 * x + 1), 5)) },
  { where: 'pm-poly-1 pool1', stated: '(2, 0)', holds: () => Math.abs(4 - 2 * 2) === 0 },
  { where: 'pm-poly-2 body2', stated: '(x − 2)(2x − 1)(x + 3)', holds: () => same((x) => 2 * x ** 3 + x * x - 13 * x + 6, (x) => (x - 2) * (2 * x - 1) * (x + 3)) },
  { where: 'pm-poly-2 ex0', stated: '−1', value: () => 27 - 4 * 9 + 5 * 3 - 7 },
  { where: 'pm-poly-2 ex1', stated: 'a = −2 and b = 3', holds: () => { const p = (x: number) => x ** 3 - 2 * x * x + 3 * x - 6; return p(2) === 0 && p(-1) === -12; } },
  { where: 'pm-poly-2 check', stated: '−10', value: () => 2 * (-2) ** 3 - -2 + 4 },
  { where: 'pm-poly-2 pool0', stated: '1', value: () => -(1 - 4 + 2) },
  { where: 'pm-poly-2 pool1', stated: '½', value: () => 4 * 0.5 ** 3 + 2 * 0.5 - 1 },
  { where: 'pm-poly-2 pool2', stated: '(x + 3)(x − 2)(x + 1)', holds: () => same((x) => x ** 3 + 2 * x * x - 5 * x - 6, (x) => (x + 3) * (x - 2) * (x + 1)) },
  // partial fractions
  { where: 'pm-pf-1 body1', stated: 'B = −2', holds: () => same((x) => (x + 5) / ((x - 1) * (x + 1)), (x) => 3 / (x - 1) - 2 / (x + 1)) },
  { where: 'pm-pf-1 ex0', stated: '2/(x − 1) + 3/(x + 2)', holds: () => same((x) => (5 * x + 1) / ((x - 1) * (x + 2)), (x) => 2 / (x - 1) + 3 / (x + 2)) },
  { where: 'pm-pf-1 ex1', stated: '1/(x − 1) + 1/(x − 1)² + 1/(x + 2)', holds: () => same((x) => (2 * x * x + 1) / ((x - 1) ** 2 * (x + 2)), (x) => 1 / (x - 1) + 1 / (x - 1) ** 2 + 1 / (x + 2)) },
  { where: 'pm-pf-1 check', stated: '1', value: () => 7 / (3 + 4) },
  { where: 'pm-pf-1 pool0', stated: '1/x − 1/(x + 1)', holds: () => same((x) => 1 / (x * (x + 1)), (x) => 1 / x - 1 / (x + 1)) },
  { where: 'pm-pf-1 pool2', stated: '3', value: () => (2 + 7) / (2 + 1) },
  { where: 'pm-pf-2 ex0', stated: '1/(x + 1) + 2/(x² + 1)', holds: () => same((x) => (x * x + 2 * x + 3) / ((x + 1) * (x * x + 1)), (x) => 1 / (x + 1) + 2 / (x * x + 1)) },
  { where: 'pm-pf-2 ex1', stated: 'x + 3/(2(x − 1)) − 1/(2(x + 1))', holds: () => same((x) => (x ** 3 + 2) / (x * x - 1), (x) => x + 3 / (2 * (x - 1)) - 1 / (2 * (x + 1))) },
  { where: 'pm-pf-2 pool0', stated: '−3', value: () => 1 - 4 * 1 * 1 },
  { where: 'pm-pf-2 pool1', stated: '1', value: () => 3 / ((-1) ** 2 + 2) },
  { where: 'pm-pf-2 pool2', stated: '2 + 11/(x² − 4)', holds: () => same((x) => (2 * x * x + 3) / (x * x - 4), (x) => 2 + 11 / (x * x - 4)) },
  // logic and induction
  { where: 'pm-logic-1 ex0', stated: 'x = −3', holds: () => { const x: number = -3; return x ** 2 === 9 && x !== 3; } },
  { where: 'pm-logic-1 ex1', stated: 'T, F, T, T', holds: () => TF.map(([p, q]) => implies(p, q)).join() === 'true,false,true,true' && TF.every(([p, q]) => implies(p, q) === (!p || q)) },
  { where: 'pm-logic-1 pool0', stated: 'p is true and q is false', holds: () => TF.filter(([p, q]) => !implies(p, q)).join() === 'true,false' },
  { where: 'pm-logic-1 pool1', stated: 'n = 2', holds: () => isPrime(2) && 2 % 2 === 0 },
  { where: 'pm-logic-1 pool2', stated: '¬p ∨ ¬q', holds: () => TF.every(([p, q]) => !(p && q) === (!p || !q)) },
  { where: 'pm-logic-2 body2', stated: 'n = 40', holds: () => sum(1, 39, (n) => (isPrime(n * n + n + 41) ? 0 : 1)) === 0 && !isPrime(40 * 40 + 40 + 41) },
  { where: 'pm-logic-2 ex0', stated: '(k + 1)²', holds: () => sum(1, 30, (n) => (sum(1, n, (r) => 2 * r - 1) === n * n ? 0 : 1)) === 0 && same((k) => k * k + 2 * k + 1, (k) => (k + 1) ** 2) },
  { where: 'pm-logic-2 ex1', stated: '6(7q + 1)', holds: () => sum(1, 15, (n) => (7 ** n - 1) % 6) === 0 && [1, 2, 5].every((k) => 7 ** (k + 1) - 1 === 7 * (7 ** k - 1) + 6) },
  { where: 'pm-logic-2 pool0', stated: '2 > 1', holds: () => 2 ** 1 > 1 },
  { where: 'pm-logic-2 pool1', stated: '½(k + 1)(k + 2)', holds: () => same((k) => 0.5 * k * (k + 1) + (k + 1), (k) => 0.5 * (k + 1) * (k + 2)) },
  { where: 'pm-logic-2 pool2', stated: '40', value: () => [...Array(100).keys()].map((n) => n + 1).find((n) => !isPrime(n * n + n + 41))! },
  { where: 'pm-logic-2 pool2', stated: '1 681', value: () => 40 * 40 + 40 + 41 },
  // lines
  { where: 'pm-line-1 body1', stated: '(2, 3)', holds: () => 2 * 2 - 1 === 3 && -0.5 * 2 + 4 === 3 && 2 * -0.5 === -1 },
  { where: 'pm-line-1 ex0', stated: '2x + 3y = 21', holds: () => 2 * 3 + 3 * 5 === 21 && dot([3, -2, 0], [5 - 1, 8 - 2, 0]) === 0 },
  { where: 'pm-line-1 ex1', stated: '1.34', value: () => Math.abs(2 * 4 - 4 - 1) / Math.sqrt(5) },
  { where: 'pm-line-1 check', stated: '4/3', value: () => -1 / (-3 / 4) },
  { where: 'pm-line-1 pool0', stated: '10', value: () => Math.hypot(5 - -1, 10 - 2) },
  { where: 'pm-line-1 pool1', stated: 'y = 3x − 7', holds: () => 3 * 2 - 7 === -1 },
  { where: 'pm-line-1 pool2', stated: '(2, 1)', holds: () => (-3 + 7) / 2 === 2 && (4 - 2) / 2 === 1 },
  { where: 'pm-line-2 ex0', stated: '26.6', value: () => deg(Math.atan(Math.abs((3 - 1) / (1 + 3 * 1)))) },
  { where: 'pm-line-2 ex1', stated: '81.9', value: () => deg(Math.atan(Math.abs((-2 - 1 / 3) / (1 + -2 * (1 / 3))))) },
  { where: 'pm-line-2 check', stated: '135', value: () => deg(Math.atan(-1)) + 180 },
  { where: 'pm-line-2 pool0', stated: '45', value: () => deg(Math.atan(Math.abs((2 - -3) / (1 + 2 * -3)))) },
  { where: 'pm-line-2 pool2', stated: '60', value: () => deg(Math.atan(Math.sqrt(3))) },
  // circles
  { where: 'pm-circle-1 body2', stated: '(x − 1)² + (y − 2)² = 25', holds: () => [0, 1, 2, 4].every((t) => { const x = 1 + 5 * Math.cos(t), y = 2 + 5 * Math.sin(t); return near(x * x + y * y - 2 * x - 4 * y - 20, 0); }) },
  { where: 'pm-circle-1 ex0', stated: 'Centre (−3, 4), radius 4', holds: () => [0, 1, 2, 4].every((t) => { const x = -3 + 4 * Math.cos(t), y = 4 + 4 * Math.sin(t); return near(x * x + y * y + 6 * x - 8 * y + 9, 0); }) },
  { where: 'pm-circle-1 ex1', stated: '(x − 3)² + (y − 6)² = 25', holds: () => [[-1, 3], [7, 9]].every(([x, y]) => (x - 3) ** 2 + (y - 6) ** 2 === 25) },
  { where: 'pm-circle-1 check', stated: '4', value: () => Math.sqrt(2 ** 2 + 1 ** 2 - -11) },
  { where: 'pm-circle-1 pool0', stated: '(5, −2)', holds: () => -(-10 / 2) === 5 && -(4 / 2) === -2 },
  { where: 'pm-circle-1 pool1', stated: '5', value: () => Math.hypot(4 - 1, 6 - 2) },
  { where: 'pm-circle-1 pool2', stated: '−7', value: () => 2 ** 2 + (-3) ** 2 - 20 },
  { where: 'pm-circle-2 body0', stated: '3x + 4y = 36', holds: () => 3 * 4 + 4 * 6 === 36 && cross([3, 4, 0], [4 - 1, 6 - 2, 0])[2] === 0 },
  { where: 'pm-circle-2 ex0', stated: '3x + y = 10', holds: () => 3 * 3 + 1 === 10 && cross([3, 1, 0], [3, 1, 0])[2] === 0 && 9 + 1 === 10 },
  { where: 'pm-circle-2 ex1', stated: 'c = 4 or c = −4', holds: () => [4, -4].every((c) => (2 * c) ** 2 - 4 * 2 * (c * c - 8) === 0) },
  { where: 'pm-circle-2 check', stated: '5', value: () => Math.sqrt(7 ** 2 + 1 ** 2 - 25) },
  { where: 'pm-circle-2 pool0', stated: '−2/3', value: () => -1 / ((2 - -1) / (4 - 2)) },
  { where: 'pm-circle-2 pool1', stated: 'meet in two points', holds: () => Math.abs(7 - 3) < Math.sqrt(2 ** 2 + 3 ** 2 + 12) },
  { where: 'pm-circle-2 pool2', stated: '2√5', value: () => Math.abs(-10) / Math.sqrt(5) },
  { where: 'pm-circle-2 pool2', stated: '2√5', value: () => Math.sqrt(20) },
  // indices, surds, logarithms
  { where: 'pm-log-1 body0', stated: '4', value: () => 8 ** (2 / 3) },
  { where: 'pm-log-1 ex0', stated: '3', value: () => 27 ** (2 / 3) * 9 ** -0.5 },
  { where: 'pm-log-1 ex1', stated: '13 + 7√3', value: () => (5 + Math.sqrt(3)) / (2 - Math.sqrt(3)) },
  { where: 'pm-log-1 check', stated: '2√2', value: () => Math.sqrt(50) - Math.sqrt(18) },
  { where: 'pm-log-1 pool0', stated: '⅛', value: () => 16 ** -0.75 },
  { where: 'pm-log-1 pool1', stated: '2√3', value: () => 6 / Math.sqrt(3) },
  { where: 'pm-log-1 pool2', stated: '1', value: () => (Math.sqrt(5) + 2) * (Math.sqrt(5) - 2) },
  { where: 'pm-log-2 body2', stated: '2.73', value: () => Math.log(20) / Math.log(3) },
  { where: 'pm-log-2 ex0', stated: '2.292', value: () => Math.log(40) / Math.log(5) },
  { where: 'pm-log-2 ex0', stated: '1.65', value: () => (Math.log(40) / Math.log(5) + 1) / 2 },
  { where: 'pm-log-2 ex1', stated: 'x = 4', holds: () => Math.log2(4) + Math.log2(4 - 2) === 3 && -2 - 2 < 0 },
  { where: 'pm-log-2 check', stated: '2', value: () => Math.log(81 / 9) / Math.log(3) },
  { where: 'pm-log-2 pool0', stated: '2.81', value: () => Math.log(7) / Math.log(2) },
  { where: 'pm-log-2 pool1', stated: '2', value: () => Math.log10(5 * 20) },
  { where: 'pm-log-2 pool2', stated: '3', value: () => Math.cbrt(27) },
  // sets and relations
  { where: 'pm-set-1 body1', stated: '5', value: () => 40 - (25 + 18 - 8) },
  { where: 'pm-set-1 ex0', stated: '11', value: () => 34 + 28 - (60 - 9) },
  { where: 'pm-set-1 ex1', stated: '{(1, 2), (1, 4), (2, 2), (2, 4), (3, 2), (3, 4)}', holds: () => `{${[1, 2, 3].flatMap((a) => [2, 4].map((b) => `(${a}, ${b})`)).join(', ')}}` === '{(1, 2), (1, 4), (2, 2), (2, 4), (3, 2), (3, 4)}' },
  { where: 'pm-set-1 ex1', stated: '6', value: () => 3 * 2 },
  { where: 'pm-set-1 check', stated: '4', value: () => 12 + 9 - 17 },
  { where: 'pm-set-1 pool0', stated: '{3, 9}', holds: () => [...Array(10).keys()].map((k) => k + 1).filter((x) => x % 2 !== 0 && x % 3 === 0).join() === '3,9' },
  { where: 'pm-set-1 pool1', stated: '20', value: () => 4 * 5 },
  { where: 'pm-set-1 pool2', stated: 'A′ ∩ B′', holds: () => { const U = [...Array(12).keys()], A = new Set([1, 2, 5, 7]), B = new Set([2, 3, 7, 9]); return U.every((x) => !(A.has(x) || B.has(x)) === (!A.has(x) && !B.has(x))); } },
  { where: 'pm-set-2 body2', stated: '{1, 2} and {3}', holds: () => { const R = [[1, 1], [2, 2], [3, 3], [1, 2], [2, 1]], rel = (a: number, b: number) => R.some(([x, y]) => x === a && y === b); return isEquivalence([1, 2, 3], rel) && JSON.stringify(classes([1, 2, 3], rel)) === '[[1,2],[3]]'; } },
  { where: 'pm-set-2 ex0', stated: 'five classes', holds: () => { const Z = [...Array(41).keys()].map((k) => k - 20), rel = (a: number, b: number) => (a - b) % 5 === 0; return isEquivalence(Z, rel) && classes(Z, rel).length === 5; } },
  { where: 'pm-set-2 ex1', stated: 'the classes are {1, 3}, {2} and {4}', holds: () => { const R = [[1, 1], [2, 2], [3, 3], [4, 4], [1, 3], [3, 1]], rel = (a: number, b: number) => R.some(([x, y]) => x === a && y === b); return isEquivalence([1, 2, 3, 4], rel) && JSON.stringify(classes([1, 2, 3, 4], rel)) === '[[1,3],[2],[4]]'; } },
  { where: 'pm-set-2 check', stated: 'reflexive and transitive but not symmetric', holds: () => { const S = [...Array(12).keys()].map((k) => k + 1), rel = (a: number, b: number) => b % a === 0; return S.every((a) => rel(a, a)) && !S.every((a) => S.every((b) => !rel(a, b) || rel(b, a))) && S.every((a) => S.every((b) => S.every((c) => !(rel(a, b) && rel(b, c)) || rel(a, c)))); } },
  { where: 'pm-set-2 pool0', stated: '4', value: () => classes([...Array(40).keys()], (a, b) => (a - b) % 4 === 0).length },
  { where: 'pm-set-2 pool1', stated: 'symmetric', holds: () => { const R = [[1, 1], [2, 2], [1, 2]], rel = (a: number, b: number) => R.some(([x, y]) => x === a && y === b); return rel(1, 2) && !rel(2, 1) && [1, 2].every((a) => rel(a, a)); } },
  { where: 'pm-set-2 pool2', stated: 'transitive only', holds: () => { const S = [-1.5, 0, 2, 3.5]; return !(0 < 0) && 0 < 2 && !(2 < 0) && S.every((a) => S.every((b) => S.every((c) => !(a < b && b < c) || a < c))); } },
  // functions
  { where: 'pm-func-1 ex0', stated: '3', value: () => 2 * (2 ** 2 - 3) + 1 },
  { where: 'pm-func-1 ex0', stated: '22', value: () => (2 * 2 + 1) ** 2 - 3 },
  { where: 'pm-func-1 ex1', stated: '(x − 2)² + 3', holds: () => same((x) => x * x - 4 * x + 7, (x) => (x - 2) ** 2 + 3) },
  { where: 'pm-func-1 pool0', stated: '16', value: () => (3 * 2 - 2) ** 2 },
  { where: 'pm-func-1 pool1', stated: 'f(x) ≥ 5', holds: () => 0 ** 2 + 5 === 5 && XS.every((x) => x * x + 5 >= 5) },
  { where: 'pm-func-2 body2', stated: '1 + √(x − 3)', holds: () => [3, 4, 7, 12].every((x) => near((1 + Math.sqrt(x - 3) - 1) ** 2 + 3, x)) && (1 - 1) ** 2 + 3 === 3 && (2 - 1) ** 2 + 3 === 4 },
  { where: 'pm-func-2 ex0', stated: '(x + 3)/(x − 2)', holds: () => same((x) => { const y = (2 * x + 3) / (x - 1); return (y + 3) / (y - 2); }, (x) => x) },
  { where: 'pm-func-2 ex1', stated: '2', value: () => Math.cbrt(9 - 1) },
  { where: 'pm-func-2 check', stated: '(x + 4)/5', holds: () => same((x) => (5 * x - 4 + 4) / 5, (x) => x) },
  { where: 'pm-func-2 pool0', stated: 'f(x) = x³', holds: () => XS.every((x, k) => k === 0 || x ** 3 > XS[k - 1] ** 3) && (-1) ** 2 === 1 ** 2 },
  { where: 'pm-func-2 pool1', stated: 'log₂ x', holds: () => [0.5, 3, 10].every((x) => near(2 ** Math.log2(x), x)) },
  { where: 'pm-func-2 pool2', stated: 'x ≥ 0', holds: () => Math.sqrt(2 - 2) === 0 && [2, 3, 11].every((x) => Math.sqrt(x - 2) >= 0) },
  // progressions
  { where: 'pm-seq-1 body0', stated: '39', value: () => 3 + 9 * 4 },
  { where: 'pm-seq-1 body1', stated: '210', value: () => sum(1, 10, (n) => 3 + (n - 1) * 4) },
  { where: 'pm-seq-1 ex0', stated: '780', value: () => sum(1, 20, (n) => 1 + (n - 1) * 4) },
  { where: 'pm-seq-1 ex0', stated: 'a = 1, d = 4', holds: () => 1 + 4 * 4 === 17 && 1 + 11 * 4 === 45 },
  { where: 'pm-seq-1 ex1', stated: '57 000', value: () => sum(1, 12, (m) => 2000 + (m - 1) * 500) },
  { where: 'pm-seq-1 check', stated: '670', value: () => sum(1, 20, (n) => 5 + (n - 1) * 3) },
  { where: 'pm-seq-1 pool0', stated: '−32', value: () => 40 + 24 * -3 },
  { where: 'pm-seq-1 pool1', stated: '10', value: () => [...Array(50).keys()].find((n) => sum(1, n, (r) => 2 + (r - 1) * 4) === 200)! },
  { where: 'pm-seq-1 pool2', stated: '4', value: () => [...Array(20).keys()].map((k) => k - 10).find((k) => 2 * (5 * k + 1) === 2 * k + 9 * k - 2)! },
  { where: 'pm-seq-2 body1', stated: '8, 12, 14, 15, 15.5', holds: () => [1, 2, 3, 4, 5].map((n) => sum(1, n, (r) => 8 * 0.5 ** (r - 1))).join(', ') === '8, 12, 14, 15, 15.5' },
  { where: 'pm-seq-2 body1', stated: '16', value: () => 8 / (1 - 0.5) },
  { where: 'pm-seq-2 ex0', stated: 'a = −6, r = −2', holds: () => -6 * -2 === 12 && -6 * (-2) ** 4 === -96 },
  { where: 'pm-seq-2 ex0', stated: '510', value: () => sum(1, 8, (n) => -6 * (-2) ** (n - 1)) },
  { where: 'pm-seq-2 ex1', stated: '3/11', value: () => 0.27 / (1 - 0.01) },
  { where: 'pm-seq-2 check', stated: '13.5', value: () => 18 / (1 - -1 / 3) },
  { where: 'pm-seq-2 pool0', stated: '96', value: () => 3 * 2 ** 5 },
  { where: 'pm-seq-2 pool1', stated: '¾', value: () => 1 - 5 / 20 },
  { where: 'pm-seq-2 pool2', stated: '76 800', value: () => 150000 * 0.8 ** 3 },
  // series
  { where: 'pm-sum-1 body0', stated: '8', value: () => 12 - 5 + 1 },
  { where: 'pm-sum-1 body1', stated: '55', value: () => sum(1, 10, (r) => r) },
  { where: 'pm-sum-1 body1', stated: '385', value: () => sum(1, 10, (r) => r * r) },
  { where: 'pm-sum-1 body1', stated: '3 025', value: () => sum(1, 10, (r) => r ** 3) },
  { where: 'pm-sum-1 ex0', stated: '(1/6)n(n + 1)(2n + 7)', holds: () => [1, 2, 5, 12].every((n) => near(sum(1, n, (r) => r * (r + 2)), (n * (n + 1) * (2 * n + 7)) / 6)) },
  { where: 'pm-sum-1 ex1', stated: '2 870', value: () => sum(1, 20, (r) => r * r) },
  { where: 'pm-sum-1 ex1', stated: '2 485', value: () => sum(11, 20, (r) => r * r) },
  { where: 'pm-sum-1 check', stated: '1 296', value: () => sum(1, 8, (r) => r ** 3) },
  { where: 'pm-sum-1 pool0', stated: '27', value: () => 30 - 4 + 1 },
  { where: 'pm-sum-1 pool1', stated: '670', value: () => sum(1, 20, (r) => 3 * r + 2) },
  { where: 'pm-sum-1 pool2', stated: 'n²', holds: () => [1, 4, 9].every((n) => sum(1, n, (r) => 2 * r - 1) === n * n) },
  { where: 'pm-sum-2 body1', stated: 'n/(n + 1)', holds: () => [1, 3, 10].every((n) => near(sum(1, n, (r) => 1 / (r * (r + 1))), n / (n + 1))) },
  { where: 'pm-sum-2 ex0', stated: '3/2 − 1/(n + 1) − 1/(n + 2)', holds: () => [1, 2, 7, 12].every((n) => near(sum(1, n, (r) => 2 / (r * (r + 2))), 1.5 - 1 / (n + 1) - 1 / (n + 2))) },
  { where: 'pm-sum-2 ex1', stated: '½n(n + 1)', holds: () => [1, 6, 11].every((n) => sum(1, n, (r) => (r + 1) ** 2 - r * r) === n * n + 2 * n && sum(1, n, (r) => r) === (n * (n + 1)) / 2) },
  { where: 'pm-sum-2 check', stated: '9/10', value: () => sum(1, 9, (r) => 1 / (r * (r + 1))) },
  { where: 'pm-sum-2 pool0', stated: '1/(r + 1) − 1/(r + 2)', holds: () => same((r) => 1 / ((r + 1) * (r + 2)), (r) => 1 / (r + 1) - 1 / (r + 2)) },
  { where: 'pm-sum-2 pool1', stated: '1', value: () => sum(1, 100000, (r) => 1 / (r * (r + 1))), tol: 1e-4 },
  { where: 'pm-sum-2 pool2', stated: 'f(n + 1) − f(1)', holds: () => { const f = (r: number) => r * r + Math.sin(r); return [1, 5].every((n) => near(sum(1, n, (r) => f(r + 1) - f(r)), f(n + 1) - f(1))); } },
  // binomial
  { where: 'pm-bin-1 body1', stated: 'a⁴ + 4a³b + 6a²b² + 4ab³ + b⁴', holds: () => [0, 1, 2, 3, 4].map((k) => C(4, k)).join() === '1,4,6,4,1' },
  { where: 'pm-bin-1 body2', stated: '720', value: () => C(5, 2) * 2 ** 3 * (-3) ** 2 },
  { where: 'pm-bin-1 ex0', stated: '280', value: () => C(7, 3) * 2 ** 3 },
  { where: 'pm-bin-1 ex1', stated: '160', value: () => { const r = [0, 1, 2, 3, 4, 5, 6].find((k) => 6 - 2 * k === 0)!; return C(6, r) * 2 ** r; } },
  { where: 'pm-bin-1 check', stated: '54', value: () => C(4, 2) * 3 ** 2 },
  { where: 'pm-bin-1 pool0', stated: '56', value: () => C(8, 3) },
  { where: 'pm-bin-1 pool1', stated: '512', value: () => sum(0, 9, (k) => C(9, k)) },
  { where: 'pm-bin-1 pool2', stated: '−40', value: () => C(5, 3) * 2 ** 2 * (-1) ** 3 },
  { where: 'pm-bin-2 body2', stated: '1.00995', value: () => Math.sqrt(1.02) },
  { where: 'pm-bin-2 body2', stated: '1.00995', value: () => 1 + 0.5 * 0.02 - 0.125 * 0.02 ** 2 },
  { where: 'pm-bin-2 ex0', stated: '1 + 4x + 12x² + 32x³', holds: () => eqV([0, 1, 2, 3].map((k) => gC(-2, k) * (-2) ** k), [1, 4, 12, 32]) },
  { where: 'pm-bin-2 ex1', stated: '2 + x/4 − x²/64', holds: () => eqV([0, 1, 2].map((k) => 2 * gC(0.5, k) * 0.25 ** k), [2, 1 / 4, -1 / 64]) && near(Math.sqrt(4.01), 2 + 0.01 / 4 - 0.0001 / 64, 1e-7) },
  { where: 'pm-bin-2 pool0', stated: '1 − x', holds: () => eqV([0, 1].map((k) => gC(-1, k)), [1, -1]) },
  { where: 'pm-bin-2 pool1', stated: '−⅛', value: () => gC(0.5, 2) * (-1) ** 2 },
  // radians and trigonometric graphs
  { where: 'pm-trig-1 body0', stated: '57.3', value: () => 180 / Math.PI },
  { where: 'pm-trig-1 body2', stated: '20.94', value: () => 10 * ((2 * Math.PI) / 3) },
  { where: 'pm-trig-1 body2', stated: '104.72', value: () => 0.5 * 100 * ((2 * Math.PI) / 3) },
  { where: 'pm-trig-1 body2', stated: '43.30', value: () => 50 * Math.sin((2 * Math.PI) / 3) },
  { where: 'pm-trig-1 body2', stated: '61.4', value: () => 50 * ((2 * Math.PI) / 3 - Math.sin((2 * Math.PI) / 3)) },
  { where: 'pm-trig-1 ex0', stated: '4/3', value: () => (20 - 2 * 6) / 6 },
  { where: 'pm-trig-1 ex0', stated: '24', value: () => 0.5 * 36 * (4 / 3) },
  { where: 'pm-trig-1 ex1', stated: '38.4', value: () => 0.5 * 64 * 1.2 },
  { where: 'pm-trig-1 ex1', stated: '29.83', value: () => 0.5 * 64 * Math.sin(1.2) },
  { where: 'pm-trig-1 ex1', stated: '8.57', value: () => 0.5 * 64 * (1.2 - Math.sin(1.2)) },
  { where: 'pm-trig-1 check', stated: '4', value: () => 5 * 0.8 },
  { where: 'pm-trig-1 pool0', stated: '3π/4', value: () => rad(135) },
  { where: 'pm-trig-1 pool1', stated: '2π', value: () => 0.5 * 16 * (Math.PI / 4) },
  { where: 'pm-trig-1 pool2', stated: '1 − ½θ²', holds: () => Math.abs(Math.cos(0.01) - (1 - 0.5 * 0.0001)) < 1e-9 },
  { where: 'pm-trig-2 ex0', stated: '6', value: () => Math.max(...Array.from({ length: 3001 }, (_, k) => 2 - 4 * Math.cos(3 * ((k * Math.PI) / 1500)))) },
  { where: 'pm-trig-2 ex0', stated: '2π/3', value: () => (2 * Math.PI) / 3 },
  { where: 'pm-trig-2 ex1', stated: 'three solutions', holds: () => signChanges((x) => Math.sin(x) - x / 3, -10.001, 10, 20001) === 3 },
  { where: 'pm-trig-2 ex1', stated: '2.28', value: () => { let lo = Math.PI / 2, hi = 3; for (let k = 0; k < 60; k += 1) { const m = (lo + hi) / 2; if (Math.sin(m) - m / 3 > 0) lo = m; else hi = m; } return lo; } },
  { where: 'pm-trig-2 check', stated: 'π/2', holds: () => same((x) => Math.tan(2 * (x + Math.PI / 2)), (x) => Math.tan(2 * x)) && !same((x) => Math.tan(2 * (x + Math.PI / 4)), (x) => Math.tan(2 * x)) },
  { where: 'pm-trig-2 pool0', stated: '4π', holds: () => same((x) => 5 * Math.sin((x + 4 * Math.PI) / 2), (x) => 5 * Math.sin(x / 2)) && !same((x) => 5 * Math.sin((x + 2 * Math.PI) / 2), (x) => 5 * Math.sin(x / 2)) },
  { where: 'pm-trig-2 pool1', stated: 'sin x', holds: () => same((x) => Math.sin(Math.PI - x), Math.sin) },
  { where: 'pm-trig-2 pool2', stated: '1', value: () => 3 + 2 * Math.sin((3 * Math.PI) / 2) },
  // identities and equations
  { where: 'pm-ident-1 body2', stated: '53.13', value: () => deg(Math.atan2(4, 3)) },
  { where: 'pm-ident-1 body2', stated: '5 cos(θ − 53.13°)', holds: () => same((t) => 3 * Math.cos(t) + 4 * Math.sin(t), (t) => 5 * Math.cos(t - Math.atan2(4, 3))) },
  { where: 'pm-ident-1 ex0', stated: '24/25', value: () => Math.sin(2 * Math.asin(0.6)) },
  { where: 'pm-ident-1 ex0', stated: '7/25', value: () => Math.cos(2 * Math.asin(0.6)) },
  { where: 'pm-ident-1 ex1', stated: '(1 − cos 2θ)/sin 2θ ≡ tan θ', holds: () => same((t) => (1 - Math.cos(2 * t)) / Math.sin(2 * t), Math.tan, [0.3, 0.9, 2.1, -1.2]) },
  { where: 'pm-ident-1 check', stated: '13', value: () => Math.hypot(5, 12) },
  { where: 'pm-ident-1 pool0', stated: '(√6 − √2)/4', value: () => Math.cos(rad(75)) },
  { where: 'pm-ident-1 pool1', stated: '√3/2', value: () => 1 - 2 * Math.sin(rad(15)) ** 2 },
  { where: 'pm-ident-1 pool2', stated: '−4/3', value: () => Math.tan(2 * Math.atan(2)) },
  { where: 'pm-ident-2 body2', stated: '66.42', value: () => deg(Math.acos(0.4)) },
  { where: 'pm-ident-2 body2', stated: '119.6', value: () => deg(Math.atan2(4, 3) + Math.acos(0.4)) },
  { where: 'pm-ident-2 body2', stated: '346.7', value: () => deg(Math.atan2(4, 3) - Math.acos(0.4)) + 360 },
  { where: 'pm-ident-2 ex0', stated: 'x = 30°, 90° or 150°', holds: () => [30, 90, 150].every((d) => near(2 * Math.cos(rad(d)) ** 2 + 3 * Math.sin(rad(d)), 3)) && signChanges((d) => 2 * Math.sin(rad(d)) ** 2 - 3 * Math.sin(rad(d)) + 1, 0.001, 360, 360000) === 2 },
  { where: 'pm-ident-2 ex1', stated: 'x = π/6 or x = 2π/3', holds: () => [Math.PI / 6, (2 * Math.PI) / 3].every((x) => near(Math.tan(2 * x), Math.sqrt(3))) },
  { where: 'pm-ident-2 check', stated: '120° and 240°', holds: () => [120, 240].every((d) => near(Math.cos(rad(d)), -0.5)) && signChanges((d) => Math.cos(rad(d)) + 0.5, 0, 360) === 2 },
  { where: 'pm-ident-2 pool0', stated: '4', value: () => signChanges((d) => Math.sin(rad(2 * d)) - 0.3, 0, 360) },
  { where: 'pm-ident-2 pool1', stated: '135° and 315°', holds: () => [135, 315].every((d) => near(Math.tan(rad(d)), -1)) },
  { where: 'pm-ident-2 pool2', stated: 'x = 180°', holds: () => near(Math.sin(Math.PI) * Math.cos(Math.PI), Math.sin(Math.PI)) && Math.cos(Math.PI) !== 1 },
  // matrices
  { where: 'pm-mat-1 body1', stated: '[−2 5; −4 11]', holds: () => eqM(mul(matrix('[1 2; 3 4]'), matrix('[0 1; −1 2]')), matrix('[−2 5; −4 11]')) },
  { where: 'pm-mat-1 body2', stated: '[3 4; 5 6]', holds: () => eqM(mul(matrix('[0 1; −1 2]'), matrix('[1 2; 3 4]')), matrix('[3 4; 5 6]')) },
  { where: 'pm-mat-1 ex0', stated: '[3 −6; −2 8]', holds: () => eqM([[2 * 2 - 1, 2 * -1 - 4], [2 * 0 - 2, 2 * 3 - -2]], matrix('[3 −6; −2 8]')) },
  { where: 'pm-mat-1 ex0', stated: '[0 10; 6 −6]', holds: () => eqM(mul(matrix('[2 −1; 0 3]'), matrix('[1 4; 2 −2]')), matrix('[0 10; 6 −6]')) },
  { where: 'pm-mat-1 ex1', stated: '[4 9; −1 0]', holds: () => eqM(mul(matrix('[1 0 2; −1 3 1]'), matrix('[2 1; 0 −1; 1 4]')), matrix('[4 9; −1 0]')) },
  { where: 'pm-mat-1 pool0', stated: '[6 0; 3 5]', holds: () => eqM([[1 + 5, 2 - 2], [3 + 0, 4 + 1]], matrix('[6 0; 3 5]')) },
  { where: 'pm-mat-1 pool1', stated: '[6; 12]', holds: () => eqM(mul(matrix('[2 1; 0 3]'), matrix('[1; 4]')), matrix('[6; 12]')) },
  { where: 'pm-mat-1 pool2', stated: '(AB)C = A(BC)', holds: () => { const A = matrix('[1 2; 3 4]'), B = matrix('[0 1; −1 2]'), D = matrix('[2 −1; 5 3]'); return eqM(mul(mul(A, B), D), mul(A, mul(B, D))) && !eqM(mul(A, B), mul(B, A)); } },
  { where: 'pm-mat-2 ex0', stated: '[3 −2; −4 3]', holds: () => eqM(mul(matrix('[3 2; 4 3]'), matrix('[3 −2; −4 3]')), [[1, 0], [0, 1]]) },
  { where: 'pm-mat-2 ex0', stated: 'x = 1 and y = 2', holds: () => eqM(mul(matrix('[3 2; 4 3]'), [[1], [2]]), [[7], [10]]) },
  { where: 'pm-mat-2 ex1', stated: '24', value: () => det3(matrix('[2 1 0; 1 3 −1; 0 2 4]')) },
  { where: 'pm-mat-2 check', stated: '4', value: () => 12 / 3 },
  { where: 'pm-mat-2 pool0', stated: '[1 −2; −2 5]', holds: () => eqM(mul(matrix('[5 2; 2 1]'), matrix('[1 −2; −2 5]')), [[1, 0], [0, 1]]) },
  { where: 'pm-mat-2 pool1', stated: '−6', value: () => { const A = matrix('[2 1; 1 2]'), B = matrix('[1 3; 1 1]'), d = (m: M) => m[0][0] * m[1][1] - m[0][1] * m[1][0]; return d(A) === 3 && d(B) === -2 ? d(mul(A, B)) : NaN; } },
  { where: 'pm-mat-2 pool2', stated: '5', value: () => det3(matrix('[1 2 3; 0 1 4; 0 0 5]')) },
  // linear systems
  { where: 'pm-sys-1 body1', stated: '(0, 0, −7 | −21)', holds: () => { const R1 = [1, 1, 1, 6], R2 = [2, -1, 1, 3], R3 = [1, 2, -1, 2]; const r2 = R2.map((x, k) => x - 2 * R1[k]), r3 = R3.map((x, k) => x - R1[k]); return eqV(r2, [0, -3, -1, -9]) && eqV(r3, [0, 1, -2, -4]) && eqV(r3.map((x, k) => 3 * x + r2[k]), [0, 0, -7, -21]); } },
  { where: 'pm-sys-1 body2', stated: 'x + 2y − z = 1 + 4 − 3 = 2', holds: () => [[1, 1, 1, 6], [2, -1, 1, 3], [1, 2, -1, 2]].every(([a, b, c, d]) => a * 1 + b * 2 + c * 3 === d) },
  { where: 'pm-sys-1 ex0', stated: '(0, 0, 17 | 51)', holds: () => { const R1 = [1, 2, 1, 4], r2 = [3, 1, -1, 0].map((x, k) => x - 3 * R1[k]), r3 = [1, -1, 2, 7].map((x, k) => x - R1[k]); return eqV(r2, [0, -5, -4, -12]) && eqV(r3, [0, -3, 1, 3]) && eqV(r3.map((x, k) => 5 * x - 3 * r2[k]), [0, 0, 17, 51]); } },
  { where: 'pm-sys-1 ex0', stated: 'x = 1, y = 0, z = 3', holds: () => [[1, 2, 1, 4], [3, 1, -1, 0], [1, -1, 2, 7]].every(([a, b, c, d]) => a * 1 + b * 0 + c * 3 === d) },
  { where: 'pm-sys-1 ex1', stated: 'a pen costs 150 FCFA, a ruler 100 FCFA and an eraser 50 FCFA', holds: () => [[1, 1, 2, 350], [1, 2, 1, 400], [2, 1, 1, 450]].every(([a, b, c, d]) => a * 150 + b * 100 + c * 50 === d) && eqV([2, 1, 1, 450].map((x, k) => x - 2 * [1, 1, 2, 350][k]), [0, -1, -3, -250]) },
  { where: 'pm-sys-1 check', stated: '3', value: () => 12 / 4 },
  { where: 'pm-sys-1 pool1', stated: 'x = 3, y = 2', holds: () => 3 + 2 === 5 && 3 - 2 === 1 },
  { where: 'pm-sys-1 pool2', stated: '4', value: () => { const z = 3, y = 7 - 2 * z; return 2 - y + z; } },
  { where: 'pm-sys-2 body2', stated: 'x = 2 − 2t', holds: () => [-1, 0, 2.5].every((t) => 2 - 2 * t + (1 + t) + t === 3 && 1 + t - t === 1) },
  { where: 'pm-sys-2 ex0', stated: 'k = 4, and the system is then inconsistent', holds: () => 1 * 4 - 2 * 2 === 0 && 2 * 3 !== 5 },
  { where: 'pm-sys-2 ex1', stated: 'x = 3 − t, y = 1, z = t', holds: () => [-2, 0, 1.5].every((t) => [[1, 1, 1, 4], [1, -1, 1, 2], [2, 0, 2, 6]].every(([a, b, c, d]) => near(a * (3 - t) + b * 1 + c * t, d))) },
  { where: 'pm-sys-2 pool0', stated: 'infinitely many solutions', holds: () => eqV([6, -3, 12], [2, -1, 4].map((x) => 3 * x)) },
  { where: 'pm-sys-2 pool1', stated: 'k = 2', holds: () => 3 * 4 - 2 * 6 === 0 },
  // counting
  { where: 'pm-count-1 body0', stated: '30', value: () => P(6, 2) },
  { where: 'pm-count-1 body1', stated: '60', value: () => arrangements('BANANA') },
  { where: 'pm-count-1 ex0', stated: '34 650', value: () => fact(11) / (fact(4) * fact(4) * fact(2)) },
  { where: 'pm-count-1 ex1', stated: '5 040', value: () => arrangements('CAMEROON', (w) => w.includes('OO')) },
  { where: 'pm-count-1 check', stated: '360', value: () => arrangements('DOUALA') },
  { where: 'pm-count-1 pool0', stated: '20', value: () => fact(5) / fact(3) },
  { where: 'pm-count-1 pool1', stated: '120', value: () => fact(6 - 1) },
  { where: 'pm-count-1 pool2', stated: '72', value: () => P(9, 2) },
  { where: 'pm-count-2 body0', stated: '252', value: () => subsets(10, 5).length },
  { where: 'pm-count-2 ex0', stated: '120', value: () => subsets(10, 5).filter((s) => s.filter((p) => p < 4).length === 2).length },
  { where: 'pm-count-2 ex1', stated: '246', value: () => subsets(10, 5).filter((s) => s.some((p) => p < 4)).length },
  { where: 'pm-count-2 check', stated: '56', value: () => C(8, 3) },
  { where: 'pm-count-2 pool0', stated: '66', value: () => C(12, 10) },
  { where: 'pm-count-2 pool1', stated: '78', value: () => C(13, 11) },
  { where: 'pm-count-2 pool2', stated: '35', value: () => C(10, 2) - 10 },
  // vectors
  { where: 'pm-vec-1 body0', stated: '7', value: () => len([2, 3, 6]) },
  { where: 'pm-vec-1 ex0', stated: 'P is (5, 0, 0)', holds: () => eqV(add([5, 0, 0], [1, -2, 4], -1), add([7, 1, -2], [5, 0, 0], -1).map((x) => 2 * x)) },
  { where: 'pm-vec-1 ex1', stated: 'AB : BC = 1 : 2', holds: () => { const a: V3 = [1, 2, 3], b: V3 = [3, 6, 4], c: V3 = [7, 14, 6]; return eqV(add(c, a, -1), add(b, a, -1).map((x) => 3 * x)) && near(len(add(c, b, -1)), 2 * len(add(b, a, -1))); } },
  { where: 'pm-vec-1 check', stated: '6', value: () => len([4, -4, 2]) },
  { where: 'pm-vec-1 pool0', stated: '0.6i + 0.8k', holds: () => eqV([3, 0, 4].map((x) => x / len([3, 0, 4])), [0.6, 0, 0.8]) },
  { where: 'pm-vec-1 pool1', stated: '3i + j + 2k', holds: () => eqV(add([2, -1, 5], [4, 3, -1]).map((x) => x / 2), [3, 1, 2]) },
  { where: 'pm-vec-1 pool2', stated: 'a = −4 and b = −6', holds: () => eqV(cross([2, -1, 3], [-4, 2, -6]), [0, 0, 0]) },
  { where: 'pm-vec-2 ex0', stated: '63.6', value: () => deg(Math.acos(dot([2, -1, 2], [1, 2, 2]) / (len([2, -1, 2]) * len([1, 2, 2])))) },
  { where: 'pm-vec-2 ex1', stated: '1', value: () => (3 * 2 + -1 * 2) / 4 },
  { where: 'pm-vec-2 check', stated: '−3', value: () => dot([1, 2, -1], [3, -1, 4]) },
  { where: 'pm-vec-2 pool1', stated: '10', value: () => 4 * 5 * Math.cos(rad(60)) },
  { where: 'pm-vec-2 pool2', stated: '6', value: () => dot([2, 3, 6], [0, 0, 1]) },
  // lines in space
  { where: 'pm-line3d-1 ex0', stated: '(3, 2, 2)', holds: () => eqV(add([1, 0, 2], [1, 1, 0], 2), [3, 2, 2]) && eqV(add([3, 1, 0], [0, 1, 2], 1), [3, 2, 2]) },
  { where: 'pm-line3d-1 ex1', stated: 'they are skew', holds: () => !eqV(cross([1, 0, 0], [0, 1, 0]), [0, 0, 0]) && [-3, 0, 2].every((l) => add([0, 0, 0], [1, 0, 0], l)[2] === 0) && [-3, 0, 2].every((m) => add([0, 1, 1], [0, 1, 0], m)[2] === 1) },
  { where: 'pm-line3d-1 pool0', stated: '(5, −1, 1)', holds: () => eqV(add([1, -1, 3], [2, 0, -1], 2), [5, -1, 1]) },
  { where: 'pm-line3d-1 pool1', stated: 'parallel', holds: () => eqV(cross([2, -4, 6], [-1, 2, -3]), [0, 0, 0]) && !eqV(cross([1, 0, 0], [2, -4, 6]), [0, 0, 0]) },
  { where: 'pm-line3d-2 body2', stated: '√2', value: () => { const a: V3 = [2, 0, 1], d: V3 = [1, 1, 0], p: V3 = [1, 1, 1], l = dot(add(p, a, -1), d) / dot(d, d); return len(add(add(a, d, l), p, -1)); } },
  { where: 'pm-line3d-2 ex0', stated: 'F is (4, 3, 1)', holds: () => { const a: V3 = [1, 0, 1], d: V3 = [1, 1, 0], p: V3 = [2, 5, 4], l = dot(add(p, a, -1), d) / dot(d, d); return l === 3 && eqV(add(a, d, l), [4, 3, 1]); } },
  { where: 'pm-line3d-2 ex0', stated: '4.12', value: () => len(add([4, 3, 1], [2, 5, 4], -1)) },
  { where: 'pm-line3d-2 ex1', stated: 'P′(6, 1, −2)', holds: () => eqV(add([8, 6, 2], [2, 5, 4], -1), [6, 1, -2]) },
  { where: 'pm-line3d-2 pool0', stated: '5', value: () => { const a: V3 = [0, 3, 4], d: V3 = [1, 0, 0], l = dot(add([0, 0, 0], a, -1), d) / dot(d, d); return len(add(a, d, l)); } },
  { where: 'pm-line3d-2 pool1', stated: '(3, 3, 0)', holds: () => eqV([1, 1, 0].map((x) => (x * dot([4, 2, 0], [1, 1, 0])) / 2), [3, 3, 0]) },
  { where: 'pm-line3d-2 pool2', stated: '(−1, 2, 5)', holds: () => eqV(add([2, 4, 6], [3, 2, 1], -1), [-1, 2, 5]) },
  // limits
  { where: 'pm-lim-1 body1', stated: '4', value: () => limitAt((x) => (x * x - 4) / (x - 2), 2), tol: 1e-6 },
  { where: 'pm-lim-1 body2', stated: 'approaches 1 from the left and 2 from the right', holds: () => near(Math.pow(1 - 1e-9, 2), 1, 1e-8) && near(3 * (1 + 1e-9) - 1, 2, 1e-8) },
  { where: 'pm-lim-1 ex0', stated: '6/5', value: () => limitAt((x) => (x * x - 9) / (x * x - x - 6), 3), tol: 1e-6 },
  { where: 'pm-lim-1 ex1', stated: '¼', value: () => limitAt((x) => (Math.sqrt(x + 4) - 2) / x, 0), tol: 1e-6 },
  { where: 'pm-lim-1 check', stated: '3', value: () => limitAt((x) => (x ** 3 - 1) / (x - 1), 1), tol: 1e-6 },
  { where: 'pm-lim-1 pool0', stated: '7', value: () => 3 * 4 - 5 },
  { where: 'pm-lim-1 pool1', stated: '1', value: () => limitAt((x) => (x * x + 3 * x + 2) / (x + 1), -1), tol: 1e-6 },
  { where: 'pm-lim-1 pool2', stated: '3', value: () => limitAt((x) => Math.sin(3 * x) / x, 0), tol: 1e-6 },
  { where: 'pm-lim-2 body1', stated: '0.4', value: () => { const x = 1e7; return (2 * x * x - x) / (5 * x * x + 3); }, tol: 1e-6 },
  { where: 'pm-lim-2 ex0', stated: '½', value: () => { const x = 1e7; return (3 * x * x + 2 * x - 1) / (6 * x * x - 5); }, tol: 1e-6 },
  { where: 'pm-lim-2 ex1', stated: '8 000', value: () => (8000 * 1e9) / (1e9 + 4), tol: 1e-3 },
  { where: 'pm-lim-2 check', stated: '0', value: () => (4 * 1e8 + 1) / (2 * 1e16 + 7), tol: 1e-6 },
  { where: 'pm-lim-2 pool0', stated: '−2', value: () => { const x = 1e6; return (5 - 2 * x ** 3) / (x ** 3 + 4 * x); }, tol: 1e-6 },
  { where: 'pm-lim-2 pool1', stated: '2', value: () => (6 * 1e8 - 1) / (3 * 1e8 + 2), tol: 1e-6 },
  { where: 'pm-lim-2 pool2', stated: '0', value: () => 200 ** 3 * Math.exp(-200), tol: 1e-6 },
  // examination practice
  { where: 'pm-poly-1 pool2', stated: 'None', holds: () => signChanges((x) => Math.abs(x - 1) + 2, -50, 50) === 0 },
  { where: 'pm-pf-1 pool1', stated: 'A/(x − 1) + B/(x − 1)²', holds: () => same((x) => (3 * x - 1) / (x - 1) ** 2, (x) => 3 / (x - 1) + 2 / (x - 1) ** 2) },
  { where: 'pm-pf-2 check', stated: 'A/(x − 2) + (Bx + C)/(x² + 3)', holds: () => same((x) => (4 * x + 1) / ((x - 2) * (x * x + 3)), (x) => 9 / 7 / (x - 2) + (-9 / 7 * x + 10 / 7) / (x * x + 3)) },
  { where: 'pm-line-2 pool1', stated: 'm₁m₂ = −1', holds: () => [[2, -0.5], [-3, 1 / 3]].every(([m1, m2]) => near(m1 * m2, -1) && near(dot([1, m1, 0], [1, m2, 0]), 0)) },
  { where: 'pm-bin-2 check', stated: '−⅓ < x < ⅓', holds: () => { const term = (x: number, k: number) => Math.abs(gC(1 / 3, k) * (3 * x) ** k); return term(0.3, 300) < 1e-6 && term(0.36, 300) > 1e6; } },
  { where: 'pm-bin-2 pool2', stated: '−2 < x < 2', holds: () => { const term = (x: number, k: number) => Math.abs(gC(-3, k) * (x / 2) ** k); return term(1.8, 400) < 1e-6 && term(2.2, 400) > 1e6; } },
  { where: 'pm-mat-1 check', stated: '3 × 4', holds: () => { const AB = mul([[1, 2], [3, 4], [5, 6]], [[1, 0, 2, 1], [0, 1, 1, 3]]); return AB.length === 3 && AB[0].length === 4; } },
  { where: 'pm-sys-2 pool2', stated: 'no solution', holds: () => 3 - 3 === 0 && 1 - -2 !== 0 },
  { where: 'pm-line3d-1 pool2', stated: '3i − j + 4k', holds: () => [-1, 0.5, 2].every((t) => { const [x, y, z] = add([2, -1, 0], [3, -1, 4], t); return near((x - 2) / 3, (y + 1) / -1) && near((y + 1) / -1, z / 4); }) },
  { where: 'pm-line3d-2 check', stated: '(f − p)·d = 0', holds: () => dot(add([4, 3, 1], [2, 5, 4], -1), [1, 1, 0]) === 0 },
  { where: 'pm-vec-2 pool0', stated: 'obtuse', holds: () => [100, 135, 170].every((d) => dot([1, 0, 0], [Math.cos(rad(d)), Math.sin(rad(d)), 0]) < 0) && [10, 80].every((d) => Math.cos(rad(d)) > 0) },
  { where: 'pm-paper-1 body1', stated: 'the formula gives 3 and 11', holds: () => [1, 2].map((n) => (n * (n + 1) * (2 * n + 7)) / 6).join() === '3,11' && [1, 2].map((n) => sum(1, n, (r) => r * (r + 2))).join() === '3,11' },
  { where: 'pm-paper-1 ex0', stated: 'both roots are right', holds: () => [3, 0.5].every((x) => 2 * x * x - 7 * x + 3 === 0) && 3 + 0.5 === 7 / 2 },
  { where: 'pm-paper-1 check', stated: '−2 and −2', holds: () => (0 + 2) / (0 - 1) === -2 && 3 / (2 * (0 - 1)) - 1 / (2 * (0 + 1)) === -2 },
  { where: 'pm-paper-1 pool0', stated: '9', value: () => sum(1, 2, (r) => r ** 3) },
  { where: 'pm-paper-1 pool1', stated: '27', value: () => 0.5 * 36 * 1.5 },
  { where: 'pm-paper-1 pool2', stated: '½', value: () => Math.cos(rad(60)) },
  { where: 'pm-paper-1 pool2', stated: '½', value: () => 1 - 2 * Math.sin(rad(30)) ** 2 },
  { where: 'pm-paper-2 ex0', stated: '(x − 2)²(x + 1)', holds: () => 8 - 12 + 4 === 0 && same((x) => x ** 3 - 3 * x * x + 4, (x) => (x - 2) ** 2 * (x + 1)) },
  { where: 'pm-paper-2 pool1', stated: '2.72', value: () => Number((2.718281).toPrecision(3)), tol: 0 },
  { where: 'pm-paper-2 pool2', stated: '0', value: () => (-1) ** 3 - 3 + 4 },
];

describe(`the worked numbers of the first Lower Sixth pure lessons (${ROWS.length} recomputed)`, () => {
  it.each(ROWS.map((r) => [r.where, r.stated, r] as const))('%s states %s, as its working gives', (where, stated, row) => {
    expect(textAt(where)).toContain(stated);
    if ('holds' in row) expect(row.holds()).toBe(true);
    else expect({ stated, computed: row.value(), agrees: agrees(stated, row.value(), row.tol) }).toMatchObject({ agrees: true });
  });

  it('leave no lesson of these parts without a recomputed row, nor a pool without its three items', () => {
    const checked = new Set(ROWS.map((r) => r.where.split(' ')[0]));
    expect(LESSONS.map((l) => l.id).filter((id) => !checked.has(id))).toEqual([]);
    expect(LESSONS.filter((l) => LESSON_QUESTIONS[l.id]?.length !== 3).map((l) => l.id)).toEqual([]);
  });
});

describe('the reading of a stated number', () => {
  it.each([
    ['13 + 7√3', (5 + Math.sqrt(3)) / (2 - Math.sqrt(3)), true],
    ['13 + 7√2', (5 + Math.sqrt(3)) / (2 - Math.sqrt(3)), false],
    ['26.6', 26.565, true],
    ['26.5', 26.565, false],
    ['(√6 − √2)/4', Math.cos(rad(75)), true],
    ['34 650', 34650, true],
    ['3π/4', rad(135), true],
    ['−⅛', -0.125, true],
    ['2½', 2.5, true],
    ['4', 4.4, false],
  ])('reads %s against %d: %s', (stated, value, ok) => {
    expect(agrees(stated, value)).toBe(ok);
  });
});
