// Form 5 computer science figures: information systems, databases, data structures, sorting and
// searching traced on data, translation and testing, network models and packets, and ICT rules.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import { arrowOf } from '../../arrow';
import { toldSpec as drawn } from '../../drawn';
import type { DiagramTable } from '../../records';

/**
 * Builds a second table of diagrams, again mixing generator texts with hand-drawn SVG components.
 * Most of the drawn figures start from constants; the query, bubble sort and binary search run the
 * real algorithm on them and return rows or steps, which the matching component turns into cells
 * and captions. Cell is the shared building block for the grids, and Arrow for the pointers.
 * Positions are fixed numbers that must fit the sizes given in the table, and the sentences there
 * quote results as plain text, so new data calls for a look at both.
 */
const INK = '#33414d';
const MUTED = '#5a6b78';
const BLUE = '#e6eef8';
const GREEN = '#e3f0da';
const CREAM = '#fbefd0';
const LILAC = '#efe6f7';
const PALE_GREY = '#eef1f4';
const PANEL = '#f4f6f8';
const MID_GREY = '#e9edf0';
const WHITE = '#ffffff';

/**
 * One box of a grid: x and y are its top left corner, not its centre.
 */
interface CellProps {
  x: number;
  y: number;
  w: number;
  /**
   * Falls back to 20, the row step used by the student table, the query result and the OSI stack;
   * grids with another height space their own rows.
   */
  h?: number;
  /**
   * An empty string leaves the box blank, with no text element.
   */
  text: string;
  fill?: string;
  bold?: boolean;
  size?: number;
}

/**
 * The text is centred across the box, with its baseline 3.5 below the middle: 13.5 down in a box
 * 20 high. That offset does not grow with size, so a much larger text would sit too high.
 * Neighbouring cells are placed edge to edge and share a border line.
 */
function Cell({ x, y, w, h = 20, text, fill = WHITE, bold, size = 9 }: CellProps) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} fill={fill} stroke={INK} strokeWidth={0.7} />
      {text ? (
        <Txt x={x + w / 2} y={y + h / 2 + 3.5} size={size} weight={bold ? '700' : '500'}>
          {text}
        </Txt>
      ) : null}
    </G>
  );
}

/**
 * Made once, outside the components. Calling arrowOf during a render would give React a new
 * component type each time, and it would remount the arrows.
 */
const Arrow = arrowOf({ c: MUTED, w: 1.3, size: 6 });

/** A key attribute carries PK or FK, in capitals, somewhere in its text. */
export const isKey = (attr: string) => /PK|FK/.test(attr);

/** The height of an entity: its name bar, 15 for each attribute and 6 of padding. */
export const entityHeight = (attrs: number) => 22 + 15 * attrs + 6;

/**
 * A box 104 wide whose height follows the number of attributes, the same sum as entityHeight: 22 +
 * 45 + 6 = 73 for three, 58 for two. Attribute texts serve as React keys, so they must differ
 * within one entity. The bold text of keys comes from isKey, so leaving PK or FK out of an
 * attribute also loses its weight.
 */
function Entity({ x, y, name, attrs }: { x: number; y: number; name: string; attrs: readonly string[] }) {
  return (
    <G>
      <Rect x={x} y={y} width={104} height={22} fill={BLUE} stroke={INK} strokeWidth={1.1} />
      <Txt x={x + 52} y={y + 15} weight="700">
        {name}
      </Txt>
      <Rect x={x} y={y + 22} width={104} height={15 * attrs.length + 6} fill={WHITE} stroke={INK} strokeWidth={1.1} />
      {attrs.map((a, i) => (
        <Txt key={a} x={x + 6} y={y + 37 + 15 * i} size={8.5} anchor="start" weight={isKey(a) ? '700' : '500'}>
          {a}
        </Txt>
      ))}
    </G>
  );
}

/**
 * The bar that means one. The point given is on the entity's edge and dir leads away from it, 1 to
 * the right and -1 to the left: (110, 42) with 1 puts the bar at x = 118. It suits horizontal
 * links only.
 */
function OneEnd({ x, y, dir }: { x: number; y: number; dir: number }) {
  return <Line x1={x + 8 * dir} y1={y - 6} x2={x + 8 * dir} y2={y + 6} stroke={INK} strokeWidth={1.3} />;
}

