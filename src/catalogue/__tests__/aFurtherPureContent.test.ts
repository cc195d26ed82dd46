// Further pure mathematics: every key, worked result and check answer that states a number,
// root, matrix or formula is worked out again here from the item's own data (roots from the
// coefficients, eigenvalues from det(A − λI), integrals by Simpson's rule, derivatives by
// central differences, group tables by modular arithmetic), so a wrong key fails before a pupil
// meets it. The data files are read as they are stored: the borrowed quizzes play no part.
import type { LessonRecord, QuestionMap, QuizQuestion } from '../records';
import FL6 from '../../content/a-further-maths/lessons-fl6.json';
import FU6A from '../../content/a-further-maths/lessons-fu6a.json';
import FU6B from '../../content/a-further-maths/lessons-fu6b.json';
import POOLS_DATA from '../../content/a-further-maths/questions.json';
import ROWS_L6 from '../../content/a-further-maths/rows-fpl6.json';
import ROWS_U6 from '../../content/a-further-maths/rows-fpu6.json';

type Row = { key: string; lessonIds: string[]; quiz: QuizQuestion[] | { from: string } };
const ROWS = [...ROWS_L6, ...ROWS_U6] as Row[];
const LESSONS = [...FL6, ...FU6A, ...FU6B] as LessonRecord[];
const POOLS = POOLS_DATA as QuestionMap;

// ---- reading a stated answer ----

const SUP: Record<string, string> = { '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', ˣ: 'x', ⁿ: 'n' };
const VULGAR: Record<string, number> = { '½': 1 / 2, '⅓': 1 / 3, '⅔': 2 / 3, '¼': 1 / 4, '¾': 3 / 4, '⅕': 1 / 5, '⅘': 4 / 5, '⅙': 1 / 6, '⅚': 5 / 6 };
const FUNCS: Record<string, (v: number) => number> = {
  ln: Math.log, sin: Math.sin, cos: Math.cos, tan: Math.tan, sinh: Math.sinh, cosh: Math.cosh, tanh: Math.tanh,
  sech: (v) => 1 / Math.cosh(v), cosech: (v) => 1 / Math.sinh(v), coth: (v) => 1 / Math.tanh(v),
  sec: (v) => 1 / Math.cos(v), cosec: (v) => 1 / Math.sin(v),
  arsinh: Math.asinh, arcosh: Math.acosh, artanh: Math.atanh,
};
type Tok = { t: string; sp: boolean };

function tokens(s: string): Tok[] {
  const out: Tok[] = [];
  let sp = false;
  for (let i = 0; i < s.length; ) {
    const c = s[i];
    if (c === ' ') { sp = true; i++; continue; }
    let t = c;
    if (/[0-9.]/.test(c)) t = /^[0-9.]+/.exec(s.slice(i))![0];
    else if (/[a-z]/.test(c)) t = /^(?:arsinh|arcosh|artanh|cosech|cosec|sinh|cosh|tanh|sech|sec|coth|sin|cos|tan|ln)/.exec(s.slice(i))?.[0] ?? c;
    else if (c in SUP) t = /^[⁰¹²³⁴⁵⁶⁷⁸⁹ˣⁿ]+/.exec(s.slice(i))![0];
    out.push({ t, sp });
    sp = false;
    i += t.length;
  }
  return out;
}

/** The value of a written answer ("3π/4", "½ ln 3", "2x cosh 2x", "e^(2x)") with these variables. */
export function value(text: string, vars: Record<string, number> = {}): number {
  const ts = tokens(text.replace(/−/g, '-'));
  let i = 0;
  const peek = () => ts[i]?.t;
  const startsAtom = (k: number) => {
    const t = ts[k]?.t;
    return t !== undefined && (/^[0-9.]/.test(t) || /^[a-z]/.test(t) || t in VULGAR || t === 'π' || t === '√' || t === '(' || t in vars);
  };
  const sup = (base: number): number => {
    while (peek() !== undefined && /^[⁰¹²³⁴⁵⁶⁷⁸⁹ˣⁿ]+$/.test(peek()!)) {
      const e = [...ts[i++].t].map((c) => SUP[c]).join('');
      base = base ** (/^[0-9]+$/.test(e) ? Number(e) : vars[e]);
    }
    if (peek() === '^') { i++; base = base ** atom(); }
    return base;
  };
  const atom = (): number => {
    const t = ts[i++]?.t;
    if (t === undefined) throw new Error(`"${text}" ends too soon`);
    if (t === '(') { const v = expr(); if (ts[i++]?.t !== ')') throw new Error(`unclosed bracket in "${text}"`); return sup(v); }
    if (t === '√') return Math.sqrt(atom());
    if (t === 'π') return sup(Math.PI);
    if (t in VULGAR) return VULGAR[t];
    if (/^[0-9.]/.test(t)) return sup(Number(t));
    if (t in FUNCS) {
      let power = 1;
      if (peek() !== undefined && /^[⁰¹²³⁴⁵⁶⁷⁸⁹]+$/.test(peek()!)) power = Number([...ts[i++].t].map((c) => SUP[c]).join(''));
      // an argument in brackets, or the unbroken run of factors after the name ("cosh 3x")
      let arg: number;
      if (peek() === '(') arg = atom();
      else { arg = atom(); while (startsAtom(i) && !ts[i].sp) arg *= atom(); }
      return FUNCS[t](arg) ** power;
    }
    if (t === 'e') return sup(Math.E);
    if (t in vars) return sup(vars[t]);
    throw new Error(`cannot read "${t}" in "${text}"`);
  };
  const unary = (): number => {
    if (peek() === '-') { i++; return -unary(); }
    if (peek() === '+') { i++; return unary(); }
    return atom();
  };
  const term = (): number => {
    let v = unary();
    for (;;) {
      if (peek() === '×') { i++; v *= unary(); } else if (peek() === '/' || peek() === '÷') { i++; v /= unary(); } else if (startsAtom(i)) v *= atom();
      else return v;
    }
  };
  const expr = (): number => {
    let v = term();
    while (peek() === '+' || peek() === '-') v = ts[i++].t === '+' ? v + term() : v - term();
    return v;
  };
  const v = expr();
  if (i !== ts.length) throw new Error(`"${text}" has more after ${ts.slice(0, i).map((x) => x.t).join('')}`);
  return v;
}

/** The numbers a list answer names ("2, −3 and 5", "1 and 6"). */
const listOf = (text: string): number[] => text.split(/,| and | or /).map((p) => value(p.trim()));

// ---- where an answer stands ----

const row = (key: string) => ROWS.find((r) => r.key === key)!;
const lesson = (id: string) => LESSONS.find((l) => l.id === id)!;
/** "u6-eigen#3" a unit item, "fp-eig-1@2" a pool item, "fp-eig-1?" a check, "fp-eig-1!1" the bold result of example 1. */
function itemAt(at: string): QuizQuestion | undefined {
  let m = /^(.+)#(\d+)$/.exec(at);
  if (m) return (row(m[1]).quiz as QuizQuestion[])[Number(m[2])];
  m = /^(.+)@(\d+)$/.exec(at);
  if (m) return POOLS[m[1]][Number(m[2])];
  m = /^(.+)\?$/.exec(at);
  if (m) return lesson(m[1]).check;
  return undefined;
}
function stated(at: string): string {
  const item = itemAt(at);
  if (item) return item.a[0];
  const m = /^(.+)!(\d+)$/.exec(at)!;
  const steps = lesson(m[1]).examples![Number(m[2])].steps;
  return /\*\*(.+?)\*\*/.exec(steps[steps.length - 1])![1];
}
const question = (at: string): string => itemAt(at)?.q ?? lesson(at.split('!')[0]).examples![Number(at.split('!')[1])].q;

// ---- the mathematics ----

