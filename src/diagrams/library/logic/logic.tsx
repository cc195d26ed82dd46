// Diagram table LOGIC: the logic of Forms 3 and 4, from what logic is to the square of
// opposition, as charts of the engine's generators and four drawn figures: the parts of a
// standard-form proposition, the ladder of comprehension and extension, Euler circles of
// distribution and the square of opposition.
import React from 'react';
import { Circle, G, Line, Rect } from 'react-native-svg';
import { columnsSpec, FILLS, flowSpec, treeSpec } from '../../generators';
import { arrowOf } from '../../arrow';
import { Txt } from '../../primitives';
import type { DiagramLabel, DiagramSpec, DiagramTable } from '../../records';
import { squareVerdict, type Kind } from './reasoning';

const INK = '#33414d';
const RED = '#c8463d';
const S_FILL = '#a9cbe8';
const P_FILL = '#f6d58a';
const AFFIRMATIVE = '#e3f0da';
const NEGATIVE = '#f8e3df';

const Arrow = arrowOf({ c: '#5a6b78', w: 1.4, size: 6 });

function Cross({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Line x1={x - 4} y1={y - 4} x2={x + 4} y2={y + 4} stroke={RED} strokeWidth={2} />
      <Line x1={x - 4} y1={y + 4} x2={x + 4} y2={y - 4} stroke={RED} strokeWidth={2} />
    </G>
  );
}

// --- the standard form ---

/** The boxes of the example A proposition, left to right: quantifier, subject, copula, predicate. */
export const STANDARD_BOXES: readonly { x: number; w: number; word: string; part: string }[] = [
  { x: 18, w: 50, word: 'All', part: 'Quantifier' },
  { x: 76, w: 90, word: 'metals', part: 'Subject\nterm' },
  { x: 174, w: 50, word: 'are', part: 'Copula' },
  { x: 232, w: 90, word: 'conductors', part: 'Predicate\nterm' },
];

