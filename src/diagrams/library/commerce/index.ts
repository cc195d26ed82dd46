// The commerce diagram tables, for the registry, with the pointer positions laid in where an entry
// carries none of its own.
import { COMMERCE_FACTS, COMMERCE_POINTS } from './overlays';

export { COMMERCE } from './commerce';
export { COMMERCE_F3 } from './commerceF3';

export const FACTS = { ...COMMERCE_FACTS };
export const POINTS = { ...COMMERCE_POINTS };
