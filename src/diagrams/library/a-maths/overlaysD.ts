// Spoken facts and pointer positions of the further-mechanics figures: three pointers each, on
// the element that each fact names, worked out from the figure's frames and constructions.
import type { DiagramPoint } from '../../records';
import type { Frame } from './aMaths';
import {
  BANK,
  CAT_F,
  CAT_T,
  EL_F,
  ENV_F,
  FIELD_F,
  HALF_DISC_G,
  INC_F,
  RES_F,
  ROLL,
  ROLL_F,
  SHM_P,
  SHM_T,
  STAB_F,
  TERM_F,
  DECAY_F,
  TOPPLE,
  VC,
  VF_F,
  catenary,
  flightTime,
  resistedX,
  resistedY,
  envelope,
  stabilityV,
  terminalV,
  decayV,
} from './aFurtherMech';

const at = (f: Frame, x: number, y: number): DiagramPoint => [f.X(x), f.Y(y)];
const mid = (p: readonly number[], q: readonly number[]): DiagramPoint => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
/** A point on the resisted path's steep descent, 85% of the way through the flight. */
const descent = (): DiagramPoint => {
  const t = 0.85 * flightTime();
  return at(RES_F, resistedX(t), resistedY(t));
};

export const FACTS_D: Record<string, readonly string[]> = {};

export const POINTS_D: Record<string, readonly DiagramPoint[]> = {
  'am-envelope': [at(ENV_F, 20, envelope(20)), at(ENV_F, 30, 5), at(ENV_F, 30, 20)],
  'am-inclined-projectile': [at(INC_F, 23.09, 13.33), at(INC_F, 13, 10.8), [INC_F.X(0) + 24, INC_F.Y(0) - 19]],
  'am-variable-force': [at(VF_F, 4.8, 4.8 * 1.2), at(VF_F, 1.9, 2.5), at(VF_F, 3, 9)],
  'am-elastic-energy': [at(EL_F, 0.15, 7.5), at(EL_F, 0.16, 3), at(EL_F, 0.2, 10)],
  'am-banked': [mid(BANK.P, BANK.R), mid(BANK.P, BANK.F), [165, 210]],
  'am-com-calculus': [[100, 130 - HALF_DISC_G], [262, 130 - 24.75], [100, 162]],
  'am-topple': [[TOPPLE.G[0], TOPPLE.G[1]], [TOPPLE.A[0] + 30, TOPPLE.A[1] - 6], [TOPPLE.E[0], TOPPLE.E[1]]],
  'am-terminal': [at(TERM_F, 10, terminalV(10)), at(TERM_F, 18, 39.2), at(TERM_F, 3, 29.4)],
  'am-speed-decay': [at(DECAY_F, 0.6, decayV(0.6)), at(DECAY_F, 2, decayV(2)), at(DECAY_F, 5.2, decayV(5.2))],
  'am-vertical-circle': [[VC.P[0], VC.P[1]], [VC.P[0] - 15, VC.P[1] + 9], [VC.low[0] + 20, VC.low[1]]],
  'am-resisted-projectile': [at(RES_F, 40, 11.48), descent(), at(RES_F, 65.8, 0)],
  'am-oblique-impact': [[130, 120], [131.5, 70], [220, 120]],
  'am-wall-impact': [[118, 130], [170, 160], [222, 145]],
  'am-shm': [at(SHM_T, 4, 0), at(SHM_P, 0.3, 0), at(SHM_P, 0, 0.471)],
  'am-spring-shm': [[200, 111], [270, 156], [170, 222]],
  'am-moment-inertia': [[140, 104], [270, 104], [310, 104]],
  'am-parallel-axes': [[130, 104], [130, 176], [200, 104]],
  'am-rolling': [[ROLL.C[0], ROLL.C[1]], [110, 192], [ROLL_F.X(1.8), ROLL_F.Y(4)]],
  'am-stability': [at(STAB_F, 30, stabilityV(30)), at(STAB_F, 83.6, stabilityV(83.6)), at(STAB_F, 180, 1)],
  'am-catenary': [at(CAT_F, -7, catenary(-7)), at(CAT_F, ...CAT_T.from), [CAT_F.X(0.8) + 43, CAT_F.Y(13.7) + 2]],
  'am-force-field': [[FIELD_F.X(1.3) + 7, FIELD_F.Y(1) - 5], at(FIELD_F, 1, 2), at(FIELD_F, 0.5, 0.5)],
};
