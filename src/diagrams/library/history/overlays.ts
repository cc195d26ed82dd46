// Pointer positions of the history figures drawn without part labels, laid in by the registry
// when these tables load; the drawn figures carry their own facts.
import type { DiagramId, DiagramPoint } from '../../records';

export const HISTORY_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

const PLEBISCITE_POINTS: readonly DiagramPoint[] = [
  [143.3, 163],
  [221.4, 104],
  [170, 200],
];

export const HISTORY_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'hist-plebiscite': PLEBISCITE_POINTS,
  'ahi-plebiscite': PLEBISCITE_POINTS,
};
