// Spoken facts and pointer positions of one group of A-level mathematics figures.
import type { DiagramPoint } from '../../records';

export const FACTS_D: Record<string, readonly string[]> = {};

export const POINTS_D: Record<string, readonly DiagramPoint[]> = {};
