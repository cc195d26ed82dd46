// The Form 5 geography figures: world farming and industry, and the geography of Cameroon, with
// the relief and transport maps drawn on the outline map of Cameroon. The map kit is exported
// here beside them, for the other tables that draw on the same outline.
import React from 'react';
import { Circle, G, Line, Path, Polygon } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramTable } from '../../records';
import { MAP_H, MAP_W, Outline, TOWNS, Town, px, py, type At } from './mapKit';

export { CAMEROON, LAKE_CHAD, MAP_H, MAP_W, Outline, TOWNS, Town, inCameroon, px, py, type At, type TownProps } from './mapKit';

const HIGHLAND = '#c9a46a';
const PLATEAU = '#d8b77d';
const MOUNTAIN = '#8d6e4a';
const PALE_LAND = '#f6f1e4';
const RAIL = '#2d3a45';
const WHITE = '#ffffff';
const PIPELINE = '#c0392b';
const PORT = '#1f6fb2';

/** Where a place falls on the map, as an SVG point. */
const at = ([lon, lat]: At) => `${px(lon)} ${py(lat)}`;
const route = (points: readonly At[]) => `M ${points.map(at).join(' L ')}`;

const BELABO: At = [13.3, 4.93];

/** The Mandara Mountains, a strip hugging the border from about 9.6° N to 11.7° N. */
export const MANDARA: readonly At[] = [[13.0, 9.6], [13.3, 10.1], [13.8, 10.8], [14.1, 11.5], [14.13, 11.75], [14.3, 11.6], [14.1, 10.8], [13.75, 10.25], [13.42, 9.6]];

/** Douala to Yaoundé over the coastal plain and the plateau edge, then north-east by Belabo. */
export const MAIN_RAILWAY: readonly At[] = [TOWNS.Douala, [10.13, 3.8], [10.77, 3.65], TOWNS['Yaoundé'], BELABO, TOWNS['Ngaoundéré']];
/** The western line from Douala through Mbanga to Kumba, drawn straight. */
export const RAIL_BRANCH: readonly At[] = [TOWNS.Douala, [9.42, 4.64]];
/** From the oil fields of southern Chad through Belabo to the terminal off Kribi. */
export const PIPELINE_ROUTE: readonly At[] = [[15.3, 7.55], [14.2, 6.5], BELABO, [11, 3.3], TOWNS.Kribi];

/** A region's name, bold, each line at its own latitude. */
function RegionName({ lon, lines, size, anchor = 'middle' }: { lon: number; lines: [text: string, lat: number][]; size: number; anchor?: 'start' | 'middle' | 'end' }) {
  return (
    <G>
      {lines.map(([text, lat]) => (
        <Txt key={text} x={px(lon)} y={py(lat)} size={size} anchor={anchor} weight="700">
          {text}
        </Txt>
      ))}
    </G>
  );
}

