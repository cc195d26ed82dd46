// Pointer positions of the further-mathematics figures: three for each hand-drawn figure, on the
// element each fact names, worked out from the figure's frames.
import type { DiagramPoint } from '../../records';
import type { Frame } from './aMaths';
import {
  ARC_F,
  CARD_F,
  EIG_F,
  ELL_F,
  ELLIPSE_P,
  EULER_F,
  FORCED_LOW,
  FORCED_UP,
  HB_F,
  HYP_F,
  IMG_F,
  IMP_F,
  INVH_F,
  KER_F,
  MAC_F,
  PAR_F,
  POLAR_F,
  POLAR_P,
  RECT_F,
  RED_F,
  ROSE_F,
  SIMP_F,
  SURF_F,
  TAY_F,
  eulerExact,
} from './aFurther';

const at = (f: Frame, x: number, y: number): DiagramPoint => [f.X(x), f.Y(y)];
const r30: [number, number] = [1.5 * Math.cos(Math.PI / 6), 1.5 * Math.sin(Math.PI / 6)];

export const FACTS_E: Record<string, readonly string[]> = {};

export const POINTS_E: Record<string, readonly DiagramPoint[]> = {
  'am-polar-point': [at(POLAR_F, ...POLAR_P), at(POLAR_F, -1, 0), at(POLAR_F, POLAR_P[0] / 2, POLAR_P[1] / 2)],
  'am-polar-curves': [at(CARD_F, 0, 0), at(ROSE_F, 3 * Math.cos(Math.PI / 6), 3 * Math.sin(Math.PI / 6)), at(ROSE_F, ...r30)],
  'am-hyperbolic': [at(HYP_F, 0, 1), at(HYP_F, -1.5, Math.sinh(-1.5)), at(HYP_F, 2, Math.tanh(2))],
  'am-inverse-hyperbolic': [at(INVH_F, -3, Math.asinh(-3)), at(INVH_F, 1, 0), at(INVH_F, 0.9, Math.atanh(0.9))],
  'am-kernel-image': [at(IMG_F, 1.5, 3), at(KER_F, 2, -1), [180, 204]],
  'am-eigenvectors': [at(EIG_F, 1, 1), at(EIG_F, 1, -2), at(EIG_F, 4, 2)],
  'am-diagonalise': [[146, 48], [218, 48], [216, 136]],
  'am-maclaurin': [at(MAC_F, 2.5, Math.sin(2.5)), at(MAC_F, 0.5, Math.sin(0.5)), at(MAC_F, -4, Math.sin(-4))],
  'am-taylor': [at(TAY_F, 1, 0), at(TAY_F, 2, 1), at(TAY_F, 1.3, Math.log(1.3))],
  'am-reduction': [at(RED_F, 1.2, Math.sin(1.2) ** 6 / 2), at(RED_F, 0.9, Math.sin(0.9) ** 2), at(RED_F, 0.6, Math.sin(0.6))],
  'am-arc-length': [at(ARC_F, 1, Math.cosh(1)), [170, 204], at(ARC_F, 0.35, Math.cosh(0.35))],
  'am-surface': [at(SURF_F, 2.4, Math.sqrt(2.4)), [165, 235], at(SURF_F, 3, 0)],
  'am-improper': [at(IMP_F, 2, 0.1), at(IMP_F, 3, 1 / 3), [175, 208]],
  'am-conics': [at(PAR_F, 2, 4), at(ELL_F, 4, 0), at(ELL_F, ...ELLIPSE_P)],
  'am-hyperbola': [at(HB_F, 5, 0), at(RECT_F, 1.5, 16 / 1.5), at(RECT_F, 8, 2)],
  'am-forced-oscillation': [at(FORCED_UP, 4.5, Math.sin(4.5) - 0.5 * Math.sin(9)), at(FORCED_LOW, (13 * Math.PI) / 4, ((0.5 * 13 * Math.PI) / 4) * Math.sin((13 * Math.PI) / 2)), at(FORCED_LOW, 6, 3)],
  'am-euler': [at(EULER_F, 0.3, 1.362), at(EULER_F, 0.6, eulerExact(0.6)), at(EULER_F, 0.6, 1.943122)],
  'am-simpson': [at(SIMP_F, 0.5, Math.exp(-0.25)), [SIMP_F.X(0.5), 198.8], [170, 214]],
  'am-cayley': [[145, 115], [178, 81], [213, 189]],
  'am-symmetry': [[214, 44], [110, 90], [214, 133]],
};
