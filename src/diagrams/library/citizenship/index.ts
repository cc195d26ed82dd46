// The citizenship diagram tables, for the registry.
export { CITIZENSHIP } from './citizenship';
export { CITIZENSHIP_F1 } from './citizenshipF1';