export function ReliefArt() {
  const disc = (lon: number, lat: number, r: number, fill: string) => <Circle cx={px(lon)} cy={py(lat)} r={r} fill={fill} opacity={0.75} />;
  return (
    <G>
      <Outline />
      {disc(10.3, 5.9, 26, HIGHLAND)}
      {disc(13.1, 7.0, 34, PLATEAU)}
      {/* the Mandara range as a strip along the Nigerian border, named along its length; Maroua stands on the plain east of it */}
      <Polygon points={MANDARA.map(([lon, lat]) => `${px(lon)},${py(lat)}`).join(' ')} fill={HIGHLAND} opacity={0.75} />
      <Polygon points={`${px(9.17)},${py(4.45)} ${px(9.0)},${py(4.0)} ${px(9.35)},${py(4.0)}`} fill={MOUNTAIN} />
      <RegionName lon={9.33} lines={[['Mt', 4.98], ['Cameroon', 4.7]]} size={8} />
      <RegionName lon={10.33} lines={[['Western', 6.38], ['Highlands', 6.12]]} size={8} anchor="start" />
      <RegionName lon={13.0} lines={[['Adamawa', 7.75], ['Plateau', 7.48]]} size={8} />
      <RegionName lon={13.3} lines={[['South Cameroon Plateau', 2.6]]} size={8} />
      <RegionName lon={13.65} lines={[['Benue Lowlands', 8.35]]} size={8} />
      <RegionName lon={14.62} lines={[['Chad', 11.98], ['Plain', 11.7]]} size={8} />
      <Txt x={px(14.12)} y={py(10.85)} size={8} weight="700" rotate={-60}>
        Mandara Mts
      </Txt>
      <RegionName lon={10.05} lines={[['Coastal', 3.35], ['Lowlands', 3.08]]} size={8} anchor="start" />
      <Town name="Douala" at={TOWNS.Douala} dx={5} dy={-5} />
      <Town name="Yaoundé" at={TOWNS['Yaoundé']} />
      <Town name="Kribi" at={TOWNS.Kribi} dx={5} dy={9} />
      <Town name="Bamenda" at={TOWNS.Bamenda} dx={0} dy={12} anchor="middle" />
      <Town name="Ngaoundéré" at={TOWNS['Ngaoundéré']} dx={0} dy={12} anchor="middle" />
      <Town name="Maroua" at={TOWNS.Maroua} dx={0} dy={12} anchor="middle" />
      <Town name="Garoua" at={TOWNS.Garoua} dx={5} dy={13} anchor="middle" />
      <Town name="Bertoua" at={TOWNS.Bertoua} dx={-5} anchor="end" />
      <Txt x={px(12.2)} y={py(1.55)} size={8} italic>
        Sketch map, simplified
      </Txt>
    </G>
  );
}

export function TransportArt() {
  const railway = route(MAIN_RAILWAY);
  const legendY = (lat: number) => py(lat) + 3;
  return (
    <G>
      <Outline fill={PALE_LAND} />
      <Path d={railway} fill="none" stroke={RAIL} strokeWidth={2.4} />
      <Path d={railway} fill="none" stroke={WHITE} strokeWidth={1} strokeDasharray="4 4" />
      <Path d={route(RAIL_BRANCH)} fill="none" stroke={RAIL} strokeWidth={2.4} />
      <Path d={route(PIPELINE_ROUTE)} fill="none" stroke={PIPELINE} strokeWidth={1.6} strokeDasharray="6 3" />
      {[TOWNS.Douala, TOWNS.Kribi, TOWNS.Limbe, TOWNS.Garoua].map(([lon, lat], i) => (
        <Circle key={`p${i}`} cx={px(lon)} cy={py(lat)} r={5} fill="none" stroke={PORT} strokeWidth={1.6} />
      ))}
      <Town name="Douala" at={TOWNS.Douala} dx={6} dy={-8} bold />
      <Town name="Limbe" at={TOWNS.Limbe} dx={-7} anchor="end" />
      <Town name="Kribi" at={TOWNS.Kribi} dx={7} dy={10} />
      <Town name="Yaoundé" at={TOWNS['Yaoundé']} dx={2} dy={15} bold />
      <Town name="Ngaoundéré" at={TOWNS['Ngaoundéré']} dx={0} dy={-6} anchor="middle" />
      <Town name="Garoua" at={TOWNS.Garoua} dx={4} dy={15} anchor="middle" />
      <Town name="Belabo" at={BELABO} dx={4} dy={9} />
      <Line x1={px(12.4)} y1={py(12.6)} x2={px(13.0)} y2={py(12.6)} stroke={RAIL} strokeWidth={2.4} />
      <Line x1={px(12.4)} y1={py(12.1)} x2={px(13.0)} y2={py(12.1)} stroke={PIPELINE} strokeWidth={1.6} strokeDasharray="6 3" />
      <Circle cx={px(12.7)} cy={py(11.6)} r={4} fill="none" stroke={PORT} strokeWidth={1.6} />
      <Txt x={px(12.3)} y={legendY(12.6)} size={7.5} anchor="end">
        Railway
      </Txt>
      <Txt x={px(12.3)} y={legendY(12.1)} size={7.5} anchor="end">
        Oil pipeline
      </Txt>
      <Txt x={px(12.3)} y={legendY(11.6)} size={7.5} anchor="end">
        Port
      </Txt>
    </G>
  );
}

