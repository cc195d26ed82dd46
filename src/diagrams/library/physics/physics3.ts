// Physics diagrams of shadows, liquid pressure, the greenhouse effect, a bimetallic strip and the
// energy changes in a torch.
import type { DiagramTable } from '../../records';
import { BIMETALLIC_STRIP, GREENHOUSE_EFFECT, SHADOW_FORMATION } from './lightAndHeat';
import { ENERGY_CHAIN, LIQUID_PRESSURE } from './pressureAndEnergy';

export const PHYSICS_3: DiagramTable = {
  'shadow-formation': SHADOW_FORMATION,
  'liquid-pressure': LIQUID_PRESSURE,
  'greenhouse-effect': GREENHOUSE_EFFECT,
  'bimetallic-strip': BIMETALLIC_STRIP,
  'energy-chain': ENERGY_CHAIN,
};