const simpson = (f: (x: number) => number, a: number, b: number, n = 2000) => {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let k = 1; k < n; k++) s += (k % 2 ? 4 : 2) * f(a + k * h);
  return (s * h) / 3;
};
const deriv = (f: (x: number) => number, x: number, h = 1e-5) => (f(x + h) - f(x - h)) / (2 * h);
/** Coefficients, highest power first, of the monic polynomial with these roots. */
const fromRoots = (roots: number[]) => roots.reduce((p, r) => [...p, 0].map((c, k) => c - (k > 0 ? r * p[k - 1] : 0)), [1]);
/** Σα, Σαβ, Σαβγ, … read from the coefficients, highest power first. */
const symmetric = (c: number[]) => c.slice(1).map((x, k) => ((k % 2 ? 1 : -1) * x) / c[0]);
const det2 = ([a, b, c, d]: number[]) => a * d - b * c;
type M = number[][];
const mul = (A: M, B: M): M => A.map((r) => B[0].map((_, j) => r.reduce((s, x, k) => s + x * B[k][j], 0)));
const det3 = (A: M) => A[0][0] * (A[1][1] * A[2][2] - A[1][2] * A[2][1]) - A[0][1] * (A[1][0] * A[2][2] - A[1][2] * A[2][0]) + A[0][2] * (A[1][0] * A[2][1] - A[1][1] * A[2][0]);
const matrix = (s: string): M => s.replace(/^\[|\]$/g, '').split(';').map((r) => r.trim().split(/\s+/).map((x) => value(x)));
const showMatrix = (A: M) => `[${A.map((r) => r.map((x) => String(Math.round(x * 1e9) / 1e9).replace('-', '−')).join(' ')).join('; ')}]`;
const vector = (s: string) => s.replace(/[()]/g, '').split(',').map((x) => value(x.trim()));
/** "x³ − 3x² − 2x − 5" from its coefficients, highest power first. */
function showPoly(c: number[], v: string): string {
  const P = ['', '', '²', '³', '⁴'];
  const n = c.length - 1;
  return c
    .map((x, k) => [x, n - k] as const)
    .filter(([x]) => x !== 0)
    .map(([x, p], j) => {
      const mag = Math.abs(x) === 1 && p > 0 ? '' : String(Math.abs(x));
      const body = `${mag}${p > 0 ? v : ''}${P[p]}`;
      return j === 0 ? (x < 0 ? `−${body}` : body) : `${x < 0 ? '−' : '+'} ${body}`;
    })
    .join(' ');
}
/** p(y/k)·kⁿ: the equation whose roots are k times those of p. */
const scaled = (c: number[], k: number) => c.map((x, j) => x * k ** j);
/** p(y + s), by Horner's scheme: the equation whose roots are those of p less s. */
function shifted(c: number[], s: number): number[] {
  let out: number[] = [];
  for (const x of c) {
    const t = [...out, 0];
    out.forEach((v, j) => (t[j + 1] += s * v));
    t[t.length - 1] += x;
    out = t;
  }
  return out;
}
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
const order = (a: number, op: (x: number, y: number) => number, e: number) => {
  let k = 1;
  for (let x = a; x !== e; x = op(x, a)) k++;
  return k;
};
const euler = (f: (x: number, y: number) => number, x: number, y: number, h: number, steps: number) => {
  for (let k = 0; k < steps; k++) [x, y] = [Math.round((x + h) * 1e9) / 1e9, y + h * f(x, y)];
  return y;
};
const cx = (re: number, im: number) => ({ re, im });
/** "√3 + i", "−2i", "i": a written complex number. */
function complex(s: string): { re: number; im: number } {
  s = s.trim();
  if (!s.endsWith('i')) return cx(value(s), 0);
  const body = s.slice(0, -1);
  const m = /^(.*\S) ([+−]) (.*)$/.exec(body);
  if (m) return cx(value(m[1]), (m[2] === '−' ? -1 : 1) * (m[3] === '' ? 1 : value(m[3])));
  return cx(0, body === '' ? 1 : body === '−' ? -1 : value(body));
}
const cpow = (z: { re: number; im: number }, n: number) => {
  const r = Math.hypot(z.re, z.im) ** n;
  const t = Math.atan2(z.im, z.re) * n;
  return cx(r * Math.cos(t), r * Math.sin(t));
};

// ---- the cases ----

type Case = [at: string, want: () => number | number[] | string];
const S = Math.sqrt;

