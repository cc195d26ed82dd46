// Form 4 computer science figures: logic gates and a circuit with their truth tables, the
// instruction cycle, programming and testing, spreadsheet functions, networks, safety and the law.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import { toldSpec as drawn } from '../../drawn';
import type { DiagramTable } from '../../records';

/**
 * Builds a table of diagrams from two sources: short texts handed to the generator functions, and
 * seven pictures drawn as React components in SVG. The pictures take no props and place their
 * shapes at fixed coordinates, which have to fit the two size numbers written beside the component
 * in the table. Cell values for the gates, circuit, mark sheet and trace pictures come from small
 * pure functions that work them out again at each render. The sentences listed with each picture
 * are plain text, so a changed mark, gate or loop has to be carried into them by hand.
 */
const INK = '#33414d';
const PALE_BLUE = '#e6eef8';
/**
 * Used for the heads of input columns, for title rows and for decision diamonds, so one change of
 * shade shows in several pictures.
 */
const AMBER = '#fbefd0';
const GREEN = '#e3f0da';
const PALE_RED = '#f8e3df';
const GREY = '#eef1f4';
const PANEL = '#f4f6f8';
/**
 * Used for flowchart links, arrow tips, listing line numbers and leader lines, so that they stand
 * back from the darker INK outlines.
 */
const SLATE = '#5a6b78';
const WHITE = '#ffffff';

// ---- logic gates ----

export type GateKind = 'AND' | 'OR' | 'NOT' | 'NAND' | 'NOR';

/** The output of a gate for inputs a and b (NOT reads a only). */
export function gateOut(kind: GateKind, a: number, b: number): number {
  // Both inputs must be 0 or 1, since the arithmetic below works on a single bit. There is no
  // default branch because the five cases cover GateKind; a kind added to the type needs its own
  // case here, its own width in gateOutput and its own outline in Gate.
  switch (kind) {
    case 'AND':
      return a & b;
    case 'OR':
      return a | b;
    case 'NOT':
      // Subtracting from 1 flips one bit and stays within 0 and 1. The bitwise ~ would not do: ~0
      // is -1 and ~1 is -2.
      return 1 - a;
    case 'NAND':
      // The brackets matter: the AND is taken first and then flipped. For 1 and 1 that is 1 - 1 =
      // 0; for 1 and 0 it is 1 - 0 = 1.
      return 1 - (a & b);
    case 'NOR':
      return 1 - (a | b);
  }
}

/** Where a gate's body ends on the right: the output point before any bubble. */
export function gateOutput(kind: GateKind, x: number): number {
  // The offsets repeat the outlines drawn in Gate and must change with them: 16 of straight edge
  // plus an arc of radius 14 makes 30, the OR tip lies at 34 and the NOT triangle's point at 26.
  // An AND gate at x = 60 therefore ends at 90.
  if (kind === 'AND' || kind === 'NAND') return x + 30;
  if (kind === 'OR' || kind === 'NOR') return x + 34;
  return x + 26;
}

/**
 * Here x is the left side of the body and y its centre line. Input leads start at x - 14, at y - 7
 * and y + 7 for two inputs or at y for NOT, and the output lead ends 22 past gateOutput.
 * CircuitArt's wires are written to meet exactly these points, so a shift here breaks its joins.
 */
function Gate({ x, y, kind, named = true }: { x: number; y: number; kind: GateKind; named?: boolean }) {
  const lead = { stroke: INK, strokeWidth: 1.2 };
  const body = { fill: PALE_BLUE, stroke: INK, strokeWidth: 1.3 };
  const o = gateOutput(kind, x);
  // The inverting gates share their partner's outline and differ only by this circle. It is 8 wide
  // and sits right after the body, so the output lead has to start at o + 8 rather than at o.
  const bubble = kind === 'NOT' || kind === 'NAND' || kind === 'NOR';
  // Assigned in each branch of the if chain that follows, which lets the compiler accept it
  // without a starting value.
  let outline: React.ReactElement;
  // These tests group the kinds in the same way as gateOutput does; a kind put in a different
  // group there would get a bubble and a lead that miss its body.
  if (kind === 'AND' || kind === 'NAND')
    outline = <Path d={`M${x} ${y - 14} H${x + 16} A14 14 0 0 1 ${x + 16} ${y + 14} H${x} Z`} {...body} />;
  else if (kind === 'OR' || kind === 'NOR')
    outline = (
      <Path d={`M${x - 2} ${y - 14} Q${x + 22} ${y - 14} ${x + 34} ${y} Q${x + 22} ${y + 14} ${x - 2} ${y + 14} Q${x + 8} ${y} ${x - 2} ${y - 14} Z`} {...body} />
    );
  else outline = <Polygon points={`${x},${y - 13} ${x + 26},${y} ${x},${y + 13}`} {...body} />;
  // The leads are drawn before the outline so that the filled body covers their inner ends. Those
  // ends run 2 into the body because the OR shape has a hollow back: at 7 above or below the
  // centre its curve lies at about x + 1.75, and a lead stopping at x would leave a gap.
  return (
    <G>
      {kind === 'NOT' ? (
        <Line x1={x - 14} y1={y} x2={x} y2={y} {...lead} />
      ) : (
        <G>
          <Line x1={x - 14} y1={y - 7} x2={x + 2} y2={y - 7} {...lead} />
          <Line x1={x - 14} y1={y + 7} x2={x + 2} y2={y + 7} {...lead} />
        </G>
      )}
      {outline}
      {bubble ? <Circle cx={o + 4} cy={y} r={4} fill={WHITE} stroke={INK} strokeWidth={1.2} /> : null}
      <Line x1={bubble ? o + 8 : o} y1={y} x2={o + 22} y2={y} {...lead} />
      {named ? (
        <Txt x={x - 24} y={y + 4} size={9.5} weight="700" anchor="end">
          {kind}
        </Txt>
      ) : null}
    </G>
  );
}

