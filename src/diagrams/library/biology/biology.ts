// The O-level biology diagram table: the first table of the library.
import type { DiagramTable } from '../../records';
import { ALVEOLUS, ARM_ELBOW, BLOOD_VESSELS, EYE, NEPHRON, REFLEX_ARC } from './body';
import { ANIMAL_CELL, MITOCHONDRION, OSMOSIS, OSMOSIS_CD, PLANT_CELL } from './cells';
import { ENERGY_PYRAMID, MONOHYBRID_CROSS } from './genetics';
import { HEART_SECTION } from './heart';
import { FLOWER_HALF, LEAF_SECTION } from './plants';

/**
 * Key order matters: the table test compares Object.keys with its own list, so an entry that is
 * added, moved or renamed must change there too. The key is also the id by which the test's
 * overlay call is told which diagram it is filling.
 */
export const BIOLOGY: DiagramTable = {
  'animal-cell': ANIMAL_CELL,
  'plant-cell': PLANT_CELL,
  mitochondrion: MITOCHONDRION,
  osmosis: OSMOSIS,
  'osmosis-cd': OSMOSIS_CD,
  'leaf-section': LEAF_SECTION,
  'flower-half': FLOWER_HALF,
  'heart-section': HEART_SECTION,
  'blood-vessels': BLOOD_VESSELS,
  alveolus: ALVEOLUS,
  nephron: NEPHRON,
  'reflex-arc': REFLEX_ARC,
  eye: EYE,
  'arm-elbow': ARM_ELBOW,
  'monohybrid-cross': MONOHYBRID_CROSS,
  'energy-pyramid': ENERGY_PYRAMID,
};
