// The four generators that turn a title and a few short texts into a whole diagram: numbered steps,
// a cycle, a tree and headed columns. The library calls them over a thousand times while its tables
// load, so each is one pass over its inputs with no text measurement; the drawing itself is built
// only when the diagram is first shown, and then kept.
import React, { type ReactElement } from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { Head, Txt } from './primitives';
import type { DiagramPoint, DiagramSpec } from './records';

/**
 * The generators index this palette with a literal 6, so its length and those remainders must
 * change together: a shorter list would yield undefined fills, and a seventh colour would never be
 * picked.
 */
export const FILLS = ['#e6eef8', '#e3f0da', '#fbefd0', '#efe6f7', '#f8e3df', '#e0f2f1'] as const;

const OUTLINE = '#33414d';
const CONNECTOR = '#5a6b78';
const ROOT_FILL = '#dbe7f5';
const MASK = '#ffffff';
/**
 * One array serves as the labels of every diagram built here, so nothing may write to it.
 */
const NO_LABELS: readonly never[] = [];

/** Line breaks read as blanks, without a copy when there are none. */
function flat(text: string): string {
  return text.indexOf('\n') < 0 ? text : text.replace(/\n/g, ' ');
}

/** An art that ignores its state and builds its drawing once, on first use. */
function once(build: () => ReactElement): DiagramSpec['art'] {
  // The closure keeps the element for as long as its spec lives. Because build runs on the first
  // call and not when the spec is made, it reads the caller's arrays at that later moment, while
  // the facts were already composed from them; those arrays must stay unchanged in between.
  let tree: ReactElement | null = null;
  return () => (tree ??= build());
}

export interface BoxProps {
  x: number;
  y: number;
  w: number;
  h: number;
  text: string;
  fill: string;
  size?: number;
  bold?: boolean;
}

/** A rounded box with its text centred; of two or more lines the first is bold. */
export function Box({ x, y, w, h, text, fill, size = 9.5, bold = false }: BoxProps) {
  const lines = text.split('\n');
  const step = 1.25 * size;
  // Baseline of the first line: the block of lines is centred on the box's middle, then lowered by
  // 0.35 of the size because text is placed by its baseline. With y 4, h 52, size 9.5 and two
  // lines, step is 11.875 and the baselines fall at about 27.4 and 39.3.
  const first = y + h / 2 - ((lines.length - 1) * step) / 2 + 0.35 * size;
  const cx = x + w / 2;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={7} fill={fill} stroke={OUTLINE} strokeWidth={1.2} />
      {lines.map((line, k) => (
        <Txt key={k} x={cx} y={first + k * step} size={size} weight={bold || (k === 0 && lines.length > 1) ? '700' : '500'}>
          {line}
        </Txt>
      ))}
    </G>
  );
}

export interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  colour?: string;
}

/** A line to (x2, y2) ending in a head pointing along it. */
export function Arrow({ x1, y1, x2, y2, colour = CONNECTOR }: ArrowProps) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={colour} strokeWidth={1.4} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={6} fill={colour} />
    </G>
  );
}

export interface FlowOptions {
  perRow?: number;
  boxW?: number;
  boxH?: number;
  /**
   * Used both between neighbours in a row and between rows.
   */
  gap?: number;
  /**
   * Puts one box in each row, and perRow is then ignored.
   */
  vertical?: boolean;
  note?: string;
}

