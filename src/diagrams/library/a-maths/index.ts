// The a-maths diagram tables, for the registry.
export { A_MATHS } from './aMaths';
export { A_MATHS_2 } from './aMaths2';
export { A_MATHS_3 } from './aMaths3';
export { A_MATHS_MECH } from './aMathsMech';
export { A_MATHS_STAT } from './aMathsStat';
export { A_FURTHER } from './aFurther';
export { A_FURTHER_MECH } from './aFurtherMech';
