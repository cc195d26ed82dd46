// The geology diagram tables, for the registry.
export { GEOLOGY } from './geology';
