// Diagram table HOMEEC_F1: the Form 1 home economics year, mostly generated charts, with three
// drawings: the healthy plate, a waist apron and four kitchen layouts.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const WHITE = '#ffffff';
const GREEN = '#e3f0da';
const CREAM = '#fbefd0';
const PINK = '#f8e3df';
const BLUE = '#e6eef8';
const LIGHT_BLUE = '#dbeaf7';
const GREY = '#dfe5ea';
const RED = '#c0392b';
const NO_LABELS: readonly never[] = [];

export function PlateArt() {
  return (
    <G>
      <Circle cx={120} cy={98} r={88} fill={WHITE} stroke={INK} strokeWidth={1.4} />
      <Path d="M 120 18 A 80 80 0 0 0 120 178 Z" fill={GREEN} stroke={INK} strokeWidth={1.1} />
      <Path d="M 120 98 L 120 18 A 80 80 0 0 1 200 98 Z" fill={CREAM} stroke={INK} strokeWidth={1.1} />
      <Path d="M 120 98 L 200 98 A 80 80 0 0 1 120 178 Z" fill={PINK} stroke={INK} strokeWidth={1.1} />
      <Txt x={82} y={88} weight="700">
        Vegetables
      </Txt>
      <Txt x={82} y={101} weight="700">
        and fruit
      </Txt>
      <Txt x={82} y={116} size={9} italic>
        half the plate
      </Txt>
      <Txt x={156} y={60} weight="700">
        Starches
      </Txt>
      <Txt x={156} y={73} size={8.5}>
        rice, plantain
      </Txt>
      <Txt x={156} y={85} size={8.5} italic>
        a quarter
      </Txt>
      <Txt x={156} y={120} weight="700">
        Proteins
      </Txt>
      <Txt x={156} y={133} size={8.5}>
        beans, fish
      </Txt>
      <Txt x={156} y={145} size={8.5} italic>
        a quarter
      </Txt>
      <Polygon points="232,70 262,70 258,140 236,140" fill={WHITE} stroke={INK} strokeWidth={1.3} />
      <Polygon points="234,88 260,88 258,140 236,140" fill={LIGHT_BLUE} />
      <Polygon points="232,70 262,70 258,140 236,140" fill="none" stroke={INK} strokeWidth={1.3} />
      <Txt x={247} y={158} weight="700">
        Water
      </Txt>
    </G>
  );
}

export function ApronArt() {
  const gathers = [];
  for (let i = 0; i <= 12; i += 1) {
    const x = 96 + 10 * i;
    gathers.push(<Path key={i} d={`M ${x} 44 Q ${x + 2.5} 49 ${x + 5} 44`} fill="none" stroke={INK} strokeWidth={0.8} />);
  }
  const hem = { stroke: INK, strokeWidth: 0.8, strokeDasharray: '3 3' };
  return (
    <G>
      <Rect x={20} y={30} width={280} height={12} rx={3} fill={BLUE} stroke={INK} strokeWidth={1.2} />
      <Rect x={90} y={42} width={140} height={128} fill={CREAM} stroke={INK} strokeWidth={1.2} />
      {gathers}
      <Line x1={96} y1={54} x2={96} y2={164} {...hem} />
      <Line x1={224} y1={54} x2={224} y2={164} {...hem} />
      <Line x1={96} y1={164} x2={224} y2={164} {...hem} />
      <Rect x={135} y={90} width={50} height={50} fill={PINK} stroke={INK} strokeWidth={1.2} />
      <Line x1={135} y1={97} x2={185} y2={97} {...hem} />
      <Txt x={160} y={24} weight="700">
        Waistband
      </Txt>
      <Txt x={48} y={58} size={9}>
        tie
      </Txt>
      <Txt x={272} y={58} size={9}>
        tie
      </Txt>
      <Txt x={160} y={70} weight="700">
        Skirt
      </Txt>
      <Txt x={160} y={122} weight="700">
        Pocket
      </Txt>
      <Txt x={160} y={158} size={8.5} italic>
        hem
      </Txt>
      <Line x1={90} y1={180} x2={230} y2={180} stroke={INK} strokeWidth={0.9} />
      <Line x1={90} y1={176} x2={90} y2={184} stroke={INK} strokeWidth={0.9} />
      <Line x1={230} y1={176} x2={230} y2={184} stroke={INK} strokeWidth={0.9} />
      <Txt x={160} y={194} size={9}>
        cut 50 cm wide
      </Txt>
      <Line x1={78} y1={42} x2={78} y2={170} stroke={INK} strokeWidth={0.9} />
      <Line x1={74} y1={42} x2={82} y2={42} stroke={INK} strokeWidth={0.9} />
      <Line x1={74} y1={170} x2={82} y2={170} stroke={INK} strokeWidth={0.9} />
      <Txt x={68} y={106} size={9} rotate={-90}>
        45 cm long
      </Txt>
    </G>
  );
}

