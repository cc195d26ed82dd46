// The physics table of the laboratory, in its fixed order (it follows the chemistry table in
// the registry): the order numbers the workbook's entries, so a practical is only ever added
// at the end.
import type { LabDraft } from '../../kit/labTypes';
import { PHYSICS_ELECTRICITY as E } from './electricity';
import { PHYSICS_HEAT as H } from './heat';
import { PHYSICS_MECHANICS as M } from './mechanics';
import { PHYSICS_WAVES as W } from './waves';

export const LABS_PHYSICS: readonly LabDraft[] = [
  M.pendulum,
  H.density,
  M.hooke,
  M.moments,
  M.ramp,
  M.pulley,
  H.boyle,
  H.shc,
  H.cooling,
  H.conduction,
  W.ripple,
  W.refraction,
  W.lens,
  E.ohm,
  E.wire,
  E.circuits,
  E.induction,
  E.halflife,
];
