// The app-wide state as small stores (session, preferences, progress, quota and notices) and
// the actions that change them. No React here: components read the stores through selectors
// (`useApp` and `useAppSelector`), and the timers are hooks mounted once at the root.
// What the app layer needs from above it (the catalogue's look-ups, content sync, the voice
// choice) is handed in as `AppDeps` by the root.
import { adminUseSession } from './admin';
import { ApiError, del, get, onSessionLost, patch, post, put, setSession, userSession } from './api';
import { emptyProgress, merge, type ExamResult, type Progress, type WorkbookEntry } from './progress';
import {
  applyAddMinutes,
  applyAnswer,
  applyCompleteLesson,
  applyFinishQuiz,
  applyRecordExam,
  applyRecordLab,
  applyResetQuiz,
  applyToggleBookmark,
  applyUpdateWorkbook,
  applyViewModel,
  type ExamInput,
  type LabEntryInput,
} from './progressActions';
import { cancelAllReminders, setSubjectNames } from './reminders';
import { computeStats, type Registry, type Stats } from './stats';
import { createStore, type Store } from './store';
import { readJSON, removeKey, writeJSON } from './storage';
import { AVATAR, PREFS, progressKey, readKey, USER, writeKey, type StoredAvatar } from './stored';
import {
  DEFAULT_PREFS,
  type AiQuota,
  type AppNotification,
  type AuthResponse,
  type AuthState,
  type AvatarUpload,
  type Lang,
  type Prefs,
  type RegisterRequest,
  type Setter,
  type User,
} from './types';
import type { UserReply as WireUserReply } from './wire';

export const PREFS_KEY = PREFS.key;
export const USER_KEY = USER.key;
export const AVATAR_KEY = AVATAR.key;

/** What the app layer is handed from above it. */
export interface AppDeps {
  /** The catalogue's look-ups the figures are computed over. */
  registry: Registry;
  /** The subjects a user studies, as the catalogue reads the profile. */
  chosenSubjects(user: User | null): readonly string[];
  /** Applies the content packs kept on the device; how many. */
  applyKeptContent(): Promise<number>;
  /** Fetches and applies newer content packs; true when one was applied. */
  syncContent(user: User | null): Promise<boolean>;
  /** Subscribes to the arrival of a subject's built-in content in the registries. */
  onContentChange?(fn: () => void): () => void;
  /** Narration's voice choice. */
  setVoice(id: unknown): void;
  /** A subject's name in a language, for the reminders' texts. */
  subjectName(id: string, lang: Lang): string;
}

export type UserReply = Partial<WireUserReply> & { user: User };

export interface SessionState {
  ready: boolean;
  auth: AuthState;
  /** The picture is held with the id of its user, so it never shows for anyone else. */
  picture: { userId: string | null; uri: string | null };
}

export interface ProgressState {
  progress: Progress;
  /** The user whose record `progress` is (null: a guest's, kept in memory only). */
  owner: string | null;
  /** Raised whenever packs were applied or a subject arrived: the registries have grown. */
  contentVersion: number;
}

export interface NoticesState {
  quota: AiQuota | null;
  unread: number;
}

export interface AppActions {
  savePrefs: (changes: Partial<Prefs>) => void;
  setSubject: (subjectId: string) => void;
  applyUser: (user: User) => void;
  saveAvatar: (picture: AvatarUpload) => Promise<void>;
  removeAvatar: () => Promise<void>;
  register: (form: RegisterRequest) => Promise<AuthResponse>;
  login: (identifier: string, password: string) => Promise<AuthResponse>;
  logout: () => Promise<void>;
  updateMe: (changes: Partial<User>) => Promise<UserReply>;
  refreshMe: () => Promise<UserReply>;
  startSession: (reply: AuthResponse) => Promise<void>;
  setQuota: Setter<AiQuota | null>;
  refreshQuota: () => Promise<AiQuota | null>;
  setUnread: Setter<number>;
  refreshUnread: () => Promise<AppNotification[] | null>;
  answer: (quizId: string, index: number, ok: boolean, pick: unknown) => void;
  finishQuiz: (quizId: string, questions: number) => void;
  resetQuiz: (quizId: string) => void;
  completeLesson: (lessonId: string, minutes?: number) => void;
  addMinutes: (minutes: number) => void;
  toggleBookmark: (lessonId: string) => void;
  viewModel: (unitId: string) => void;
  recordLab: (labId: string, entry: LabEntryInput) => void;
  updateWorkbook: (entryId: string, changes: Partial<WorkbookEntry>) => void;
  recordExam: (result: ExamInput | Omit<ExamResult, 'id'>) => void;
}