type Place = readonly [number, number];

interface Layout {
  name: string;
  counters: readonly (readonly [number, number, number, number])[];
  s: Place;
  c: Place;
  f: Place;
}

/** The four kitchen plans, each a room 70 by 70: counters, then the sink, cooker and food store. */
export const LAYOUTS: readonly Layout[] = [
  { name: 'One wall', counters: [[0, 0, 70, 16]], s: [12, 8], c: [35, 8], f: [58, 8] },
  { name: 'Galley', counters: [[0, 0, 70, 16], [0, 54, 70, 16]], s: [15, 8], c: [35, 62], f: [55, 8] },
  { name: 'L-shaped', counters: [[0, 0, 70, 16], [0, 0, 16, 70]], s: [38, 8], c: [8, 45], f: [60, 8] },
  {
    name: 'U-shaped',
    counters: [[0, 0, 70, 16], [0, 0, 16, 70], [54, 0, 16, 70]],
    s: [35, 8],
    c: [8, 45],
    f: [62, 45],
  },
];

const MARKERS: readonly [key: 's' | 'c' | 'f', letter: string, fill: string][] = [
  ['s', 'S', LIGHT_BLUE],
  ['c', 'C', PINK],
  ['f', 'F', GREEN],
];

/**
 * Where room i's plan stands: two rooms a row, so that drawn at a phone's width the letters S, C
 * and F and the room names stay large enough to read.
 */
export function roomOrigin(i: number): Place {
  return [8 + 88 * (i % 2), 10 + 104 * Math.floor(i / 2)];
}

/** Where the legend's three lines stand, under the second row of rooms. */
const LEGEND_Y = 222;
export const KITCHEN_LEGEND = ['S sink · C cooker', 'F fridge or food store', 'Red dashes: the work triangle'];

export function KitchenArt() {
  return (
    <G>
      {LAYOUTS.map((room, i) => {
        const [x, y] = roomOrigin(i);
        const at = (p: Place): Place => [x + p[0], y + p[1]];
        const [s, c, f] = [at(room.s), at(room.c), at(room.f)];
        return (
          <G key={room.name}>
            <Rect x={x} y={y} width={70} height={70} fill={WHITE} stroke={INK} strokeWidth={1.3} />
            {room.counters.map(([l, t, w, h], k) => (
              <Rect key={k} x={x + l} y={y + t} width={w} height={h} fill={GREY} stroke={INK} strokeWidth={0.8} />
            ))}
            <Path
              d={`M ${s[0]} ${s[1]} L ${c[0]} ${c[1]} L ${f[0]} ${f[1]} Z`}
              fill="none"
              stroke={RED}
              strokeWidth={1.1}
              strokeDasharray="3 2"
            />
            {MARKERS.map(([key, letter, fill]) => {
              const [px, py] = at(room[key]);
              return (
                <G key={key}>
                  <Circle cx={px} cy={py} r={6.5} fill={fill} stroke={INK} strokeWidth={1} />
                  <Txt x={px} y={py + 2.8} size={7.5} weight="700">
                    {letter}
                  </Txt>
                </G>
              );
            })}
            <Txt x={x + 35} y={y + 86} size={9.5} weight="700">
              {room.name}
            </Txt>
          </G>
        );
      })}
      {KITCHEN_LEGEND.map((line, k) => (
        <Txt key={line} x={88} y={LEGEND_Y + 12 * k} size={8.5}>
          {line}
        </Txt>
      ))}
    </G>
  );
}

