// The computer diagram tables, for the registry.
export { COMPUTER } from './computer';
export { COMPUTER_2 } from './computer2';
export { COMPUTER_3 } from './computer3';
export { COMPUTER_4 } from './computer4';
export { COMPUTER_FACTS as FACTS, COMPUTER_POINTS as POINTS } from './overlays';
