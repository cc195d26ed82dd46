// Pointer positions of the economics figures, laid in by the registry when these tables load:
// each drawn market, the curve, the panels and the flow point at the part each spoken fact names.
// The drawn figures carry their own facts, so FACTS holds no rows.
import type { DiagramId, DiagramPoint } from '../../records';

export const ECONOMICS_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const ECONOMICS_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'econ-ppc': [
    [176, 204],
    [36, 108],
    [159.6, 126],
  ],
  'econ-demand': [
    [142, 186],
    [238, 52.7],
    [102, 186],
  ],
  'econ-demand-shift': [
    [95, 200],
    [260, 200],
  ],
  'econ-supply': [
    [142, 186],
    [102, 186],
  ],
  'econ-supply-shift': [
    [95, 200],
    [260, 200],
  ],
  'econ-equilibrium': [
    [246.8, 108],
    [32, 104],
    [142, 186],
  ],
  'econ-price-controls': [
    [182, 141.3],
    [182, 74.7],
    [182, 186],
  ],
  'econ-ped': [
    [66, 176],
    [176, 176],
    [286, 176],
  ],
  'econ-circular-flow': [
    [170, 30],
    [170, 150],
    [170, 204],
  ],
  'econ3-oppcost': [
    [150, 61],
    [53.1, 140],
    [155.8, 141],
  ],
};
