// The A-level geography diagram table, for the registry, with the pointer positions of its drawn
// charts laid in.
export { A_GEOGRAPHY } from './aGeography';
export { A_GEOGRAPHY_FACTS as FACTS, A_GEOGRAPHY_POINTS as POINTS } from './overlays';
