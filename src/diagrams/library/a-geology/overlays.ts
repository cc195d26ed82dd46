// The spoken facts and pointer positions of the A-level geology figures, each group's rows laid in
// after the one before.
import type { DiagramPoint } from '../../records';
import { FACTS_1, POINTS_1 } from './overlays1';
import { FACTS_2, POINTS_2 } from './overlays2';

export const A_GEOLOGY_FACTS: Record<string, readonly string[]> = { ...FACTS_1, ...FACTS_2 };

export const A_GEOLOGY_POINTS: Record<string, readonly DiagramPoint[]> = { ...POINTS_1, ...POINTS_2 };
