// Diagram table ENGLISH_F2: the figures of Form 2 English: daily routines, hygiene and health,
// school life, shopping and money, the environment, directions and transport, grammar charts and
// the format of the Form 2 paper, with a club timetable and a compass rose beside a signpost.
import React from 'react';
import { Circle, G, Polygon, Rect } from 'react-native-svg';
import { toldSpec as told } from '../../drawn';
import { columnsSpec as columns, flowSpec as flow, treeSpec as tree } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#3f6fb5';
const RED = '#c8463d';
const WOOD = '#c9a06a';
const PALE_BLUE = '#dbe7f5';
const PALE_GREY = '#f6f8fb';
const WHITE = '#ffffff';

/** The timetable's columns as [left x, width]; together they span x 14 to 326. */
export const SCHEDULE_COLUMNS: readonly (readonly [x: number, w: number])[] = [
  [14, 70],
  [84, 104],
  [188, 64],
  [252, 74],
];

/** The head row and the four weekly meetings, in weekday order. */
export const SCHEDULE: readonly (readonly [string, string, string, string])[] = [
  ['Day', 'Club', 'Time', 'Place'],
  ['Monday', 'Debate Club', '3.00 p.m.', 'Main hall'],
  ['Tuesday', 'Journalism Club', '3.30 p.m.', 'Library'],
  ['Wednesday', 'Science Club', '3.00 p.m.', 'Laboratory'],
  ['Friday', 'Sports afternoon', '2.30 p.m.', 'Field'],
];

function ScheduleArt() {
  return (
    <G>
      {SCHEDULE.map((row, r) => {
        const y = r === 0 ? 14 : 42 + 28 * (r - 1);
        const fill = r === 0 ? PALE_BLUE : r % 2 === 1 ? WHITE : PALE_GREY;
        return (
          <G key={r}>
            {row.map((text, c) => {
              const [x, w] = SCHEDULE_COLUMNS[c];
              return (
                <G key={c}>
                  <Rect x={x} y={y} width={w} height={28} fill={fill} stroke={INK} strokeWidth={r === 0 ? 1 : 0.8} />
                  {r === 0 ? (
                    <Txt x={x + w / 2} y={32} size={9.5} weight="700">
                      {text}
                    </Txt>
                  ) : (
                    <Txt x={x + w / 2} y={y + 18} size={9}>
                      {text}
                    </Txt>
                  )}
                </G>
              );
            })}
          </G>
        );
      })}
      <Txt x={170} y={180} size={8.5} fill={MUTED}>
        The Journalism Club meets on Tuesday at 3.30 p.m. in the library.
      </Txt>
    </G>
  );
}

const CX = 95;
const CY = 98;

/** The point at bearing b (degrees clockwise from north), d from the rose's centre, to two decimals. */
export function bearing(b: number, d: number): [number, number] {
  const a = (b * Math.PI) / 180;
  const r2 = (v: number) => Math.round(v * 100) / 100;
  return [r2(CX + d * Math.sin(a)), r2(CY - d * Math.cos(a))];
}

/** A spike of the rose: its tip L out along b, a triangle 18 wide across the centre. */
export function spikePoints(b: number, L: number): string {
  return [bearing(b, L), bearing(b - 90, 9), [CX, CY], bearing(b + 90, 9)].map(([x, y]) => `${x},${y}`).join(' ');
}

function Spike({ b, L, fill }: { b: number; L: number; fill: string }) {
  return <Polygon points={spikePoints(b, L)} fill={fill} stroke={INK} strokeWidth={0.8} />;
}

const BETWEEN: readonly (readonly [b: number, name: string])[] = [
  [45, 'NE'],
  [135, 'SE'],
  [225, 'SW'],
  [315, 'NW'],
];

