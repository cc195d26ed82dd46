// A screen's view of the service's resources: the signed-in user's cached value at once,
// fetched on mount, with its failure and a refresh for pulls and returns to the screen; and
// the hooks of the resources that several features read.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useApp } from './AppProvider';
import { fetchQuery, GUEST, queryView, subscribeQuery, type QueryView, type Resource } from './query';
import { ASSIGNMENTS, CLASSES, NOTIFICATIONS, TIMETABLE } from './resources';
import type { AppNotification } from './types';
import type { Assignment, Classroom, TimetableReply } from './wire';

export interface QueryResult<T> extends QueryView<T> {
  /** No value yet, and none has failed: the first answer is on its way. */
  loading: boolean;
  /** Asks again; resolves with the fresh value, or undefined when the request failed. */
  refresh(): Promise<T | undefined>;
  /** Asks again; fails with the request's `ApiError` (for a screen that shows why). */
  load(): Promise<T>;
}

export interface QueryOptions {
  /** False holds the request back until `refresh` (a screen that asks on each visit, or needs a choice first). */
  enabled?: boolean;
  /** Whose cache, when it is not the signed-in user's (the console's own session); null: none yet. */
  owner?: string | null;
}

/** Whose cache a screen reads: the signed-in user's, a guest's for the public resources, else none. */
export function useOwner(publicToo = false): string | null {
  const userId = useApp().user?.id ?? null;
  return userId ?? (publicToo ? GUEST : null);
}

export function useQuery<T>(res: Resource<T>, options: QueryOptions = {}): QueryResult<T> {
  const signedIn = useOwner(res.public === true);
  const owner = options.owner !== undefined ? options.owner : signedIn;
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
  const load = useCallback(() => fetchQuery(owner, latest.current), [owner, key]); // eslint-disable-line react-hooks/exhaustive-deps
  const refresh = useCallback(() => load().catch(() => undefined), [load]);
  return { ...view, loading: enabled && owner !== null && view.data === undefined && view.error === null, refresh, load };
}

/** The work teachers set in the student's classes. */
export function useAssignments(options?: QueryOptions): QueryResult<Assignment[]> {
  return useQuery(ASSIGNMENTS, options);
}

/** The classes a teacher runs. */
export function useClasses(options?: QueryOptions): QueryResult<Classroom[]> {
  return useQuery(CLASSES, options);
}

/** The student's weekly study slots and today's. */
export function useTimetable(options?: QueryOptions): QueryResult<TimetableReply> {
  return useQuery(TIMETABLE, options);
}

/** The service's notices to the user. */
export function useNotifications(options?: QueryOptions): QueryResult<AppNotification[]> {
  return useQuery(NOTIFICATIONS, options);
}
