// Spoken facts and pointer positions kept apart from the drawings, keyed by diagram id. The
// registry lays them into its records: FACTS only where a record has no facts of its own, POINTS
// always in place of a record's own points. Entries join as their diagrams join the library.
import type { DiagramId, DiagramPoint } from './records';

export const FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  // Form 4 and Form 5 biology
  'visking-model': [
    'Visking tubing is partially permeable: its tiny pores let small molecules such as glucose and water through but hold back large ones such as starch.',
    'After a while the water outside gives an orange-red colour with Benedict’s solution, because glucose has passed out of the tubing.',
    'The water stays brown with iodine, because starch molecules are too large to pass; digestion in the gut makes food molecules small enough to be absorbed.',
  ],
  'agar-diffusion': [
    'Each extract diffuses out of its paper disc into the agar and kills the bacteria or stops them growing, leaving a clear zone.',
    'The wider the clear zone, the more strongly the extract acts against these bacteria: here extract A is stronger than extract B.',
    'The disc soaked in water has no clear zone, so the effect comes from the extracts and not from the disc itself.',
  ],
};

export const POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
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
  // Form 4 and Form 5 biology
  'limiting-factors': [
    [73, 47],
    [225, 143],
    [225, 132],
  ],
  'enzyme-graphs': [
    [148, 170],
    [106, 30],
    [268, 170],
  ],
  'lock-and-key': [
    [45, 126],
    [159, 126],
    [273, 126],
  ],
  'mitosis-stages': [
    [44, 104],
    [128, 104],
    [212, 104],
    [296, 24],
    [380, 104],
  ],
  'variation-graphs': [
    [115, 16],
    [315, 16],
  ],
};
