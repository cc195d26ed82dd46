// The history units (Forms 1 to 5): the subject's groups and its units, joined in class order. No
// unit draws on a topic bank or has 3D notes. Quiz positions are stored identity: append new
// items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import U1 from './units-1.json';
import U2 from './units-2.json';
import U3 from './units-3.json';
import U4 from './units-4.json';
import U5 from './units-5.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'history/groups.json');

export const UNITS_1: UnitData[] = unitsOf(U1, 'history/units-1.json');
export const UNITS_2: UnitData[] = unitsOf(U2, 'history/units-2.json');
export const UNITS_3: UnitData[] = unitsOf(U3, 'history/units-3.json');
export const UNITS_4: UnitData[] = unitsOf(U4, 'history/units-4.json');
export const UNITS_5: UnitData[] = unitsOf(U5, 'history/units-5.json');

export const units: UnitData[] = [...UNITS_1, ...UNITS_2, ...UNITS_3, ...UNITS_4, ...UNITS_5];
