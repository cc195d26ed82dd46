// Geography of Africa and Cameroon: two maps of Africa on a grid of their own, the climate and
// vegetation belts, a population pyramid, a hydro-electric station and the transit routes from
// Cameroon's ports to its inland neighbours.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const SEA = '#e3f1fb';
const LAND = '#efe6cf';
const CAMEROON_FILL = '#7cbf6a';
const EQUATOR = '#c8463d';
const TROPIC = '#c8643d';
const MERIDIAN = '#2f7d4f';
// the names of the three lines, a shade darker than the lines so that small text keeps AA contrast on the sea
const EQUATOR_NAME = '#b8403a';
const TROPIC_NAME = '#a8502f';
const MERIDIAN_NAME = '#2b7349';
const SEA_NAME = '#24527a';
const RIVER = '#3f7fc0';
const RIFT = '#c8463d';
const MOUNTAIN = '#a1714a';
const DESERT = '#8a5a00';
const FOREST = '#2f6b3a';
const WHITE = '#ffffff';

type LonLat = readonly [lon: number, lat: number];

/** The Africa grid: 3.4 units a degree, 19° W and 38° N at (10, 10), north up. */
export const X = (lon: number) => (lon + 19) * 3.4 + 10;
export const Y = (lat: number) => (38 - lat) * 3.4 + 10;
export const AFRICA_W = X(56);
export const AFRICA_H = Y(-38);
const TROPIC_LAT = 23.44;

const r1 = (v: number) => Math.round(v * 10) / 10;
/** Points of a shape on the grid, one decimal. */
export const gridPoints = (list: readonly LonLat[]) => list.map(([lon, lat]) => `${r1(X(lon))},${r1(Y(lat))}`).join(' ');
const gridPath = (list: readonly LonLat[]) => `M ${list.map(([lon, lat]) => `${r1(X(lon))} ${r1(Y(lat))}`).join(' L ')}`;

/** Clockwise from the Strait of Gibraltar: the Mediterranean coast, the east coast, the Cape, the west coast. */
export const AFRICA: readonly LonLat[] = [
  [-5.8, 35.8], [-1, 35.1], [3, 36.8], [9.8, 37.3], [11.1, 36.9], [10.2, 34.2], [10.9, 33.1], [13.2, 32.9], [15.2, 32.4], [19, 30.3],
  [20.1, 32.1], [23, 32.6], [25, 31.6], [29.9, 31.2], [32.3, 31.3], [32.6, 29.9], [33.8, 27.2], [35.5, 23.9], [37.2, 19.6], [39.5, 15.6],
  [42.7, 13], [43.1, 11.6], [45, 10.4], [51.3, 11.8], [51.4, 10.4], [49.8, 8], [48.5, 5.3], [45.3, 2], [42.5, -0.4], [40.9, -2.3],
  [39.7, -4.1], [39.3, -6.8], [39.5, -9], [40.5, -10.7], [40.7, -14.5], [36.9, -17.9], [34.8, -19.8], [35.4, -23.9], [32.6, -25.9], [32.1, -28.8],
  [31, -29.9], [27.9, -33], [25.6, -34], [20, -34.8], [18.4, -33.9], [17.9, -33], [17.3, -30.3], [16.5, -28.6], [15.1, -26.6], [14.5, -22.9],
  [11.8, -18.4], [12.2, -15.2], [13.4, -12.6], [13.2, -8.8], [12.3, -6], [11.9, -4.8], [8.7, -0.6], [9.4, 0.4], [9.8, 1.9], [9.9, 2.9],
  [9.6, 4], [8.3, 4.6], [7, 4.4], [6, 4.3], [3.4, 6.4], [2.4, 6.4], [1.2, 6.1], [-0.2, 5.6], [-2.1, 4.7], [-4, 5.3],
  [-7.6, 4.4], [-10.8, 6.3], [-13.2, 8.5], [-13.7, 9.5], [-15.6, 11.9], [-16.6, 13.4], [-17.5, 14.7], [-16.5, 16], [-16, 18.1], [-17.05, 20.8],
  [-15.9, 23.7], [-14.5, 26.1], [-12.9, 27.9], [-9.6, 30.4], [-9.8, 31.5], [-7.6, 33.6], [-6.8, 34],
];

