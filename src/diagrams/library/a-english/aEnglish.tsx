// Diagram table A_ENGLISH: the A-level English language course: grammar (relative words, compound
// plurals, tense changes, inversion, reporting verbs, concord, cohesion), speech (consonant
// contrasts, question-tag tunes, word stress), four vocabulary sets, functional writing (CV, report,
// memo, feature article, minutes, instructions, laboratory report, registers), narrative, summary and
// essay writing, and the examination. Every figure speaks its own facts with its own pointer positions.
import React from 'react';
import { G, Line, Polyline, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramPoint, DiagramSpec, DiagramTable } from '../../records';
import { Arrow, CS, Cell, Table } from '../a-computer/kit';

const WHITE = '#ffffff';
/** The grey of placeholder text lines, rules and paragraph blocks. */
export const MIST = '#e3e8ec';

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

/** n grey lines standing for a paragraph of running text, 8 apart; the last is shorter. */
export function Bars({ x, y, w, n = 2, gap = 8 }: { x: number; y: number; w: number; n?: number; gap?: number }) {
  return (
    <G>
      {Array.from({ length: n }, (_, k) => (
        <Rect key={k} x={x} y={y + k * gap} width={k === n - 1 ? 0.7 * w : w} height={4} rx={2} fill={MIST} />
      ))}
    </G>
  );
}

/** A page of a model document. */
const Page = ({ x, y, w, h }: { x: number; y: number; w: number; h: number }) => <Rect x={x} y={y} width={w} height={h} rx={3} fill={WHITE} stroke={CS.O} strokeWidth={1} />;

/** The pointer on body row i of a table whose body rows are rh high and start at y0. */
const rowPoints = (n: number, x: number, y0: number, rh: number): DiagramPoint[] => Array.from({ length: n }, (_, i) => [x, y0 + rh * i] as DiagramPoint);

/** A fill function that colours each body column by its index. */
const byColumn =
  (...fills: readonly string[]) =>
  (_row: number, col: number) =>
    fills[col] ?? WHITE;

// ---------------------------------------------------------------- data lists

/** Kind of compound, singular, plural. */
export const COMPOUNDS: readonly (readonly [string, string, string])[] = [
  ['Main noun first', 'mother-in-law', 'mothers-in-law'],
  ['Main noun first', 'passer-by', 'passers-by'],
  ['Noun + noun', 'bus stop', 'bus stops'],
  ['man/woman + noun', 'woman doctor', 'women doctors'],
  ['man/woman + noun', 'manservant', 'menservants'],
  ['Noun + -ful', 'handful', 'handfuls'],
];

/** Verb form, present-tense version, past-tense version. */
export const TENSES: readonly (readonly [string, string, string])[] = [
  ['Simple present', 'Ebot walks home.', 'Ebot walked home.'],
  ['Present continuous', 'Ebot is walking home.', 'Ebot was walking home.'],
  ['Present perfect', 'Ebot has walked home.', 'Ebot had walked home.'],
  ['will', 'Ebot will walk home.', 'Ebot would walk home.'],
  ['can', 'Ebot can walk home.', 'Ebot could walk home.'],
  ['may', 'Ebot may walk home.', 'Ebot might walk home.'],
  ['must (obligation)', 'Ebot must walk home.', 'Ebot had to walk home.'],
];

/** Two consonant sounds, and a pair of words told apart only by them. */
export const CONSONANTS: readonly (readonly [string, string])[] = [
  ['/θ/ – /t/', 'thin – tin'],
  ['/ð/ – /d/', 'they – day'],
  ['/ʃ/ – /tʃ/', 'share – chair'],
  ['/f/ – /v/', 'fan – van'],
  ['/l/ – /r/', 'light – right'],
  ['/s/ – /ʃ/', 'sip – ship'],
  ['/n/ – /ŋ/', 'sin – sing'],
];

type Anchor = 'start' | 'middle' | 'end';
/** Dot x, dot y, stage name, name x, name y, name anchor. */
export const STAGES: readonly (readonly [number, number, string, number, number, Anchor])[] = [
  [20, 150, 'Orientation', 50, 168, 'middle'],
  [100, 150, 'Complication', 116, 168, 'middle'],
  [240, 40, 'Climax', 240, 28, 'middle'],
  [320, 130, 'Resolution', 326, 120, 'start'],
  [365, 150, 'Ending', 352, 168, 'middle'],
];

/** Headline, and the complete sentence it stands for. */
export const HEADLINES: readonly (readonly [string, string])[] = [
  ['Minister to visit Bamenda', 'The minister is going to visit Bamenda.'],
  ['Floods hit Douala', 'Floods have hit Douala.'],
  ['School fees cut', 'School fees have been cut.'],
  ['Fuel prices up again', 'Fuel prices are up again.'],
];

/** Heading, heading baseline, one sample line. */
export const CV_SECTIONS: readonly (readonly [string, number, string])[] = [
  ['Profile', 56, 'Upper Sixth student, careful and reliable.'],
  ['Education', 84, '2024–2026  GBHS Buea: GCE A Level (Arts)'],
  ['Work experience', 124, '2025  Holiday cashier, Mbah Stores, Limbe'],
  ['Skills', 152, 'Bilingual (English, French); word processing'],
  ['Interests', 178, 'Debating club, football, reading'],
  ['Referees', 204, 'Mr T. Fon, Principal, GBHS Buea'],
];

