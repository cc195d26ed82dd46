// The a-ict diagram tables, for the registry, with the pointer positions of the first table's drawn
// figures laid in.
export { A_ICT } from './aIct';
export { A_ICT_2 } from './aIct2';
export { A_ICT_FACTS as FACTS, A_ICT_POINTS as POINTS } from './overlays';
