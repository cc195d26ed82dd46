// The humanbio diagram tables, for the registry.
export { HUMANBIO } from './humanbio';
