// The commerce diagram tables, for the registry.
export { COMMERCE } from './commerce';
export { COMMERCE_F3 } from './commerceF3';