export interface AppModel {
  deps: AppDeps;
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
  /** Shows the signed-in user's picture: the kept one when current, else the service's. */
  loadAvatar(): Promise<void>;
  /** Reads the stored state; resolves when the app is ready. Once per model. */
  start(): Promise<void>;
  /** Sends a language change still pending, when signed in. */
  flushLang(): Promise<void>;
  /** Drops the session, however it was lost. */
  dropSession(error: ApiError): void;
  /** Listens to every store; returns the remover. */
  subscribe(listener: () => void): () => void;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function isLang(v: unknown): v is Lang {
  return v === 'en' || v === 'fr';
}

function quietly(work: () => unknown): void {
  try {
    const r = work();
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
  } catch {
    // best effort
  }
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
  const session = createStore<SessionState>({
    ready: false,
    auth: { status: 'loading', user: null },
    picture: { userId: null, uri: null },
  });
  const prefs = createStore<Prefs>({ ...DEFAULT_PREFS });
  const progress = createStore<ProgressState>({ progress: emptyProgress(), owner: null, contentVersion: 0 });
  const notices = createStore<NoticesState>({ quota: null, unread: 0 });

  const auth = () => session.get().auth;
  const setAuth = (next: AuthState) => session.set((s) => ({ ...s, auth: next }));
  const setPicture = (picture: SessionState['picture']) => session.set((s) => ({ ...s, picture }));

  const writePrefs = (next: Prefs) => {
    prefs.set(next);
    void writeKey(PREFS, next);
  };

  const savePrefs = (changes: Partial<Prefs>) => {
    const prev = prefs.get();
    const next: Prefs = { ...prev, ...changes };
    // A language changed while signed in stays pending until the service has it,
    // so the next profile refresh does not undo it.
    const a = auth();
    if (changes.lang !== undefined && changes.lang !== prev.lang && a.status === 'authed' && a.user) {
      next.langPending = a.user.lang !== changes.lang;
    }
    writePrefs(next);
  };

  const clearLangPending = () => {
    if (prefs.get().langPending) writePrefs({ ...prefs.get(), langPending: false });
  };

  const setProgress = (next: Progress) => progress.set((s) => ({ ...s, progress: next }));

  const commit = (change: (p: Progress) => Progress) => {
    try {
      const prev = progress.get().progress;
      const next = change(prev);
      if (next !== prev) setProgress(next);
    } catch {
      // progress actions never fail their callers
    }
  };

  const loadProgress = async (userId: string) => {
    const record = await readKey(progressKey(userId));
    progress.set((s) => ({ ...s, owner: userId, progress: record }));
  };

  const applyUser = (user: User, keepLang = false) => {
    setAuth({ status: 'authed', user });
    void writeJSON(USER_KEY, { user });
    if (!keepLang && isLang(user.lang)) {
      const p = prefs.get();
      if (p.langPending) {
        if (user.lang === p.lang) writePrefs({ ...p, langPending: false });
      } else if (user.lang !== p.lang) {
        writePrefs({ ...p, lang: user.lang });
      }
    }
  };

  // A reply for a user who has meanwhile signed out (or been replaced) changes nothing.
  const applyIfCurrent = (user: User | undefined, keepLang = false) => {
    const a = auth();
    if (user && a.status === 'authed' && a.user && a.user.id === user.id) applyUser(user, keepLang);
  };

  // Counts the language changes the service has confirmed: a profile read that was sent
  // before one of them carries the old language and must not copy it back.
  let langWrites = 0;
  let flushing = false;

  const flushLang = async () => {
    const p = prefs.get();
    if (!p.langPending || flushing || auth().status !== 'authed') return;
    flushing = true;
    const lang = p.lang;
    try {
      const reply = await patch<UserReply | null>('/v1/me', { lang });
      langWrites += 1;
      if (prefs.get().lang === lang) clearLangPending();
      applyIfCurrent(reply?.user);
    } catch {
      // stays pending; sent again at the next profile refresh or reconnection
    } finally {
      flushing = false;
    }
  };

  const refreshMe = async () => {
    const writes = langWrites;
    const reply = await get<UserReply>('/v1/me');
    applyIfCurrent(reply?.user, writes !== langWrites);
    void flushLang();
    return reply;
  };

  const updateMe = async (changes: Partial<User>) => {
    const reply = await patch<UserReply>('/v1/me', changes);
    if (changes.lang !== undefined) langWrites += 1;
    if (changes.lang !== undefined && changes.lang === prefs.get().lang) clearLangPending();
    applyIfCurrent(reply?.user);
    return reply;
  };

  // Bumped whenever the signed-in user's picture may have changed hands: a picture load
  // started before is then stale and shows nothing.
  let avatarRun = 0;

  const signedOutLocally = (next: AuthState) => {
    void removeKey(USER_KEY);
    void removeKey(AVATAR_KEY);
    // however the session ended, its reminders go with it
    quietly(() => cancelAllReminders());
    avatarRun += 1;
    session.set((s) => ({ ...s, auth: next, picture: { userId: null, uri: null } }));
    clearLangPending();
  };

  const dropSession = (error: ApiError) => {
    quietly(() => setSession(null));
    const blocked = error?.code === 'account_blocked';
    signedOutLocally(
      blocked ? { status: 'guest', user: null, reason: 'blocked', notice: error.message } : { status: 'guest', user: null, notice: null },
    );
  };

  const pullProgress = async (user: User) => {
    if (user.role !== 'student') return;
    try {
      const reply = await get<{ data?: unknown } | null>('/v1/me/progress');
      const data = reply?.data;
      if (!isObject(data) || progress.get().owner !== user.id) return;
      const merged = merge(progress.get().progress, data);
      setProgress(merged);
      void writeKey(progressKey(user.id), merged);
    } catch {
      // the device record stands
    }
  };

  const startSession = async (reply: AuthResponse) => {
    await setSession(reply);
    const user = reply?.user;
    if (!user || !user.id) return;
    await loadProgress(user.id);
    // a new session follows the account's own language
    clearLangPending();
    applyUser(user);
    void pullProgress(user);
  };

  const register = async (form: RegisterRequest) => {
    const reply = await post<AuthResponse>('/v1/auth/register', { ...form, lang: prefs.get().lang }, { auth: false });
    await startSession(reply);
    return reply;
  };

  const login = async (identifier: string, password: string) => {
    const reply = await post<AuthResponse>('/v1/auth/login', { identifier, password }, { auth: false });
    if (reply?.kind === 'admin') {
      await adminUseSession(reply);
      return reply;
    }
    await startSession(reply);
    return reply;
  };

  const logout = async () => {
    await userSession.signOut((refreshToken) => post('/v1/auth/logout', { refreshToken }, { auth: false }));
    signedOutLocally({ status: 'guest', user: null, reason: 'logout', notice: null });
    notices.set({ quota: null, unread: 0 });
  };

  const saveAvatar = async ({ base64, mediaType }: AvatarUpload) => {
    const reply = await put<UserReply | null>('/v1/me/avatar', { base64, mediaType });
    const uri = 'data:' + mediaType + ';base64,' + base64;
    const user = reply?.user;
    if (user) await writeKey(AVATAR, { userId: user.id, at: user.avatarAt, uri } satisfies StoredAvatar);
    setPicture({ userId: user?.id ?? auth().user?.id ?? null, uri });
    if (user) applyUser(user);
  };

  const removeAvatar = async () => {
    const reply = await del<UserReply | null>('/v1/me/avatar');
    await removeKey(AVATAR_KEY);
    setPicture({ userId: null, uri: null });
    if (reply?.user) applyUser(reply.user);
  };

  const setQuota: Setter<AiQuota | null> = (next) =>
    notices.set((n) => ({ ...n, quota: typeof next === 'function' ? next(n.quota) : next }));
  const setUnread: Setter<number> = (next) =>
    notices.set((n) => ({ ...n, unread: typeof next === 'function' ? next(n.unread) : next }));

  const refreshQuota = async () => {
    try {
      const reply = await get<AiQuota>('/v1/ai/quota');
      setQuota(reply);
      return reply;
    } catch {
      return null;
    }
  };

  const refreshUnread = async () => {
    try {
      const reply = await get<{ items?: AppNotification[] } | null>('/v1/notifications');
      const items = Array.isArray(reply?.items) ? reply.items : [];
      setUnread(items.filter((n) => !n || n.read !== true).length);
      return items;
    } catch {
      return null;
    }
  };

  // ---- derived values ----

  const subjectsOf = memo((user: User | null, chooser: AppDeps['chosenSubjects']): string[] => {
    const list = chooser(user);
    return Array.isArray(list) && list.length > 0 ? [...list] : ['biology'];
  });
  const subjects = () => subjectsOf(auth().user, deps.chosenSubjects);
  const subject = () => {
    const list = subjects();
    const chosen = prefs.get().subject;
    return chosen && list.includes(chosen) ? chosen : list[0];
  };
  const statsOf = memo((p: Progress, list: string[], s: string, className: string | null, _version: number) =>
    computeStats(p, deps.registry, list, s, className),
  );
  const stats = () => {
    const p = progress.get();
    const className = auth().user?.className;
    return statsOf(p.progress, subjects(), subject(), typeof className === 'string' ? className : null, p.contentVersion);
  };
  const avatar = () => {
    const { auth: a, picture } = session.get();
    return a.user && picture.userId === a.user.id ? picture.uri : null;
  };

  const noAvatar = (at: unknown) => at == null || at === '' || at === 0;

  const loadAvatar = async () => {
    const run = ++avatarRun;
    const u = auth().user;
    if (!u) return;
    const current = () => run === avatarRun;
    const show = (uri: string | null) => setPicture({ userId: u.id, uri });
    const raw = await readJSON<unknown>(AVATAR_KEY);
    const stored = AVATAR.check(raw);
    if (!current()) return;
    if (noAvatar(u.avatarAt)) {
      if (raw != null) await removeKey(AVATAR_KEY);
      if (current()) show(null);
      return;
    }
    if (!stored || stored.userId !== u.id || stored.at !== u.avatarAt) {
      try {
        const reply = await get<{ mediaType: string; base64: string; at: unknown }>('/v1/me/avatar');
        if (!current()) return;
        const uri = 'data:' + reply.mediaType + ';base64,' + reply.base64;
        await writeKey(AVATAR, { userId: u.id, at: reply.at, uri });
        if (current()) show(uri);
      } catch {
        if (current()) show(stored && stored.userId === u.id ? stored.uri : null);
      }
      return;
    }
    show(stored.uri);
  };

  const setSubject = (id: string) => {
    if (deps.registry.openIds.includes(id)) savePrefs({ subject: id });
  };

  // ---- start-up ----

  let started: Promise<void> | null = null;
  const start = () => {
    if (started) return started;
    deps.onContentChange?.(() => progress.set((s) => ({ ...s, contentVersion: s.contentVersion + 1 })));
    started = (async () => {
      prefs.set(await readKey(PREFS));
      const storedUser = await readKey(USER);
      const held = await userSession.load();
      if (held && storedUser) {
        setAuth({ status: 'authed', user: storedUser });
        await loadProgress(storedUser.id);
        refreshMe().catch((e: unknown) => {
          if (e instanceof ApiError && e.status === 401 && auth().status === 'authed') dropSession(e);
        });
      } else {
        setAuth({ status: 'guest', user: null });
      }
      session.set((s) => ({ ...s, ready: true }));
    })();
    Promise.resolve()
      .then(() => deps.applyKeptContent())
      .then((n) => {
        if (typeof n === 'number' && n > 0) progress.set((s) => ({ ...s, contentVersion: s.contentVersion + 1 }));
      })
      .catch(() => undefined);
    return started;
  };

  onSessionLost(dropSession);

  const stores: Pick<Store<unknown>, 'subscribe'>[] = [session, prefs, progress, notices];

  return {
    deps,
    session,
    prefs,
    progress,
    notices,
    subjects,
    subject,
    stats,
    avatar,
    loadAvatar,
    start,
    flushLang,
    dropSession,
    subscribe(listener) {
      const offs = stores.map((s) => s.subscribe(listener));
      return () => offs.forEach((off) => off());
    },
    actions: {
      savePrefs,
      setSubject,
      applyUser: (user: User) => applyUser(user),
      saveAvatar,
      removeAvatar,
      register,
      login,
      logout,
      updateMe,
      refreshMe,
      startSession,
      setQuota,
      refreshQuota,
      setUnread,
      refreshUnread,
      answer: (quizId, index, ok, pick) => commit((p) => applyAnswer(p, quizId, index, ok, pick)),
      finishQuiz: (quizId, questions) => commit((p) => applyFinishQuiz(p, quizId, questions)),
      resetQuiz: (quizId) => commit((p) => applyResetQuiz(p, quizId)),
      completeLesson: (lessonId, minutes) => commit((p) => applyCompleteLesson(p, lessonId, minutes ?? 0)),
      addMinutes: (minutes) => commit((p) => applyAddMinutes(p, minutes)),
      toggleBookmark: (lessonId) => commit((p) => applyToggleBookmark(p, lessonId)),
      viewModel: (unitId) => commit((p) => applyViewModel(p, unitId)),
      recordLab: (labId, entry) => commit((p) => applyRecordLab(p, labId, entry)),
      updateWorkbook: (entryId, changes) => commit((p) => applyUpdateWorkbook(p, entryId, changes)),
      recordExam: (result) => commit((p) => applyRecordExam(p, result as ExamInput)),
    },
  };
}
