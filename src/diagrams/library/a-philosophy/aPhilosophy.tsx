// Diagram table A_PHILOSOPHY: the A-level philosophy figures. Most are laid out by the generators;
// the exam timetable, the model of the mind and three author time lines are drawn here, the time
// lines placed to scale from their rows.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { BLUE, GOLD, GREEN, MUTED, O, PURPLE, RED } from '../a-economics/chartKit';

type Anchor = 'start' | 'middle' | 'end';

interface PlainProps {
  x: number;
  y: number;
  t: string;
  size?: number;
  anchor?: Anchor;
  fill?: string;
  weight?: string;
}

/** The text element of the drawings below. */
export function Plain({ x, y, t, size = 8, anchor = 'middle', fill = O, weight = '500' }: PlainProps) {
  return (
    <Txt x={x} y={y} size={size} anchor={anchor} fill={fill} weight={weight}>
      {t}
    </Txt>
  );
}

// ---- the exam timetable ----

export interface Paper {
  name: string;
  kind: string;
  hours: number;
  label: string;
  when: string;
}

export const PA = 110;
export const PS = 50;
export const paperY = (i: number) => 34 + 44 * i;

export const PAPERS: readonly Paper[] = [
  { name: 'Paper 1', kind: 'multiple choice', hours: 1.5, label: '1½ hours', when: 'Mon 7 Jun, morning' },
  { name: 'Paper 2', kind: 'essays (dissertation)', hours: 3, label: '3 hours', when: 'Tue 8 Jun, morning' },
  { name: 'Paper 3', kind: 'text commentary', hours: 3, label: '3 hours', when: 'Thu 10 Jun, morning' },
];
export const PAPERS_NOTE = 'June 2027 · bars drawn to scale';

function PapersArt() {
  return (
    <G>
      <Line x1={PA} y1={16} x2={PA} y2={146} stroke={O} strokeWidth={1.2} />
      <Line x1={PA} y1={146} x2={PA + 4 * PS} y2={146} stroke={O} strokeWidth={1} />
      {[0, 1, 2, 3, 4].map((h) => (
        <G key={`h${h}`}>
          <Line x1={PA + h * PS} y1={146} x2={PA + h * PS} y2={151} stroke={O} strokeWidth={1} />
          <Plain x={PA + h * PS} y={162} t={`${h} h`} size={8.5} fill={MUTED} />
        </G>
      ))}
      {PAPERS.map((p, i) => {
        const y = paperY(i);
        const end = PA + p.hours * PS;
        return (
          <G key={p.name}>
            <Plain x={102} y={y - 1} t={p.name} anchor="end" size={9.5} weight="700" />
            <Plain x={102} y={y + 11} t={p.kind} anchor="end" size={7.5} fill={MUTED} />
            <Rect x={PA} y={y - 9} width={p.hours * PS} height={18} rx={2} fill={i === 0 ? BLUE : GREEN} />
            <Plain x={end + 6} y={y + 3} t={p.label} anchor="start" size={8.5} />
            <Plain x={end + 6} y={y + 14} t={p.when} anchor="start" size={7.5} fill={MUTED} />
          </G>
        );
      })}
      <Plain x={210} y={182} t={PAPERS_NOTE} size={8.5} fill={MUTED} />
    </G>
  );
}

// ---- the model of the mind ----

export const FREUD = {
  threshold: 'threshold of consciousness',
  ego: 'EGO',
  egoLevel: '(conscious)',
  band: 'preconscious',
  superego: 'SUPEREGO',
  id: 'ID',
  drives: 'sexual and aggressive drives',
  principle: 'pleasure principle',
  repression: 'repression',
  censor: 'moral censor',
  outlet: 'dreams, slips, symptoms',
  gain: 'disguised fulfilment',
};
export const ICEBERG: readonly [number, number][] = [[200, 26], [250, 70], [330, 190], [70, 190], [150, 70]];
export const BAND: readonly [number, number][] = [[150, 70], [250, 70], [270, 100], [130, 100]];
export const WEDGE: readonly [number, number][] = [[250, 70], [292, 133], [250, 190], [215, 100]];
const pts = (p: readonly [number, number][]) => p.map(([x, y]) => `${x},${y}`).join(' ');

