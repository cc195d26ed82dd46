// How the practicals write numbers and counts, store rounded values, mix colours and scatter
// their readings. Pure.
import type { RandomSource } from '../kit/labTypes';

/**
 * A number with a fixed count of decimals, rounded to the nearest on its stored value, an exact
 * tie going away from zero (22.5 with no decimals is 23). A result that rounds to zero has no sign.
 */
export function fixed(v: number, dp: number): string {
  if (!Number.isFinite(v)) return '-';
  const text = v.toFixed(dp);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/**
 * A number to a count of significant figures, written out in full (0.0952, 0.112, 23.8), as a
 * chemist gives a concentration whatever its size.
 */
export function significant(v: number, figures: number): string {
  if (!Number.isFinite(v)) return '-';
  if (v === 0) return '0';
  const text = v.toPrecision(figures);
  return text.includes('e') ? plainNumber(Number(text)) : text;
}

/** A value stored to a fixed count of decimals, an exact tie going away from zero; never −0. */
export const toDp = (v: number, dp: number): number => Number(fixed(v, dp));

/** A count with its word, the word in the plural unless the count is 1: "1 pin", "3 pins". */
export const plural = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** Rounded half up to tenths, as the simulations store a value "to one decimal". */
export function tenth(v: number): number {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r;
}

/** A number in its shortest plain form: 12, 1.5, 0, 43.7. */
export function plainNumber(v: number): string {
  if (!Number.isFinite(v)) return '-';
  if (Object.is(v, -0)) return '0';
  // long binary tails (0.1 + 0.2) are cut back to what a person would write
  return String(Number(v.toPrecision(12)));
}

/** One decimal, then without a trailing zero: 3, 1.8, 43.7. */
export const oneDecimal = (v: number): string => plainNumber(tenth(v));

function channels(hex: string): [number, number, number] {
  const h = /^#([0-9a-f]{6})$/i.exec(hex)?.[1] ?? '000000';
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** The colour t of the way from a to b, each channel rounded, in lower case ("#CDE5FF" at 0 is #cde5ff). */
export function mixHex(a: string, b: string, t: number): string {
  const from = channels(a);
  const to = channels(b);
  return `#${from.map((c, i) => Math.round(c + (to[i] - c) * t).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The scatter of a reading: k times the sum of three uniform numbers, less 1.5. Within ±1.5k,
 * mean 0, standard deviation 0.5k, most often near 0.
 */
export function readingNoise(k: number, random: RandomSource): number {
  return k * (random() + random() + random() - 1.5);
}

/** A uniform whole number from 0 to n − 1. */
export function randomWhole(n: number, random: RandomSource): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** A Poisson draw: uniform numbers multiplied until the product is at most e^(−mean); the count is the factors less one. */
export function poisson(mean: number, random: RandomSource): number {
  const limit = Math.exp(-mean);
  let product = 1;
  let factors = 0;
  // a source that only ever gives 1 would never end: a generous cap keeps the run screen alive
  while (factors < 1000) {
    product *= random();
    factors += 1;
    if (product <= limit) break;
  }
  return factors - 1;
}
