// The biology tables, for the registry.
export { BIOLOGY } from './biology';
