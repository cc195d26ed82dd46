// The shared diagram tables, for the registry.
export { FLOWS } from './flows';
