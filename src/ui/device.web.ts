// The same three answers in the browser (see device.ts), read from the browser itself: its
// reported memory and its prefers-reduced-motion setting, read at the moment of use.
import type * as Native from './device';

export const NATIVE_DRIVER = false satisfies typeof Native.NATIVE_DRIVER;

function lowEnd(): boolean {
  try {
    const memory = (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
    return typeof memory === 'number' && memory <= 2;
  } catch {
    // an unreadable device counts as a capable one
    return false;
  }
}

export const LOW_END: boolean = lowEnd() satisfies typeof Native.LOW_END;

function reduced(): boolean {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

export const calmMotion = (() => LOW_END || reduced()) satisfies typeof Native.calmMotion;

export const noSlide = (() => reduced()) satisfies typeof Native.noSlide;
