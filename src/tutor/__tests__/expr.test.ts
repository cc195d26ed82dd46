import { compile, EXPR_MAX_CHARS } from '../expr';

const at = (expr: string, x: number) => {
  const f = compile(expr);
  if (!f) throw new Error(`not compiled: ${expr}`);
  return f(x);
};

describe('compile', () => {
  test.each([
    ['x^2', 3, 9],
    ['x²', 3, 9],
    ['2x + 1', 4, 9],
    ['2*x+1', 4, 9],
    ['3(x+1)', 1, 6],
    ['(x-1)(x+1)', 3, 8],
    ['-x^2', 3, -9],
    ['2^-1', 0, 0.5],
    ['2^3^2', 0, 512],
    ['x**3', 2, 8],
    ['1/x', 4, 0.25],
    ['6 ÷ 3 × x', 5, 10],
    ['5 − x', 2, 3],
    ['y = 2x', 3, 6],
    ['f(x) = x + 1', 1, 2],
    ['sin(pi/2)', 0, 1],
    ['sin x', Math.PI / 2, 1],
    ['2sinx', Math.PI / 2, 2],
    ['cos(0) + e^0', 0, 2],
    ['2pi', 0, 2 * Math.PI],
    ['π', 0, Math.PI],
    ['sqrt(x)', 16, 4],
    ['√x', 9, 3],
    ['ln(e^2)', 0, 2],
    ['log(1000)', 0, 3],
    ['abs(x - 5)', 2, 3],
    ['max(x, 2) + min(x, 2)', 5, 7],
    ['[x + 1] * 2', 1, 4],
    ['1.5e2 + .5', 0, 150.5],
    ['X^2', 2, 4],
  ])('%s at %p is %p', (expr, x, want) => {
    expect(at(expr, x)).toBeCloseTo(want, 9);
  });

  test('a value outside the domain is not a number, never a failure', () => {
    expect(at('sqrt(x)', -1)).toBeNaN();
    expect(at('1/x', 0)).toBe(Infinity);
    expect(at('ln(x)', -2)).toBeNaN();
  });

  test.each([
    [''],
    ['   '],
    ['y ='],
    ['x +'],
    ['(x'],
    ['x)'],
    ['2 ** '],
    ['foo(x)'],
    ['alert(1)'],
    ['constructor'],
    ['x; 1'],
    ['x = 2'],
    ['sin'],
    ['max(1)'],
    ['1,2'],
    ['x $ 2'],
    ['Math.sin(x)'],
    ['this'],
    ['x.y'],
    ['toString'],
    ['__proto__'],
    ['hasOwnProperty(x)'],
  ])('%p is refused', (expr) => {
    expect(compile(expr)).toBeNull();
  });

  test('what is not a text is refused', () => {
    for (const v of [null, undefined, 3, {}, ['x']]) expect(compile(v)).toBeNull();
  });

  test('hostile input is refused at once: very long, deeply nested, very many tokens', () => {
    const started = Date.now();
    expect(compile('x+'.repeat(EXPR_MAX_CHARS))).toBeNull();
    expect(compile('('.repeat(100) + 'x' + ')'.repeat(100))).toBeNull();
    expect(compile('-'.repeat(120) + 'x')).toBeNull();
    expect(compile('sin('.repeat(60) + 'x' + ')'.repeat(60))).toBeNull();
    expect(compile('2^'.repeat(60) + '2')).toBeNull();
    expect(compile('x*'.repeat(140) + 'x')).toBeNull();
    expect(compile('1'.repeat(290))).not.toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
    // a moderate nesting is fine
    expect(at('(((((x)))))', 2)).toBe(2);
  });
});
