// The spoken facts and pointer positions of the A-level mathematics figures, each group's rows
// laid in after the one before.
import type { DiagramPoint } from '../../records';
import { FACTS_A, POINTS_A } from './overlaysA';
import { FACTS_B, POINTS_B } from './overlaysB';
import { FACTS_C, POINTS_C } from './overlaysC';
import { FACTS_D, POINTS_D } from './overlaysD';
import { FACTS_E, POINTS_E } from './overlaysE';

export const A_MATHS_FACTS: Record<string, readonly string[]> = { ...FACTS_A, ...FACTS_B, ...FACTS_C, ...FACTS_D, ...FACTS_E };

export const A_MATHS_POINTS: Record<string, readonly DiagramPoint[]> = { ...POINTS_A, ...POINTS_B, ...POINTS_C, ...POINTS_D, ...POINTS_E };
