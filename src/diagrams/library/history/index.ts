// The history diagram tables, for the registry, with the spoken facts and pointer positions laid
// in where an entry carries none of its own.
import { HISTORY_F1_FACTS, HISTORY_F1_POINTS } from './overlaysF1';
import { HISTORY_FACTS, HISTORY_POINTS } from './overlays';

export { HISTORY } from './history';
export { HISTORY_F1 } from './historyF1';
export { HISTORY_F2 } from './historyF2';
export { HISTORY_F3 } from './historyF3';

export const FACTS = { ...HISTORY_F1_FACTS, ...HISTORY_FACTS };
export const POINTS = { ...HISTORY_F1_POINTS, ...HISTORY_POINTS };
