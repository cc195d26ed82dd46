// The one road of the service's data to the screens: each resource is fetched through here,
// cached under the user's id and the resource's key, fetched once at a time whoever asks,
// applied only when it is the newest answer, fetched again after a change that touches it,
// and (for the resources that say so) kept on the device, so its last good value still
// reads offline and after a restart. No React here; the hooks are in useQuery.ts.
import { ApiError } from './request';
import { cacheKey, clearUserCaches, readKey, writeKey } from './stored';

export interface Resource<T> {
  /** The resource and its arguments ("assignments", "schools?q=…"); with the user's id, its place in the cache. */
  readonly key: string;
  /** Asks the service. */
  fetch(): Promise<T>;
  /** Anyone may ask, signed in or not; other resources wait for a user. */
  readonly public?: boolean;
  /** Kept on the device under the user's id for reading offline; then `check` repairs what is read back. */
  readonly keep?: boolean;
  readonly check?: (raw: unknown) => T | null;
  /** Called with each good reply, for a copy kept elsewhere. */
  readonly onData?: (userId: string, data: T) => void;
}

export interface QueryView<T> {
  /** The last good value, or undefined before the first. */
  data: T | undefined;
  /** The last attempt's failure; null once one succeeds. */
  error: ApiError | null;
  /** When the value arrived (ms), 0 before the first. */
  at: number;
  /** A request is in flight. */
  fetching: boolean;
}

/** Whose cache: the signed-in user's id, or "guest". */
export type Owner = string;
export const GUEST: Owner = 'guest';

interface Entry<T> {
  view: QueryView<T>;
  /** Which request's answer may still apply (a later one supersedes it). */
  seq: number;
  inFlight: Promise<T> | null;
  keptRead: boolean;
  listeners: Set<() => void>;
}

const EMPTY_VIEW: QueryView<never> = Object.freeze({ data: undefined, error: null, at: 0, fetching: false });

const entries = new Map<string, Entry<unknown>>();

// Whose cache work outside the screens reads (the app-wide state keeps it current).
let signedIn: Owner | null = null;

/** The signed-in user's id, for work that runs outside a screen. */
export function signedInOwner(): Owner | null {
  return signedIn;
}

export function setSignedInOwner(owner: Owner | null): void {
  signedIn = owner;
}
const placeOf = (owner: Owner, key: string) => owner + '\u0000' + key;

function entryOf<T>(owner: Owner, key: string): Entry<T> {
  const place = placeOf(owner, key);
  let e = entries.get(place) as Entry<T> | undefined;
  if (!e) {
    e = { view: EMPTY_VIEW, seq: 0, inFlight: null, keptRead: false, listeners: new Set() };
    entries.set(place, e as Entry<unknown>);
  }
  return e;
}

function update<T>(e: Entry<T>, change: Partial<QueryView<T>>): void {
  e.view = { ...e.view, ...change };
  for (const l of [...e.listeners]) {
    try {
      l();
    } catch {
      // one listener's fault does not stop the others
    }
  }
}

function asApiError(e: unknown): ApiError {
  return e instanceof ApiError ? e : new ApiError(e instanceof Error ? e.message : String(e));
}

/** Reads a kept value once, so the first screen shows it before (or without) the service's answer. */
function readKept<T>(owner: Owner, res: Resource<T>, e: Entry<T>): void {
  if (e.keptRead || !res.keep || owner === GUEST) return;
  e.keptRead = true;
  void readKey(cacheKey(owner, res.key)).then((kept) => {
    if (!kept || e.view.at >= kept.at || entries.get(placeOf(owner, res.key)) !== e) return;
    const data = res.check ? res.check(kept.data) : (kept.data as T);
    if (data != null) update(e, { data, at: kept.at });
  });
}

/** What the cache holds of a resource for a user; the same object until it changes. */
export function queryView<T>(owner: Owner | null, res: Resource<T>): QueryView<T> {
  if (owner === null) return EMPTY_VIEW;
  const e = entryOf<T>(owner, res.key);
  readKept(owner, res, e);
  return e.view;
}

