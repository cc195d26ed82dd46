// Diagram table A_LITERATURE: A-level literature in English: metre, figures of speech and a
// metaphysical conceit, literary periods to scale, plot and character arcs, narrators and narrative
// distance, tragedy and modern drama on their stages, plans for essays, extracts and unseen poems,
// critical lenses, examiners' warnings and the papers. Every figure speaks its own facts, each with
// its own pointer position.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramId, DiagramPoint, DiagramSpec, DiagramTable } from '../../records';
import { Arrow, CS, Table, Tag } from '../a-computer/kit';

const WHITE = '#ffffff';
const PANEL = '#f6f8fa';

/** A hand-drawn figure with its facts and one pointer position for each. */
const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[], points: readonly DiagramPoint[]): DiagramSpec => ({
  title,
  w,
  h,
  art: () => art(),
  labels: [],
  facts,
  points,
});

/** The centre of the first cell of each body row of a table at (x, y). */
const rowPoints = (n: number, x: number, y: number, firstW: number, rh: number): DiagramPoint[] =>
  Array.from({ length: n }, (_, i) => [x + firstW / 2, y + rh * (i + 1) + rh / 2] as DiagramPoint);

/** Body fills chosen by column alone. */
const byColumn =
  (...fills: readonly string[]) =>
  (_row: number, col: number) =>
    fills[col] ?? WHITE;

type Cols = readonly (readonly [string, number])[];

// ---------------------------------------------------------------- data lists

/** The main plot of King Lear, one stage an act. */
export const MAIN_PLOT: readonly string[] = ['Love test', 'Turned out', 'Storm, madness', 'Cordelia lands', 'Catastrophe'];

/** The Gloucester subplot, acts 1 to 4; in act 5 it joins the main plot. */
export const SUBPLOT: readonly string[] = ['Edmund’s lie', 'Edgar flees', 'Gloucester blinded', 'Dover cliff'];

/** Foot, stress pattern (x unstressed, / stressed), example word with its stressed syllables in capitals. */
export const FEET: readonly (readonly [string, string, string])[] = [
  ['Iamb', 'x /', 'to-DAY'],
  ['Trochee', '/ x', 'GAR-den'],
  ['Anapaest', 'x x /', 'un-der-STAND'],
  ['Dactyl', '/ x x', 'BEAU-ti-ful'],
  ['Spondee', '/ /', 'HEART-BREAK'],
];

/** Part of the compasses image in Donne’s valediction, what it stands for. */
export const CONCEIT: readonly (readonly [string, string])[] = [
  ['Two feet joined at the top', 'Two lovers who share one soul'],
  ['The fixed foot at the centre', 'The beloved, who stays at home'],
  ['The foot that roams round it', 'The speaker, who must travel away'],
  ['The circle drawn true and closed', 'Her firmness brings him home where he began'],
];

/** Kind of narrator, what it knows, its effect on the reader. */
export const NARRATORS: readonly (readonly [string, string, string])[] = [
  ['First person (“I”)', 'Only what the teller lives', 'Close and vivid, but one-sided'],
  ['Unreliable narrator', 'Misreads or hides things', 'We judge the teller too'],
  ['Third person limited', 'One character’s mind', 'We share one point of view'],
  ['Omniscient', 'Every mind, past and future', 'A wide, guiding overview'],
  ['Objective (camera)', 'Only what is seen and said', 'We draw our own conclusions'],
];

/** Group of figures named by what it does, its figures. */
export const FIGURES: readonly (readonly [string, string])[] = [
  ['Comparison', 'simile, metaphor, personification, conceit'],
  ['Sound', 'alliteration, assonance, onomatopoeia, rhyme'],
  ['Emphasis', 'hyperbole, repetition, climax, rhetorical question'],
  ['Contrast', 'antithesis, oxymoron, paradox, juxtaposition'],
  ['Substitution', 'metonymy, synecdoche, euphemism, periphrasis'],
];