/**
 * The crow's foot that means many: three toes on the entity's edge, meeting at a heel on the link.
 * As in OneEnd, dir points away from the entity, and a wrong sign would draw the foot inside the
 * box.
 */
function ManyEnd({ x, y, dir }: { x: number; y: number; dir: number }) {
  // The heel lies 10 out from the edge: for the edge at x = 160 with dir -1 it is at 150.
  const heel = x + 10 * dir;
  // Each toe starts again from the heel, and the three end 7 above, level with and 7 below the
  // link.
  return <Path d={`M${heel} ${y} L${x} ${y - 7} M${heel} ${y} L${x} ${y} M${heel} ${y} L${x} ${y + 7}`} fill="none" stroke={INK} strokeWidth={1.3} />;
}

/**
 * Position is the top left corner. The links in ErdArt do not read these numbers, so moving an
 * entity or giving it another attribute means redrawing its links. With a width of 104 the last
 * one ends at 314 + 104 = 418, inside the picture's 424.
 */
export const ENTITIES: readonly [name: string, x: number, y: number, attrs: readonly string[]][] = [
  ['Class', 6, 10, ['ClassID (PK)', 'ClassName', 'Teacher']],
  ['Student', 160, 10, ['StudentID (PK)', 'Name', 'ClassID (FK)']],
  ['Enrolment', 160, 118, ['StudentID (FK)', 'SubjectID (FK)', 'Mark']],
  ['Subject', 314, 118, ['SubjectID (PK)', 'SubjectName']],
];

/**
 * Draws the entities from data and the three links by hand. The horizontal ones span the gaps of
 * 50 between boxes, from 110 to 160 and from 264 to 314.
 */
function ErdArt() {
  const rel = { stroke: INK, strokeWidth: 1.3 };
  // The link from Student to Enrolment is vertical, so its bar and foot are written out rather
  // than made with OneEnd and ManyEnd. Student ends at 10 + 73 = 83 and Enrolment starts at 118;
  // the bar at 91 is 8 from one edge and the heel at 108 is 10 from the other, the same distances
  // as in the helpers.
  return (
    <G>
      {ENTITIES.map(([name, x, y, attrs]) => (
        <Entity key={name} x={x} y={y} name={name} attrs={attrs} />
      ))}
      <Line x1={110} y1={42} x2={160} y2={42} {...rel} />
      <OneEnd x={110} y={42} dir={1} />
      <ManyEnd x={160} y={42} dir={-1} />
      <Txt x={135} y={35} size={8} italic>
        has
      </Txt>
      <Line x1={212} y1={83} x2={212} y2={118} {...rel} />
      <Line x1={206} y1={91} x2={218} y2={91} {...rel} />
      <Path d="M212 108 L205 118 M212 108 L212 118 M212 108 L219 118" fill="none" {...rel} />
      <Line x1={264} y1={150} x2={314} y2={150} {...rel} />
      <OneEnd x={314} y={150} dir={-1} />
      <ManyEnd x={264} y={150} dir={1} />
      <Txt x={210} y={200} size={8.5} italic>
        Enrolment, the link entity, joins students and subjects
      </Txt>
    </G>
  );
}

/**
 * Column widths, widest for the names; KEY_X and the rows of STUDENTS use the same index.
 */
const KEY_W = [70, 110, 62];
/**
 * Left edges summed from KEY_W: 6, 76, 186. The table ends at 186 + 62 = 248, within the 256 set
 * in the db-table entry.
 */
const KEY_X = [6, 76, 186];
/**
 * Row 0 holds the field names and the rest are records. The data shows the rule being taught: the
 * values in the first column differ, while F5A appears twice in the last, since many students may
 * share a class.
 */
const STUDENTS: readonly (readonly string[])[] = [
  ['StudentID', 'Name', 'ClassID'],
  ['S01', 'Ngono Marie', 'F5A'],
  ['S02', 'Tabi Paul', 'F5B'],
  ['S03', 'Fomba Ali', 'F5A'],
];

/**
 * The two labels sit over the centres of columns 0 and 2 (6 + 35 = 41 and 186 + 31 = 217), so the
 * key columns must stay first and last.
 */
