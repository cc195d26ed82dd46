// Diagram table A_ICT: the first half of the A-level ICT course, from computer generations and the
// memory hierarchy through operating systems, networks and information systems to databases,
// spreadsheets, web forms, simulation, expert systems and project planning. Data-driven figures
// (usage bars, page frames, wiring codes, payback and Gantt charts, tables) are drawn from the data
// lists below; their pointer positions are laid in from the overlays.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { Arrow, CS, Cell, Tag, Table } from '../a-computer/kit';

const WHITE = '#ffffff';
const GREY = '#f6f8fa';
const TRACK = '#f1f4f6';
const OLD = '#b9c2ca';

/** A hand-drawn figure: no labels, facts inline, pointer positions from the overlays. */
const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[]): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels: [],
  facts,
});

// ---------------------------------------------------------------- data lists

/** [resource, usage in per cent] of the usage read-out. */
export const USAGE: readonly (readonly [string, number])[] = [
  ['Processor', 22],
  ['Memory', 96],
  ['Disk', 100],
  ['Network', 1],
];

/** The memory levels from the fastest to the largest, and their fills. */
export const LEVELS = ['Registers', 'L1 cache (64 KB)', 'L2 cache (1 MB)', 'L3 cache (8-32 MB)', 'Main memory, RAM (8-16 GB)', 'Disk storage, SSD or HDD (1 TB)'] as const;
export const LEVEL_FILLS = [CS.ROSE, CS.SAND, CS.SAND, CS.SAND, CS.SKY, CS.LEAF] as const;

/** [task, Windows command, Linux command]. */
export const COMMANDS: readonly (readonly [string, string, string])[] = [
  ['List a directory', 'dir', 'ls'],
  ['Change directory', 'cd', 'cd'],
  ['Make a directory', 'mkdir', 'mkdir'],
  ['Copy a file', 'copy', 'cp'],
  ['Move or rename', 'move, ren', 'mv'],
  ['Delete a file', 'del', 'rm'],
  ['Show a file', 'type', 'cat'],
  ['Clear the screen', 'cls', 'clear'],
  ['Get help', 'help', 'man'],
];

/** [class, permission letters, octal sum worked out, x] of mode 750. */
export const PERMS: readonly (readonly [string, string, string, number])[] = [
  ['owner', 'rwx', '4 + 2 + 1 = 7', 60],
  ['group', 'r-x', '4 + 0 + 1 = 5', 140],
  ['others', '---', '0', 220],
];
export const LETTER_FILLS: Readonly<Record<string, string>> = { r: CS.SKY, w: CS.SAND, x: CS.LEAF, '-': WHITE };

/** The page requests, and what each of three frames holds after each request (null: empty). */
export const REFERENCE = [7, 0, 1, 2, 0, 3, 0, 4] as const;
type Frame = readonly (number | null)[];
export const FIFO_FRAMES: readonly Frame[] = [
  [7, 7, 7, 2, 2, 2, 2, 4],
  [null, 0, 0, 0, 0, 3, 3, 3],
  [null, null, 1, 1, 1, 1, 0, 0],
];
export const LRU_FRAMES: readonly Frame[] = [
  [7, 7, 7, 2, 2, 2, 2, 4],
  [null, 0, 0, 0, 0, 0, 0, 0],
  [null, null, 1, 1, 1, 3, 3, 3],
];

/** The pair colours of twisted-pair cable, by letter. */
export const PAIR: Readonly<Record<string, string>> = { o: '#e67e22', g: '#2e8b57', b: '#2563b0', n: '#7a4a2a' };
/** Pins 1 to 8: s solid or w white with a stripe, then the pair colour. */
export const T568A = ['wg', 'sg', 'wo', 'sb', 'wb', 'so', 'wn', 'sn'] as const;
export const T568B = ['wo', 'so', 'wg', 'sb', 'wb', 'sg', 'wn', 'sn'] as const;

/** The LAN's addressing: one private network with a 24-bit mask. */
export const LAN = { router: '192.168.1.1', mask: '255.255.255.0', pcs: ['192.168.1.11', '192.168.1.12', '192.168.1.13', '192.168.1.14'] } as const;

/** [record type, name, value, meaning] for a school's example domain. */
export const DNS: readonly (readonly [string, string, string, string])[] = [
  ['A', 'www.gbhs.example', '203.0.113.10', 'IPv4 address'],
  ['AAAA', 'www.gbhs.example', '2001:db8::10', 'IPv6 address'],
  ['CNAME', 'webmail.gbhs.example', 'www.gbhs.example', 'alias'],
  ['MX', 'gbhs.example', '10 mx.gbhs.example', 'mail server'],
  ['NS', 'gbhs.example', 'ns1.dnshost.example', 'name server'],
  ['PTR', '10.113.0.203.in-addr.arpa', 'www.gbhs.example', 'reverse lookup'],
];

/** Total savings in millions of CFA francs after years 0 to 4, against a cost of 5 million. */
export const SAVINGS = [0, 1, 3, 5.5, 8] as const;
export const COST = 5;

/** The mark sheet: field names, then four students. */
export const MARKS: readonly (readonly (string | number)[])[] = [
  ['Name', 'Mark', 'Grade', 'Rank'],
  ['Amina', 17, 'A', 1],
  ['Tanyi', 12, 'C', 3],
  ['Ngono', 15, 'B', 2],
  ['Bello', 8, 'F', 4],
];

/** [region, month, amount in thousands] of the sales list, and the pivot that sums it. */
export const SALES: readonly (readonly [string, string, number])[] = [
  ['Douala', 'Jan', 120],
  ['Yaoundé', 'Jan', 90],
  ['Douala', 'Feb', 150],
  ['Yaoundé', 'Feb', 80],
  ['Douala', 'Jan', 60],
  ['Yaoundé', 'Feb', 40],
];
export const PIVOT: readonly (readonly [string, number, number, number])[] = [
  ['Douala', 180, 150, 330],
  ['Yaoundé', 90, 120, 210],
  ['Total', 270, 270, 540],
];

/** [label, y, HTML element] of the web form. */
export const FORM_ROWS: readonly (readonly [string, number, string])[] = [
  ['Full name', 24, '<input type="text">'],
  ['Class', 54, '<input type="radio">'],
  ['Series', 84, '<select>'],
  ['Clubs', 114, '<input type="checkbox">'],
  ['Comments', 144, '<textarea>'],
  ['', 196, '<input type="submit">'],
];

/** [minute, arrivals, served, queue] of one run of the queue model. */
export const QUEUE: readonly (readonly [string, string, string, string])[] = [
  ['start', '', '', '0'],
  ['1', '2', '1', '1'],
  ['2', '0', '1', '0'],
  ['3', '2', '1', '1'],
  ['4', '1', '1', '1'],
  ['5', '2', '1', '2'],
  ['6', '0', '1', '1'],
];

