// The A-level geology diagram table, for the registry, with its spoken facts and pointer
// positions laid in.
export { A_GEOLOGY } from './aGeology';
export { A_GEOLOGY_FACTS as FACTS, A_GEOLOGY_POINTS as POINTS } from './overlays';
