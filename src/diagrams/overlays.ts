// Spoken facts and pointer positions kept apart from the drawings, keyed by diagram id. The
// registry lays them into its records: FACTS only where a record has no facts of its own, POINTS
// always in place of a record's own points. A library folder keeps the rows of its own figures
// (its index exports them as FACTS and POINTS) and they arrive with its tables; the rows here are
// those of figures drawn before any table loads, or of tables still to come.
import type { DiagramId, DiagramPoint } from './records';

export const BASE_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  // the welcome tour's heart, drawn before any table has loaded
  'heart-section': [
    'The right side of the heart pumps deoxygenated blood to the lungs; the left side pumps oxygenated blood to the body.',
    'The left ventricle has the thickest wall because it pumps blood all round the body.',
    'The valves stop blood flowing backwards.',
  ],
};

export const BASE_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'econ3-oppcost': [
    [150, 61],
    [53.1, 140],
    [155.8, 141],
  ],
  'mf1-circle-parts': [[118, 106]],
};
