// The a-economics diagram tables, for the registry.
export { A_ECONOMICS } from './aEconomics';
