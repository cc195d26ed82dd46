// Spoken facts and pointer positions of one group of the A-level geology figures.
import type { DiagramPoint } from '../../records';

export const FACTS_2: Record<string, readonly string[]> = {};

export const POINTS_2: Record<string, readonly DiagramPoint[]> = {};
