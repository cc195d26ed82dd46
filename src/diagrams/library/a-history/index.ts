// The a-history diagram tables, for the registry.
export { A_HISTORY } from './aHistory';