export const GEOGRAPHY_4: DiagramTable = {
  'farming-systems': columnsSpec(
    'Four farming systems of the world',
    [
      { head: 'Nomadic\nherding', items: ['Sahel, Sahara, Arabia', 'Cattle, camels, goats', 'Move for water, grass'] },
      { head: 'Wet rice\n(monsoon Asia)', items: ['Flooded paddy fields', 'Much hand labour', 'Often two crops a year'] },
      { head: 'Plantation\nagriculture', items: ['One cash crop, estate', 'Tea: Kenya, Sri Lanka', 'CDC: rubber, bananas'] },
      { head: 'Extensive grain\nfarming', items: ['Prairies, Pampas', 'Wheat, with machines', 'Big farms, few workers'] },
    ],
    { colW: 118 },
  ),
  'commercial-farming': columnsSpec(
    'Commercial farming systems',
    [
      { head: 'Plantation\nagriculture', items: ['One cash crop, estate', 'Tea: Kenya, Sri Lanka', 'CDC: bananas, rubber'] },
      { head: 'Extensive grain\nfarming', items: ['Prairies, Pampas', 'Wheat, with machines', 'Big farms, few workers'] },
      { head: 'Ranching', items: ['Beef cattle, sheep', 'Argentina, Australia', 'Vast grasslands'] },
      { head: 'Mixed and\ndairy farming', items: ['Crops and animals', 'Western Europe', 'Milk for big towns'] },
    ],
    { colW: 118 },
  ),
  'paddy-steps': flowSpec(
    'Growing wet rice in a paddy field',
    [
      'Build the banks,\nflood and plough\nthe paddy field',
      'Sow the seed\nin a nursery bed',
      'Transplant\nthe seedlings\nby hand',
      'Keep the field\nflooded, weeded\nand manured',
      'Drain the field,\nthen harvest\nand thresh',
    ],
    { boxW: 112 },
  ),
  'industry-location': columnsSpec(
    'What decides where a factory stands',
    [
      { head: 'Raw materials\nand power', items: ['Sugar mills, Mbandjock', 'Aluminium, Edéa (HEP)'] },
      { head: 'Market and\ntransport', items: ['Breweries near towns', 'Douala: port, railway'] },
      { head: 'Labour, capital\nand government', items: ['Skilled workers, money', 'Tax relief, free zones'] },
    ],
    { colW: 132 },
  ),
  'cameroon-relief': {
    title: 'The relief regions and main towns of Cameroon',
    w: MAP_W,
    h: MAP_H,
    art: ReliefArt,
    labels: [],
    facts: [
      'The coastal lowlands, below about 300 m, run along the coast; they are widest around Douala and narrow near Kribi.',
      'The western highlands are volcanic mountains and plateaus, from Mount Cameroon, about 4,040 m, the highest mountain in Cameroon and in West Africa, to the Bamboutos and Mount Oku around Bamenda.',
      'The South Cameroon Plateau, about 650 to 900 m high, stretches round Yaoundé, Ebolowa and Bertoua, with inselbergs standing above it.',
      'The Adamawa Plateau, about 1,000 to 1,500 m high, around Ngaoundéré, is the water tower of Cameroon: many rivers rise on it.',
      'North of the Adamawa, the Benue lowlands around Garoua lie below about 300 m.',
      'In the Far North, the Mandara Mountains rise to about 1,500 m on the Nigerian border, and the flat Chad Plain slopes gently down to Lake Chad.',
    ],
  },
  'drainage-basins': columnsSpec(
    'The four drainage basins of Cameroon and their rivers',
    [
      { head: 'Atlantic\nbasin', items: ['Sanaga (Mbam, Lom)', 'Nyong, Wouri, Mungo', 'Ntem, Manyu (Cross)'] },
      { head: 'Congo\nbasin', items: ['Sangha, Dja', 'Boumba, Kadéï'] },
      { head: 'Niger\nbasin', items: ['Benue, Faro', 'Mayo Kébi'] },
      { head: 'Chad\nbasin', items: ['Logone, Chari', 'Inland: Lake Chad'] },
    ],
    { colW: 104 },
  ),
  'cameroon-climates': columnsSpec(
    'The climate types of Cameroon',
    [
      { head: 'Equatorial\n(Guinea type)', items: ['Yaoundé, Ebolowa', '1,500–2,000 mm', 'Two rainy seasons'] },
      { head: 'Coastal\n(Cameroon type)', items: ['Douala, Limbe, Kribi', '2,500–10,000 mm', 'One long rainy season'] },
      { head: 'Tropical\n(Sudan type)', items: ['Ngaoundéré, Garoua', '1,000–1,500 mm', 'One rainy season'] },
      { head: 'Sahelian', items: ['Maroua, Kousseri', '400–800 mm', 'Dry 7 months or more'] },
    ],
    { colW: 112 },
  ),
  'agric-corporations': columnsSpec(
    'Agricultural development corporations, their crops and regions',
    [
      { head: 'CDC', items: ['Bananas, rubber', 'Oil palm', 'Fako: Tiko, Limbe'] },
      { head: 'SODECOTON', items: ['Cotton', 'North, Far North'] },
      { head: 'SEMRY', items: ['Irrigated rice', 'Yagoua, Maga'] },
      { head: 'UNVDA', items: ['Irrigated rice', 'Ndop, North West'] },
      { head: 'SOSUCAM', items: ['Sugar cane', 'Mbandjock'] },
    ],
    { colW: 96 },
  ),
  'forest-uses': columnsSpec(
    'The rainforest of Cameroon: its values, threats and conservation',
    [
      { head: 'Values', items: ['Timber: sapelli, ayous', 'Firewood, bush meat', 'Njansang, eru, medicines', 'Protects soil and water'] },
      { head: 'Threats', items: ['Over-logging', 'Clearing for farms', 'Fuelwood cutting', 'Poaching of wildlife'] },
      { head: 'Conservation', items: ['1994 forestry law', 'Dja, Korup, Lobéké', 'Community forests', 'Replanting trees'] },
    ],
    { colW: 128 },
  ),
  'fishing-types': columnsSpec(
    'The kinds of fishing in Cameroon',
    [
      { head: 'Marine\nartisanal', items: ['Canoes, nets, lines', 'Limbe, Idenau, Kribi'] },
      { head: 'Industrial', items: ['Trawlers at sea', 'Based at Douala'] },
      { head: 'Inland', items: ['Sanaga, Logone', 'Lakes: Lagdo, Chad'] },
      { head: 'Fish\nfarming', items: ['Ponds', 'Tilapia, catfish'] },
    ],
    { colW: 110 },
  ),
  'cameroon-power': columnsSpec(
    'The main power stations of Cameroon',
    [
      { head: 'Hydro-electric:\nthe Sanaga', items: ['Edéa (1953)', 'Song Loulou (1981)', 'Nachtigal (2024)'] },
      { head: 'Hydro-electric:\nother rivers', items: ['Lagdo, Benue (1984)', 'Memve’ele (Ntem)', 'Mekin (Dja)'] },
      { head: 'Thermal', items: ['Kribi (gas)', 'Dibamba, Limbe (fuel)'] },
    ],
    { colW: 128 },
  ),
  'cameroon-transport': {
    title: 'Cameroon’s railway, ports and oil pipeline',
    w: MAP_W,
    h: MAP_H,
    art: TransportArt,
    labels: [],
    facts: [
      'The railway runs from Douala to Yaoundé, then north-east through Belabo to Ngaoundéré; in the west, a line runs from Douala through Mbanga to Kumba.',
      'Douala is the main seaport; Kribi is the deep-sea port, opened in 2018; Limbe is a small port beside the SONARA refinery, idle since a fire in 2019; and Garoua is a river port on the Benue, used only in the high-water season.',
      'The Chad–Cameroon pipeline, opened in 2003 and about 1,070 km long, carries crude oil from southern Chad through Belabo to a terminal off Kribi.',
    ],
  },
  'map-description': columnsSpec(
    'What to describe on a topographic map',
    [
      { head: 'Relief', items: ['Heights and slope', 'Hills and valleys'] },
      { head: 'Drainage', items: ['Rivers and flow', 'Drainage pattern'] },
      { head: 'Settlement', items: ['Distribution', 'Pattern and sites'] },
      { head: 'Land use and\ncommunications', items: ['Farms, forests', 'Roads, railways'] },
    ],
    { colW: 104 },
  ),
};