function CompassArt() {
  return (
    <G>
      <Circle cx={CX} cy={CY} r={58} fill={PALE_GREY} stroke={INK} strokeWidth={1.1} />
      {BETWEEN.map(([b]) => (
        <Spike key={b} b={b} L={30} fill={PALE_BLUE} />
      ))}
      <Spike b={0} L={52} fill={RED} />
      {[90, 180, 270].map((b) => (
        <Spike key={b} b={b} L={52} fill={BLUE} />
      ))}
      <Circle cx={CX} cy={CY} r={4} fill={INK} />
      <Txt x={95} y={30} size={12} weight="700" fill={RED}>
        N
      </Txt>
      <Txt x={95} y={176} size={12} weight="700">
        S
      </Txt>
      <Txt x={165} y={102} size={12} weight="700">
        E
      </Txt>
      <Txt x={25} y={102} size={12} weight="700">
        W
      </Txt>
      {BETWEEN.map(([b, name]) => {
        const [x, y] = bearing(b, 44);
        return (
          <Txt key={name} x={x} y={Math.round((y + 3) * 100) / 100} size={8} fill={MUTED}>
            {name}
          </Txt>
        );
      })}
      <Rect x={258} y={40} width={8} height={140} fill={WOOD} stroke={INK} strokeWidth={1} />
      <Polygon points="266,50 324,50 336,61 324,72 266,72" fill={WHITE} stroke={INK} strokeWidth={1.1} />
      <Polygon points="258,86 200,86 188,97 200,108 258,108" fill={WHITE} stroke={INK} strokeWidth={1.1} />
      <Txt x={298} y={65} size={9} weight="700">
        Edéa 65 km
      </Txt>
      <Txt x={226} y={101} size={9} weight="700">
        Buea 70 km
      </Txt>
      <Txt x={262} y={30} size={9} fill={MUTED}>
        A signpost in Douala
      </Txt>
    </G>
  );
}

const schedule: DiagramSpec = {
  ...told('Our club timetable', 340, 192, ScheduleArt, [
    'The first column gives the day of the week, and the second the club that meets.',
    'On Monday, the Debate Club meets at 3.00 p.m. in the main hall.',
    'On Tuesday, the Journalism Club meets at 3.30 p.m. in the library.',
    'On Friday, at 2.30 p.m., everyone goes out to the field for the sports afternoon.',
  ]),
  points: [
    [49, 28],
    [136, 56],
    [136, 84],
    [220, 140],
  ],
};

const compass: DiagramSpec = {
  ...told('The points of the compass and a signpost', 340, 192, CompassArt, [
    'North is at the top of the compass and of most maps.',
    'East is on the right and west on the left; south is at the bottom.',
    'North-east lies halfway between north and east.',
    'The board pointing east, to the right, says that Edéa is 65 kilometres away.',
  ]),
  points: [
    [95, 26],
    [165, 98],
    [126, 67],
    [298, 61],
  ],
};