/**
 * This order sets both the pictures from top to bottom and the result columns of gatesTable, whose
 * heads are written out separately and must follow it.
 */
export const GATE_KINDS: readonly GateKind[] = ['AND', 'OR', 'NOT', 'NAND', 'NOR'];

/** The gates' table: heads, then one row per input pair 00, 01, 10, 11. */
export function gatesTable(): string[][] {
  // Two input heads come first, then one head for each entry of GATE_KINDS in the same order. NOT
  // is headed NOT A because gateOut ignores b for that kind.
  const head = ['A', 'B', 'AND', 'OR', 'NOT A', 'NAND', 'NOR'];
  // The row number itself serves as the input pair: its two binary digits are A and B, which gives
  // the counting order without listing the pairs.
  const rows = [0, 1, 2, 3].map((n) => {
    // The higher bit is A and the lower bit is B. For n = 2, binary 10, this gives a = 1 and b =
    // 0.
    const [a, b] = [(n >> 1) & 1, n & 1];
    // For a = 1 and b = 0 the row becomes 1, 0, 0, 1, 0, 1, 0. The numbers turn into strings at
    // the end because the cells hold text; String reads only its first argument, so the index that
    // map also passes does no harm.
    return [a, b, ...GATE_KINDS.map((k) => gateOut(k, a, b))].map(String);
  });
  // The heads travel as row 0, and GatesArt splits them off again before it draws.
  return [head, ...rows];
}

/**
 * Places the five gates in a column 38 apart and the truth table to their right. The seven table
 * columns of 34 start at x = 168 and end at 406, which just fits the width of 410 in the
 * logic-gates entry; an eighth column would need a wider picture.
 */
function GatesArt() {
  // The first row is styled as heads and the others as values, so the table must keep its heads in
  // front. Below, columns 0 and 1 count as inputs and get the amber fill.
  const [head, ...rows] = gatesTable();
  return (
    <G>
      {GATE_KINDS.map((kind, i) => (
        <Gate key={kind} x={60} y={24 + 38 * i} kind={kind} />
      ))}
      {head.map((text, c) => (
        <G key={`h${c}`}>
          <Rect x={168 + 34 * c} y={10} width={34} height={20} fill={c < 2 ? AMBER : GREEN} stroke={INK} strokeWidth={0.8} />
          <Txt x={185 + 34 * c} y={24} size={8.5} weight="700">
            {text}
          </Txt>
        </G>
      ))}
      {rows.map((row, r) =>
        row.map((text, c) => (
          <G key={`${r},${c}`}>
            <Rect x={168 + 34 * c} y={30 + 20 * r} width={34} height={20} fill={WHITE} stroke={INK} strokeWidth={0.6} />
            <Txt x={185 + 34 * c} y={44 + 20 * r} size={9.5}>
              {text}
            </Txt>
          </G>
        )),
      )}
      <Txt x={287} y={130} size={8.5} italic>
        1 = true (on); 0 = false (off)
      </Txt>
    </G>
  );
}

// ---- the circuit X = (A AND B) OR (NOT C) ----

/** The circuit's table in counting order 000 to 111: A, B, C, A AND B, NOT C, X. */
export function circuitTable(): number[][] {
  // Array.from calls the function with an undefined element and the index, so only n is of use.
  // Eight rows are the 2 × 2 × 2 combinations of three inputs; another input would double them.
  return Array.from({ length: 8 }, (_, n) => {
    // A is the highest bit and C the lowest, so C changes from row to row and A only once, halfway
    // down. For n = 6, binary 110, the result is a = 1, b = 1, c = 0.
    const [a, b, c] = [(n >> 2) & 1, (n >> 1) & 1, n & 1];
    const and = a & b;
    // C is one bit, so 1 - c inverts it, just as gateOut does for NOT.
    const not = 1 - c;
    // The two middle results are kept as columns so that a reader can follow X from them. Row 5
    // (1, 0, 1) gives 0 and 0, so X is 0; row 7 (1, 1, 1) gives 1 and 0, so X is 1. The six values
    // must stay in the order of CIRCUIT_HEAD.
    return [a, b, c, and, not, and | not];
  });
}

/**
 * Widths by column: the two middle columns are wider to hold their longer heads.
 */
