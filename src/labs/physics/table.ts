// The physics table of the laboratory, in its fixed order (it follows the chemistry table in
// the registry). Its practicals are written on the same engine as the biology ones.
import type { LabDraft } from '../types';

export const LABS_PHYSICS: readonly LabDraft[] = [];
