// Diagram table ENGLISH_F3: the Form 3 English course, mostly generated charts, with five
// drawings: clock faces, a poster, scenes of movement, a map of the parks and a computer.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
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
const WHITE = '#ffffff';
/** How far right the parks map moves the country. */
export const MAP_SHIFT = 50;

// ---------------------------------------------------------------- telling the time

/** [hour, minutes, the time in words on two lines] of each face, left to right. */
export const CLOCKS: readonly (readonly [number, number, string, string])[] = [
  [7, 15, 'a quarter', 'past seven'],
  [7, 30, 'half past', 'seven'],
  [7, 45, 'a quarter', 'to eight'],
  [9, 40, 'twenty', 'to ten'],
];
export const clockX = (i: number): number => 45 + 83 * i;
const CLOCK_Y = 52;

/** The point at radius r and clock angle deg (clockwise from twelve) on the face centred at cx. */
export function onFace(cx: number, r: number, deg: number): [number, number] {
  const t = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(t), CLOCK_Y - r * Math.cos(t)];
}
export const minuteAngle = (m: number): number => 6 * m;
export const hourAngle = (h: number, m: number): number => 30 * ((h % 12) + m / 60);
export const inFigures = (h: number, m: number): string => `${h}.${String(m).padStart(2, '0')}`;

function Face({ cx, h, m }: { cx: number; h: number; m: number }) {
  const ticks = [];
  for (let k = 0; k < 12; k += 1) {
    const major = k % 3 === 0;
    const [x1, y1] = onFace(cx, major ? 23 : 26, 30 * k);
    const [x2, y2] = onFace(cx, 29, 30 * k);
    ticks.push(<Line key={k} x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth={major ? 1.6 : 0.9} />);
  }
  const [mx, my] = onFace(cx, 21, minuteAngle(m));
  const [hx, hy] = onFace(cx, 14, hourAngle(h, m));
  return (
    <G>
      <Circle cx={cx} cy={CLOCK_Y} r={30} fill={WHITE} stroke={INK} strokeWidth={1.6} />
      {ticks}
      <Line x1={cx} y1={CLOCK_Y} x2={mx} y2={my} stroke={BLUE} strokeWidth={1.8} />
      <Line x1={cx} y1={CLOCK_Y} x2={hx} y2={hy} stroke={RED} strokeWidth={2.6} />
      <Circle cx={cx} cy={CLOCK_Y} r={2.2} fill={INK} />
    </G>
  );
}

