// Diagram table ENGLISH: O-level English language charts of grammar, pronunciation and usage,
// the layouts of an informal and a formal letter, an intonation chart and the examination papers.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { toldSpec as told } from '../../drawn';
import { columnsSpec as columns, flowSpec as flow, treeSpec as tree } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BAR = '#cfd8e3';
const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#2f7d4f';
const WHITE = '#ffffff';

export interface LinesProps {
  x: number;
  y: number;
  n: number;
  w?: number;
  indent?: number;
  gap?: number;
}

/** A paragraph seen from afar: grey bars, the first indented and the last shorter. */
export function Lines({ x, y, n, w = 180, indent = 10, gap = 8 }: LinesProps) {
  const bars = [];
  for (let i = 0; i < n; i += 1) {
    const left = i === 0 ? x + indent : x;
    const width = w - (i === 0 ? indent : 0) - (i === n - 1 ? 50 : 0);
    bars.push(<Rect key={i} x={left} y={y + i * gap} width={width} height={3.2} rx={1.5} fill={BAR} />);
  }
  return <G>{bars}</G>;
}

export interface CalloutProps {
  y: number;
  from: number;
  text: string;
}

/** A part's name in the margin right of the page, with a dashed leader back to the part. */
export function Callout({ y, from, text }: CalloutProps) {
  return (
    <G>
      <Line x1={from} y1={y - 3} x2={216} y2={y - 3} stroke={MUTED} strokeWidth={0.8} strokeDasharray="2 2" />
      <Txt x={220} y={y} size={8.5} anchor="start" weight="700" fill={BLUE}>
        {text}
      </Txt>
    </G>
  );
}

function Page({ h }: { h: number }) {
  return <Rect x={10} y={10} width={200} height={h} fill={WHITE} stroke={INK} strokeWidth={1.2} />;
}

function InformalLetterArt() {
  return (
    <G>
      <Page h={216} />
      <Txt x={122} y={28} size={7.5} anchor="start">
        P.O. Box 63,
      </Txt>
      <Txt x={122} y={38} size={7.5} anchor="start">
        Bamenda.
      </Txt>
      <Txt x={122} y={52} size={7.5} anchor="start">
        5th June, 2026
      </Txt>
      <Txt x={20} y={72} size={8} anchor="start" weight="700">
        Dear Aunt Efi,
      </Txt>
      <Lines x={20} y={84} n={3} />
      <Lines x={20} y={112} n={4} />
      <Lines x={20} y={148} n={3} />
      <Txt x={122} y={186} size={7.5} anchor="start">
        Your loving niece,
      </Txt>
      <Txt x={122} y={200} size={8} anchor="start" weight="700" italic>
        Bih
      </Txt>
      <Callout y={33} from={202} text="Writer’s address" />
      <Callout y={52} from={190} text="Date" />
      <Callout y={72} from={92} text="Greeting" />
      <Callout y={126} from={202} text="Body in paragraphs" />
      <Callout y={194} from={202} text="Closing, first name" />
      <Txt x={220} y={96} size={8} anchor="start" fill={MUTED} italic>
        No receiver’s address
      </Txt>
      <Txt x={220} y={107} size={8} anchor="start" fill={MUTED} italic>
        in a friendly letter
      </Txt>
    </G>
  );
}

