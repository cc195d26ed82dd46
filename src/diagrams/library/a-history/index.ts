// The A-level history diagram table, for the registry, with the pointer positions of its drawn
// and borrowed figures laid in.
export { A_HISTORY } from './aHistory';
export { A_HISTORY_FACTS as FACTS, A_HISTORY_POINTS as POINTS } from './overlays';
