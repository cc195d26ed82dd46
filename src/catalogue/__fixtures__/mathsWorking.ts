// A small exact calculator for the mathematics content test: it works an answer out again from
// the item's own data, with fractions kept exact (floats only where a root, π or a trigonometric
// ratio makes the value irrational), and reads the answer as the item writes it (minus sign,
// thousands spaces, fractions, standard form, superscript powers, √).

/** One recomputed answer: the item it belongs to, how it is checked, the working and the text stating the result. */
export type Worked = [key: string, kind: WorkedKind, expr: string, text?: string];
export type WorkedKind = 'num' | 'same' | 'sat' | 'holds' | 'str';

// ---- exact fractions ----

const babs = (a: bigint) => (a < 0n ? -a : a);
/**
 * Euclid's algorithm on absolute values, so the result is never negative; bgcd(0, 0) is 0, and
 * bgcd(0, b) is the size of b.
 */
function bgcd(a: bigint, b: bigint): bigint {
  a = babs(a);
  b = babs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

/**
 * An immutable fraction. The constructor keeps it in lowest terms with a positive denominator, and
 * each operation builds its result through the constructor, so equal values have the same n and d.
 * isInt, cmp, power and sqrtOf rely on this.
 */
export class Q {
  readonly n: bigint;
  readonly d: bigint;
  constructor(n: bigint, d: bigint = 1n) {
    if (d === 0n) throw new Error('division by zero');
    // The sign moves to the numerator: new Q(3n, -6n) becomes -3/6 and then -1/2.
    if (d < 0n) [n, d] = [-n, -d];
    const g = bgcd(n, d) || 1n;
    this.n = n / g;
    this.d = d / g;
  }
  /**
   * Reads a plain decimal without going through a float: "2.50" becomes 250/100, held as 5/2. It
   * needs digits before the point and takes only the ASCII minus sign; other text throws.
   */
  static of(text: string): Q {
    const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
    if (!m) throw new Error(`not a decimal: ${text}`);
    const dec = m[3] ?? '';
    const q = new Q(BigInt(m[2] + dec), 10n ** BigInt(dec.length));
    return m[1] ? q.neg() : q;
  }
  add(o: Q) { return new Q(this.n * o.d + o.n * this.d, this.d * o.d); }
  sub(o: Q) { return new Q(this.n * o.d - o.n * this.d, this.d * o.d); }
  mul(o: Q) { return new Q(this.n * o.n, this.d * o.d); }
  /**
   * A zero divisor gives a zero denominator here, so the constructor raises the error.
   */
  div(o: Q) { return new Q(this.n * o.d, this.d * o.n); }
  neg() { return new Q(-this.n, this.d); }
  /**
   * Cross-multiplying keeps the order of the two values only because both denominators are
   * positive.
   */
  cmp(o: Q) { const x = this.n * o.d - o.n * this.d; return x < 0n ? -1 : x > 0n ? 1 : 0; }
  isInt() { return this.d === 1n; }
  toNumber() { return Number(this.n) / Number(this.d); }
  toString() { return this.d === 1n ? `${this.n}` : `${this.n}/${this.d}`; }
  /** Rounded half away from zero to d decimals, kept exact. */
  round(dp: number): Q {
    // The exponent must not be negative, as a BigInt power would throw; roundTo deals with
    // negative places before it calls this.
    const s = 10n ** BigInt(dp);
    // Adds half a unit before the truncating division. For 5/2 to 0 places, t is 5 × 1 × 2 + 2 =
    // 12, and 12 / 4 gives 3. The sign is put back afterwards, so -5/2 gives -3.
    const t = babs(this.n) * s * 2n + this.d;
    const r = t / (2n * this.d);
    return new Q(this.n < 0n ? -r : r, s);
  }
}

/** A perfect square root of a whole number, or null. */
function isqrt(a: bigint): bigint | null {
  if (a < 0n) return null;
  if (a < 2n) return a;
  // The float root is only a first guess; the two loops below move it to the exact integer root,
  // since large values lose digits as floats.
  let x = BigInt(Math.floor(Math.sqrt(Number(a))));
  while (x * x > a) x -= 1n;
  while ((x + 1n) * (x + 1n) <= a) x += 1n;
  return x * x === a ? x : null;
}
/**
 * The exact k-th root of an integer, or null if there is none. Negative numbers have one only for
 * odd k: iroot(-8n, 3) is -2n.
 */
function iroot(a: bigint, k: number): bigint | null {
  const neg = a < 0n;
  if (neg && k % 2 === 0) return null;
  const m = babs(a);
  let x = BigInt(Math.round(Math.pow(Number(m), 1 / k)));
  // The neighbours of the guess are tried as well, because Math.pow may land slightly off; only an
  // exact BigInt match is accepted.
  for (const c of [x - 1n, x, x + 1n]) if (c >= 0n && c ** BigInt(k) === m) return neg ? -c : c;
  void x;
  return null;
}

// ---- values ----

export type Value = Q | number | string | boolean | Value[];
const isQ = (v: Value): v is Q => v instanceof Q;
const isNum = (v: Value): v is Q | number => v instanceof Q || typeof v === 'number';
const toF = (v: Value): number => (isQ(v) ? v.toNumber() : typeof v === 'number' ? v : bad(`not a number: ${show(v)}`));
function bad(msg: string): never {
  throw new Error(msg);
}
export function show(v: Value): string {
  if (Array.isArray(v)) return `[${v.map(show).join(', ')}]`;
  return String(v);
}
const num = (v: Value): Q | number => (isNum(v) ? v : bad(`not a number: ${show(v)}`));
/** Whole number of a value, or an error. */
function whole(v: Value): bigint {
  if (isQ(v) && v.isInt()) return v.n;
  if (typeof v === 'number' && Number.isInteger(v)) return BigInt(v);
  return bad(`not a whole number: ${show(v)}`);
}
/**
 * The tolerance is relative for large numbers and an absolute 1e-9 when both are below 1 in size,
 * so results close to zero still compare sensibly.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/**
 * Two fractions give an exact result for the four basic operations. As soon as one operand is a
 * float the whole operation is done in floats, and the result stays a float from there on.
 */
function arith(op: string, a: Value, b: Value): Value {
  if (Array.isArray(a) || Array.isArray(b)) return bad(`${op} on a list`);
  const x = num(a);
  const y = num(b);
  if (isQ(x) && isQ(y)) {
    if (op === '+') return x.add(y);
    if (op === '-') return x.sub(y);
    if (op === '*') return x.mul(y);
    if (op === '/') return x.div(y);
    if (op === '^') return power(x, y);
  }
  const p = toF(x);
  const r = toF(y);
  if (op === '+') return p + r;
  if (op === '-') return p - r;
  if (op === '*') return p * r;
  // Raises the same error as the exact branch, so that no Infinity travels on through a working.
  if (op === '/') return r === 0 ? bad('division by zero') : p / r;
  return Math.pow(p, r);
}

/**
 * Whole exponents stay exact, with a negative one turning the fraction over. For a fractional
 * exponent the root is taken first: (8/27)^(2/3) finds the roots 2 and 3, then squares 2/3 to give
 * 4/9. If either root is not exact, the result is a float.
 */
function power(x: Q, y: Q): Value {
  if (y.isInt()) {
    const e = y.n;
    if (e >= 0n) return new Q(x.n ** e, x.d ** e);
    if (x.n === 0n) return bad('division by zero');
    return new Q(x.d ** -e, x.n ** -e);
  }
  if (y.d < 50n) {
    const k = Number(y.d);
    const rn = iroot(x.n, k);
    const rd = iroot(x.d, k);
    // The recursive call has a whole exponent, so it ends in the first branch. The sign of the
    // exponent is in y.n: 8^(-2/3) becomes 2^(-2), which is 1/4.
    if (rn !== null && rd !== null) return power(new Q(rn, rd), new Q(y.n));
  }
  return Math.pow(x.toNumber(), y.toNumber());
}

/**
 * Lists match item by item in the same order. Two fractions must be identical, while a float on
 * either side brings in the tolerance of near. Values of different kinds, such as a string and a
 * number, are unequal rather than an error.
 */
function equal(a: Value, b: Value): boolean {
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => equal(x, b[i]));
  if (isQ(a) && isQ(b)) return a.cmp(b) === 0;
  if (isNum(a) && isNum(b)) return near(toF(a), toF(b));
  return a === b;
}
function compare(op: string, a: Value, b: Value): boolean {
  if (op === '=' || op === '==') return equal(a, b);
  if (op === '!=') return !equal(a, b);
  const x = num(a);
  const y = num(b);
  // Floats within the tolerance count as a tie, so for them < is false and <= is true, in line
  // with what = says.
  const c = isQ(x) && isQ(y) ? x.cmp(y) : near(toF(x), toF(y)) ? 0 : Math.sign(toF(x) - toF(y));
  if (op === '<') return c < 0;
  if (op === '>') return c > 0;
  if (op === '<=') return c <= 0;
  return c >= 0;
}

