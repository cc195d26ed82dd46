// Pointer positions of the hand-drawn mathematics figures, one per spoken fact, kept apart from
// the drawings and laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const MATHS_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // Form 4
  'number-sets': [[53, 22], [187, 74], [258, 74]],
  'base-conversion': [[82, 26], [150, 186], [150, 186]],
  'compound-interest': [[110, 71.5], [36, 45], [183, 19]],
  'venn-three': [[150, 106], [150, 62], [82, 70], [34, 196]],
  'feasible-region': [[26, 72], [170, 216], [123, 122], [123, 122]],
  'straight-line': [[192, 31], [150, 231], [124, 102], [52, 169]],
  'simultaneous-graph': [[216, 27], [226, 203], [170, 121]],
  'completing-square': [[215, 123], [245, 147], [240, 91], [245, 147]],
  'quadratic-roots': [[60, 16], [165, 16], [270, 16]],
  parabola: [[64, 119], [140, 174], [206, 209]],
  'direct-inverse': [[89, 157], [241, 157]],
  'circle-equation': [[108, 131], [208, 65], [142, 120]],
  'circle-theorems': [[80, 179], [245, 179]],
  'cyclic-tangent': [[85, 189], [240, 168], [240, 180]],
  'vector-triangle': [[216, 105], [72, 116], [72, 116]],
  transformations: [[270, 44], [134, 107], [272, 124], [285, 175]],
  enlargement: [[120, 208], [248, 208], [152, 208]],
  loci: [[85, 179], [20, 96], [250, 179]],
  'elevation-depression': [[160, 152], [170, 41], [160, 152]],
  'three-figure-bearings': [[150, 189], [150, 189]],
  'sine-cosine-rule': [[150, 167], [150, 167], [150, 185]],
  'trig-graphs': [[107.5, 160], [175, 160], [51, 66]],
  'solid-formulas': [[45, 142], [130, 142], [215, 129], [298, 142]],
  ogive: [[170, 235], [39, 120], [39, 165]],
  'latitude-longitude': [[228, 69], [164.5, 49], [130, 15]],
  'network-graph': [[100, 11], [130, 165], [100, 11]],
  // Form 5
  'tangent-gradient': [
    [117, 141],
    [152.5, 191],
    [145, 233],
  ],
  'histogram-unequal': [
    [46, 189],
    [37, 145],
    [120, 23],
  ],
  'sample-space': [
    [170, 243],
    [245, 215],
    [170, 243],
  ],
  'tree-diagram': [
    [110, 9],
    [155, 32],
    [155, 179],
    [276, 30],
  ],
  'polygon-angles': [
    [230, 85],
    [246, 107],
    [228, 161],
  ],
  'truth-table': [
    [165, 26],
    [209, 26],
    [253, 26],
    [297, 26],
  ],
  'cuboid-3d': [
    [120, 183],
    [276, 75],
    [69, 156],
  ],
};
