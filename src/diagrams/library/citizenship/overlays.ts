// Pointer positions of the road-sign figure, drawn without part labels, laid in by the registry
// when these tables load; the drawn figures carry their own facts, and the road of Form 1 its own
// points too.
import type { DiagramId, DiagramPoint } from '../../records';

export const CITIZENSHIP_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const CITIZENSHIP_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // under the warning sign's gloss, on the speed limit, under the caption
  'civ-road-signs': [
    [40, 116],
    [108, 66],
    [170, 184],
  ],
};
