// The third A-level computer science table: its ids, canvases and spoken items after the overlay,
// and every worked example done again from its data: the joins and groups from the shown tables,
// the normal forms losing no field, the hash file by probing, the program by running it, the shifts,
// the map, the adder, the latch and the Turing machine by working them, the factorials, the Hanoi
// moves, the subnet blocks, and the shortest paths by a real Dijkstra on the sample graph.
import { A_COMPUTER_3, FACTS, POINTS } from '..';
import { columnsSpec } from '../../../generators';
import { overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg } from '../../../svg';
import { overflowing } from '../../a-biology/__fixtures__/shapes';
import { cellAt, cellsOf, textsOf } from '../__fixtures__/cells';
import {
  ASM_LINES,
  COST_ROWS,
  FILE_KEYS,
  FRAMES,
  GROUP_LIMIT,
  GROUP_ROWS,
  HANOI_MOVES,
  HASH_SLOTS,
  HAVING_ROWS,
  HEAD_END,
  HEAD_START,
  INNER_ROWS,
  KMAP_COLUMNS,
  KMAP_ONES,
  LATCH_ROWS,
  LEFT_ROWS,
  MAC_ROWS,
  NORMAL_STAGES,
  OVERFLOW_SLOT,
  PAYMENTS,
  RECEIVER,
  SENDER,
  SHIFT_ROWS,
  SHORTEST_EDGES,
  STUDENTS,
  SWITCH_PCS,
  TAPE_END,
  TAPE_START,
  TEST_PLAN_ROWS,
  TRACE_ROWS,
  TURING_ROWS,
  VISIT_ROWS,
  VLSM_BLOCKS,
  normalTops,
  shiftY,
  vlsmX,
} from '../aComputer3';
import { CS, GE, NAMES, V } from '../kit';

const WHITE = '#ffffff';

// [id, drawn by hand, w, h, facts]
const ROWS: [string, boolean, number, number, number][] = [
  ['acs-normal-forms', true, 400, 242, 4],
  ['acs-joins', true, 380, 200, 3],
  ['acs-sql-group', true, 342, 144, 2],
  ['acs-acid', false, 422, 92, 4],
  ['acs-quality', false, 422, 107, 4],
  ['acs-structure-chart', true, 400, 212, 3],
  ['acs-coupling', false, 318, 107, 2],
  ['acs-abstract', true, 380, 198, 3],
  ['acs-composition', true, 356, 160, 3],
  ['acs-exceptions', false, 270, 134, 4],
  ['acs-file-access', true, 380, 186, 3],
  ['acs-asm-trace', true, 360, 184, 3],
  ['acs-shifts', true, 340, 164, 3],
  ['acs-kmap', true, 380, 112, 3],
  ['acs-full-adder', true, 400, 166, 3],
  ['acs-flipflop', true, 400, 140, 3],
  ['acs-turing', true, 380, 152, 3],
  ['acs-halting', false, 400, 134, 6],
  ['acs-call-stack', true, 360, 154, 2],
  ['acs-hanoi', true, 380, 156, 3],
  ['acs-vlsm', true, 400, 132, 3],
  ['acs-dijkstra', true, 396, 200, 3],
  ['acs-switch', true, 386, 186, 3],
  ['acs-chain', false, 286, 134, 4],
  ['acs-tls', true, 380, 206, 3],
  ['acs-cybercrime', false, 376, 122, 3],
  ['acs-data-rights', false, 318, 137, 2],
  ['acs-test-plan', true, 348, 130, 5],
  ['acs-layers', false, 418, 134, 6],
  ['acs-u6-gce', false, 364, 107, 3],
  ['acs-relalg', false, 364, 107, 3],
  ['acs-clinic', true, 332, 152, 6],
  ['acs-u6-final', false, 400, 134, 5],
];

const shown = (id: string): DiagramSpec => overlay(id, A_COMPUTER_3[id], FACTS, POINTS);
const shapes = (id: string) => shapesOf(A_COMPUTER_3[id].art());
const cells = (id: string) => cellsOf(A_COMPUTER_3[id]);
const sortRows = (rows: readonly (readonly string[])[]) => rows.map((r) => r.join('|')).sort();