function StandardFormArt() {
  return (
    <G>
      {STANDARD_BOXES.map((b, i) => (
        <G key={b.word}>
          <Rect x={b.x} y={22} width={b.w} height={32} rx={6} fill={FILLS[i]} stroke={INK} strokeWidth={1.1} />
          <Txt x={b.x + b.w / 2} y={43} size={13} weight="700">
            {b.word}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const STANDARD_LABELS: readonly DiagramLabel[] = [
  ...STANDARD_BOXES.map((b): DiagramLabel => [b.part, b.x + b.w / 2, 86, b.x + b.w / 2, 54]),
  ['An A proposition: universal affirmative', 170, 112],
];

// --- comprehension and extension ---

/** The ladder of terms from the widest genus down, each rung with the quality it adds. */
export const LADDER: readonly { term: string; adds?: string }[] = [
  { term: 'Substance' },
  { term: 'Body', adds: '+ material' },
  { term: 'Living body', adds: '+ living' },
  { term: 'Animal', adds: '+ sentient' },
  { term: 'Human being', adds: '+ rational' },
];

function CompExtArt() {
  return (
    <G>
      {LADDER.map((rung, i) => (
        <G key={rung.term}>
          {i > 0 ? (
            <>
              <Arrow x1={165} y1={40 * i} x2={165} y2={40 * i + 13} />
              <Txt x={172} y={40 * i + 10} size={8} italic anchor="start">
                {rung.adds}
              </Txt>
            </>
          ) : null}
          <Rect x={90} y={14 + 40 * i} width={150} height={26} rx={6} fill={FILLS[i]} stroke={INK} strokeWidth={1.1} />
          <Txt x={165} y={31 + 40 * i} size={10.5} weight="700">
            {rung.term}
          </Txt>
        </G>
      ))}
      <Arrow x1={60} y1={18} x2={60} y2={196} c={INK} w={2} />
      <Txt x={44} y={107} size={9.5} weight="700" rotate={90}>
        Comprehension grows
      </Txt>
      <Arrow x1={270} y1={196} x2={270} y2={18} c={INK} w={2} />
      <Txt x={288} y={107} size={9.5} weight="700" rotate={-90}>
        Extension grows
      </Txt>
    </G>
  );
}

// --- distribution of terms ---

/** The four propositions in order, with the terms each distributes under the standard rules. */
export const DISTRIBUTION: readonly { kind: Kind; form: string; distributes: readonly ('S' | 'P')[] }[] = [
  { kind: 'A', form: 'All S is P', distributes: ['S'] },
  { kind: 'E', form: 'No S is P', distributes: ['S', 'P'] },
  { kind: 'I', form: 'Some S is P', distributes: [] },
  { kind: 'O', form: 'Some S is not P', distributes: ['P'] },
];

const panelX = (i: number) => 43 + 86 * i;

function distributed(terms: readonly string[]): string {
  if (!terms.length) return 'neither term';
  if (terms.length === 2) return 'S and P';
  return `${terms[0]} only`;
}

function Euler({ kind, x }: { kind: Kind; x: number }) {
  const circle = (cx: number, r: number, fill: string) => <Circle cx={cx} cy={68} r={r} fill={fill} fillOpacity={0.55} stroke={INK} strokeWidth={1.2} />;
  const letter = (t: string, lx: number, ly: number) => (
    <Txt x={lx} y={ly} size={10} weight="700">
      {t}
    </Txt>
  );
  if (kind === 'A') {
    return (
      <G>
        {circle(x, 30, P_FILL)}
        {circle(x - 8, 16, S_FILL)}
        {letter('S', x - 8, 72)}
        {letter('P', x + 19, 56)}
      </G>
    );
  }
  if (kind === 'E') {
    return (
      <G>
        {circle(x - 20, 17, S_FILL)}
        {circle(x + 20, 17, P_FILL)}
        {letter('S', x - 20, 72)}
        {letter('P', x + 20, 72)}
      </G>
    );
  }
  return (
    <G>
      {circle(x - 12, 22, S_FILL)}
      {circle(x + 12, 22, P_FILL)}
      {letter('S', x - 24, 60)}
      {letter('P', x + 24, 60)}
      {kind === 'I' ? <Cross x={x} y={76} /> : <Cross x={x - 24} y={76} />}
    </G>
  );
}

function DistributionArt() {
  return (
    <G>
      {DISTRIBUTION.map((d, i) => {
        const x = panelX(i);
        return (
          <G key={d.kind}>
            <Txt x={x} y={16} size={12} weight="700">
              {d.kind}
            </Txt>
            <Txt x={x} y={30} size={8.5}>
              {d.form}
            </Txt>
            <Euler kind={d.kind} x={x} />
            <Txt x={x} y={116} size={8.5}>
              Distributes:
            </Txt>
            <Txt x={x} y={130} size={9.5} weight="700">
              {distributed(d.distributes)}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

// --- the square of opposition ---

export const CORNERS: Readonly<Record<Kind, { x: number; y: number; form: string }>> = {
  A: { x: 90, y: 50, form: 'All S is P' },
  E: { x: 250, y: 50, form: 'No S is P' },
  I: { x: 90, y: 190, form: 'Some S is P' },
  O: { x: 250, y: 190, form: 'Some S is not P' },
};

const SHORTEN = 18;

/** The segment between two corners, cut back by 18 at each end along its own direction. */
export function squareSegment(from: Kind, to: Kind): [number, number, number, number] {
  const a = CORNERS[from];
  const b = CORNERS[to];
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const ux = (b.x - a.x) / len;
  const uy = (b.y - a.y) / len;
  return [a.x + SHORTEN * ux, a.y + SHORTEN * uy, b.x - SHORTEN * ux, b.y - SHORTEN * uy];
}

/**
 * How two corners stand to each other, read off the square's own truth rules: contradictories
 * never share a value, contraries are never both true, subcontraries never both false, and a
 * subaltern follows from its universal.
 */
export function relation(a: Kind, b: Kind): 'contradictories' | 'contraries' | 'subcontraries' | 'subalterns' {
  const bIfATrue = squareVerdict(a, true, b);
  const bIfAFalse = squareVerdict(a, false, b);
  if (bIfATrue === 'false' && bIfAFalse === 'true') return 'contradictories';
  if (bIfATrue === 'false') return 'contraries';
  if (bIfAFalse === 'true') return 'subcontraries';
  return 'subalterns';
}

const line = (seg: [number, number, number, number], stroke: string, width: number, key: string) => (
  <Line key={key} x1={seg[0]} y1={seg[1]} x2={seg[2]} y2={seg[3]} stroke={stroke} strokeWidth={width} />
);

function SquareArt() {
  const ae = squareSegment('A', 'E');
  const io = squareSegment('I', 'O');
  const ai = squareSegment('A', 'I');
  const eo = squareSegment('E', 'O');
  return (
    <G>
      {line(ae, INK, 1.4, 'ae')}
      {line(io, INK, 1.4, 'io')}
      <Arrow x1={ai[0]} y1={ai[1]} x2={ai[2]} y2={ai[3]} c={INK} w={1.4} />
      <Arrow x1={eo[0]} y1={eo[1]} x2={eo[2]} y2={eo[3]} c={INK} w={1.4} />
      {line(squareSegment('A', 'O'), RED, 2, 'ao')}
      {line(squareSegment('E', 'I'), RED, 2, 'ei')}
      <Rect x={118} y={111} width={104} height={17} rx={4} fill="#ffffff" />
      <Txt x={170} y={123} size={9.5} weight="700" fill={RED}>
        Contradictories
      </Txt>
      <Txt x={170} y={45} size={9.5} weight="700">
        Contraries
      </Txt>
      <Txt x={170} y={205} size={9.5} weight="700">
        Subcontraries
      </Txt>
      <Txt x={76} y={120} size={9.5} weight="700" rotate={-90}>
        Subalterns
      </Txt>
      <Txt x={264} y={120} size={9.5} weight="700" rotate={90}>
        Subalterns
      </Txt>
      {(Object.keys(CORNERS) as Kind[]).map((k) => {
        const c = CORNERS[k];
        return (
          <G key={k}>
            <Circle cx={c.x} cy={c.y} r={16} fill={k === 'A' || k === 'I' ? AFFIRMATIVE : NEGATIVE} stroke={INK} strokeWidth={1.2} />
            <Txt x={c.x} y={c.y + 5} size={14} weight="700">
              {k}
            </Txt>
            <Txt x={c.x} y={c.y < 100 ? 22 : 222} size={9}>
              {c.form}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

export const STANDARD_FORM: DiagramSpec = {
  title: 'A categorical proposition in standard form',
  w: 340,
  h: 118,
  art: () => <StandardFormArt />,
  labels: STANDARD_LABELS,
  facts: [
    'The subject term, “metals”, names the class the proposition is about.',
    'The quantifier, “all”, tells how much of the subject class is meant: here every member of it.',
    'The predicate term, “conductors”, names the class into which the subject is put; the copula “are” joins the two terms.',
    'In an A proposition the subject term is distributed: the statement speaks of every metal.',
  ],
};

export const COMP_EXT: DiagramSpec = {
  title: 'Comprehension and extension',
  w: 330,
  h: 214,
  art: () => <CompExtArt />,
  labels: [],
  facts: [
    'Going down the ladder each term adds a quality, so its comprehension, the qualities it means, grows.',
    'The widest term, substance, has the greatest extension and the least comprehension.',
    'The narrowest term, human being, has the greatest comprehension and the least extension: comprehension and extension vary inversely.',
  ],
};

export const DISTRIBUTION_SPEC: DiagramSpec = {
  title: 'The distribution of terms',
  w: 344,
  h: 138,
  art: () => <DistributionArt />,
  labels: [],
  facts: [
    'A: the S circle lies wholly inside P, so the proposition speaks of every S; S is distributed, P is not.',
    'E: the two circles are wholly apart, so each term is shut out from the whole of the other.',
    'E is the only proposition that distributes both its terms.',
    'I: the cross in the overlap says that at least one S is P; neither term is distributed.',
    'Universals distribute their subject and negatives their predicate, so O distributes P only.',
  ],
};

export const SQUARE: DiagramSpec = {
  title: 'The square of opposition',
  w: 340,
  h: 232,
  art: () => <SquareArt />,
  labels: [],
  facts: [
    'From a true universal its subaltern follows: if E, “No S is P”, is true, then O, “Some S is not P”, is true.',
    'Contradictories, A and O or E and I, always have opposite truth values: one is true and the other false.',
    'Contraries, A and E, cannot both be true, but both may be false.',
    'Subcontraries, I and O, cannot both be false, but both may be true.',
  ],
};

export const LOGIC: DiagramTable = {
  'logic-intro': columnsSpec(
    'What logic is',
    [
      { head: 'Origin', items: ['“Logos”: reason', 'Aristotle, 384–322 BC', 'Wrote the Organon', 'Father of logic'] },
      { head: 'Logic as\na science', items: ['Studies the laws', 'of correct reasoning', 'Knowledge in order'] },
      { head: 'Logic as\nan art', items: ['A skill in reasoning', 'Used in debate', 'Spots bad arguments'] },
      { head: 'Laws of\nthought', items: ['Identity: A is A', 'Non-contradiction', 'Excluded middle'] },
    ],
    { colW: 102 },
  ),
  'logic-form-matter': columnsSpec(
    'Truth, validity and soundness',
    [
      { head: 'Truth', items: ['A matter of content', 'Fits the facts', 'Of propositions'] },
      { head: 'Validity', items: ['A matter of form', 'Conclusion follows', 'Of arguments'] },
      { head: 'Soundness', items: ['A valid form', 'All premises true', 'So a true conclusion'] },
    ],
    { colW: 112 },
  ),
  'logic-language': columnsSpec(
    'The functions of language',
    [
      { head: 'Informative', items: ['States facts', 'True or false', '“Douala is a port.”'] },
      { head: 'Expressive', items: ['Shows feelings', 'Not true or false', '“What a goal!”'] },
      { head: 'Directive', items: ['Commands, requests', '“Close the door.”'] },
      { head: 'Ceremonial', items: ['Rites, greetings', '“I do”, at a wedding'] },
    ],
    { colW: 102 },
  ),
  'logic-operations': columnsSpec(
    'The three operations of the mind',
    [
      { head: 'Simple\napprehension', items: ['Grasps an idea', 'Product: a concept', 'In words: a term', '“student”'] },
      { head: 'Judgement', items: ['Affirms or denies', 'Product: a judgement', 'In words: a proposition', '“All men are mortal”'] },
      { head: 'Reasoning', items: ['Infers from judgements', 'Product: an inference', 'In words: an argument', 'A syllogism'] },
    ],
    { colW: 118, arrow: true },
  ),
  'logic-argument': columnsSpec(
    'Premise and conclusion indicators',
    [
      { head: 'Premise\nindicators', items: ['since', 'because', 'for', 'given that'] },
      { head: 'Conclusion\nindicators', items: ['therefore', 'hence', 'thus', 'consequently'] },
    ],
    { colW: 132 },
  ),
  'logic-concept': flowSpec(
    'How a concept is formed',
    [
      'Perception\nthe senses meet\nthings',
      'Image\na picture of them\nin the mind',
      'Abstraction\ncommon features\ndrawn out',
      'Generalisation\napplied to all\nof the kind',
      'Concept\nexpressed in\na word, a term',
    ],
    { perRow: 3, boxW: 108, boxH: 58 },
  ),
  'logic-standard-form': STANDARD_FORM,
  'logic-compext': COMP_EXT,
  'logic-terms-kinds': treeSpec(
    'Kinds of terms',
    'Kinds of terms',
    [
      { name: 'By number', items: ['Singular: Yaoundé', 'General: city', 'Collective: team'] },
      { name: 'By what\nthey name', items: ['Concrete: a table', 'Abstract: honesty'] },
      { name: 'By quality', items: ['Positive: living', 'Negative: non-living', 'Privative: blind'] },
    ],
    { colW: 118 },
  ),
  'logic-aeio': columnsSpec(
    'The four categorical propositions',
    [
      { head: 'A\nAll S is P', items: ['Universal', 'Affirmative', 'All men are mortal'] },
      { head: 'E\nNo S is P', items: ['Universal', 'Negative', 'No fish are mammals'] },
      { head: 'I\nSome S is P', items: ['Particular', 'Affirmative', 'Some pupils are girls'] },
      { head: 'O\nSome S is not P', items: ['Particular', 'Negative', 'Some men are not tall'] },
    ],
    { colW: 104 },
  ),
  'logic-distribution': DISTRIBUTION_SPEC,
  'logic-square': SQUARE,
  'logic-fallacies': columnsSpec(
    'Two fallacies of relevance',
    [
      {
        head: 'Appeal to force\n(ad baculum)',
        items: ['A threat in place of reasons', '“Agree, or lose your job”', 'Fear is not evidence', 'The premise is irrelevant'],
      },
      {
        head: 'Appeal to pity\n(ad misericordiam)',
        items: ['Sympathy in place of reasons', '“Pass me: my father is ill”', 'Pity is not evidence', 'The premise is irrelevant'],
      },
    ],
    { colW: 138 },
  ),
  'logic-roadmap': flowSpec(
    'The logic course to the examination',
    [
      'Form 3\nterms and\npropositions',
      'Form 4\nopposition and\ninferences',
      'Form 5\nsyllogisms and\nconnectives',
      'Revision\npast GCE papers',
      'GCE O level\nthe logic\nexamination',
    ],
    { perRow: 3, boxW: 108, boxH: 56 },
  ),
};
