// Spoken facts of the home economics figures that carry none of their own, and the pointer
// positions of those narrated without part labels, laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const HOMEEC_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const HOMEEC_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {};
