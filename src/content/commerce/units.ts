// The commerce units (Forms 3 to 5): the subject's groups and its units, joined in class order. No
// unit draws on a topic bank or has 3D notes. Quiz positions are stored identity: append new
// items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import U3 from './units-3.json';
import U4 from './units-4.json';
import U5 from './units-5.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'commerce/groups.json');

export const UNITS_3: UnitData[] = unitsOf(U3, 'commerce/units-3.json');
export const UNITS_4: UnitData[] = unitsOf(U4, 'commerce/units-4.json');
export const UNITS_5: UnitData[] = unitsOf(U5, 'commerce/units-5.json');

export const units: UnitData[] = [...UNITS_3, ...UNITS_4, ...UNITS_5];
