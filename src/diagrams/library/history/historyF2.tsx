// Diagram table HISTORY_F2: the Form 2 history charts (medieval Europe, Islam, the African
// kingdoms, the voyages, the slave trade, the peoples and first missions of Cameroon) and three
// drawn figures: the feudal pyramid, the migrations on a map and the triangular trade.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { Outline, px, py } from '../geography/mapKit';

const INK = '#33414d';
const NO_LABELS: readonly never[] = [];

type XY = readonly [number, number];

/** The two back corners of an arrow head of length len and half-angle spread, tip at (x2, y2). */
export function headCorners(x1: number, y1: number, x2: number, y2: number, len: number, spread: number): [XY, XY] {
  const a = Math.atan2(y2 - y1, x2 - x1);
  return [
    [x2 - len * Math.cos(a - spread), y2 - len * Math.sin(a - spread)],
    [x2 - len * Math.cos(a + spread), y2 - len * Math.sin(a + spread)],
  ];
}

function Head({ x1, y1, x2, y2, len, spread, fill }: { x1: number; y1: number; x2: number; y2: number; len: number; spread: number; fill: string }) {
  const [b, c] = headCorners(x1, y1, x2, y2, len, spread);
  return <Polygon points={`${x2},${y2} ${b[0]},${b[1]} ${c[0]},${c[1]}`} fill={fill} />;
}

// --- the feudal pyramid ---

const TIER_FILLS = ['#f1d38a', '#ecd9a8', '#d9e8d2', '#d4e3ef'] as const;
const TIERS = ['The king', 'Lords and bishops', 'Knights', 'Peasants and serfs'] as const;

export function tierBox(i: number): { x: number; y: number; w: number; h: number } {
  const w = 100 + 50 * i;
  return { x: 170 - w / 2, y: 16 + 38 * i, w, h: 34 };
}

function FeudalArt() {
  return (
    <G>
      {TIERS.map((name, i) => {
        const b = tierBox(i);
        return (
          <G key={name}>
            <Rect x={b.x} y={b.y} width={b.w} height={b.h} fill={TIER_FILLS[i]} stroke={INK} strokeWidth={1} />
            <Txt x={170} y={37 + 38 * i} size={9.5} weight={i === 0 ? '700' : '500'}>
              {name}
            </Txt>
          </G>
        );
      })}
      <Line x1={22} y1={30} x2={22} y2={150} stroke={INK} strokeWidth={1.6} />
      <Polygon points="22,158 17,148 27,148" fill={INK} />
      <Txt x={12} y={176} size={8} anchor="start">
        Land and protection
      </Txt>
      <Line x1={318} y1={160} x2={318} y2={38} stroke={INK} strokeWidth={1.6} />
      <Polygon points="318,30 313,40 323,40" fill={INK} />
      <Txt x={328} y={176} size={8} anchor="end">
        Loyalty and service
      </Txt>
    </G>
  );
}

const FEUDAL: DiagramSpec = {
  title: 'Feudal society',
  w: 340,
  h: 186,
  art: FeudalArt,
  labels: NO_LABELS,
  facts: [
    'At the top the king owned all the land and granted large fiefs of it to his lords.',
    'The lords and bishops swore loyalty to the king and owed him knights for his army and advice at his court.',
    'The knights received smaller fiefs from the lords as their reward for fighting on horseback.',
    'At the base the peasants and serfs farmed the land, worked for their lord and could not leave the manor.',
  ],
  points: [0, 1, 2, 3].map((i) => [170, 33 + 38 * i] as const),
};

// --- the peopling of Cameroon ---

export interface Migration {
  name: string;
  colour: string;
  from: readonly [lon: number, lat: number];
  to: readonly [lon: number, lat: number];
}

