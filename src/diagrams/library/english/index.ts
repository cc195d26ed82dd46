// The english diagram tables, for the registry, with the spoken facts and pointer positions of
// their drawn figures.
import { ENGLISH_FACTS, ENGLISH_POINTS } from './overlays';
import { ENGLISH_F13_FACTS, ENGLISH_F13_POINTS } from './overlaysF13';

export { ENGLISH } from './english';
export { ENGLISH_2 } from './english2';
export { ENGLISH_F1 } from './englishF1';
export { ENGLISH_F2 } from './englishF2';
export { ENGLISH_F3 } from './englishF3';

export const FACTS = { ...ENGLISH_FACTS, ...ENGLISH_F13_FACTS };
export const POINTS = { ...ENGLISH_POINTS, ...ENGLISH_F13_POINTS };
