// Diagram table ENGLISH_F1: the Form 1 English course, mostly generated charts, with eighteen
// drawings: forms, plans, a family tree, scales and time lines, budgets, a map and the flag.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { toldSpec } from '../../drawn';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { Outline, TOWNS, px, py, type At } from '../geography/mapKit';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#3f8a4a';
const PAPER = '#fbf8f1';
const WOOD = '#c9a06a';
const WHITE = '#ffffff';
const CELL = '#f6f8fb';
const CELL_EDGE = '#c9d3dd';
/** How far right the one map figure moves the country. */
export const MAP_SHIFT = 60;

/** Thousands set off by a blank, as amounts are written in the budgets. */
export const francs = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

// ---------------------------------------------------------------- the information form

export const INFO_FIELDS: readonly (readonly [string, string])[] = [
  ['Surname:', 'NGWA'],
  ['Given names:', 'BRENDA ASHU'],
  ['Date of birth:', '14/03/2014'],
  ['Place of birth:', 'BAMENDA'],
  ['Sex:', 'F'],
  ['Class:', 'FORM 1 B'],
  ['Signature:', 'B. A. Ngwa'],
];

function InfoSheetArt() {
  return (
    <G>
      <Rect x={10} y={8} width={320} height={232} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.2} />
      <Txt x={170} y={30} size={11} weight="700">
        STUDENT INFORMATION SHEET
      </Txt>
      {INFO_FIELDS.map(([name, entry], i) => {
        const y = 58 + 26 * i;
        const signature = i === INFO_FIELDS.length - 1;
        return (
          <G key={name}>
            <Txt x={24} y={y} size={9.5} weight="700" anchor="start">
              {name}
            </Txt>
            <Line x1={124} y1={y + 3} x2={314} y2={y + 3} stroke={MUTED} strokeWidth={0.8} />
            <Txt x={130} y={y} size={10} anchor="start" fill={BLUE} italic={signature}>
              {entry}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

// ---------------------------------------------------------------- the classroom

function ClassroomArt() {
  const desks = [];
  for (let r = 0; r < 3; r += 1) {
    for (const x of [140, 226]) desks.push(<Rect key={`${r}-${x}`} x={x} y={76 + 48 * r} width={64} height={22} rx={3} fill={WOOD} stroke={INK} strokeWidth={0.9} />);
  }
  return (
    <G>
      <Path d="M 20 84 L 20 236 L 320 236 L 320 26 L 20 26 L 20 52" fill="none" stroke={INK} strokeWidth={2.2} />
      <Path d="M 20 52 Q 44 56 46 80" fill="none" stroke={MUTED} strokeWidth={1} strokeDasharray="3 3" />
      <Txt x={28} y={46} size={8.5} weight="700" anchor="start">
        Door
      </Txt>
      <Rect x={110} y={28} width={140} height={10} fill="#2f4a3a" />
      <Txt x={180} y={52} size={9} weight="700">
        Chalkboard
      </Txt>
      <Rect x={50} y={92} width={60} height={26} rx={3} fill="#a7c4e0" stroke={INK} strokeWidth={0.9} />
      <Txt x={80} y={132} size={8.5} weight="700">
        Teacher’s table
      </Txt>
      {desks}
      <Txt x={258} y={222} size={8.5} weight="700">
        Pupils’ desks
      </Txt>
      <Line x1={320} y1={70} x2={320} y2={106} stroke="#7fb3e0" strokeWidth={5} />
      <Line x1={320} y1={140} x2={320} y2={176} stroke="#7fb3e0" strokeWidth={5} />
      <Txt x={314} y={64} size={8.5} weight="700" anchor="end">
        Windows
      </Txt>
      <Rect x={40} y={226} width={50} height={9} fill="#e9c46a" stroke={INK} strokeWidth={0.8} />
      <Txt x={65} y={218} size={8.5} weight="700">
        Map
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the street plan

const BUILDINGS: readonly (readonly [string, number, number, number, number, string])[] = [
  ['School', 24, 172, 70, 40, '#f3d9a4'],
  ['Pharmacy', 120, 172, 66, 32, '#cfe5cf'],
  ['Church', 140, 52, 66, 40, '#e4dcef'],
  ['Market', 256, 52, 66, 40, '#f8e3df'],
];

function StreetMapArt() {
  return (
    <G>
      <Rect x={10} y={140} width={320} height={22} fill="#d7d9dc" />
      <Rect x={220} y={14} width={22} height={126} fill="#d7d9dc" />
      <Txt x={130} y={159} size={8} weight="700" fill={MUTED}>
        COMMERCIAL AVENUE
      </Txt>
      {BUILDINGS.map(([name, x, y, w, h, fill]) => (
        <G key={name}>
          <Rect x={x} y={y} width={w} height={h} rx={3} fill={fill} stroke={INK} strokeWidth={1} />
          <Txt x={x + w / 2} y={y + h / 2 + 4} size={9} weight="700">
            {name}
          </Txt>
        </G>
      ))}
      <Path d="M 59 172 L 59 146 L 231 146 L 231 76" fill="none" stroke={RED} strokeWidth={2} strokeDasharray="5 4" />
      <Head x={231} y={70} dx={0} dy={-1} size={7} fill={RED} />
      <Circle cx={59} cy={172} r={4} fill={RED} />
      <Txt x={59} y={228} size={8.5} weight="700">
        START
      </Txt>
      <Line x1={30} y1={60} x2={30} y2={30} stroke={INK} strokeWidth={1.4} />
      <Head x={30} y={26} dx={0} dy={-1} size={6} fill={INK} />
      <Txt x={30} y={74} size={9} weight="700">
        N
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the family tree

/** A person's box: 76 wide for a name of more than six characters, else 64. */
export const personWidth = (name: string): number => (name.length > 6 ? 76 : 64);

export const FAMILY: readonly (readonly [string, number, number])[] = [
  ['Pa Tanyi', 120, 30],
  ['Ma Bessem', 220, 30],
  ['Ebude', 40, 100],
  ['Ojong', 120, 100],
  ['Enow', 220, 100],
  ['Bate', 300, 100],
  ['Ayuk', 80, 175],
  ['Tabe', 226, 175],
  ['Nkeng', 298, 175],
];
/** The child from whose side the facts tell the family. */
export const MARKED = 'Ayuk';

function Person({ name, x, y }: { name: string; x: number; y: number }) {
  const w = personWidth(name);
  const marked = name === MARKED;
  return (
    <G>
      <Rect
        x={x - w / 2}
        y={y - 12}
        width={w}
        height={24}
        rx={5}
        fill={marked ? '#fbefd0' : '#e6eef8'}
        stroke={marked ? RED : INK}
        strokeWidth={marked ? 1.6 : 1}
      />
      <Txt x={x} y={y + 4} size={9} weight="700">
        {name}
      </Txt>
    </G>
  );
}

function FamilyTreeArt() {
  const line = { stroke: INK, strokeWidth: 1.2, fill: 'none' };
  return (
    <G>
      <Line x1={158} y1={30} x2={182} y2={30} stroke={INK} strokeWidth={1.4} />
      <Line x1={72} y1={100} x2={88} y2={100} stroke={INK} strokeWidth={1.4} />
      <Line x1={252} y1={100} x2={268} y2={100} stroke={INK} strokeWidth={1.4} />
      <Path d="M 170 30 L 170 66 M 120 66 L 220 66 M 120 66 L 120 88 M 220 66 L 220 88" {...line} />
      <Path d="M 80 100 L 80 163" {...line} />
      <Path d="M 260 100 L 260 140 M 226 140 L 298 140 M 226 140 L 226 163 M 298 140 L 298 163" {...line} />
      {FAMILY.map(([name, x, y]) => (
        <Person key={name} name={name} x={x} y={y} />
      ))}
      <Txt x={170} y={212} size={8.5} fill={MUTED}>
        A short line joins a couple; lines down lead to their children.
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- prepositions of place

export const PLACE_WORDS = ['in', 'on', 'under', 'above', 'behind', 'in front of', 'next to', 'between'] as const;

function Box({ x, y, w = 36, h = 28 }: { x: number; y: number; w?: number; h?: number }) {
  return <Rect x={x} y={y} width={w} height={h} fill={WOOD} stroke={INK} strokeWidth={1} />;
}

function Ball({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={7} fill={RED} stroke={INK} strokeWidth={0.8} />;
}

function placeScene(i: number, cx: number, cy: number) {
  switch (PLACE_WORDS[i]) {
    case 'in':
      return [
        <Path key="b" d={`M ${cx - 18} ${cy - 14} L ${cx - 18} ${cy + 14} L ${cx + 18} ${cy + 14} L ${cx + 18} ${cy - 14}`} fill={WOOD} stroke={INK} strokeWidth={1} />,
        <Ball key="o" x={cx} y={cy + 5} />,
      ];
    case 'on':
      return [<Box key="b" x={cx - 18} y={cy - 8} />, <Ball key="o" x={cx} y={cy - 15} />];
    case 'under':
      return [
        <Path key="t" d={`M ${cx - 26} ${cy - 16} L ${cx + 26} ${cy - 16} M ${cx - 22} ${cy - 16} L ${cx - 22} ${cy + 14} M ${cx + 22} ${cy - 16} L ${cx + 22} ${cy + 14}`} fill="none" stroke={INK} strokeWidth={2} />,
        <Ball key="o" x={cx} y={cy + 7} />,
      ];
    case 'above':
      return [<Box key="b" x={cx - 18} y={cy - 6} />, <Ball key="o" x={cx} y={cy - 26} />];
    case 'behind':
      // the ball first, so the box hides all of it but its top and right edge
      return [<Ball key="o" x={cx + 14} y={cy - 10} />, <Box key="b" x={cx - 22} y={cy - 10} />];
    case 'in front of':
      return [<Box key="b" x={cx - 22} y={cy - 16} />, <Ball key="o" x={cx + 8} y={cy + 10} />];
    case 'next to':
      return [<Box key="b" x={cx - 28} y={cy - 14} />, <Ball key="o" x={cx + 20} y={cy + 7} />];
    default:
      return [<Box key="l" x={cx - 36} y={cy - 10} w={22} h={24} />, <Box key="r" x={cx + 14} y={cy - 10} w={22} h={24} />, <Ball key="o" x={cx} y={cy + 7} />];
  }
}

/** Top left corner of the cell of preposition i. */
export const placeCell = (i: number): [number, number] => [4 + (i % 4) * 84, 6 + Math.floor(i / 4) * 96];

function PrepPlaceArt() {
  return (
    <G>
      {PLACE_WORDS.map((word, i) => {
        const [x, y] = placeCell(i);
        return (
          <G key={word}>
            <Rect x={x} y={y} width={82} height={88} rx={6} fill={CELL} stroke={CELL_EDGE} strokeWidth={1} />
            {placeScene(i, x + 41, y + 50)}
            <Txt x={x + 41} y={y + 82} size={9.5} weight="700">
              {word}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

// ---------------------------------------------------------------- the table setting

function TableSettingArt() {
  const cutlery = { fill: 'none', stroke: INK, strokeWidth: 1.6 };
  return (
    <G>
      <Rect x={20} y={14} width={300} height={156} rx={8} fill="#f4efe4" />
      <Rect x={58} y={76} width={26} height={44} fill="#cfe1f2" stroke={INK} strokeWidth={0.8} />
      <Path d="M 112 70 L 112 132 M 106 70 L 106 88 Q 112 96 118 88 L 118 70 M 112 70 L 112 88" {...cutlery} />
      <Circle cx={170} cy={100} r={40} fill={WHITE} stroke={INK} strokeWidth={1.2} />
      <Circle cx={170} cy={100} r={27} fill="none" stroke={CELL_EDGE} strokeWidth={1} />
      <Path d="M 226 70 L 226 132 M 226 70 Q 220 84 226 100" {...cutlery} />
      <Line x1={250} y1={84} x2={250} y2={132} stroke={INK} strokeWidth={1.6} />
      <Circle cx={250} cy={78} r={6} fill="none" stroke={INK} strokeWidth={1.4} />
      <Circle cx={228} cy={42} r={11} fill="#e0f2f1" stroke={INK} strokeWidth={1.1} />
      <Txt x={71} y={136} size={9} weight="700">
        Serviette
      </Txt>
      <Txt x={112} y={150} size={9} weight="700">
        Fork
      </Txt>
      <Txt x={170} y={160} size={9} weight="700">
        Plate
      </Txt>
      <Txt x={226} y={150} size={9} weight="700">
        Knife
      </Txt>
      <Txt x={258} y={164} size={9} weight="700">
        Spoon
      </Txt>
      <Txt x={248} y={36} size={9} weight="700" anchor="start">
        Glass
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the notice

const NOTICE_LINES: readonly (readonly [number, string, number, boolean])[] = [
  [74, 'All Form 1 students are invited', 9, false],
  [88, 'to a clean-up of the school campus', 9, false],
  [116, 'Saturday, 14 March 2026, at 8 a.m.', 9, true],
  [130, 'Meeting place: the football field', 9, false],
  [158, 'Bring a broom, a hoe or a cutlass.', 9, false],
  [196, 'Mr Fon, Discipline Master', 9, true],
  [210, '2 March 2026', 8.5, false],
];
export const NOTICE_PARTS = ['Heading', 'Event and guests', 'Day, time, place', 'Things to bring', 'Issuer and date'] as const;
const NOTICE_CALLOUT_Y = [44, 82, 124, 158, 203];

function NoticeArt() {
  return (
    <G>
      <Rect x={16} y={10} width={216} height={216} rx={4} fill={PAPER} stroke={INK} strokeWidth={1.2} />
      <Circle cx={30} cy={22} r={3} fill={RED} />
      <Circle cx={218} cy={22} r={3} fill={RED} />
      <Txt x={124} y={44} size={12} weight="700">
        CLEAN-UP CAMPAIGN
      </Txt>
      {NOTICE_LINES.map(([y, text, size, bold]) => (
        <Txt key={y} x={124} y={y} size={size} weight={bold ? '700' : '500'}>
          {text}
        </Txt>
      ))}
      {NOTICE_PARTS.map((part, i) => (
        <G key={part}>
          <Line x1={236} y1={NOTICE_CALLOUT_Y[i] - 3} x2={252} y2={NOTICE_CALLOUT_Y[i] - 3} stroke={MUTED} strokeWidth={0.8} />
          <Txt x={256} y={NOTICE_CALLOUT_Y[i]} size={8.5} weight="700" fill={MUTED} anchor="start">
            {part}
          </Txt>
        </G>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- modals of certainty

const MODAL_MARKS: readonly (readonly [number, string, string])[] = [
  [40, 'can’t', 'surely not'],
  [130, 'might', 'perhaps'],
  [200, 'may / could', 'perhaps'],
  [296, 'must', 'surely'],
];

function ProbabilityArt() {
  return (
    <G>
      <Line x1={20} y1={80} x2={318} y2={80} stroke={INK} strokeWidth={1.6} />
      <Head x={322} y={80} dx={1} dy={0} size={7} fill={INK} />
      {MODAL_MARKS.map(([x, modal, gloss]) => (
        <G key={x}>
          <Line x1={x} y1={72} x2={x} y2={88} stroke={INK} strokeWidth={1.6} />
          <Txt x={x} y={64} size={11} weight="700" fill={BLUE}>
            {modal}
          </Txt>
          <Txt x={x} y={104} size={8.5} fill={MUTED}>
            {gloss}
          </Txt>
        </G>
      ))}
      <Txt x={40} y={130} size={8.5} fill={RED} anchor="start">
        less sure
      </Txt>
      <Txt x={318} y={130} size={8.5} fill={GREEN} anchor="end">
        more sure
      </Txt>
      <Txt x={170} y={150} size={9.5} weight="700">
        “The lights are on. They must be at home.”
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- adverbs of frequency

export const FREQUENCY: readonly (readonly [string, number])[] = [
  ['never', 0],
  ['rarely', 15],
  ['sometimes', 50],
  ['often', 70],
  ['usually', 90],
  ['always', 100],
];
export const frequencyX = (p: number): number => 30 + 2.8 * p;

function FrequencyArt() {
  return (
    <G>
      <Rect x={30} y={64} width={280} height={12} rx={6} fill="#e6eef8" stroke={INK} strokeWidth={1} />
      {FREQUENCY.map(([word, p], i) => (
        <G key={word}>
          <Circle cx={frequencyX(p)} cy={70} r={4} fill={BLUE} />
          <Txt x={frequencyX(p)} y={i % 2 === 0 ? 94 : 56} size={10} weight="700">
            {word}
          </Txt>
        </G>
      ))}
      <Txt x={30} y={110} size={8.5} fill={MUTED}>
        not at all
      </Txt>
      <Txt x={310} y={110} size={8.5} fill={MUTED}>
        every time
      </Txt>
      <Txt x={170} y={140} size={9.5} weight="700">
        “I always walk to school.”  “She is never late.”
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- duration on a time line

export const hourX = (h: number): number => 40 + (h - 6) * 90;

function DurationArt() {
  return (
    <G>
      <Line x1={24} y1={128} x2={318} y2={128} stroke={INK} strokeWidth={1.4} />
      <Head x={322} y={128} dx={1} dy={0} size={7} fill={INK} />
      {[6, 7, 8, 9].map((h) => (
        <G key={h}>
          <Line x1={hourX(h)} y1={123} x2={hourX(h)} y2={133} stroke={INK} strokeWidth={1.2} />
          <Txt x={hourX(h)} y={146} size={9}>
            {`${h} p.m.`}
          </Txt>
        </G>
      ))}
      <Rect x={hourX(6)} y={94} width={hourX(8) - hourX(6)} height={22} rx={4} fill="#fbefd0" stroke={INK} strokeWidth={1} />
      <Txt x={130} y={109} size={9} weight="700">
        The film
      </Txt>
      <Path d="M 40 82 L 40 76 L 220 76 L 220 82" fill="none" stroke={BLUE} strokeWidth={1.4} />
      <Txt x={130} y={68} size={9.5} weight="700" fill={BLUE}>
        for two hours, from 6 to 8 p.m.
      </Txt>
      <Circle cx={157} cy={105} r={4} fill={RED} />
      <Line x1={157} y1={156} x2={157} y2={110} stroke={RED} strokeWidth={0.8} strokeDasharray="2 2" />
      <Txt x={157} y={168} size={9} weight="700" fill={RED}>
        “The lights went out during the film.”
      </Txt>
      <Txt x={226} y={124} size={9} weight="700" fill={GREEN} anchor="start">
        until 8 p.m.
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the party budget

export const PARTY_ITEMS: readonly (readonly [string, number])[] = [
  ['Rice and chicken', 12000],
  ['Birthday cake', 8500],
  ['Soft drinks', 6000],
  ['Decorations', 2500],
];
export const PARTY_AT_HAND = 35000;
export const PARTY_TOTAL = PARTY_ITEMS.reduce((sum, [, cost]) => sum + cost, 0);
export const PARTY_LEFT = PARTY_AT_HAND - PARTY_TOTAL;

function BudgetArt() {
  return (
    <G>
      <Rect x={40} y={14} width={260} height={196} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.1} />
      <Txt x={64} y={36} size={9.5} weight="700" anchor="start">
        Item
      </Txt>
      <Txt x={280} y={36} size={9.5} weight="700" anchor="end">
        Cost (FCFA)
      </Txt>
      <Line x1={52} y1={42} x2={288} y2={42} stroke={INK} strokeWidth={1} />
      {PARTY_ITEMS.map(([item, cost], i) => (
        <G key={item}>
          <Txt x={64} y={60 + 22 * i} size={9.5} anchor="start">
            {item}
          </Txt>
          <Txt x={280} y={60 + 22 * i} size={9.5} anchor="end">
            {francs(cost)}
          </Txt>
        </G>
      ))}
      <Line x1={52} y1={138} x2={288} y2={138} stroke={INK} strokeWidth={1} />
      <Txt x={64} y={152} size={10} weight="700" anchor="start">
        Total
      </Txt>
      <Txt x={280} y={152} size={10} weight="700" anchor="end">
        {francs(PARTY_TOTAL)}
      </Txt>
      <Txt x={64} y={176} size={9.5} fill={MUTED} anchor="start">
        Money at hand
      </Txt>
      <Txt x={280} y={176} size={9.5} fill={MUTED} anchor="end">
        {francs(PARTY_AT_HAND)}
      </Txt>
      <Txt x={64} y={198} size={10} weight="700" fill={GREEN} anchor="start">
        Money left
      </Txt>
      <Txt x={280} y={198} size={10} weight="700" fill={GREEN} anchor="end">
        {francs(PARTY_LEFT)}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the postcard

const POSTCARD_MESSAGE: readonly (readonly [string, boolean])[] = [
  ['Kribi, 12 August 2026', false],
  ['Dear Mum and Dad,', true],
  ['Greetings from the seaside!', false],
  ['The beach is lovely and the', false],
  ['fish is fresh every day. We', false],
  ['saw the Lobé Falls today.', false],
  ['Love, Ayuk', true],
];
const POSTCARD_ADDRESS = ['Mr and Mrs Ojong', 'Molyko, P.O. Box 63', 'Buea'];

function PostcardArt() {
  return (
    <G>
      <Rect x={10} y={10} width={320} height={190} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.2} />
      <Line x1={176} y1={24} x2={176} y2={186} stroke={MUTED} strokeWidth={1} />
      {POSTCARD_MESSAGE.map(([line, bold], i) => (
        <Txt key={line} x={22} y={36 + 20 * i} size={9} fill={BLUE} anchor="start" weight={bold ? '700' : '500'}>
          {line}
        </Txt>
      ))}
      <Rect x={276} y={20} width={42} height={48} fill="#f8e3df" stroke={INK} strokeWidth={1} />
      <Txt x={297} y={48} size={8} weight="700">
        STAMP
      </Txt>
      {POSTCARD_ADDRESS.map((line, i) => (
        <G key={line}>
          <Line x1={190} y1={110 + 26 * i} x2={318} y2={110 + 26 * i} stroke={MUTED} strokeWidth={0.8} />
          <Txt x={194} y={106 + 26 * i} size={9.5} fill={BLUE} anchor="start">
            {line}
          </Txt>
        </G>
      ))}
      <Txt x={93} y={218} size={9} weight="700" fill={MUTED}>
        Message side
      </Txt>
      <Txt x={253} y={218} size={9} weight="700" fill={MUTED}>
        Address side
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the football pitch

const PLAYERS: readonly (readonly [string, number, number])[] = [
  ['GK', 34, 100],
  ['DF', 80, 70],
  ['DF', 80, 130],
  ['MF', 126, 100],
  ['ST', 156, 60],
];

function Player({ role, x, y, fill }: { role: string; x: number; y: number; fill: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={8} fill={fill} stroke={WHITE} strokeWidth={1} />
      <Txt x={x} y={y + 3} size={7.5} weight="700" fill={WHITE}>
        {role}
      </Txt>
    </G>
  );
}

function FootballPitchArt() {
  const mark = { fill: 'none', stroke: WHITE, strokeWidth: 1.6 };
  return (
    <G>
      <Rect x={10} y={10} width={320} height={180} fill="#5f9e5a" />
      <Rect x={20} y={20} width={300} height={160} {...mark} />
      <Line x1={170} y1={20} x2={170} y2={180} {...mark} />
      <Circle cx={170} cy={100} r={24} {...mark} />
      <Rect x={20} y={60} width={44} height={80} {...mark} />
      <Rect x={276} y={60} width={44} height={80} {...mark} />
      <Rect x={12} y={86} width={8} height={28} fill={WHITE} />
      <Rect x={320} y={86} width={8} height={28} fill={WHITE} />
      {PLAYERS.map(([role, x, y]) => (
        <Player key={`${x}-${y}`} role={role} x={x} y={y} fill={GREEN} />
      ))}
      <Player role="R" x={196} y={140} fill="#222222" />
      <Txt x={42} y={52} size={8} weight="700" fill={WHITE}>
        Penalty area
      </Txt>
      {/* beside the goal mouth with an arrow onto the goal, so it cannot be read as naming the penalty area */}
      <Txt x={303} y={103} size={8} weight="700" fill={WHITE} anchor="end">
        Goal
      </Txt>
      <Line x1={306} y1={100} x2={314} y2={100} stroke={WHITE} strokeWidth={1.2} />
      <Head x={319} y={100} dx={1} dy={0} size={5} fill={WHITE} />
      <Txt x={176} y={34} size={8} weight="700" fill={WHITE} anchor="start">
        Halfway line
      </Txt>
      <Txt x={200} y={104} size={8} weight="700" fill={WHITE} anchor="start">
        Centre circle
      </Txt>
      <Txt x={170} y={206} size={9} weight="700">
        GK goalkeeper, DF defender, MF midfielder, ST striker, R referee
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- tourist sites on the map

/** Drawing position of a place on the shifted map. */
export const mapAt = ([lon, lat]: At): [number, number] => [px(lon) + MAP_SHIFT, py(lat)];

/** [name, place, side, dy] of each site, in drawing order. */
export const SITES: readonly (readonly [string, At, 'left' | 'right', number])[] = [
  ['Limbe beaches', TOWNS.Limbe, 'left', 12],
  ['Lobé Falls', [9.89, 2.88], 'left', 4],
  ['National Museum', TOWNS['Yaoundé'], 'right', 3],
  ['Dja Reserve', [13, 3.2], 'right', 3],
  ['Foumban Palace', [10.88, 5.73], 'right', 3],
];
export const MOUNTAIN: At = [9.12, 4.35];
export const PARK: At = [14.55, 11.3];
export const VILLAGE: At = [13.6, 10.6];

function Site({ name, at, side, dy = 3 }: { name: string; at: At; side: 'left' | 'right'; dy?: number }) {
  const [cx, cy] = mapAt(at);
  return (
    <G>
      <Circle cx={cx} cy={cy} r={3} fill={RED} />
      <Txt x={side === 'right' ? cx + 6 : cx - 6} y={cy + dy} size={8} weight="700" anchor={side === 'right' ? 'start' : 'end'}>
        {name}
      </Txt>
    </G>
  );
}

function TouristSitesArt() {
  const [X, Y] = mapAt(MOUNTAIN);
  const [parkX, parkY] = mapAt(PARK);
  const leaderEnd = px(15.6) + MAP_SHIFT;
  const [noteX, noteY] = mapAt([12.2, 1.55]);
  return (
    <G>
      <G transform={`translate(${MAP_SHIFT} 0)`}>
        <Outline />
      </G>
      <Polygon points={`${X - 6},${Y + 4} ${X},${Y - 7} ${X + 6},${Y + 4}`} fill="#8d6e4a" />
      <Txt x={X - 20} y={Y - 4} size={8} weight="700" anchor="end">
        Mount Cameroon
      </Txt>
      {SITES.map(([name, at, side, dy]) => (
        <Site key={name} name={name} at={at} side={side} dy={dy} />
      ))}
      <Circle cx={parkX} cy={parkY} r={3} fill={RED} />
      <Line x1={parkX + 4} y1={parkY} x2={leaderEnd} y2={parkY} stroke={INK} strokeWidth={0.7} />
      <Txt x={leaderEnd + 3} y={parkY + 3} size={8} weight="700" anchor="start">
        Waza
      </Txt>
      <Site name="Rhumsiki" at={VILLAGE} side="left" />
      <Txt x={noteX} y={noteY} size={8} italic>
        A simplified sketch, not to scale
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- demonstratives

export const DEMONSTRATIVE_CELLS: readonly (readonly [number, number, string, number])[] = [
  [80, 30, 'this', 1],
  [206, 30, 'these', 2],
  [80, 102, 'that', 1],
  [206, 102, 'those', 2],
];

function Pot({ a, b }: { a: number; b: number }) {
  return (
    <G>
      <Rect x={a - 9} y={b - 10} width={18} height={22} rx={3} fill={WOOD} stroke={INK} strokeWidth={0.9} />
      <Path d={`M ${a - 9} ${b - 10} Q ${a} ${b - 15} ${a + 9} ${b - 10}`} fill="#f4efe4" stroke={INK} strokeWidth={0.9} />
    </G>
  );
}

function DemonstrativesArt() {
  return (
    <G>
      <Txt x={140} y={20} size={9.5} weight="700">
        One thing
      </Txt>
      <Txt x={266} y={20} size={9.5} weight="700">
        More than one
      </Txt>
      <Txt x={56} y={64} size={9.5} weight="700" anchor="end">
        Near
      </Txt>
      <Txt x={56} y={136} size={9.5} weight="700" anchor="end">
        Far
      </Txt>
      {DEMONSTRATIVE_CELLS.map(([x, y, word, pots]) => (
        <G key={word}>
          <Rect x={x} y={y} width={120} height={64} rx={6} fill={CELL} stroke={CELL_EDGE} strokeWidth={1} />
          {pots === 1 ? (
            <Pot a={x + 30} b={y + 30} />
          ) : (
            <G>
              <Pot a={x + 20} b={y + 30} />
              <Pot a={x + 44} b={y + 30} />
            </G>
          )}
          <Txt x={x + 90} y={y + 36} size={12} weight="700" fill={BLUE}>
            {word}
          </Txt>
        </G>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- the school timetable

export const DAYS = ['Mon', 'Tue', 'Wed'] as const;
export const TIMES = ['7.30', '8.30', '9.30', '10.30'] as const;
export const BREAK = 'Break';
/** The lessons of each day, from the first hour to the break. */
export const LESSONS: readonly (readonly string[])[] = [
  ['English', 'Maths', 'Biology', BREAK],
  ['French', 'Geography', 'English', BREAK],
  ['Maths', 'History', 'ICT', BREAK],
];

function TimetableArt() {
  return (
    <G>
      {DAYS.map((day, d) => (
        <G key={day}>
          <Rect x={70 + 88 * d} y={14} width={84} height={26} fill="#dbe7f5" stroke={INK} strokeWidth={1} />
          <Txt x={112 + 88 * d} y={31} size={9.5} weight="700">
            {day}
          </Txt>
        </G>
      ))}
      {TIMES.map((time, r) => (
        <Txt key={time} x={62} y={64 + 30 * r} size={9} weight="700" anchor="end">
          {time}
        </Txt>
      ))}
      {LESSONS.map((day, d) =>
        day.map((subject, r) => (
          <G key={`${d}-${r}`}>
            <Rect x={70 + 88 * d} y={46 + 30 * r} width={84} height={26} fill={subject === BREAK ? '#fbefd0' : WHITE} stroke={INK} strokeWidth={0.8} />
            <Txt x={112 + 88 * d} y={63 + 30 * r} size={9}>
              {subject}
            </Txt>
          </G>
        )),
      )}
      <Txt x={170} y={182} size={8.5} fill={MUTED}>
        {`“On Tuesday at ${TIMES[1]}, we have ${LESSONS[1][1]}.”`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- two meals on a budget

export const MEALS: readonly (readonly [string, string, number])[] = [
  ['Lunch', 'Rice, fish stew and pawpaw', 1250],
  ['Supper', 'Koki, ripe plantain, orange', 1100],
];
export const MEAL_BUDGET = 3000;
export const MEAL_TOTAL = MEALS.reduce((sum, [, , cost]) => sum + cost, 0);
export const MEAL_SAVED = MEAL_BUDGET - MEAL_TOTAL;

function MealBudgetArt() {
  return (
    <G>
      <Rect x={14} y={12} width={312} height={168} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.1} />
      <Txt x={30} y={36} size={9.5} weight="700" anchor="start">
        Meal
      </Txt>
      <Txt x={96} y={36} size={9.5} weight="700" anchor="start">
        Food
      </Txt>
      <Txt x={310} y={36} size={9.5} weight="700" anchor="end">
        FCFA
      </Txt>
      <Line x1={24} y1={44} x2={316} y2={44} stroke={INK} strokeWidth={1} />
      {MEALS.map(([meal, food, cost], i) => (
        <G key={meal}>
          <Txt x={30} y={68 + 26 * i} size={9.5} anchor="start">
            {meal}
          </Txt>
          <Txt x={96} y={68 + 26 * i} size={9.5} anchor="start">
            {food}
          </Txt>
          <Txt x={310} y={68 + 26 * i} size={9.5} anchor="end">
            {francs(cost)}
          </Txt>
        </G>
      ))}
      <Line x1={24} y1={110} x2={316} y2={110} stroke={INK} strokeWidth={1} />
      <Txt x={30} y={130} size={10} weight="700" anchor="start">
        Total
      </Txt>
      <Txt x={310} y={130} size={10} weight="700" anchor="end">
        {francs(MEAL_TOTAL)}
      </Txt>
      <Txt x={30} y={152} size={9.5} fill={MUTED} anchor="start">
        Budget
      </Txt>
      <Txt x={310} y={152} size={9.5} fill={MUTED} anchor="end">
        {francs(MEAL_BUDGET)}
      </Txt>
      <Txt x={30} y={172} size={10} weight="700" fill={GREEN} anchor="start">
        Saved
      </Txt>
      <Txt x={310} y={172} size={10} weight="700" fill={GREEN} anchor="end">
        {francs(MEAL_SAVED)}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the flag and motto

/** The star's ten corners about the red band's centre, each coordinate to one decimal. */
export function starPoints(): [string, string][] {
  const out: [string, string][] = [];
  for (let k = 0; k < 10; k += 1) {
    const t = ((-90 + 36 * k) * Math.PI) / 180;
    const r = k % 2 === 0 ? 22 : 9;
    out.push([(170 + r * Math.cos(t)).toFixed(1), (80 + r * Math.sin(t)).toFixed(1)]);
  }
  return out;
}

function SymbolsArt() {
  return (
    <G>
      <Rect x={50} y={20} width={80} height={120} fill="#007a5e" />
      <Rect x={130} y={20} width={80} height={120} fill="#ce1126" />
      <Rect x={210} y={20} width={80} height={120} fill="#fcd116" />
      <Rect x={50} y={20} width={240} height={120} fill="none" stroke={INK} strokeWidth={1.2} />
      <Polygon points={starPoints().map(([x, y]) => `${x},${y}`).join(' ')} fill="#fcd116" />
      <Txt x={90} y={158} size={9} weight="700">
        Green
      </Txt>
      <Txt x={170} y={158} size={9} weight="700">
        Red, with a star
      </Txt>
      <Txt x={250} y={158} size={9} weight="700">
        Yellow
      </Txt>
      <Txt x={170} y={182} size={10} weight="700">
        Motto: Peace – Work – Fatherland
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the table

export const ENGLISH_F1: DiagramTable = {
  'en1-greetings': columnsSpec(
    'Greetings for every situation, and how to reply',
    [
      { head: 'Formal\n(elders, teachers)', items: ['Good morning, sir.', 'Good afternoon, madam.', 'Good evening, Mrs Eko.'] },
      { head: 'Informal\n(friends, family)', items: ['Hello, Nfor!', 'Hi! How are you?', 'How’s it going?'] },
      { head: 'Replies', items: ['I’m fine, thank you.', 'Very well, thanks.', 'Not bad. And you?'] },
    ],
    { colW: 124 },
  ),
  'en1-info-sheet': toldSpec(
    'A filled-in student information sheet',
    340,
    248,
    InfoSheetArt,
    [
      'The form begins with the surname, the family name, written in capital letters: NGWA.',
      'Then come the given names, the date of birth with the day first, the place of birth, the sex and the class, with every word in capitals.',
      'The form ends with the signature, written by hand in the student’s usual writing, not in capitals.',
    ],
  ),
  'en1-present-simple': columnsSpec(
    'The simple present: the base form and the -s form',
    [
      { head: 'Base form\n(I, you, we, they)', items: ['I play football.', 'You eat fufu.', 'We go to school.', 'They watch TV.'] },
      { head: '-s form\n(he, she, it)', items: ['He plays football.', 'She eats fufu.', 'Ali goes to school.', 'Nkeng watches TV.'] },
    ],
    { colW: 150 },
  ),
  'en1-family-types': treeSpec(
    'Kinds of family',
    'Kinds of family',
    [
      { name: 'Nuclear', items: ['Father, mother', 'Their children', 'One home'] },
      { name: 'Extended', items: ['Grandparents', 'Uncles, aunts', 'Cousins'] },
      { name: 'Polygamous', items: ['One husband', 'Two or more wives'] },
      { name: 'Single-parent\n(one parent)', items: ['Mother or father', 'and the children'] },
    ],
    { colW: 100 },
  ),
  'en1-present-questions': columnsSpec(
    'Questions, negatives and short answers in the simple present',
    [
      { head: 'Questions', items: ['Do you like rice?', 'Does he swim?', 'Do they sing?'] },
      { head: 'Negatives', items: ['I don’t like rice.', 'He doesn’t swim.', 'They don’t sing.'] },
      { head: 'Short answers', items: ['Yes, I do.', 'No, he doesn’t.'] },
    ],
    { colW: 120 },
  ),
  'en1-classroom': toldSpec(
    'Plan of a classroom',
    340,
    244,
    ClassroomArt,
    [
      'The chalkboard is on the front wall, where everyone can see it.',
      'The teacher’s table is at the front, near the door.',
      'The pupils’ desks stand in three rows of two, facing the chalkboard.',
      'The windows are on the right-hand wall, and a map hangs on the back wall.',
    ],
  ),
  'en1-permission': columnsSpec(
    'Asking for, giving and refusing permission',
    [
      { head: 'Asking', items: ['Can I go out, please?', 'May I come in?', 'Could I borrow a pen?', 'May I sit here?'] },
      { head: 'Giving', items: ['Yes, you can.', 'Yes, of course.', 'Certainly. Go ahead.'] },
      { head: 'Refusing', items: ['Sorry, you can’t.', 'I’m afraid not.'] },
    ],
    { colW: 122 },
  ),
  'en1-countable': treeSpec(
    'Countable and uncountable nouns',
    'Nouns',
    [
      { name: 'Countable', items: ['a mango, two mangoes', 'a book, many books', 'How many?'] },
      { name: 'Uncountable', items: ['water, rice, sugar', 'no a or an, no -s', 'How much?'] },
      { name: 'Both take', items: ['the', 'some, any', 'a lot of'] },
    ],
    { colW: 122 },
  ),
  'en1-street-map': toldSpec(
    'The way from the school to the market',
    340,
    236,
    StreetMapArt,
    [
      'Leave the school and walk north to the main road, Commercial Avenue.',
      'Turn right and go straight along the main road, past the pharmacy.',
      'Take the first turning on the left and walk north up the side road.',
      'The market is on your right, opposite the church.',
    ],
    [
      [59, 160],
      [153, 146],
      [231, 120],
      [289, 72],
    ],
  ),
  'en1-adjectives': columnsSpec(
    'Adjectives that describe people',
    [
      { head: 'Height, build', items: ['tall, short', 'slim, plump'] },
      { head: 'Hair, face', items: ['curly, long', 'round, oval'] },
      { head: 'Age', items: ['young, old', 'middle-aged'] },
      { head: 'Character', items: ['kind, shy', 'friendly, polite'] },
    ],
    { colW: 96 },
  ),
  'en1-family-tree': toldSpec(
    'Ayuk’s family tree',
    340,
    220,
    FamilyTreeArt,
    [
      'Pa Tanyi and Ma Bessem are Ayuk’s grandparents; their children are Ojong and Enow.',
      'Ebude married Ojong, and Bate married Enow: each came into the family by marriage.',
      'Ojong and Ebude are Ayuk’s parents, and Ayuk is their only child.',
      'Enow is Ayuk’s aunt, Bate is Ayuk’s uncle, and their children, Tabe and Nkeng, are Ayuk’s cousins.',
    ],
  ),
  'en1-prep-time': columnsSpec(
    'At, on and in: prepositions of time',
    [
      { head: 'at\n(points in time)', items: ['at 7 o’clock', 'at noon', 'at night', 'at the weekend'] },
      { head: 'on\n(days and dates)', items: ['on Monday', 'on 20th May', 'on my birthday'] },
      { head: 'in\n(longer periods)', items: ['in June', 'in 2026', 'in the morning', 'in the dry season'] },
    ],
    { colW: 116 },
  ),
  'en1-rules': columnsSpec(
    'Rules at home and at school',
    [
      { head: 'At home', items: ['Make your bed.', 'Wash the dishes after meals.', 'Greet visitors politely.', 'Do not play with fire.'] },
      { head: 'At school', items: ['Come to school on time.', 'Wear your full uniform.', 'Do not litter the campus.'] },
    ],
    { colW: 156 },
  ),
  'en1-prep-place': toldSpec(
    'Prepositions of place',
    340,
    196,
    PrepPlaceArt,
    [
      'In: the ball is in the box, inside it.',
      'On: the ball is on the box, touching its top.',
      'Under: the ball is under the table.',
      'Above: the ball is above the box, higher up and not touching it.',
      'Behind, in front of, next to and between: the ball is behind the box, in front of it, next to it, and between two boxes.',
    ],
    [
      [45, 56],
      [129, 56],
      [213, 56],
      [297, 56],
      [171, 152],
    ],
  ),
  'en1-vowels-e': columnsSpec(
    'Short /e/ or the diphthong /eɪ/',
    [
      { head: 'Short /e/', items: ['bet', 'pen', 'let', 'wet', 'men'] },
      { head: 'Diphthong /eɪ/', items: ['bait', 'pain', 'late', 'wait', 'main'] },
    ],
    { colW: 120 },
  ),
  'en1-appliances': columnsSpec(
    'Household appliances: their use and safety',
    [
      { head: 'Appliance', items: ['Iron', 'Fridge', 'Gas cooker', 'Blender', 'Electric kettle'] },
      { head: 'Use', items: ['Presses clothes', 'Keeps food cold', 'Cooks food', 'Mixes, grinds food', 'Boils water'] },
      { head: 'Safety', items: ['Unplug after use', 'Close the door well', 'Check for gas leaks', 'Use with dry hands', 'Do not overfill'] },
    ],
    { colW: 112 },
  ),
  'en1-who-which': treeSpec(
    'Who, which and whose',
    'Relative pronouns',
    [
      { name: 'who', items: ['for people', 'the boy who sings'] },
      { name: 'which', items: ['for things, animals', 'the book which I read'] },
      { name: 'whose', items: ['for owners', 'a girl whose dog barks'] },
    ],
    { colW: 122 },
  ),
  'en1-table-setting': toldSpec(
    'A place laid at table',
    340,
    196,
    TableSettingArt,
    [
      'The plate goes in the middle of the place.',
      'The fork goes on the left of the plate, with the serviette beside it.',
      'The knife goes on the right, its blade towards the plate, with the spoon beside it.',
      'The glass stands above the knife.',
    ],
  ),
  'en1-plural-sounds': columnsSpec(
    'Three sounds of the plural ending',
    [
      { head: '/s/\n(after p, t, k, f)', items: ['cups', 'hats', 'books', 'roofs'] },
      { head: '/z/\n(voiced endings)', items: ['bags', 'pens', 'days', 'trees'] },
      { head: '/ɪz/\n(after s, z, sh, ch)', items: ['buses', 'roses', 'dishes', 'watches'] },
    ],
    { colW: 118 },
  ),
  'en1-notice': toldSpec(
    'The parts of a notice',
    340,
    232,
    NoticeArt,
    [
      'The heading, in capitals, tells at once what the notice is about.',
      'The body says what will happen and who is invited.',
      'It gives the day, the date, the time and the place.',
      'It tells readers what to bring.',
      'It ends with the name and post of the person who issued it, and the date it was written.',
    ],
    [
      [124, 40],
      [124, 82],
      [124, 122],
      [124, 154],
      [124, 200],
    ],
  ),
  'en1-probability': toldSpec(
    'How sure? Modals on a scale of certainty',
    340,
    160,
    ProbabilityArt,
    [
      'Can’t means we are almost sure something is not true: it can’t be Ali, because he is in Douala.',
      'Might, may and could mean that something is possible: perhaps it is true, perhaps not.',
      'Must means we are almost sure something is true: the lights are on, so they must be at home.',
    ],
  ),
  'en1-confusables': columnsSpec(
    'Borrow or lend? Lose or loose?',
    [
      { head: 'borrow\n(take)', items: ['Can I borrow it?', 'then give it back'] },
      { head: 'lend\n(give)', items: ['Lend me a pen.', 'past: lent'] },
      { head: 'lose', items: ['Don’t lose it.', 'I lost my pen.'] },
      { head: 'loose\n(adjective)', items: ['a loose shirt', 'not tight'] },
    ],
    { colW: 92 },
  ),
  'en1-plural-rules': treeSpec(
    'How noun plurals are written',
    'Writing plurals',
    [
      { name: 'Add -s', items: ['book → books', 'boy → boys'] },
      { name: 'Add -es', items: ['bus → buses', 'box → boxes', 'dish → dishes'] },
      { name: 'y → ies', items: ['baby → babies', 'city → cities'] },
      { name: 'f → ves', items: ['knife → knives', 'leaf → leaves'] },
      { name: 'Irregular', items: ['man → men', 'child → children', 'foot → feet'] },
    ],
    { colW: 96 },
  ),
  'en1-food-hygiene': flowSpec(
    'Food hygiene, from buying to eating',
    ['Buy fresh\nfood', 'Store it cool\nand covered', 'Wash hands\nand utensils', 'Wash fruit and\nvegetables', 'Cook food\nthoroughly', 'Eat it hot,\ncover leftovers'],
    { boxW: 112 },
  ),
  'en1-possessives': columnsSpec(
    'Possessive adjectives and possessive pronouns',
    [
      { head: 'Adjectives', items: ['my book', 'your bag', 'his pen', 'her dress', 'our class', 'their house'] },
      { head: 'Pronouns', items: ['It is mine.', 'It is yours.', 'It is his.', 'It is hers.', 'It is ours.', 'It is theirs.'] },
    ],
    { colW: 130 },
  ),
  'en1-accidents': columnsSpec(
    'Accidents at home: prevention and first aid',
    [
      { head: 'Accident', items: ['Burns', 'Cuts', 'Falls', 'Electric shock', 'Poisoning'] },
      { head: 'Prevention', items: ['Keep pots out of reach', 'Store knives safely', 'Wipe wet floors', 'Cover sockets', 'Lock up medicines'] },
      { head: 'First aid', items: ['Cool under cold water', 'Press to stop bleeding', 'Rest, cold compress', 'Switch off the power', 'Get medical help fast'] },
    ],
    { colW: 120 },
  ),
  'en1-frequency': toldSpec(
    'Adverbs of frequency, from never to always',
    340,
    150,
    FrequencyArt,
    [
      'Never means not at all, 0 per cent of the time; always means every time, 100 per cent.',
      'Between them, from least to most often, come rarely, sometimes, often and usually.',
      'An adverb of frequency goes before the main verb but after the verb be: I always walk to school; she is never late.',
    ],
    [
      [30, 70],
      [170, 70],
      [170, 138],
    ],
  ),
  'en1-hospital': columnsSpec(
    'Hospital departments and their work',
    [
      { head: 'Department', items: ['Reception', 'Out-patients', 'Casualty', 'Maternity', 'Paediatrics', 'Laboratory', 'Pharmacy', 'Theatre'] },
      {
        head: 'Its work',
        items: ['Registers patients', 'Sees patients who go home', 'Treats emergencies', 'Cares for mothers, babies', 'Treats children', 'Tests blood and urine', 'Gives out medicines', 'Carries out surgery'],
      },
    ],
    { colW: 140 },
  ),
  'en1-wh-words': columnsSpec(
    'Question words and what they ask for',
    [
      { head: 'Question word', items: ['Who? Whose?', 'What? Which?', 'Where? When?', 'Why? How?'] },
      { head: 'It asks for', items: ['a person, an owner', 'a thing, a choice', 'a place, a time', 'a reason, a way'] },
    ],
    { colW: 150 },
  ),
  'en1-job-suffixes': treeSpec(
    'Job nouns by suffix',
    'Jobs by suffix',
    [
      { name: '-er', items: ['teacher', 'farmer', 'driver'] },
      { name: '-or', items: ['doctor', 'actor', 'sailor'] },
      { name: '-ist', items: ['dentist', 'artist', 'journalist'] },
      { name: '-ian', items: ['musician', 'electrician', 'librarian'] },
    ],
    { colW: 96 },
  ),
  'en1-duration': toldSpec(
    'For, during and until on a time line',
    340,
    186,
    DurationArt,
    [
      'For gives the length of time: the film lasted for two hours, from 6 to 8 p.m.',
      'During tells when something happened within that time: the lights went out during the film.',
      'Until tells when it stopped: we watched until 8 p.m.',
    ],
  ),
  'en1-see-look-watch': columnsSpec(
    'See, look and watch',
    [
      { head: 'see', items: ['without trying', 'I can see the hills.', 'Did you see Ali?'] },
      { head: 'look (at)', items: ['turn your eyes to', 'Look at the board.', 'Look! A bird.'] },
      { head: 'watch', items: ['keep looking at', 'We watch TV.', 'Watch the match.'] },
    ],
    { colW: 118 },
  ),
  'en1-budget': toldSpec(
    'A budget for a birthday party',
    340,
    220,
    BudgetArt,
    [
      `The four items cost ${PARTY_ITEMS.map(([, c]) => francs(c)).join(', ').replace(/, ([^,]*)$/, ' and $1')} francs CFA.`,
      `Together they cost ${francs(PARTY_TOTAL)} francs: the total.`,
      `With ${francs(PARTY_AT_HAND)} francs at hand, ${francs(PARTY_LEFT)} francs are left.`,
    ],
  ),
  'en1-directions': columnsSpec(
    'Asking for and giving directions',
    [
      { head: 'Asking', items: ['Where is the bank, please?', 'How do I get to the market?', 'Is it far from here?', 'Is there a chemist nearby?'] },
      { head: 'Giving', items: ['Go straight on.', 'Turn left at the church.', 'Take the second right.', 'It’s opposite the school.'] },
    ],
    { colW: 150 },
  ),
  'en1-postcard': toldSpec(
    'The back of a postcard',
    340,
    226,
    PostcardArt,
    [
      'The message side, on the left, holds the place and date, a greeting, a short message and the closing with the sender’s name.',
      'The stamp goes in the top right-hand corner.',
      'The address goes on the right: the name, the district and the town, each on its own line.',
    ],
  ),
  'en1-library': flowSpec(
    'Borrowing a library book',
    ['Look it up in\nthe catalogue', 'Find it on\nthe shelf', 'Take it to\nthe librarian', 'It is stamped\nwith a due date', 'Return it by\nthat date'],
    { boxW: 104 },
  ),
  'en1-football-pitch': toldSpec(
    'A football pitch and its players',
    340,
    214,
    FootballPitchArt,
    [
      'At each end of the pitch is a goal, with the penalty area in front of it.',
      'The halfway line divides the pitch in two, and play starts in the centre circle.',
      'The team in green shows the players’ roles: a goalkeeper, two defenders, a midfielder and a striker.',
      'The referee, in black, controls the match and blows the whistle.',
    ],
  ),
  'en1-sentence': columnsSpec(
    'Subject, verb and object',
    [
      { head: 'Subject\n(who does it)', items: ['The boy', 'My mother', 'The dog'] },
      { head: 'Verb\n(the action)', items: ['kicks', 'cooks', 'chased'] },
      { head: 'Object\n(what receives it)', items: ['the ball.', 'ndolé.', 'the cat.'] },
    ],
    { colW: 112, arrow: true },
  ),
  'en1-short-vowels': columnsSpec(
    'The five vowel letters and their short sounds',
    [
      { head: 'a', items: ['/æ/', 'cat'] },
      { head: 'e', items: ['/e/', 'hen'] },
      { head: 'i', items: ['/ɪ/', 'pig'] },
      { head: 'o', items: ['/ɒ/', 'dog'] },
      { head: 'u', items: ['/ʌ/', 'duck'] },
    ],
    { colW: 64 },
  ),
  'en1-habitats': treeSpec(
    'Habitats of Cameroon and their animals',
    'Our habitats',
    [
      { name: 'Rainforest', items: ['gorilla', 'chimpanzee', 'forest elephant'] },
      { name: 'Savanna', items: ['lion', 'giraffe', 'antelope'] },
      { name: 'Rivers and coast', items: ['hippopotamus', 'crocodile', 'sea turtle'] },
    ],
    { colW: 112 },
  ),
  'en1-phrasal': columnsSpec(
    'Phrasal verbs and their meanings',
    [
      { head: 'Phrasal verb', items: ['get up', 'look for', 'put on', 'give up'] },
      { head: 'Meaning', items: ['rise from bed', 'try to find', 'dress in (clothes)', 'stop trying'] },
    ],
    { colW: 156 },
  ),
  'en1-debate': flowSpec(
    'The order of a class debate',
    ['The chair\nreads the motion', 'The proposers\nspeak for it', 'The opposers\nspeak against it', 'Speakers from\nthe floor', 'The vote and\nthe result'],
    { boxW: 108 },
  ),
  'en1-tourist-sites': toldSpec(
    'Tourist sites of Cameroon',
    300,
    330,
    TouristSitesArt,
    [
      'Mount Cameroon, an active volcano over four thousand metres high, rises above the black-sand beaches of Limbe.',
      'Near Kribi, on the southern coast, the Lobé Falls drop straight into the sea.',
      'Yaoundé, the capital, has the National Museum, and the Dja Reserve protects the rainforest of the south.',
      'The Sultan’s Palace stands in Foumban, in the West; in the far north are Waza National Park and the mountain village of Rhumsiki.',
    ],
  ),
  'en1-prefixes': treeSpec(
    'Prefixes grouped by meaning',
    'Prefixes',
    [
      { name: 'Not', items: ['un-: unhappy', 'in-: incorrect', 'im-: impossible', 'dis-: dislike'] },
      { name: 'Again', items: ['re-: rewrite', 're-: retell', 're-: rebuild'] },
      { name: 'Before', items: ['pre-: preview', 'pre-: prepay'] },
      { name: 'Wrongly', items: ['mis-: misuse', 'mis-: misspell'] },
    ],
    { colW: 96 },
  ),
  'en1-narrative': flowSpec(
    'The parts of a story',
    ['Opening: who,\nwhere, when', 'A problem\nbegins', 'The climax:\nthe high point', 'The problem\nis solved', 'The ending\nand the lesson'],
    { boxW: 108 },
  ),
  'en1-demonstratives': toldSpec(
    'This, these, that and those',
    340,
    176,
    DemonstrativesArt,
    ['Near the speaker: this for one thing, these for more than one.', 'Far from the speaker: that for one thing, those for more than one.'],
  ),
  'en1-homophones': columnsSpec(
    'Homophones and homonyms',
    [
      { head: 'Homophones\n(sound the same)', items: ['see, sea', 'two, too, to', 'right, write', 'hear, here'] },
      { head: 'Homonyms\n(same word, two meanings)', items: ['bank: money, river', 'bat: animal, stick', 'bark: dog, tree'] },
    ],
    { colW: 150 },
  ),
  'en1-noun-adjective': treeSpec(
    'Adjectives made from nouns',
    'Noun to adjective',
    [
      { name: '-ful', items: ['care → careful', 'help → helpful', 'joy → joyful'] },
      { name: '-y', items: ['rain → rainy', 'sun → sunny', 'dust → dusty'] },
      { name: '-ous', items: ['fame → famous', 'danger → dangerous', 'poison → poisonous'] },
      { name: '-al', items: ['nation → national', 'music → musical', 'nature → natural'] },
    ],
    { colW: 96 },
  ),
  'en1-poem': flowSpec(
    'Writing a short poem',
    ['Choose a\ntopic you love', 'List words\nand images', 'Write short\nlines', 'Add rhythm\nor rhyme', 'Read it aloud,\nthen improve it'],
    { boxW: 104 },
  ),
  'en1-timetable': toldSpec(
    'Part of a school timetable',
    340,
    192,
    TimetableArt,
    [
      'Find the day along the top and the time down the side; the lesson is where they meet.',
      `On Monday at ${TIMES[0]}, the first lesson is ${LESSONS[0][0]}.`,
      `On Tuesday at ${TIMES[1]}, the second lesson is ${LESSONS[1][1]}.`,
      `At ${TIMES[3]} every day it is break time.`,
    ],
    [
      [202, 27],
      [112, 59],
      [200, 89],
      [200, 149],
    ],
  ),
  'en1-weather': columnsSpec(
    'The seasons of the south and of the north',
    [
      { head: 'The south', items: ['Four seasons', 'Long dry: Nov. to March', 'Short rains: March to June', 'Short dry: July, August', 'Long rains: Aug. to Nov.'] },
      { head: 'The north', items: ['Two seasons', 'Dry season: Oct. to April', 'Harmattan: Dec. to Feb.', 'Hottest: March, April', 'Rains: May to September'] },
    ],
    { colW: 150 },
  ),
  'en1-comparatives': columnsSpec(
    'Comparing with adjectives',
    [
      { head: 'Short: -er', items: ['tall → taller', 'big → bigger', 'easy → easier'] },
      { head: 'Long: more', items: ['more beautiful', 'more careful'] },
      { head: 'Irregular', items: ['good → better', 'bad → worse'] },
    ],
    { colW: 120 },
  ),
  'en1-handwashing': flowSpec(
    'How to wash your hands',
    ['Wet hands with\nclean water', 'Rub on\nsoap', 'Scrub palms,\nfingers, nails', 'Rinse under\nrunning water', 'Dry with a\nclean towel'],
    { boxW: 104 },
  ),
  'en1-meal-budget': toldSpec(
    `Two balanced meals on a budget of ${francs(MEAL_BUDGET)} francs`,
    340,
    190,
    MealBudgetArt,
    [
      `Lunch of rice, fish stew and pawpaw costs ${francs(MEALS[0][2])} francs: it gives energy, protein and vitamins.`,
      `Supper of koki, ripe plantain and an orange costs ${francs(MEALS[1][2])} francs.`,
      `The two meals cost ${francs(MEAL_TOTAL)} francs in all, so ${francs(MEAL_SAVED)} francs of the ${francs(MEAL_BUDGET)}-franc budget are saved.`,
    ],
    [
      [180, 68],
      [190, 94],
      [170, 152],
    ],
  ),
  'en1-symbols': toldSpec(
    'The national flag and motto',
    340,
    192,
    SymbolsArt,
    [
      'The flag has three vertical bands of equal size: green, red and yellow.',
      'A yellow five-pointed star stands in the middle of the red band.',
      'The national motto is Peace, Work, Fatherland.',
    ],
    [
      [170, 120],
      [170, 80],
      [170, 178],
    ],
  ),
  'en1-manner': columnsSpec(
    'Adjectives and their adverbs of manner',
    [
      { head: 'Adjective', items: ['quick', 'slow', 'careful', 'happy', 'good', 'fast'] },
      { head: 'Adverb', items: ['quickly', 'slowly', 'carefully', 'happily', 'well', 'fast'] },
    ],
    { colW: 130, arrow: true },
  ),
  'en1-ict': columnsSpec(
    'Hardware, software and safe browsing',
    [
      { head: 'Hardware', items: ['keyboard, mouse', 'monitor, printer', 'system unit'] },
      { head: 'Software', items: ['word processor', 'web browser', 'games, apps'] },
      { head: 'Safe browsing', items: ['Keep passwords secret', 'Share no home address', 'Tell an adult if upset'] },
    ],
    { colW: 122 },
  ),
  'en1-irregular-past': columnsSpec(
    'Irregular verbs in the simple past',
    [
      { head: 'Base form', items: ['go', 'eat', 'see', 'take', 'write', 'buy'] },
      { head: 'Simple past', items: ['went', 'ate', 'saw', 'took', 'wrote', 'bought'] },
    ],
    { colW: 120, arrow: true },
  ),
  'en1-integration': columnsSpec(
    'The year’s modules and their integration tasks',
    [
      { head: 'Module', items: ['Family and social life', 'Economic life', 'Environment and health', 'Citizenship', 'Media and communication'] },
      { head: 'Integration task', items: ['Write to a friend', 'Plan a party budget', 'Make a hygiene notice', 'Present our symbols', 'Report a school event'] },
    ],
    { colW: 150 },
  ),
};
