// The french diagram tables, for the registry.
export { FRENCH } from './french';
export { FRENCH_2 } from './french2';
export { FRENCH_F1 } from './frenchF1';
