// Further Mathematics: every unit is one of the subject's own rows under "fm", further pure before
// further mechanics in each class, Lower Sixth first. No unit stands in two classes.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { ownUnits } from '../a-pure-maths/pure';
import { FM_L6, FM_U6 } from './fmRows';
import { FP_L6, FP_U6 } from './fpRows';

export const GROUPS: UnitGroup[] = [
  { id: 'algebra', en: 'Algebra and logic', fr: 'Algèbre et logique' },
  { id: 'numbers', en: 'Complex numbers', fr: 'Nombres complexes' },
  { id: 'geometry', en: 'Geometry and coordinates', fr: 'Géométrie et coordonnées' },
  { id: 'calculus', en: 'Calculus', fr: 'Analyse' },
  { id: 'structures', en: 'Linear algebra and groups', fr: 'Algèbre linéaire et groupes' },
  { id: 'kinematics', en: 'Kinematics', fr: 'Cinématique' },
  { id: 'dynamics', en: 'Dynamics', fr: 'Dynamique' },
  { id: 'statics', en: 'Statics', fr: 'Statique' },
  { id: 'exam', en: 'Examination practice', fr: 'Préparation aux examens' },
];

export const units: UnitData[] = [...ownUnits('fm', [...FP_L6, ...FM_L6], 'Lower Sixth'), ...ownUnits('fm', [...FP_U6, ...FM_U6], 'Upper Sixth')];
