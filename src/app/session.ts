// A kept session (the user's or the administrator's): read from the secure store once a run,
// written back on every change, refreshed by one request at a time, and signed out. On the
// web all tabs share the one stored session: credential operations run under a lock named
// for the session, and inside it the stored pair is read again before anything is sent.
import { ApiError, rawRequest, singleFlight } from './request';
import { secureDelete, secureGet, secureSet } from './secureStore';
import type { AuthResponse } from './types';
import type { RefreshRequest } from './wire';

/** The names of the cross-tab credential locks. */
export const LOCKS = Object.freeze({ user: 'tuvasi.session', admin: 'tuvasi.admin.session' });

export interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

type LockManagerLike = { request<T>(name: string, cb: () => Promise<T>): Promise<T> };

function lockManager(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav && nav.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
}

/**
 * Runs a credential operation under a lock shared by the browser's tabs, so two tabs never
 * trade the same refresh token at once. Without a lock manager (the phone) it just runs.
 */
export function withCredentialLock<T>(name: string, work: (locked: boolean) => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return work(false);
  return locks.request(name, () => work(true));
}

/** Lifetime in ms of an access token, treated as expired 30 s early. */
export function expiresAtFor(expiresIn: number | undefined, now = Date.now()): number {
  return now + (expiresIn || 900) * 1000 - 30000;
}

/** The token fields of a stored session, or null when they are not there. */
export function sessionFields(v: unknown): Session | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  if (typeof o.accessToken !== 'string') return null;
  return {
    accessToken: o.accessToken,
    refreshToken: typeof o.refreshToken === 'string' ? o.refreshToken : '',
    expiresAt: typeof o.expiresAt === 'number' ? o.expiresAt : 0,
  };
}

export interface SessionKind<S extends Session> {
  /** The secure-store key. */
  key: string;
  /** The cross-tab lock. */
  lock: string;
  /** The refresh endpoint. */
  refreshPath: string;
  /** A stored session read back, or null when it does not hold one. */
  parse(stored: unknown): S | null;
  /** The session of a sign-in or refresh reply; `held` is the session it replaces. */
  fromReply(reply: AuthResponse, held: S | null): S;
  /** A stored pair adopted from another tab, with what this tab knows and the store lacks. */
  adopt(stored: S, held: S): S;
  /** Whether a refresh refused with this status ends the session. */
  endsOn(status: number): boolean;
  /** The error when there is nothing to refresh with. */
  missing(): ApiError;
  /** Whether finding nothing to refresh with counts as losing the session. */
  missingIsLoss: boolean;
}

export interface SessionStore<S extends Session> {
  /** The session, read from the secure store on the first call of a run. */
  load(): Promise<S | null>;
  /** The session held now (null before the first load). */
  held(): S | null;
  /** Keeps the session of a reply, or empties it. */
  keep(reply: AuthResponse | null | undefined): Promise<void>;
  /** Replaces the held session (the store too), or empties both. */
  replace(next: S | null): Promise<void>;
  /** Trades the refresh token for a new pair; one refresh runs at a time and waiters share it. */
  refresh(): Promise<S>;
  /** Ends the session on this device; `tell` is given the refresh token for the service. */
  signOut(tell: ((refreshToken: string) => Promise<unknown>) | null): Promise<void>;
  /** Empties the session and tells the listeners. */
  lose(error: ApiError): void;
  /** Drops the session held in memory only (another tab changed the stored one); the next load reads the store. */
  forget(): void;
  /** Adds a listener told when the session is lost; returns its remover. */
  onLost(listener: (error: ApiError) => void): () => void;
}

export function createSessionStore<S extends Session>(kind: SessionKind<S>): SessionStore<S> {
  let held: S | null = null;
  let storeRead = false;
  let loading: Promise<S | null> | null = null;
  const listeners = new Set<(error: ApiError) => void>();

  const readStored = async (): Promise<S | null> => {
    const text = await secureGet(kind.key);
    if (!text) return null;
    try {
      return kind.parse(JSON.parse(text));
    } catch {
      return null; // unreadable counts as none
    }
  };

  const replace = async (next: S | null): Promise<void> => {
    held = next;
    storeRead = true;
    if (next) await secureSet(kind.key, JSON.stringify(next));
    else await secureDelete(kind.key);
  };

  const announce = (error: ApiError) => {
    for (const listener of [...listeners]) {
      try {
        listener(error);
      } catch {
        // the others still hear it
      }
    }
  };

  const lose = (error: ApiError) => {
    held = null;
    storeRead = true;
    void secureDelete(kind.key).catch(() => undefined);
    announce(error);
  };

  const keep = (reply: AuthResponse | null | undefined) =>
    replace(reply && typeof reply.accessToken === 'string' && reply.accessToken ? kind.fromReply(reply, held) : null);

  const doRefresh = () =>
    withCredentialLock(kind.lock, async (locked): Promise<S> => {
      let current = held;
      if (!current || !current.refreshToken) {
        const e = kind.missing();
        if (kind.missingIsLoss) lose(e);
        throw e;
      }
      if (locked) {
        // Another tab may have refreshed while this one waited or idled: its pair replaces
        // ours whenever it differs, since the token we hold may already be retired, and
        // presenting a retired token ends the whole family. Still fresh, it is used as it is.
        const stored = await readStored();
        if (stored && stored.refreshToken && stored.refreshToken !== current.refreshToken) {
          current = kind.adopt(stored, current);
          held = current;
          if (Date.now() <= current.expiresAt) return current;
        }
      }
      let reply: AuthResponse | null;
      try {
        reply = await rawRequest<AuthResponse | null>(kind.refreshPath, {
          method: 'POST',
          body: { refreshToken: current.refreshToken } satisfies RefreshRequest,
        });
      } catch (e) {
        if (e instanceof ApiError && kind.endsOn(e.status)) lose(e);
        throw e;
      }
      await keep(reply);
      if (!held) {
        const e = kind.missing();
        lose(e);
        throw e;
      }
      return held;
    });

  const shared = singleFlight(doRefresh);

  return {
    load() {
      if (storeRead) return Promise.resolve(held);
      if (!loading) {
        loading = readStored().then((s) => {
          if (!storeRead) {
            held = s;
            storeRead = true;
          }
          loading = null;
          return held;
        });
      }
      return loading;
    },
    held: () => held,
    keep,
    replace,
    refresh() {
      if (!held || !held.refreshToken) {
        const e = kind.missing();
        if (kind.missingIsLoss) lose(e);
        return Promise.reject(e);
      }
      return shared();
    },
    async signOut(tell) {
      // No one to tell (the service already ended the session, as when the account was deleted):
      // the pair is dropped at once, so no request made meanwhile carries a token it refuses.
      if (!tell) {
        held = null;
        storeRead = true;
      }
      try {
        await withCredentialLock(kind.lock, async () => {
          if (tell) {
            // the stored pair is the newest any tab holds
            const token = (await readStored())?.refreshToken || held?.refreshToken;
            // the service is told first, so the token it revokes is the one kept till then
            if (token) await tell(token).catch(() => undefined);
          }
          await replace(null);
        });
      } catch {
        // signed out on the device all the same
        held = null;
        storeRead = true;
        await secureDelete(kind.key).catch(() => undefined);
      }
    },
    lose,
    forget() {
      held = null;
      storeRead = false;
      loading = null;
    },
    onLost(listener) {
      const entry = (e: ApiError) => listener(e);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
