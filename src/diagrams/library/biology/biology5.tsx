// The Form 4 biology diagrams: photosynthesis and its limits, enzymes, a model gut, teeth, the
// housefly, the control of vectors and the conservation of wildlife.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Arrow as FlowArrow, Box, columnsSpec, cycleSpec, flowSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const OUTLINE = '#33414d';
const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#2f7d4f';
const WATER = '#d6eaf7';
const SUBSTRATE = '#f2c94c';

interface AxesProps {
  x0: number;
  y0: number;
  w: number;
  h: number;
  xLabel: string;
  yLabel: string;
}

/** Bare graph axes from an origin at the lower left, with arrow heads and their two names. */
function Axes({ x0, y0, w, h, xLabel, yLabel }: AxesProps) {
  return (
    <G>
      <Line x1={x0} y1={y0} x2={x0 + w} y2={y0} stroke={OUTLINE} strokeWidth={1.3} />
      <Line x1={x0} y1={y0} x2={x0} y2={y0 - h} stroke={OUTLINE} strokeWidth={1.3} />
      <Head x={x0 + w + 4} y={y0} dx={1} dy={0} size={6} fill={OUTLINE} />
      <Head x={x0} y={y0 - h - 4} dx={0} dy={-1} size={6} fill={OUTLINE} />
      <Txt x={x0 + w / 2} y={y0 + 18} size={9.5}>
        {xLabel}
      </Txt>
      <Txt x={x0 - 14} y={y0 - h / 2} size={9.5} rotate={-90}>
        {yLabel}
      </Txt>
    </G>
  );
}

/** An enzyme: a block with its active site, a notch cut up into the middle of its lower edge. */
function Enzyme({ x, y }: { x: number; y: number }) {
  const d =
    `M ${x} ${y} L ${x + 70} ${y} L ${x + 70} ${y + 40} L ${x + 47} ${y + 40} L ${x + 47} ${y + 24} ` +
    `L ${x + 23} ${y + 24} L ${x + 23} ${y + 40} L ${x} ${y + 40} Z`;
  return <Path d={d} fill="#9cc7ea" stroke={OUTLINE} strokeWidth={1.3} />;
}

function LimitingArt() {
  return (
    <G>
      <Rect x={44} y={20} width={58} height={146} fill="#fdf3d6" />
      <Axes x0={40} y0={170} w={280} h={150} xLabel="Light intensity" yLabel="Rate of photosynthesis" />
      <Path d="M 40 170 C 100 62, 150 50, 310 50" stroke={GREEN} strokeWidth={2.2} fill="none" />
      <Path d="M 40 170 C 100 107, 150 100, 310 100" stroke={BLUE} strokeWidth={2.2} fill="none" />
      <Txt x={300} y={42} size={9.5} weight="700" anchor="end" fill={GREEN}>
        High carbon dioxide
      </Txt>
      <Txt x={300} y={92} size={9.5} weight="700" anchor="end" fill={BLUE}>
        Low carbon dioxide
      </Txt>
      <Txt x={73} y={34} size={8.5}>
        light is
      </Txt>
      <Txt x={73} y={45} size={8.5}>
        limiting
      </Txt>
      <Txt x={225} y={130} size={8.5}>
        plateau: carbon dioxide
      </Txt>
      <Txt x={225} y={141} size={8.5}>
        (not light) limits the rate
      </Txt>
    </G>
  );
}

/** One bell of rate against pH, peaking at x c. */
const bell = (c: number, y0: number) =>
  `M ${c - 36} ${y0 - 4} C ${c - 18} ${y0 - 6}, ${c - 14} ${y0 - 110}, ${c} ${y0 - 112} ` +
  `C ${c + 14} ${y0 - 110}, ${c + 18} ${y0 - 6}, ${c + 36} ${y0 - 4}`;