/** [task, start week, end week, critical]. */
export const TASKS: readonly (readonly [string, number, number, boolean])[] = [
  ['A  Analysis', 0, 2, true],
  ['B  Design', 2, 5, true],
  ['C  Coding', 5, 9, true],
  ['D  Training', 5, 7, false],
  ['E  Changeover', 9, 10, true],
];

// ---------------------------------------------------------------- drawing pieces

/** One algorithm's frames under the reference row: loaded pages shaded, a marker per request. */
export function Frames({ y, rows, label, faults }: { y: number; rows: readonly Frame[]; label: string; faults: number }) {
  const loaded = (r: number, c: number) => rows[r][c] != null && (c === 0 || rows[r][c] !== rows[r][c - 1]);
  return (
    <G>
      <Txt x={64} y={y + 31} size={9} anchor="end" weight="700">
        {label}
      </Txt>
      {rows.map((row, r) =>
        row.map((entry, c) => (
          <Cell key={`${r}-${c}`} x={70 + 28 * c} y={y + 18 * r} w={28} h={18} size={8.5} text={entry == null ? '' : String(entry)} bold={loaded(r, c)} fill={loaded(r, c) ? CS.SAND : WHITE} />
        )),
      )}
      {REFERENCE.map((_, c) => {
        const fault = rows.some((_row, r) => loaded(r, c));
        return (
          <Txt key={`m${c}`} x={70 + 28 * c + 14} y={y + 68} size={8.5} weight="700" fill={fault ? CS.RED : CS.GREEN}>
            {fault ? 'F' : 'hit'}
          </Txt>
        );
      })}
      <Txt x={302} y={y + 31} size={8.5} anchor="start" weight="700" fill={CS.RED}>
        {`${faults} faults`}
      </Txt>
    </G>
  );
}

/** One conductor of a twisted-pair cable: solid in its pair colour, or white with a stripe. */
export function Wire({ x, y, code }: { x: number; y: number; code: string }) {
  const colour = PAIR[code[1]];
  const solid = code[0] === 's';
  return (
    <G>
      <Rect x={x} y={y} width={20} height={44} rx={3} fill={solid ? colour : WHITE} stroke={CS.O} strokeWidth={0.8} />
      {solid ? null : <Rect x={x + 7} y={y} width={6} height={44} fill={colour} />}
    </G>
  );
}