export const MADAGASCAR: readonly LonLat[] = [
  [49.3, -12], [50.4, -15.5], [49.6, -17.5], [48.4, -21], [47.1, -25], [45.1, -25.6], [43.6, -23.5], [43.3, -21.5], [44.4, -19.5], [44.2, -16.8],
  [46.4, -15.7], [47.8, -13.8],
];

const LAKES_TANGANYIKA: LonLat = [29.6, -6.2];

export const CAMEROON_AFRICA: readonly LonLat[] = [
  [9.8, 2.2], [16.2, 2.2], [15, 4], [14.5, 6.3], [15.5, 7.6], [14.4, 9.9], [15.6, 10.1], [14.5, 12.9], [14.1, 13.1], [13.6, 11], [12.8, 8.6],
  [11.8, 7], [10.6, 6.5], [9.6, 6.1], [8.6, 4.7], [9.6, 3.9],
];

export const RIVERS: Readonly<Record<'nile' | 'blueNile' | 'congo' | 'niger' | 'zambezi' | 'rift', readonly LonLat[]>> = {
  nile: [[33, 0.5], [32.6, 3.5], [31.6, 9.5], [32.5, 15.6], [33.5, 18], [31.5, 21.5], [32.8, 24], [31.2, 28.5], [31, 30.5]],
  blueNile: [[37.3, 12], [35.5, 11.5], [33.5, 13.5], [32.5, 15.6]],
  congo: [[27, -8], [25.5, -3], [25, 0.5], [22, 2], [18, 1.5], [16, -1.5], [15.3, -4.3], [12.3, -6]],
  niger: [[-10, 9.5], [-7, 12.5], [-3, 16.8], [0, 16], [3, 13], [4.6, 10], [6.7, 7.8], [6, 4.3]],
  zambezi: [[24, -12], [23.5, -15], [25.9, -17.9], [28.5, -16.5], [31, -15.6], [35.5, -18.6]],
  rift: [[41, 12], [38.5, 7], [36.5, 2], [36, -2], [35.3, -5], [34.6, -9], [34.5, -13]],
};

/**
 * The western arm of the Rift, west of Lake Victoria: from Lake Albert by Lakes Edward and Kivu down
 * Lake Tanganyika, meeting the eastern arm north of Lake Malawi.
 */
export const RIFT_WEST: readonly LonLat[] = [[31.2, 2.6], [29.9, 0], [29.2, -2.4], LAKES_TANGANYIKA, [30.6, -8.6], [34.6, -9]];

/** The sea, Africa and Madagascar, and unless told otherwise the Equator, the tropics and the prime meridian. */
export function Base({ lines = true }: { lines?: boolean }) {
  return (
    <G>
      <Rect x={0} y={0} width={AFRICA_W} height={AFRICA_H} fill={SEA} />
      <Polygon points={gridPoints(AFRICA)} fill={LAND} stroke={INK} strokeWidth={1.2} />
      <Polygon points={gridPoints(MADAGASCAR)} fill={LAND} stroke={INK} strokeWidth={1.1} />
      {lines ? (
        <G>
          <Line x1={0} y1={Y(0)} x2={AFRICA_W} y2={Y(0)} stroke={EQUATOR} strokeWidth={1.2} />
          <Line x1={0} y1={Y(TROPIC_LAT)} x2={AFRICA_W} y2={Y(TROPIC_LAT)} stroke={TROPIC} strokeWidth={1} strokeDasharray="5 3" />
          <Line x1={0} y1={Y(-TROPIC_LAT)} x2={AFRICA_W} y2={Y(-TROPIC_LAT)} stroke={TROPIC} strokeWidth={1} strokeDasharray="5 3" />
          <Line x1={X(0)} y1={0} x2={X(0)} y2={AFRICA_H} stroke={MERIDIAN} strokeWidth={1} strokeDasharray="2 3" />
        </G>
      ) : null}
    </G>
  );
}

