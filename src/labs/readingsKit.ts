// What the definitions of the readings practicals share, whatever their science: the live
// drawing of the set-up, reading a number back from a reading, the highest reading, and the
// initial rates of practicals that follow a reaction over time. Pure.
import type { ApparatusState, DiagramPicture, LabReading, ReadingsByOption } from '../kit/labTypes';

/** The set-up drawn live above the readings. */
export const liveView = (id: string, state: ApparatusState): DiagramPicture => ({ kind: 'diagram', id, state, maxHeight: 220 });

/** The option's readings, or none. */
export const listOf = (readings: ReadingsByOption, option: number): readonly LabReading[] => readings[option] ?? [];

/** The number a reading holds under key, or `missing` when it holds none (or there is no reading). */
export const numberOr = (r: LabReading | undefined, key: string, missing: number): number => {
  const v = r?.[key];
  return typeof v === 'number' ? v : missing;
};

/** The number a reading holds under key, 0 when it holds none. */
export const num = (r: LabReading | undefined, key: string): number => numberOr(r, key, 0);

/** The reading with the highest number under key; on a tie the earliest. None when there are no readings. */
export function highest(list: readonly LabReading[], key: string): LabReading | undefined {
  let peak: LabReading | undefined;
  for (const r of list) if (!peak || num(r, key) > num(peak, key)) peak = r;
  return peak;
}

/** Each option's initial rate, from its earliest reading after 0 s, in option order. */
export function initialRates(readings: ReadingsByOption, count: number, key: string): { option: number; rate: number }[] {
  const out: { option: number; rate: number }[] = [];
  for (let option = 0; option < count; option += 1) {
    const first = listOf(readings, option).find((r) => r.x > 0);
    if (first) out.push({ option, rate: num(first, key) / first.x });
  }
  return out;
}

/** The fastest of the rates; on a tie the earlier option. */
export function fastest(rates: readonly { option: number; rate: number }[]) {
  let best = rates[0];
  for (const r of rates) if (r.rate > best.rate) best = r;
  return best;
}
