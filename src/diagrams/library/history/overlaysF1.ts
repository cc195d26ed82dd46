// Spoken facts and pointer positions of the Form 1 history figures. Every Form 1 figure carries
// its own facts and one point a fact, so the overlay holds no rows of its own.
import type { DiagramId, DiagramPoint } from '../../records';

export const HISTORY_F1_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const HISTORY_F1_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {};
