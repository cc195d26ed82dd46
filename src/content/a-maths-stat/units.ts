// Pure Mathematics with Statistics: every pure unit under "ms", renumbered to fit this subject's
// Upper Sixth, then its own statistics and probability units.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { EXAM_GROUP, ownUnits, PURE_TOPIC_GROUPS, pureUnits } from '../a-pure-maths/pure';
import { STAT_U6 } from './statU6';

export const GROUPS: UnitGroup[] = [
  ...PURE_TOPIC_GROUPS,
  { id: 'statistics', en: 'Statistics', fr: 'Statistiques' },
  { id: 'probability', en: 'Probability', fr: 'Probabilités' },
  EXAM_GROUP,
];

const place = (n: number, term: number, seq: number) => ({ n, term, seq });

export const units: UnitData[] = [
  ...pureUnits(
    'ms',
    { 'l6-differentiation': place(1, 1, 1), 'l6-diff-applications': place(2, 1, 1), 'l6-integration': place(3, 1, 1) },
    {
      'u6-integration': place(4, 1, 1),
      'u6-integration-apps': place(5, 1, 1),
      'u6-diff-equations': place(6, 1, 1),
      'u6-complex': place(7, 1, 2),
      'u6-complex-loci': place(8, 1, 2),
      'u6-planes': place(19, 2, 4),
      'u6-numerical': place(20, 2, 4),
      'u6-papers': place(21, 3, 5),
    },
  ),
  ...ownUnits('ms', STAT_U6, 'Upper Sixth'),
];
