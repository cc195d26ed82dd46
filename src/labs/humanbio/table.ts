// Human biology has no practicals of its own: its students do the biology practicals tagged
// "humanbio", listed under the human-biology units.
import type { LabDraft } from '../../kit/labTypes';

export const LABS_HUMANBIO: readonly LabDraft[] = [];
