// The graph expression compiler: compiling an expression and sampling it at 400 points, against
// sampling the same function written in JavaScript. Prints one JSON line of medians (µs).
import { compile } from '../src/tutor/expr';
import { graphModel } from '../src/tutor/graph';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function time(fn: () => void, batch: number, rounds = 15): number {
  for (let i = 0; i < batch; i++) fn();
  const out: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) fn();
    out.push(((performance.now() - t0) * 1000) / batch);
  }
  return median(out);
}

const EXPR = '2x^3 - 3sin(pi x / 4) + sqrt(abs(x)) / (1 + x^2)';
const native = (x: number) => 2 * x ** 3 - 3 * Math.sin((Math.PI * x) / 4) + Math.sqrt(Math.abs(x)) / (1 + x * x);
let sink = 0;
const sample = (f: (x: number) => number) => {
  for (let i = 0; i < 400; i++) sink += f(-5 + (10 * i) / 399);
};

const compiled = time(() => sample(compile(EXPR)!), 2000);
const plain = time(() => sample(native), 2000);
const model = time(() => void graphModel({ functions: [{ expr: EXPR }, { expr: 'x^2 - 4x + 3' }], points: [{ x: 1, y: 0 }] }, 520, 280), 500);
if (sink === 42) console.error('');
console.log(JSON.stringify({ compiledUs: compiled, nativeUs: plain, graphModelUs: model }));