function TableArt() {
  // Fills for the title row, by column: cream for the primary key, green for the foreign key.
  // Lower rows are white.
  const heads = [CREAM, PALE_GREY, GREEN];
  return (
    <G>
      <Txt x={41} y={14} size={8.5} weight="700">
        Primary key
      </Txt>
      <Txt x={217} y={14} size={8.5} weight="700">
        Foreign key
      </Txt>
      {STUDENTS.map((row, r) =>
        row.map((text, c) => <Cell key={`${r},${c}`} x={KEY_X[c]} y={22 + 20 * r} w={KEY_W[c]} text={text} fill={r === 0 ? heads[c] : WHITE} bold={r === 0} />),
      )}
      <Txt x={130} y={122} size={8.5} italic>
        Each row is a record; each column is a field
      </Txt>
    </G>
  );
}

/** The Student marks the query reads, and its result: marks of 10 or more, highest first. */
export const MARKS: readonly [name: string, mark: number][] = [
  ['Ngono', 12],
  ['Tabi', 15],
  ['Fomba', 9],
  ['Ewane', 14],
];
/**
 * Shown as text only; queryResult does not read it. A new condition or order has to be written in
 * both places. The lines also serve as React keys, so no two may be the same.
 */
export const QUERY = ['SELECT Name, Mark', 'FROM Student', 'WHERE Mark >= 10', 'ORDER BY Mark DESC'] as const;

/**
 * Does in code what the WHERE and ORDER BY lines say. With the marks 12, 15, 9 and 14, the filter
 * drops 9 and the sort gives 15, 14, 12.
 */
export function queryResult(): [string, number][] {
  // The filter uses >=, so a mark of exactly 10 would stay. sort reorders the array it is called
  // on, but here that is a fresh one, so MARKS keeps its own order. A positive b[1] - a[1] puts
  // the higher mark first, as DESC asks.
  return MARKS.filter(([, m]) => m >= 10)
    .slice()
    .sort((a, b) => b[1] - a[1]);
}

/**
 * Shows the query, an arrow and the result side by side. Result rows start at y = 34, right under
 * the heads, and are 20 apart, so three end at 94. One or two more would run into the remark at y
 * = 118, which also names the rejected row in fixed text.
 */
function SqlArt() {
  return (
    <G>
      <Rect x={6} y={8} width={164} height={88} rx={6} fill={PANEL} stroke={INK} strokeWidth={1} />
      {QUERY.map((line, i) => (
        <Txt key={line} x={16} y={30 + 18 * i} size={9.5} weight="700" anchor="start">
          {line}
        </Txt>
      ))}
      <Arrow x1={176} y1={52} x2={198} y2={52} />
      <Cell x={204} y={14} w={92} text="Name" fill={GREEN} bold />
      <Cell x={296} y={14} w={50} text="Mark" fill={GREEN} bold />
      {queryResult().map(([name, mark], r) => (
        <G key={name}>
          <Cell x={204} y={34 + 20 * r} w={92} text={name} />
          <Cell x={296} y={34 + 20 * r} w={50} text={String(mark)} />
        </G>
      ))}
      <Txt x={175} y={118} size={8.5} italic>
        Fomba’s 9 fails the WHERE test; the rest are sorted
      </Txt>
    </G>
  );
}

/**
 * Each inner row is one pupil, so the first index picks the row and the second the column, both
 * from 0.
 */
export const ARRAY = [
  [12, 15, 9],
  [14, 8, 17],
  [10, 13, 11],
] as const;
/**
 * Row labels matched to ARRAY by index; a row added there needs a name here.
 */
const ARRAY_ROWS = ['Ngono', 'Tabi', 'Fomba'];

/**
 * The highlighted cell is fixed at row 1, column 2, and the label table[1][2] is text, but the
 * value beside it is read from ARRAY: 17, the third number of the second row. Pointing at another
 * element takes a change in the fill test, the label, the index and the sentences of the array-2d
 * entry.
 */
function ArrayArt() {
  return (
    <G>
      {[0, 1, 2].map((c) => (
        <Txt key={`c${c}`} x={115 + 46 * c} y={20} size={9} weight="700" fill={MUTED}>
          {`[${c}]`}
        </Txt>
      ))}
      {ARRAY.map((row, r) => (
        <G key={`r${r}`}>
          <Txt x={86} y={44 + 24 * r} size={9} weight="700" fill={MUTED} anchor="end">
            {`${ARRAY_ROWS[r]} [${r}]`}
          </Txt>
          {row.map((v, c) => (
            <Cell key={`${r},${c}`} x={92 + 46 * c} y={28 + 24 * r} w={46} h={24} text={String(v)} fill={r === 1 && c === 2 ? CREAM : WHITE} />
          ))}
        </G>
      ))}
      <Txt x={175} y={116} size={8.5} italic>
        {`table[1][2] = ${ARRAY[1][2]}: row 1, column 2`}
      </Txt>
      <Txt x={175} y={130} size={8.5} italic>
        Rows and columns are counted from 0
      </Txt>
    </G>
  );
}