/** Theme, poem, poet. */
export const POEMS: readonly (readonly [string, string, string])[] = [
  ['Love', 'Sonnet 18', 'William Shakespeare'],
  ['Death', 'Death, be not proud', 'John Donne'],
  ['Power and pride', 'Ozymandias', 'P. B. Shelley'],
  ['War', 'Dulce et Decorum Est', 'Wilfred Owen'],
  ['Culture clash', 'Piano and Drums', 'Gabriel Okara'],
];

/** Narrative stances, from inside a character’s mind to the most detached. */
export const STANCES: readonly string[] = ['Interior monologue', 'First person', 'Free indirect', 'Omniscient', 'Camera eye'];

/** Aspect of a play, its form in Elizabethan tragedy, its form in modern drama. */
export const DRAMA: readonly (readonly [string, string, string])[] = [
  ['Hero', 'A king or noble of high rank', 'An ordinary man or woman'],
  ['Language', 'Blank verse, with some prose', 'Everyday prose, pauses, silence'],
  ['Structure', 'Five acts, many scenes', 'Two or three acts, or episodes'],
  ['Stage', 'Bare thrust stage, daylight', 'Box set, lighting and sound'],
  ['Ending', 'The hero dies; order returns', 'Often open or unresolved'],
];

/** Period, start year, end year, lane (0 top), fill. */
export const PERIODS: readonly (readonly [string, number, number, number, string])[] = [
  ['Medieval (Chaucer)', 1370, 1400, 0, CS.LILAC],
  ['Elizabethan', 1558, 1603, 0, CS.SAND],
  ['Jacobean', 1603, 1625, 1, CS.SAND],
  ['Metaphysical', 1600, 1680, 2, CS.ROSE],
  ['Augustan', 1700, 1750, 0, CS.LEAF],
  ['Romantic', 1798, 1832, 1, CS.SKY],
  ['Victorian', 1837, 1901, 2, CS.LILAC],
  ['Modernism', 1910, 1940, 0, CS.ROSE],
  ['Postcolonial', 1950, 2000, 1, CS.LEAF],
];

/** A weakness examiners report, its fix. */
export const WARNINGS: readonly (readonly [string, string])[] = [
  ['Retelling the story', 'Analyse how and why, not what happens'],
  ['Quotations left without comment', 'Explain the words and their effect'],
  ['Naming devices and moving on', 'Show what each device does to the meaning'],
  ['Missing the question’s key words', 'Underline them and answer them'],
  ['Writing with no plan', 'Plan a line of argument first'],
  ['Context added for its own sake', 'Use context only where it sheds light'],
];

// ---------------------------------------------------------------- the figures built from the lists

/** Where a year stands on the periods’ time scale. */
export const yearX = (year: number) => 20 + (year - 1350) * 0.55;

const FEET_COLS: Cols = [
  ['Foot', 90],
  ['Stress pattern', 80],
  ['Example', 110],
];
const mark = (m: string) => (m === '/' ? 'stressed' : 'unstressed');
const FEET_FACTS = [
  ...FEET.map(([foot, pattern, word]) => `The ${foot.toLowerCase()}, ${pattern.split(' ').map(mark).join(', ')}, as in ${word}.`),
  'Five iambs make a line of iambic pentameter, the metre of Shakespeare’s blank verse.',
];

function FeetArt() {
  return (
    <G>
      <Table x={30} y={8} cols={FEET_COLS} rows={FEET} rh={20} size={8.5} fills={byColumn(WHITE, CS.SAND, WHITE)} />
      <Txt x={170} y={140} size={7.5} fill={CS.MUTED}>
        x = an unstressed syllable      / = a stressed syllable
      </Txt>
    </G>
  );
}

function ConceitArt() {
  return (
    <Table
      x={10}
      y={8}
      cols={[
        ['Part of the compasses', 160],
        ['What it stands for', 200],
      ]}
      rows={CONCEIT}
      rh={22}
      size={7.5}
      fills={byColumn(CS.SKY, CS.ROSE)}
    />
  );
}