function FreudArt() {
  return (
    <G>
      <Path d="M20.0 70.0 L380.0 70.0" stroke={BLUE} strokeWidth={1.4} strokeDasharray="6 3" fill="none" />
      <Plain x={370} y={64} t={FREUD.threshold} size={7.5} anchor="end" fill={BLUE} />
      <Polygon points={pts(ICEBERG)} fill="#e6eef8" stroke={O} strokeWidth={1.2} />
      <Polygon points={pts(BAND)} fill="#cfe0f2" />
      <Plain x={200} y={56} t={FREUD.ego} size={10} weight="700" />
      <Plain x={200} y={68} t={FREUD.egoLevel} size={7.5} fill={MUTED} />
      <Plain x={200} y={90} t={FREUD.band} size={8} fill={MUTED} />
      <Polygon points={pts(WEDGE)} fill="#f8e3df" />
      <Plain x={262} y={140} t={FREUD.superego} size={8.5} weight="700" fill={RED} />
      <Plain x={150} y={150} t={FREUD.id} size={11} weight="700" />
      <Plain x={150} y={163} t={FREUD.drives} size={7.5} fill={MUTED} />
      <Plain x={150} y={174} t={FREUD.principle} size={7.5} fill={MUTED} />
      <Plain x={60} y={120} t={FREUD.repression} size={8} weight="700" fill={PURPLE} />
      <Line x1={60} y1={104} x2={60} y2={112} stroke={PURPLE} strokeWidth={1.4} />
      <Plain x={322} y={172} t={FREUD.censor} size={7.5} anchor="start" fill={RED} />
      <Plain x={8} y={150} t={FREUD.outlet} size={7} anchor="start" fill={MUTED} />
      <Plain x={8} y={160} t={FREUD.gain} size={7} anchor="start" fill={MUTED} />
    </G>
  );
}

// ---- author time lines ----

/** year of the work, author, short title, label tier (0 at the top). */
export type AuthorRow = readonly [number, string, string, number];

export interface TimeLine {
  rows: readonly AuthorRow[];
  start: number;
  end: number;
  ticks: readonly number[];
  W: number;
  A: number;
}

const every = (from: number, to: number, step: number) => {
  const out: number[] = [];
  for (let y = from; y <= to; y += step) out.push(y);
  return out;
};

function timeLine(rows: readonly AuthorRow[], start: number, end: number, ticks: readonly number[]): TimeLine {
  const top = Math.max(...rows.map((r) => r[3]));
  return { rows, start, end, ticks, W: 400, A: 40 + (top + 1) * 34 };
}

export const AUTHORS_L6 = timeLine(
  [
    [1620, 'Bacon', 'Novum Organum', 3],
    [1637, 'Descartes', 'Discourse on Method', 0],
    [1677, 'Spinoza', 'Ethics', 1],
    [1748, 'Hume', 'Human Understanding', 2],
    [1807, 'Hegel', 'Phenomenology of Spirit', 0],
    [1899, 'Freud', 'Interpretation of Dreams', 1],
    [1934, 'Popper', 'Logic of Discovery', 2],
    [1943, 'Sartre', 'Being and Nothingness', 3],
    [1962, 'Kuhn', 'Scientific Revolutions', 0],
  ],
  1600,
  2000,
  every(1600, 2000, 100),
);

export const AUTHORS_U6 = timeLine(
  [
    [1513, 'Machiavelli', 'The Prince', 0],
    [1651, 'Hobbes', 'Leviathan', 1],
    [1689, 'Locke', 'Two Treatises', 2],
    [1762, 'Rousseau', 'Social Contract', 0],
    [1785, 'Kant', 'Groundwork', 1],
    [1848, 'Marx, Engels', 'Manifesto', 2],
    [1863, 'Mill', 'Utilitarianism', 0],
    [1951, 'Arendt', 'Totalitarianism', 1],
    [1971, 'Rawls', 'Theory of Justice', 2],
  ],
  1500,
  2000,
  every(1500, 2000, 100),
);

export const AFRICAN_DEBATE = timeLine(
  [
    [1935, 'Césaire', "L'Étudiant noir", 0],
    [1945, 'Tempels', 'Bantu Philosophy', 1],
    [1956, 'Kagame', 'Bantu-Rwandan Being', 2],
    [1962, 'Nyerere', 'Ujamaa', 0],
    [1964, 'Nkrumah', 'Consciencism', 1],
    [1970, 'Hountondji', 'Remarques', 2],
    [1971, 'Towa', 'Essai', 0],
    [1976, 'Hountondji', 'Myth and Reality', 1],
    [1977, 'Eboussi Boulaga', 'La crise du Muntu', 3],
    [1990, 'Oruka', 'Sage Philosophy', 0],
  ],
  1930,
  1995,
  every(1930, 1990, 10),
);

export const MARKERS = [BLUE, GREEN, RED, GOLD, PURPLE];

/** Where a year stands on a line. */
export const yearX = (line: TimeLine, year: number) => 20 + ((year - line.start) / (line.end - line.start)) * (line.W - 40);
/** The label baseline of a tier. */
export const tierY = (tier: number) => 34 + 34 * tier;
/** How a row's two texts hang from its x: inward near either end. */
export const anchorAt = (line: TimeLine, x: number): Anchor => (x > line.W - 90 ? 'end' : x < 70 ? 'start' : 'middle');

function Axis({ line }: { line: TimeLine }) {
  const { A, W } = line;
  return (
    <G>
      <Line x1={20} y1={A} x2={W - 20} y2={A} stroke={O} strokeWidth={1.4} />
      {line.ticks.map((t) => {
        const x = yearX(line, t);
        return (
          <G key={`t${t}`}>
            <Line x1={x} y1={A} x2={x} y2={A + 4} stroke={O} strokeWidth={1} />
            <Plain x={x} y={A + 14} t={String(t)} size={7.5} fill={MUTED} />
          </G>
        );
      })}
    </G>
  );
}