const flat = (args: Value[]): Value[] => args.flatMap((a) => (Array.isArray(a) ? flat(a) : [a]));
const sumOf = (xs: Value[]) => xs.reduce<Value>((s, x) => arith('+', s, x), new Q(0n));
/**
 * Sorts a copy, because the list may belong to the caller's variables. The order is numeric
 * through compare, so an item that is not a number throws when it is compared.
 */
function sorted(xs: Value[]): Value[] {
  return [...xs].sort((a, b) => (compare('<', a, b) ? -1 : compare('>', a, b) ? 1 : 0));
}
const deg = Math.PI / 180;
/** Sines and cosines of the angles pupils meet are exact where they are rational. */
function trig(f: 'sin' | 'cos' | 'tan', d: Value): Value {
  const a = toF(d);
  // Brings any angle into 0 up to 360, negative ones too: -30 becomes -30 + 360 = 330.
  const r = ((a % 360) + 360) % 360;
  const exact: Record<string, Record<number, [bigint, bigint]>> = {
    sin: { 0: [0n, 1n], 30: [1n, 2n], 90: [1n, 1n], 150: [1n, 2n], 180: [0n, 1n], 210: [-1n, 2n], 270: [-1n, 1n], 330: [-1n, 2n] },
    cos: { 0: [1n, 1n], 60: [1n, 2n], 90: [0n, 1n], 120: [-1n, 2n], 180: [-1n, 1n], 240: [-1n, 2n], 270: [0n, 1n], 300: [1n, 2n] },
    tan: { 0: [0n, 1n], 45: [1n, 1n], 135: [-1n, 1n], 180: [0n, 1n], 225: [1n, 1n], 315: [-1n, 1n] },
  };
  // Angles in the table return a fraction, so later steps stay exact: sin 30 is 1/2. Others, such
  // as sin 45, go on to the float functions, which need radians.
  const e = Number.isInteger(r) ? exact[f][r] : undefined;
  if (e) return new Q(e[0], e[1]);
  return f === 'sin' ? Math.sin(a * deg) : f === 'cos' ? Math.cos(a * deg) : Math.tan(a * deg);
}

