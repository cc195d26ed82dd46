// Spoken facts and pointer positions of one group of the A-level geology figures.
import type { DiagramPoint } from '../../records';

export const FACTS_1: Record<string, readonly string[]> = {};

export const POINTS_1: Record<string, readonly DiagramPoint[]> = {};