/** Worn phrase, plainer replacement. */
export const CLICHES: readonly (readonly [string, string])[] = [
  ['at the end of the day', 'in the end'],
  ['in this day and age', 'today'],
  ['last but not least', 'lastly'],
  ['as old as the hills', 'very old'],
  ['a blessing in disguise', 'an unexpected benefit'],
];

/** Field name, value, baseline of the memo's heading block. */
export const MEMO_HEAD: readonly (readonly [string, string, number])[] = [
  ['To:', 'All Heads of Department', 46],
  ['From:', 'The Principal', 60],
  ['Date:', '3 February 2026', 74],
  ['Subject:', 'Second-term tests', 88],
];

/** Purpose, three numbered points and the deadline. */
export const MEMO_BODY: readonly string[] = [
  'This memo gives the plan for the second-term tests.',
  '1. The tests run from 16 to 20 March.',
  '2. Each paper lasts two hours.',
  '3. Supervisors are listed on the staff board.',
  'Question papers must reach the office by 6 March.',
];

/** Word, its syllables, the stressed syllable (from 0), top of the row. */
export const STRESS: readonly (readonly [string, readonly string[], number, number])[] = [
  ['photograph', ['pho', 'to', 'graph'], 0, 16],
  ['photographer', ['pho', 'to', 'gra', 'pher'], 1, 42],
  ['photographic', ['pho', 'to', 'gra', 'phic'], 2, 68],
  ['economy', ['e', 'co', 'no', 'my'], 1, 104],
  ['economic', ['e', 'co', 'no', 'mic'], 2, 130],
  ['government', ['gov', 'ern', 'ment'], 0, 160],
];

/** Register name, fill, the message in two lines. */
export const REGISTERS: readonly (readonly [string, string, readonly [string, string]])[] = [
  ['Formal\nnotice', CS.SAND, ['Students are requested to assemble in the main hall at 10 a.m.', 'on Friday 6 March for the Principal’s address.']],
  ['Spoken\nannouncement', CS.SKY, ['Good morning, everyone. Please be in the hall on Friday at ten:', 'the Principal would like to speak to all of us.']],
  ['Class chat\nmessage', CS.LEAF, ['Hi all! Hall on Friday at 10. The Principal wants to see us.', 'Don’t be late!']],
];

/** Attendance label, names, baseline. */
export const ATTENDANCE: readonly (readonly [string, string, number])[] = [
  ['Present:', 'Ngwa (chair), Ashu (secretary), Ebot, Fon, Tabi, Nji', 52],
  ['Absent with apology:', 'Mbah, Eyong', 64],
  ['In attendance:', 'Mrs Tamfu (club patron)', 76],
];

/** Agenda line, baseline, whether it is a numbered item (else a note under one). */
export const AGENDA: readonly (readonly [string, number, boolean])[] = [
  ['1. The chair opened the meeting at 3.05 p.m.', 96, true],
  ['2. The minutes of the last meeting were read and adopted.', 110, true],
  ['Proposed by Ebot, seconded by Tabi.', 121, false],
  ['3. Matters arising: the club trophy had been repaired.', 136, true],
  ['4. It was agreed to hold the inter-school debate on 2 June.', 150, true],
  ['Action: Fon to write to the three schools.', 161, false],
  ['5. Any other business: none.', 176, true],
  ['6. The meeting closed at 4.10 p.m.', 190, true],
];

/** Words spoken at a meeting, and the form the minutes give them. */
export const MINUTED: readonly (readonly [string, string])[] = [
  ['“I propose that we buy a new trophy.”', 'Ebot proposed that a new trophy should be bought.'],
  ['“I support that.”', 'Tabi seconded the motion.'],
  ['“Let’s meet again next Friday.”', 'It was agreed to meet on the following Friday.'],
  ['“Fon, please write to the schools.”', 'Fon was asked to write to the schools.'],
];

/** The story's events in the order they happened. */
export const EVENTS: readonly string[] = ['Kum loses his\nwallet in Buea', 'A girl finds\nthe wallet', 'Kum sees her\nat the market', 'He asks for\nhis wallet'];

/** The same events in the order the story tells them. */
export const TELLING: readonly (readonly [string, string])[] = [
  ['Now: Kum sees\nher at the market', CS.SKY],
  ['Flashback: he\nloses his wallet', CS.SAND],
  ['Flashback: she\nfinds the wallet', CS.SAND],
  ['Back to now: he\nasks for it', CS.SKY],
];

/** Error, correction. */
export const ERRORS: readonly (readonly [string, string])[] = [
  ['Let us discuss about the problem', 'Let us discuss the problem'],
  ['He is my senior brother', 'He is my elder brother'],
  ['I have finished to eat', 'I have finished eating'],
  ['The informations are correct', 'The information is correct'],
  ['She is having two cars', 'She has two cars'],
];

// ---------------------------------------------------------------- the drawn figures

function CompoundsArt() {
  return (
    <G>
      <Table x={10} y={8} cols={[['Kind', 90], ['Singular', 120], ['Plural', 120]]} rows={COMPOUNDS} rh={18} size={8} fills={byColumn(WHITE, WHITE, CS.LEAF)} />
    </G>
  );
}

