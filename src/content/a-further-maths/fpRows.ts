// The further-pure rows of Lower and Upper Sixth. Nine Lower Sixth rows take the quiz of the pure
// row that treats their topic, by key, the same ten items in the same order.
import type { UnitRow } from '../a-pure-maths/pure';
import { pureQuiz } from '../a-pure-maths/pure';
import { rowsOf } from '../a-pure-maths/rows';
import L6 from './rows-fpl6.json';
import U6 from './rows-fpu6.json';

export const FP_L6: UnitRow[] = rowsOf(L6, 'a-further-maths/rows-fpl6.json', pureQuiz);
export const FP_U6: UnitRow[] = rowsOf(U6, 'a-further-maths/rows-fpu6.json');
