// Spoken facts and pointer positions of the geography figures drawn in the picture and Form 4 tables.
import type { DiagramId, DiagramPoint } from '../../records';

export const FACTS_FIELD: Readonly<Record<DiagramId, readonly string[]>> = {};

export const POINTS_FIELD: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {};