function NarratorArt() {
  return (
    <Table
      x={8}
      y={8}
      cols={[
        ['Narrator', 120],
        ['What it knows', 110],
        ['Effect on the reader', 120],
      ]}
      rows={NARRATORS}
      rh={20}
      size={7.5}
      fills={byColumn(CS.LILAC, WHITE, WHITE)}
    />
  );
}

function FiguresArt() {
  return (
    <Table
      x={8}
      y={8}
      cols={[
        ['What they do', 90],
        ['Figures of speech', 270],
      ]}
      rows={FIGURES}
      rh={20}
      size={7.5}
      fills={byColumn(CS.SAND, WHITE)}
    />
  );
}

function PoemsArt() {
  return (
    <Table
      x={8}
      y={8}
      cols={[
        ['Theme', 90],
        ['Poem', 170],
        ['Poet', 100],
      ]}
      rows={POEMS}
      rh={20}
      size={7.5}
      fills={byColumn(CS.LEAF, WHITE, WHITE)}
    />
  );
}

function DramaArt() {
  return (
    <Table
      x={6}
      y={8}
      cols={[
        ['Aspect', 70],
        ['Elizabethan tragedy', 140],
        ['Modern drama', 160],
      ]}
      rows={DRAMA}
      rh={20}
      size={7.5}
      fills={byColumn(WHITE, CS.SAND, CS.SKY)}
    />
  );
}

function AdviceArt() {
  return (
    <Table
      x={8}
      y={8}
      cols={[
        ['What examiners report', 150],
        ['What to do instead', 210],
      ]}
      rows={WARNINGS}
      rh={20}
      size={7.5}
      fills={byColumn(CS.ROSE, CS.LEAF)}
    />
  );
}

function PeriodsArt() {
  return (
    <G>
      {PERIODS.map(([name, start, end, lane, fill]) => (
        <G key={name}>
          <Rect x={yearX(start)} y={30 + 32 * lane} width={Math.max(4, yearX(end) - yearX(start))} height={12} fill={fill} stroke={CS.O} strokeWidth={0.8} />
          <Txt x={yearX(start)} y={26 + 32 * lane} size={7} weight="700" anchor="start">
            {name}
          </Txt>
        </G>
      ))}
      <Line x1={20} y1={130} x2={yearX(2000)} y2={130} stroke={CS.O} strokeWidth={1} />
      {[1400, 1500, 1600, 1700, 1800, 1900, 2000].map((year) => (
        <G key={year}>
          <Line x1={yearX(year)} y1={130} x2={yearX(year)} y2={134} stroke={CS.O} strokeWidth={1} />
          <Txt x={yearX(year)} y={146} size={7}>
            {year}
          </Txt>
        </G>
      ))}
    </G>
  );
}

function ArcArt() {
  return (
    <G>
      <Line x1={40} y1={20} x2={40} y2={140} stroke={CS.O} strokeWidth={1} />
      <Line x1={40} y1={140} x2={360} y2={140} stroke={CS.O} strokeWidth={1} />
      <Txt x={30} y={80} size={7.5} fill={CS.MUTED} rotate={-90}>
        Moral condition
      </Txt>
      {(
        [
          ['Start', 70],
          ['Crisis', 200],
          ['End', 330],
        ] as const
      ).map(([name, x]) => (
        <Txt key={name} x={x} y={154} size={7.5} fill={CS.MUTED}>
          {name}
        </Txt>
      ))}
      <Path d="M60 110 C150 112 190 90 210 76 S300 34 350 30" stroke={CS.GREEN} strokeWidth={2} fill="none" />
      <Path d="M60 50 C150 48 190 70 210 86 S300 124 350 128" stroke={CS.RED} strokeWidth={2} fill="none" />
      <Line x1={60} y1={80} x2={350} y2={80} stroke={CS.MUTED} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={352} y={26} size={7.5} anchor="end" weight="700" fill={CS.GREEN}>
        Growth (dynamic)
      </Txt>
      <Txt x={352} y={124} size={7.5} anchor="end" weight="700" fill={CS.RED}>
        Fall (tragic)
      </Txt>
      <Txt x={352} y={92} size={7.5} anchor="end" fill={CS.MUTED}>
        Static
      </Txt>
      <Circle cx={210} cy={80} r={5} fill={WHITE} stroke={CS.O} strokeWidth={1.2} />
    </G>
  );
}

