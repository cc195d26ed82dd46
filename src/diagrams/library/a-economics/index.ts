// The a-economics diagram table, for the registry, with the pointer positions of its drawn
// figures laid in.
export { A_ECONOMICS } from './aEconomics';
export { A_ECONOMICS_FACTS as FACTS, A_ECONOMICS_POINTS as POINTS } from './overlays';
