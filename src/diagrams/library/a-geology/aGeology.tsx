// Diagram table A_GEOLOGY: the A-level geology figures, drawn in two groups (plates, igneous and
// sedimentary rocks; structures and maps, time, groundwater, geophysics and oil traps) and held in
// the order of the syllabus.
import type { DiagramTable } from '../../records';
import { GEOLOGY_1 } from './geology1';
import { GEOLOGY_2 } from './geology2';

/** The table's order; an id drawn but not listed here follows the listed ones. */
export const GEOLOGY_ORDER: readonly string[] = [
  'agl-gce-0755',
  'agl-specimen',
  'agl-symmetry',
  'agl-miller',
  'agl-twins',
  'agl-silicates',
  'agl-silicate-ratio',
  'agl-polymorphs',
  'agl-stripes',
  'agl-plate-engine',
  'agl-bowen',
  'agl-eutectic',
  'agl-silica-scale',
  'agl-qapf',
  'agl-differentiation',
  'agl-hazard-zones',
  'agl-hjulstrom',
  'agl-diagenesis',
  'agl-wentworth',
  'agl-environments',
  'agl-strat-laws',
  'agl-unconformity',
  'agl-meta-agents',
  'agl-barrow',
  'agl-facies',
  'agl-meta-textures',
  'agl-stress-strain',
  'agl-fold-parts',
  'agl-fault-types',
  'agl-structure-contours',
  'agl-fossilisation',
  'agl-v-rule',
  'agl-section-steps',
  'agl-paper-plan',
  'agl-command',
  'agl-decay',
  'agl-timescale',
  'agl-fossil-groups',
  'agl-ranges',
  'agl-complex-section',
  'agl-history-steps',
  'agl-darcy',
  'agl-refraction',
  'agl-anomalies',
  'agl-ore-types',
  'agl-ore-minerals',
  'agl-petroleum',
  'agl-traps',
  'agl-bif',
  'agl-cmr-units',
  'agl-panafrican',
  'agl-rift-margin',
  'agl-coastal-basins',
  'agl-interior',
  'agl-cvl',
  'agl-nyos',
  'agl-cmr-ores',
  'agl-dams',
  'agl-remote',
  'agl-gis',
  'agl-gondwana',
  'agl-drift-evidence',
  'agl-key-skills',
  'agl-final-term',
];

const DRAWN: DiagramTable = { ...GEOLOGY_1, ...GEOLOGY_2 };

export const A_GEOLOGY: DiagramTable = Object.fromEntries([
  ...GEOLOGY_ORDER.filter((id) => id in DRAWN).map((id) => [id, DRAWN[id]] as const),
  ...Object.keys(DRAWN)
    .filter((id) => !GEOLOGY_ORDER.includes(id))
    .map((id) => [id, DRAWN[id]] as const),
]);
