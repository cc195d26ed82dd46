// Diagram table HISTORY_F1: the Form 1 history year, from the study of the past through the ancient
// civilisations to the land, first peoples, trade and religions of Cameroon. Mostly generated
// charts, with six drawings: a BC/AD time line, the Nile valley, Egypt's social pyramid and three
// maps of the country on the shared outline map.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { Outline, px, py, Town, TOWNS } from '../geography/mapKit';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#5f9e5a';
const SAND = '#ead9a8';
const WHITE = '#ffffff';
const SEA = '#bcd7ef';
const VALLEY = '#9cc58f';
const VOLCANO = '#8d6e4a';
const PALE_LAND = '#f6f1e4';
const NO_LABELS: readonly never[] = [];

/** Drawing x of a signed year (BC negative, AD 1 as 1) on the time line: 3200 BC at 20, AD 2100 at 320. */
export function yearX(year: number): number {
  return 20 + ((year + 3200) * 300) / 5300;
}

/** How a signed year is written: 753 BC, AD 622. */
export function yearText(year: number): string {
  return year < 0 ? `${-year} BC` : `AD ${year}`;
}

/** The marks of the time line, in order; the present is a fixed year, not the device's date. */
export const TIMELINE_MARKS: readonly (readonly [year: number, note: string])[] = [
  [-3100, 'Egypt united'],
  [-753, 'Rome founded'],
  [1, 'No year 0'],
  [622, 'The Hijra'],
  [1472, 'Portuguese arrive'],
  [2026, 'Today'],
];

function TimelineArt() {
  return (
    <G>
      <Line x1={14} y1={78} x2={326} y2={78} stroke={INK} strokeWidth={2} />
      <Polygon points="326,78 318,73 318,83" fill={INK} />
      {TIMELINE_MARKS.map(([year, note], i) => {
        const x = yearX(year);
        const colour = year === 1 ? RED : INK;
        const above = i % 2 === 0;
        return (
          <G key={year}>
            <Line x1={x} y1={72} x2={x} y2={84} stroke={colour} strokeWidth={2} />
            <Txt x={x} y={above ? 52 : 100} size={8.5} weight="700" fill={colour}>
              {yearText(year)}
            </Txt>
            <Txt x={x} y={above ? 64 : 112} size={8}>
              {note}
            </Txt>
          </G>
        );
      })}
      <Txt x={100} y={136} size={8.5} weight="700" fill={BLUE}>
        BC years count down to 1 BC
      </Txt>
      <Txt x={262} y={136} size={8.5} weight="700" fill={BLUE}>
        AD years count up from AD 1
      </Txt>
    </G>
  );
}

// the early sites of the country: a rock shelter in the grassfields, a pottery site by Yaoundé
const SHELTER = [px(10.08), py(5.92)] as const;
const POTTERY = [px(11.5), py(3.83)] as const;
const MOUNT = [px(9.17), py(4.2)] as const;

function SitesArt() {
  const [vx, vy] = MOUNT;
  return (
    <G>
      <Outline />
      <Polygon points={`${vx},${vy - 7} ${vx - 6},${vy + 4} ${vx + 6},${vy + 4}`} fill={VOLCANO} />
      <Circle cx={SHELTER[0]} cy={SHELTER[1]} r={4.5} fill={RED} stroke={WHITE} strokeWidth={1} />
      <Circle cx={POTTERY[0]} cy={POTTERY[1]} r={4.5} fill={RED} stroke={WHITE} strokeWidth={1} />
      {(
        [
          [188, 'Shum Laka', 'rock shelter and tools'],
          [234, 'Obobogo', 'pottery, 3,000 years'],
          [306, 'Mount Cameroon', 'an active volcano'],
        ] as const
      ).map(([y, name, line]) => (
        <G key={name}>
          <Txt x={230} y={y} size={8.5} weight="700" anchor="start">
            {name}
          </Txt>
          <Txt x={230} y={y + 11} size={8} anchor="start">
            {line}
          </Txt>
        </G>
      ))}
      <Line x1={SHELTER[0] + 5} y1={SHELTER[1]} x2={226} y2={190} stroke={MUTED} strokeWidth={0.8} />
      <Line x1={POTTERY[0] + 5} y1={POTTERY[1]} x2={226} y2={236} stroke={MUTED} strokeWidth={0.8} />
      <Path d={`M ${vx + 2} ${vy + 5} L 70 308 L 226 308`} fill="none" stroke={MUTED} strokeWidth={0.8} />
      <Town name="Garoua" at={TOWNS.Garoua} dx={6} />
      <Txt x={px(14.6)} y={py(13.3) + 2} size={7.5} fill={BLUE} anchor="start">
        Lake Chad
      </Txt>
    </G>
  );
}

const NILE = 'M178 236 C170 210 186 190 176 166 C168 144 184 124 176 100 C172 86 174 74 172 64';

