// A screen's view of one resource of the service: the signed-in user's cached value at once,
// fetched on mount, with its failure and a refresh for pulls and returns to the screen.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { fetchQuery, GUEST, queryView, subscribeQuery, type QueryView, type Resource } from './query';
import { useSession } from './state/session';

export interface QueryResult<T> extends QueryView<T> {
  /** No value yet, and none has failed: the first answer is on its way. */
  loading: boolean;
  /** Asks again; resolves with the fresh value, or undefined when the request failed. */
  refresh(): Promise<T | undefined>;
}

export interface QueryOptions {
  /** False holds the request back (a screen that needs a choice first). */
  enabled?: boolean;
}

/** Whose cache a screen reads: the signed-in user's, a guest's for the public resources, else none. */
export function useOwner(publicToo = false): string | null {
  const userId = useSession((s) => s.auth.user?.id ?? null);
  return userId ?? (publicToo ? GUEST : null);
}

export function useQuery<T>(res: Resource<T>, options: QueryOptions = {}): QueryResult<T> {
  const owner = useOwner(res.public === true);
  const enabled = options.enabled !== false;
  // the resource object may be made afresh each render: its key is what counts
  const latest = useRef(res);
  latest.current = res;
  const key = res.key;
  const subscribe = useCallback((listener: () => void) => subscribeQuery(owner, key, listener), [owner, key]);
  const snapshot = useCallback(() => queryView(owner, latest.current), [owner, key]); // eslint-disable-line react-hooks/exhaustive-deps
  const view = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (enabled && owner !== null) fetchQuery(owner, latest.current).catch(() => undefined);
  }, [owner, key, enabled]);
  const refresh = useCallback(
    () => (owner === null ? Promise.resolve(undefined) : fetchQuery(owner, latest.current).catch(() => undefined)),
    [owner, key], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return { ...view, loading: enabled && owner !== null && view.data === undefined && view.error === null, refresh };
}
