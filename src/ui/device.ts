// Three answers about the device that tune the app's look and motion.
//
// LOW_END (fixed for the run): an Android phone with less than 3 GB of memory or older than
// Android 9 (API 28), the phones on which shadows and looping decorations cost frames; in a
// browser, one that reports 2 GB of memory or less (navigator.deviceMemory). iOS never is.
//
// calmMotion(): the system's "reduce motion" / "remove animations" setting (on the web,
// prefers-reduced-motion), or a low-end phone: decorative loops are skipped in both cases.
// noSlide(): the system setting alone; slides and fades are native and cheap, so a low-end
// phone keeps them.
//
// Both are read at the moment of use: the setting is followed through the platform's
// change event, so a change made while the app runs counts from the next screen on.
import * as Device from 'expo-device';
import { AccessibilityInfo, Platform } from 'react-native';

const GB = 1024 * 1024 * 1024;

/** Animations run on the native driver on the phone; the web has none and runs them in JS. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

function lowEnd(): boolean {
  try {
    if (Platform.OS === 'android') {
      const api = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
      if (api > 0 && api < 28) return true;
      const memory = Device.totalMemory;
      return typeof memory === 'number' && memory > 0 && memory < 3 * GB;
    }
    if (Platform.OS === 'web') {
      const memory = (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
      return typeof memory === 'number' && memory <= 2;
    }
  } catch {
    // an unreadable device counts as a capable one
  }
  return false;
}

export const LOW_END: boolean = lowEnd();

let reduceMotion = false;

function webMedia(): MediaQueryList | null {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  } catch {
    return null;
  }
}

function follow(): void {
  try {
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        reduceMotion = on === true;
      })
      .catch(() => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      reduceMotion = on === true;
    });
  } catch {
    // the setting stays off
  }
}

if (Platform.OS !== 'web') follow();

function reduced(): boolean {
  if (Platform.OS === 'web') return webMedia()?.matches === true;
  return reduceMotion;
}

/** True when decorative motion (pulses, looping decorations, tab fades) is to be left out. */
export function calmMotion(): boolean {
  return LOW_END || reduced();
}

/** True when screens are to change without slide or fade. */
export function noSlide(): boolean {
  return reduced();
}
