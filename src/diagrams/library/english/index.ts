// The english diagram tables, for the registry, with the pointer positions of their drawn figures.
import { ENGLISH_FACTS, ENGLISH_POINTS } from './overlays';

export { ENGLISH } from './english';
export { ENGLISH_2 } from './english2';
export { ENGLISH_F1 } from './englishF1';
export { ENGLISH_F2 } from './englishF2';
export { ENGLISH_F3 } from './englishF3';

// The rows of the Form 1 and Form 3 figures (overlaysF13) are spread into these two beside ours.
export const FACTS = { ...ENGLISH_FACTS };
export const POINTS = { ...ENGLISH_POINTS };