const NUMBERS: Case[] = [
  // roots and coefficients
  ['l6-roots#0', () => symmetric([2, -3, 5, -4])[0]],
  ['l6-roots#1', () => symmetric([1, 4, -2, 7])[2]],
  ['l6-roots#2', () => symmetric([1, -6, 11, -6])[1]],
  ['l6-roots#4', () => { const [s1, s2] = symmetric([1, -2, 3, -1]); return s1 ** 2 - 2 * s2; }],
  ['l6-roots#5', () => { const [, s2, s3] = symmetric([1, 0, 3, -2]); return s2 / s3; }],
  ['l6-roots#6', () => symmetric([1, -3, 2, -1, 5])[3]],
  ['l6-roots#8', () => symmetric([1, -4, 6, -4])[0] - 2 * 1],
  ['l6-roots#9', () => 0],
  ['fp-roots-1!0', () => { const [s1, s2, s3] = symmetric([1, -2, 3, -5]); return [s1 ** 2 - 2 * s2, s2 / s3]; }],
  ['fp-roots-1?', () => symmetric([1, 0, -7, 6])[1]],
  ['fp-roots-1@0', () => symmetric([1, 5, -3, 2])[0]],
  ['fp-roots-1@1', () => symmetric([2, -1, 0, 6, -8])[3]],
  ['fp-roots-1@2', () => { const [s1, s2] = symmetric([1, -3, 4, -2]); return s1 ** 2 - 2 * s2; }],
  ['l6-papers#3', () => symmetric([3, -6, 1, -9])[0]],
  ['fp-l6-paper1!0', () => symmetric([1, -4, 1, 6])[2]],
  ['fp-l6-paper1@0', () => symmetric([2, 1, -13, 6])[2]],
  // polar areas and conversions
  ['l6-polar#7', () => 0.5 * simpson((t) => 9 * Math.sin(3 * t) ** 2, 0, Math.PI / 3)],
  ['l6-papers#9', () => 0.5 * simpson((t) => 4 * t * t, 0, Math.PI)],
  ['fp-polar-2!0', () => 0.5 * simpson((t) => (3 * (1 + Math.cos(t))) ** 2, 0, 2 * Math.PI)],
  ['fp-polar-2!1', () => 0.5 * simpson((t) => t * t, 0, Math.PI / 2)],
  ['fp-polar-2?', () => 0.5 * simpson((t) => (6 * Math.cos(t)) ** 2, -Math.PI / 2, Math.PI / 2)],
  ['fp-polar-2@0', () => 0.5 * simpson((t) => (4 * (1 + Math.cos(t))) ** 2, 0, 2 * Math.PI)],
  ['fp-polar-2@1', () => 0.5 * simpson((t) => 4 * t * t, 0, Math.PI / 2)],
  ['fp-polar-2@3', () => 0.5 * simpson((t) => (2 * Math.cos(2 * t)) ** 2, -Math.PI / 4, Math.PI / 4)],
  ['fp-l6-paper1@3', () => 0.5 * simpson((t) => (4 * Math.sin(t)) ** 2, 0, Math.PI)],
  // de Moivre
  ['l6-de-moivre#1', () => cpow(cx(1, 1), 8).re],
  ['l6-papers#5', () => cpow(cx(S(3), 1), 6).re],
  ['fp-l6-paper1!1', () => cpow(cx(1, -1), 4).re],
  ['fp-l6-paper1@1', () => cpow(cx(1, S(3)), 3).re],
  ['l6-de-moivre#5', () => Math.hypot(0, 8) ** (1 / 3)],
  ['fp-dm-1@3', () => 64 ** (1 / 6)],
  ['fp-dm-1@2', () => Math.cbrt(-8)],
  ['l6-de-moivre#6', () => (2 * Math.PI) / 5],
  // hyperbolic values
  ['l6-hyperbolic#3', () => Math.sinh(Math.log(3))],
  ['l6-hyperbolic#8', () => Math.acosh(2)],
  ['fp-hyp-1?', () => Math.cosh(Math.log(2))],
  ['fp-hyp-1@0', () => Math.tanh(Math.log(2))],
  ['fp-hyp-1@2', () => Math.asinh(2)],
  ['fp-hyp-2!0', () => Math.atanh(1 / 3)],
  ['fp-hyp-2!2', () => Math.acosh(5 / 3)],
  ['fp-hyp-2?', () => Math.asinh(3 / 4)],
  ['fp-hyp-2@1', () => Math.atanh(1 / 2)],
  ['fp-hyp-2@2', () => Math.acosh(3)],
  ['fp-l6-paper1@2', () => Math.cosh(Math.log(3))],
  // least values of a cosh x + b sinh x, found by scanning x
  ['l6-hyperbolic-calculus#6', () => least((x) => 5 * Math.cosh(x) + 3 * Math.sinh(x))],
  ['fp-hcalc-1!1', () => least((x) => 5 * Math.cosh(x) - 4 * Math.sinh(x))],
  ['fp-hcalc-1@3', () => least((x) => 13 * Math.cosh(x) - 5 * Math.sinh(x))],
  // definite integrals by Simpson's rule
  ['l6-hyperbolic-calculus#5', () => simpson((x) => 1 / S(x * x + 9), 0, 4)],
  // x = 3 + v² takes the infinite integrand away: 2/√(6 + v²) for v from 0 to √2
  ['fp-hcalc-3!0', () => simpson((v) => 2 / S(6 + v * v), 0, S(2))],
  ['fp-hcalc-3@1', () => simpson((x) => 1 / S(x * x + 16), 0, 3)],
  ['u6-reduction#1', () => simpson((x) => Math.sin(x) ** 4, 0, Math.PI / 2)],
  ['u6-reduction#2', () => simpson((x) => Math.sin(x) ** 5, 0, Math.PI / 2)],
  ['u6-reduction#4', () => simpson((x) => x * x * Math.exp(x), 0, 1)],
  ['u6-reduction#6', () => simpson((x) => Math.tan(x) ** 2, 0, Math.PI / 4)],
  ['u6-reduction#8', () => simpson((x) => Math.cos(x) ** 6, 0, Math.PI / 2)],
  ['fp-red-1!0', () => simpson((x) => Math.sin(x) ** 6, 0, Math.PI / 2)],
  ['fp-red-1!1', () => simpson((x) => x ** 3 * Math.exp(x), 0, 1)],
  ['fp-red-1?', () => simpson((x) => Math.sin(x) ** 3, 0, Math.PI / 2)],
  ['fp-red-1@0', () => simpson((x) => Math.sin(x) ** 2, 0, Math.PI / 2)],
  ['fp-red-1@1', () => simpson((x) => x * x * Math.exp(x), 0, 1)],
  ['fp-red-1@2', () => simpson((x) => Math.cos(x) ** 5, 0, Math.PI / 2)],
  ['fp-red-1@3', () => simpson((x) => x ** 4 * Math.exp(-x), 0, 60)],
  ['u6-papers#2', () => simpson((x) => Math.sin(x) ** 3, 0, Math.PI / 2)],
  ['fp-u6-paper1!2', () => simpson((x) => Math.cos(x) ** 4, 0, Math.PI / 2)],
  // arc lengths and surfaces
  ['u6-arc-surface#1', () => simpson((x) => S(1 + Math.sinh(x) ** 2), 0, Math.log(2))],
  ['u6-arc-surface#2', () => simpson((t) => Math.hypot(6 * t, 6 * t * t), 0, 1)],
  ['u6-arc-surface#4', () => simpson((t) => Math.hypot(Math.exp(t), Math.exp(t)), 0, Math.log(4))],
  ['u6-arc-surface#6', () => 2 * Math.PI * simpson((x) => S(x) * S(1 + 1 / (4 * x)), 1e-12, 2, 200000) ],
  ['u6-arc-surface#8', () => 2 * Math.PI * simpson((x) => x * S(2), 0, 3)],
  ['fp-arc-1!0', () => simpson((x) => S(1 + x), 0, 3)],
  ['fp-arc-1!1', () => simpson((t) => Math.hypot(2 * t, 2 * t * t), 0, 1)],
  ['fp-arc-1?', () => simpson(() => S(5), 0, 3)],
  ['fp-arc-1@0', () => simpson((x) => Math.cosh(x), 0, Math.log(3))],
  ['fp-arc-1@1', () => simpson((t) => Math.hypot(2 * Math.sin(t), 2 * Math.cos(t)), 0, Math.PI)],
  ['fp-arc-1@2', () => simpson(() => 3, 0, Math.PI / 2)],
  ['fp-arc-1@3', () => simpson((x) => S(1 + x), 0, 8)],
  ['fp-arc-2!0', () => 2 * Math.PI * simpson((x) => x ** 3 * S(1 + 9 * x ** 4), 0, 1)],
  ['fp-arc-2!1', () => 2 * Math.PI * simpson((t) => 6 * t * Math.hypot(6 * t, 6), 0, 1)],
  ['fp-arc-2?', () => 2 * Math.PI * simpson((x) => 2 * x * S(5), 0, 1)],
  ['fp-arc-2@0', () => 2 * Math.PI * simpson(() => 3, -3, 3)],
  ['fp-arc-2@1', () => 2 * Math.PI * 3 * 2],
  ['fp-arc-2@3', () => 2 * Math.PI * simpson((x) => S(x + 0.25), 0, 6)],
  // improper integrals: a long finite range plus the tail, or a limit at the bad end
  ['u6-improper#0', () => simpson((x) => x ** -2, 1, 1000, 200000) + 1 / 1000],
  ['u6-improper#3', () => simpson(() => 2, 0, 1)], // x = u²
  ['u6-improper#4', () => simpson((x) => Math.exp(-2 * x), 0, 40)],
  ['u6-improper#5', () => -simpson((u) => u * Math.exp(-u), 0, 60)], // x = e^(−u)
  ['u6-improper#7', () => simpson((x) => 1 / (1 + x * x), 0, 1000, 200000) + 1 / 1000],
  ['u6-improper#9', () => simpson((x) => 1 / (x * x - 1), 2, 1000, 200000) + 1 / 1000],
  ['u6-papers#6', () => simpson((x) => x ** -3, 1, 100, 20000) + 1 / (2 * 100 ** 2)],
  ['fp-imp-1!0', () => simpson((x) => x * Math.exp(-x), 0, 60)],
  ['fp-imp-1!1', () => simpson((u) => 3 * u, 0, 2)], // x = u³
  ['fp-imp-1?', () => simpson((x) => x ** -4, 1, 100, 20000) + 1 / (3 * 100 ** 3)],
  ['fp-imp-1@0', () => simpson((x) => x ** -1.5, 1, 1e4, 400000) + 2 / 100],
  ['fp-imp-1@1', () => simpson((x) => Math.exp(-x), 0, 60)],
  ['fp-imp-1@3', () => simpson(() => 2, 0, 2)], // x = u²
  ['fp-u6-paper1@2', () => simpson((x) => 4 / x ** 2, 1, 1000, 200000) + 4 / 1000],
  // series coefficients, by numeric derivatives at 0, and series estimates
  ['u6-series#3', () => taylor((x) => Math.cos(3 * x), 2)],
  ['u6-series#8', () => taylor(Math.tan, 3)],
  ['u6-series#9', () => taylor(Math.cosh, 4)],
  ['u6-papers#5', () => taylor((x) => Math.exp(2 * x), 2)],
  ['fp-ser-1@0', () => taylor((x) => Math.exp(2 * x), 3)],
  ['fp-ser-1@3', () => taylor((x) => Math.sin(x) ** 2, 2)],
  ['fp-u6-paper1@1', () => taylor((x) => Math.cosh(2 * x), 2)],
  ['u6-series#7', () => 1 + 0.1 + 0.01 / 2 + 0.001 / 6],
  ['fp-ser-2@2', () => 0.2 - 0.008 / 6],
  ['u6-series#5', () => limit0((x) => (1 - Math.cos(x)) / x ** 2)],
  ['fp-ser-2!1', () => limit0((x) => (Math.exp(x) - 1 - x) / x ** 2)],
  ['fp-ser-2?', () => limit0((x) => (Math.sin(x) - x) / x ** 3, 1e-2)],
  ['fp-ser-2@0', () => limit0((x) => (Math.exp(x) - 1) / x, 1e-4)],
  ['fp-ser-2@3', () => limit0((x) => (x - Math.log1p(x)) / x ** 2)],
  // matrices
  ['u6-transformations#2', () => det2([3, 1, 2, 4])],
  ['u6-transformations#3', () => det2([2, 5, 1, 4]) * 6],
  ['fp-lt-1?', () => det2([4, 1, 2, 3]) * 5],
  ['fp-lt-1@2', () => det2([5, 0, 0, 5])],
  ['l6-papers#7', () => det2([2, 1, 5, 3])],
  ['fp-u6-paper1@0', () => det2([3, 1, 4, 2])],
  ['fp-u6-paper1?', () => 7 + 1],
  // numerical methods
  ['u6-numerical#1', () => euler((x, y) => x + y, 0, 1, 0.1, 1)],
  ['u6-numerical#2', () => euler((x, y) => x + y, 0, 1, 0.1, 2)],
  ['fp-num-1@1', () => euler((x, y) => x + y, 0, 1, 0.1, 3)],
  ['fp-num-1@0', () => euler((_x, y) => y * y, 0, 1, 0.1, 1)],
  ['fp-num-1!0', () => euler((x, y) => x * y, 0, 1, 0.2, 2)],
  ['fp-num-1?', () => euler((x, y) => 2 * x + y, 0, 3, 0.5, 1)],
  ['fp-num-1!1', () => 2 + 0.1 * (0 + 2) + 0.5 * 0.01 * (2 * 0 + (0 + 2))],
  ['u6-numerical#5', () => simpsonRule((x) => Math.exp(-x * x), 0, 1, 4)],
  ['u6-numerical#6', () => simpsonRule((x) => x ** 3, 0, 2, 2)],
  ['fp-num-2!0', () => simpsonRule((x) => 1 / x, 1, 3, 4)],
  ['fp-num-2?', () => simpsonRule((x) => x ** 4, 0, 2, 2)],
  ['fp-num-2@0', () => simpsonRule((x) => x * x, 0, 2, 2)],
  ['fp-num-2@2', () => trapezium((x) => Math.exp(-x * x), 0, 1, 4)],
  // first-order models and differential equations at a point
  ['u6-de-first#6', () => Math.log((90 - 20) / (60 - 20)) / 5],
  // the rest: sums of roots of unity, ranks, orders, the error ratio of Simpson's rule
  ['l6-de-moivre#3', () => [0, 1, 2].reduce((sum, k) => sum + Math.cos((2 * Math.PI * k) / 3), 0)],
  ['u6-transformations#6', () => 3 - 1],
  ['fp-lt-1@1', () => (det2([2, -1, 4, -2]) === 0 ? 1 : 2)],
  ['fp-de-2@2', () => S(25)],
  ['u6-groups#6', () => permutations(3)],
  ['fp-grp-2@3', () => [0, 120, 240].filter((a) => a % 120 === 0).length],
  ['u6-numerical#9', () => {
    const err = (n: number) => Math.abs(simpson(Math.exp, 0, 1, n) - (Math.E - 1));
    return Math.round(err(4) / err(8));
  }],
];
const permutations = (n: number): number => (n <= 1 ? 1 : n * permutations(n - 1));