const CIRCUIT_W = [22, 22, 22, 48, 40, 26];
/**
 * Left edges, each the previous edge plus the previous width: 262 + 22 = 284, and so on to 416.
 * The last column ends at 416 + 26 = 442, inside the picture's 448. A changed width means new
 * edges for the columns after it.
 */
const CIRCUIT_X = [262, 284, 306, 328, 376, 416];
/**
 * One head for each value of a circuitTable row, matched by index; the arrays of widths and edges
 * are read with the same index.
 */
const CIRCUIT_HEAD = ['A', 'B', 'C', 'A AND B', 'NOT C', 'X'];

/**
 * Draws the wired gates on the left and the table on the right. Only the table is computed: the
 * gates, the wire paths and the formula under them are fixed, so another circuit has to be changed
 * here as well as in circuitTable.
 */
function CircuitArt() {
  // The fill is switched off because an SVG path is filled by default, and a bent wire would show
  // as a dark shape.
  const wire = (d: string) => <Path d={d} fill="none" stroke={INK} strokeWidth={1.2} />;
  // Splits the columns into three groups by index: 0 to 2 are inputs, 3 and 4 the middle results,
  // 5 the output X.
  const headFill = (c: number) => (c < 3 ? AMBER : c < 5 ? PALE_BLUE : GREEN);
  // The wires join exact points. The AND gate at x = 60 ends its lead at 60 + 30 + 22 = 112, the
  // NOT gate at 60 + 26 + 22 = 108, and the OR gate at (170, 68) takes its inputs at x = 156, y =
  // 61 and 75. Moving a gate means rewriting the path strings and the letters beside the inputs.
  return (
    <G>
      {CIRCUIT_HEAD.map((text, c) => (
        <G key={`h${c}`}>
          <Rect x={CIRCUIT_X[c]} y={6} width={CIRCUIT_W[c]} height={17} fill={headFill(c)} stroke={INK} strokeWidth={0.8} />
          <Txt x={CIRCUIT_X[c] + CIRCUIT_W[c] / 2} y={18} size={8} weight="700">
            {text}
          </Txt>
        </G>
      ))}
      {circuitTable().map((row, n) =>
        row.map((v, c) => (
          <G key={`${n},${c}`}>
            <Rect x={CIRCUIT_X[c]} y={23 + 16 * n} width={CIRCUIT_W[c]} height={16} fill={WHITE} stroke={INK} strokeWidth={0.6} />
            <Txt x={CIRCUIT_X[c] + CIRCUIT_W[c] / 2} y={35 + 16 * n} size={9} weight={c === 5 ? '700' : '500'}>
              {String(v)}
            </Txt>
          </G>
        )),
      )}
      {(
        [
          ['A', 34],
          ['B', 48],
          ['C', 104],
        ] as const
      ).map(([letter, y]) => (
        <Txt key={letter} x={28} y={y} weight="700" anchor="end">
          {letter}
        </Txt>
      ))}
      <Gate x={60} y={37} kind="AND" named={false} />
      <Gate x={60} y={100} kind="NOT" named={false} />
      {wire('M112 37 H140 V61 H156')}
      {wire('M108 100 H140 V75 H156')}
      <Gate x={170} y={68} kind="OR" named={false} />
      <Txt x={232} y={72} weight="700" anchor="start">
        X
      </Txt>
      <Txt x={124} y={30} size={8} italic>
        A AND B
      </Txt>
      <Txt x={124} y={114} size={8} italic>
        NOT C
      </Txt>
      <Txt x={130} y={146} size={9} weight="700">
        X = (A AND B) OR (NOT C)
      </Txt>
    </G>
  );
}

// ---- the mark sheet with IF and COUNTIF ----

const IF_W = [24, 86, 56, 150];
/**
 * Running sums of IF_W from 4: 28, 114, 170. The last column ends at 170 + 150 = 320, level with
 * the right end of the formula bar. Index 0 is the narrow column of row numbers.
 */
const IF_X = [4, 28, 114, 170];
/**
 * The lowest mark that passes, out of 20. The formula drawn in SheetArt and the sentences in the
 * countif-sheet entry write this 10 out as text, so they have to change with it.
 */
const PASS_MARK = 10;

/** The sheet's rows: titles, four pupils with the IF verdict, then the COUNTIF of the passes. */
export function countifSheet(): string[][] {
  // The four pupils fill sheet rows 2 to 5, below the titles. The range C2:C5 in the drawn formula
  // and the index of the total row both depend on there being exactly four.
  const pupils: [string, number][] = [
    ['Ngono', 12],
    ['Tabi', 15],
    ['Fomba', 9],
    ['Ewane', 14],
  ];
  // The test is >=, so a mark of exactly 10 passes. The marks 12, 15 and 14 give Pass and 9 gives
  // Fail.
  const rows = pupils.map(([name, mark]) => [name, String(mark), mark >= PASS_MARK ? 'Pass' : 'Fail']);
  // Counts the verdict text in the third column, as COUNTIF does, rather than testing the marks a
  // second time. Here the count is 3.
  const passes = rows.filter((r) => r[2] === 'Pass').length;
  // Yields six rows of three strings. The empty string in the last row keeps the count in the
  // Result column; without it the 3 would slide under the marks.
  return [['Name', 'Mark /20', 'Result'], ...rows, ['Passes', '', String(passes)]];
}

