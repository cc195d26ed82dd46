// Diagram table A_COMPUTER_2: data structures, algorithms, object-oriented design, development models,
// systems analysis for a school library, the A-level project and the examination. The traces are
// worked from their data when the table loads: the merge-sort levels by running the sort, the tree's
// traversals and the graph's matrix and visiting orders from its nodes and edges.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { Arrow, CS, Cell, ClassBox, GE, Inherit, NAMES, Tag, V, type Vertex } from './kit';

export { ClassBox, Inherit, V, GE, NAMES } from './kit';

const WHITE = '#ffffff';
export const AMBER = '#c77700';
export const PURPLE = '#7b4fa0';
const PANEL = '#f6f8fa';

// ---------------------------------------------------------------- local pieces

interface NodeProps {
  x: number;
  y: number;
  text: string;
  ptr?: string;
  fill?: string;
}

/** A linked-list node: data, then a pointer part holding a dot where its link starts (or a text). */
export function Node({ x, y, text, ptr = '', fill = CS.SKY }: NodeProps) {
  return (
    <G>
      <Cell x={x} y={y} w={64} h={26} text={text} fill={fill} size={9} bold />
      <Cell x={x + 64} y={y} w={22} h={26} text={ptr} size={7} />
      {ptr === '' ? <Circle cx={x + 75} cy={y + 13} r={2.4} fill={CS.O} /> : null}
    </G>
  );
}

/** A step number in a ring. */
export function Num({ x, y, n }: { x: number; y: number; n: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={7} fill={WHITE} stroke={CS.BLUE} strokeWidth={1} />
      <Txt x={x} y={y + 3} size={8} weight="700" fill={CS.BLUE}>
        {String(n)}
      </Txt>
    </G>
  );
}

/** An external entity of a data flow diagram. */
export function Entity({ x, y, text }: { x: number; y: number; text: string }) {
  return <Cell x={x} y={y} w={74} h={30} text={text} fill={CS.SAND} size={9} bold />;
}

/** A data store, open at its right end. */
export function Store({ x, y, id, name }: { x: number; y: number; id: string; name: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={104} height={22} fill={CS.MINT} />
      <Line x1={x} y1={y} x2={x + 104} y2={y} stroke={CS.O} strokeWidth={1.1} />
      <Line x1={x} y1={y + 22} x2={x + 104} y2={y + 22} stroke={CS.O} strokeWidth={1.1} />
      <Line x1={x} y1={y} x2={x} y2={y + 22} stroke={CS.O} strokeWidth={1.1} />
      <Line x1={x + 24} y1={y} x2={x + 24} y2={y + 22} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={x + 12} y={y + 14} size={8.5} weight="700">
        {id}
      </Txt>
      <Txt x={x + 64} y={y + 14} size={8.5}>
        {name}
      </Txt>
    </G>
  );
}

/** A use case: an ellipse with its name. */
export function UseCase({ cx, cy, text, fill = CS.SKY }: { cx: number; cy: number; text: string; fill?: string }) {
  return (
    <G>
      <Ellipse cx={cx} cy={cy} rx={46} ry={16} fill={fill} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={cx} y={cy + 3} size={8}>
        {text}
      </Txt>
    </G>
  );
}

