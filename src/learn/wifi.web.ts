// A browser tells Wi-Fi from mobile data only where it gives the connection's type (mostly
// Chrome on Android); elsewhere the answer is "unknown" and the student is asked instead.
import type * as Native from './wifi';

export type ConnectionKind = Native.ConnectionKind;

const NOT_WIFI = new Set(['cellular', 'bluetooth', 'wimax', 'none']);

export async function connectionKind(): Promise<ConnectionKind> {
  const type = (typeof navigator !== 'undefined' ? (navigator as Navigator & { connection?: { type?: string } }).connection?.type : undefined) ?? '';
  if (type === 'wifi' || type === 'ethernet') return 'wifi';
  return NOT_WIFI.has(type) ? 'other' : 'unknown';
}