/**
 * Draws a formula bar, the column letters and then the sheet. Each row gets its number put in
 * front, so from there on column 0 is the row number and column 3 the verdict. The fill tests
 * column 0 before row 0, which keeps the number beside the titles grey. Empty cells get their box
 * but no text.
 */
function SheetArt() {
  // The line under the sheet reads rows[5][2], the count in sheet row 6, so a pupil added or taken
  // away moves the total and that index must follow.
  const rows = countifSheet();
  return (
    <G>
      <Rect x={4} y={4} width={316} height={20} fill={WHITE} stroke={INK} strokeWidth={0.8} />
      <Txt x={10} y={18} size={9} weight="700" anchor="start">
        fx
      </Txt>
      <Txt x={30} y={18} size={9} anchor="start">
        {'C2 =IF(B2>=10,"Pass","Fail")'}
      </Txt>
      {['', 'A', 'B', 'C'].map((text, c) => (
        <G key={`h${c}`}>
          <Rect x={IF_X[c]} y={30} width={IF_W[c]} height={18} fill={GREY} stroke={INK} strokeWidth={0.6} />
          {text ? (
            <Txt x={IF_X[c] + IF_W[c] / 2} y={43} size={9} weight="700">
              {text}
            </Txt>
          ) : null}
        </G>
      ))}
      {rows.map((row, r) =>
        [String(r + 1), ...row].map((text, c) => (
          <G key={`${r},${c}`}>
            <Rect x={IF_X[c]} y={48 + 18 * r} width={IF_W[c]} height={18} fill={c === 0 ? GREY : r === 0 ? AMBER : WHITE} stroke={INK} strokeWidth={0.6} />
            {text ? (
              <Txt x={IF_X[c] + IF_W[c] / 2} y={61 + 18 * r} size={9} weight={r === 0 || c === 0 ? '700' : '500'}>
                {text}
              </Txt>
            ) : null}
          </G>
        )),
      )}
      <Txt x={162} y={172} size={9} italic>
        {`=COUNTIF(C2:C5,"Pass") gives ${rows[5][2]}`}
      </Txt>
    </G>
  );
}

// ---- an IPv4 address ----

export const OCTETS = [192, 168, 1, 10] as const;

/**
 * Binary is padded to eight digits because toString(2) drops leading zeros: 10 gives 1010 and is
 * shown as 00001010. padStart does not shorten, so a number above 255 would show more than eight
 * digits. Boxes of 66 stand 78 apart, leaving a gap of 12 for the dot, and the test on i leaves
 * out a dot after the fourth number.
 */
function IpArt() {
  return (
    <G>
      {OCTETS.map((v, i) => (
        <G key={`o${i}`}>
          <Rect x={10 + 78 * i} y={14} width={66} height={30} rx={4} fill={PALE_BLUE} stroke={INK} strokeWidth={1} />
          <Txt x={43 + 78 * i} y={34} size={13} weight="700">
            {String(v)}
          </Txt>
          {i < 3 ? (
            <Txt x={80 + 78 * i} y={36} size={14} weight="700">
              .
            </Txt>
          ) : null}
          <Txt x={43 + 78 * i} y={62} size={8.5}>
            {v.toString(2).padStart(8, '0')}
          </Txt>
        </G>
      ))}
      <Txt x={162} y={86} size={9} italic>
        Each number is 0 to 255 (8 bits): 4 × 8 = 32 bits
      </Txt>
    </G>
  );
}

// ---- flowchart of a nested IF ----

function Diamond({ x, y, text }: { x: number; y: number; text: string }) {
  // The corners lie 52 to each side of the centre and 24 above and below it. NestedIfArt starts
  // its Yes links at the right corner (90 + 52 = 142) and its No links at the bottom one (118 + 24
  // = 142, 184 + 24 = 208), so a new size would detach them.
  return (
    <G>
      <Polygon points={`${x},${y - 24} ${x + 52},${y} ${x},${y + 24} ${x - 52},${y}`} fill={AMBER} stroke={INK} strokeWidth={1.2} />
      <Txt x={x} y={y + 3.5} size={9.5} weight="700">
        {text}
      </Txt>
    </G>
  );
}

// A flowchart symbol centred on (x, y), 28 high: a terminal when round, an input or output
// parallelogram when io (its slanted sides cross the box's edges at mid-height, so links meet it
// there), a process rectangle otherwise.
function Card({ x, y, w = 104, text, fill = PALE_BLUE, round, io }: { x: number; y: number; w?: number; text: string; fill?: string; round?: boolean; io?: boolean }) {
  // Left and right edges from the centre. An output card at x = 276 with w = 108 runs from 222 to
  // 330, the points where its links arrive and leave.
  const l = x - w / 2;
  const r = x + w / 2;
  // The parallelogram leans by 4 at each corner: its top runs from l + 4 to r + 4 and its bottom
  // from l - 4 to r - 4, which puts the sides at exactly l and r halfway down. When both io and
  // round are set, io decides the shape and round only makes the text bold.
  return (
    <G>
      {io ? (
        <Polygon points={`${l + 4},${y - 14} ${r + 4},${y - 14} ${r - 4},${y + 14} ${l - 4},${y + 14}`} fill={fill} stroke={INK} strokeWidth={1.2} />
      ) : (
        <Rect x={l} y={y - 14} width={w} height={28} rx={round ? 14 : 4} fill={fill} stroke={INK} strokeWidth={1.2} />
      )}
      <Txt x={x} y={y + 3.5} size={9.5} weight={round ? '700' : '500'}>
        {text}
      </Txt>
    </G>
  );
}