/**
 * The stack list is written top first, so C, the last one in, is at k = 0 and gets the highlight.
 * Its three cells run from y = 68 to 128, where the container's floor is; another item needs an
 * earlier start to stay inside. The queue list is written front first, and its four cells run from
 * x = 212 to 404, with arrows at the front and rear ends.
 */
function StackQueueArt() {
  const stack = ['C', 'B', 'A'];
  const queue = ['A', 'B', 'C', 'D'];
  return (
    <G>
      <Txt x={60} y={14} weight="700">
        Stack (LIFO)
      </Txt>
      <Path d="M20 30 L20 128 L100 128 L100 30" fill="none" stroke={INK} strokeWidth={1.4} />
      {stack.map((item, k) => (
        <Cell key={item} x={24} y={68 + 20 * k} w={72} text={item} fill={k === 0 ? CREAM : BLUE} bold={k === 0} />
      ))}
      <Arrow x1={130} y1={52} x2={104} y2={74} />
      <Txt x={150} y={46} size={8.5}>
        push and pop
      </Txt>
      <Txt x={150} y={58} size={8.5}>
        at the top
      </Txt>
      <Txt x={300} y={14} weight="700">
        Queue (FIFO)
      </Txt>
      {queue.map((item, k) => (
        <Cell key={item} x={212 + 48 * k} y={60} w={48} text={item} fill={k === 0 ? GREEN : BLUE} bold={k === 0} />
      ))}
      <Arrow x1={212} y1={102} x2={212} y2={84} />
      <Txt x={212} y={116} size={8.5}>
        front: dequeue
      </Txt>
      <Arrow x1={402} y1={102} x2={402} y2={84} />
      <Txt x={386} y={116} size={8.5}>
        rear: enqueue
      </Txt>
    </G>
  );
}

/**
 * Listed in link order, from the start pointer to the null end. Names are used as React keys and
 * must differ.
 */
export const NODES = ['Bamenda', 'Douala', 'Yaoundé'] as const;

/**
 * Each node is two boxes: the data, 62 wide, and the pointer, 28 wide. The last node shows null in
 * place of an arrow, by a test on the list's length, so the end stays right when a node is added,
 * though the picture must then become wider.
 */
function LinkedArt() {
  return (
    <G>
      <Txt x={22} y={22} size={9} weight="700">
        Start
      </Txt>
      <Arrow x1={22} y1={28} x2={22} y2={48} />
      {NODES.map((item, i) => {
        // Nodes are 90 wide and start 120 apart, at 8, 128 and 248. The arrow leaves the middle of
        // the pointer box at x + 76 and ends at x + 120, exactly the left side of the next node.
        const x = 8 + 120 * i;
        return (
          <G key={item}>
            <Rect x={x} y={50} width={62} height={28} fill={BLUE} stroke={INK} strokeWidth={1.1} />
            <Txt x={x + 31} y={68} size={9.5} weight="700">
              {item}
            </Txt>
            <Rect x={x + 62} y={50} width={28} height={28} fill={CREAM} stroke={INK} strokeWidth={1.1} />
            {i < NODES.length - 1 ? (
              <Arrow x1={x + 76} y1={64} x2={x + 120} y2={64} />
            ) : (
              <Txt x={x + 76} y={68} size={8} weight="700">
                null
              </Txt>
            )}
          </G>
        );
      })}
      <Txt x={175} y={100} size={8.5} italic>
        Each node holds its data and a pointer to the next node
      </Txt>
    </G>
  );
}

/**
 * The four values differ, which the captions of BubbleArt rely on, and the largest is neither
 * first nor last, so it can be seen moving.
 */
export const BUBBLE_START = [7, 3, 9, 4] as const;

