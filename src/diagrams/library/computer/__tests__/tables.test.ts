// The O-level computer science tables: their ids, canvases and labels, the shared facts and
// pointers they take, and what the drawings show worked out again from the drawn shapes: the
// truth tables, the byte, the trace, the sort, the search and the query result.
import { COMPUTER, COMPUTER_2, COMPUTER_3, COMPUTER_4 } from '..';
import { frame } from '../../../geometry';
import { isPartLabel, type DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { urlBoxes, URL_PARTS } from '../computer';
import { paraLines, PORTS, tableCellFill } from '../computer2';
import { COMPUTER_FACTS, COMPUTER_POINTS } from '../overlays';
import { FLOWS } from '../../shared';

// [id, w, h, part labels, heading labels, spoken facts, pointer positions] after the shared overlay
type Row = [string, number, number, number, number, number, number];

const TABLES: [string, DiagramTable, Row[]][] = [
  [
    'COMPUTER',
    COMPUTER,
    [
      ['ipo-cycle', 340, 150, 0, 0, 4, 4],
      ['computer-system', 344, 194, 0, 0, 5, 5],
      ['keyboard-zones', 342, 110, 7, 0, 4, 0],
      ['folder-tree', 270, 200, 0, 0, 4, 4],
      ['good-posture', 300, 214, 5, 0, 3, 0],
      ['url-parts', 312, 74, 0, 0, 4, 4],
      ['lan-wan', 372, 166, 2, 0, 4, 4],
      ['network-topologies', 340, 126, 2, 0, 3, 3],
      ['binary-places', 340, 92, 0, 0, 3, 3],
      ['spreadsheet-grid', 312, 150, 2, 0, 4, 4],
      ['flowchart-symbols', 336, 218, 0, 0, 5, 5],
    ],
  ],
  [
    'COMPUTER_2',
    COMPUTER_2,
    [
      ['desktop-gui', 332, 200, 6, 0, 2, 0],
      ['text-alignment', 438, 96, 0, 0, 4, 4],
      ['page-layout', 332, 200, 2, 0, 2, 2],
      ['table-parts', 270, 146, 3, 0, 2, 0],
      ['computer-ports', 322, 80, 7, 0, 3, 0],
    ],
  ],
  [
    'COMPUTER_3',
    COMPUTER_3,
    [
      ['logic-gates', 410, 196, 0, 0, 5, 5],
      ['fde-cycle', 292, 212, 0, 0, 5, 5],
      ['memory-storage', 394, 122, 0, 0, 3, 3],
      ['loop-types', 424, 107, 0, 0, 3, 3],
      ['translators', 442, 122, 0, 0, 3, 3],
      ['error-types', 424, 107, 0, 0, 3, 3],
      ['test-data', 424, 107, 0, 0, 3, 3],
      ['mail-merge', 364, 134, 0, 0, 5, 5],
      ['countif-sheet', 324, 180, 0, 0, 3, 3],
      ['iot-system', 364, 134, 0, 0, 5, 5],
      ['fact-check', 388, 134, 0, 0, 6, 6],
      ['cyber-threats', 510, 107, 0, 0, 4, 4],
      ['client-server', 318, 122, 0, 0, 2, 2],
      ['ipv4-address', 324, 96, 0, 0, 2, 2],
      ['logic-circuit', 448, 160, 0, 0, 4, 4],
      ['nested-if', 352, 308, 0, 0, 3, 3],
      ['trace-table', 344, 136, 0, 0, 3, 3],
      ['python-if', 400, 116, 0, 0, 3, 3],
      ['troubleshoot-steps', 424, 134, 0, 0, 6, 6],
      ['chart-choice', 494, 92, 0, 0, 4, 4],
      ['cloud-sync', 388, 134, 0, 0, 5, 5],
      ['lab-rules-f4', 412, 107, 0, 0, 3, 3],
      ['backup-rule', 412, 107, 0, 0, 3, 3],
      ['cyberbully-steps', 388, 134, 0, 0, 5, 5],
      ['cyber-laws', 448, 107, 0, 0, 3, 3],
    ],
  ],
  [
    'COMPUTER_4',
    COMPUTER_4,
    [
      ['is-components', 528, 77, 0, 0, 5, 5],
      ['is-functions', 506, 60, 0, 0, 4, 4],
      ['sdlc-cycle', 300, 260, 0, 0, 7, 7],
      ['os-roles', 528, 77, 0, 0, 5, 5],
      ['erd-school', 424, 210, 0, 0, 3, 3],
      ['db-table', 256, 130, 0, 0, 3, 3],
      ['sql-query', 356, 126, 0, 0, 4, 4],
      ['validation-checks', 528, 92, 0, 0, 5, 5],
      ['array-2d', 350, 138, 0, 0, 3, 3],
      ['stack-queue', 430, 136, 0, 0, 2, 2],
      ['linked-list', 352, 108, 0, 0, 3, 3],
      ['bubble-sort', 300, 140, 0, 0, 3, 3],
      ['binary-search', 330, 126, 0, 0, 3, 3],
      ['compile-chain', 364, 134, 0, 0, 5, 5],
      ['box-testing', 318, 107, 0, 0, 2, 2],
      ['osi-tcpip', 292, 178, 0, 0, 2, 2],
      ['packet-parts', 352, 66, 0, 0, 3, 3],
      ['packet-switching', 406, 134, 0, 0, 5, 5],
      ['ewaste-steps', 406, 134, 0, 0, 5, 5],
      ['ict-bodies', 424, 107, 0, 0, 3, 3],
      ['db-project', 388, 134, 0, 0, 6, 6],
    ],
  ],
];

const ALL: DiagramTable = Object.assign({}, ...TABLES.map(([, t]) => t));
const within = (v: number, max: number) => v >= -2 && v <= max + 2;
const shapes = (id: string) => shapesOf(ALL[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const num = (s: Shape, key: string) => Number(s.props[key]);

const plain = (t?: string) =>
  (t ?? '').replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** The texts drawn on one baseline, left to right. */
const row = (id: string, y: number, from = -Infinity, to = Infinity) =>
  texts(id)
    .filter((t) => num(t, 'y') === y && num(t, 'x') >= from && num(t, 'x') <= to)
    .sort((a, b) => num(a, 'x') - num(b, 'x'))
    .map((t) => plain(t.text));

describe.each(TABLES)('%s', (_name, table, rows) => {
  it('holds its ids in order, with their canvases, labels and spoken items', () => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, w, h, parts, headings, facts, points] of rows) {
      const spec = overlay(id, table[id], COMPUTER_FACTS, COMPUTER_POINTS);
      const part = spec.labels.filter(isPartLabel).length;
      expect([id, spec.w, spec.h, part, spec.labels.length - part]).toEqual([id, w, h, parts, headings]);
      expect([id, spec.facts?.length ?? 0, spec.points?.length ?? 0]).toEqual([id, facts, points]);
    }
  });

  it('keeps every labelled view narrow enough for its labels to read on a phone', () => {
    for (const [id] of rows) if (table[id].labels.length) expect([id, frame(table[id]).w <= 480]).toEqual([id, true]);
  });

  it('draws every entry with finite numbers, every leader and pointer landing on the drawing', () => {
    for (const [id] of rows) {
      const spec = overlay(id, table[id], COMPUTER_FACTS, COMPUTER_POINTS);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [text, , , px, py] of spec.labels) {
        if (px == null || py == null) continue;
        expect([id, text, within(px, spec.w) && within(py, spec.h)]).toEqual([id, text, true]);
      }
      for (const [x, y] of spec.points ?? []) expect([id, x, y, within(x, spec.w) && within(y, spec.h)]).toEqual([id, x, y, true]);
    }
  });
});