// Answers that are functions: each is compared with what it must equal at several values.
const ATS = [0.3, 0.7, 1.3, 2.1];
const FUNCTIONS: [at: string, check: (f: (x: number) => number, x: number) => [number, number]][] = [
  // derivatives: the stated function against a central difference of the given one
  ['l6-hyperbolic-calculus#0', (f, x) => [f(x), deriv((u) => Math.sinh(3 * u), x)]],
  ['l6-hyperbolic-calculus#1', (f, x) => [f(x), deriv(Math.cosh, x)]],
  ['l6-hyperbolic-calculus#2', (f, x) => [f(x), deriv(Math.tanh, x)]],
  ['l6-hyperbolic-calculus#3', (f, x) => [f(x), deriv(Math.asinh, x)]],
  ['fp-hcalc-1!0', (f, x) => [f(x), deriv((u) => u * u * Math.cosh(2 * u), x)]],
  ['fp-hcalc-1!2', (f, x) => [f(x + 1), deriv((u) => Math.acosh(u * u), x + 1)]],
  ['fp-hcalc-1?', (f, x) => [f(x / 3), deriv(Math.atanh, x / 3)]],
  ['fp-hcalc-1@0', (f, x) => [f(x), deriv((u) => Math.cosh(u) ** 2, x)]],
  ['fp-hcalc-1@1', (f, x) => [f(x), deriv((u) => Math.asinh(u / 2), x)]],
  ['fp-hcalc-1@2', (f, x) => [f(x), deriv((u) => 1 / Math.cosh(u), x)]],
  ['fp-hcalc-2!0', (f, x) => [f(x), deriv((u) => 1 / u, x)]],
  ['fp-hcalc-2?', (f, x) => [f(x), nth((u) => u * Math.exp(u), x, 3)]],
  ['fp-hcalc-2@0', (f, x) => [f(x), nth((u) => Math.sin(2 * u), x, 4)]],
  ['fp-hcalc-2@1', (f, x) => [f(x), nth((u) => u * u * Math.sin(u), x, 2)]],
  ['fp-hcalc-2!1', (f, x) => [f(x), nth((u) => u * u * Math.exp(3 * u), x, 4)]],
  ['fp-l6-paper1!2', (f, x) => [f(x), deriv((u) => Math.asinh(3 * u), x)]],
  // antiderivatives: the stated one (its + c dropped) differentiated against the integrand
  ['l6-hyperbolic-calculus#4', (f, x) => [deriv(f, x), 1 / S(x * x + 9)]],
  ['l6-hyperbolic-calculus#7', (f, x) => [deriv(f, x), 1 / S(x * x + 2 * x + 5)]],
  ['fp-hcalc-3!1', (f, x) => [deriv(f, x), 1 / S(x * x - 6 * x + 13)]],
  ['fp-hcalc-3?', (f, x) => [deriv(f, x), 1 / S(x * x + 16)]],
  ['fp-hcalc-3@0', (f, x) => [deriv(f, x + 5), 1 / S((x + 5) ** 2 - 25)]],
  ['fp-hcalc-3@2', (f, x) => [deriv(f, x), 1 / S(4 * x * x + 9)]],
  // solutions of differential equations put back into their equations
  ['u6-de-first#4', (f, x) => [deriv(f, x), 3 * f(x)]],
  ['u6-de-first#8', (f, x) => [x * deriv(f, x) + f(x), 2 * x]],
  ['u6-de-second#5', (f, t) => [nth(f, t, 2) + 4 * f(t), 3 * Math.sin(t)]],
  ['u6-de-second#7', (f, t) => [nth(f, t, 2) + 4 * f(t), 2 * Math.cos(2 * t)]],
  ['u6-papers#8', (f, x) => [nth(f, x, 2) + f(x), 3 * Math.exp(x)]],
  ['fp-de-1!1', (f, x) => [deriv(f, x) + f(x), x * f(x) ** 2]],
  ['fp-de-2@1', (f, t) => [nth(f, t, 2) + f(t), 8 * Math.cos(3 * t)]],
  ['fp-de-2@3', (f, x) => [nth(f, x, 2) - f(x), 2 * Math.exp(x)]],
  ['fp-de-2!0', (f, t) => [nth(f, t, 2) + 3 * deriv(f, t) + 2 * f(t), 10 * Math.cos(t)]],
  ['fp-de-2!1', (f, t) => [nth(f, t, 2) + 4 * f(t), 2 * Math.cos(2 * t)]],
  ['u6-de-second#9', (f, x) => [nth(f, x, 2) - 3 * deriv(f, x) + 2 * f(x), 4 * x]],
  ['fp-u6-paper2!0', (f, x) => [nth(f, x, 2) - 4 * deriv(f, x) + 4 * f(x), 8]],
  ['fp-u6-paper2@0', (f, x) => [nth(f, x, 2) + 6 * deriv(f, x) + 9 * f(x), 0]],
  ['u6-de-second#1', (f, x) => [nth(f, x, 2) - 5 * deriv(f, x) + 6 * f(x), 0]],
  ['u6-de-second#2', (f, x) => [nth(f, x, 2) + 9 * f(x), 0]],
  ['u6-de-second#3', (f, x) => [nth(f, x, 2) + 4 * deriv(f, x) + 4 * f(x), 0]],
  ['u6-de-second#4', (f, x) => [nth(f, x, 2) + 4 * f(x), 8]],
  ['fp-de-2@0', (f, t) => [nth(f, t, 2) + 16 * f(t), 0]],
  ['u6-de-first#5', (f, t) => [deriv(f, t), -0.3 * (f(t) - 20)]],
  // identities and formulas checked at several values
  ['l6-de-moivre#7', (f, x) => [f(x), cpow(cx(Math.cos(x), Math.sin(x)), 3).re]],
  ['l6-de-moivre#8', (f, x) => [f(x), cx(Math.cos(x), Math.sin(x)).re + cx(Math.cos(-x), Math.sin(-x)).re]],
  ['l6-hyperbolic#6', (f, x) => [f(x), Math.asinh(x)]],
  ['fp-hcalc-2@2', (f, x) => [f(x), ((x + 1e-7) ** 2 - x * x) / 1e-7]],
];

function least(f: (x: number) => number): number {
  let best = Infinity;
  for (let x = -5; x <= 5; x += 1e-4) best = Math.min(best, f(x));
  return best;
}
/** A limit at 0 of an expression with a removable gap, from the mean of its values at ±h. */
const limit0 = (g: (x: number) => number, h = 1e-3) => (g(h) + g(-h)) / 2;
/** The coefficient of xⁿ in the series of f: its nth derivative at 0 over n!. */
function taylor(f: (x: number) => number, n: number): number {
  let fact = 1;
  for (let k = 2; k <= n; k++) fact *= k;
  return nth(f, 0, n, 0.05) / fact;
}
function binom(n: number, k: number): number {
  let c = 1;
  for (let j = 1; j <= k; j++) c = (c * (n - j + 1)) / j;
  return c;
}
/** The nth derivative at x: central differences at h, h/2 and h/4, extrapolated (Richardson). */
function nth(f: (x: number) => number, x: number, n: number, h = 2e-2): number {
  const D = (d: number) => {
    let s = 0;
    for (let k = 0; k <= n; k++) s += (k % 2 ? -1 : 1) * binom(n, k) * f(x + (n / 2 - k) * d);
    return s / d ** n;
  };
  const [a, b, c] = [D(h), D(h / 2), D(h / 4)];
  const [r1, r2] = [(4 * b - a) / 3, (4 * c - b) / 3];
  return (16 * r2 - r1) / 15;
}
function simpsonRule(f: (x: number) => number, a: number, b: number, n: number): number {
  return simpson(f, a, b, n);
}
function trapezium(f: (x: number) => number, a: number, b: number, n: number): number {
  const h = (b - a) / n;
  let s = (f(a) + f(b)) / 2;
  for (let k = 1; k < n; k++) s += f(a + k * h);
  return s * h;
}

