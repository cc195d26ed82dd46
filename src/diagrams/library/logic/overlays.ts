// Pointer positions of the drawn logic figures, one for each of their spoken facts, laid in by
// the registry when these tables load; the figures carry their own facts.
import type { DiagramId, DiagramPoint } from '../../records';

export const LOGIC_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const LOGIC_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'logic-standard-form': [
    [121, 54],
    [43, 54],
    [277, 54],
    [121, 45],
  ],
  'logic-compext': [
    [44, 109],
    [165, 33],
    [165, 193],
  ],
  'logic-distribution': [
    [43, 32],
    [129, 32],
    [129, 132],
    [215, 32],
    [301, 130],
  ],
  'logic-square': [
    [250, 120],
    [170, 125],
    [170, 47],
    [170, 200],
  ],
  'logic-syllogism-parts': [
    [278.3, 157],
    [62.3, 157],
    [172.5, 157],
    [137, 92],
  ],
  'logic-figures': [
    [43, 18],
    [129, 18],
    [215, 18],
  ],
  'logic-truth-table': [
    [210, 40],
    [142, 26],
    [298, 26],
  ],
};
