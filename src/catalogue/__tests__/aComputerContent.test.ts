// A-level computer science as its tables fix it (groups, the 21 Lower Sixth units with their
// places, diagrams and lessons, the Upper Sixth's 19, four lesson parts, a pool of four for each lesson),
// and every answer that can be worked again: two's complement, floating point, parity and check
// digits, storage sizes, register traces, pipelines, paging, schedules, subnets, ciphers, stacks,
// queues, lists, trees, graph searches, sorts, searches, growth rates, Boolean laws, traced
// pseudocode and assembly, SQL over small tables, hashing, shifts and masks, adders, recursion,
// subnet blocks and routes. Each is run here on the item's own data and compared with the key it states.
import { A_COMPUTER_2 } from '../../diagrams/library/a-computer/aComputer2';
import { GE } from '../../diagrams/library/a-computer/kit';
import { LESSONS, LESSONS_CL6A, LESSONS_CL6B, LESSONS_CU6A, LESSONS_CU6B } from '../../content/a-computer/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_B, QUESTIONS_U6 } from '../../content/a-computer/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-computer/units';
import { longestRightAnswers } from '../checks';
import { lessonIdsFor, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';
import { seqsFor, termsFor } from '../../exams/bank';

beforeAll(() => loadSubjects(['a-computer']));

const unit = (id: string): UnitData => {
  const u = units.find((x) => x.id === id);
  if (!u) throw new Error(`no unit ${id}`);
  return u;
};
const lesson = (id: string): LessonRecord => {
  const l = LESSONS.find((x) => x.id === id);
  if (!l) throw new Error(`no lesson ${id}`);
  return l;
};

// ---- the fixed tables ----

// id, term, seq, group, diagram, lessonIds
type Row = [string, number, number, string, string, string[]];
const L6: Row[] = [
  ['acs-l6-datarep', 1, 1, 'data', 'acs-twos-complement', ['acs-rep-1', 'acs-rep-2', 'acs-rep-3']],
  ['acs-l6-processor', 1, 1, 'systems', 'acs-registers', ['acs-cpu-1', 'acs-cpu-2', 'acs-cpu-3']],
  ['acs-l6-memory-scheduling', 1, 1, 'software', 'acs-paging', ['acs-os-1', 'acs-os-2']],
  ['acs-l6-interrupts-files', 1, 1, 'software', 'acs-deadlock', ['acs-os-3', 'acs-os-4']],
  ['acs-l6-network-models', 1, 2, 'networks', 'osi-tcpip', ['acs-net-1', 'acs-net-2']],
  ['acs-l6-ip', 1, 2, 'networks', 'acs-subnet', ['acs-net-3', 'acs-net-4']],
  ['acs-l6-protocols', 1, 2, 'networks', 'acs-dns', ['acs-net-5', 'acs-net-6']],
  ['acs-l6-crypto', 1, 2, 'security', 'acs-rsa', ['acs-sec-1', 'acs-sec-2']],
  ['acs-l6-threats', 1, 2, 'security', 'acs-firewall', ['acs-sec-3', 'acs-sec-4']],
  ['acs-l6-adt', 2, 3, 'algorithms', 'stack-queue', ['acs-ds-1', 'acs-ds-2']],
  ['acs-l6-linked-lists', 2, 3, 'algorithms', 'linked-list', ['acs-ds-3']],
  ['acs-l6-trees-graphs', 2, 3, 'algorithms', 'acs-bst', ['acs-ds-4', 'acs-ds-5']],
  ['acs-l6-sort-search', 2, 4, 'algorithms', 'acs-merge-sort', ['acs-alg-1', 'acs-alg-2']],
  ['acs-l6-big-o', 2, 4, 'algorithms', 'acs-bigo', ['acs-alg-3']],
  ['acs-l6-paradigms', 2, 4, 'programming', 'compile-chain', ['acs-prog-1', 'acs-prog-2']],
  ['acs-l6-oop', 2, 4, 'programming', 'acs-class', ['acs-oop-1', 'acs-oop-2']],
  ['acs-l6-inheritance', 2, 4, 'programming', 'acs-inheritance', ['acs-oop-3']],
  ['acs-l6-sdlc', 3, 5, 'engineering', 'acs-models', ['acs-se-1']],
  ['acs-l6-analysis', 3, 5, 'engineering', 'acs-dfd', ['acs-se-2', 'acs-se-3']],
  ['acs-l6-project', 3, 5, 'engineering', 'acs-project', ['acs-se-4']],
  ['acs-l6-papers', 3, 6, 'exam', 'acs-gce', ['acs-l6-paper1', 'acs-l6-paper2']],
];

describe('A-level computer science: units and groups', () => {
  test('ten groups in table order, "databases" holding no Lower Sixth unit', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['data', 'databases', 'systems', 'software', 'networks', 'security', 'algorithms', 'programming', 'engineering', 'exam']);
    expect(GROUPS[GROUPS.length - 1]).toEqual({ id: 'exam', en: 'Examination practice', fr: 'Préparation aux examens' });
    expect(UNITS_L6.filter((u) => u.group === 'databases')).toEqual([]);
  });

  test('the 21 Lower Sixth units stand as the table fixes them, ten quiz items each, before the Upper Sixth', () => {
    expect(units).toEqual([...UNITS_L6, ...UNITS_U6]);
    expect(UNITS_L6.map((u) => [u.id, u.term, u.seq, u.group, u.diagram, u.lessonIds])).toEqual(L6);
    UNITS_L6.forEach((u, i) => {
      expect([u.form, u.n, u.vr, u.quiz.length, u.alsoIn, u.model]).toEqual(['Lower Sixth', i + 1, null, 10, undefined, undefined]);
      expect([5 <= u.short.length && u.short.length <= 25, 12 <= u.title.length && u.title.length <= 77, 176 <= u.focus.length && u.focus.length <= 284]).toEqual([true, true, true]);
    });
    // each group one unbroken run, the runs in the order of the groups
    const runs = UNITS_L6.map((u) => u.group).filter((g, i, all) => i === 0 || all[i - 1] !== g);
    expect(runs).toEqual(GROUPS.map((g) => g.id).filter((g) => g !== 'databases'));
  });

  test('offer term papers 1 to 3 and sequence papers 1 to 6 to both classes', () => {
    for (const form of ['Lower Sixth', 'Upper Sixth']) {
      expect(termsFor('a-computer', form)).toEqual([1, 2, 3]);
      expect(seqsFor('a-computer', form)).toEqual([1, 2, 3, 4, 5, 6]);
    }
  });

  test('the Upper Sixth units number from 1 in teaching order, each sequence within its term, exam units last', () => {
    UNITS_U6.forEach((u, i) => {
      expect([u.id.startsWith('acs-u6-'), u.form, u.n, u.vr, u.quiz.length]).toEqual([true, 'Upper Sixth', i + 1, null, 10]);
      expect([2 * (u.term ?? 0) - 1, 2 * (u.term ?? 0)]).toContain(u.seq);
      if (i > 0) expect([u.term! >= UNITS_U6[i - 1].term!, u.seq! >= UNITS_U6[i - 1].seq!]).toEqual([true, true]);
      expect(/^acs-[a-z0-9-]+$/.test(u.diagram)).toBe(true);
    });
    expect(UNITS_U6.filter((u) => u.group === 'exam').map((u) => u.n)).toEqual([UNITS_U6.length - 1, UNITS_U6.length]);
  });

  test('quiz items: right answer the longest in at most a third, stems ending in a colon or a question mark', () => {
    for (const u of UNITS_U6) expect([u.id, longestRightAnswers(u.quiz).length <= 3]).toEqual([u.id, true]);
    for (const u of UNITS_L6) {
      expect([u.id, longestRightAnswers(u.quiz).length <= 3]).toEqual([u.id, true]);
      for (const q of u.quiz) expect([q.q, /[:?]$/.test(q.q), q.why.length >= 5 && q.why.length <= 57]).toEqual([q.q, true, true]);
    }
    expect(UNITS_L6.flatMap((u) => u.quiz).filter((q) => q.q.endsWith('?')).length).toBe(5);
  });

  test('the examination items name the session that the papers figure is drawn for', () => {
    const year = /\b20\d\d\b/.exec(A_COMPUTER_2['acs-gce'].title)?.[0];
    const dated = [...unit('acs-l6-papers').quiz, ...unit('acs-u6-papers').quiz].filter((q) => /session/.test(q.q));
    expect([year !== undefined, dated.length > 0]).toEqual([true, true]);
    for (const q of dated) expect([q.q, [q.q, ...q.a].join(' ').match(/\b20\d\d\b/g)?.every((y) => y === year)]).toEqual([q.q, true]);
  });
});

