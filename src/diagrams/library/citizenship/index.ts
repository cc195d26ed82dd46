// The citizenship diagram tables, for the registry, with the pointer positions laid in where an
// entry carries none of its own.
import { CITIZENSHIP_FACTS, CITIZENSHIP_POINTS } from './overlays';

export { CITIZENSHIP } from './citizenship';
export { CITIZENSHIP_F1 } from './citizenshipF1';

export const FACTS = { ...CITIZENSHIP_FACTS };
export const POINTS = { ...CITIZENSHIP_POINTS };
