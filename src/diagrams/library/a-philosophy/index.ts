// The A-level philosophy diagram table, for the registry, with the pointer positions of its drawn
// figures laid in.
export { A_PHILOSOPHY } from './aPhilosophy';
export { A_PHILOSOPHY_FACTS as FACTS, A_PHILOSOPHY_POINTS as POINTS } from './overlays';