export function AfricaArt() {
  return (
    <G>
      <Base />
      <Polygon points={gridPoints(CAMEROON_AFRICA)} fill={CAMEROON_FILL} stroke={INK} strokeWidth={1} />
      <Txt x={X(-11)} y={Y(-8)} size={10} weight="700" fill={SEA_NAME} italic>
        Atlantic
      </Txt>
      <Txt x={X(-11)} y={Y(-11)} size={10} weight="700" fill={SEA_NAME} italic>
        Ocean
      </Txt>
      <Txt x={X(49)} y={Y(-30)} size={10} weight="700" fill={SEA_NAME} italic>
        Indian
      </Txt>
      <Txt x={X(49)} y={Y(-33)} size={10} weight="700" fill={SEA_NAME} italic>
        Ocean
      </Txt>
      {/* the gulf Cameroon stands at the corner of, between the West African coast and the Equator */}
      <Txt x={X(1.8)} y={Y(3.0)} size={9} fill={SEA_NAME} italic>
        Gulf of
      </Txt>
      <Txt x={X(1.8)} y={Y(0.7)} size={9} fill={SEA_NAME} italic>
        Guinea
      </Txt>
      <Txt x={X(24)} y={Y(34.8)} size={9} fill={SEA_NAME} italic>
        Mediterranean Sea
      </Txt>
      <Txt x={X(42)} y={Y(18)} size={8} fill={SEA_NAME} italic rotate={58}>
        Red Sea
      </Txt>
      <Txt x={X(-14)} y={Y(0) - 3} size={8} weight="700" fill={EQUATOR_NAME}>
        Equator
      </Txt>
      <Txt x={AFRICA_W - 3} y={Y(TROPIC_LAT) - 3} size={8} anchor="end" fill={TROPIC_NAME}>
        Tropic of Cancer
      </Txt>
      <Rect x={X(-18) - 2} y={Y(-TROPIC_LAT) - 11} width={84} height={10} fill={SEA} />
      <Txt x={X(-18)} y={Y(-TROPIC_LAT) - 3} size={8} anchor="start" fill={TROPIC_NAME}>
        Tropic of Capricorn
      </Txt>
      <Txt x={X(0) + 3} y={Y(-36)} size={7.5} anchor="start" fill={MERIDIAN_NAME}>
        0°
      </Txt>
    </G>
  );
}

/** A mountain: a triangle with its apex `up` above the point and its base `half` to either side, 2 below. */
function Peak({ at: [lon, lat], up = 7, half = 5, fill = MOUNTAIN, width = 0.6 }: { at: LonLat; up?: number; half?: number; fill?: string; width?: number }) {
  const x = X(lon);
  const y = Y(lat);
  return <Polygon points={`${x},${y - up} ${x - half},${y + 2} ${x + half},${y + 2}`} fill={fill} stroke={INK} strokeWidth={width} />;
}

export const ATLAS: readonly LonLat[] = [[-6, 31.5], [-2, 32.5], [2, 33.8]];
export const ETHIOPIA: readonly LonLat[] = [[38, 10], [39.5, 8]];
export const KILIMANJARO: LonLat = [37.4, -3.1];
export const MOUNT_CAMEROON: LonLat = [9.2, 4.2];
export const LAKES = { victoria: [33, -1], tanganyika: LAKES_TANGANYIKA, chad: [14.2, 13.2] } as const;

export function ReliefArt() {
  const river = (list: readonly LonLat[], i: number) => <Path key={i} d={gridPath(list)} fill="none" stroke={RIVER} strokeWidth={1.6} />;
  const { nile, blueNile, congo, niger, zambezi, rift } = RIVERS;
  return (
    <G>
      <Base lines={false} />
      {[nile, blueNile, congo, niger, zambezi].map(river)}
      <Path d={gridPath(rift)} fill="none" stroke={RIFT} strokeWidth={1.6} strokeDasharray="5 3" />
      <Path d={gridPath(RIFT_WEST)} fill="none" stroke={RIFT} strokeWidth={1.6} strokeDasharray="5 3" />
      <Ellipse cx={X(LAKES.victoria[0])} cy={Y(LAKES.victoria[1])} rx={6} ry={5} fill={RIVER} />
      <Ellipse cx={X(LAKES.tanganyika[0])} cy={Y(LAKES.tanganyika[1])} rx={2} ry={9} fill={RIVER} />
      <Circle cx={X(LAKES.chad[0])} cy={Y(LAKES.chad[1])} r={4} fill={RIVER} />
      {[...ATLAS, ...ETHIOPIA].map((p, i) => (
        <Peak key={`m${i}`} at={p} />
      ))}
      <Peak at={KILIMANJARO} up={9} half={6} fill={WHITE} width={0.8} />
      <Peak at={MOUNT_CAMEROON} />
      <Txt x={X(10)} y={Y(24)} size={11} weight="700" fill={DESERT}>
        SAHARA
      </Txt>
      <Txt x={X(22)} y={Y(-21.5)} size={8.5} fill={DESERT}>
        Kalahari
      </Txt>
      {/* in two lines inside the river's great bend, clear of both its upper and its lower course */}
      <Txt x={X(20.8)} y={Y(-2.2)} size={8} fill={FOREST}>
        Congo
      </Txt>
      <Txt x={X(20.8)} y={Y(-5.1)} size={8} fill={FOREST}>
        Basin
      </Txt>
    </G>
  );
}

