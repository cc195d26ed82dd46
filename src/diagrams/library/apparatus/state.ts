// Reading a practical's live state in the apparatus drawings. A drawing given no state, or junk,
// draws its defaults: a number field takes its default only when absent or not finite, a text or
// colour also when empty, and a flag is set only when true.

export type State = Readonly<Record<string, unknown>>;

export function fields(state: unknown): State {
  return state != null && typeof state === 'object' ? (state as State) : {};
}

export function num(s: State, key: string, fallback: number): number {
  const v = s[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A text (or a colour) the state sets, else the fallback. */
export function text(s: State, key: string, fallback: string): string {
  const v = s[key];
  return typeof v === 'string' && v ? v : fallback;
}

/** A colour the state sets, or none. */
export function optColour(s: State, key: string): string | null {
  const v = s[key];
  return typeof v === 'string' && v ? v : null;
}

export const flag = (s: State, key: string) => s[key] === true;
export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/** A count taken from a number: the nearest whole number, a half going up. */
export const count = (v: number) => Math.floor(v + 0.5);
/** A number with a fixed count of decimals, an exact tie going away from zero. */
export const dp = (v: number, n: number) => v.toFixed(n);
