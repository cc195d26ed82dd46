// The chemistry units: the subject's groups and every unit in catalogue order (Forms 1–2, the
// own list of Forms 3–4 and Form 5 topics 1–5, then the later Form 5 units).
// Quiz positions are stored identity: append new items, never reorder.
import type { QuizQuestion, UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, pickFrom, unitsOf } from '../resolve';
import { BANK } from './bank';
import GROUPS_DATA from './groups.json';
import UNITS_12_DATA from './units-12.json';
import UNITS_F5_DATA from './units-f5.json';
import OWN_DATA from './units-own.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'chemistry/groups.json');

/**
 * Quiz items of a bank topic, by position, in the order asked: the bank's own objects, so an
 * item shared with a unit stays one item and the checks can tell that none is taken twice.
 */
export function pick(topicId: string, ...positions: number[]): QuizQuestion[] {
  return pickFrom(BANK, topicId, positions, 'chemistry bank');
}

export const UNITS_12: UnitData[] = unitsOf(UNITS_12_DATA, 'chemistry/units-12.json', { bank: BANK });
const OWN: UnitData[] = unitsOf(OWN_DATA, 'chemistry/units-own.json', { bank: BANK });
export const UNITS_F5: UnitData[] = unitsOf(UNITS_F5_DATA, 'chemistry/units-f5.json', { bank: BANK });

export const units: UnitData[] = [...UNITS_12, ...OWN, ...UNITS_F5];
