// The A-level physics units (Lower and Upper Sixth) in one list: Lower Sixth units first, the
// Upper Sixth ones last. Six units show the 3D model of a physics bank topic and take that
// topic's notes as the bank's own object; every quiz item is written in its unit. Quiz
// positions are stored identity: append new items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { BANK } from '../physics/bank';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import UNITS_DATA from './units-all.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'a-physics/groups.json');

export const units: UnitData[] = unitsOf(UNITS_DATA, 'a-physics/units-all.json', { bank: BANK });
