// The a-french diagram tables, for the registry.
export { A_FRENCH } from './aFrench';