/**
 * Draws the line and its label only; the arrowhead is a separate Tip placed at the end point. Path
 * and label take absolute coordinates, so a label does not follow when d changes, and leaving out
 * lx and ly would put it at the origin.
 */
function Link({ d, label, lx = 0, ly = 0 }: { d: string; label?: string; lx?: number; ly?: number }) {
  return (
    <G>
      <Path d={d} fill="none" stroke={SLATE} strokeWidth={1.3} />
      {label ? (
        <Txt x={lx} y={ly} size={8.5} weight="700" fill={SLATE}>
          {label}
        </Txt>
      ) : null}
    </G>
  );
}

/**
 * The point given is the sharp end, with the body lying 6 behind it, so passing the end of a link
 * makes the two touch.
 */
function Tip({ x, y, dir = 'down' }: { x: number; y: number; dir?: string }) {
  // Only the word down is tested; another value gives the tip that points right. At (222, 118)
  // with right, the corners are (216, 114), (222, 118) and (216, 122).
  const pts = dir === 'down' ? `${x - 4},${y - 6} ${x},${y} ${x + 4},${y - 6}` : `${x - 6},${y - 4} ${x},${y} ${x - 6},${y + 4}`;
  return <Polygon points={pts} fill={SLATE} />;
}

/**
 * Lays the main path down x = 90 and the two Yes outputs at x = 276. The higher limit has to be
 * tested first: with 50 on top, a mark of 80 would leave by Pass and not reach the test for 70.
 */
function NestedIfArt() {
  // Links run from edge to edge of symbols 28 high: Start at y = 20 ends at 34, and the input
  // centred on 64 begins at 50. The last long path has three parts: Distinction goes right, down
  // to y = 266 and back to x = 90, Pass joins it at x = 344, and Fail's own line down to Stop
  // meets it at (90, 266).
  return (
    <G>
      <Card x={90} y={20} text="Start" fill={GREEN} round />
      <Link d="M90 34 L90 50" />
      <Tip x={90} y={50} />
      <Card x={90} y={64} text="Input mark" io />
      <Link d="M90 78 L90 94" />
      <Tip x={90} y={94} />
      <Diamond x={90} y={118} text="mark ≥ 70?" />
      <Link d="M142 118 L222 118" label="Yes" lx={182} ly={112} />
      <Tip x={222} y={118} dir="right" />
      <Card x={276} y={118} w={108} text="Output Distinction" fill={GREEN} io />
      <Link d="M90 142 L90 160" label="No" lx={102} ly={154} />
      <Tip x={90} y={160} />
      <Diamond x={90} y={184} text="mark ≥ 50?" />
      <Link d="M142 184 L222 184" label="Yes" lx={182} ly={178} />
      <Tip x={222} y={184} dir="right" />
      <Card x={276} y={184} w={108} text="Output Pass" fill={GREEN} io />
      <Link d="M90 208 L90 226" label="No" lx={102} ly={220} />
      <Tip x={90} y={226} />
      <Card x={90} y={240} text="Output Fail" fill={PALE_RED} io />
      <Link d="M330 118 H344 V266 H90 M330 184 H344 M90 254 V276" />
      <Tip x={90} y={276} />
      <Txt x={276} y={155} size={8.5} italic>
        Only one output is ever given
      </Txt>
      <Card x={90} y={290} text="Stop" fill={GREEN} round />
    </G>
  );
}

// ---- a trace table ----

export const TRACE_CODE: readonly [code: string, indent: number][] = [
  ['total ← 0', 0],
  ['FOR count ← 1 TO 4', 0],
  ['total ← total + count', 1],
  ['ENDFOR', 0],
  ['OUTPUT total', 0],
];

/** Runs the program above, writing a row each time a value changes: line(s), count, total, output. */
export function traceRows(): string[][] {
  // A handwritten copy of the listing in TRACE_CODE, not an interpreter: a change to the listed
  // program has to be repeated here, line numbers included.
  let total = 0;
  const rows = [['1', '', String(total), '']];
  // The upper limit is included, as in FOR count ← 1 TO 4, so the body runs four times.
  for (let count = 1; count <= 4; count += 1) {
    // The addition comes before the row is written, so that the row shows the new total. The
    // totals are 1, 3, 6 and 10.
    total += count;
    rows.push(['2, 3', String(count), String(total), '']);
  }
  rows.push(['5', '', '', String(total)]);
  // Six rows in all: one for the start, four for the passes and one for the output.
  return rows;
}

