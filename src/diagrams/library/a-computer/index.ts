// The a-computer diagram tables, for the registry.
export { A_COMPUTER } from './aComputer';
export { A_COMPUTER_2 } from './aComputer2';
export { A_COMPUTER_3 } from './aComputer3';
