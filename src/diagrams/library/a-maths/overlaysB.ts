// Spoken facts and pointer positions of one group of A-level mathematics figures.
import type { DiagramPoint } from '../../records';

export const FACTS_B: Record<string, readonly string[]> = {};

export const POINTS_B: Record<string, readonly DiagramPoint[]> = {};
