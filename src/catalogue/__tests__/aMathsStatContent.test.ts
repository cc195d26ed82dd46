// Pure Mathematics with Statistics: its own rows and lessons as the syllabus fixes them, and every
// number a quiz item, pool item, check question, worked example or lesson paragraph states,
// worked again here from the data the text gives (means, interpolated medians, variances, least
// squares, binomial and Poisson probabilities, Φ from erf, the t quantile, densities by Simpson's
// rule). A wrong key, a slip in a step or a distractor that is also right fails here.
import { LESSONS, LESSONS_S6A, LESSONS_S6B } from '../../content/a-maths-stat/lessons';
import { LESSON_QUESTIONS } from '../../content/a-maths-stat/questions';
import { STAT_U6 } from '../../content/a-maths-stat/statU6';
import type { QuizQuestion } from '../records';

// ---- the arithmetic ----

const sum = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0);
const mean = (xs: readonly number[]) => sum(xs) / xs.length;
const fmean = (xs: readonly number[], fs: readonly number[]) => sum(xs.map((x, i) => x * fs[i])) / sum(fs);
const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const mode = (xs: readonly number[]) => {
  const count = new Map<number, number>();
  for (const x of xs) count.set(x, (count.get(x) ?? 0) + 1);
  return [...count].sort((a, b) => b[1] - a[1])[0][0];
};
const pvar = (xs: readonly number[]) => mean(xs.map((x) => x * x)) - mean(xs) ** 2;
const svar = (xs: readonly number[]) => (pvar(xs) * xs.length) / (xs.length - 1);
const expand = (xs: readonly number[], fs: readonly number[]) => xs.flatMap((x, i) => Array(fs[i]).fill(x) as number[]);
/** Reading along a cumulative frequency polygon: points (bound, cf), the value at cumulative frequency t. */
const cfRead = (bounds: readonly number[], cf: readonly number[], t: number) => {
  const i = cf.findIndex((c) => c >= t);
  return bounds[i - 1] + ((t - cf[i - 1]) / (cf[i] - cf[i - 1])) * (bounds[i] - bounds[i - 1]);
};
const sxy = (xs: readonly number[], ys: readonly number[]) => sum(xs.map((x, i) => x * ys[i])) - (sum(xs) * sum(ys)) / xs.length;
const pmcc = (xs: readonly number[], ys: readonly number[]) => sxy(xs, ys) / Math.sqrt(sxy(xs, xs) * sxy(ys, ys));
const spearman = (n: number, d2: number) => 1 - (6 * d2) / (n * (n * n - 1));
const rankD2 = (a: readonly number[], b: readonly number[]) => sum(a.map((r, i) => (r - b[i]) ** 2));

const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
const choose = (n: number, k: number) => fact(n) / (fact(k) * fact(n - k));
const binom = (n: number, p: number, k: number) => choose(n, k) * p ** k * (1 - p) ** (n - k);
const binomCdf = (n: number, p: number, k: number) => sum(Array.from({ length: k + 1 }, (_, r) => binom(n, p, r)));
const poi = (l: number, r: number) => (Math.exp(-l) * l ** r) / fact(r);
const poiCdf = (l: number, r: number) => sum(Array.from({ length: r + 1 }, (_, k) => poi(l, k)));

/** erf by its Taylor series, ample for |x| ≤ 3. */
function erf(x: number): number {
  let term = x;
  let s = x;
  for (let n = 1; n < 120; n += 1) {
    term *= (-x * x) / n;
    s += term / (2 * n + 1);
  }
  return (2 / Math.sqrt(Math.PI)) * s;
}
const Phi = (z: number) => 0.5 * (1 + erf(z / Math.SQRT2));
const bisect = (f: (x: number) => number, lo: number, hi: number) => {
  for (let i = 0; i < 200; i += 1) {
    const mid = (lo + hi) / 2;
    if (f(lo) * f(mid) <= 0) hi = mid;
    else lo = mid;
  }
  return (lo + hi) / 2;
};
const invPhi = (p: number) => bisect((z) => Phi(z) - p, -6, 6);

const simpson = (f: (x: number) => number, a: number, b: number, n = 2000) => {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let i = 1; i < n; i += 1) s += (i % 2 ? 4 : 2) * f(a + i * h);
  return (s * h) / 3;
};
/** Γ at whole and half-whole arguments. */
const gammaHalf = (x: number): number => (x === 1 ? 1 : x === 0.5 ? Math.sqrt(Math.PI) : (x - 1) * gammaHalf(x - 1));
/** The upper-tail quantile of Student’s t with ν degrees of freedom: P(T < t) = p. */
const tQuantile = (nu: number, p: number) => {
  const c = gammaHalf((nu + 1) / 2) / (Math.sqrt(nu * Math.PI) * gammaHalf(nu / 2));
  const cdf = (t: number) => 0.5 + simpson((u) => c * (1 + (u * u) / nu) ** (-(nu + 1) / 2), 0, t);
  return bisect((t) => cdf(t) - p, 0, 20);
};
const deriv = (f: (x: number) => number, x: number) => (f(x + 1e-5) - f(x - 1e-5)) / 2e-5;

// ---- the data the texts share ----

const HOURS = [2, 4, 5, 7, 8, 10];
const MARKS = [40, 50, 58, 65, 70, 82];
const B_HM = sxy(HOURS, MARKS) / sxy(HOURS, HOURS);
const A_HM = mean(MARKS) - B_HM * mean(HOURS);
const MASS_BOUNDS = [40, 50, 60, 70, 80, 90];
const MASS_CF = [0, 6, 20, 40, 48, 50];
const f38 = (x: number) => (3 * x * x) / 8; // on 0 ≤ x ≤ 2
const F38 = (x: number) => simpson(f38, 0, x);
const p01x = [1, 2, 3, 4].map((x) => 0.1 * x);
const E = (xs: readonly number[], ps: readonly number[], g: (x: number) => number = (x) => x) => sum(xs.map((x, i) => g(x) * ps[i]));

// ---- where a number stands ----

const ROWS = new Map(STAT_U6.map((r) => [r.key, r]));
const BY_ID = new Map(LESSONS.map((l) => [l.id, l]));