function toBase(n: bigint, b: number): string {
  // The loop below would leave an empty string for zero.
  if (n === 0n) return '0';
  let s = '';
  const B = BigInt(b);
  let m = babs(n);
  while (m > 0n) {
    s = '0123456789ABCDEF'[Number(m % B)] + s;
    m /= B;
  }
  return (n < 0n ? '-' : '') + s;
}
/**
 * The values must stay in descending order with the subtractive pairs included, because roman
 * takes the largest that fits each time: 1994 gives M, CM, XC, IV.
 */
const ROMAN: [number, string][] = [[1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];
function roman(n: number): string {
  let s = '';
  for (const [v, r] of ROMAN) while (n >= v) [s, n] = [s + r, n - v];
  return s;
}
function fromRoman(s: string): number {
  const v: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };
  let t = 0;
  // A symbol smaller than its right neighbour is subtracted: XIV is 10 - 1 + 5 = 14. Past the end
  // the neighbour counts as 0, so the last symbol is added.
  for (let i = 0; i < s.length; i += 1) t += v[s[i]] < (v[s[i + 1]] ?? 0) ? -v[s[i]] : v[s[i]];
  return t;
}
const isPrime = (n: bigint) => {
  if (n < 2n) return false;
  // Trial division can stop at the square root, since a larger factor would have a smaller
  // partner.
  for (let k = 2n; k * k <= n; k += 1n) if (n % k === 0n) return false;
  return true;
};
/**
 * Expects a list of rows. A 3 × 3 matrix is expanded along its top row with signs +, -, +, each
 * minor going back through the 2 × 2 case.
 */
function det(m: Value): Value {
  const a = m as Value[][];
  if (a.length === 2) return arith('-', arith('*', a[0][0], a[1][1]), arith('*', a[0][1], a[1][0]));
  if (a.length === 3) {
    let s: Value = new Q(0n);
    for (let j = 0; j < 3; j += 1) {
      // Leaves out the top row and column j: for j = 1 it keeps columns 0 and 2 of the lower two
      // rows.
      const minor = [1, 2].map((i) => [0, 1, 2].filter((k) => k !== j).map((k) => a[i][k]));
      const term = arith('*', a[0][j], det(minor));
      s = j % 2 === 0 ? arith('+', s, term) : arith('-', s, term);
    }
    return s;
  }
  return bad('det of a 2 × 2 or 3 × 3 matrix only');
}
function matmul(x: Value, y: Value): Value {
  const a = x as Value[][];
  const b = y as Value[][];
  // A flat second argument is taken as a column vector and the result is flat too: [[1, 2], [3,
  // 4]] with [5, 6] gives [17, 39].
  if (!Array.isArray(b[0])) return a.map((row) => sumOf(row.map((v, k) => arith('*', v, (b as Value[])[k]))));
  return a.map((row) => b[0].map((_, j) => sumOf(row.map((v, k) => arith('*', v, b[k][j])))));
}
/**
 * Swaps the diagonal, negates the other two entries and divides by the determinant. It is written
 * for 2 × 2 matrices; a zero determinant ends in the division by zero error.
 */
function inverse(x: Value): Value {
  const a = x as Value[][];
  const d = det(a);
  return [
    [arith('/', a[1][1], d), arith('/', arith('*', new Q(-1n), a[0][1]), d)],
    [arith('/', arith('*', new Q(-1n), a[1][0]), d), arith('/', a[0][0], d)],
  ];
}
function median(xs: Value[]): Value {
  const s = sorted(xs);
  const m = Math.floor(s.length / 2);
  // An even count takes the mean of the middle two: 1, 2, 3, 4 gives 5/2.
  return s.length % 2 ? s[m] : arith('/', arith('+', s[m - 1], s[m]), new Q(2n));
}
function mode(xs: Value[]): Value {
  let best: Value = xs[0];
  let most = 0;
  for (const x of xs) {
    const c = xs.filter((y) => equal(x, y)).length;
    // The strict comparison means that the value met first wins a tie: 1, 2, 2, 1 gives 1.
    if (c > most) [best, most] = [x, c];
  }
  return best;
}
/**
 * Exact when numerator and denominator are both perfect squares. Lowest terms make this work for
 * 8/18, which is held as 4/9 and gives 2/3. A negative fraction has no exact root here and reaches
 * the error below.
 */
function sqrtOf(v: Value): Value {
  const x = num(v);
  if (isQ(x)) {
    const a = isqrt(x.n);
    const b = isqrt(x.d);
    if (a !== null && b !== null) return new Q(a, b);
  }
  const f = toF(x);
  return f < 0 ? bad('root of a negative number') : Math.sqrt(f);
}

