// The Form 1 biology diagram table.
import type { DiagramTable } from '../../records';
import { FOOD_WEB, LIGHT_MICROSCOPE, PROTISTS } from './form1';

export const BIOLOGY_4: DiagramTable = {
  'light-microscope': LIGHT_MICROSCOPE,
  protists: PROTISTS,
  'food-web': FOOD_WEB,
};