/** Numbered steps in boxes, row after row in a serpentine, each joined to the next by an arrow. */
export function flowSpec(title: string, steps: readonly string[], options: FlowOptions = {}): DiagramSpec {
  const { perRow = 3, boxW = 104, boxH = 52, gap = 22, vertical = false, note } = options;
  const n = steps.length;
  // Fewer steps than perRow narrow the drawing instead of leaving empty places at the right.
  const k = vertical ? 1 : Math.min(perRow, n);
  const rows = Math.ceil(n / k);
  // The 8 is a margin of 4 on both sides. Five steps with the defaults give 3 per row and 2 rows,
  // so w is 3 * 104 + 2 * 22 + 8 = 364 and h is 2 * 52 + 22 + 8 = 134, or 156 with a note.
  const w = k * boxW + (k - 1) * gap + 8;
  const h = rows * boxH + (rows - 1) * gap + 8 + (note ? 22 : 0);
  // top-left corners, x then y, step by step
  const at = new Array<number>(2 * n);
  // A note takes one extra slot at the end. Facts and points share their length and order, so
  // index i in one belongs to index i in the other.
  const facts = new Array<string>(note ? n + 1 : n);
  const points = new Array<DiagramPoint>(facts.length);
  for (let i = 0; i < n; i += 1) {
    const r = Math.floor(i / k);
    const c = i % k;
    // Odd rows count their columns from the right, which puts the first step of a row straight
    // below the last step of the row before. With three per row, step 3 and step 4 both get x = 4
    // + 2 * 126 = 256.
    const x = 4 + (r % 2 === 0 ? c : k - 1 - c) * (boxW + gap);
    const y = 4 + r * (boxH + gap);
    at[2 * i] = x;
    at[2 * i + 1] = y;
    facts[i] = `Step ${i + 1}: ${flat(steps[i])}`;
    // The point lies inside the box, centred and 4 above its lower edge.
    points[i] = [x + boxW / 2, y + boxH - 4];
  }
  if (note) {
    facts[n] = note;
    points[n] = [w / 2, h - 4];
  }
  const art = once(() => {
    // The arrows come before the boxes in the tree, and SVG paints in order, so a box covers any
    // arrow it overlaps.
    const arrows: ReactElement[] = [];
    for (let i = 0; i + 1 < n; i += 1) {
      const x = at[2 * i];
      const y = at[2 * i + 1];
      const nx = at[2 * i + 2];
      const ny = at[2 * i + 3];
      let a: ArrowProps;
      // A changed y means the next step starts a new row, and the arrow drops from the bottom edge
      // to 1 above the next box; from step 3 to step 4 it runs from (308, 56) to (308, 77). Within
      // a row, the sign of the change in x tells whether the row runs right or left.
      if (ny !== y) a = { x1: x + boxW / 2, y1: y + boxH, x2: nx + boxW / 2, y2: ny - 1 };
      else if (nx > x) a = { x1: x + boxW, y1: y + boxH / 2, x2: nx - 1, y2: y + boxH / 2 };
      else a = { x1: x, y1: y + boxH / 2, x2: nx + boxW + 1, y2: y + boxH / 2 };
      arrows.push(<Arrow key={`a${i}`} {...a} />);
    }
    return (
      <G>
        {arrows}
        {steps.map((text, i) => (
          <Box key={i} x={at[2 * i]} y={at[2 * i + 1]} w={boxW} h={boxH} text={`${i + 1}. ${text}`} fill={FILLS[i % 6]} />
        ))}
        {note ? (
          <Txt x={w / 2} y={h - 6} size={9} italic>
            {note}
          </Txt>
        ) : null}
      </G>
    );
  });
  return { title, w, h, art, labels: NO_LABELS, facts, points };
}

export interface CycleOptions {
  r?: number;
  boxW?: number;
  boxH?: number;
  centre?: string;
}

/**
 * A direction component no larger than this counts as parallel to that pair of box edges, so the
 * distance to them becomes Infinity and the other pair decides.
 */
const LIMIT = 0.000001;