const FUNCS: Record<string, (...a: Value[]) => Value> = {
  sqrt: (x) => sqrtOf(x),
  cbrt: (x) => (isQ(x) && iroot(x.n, 3) !== null && iroot(x.d, 3) !== null ? new Q(iroot(x.n, 3)!, iroot(x.d, 3)!) : Math.cbrt(toF(x))),
  abs: (x) => (isQ(x) ? (x.n < 0n ? x.neg() : x) : Math.abs(toF(x))),
  sin: (x) => trig('sin', x),
  cos: (x) => trig('cos', x),
  tan: (x) => trig('tan', x),
  // The inverse functions answer in degrees, matching the degrees that trig takes.
  asin: (x) => Math.asin(toF(x)) / deg,
  acos: (x) => Math.acos(toF(x)) / deg,
  atan: (x) => Math.atan(toF(x)) / deg,
  log: (x) => {
    const f = toF(x);
    // The rounded float is only a candidate; the exact power of ten must equal x before a whole
    // answer is returned. So log(1/1000) is exactly -3, while log(1001) stays a float.
    const r = Math.round(Math.log10(f));
    return isQ(x) && x.cmp(power(new Q(10n), new Q(BigInt(r))) as Q) === 0 ? new Q(BigInt(r)) : Math.log10(f);
  },
  // The number comes first and the base second, the order in which normalize writes "log₂ 8". A
  // whole answer is confirmed exactly, as in log.
  logb: (x, b) => {
    const v = Math.log(toF(x)) / Math.log(toF(b));
    const r = Math.round(v);
    return isQ(x) && isQ(b) && equal(power(b, new Q(BigInt(r))), x) ? new Q(BigInt(r)) : v;
  },
  ln: (x) => Math.log(toF(x)),
  // BigInt division cuts towards zero, so negative values are rounded up in size and negated: -7/2
  // gives -((7 + 2 - 1) / 2) = -4.
  floor: (x) => (isQ(x) ? new Q(x.n >= 0n ? x.n / x.d : -((-x.n + x.d - 1n) / x.d)) : Math.floor(toF(x))),
  ceil: (x) => (isQ(x) ? new Q(x.n >= 0n ? (x.n + x.d - 1n) / x.d : -(-x.n / x.d)) : Math.ceil(toF(x))),
  round: (x, d = new Q(0n)) => roundTo(x, Number(whole(d))),
  // Turns significant figures into decimal places using the position of the leading digit. For
  // 0.04567 to 3 figures that is 3 - 1 + 2 = 4 places, giving 0.0457; for 45678 to 2 figures it is
  // -3, giving 46000.
  sf: (x, n) => roundTo(x, Number(whole(n)) - 1 - Math.floor(Math.log10(Math.abs(toF(x))))),
  min: (...a) => sorted(flat(a))[0],
  max: (...a) => sorted(flat(a)).slice(-1)[0],
  gcd: (...a) => new Q(flat(a).map(whole).reduce(bgcd)),
  hcf: (...a) => new Q(flat(a).map(whole).reduce(bgcd)),
  lcm: (...a) => new Q(flat(a).map(whole).reduce((x, y) => (x * y) / bgcd(x, y))),
  sum: (...a) => sumOf(flat(a)),
  count: (...a) => new Q(BigInt(flat(a).length)),
  mean: (...a) => arith('/', sumOf(flat(a)), new Q(BigInt(flat(a).length))),
  median: (...a) => median(flat(a)),
  mode: (...a) => mode(flat(a)),
  range: (...a) => arith('-', sorted(flat(a)).slice(-1)[0], sorted(flat(a))[0]),
  // The population variance: it divides by the number of values, not by one less, so 1, 2, 3 gives
  // 2/3.
  variance: (...a) => {
    const xs = flat(a);
    const m = arith('/', sumOf(xs), new Q(BigInt(xs.length)));
    return arith('/', sumOf(xs.map((x) => arith('^', arith('-', x, m), new Q(2n)))), new Q(BigInt(xs.length)));
  },
  sd: (...a) => sqrtOf(FUNCS.variance(...a)),
  sort: (...a) => sorted(flat(a)),
  prime: (x) => isPrime(whole(x)),
  isint: (x) => (isQ(x) ? x.isInt() : Number.isInteger(toF(x))),
  frombase: (s, b) => {
    const t = String(s);
    const B = BigInt(whole(b));
    let v = 0n;
    for (const c of t) {
      const d = BigInt('0123456789ABCDEF'.indexOf(c.toUpperCase()));
      if (d < 0n || d >= B) bad(`"${t}" is not a numeral in base ${B}`);
      // Builds the value from the leading digit: "1011" in base 2 goes 1, 2, 5, 11.
      v = v * B + d;
    }
    return new Q(v);
  },
  tobase: (n, b) => toBase(whole(n), Number(whole(b))),
  roman: (n) => roman(Number(whole(n))),
  fromroman: (s) => new Q(BigInt(fromRoman(String(s)))),
  fact: (n) => {
    let r = 1n;
    for (let k = 2n; k <= whole(n); k += 1n) r *= k;
    return new Q(r);
  },
  comb: (n, r) => arith('/', FUNCS.fact(n), arith('*', FUNCS.fact(r), FUNCS.fact(arith('-', n, r)))),
  det: (m) => det(m),
  inv: (m) => inverse(m),
  matmul: (a, b) => matmul(a, b),
  // Positions count from 0.
  at: (l, i) => (l as Value[])[Number(whole(i))],
  // The three set operations match items by value through equal, not by identity, because every Q
  // is a separate object.
  inter: (a, b) => sorted((a as Value[]).filter((x) => (b as Value[]).some((y) => equal(x, y)))),
  union: (a, b) => sorted([...(a as Value[]), ...(b as Value[]).filter((y) => !(a as Value[]).some((x) => equal(x, y)))]),
  minus: (a, b) => sorted((a as Value[]).filter((x) => !(b as Value[]).some((y) => equal(x, y)))),
  // the whole numbers from lo to hi for which a condition in x holds
  solutions: (cond, lo, hi) => {
    const out: Value[] = [];
    // The condition arrives as quoted text and is evaluated again for each k, with x as its only
    // letter. Both bounds are included, and only a result of exactly true counts.
    for (let k = whole(lo); k <= whole(hi); k += 1n) if (calc(String(cond), { x: new Q(k) }) === true) out.push(new Q(k));
    return out;
  },
  // x and y with a1 x + b1 y = c1 and a2 x + b2 y = c2
  solve2: (a1, b1, c1, a2, b2, c2) => {
    // Cramer's rule. For x + y = 5 and x - y = 1 the determinant is -2, and the other two are -6
    // and -4, giving [3, 2]. Parallel lines have determinant 0 and end in the division by zero
    // error.
    const d = det([[a1, b1], [a2, b2]]);
    return [arith('/', det([[c1, b1], [c2, b2]]), d), arith('/', det([[a1, c1], [a2, c2]]), d)];
  },
  roots: (a, b, c) => {
    // the real roots of ax² + bx + c = 0, smaller first
    const disc = arith('-', arith('*', b, b), arith('*', new Q(4n), arith('*', a, c)));
    // No real roots gives an empty list, whereas a repeated root appears twice.
    if (compare('<', disc, new Q(0n))) return [];
    const r = sqrtOf(disc);
    const two = arith('*', new Q(2n), a);
    const mb = arith('*', new Q(-1n), b);
    // Sorting is needed because a negative a makes the minus branch the larger root.
    return sorted([arith('/', arith('-', mb, r), two), arith('/', arith('+', mb, r), two)]);
  },
};
/** A value rounded half away from zero to dp decimal places (dp may be negative), as an exact decimal. */
function roundTo(x: Value, dp: number): Q {
  if (dp < 0) {
    // Scales down, rounds to a whole number and scales back: 1250 to -2 places is 12.5, then 13,
    // then 1300.
    const s = new Q(10n ** BigInt(-dp));
    return roundTo(arith('/', x, s), 0).mul(s);
  }
  if (isQ(x)) return x.round(dp);
  const f = toF(x);
  const s = Math.pow(10, dp);
  // The tiny factor lifts products that floats leave just under a half: 1.005 × 100 comes out
  // slightly below 100.5 and would otherwise round to 100. Working on the absolute value keeps
  // halves going away from zero.
  const r = Math.round(Math.abs(f) * s * (1 + 1e-12));
  return new Q(BigInt(f < 0 ? -r : r), 10n ** BigInt(dp));
}

