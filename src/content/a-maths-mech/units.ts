// Pure Mathematics with Mechanics: every pure unit under "mm", the three calculus units of
// Lower Sixth placed in Upper Sixth as well, then the subject's own Upper Sixth mechanics units.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { EXAM_GROUP, ownUnits, PURE_TOPIC_GROUPS, pureUnits } from '../a-pure-maths/pure';
import { MECH_U6 } from './mechU6';

export const GROUPS: UnitGroup[] = [
  ...PURE_TOPIC_GROUPS,
  { id: 'statics', en: 'Statics', fr: 'Statique' },
  { id: 'kinematics', en: 'Kinematics', fr: 'Cinématique' },
  { id: 'dynamics', en: 'Dynamics', fr: 'Dynamique' },
  { id: 'probability', en: 'Probability', fr: 'Probabilités' },
  EXAM_GROUP,
];

export const units: UnitData[] = [
  ...pureUnits('mm', {
    'l6-differentiation': { n: 1, term: 1, seq: 1 },
    'l6-diff-applications': { n: 2, term: 1, seq: 1 },
    'l6-integration': { n: 5, term: 1, seq: 2 },
  }),
  ...ownUnits('mm', MECH_U6, 'Upper Sixth'),
];