export const MIGRATIONS: readonly Migration[] = [
  { name: 'Fulani, from the west', colour: '#b5651d', from: [10.3, 9.6], to: [13.5, 9.1] },
  { name: 'Shuwa Arabs, from east', colour: '#8e44ad', from: [16.2, 11.5], to: [15, 11.2] },
  { name: 'Beti-Pahuin, south-west', colour: '#c0392b', from: [14.2, 6], to: [11.6, 3.3] },
  { name: 'Bantu, to the coast', colour: '#1f6fb2', from: [10.3, 6.2], to: [10, 3.9] },
];

const SAO = '#16a085';
const RIVER: readonly (readonly [number, number])[] = [
  [13.3, 5.4],
  [12.3, 4.6],
  [11, 4.1],
  [9.6, 3.6],
];

export function migrationLine(m: Migration): [number, number, number, number] {
  return [px(m.from[0]), py(m.from[1]), px(m.to[0]), py(m.to[1])];
}

function PeoplingArt() {
  const river = RIVER.map(([lon, lat], i) => `${i === 0 ? 'M' : 'L'} ${px(lon)} ${py(lat)}`).join(' ');
  return (
    <G>
      <Outline fill="#f6f1e4" />
      <Path d={river} fill="none" stroke="#7fb3e0" strokeWidth={2.2} />
      <Txt x={px(12.4) + 4} y={py(4.6) + 14} size={7.5} fill="#1f6fb2" anchor="start">
        Sanaga
      </Txt>
      <Circle cx={px(14.45)} cy={py(12.5)} r={5} fill={SAO} />
      {MIGRATIONS.map((m) => {
        const [x1, y1, x2, y2] = migrationLine(m);
        return (
          <G key={m.name}>
            <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={m.colour} strokeWidth={2.6} />
            <Head x1={x1} y1={y1} x2={x2} y2={y2} len={9} spread={0.45} fill={m.colour} />
          </G>
        );
      })}
      {MIGRATIONS.map((m, i) => (
        <G key={`k${i}`}>
          <Line x1={224} y1={118 + 22 * i} x2={240} y2={118 + 22 * i} stroke={m.colour} strokeWidth={3} />
          <Txt x={245} y={121 + 22 * i} size={7.5} anchor="start">
            {m.name}
          </Txt>
        </G>
      ))}
      <Circle cx={232} cy={206} r={5} fill={SAO} />
      <Txt x={245} y={209} size={7.5} anchor="start">
        Sao, by Lake Chad
      </Txt>
    </G>
  );
}

const PEOPLING: DiagramSpec = {
  title: 'The peopling of Cameroon',
  w: 340,
  h: 316,
  art: PeoplingArt,
  labels: NO_LABELS,
  facts: [
    'The Fulani, cattle herders and Muslims, came from the west in the eighteenth and nineteenth centuries and founded lamidats in the north.',
    'The Shuwa Arabs came from the east and settled in the plains south of Lake Chad.',
    'The Beti-Pahuin peoples moved south-west out of the savanna, crossed the Sanaga and settled in the southern forest.',
    'Bantu peoples, among the earliest migrants, moved south from the western highlands towards the coast.',
    'The Sao built walled towns south of Lake Chad and worked clay and bronze; the Kotoko are held to be their heirs.',
  ],
  points: [
    [104, 113],
    [200, 61],
    [130, 235],
    [58, 224],
    [170, 31],
  ],
};

// --- the triangular trade ---

const CONTINENTS: readonly [name: string, x: number, y: number][] = [
  ['Europe', 220, 15],
  ['Africa', 220, 165],
  ['The Americas', 28, 90],
];

export const LEGS: readonly [x1: number, y1: number, x2: number, y2: number, colour: string][] = [
  [262, 46, 262, 163, '#2d6a4f'],
  [219, 172, 114, 118, '#c0392b'],
  [114, 92, 219, 38, '#8a5a12'],
];

