// The a-chemistry diagram tables, for the registry, with the spoken facts and pointer positions
// laid in where an entry carries none of its own.
import { CHEMISTRY_A_FACTS, CHEMISTRY_A_POINTS, CHEMISTRY_L6_POINTS, CHEMISTRY_U6_POINTS } from './overlays';

export { CHEMISTRY_A } from './chemistryA';
export { CHEMISTRY_L6 } from './chemistryL6';
export { CHEMISTRY_L6B } from './chemistryL6b';
export { CHEMISTRY_U6 } from './chemistryU6';
export { CHEMISTRY_U6B } from './chemistryU6b';

export const FACTS = { ...CHEMISTRY_A_FACTS };
export const POINTS = { ...CHEMISTRY_A_POINTS, ...CHEMISTRY_L6_POINTS, ...CHEMISTRY_U6_POINTS };
