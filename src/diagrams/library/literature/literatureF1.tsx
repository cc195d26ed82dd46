// Diagram table LITERATURE_F1: the Form 1 literature course, generated charts of oral literature,
// figures of speech, poems and stories, with one drawing: a stanza with its features named.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#3f8a4a';
const NO_LABELS: readonly never[] = [];

// ---------------------------------------------------------------- a stanza and its features

/** The stanza's lines with their rhyme letters: two rhyming couplets, the first line a metaphor. */
export const STANZA: readonly (readonly [string, string])[] = [
  ['The market is a river, loud and wide,', 'a'],
  ['where traders call from every side;', 'a'],
  ['the women sing, the children shout,', 'b'],
  ['until the sun at last goes out.', 'b'],
];
export const lineY = (k: number): number => 62 + 22 * k;

/** [leader y, label, label baseline, colour, note] of each callout, top to bottom. */
const CALLOUTS: readonly (readonly [number, string, number, string, string | null])[] = [
  [28, 'Title', 31, MUTED, null],
  [62, 'Metaphor', 60, BLUE, 'market = river'],
  [96, 'Rhyme scheme', 94, RED, 'aabb'],
  [128, 'Stanza', 126, GREEN, 'four lines'],
];

function PoemArt() {
  return (
    <G>
      <Rect x={14} y={8} width={232} height={150} rx={4} fill="#fbf8f1" stroke={INK} strokeWidth={1.2} />
      <Txt x={130} y={32} size={11} weight="700">
        Market Day
      </Txt>
      {STANZA.map(([text, letter], k) => (
        <G key={k}>
          <Txt x={26} y={lineY(k)} size={9.5} anchor="start" fill={k === 0 ? BLUE : INK}>
            {text}
          </Txt>
          <Txt x={238} y={lineY(k)} size={9.5} anchor="end" weight="700" fill={RED}>
            {letter}
          </Txt>
        </G>
      ))}
      <Rect x={20} y={46} width={220} height={94} rx={3} fill="none" stroke={GREEN} strokeWidth={1} strokeDasharray="4 3" />
      {CALLOUTS.map(([ly, label, by, colour, note]) => (
        <G key={label}>
          <Line x1={250} y1={ly} x2={262} y2={ly} stroke={MUTED} strokeWidth={0.8} />
          <Txt x={266} y={by} size={8.5} anchor="start" weight="700" fill={colour}>
            {label}
          </Txt>
          {note ? (
            <Txt x={266} y={by + 11} size={8} anchor="start" fill={MUTED}>
              {note}
            </Txt>
          ) : null}
        </G>
      ))}
      <Txt x={130} y={178} size={8.5} fill={MUTED}>
        Speaker: a villager · mood: lively · theme: community
      </Txt>
    </G>
  );
}

