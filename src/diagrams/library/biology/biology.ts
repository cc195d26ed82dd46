// The O-level biology diagram table: the first table of the library.
import type { DiagramTable } from '../../records';
import { HEART_SECTION } from './heart';

export const BIOLOGY: DiagramTable = {
  'heart-section': HEART_SECTION,
};
