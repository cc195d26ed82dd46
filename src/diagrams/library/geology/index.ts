// The geology diagram table, for the registry, with the pointer positions of its drawn figures.
import { GEOLOGY_FACTS, GEOLOGY_POINTS } from './overlays';

export { GEOLOGY } from './geology';

export const FACTS = GEOLOGY_FACTS;
export const POINTS = GEOLOGY_POINTS;