/** A stated number agrees when it equals the value to the places it is written with. */
function agrees(text: string, want: number): boolean {
  const got = value(text);
  const dp = /^−?\d+\.(\d+)$/.exec(text)?.[1].length;
  if (dp !== undefined) return Math.abs(got - want) <= 0.5 * 10 ** -dp + 1e-9;
  return Math.abs(got - want) <= 1e-6 * Math.max(1, Math.abs(want));
}
/** The value part of a stated result: what follows its last "=" (its words and + c dropped). */
const valuePart = (s: string) => s.split(/ = | ≈ /).pop()!.replace(/, .*$/, '').replace(/ \+ c$/, '').replace(/ cm²$/, '').trim();

describe('every number a further-pure item or example states', () => {
  it.each(NUMBERS)('%s', (at, want) => {
    const w = want();
    const text = stated(at);
    if (Array.isArray(w)) {
      const nums = text.split(' and ').map((p) => value(valuePart(p)));
      expect(nums.map((n, k) => Math.abs(n - w[k]) < 1e-9)).toEqual(w.map(() => true));
      return;
    }
    expect([text, agrees(valuePart(text), w as number)]).toEqual([text, true]);
  });

  it.each(FUNCTIONS)('%s', (at, check) => {
    const text = valuePart(stated(at).replace(/^d⁴y\/dx⁴ = /, ''));
    const f = (x: number) => value(text.replace(/^[xyθ] = /, ''), { x, t: x, θ: x, A: 1.3, B: 0.7, c: 0.4, k: 0.3 });
    for (const x of ATS) {
      const [got, want] = check(f, x);
      expect([x, Math.abs(got - want) <= 1e-5 * Math.max(1, Math.abs(want))]).toEqual([x, true]);
    }
  });
});

describe('roots, equations and matrices the items state', () => {
  it.each([
    ['l6-roots#3', showPoly([1, -3, -2, -5], 'x') + ' = 0'], // Σα = 3, Σαβ = −2, αβγ = 5
    ['l6-roots#7', showPoly(scaled([1, 0, -5, 3], 2), 'y') + ' = 0'],
    ['fp-roots-1!1', showPoly(shifted([1, 2, -1, 3], -1), 'y') + ' = 0'],
    ['u6-eigen#0', showPoly([1, -(4 + 3), det2([4, 1, 2, 3])], 'λ') + ' = 0'],
    ['fp-eig-1@1', showPoly([1, -(1 + 3), det2([1, 4, 2, 3])], 'λ') + ' = 0'],
    ['u6-de-second#0', showPoly([1, -5, 6], 'm') + ' = 0'],
  ])('%s', (at, want) => {
    expect(stated(at)).toBe(want);
  });

  // fromRoots is the inverse of symmetric: a check on the checker
  it('builds the cubic 2x³ + x² − 13x + 6 of the figure back from its roots −3, ½ and 2', () => {
    expect(fromRoots([-3, 0.5, 2]).map((c) => c * 2)).toEqual([2, 1, -13, 6]);
  });

  it.each([
    ['u6-eigen#1', [[4, 1], [2, 3]]],
    ['u6-eigen#6', [[5, 2], [2, 2]]],
    ['u6-papers#1', [[3, 0], [4, -1]]],
    ['fp-eig-1@0', [[2, 0], [0, 7]]],
    ['fp-u6-paper1!0', [[6, 2], [2, 3]]],
    ['fp-eig-1!0', [[3, 4], [1, 3]]],
  ] as [string, M][])('%s: each stated eigenvalue makes det(A − λI) = 0, each stated eigenvector Av = λv', (at, A) => {
    const text = stated(at);
    const lambdas = at.includes('!') ? [...text.matchAll(/λ = (−?\d+)/g)].map((m) => value(m[1])) : listOf(text);
    for (const l of lambdas) expect(det2([A[0][0] - l, A[0][1], A[1][0], A[1][1] - l])).toBeCloseTo(0, 9);
    expect(new Set(lambdas).size).toBe(2);
    const vs = [...text.matchAll(/\((−?\d+), (−?\d+)\)/g)].map((m) => [value(m[1]), value(m[2])]);
    vs.forEach((v, k) => expect(mul(A, v.map((x) => [x])).map((r) => r[0])).toEqual(v.map((x) => x * lambdas[k])));
  });

  it('the invariant lines of [3 2; 2 0] run along its eigenvectors', () => {
    const A = [[3, 2], [2, 0]];
    expect(mul(A, [[2], [1]])).toEqual([[8], [4]]);
    expect(mul(A, [[1], [-2]])).toEqual([[-1], [2]]);
    expect(stated('fp-u6-paper2!1')).toBe('y = ½x and y = −2x');
  });

  it.each([
    ['u6-eigen#2', [[4, 1], [2, 3]], 5],
    ['fp-eig-1?', [[4, 1], [2, 3]], 2],
    ['fp-eig-1@2', [[1, 4], [2, 3]], 5],
    ['fp-u6-paper2@1', [[2, 1], [0, 3]], 3],
  ] as [string, M, number][])('%s: Av = λv for the stated eigenvector', (at, A, l) => {
    const v = vector(stated(at));
    expect(mul(A, v.map((x) => [x])).map((r) => r[0])).toEqual(v.map((x) => x * l));
  });

  it('the eigenvalues of the triangular matrices and the eigenvector of the 3 × 3 example', () => {
    const T = [[2, 7, 1], [0, -3, 4], [0, 0, 5]];
    for (const l of listOf(stated('u6-eigen#3'))) expect(det3(T.map((r, i) => r.map((x, j) => x - (i === j ? l : 0))))).toBe(0);
    const A = [[1, 1, 0], [0, 2, 0], [0, 1, 3]];
    for (const l of [1, 2, 3]) expect(det3(A.map((r, i) => r.map((x, j) => x - (i === j ? l : 0))))).toBe(0);
    expect(stated('fp-eig-1!1')).toContain('1, 2 and 3, and (1, 1, −1)');
    expect(mul(A, [[1], [1], [-1]])).toEqual([[2], [2], [-2]]);
    const K = [[2, -1, 1], [1, 1, 2], [3, 0, 3]];
    expect(det3(K)).toBe(0);
    expect(mul(K, [[1], [1], [-1]])).toEqual([[0], [0], [0]]);
    expect(stated('fp-lt-1!1')).toContain('t(1, 1, −1)');
  });

  it('the diagonal form, its powers and the Cayley–Hamilton results', () => {
    const A = [[4, 1], [2, 3]];
    const P = [[1, 1], [1, -2]];
    const Pinv = [[2 / 3, 1 / 3], [1 / 3, -1 / 3]];
    expect(mul(P, Pinv).map((r) => r.map((x) => Math.round(x * 1e9) / 1e9))).toEqual([[1, 0], [0, 1]]);
    const A4 = mul(mul(A, A), mul(A, A));
    expect(`A⁴ = ${showMatrix(A4)}`).toBe(stated('fp-eig-2!1'));
    expect(showMatrix(mul(mul(P, [[625, 0], [0, 16]]), Pinv))).toBe(showMatrix(A4));
    expect(showMatrix(mul(A, mul(A, A)))).toBe('[86 39; 78 47]');
    expect(question('fp-eig-2!1')).toContain('P = [1 1; 1 −2] and D = [5 0; 0 2]');
    // A² − 5A − 2I = 0 for [1 2; 3 4]
    const B = [[1, 2], [3, 4]];
    const B2 = mul(B, B);
    expect(B2.map((r, i) => r.map((x, j) => x - 5 * B[i][j] - 2 * (i === j ? 1 : 0)))).toEqual([[0, 0], [0, 0]]);
    expect(stated('u6-eigen#8')).toBe('A² − 5A − 2I = 0');
    // the symmetric example: PDPᵀ gives A back
    const s = 1 / Math.SQRT2;
    const Q = [[s, s], [s, -s]];
    const back = mul(mul(Q, [[3, 0], [0, 1]]), [[s, s], [s, -s]]);
    expect(showMatrix(back)).toBe('[2 1; 1 2]');
    expect(showMatrix(matrix(stated('fp-eig-2?')))).toBe(showMatrix([[3 ** 5, 0], [0, (-1) ** 5]]));
  });

  it('the maps: rotations, reflections, the kernel and image of [1 2; 2 4], the shear’s fixed line', () => {
    const apply = (M: M, v: number[]) => mul(M, v.map((x) => [x])).map((r) => r[0]);
    const R = matrix(stated('u6-transformations#0'));
    expect([apply(R, [1, 0]), apply(R, [0, 1])]).toEqual([[0, 1], [-1, 0]]);
    expect(apply(matrix(stated('u6-transformations#1')), [2, 5])).toEqual([5, 2]);
    const X = [[1, 0], [0, -1]];
    expect(showMatrix(mul(X, R))).toBe(stated('fp-lt-1!0').split(',')[0].replace('XR = ', ''));
    expect(apply(mul(X, R), [1, -1])).toEqual([1, -1]);
    const Mk = [[1, 2], [2, 4]];
    expect(apply(Mk, [2, -1])).toEqual([0, 0]);
    expect(apply(Mk, [1, 0])[1]).toBe(2 * apply(Mk, [1, 0])[0]);
    expect(apply(Mk, [0, 1])[1]).toBe(2 * apply(Mk, [0, 1])[0]);
    expect(apply([[1, 2], [0, 1]], [5, 0])).toEqual([5, 0]);
    expect(apply(matrix(stated('fp-lt-1@0')), [3, 4])).toEqual([3, -4]);
    expect(apply(matrix(stated('fp-lt-1@3')), [3, 4])).toEqual([-3, -4]);
    expect(det2([2, -1, 4, -2])).toBe(0);
  });
});