function TimeArt() {
  return (
    <G>
      {CLOCKS.map(([h, m, first, second], i) => (
        <G key={i}>
          <Face cx={clockX(i)} h={h} m={m} />
          <Txt x={clockX(i)} y={98} size={10} weight="700">
            {inFigures(h, m)}
          </Txt>
          <Txt x={clockX(i)} y={112} size={8.5}>
            {first}
          </Txt>
          <Txt x={clockX(i)} y={123} size={8.5}>
            {second}
          </Txt>
        </G>
      ))}
      <Txt x={170} y={140} size={8.5} fill={MUTED}>
        The red hand is the hour hand; the blue hand is the minute hand.
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the poster

export const POSTER_PARTS = ['Heading', 'Picture', 'Slogan', 'Key points', 'Maker'] as const;
const POSTER_LEADERS = [33, 97, 151, 183, 223];

function PosterArt() {
  return (
    <G>
      <Rect x={16} y={8} width={212} height={232} rx={4} fill="#eef6ea" stroke={INK} strokeWidth={1.4} />
      <Txt x={122} y={36} size={13} weight="700" fill={GREEN}>
        KEEP OUR SCHOOL CLEAN
      </Txt>
      <Polygon points="100,74 144,74 139,128 105,128" fill="#5f9e5a" stroke={INK} strokeWidth={1.2} />
      <Rect x={96} y={66} width={52} height={8} rx={2} fill="#4a7f46" stroke={INK} strokeWidth={1} />
      <Circle cx={170} cy={56} r={7} fill={WHITE} stroke={INK} strokeWidth={1} />
      <Path d="M 163 60 Q 150 62 146 68" fill="none" stroke={RED} strokeWidth={1.6} />
      <Head x={145} y={70} dx={-0.4} dy={1} size={5} fill={RED} />
      <Txt x={122} y={154} size={11.5} weight="700">
        Litter belongs in the bin!
      </Txt>
      <Txt x={122} y={178} size={9.5}>
        Use the bins beside every classroom.
      </Txt>
      <Txt x={122} y={194} size={9.5}>
        Pick up any litter you see.
      </Txt>
      <Txt x={122} y={226} size={8.5} fill={MUTED}>
        Made by the Health Club
      </Txt>
      {POSTER_PARTS.map((part, i) => (
        <G key={part}>
          <Line x1={232} y1={POSTER_LEADERS[i]} x2={248} y2={POSTER_LEADERS[i]} stroke={MUTED} strokeWidth={0.8} />
          <Txt x={252} y={POSTER_LEADERS[i] + 3} size={8.5} weight="700" fill={MUTED} anchor="start">
            {part}
          </Txt>
        </G>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- prepositions of movement

export const MOVEMENT_WORDS = ['across', 'along', 'through', 'into', 'out of', 'over', 'up', 'past'] as const;
/** Top left corner of panel i. */
export const movementPanel = (i: number): [number, number] => [4 + 84 * (i % 4), 6 + 96 * Math.floor(i / 4)];

function Move({ from, to }: { from: [number, number]; to: [number, number] }) {
  return (
    <G>
      <Line x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stroke={RED} strokeWidth={2} />
      <Head x={to[0]} y={to[1]} dx={to[0] - from[0]} dy={to[1] - from[1]} size={6} fill={RED} />
    </G>
  );
}

function House({ hx, cy }: { hx: number; cy: number }) {
  return (
    <Polygon
      points={`${hx - 16},${cy + 16} ${hx - 16},${cy - 6} ${hx},${cy - 20} ${hx + 16},${cy - 6} ${hx + 16},${cy + 16}`}
      fill="#f3d9a4"
      stroke={INK}
      strokeWidth={1}
    />
  );
}

const block = (x: number, y: number, w: number, h: number, fill: string) => <Rect x={x} y={y} width={w} height={h} fill={fill} stroke={INK} strokeWidth={0.8} />;

function movementScene(i: number, cx: number, cy: number) {
  switch (i) {
    case 0:
      return [<Rect key="s" x={cx - 34} y={cy - 9} width={68} height={18} fill="#9cc4e8" />, <Move key="a" from={[cx, cy + 24]} to={[cx, cy - 22]} />];
    case 1:
      return [<Rect key="s" x={cx - 34} y={cy - 7} width={68} height={14} fill="#d7d9dc" />, <Move key="a" from={[cx - 30, cy]} to={[cx + 30, cy]} />];
    case 2:
      return [<G key="s">{block(cx - 14, cy - 18, 28, 36, '#8fbf8a')}</G>, <Move key="a" from={[cx - 34, cy]} to={[cx + 34, cy]} />];
    case 3:
      return [<House key="s" hx={cx + 10} cy={cy} />, <Move key="a" from={[cx - 34, cy + 6]} to={[cx + 8, cy + 6]} />];
    case 4:
      return [<House key="s" hx={cx - 10} cy={cy} />, <Move key="a" from={[cx - 8, cy + 6]} to={[cx + 34, cy + 6]} />];
    case 5:
      return [
        <G key="s">{block(cx - 10, cy - 4, 20, 24, '#c9a06a')}</G>,
        <Path key="c" d={`M ${cx - 30} ${cy + 18} Q ${cx} ${cy - 46} ${cx + 28} ${cy + 14}`} fill="none" stroke={RED} strokeWidth={2} />,
        <Head key="h" x={cx + 29} y={cy + 16} dx={0.4} dy={1} size={6} fill={RED} />,
      ];
    case 6:
      return [
        <Polygon key="s" points={`${cx - 32},${cy + 22} ${cx + 4},${cy - 22} ${cx + 32},${cy + 22}`} fill="#cdb48c" stroke={INK} strokeWidth={0.8} />,
        <Move key="a" from={[cx - 24, cy + 12]} to={[cx - 2, cy - 14]} />,
      ];
    default:
      return [<G key="s">{block(cx - 12, cy - 22, 24, 20, '#e4dcef')}</G>, <Move key="a" from={[cx - 34, cy + 8]} to={[cx + 34, cy + 8]} />];
  }
}

function MovementArt() {
  return (
    <G>
      {MOVEMENT_WORDS.map((word, i) => {
        const [x, y] = movementPanel(i);
        return (
          <G key={word}>
            <Rect x={x} y={y} width={82} height={88} rx={6} fill="#f6f8fb" stroke="#c9d3dd" strokeWidth={1} />
            {movementScene(i, x + 41, y + 44)}
            <Txt x={x + 41} y={y + 82} size={9.5} weight="700">
              {word}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

// ---------------------------------------------------------------- parks and reserves

/** Drawing position of a place on the shifted map. */
export const mapAt = ([lon, lat]: At): [number, number] => [px(lon) + MAP_SHIFT, py(lat)];

/** [name, place, how the name is set: a leader to that longitude, or east or west of the dot]. */
export const AREAS: readonly (readonly [string, At, number | 'east' | 'west'])[] = [
  ['Waza', [14.6, 11.3], 15.6],
  ['Bénoué', [13.8, 8.3], 15.4],
  ['Korup', [8.85, 5.1], 'west'],
  ['Dja Reserve', [13, 3.2], 'east'],
];

function Area({ name, at, place }: { name: string; at: At; place: number | 'east' | 'west' }) {
  const [x, y] = mapAt(at);
  const dot = <Circle cx={x} cy={y} r={5} fill={GREEN} opacity={0.85} />;
  if (typeof place === 'number') {
    const end = px(place) + MAP_SHIFT;
    return (
      <G>
        {dot}
        <Line x1={x + 6} y1={y} x2={end} y2={y} stroke={INK} strokeWidth={0.7} />
        <Txt x={end + 3} y={y + 3} size={8} weight="700" anchor="start">
          {name}
        </Txt>
      </G>
    );
  }
  return (
    <G>
      {dot}
      <Txt x={place === 'east' ? x + 8 : x - 8} y={y + 3} size={8} weight="700" anchor={place === 'east' ? 'start' : 'end'}>
        {name}
      </Txt>
    </G>
  );
}

function ParksArt() {
  const [noteX, noteY] = mapAt([12.2, 1.55]);
  return (
    <G>
      <G transform={`translate(${MAP_SHIFT} 0)`}>
        <Outline />
      </G>
      {AREAS.map(([name, at, place]) => (
        <Area key={name} name={name} at={at} place={place} />
      ))}
      {(['Yaoundé', 'Douala'] as const).map((town) => {
        const [x, y] = mapAt(TOWNS[town]);
        return (
          <G key={town}>
            <Circle cx={x} cy={y} r={2.2} fill={INK} />
            <Txt x={x + 5} y={y + 3} size={7.5} fill={MUTED} anchor="start">
              {town}
            </Txt>
          </G>
        );
      })}
      <Txt x={noteX} y={noteY} size={8} italic>
        A simplified sketch, not to scale
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the computer

function ComputerArt() {
  const keys = [];
  for (let k = 0; k < 12; k += 1) keys.push(<Rect key={k} x={46 + 11 * k} y={139} width={8} height={5} fill="#b9c2cb" />);
  return (
    <G>
      <Rect x={50} y={24} width={120} height={78} rx={5} fill="#2f3b47" />
      <Rect x={57} y={31} width={106} height={62} fill="#a7c4e0" />
      <Rect x={102} y={102} width={16} height={14} fill="#55636f" />
      <Rect x={84} y={116} width={52} height={6} rx={2} fill="#55636f" />
      <Rect x={190} y={34} width={44} height={96} rx={4} fill="#d9dde2" stroke={INK} strokeWidth={1.1} />
      <Circle cx={212} cy={50} r={4} fill={GREEN} />
      <Rect x={198} y={64} width={28} height={5} fill="#9aa5b0" />
      <Rect x={40} y={134} width={140} height={22} rx={3} fill="#e6e9ed" stroke={INK} strokeWidth={1} />
      {keys}
      <Rect x={70} y={147} width={80} height={5} fill="#b9c2cb" />
      <Ellipse cx={205} cy={146} rx={9} ry={13} fill="#e6e9ed" stroke={INK} strokeWidth={1} />
      <Line x1={205} y1={133} x2={205} y2={142} stroke={INK} strokeWidth={0.8} />
      <Rect x={256} y={86} width={70} height={36} rx={4} fill="#d9dde2" stroke={INK} strokeWidth={1.1} />
      <Rect x={268} y={72} width={46} height={16} fill={WHITE} stroke={INK} strokeWidth={0.8} />
      <Rect x={268} y={114} width={46} height={5} fill="#9aa5b0" />
      <Txt x={110} y={16} size={9} weight="700">
        Monitor (screen)
      </Txt>
      <Txt x={212} y={26} size={9} weight="700">
        System unit
      </Txt>
      <Txt x={110} y={172} size={9} weight="700">
        Keyboard
      </Txt>
      <Txt x={205} y={176} size={9} weight="700">
        Mouse
      </Txt>
      <Txt x={291} y={138} size={9} weight="700">
        Printer
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the table

export const ENGLISH_F3: DiagramTable = {
  'en3-modals-obligation': columnsSpec(
    'Must, have to and should',
    [
      { head: 'Must', items: ['a strong duty', 'You must obey the rules.', 'mustn’t: forbidden'] },
      { head: 'Have to', items: ['a rule from outside', 'I have to wear a tie.'] },
      { head: 'Should', items: ['advice', 'You should rest.', 'shouldn’t: a bad idea'] },
    ],
    { colW: 122 },
  ),
  'en3-zero-article': columnsSpec(
    'When no article is used',
    [
      { head: 'General nouns', items: ['Rice is cheap.', 'Dogs bark.'] },
      { head: 'Meals, sports\n(no article)', items: ['at breakfast', 'after lunch', 'play football'] },
      { head: 'Institutions\n(for their use)', items: ['go to school', 'in hospital', 'at church'] },
    ],
    { colW: 120 },
  ),
  'en3-paragraph': flowSpec(
    'The parts of a paragraph',
    ['Topic sentence\n(the main idea)', 'Supporting details\n(facts, examples)', 'Conclusion\n(sums it up)'],
    { boxW: 118 },
  ),
  'en3-frequency-synonyms': columnsSpec(
    'Adverbs of frequency and their synonyms',
    [
      { head: 'Adverb and synonym', items: ['always: all the time', 'usually: normally', 'often: frequently', 'sometimes: at times', 'rarely: seldom', 'never: not ever'] },
      { head: 'Frequency phrases', items: ['every day', 'once a week', 'twice a month', 'now and then'] },
    ],
    { colW: 150 },
  ),
  'en3-context-clues': columnsSpec(
    'Clues to a word’s meaning in its context',
    [
      { head: 'Definition', items: ['means, that is', 'in other words'] },
      { head: 'Synonym', items: ['a similar word', 'or, also'] },
      { head: 'Antonym', items: ['but, unlike', 'an opposite'] },
      { head: 'Example', items: ['such as, like', 'for instance'] },
    ],
    { colW: 100 },
  ),
  'en3-comparison': columnsSpec(
    'Comparing people and things',
    [
      { head: 'Comparative', items: ['taller than', 'more useful than', 'better than', 'less costly than'] },
      { head: 'Superlative', items: ['the tallest', 'the most useful', 'the best'] },
      { head: 'Equality', items: ['as tall as', 'not as big as', 'the same as'] },
    ],
    { colW: 120 },
  ),
  'en3-essay-plan': flowSpec(
    'Planning an essay',
    ['Study the topic\nand key words', 'Brainstorm\nyour ideas', 'Order them into\nparagraphs', 'Note the opening\nand the ending'],
    { boxW: 112, perRow: 2 },
  ),
  'en3-suggestions': columnsSpec(
    'Making, accepting and refusing suggestions',
    [
      { head: 'Making', items: ['Let’s go to the zoo.', 'Why don’t we rest?', 'How about a walk?', 'Shall we start?'] },
      { head: 'Accepting', items: ['Good idea!', 'Yes, let’s.'] },
      { head: 'Refusing', items: ['I’d rather not.', 'Sorry, I can’t.', 'Let’s not.'] },
    ],
    { colW: 122 },
  ),
  'en3-report': flowSpec(
    'The parts of a report',
    ['Heading', 'Introduction:\nthe purpose', 'Findings:\nwhat was found', 'Conclusion', 'Recommendations\nand signature'],
    { boxW: 106 },
  ),
  'en3-reported-speech': columnsSpec(
    'Tense changes in reported speech',
    [
      { head: 'Direct speech', items: ['simple present', 'present continuous', 'simple past', 'present perfect', 'will', 'can', 'now, today'] },
      { head: 'Reported speech', items: ['simple past', 'past continuous', 'past perfect', 'past perfect', 'would', 'could', 'then, that day'] },
    ],
    { colW: 120, arrow: true },
  ),
  'en3-writing-process': flowSpec(
    'The writing process',
    ['Prewriting:\nplan ideas', 'Drafting', 'Revising:\nimprove ideas', 'Editing:\nfix errors', 'Publishing:\nshare it'],
    { boxW: 106 },
  ),
  'en3-summary': flowSpec(
    'Writing a summary',
    ['Read the\npassage twice', 'Find the\nmain points', 'Leave out\nexamples, details', 'Write in your\nown words', 'Check the\nword limit'],
    { boxW: 112 },
  ),
  'en3-time': toldSpec(
    'Telling the time',
    340,
    150,
    TimeArt,
    CLOCKS.map(([h, m, a, b]) => `${inFigures(h, m)} is ${a} ${b}.`),
    CLOCKS.map((_, i) => [clockX(i), CLOCK_Y] as const),
  ),
  'en3-timetable': columnsSpec(
    'A personal study timetable',
    [
      { head: 'Time', items: ['5.00–5.30 a.m.', '4.00–5.00 p.m.', '5.00–6.00 p.m.', '7.00–8.00 p.m.', '8.00–9.00 p.m.'] },
      { head: 'Activity', items: ['wake up, do chores', 'revise Mathematics', 'rest and play', 'supper, wash up', 'read English'] },
    ],
    { colW: 150 },
  ),
  'en3-process': flowSpec(
    'How palm oil is made: a process in the passive',
    ['Ripe bunches\nare harvested', 'The fruits are\npicked, boiled', 'They are pounded\nin a mortar', 'The pulp is\nwashed in water', 'The oil is\nskimmed off', 'It is boiled,\nthen bottled'],
    { boxW: 114 },
  ),
  'en3-transport': columnsSpec(
    'Means of transport',
    [
      { head: 'Road', items: ['bus, taxi', 'motorbike', 'lorry'] },
      { head: 'Rail', items: ['train', 'railway line', 'goods wagon'] },
      { head: 'Water', items: ['canoe, ferry', 'ship', 'speedboat'] },
      { head: 'Air', items: ['aeroplane', 'helicopter', 'airport, pilot'] },
    ],
    { colW: 108 },
  ),
  'en3-diseases': columnsSpec(
    'Common diseases: how they spread and how to prevent them',
    [
      { head: 'Disease', items: ['Malaria', 'Cholera', 'Typhoid', 'Tuberculosis', 'HIV/AIDS'] },
      { head: 'Spread by', items: ['mosquito bites', 'dirty water, food', 'dirty water, food', 'coughs, sneezes', 'blood, unsafe sex'] },
      { head: 'Prevention', items: ['Sleep under a net', 'Boil drinking water', 'Clean water, hygiene', 'BCG, fresh air', 'Abstain, be faithful'] },
    ],
    { colW: 124 },
  ),
  'en3-classes-food': treeSpec(
    'The classes of food',
    'Classes of food',
    [
      { name: 'Carbohydrates', items: ['rice, maize', 'cassava, yams', 'give energy'] },
      { name: 'Proteins', items: ['beans, fish', 'meat, eggs', 'build the body'] },
      { name: 'Fats and oils', items: ['palm oil', 'groundnuts', 'store energy'] },
      { name: 'Vitamins\n(protective)', items: ['fruits', 'green vegetables', 'fight disease'] },
      { name: 'Mineral salts\n(protective)', items: ['salt, milk', 'iron in greens', 'bones, blood'] },
    ],
    { colW: 98 },
  ),
  'en3-disasters': columnsSpec(
    'Natural disasters: causes and safety',
    [
      { head: 'Disaster', items: ['Flood', 'Landslide', 'Volcanic eruption', 'Drought', 'Bush fire'] },
      { head: 'Cause', items: ['heavy rain', 'rain on steep slopes', 'magma rising', 'no rain for months', 'dry-season burning'] },
      { head: 'Safety', items: ['Move to high ground', 'Keep off the slope', 'Evacuate when told', 'Save water', 'Make firebreaks'] },
    ],
    { colW: 124 },
  ),
  'en3-phrasal-waste': columnsSpec(
    'Phrasal verbs about waste',
    [
      { head: 'Phrasal verb', items: ['throw away', 'pick up', 'cut down on', 'clean up'] },
      { head: 'Meaning', items: ['get rid of', 'lift from the ground', 'use less of', 'make clean and tidy'] },
    ],
    { colW: 150 },
  ),
  'en3-poster': toldSpec(
    'The parts of a poster',
    340,
    248,
    PosterArt,
    [
      'The heading, in large bold capitals, names the subject and catches the eye.',
      'The picture gives the message at a glance: litter goes into the bin.',
      'The slogan is short and easy to remember.',
      'The key points tell readers exactly what to do.',
      'The maker line tells who made the poster.',
    ],
    [
      [122, 32],
      [122, 100],
      [122, 150],
      [122, 186],
      [122, 222],
    ],
  ),
  'en3-movement': toldSpec(
    'Prepositions of movement',
    340,
    196,
    MovementArt,
    [
      'Across: from one side of the river to the other.',
      'Along: following the length of the road.',
      'Through: in at one end of the block and out at the other.',
      'Into and out of: moving from outside to inside the house, then from inside to outside.',
      'Over, up and past: over the top of the block, up the slope, and past the block without stopping.',
    ],
    [
      [45, 50],
      [129, 50],
      [213, 50],
      [297, 50],
      [171, 146],
    ],
  ),
  'en3-punctuation': columnsSpec(
    'The full stop, the comma and the apostrophe',
    [
      { head: 'Full stop .', items: ['ends a statement', 'ends a polite command', 'in some short forms'] },
      { head: 'Comma ,', items: ['separates a list', 'after Yes and No', 'when calling: Ali, come.'] },
      { head: 'Apostrophe ’', items: ['owning: Eno’s bag', 'short forms: don’t', 'plural: the boys’ room'] },
    ],
    { colW: 132 },
  ),
  'en3-parks': toldSpec(
    'National parks and reserves of Cameroon',
    300,
    330,
    ParksArt,
    [
      'Waza National Park, in the Far North Region, is savanna with elephants, giraffes and lions.',
      'Bénoué National Park, in the North Region, lies along the Bénoué River, home to hippos.',
      'Korup National Park, in the South West Region, protects one of Africa’s oldest rainforests.',
      'The Dja Faunal Reserve, in the South and East Regions, is a World Heritage Site of dense forest with gorillas.',
    ],
  ),
  'en3-linking': columnsSpec(
    'Linking words and what they do',
    [
      { head: 'Linking words', items: ['and, also, moreover', 'but, however, yet', 'so, therefore', 'because, since'] },
      { head: 'What they do', items: ['add an idea', 'show a contrast', 'give a result', 'give a reason'] },
    ],
    { colW: 150 },
  ),
  'en3-sentence-patterns': columnsSpec(
    'Basic sentence patterns',
    [
      { head: 'Pattern', items: ['S + V', 'S + V + O', 'S + V + C', 'S + V + A', 'S + V + O + O', 'S + V + O + C'] },
      { head: 'Example', items: ['The baby cried.', 'Eyong kicked the ball.', 'Mother is a nurse.', 'We live in Buea.', 'She gave me a book.', 'They made him captain.'] },
    ],
    { colW: 156 },
  ),
  'en3-safety': flowSpec(
    'What to do in a fire',
    ['Raise the\nalarm', 'Leave by the\nnearest exit', 'Gather at the\nmeeting point', 'Call the fire\nbrigade'],
    { boxW: 112, perRow: 2 },
  ),
  'en3-gerund': columnsSpec(
    'Where the gerund is used',
    [
      { head: 'After some verbs', items: ['I enjoy reading.', 'Stop talking.'] },
      { head: 'After prepositions', items: ['good at singing', 'before eating'] },
      { head: 'As a subject', items: ['Swimming is fun.', 'Smoking kills.'] },
    ],
    { colW: 122 },
  ),
  'en3-speculation': columnsSpec(
    'Must, may, might and can’t: guessing about the present and the past',
    [
      { head: 'About the present', items: ['He must be tired.', 'She may be at home.', 'It can’t be true.'] },
      { head: 'About the past', items: ['He must have left.', 'She might have lost it.', 'They can’t have seen us.'] },
    ],
    { colW: 150 },
  ),
  'en3-festivals': columnsSpec(
    'Three festivals of Cameroon',
    [
      { head: 'Ngondo', items: ['Sawa peoples', 'Douala, Wouri River', 'the ancestors’ message', 'canoe races'] },
      { head: 'Nguon', items: ['Bamoun people', 'Foumban', 'the king is judged', 'dances, parades'] },
      { head: 'Lela', items: ['Bali Nyonga people', 'North West Region', 'flags, gun salutes', 'held in December'] },
    ],
    { colW: 120 },
  ),
  'en3-pronouns': columnsSpec(
    'Kinds of pronoun',
    [
      { head: 'Subject', items: ['I, he, she', 'we, they'] },
      { head: 'Object', items: ['me, him, her', 'us, them'] },
      { head: 'Reflexive', items: ['myself', 'ourselves'] },
      { head: 'Relative', items: ['who, which', 'whose, that'] },
    ],
    { colW: 100 },
  ),
  'en3-affixes': treeSpec(
    'Prefixes and suffixes',
    'Affixes',
    [
      { name: 'Prefixes', items: ['un-: unkind', 're-: replay', 'dis-: disagree', 'mis-: misplace'] },
      { name: 'Noun suffixes', items: ['-ness: kindness', '-ment: payment', '-tion: action'] },
      { name: 'Adjective suffixes', items: ['-ful: useful', '-less: useless', '-able: readable'] },
    ],
    { colW: 120 },
  ),
  'en3-indefinite': columnsSpec(
    'Indefinite pronouns',
    [
      { head: 'some-', items: ['someone', 'something', 'somewhere'] },
      { head: 'any-', items: ['anyone', 'anybody', 'anything', 'anywhere'] },
      { head: 'no-', items: ['no one', 'nothing', 'nowhere'] },
      { head: 'every-', items: ['everyone', 'everything', 'everywhere'] },
    ],
    { colW: 100 },
  ),
  'en3-inventions': columnsSpec(
    'Inventions that changed the world',
    [
      { head: 'Invention', items: ['Telephone', 'Light bulb', 'Radio', 'Aeroplane', 'World Wide Web'] },
      { head: 'Inventor, year', items: ['Bell, 1876', 'Edison, 1879', 'Marconi, 1895', 'the Wright brothers, 1903', 'Berners-Lee, 1989'] },
    ],
    { colW: 146 },
  ),
  'en3-reported-questions': columnsSpec(
    'Reporting questions',
    [
      { head: 'Direct question', items: ['“Where do you live?”', '“Are you tired?”', '“Can you swim?”'] },
      { head: 'Reported question', items: ['He asked where I lived.', 'She asked if I was tired.', 'They asked if I could swim.'] },
    ],
    { colW: 160 },
  ),
  'en3-computer': toldSpec(
    'A desktop computer and its parts',
    340,
    184,
    ComputerArt,
    [
      'The monitor, or screen, shows the computer’s output: words, pictures and video.',
      'The system unit holds the processor, the memory and the storage; its button switches it on.',
      'The keyboard and the mouse are input devices: we type and point with them.',
      'The printer is an output device: it puts our work on paper.',
    ],
    [
      [110, 62],
      [212, 82],
      [110, 145],
      [291, 104],
    ],
  ),
  'en3-media': columnsSpec(
    'The mass media',
    [
      { head: 'Print', items: ['newspapers', 'magazines', 'posters'] },
      { head: 'Broadcast', items: ['radio', 'television', 'the news bulletin'] },
      { head: 'Digital', items: ['websites', 'social media', 'podcasts'] },
    ],
    { colW: 112 },
  ),
  'en3-check-news': flowSpec(
    'Checking a news story before sharing it',
    ['Check the\nsource', 'Read past\nthe headline', 'Check the\ndate', 'Compare with\nother sources', 'Think, then\nshare or not'],
    { boxW: 104 },
  ),
  'en3-quantifiers': columnsSpec(
    'Quantifiers with countable and uncountable nouns',
    [
      { head: 'Countable', items: ['many books', 'a few friends', 'few chairs', 'a number of pupils'] },
      { head: 'Uncountable', items: ['much water', 'a little sugar', 'little time'] },
      { head: 'Both', items: ['some, any', 'a lot of', 'plenty of', 'no, enough'] },
    ],
    { colW: 118 },
  ),
  'en3-lexical-field': treeSpec(
    'A lexical field: words of health',
    'Lexical field: health',
    [
      { name: 'People', items: ['doctor', 'nurse', 'pharmacist', 'midwife'] },
      { name: 'Places', items: ['ward', 'theatre', 'laboratory', 'pharmacy'] },
      { name: 'Actions', items: ['diagnose', 'treat', 'inject', 'prescribe'] },
    ],
    { colW: 112 },
  ),
  'en3-tense-contrast': columnsSpec(
    'Then and now: three verb forms compared',
    [
      { head: 'Simple present', items: ['true or usual now', 'Youths send texts.', 'now, nowadays, today'] },
      { head: 'Used to + verb\n(a past habit)', items: ['a habit that stopped', 'We used to walk.', 'in those days'] },
      { head: 'Simple past', items: ['one finished action', 'He left in 1972.', 'ago, last year, in 1972'] },
    ],
    { colW: 122 },
  ),
  'en3-personality': columnsSpec(
    'Describing personality',
    [
      { head: 'Positive', items: ['honest', 'generous', 'hard-working', 'patient'] },
      { head: 'Negative', items: ['selfish', 'lazy', 'rude', 'stubborn'] },
      { head: 'Opposites', items: ['honest, dishonest', 'patient, impatient', 'kind, unkind', 'polite, impolite'] },
    ],
    { colW: 122 },
  ),
  'en3-conditionals': columnsSpec(
    'Zero, first and second conditionals',
    [
      { head: 'Zero\n(always true)', items: ['If + present,', 'present', 'If you heat ice,', 'it melts.'] },
      { head: 'First\n(likely future)', items: ['If + present,', 'will + verb', 'If it rains,', 'we will stay in.'] },
      { head: 'Second', items: ['If + past,', 'would + verb', 'If I were rich,', 'I would travel.'] },
    ],
    { colW: 122 },
  ),
  'en3-cause-effect': columnsSpec(
    'Words of cause and effect',
    [
      { head: 'Cause', items: ['because', 'since, as', 'because of + noun'] },
      { head: 'Effect', items: ['so', 'therefore', 'as a result'] },
      { head: 'Examples', items: ['It rained, so the road', 'flooded.', 'The road flooded', 'because of the rain.', 'Therefore, we stayed in.'] },
    ],
    { colW: 118 },
  ),
  'en3-agreement': columnsSpec(
    'Subject and verb agreement',
    [
      { head: 'Singular subject', items: ['He runs.', 'The boy sings.', 'Everyone is here.', 'Each pupil has one.'] },
      { head: 'Plural subject', items: ['They run.', 'The boys sing.', 'Ali and Eno are here.'] },
      { head: 'Take care', items: ['One of them is late.', 'Neither of us is ill.', 'The news is good.', 'Maths is easy.'] },
    ],
    { colW: 120 },
  ),
  'en3-digital-hygiene': columnsSpec(
    'Staying safe and well online',
    [
      { head: 'Passwords', items: ['long and strong', 'never shared', 'changed often'] },
      { head: 'Privacy', items: ['think before posting', 'no home address', 'check the settings'] },
      { head: 'Screen time', items: ['take breaks', 'no phone in bed', 'balance with sport'] },
    ],
    { colW: 120 },
  ),
  'en3-living-together': treeSpec(
    'Living together in peace',
    'Living together',
    [
      { name: 'Tolerance\n(accept differences)', items: ['other languages', 'other religions', 'other cultures', 'other opinions'] },
      { name: 'Solidarity', items: ['help neighbours', 'share in hardship', 'community work'] },
      { name: 'Dialogue', items: ['listen first', 'speak calmly', 'settle quarrels'] },
    ],
    { colW: 116 },
  ),
  'en3-revision-grammar': columnsSpec(
    'Grammar to revise for the examination',
    [
      { head: 'Tenses', items: ['simple present', 'present continuous', 'simple past', 'present perfect', 'the future with will'] },
      { head: 'Structures', items: ['conditionals', 'reported speech', 'the passive voice', 'gerunds', 'question tags'] },
      { head: 'Word classes', items: ['nouns, pronouns', 'adjectives', 'adverbs', 'prepositions', 'conjunctions'] },
    ],
    { colW: 120 },
  ),
  'en3-answering': columnsSpec(
    'Answering examination questions',
    [
      { head: 'Before', items: ['Read every question.', 'Note the marks.', 'Plan your time.', 'Underline key words.'] },
      { head: 'During', items: ['Answer what is asked.', 'Use your own words.', 'Do easy ones first.', 'Write neatly.'] },
      { head: 'After', items: ['Check the spelling.', 'Check the tenses.', 'Check none is missed.', 'Hand in on time.'] },
    ],
    { colW: 124 },
  ),
};
