// The Form 1 mathematics diagram table, for the registry.
export { MATHS_F1 } from './mathsF1';
export { MATHS_F1_FACTS as FACTS, MATHS_F1_POINTS as POINTS } from './overlays';
