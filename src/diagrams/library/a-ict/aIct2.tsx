// Diagram table A_ICT_2: the second half of the A-level ICT course: database design and its
// anomalies, project networks and priorities, data transmission and network diagnostics, data
// formats, programming basics, web systems, judging and guarding information, the logbook and the
// Upper Sixth examination. Every hand-drawn figure carries its own pointer positions.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramPoint, DiagramSpec, DiagramTable } from '../../records';
import { Arrow, CS, Cell, Table } from '../a-computer/kit';

const WHITE = '#ffffff';
const GREY = '#f6f8fa';
const PALE_ROSE = '#fdf0ee';
const LIGHT = '#f1f4f6';

/** A hand-drawn figure with its facts and one pointer position for each. */
const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[], points: readonly DiagramPoint[]): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels: [],
  facts,
  points,
});

/** A code line with its leading spaces doubled into no-break spaces, so the indent shows. */
export function indent(line: string): string {
  const n = line.length - line.trimStart().length;
  return '\u00a0'.repeat(2 * n) + line.slice(n);
}

// ---------------------------------------------------------------- data lists

/** [entity name, x] of the entity-relationship diagram. */
export const ENTITIES: readonly (readonly [string, number])[] = [
  ['Department', 10],
  ['Teacher', 120],
  ['Class', 230],
  ['Subject', 340],
];

type Field = readonly [text: string, flags: '' | 'P' | 'F' | 'PF'];
/** [table name, fields] of the schema the diagram becomes; the fourth is the link table. */
export const SCHEMA: readonly (readonly [string, readonly Field[]])[] = [
  ['Department', [['DeptID', 'P'], ['Name', ''], ['Phone', '']]],
  ['Teacher', [['TeacherID', 'P'], ['Name', ''], ['DeptID', 'F']]],
  ['Class', [['ClassID', 'P'], ['Room', ''], ['TeacherID', 'F']]],
  ['ClassSubject', [['ClassID', 'PF'], ['SubjectID', 'PF'], ['Periods', '']]],
  ['Subject', [['SubjectID', 'P'], ['Name', '']]],
];

/** Pupil id, pupil name, class id, class teacher: one flat file. */
export const FLAT_ROWS: readonly (readonly string[])[] = [
  ['P01', 'Ebai', 'L6A', 'Mr Fon'],
  ['P02', 'Ngo', 'L6A', 'Mr Fon'],
  ['P03', 'Musa', 'L6A', 'Mr Fon'],
  ['P04', 'Tabe', 'L6B', 'Mrs Eko'],
  ['NULL', 'NULL', 'U6A', 'Mr Awa'],
];

type Triple = readonly [number, number, number];
/** [activity, x, y, earliest start/duration/earliest finish, latest start/float/latest finish, critical]. */
export const ACTIVITIES: readonly (readonly [string, number, number, Triple, Triple, boolean])[] = [
  ['A Analysis', 6, 70, [0, 2, 2], [0, 0, 2], true],
  ['B Design', 92, 70, [2, 3, 5], [2, 0, 5], true],
  ['C Coding', 196, 18, [5, 4, 9], [5, 0, 9], true],
  ['D Training', 196, 122, [5, 2, 7], [7, 2, 9], false],
  ['E Install', 300, 70, [9, 1, 10], [9, 0, 10], true],
];
/** The network's edges, by activity letter. */
export const PRECEDES: readonly (readonly [string, string])[] = [
  ['A', 'B'],
  ['B', 'C'],
  ['B', 'D'],
  ['C', 'E'],
  ['D', 'E'],
];

/** [letter, fill] of the multiplexed senders. */
export const SENDERS: readonly (readonly [string, string])[] = [
  ['A', CS.SKY],
  ['B', CS.LEAF],
  ['C', CS.SAND],
];

/** Destination, netmask, gateway, interface of the PC's routing table. */
export const ROUTES: readonly (readonly string[])[] = [
  ['0.0.0.0', '0.0.0.0', '192.168.1.1', '192.168.1.20'],
  ['127.0.0.0', '255.0.0.0', 'On-link', '127.0.0.1'],
  ['192.168.1.0', '255.255.255.0', 'On-link', '192.168.1.20'],
];
/** [hop text, x, width] of the path out. */
export const PATH: readonly (readonly [string, number, number])[] = [
  ['This PC\n192.168.1.20', 8, 84],
  ['Router\n192.168.1.1', 116, 60],
  ['ISP gateway\n198.51.100.1', 200, 84],
  ['Web server\n203.0.113.10', 308, 76],
];
const HOP_FILLS = [CS.SKY, WHITE, CS.SAND, CS.LILAC] as const;

/** Protocol, local address, foreign address, state, process id. */
export const CONNECTIONS: readonly (readonly string[])[] = [
  ['TCP', '192.168.1.20:49722', '198.51.100.7:443', 'ESTABLISHED', '4312'],
  ['TCP', '0.0.0.0:4444', '0.0.0.0:0', 'LISTENING', '6120'],
  ['TCP', '192.168.1.20:49730', '203.0.113.10:80', 'ESTABLISHED', '4312'],
];
export const PORTS: readonly (readonly [string, string])[] = [
  ['21', 'FTP'],
  ['22', 'SSH'],
  ['25', 'SMTP'],
  ['53', 'DNS'],
  ['80', 'HTTP'],
  ['443', 'HTTPS'],
];

/** [format name, fill, lines] of one pupil's record. */
export const FORMATS: readonly (readonly [string, string, readonly string[]])[] = [
  ['CSV', CS.SKY, ['id,name,class,fees', 'P01,Ebai Tabe,L6A,150000']],
  ['JSON', CS.LEAF, ['{"id": "P01", "name": "Ebai Tabe",', '  "class": "L6A", "fees": 150000}']],
  ['XML', CS.SAND, ['<pupil id="P01">', '  <name>Ebai Tabe</name> <class>L6A</class> <fees>150000</fees>', '</pupil>']],
];

/** Type, example, a Java declaration, a Python assignment. */
export const TYPE_ROWS: readonly (readonly string[])[] = [
  ['Integer', '17', 'int mark = 17;', 'mark = 17'],
  ['Real', '2.5', 'double rate = 2.5;', 'rate = 2.5'],
  ['Character', "'A'", "char grade = 'A';", "grade = 'A' (a str)"],
  ['String', '"Douala"', 'String town = "Douala";', 'town = "Douala"'],
  ['Boolean', 'true', 'boolean paid = true;', 'paid = True'],
];