/** The first pass: the list after each neighbour comparison, and whether it swapped. */
export function bubblePass(): { list: number[]; swapped: boolean }[] {
  // Works on a copy, because BubbleArt still reads the starting values for its last line.
  const list = [...BUBBLE_START];
  // Row 0 is the list before the first comparison, so that row r later shows the result of
  // comparison r.
  const rows = [{ list: [...list], swapped: false }];
  // k is the right-hand member of the pair. Starting at 1 keeps k - 1 inside the list, and four
  // items give three comparisons.
  for (let k = 1; k < list.length; k += 1) {
    // Strictly greater, so equal neighbours would stay in their order. The answer is kept in a
    // variable because the row needs it after the values have moved.
    const swapped = list[k - 1] > list[k];
    // The right side is read in full before anything is stored, so no temporary variable is
    // needed.
    if (swapped) [list[k - 1], list[k]] = [list[k], list[k - 1]];
    // A copy goes into the row. Pushing list itself would make the rows share one array, and they
    // would show the final order. The rows are 7 3 9 4, then 3 7 9 4, again 3 7 9 4, and 3 7 4 9.
    rows.push({ list: [...list], swapped });
  }
  return rows;
}

/**
 * Gives each row of bubblePass a caption and its four cells, tying both to the row number: row r
 * stands for the comparison of positions r - 1 and r.
 */
function BubbleArt() {
  const rows = bubblePass();
  // Builds the words for one row from the two values compared and from whether they swapped.
  const caption = (r: number) => {
    if (r === 0) return 'Start of pass 1';
    // The values come from the row before, since a swap has already exchanged them in row r.
    const before = rows[r - 1].list;
    // For r = 3 the list before is 3 7 9 4, so a = 9 and b = 4, and the caption reads 9 > 4: swap.
    const [a, b] = [before[r - 1], before[r]];
    // The < is right only because no two starting values are equal; with a repeated value an
    // unswapped pair could be equal.
    return rows[r].swapped ? `${a} > ${b}: swap` : `${a} < ${b}: no swap`;
  };
  return (
    <G>
      {rows.map(({ list }, r) => (
        <G key={`r${r}`}>
          <Txt x={8} y={26 + 28 * r} size={9} anchor="start" weight={r === 0 ? '700' : '500'}>
            {caption(r)}
          </Txt>
          {list.map((v, c) => {
            // Row 0 has no pair because nothing has been compared yet. In row 2, positions 1 and 2
            // are marked, here 7 and 9.
            const pair = r > 0 && (c === r - 1 || c === r);
            return <Cell key={`${r},${c}`} x={150 + 34 * c} y={12 + 28 * r} w={34} h={22} text={String(v)} fill={pair ? CREAM : WHITE} bold={pair} />;
          })}
        </G>
      ))}
      <Txt x={150} y={132} size={8.5} italic>
        {`After pass 1 the largest value, ${Math.max(...BUBBLE_START)}, is last`}
      </Txt>
    </G>
  );
}

/**
 * Must stay in ascending order: the search drops half of the list on the strength of one
 * comparison, and in an unsorted list it could drop the half that holds the value.
 */
export const SORTED = [3, 8, 12, 17, 21, 26, 30, 35, 41] as const;
/**
 * Chosen apart from the list, but the drawing and the sentences of the binary-search entry both
 * count on its being found in two steps.
 */
export const SOUGHT = 30;

/** The steps of the search: the bounds, the middle, and what the middle value shows. */
export function searchSteps(): { low: number; high: number; mid: number; found: boolean }[] {
  // One entry is added for each pass, for BinaryArt to draw as a row.
  const steps = [];
  // Both bounds are included in the range, so high starts at the last index, 8, and not at the
  // length.
  let [low, high] = [0, SORTED.length - 1];
  // The range may shrink to one item, low equal to high, and that item still has to be looked at.
  // Once low passes high the value is absent, and the steps returned contain no found entry.
  while (low <= high) {
    // Rounds down, as DIV does: (5 + 8) / 2 = 6.5 becomes 6. Without it the index would not be a
    // whole number.
    const mid = Math.floor((low + high) / 2);
    const found = SORTED[mid] === SOUGHT;
    // Recorded before the bounds move, so each step shows the range it worked on. The two steps
    // are low 0, high 8, mid 4 and then low 5, high 8, mid 6, the second one found.
    steps.push({ low, high, mid, found });
    if (found) break;
    // The middle has been ruled out, so the new bound skips it. With low = mid, a range of a
    // single smaller value would stay the same and the loop would not end. Here 21 < 30 moves low
    // from 0 to 5.
    if (SORTED[mid] < SOUGHT) low = mid + 1;
    else high = mid - 1;
  }
  return steps;
}