/**
 * The pyramid's five-year age groups, as a census gives them, oldest first, with the length of the
 * male bar: a young population, each group smaller than the one below it.
 */
export const AGE_BANDS: readonly [band: string, male: number][] = [
  ['75+', 3],
  ['70–74', 4],
  ['65–69', 6],
  ['60–64', 9],
  ['55–59', 12],
  ['50–54', 16],
  ['45–49', 20],
  ['40–44', 25],
  ['35–39', 30],
  ['30–34', 36],
  ['25–29', 42],
  ['20–24', 49],
  ['15–19', 56],
  ['10–14', 64],
  ['5–9', 72],
  ['0–4', 80],
];
const FEMALE_SHARE = 0.97;
/** Where band i's bars start, and their height. */
export const bandY = (i: number) => 26 + 12 * i;
export const BAR_H = 10.5;
export const PYRAMID_H = bandY(AGE_BANDS.length) + 34;

export function PyramidArt() {
  const last = bandY(AGE_BANDS.length);
  return (
    <G>
      {AGE_BANDS.map(([band, male], i) => {
        const y = bandY(i);
        return (
          <G key={band}>
            <Rect x={142 - male} y={y} width={male} height={BAR_H} fill="#7da7d8" stroke={INK} strokeWidth={0.8} />
            <Rect x={178} y={y} width={male * FEMALE_SHARE} height={BAR_H} fill="#e88a9a" stroke={INK} strokeWidth={0.8} />
            <Txt x={160} y={y + 8.5} size={8}>
              {band}
            </Txt>
          </G>
        );
      })}
      <Txt x={100} y={16} size={10} weight="700">
        Males
      </Txt>
      <Txt x={220} y={16} size={10} weight="700">
        Females
      </Txt>
      <Txt x={160} y={last + 14} size={9} italic>
        Wide base: many children, a high birth rate
      </Txt>
      <Txt x={160} y={last + 27} size={9} italic>
        Narrow top: few people live to old age
      </Txt>
    </G>
  );
}

export function DamArt() {
  const spokes = [0, 60, 120, 180, 240, 300].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return <Line key={deg} x1={212} y1={156} x2={r1(212 + 9 * Math.cos(a))} y2={r1(156 + 9 * Math.sin(a))} stroke={INK} strokeWidth={1} />;
  });
  return (
    <G>
      <Rect x={0} y={60} width={120} height={120} fill="#9cc7ea" />
      <Line x1={0} y1={60} x2={120} y2={60} stroke={RIVER} strokeWidth={1.5} />
      <Polygon points="120,30 150,30 176,180 120,180" fill="#c9d2da" stroke={INK} strokeWidth={1.4} />
      <Line x1={126} y1={150} x2={200} y2={150} stroke="#5a6b78" strokeWidth={8} />
      <Rect x={196} y={126} width={60} height={54} fill="#eef1f4" stroke={INK} strokeWidth={1.3} />
      <Circle cx={212} cy={156} r={10} fill={WHITE} stroke={INK} strokeWidth={1.3} />
      {spokes}
      <Rect x={230} y={138} width={20} height={20} fill="#fbefd0" stroke={INK} strokeWidth={1.2} />
      <Txt x={240} y={152} size={9} weight="700">
        G
      </Txt>
      <Rect x={176} y={176} width={154} height={14} fill="#9cc7ea" />
      <Line x1={240} y1={126} x2={240} y2={100} stroke={INK} strokeWidth={1} />
      <Path d="M 300 40 L 292 120 M 300 40 L 308 120 M 286 70 L 314 70 M 290 90 L 310 90" fill="none" stroke={INK} strokeWidth={1.4} />
      <Path d="M 240 100 C 260 70 280 60 300 52" fill="none" stroke={INK} strokeWidth={1} />
      <Line x1={30} y1={40} x2={60} y2={40} stroke={RIVER} strokeWidth={1.2} />
      <Head x={60} y={40} dx={1} dy={0} size={5} fill={RIVER} />
      <Txt x={45} y={34} size={8} fill={SEA_NAME}>
        River flows in
      </Txt>
    </G>
  );
}

