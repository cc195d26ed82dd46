// Pointer positions of the drawn A-level biology figures, laid in by the registry when these tables
// load. Every figure of both tables speaks facts of its own, so no facts are laid in.
import type { DiagramId, DiagramPoint } from '../../records';

export const A_BIOLOGY_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const A_BIOLOGY_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // Lower Sixth
  'ab-enzyme-kinetics': [
    [26, 102],
    [180, 212],
    [274.5, 60],
    [247.9, 131.5],
  ],
  'ab-activation-energy': [
    [52, 120],
    [150, 55],
    [164, 100],
  ],
  'ab-fluid-mosaic': [
    [248, 64],
    [109, 100],
    [230, 30],
  ],
  'ab-cardiac-cycle': [
    [16, 150],
    [11, 225],
    [167, 225],
    [11, 239],
    [167, 239],
  ],
  'ab-ecg': [
    [170, 130],
    [170, 130],
    [108, 62],
    [147, 36],
  ],
  // Upper Sixth
  'ab-replication': [
    [47.4, 135],
    [200, 190],
    [47.4, 75],
  ],
  'ab-lac-operon': [
    [153.1, 189],
    [53.8, 189],
    [36, 104],
  ],
  'ab-gel': [
    [165, 105],
    [32, 195],
    [224, 28],
  ],
  'ab-dihybrid': [
    [48, 42],
    [76.8, 224],
    [204.6, 224],
  ],
  'ab-sex-linkage': [
    [160, 18],
    [192, 32],
    [240, 138],
  ],
  'ab-linkage-map': [
    [150, 114],
    [200, 34],
    [120, 90],
  ],
  'ab-nephron': [
    [70, 64],
    [120, 53],
    [170, 181],
    [260, 150],
  ],
  'ab-action-potential': [
    [268, 146],
    [36.6, 52],
    [167, 233],
    [167, 247],
  ],
  'ab-sarcomere': [
    [300, 96],
    [160, 96],
    [160, 202],
  ],
  'ab-selection-types': [
    [58, 126],
    [166, 126],
    [274, 126],
  ],
};
