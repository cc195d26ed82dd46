// The literature diagram tables, for the registry.
export { LITERATURE_F1 } from './literatureF1';
export { LITERATURE_F2 } from './literatureF2';
export { LITERATURE_F3 } from './literatureF3';
export { LITERATURE } from './literature';
export { LITERATURE_FACTS as FACTS, LITERATURE_POINTS as POINTS } from './overlays';