function NileArt() {
  return (
    <G>
      <Rect x={10} y={10} width={320} height={30} fill={SEA} />
      <Txt x={170} y={29} size={9} weight="700">
        Mediterranean Sea
      </Txt>
      <Rect x={10} y={40} width={320} height={210} fill={SAND} />
      <Polygon points="172,64 140,42 204,42" fill={VALLEY} stroke={INK} strokeWidth={0.8} />
      <Path d="M172 64 L148 42 M172 64 L172 42 M172 64 L196 42" fill="none" stroke={BLUE} strokeWidth={1.4} />
      <Path d={NILE} fill="none" stroke={VALLEY} strokeWidth={14} />
      <Path d={NILE} fill="none" stroke={BLUE} strokeWidth={3} />
      <Polygon points="176,96 171,106 181,106" fill={INK} />
      <Rect x={262} y={110} width={30} height={140} fill={SEA} />
      <Txt x={277} y={180} size={8} weight="700">
        Red
      </Txt>
      <Txt x={277} y={192} size={8} weight="700">
        Sea
      </Txt>
      {(
        [
          [170, 74, 162, 77, 'end', 'Memphis'],
          [183, 130, 191, 133, 'start', 'Thebes'],
          [177, 226, 185, 229, 'start', 'Meroë'],
        ] as const
      ).map(([x, y, tx, ty, anchor, name]) => (
        <G key={name}>
          <Circle cx={x} cy={y} r={3} fill={INK} />
          <Txt x={tx} y={ty} size={8} anchor={anchor}>
            {name}
          </Txt>
        </G>
      ))}
      <Txt x={214} y={56} size={8.5} weight="700" anchor="start">
        Lower Egypt (delta)
      </Txt>
      <Txt x={120} y={150} size={8.5} weight="700" anchor="end">
        Upper Egypt
      </Txt>
      <Txt x={120} y={212} size={8.5} weight="700" anchor="end">
        Nubia (Kush)
      </Txt>
      <Line x1={166} y1={170} x2={190} y2={170} stroke={RED} strokeWidth={2} />
      <Txt x={196} y={173} size={8} fill={RED} anchor="start">
        First cataract
      </Txt>
      <Txt x={60} y={100} size={8} fill={MUTED} italic>
        Western Desert
      </Txt>
      <Txt x={232} y={98} size={8} fill={MUTED} italic>
        Eastern Desert
      </Txt>
      <Txt x={150} y={245} size={8} fill={MUTED} anchor="end">
        The Nile flows north
      </Txt>
    </G>
  );
}

/** The tiers of Egyptian society, top to bottom, with their fills. */
export const TIERS: readonly (readonly [name: string, fill: string])[] = [
  ['Pharaoh', '#f1d38a'],
  ['Nobles and priests', '#ecd9a8'],
  ['Scribes and officials', '#e3e6c4'],
  ['Soldiers, craftsmen and traders', '#d9e8d2'],
  ['Peasant farmers', '#d4e3ef'],
  ['Slaves', '#e6dcef'],
];

/** Tier i's rectangle: [left, top, width], 44 wider a tier and centred on x 170. */
export function tierBox(i: number): [number, number, number] {
  const w = 90 + 44 * i;
  return [170 - w / 2, 14 + 32 * i, w];
}

function PyramidArt() {
  return (
    <G>
      {TIERS.map(([name, fill], i) => {
        const [x, y, w] = tierBox(i);
        return (
          <G key={name}>
            <Rect x={x} y={y} width={w} height={30} fill={fill} stroke={INK} strokeWidth={1} />
            <Txt x={170} y={33 + 32 * i} size={9} weight={i === 0 ? '700' : '500'}>
              {name}
            </Txt>
          </G>
        );
      })}
      <Txt x={36} y={30} size={8} fill={MUTED} anchor="start">
        The few at the top
      </Txt>
      <Txt x={36} y={41} size={8} fill={MUTED} anchor="start">
        held the most power
      </Txt>
      <Txt x={304} y={190} size={8} fill={MUTED} anchor="end">
        The many at the base
      </Txt>
    </G>
  );
}

/** The natural zones of the country, in legend order: name, colour, circles as [lon, lat, radius]. */
export const ZONES: readonly (readonly [name: string, colour: string, circles: readonly (readonly [number, number, number])[]])[] = [
  ['Lake Chad plain', '#efe2b2', [[14.5, 11.8, 16]]],
  ['Northern savanna', '#e3d08e', [[13.6, 9.4, 22]]],
  ['Adamawa plateau', '#d6b77c', [[13.2, 7.1, 26]]],
  ['Western highlands', '#c79b62', [[10.3, 5.9, 20]]],
  [
    'Equatorial forest',
    '#5f9e5a',
    [
      [12, 3.2, 40],
      [14.3, 3.7, 28],
    ],
  ],
  [
    'Coast and mangroves',
    '#6fa6a0',
    [
      [9, 4, 9],
      [8.75, 4.6, 7],
    ],
  ],
];

