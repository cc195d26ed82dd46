// The app-wide state: one small store per concern (the sign-in state, the preferences, the
// learner's record, the allowance and notices), each in its own module with its actions, put
// together here. No React here: components read the state through the facade `useApp`
// (AppProvider.tsx), never a store directly, and the timers are hooks mounted once at the root.
import type { ApiError } from './api';
import { setSignedInOwner } from './query';
import { computeStats, type Stats } from './stats';
import { createAccount, type AccountActions } from './state/account';
import type { AppDeps } from './state/deps';
import { createNotices, type NoticesState, type NoticesStore } from './state/notices';
import { createPrefs, type PrefsStore } from './state/prefs';
import { createProgress, type ProgressActions, type ProgressState, type ProgressStore } from './state/progress';
import { createSession, type SessionState, type SessionStore } from './state/session';
import { setSubjectNames } from './reminders';
import type { Store } from './store';
import { onStoredElsewhere, PREFS, progressKey, USER } from './stored';
import type { AiQuota, AppNotification, Prefs, Setter, User } from './types';

export type { AppDeps, UserReply } from './state/deps';
export type { NoticesState, ProgressState, SessionState };

export interface NoticeActions {
  setQuota: Setter<AiQuota | null>;
  refreshQuota: () => Promise<AiQuota | null>;
  setUnread: Setter<number>;
  refreshUnread: () => Promise<AppNotification[] | null>;
}

export interface PrefsActions {
  savePrefs: (changes: Partial<Prefs>) => void;
  setSubject: (subjectId: string) => void;
}

export type AppActions = AccountActions & PrefsActions & NoticeActions & ProgressActions;

export interface AppModel {
  deps: AppDeps;
  sessionStore: SessionStore;
  prefsStore: PrefsStore;
  progressStore: ProgressStore;
  noticesStore: NoticesStore;
  session: Store<SessionState>;
  prefs: Store<Prefs>;
  progress: Store<ProgressState>;
  notices: Store<NoticesState>;
  actions: AppActions;
  /** The subjects of the signed-in user (biology when none), the same list while the user is. */
  subjects(): string[];
  /** The subject in view: the chosen one when the user studies it, else the first. */
  subject(): string;
  /** The learner's figures, computed again only when what they depend on changes. */
  stats(): Stats;
  /** The signed-in user's picture, never another's. */
  avatar(): string | null;
  /** The allowance and unread count of the signed-in user (none of anyone else's). */
  quota(): AiQuota | null;
  unread(): number;
  loadAvatar(): Promise<void>;
  /** Reads the stored state; resolves when the app is ready. Once per model. */
  start(): Promise<void>;
  flushLang(): Promise<void>;
  dropSession(error: ApiError): void;
  /** Listens to every store; returns the remover. */
  subscribe(listener: () => void): () => void;
}

/** One-entry memo: the last result while the inputs are the same. */
function memo<A extends readonly unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | null = null;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((a, i) => Object.is(a, args[i]))) return last.result;
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}

export function createAppModel(deps: AppDeps): AppModel {
  setSubjectNames(deps.subjectName);
  const session = createSession();
  const prefs = createPrefs(session.user, deps.registry.openIds);
  const progress = createProgress();
  const notices = createNotices(() => session.user()?.id ?? null);
  const account = createAccount({ session, prefs, progress, notices });
  session.store.subscribe(() => setSignedInOwner(session.user()?.id ?? null));

  const subjectsOf = memo((user: User | null, chooser: AppDeps['chosenSubjects']): string[] => {
    const list = chooser(user);
    return Array.isArray(list) && list.length > 0 ? [...list] : ['biology'];
  });
  const subjects = () => subjectsOf(session.user(), deps.chosenSubjects);
  const subject = () => {
    const list = subjects();
    const chosen = prefs.store.get().subject;
    return chosen && list.includes(chosen) ? chosen : list[0];
  };
  const statsOf = memo((p: ProgressState['progress'], list: string[], s: string, className: string | null, _version: number) =>
    computeStats(p, deps.registry, list, s, className),
  );
  const stats = () => {
    const p = progress.store.get();
    const className = session.user()?.className;
    return statsOf(p.progress, subjects(), subject(), typeof className === 'string' ? className : null, p.contentVersion);
  };
  const mine = () => {
    const n = notices.store.get();
    return n.owner !== null && n.owner === (session.user()?.id ?? null) ? n : null;
  };

  let started: Promise<void> | null = null;
  const start = () => {
    if (started) return started;
    deps.onContentChange?.(() => progress.contentChanged());
    // another tab's writes: the preferences, the signed-in user and their record are read again
    onStoredElsewhere((key) => {
      if (key === PREFS.key) void account.prefsElsewhere();
      else if (key === USER.key) void account.userElsewhere();
      else {
        const owner = progress.store.get().owner;
        if (owner && key === progressKey(owner).key) void progress.reread(owner);
      }
    });
    started = account.start();
    Promise.resolve()
      .then(() => deps.applyKeptContent())
      .then((n) => {
        if (typeof n === 'number' && n > 0) progress.contentChanged();
      })
      .catch(() => undefined);
    return started;
  };

  const stores: Pick<Store<unknown>, 'subscribe'>[] = [session.store, prefs.store, progress.store, notices.store];

  return {
    deps,
    sessionStore: session,
    prefsStore: prefs,
    progressStore: progress,
    noticesStore: notices,
    session: session.store,
    prefs: prefs.store,
    progress: progress.store,
    notices: notices.store,
    subjects,
    subject,
    stats,
    avatar: session.avatar,
    quota: () => mine()?.quota ?? null,
    unread: () => mine()?.unread ?? 0,
    loadAvatar: account.loadAvatar,
    start,
    flushLang: account.flushLang,
    dropSession: account.dropSession,
    subscribe(listener) {
      const offs = stores.map((s) => s.subscribe(listener));
      return () => offs.forEach((off) => off());
    },
    actions: {
      ...account.actions,
      savePrefs: prefs.savePrefs,
      setSubject: prefs.setSubject,
      setQuota: notices.setQuota,
      refreshQuota: notices.refreshQuota,
      setUnread: notices.setUnread,
      refreshUnread: notices.refreshUnread,
      ...progress.actions,
    },
  };
}
