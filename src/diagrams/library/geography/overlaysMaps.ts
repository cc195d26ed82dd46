// Spoken facts and pointer positions of the geography figures drawn in the map and Form 5 tables.
import type { DiagramId, DiagramPoint } from '../../records';

export const FACTS_MAPS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const POINTS_MAPS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {};
