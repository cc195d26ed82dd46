// Pointer positions of the Form 1 mathematics diagrams that do not carry their own, laid in by
// the registry when the table loads; each rests on the text its fact speaks of. These entries
// carry their own facts, so there are no shared facts here.
import type { DiagramId, DiagramPoint } from '../../records';

export const MATHS_F1_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const MATHS_F1_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'mf1-numerals': [
    [30, 29],
    [24, 87],
    [36, 145],
  ],
  'mf1-periods': [
    [272, 16],
    [170, 92],
    [170, 113],
  ],
  'mf1-bases': [
    [250, 136],
    [250, 114],
    [250, 136],
  ],
  'mf1-perp-bisector': [
    [60, 100],
    [252, 30],
    [141, 115],
  ],
  'mf1-properties': [
    [157, 43],
    [157, 73],
    [287, 103],
    [222, 133],
  ],
  'mf1-bodmas': [
    [250, 16],
    [90, 80],
    [250, 77],
    [220, 137],
  ],
  'mf1-bc-ad': [
    [170, 92],
    [170, 150],
    [170, 92],
  ],
  'mf1-clock24': [
    [150, 54],
    [190, 42.72],
    [121, 162.23],
  ],
  'mf1-thermometer': [
    [240, 145],
    [250, 37],
    [235, 175],
    [70, 150],
  ],
  'mf1-protractor': [
    [261, 160],
    [206, 146],
    [275, 160],
  ],
  'mf1-angle-facts': [
    [62, 140],
    [177, 140],
    [290, 140],
  ],
  'mf1-angle-bisector': [
    [32, 180],
    [89, 97],
    [262, 59],
  ],
  'mf1-dot-patterns': [
    [35, 88],
    [163, 88],
    [231, 88],
    [297, 88],
  ],
  'mf1-divisibility': [
    [170, 12],
    [130, 73],
    [130, 94],
    [130, 115],
  ],
  'mf1-hcf-venn': [
    [95, 13],
    [165, 168],
    [165, 185],
  ],
  'mf1-circle-parts': [[118, 106]],
  'mf1-fraction-area': [
    [96, 160],
    [262, 52],
    [262, 107],
  ],
  'mf1-hundred-square': [
    [240, 64],
    [240, 133],
  ],
  'mf1-standard-form': [
    [232, 44],
    [232, 100],
    [170, 142],
  ],
  'mf1-triangle-lines': [
    [61, 167],
    [175, 167],
    [289, 167],
  ],
  'mf1-construct-triangle': [
    [157, 176],
    [84, 98],
    [183, 35],
  ],
  'mf1-ratio-bar': [
    [165, 24],
    [78, 99],
    [78, 113],
  ],
  'mf1-percent-bar': [
    [140, 28],
    [158, 113],
    [158, 96],
  ],
  'mf1-proportion-table': [
    [143, 59],
    [52, 29],
  ],
  'mf1-quads': [
    [49, 125],
    [135, 125],
    [221, 125],
    [307, 125],
  ],
  'mf1-area-formulas': [
    [52, 92],
    [284, 149],
    [274, 92],
    [176, 196],
  ],
  'mf1-line-symmetry': [
    [94, 100],
    [206, 100],
    [162, 20],
  ],
  'mf1-solids': [
    [59, 143],
    [177, 143],
    [290, 143],
  ],
  'mf1-volume-cubes': [
    [244, 48],
    [244, 106],
  ],
  'mf1-pictogram': [
    [190, 151],
    [310, 32],
    [310, 70],
  ],
};