function FormalLetterArt() {
  return (
    <G>
      <Page h={240} />
      <Txt x={122} y={26} size={7.5} anchor="start">
        P.O. Box 412,
      </Txt>
      <Txt x={122} y={36} size={7.5} anchor="start">
        Buea.
      </Txt>
      <Txt x={122} y={50} size={7.5} anchor="start">
        3rd May, 2026
      </Txt>
      <Txt x={20} y={66} size={7.5} anchor="start">
        The Mayor,
      </Txt>
      <Txt x={20} y={76} size={7.5} anchor="start">
        Buea Council,
      </Txt>
      <Txt x={20} y={86} size={7.5} anchor="start">
        P.O. Box 23, Buea.
      </Txt>
      <Txt x={20} y={104} size={8} anchor="start" weight="700">
        Dear Sir,
      </Txt>
      <Txt x={20} y={118} size={6.6} anchor="start" weight="700">
        REQUEST TO VISIT THE COUNCIL HALL
      </Txt>
      <Line x1={20} y1={120.5} x2={196} y2={120.5} stroke={INK} strokeWidth={0.8} />
      <Lines x={20} y={130} n={3} />
      <Lines x={20} y={156} n={3} />
      <Lines x={20} y={182} n={2} />
      <Txt x={122} y={206} size={7.5} anchor="start">
        Yours faithfully,
      </Txt>
      <Path d="M124 220 q6 -10 12 0 t12 0 t12 0" fill="none" stroke={INK} strokeWidth={1.1} />
      <Txt x={122} y={238} size={8} anchor="start" weight="700">
        Ayuk Tabi
      </Txt>
      <Callout y={31} from={202} text="Writer’s address" />
      <Callout y={50} from={190} text="Date" />
      <Callout y={76} from={102} text="Receiver’s address" />
      <Callout y={104} from={92} text="Greeting" />
      <Callout y={118} from={200} text="Subject line" />
      <Callout y={160} from={202} text="Body" />
      <Callout y={208} from={190} text="Formal closing" />
      <Callout y={238} from={170} text="Signature, full name" />
    </G>
  );
}

/** The sentence kinds of the intonation chart, top to bottom, with their examples and tones. */
export const TONES: readonly (readonly [kind: string, example: string, rising: boolean])[] = [
  ['Yes/no question', 'Are you coming to school?', true],
  ['Wh-question', 'Where do you live?', false],
  ['Statement', 'The market opens at six.', false],
  ['Instruction', 'Close the window.', false],
  ['Polite request', 'Could you help me, please?', true],
  ['Tag (agreeing)', 'It’s hot today, isn’t it?', false],
];

function Tone({ y, rising }: { y: number; rising: boolean }) {
  const colour = rising ? GREEN : RED;
  const d = rising ? `M294 ${y + 2} Q306 ${y + 2} 316 ${y - 12}` : `M294 ${y - 9} Q306 ${y - 9} 316 ${y + 6}`;
  return (
    <G>
      <Path d={d} fill="none" stroke={colour} strokeWidth={2} />
      <Head x={316} y={rising ? y - 12 : y + 6} dx={1} dy={rising ? -1.6 : 1.6} size={6} fill={colour} />
    </G>
  );
}

function IntonationArt() {
  return (
    <G>
      {TONES.map(([kind, example, rising], i) => {
        const y = 34 + 28 * i;
        return (
          <G key={kind}>
            <Txt x={10} y={y} size={8} anchor="start" fill={MUTED}>
              {kind}
            </Txt>
            <Txt x={110} y={y} anchor="start">
              {example}
            </Txt>
            <Tone y={y} rising={rising} />
          </G>
        );
      })}
      <Txt x={170} y={202} size={8.5} fill={MUTED}>
        Green: the voice rises. Red: the voice falls.
      </Txt>
    </G>
  );
}

