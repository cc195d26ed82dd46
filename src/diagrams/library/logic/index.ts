// The logic diagram tables, for the registry.
export { LOGIC } from './logic';
export { LOGIC_2 } from './logic2';
