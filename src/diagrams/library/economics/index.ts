// The economics diagram tables, for the registry.
export { ECONOMICS } from './economics';
export { ECONOMICS_F3 } from './economicsF3';