describe('A_COMPUTER_3', () => {
  it('holds exactly its 33 ids, in order', () => {
    expect(Object.keys(A_COMPUTER_3)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('%s: its canvas and one pointer position per spoken fact', (id, hand, w, h, facts) => {
    const spec = shown(id);
    expect([spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([w, h, 0, facts, facts]);
    expect(Boolean(POINTS[id])).toBe(hand);
    expect(FACTS[id]).toBeUndefined();
    expect(partsOf(spec)).toEqual(spec.facts);
    for (const [x, y] of spec.points ?? []) expect(x >= 0 && x <= w && y >= 0 && y <= h).toBe(true);
    expect(/NaN|undefined/.test(toSvg(spec.art()))).toBe(false);
    expect(toSvg(spec.art({ any: 1 }))).toBe(toSvg(spec.art()));
    expect(overflowing(spec)).toEqual([]);
  });

  it('leaves the first tables’ pointer rows in place beside its own', () => {
    expect(POINTS['acs-twos-complement']).toEqual([[206, 132], [44.9, 103.5], [206, 132]]);
    expect(POINTS['acs-use-case']).toEqual([[225, 22], [165, 108], [295, 51]]);
    expect(POINTS['acs-clinic'][2]).toEqual([284, 82.8]);
  });

  it('joins the broken head of the fourth quality with a blank in its fact', () => {
    expect(A_COMPUTER_3['acs-quality'].facts?.[3]).toMatch(/^Maintain- ability: /);
    const again = columnsSpec('x', [{ head: 'A-\nb', items: ['c'] }]);
    expect(again.facts).toEqual(['A- b: c']);
  });
});

describe('acs-normal-forms', () => {
  const names = (f: string) => f.replace(/[*{}\u00a0]/g, '').trim();

  it('stacks the tables 6 apart from y 34, the four of third normal form ending at y 234', () => {
    const last = NORMAL_STAGES[3];
    const tops = normalTops(last);
    const bottom = tops[3] + 16 + 11 * last.tables[3].fields.length + 2;
    expect(bottom).toBe(234);
    expect(NORMAL_STAGES.map((s) => s.tables.length)).toEqual([1, 2, 3, 4]);
    const boxes = shapes('acs-normal-forms').filter((s) => s.tag === 'rect' && s.props.fill === WHITE);
    expect(boxes.map((b) => b.props.y)).toEqual(NORMAL_STAGES.flatMap((s) => normalTops(s)));
  });

  it('keeps every field at every stage, splits out the repeating group and leaves no non-key field twice after 1NF', () => {
    const all = new Set(NORMAL_STAGES[0].tables[0].fields.map(names));
    const unf = NORMAL_STAGES[0].tables[0].fields;
    expect(unf).toHaveLength(7);
    expect([unf[4].startsWith('{'), unf[6].endsWith('}')]).toEqual([true, true]);
    for (const stage of NORMAL_STAGES.slice(1)) {
      const fields = stage.tables.flatMap((t) => t.fields);
      expect(new Set(fields.map(names))).toEqual(all);
      expect(fields.some((f) => /[{}]/.test(f))).toBe(false);
      expect(stage.tables.every((t) => t.fields.some((f) => f.startsWith('*')))).toBe(true);
    }
    for (const stage of NORMAL_STAGES.slice(2)) {
      const plain = stage.tables.flatMap((t) => t.fields.filter((f) => !f.startsWith('*')));
      // a foreign key may repeat; a fact (non-key, non-foreign) field stands once
      const facts = plain.filter((f) => !stage.tables.some((t) => t.fields.includes(`*${f}`)));
      expect(new Set(facts).size).toBe(facts.length);
    }
    // in 3NF the class teacher hangs on the class, not on the student
    const cls = NORMAL_STAGES[3].tables.find((t) => t.fields.includes('ClassTeacher'))!;
    expect(cls.fields[0]).toBe('*ClassCode');
  });

  it('writes the key fields bold blue without their star', () => {
    const keys = textsOf(A_COMPUTER_3['acs-normal-forms']).filter((t) => t.props.fill === CS.BLUE && t.props.fontSize === 7.5);
    const expected = NORMAL_STAGES.flatMap((s) => s.tables.flatMap((t) => t.fields.filter((f) => f.startsWith('*')).map((f) => f.slice(1))));
    expect(keys.map((k) => k.text)).toEqual(expected);
    expect(keys.every((k) => String(k.props.fontFamily).includes('700'))).toBe(true);
  });
});

describe('acs-joins and acs-sql-group', () => {
  const inner = STUDENTS.flatMap(([id, name]) => PAYMENTS.filter(([p]) => p === id).map(([, amount]) => [name, amount]));
  const left = STUDENTS.flatMap(([id, name]) => {
    const paid = PAYMENTS.filter(([p]) => p === id);
    return paid.length ? paid.map(([, amount]) => [name, amount]) : [[name, 'NULL']];
  });

  it('shows the inner and the left join that the two tables give', () => {
    expect(sortRows(INNER_ROWS)).toEqual(sortRows(inner));
    expect(sortRows(LEFT_ROWS)).toEqual(sortRows(left));
    const drawn = (x: number, n: number) => Array.from({ length: n }, (_, r) => [cellAt(cells('acs-joins'), x, 34 + 16 * r).text, cellAt(cells('acs-joins'), x + 44, 34 + 16 * r).text]);
    expect(drawn(140, 4)).toEqual(INNER_ROWS);
    expect(drawn(270, 5)).toEqual(LEFT_ROWS);
  });

  it('has one NULL, in the left join, red on rose', () => {
    const nulls = cells('acs-joins').filter((c) => c.text === 'NULL');
    expect(nulls.map((c) => [c.x, c.fill, c.color])).toEqual([[314, CS.ROSE, CS.RED]]);
  });

  it('sums each student’s payments and keeps the groups over the limit, shaded leaf', () => {
    const ids = [...new Set(PAYMENTS.map(([id]) => id))].sort();
    const sums = ids.map((id) => [id, String(PAYMENTS.filter(([p]) => p === id).reduce((a, [, m]) => a + Number(m), 0))]);
    expect(GROUP_ROWS).toEqual(sums);
    expect(HAVING_ROWS).toEqual(sums.filter(([, t]) => Number(t) > GROUP_LIMIT));
    const c = cells('acs-sql-group');
    GROUP_ROWS.forEach(([id, total], r) => {
      const cell = cellAt(c, 158, 34 + 16 * r);
      expect([cellAt(c, 130, 34 + 16 * r).text, cell.text]).toEqual([id, total]);
      expect(cell.fill === CS.LEAF).toBe(Number(total) > GROUP_LIMIT);
    });
  });
});

describe('acs-file-access', () => {
  it('holds each key at key MOD 10, or at the next free slot when that one is taken', () => {
    const slots: (string | undefined)[] = new Array(10);
    for (const k of FILE_KEYS) {
      let s = Number(k) % 10;
      while (slots[s]) s = (s + 1) % 10;
      slots[s] = k;
    }
    const placed = Object.fromEntries(slots.flatMap((k, i) => (k ? [[i, k]] : [])));
    expect(HASH_SLOTS).toEqual(placed);
    expect(Number(HASH_SLOTS[OVERFLOW_SLOT]) % 10).not.toBe(OVERFLOW_SLOT);
  });

  it('draws the serial file in arrival order, the sequential one sorted and the slots from the hash', () => {
    const c = cells('acs-file-access');
    expect(FILE_KEYS.map((_, i) => cellAt(c, 6, 20 + 20 * i).text)).toEqual([...FILE_KEYS]);
    expect(FILE_KEYS.map((_, i) => cellAt(c, 90, 20 + 20 * i).text)).toEqual([...FILE_KEYS].sort((a, b) => Number(a) - Number(b)));
    for (let i = 0; i < 10; i += 1) {
      const slot = cellAt(c, 214, 20 + 16 * i);
      expect(slot.text).toBe(HASH_SLOTS[i] ?? '');
      expect(slot.fill).toBe(!HASH_SLOTS[i] ? WHITE : i === OVERFLOW_SLOT ? CS.ROSE : CS.SAND);
    }
  });
});

describe('acs-asm-trace', () => {
  /** Runs the listing: the state after each instruction, with what it output. */
  function run() {
    const at = new Map(ASM_LINES.map(([label], i) => [label.replace(':', ''), i]));
    const mem = new Map(ASM_LINES.filter(([l, v]) => l && /^\d+$/.test(v)).map(([l, v]) => [l.replace(':', ''), Number(v)]));
    let acc = 0;
    let pc = 0;
    let equal = false;
    const steps: { op: string; acc: number; count: number; out: string }[] = [];
    for (let guard = 0; guard < 100; guard += 1) {
      const [op, arg] = ASM_LINES[pc][1].split(' ');
      let out = '';
      pc += 1;
      if (op === 'LDD') acc = mem.get(arg)!;
      else if (op === 'OUT') out = String(acc);
      else if (op === 'DEC') acc -= 1;
      else if (op === 'STO') mem.set(arg, acc);
      else if (op === 'CMP') equal = acc === mem.get(arg);
      else if (op === 'JPN') pc = equal ? pc : at.get(arg)!;
      else if (op === 'END') break;
      steps.push({ op: `${op}${arg ? ` ${arg}` : ''}`, acc, count: mem.get('count')!, out });
    }
    return steps;
  }

  it('outputs 3, 2, 1 and halts, as the trace shows row by row', () => {
    const steps = run();
    expect(steps.filter((s) => s.out).map((s) => s.out)).toEqual(['3', '2', '1']);
    expect(TRACE_ROWS.filter((r) => r[3]).map((r) => r[3])).toEqual(['3', '2', '1']);
    // the first pass, one row per instruction (the compare and the jump share a row)
    steps.slice(0, 4).forEach((s, i) => expect(TRACE_ROWS[i]).toEqual([s.op, String(s.acc), String(s.count), s.out]));
    expect(TRACE_ROWS[4].slice(1)).toEqual([String(steps[5].acc), String(steps[5].count), '']);
    // each later pass summed up as where it ends, with what it output
    const passes = [steps.slice(6, 11), steps.slice(11, 16)];
    passes.forEach((p, k) => {
      const end = p[p.length - 1];
      expect(TRACE_ROWS[5 + k].slice(1)).toEqual([String(end.acc), String(end.count), p.find((s) => s.out)!.out]);
    });
    expect(steps).toHaveLength(16);
    expect(steps[15].op).toBe('JPN loop');
    expect(TRACE_ROWS[7].slice(1)).toEqual(['0', '0', '']);
  });

  it('shades the outputs leaf and the summary rows grey, and sizes the listing to its lines', () => {
    const c = cells('acs-asm-trace');
    TRACE_ROWS.forEach((row, r) => {
      expect(cellAt(c, 310, 34 + 16 * r).fill).toBe(row[3] ? CS.LEAF : WHITE);
      expect(cellAt(c, 156, 34 + 16 * r).fill).toBe(r >= 5 ? '#f6f8fa' : WHITE);
    });
    const box = shapes('acs-asm-trace').find((s) => s.tag === 'rect' && s.props.x === 6)!;
    expect(box.props.height).toBe(143);
  });
});

describe('acs-shifts', () => {
  const val = (bits: string, signed: boolean) => (signed && bits[0] === '1' ? parseInt(bits, 2) - 256 : parseInt(bits, 2));
  const lsl = (b: string, n: number) => b.slice(n) + '0'.repeat(n);
  const lsr = (b: string, n: number) => '0'.repeat(n) + b.slice(0, 8 - n);
  const asr = (b: string, n: number) => b[0].repeat(n) + b.slice(0, 8 - n);

  it('shifts the starts bit by bit and writes the true values', () => {
    const [u, l2, r1, s, a1] = SHIFT_ROWS.map((r) => r[1]);
    expect([l2, r1, a1]).toEqual([lsl(u, 2), lsr(u, 1), asr(s, 1)]);
    const values = SHIFT_ROWS.map(([, b], i) => val(b, i >= 3));
    expect(values).toEqual([45, 180, 22, -20, -10]);
    expect(values).toEqual([values[0], values[0] * 4, Math.floor(values[0] / 2), values[3], values[3] / 2]);
    SHIFT_ROWS.forEach(([, , text], i) => expect(text.replace('−', '-')).toBe(`= ${values[i]}`));
  });

  it('shades exactly the bits the shift brought in', () => {
    const c = cells('acs-shifts');
    SHIFT_ROWS.forEach(([, bits, , shaded], i) => {
      [...bits].forEach((b, j) => {
        const cell = cellAt(c, 120 + 20 * j, shiftY(i));
        expect(cell.text).toBe(b);
        const on = shaded.includes(j);
        expect(cell.fill).toBe(on ? (i === 4 ? CS.ROSE : CS.SAND) : i === 0 || i === 3 ? CS.SKY : WHITE);
        expect(cell.bold).toBe(on);
      });
    });
    expect(SHIFT_ROWS.map((r) => r[3])).toEqual([[], [6, 7], [0], [], [0]]);
  });
});

describe('acs-kmap', () => {
  const f = (a: number, b: number, c: number) => Number((!a && b) || (b && c));

  it('orders the columns in Gray code and fills the map from A′B + BC', () => {
    const bits = KMAP_COLUMNS.map((k) => parseInt(k, 2));
    bits.forEach((b, i) => {
      const next = bits[(i + 1) % 4];
      expect([1, 2]).toContain(b ^ next);
    });
    const c = cells('acs-kmap');
    for (const r of [0, 1])
      KMAP_COLUMNS.forEach((code, k) => {
        const cell = cellAt(c, 70 + 44 * k, 40 + 30 * r);
        const one = f(r, Number(code[0]), Number(code[1]));
        expect(cell.text).toBe(String(one));
        expect(KMAP_ONES.includes(`${r}-${code}` as (typeof KMAP_ONES)[number])).toBe(one === 1);
        expect([cell.bold, cell.color]).toEqual(one ? [true, '#1f2933'] : [false, CS.MUTED]);
      });
  });

  it('rings only ones, and every one inside some ring', () => {
    const rings = shapes('acs-kmap').filter((s) => s.tag === 'rect' && s.props.fill === 'none');
    const inside = (cx: number, cy: number) => rings.filter((r) => cx > Number(r.props.x) && cx < Number(r.props.x) + Number(r.props.width) && cy > Number(r.props.y) && cy < Number(r.props.y) + Number(r.props.height));
    for (const r of [0, 1])
      KMAP_COLUMNS.forEach((code, k) => {
        const ringed = inside(92 + 44 * k, 55 + 30 * r).length > 0;
        expect(ringed).toBe(f(r, Number(code[0]), Number(code[1])) === 1);
      });
  });
});

describe('acs-full-adder', () => {
  it('adds three bits when worked gate by gate as wired', () => {
    for (let n = 0; n < 8; n += 1) {
      const [a, b, cin] = [n >> 2, (n >> 1) & 1, n & 1];
      const [s1, c1] = [a ^ b, a & b];
      const [sum, c2] = [s1 ^ cin, s1 & cin];
      expect(2 * (c1 | c2) + sum).toBe(a + b + cin);
    }
  });

  it('runs every wire between the edges of the boxes it joins', () => {
    const boxes = cells('acs-full-adder').filter((c) => c.text);
    const onEdge = ([x, y]: number[]) => x === 28 || x === 370 || boxes.some((b) => (x === b.x || x === b.x + b.w) && y >= b.y && y <= b.y + b.h);
    const wires = shapes('acs-full-adder').filter((s) => s.tag === 'path');
    expect(wires).toHaveLength(8);
    for (const w of wires) {
      const pts = [...String(w.props.d).matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
      expect([onEdge(pts[0]), onEdge(pts[pts.length - 1])]).toEqual([true, true]);
    }
  });
});

describe('acs-flipflop', () => {
  const nor = (a: number, b: number) => Number(!(a || b));
  /** The outputs the cross-coupled gates settle at, from the state before. */
  function settle(s: number, r: number, q0: number) {
    let [q, nq] = [q0, 1 - q0];
    for (let i = 0; i < 6; i += 1) [q, nq] = [nor(r, nq), nor(s, q)];
    return [q, nq];
  }

  it('gives each row of its truth table', () => {
    for (const [s, r, q, meaning] of LATCH_ROWS)
      for (const before of [0, 1]) {
        const [after, bar] = settle(Number(s), Number(r), before);
        if (q === 'Q') expect(after).toBe(before);
        else if (q === '–') expect([after, bar]).toEqual([0, 0]);
        else expect([after, bar, meaning]).toEqual([Number(q), 1 - Number(q), Number(q) ? 'set' : 'reset']);
      }
    expect(cellAt(cells('acs-flipflop'), 236, 92).fill).toBe(CS.ROSE);
  });
});

describe('acs-turing', () => {
  it('adds 1 to the number on the tape when its table is run from the start', () => {
    const tape = [...TAPE_START] as string[];
    let head = HEAD_START;
    let state = 'q0';
    for (let guard = 0; state !== 'halt' && guard < 20; guard += 1) {
      const read = tape[head] === '' ? 'blank' : tape[head];
      const [, write, move, next] = TURING_ROWS.find(([r]) => r === read)!;
      tape[head] = write;
      if (move === 'left') head -= 1;
      state = next;
    }
    expect([tape, head, state]).toEqual([[...TAPE_END], HEAD_END, 'halt']);
    expect(parseInt(TAPE_END.join(''), 2)).toBe(parseInt(TAPE_START.join(''), 2) + 1);
    const heads = shapes('acs-turing').filter((s) => s.tag === 'path' && s.props.fill === CS.RED);
    expect(heads.map((h) => String(h.props.d).split(' ').slice(-3).join(' '))).toEqual([`L${50 + 28 * HEAD_START + 14} 23 Z`, `L${50 + 28 * HEAD_END + 14} 83 Z`]);
  });
});

describe('acs-call-stack', () => {
  it('returns n times what the call above returned, 24 from fact(4)', () => {
    let below = 1;
    FRAMES.forEach(([call, ret], i) => {
      const n = i + 1;
      expect(call).toBe(`fact(${n}): n = ${n}`);
      const value = n * (i === 0 ? 1 : below);
      expect(Number(ret.split(' = ').pop()!.replace('returns ', ''))).toBe(value);
      below = value;
    });
    expect(below).toBe(24);
  });
});

describe('acs-hanoi', () => {
  const solve = (n: number, from: string, via: string, to: string): string[] => (n === 0 ? [] : [...solve(n - 1, from, to, via), `${from}→${to}`, ...solve(n - 1, via, from, to)]);

  it('lists the shortest solution, every move legal, ending with all three discs on C', () => {
    expect([...HANOI_MOVES]).toEqual(solve(3, 'A', 'B', 'C'));
    const pegs: Record<string, number[]> = { A: [3, 2, 1], B: [], C: [] };
    for (const m of HANOI_MOVES) {
      const [from, to] = m.split('→');
      const disc = pegs[from].pop()!;
      expect(disc < (pegs[to][pegs[to].length - 1] ?? Infinity)).toBe(true);
      pegs[to].push(disc);
    }
    expect(pegs.C).toEqual([3, 2, 1]);
    const moves = textsOf(A_COMPUTER_3['acs-hanoi']).filter((t) => t.props.y === 146);
    expect(moves.map((t) => t.text)).toEqual(HANOI_MOVES.map((m, i) => `${i + 1}. ${m}`));
    expect(moves.findIndex((t) => t.props.fill === CS.BLUE)).toBe(3);
  });
});

describe('acs-vlsm', () => {
  it('allocates the largest block first, each on a multiple of its size, to scale', () => {
    let next = 0;
    for (const [first, size, , prefix, hosts] of VLSM_BLOCKS) {
      expect([first, first % size]).toEqual([next, 0]);
      next = first + size;
      if (prefix) expect([prefix.split('/')[1], hosts]).toEqual([String(32 - Math.log2(size)), `${size - 2} hosts`]);
    }
    expect(VLSM_BLOCKS.map((b) => b[1])).toEqual([...VLSM_BLOCKS.map((b) => b[1])].sort((a, b) => b - a));
    const edges = shapes('acs-vlsm')
      .filter((s) => s.tag === 'rect' && s.props.stroke === CS.O)
      .flatMap((r) => [Number(r.props.x), Number(r.props.x) + Number(r.props.width)]);
    expect([...new Set(edges)]).toEqual([20, 200, 290, 335, 340.625]);
    expect(vlsmX(256)).toBe(380);
  });
});

describe('acs-dijkstra', () => {
  function dijkstra(source: string) {
    const dist = new Map<string, number>(NAMES.map((n) => [n, Infinity]));
    const prev = new Map<string, string>();
    const order: string[] = [];
    dist.set(source, 0);
    while (order.length < NAMES.length) {
      const u = NAMES.filter((n) => !order.includes(n)).sort((a, b) => dist.get(a)! - dist.get(b)!)[0];
      order.push(u);
      for (const [a, b, w] of GE) {
        const v = a === u ? b : b === u ? a : null;
        if (v && !order.includes(v) && dist.get(u)! + w < dist.get(v)!) {
          dist.set(v, dist.get(u)! + w);
          prev.set(v, u);
        }
      }
    }
    return order.map((n) => [n, String(dist.get(n)), prev.get(n) ?? '–']);
  }

  it('tabulates the visiting order, distances and previous vertices that Dijkstra gives from A', () => {
    const rows = dijkstra('A');
    expect(VISIT_ROWS).toEqual(rows);
    const c = cells('acs-dijkstra');
    rows.forEach((row, r) => expect([270, 310, 356].map((x) => cellAt(c, x, 40 + 18 * r).text)).toEqual(row));
    const tree = rows.filter(([, , p]) => p !== '–').map(([n, , p]) => [p, n].sort().join(''));
    expect(tree.sort()).toEqual(SHORTEST_EDGES.map((e) => [...e].sort().join('')).sort());
  });

  it('draws the tree edges solid red between their nodes and the others dashed', () => {
    const lines = shapes('acs-dijkstra').filter((s) => s.tag === 'line');
    expect(lines).toHaveLength(GE.length);
    GE.forEach(([a, b], i) => {
      const l = lines[i];
      expect([l.props.x1, l.props.y1, l.props.x2, l.props.y2]).toEqual([...V[a], ...V[b]]);
      const red = ['AB', 'AC', 'BD', 'DE'].includes(a + b);
      expect([l.props.stroke, l.props.strokeDasharray]).toEqual(red ? [CS.RED, undefined] : [CS.MUTED, '4 3']);
    });
  });
});

describe('acs-switch', () => {
  it('learns the sender and the receiver, each on the port its PC hangs from', () => {
    expect(MAC_ROWS).toEqual([SENDER, RECEIVER].map((i) => [SWITCH_PCS[i][1], String(i + 1)]));
    const pcs = cells('acs-switch').filter((c) => c.w === 76);
    expect(pcs.map((c) => c.fill)).toEqual(SWITCH_PCS.map((_, i) => (i === SENDER || i === RECEIVER ? CS.SKY : WHITE)));
    const ports = textsOf(A_COMPUTER_3['acs-switch']).filter((t) => String(t.text).startsWith('port '));
    expect(ports.map((t) => [t.text, Number(t.props.x) - 44])).toEqual(SWITCH_PCS.map((_, i) => [`port ${i + 1}`, 20 + 90 * i]));
  });
});

describe('acs-tls', () => {
  it('points the server’s messages at the client and the rest at the server', () => {
    const blue = shapes('acs-tls').filter((s) => s.tag === 'line' && s.props.stroke === CS.BLUE);
    expect(blue.map((l) => [l.props.y1, l.props.x2])).toEqual([
      [40, 319],
      [68, 61],
      [96, 61],
      [150, 319],
    ]);
    const heads = shapes('acs-tls').filter((s) => s.tag === 'polygon' && s.props.fill === CS.BLUE);
    expect(heads).toHaveLength(5);
  });
});

describe('acs-test-plan and acs-clinic', () => {
  it('types each test by its data against the range 0 to 20, and expects only valid marks accepted', () => {
    for (const [, , data, type, expected] of TEST_PLAN_ROWS) {
      const n = /^\d+$/.test(data) ? Number(data) : NaN;
      const valid = n >= 0 && n <= 20;
      expect(type).toBe(!valid ? 'Erroneous' : n === 0 || n === 20 ? 'Boundary' : 'Normal');
      expect(expected).toBe(valid ? 'Accepted' : 'Rejected');
    }
  });

  it('speaks one fact per row through its frame, lower-casing only type and expected result', () => {
    expect(A_COMPUTER_3['acs-test-plan'].facts?.[4]).toBe('Test 5: Letters, not a number. Data ten (erroneous). Expected: rejected. Actual: Crashed.');
    expect(A_COMPUTER_3['acs-clinic'].facts).toEqual(COST_ROWS.map(([s, a, b, c]) => `${s}: search ${a}, insert ${b}, delete ${c}.`));
    const c = cells('acs-clinic');
    COST_ROWS.forEach((row, r) => expect([6, 90, 162, 242].map((x) => cellAt(c, x, 28 + 20 * r).fill)).toEqual(['#f6f8fa', WHITE, WHITE, WHITE]));
  });
});
