// Spoken facts of the geography figures that carry none of their own, and the pointer positions
// of those narrated without part labels, laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';
import { FACTS_FIELD, POINTS_FIELD } from './overlaysField';
import { FACTS_MAPS, POINTS_MAPS } from './overlaysMaps';

export const GEOGRAPHY_FACTS: Readonly<Record<DiagramId, readonly string[]>> = { ...FACTS_MAPS, ...FACTS_FIELD };

export const GEOGRAPHY_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = { ...POINTS_MAPS, ...POINTS_FIELD };