const phX = (p: number) => 236 + 8 + 12 * p;
const OPTIMA: [number, string, string, 'middle' | 'end' | 'start', number][] = [
  [2, RED, 'Pepsin', 'middle', 0],
  [7, BLUE, 'Amylase', 'end', -4],
  [8, GREEN, 'Trypsin', 'start', 4],
];

function EnzymeArt() {
  return (
    <G>
      <Axes x0={36} y0={160} w={160} h={140} xLabel="Temperature" yLabel="Rate of reaction" />
      <Line x1={148} y1={34} x2={148} y2={160} stroke={OUTLINE} strokeWidth={0.8} strokeDasharray="3 3" />
      <Path d="M 36 154 C 96 130, 136 40, 148 34 C 160 32, 168 80, 186 156" stroke={RED} strokeWidth={2.2} fill="none" />
      <Txt x={148} y={168} size={8.5}>
        37 °C
      </Txt>
      <Txt x={106} y={28} size={8.5} weight="700">
        optimum
      </Txt>
      <Txt x={174} y={64} size={8} anchor="start">
        denatured
      </Txt>
      <Axes x0={236} y0={160} w={160} h={140} xLabel="pH" yLabel="Rate" />
      {OPTIMA.map(([p, c, name, anchor, dx]) => (
        <G key={name}>
          <Path d={bell(phX(p), 160)} stroke={c} strokeWidth={2} fill="none" />
          <Txt x={phX(p)} y={168} size={8.5}>
            {String(p)}
          </Txt>
          <Txt x={phX(p) + dx} y={42} size={8.5} weight="700" anchor={anchor} fill={c}>
            {name}
          </Txt>
        </G>
      ))}
    </G>
  );
}

function LockKeyArt() {
  return (
    <G>
      <Enzyme x={10} y={60} />
      <Enzyme x={124} y={60} />
      <Enzyme x={238} y={60} />
      <Rect x={23} y={20} width={24} height={26} fill={SUBSTRATE} stroke={OUTLINE} strokeWidth={1.1} />
      <Rect x={147} y={70} width={24} height={30} fill={SUBSTRATE} stroke={OUTLINE} strokeWidth={1.1} />
      <Rect x={244} y={20} width={14} height={24} fill={SUBSTRATE} stroke={OUTLINE} strokeWidth={1.1} />
      <Rect x={284} y={20} width={14} height={24} fill={SUBSTRATE} stroke={OUTLINE} strokeWidth={1.1} />
      <Line x1={92} y1={80} x2={104} y2={80} stroke={OUTLINE} strokeWidth={1.4} />
      <Head x={110} y={80} dx={1} dy={0} size={7} fill={OUTLINE} />
      <Line x1={206} y1={80} x2={218} y2={80} stroke={OUTLINE} strokeWidth={1.4} />
      <Head x={224} y={80} dx={1} dy={0} size={7} fill={OUTLINE} />
      <Txt x={45} y={124} size={8.5}>
        enzyme + substrate
      </Txt>
      <Txt x={159} y={124} size={8.5}>
        enzyme–substrate
      </Txt>
      <Txt x={159} y={135} size={8.5}>
        complex
      </Txt>
      <Txt x={273} y={124} size={8.5}>
        products leave,
      </Txt>
      <Txt x={273} y={135} size={8.5}>
        enzyme unchanged
      </Txt>
    </G>
  );
}

const GLUCOSE = '#3c9a4a';

