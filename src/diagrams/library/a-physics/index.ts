// The a-physics diagram tables, for the registry.
export { PHYSICS_A } from './physicsA';
export { PHYSICS_L6 } from './physicsL6';
export { PHYSICS_U6 } from './physicsU6';
export { PHYSICS_A_FACTS as FACTS, PHYSICS_A_POINTS as POINTS } from './overlays';
