// The chemistry diagram tables, for the registry.
export { CHEMISTRY } from './chemistry';
export { CHEMISTRY_MORE } from './chemistryMore';
export { CHEMISTRY_3 } from './chemistry3';
export { CHEMISTRY_4 } from './chemistry4';
export { CHEMISTRY_5 } from './chemistry5';
export { CHEMISTRY_FACTS as FACTS, CHEMISTRY_POINTS as POINTS } from './overlays';