function AuthorRowArt({ line, row, i }: { line: TimeLine; row: AuthorRow; i: number }) {
  const [year, author, work, tier] = row;
  const x = yearX(line, year);
  const y = tierY(tier);
  const anchor = anchorAt(line, x);
  return (
    <G>
      <Line x1={x} y1={y + 12} x2={x} y2={line.A} stroke={MUTED} strokeWidth={0.7} strokeDasharray="2 2" />
      <Circle cx={x} cy={line.A} r={3} fill={MARKERS[i % 5]} />
      <Plain x={x} y={y} t={author} size={8} weight="700" anchor={anchor} />
      <Plain x={x} y={y + 10} t={work} size={7} fill={MUTED} anchor={anchor} />
    </G>
  );
}

function L6Row({ row, i }: { row: AuthorRow; i: number }) {
  return <AuthorRowArt line={AUTHORS_L6} row={row} i={i} />;
}
function U6Row({ row, i }: { row: AuthorRow; i: number }) {
  return <AuthorRowArt line={AUTHORS_U6} row={row} i={i} />;
}
function DebateRow({ row, i }: { row: AuthorRow; i: number }) {
  return <AuthorRowArt line={AFRICAN_DEBATE} row={row} i={i} />;
}

function AuthorsL6Art() {
  return (
    <G>
      <Axis line={AUTHORS_L6} />
      {AUTHORS_L6.rows.map((r, i) => <L6Row key={r[0]} row={r} i={i} />)}
    </G>
  );
}
function AuthorsU6Art() {
  return (
    <G>
      <Axis line={AUTHORS_U6} />
      {AUTHORS_U6.rows.map((r, i) => <U6Row key={r[0]} row={r} i={i} />)}
    </G>
  );
}
function AfricanDebateArt() {
  return (
    <G>
      <Axis line={AFRICAN_DEBATE} />
      {AFRICAN_DEBATE.rows.map((r, i) => <DebateRow key={r[0]} row={r} i={i} />)}
    </G>
  );
}

const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: string[]): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels: [],
  facts,
});

// ---- the table, in teaching order ----