function ViskingArt() {
  return (
    <G>
      <Path d="M 30 70 L 30 190 Q 30 200, 40 200 L 160 200 Q 170 200, 170 190 L 170 70 Z" fill={WATER} />
      <Path d="M 30 40 L 30 190 Q 30 200, 40 200 L 160 200 Q 170 200, 170 190 L 170 40" stroke={OUTLINE} strokeWidth={1.6} fill="none" />
      <Line x1={30} y1={70} x2={170} y2={70} stroke="#7fb0d4" strokeWidth={1} />
      {/* the bag of tubing, tied at its neck */}
      <Path d="M 75 30 L 75 170 Q 100 196, 125 170 L 125 30" fill="#f3efe2" fillOpacity={0.85} stroke="#8a7a55" strokeWidth={1.6} />
      <Line x1={70} y1={30} x2={130} y2={30} stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
      <Ellipse cx={95} cy={150} rx={7} ry={4} fill="#8a5a2b" stroke={OUTLINE} strokeWidth={0.6} />
      <Ellipse cx={109} cy={150} rx={7} ry={4} fill="#8a5a2b" stroke={OUTLINE} strokeWidth={0.6} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Circle key={`in${i}`} cx={88 + 12 * (i % 3)} cy={110 + 20 * Math.floor(i / 3)} r={2.5} fill={GLUCOSE} />
      ))}
      {[0, 1, 2].map((i) => (
        <Circle key={`out${i}`} cx={45 + 50 * i} cy={185 - 40 * (i % 2)} r={2.5} fill={GLUCOSE} />
      ))}
    </G>
  );
}

// photosynthesis: the light stage (steps 1 to 3) beside the dark stage (steps 4 and 5); the
// hydrogen split from water in the light stage is what the dark stage joins to carbon dioxide
const PHOTO_W = 116;
const PHOTO_H = 40;
const PHOTO_BOXES: [number, number, string, string][] = [
  [36, 42, '1. Chlorophyll traps\nlight energy', '#e6eef8'],
  [36, 104, '2. Water is split\n(photolysis)', '#e3f0da'],
  [36, 164, '3. Oxygen given off\nas a by-product', '#fbefd0'],
  [236, 104, '4. Hydrogen joins\ncarbon dioxide', '#efe6f7'],
  [236, 164, '5. Glucose made,\nstored as starch', '#f8e3df'],
];

function PhotosynthesisArt() {
  const mid = (i: number) => PHOTO_BOXES[i][0] + PHOTO_W / 2;
  const top = (i: number) => PHOTO_BOXES[i][1];
  const foot = (i: number) => PHOTO_BOXES[i][1] + PHOTO_H;
  return (
    <G>
      <Rect x={4} y={4} width={180} height={204} rx={10} fill="#fdf8e6" stroke={OUTLINE} strokeWidth={1} strokeDasharray="4 3" />
      <Rect x={204} y={4} width={180} height={204} rx={10} fill="#eef4ea" stroke={OUTLINE} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={94} y={20} size={10} weight="700">
        Light stage
      </Txt>
      <Txt x={94} y={32} size={8.5}>
        needs light
      </Txt>
      <Txt x={294} y={20} size={10} weight="700">
        Dark stage
      </Txt>
      <Txt x={294} y={32} size={8.5}>
        does not need light directly
      </Txt>
      {PHOTO_BOXES.map(([x, y, text, fill]) => (
        <Box key={text} x={x} y={y} w={PHOTO_W} h={PHOTO_H} text={text} fill={fill} size={9} />
      ))}
      <FlowArrow x1={mid(0)} y1={foot(0) + 2} x2={mid(1)} y2={top(1) - 3} />
      <FlowArrow x1={mid(1)} y1={foot(1) + 2} x2={mid(2)} y2={top(2) - 3} />
      <FlowArrow x1={PHOTO_BOXES[1][0] + PHOTO_W + 2} y1={top(1) + PHOTO_H / 2} x2={PHOTO_BOXES[3][0] - 3} y2={top(3) + PHOTO_H / 2} />
      <Txt x={194} y={top(1) + PHOTO_H / 2 - 5} size={9} weight="700">
        hydrogen
      </Txt>
      <FlowArrow x1={mid(3)} y1={62} x2={mid(3)} y2={top(3) - 3} />
      <Txt x={mid(3)} y={50} size={9}>
        carbon dioxide from the air
      </Txt>
      <FlowArrow x1={mid(3)} y1={foot(3) + 2} x2={mid(4)} y2={top(4) - 3} />
    </G>
  );
}

