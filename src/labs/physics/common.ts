// What every physics simulation shares: the scatter of a reading, how readings are stored
// rounded, and the small helpers of their views and analyses. Pure.
import { numberOr } from '../readingsKit';
import type { ApparatusState, DiagramPicture, LabReading, RandomSource } from '../../kit/labTypes';

export { listOf, liveView } from '../readingsKit';
// readings are stored to their decimals by the rule of every science, under the name physics uses
export { toDp as round } from '../numbers';

/** Three uniform draws less 1.5: within ±1.5, mean 0, standard deviation 0.5, most often near 0. */
export const scatter = (random: RandomSource): number => random() + random() + random() - 1.5;

/** The nearest whole number, a half going up: 2.5 gives 3, −1.5 gives −1. */
export const wholeUp = (v: number): number => {
  const r = Math.floor(v + 0.5);
  return r === 0 ? 0 : r;
};

export const panelView = (id: string, state: ApparatusState): DiagramPicture => ({ kind: 'diagram', id, state, maxHeight: 130 });

/** NaN, not 0, where a reading holds no number: the physics analyses then show '-', never a false zero. */
export const num = (r: LabReading | undefined, key: string): number => numberOr(r, key, NaN);

/** The last of the option's readings, which are kept ascending in x. */
export const lastRow = (readings: readonly LabReading[]): LabReading | undefined => readings[readings.length - 1];

/** The reading taken at the input value x, the one a drawing of the set-up at x may show. */
export const rowAt = (readings: readonly LabReading[], x: number): LabReading | undefined => readings.find((r) => r.x === x);

export const points = (list: readonly LabReading[], x: string, y: string) => list.map((r) => ({ x: num(r, x), y: num(r, y) }));
