// The humanbio diagram tables, for the registry.
export { HUMANBIO } from './humanbio';
export { HUMANBIO_FACTS as FACTS, HUMANBIO_POINTS as POINTS } from './overlays';