export const HOMEEC_F1: DiagramTable = {
  'he1-resources': treeSpec(
    'The resources of a family',
    'Family resources',
    [
      { name: 'Human\nresources', items: ['Time', 'Energy', 'Knowledge, skills', 'Good health'] },
      { name: 'Material\nresources', items: ['Money', 'Land and house', 'Furniture, tools', 'Food and clothes'] },
      { name: 'Community\nresources', items: ['Schools', 'Health centres', 'Markets and taps'] },
    ],
    { colW: 104 },
  ),
  'he1-branches': treeSpec(
    'The four branches of home economics',
    'Home economics',
    [
      { name: 'Foods and\nnutrition', items: ['Balanced meals', 'Buying food', 'Cooking, storing'] },
      { name: 'Clothing and\ntextiles', items: ['Fibres, fabrics', 'Sewing, mending', 'Laundry'] },
      { name: 'Home\nmanagement', items: ['Money and time', 'A clean house', 'Safety at home'] },
      { name: 'Family living,\nchild care', items: ['Family roles', 'Baby care', 'Relationships'] },
    ],
    { colW: 96 },
  ),
  'he1-careers': columnsSpec(
    'Careers in home economics, by branch',
    [
      { head: 'Foods and\nnutrition', items: ['Caterer', 'Cook or chef', 'Baker', 'Dietitian'] },
      { head: 'Clothing and\ntextiles', items: ['Tailor', 'Fashion designer', 'Textile seller', 'Laundry owner'] },
      { head: 'Home\nmanagement', items: ['Hotel housekeeper', 'Hotel manager', 'Interior decorator', 'Extension worker'] },
      { head: 'Family\nliving', items: ['Nursery teacher', 'Day-care worker', 'Social worker', 'Child minder'] },
    ],
    { colW: 96 },
  ),
  'he1-enterprise': flowSpec(
    'Starting a small business',
    ['Find a need\npeople will pay for', 'Plan: costs,\nbuyers and price', 'Raise capital:\nsavings, njangi', 'Produce and sell\nwith good service', 'Keep records\nof the money'],
    { boxW: 108 },
  ),
  'he1-health': treeSpec(
    'Four factors of good health',
    'Good health',
    [
      { name: 'Balanced diet', items: ['Varied meals', 'Clean water'] },
      { name: 'Exercise', items: ['Walking, sport', 'Farm work'] },
      { name: 'Rest and sleep', items: ['About 9 hours', 'Time to relax'] },
      { name: 'Hygiene', items: ['A clean body', 'A clean home'] },
    ],
    { colW: 92 },
  ),
  'he1-habits': columnsSpec(
    'Healthy and unhealthy eating habits',
    [
      { head: 'Healthy habits', items: ['Eating breakfast', 'Meals at regular times', 'Fruit and vegetables daily', 'Clean water to drink', 'Stopping when full'] },
      { head: 'Unhealthy habits', items: ['Skipping breakfast', 'Eating at any hour', 'Sweets, fried snacks', 'Soft drinks every day', 'Overeating'] },
    ],
    { colW: 150 },
  ),
  'he1-foodgroups': treeSpec(
    'The three food groups, with local foods',
    'Food groups',
    [
      { name: 'Energy-giving\n(carbohydrates, fats)', items: ['Rice, maize, cassava', 'Yams, plantains', 'Bread, palm oil'] },
      { name: 'Body-building\n(proteins)', items: ['Beans, groundnuts', 'Fish, meat, eggs', 'Milk, egusi, soya'] },
      { name: 'Protective\n(vitamins, minerals)', items: ['Njama njama, eru', 'Okra, carrots', 'Mangoes, oranges'] },
    ],
    { colW: 116 },
  ),
  'he1-plate': {
    title: 'The healthy plate: half vegetables and fruit, a quarter starch, a quarter protein',
    w: 280,
    h: 194,
    art: PlateArt,
    labels: NO_LABELS,
    facts: [
      'Half the plate is vegetables and fruit, such as njama njama, okra, carrots and pawpaw.',
      'A quarter is a starchy food: rice, plantain, cassava or yam.',
      'A quarter is a protein food: beans, fish, meat or eggs.',
      'A glass of clean water goes with the meal, and only a little oil is used in the cooking.',
    ],
    points: [
      [82, 112],
      [156, 80],
      [156, 140],
      [247, 136],
    ],
  },
  'he1-malnutrition': treeSpec(
    'The three forms of malnutrition',
    'Malnutrition',
    [
      { name: 'Undernutrition\n(too little food)', items: ['Thin, underweight', 'Short for age', 'Kwashiorkor, marasmus'] },
      { name: 'Hidden hunger\n(few micronutrients)', items: ['Anaemia (iron)', 'Goitre (iodine)', 'Night blindness'] },
      { name: 'Overnutrition\n(too much food)', items: ['Overweight, obesity', 'Risk of diabetes', 'High blood pressure'] },
    ],
    { colW: 112 },
  ),
  'he1-kwashiorkor': columnsSpec(
    'Kwashiorkor and marasmus compared',
    [
      { head: 'Kwashiorkor', items: ['Lack of protein', 'Often at weaning', 'Swollen feet, legs, face', 'Thin, reddish hair', 'Sad, will not eat'] },
      { head: 'Marasmus', items: ['Lack of energy and protein', 'Often babies under one', 'No swelling, very thin', 'Old man’s face, loose skin', 'Often hungry'] },
    ],
    { colW: 150 },
  ),
  'he1-hygiene': treeSpec(
    'Care of the skin, teeth, hair and nails',
    'Body hygiene',
    [
      { name: 'Skin', items: ['Daily bath, soap', 'Own clean towel', 'Clean clothes'] },
      { name: 'Teeth', items: ['Brush twice a day', 'Fluoride paste', 'Fewer sweets'] },
      { name: 'Hair', items: ['Wash weekly', 'Comb daily', 'Own comb only'] },
      { name: 'Nails', items: ['Cut them short', 'Clean under them', 'No nail biting'] },
    ],
    { colW: 96 },
  ),
  'he1-tooth-decay': flowSpec(
    'How sugar leads to a cavity',
    ['Sugary food\nand drinks', 'Plaque bacteria\nfeed on the sugar', 'They make\nacid', 'Acid dissolves\nenamel: a cavity', 'The cavity deepens:\ntoothache'],
    { boxW: 112 },
  ),
  'he1-puberty': columnsSpec(
    'Bodily changes of puberty',
    [
      { head: 'Girls', items: ['Breasts develop', 'Hips widen', 'Menstruation begins'] },
      { head: 'Both', items: ['Growth spurt', 'Armpit, pubic hair', 'More sweat, odour', 'Pimples'] },
      { head: 'Boys', items: ['Voice deepens', 'Beard grows', 'Shoulders broaden', 'Muscles develop'] },
    ],
    { colW: 112 },
  ),
  'he1-adolescence': columnsSpec(
    'Adolescence: changes of mind and relationships, and ways of coping',
    [
      { head: 'Emotional\nchanges', items: ['Quick mood changes', 'Worry about looks', 'Wish to be independent', 'Strong new feelings'] },
      { head: 'Social\nchanges', items: ['Wish to belong', 'Peer pressure', 'New friendships', 'Arguments at home'] },
      { head: 'Ways of\ncoping', items: ['Choose good friends', 'Say no, walk away', 'Sport, clubs, study', 'Talk to an adult'] },
    ],
    { colW: 118 },
  ),
  'he1-waste': treeSpec(
    'Household waste and how each kind is disposed of',
    'Household waste',
    [
      { name: 'Solid waste\n(refuse)', items: ['Covered bin', 'Compost food waste', 'Reuse, recycle'] },
      { name: 'Liquid waste', items: ['Soakaway pit', 'Covered drain', 'Septic tank'] },
      { name: 'Gaseous waste\n(smoke, fumes)', items: ['Chimney, openings', 'No burning plastics', 'Improved stoves'] },
    ],
    { colW: 116 },
  ),
  'he1-school-clean': columnsSpec(
    'Cleaning tasks at school and what each prevents',
    [
      { head: 'Cleaning task', items: ['Sweep, empty bins', 'Clean toilets daily', 'Cut grass, clear bush', 'Clear tins, gutters'] },
      { head: 'It prevents', items: ['Flies, cockroaches, rats', 'Cholera, typhoid, dysentery', 'Snakes and mosquitoes', 'Mosquito breeding, malaria'] },
    ],
    { colW: 150, arrow: true },
  ),
  'he1-family-types': treeSpec(
    'Types of family',
    'Types of family',
    [
      { name: 'Nuclear', items: ['Father, mother', 'Their children'] },
      { name: 'Extended', items: ['Grandparents too', 'Uncles, aunts too'] },
      { name: 'Polygamous', items: ['One husband', 'Two or more wives'] },
      { name: 'Single-parent', items: ['One parent only', 'Mother or father', 'Raising children'] },
    ],
    { colW: 100 },
  ),
  'he1-family-roles': columnsSpec(
    'Roles and duties in the family',
    [
      { head: 'Parents', items: ['Food, shelter, clothes', 'Health care, fees', 'Love and discipline', 'Plan the budget'] },
      { head: 'Children', items: ['Respect and obey', 'Study hard', 'Help with chores', 'Care for younger ones'] },
      { head: 'Relatives', items: ['Pass on customs', 'Help mind children', 'Advice, help with fees'] },
    ],
    { colW: 118 },
  ),
  'he1-rooms': columnsSpec(
    'Household cleaning by frequency',
    [
      { head: 'Daily', items: ['Open the windows', 'Make the beds', 'Sweep and mop', 'Wash the dishes', 'Empty the bins'] },
      { head: 'Weekly', items: ['Wash bed sheets', 'Scrub toilet, bathroom', 'Dust, polish furniture', 'Clean the windows'] },
      { head: 'Periodic', items: ['Wash the walls', 'Turn out cupboards', 'Clean behind furniture', 'Air the mattresses'] },
    ],
    { colW: 118 },
  ),
  'he1-clean-steps': flowSpec(
    'The order of work when cleaning a room',
    ['Air the room', 'Tidy, take out\nthe rubbish', 'Dust from\nhigh to low', 'Sweep towards\nthe door', 'Mop, ending\nat the door', 'Put things back,\nclean the tools'],
    { boxW: 100 },
  ),
  'he1-needs-wants': columnsSpec(
    'Needs and wants',
    [
      { head: 'Needs (necessities)', items: ['Food', 'Clean water', 'Clothing', 'Shelter', 'Health care, education'] },
      { head: 'Wants (wishes)', items: ['A new phone', 'Fashionable shoes', 'Soft drinks', 'A television', 'Restaurant meals'] },
    ],
    { colW: 150 },
  ),
  'he1-consumer-rights': columnsSpec(
    'A consumer’s rights and responsibilities',
    [
      { head: 'Rights', items: ['Safety: no expired goods', 'Information on labels', 'Choice at fair prices', 'To be heard', 'Redress for faulty goods'] },
      { head: 'Responsibilities', items: ['Read labels, expiry dates', 'Examine goods', 'Compare prices', 'Keep the receipt', 'Complain politely'] },
    ],
    { colW: 150 },
  ),
  'he1-budget-steps': flowSpec(
    'Drawing up a family budget',
    ['Find the total\nincome', 'List fixed and\nvariable expenses', 'Needs first: an\namount for each', 'Set aside\nsavings', 'Check spending\nagainst the plan'],
    { boxW: 110 },
  ),
  'he1-saving': columnsSpec(
    'How to save, and where to keep savings',
    [
      { head: 'How to save', items: ['Keep part of income', 'Make a shopping list', 'Avoid impulse buying', 'Save a little daily'] },
      { head: 'Where to keep it', items: ['Savings box at home', 'Bank or credit union', 'Njangi (tontine)', 'Mobile money account'] },
    ],
    { colW: 150 },
  ),
  'he1-sewtools': treeSpec(
    'Small sewing tools, grouped by use',
    'Sewing tools',
    [
      { name: 'Measuring', items: ['Tape measure', 'Ruler', 'Hem gauge'] },
      { name: 'Cutting', items: ['Shears', 'Small scissors', 'Pinking shears', 'Seam ripper'] },
      { name: 'Marking', items: ['Tailor’s chalk', 'Tracing wheel', 'Soft pencil'] },
      { name: 'Sewing', items: ['Needles', 'Pins, pincushion', 'Thimble'] },
    ],
    { colW: 96 },
  ),
  'he1-sewsafety': columnsSpec(
    'Safe use and care of sewing tools',
    [
      { head: 'Safe use', items: ['No pins in the mouth', 'Pass scissors closed', 'Pick up dropped pins', 'Box out of children’s reach'] },
      { head: 'Care of tools', items: ['Shears for fabric only', 'Keep tools dry', 'Wipe before storing', 'Pins in a pincushion'] },
    ],
    { colW: 150 },
  ),
  'he1-stitch-kinds': treeSpec(
    'Temporary and permanent hand stitches',
    'Hand stitches',
    [
      { name: 'Temporary stitches\n(taken out later)', items: ['Even tacking', 'Uneven tacking', 'Diagonal tacking', 'Tailor’s tacks'] },
      { name: 'Permanent stitches\n(stay in the work)', items: ['Running stitch', 'Backstitch', 'Hemming', 'Overcasting', 'Blanket stitch'] },
    ],
    { colW: 150 },
  ),
  'he1-handkerchief': flowSpec(
    'Hemming a handkerchief',
    ['Cut a 30 cm\nsquare of cotton', 'Fold each edge\ntwice, 0.5 cm', 'Fold the corners\nto lie flat', 'Tack, then hem\nwith small stitches', 'Remove the tacking\nand press'],
    { boxW: 112 },
  ),
  'he1-apron': {
    title: 'The parts of a waist apron',
    w: 320,
    h: 200,
    art: ApronArt,
    labels: NO_LABELS,
    facts: [
      'The waistband holds the gathered top of the skirt and runs on beyond it as the two ties.',
      'The skirt is the main piece, cut about 50 cm wide and 45 cm long on the straight grain.',
      'A pocket is sewn on the front, its top edge hemmed first.',
      'The sides and bottom of the skirt are neatened with hems, sewn with small hemming stitches.',
    ],
    points: [
      [160, 36],
      [160, 66],
      [160, 118],
      [160, 160],
    ],
  },
  'he1-kitchen-layouts': {
    title: 'Four kitchen layouts, each with its work triangle',
    w: 176,
    h: 254,
    art: KitchenArt,
    labels: NO_LABELS,
    facts: [
      'One-wall kitchen: sink, cooker and store along one wall, good for a small space; its work triangle is a straight line.',
      'Galley kitchen: two facing counters, with the cooker across the aisle from the sink and the store.',
      'L-shaped kitchen: counters on two walls that meet at a corner.',
      'U-shaped kitchen: counters on three walls, which often gives the most convenient work triangle.',
      'The dashed lines join sink, cooker and food store, the work triangle: the shorter it is, the less the cook walks.',
    ],
    // beside each room's name, not on it, and at the end of the legend's line on the dashes
    points: [
      [10, 92],
      [98, 92],
      [10, 196],
      [98, 196],
      [158, 243],
    ],
  },
  'he1-kitchen-care': columnsSpec(
    'Kitchen care by frequency',
    [
      { head: 'Daily', items: ['Wash the dishes', 'Wipe surfaces, cooker', 'Sweep and mop', 'Empty the bin', 'Cover all food'] },
      { head: 'Weekly', items: ['Wash bin and cloths', 'Scrub the sink', 'Clean the cooker well', 'Wipe the shelves'] },
      { head: 'Periodic', items: ['Defrost the fridge', 'Remove soot, cobwebs', 'Wash the walls', 'Turn out the store'] },
    ],
    { colW: 116 },
  ),
  'he1-utensils': treeSpec(
    'Kitchen utensils, grouped by use',
    'Kitchen utensils',
    [
      { name: 'Preparing', items: ['Knives, board', 'Grater, sieve', 'Mortar, pestle', 'Grinding stone'] },
      { name: 'Mixing and\nmeasuring', items: ['Mixing bowls', 'Wooden spoons', 'Measuring cups'] },
      { name: 'Cooking', items: ['Pots, saucepans', 'Frying pan', 'Kettle'] },
      { name: 'Serving', items: ['Ladle', 'Serving spoons', 'Dishes, plates'] },
    ],
    { colW: 96 },
  ),
  'he1-washing-up': flowSpec('The order of washing up', ['Glasses and cups', 'Cutlery', 'Plates and dishes', 'Pots and pans'], {
    boxW: 120,
    perRow: 2,
    note: 'Least greasy first, most greasy last.',
  }),
  'he1-accidents': columnsSpec(
    'Preventing accidents in the kitchen',
    [
      { head: 'Burns and\nscalds', items: ['Handles turned in', 'Children from fire', 'Watch hot oil'] },
      { head: 'Cuts', items: ['Knives put away', 'Cut on a board', 'Wrap broken glass'] },
      { head: 'Falls', items: ['Wipe up spills', 'Clear the floors', 'Use a firm ladder'] },
      { head: 'Poisoning', items: ['Labelled bottles', 'Locked away', 'Not in food tins'] },
    ],
    { colW: 96 },
  ),
  'dry-cooking': columnsSpec(
    'The dry methods of cooking',
    [
      { head: 'Frying', items: ['In hot oil', 'Puff-puff, plantain'] },
      { head: 'Baking', items: ['Hot air in an oven', 'Bread, meat pies'] },
      { head: 'Roasting', items: ['Dry heat of a fire', 'Corn, groundnuts'] },
      { head: 'Grilling', items: ['Strong direct heat', 'Soya, fish'] },
    ],
    { colW: 96 },
  ),
  'he1-burn-aid': flowSpec(
    'First aid for burns and scalds',
    ['Stop the burning:\nmove from heat', 'Cool under running\nwater, 10–20 min', 'Remove rings and\ntight clothing', 'Cover loosely with\na clean cloth', 'Health centre if\nlarge or deep'],
    { boxW: 112 },
  ),
  'he1-handwash': flowSpec(
    'The steps of hand washing',
    ['Wet the hands,\nrunning water', 'Put on soap', 'Rub palms, backs,\nbetween fingers', 'Rub fingertips,\nunder the nails', 'Rinse under\nrunning water', 'Dry with a\nclean towel'],
    { boxW: 104 },
  ),
  'he1-cross': columnsSpec(
    'How germs pass between foods, and how to stop them',
    [
      { head: 'How germs pass', items: ['On hands', 'On knives and boards', 'Through drips in the fridge', 'On dirty cloths'] },
      { head: 'How to stop them', items: ['Wash after raw meat, fish', 'Own board for raw meat', 'Raw meat covered, below', 'Clean cloths, washed often'] },
    ],
    { colW: 150, arrow: true },
  ),
  'he1-spoilage': treeSpec(
    'The causes of food spoilage',
    'Food spoilage',
    [
      { name: 'Micro-organisms', items: ['Bacteria', 'Yeasts', 'Moulds'] },
      { name: 'Enzymes', items: ['Over-ripening', 'Cut fruit browns'] },
      { name: 'Pests', items: ['Weevils in maize', 'Rats, cockroaches'] },
      { name: 'Conditions', items: ['Heat', 'Damp', 'Bruising'] },
    ],
    { colW: 100 },
  ),
  'he1-preservation': columnsSpec(
    'Home methods of preserving food',
    [
      { head: 'Method', items: ['Drying', 'Smoking', 'Salting', 'Cooling', 'Heating', 'Sugar'] },
      { head: 'Local example', items: ['Dried cassava, fish', 'Smoked fish, meat', 'Salted fish', 'Fridge, cool store', 'Reboiled soup, milk', 'Pineapple jam'] },
      { head: 'How it works', items: ['No water for germs', 'Smoke slows germs', 'Salt draws out water', 'Cold slows germs', 'Heat kills germs', 'Too little free water'] },
    ],
    { colW: 116 },
  ),
  'he1-review': columnsSpec(
    'The Form 1 year by term',
    [
      { head: 'First term', items: ['Resources, branches', 'Careers, business', 'Health, food groups', 'Malnutrition', 'Body hygiene, teeth', 'Puberty, adolescence'] },
      { head: 'Second term', items: ['Waste, clean school', 'The family', 'Cleaning the house', 'Needs, wants, rights', 'Budget and saving', 'Sewing tools'] },
      { head: 'Third term', items: ['Stitches, hems, apron', 'Kitchen layout, care', 'Utensils, washing up', 'Accidents, burns', 'Clean hands, clean food', 'Spoilage, preservation'] },
    ],
    { colW: 118 },
  ),
};
