// The pure-mathematics rows of Upper Sixth, numbered as the mechanics subject places them.
import type { UnitRow } from './pure';
import { rowsOf } from './rows';
import DATA from './rows-u6.json';

export const PURE_U6: UnitRow[] = rowsOf(DATA, 'a-pure-maths/rows-u6.json');