/** "u6-key#3" a unit item, "id/pool2", "id/check", "id/ex0" (last step), "id/ex0.1" (a step), "id/ex0q", "id/body1". */
function locate(at: string): { question: string; answer: string; others: string[] } {
  const unit = /^(u6-[a-z-]+)#(\d+)$/.exec(at);
  const item = (q: QuizQuestion | undefined) => {
    if (!q) throw new Error(`nothing at ${at}`);
    return { question: q.q, answer: q.a[0], others: q.a.slice(1) };
  };
  if (unit) return item(ROWS.get(unit[1])?.quiz[Number(unit[2])]);
  const [id, where] = at.split('/');
  const lesson = BY_ID.get(id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  if (where === 'check') return item(lesson.check);
  const pool = /^pool(\d)$/.exec(where);
  if (pool) return item(LESSON_QUESTIONS[id]?.[Number(pool[1])]);
  const body = /^body(\d)$/.exec(where);
  if (body) return { question: lesson.body[Number(body[1])], answer: lesson.body[Number(body[1])], others: [] };
  const ex = /^ex(\d)(?:\.(\d)|(q))?$/.exec(where);
  const example = ex && lesson.examples?.[Number(ex[1])];
  if (!ex || !example) throw new Error(`nothing at ${at}`);
  if (ex[3]) return { question: '', answer: example.q, others: [] };
  return { question: example.q, answer: example.steps[ex[2] === undefined ? example.steps.length - 1 : Number(ex[2])], others: [] };
}

const VULGAR: Record<string, number> = { '½': 0.5, '¼': 0.25, '¾': 0.75 };
const NUMBER = /[−-]?\d+(?:\.\d+)?(?:\/\d+)?|[½¼¾]/g;
/** The numbers a text writes, each with the half-unit of its last place (exact for fractions). */
function numbersIn(text: string): { value: number; tol: number }[] {
  return (text.match(NUMBER) ?? []).map((t) => {
    if (t in VULGAR) return { value: VULGAR[t], tol: 1e-9 };
    const s = t.replace('−', '-');
    if (s.includes('/')) {
      const [p, q] = s.split('/').map(Number);
      return { value: p / q, tol: 1e-9 };
    }
    const places = s.includes('.') ? s.split('.')[1].length : 0;
    return { value: Number(s), tol: places ? 0.5 * 10 ** -places + 1e-9 : 1e-6 };
  });
}
/** A choice that is a number alone (with a unit at most). */
const numericChoice = (c: string) => (/^[−-]?\d+(?:\.\d+)?(?:\/\d+)?(?: [A-Za-z%]+)?$|^[½¼¾]$/.test(c) ? numbersIn(c)[0] : undefined);

type Row = [at: string, stated: string, value: number | number[] | boolean, given?: string];

// ---- the statements, by unit, then by lesson ----

const UNIT_ITEMS: Row[] = [
  ['u6-central-tendency#0', '8', mean([4, 7, 7, 9, 13]), '4, 7, 7, 9 and 13'],
  ['u6-central-tendency#1', '10', median([12, 3, 8, 15, 6, 20]), '12, 3, 8, 15, 6 and 20'],
  ['u6-central-tendency#2', '2.65', fmean([1, 2, 3, 4], [3, 5, 8, 4]), '1, 2, 3, 4 with frequencies 3, 5, 8, 4'],
  ['u6-central-tendency#3', '8', mode([2, 5, 5, 6, 8, 8, 8, 9]), '2, 5, 5, 6, 8, 8, 8, 9'],
  ['u6-central-tendency#4', '64', 50 + 10 * 1.4, '(x − 50)/10 have mean ū = 1.4'],
  ['u6-central-tendency#5', '19.5 and 29.5', [20 - 0.5, 29 + 0.5], '20–29'],
  ['u6-central-tendency#6', '16', fmean([5, 15, 25], [4, 10, 6]), 'mid-values 5, 15, 25 and frequencies 4, 10, 6'],
  ['u6-central-tendency#7', '46', cfRead([40, 50], [18, 38], 60 / 2), 'n = 60, cumulative frequency 18 at 40 kg and 38 at 50 kg'],
  ['u6-central-tendency#9', '23', mean([4, 7, 10].map((x) => 3 * x + 2)), 'mean 7'],
  ['u6-dispersion#0', '4', pvar([2, 4, 4, 4, 5, 5, 7, 9]), '2, 4, 4, 4, 5, 5, 7, 9'],
  ['u6-dispersion#1', '3', Math.sqrt(340 / 10 - (50 / 10) ** 2), 'n = 10, Σx = 50 and Σx² = 340'],
  ['u6-dispersion#2', '18', 30 - 12, 'Q₁ = 12 and Q₃ = 30'],
  ['u6-dispersion#3', '7.08', (68.75 - 54.6) / 2, 'Q₁ = 54.6 kg and Q₃ = 68.75 kg'],
  ['u6-dispersion#4', '0.4', 8 / (50 - 30), 'from 30 to 50 minutes holds 8'],
  ['u6-dispersion#6', '6', Math.sqrt(pvar([0, 6].map((x) => 2 * x + 5))), 'deviation of x is 3'],
  ['u6-dispersion#7', '50', 32 + 1.5 * (32 - 20), 'Q₁ = 20 and Q₃ = 32'],
  ['u6-dispersion#8', '1.5', (3 * (40 - 36)) / 8, 'mean 40, median 36 and standard deviation 8'],
  ['u6-bivariate#0', '0.857', 24 / Math.sqrt(16 * 49), 'Sxy = 24, Sxx = 16 and Syy = 49'],
  ['u6-bivariate#1', '1.5', 24 / 16, 'Sxy = 24 and Sxx = 16'],
  ['u6-bivariate#3', '0.6', spearman(6, 14), '6 ranked pairs with Σd² = 14'],
  ['u6-bivariate#5', '60.8', 30.1 + 5.12 * 6, 'y = 30.1 + 5.12x, used at x = 6'],
  ['u6-bivariate#9', '8', 200 / 5 - (20 / 5) * (40 / 5), 'n = 5, Σxy = 200, Σx = 20 and Σy = 40'],
  ['u6-probability#0', '0.7', 0.5 + 0.4 - 0.2, 'P(A) = 0.5, P(B) = 0.4 and P(A ∩ B) = 0.2'],
  ['u6-probability#1', '0.4', 0.12 / 0.3, 'P(A ∩ B) = 0.12 and P(B) = 0.3'],
  ['u6-probability#2', '0.3', 0.6 * 0.5, 'P(A) = 0.6 and P(B) = 0.5'],
  ['u6-probability#3', '5/36', [1, 2, 3, 4, 5, 6].flatMap((a) => [1, 2, 3, 4, 5, 6].filter((b) => a + b === 8)).length / 36, 'total is 8'],
  ['u6-probability#4', '56', choose(8, 3), 'committee of 3 from 8'],
  ['u6-probability#5', '60', new Set(permutations('KRIBI'.split('')).map((p) => p.join(''))).size, 'KRIBI'],
  ['u6-probability#7', '0.269', (0.02 * 0.9) / (0.02 * 0.9 + 0.98 * 0.05), '90% of sufferers and wrongly in 5% of others; 2% of people'],
  ['u6-probability#8', '2/15', (4 / 10) * (3 / 9), '4 red and 6 blue'],
  ['u6-probability#9', '0.7', 1 - 0.3, 'P(A) = 0.3'],
  ['u6-discrete-rv#0', '0.1', 1 / sum([1, 2, 3, 4]), 'values 1, 2, 3, 4 with P(X = x) = kx'],
  ['u6-discrete-rv#1', '3', E([1, 2, 3, 4], p01x), 'P(X = x) = 0.1x, x = 1, 2, 3, 4'],
  ['u6-discrete-rv#2', '1', E([1, 2, 3, 4], p01x, (x) => x * x) - E([1, 2, 3, 4], p01x) ** 2, 'P(X = x) = 0.1x, x = 1, 2, 3, 4'],
  ['u6-discrete-rv#3', '7', 2 * 4 - 1, 'E(X) = 4'],
  ['u6-discrete-rv#4', '12', 2 ** 2 * 3, 'Var(X) = 3'],
  ['u6-discrete-rv#5', '−300', 0.01 * 20000 - 500, 'costs 500 FCFA and wins 20000 FCFA with probability 0.01'],
  ['u6-discrete-rv#6', '13', 4 + 9, 'Var(X) = 4 and Var(Y) = 9'],
  ['u6-discrete-rv#7', '0.35', 0.8 - 0.45, 'F(2) = 0.45 and F(3) = 0.8'],
  ['u6-discrete-rv#9', '91/6', mean([1, 2, 3, 4, 5, 6].map((x) => x * x)), 'six-sided'],
  ['u6-binomial-poisson#0', '0.3766', binom(12, 0.1, 1), 'B(12, 0.1)'],
  ['u6-binomial-poisson#1', '6 and 4.2', [20 * 0.3, 20 * 0.3 * 0.7], 'B(20, 0.3)'],
  ['u6-binomial-poisson#2', '0.0183', poi(4, 0), 'Po(4), P(X = 0)'],
  ['u6-binomial-poisson#3', '0.1954', poi(4, 3), 'Po(4), P(X = 3)'],
  ['u6-binomial-poisson#4', 'Po(12)', (4 * 30) / 10, '4 per 10 minutes'],
  ['u6-binomial-poisson#6', 'Po(2)', 200 * 0.01, 'B(200, 0.01)'],
  ['u6-binomial-poisson#7', 'Po(5)', 2 + 3, 'Po(2) and Y ~ Po(3)'],
  ['u6-binomial-poisson#8', '0.1875', 1 - binomCdf(5, 0.5, 3), 'B(5, 0.5). P(X ≥ 4)'],
  ['u6-binomial-poisson#9', '2.5', E(range(0, 60), range(0, 60).map((r) => poi(2.5, r)), (r) => (r - 2.5) ** 2), 'Po(2.5)'],
  ['u6-continuous-rv#0', '1/8', 1 / simpson((x) => x, 0, 4), 'kx on 0 ≤ x ≤ 4'],
  ['u6-continuous-rv#1', '1/8', F38(1), '3x²/8 on 0 ≤ x ≤ 2, P(X < 1)'],
  ['u6-continuous-rv#2', '1.5', simpson((x) => x * f38(x), 0, 2), '3x²/8 on 0 ≤ x ≤ 2, E(X)'],
  ['u6-continuous-rv#3', 'm³ = 4', bisect((m) => F38(m) - 0.5, 0, 2) ** 3, '3x²/8 on 0 ≤ x ≤ 2, the median'],
  ['u6-continuous-rv#5', '2x/9', [0.5, 1.5, 2.5].every((x) => Math.abs(deriv((t) => (t * t) / 9, x) - (2 * x) / 9) < 1e-6), 'F(x) = x²/9'],
  ['u6-continuous-rv#7', '3', simpson((x) => (x * x) / 6, 2, 8) - simpson((x) => x / 6, 2, 8) ** 2, '[2, 8]'],
  ['u6-continuous-rv#8', '2', bisect((x) => (x * x) / 16 - 0.25, 0, 4), 'F(x) = x²/16 on 0 ≤ x ≤ 4'],
  ['u6-continuous-rv#9', '2.4', simpson((x) => x * x * f38(x), 0, 2), '3x²/8 on 0 ≤ x ≤ 2, E(X²)'],
  ['u6-normal#0', '1.25', (175 - 165) / 8, 'N(165, 8²) in cm. The z-value of a height of 175'],
  ['u6-normal#1', '0.106', 1 - Phi(1.25), 'P(Z > 1.25)'],
  ['u6-normal#2', '0.683', Phi(1) - Phi(-1), 'P(−1 < Z < 1)'],
  ['u6-normal#3', '0.309', Phi(-0.5), 'P(Z < −0.5)'],
  ['u6-normal#4', '26', Math.round(30 - 4 * invPhi(0.8413)), 'N(μ, 4²) and P(X < 30) = 0.8413'],
  ['u6-normal#5', '1.645', invPhi(0.95), 'P(Z < z) = 0.95'],
  ['u6-normal#6', '59.5', 60 - 0.5, 'P(X ≥ 60)'],
  ['u6-normal#6', 'N(50, 25)', [100 * 0.5, 100 * 0.5 * 0.5], 'B(100, 0.5)'],
  ['u6-normal#8', 'N(25, 25)', [25, E(range(0, 120), range(0, 120).map((r) => poi(25, r)), (r) => (r - 25) ** 2)], 'Po(25)'],
  ['u6-normal#9', '0.0228', 1 - Phi((70 - 50) / 10), 'N(50, 10²). The proportion above 70'],
  ['u6-sampling#0', '2', 12 / Math.sqrt(36), 'σ = 12'],
  ['u6-sampling#1', 'N(50, 4)', [50, 10 ** 2 / 25], 'N(50, 10²)'],
  ['u6-sampling#3', '10', (1530 - 120 ** 2 / 10) / 9, 'n = 10, Σx = 120 and Σx² = 1530'],
  ['u6-sampling#5', '30', (50 * 600) / 1000, '600 girls and 400 boys picks 50'],
  ['u6-sampling#7', '62', mean([62, 65, 60, 61]), '62, 65, 60 and 61 kg'],
  ['u6-hypothesis#0', '48.08 to 55.92', [52 - (invPhi(0.975) * 10) / 5, 52 + (invPhi(0.975) * 10) / 5], 'x̄ = 52, σ = 10 and n = 25'],
  ['u6-hypothesis#1', 'z < −1.96 or z > 1.96', [-invPhi(0.975), invPhi(0.975)], 'two-tailed test of H₀: μ = 500 at the 5% level'],
  ['u6-hypothesis#2', '−2 < −1.645', [-2, -invPhi(0.95)], 'z = −2'],
  ['u6-hypothesis#2', 'reject H₀', -2 < -invPhi(0.95), 'μ < 500 at the 5% level'],
  ['u6-hypothesis#5', '−2', (49.4 - 50) / (1.8 / Math.sqrt(36)), 'sample of 36 bags has mean 49.4 kg and σ = 1.8 kg'],
  ['u6-hypothesis#6', '8', 9 - 1, 'small sample of 9'],
  ['u6-hypothesis#7', '0.0107', 1 - binomCdf(10, 0.5, 8), 'B(10, 0.5) under H₀'],
  ['u6-hypothesis#8', 'longer', invPhi(0.995) > invPhi(0.975), 'from 95% to 99%'],
  ['u6-hypothesis#9', 'rejected', 0.03 < 0.05, 'p-value of 0.03'],
  ['u6-stat-papers#3', 'B(30, 1/6)', [30, 1 / 6], '30 throws'],
  ['u6-stat-papers#4', '1 − P(X ≤ 3)', Math.abs(1 - binomCdf(12, 0.1, 3) - sum(range(4, 13).map((r) => binom(12, 0.1, r)))) < 1e-12, 'P(X > 3) for X ~ B(12, 0.1)'],
  ['u6-stat-papers#7', '0.067', 1 - Phi((23 - 20) / Math.sqrt(4)), 'N(20, 4). P(X > 23)'],
  ['u6-stat-papers#8', '0.1991', poiCdf(3, 1), 'Po(3). P(X ≤ 1)'],
  ['u6-stat-papers#9', '0.693', (invPhi(0.975) * 2.5) / Math.sqrt(50), 'sample of 50 has x̄ = 12.3 and s = 2.5'],
];

const LESSON_ITEMS: Row[] = [
  // averages
  ['st-ct-1/body1', '39/20 = 1.95', [fmean([0, 1, 2, 3, 4], [2, 5, 7, 4, 2]), fmean([0, 1, 2, 3, 4], [2, 5, 7, 4, 2])]],
  ['st-ct-1/body1', 'the median is 2', median(expand([0, 1, 2, 3, 4], [2, 5, 7, 4, 2]))],
  ['st-ct-1/ex0.0', '= 122', sum([12, 17, 11, 18, 15, 20, 14, 15])],
  ['st-ct-1/ex0', 'mean 15.25, median 15, mode 15', [mean([12, 17, 11, 18, 15, 20, 14, 15]), median([12, 17, 11, 18, 15, 20, 14, 15]), mode([12, 17, 11, 18, 15, 20, 14, 15])], '12, 17, 11, 18, 15, 20, 14 and 15'],
  ['st-ct-1/ex1.0', 'u = 4, 6, 9, 1 and 10', [1020, 1030, 1045, 1005, 1050].map((x) => (x - 1000) / 5)],
  ['st-ct-1/ex1', '1030', mean([1020, 1030, 1045, 1005, 1050]), '1020, 1030, 1045, 1005 and 1050 g'],
  ['st-ct-1/check', '13', (7 * 12 + 20) / 8, 'Seven values have mean 12. An eighth value of 20'],
  ['st-ct-1/pool0', '12', mean([6, 9, 11, 14, 20]), '6, 9, 11, 14 and 20'],
  ['st-ct-1/pool1', '5', median([5, 1, 9, 3, 7, 11, 2]), '5, 1, 9, 3, 7, 11 and 2'],
  ['st-ct-1/pool2', '103.5', 100 + 3.5, 'u = x − 100, a sample has ū = 3.5'],
  ['st-ct-2/body0', 'mid-value 24.5', (19.5 + 29.5) / 2],
  ['st-ct-2/body2', '= 62.5', cfRead(MASS_BOUNDS, MASS_CF, 50 / 2), 'cumulative frequencies 0, 6, 20, 40, 48 and 50 at 40 to 90 kg'],
  ['st-ct-2/ex0', '62.2', fmean([45, 55, 65, 75, 85], [6, 14, 20, 8, 2]), 'frequencies 6, 14, 20, 8 and 2'],
  ['st-ct-2/ex1', '54.6', cfRead(MASS_BOUNDS, MASS_CF, 50 / 4), 'cumulative frequency 6 at 50 kg and 20 at 60 kg'],
  ['st-ct-2/check', '25', cfRead([20, 30], [30, 70], 100 / 2), '30 up to 20 cm and 70 up to 30 cm, with n = 100'],
  ['st-ct-2/pool0', '19', fmean([5, 15, 25], [1, 4, 5]), 'frequencies 1, 4 and 5'],
  ['st-ct-2/pool2', '60', (3 * 80) / 4, 'n = 80'],
  // spread
  ['st-disp-1/ex0', 'variance 11.6, standard deviation ≈ 3.41', [pvar([3, 5, 6, 8, 13]), Math.sqrt(pvar([3, 5, 6, 8, 13]))], '3, 5, 6, 8 and 13'],
  ['st-disp-1/ex1', 'below 33.375 kg or above 89.975 kg', [54.6 - 1.5 * (68.75 - 54.6), 68.75 + 1.5 * (68.75 - 54.6)], 'Q₁ = 54.6 kg and Q₃ = 68.75 kg'],
  ['st-disp-1/check', '2.83', Math.sqrt(pvar([6, 8, 10, 12, 14])), '6, 8, 10, 12 and 14'],
  ['st-disp-1/pool0', '19', Math.max(14, 3, 22, 9, 17) - Math.min(14, 3, 22, 9, 17), '14, 3, 22, 9 and 17'],
  ['st-disp-1/pool1', '1', 200 / 20 - (60 / 20) ** 2, 'Σf = 20, Σfx = 60 and Σfx² = 200'],
  ['st-disp-2/body0', 'densities 1, 3, 4, 1 and 0.4', [10 / 10, 15 / 5, 20 / 5, 10 / 10, 8 / 20], 'frequencies 10, 15, 20, 10 and 8'],
  ['st-disp-2/ex0', 'Densities 4 and 0.4', [20 / (20 - 15), 8 / (50 - 30)], 'from 15 to 20 minutes holds 20 people and one from 30 to 50 minutes holds 8'],
  ['st-disp-2/ex1', 'Skewness 1.5', (3 * (58 - 55)) / 6, 'mean 58, median 55 and standard deviation 6'],
  ['st-disp-2/check', '15', 3 * (15 - 10), 'class 10 to 15 minutes has height 3'],
  ['st-disp-2/pool0', '10', 2.5 * 4, 'width 4 cm has frequency density 2.5'],
  ['st-disp-2/pool1', '−1.5', (30 - 36) / 4, 'mean 30, mode 36 and standard deviation 4'],
  // correlation and regression
  ['st-biv-1/ex0q', 'Σx = 36, Σy = 365, Σx² = 258, Σy² = 23313 and Σxy = 2405', [sum(HOURS), sum(MARKS), sum(HOURS.map((x) => x * x)), sum(MARKS.map((y) => y * y)), sum(HOURS.map((x, i) => x * MARKS[i]))]],
  ['st-biv-1/ex0.0', '= 42', sxy(HOURS, HOURS)],
  ['st-biv-1/ex0.0', '≈ 1108.83', sxy(MARKS, MARKS)],
  ['st-biv-1/ex0.1', '= 215', sxy(HOURS, MARKS)],
  ['st-biv-1/ex0', 'r ≈ 0.996', pmcc(HOURS, MARKS)],
  ['st-biv-1/pool1', '−0.6', -30 / Math.sqrt(25 * 100), 'Sxy = −30, Sxx = 25 and Syy = 100'],
  ['st-biv-2/body2', 'y = 30.1 + 5.12x', [A_HM, B_HM]],
  ['st-biv-2/ex0.0', 'Σd² = 4', rankD2([1, 2, 3, 4, 5], [2, 1, 4, 3, 5])],
  ['st-biv-2/ex0', 'rₛ = 0.8', spearman(5, rankD2([1, 2, 3, 4, 5], [2, 1, 4, 3, 5])), 'A 1 and 2, B 2 and 1, C 3 and 4, D 4 and 3, E 5 and 5'],
  ['st-biv-2/ex1q', 'Sxx = 42, Sxy = 215, x̄ = 6 and y\u0304 = 60.83', [sxy(HOURS, HOURS), sxy(HOURS, MARKS), mean(HOURS), mean(MARKS)]],
  ['st-biv-2/ex1.0', '5.119', 215 / 42],
  ['st-biv-2/ex1.1', '30.12', 60.83 - (215 / 42) * 6],
  ['st-biv-2/ex1', '30.12 + 46.07', [60.83 - (215 / 42) * 6, (215 / 42) * 9]],
  ['st-biv-2/ex1', 'about 76 marks', Math.round(A_HM + B_HM * 9)],
  ['st-biv-2/check', '0.857', spearman(7, 8), 'Seven pairs ranked in two ways give Σd² = 8'],
  ['st-biv-2/pool0', '0.9', spearman(5, 2), '5 ranked pairs with Σd² = 2'],
  ['st-biv-2/pool1', 'y = 2 + 2x', [10 - 2 * 4, 2], 'x̄ = 4, a mean of y of 10 and gradient b = 2'],
  ['st-biv-2/pool2', '2.5', mean([2, 3]), '2nd and 3rd'],
  // discrete random variables
  ['st-drv-1/body2', '0.1 + 0.4 + 0.9 + 1.6 = 3', [...[1, 2, 3, 4].map((x, i) => x * p01x[i]), E([1, 2, 3, 4], p01x)]],
  ['st-drv-1/ex0', 'k = 0.1, E(X) = 2', [1 / sum([1, 2, 3, 4]), E([0, 1, 2, 3], [1, 2, 3, 4].map((c) => c / 10))], 'k(x + 1) for x = 0, 1, 2, 3'],
  ['st-drv-1/ex1.0', '= 200 FCFA', E([1000, 500, 0], [0.1, 0.2, 0.7])],
  ['st-drv-1/ex1', 'a loss of 100 FCFA', 300 - E([1000, 500, 0], [0.1, 0.2, 0.7]), 'charges 300 FCFA to spin a wheel that pays 1000 FCFA with probability 0.1, 500 FCFA with probability 0.2'],
  ['st-drv-1/check', '1.6', E([0, 2, 5], [0.5, 0.3, 0.2]), 'P(X = 0) = 0.5, P(X = 2) = 0.3 and P(X = 5) = 0.2'],
  ['st-drv-1/pool0', '0.2', 1 - 0.3 - 0.5, 'P(X = 1) = 0.3, P(X = 2) = 0.5'],
  ['st-drv-1/pool1', '−25 FCFA', 0.15 * 500 - 100, 'costs 100 FCFA and pays 500 FCFA with probability 0.15'],
  ['st-drv-1/pool2', '0.6', E([0, 1], [0.4, 0.6], (x) => x * x), 'P(X = 0) = 0.4 and P(X = 1) = 0.6'],
  ['st-drv-2/body0', '0.1 + 0.8 + 2.7 + 6.4 = 10', [...[1, 2, 3, 4].map((x, i) => x * x * p01x[i]), E([1, 2, 3, 4], p01x, (x) => x * x)]],
  ['st-drv-2/ex0', 'Var(X) = 0.49', E([1, 2, 3], [0.2, 0.5, 0.3], (x) => x * x) - E([1, 2, 3], [0.2, 0.5, 0.3]) ** 2, '1, 2 and 3 with probabilities 0.2, 0.5 and 0.3'],
  ['st-drv-2/ex1.1', '= 1440000', 300 ** 2 * 16],
  ['st-drv-2/ex1', 'Mean 4000 FCFA', 300 * 20 - 2000, 'E(X) = 20 and Var(X) = 16. He earns 300 FCFA a trip and pays 2000 FCFA'],
  ['st-drv-2/ex1', '= 1200 FCFA', Math.sqrt(300 ** 2 * 16)],
  ['st-drv-2/check', '20', (-2) ** 2 * 5, 'Var(X) = 5, then Var(3 − 2X)'],
  ['st-drv-2/pool0', '3', 7 - 2 ** 2, 'E(X) = 2 and E(X²) = 7'],
  ['st-drv-2/pool1', '27', 2 + 5 ** 2, 'E(X) = 5 and Var(X) = 2'],
  ['st-drv-2/pool2', '11', 2 * 3 + 5, 'E(X) = 3 and E(Y) = 5'],
  // binomial and Poisson
  ['st-bin-1/body1', '0.9¹² ≈ 0.2824', [0.9, binom(12, 0.1, 0)]],
  ['st-bin-1/body1', '0.9¹¹ ≈ 0.3766', [0.9, binom(12, 0.1, 1)]],
  ['st-bin-1/body1', 'the mean is 1.2', 12 * 0.1],
  ['st-bin-1/ex0.1', '0.2301', binom(12, 0.1, 2)],
  ['st-bin-1/ex0', 'P(X ≤ 2) ≈ 0.8891', [2, binomCdf(12, 0.1, 2)]],
  ['st-bin-1/ex1', 'mean 2.5, variance 1.875, P(X = 0) ≈ 0.0563', [10 * 0.25, 10 * 0.25 * 0.75, 0, binom(10, 0.25, 0)], '10 questions, each with 4 choices'],
  ['st-bin-1/check', '0.3125', binom(6, 0.5, 3), 'B(6, 0.5). P(X = 3)'],
  ['st-bin-1/pool0', '0.375', binom(4, 0.5, 2), 'B(4, 0.5). P(X = 2)'],
  ['st-bin-1/pool1', '1 − 0.8¹⁰', Math.abs(1 - binom(10, 0.2, 0) - (1 - 0.8 ** 10)) < 1e-12, 'B(10, 0.2)'],
  ['st-bin-1/pool2', '4 and 2', [8 * 0.5, 8 * 0.5 * 0.5], 'tossed 8 times'],
  ['st-poi-1/body2', 'e⁻⁴ ≈ 0.0183', poi(4, 0)],
  ['st-poi-1/body2', 'P(X = 3) = P(X = 4) ≈ 0.1954', [3, 4, poi(4, 4)]],
  ['st-poi-1/body2', 'P(X = 3) = P(X = 4)', Math.abs(poi(4, 3) - poi(4, 4)) < 1e-12],
  ['st-poi-1/ex0', '0.1465', poi(4, 2), '4 per 10 minutes'],
  ['st-poi-1/ex1', '0.4060', poiCdf(200 * 0.01, 1), 'a box of 200 holds at most one'],
  ['st-poi-1/check', '0.2707', poi(2, 2), 'Po(2). P(X = 2)'],
  ['st-poi-1/pool0', '0.1494', poi(3, 1), 'Po(3). P(X = 1)'],
  ['st-poi-1/pool1', 'Po(3)', 2 * 1.5, '1.5 a week'],
  ['st-poi-1/pool2', '0.8647', 1 - poi(2, 0), 'Po(2). P(X ≥ 1)'],
  // continuous random variables
  ['st-crv-1/body2', 'P(X < 1) = F(1) = 1/8', [1, 1, F38(1)]],
  ['st-crv-1/body2', 'f(2) = 1.5', [2, f38(2)]],
  ['st-crv-1/body2', 'is [x³/8] from 0 to 2 = 1', [8, 0, 2, F38(2)]],
  ['st-crv-1/ex0', 'k = 1/8, P(X < 1) = 7/16 ≈ 0.4375', [1 / simpson((x) => 4 - x, 0, 4), 1, simpson((x) => 4 - x, 0, 1) / simpson((x) => 4 - x, 0, 4), simpson((x) => 4 - x, 0, 1) / 8], 'k(4 − x) for 0 ≤ x ≤ 4'],
  ['st-crv-1/ex1', 'P = ½', (3 * 3) / 16 - (1 * 1) / 16, 'F(x) = x²/16 for 0 ≤ x ≤ 4'],
  ['st-crv-1/ex1.1', 'F(4) = 16/16 = 1', [4, (4 * 4) / 16, simpson((x) => x / 8, 0, 4)]],
  ['st-crv-1/ex1', 'f(x) = x/8', [1, 2, 3].every((x) => Math.abs(deriv((t) => (t * t) / 16, x) - x / 8) < 1e-6)],
  ['st-crv-1/check', '¾', simpson((x) => 2 * x, 0.5, 1), 'f(x) = 2x on 0 ≤ x ≤ 1, P(X > ½)'],
  ['st-crv-1/pool0', '0.35', simpson(() => 0.5, 0.5, 1.2), 'f(x) = ½ on 0 ≤ x ≤ 2, P(0.5 < X < 1.2)'],
  ['st-crv-1/pool1', '0.25', 1 / simpson((x) => x ** 3, 0, 2), 'cx³ on 0 ≤ x ≤ 2'],
  ['st-crv-2/body2', 'E(X) = 1.5, E(X²) = 2.4, Var(X) = 0.15', [simpson((x) => x * f38(x), 0, 2), simpson((x) => x * x * f38(x), 0, 2), simpson((x) => x * x * f38(x), 0, 2) - simpson((x) => x * f38(x), 0, 2) ** 2]],
  ['st-crv-2/body2', '∛4 ≈ 1.59', [bisect((m) => F38(m) - 0.5, 0, 2) ** 3, bisect((m) => F38(m) - 0.5, 0, 2)]],
  ['st-crv-2/ex0', 'E(X) = 8/3, Var(X) = 8/9', [simpson((x) => (x * x) / 8, 0, 4), simpson((x) => (x ** 3) / 8, 0, 4) - simpson((x) => (x * x) / 8, 0, 4) ** 2], 'x/8 on 0 ≤ x ≤ 4'],
  ['st-crv-2/ex0.1', '256/32 = 8', [simpson((x) => (x ** 3) / 8, 0, 4), simpson((x) => (x ** 3) / 8, 0, 4)]],
  ['st-crv-2/ex1', 'median ≈ 2.83, mode 4', [bisect((m) => simpson((x) => x / 8, 0, m) - 0.5, 0, 4), range(0, 401).map((i) => i / 100).reduce((best, x) => (x / 8 > best / 8 ? x : best), 0)], 'x/8 on 0 ≤ x ≤ 4'],
  ['st-crv-2/check', '5 and 8.33', [simpson((x) => x / 10, 0, 10), simpson((x) => (x * x) / 10, 0, 10) - simpson((x) => x / 10, 0, 10) ** 2], '[0, 10]'],
  ['st-crv-2/pool0', '2/3', simpson((x) => 2 * x * x, 0, 1), 'f(x) = 2x on 0 ≤ x ≤ 1, E(X)'],
  ['st-crv-2/pool1', '0.707', bisect((m) => m * m - 0.5, 0, 1), 'f(x) = 2x on 0 ≤ x ≤ 1, the median'],
  ['st-crv-2/pool2', '1/6', 1 / (7 - 1), '[1, 7]'],
  // the normal distribution
  ['st-norm-1/body2', '1 − 0.8944 = 0.106', [1, Phi(1.25), 1 - Phi(1.25)]],
  ['st-norm-1/ex0.1', 'Φ(1.25) − Φ(−1) = 0.8944 − (1 − 0.8413)', [1.25, -1, Phi(1.25), 1, Phi(1)]],
  ['st-norm-1/ex0', '0.736', Phi((175 - 165) / 8) - Phi((157 - 165) / 8), 'N(165, 8²). Find P(157 < X < 175)'],
  ['st-norm-1/ex1', '10.6%', 100 * Phi((49.5 - 50) / 0.4), 'N(50, 0.4²) in kg. Find the percentage of bags under 49.5 kg'],
  ['st-norm-1/check', '0.977', Phi((30 - 20) / 5), 'N(20, 5²). P(X < 30)'],
  ['st-norm-1/pool0', '0.9332', Phi(1.5), 'P(Z < 1.5)'],
  ['st-norm-1/pool1', '−1.6', (62 - 70) / 5, 'N(70, 5²). The standardised value of x = 62'],
  ['st-norm-1/pool2', '1.96', invPhi(0.975), 'About 95%'],
  ['st-norm-2/body0', 'μ = 26', Math.round(30 - 4 * invPhi(0.8413)), 'P(X < 30) = 0.8413 for X ~ N(μ, 4²)'],
  ['st-norm-2/body2', '1 − Φ(1.9) = 0.0287', [1, (59.5 - 50) / 5, 1 - Phi((59.5 - 50) / 5)]],
  ['st-norm-2/body2', 'exact binomial value 0.0284', 1 - binomCdf(100, 0.5, 59)],
  ['st-norm-2/ex0', 'μ = 40 + 20/3 ≈ 46.7, σ ≈ 6.67', normalFromTwo(60, 0.9772, 40, 0.1587), 'P(X < 60) = 0.9772 and P(X < 40) = 0.1587'],
  ['st-norm-2/ex1.1', 'z = (15.5 − 20)/4 = −1.125', [15.5, 100 * 0.2, Math.sqrt(100 * 0.2 * 0.8), (15.5 - 20) / 4]],
  ['st-norm-2/ex1', '≈ 0.130', Phi((15.5 - 100 * 0.2) / Math.sqrt(100 * 0.2 * 0.8)), '20% of its patients have malaria. Of 100 patients, estimate the probability that at most 15'],
  ['st-norm-2/check', 'P(Y < 24.5)', 25 - 0.5, 'P(X < 25)'],
  ['st-norm-2/pool0', '60', Math.round(80 - 10 * invPhi(1 - 0.0228)), 'N(μ, 10²) and P(X > 80) = 0.0228'],
  ['st-norm-2/pool2', '6', Math.sqrt(36), 'Po(36)'],
  // sampling and estimation
  ['st-samp-1/ex0', '0.159', 1 - Phi((63 - 62) / (4 / Math.sqrt(16))), 'N(62, 4²) in kg. Find P(X̄ > 63) for a random sample of 16'],
  ['st-samp-1/ex1', '0.933', Phi((2.5 - 2) / (2 / Math.sqrt(36))), 'mean 2 minutes and standard deviation 2 minutes. Estimate P(X̄ < 2.5) for a random sample of 36'],
  ['st-samp-1/check', '3', 15 / Math.sqrt(25), 'σ = 15. The standard error of the mean of a random sample of 25'],
  ['st-samp-1/pool0', '5', 15 / Math.sqrt(9), 'N(100, 15²). For random samples of 9'],
  ['st-samp-1/pool2', '16', (40 * 200) / 500, '300 farming and 200 trading households gives a stratified sample of 40'],
  ['st-samp-2/body2', 'x̄ = 8, Σ(x − x̄)² = 700 − 640 = 60 and s² = 60/9 ≈ 6.67', [80 / 10, 700, 80 ** 2 / 10, 700 - 80 ** 2 / 10, (700 - 80 ** 2 / 10) / 9, (700 - 80 ** 2 / 10) / 9], 'sample of 10 with Σx = 80 and Σx² = 700'],
  ['st-samp-2/ex0', 'x̄ = 63 kg, s² = 34/4 = 8.5', [mean([62, 65, 60, 61, 67]), svar([62, 65, 60, 61, 67]), svar([62, 65, 60, 61, 67])], '62, 65, 60, 61 and 67 kg'],
  ['st-samp-2/ex1', 'x̄ = 50, s² = 25, standard error 5/√40 ≈ 0.791', [2000 / 40, (100975 - 2000 ** 2 / 40) / 39, Math.sqrt((100975 - 2000 ** 2 / 40) / 39), 40, Math.sqrt((100975 - 2000 ** 2 / 40) / 39 / 40)], 'sample of 40 gave Σx = 2000 and Σx² = 100975'],
  ['st-samp-2/check', '10', (8 * 5) / 4, 'sample of 5 has divisor-n variance 8'],
  ['st-samp-2/pool0', '6.67', svar([3, 5, 7, 9]), '3, 5, 7 and 9'],
  ['st-samp-2/pool2', '1.5', 6 / Math.sqrt(16), 'sample of 16 gives s = 6'],
  // intervals and tests
  ['st-hyp-1/body0', 'x̄ ± 1.96σ/√n**; for 90% use 1.645 and for 99% use 2.576', [invPhi(0.975), 90, invPhi(0.95), 99, invPhi(0.995)]],
  ['st-hyp-1/body1', 'x̄ ± 3.92', (invPhi(0.975) * 10) / Math.sqrt(25)],
  ['st-hyp-1/body1', 'from 51.18 to 59.02', [55.1 - (1.96 * 10) / 5, 55.1 + (1.96 * 10) / 5]],
  ['st-hyp-1/body1', 'the one from x̄ = 55.1', [49.1, 51.8, 47.6, 52.9, 50.4, 48.2, 55.1, 49.7, 51.2, 46.8, 50.9, 48.9].filter((m) => m - 3.92 > 50 || m + 3.92 < 50).join() === '55.1'],
  ['st-hyp-1/body2', 't = 2.262', tQuantile(10 - 1, 0.975)],
  ['st-hyp-1/ex0', '49.21 kg < μ < 49.99 kg', [49.6 - invPhi(0.975) * (1 / 5), 49.6 + invPhi(0.975) * (1 / 5)], 'sample of 25 rice bags has mean 49.6 kg; σ = 1 kg'],
  ['st-hyp-1/ex1q', 't₉ = 2.262', tQuantile(9, 0.975)],
  ['st-hyp-1/ex1.0', '≈ 2.530', 8 / Math.sqrt(10)],
  ['st-hyp-1/ex1', '989.3 ml < μ < 1000.7 ml', [995 - (tQuantile(9, 0.975) * 8) / Math.sqrt(10), 995 + (tQuantile(9, 0.975) * 8) / Math.sqrt(10)], 'Ten bottles of palm oil from a Kumba press hold a mean of 995 ml with s = 8 ml'],
  ['st-hyp-1/check', '28.04 to 31.96', [30 - (invPhi(0.975) * 6) / 6, 30 + (invPhi(0.975) * 6) / 6], 'x̄ = 30, σ = 6 and n = 36'],
  ['st-hyp-1/pool0', '2.576', invPhi(0.995), '99%'],
  ['st-hyp-1/pool1', '39.18 to 40.82', [40 - invPhi(0.95) * (5 / 10), 40 + invPhi(0.95) * (5 / 10)], '90% confidence interval for μ from x̄ = 40, σ = 5 and n = 100'],
  ['st-hyp-2/body1', 'the region is z < −1.645', -invPhi(0.95), 'μ < 500 at 5%'],
  ['st-hyp-2/ex0.0', '= −2', (496 - 500) / (10 / Math.sqrt(25))],
  ['st-hyp-2/ex0.1', 'z < −1.645, and −2 < −1.645', [-invPhi(0.95), -2, -invPhi(0.95)]],
  ['st-hyp-2/ex1.1', '≈ 0.0547', binomCdf(10, 0.5, 2), 'In a random sample of 10 pods only 2 are ripe'],
  ['st-hyp-2/ex1', '0.0547 > 0.05', binomCdf(10, 0.5, 2) > 0.05],
  ['st-hyp-2/pool0', '2.576', invPhi(0.995), 'two-tailed test at the 1% level'],
  ['st-hyp-2/pool1', '0.0527', 1 - poiCdf(2, 4), 'Po(2) under H₀: λ = 2, tested against H₁: λ > 2. P(X ≥ 5)'],
  // examination practice
  ['st-u6-paper1/ex0.1', 'P(Z > 1.667)', (85 - 80) / 3],
  ['st-u6-paper1/ex0', '0.0478', 1 - Phi((85 - 80) / 3), 'N(80, 3²) in cm. Find the probability that a plank is longer than 85 cm'],
  ['st-u6-paper1/pool0', '3', Math.sqrt(9), 'N(80, 9)'],
  ['st-u6-paper2/body1', 'the mean is np = 1.2 and the most likely number 1', [12 * 0.1, range(0, 13).reduce((best, r) => (binom(12, 0.1, r) > binom(12, 0.1, best) ? r : best), 0)]],
  ['st-u6-paper2/ex0.1', '0.2824 + 0.3766 = 0.6590', [binom(12, 0.1, 0), binom(12, 0.1, 1), binomCdf(12, 0.1, 1)]],
  ['st-u6-paper2/ex0', '1 − 0.6590 = 0.3410', [1, binomCdf(12, 0.1, 1), 1 - binomCdf(12, 0.1, 1)], '10% fail. Find the probability that at least 2 of 12'],
  ['st-u6-paper2/pool0', 'B(20, 0.5)', [20, 0.5], '20 tosses of a fair coin'],
  ['st-u6-paper2/pool2', '0.1353', poi(40 * 0.05, 0), 'B(40, 0.05)'],
];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from }, (_, i) => from + i);
}
function permutations<T>(xs: readonly T[]): T[][] {
  if (xs.length <= 1) return [[...xs]];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}