function TenseShiftArt() {
  return (
    <G>
      <Table x={10} y={8} cols={[['Verb form', 110], ['Present tense', 110], ['Past tense', 110]]} rows={TENSES} rh={18} size={8} fills={byColumn(WHITE, WHITE, CS.SAND)} />
      <Txt x={175} y={170} size={8} weight="700" fill={CS.BLUE}>
        Words inside quotation marks keep their own tense.
      </Txt>
    </G>
  );
}

function ConsonantArt() {
  return (
    <G>
      <Table x={35} y={8} cols={[['Sounds', 120], ['Example pair', 140]]} rows={CONSONANTS} rh={18} size={8.5} fills={byColumn(CS.SKY, WHITE)} />
    </G>
  );
}

function TagTunesArt() {
  return (
    <G>
      <Txt x={20} y={46} size={11} anchor="start">
        It’s hot today,
      </Txt>
      <Txt x={130} y={46} size={11} anchor="start" weight="700" fill={CS.RED}>
        isn’t it?
      </Txt>
      <Arrow x1={132} y1={22} x2={176} y2={34} c={CS.RED} width={1.8} />
      <Txt x={20} y={66} size={8} anchor="start" fill={CS.RED}>
        Falling tune: the speaker is sure and expects you to agree.
      </Txt>
      <Txt x={20} y={116} size={11} anchor="start">
        You are from Buea,
      </Txt>
      <Txt x={160} y={116} size={11} anchor="start" weight="700" fill={CS.BLUE}>
        aren’t you?
      </Txt>
      <Arrow x1={162} y1={100} x2={214} y2={86} c={CS.BLUE} width={1.8} />
      <Txt x={20} y={136} size={8} anchor="start" fill={CS.BLUE}>
        Rising tune: the speaker is not sure; it is a real question.
      </Txt>
      <Txt x={190} y={162} size={8}>
        Statements and wh-questions usually fall; yes/no questions usually rise.
      </Txt>
    </G>
  );
}

function ArcArt() {
  return (
    <G>
      <Polyline points={STAGES.map(([x, y]) => `${x},${y}`).join(' ')} stroke={CS.BLUE} strokeWidth={2} fill="none" />
      {STAGES.map(([x, y, name, nx, ny, anchor], i) => (
        <G key={name}>
          <Rect x={x - 4} y={y - 4} width={8} height={8} rx={4} fill={i === 2 ? CS.RED : CS.BLUE} />
          <Txt x={nx} y={ny} size={8.5} weight="700" anchor={anchor} fill={i === 2 ? CS.RED : undefined}>
            {name}
          </Txt>
        </G>
      ))}
      <Txt x={160} y={92} size={8} anchor="end" fill={CS.MUTED}>
        Rising action
      </Txt>
      <Txt x={190} y={188} size={8}>
        Keep to the past tense; link events with then, later, at last.
      </Txt>
    </G>
  );
}

function HeadlinesArt() {
  return (
    <G>
      <Table x={8} y={8} cols={[['Headline', 140], ['Complete sentence', 226]]} rows={HEADLINES} rh={20} size={8} fills={byColumn(CS.SAND, WHITE)} />
    </G>
  );
}

function CvArt() {
  return (
    <G>
      <Page x={60} y={6} w={180} h={232} />
      <Txt x={150} y={24} size={10} weight="700">
        EBOT MARY ASHU
      </Txt>
      <Txt x={150} y={36} size={6.5} fill={CS.MUTED}>
        Address · Telephone · Email
      </Txt>
      <Line x1={70} y1={42} x2={230} y2={42} stroke={MIST} strokeWidth={1} />
      {CV_SECTIONS.map(([head, y, line]) => (
        <G key={head}>
          <Txt x={70} y={y} size={7.5} weight="700" anchor="start" fill={CS.BLUE}>
            {head}
          </Txt>
          <Txt x={70} y={y + 11} size={6.5} anchor="start">
            {line}
          </Txt>
        </G>
      ))}
      <Txt x={70} y={106} size={6.5} anchor="start">
        2019–2024  GBHS Buea: GCE O Level, nine papers
      </Txt>
    </G>
  );
}

function BudgetArt() {
  const sixth = 50 / 6;
  return (
    <G>
      <Txt x={40} y={22} size={8} weight="700" anchor="start">
        Passage: 300 words in six paragraphs (1 unit = 1 word)
      </Txt>
      {Array.from({ length: 6 }, (_, i) => (
        <G key={`p${i}`}>
          <Rect x={40 + 50 * i} y={30} width={50} height={22} fill={MIST} stroke={CS.O} strokeWidth={0.6} />
          <Rect x={40 + 50 * i} y={30} width={8} height={22} fill={CS.BLUE} />
        </G>
      ))}
      <Txt x={36} y={46} size={7} anchor="end" fill={CS.MUTED}>
        0
      </Txt>
      <Txt x={344} y={46} size={7} anchor="start" fill={CS.MUTED}>
        300
      </Txt>
      {Array.from({ length: 6 }, (_, i) => (
        <G key={`s${i}`}>
          <Line x1={44 + 50 * i} y1={52} x2={44 + sixth * i} y2={90} stroke={CS.BLUE} strokeWidth={0.8} strokeDasharray="3 2" />
          <Rect x={40 + sixth * i} y={90} width={sixth} height={22} fill={CS.BLUE} stroke={WHITE} strokeWidth={0.6} />
        </G>
      ))}
      <Txt x={98} y={105} size={8} weight="700" anchor="start" fill={CS.BLUE}>
        Summary: 50 words, about 8 for each main point
      </Txt>
      <Txt x={190} y={136} size={8}>
        One sixth of the length: examples, figures and repetition are cut.
      </Txt>
    </G>
  );
}

