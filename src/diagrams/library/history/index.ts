// The history diagram tables, for the registry.
export { HISTORY } from './history';
export { HISTORY_F1 } from './historyF1';
export { HISTORY_F2 } from './historyF2';
export { HISTORY_F3 } from './historyF3';
export { HISTORY_FACTS as FACTS, HISTORY_POINTS as POINTS } from './overlays';
