// The expressions of function graphs, read by a small parser of our own into closures: no eval,
// no Function, no package. The grammar is the one the service lets through from the model:
//   numbers (2, 0.5, .5, 1.5e3), the variable x, the constants pi (π) and e,
//   + - * / ^ (also − × · ÷ ** and the superscripts ² ³), unary minus and plus, parentheses
//   and brackets, implicit products (2x, 3(x+1), (x-1)(x+1), 2pi), and a whitelist of
//   functions: sin cos tan, asin acos atan (arcsin …), sinh cosh tanh, sqrt (√), cbrt, abs,
//   exp, ln, log (base 10), log10, log2, floor, ceil, sign, and min and max of two.
// A leading "y =" or "f(x) =" is allowed. ^ binds tighter than unary minus (-x^2 is -(x²)) and
// groups to the right. Anything else is refused: compile gives null, never throws.
// Hostile input is answered in bounded time: the text, its tokens and its nesting are capped,
// and parsing is one pass over the tokens.

export type Fn = (x: number) => number;

/** Longer than any expression a graph needs. */
export const EXPR_MAX_CHARS = 300;
const MAX_TOKENS = 200;
/** Parentheses, functions and powers nested deeper than this are refused (no deep recursion). */
const MAX_DEPTH = 24;

const FUNCTIONS: Readonly<Record<string, (a: number) => number>> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
  arcsin: Math.asin,
  arccos: Math.acos,
  arctan: Math.atan,
  sinh: Math.sinh,
  cosh: Math.cosh,
  tanh: Math.tanh,
  sqrt: Math.sqrt,
  cbrt: Math.cbrt,
  abs: Math.abs,
  exp: Math.exp,
  ln: Math.log,
  log: Math.log10,
  log10: Math.log10,
  log2: Math.log2,
  floor: Math.floor,
  ceil: Math.ceil,
  sign: Math.sign,
};
const FUNCTIONS2: Readonly<Record<string, (a: number, b: number) => number>> = { min: Math.min, max: Math.max };
const CONSTANTS: Readonly<Record<string, number>> = { pi: Math.PI, e: Math.E };
// own names only: a name every object inherits (constructor, toString) is no function of the grammar
const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

type Token =
  | { t: 'num'; v: number }
  | { t: 'x' }
  | { t: 'const'; v: number }
  | { t: 'fn'; name: string }
  | { t: 'op'; v: '+' | '-' | '*' | '/' | '^' }
  | { t: '(' }
  | { t: ')' }
  | { t: ',' };

const SYNONYMS: Readonly<Record<string, string>> = { '−': '-', '–': '-', '×': '*', '·': '*', '÷': '/', '[': '(', ']': ')', '{': '(', '}': ')' };

/** The tokens of the text, or null at the first character outside the grammar. */
function tokens(src: string): Token[] | null {
  const out: Token[] = [];
  let i = 0;
  const push = (tok: Token) => {
    out.push(tok);
    return out.length <= MAX_TOKENS;
  };
  while (i < src.length) {
    let ch = src[i];
    ch = SYNONYMS[ch] ?? ch;
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') {
      i += 1;
      continue;
    }
    if ((ch >= '0' && ch <= '9') || (ch === '.' && src[i + 1] >= '0' && src[i + 1] <= '9')) {
      const m = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(src.slice(i, i + 64));
      if (!m) return null;
      const v = Number(m[0]);
      if (!Number.isFinite(v)) return null;
      if (!push({ t: 'num', v })) return null;
      i += m[0].length;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      const m = /^[A-Za-z][A-Za-z0-9]*/.exec(src.slice(i, i + 16));
      const word = (m?.[0] ?? '').toLowerCase();
      // a run of letters is one name when it is known, else it is read letter by letter as a
      // product of known names ("xe" is x·e, "pix" is pi·x)
      const names = splitNames(word);
      if (!names) return null;
      for (const n of names) {
        const tok: Token = n === 'x' ? { t: 'x' } : own(CONSTANTS, n) ? { t: 'const', v: CONSTANTS[n] } : { t: 'fn', name: n };
        if (!push(tok)) return null;
      }
      i += word.length;
      continue;
    }
    if (ch === 'π') {
      if (!push({ t: 'const', v: Math.PI })) return null;
    } else if (ch === '√') {
      if (!push({ t: 'fn', name: 'sqrt' })) return null;
    } else if (ch === '²' || ch === '³') {
      if (!push({ t: 'op', v: '^' }) || !push({ t: 'num', v: ch === '²' ? 2 : 3 })) return null;
    } else if (ch === '*' && src[i + 1] === '*') {
      if (!push({ t: 'op', v: '^' })) return null;
      i += 1;
    } else if (ch === '+' || ch === '-' || ch === '*' || ch === '/' || ch === '^') {
      if (!push({ t: 'op', v: ch })) return null;
    } else if (ch === '(' || ch === ')' || ch === ',') {
      if (!push({ t: ch })) return null;
    } else {
      return null;
    }
    i += 1;
  }
  return out;
}

