// When a student's record goes up to the service. A pure reducer of named actions: the
// keeping step reports each change and the end of the 3,000 ms wait, the network reports
// "lost" and "back", and the upload reports how it ended; the reducer decides when to send.
// A change made offline is not left waiting for the next change: it goes out once when the
// network comes back.

export interface SyncState {
  /** As the network last said; unknown counts as online. */
  online: boolean;
  /** Counts the changes of the record. */
  revision: number;
  /** The revision the service last took. */
  sent: number;
  /** The revision of the upload in flight, or null. */
  sending: number | null;
}

export type SyncAction =
  /** The record changed (stored on the device, an upload armed). */
  | { type: 'changed' }
  /** The wait after the last change is over. */
  | { type: 'due' }
  | { type: 'lost' }
  | { type: 'back' }
  /** The upload of `revision` was taken. */
  | { type: 'sent'; revision: number }
  | { type: 'failed'; revision: number };

export interface SyncStep {
  state: SyncState;
  /** Send the record as it is now, as `revision`. */
  send: number | null;
}

export const SYNC_START: SyncState = Object.freeze({ online: true, revision: 0, sent: 0, sending: null });

/** Whether the record has changes the service has not taken. */
export const unsent = (s: SyncState): boolean => s.sent < s.revision;

function sendNow(s: SyncState): SyncStep {
  return { state: { ...s, sending: s.revision }, send: s.revision };
}

export function syncReducer(s: SyncState, a: SyncAction): SyncStep {
  switch (a.type) {
    case 'changed':
      return { state: { ...s, revision: s.revision + 1 }, send: null };
    case 'due':
      // offline, the change waits for the network; an upload already carrying it is enough
      if (!s.online || !unsent(s) || s.sending === s.revision) return { state: s, send: null };
      return sendNow(s);
    case 'lost':
      return { state: { ...s, online: false }, send: null };
    case 'back': {
      const back = { ...s, online: true };
      return !s.online && unsent(s) && s.sending === null ? sendNow(back) : { state: back, send: null };
    }
    case 'sent':
      return { state: { ...s, sent: Math.max(s.sent, a.revision), sending: s.sending === a.revision ? null : s.sending }, send: null };
    case 'failed':
      return { state: { ...s, sending: s.sending === a.revision ? null : s.sending }, send: null };
    default:
      return { state: s, send: null };
  }
}

/** The reducer's steps applied in order, with every send it decided. */
export function runSync(actions: readonly SyncAction[], from: SyncState = SYNC_START): { state: SyncState; sends: number[] } {
  let state = from;
  const sends: number[] = [];
  for (const a of actions) {
    const step = syncReducer(state, a);
    state = step.state;
    if (step.send !== null) sends.push(step.send);
  }
  return { state, sends };
}
