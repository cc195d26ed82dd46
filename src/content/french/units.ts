// The French units: the six groups shared with English and the units of Forms 1, 4 and 5, joined
// in that order (French is not taught as a Form 2 or Form 3 class here). No unit draws on a topic
// bank or has 3D notes. Quiz positions are stored identity: append new items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import U1 from './units-1.json';
import U4 from './units-4.json';
import U5 from './units-5.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'french/groups.json');

export const UNITS_1: UnitData[] = unitsOf(U1, 'french/units-1.json');
export const UNITS_4: UnitData[] = unitsOf(U4, 'french/units-4.json');
export const UNITS_5: UnitData[] = unitsOf(U5, 'french/units-5.json');

export const units: UnitData[] = [...UNITS_1, ...UNITS_4, ...UNITS_5];
