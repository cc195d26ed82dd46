// The first A-level computer science table: its ids, canvases and spoken items after the overlay, and
// the worked examples read back from the drawn cells: two's complement, floating point, the parity
// block, paging, the three schedules, the subnet and the ports.
import { A_COMPUTER, FACTS, POINTS } from '..';
import { overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg } from '../../../svg';
import { overflowing } from '../../a-biology/__fixtures__/shapes';
import { cellAt, cellsOf, textsOf } from '../__fixtures__/cells';
import { BURSTS, CS, PAGE_TABLE, PROCESS_NAMES, SCHEDULES, averageWait } from '../aComputer';

// [id, drawn by hand, w, h, facts]
const ROWS: [string, boolean, number, number, number][] = [
  ['acs-twos-complement', true, 350, 140, 3],
  ['acs-float', true, 380, 124, 4],
  ['acs-parity', true, 340, 182, 3],
  ['acs-registers', true, 380, 192, 3],
  ['acs-addressing', true, 370, 136, 4],
  ['acs-pipeline', true, 330, 160, 3],
  ['acs-paging', true, 380, 210, 3],
  ['acs-scheduling', true, 360, 162, 4],
  ['acs-interrupt', false, 400, 134, 6],
  ['acs-deadlock', true, 340, 190, 3],
  ['acs-media', false, 382, 137, 3],
  ['acs-subnet', true, 370, 158, 4],
  ['acs-nat', true, 384, 190, 3],
  ['acs-dns', true, 380, 194, 4],
  ['acs-ports', true, 340, 194, 8],
  ['acs-rsa', false, 406, 156, 6],
  ['acs-signature', false, 400, 134, 6],
  ['acs-firewall', true, 420, 168, 4],
];

const shown = (id: string): DiagramSpec => overlay(id, A_COMPUTER[id], FACTS, POINTS);
const bits = (s: string) => parseInt(s, 2);

