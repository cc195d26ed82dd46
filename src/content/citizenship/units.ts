// The citizenship units (Forms 1, 4 and 5): the subject's groups and its units, joined in class order. No
// unit draws on a topic bank or has 3D notes. Quiz positions are stored identity: append new
// items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import U1 from './units-1.json';
import U4 from './units-4.json';
import U5 from './units-5.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'citizenship/groups.json');

export const UNITS_1: UnitData[] = unitsOf(U1, 'citizenship/units-1.json');
export const UNITS_4: UnitData[] = unitsOf(U4, 'citizenship/units-4.json');
export const UNITS_5: UnitData[] = unitsOf(U5, 'citizenship/units-5.json');

export const units: UnitData[] = [...UNITS_1, ...UNITS_4, ...UNITS_5];