/** The dot fills of the stances, close (rose) to distant (sky). */
export const STANCE_FILLS: readonly string[] = [CS.ROSE, CS.ROSE, CS.SAND, CS.SKY, CS.SKY];

function DistanceArt() {
  return (
    <G>
      <Arrow x1={30} y1={50} x2={360} y2={50} c={CS.O} both />
      {STANCES.map((name, i) => (
        <G key={name}>
          <Circle cx={50 + 75 * i} cy={50} r={5} fill={STANCE_FILLS[i]} stroke={CS.O} strokeWidth={1} />
          <Txt x={50 + 75 * i} y={36} size={7.5}>
            {name}
          </Txt>
        </G>
      ))}
      <Txt x={40} y={78} size={8} weight="700" anchor="start" fill={CS.RED}>
        Close: sympathy, bias
      </Txt>
      <Txt x={352} y={78} size={8} weight="700" anchor="end" fill={CS.BLUE}>
        Distant: judgement, irony
      </Txt>
    </G>
  );
}

function GlobeArt() {
  return (
    <G>
      <Circle cx={170} cy={110} r={92} fill={CS.SAND} stroke={CS.O} strokeWidth={1} />
      <Circle cx={170} cy={110} r={66} fill={PANEL} stroke={CS.O} strokeWidth={1} />
      <Rect x={124} y={22} width={92} height={26} fill={CS.LILAC} stroke={CS.O} strokeWidth={1} />
      <Rect x={134} y={48} width={72} height={64} fill={CS.SKY} stroke={CS.O} strokeWidth={1} />
      <Rect x={164} y={78} width={12} height={10} fill={WHITE} stroke={CS.O} strokeWidth={0.8} />
      <Txt x={170} y={39} size={7.5} weight="700">
        Tiring house
      </Txt>
      <Txt x={170} y={66} size={7.5} weight="700">
        Stage
      </Txt>
      <Txt x={170} y={104} size={6.5} fill={CS.MUTED}>
        trapdoor
      </Txt>
      <Txt x={170} y={150} size={8} weight="700">
        Yard: groundlings
      </Txt>
      <Txt x={170} y={195} size={8} weight="700">
        Galleries
      </Txt>
      <Line x1={260} y1={40} x2={216} y2={34} stroke={CS.MUTED} strokeWidth={0.8} />
      <Tag x={300} y={40} text="Balcony above the stage" size={7.5} />
      <Txt x={300} y={120} size={7.5} fill={CS.BLUE}>
        Open roof:
      </Txt>
      <Txt x={300} y={130} size={7.5} fill={CS.BLUE}>
        plays by daylight
      </Txt>
    </G>
  );
}

