// The statistics subject's own Upper Sixth rows.
import type { UnitRow } from '../a-pure-maths/pure';
import { rowsOf } from '../a-pure-maths/rows';
import DATA from './rows-u6.json';

export const STAT_U6: UnitRow[] = rowsOf(DATA, 'a-maths-stat/rows-u6.json');
