// What the phone says of its connection, for the offline pack's "Wi-Fi only" rule. A phone
// always knows whether it is on Wi-Fi.
import { onWifi } from '../app/net';

export type ConnectionKind = 'wifi' | 'other' | 'unknown';

export async function connectionKind(): Promise<ConnectionKind> {
  return (await onWifi()) ? 'wifi' : 'other';
}