/** Stages on a loop, the first at the top and the others clockwise, the last leading back to the first. */
export function cycleSpec(title: string, stages: readonly string[], options: CycleOptions = {}): DiagramSpec {
  const { r = 78, boxW = 104, boxH = 44, centre } = options;
  const n = stages.length;
  // With an odd count the two lowest stages stand side by side, their centres 2 * rx * sin(π / n)
  // apart. The loop is widened until that is at least boxW + 28: five stages need about 112.3, so
  // the default 78 is raised, while three need only 76.2 and keep it.
  const rx = n % 2 === 0 ? r : Math.max(r, (boxW + 28) / (2 * Math.sin(Math.PI / n)));
  const ry = n >= 5 ? r + 10 : r;
  const off = new Array<number>(2 * n);
  let top = Infinity;
  let bottom = -Infinity;
  for (let i = 0; i < n; i += 1) {
    // Starting at -90 degrees puts stage 1 at the top, and since y grows downwards, rising angles
    // go clockwise.
    const a = ((-90 + (i * 360) / n) * Math.PI) / 180;
    const ox = rx * Math.cos(a);
    const oy = ry * Math.sin(a);
    off[2 * i] = ox;
    off[2 * i + 1] = oy;
    // The top already includes its margin of 6, while the bottom gets its own when h is computed.
    // Both are measured because an odd loop reaches less far down than up: three default stages
    // give top -106 and bottom 61, hence h 173.
    if (oy - boxH / 2 - 6 < top) top = oy - boxH / 2 - 6;
    if (oy + boxH / 2 > bottom) bottom = oy + boxH / 2;
  }
  const cx = rx + boxW / 2 + 6;
  // Moves the offsets, which are relative to the loop's centre, so that the highest box starts at
  // y = 6.
  const cy = -top;
  const w = 2 * cx;
  const h = bottom + 6 - top;
  const facts = new Array<string>(n + 1);
  const points = new Array<DiagramPoint>(n + 1);
  for (let i = 0; i < n; i += 1) {
    facts[i] = `Stage ${i + 1}: ${flat(stages[i])}`;
    points[i] = [cx + off[2 * i], cy + off[2 * i + 1] + boxH / 2 - 4];
  }
  facts[n] = `After stage ${n}, the cycle starts again at stage 1.`;
  // The closing fact points at stage 1 by sharing its tuple, so changing one would change both.
  points[n] = points[0];
  const art = once(() => {
    const arrows: ReactElement[] = [];
    for (let i = 0; i < n; i += 1) {
      const j = (i + 1) % n;
      const x1 = cx + off[2 * i];
      const y1 = cy + off[2 * i + 1];
      const x2 = cx + off[2 * j];
      const y2 = cy + off[2 * j + 1];
      const len = Math.hypot(x2 - x1, y2 - y1) || 1;
      const ux = (x2 - x1) / len;
      const uy = (y2 - y1) / len;
      const dx = Math.abs(ux) > LIMIT ? boxW / 2 / Math.abs(ux) : Infinity;
      const dy = Math.abs(uy) > LIMIT ? boxH / 2 / Math.abs(uy) : Infinity;
      // The nearer pair of edges is where the line leaves the box, and 4 more leaves a gap. All
      // boxes are the same size, so one distance trims both ends. Between stages 1 and 2 of four,
      // dx is about 73.5 and dy 31.1, so d is 35.1.
      const d = Math.min(dx, dy) + 4;
      arrows.push(<Arrow key={`a${i}`} x1={x1 + d * ux} y1={y1 + d * uy} x2={x2 - d * ux} y2={y2 - d * uy} />);
    }
    return (
      <G>
        {arrows}
        {stages.map((text, i) => (
          <Box
            key={i}
            x={cx + off[2 * i] - boxW / 2}
            y={cy + off[2 * i + 1] - boxH / 2}
            w={boxW}
            h={boxH}
            text={text}
            fill={FILLS[i % 6]}
          />
        ))}
        {centre ? (
          <Txt x={cx} y={cy + 4} size={10} weight="700">
            {centre}
          </Txt>
        ) : null}
      </G>
    );
  });
  return { title, w, h, art, labels: NO_LABELS, facts, points };
}

export interface Branch {
  name: string;
  items: readonly string[];
  fill?: string;
}

export interface TreeOptions {
  colW?: number;
  gap?: number;
  itemH?: number;
}

