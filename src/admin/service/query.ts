// The console's road to the app's query cache. Its answers belong to the administrator signed
// in, under an owner of their own ("admin:" and the record's id), so they never mix with a
// user's or with another administrator's on the same browser. A console screen reads its
// resource again each time it comes into focus, and whenever the resource changes in focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { currentAdmin, loadAdminSession } from '../../app/admin';
import { fetchQuery, queryView, resource, setQueryData, subscribeQuery, type Owner, type Resource } from '../../app/query';
import type { ApiError } from '../../app/request';
import type { AdminRecord } from '../../app/wire';

/** Whose answers: the administrator's own place in the cache. */
export const adminOwnerOf = (admin: AdminRecord | null | undefined): Owner => `admin:${admin?.id ?? ''}`;

/** The owner of the administrator signed in now (a change files its reply under it). */
export const adminOwner = (): Owner => adminOwnerOf(currentAdmin());

/** The signed-in administrator's owner; null while the stored session is still being read. */
export function useAdminOwner(): Owner | null {
  const held = currentAdmin();
  const heldId = held?.id;
  const [read, setRead] = useState<Owner | null>(null);
  useEffect(() => {
    if (heldId !== undefined) return undefined;
    let live = true;
    void loadAdminSession()
      .catch(() => null)
      .then((s) => {
        // no session at all: the request itself says so, and sends the administrator to sign in
        if (live) setRead(adminOwnerOf(s?.admin));
      });
    return () => {
      live = false;
    };
  }, [heldId]);
  return heldId !== undefined ? adminOwnerOf(held) : read;
}

export interface AdminQuery<T> {
  /** The last good answer, or null before the first. */
  data: T | null;
  /** The last attempt's failure; null once one succeeds. The last good answer stays. */
  error: ApiError | null;
  /** Before the first answer, and while a request is on its way. */
  busy: boolean;
  /** Asks again; never fails (the failure shows as `error`). */
  reload(): Promise<void>;
  /** Asks again; fails with the request's `ApiError`. */
  load(): Promise<T>;
}

export interface AdminQueryOptions {
  /** False asks nothing until `reload` (a screen without what the resource needs). */
  enabled?: boolean;
  /** False asks once when the screen opens, not on each focus (a screen holding an edited copy). */
  focus?: boolean;
}

export function useAdminQuery<T>(res: Resource<T>, options: AdminQueryOptions = {}): AdminQuery<T> {
  const owner = useAdminOwner();
  const enabled = options.enabled !== false;
  const onFocus = options.focus !== false;
  // the resource object may be made afresh each render: its key is what counts
  const latest = useRef(res);
  latest.current = res;
  const key = res.key;
  const subscribe = useCallback((listener: () => void) => subscribeQuery(owner, key, listener), [owner, key]);
  const snapshot = useCallback(() => queryView(owner, latest.current), [owner, key]); // eslint-disable-line react-hooks/exhaustive-deps
  const view = useSyncExternalStore(subscribe, snapshot, snapshot);
  // noted again at each request, so that a change can always have what is on screen asked again
  const load = useCallback(() => fetchQuery(owner, resource(latest.current)), [owner, key]); // eslint-disable-line react-hooks/exhaustive-deps
  const reload = useCallback(
    () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    [load],
  );
  const ask = enabled && owner !== null;
  // each focus asks, the first appearance included; a new key asks while in focus
  useFocusEffect(
    useCallback(() => {
      if (ask && onFocus) void reload();
    }, [ask, onFocus, reload]),
  );
  useEffect(() => {
    if (ask && !onFocus) void reload();
  }, [ask, onFocus, reload]);
  return { data: view.data ?? null, error: view.error, busy: view.fetching || (view.data === undefined && view.error === null), reload, load };
}

/** Lays a change over a resource's answer when one is held (nothing to change before the first). */
export function changeHeld<T>(owner: Owner, res: Resource<T>, change: (old: T) => T): void {
  if (queryView(owner, res).data === undefined) return;
  setQueryData(owner, res, (old) => change(old as T));
}

/** Puts the service's reply to a change in place of the resource's answer. */
export function putAnswer<T>(owner: Owner, res: Resource<T>, data: T): void {
  setQueryData(owner, res, () => data);
}
