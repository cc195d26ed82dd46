// The english diagram tables, for the registry.
export { ENGLISH } from './english';
export { ENGLISH_2 } from './english2';
export { ENGLISH_F1 } from './englishF1';
export { ENGLISH_F2 } from './englishF2';
export { ENGLISH_F3 } from './englishF3';
export { ENGLISH_F13_FACTS as FACTS, ENGLISH_F13_POINTS as POINTS } from './overlaysF13';
