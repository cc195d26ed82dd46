// Pointer positions of the drawn A-level geography charts, laid in by the registry when the table
// loads; each lies under the label that its fact speaks of. No facts are laid in.
import type { DiagramId, DiagramPoint } from '../../records';

export const A_GEOGRAPHY_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

const DTM: readonly DiagramPoint[] = [
  [80, 20],
  [140, 20],
  [200, 20],
  [260, 20],
  [320, 20],
  [300, 209],
];

export const A_GEOGRAPHY_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'agg-gce-0750': [[216.4, 50], [287.6, 94], [328.9, 138], [200, 184]],
  'agg-gradient': [[118.5, 24], [57.1, 152], [88, 40]],
  'agg-stream-order': [[190, 105], [190, 105], [282.4, 174], [340, 122]],
  'agg-spearman': [[175, 198], [254, 66], [254, 66]],
  'agg-intrusions': [[130, 188], [155.5, 88], [212, 124], [100, 90], [280, 24]],
  'agg-folds': [[100, 36], [240, 106], [186.5, 90], [122, 190]],
  'agg-faults': [[180, 33], [180, 122], [70, 54], [180, 90]],
  'agg-peltier': [[287.1, 56], [222.5, 112.5], [209.5, 157.5], [92.5, 95.5]],
  'agg-slope-forces': [[178.8, 178], [74, 121], [185.1, 57], [100.5, 24]],
  'agg-hydrograph': [[182, 54], [99.6, 16], [74, 98], [281.9, 164], [175, 103]],
  'agg-long-profile': [[250, 126], [150, 188], [224.8, 106], [250, 126]],
  'agg-atmosphere': [[180, 208], [258, 138.8], [327.3, 76.2], [331.5, 36.2], [323.5, 167.4]],
  'agg-tricellular': [[84, 142], [138, 165], [246, 165], [121.5, 32]],
  'agg-soil-profile': [[182, 32], [218, 62], [224, 112.5], [190, 160], [22, 82]],
  'agg-dtm': DTM,
  'agg-central-place': [[308, 115], [308, 152], [120, 202]],
  'agg-urban-models': [[88, 192], [272, 192], [180, 208]],
  'agg-von-thunen': [[282, 198], [80, 113], [332, 55], [80, 42]],
  'agg-weber': [[180, 32], [145.1, 200], [293.1, 108], [197.9, 108]],
  'agg-cmr-itcz': [[66.3, 148], [246.1, 58], [137.5, 161]],
};
