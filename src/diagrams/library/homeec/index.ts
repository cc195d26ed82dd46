// The homeec diagram tables, for the registry.
export { HOMEEC } from './homeec';
export { HOMEEC_F1 } from './homeecF1';
export { HOMEEC_FACTS as FACTS, HOMEEC_POINTS as POINTS } from './overlays';
