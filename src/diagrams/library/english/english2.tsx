// Diagram table ENGLISH_2: more O-level English language charts (relative clauses, modals, the
// passive in every tense, reported speech, conditionals, question tags), the layouts of a speech
// and of a letter of application, and a time line for the past perfect.
import React from 'react';
import { Circle, G, Line } from 'react-native-svg';
import { toldSpec as told } from '../../drawn';
import { columnsSpec as columns, flowSpec as flow } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#3f6fb5';
const RED = '#c8463d';

function PastPerfectArt() {
  return (
    <G>
      <Line x1={20} y1={92} x2={318} y2={92} stroke={INK} strokeWidth={1.6} />
      <Head x={322} y={92} dx={1} dy={0} size={7} fill={INK} />
      <Txt x={24} y={110} size={9} weight="700" fill={MUTED} anchor="start">
        Past
      </Txt>
      <Line x1={296} y1={84} x2={296} y2={100} stroke={INK} strokeWidth={1.6} />
      <Txt x={296} y={114} size={9} weight="700" fill={MUTED}>
        Now
      </Txt>
      <Circle cx={110} cy={92} r={6} fill={RED} />
      <Txt x={110} y={58} size={9.5} weight="700" fill={RED}>
        First: the bus left
      </Txt>
      <Txt x={110} y={72} size={9} fill={RED}>
        past perfect: had left
      </Txt>
      <Circle cx={210} cy={92} r={6} fill={BLUE} />
      <Txt x={210} y={118} size={9.5} weight="700" fill={BLUE}>
        Second: we arrived
      </Txt>
      <Txt x={210} y={132} size={9} fill={BLUE}>
        simple past: arrived
      </Txt>
      <Txt x={170} y={148} weight="700">
        When we arrived, the bus had left.
      </Txt>
    </G>
  );
}

export const ENGLISH_2: DiagramTable = {
  'relative-clauses': columns(
    'Defining and non-defining relative clauses',
    [
      { head: 'Defining clause', items: ['tells us which one is meant', 'no commas around it', 'who, which or that', 'The boy who won is my son.'] },
      { head: 'Non-defining clause', items: ['adds extra information', 'commas around it', 'who or which, never that', 'Paul, who won, is my son.'] },
    ],
    { colW: 170 },
  ),
  'past-perfect-timeline': told('The past perfect on a time line', 340, 160, PastPerfectArt, [
    'Two things happened in the past: first the bus left, then we arrived.',
    'The earlier action takes the past perfect, had + past participle: the bus had left.',
    'The later action takes the simple past: when we arrived.',
  ]),
  'vowels-u': columns(
    'Short /ʊ/ and long /uː/',
    [
      { head: 'Short /ʊ/', items: ['full', 'pull', 'look', 'soot', 'hood'] },
      { head: 'Long /uː/', items: ['fool', 'pool', 'Luke', 'suit', 'who’d'] },
    ],
    { colW: 112 },
  ),
  'speech-layout': flow(
    'The parts of a speech',
    ['Salutation\ngreets the audience', 'Introduction\nstates the topic', 'Body\ngives the points', 'Conclusion\nsums up, appeals', 'Thanks\nthanks the listeners'],
    { boxW: 108 },
  ),
  'modals-meaning': columns(
    'Two jobs of the modal verbs',
    [
      { head: 'Obligation and advice', items: ['must: You must obey rules.', 'have to: I have to leave.', 'should: You should rest.', 'ought to: We ought to help.'] },
      { head: 'How likely it is', items: ['must: He must be tired.', 'may: It may rain later.', 'might: She might come.', 'can’t: That can’t be true.'] },
    ],
    { colW: 170 },
  ),
  'letter-application': flow(
    'The parts of a letter of application',
    ['Addresses\nand the date', 'Greeting\nDear Sir/Madam,', 'Subject line\nthe post wanted', 'Opening\nwhere you saw it', 'Your strengths\nskills, experience', 'Ending\nYours faithfully,'],
    { perRow: 3, boxW: 110 },
  ),
  'perfect-continuous': columns(
    'Present perfect continuous or simple?',
    [
      { head: 'Present perfect\ncontinuous', items: ['have/has been + -ing', 'how long it has gone on', 'I have been reading all day.'] },
      { head: 'Present perfect\nsimple', items: ['have/has + past participle', 'what has been done', 'I have read two books.'] },
    ],
    { colW: 168 },
  ),
  'register-scale': columns(
    'Informal and formal words',
    [
      { head: 'Informal', items: ['kids', 'get', 'buy', 'a lot of', 'ask for', 'Thanks a lot!'] },
      { head: 'Formal', items: ['children', 'obtain', 'purchase', 'a great deal of', 'request', 'Thank you very much.'] },
    ],
    { colW: 140 },
  ),
  'passive-tenses': columns(
    'The passive in six tenses',
    [
      { head: 'Tense', items: ['simple present', 'present continuous', 'present perfect', 'simple past', 'past continuous', 'simple future'] },
      { head: 'Passive of “build”', items: ['is built', 'is being built', 'has been built', 'was built', 'was being built', 'will be built'] },
    ],
    { colW: 140 },
  ),
  'reported-changes': columns(
    'What changes in reported speech',
    [
      { head: 'Direct speech', items: ['simple present: go', 'present continuous: is going', 'simple past: went', 'will', 'today, now', 'here, this'] },
      { head: 'Reported speech', items: ['simple past: went', 'past continuous: was going', 'past perfect: had gone', 'would', 'that day, then', 'there, that'] },
    ],
    { colW: 156 },
  ),
  'connectives-logic': columns(
    'Linking words of logic and order',
    [
      { head: 'Cause', items: ['because', 'since', 'as', 'because of'] },
      { head: 'Result', items: ['so', 'therefore', 'as a result', 'consequently'] },
      { head: 'Order', items: ['first', 'then', 'after that', 'finally'] },
    ],
    { colW: 120 },
  ),
  determiners: columns(
    'Determiners and agreement',
    [
      { head: 'With a singular\nnoun and verb', items: ['each, every', 'either, neither', 'another', 'Each pupil has a book.'] },
      { head: 'With a plural or\nuncountable noun', items: ['many, few: plural nouns', 'much, little: uncountable', 'all, most, some', 'Many pupils have books.'] },
    ],
    { colW: 168 },
  ),
  'tags-special': columns(
    'Question tags that break the pattern',
    [
      { head: 'Statement', items: ['I am right,', 'Let’s go,', 'Open the door,', 'Nobody came,', 'Everyone is here,', 'I have to go,'] },
      { head: 'Tag', items: ['aren’t I?', 'shall we?', 'will you?', 'did they?', 'aren’t they?', 'don’t I?'] },
    ],
    { colW: 140 },
  ),
  'phrasal-meanings': columns(
    'Phrasal verbs with two meanings',
    [
      { head: 'take off', items: ['remove: take off shoes', 'leave the ground'] },
      { head: 'pick up', items: ['lift from the floor', 'collect someone'] },
      { head: 'look up', items: ['find in a dictionary', 'get better, improve'] },
    ],
    { colW: 120 },
  ),
  'conditionals-all': columns(
    'The three conditional types',
    [
      { head: 'Type I: likely', items: ['If + simple present,', 'will + base verb', 'If it rains, I will stay.'] },
      { head: 'Type II: unlikely', items: ['If + simple past,', 'would + base verb', 'If I won, I would travel.'] },
      { head: 'Type III: impossible', items: ['If + past perfect,', 'would have + past participle', 'If he had worked hard,', 'he would have passed.'] },
    ],
    { colW: 150 },
  ),
};