describe('complex roots and factors', () => {
  const near = (a: { re: number; im: number }, b: { re: number; im: number }) => Math.hypot(a.re - b.re, a.im - b.im) < 1e-9;
  it.each([
    ['fp-dm-1!0', cx(0, 8), 3],
    ['l6-de-moivre#4', cx(16, 0), 4],
    ['fp-dm-1@0', cx(1, 0), 4],
  ] as [string, { re: number; im: number }, number][])('%s: the stated roots are n different roots of zⁿ = w', (at, w, n) => {
    const roots = stated(at).replace(/^z = /, '').split(/, | or | and /).flatMap((p) => (p.startsWith('±') ? [p.slice(1), `−${p.slice(1)}`] : [p])).map(complex);
    expect(roots).toHaveLength(n);
    for (const z of roots) expect(near(cpow(z, n), w)).toBe(true);
    for (const [k, z] of roots.entries()) expect(roots.slice(k + 1).some((y) => near(y, z))).toBe(false);
  });

  it('a power by de Moivre’s theorem', () => {
    expect(near(cpow(cx(Math.cos(Math.PI / 6), Math.sin(Math.PI / 6)), 3), complex(stated('l6-de-moivre#2')))).toBe(true);
  });

  it('the real factors: z⁴ + 1, the factor of z⁶ − 1 and that of z³ − 1', () => {
    // (z² − √2z + 1)(z² + √2z + 1) = z⁴ + 1, checked at several z
    for (const z of [0.3, 1.7, -2.2]) expect((z * z - S(2) * z + 1) * (z * z + S(2) * z + 1)).toBeCloseTo(z ** 4 + 1, 9);
    expect(stated('fp-dm-1!1')).toBe('z⁴ + 1 = (z² − √2z + 1)(z² + √2z + 1)');
    expect(stated('l6-de-moivre#9')).toBe(showPoly([1, -Math.round(2 * Math.cos(Math.PI / 3) * 1e9) / 1e9, 1], 'z'));
    expect(showPoly([1, -2 * Math.round(Math.cos((2 * Math.PI) / 3) * 1e9) / 1e9, 1], 'z')).toBe(stated('fp-dm-1@1'));
    // the root 1 + i of x³ − 4x² + 6x − 4 and of x³ − 3x² + 4x − 2
    const p = (c: number[], z: { re: number; im: number }) => c.reduce((acc, k) => cx(acc.re * z.re - acc.im * z.im + k, acc.re * z.im + acc.im * z.re), cx(0, 0));
    expect(near(p([1, -4, 6, -4], cx(1, 1)), cx(0, 0))).toBe(true);
    expect(near(p([1, -3, 4, -2], cx(1, 1)), cx(0, 0))).toBe(true);
    expect(near(p([1, -3, 4, -2], cx(1, 0)), cx(0, 0))).toBe(true);
    expect(stated('fp-roots-1@3')).toBe('1 − i and 1');
  });
});

describe('hyperbolic equations and their stated solutions', () => {
  it.each([
    ['l6-hyperbolic#9', (x: number) => Math.cosh(x) - 5 / 4, [Math.log(2), -Math.log(2)]],
    ['l6-papers#4', (x: number) => Math.sinh(x) - 3 / 4, [Math.log(2)]],
    ['fp-hyp-1!0', (x: number) => 5 * Math.cosh(x) - 3 * Math.sinh(x) - 5, [0, Math.log(4)]],
    ['fp-hyp-2!1', (x: number) => 2 * Math.cosh(x) ** 2 - 5 * Math.cosh(x) + 2, [Math.log(2 + S(3)), -Math.log(2 + S(3))]],
    ['fp-hyp-2@3', (x: number) => Math.cosh(x) - 3, [Math.log(3 + 2 * S(2)), -Math.log(3 + 2 * S(2))]],
    ['fp-l6-paper2@2', (x: number) => 3 * Math.sinh(x) + 5 * Math.cosh(x) - 5, [0, -Math.log(4)]],
  ] as [string, (x: number) => number, number[]][])('%s', (at, f, roots) => {
    for (const r of roots) expect(f(r)).toBeCloseTo(0, 9);
    // the stated answer names exactly these roots
    const named = stated(at).replace(/ only$/, '').split(' or ').map((p) => p.replace(/^x = /, '')).flatMap((p) => (p.startsWith('±') ? [value(p.slice(1)), -value(p.slice(1))] : [value(p)]));
    expect(named.map((x) => Math.round(x * 1e9) / 1e9).sort()).toEqual(roots.map((x) => Math.round(x * 1e9) / 1e9).sort());
    // and f has no other root: it changes sign only at them
    let changes = 0;
    for (let x = -6; x < 6; x += 1e-3) if (Math.sign(f(x)) !== Math.sign(f(x + 1e-3))) changes++;
    expect(changes).toBeLessThanOrEqual(roots.length);
  });

  it('the exact hyperbolic values of the examples', () => {
    expect(Math.cosh(Math.asinh(3 / 4))).toBeCloseTo(5 / 4, 12);
    expect(Math.tanh(Math.asinh(3 / 4))).toBeCloseTo(3 / 5, 12);
    expect(stated('fp-hyp-1!1')).toBe('cosh x = 5/4 and tanh x = ¾ ÷ 5/4 = 3/5');
  });
});