describe('the shared facts and pointers of computer science', () => {
  it('belong to entries that need them, and arrive with the tables', async () => {
    await loadDiagrams('computer');
    for (const id of Object.keys(COMPUTER_FACTS)) {
      expect([id, ALL[id] != null, ALL[id]?.facts]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].facts).toBe(COMPUTER_FACTS[id]);
    }
    for (const id of Object.keys(COMPUTER_POINTS)) {
      expect([id, ALL[id] != null, ALL[id]?.points]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].points).toBe(COMPUTER_POINTS[id]);
    }
  });

  it('give every entry facts, and one pointer for each fact wherever no label is lit', () => {
    for (const [id, spec] of Object.entries(ALL)) {
      const shown = overlay(id, spec, COMPUTER_FACTS, COMPUTER_POINTS);
      expect([id, (shown.facts?.length ?? 0) > 0]).toEqual([id, true]);
      if (!spec.labels.some(isPartLabel)) expect([id, shown.points?.length]).toEqual([id, shown.facts?.length]);
    }
  });

  it('keep the inline facts of the Form 4 and 5 drawings over any shared ones', () => {
    const spec = COMPUTER_3['logic-gates'];
    expect(overlay('logic-gates', spec, { 'logic-gates': ['other'] }, COMPUTER_POINTS).facts).toBe(spec.facts);
  });

  it('come with the A-level subjects that borrow the O-level figures', async () => {
    for (const subject of ['a-computer', 'a-ict']) {
      await loadDiagrams(subject);
      for (const id of ['network-topologies', 'osi-tcpip', 'erd-school']) expect([subject, id, (DIAGRAMS[id]?.facts?.length ?? 0) > 0]).toEqual([subject, id, true]);
    }
  });
});