/** The places of the transit diagram, on its own schematic grid. */
export const PLACES: readonly [name: string, at: LonLat][] = [
  ['Douala', [9.7, 4.05]],
  ['Kribi', [9.9, 2.9]],
  ['Yaoundé', [11.5, 3.9]],
  ['Bertoua', [13.7, 4.6]],
  ['Garoua-Boulaï', [14.5, 5.9]],
  ['Ngaoundéré', [13.6, 7.3]],
  ['N’Djamena (Chad)', [15, 12.1]],
  ['Bangui (CAR)', [18.6, 4.4]],
];
const PORTS = ['Douala', 'Kribi'];
export const cx = (lon: number) => (lon - 9) * 24 + 26;
export const cy = (lat: number) => (13 - lat) * 19 + 12;
const place = (name: string) => {
  const found = PLACES.find(([n]) => n === name);
  if (!found) throw new Error(`no place ${name}`);
  return [cx(found[1][0]), cy(found[1][1])] as const;
};

export const ROADS: readonly [string, string][] = [
  ['Ngaoundéré', 'N’Djamena (Chad)'],
  ['Douala', 'Yaoundé'],
  ['Kribi', 'Yaoundé'],
  ['Yaoundé', 'Bertoua'],
  ['Bertoua', 'Garoua-Boulaï'],
  ['Garoua-Boulaï', 'Bangui (CAR)'],
];
export const RAILWAYS: readonly [string, string][] = [
  ['Douala', 'Yaoundé'],
  ['Yaoundé', 'Ngaoundéré'],
];
const ROAD = { stroke: '#c8463d', strokeWidth: 1.6 };
const RAILWAY = { stroke: '#5a3a1a', strokeWidth: 2, strokeDasharray: '6 3' };
const OFFSETS: Readonly<Record<string, [number, number, 'start' | 'middle']>> = {
  Kribi: [7, 10, 'start'],
  Yaoundé: [4, 15, 'start'],
  Bertoua: [6, 14, 'start'],
  'Bangui (CAR)': [0, 15, 'middle'],
};

/** How far a road and a railway between the same two places stand apart, either side of the line between them. */
export const SIDE_BY_SIDE = 2.5;

/**
 * The two ends of a route as drawn. A road and a railway that join the same two places (Douala and
 * Yaoundé) run side by side, the road on one side and the railway on the other, so neither hides the other.
 */
export function routeLine([a, b]: readonly [string, string], side: 1 | -1): [readonly [number, number], readonly [number, number]] {
  const [x1, y1] = place(a);
  const [x2, y2] = place(b);
  const same = ([p, q]: readonly [string, string]) => (p === a && q === b) || (p === b && q === a);
  if (!ROADS.some(same) || !RAILWAYS.some(same)) return [[x1, y1], [x2, y2]];
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * SIDE_BY_SIDE * side;
  const ny = ((x2 - x1) / len) * SIDE_BY_SIDE * side;
  return [[x1 + nx, y1 + ny], [x2 + nx, y2 + ny]];
}

export function CorridorArt() {
  const link = (pair: readonly [string, string], style: object, key: string, side: 1 | -1) => {
    const [[x1, y1], [x2, y2]] = routeLine(pair, side);
    return <Line key={key} x1={x1} y1={y1} x2={x2} y2={y2} {...style} />;
  };
  return (
    <G>
      {ROADS.map((r, i) => link(r, ROAD, `r${i}`, 1))}
      {RAILWAYS.map((r, i) => link(r, RAILWAY, `t${i}`, -1))}
      {PLACES.map(([name, [lon, lat]]) => {
        const port = PORTS.includes(name);
        const [dx, dy, anchor] = OFFSETS[name] ?? [7, -5, 'start'];
        return (
          <G key={name}>
            <Circle cx={cx(lon)} cy={cy(lat)} r={port ? 5 : 3.5} fill={port ? '#3f6fb5' : INK} />
            <Txt x={cx(lon) + dx} y={cy(lat) + dy} size={8.5} anchor={anchor} weight={port ? '700' : '500'}>
              {name}
            </Txt>
          </G>
        );
      })}
      <Line x1={196} y1={212} x2={222} y2={212} {...RAILWAY} />
      <Txt x={228} y={215} size={8.5} anchor="start">
        Railway
      </Txt>
      <Line x1={196} y1={226} x2={222} y2={226} {...ROAD} />
      <Txt x={228} y={229} size={8.5} anchor="start">
        Main road
      </Txt>
      <Txt x={6} y={232} size={8} anchor="start" italic>
        Seaports: Douala and Kribi. Not to scale.
      </Txt>
    </G>
  );
}

