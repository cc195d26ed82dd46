// The A-level mathematics diagram tables, for the registry, with their spoken facts and pointer
// positions laid in.
export { A_MATHS } from './aMaths';
export { A_MATHS_2 } from './aMaths2';
export { A_MATHS_3 } from './aMaths3';
export { A_MATHS_MECH } from './aMathsMech';
export { A_MATHS_STAT } from './aMathsStat';
export { A_FURTHER } from './aFurther';
export { A_FURTHER_MECH } from './aFurtherMech';
export { A_MATHS_FACTS as FACTS, A_MATHS_POINTS as POINTS } from './overlays';
