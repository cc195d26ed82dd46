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
  // Third biology table
  'scientific-method': [
    'A scientist starts from an observation: something noticed in nature or in the laboratory.',
    'The observation raises a question: why or how does this happen?',
    'A hypothesis is a possible answer that can be tested.',
    'From the hypothesis comes a prediction: if the hypothesis is right, then a certain result should follow.',
    'An experiment tests the prediction fairly: one factor is changed, the others are kept the same, and a control is set up.',
    'The results are recorded in a table or graph and examined for a pattern.',
    'The conclusion says whether the results support the hypothesis.',
    'When the results do not support it, the hypothesis is changed or replaced and tested again.',
  ],
  'classification-key': [
    'A dichotomous key sorts organisms by a chain of questions, each with two choices; here it sorts arthropods, animals with jointed legs and a hard outer skeleton.',
    'An arthropod with three pairs of legs is an insect, such as the housefly or the bee.',
    'One with four pairs of legs is an arachnid, such as the spider or the tick.',
    'Of those with more legs, one with two pairs of antennae is a crustacean, such as the crab or the prawn.',
    'One with a single pair of antennae and many legs along a long body is a myriapod, such as the millipede.',
  ],
  'insect-life-cycles': [
    'The mosquito lays its eggs on still water, some kinds in floating rafts.',
    'The larva lives in the water, feeds, moults and breathes air through a tube at the surface.',
    'The comma-shaped pupa does not feed; inside it the body is rebuilt into the adult.',
    'The adult mosquito flies off: four different stages make a complete metamorphosis.',
    'The grasshopper has three stages: the nymph looks like a small wingless adult and moults about five times, an incomplete metamorphosis.',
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
  'scientific-method': [
    [48, 46],
    [140, 46],
    [232, 46],
    [324, 46],
    [324, 144],
    [232, 144],
    [140, 144],
    [232, 84],
  ],
  'classification-key': [
    [150, 22],
    [50, 86],
    [150, 126],
    [220, 178],
    [320, 178],
  ],
  'insect-life-cycles': [
    [95, 50],
    [158, 112],
    [95, 173],
    [30, 112],
    [275, 182],
  ],
};