function TriangularArt() {
  return (
    <G>
      {CONTINENTS.map(([name, x, y]) => (
        <G key={name}>
          <Rect x={x} y={y} width={84} height={30} rx={6} fill="#dbe7f5" stroke={INK} strokeWidth={1.1} />
          <Txt x={x + 42} y={y + 19} size={9.5} weight="700">
            {name}
          </Txt>
        </G>
      ))}
      {LEGS.map(([x1, y1, x2, y2, colour], i) => (
        <G key={i}>
          <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={colour} strokeWidth={2.2} />
          <Head x1={x1} y1={y1} x2={x2} y2={y2} len={10} spread={0.4} fill={colour} />
        </G>
      ))}
      <Txt x={270} y={92} size={8} anchor="start">
        1. Guns, cloth,
      </Txt>
      <Txt x={270} y={103} size={8} anchor="start">
        beads, spirits
      </Txt>
      <Txt x={150} y={168} size={8} weight="700" fill="#c0392b">
        2. Enslaved Africans
      </Txt>
      <Txt x={150} y={179} size={8} fill="#c0392b">
        (the Middle Passage)
      </Txt>
      <Txt x={150} y={48} size={8}>
        3. Sugar, cotton,
      </Txt>
      <Txt x={150} y={59} size={8}>
        tobacco, rum
      </Txt>
    </G>
  );
}

const TRIANGULAR: DiagramSpec = {
  title: 'The triangular trade',
  w: 340,
  h: 200,
  art: TriangularArt,
  labels: NO_LABELS,
  facts: [
    'On the first leg, ships carried guns, cloth, beads and spirits from Europe to the African coast, where they were traded for captives.',
    'On the second leg, the Middle Passage, enslaved Africans were carried across the Atlantic in crowded holds, and many died on the way.',
    'On the third leg, sugar, cotton, tobacco and rum grown by slave labour on the plantations of the Americas were carried back to Europe.',
  ],
  points: [
    [262, 105],
    [166, 145],
    [166, 65],
  ],
};