function ZonesArt() {
  return (
    <G>
      <Outline fill={PALE_LAND} />
      {ZONES.map(([name, colour, circles]) =>
        circles.map(([lon, lat, r], k) => <Circle key={`${name}${k}`} cx={px(lon)} cy={py(lat)} r={r} fill={colour} opacity={0.8} />),
      )}
      <Town name="Douala" at={TOWNS.Douala} dx={5} dy={10} />
      <Town name="Yaoundé" at={TOWNS['Yaoundé']} />
      <Town name="Garoua" at={TOWNS.Garoua} dx={6} />
      <Town name="Maroua" at={TOWNS.Maroua} dx={6} />
      {ZONES.map(([name, colour], i) => (
        <G key={name}>
          <Rect x={224} y={92 + 24 * i} width={11} height={11} fill={colour} stroke={INK} strokeWidth={0.6} />
          <Txt x={240} y={101 + 24 * i} size={8} anchor="start">
            {name}
          </Txt>
        </G>
      ))}
    </G>
  );
}

// the homes of the three forest peoples: [lon, lat], name, label offset and anchor
const FOREST_PEOPLES: readonly (readonly [lon: number, lat: number, name: string, dx: number, dy: number, anchor: 'middle' | 'start'])[] = [
  [14.7, 3.3, 'Baka', 0, 16, 'middle'],
  [10.7, 3.2, 'Bagyeli', 8, 3, 'start'],
  [11.45, 5.75, 'Bedzan', 8, 3, 'start'],
];

function ForestPeoplesArt() {
  return (
    <G>
      <Outline fill={PALE_LAND} />
      <Circle cx={px(12)} cy={py(3.2)} r={40} fill={GREEN} opacity={0.55} />
      <Circle cx={px(14.3)} cy={py(3.7)} r={28} fill={GREEN} opacity={0.55} />
      {FOREST_PEOPLES.map(([lon, lat, name, dx, dy, anchor]) => (
        <G key={name}>
          <Circle cx={px(lon)} cy={py(lat)} r={5} fill={RED} stroke={WHITE} strokeWidth={1} />
          <Txt x={px(lon) + dx} y={py(lat) + dy} size={8.5} weight="700" anchor={anchor}>
            {name}
          </Txt>
        </G>
      ))}
      <Town name="Kribi" at={TOWNS.Kribi} dx={-5} dy={-4} anchor="end" />
      <Town name="Yaoundé" at={TOWNS['Yaoundé']} dx={6} dy={4} />
      <Town name="Bertoua" at={TOWNS.Bertoua} dx={6} />
      <Rect x={224} y={226} width={11} height={11} fill={GREEN} opacity={0.55} />
      <Txt x={240} y={235} size={8} anchor="start">
        Equatorial forest
      </Txt>
      <Circle cx={229.5} cy={256} r={5} fill={RED} />
      <Txt x={240} y={259} size={8} anchor="start">
        Forest peoples
      </Txt>
    </G>
  );
}

