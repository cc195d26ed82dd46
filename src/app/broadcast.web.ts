// Every tab of the app shares one storage: each write is announced on a channel, and the
// other tabs read the key again. A tab never hears its own announcements.
import type { StoredChangeListener } from './broadcast';

const CHANNEL = 'sx:stored';
const listeners = new Set<StoredChangeListener>();
let channel: BroadcastChannel | null | undefined;

function open(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  try {
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
  } catch {
    channel = null;
  }
  if (channel) {
    channel.onmessage = (e: MessageEvent) => {
      const key = (e.data as { key?: unknown } | null)?.key;
      if (typeof key !== 'string') return;
      for (const l of [...listeners]) {
        try {
          l(key);
        } catch {
          // one listener's fault does not stop the others
        }
      }
    };
  }
  return channel;
}

export function announceWrite(key: string): void {
  try {
    open()?.postMessage({ key });
  } catch {
    // the other tabs read the key when they next start
  }
}

export function onOtherWrite(listener: StoredChangeListener): () => void {
  open();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
