// The first A-level ICT table: its ids in order, canvases and spoken items after the overlay, texts
// inside their canvases and boxes, and what the data-driven figures show worked out again: page
// faults, wiring codes, addresses, DNS records, payback, spreadsheet results, the pivot sums, the
// queue run and the Gantt chart's critical path.
import { A_ICT, FACTS, POINTS } from '..';
import { overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { lines, octets, pastCanvas, rects, sameNetwork, widerThanBox, written } from '../__fixtures__/shapes';
import {
  COMMANDS,
  COST,
  DNS,
  FIFO_FRAMES,
  FORM_ROWS,
  LAN,
  LRU_FRAMES,
  MARKS,
  PAIR,
  PERMS,
  PIVOT,
  QUEUE,
  REFERENCE,
  SALES,
  SAVINGS,
  T568A,
  T568B,
  TASKS,
  USAGE,
  across,
  grade,
  gx,
  paybackYears,
  px,
  py,
  queueStep,
} from '../aIct';

// [id, builder, w, h, spoken facts]
type Row = [string, 'columns' | 'flow' | 'cycle' | 'drawn', number, number, number];
const ROWS: Row[] = [
  ['ait-generations', 'columns', 428, 107, 5],
  ['ait-disk-tools', 'columns', 430, 107, 4],
  ['ait-range', 'columns', 448, 107, 5],
  ['ait-bottleneck', 'drawn', 352, 144, 3],
  ['ait-cache', 'drawn', 380, 190, 3],
  ['ait-os-history', 'flow', 424, 134, 6],
  ['ait-commands', 'drawn', 284, 192, 9],
  ['ait-os-types', 'columns', 438, 107, 4],
  ['ait-permissions', 'drawn', 320, 148, 3],
  ['ait-process-states', 'drawn', 430, 172, 4],
  ['ait-page-replacement', 'drawn', 350, 202, 3],
  ['ait-t568', 'drawn', 320, 194, 3],
  ['ait-lan', 'drawn', 390, 194, 3],
  ['ait-dns-records', 'drawn', 350, 154, 6],
  ['ait-net-tools', 'flow', 400, 134, 5],
  ['ait-mis', 'drawn', 400, 178, 3],
  ['ait-context', 'drawn', 400, 196, 3],
  ['ait-fact-finding', 'columns', 430, 107, 4],
  ['ait-payback', 'drawn', 370, 204, 3],
  ['ait-files-dbms', 'columns', 330, 122, 2],
  ['ait-schema', 'drawn', 400, 170, 3],
  ['ait-three-level', 'drawn', 400, 196, 3],
  ['ait-db-controls', 'columns', 430, 107, 4],
  ['ait-sheet-functions', 'drawn', 330, 168, 3],
  ['ait-pivot', 'drawn', 380, 136, 3],
  ['ait-html-form', 'drawn', 350, 214, 6],
  ['ait-get-post', 'columns', 338, 122, 2],
  ['ait-simulation', 'flow', 400, 134, 6],
  ['ait-sim-sheet', 'drawn', 340, 196, 3],
  ['ait-expert-system', 'drawn', 400, 192, 3],
  ['ait-ml', 'flow', 400, 134, 6],
  ['ait-changeover', 'drawn', 390, 202, 4],
  ['ait-prototype', 'cycle', 272, 212, 5],
  ['ait-gce', 'columns', 364, 107, 3],
  ['ait-gantt', 'drawn', 380, 188, 3],
];

const shown = (id: string): DiagramSpec => overlay(id, A_ICT[id], FACTS, POINTS);
const shapes = (id: string): Shape[] => shapesOf(A_ICT[id].art());
const texts = (id: string) => written(shapes(id));

describe('A_ICT', () => {
  it('holds exactly its 35 ids, in order', () => {
    expect(Object.keys(A_ICT)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('%s: its canvas, no labels and one pointer position per spoken fact', (id, builder, w, h, facts) => {
    const spec = shown(id);
    expect([spec.w, spec.h]).toEqual([w, h]);
    expect([spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([0, facts, facts]);
    expect(Boolean(POINTS[id])).toBe(builder === 'drawn');
    // a drawn figure's pointer table replaces nothing of its own
    if (builder === 'drawn') expect(A_ICT[id].points).toBeUndefined();
    expect(/NaN|undefined/.test(toSvg(spec.art()))).toBe(false);
    expect(toSvg(spec.art({ any: 1 }))).toBe(toSvg(spec.art()));
    expect(partsOf(spec)).toEqual(spec.facts);
    for (const [x, y] of spec.points ?? []) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(w);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(h);
    }
    expect(pastCanvas(spec)).toEqual([]);
    expect(widerThanBox(spec)).toEqual([]);
  });

  it('lays in pointer positions for its drawn figures only, never facts', () => {
    expect(FACTS).toEqual({});
    expect(Object.keys(POINTS)).toEqual(ROWS.filter((r) => r[1] === 'drawn').map(([id]) => id));
    expect(POINTS['ait-lan'][1]).toEqual(POINTS['ait-lan'][2]);
    expect(POINTS['ait-schema'][0]).toEqual(POINTS['ait-schema'][1]);
  });

  it('builds the command, DNS and form facts from their rows', () => {
    expect(A_ICT['ait-commands'].facts?.[0]).toBe('List a directory: dir in Windows, ls in Linux.');
    expect(A_ICT['ait-dns-records'].facts).toEqual(DNS.map(([t, n, v, m]) => `${t}: ${n} → ${v} (${m}).`));
    const form = A_ICT['ait-html-form'].facts ?? [];
    expect(form.map((f) => f.split(': ')[1])).toEqual(FORM_ROWS.map(([, , el]) => el));
    expect(form[5]).toMatch(/^The Send button: /);
    // the button's own label stays empty in the drawing
    expect(texts('ait-html-form').filter((t) => t.x === 10 && t.y === 198)).toEqual([expect.objectContaining({ text: '' })]);
    expect(COMMANDS).toHaveLength(9);
  });
});

describe('the drawn figures', () => {
  it('draws each usage bar twice the usage wide (at least 1), red above 90 %', () => {
    const bars = rects(shapes('ait-bottleneck')).filter((r) => r.x === 76 && r.fill !== '#f1f4f6');
    expect(bars.map((b) => [b.w, b.fill])).toEqual(USAGE.map(([, u]) => [Math.max(1, 2 * u), u > 90 ? '#b03a2e' : '#1f5f99']));
  });

  it('works out the permission sums from the letters: mode 750', () => {
    const value = (letters: string) => [...letters].reduce((s, l, j) => s + (l === '-' ? 0 : [4, 2, 1][j]), 0);
    expect(PERMS.map(([, letters]) => value(letters)).join('')).toBe('750');
    for (const [, letters, sum] of PERMS) expect(sum.endsWith(String(value(letters)))).toBe(true);
  });

  it('lists the frames that FIFO and LRU give for the reference string, and marks their faults', () => {
    const run = (lru: boolean) => {
      const frames: (number | null)[] = [null, null, null];
      const since: number[] = [0, 0, 0];
      const cols: (number | null)[][] = [];
      let faults = 0;
      REFERENCE.forEach((page, t) => {
        const at = frames.indexOf(page);
        if (at >= 0) {
          if (lru) since[at] = t;
        } else {
          faults += 1;
          const free = frames.indexOf(null);
          const slot = free >= 0 ? free : since.indexOf(Math.min(...since));
          frames[slot] = page;
          since[slot] = t;
        }
        cols.push([...frames]);
      });
      return { rows: [0, 1, 2].map((r) => cols.map((c) => c[r])), faults };
    };
    expect(run(false)).toEqual({ rows: FIFO_FRAMES, faults: 7 });
    expect(run(true)).toEqual({ rows: LRU_FRAMES, faults: 6 });
    const marks = texts('ait-page-replacement').filter((t) => t.text === 'F' || t.text === 'hit');
    expect(marks.filter((t) => t.y === 104).map((t) => t.text).join(' ')).toBe('F F F F hit F F F');
    expect(marks.filter((t) => t.y === 192).map((t) => t.text).join(' ')).toBe('F F F F hit F hit F');
    expect(texts('ait-page-replacement').filter((t) => /faults$/.test(t.text)).map((t) => t.text)).toEqual(['7 faults', '6 faults']);
  });

  it('wires the two standards pin by pin, T568B swapping the orange and green pairs', () => {
    const swap = (c: string) => c[0] + (c[1] === 'o' ? 'g' : c[1] === 'g' ? 'o' : c[1]);
    expect(T568A.map(swap)).toEqual([...T568B]);
    const all = rects(shapes('ait-t568'));
    for (const [y, codes] of [
      [30, T568A],
      [106, T568B],
    ] as const) {
      codes.forEach((code, k) => {
        const x = 80 + 28 * k;
        const solid = all.find((r) => r.x === x && r.y === y)!;
        const stripe = all.find((r) => r.x === x + 7 && r.y === y);
        expect(code[0] === 's' ? solid.fill : stripe?.fill).toBe(PAIR[code[1]]);
      });
    }
  });

  it('gives the LAN one private /24 network with the router as every PC’s gateway', () => {
    const all = [LAN.router, ...LAN.pcs];
    expect(all.every((ip) => octets(ip) !== null)).toBe(true);
    expect(new Set(all).size).toBe(all.length);
    for (const ip of LAN.pcs) {
      expect(sameNetwork(ip, LAN.router, 24)).toBe(true);
      expect([0, 255]).not.toContain(octets(ip)![3]);
    }
    expect(sameNetwork(LAN.router, '192.168.0.0', 16)).toBe(true);
    expect(LAN.mask).toBe('255.255.255.0');
    const drawn = texts('ait-lan').map((t) => t.text);
    for (const ip of all) expect(drawn.some((t) => t.includes(ip))).toBe(true);
  });

  it('keeps its DNS records consistent: documentation addresses, the alias to a real name, the reverse name of the A record', () => {
    const [a, aaaa, cname, mx, ns, ptr] = DNS;
    expect(DNS.map(([t]) => t)).toEqual(['A', 'AAAA', 'CNAME', 'MX', 'NS', 'PTR']);
    expect(sameNetwork(a[2], '203.0.113.0', 24) || sameNetwork(a[2], '192.0.2.0', 24) || sameNetwork(a[2], '198.51.100.0', 24)).toBe(true);
    expect(aaaa[2].startsWith('2001:db8:')).toBe(true);
    expect([aaaa[1], cname[2]]).toEqual([a[1], a[1]]);
    expect(mx[2]).toMatch(/^10 /);
    expect(ns[1]).toBe(mx[1]);
    expect(ns[2].endsWith(mx[1])).toBe(false);
    expect(ptr[1]).toBe(`${a[2].split('.').reverse().join('.')}.in-addr.arpa`);
    expect(ptr[2]).toBe(a[1]);
  });

  it('cuts the pyramid where its sides cross the band lines', () => {
    expect([190 + across(60), 190 - across(60), 190 + across(115), 190 - across(115)]).toEqual([236.875, 143.125, 288.4375, 91.5625]);
  });

  it('rings the payback where the savings reach the cost: 2.8 years', () => {
    expect(paybackYears(SAVINGS, COST)).toBeCloseTo(2.8, 9);
    const ring = shapes('ait-payback').find((s) => s.tag === 'circle' && s.props.r === 5)!;
    expect([Number(ring.props.cx), Number(ring.props.cy)]).toEqual([256, 80]);
    const savings = shapes('ait-payback').find((s) => s.tag === 'path')!;
    expect(String(savings.props.d)).toBe(SAVINGS.map((s, y) => `${y ? 'L' : 'M'}${px(y)} ${py(s)}`).join(' '));
    expect(texts('ait-payback').some((t) => t.text.includes('2.8'))).toBe(true);
  });

  it('shows on the mark sheet what its IF, RANK and COUNTIF give for the marks', () => {
    const students = MARKS.slice(1);
    const marks = students.map((r) => Number(r[1]));
    for (const [, mark, g, rank] of students) {
      expect(g).toBe(grade(Number(mark)));
      expect(rank).toBe(1 + marks.filter((m) => m > Number(mark)).length);
    }
    const count = marks.filter((m) => m >= 10).length;
    expect(texts('ait-sheet-functions').find((t) => t.text.startsWith('=COUNTIF'))?.text).toMatch(new RegExp(`gives ${count}$`));
  });

  it('sums the sales into the pivot table', () => {
    const regions = [...new Set(SALES.map(([r]) => r))];
    const sum = (r: string | null, m: string | null) => SALES.filter(([rr, mm]) => (r == null || rr === r) && (m == null || mm === m)).reduce((s, [, , v]) => s + v, 0);
    const expected = [...regions.map((r) => [r, sum(r, 'Jan'), sum(r, 'Feb'), sum(r, null)]), ['Total', sum(null, 'Jan'), sum(null, 'Feb'), sum(null, null)]];
    expect(PIVOT).toEqual(expected);
  });

  it('lists one run of the queue model minute by minute', () => {
    let queue = Number(QUEUE[0][3]);
    for (const [, arrivals, served, q] of QUEUE.slice(1)) {
      const next = queueStep(queue, Number(arrivals));
      expect([next.served, next.queue]).toEqual([Number(served), Number(q)]);
      queue = next.queue;
    }
  });

  it('draws the Gantt bars to scale, with the critical path and D’s slack worked out from the tasks', () => {
    const bars = rects(shapes('ait-gantt')).filter((r) => r.fill !== 'none');
    expect(bars.map((b) => [b.x, b.w])).toEqual(TASKS.map(([, s, e]) => [gx(s), gx(e) - gx(s)]));
    const critical = TASKS.filter(([, , , c]) => c);
    // the critical tasks follow on without a gap and end the project
    critical.slice(1).forEach(([, start], i) => expect(start).toBe(critical[i][2]));
    const length = critical.reduce((s, [, a, b]) => s + b - a, 0);
    expect(length).toBe(Math.max(...TASKS.map(([, , e]) => e)));
    const [, dStart, dEnd] = TASKS[3];
    const next = TASKS.filter(([, s]) => s >= dEnd).map(([, s]) => s);
    const slack = Math.min(...next) - dEnd;
    const dashed = rects(shapes('ait-gantt')).find((r) => r.fill === 'none')!;
    expect([dashed.x, dashed.w, slack, dStart]).toEqual([gx(dEnd), gx(dEnd + slack) - gx(dEnd), 2, 5]);
    expect(texts('ait-gantt').map((t) => t.text)).toEqual(expect.arrayContaining([expect.stringContaining(`${length} weeks`), expect.stringContaining(`${slack} weeks`)]));
  });

  it('runs every transition arrow from the edge of one state to the edge of another', () => {
    const boxes = rects(shapes('ait-process-states')).filter((r) => r.h === 30);
    const near = (x: number, y: number) => boxes.findIndex((b) => x >= b.x - 1.5 && x <= b.x + b.w + 1.5 && y >= b.y - 1.5 && y <= b.y + b.h + 1.5);
    const arrows = lines(shapes('ait-process-states'));
    expect(arrows).toHaveLength(6);
    for (const a of arrows) {
      const [from, to] = [near(a.x1, a.y1), near(a.x2, a.y2)];
      expect(from).toBeGreaterThanOrEqual(0);
      expect(to).toBeGreaterThanOrEqual(0);
      expect(from).not.toBe(to);
    }
  });
});