export const BIOLOGY_5: DiagramTable = {
  'limiting-factors': {
    title: 'Limiting factors: light and carbon dioxide',
    w: 330,
    h: 196,
    art: LimitingArt,
    labels: [],
    facts: [
      'On the steep part of each curve light is the limiting factor: more light gives a faster rate of photosynthesis.',
      'Where a curve levels off, more light has no effect, because another factor, here carbon dioxide, now limits the rate.',
      'With more carbon dioxide the curve levels off at a higher rate, which is why growers add carbon dioxide to greenhouses.',
    ],
  },
  'enzyme-graphs': {
    title: 'How temperature and pH affect enzyme activity',
    w: 410,
    h: 186,
    art: EnzymeArt,
    labels: [],
    facts: [
      'Each enzyme works fastest at its optimum temperature, about 37 °C for the enzymes of the human body.',
      'Up to the optimum, warmth speeds the reaction; above it heat changes the shape of the active site, the enzyme is denatured and the rate falls steeply.',
      'Each enzyme has its own optimum pH: pepsin works best in the acid stomach at pH 2, salivary amylase near pH 7 and trypsin at about pH 8.',
    ],
  },
  'lock-and-key': {
    title: 'The lock-and-key model of enzyme action',
    w: 320,
    h: 142,
    art: LockKeyArt,
    labels: [],
    facts: [
      'The substrate has a shape that fits the enzyme’s active site, as a key fits only its own lock.',
      'The substrate binds in the active site, forming an enzyme–substrate complex, and the reaction takes place.',
      'The products leave the active site and the enzyme, unchanged, is free to take another substrate molecule.',
    ],
  },
  'visking-model': {
    title: 'A model gut: Visking tubing in water',
    w: 200,
    h: 206,
    art: ViskingArt,
    labels: [
      ['Visking tubing\n(partially permeable)', 214, 60, 125, 60],
      ['Glucose\nmolecules', 214, 118, 112, 120],
      ['Starch\nmolecules', 214, 162, 110, 150],
      ['Glucose passed\ninto the water', -10, 150, 45, 185],
      ['Water', -10, 80, 40, 90],
    ],
  },
  'photosynthesis-stages': {
    title: 'The two stages of photosynthesis',
    w: 388,
    h: 212,
    art: PhotosynthesisArt,
    labels: [],
    facts: [
      'Light stage, step 1: chlorophyll in the chloroplasts traps light energy.',
      'Step 2: the light energy splits water into hydrogen and oxygen; this is photolysis.',
      'Step 3: the oxygen is given off as a by-product, out through the stomata.',
      'Dark stage, step 4: the hydrogen from the light stage joins carbon dioxide from the air; this stage does not need light directly.',
      'Step 5: glucose is made, and stored in the leaf as starch.',
    ],
    points: PHOTO_BOXES.map(([x, y]) => [x + PHOTO_W / 2, y + PHOTO_H - 4] as const),
  },
  'starch-test-leaf': flowSpec(
    'Testing a variegated leaf for starch',
    [
      'Destarch: plant in\nthe dark 48 hours',
      'Light on the\nvariegated leaf',
      'Boil in water to\nkill the cells',
      'Boil in ethanol in\na water bath',
      'Dip in hot water\nto soften',
      'Iodine: green parts\nturn blue-black',
    ],
    { boxW: 112 },
  ),
  'dental-formulas': columnsSpec(
    'Dental formulas: teeth in one side of the upper jaw over the lower',
    [
      { head: 'Human\nadult (32)', items: ['Incisors 2/2', 'Canines 1/1', 'Premolars 2/2', 'Molars 3/3'] },
      { head: 'Carnivore:\ndog (42)', items: ['Incisors 3/3', 'Canines 1/1', 'Premolars 4/4', 'Molars 2/3'] },
      { head: 'Herbivore:\nsheep (32)', items: ['Incisors 0/3', 'Canines 0/1', 'Premolars 3/3', 'Molars 3/3'] },
    ],
    { colW: 118 },
  ),
  'housefly-cycle': cycleSpec('The life cycle of the housefly', [
    'Eggs laid on\nrotting matter',
    'Larva (maggot)\nfeeds and grows',
    'Pupa inside a\nhard brown case',
    'Adult fly\nemerges',
  ]),
  'vector-control': columnsSpec(
    'Controlling insect vectors and pests',
    [
      { head: 'Chemical', items: ['Insecticide sprays', 'Treated bed nets', 'But: insects resist', 'But: harms other life'] },
      { head: 'Biological', items: ['Fish that eat larvae', 'Bacteria that kill larvae', 'Sterile male insects', 'Predators eat insects'] },
      {
        head: 'Environmental',
        items: ['Drain stagnant water', 'Clear bush near homes', 'Cover water containers', 'Bury or burn refuse', 'Screens on windows'],
      },
    ],
    { colW: 124 },
  ),
  'conservation-methods': columnsSpec(
    'Ways of conserving plants and animals',
    [
      {
        head: 'In the\nhabitat',
        items: ['Parks: Waza, Korup, Bénoué', 'Dja Faunal Reserve', 'Mount Cameroon park', 'Forest reserves'],
      },
      {
        head: 'Away from\nthe habitat',
        items: ['Limbe Botanic Garden', 'Mvog-Betsi Zoo, Yaoundé', 'Limbe Wildlife Centre', 'Seed and gene banks'],
      },
      {
        head: 'Laws and people',
        items: ['Closed hunting seasons', 'Ban on the ivory trade', 'Protected species lists', 'Tree planting', 'School wildlife clubs'],
      },
    ],
    { colW: 132 },
  ),
  'smoking-harms': columnsSpec(
    'What the three main substances in tobacco smoke do',
    [
      { head: 'Nicotine', items: ['Causes addiction', 'Heart beats faster', 'Narrows the vessels', 'Raises blood pressure'] },
      { head: 'Tar', items: ['Stops cilia beating', 'Mucus collects: cough', 'Chronic bronchitis', 'Cancer of the lungs'] },
      { head: 'Carbon\nmonoxide', items: ['Joins haemoglobin', 'Less oxygen carried', 'Heart works harder', 'Baby born small'] },
    ],
    { colW: 118 },
  ),
  'community-hygiene': columnsSpec(
    'Community hygiene: water, sanitation and refuse',
    [
      { head: 'Safe water', items: ['Boil or chlorinate', 'Covered containers', 'Cover wells', 'Protect springs'] },
      { head: 'Sanitation', items: ['A latrine for each home', 'Keep its cover on', '30 m from any well', 'Downhill of the well'] },
      { head: 'Refuse', items: ['Covered bins', 'Collect regularly', 'Bury, burn, recycle', 'Clear the gutters'] },
    ],
    { colW: 124 },
  ),
  'drug-use': columnsSpec(
    'Medicines and drug abuse',
    [
      { head: 'Medicines\nused well', items: ['Right dose and times', 'Finish the course', 'Only if prescribed', 'From a pharmacy'] },
      { head: 'Drug abuse', items: ['Alcohol, tobacco', 'Cannabis, tramadol', 'Dependence', 'Liver, brain harmed'] },
      { head: 'Staying safe', items: ['Say no', 'Choose good friends', 'See a counsellor', 'Help those dependent'] },
    ],
    { colW: 124 },
  ),
  posture: columnsSpec(
    'Good posture and safe lifting',
    [
      { head: 'Sitting', items: ['Back upright', 'Back supported', 'Feet on the floor', 'Books at eye level'] },
      { head: 'Carrying', items: ['Neck and back straight', 'Load balanced', 'Not too heavy', 'Share between hands'] },
      { head: 'Lifting', items: ['Bend the knees', 'Keep back straight', 'Load close to body', 'Do not twist'] },
    ],
    { colW: 124 },
  ),
  'pollution-types': columnsSpec(
    'Pollution of air, water and land',
    [
      { head: 'Air', items: ['Smoke, exhaust fumes', 'Carbon monoxide: poison', 'Acid rain: SO₂', 'CO₂: warmer climate'] },
      { head: 'Water', items: ['Sewage: cholera', 'Oil, factory waste', 'Fertiliser: algae grow', 'Fish die: no oxygen'] },
      { head: 'Land', items: ['Plastic bags, bottles', 'Block gutters: floods', 'Oil and mining waste', 'Recycle, reuse'] },
    ],
    { colW: 124 },
  ),
  'ecological-factors': columnsSpec(
    'The factors that act on the organisms of a habitat',
    [
      { head: 'Abiotic\n(non-living)', items: ['Light', 'Temperature', 'Rainfall', 'Humidity', 'Soil pH'] },
      { head: 'Biotic\n(living)', items: ['Competition', 'Predation', 'Parasitism', 'Mutualism', 'Human activity'] },
      { head: 'Measured\nwith', items: ['Light meter', 'Thermometer', 'Rain gauge', 'Hygrometer', 'pH meter'] },
    ],
    { colW: 124 },
  ),
  'lab-safety': columnsSpec(
    'Safety in the biology laboratory',
    [
      { head: 'Rules', items: ['Never run', 'Never eat or taste', 'Tie back long hair', 'Goggles for heating', 'Wash your hands'] },
      { head: 'Hazard\nsymbols', items: ['Flame: flammable', 'Skull: toxic', 'Eaten hand: corrosive', 'Read every label'] },
      { head: 'Accidents', items: ['Tell the teacher', 'Chemical: wash off', 'Burn: cold water', 'First aid box'] },
    ],
    { colW: 124 },
  ),
  'reproductive-hygiene': columnsSpec(
    'Keeping the reproductive organs clean and healthy',
    [
      { head: 'Washing', items: ['Every day, mild soap', 'Dry well', 'Boys: under foreskin', 'Girls: front to back'] },
      { head: 'Underwear', items: ['Cotton lets air in', 'Changed every day', 'Dried in the sun', 'Not tight or damp'] },
      { head: 'Menstruation', items: ['Clean pads or cloths', 'Changed often', 'Wash twice a day', 'Used pads in a bin'] },
    ],
    { colW: 124 },
  ),
  'biology-branches': columnsSpec(
    'Some branches of biology and what they study',
    [
      { head: 'Living things', items: ['Botany: plants', 'Zoology: animals', 'Microbiology: microbes', 'Ecology: surroundings'] },
      { head: 'How they work', items: ['Anatomy: structure', 'Physiology: working', 'Genetics: heredity'] },
      { head: 'Uses', items: ['Health: malaria nets', 'Farming: good seed', 'Industry: bread, yoghurt', 'Forests and parks'] },
    ],
    { colW: 124 },
  ),
  'cloning-uses': columnsSpec(
    'Clones, tissue culture and DNA fingerprinting',
    [
      { head: 'Clones on\nthe farm', items: ['Cassava stem cuttings', 'Plantain suckers', 'Banana corms', 'All like the parent'] },
      { head: 'Tissue\nculture', items: ['Shoot tip cut off', 'Grown on sterile jelly', 'Thousands of plantlets', 'Disease-free stock'] },
      { head: 'DNA\nfingerprinting', items: ['DNA cut into pieces', 'Pieces form bands', 'Crime scene samples', 'Who is the father'] },
    ],
    { colW: 124 },
  ),
  'nitrogen-cycle': flowSpec(
    'The nitrogen cycle',
    [
      'Fixation:\nbacteria in\nroot nodules',
      'Plants build\nproteins',
      'Animals eat\nthe plants',
      'Decomposers turn\ndead matter to\nammonium',
      'Nitrifying bacteria\nturn ammonium\ninto nitrates',
      'Denitrifying\nbacteria return\nN₂ to the air',
    ],
    { boxW: 112, boxH: 58, note: 'Plants also take up the nitrates made at step 5.' },
  ),
};