export const HISTORY_F2: DiagramTable = {
  'hist2-middle-ages': flowSpec(
    'Key dates of the Middle Ages',
    ['476\nWestern Rome falls', '732\nBattle of Tours', '800\nCharlemagne crowned', '1095\nFirst Crusade called', '1453\nConstantinople falls'],
    { boxW: 108 },
  ),
  'hist2-oldrabe': columnsSpec(
    'The work of Charlemagne',
    [
      { head: 'Empire', items: ['Crowned 25 Dec 800', 'Capital at Aachen'] },
      { head: 'Government', items: ['Counts rule regions', 'Missi dominici check'] },
      { head: 'Learning', items: ['Palace school', 'Alcuin of York'] },
    ],
    { colW: 116 },
  ),
  'hist2-feudal-pyramid': FEUDAL,
  'hist2-feudal-decline': treeSpec(
    'Why feudalism ended',
    'The end of feudalism',
    [
      { name: 'Black Death', items: ['Fewer serfs', 'Higher wages'] },
      { name: 'Towns, trade', items: ['Money economy', 'Free townsfolk'] },
      { name: 'Warfare', items: ['Gunpowder', 'Paid armies'] },
      { name: 'Strong kings', items: ['Royal power grew'] },
    ],
    { colW: 96 },
  ),
  'hist2-church': treeSpec(
    'The medieval Church',
    'The Church',
    [
      { name: 'Pope', items: ['Head, in Rome', 'Excommunication'] },
      { name: 'Bishops', items: ['Rule dioceses', 'Church courts'] },
      { name: 'Priests', items: ['Parish services', 'Collect tithes'] },
      { name: 'Monks', items: ['Monasteries', 'Copy books'] },
    ],
    { colW: 96 },
  ),
  'hist2-crusades': columnsSpec(
    'The Crusades, 1096–1291',
    [
      { head: 'Causes', items: ['Turks hold Jerusalem', 'Urban II’s call, 1095', 'Sins forgiven', 'Land and wealth'] },
      { head: 'Events', items: ['Jerusalem taken, 1099', 'Saladin wins, 1187', 'Third Crusade, 1189', 'Constantinople, 1204'] },
      { head: 'Effects', items: ['Trade with the East', 'Spices, silk, sugar', 'Kings grew stronger', 'Lasting bitterness'] },
    ],
    { colW: 118 },
  ),
  'hist2-renaissance': columnsSpec(
    'The Renaissance',
    [
      { head: 'Artists', items: ['Leonardo da Vinci', 'Michelangelo', 'Raphael'] },
      { head: 'Ideas', items: ['Humanism', 'Erasmus', 'Greek and Latin'] },
      { head: 'Science', items: ['Copernicus', 'Galileo', 'Vesalius'] },
    ],
    { colW: 116 },
  ),
  'hist2-printing': flowSpec(
    'What the printing press did',
    ['1450s\nGutenberg’s press', 'Books\ncheaper and more', 'Ideas\nspread quickly', 'Reformation\nLuther’s tracts'],
    { boxW: 116, perRow: 2 },
  ),
  'hist2-caliphates': flowSpec(
    'The caliphates, 632–1258',
    ['632–661\nRightly Guided', '661–750\nUmayyads, Damascus', '750\nAbbasids take over', '762\nBaghdad founded'],
    { boxW: 116, perRow: 2 },
  ),
  'hist2-islam-expansion': treeSpec(
    'Why Islam spread quickly',
    'The spread of Islam',
    [
      { name: 'Faith', items: ['Simple beliefs', 'Equal believers'] },
      { name: 'Conquest', items: ['Arab cavalry', 'Able leaders'] },
      { name: 'Trade', items: ['Merchants', 'Caravans'] },
      { name: 'Weak rivals', items: ['Byzantium tired', 'Persia weakened'] },
    ],
    { colW: 96 },
  ),
  'hist2-islam-contrib': treeSpec(
    'What Islamic scholars added',
    'Islamic learning',
    [
      { name: 'Mathematics', items: ['Algebra', 'Arabic numerals'] },
      { name: 'Medicine', items: ['Ibn Sina', 'Hospitals'] },
      { name: 'Astronomy', items: ['Observatories', 'Astrolabe'] },
      { name: 'Philosophy', items: ['Ibn Rushd', 'Greek texts kept'] },
    ],
    { colW: 96 },
  ),
  'hist2-islam-culture': columnsSpec(
    'Islamic culture',
    [
      { head: 'Buildings', items: ['Mosques, minarets', 'Dome of the Rock', 'Alhambra, Spain', 'Sankore, Timbuktu'] },
      { head: 'Arts', items: ['Calligraphy', 'Arabesques', 'Carpets, pottery'] },
      { head: 'Learning', items: ['House of Wisdom', 'Al-Azhar, Cairo', 'Great libraries'] },
    ],
    { colW: 118 },
  ),
  'hist2-sao': columnsSpec(
    'The Sao civilisation',
    [
      { head: 'Place', items: ['By Lake Chad', 'Logone, Chari'] },
      { head: 'Life', items: ['Walled towns', 'Fishing, farming', 'Iron working'] },
      { head: 'Art', items: ['Terracotta', 'Bronze objects', 'Pottery'] },
      { head: 'Fate', items: ['Kanem-Bornu', 'Islam spread', 'Kotoko heirs'] },
    ],
    { colW: 92 },
  ),
  'hist2-peopling': PEOPLING,
  'hist2-cmr-states': columnsSpec(
    'A fondom and a lamidat',
    [
      { head: 'Grassfields fondom', items: ['Fon, sacred ruler', 'Kwifon checks him', 'Nso, Bafut, Bamum', 'Quarter heads'] },
      { head: 'Northern lamidat', items: ['Lamido, Muslim ruler', 'Under Yola and Sokoto', 'Ngaoundéré, Rey Bouba', 'Lawan and djaoro'] },
    ],
    { colW: 150 },
  ),
  'hist2-lamidat': flowSpec(
    'Rule over the northern emirates',
    ['Sultan\nof Sokoto', 'Emir\nof Adamawa, Yola', 'Lamido\nrules a lamidat', 'Lawan, djaoro\nvillage heads'],
    { boxW: 112, perRow: 2 },
  ),
  'hist2-sudanic-map': columnsSpec(
    'Empires of the western Sudan',
    [
      { head: 'Ghana', items: ['Capital Koumbi Saleh', 'Gold and salt trade', 'Soninke people', 'Almoravids, 1076'] },
      { head: 'Mali', items: ['Capital Niani', 'Sundiata, 1235', 'Mansa Musa', 'Timbuktu learning'] },
      { head: 'Songhai', items: ['Capital Gao', 'Sonni Ali', 'Askia Muhammad', 'Moroccans, 1591'] },
    ],
    { colW: 118 },
  ),
  'hist2-ghana-decline': treeSpec(
    'Why Ghana fell',
    'The fall of Ghana',
    [
      { name: 'Invasion', items: ['Almoravids, 1076', 'Sosso, 1203'] },
      { name: 'Economy', items: ['Trade moved', 'Gold fields lost'] },
      { name: 'Climate', items: ['Drought'] },
      { name: 'Disunity', items: ['Revolts', 'Weak kings'] },
    ],
    { colW: 96 },
  ),
  'hist2-mali': flowSpec(
    'The rise and decline of Mali',
    ['1235\nSundiata at Kirina', '1324\nMansa Musa to Mecca', '1330s\nTimbuktu a centre', '1433\nTimbuktu lost', '1545\nSonghai sack Niani'],
    { boxW: 108 },
  ),
  'hist2-quivano': columnsSpec(
    'Mansa Musa of Mali',
    [
      { head: 'Wealth', items: ['Gold of Bambuk', 'Gold and salt trade'] },
      { head: 'Pilgrimage', items: ['Mecca, 1324', 'Gold spent in Cairo'] },
      { head: 'Learning', items: ['Djinguereber mosque', 'Scholars brought in', 'Timbuktu grows'] },
    ],
    { colW: 116 },
  ),
  'hist2-songhai': columnsSpec(
    'Sonni Ali and Askia Muhammad',
    [
      { head: 'Sonni Ali, 1464–1492', items: ['Conqueror, soldier', 'Took Timbuktu, 1468', 'Took Djenné, 1473', 'War fleet on the Niger'] },
      { head: 'Askia Muhammad', items: ['Organiser, 1493–1528', 'Pilgrimage, 1496–97', 'Provinces, governors', 'Islam and learning'] },
    ],
    { colW: 160 },
  ),
  'hist2-empire-decline': columnsSpec(
    'Why Africa’s empires declined',
    [
      { head: 'From inside', items: ['Weak successors', 'Quarrels over the throne', 'Revolts of subjects', 'Too large to rule'] },
      { head: 'From outside', items: ['Moroccan invasion, 1591', 'Tuareg raids', 'Trade moved to the coast', 'The slave trade'] },
    ],
    { colW: 150 },
  ),
  'hist2-benin-oyo': columnsSpec(
    'Benin and Oyo',
    [
      { head: 'Benin', items: ['Oba, divine king', 'Benin City', 'Bronze and ivory art', 'Trade with Portugal'] },
      { head: 'Oyo', items: ['Alaafin, the king', 'Oyo Mesi council', 'Strong cavalry', 'Trade to the coast'] },
    ],
    { colW: 150 },
  ),
  'hist2-oyo-government': treeSpec(
    'Limits on the Alaafin of Oyo',
    'Checks on the Alaafin',
    [
      { name: 'Oyo Mesi', items: ['Seven nobles', 'Parrot’s eggs sent'] },
      { name: 'Ogboni', items: ['Earth cult society', 'Checked Oyo Mesi'] },
      { name: 'The army', items: ['Are-Ona-Kakanfo', 'Lived outside Oyo'] },
    ],
    { colW: 112 },
  ),
  'hist2-kongo-zimbabwe': columnsSpec(
    'Kongo and Great Zimbabwe',
    [
      { head: 'Kongo', items: ['Manikongo, the king', 'Capital Mbanza Kongo', 'Afonso I, Christian', 'Slave trade weakened it'] },
      { head: 'Great Zimbabwe', items: ['Shona builders', 'Great stone walls', 'Gold and cattle', 'Trade through Sofala'] },
    ],
    { colW: 150 },
  ),
  'hist2-zimbabwe': flowSpec(
    'How Zimbabwe’s gold reached the coast',
    ['Mines\non the plateau', 'Zimbabwe\nrulers collect it', 'Traders\ncarry it to Sofala', 'Ships\nto Arabia, India'],
    { boxW: 116, perRow: 2 },
  ),
  'hist2-africa-society': treeSpec(
    'Government before colonial rule',
    'Pre-colonial rule',
    [
      { name: 'Centralised states', items: ['Kings and chiefs', 'Armies and taxes', 'Bamum, Benin, Oyo'] },
      { name: 'Segmentary peoples', items: ['Lineage elders', 'No single ruler', 'Igbo, Beti, Bakweri'] },
      { name: 'Age grades', items: ['Men of one age', 'Public work, war', 'Village councils'] },
    ],
    { colW: 112 },
  ),
  'hist2-african-arts': columnsSpec(
    'African art',
    [
      { head: 'Forms', items: ['Sculpture', 'Masks', 'Weaving'] },
      { head: 'Materials', items: ['Wood, ivory', 'Bronze, brass', 'Clay, raffia, beads'] },
      { head: 'Examples', items: ['Benin bronzes', 'Bamum thrones', 'Ife heads'] },
    ],
    { colW: 118 },
  ),
  'hist2-americas': columnsSpec(
    'America before 1492',
    [
      { head: 'Maya', items: ['Central America', 'Writing, calendar', 'Pyramid temples'] },
      { head: 'Aztec', items: ['Mexico', 'Tenochtitlán', 'Sun worship'] },
      { head: 'Inca', items: ['Peru, the Andes', 'Capital Cuzco', 'Roads, terraces'] },
    ],
    { colW: 118 },
  ),
  'hist2-conquest': flowSpec(
    'The Spanish conquest of America',
    ['1519\nCortés lands', '1521\nTenochtitlán falls', '1532\nPizarro in Peru', '1533\nAtahualpa killed'],
    { boxW: 116, perRow: 2 },
  ),
  'hist2-motives': treeSpec(
    'Why and how the explorers sailed',
    'The voyages',
    [
      { name: 'God', items: ['Spread the faith', 'Find Prester John'] },
      { name: 'Gold', items: ['Spices', 'Gold and trade'] },
      { name: 'Glory', items: ['Fame', 'Royal favour'] },
      { name: 'Means', items: ['The caravel', 'Compass, astrolabe'] },
    ],
    { colW: 96 },
  ),
  'hist2-voyages': flowSpec(
    'The voyages of discovery',
    ['1472\nPortuguese at Wouri', '1488\nDias at the Cape', '1492\nColumbus in America', '1498\nDa Gama in India', '1519–1522\nMagellan’s voyage'],
    { boxW: 108 },
  ),
  'hist2-swahili': columnsSpec(
    'The Swahili coast',
    [
      { head: 'Towns', items: ['Kilwa', 'Mombasa, Malindi', 'Zanzibar'] },
      { head: 'Exports', items: ['Gold, ivory', 'Slaves', 'Mangrove poles'] },
      { head: 'Imports', items: ['Chinese porcelain', 'Indian cloth', 'Glass beads'] },
    ],
    { colW: 116 },
  ),
  'hist2-cmr-name': flowSpec(
    'How Cameroon got its name',
    ['1472\nPortuguese at Wouri', 'Prawns\nswarm in the river', 'Rio dos Camarões\n“river of prawns”', '1884\nKamerun, German', '1916–1961\nCameroun, Cameroons'],
    { boxW: 112 },
  ),
  'hist2-triangular': TRIANGULAR,
  'hist2-slave-effects': columnsSpec(
    'Effects of the Atlantic slave trade',
    [
      { head: 'Africa', items: ['Lost young people', 'Wars and raids', 'Farms neglected', 'Guns spread'] },
      { head: 'Europe', items: ['Ports grew rich', 'Capital for industry', 'Banks, shipping'] },
      { head: 'Americas', items: ['Plantations worked', 'Sugar, cotton wealth', 'African cultures'] },
    ],
    { colW: 116 },
  ),
  'hist2-abolition': treeSpec(
    'Why the slave trade was abolished',
    'Causes of abolition',
    [
      { name: 'Humanitarian', items: ['Wilberforce', 'Quakers', 'Clarkson'] },
      { name: 'Economic', items: ['Free labour cheaper', 'Palm oil trade'] },
      { name: 'Revolts', items: ['Haiti, 1791', 'Slave risings'] },
    ],
    { colW: 112 },
  ),
  'hist2-abolition-timeline': flowSpec(
    'Banning the trade and slavery',
    ['1807\nBritain bans trade', '1833\nEmpire frees slaves', '1848\nFrance frees slaves', '1865\nUSA ends slavery', '1888\nBrazil, the last'],
    { boxW: 108 },
  ),
  'hist2-duala': treeSpec(
    'The Duala of the Wouri estuary',
    'The Duala',
    [
      { name: 'Origins', items: ['Mbedi, ancestor', 'Ewale, founder'] },
      { name: 'Lineages', items: ['Bell, Akwa, Deido', 'Rich middlemen'] },
      { name: 'Ngondo', items: ['Assembly of chiefs', 'Yearly festival'] },
    ],
    { colW: 112 },
  ),
  'hist2-duala-beti': columnsSpec(
    'The Duala, the Bakweri and the Beti compared',
    [
      { head: 'Duala', items: ['Wouri estuary', 'Traders, fishers', 'Lineage kings, Ngondo'] },
      { head: 'Bakweri', items: ['Mount Cameroon, Buea', 'Mountain farmers', 'Village chiefs'] },
      { head: 'Beti', items: ['Southern forest', 'Farmers, hunters', 'Headmen and elders'] },
    ],
    { colW: 116 },
  ),
  'hist2-missionaries': flowSpec(
    'The first missions',
    ['1844\nMerrick at Bimbia', '1845\nSaker in Douala', '1858\nVictoria founded', '1886\nBasel Mission', '1890\nPallottines'],
    { boxW: 108 },
  ),
  'hist2-mission-effects': columnsSpec(
    'Effects of the early missions',
    [
      { head: 'Good effects', items: ['Schools, literacy', 'Health centres', 'Bible in Duala', 'Against trial by ordeal'] },
      { head: 'Bad effects', items: ['Culture looked down on', 'Shrines destroyed', 'Peoples divided', 'Way paved for colonists'] },
    ],
    { colW: 150 },
  ),
  'hist2-review': columnsSpec(
    'Form 2 history in review',
    [
      { head: 'Europe', items: ['Feudalism', 'Church, Crusades', 'Renaissance', 'Voyages'] },
      { head: 'Africa', items: ['Ghana, Mali, Songhai', 'Benin, Oyo, Kongo', 'Slave trade', 'Abolition'] },
      { head: 'Cameroon', items: ['The Sao', 'Migrations', 'Fondoms, lamidats', 'First missions'] },
    ],
    { colW: 118 },
  ),
};