export const A_PHILOSOPHY: DiagramTable = {
  'aph-gce-0790': drawn('GCE A Level Philosophy (0790)', 410, 192, PapersArt, [
    'Paper 1 lasts 1½ hours: multiple-choice questions, on Monday 7 June in the morning.',
    'Paper 2 lasts 3 hours: a philosophical essay, the dissertation, on Tuesday 8 June in the morning.',
    'Paper 3 lasts 3 hours: the commentary of a philosophical text, on Thursday 10 June in the morning.',
    'Each bar is drawn to scale against the hour axis: the two 3-hour papers are twice as long as Paper 1.',
  ]),
  'aph-vocabulary': columnsSpec(
    'The vocabulary of philosophy',
    [
      { head: 'Tools of thought', items: ['Concept: a general idea', 'Problem: a real difficulty', 'Argument: reasons for a claim', 'Thesis: the position defended'] },
      { head: 'Great oppositions', items: ['Essence and existence', 'Appearance and reality', 'Subject and object', 'Freedom and determinism'] },
    ],
    { colW: 156 },
  ),
  'aph-myth-logos': columnsSpec(
    'From myth to reason (logos)',
    [
      { head: 'Mythos', items: ['Stories of gods and ancestors', 'Truth received from tradition', 'Explains by origins', 'Accepted, not questioned'] },
      { head: 'Logos', items: ['A reasoned account of nature', 'Truth sought by argument', 'Explains by causes', 'Open to criticism'] },
    ],
    { colW: 156, arrow: true },
  ),
  'aph-disciplines': columnsSpec(
    'The main branches of philosophy',
    [
      { head: 'Metaphysics', items: ['What is real?', 'Being, God, the soul', 'Aristotle, Descartes'] },
      { head: 'Epistemology', items: ['What can we know?', 'Truth, science, proof', 'Locke, Hume, Kant'] },
      { head: 'Ethics, politics', items: ['What ought we to do?', 'Duty, justice, power', 'Kant, Mill, Rawls'] },
    ],
    { colW: 116 },
  ),
  'aph-dissertation': flowSpec(
    'Writing the philosophical essay (dissertation)',
    ['Analyse the\nkey terms', 'State the\nproblem it\nraises', 'Plan: thesis,\nantithesis,\nsynthesis', 'Develop with\narguments,\nauthors, examples', 'Conclude:\nanswer the\nquestion'],
    { perRow: 3, boxW: 112, boxH: 58 },
  ),
  'aph-essay-paragraph': flowSpec(
    'One paragraph of the essay',
    ['State\nthe idea', 'Explain\nthe idea', 'Give the\nreason', 'Example\nor author', 'Link to the\nquestion'],
    { perRow: 3, boxW: 104, boxH: 48 },
  ),
  'aph-dualism': columnsSpec(
    'Dualism: soul and body',
    [
      { head: 'Plato (Phaedo)', items: ['Soul akin to the Forms', 'Body: prison of the soul', 'The soul is immortal', 'Knowing is recollection'] },
      { head: 'Descartes (1641)', items: ['Mind: a thinking thing', 'Body: an extended thing', 'Two distinct substances', 'Joined in the pineal gland'] },
    ],
    { colW: 156 },
  ),
  'aph-monism': columnsSpec(
    'Monism: one reality',
    [
      { head: 'Materialist monism', items: ['Atoms and void: Democritus', 'Mind: the activity of the brain', 'La Mettrie: Man a Machine'] },
      { head: 'Spinoza (Ethics, 1677)', items: ['One substance: God or Nature', 'Mind and body: two attributes', 'No interaction problem'] },
    ],
    { colW: 156 },
  ),
  'aph-cogito': flowSpec(
    "Descartes's cogito (Meditations, 1641)",
    ['Doubt: the\nsenses deceive', 'Dream and evil\ngenius: doubt\neverything', 'To doubt is\nto think', 'I am, I exist:\na thinking thing'],
    { perRow: 2, boxW: 128, boxH: 58 },
  ),
  'aph-freud': drawn("Freud's model of the mind", 400, 200, FreudArt, [
    'The ego stands at the threshold of consciousness: it follows the reality principle and balances the id, the superego and the world (Freud, The Ego and the Id, 1923).',
    'The id is wholly unconscious: the sexual and aggressive drives, following the pleasure principle.',
    "The superego, the parents' and society's rules taken in, acts as a moral censor on the ego.",
    'Repressed wishes come back in disguise, in dreams, slips of the tongue and symptoms (The Interpretation of Dreams, 1899).',
  ]),
  'aph-social-man': treeSpec(
    'Is man a social being?',
    'Man and society',
    [
      { name: 'Natural\nsociability', items: ["Aristotle's Politics", 'A political animal', 'Speech makes us social'] },
      { name: 'Social\ncontract', items: ['Hobbes: war of all', 'Rousseau: good by nature', 'Society by agreement'] },
      { name: 'African community', items: ['Mbiti (1969)', 'I am because we are', 'The person in community'] },
    ],
    { colW: 116 },
  ),
  'aph-master-slave': cycleSpec(
    "Hegel's master and slave (Phenomenology, 1807)",
    ['Desire for\nrecognition', 'Struggle to\nthe death', 'One yields:\nmaster, slave', 'The slave works,\nshapes nature', 'Self-aware slave\nseeks recognition'],
    { centre: 'Recognition' },
  ),
  'aph-freedom': columnsSpec(
    'Determinism and freedom',
    [
      { head: 'Determinism', items: ['Every event has a cause', 'Spinoza: we ignore causes', 'Freud: unconscious motives', 'Marx: social conditions'] },
      { head: 'Free will', items: ['Descartes: the will is infinite', 'Kant: freedom as autonomy', 'Sartre: condemned to be free', 'Responsibility needs choice'] },
    ],
    { colW: 156 },
  ),
  'aph-sartre-freedom': flowSpec(
    "Sartre's freedom (1946)",
    ['Existence\nprecedes essence', 'No fixed nature,\nno God to\ndefine us', 'Man is\ncondemned\nto be free', 'Each choice\ncommits all:\nrefuse bad faith'],
    { perRow: 2, boxW: 128, boxH: 58 },
  ),
  'aph-sign': columnsSpec(
    "Saussure's linguistic sign (1916)",
    [
      { head: 'Signifier (form)', items: ['Sound-image: the word tree', 'Arbitrary: French arbre', 'Spoken or written form'] },
      { head: 'Signified (concept)', items: ['The idea of a tree', 'Bound to its signifier', 'Together: the sign'] },
    ],
    { colW: 156, arrow: true },
  ),
  'aph-culture': columnsSpec(
    'From nature to culture',
    [
      { head: 'Nature', items: ['What is innate, given', 'Instinct, the same everywhere', 'Needs: hunger, sex, sleep'] },
      { head: 'Culture', items: ['Learned and transmitted', 'Rules vary between peoples', 'Lévi-Strauss: incest taboo'] },
    ],
    { colW: 156, arrow: true },
  ),
  'aph-god-proofs': columnsSpec(
    'Arguments for the existence of God',
    [
      { head: 'Ontological', items: ['Anselm, Proslogion', 'God: the greatest being', 'So God must exist', 'Descartes: perfection', 'Refuted by Kant (1781)'] },
      { head: 'Cosmological', items: ["Aquinas's Five Ways", 'Every effect has a cause', 'No infinite regress', 'A first uncaused cause', 'Leibniz: contingency'] },
      { head: 'Teleological', items: ['Order in nature', "Paley's watch (1802)", 'Design needs a designer', 'Hume: a weak analogy', 'Darwin: selection'] },
    ],
    { colW: 116 },
  ),
  'aph-evil-problem': flowSpec(
    'The problem of evil (Epicurus, Hume)',
    ['God is all-\npowerful: he can\nstop evil', 'God is all-good:\nhe wants to\nstop evil', 'Yet evil exists:\ncan both be\ntrue?', 'Replies: free will\n(Augustine), soul-\nmaking (Hick)'],
    { perRow: 2, boxW: 128, boxH: 54 },
  ),
  'aph-knowledge': columnsSpec(
    'Where does knowledge come from?',
    [
      { head: 'Rationalism', items: ['Reason, innate ideas', 'Descartes, Leibniz'] },
      { head: 'Empiricism', items: ['Ideas from experience', 'Locke, Hume'] },
      { head: 'Criticism', items: ['Mind shapes experience', 'Kant, Critique (1781)'] },
    ],
    { colW: 116 },
  ),
  'aph-history-objectivity': columnsSpec(
    'Can history be objective?',
    [
      { head: 'For objectivity', items: ['Sources, documents, method', 'Ranke: as it really was', 'Criticism of sources', 'Facts can be established'] },
      { head: 'Against', items: ['The historian selects facts', 'The present sets the question', 'Aron: no pure historical fact', 'Carr: facts do not speak'] },
    ],
    { colW: 156 },
  ),
  'aph-math-views': columnsSpec(
    'What are mathematical objects?',
    [
      { head: 'Platonism', items: ['They exist; we find them', 'Plato, Frege'] },
      { head: 'Formalism', items: ['Signs and rules only', 'Hilbert'] },
      { head: 'Intuitionism', items: ['Built by the mind', 'Brouwer'] },
    ],
    { colW: 116 },
  ),
  'aph-logic-forms': columnsSpec(
    'Valid forms and formal fallacies',
    [
      { head: 'Valid', items: ['If p then q; p;', 'so q: modus ponens', 'If p then q; not q;', 'so not p: tollens'] },
      { head: 'Invalid', items: ['If p then q; q;', 'so p: affirming', 'the consequent', 'Not p, so not q:', 'denying the', 'antecedent'] },
      { head: 'Syllogism', items: ['Middle term never', 'distributed:', 'undistributed', 'middle, invalid'] },
    ],
    { colW: 116 },
  ),
  'aph-scientific-method': flowSpec(
    'The experimental method (Claude Bernard, 1865)',
    ['Observe\na fact', 'Form a\nhypothesis', 'Test by\nexperiment', 'Interpret\nthe results', 'State a law\nor theory'],
    { perRow: 3, boxW: 104 },
  ),
  'aph-popper': columnsSpec(
    'Popper: falsification',
    [
      { head: 'Induction', items: ['Many cases, one law', 'Hume: no logical proof', 'Never certain'] },
      { head: 'Falsifiability', items: ['Popper (1934)', 'Risky, testable claims', 'One black swan refutes'] },
      { head: 'Pseudo-science', items: ['Cannot be refuted', 'Astrology', 'Freud, Adler, Marxism'] },
    ],
    { colW: 116 },
  ),
  'aph-human-objects': columnsSpec(
    'Can man be an object of science?',
    [
      { head: 'Obstacles', items: ['The observer is observed', 'Free acts are unpredictable', 'No laboratory repeats life', 'Values colour judgement'] },
      { head: 'Answers', items: ['Durkheim: facts as things', 'Statistics and surveys', 'Experiment in psychology', 'Weber: understand meaning'] },
    ],
    { colW: 156 },
  ),
  'aph-explain-understand': columnsSpec(
    'Explaining and understanding (Dilthey)',
    [
      { head: 'Explaining', items: ['Natural sciences', 'Causes and laws', 'From outside: Comte'] },
      { head: 'Understanding', items: ['Human sciences', 'Meanings, intentions', 'Dilthey, Weber'] },
    ],
    { colW: 156 },
  ),
  'aph-technoscience': columnsSpec(
    'Technoscience: promise and danger',
    [
      { head: 'Promise', items: ['Descartes: masters of nature', 'Bacon: knowledge is power', 'Medicine, food, transport', 'Progress for Africa'] },
      { head: 'Danger', items: ['Heidegger: nature as stock', 'Jonas: duty to the future', 'Pollution, weapons', 'Dependence on imports'] },
    ],
    { colW: 156 },
  ),
  'aph-bioethics-tech': treeSpec(
    'Bioethics and new techniques',
    'Bioethics and technology',
    [
      { name: 'Beginning of life', items: ['IVF, cloning', 'Abortion'] },
      { name: 'End of life', items: ['Euthanasia', 'Palliative care'] },
      { name: 'Genetics', items: ['GM crops', 'Gene editing'] },
    ],
    { colW: 116 },
  ),
  'aph-commentary': flowSpec(
    'The text commentary',
    ['Read, note\nthe theme', 'Find the\nthesis', "Follow the\nargument's\nsteps", 'Explain with\nexamples', 'Assess: worth\nand limits'],
    { perRow: 3, boxW: 112, boxH: 54 },
  ),
  'aph-critique': flowSpec(
    'Criticising a thesis fairly',
    ['State the\nthesis fairly', 'Show its\nstrengths', 'Raise\nobjections', 'Weigh and\nsettle'],
    { perRow: 2, boxW: 128, boxH: 52 },
  ),
  'aph-l6-map': treeSpec(
    'The Lower Sixth course',
    'Lower Sixth philosophy',
    [
      { name: 'Man', items: ['Soul and body', 'Consciousness', 'Freedom', 'Culture and language'] },
      { name: 'Knowledge', items: ['Sources of knowledge', 'Truth', 'Mathematics', 'God and reason'] },
      { name: 'Science', items: ['Experimental method', 'Human sciences', 'History', 'Technoscience'] },
    ],
    { colW: 116 },
  ),
  'aph-epistemology-map': columnsSpec(
    'The theory of knowledge at a glance',
    [
      { head: 'Question', items: ['Where do ideas come from?', 'What is truth?', 'Can science be certain?', 'Is history objective?'] },
      { head: 'Answers to know', items: ['Rationalists, empiricists', 'Correspondence, coherence', 'Induction, falsification', 'Documents, interpretation'] },
    ],
    { colW: 156 },
  ),
  'aph-promotion-plan': flowSpec(
    'Preparing the promotion examination',
    ['List the\nunits', 'Learn authors\nand dates', 'Practise an\nessay', 'Practise a\ncommentary', 'Mock paper\nand review'],
    { perRow: 3, boxW: 108, boxH: 52 },
  ),
  'aph-authors-l6': drawn('Authors of the Lower Sixth, on a time line to scale', 400, AUTHORS_L6.A + 24, AuthorsL6Art, [
    "Plato's Phaedo and Republic (4th century BC) lie far off the scale; then Bacon's Novum Organum (1620), Descartes's Discourse on Method (1637) and Spinoza's Ethics (1677).",
    "Hume's Enquiry concerning Human Understanding (1748) and Hegel's Phenomenology of Spirit (1807).",
    "Freud's Interpretation of Dreams (1899), Popper's Logik der Forschung (1934; in English The Logic of Scientific Discovery), Sartre's Being and Nothingness (1943) and Kuhn's Structure of Scientific Revolutions (1962).",
  ]),
  'aph-social-contract': columnsSpec(
    'The social contract',
    [
      { head: 'Hobbes (1651)', items: ['Nature: war of all', 'Life: nasty and short', 'Power to one sovereign', 'Absolute Leviathan'] },
      { head: 'Locke (1689)', items: ['Nature: rights and law', 'Life, liberty, property', 'Rule by consent', 'Right to resist tyrants'] },
      { head: 'Rousseau (1762)', items: ['Born free, in chains', 'Each gives all to all', 'The general will', 'The people is sovereign'] },
    ],
    { colW: 116 },
  ),
  'aph-separation-powers': treeSpec(
    "Montesquieu's separation of powers (1748)",
    'Separation of powers',
    [
      { name: 'Legislative', items: ['Makes the laws', 'National Assembly, Senate'] },
      { name: 'Executive', items: ['Applies the laws', 'President, government'] },
      { name: 'Judicial', items: ['Judges disputes', 'Courts and judges'] },
    ],
    { colW: 116 },
  ),
  'aph-machiavelli': columnsSpec(
    'Machiavelli, The Prince (1513)',
    [
      { head: 'The prince must', items: ['Win and keep power', 'Safer feared than loved', 'Be both fox and lion'] },
      { head: 'Critics reply', items: ['Ends do not justify all', 'Power needs legitimacy', 'Kant: morality comes first'] },
    ],
    { colW: 156 },
  ),
  'aph-weber-authority': treeSpec(
    "Weber's three kinds of authority",
    'Legitimate authority',
    [
      { name: 'Traditional', items: ['Custom, heredity', 'Fon, lamido, chief'] },
      { name: 'Charismatic', items: ["A leader's gifts", 'Prophets, heroes'] },
      { name: 'Legal-\nrational', items: ['Rules and office', 'Elected officials'] },
    ],
    { colW: 116 },
  ),
  'aph-justice': columnsSpec(
    'Theories of justice',
    [
      { head: 'Plato (Republic)', items: ['Each does his own task', 'Harmony of the soul', 'Rule by the wise'] },
      { head: 'Aristotle', items: ['Distributive justice', 'Corrective justice', 'Equity corrects law'] },
      { head: 'Marx', items: ['Class society is unjust', 'Labour is exploited', 'To each by his needs'] },
    ],
    { colW: 116 },
  ),
  'aph-rawls': flowSpec(
    "Rawls's A Theory of Justice (1971)",
    ['The original\nposition', 'Behind a veil\nof ignorance', 'Equal basic\nliberties\nfor all', 'Difference\nprinciple: help\nthe least off'],
    { perRow: 2, boxW: 130, boxH: 58 },
  ),
  'aph-ideologies': columnsSpec(
    'Political ideologies',
    [
      { head: 'Liberalism', items: ['Individual rights', 'Free market', 'Locke, Smith'] },
      { head: 'Socialism', items: ['Common ownership', 'Equality first', 'Marx, Nyerere'] },
      { head: 'Anarchism', items: ['No state', 'Free association', 'Proudhon'] },
      { head: 'Conservatism', items: ['Tradition', 'Slow reform', 'Burke (1790)'] },
    ],
    { colW: 92 },
  ),
  'aph-totalitarian': columnsSpec(
    'Totalitarianism (Arendt, 1951)',
    [
      { head: 'Its marks', items: ['One party, one ideology', 'Terror and secret police', 'Control of all of life'] },
      { head: 'Examples', items: ['Nazi Germany', "Stalin's Soviet Union", 'Khmer Rouge Cambodia'] },
    ],
    { colW: 156 },
  ),
  'aph-authors-u6': drawn('Authors of the Upper Sixth, on a time line to scale', 400, AUTHORS_U6.A + 24, AuthorsU6Art, [
    "Machiavelli's The Prince (1513), Hobbes's Leviathan (1651) and Locke's Two Treatises of Government (1689).",
    "Rousseau's The Social Contract (1762) and Kant's Groundwork of the Metaphysics of Morals (1785).",
    "Marx and Engels's Communist Manifesto (1848), Mill's Utilitarianism (1863), Arendt's The Origins of Totalitarianism (1951) and Rawls's A Theory of Justice (1971).",
  ]),
  'aph-conscience': columnsSpec(
    'Is moral conscience innate?',
    [
      { head: 'Innate (Rousseau)', items: ['A divine instinct', 'The same in all people', 'Emile (1762)'] },
      { head: 'Acquired', items: ['Formed by society', 'Durkheim: collective rules', 'Freud: the superego'] },
    ],
    { colW: 156 },
  ),
  'aph-conscience-sources': columnsSpec(
    'Where moral conscience is formed',
    [
      { head: 'Social sources', items: ['Family upbringing', 'Religion and tradition', 'School and the law'] },
      { head: 'Personal sources', items: ["Reason: Kant's duty", 'Feeling: Rousseau', 'Experience of life'] },
    ],
    { colW: 156 },
  ),
  'aph-kant-mill': columnsSpec(
    'Duty or consequences: Kant and Mill',
    [
      { head: 'Kant (1785)', items: ['Duty, not consequences', 'Categorical imperative', 'Universalise your maxim', 'Treat persons as ends'] },
      { head: 'Mill (1863)', items: ['Consequences decide', 'Greatest happiness', 'Higher, lower pleasures', 'Rules from experience'] },
    ],
    { colW: 156 },
  ),
  'aph-utilitarian': flowSpec(
    'Deciding as a utilitarian (Bentham, Mill)',
    ['List the\npossible\nactions', 'Foresee their\nconsequences', 'Weigh pleasure\nand pain for all', 'Choose the\ngreatest\nhappiness'],
    { perRow: 2, boxW: 128, boxH: 54 },
  ),
  'aph-evil': treeSpec(
    'Kinds of evil (Leibniz, Theodicy, 1710)',
    'Sources of evil',
    [
      { name: 'Moral evil', items: ['Theft, war', 'Free will misused'] },
      { name: 'Physical evil', items: ['Floods, disease', 'Lake Nyos, 1986'] },
      { name: 'Metaphysical', items: ['Finitude', 'Imperfect creatures'] },
    ],
    { colW: 116 },
  ),
  'aph-absurd': columnsSpec(
    'The absurd and the meaning of life',
    [
      { head: 'Camus (1942)', items: ['Myth of Sisyphus', 'The world is silent', 'Revolt, not suicide'] },
      { head: 'Sartre', items: ['No given meaning', 'We make our values', 'Existence comes first'] },
      { head: 'Kierkegaard', items: ['Despair and anxiety', 'The leap of faith', 'God gives meaning'] },
    ],
    { colW: 116 },
  ),
  'aph-bioethics': columnsSpec(
    'Four principles of bioethics',
    [
      { head: 'Principle', items: ['Autonomy', 'Beneficence', 'Non-maleficence', 'Justice'] },
      { head: 'In practice', items: ['Informed consent', "Act for the patient's good", 'First, do no harm', 'Fair access to care'] },
    ],
    { colW: 156, arrow: true },
  ),
  'aph-environment': columnsSpec(
    'Environmental ethics',
    [
      { head: 'Anthropo-\ncentrism', items: ['Nature serves man', 'Descartes, Bacon'] },
      { head: 'Biocentrism', items: ['Every life has value', 'Schweitzer, Taylor'] },
      { head: 'Ecocentrism', items: ['The whole ecosystem', 'Leopold: land ethic'] },
    ],
    { colW: 116 },
  ),
  'aph-african-debate': drawn('Key works of the African philosophy debate, on a time line to scale', 400, AFRICAN_DEBATE.A + 24, AfricanDebateArt, [
    "The word négritude first appears in Césaire's article in the student journal L'Étudiant noir (1935); Tempels's Bantu Philosophy (1945) and Kagame's La philosophie bantu-rwandaise de l'être (1956) found ethnophilosophy.",
    "Nyerere's Ujamaa (1962) and Nkrumah's Consciencism (1964) give philosophy a nationalist, political task.",
    "Hountondji's critique of ethnophilosophy (the article « Remarques sur la philosophie africaine contemporaine », 1970, then the book Sur la « philosophie africaine », 1976, in English African Philosophy: Myth and Reality), Towa's Essai sur la problématique philosophique (1971), Eboussi Boulaga's La crise du Muntu (1977) and Oruka's Sage Philosophy (1990).",
  ]),
  'aph-towa-hountondji': columnsSpec(
    'Towa and Hountondji against ethnophilosophy',
    [
      { head: 'Towa (1971)', items: ['Critique of ethnophilosophy', 'Philosophy is critical', 'Break with a closed past', "Seize Europe's secret: reason"] },
      { head: 'Hountondji (1976)', items: ['Ethnophilosophy: a myth', 'No unanimous philosophy', 'Philosophy: written, critical', 'Tied to science and debate'] },
    ],
    { colW: 156 },
  ),
  'aph-nationalist': columnsSpec(
    'The nationalist-ideological trend',
    [
      { head: 'Negritude', items: ['Senghor, Césaire', 'Black cultural values', 'Emotion as knowing'] },
      { head: 'Consciencism', items: ['Nkrumah (1964)', 'Blends three heritages', 'Egalitarian humanism'] },
      { head: 'Ujamaa', items: ['Nyerere (1962)', 'Familyhood socialism', 'Villages, self-reliance'] },
    ],
    { colW: 116 },
  ),
  'aph-ujamaa': flowSpec(
    "Nyerere's Ujamaa",
    ['The family\nas model', 'Respect and\nshared\nproperty', 'Everyone\nmust work', 'Ujamaa\nvillages', 'Self-reliance\n(Arusha, 1967)'],
    { perRow: 3, boxW: 104, boxH: 54 },
  ),
  'aph-oruka-trends': treeSpec(
    "Oruka's trends in African philosophy",
    'Trends (Oruka, 1978)',
    [
      { name: 'Ethno-\nphilosophy', items: ['Tempels, Mbiti', 'Collective thought'] },
      { name: 'Sage\nphilosophy', items: ['Wise elders', 'Oruka (1990)'] },
      { name: 'Nationalist', items: ['Nkrumah, Nyerere', 'Liberation'] },
      { name: 'Professional', items: ['Hountondji, Towa', 'Critical method'] },
    ],
    { colW: 92 },
  ),
  'aph-development': columnsSpec(
    'Philosophy and African development',
    [
      { head: 'Obstacles', items: ['Dependence on aid', 'Corruption, poor rule', 'Brain drain', 'Cultural alienation'] },
      { head: 'Paths proposed', items: ['Self-reliance: Nyerere', 'Science, technique: Towa', 'Education, good governance', 'Regional unity: AU, CEMAC'] },
    ],
    { colW: 156 },
  ),
  'aph-text-moments': flowSpec(
    'Reading a philosophical text',
    ['Situate the\ntext, author', 'Theme and\nthesis', 'Structure:\nits moments', 'Interest and\nlimits'],
    { perRow: 2, boxW: 120, boxH: 50 },
  ),
  'aph-contemporary': columnsSpec(
    'Philosophy and the issues of today',
    [
      { head: "Today's issue", items: ['Social media, fake news', 'Climate change', 'Gene editing', 'Migration and borders'] },
      { head: 'Question raised', items: ['What is truth?', 'Duties to the future?', 'Limits of science?', 'Hospitality, justice?'] },
    ],
    { colW: 156, arrow: true },
  ),
  'aph-opposition': columnsSpec(
    'Opposed propositions: A, E, I, O',
    [
      { head: 'Contradictories', items: ['A and O; E and I', 'One true,', 'the other false'] },
      { head: 'Contraries', items: ['A and E', 'Never both true,', 'may be both false'] },
      { head: 'Subcontraries', items: ['I and O', 'Never both false,', 'may be both true'] },
    ],
    { colW: 116 },
  ),
  'aph-syllogism-rules': columnsSpec(
    'Rules of the categorical syllogism',
    [
      { head: 'Terms', items: ['Three terms only', 'Middle distributed', 'at least once', 'Distributed in the', 'conclusion: also', 'in its premise'] },
      { head: 'Premises', items: ['Two negatives:', 'nothing follows', 'Two particulars:', 'nothing follows', 'One negative:', 'negative conclusion'] },
    ],
    { colW: 150 },
  ),
  'aph-final-term': flowSpec(
    'The last term before the GCE',
    ['Revise the\ncourse map', 'Learn key\nauthors', 'An essay\nevery week', 'Practise\ncommentary', 'Sit the\nmock exam'],
    { perRow: 3, boxW: 108 },
  ),
};
