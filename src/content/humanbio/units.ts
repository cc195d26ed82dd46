// The human biology units, Forms 3 to 5, all written in the module's own list. Eight of
// them show the 3D model of a biology unit and share that unit's notes ({ "unit": id });
// the other three carry notes of their own. Quiz positions are stored identity: append new
// items, never reorder.
import type { UnitData, UnitGroup } from '../../catalogue/records';
import { units as BIOLOGY_UNITS } from '../biology/units';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import OWN_DATA from './units-own.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'humanbio/groups.json');

export const units: UnitData[] = unitsOf(OWN_DATA, 'humanbio/units-own.json', { units: BIOLOGY_UNITS });