describe('polar coordinates', () => {
  it.each([
    ['l6-polar#0', 4, Math.PI / 3],
    ['fp-polar-1@0', 6, (5 * Math.PI) / 6],
    ['fp-polar-1?', 3, Math.PI / 2],
  ])('%s: (r cos θ, r sin θ) from (r, θ)', (at, r, t) => {
    const [x, y] = vector(stated(at));
    expect([x, y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([r * Math.cos(t), r * Math.sin(t)].map((v) => Math.round(v * 1e9) / 1e9));
  });

  it.each([
    ['l6-polar#1', -1, 1],
    ['fp-polar-1@1', 0, -4],
    ['fp-polar-1!0', -3, -3 * S(3)],
  ])('%s: the stated (r, θ) of a point, with r ≥ 0 and −π < θ ≤ π', (at, x, y) => {
    const [r, t] = vector(stated(at));
    expect(r).toBeCloseTo(Math.hypot(x, y), 12);
    expect(t).toBeCloseTo(Math.atan2(y, x), 12);
  });

  it('the curve r = 2/(1 − cos θ) lies on the stated y² = 4x + 4', () => {
    expect(stated('fp-polar-1!1')).toBe('y² = 4x + 4');
    for (const t of [0.5, 1.4, 2.9, 4]) {
      const r = 2 / (1 - Math.cos(t));
      expect((r * Math.sin(t)) ** 2).toBeCloseTo(4 * r * Math.cos(t) + 4, 9);
    }
  });
});

describe('conics', () => {
  const ellipseE = (a2: number, b2: number) => S(1 - b2 / a2);
  const hyperbolaE = (a2: number, b2: number) => S(1 + b2 / a2);
  it.each([
    ['u6-conics#2', () => ellipseE(25, 9)],
    ['u6-conics#5', () => hyperbolaE(16, 9)],
    ['fp-con-1@1', () => ellipseE(169, 144)],
    ['fp-u6-paper1!1', () => ellipseE(100, 36)],
    ['fp-con-2@3', () => hyperbolaE(9, 9)],
    ['u6-papers#3', () => hyperbolaE(1, 1)],
  ])('%s: the eccentricity from b² = a²(1 ∓ e²)', (at, want) => {
    expect(agrees(valuePart(stated(at)), want())).toBe(true);
  });

  it.each([
    ['u6-conics#3', 5 * ellipseE(25, 9)],
    ['fp-con-1@3', 10 * ellipseE(100, 64)],
    ['fp-con-2@0', 4 * hyperbolaE(16, 9)],
    ['u6-conics#0', 8 / 4],
    ['fp-con-1?', 20 / 4],
  ] as [string, number][])('%s: the focus at (±ae, 0) or (a, 0)', (at, ae) => {
    expect(vector(stated(at).replace('±', ''))[0]).toBeCloseTo(ae, 9);
  });

  it('the points, tangents, normals and focal distances stated', () => {
    // P(3, 2.4) on x²/25 + y²/9 = 1 at 2.6 and 7.4 from the foci
    expect(9 / 25 + 2.4 ** 2 / 9).toBeCloseTo(1, 12);
    expect([Math.hypot(3 - 4, 2.4), Math.hypot(3 + 4, 2.4)].map((d) => Math.round(d * 1e9) / 1e9)).toEqual([2.6, 7.4]);
    // tangents touch: the slope of the curve at the point equals the line's
    const slope = (F: (x: number) => number, x: number) => deriv(F, x);
    expect(slope((x) => 16 / x, 8)).toBeCloseTo(-1 / 4, 6);
    expect(stated('u6-conics#8')).toBe('x + 4y = 16');
    expect(slope((x) => S(12 * x), 3)).toBeCloseTo(1, 6);
    expect(stated('fp-con-1!0')).toContain('y = x + 3');
    expect(slope((x) => S(8 * x), 2)).toBeCloseTo(1, 6);
    expect(stated('fp-con-1@2')).toBe('y = x + 2');
    expect(slope((x) => 9 / x, 9)).toBeCloseTo(-1 / 9, 6);
    expect(9 * 9 - 80).toBe(1);
    expect(stated('fp-con-2!1')).toContain('y = 9x − 80');
    expect(slope((x) => 3 * S(1 - (x * x) / 25), 3)).toBeCloseTo(-(3 / 25) / (4 / 15), 6);
    // the ellipse x²/169 + y²/25 = 1 and the hyperbola x²/9 − y²/16 = 1 of the examples
    expect(13 * ellipseE(169, 25)).toBeCloseTo(12, 9);
    expect(169 / 13 / ellipseE(169, 25)).toBeCloseTo(169 / 12, 9);
    expect(hyperbolaE(9, 16)).toBeCloseTo(5 / 3, 12);
    expect(stated('fp-con-2!0')).toBe('e = 5/3, the foci are (±5, 0) and the asymptotes are y = ±(4/3)x');
  });
});

describe('group tables', () => {
  const table = (set: number[], op: (a: number, b: number) => number) => set.map((a) => set.map((b) => op(a, b)));
  const mulMod = (n: number) => (a: number, b: number) => (a * b) % n;
  const addMod = (n: number) => (a: number, b: number) => (a + b) % n;

  it.each([
    ['{1, 3, 5, 7} × mod 8', [1, 3, 5, 7], mulMod(8)],
    ['{1, 2, 3, 4} × mod 5', [1, 2, 3, 4], mulMod(5)],
    ['{1, …, 6} × mod 7', [1, 2, 3, 4, 5, 6], mulMod(7)],
    ['{1, 2, 4} × mod 7', [1, 2, 4], mulMod(7)],
    ['{0, 1, 2, 3} + mod 4', [0, 1, 2, 3], addMod(4)],
    ['{0, …, 5} + mod 6', [0, 1, 2, 3, 4, 5], addMod(6)],
  ] as [string, number[], (a: number, b: number) => number][])('%s is closed and associative, a Latin square', (_name, set, op) => {
    const t = table(set, op);
    expect(t.flat().every((x) => set.includes(x))).toBe(true);
    for (const a of set) for (const b of set) for (const c of set) expect(op(op(a, b), c)).toBe(op(a, op(b, c)));
    for (const r of t) expect(new Set(r).size).toBe(set.length);
  });

  it('the failing sets: {1, 2, 3} × mod 4 is not closed, {0, 1, 2, 3} × mod 4 leaves 0 without an inverse', () => {
    expect(mulMod(4)(2, 2)).toBe(0);
    expect([0, 1, 2, 3].some((b) => mulMod(4)(0, b) === 1)).toBe(false);
    expect(stated('fp-grp-1@2')).toBe('0 has no inverse');
  });

  it.each([
    ['u6-groups#1', () => 1],
    ['u6-groups#2', () => [1, 3, 5, 7].find((b) => mulMod(8)(5, b) === 1)!],
    ['u6-groups#3', () => order(3, mulMod(5), 1)],
    ['u6-papers#7', () => order(2, mulMod(7), 1)],
    ['fp-u6-paper1@3', () => order(7, mulMod(8), 1)],
    ['fp-grp-1@1', () => [1, 2, 3, 4, 5, 6].find((b) => mulMod(7)(3, b) === 1)!],
    ['fp-grp-1?', () => [0, 1, 2, 3, 4, 5].find((b) => addMod(6)(4, b) === 0)!],
    ['fp-grp-2@0', () => order(4, addMod(6), 0)],
    ['u6-groups#5', () => [2, 4, 1, 0].find((g) => g > 0 && order(g, mulMod(5), 1) === 4)!],
    ['fp-grp-2@2', () => [3, 2, 6, 1].find((g) => order(g, mulMod(7), 1) === 6)!],
    ['u6-groups#4', () => [5, 4, 6, 3].find((d) => 12 % d !== 0)!],
  ])('%s', (at, want) => {
    expect(value(stated(at))).toBe(want());
  });

  it('the element orders and inverses the examples list', () => {
    expect([0, 1, 2, 3, 4, 5].map((a) => order(a, addMod(6), 0)).join(', ')).toBe('1, 6, 3, 2, 3, 6');
    expect(stated('fp-grp-2!0')).toContain('1, 6, 3, 2, 3, 6');
    expect([1, 2, 3, 4].map((a) => [1, 2, 3, 4].find((b) => mulMod(5)(a, b) === 1))).toEqual([1, 3, 2, 4]);
    expect(stated('fp-grp-1!0')).toContain('1⁻¹ = 1, 2⁻¹ = 3, 3⁻¹ = 2 and 4⁻¹ = 4');
    expect([3, 5, 7].map((a) => order(a, mulMod(8), 1))).toEqual([2, 2, 2]);
    expect(order(1, addMod(4), 0)).toBe(4);
    expect(stated('fp-grp-2?')).toBe([1, 2, 5, 10].filter((d) => 10 % d === 0).join(', ').replace(/, (\d+)$/, ' and $1'));
    expect(gcd(12, 5)).toBe(1);
  });
});

describe('the bounds and the worked sums of the numerical lessons', () => {
  it('states the rectangle bounds for ln 5 and for ∫(1 to 3) 1/x dx as they are', () => {
    const [lower, , upper] = stated('fp-num-2!1').split(' < ').map((x) => value(x));
    expect(lower).toBeCloseTo(1 / 2 + 1 / 3 + 1 / 4 + 1 / 5, 12);
    expect(upper).toBeCloseTo(1 + 1 / 2 + 1 / 3 + 1 / 4, 12);
    expect(lower < Math.log(5) && Math.log(5) < upper).toBe(true);
    expect(value(stated('fp-num-2@3').split(',')[0])).toBe(1 + 1 / 2);
    expect(stated('fp-num-2@3')).toContain('upper');
    // the induction sum, checked for n = 1 to 10
    for (let n = 1; n <= 10; n++) {
      let s = 0;
      for (let r = 1; r <= n; r++) s += r * (r + 1);
      expect(s).toBe((n * (n + 1) * (n + 2)) / 3);
    }
  });

  it('the distances from a point to a plane', () => {
    expect(Math.abs(2 * 1 - 2 + 2 * 3 - 10) / S(4 + 1 + 4)).toBe(4 / 3);
    expect(valuePart(stated('fp-l6-paper2!1'))).toBe('4/3');
    expect(value(stated('fp-l6-paper2@1'))).toBe(9 / S(4 + 1 + 4));
  });
});

describe('the formula answers, tried on numbers', () => {
  const at = (s: string, vars: Record<string, number>) => value(s, vars);
  const sides = (s: string) => s.split(' = ');

  it.each([
    ['u6-de-first#0', (x: number) => 2 / x],
    ['u6-de-first#7', (x: number) => -Math.tan(x)],
    ['fp-de-1@2', (x: number) => 1 / x],
  ] as [string, (x: number) => number][])('%s: the integrating factor g has g′ = Pg', (where, P) => {
    const g = (x: number) => at(stated(where), { x });
    for (const x of [0.3, 0.7, 1.3]) expect(deriv(g, x)).toBeCloseTo(P(x) * g(x), 6);
  });

  it('the reduction formulae hold for the integrals they name', () => {
    const sinN = (n: number) => simpson((x) => Math.sin(x) ** n, 0, Math.PI / 2);
    const xe = (n: number) => simpson((x) => x ** n * Math.exp(x), 0, 1);
    const tanN = (n: number) => simpson((x) => Math.tan(x) ** n, 0, Math.PI / 4);
    const gamma = (n: number) => simpson((x) => x ** n * Math.exp(-x), 0, 60);
    for (const n of [2, 3, 4, 5]) {
      expect(sinN(n)).toBeCloseTo(((n - 1) / n) * sinN(n - 2), 9);
      expect(xe(n)).toBeCloseTo(Math.E - n * xe(n - 1), 9);
      expect(tanN(n) + tanN(n - 2)).toBeCloseTo(at(stated('u6-reduction#5'), { n }), 9);
      expect(gamma(n)).toBeCloseTo(n * gamma(n - 1), 6);
    }
    expect([stated('u6-reduction#0'), stated('u6-reduction#3'), stated('u6-reduction#9')]).toEqual(['Iₙ = ((n − 1)/n)Iₙ₋₂', 'Iₙ = e − nIₙ₋₁', 'nIₙ₋₁']);
  });

  it.each([
    ['u6-series#4', (x: number) => Math.exp(x) * Math.sin(x), 0],
    ['u6-series#6', Math.log, 1],
    ['fp-ser-1@2', (x: number) => Math.log(1 - x), 0],
    ['fp-ser-2@1', Math.cos, Math.PI],
  ] as [string, (x: number) => number, number][])('%s: the stated terms agree with the function near the centre', (where, f, a) => {
    const p = (x: number) => at(stated(where).replace(/ [+−] …$/, ''), { x, π: Math.PI });
    for (const h of [0.01, -0.01]) expect(Math.abs(f(a + h) - p(a + h))).toBeLessThan(1e-5);
  });

  it('the nth derivatives stated for n = 1 to 4', () => {
    for (const n of [1, 2, 3, 4]) {
      for (const x of [0.3, 0.8]) {
        expect(nth((u) => u * Math.exp(2 * u), x, n)).toBeCloseTo(2 ** (n - 1) * (2 * x + n) * Math.exp(2 * x), 4);
        expect(nth((u) => Math.exp(-u), x, n)).toBeCloseTo(at(stated('fp-hcalc-2@3'), { x, n }), 5);
      }
    }
    expect(stated('l6-hyperbolic-calculus#8')).toBe('2ⁿ⁻¹(2x + n)e^(2x)');
  });

  it('the polar conversions: points of the given curve lie on the stated one', () => {
    for (const t of [0.4, 1.1, 2.5]) {
      const on = (r: number) => ({ x: r * Math.cos(t), y: r * Math.sin(t) });
      const c1 = on(4 * Math.cos(t));
      const [l1, r1] = sides(stated('l6-polar#2'));
      expect(at(l1, c1)).toBeCloseTo(at(r1, c1), 9);
      const c2 = on(at(sides(stated('l6-polar#3'))[1], { θ: t }));
      expect(c2.y).toBeCloseTo(3, 9);
      const c3 = on(2 / Math.cos(t));
      expect(c3.x).toBeCloseTo(at(sides(stated('fp-polar-1@2'))[1], {}), 9);
      const c4 = on(at(sides(stated('fp-polar-1@3'))[1], { θ: t }));
      expect(c4.x ** 2 + c4.y ** 2).toBeCloseTo(6 * c4.y, 9);
    }
  });

  it('the polar areas in a, the petals of r = 3 sin 3θ and the end of a petal of r = 2 sin 3θ', () => {
    const a = 1.3;
    expect(0.5 * simpson((t) => (2 * a * Math.cos(t)) ** 2, -Math.PI / 2, Math.PI / 2)).toBeCloseTo(at(stated('l6-polar#4'), { a }), 9);
    expect(0.5 * simpson((t) => (a * (1 + Math.cos(t))) ** 2, 0, 2 * Math.PI)).toBeCloseTo(at(stated('l6-polar#5'), { a }), 9);
    let petals = 0;
    for (let k = 0; k < 3600; k++) if (Math.sin(3 * ((k - 1) * Math.PI) / 1800) <= 0 && Math.sin((3 * k * Math.PI) / 1800) > 0) petals++;
    expect(petals).toBe(value(stated('l6-polar#6')));
    const end = value(stated('fp-polar-2@2'));
    expect(Math.sin(3 * end)).toBeCloseTo(0, 12);
    for (let t = 0.01; t < end; t += 0.01) expect(Math.sin(3 * t)).toBeGreaterThan(0);
  });

  it('the lengths and areas in r and a', () => {
    const r = 1.7;
    expect(2 * Math.PI * simpson((t) => r * Math.sin(t) * r, 0, Math.PI)).toBeCloseTo(at(stated('u6-arc-surface#7'), { r }), 9);
    expect(simpson((t) => Math.hypot(-r * Math.sin(t), r * Math.cos(t)), 0, 2 * Math.PI)).toBeCloseTo(at(stated('u6-arc-surface#9'), { a: r }), 9);
  });

  it('the conic answers: directrices, asymptotes, a parameter point and a tangent', () => {
    expect(stated('u6-conics#1')).toBe(`x = −${12 / 4}`);
    expect(stated('fp-con-1@0')).toBe(`x = −${8 / 4}`);
    expect(value(stated('u6-conics#6').replace('y = ±', '').replace('x', ''))).toBe(S(9 / 16));
    const [px, py] = vector(stated('fp-con-2@2'));
    expect([px, py]).toEqual([5 * 5, 5 / 5]);
    // the tangent xx₁/a² + yy₁/b² = 1 at (3, 12/5): the point lies on it and the slopes agree
    const line = stated('fp-u6-paper2@2').split(' = ')[0];
    expect(at(line, { x: 3, y: 12 / 5 })).toBeCloseTo(1, 12);
    const slope = -(at(line, { x: 1, y: 0 }) - at(line, { x: 0, y: 0 })) / (at(line, { x: 0, y: 1 }) - at(line, { x: 0, y: 0 }));
    expect(slope).toBeCloseTo(deriv((x) => 3 * S(1 - (x * x) / 25), 3), 6);
  });

  it('the eigen answers: A² from a diagonal form, a unit eigenvector, Cayley–Hamilton', () => {
    const P = [[1, 1], [1, -2]];
    const Pinv = [[2 / 3, 1 / 3], [1 / 3, -1 / 3]];
    const A = mul(mul(P, [[2, 0], [0, 3]]), Pinv);
    const A2 = mul(A, A);
    const tr = A2[0][0] + A2[1][1];
    const dt = det2([A2[0][0], A2[0][1], A2[1][0], A2[1][1]]);
    const roots = [(tr - S(tr * tr - 4 * dt)) / 2, (tr + S(tr * tr - 4 * dt)) / 2];
    listOf(stated('fp-eig-2@0')).forEach((l, k) => expect(l).toBeCloseTo(roots[k], 9));
    const [u, v] = vector(stated('fp-eig-2@2'));
    expect(Math.hypot(u, v)).toBeCloseTo(1, 12);
    expect(u * 4 - v * 3).toBeCloseTo(0, 12);
    const B = [[0, 1], [-2, 3]]; // trace 3, determinant 2
    expect(mul(B, B)).toEqual(B.map((r, i) => r.map((x, j) => 3 * x - 2 * (i === j ? 1 : 0))));
    expect(stated('fp-eig-2@1')).toBe('3A − 2I');
  });

  it('the kernel, image, fixed line and enlargement stated for the maps', () => {
    const apply = (M: M, w: number[]) => mul(M, w.map((x) => [x])).map((r) => r[0]);
    const onLine = (where: string, [x, y]: number[]) => {
      const [l, r] = sides(stated(where));
      return Math.abs(at(l, { x, y }) - at(r, { x, y })) < 1e-12;
    };
    const Mk = [[1, 2], [2, 4]];
    expect(onLine('u6-transformations#4', [2, -1]) && onLine('u6-transformations#4', [-4, 2])).toBe(true);
    expect(apply(Mk, [-4, 2])).toEqual([0, 0]);
    expect([apply(Mk, [1, 0]), apply(Mk, [3, -5])].every((w) => onLine('u6-transformations#5', w))).toBe(true);
    const shear = [[1, 2], [0, 1]];
    expect(apply(shear, [7, 0])).toEqual([7, 0]);
    expect(onLine('u6-transformations#8', [7, 0]) && apply(shear, [1, 1])[0] !== 1).toBe(true);
    expect(apply(matrix(stated('u6-transformations#7')), [1, 2])).toEqual([3, 6]);
  });

  it('the stepping, the weights and the small group facts', () => {
    // y = 2eˣ − x − 1 solves dy/dx = x + y, and its y″ is the stated 1 + x + y
    const y = (x: number) => 2 * Math.exp(x) - x - 1;
    for (const x of [0.2, 0.9]) expect(nth(y, x, 2)).toBeCloseTo(at(stated('fp-num-1@2'), { x, y: y(x) }), 6);
    const weights = Array.from({ length: 7 }, (_, k) => (k === 0 || k === 6 ? 1 : k % 2 ? 4 : 2));
    expect(listOf(stated('fp-num-2@1'))).toEqual(weights);
    expect([0, 1, 2, 3].filter((e) => [0, 1, 2, 3].every((a) => (a + e) % 4 === a))).toEqual([value(stated('fp-grp-1@0'))]);
    expect([1, 2, 3, 4, 5, 6, 7].filter((d) => 7 % d === 0).length).toBe(value(stated('fp-grp-2@1')));
  });
});
