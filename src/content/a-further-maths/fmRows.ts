// The further-mechanics rows of Lower and Upper Sixth.
import type { UnitRow } from '../a-pure-maths/pure';
import { rowsOf } from '../a-pure-maths/rows';
import L6 from './rows-fml6.json';
import U6 from './rows-fmu6.json';

export const FM_L6: UnitRow[] = rowsOf(L6, 'a-further-maths/rows-fml6.json');
export const FM_U6: UnitRow[] = rowsOf(U6, 'a-further-maths/rows-fmu6.json');
