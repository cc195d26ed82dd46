// The second A-level computer science table: its ids, canvases and spoken items after the overlay,
// and what the drawings show worked out again: the queue on its ring, the list's links, the search
// tree's order and path, the graph's matrix and traversals, a true merge sort centred row by row,
// the growth curves to scale, the agile ring turning clockwise and the data flows.
import { A_COMPUTER_2, FACTS, POINTS } from '..';
import { overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg } from '../../../svg';
import { overflowing } from '../../a-biology/__fixtures__/shapes';
import { cellAt, cellsOf, textsOf } from '../__fixtures__/cells';
import {
  BST_NODES,
  BST_TARGET,
  DFD_FLOWS,
  GE,
  GROWTH_CURVES,
  LIST_NAMES,
  LIST_NEW,
  MERGE_INPUT,
  MERGE_LEVELS,
  NAMES,
  QUEUE_CELLS,
  searchPath,
  traverse,
} from '../aComputer2';
import { CS } from '../kit';

// [id, drawn by hand, w, h, facts]
const ROWS: [string, boolean, number, number, number][] = [
  ['acs-stack-array', true, 350, 140, 4],
  ['acs-circular-queue', true, 380, 206, 4],
  ['acs-list-insert', true, 392, 172, 4],
  ['acs-bst', true, 340, 198, 3],
  ['acs-graph', true, 396, 200, 3],
  ['acs-merge-sort', true, 368, 206, 4],
  ['acs-bigo', true, 370, 210, 4],
  ['acs-paradigms', false, 422, 107, 4],
  ['acs-compiler-stages', false, 406, 134, 6],
  ['acs-class', true, 380, 180, 3],
  ['acs-polymorphism', true, 380, 194, 3],
  ['acs-inheritance', true, 380, 196, 3],
  ['acs-models', true, 410, 204, 3],
  ['acs-dfd', true, 400, 206, 4],
  ['acs-use-case', true, 356, 206, 3],
  ['acs-project', false, 406, 134, 6],
  ['acs-gce', false, 364, 107, 3],
];

const shown = (id: string): DiagramSpec => overlay(id, A_COMPUTER_2[id], FACTS, POINTS);
const shapes = (id: string) => shapesOf(A_COMPUTER_2[id].art());