/** One table of a schema: a header, then a row per field; keys marked (PK) or (FK) in the text. */
export function TableBox({ x, y, w, name, fields }: { x: number; y: number; w: number; name: string; fields: readonly string[] }) {
  return (
    <G>
      <Cell x={x} y={y} w={w} h={18} text={name} fill={CS.SAND} size={8.5} bold />
      {fields.map((f, i) => {
        const pk = f.includes('(PK)');
        const fk = !pk && f.includes('(FK)');
        return (
          <G key={i}>
            <Rect x={x} y={y + 18 + 16 * i} width={w} height={16} fill={WHITE} stroke={CS.O} strokeWidth={0.8} />
            <Txt x={x + 6} y={y + 30 + 16 * i} size={8} anchor="start" weight={pk ? '700' : '500'} fill={pk ? CS.BLUE : fk ? CS.GREEN : undefined}>
              {f}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

/** The many end of a relationship on a box edge at (x, y); dir -1 for a line from the left. */
export function Foot({ x, y, dir }: { x: number; y: number; dir: number }) {
  const tip = x + 8 * dir;
  return <Path d={`M${x} ${y - 6} L${tip} ${y} M${x} ${y} L${tip} ${y} M${x} ${y + 6} L${tip} ${y}`} stroke={CS.O} strokeWidth={1.2} fill="none" />;
}

/** A radio button with its label. */
export function Radio({ x, y, on, label }: { x: number; y: number; on: boolean; label: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={5} fill={WHITE} stroke={CS.O} strokeWidth={1} />
      {on ? <Circle cx={x} cy={y} r={2.6} fill={CS.BLUE} /> : null}
      <Txt x={x + 9} y={y + 3} size={8} anchor="start">
        {label}
      </Txt>
    </G>
  );
}

/** A check box with its label. */
export function Check({ x, y, on, label }: { x: number; y: number; on: boolean; label: string }) {
  return (
    <G>
      <Rect x={x - 5} y={y - 5} width={10} height={10} fill={WHITE} stroke={CS.O} strokeWidth={1} />
      {on ? <Path d={`M${x - 3} ${y} L${x - 1} ${y + 3} L${x + 4} ${y - 3}`} stroke={CS.BLUE} strokeWidth={1.6} fill="none" /> : null}
      <Txt x={x + 9} y={y + 3} size={8} anchor="start">
        {label}
      </Txt>
    </G>
  );
}

/** A span of the changeover time line from a to b per cent (0 % at x 90, 100 % at x 330). */
export function Bar({ a, b, y, h, fill }: { a: number; b: number; y: number; h: number; fill: string }) {
  return <Rect x={90 + 2.4 * a} y={y} width={2.4 * (b - a)} height={h} rx={2} fill={fill} />;
}

// ---------------------------------------------------------------- the drawn figures

function BottleneckArt() {
  return (
    <G>
      {USAGE.map(([name, use], i) => {
        const hot = use > 90;
        return (
          <G key={name}>
            <Txt x={70} y={22 + 28 * i} size={9} anchor="end" weight="700">
              {name}
            </Txt>
            <Rect x={76} y={11 + 28 * i} width={200} height={14} fill={TRACK} stroke={CS.MUTED} strokeWidth={0.6} />
            <Rect x={76} y={11 + 28 * i} width={Math.max(1, 2 * use)} height={14} fill={hot ? CS.RED : CS.BLUE} />
            <Txt x={284} y={22 + 28 * i} size={9} anchor="start" weight="700" fill={hot ? CS.RED : undefined}>
              {`${use} %`}
            </Txt>
          </G>
        );
      })}
      <Txt x={176} y={136} size={8.5} weight="700" fill={CS.BLUE}>
        Memory is the bottleneck: add memory first
      </Txt>
    </G>
  );
}

function CacheArt() {
  return (
    <G>
      {LEVELS.map((level, i) => {
        const w = 80 + 48 * i;
        return <Cell key={level} x={190 - w / 2} y={14 + 28 * i} w={w} h={24} rx={4} size={8} text={level} fill={LEVEL_FILLS[i]} />;
      })}
      <Arrow x1={14} y1={176} x2={14} y2={16} c={CS.RED} />
      <Txt x={26} y={96} size={8} weight="700" fill={CS.RED} rotate={-90}>
        faster, costlier per byte
      </Txt>
      <Arrow x1={366} y1={16} x2={366} y2={176} c={CS.BLUE} />
      <Txt x={354} y={96} size={8} weight="700" fill={CS.BLUE} rotate={90}>
        larger, cheaper per byte
      </Txt>
    </G>
  );
}

function CommandsArt() {
  return (
    <Table
      x={6}
      y={6}
      cols={[
        ['Task', 110],
        ['Windows', 80],
        ['Linux', 80],
      ]}
      rows={COMMANDS}
      rh={18}
      size={8}
      fills={(_r, c) => (c === 0 ? GREY : WHITE)}
    />
  );
}

function PermArt() {
  return (
    <G>
      <Txt x={35} y={22} size={7.5} fill={CS.MUTED}>
        type
      </Txt>
      <Cell x={20} y={30} w={30} h={30} text="-" size={12} bold />
      {PERMS.map(([name, letters, sum, x]) => (
        <G key={name}>
          <Txt x={x + 36} y={22} size={7.5} weight="700" fill={CS.MUTED}>
            {name}
          </Txt>
          {[...letters].map((l, j) => (
            <Cell key={j} x={x + 24 * j} y={30} w={24} h={30} text={l} size={12} bold fill={LETTER_FILLS[l]} />
          ))}
          <Txt x={x + 36} y={76} size={8} weight="700" fill={CS.BLUE}>
            {sum}
          </Txt>
        </G>
      ))}
      <Txt x={10} y={106} size={8.5} anchor="start">
        {'chmod 750 report.txt: all nine at once'}
      </Txt>
      <Txt x={10} y={122} size={8.5} anchor="start">
        {'chmod g+w report.txt, chmod o-r report.txt: one at a time'}
      </Txt>
      <Txt x={10} y={138} size={8.5} anchor="start">
        {'chown amina:teachers report.txt: new owner and group'}
      </Txt>
    </G>
  );
}

/** The transitions of the process-state diagram: from, to, tag, colour. */
const TRANSITIONS: readonly { a: [number, number]; b: [number, number]; tag: [number, number, string]; c?: string }[] = [
  { a: [80, 65], b: [109, 65], tag: [95, 42, 'admit'] },
  { a: [190, 58], b: [229, 58], tag: [210, 42, 'dispatch'], c: CS.GREEN },
  { a: [230, 73], b: [191, 73], tag: [210, 94, 'timeout'], c: CS.BLUE },
  { a: [310, 65], b: [339, 65], tag: [325, 42, 'exit'] },
  { a: [262, 81], b: [234, 129], tag: [290, 114, 'wait for I/O'], c: CS.RED },
  { a: [186, 129], b: [158, 81], tag: [132, 114, 'I/O done'], c: CS.GREEN },
];

function StatesArt() {
  const state = (x: number, y: number, w: number, text: string, fill: string) => <Cell x={x} y={y} w={w} h={30} rx={14} size={8.5} bold text={text} fill={fill} />;
  return (
    <G>
      {state(10, 50, 70, 'New', WHITE)}
      {state(110, 50, 80, 'Ready', CS.SKY)}
      {state(230, 50, 80, 'Running', CS.LEAF)}
      {state(340, 50, 84, 'Terminated', WHITE)}
      {state(170, 130, 80, 'Blocked', CS.ROSE)}
      {TRANSITIONS.map(({ a, b, tag, c }) => (
        <G key={tag[2]}>
          <Arrow x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} c={c} />
          <Tag x={tag[0]} y={tag[1]} text={tag[2]} color={c} />
        </G>
      ))}
    </G>
  );
}

function PageArt() {
  return (
    <G>
      <Txt x={64} y={18} size={8} anchor="end" fill={CS.MUTED}>
        reference
      </Txt>
      {REFERENCE.map((p, c) => (
        <Cell key={c} x={70 + 28 * c} y={6} w={28} h={18} size={9} bold text={String(p)} fill={CS.SKY} />
      ))}
      <Frames y={36} rows={FIFO_FRAMES} label="FIFO" faults={7} />
      <Frames y={124} rows={LRU_FRAMES} label="LRU" faults={6} />
    </G>
  );
}

function T568Art() {
  return (
    <G>
      {(
        [
          ['T568A', 30, T568A],
          ['T568B', 106, T568B],
        ] as const
      ).map(([name, y, codes]) => (
        <G key={name}>
          <Txt x={70} y={y + 26} size={9.5} anchor="end" weight="700">
            {name}
          </Txt>
          {codes.map((code, k) => (
            <G key={k}>
              <Txt x={90 + 28 * k} y={y - 5} size={7.5} fill={CS.MUTED}>
                {String(k + 1)}
              </Txt>
              <Wire x={80 + 28 * k} y={y} code={code} />
            </G>
          ))}
        </G>
      ))}
      <Txt x={10} y={174} size={8} anchor="start">
        Straight-through cable (PC to switch): the same standard at both ends.
      </Txt>
      <Txt x={10} y={188} size={8} anchor="start">
        Crossover cable (PC to PC): T568A at one end, T568B at the other.
      </Txt>
    </G>
  );
}

function LanArt() {
  return (
    <G>
      <Cell x={140} y={8} w={110} h={32} rx={4} size={8.5} fill={CS.SAND} text={`Router (gateway)\n${LAN.router}`} />
      <Line x1={195} y1={40} x2={195} y2={64} stroke={CS.O} strokeWidth={1.4} />
      <Cell x={20} y={64} w={350} h={28} rx={4} size={9.5} bold fill={CS.LEAF} text="Switch" />
      {LAN.pcs.map((ip, i) => (
        <G key={ip}>
          <Line x1={60 + 90 * i} y1={92} x2={60 + 90 * i} y2={130} stroke={CS.BLUE} strokeWidth={1.4} />
          <Cell x={20 + 90 * i} y={130} w={80} h={34} rx={4} size={8} fill={CS.SKY} text={`PC ${i + 1}\n${ip}`} />
        </G>
      ))}
      <Txt x={195} y={186} size={8.5} weight="700" fill={CS.BLUE}>
        {`Mask ${LAN.mask} (/24); gateway ${LAN.router}`}
      </Txt>
    </G>
  );
}

function DnsArt() {
  return (
    <Table
      x={6}
      y={6}
      cols={[
        ['Type', 46],
        ['Name', 104],
        ['Value', 104],
        ['Meaning', 84],
      ]}
      rows={DNS}
      rh={20}
      size={7.5}
      fills={(_r, c) => (c === 0 ? CS.SKY : WHITE)}
    />
  );
}

/** The pyramid's apex and base, and the levels at which it is cut into bands. */
const APEX: [number, number] = [190, 10];
const BASE = 170;
const HALF = 150;
export const across = (y: number) => (HALF * (y - APEX[1])) / (BASE - APEX[1]);

function MisArt() {
  const band = (y1: number, y2: number) => {
    const [a, b] = [across(y1), across(y2)];
    return `M${APEX[0] - a} ${y1} L${APEX[0] + a} ${y1} L${APEX[0] + b} ${y2} L${APEX[0] - b} ${y2} Z`;
  };
  const side = (x: number, y: number, systems: string, users: string, c: string) => (
    <G>
      <Txt x={x} y={y} size={8.5} anchor="start" weight="700" fill={c}>
        {systems}
      </Txt>
      <Txt x={x} y={y + 12} size={7.5} anchor="start" fill={CS.MUTED}>
        {users}
      </Txt>
    </G>
  );
  return (
    <G>
      <Path d={band(APEX[1], 60)} fill={CS.ROSE} stroke={CS.O} strokeWidth={1.1} />
      <Path d={band(60, 115)} fill={CS.SAND} stroke={CS.O} strokeWidth={1.1} />
      <Path d={band(115, BASE)} fill={CS.SKY} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={190} y={50} size={9} weight="700">
        Strategic
      </Txt>
      <Txt x={190} y={93} size={9} weight="700">
        Tactical
      </Txt>
      <Txt x={190} y={148} size={9} weight="700">
        Operational
      </Txt>
      {side(262, 36, 'EIS, DSS', 'directors: years ahead', CS.RED)}
      {side(290, 86, 'MIS reports', 'heads: monthly', CS.BLUE)}
      {side(330, 140, 'TPS', 'clerks: daily', CS.GREEN)}
    </G>
  );
}

/** The context diagram's data flows: from, to, tag position and text. */
const FLOWS: readonly [number, number, number, number, number, number, string][] = [
  [90, 90, 149, 90, 120, 84, 'delivery note'],
  [150, 108, 91, 108, 120, 122, 'purchase order'],
  [250, 90, 309, 90, 280, 84, 'invoice'],
  [310, 108, 251, 108, 280, 122, 'order'],
  [185, 72, 185, 37, 158, 58, 'stock report'],
  [215, 37, 215, 71, 242, 58, 'new prices'],
  [185, 124, 185, 159, 155, 146, 'sales figures'],
  [215, 159, 215, 125, 252, 146, 'payments'],
];

function ContextArt() {
  return (
    <G>
      <Cell x={150} y={72} w={100} h={52} rx={22} fill={CS.SKY} size={8.5} text={'0\nStock control'} />
      <Cell x={6} y={80} w={84} h={36} fill={CS.SAND} size={9} bold text="Supplier" />
      <Cell x={310} y={80} w={84} h={36} fill={CS.SAND} size={9} bold text="Customer" />
      <Cell x={155} y={6} w={90} h={30} fill={CS.SAND} size={9} bold text="Manager" />
      <Cell x={155} y={160} w={90} h={30} fill={CS.SAND} size={9} bold text="Accounts" />
      {FLOWS.map(([x1, y1, x2, y2, tx, ty, text]) => (
        <G key={text}>
          <Arrow x1={x1} y1={y1} x2={x2} y2={y2} />
          <Tag x={tx} y={ty} text={text} />
        </G>
      ))}
    </G>
  );
}

export const px = (year: number) => 60 + 70 * year;
export const py = (millions: number) => 170 - 18 * millions;

/** Where the savings line first reaches the cost, in years, by linear interpolation. */
export function paybackYears(savings: readonly number[], cost: number): number {
  for (let y = 1; y < savings.length; y += 1) {
    if (savings[y] >= cost) return y - 1 + (cost - savings[y - 1]) / (savings[y] - savings[y - 1]);
  }
  return NaN;
}

function PaybackArt() {
  const t = paybackYears(SAVINGS, COST);
  return (
    <G>
      <Line x1={60} y1={170} x2={350} y2={170} stroke={CS.O} strokeWidth={1.1} />
      <Line x1={60} y1={170} x2={60} y2={20} stroke={CS.O} strokeWidth={1.1} />
      {SAVINGS.map((_, year) => (
        <Txt key={`y${year}`} x={px(year)} y={184} size={8}>
          {String(year)}
        </Txt>
      ))}
      {[0, 2, 4, 6, 8].map((m) => (
        <Txt key={`m${m}`} x={54} y={py(m) + 3} size={8} anchor="end">
          {String(m)}
        </Txt>
      ))}
      <Line x1={60} y1={py(COST)} x2={340} y2={py(COST)} stroke={CS.RED} strokeWidth={1.4} strokeDasharray="5 3" />
      <Txt x={340} y={75} size={8} anchor="end" weight="700" fill={CS.RED}>
        cost 5 M
      </Txt>
      <Path d={SAVINGS.map((s, year) => `${year ? 'L' : 'M'}${px(year)} ${py(s)}`).join(' ')} stroke={CS.BLUE} strokeWidth={2} fill="none" />
      {SAVINGS.map((s, year) => (
        <Circle key={`d${year}`} cx={px(year)} cy={py(s)} r={3} fill={CS.BLUE} />
      ))}
      <Circle cx={px(t)} cy={py(COST)} r={5} stroke={CS.GREEN} strokeWidth={2} fill="none" />
      <Txt x={264} y={96} size={8.5} anchor="start" weight="700" fill={CS.GREEN}>
        {`payback ${t.toFixed(1)} years`}
      </Txt>
      <Txt x={150} y={44} size={8} anchor="start" fill={CS.BLUE}>
        total savings so far
      </Txt>
      <Txt x={205} y={198} size={8.5}>
        years
      </Txt>
      <Txt x={22} y={96} size={8.5} rotate={-90}>
        millions of CFA francs
      </Txt>
    </G>
  );
}

export const STUDENT = ['StudentID (PK)', 'Name', 'Class'] as const;
export const MEAL = ['MealID (PK)', 'Dish', 'Price'] as const;
export const PURCHASE = ['PurchaseID (PK)', 'StudentID (FK)', 'MealID (FK)', 'Date'] as const;

function SchemaArt() {
  const line = { stroke: CS.O, strokeWidth: 1.2, fill: 'none' } as const;
  return (
    <G>
      <Txt x={200} y={14} size={8} fill={CS.MUTED}>
        One student makes many purchases; one meal is bought many times
      </Txt>
      <TableBox x={10} y={20} w={104} name="Student" fields={STUDENT} />
      <TableBox x={286} y={20} w={104} name="Meal" fields={MEAL} />
      <TableBox x={148} y={90} w={104} name="Purchase" fields={PURCHASE} />
      <Path d="M114 46 L131 46 L131 132 L148 132" {...line} />
      <Line x1={120} y1={40} x2={120} y2={52} stroke={CS.O} strokeWidth={1.2} />
      <Foot x={148} y={132} dir={-1} />
      <Path d="M286 46 L269 46 L269 148 L252 148" {...line} />
      <Line x1={280} y1={40} x2={280} y2={52} stroke={CS.O} strokeWidth={1.2} />
      <Foot x={252} y={148} dir={1} />
    </G>
  );
}

function ThreeLevelArt() {
  const views = [
    [20, "Bursar's view\nfees and payments"],
    [145, "Teacher's view\nmarks of one class"],
    [270, "Student's view\nown marks, timetable"],
  ] as const;
  return (
    <G>
      <Txt x={6} y={10} size={7.5} anchor="start" weight="700" fill={CS.BLUE}>
        External level: user views
      </Txt>
      {views.map(([x, text]) => (
        <G key={x}>
          <Cell x={x} y={14} w={110} h={30} rx={4} size={8} fill={CS.SKY} text={text} />
          <Arrow x1={x + 55} y1={44} x2={x + 55} y2={85} />
        </G>
      ))}
      <Txt x={137} y={68} size={7.5} fill={CS.MUTED}>
        logical data independence
      </Txt>
      <Cell x={60} y={86} w={280} h={32} rx={4} size={8.5} fill={CS.SAND} text={'Conceptual level\nall tables, fields, keys and relationships'} />
      <Arrow x1={200} y1={118} x2={200} y2={155} />
      <Txt x={290} y={140} size={7.5} fill={CS.MUTED}>
        physical data independence
      </Txt>
      <Cell x={60} y={156} w={280} h={32} rx={4} size={8.5} fill={CS.LEAF} text={'Internal level\nfiles, indexes and storage on disk'} />
    </G>
  );
}

/** The grade the nested IF gives a mark. */
export const grade = (mark: number) => (mark >= 16 ? 'A' : mark >= 14 ? 'B' : mark >= 10 ? 'C' : 'F');

function SheetArt() {
  return (
    <G>
      <Txt x={6} y={14} size={7.5} anchor="start">
        {'C2: =IF(B2>=16,"A",IF(B2>=14,"B",IF(B2>=10,"C","F")))'}
      </Txt>
      <Txt x={6} y={28} size={7.5} anchor="start">
        D2: =RANK(B2,$B$2:$B$5)
      </Txt>
      <Table
        x={6}
        y={38}
        cols={[
          ['', 22],
          ['A', 70],
          ['B', 50],
          ['C', 50],
          ['D', 50],
        ]}
        rows={MARKS.map((row, r) => [r + 1, ...row])}
        rh={18}
        size={8}
        fills={(r, c) => (c === 0 ? CS.SAND : r === 0 ? GREY : r === 1 && (c === 3 || c === 4) ? CS.LEAF : WHITE)}
      />
      <Txt x={6} y={160} size={8} anchor="start" weight="700" fill={CS.BLUE}>
        {'=COUNTIF(B2:B5,">=10") gives 3'}
      </Txt>
    </G>
  );
}

function PivotArt() {
  return (
    <G>
      <Txt x={76} y={12} size={8.5} weight="700">
        Sales records
      </Txt>
      <Table
        x={6}
        y={18}
        cols={[
          ['Region', 56],
          ['Month', 38],
          ['Amount', 48],
        ]}
        rows={SALES}
        rh={16}
        size={7.5}
        fills={() => WHITE}
      />
      <Arrow x1={152} y1={70} x2={186} y2={70} />
      <Txt x={278} y={12} size={8.5} weight="700" fill={CS.BLUE}>
        Pivot table: sum of amount
      </Txt>
      <Table
        x={188}
        y={18}
        cols={[
          ['Region', 56],
          ['Jan', 40],
          ['Feb', 40],
          ['Total', 44],
        ]}
        rows={PIVOT}
        rh={18}
        size={8}
        fills={(r, c) => (r === 2 || c === 3 ? CS.LEAF : c === 0 ? GREY : WHITE)}
      />
      <Txt x={278} y={110} size={7.5} fill={CS.MUTED}>
        amounts in thousands of CFA francs
      </Txt>
    </G>
  );
}

function FormArt() {
  const box = { fill: WHITE, stroke: CS.MUTED, strokeWidth: 1, rx: 3 } as const;
  return (
    <G>
      {FORM_ROWS.map(([label, y, element]) => (
        <G key={element}>
          <Txt x={10} y={y + 2} size={8.5} anchor="start" weight="700">
            {label}
          </Txt>
          <Txt x={246} y={y + 2} size={7.5} anchor="start" fill={CS.MUTED}>
            {element}
          </Txt>
        </G>
      ))}
      <Rect x={90} y={12} width={130} height={18} {...box} />
      <Txt x={96} y={25} size={8} anchor="start" fill={CS.MUTED}>
        Ngo Bassa Marie
      </Txt>
      <Radio x={96} y={53} on label="Lower Sixth" />
      <Radio x={172} y={53} on={false} label="Upper Sixth" />
      <Rect x={90} y={72} width={80} height={18} {...box} />
      <Txt x={98} y={85} size={8} anchor="start">
        Science
      </Txt>
      <Polygon points="156,78 164,78 160,84" fill={CS.O} />
      <Check x={96} y={113} on label="ICT club" />
      <Check x={160} y={113} on={false} label="Drama" />
      <Rect x={90} y={132} width={130} height={36} {...box} />
      <Rect x={90} y={184} width={60} height={22} rx={4} fill={CS.BLUE} />
      <Txt x={120} y={198} size={8.5} weight="700" fill={WHITE}>
        Send
      </Txt>
    </G>
  );
}

/** One minute of the queue model: served is at most one, and never more than are waiting. */
export function queueStep(queue: number, arrivals: number): { served: number; queue: number } {
  const served = Math.min(1, queue + arrivals);
  return { served, queue: queue + arrivals - served };
}

function QueueArt() {
  const lines = ['Arrivals (B):  =RANDBETWEEN(0,2)', 'Served (C):  =MIN(1, D2+B3)', 'Queue (D):  =D2+B3-C3'];
  const notes = ['Press F9 to recalculate:', 'new random arrivals give', 'a new run of the queue.', 'Repeat many runs, then', 'study the average and', 'the longest queue.'];
  return (
    <G>
      {lines.map((l, i) => (
        <Txt key={l} x={6} y={12 + 13 * i} size={7.5} anchor="start">
          {l}
        </Txt>
      ))}
      <Table
        x={6}
        y={46}
        cols={[
          ['Minute', 50],
          ['Arrivals', 56],
          ['Served', 50],
          ['Queue', 50],
        ]}
        rows={QUEUE}
        rh={18}
        size={8}
        fills={(_r, c) => (c === 3 ? CS.LEAF : WHITE)}
      />
      {notes.map((n, i) => (
        <Txt key={n} x={226} y={70 + 14 * i} size={8} anchor="start" fill={CS.MUTED}>
          {n}
        </Txt>
      ))}
    </G>
  );
}

function ExpertArt() {
  return (
    <G>
      <Cell x={6} y={70} w={62} h={36} rx={4} fill={CS.SAND} size={9} bold text="User" />
      <Cell x={92} y={70} w={86} h={36} rx={4} fill={CS.SKY} size={8.5} text={'User\ninterface'} />
      <Cell x={202} y={70} w={86} h={36} rx={4} fill={CS.LILAC} size={8.5} text={'Inference\nengine'} />
      <Cell x={312} y={70} w={84} h={36} rx={4} fill={CS.LEAF} size={8} text={'Knowledge base\nfacts and rules'} />
      <Cell x={202} y={136} w={86} h={32} rx={4} fill={CS.MINT} size={8} text={'Explanation\nfacility'} />
      <Cell x={312} y={6} w={84} h={24} rx={4} fill={CS.SAND} size={8} text="Human expert" />
      <Arrow x1={68} y1={88} x2={91} y2={88} both />
      <Arrow x1={178} y1={88} x2={201} y2={88} both />
      <Arrow x1={288} y1={88} x2={311} y2={88} both />
      <Arrow x1={245} y1={106} x2={245} y2={135} />
      <Arrow x1={202} y1={150} x2={136} y2={107} />
      <Arrow x1={354} y1={30} x2={354} y2={69} c={CS.GREEN} />
      <Tag x={354} y={53} text="knowledge engineer" color={CS.GREEN} />
      <Txt x={200} y={186} size={8} weight="700" fill={CS.BLUE}>
        Forward chaining: facts to goal; backward: goal to facts
      </Txt>
    </G>
  );
}

function ChangeoverArt() {
  const name = (y: number, text: string) => (
    <Txt x={84} y={y} size={9} anchor="end" weight="700">
      {text}
    </Txt>
  );
  return (
    <G>
      {name(28, 'Direct')}
      {name(66, 'Parallel')}
      {name(108, 'Phased')}
      {name(150, 'Pilot')}
      <Bar a={0} b={50} y={14} h={10} fill={OLD} />
      <Bar a={50} b={100} y={26} h={10} fill={CS.BLUE} />
      <Bar a={0} b={65} y={52} h={10} fill={OLD} />
      <Bar a={35} b={100} y={64} h={10} fill={CS.BLUE} />
      {[30, 50, 70].map((s, k) => (
        <G key={`p${k}`}>
          <Bar a={0} b={s} y={90 + 10 * k} h={7} fill={OLD} />
          <Bar a={s} b={100} y={90 + 10 * k} h={7} fill={CS.BLUE} />
        </G>
      ))}
      {[30, 60].map((s, k) => (
        <G key={`i${k}`}>
          <Bar a={0} b={s} y={138 + 12 * k} h={8} fill={OLD} />
          <Bar a={s} b={100} y={138 + 12 * k} h={8} fill={CS.BLUE} />
        </G>
      ))}
      <Txt x={336} y={145} size={7} anchor="start" fill={CS.MUTED}>
        pilot site
      </Txt>
      <Txt x={336} y={157} size={7} anchor="start" fill={CS.MUTED}>
        other sites
      </Txt>
      <Arrow x1={90} y1={172} x2={332} y2={172} c={CS.MUTED} />
      <Txt x={210} y={184} size={7.5} fill={CS.MUTED}>
        time
      </Txt>
      <Rect x={90} y={190} width={10} height={8} fill={OLD} />
      <Txt x={104} y={197} size={7.5} anchor="start">
        old system
      </Txt>
      <Rect x={170} y={190} width={10} height={8} fill={CS.BLUE} />
      <Txt x={184} y={197} size={7.5} anchor="start">
        new system
      </Txt>
    </G>
  );
}

export const gx = (week: number) => 96 + 27 * week;

function GanttArt() {
  return (
    <G>
      {TASKS.map(([name, start, end, critical], i) => (
        <G key={name}>
          <Txt x={90} y={29 + 24 * i} size={8.5} anchor="end" weight="700">
            {name}
          </Txt>
          <Rect x={gx(start)} y={18 + 24 * i} width={gx(end) - gx(start)} height={14} rx={3} fill={critical ? CS.RED : CS.BLUE} />
        </G>
      ))}
      <Rect x={285} y={90} width={54} height={14} rx={3} fill="none" stroke={CS.BLUE} strokeWidth={1.2} strokeDasharray="3 2" />
      <Line x1={96} y1={140} x2={366} y2={140} stroke={CS.O} strokeWidth={1} />
      {Array.from({ length: 11 }, (_, k) => (
        <G key={k}>
          <Line x1={gx(k)} y1={140} x2={gx(k)} y2={144} stroke={CS.O} strokeWidth={1} />
          <Txt x={gx(k)} y={154} size={7.5}>
            {String(k)}
          </Txt>
        </G>
      ))}
      <Txt x={231} y={166} size={7.5} fill={CS.MUTED}>
        weeks
      </Txt>
      <Txt x={10} y={182} size={8} anchor="start" weight="700" fill={CS.RED}>
        Critical path A-B-C-E: 10 weeks
      </Txt>
      <Txt x={200} y={182} size={8} anchor="start" weight="700" fill={CS.BLUE}>
        D has 2 weeks of slack
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the table

export const A_ICT: DiagramTable = {
  'ait-generations': columnsSpec(
    'Five generations of computers',
    [
      { head: 'First\n1940–1956', items: ['Vacuum valves', 'Machine code', 'Punched cards'] },
      { head: 'Second\n1956–1963', items: ['Transistors', 'FORTRAN', 'Magnetic cores'] },
      { head: 'Third\n1964–1971', items: ['ICs on silicon', 'Multi-user OS', 'Terminals'] },
      { head: 'Fourth\n1971–now', items: ['Microprocessor', 'PCs and GUIs', 'Networks'] },
      { head: 'Fifth\nnow and next', items: ['AI, learning', 'Many cores', 'Voice, touch'] },
    ],
    { colW: 76 },
  ),
  'ait-disk-tools': columnsSpec(
    'Lab sheet: drivers and disk utilities',
    [
      { head: 'Device\nManager', items: ['Update a driver', 'Roll back a driver', 'Spot faulty devices'] },
      { head: 'Disk\nClean-up', items: ['Delete temp files', 'Empty recycle bin', 'Free disk space'] },
      { head: 'Optimise\ndrives', items: ['Defragment a HDD', 'TRIM for an SSD', 'Weekly schedule'] },
      { head: 'Check\ndisk', items: ['chkdsk C: /f', 'Fix file errors', 'Mark bad sectors'] },
    ],
    { colW: 98 },
  ),
  'ait-range': columnsSpec(
    'The range of computers',
    [
      { head: 'Super-\ncomputer', items: ['Weather models', 'Huge speed', 'Research labs'] },
      { head: 'Mainframe', items: ['Bank records', 'Many users', 'Batch jobs'] },
      { head: 'Server', items: ['School network', 'Files, e-mail', 'Web hosting'] },
      { head: 'Personal\ncomputer', items: ['Desktop, laptop', 'One user', 'Office work'] },
      { head: 'Embedded', items: ['Washing machine', 'Car engine', 'Smart meter'] },
    ],
    { colW: 80 },
  ),
  'ait-bottleneck': drawn('Finding the bottleneck from a usage read-out', 352, 144, BottleneckArt, [
    'The processor is only 22 % busy, so a faster processor would not make this computer quicker.',
    'The resource that is full limits the whole system: here it is memory, so adding RAM is the first upgrade.',
    'Memory at 96 % forces the system to page to disk, which is why the disk shows 100 % while the network is idle.',
  ]),
  'ait-cache': drawn('The memory hierarchy', 380, 190, CacheArt, [
    'Disk storage at the bottom is the largest and cheapest per byte, the slowest, and keeps its data without power.',
    'Going down the hierarchy each level is larger and cheaper per byte, but slower to reach.',
    'The L1, L2 and L3 caches keep copies of recently used data near the processor, so most reads are served fast as cache hits.',
  ]),
  'ait-os-history': flowSpec(
    'How operating systems developed',
    [
      'Serial processing\nno OS, 1940s',
      'Simple batch\nmonitor runs jobs',
      'Multiprogramming\nseveral jobs in memory',
      'Time-sharing\nmany terminals',
      'Personal GUIs\nWindows, Mac OS',
      'Mobile systems\nAndroid, iOS',
    ],
    { boxW: 124 },
  ),
  'ait-commands': drawn(
    'Everyday commands in Windows and Linux',
    284,
    192,
    CommandsArt,
    COMMANDS.map(([task, win, linux]) => `${task}: ${win} in Windows, ${linux} in Linux.`),
  ),
  'ait-os-types': columnsSpec(
    'Types of operating system',
    [
      { head: 'Batch', items: ['Jobs run in groups', 'No user interaction', 'Payroll, bills'] },
      { head: 'Multi-access', items: ['Many terminals', 'Time slices', 'School server'] },
      { head: 'Real-time', items: ['Instant response', 'Sensors, control', 'Air traffic'] },
      { head: 'Transaction', items: ['Each one at once', 'Mobile money', 'Seat booking'] },
    ],
    { colW: 100 },
  ),
  'ait-permissions': drawn('Reading Linux file permissions', 320, 148, PermArt, [
    'The first character gives the file type: a dash for a plain file, d for a directory.',
    'Each class has read (4), write (2) and execute (1): the owner has rwx, 4 + 2 + 1 = 7, the group r-x, 5, others nothing, 0: mode 750.',
    'chmod 750 sets all nine permissions at once, chmod g+w or o-r changes one at a time, and chown changes the owner and group.',
  ]),
  'ait-process-states': drawn('The five states of a process', 430, 172, StatesArt, [
    'A new process is admitted into the ready queue once the operating system has given it memory.',
    'When its time slice ends, a running process is interrupted by the timer and goes back to ready; the scheduler dispatches the next one.',
    'A ready process waits only for the processor; a blocked process returns to ready when its input or output is done.',
    'A process that finishes exits to terminated, and its memory and files are freed.',
  ]),
  'ait-page-replacement': drawn('FIFO and LRU page replacement with three frames', 350, 202, PageArt, [
    'The reference string is the order in which the program asks for pages; three frames of memory hold them.',
    'FIFO replaces the page that has been in memory longest: 7 faults, with a hit only at the fifth request.',
    'LRU replaces the page unused for longest: at the request for page 3 it keeps page 0, so it has 6 faults.',
  ]),
  'ait-t568': drawn('T568A and T568B colour codes', 320, 194, T568Art, [
    'T568A, pins 1 to 8: white-green, green, white-orange, blue, white-blue, orange, white-brown, brown.',
    'T568B swaps the orange and green pairs: white-orange, orange, white-green, blue, white-blue, green, white-brown, brown.',
    'A straight-through cable has the same standard at both ends; a crossover cable has T568A at one end and T568B at the other.',
  ]),
  'ait-lan': drawn('A small school LAN and its addresses', 390, 194, LanArt, [
    'Each PC has its own address in the private network 192.168.1.0, joined to the others through the switch.',
    'The mask 255.255.255.0 (/24) means the first 24 bits name the network, leaving 254 addresses for hosts.',
    'The default gateway, 192.168.1.1, is the router: every packet for another network is sent to it.',
  ]),
  'ait-dns-records': drawn(
    'DNS records of a school domain',
    350,
    154,
    DnsArt,
    DNS.map(([type, name, value, meaning]) => `${type}: ${name} → ${value} (${meaning}).`),
  ),
  'ait-net-tools': flowSpec(
    'Finding a network fault step by step',
    ['ipconfig\ncheck own address', 'ping 127.0.0.1\ntest TCP/IP on the PC', 'ping the gateway\ntest the local link', 'ping 8.8.8.8\ntest the Internet', 'tracert\nfind the failing hop'],
    { boxW: 116 },
  ),
  'ait-mis': drawn('Levels of decision and their information systems', 400, 178, MisArt, [
    'Operational level: clerks make daily decisions with transaction processing systems that record every sale or payment.',
    'Tactical level: heads of department use management information system reports, often monthly summaries.',
    'Strategic level: directors use executive and decision support systems to plan years ahead.',
  ]),
  'ait-context': drawn('Context diagram of a stock control system', 400, 196, ContextArt, [
    'The whole system is one process, numbered 0; nothing inside it is shown at this level.',
    'External entities such as the supplier lie outside the system and send or receive data.',
    'Every arrow is a named data flow: the manager gets a stock report and sends back new prices.',
  ]),
  'ait-fact-finding': columnsSpec(
    'Fact-finding methods',
    [
      { head: 'Interview', items: ['Face to face', 'Follow-up questions', 'Takes time'] },
      { head: 'Questionnaire', items: ['Many people', 'Easy to analyse', 'Low return rate'] },
      { head: 'Observation', items: ['See real work', 'Behaviour changes', 'Time-consuming'] },
      { head: 'Document\ninspection', items: ['Forms, reports', 'Real data', 'May be outdated'] },
    ],
    { colW: 98 },
  ),
  'ait-payback': drawn('The payback period', 370, 204, PaybackArt, [
    'The new system costs 5 million CFA francs: the dashed red line.',
    'The blue line is the total saved so far: 1, 3, 5.5 and 8 million after years 1 to 4.',
    'The savings pass the cost between years 2 and 3: 2 + (5 - 3) / (5.5 - 3) = 2.8 years is the payback period.',
  ]),
  'ait-files-dbms': columnsSpec(
    'File processing against a database',
    [
      { head: 'File processing', items: ['Each department its own files', 'Same data stored many times', 'Copies disagree', 'Programs tied to file layout'] },
      { head: 'Database + DBMS', items: ['One shared database', 'Little redundancy', 'One update seen by all', 'Queries, security, backup'] },
    ],
    { colW: 156 },
  ),
  'ait-schema': drawn('A canteen database schema', 400, 170, SchemaArt, [
    'Each table has a primary key, in blue, that identifies one row: StudentID, MealID and PurchaseID.',
    'One student makes many purchases and one meal is bought many times: two one-to-many relationships.',
    'The purchase table holds StudentID and MealID as foreign keys, in green, which link each purchase to its student and meal.',
  ]),
  'ait-three-level': drawn('The three levels of a database', 400, 196, ThreeLevelArt, [
    'At the external level each user group sees only its own view: the bursar fees, a teacher marks.',
    'The internal level is how the data is stored: files, indexes and blocks on disk.',
    'Logical data independence: the conceptual level can change without changing the users’ views.',
  ]),
  'ait-db-controls': columnsSpec(
    'Database controls',
    [
      { head: 'Index', items: ['Fast look-up', 'On key fields', 'Slows updates'] },
      { head: 'Validation', items: ['Range check', 'Type, length', 'Presence check'] },
      { head: 'Access control', items: ['Passwords', 'User rights', 'Read-only views'] },
      { head: 'Backup', items: ['Daily copies', 'Off-site store', 'Transaction log'] },
    ],
    { colW: 98 },
  ),
  'ait-sheet-functions': drawn('Spreadsheet functions on a mark sheet', 330, 168, SheetArt, [
    'The nested IF in C2 tests 16, then 14, then 10: Amina’s 17 gets A; copied down, Tanyi’s 12 gets C.',
    'RANK in column D places each mark among B2 to B5; the $ signs keep the range fixed when the formula is copied.',
    'COUNTIF counts the marks of 10 or more: 17, 12 and 15, so 3.',
  ]),
  'ait-pivot': drawn('A pivot table summarising sales', 380, 136, PivotArt, [
    'The sales records list each sale by region, month and amount, one row per sale.',
    'The pivot table puts regions in rows and months in columns, and sums the amounts.',
    'Douala in January is 120 + 60 = 180: each cell adds every record that matches its row and column.',
  ]),
  'ait-html-form': drawn(
    'An HTML form and its elements',
    350,
    214,
    FormArt,
    FORM_ROWS.map(([label, , element]) => `${label || 'The Send button'}: ${element}`),
  ),
  'ait-get-post': columnsSpec(
    'The GET and POST methods',
    [
      { head: 'GET', items: ['Data in the URL', '?name=Amina&class=L6', 'Can be bookmarked', 'For searches'] },
      { head: 'POST', items: ['Data in the request body', 'Not shown in the URL', 'Passwords, uploads', 'Changes data on server'] },
    ],
    { colW: 160 },
  ),
  'ait-simulation': flowSpec(
    'Building and using a simulation',
    ['Study the system\nqueue at an MTN shop', 'Collect data\narrival times', 'Build the model\nrules and formulas', 'Test the model\nagainst real data', 'Run what-ifs\ntwo counters open?', 'Decide\nact on the results'],
    { boxW: 116 },
  ),
  'ait-sim-sheet': drawn('A queue simulated in a spreadsheet', 340, 196, QueueArt, [
    'The run starts with an empty queue; each minute the queue is the last queue plus arrivals minus those served.',
    'In minute 2 nobody arrives and one is served, so the queue empties; MIN stops the counter serving someone who is not there.',
    'Pressing F9 draws new random arrivals; many runs show the average and the longest queue.',
  ]),
  'ait-expert-system': drawn('The parts of an expert system', 400, 192, ExpertArt, [
    'The user answers questions and gets advice through the user interface.',
    'The knowledge base holds facts and IF-THEN rules; the inference engine applies the rules to the user’s answers.',
    'A knowledge engineer puts the human expert’s knowledge into the knowledge base.',
  ]),
  'ait-ml': flowSpec(
    'Supervised machine learning',
    ['Collect data\nlabelled examples', 'Prepare data\nclean, split 80/20', 'Train\nfit the model', 'Test\naccuracy on new data', 'Deploy\npredict in an app', 'Monitor\nretrain with new data'],
    { boxW: 116 },
  ),
  'ait-changeover': drawn('Four ways to change over to a new system', 390, 202, ChangeoverArt, [
    'Grey is the old system and blue the new. Direct: the old stops the day the new starts, cheap but risky.',
    'Parallel: both run together for a while, safe but double the work.',
    'Phased: the new system takes over one part at a time.',
    'Pilot: one site uses the new system first, then the other sites follow.',
  ]),
  'ait-prototype': cycleSpec('Evolutionary prototyping', ['Gather\nrequirements', 'Build\nprototype', 'User\nevaluates', 'Refine\nprototype']),
  'ait-gce': columnsSpec(
    'The A-level ICT examination',
    [
      { head: 'Paper 1', items: ['Multiple choice', '1 h 30 min', 'May-June session'] },
      { head: 'Paper 2', items: ['Structured answers', '2 h 30 min', 'May-June session'] },
      { head: 'Paper 3', items: ['Tasks on computer', '3 hours', 'April-May, at school'] },
    ],
    { colW: 112 },
  ),
  'ait-gantt': drawn('A Gantt chart of a school system project', 380, 188, GanttArt, [
    'Each bar runs from a task’s start week to its end: training, task D, runs in weeks 5 to 7 beside coding.',
    'The critical path A, B, C, E takes 2 + 3 + 4 + 1 = 10 weeks; a delay to any of them delays the project.',
    'D can slip 2 weeks, until coding ends in week 9, without delaying the project: its slack is dashed.',
  ]),
};
