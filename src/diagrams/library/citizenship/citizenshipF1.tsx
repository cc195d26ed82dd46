// Diagram table CITIZENSHIP_F1: the Form 1 citizenship charts, from the citizen, the family,
// marriage and civil status to the school community, road safety, human and children's rights,
// peace, the state and national integration; and the one drawn figure, a road seen from above
// with a pupil about to cross at the zebra crossing.
import React from 'react';
import { Circle, G, Line, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const CARRIAGEWAY = '#5d6670';
const PAVEMENT = '#d9dde2';
const WHITE = '#ffffff';
const WINDOW = '#dfe9f3';
const FAR_CAR = '#e8b04b';
const NEAR_CAR = '#7fb3d5';

export interface CarProps {
  x: number;
  y: number;
  fill: string;
}

/** A car seen from above, its top-left corner at (x, y): a 46 × 24 body with a window panel. */
export function Car({ x, y, fill }: CarProps) {
  return (
    <G>
      <Rect x={x} y={y} width={46} height={24} rx={6} fill={fill} stroke={INK} strokeWidth={1} />
      <Rect x={x + 12} y={y + 4} width={20} height={16} rx={3} fill={WINDOW} />
    </G>
  );
}

/** The x of centre-line dash i; the eleventh runs past the right edge. */
export const dashX = (i: number): number => 6 + 32 * i;

/** The y of zebra stripe i, 14 apart across the carriageway. */
export const stripeY = (i: number): number => 54 + 14 * i;

function RoadArt() {
  return (
    <G>
      <Rect x={0} y={20} width={340} height={30} fill={PAVEMENT} />
      <Rect x={0} y={50} width={340} height={100} fill={CARRIAGEWAY} />
      <Rect x={0} y={150} width={340} height={30} fill={PAVEMENT} />
      {Array.from({ length: 11 }, (_, i) => (
        <Rect key={`d${i}`} x={dashX(i)} y={99} width={18} height={2.5} fill={WHITE} />
      ))}
      {Array.from({ length: 7 }, (_, i) => (
        <Rect key={`z${i}`} x={200} y={stripeY(i)} width={40} height={8} fill={WHITE} />
      ))}
      <Txt x={8} y={39} size={9} weight="700" anchor="start">
        Pavement
      </Txt>
      <Txt x={8} y={169} size={9} weight="700" anchor="start">
        Pavement
      </Txt>
      <Txt x={220} y={39} size={9} weight="700">
        Zebra crossing
      </Txt>
      <Txt x={300} y={96} size={8} fill={WHITE}>
        Centre line
      </Txt>
      <Car x={120} y={62} fill={FAR_CAR} />
      <Line x1={112} y1={74} x2={74} y2={74} stroke={WHITE} strokeWidth={2} />
      <Head x={70} y={74} dx={-1} dy={0} size={7} fill={WHITE} />
      <Car x={30} y={113} fill={NEAR_CAR} />
      <Line x1={84} y1={125} x2={128} y2={125} stroke={WHITE} strokeWidth={2} />
      <Head x={132} y={125} dx={1} dy={0} size={7} fill={WHITE} />
      <Txt x={300} y={128} size={8} fill={WHITE}>
        Keep right
      </Txt>
      <Circle cx={220} cy={157} r={4} fill={INK} />
      <Line x1={220} y1={161} x2={220} y2={171} stroke={INK} strokeWidth={2} />
      <Line x1={220} y1={171} x2={216} y2={178} stroke={INK} strokeWidth={1.6} />
      <Line x1={220} y1={171} x2={224} y2={178} stroke={INK} strokeWidth={1.6} />
      <Line x1={208} y1={165} x2={190} y2={165} stroke={INK} strokeWidth={1.4} />
      <Head x={186} y={165} dx={-1} dy={0} size={5} fill={INK} />
      <Txt x={182} y={168} size={8.5} fill={INK} anchor="end">
        1. Left
      </Txt>
      <Line x1={232} y1={165} x2={250} y2={165} stroke={INK} strokeWidth={1.4} />
      <Head x={254} y={165} dx={1} dy={0} size={5} fill={INK} />
      <Txt x={258} y={168} size={8.5} fill={INK} anchor="start">
        2. Right, 3. Left
      </Txt>
      <Txt x={170} y={198} size={9} fill={MUTED}>
        From this pavement the nearer traffic comes from the left
      </Txt>
      <Txt x={170} y={214} size={9.5} weight="700">
        Look left, right, left again; cross when it is clear
      </Txt>
    </G>
  );
}

export const ROAD_CROSSING: DiagramSpec = {
  title: 'Crossing the road safely',
  w: 340,
  h: 226,
  art: () => <RoadArt />,
  labels: [],
  facts: [
    'Pedestrians walk on the pavement; vehicles use the carriageway.',
    'Vehicles keep to the right, so from the near pavement the traffic in the nearer lane comes from the left.',
    'Cross at the zebra crossing, where drivers must stop for you.',
    'Look left, right and left again, and cross only when the road is clear.',
  ],
  points: [
    [40, 165],
    [110, 125],
    [220, 100],
    [170, 212],
  ],
};

export const CITIZENSHIP_F1: DiagramTable = {
  'civ1-citizen': columnsSpec(
    'The good citizen',
    [
      { head: 'Rights', items: ['Life and safety', 'Education', 'Vote at 20', 'Free speech'] },
      { head: 'Duties', items: ['Obey the law', 'Pay taxes', 'Defend the nation', 'Vote'] },
      { head: 'Values', items: ['Honesty', 'Respect', 'Patriotism', 'Solidarity'] },
    ],
    { colW: 118 },
  ),
  'civ1-family-types': treeSpec(
    'Types of family',
    'Types of family',
    [
      { name: 'Nuclear\nfamily', items: ['Father', 'Mother', 'Children'] },
      { name: 'Extended\nfamily', items: ['Parents', 'Children', 'Grandparents', 'Uncles, aunts', 'Cousins'] },
      { name: 'Single-\nparent', items: ['One parent', 'Children'] },
      { name: 'Polygamous\nfamily', items: ['Husband', 'Wives', 'Children'] },
      { name: 'Foster\nfamily', items: ['Guardians', 'Foster child', 'Own children'] },
    ],
    { colW: 74, gap: 6 },
  ),
  'civ1-family-duties': columnsSpec(
    'Duties and rights in the family',
    [
      { head: 'Parents’ duties', items: ['Feed and clothe', 'Send to school', 'Give health care', 'Love and protect', 'Teach good morals'] },
      { head: 'Children’s rights', items: ['A name, a nationality', 'Education', 'Health care', 'Protection', 'Play and rest'] },
      { head: 'Children’s duties', items: ['Respect parents', 'Help at home', 'Study hard', 'Obey family rules', 'Care for siblings'] },
    ],
    { colW: 120 },
  ),
  'civ1-family-protection': treeSpec(
    'Protecting the family',
    'Protecting the family',
    [
      { name: 'Laws of\nthe State', items: ['Civil Code', 'Penal Code', 'Civil status law'] },
      { name: 'Social\nservices', items: ['Social welfare', 'MINPROFF', 'Family allowances'] },
      { name: 'Religious\nbodies', items: ['Churches', 'Mosques', 'Marriage counsel'] },
      { name: 'Family\nmembers', items: ['Dialogue', 'Family meetings', 'Mutual support'] },
    ],
    { colW: 96 },
  ),
  'civ1-marriage': treeSpec(
    'Types of marriage',
    'Types of marriage',
    [
      { name: 'Civil', items: ['At the council', 'Before the mayor', 'A legal record'] },
      { name: 'Customary', items: ['Bride price', 'Family rites', 'Tradition'] },
      { name: 'Religious', items: ['Church', 'Mosque', 'A blessing'] },
      { name: 'Form chosen', items: ['Monogamy', 'Polygamy', 'On the certificate'] },
    ],
    { colW: 96 },
  ),
  'civ1-valid-marriage': columnsSpec(
    'A valid civil marriage',
    [
      {
        head: 'Conditions',
        items: ['Minimum legal age', 'Free consent of both', 'No close family tie', 'Banns published', 'Civil status officer', 'A witness for each'],
      },
      { head: 'Spouses’ duties', items: ['Faithfulness', 'Help and assistance', 'Live together', 'Raise the children', 'Share the costs', 'Mutual respect'] },
    ],
    { colW: 150 },
  ),
  'civ1-civil-status': flowSpec(
    'Registering a birth',
    ['Birth\nat a health centre', 'Declaration\nwithin 90 days', 'Registration\nby the officer', 'Certificate\nsigned and issued', 'Safe keeping\nof the copy'],
    { boxW: 112 },
  ),
  'civ1-documents': columnsSpec(
    'Civil-status documents',
    [
      { head: 'Birth\ncertificate', items: ['Name, sex', 'Date, place', 'Parents’ names', 'Officer’s seal', 'Needed for school'] },
      { head: 'Marriage\ncertificate', items: ['Both spouses', 'Date of union', 'Witnesses', 'Form chosen', 'Property regime'] },
      { head: 'Death\ncertificate', items: ['Name of the dead', 'Date, place', 'Declared by kin', 'For inheritance', 'For pensions'] },
      { head: 'Certified\ncopy', items: ['Copy of an act', 'From the register', 'Signed, stamped', 'For exams, files', 'Ask the council'] },
    ],
    { colW: 92, gap: 8 },
  ),
  'civ1-school': treeSpec(
    'The school community',
    'The school community',
    [
      { name: 'Adminis-\ntration', items: ['Principal', 'Vice-principal', 'Bursar', 'Counsellor'] },
      { name: 'Teaching\nstaff', items: ['Teachers', 'Class masters', 'Heads of subject'] },
      { name: 'Students', items: ['Senior prefect', 'Class prefects', 'All pupils'] },
      { name: 'Support\nstaff', items: ['Secretaries', 'Cleaners', 'Night guards', 'Librarian'] },
      { name: 'Parents\n(PTA)', items: ['PTA executive', 'Parents', 'Guardians'] },
    ],
    { colW: 74, gap: 6 },
  ),
  'civ1-student-rights': columnsSpec(
    'A student’s rights, duties and sanctions',
    [
      { head: 'Rights', items: ['Learn in safety', 'Be respected', 'Be heard', 'Fair punishment', 'Use the library', 'Join clubs'] },
      { head: 'Duties', items: ['Be punctual', 'Wear the uniform', 'Respect staff', 'Do assignments', 'Keep school clean', 'Obey school rules'] },
      { head: 'Sanctions', items: ['Warning', 'Manual labour', 'Detention', 'Suspension', 'Disciplinary council', 'Dismissal'] },
    ],
    { colW: 118 },
  ),
  'civ1-hazards': treeSpec(
    'Drugs and bullying in school',
    'Hazards in school',
    [
      { name: 'Drugs', items: ['Banga', 'Street tramadol', 'Glue, alcohol'] },
      { name: 'Bullying', items: ['Beating, threats', 'Taking money', 'Insults'] },
      { name: 'Online bullying', items: ['Mocking posts', 'Shared photos', 'Threat messages'] },
      { name: 'Get help', items: ['Tell a teacher', 'Discipline master', 'Parents'] },
    ],
    { colW: 96 },
  ),
  'civ1-malpractice': columnsSpec(
    'Malpractice in school',
    [
      { head: 'Cheating', items: ['Copying', 'Leaked papers', 'Impersonation', 'Phones in exams', 'Buying marks'] },
      { head: 'Its results', items: ['Marks cancelled', 'Suspension', 'Exam ban', 'Loss of trust', 'Poor skills'] },
      { head: 'Vandalism', items: ['Broken desks', 'Graffiti', 'Stolen books', 'Damaged toilets', 'Torn notices'] },
      { head: 'Prevention', items: ['Invigilation', 'Honest work', 'Clubs and talks', 'Sanctions', 'Care of property'] },
    ],
    { colW: 92, gap: 8 },
  ),
  'civ1-road': ROAD_CROSSING,
  'civ1-accidents': columnsSpec(
    'Road accidents',
    [
      { head: 'Causes', items: ['Speeding', 'Overloading', 'Drunk driving', 'Bad roads', 'Poor vehicles', 'Careless walkers'] },
      { head: 'Prevention', items: ['Obey speed limits', 'Seat belts, helmets', 'No phone while driving', 'Service vehicles', 'Use zebra crossings', 'Teach road safety'] },
      { head: 'At an accident', items: ['Keep calm', 'Warn other drivers', 'Call 117 or 118', 'Do not move the hurt', 'First aid if trained', 'Tell what you saw'] },
    ],
    { colW: 120 },
  ),
  'civ1-rights': treeSpec(
    'Characteristics of human rights',
    'Human rights are',
    [
      { name: 'Universal', items: ['For everyone', 'Everywhere'] },
      { name: 'Inalienable', items: ['Cannot be', 'taken away'] },
      { name: 'Indivisible', items: ['All equally', 'important'] },
      { name: 'Interdependent', items: ['Each depends', 'on the others'] },
    ],
    { colW: 96 },
  ),
  'civ1-instruments': columnsSpec(
    'Human-rights instruments',
    [
      { head: 'Year', items: ['1948', '1966', '1981', '1989', '1990'] },
      { head: 'Instrument', items: ['Universal Declaration', 'The two UN Covenants', 'African Charter (Banjul)', 'Convention on the Child', 'African Children’s Charter'] },
    ],
    { colW: 160, arrow: true },
  ),
  'civ1-child-rights': treeSpec(
    'Children’s rights',
    'Children’s rights',
    [
      { name: 'Survival', items: ['Life', 'Food', 'Health care'] },
      { name: 'Development', items: ['Education', 'Play', 'Culture'] },
      { name: 'Protection', items: ['From abuse', 'From child labour', 'From war'] },
      { name: 'Participation', items: ['Be heard', 'Free opinion', 'Join groups'] },
    ],
    { colW: 96 },
  ),
  'civ1-child-duties': columnsSpec(
    'The child’s rights and duties',
    [
      { head: 'Child’s rights', items: ['Education', 'Health care', 'Protection', 'Play and rest', 'Be heard'] },
      { head: 'Child’s duties', items: ['Study hard', 'Keep clean and healthy', 'Avoid danger', 'Help at home', 'Listen to others'] },
    ],
    { colW: 150 },
  ),
  'civ1-abuse': treeSpec(
    'Forms of child abuse',
    'Child abuse',
    [
      { name: 'Physical', items: ['Beating', 'Burning', 'Breast ironing', 'Wounding'] },
      { name: 'Sexual', items: ['Rape', 'Touching', 'Child marriage', 'Exploitation'] },
      { name: 'Emotional', items: ['Insults', 'Threats', 'Rejection'] },
      { name: 'Neglect', items: ['No food', 'No schooling', 'No care', 'Abandonment'] },
      { name: 'Labour', items: ['Hawking', 'Farm labour', 'House-help', 'Trafficking'] },
    ],
    { colW: 74, gap: 6 },
  ),
  'civ1-delinquency': columnsSpec(
    'Juvenile delinquency',
    [
      { head: 'Causes', items: ['Broken homes', 'Poverty', 'Bad friends', 'Drugs', 'Idleness'] },
      { head: 'Consequences', items: ['Theft, violence', 'School dropout', 'Prison', 'Disgrace to family', 'Insecurity'] },
      { head: 'Solutions', items: ['Parental care', 'Guidance at school', 'Sport and clubs', 'Skills training', 'Fair justice'] },
    ],
    { colW: 120 },
  ),
  'civ1-conflict': treeSpec(
    'Causes of conflict',
    'Causes of conflict',
    [
      { name: 'Land and\nproperty', items: ['Farm boundaries', 'Inheritance', 'Grazing land'] },
      { name: 'Power and\nchieftaincy', items: ['Succession', 'Elections', 'Leadership'] },
      { name: 'Ethnic and\nreligious', items: ['Tribalism', 'Intolerance', 'Hate speech'] },
      { name: 'Family\nmatters', items: ['Jealousy', 'Debts', 'Insults'] },
    ],
    { colW: 96 },
  ),
  'civ1-divorce': flowSpec(
    'A divorce procedure',
    ['Petition\nto the court', 'Attempt\nat reconciliation', 'Hearing\nof both sides', 'Judgment\nof divorce', 'Entry in\nthe civil register'],
    { boxW: 112 },
  ),
  'civ1-peace': columnsSpec(
    'Settling a conflict peacefully',
    [
      { head: 'Dialogue', items: ['Talk it over', 'Listen well', 'Find agreement'] },
      { head: 'Mediation', items: ['Neutral helper', 'Elders, chiefs', 'Helps both agree'] },
      { head: 'Arbitration', items: ['Arbiter decides', 'Both accept', 'Binding'] },
      { head: 'The courts', items: ['Judge decides', 'By the law', 'Can appeal'] },
    ],
    { colW: 92, gap: 8 },
  ),
  'civ1-peace-steps': flowSpec(
    'Settling a conflict',
    ['Stop\nthe violence', 'Listen\nto each side', 'Find\nthe cause', 'Seek\nsolutions', 'Agree\non one', 'Make peace\nand follow up'],
    { boxW: 104 },
  ),
  'civ1-state': treeSpec(
    'The elements of a state',
    'Elements of a state',
    [
      { name: 'Territory', items: ['Land', 'Waters', 'Air space'] },
      { name: 'Population', items: ['Citizens', 'Residents', 'Many peoples'] },
      { name: 'Government', items: ['Executive', 'Legislature', 'Judiciary'] },
      { name: 'Sovereignty', items: ['Independence', 'Its own laws', 'Flag, anthem, motto'] },
    ],
    { colW: 96 },
  ),
  'civ1-duties': treeSpec(
    'Duties of a citizen',
    'A citizen’s duties',
    [
      { name: 'Obey laws', items: ['Highway code', 'Civil law', 'Council bylaws'] },
      { name: 'Pay taxes', items: ['Income tax', 'VAT', 'Council taxes'] },
      { name: 'Vote', items: ['Register', 'Vote at 20', 'Choose wisely'] },
      { name: 'Defend', items: ['The nation', 'Its borders', 'Its symbols'] },
      { name: 'Protect', items: ['Public goods', 'Environment', 'Peace'] },
    ],
    { colW: 74, gap: 6 },
  ),
  'civ1-taxes': flowSpec(
    'From taxes to public services',
    ['Citizens\npay taxes', 'Tax offices\ncollect them', 'Budget\nvoted by parliament', 'Ministries\nspend it', 'Public services\nschools, roads'],
    { boxW: 112 },
  ),
  'civ1-integration': treeSpec(
    'National integration',
    'National integration',
    [
      { name: 'Cultural\nunity', items: ['Bilingualism', 'Festivals', 'Shared symbols'] },
      { name: 'Social\nunity', items: ['Mixed schools', 'Inter-marriage', 'Indomitable Lions'] },
      { name: 'Political\nunity', items: ['One nation', 'Regional balance', 'Shared institutions'] },
      { name: 'Enemies of\nintegration', items: ['Tribalism', 'Corruption', 'Hate speech'] },
    ],
    { colW: 96 },
  ),
  'civ1-living-together': columnsSpec(
    'Living together',
    [
      { head: 'Threats to unity', items: ['Tribalism', 'Hate speech', 'Religious intolerance', 'Corruption'] },
      { head: 'What a pupil can do', items: ['Make friends of all groups', 'Speak English and French', 'Respect other beliefs', 'Refuse hate messages'] },
    ],
    { colW: 160 },
  ),
  'civ1-integration-steps': flowSpec(
    'Solving an integration situation',
    ['Read\nthe situation', 'Name\nthe problem', 'Find\nthe causes', 'Propose\nsolutions', 'Act\nand review'],
    { boxW: 108 },
  ),
  'civ1-review': columnsSpec(
    'The year’s topics by term',
    [
      { head: 'First term', items: ['The citizen, the family', 'Family duties', 'Marriage', 'Civil status', 'School community'] },
      { head: 'Second term', items: ['School hazards', 'Road safety', 'Human rights', 'Children’s rights', 'Child abuse'] },
      { head: 'Third term', items: ['Conflict and peace', 'The state, its emblems', 'Duties and taxes', 'Living together', 'Situations'] },
    ],
    { colW: 120 },
  ),
};