export const LITERATURE_F1: DiagramTable = {
  'li1-oral-tales': treeSpec(
    'Kinds of oral tale',
    'Oral tales',
    [
      { name: 'Folktales', items: ['told at night', 'by the fireside'] },
      { name: 'Myths', items: ['how the world began', 'gods, first people'] },
      { name: 'Legends', items: ['heroes of the past', 'founders of clans'] },
      { name: 'Fables', items: ['animals that talk', 'end with a moral'] },
      { name: 'Trickster tales', items: ['Tortoise, Hare', 'wit beats strength'] },
    ],
    { colW: 96 },
  ),
  'li1-figures': columnsSpec(
    'Four figures of speech',
    [
      { head: 'Simile', items: ['uses “like” or “as”', '“as brave as a lion”'] },
      { head: 'Metaphor', items: ['says one is another', '“He is a lion.”'] },
      { head: 'Personification', items: ['things act as people', '“The wind whispers.”'] },
      { head: 'Hyperbole', items: ['great exaggeration', '“I cried a river.”'] },
    ],
    { colW: 124 },
  ),
  'li1-proverbs-riddles': columnsSpec(
    'Proverbs and riddles',
    [
      { head: 'Proverbs', items: ['wisdom in few words', 'used by elders', 'to advise or warn'] },
      { head: 'Riddles', items: ['puzzles to solve', 'sharpen the mind', 'played at night'] },
      { head: 'Why we use them', items: ['to teach values', 'to entertain', 'to keep our culture'] },
    ],
    { colW: 120 },
  ),
  'li1-oral-songs': columnsSpec(
    'Oral songs',
    [
      { head: 'Work songs', items: ['on the farm', 'while pounding', 'keep the rhythm', 'lighten the load', 'call and response'] },
      { head: 'Lullabies', items: ['soothe a baby', 'soft and slow', 'repeated lines', 'a mother’s love', 'sung at bedtime'] },
      { head: 'Dirges', items: ['mourn the dead', 'sad and solemn', 'praise the dead', 'sung at funerals', 'comfort mourners'] },
    ],
    { colW: 118 },
  ),
  'li1-poem-family': {
    title: 'A stanza and its features',
    w: 340,
    h: 190,
    art: () => <PoemArt />,
    labels: NO_LABELS,
    facts: [
      'The title, “Market Day”, gives the poem its subject: a busy village market.',
      'The first line is a metaphor: it calls the market a river, loud and wide, without using “like” or “as”, so the crowd seems to flow.',
      'The rhyme scheme is aabb: “wide” rhymes with “side”, and “shout” with “out”, so the stanza is two rhyming couplets.',
      'The four lines together form one stanza, a group of lines set apart like a paragraph; a four-line stanza is a quatrain.',
      'The speaker is a villager who enjoys the market, and the mood is lively and cheerful.',
    ],
    points: [
      [130, 28],
      [90, 62],
      [232, 84],
      [130, 94],
      [130, 174],
    ],
  },
  'li1-allusion': columnsSpec(
    'Allusion',
    [
      { head: 'An allusion', items: ['a short reference', 'to a well-known', 'person, place, story'] },
      { head: 'From the Bible', items: ['“a Good Samaritan”', 'a kind stranger'] },
      { head: 'From history', items: ['“his Waterloo”', 'a final defeat'] },
    ],
    { colW: 126 },
  ),
  'li1-write-poem': flowSpec(
    'Writing a poem',
    ['Pick a subject\nyou know well', 'Brainstorm\nimages, feelings', 'Draft lines\nwithout stopping', 'Shape it\nstanzas, rhyme', 'Revise it\nread aloud, title'],
    { boxW: 104 },
  ),
  'li1-personification': columnsSpec(
    'Personification',
    [
      { head: 'The thing', items: ['the wind', 'the sun', 'the river', 'the moon', 'the trees'] },
      { head: 'Acts like a person', items: ['whispers', 'smiles', 'sings', 'keeps watch', 'dance'] },
      { head: 'The effect', items: ['calm, secret', 'warm, friendly', 'cheerful', 'protective', 'joyful, lively'] },
    ],
    { colW: 112, arrow: true },
  ),
  'li1-guided-questions': flowSpec(
    'Answering questions on a poem',
    ['Read the poem\ntwice, slowly', 'Read questions\nunderline key words', 'Find the lines\nthat answer', 'Answer fully\nin sentences', 'Quote briefly\nthen check'],
    { boxW: 110 },
  ),
  'li1-tone': columnsSpec(
    'Tone and the words that show it',
    [
      { head: 'Joyful', items: ['celebrate', 'bright', 'dance', 'laughter'] },
      { head: 'Sad', items: ['weep', 'grey', 'alone', 'lost'] },
      { head: 'Angry', items: ['curse', 'burn', 'shame', 'never again'] },
    ],
    { colW: 104 },
  ),
  'li1-conflict-types': columnsSpec(
    'Kinds of conflict',
    [
      { head: 'Person v person', items: ['two brothers', 'fight over land'] },
      { head: 'Person v self', items: ['fear or guilt', 'a hard choice'] },
      { head: 'Person v nature', items: ['flood, drought', 'the wild forest'] },
      { head: 'Person v society', items: ['unjust laws', 'harsh customs'] },
    ],
    { colW: 110 },
  ),
  'li1-contrast': columnsSpec(
    'Contrast in a poem',
    [
      { head: 'The village', items: ['quiet nights', 'fresh streams', 'everyone known'] },
      { head: 'The city', items: ['noisy streets', 'crowded taps', 'strangers'] },
      { head: 'The contrast shows', items: ['what was lost', 'what was gained', 'the poet’s choice'] },
    ],
    { colW: 124 },
  ),
  'li1-summary-poem': flowSpec(
    'Summarising a poem',
    ['Read the poem\nfor its sense', 'Each stanza\nits main idea', 'Join the ideas\nin order', 'Own words\nno quotations', 'Check it\nlength and sense'],
    { boxW: 112 },
  ),
  'li1-imagery': columnsSpec(
    'Imagery and the five senses',
    [
      { head: 'Sight', items: ['a golden sunset'] },
      { head: 'Sound', items: ['drums at dusk'] },
      { head: 'Smell', items: ['roasting corn'] },
      { head: 'Taste', items: ['sweet mangoes'] },
      { head: 'Touch', items: ['rough bark'] },
    ],
    { colW: 92 },
  ),
  'li1-protest': columnsSpec(
    'Protest poetry',
    [
      { head: 'It attacks', items: ['injustice', 'corruption', 'poverty'] },
      { head: 'It uses', items: ['an angry tone', 'irony and satire', 'direct address'] },
      { head: 'It calls for', items: ['change', 'fairness', 'freedom'] },
    ],
    { colW: 124 },
  ),
  'li1-theme-moral': columnsSpec(
    'Subject, theme and moral',
    [
      { head: 'Subject', items: ['what it is about', 'a word or phrase', '“a greedy hunter”'] },
      { head: 'Theme', items: ['the big idea', 'about life', '“greed destroys”'] },
      { head: 'Moral', items: ['the lesson', 'what we should do', '“share what you have”'] },
    ],
    { colW: 124 },
  ),
  'li1-oxymoron': columnsSpec(
    'Oxymoron',
    [
      { head: 'The oxymoron', items: ['“bitter sweet”', '“deafening silence”', '“living death”', '“cruel kindness”'] },
      { head: 'What it suggests', items: ['joy mixed with pain', 'a silence you feel', 'a life of suffering', 'hard but for our good'] },
    ],
    { colW: 154 },
  ),
  'li1-media': columnsSpec(
    'How literature reaches us',
    [
      { head: 'Oral', items: ['told aloud', 'songs and tales', 'passed down'] },
      { head: 'Print', items: ['books', 'newspapers'] },
      { head: 'Radio, TV', items: ['radio plays', 'story hours'] },
      { head: 'Online', items: ['e-books', 'poems on phones'] },
    ],
    { colW: 112 },
  ),
  'li1-local-colour': columnsSpec(
    'Local colour',
    [
      { head: 'Foods', items: ['ndolé', 'achu', 'eru'] },
      { head: 'Places', items: ['Mount Fako', 'Limbe beach'] },
      { head: 'Customs', items: ['the Ngondo', 'njangi meetings', 'sharing palm wine'] },
      { head: 'Language', items: ['Pidgin', 'proverbs', 'local names'] },
    ],
    { colW: 104 },
  ),
  'li1-pathos': columnsSpec(
    'Pathos',
    [
      { head: 'What moves us', items: ['an orphan’s loneliness', 'a mother’s grief', 'a hungry child'] },
      { head: 'How the writer does it', items: ['small, real details', 'the victim’s own words', 'a quiet, sad tone'] },
    ],
    { colW: 156 },
  ),
  'li1-euphemism': columnsSpec(
    'Euphemism',
    [
      { head: 'The harsh word', items: ['died', 'old people', 'poor', 'unemployed'] },
      { head: 'The gentle one', items: ['passed away', 'senior citizens', 'less fortunate', 'between jobs'] },
    ],
    { colW: 150, arrow: true },
  ),
  'li1-prose-types': treeSpec(
    'Kinds of prose',
    'Prose',
    [
      { name: 'Fiction', items: ['the novel', 'the short story', 'the fable'] },
      { name: 'Non-fiction', items: ['biography', 'autobiography', 'diaries and letters'] },
    ],
    { colW: 150 },
  ),
  'li1-plot-outline': flowSpec(
    'The outline of a plot',
    ['Beginning\ncharacters, place', 'Problem\nthe conflict starts', 'Climax\nthe turning point', 'Ending\nthe problem solved'],
    { boxW: 114, perRow: 2 },
  ),
  'li1-character-traits': columnsSpec(
    'Character traits and evidence',
    [
      { head: 'The trait', items: ['brave', 'greedy', 'kind'] },
      { head: 'What they do', items: ['faces the leopard', 'hides the food', 'shares her meal'] },
      { head: 'What it shows', items: ['courage', 'selfishness', 'generosity'] },
    ],
    { colW: 126 },
  ),
  'li1-fable': columnsSpec(
    'The parts of a fable',
    [
      { head: 'The part', items: ['animal characters', 'a problem', 'a trick', 'what follows', 'the moral'] },
      { head: 'Tortoise’s feast', items: ['Tortoise, the birds', 'a feast in the sky', 'his name: “All of you”', 'his shell cracks', 'greed is punished'] },
    ],
    { colW: 130, arrow: true },
  ),
  'li1-narrative-plan': flowSpec(
    'Planning a story',
    ['Who and where\nopen the scene', 'What goes wrong\nthe problem', 'What is done\nup to the climax', 'How it ends\nand the lesson'],
    { boxW: 116, perRow: 2 },
  ),
  'li1-why-story': flowSpec(
    'How a “why” story is built',
    ['Long ago\nthings were different', 'An event\na quarrel, a trick', 'A change\nthat lasts for ever', 'So today\nthat is why …'],
    { boxW: 114, perRow: 2 },
  ),
  'li1-atmosphere': columnsSpec(
    'Details that make atmosphere',
    [
      { head: 'The details', items: ['owls hoot, lamps die out', 'drums, dancing feet', 'silence, grey rain'] },
      { head: 'The atmosphere', items: ['fear and mystery', 'joy and excitement', 'sadness and gloom'] },
    ],
    { colW: 160, arrow: true },
  ),
  'li1-cause-effect': flowSpec(
    'Cause and effect in a story',
    ['The cause\nhe oversleeps', 'The effect\nhe misses the bus', 'Next effect\nhe arrives late', 'The end\nhe is punished'],
    { boxW: 112, perRow: 2 },
  ),
  'li1-pee': flowSpec('Point, evidence, explanation', ['Point\nstate your idea', 'Evidence\nquote the text', 'Explanation\nshow how it proves'], { boxW: 118 }),
  'li1-revenge': cycleSpec('The cycle of revenge', ['A wrong\nis done', 'Anger\nand hatred', 'Revenge\nis taken', 'A new wrong\nis felt'], {
    r: 118,
    centre: 'Forgiveness',
  }),
};
