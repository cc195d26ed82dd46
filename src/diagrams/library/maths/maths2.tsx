// The Form 4 mathematics figures, drawn with the maths kit, which is exported here beside them for
// the Form 5 figures too.
import type { DiagramTable } from '../../records';

export { Arrow, Arc, RightAngle, Axes, at, poly } from './kit';

export const MATHS_2: DiagramTable = {};
