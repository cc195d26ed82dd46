// The slider's arithmetic: where a touch lands on the grid of steps, and where the fill and the
// thumb are drawn. Pure, so the control and its tests share one rule.

export const THUMB = 22;

/** The share of the track the value fills; an empty track when min and max are equal. */
export function fraction(value: number, min: number, max: number): number {
  const f = (value - min) / (max - min || 1);
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}

/** The thumb's left edge: centred on the fill's end, but never past either end of the track. */
export const thumbLeft = (f: number, width: number): number => Math.max(0, Math.min(width - THUMB, f * width - THUMB / 2));

/** Binary tails cut off a multiple of the step (0.30000000000000004 is 0.3). */
const clean = (v: number): number => Number(v.toPrecision(12));

/**
 * The value at position p across a track `width` wide (1 before the first layout): on the grid
 * of multiples of the step, and never outside min and max, whatever the step.
 */
export function valueAt(p: number, width: number, min: number, max: number, step: number): number {
  const w = width > 0 ? width : 1;
  const f = Math.min(1, Math.max(0, p / w));
  const s = step > 0 ? step : 1;
  const candidate = clean(Math.round((min + f * (max - min)) / s) * s);
  return Math.min(max, Math.max(min, candidate));
}

/** The value one step up or down for a screen reader's increment or decrement, held to the range. */
export function stepped(value: number, direction: 1 | -1, min: number, max: number, step: number): number {
  return clean(Math.min(max, Math.max(min, value + direction * (step > 0 ? step : 1))));
}

/**
 * The values a slider can show, both ends included: those a touch lands on (the multiples of the
 * step) and those the keys reach (the steps from the minimum), at most a few hundred of each.
 */
export function rangeOf(min: number, max: number, step: number): number[] {
  const s = step > 0 ? step : 1;
  const out = new Set<number>([min]);
  const walk = (from: number, count: number) => {
    const every = Math.max(1, Math.ceil(count / 400));
    for (let k = 0; k < count; k += every) out.add(Math.min(max, Math.max(min, clean(from + k * s))));
  };
  walk(Math.ceil(min / s) * s, Math.floor(max / s) - Math.ceil(min / s) + 1);
  walk(min, Math.floor((max - min) / s) + 1);
  out.add(max);
  return [...out].sort((a, b) => a - b);
}

/** The longest of some texts (the first of the longest). */
export const widestText = (texts: readonly string[]): string => texts.reduce((a, b) => (b.length > a.length ? b : a), '');

/**
 * The unseen copy that holds a moving text's box open at its widest: digits as the wide 0, and
 * the letters joined so that no search of the page finds the text twice.
 */
export const holder = (text: string): string => text.replace(/\d/g, '0').replace(/(\S)(?=\S)/gu, '$1\u2060');
