// Diagram table CITIZENSHIP: the O-level (Forms 4 and 5) citizenship charts, from human rights,
// the family and vulnerable people to decentralisation, the state and its institutions under the
// 1996 constitution, international cooperation and the examination; and the one drawn figure, the
// families of road sign told apart by shape and colour.
import React from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const RED = '#c8463d';
const BLUE = '#1f6fb2';
const MUTED = '#6b7a88';
const WHITE = '#ffffff';

/** The five signs of the row: where each stands, its name and a short gloss (empty for none). */
export const SIGN_NAMES: readonly { x: number; name: string; gloss: string }[] = [
  { x: 40, name: 'Warning', gloss: 'Danger ahead' },
  { x: 108, name: 'Prohibition', gloss: 'Speed limit' },
  { x: 176, name: 'Obligation', gloss: 'Turn right' },
  { x: 244, name: 'Stop', gloss: '' },
  { x: 302, name: 'Give way', gloss: '' },
];

/** The stop sign's eight corners, flat-topped, each coordinate to one decimal. */
export function octagon(cx = 244, cy = 58, r = 25): [number, number][] {
  const round = (v: number) => Math.round(v * 10) / 10;
  return Array.from({ length: 8 }, (_, k) => {
    const a = ((22.5 + 45 * k) * Math.PI) / 180;
    return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
  });
}

const pts = (p: readonly (readonly number[])[]) => p.map(([x, y]) => `${x},${y}`).join(' ');

function RoadSignsArt() {
  return (
    <G>
      <Polygon points="40,32 66,78 14,78" fill={WHITE} stroke={RED} strokeWidth={5} strokeLinejoin="round" />
      <Txt x={40} y={71} size={18} weight="700" fill={INK}>
        !
      </Txt>
      <Circle cx={108} cy={58} r={24} fill={WHITE} stroke={RED} strokeWidth={5} />
      <Txt x={108} y={64} size={15} weight="700" fill={INK}>
        60
      </Txt>
      <Circle cx={176} cy={58} r={24} fill={BLUE} />
      <Path d="M162 58 L184 58 M178 51 L186 58 L178 65" fill="none" stroke={WHITE} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Polygon points={pts(octagon())} fill={RED} />
      <Txt x={244} y={62} size={9.5} weight="700" fill={WHITE}>
        STOP
      </Txt>
      <Polygon points="282,38 322,38 302,80" fill={WHITE} stroke={RED} strokeWidth={5} strokeLinejoin="round" />
      {SIGN_NAMES.map((s) => (
        <G key={s.name}>
          <Txt x={s.x} y={102} size={9} weight="700" fill={INK}>
            {s.name}
          </Txt>
          {s.gloss ? (
            <Txt x={s.x} y={114} size={8} fill={MUTED}>
              {s.gloss}
            </Txt>
          ) : null}
        </G>
      ))}
      <Rect x={96} y={136} width={148} height={30} rx={4} fill={BLUE} />
      <Txt x={170} y={155} size={10} weight="700" fill={WHITE}>
        Yaoundé 240 km
      </Txt>
      <Txt x={170} y={182} size={9} fill={INK}>
        Rectangles give information
      </Txt>
    </G>
  );
}

export const ROAD_SIGNS: DiagramSpec = {
  title: 'Road signs by shape and colour',
  w: 340,
  h: 192,
  art: () => <RoadSignsArt />,
  labels: [],
  facts: [
    'A triangle with a red border warns of danger ahead.',
    'A circle with a red border forbids something, for example driving faster than the 60 kilometres an hour it shows.',
    'A blue circle gives an order, the red octagon means stop, the triangle standing on its point means give way, and rectangles give information.',
  ],
};