/** [tier, box text, fill, x] of the three-tier system. */
export const TIERS: readonly (readonly [string, string, string, number])[] = [
  ['Presentation', 'Browser\nHTML and CSS\nforms, pages\nJavaScript', CS.SKY, 8],
  ['Application', 'Web server\nPHP or Python\nchecks input\nbusiness rules', CS.LEAF, 150],
  ['Data', 'Database\nMySQL tables\nSQL queries', CS.SAND, 292],
];

/** Criterion and question of the source check. */
export const SOURCE_ROWS: readonly (readonly [string, string])[] = [
  ['Author', 'Who wrote it, and are they qualified to?'],
  ['Date', 'Is it recent enough for the topic?'],
  ['Purpose', 'Is it there to inform, to sell or to persuade?'],
  ['Accuracy', 'Do other reliable sources say the same?'],
  ['Publisher', 'Is it a known body, such as a ministry or a university?'],
];

/** [text, y, weight, fill] of the phishing message. */
export const EMAIL: readonly (readonly [string, number, string?, string?])[] = [
  ['From: MTN MoMo <support@mtn-momo-verify.com>', 26, '700'],
  ['Subject: URGENT, your account is blocked today', 44, '700'],
  ['Dear customer,', 66],
  ['We noticed unusual activity on your account.', 80],
  ['http://mtn-momo.verify-login.xyz/secure', 98, '700', CS.BLUE],
  ['Reply with your PIN and the code we sent you.', 116],
  ['Confirm now and win a 500 000 FCFA bonus!', 134, '700'],
];
/** [text, x, y] of the legend of signs. */
export const SIGNS: readonly (readonly [string, number, number])[] = [
  ['The sender’s domain is not the real one', 10, 166],
  ['Urgency and threats make you rush', 10, 180],
  ['The link leads to a look-alike site', 10, 194],
  ['It asks for your PIN', 200, 166],
  ['A too-good prize offer', 200, 180],
];

export const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'] as const;
export const DIFFERENTIAL = ['Mon', 'Mon, Tue', 'Mon to Wed', 'Mon to Thu'] as const;
const DIFF_HEIGHTS = [12, 16, 20, 26] as const;

// ---------------------------------------------------------------- drawing pieces

