// The geography diagram tables, for the registry.
export { GEOGRAPHY } from './geography';
export { GEOGRAPHY_2 } from './geography2';
export { GEOGRAPHY_3 } from './geography3';
export { GEOGRAPHY_4 } from './geography4';
export { GEOGRAPHY_FACTS as FACTS, GEOGRAPHY_POINTS as POINTS } from './overlays';
