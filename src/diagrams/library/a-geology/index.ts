// The a-geology diagram tables, for the registry.
export { A_GEOLOGY } from './aGeology';