/** One table of a relational schema; a field flagged P is a key, F a foreign key. */
export function TableBox({ x, y, w, name, fields }: { x: number; y: number; w: number; name: string; fields: readonly Field[] }) {
  return (
    <G>
      <Cell x={x} y={y} w={w} h={16} text={name} fill={CS.SAND} size={7.5} bold />
      {fields.map(([text, flags], i) => {
        const key = flags.includes('P');
        const foreign = !key && flags.includes('F');
        return (
          <G key={i}>
            <Rect x={x} y={y + 16 + 15 * i} width={w} height={15} fill={WHITE} stroke={CS.O} strokeWidth={0.8} />
            <Txt x={x + 4} y={y + 27 + 15 * i} size={7} anchor="start" weight={key ? '700' : '500'} fill={key ? CS.BLUE : foreign ? CS.GREEN : undefined}>
              {text}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

const THIRD = 64 / 3;

/** One activity on node: earliest times over its name over latest times and float. */
export function ActNode({ name, x, y, top, bottom, crit }: { name: string; x: number; y: number; top: Triple; bottom: Triple; crit: boolean }) {
  const stroke = crit ? CS.RED : CS.BLUE;
  return (
    <G>
      {top.map((v, i) => (
        <Cell key={`t${i}`} x={x + i * THIRD} y={y} w={THIRD} h={14} text={String(v)} size={7.5} stroke={stroke} fill={i === 1 ? GREY : WHITE} />
      ))}
      <Cell x={x} y={y + 14} w={64} h={20} text={name} size={8} bold stroke={stroke} fill={crit ? CS.ROSE : CS.SKY} />
      {bottom.map((v, i) => (
        <Cell key={`b${i}`} x={x + i * THIRD} y={y + 34} w={THIRD} h={14} text={String(v)} size={7.5} stroke={stroke} fill={i === 1 ? GREY : WHITE} color={i === 1 && v > 0 ? CS.BLUE : undefined} />
      ))}
    </G>
  );
}

/** A flowchart decision; its text one line per line break. */
export function Diamond({ cx, cy, w, h, text }: { cx: number; cy: number; w: number; h: number; text: string }) {
  const lines = text.split('\n');
  return (
    <G>
      <Path d={`M${cx} ${cy - h / 2} L${cx + w / 2} ${cy} L${cx} ${cy + h / 2} L${cx - w / 2} ${cy} Z`} fill={CS.SAND} stroke={CS.O} strokeWidth={0.9} />
      {lines.map((l, j) => (
        <Txt key={j} x={cx} y={cy + 3 - ((lines.length - 1) * 9) / 2 + 9 * j} size={7.5} weight="700">
          {l}
        </Txt>
      ))}
    </G>
  );
}

/** A numbered marker. */
export function Mark({ x, y, n, c = CS.RED }: { x: number; y: number; n: number; c?: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={7} fill={c} />
      <Txt x={x} y={y + 3} size={8} weight="700" fill={WHITE}>
        {String(n)}
      </Txt>
    </G>
  );
}

/** The crow's foot of a many end, spread on a box edge at x, meeting dir × 9 away from it. */
export function Toes({ x, y, dir }: { x: number; y: number; dir: number }) {
  const m = x + 9 * dir;
  return <Path d={`M${x} ${y - 6} L${m} ${y} M${x} ${y} L${m} ${y} M${x} ${y + 6} L${m} ${y}`} stroke={CS.O} strokeWidth={1.2} fill="none" />;
}

/** The bar of a one end. */
export function One({ x, y }: { x: number; y: number }) {
  return <Line x1={x} y1={y - 6} x2={x} y2={y + 6} stroke={CS.O} strokeWidth={1.2} />;
}

// ---------------------------------------------------------------- the drawn figures

function ErdMapArt() {
  const rel = { stroke: CS.O, strokeWidth: 1.2 } as const;
  return (
    <G>
      {ENTITIES.map(([name, x], i) => (
        <Cell key={name} x={x} y={14} w={i === 3 ? 70 : 80} h={26} text={name} fill={CS.SKY} size={8.5} bold rx={3} />
      ))}
      <Line x1={90} y1={27} x2={120} y2={27} {...rel} />
      <One x={95} y={27} />
      <Toes x={120} y={27} dir={-1} />
      <Line x1={200} y1={27} x2={230} y2={27} {...rel} />
      <One x={205} y={27} />
      <Toes x={230} y={27} dir={-1} />
      <Line x1={310} y1={27} x2={340} y2={27} {...rel} />
      <Toes x={310} y={27} dir={1} />
      <Toes x={340} y={27} dir={-1} />
      {(
        [
          [105, 'employs'],
          [215, 'leads'],
          [325, 'studies'],
        ] as const
      ).map(([x, verb]) => (
        <Txt key={verb} x={x} y={52} size={7} fill={CS.MUTED}>
          {verb}
        </Txt>
      ))}
      <Arrow x1={160} y1={44} x2={160} y2={74} c={CS.MUTED} />
      {SCHEMA.map(([name, fields], i) => (
        <TableBox key={name} x={2 + 84 * i} y={78} w={80} name={name} fields={fields} />
      ))}
      <Txt x={210} y={162} size={7.5}>
        One-to-many: the key of the one side goes into the many side as a foreign key (green).
      </Txt>
      <Txt x={210} y={178} size={7.5}>
        Many-to-many: a link table whose key (blue) is made of both foreign keys.
      </Txt>
    </G>
  );
}

function AnomaliesArt() {
  const legend = [
    'Update: Mr Fon is stored three times; change one and the copies disagree.',
    'Deletion: removing pupil P04 also loses class L6B and its teacher.',
    'Insertion: class U6A cannot be stored without a pupil, so the key is NULL.',
  ];
  return (
    <G>
      <Table
        x={10}
        y={8}
        cols={[
          ['Pupil ID', 64],
          ['Pupil name', 64],
          ['Class ID', 60],
          ['Class teacher', 90],
        ]}
        rows={FLAT_ROWS}
        rh={18}
        size={7.5}
        fills={(r, c) => (r === 4 ? PALE_ROSE : r === 3 ? CS.ROSE : c === 3 ? CS.SAND : WHITE)}
      />
      <Path d="M292 28 L298 28 L298 78 L292 78" stroke={CS.RED} strokeWidth={1.2} fill="none" />
      <Mark x={310} y={53} n={1} />
      <Mark x={310} y={89} n={2} />
      <Mark x={310} y={107} n={3} />
      {legend.map((text, i) => (
        <G key={i}>
          <Mark x={16} y={137 + 18 * i} n={i + 1} />
          <Txt x={28} y={140 + 18 * i} size={8} anchor="start">
            {text}
          </Txt>
        </G>
      ))}
    </G>
  );
}

/** The arrows of the network: from a predecessor's right edge to one unit before its successor. */
const EDGES: readonly [number, number, number, number, string][] = [
  [70, 94, 91, 94, CS.RED],
  [156, 88, 195, 42, CS.RED],
  [156, 100, 195, 146, CS.BLUE],
  [260, 42, 299, 88, CS.RED],
  [260, 146, 299, 100, CS.BLUE],
];

function PertArt() {
  return (
    <G>
      {ACTIVITIES.map(([name, x, y, top, bottom, crit]) => (
        <ActNode key={name} name={name} x={x} y={y} top={top} bottom={bottom} crit={crit} />
      ))}
      {EDGES.map(([x1, y1, x2, y2, c], i) => (
        <Arrow key={i} x1={x1} y1={y1} x2={x2} y2={y2} c={c} />
      ))}
      <Txt x={8} y={24} size={8} anchor="start" weight="700" fill={CS.RED}>
        Critical path: A, B, C, E
      </Txt>
      <Txt x={8} y={37} size={8} anchor="start" weight="700" fill={CS.RED}>
        Project: 10 days
      </Txt>
      <Txt x={8} y={154} size={8} anchor="start" weight="700" fill={CS.BLUE}>
        D has 2 days of float
      </Txt>
      <Txt x={190} y={188} size={7.5} fill={CS.MUTED}>
        Top row: earliest start, duration, earliest finish
      </Txt>
      <Txt x={190} y={201} size={7.5} fill={CS.MUTED}>
        Bottom row: latest start, float, latest finish
      </Txt>
    </G>
  );
}

/** The shared clock: 30 half-periods of 12 units from x 8, low first. */
export function clockPath(): string {
  let d = 'M8 140';
  for (let i = 0; i < 30; i += 1) {
    const y = i % 2 === 0 ? 140 : 128;
    d += ` L${8 + 12 * i} ${y} L${20 + 12 * i} ${y}`;
  }
  return d;
}

function SyncAsyncArt() {
  return (
    <G>
      <Txt x={8} y={14} size={8.5} anchor="start" weight="700">
        Asynchronous: each character framed by a start and a stop bit
      </Txt>
      <Cell x={8} y={22} w={34} h={26} size={7} text={'idle\nhigh'} />
      <Cell x={42} y={22} w={30} h={26} size={7} text={'start\nlow'} fill={CS.ROSE} />
      {Array.from({ length: 8 }, (_, i) => (
        <Cell key={i} x={72 + 30 * i} y={22} w={30} h={26} size={7} text={String(i + 1)} fill={CS.SKY} />
      ))}
      <Cell x={312} y={22} w={30} h={26} size={7} text={'stop\nhigh'} fill={CS.LEAF} />
      <Cell x={342} y={22} w={34} h={26} size={7} text={'idle\nhigh'} />
      <Txt x={192} y={64} size={8}>
        One character: 1 start + 8 data + 1 stop = 10 bits, with gaps between
      </Txt>
      <Txt x={8} y={88} size={8.5} anchor="start" weight="700">
        Synchronous: blocks kept in step by a shared clock
      </Txt>
      <Cell x={8} y={96} w={40} h={24} size={7.5} bold text="SYN" fill={CS.SAND} />
      <Cell x={48} y={96} w={40} h={24} size={7.5} bold text="SYN" fill={CS.SAND} />
      <Cell x={88} y={96} w={220} h={24} size={7.5} text="data: many characters, no start or stop bits" fill={CS.SKY} />
      <Cell x={308} y={96} w={34} h={24} size={7} text="check" fill={CS.LILAC} />
      <Cell x={342} y={96} w={34} h={24} size={7} text="end" fill={CS.SAND} />
      <Path d={clockPath()} stroke={CS.BLUE} strokeWidth={1.1} fill="none" />
      <Txt x={8} y={156} size={7.5} anchor="start" fill={CS.BLUE}>
        shared clock: sender and receiver read each bit on the same beat
      </Txt>
      <Txt x={192} y={178} size={8} weight="700">
        Async suits keyboards and slow links; sync suits fast bulk transfer
      </Txt>
    </G>
  );
}

/** The sender whose letter a slot shows, and its fill. */
export const slotFill = (letter: string) => SENDERS.find(([l]) => l === letter)?.[1] ?? WHITE;

function MuxArt() {
  const slots = [...SENDERS, ...SENDERS].map(([l]) => l);
  return (
    <G>
      {SENDERS.map(([letter, fill], i) => (
        <G key={letter}>
          <Cell x={8} y={20 + 36 * i} w={50} h={22} size={7.5} rx={3} fill={fill} text={`Sender ${letter}`} />
          <Arrow x1={58} y1={31 + 36 * i} x2={89} y2={31 + 36 * i} />
          <Arrow x1={310} y1={31 + 36 * i} x2={341} y2={31 + 36 * i} />
          <Cell x={342} y={20 + 36 * i} w={50} h={22} size={7} rx={3} fill={fill} text={`Receiver ${letter}`} />
        </G>
      ))}
      <Cell x={90} y={20} w={44} h={94} fill={CS.LILAC} bold size={8.5} text="MUX" />
      <Cell x={266} y={20} w={44} h={94} fill={CS.LILAC} bold size={8.5} text={'DE-\nMUX'} />
      <Line x1={134} y1={67} x2={266} y2={67} stroke={CS.O} strokeWidth={1.2} />
      {slots.map((l, i) => (
        <Cell key={i} x={140 + 20 * i} y={58} w={20} h={18} bold size={8} text={l} fill={slotFill(l)} />
      ))}
      <Txt x={200} y={92} size={7.5} fill={CS.MUTED}>
        one link: each sender in its time slot
      </Txt>
      <Txt x={200} y={136} size={8}>
        FDM and WDM give each sender its own frequency or wavelength of light
      </Txt>
      <Txt x={200} y={152} size={8}>
        Statistical TDM gives slots only to senders that have data
      </Txt>
    </G>
  );
}

function RoutePrintArt() {
  return (
    <G>
      <Txt x={8} y={14} size={8} anchor="start" weight="700">
        {'C:\\> route print'}
      </Txt>
      <Table
        x={8}
        y={22}
        cols={[
          ['Destination', 96],
          ['Netmask', 96],
          ['Gateway', 84],
          ['Interface', 96],
        ]}
        rows={ROUTES}
        rh={17}
        size={7.5}
        fills={(r) => (r === 0 ? CS.LEAF : WHITE)}
      />
      <Txt x={8} y={104} size={7.5} anchor="start" weight="700" fill={CS.GREEN}>
        Default route 0.0.0.0: whatever is not listed goes to the gateway 192.168.1.1
      </Txt>
      {PATH.map(([text, x, w], i) => (
        <G key={x}>
          <Cell x={x} y={114} w={w} h={30} size={7.5} rx={4} text={text} fill={HOP_FILLS[i]} />
          {i < PATH.length - 1 ? <Arrow x1={x + w} y1={129} x2={PATH[i + 1][1] - 1} y2={129} /> : null}
        </G>
      ))}
      <Txt x={192} y={166} size={7.5}>
        tracert lists each hop; the first hop that stops answering is where the fault lies
      </Txt>
    </G>
  );
}

function NetstatArt() {
  return (
    <G>
      <Txt x={8} y={14} size={8} anchor="start" weight="700">
        {'C:\\> netstat -ano'}
      </Txt>
      <Table
        x={8}
        y={22}
        cols={[
          ['Proto', 38],
          ['Local address', 104],
          ['Foreign address', 104],
          ['State', 76],
          ['PID', 40],
        ]}
        rows={CONNECTIONS}
        rh={17}
        size={7.5}
        fills={(r) => (r === 1 ? CS.ROSE : WHITE)}
      />
      <Txt x={8} y={104} size={7.5} anchor="start" weight="700" fill={CS.RED}>
        No lab service uses port 4444: check process 6120 with tasklist, then remove it
      </Txt>
      <Txt x={8} y={120} size={7.5} anchor="start" weight="700" fill={CS.MUTED}>
        Well-known ports
      </Txt>
      <Table x={8} y={126} cols={PORTS.map(([port]) => [port, 58] as const)} rows={[PORTS.map(([, name]) => name)]} rh={17} size={7.5} />
    </G>
  );
}

function FormatsArt() {
  return (
    <G>
      {FORMATS.map(([name, fill, lines], i) => {
        const top = 8 + 58 * i;
        const first = lines.length === 3 ? 18 : 22;
        return (
          <G key={name}>
            <Cell x={8} y={top} w={56} h={50} bold size={9} rx={4} fill={fill} text={name} />
            <Rect x={70} y={top} width={322} height={50} rx={4} fill={WHITE} stroke={CS.O} strokeWidth={0.8} />
            {lines.map((l, j) => (
              <Txt key={j} x={80} y={top + first + 13 * j} size={8} anchor="start">
                {indent(l)}
              </Txt>
            ))}
          </G>
        );
      })}
      <Txt x={200} y={190} size={8} weight="700" fill={CS.BLUE}>
        CSV keeps only the values: types and nesting can be lost on export
      </Txt>
    </G>
  );
}

function TypesArt() {
  return (
    <G>
      <Table
        x={10}
        y={8}
        cols={[
          ['Type', 66],
          ['Example', 66],
          ['Java (static)', 120],
          ['Python (dynamic)', 104],
        ]}
        rows={TYPE_ROWS}
        rh={18}
        size={7.5}
        fills={(_r, c) => (c === 0 ? GREY : WHITE)}
      />
      <Txt x={188} y={136} size={7.5}>
        A constant keeps one value: final double VAT = 0.1925; in Java
      </Txt>
      <Txt x={188} y={152} size={7.5} weight="700" fill={CS.BLUE}>
        Input always arrives as text: convert it, as int(input()) does in Python
      </Txt>
    </G>
  );
}

/** The two subroutines of the scope figure: code lines and their colours. */
export const SCOPE_LEFT = ['SUB addMark(mark)', '  LOCAL count = 1', '  count exists only here', '  total = total + mark'] as const;
export const SCOPE_RIGHT = ['FUNCTION average(n)', '  LOCAL count = n', '  RETURN total / count', '  PRINT mark (not in scope)'] as const;
const LEFT_INKS = [undefined, CS.BLUE, CS.MUTED, undefined] as const;
const RIGHT_INKS = [undefined, CS.BLUE, CS.GREEN, CS.RED] as const;

function ScopeArt() {
  const code = (x: number, lines: readonly string[], inks: readonly (string | undefined)[]) =>
    lines.map((l, j) => (
      <Txt key={`${x}-${j}`} x={x} y={82 + 15 * j} size={7.5} anchor="start" weight={j === 0 ? '700' : '500'} fill={inks[j]}>
        {indent(l)}
      </Txt>
    ));
  return (
    <G>
      <Rect x={8} y={8} width={374} height={152} rx={8} fill={GREY} stroke={CS.O} strokeWidth={0.8} />
      <Txt x={18} y={22} size={7.5} anchor="start" fill={CS.MUTED}>
        the whole program
      </Txt>
      <Cell x={20} y={28} w={160} h={22} fill={CS.SAND} bold size={8} rx={3} text="GLOBAL total = 0" />
      <Rect x={20} y={64} width={170} height={84} rx={6} fill={CS.SKY} stroke={CS.O} strokeWidth={0.8} />
      <Rect x={204} y={64} width={166} height={84} rx={6} fill={CS.LEAF} stroke={CS.O} strokeWidth={0.8} />
      {code(30, SCOPE_LEFT, LEFT_INKS)}
      {code(214, SCOPE_RIGHT, RIGHT_INKS)}
      <Txt x={195} y={178} size={7.5}>
        Parameters carry values in: mark into addMark, n into average.
      </Txt>
      <Txt x={195} y={193} size={7.5}>
        RETURN sends a value back; each count is a separate local variable.
      </Txt>
    </G>
  );
}

function LoopsArt() {
  const connector = { stroke: CS.MUTED, strokeWidth: 1.3, fill: 'none' } as const;
  const word = (x: number, y: number, text: string, c: string, anchor: 'start' | 'middle' = 'middle') => (
    <Txt x={x} y={y} size={7.5} weight="700" fill={c} anchor={anchor}>
      {text}
    </Txt>
  );
  return (
    <G>
      <Txt x={100} y={14} size={9} weight="700">
        Pre-test: WHILE
      </Txt>
      <Arrow x1={100} y1={20} x2={100} y2={37} />
      <Diamond cx={100} cy={60} w={100} h={44} text="count <= 5?" />
      <Arrow x1={100} y1={82} x2={100} y2={99} />
      {word(110, 94, 'true', CS.GREEN, 'start')}
      <Cell x={55} y={100} w={90} h={30} fill={CS.SKY} rx={3} size={7.5} text={'Body\ncount = count + 1'} />
      <Path d="M55 115 L30 115 L30 60 L49 60" {...connector} />
      <Arrow x1={40} y1={60} x2={49} y2={60} />
      <Path d="M150 60 L178 60 L178 140" {...connector} />
      <Arrow x1={178} y1={130} x2={178} y2={146} />
      {word(162, 54, 'false', CS.RED)}
      <Txt x={178} y={158} size={7.5}>
        exit
      </Txt>
      <Txt x={100} y={184} size={8} weight="700" fill={CS.BLUE}>
        May run zero times
      </Txt>

      <Txt x={300} y={14} size={9} weight="700">
        Post-test: REPEAT … UNTIL
      </Txt>
      <Arrow x1={300} y1={20} x2={300} y2={35} />
      <Cell x={255} y={36} w={90} h={30} fill={CS.SKY} rx={3} size={7.5} text={'Body\nINPUT mark'} />
      <Arrow x1={300} y1={66} x2={300} y2={81} />
      <Diamond cx={300} cy={104} w={112} h={44} text={'mark >= 0 and\nmark <= 20?'} />
      <Path d="M244 104 L226 104 L226 51 L248 51" {...connector} />
      <Arrow x1={240} y1={51} x2={254} y2={51} />
      {word(234, 118, 'false', CS.RED)}
      <Arrow x1={300} y1={126} x2={300} y2={146} />
      {word(310, 140, 'true', CS.GREEN, 'start')}
      <Txt x={300} y={158} size={7.5}>
        exit
      </Txt>
      <Txt x={300} y={184} size={8} weight="700" fill={CS.BLUE}>
        Runs at least once
      </Txt>
      <Txt x={200} y={208} size={8}>
        A counted loop, FOR i = 1 TO 5, is a pre-test loop that keeps the count itself.
      </Txt>
    </G>
  );
}

function ThreeTierArt() {
  const between = [
    [108, 149, 129, 'request', 'page'],
    [250, 291, 271, 'SQL query', 'rows'],
  ] as const;
  return (
    <G>
      {TIERS.map(([name, text, fill, x]) => (
        <G key={name}>
          <Txt x={x + 50} y={20} size={9} weight="700">
            {name}
          </Txt>
          <Cell x={x} y={30} w={100} h={90} size={8} rx={6} fill={fill} text={text} />
        </G>
      ))}
      {between.map(([a, b, mid, out, back]) => (
        <G key={mid}>
          <Arrow x1={a} y1={58} x2={b} y2={58} c={CS.BLUE} />
          <Txt x={mid} y={52} size={7} fill={CS.BLUE}>
            {out}
          </Txt>
          <Arrow x1={b} y1={94} x2={a} y2={94} c={CS.GREEN} />
          <Txt x={mid} y={106} size={7} fill={CS.GREEN}>
            {back}
          </Txt>
        </G>
      ))}
      <Txt x={200} y={142} size={8}>
        Each tier can be changed or scaled without rewriting the others.
      </Txt>
      <Txt x={200} y={158} size={8} weight="700">
        HTTP status codes: 200 OK, 404 Not Found, 500 Server Error
      </Txt>
      <Txt x={200} y={178} size={7.5} fill={CS.MUTED}>
        The browser never talks to the database directly.
      </Txt>
    </G>
  );
}

function ResponsiveArt() {
  const frame = { fill: WHITE, stroke: CS.O, strokeWidth: 1 } as const;
  const block = { stroke: CS.O, strokeWidth: 0.6 } as const;
  const caption = (x: number, y: number, text: string) => (
    <Txt x={x} y={y} size={8} weight="700">
      {text}
    </Txt>
  );
  return (
    <G>
      {caption(98, 14, 'Desktop, 1200 px')}
      <Rect x={8} y={20} width={180} height={110} rx={4} {...frame} />
      <Cell x={14} y={26} w={168} h={12} fill={CS.SKY} size={6.5} text="Home   News   Results   Contact" />
      {[
        [14, CS.SAND],
        [72, CS.LEAF],
        [130, CS.LILAC],
      ].map(([x, fill]) => (
        <Rect key={String(x)} x={Number(x)} y={44} width={52} height={60} fill={String(fill)} {...block} />
      ))}
      <Rect x={14} y={110} width={168} height={12} fill={LIGHT} {...block} />

      {caption(254, 24, 'Tablet, 768 px')}
      <Rect x={204} y={30} width={100} height={120} rx={6} {...frame} />
      <Cell x={210} y={36} w={88} h={12} fill={CS.SKY} size={6} text="Home  News  More" />
      <Rect x={210} y={54} width={42} height={44} fill={CS.SAND} {...block} />
      <Rect x={256} y={54} width={42} height={44} fill={CS.LEAF} {...block} />
      <Rect x={210} y={102} width={88} height={30} fill={CS.LILAC} {...block} />

      {caption(356, 28, 'Phone, 360 px')}
      <Rect x={324} y={34} width={64} height={124} rx={9} {...frame} />
      <Cell x={330} y={42} w={52} h={12} fill={CS.SKY} size={6.5} rx={3} text="Menu" />
      <Rect x={330} y={60} width={52} height={28} fill={CS.SAND} {...block} />
      <Rect x={330} y={92} width={52} height={28} fill={CS.LEAF} {...block} />
      <Rect x={330} y={124} width={52} height={26} fill={CS.LILAC} {...block} />

      <Txt x={8} y={176} size={7} anchor="start">
        {'<meta name="viewport" content="width=device-width, initial-scale=1">'}
      </Txt>
      <Txt x={8} y={190} size={7} anchor="start">
        {'@media (max-width: 600px) { .col { width: 100%; } }'}
      </Txt>
    </G>
  );
}

function SourcesArt() {
  return (
    <G>
      <Table
        x={8}
        y={8}
        cols={[
          ['Check', 80],
          ['Question to ask', 290],
        ]}
        rows={SOURCE_ROWS}
        rh={18}
        size={8}
        fills={(_r, c) => (c === 0 ? CS.SKY : WHITE)}
      />
      <Txt x={8} y={136} size={7.5} anchor="start">
        Integrity: a downloaded file should be exactly the file its publisher made.
      </Txt>
      <Txt x={8} y={152} size={8} anchor="start" weight="700" fill={CS.BLUE}>
        certutil -hashfile setup.exe SHA256
      </Txt>
      <Txt x={8} y={168} size={7.5} anchor="start">
        If the hash matches the publisher’s, or the signature checks, the file is unchanged.
      </Txt>
    </G>
  );
}

/** Where the phishing marks stand beside the message. */
export const PHISH_MARKS = [23, 41, 95, 113, 131] as const;

function PhishingArt() {
  return (
    <G>
      <Rect x={10} y={8} width={280} height={138} rx={6} fill={WHITE} stroke={CS.O} strokeWidth={1} />
      {EMAIL.map(([text, y, weight, fill]) => (
        <Txt key={y} x={20} y={y} size={8} anchor="start" weight={weight} fill={fill}>
          {text}
        </Txt>
      ))}
      {PHISH_MARKS.map((y, i) => (
        <Mark key={y} x={302} y={y} n={i + 1} />
      ))}
      {SIGNS.map(([text, x, y], i) => (
        <G key={text}>
          <Mark x={x + 6} y={y - 3} n={i + 1} />
          <Txt x={x + 18} y={y} size={7.5} anchor="start">
            {text}
          </Txt>
        </G>
      ))}
    </G>
  );
}

function BackupsArt() {
  return (
    <G>
      {DAYS.map((d, i) => (
        <Txt key={d} x={115 + 60 * i} y={16} size={8} weight="700">
          {d}
        </Txt>
      ))}
      <Txt x={82} y={50} size={8} weight="700" anchor="end">
        Incremental
      </Txt>
      <Txt x={82} y={102} size={8} weight="700" anchor="end">
        Differential
      </Txt>
      <Cell x={90} y={34} w={50} h={26} fill={CS.SKY} bold size={8} text="Full" />
      <Cell x={90} y={86} w={50} h={26} fill={CS.SKY} bold size={8} text="Full" />
      {DAYS.slice(1).map((d, k) => (
        <Cell key={`i${d}`} x={150 + 60 * k} y={48} w={50} h={12} fill={CS.LEAF} size={7} text={d} />
      ))}
      {DIFFERENTIAL.map((text, k) => (
        <Cell key={`d${k}`} x={150 + 60 * k} y={112 - DIFF_HEIGHTS[k]} w={50} h={DIFF_HEIGHTS[k]} fill={CS.SAND} size={6.5} text={text} />
      ))}
      <Txt x={200} y={136} size={7.5}>
        Restoring on Friday, incremental: the full backup and all four incrementals.
      </Txt>
      <Txt x={200} y={152} size={7.5}>
        Restoring on Friday, differential: the full backup and Thursday’s differential.
      </Txt>
      <Txt x={200} y={172} size={8} weight="700" fill={CS.BLUE}>
        3-2-1 rule: 3 copies, on 2 kinds of media, 1 kept off site
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the table

export const A_ICT_2: DiagramTable = {
  'ait-erd-map': drawn(
    'From an entity-relationship diagram to tables',
    420,
    188,
    ErdMapArt,
    [
      'Each entity, such as Department, becomes a table, and each table gets a primary key, in blue.',
      'A one-to-many relationship puts the key of the one side into the many side: Class holds TeacherID as a foreign key, in green.',
      'The many-to-many relationship between Class and Subject needs a link table, ClassSubject, whose key is made of both foreign keys.',
    ],
    [
      [50, 27],
      [204, 125],
      [294, 109],
    ],
  ),
  'ait-constraints': columnsSpec(
    'Integrity constraints',
    [
      { head: 'Entity\nintegrity', items: ['Each row has a key', 'Key never empty', 'Key values unique'] },
      { head: 'Referential\nintegrity', items: ['FK matches a key', 'No orphan records', 'Cascade or refuse'] },
      { head: 'Domain\nconstraint', items: ['Mark from 0 to 20', 'Date is a date', 'Class from a list'] },
      { head: 'Business\nrules', items: ['At most 60 a class', 'Fees paid by Oct', 'Age 14 or more'] },
    ],
    { colW: 100 },
  ),
  'ait-anomalies': drawn(
    'Anomalies of a flat file',
    370,
    184,
    AnomaliesArt,
    [
      'Update anomaly: the teacher of L6A is stored in three rows; change only one and the copies disagree.',
      'Deletion anomaly: deleting pupil P04, the only pupil of L6B, also deletes the fact that Mrs Eko teaches L6B.',
      'Insertion anomaly: a new class U6A cannot be stored until it has a pupil, so its pupil fields are NULL.',
    ],
    [
      [310, 53],
      [310, 89],
      [310, 107],
    ],
  ),
  'ait-pert': drawn(
    'An activity network and its critical path',
    380,
    206,
    PertArt,
    [
      'Each node shows its earliest start, duration and earliest finish on top, and its latest start, float and latest finish below: A runs from day 0 to day 2.',
      'Forward pass: earliest finish = earliest start + duration; E starts at the later of C and D’s finishes, day 9, so the project takes 10 days.',
      'Backward pass: D must finish by day 9, so its latest start is 7 and its float 7 - 5 = 2 days.',
      'The activities with no float, A, B, C and E, form the critical path: a delay to any of them delays the project.',
    ],
    [
      [38, 77],
      [332, 94],
      [228, 163],
      [228, 42],
    ],
  ),
  'ait-rad': flowSpec(
    'Rapid application development',
    ['Requirements\nworkshop with users', 'User design\nprototypes, feedback', 'Construction\nbuild, test, refine', 'Cutover\ntrain, change over'],
    { perRow: 2, boxW: 132, note: 'Steps 2 and 3 repeat until the users approve.' },
  ),
  'ait-moscow': columnsSpec(
    'MoSCoW priorities for a school fees form',
    [
      { head: 'Must have', items: ['Student, class', 'Amount paid', 'Receipt number'] },
      { head: 'Should have', items: ['Balance owing', 'Search by name', 'Print receipt'] },
      { head: 'Could have', items: ['SMS to parents', 'Mobile money link'] },
      { head: 'Won’t have\nthis time', items: ['Online payment', 'Bank interface'] },
    ],
    { colW: 100 },
  ),
  'ait-sync-async': drawn(
    'Asynchronous and synchronous transmission',
    384,
    186,
    SyncAsyncArt,
    [
      'Asynchronous: the line idles high, and a low start bit warns the receiver that a character is coming.',
      'Eight data bits follow, then a high stop bit: 10 bits on the line for every 8 bits of data.',
      'Synchronous: sync bytes open a long block of data with no start or stop bits, kept in step by a shared clock.',
      'Asynchronous suits keyboards and slow, irregular data; synchronous suits fast transfers of large blocks.',
    ],
    [
      [57, 35],
      [192, 60],
      [68, 108],
      [192, 174],
    ],
  ),
  'ait-mux': drawn(
    'Time-division multiplexing',
    400,
    162,
    MuxArt,
    [
      'The one link carries a slot from each sender in turn: A, B, C, then A, B, C again.',
      'The multiplexer interleaves the three senders onto the link; the demultiplexer sorts the slots back to their receivers.',
      'Frequency-division and wavelength-division multiplexing give each sender its own frequency or colour of light instead.',
      'Statistical time division gives slots only to senders that have data, so no slot goes empty.',
    ],
    [
      [200, 67],
      [112, 67],
      [200, 132],
      [200, 148],
    ],
  ),
  'ait-route-print': drawn(
    'A PC’s routing table and its path out',
    384,
    176,
    RoutePrintArt,
    [
      'route print shows how the PC decides where to send each packet.',
      'The default route, 0.0.0.0 with mask 0.0.0.0, sends anything not listed to the gateway 192.168.1.1.',
      'The local network 192.168.1.0/24 is on-link: those packets go straight to the other host.',
      'A packet to a web server passes the router and the ISP’s gateway; tracert shows each hop and where a fault lies.',
    ],
    [
      [50, 14],
      [56, 47],
      [56, 81],
      [242, 129],
    ],
  ),
  'ait-netstat': drawn(
    'Connections and listening ports',
    380,
    168,
    NetstatArt,
    [
      'netstat -ano lists every connection with its protocol, addresses, state and process id.',
      'An ordinary line: the PC, from a high port of its own, is connected to a web server on port 80.',
      'Port 4444 listening on all addresses is unexpected: process 6120 may be malware waiting for a connection.',
      'Well-known ports identify services: 53 for DNS, 80 for HTTP, 443 for HTTPS.',
    ],
    [
      [60, 14],
      [200, 81],
      [200, 64],
      [182, 143],
    ],
  ),
  'ait-formats': drawn(
    'One record in three interchange formats',
    400,
    198,
    FormatsArt,
    [
      'CSV: a header line of field names, then one line of values separated by commas for each record.',
      'JSON: name and value pairs in braces; numbers stay numbers and text is quoted.',
      'XML: every value is wrapped in named opening and closing tags, which can nest.',
      'An export to CSV keeps only the values: types and nested structure can be lost.',
    ],
    [
      [36, 33],
      [36, 91],
      [36, 149],
      [200, 190],
    ],
  ),
  'ait-types': drawn(
    'Five basic data types',
    376,
    160,
    TypesArt,
    [
      'Integer: a whole number, such as a mark of 17.',
      'Real: a number with a fractional part, such as 2.5.',
      'Character: a single letter, digit or symbol, in single quotes.',
      'String: a sequence of characters, such as "Douala".',
      'Boolean: only true or false, such as whether fees are paid.',
      'Java declares each variable’s type before use; Python works it out from the value; a constant never changes.',
    ],
    [
      [43, 35],
      [43, 53],
      [43, 71],
      [43, 89],
      [43, 107],
      [188, 132],
    ],
  ),
  'ait-scope': drawn(
    'Local and global scope',
    390,
    200,
    ScopeArt,
    [
      'A global variable, total, is declared outside every subroutine and can be used anywhere in the program.',
      'A local variable, count, exists only while its subroutine runs.',
      'average cannot see addMark’s parameter mark: using it there is an error.',
      'Parameters pass values into a subroutine and RETURN passes a result back, so subroutines need few globals.',
    ],
    [
      [100, 39],
      [105, 97],
      [287, 127],
      [195, 184],
    ],
  ),
  'ait-loops': drawn(
    'Pre-test and post-test loops',
    400,
    216,
    LoopsArt,
    [
      'A pre-test loop tests its condition first: if it is false at the start, the body never runs.',
      'A post-test loop runs its body first, so it always runs at least once.',
      'Validation: the mark is asked for again until it lies from 0 to 20.',
      'A counted FOR loop is a pre-test loop that sets, tests and adds to its counter itself.',
    ],
    [
      [100, 60],
      [300, 51],
      [300, 104],
      [200, 204],
    ],
  ),
  'ait-three-tier': drawn(
    'A three-tier web system',
    400,
    186,
    ThreeTierArt,
    [
      'Presentation tier: the browser shows the pages and forms.',
      'Application tier: the web server checks input and applies the business rules.',
      'Data tier: the database stores the tables and answers SQL queries.',
      'The browser sends requests and gets pages back with a status code: 200 OK, 404 Not Found, 500 Server Error.',
    ],
    [
      [58, 75],
      [200, 75],
      [342, 75],
      [200, 152],
    ],
  ),
  'ait-contact-form': flowSpec(
    'A contact form saved to a database',
    ['Post the form\nmethod="post"', 'Read and check\nrequired, e-mail', 'Prepared INSERT\nvalues as parameters', 'Row stored\nin the messages table', 'Reply page\n"Thank you"'],
    { boxW: 112, note: 'Escape stored text when it is shown again, to stop script injection.' },
  ),
  'ait-cms': treeSpec(
    'The parts of a content management system',
    'WordPress, Joomla, Drupal',
    [
      { name: 'Content in\na database', items: ['Pages, posts', 'Media library', 'Revisions'] },
      { name: 'Theme', items: ['Layout, colours', 'Menus', 'Mobile-ready'] },
      { name: 'Plug-ins', items: ['Forms', 'Online shop', 'Security'] },
      { name: 'User roles', items: ['Administrator', 'Editor', 'Author', 'Contributor', 'Subscriber'] },
    ],
    { colW: 98 },
  ),
  'ait-responsive': drawn(
    'One page on three screen widths',
    396,
    198,
    ResponsiveArt,
    [
      'On a desktop the page shows three columns side by side under a full menu.',
      'On a tablet two columns sit side by side and the third moves below them.',
      'On a phone the columns stack one above another and the menu folds into one button.',
      'The viewport tag and media queries let one page rearrange itself for each width.',
    ],
    [
      [98, 74],
      [254, 76],
      [356, 90],
      [200, 182],
    ],
  ),
  'ait-sources': drawn(
    'Judging a source, and checking a download',
    386,
    178,
    SourcesArt,
    [
      ...SOURCE_ROWS.map(([check, question]) => `${check}: ${question}`),
      'A file’s SHA-256 hash, from certutil, must match the one its publisher gives; otherwise the file has been changed.',
    ],
    [
      [48, 35],
      [48, 53],
      [48, 71],
      [48, 89],
      [48, 107],
      [120, 148],
    ],
  ),
  'ait-phishing': drawn(
    'The signs of a phishing message',
    316,
    202,
    PhishingArt,
    [
      'The sender’s address is a look-alike domain, not MTN’s own.',
      'The subject threatens and hurries you, so you act before you think.',
      'The link leads to a fake site that copies the real one and steals what you type.',
      'No real company asks for your PIN or a code sent to you.',
      'A prize you never entered for is bait.',
    ],
    [
      [302, 23],
      [302, 41],
      [302, 95],
      [302, 113],
      [302, 131],
    ],
  ),
  'ait-backups': drawn(
    'Full, incremental and differential backups',
    390,
    182,
    BackupsArt,
    [
      'A full backup on Sunday copies every file; both schemes start from it.',
      'An incremental backup copies only what changed since the last backup of any kind: small and quick each day.',
      'A differential backup copies everything changed since the last full backup, so it grows each day but a restore needs only two sets.',
      'The 3-2-1 rule: keep three copies, on two kinds of media, with one away from the school.',
    ],
    [
      [115, 47],
      [235, 54],
      [295, 99],
      [200, 168],
    ],
  ),
  'ait-logbook': flowSpec(
    'One entry of the practical logbook',
    ['Date and task\nwhat you set out to do', 'Method\nsoftware and steps', 'Results\nprintouts, screenshots', 'Problems\nerrors and their fixes', 'Reflection\nwhat you learnt'],
    { boxW: 122, note: 'The teacher signs each entry within a week of the session.' },
  ),
  'ait-u6-gce': columnsSpec(
    'The Upper Sixth ICT examination',
    [
      { head: 'Paper 1: 1 h 30\nMay-June', items: ['Multiple choice', 'Hardware, software', 'Networks, data', 'Timed past papers'] },
      { head: 'Paper 2: 2 h 30\nMay-June', items: ['Structured answers', 'Databases, SDLC', 'Web and security', 'Show your working'] },
      { head: 'Practical: 3 h\nApril-May', items: ['Spreadsheets', 'Database queries', 'Web page in HTML', 'Logbook complete'] },
    ],
    { colW: 116 },
  ),
};
