// The daily AI allowance and the count of unread notices of the signed-in user. Both belong
// to one account: a reply that arrives for someone who has meanwhile signed out is dropped,
// and another user starts from nothing.
import { get } from '../api';
import { createStore, type Store } from '../store';
import type { AiQuota, AppNotification, Setter } from '../types';
import type { NotificationsReply } from '../wire';

export interface NoticesState {
  /** Whose figures these are. */
  owner: string | null;
  quota: AiQuota | null;
  unread: number;
}

export interface NoticesStore {
  store: Store<NoticesState>;
  setQuota: Setter<AiQuota | null>;
  setUnread: Setter<number>;
  refreshQuota(): Promise<AiQuota | null>;
  refreshUnread(): Promise<AppNotification[] | null>;
  /** Starts the figures afresh for an account (none: signed out). */
  reset(owner: string | null): void;
}

export function createNotices(currentUserId: () => string | null): NoticesStore {
  const store = createStore<NoticesState>({ owner: null, quota: null, unread: 0 });

  const reset = (owner: string | null) => store.set({ owner, quota: null, unread: 0 });
  /** The figures of the user signed in now, started afresh when they are someone else's. */
  const change = (apply: (n: NoticesState) => NoticesState) =>
    store.set((n) => {
      const owner = currentUserId();
      return apply(n.owner === owner ? n : { owner, quota: null, unread: 0 });
    });

  const setQuota: Setter<AiQuota | null> = (next) => change((n) => ({ ...n, quota: typeof next === 'function' ? next(n.quota) : next }));
  const setUnread: Setter<number> = (next) => change((n) => ({ ...n, unread: typeof next === 'function' ? next(n.unread) : next }));

  return {
    store,
    setQuota,
    setUnread,
    async refreshQuota() {
      const asker = currentUserId();
      try {
        const reply = await get<AiQuota>('/v1/ai/quota');
        if (currentUserId() !== asker) return null;
        setQuota(reply);
        return reply;
      } catch {
        return null;
      }
    },
    async refreshUnread() {
      const asker = currentUserId();
      try {
        const reply = await get<Partial<NotificationsReply> | null>('/v1/notifications');
        const items = Array.isArray(reply?.items) ? reply.items : [];
        if (currentUserId() !== asker) return null;
        setUnread(items.filter((n) => !n || n.read !== true).length);
        return items;
      } catch {
        return null;
      }
    },
    reset,
  };
}
