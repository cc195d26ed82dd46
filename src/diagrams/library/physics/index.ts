// The physics diagram tables, for the registry.
export { PHYSICS } from './physics';
export { PHYSICS_MORE } from './physicsMore';
export { PHYSICS_3 } from './physics3';
export { PHYSICS_4 } from './physics4';
export { PHYSICS_FACTS as FACTS, PHYSICS_POINTS as POINTS } from './overlays';