/**
 * Repeats the list once for each step, 46 apart, under a single row of indexes. A third step would
 * put its text at y = 58 + 92 = 150, below the height of 126 in the table, so a SOUGHT that takes
 * longer to find needs a taller picture.
 */
function BinaryArt() {
  const steps = searchSteps();
  return (
    <G>
      {SORTED.map((_, i) => (
        <Txt key={`i${i}`} x={36 + 32 * i} y={14} size={8} fill={MUTED}>
          {`[${i}]`}
        </Txt>
      ))}
      {steps.map(({ low, high, mid, found }, s) => {
        const value = SORTED[mid];
        // The new bound is worked out again for the text, so it must match the update in
        // searchSteps: for 21 < 30 it reads low = 5.
        const outcome = found ? `${value} found` : value < SOUGHT ? `${value} < ${SOUGHT}, so low = ${mid + 1}` : `${value} > ${SOUGHT}, so high = ${mid - 1}`;
        return (
          <G key={`s${s}`}>
            {SORTED.map((v, i) => {
              // The middle is tested first, so it keeps its own colour: green when found, cream
              // otherwise. Items outside the bounds are greyed as already ruled out; in step 2
              // those are indexes 0 to 4.
              const fill = i === mid ? (found ? GREEN : CREAM) : i < low || i > high ? MID_GREY : WHITE;
              return <Cell key={`${s},${i}`} x={20 + 32 * i} y={22 + 46 * s} w={32} h={22} text={String(v)} fill={fill} bold={i === mid} />;
            })}
            <Txt x={20} y={58 + 46 * s} size={8.5} anchor="start">
              {`Step ${s + 1}: low ${low}, high ${high}, mid ${mid}: ${outcome}`}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

/**
 * Listed from the top layer down, so the layer number is 7 minus the index: Application is 7 - 0 =
 * 7 and Physical 7 - 6 = 1.
 */
export const OSI = ['Application', 'Presentation', 'Session', 'Transport', 'Network', 'Data link', 'Physical'] as const;
/**
 * The numbers are indexes into OSI, not layer numbers: 5 and 6 stand for layers 2 and 1. Each
 * group must be in ascending order without gaps, because OsiArt draws it as one block from its
 * first index, and together the groups cover the seven rows once.
 */
export const TCP_IP: readonly [name: string, rows: readonly number[], fill: string][] = [
  ['Application', [0, 1, 2], BLUE],
  ['Transport', [3], GREEN],
  ['Internet', [4], CREAM],
  ['Network access', [5, 6], LILAC],
];

/**
 * Draws the two models side by side on the same row grid of 20, so that a TCP/IP block stands
 * level with the OSI layers it covers and shares their colour.
 */
function OsiArt() {
  // Finds the group that contains an OSI row and takes its colour, so the colours are stated once,
  // in TCP_IP. A row in no group would be white.
  const groupFill = (row: number) => TCP_IP.find(([, rows]) => rows.includes(row))?.[2] ?? WHITE;
  return (
    <G>
      <Txt x={66} y={12} size={9.5} weight="700">
        OSI model
      </Txt>
      <Txt x={226} y={12} size={9.5} weight="700">
        TCP/IP model
      </Txt>
      {OSI.map((name, row) => (
        <Cell key={name} x={6} y={18 + 20 * row} w={120} text={`${7 - row} ${name}`} fill={groupFill(row)} />
      ))}
      {TCP_IP.map(([name, rows, fill]) => {
        // The first index sets the top: for Network access 18 + 20 × 5 = 118.
        const top = 18 + 20 * rows[0];
        // The height follows the number of layers covered: two give 40, so Network access ends at
        // 158, level with the bottom of the OSI stack.
        const h = 20 * rows.length;
        return (
          <G key={name}>
            <Rect x={166} y={top} width={120} height={h} fill={fill} stroke={INK} strokeWidth={0.9} />
            <Txt x={226} y={top + h / 2 + 3.5} size={9} weight="700">
              {name}
            </Txt>
          </G>
        );
      })}
      <Txt x={146} y={170} size={8.5} italic>
        Each TCP/IP layer does the work of one or more OSI layers
      </Txt>
    </G>
  );
}

/**
 * Draws the packet as three touching parts, in the order they have in the packet from left to
 * right.
 */
function PacketArt() {
  // One line of text is set near the middle of the box, at y = 44; two lines go at 36 and 50. A
  // third would fall at 64, below the box, which ends at 60.
  const part = (x: number, w: number, fill: string, head: string, lines: string[]) => (
    <G>
      <Rect x={x} y={20} width={w} height={40} fill={fill} stroke={INK} strokeWidth={1.1} />
      <Txt x={x + w / 2} y={14} size={9.5} weight="700">
        {head}
      </Txt>
      {lines.map((text, k) => (
        <Txt key={text} x={x + w / 2} y={lines.length === 1 ? 44 : 36 + 14 * k} size={8.5}>
          {text}
        </Txt>
      ))}
    </G>
  );
  // Each x is the previous x plus its width: 6 + 150 = 156, 156 + 130 = 286, and the trailer ends
  // at 346 of the 352 available. The widths suit the text and do not show real sizes.
  return (
    <G>
      {part(6, 150, BLUE, 'Header', ['Source and destination IP,', 'packet number, protocol'])}
      {part(156, 130, WHITE, 'Payload', ['The data being sent'])}
      {part(286, 60, CREAM, 'Trailer', ['End mark,', 'error check'])}
    </G>
  );
}


/**
 * Here too the drawn entries name a component and its size, and the rest hand their texts to a
 * generator. Their sentences quote worked results: 15, 14, 12 for the query, 17 for the array
 * element, the swaps of the first pass and both steps of the search. They do not follow a change
 * to MARKS, ARRAY, BUBBLE_START, SORTED or SOUGHT, so edit them together with the data.
 */
export const COMPUTER_4: DiagramTable = {
  'is-components': columnsSpec(
    'The five components of an information system',
    [
      { head: 'Hardware', items: ['Computers, printers'] },
      { head: 'Software', items: ['The programs'] },
      { head: 'Data', items: ['Names, marks, fees'] },
      { head: 'Procedures', items: ['Rules for use'] },
      { head: 'People', items: ['Users and staff'] },
    ],
    { colW: 96 },
  ),
  'is-functions': flowSpec(
    'What an information system does with data',
    ['Input: collect\nthe data', 'Process: sort,\ncalculate, check', 'Store: keep it\nfor later use', 'Output: reports\nand answers'],
    { perRow: 4, boxW: 108 },
  ),
  'sdlc-cycle': cycleSpec(
    'The system development life cycle',
    ['Feasibility\nstudy', 'Analysis\nof the old system', 'Design\nof the new system', 'Development\nand testing', 'Implementation\n(changeover)', 'Maintenance\nand review'],
    { boxW: 104, r: 92 },
  ),
  'os-roles': columnsSpec(
    'What an operating system manages',
    [
      { head: 'Processor', items: ['Shares CPU time'] },
      { head: 'Memory', items: ['Allocates RAM'] },
      { head: 'Files', items: ['Saves and finds'] },
      { head: 'Devices', items: ['Drivers for I/O'] },
      { head: 'Users and\nsecurity', items: ['Log-on, interface'] },
    ],
    { colW: 96 },
  ),
  'erd-school': drawn('An entity-relationship diagram of a school', 424, 210, ErdArt, [
    'Students and subjects are many-to-many, so the link entity Enrolment stands between them: its key is the two foreign keys, and it also holds the mark.',
    'One class has many students: the bar marks the one side and the crow’s foot the many side.',
    'One student has many enrolments, and one subject has many enrolments.',
  ]),
  'db-table': drawn('A table with its primary and foreign keys', 256, 130, TableArt, [
    'The primary key, StudentID, is different in every record, so it identifies each student.',
    'The foreign key, ClassID, holds the primary key of the Class table, linking each student to a class.',
    'Each row is a record, all the data about one student; each column is a field.',
  ]),
  'sql-query': drawn('An SQL query and the table it returns', 356, 126, SqlArt, [
    'SELECT names the fields to show: Name and Mark.',
    'FROM names the table: Student.',
    'WHERE keeps only the records that meet the condition: marks of 10 or more.',
    'ORDER BY Mark DESC sorts the result from the highest mark down: 15, 14, 12.',
  ]),
  'validation-checks': columnsSpec(
    'Validation checks and verification',
    [
      { head: 'Range check', items: ['Mark 0 to 20'] },
      { head: 'Type check', items: ['Age in digits'] },
      { head: 'Length check', items: ['9-digit phone'] },
      { head: 'Presence\ncheck', items: ['Not left empty'] },
      { head: 'Verification', items: ['Double entry', 'Visual check'] },
    ],
    { colW: 96 },
  ),
  'array-2d': drawn('A two-dimensional array of marks', 350, 138, ArrayArt, [
    'A two-dimensional array is a table: table[row][column], one row for each pupil.',
    'Rows and columns are counted from 0, so the first pupil is row 0.',
    'The element table[1][2] is in row 1, column 2: Tabi’s third mark, 17.',
  ]),
  'stack-queue': drawn('A stack and a queue', 430, 136, StackQueueArt, [
    'A stack is last in, first out: items are pushed onto and popped from the top only.',
    'A queue is first in, first out: items join at the rear and leave from the front.',
  ]),
  'linked-list': drawn('A linked list of three nodes', 352, 108, LinkedArt, [
    'The start pointer shows where the list begins.',
    'Each node holds its data and a pointer to the next node.',
    'The last node’s pointer is null: there is no next node.',
  ]),
  'bubble-sort': drawn('The first pass of a bubble sort', 300, 140, BubbleArt, [
    'First comparison: 7 and 3 are in the wrong order, so they swap.',
    'After the first pass the largest value, 9, has bubbled to the end.',
    'Second comparison: 7 and 9 are in order, so they stay; then 9 and 4 swap.',
  ]),
  'binary-search': drawn('A binary search for 30 in a sorted list', 330, 126, BinaryArt, [
    'Step 1: low 0 and high 8, so mid = (0 + 8) DIV 2 = 4, which holds 21.',
    '21 is smaller than 30, so the lower half is thrown away and low becomes 5.',
    'Step 2: mid = (5 + 8) DIV 2 = 6, which holds 30: found in two steps.',
  ]),
  'compile-chain': flowSpec(
    'From source code to a running program',
    ['Source code\nin an editor', 'Translator:\na compiler', 'Object code\n(machine code)', 'Linker adds\nlibrary routines', 'Loader runs the\nexecutable'],
    { boxW: 104 },
  ),
  'box-testing': columnsSpec(
    'White-box and black-box testing',
    [
      { head: 'White-box', items: ['The tester sees the code', 'Tests every path', 'Done by programmers'] },
      { head: 'Black-box', items: ['Only inputs and outputs', 'Checks results are right', 'Done by testers, users'] },
    ],
    { colW: 150 },
  ),
  'osi-tcpip': drawn('The OSI and TCP/IP network models', 292, 178, OsiArt, [
    'The OSI model has seven layers, from 1, physical, at the bottom to 7, application, at the top.',
    'TCP/IP has four: application covers OSI layers 7, 6 and 5; transport is layer 4; internet is layer 3; network access covers 2 and 1.',
  ]),
  'packet-parts': drawn('The parts of a data packet', 352, 66, PacketArt, [
    'The header holds the source and destination IP addresses, the packet’s number and the protocol.',
    'The payload is the piece of data being carried.',
    'The trailer marks the end of the packet and holds an error check.',
  ]),
  'packet-switching': flowSpec(
    'Packet switching',
    ['Message split into\nnumbered packets', 'Each packet is\nsent on its own', 'Routers pick the\nbest route', 'Packets may arrive\nout of order', 'Put back in order;\nlost ones resent'],
    { boxW: 118 },
  ),
  'ewaste-steps': flowSpec(
    'Dealing with old electronic devices',
    ['Reduce: keep\ndevices longer', 'Reuse: give to\na school', 'Repair or\nrefurbish', 'Recycle with an\napproved collector', 'Dispose safely:\nnever burn'],
    { boxW: 118 },
  ),
  'ict-bodies': columnsSpec(
    'The national bodies that govern ICT',
    [
      { head: 'MINPOSTEL', items: ['The ministry', 'Sets the ICT policy'] },
      { head: 'ART', items: ['Regulates operators', 'Protects consumers'] },
      { head: 'ANTIC', items: ['Promotes ICT', 'Guards network security', 'Audits systems’ security'] },
    ],
    { colW: 132 },
  ),
  'db-project': flowSpec(
    'The stages of a database project',
    ['Analysis\nof the needs', 'Design\nof tables, forms', 'Building\nthe tables', 'Forms and\nvalidation', 'Queries and\nreports', 'Testing and\ndocumentation'],
    { boxW: 112 },
  ),
};
