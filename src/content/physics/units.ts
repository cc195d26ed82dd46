// The physics units: the subject's topic groups and every unit, Forms 1–2 first, then the
// own list (Forms 3 to 5) and the last three Form 5 units. The Forms 1–2 units draw on the
// chemistry bank too. Quiz positions are stored identity: append new items, never reorder.
import type { QuizQuestion, UnitData, UnitGroup } from '../../catalogue/records';
import { BANK as CHEMISTRY_BANK } from '../chemistry/bank';
import { groupsOf, pickFrom, unitsOf } from '../resolve';
import { BANK } from './bank';
import GROUPS_DATA from './groups.json';
import UNITS_12_DATA from './units-12.json';
import UNITS_OL_DATA from './units-ol.json';
import OWN_DATA from './units-own.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'physics/groups.json');

/**
 * Quiz items of a physics bank topic, by position, in the order asked: the bank's own
 * objects, so an item shared with a unit stays one item.
 */
export function pick(topicId: string, ...positions: number[]): QuizQuestion[] {
  return pickFrom(BANK, topicId, positions, 'physics bank');
}

export const UNITS_12: UnitData[] = unitsOf(UNITS_12_DATA, 'physics/units-12.json', { bank: { ...BANK, ...CHEMISTRY_BANK } });
const OWN: UnitData[] = unitsOf(OWN_DATA, 'physics/units-own.json', { bank: BANK });
export const UNITS_OL: UnitData[] = unitsOf(UNITS_OL_DATA, 'physics/units-ol.json');

export const units: UnitData[] = [...UNITS_12, ...OWN, ...UNITS_OL];