/** A root over a row of branches, each with its examples listed under it. */
export function treeSpec(title: string, root: string, branches: readonly Branch[], options: TreeOptions = {}): DiagramSpec {
  const { colW = 104, gap = 10, itemH = 15 } = options;
  const n = branches.length;
  const w = n * colW + (n - 1) * gap + 8;
  // The longest list sets the height for all branches.
  let most = 0;
  const facts = new Array<string>(n);
  const points = new Array<DiagramPoint>(n);
  for (let i = 0; i < n; i += 1) {
    const b = branches[i];
    if (b.items.length > most) most = b.items.length;
    facts[i] = `${flat(b.name)}: for example ${b.items.join(', ')}`;
    // Branch boxes span y 62 to 102, so 98 is just inside the lower edge. The x repeats the
    // formula used in the drawing, and the two must stay equal.
    points[i] = [4 + i * (colW + gap) + colW / 2, 98];
  }
  // Items start at baseline 118. Three of them at the default itemH end at 148 in a height of 167.
  const h = 114 + most * itemH + 8;
  const art = once(() => {
    // The horizontal bar runs between the centres of the outer branches; with a single branch it
    // shrinks to a point under the root's stem.
    const first = 4 + colW / 2;
    const last = 4 + (n - 1) * (colW + gap) + colW / 2;
    return (
      <G>
        <Line x1={w / 2} y1={32} x2={w / 2} y2={44} stroke={CONNECTOR} strokeWidth={1.3} />
        <Line x1={first} y1={44} x2={last} y2={44} stroke={CONNECTOR} strokeWidth={1.3} />
        <Box x={w / 2 - 80} y={6} w={160} h={26} text={root} fill={ROOT_FILL} size={10.5} bold />
        {branches.map((b, i) => {
          const x = 4 + i * (colW + gap);
          const mid = x + colW / 2;
          return (
            <G key={i}>
              <Arrow x1={mid} y1={44} x2={mid} y2={61} />
              <Box x={x} y={62} w={colW} h={40} text={b.name} fill={b.fill ?? FILLS[(i + 1) % 6]} />
              {b.items.map((item, k) => (
                <Txt key={k} x={mid} y={118 + k * itemH} size={9}>
                  {item}
                </Txt>
              ))}
            </G>
          );
        })}
      </G>
    );
  });
  return { title, w, h, art, labels: NO_LABELS, facts, points };
}

export interface Column {
  head: string;
  items: readonly string[];
  fill?: string;
}

export interface ColumnsOptions {
  colW?: number;
  gap?: number;
  itemH?: number;
  arrow?: boolean;
}

/** Headed columns of items side by side, optionally joined left to right by arrows. */
export function columnsSpec(title: string, columns: readonly Column[], options: ColumnsOptions = {}): DiagramSpec {
  const { colW = 110, gap = 10, itemH = 15, arrow = false } = options;
  const n = columns.length;
  const w = n * colW + (n - 1) * gap + 8;
  let most = 0;
  const facts = new Array<string>(n);
  const points = new Array<DiagramPoint>(n);
  for (let i = 0; i < n; i += 1) {
    const c = columns[i];
    if (c.items.length > most) most = c.items.length;
    facts[i] = `${flat(c.head)}: ${c.items.join('; ')}`;
    // Here y = 40 is the rule that separates the heading from the items.
    points[i] = [4 + i * (colW + gap) + colW / 2, 40];
  }
  const h = 50 + most * itemH + 12;
  const art = once(() => {
    // Painted after the columns, because each join has to cover parts of their borders.
    const joins: ReactElement[] = [];
    if (arrow) {
      for (let i = 0; i + 1 < n; i += 1) {
        // The mask reaches 4 into both neighbours and hides their facing borders behind the arrow.
        // For the first default pair the gap is 114 to 124, the mask 110 to 128 and the arrow 112
        // to 126.
        const x = 4 + i * (colW + gap);
        joins.push(
          <G key={`j${i}`}>
            <Rect x={x + colW - 4} y={h / 2 - 12} width={gap + 8} height={24} fill={MASK} />
            <Arrow x1={x + colW - 2} y1={h / 2} x2={x + colW + gap + 2} y2={h / 2} colour={OUTLINE} />
          </G>,
        );
      }
    }
    return (
      <G>
        {columns.map((c, i) => {
          const x = 4 + i * (colW + gap);
          const mid = x + colW / 2;
          // Heading lines are 12 apart and centred about baseline 24: one line sits at 24, two at
          // 18 and 30, above the rule.
          const heads = c.head.split('\n');
          return (
            <G key={i}>
              <Rect x={x} y={4} width={colW} height={h - 8} rx={8} fill={c.fill ?? FILLS[i % 6]} stroke={OUTLINE} strokeWidth={1.1} />
              <Line x1={x} y1={40} x2={x + colW} y2={40} stroke={OUTLINE} strokeWidth={0.8} />
              {heads.map((line, k) => (
                <Txt key={`h${k}`} x={mid} y={24 - (heads.length - 1) * 6 + 12 * k} size={10} weight="700">
                  {line}
                </Txt>
              ))}
              {c.items.map((item, k) => (
                <Txt key={k} x={mid} y={58 + k * itemH} size={9}>
                  {item}
                </Txt>
              ))}
            </G>
          );
        })}
        {joins}
      </G>
    );
  });
  return { title, w, h, art, labels: NO_LABELS, facts, points };
}