describe('A_COMPUTER_2', () => {
  it('holds exactly its 17 ids, in order', () => {
    expect(Object.keys(A_COMPUTER_2)).toEqual(ROWS.map(([id]) => id));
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

  it('keeps the generators’ own points and points the graph and inheritance back at their first place', () => {
    expect(shown('acs-compiler-stages').points).toEqual([[63, 52], [203, 52], [343, 52], [343, 126], [203, 126], [63, 126]]);
    expect(shown('acs-gce').points).toEqual([[60, 40], [182, 40], [304, 40]]);
    for (const id of ['acs-graph', 'acs-inheritance']) expect(POINTS[id][2]).toEqual(POINTS[id][0]);
  });
});

describe('acs-circular-queue', () => {
  it('stands the five cells on the ring clockwise from the top, front leaf, rear sand, the empty one white', () => {
    const cells = cellsOf(A_COMPUTER_2['acs-circular-queue']).filter((c) => c.w === 46);
    expect(cells).toHaveLength(5);
    cells.forEach((c, i) => {
      const a = ((-90 + 72 * i) * Math.PI) / 180;
      expect(c.x + 23).toBeCloseTo(100 + 64 * Math.cos(a), 9);
      expect(c.y + 15).toBeCloseTo(104 + 64 * Math.sin(a), 9);
      expect(c.text.split('\n')).toEqual([QUEUE_CELLS[i] || ' ', `[${i}]`]);
    });
    expect(cells.map((c) => c.fill)).toEqual([CS.SAND, '#ffffff', CS.LEAF, CS.SKY, CS.SKY]);
  });
});

describe('acs-list-insert', () => {
  it('keeps the names in order with the new one between the second and third, and a dot on every node but the null one', () => {
    expect([...LIST_NAMES].sort()).toEqual([...LIST_NAMES]);
    expect([LIST_NAMES[1], LIST_NEW, LIST_NAMES[2]].sort()).toEqual([LIST_NAMES[1], LIST_NEW, LIST_NAMES[2]]);
    const dots = shapes('acs-list-insert').filter((s) => s.tag === 'circle' && s.props.r === 2.4);
    expect(dots.map((d) => [d.props.cx, d.props.cy])).toEqual([[125, 41], [235, 41], [295, 117]]);
  });
});

describe('acs-bst', () => {
  it('obeys the search-tree order, so the in-order traversal is sorted', () => {
    const inorder = traverse('in');
    expect(inorder).toEqual([...inorder].sort((a, b) => a - b));
    expect(inorder).toHaveLength(7);
  });

  it('draws red exactly the edges a search for node 5 follows', () => {
    const target = BST_NODES[BST_TARGET];
    const red = shapes('acs-bst').filter((s) => s.tag === 'line' && s.props.stroke === CS.RED);
    const ends = red.map((l) => [l.props.x2, l.props.y2]);
    expect(ends).toEqual([[245, 74], [target[1], target[2]]]);
    // at each red step the value searched for lies on the side taken
    expect(target[0]).toBeGreaterThan(BST_NODES[0][0]);
    expect(target[0]).toBeLessThan(BST_NODES[2][0]);
  });

  it('says as many comparisons as the search makes, and as many as a search along the sorted values', () => {
    const target = BST_NODES[BST_TARGET][0];
    const words = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
    const fact = A_COMPUTER_2['acs-bst'].facts![1];
    expect(fact).toContain(`${words[searchPath(target).length - 1]} comparisons`);
    expect(fact).toContain(`takes ${words[traverse('in').indexOf(target)]}`);
  });
});

describe('acs-graph', () => {
  const cells = cellsOf(A_COMPUTER_2['acs-graph']);

  it('draws the adjacency matrix of the edges, symmetric with a zero diagonal and an empty corner', () => {
    const adj = NAMES.map(() => NAMES.map(() => 0));
    for (const [a, b, w] of GE) {
      adj[NAMES.indexOf(a)][NAMES.indexOf(b)] = w;
      adj[NAMES.indexOf(b)][NAMES.indexOf(a)] = w;
    }
    const drawn = NAMES.map((_, i) => NAMES.map((__, j) => Number(cellAt(cells, 268 + 20 * (j + 1), 22 + 20 * (i + 1)).text)));
    expect(drawn).toEqual(adj);
    NAMES.forEach((n, i) => {
      expect(cellAt(cells, 268 + 20 * (i + 1), 22).text).toBe(n);
      expect(cellAt(cells, 268, 22 + 20 * (i + 1)).text).toBe(n);
      const zero = cellAt(cells, 268 + 20 * (i + 1), 22 + 20 * (i + 1));
      expect([zero.fill, zero.color, zero.bold]).toEqual(['#ffffff', CS.MUTED, false]);
    });
    expect(cellAt(cells, 268, 22).text).toBe('');
  });

  it('writes the breadth-first and depth-first orders that a traversal from A gives', () => {
    const line = textsOf(A_COMPUTER_2['acs-graph']).find((t) => t.props.y === 194)!.text;
    expect(line).toBe('From A: breadth-first A B C D E; depth-first A B D C E');
  });
});

describe('acs-merge-sort', () => {
  it('is a true merge sort: halves to singles, then each group the sorted merge of two above', () => {
    const sizes = MERGE_LEVELS.map((l) => l.map((g) => g.length));
    expect(sizes).toEqual([[8], [4, 4], [2, 2, 2, 2], [1, 1, 1, 1, 1, 1, 1, 1], [2, 2, 2, 2], [4, 4], [8]]);
    for (const r of [0, 1, 2, 3]) expect(MERGE_LEVELS[r].flat()).toEqual([...MERGE_INPUT]);
    for (const r of [4, 5, 6])
      MERGE_LEVELS[r].forEach((g, k) => {
        const pair = [...MERGE_LEVELS[r - 1][2 * k], ...MERGE_LEVELS[r - 1][2 * k + 1]].sort((a, b) => a - b);
        expect(g).toEqual(pair);
      });
  });

  it('centres every drawn row on x 210 and writes the sorted list bold', () => {
    const cells = cellsOf(A_COMPUTER_2['acs-merge-sort']);
    MERGE_LEVELS.forEach((_, r) => {
      const row = cells.filter((c) => c.y === 8 + 28 * r);
      expect((Math.min(...row.map((c) => c.x)) + Math.max(...row.map((c) => c.x + c.w))) / 2).toBeCloseTo(210, 9);
      expect(row.every((c) => c.bold)).toBe(r === 6);
    });
    expect(cells.filter((c) => c.y === 176).map((c) => Number(c.text))).toEqual([...MERGE_INPUT].sort((a, b) => a - b));
  });
});

describe('acs-bigo', () => {
  const curves = shapes('acs-bigo').filter((s) => s.tag === 'path');
  const pts = (d: string) => [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

  it('samples each curve 121 times, the slow ones to n = 20 and the fast ones to 60 steps', () => {
    expect(curves.map((c) => c.props.stroke)).toEqual(GROWTH_CURVES.map((g) => g[1]));
    const ends = curves.map((c) => {
      const p = pts(String(c.props.d));
      expect(p).toHaveLength(121);
      return p[120];
    });
    expect(ends.slice(0, 3).map(([x]) => x)).toEqual([320, 320, 320]);
    expect(pts(String(curves[0].props.d)).every(([, y]) => y === 150)).toBe(true);
    for (const [, y] of ends.slice(3)) expect(Math.abs(y - 25)).toBeLessThanOrEqual(0.15);
  });
});

describe('acs-models', () => {
  it('turns the agile arcs clockwise, each head pointing on round the ring', () => {
    const arcs = shapes('acs-models').filter((s) => s.tag === 'path' && String(s.props.d).includes('A64'));
    expect(arcs).toHaveLength(4);
    for (const a of arcs) {
      const [[x1, y1], [, , , , , x2, y2]] = [String(a.props.d).slice(1).split(' ').map(Number), String(a.props.d).split('A')[1].split(' ').map(Number)];
      // the cross product of the two radii is positive for a clockwise turn on the screen (y down)
      expect((x1 - 310) * (y2 - 104) - (y1 - 104) * (x2 - 310)).toBeGreaterThan(0);
    }
  });
});

describe('acs-dfd', () => {
  it('joins no entity to a store directly, and every process both takes and gives data', () => {
    const kind = (n: string) => n[0];
    for (const [from, to] of DFD_FLOWS) expect(new Set([kind(from), kind(to)])).not.toEqual(new Set(['E', 'D']));
    for (const p of ['P1', 'P2', 'P3']) {
      expect(DFD_FLOWS.some(([, to]) => to === p)).toBe(true);
      expect(DFD_FLOWS.some(([from]) => from === p)).toBe(true);
    }
    const arrows = shapes('acs-dfd').filter((s) => s.tag === 'line' && s.props.stroke === CS.MUTED);
    expect(arrows).toHaveLength(8);
  });
});
