// Diagram table LITERATURE_F2: the Form 2 literature course, generated charts of poems, plays and
// the novel, with two drawings: the triangular trade behind the slave-trade play, and a novel’s
// events in time order against the order of telling, with a flashback.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#3f8a4a';
const AMBER = '#b7791f';
const NO_LABELS: readonly never[] = [];

// ---------------------------------------------------------------- the triangular trade

/** [from, to, colour] of each leg, in the order the ships sailed. */
export const LEGS: readonly (readonly [readonly [number, number], readonly [number, number], string])[] = [
  [[268, 78], [274, 114], BLUE],
  [[222, 182], [112, 150], RED],
  [[110, 84], [206, 46], GREEN],
];

/** [x, y, w, h, fill, name, name x, name y] of each land mass. */
const LANDS: readonly (readonly [number, number, number, number, string, string, number, number])[] = [
  [14, 60, 92, 120, '#e9dcc0', 'The Americas', 60, 124],
  [212, 12, 108, 62, '#dfe7d2', 'Europe', 266, 47],
  [226, 120, 100, 116, '#f1d6a8', 'Africa', 276, 182],
];

function TradeArt() {
  return (
    <G>
      <Rect x={0} y={0} width={340} height={250} fill="#e3eef8" />
      <Txt x={150} y={136} size={9} fill={MUTED} italic>
        Atlantic Ocean
      </Txt>
      {LANDS.map(([x, y, w, h, fill, name, nx, ny]) => (
        <G key={name}>
          <Rect x={x} y={y} width={w} height={h} rx={22} fill={fill} stroke={INK} strokeWidth={1.1} />
          <Txt x={nx} y={ny} size={11} weight="700">
            {name}
          </Txt>
        </G>
      ))}
      {LEGS.map(([[x1, y1], [x2, y2], colour], i) => (
        <G key={i}>
          <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={colour} strokeWidth={2.4} />
          <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={8} fill={colour} />
        </G>
      ))}
      <Txt x={278} y={98} size={8.5} weight="700" anchor="start" fill={BLUE}>
        1. Goods
      </Txt>
      <Txt x={168} y={186} size={8.5} weight="700" fill={RED}>
        2. Captives
      </Txt>
      <Txt x={168} y={198} size={8} fill={RED}>
        the Middle Passage
      </Txt>
      <Txt x={118} y={30} size={8.5} weight="700" fill={GREEN}>
        3. Sugar, cotton,
      </Txt>
      <Txt x={118} y={41} size={8.5} weight="700" fill={GREEN}>
        tobacco, rum
      </Txt>
      <Txt x={276} y={226} size={8} fill={MUTED}>
        from Bimbia, Douala
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the flashback

/** The events in the order they happen, each with its two-line caption. */
export const EVENTS: readonly (readonly [string, string, string])[] = [
  ['A', 'Nfor plants', 'the kola trees'],
  ['B', 'Pa Nfor lies', 'on his sickbed'],
  ['C', 'He gives Tanyi', 'his charge'],
  ['D', 'The land', 'is shared'],
];
/** The letters in the order the novel tells them. */
export const TELLING = ['B', 'C', 'A', 'D'] as const;
export const placeX = (i: number): number => 60 + 80 * i;

function FlashbackArt() {
  const told = TELLING.map((letter, i) => {
    const a = letter === 'A';
    return (
      <G key={letter}>
        <Rect x={placeX(i) - 26} y={146} width={52} height={28} rx={6} fill={a ? '#fbefd0' : '#eef3ea'} stroke={a ? AMBER : INK} strokeWidth={1.2} />
        <Txt x={placeX(i)} y={164} size={10} weight="700">
          {letter}
        </Txt>
      </G>
    );
  });
  return (
    <G>
      <Txt x={8} y={26} size={9} weight="700" anchor="start">
        The order in which events happen
      </Txt>
      <Line x1={24} y1={60} x2={322} y2={60} stroke={INK} strokeWidth={1.4} />
      <Head x={326} y={60} dx={1} dy={0} size={7} fill={INK} />
      {EVENTS.map(([letter, top, bottom], i) => {
        const a = letter === 'A';
        return (
          <G key={letter}>
            <Circle cx={placeX(i)} cy={60} r={11} fill={a ? '#fbefd0' : '#e6eef8'} stroke={a ? AMBER : INK} strokeWidth={1.4} />
            <Txt x={placeX(i)} y={64} size={10} weight="700">
              {letter}
            </Txt>
            <Txt x={placeX(i)} y={88} size={8}>
              {top}
            </Txt>
            <Txt x={placeX(i)} y={99} size={8}>
              {bottom}
            </Txt>
          </G>
        );
      })}
      <Txt x={8} y={132} size={9} weight="700" anchor="start">
        The order in which the novel tells them
      </Txt>
      {[0, 1, 2].map((i) => (
        <Line key={`c${i}`} x1={placeX(i) + 27} y1={160} x2={placeX(i + 1) - 27} y2={160} stroke={INK} strokeWidth={1} />
      ))}
      {told}
      <Path d="M 220 146 L 220 116 L 8 116 L 8 60 L 48 60" fill="none" stroke={AMBER} strokeWidth={1.2} strokeDasharray="4 3" />
      <Txt x={220} y={192} size={8.5} weight="700" fill={AMBER}>
        Flashback
      </Txt>
    </G>
  );
}

export const LITERATURE_F2: DiagramTable = {
  'li2-genres-compare': columnsSpec(
    'The three genres compared',
    [
      { head: 'Prose', items: ['told by a narrator', 'sentences, chapters', 'novel, short story'] },
      { head: 'Poetry', items: ['lines and stanzas', 'rhythm and rhyme', 'made to be heard'] },
      { head: 'Drama', items: ['told in dialogue', 'stage directions', 'acted on a stage'] },
    ],
    { colW: 120 },
  ),
  'li2-literal': columnsSpec(
    'Images and their deeper meaning',
    [
      { head: 'The image', items: ['the setting sun', 'a road through a forest', 'a bird in a cage'] },
      { head: 'What it means', items: ['old age, the end of life', 'the journey of a life', 'a people not free'] },
    ],
    { colW: 160, arrow: true },
  ),
  'li2-beliefs': columnsSpec(
    'Beliefs in a text',
    [
      { head: 'One that protects', items: ['the sacred forest', 'no one may fell it', 'so its trees survive'] },
      { head: 'One that harms', items: ['twins thought evil', 'are cast away', 'or their mother shamed'] },
      { head: 'Ask of a belief', items: ['Who gains by it?', 'Who suffers by it?', 'Does the text judge it?'] },
    ],
    { colW: 118 },
  ),
  'li2-praise-song': columnsSpec(
    'Devices of praise poetry',
    [
      { head: 'Praise names', items: ['“Lion of the hills,', 'leopard of the land”'] },
      { head: 'Repetition', items: ['“He fears no one,', 'he fears no one!”'] },
      { head: 'Hyperbole', items: ['“His voice shakes', 'the mountain”'] },
    ],
    { colW: 120 },
  ),
  'li2-enjambment': columnsSpec(
    'End-stopped and run-on lines',
    [
      { head: 'End-stopped', items: ['each line ends a thought', 'a pause at its end'] },
      { head: 'Run-on (enjambment)', items: ['the sense runs over', 'into the next line', 'speed, no pause'] },
    ],
    { colW: 160 },
  ),
  'li2-children': columnsSpec(
    'Poems on children',
    [
      { head: 'Celebration', items: ['a child is a gift', 'laughter and play', 'the family’s hope'] },
      { head: 'Ill-treatment', items: ['child labour', 'hawking, not school', 'beaten, unheard'] },
      { head: 'The poets call for', items: ['school for every child', 'love and care', 'their rights respected'] },
    ],
    { colW: 120 },
  ),
  'li2-diction': columnsSpec(
    'Registers of diction',
    [
      { head: 'Formal', items: ['“commence”'] },
      { head: 'Informal', items: ['“small small”'] },
      { head: 'Technical', items: ['“vaccine”'] },
      { head: 'Poetic', items: ['“yonder”'] },
    ],
    { colW: 100 },
  ),
  'li2-paradox': columnsSpec(
    'Paradoxes and the truths they hide',
    [
      { head: 'The paradox', items: ['“The child is father of the man”', '“Less is more”', '“cruel only to be kind”'] },
      { head: 'The truth it hides', items: ['childhood shapes the adult', 'the simple can say most', 'hard words can heal'] },
    ],
    { colW: 176, arrow: true },
  ),
  'li2-colonial': flowSpec(
    'From protectorate to reunification',
    ['1884 Germany\nprotectorate', '1916 Partition\nBritain and France', '1922 Mandates\nLeague of Nations', '1946 UN trust\nterritories', '1961 Reunited\n1 October'],
    { boxW: 108 },
  ),
  'li2-symbols': columnsSpec(
    'Common symbols',
    [
      { head: 'Symbol', items: ['the dove', 'dawn', 'night, darkness', 'the river', 'the kola nut'] },
      { head: 'Stands for', items: ['peace', 'hope, a new start', 'evil, ignorance', 'life, time flowing', 'welcome, friendship'] },
    ],
    { colW: 140, arrow: true },
  ),
  'li2-satire': flowSpec(
    'How satire works',
    ['Pick a vice\ngreed, bribery', 'Exaggerate it\nuntil it is absurd', 'Make us laugh\nat the guilty', 'Seek correction\nso they reform'],
    { boxW: 112, perRow: 2 },
  ),
  'li2-signal-words': columnsSpec(
    'Words that signal a writer’s attitude',
    [
      { head: 'Anger', items: ['shameful', 'disgraceful', 'vile'] },
      { head: 'Praise', items: ['glorious', 'noble', 'brave'] },
      { head: 'Sorrow', items: ['alas', 'weep, lonely'] },
      { head: 'Mockery', items: ['“great” leaders', 'so-called'] },
    ],
    { colW: 100 },
  ),
  'li2-response': flowSpec(
    'A personal response to a poem',
    ['Read it twice\naloud, slowly', 'Your feeling\non first reading', 'Find the cause\nwords and images', 'Link to life\nyour own world', 'Write it up\n“I feel … because”'],
    { boxW: 112 },
  ),
  'li2-poem-analysis': flowSpec(
    'An essay on a whole poem',
    ['Introduction', 'Subject\nwho speaks, of what', 'Theme', 'Devices\nimagery, sound', 'Tone and mood\nhow it feels', 'Message\nand your view'],
    { boxW: 104 },
  ),
  'li2-triangular-trade': {
    title: 'The triangular trade',
    w: 340,
    h: 250,
    art: () => <TradeArt />,
    labels: NO_LABELS,
    facts: [
      'Leg 1: ships left Europe for Africa carrying guns, gunpowder, cloth, gin, beads and iron bars, traded on the coast for captives.',
      'Leg 2: the enslaved were carried across the Atlantic to the Americas, chained below deck; this crossing, in which many died, is called the Middle Passage.',
      'Leg 3: the ships returned to Europe with sugar, cotton, tobacco and rum grown by enslaved labour on the plantations.',
      'Captives were also shipped from the Cameroon coast, from Bimbia and the Douala estuary, sold by coastal middlemen to European traders.',
    ],
    points: [
      [272, 96],
      [168, 168],
      [158, 64],
      [276, 222],
    ],
  },
  'li2-drama-terms': columnsSpec(
    'Drama terms',
    [
      { head: 'Kinds of play', items: ['tragedy: ends in ruin', 'comedy: ends happily', 'farce: wild laughter'] },
      { head: 'Kinds of character', items: ['protagonist: the hero', 'antagonist: the foe', 'foil: a contrast'] },
    ],
    { colW: 156 },
  ),
  'li2-tricks': columnsSpec(
    'The slave traders’ ruses',
    [
      { head: 'The ruse', items: ['gifts of gin and cloth', 'guns for captives', 'promises of work'] },
      { head: 'What it led to', items: ['chiefs won over', 'wars to take slaves', 'people lured aboard'] },
    ],
    { colW: 156, arrow: true },
  ),
  'li2-monologue': columnsSpec(
    'Kinds of speech in drama',
    [
      { head: 'Dialogue', items: ['two or more speak', 'moves the action'] },
      { head: 'Monologue', items: ['one speaks to others', 'long, unbroken'] },
      { head: 'Soliloquy', items: ['alone, thinking aloud', 'shows the mind'] },
    ],
    { colW: 120 },
  ),
  'li2-resistance': columnsSpec(
    'Resistance to the slave trade',
    [
      { head: 'The enslaved', items: ['revolts on ships', 'escapes, runaways', 'songs of freedom'] },
      { head: 'Communities', items: ['hidden villages', 'fought the raiders'] },
      { head: 'Abroad', items: ['abolitionists', 'Britain’s 1807 Act'] },
    ],
    { colW: 120 },
  ),
  'li2-acting': columnsSpec(
    'What brings a play to life',
    [
      { head: 'The actor', items: ['voice and gesture', 'facial expression', 'movement'] },
      { head: 'The staging', items: ['set and props', 'costume, make-up', 'light and sound'] },
      { head: 'The director', items: ['casts the play', 'shapes the whole'] },
    ],
    { colW: 122 },
  ),
  'li2-novel': columnsSpec(
    'What to note for each chapter',
    [
      { head: 'The events', items: ['what happens', 'where and when', 'who takes part'] },
      { head: 'The writing', items: ['new characters', 'a key quotation', 'the theme it shows'] },
    ],
    { colW: 150 },
  ),
  'li2-flashback': {
    title: 'Time order and the order of telling',
    w: 340,
    h: 204,
    art: () => <FlashbackArt />,
    labels: NO_LABELS,
    facts: [
      'In time order, A: the young Nfor clears the forest and plants the kola trees; B: forty years on, Pa Nfor lies on his sickbed; C: he gives Tanyi his parting charge; D: the land is shared between Tanyi and Bih.',
      'The novel tells them B, C, A, D: it opens at the sickbed and the father’s charge, and only then goes back forty years to the planting of the land.',
      'The flashback explains the present: it shows why the land matters so much to the family, and so why the quarrel over it is bitter.',
    ],
    points: [
      [180, 60],
      [180, 160],
      [220, 188],
    ],
  },
  'li2-empathy': flowSpec(
    'Reading a character with empathy',
    ['Read closely\nwhat they face', 'Imagine\nyourself there', 'Feel with them\nfear, hope, grief', 'Judge fairly\nwith evidence'],
    { boxW: 112, perRow: 2 },
  ),
  'li2-chapter-summary': flowSpec(
    'Summarising a chapter',
    ['Read it through\nonce, for sense', 'List the events\nin order', 'Keep the main\ndrop the details', 'Write it short\nin your words'],
    { boxW: 112, perRow: 2 },
  ),
  'li2-main-minor': treeSpec(
    'Main and minor characters',
    'Characters of the novel',
    [
      { name: 'Main characters', items: ['Tanyi, the hero', 'Ngwa, the uncle', 'Pa Nfor, the father', 'Bih, the sister'] },
      { name: 'Minor characters', items: ['the surveyor', 'the city buyer', 'Ma Fri, the neighbour', 'the village chief'] },
    ],
    { colW: 156 },
  ),
  'li2-concrete': columnsSpec(
    'Concrete and abstract',
    [
      { head: 'Concrete nouns', items: ['hoe', 'compound', 'rain', 'calabash'] },
      { head: 'Abstract nouns', items: ['hope', 'greed', 'love', 'freedom'] },
      { head: 'Made concrete', items: ['hope: a green shoot', 'greed: a bottomless pot'] },
    ],
    { colW: 118 },
  ),
  'li2-associations': columnsSpec(
    'Links a reader makes',
    [
      { head: 'Text to self', items: ['my own life', 'my own feelings'] },
      { head: 'Text to text', items: ['another poem', 'a story I know'] },
      { head: 'Text to world', items: ['news, history', 'my community'] },
    ],
    { colW: 120 },
  ),
};
