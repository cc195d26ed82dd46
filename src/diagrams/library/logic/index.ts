// The logic diagram tables, for the registry, with the pointer positions of their drawn figures.
import { LOGIC_FACTS, LOGIC_POINTS } from './overlays';

export { LOGIC } from './logic';
export { LOGIC_2 } from './logic2';

export const FACTS = LOGIC_FACTS;
export const POINTS = LOGIC_POINTS;
