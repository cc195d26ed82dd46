// Further physics diagrams: levers, a clinical thermometer, a stationary wave, a charged
// electroscope, a wired plug and the parallelogram of forces.
import type { DiagramTable } from '../../records';
import { LEVER_CLASSES, VECTOR_PARALLELOGRAM } from './leversAndVectors';
import { ELECTROSCOPE, THREE_PIN_PLUG } from './plugAndCharge';
import { CLINICAL_THERMOMETER, STATIONARY_WAVE } from './thermometerAndWave';

export const PHYSICS_MORE: DiagramTable = {
  'lever-classes': LEVER_CLASSES,
  'clinical-thermometer': CLINICAL_THERMOMETER,
  'stationary-wave': STATIONARY_WAVE,
  electroscope: ELECTROSCOPE,
  'three-pin-plug': THREE_PIN_PLUG,
  'vector-parallelogram': VECTOR_PARALLELOGRAM,
};
