// The main O-level physics diagram table: measurement, forces and motion, pressure, heat, waves,
// light, electricity, magnetism and radioactivity.
import type { DiagramTable } from '../../records';
import { CIRCUIT_SYMBOLS, DC_MOTOR, MAGNETIC_FIELD, SERIES_PARALLEL, TRANSFORMER } from './electricity';
import { HEAT_TRANSFER, HEATING_CURVE } from './heat';
import { CONVERGING_LENS, PLANE_MIRROR, REFRACTION_BLOCK, TOTAL_INTERNAL_REFLECTION } from './light';
import { HOOKE_GRAPH, MICROMETER, MOMENTS_BEAM } from './measurement';
import { DISTANCE_TIME, FORCES_CAR, PULLEY_SYSTEM, SPEED_TIME } from './motion';
import { BAROMETER, HYDRAULIC_PRESS, MANOMETER } from './pressure';
import { DECAY_CURVE, RADIATION_PENETRATION } from './radioactivity';
import { EM_SPECTRUM, TRANSVERSE_WAVE } from './waves';

export const PHYSICS: DiagramTable = {
  micrometer: MICROMETER,
  'moments-beam': MOMENTS_BEAM,
  'hooke-graph': HOOKE_GRAPH,
  'speed-time': SPEED_TIME,
  'distance-time': DISTANCE_TIME,
  'forces-car': FORCES_CAR,
  'pulley-system': PULLEY_SYSTEM,
  manometer: MANOMETER,
  barometer: BAROMETER,
  'hydraulic-press': HYDRAULIC_PRESS,
  'heat-transfer': HEAT_TRANSFER,
  'heating-curve': HEATING_CURVE,
  'transverse-wave': TRANSVERSE_WAVE,
  'em-spectrum': EM_SPECTRUM,
  'plane-mirror': PLANE_MIRROR,
  'refraction-block': REFRACTION_BLOCK,
  'total-internal-reflection': TOTAL_INTERNAL_REFLECTION,
  'converging-lens': CONVERGING_LENS,
  'circuit-symbols': CIRCUIT_SYMBOLS,
  'series-parallel': SERIES_PARALLEL,
  'magnetic-field': MAGNETIC_FIELD,
  'dc-motor': DC_MOTOR,
  transformer: TRANSFORMER,
  'radiation-penetration': RADIATION_PENETRATION,
  'decay-curve': DECAY_CURVE,
};
