// The outline map of Cameroon that the map diagrams of geography, geology, history and English
// draw on: one fixed projection, the country with Lake Chad at its northern tip, and the main
// towns. A caller draws Outline first, then its own marks placed with px and py, then its towns.
// Nothing is rounded, so a mark computed from a town's pair lands exactly on the town's dot.
import React from 'react';
import { Circle, G, Path, Polygon } from 'react-native-svg';
import { Txt } from '../../primitives';

export const MAP_INK = '#33414d';
export const LAND = '#f3ead6';
export const LAKE = '#7fb3e0';

/** A place as [longitude, latitude] in decimal degrees, east and north positive. */
export type At = readonly [lon: number, lat: number];

/** Drawing x of a longitude: 26 units a degree, 8.3° E at x 10. */
export function px(lon: number): number {
  return 10 + (lon - 8.3) * 26;
}

/** Drawing y of a latitude: 26 units a degree, 13.3° N at y 10, north up. */
export function py(lat: number): number {
  return 10 + (13.3 - lat) * 26;
}

/** The whole-country canvas: 8.3° E to 16.4° E and 13.3° N to 1.4° N, with 10 units round it. */
export const MAP_W = px(16.4) + 10;
export const MAP_H = py(1.4) + 10;

/**
 * The border, from the coast at the Nigerian border north to the tip on Lake Chad (vertex 16),
 * south along the Chad and Central African borders to the south-eastern corner (26), west along
 * the Congo, Gabon and Equatorial Guinea borders, and north along the coast back to the start.
 */
export const CAMEROON: readonly At[] = [
  [8.55, 4.55], [8.9, 5.8], [9.6, 6.3], [10.2, 6.9], [10.7, 7], [11.1, 6.6], [11.6, 6.9], [11.9, 7.5], [12.4, 8.4],
  [12.8, 8.8], [12.9, 9.4], [13.3, 10.1], [13.8, 10.8], [14.1, 11.5], [14.2, 12.3], [14.5, 13.05], [15.05, 12.1],
  [15.1, 11], [15.6, 10.1], [14.2, 9.9], [14.4, 9.4], [15.5, 7.6], [14.6, 5.4], [14.5, 4.4], [15.1, 3.9], [16.2, 2.2],
  [15, 2], [13.3, 2.2], [11.3, 2.2], [9.9, 2.3], [9.8, 3], [9.6, 3.9], [9.2, 4], [8.9, 4.2],
];

/** Lake Chad: from the start, a quadratic curve to the end and one back, in degrees. */
export const LAKE_CHAD = { start: [14.35, 13.25], c1: [14.9, 13.3], end: [14.75, 12.9], c2: [14.5, 12.85] } as const;

export const TOWNS: Readonly<Record<string, At>> = {
  Douala: [9.7, 4.05],
  Yaoundé: [11.52, 3.87],
  Limbe: [9.2, 4.02],
  Kribi: [9.91, 2.94],
  Bamenda: [10.16, 5.96],
  Bafoussam: [10.42, 5.48],
  Ngaoundéré: [13.58, 7.32],
  Garoua: [13.4, 9.3],
  Maroua: [14.32, 10.6],
  Bertoua: [13.68, 4.58],
  Ebolowa: [11.15, 2.9],
};

const xy = ([lon, lat]: readonly number[]) => `${px(lon)},${py(lat)}`;
const sp = ([lon, lat]: readonly number[]) => `${px(lon)} ${py(lat)}`;

/** The outline's polygon points, unrounded. */
export const OUTLINE_POINTS = CAMEROON.map(xy).join(' ');

const { start, c1, end, c2 } = LAKE_CHAD;
/** The lake's path, unrounded. */
export const LAKE_PATH = `M ${sp(start)} Q ${sp(c1)} ${sp(end)} Q ${sp(c2)} ${sp(start)} Z`;

/** The country and its lake; the fill changes the land only. */
export function Outline({ fill = LAND }: { fill?: string }) {
  return (
    <G>
      <Polygon points={OUTLINE_POINTS} fill={fill} stroke={MAP_INK} strokeWidth={1.4} />
      <Path d={LAKE_PATH} fill={LAKE} />
    </G>
  );
}

export interface TownProps {
  name: string;
  at: At;
  dx?: number;
  dy?: number;
  anchor?: 'start' | 'middle' | 'end';
  bold?: boolean;
}

/** A town's dot and its name, the name moved from the dot by (dx, dy). */
export function Town({ name, at, dx = 5, dy = 3, anchor = 'start', bold }: TownProps) {
  const x = px(at[0]);
  const y = py(at[1]);
  return (
    <G>
      <Circle cx={x} cy={y} r={2.6} fill={MAP_INK} />
      <Txt x={x + dx} y={y + dy} size={8} anchor={anchor} weight={bold ? '700' : '500'}>
        {name}
      </Txt>
    </G>
  );
}

/** Whether a place falls inside the border (even-odd ray test on the unprojected vertices). */
export function inCameroon([lon, lat]: At): boolean {
  let inside = false;
  for (let i = 0, j = CAMEROON.length - 1; i < CAMEROON.length; j = i, i += 1) {
    const [xi, yi] = CAMEROON[i];
    const [xj, yj] = CAMEROON[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
