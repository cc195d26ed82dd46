// Diagram table LOGIC_2: the logic of Forms 4 and 5 and the examination: definition, division,
// the immediate inferences, fallacies, the syllogism and the connectives, as charts of the
// engine's generators, and three drawn figures: the parts of a syllogism, the four figures and
// a truth table. The inference charts and the truth table are worked out by the rules of
// reasoning.ts, not written in by hand.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { allowed, connective, FIGURES, ROWS, squareVerdict, type Connective, type Figure, type Inference, type Kind, type Value } from './reasoning';

const INK = '#33414d';
const RED = '#c8463d';
const GREEN = '#2e7d32';
const HEAD_BAND = '#e6eef8';

type Role = 'quantifier' | 'copula' | 'S' | 'M' | 'P';

const ROLE_FILL: Readonly<Record<'S' | 'M' | 'P', string>> = { S: '#e6eef8', M: '#fbefd0', P: '#e3f0da' };
export const WORD_W: Readonly<Record<Role, number>> = { quantifier: 26, copula: 26, M: 88, P: 64, S: 100 };

/** The example syllogism (Barbara), each word with its role. */
export const SYLLOGISM: readonly { name: string; y: number; words: readonly [string, Role][] }[] = [
  { name: 'major premise', y: 22, words: [['All', 'quantifier'], ['mammals', 'M'], ['are', 'copula'], ['mortal', 'P']] },
  { name: 'minor premise', y: 56, words: [['All', 'quantifier'], ['goats', 'S'], ['are', 'copula'], ['mammals', 'M']] },
  { name: 'conclusion', y: 104, words: [['All', 'quantifier'], ['goats', 'S'], ['are', 'copula'], ['mortal', 'P']] },
];

/** Where each word of a row starts: from 8, each word 6 after the end of the one before. */
export function wordXs(words: readonly [string, Role][]): number[] {
  const xs: number[] = [];
  let x = 8;
  for (const [, role] of words) {
    xs.push(x);
    x += WORD_W[role] + 6;
  }
  return xs;
}

const KEY: readonly ['S' | 'M' | 'P', string][] = [
  ['S', 'S: minor term'],
  ['M', 'M: middle term'],
  ['P', 'P: major term'],
];

