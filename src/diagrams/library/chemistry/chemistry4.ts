// The Form 4 chemistry figure of isomers.
import type { DiagramTable } from '../../records';
import { BUTANE_ISOMERS } from './isomers';

export const CHEMISTRY_4: DiagramTable = {
  'butane-isomers': BUTANE_ISOMERS,
};
