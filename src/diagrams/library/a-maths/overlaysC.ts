// Spoken facts and pointer positions of one group of A-level mathematics figures.
import type { DiagramPoint } from '../../records';

export const FACTS_C: Record<string, readonly string[]> = {};

export const POINTS_C: Record<string, readonly DiagramPoint[]> = {};