describe('A-level computer science: lessons and pools', () => {
  test('39 Lower Sixth lessons in two parts, each numbered by its place in its home unit', () => {
    expect([LESSONS_CL6A.length, LESSONS_CL6B.length]).toEqual([20, 19]);
    expect(LESSONS).toEqual([...LESSONS_CL6A, ...LESSONS_CL6B, ...LESSONS_CU6A, ...LESSONS_CU6B]);
    expect(LESSONS_CL6A.map((l) => l.id)).toEqual(L6.slice(0, 9).flatMap((r) => r[5]));
    expect(LESSONS_CL6B.map((l) => l.id)).toEqual(L6.slice(9).flatMap((r) => r[5]));
    for (const [id, , , , , ids] of L6) {
      expect(lessonIdsFor(id)).toEqual(ids);
      expect(lessonsFor(id).map((l) => [l.unit, l.n, lessonNumber(id, l)])).toEqual(ids.map((_, k) => [id, `${unit(id).n}.${k + 1}`, `${unit(id).n}.${k + 1}`]));
    }
    expect(['acs-os-3', 'acs-oop-3', 'acs-se-4', 'acs-l6-paper2'].map((id) => lesson(id).n)).toEqual(['4.1', '17.1', '20.1', '21.2']);
  });

  test('37 Upper Sixth lessons in two parts of 19 and 18, listed by their home units in order', () => {
    expect([LESSONS_CU6A.length, LESSONS_CU6B.length]).toEqual([19, 18]);
    expect([...LESSONS_CU6A, ...LESSONS_CU6B].map((l) => l.id)).toEqual(UNITS_U6.flatMap((u) => u.lessonIds));
    for (const u of UNITS_U6) expect(lessonsFor(u.id).map((l) => [l.unit, lessonNumber(u.id, l)])).toEqual(u.lessonIds.map((_, k) => [u.id, `${u.n}.${k + 1}`]));
    expect(LESSONS_CU6A.every((l) => unit(l.unit).n <= unit(LESSONS_CU6B[0].unit).n - 1)).toBe(true);
  });

  test('every lesson keys one pool of four, the later parts’ pools in their own tables', () => {
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    expect(Object.keys(QUESTIONS_B)).toEqual(LESSONS_CL6B.map((l) => l.id));
    expect(Object.keys(QUESTIONS_U6)).toEqual([...LESSONS_CU6A, ...LESSONS_CU6B].map((l) => l.id));
    for (const l of LESSONS) {
      expect([l.id, POOLS[l.id].length, POOLS[l.id].some((q) => q.q === l.check.q)]).toEqual([l.id, 4, false]);
      for (const q of POOLS[l.id]) expect([q.q, /[:?]$/.test(q.q), q.why.endsWith('.')]).toEqual([q.q, true, true]);
    }
  });
});

// ---- worked again ----

const MINUS = '−';
/** A number as the texts write it: the minus sign, five or more digits grouped in threes. */
const num = (n: number): string => {
  const s = String(Math.abs(n));
  const [i, f] = s.split('.');
  const grouped = i.length >= 5 ? i.replace(/\B(?=(\d{3})+$)/g, ' ') : i;
  return (n < 0 ? MINUS : '') + grouped + (f ? `.${f}` : '');
};
const round2 = (n: number) => Math.round(n * 100) / 100;

const twos = (n: number, bits = 8) => ((n + 2 ** bits) % 2 ** bits).toString(2).padStart(bits, '0');
const fromTwos = (s: string) => parseInt(s, 2) - (s[0] === '1' ? 2 ** s.length : 0);
const signMag = (s: string) => (s[0] === '1' ? -1 : 1) * parseInt(s.slice(1), 2);
/** A mantissa with the point after its sign bit, times 2 to the exponent, both two's complement. */
const float = (m: string, e: string) => (fromTwos(m) / 2 ** (m.length - 1)) * 2 ** fromTwos(e);
/** A mantissa shifted left until its first two bits differ, the exponent lowered once for each shift. */
const normalised = (m: string, e: string) => {
  let k = 0;
  while (k < m.length - 1 && m[k] === m[k + 1]) k += 1;
  return `${m.slice(k)}${'0'.repeat(k)} with exponent ${twos(fromTwos(e) - k, e.length)}`;
};
const invert = (s: string) => [...s].map((c) => (c === '1' ? '0' : '1')).join('');
const ones = (s: string) => [...s].filter((c) => c === '1').length;
const isbn13 = (first12: string) => (10 - ([...first12].reduce((t, d, i) => t + Number(d) * (i % 2 ? 3 : 1), 0) % 10)) % 10;
const hex = (n: number) => n.toString(16).toUpperCase();

const ip = (s: string) => s.split('.').reduce((t, o) => t * 256 + Number(o), 0);
const dotted = (n: number) => [24, 16, 8, 0].map((k) => Math.floor(n / 2 ** k) % 256).join('.');
const mask = (p: number) => 2 ** 32 - 2 ** (32 - p);
const network = (a: string, p: number) => dotted(Math.floor(ip(a) / 2 ** (32 - p)) * 2 ** (32 - p));
const broadcast = (a: string, p: number) => dotted(ip(network(a, p)) + 2 ** (32 - p) - 1);
const hosts = (p: number) => 2 ** (32 - p) - 2;
const isPrivate = (a: string) => /^10\./.test(a) || /^192\.168\./.test(a) || /^172\.(1[6-9]|2\d|3[01])\./.test(a);
const shortV6 = (a: string) => {
  const groups = a.split(':').map((g) => g.replace(/^0+(?=.)/, ''));
  let best = [-1, 0];
  for (let i = 0; i < groups.length; i += 1) {
    let j = i;
    while (j < groups.length && groups[j] === '0') j += 1;
    if (j - i > best[1] && j - i > 1) best = [i, j - i];
  }
  if (best[0] < 0) return groups.join(':');
  return `${groups.slice(0, best[0]).join(':')}::${groups.slice(best[0] + best[1]).join(':')}`;
};

const caesar = (w: string, k: number) => [...w].map((c) => String.fromCharCode(((c.charCodeAt(0) - 65 + k) % 26) + 65)).join('');
const modpow = (b: number, e: number, m: number) => {
  let r = 1;
  for (let i = 0; i < e; i += 1) r = (r * b) % m;
  return r;
};
const inverse = (e: number, phi: number) => Array.from({ length: phi }, (_, d) => d).find((d) => (e * d) % phi === 1)!;

/** A stack of a given size run through push/pop steps: its items, or 'overflow' at the step that fails. */
const stack = (ops: (number | string | 'pop')[], size = 99) => {
  const s: (number | string)[] = [];
  for (const op of ops) {
    if (op === 'pop') s.pop();
    else if (s.length === size) return 'overflow';
    else s.push(op);
  }
  return s;
};
const postfix = (e: string) => {
  const s: number[] = [];
  for (const t of e.split(' ')) {
    if (/^\d+$/.test(t)) s.push(Number(t));
    else {
      const b = s.pop()!;
      const a = s.pop()!;
      s.push(t === '+' ? a + b : t === MINUS ? a - b : t === '×' ? a * b : a / b);
    }
  }
  return s[0];
};
/** Walks an array-held linked list from its start pointer; 0 is null. */
const walk = (start: number, nodes: Record<number, [string, number]>) => {
  const out: string[] = [];
  for (let p = start; p !== 0; p = nodes[p][1]) out.push(nodes[p][0]);
  return out;
};

interface Node {
  v: number;
  l?: Node;
  r?: Node;
}
const bst = (items: number[]) => {
  let root: Node | undefined;
  const ins = (n: Node | undefined, v: number): Node => (!n ? { v } : v < n.v ? { ...n, l: ins(n.l, v) } : { ...n, r: ins(n.r, v) });
  for (const v of items) root = ins(root, v);
  return root!;
};
const pre = (n?: Node): number[] => (n ? [n.v, ...pre(n.l), ...pre(n.r)] : []);
const inOrder = (n?: Node): number[] => (n ? [...inOrder(n.l), n.v, ...inOrder(n.r)] : []);
const post = (n?: Node): number[] => (n ? [...post(n.l), ...post(n.r), n.v] : []);
const path = (n: Node | undefined, v: number): number[] => (!n ? [] : n.v === v ? [v] : [n.v, ...path(v < n.v ? n.l : n.r, v)]);
const parentOf = (n: Node, v: number): [number, 'left' | 'right'] => {
  const p = path(n, v);
  const parent = p[p.length - 2];
  return [parent, v < parent ? 'left' : 'right'];
};

const GRAPH: [string, string, number][] = [
  ['A', 'B', 4],
  ['A', 'C', 2],
  ['B', 'D', 5],
  ['C', 'D', 8],
  ['C', 'E', 10],
  ['D', 'E', 2],
];
const nbrs = (v: string) => GRAPH.flatMap(([a, b]) => (a === v ? [b] : b === v ? [a] : [])).sort();
const bfs = (s: string) => {
  const seen = [s];
  const q = [s];
  while (q.length) {
    for (const n of nbrs(q.shift()!)) {
      if (seen.includes(n)) continue;
      seen.push(n);
      q.push(n);
    }
  }
  return seen;
};
const dfs = (s: string, seen: string[] = []) => {
  seen.push(s);
  for (const n of nbrs(s)) if (!seen.includes(n)) dfs(n, seen);
  return seen;
};
const dijkstra = (s: string) => {
  const d: Record<string, number> = { [s]: 0 };
  const done = new Set<string>();
  while (done.size < 5) {
    const u = Object.keys(d).filter((k) => !done.has(k)).sort((a, b) => d[a] - d[b])[0];
    done.add(u);
    for (const [a, b, w] of GRAPH) {
      const v = a === u ? b : b === u ? a : null;
      if (v && (d[v] === undefined || d[u] + w < d[v])) d[v] = d[u] + w;
    }
  }
  return d;
};

