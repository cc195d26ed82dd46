// The biology units: the subject's topic groups and every unit, in the order the
// catalogue lists them (Forms 1–2, Form 1, the own list, Form 4, Form 5). The own list
// holds the Form 3 units, the core Form 4 units and the Form 5 units up to topic 11.
// Quiz positions are stored identity: append new items, never reorder.
import type { QuizQuestion, UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, pickFrom, unitsOf } from '../resolve';
import { BANK } from './bank';
import GROUPS_DATA from './groups.json';
import UNITS_12_DATA from './units-12.json';
import UNITS_F1_DATA from './units-f1.json';
import UNITS_F4_DATA from './units-f4.json';
import UNITS_F5_DATA from './units-f5.json';
import OWN_DATA from './units-own.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, 'biology/groups.json');

/**
 * Quiz items of a bank topic, by position, in the order asked: the bank's own objects, so an
 * item shared with a unit stays one item and the checks can tell that none is taken twice.
 */
export function pick(topicId: string, ...positions: number[]): QuizQuestion[] {
  return pickFrom(BANK, topicId, positions, 'biology bank');
}

export const UNITS_12: UnitData[] = unitsOf(UNITS_12_DATA, 'biology/units-12.json', { bank: BANK });
export const UNITS_F1: UnitData[] = unitsOf(UNITS_F1_DATA, 'biology/units-f1.json', { bank: BANK });
const OWN: UnitData[] = unitsOf(OWN_DATA, 'biology/units-own.json', { bank: BANK });
export const UNITS_F4: UnitData[] = unitsOf(UNITS_F4_DATA, 'biology/units-f4.json', { bank: BANK });
export const UNITS_F5: UnitData[] = unitsOf(UNITS_F5_DATA, 'biology/units-f5.json', { bank: BANK });

export const units: UnitData[] = [...UNITS_12, ...UNITS_F1, ...OWN, ...UNITS_F4, ...UNITS_F5];