export const ENGLISH_F2: DiagramTable = {
  'en2-routine': flow(
    'The start of my school day',
    ['5.30 a.m.\nI wake up and pray', '5.45 a.m.\nI sweep the yard', '6.15 a.m.\nI bathe and dress', '6.40 a.m.\nI eat breakfast', '7.00 a.m.\nI walk to school'],
    { boxW: 112 },
  ),
  'en2-schedule': schedule,
  'en2-simple-continuous': columns(
    'Simple present or present continuous?',
    [
      { head: 'Simple present', items: ['habits and facts', 'always, often, every day', 'She walks to school.'] },
      { head: 'Present continuous', items: ['actions going on now', 'now, at the moment, today', 'She is walking now.'] },
    ],
    { colW: 160 },
  ),
  'en2-hygiene': tree(
    'Keeping the body clean',
    'Personal hygiene',
    [
      { name: 'Teeth', items: ['brush twice daily', 'eat fewer sweets', 'see a dentist'] },
      { name: 'Hair', items: ['wash it weekly', 'comb it daily', 'keep it neat'] },
      { name: 'Hands and\nnails', items: ['wash with soap', 'after the toilet', 'cut nails short'] },
      { name: 'Skin', items: ['bathe every day', 'wear clean clothes'] },
    ],
    { colW: 96 },
  ),
  'en2-sanitation': flow(
    'Getting rid of rubbish safely',
    ['Sort rubbish\ninto its kinds', 'Use a dustbin\nwith a lid', 'Compost\nfood waste', 'Take the rest\nto the council bin', 'Wash your hands\nwith soap'],
    { boxW: 104 },
  ),
  'en2-a-vowels': columns(
    'Short /æ/ and long /ɑː/',
    [
      { head: 'Short /æ/', items: ['cat', 'hat', 'cap', 'match', 'pack'] },
      { head: 'Long /ɑː/', items: ['cart', 'heart', 'carp', 'march', 'park'] },
    ],
    { colW: 120, arrow: true },
  ),
  'en2-school-staff': tree(
    'Who does what in our school',
    'The principal',
    [
      { name: 'Vice-principal', items: ['assists the head', 'plans timetables'] },
      { name: 'Discipline\nmaster', items: ['checks uniforms', 'punishes lateness'] },
      { name: 'Teachers', items: ['teach lessons', 'mark and report'] },
      { name: 'Bursar', items: ['collects fees', 'buys supplies'] },
    ],
    { colW: 98 },
  ),
  'en2-fire-drill': flow(
    'What we do in a fire drill',
    ['Hear the alarm\nstop work at once', 'Leave your bags\nwalk, do not run', 'Go out in line\nby the nearest exit', 'Line up outside\nat the meeting point', 'Answer the roll\nwait for the all-clear'],
    { boxW: 112 },
  ),
  'en2-polite-shopping': flow(
    'Buying politely',
    ['Greet\n“Good morning, Ma.”', 'Ask for it\n“Do you sell rice?”', 'Ask the price\n“How much is it?”', 'Pay\nand check your change', 'Thank\n“Thank you, Ma.”'],
    { boxW: 116 },
  ),
  'en2-money-words': columns(
    'Writing sums of money in words',
    [
      { head: 'In figures (FCFA)', items: ['25', '100', '250', '1 000', '5 500', '20 000'] },
      { head: 'In words (francs)', items: ['twenty-five', 'one hundred', 'two hundred and fifty', 'one thousand', 'five thousand five hundred', 'twenty thousand'] },
    ],
    { colW: 150, arrow: true },
  ),
  'en2-bargain': flow(
    'Bargaining in the market',
    ['Greet\nthe seller', 'Ask the price\n“How much?”', 'Offer less\nname your price', 'Agree\nmeet in the middle', 'Pay\nand say thank you'],
    { boxW: 104 },
  ),
  'en2-containers': columns(
    'Containers and measures',
    [
      { head: 'Container', items: ['a bottle of', 'a bag of', 'a tin of', 'a basket of', 'a crate of'] },
      { head: 'What it holds', items: ['palm oil', 'rice', 'tomato paste', 'kola nuts', 'soft drinks'] },
      { head: 'Market\nmeasures', items: ['a bucket of maize', 'a heap of tomatoes', 'a bunch of plantains', 'a cup of groundnuts'] },
    ],
    { colW: 118 },
  ),
  'en2-trade-verbs': columns(
    'Irregular verbs of buying and selling',
    [
      { head: 'Base form', items: ['buy', 'sell', 'pay', 'spend', 'lend', 'cost'] },
      { head: 'Simple past', items: ['bought', 'sold', 'paid', 'spent', 'lent', 'cost'] },
    ],
    { colW: 120, arrow: true },
  ),
  'en2-needs-wants': columns(
    'Needs and wants',
    [
      { head: 'Needs', items: ['food', 'clean water', 'clothing', 'shelter', 'health care', 'education'] },
      { head: 'Wants', items: ['a smartphone', 'sweets and soft drinks', 'designer shoes', 'a big television'] },
    ],
    { colW: 140 },
  ),
  'en2-superlatives': columns(
    'Superlatives and national records',
    [
      { head: 'Adjective', items: ['high', 'long', 'wet', 'large'] },
      { head: 'Superlative', items: ['the highest', 'the longest', 'the wettest', 'the largest'] },
      { head: 'In Cameroon', items: ['Mount Cameroon', 'the River Sanaga', 'Debundscha', 'the East Region'] },
    ],
    { colW: 120 },
  ),
  'en2-environment': tree(
    'Our environment: vegetation, harm and remedies',
    'Our environment',
    [
      { name: 'Vegetation', items: ['rain forest (south)', 'savanna (centre)', 'steppe (far north)', 'mangroves (coast)', 'highland grassland'] },
      { name: 'Harm done', items: ['cutting down trees', 'bush fires', 'overgrazing', 'dirty rivers'] },
      { name: 'Remedies', items: ['planting trees', 'stopping bush fires', 'protected parks', 'clean-up campaigns'] },
    ],
    { colW: 112 },
  ),
  'en2-direction-preps': columns(
    'Prepositions of movement and position',
    [
      { head: 'Movement', items: ['into the classroom', 'out of the house', 'across the road', 'along the river', 'towards the market'] },
      { head: 'Position', items: ['in the classroom', 'at the gate', 'on the table', 'under the bridge', 'between two shops'] },
    ],
    { colW: 150 },
  ),
  'en2-compass': compass,
  'en2-transport': columns(
    'Ways of travelling',
    [
      { head: 'By road', items: ['car', 'bus', 'motorbike', 'bicycle', 'lorry'] },
      { head: 'By rail', items: ['train'] },
      { head: 'By water', items: ['canoe', 'ferry', 'boat', 'ship'] },
      { head: 'By air', items: ['aeroplane'] },
    ],
    { colW: 96 },
  ),
  'en2-ailments': columns(
    'Common ailments',
    [
      { head: 'Head and throat', items: ['headache', 'toothache', 'earache', 'sore throat'] },
      { head: 'Chest', items: ['cough', 'chest pain', 'asthma', 'pneumonia'] },
      { head: 'Stomach', items: ['stomach ache', 'diarrhoea', 'vomiting', 'constipation'] },
    ],
    { colW: 116 },
  ),
  'en2-should': columns(
    'Giving advice with should',
    [
      { head: 'Positive', items: ['You should see a doctor.', 'She should sleep early.', 'should + base verb'] },
      { head: 'Negative', items: ['You shouldn’t smoke.', 'He should not skip meals.', 'no -s and no to after it'] },
    ],
    { colW: 150 },
  ),
  'en2-rights-duties': columns(
    'Rights and duties of a child',
    [
      { head: 'Rights', items: ['to go to school', 'to food and shelter', 'to health care', 'to play and rest', 'to be protected'] },
      { head: 'Duties', items: ['to respect elders', 'to obey school rules', 'to study hard', 'to help at home', 'to respect the law'] },
    ],
    { colW: 140 },
  ),
  'en2-conjunctions': columns(
    'Five joining words',
    [
      { head: 'and', items: ['adds'] },
      { head: 'but', items: ['contrasts'] },
      { head: 'or', items: ['offers', 'a choice'] },
      { head: 'because', items: ['gives the', 'reason'] },
      { head: 'so', items: ['shows the', 'result'] },
    ],
    { colW: 72 },
  ),
  'en2-safe-content': flow(
    'Staying safe online',
    ['Ask an adult\nbefore you click', 'Check the age\nis it for children?', 'Keep it private\nno name or address', 'Stop at once\nif it feels wrong', 'Tell an adult\nabout bad content'],
    { boxW: 112 },
  ),
  'en2-direct-indirect': columns(
    'Direct and indirect speech',
    [
      { head: 'Direct speech', items: ['Ade said, “I am', 'tired.”', 'Mum said, “Come', 'home now.”', 'now'] },
      { head: 'Indirect speech', items: ['Ade said that he', 'was tired.', 'Mum told me to go', 'home then.', 'then'] },
    ],
    { colW: 140, arrow: true },
  ),
  'en2-revision': columns(
    'Form 2 grammar revision',
    [
      { head: 'Tenses', items: ['simple present', 'present continuous', 'simple past', 'past continuous', 'future with will'] },
      { head: 'Word classes', items: ['nouns and pronouns', 'adjectives', 'adverbs', 'prepositions', 'conjunctions'] },
      { head: 'Structures', items: ['question tags', 'should for advice', 'first conditional', 'indirect speech', 'superlatives'] },
    ],
    { colW: 124 },
  ),
  'en2-paper': columns(
    'The Form 2 English examination',
    [
      { head: 'Part', items: ['A: Listening', 'B: Reading', 'C: Language use', 'D: Writing'] },
      { head: 'Share of marks', items: ['15%', '25%', '20%', '40%'] },
      { head: 'Tasks', items: ['questions on a talk', 'questions on a passage', 'grammar, vocabulary', 'composition, letter'] },
    ],
    { colW: 124 },
  ),
};