// ---- the parser ----

const SUPER: Record<string, string> = { '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', '⁻': '-', 'ⁿ': 'n', '⁽': '(', '⁾': ')' };
/**
 * The brackets keep each fraction together next to a power or a division sign.
 */
const VULGAR: Record<string, string> = { '½': '(1/2)', '⅓': '(1/3)', '⅔': '(2/3)', '¼': '(1/4)', '¾': '(3/4)', '⅕': '(1/5)', '⅛': '(1/8)' };

/** Writes a content text (or a working) in the calculator's own characters. */
export function normalize(text: string): string {
  const SUB = '₀₁₂₃₄₅₆₇₈₉';
  // "log₂ 8" and "log 8" as the calculator writes them
  const s = text
    .replace(/log([₀-₉]+)\s*(\d+(?:\.\d+)?)/g, (_, b: string, x: string) => `logb(${x}, ${[...b].map((c) => SUB.indexOf(c)).join('')})`)
    .replace(/log\s+(\d+(?:\.\d+)?)/g, 'log($1)');
  let out = '';
  for (let i = 0; i < s.length; i += 1) {
    const c = s[i];
    if (SUPER[c] !== undefined) {
      let run = '';
      // Neighbouring superscripts form one exponent, so 2⁻³ becomes 2^(-3). The scan ends one
      // character too far, hence the step back below before the loop advances.
      while (i < s.length && SUPER[s[i]] !== undefined) run += SUPER[s[i++]];
      i -= 1;
      out += `^(${run})`;
    } else if (VULGAR[c]) {
      // 4½ is four and a half
      const whole = /\d+$/.exec(out);
      // The whole part is already in the output, so it is cut off and written again inside
      // brackets: 4½ becomes (4+(1/2)), not a product.
      out = whole ? `${out.slice(0, whole.index)}(${whole[0]}+${VULGAR[c]})` : out + VULGAR[c];
    } else if (c === '−' || c === '–') out += '-';
    else if (c === '×' || c === '·') out += '*';
    else if (c === '÷') out += '/';
    else if (c === '≤') out += '<=';
    else if (c === '≥') out += '>=';
    else if (c === '≠') out += '!=';
    else if (c === 'π') out += ' pi ';
    else if (c === '√') out += ' sqrt_ ';
    else if (c === '∛') out += ' cbrt_ ';
    else out += c;
  }
  return out;
}

type Tok = { t: 'num' | 'id' | 'fn' | 'kw' | 'op' | 'str' | 'root'; v: string };
const KEYWORDS = new Set(['and', 'or', 'not', 'pi', 'true', 'false']);

/**
 * Splits the normalized text into tokens. Quoted text has been through normalize as well, so
 * symbols inside quotes are already rewritten.
 */