export const ENGLISH: DiagramTable = {
  'pronoun-types': columns(
    'Kinds of pronoun',
    [
      { head: 'Object', items: ['me, you, him, her', 'it, us, them', 'Aunt Efi called us.'] },
      { head: 'Possessive', items: ['mine, yours, his', 'hers, ours, theirs', 'The bag is mine.'] },
      { head: 'Relative', items: ['who: people', 'which: things', 'that: people, things', 'whose: owners', 'the boy who won'] },
    ],
    { colW: 122 },
  ),
  'vowel-pairs': columns(
    'Long /iː/ and short /ɪ/',
    [
      { head: 'Long /iː/', items: ['sheep', 'leave', 'seat', 'feel', 'beat'] },
      { head: 'Short /ɪ/', items: ['ship', 'live', 'sit', 'fill', 'bit'] },
    ],
    { colW: 112 },
  ),
  'ed-endings': columns(
    'Saying the -ed ending',
    [
      { head: '/t/ after\np, k, s, sh, ch', items: ['hoped', 'walked', 'missed', 'watched'] },
      { head: '/d/ after\nvoiced sounds', items: ['played', 'lived', 'begged', 'cleaned'] },
      { head: '/ɪd/ after\nt and d', items: ['wanted', 'needed', 'started', 'added'] },
    ],
    { colW: 112 },
  ),
  'adjective-order': flow(
    'The order of adjectives',
    ['Opinion\nbeautiful', 'Size\nbig', 'Age\nold', 'Shape\nround', 'Colour\nbrown', 'Origin\nCameroonian', 'Material\nwooden', 'Purpose\ndining', 'Noun\ntable'],
    { perRow: 3, boxW: 96 },
  ),
  'letter-informal': told('The layout of an informal letter', 340, 236, InformalLetterArt, [
    'The writer’s address stands at the top right, with the date just below it.',
    'The greeting uses a name the writer really calls the reader, such as Dear Aunt Efi.',
    'The body is written in paragraphs, and the letter ends with a friendly closing and the writer’s first name only.',
    'An informal letter has no receiver’s address.',
  ]),
  'stress-patterns': columns(
    'Word stress in long words',
    [
      { head: 'Words in -tion', items: ['e-du-CA-tion', 'in-for-MA-tion', 'pro-nun-ci-A-tion', 'ex-am-i-NA-tion'] },
      { head: 'Words in -ic', items: ['e-LEC-tric', 'ter-RI-fic', 'dra-MA-tic', 'sci-en-TI-fic'] },
      { head: 'Compound nouns', items: ['CLASS-room', 'BLACK-board', 'FOOT-ball', 'HAND-bag'] },
    ],
    { colW: 116 },
  ),
  'future-forms': columns(
    'Three ways to talk about the future',
    [
      { head: 'will + verb', items: ['decisions made now', 'predictions, promises', 'I will help you.'] },
      { head: 'going to + verb', items: ['plans and clear signs', 'It is going to rain.'] },
      { head: 'Present\ncontinuous', items: ['fixed arrangements', 'He is coming tonight.'] },
    ],
    { colW: 122 },
  ),
  'perfect-past': columns(
    'Present perfect or simple past?',
    [
      { head: 'Present perfect', items: ['have/has + past participle', 'the past still touches now', 'time not stated', 'since, for, already, yet', 'I have lost my key.'] },
      { head: 'Simple past', items: ['past form: lost, went', 'finished, cut off from now', 'time stated or clear', 'yesterday, ago, last year', 'I lost my key yesterday.'] },
    ],
    { colW: 160 },
  ),
  'consonant-clusters': columns(
    'Consonant clusters',
    [
      { head: 'At the start', items: ['str-: street, strong', 'spl-: split, splash', 'pr-: price, pray', 'bl-: blue, black'] },
      { head: 'At the end', items: ['-sts: tests, lists', '-nks: thanks, banks', '-xt: next, text', '-lts: belts, salts'] },
    ],
    { colW: 150 },
  ),
  'modals-chart': columns(
    'What the modal verbs mean',
    [
      { head: 'Ability', items: ['can: I can swim.', 'could: I could run fast.'] },
      { head: 'Permission', items: ['may: May I go out?', 'can: Can I sit here?'] },
      { head: 'Obligation', items: ['must: You must obey.', 'have to: I have to go.'] },
    ],
    { colW: 130 },
  ),
  intonation: told('Rising and falling intonation', 340, 210, IntonationArt, [
    'Yes/no questions and polite requests end with a rising tone.',
    'Wh-questions, statements and instructions end with a falling tone.',
    'A question tag that expects agreement falls; a tag that asks a real question rises.',
  ]),
  'letter-formal': told('The layout of a formal letter', 340, 260, FormalLetterArt, [
    'The writer’s address stands at the top right, with the date just below it.',
    'The receiver’s title and address come on the left, below the date.',
    'Then come the greeting, the subject line in capitals, underlined, and the body in paragraphs.',
    'Dear Sir or Dear Madam takes the closing Yours faithfully, followed by the signature and the full name.',
  ]),
  'passive-voice': flow(
    'Changing active to passive',
    ['Find the object\nof the active verb', 'Put it first\nas the new subject', 'Add be\nin the same tense', 'Add the verb’s\npast participle', 'Add by + doer\nonly if needed'],
    { boxW: 104, note: 'Example: “Ali wrote the letter” becomes “The letter was written by Ali.”' },
  ),
  'silent-letters': columns(
    'Silent letters',
    [
      { head: 'Silent k', items: ['knife', 'knock', 'knowledge'] },
      { head: 'Silent b', items: ['thumb', 'climb', 'debt'] },
      { head: 'Silent w', items: ['write', 'wrong', 'answer'] },
    ],
    { colW: 120 },
  ),
  'comparison-forms': columns(
    'Comparing with adjectives',
    [
      { head: 'Short adjectives', items: ['tall, taller, tallest', 'big, bigger, biggest', 'add -er and -est'] },
      { head: 'Long adjectives', items: ['beautiful', 'more beautiful', 'most beautiful'] },
      { head: 'Irregular', items: ['good, better, best', 'bad, worse, worst', 'far, farther, farthest'] },
    ],
    { colW: 124 },
  ),
  'health-language': columns(
    'The language of health advice',
    [
      { head: 'Imperatives', items: ['Wash your hands with soap.', 'Sleep under a treated net.', 'Do not drink dirty water.'] },
      { head: 'Probability', items: ['You may have malaria.', 'It could be typhoid.', 'You will probably feel better.'] },
    ],
    { colW: 170 },
  ),
  'articles-use': tree(
    'When to use a, an, the or no article',
    'Using the articles',
    [
      { name: 'a / an\nindefinite', items: ['one of many: a pen', 'first mention', 'jobs: she is a nurse', 'an hour, an egg'] },
      { name: 'the\ndefinite', items: ['thing already known', 'the only one: the sun', 'rivers: the Sanaga', 'the best, the tallest'] },
      { name: 'No article', items: ['plurals in general', 'names: Buea, Paul', 'meals: after lunch'] },
    ],
    { colW: 112 },
  ),
  'th-sounds': columns(
    'The two sounds of th',
    [
      { head: 'Voiceless /θ/', items: ['think, thin, three', 'bath, teeth, mouth', 'no buzz in the throat'] },
      { head: 'Voiced /ð/', items: ['this, that, they', 'mother, father, with', 'a buzz in the throat'] },
    ],
    { colW: 150 },
  ),
  concession: columns(
    'Showing contrast',
    [
      { head: 'although,\nthough', items: ['+ subject and verb', 'Though it rained, I came.'] },
      { head: 'despite,\nin spite of', items: ['+ noun or -ing form', 'Despite the rain, I came.'] },
      { head: 'however,\nnevertheless', items: ['begins a new sentence', 'It rained. However, I came.'] },
    ],
    { colW: 140 },
  ),
  'reported-speech': flow(
    'Reporting what someone said',
    ['Choose the verb\nsaid or told', 'Add that\nor if, for questions', 'Change pronouns\nI becomes he or she', 'Move tense back\nam becomes was', 'Time words\nnow becomes then'],
    { boxW: 108, note: 'Example: Musa said, “I am tired now.” becomes Musa said that he was tired then.' },
  ),
  'essay-structure': flow(
    'Planning an argumentative essay',
    ['Introduction\nstate your view', 'First point\nwith an example', 'Second point\nwith evidence', 'Third point\nyour strongest', 'The other side\nand your answer', 'Conclusion\nrestate your view'],
    { perRow: 3, boxW: 108 },
  ),
  conditionals: columns(
    'The first and second conditionals',
    [
      { head: 'Type I: likely', items: ['If + simple present,', 'will + base verb', 'If it rains, I will stay.'] },
      { head: 'Type II: unlikely', items: ['If + simple past,', 'would + base verb', 'If I won, I would travel.'] },
    ],
    { colW: 170 },
  ),
  'gerund-infinitive': columns(
    'Verb + -ing or verb + to?',
    [
      { head: 'Verb + -ing', items: ['enjoy, finish, avoid', 'mind, keep, practise', 'suggest, deny, admit', 'I enjoy reading novels.'] },
      { head: 'Verb + to-infinitive', items: ['want, hope, decide', 'agree, plan, promise', 'refuse, learn, offer', 'She decided to leave.'] },
    ],
    { colW: 160 },
  ),
  'gce-english-papers': columns(
    'The written papers of O-level English (Paper 3 is oral)',
    [
      { head: 'Paper 1: multiple choice\n1 hour 30 minutes', items: ['A: listening comprehension', 'B: reading comprehension', 'C: grammar', 'D: vocabulary'] },
      { head: 'Paper 2: writing\n2 hours', items: ['A: composition', 'one topic from a choice', 'B: directed writing', 'from a given passage'] },
    ],
    { colW: 166 },
  ),
};