/** The items a binary search compares with, positions from 1 and mid ← (low + high) DIV 2. */
const binaryProbes = (list: number[], t: number) => {
  const out: number[] = [];
  let [lo, hi] = [1, list.length];
  while (lo <= hi) {
    const mid = Math.floor((lo + hi) / 2);
    out.push(list[mid - 1]);
    if (list[mid - 1] === t) break;
    if (list[mid - 1] < t) lo = mid + 1;
    else hi = mid - 1;
  }
  return out;
};
const bubblePasses = (list: number[]) => {
  const a = [...list];
  const passes: number[][] = [];
  for (let swapped = true; swapped; ) {
    swapped = false;
    for (let i = 0; i + 1 < a.length; i += 1) {
      if (a[i] <= a[i + 1]) continue;
      [a[i], a[i + 1]] = [a[i + 1], a[i]];
      swapped = true;
    }
    passes.push([...a]);
  }
  return passes;
};
const insertionSteps = (list: number[]) => {
  const a = [...list];
  const steps: number[][] = [];
  for (let i = 1; i < a.length; i += 1) {
    const v = a[i];
    let j = i - 1;
    while (j >= 0 && a[j] > v) {
      a[j + 1] = a[j];
      j -= 1;
    }
    a[j + 1] = v;
    steps.push([...a]);
  }
  return steps;
};
const merge = (a: number[], b: number[]) => {
  const out: number[] = [];
  let [i, j] = [0, 0];
  while (i < a.length || j < b.length) out.push(j >= b.length || (i < a.length && a[i] <= b[j]) ? a[i++] : b[j++]);
  return out;
};
/** Merge sort splitting at the larger half first: the lists at each level of merging. */
const mergeLevels = (list: number[]) => {
  const levels: number[][][] = [];
  const sort = (a: number[], depth: number): number[] => {
    if (a.length <= 1) return a;
    const h = Math.ceil(a.length / 2);
    const m = merge(sort(a.slice(0, h), depth + 1), sort(a.slice(h), depth + 1));
    (levels[depth] ??= []).push(m);
    return m;
  };
  sort(list, 0);
  return levels.reverse();
};
const partition = (list: number[], p: number) => [...list.filter((x) => x < p), p, ...list.filter((x) => x > p)];
const depth = (n: number): number => (n <= 1 ? 0 : 1 + depth(Math.ceil(n / 2)));

const waits = (bursts: number[]) => bursts.map((_, i) => bursts.slice(0, i).reduce((t, b) => t + b, 0));
const fcfs = (bursts: number[]) => round2(waits(bursts).reduce((t, w) => t + w, 0) / bursts.length);
const sjf = (bursts: number[]) => fcfs([...bursts].sort((a, b) => a - b));
const roundRobin = (bursts: number[], q: number) => {
  const left = [...bursts];
  const end: number[] = [];
  const queue = bursts.map((_, i) => i);
  let t = 0;
  while (queue.length) {
    const p = queue.shift()!;
    const run = Math.min(q, left[p]);
    t += run;
    left[p] -= run;
    if (left[p] > 0) queue.push(p);
    else end[p] = t;
  }
  return end;
};
const physical = (addr: number, size: number, table: Record<number, number>) => table[Math.floor(addr / size)] * size + (addr % size);

/** A register machine for the instruction set the lessons use. */
const run = (prog: string, mem: Record<number, number>, ix = 0) => {
  let acc = 0;
  const m = { ...mem };
  for (const line of prog.split('; ')) {
    const [op, arg] = line.split(' ');
    const n = Number((arg ?? '').replace('#', ''));
    if (op === 'LDM') acc = n;
    else if (op === 'LDD') acc = m[n];
    else if (op === 'LDI') acc = m[m[n]];
    else if (op === 'LDX') acc = m[n + ix];
    else if (op === 'ADD') acc += m[n];
    else if (op === 'STO') m[n] = acc;
  }
  return { acc, m };
};

type B = (a: boolean, b: boolean) => boolean;
/** Two expressions of A and B agree on all four rows of the truth table. */
const same = (f: B, g: B) => [false, true].every((a) => [false, true].every((b) => f(a, b) === g(a, b)));

const halvings = (n: number) => {
  let c = 0;
  for (let k = n; k > 1; k = Math.floor(k / 2)) c += 1;
  return c;
};
const digitSum = (n: number) => {
  let s = 0;
  for (let k = n; k > 0; k = Math.floor(k / 10)) s += k % 10;
  return s;
};
const repeatUntil = (start: number, step: (x: number) => number, stop: (x: number) => boolean) => {
  const seen: number[] = [];
  let x = start;
  do {
    x = step(x);
    seen.push(x);
  } while (!stop(x));
  return seen;
};
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const sum = (xs: number[]) => xs.reduce((t, x) => t + x, 0);


// ---- the Upper Sixth's worked answers ----

type Val = string | number | null;
type Rec = Record<string, Val>;
const PAY: Rec[] = [
  ['Ayuk', 'L6', 20000],
  ['Bih', 'U6', 15000],
  ['Ayuk', 'L6', 10000],
  ['Chi', 'U6', 25000],
  ['Dang', 'L6', 5000],
].map(([Name, Class, Amount]) => ({ Name, Class, Amount }));
const PAY3: Rec[] = PAY.filter((_, i) => i < 3).map(({ Name, Amount }) => ({ Name, Amount }));
const PUPIL3: Rec[] = ['Ayuk', 'Bih', 'Chi'].map((Name, i) => ({ PupilID: i + 1, Name }));
const PAYMENT: Rec[] = [[1, 20000], [1, 10000], [3, 25000]].map(([PupilID, Amount]) => ({ PupilID, Amount }));
const TOWNS: Rec[] = [['Ayuk', 'Bamenda'], ['Bih', 'Buea'], ['Chi', 'Bamenda'], ['Dang', 'Garoua']].map(([Name, Town], i) => ({ ID: i + 1, Name, Town }));

const compare = (a: Val, op: string, b: Val) =>
  op === '=' ? a === b : op === '<>' ? a !== b : op === '>' ? a! > b! : op === '<' ? a! < b! : op === '>=' ? a! >= b! : a! <= b!;