/** A stick-figure actor whose head is centred at (x, y), named under its feet. */
export function Actor({ x, y, name }: { x: number; y: number; name: string }) {
  const s = { stroke: CS.O, strokeWidth: 1.2 };
  return (
    <G>
      <Circle cx={x} cy={y} r={6} fill={WHITE} {...s} />
      <Line x1={x} y1={y + 6} x2={x} y2={y + 24} {...s} />
      <Line x1={x - 10} y1={y + 13} x2={x + 10} y2={y + 13} {...s} />
      <Line x1={x} y1={y + 24} x2={x - 8} y2={y + 36} {...s} />
      <Line x1={x} y1={y + 24} x2={x + 8} y2={y + 36} {...s} />
      <Txt x={x} y={y + 48} size={8.5} weight="700">
        {name}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- stack

/** The items pushed, position 1 first. */
export const STACK_ITEMS = ['Ama', 'Binta', 'Chia'] as const;

export function StackArt() {
  const top = STACK_ITEMS.length;
  return (
    <G>
      {[5, 4, 3, 2, 1].map((p) => {
        const y = 10 + (5 - p) * 24;
        const item = STACK_ITEMS[p - 1];
        return (
          <G key={p}>
            <Txt x={56} y={y + 14} size={8.5} anchor="end" fill={CS.MUTED}>
              {`Stack[${p}]`}
            </Txt>
            <Cell x={62} y={y} w={60} h={22} size={10} bold text={item ?? ''} fill={item ? CS.SKY : WHITE} />
          </G>
        );
      })}
      <Arrow x1={160} y1={69} x2={124} y2={69} c={CS.RED} width={1.5} />
      <Txt x={164} y={72} size={9} weight="700" fill={CS.RED} anchor="start">
        {`Top = ${top}`}
      </Txt>
      <Txt x={222} y={22} size={8.5} weight="700" anchor="start">
        Push: Top ← Top + 1
      </Txt>
      <Txt x={222} y={36} size={8.5} anchor="start">
        then Stack[Top] ← item
      </Txt>
      <Txt x={222} y={58} size={8.5} weight="700" anchor="start">
        Pop: item ← Stack[Top]
      </Txt>
      <Txt x={222} y={72} size={8.5} anchor="start">
        then Top ← Top - 1
      </Txt>
      <Txt x={222} y={98} size={8.5} anchor="start" fill={CS.MUTED}>
        Top = 0: empty (underflow)
      </Txt>
      <Txt x={222} y={112} size={8.5} anchor="start" fill={CS.MUTED}>
        Top = 5: full (overflow)
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- circular queue

/** The item in each cell 0 to 4; cell 1 is empty. Front is cell 2, and the rear has wrapped to cell 0. */
export const QUEUE_CELLS = ['Eyo', '', 'Abi', 'Ben', 'Cho'] as const;
export const QUEUE_FRONT = 2;
export const QUEUE_REAR = 0;

/** The centre of queue cell i on the ring, clockwise from the top. */
export function queueCentre(i: number): [number, number] {
  const a = ((-90 + 72 * i) * Math.PI) / 180;
  return [100 + 64 * Math.cos(a), 104 + 64 * Math.sin(a)];
}

export function CircularArt() {
  return (
    <G>
      <Circle cx={100} cy={104} r={64} fill="none" stroke={CS.MUTED} strokeWidth={0.8} strokeDasharray="3 3" />
      {QUEUE_CELLS.map((item, i) => {
        const [cx, cy] = queueCentre(i);
        const fill = i === QUEUE_FRONT ? CS.LEAF : i === QUEUE_REAR ? CS.SAND : item ? CS.SKY : WHITE;
        return <Cell key={i} x={cx - 23} y={cy - 15} w={46} h={30} rx={4} size={9} fill={fill} text={`${item || ' '}\n[${i}]`} />;
      })}
      <Txt x={100} y={102} size={8} fill={CS.MUTED}>
        the rear wraps
      </Txt>
      <Txt x={100} y={114} size={8} fill={CS.MUTED}>
        from [4] to [0]
      </Txt>
      <Txt x={30} y={22} size={9} weight="700" fill={AMBER}>
        Rear
      </Txt>
      <Arrow x1={44} y1={26} x2={76} y2={36} c={AMBER} />
      <Txt x={176} y={196} size={9} weight="700" fill={CS.GREEN}>
        Front
      </Txt>
      <Arrow x1={168} y1={186} x2={150} y2={172} c={CS.GREEN} />
      {[
        'In use: cells 2, 3, 4 and 0',
        `Front = ${QUEUE_FRONT}, Rear = ${QUEUE_REAR}, count = 4`,
        'Add: Rear ← (Rear + 1) mod 5',
        'Remove: Front ← (Front + 1) mod 5',
        'Empty: count = 0; full: count = 5',
      ].map((line, k) => (
        <Txt key={line} x={214} y={70 + 16 * k} size={8.5} anchor="start" weight={k === 1 ? '700' : '500'}>
          {line}
        </Txt>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- linked list insertion

/** The list in order, and the new name, which sorts between the second and the third. */
export const LIST_NAMES = ['Amina', 'Bello', 'Dang'] as const;
export const LIST_NEW = 'Chi';

export function ListInsertArt() {
  return (
    <G>
      <Txt x={8} y={45} size={8.5} weight="700" anchor="start">
        Start
      </Txt>
      <Arrow x1={32} y1={41} x2={49} y2={41} />
      <Node x={50} y={28} text={LIST_NAMES[0]} />
      <Node x={160} y={28} text={LIST_NAMES[1]} />
      <Node x={300} y={28} text={LIST_NAMES[2]} ptr="null" />
      <Arrow x1={125} y1={41} x2={159} y2={41} />
      <Line x1={235} y1={41} x2={296} y2={41} stroke={CS.MUTED} strokeWidth={1.1} strokeDasharray="3 3" />
      <Tag x={268} y={24} text="old link" />
      <Node x={220} y={104} text={LIST_NEW} fill={CS.LEAF} />
      <Arrow x1={235} y1={54} x2={250} y2={103} c={CS.BLUE} width={1.5} />
      <Num x={232} y={80} n={2} />
      <Arrow x1={295} y1={110} x2={328} y2={55} c={CS.BLUE} width={1.5} />
      <Num x={322} y={86} n={1} />
      <Txt x={8} y={150} size={8.5} anchor="start">
        {`1. ${LIST_NEW}.next ← ${LIST_NAMES[1]}.next, so ${LIST_NEW} points to ${LIST_NAMES[2]}`}
      </Txt>
      <Txt x={8} y={164} size={8.5} anchor="start">
        {`2. ${LIST_NAMES[1]}.next ← ${LIST_NEW}, the new node`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- binary search tree

/** [value, x, y] in level order; node 5 holds the value searched for. */
export const BST_NODES: readonly (readonly [number, number, number])[] = [
  [50, 170, 24],
  [30, 95, 74],
  [70, 245, 74],
  [20, 55, 124],
  [40, 135, 124],
  [60, 205, 124],
  [80, 285, 124],
];
export const BST_EDGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [1, 3],
  [1, 4],
  [2, 5],
  [2, 6],
];
export const BST_TARGET = 5;

const kidsOf = (i: number) => BST_EDGES.filter(([p]) => p === i).map(([, c]) => c);
/** The values of a traversal from the root: 'pre', 'in' or 'post' order. */
export function traverse(order: 'pre' | 'in' | 'post', i = 0): number[] {
  const [l, r] = kidsOf(i);
  const left = l == null ? [] : traverse(order, l);
  const right = r == null ? [] : traverse(order, r);
  const me = [BST_NODES[i][0]];
  return order === 'pre' ? [...me, ...left, ...right] : order === 'in' ? [...left, ...me, ...right] : [...left, ...right, ...me];
}

/** The nodes a search for a value compares, from the root. */
export function searchPath(value: number): number[] {
  const path: number[] = [];
  let i: number | undefined = 0;
  while (i != null) {
    path.push(i);
    if (BST_NODES[i][0] === value) break;
    const [l, r]: number[] = kidsOf(i);
    i = value < BST_NODES[i][0] ? l : r;
  }
  return path;
}

export function BstArt() {
  const target = BST_NODES[BST_TARGET][0];
  const path = searchPath(target);
  const onPath = (p: number, c: number) => path.includes(p) && path.includes(c);
  const lines: [string, 'pre' | 'in' | 'post'][] = [
    ['Pre-order (node, left, right)', 'pre'],
    ['In-order (left, node, right)', 'in'],
    ['Post-order (left, right, node)', 'post'],
  ];
  return (
    <G>
      {BST_EDGES.map(([p, c]) => (
        <Line
          key={`${p}-${c}`}
          x1={BST_NODES[p][1]}
          y1={BST_NODES[p][2]}
          x2={BST_NODES[c][1]}
          y2={BST_NODES[c][2]}
          stroke={onPath(p, c) ? CS.RED : CS.MUTED}
          strokeWidth={onPath(p, c) ? 2 : 1.2}
        />
      ))}
      {BST_NODES.map(([v, x, y], i) => (
        <G key={v}>
          <Circle cx={x} cy={y} r={15} stroke={CS.O} strokeWidth={1.1} fill={i === BST_TARGET ? CS.ROSE : i === 0 ? CS.SAND : CS.SKY} />
          <Txt x={x} y={y + 3.5} size={10} weight="700">
            {String(v)}
          </Txt>
        </G>
      ))}
      <Txt x={334} y={18} size={8} weight="700" fill={CS.RED} anchor="end">
        {`Find ${target}: > ${BST_NODES[0][0]} right, < ${BST_NODES[2][0]} left`}
      </Txt>
      {lines.map(([name, order], k) => (
        <Txt key={order} x={10} y={164 + 14 * k} size={8.5} anchor="start" weight={order === 'in' ? '700' : '500'} fill={order === 'in' ? CS.BLUE : undefined}>
          {`${name}: ${traverse(order).join(' ')}`}
        </Txt>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- graph and adjacency matrix

/** The weight of the edge between two vertices, either way round, or 0. */
export function weightOf(a: Vertex, b: Vertex): number {
  return GE.find(([f, t]) => (f === a && t === b) || (f === b && t === a))?.[2] ?? 0;
}

const neighbours = (v: Vertex) => NAMES.filter((n) => weightOf(v, n) > 0);

/** Breadth-first visiting order, neighbours taken alphabetically. */
export function breadthFirst(start: Vertex): Vertex[] {
  const seen: Vertex[] = [start];
  for (let k = 0; k < seen.length; k += 1) for (const n of neighbours(seen[k])) if (!seen.includes(n)) seen.push(n);
  return seen;
}

/** Depth-first visiting order, neighbours taken alphabetically. */
export function depthFirst(start: Vertex, seen: Vertex[] = []): Vertex[] {
  seen.push(start);
  for (const n of neighbours(start)) if (!seen.includes(n)) depthFirst(n, seen);
  return seen;
}

export function GraphArt() {
  return (
    <G>
      {GE.map(([a, b, w]) => {
        const [x1, y1] = V[a];
        const [x2, y2] = V[b];
        return (
          <G key={`${a}${b}`}>
            <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={CS.MUTED} strokeWidth={1.3} />
            <Tag x={(x1 + x2) / 2} y={(y1 + y2) / 2 + 3} text={String(w)} size={8.5} color={CS.BLUE} w={16} />
          </G>
        );
      })}
      {NAMES.map((n) => (
        <G key={n}>
          <Circle cx={V[n][0]} cy={V[n][1]} r={13} stroke={CS.O} strokeWidth={1.1} fill={n === 'A' ? CS.SAND : CS.SKY} />
          <Txt x={V[n][0]} y={V[n][1] + 3.5} size={10} weight="700">
            {n}
          </Txt>
        </G>
      ))}
      <Txt x={328} y={14} size={9} weight="700">
        Adjacency matrix
      </Txt>
      <Cell x={268} y={22} w={20} h={20} />
      {NAMES.map((n, i) => (
        <G key={`h${n}`}>
          <Cell x={268 + 20 * (i + 1)} y={22} w={20} h={20} text={n} fill={CS.SAND} size={8.5} bold />
          <Cell x={268} y={22 + 20 * (i + 1)} w={20} h={20} text={n} fill={CS.SAND} size={8.5} bold />
        </G>
      ))}
      {NAMES.map((a, i) =>
        NAMES.map((b, j) => {
          const w = weightOf(a, b);
          return (
            <Cell key={`${a}${b}`} x={268 + 20 * (j + 1)} y={22 + 20 * (i + 1)} w={20} h={20} text={w} size={8} bold={w > 0} fill={w > 0 ? CS.SKY : WHITE} color={w > 0 ? undefined : CS.MUTED} />
          );
        }),
      )}
      <Txt x={198} y={194} size={8.5} weight="700" fill={CS.BLUE}>
        {`From A: breadth-first ${breadthFirst('A').join(' ')}; depth-first ${depthFirst('A').join(' ')}`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- merge sort

/** The list sorted. */
export const MERGE_INPUT = [38, 27, 43, 3, 9, 82, 10, 15] as const;

const merge = (a: readonly number[], b: readonly number[]): number[] => {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) out.push(j >= b.length || (i < a.length && a[i] <= b[j]) ? a[i++] : b[j++]);
  return out;
};

/** The seven levels of a merge sort of eight numbers: three of splitting, the singles, three of merging. */
export const MERGE_LEVELS: readonly (readonly (readonly number[])[])[] = (() => {
  const levels: number[][][] = [[[...MERGE_INPUT]]];
  for (let r = 0; r < 3; r += 1) levels.push(levels[r].flatMap((g) => [g.slice(0, g.length / 2), g.slice(g.length / 2)]));
  for (let r = 3; r < 6; r += 1) {
    const next: number[][] = [];
    for (let k = 0; k < levels[r].length; k += 2) next.push(merge(levels[r][k], levels[r][k + 1]));
    levels.push(next);
  }
  return levels;
})();

/** Where a level's first group starts, so that every row is centred on x 210. */
export function levelStart(level: readonly (readonly number[])[]): number {
  const items = level.reduce((s, g) => s + g.length, 0);
  return 60 + (300 - (22 * items + 12 * (level.length - 1))) / 2;
}

export function MergeArt() {
  return (
    <G>
      {MERGE_LEVELS.map((level, r) => {
        const y = 8 + 28 * r;
        const fill = r <= 3 ? CS.SKY : r <= 5 ? CS.LEAF : CS.SAND;
        let x = levelStart(level);
        const cells: React.ReactElement[] = [];
        level.forEach((g, k) => {
          if (k > 0) x += 12;
          g.forEach((v, j) => {
            cells.push(<Cell key={`${k}-${j}`} x={x} y={y} w={22} h={18} size={8} text={v} fill={fill} bold={r === 6} />);
            x += 22;
          });
        });
        return <G key={r}>{cells}</G>;
      })}
      <Line x1={56} y1={115} x2={364} y2={115} stroke={CS.MUTED} strokeWidth={0.8} strokeDasharray="4 3" />
      <Txt x={6} y={62} size={9} weight="700" fill={CS.BLUE} anchor="start">
        Split
      </Txt>
      <Txt x={6} y={162} size={9} weight="700" fill={CS.GREEN} anchor="start">
        Merge
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- growth of complexity classes

export type Growth = readonly [name: string, colour: string, f: (n: number) => number, first: number, last: number];
export const GROWTH_CURVES: readonly Growth[] = [
  ['O(1)', CS.MUTED, () => 10, 0, 20],
  ['O(log n)', CS.GREEN, (n) => Math.log2(n), 1, 20],
  ['O(n)', CS.BLUE, (n) => n, 0, 20],
  ['O(n log n)', PURPLE, (n) => n * Math.log2(n), 1, 15.27],
  ['O(n²)', AMBER, (n) => n * n, 0, Math.sqrt(60)],
  ['O(2ⁿ)', CS.RED, (n) => 2 ** n, 0, Math.log2(60)],
];
export const GROWTH_LABELS: Readonly<Record<string, readonly [number, number, 'start' | 'end']>> = {
  'O(1)': [324, 153, 'start'],
  'O(log n)': [324, 175 - 2.5 * Math.log2(20) + 3, 'start'],
  'O(n)': [324, 128, 'start'],
  'O(n log n)': [257.78, 32, 'start'],
  'O(n²)': [40 + 14 * Math.sqrt(60) + 4, 32, 'start'],
  'O(2ⁿ)': [40 + 14 * Math.log2(60) - 4, 32, 'end'],
};

export const bx = (n: number) => 40 + 14 * n;
export const by = (s: number) => 175 - 2.5 * s;

/** A curve's path through its 121 samples, one decimal a coordinate. */
export function growthPath([, , f, first, last]: Growth): string {
  const pts: string[] = [];
  for (let k = 0; k <= 120; k += 1) {
    const n = first + ((last - first) * k) / 120;
    pts.push(`${k === 0 ? 'M' : 'L'}${bx(n).toFixed(1)} ${by(f(n)).toFixed(1)}`);
  }
  return pts.join(' ');
}

export function BigOArt() {
  return (
    <G>
      <Line x1={40} y1={175} x2={334} y2={175} stroke={CS.O} strokeWidth={1.1} />
      <Line x1={40} y1={175} x2={40} y2={18} stroke={CS.O} strokeWidth={1.1} />
      {[5, 10, 15, 20].map((n) => (
        <G key={`n${n}`}>
          <Line x1={bx(n)} y1={175} x2={bx(n)} y2={179} stroke={CS.O} strokeWidth={1} />
          <Txt x={bx(n)} y={189} size={8}>
            {String(n)}
          </Txt>
        </G>
      ))}
      {[20, 40, 60].map((s) => (
        <G key={`s${s}`}>
          <Line x1={36} y1={by(s)} x2={40} y2={by(s)} stroke={CS.O} strokeWidth={1} />
          <Txt x={33} y={by(s) + 3} size={8} anchor="end">
            {String(s)}
          </Txt>
        </G>
      ))}
      {GROWTH_CURVES.map((c) => (
        <Path key={c[0]} d={growthPath(c)} fill="none" stroke={c[1]} strokeWidth={1.8} />
      ))}
      {GROWTH_CURVES.map(([name, colour]) => {
        const [x, y, anchor] = GROWTH_LABELS[name];
        return (
          <Txt key={name} x={x} y={y} size={8.5} weight="700" fill={colour} anchor={anchor}>
            {name}
          </Txt>
        );
      })}
      <Txt x={186} y={203} size={8.5}>
        n, the number of items
      </Txt>
      <Txt x={14} y={100} size={8.5} rotate={-90}>
        steps
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- classes and objects

export function ClassArt() {
  return (
    <G>
      <Txt x={90} y={16} size={8.5} weight="700" fill={CS.MUTED}>
        Class
      </Txt>
      <Txt x={304} y={14} size={8.5} weight="700" fill={CS.MUTED}>
        Objects
      </Txt>
      <ClassBox
        x={10}
        y={24}
        w={160}
        name="Student"
        attrs={['- name: String', '- form: Integer', '- feesPaid: Integer']}
        methods={['+ payFees(amount: Integer)', '+ getForm(): Integer']}
      />
      <ClassBox x={236} y={22} w={136} object fill={CS.LEAF} name="amina : Student" attrs={['name = "Amina Bello"', 'form = 5', 'feesPaid = 45000']} />
      <ClassBox x={236} y={104} w={136} object fill={CS.LEAF} name="tabe : Student" attrs={['name = "Tabe Ojong"', 'form = 4', 'feesPaid = 30000']} />
      <Arrow x1={235} y1={56} x2={171} y2={66} dash />
      <Arrow x1={235} y1={138} x2={171} y2={104} dash />
      <Tag x={203} y={50} text="instance of" />
      <Tag x={203} y={136} text="instance of" />
    </G>
  );
}

export function PolyArt() {
  return (
    <G>
      <ClassBox x={130} y={8} w={120} fill={CS.SAND} name="Shape" methods={['+ area(): Real']} />
      <Inherit x={190} y={54} kids={[95, 285]} yKids={92} />
      <ClassBox x={20} y={92} w={150} name="Rectangle" attrs={['- width, height: Real']} methods={['+ area() = width × height']} />
      <ClassBox x={210} y={92} w={150} name="Circle" attrs={['- radius: Real']} methods={['+ area() = 3.14 × radius²']} />
      <Txt x={190} y={172} size={8.5} weight="700">
        for each s in shapes: print(s.area())
      </Txt>
      <Txt x={190} y={187} size={8.5} weight="700" fill={CS.BLUE}>
        Rectangle 4 by 3: 12; circle of radius 2: 12.56
      </Txt>
    </G>
  );
}

export function InheritArt() {
  return (
    <G>
      {['- private', '+ public', '# protected'].map((t, k) => (
        <Txt key={t} x={6} y={18 + 12 * k} size={7.5} anchor="start" fill={CS.MUTED}>
          {t}
        </Txt>
      ))}
      <ClassBox x={120} y={8} w={140} fill={CS.SAND} name="Person" attrs={['- name: String']} methods={['+ describe(): String']} />
      <Inherit x={190} y={68} kids={[90, 290]} yKids={110} />
      <ClassBox x={10} y={110} w={160} name="Student" attrs={['- form: Integer']} methods={['+ describe(): String']} />
      <ClassBox x={210} y={110} w={160} name="Teacher" attrs={['- subject: String']} methods={['+ describe(): String']} />
      <Txt x={190} y={188} size={8.5} weight="700" fill={CS.BLUE}>
        Student and Teacher inherit name; each overrides describe()
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- development models

export const WATERFALL_STAGES = ['Analysis', 'Design', 'Implementation', 'Testing', 'Maintenance'] as const;
export const SPRINT_STAGES: readonly (readonly [string, number])[] = [
  ['Plan', -90],
  ['Build', 0],
  ['Test', 90],
  ['Review', 180],
];
const WATERFALL_FILLS = [CS.SKY, CS.LEAF, CS.SAND, CS.LILAC, CS.MINT];
const SPRINT_FILLS = [CS.SKY, CS.LEAF, CS.SAND, CS.LILAC];

const ring = (deg: number): [number, number] => [310 + 64 * Math.cos((deg * Math.PI) / 180), 104 + 64 * Math.sin((deg * Math.PI) / 180)];

export function ModelsArt() {
  return (
    <G>
      <Txt x={100} y={14} size={9.5} weight="700">
        Waterfall
      </Txt>
      {WATERFALL_STAGES.map((s, k) => {
        const x = 6 + 24 * k;
        const y = 24 + 30 * k;
        return (
          <G key={s}>
            <Cell x={x} y={y} w={90} h={22} rx={4} size={8.5} text={s} fill={WATERFALL_FILLS[k]} />
            {k < WATERFALL_STAGES.length - 1 ? (
              <G>
                <Path d={`M${x + 90} ${y + 11} L${x + 100} ${y + 11} L${x + 100} ${y + 24}`} fill="none" stroke={CS.MUTED} strokeWidth={1.2} />
                <Head x={x + 100} y={y + 29} dx={0} dy={1} size={6} fill={CS.MUTED} />
              </G>
            ) : null}
          </G>
        );
      })}
      <Txt x={100} y={198} size={8} fill={CS.MUTED}>
        each stage is finished before the next
      </Txt>
      <Txt x={310} y={14} size={9.5} weight="700">
        Agile
      </Txt>
      {SPRINT_STAGES.map(([name, t]) => {
        const [x1, y1] = ring(t + 30);
        const [x2, y2] = ring(t + 60);
        const r = ((t + 60) * Math.PI) / 180;
        return (
          <G key={`arc${name}`}>
            <Path d={`M${x1.toFixed(2)} ${y1.toFixed(2)} A64 64 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`} fill="none" stroke={CS.MUTED} strokeWidth={1.3} />
            <Head x={x2} y={y2} dx={-Math.sin(r)} dy={Math.cos(r)} size={6} fill={CS.MUTED} />
          </G>
        );
      })}
      {SPRINT_STAGES.map(([name, t], k) => {
        const [cx, cy] = ring(t);
        return <Cell key={name} x={cx - 31} y={cy - 11} w={62} h={22} rx={4} size={8.5} bold text={name} fill={SPRINT_FILLS[k]} />;
      })}
      <Txt x={310} y={104} size={8.5} weight="700">
        Sprint
      </Txt>
      <Txt x={310} y={116} size={8} fill={CS.MUTED}>
        1 to 4 weeks
      </Txt>
      <Txt x={310} y={198} size={8} fill={CS.MUTED}>
        working software after every sprint
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- data flow diagram

/** The eight flows: [from, to, the data, arrow x1, y1, x2, y2, tag x, tag y]. */
export const DFD_FLOWS: readonly (readonly [string, string, string, number, number, number, number, number, number])[] = [
  ['E1', 'P1', 'details', 80, 62, 129, 32, 104, 50],
  ['P1', 'D1', 'record', 242, 28, 291, 28, 266, 24],
  ['E1', 'P2', 'request', 80, 76, 129, 100, 104, 92],
  ['D1', 'P2', 'member', 318, 40, 243, 91, 282, 68],
  ['P2', 'D3', 'loan', 242, 112, 291, 107, 266, 106],
  ['E2', 'P3', 'book', 80, 171, 129, 183, 104, 174],
  ['P3', 'D3', 'returned', 242, 176, 322, 118, 286, 150],
  ['P3', 'D2', 'on shelf', 242, 192, 291, 186, 266, 198],
];

export function DfdArt() {
  return (
    <G>
      <Entity x={6} y={54} text="Borrower" />
      <Entity x={6} y={156} text="Librarian" />
      {['1\nJoin the library', '2\nLend a book', '3\nTake a book back'].map((t, k) => (
        <Cell key={t} x={130} y={10 + 78 * k} w={112} h={36} rx={9} size={8.5} fill={CS.SKY} text={t} />
      ))}
      <Store x={292} y={17} id="D1" name="Borrowers" />
      <Store x={292} y={95} id="D3" name="Loans" />
      <Store x={292} y={173} id="D2" name="Books" />
      {DFD_FLOWS.map(([from, to, data, x1, y1, x2, y2, tx, ty]) => (
        <G key={`${from}${to}`}>
          <Arrow x1={x1} y1={y1} x2={x2} y2={y2} />
          <Tag x={tx} y={ty} text={data} />
        </G>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- use cases

export function UseCaseArt() {
  const a = { stroke: CS.O, strokeWidth: 1 };
  return (
    <G>
      <Rect x={100} y={6} width={250} height={194} rx={6} fill={PANEL} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={225} y={20} size={9} weight="700">
        School library system
      </Txt>
      <Line x1={56} y1={68} x2={119} y2={48} {...a} />
      <Line x1={56} y1={72} x2={119} y2={103} {...a} />
      <Line x1={56} y1={76} x2={121} y2={156} {...a} />
      <Line x1={56} y1={160} x2={119} y2={160} {...a} />
      <Actor x={44} y={52} name="Borrower" />
      <Actor x={44} y={144} name="Librarian" />
      <UseCase cx={165} cy={46} text="Borrow a book" />
      <UseCase cx={165} cy={103} text="Search catalogue" />
      <UseCase cx={165} cy={160} text="Return a book" />
      <UseCase cx={295} cy={46} text="Check card" fill={CS.LEAF} />
      <UseCase cx={295} cy={160} text="Pay a late fine" fill={CS.SAND} />
      <Arrow x1={211} y1={46} x2={248} y2={46} c={CS.BLUE} dash />
      <Tag x={230} y={36} text="«include»" color={CS.BLUE} />
      <Arrow x1={249} y1={160} x2={212} y2={160} c={CS.GREEN} dash />
      <Tag x={230} y={150} text="«extend»" color={CS.GREEN} />
    </G>
  );
}

// ---------------------------------------------------------------- the table

const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[]): DiagramSpec => ({ title, w, h, art, labels: [], facts });

export const A_COMPUTER_2: DiagramTable = {
  'acs-stack-array': drawn('A stack held in an array', 350, 140, StackArt, [
    'A stack kept in an array of five places has one pointer, Top; Top = 0 means the stack is empty.',
    'Three items have been pushed, so Top = 3 points at Chia, the last one in.',
    'Pop reads the item at Top and then takes 1 from Top: the last in is the first out.',
    'Pushing when Top = 5 is an overflow; popping when Top = 0 is an underflow.',
  ]),
  'acs-circular-queue': drawn('A circular queue after its rear has wrapped round', 380, 206, CircularArt, [
    'The queue holds four items in cells 2, 3, 4 and 0; cell 1 is free.',
    'After cell 4 the rear wraps round to cell 0, so the free cells at the start are used again.',
    'Front = 2 is the next item to leave; Rear = 0 is the last item that joined.',
    'Adding moves Rear on by 1, mod 5; removing moves Front on by 1, mod 5; a count tells empty from full.',
  ]),
  'acs-list-insert': drawn('Inserting a node into a linked list', 392, 172, ListInsertArt, [
    'Each node holds a name and a pointer to the next node; Start points at the first, and null ends the list.',
    'Step 1: the new node, Chi, takes Bello’s pointer, so it points to Dang.',
    'Step 2: Bello’s pointer is changed to the new node; no other node moves.',
    'The order matters: changing Bello’s pointer first would lose the link to Dang.',
  ]),
  'acs-bst': drawn('Searching and traversing a binary search tree', 340, 198, BstArt, [
    'Smaller values go to the left of a node and larger to the right, so an in-order traversal lists them in order: 20 to 80.',
    'To find 60, compare with 50 and go right, then with 70 and go left, and the third comparison finds it: three comparisons, where a search along the seven values in order takes five.',
    'Pre-order visits a node before its subtrees, post-order after them.',
  ]),
  'acs-graph': drawn('A weighted graph and its adjacency matrix', 396, 200, GraphArt, [
    'A breadth-first traversal from A visits all of A’s neighbours before going further: A B C D E.',
    'The adjacency matrix gives the weight of the edge between each pair of vertices, 0 where there is none; for an undirected graph it is symmetric.',
    'A depth-first traversal goes as far as it can before turning back: A B D C E.',
  ]),
  'acs-merge-sort': drawn('Merge sort of eight numbers', 368, 206, MergeArt, [
    'Merge sort splits the list into halves, and halves again, until each part holds one number.',
    'The parts are then merged in pairs, each merge comparing only the front numbers of two sorted lists.',
    'First 38 and 27 become 27 38, and 43 and 3 become 3 43; then these merge into 3 27 38 43.',
    'Three levels of splitting and three of merging sort eight numbers: merge sort is O(n log n).',
  ]),
  'acs-bigo': drawn('How the number of steps grows with n', 370, 210, BigOArt, [
    'Each curve shows how the steps an algorithm takes grow as the number of items n grows.',
    'O(1) takes the same time whatever n, like reading one array element; O(log n), like binary search, hardly grows.',
    'O(2ⁿ) doubles with every extra item: it passes 60 steps before n = 6.',
    'At n = 10 a linear search takes about 10 steps and a bubble sort about 100.',
  ]),
  'acs-paradigms': columnsSpec(
    'Four programming paradigms',
    [
      { head: 'Procedural', items: ['Steps in order', 'Procedures, loops', 'C, Pascal, Python'] },
      { head: 'Object\noriented', items: ['Classes, objects', 'Inheritance', 'Java, C++, Python'] },
      { head: 'Functional', items: ['Pure functions', 'No changing state', 'Haskell, Lisp'] },
      { head: 'Logic', items: ['Facts and rules', 'Queries answered', 'Prolog'] },
    ],
    { colW: 96 },
  ),
  'acs-compiler-stages': flowSpec(
    'From source code to a running program',
    [
      'Source code\nthe program’s text',
      'Lexical analysis\na stream of tokens',
      'Syntax analysis\na parse tree',
      'Semantic analysis\na checked tree',
      'Code generation\nobject code',
      'Linking, loading\na running program',
    ],
    { boxW: 118 },
  ),
  'acs-class': drawn('A class and two of its objects', 380, 180, ClassArt, [
    'A class is a template: Student names the attributes and methods that every student object has.',
    'The attributes are private (minus sign): only the class’s own methods can read or change them.',
    'The methods are public (plus sign); each object, amina or tabe, has its own attribute values.',
  ]),
  'acs-polymorphism': drawn('Polymorphism: one method, two behaviours', 380, 194, PolyArt, [
    'The same call, s.area(), is made on every shape in the list.',
    'Shape declares area(); Rectangle and Circle inherit it and each overrides it with its own formula.',
    'Each object runs its own version: the rectangle gives 12 and the circle 12.56.',
  ]),
  'acs-inheritance': drawn('Inheritance in a class diagram', 380, 196, InheritArt, [
    'Student and Teacher inherit the attribute name and the method describe() from Person.',
    'Person is the superclass; the hollow triangle points from the subclasses up to it.',
    'Each subclass adds an attribute of its own and overrides describe() to say more.',
  ]),
  'acs-models': drawn('Waterfall and agile development', 410, 204, ModelsArt, [
    'In the waterfall model each stage is finished and signed off before the next begins; going back is costly.',
    'In agile development the team plans, builds, tests and reviews in short sprints.',
    'Each sprint gives working software the user can try, so changes are welcomed.',
  ]),
  'acs-dfd': drawn('A level 1 data flow diagram of a school library', 400, 206, DfdArt, [
    'The borrower and the librarian are external entities: they give data to the system or get data from it.',
    'Each numbered process changes data: process 1 records a new borrower.',
    'Data stores hold data between processes: D1 the borrowers, D2 the books, D3 the loans.',
    'Every arrow is a named flow of data; data reaches a store only through a process.',
  ]),
  'acs-use-case': drawn('A use-case diagram of a school library', 356, 206, UseCaseArt, [
    'The box is the boundary of the school library system; the actors stand outside it.',
    'Each ellipse is a use case, a task an actor does with the system; a line joins an actor to its use cases.',
    'Borrowing always includes checking the card; a late fine extends returning a book only when it is late.',
  ]),
  'acs-project': flowSpec(
    'Starting the A-level project',
    [
      'Choose a problem\na real user’s need',
      'Meet the user\ninterview, observe',
      'Study the system\nhow it works now',
      'Set the scope\nwhat it will not do',
      'Write objectives\nmeasurable aims',
      'Start the log\ndate each session',
    ],
    { boxW: 118 },
  ),
  'acs-gce': columnsSpec(
    'GCE A-level Computer Science (0795), 2027: the examination',
    [
      { head: 'Paper 1', items: ['Multiple choice', '1 hour 30 minutes', 'In June'] },
      { head: 'Paper 2', items: ['Structured questions', '3 hours', 'In June'] },
      { head: 'Practical', items: ['At the computer', 'Set by the Board', 'Before the papers'] },
    ],
    { colW: 112 },
  ),
};