/** μ and σ of a normal variable from two of its table readings P(X < x) = p. */
function normalFromTwo(x1: number, p1: number, x2: number, p2: number): number[] {
  const [z1, z2] = [invPhi(p1), invPhi(p2)];
  const sigma = (x1 - x2) / (z1 - z2);
  const mu = x1 - z1 * sigma;
  return [x2, (x1 - x2) / 3, mu, sigma];
}

describe('every number the statistics texts state, worked again', () => {
  const cases = [...UNIT_ITEMS, ...LESSON_ITEMS].map(([at, stated, value, given]) => ({ at, stated, value, given }));
  test.each(cases)('$at: $stated', ({ at, stated, value, given }) => {
    const { question, answer, others } = locate(at);
    expect(answer).toContain(stated);
    if (given !== undefined) expect(question).toContain(given);
    if (typeof value === 'boolean') {
      expect(value).toBe(true);
      return;
    }
    const want = Array.isArray(value) ? value : [value];
    const got = numbersIn(stated);
    expect(got).toHaveLength(want.length);
    got.forEach((g, i) => expect(Math.abs(g.value - want[i])).toBeLessThanOrEqual(g.tol));
    // a numeric distractor that rounds to the same value would make a second right answer
    if (want.length === 1 && answer === stated) {
      for (const c of others) {
        const n = numericChoice(c);
        if (n) expect(Math.abs(n.value - want[0])).toBeGreaterThan(n.tol);
      }
    }
  });
});

