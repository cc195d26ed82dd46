// The arrow of the further physics tables: a little heavier than the main table's, with a larger head.
import { O } from '../../kit';
import { arrowOf } from '../../arrow';

export type { ArrowProps } from '../../arrow';

export const Arrow = arrowOf({ c: O, w: 1.6, size: 7 });
