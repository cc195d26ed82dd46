// The mathematics units: the subject's five groups and every unit in catalogue order, the Form 1
// part, then Form 4, then Form 5. Three Form 4 units (and a few more for revision) are placed in
// Form 5 as well through `alsoIn`; they stay Form 4 records with one entry here.
// Quiz positions are stored identity: append new items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import UNITS_1_DATA from './units-1.json';
import UNITS_4_DATA from './units-4.json';
import UNITS_5_DATA from './units-5.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'maths/groups.json');

export const UNITS_1: UnitData[] = unitsOf(UNITS_1_DATA, 'maths/units-1.json');
export const UNITS_4: UnitData[] = unitsOf(UNITS_4_DATA, 'maths/units-4.json');
export const UNITS_5: UnitData[] = unitsOf(UNITS_5_DATA, 'maths/units-5.json');

export const units: UnitData[] = [...UNITS_1, ...UNITS_4, ...UNITS_5];
