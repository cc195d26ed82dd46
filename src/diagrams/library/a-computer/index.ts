// The a-computer diagram tables, for the registry, with the pointer positions of their drawn
// figures laid in.
export { A_COMPUTER } from './aComputer';
export { A_COMPUTER_2 } from './aComputer2';
export { A_COMPUTER_3 } from './aComputer3';
export { A_COMPUTER_FACTS as FACTS, A_COMPUTER_POINTS as POINTS } from './overlays';