function SubplotArt() {
  return (
    <G>
      <Txt x={8} y={32} size={8} weight="700" anchor="start" fill={CS.RED}>
        Main plot
      </Txt>
      <Txt x={8} y={102} size={8} weight="700" anchor="start" fill={CS.BLUE}>
        Subplot: Gloucester and his sons
      </Txt>
      <Line x1={64} y1={44} x2={352} y2={44} stroke={CS.RED} strokeWidth={2} />
      {MAIN_PLOT.map((name, i) => (
        <G key={name}>
          <Circle cx={64 + 72 * i} cy={44} r={4} fill={CS.RED} />
          <Txt x={64 + 72 * i} y={34} size={7}>
            {name}
          </Txt>
        </G>
      ))}
      <Path d="M64 114 L280 114 L352 50" stroke={CS.BLUE} strokeWidth={2} fill="none" />
      {SUBPLOT.map((name, i) => (
        <G key={name}>
          <Circle cx={64 + 72 * i} cy={114} r={4} fill={CS.BLUE} />
          <Txt x={64 + 72 * i} y={130} size={7}>
            {name}
          </Txt>
        </G>
      ))}
      {MAIN_PLOT.map((_, i) => (
        <Txt key={i} x={64 + 72 * i} y={160} size={7} fill={CS.MUTED}>
          {`Act ${i + 1}`}
        </Txt>
      ))}
      <Txt x={190} y={80} size={7.5} fill={CS.MUTED}>
        The subplot mirrors the main plot, then joins it
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- the table

// Every entry in its place; the three first come with their figures, the others are filled below.
const entries: Record<DiagramId, DiagramSpec | null> = {
  'ali-tragic-terms': flowSpec(
    'The course of a tragedy in six terms',
    ['Hamartia\nthe hero’s error', 'Hubris\nexcessive pride', 'Peripeteia\nreversal of fortune', 'Anagnorisis\nrecognition', 'Catastrophe\ndeath and ruin', 'Catharsis\npity, fear released'],
    { boxW: 118 },
  ),
  'ali-globe': drawn(
    'The Globe: an Elizabethan playhouse from above',
    370,
    212,
    GlobeArt,
    [
      'The stage thrusts out into the yard, so the audience stands round it on three sides.',
      'Groundlings paid a penny to stand in the open yard; richer playgoers sat in the roofed galleries.',
      'The tiring house behind the stage held the dressing rooms; its doors were the entrances, and its balcony an upper stage.',
      'A trapdoor in the stage let ghosts and devils rise or sink, and served as a grave.',
      'With no roof over the yard, plays were given by daylight, so the words had to set the scene and the time of day.',
    ],
    [
      [170, 70],
      [170, 146],
      [170, 35],
      [170, 83],
      [300, 116],
    ],
  ),
  'ali-subplot': drawn(
    'Main plot and subplot in King Lear',
    380,
    168,
    SubplotArt,
    [
      'The main plot: tempted by flattery, Lear gives his kingdom to Goneril and Regan and banishes Cordelia; the two sisters turn him out, and his fall runs through the storm to the catastrophe.',
      'The subplot: Gloucester believes his son Edmund’s lie, and Edgar, the loyal son, flees in disguise; Gloucester is blinded.',
      'In Act 5 the two plots join: Edgar defeats Edmund, and the deaths close both stories.',
      'The subplot mirrors the main plot: two fathers misjudge their children and suffer for it.',
    ],
    [
      [136, 44],
      [136, 114],
      [316, 82],
      [208, 76],
    ],
  ),
  'ali-feet': null,
  'ali-narrative': null,
  'ali-conceit': null,
  'ali-peel': null,
  'ali-modern-drama': null,
  'ali-stage-directions': null,
  'ali-focalization': null,
  'ali-victorian': null,
  'ali-arc': null,
  'ali-romantic': null,
  'ali-tone': null,
  'ali-context-answer': null,
  'ali-compare-plan': null,
  'ali-gce-papers': null,
  'ali-figures': null,
  'ali-denouement': null,
  'ali-african-style': null,
  'ali-freeverse': null,
  'ali-theatre-space': null,
  'ali-antihero': null,
  'ali-poetry-themes': null,
  'ali-distance': null,
  'ali-drama-evolution': null,
  'ali-periods': null,
  'ali-unseen': null,
  'ali-theories': null,
  'ali-examiners': null,
};

/** Fills a declared, still empty entry; any other id is a mistake in this file. */
function fill(id: DiagramId, spec: DiagramSpec): void {
  if (!Object.prototype.hasOwnProperty.call(entries, id)) throw new Error(`A_LITERATURE has no entry ${id}`);
  if (entries[id]) throw new Error(`A_LITERATURE: ${id} is filled twice`);
  entries[id] = spec;
}

fill('ali-feet', drawn('Metrical feet', 340, 150, FeetArt, FEET_FACTS, [...rowPoints(FEET.length, 30, 8, 90, 20), [170, 136]]));

fill(
  'ali-narrative',
  columnsSpec(
    'Four questions to ask of a narrative',
    [
      { head: 'Who narrates?', items: ['first person (I)', 'third person', 'reliable or not'] },
      { head: 'How close?', items: ['inside a mind', 'outside, detached'] },
      { head: 'In what order?', items: ['chronological', 'flashback', 'in medias res'] },
      { head: 'Where and when?', items: ['time and place', 'social world', 'mood of setting'] },
    ],
    { colW: 104 },
  ),
);

fill(
  'ali-conceit',
  drawn(
    'The compasses conceit in Donne’s “A Valediction: Forbidding Mourning”',
    380,
    120,
    ConceitArt,
    CONCEIT.map(([part, meaning]) => `In the compasses image, ${part.charAt(0).toLowerCase()}${part.slice(1)} stand${part.startsWith('Two') ? '' : 's'} for ${meaning.charAt(0).toLowerCase()}${meaning.slice(1)}.`),
    rowPoints(CONCEIT.length, 10, 8, 160, 22),
  ),
);

fill(
  'ali-peel',
  flowSpec(
    'An analytical paragraph: PEEL',
    ['Point\na clear claim\non the question', 'Evidence\na short quotation', 'Explanation\nhow the words work', 'Link\nto the question'],
    { perRow: 4, boxW: 106, boxH: 62 },
  ),
);

fill(
  'ali-modern-drama',
  columnsSpec(
    'Elizabethan tragedy and modern drama',
    [
      { head: 'Elizabethan tragedy', items: ['a noble hero’s great fall', 'blank verse', 'five acts, many places', 'fate and the supernatural'] },
      { head: 'Modern drama', items: ['an ordinary protagonist', 'everyday prose', 'few scenes, one set', 'social and inner causes'] },
    ],
    { colW: 166 },
  ),
);

fill(
  'ali-stage-directions',
  columnsSpec(
    'What stage directions tell us',
    [
      { head: 'Setting', items: ['time and place', 'the set, props'] },
      { head: 'Light, sound', items: ['mood, time of day', 'effects, music'] },
      { head: 'Movement', items: ['entrances, exits', 'gesture, grouping'] },
      { head: 'Voice', items: ['tone of a line', 'pauses, silence'] },
    ],
    { colW: 104 },
  ),
);

fill(
  'ali-focalization',
  drawn(
    'Five kinds of narrator',
    366,
    128,
    NarratorArt,
    NARRATORS.map(([who, knows, effect]) => `${who}: knows ${knows.charAt(0).toLowerCase()}${knows.slice(1)}; the effect: ${effect.charAt(0).toLowerCase()}${effect.slice(1)}.`),
    rowPoints(NARRATORS.length, 8, 8, 120, 20),
  ),
);

fill(
  'ali-victorian',
  columnsSpec(
    'The Victorian novel, 1837–1901',
    [
      { head: 'Context', items: ['industrial cities', 'empire and class', 'faith and doubt'] },
      { head: 'Form', items: ['long realist novels', 'published in parts', 'omniscient narrator'] },
      { head: 'Writers', items: ['Charles Dickens', 'Charlotte Brontë', 'Thomas Hardy'] },
    ],
    { colW: 122 },
  ),
);

fill(
  'ali-arc',
  drawn(
    'Character arcs',
    370,
    160,
    ArcArt,
    [
      'A dynamic character grows: like Pip in Great Expectations, they learn from the crisis and end better than they began.',
      'A tragic character falls: ambition leads Macbeth from brave general to murderous tyrant.',
      'A static character stays the same from start to end, and often serves as a foil.',
      'The crisis is the turning point: the character’s choice there decides which way the arc goes.',
    ],
    [
      [300, 36],
      [300, 122],
      [120, 80],
      [210, 80],
    ],
  ),
);

fill(
  'ali-romantic',
  columnsSpec(
    'Romantic and Victorian poetry',
    [
      { head: 'Romantic poetry\n1798–1832', items: ['nature and feeling', 'imagination, the self', 'Wordsworth, Keats'] },
      { head: 'Victorian poetry\n1837–1901', items: ['doubt, duty, progress', 'dramatic monologue', 'Tennyson, Browning'] },
    ],
    { colW: 162 },
  ),
);

fill(
  'ali-tone',
  columnsSpec(
    'Tone, mood and attitude',
    [
      { head: 'Tone', items: ['the voice of the text', 'ironic, bitter, playful'] },
      { head: 'Mood', items: ['what the reader feels', 'tense, gloomy, calm'] },
      { head: 'Attitude', items: ['the writer’s view', 'critical, admiring'] },
    ],
    { colW: 124 },
  ),
);

fill(
  'ali-context-answer',
  flowSpec(
    'Answering a question on an extract',
    ['Place it\nin the whole text', 'Explain\nwhat is happening', 'Analyse\nits language', 'Link it\nto the themes', 'Conclude\nwhy it matters'],
    { boxW: 116 },
  ),
);

fill(
  'ali-compare-plan',
  flowSpec(
    'A paragraph that compares two texts',
    ['Topic sentence\non both texts', 'Text A\npoint, quotation', 'Text B\nsame point, quotation', 'Link words\nsimilarly, whereas', 'Weigh\nthe difference'],
    { boxW: 122 },
  ),
);

fill(
  'ali-gce-papers',
  columnsSpec(
    'GCE A Level Literature in English (0735), 2026',
    [
      { head: 'Paper 1\n1 h 30, first day', items: ['50 multiple-choice items', 'literary terms, devices', 'extracts from set texts'] },
      { head: 'Papers 2 and 3\n3 h each, later days', items: ['essays on set texts', 'drama, prose, poetry', 'context questions'] },
    ],
    { colW: 166 },
  ),
);

fill(
  'ali-figures',
  drawn(
    'Figures of speech by what they do',
    376,
    128,
    FiguresArt,
    FIGURES.map(([group, figures]) => `Figures of ${group.toLowerCase()}: ${figures}.`),
    rowPoints(FIGURES.length, 8, 8, 90, 20),
  ),
);

fill(
  'ali-denouement',
  flowSpec(
    'The end of a tragedy: Acts 4 and 5',
    ['Falling action\nenemies close in', 'Final suspense\na last false hope', 'Insight\nthe hero sees all', 'Catastrophe\nthe hero’s death', 'Order restored\na new ruler speaks'],
    { boxW: 112 },
  ),
);

fill(
  'ali-african-style',
  columnsSpec(
    'Style in African prose',
    [
      { head: 'Oral voice', items: ['proverbs', 'folktales, songs', 'a storyteller’s tone'] },
      { head: 'Language', items: ['English made African', 'pidgin, local words', 'translated idioms'] },
      { head: 'Satire', items: ['corrupt leaders', 'irony, humour', 'social criticism'] },
    ],
    { colW: 116 },
  ),
);

fill(
  'ali-freeverse',
  columnsSpec(
    'What shapes free verse',
    [
      { head: 'The line', items: ['no fixed metre', 'enjambment', 'breaks that stress'] },
      { head: 'The page', items: ['white space', 'stanza shapes', 'indents, spacing'] },
      { head: 'The voice', items: ['speech rhythms', 'repetition', 'the pause of breath'] },
    ],
    { colW: 116 },
  ),
);

fill(
  'ali-theatre-space',
  columnsSpec(
    'How the modern stage makes meaning',
    [
      { head: 'Space', items: ['distance, levels', 'who stands where'] },
      { head: 'Light', items: ['spotlight, focus', 'darkness, mood'] },
      { head: 'Sound', items: ['music, silence', 'offstage noises'] },
      { head: 'Objects', items: ['props as symbols', 'costume, colour'] },
    ],
    { colW: 104 },
  ),
);

fill(
  'ali-antihero',
  columnsSpec(
    'The hero and the anti-hero',
    [
      { head: 'Traditional hero', items: ['noble and brave', 'clear moral aims', 'admired by all'] },
      { head: 'Anti-hero', items: ['ordinary and flawed', 'unsure or passive', 'pitied or mocked'] },
    ],
    { colW: 160 },
  ),
);

fill(
  'ali-poetry-themes',
  drawn(
    'Poems grouped by theme',
    376,
    128,
    PoemsArt,
    POEMS.map(([theme, poem, poet]) => `${theme}: “${poem}” by ${poet}.`),
    rowPoints(POEMS.length, 8, 8, 90, 20),
  ),
);

fill(
  'ali-distance',
  drawn(
    'Narrative distance',
    380,
    90,
    DistanceArt,
    [
      'Close stances, interior monologue and the first person, put us inside a mind: we share its feelings and its blind spots.',
      'Free indirect style blends the narrator’s voice with a character’s thoughts, without quotation marks.',
      'Distant stances, an omniscient or a camera-eye narrator, let us judge the characters from outside.',
    ],
    [
      [88, 50],
      [200, 50],
      [312, 50],
    ],
  ),
);

fill(
  'ali-drama-evolution',
  drawn(
    'From Elizabethan tragedy to modern drama',
    380,
    128,
    DramaArt,
    DRAMA.map(([aspect, old, modern]) => `${aspect}: in Elizabethan tragedy, ${old.charAt(0).toLowerCase()}${old.slice(1)}; in modern drama, ${modern.charAt(0).toLowerCase()}${modern.slice(1)}.`),
    rowPoints(DRAMA.length, 6, 8, 70, 20),
  ),
);

fill(
  'ali-periods',
  drawn(
    'Literary periods to scale',
    404,
    152,
    PeriodsArt,
    [
      'The medieval period: Chaucer wrote The Canterbury Tales, in Middle English, in the last years of the fourteenth century.',
      'Elizabethan (1558–1603) and Jacobean (1603–1625) drama: Marlowe, Shakespeare, Jonson and Webster.',
      'The metaphysical poets (about 1600–1680): Donne, Herbert and Marvell, with their bold conceits.',
      'The Augustan age (about 1700–1750): the satire of Pope and Swift, and Pope’s polished heroic couplets.',
      'The Romantics (1798, Lyrical Ballads, to 1832): Wordsworth, Coleridge, Keats and Shelley on nature, feeling and imagination.',
      'The Victorians (1837–1901): the novels of Dickens, the Brontës, George Eliot and Hardy; the poems of Tennyson and Browning.',
      'Modernism (about 1910–1940): Eliot, Joyce and Woolf break old forms with fragments and the stream of consciousness.',
      'Postcolonial writing (from about 1950): Achebe, Soyinka, Ngugi and, in Cameroon, Bate Besong and Bole Butake write back to empire.',
    ],
    [
      [36, 36],
      [150, 36],
      [180, 100],
      [226, 36],
      [276, 68],
      [305, 100],
      [336, 36],
      [364, 68],
    ],
  ),
);

fill(
  'ali-unseen',
  flowSpec(
    'Reading an unseen poem',
    ['What happens?\nspeaker, situation', 'What does it mean?\ntheme, feeling', 'How is it made?\nform, sound, imagery', 'Plan the answer\nthree or four points'],
    { perRow: 2, boxW: 150 },
  ),
);

fill(
  'ali-theories',
  columnsSpec(
    'Three critical lenses',
    [
      { head: 'Feminist', items: ['women’s roles', 'the power of men', 'voices silenced'] },
      { head: 'Marxist', items: ['class and money', 'who holds power', 'workers, owners'] },
      { head: 'Postcolonial', items: ['empire and colony', 'identity, hybridity', 'writing back'] },
    ],
    { colW: 120 },
  ),
);

fill(
  'ali-examiners',
  drawn(
    'What examiners warn against',
    376,
    150,
    AdviceArt,
    WARNINGS.map(([weakness, fix]) => `Examiners warn against this: ${weakness.charAt(0).toLowerCase()}${weakness.slice(1)}. Instead: ${fix.charAt(0).toLowerCase()}${fix.slice(1)}.`),
    rowPoints(WARNINGS.length, 8, 8, 150, 20),
  ),
);

/** The finished table: every declared entry filled. */
function finished(table: Record<DiagramId, DiagramSpec | null>): DiagramTable {
  const empty = Object.keys(table).filter((id) => !table[id]);
  if (empty.length) throw new Error(`A_LITERATURE: no figure for ${empty.join(', ')}`);
  return table as DiagramTable;
}

export const A_LITERATURE: DiagramTable = finished(entries);
