// The A-level biology diagram tables, for the registry, with the pointer positions of their drawn
// figures laid in.
export { A_BIOLOGY } from './aBiology';
export { A_BIOLOGY_2 } from './aBiology2';
export { A_BIOLOGY_FACTS as FACTS, A_BIOLOGY_POINTS as POINTS } from './overlays';
