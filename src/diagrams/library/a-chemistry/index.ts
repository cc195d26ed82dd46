// The a-chemistry diagram tables, for the registry.
export { CHEMISTRY_A } from './chemistryA';
export { CHEMISTRY_L6 } from './chemistryL6';
export { CHEMISTRY_L6B } from './chemistryL6b';
export { CHEMISTRY_U6 } from './chemistryU6';
export { CHEMISTRY_U6B } from './chemistryU6b';
