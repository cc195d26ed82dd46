// The a-biology diagram tables, for the registry.
export { A_BIOLOGY } from './aBiology';
export { A_BIOLOGY_2 } from './aBiology2';