function tokenize(src: string): Tok[] {
  const s = normalize(src);
  const out: Tok[] = [];
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if (/\s/.test(c)) {
      i += 1;
      continue;
    }
    if (/\d/.test(c) || (c === '.' && /\d/.test(s[i + 1] ?? ''))) {
      let j = i;
      while (j < s.length && /[\d.]/.test(s[j])) j += 1;
      // Takes any run of digits and points; a malformed one such as "1.2.3" is refused later by
      // Q.of.
      out.push({ t: 'num', v: s.slice(i, j) });
      i = j;
      continue;
    }
    if (c === "'" || c === '"') {
      const j = s.indexOf(c, i + 1);
      out.push({ t: 'str', v: s.slice(i + 1, j) });
      i = j + 1;
      continue;
    }
    if (/[A-Za-z_]/.test(c)) {
      let j = i;
      while (j < s.length && /[A-Za-z_]/.test(s[j])) j += 1;
      let k = j;
      while (k < s.length && /\d/.test(s[k])) k += 1;
      // Digits belong to a word only if the result is a function name, as in solve2. Otherwise x2
      // is the letter x followed by the number 2, which the parser multiplies.
      if (k > j && FUNCS[s.slice(i, k)]) j = k;
      const w = s.slice(i, j);
      i = j;
      // Words are tried as root signs, then functions followed by "(", then keywords. What remains
      // is split into single letters, so "ab" means a times b, and a function name without a
      // bracket is read as letters too.
      if (w === 'sqrt_' || w === 'cbrt_') out.push({ t: 'root', v: w });
      else if (FUNCS[w] && /^\s*\(/.test(s.slice(j))) out.push({ t: 'fn', v: w });
      else if (KEYWORDS.has(w)) out.push({ t: 'kw', v: w });
      else for (const ch of w) out.push({ t: 'id', v: ch });
      continue;
    }
    const two = s.slice(i, i + 2);
    // Must come before the single characters, or "<=" would be read as "<" and "=".
    if (['<=', '>=', '!=', '=='].includes(two)) {
      out.push({ t: 'op', v: two });
      i += 2;
      continue;
    }
    if ('+-*/^(),[]=<>'.includes(c)) {
      out.push({ t: 'op', v: c });
      i += 1;
      continue;
    }
    bad(`unexpected "${c}" in "${src}"`);
  }
  return out;
}

/** Evaluates a working; letters take the values given. */
export function calc(src: string, vars: Record<string, Value> = {}): Value {
  // A recursive descent parser that evaluates as it reads, from orE as the loosest level down to
  // primary. All the inner functions share the position p, and each leaves it on the first token
  // it did not use.
  const toks = tokenize(src);
  let p = 0;
  const peek = () => toks[p];
  const isOp = (v: string) => peek()?.t === 'op' && peek().v === v;
  const isKw = (v: string) => peek()?.t === 'kw' && peek().v === v;
  const expect = (v: string) => {
    if (!isOp(v)) bad(`"${v}" expected in "${src}"`);
    p += 1;
  };
  // Decides where a product is implied, as in 2x or 3(x + 1). Signs are left out on purpose, so
  // that "2 -3" stays a subtraction.
  const startsPrimary = () => {
    const t = peek();
    return !!t && (t.t === 'num' || t.t === 'id' || t.t === 'fn' || t.t === 'root' || t.t === 'str' || (t.t === 'kw' && t.v === 'pi') || (t.t === 'op' && (t.v === '(' || t.v === '[')));
  };
  function orE(): Value {
    let a = andE();
    while (isKw('or')) {
      p += 1;
      // The right side is parsed even when the left is already true, because its tokens have to be
      // used up. A lone operand passes through unchanged, so numbers and lists can leave this
      // level.
      const b = andE();
      a = a === true || b === true;
    }
    return a;
  }
  function andE(): Value {
    let a = notE();
    while (isKw('and')) {
      p += 1;
      const b = notE();
      a = a === true && b === true;
    }
    return a;
  }
  function notE(): Value {
    if (isKw('not')) {
      p += 1;
      return notE() !== true;
    }
    return cmpE();
  }
  function cmpE(): Value {
    const a = addE();
    const t = peek();
    // Takes a single comparison. In "1 < x < 5" the second sign is left over and rejected, so a
    // range has to be written with "and".
    if (t && t.t === 'op' && ['=', '==', '!=', '<', '>', '<=', '>='].includes(t.v)) {
      p += 1;
      return compare(t.v, a, addE());
    }
    return a;
  }
  function addE(): Value {
    let a = mulE();
    while (isOp('+') || isOp('-')) {
      const op = toks[p++].v;
      a = arith(op, a, mulE());
    }
    return a;
  }
  // Written and implied products have equal rank and run from left to right: 6/2x with x = 3 is
  // (6/2) × 3 = 9.
  function mulE(): Value {
    let a = unary();
    for (;;) {
      if (isOp('*') || isOp('/')) {
        const op = toks[p++].v;
        a = arith(op, a, unary());
      } else if (startsPrimary()) a = arith('*', a, powE());
      else return a;
    }
  }
  // The sign binds more loosely than a power, so -3² is -9.
  function unary(): Value {
    if (isOp('-')) {
      p += 1;
      return arith('*', new Q(-1n), unary());
    }
    if (isOp('+')) {
      p += 1;
      return unary();
    }
    return powE();
  }
  // A root covers the next power but not a following factor: √9² is 9, and √16x is 4x.
  function powE(): Value {
    const t = peek();
    if (t?.t === 'root') {
      p += 1;
      const x = powE();
      return t.v === 'sqrt_' ? sqrtOf(x) : FUNCS.cbrt(x);
    }
    const a = primary();
    if (isOp('^')) {
      p += 1;
      // Reading the exponent through unary allows 2^-1 and groups powers from the right: 2^3^2 is
      // 2^9 = 512.
      return arith('^', a, unary());
    }
    return a;
  }
  function primary(): Value {
    const t = toks[p++];
    if (!t) return bad(`unexpected end of "${src}"`);
    if (t.t === 'num') return Q.of(t.v);
    if (t.t === 'str') return t.v;
    if (t.t === 'kw' && t.v === 'pi') return Math.PI;
    if (t.t === 'kw' && (t.v === 'true' || t.v === 'false')) return t.v === 'true';
    if (t.t === 'id') return t.v in vars ? vars[t.v] : bad(`no value for ${t.v} in "${src}"`);
    if (t.t === 'fn') {
      expect('(');
      const args: Value[] = [];
      if (!isOp(')')) {
        args.push(orE());
        while (isOp(',')) {
          p += 1;
          args.push(orE());
        }
      }
      expect(')');
      return FUNCS[t.v](...args);
    }
    if (t.t === 'op' && t.v === '(') {
      const v = orE();
      expect(')');
      return v;
    }
    if (t.t === 'op' && t.v === '[') {
      const items: Value[] = [];
      if (!isOp(']')) {
        items.push(orE());
        while (isOp(',')) {
          p += 1;
          items.push(orE());
        }
      }
      expect(']');
      return items;
    }
    return bad(`unexpected "${t.v}" in "${src}"`);
  }
  const v = orE();
  // Leftover tokens mean that only part of the text was understood, so this throws rather than
  // return a partial value.
  if (p < toks.length) bad(`unexpected "${toks[p].v}" in "${src}"`);
  return v;
}

