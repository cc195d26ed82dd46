// Diagram table A_COMPUTER_3: databases and SQL, software design, files, the machine level, logic
// circuits, computability, recursion, networks and security, shortest paths, the cyber laws and the
// examination. Each worked example is drawn from a data list beside its art, so a drawn key, bit,
// move or row is always the one the list gives; the tests run the algorithms again on those lists.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { Arrow, CS, Cell, ClassBox, GE, Inherit, NAMES, Table, Tag, V } from './kit';

export { Table } from './kit';

const WHITE = '#ffffff';
const PANEL = '#f6f8fa';

// ---------------------------------------------------------------- local pieces

interface CoupleProps {
  x: number;
  y: number;
  up: boolean;
  flag: boolean;
  label: string;
  side?: string;
}

/** A couple of a structure chart: a short arrow with a data (open) or flag (filled) circle at its tail. */
export function Couple({ x, y, up, flag, label, side = 'left' }: CoupleProps) {
  const left = side === 'left';
  return (
    <G>
      {up ? <Arrow x1={x} y1={y + 16} x2={x} y2={y} c={CS.O} width={1} /> : <Arrow x1={x} y1={y} x2={x} y2={y + 16} c={CS.O} width={1} />}
      <Circle cx={x} cy={up ? y + 19 : y - 3} r={2.6} fill={flag ? CS.O : WHITE} stroke={CS.O} strokeWidth={1} />
      <Txt x={left ? x - 6 : x + 6} y={y + 11} size={7.5} fill={CS.MUTED} anchor={left ? 'end' : 'start'}>
        {label}
      </Txt>
    </G>
  );
}

interface TapeProps {
  x: number;
  y: number;
  cells: readonly string[];
  head: number;
  label: string;
  state: string;
}

/** A Turing-machine tape with its read/write head over one cell and the machine's state beside it. */
export function Tape({ x, y, cells, head, label, state }: TapeProps) {
  const hx = x + 28 * head;
  return (
    <G>
      {cells.map((c, i) => (
        <Cell key={i} x={x + 28 * i} y={y} w={28} h={24} text={c} size={10} bold fill={c === '' ? WHITE : CS.SKY} />
      ))}
      <Txt x={x - 6} y={y + 17} size={8.5} weight="700" anchor="end">
        {label}
      </Txt>
      <Path d={`M${hx + 8} ${y - 12} L${hx + 20} ${y - 12} L${hx + 14} ${y - 3} Z`} fill={CS.RED} />
      <Txt x={hx + 24} y={y - 4} size={7.5} weight="700" fill={CS.RED} anchor="start">
        {state}
      </Txt>
    </G>
  );
}

/** The diamond at the whole's end of a UML link: filled for composition, hollow for aggregation. */
export function Diamond({ x, y, filled }: { x: number; y: number; filled: boolean }) {
  return <Path d={`M${x} ${y} L${x + 9} ${y - 5} L${x + 18} ${y} L${x + 9} ${y + 5} Z`} fill={filled ? CS.O : WHITE} stroke={CS.O} strokeWidth={1.1} />;
}

/** A circuit wire through the given points. */
export function Wire({ d, c = CS.O }: { d: string; c?: string }) {
  return <Path d={d} stroke={c} strokeWidth={1.3} fill="none" />;
}