function SyllogismPartsArt() {
  return (
    <G>
      {SYLLOGISM.map((row) => {
        const xs = wordXs(row.words);
        return (
          <G key={row.name}>
            {row.words.map(([word, role], i) => {
              const w = WORD_W[role];
              const boxed = role === 'S' || role === 'M' || role === 'P';
              return (
                <G key={i}>
                  {boxed ? <Rect x={xs[i]} y={row.y} width={w} height={24} rx={5} fill={ROLE_FILL[role]} stroke={INK} strokeWidth={1} /> : null}
                  <Txt x={xs[i] + w / 2} y={row.y + 16} size={10} weight={boxed ? '700' : '500'}>
                    {word}
                  </Txt>
                </G>
              );
            })}
            <Txt x={276} y={row.y + 16} size={9} italic anchor="start">
              {row.name}
            </Txt>
          </G>
        );
      })}
      <Line x1={8} y1={92} x2={266} y2={92} stroke={INK} strokeWidth={1.4} />
      <Txt x={0} y={124} size={12} weight="700" anchor="start">
        ∴
      </Txt>
      {KEY.map(([role, text], i) => (
        <G key={role}>
          <Rect x={14 + 108 * i} y={146} width={14} height={11} rx={2} fill={ROLE_FILL[role]} stroke={INK} strokeWidth={0.9} />
          <Txt x={33 + 108 * i} y={155} size={9} anchor="start">
            {text}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const FIG_X = (i: number) => 43 + 86 * i;

/** The x of a letter place: the first letter of a pair on the left, the second on the right. */
const place = (x: number, k: number) => (k === 0 ? x - 20 : x + 20);

/** The middle-term line of a figure: from M in the major premise (y 50) to M in the minor (y 70). */
export function middleLine(figure: Figure): [number, number, number, number] {
  const x = FIG_X(figure - 1);
  const [major, minor] = FIGURES[figure];
  return [place(x, major.indexOf('M')), 50, place(x, minor.indexOf('M')), 70];
}

function FiguresArt() {
  return (
    <G>
      {([1, 2, 3, 4] as Figure[]).map((f) => {
        const x = FIG_X(f - 1);
        const [major, minor] = FIGURES[f];
        const [x1, y1, x2, y2] = middleLine(f);
        const letters = (pair: string, y: number) =>
          [...pair].map((l, k) => (
            <Txt key={`${y}${k}`} x={place(x, k)} y={y} size={14} weight="700" fill={l === 'M' ? RED : INK}>
              {l}
            </Txt>
          ));
        return (
          <G key={f}>
            <Txt x={x} y={16} size={10} weight="700">
              {`Figure ${f}`}
            </Txt>
            <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={RED} strokeWidth={2} />
            {letters(major, 46)}
            {letters(minor, 86)}
            <Txt x={x} y={112} size={8.5}>
              {`${major}, ${minor}`}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

/** The six columns of the truth table: the variables, then the four connectives. */
export const TABLE_COLUMNS: readonly { head: string; value: (p: Value, q: Value) => Value }[] = [
  { head: 'p', value: (p) => p },
  { head: 'q', value: (_p, q) => q },
  ...(
    [
      ['~p', 'not'],
      ['p · q', 'and'],
      ['p ∨ q', 'or'],
      ['p ⊃ q', 'if'],
    ] as [string, Connective][]
  ).map(([head, c]) => ({ head, value: (p: Value, q: Value) => connective(c, p, q) })),
];

const cellX = (c: number) => 38 + 52 * c;

function TruthTableArt() {
  return (
    <G>
      <Rect x={12} y={8} width={312} height={24} fill={HEAD_BAND} />
      <Rect x={12} y={8} width={312} height={120} fill="none" stroke={INK} strokeWidth={1.2} />
      {[1, 2, 3, 4].map((k) => (
        <Line key={`r${k}`} x1={12} y1={8 + 24 * k} x2={324} y2={8 + 24 * k} stroke={INK} strokeWidth={k === 1 ? 1.2 : 0.6} />
      ))}
      {[1, 2, 3, 4, 5].map((k) => (
        <Line key={`c${k}`} x1={12 + 52 * k} y1={8} x2={12 + 52 * k} y2={128} stroke={INK} strokeWidth={k === 2 ? 1.4 : 0.6} />
      ))}
      {TABLE_COLUMNS.map((col, c) => (
        <G key={col.head}>
          <Txt x={cellX(c)} y={24} size={10.5} weight="700">
            {col.head}
          </Txt>
          {ROWS.map(([p, q], r) => {
            const v = col.value(p, q);
            return (
              <Txt key={r} x={cellX(c)} y={48 + 24 * r} size={11} weight="700" fill={v ? GREEN : RED}>
                {v ? 'T' : 'F'}
              </Txt>
            );
          })}
        </G>
      ))}
    </G>
  );
}

// --- the charts worked out by the rules ---

const FORM: Readonly<Record<Kind, string>> = { A: 'All S is P', E: 'No S is P', I: 'Some S is P', O: 'Some S is not P' };

/** What the square gives for the other three corners when one corner's value is known. */
export function squareColumn(given: Kind, value: Value): { head: string; items: string[] } {
  const others = (['A', 'E', 'I', 'O'] as Kind[]).filter((k) => k !== given);
  const verdicts = others.map((k) => [k, squareVerdict(given, value, k)] as const);
  const known = verdicts.filter(([, v]) => v !== 'undetermined').length;
  return {
    head: `If ${given} is ${value ? 'true' : 'false'}`,
    items: [
      ...verdicts.map(([k, v]) => (v === 'undetermined' ? `${k} is undetermined` : `${k} is ${v}`)),
      known === 3 ? '(all three known)' : `(only ${known} known)`,
    ],
  };
}

const CONVERSE: Readonly<Record<Kind, string>> = { A: 'Some P is S', E: 'No P is S', I: 'Some P is S', O: 'No valid converse' };
const OBVERSE: Readonly<Record<Kind, string>> = { A: 'No S is non-P', E: 'All S is non-P', I: 'Some S is not non-P', O: 'Some S is non-P' };
const QUALITY: Readonly<Record<Kind, Kind>> = { A: 'E', E: 'A', I: 'O', O: 'I' };

function howConverted(kind: Kind): string {
  const a = allowed(kind, 'conversion');
  return a === 'in full' ? 'Simple conversion' : a === 'by limitation' ? 'By limitation only' : 'Not allowed';
}

/** For one inference, which propositions allow it: in full, by limitation, or not at all. */
export function eductionItems(how: Inference): string[] {
  const kinds: Kind[] = ['A', 'E', 'I', 'O'];
  const by = (a: string) => kinds.filter((k) => allowed(k, how) === a);
  const list = (ks: Kind[]) => (ks.length === 4 ? 'A, E, I and O' : ks.join(' and '));
  const out: string[] = [];
  if (by('in full').length) out.push(`${list(by('in full'))}: in full`);
  if (by('by limitation').length) out.push(`${list(by('by limitation'))}: by limitation`);
  if (by('no').length) out.push(`${list(by('no'))}: not at all`);
  // obversion holds for all four at once, so its column says what it changes
  if (out.length === 1) out.push('Quality changes', 'Predicate negated');
  return out;
}

/** The valid moods of each figure by their mnemonic names, the weakened moods left out. */
export const MOODS: readonly (readonly [name: string, mood: string][])[] = [
  [['Barbara', 'AAA'], ['Celarent', 'EAE'], ['Darii', 'AII'], ['Ferio', 'EIO']],
  [['Cesare', 'EAE'], ['Camestres', 'AEE'], ['Festino', 'EIO'], ['Baroco', 'AOO']],
  [['Darapti', 'AAI'], ['Disamis', 'IAI'], ['Datisi', 'AII'], ['Felapton', 'EAO'], ['Bocardo', 'OAO'], ['Ferison', 'EIO']],
  [['Bramantip', 'AAI'], ['Camenes', 'AEE'], ['Dimaris', 'IAI'], ['Fesapo', 'EAO'], ['Fresison', 'EIO']],
];

const SQUARE_CASES: readonly [Kind, Value][] = [
  ['A', true],
  ['E', true],
  ['A', false],
  ['I', true],
];

const SYLLOGISM_PARTS: DiagramSpec = {
  title: 'The parts of a categorical syllogism',
  w: 346,
  h: 164,
  art: () => <SyllogismPartsArt />,
  labels: [],
  facts: [
    'The major term P, “mortal”, is the predicate of the conclusion; it appears in the major premise.',
    'The minor term S, “goats”, is the subject of the conclusion; it appears in the minor premise.',
    'The middle term M, “mammals”, appears in both premises but never in the conclusion: it links the other two.',
    'The two premises stand above the line; the conclusion stands below it, after the sign for “therefore”.',
  ],
};

const FIGURES_SPEC: DiagramSpec = {
  title: 'The four figures of the syllogism',
  w: 344,
  h: 120,
  art: () => <FiguresArt />,
  labels: [],
  facts: [
    'In the first figure the middle term is the subject of the major premise and the predicate of the minor.',
    'In the second figure the middle term is the predicate of both premises.',
    'In the third figure it is the subject of both premises; in the fourth it is the predicate of the major and the subject of the minor.',
  ],
};

const TRUTH_TABLE: DiagramSpec = {
  title: 'A truth table of two variables',
  w: 336,
  h: 136,
  art: () => <TruthTableArt />,
  labels: [],
  facts: [
    'The conjunction p · q is true only when p and q are both true, in the first row.',
    'The negation ~p has the opposite value to p in every row.',
    'The material conditional p ⊃ q is false only when p is true and q is false, in the second row.',
  ],
};

export const LOGIC_2: DiagramTable = {
  'logic-definition': columnsSpec(
    'Definition and its faults',
    [
      { head: 'Genus and\ndifference', items: ['Genus: the wider class', 'Difference: what marks', 'the species off', 'Man: a rational animal'] },
      { head: 'Faults of\ndefinition', items: ['Too wide', 'Too narrow', 'Circular', 'Negative without need', 'Obscure or figurative'] },
    ],
    { colW: 136 },
  ),
  'logic-division': treeSpec(
    'A logical division',
    'Triangle, by its angles',
    [
      { name: 'Acute-angled', items: ['All angles acute', 'e.g. equilateral'] },
      { name: 'Right-angled', items: ['One right angle', 'e.g. sides 3, 4, 5'] },
      { name: 'Obtuse-angled', items: ['One obtuse angle', 'e.g. 30°, 30°, 120°'] },
    ],
    { colW: 104 },
  ),
  'logic-square-rules': columnsSpec(
    'Truth values on the square of opposition',
    SQUARE_CASES.map(([k, v]) => squareColumn(k, v)),
    { colW: 104 },
  ),
  'logic-conversion': columnsSpec(
    'Conversion',
    (['A', 'E', 'I', 'O'] as Kind[]).map((k) => ({
      head: `${k}\n${FORM[k]}`,
      items: [CONVERSE[k], howConverted(k), k === 'A' ? 'P not distributed' : k === 'O' ? 'Would distribute S' : 'Terms swap places'],
    })),
    { colW: 100 },
  ),
  'logic-obversion': columnsSpec(
    'Obversion',
    (['A', 'E', 'I', 'O'] as Kind[]).map((k) => ({
      head: `${k}\n${FORM[k]}`,
      items: [OBVERSE[k], `${k} becomes ${QUALITY[k]}`, 'Quantity kept'],
    })),
    { colW: 100 },
  ),
  'logic-contraposition': flowSpec(
    'Contraposition of an A proposition',
    ['Start\nAll S is P', 'Obvert\nNo S is non-P', 'Convert\nNo non-P is S', 'Obvert\nAll non-P is non-S'],
    { perRow: 2, boxW: 120, boxH: 56 },
  ),
  'logic-fallacies-f4': columnsSpec(
    'Three forms of the attack on the person',
    [
      { head: 'Abusive', items: ['Insults the arguer', '“He failed his GCE,', 'so ignore his plan”'] },
      { head: 'Circumstantial', items: ['Points to his interests', '“She sells bread,', 'so she would say so”'] },
      { head: 'Tu quoque', items: ['“You do it too”', '“You smoke yourself,', 'so your advice fails”'] },
    ],
    { colW: 118 },
  ),
  'logic-eduction': columnsSpec(
    'Which propositions allow each inference',
    (['conversion', 'obversion', 'contraposition'] as Inference[]).map((how) => ({
      head: how[0].toUpperCase() + how.slice(1),
      items: eductionItems(how),
    })),
    { colW: 118 },
  ),
  'logic-gce-0590': columnsSpec(
    'The O-level logic examination',
    [
      { head: 'Paper 1\nmultiple choice', items: ['Four options, one key', 'The whole syllabus', 'Mark the answer sheet', 'Keep a steady pace'] },
      { head: 'Paper 2\nwritten answers', items: ['Structured and essay', 'Syllogisms, truth tables', 'Show every step', 'Answer as instructed'] },
    ],
    { colW: 136 },
  ),
  'logic-syllogism-parts': SYLLOGISM_PARTS,
  'logic-syllogism-rules': columnsSpec(
    'The rules of the syllogism',
    [
      { head: 'Rules of\nterms', items: ['Three terms only', 'No term ambiguous', 'Middle term distributed', 'No illicit major', 'No illicit minor'] },
      { head: 'Rules of\nquality', items: ['Two negatives:', 'no conclusion', 'One negative:', 'negative conclusion'] },
      { head: 'Rules of\nquantity', items: ['Two particulars:', 'no conclusion', 'One particular:', 'particular conclusion'] },
    ],
    { colW: 118 },
  ),
  'logic-figures': FIGURES_SPEC,
  'logic-moods': columnsSpec(
    'The valid moods of each figure',
    MOODS.map((names, i) => ({ head: `Figure ${i + 1}`, items: names.map(([name, mood]) => `${name} (${mood})`) })),
    { colW: 100 },
  ),
  'logic-hypothetical': columnsSpec(
    'The hypothetical argument',
    [
      { head: 'Valid forms', items: ['Modus ponens', 'If p then q; p; so q', 'Modus tollens', 'If p then q; not q; so not p'] },
      { head: 'Fallacies', items: ['Affirming the consequent', 'If p then q; q; so p', 'Denying the antecedent', 'If p then q; not p; so not q'] },
    ],
    { colW: 144 },
  ),
  'logic-fallacies-relevance': columnsSpec(
    'Fallacies of relevance',
    [
      { head: 'Appeals to\nfeeling', items: ['Ad misericordiam', 'pity for proof', 'Ad populum', 'the crowd’s mood'] },
      { head: 'Appeals to\npower', items: ['Ad baculum', 'force or threat', 'Ad verecundiam', 'an unfit authority'] },
      { head: 'Missing\nthe point', items: ['Ad hominem', 'attacks the arguer', 'Ignoratio elenchi', 'proves another thing'] },
    ],
    { colW: 114 },
  ),
  'logic-fallacies-ambiguity': columnsSpec(
    'Fallacies of presumption and ambiguity',
    [
      { head: 'Presumption', items: ['Begging the question', 'Complex question'] },
      { head: 'Ambiguity\nof words', items: ['Equivocation', 'Amphiboly', 'Accent'] },
      { head: 'Composition', items: ['From the parts', 'to the whole'] },
      { head: 'Division', items: ['From the whole', 'to its parts'] },
    ],
    { colW: 100 },
  ),
  'logic-connectives': columnsSpec(
    'The four connectives',
    [
      { head: 'Negation\n~p', items: ['not p', 'True when p is false', 'Reverses the value'] },
      { head: 'Conjunction\np · q', items: ['p and q', 'True only when', 'both are true'] },
      { head: 'Disjunction\np ∨ q', items: ['p or q, or both', 'False only when', 'both are false'] },
      { head: 'Conditional\np ⊃ q', items: ['if p then q', 'False only when p', 'is true, q false'] },
    ],
    { colW: 100 },
  ),
  'logic-truth-table': TRUTH_TABLE,
  'logic-syllogism-test': flowSpec(
    'Testing a syllogism',
    [
      'Standard form\nrewrite each\nproposition',
      'Find the terms\nS, P and M',
      'Mood and figure\nname them',
      'Distribution\nmark each term',
      'Apply the rules\nterms, quality,\nquantity',
      'Verdict\nvalid, or name\nthe fallacy',
    ],
    { perRow: 3, boxW: 104 },
  ),
  'logic-paper1-plan': flowSpec(
    'Working through the multiple-choice paper',
    [
      'Read\nthe whole stem',
      'Underline\nnot, all, some,\nonly',
      'Work it out\nbefore reading\nthe options',
      'Eliminate\nthe wrong options',
      'Check\nwith a quick\ntruth table',
      'Mark\none answer only',
    ],
    { perRow: 3, boxW: 108, boxH: 56 },
  ),
  'logic-final-term': flowSpec(
    'The last term before the GCE',
    ['Plan\nyour revision', 'Revise\nrules and forms', 'Practise\npast GCE papers', 'Correct\nweak answers', 'Sit\nthe GCE examination'],
    { perRow: 3, boxW: 108 },
  ),
};
