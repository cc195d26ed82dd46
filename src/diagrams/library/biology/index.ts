// The biology diagram tables, for the registry.
export { BIOLOGY } from './biology';
export { BIOLOGY_MORE } from './biologyMore';
export { BIOLOGY_3 } from './biology3';
export { BIOLOGY_4 } from './biology4';
export { SCIENCE_2 } from './science2';
export { BIOLOGY_5 } from './biology5';
export { BIOLOGY_6 } from './biology6';
export { BIOLOGY_FACTS as FACTS, BIOLOGY_POINTS as POINTS } from './overlays';
