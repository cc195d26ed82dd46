// The a-ict diagram tables, for the registry.
export { A_ICT } from './aIct';
export { A_ICT_2 } from './aIct2';