/** The letters a working uses as unknowns. */
export function lettersOf(src: string): string[] {
  return [...new Set(tokenize(src).filter((t) => t.t === 'id').map((t) => t.v))];
}

// ---- reading the numbers an answer states ----

export interface Written {
  value: Q;
  /** Decimal places written (for a rounded value); null for an exact form (a fraction). */
  dp: number | null;
  /** Written as recurring ("0.333…"): compare by cutting off, not rounding. */
  cut: boolean;
}

const SUP_DIGITS: Record<string, string> = { '⁻': '-', '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9' };
const VULGAR_Q: Record<string, [bigint, bigint]> = { '½': [1n, 2n], '⅓': [1n, 3n], '⅔': [2n, 3n], '¼': [1n, 4n], '¾': [3n, 4n], '⅕': [1n, 5n], '⅛': [1n, 8n] };

/**
 * Fractions and mixed numbers must be tried before plain numbers, or 3/4 would be read as 3 and
 * then 4. A minus sign counts only when it touches the number. Groups 2 to 4 are a mixed number, 5
 * and 6 a fraction, 7 to 10 a plain number with its endings, and 11 a lone fraction sign.
 */
const NUMBER =
  /(−|-)?(?:([1-9]\d*) (\d+)\/(\d+)(?!\d)|(\d+)\/(\d+)(?!\d)|((?:\d{1,3}(?:[ \u202f]\d{3})+(?![\d/])|\d+)(?:\.\d+)?)(…)?(?:\s*×\s*10([⁻⁰¹²³⁴⁵⁶⁷⁸⁹]+))?([½⅓⅔¼¾⅕⅛])?|([½⅓⅔¼¾⅕⅛]))/g;

/** Every number a text writes, in order: whole numbers, decimals, fractions, mixed numbers, standard form. */
export function readNumbers(text: string): Written[] {
  const out: Written[] = [];
  for (const m of text.matchAll(NUMBER)) {
    const neg = !!m[1];
    let w: Written;
    if (m[2]) w = { value: new Q(BigInt(m[2])).add(new Q(BigInt(m[3]), BigInt(m[4]))), dp: null, cut: false };
    else if (m[5]) w = { value: new Q(BigInt(m[5]), BigInt(m[6])), dp: null, cut: false };
    else if (m[11]) w = { value: new Q(...VULGAR_Q[m[11]]), dp: null, cut: false };
    else {
      const digits = m[7].replace(/[ \u202f]/g, '');
      let value = Q.of(digits);
      const dp = digits.includes('.') ? digits.split('.')[1].length : 0;
      let places = dp;
      if (m[9]) {
        const e = Number([...m[9]].map((c) => SUP_DIGITS[c]).join(''));
        value = value.mul(power(new Q(10n), new Q(BigInt(e))) as Q);
        // The power of ten shifts the precision too: 3.20 × 10⁴ has 2 - 4 = -2 places, so it is
        // stated to the nearest hundred.
        places = dp - e;
      }
      if (m[10]) value = value.add(new Q(...VULGAR_Q[m[10]]));
      w = { value, dp: m[10] ? null : places, cut: !!m[8] };
    }
    // The sign is applied last so that it covers the whole mixed number: −2 1/2 is -5/2, not -3/2.
    if (neg) w.value = w.value.neg();
    out.push(w);
  }
  return out;
}