function ReportArt() {
  const heads: readonly (readonly [string, number])[] = [
    ['1. Terms of reference', 78],
    ['2. Procedure', 108],
    ['3. Findings', 138],
    ['4. Conclusions', 176],
    ['5. Recommendations', 198],
  ];
  return (
    <G>
      <Page x={50} y={6} w={200} h={244} />
      <Txt x={150} y={22} size={8} weight="700">
        REPORT ON THE SCHOOL CANTEEN
      </Txt>
      {['To: The Principal, GBHS Limbe', 'From: Ashu Peter, Senior Prefect', 'Date: 12 March 2026'].map((t, i) => (
        <Txt key={t} x={60} y={38 + 11 * i} size={7} anchor="start">
          {t}
        </Txt>
      ))}
      {heads.map(([t, y]) => (
        <Txt key={t} x={60} y={y} size={7.5} weight="700" anchor="start" fill={CS.BLUE}>
          {t}
        </Txt>
      ))}
      <Bars x={60} y={84} w={180} />
      <Bars x={60} y={114} w={180} />
      <Txt x={64} y={150} size={6.5} anchor="start">
        3.1 Food is served late, so many students miss it.
      </Txt>
      <Txt x={64} y={160} size={6.5} anchor="start">
        3.2 Prices rose by 50 FCFA this term.
      </Txt>
      <Bars x={60} y={182} w={180} n={1} />
      <Txt x={64} y={210} size={6.5} anchor="start">
        5.1 A second serving point should be opened.
      </Txt>
      <Txt x={60} y={230} size={7} weight="700" anchor="start">
        Ashu Peter, Senior Prefect
      </Txt>
      <Txt x={60} y={242} size={6.5} anchor="start" fill={CS.MUTED}>
        (signature)
      </Txt>
    </G>
  );
}

function ClichesArt() {
  return (
    <G>
      <Table x={20} y={8} cols={[['Worn phrase', 160], ['Plainer words', 160]]} rows={CLICHES} rh={20} size={8} fills={byColumn(CS.ROSE, CS.LEAF)} />
    </G>
  );
}

function MemoArt() {
  return (
    <G>
      <Page x={40} y={6} w={220} h={208} />
      <Txt x={150} y={26} size={10} weight="700">
        MEMORANDUM
      </Txt>
      {MEMO_HEAD.map(([field, value, y]) => (
        <G key={field}>
          <Txt x={50} y={y} size={7.5} weight="700" anchor="start">
            {field}
          </Txt>
          <Txt x={104} y={y} size={7.5} anchor="start">
            {value}
          </Txt>
        </G>
      ))}
      <Line x1={50} y1={98} x2={250} y2={98} stroke={CS.O} strokeWidth={1} />
      {MEMO_BODY.map((t, i) => (
        <Txt key={t} x={50} y={116 + 15 * i} size={7} anchor="start" weight={i === 4 ? '700' : '500'}>
          {t}
        </Txt>
      ))}
      <Txt x={250} y={202} size={8} weight="700" anchor="end" fill={CS.BLUE}>
        J.N.E.
      </Txt>
    </G>
  );
}

function ArticleArt() {
  return (
    <G>
      <Page x={30} y={6} w={240} h={226} />
      <Txt x={150} y={30} size={12} weight="700">
        Plastic Is Choking Our Drains
      </Txt>
      <Txt x={150} y={45} size={7.5} italic fill={CS.MUTED}>
        Why Douala floods every rainy season, and how to stop it
      </Txt>
      <Txt x={150} y={60} size={7} weight="700" fill={CS.BLUE}>
        By Ngwa Ruth, Press Club, GBHS Bonaberi
      </Txt>
      <Txt x={42} y={78} size={7.5} weight="700" anchor="start">
        Last July, water filled Bonaberi market.
      </Txt>
      <Bars x={42} y={84} w={216} />
      <Txt x={42} y={114} size={8} weight="700" anchor="start" fill={CS.BLUE}>
        What blocks the drains
      </Txt>
      <Bars x={42} y={122} w={102} n={5} />
      <Bars x={156} y={122} w={102} />
      <Txt x={207} y={152} size={7} italic fill={CS.GREEN}>
        “We clear the drains weekly.”
      </Txt>
      <Txt x={42} y={182} size={8} weight="700" anchor="start" fill={CS.BLUE}>
        What we can do
      </Txt>
      <Bars x={42} y={190} w={216} n={3} />
    </G>
  );
}

function StressArt() {
  return (
    <G>
      {STRESS.map(([word, syllables, stressed, y]) => (
        <G key={word}>
          <Txt x={112} y={y + 14} size={9} weight="700" anchor="end">
            {word}
          </Txt>
          {syllables.map((s, k) => (
            <Cell key={k} x={120 + 52 * k} y={y} w={52} h={20} size={8.5} text={k === stressed ? s.toUpperCase() : s} fill={k === stressed ? CS.ROSE : WHITE} bold={k === stressed} />
          ))}
        </G>
      ))}
      <Txt x={190} y={198} size={7.5}>
        -grapher (as in -graphy) and -ic move the stress; -ment leaves it where it was.
      </Txt>
    </G>
  );
}

