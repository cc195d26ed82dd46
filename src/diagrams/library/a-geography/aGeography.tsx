// Diagram table A_GEOGRAPHY: the A-level geography course, from the exam timetable and fieldwork
// skills through landforms, rivers, climate, soils and population to Cameroon's regions. The
// drawn charts are computed from their data (see charts.tsx); the rest come from the generators.
import type { DiagramSpec, DiagramTable } from '../../records';
import { DRAWN } from './charts';
import { GENERATED } from './generated';

/** The table's ids in the order the course meets them. */
export const ORDER: readonly string[] = [
  'agg-gce-0750', 'agg-open-system', 'agg-gradient', 'agg-stream-order', 'agg-sampling', 'agg-spearman',
  'agg-plate-margins', 'agg-rock-cycle', 'agg-volcano-types', 'agg-intrusions', 'agg-seismic', 'agg-fold-fault',
  'agg-folds', 'agg-faults', 'agg-weathering-types', 'agg-peltier', 'agg-slope-forces', 'agg-mass-movement',
  'agg-hydrograph', 'agg-river-processes', 'agg-long-profile', 'agg-delta-types', 'agg-atmosphere',
  'agg-energy-budget', 'agg-wind-forces', 'agg-tricellular', 'agg-air-masses', 'agg-depression',
  'agg-depression-cyclone', 'agg-soil-profile', 'agg-pedogenesis', 'agg-energy-flow', 'agg-biomes', 'agg-dtm',
  'agg-malthus-boserup', 'agg-central-place', 'agg-urban-models', 'agg-drainage-patterns', 'agg-essay-plan',
  'agg-paper-plan', 'agg-essay-structure', 'agg-von-thunen', 'agg-farming-systems', 'agg-weber',
  'agg-globalisation', 'agg-energy-mix', 'agg-energy-impacts', 'agg-cmr-geology', 'agg-cmr-relief',
  'agg-cmr-itcz', 'agg-cmr-climates', 'agg-cmr-basins', 'agg-cmr-hydro', 'agg-cmr-vegetation', 'agg-cmr-soils',
  'agg-cmr-integration', 'agg-cmr-hazards', 'agg-cmr-population', 'agg-cmr-urban', 'agg-cmr-dualism',
  'agg-cmr-crops', 'agg-cmr-forestry', 'agg-cmr-livestock', 'agg-cmr-minerals', 'agg-cmr-industry',
  'agg-cmr-transport', 'agg-cmr-trade', 'agg-trade-blocs', 'agg-chokepoints', 'agg-hdi', 'agg-dev-strategies',
  'agg-essay-chart', 'agg-location-quotient', 'agg-final-term', 'agg-mock-review',
];

const all: Readonly<Record<string, DiagramSpec>> = { ...GENERATED, ...DRAWN };
const table: Record<string, DiagramSpec> = {};
for (const id of ORDER) if (all[id]) table[id] = all[id];

export const A_GEOGRAPHY: DiagramTable = table;