describe('A_COMPUTER', () => {
  it('holds exactly its 18 ids, in order', () => {
    expect(Object.keys(A_COMPUTER)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('%s: its canvas and one pointer position per spoken fact', (id, hand, w, h, facts) => {
    const spec = shown(id);
    expect([spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([w, h, 0, facts, facts]);
    expect(Boolean(POINTS[id])).toBe(hand);
    expect(partsOf(spec)).toEqual(spec.facts);
    for (const [x, y] of spec.points ?? []) expect(x >= 0 && x <= w && y >= 0 && y <= h).toBe(true);
    expect(/NaN|undefined/.test(toSvg(spec.art()))).toBe(false);
    expect(toSvg(spec.art({ any: 1 }))).toBe(toSvg(spec.art()));
    expect(overflowing(spec)).toEqual([]);
  });

  it('lays in pointer positions only, never facts', () => {
    expect(FACTS).toEqual({});
    expect(POINTS['acs-registers']).toEqual([[190, 186], [268, 37], [190, 186]]);
    // the note of the key-exchange flow is spoken last, pointed at under the note
    expect(shown('acs-rsa').points?.[5]).toEqual([203, 152]);
  });
});

describe('acs-twos-complement', () => {
  const cells = cellsOf(A_COMPUTER['acs-twos-complement']);
  const row = (i: number) => [0, 1, 2, 3, 4, 5, 6, 7].map((j) => cellAt(cells, 70 + 34 * j, 10 + 26 * i).text).join('');
  const value = (b: string) => bits(b) - (b[0] === '1' ? 256 : 0);

  it('inverts the number and adds one, giving its negative', () => {
    const [pos, inv, res] = [row(1), row(2), row(3)];
    expect([...inv].every((b, j) => b !== pos[j])).toBe(true);
    expect(bits(res)).toBe((bits(inv) + 1) % 256);
    expect(value(res)).toBe(-value(pos));
    expect(cellAt(cells, 70, 10).fill).toBe(CS.ROSE);
  });

  it('checks the sum of the place values under the ones', () => {
    const check = textsOf(A_COMPUTER['acs-twos-complement']).find((t) => (t.text ?? '').startsWith('Check'))!.text!;
    const [sum, total] = check.replace('Check: ', '').split(' = ');
    expect(sum.split(' + ').reduce((a, t) => a + Number(t), 0)).toBe(Number(total));
    expect(Number(total)).toBe(value(row(3)));
  });
});

describe('acs-float', () => {
  it('works the value from the drawn mantissa and exponent', () => {
    const cells = cellsOf(A_COMPUTER['acs-float']);
    const m = [0, 1, 2, 3, 4, 5, 6, 7].map((j) => cellAt(cells, 10 + 28 * j, 22).text).join('');
    const e = [0, 1, 2, 3].map((j) => cellAt(cells, 262 + 28 * j, 22).text).join('');
    const mantissa = (bits(m) - (m[0] === '1' ? 256 : 0)) / 128;
    const exponent = bits(e) - (e[0] === '1' ? 16 : 0);
    // normalised: the sign bit and the next differ
    expect(m[0]).not.toBe(m[1]);
    const last = textsOf(A_COMPUTER['acs-float']).find((t) => (t.text ?? '').startsWith('Value'))!.text!;
    expect(last).toContain(`= ${mantissa} ×`);
    expect(last.endsWith(`= ${mantissa * 2 ** exponent}`)).toBe(true);
  });
});

describe('acs-parity', () => {
  const cells = cellsOf(A_COMPUTER['acs-parity']);
  const grid = [0, 1, 2, 3, 4].map((i) => [0, 1, 2, 3, 4, 5, 6, 7].map((j) => cellAt(cells, 86 + 24 * j, 24 + 22 * i)));
  const odd = (bs: string[]) => bs.filter((b) => b === '1').length % 2 === 1;

  it('has exactly one odd row, the third byte, and one odd column, the fifth', () => {
    const text = grid.map((r) => r.map((c) => c.text));
    expect(text.map((r, i) => (odd(r) ? i : -1)).filter((i) => i >= 0)).toEqual([2]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter((j) => odd(text.map((r) => r[j])))).toEqual([4]);
  });

  it('marks only the wrong bit rose, the parity row and column sky', () => {
    grid.forEach((r, i) =>
      r.forEach((c, j) => {
        const want = i === 2 && j === 4 ? CS.ROSE : i === 4 || j === 7 ? CS.SKY : '#ffffff';
        expect([i, j, c.fill]).toEqual([i, j, want]);
        expect(c.bold).toBe(i === 2 && j === 4);
      }),
    );
    expect(grid[2][4].color).toBe(CS.RED);
  });
});

describe('acs-paging', () => {
  const spec = A_COMPUTER['acs-paging'];

  it('places the pages in frames no two of which are neighbours', () => {
    const sorted = [...PAGE_TABLE].sort((a, b) => a - b);
    sorted.slice(1).forEach((f, k) => expect(f - sorted[k]).toBeGreaterThan(1));
  });

  it('ends each page-table arrow one short of the frame that names its page', () => {
    const cells = cellsOf(spec);
    const blue = shapesOf(spec.art()).filter((s) => s.tag === 'line' && s.props.stroke === CS.BLUE);
    expect(blue).toHaveLength(3);
    blue.forEach((l, page) => {
      expect([l.props.x1, l.props.y1, l.props.x2]).toEqual([210, 38 + 30 * page, 269]);
      const frame = cells.find((c) => c.x === 270 && Number(l.props.y2) > c.y && Number(l.props.y2) < c.y + c.h)!;
      expect(frame.text).toBe(`Frame ${PAGE_TABLE[page]}: page ${page}`);
      expect(frame.fill).toBe(cellAt(cells, 6, 26 + 30 * page).fill);
    });
    const empty = cells.filter((c) => c.x === 270 && !c.text.includes('page'));
    expect(empty).toHaveLength(5);
    for (const c of empty) expect([c.fill, c.bold]).toEqual(['#ffffff', false]);
  });
});

describe('acs-scheduling', () => {
  const cells = cellsOf(A_COMPUTER['acs-scheduling']).filter((c) => c.h === 22);

  it.each(SCHEDULES.map((s, i) => [s[0], i, s[1], s[2].length] as const))('%s: its drawn runs fill 0 to 14 ms and give its stated average wait', (_name, i, wait, n) => {
    const runs = cells
      .filter((c) => c.y === 14 + 46 * i)
      .sort((a, b) => a.x - b.x)
      .map((c) => [PROCESS_NAMES.indexOf(c.text as never), (c.x - 70) / 20, (c.x + c.w - 70) / 20] as const);
    expect(runs).toHaveLength(n);
    expect(runs[0][1]).toBe(0);
    runs.slice(1).forEach((r, k) => expect(r[1]).toBe(runs[k][2]));
    expect(runs[runs.length - 1][2]).toBe(14);
    PROCESS_NAMES.forEach((_, p) => expect(runs.filter(([q]) => q === p).reduce((s, [, a, b]) => s + b - a, 0)).toBe(BURSTS[p]));
    expect(wait).toBe(`avg wait ${Number(averageWait(runs).toFixed(1))} ms`);
  });

  it('has shortest job first wait least', () => {
    const waits = SCHEDULES.map(([, , runs]) => averageWait(runs));
    expect(Math.min(...waits)).toBe(waits[1]);
  });
});

describe('acs-subnet', () => {
  const spec = A_COMPUTER['acs-subnet'];
  const cells = cellsOf(spec);
  const last = (i: number) => bits([0, 1, 2, 3, 4, 5, 6, 7].map((j) => cellAt(cells, 150 + 22 * j, 20 + 26 * i).text).join(''));
  const decimals = textsOf(spec).filter((t) => t.props.x === 334).map((t) => Number(t.text));

  it('writes each last byte in decimal as its bits say', () => {
    expect(decimals).toEqual([0, 1, 2, 3].map(last));
  });

  it('works the network and broadcast from the address and the /26 mask', () => {
    const [addr, mask, net, bcast] = [0, 1, 2, 3].map(last);
    expect(24 + mask.toString(2).replace(/0/g, '').length).toBe(26);
    expect(net).toBe(addr & mask);
    expect(bcast).toBe(net | (~mask & 255));
    const hosts = 2 ** (8 - mask.toString(2).replace(/0/g, '').length) - 2;
    expect(textsOf(spec).some((t) => (t.text ?? '').includes(`= ${hosts} hosts: 192.168.10.${net + 1} to 192.168.10.${bcast - 1}`))).toBe(true);
  });
});

describe('acs-ports', () => {
  it('speaks one fact per drawn row, in the rows’ order', () => {
    const cells = cellsOf(A_COMPUTER['acs-ports']);
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].map((r) => [6, 62, 124].map((x) => cellAt(cells, x, 26 + 20 * r).text));
    expect(A_COMPUTER['acs-ports'].facts).toEqual(rows.map(([p, proto, use]) => `Port ${p}: ${proto}, ${use}.`));
    expect(rows.map((_, r) => cellAt(cells, 6, 26 + 20 * r).fill)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((r) => (r % 2 ? '#f6f8fa' : '#ffffff')));
  });
});
