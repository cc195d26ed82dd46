// The O-level biology diagram table: the first table of the library.
import type { DiagramId, DiagramSpec } from '../../records';
import { HEART_SECTION } from './heart';

export const BIOLOGY: Record<DiagramId, DiagramSpec> = {
  'heart-section': HEART_SECTION,
};