function RegisterArt() {
  return (
    <G>
      {REGISTERS.map(([name, fill, [a, b]], i) => (
        <G key={name}>
          <Cell x={8} y={8 + 62 * i} w={90} h={52} text={name} fill={fill} bold size={8} rx={4} />
          <Rect x={104} y={8 + 62 * i} width={270} height={52} rx={4} fill={WHITE} stroke={CS.O} strokeWidth={0.8} />
          <Txt x={112} y={30 + 62 * i} size={7.5} anchor="start">
            {a}
          </Txt>
          <Txt x={112} y={44 + 62 * i} size={7.5} anchor="start">
            {b}
          </Txt>
        </G>
      ))}
      <Txt x={190} y={200} size={8} weight="700" fill={CS.BLUE}>
        Less formal: shorter sentences, everyday words, contractions.
      </Txt>
    </G>
  );
}

function MinutesArt() {
  const nameX = [76, 122, 100];
  return (
    <G>
      <Page x={30} y={6} w={260} h={260} />
      <Txt x={160} y={22} size={8} weight="700">
        MINUTES OF THE DEBATING CLUB MEETING
      </Txt>
      <Txt x={160} y={34} size={6.8} fill={CS.MUTED}>
        Held on 14 May 2026 at 3 p.m. in Room 12, GBHS Bamenda
      </Txt>
      {ATTENDANCE.map(([label, names, y], i) => (
        <G key={label}>
          <Txt x={40} y={y} size={6.8} weight="700" anchor="start">
            {label}
          </Txt>
          <Txt x={nameX[i]} y={y} size={6.8} anchor="start">
            {names}
          </Txt>
        </G>
      ))}
      {AGENDA.map(([text, y, item]) =>
        item ? (
          <Txt key={text} x={40} y={y} size={7} weight="700" anchor="start">
            {text}
          </Txt>
        ) : (
          <Txt key={text} x={52} y={y} size={6.5} anchor="start" fill={CS.GREEN}>
            {text}
          </Txt>
        ),
      )}
      <Line x1={46} y1={232} x2={146} y2={232} stroke={CS.O} strokeWidth={0.8} />
      <Line x1={174} y1={232} x2={274} y2={232} stroke={CS.O} strokeWidth={0.8} />
      <Txt x={96} y={246} size={7}>
        Secretary
      </Txt>
      <Txt x={224} y={246} size={7}>
        Chairperson
      </Txt>
    </G>
  );
}

function MinutesLangArt() {
  return (
    <G>
      <Table x={8} y={8} cols={[['Spoken at the meeting', 150], ['Written in the minutes', 226]]} rows={MINUTED} rh={22} size={7} fills={byColumn(WHITE, CS.LEAF)} />
    </G>
  );
}

function FlashbackArt() {
  return (
    <G>
      <Txt x={10} y={16} size={8.5} weight="700" anchor="start">
        Order of events
      </Txt>
      <Txt x={10} y={96} size={8.5} weight="700" anchor="start">
        Order of telling
      </Txt>
      {EVENTS.map((t, i) => (
        <Cell key={`e${i}`} x={10 + 92 * i} y={24} w={84} h={32} rx={4} size={7.5} text={t} fill={i < 2 ? CS.SAND : CS.SKY} />
      ))}
      {TELLING.map(([t, fill], i) => (
        <Cell key={`t${i}`} x={10 + 92 * i} y={104} w={84} h={32} rx={4} size={7.5} text={t} fill={fill} />
      ))}
      {[0, 1, 2].map((i) => (
        <G key={`a${i}`}>
          <Arrow x1={94 + 92 * i} y1={40} x2={101 + 92 * i} y2={40} />
          <Arrow x1={94 + 92 * i} y1={120} x2={101 + 92 * i} y2={120} c={i === 1 ? CS.MUTED : CS.RED} />
        </G>
      ))}
      <Txt x={190} y={158} size={7.5}>
        Going back: a trigger (“he remembered”) and the past perfect (had lost).
      </Txt>
      <Txt x={190} y={174} size={7.5}>
        Coming back: a time signal (“Now”, “Suddenly”) and the simple past.
      </Txt>
    </G>
  );
}

function ErrorsArt() {
  return (
    <G>
      <Table x={8} y={8} cols={[['Error', 190], ['Correction', 180]]} rows={ERRORS} rh={20} size={7.5} fills={byColumn(CS.ROSE, CS.LEAF)} />
    </G>
  );
}

// ---------------------------------------------------------------- the table

