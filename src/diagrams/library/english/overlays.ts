// Pointer positions of the English figures narrated without part labels, laid in by the registry
// when these tables load; those figures carry their own facts, so no facts are kept here.
import type { DiagramId, DiagramPoint } from '../../records';

export const ENGLISH_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const ENGLISH_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'letter-informal': [
    [254, 35],
    [50, 74],
    [260.4, 196],
    [246, 98],
  ],
  intonation: [
    [38, 148],
    [28, 92],
    [48, 176],
  ],
  'letter-formal': [
    [254, 33],
    [258.3, 78],
    [245.5, 120],
    [50, 106],
  ],
  'past-perfect-timeline': [
    [170, 150],
    [110, 74],
    [210, 134],
  ],
};