/**
 * Widths for the line numbers, count, total and output, in the order of each traceRows row.
 */
const TRACE_W = [44, 34, 44, 50];
/**
 * Left edges summed from TRACE_W: 168, 212, 246, 290. The table ends at 290 + 50 = 340, within the
 * picture's width of 344.
 */
const TRACE_X = [168, 212, 246, 290];

/**
 * Puts the numbered listing on the left and the computed table on the right. The numbers shown are
 * the index plus 1, which is what the Line column refers to, and an indent of 1 moves code 16 to
 * the right. Six rows of 17 starting at y = 26 end at 128; a longer loop needs more than the 136
 * of height set in the trace-table entry.
 */
function TraceArt() {
  return (
    <G>
      <Rect x={4} y={8} width={152} height={100} rx={6} fill={PANEL} stroke={INK} strokeWidth={1} />
      {TRACE_CODE.map(([code, indent], i) => (
        <G key={`l${i}`}>
          <Txt x={14} y={28 + 18 * i} size={8.5} fill={SLATE} anchor="start">
            {String(i + 1)}
          </Txt>
          <Txt x={28 + 16 * indent} y={28 + 18 * i} size={9} weight="700" anchor="start">
            {code}
          </Txt>
        </G>
      ))}
      {['Line', 'count', 'total', 'Output'].map((text, c) => (
        <G key={`h${c}`}>
          <Rect x={TRACE_X[c]} y={8} width={TRACE_W[c]} height={18} fill={AMBER} stroke={INK} strokeWidth={0.8} />
          <Txt x={TRACE_X[c] + TRACE_W[c] / 2} y={21} size={9} weight="700">
            {text}
          </Txt>
        </G>
      ))}
      {traceRows().map((row, r) =>
        row.map((text, c) => (
          <G key={`${r},${c}`}>
            <Rect x={TRACE_X[c]} y={26 + 17 * r} width={TRACE_W[c]} height={17} fill={WHITE} stroke={INK} strokeWidth={0.6} />
            {text ? (
              <Txt x={TRACE_X[c] + TRACE_W[c] / 2} y={38 + 17 * r} size={9}>
                {text}
              </Txt>
            ) : null}
          </G>
        )),
      )}
      <Txt x={84} y={128} size={8.5} italic>
        A new row each time a value changes
      </Txt>
    </G>
  );
}

// ---- an if/else program ----

const PYTHON: readonly [code: string, indent: number][] = [
  ['mark = int(input("Enter mark: "))', 0],
  ['if mark >= 50:', 0],
  ['print("Pass")', 1],
  ['else:', 0],
  ['print("Fail")', 1],
];

function PythonArt() {
  // The leader runs from a point in the code to (x2, y2), while the text always starts at x = 230,
  // 4 past the ends used here. The text height ty is passed separately, 3 below the leader's end,
  // because text is placed by its baseline.
  const note = (x1: number, y1: number, x2: number, y2: number, ty: number, text: string) => (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={SLATE} strokeWidth={0.9} />
      <Txt x={230} y={ty} size={8.5} anchor="start">
        {text}
      </Txt>
    </G>
  );
  return (
    <G>
      <Rect x={4} y={6} width={212} height={104} rx={6} fill={PANEL} stroke={INK} strokeWidth={1} />
      <Rect x={28} y={52} width={20} height={13} fill={GREEN} />
      <Rect x={28} y={88} width={20} height={13} fill={GREEN} />
      {PYTHON.map(([code, indent], i) => (
        <G key={`p${i}`}>
          <Txt x={14} y={26 + 18 * i} size={8.5} fill={SLATE} anchor="start">
            {String(i + 1)}
          </Txt>
          <Txt x={28 + 22 * indent} y={26 + 18 * i} size={9.5} weight="700" anchor="start">
            {code}
          </Txt>
        </G>
      ))}
      {note(93, 40, 226, 40, 43, 'A colon ends the if line')}
      {note(110, 58, 226, 70, 73, 'The block is indented')}
      {note(177, 21, 226, 16, 19, 'int() turns the text to a number')}
    </G>
  );
}


/**
 * Each key names one diagram. Entries made with drawn pass a title, width, height, the component
 * itself and its sentences; the others pass only text and a few sizes. The sentences repeat
 * computed results, such as 3 passes, the X column 1, 0, 1, 0, 1, 0, 1, 1 and the totals 1, 3, 6
 * and 10, so compare them with the functions above after changing data. A \n in a text sets where
 * its line breaks.
 */
