// The home economics units: the subject's ten groups and its units, Form 1 then Form 2, each
// part in its own order. No unit draws on a topic bank or has 3D notes. Quiz positions are
// stored identity: append new items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import U1 from './units-1.json';
import U2 from './units-2.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'homeec/groups.json');

export const UNITS_1: UnitData[] = unitsOf(U1, 'homeec/units-1.json');
export const UNITS_2: UnitData[] = unitsOf(U2, 'homeec/units-2.json');

export const units: UnitData[] = [...UNITS_1, ...UNITS_2];
