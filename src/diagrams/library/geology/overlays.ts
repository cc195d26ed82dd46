// Pointer positions of the drawn geology figures, one for each of their spoken facts, laid in by
// the registry when the table loads; the figures carry their own facts. The map points are
// projected from the places the facts speak of.
import type { DiagramId, DiagramPoint } from '../../records';
import { px, py } from '../geography/mapKit';

const on = (lon: number, lat: number): DiagramPoint => [Math.round(px(lon) * 10) / 10, Math.round(py(lat) * 10) / 10];

const beside = ([x, y]: DiagramPoint, dx: number): DiagramPoint => [Math.round((x + dx) * 10) / 10, y];

export const GEOLOGY_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const GEOLOGY_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'geol-interior': [
    [160.2, 31.4],
    [180.6, 51.4],
    [180.5, 89.3],
    [88, 138],
    [110, 115],
  ],
  'geol-folds-faults': [
    [58, 100],
    [145, 82],
    [276, 102],
    [276, 102],
  ],
  'geol-section': [
    [160, 150],
    [70, 99],
    [100, 60],
    [136, 60],
  ],
  'geol-timescale': [
    [80, 130],
    [80, 37.2],
    [80, 26.9],
    [80, 21.4],
  ],
  'geol-groundwater': [
    [22, 58],
    [90, 132],
    [170, 46],
    [120, 76],
  ],
  'geol-oil-trap': [
    [120, 122],
    [120, 67],
    [120, 97],
    [120, 86],
  ],
  // the basement, the Ntem complex, the coastal basin south of its number and Mount Cameroon
  'geol-cameroon-map': [on(12.5, 5), on(12.5, 2.7), on(9.93, 3.15), on(9.17, 4.2)],
  // the offshore oil, the first bauxite site, the iron ore and the first gold site, each marker set
  // on the side of its dot away from the place name
  'geol-cameroon-resources': [on(8.55, 4.3), beside(on(12.9, 6.9), -5), beside(on(13.8, 2.35), -5), beside(on(14.08, 5.6), 5)],
};