export const COMPUTER_3: DiagramTable = {
  'logic-gates': drawn('The five logic gates and their truth table', 410, 196, GatesArt, [
    'NOT has one input and inverts it: an input of 0 gives 1, and 1 gives 0.',
    'NAND is AND followed by NOT: its output is 0 only when both inputs are 1.',
    'The inputs are listed in counting order, 00, 01, 10, 11; in the last row both A and B are 1, the only row where AND gives 1.',
    '1 stands for true, or on, and 0 for false, or off.',
    'OR gives 1 when at least one input is 1; NOR, OR followed by NOT, gives 1 only when both inputs are 0.',
  ]),
  'fde-cycle': cycleSpec(
    'The fetch–decode–execute cycle',
    ['Fetch: the instruction\nat the PC’s address', 'PC + 1: the PC\npoints to the next one', 'Decode: the CU works\nout what it means', 'Execute: carry it\nout (ALU if needed)'],
    { boxW: 124 },
  ),
  'memory-storage': columnsSpec(
    'RAM, ROM and secondary storage',
    [
      { head: 'RAM', items: ['Read and write', 'Volatile: lost when off', 'Holds programs in use', 'e.g. 8 GB of RAM'] },
      { head: 'ROM', items: ['Read only', 'Non-volatile', 'Holds the BIOS (start-up)', 'Set by the maker'] },
      { head: 'Secondary\nstorage', items: ['Read and write', 'Non-volatile', 'Keeps files for later', 'Hard disk, SSD, flash'] },
    ],
    { colW: 122 },
  ),
  'loop-types': columnsSpec(
    'Three kinds of loop',
    [
      { head: 'Count-controlled\nFOR … ENDFOR', items: ['Runs a set number of times', 'Uses a counter', 'FOR i ← 1 TO 10'] },
      { head: 'Pre-test\nWHILE … ENDWHILE', items: ['Tests before each pass', 'May run zero times', 'WHILE mark < 0'] },
      { head: 'Post-test\nREPEAT … UNTIL', items: ['Tests after each pass', 'Always runs at least once', 'UNTIL mark ≥ 0'] },
    ],
    { colW: 132 },
  ),
  translators: columnsSpec(
    'Compiler, interpreter and assembler',
    [
      { head: 'Compiler', items: ['Translates the whole program', 'Makes object code', 'The program then runs fast', 'Lists errors at the end'] },
      { head: 'Interpreter', items: ['One line at a time', 'Runs it straight away', 'Stops at the first error', 'Needed at every run'] },
      { head: 'Assembler', items: ['A low-level translator', 'Assembly language in', 'Machine code out'] },
    ],
    { colW: 138 },
  ),
  'error-types': columnsSpec(
    'Three kinds of programming error',
    [
      { head: 'Syntax error', items: ['Breaks the language rules', 'Found by the translator', 'e.g. prnt("Hi")'] },
      { head: 'Run-time error', items: ['Happens while running', 'The program may crash', 'e.g. dividing by zero'] },
      { head: 'Logic error', items: ['Runs, but wrong result', 'The hardest to find', 'e.g. > in place of ≥'] },
    ],
    { colW: 132 },
  ),
  'test-data': columnsSpec(
    'Test data for a mark from 0 to 100',
    [
      { head: 'Normal', items: ['Typical values', '45, 72', 'Accepted'] },
      { head: 'Boundary', items: ['0 and 100: accepted', '−1 and 101: rejected', 'At and just past limits'] },
      { head: 'Erroneous', items: ['Wrong type or range', '−20, 150, "ten"', 'Rejected with a message'] },
    ],
    { colW: 132 },
  ),
  'mail-merge': flowSpec('The steps of a mail merge', [
    'Open the main\ndocument',
    'Select the\ndata source',
    'Insert the\nmerge fields',
    'Preview the\nresults',
    'Finish: print\nor save',
  ]),
  'countif-sheet': drawn('IF gives each pupil a verdict; COUNTIF counts the passes', 324, 180, SheetArt, [
    'Cell C2 holds =IF(B2>=10,"Pass","Fail"): Pass when the mark is 10 or more, otherwise Fail; it is copied down the column.',
    'Column B holds the marks out of 20: 12, 15, 9 and 14, so only the mark 9 fails.',
    '=COUNTIF(C2:C5,"Pass") counts the cells that say Pass: 3.',
  ]),
  'iot-system': flowSpec('An Internet of Things system that waters a farm', [
    'Sensor measures\nthe soil moisture',
    'Microcontroller\ncompares with a limit',
    'Network sends\nthe data',
    'Farmer’s phone\nshows the reading',
    'Actuator switches\nthe pump on or off',
  ]),
  'fact-check': flowSpec(
    'Check a message before you share it',
    ['Who is the\nsource?', 'When was it\npublished?', 'Do trusted sources\nreport it too?', 'Does the headline\nmatch the story?', 'Is the photo\nof this event?', 'Does it push you\nto share in anger?'],
    { boxW: 112 },
  ),
  'cyber-threats': columnsSpec(
    'Four threats and their defences',
    [
      { head: 'Phishing', items: ['Fake message or link', 'Steals your details', 'Do not click links'] },
      { head: 'Malware', items: ['Viruses, ransomware', 'Damages or locks files', 'Antivirus and updates'] },
      { head: 'Password\nguessing', items: ['Weak, reused passwords', 'Accounts broken into', 'Strong passwords, 2FA'] },
      { head: 'Shoulder surfing', items: ['Someone watches you', 'Sees your PIN', 'Cover the keypad'] },
    ],
    { colW: 118 },
  ),
  'client-server': columnsSpec(
    'Client–server and peer-to-peer networks',
    [
      { head: 'Client–server', items: ['Servers hold shared files', 'Clients ask them for data', 'Central backup and security', 'Costly; needs a manager'] },
      { head: 'Peer-to-peer', items: ['Every computer is equal', 'Each shares its own files', 'Cheap and easy to set up', 'Weak security, no backup'] },
    ],
    { colW: 150 },
  ),
  'ipv4-address': drawn('An IPv4 address in decimal and in binary', 324, 96, IpArt, [
    'An IPv4 address is four numbers separated by dots; each is one byte, from 0 to 255.',
    '192.168.1.10 in binary is 11000000.10101000.00000001.00001010: 32 bits in all.',
  ]),
  'logic-circuit': drawn('A logic circuit: X = (A AND B) OR (NOT C)', 448, 160, CircuitArt, [
    'The AND gate gives A AND B, which is 1 only when A and B are both 1.',
    'The NOT gate inverts input C.',
    'The OR gate joins the two: X = (A AND B) OR (NOT C), so X is 1 when A and B are both 1 or when C is 0.',
    'The table lists the eight inputs in counting order 000 to 111; the A AND B column is worked out first, then NOT C, then X: 1, 0, 1, 0, 1, 0, 1, 1.',
  ]),
  'nested-if': drawn('A nested IF: two decisions give one of three grades', 352, 308, NestedIfArt, [
    'The first decision tests the higher grade: a mark of 70 or more is a distinction.',
    'Only a mark below 70 reaches the second decision: 50 or more is a pass.',
    'A mark below 50 fails; whatever the mark, only one output is given before Stop.',
  ]),
  'trace-table': drawn('A trace table for a counted loop', 344, 136, TraceArt, [
    'Line 1 sets total to 0 before the loop.',
    'Line 2 runs count from 1 to 4; each time, line 3 adds count to total, which becomes 1, 3, 6 and 10.',
    'After ENDFOR, line 5 outputs the total: 10.',
  ]),
  'python-if': drawn('Selection in Python: if and else', 400, 116, PythonArt, [
    'input() always gives text, so int() turns it into a whole number before it is compared.',
    'A line that opens a block, such as if or else, ends with a colon.',
    'The lines of the block are indented, usually by four spaces.',
  ]),
  'troubleshoot-steps': flowSpec(
    'Finding and fixing a fault',
    ['Identify the\nproblem', 'Establish a\nprobable cause', 'Test the cause\nto confirm it', 'Plan and carry\nout the repair', 'Verify that the\nsystem works', 'Document the fault\nand the repair'],
    { boxW: 124 },
  ),
  'chart-choice': columnsSpec(
    'Choosing a chart',
    [
      { head: 'Column or bar', items: ['Compares items', 'Marks of five pupils'] },
      { head: 'Pie chart', items: ['Parts of a whole', 'How income is spent'] },
      { head: 'Line graph', items: ['Change over time', 'Monthly rainfall'] },
      { head: 'Scatter graph', items: ['Two quantities linked?', 'Height and mass'] },
    ],
    { colW: 114 },
  ),
  'cloud-sync': flowSpec(
    'A file kept in step through a cloud folder',
    ['Save the file in\nthe cloud folder', 'It is uploaded\nto the cloud', 'Share it with\nthe group', 'A change made\non the phone', 'Synced to the\nlaptop and others'],
    { boxW: 112 },
  ),
  'lab-rules-f4': columnsSpec(
    'Computer laboratory rules',
    [
      { head: 'People', items: ['Walk, never run', 'Dry hands near sockets', 'Report smoke or sparks'] },
      { head: 'Machines', items: ['No food or drink', 'Shut down properly', 'Dust covers after use'] },
      { head: 'Data', items: ['Save in your own folder', 'Keep your password secret', 'Scan flash disks'] },
    ],
    { colW: 128 },
  ),
  'backup-rule': columnsSpec(
    'The 3-2-1 backup rule',
    [
      { head: '3 copies', items: ['The original file', 'Plus two backups', 'For important data'] },
      { head: '2 kinds of media', items: ['Not all on one disk', 'e.g. laptop and flash'] },
      { head: '1 copy off-site', items: ['Safe from fire, theft', 'Cloud or another building'] },
    ],
    { colW: 128 },
  ),
  'cyberbully-steps': flowSpec(
    'What to do about online bullying',
    ['Do not reply\nor take revenge', 'Keep the evidence:\nscreenshots', 'Block and report\nthe bully', 'Tell a trusted\nadult', 'Threats? Report\nto the police'],
    { boxW: 112 },
  ),
  'cyber-laws': columnsSpec(
    'Three national laws on ICT',
    [
      { head: 'Cybersecurity and\ncybercrime', items: ['Law No. 2010/012', 'Punishes hacking', 'Online fraud, malware'] },
      { head: 'Personal data', items: ['Protects data on people', 'Rules for collecting it', 'Rules for using it'] },
      { head: 'Authors’ rights', items: ['Law No. 2000/011', 'Protects software', 'Also music and books'] },
    ],
    { colW: 140 },
  ),
};