/** Whether a computed value is the number as written: exact values exactly, irrational ones to the places written. */
export function agrees(v: Value, w: Written): boolean {
  if (isQ(v)) {
    // An exact result has to be stated exactly, so 1/3 does not agree with "0.33".
    if (v.cmp(w.value) === 0) return true;
    if (w.cut && w.dp !== null) {
      // Cuts the exact value to the places written: for "0.333…" and 1/3, 1000 / 3 truncates to
      // 333, and 333/1000 matches.
      const s = 10n ** BigInt(Math.max(w.dp, 0));
      const t = (babs(v.n) * s) / v.d;
      return new Q(v.n < 0n ? -t : t, s).cmp(w.value) === 0;
    }
    return false;
  }
  if (typeof v !== 'number') return false;
  const x = w.value.toNumber();
  if (w.dp === null) return near(v, x);
  // Half a unit in the last written place: 3.14 has two places, so π may differ from it by up to
  // 0.005.
  const half = 0.5 * Math.pow(10, -w.dp);
  if (w.cut) return v - x >= -1e-12 && v - x < 2 * half + 1e-12;
  return Math.abs(v - x) <= half + 1e-9 * Math.max(1, Math.abs(v));
}

/** Values of a computed result, lists flattened, in order. */
export function valuesOf(v: Value): Value[] {
  return Array.isArray(v) ? v.flatMap(valuesOf) : [v];
}

// ---- the checks ----

/** The letters and numbers an answer assigns: "x = 3, y = −1", "x = 2 or x = −5", "t = 1 800 − 1 200 = 600". */
export function assignments(text: string): Map<string, Q[]> {
  const out = new Map<string, Q[]>();
  // a letter standing alone before "=", not the end of a term such as 3y
  for (const m of text.matchAll(/(?<![A-Za-z0-9)²³⁴.])([a-z])\s*=(?!=)/g)) {
    const chunk = text.slice(m.index! + m[0].length).split(/[,;:]| and | or | so /)[0];
    // Only the part after the last "=" counts, so a chain of working yields its final result.
    const nums = readNumbers(chunk.split('=').pop()!);
    // A part with no number or several is skipped as ambiguous. A repeated letter collects its
    // values in order: "x = 2 or x = −5" gives x the list 2, -5.
    if (nums.length === 1) out.set(m[1], [...(out.get(m[1]) ?? []), nums[0].value]);
  }
  return out;
}

/** Sample values for the letters of an identity: fractions that no coincidence makes equal. */
const SAMPLES = [
  ['3/7', '-5/4', '2/9', '7/3', '-1/6', '5/2', '11/5', '-4/3'],
  ['-2/5', '9/4', '-7/8', '1/3', '13/6', '-3/2', '6/7', '8/5'],
  ['5/3', '2/7', '-9/5', '-11/4', '4/9', '7/6', '-2/3', '3/8'],
  ['7/2', '-1/9', '12/5', '5/7', '-8/3', '1/4', '9/2', '-6/5'],
];

function sampleVars(letters: string[], k: number): Record<string, Value> {
  const vars: Record<string, Value> = {};
  letters.forEach((l, i) => {
    // Letters get their values by position, so both expressions must use one shared list. calc
    // turns the text into an exact fraction. The index wraps after eight letters, so a ninth would
    // share the value of the first.
    vars[l] = calc(SAMPLES[k][i % 8]);
  });
  return vars;
}

/** Two expressions are the same function, or two equations the same line or curve (one a multiple of the other). */
export function sameAs(a: string, b: string): string | null {
  // Splits only at a lone "=", leaving <=, >=, != and == in place. The function returns null on
  // agreement and otherwise a message giving the difference.
  const ea = a.split(/(?<![<>!=])=(?!=)/);
  const eb = b.split(/(?<![<>!=])=(?!=)/);
  if (ea.length !== eb.length || ea.length > 2) return `"${a}" and "${b}" are not both expressions or both equations`;
  // An equation becomes left side minus right side, which is zero exactly where the equation
  // holds.
  const fa = ea.length === 2 ? `(${ea[0]}) - (${ea[1]})` : a;
  const fb = eb.length === 2 ? `(${eb[0]}) - (${eb[1]})` : b;
  const letters = [...new Set([...lettersOf(fa), ...lettersOf(fb)])].sort();
  let ratio: Value | null = null;
  for (let k = 0; k < SAMPLES.length; k += 1) {
    const vars = sampleVars(letters, k);
    const x = calc(fa, vars);
    const y = calc(fb, vars);
    if (ea.length === 1) {
      if (!equal(x, y)) return `"${a}" ≠ "${b}" at ${JSON.stringify(Object.fromEntries(Object.entries(vars).map(([l, v]) => [l, show(v)])))}`;
    } else {
      // No ratio can be formed where the second side is zero, so the first must be zero there too.
      if (equal(y, new Q(0n))) {
        if (!equal(x, new Q(0n))) return `"${a}" and "${b}" differ`;
        continue;
      }
      // Multiples keep one ratio at each sample point: 2x + 4y = 6 against x + 2y = 3 gives 2
      // throughout.
      const r = arith('/', x, y);
      if (ratio === null) ratio = r;
      else if (!equal(ratio, r)) return `the equations "${a}" and "${b}" differ`;
    }
  }
  // A constant ratio of zero means that the first equation vanished at points where the second did
  // not, as "0 = 0" would against "x = 3".
  if (ratio !== null && equal(ratio, new Q(0n))) return `"${a}" is no equation of "${b}"`;
  return null;
}