/** Listens to one resource of one user; returns the remover. */
export function subscribeQuery(owner: Owner | null, key: string, listener: () => void): () => void {
  if (owner === null) return () => undefined;
  const e = entryOf(owner, key);
  e.listeners.add(listener);
  return () => {
    e.listeners.delete(listener);
  };
}

/**
 * Asks the service for a resource; callers at the same time share one request. Resolves with
 * the fresh value; fails with the request's `ApiError`, the last good value staying in view.
 */
export function fetchQuery<T>(owner: Owner | null, res: Resource<T>): Promise<T> {
  if (owner === null || (owner === GUEST && !res.public)) return Promise.reject(new ApiError('Please log in.', 401, 'unauthorized'));
  const e = entryOf<T>(owner, res.key);
  readKept(owner, res, e);
  if (e.inFlight) return e.inFlight;
  const seq = ++e.seq;
  // asked at once; a fetch that throws counts as a failed request
  const run = new Promise<T>((resolve) => resolve(res.fetch()))
    .then(
      (data) => {
        if (seq === e.seq && entries.get(placeOf(owner, res.key)) === e) {
          const at = Date.now();
          update(e, { data, error: null, at, fetching: false });
          if (res.keep && owner !== GUEST) void writeKey(cacheKey(owner, res.key), { at, data });
          if (owner !== GUEST) res.onData?.(owner, data);
        }
        return data;
      },
      (err: unknown) => {
        const error = asApiError(err);
        if (seq === e.seq) update(e, { error, fetching: false });
        throw error;
      },
    )
    .finally(() => {
      if (e.inFlight === run) e.inFlight = null;
    });
  e.inFlight = run;
  update(e, { fetching: true });
  return run;
}

/** Lays a local change over a resource's value (what a change sent to the service will also do there). */
export function setQueryData<T>(owner: Owner | null, res: Resource<T>, change: (old: T | undefined) => T): void {
  if (owner === null) return;
  const e = entryOf<T>(owner, res.key);
  // a request already in flight was asked before the change: its answer must not undo it
  e.seq += 1;
  e.inFlight = null;
  const data = change(e.view.data);
  const at = Date.now();
  update(e, { data, at, fetching: false });
  if (res.keep && owner !== GUEST) void writeKey(cacheKey(owner, res.key), { at, data });
}

/**
 * After a change on the service: the user's resources whose key begins with one of the
 * prefixes are out of date: an answer still on its way is dropped, and those on screen are
 * fetched again at once (the others are fetched whenever a screen next asks).
 */
export function invalidateQueries(owner: Owner | null, prefixes: readonly string[], lookup: (key: string) => Resource<unknown> | undefined = resourceOf): void {
  if (owner === null) return;
  for (const [place, e] of entries) {
    const [who, key] = place.split('\u0000');
    if (who !== owner || !prefixes.some((p) => key.startsWith(p))) continue;
    e.seq += 1;
    e.inFlight = null;
    const res = lookup(key);
    if (res && e.listeners.size > 0) fetchQuery(owner, res).catch(() => undefined);
  }
}

/** Forgets everything cached for a user, on the device too (at sign-out). */
export async function forgetUser(owner: Owner | null): Promise<void> {
  if (owner === null) return;
  for (const [place, e] of [...entries]) {
    if (place.split('\u0000')[0] !== owner) continue;
    entries.delete(place);
    update(e, { data: undefined, error: null, at: 0, fetching: false });
  }
  if (owner !== GUEST) await clearUserCaches(owner);
}

// The resources asked so far, by key, so that an invalidation can ask again.
const known = new Map<string, Resource<unknown>>();

/** Notes a resource so that invalidations can fetch it again; returns it. */
export function resource<T>(res: Resource<T>): Resource<T> {
  known.set(res.key, res as Resource<unknown>);
  return res;
}

function resourceOf(key: string): Resource<unknown> | undefined {
  return known.get(key);
}

/** For tests: an empty cache. */
export function resetQueries(): void {
  entries.clear();
  known.clear();
  signedIn = null;
}
