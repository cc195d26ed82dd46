// The pure-mathematics rows of Lower Sixth, in syllabus order.
import type { UnitRow } from './pure';
import { rowsOf } from './rows';
import DATA from './rows-l6.json';

export const PURE_L6: UnitRow[] = rowsOf(DATA, 'a-pure-maths/rows-l6.json');
