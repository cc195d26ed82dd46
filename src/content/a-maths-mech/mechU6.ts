// The mechanics subject's own Upper Sixth rows.
import type { UnitRow } from '../a-pure-maths/pure';
import { rowsOf } from '../a-pure-maths/rows';
import DATA from './rows-u6.json';

export const MECH_U6: UnitRow[] = rowsOf(DATA, 'a-maths-mech/rows-u6.json');