export const GEOGRAPHY_2: DiagramTable = {
  'africa-map': {
    title: 'Africa: its position, the seas around it and Cameroon',
    w: AFRICA_W,
    h: AFRICA_H,
    art: AfricaArt,
    labels: [['Cameroon', X(4), Y(-3.5), X(13.5), Y(7)]],
  },
  'africa-relief': {
    title: 'The main mountains, rivers and lakes of Africa',
    w: AFRICA_W,
    h: AFRICA_H,
    art: ReliefArt,
    labels: [
      ['Atlas Mountains', X(-4), 7, X(ATLAS[1][0]), Y(ATLAS[1][1]) - 2],
      ['River Niger', 70, Y(1.8), X(4.6), Y(10)],
      ['Lake Chad', X(LAKES.chad[0]), 108, X(LAKES.chad[0]), Y(LAKES.chad[1])],
      ['Mount Cameroon', 98, Y(-2.6), X(MOUNT_CAMEROON[0]), Y(MOUNT_CAMEROON[1])],
      ['River Congo', 110, Y(-12.8), X(12.3), Y(-6)],
      ['River Nile', 269, 50, X(32.8), Y(24)],
      ['Ethiopian Highlands', 269, 88, X(ETHIOPIA[0][0]), Y(ETHIOPIA[0][1]) - 2],
      ['Lake Victoria', 269, 110, X(LAKES.victoria[0]), Y(LAKES.victoria[1])],
      ['Kilimanjaro', 269, 146, X(KILIMANJARO[0]), Y(KILIMANJARO[1])],
      ['Great Rift Valley', 269, 166, X(34.6), Y(-9)],
      ['River Zambezi', 269, 200, X(31), Y(-15.6)],
    ],
  },
  'climate-belts': columnsSpec(
    'Climate, vegetation and rain from the north coast of Africa to the Equator',
    [
      { head: 'Climate\n(north to south)', items: ['Mediterranean', 'Hot desert', 'Semi-arid (Sahel)', 'Tropical (savanna)', 'Equatorial'] },
      { head: 'Vegetation', items: ['Evergreen scrub', 'Sparse desert plants', 'Thorn bush, short grass', 'Savanna: grass, trees', 'Rainforest'] },
      { head: 'Rain a year', items: ['400–800 mm, in winter', 'Under 250 mm', '250–600 mm', '600–1,500 mm, summer', 'Over 1,500 mm, all year'] },
    ],
    { colW: 122 },
  ),
  'vegetation-belts': columnsSpec(
    'The vegetation zones of Cameroon from the coast to the far north',
    [
      { head: 'Zone\n(south to north)', items: ['Mangrove', 'Equatorial rainforest', 'Guinea savanna', 'Sudan savanna', 'Sahel steppe'] },
      { head: 'Where', items: ['Coast and estuaries', 'South, Centre, East', 'Adamawa Plateau', 'Benue lowlands', 'Far North, Lake Chad'] },
      { head: 'Plants', items: ['Stilt-rooted mangroves', 'Sapelli, iroko, ebony', 'Tall grass, trees', 'Short grass, shea trees', 'Thorn bush, acacias'] },
    ],
    { colW: 122 },
  ),
  'population-pyramid': {
    title: 'The population pyramid of a young, fast-growing population',
    w: 320,
    h: PYRAMID_H,
    art: PyramidArt,
    labels: [],
  },
  'hydro-dam': {
    title: 'How a hydro-electric power station works',
    w: 330,
    h: 194,
    art: DamArt,
    labels: [
      ['Reservoir', 60, 196, 60, 150],
      ['Dam', 135, 18, 135, 40],
      ['Penstock', 160, 196, 160, 150],
      ['Turbine', 212, 204, 212, 160],
      ['Generator', 262, 150, 248, 150],
      ['Power line', 250, 40, 270, 67.8],
    ],
  },
  'transit-corridor': {
    title: 'Transit routes from Douala and Kribi to Chad and the Central African Republic',
    w: 300,
    h: 238,
    art: CorridorArt,
    labels: [],
  },
};
