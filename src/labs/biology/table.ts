// The biology table of the laboratory, in its fixed order: the order numbers the workbook's
// entries ("Exp 1.1"), so a practical is only ever added at the end.
import type { LabDraft } from '../../kit/labTypes';
import { BIOLOGY_COMPARISONS as C } from './comparisons';
import { BIOLOGY_READINGS as R } from './readings';

export const LABS_BIOLOGY: readonly LabDraft[] = [
  C.osmosis,
  C.food,
  C.enzyme,
  C.transpiration,
  R.photosynthesis,
  R.catalase,
  R['agar-cubes'],
  R.quadrat,
  C.germination,
  C['respiration-indicator'],
  R.pulse,
  R['reaction-time'],
];
