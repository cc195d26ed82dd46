// Spoken facts and pointer positions of one group of A-level mathematics figures: the calculus,
// complex number, vector and numerical method figures, and the mechanics figures. Their facts are
// written with the drawings; each pointer stands at the middle of the text its fact is about.
import type { DiagramPoint } from '../../records';

export const FACTS_B: Record<string, readonly string[]> = {};

export const POINTS_B: Record<string, readonly DiagramPoint[]> = {
  'am-quarter-circle': [[186, 79], [281, 82], [270, 122]],
  'am-volume-revolution': [[230, 100], [194, 29], [170, 276]],
  'am-centroid': [[110, 30], [169.5, 224], [230, 144]],
  'am-cooling': [[245, 42], [102, 92], [180, 132]],
  'am-damped': [[140, 221], [150, 237], [110, 253]],
  'am-argand': [[210, 204], [195, 39], [274, 72]],
  'am-polar': [[72.1, 93], [226, 132], [170, 228]],
  'am-roots': [[150, 276], [245, 90], [176, 85]],
  'am-argand-loci': [[140, 270], [206, 46], [140, 285]],
  'am-arg-loci': [[105, 198], [298, 141], [266, 212]],
  'am-plane': [[86, 138], [161, 60], [160, 194]],
  'am-line-plane': [[135, 40], [126, 119], [160, 188]],
  'am-newton-raphson': [[258, 193], [65, 77], [160, 228]],
  'am-trapezium': [[188, 71], [134.5, 162], [170, 242]],
  'am-orthogonal-circles': [[265, 42], [265, 93], [270, 161]],
  'am-forces-resolve': [[133.6, 108], [101.8, 100], [278, 148]],
  'am-beam': [[160, 194], [160, 194], [70.8, 168]],
  'am-spring': [[90.1, 36], [120.5, 62.4], [232.9, 86]],
  'am-composite-lamina': [[126, 136], [102, 70], [250, 192]],
  'am-rough-slope': [[150, 192], [198, 145.2], [150, 192]],
  'am-ladder': [[58, 202], [150, 216], [150, 216]],
  'am-vt-graph': [[92, 188], [170, 107], [170, 208]],
  'am-variable-motion': [[156, 125.9], [160, 208], [160, 208]],
  'am-vector-motion': [[284, 42], [276, 114], [270, 96]],
  'am-projectile': [[48, 89], [158.1, 46.1], [158.1, 118]],
  'am-projectile-cliff': [[63.3, 40], [251.3, 234], [184.8, 220]],
  'am-river': [[227.6, 128], [262, 80], [96, 26]],
  'am-conical-pendulum': [[200.6, 87], [150, 164], [150, 178]],
  'am-pulley': [[150, 24], [150, 24], [150, 38]],
  'am-energy-slope': [[100, 192], [225, 110], [287, 140]],
  'am-power-curve': [[172.6, 54], [213, 178], [219.3, 112]],
  'am-collision': [[165, 178], [165, 192], [70, 126]],
  'am-venn-prob': [[150, 192], [84, 96], [150, 192]],
  'am-tree': [[111.6, 46], [165, 212], [165, 227]],
};