export const CITIZENSHIP: DiagramTable = {
  'civ-rights-generations': columnsSpec(
    'Three categories of human rights',
    [
      { head: 'Civil and\npolitical', items: ['Life', 'Free speech', 'The vote', 'A fair trial'] },
      { head: 'Economic\nand social', items: ['Work', 'Education', 'Health', 'Housing'] },
      { head: 'Solidarity\n(collective)', items: ['Peace', 'Development', 'Clean environment', 'Self-determination'] },
    ],
    { colW: 118 },
  ),
  'civ-redress': treeSpec(
    'Where to seek redress',
    'Seeking redress',
    [
      { name: 'National and\ncivil society', items: ['Law courts', 'Human Rights Commission', 'NGOs, the Bar', 'Press, churches'] },
      { name: 'Continental', items: ['African Commission', 'on Human and', 'Peoples’ Rights', 'Banjul, Gambia'] },
      { name: 'World', items: ['UN Human Rights', 'Council, Geneva', 'UN treaty', 'committees'] },
    ],
    { colW: 118 },
  ),
  'civ-family': columnsSpec(
    'The family',
    [
      { head: 'Types', items: ['Nuclear family', 'Extended family', 'Single-parent family', 'Polygamous family', 'Blended family'] },
      { head: 'Functions', items: ['Reproduction', 'Care and protection', 'Education of children', 'Economic support', 'Passing on culture'] },
    ],
    { colW: 156 },
  ),
  'civ-child-rights': columnsSpec(
    'The rights of the child',
    [
      { head: 'Texts', items: ['UN Convention, 1989', 'African Charter, 1990', 'Cameroon’s laws'] },
      { head: 'Rights', items: ['Survival, health', 'Education', 'Protection, play'] },
      { head: 'Duties', items: ['Respect parents', 'Work at school', 'Serve the community'] },
    ],
    { colW: 116 },
  ),
  'civ-child-abuse': columnsSpec(
    'Child abuse',
    [
      { head: 'Forms of abuse', items: ['Physical: beating, burns', 'Sexual abuse', 'Child labour, trafficking', 'Early, forced marriage', 'Neglect, abandonment'] },
      { head: 'Response', items: ['Tell a trusted adult', 'Social welfare office', 'Police, gendarmerie', 'Courts punish abusers', 'Counselling and care'] },
    ],
    { colW: 156 },
  ),
  'civ-vulnerable': columnsSpec(
    'Vulnerable groups',
    [
      {
        head: 'Vulnerable groups',
        items: ['Persons with disabilities', 'Orphans, street children', 'The elderly', 'Refugees, displaced people', 'Indigenous peoples', 'Poor women, widows'],
      },
      { head: 'Inclusion', items: ['Ramps, braille, sign', 'Inclusive schools', 'Social welfare centres', 'Equal access to jobs', 'Protection by law', 'Respect, no stigma'] },
    ],
    { colW: 156 },
  ),
  'civ-campaign': flowSpec(
    'Planning an awareness campaign',
    ['Choose\nthe issue', 'Know\nthe audience', 'Shape\nthe message', 'Pick\nthe media', 'Run\nthe campaign', 'Evaluate\nthe results'],
    { perRow: 3, boxW: 108 },
  ),
  'civ-decentralisation': treeSpec(
    'Decentralisation',
    'Decentralisation',
    [
      { name: 'Regions (10)', items: ['Regional council', 'Its president', 'Special status:', 'North-West, South-West'] },
      { name: 'Councils', items: ['Municipal council', 'Mayor', 'City council', 'City mayor'] },
      { name: 'State officials', items: ['Governor: region', 'SDO: division', 'DO: subdivision', 'Supervise the councils'] },
    ],
    { colW: 118 },
  ),
  'civ-participation': columnsSpec(
    'Taking part in the council',
    [
      { head: 'Ways to take part', items: ['Vote in council elections', 'Attend council sessions', 'Pay local taxes', 'Join community projects'] },
      { head: 'What the council does', items: ['Markets and roads', 'Water and lighting', 'Birth certificates', 'Nursery, primary schools'] },
    ],
    { colW: 156 },
  ),
  'civ-chiefdoms': flowSpec(
    'Classes of traditional chiefdom',
    ['First class\nrecognised by the\nPrime Minister', 'Second class\nrecognised by the\nMinister (MINAT)', 'Third class\nrecognised by the\nSenior Div. Officer'],
    { boxW: 116, boxH: 62, note: 'A first- or second-class chiefdom groups at least two of the class below.' },
  ),
  'civ-delinquency': columnsSpec(
    'Juvenile delinquency',
    [
      { head: 'Causes', items: ['Broken homes', 'Poverty', 'Bad company', 'Drugs, alcohol'] },
      { head: 'Consequences', items: ['School dropout', 'Crime, prison', 'Insecurity', 'A lost future'] },
      { head: 'Prevention', items: ['Care at home', 'Counselling', 'Youth clubs, sport', 'Skills training'] },
    ],
    { colW: 116 },
  ),
  'civ-drugs': columnsSpec(
    'Substance abuse',
    [
      { head: 'Substances', items: ['Cannabis (banga)', 'Tramadol', 'Strong alcohol', 'Tobacco, shisha'] },
      { head: 'Effects', items: ['Damaged brain, liver', 'Addiction', 'Crime, violence', 'School failure'] },
      { head: 'Responses', items: ['Say no, stay busy', 'Counselling', 'Treatment centres', 'Laws and police'] },
    ],
    { colW: 116 },
  ),
  'civ-cybercrime': columnsSpec(
    'Cybercrime and safe use of ICT',
    [
      { head: 'Cybercrime', items: ['Online scams (feymania)', 'Identity theft', 'Hacking', 'Cyberbullying', 'Fake news, hate speech'] },
      { head: 'Safe use of ICT', items: ['Strong passwords', 'Never share your PIN', 'Check before sharing', 'Report to ANTIC', 'Respect others online'] },
    ],
    { colW: 156 },
  ),
  'civ-gbv': columnsSpec(
    'Gender-based violence',
    [
      { head: 'Types', items: ['Physical violence', 'Sexual violence', 'Breast ironing', 'Denial of resources'] },
      { head: 'Causes', items: ['Harmful customs', 'Poverty', 'Alcohol abuse', 'Ignorance of rights'] },
      { head: 'Where to get help', items: ['Police, gendarmerie', 'Social welfare', 'MINPROFF centres', 'Health centres'] },
    ],
    { colW: 116 },
  ),
  'civ-road-signs': ROAD_SIGNS,
  'civ-digital': columnsSpec(
    'Digital citizenship',
    [
      { head: 'Rights', items: ['Access to ICT', 'Privacy', 'Free expression'] },
      { head: 'Responsibilities', items: ['Respect others', 'Check the facts', 'Obey the law'] },
      { head: 'Safety', items: ['Guard your data', 'Strong passwords', 'Limit screen time'] },
    ],
    { colW: 116 },
  ),
  'civ-gce-0562': columnsSpec(
    'The citizenship examination',
    [
      { head: 'Paper 1', items: ['Multiple choice', '50 items', '1 hour 30 minutes', 'The whole syllabus'] },
      { head: 'Paper 2', items: ['Structured questions', 'and a case study', '2 hours', 'A choice of questions'] },
    ],
    { colW: 156 },
  ),
  'civ-state': flowSpec(
    'Forms of the state since independence',
    [
      'January 1960\nIndependent\nRepublic of Cameroun',
      'October 1961\nFederal Republic\nof Cameroon',
      'May 1972\nUnited Republic\nof Cameroon',
      'February 1984\nRepublic\nof Cameroon',
      'January 1996\nDecentralised\nunitary state',
    ],
    { perRow: 3, boxW: 108, boxH: 60 },
  ),
  'civ-arms': treeSpec(
    'The three arms of government',
    'Arms of government',
    [
      { name: 'Executive', items: ['The President', 'Prime Minister', 'Ministers'] },
      { name: 'Legislature', items: ['National Assembly', 'Senate', 'Make the laws'] },
      { name: 'Judiciary', items: ['Supreme Court', 'Courts of Appeal', 'Lower courts'] },
    ],
    { colW: 118 },
  ),
  'civ-parliament': columnsSpec(
    'The two houses of parliament',
    [
      { head: 'National Assembly', items: ['180 members', 'All directly elected', 'Five-year term', 'Led by its Speaker'] },
      { head: 'Senate', items: ['100 senators', '70 elected, 30 appointed', '10 for each region', 'Five-year term'] },
    ],
    { colW: 156 },
  ),
  'civ-courts': flowSpec(
    'The courts, highest to lowest',
    [
      'Supreme Court\nhighest court\nin Yaoundé',
      'Courts of Appeal\none in each\nregion',
      'High Courts\nserious cases\nin each division',
      'First Instance\nminor cases\nin subdivisions',
      'Customary courts\ncustom, marriage\nand land',
    ],
    { perRow: 3, boxW: 112, boxH: 60, note: 'The Constitutional Council rules on the constitution and on election disputes.' },
  ),
  'civ-elections': columnsSpec(
    'Elections',
    [
      { head: 'Principles', items: ['Universal suffrage at 20', 'Secret ballot', 'One person, one vote', 'Free and fair'] },
      { head: 'ELECAM', items: ['Elections Cameroon', 'Registers voters', 'Runs the polls', 'Counts the votes'] },
    ],
    { colW: 156 },
  ),
  'civ-parties': flowSpec(
    'From one party to many',
    ['September 1966\nCameroon National\nUnion (CNU)', 'March 1985\nThe CNU becomes\nthe CPDM', 'December 1990\nLaws allow\nmany parties', 'March 1992\nFirst multiparty\nelections'],
    { boxW: 104, boxH: 60 },
  ),
  'civ-integrity': columnsSpec(
    'Integrity in public service',
    [
      { head: 'Principles', items: ['Honesty', 'Transparency', 'Accountability', 'Serving the public'] },
      { head: 'Bodies', items: ['CONAC: anti-corruption', 'Supreme State Audit', 'Audit Bench, Supreme Court', 'ANIF: financial crime'] },
    ],
    { colW: 156 },
  ),
  'civ-cooperation': columnsSpec(
    'International cooperation',
    [
      { head: 'Bilateral', items: ['Two countries', 'e.g. with China', 'Trade, aid, loans'] },
      { head: 'Multilateral', items: ['Many countries', 'UN, AU, CEMAC', 'Shared projects'] },
      { head: 'Missions', items: ['Embassies', 'High commissions', 'Consulates'] },
    ],
    { colW: 116 },
  ),
  'civ-un': columnsSpec(
    'Cameroon in two world organisations',
    [
      { head: 'United Nations', items: ['Member since 1960', 'Votes in the Assembly', 'Sends peacekeepers', 'UN agencies at home'] },
      { head: 'Commonwealth', items: ['Member since 1995', 'English-speaking link', 'Scholarships, training', 'Shared values'] },
    ],
    { colW: 156 },
  ),
  'civ-alliances': columnsSpec(
    'Language community and African alliances',
    [
      { head: 'Francophonie', items: ['French-speaking', 'states (OIF)', 'Cameroon a member'] },
      { head: 'African Union', items: ['Founded 2002', 'Addis Ababa', 'Peace, unity'] },
      { head: 'CEMAC', items: ['Six states', 'FCFA and BEAC', 'Free movement'] },
    ],
    { colW: 116 },
  ),
  'civ-acronyms': columnsSpec(
    'Acronyms to know',
    [
      { head: 'Acronym', items: ['ELECAM', 'CONAC', 'ANIF', 'BUNEC', 'CEMAC', 'OIF'] },
      {
        head: 'Meaning',
        items: ['Elections Cameroon', 'Anti-corruption commission', 'Financial investigation agency', 'Civil status registration', 'Central African community', 'Francophonie organisation'],
      },
    ],
    { colW: 156 },
  ),
  'civ-case-steps': flowSpec(
    'Answering a case study',
    ['Read\nthe case twice', 'Find\nthe problem', 'Link it to\nthe lessons', 'Suggest\nsolutions', 'Conclude\nwith reasons'],
    { perRow: 3, boxW: 108, boxH: 54 },
  ),
  'civ-final-term': flowSpec(
    'The last term before the examination',
    ['Finish\nthe syllabus', 'Revise\nunit by unit', 'Past papers\nunder time', 'Mock\nexamination', 'GCE\nexamination'],
    { perRow: 3, boxW: 108 },
  ),
};