describe('what the computer science drawings show', () => {
  const gateCols = [185, 219, 253, 287, 321, 355, 389];

  it('gives the five gates their standard truth table, inputs in counting order', () => {
    const cells = [44, 64, 84, 104].map((y) => row('logic-gates', y, 168, 406));
    expect(row('logic-gates', 24, 168, 406)).toEqual(['A', 'B', 'AND', 'OR', 'NOT A', 'NAND', 'NOR']);
    expect(cells).toEqual([
      ['0', '0', '0', '0', '1', '1', '1'],
      ['0', '1', '0', '1', '1', '1', '0'],
      ['1', '0', '0', '1', '0', '1', '0'],
      ['1', '1', '1', '1', '0', '0', '0'],
    ]);
    expect(texts('logic-gates').filter((t) => gateCols.includes(num(t, 'x')) && num(t, 'y') > 24 && num(t, 'y') <= 104).length).toBe(28);
  });

  it('draws NAND and NOR as AND and OR with a bubble, their output leads starting past it', () => {
    const all = shapes('logic-gates');
    const bubbles = all.filter((s) => s.tag === 'circle').map((s) => [num(s, 'cx'), num(s, 'cy')]);
    // NOT (y 100) at x + 26, NAND (y 138) at x + 30, NOR (y 176) at x + 34, each bubble 4 beyond
    expect(bubbles).toEqual([
      [90, 100],
      [94, 138],
      [98, 176],
    ]);
    const leads = all.filter((s) => s.tag === 'line' && num(s, 'x2') >= 108).map((s) => [num(s, 'y1'), num(s, 'x1'), num(s, 'x2')]);
    expect(leads).toEqual([
      [24, 90, 112],
      [62, 94, 116],
      [100, 94, 108],
      [138, 98, 112],
      [176, 102, 116],
    ]);
    // NOT has one input lead; the others two
    const inputs = all.filter((s) => s.tag === 'line' && num(s, 'x1') === 46);
    expect(inputs.map((s) => num(s, 'y1'))).toEqual([17, 31, 55, 69, 100, 131, 145, 169, 183]);
  });

  it('draws NAND and NOR with exactly the outlines of AND and OR', () => {
    const outlines = shapes('logic-gates')
      .filter((s) => s.tag === 'path')
      .map((s) => String(s.props.d));
    // AND at y 24 and NAND at y 138, OR at y 62 and NOR at y 176, all with the back edge at x 60
    const andAt = (y: number) => `M60 ${y - 14} H76 A14 14 0 0 1 76 ${y + 14} H60 Z`;
    const orAt = (y: number) => `M58 ${y - 14} Q82 ${y - 14} 94 ${y} Q82 ${y + 14} 58 ${y + 14} Q68 ${y} 58 ${y - 14} Z`;
    expect(outlines).toEqual([andAt(24), orAt(62), andAt(138), orAt(176)]);
    const not = shapes('logic-gates').find((s) => s.tag === 'polygon' && String(s.props.points).startsWith('60,87'));
    expect(not?.props.points).toBe('60,87 86,100 60,113');
  });

  it('aligns the four paragraphs as their captions say', () => {
    const ends = (kind: string) => paraLines(0, kind).map(([a, len]) => [a, a + len]);
    expect(ends('left').every(([a]) => a === 6)).toBe(true);
    expect(ends('right').every(([, b]) => b === 94)).toBe(true);
    expect(ends('centre').every(([a, b]) => a + b === 100)).toBe(true);
    expect(ends('anything else')).toEqual(ends('centre'));
    expect(ends('justify')).toEqual([[6, 94], [6, 94], [6, 94], [6, 94], [6, 56]]);
  });

  it('gives the cell where the picked row and column cross the row’s colour', () => {
    expect([tableCellFill(1, 2), tableCellFill(2, 2), tableCellFill(1, 0), tableCellFill(0, 0)]).toEqual(['#e6eef8', '#e3f0da', '#e6eef8', '#ffffff']);
  });

  it('works the circuit X = (A AND B) OR (NOT C) through to 1, 0, 1, 0, 1, 0, 1, 1', () => {
    const body = Array.from({ length: 8 }, (_, n) => row('logic-circuit', 35 + 16 * n, 262, 442).map(Number));
    for (const [n, [a, b, c, and, not, x]] of body.entries()) {
      expect([n, a * 4 + b * 2 + c]).toEqual([n, n]);
      expect([n, and, not, x]).toEqual([n, a & b, 1 - c, (a & b) | (1 - c)]);
    }
    expect(body.map((r) => r[5])).toEqual([1, 0, 1, 0, 1, 0, 1, 1]);
    // the drawn gates: an AND and a NOT feed an OR, and no bubble stands anywhere but on the NOT
    const circles = shapes('logic-circuit').filter((s) => s.tag === 'circle');
    expect(circles.map((s) => [num(s, 'cx'), num(s, 'cy')])).toEqual([[90, 100]]);
  });

  it('reads the byte 00101101 as 45', () => {
    const places = row('binary-places', 27).map(Number);
    const bits = row('binary-places', 52).map(Number);
    expect(places).toEqual([128, 64, 32, 16, 8, 4, 2, 1]);
    expect(bits.join('')).toBe('00101101');
    const sum = places.reduce((s, p, i) => s + p * bits[i], 0);
    expect(sum).toBe(45);
    expect(row('binary-places', 82)).toEqual([`00101101₂ = 32 + 8 + 4 + 1 = ${sum}`]);
    const filled = shapes('binary-places').filter((s) => s.tag === 'rect' && s.props.fill === '#fbefd0');
    expect(filled.map((s) => (num(s, 'x') - 10) / 40)).toEqual([2, 4, 5, 7]);
  });

  it('adds up the spreadsheet: each total, the verdict and the averages', () => {
    const sheet = [71, 89, 107, 125].map((y) => row('spreadsheet-grid', y, 34, 290));
    for (const [name, a, b, total, result] of sheet) {
      expect([name, Number(a) + Number(b)]).toEqual([name, Number(total)]);
      expect([name, result]).toEqual([name, Number(total) >= 20 ? 'Pass' : 'Fail']);
    }
    const mean = (k: number) => String(sheet.reduce((s, r) => s + Number(r[k]), 0) / sheet.length);
    expect(row('spreadsheet-grid', 143, 34, 290)).toEqual(['Average', mean(1), mean(2), mean(3)]);
    // the active cell is D5, and the formula bar holds its formula
    const active = shapes('spreadsheet-grid').find((s) => s.props.stroke === '#2f7d4f');
    expect([active?.props.x, active?.props.y]).toEqual([196, 112]);
    expect(sheet[3][1]).toBe('14');
    expect(row('spreadsheet-grid', 20)).toEqual(['fx', '=B5+C5']);
  });

  it('counts the passes of the IF column with COUNTIF', () => {
    const body = [79, 97, 115, 133].map((y) => row('countif-sheet', y, 28, 320));
    for (const [name, mark, verdict] of body) expect([name, verdict]).toEqual([name, Number(mark) >= 10 ? 'Pass' : 'Fail']);
    const passes = body.filter((r) => r[2] === 'Pass').length;
    expect(row('countif-sheet', 151, 28, 320)).toEqual(['Passes', String(passes)]);
    expect(row('countif-sheet', 172)).toEqual([`=COUNTIF(C2:C5,"Pass") gives ${passes}`]);
  });

  it('traces the loop that adds 1 to 4: totals 1, 3, 6, 10 and the output 10, ENDFOR on line 4', () => {
    const code = [28, 46, 64, 82, 100].map((y) => row('trace-table', y, 20, 160)[0]);
    expect(code).toEqual(['total ← 0', 'FOR count ← 1 TO 4', 'total ← total + count', 'ENDFOR', 'OUTPUT total']);
    const table = [38, 55, 72, 89, 106, 123].map((y) => row('trace-table', y, 168, 340));
    expect(table).toEqual([
      ['1', '0'],
      ['2, 3', '1', '1'],
      ['2, 3', '2', '3'],
      ['2, 3', '3', '6'],
      ['2, 3', '4', '10'],
      ['5', '10'],
    ]);
    // the output stands in the output column, not under the total
    const out = texts('trace-table').find((t) => num(t, 'y') === 123 && t.text === '10');
    expect(num(out as Shape, 'x')).toBe(315);
  });

  it('writes the address 192.168.1.10 with each octet in eight bits', () => {
    const dec = row('ipv4-address', 34).map(Number);
    const bin = row('ipv4-address', 62);
    expect(dec).toEqual([192, 168, 1, 10]);
    expect(bin).toEqual(['11000000', '10101000', '00000001', '00001010']);
    expect(bin.map((b) => parseInt(b, 2))).toEqual(dec);
  });

  it('sorts a first bubble-sort pass correctly, the largest value ending last', () => {
    const lists = [0, 1, 2, 3].map((r) => row('bubble-sort', 12 + 28 * r + 11 + 3.5, 150, 300).map(Number));
    for (let k = 1; k < 4; k += 1) {
      const before = [...lists[k - 1]];
      if (before[k - 1] > before[k]) [before[k - 1], before[k]] = [before[k], before[k - 1]];
      expect([k, lists[k]]).toEqual([k, before]);
    }
    expect(lists[3][3]).toBe(Math.max(...lists[0]));
    expect(lists[0][3]).not.toBe(Math.max(...lists[0]));
    // two cream, bold cells in every row after the first, none in the first
    const cream = shapes('bubble-sort').filter((s) => s.tag === 'rect' && s.props.fill === '#fbefd0');
    expect(cream.map((s) => (num(s, 'y') - 12) / 28)).toEqual([1, 1, 2, 2, 3, 3]);
  });

  it('halves the search at indexes 4 then 6 and finds the value sought at 6', () => {
    const rects = shapes('binary-search').filter((s) => s.tag === 'rect');
    const list = row('binary-search', 22 + 11 + 3.5, 20, 308).map(Number);
    expect(list).toEqual([...list].sort((a, b) => a - b));
    const middle = (s: number, fill: string) => rects.filter((r) => num(r, 'y') === 22 + 46 * s && r.props.fill === fill).map((r) => (num(r, 'x') - 20) / 32);
    expect(middle(0, '#fbefd0')).toEqual([Math.floor((0 + 8) / 2)]);
    expect(middle(1, '#e3f0da')).toEqual([Math.floor((5 + 8) / 2)]);
    expect(middle(0, '#e9edf0')).toEqual([]);
    expect(middle(1, '#e9edf0')).toEqual([0, 1, 2, 3, 4]);
    const sought = Number(/^A binary search for (\d+)/.exec(COMPUTER_4['binary-search'].title)?.[1]);
    expect(list[4]).toBeLessThan(sought);
    expect(list[6]).toBe(sought);
  });

  it('returns the query result that its WHERE and ORDER BY give', () => {
    const result = [34, 54, 74].map((y) => row('sql-query', y + 13.5, 204, 346));
    const marks = result.map((r) => Number(r[1]));
    expect(marks.every((m) => m >= 10)).toBe(true);
    expect(marks).toEqual([...marks].sort((a, b) => b - a));
    expect(row('sql-query', 84)).toEqual(['ORDER BY Mark DESC']);
  });

  it('picks out 17, row 1 and column 2 of the array', () => {
    const cream = shapes('array-2d').find((s) => s.tag === 'rect' && s.props.fill === '#fbefd0');
    expect([(num(cream as Shape, 'x') - 92) / 46, (num(cream as Shape, 'y') - 28) / 24]).toEqual([2, 1]);
    expect(row('array-2d', 28 + 24 + 12 + 3.5, 92, 230)).toEqual(['14', '8', '17']);
  });

  it('sizes each web-address box by its text and keeps the row on the canvas', () => {
    expect(URL_PARTS.map(([t]) => t.length)).toEqual([8, 15, 6, 10]);
    expect(urlBoxes()).toEqual([
      [6, 62.8],
      [68.8, 109],
      [177.8, 49.6],
      [227.4, 76],
    ]);
    const [x, w] = urlBoxes()[3];
    expect(x + w).toBeCloseTo(303.4, 6);
  });

  it('labels each laptop port straight over or under it, alternating', () => {
    const labels = COMPUTER_2['computer-ports'].labels;
    expect(labels.map(([text, tx, ty, px]) => [text, tx, ty, px])).toEqual(PORTS.map(([name, x], i) => [name, x, i % 2 ? 92 : 14, x]));
  });

  it('joins the ERD with a one bar and a crow’s foot at the sides the relationships say', () => {
    const paths = shapes('erd-school').filter((s) => s.tag === 'path').map((s) => String(s.props.d));
    // many ends: at the student (heel 150), at the enrolment from above (heel 212, 108) and from the right of it (heel 274)
    expect(paths.filter((d) => d.startsWith('M150 42'))).toHaveLength(1);
    expect(paths.filter((d) => d.startsWith('M212 108'))).toHaveLength(1);
    expect(paths.filter((d) => d.startsWith('M274 150'))).toHaveLength(1);
    // the key attributes, and only they, are bold: three primary keys and three foreign keys
    const attrs = texts('erd-school').filter((t) => t.props.textAnchor === 'start');
    const bold = attrs.filter((t) => t.props.fontFamily === 'Inter_700Bold').map((t) => t.text ?? '');
    expect(bold).toHaveLength(6);
    expect(attrs.filter((t) => /PK|FK/.test(t.text ?? '')).map((t) => t.text)).toEqual(bold);
  });

  it('draws every input and output of the nested IF as a parallelogram around its text', () => {
    const quads = shapes('nested-if')
      .filter((s) => s.tag === 'polygon')
      .map((s) => String(s.props.points).split(' ').map((p) => p.split(',').map(Number)))
      .filter((p) => p.length === 4);
    const io = texts('nested-if').filter((t) => /^(Input|Output)/.test(plain(t.text)));
    expect(io.map((t) => plain(t.text))).toEqual(['Input mark', 'Output Distinction', 'Output Pass', 'Output Fail']);
    for (const t of io) {
      const [x, y] = [num(t, 'x'), num(t, 'y')];
      const box = quads.find((q) => Math.min(...q.map((p) => p[0])) < x && Math.max(...q.map((p) => p[0])) > x && q[0][1] < y && q[2][1] > y);
      // a parallelogram: top and bottom level, the top shifted right of the bottom
      expect([plain(t.text), box != null]).toEqual([plain(t.text), true]);
      const [tl, tr, br, bl] = box!;
      expect([tl[1] === tr[1], bl[1] === br[1], tl[0] > bl[0], tr[0] - tl[0] === br[0] - bl[0]]).toEqual([true, true, true, true]);
    }
  });

  it('joins both verdicts of the worked flowchart to the arrow that leads to Stop', () => {
    const segments = shapes('flowchart-symbols')
      .filter((s) => s.tag === 'path')
      .flatMap((s) => {
        const pts = [...String(s.props.d).matchAll(/(-?[\d.]+)[ ,](-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
        return pts.slice(1).map((p, i) => [pts[i], p]);
      });
    const ends = segments.flat().filter(([x, y]) => x === 218 && y === 182);
    expect(ends).toHaveLength(2);
  });
});

describe('the shared charts that the computer science units and lessons name', () => {
  // [id, w, h, spoken facts]: the canvas follows from each generator call
  const rows: [string, number, number, number][] = [
    ['computer-generations', 418, 134, 5],
    ['boot-sequence', 364, 134, 5],
    ['dns-lookup', 364, 134, 5],
    ['software-types', 318, 182, 2],
    ['malware-protection', 298, 152, 2],
  ];

  it('are in the shared table with their canvases, one pointer for each spoken fact', () => {
    for (const [id, w, h, facts] of rows) {
      const spec = FLOWS[id];
      expect([id, spec?.w, spec?.h, spec?.facts?.length, spec?.points?.length]).toEqual([id, w, h, facts, facts]);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
    }
  });

  it('boot in the order the lessons teach: power, self-test, BIOS, loading, desktop', () => {
    const steps = FLOWS['boot-sequence'].facts!.join(' | ');
    expect(steps).toMatch(/power button.*POST.*BIOS.*main memory.*desktop/);
    expect(FLOWS['dns-lookup'].facts!.join(' | ')).toMatch(/DNS server.*IP address.*page/);
  });

  it('pair every danger with a safeguard, and run the generations from valves to the microprocessor', () => {
    const [dangers, safeguards] = FLOWS['malware-protection'].facts!.map((f) => f.split(': ')[1].split('; '));
    expect(dangers).toHaveLength(safeguards.length);
    expect(FLOWS['computer-generations'].facts!.join(' | ')).toMatch(/Vacuum tubes.*Transistors.*Integrated circuits.*Microprocessors.*Artificial intelligence/);
  });
});
