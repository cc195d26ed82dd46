// Pointer positions of the hand-drawn mathematics figures, one per spoken fact, kept apart from
// the drawings and laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const MATHS_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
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