/** Path data for a wire through its points. */
const wire = (...pts: [number, number][]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');

// ---------------------------------------------------------------- normal forms

export interface NormalTable {
  name: string;
  /** field lines; a key field begins with "*" */
  fields: readonly string[];
}
export interface NormalStage {
  name: string;
  subtitle: string;
  tables: readonly NormalTable[];
}

export const NORMAL_STAGES: readonly NormalStage[] = [
  {
    name: 'Unnormalised',
    subtitle: '',
    tables: [{ name: 'STUDENT', fields: ['*StudentID', 'Name', 'ClassCode', 'ClassTeacher', '{SubjectCode', '\u00a0\u00a0\u00a0\u00a0SubjectName', '\u00a0\u00a0\u00a0\u00a0Mark}'] }],
  },
  {
    name: '1NF',
    subtitle: 'no repeating group',
    tables: [
      { name: 'STUDENT', fields: ['*StudentID', 'Name', 'ClassCode', 'ClassTeacher'] },
      { name: 'STUDENT_SUBJECT', fields: ['*StudentID', '*SubjectCode', 'SubjectName', 'Mark'] },
    ],
  },
  {
    name: '2NF',
    subtitle: 'no partial dependency',
    tables: [
      { name: 'STUDENT', fields: ['*StudentID', 'Name', 'ClassCode', 'ClassTeacher'] },
      { name: 'RESULT', fields: ['*StudentID', '*SubjectCode', 'Mark'] },
      { name: 'SUBJECT', fields: ['*SubjectCode', 'SubjectName'] },
    ],
  },
  {
    name: '3NF',
    subtitle: 'no transitive dependency',
    tables: [
      { name: 'STUDENT', fields: ['*StudentID', 'Name', 'ClassCode'] },
      { name: 'CLASS', fields: ['*ClassCode', 'ClassTeacher'] },
      { name: 'RESULT', fields: ['*StudentID', '*SubjectCode', 'Mark'] },
      { name: 'SUBJECT', fields: ['*SubjectCode', 'SubjectName'] },
    ],
  },
];

/** The tops of a stage's table boxes, stacked from y 34 with 6 units between boxes. */
export function normalTops(stage: NormalStage): number[] {
  const tops: number[] = [];
  stage.tables.reduce((y, t) => {
    tops.push(y);
    return y + 16 + 11 * t.fields.length + 8;
  }, 34);
  return tops;
}

export function NormalArt() {
  return (
    <G>
      {NORMAL_STAGES.map((stage, i) => {
        const x = 4 + 100 * i;
        const tops = normalTops(stage);
        return (
          <G key={stage.name}>
            <Txt x={x + 46} y={12} size={9} weight="700" fill={i === 0 ? CS.MUTED : CS.BLUE}>
              {stage.name}
            </Txt>
            {stage.subtitle ? (
              <Txt x={x + 46} y={25} size={7} fill={CS.MUTED}>
                {stage.subtitle}
              </Txt>
            ) : null}
            {stage.tables.map((t, k) => {
              const y = tops[k];
              return (
                <G key={`${t.name}${k}`}>
                  <Rect x={x} y={y} width={92} height={16 + 11 * t.fields.length + 2} fill={WHITE} stroke={CS.O} strokeWidth={0.9} />
                  <Rect x={x} y={y} width={92} height={14} fill={CS.SAND} stroke={CS.O} strokeWidth={0.9} />
                  <Txt x={x + 46} y={y + 10} size={7.5} weight="700">
                    {t.name}
                  </Txt>
                  {t.fields.map((f, j) => {
                    const key = f.startsWith('*');
                    return (
                      <Txt key={j} x={x + 5} y={y + 24 + 11 * j} size={7.5} anchor="start" weight={key ? '700' : '500'} fill={key ? CS.BLUE : undefined}>
                        {key ? f.slice(1) : f}
                      </Txt>
                    );
                  })}
                </G>
              );
            })}
          </G>
        );
      })}
    </G>
  );
}

// ---------------------------------------------------------------- joins and grouping

/** The students: ID and name. */
export const STUDENTS: readonly (readonly [string, string])[] = [
  ['1', 'Ngono'],
  ['2', 'Tabe'],
  ['3', 'Fouda'],
  ['4', 'Bih'],
];
/** The fee payments: the student's ID and the amount in francs CFA. */
export const PAYMENTS: readonly (readonly [string, string])[] = [
  ['1', '25000'],
  ['2', '20000'],
  ['1', '10000'],
  ['3', '15000'],
];
/** Students INNER JOIN Payments ON Students.ID = Payments.ID: name and amount. */
export const INNER_ROWS: readonly (readonly [string, string])[] = [
  ['Ngono', '25000'],
  ['Ngono', '10000'],
  ['Tabe', '20000'],
  ['Fouda', '15000'],
];
/** The same as a LEFT JOIN: every student, NULL where no payment matches. */
export const LEFT_ROWS: readonly (readonly [string, string])[] = [...INNER_ROWS, ['Bih', 'NULL']];

export function JoinsArt() {
  const h = (x: number, y: number, text: string, fill?: string) => (
    <Txt x={x} y={y} size={8.5} weight="700" fill={fill}>
      {text}
    </Txt>
  );
  return (
    <G>
      {h(42, 12, 'Students')}
      <Table x={6} y={18} cols={[['ID', 28], ['Name', 44]]} rows={STUDENTS} />
      {h(44, 110, 'Payments')}
      <Table x={6} y={116} cols={[['ID', 28], ['Amount', 48]]} rows={PAYMENTS} />
      <Arrow x1={82} y1={60} x2={136} y2={60} />
      {h(186, 12, 'INNER JOIN', CS.BLUE)}
      <Table x={140} y={18} cols={[['Name', 44], ['Amount', 48]]} rows={INNER_ROWS} />
      {h(316, 12, 'LEFT JOIN', CS.GREEN)}
      <Table x={270} y={18} cols={[['Name', 44], ['Amount', 48]]} rows={LEFT_ROWS} fills={(_r, _c, t) => (t === 'NULL' ? CS.ROSE : WHITE)} />
      <Txt x={250} y={140} size={7.5} fill={CS.MUTED}>
        ON Students.ID = Payments.ID
      </Txt>
      <Txt x={250} y={160} size={8} weight="700" fill={CS.BLUE}>
        Inner: only students who have paid
      </Txt>
      <Txt x={250} y={174} size={8} weight="700" fill={CS.BLUE}>
        Left: every student, NULL if none
      </Txt>
    </G>
  );
}

/** The total paid by each student, in order of ID. */
export const GROUP_ROWS: readonly (readonly [string, string])[] = [
  ['1', '35000'],
  ['2', '20000'],
  ['3', '15000'],
];
/** The groups whose total passes HAVING SUM(Amount) > GROUP_LIMIT. */
export const GROUP_LIMIT = 15000;
export const HAVING_ROWS: readonly (readonly [string, string])[] = [
  ['1', '35000'],
  ['2', '20000'],
];

export function GroupArt() {
  const cols: [string, number][] = [
    ['ID', 28],
    ['Amount', 50],
  ];
  const totals: [string, number][] = [
    ['ID', 28],
    ['Total', 50],
  ];
  return (
    <G>
      <Txt x={45} y={12} size={8.5} weight="700">
        Payments
      </Txt>
      <Table x={6} y={18} cols={cols} rows={PAYMENTS} />
      <Arrow x1={88} y1={58} x2={128} y2={58} />
      <Txt x={169} y={12} size={8.5} weight="700" fill={CS.BLUE}>
        GROUP BY ID
      </Txt>
      <Table x={130} y={18} cols={totals} rows={GROUP_ROWS} fills={(r) => (r < 2 ? CS.LEAF : WHITE)} />
      <Arrow x1={212} y1={58} x2={252} y2={58} />
      <Txt x={293} y={12} size={8.5} weight="700" fill={CS.GREEN}>
        {`HAVING > ${GROUP_LIMIT}`}
      </Txt>
      <Table x={254} y={18} cols={totals} rows={HAVING_ROWS} fills={() => CS.LEAF} />
      <Txt x={6} y={122} size={8} anchor="start">
        SELECT ID, SUM(Amount) AS Total FROM Payments
      </Txt>
      <Txt x={6} y={136} size={8} anchor="start">
        {`GROUP BY ID HAVING SUM(Amount) > ${GROUP_LIMIT};`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- structure chart

export function StructureArt() {
  const ln = { stroke: CS.O, strokeWidth: 1.1 };
  const box = (x: number, y: number, text: string, fill: string) => <Cell x={x} y={y} w={110} h={26} size={8.5} bold text={text} fill={fill} />;
  return (
    <G>
      <Line x1={200} y1={34} x2={200} y2={50} {...ln} />
      <Line x1={65} y1={50} x2={335} y2={50} {...ln} />
      {[65, 200, 335].map((x) => (
        <Line key={x} x1={x} y1={50} x2={x} y2={96} {...ln} />
      ))}
      <Line x1={200} y1={122} x2={200} y2={136} {...ln} />
      <Line x1={145} y1={136} x2={270} y2={136} {...ln} />
      {[145, 270].map((x) => (
        <Line key={x} x1={x} y1={136} x2={x} y2={160} {...ln} />
      ))}
      {box(145, 8, 'Produce report cards', CS.SAND)}
      {box(10, 96, 'Read marks', CS.SKY)}
      {box(145, 96, 'Work out averages', CS.SKY)}
      {box(280, 96, 'Print report cards', CS.SKY)}
      {box(90, 160, 'Add up marks', CS.LEAF)}
      {box(215, 160, 'Divide by count', CS.LEAF)}
      <Couple x={54} y={64} up flag={false} label="marks" />
      <Couple x={76} y={64} up flag label="end of file" side="right" />
      <Couple x={190} y={64} up={false} flag={false} label="marks" />
      <Couple x={210} y={64} up flag={false} label="averages" side="right" />
      <Couple x={324} y={64} up={false} flag={false} label="averages" />
      <Circle cx={12} cy={202} r={2.6} fill={WHITE} stroke={CS.O} strokeWidth={1} />
      <Txt x={20} y={205} size={7.5} fill={CS.MUTED} anchor="start">
        data
      </Txt>
      <Circle cx={62} cy={202} r={2.6} fill={CS.O} />
      <Txt x={70} y={205} size={7.5} fill={CS.MUTED} anchor="start">
        control flag
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- abstract class

export function AbstractArt() {
  return (
    <G>
      <ClassBox x={115} y={8} w={150} name="«abstract» Payment" attrs={['- amount: Integer', '- date: Date']} methods={['+ confirm() {abstract}']} fill={CS.SAND} />
      <Inherit x={190} y={82} kids={[95, 285]} yKids={124} />
      <ClassBox x={20} y={124} w={150} name="MobileMoney" methods={['+ confirm()']} />
      <ClassBox x={210} y={124} w={150} name="CashPayment" methods={['+ confirm()']} />
      <Txt x={190} y={190} size={8.5} weight="700" fill={CS.BLUE}>
        No object of Payment itself can be made
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- whole and part

/** whole, part, relation, diamond, part-end multiplicity, caption */
export const LINK_ROWS: readonly (readonly [string, string, string, 'filled' | 'hollow' | 'none', string, string])[] = [
  ['School', 'Classroom', 'composition', 'filled', '1..*', 'the parts die with the whole'],
  ['Club', 'Student', 'aggregation', 'hollow', '0..*', 'the parts can exist alone'],
  ['Teacher', 'Subject', 'association', 'none', '1..*', 'two classes simply linked'],
];

export function CompositionArt() {
  return (
    <G>
      {LINK_ROWS.map(([whole, part, rel, diamond, mult, caption], i) => {
        const y = 14 + 56 * i;
        return (
          <G key={rel}>
            <Line x1={diamond === 'none' ? 106 : 124} y1={y + 13} x2={250} y2={y + 13} stroke={CS.O} strokeWidth={1.2} />
            {diamond === 'none' ? null : <Diamond x={106} y={y + 13} filled={diamond === 'filled'} />}
            <Cell x={10} y={y} w={96} h={26} size={8.5} bold fill={CS.SAND} text={whole} />
            <Cell x={250} y={y} w={96} h={26} size={8.5} bold fill={CS.SKY} text={part} />
            <Txt x={178} y={y + 8} size={8} weight="700" fill={CS.BLUE}>
              {rel}
            </Txt>
            <Txt x={178} y={y + 26} size={7.5} fill={CS.MUTED}>
              {caption}
            </Txt>
            <Txt x={244} y={y + 8} size={8} weight="700" anchor="end">
              {mult}
            </Txt>
            {diamond === 'none' ? (
              <Txt x={112} y={y + 8} size={8} weight="700" anchor="start">
                1
              </Txt>
            ) : null}
          </G>
        );
      })}
    </G>
  );
}

// ---------------------------------------------------------------- file organisation

/** The record keys in the order they arrived. */
export const FILE_KEYS = ['4127', '1835', '3052', '2617'] as const;
/** Where the random-access file holds each key: slot key MOD 10, or the next free slot after it. */
export const HASH_SLOTS: Readonly<Record<number, string>> = { 2: '3052', 5: '1835', 7: '4127', 8: '2617' };
/** The slot that took the key whose own slot was full. */
export const OVERFLOW_SLOT = 8;

export function FileArt() {
  const sorted = [...FILE_KEYS].sort();
  const head = (x: number, text: string) => (
    <Txt x={x} y={12} size={8.5} weight="700">
      {text}
    </Txt>
  );
  return (
    <G>
      {head(36, 'Serial')}
      {head(120, 'Sequential')}
      {head(244, 'Random access')}
      {FILE_KEYS.map((k, i) => (
        <Cell key={`s${k}`} x={6} y={20 + 20 * i} w={60} h={20} size={8.5} fill={CS.SKY} text={k} />
      ))}
      {sorted.map((k, i) => (
        <Cell key={`q${k}`} x={90} y={20 + 20 * i} w={60} h={20} size={8.5} fill={CS.LEAF} text={k} />
      ))}
      <Txt x={36} y={110} size={7.5} fill={CS.MUTED}>
        in arrival order
      </Txt>
      <Txt x={120} y={110} size={7.5} fill={CS.MUTED}>
        sorted by key
      </Txt>
      {Array.from({ length: 10 }, (_, i) => {
        const key = HASH_SLOTS[i];
        return (
          <G key={`r${i}`}>
            <Txt x={208} y={31 + 16 * i} size={7.5} fill={CS.MUTED} anchor="end">
              {String(i)}
            </Txt>
            <Cell x={214} y={20 + 16 * i} w={60} h={16} size={8} text={key ?? ''} fill={key ? (i === OVERFLOW_SLOT ? CS.ROSE : CS.SAND) : WHITE} />
          </G>
        );
      })}
      <Path d="M274 140 Q290 148 274 156" stroke={CS.RED} strokeWidth={1.2} fill="none" />
      <Arrow x1={281} y1={152} x2={275} y2={156} c={CS.RED} />
      {['2617 MOD 10 = 7, but', 'slot 7 is taken, so it', 'goes to the next: 8'].map((t, k) => (
        <Txt key={t} x={294} y={136 + 12 * k} size={7.5} fill={CS.RED} anchor="start">
          {t}
        </Txt>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- assembly trace

/** The program: label and instruction, one line each. */
export const ASM_LINES: readonly (readonly [string, string])[] = [
  ['start:', 'LDD count'],
  ['loop:', 'OUT'],
  ['', 'DEC ACC'],
  ['', 'STO count'],
  ['', 'CMP zero'],
  ['', 'JPN loop'],
  ['', 'END'],
  ['count:', '3'],
  ['zero:', '0'],
];

/** The trace of its run: instruction, accumulator, count, output. */
export const TRACE_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['LDD count', '3', '3', ''],
  ['OUT', '3', '3', '3'],
  ['DEC ACC', '2', '3', ''],
  ['STO count', '2', '2', ''],
  ['CMP, JPN loop', '2', '2', ''],
  ['2nd pass', '1', '1', '2'],
  ['3rd pass', '0', '0', '1'],
  ['JPN falls to END', '0', '0', ''],
];

export function AsmArt() {
  return (
    <G>
      <Rect x={6} y={18} width={132} height={15 * ASM_LINES.length + 8} rx={4} fill={PANEL} stroke={CS.O} strokeWidth={0.9} />
      {ASM_LINES.map(([label, op], i) => (
        <G key={i}>
          <Txt x={14} y={32 + 15 * i} size={8} weight="700" fill={CS.BLUE} anchor="start">
            {label}
          </Txt>
          <Txt x={60} y={32 + 15 * i} size={8} anchor="start">
            {op}
          </Txt>
        </G>
      ))}
      <Table
        x={156}
        y={18}
        cols={[
          ['Instruction', 74],
          ['ACC', 36],
          ['count', 44],
          ['Output', 44],
        ]}
        rows={TRACE_ROWS}
        fills={(r, c, t) => (c === 3 && t !== '' ? CS.LEAF : c === 0 && r >= 5 ? PANEL : WHITE)}
      />
      <Txt x={255} y={176} size={8.5} weight="700" fill={CS.BLUE}>
        Output: 3, 2, 1, then it stops
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- shifts

/** caption, the byte, its value, the shaded bit positions (0 = leftmost) */
export const SHIFT_ROWS: readonly (readonly [string, string, string, readonly number[]])[] = [
  ['Start (unsigned)', '00101101', '= 45', []],
  ['Logical left 2', '10110100', '= 180', [6, 7]],
  ['Logical right 1', '00010110', '= 22', [0]],
  ['Start (signed)', '11101100', '= −20', []],
  ['Arithmetic right 1', '11110110', '= −10', [0]],
];

export const shiftY = (i: number) => 10 + 26 * i + (i > 2 ? 12 : 0);

export function ShiftArt() {
  return (
    <G>
      {SHIFT_ROWS.map(([caption, bits, value, shaded], i) => {
        const y = shiftY(i);
        const start = i === 0 || i === 3;
        return (
          <G key={caption}>
            <Txt x={114} y={y + 13} size={8} anchor="end" weight={start ? '700' : '500'}>
              {caption}
            </Txt>
            {[...bits].map((b, j) => {
              const on = shaded.includes(j);
              return <Cell key={j} x={120 + 20 * j} y={y} w={20} h={18} size={9} text={b} bold={on} fill={on ? (i === 4 ? CS.ROSE : CS.SAND) : start ? CS.SKY : WHITE} />;
            })}
            <Txt x={286} y={y + 13} size={9} weight="700" anchor="start">
              {value}
            </Txt>
          </G>
        );
      })}
      <Line x1={6} y1={92} x2={330} y2={92} stroke={CS.MUTED} strokeWidth={0.6} strokeDasharray="3 3" />
      <Txt x={6} y={158} size={7.5} fill={CS.MUTED} anchor="start">
        One place left doubles, one place right halves; the arithmetic shift keeps the sign
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- Karnaugh map

/** The values of BC along the top, in Gray-code order. */
export const KMAP_COLUMNS = ['00', '01', '11', '10'] as const;
/** The cells holding 1: value of A, a hyphen, the BC code. */
export const KMAP_ONES = ['0-11', '0-10', '1-11'] as const;

export function KmapArt() {
  return (
    <G>
      {[0, 1].map((r) =>
        KMAP_COLUMNS.map((code, c) => {
          const one = (KMAP_ONES as readonly string[]).includes(`${r}-${code}`);
          return <Cell key={`${r}${code}`} x={70 + 44 * c} y={40 + 30 * r} w={44} h={30} size={10} text={one ? '1' : '0'} bold={one} color={one ? undefined : CS.MUTED} />;
        }),
      )}
      {KMAP_COLUMNS.map((code, c) => (
        <Txt key={code} x={92 + 44 * c} y={34} size={8.5} weight="700" fill={CS.MUTED}>
          {code}
        </Txt>
      ))}
      {[0, 1].map((r) => (
        <Txt key={r} x={62} y={59 + 30 * r} size={8.5} weight="700" fill={CS.MUTED}>
          {String(r)}
        </Txt>
      ))}
      <Line x1={42} y1={16} x2={70} y2={40} stroke={CS.O} strokeWidth={0.8} />
      <Txt x={62} y={20} size={8} weight="700">
        BC
      </Txt>
      <Txt x={48} y={38} size={8} weight="700">
        A
      </Txt>
      <Rect x={161} y={43} width={82} height={24} rx={10} fill="none" stroke={CS.BLUE} strokeWidth={2} />
      <Rect x={166} y={47} width={28} height={46} rx={10} fill="none" stroke={CS.RED} strokeWidth={2} />
      <Txt x={262} y={52} size={8.5} weight="700" fill={CS.BLUE} anchor="start">
        blue pair: A′B
      </Txt>
      <Txt x={262} y={70} size={8.5} weight="700" fill={CS.RED} anchor="start">
        red pair: BC
      </Txt>
      <Txt x={262} y={92} size={9} weight="700" anchor="start">
        X = A′B + BC
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- full adder

export function AdderArt() {
  const port = (x: number, y: number, t: string) => (
    <Txt x={x} y={y} size={7} fill={CS.MUTED} anchor="end">
      {t}
    </Txt>
  );
  const name = (x: number, y: number, t: string, anchor: 'start' | 'end', fill?: string) => (
    <Txt x={x} y={y} size={8.5} weight="700" anchor={anchor} fill={fill}>
      {t}
    </Txt>
  );
  return (
    <G>
      <Wire d={wire([28, 26], [50, 26])} />
      <Wire d={wire([28, 52], [50, 52])} />
      <Wire d={wire([120, 26], [280, 26], [280, 42], [290, 42])} />
      <Wire d={wire([120, 52], [145, 52], [145, 82], [170, 82])} />
      <Wire d={wire([28, 108], [170, 108])} />
      <Wire d={wire([240, 82], [265, 82], [265, 58], [290, 58])} />
      <Wire d={wire([240, 108], [370, 108])} c={CS.BLUE} />
      <Wire d={wire([340, 50], [370, 50])} c={CS.GREEN} />
      <Tag x={200} y={22} text="carry 1" />
      <Cell x={50} y={14} w={70} h={50} size={8.5} rx={4} fill={CS.SKY} text={'Half\nadder 1'} />
      <Cell x={170} y={70} w={70} h={50} size={8.5} rx={4} fill={CS.SKY} text={'Half\nadder 2'} />
      <Cell x={290} y={30} w={50} h={40} size={9} bold rx={14} fill={CS.SAND} text="OR" />
      {name(24, 29, 'A', 'end')}
      {name(24, 55, 'B', 'end')}
      {name(24, 111, 'Cin', 'end')}
      {port(114, 29, 'C')}
      {port(114, 55, 'S')}
      {port(234, 85, 'C')}
      {port(234, 111, 'S')}
      {name(374, 111, 'Sum', 'start', CS.BLUE)}
      {name(374, 53, 'Cout', 'start', CS.GREEN)}
      <Txt x={200} y={142} size={8.5} weight="700" fill={CS.BLUE}>
        Sum = A XOR B XOR Cin
      </Txt>
      <Txt x={200} y={158} size={8.5} weight="700" fill={CS.GREEN}>
        Cout = A·B + Cin·(A XOR B)
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- SR latch

/** S, R, Q after, meaning */
export const LATCH_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['1', '0', '1', 'set'],
  ['0', '1', '0', 'reset'],
  ['0', '0', 'Q', 'no change'],
  ['1', '1', '–', 'not allowed'],
];

export function LatchArt() {
  const letter = (x: number, y: number, t: string, anchor?: 'start', fill?: string) => (
    <Txt x={x} y={y} size={9} weight="700" anchor={anchor} fill={fill}>
      {t}
    </Txt>
  );
  return (
    <G>
      <Wire d={wire([20, 28], [70, 28])} />
      <Wire d={wire([20, 118], [70, 118])} />
      <Wire d={wire([120, 38], [196, 38])} c={CS.BLUE} />
      <Wire d={wire([120, 108], [196, 108])} />
      <Wire d={wire([140, 38], [140, 62], [55, 80], [55, 98], [70, 98])} c={CS.MUTED} />
      <Wire d={wire([160, 108], [160, 84], [45, 66], [45, 48], [70, 48])} c={CS.MUTED} />
      <Cell x={70} y={20} w={50} h={36} size={8.5} bold rx={10} fill={CS.SKY} text="NOR" />
      <Cell x={70} y={90} w={50} h={36} size={8.5} bold rx={10} fill={CS.SKY} text="NOR" />
      {letter(14, 31, 'R')}
      {letter(14, 121, 'S')}
      {letter(200, 41, 'Q', 'start', CS.BLUE)}
      {letter(200, 111, 'Q′', 'start')}
      <Table
        x={236}
        y={20}
        cols={[
          ['S', 24],
          ['R', 24],
          ['Q', 30],
          ['Meaning', 72],
        ]}
        rows={LATCH_ROWS}
        rh={18}
        size={8}
        fills={(r) => (r === 3 ? CS.ROSE : WHITE)}
      />
    </G>
  );
}

// ---------------------------------------------------------------- Turing machine

/** The tape at the start and at the end: a blank at each end, the number's four bits between. */
export const TAPE_START = ['', '1', '0', '1', '1', ''] as const;
export const TAPE_END = ['', '1', '1', '0', '0', ''] as const;
export const HEAD_START = 4;
export const HEAD_END = 2;
/** read, write, move, next state */
export const TURING_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['1', '0', 'left', 'q0'],
  ['0', '1', '–', 'halt'],
  ['blank', '1', '–', 'halt'],
];

export function TuringArt() {
  return (
    <G>
      <Tape x={50} y={26} cells={TAPE_START} head={HEAD_START} label="Start" state="q0" />
      <Tape x={50} y={86} cells={TAPE_END} head={HEAD_END} label="End" state="halt" />
      <Table
        x={238}
        y={14}
        cols={[
          ['Read', 34],
          ['Write', 34],
          ['Move', 36],
          ['Next', 34],
        ]}
        rows={TURING_ROWS}
        rh={18}
        size={8}
      />
      <Txt x={190} y={142} size={8.5} weight="700" fill={CS.BLUE}>
        1011 + 1 = 1100, that is 11 + 1 = 12
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- call stack

/** The frames, the deepest call first: the call and the value it returns. */
export const FRAMES: readonly (readonly [string, string])[] = [
  ['fact(1): n = 1', 'returns 1'],
  ['fact(2): n = 2', 'returns 2 × 1 = 2'],
  ['fact(3): n = 3', 'returns 3 × 2 = 6'],
  ['fact(4): n = 4', 'returns 4 × 6 = 24'],
];
const FRAME_FILLS = [CS.ROSE, CS.SAND, CS.LEAF, CS.SKY];

export function StackFramesArt() {
  return (
    <G>
      {FRAMES.map(([call, ret], i) => (
        <G key={call}>
          <Cell x={60} y={20 + 30 * i} w={150} h={26} size={8.5} bold rx={3} fill={FRAME_FILLS[i]} text={call} />
          <Txt x={222} y={37 + 30 * i} size={8.5} anchor="start" weight={i === 3 ? '700' : '500'} fill={i === 3 ? CS.BLUE : undefined}>
            {ret}
          </Txt>
        </G>
      ))}
      <Arrow x1={40} y1={130} x2={40} y2={24} />
      <Txt x={40} y={146} size={7.5} fill={CS.MUTED}>
        calls push
      </Txt>
      <Arrow x1={320} y1={28} x2={320} y2={128} c={CS.GREEN} />
      <Txt x={320} y={146} size={7.5} fill={CS.GREEN}>
        returns pop
      </Txt>
      <Txt x={135} y={14} size={7.5} fill={CS.MUTED}>
        top of the stack: the deepest call
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- Tower of Hanoi

/** The shortest solution for three discs from peg A to peg C. */
export const HANOI_MOVES = ['A→C', 'A→B', 'C→B', 'A→C', 'B→A', 'B→C', 'A→C'] as const;
const DISC_WIDTHS = [70, 50, 30];
const DISC_FILLS = [CS.SKY, CS.LEAF, CS.SAND];

export function HanoiArt() {
  return (
    <G>
      <Line x1={20} y1={100} x2={320} y2={100} stroke={CS.O} strokeWidth={2} />
      {['A', 'B', 'C'].map((p, k) => (
        <G key={p}>
          <Line x1={70 + 100 * k} y1={36} x2={70 + 100 * k} y2={100} stroke={CS.O} strokeWidth={2.4} />
          <Txt x={70 + 100 * k} y={116} size={9} weight="700">
            {p}
          </Txt>
        </G>
      ))}
      {DISC_WIDTHS.map((w, i) => (
        <Rect key={w} x={70 - w / 2} y={86 - 13 * i} width={w} height={12} rx={4} fill={DISC_FILLS[i]} stroke={CS.O} strokeWidth={1} />
      ))}
      <Txt x={376} y={40} size={8.5} weight="700" fill={CS.BLUE} anchor="end">
        {`${HANOI_MOVES.length} moves = 2³ − 1`}
      </Txt>
      <Txt x={376} y={56} size={8} fill={CS.MUTED} anchor="end">
        one disc at a time,
      </Txt>
      <Txt x={376} y={68} size={8} fill={CS.MUTED} anchor="end">
        never on a smaller one
      </Txt>
      {HANOI_MOVES.map((m, i) => (
        <Txt key={i} x={40 + 50 * i} y={146} size={8.5} weight={i === 3 ? '700' : '500'} fill={i === 3 ? CS.BLUE : undefined}>
          {`${i + 1}. ${m}`}
        </Txt>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- VLSM

/** first address, size, fill, prefix, hosts caption */
export const VLSM_BLOCKS: readonly (readonly [number, number, string, string, string])[] = [
  [0, 128, CS.SKY, '.0/25', '126 hosts'],
  [128, 64, CS.LEAF, '.128/26', '62 hosts'],
  [192, 32, CS.SAND, '.192/27', '30 hosts'],
  [224, 4, CS.ROSE, '', ''],
];

/** Where address a of the network stands on the bar. */
export const vlsmX = (a: number) => 20 + (a * 360) / 256;

export function VlsmArt() {
  return (
    <G>
      <Rect x={vlsmX(228)} y={40} width={vlsmX(256) - vlsmX(228)} height={30} fill={WHITE} stroke={CS.MUTED} strokeWidth={0.8} strokeDasharray="3 2" />
      <Txt x={(vlsmX(228) + vlsmX(256)) / 2} y={58} size={7} fill={CS.MUTED}>
        free
      </Txt>
      {VLSM_BLOCKS.map(([first, size, fill, prefix, hosts]) => {
        const x1 = vlsmX(first);
        const x2 = vlsmX(first + size);
        return (
          <G key={first}>
            <Rect x={x1} y={40} width={x2 - x1} height={30} fill={fill} stroke={CS.O} strokeWidth={0.9} />
            {prefix ? (
              <G>
                <Txt x={(x1 + x2) / 2} y={86} size={8} weight="700">
                  {prefix}
                </Txt>
                <Txt x={(x1 + x2) / 2} y={99} size={7.5} fill={CS.MUTED}>
                  {hosts}
                </Txt>
              </G>
            ) : null}
          </G>
        );
      })}
      <Line x1={vlsmX(226)} y1={40} x2={vlsmX(226) + 6} y2={26} stroke={CS.RED} strokeWidth={1} />
      <Txt x={vlsmX(226) + 8} y={24} size={7.5} weight="700" fill={CS.RED} anchor="start">
        .224/30 link
      </Txt>
      <Txt x={20} y={24} size={8} weight="700" anchor="start">
        Network 192.168.10.0/24
      </Txt>
      <Txt x={200} y={124} size={8.5} weight="700" fill={CS.BLUE}>
        Largest block first; each starts at a multiple of its size
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- Dijkstra

/** The edges of the tree of shortest paths from A. */
export const SHORTEST_EDGES = ['AC', 'AB', 'BD', 'DE'] as const;
/** The order in which the search visits the vertices: vertex, distance from A, the vertex before it. */
export const VISIT_ROWS: readonly (readonly [string, string, string])[] = [
  ['A', '0', '–'],
  ['C', '2', 'A'],
  ['B', '4', 'A'],
  ['D', '9', 'B'],
  ['E', '11', 'D'],
];

export function DijkstraArt() {
  const onTree = (a: string, b: string) => (SHORTEST_EDGES as readonly string[]).some((e) => e === a + b || e === b + a);
  return (
    <G>
      {GE.map(([a, b, w]) => {
        const [x1, y1] = V[a];
        const [x2, y2] = V[b];
        const tree = onTree(a, b);
        return (
          <G key={`${a}${b}`}>
            <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={tree ? CS.RED : CS.MUTED} strokeWidth={tree ? 2.2 : 1.1} strokeDasharray={tree ? undefined : '4 3'} />
            <Tag x={(x1 + x2) / 2} y={(y1 + y2) / 2 + 3} text={String(w)} size={8.5} color={CS.BLUE} w={16} />
          </G>
        );
      })}
      {NAMES.map((n) => {
        const [x, y] = V[n];
        return (
          <G key={n}>
            <Circle cx={x} cy={y} r={13} fill={n === 'A' ? CS.SAND : CS.SKY} stroke={CS.O} strokeWidth={1.1} />
            <Txt x={x} y={y + 3.5} size={10} weight="700">
              {n}
            </Txt>
          </G>
        );
      })}
      <Txt x={330} y={14} size={8.5} weight="700">
        Visiting order from A
      </Txt>
      <Table
        x={270}
        y={22}
        cols={[
          ['Vertex', 40],
          ['Distance', 46],
          ['Via', 34],
        ]}
        rows={VISIT_ROWS}
        rh={18}
        size={8}
      />
      <Txt x={198} y={194} size={8.5} weight="700" fill={CS.RED}>
        Shortest path to E: A→B→D→E = 11
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- learning switch

/** The four PCs: name and the end of the MAC address. */
export const SWITCH_PCS: readonly (readonly [string, string])[] = [
  ['PC 1', '0A:11'],
  ['PC 2', '0B:22'],
  ['PC 3', '0C:33'],
  ['PC 4', '0D:44'],
];
/** The sender and the receiver, by index. */
export const SENDER = 0;
export const RECEIVER = 2;
/** The address table after PC 1 has sent to PC 3 and PC 3 has replied: MAC, port. */
export const MAC_ROWS: readonly (readonly [string, string])[] = [
  ['0A:11', '1'],
  ['0C:33', '3'],
];

export function SwitchArt() {
  return (
    <G>
      {SWITCH_PCS.map(([name, mac], i) => {
        const x = 20 + 90 * i;
        const used = i === SENDER || i === RECEIVER;
        return (
          <G key={name}>
            <Line x1={x + 38} y1={40} x2={x + 38} y2={70} stroke={used ? CS.BLUE : CS.MUTED} strokeWidth={used ? 2 : 1.1} />
            <Cell x={x} y={10} w={76} h={30} size={8} rx={4} fill={used ? CS.SKY : WHITE} text={`${name}\n${mac}`} />
            <Txt x={x + 44} y={66} size={7.5} fill={CS.MUTED} anchor="start">
              {`port ${i + 1}`}
            </Txt>
          </G>
        );
      })}
      <Cell x={20} y={70} w={346} h={30} size={9.5} bold rx={4} fill={CS.LEAF} text="Switch" />
      <Txt x={150} y={118} size={8.5} weight="700">
        MAC address table
      </Txt>
      <Table
        x={100}
        y={124}
        cols={[
          ['MAC', 60],
          ['Port', 40],
        ]}
        rows={MAC_ROWS}
        rh={18}
        size={8}
      />
      {['PC 1 sends to PC 3: the switch learns', 'PC 1 is on port 1 and floods the frame;', 'PC 3’s reply teaches it port 3.'].map((t, k) => (
        <Txt key={t} x={220} y={140 + 12 * k} size={7.5} fill={CS.MUTED} anchor="start">
          {t}
        </Txt>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- TLS handshake

/** y, direction, text */
export const TLS_MESSAGES: readonly (readonly [number, 'right' | 'left' | 'both', string])[] = [
  [40, 'right', 'ClientHello: ciphers it knows, a random number'],
  [68, 'left', 'ServerHello: the cipher chosen, a random number'],
  [96, 'left', 'Certificate: the server’s public key, signed'],
  [150, 'both', 'Finished: each side proves it has the key'],
];

export function TlsArt() {
  return (
    <G>
      <Line x1={60} y1={28} x2={60} y2={200} stroke={CS.MUTED} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={320} y1={28} x2={320} y2={200} stroke={CS.MUTED} strokeWidth={1} strokeDasharray="4 3" />
      <Cell x={20} y={6} w={80} h={22} size={9} bold rx={4} fill={CS.SKY} text="Client" />
      <Cell x={280} y={6} w={80} h={22} size={9} bold rx={4} fill={CS.SAND} text="Server" />
      {TLS_MESSAGES.map(([y, dir, text]) => (
        <G key={y}>
          {dir === 'left' ? <Arrow x1={320} y1={y} x2={61} y2={y} c={CS.BLUE} /> : <Arrow x1={60} y1={y} x2={319} y2={y} c={CS.BLUE} both={dir === 'both'} />}
          <Txt x={190} y={y - 5} size={8}>
            {text}
          </Txt>
        </G>
      ))}
      <Rect x={90} y={110} width={200} height={22} rx={6} fill={CS.LILAC} stroke={CS.O} strokeWidth={0.8} />
      <Txt x={190} y={125} size={8} weight="700">
        Both sides work out the same session key
      </Txt>
      <Arrow x1={60} y1={184} x2={320} y2={184} c={CS.GREEN} both width={2.4} />
      <Txt x={190} y={178} size={8} weight="700" fill={CS.GREEN}>
        Data encrypted with the session key
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- test plan

/** number, purpose, test data, type, expected result, actual result */
export const TEST_PLAN_ROWS: readonly (readonly [string, string, string, string, string, string])[] = [
  ['1', 'A typical mark', '14', 'Normal', 'Accepted', 'Accepted'],
  ['2', 'The lowest mark', '0', 'Boundary', 'Accepted', 'Accepted'],
  ['3', 'The highest mark', '20', 'Boundary', 'Accepted', 'Accepted'],
  ['4', 'Just above the range', '21', 'Erroneous', 'Rejected', 'Rejected'],
  ['5', 'Letters, not a number', 'ten', 'Erroneous', 'Rejected', 'Crashed'],
];

export const testPlanFact = ([n, purpose, data, type, expected, actual]: readonly string[]) =>
  `Test ${n}: ${purpose}. Data ${data} (${type.toLowerCase()}). Expected: ${expected.toLowerCase()}. Actual: ${actual}.`;

export function TestPlanArt() {
  return (
    <Table
      x={6}
      y={8}
      cols={[
        ['No.', 24],
        ['Purpose', 98],
        ['Data', 44],
        ['Type', 54],
        ['Expected', 76],
        ['Actual', 40],
      ]}
      rows={TEST_PLAN_ROWS}
      rh={20}
      size={7.5}
    />
  );
}

// ---------------------------------------------------------------- operation costs

/** data structure, search, insert, delete (n items; a balanced tree) */
export const COST_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['Unsorted array', 'O(n)', 'O(1) at end', 'O(n)'],
  ['Sorted array', 'O(log n)', 'O(n)', 'O(n)'],
  ['Linked list', 'O(n)', 'O(1) at head', 'O(1) once found'],
  ['Stack', 'O(n)', 'O(1) push', 'O(1) pop'],
  ['Hash table', 'O(1) average', 'O(1) average', 'O(1) average'],
  ['Balanced BST', 'O(log n)', 'O(log n)', 'O(log n)'],
];

export const costFact = ([s, search, insert, del]: readonly string[]) => `${s}: search ${search}, insert ${insert}, delete ${del}.`;

export function ClinicArt() {
  return (
    <Table
      x={6}
      y={8}
      cols={[
        ['Structure', 84],
        ['Search', 72],
        ['Insert', 80],
        ['Delete', 84],
      ]}
      rows={COST_ROWS}
      rh={20}
      size={8}
      fills={(_r, c) => (c === 0 ? PANEL : WHITE)}
    />
  );
}

// ---------------------------------------------------------------- the table

const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[]): DiagramSpec => ({ title, w, h, art, labels: [], facts });

export const A_COMPUTER_3: DiagramTable = {
  'acs-normal-forms': drawn('Normalising a student-records table to third normal form', 400, 242, NormalArt, [
    'Each step removes one kind of problem, written under its name; key fields are in bold blue.',
    'First normal form: the repeating group of subjects and marks moves to its own table, keyed by StudentID and SubjectCode together.',
    'Second normal form: SubjectName depends on SubjectCode alone, only part of the key, so it moves to a SUBJECT table.',
    'Third normal form: ClassTeacher depends on ClassCode, which is not a key, so it moves to a CLASS table.',
  ]),
  'acs-joins': drawn('An inner join and a left join', 380, 200, JoinsArt, [
    'Both joins match each payment to its student where Students.ID equals Payments.ID.',
    'The inner join keeps only matching rows: Ngono appears twice, once for each payment, and Bih, who has not paid, is left out.',
    'The left join keeps every student of the left table; Bih appears with NULL for the amount.',
  ]),
  'acs-sql-group': drawn('GROUP BY and HAVING', 342, 144, GroupArt, [
    'GROUP BY ID gathers each student’s payments into one row, and SUM(Amount) adds them: student 1 paid 25000 and 10000, 35000 in all.',
    'HAVING tests the groups after grouping and keeps those whose total is over 15000 francs; WHERE tests single rows before grouping.',
  ]),
  'acs-acid': columnsSpec(
    'The ACID properties of a transaction',
    [
      { head: 'Atomicity', items: ['All or nothing', 'Undone if it fails'] },
      { head: 'Consistency', items: ['Rules always kept', 'Valid to valid'] },
      { head: 'Isolation', items: ['No interference', 'As if run alone'] },
      { head: 'Durability', items: ['Saved for good', 'Survives a crash'] },
    ],
    { colW: 96 },
  ),
  'acs-quality': columnsSpec(
    'Four qualities of good software',
    [
      { head: 'Reliability', items: ['Few failures', 'Correct results', 'Handles bad input'] },
      { head: 'Efficiency', items: ['Fast response', 'Little memory', 'Little network use'] },
      { head: 'Usability', items: ['Easy to learn', 'Clear screens', 'Helpful messages'] },
      { head: 'Maintain-\nability', items: ['Readable code', 'Comments', 'Modules'] },
    ],
    { colW: 96 },
  ),
  'acs-structure-chart': drawn('A structure chart for producing report cards', 400, 212, StructureArt, [
    'The top module, Produce report cards, calls the three modules below it from left to right; a lower module does part of its job.',
    'Couples show what passes at each call: an open circle is data, like the marks; a filled circle is a control flag, like end of file.',
    'Work out averages calls two modules of its own and passes the averages up, and Print report cards receives them.',
  ]),
  'acs-coupling': columnsSpec(
    'Good and poor module design',
    [
      { head: 'High cohesion,\nlow coupling', items: ['Each module does one job', 'Little data passed', 'Easy to test and reuse'] },
      { head: 'Low cohesion,\nhigh coupling', items: ['Mixed jobs in a module', 'Shared global data', 'One change breaks others'] },
    ],
    { colW: 150 },
  ),
  'acs-abstract': drawn('An abstract class and two concrete classes', 380, 198, AbstractArt, [
    'Payment is abstract: it declares confirm() but gives it no body, so no Payment object can be made.',
    'MobileMoney inherits amount and date and overrides confirm() to ask for the PIN.',
    'CashPayment inherits the same attributes and overrides confirm() to print a receipt.',
  ]),
  'acs-composition': drawn('Composition, aggregation and association', 356, 160, CompositionArt, [
    'Composition, a filled diamond at the whole: a school has one or more classrooms, and they go when the school goes.',
    'Aggregation, a hollow diamond: a club has students, but a student still exists without the club.',
    'Association, a plain line: a teacher teaches one or more subjects, neither being part of the other.',
  ]),
  'acs-exceptions': flowSpec(
    'Handling an exception',
    ['Try block\nrun the risky code', 'If an error occurs\nthe catch block runs', 'Or, with no error\nthe catch is skipped', 'Finally block\nruns either way'],
    { boxW: 120, perRow: 2 },
  ),
  'acs-file-access': drawn('Serial, sequential and random-access files', 380, 186, FileArt, [
    'A serial file keeps records in the order they arrived; a sequential file keeps them sorted by key, so a search can stop early.',
    'A random-access file works out each record’s place from its key: here the slot is the key MOD 10.',
    'Key 2617 also gives slot 7, which 4127 already holds, so it goes to the next free slot, 8.',
  ]),
  'acs-asm-trace': drawn('Tracing an assembly program that counts down', 360, 184, AsmArt, [
    'The program outputs 3, 2 and 1, then stops.',
    'Each pass outputs ACC, takes 1 from it and stores it in count; the second and third passes are shown as one row each.',
    'When count reaches 0, CMP finds ACC equal to zero, so JPN does not jump back and the program reaches END.',
  ]),
  'acs-shifts': drawn('Logical and arithmetic shifts', 340, 164, ShiftArt, [
    'A logical shift left by two moves every bit of 45 two places left and brings in two 0s on the right: 180, four times as much.',
    'A logical shift right by one brings a 0 in on the left: 22, half of 45 with the remainder lost.',
    'An arithmetic shift right copies the sign bit in on the left, so −20 becomes −10 and stays negative.',
  ]),
  'acs-kmap': drawn('Simplifying with a Karnaugh map', 380, 112, KmapArt, [
    'The columns follow the Gray code 00, 01, 11, 10, so neighbouring cells differ in one variable only.',
    'The blue pair, A = 0 with B = 1, gives A′B; the red pair, the column BC = 11, gives BC.',
    'The simplified expression is the sum of the two groups: X = A′B + BC.',
  ]),
  'acs-full-adder': drawn('A full adder from two half adders', 400, 166, AdderArt, [
    'Half adder 1 adds A and B; its carry goes straight to the OR gate.',
    'Half adder 2 adds the carry in to the first sum, giving the sum out.',
    'A carry out comes from either half adder, so the OR gate joins the two carries.',
  ]),
  'acs-flipflop': drawn('An SR latch from two NOR gates', 400, 140, LatchArt, [
    'Each NOR gate’s output is fed back into the other gate, so the pair holds one bit.',
    'S = 1 sets Q to 1 and R = 1 resets it to 0; with both at 0 the latch keeps its value.',
    'S = 1 and R = 1 together are not allowed: both outputs would be 0.',
  ]),
  'acs-turing': drawn('A Turing machine that adds 1', 380, 152, TuringArt, [
    'The head starts on the rightmost bit in state q0.',
    'Reading 1 it writes 0 and moves left, carrying; reading 0 or a blank it writes 1 and halts.',
    'The tape 1011 becomes 1100: 11 + 1 = 12.',
  ]),
  'acs-halting': flowSpec(
    'Why the halting problem cannot be solved',
    [
      'Suppose H exists\nit decides halting',
      'Build program D\nit runs H(P, P)',
      'D disobeys H\nloops if told halts',
      'Run D on itself\nH says halts: D loops',
      'Or H says loops\nthen D halts',
      'Contradiction\nso H cannot exist',
    ],
    { boxW: 116 },
  ),
  'acs-call-stack': drawn('A recursive factorial on the call stack', 360, 154, StackFramesArt, [
    'Each call of fact pushes a new frame with its own n; fact(1) is the base case and sits on top.',
    'Each frame pops as it returns, multiplying by its n, until fact(4) returns 24.',
  ]),
  'acs-hanoi': drawn('The Tower of Hanoi with three discs', 380, 156, HanoiArt, [
    'Move the discs from peg A to peg C, one at a time, never putting a larger disc on a smaller one.',
    'Move the two smaller discs to B, the largest to C in move 4, then the two smaller onto it.',
    'n discs take 2ⁿ − 1 moves: 7 for three discs.',
  ]),
  'acs-vlsm': drawn('Splitting a network with variable-length masks', 400, 132, VlsmArt, [
    'The /24 network has 256 addresses, shared out in blocks of 128, 64 and 32 for three offices.',
    'The /30 block of 4 addresses is a link between two routers: 2 hosts.',
    'Addresses 228 to 255 are free for later.',
  ]),
  'acs-dijkstra': drawn('Dijkstra’s shortest paths from A', 396, 200, DijkstraArt, [
    'Dijkstra’s algorithm visits the nearest unvisited vertex each time: A, C, B, D, E.',
    'Going through B, D is 9 away, shorter than 10 through C; then E is 11 through D, not 12 through C.',
    'The red edges form the tree of shortest paths; the shortest path to E is A, B, D, E of length 11.',
  ]),
  'acs-switch': drawn('How a switch learns MAC addresses', 386, 186, SwitchArt, [
    'The switch reads the source address of each frame and notes the port it came in on.',
    'PC 1 sends a frame to PC 3: PC 1’s address is learned on port 1.',
    'PC 3 replies, so its address is learned on port 3; frames between them now go to one port only.',
  ]),
  'acs-chain': flowSpec(
    'The chain of trust',
    ['Root certificate\nkept in the browser', 'Intermediate CA\nsigned by the root', 'Site certificate\nsigned by the CA', 'Browser checks\neach signature'],
    { boxW: 128, perRow: 2 },
  ),
  'acs-tls': drawn('The TLS handshake', 380, 206, TlsArt, [
    'The client opens with the ciphers it supports and a random number.',
    'The server picks a cipher and sends its certificate, whose public key the client checks.',
    'Both sides make the same session key, and the data then travels encrypted with it.',
  ]),
  'acs-cybercrime': columnsSpec(
    'Cameroon’s laws on cyberspace',
    [
      { head: 'Cybercrime\nLaw 2010/012', items: ['Illegal access', 'Online fraud', 'Spreading viruses', 'ANTIC keeps watch'] },
      { head: 'E-commerce\nLaw 2010/021', items: ['Online contracts', 'Seller identified', 'Clear prices', 'E-signatures valid'] },
      { head: 'Personal data\n2024 law', items: ['Consent first', 'Data kept safe', 'Right of access', 'Right to correct'] },
    ],
    { colW: 116 },
  ),
  'acs-data-rights': columnsSpec(
    'Personal data: duties and rights',
    [
      { head: 'Organisations must', items: ['Ask for consent', 'Collect only what is needed', 'Keep the data secure', 'Not keep it too long', 'Report a data breach'] },
      { head: 'People may', items: ['See their data', 'Have errors corrected', 'Have data deleted', 'Object to its use', 'Complain to the authority'] },
    ],
    { colW: 150 },
  ),
  'acs-test-plan': drawn('A test plan for a mark-entry field (0 to 20)', 348, 130, TestPlanArt, TEST_PLAN_ROWS.map(testPlanFact)),
  'acs-layers': flowSpec(
    'One mobile-money payment through the layers',
    [
      'Touch screen\nPIN typed in',
      'App\nbuilds the request',
      'Operating system\npasses it on',
      'Network\nencrypted packets',
      'Operator’s server\nchecks and pays',
      'Receipt\nSMS to both sides',
    ],
    { boxW: 122 },
  ),
  'acs-u6-gce': columnsSpec(
    'The A-level Computer Science examination',
    [
      { head: 'Paper 1', items: ['Multiple choice', '1 hour 30 minutes', 'In June'] },
      { head: 'Paper 2', items: ['Structured questions', '3 hours', 'In June'] },
      { head: 'Practical', items: ['At the computer', 'Set by the Board', 'Before the papers'] },
    ],
    { colW: 112 },
  ),
  'acs-relalg': columnsSpec(
    'Three operations of relational algebra',
    [
      { head: 'Selection σ', items: ['Chooses rows', 'Marks over 10', 'WHERE'] },
      { head: 'Projection π', items: ['Chooses columns', 'Names only', 'SELECT list'] },
      { head: 'Join', items: ['Matches two tables', 'Student to payment', 'JOIN … ON'] },
    ],
    { colW: 112 },
  ),
  'acs-clinic': drawn('The cost of search, insert and delete', 332, 152, ClinicArt, COST_ROWS.map(costFact)),
  'acs-u6-final': flowSpec(
    'The last weeks before the examination',
    ['Mock papers\ntimed, like the exam', 'Mark and review\nfind the weak topics', 'Revise\nweak topics first', 'Practise programs\nat the computer', 'The examination\nrested and on time'],
    { boxW: 116 },
  ),
};
