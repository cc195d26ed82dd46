// The a-philosophy diagram tables, for the registry.
export { A_PHILOSOPHY } from './aPhilosophy';
