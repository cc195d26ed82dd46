// The A-level chemistry units: the subject's groups and its one list of units, Lower Sixth then
// Upper Sixth. Four units share the 3D notes of chemistry bank topics; no quiz item comes from
// the bank. Quiz positions are stored identity: append new items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { BANK } from '../chemistry/bank';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import OWN_DATA from './units-own.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'a-chemistry/groups.json');

export const units: UnitData[] = unitsOf(OWN_DATA, 'a-chemistry/units-own.json', { bank: BANK });
