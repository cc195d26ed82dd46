// The maths diagram tables, for the registry.
export { MATHS } from './maths';
export { MATHS_2 } from './maths2';
export { MATHS_3 } from './maths3';
export { MATHS_FACTS as FACTS, MATHS_POINTS as POINTS } from './overlays';