export const A_ENGLISH: DiagramTable = {
  'aen-relatives': columnsSpec(
    'Relative pronouns and adverbs',
    [
      { head: 'People', items: ['who (subject)', 'whom (object)', 'whose (possession)', 'that (defining)'] },
      { head: 'Things, animals', items: ['which', 'that (defining)', 'whose (possession)'] },
      { head: 'Places', items: ['where', 'in which, at which', 'the town where…'] },
      { head: 'Times, reasons', items: ['when', 'why', 'the day when…'] },
    ],
    { colW: 104 },
  ),
  'aen-compounds': drawn(
    'Plurals of compound nouns',
    350,
    140,
    CompoundsArt,
    [
      'When the main noun comes first, it takes the plural: mothers-in-law, passers-by.',
      'In a compound of two nouns, only the last noun becomes plural: bus stops.',
      'With man or woman in front, both parts become plural: women doctors, menservants.',
      'Words ending in -ful add s at the very end: handfuls.',
    ],
    [
      [275, 44],
      [275, 71],
      [275, 98],
      [275, 125],
    ],
  ),
  'aen-tense-shift': drawn(
    'Retelling a present-tense story in the past',
    350,
    178,
    TenseShiftArt,
    [
      'The simple and continuous present move back: walks becomes walked, is walking becomes was walking.',
      'The present perfect becomes the past perfect: has walked becomes had walked.',
      'The modals will, can and may become would, could and might.',
      'Must, for an obligation, becomes had to.',
      'Words inside quotation marks are what someone said: they keep their own tense.',
    ],
    [
      [285, 44],
      [285, 71],
      [285, 107],
      [285, 143],
      [175, 166],
    ],
  ),
  'aen-consonant-pairs': drawn(
    'Consonant contrasts',
    330,
    158,
    ConsonantArt,
    CONSONANTS.map(([sounds, pair]) => `${sounds}: ${pair}.`),
    rowPoints(CONSONANTS.length, 95, 35, 18),
  ),
  'aen-ict-words': columnsSpec(
    'Computing vocabulary',
    [
      { head: 'Equipment', items: ['monitor', 'keyboard', 'printer', 'flash drive'] },
      { head: 'Programs', items: ['operating system', 'word processor', 'web browser', 'antivirus'] },
      { head: 'Actions', items: ['log in', 'download', 'save a file', 'upload'] },
    ],
    { colW: 120 },
  ),
  'aen-digital-words': columnsSpec(
    'Staying safe online: the vocabulary',
    [
      { head: 'Dangers', items: ['phishing', 'cyberbullying', 'identity theft', 'scam messages'] },
      { head: 'Defences', items: ['strong password', 'two-step login', 'privacy settings', 'antivirus update'] },
      { head: 'Traces left online', items: ['digital footprint', 'browsing history', 'cookies', 'tagged photos'] },
    ],
    { colW: 120 },
  ),
  'aen-tag-tunes': drawn(
    'The tune of question tags',
    380,
    170,
    TagTunesArt,
    [
      'A falling tag, as in “It’s hot today, isn’t it?”, shows that the speaker is sure and expects agreement.',
      'A rising tag, as in “You are from Buea, aren’t you?”, asks a real question: the speaker is not sure.',
      'In general, statements and wh-questions fall, and yes/no questions rise.',
    ],
    [
      [164, 27],
      [199, 90],
      [190, 158],
    ],
  ),
  'aen-narrative-arc': drawn(
    'The shape of a narrative',
    380,
    194,
    ArcArt,
    [
      'Orientation: the opening sets the scene, with the characters, the place and the time.',
      'Complication: a problem arises, and the action rises towards a crisis.',
      'Climax: the moment of greatest tension, the turning point of the story.',
      'Resolution: the problem is settled and the tension falls towards the ending.',
      'Keep to the past tense and link events with time words such as then, later and at last.',
    ],
    [
      [20, 150],
      [100, 150],
      [240, 40],
      [320, 130],
      [190, 184],
    ],
  ),
  'aen-headlines': drawn(
    'The grammar of headlines',
    382,
    114,
    HeadlinesArt,
    [
      'An infinitive in a headline stands for the future: to visit means is going to visit.',
      'The simple present in a headline reports a recent event: hit means have hit.',
      'A past participle on its own is a passive: cut means have been cut.',
      'Headlines leave out articles and forms of be; the complete sentence puts them back.',
    ],
    rowPoints(HEADLINES.length, 78, 38, 20),
  ),
  'aen-cohesion': columnsSpec(
    'Cohesive devices',
    [
      { head: 'Reference', items: ['he, she, they', 'this, these', 'the former'] },
      { head: 'Substitution', items: ['one, ones', 'do so'] },
      { head: 'Ellipsis', items: ['I can (swim) too.', 'Eno can’t (swim).'] },
      { head: 'Connectives', items: ['however, although', 'therefore, so'] },
      { head: 'Lexical links', items: ['repetition', 'synonyms'] },
    ],
    { colW: 92 },
  ),
  'aen-bank-words': columnsSpec(
    'Banking and budget vocabulary',
    [
      { head: 'Income', items: ['salary', 'wages', 'interest earned'] },
      { head: 'Spending', items: ['bills', 'withdrawal', 'expenditure'] },
      { head: 'Credit', items: ['loan', 'interest rate', 'repayment', 'overdraft'] },
    ],
    { colW: 116 },
  ),
  'aen-cv': drawn(
    'A curriculum vitae',
    300,
    244,
    CvArt,
    [
      'The name block: the candidate’s full name, then address, telephone and email.',
      'The profile: one or two lines on who you are and what you can offer.',
      'Education and work experience are listed with the most recent first.',
      'Referees: people who know your work, with their positions and how to reach them.',
    ],
    [
      [150, 30],
      [100, 56],
      [130, 84],
      [120, 204],
    ],
  ),
  'aen-eco-chain': flowSpec(
    'Cause and effect: from forest clearance to floods',
    ['Forest is cleared\nfor farms, timber', 'Roots no longer\nhold the soil', 'Rain washes soil\ninto the rivers', 'Riverbeds fill\nwith silt', 'Rivers overflow:\nfloods'],
    { boxW: 112, note: 'Remedies: replant trees, terrace slopes, keep drains clear.' },
  ),
  'aen-procedure': flowSpec(
    'Instructions: washing your hands',
    ['Wet your hands\nwith clean water', 'Apply soap', 'Rub palms, backs\nand fingers for\n20 seconds', 'Rinse under\nrunning water', 'Dry with a\nclean towel'],
    { boxW: 108, note: 'Each step starts with a verb in the imperative: wet, apply, rub.' },
  ),
  'aen-summary-steps': flowSpec(
    'Steps in summary writing',
    ['Read the question\nand word limit', 'Read the passage\nfor its gist', 'Pick out the\nrelevant points', 'Put the points in\nyour own words', 'Join them into\none paragraph', 'Count the words\nand check'],
    { boxW: 116 },
  ),
  'aen-word-budget': drawn(
    'The word budget of a summary',
    380,
    146,
    BudgetArt,
    [
      'The passage has 300 words in six paragraphs, each with one main point.',
      'The summary keeps only the six main points, in 50 words: about eight for each.',
      'So the summary is one sixth as long: examples, figures and repetition are left out.',
    ],
    [
      [190, 41],
      [65, 101],
      [190, 134],
    ],
  ),
  'aen-rights-words': columnsSpec(
    'Rights, duties and voting',
    [
      { head: 'Freedoms', items: ['freedom of speech', 'freedom of worship', 'right to education', 'freedom of movement'] },
      { head: 'Obligations', items: ['pay taxes', 'obey the law', 'respect others', 'defend the nation'] },
      { head: 'Voting', items: ['register', 'polling station', 'ballot paper', 'count the votes'] },
    ],
    { colW: 118 },
  ),
  'aen-report-layout': drawn(
    'The layout of a formal report',
    300,
    256,
    ReportArt,
    [
      'The title, then who the report is for, who wrote it and the date.',
      'Terms of reference: who asked for the report and what it must cover.',
      'Findings: the facts gathered, set out as numbered points.',
      'Recommendations: the actions the writer proposes, drawn from the conclusions.',
    ],
    [
      [150, 38],
      [110, 78],
      [100, 138],
      [120, 198],
    ],
  ),
  'aen-report-steps': flowSpec(
    'Researching a report',
    ['Define the\nquestion', 'Plan questions\nand interviews', 'Collect the\ndata', 'Sort and analyse\nthe results', 'Draw\nconclusions', 'Recommend\naction'],
    { boxW: 112 },
  ),
  'aen-gce-papers': columnsSpec(
    'The A-level English language examination',
    [
      { head: 'Paper 1\n1 h 30, May–June', items: ['Multiple choice', 'Grammar, vocabulary', 'Sounds and stress', 'Comprehension'] },
      { head: 'Papers 2 and 3\n3 h each, May–June', items: ['Essay and letters', 'Summary writing', 'Functional writing', 'Reading passages'] },
    ],
    { colW: 170 },
  ),
  'aen-paper-plan': flowSpec(
    'Managing time on a written task',
    ['Read all the\noptions (5 min)', 'Choose; underline\nthe key words', 'Plan points in\norder (10 min)', 'Write: one point\nper paragraph', 'Proofread\n(last 10 min)'],
    { boxW: 112 },
  ),
  'aen-inversion': columnsSpec(
    'Inversion after fronted expressions',
    [
      { head: 'Negative adverbs', items: ['Never have I seen…', 'Seldom do we go…', 'Rarely does she…'] },
      { head: 'Only + phrase', items: ['Only then did I…', 'Only later was it…', 'Only here can you…'] },
      { head: 'No sooner, hardly', items: ['No sooner had we…', 'Hardly had he…', 'Scarcely had it…'] },
      { head: 'Conditions', items: ['Had I known, …', 'Were she here, …', 'Should you call, …'] },
    ],
    { colW: 110 },
  ),
  'aen-rhetoric': columnsSpec(
    'Rhetorical techniques for speeches',
    [
      { head: 'Sound', items: ['alliteration', 'repetition', 'groups of three'] },
      { head: 'Reasoning', items: ['rhetorical question', 'facts and figures', 'contrast'] },
      { head: 'Emotion', items: ['emotive words', 'a personal story', 'direct appeal'] },
    ],
    { colW: 120 },
  ),
  'aen-main-support': columnsSpec(
    'What a summary keeps and what it drops',
    [
      { head: 'Keep', items: ['main ideas', 'key terms', 'the writer’s view'], fill: CS.LEAF },
      { head: 'Leave out', items: ['examples', 'figures and dates', 'repetition', 'quotations'], fill: CS.ROSE },
    ],
    { colW: 160 },
  ),
  'aen-cliches': drawn(
    'Clichés and plainer words',
    360,
    130,
    ClichesArt,
    CLICHES.map(([worn, plain]) => `Write ${plain} instead of “${worn}”.`),
    rowPoints(CLICHES.length, 100, 38, 20),
  ),
  'aen-memo': drawn(
    'A memorandum',
    300,
    220,
    MemoArt,
    [
      'The heading word MEMORANDUM: no address and no salutation.',
      'The heading block: to, from, date and subject.',
      'The body: the purpose first, then short numbered points and the deadline.',
      'The writer’s initials close the memo; there is no complimentary close.',
    ],
    [
      [150, 22],
      [80, 67],
      [150, 112],
      [230, 198],
    ],
  ),
  'aen-article-layout': drawn(
    'The layout of a feature article',
    300,
    238,
    ArticleArt,
    [
      'The headline catches the eye; the standfirst under it sums up the article.',
      'The byline names the writer, and the opening sentence of the lead draws the reader in.',
      'Subheadings divide the body; quotations from real people bring it to life.',
      'The closing section tells readers what they can do.',
    ],
    [
      [150, 30],
      [150, 66],
      [100, 112],
      [150, 186],
    ],
  ),
  'aen-stress-shift': drawn(
    'Stress in word families',
    380,
    204,
    StressArt,
    [
      'PHOtograph becomes phoTOgrapher: like photography, it stresses the third syllable from the end.',
      'photoGRAphic: the suffix -ic stresses the syllable just before it.',
      'ecoNOmic: again -ic puts the stress on the syllable before the suffix.',
      'GOVernment keeps the stress of GOVern: -ment does not move it.',
    ],
    [
      [198, 52],
      [250, 78],
      [250, 140],
      [146, 170],
    ],
  ),
  'aen-expository': flowSpec(
    'Plan of an expository essay',
    ['Introduction:\ndefine the topic', 'First point,\nexplained', 'Second point,\nwith an example', 'Third point,\nwith an example', 'Conclusion:\nsum up'],
    { boxW: 112 },
  ),
  'aen-refutation': flowSpec(
    'Answering an opposing view',
    ['State the\nopposing view', 'Grant what is\nfair in it', 'Refute it with\nevidence', 'Restate your\nown position'],
    { boxW: 140, perRow: 2 },
  ),
  'aen-reporting-verbs': columnsSpec(
    'Reporting verbs and what follows them',
    [
      { head: '+ that clause', items: ['say', 'explain', 'admit'] },
      { head: '+ to infinitive', items: ['agree', 'promise', 'refuse'] },
      { head: '+ object + to', items: ['advise', 'warn', 'urge'] },
      { head: '+ -ing form\n(or prep. + -ing)', items: ['deny', 'suggest', 'insist on'] },
    ],
    { colW: 106 },
  ),
  'aen-concord': columnsSpec(
    'Subject–verb concord: the hard cases',
    [
      { head: 'Singular verb', items: ['Each of the boys is', 'Everyone has', 'Mathematics is', 'Ten years is a long time'] },
      { head: 'Plural verb', items: ['The police are', 'Both Ali and Eno are', 'Cattle are', 'My trousers are'] },
      { head: 'Nearer subject', items: ['Neither Eno nor I am', 'Either they or he is', 'Not only he but we are'] },
    ],
    { colW: 124 },
  ),
  'aen-register-shift': drawn(
    'One message in three registers',
    382,
    206,
    RegisterArt,
    [
      'Formal notice: the passive, complete sentences and no contractions.',
      'Spoken announcement: a greeting, words aimed at the listeners and a polite, friendly tone.',
      'Chat message: short pieces of sentences, contractions and everyday words.',
      'The facts stay the same; the words, the length of the sentences and the tone change.',
    ],
    [
      [53, 34],
      [53, 96],
      [53, 158],
      [190, 196],
    ],
  ),
  'aen-lab-report': flowSpec(
    'Sections of a laboratory report',
    ['Title and aim', 'Apparatus and\nmaterials', 'Method, in the\npassive voice', 'Results: table\nor graph', 'Discussion of\nthe results', 'Conclusion:\nanswer the aim'],
    { boxW: 112 },
  ),
  'aen-minutes': drawn(
    'Minutes of a meeting',
    320,
    272,
    MinutesArt,
    [
      'The heading names the body and the meeting, with the date, time and venue.',
      'Attendance: those present, those absent with apology and those in attendance.',
      'The agenda items, numbered, in the past tense and in reported speech.',
      'The secretary and the chairperson sign the minutes once they are adopted.',
    ],
    [
      [160, 28],
      [80, 64],
      [130, 136],
      [160, 232],
    ],
  ),
  'aen-minutes-language': drawn(
    'The language of minutes',
    392,
    124,
    MinutesLangArt,
    [
      'A proposal is minuted in reported speech: Ebot proposed that…',
      'Agreement from the floor becomes: Tabi seconded the motion.',
      'Time words shift back: next Friday becomes the following Friday.',
      'A request to act becomes a passive: Fon was asked to…',
    ],
    rowPoints(MINUTED.length, 270, 41, 22),
  ),
  'aen-flashback': drawn(
    'A story told with a flashback',
    380,
    182,
    FlashbackArt,
    [
      'The events in time order: the loss and the finding come first.',
      'The story opens in the present, at the market.',
      'A flashback goes back to the earlier events, told in the past perfect.',
      'The story returns to the present and ends there.',
    ],
    [
      [52, 40],
      [52, 120],
      [144, 120],
      [328, 120],
    ],
  ),
  'aen-common-errors': drawn(
    'Common errors and their corrections',
    386,
    132,
    ErrorsArt,
    ERRORS.map(([error, right]) => `${error}: ${right}.`),
    rowPoints(ERRORS.length, 103, 38, 20),
  ),
};
