// The a-geography diagram tables, for the registry.
export { A_GEOGRAPHY } from './aGeography';
