// The main O-level chemistry diagram table: matter, separation, bonding, moles, acids,
// electrolysis, rates, energetics, industry and the tests for ions.
import type { DiagramTable } from '../../records';
import { MOLE_MAP, PH_SCALE, TITRATION } from './acids';
import { ATOM_STRUCTURE, COVALENT_BONDING, GIANT_STRUCTURES, IONIC_BONDING, PERIODIC_TABLE } from './bonding';
import { CATION_TESTS, FLAME_TEST, GAS_PREPARATION } from './gasAndIonTests';
import { BLAST_FURNACE, FRACTIONATING_COLUMN, REACTIVITY_SERIES } from './industry';
import { ORGANIC_STRUCTURES } from './organic';
import { ELECTROLYSIS, ENERGY_PROFILE, RATE_GRAPH } from './reactions';
import { CHROMATOGRAPHY, DISTILLATION, FILTRATION, FRACTIONAL_DISTILLATION, PARTICLES_STATES } from './separation';

export const CHEMISTRY: DiagramTable = {
  'particles-states': PARTICLES_STATES,
  filtration: FILTRATION,
  distillation: DISTILLATION,
  chromatography: CHROMATOGRAPHY,
  'fractional-distillation': FRACTIONAL_DISTILLATION,
  'atom-structure': ATOM_STRUCTURE,
  'periodic-table': PERIODIC_TABLE,
  'ionic-bonding': IONIC_BONDING,
  'covalent-bonding': COVALENT_BONDING,
  'giant-structures': GIANT_STRUCTURES,
  'mole-map': MOLE_MAP,
  titration: TITRATION,
  'ph-scale': PH_SCALE,
  electrolysis: ELECTROLYSIS,
  'rate-graph': RATE_GRAPH,
  'energy-profile': ENERGY_PROFILE,
  'blast-furnace': BLAST_FURNACE,
  'reactivity-series': REACTIVITY_SERIES,
  'gas-preparation': GAS_PREPARATION,
  'organic-structures': ORGANIC_STRUCTURES,
  'fractionating-column': FRACTIONATING_COLUMN,
  'cation-tests': CATION_TESTS,
  'flame-test': FLAME_TEST,
};