const literal = (v: string): Val => (/^".*"$/.test(v) ? v.slice(1, -1) : Number(v));
const aggregate = (expr: string, rows: Rec[]): Val => {
  const m = /^(SUM|COUNT|MAX|MIN|AVG)\((\*|\w+)\)$/.exec(expr);
  if (!m) return rows[0][expr];
  const vs = rows.map((r) => (m[2] === '*' ? 1 : (r[m[2]] as number)));
  return m[1] === 'COUNT' ? vs.length : m[1] === 'SUM' ? sum(vs) : m[1] === 'MAX' ? Math.max(...vs) : m[1] === 'MIN' ? Math.min(...vs) : sum(vs) / vs.length;
};
/** The few SQL forms the lessons and items use: one table, an optional WHERE, GROUP BY and HAVING. */
const sql = (query: string, table: Rec[]): Val[][] => {
  const m = /^SELECT (.+?) FROM \w+(?: WHERE (\w+) (=|<>|>=|<=|>|<) ("[^"]*"|\d+))?(?: GROUP BY (\w+))?(?: HAVING (\S+) (>|<|>=|=) (\d+))?$/.exec(query);
  if (!m) throw new Error(`not a query form of the subject: ${query}`);
  const [, cols, wc, wop, wv, group, hexpr, hop, hv] = m;
  const rows = wc ? table.filter((r) => compare(r[wc], wop, literal(wv))) : table;
  const groups = group ? [...new Set(rows.map((r) => r[group]))].map((k) => rows.filter((r) => r[group] === k)) : [rows];
  const kept = hexpr ? groups.filter((g) => compare(aggregate(hexpr, g), hop, Number(hv))) : groups;
  const aggregated = /\(/.test(cols) || group;
  return aggregated ? kept.map((g) => cols.split(', ').map((c) => aggregate(c, g))) : rows.map((r) => cols.split(', ').map((c) => r[c]));
};
const innerJoin = (a: Rec[], b: Rec[], key: string) => a.flatMap((x) => b.filter((y) => y[key] === x[key]).map((y) => ({ ...x, ...y })));
const leftJoin = (a: Rec[], b: Rec[], key: string) => a.flatMap((x) => {
  const hits = b.filter((y) => y[key] === x[key]);
  return hits.length ? hits.map((y) => ({ ...x, ...y })) : [{ ...x, Amount: null }];
});
const queryOf = (stem: string) => /(SELECT .*?) (?:gives|returns?)\b/.exec(stem)![1].replace(/\\"/g, '"');

const bits = (n: number) => (n & 255).toString(2).padStart(8, '0');
const and = (a: string, b: string) => bits(parseInt(a, 2) & parseInt(b, 2));
const or = (a: string, b: string) => bits(parseInt(a, 2) | parseInt(b, 2));
const xor = (a: string, b: string) => bits(parseInt(a, 2) ^ parseInt(b, 2));
const shl = (a: string, k: number) => bits(parseInt(a, 2) << k);
const shr = (a: string, k: number) => bits(parseInt(a, 2) >> k);
const asr = (a: string, k: number) => bits(fromTwos(a) >> k);
const fullAdd = (a: number, b: number, c: number) => ({ sum: a ^ b ^ c, carry: (a & b) | (c & (a ^ b)) });
const rippleAdd = (x: string, y: string) => {
  let carry = 0;
  let out = '';
  for (let i = x.length - 1; i >= 0; i -= 1) {
    const r = fullAdd(Number(x[i]), Number(y[i]), carry);
    out = String(r.sum) + out;
    carry = r.carry;
  }
  return out;
};
/** An SR latch of NOR gates: Q after each (S, R) pair from a starting Q. */
const latch = (q: number, inputs: [number, number][]) => inputs.map(([S, R]) => (q = S ? 1 : R ? 0 : q));
/** The add-one Turing machine, head on the last bit, state S until it halts. */
const addOne = (tape: string) => {
  const t = [...tape];
  let i = t.length - 1;
  while (i >= 0 && t[i] === '1') {
    t[i] = '0';
    i -= 1;
  }
  if (i < 0) t.unshift('1');
  else t[i] = '1';
  return t.join('');
};
const fact = (n: number): number => (n === 0 ? 1 : n * fact(n - 1));
const fib = (n: number): number => (n <= 2 ? 1 : fib(n - 1) + fib(n - 2));
const power = (b: number, e: number): number => (e === 0 ? 1 : b * power(b, e - 1));
const calls = (n: number): number => (n === 0 ? 1 : 1 + calls(n - 1));
const hanoi = (n: number, from = 'A', to = 'C', via = 'B'): string[] => (n === 0 ? [] : [...hanoi(n - 1, from, via, to), `${from}→${to}`, ...hanoi(n - 1, via, to, from)]);
const blockFor = (hostCount: number) => 2 ** Math.ceil(Math.log2(hostCount + 2));
/** Blocks for networks of the given host counts, largest first, from a base address. */
const vlsm = (base: string, counts: number[]) => {
  let at = ip(base);
  return [...counts].sort((a, b) => b - a).map((c) => {
    const size = blockFor(c);
    const start = at;
    at += size;
    return `${dotted(start)}/${32 - Math.log2(size)}`;
  });
};
const longestMatch = (dest: string, routes: [string, number, string][]) =>
  routes.filter(([net, p]) => network(dest, p) === net).sort((a, b) => b[1] - a[1])[0][2];
const ROUTES: [string, number, string][] = [['0.0.0.0', 0, 'R1'], ['41.202.0.0', 16, 'R2'], ['41.202.219.0', 24, 'R3']];
const hashInsert = (keys: number[], slots = 10) => {
  const table: (number | null)[] = Array(slots).fill(null);
  return keys.map((k) => {
    let i = k % slots;
    while (table[i] !== null) i = (i + 1) % slots;
    table[i] = k;
    return i;
  });
};
const fixOrder = (s: string) => Object.entries(dijkstra(s)).sort((a, b) => a[1] - b[1]).map(([v]) => v);
const validationPasses = (entries: number[]) => entries.findIndex((m) => m >= 0 && m <= 20) + 1;
const triangle = (n: number) => sum(range(1, n).map((i) => range(1, i).length));

// Where an item lives: a unit's quiz, a lesson's check, or a lesson's pool.
const itemsOf = (owner: string): QuizQuestion[] =>
  owner.startsWith('pool:') ? POOLS[owner.slice(5)] : owner.startsWith('check:') ? [lesson(owner.slice(6)).check] : unit(owner).quiz;

const list = (xs: (number | string)[]) => xs.join(', ');
const seconds = (n: number) => `${n} seconds`;
const ms = (n: number) => `${n} ms`;

// owner, the start of the stem, the answer worked again
const KEYS: [string, string, string][] = [
  ['acs-l6-datarep', 'In 8-bit two’s complement, the denary number −37', twos(-37)],
  ['acs-l6-datarep', 'The 8-bit two’s complement pattern 10110100', num(fromTwos('10110100'))],
  ['acs-l6-datarep', 'The range of whole numbers', `${num(fromTwos('10000000'))} to +${fromTwos('01111111')}`],
  ['acs-l6-datarep', 'The hexadecimal number 3F', String(parseInt('3F', 16))],
  ['acs-l6-datarep', 'In the GCE syllabus, a file of 3 KB', `${3 * 1024} bytes`],
  ['acs-l6-datarep', 'With an 8-bit mantissa and a 4-bit exponent, both', String(float('01010000', '0011'))],
  ['acs-l6-datarep', 'Under even parity, the byte', unit('acs-l6-datarep').quiz[9].a.filter((b) => ones(b) % 2 === 1).join()],
  ['acs-l6-processor', 'Address 40 holds 70', String(run('LDI 40', { 40: 70, 70: 15 }).acc)],
  ['acs-l6-processor', 'A three-stage pipeline', `${3 + 5 - 1} clock cycles`],
  ['acs-l6-memory-scheduling', 'With pages of 1024 bytes, logical address 2100', `page ${Math.floor(2100 / 1024)} at offset ${2100 % 1024}`],
  ['acs-l6-memory-scheduling', 'Jobs of 6, 2 and 4 ms', ms(fcfs([6, 2, 4]))],
  ['acs-l6-memory-scheduling', 'The same jobs of 6, 2 and 4 ms', ms(sjf([6, 2, 4]))],
  ['acs-l6-network-models', 'A download of 40 megabits', seconds(40 / 8)],
  ['acs-l6-ip', 'The prefix /26', dotted(mask(26))],
  ['acs-l6-ip', 'The host 192.168.10.77/26', network('192.168.10.77', 26)],
  ['acs-l6-ip', 'The broadcast address of the network 192.168.10.64/26', broadcast('192.168.10.64', 26)],
  ['acs-l6-ip', 'The number of usable host addresses on a /27', String(hosts(27))],
  ['acs-l6-ip', 'Which address is in a private range', unit('acs-l6-ip').quiz[5].a.filter(isPrivate).join()],
  ['acs-l6-crypto', 'A Caesar cipher with a shift of 3', caesar('ZOO', 3)],
  ['acs-l6-crypto', 'RSA with p = 5 and q = 11 uses', `n = ${5 * 11}`],
  ['acs-l6-crypto', 'With n = 33, e = 3 and d = 7', String(modpow(4, 3, 33))],
  ['acs-l6-adt', 'Starting empty, a stack does push 4', String((stack([4, 7, 'pop', 2, 9, 'pop']) as number[]).slice(-1)[0])],
  ['acs-l6-adt', 'The postfix expression 6 2 + 5 ×', String(postfix('6 2 + 5 ×'))],
  ['acs-l6-adt', 'A circular queue of 5 cells', String((4 + 1) % 5)],
  ['acs-l6-linked-lists', 'In an array-held list', list(walk(3, { 3: ['Ali', 1], 1: ['Bih', 4], 4: ['Chi', 0] }))],
  ['acs-l6-trees-graphs', 'Inserting 50, 30, 70, 20, 40', parentOf(bst([50, 30, 70, 20, 40]), 40).reverse().join(' child of ')],
  ['acs-l6-trees-graphs', 'For the tree with root 50, children 30 and 70, and 30’s children 20 and 40, pre-order', list(pre(bst([50, 30, 70, 20, 40])))],
  ['acs-l6-trees-graphs', 'For the tree with root 50, children 30 and 70, and 30’s children 20 and 40, post-order', list(post(bst([50, 30, 70, 20, 40])))],
  ['acs-l6-trees-graphs', 'A balanced binary search tree of 1023 nodes', `${Math.log2(1023 + 1)} comparisons`],
  ['acs-l6-trees-graphs', 'On the graph with edges', list(dfs('A'))],
  ['acs-l6-sort-search', 'Binary search for 23', String(binaryProbes([4, 8, 15, 16, 23, 42, 50], 23)[0])],
  ['acs-l6-sort-search', 'One pass of bubble sort', list(bubblePasses([5, 1, 4, 2, 8])[0])],
  ['acs-l6-sort-search', 'Insertion sort on 7, 3, 5, 1', list(insertionSteps([7, 3, 5, 1])[1])],
  ['acs-l6-sort-search', 'Merging the sorted lists 2, 9, 14', list(merge([2, 9, 14], [5, 6, 20]))],
  ['acs-l6-big-o', 'An O(n²) sort takes 2 s', `${2 * (2000 / 1000) ** 2} s`],
  ['acs-l6-papers', 'The 8-bit two’s complement pattern 11111100', num(fromTwos('11111100'))],
  ['acs-l6-papers', 'The usable hosts of the network 10.0.5.0/28', `${dotted(ip('10.0.5.0') + 1)} to ${dotted(ip(broadcast('10.0.5.0', 28)) - 1)}`],
  ['acs-l6-papers', 'The pseudocode total ← 0', String(sum(range(1, 4).map((i) => i * i)))],
  ['acs-l6-papers', 'The loop count ← 0; n ← 40', String(halvings(40))],
  ['acs-l6-papers', 'The denary number 200 in hexadecimal', hex(200)],
  ['check:acs-rep-1', 'The smallest number', num(fromTwos('10000000'))],
  ['check:acs-ds-1', 'The postfix expression 8 2 − 3 ×', String(postfix('8 2 − 3 ×'))],
  ['check:acs-net-3', 'The subnet mask 255.255.255.240', `/${ones(mask(28).toString(2))}`],
  ['check:acs-net-4', 'The address 10.4.7.200', isPrivate('10.4.7.200') ? 'a private address' : 'a public address'],
  ['check:acs-alg-1', 'A binary search of a sorted list of 1000', `${Math.ceil(Math.log2(1000))} comparisons`],
  ['pool:acs-rep-1', 'In 8-bit two’s complement, the denary number −100', twos(-100)],
  ['pool:acs-rep-1', 'In sign and magnitude', num(signMag('10000101'))],
  ['pool:acs-rep-1', 'The hexadecimal number B7', parseInt('B7', 16).toString(2)],
  ['pool:acs-rep-1', 'A 2 MB photograph', `${num(2 * 1024 * 1024)} bytes`],
  ['pool:acs-rep-2', 'With an 8-bit mantissa and a 4-bit exponent in two’s complement, 01100000 1111', String(float('01100000', '1111'))],
  ['pool:acs-rep-2', 'The 8-bit two’s complement mantissa 10100000', num(float('10100000', '0000'))],
  ['pool:acs-rep-3', 'Under odd parity', String((ones('1100101') + 1) % 2)],
  ['pool:acs-rep-3', 'The ISBN-13 check digit of 978995690017', String(isbn13('978995690017'))],
  ['pool:acs-cpu-1', 'A processor with a 16-bit address bus', `${2 ** 16 / 1024} KB of memory`],
  ['pool:acs-cpu-2', 'Address 30 holds 45', `address ${30 + 2}`],
  ['pool:acs-cpu-2', 'After LDM #9, ADD 60 and STO 61', String(run('LDM #9; ADD 60; STO 61', { 60: 14 }).m[61])],
  ['pool:acs-cpu-3', 'A five-stage pipeline', `${5 + 20 - 1} clock cycles`],
  ['pool:acs-os-1', 'With pages of 512 bytes', String(1300 % 512)],
  ['pool:acs-os-1', 'Pages of 1024 bytes, page 1 in frame 6', String(physical(1500, 1024, { 1: 6 }))],
  ['pool:acs-os-2', 'Jobs of 5, 3 and 1 ms', ms(fcfs([5, 3, 1]))],
  ['pool:acs-os-2', 'The same jobs of 5, 3 and 1 ms', ms(sjf([5, 3, 1]))],
  ['pool:acs-net-2', 'A 50 MB file sent at 20 Mbit/s', seconds((50 * 8) / 20)],
  ['pool:acs-net-3', 'The network address of the host 10.1.1.200/25', network('10.1.1.200', 25)],
  ['pool:acs-net-3', 'The broadcast address of the network 172.16.5.32/27', broadcast('172.16.5.32', 27)],
  ['pool:acs-net-3', 'A /24 network split into eight subnets', `/${24 + Math.log2(8)}`],
  ['pool:acs-net-3', 'The number of usable hosts on a /22', String(hosts(22))],
  ['pool:acs-net-4', 'Which of these addresses is private', POOLS['acs-net-4'][0].a.filter(isPrivate).join()],
  ['pool:acs-net-4', 'Shortened as far as the rules allow', shortV6('fe80:0000:0000:0000:0204:61ff:fe9d:f156')],
  ['pool:acs-sec-1', 'The Caesar cipher with a shift of 5', caesar('LIMBE', 5)],
  ['pool:acs-sec-2', 'RSA with p = 5 and q = 11 has', String((5 - 1) * (11 - 1))],
  ['pool:acs-sec-2', 'With n = 55, e = 3 and φ = 40', String(inverse(3, 40))],
  ['pool:acs-sec-2', 'With n = 55 and e = 3', String(modpow(2, 3, 55))],
  ['pool:acs-ds-1', 'Starting empty, a stack does push 3', list(stack([3, 8, 1, 'pop', 'pop', 6]) as number[])],
  ['pool:acs-ds-1', 'The postfix expression 4 5 2 × +', String(postfix('4 5 2 × +'))],
  ['pool:acs-ds-2', 'A circular queue of 6 cells', String((5 + 1) % 6)],
  ['pool:acs-ds-3', 'In a linked list, Start = 2', walk(2, { 2: ['Nfor', 5], 5: ['Tabi', 1], 1: ['Zama', 0] })[1]],
  ['pool:acs-ds-4', 'Inserting 40, 20, 60, 10, 30 into an empty binary search tree, the in-order', list(inOrder(bst([40, 20, 60, 10, 30])))],
  ['pool:acs-ds-4', 'Inserting 40, 20, 60, 10, 30 into an empty binary search tree, the post-order', list(post(bst([40, 20, 60, 10, 30])))],
  ['pool:acs-ds-4', 'Searching a binary search tree built from 40', list(path(bst([40, 20, 60, 10, 30]), 30))],
  ['pool:acs-ds-5', 'On the graph with edges A–B 4', String(dijkstra('A').E)],
  ['pool:acs-ds-5', 'Breadth-first search from B', list(bfs('B'))],
  ['pool:acs-ds-5', 'A graph of 5 vertices', `${5 * 5} cells`],
  ['pool:acs-alg-1', 'Binary search for 7', String(binaryProbes([1, 3, 5, 7, 9, 11, 13, 15, 17], 7)[0])],
  ['pool:acs-alg-1', 'After two passes of bubble sort', list(bubblePasses([9, 4, 7, 1])[1])],
  ['pool:acs-alg-2', 'Merging the sorted lists 1, 7, 8', list(merge([1, 7, 8], [2, 3, 9]))],
  ['pool:acs-alg-2', 'Partitioning 5, 8, 2, 9, 1', list(partition([5, 8, 2, 9, 1], 5))],
  ['pool:acs-alg-2', 'The number of levels of halving', String(depth(8))],
  ['pool:acs-alg-3', 'An O(2ⁿ) algorithm takes 1 second', `${2 ** 21 / 2 ** 20} seconds`],
  ['pool:acs-oop-1', 'p ← NEW Account(5000)', String(5000 + 2000 - 1500)],
  ['pool:acs-l6-paper1', 'The hexadecimal number 2A3', String(parseInt('2A3', 16))],
  ['pool:acs-l6-paper1', 'The number of usable host addresses on a /30', String(hosts(30))],
  ['pool:acs-l6-paper2', 'The pseudocode x ← 0; FOR i ← 1 TO 5', String(sum(range(1, 5).filter((i) => i % 2 === 1)))],
  ['pool:acs-l6-paper2', 'The loop k ← 0; REPEAT', String(repeatUntil(0, (k) => k + 3, (k) => k > 10).length)],
  ['pool:acs-l6-paper2', 'Starting empty, a stack of size 2', `stack ${stack([5, 6, 7], 2)}`],

  ['acs-u6-sql', 'Pay(Name, Amount) holds the rows (Ayuk, 20 000), (Bih, 15 000) and (Ayuk, 10 000). SELECT SUM', num(sql(queryOf(unit('acs-u6-sql').quiz[1].q), PAY3)[0][0] as number)],
  ['acs-u6-sql', 'Pay(Name, Amount) holds the rows (Ayuk, 20 000), (Bih, 15 000) and (Ayuk, 10 000). SELECT COUNT', String(sql(queryOf(unit('acs-u6-sql').quiz[2].q), PAY3)[0][0])],
  ['acs-u6-file-access', 'A record has a 6-byte ID', `${6 + 20 + 4} bytes`],
  ['acs-u6-file-access', 'With the hash key MOD 10, the record with key 4527', String(hashInsert([4527])[0])],
  ['acs-u6-file-access', 'With hash key MOD 10 and the next free slot on a collision, keys 23 and 33', hashInsert([23, 33]).join(' and ')],
  ['acs-u6-file-access', 'Records of a file of 2000', `${num(2000 * 50)} bytes`],
  ['acs-u6-machine', 'Shifting 00010110 one place left', shl('00010110', 1)],
  ['acs-u6-machine', 'A logical shift of 01100000 two places right', shr('01100000', 2)],
  ['acs-u6-machine', 'An arithmetic shift right of 11110000 by one', asr('11110000', 1)],
  ['acs-u6-machine', '10110110 AND 00001111', and('10110110', '00001111')],
  ['acs-u6-machine', '10110110 OR 00001111', or('10110110', '00001111')],
  ['acs-u6-machine', '10110110 XOR 00001111', xor('10110110', '00001111')],
  ['acs-u6-machine', 'A loop LDM #5', `${range(1, 5).length} times`],
  ['acs-u6-logic', 'A full adder with inputs A = 1, B = 1', `sum ${fullAdd(1, 1, 1).sum} and carry ${fullAdd(1, 1, 1).carry}`],
  ['acs-u6-logic', 'A multiplexer with 4 data inputs', `${Math.log2(4)} select lines`],
  ['acs-u6-validation', 'A length check on a password', unit('acs-u6-validation').quiz[9].a.filter((p) => p.length < 8).join()],
  ['acs-u6-computability', 'A Turing machine that adds 1', addOne('1011')],
  ['acs-u6-recursion', 'With Fact(n) = 1 when n = 0', String(fact(5))],
  ['acs-u6-recursion', 'With Fib(1) = Fib(2) = 1 and Fib(n) = Fib(n − 1) + Fib(n − 2), Fib(7)', String(fib(7))],
  ['acs-u6-recursion', 'With Power(b, 0) = 1', String(power(3, 4))],
  ['acs-u6-recursion', 'The Tower of Hanoi with 3 discs', `${hanoi(3).length} moves`],
  ['acs-u6-recursion', 'The Tower of Hanoi with 5 discs', `${hanoi(5).length} moves`],
  ['acs-u6-recursion', 'With Sum(n) = 0 when n = 0', String(calls(4))],
  ['acs-u6-routing', 'A department of 50 hosts', `/${32 - Math.log2(blockFor(50))}`],
  ['acs-u6-routing', '192.168.1.0/24 gives its first 128', dotted(ip('192.168.1.0') + 128)],
  ['acs-u6-routing', 'A router holds routes to 10.0.0.0/8 and to 10.1.0.0/16. A packet for 10.1.4.5', `the /${network('10.1.4.5', 16) === '10.1.0.0' ? 16 : 8} route`],
  ['acs-u6-routing', 'A router holds routes to 10.0.0.0/8 and to 10.1.0.0/16. A packet for 10.2.4.5', `the /${network('10.2.4.5', 16) === '10.1.0.0' ? 16 : 8} route`],
  ['acs-u6-routing', 'The number of addresses in a /29', String(2 ** (32 - 29))],
  ['acs-u6-lans', 'The number of links in a full mesh of 6', String((6 * 5) / 2)],
  ['acs-u6-recovery', 'A balance of 12 000 FCFA', `${num(12000)} FCFA`],
  ['acs-u6-revision', 'With an 8-bit mantissa and a 4-bit exponent, both two’s complement, 01000000 0100', String(float('01000000', '0100'))],
  ['acs-u6-revision', 'With an 8-bit mantissa and a 4-bit exponent, both two’s complement, 11000000 0001', num(float('11000000', '0001'))],
  ['check:acs-file-1', 'In a file of 50-byte', String((21 - 1) * 50)],
  ['check:acs-alg-7', 'The Tower of Hanoi with 4 discs', `${hanoi(4).length} moves`],
  ['check:acs-net-7', 'A network of 100 hosts', `${blockFor(100)} addresses`],
  ['check:acs-logic-3', 'A multiplexer with 3 select lines', `${2 ** 3} inputs`],
  ['check:acs-rev-1', 'The largest positive number', String(float('01111111', '0111'))],
  ['check:acs-logic-2', 'A half adder gives the outputs sum 0 and carry 1', ['A = 1 and B = 1', 'A = 0 and B = 0', 'A = 1 and B = 0', 'A = 0 and B = 1'].filter((c) => { const [a, b] = c.match(/\d/g)!.map(Number); return (a ^ b) === 0 && (a & b) === 1; }).join()],
  ['pool:acs-db-3', 'Pay(Name, Class, Amount) holds (Ayuk, L6, 20 000), (Bih, U6, 15 000), (Ayuk, L6, 10 000), (Chi, U6, 25 000) and (Dang, L6, 5000). SELECT SUM', num(sql(queryOf(POOLS['acs-db-3'][0].q), PAY)[0][0] as number)],
  ['pool:acs-db-3', 'Pay(Name, Class, Amount) holds (Ayuk, L6, 20 000), (Bih, U6, 15 000), (Ayuk, L6, 10 000), (Chi, U6, 25 000) and (Dang, L6, 5000). SELECT MAX', num(sql(queryOf(POOLS['acs-db-3'][1].q), PAY)[0][0] as number)],
  ['pool:acs-db-3', 'Pay(Name, Class, Amount) holds (Ayuk, L6, 20 000), (Bih, U6, 15 000), (Ayuk, L6, 10 000), (Chi, U6, 25 000) and (Dang, L6, 5000). SELECT COUNT', (() => { const r = sql(queryOf(POOLS['acs-db-3'][2].q), PAY); return `${r.length === 1 ? 'one row' : `${r.length} rows`}, the count ${r.map((x) => x[0]).join(' and ')}`; })()],
  ['pool:acs-db-4', 'Pupil holds (1, Ayuk), (2, Bih), (3, Chi) and Payment holds (1, 20 000), (1, 10 000), (3, 25 000). The number of rows', String(innerJoin(PUPIL3, PAYMENT, 'PupilID').length)],
  ['pool:acs-db-5', 'An account of 50 000 FCFA receives', `${num(50000 + 10000 - 20000)} FCFA`],
  ['pool:acs-se-5', 'A program that has failed 3 times', `${1200 / 3} hours`],
  ['pool:acs-oop-4', 'Shape is abstract with Area(); Square(5)', String(5 * 5)],
  ['pool:acs-file-1', 'Records of 30 bytes', String((100 - 1) * 30)],
  ['pool:acs-file-1', 'With key MOD 10 and the next free slot, the key 9014', String(hashInsert([1234, 5555, 9014])[2])],
  ['pool:acs-rep-4', '00101101 OR 10000000', or('00101101', '10000000')],
  ['pool:acs-rep-4', '11001010 XOR 11111111', xor('11001010', '11111111')],
  ['pool:acs-rep-4', 'A logical shift of 00001011 two places left', shl('00001011', 2)],
  ['pool:acs-rep-4', 'An arithmetic shift right of 11110000 (−16) by two', asr('11110000', 2)],
  ['pool:acs-logic-2', 'A full adder with inputs A = 1, B = 0', `sum ${fullAdd(1, 0, 1).sum} and carry ${fullAdd(1, 0, 1).carry}`],
  ['pool:acs-logic-2', 'Adding 0101 and 0011', rippleAdd('0101', '0011')],
  ['pool:acs-logic-3', 'A 4-to-1 multiplexer with select lines 11', `input ${parseInt('11', 2)}`],
  ['pool:acs-logic-3', 'A 2-to-4 decoder given the code 10', String(parseInt('10', 2))],
  ['pool:acs-prog-3', 'A user types 25, then −3, then 17', `${validationPasses([25, -3, 17])} times`],
  ['pool:acs-alg-4', 'The add-one Turing machine, started on the last bit of 0111', addOne('0111')],
  ['pool:acs-alg-6', 'With Fact(0) = 1 and Fact(n) = n × Fact(n − 1), the call Fact(4)', String(fact(4))],
  ['pool:acs-alg-6', 'With Fact(0) = 1 and Fact(n) = n × Fact(n − 1), the most frames', String(calls(4))],
  ['pool:acs-alg-6', 'With Fib(1) = Fib(2) = 1 and Fib(n) = Fib(n − 1) + Fib(n − 2), Fib(10)', String(fib(10))],
  ['pool:acs-alg-7', 'The Tower of Hanoi with 6 discs', `${hanoi(6).length} moves`],
  ['pool:acs-alg-7', 'The Tower of Hanoi with 3 discs from A to C begins', hanoi(3)[0].replace('→', ' to ')],
  ['pool:acs-alg-7', 'With M(1) = 1', String(hanoi(4).length)],
  ['pool:acs-net-7', 'A network of 25 hosts', `${blockFor(25)} addresses`],
  ['pool:acs-net-7', 'From 10.0.0.0/24, a /26 block', vlsm('10.0.0.0', [60, 25])[1].split('/')[0]],
  ['pool:acs-net-7', 'A block of 16 addresses', `/${32 - Math.log2(16)}`],
  ['pool:acs-net-8', 'A table holds 0.0.0.0/0 via R1, 41.202.0.0/16 via R2 and 41.202.219.0/24 via R3. A packet for 41.202.219.5', `via ${longestMatch('41.202.219.5', ROUTES)}`],
  ['pool:acs-net-8', 'A table holds 0.0.0.0/0 via R1, 41.202.0.0/16 via R2 and 41.202.219.0/24 via R3. A packet for 8.8.8.8', `via ${longestMatch('8.8.8.8', ROUTES)}`],
  ['pool:acs-net-8', 'By Dijkstra’s algorithm on the graph', String(dijkstra('A').D)],
  ['pool:acs-net-8', 'By Dijkstra’s algorithm from A', list(fixOrder('A'))],
  ['pool:acs-net-10', 'The number of links in a full mesh of 10', String((10 * 9) / 2)],
  ['pool:acs-db-6', 'Ngo has 40 000 FCFA and Tabe 10 000. A transfer of 15 000 that is rolled back', `${num(40000)} FCFA`],
  ['pool:acs-db-6', 'Ngo has 40 000 FCFA and Tabe 10 000. A transfer of 15 000 from Ngo to Tabe that commits', `${num(10000 + 15000)} FCFA`],
  ['pool:acs-rev-1', 'With an 8-bit mantissa and a 4-bit exponent, both two’s complement, 10110000 0010', num(float('10110000', '0010'))],
  ['pool:acs-rev-1', 'With an 8-bit mantissa and a 4-bit exponent, both two’s complement, 01010110 0100', String(float('01010110', '0100'))],
  ['pool:acs-rev-1', 'The most negative number', num(float('10000000', '0111'))],
  ['pool:acs-rev-2', 'Pupil holds (1, Ayuk, Bamenda), (2, Bih, Buea), (3, Chi, Bamenda) and (4, Dang, Garoua). The number of rows', String(new Set(TOWNS.map((r) => r.Town)).size)],
  ['pool:acs-rev-2', 'Pupil holds (1, Ayuk, Bamenda), (2, Bih, Buea), (3, Chi, Bamenda) and (4, Dang, Garoua). A selection', sql('SELECT Name FROM Pupil WHERE Town = "Bamenda"', TOWNS).map((r) => r[0]).join(' and ')],
  ['pool:acs-rev-3', 'For n = 10, the number of times', String(triangle(10))],
  ['pool:acs-rev-3', 'With n starting at 64', String(halvings(64))],
  ['pool:acs-rev-1', 'The mantissa 00011000 with exponent 0101', normalised('00011000', '0101')],
  ['pool:acs-net-7', 'A network of 31 hosts cannot use a /27', `${hosts(27)} usable addresses`],
  ['pool:acs-net-10', 'The number of links in a ring of 8', String(8)],
  ['check:acs-net-10', 'In a full mesh network, the number of links each of 7', String(7 - 1)],
  ['acs-u6-machine', 'To test whether bit 3 of a byte is 1', (2 ** 3).toString(2).padStart(8, '0')],
  ['acs-u6-lans', 'The number of cables from 8 computers', String(8)],
];

// owner, the start of the stem, the law that gives the key: the key and each wrong choice tested
type BoolItem = [string, string, B];
const EXPR: Record<string, B> = {
  A: (a) => a,
  B: (_a, b) => b,
  'A OR B': (a, b) => a || b,
  'A AND B': (a, b) => a && b,
  'NOT A AND NOT B': (a, b) => !a && !b,
  'NOT A OR NOT B': (a, b) => !a || !b,
  'NOT A OR B': (a, b) => !a || b,
  'NOT A AND B': (a, b) => !a && b,
  '1': () => true,
  '0': () => false,
  'NOT A': (a) => !a,
  '¬A + ¬B': (a, b) => !a || !b,
  '¬A · ¬B': (a, b) => !a && !b,
  'A + B': (a, b) => a || b,
  '¬A · B': (a, b) => !a && b,
  'A · B': (a, b) => a && b,
};
const BOOLEAN: BoolItem[] = [
  ['acs-l6-papers', 'The Boolean expression A AND (A OR B)', (a, b) => a && (a || b)],
  ['pool:acs-l6-paper1', 'The Boolean expression A OR (NOT A AND B)', (a, b) => a || (!a && b)],
  ['pool:acs-l6-paper1', 'By De Morgan’s law, NOT (A AND B)', (a, b) => !(a && b)],
  ['check:acs-l6-paper1', 'By De Morgan’s law, NOT (A OR B)', (a, b) => !(a || b)],
  ['acs-u6-logic', 'By the laws of Boolean algebra, A OR NOT A', (a) => a || !a],
  ['acs-u6-logic', 'The expression A AND B OR A AND NOT B', (a, b) => (a && b) || (a && !b)],
  ['pool:acs-logic-1', 'By De Morgan’s law, ¬(A · B)', (a, b) => !(a && b)],
  ['pool:acs-logic-1', 'The expression (A + B) · (A + ¬B)', (a, b) => (a || b) && (a || !b)],
  ['check:acs-logic-1', 'By the absorption law, A + A · B', (a, b) => a || (a && b)],
];

const find = (owner: string, stem: string) => {
  const hits = itemsOf(owner).filter((q) => q.q.startsWith(stem));
  if (hits.length !== 1) throw new Error(`${owner}: ${hits.length} items begin “${stem}”`);
  return hits[0];
};

describe('A-level computer science worked again', () => {
  test.each(KEYS)('%s: %s', (owner, stem, key) => {
    expect(find(owner, stem).a[0]).toBe(key);
  });

  test.each(BOOLEAN)('%s: %s holds for the key alone on all four rows', (owner, stem, f) => {
    const item = find(owner, stem);
    expect(item.a.map((c) => same(f, EXPR[c]))).toEqual([true, false, false, false]);
  });

  // lesson, a statement its body or worked examples make, the statement worked again
  const text = (id: string) => [...lesson(id).body, ...(lesson(id).examples ?? []).flatMap((e) => [e.q, ...e.steps])].join(' ').split('**').join('');
  const STATED: [string, string][] = [
    ['acs-rep-1', `Invert every bit: ${invert(twos(37))}.`],
    ['acs-rep-1', `Add 1: ${twos(-37)}.`],
    ['acs-rep-1', `The bits give ${twos(100 + 60)}, which begins with 1.`],
    ['acs-rep-1', `negative pattern (${num(fromTwos(twos(160)))})`],
    ['acs-rep-2', `= ${float('01101000', '0000')}.`],
    ['acs-rep-2', `0.8125 × 2³ = ${float('01101000', '0011')}.`],
    ['acs-rep-2', `giving ${twos(-fromTwos('01110000'))}, which begins 10`],
    ['acs-rep-2', `× 2² = ${num(float(twos(-fromTwos('01110000')), '0010'))}.`],
    ['acs-rep-3', `= ${ones('1011001')}.`],
    ['acs-rep-3', `The byte sent is ${ones('1011001') % 2}1011001.`],
    ['acs-rep-3', `= ${[...'978995690012'].reduce((t, d, i) => t + Number(d) * (i % 2 ? 3 : 1), 0)}.`],
    ['acs-rep-3', `the check digit is 130 − 129 = ${isbn13('978995690012')}.`],
    ['acs-cpu-1', `2²⁴ = ${num(2 ** 24)}.`],
    ['acs-cpu-1', `= ${2 ** 24 / 1024 / 1024} MB`],
    ['acs-cpu-2', `LDD 80: the contents of 80, ${run('LDD 80', { 80: 120, 81: 7, 120: 33 }).acc}.`],
    ['acs-cpu-2', `120 holds ${run('LDI 80', { 80: 120, 81: 7, 120: 33 }).acc}.`],
    ['acs-cpu-2', `which holds ${run('LDX 80', { 80: 120, 81: 7, 120: 33 }, 1).acc}.`],
    ['acs-cpu-2', `address 202 now holds ${run('LDD 200; ADD 201; STO 202', { 200: 15, 201: 27 }).m[202]}.`],
    ['acs-cpu-3', `4 + 10 − 1 = ${4 + 10 - 1} cycles`],
    ['acs-os-1', `Physical address = 7 × 1024 + 52 = ${physical(2100, 1024, { 0: 5, 1: 2, 2: 7 })}.`],
    ['acs-os-2', `waits ${waits([6, 2, 4]).join(', ').replace(/, (\d+)$/, ' and $1')} ms, average 14 ÷ 3 = ${fcfs([6, 2, 4])} ms`],
    ['acs-os-2', `average 8 ÷ 3 = ${sjf([6, 2, 4])} ms`],
    ['acs-os-2', `Finish times: P2 at ${roundRobin([6, 2, 4], 3)[1]}, P1 at ${roundRobin([6, 2, 4], 3)[0]}, P3 at ${roundRobin([6, 2, 4], 3)[2]}.`],
    ['acs-os-4', `then B writes 10 000 − 2000 = ${num(10000 - 2000)}.`],
    ['acs-net-2', `Time = 120 ÷ 12 = ${(15 * 8) / 12} seconds.`],
    ['acs-net-3', `77 = ${(77).toString(2).padStart(8, '0')}.`],
    ['acs-net-3', `network ${network('192.168.10.77', 26)}.`],
    ['acs-net-3', `broadcast ${broadcast('192.168.10.77', 26)}.`],
    ['acs-net-3', `that is 2⁶ − 2 = ${hosts(26)}.`],
    ['acs-net-3', `${[0, 64, 128, 192].map((k) => network(`192.168.20.${k}`, 26)).join(', ').replace(/, (?=[^,]*$)/, ' and ')}.`],
    ['acs-net-4', `to give ${shortV6('2001:0db8:0000:0000:0000:ff00:0042:8329')}.`],
    ['acs-sec-1', `The ciphertext is ${caesar('BUEA', 3)}.`],
    ['acs-sec-2', `d = ${inverse(3, 20)}, since`],
    ['acs-sec-2', `64 MOD 33 = ${modpow(4, 3, 33)}.`],
    ['acs-sec-2', `m = 31⁷ MOD 33 = ${modpow(31, 7, 33)}, the message again.`],
    ['acs-ds-1', `push 17 − 3 = ${postfix('5 1 2 + 4 × + 3 −')}, the answer.`],
    ['acs-ds-1', `E finds top = 3 = size: stack ${stack(['A', 'B', 'pop', 'C', 'D', 'E'], 3)}`],
    ['acs-ds-2', `Z: rear ← (1 + 1) MOD 5 = ${(1 + 1) % 5}`],
    ['acs-ds-3', `Reading from Start: ${list(walk(3, { 3: ['Ali', 2], 2: ['Bello', 1], 1: ['Bih', 4], 4: ['Chi', 0] }))}.`],
    ['acs-ds-4', `Pre-order: ${list(pre(bst([50, 30, 70, 20, 40, 60, 80])))}.`],
    ['acs-ds-4', `In-order: ${list(inOrder(bst([50, 30, 70, 20, 40, 60, 80])))}.`],
    ['acs-ds-4', `Post-order: ${list(post(bst([50, 30, 70, 20, 40, 60, 80])))}.`],
    ['acs-ds-5', `Order: ${list(bfs('A'))}.`],
    ['acs-ds-5', `from C to E. Order: ${list(dfs('A'))}.`],
    ['acs-ds-5', GRAPH.map(([a, b, w]) => `${a}–${b} ${w}`).join(', ').replace(/, (?=[^,]*$)/, ' and ')],
    ['acs-alg-1', `List[4] = ${binaryProbes([4, 8, 15, 16, 23, 42, 50], 42)[0]} < 42`],
    ['acs-alg-1', `List[6] = ${binaryProbes([4, 8, 15, 16, 23, 42, 50], 42)[1]}, found at position 6 after ${binaryProbes([4, 8, 15, 16, 23, 42, 50], 42).length} comparisons`],
    ['acs-alg-1', `Pass 1: ${list(bubblePasses([5, 1, 4, 2, 8])[0])} (three swaps)`],
    ['acs-alg-1', `Pass 2: ${list(bubblePasses([5, 1, 4, 2, 8])[1])} (one swap)`],
    ['acs-alg-1', `Pass ${bubblePasses([5, 1, 4, 2, 8]).length} makes no swap`],
    ['acs-alg-2', `Merge pairs: ${mergeLevels([38, 27, 43, 3, 9, 82, 10])[0].map(list).join(' | ')} | 10.`],
    ['acs-alg-2', `Merge again: ${mergeLevels([38, 27, 43, 3, 9, 82, 10])[1].map(list).join(' | ')}.`],
    ['acs-alg-2', `Final merge: ${list(mergeLevels([38, 27, 43, 3, 9, 82, 10])[2][0])}.`],
    ['acs-alg-2', `After partitioning: ${list(partition([6, 3, 9, 1, 8], 6))}, with 6`],
    ['acs-alg-3', `3² = 9 times: ${2 * 3 ** 2} seconds.`],
    ['acs-alg-3', `3 times larger: ${2 * 3} seconds.`],
    ['acs-oop-1', `p.paid = ${num(25000 + 15000)}.`],
    ['acs-oop-2', `4 × 5 = ${4 * 5}.`],
    ['acs-oop-2', `3.14 × 10 × 10 = ${Math.round(3.14 * 10 * 10)}.`],
    ['acs-oop-3', `The program prints ${5 + 10} and ${3 * 2}.`],
    ['acs-l6-paper1', `2³ − 2 = ${hosts(29)} hosts`],
    ['acs-l6-paper1', `= ${num(fromTwos('11110110'))}.`],
    ['acs-l6-paper1', `C8 = 12 × 16 + 8 = ${parseInt('C8', 16)}`],
    ['acs-l6-paper2', `Pass 4: s = ${digitSum(1234)}, n = 0`],
    ['acs-l6-paper2', `x takes the values ${list(repeatUntil(1, (x) => x * 3, (x) => x > 50))}.`],
    ['acs-db-3', `GROUP BY Class gives ${sql('SELECT Class, SUM(Amount) FROM Pay GROUP BY Class', PAY).map((r) => r.join(' ')).join(' and ')}.`],
    ['acs-db-3', `HAVING keeps the groups above 18000: ${sql('SELECT Name, SUM(Amount) FROM Pay GROUP BY Name HAVING SUM(Amount) > 18000', PAY).map((r) => r.join(' ')).join(' and ')}.`],
    ['acs-db-3', `The count is ${sql('SELECT COUNT(*) FROM Pay WHERE Amount >= 15000', PAY)[0][0]}.`],
    ['acs-db-4', `gives ${innerJoin(PUPIL3, PAYMENT, 'PupilID').map((r) => `${r.Name} ${r.Amount}`).join(', ').replace(/, (?=[^,]*$)/, ' and ')}.`],
    ['acs-db-4', `In all ${leftJoin(PUPIL3, PAYMENT, 'PupilID').length} rows, only ${leftJoin(PUPIL3, PAYMENT, 'PupilID').filter((r) => r.Amount === null).map((r) => r.Name).join()}’s with NULL.`],
    ['acs-db-5', `= ${50000 + 10000 - 20000} FCFA`],
    ['acs-se-5', `2000 ÷ 4 = ${2000 / 4} hours`],
    ['acs-oop-4', `Total: 12 + 12.56 = ${round2(4 * 3 + 3.14 * 2 * 2)}.`],
    ['acs-file-1', `record 100 starts at byte 99 × 30 = ${(100 - 1) * (6 + 20 + 4)}.`],
    ['acs-file-1', `9014 MOD 10 = 4, taken, so the next free slot, ${hashInsert([1234, 5678, 9014, 4444])[2]}.`],
    ['acs-file-1', `4444 MOD 10 = 4, taken; 5 taken; slot ${hashInsert([1234, 5678, 9014, 4444])[3]}.`],
    ['acs-cpu-4', `[60] holds ${sum(range(1, 3))}, the sum 3 + 2 + 1.`],
    ['acs-rep-4', `00101101 OR 10000000 = ${or('00101101', '10000000')}.`],
    ['acs-rep-4', `10101101 AND 00000100 = ${and('10101101', '00000100')}, not zero`],
    ['acs-rep-4', `11110000 (${num(fromTwos('11110000'))}) shifted right arithmetically once is ${asr('11110000', 1)} (${num(fromTwos(asr('11110000', 1)))})`],
    ['acs-rep-4', `10110110 XOR 00001111 = ${xor('10110110', '00001111')}.`],
    ['acs-logic-2', `the result is ${rippleAdd('0110', '0111')}, that is 6 + 7 = ${parseInt(rippleAdd('0110', '0111'), 2)}.`],
    ['acs-logic-3', `Q is set to ${latch(0, [[1, 0]])[0]}.`],
    ['acs-logic-3', `Q keeps its value, ${latch(0, [[1, 0], [0, 0]])[1]}.`],
    ['acs-logic-3', `Q is reset to ${latch(0, [[1, 0], [0, 0], [0, 1]])[2]}.`],
    ['acs-alg-4', `On 1011 it turns the two last 1s into 0s, then the 0 into 1: ${addOne('1011')}.`],
    ['acs-alg-4', `The tape holds ${addOne('0111')}: 7 + 1 = 8.`],
    ['acs-alg-6', `as the results return: ${list(range(0, 4).map(fact))}.`],
    ['acs-alg-6', `Fib(5) = Fib(4) + Fib(3) = ${fib(5)}.`],
    ['acs-alg-7', `Move 2 discs A to B: ${hanoi(3).slice(0, 3).join(', ')}.`],
    ['acs-alg-7', `${hanoi(3).slice(4).join(', ')}. In all ${hanoi(3).length} moves`],
    ['acs-alg-7', `M(n) = 2ⁿ − 1: ${list(range(1, 5).map((n) => hanoi(n).length))} …`],
    ['acs-net-7', `lab: 128 addresses, ${vlsm('192.168.1.0', [100, 50, 20, 2])[0]};`],
    ['acs-net-7', `office: 64, ${vlsm('192.168.1.0', [100, 50, 20, 2])[1]};`],
    ['acs-net-7', `library: 32, ${vlsm('192.168.1.0', [100, 50, 20, 2])[2]};`],
    ['acs-net-7', `link: 4, ${vlsm('192.168.1.0', [100, 50, 20, 2])[3]}.`],
    ['acs-net-7', `60 hosts need 64 addresses: ${vlsm('10.0.0.0', [60, 25, 10])[0]}.`],
    ['acs-net-7', `25 hosts need 32: ${vlsm('10.0.0.0', [60, 25, 10])[1]}.`],
    ['acs-net-7', `10 hosts need 16: ${vlsm('10.0.0.0', [60, 25, 10])[2]}`],
    ['acs-net-8', `Dijkstra from A fixes ${fixOrder('A').map((v) => `${v} ${dijkstra('A')[v]}`).join(', ').replace(/, (?=[^,]*$)/, ' and ')}.`],
    ['acs-net-8', `the longest prefix is /24: via ${longestMatch('41.202.219.5', [['0.0.0.0', 0, 'R1'], ['41.202.0.0', 16, 'R2'], ['41.202.219.0', 24, 'R3']])}.`],
    ['acs-net-8', `the longest is /16: via ${longestMatch('41.202.7.9', ROUTES)}.`],
    ['acs-net-10', `Mesh: 10 × 9 ÷ 2 = ${(10 * 9) / 2} links.`],
    ['acs-rev-1', `0.671875 × 16 = ${float('01010110', '0100')}.`],
    ['acs-rev-1', `Value −0.625 × 4 = ${num(float('10110000', '0010'))}.`],
    ['acs-rev-1', `01100000 with exponent 0011, the same value, ${float('01100000', '0011') === float('00011000', '0101') ? float('00011000', '0101') : NaN}.`],
    ['acs-rev-1', `Largest positive: 01111111 0111 = (1 − 1/128) × 2⁷ = ${float('01111111', '0111')}.`],
    ['acs-rev-1', `Most negative: 10000000 0111 = −1 × 2⁷ = ${num(float('10000000', '0111'))}.`],
    ['acs-rev-1', `= ½ × 2⁻⁸ = 1/${1 / float('01000000', '1000')}.`],
    ['acs-rev-2', `Selection of Town = Bamenda gives ${sql('SELECT Name FROM Pupil WHERE Town = "Bamenda"', TOWNS).length} rows, ${sql('SELECT Name FROM Pupil WHERE Town = "Bamenda"', TOWNS).join(' and ')}`],
    ['acs-rev-2', `projection on Town gives ${new Set(TOWNS.map((r) => r.Town)).size} rows`],
    ['acs-rev-2', `It returns ${sql('SELECT Name FROM Pupil WHERE Town <> "Bamenda"', TOWNS).length} rows`],
    ['acs-rev-3', `10 × 11 ÷ 2 = ${triangle(10)} times.`],
    ['acs-rev-3', `: ${halvings(64)} passes.`],
    ['acs-prog-3', `after ${validationPasses([25, -3, 17])} passes.`],
  ];
  test.each(STATED)('%s states %s', (id, statement) => {
    expect(text(id)).toContain(statement);
  });

  test('the lesson’s graph is the kit’s sample graph, and the simplification of paper 1 holds', () => {
    expect(GE.map((e) => [...e])).toEqual(GRAPH);
    expect(same((a, b) => !(!a || b) && a, (a, b) => a && !b)).toBe(true);
    expect(roundRobin([6, 2, 4], 3)).toEqual([11, 5, 12]);
  });
});
