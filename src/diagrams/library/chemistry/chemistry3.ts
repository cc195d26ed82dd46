// Chemistry diagrams for the first forms: laboratory apparatus and the air.
import type { DiagramTable } from '../../records';
import { AIR_COMPOSITION, LAB_APPARATUS, OXYGEN_IN_AIR } from './apparatusAndAir';

export const CHEMISTRY_3: DiagramTable = {
  'lab-apparatus': LAB_APPARATUS,
  'air-composition': AIR_COMPOSITION,
  'oxygen-in-air': OXYGEN_IN_AIR,
};