/** A run of letters as known names, longest first at each place; null when some part is none. */
function splitNames(word: string): string[] | null {
  if (word === '') return null;
  const known = (w: string) => w === 'x' || own(CONSTANTS, w) || own(FUNCTIONS, w) || own(FUNCTIONS2, w);
  if (known(word)) return [word];
  const out: string[] = [];
  let i = 0;
  while (i < word.length) {
    let len = Math.min(6, word.length - i);
    while (len > 0 && !known(word.slice(i, i + len))) len -= 1;
    if (len === 0) return null;
    out.push(word.slice(i, i + len));
    i += len;
  }
  return out;
}

type Node = Fn;

class Refused extends Error {}

/**
 * Recursive descent over the tokens:
 *   sum     := product (('+' | '-') product)*
 *   product := unary (('*' | '/') unary | <implicit> power)*
 *   unary   := ('-' | '+') unary | power
 *   power   := atom ('^' unary)?
 *   atom    := number | x | constant | '(' sum ')' | fn '(' sum ')' | fn2 '(' sum ',' sum ')' | fn power
 */
function parser(toks: Token[]) {
  let pos = 0;
  let depth = 0;
  const peek = () => toks[pos];
  const refuse = (): never => {
    throw new Refused();
  };
  const deeper = () => {
    depth += 1;
    if (depth > MAX_DEPTH) refuse();
  };
  const expect = (t: Token['t']) => {
    if (peek()?.t !== t) refuse();
    pos += 1;
  };
  // a token that can start an atom follows a finished operand: the two are multiplied
  const startsAtom = (tok: Token | undefined) => !!tok && (tok.t === 'num' || tok.t === 'x' || tok.t === 'const' || tok.t === 'fn' || tok.t === '(');

  function sum(): Node {
    let left = product();
    for (;;) {
      const tok = peek();
      if (tok?.t === 'op' && (tok.v === '+' || tok.v === '-')) {
        pos += 1;
        const a = left;
        const b = product();
        left = tok.v === '+' ? (x) => a(x) + b(x) : (x) => a(x) - b(x);
      } else return left;
    }
  }

  function product(): Node {
    let left = unary();
    for (;;) {
      const tok = peek();
      if (tok?.t === 'op' && (tok.v === '*' || tok.v === '/')) {
        pos += 1;
        const a = left;
        const b = unary();
        left = tok.v === '*' ? (x) => a(x) * b(x) : (x) => a(x) / b(x);
      } else if (startsAtom(tok)) {
        const a = left;
        const b = power();
        left = (x) => a(x) * b(x);
      } else return left;
    }
  }

  function unary(): Node {
    const tok = peek();
    if (tok?.t === 'op' && (tok.v === '-' || tok.v === '+')) {
      pos += 1;
      deeper();
      const a = unary();
      depth -= 1;
      return tok.v === '-' ? (x) => -a(x) : a;
    }
    return power();
  }

  function power(): Node {
    const base = atom();
    const tok = peek();
    if (tok?.t === 'op' && tok.v === '^') {
      pos += 1;
      deeper();
      const exp = unary();
      depth -= 1;
      return (x) => Math.pow(base(x), exp(x));
    }
    return base;
  }

  function group(): Node {
    expect('(');
    deeper();
    const inner = sum();
    depth -= 1;
    expect(')');
    return inner;
  }

  function atom(): Node {
    const tok = peek();
    if (!tok) return refuse();
    switch (tok.t) {
      case 'num': {
        pos += 1;
        const v = tok.v;
        return () => v;
      }
      case 'const': {
        pos += 1;
        const v = tok.v;
        return () => v;
      }
      case 'x':
        pos += 1;
        return (x) => x;
      case '(':
        return group();
      case 'fn': {
        pos += 1;
        const two = own(FUNCTIONS2, tok.name) ? FUNCTIONS2[tok.name] : undefined;
        if (two) {
          expect('(');
          deeper();
          const a = sum();
          expect(',');
          const b = sum();
          depth -= 1;
          expect(')');
          return (x) => two(a(x), b(x));
        }
        const f = own(FUNCTIONS, tok.name) ? FUNCTIONS[tok.name] : undefined;
        if (!f) return refuse();
        deeper();
        // sin(x) takes its group; "sin x" and "sin 2x" take the next power
        const arg = peek()?.t === '(' ? group() : power();
        depth -= 1;
        return (x) => f(arg(x));
      }
      default:
        return refuse();
    }
  }

  return {
    whole(): Node {
      const f = sum();
      if (pos !== toks.length) refuse();
      return f;
    },
  };
}

const LEAD = /^\s*(?:y|f\s*\(\s*x\s*\))\s*=/i;

/**
 * The function of x that the expression text describes, or null when the text is not in the
 * grammar (or too long or too deeply nested). The function never throws: where the
 * expression has no value it gives NaN or an infinity, which a graph draws as a gap.
 */
export function compile(expr: unknown): Fn | null {
  if (typeof expr !== 'string' || expr.length > EXPR_MAX_CHARS) return null;
  const text = expr.replace(LEAD, '');
  if (text.trim() === '') return null;
  const toks = tokens(text);
  if (!toks || toks.length === 0 || toks.length > MAX_TOKENS) return null;
  try {
    const f = parser(toks).whole();
    return (x: number) => {
      const v = f(x);
      return typeof v === 'number' ? v : NaN;
    };
  } catch (e) {
    if (e instanceof Refused) return null;
    throw e;
  }
}
