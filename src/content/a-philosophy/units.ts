// The A-level philosophy units (Lower and Upper Sixth): the subject's groups and its units, the
// Lower Sixth part before the Upper Sixth part. No unit has a 3D model. Quiz positions are stored
// identity: append new items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import L6 from './units-l6.json';
import U6 from './units-u6.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'a-philosophy/groups.json');

export const UNITS_L6: UnitData[] = unitsOf(L6, 'a-philosophy/units-l6.json');
export const UNITS_U6: UnitData[] = unitsOf(U6, 'a-philosophy/units-u6.json');

export const units: UnitData[] = [...UNITS_L6, ...UNITS_U6];
