// Spoken facts and pointer positions kept apart from the drawings, keyed by diagram id. The
// registry lays them into its records: FACTS only where a record has no facts of its own, POINTS
// always in place of a record's own points. Entries join as their diagrams join the library.
import { BIOLOGY_CORE_FACTS, BIOLOGY_CORE_POINTS } from './facts/biologyCore';
import type { DiagramId, DiagramPoint } from './records';

export const FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  ...BIOLOGY_CORE_FACTS,
};

export const POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  ...BIOLOGY_CORE_POINTS,
  'vernier-caliper': [
    [130, 18],
    [130, 18],
    [130, 122],
  ],
  'econ3-oppcost': [
    [150, 61],
    [53.1, 140],
    [155.8, 141],
  ],
  'mf1-circle-parts': [[118, 106]],
};
