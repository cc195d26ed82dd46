// The arrow of the further physics tables: a little heavier than the main table's, with a larger head.
import { O } from '../../kit';
import { arrowOf } from '../../primitives';

export type { ArrowProps } from '../../primitives';

export const Arrow = arrowOf({ c: O, w: 1.6, size: 7 });