describe('the statistics rows and lessons as the syllabus fixes them', () => {
  // key, n, term, seq, group, diagram, lessons
  const FIXED: [string, number, number, number, string, string, string[]][] = [
    ['u6-central-tendency', 9, 1, 2, 'statistics', 'am-grouped-median', ['st-ct-1', 'st-ct-2']],
    ['u6-dispersion', 10, 1, 2, 'statistics', 'am-histogram', ['st-disp-1', 'st-disp-2']],
    ['u6-bivariate', 11, 1, 2, 'statistics', 'am-scatter', ['st-biv-1', 'st-biv-2']],
    ['u6-probability', 12, 2, 3, 'probability', 'am-tree', ['me-prob-1', 'me-prob-2']],
    ['u6-discrete-rv', 13, 2, 3, 'probability', 'am-pmf', ['st-drv-1', 'st-drv-2']],
    ['u6-binomial-poisson', 14, 2, 4, 'probability', 'am-binomial-poisson', ['st-bin-1', 'st-poi-1']],
    ['u6-continuous-rv', 15, 2, 4, 'probability', 'am-pdf', ['st-crv-1', 'st-crv-2']],
    ['u6-normal', 16, 2, 4, 'probability', 'am-normal', ['st-norm-1', 'st-norm-2']],
    ['u6-sampling', 17, 2, 4, 'statistics', 'am-clt', ['st-samp-1', 'st-samp-2']],
    ['u6-hypothesis', 18, 2, 4, 'statistics', 'am-critical-region', ['st-hyp-1', 'st-hyp-2']],
    ['u6-stat-papers', 22, 3, 6, 'exam', 'am-stat-method', ['st-u6-paper1', 'st-u6-paper2']],
  ];
  test('eleven rows in order, each with ten items whose stems are completed by the choice', () => {
    expect(STAT_U6.map((r) => [r.key, r.n, r.term, r.seq, r.group, r.diagram, r.lessonIds])).toEqual(FIXED);
    for (const r of STAT_U6) {
      expect(r.quiz).toHaveLength(10);
      for (const q of r.quiz) expect(q.q).toMatch(/[:=]$/);
    }
  });

  // id, minutes, tag, figure, examples, terms
  const LESSON_TABLE: [string, number, string, string, number, number][] = [
    ['st-ct-1', 16, 'Statistics', 'am-frequency-bars', 2, 3],
    ['st-ct-2', 17, 'Statistics', 'am-grouped-median', 2, 3],
    ['st-disp-1', 17, 'Statistics', 'am-boxplot', 2, 3],
    ['st-disp-2', 17, 'Statistics', 'am-histogram', 2, 3],
    ['st-biv-1', 17, 'Statistics', 'am-correlation-types', 1, 3],
    ['st-biv-2', 17, 'Statistics', 'am-scatter', 2, 3],
    ['st-drv-1', 16, 'Probability', 'am-pmf', 2, 3],
    ['st-drv-2', 16, 'Probability', 'am-pmf', 2, 3],
    ['st-bin-1', 17, 'Probability', 'am-binomial-poisson', 2, 3],
    ['st-poi-1', 17, 'Probability', 'am-binomial-poisson', 2, 3],
    ['st-crv-1', 17, 'Probability', 'am-pdf', 2, 3],
    ['st-crv-2', 16, 'Probability', 'am-pdf', 2, 3],
    ['st-norm-1', 17, 'Probability', 'am-normal', 2, 3],
    ['st-norm-2', 17, 'Probability', 'am-normal-approx', 2, 3],
    ['st-samp-1', 17, 'Statistics', 'am-clt', 2, 3],
    ['st-samp-2', 16, 'Statistics', 'am-clt', 2, 3],
    ['st-hyp-1', 17, 'Statistics', 'am-confidence', 2, 3],
    ['st-hyp-2', 18, 'Statistics', 'am-critical-region', 2, 3],
    ['st-u6-paper1', 14, 'Examination', 'am-stat-method', 1, 2],
    ['st-u6-paper2', 14, 'Examination', 'am-binomial-poisson', 1, 1],
  ];
  test('twenty lessons, eight then twelve, each named back by its unit and numbered by its place', () => {
    expect([LESSONS_S6A.length, LESSONS_S6B.length]).toEqual([8, 12]);
    expect(LESSONS.map((l) => [l.id, l.minutes, l.tags[0], l.figure, l.examples?.length ?? 0, l.terms.length])).toEqual(LESSON_TABLE);
    for (const l of LESSONS) {
      const row = STAT_U6.find((r) => `ms-${r.key}` === l.unit)!;
      expect(l.n).toBe(`${row.n}.${row.lessonIds.indexOf(l.id) + 1}`);
      expect([l.paper, l.tags.length, l.body.length]).toEqual(['Paper 1 and Paper 2', 1, 3]);
      for (const e of l.examples ?? []) expect([e.steps.length, e.steps[2].includes('**')]).toEqual([3, true]);
    }
  });

  test('one pool of three for every lesson, in lesson order, none repeating the lesson’s check', () => {
    expect(Object.keys(LESSON_QUESTIONS)).toEqual(LESSONS.map((l) => l.id));
    for (const l of LESSONS) {
      const pool = LESSON_QUESTIONS[l.id];
      expect(pool).toHaveLength(3);
      expect(pool.map((q) => q.q)).not.toContain(l.check.q);
    }
  });
});
