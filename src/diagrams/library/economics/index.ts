// The economics diagram tables, for the registry, with the pointer positions of the drawn
// figures laid in over the entries.
import { ECONOMICS_FACTS, ECONOMICS_POINTS } from './overlays';

export { ECONOMICS } from './economics';
export { ECONOMICS_F3 } from './economicsF3';

export const FACTS = ECONOMICS_FACTS;
export const POINTS = ECONOMICS_POINTS;
