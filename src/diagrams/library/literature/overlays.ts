// Pointer positions of the literature figures narrated without points of their own, laid in by
// the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const LITERATURE_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const LITERATURE_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // each fact points at the label of the stage it ends on
  'lit-plot-pyramid': [
    [112, 194],
    [170, 32],
    [269.3, 90],
  ],
};