export const HISTORY_F1: DiagramTable = {
  'hist1-why-history': treeSpec(
    'Why we study history',
    'Why study history?',
    [
      { name: 'Know our past', items: ['Our origins', 'Our ancestors', 'Our heroes'] },
      { name: 'Understand today', items: ['Causes of events', 'Our institutions'] },
      { name: 'Build the nation', items: ['Pride and unity', 'Respect for others'] },
      { name: 'Train the mind', items: ['Judge evidence', 'Learn from errors'] },
    ],
    { colW: 96 },
  ),
  'hist1-timeline': {
    title: 'A time line across BC and AD',
    w: 340,
    h: 150,
    art: TimelineArt,
    labels: NO_LABELS,
    facts: [
      'Years BC are counted backwards, down to 1 BC: the larger the number, the longer ago, so 3100 BC came before 753 BC.',
      'There is no year 0: AD 1 follows straight after 1 BC, and AD years count upwards from there.',
      'Upper and Lower Egypt were united under one king, Menes, in about 3100 BC, the oldest date on the line.',
      'The Hijra, the Prophet Muhammad’s journey from Mecca to Medina in AD 622, is year 1 of the Islamic calendar.',
    ],
    points: [
      [100, 132],
      [201, 78],
      [26, 52],
      [236, 100],
    ],
  },
  'hist1-sources': treeSpec(
    'The kinds of historical evidence',
    'Sources of history',
    [
      { name: 'Oral', items: ['Legends, myths', 'Songs and praises', 'Elders’ accounts'] },
      { name: 'Written', items: ['Letters, diaries', 'Treaties, records', 'Books, newspapers'] },
      { name: 'Archaeology', items: ['Tools, pottery', 'Bones, ruins', 'Rock paintings'] },
      { name: 'Other', items: ['Language, names', 'Photos, films'] },
    ],
    { colW: 96 },
  ),
  'hist1-oral-check': columnsSpec(
    'Oral tradition: its value, its limits and how it is checked',
    [
      { head: 'What it offers', items: ['Events never written', 'Chiefs’ lines and wars', 'Migrations of clans', 'Customs and beliefs'] },
      { head: 'Its limits', items: ['Changed in retelling', 'Dates are vague', 'Praise hides defeats'] },
      { head: 'How to check it', items: ['Ask many elders', 'Compare with writing', 'Compare with digging'] },
    ],
    { colW: 118 },
  ),
  'hist1-early-man': flowSpec(
    'How early humans evolved',
    ['Australopithecus\nwalked on two legs', 'Homo habilis\n“handy man”, tools', 'Homo erectus\nupright, used fire', 'Homo sapiens\nmodern people'],
    { boxW: 116, perRow: 2 },
  ),
  'hist1-stone-tools': columnsSpec(
    'Life in the Old Stone Age',
    [
      { head: 'Tools', items: ['Hand axes', 'Flake knives', 'Bone needles'] },
      { head: 'Food', items: ['Hunted animals', 'Wild fruits, roots', 'Fish, honey'] },
      { head: 'Shelter', items: ['Caves', 'Rock shelters', 'Huts of branches'] },
      { head: 'Fire', items: ['Warmth at night', 'Cooking meat', 'Scaring beasts'] },
    ],
    { colW: 92 },
  ),
  'hist1-neolithic': flowSpec(
    'The changes that farming started in the New Stone Age',
    ['Farming\ncrops and herds', 'Settling\nin villages', 'Surplus food\nstored grain', 'Crafts\npots, weaving', 'Trade\nand towns grow'],
    { boxW: 108 },
  ),
  'hist1-cmr-sites': {
    title: 'Early sites of Cameroon: Shum Laka, Obobogo and Mount Cameroon',
    w: 340,
    h: 324,
    art: SitesArt,
    labels: NO_LABELS,
    facts: [
      'Shum Laka is a rock shelter in the grassfields near Bamenda, where people lived on and off for some 30,000 years, leaving stone tools and human remains.',
      'At Obobogo, near Yaoundé, archaeologists found pottery and storage pits about 3,000 years old, left by some of the country’s first farmers.',
      'Mount Cameroon, near Buea by the coast, is an active volcano, over 4,000 metres high; its last eruptions were in 1999 and 2000.',
    ],
    points: [
      [56, 202],
      [93, 248],
      [33, 245],
    ],
  },
  'hist1-nile': {
    title: 'The Nile valley from the Mediterranean to Nubia',
    w: 340,
    h: 256,
    art: NileArt,
    labels: NO_LABELS,
    facts: [
      'The Nile flows north through the desert and into the Mediterranean Sea; its yearly flood left the rich black soil on which Egypt’s farming depended.',
      'Lower Egypt is the delta in the north, where the river splits into branches before it reaches the sea.',
      'Upper Egypt is the long, narrow valley to the south; Menes united the two lands in about 3100 BC and ruled from Memphis.',
      'Beyond the first cataract lay Nubia, the kingdom of Kush, whose later capital was Meroë.',
    ],
    points: [
      [170, 26],
      [172, 52],
      [120, 146],
      [177, 226],
    ],
  },
  'hist1-egypt-periods': columnsSpec(
    'The three kingdoms of ancient Egypt',
    [
      { head: 'Old Kingdom', items: ['c. 2686–2181 BC', 'Age of the pyramids', 'Capital: Memphis', 'Khufu, Great Pyramid'] },
      { head: 'Middle Kingdom', items: ['c. 2055–1650 BC', 'Order restored', 'Kings from Thebes', 'Canals and trade'] },
      { head: 'New Kingdom', items: ['c. 1550–1069 BC', 'Age of empire', 'Capital: Thebes', 'Tutankhamun, Ramses II'] },
    ],
    { colW: 116 },
  ),
  'hist1-pharaoh-power': columnsSpec(
    'The pharaoh: his symbols, his roles and his servants',
    [
      { head: 'Symbols', items: ['Double crown', 'Crook and flail', 'Cobra on the brow'] },
      { head: 'Roles', items: ['God-king, chief priest', 'Maker of laws', 'Head of the army'] },
      { head: 'Servants', items: ['The vizier', 'Governors (nomarchs)', 'Scribes, tax officers'] },
    ],
    { colW: 116 },
  ),
  'hist1-egypt-pyramid': {
    title: 'The society of ancient Egypt as a pyramid',
    w: 340,
    h: 210,
    art: PyramidArt,
    labels: NO_LABELS,
    facts: [
      'At the top stood the pharaoh, the god-king, who owned all the land and ruled through his officials.',
      'Below him came the nobles, who governed the provinces, and the priests, who served the gods in the temples.',
      'In the working middle were the soldiers, who defended the land, the craftsmen, who built and made goods, and the traders.',
      'Peasant farmers were the largest class: they worked the land, paid taxes in grain and laboured on the king’s buildings; below them, at the base, were the slaves, most of them prisoners of war.',
    ],
    points: [
      [170, 29],
      [170, 61],
      [170, 125],
      [170, 157],
    ],
  },
  'hist1-egypt-gods': columnsSpec(
    'Gods of ancient Egypt and what they stood for',
    [
      { head: 'God', items: ['Ra (or Re)', 'Osiris', 'Isis', 'Horus', 'Anubis', 'Thoth'] },
      { head: 'Role', items: ['The sun, king of gods', 'The dead, the afterlife', 'Mother, magic', 'The sky, the pharaoh', 'Mummies, tombs', 'Writing, wisdom'] },
    ],
    { colW: 140, arrow: true },
  ),
  'hist1-mummy': flowSpec(
    'How a body was mummified',
    ['Wash the body\nwith Nile water', 'Remove organs\ninto canopic jars', 'Dry with natron\nfor 40 days', 'Stuff and oil\nto keep its shape', 'Wrap in linen\nwith amulets', 'Coffin and tomb\nafter the rites'],
    { boxW: 112 },
  ),
  'hist1-writing': columnsSpec(
    'Writing in ancient Egypt',
    [
      { head: 'Scripts', items: ['Hieroglyphs', 'Hieratic', 'Demotic', 'Coptic, later'] },
      { head: 'Materials', items: ['Papyrus sheets', 'Reed pens, ink', 'Stone and walls'] },
      { head: 'Decipherment', items: ['Rosetta Stone, 1799', 'Champollion', 'Read in 1822'] },
    ],
    { colW: 116 },
  ),
  'hist1-egypt-achievements': treeSpec(
    'What ancient Egypt left behind',
    'Egypt’s achievements',
    [
      { name: 'Building', items: ['Pyramids', 'Temples, sphinx'] },
      { name: 'Science', items: ['Calendar', 'Geometry'] },
      { name: 'Medicine', items: ['Surgery', 'Herbal cures'] },
      { name: 'Farming', items: ['Irrigation', 'The shaduf'] },
    ],
    { colW: 96 },
  ),
  'hist1-egypt-decline': columnsSpec(
    'Why ancient Egypt declined',
    [
      { head: 'Inner causes', items: ['Weak pharaohs', 'Quarrels over the throne', 'Powerful, rich priests', 'Heavy taxes, revolts', 'Poor floods, famine'] },
      { head: 'Outer causes', items: ['Hyksos invasion', 'Sea Peoples’ raids', 'Assyrian conquest', 'Persian rule', 'Greek, then Roman rule'] },
    ],
    { colW: 150 },
  ),
  'hist1-invaders-timeline': flowSpec(
    'The foreign rulers of Egypt in turn',
    ['Hyksos\nc. 1650 BC', 'Kushites\nc. 728 BC', 'Assyrians\n671 BC', 'Persians\n525 BC', 'Greeks\n332 BC, Alexander', 'Romans\n30 BC'],
    { boxW: 104 },
  ),
  'hist1-iron-smelting': flowSpec(
    'How iron was smelted the old way',
    ['Dig the ore\nironstone rock', 'Make charcoal\nfrom hardwood', 'Fill the furnace\nore and charcoal', 'Pump bellows\nfor great heat', 'Forge the bloom\ninto tools'],
    { boxW: 112 },
  ),
  'hist1-kush-axum': columnsSpec(
    'Two ancient kingdoms: Kush and Axum',
    [
      { head: 'Kush (Nubia)', items: ['On the upper Nile', 'Capitals Napata, Meroë', 'Ruled Egypt c. 728 BC', 'Iron-working at Meroë', 'Fell to Axum, c. AD 350'] },
      { head: 'Axum (Ethiopia)', items: ['Ethiopian highlands', 'Port of Adulis, Red Sea', 'Tall stone stelae', 'Gold and ivory trade', 'Christian, c. AD 340'] },
    ],
    { colW: 150 },
  ),
  'hist1-polis': treeSpec(
    'The parts of a Greek city-state',
    'The polis',
    [
      { name: 'Acropolis', items: ['Hilltop fortress', 'Temples'] },
      { name: 'Agora', items: ['Market place', 'Meeting place'] },
      { name: 'Citizens', items: ['Free-born men', 'Vote and fight'] },
      { name: 'Countryside', items: ['Farms, villages', 'Feeds the city'] },
    ],
    { colW: 96 },
  ),
  'hist1-athens-sparta': columnsSpec(
    'Athens and Sparta compared',
    [
      { head: 'Athens', items: ['A democracy', 'Trade and sea power', 'Art, drama, learning', 'Boys went to school', 'Women stayed at home'] },
      { head: 'Sparta', items: ['Two kings, elders', 'Land army, farming', 'Discipline and war', 'Boys trained from 7', 'Women had more rights'] },
    ],
    { colW: 150 },
  ),
  'hist1-athens-democracy': treeSpec(
    'How Athenian democracy worked',
    'Athenian democracy',
    [
      { name: 'Assembly', items: ['All citizens', 'Voted the laws'] },
      { name: 'Council of 500', items: ['Chosen by lot', 'Prepared laws'] },
      { name: 'Courts', items: ['Large juries', 'Judged cases'] },
      { name: 'Ten generals', items: ['Elected yearly'] },
    ],
    { colW: 100 },
  ),
  'hist1-philosophers': flowSpec(
    'Greek teachers and their pupils',
    ['Socrates\nasked questions', 'Plato\nfounded the Academy', 'Aristotle\nstudied everything', 'Alexander\nthe Great, his pupil'],
    { boxW: 112, perRow: 2 },
  ),
  'hist1-olympics': columnsSpec(
    'The ancient and the modern Olympic Games',
    [
      { head: 'Ancient Games', items: ['From 776 BC, Olympia', 'In honour of Zeus', 'Free Greek men only', 'Olive wreath prize'] },
      { head: 'Modern Games', items: ['From 1896, Athens', 'A festival of peace', 'All nations, women too', 'Gold, silver, bronze'] },
    ],
    { colW: 150, arrow: true },
  ),
  'hist1-greek-legacy': treeSpec(
    'What ancient Greece left behind',
    'The legacy of Greece',
    [
      { name: 'Government', items: ['Democracy', 'Citizenship', 'Trial by jury'] },
      { name: 'Sport', items: ['Olympic Games'] },
      { name: 'Learning', items: ['Philosophy', 'Geometry'] },
      { name: 'The arts', items: ['Drama, theatre', 'Columns, temples'] },
    ],
    { colW: 96 },
  ),
  'hist1-roman-republic': treeSpec(
    'How the Roman Republic was governed',
    'The Roman Republic',
    [
      { name: 'Consuls', items: ['Two, yearly', 'Led the army'] },
      { name: 'Senate', items: ['Patrician elders', 'Advised consuls'] },
      { name: 'Assemblies', items: ['All citizens', 'Elected officials'] },
      { name: 'Tribunes', items: ['For plebeians', 'Could say “veto”'] },
    ],
    { colW: 96 },
  ),
  'hist1-rome-timeline': flowSpec(
    'Rome from its founding to the first emperor',
    ['753 BC\nRome founded', '509 BC\nthe Republic', '146 BC\nCarthage destroyed', '44 BC\nCaesar killed', '27 BC\nAugustus emperor'],
    { boxW: 108 },
  ),
  'hist1-roman-classes': columnsSpec(
    'The classes of Roman society',
    [
      { head: 'Upper class', items: ['Emperor', 'Patricians', 'Senators'] },
      { head: 'Middle class', items: ['Plebeians', 'Traders, farmers'] },
      { head: 'Lower class', items: ['Freedmen', 'Slaves'] },
    ],
    { colW: 112 },
  ),
  'hist1-roman-engineering': columnsSpec(
    'Roman engineering and ideas',
    [
      { head: 'Works', items: ['Paved roads', 'Aqueducts', 'Bridges', 'Drains and sewers'] },
      { head: 'Buildings', items: ['The Colosseum', 'Public baths', 'The Pantheon'] },
      { head: 'Ideas', items: ['Roman law', 'Latin language', 'Julian calendar'] },
    ],
    { colW: 116 },
  ),
  'hist1-judaism': columnsSpec(
    'Judaism: its figures, teachings and places',
    [
      { head: 'Figures', items: ['Abraham', 'Moses', 'David, Solomon'] },
      { head: 'Teachings', items: ['One God', 'Ten Commandments', 'The Torah'] },
      { head: 'Places', items: ['Jerusalem', 'The Temple', 'The synagogue'] },
    ],
    { colW: 116 },
  ),
  'hist1-judeo-christian': flowSpec(
    'Christianity from its start to the religion of the empire',
    ['Jesus Christ\nteaches in Judea', 'Apostles\nspread the Word', 'Persecution\nby Roman rulers', 'AD 313\nEdict of Milan', 'AD 380\nstate religion'],
    { boxW: 108 },
  ),
  'hist1-rome-fall': treeSpec(
    'Why the western Roman empire fell',
    'Fall of Rome, AD 476',
    [
      { name: 'Political', items: ['Weak emperors', 'Civil wars'] },
      { name: 'Economic', items: ['Heavy taxes', 'Falling trade'] },
      { name: 'Military', items: ['Hired soldiers', 'Invaders, 410–476'] },
      { name: 'Social', items: ['Duty weakened', 'Rich–poor gap'] },
    ],
    { colW: 96 },
  ),
  'hist1-rome-legacy': columnsSpec(
    'What survives of Rome',
    [
      { head: 'Language', items: ['Latin words', 'French, Spanish', 'The alphabet'] },
      { head: 'Law and rule', items: ['Written law', 'Senate, republic', 'Citizenship'] },
      { head: 'Daily life', items: ['The calendar', 'Roads and bridges', 'The Christian Church'] },
    ],
    { colW: 116 },
  ),
  'hist1-china': flowSpec(
    'Four Chinese dynasties in turn',
    ['Shang\nc. 1600–1046 BC', 'Zhou\nc. 1046–256 BC', 'Qin\n221–206 BC', 'Han\n206 BC – AD 220'],
    { boxW: 112, perRow: 2 },
  ),
  'hist1-china-inventions': columnsSpec(
    'What ancient China invented',
    [
      { head: 'Inventions', items: ['Paper', 'Silk', 'The compass', 'Gunpowder'] },
      { head: 'Their use', items: ['Writing and books', 'Cloth, the Silk Road', 'Finding the way at sea', 'Fireworks, then weapons'] },
    ],
    { colW: 150 },
  ),
  'hist1-cmr-zones': {
    title: 'The natural zones of Cameroon',
    w: 340,
    h: 324,
    art: ZonesArt,
    labels: NO_LABELS,
    facts: [
      'The dense equatorial forest covers the south and the east, where it rains for most of the year.',
      'The western highlands, around Bamenda and Bafoussam, are cool, fertile uplands of old volcanoes.',
      'The Adamawa plateau stands in the centre, around Ngaoundéré, between the forest to the south and the savanna to the north.',
      'In the far north lies the flat plain by Lake Chad, hot and dry, flooded in the rainy season.',
    ],
    points: [
      [106, 273],
      [62, 202],
      [137, 171],
      [171, 49],
    ],
  },
  'hist1-lifeways': columnsSpec(
    'Each natural zone and the way of life it supports',
    [
      { head: 'Zone', items: ['Forest', 'Western highlands', 'Savanna and plateau', 'Coast'] },
      { head: 'Way of life', items: ['Hunting, gathering, farming', 'Farming, crafts, chiefdoms', 'Cattle herding, grain', 'Fishing and trade'] },
    ],
    { colW: 150, arrow: true },
  ),
  'hist1-forest-peoples': {
    title: 'Where the forest peoples of Cameroon live',
    w: 340,
    h: 324,
    art: ForestPeoplesArt,
    labels: NO_LABELS,
    facts: [
      'The Baka, the largest group, live in the forests of the south-east, in the East and South Regions.',
      'The Bagyeli, also called the Bakola, live in the coastal forest around Kribi and Lolodorf.',
      'The Bedzan live in the centre, on the edge of the forest in the Mbam, near Ngambe-Tikar.',
    ],
    points: [
      [174, 267],
      [70, 275],
      [92, 206],
    ],
  },
  'hist1-forest-rights': columnsSpec(
    'The forest peoples today',
    [
      { head: 'What they give', items: ['Knowledge of plants', 'Care of the forest', 'Music and dance'] },
      { head: 'What they face', items: ['Loss of forest land', 'Logging, poaching laws', 'Unfair treatment'] },
      { head: 'What they are owed', items: ['Land and forest rights', 'Schools, health care', 'Equal citizenship'] },
    ],
    { colW: 118 },
  ),
  'hist1-bantu': treeSpec(
    'The Bantu migration: its homeland and its streams',
    'Home: Cameroon–Nigeria',
    [
      { name: 'Eastern stream', items: ['North of the forest', 'Great Lakes', 'East Africa'] },
      { name: 'Western stream', items: ['Through the forest', 'Congo basin', 'Angola'] },
      { name: 'Southern stream', items: ['Zambia, Zimbabwe', 'Mozambique', 'South Africa'] },
    ],
    { colW: 118 },
  ),
  'hist1-bantu-effects': columnsSpec(
    'What the Bantu migration spread',
    [
      { head: 'Iron', items: ['Iron tools', 'Iron weapons'] },
      { head: 'Farming', items: ['Yams, bananas', 'Cleared forest'] },
      { head: 'Language', items: ['Bantu tongues', 'Shared words'] },
      { head: 'Peoples', items: ['New kingdoms', 'Mixed peoples'] },
    ],
    { colW: 92 },
  ),
  'hist1-carthage': flowSpec(
    'The rise and fall of Carthage',
    ['c. 814 BC\nfounded by Tyre', 'Sea power\nMediterranean trade', 'Punic Wars\nagainst Rome', 'Hannibal\ncrosses the Alps', '146 BC\nRome destroys it'],
    { boxW: 108 },
  ),
  'hist1-tervik': flowSpec(
    'The voyage of Hanno the Carthaginian, about 500 BC',
    ['Carthage\n60 ships set out', 'Gibraltar\ninto the Atlantic', 'Morocco coast\ncolonies founded', 'West Africa\nrivers, forests', 'Fiery mountain\nlikely Mt Cameroon'],
    { boxW: 116 },
  ),
  'hist1-trans-saharan': columnsSpec(
    'The trans-Saharan trade',
    [
      { head: 'From the north', items: ['Salt', 'Cloth, horses', 'Copper, books'] },
      { head: 'From the south', items: ['Gold', 'Ivory, kola nuts', 'Slaves'] },
      { head: 'Means', items: ['Camel caravans', 'Oases, guides', 'Silent barter'] },
    ],
    { colW: 116 },
  ),
  'hist1-saharan-effects': treeSpec(
    'What the trans-Saharan trade brought about',
    'Effects of the trade',
    [
      { name: 'Economic', items: ['Wealth of gold', 'Trading towns', 'New goods'] },
      { name: 'Political', items: ['Great empires', 'Kanem-Bornu'] },
      { name: 'Religious', items: ['Spread of Islam', 'Koranic schools'] },
      { name: 'Social', items: ['Slave raiding'] },
    ],
    { colW: 96 },
  ),
  'hist1-coastal-trade': columnsSpec(
    'What the coast and the hinterland exchanged',
    [
      { head: 'The coast gave', items: ['Salt', 'Dried fish', 'Shells, later cloth'] },
      { head: 'The hinterland gave', items: ['Ivory', 'Palm oil, kola nuts', 'Iron tools, food'] },
    ],
    { colW: 150, arrow: true },
  ),
  'hist1-coast-to-europe': flowSpec(
    'From local exchange to the first Europeans',
    ['Local markets\nbarter of goods', 'Coastal peoples\nsalt and fish trade', 'Long routes\ninto the interior', '1472: Portuguese\nreach the Wouri'],
    { boxW: 116, perRow: 2 },
  ),
  'hist1-tar': treeSpec(
    'The order of traditional African religion',
    'Traditional religion',
    [
      { name: 'Supreme Being', items: ['Creator of all', 'Many names'] },
      { name: 'Spirits, gods', items: ['Rivers, rocks', 'Forests, sky'] },
      { name: 'Ancestors', items: ['The living dead', 'Guard the family'] },
      { name: 'The living', items: ['Keep the peace', 'Priests, diviners'] },
    ],
    { colW: 96 },
  ),
  'hist1-tar-values': columnsSpec(
    'Rites, rituals and the values they teach',
    [
      { head: 'Rites of passage', items: ['Birth and naming', 'Initiation', 'Marriage', 'Death and burial'] },
      { head: 'Rituals', items: ['Sacrifices', 'Libation', 'Harvest festivals'] },
      { head: 'Values', items: ['Respect for elders', 'Hard work, honesty', 'Solidarity'] },
    ],
    { colW: 116 },
  ),
  'hist1-islam': flowSpec(
    'The first decades of Islam',
    ['c. AD 570\nMuhammad born', 'AD 610\nfirst revelation', 'AD 622\nHijra to Medina', 'AD 630\nMecca taken', 'AD 632\nMuhammad dies'],
    { boxW: 106 },
  ),
  'hist1-islam-africa': flowSpec(
    'How Islam reached northern Cameroon',
    ['AD 639–642\nArabs take Egypt', 'North Africa\nBerbers convert', 'Across Sahara\nwith traders', 'c. 1085\nKanem converts', '1804–1809\nFulani jihad'],
    { boxW: 106 },
  ),
  'hist1-ancient-map': columnsSpec(
    'The ancient civilisations of the year, by continent',
    [
      { head: 'Africa', items: ['Egypt', 'Kush (Nubia)', 'Axum', 'Carthage'] },
      { head: 'Europe', items: ['Greece', 'Athens and Sparta', 'Roman Republic', 'Roman Empire'] },
      { head: 'Asia', items: ['China', 'Israel (Judea)', 'Arabia', 'Persia'] },
    ],
    { colW: 116 },
  ),
  'hist1-religions-compare': columnsSpec(
    'Three faiths in one God compared',
    [
      { head: 'Judaism', items: ['Abraham, Moses', 'The Torah', 'Synagogue', 'Sabbath: Saturday'] },
      { head: 'Christianity', items: ['Jesus Christ', 'The Bible', 'Church', 'Sunday worship'] },
      { head: 'Islam', items: ['Prophet Muhammad', 'The Koran', 'Mosque', 'Friday prayers'] },
    ],
    { colW: 116 },
  ),
  'hist1-cameroon-review': columnsSpec(
    'Early Cameroon: a revision summary',
    [
      { head: 'Land and sites', items: ['Six natural zones', 'Shum Laka shelter', 'Obobogo pottery', 'Mount Cameroon'] },
      { head: 'Peoples', items: ['Forest peoples', 'Bantu south, centre', 'Sudanic north', 'Semi-Bantu west'] },
      { head: 'Trade and faith', items: ['Coastal trade', 'Trans-Saharan links', 'Traditional religion', 'Islam in the north'] },
    ],
    { colW: 118 },
  ),
};
