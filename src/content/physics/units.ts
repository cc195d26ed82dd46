import type { UnitData, UnitGroup } from '../../catalogue/records';

export const GROUPS: UnitGroup[] = [];

export const units: UnitData[] = [];
