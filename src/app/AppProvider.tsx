// The state the whole app shares: preferences, sign-in and the user's profile and picture,
// the learner's progress with its figures and sync, the AI allowance, unread notices and
// the content version. Screens read it and change it through `useApp`.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { chosenSubjects, lessonIdsFor, OPEN_IDS, units, unitsShown } from '../catalogue';
import { applyKeptContent, syncContent } from '../catalogue/sync';
import { setVoice } from '../narration/voice';
import { adminUseSession } from './admin';
import { ApiError, del, get, loadSession, onSessionLost, patch, post, put, setSession, userSession } from './api';
import { onNetChange } from './net';
import { complete, emptyProgress, forUpload, merge, type ExamResult, type Progress, type WorkbookEntry } from './progress';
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
import { armReminders, askIfNeeded, cancelAllReminders } from './reminders';
import { computeStats, progressSummary, type Registry, type Stats } from './stats';
import { readJSON, removeKey, writeJSON } from './storage';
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

export const PREFS_KEY = 'sx:prefs';
export const USER_KEY = 'sx:user';
export const AVATAR_KEY = 'sx:avatar';
export const progressKey = (userId: string): string => 'sx:progress:' + (userId || 'guest');

const PROFILE_EVERY = 300000;
const PROFILE_GAP = 30000;
const REMINDERS_AFTER = 4000;
const SYNC_AFTER = 6000;
const UPLOAD_AFTER = 3000;

interface StoredAvatar {
  userId: string;
  at: unknown;
  uri: string;
}

interface UserReply {
  user: User;
  [field: string]: unknown;
}

export interface AppValue {
  ready: boolean;
  prefs: Prefs;
  savePrefs: (changes: Partial<Prefs>) => void;
  auth: AuthState;
  user: User | null;
  subjects: string[];
  subject: string;
  setSubject: (subjectId: string) => void;
  applyUser: (user: User) => void;
  avatar: string | null;
  saveAvatar: (picture: AvatarUpload) => Promise<void>;
  removeAvatar: () => Promise<void>;
  register: (form: RegisterRequest) => Promise<AuthResponse>;
  login: (identifier: string, password: string) => Promise<AuthResponse>;
  logout: () => Promise<void>;
  updateMe: (changes: Partial<User>) => Promise<UserReply>;
  refreshMe: () => Promise<UserReply>;
  startSession: (reply: AuthResponse) => Promise<void>;
  progress: Progress;
  stats: Stats;
  quota: AiQuota | null;
  setQuota: Setter<AiQuota | null>;
  refreshQuota: () => Promise<AiQuota | null>;
  unread: number;
  setUnread: Setter<number>;
  refreshUnread: () => Promise<AppNotification[] | null>;
  contentVersion: number;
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

const REGISTRY: Registry = {
  units,
  openIds: OPEN_IDS,
  unitsShown: (subjectId, classId) => unitsShown(subjectId, classId ?? undefined),
  lessonIdsFor,
};

const AppContext = createContext<AppValue | null>(null);

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function isLang(v: unknown): v is Lang {
  return v === 'en' || v === 'fr';
}

function noAvatar(at: unknown): boolean {
  return at == null || at === '' || at === 0;
}

function quietly(work: () => unknown): void {
  try {
    const r = work();
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
  } catch {
    // best effort
  }
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [prefs, setPrefsState] = useState<Prefs>(() => ({ ...DEFAULT_PREFS }));
  const [auth, setAuthState] = useState<AuthState>({ status: 'loading', user: null });
  // The picture is held with the id of its user, so it never shows for anyone else.
  const [picture, setPicture] = useState<{ userId: string | null; uri: string | null }>({ userId: null, uri: null });
  const [quota, setQuota] = useState<AiQuota | null>(null);
  const [unread, setUnread] = useState(0);
  const [contentVersion, setContentVersion] = useState(0);
  const [progress, setProgressState] = useState<Progress>(emptyProgress);

  // The latest values, for actions and timers that must not act on a stale copy.
  const prefsRef = useRef(prefs);
  const authRef = useRef(auth);
  const progressRef = useRef(progress);
  const ownerRef = useRef<string | null>(null);
  const avatarRun = useRef(0);
  const uploadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flushing = useRef(false);

  const setAuth = useCallback((next: AuthState) => {
    authRef.current = next;
    setAuthState(next);
  }, []);

  const writePrefs = useCallback((next: Prefs) => {
    prefsRef.current = next;
    setPrefsState(next);
    void writeJSON(PREFS_KEY, next);
  }, []);

  const savePrefs = useCallback(
    (changes: Partial<Prefs>) => {
      const prev = prefsRef.current;
      const next: Prefs = { ...prev, ...changes };
      // A language changed while signed in stays pending until the service has it,
      // so the next profile refresh does not undo it.
      const a = authRef.current;
      if (changes.lang !== undefined && changes.lang !== prev.lang && a.status === 'authed' && a.user) {
        next.langPending = a.user.lang !== changes.lang;
      }
      writePrefs(next);
    },
    [writePrefs],
  );

  const clearLangPending = useCallback(() => {
    if (prefsRef.current.langPending) writePrefs({ ...prefsRef.current, langPending: false });
  }, [writePrefs]);

  const commit = useCallback((change: (p: Progress) => Progress) => {
    try {
      const prev = progressRef.current;
      const next = change(prev);
      if (next === prev) return;
      progressRef.current = next;
      setProgressState(next);
    } catch {
      // progress actions never fail their callers
    }
  }, []);

  const loadProgress = useCallback(async (userId: string) => {
    const stored = await readJSON<unknown>(progressKey(userId));
    ownerRef.current = userId;
    const record = complete(stored);
    progressRef.current = record;
    setProgressState(record);
  }, []);

  const applyUser = useCallback(
    (user: User, keepLang = false) => {
      setAuth({ status: 'authed', user });
      void writeJSON(USER_KEY, { user });
      if (!keepLang && isLang(user.lang)) {
        const p = prefsRef.current;
        if (p.langPending) {
          if (user.lang === p.lang) writePrefs({ ...p, langPending: false });
        } else if (user.lang !== p.lang) {
          writePrefs({ ...p, lang: user.lang });
        }
      }
    },
    [setAuth, writePrefs],
  );

  // A reply for a user who has meanwhile signed out (or been replaced) changes nothing.
  const applyIfCurrent = useCallback(
    (user: User | undefined, keepLang = false) => {
      const a = authRef.current;
      if (user && a.status === 'authed' && a.user && a.user.id === user.id) applyUser(user, keepLang);
    },
    [applyUser],
  );

  // Counts the language changes the service has confirmed: a profile read that was sent
  // before one of them carries the old language and must not copy it back.
  const langWrites = useRef(0);

  const flushLang = useCallback(async () => {
    const p = prefsRef.current;
    if (!p.langPending || flushing.current || authRef.current.status !== 'authed') return;
    flushing.current = true;
    const lang = p.lang;
    try {
      const reply = await patch<UserReply>('/v1/me', { lang });
      langWrites.current += 1;
      if (prefsRef.current.lang === lang) clearLangPending();
      applyIfCurrent(reply?.user);
    } catch {
      // stays pending; sent again at the next profile refresh or reconnection
    } finally {
      flushing.current = false;
    }
  }, [applyIfCurrent, clearLangPending]);

  const refreshMe = useCallback(async () => {
    const writes = langWrites.current;
    const reply = await get<UserReply>('/v1/me');
    applyIfCurrent(reply?.user, writes !== langWrites.current);
    void flushLang();
    return reply;
  }, [applyIfCurrent, flushLang]);

  const updateMe = useCallback(
    async (changes: Partial<User>) => {
      const reply = await patch<UserReply>('/v1/me', changes);
      if (changes.lang !== undefined) langWrites.current += 1;
      if (changes.lang !== undefined && changes.lang === prefsRef.current.lang) clearLangPending();
      applyIfCurrent(reply?.user);
      return reply;
    },
    [applyIfCurrent, clearLangPending],
  );

  const dropSession = useCallback(
    (error: ApiError) => {
      quietly(() => setSession(null));
      // however the session was lost, its reminders go with it
      quietly(() => cancelAllReminders());
      void removeKey(USER_KEY);
      void removeKey(AVATAR_KEY);
      const blocked = error?.code === 'account_blocked';
      setAuth(
        blocked
          ? { status: 'guest', user: null, reason: 'blocked', notice: error.message }
          : { status: 'guest', user: null, notice: null },
      );
      avatarRun.current += 1;
      setPicture({ userId: null, uri: null });
      clearLangPending();
    },
    [setAuth, clearLangPending],
  );

  const pullProgress = useCallback(
    async (user: User) => {
      if (user.role !== 'student') return;
      try {
        const reply = await get<{ data?: unknown }>('/v1/me/progress');
        const data = reply?.data;
        if (!isObject(data) || ownerRef.current !== user.id) return;
        const merged = merge(progressRef.current, data);
        progressRef.current = merged;
        setProgressState(merged);
        void writeJSON(progressKey(user.id), merged);
      } catch {
        // the device record stands
      }
    },
    [],
  );

  const startSession = useCallback(
    async (reply: AuthResponse) => {
      await setSession(reply);
      const user = reply?.user;
      if (!user || !user.id) return;
      await loadProgress(user.id);
      // a new session follows the account's own language
      clearLangPending();
      applyUser(user);
      void pullProgress(user);
    },
    [loadProgress, applyUser, pullProgress, clearLangPending],
  );

  const register = useCallback(
    async (form: RegisterRequest) => {
      const reply = await post<AuthResponse>('/v1/auth/register', { ...form, lang: prefsRef.current.lang }, { auth: false });
      await startSession(reply);
      return reply;
    },
    [startSession],
  );

  const login = useCallback(
    async (identifier: string, password: string) => {
      const reply = await post<AuthResponse>('/v1/auth/login', { identifier, password }, { auth: false });
      if (reply?.kind === 'admin') {
        await adminUseSession(reply);
        return reply;
      }
      await startSession(reply);
      return reply;
    },
    [startSession],
  );

  const logout = useCallback(async () => {
    await userSession.signOut((refreshToken) => post('/v1/auth/logout', { refreshToken }, { auth: false }));
    void removeKey(USER_KEY);
    void removeKey(AVATAR_KEY);
    quietly(() => cancelAllReminders());
    avatarRun.current += 1;
    setAuth({ status: 'guest', user: null, reason: 'logout', notice: null });
    setPicture({ userId: null, uri: null });
    setQuota(null);
    setUnread(0);
    clearLangPending();
  }, [setAuth, clearLangPending]);

  const saveAvatar = useCallback(
    async ({ base64, mediaType }: AvatarUpload) => {
      const reply = await put<UserReply>('/v1/me/avatar', { base64, mediaType });
      const uri = 'data:' + mediaType + ';base64,' + base64;
      const user = reply?.user;
      if (user) await writeJSON(AVATAR_KEY, { userId: user.id, at: user.avatarAt, uri } satisfies StoredAvatar);
      setPicture({ userId: user?.id ?? authRef.current.user?.id ?? null, uri });
      if (user) applyUser(user);
    },
    [applyUser],
  );

  const removeAvatar = useCallback(async () => {
    const reply = await del<UserReply>('/v1/me/avatar');
    await removeKey(AVATAR_KEY);
    setPicture({ userId: null, uri: null });
    if (reply?.user) applyUser(reply.user);
  }, [applyUser]);

  const refreshQuota = useCallback(async () => {
    try {
      const reply = await get<AiQuota>('/v1/ai/quota');
      setQuota(reply);
      return reply;
    } catch {
      return null;
    }
  }, []);

  const refreshUnread = useCallback(async () => {
    try {
      const reply = await get<{ items?: AppNotification[] }>('/v1/notifications');
      const items = Array.isArray(reply?.items) ? reply.items : [];
      setUnread(items.filter((n) => !n || n.read !== true).length);
      return items;
    } catch {
      return null;
    }
  }, []);

  // ---- start-up ----

  useEffect(() => onSessionLost(dropSession), [dropSession]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const storedPrefs = await readJSON<unknown>(PREFS_KEY);
      if (isObject(storedPrefs)) {
        const next = { ...DEFAULT_PREFS, ...(storedPrefs as Partial<Prefs>) };
        prefsRef.current = next;
        setPrefsState(next);
      }
      const storedUser = await readJSON<{ user?: User }>(USER_KEY);
      const session = await loadSession();
      const user = isObject(storedUser) && isObject(storedUser.user) && storedUser.user.id ? storedUser.user : null;
      if (session && user) {
        setAuth({ status: 'authed', user });
        await loadProgress(user.id);
        refreshMe().catch((e: unknown) => {
          if (e instanceof ApiError && e.status === 401 && authRef.current.status === 'authed') dropSession(e);
        });
      } else {
        setAuth({ status: 'guest', user: null });
      }
      setReady(true);
    })();
    Promise.resolve()
      .then(() => applyKeptContent())
      .then((n) => {
        if (typeof n === 'number' && n > 0) setContentVersion((v) => v + 1);
      })
      .catch(() => undefined);
  }, [setAuth, loadProgress, refreshMe, dropSession]);

  useEffect(() => {
    quietly(() => setVoice(prefs.voice));
  }, [prefs.voice]);

  // A pending language goes out again when the connection comes back.
  useEffect(
    () =>
      onNetChange((connected) => {
        if (connected === true) void flushLang();
      }),
    [flushLang],
  );

  // ---- derived values ----

  const user = auth.user;
  const subjects = useMemo<string[]>(() => {
    const list = chosenSubjects(user);
    return Array.isArray(list) && list.length > 0 ? list : ['biology'];
  }, [user]);
  const subject = prefs.subject && subjects.includes(prefs.subject) ? prefs.subject : subjects[0];

  const stats = useMemo(
    () => computeStats(progress, REGISTRY, subjects, subject, user?.className ?? null),
    // the registry grows when packs are applied: the content version says so
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress, subjects, subject, user?.className, contentVersion],
  );
  const statsRef = useRef(stats);
  useEffect(() => {
    statsRef.current = stats;
  }, [stats]);

  const setSubject = useCallback(
    (id: string) => {
      if ((OPEN_IDS as readonly string[]).includes(id)) savePrefs({ subject: id });
    },
    [savePrefs],
  );

  // ---- keeping the record ----

  useEffect(() => {
    const cancelUpload = () => {
      if (uploadTimer.current) clearTimeout(uploadTimer.current);
      uploadTimer.current = null;
    };
    if (!user || ownerRef.current !== user.id) {
      cancelUpload();
      return;
    }
    void writeJSON(progressKey(user.id), progress);
    cancelUpload();
    if (user.role !== 'student' || prefs.autoSync === false) return;
    const body = { data: forUpload(progress), stats: progressSummary(progress, stats, subjects) };
    uploadTimer.current = setTimeout(() => {
      uploadTimer.current = null;
      put('/v1/me/progress', body).catch(() => undefined);
    }, UPLOAD_AFTER);
  }, [progress, user, stats, subjects, prefs.autoSync]);

  useEffect(
    () => () => {
      if (uploadTimer.current) clearTimeout(uploadTimer.current);
    },
    [],
  );

  // ---- timers while signed in ----

  const authed = auth.status === 'authed';

  useEffect(() => {
    if (!authed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only when the replies arrive
    void refreshUnread();
    void refreshQuota();
  }, [authed, refreshUnread, refreshQuota]);

  useEffect(() => {
    if (!authed) return;
    let mark = 0;
    const tick = () => {
      const now = Date.now();
      if (now - mark < PROFILE_GAP) return;
      mark = now;
      refreshMe().catch(() => undefined);
    };
    const every = setInterval(() => {
      if (AppState.currentState == null || AppState.currentState === 'active') tick();
    }, PROFILE_EVERY);
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(every);
      sub.remove();
    };
  }, [authed, refreshMe]);

  const onboarded = authed && user?.onboarded === true;
  const userId = user?.id;
  const reminderTime = user?.reminderTime;
  const examYear = user?.examYear;

  useEffect(() => {
    if (!onboarded) return;
    let alive = true;
    const arm = () => {
      const u = authRef.current.user;
      if (!alive || !u) return;
      quietly(() =>
        armReminders({
          user: u,
          days: progressRef.current.days,
          streak: statsRef.current.streak,
          lang: prefsRef.current.lang,
        }),
      );
    };
    const askThenArm = () => {
      Promise.resolve()
        .then(() => askIfNeeded())
        .catch(() => false)
        .then(arm);
    };
    const first = setTimeout(askThenArm, REMINDERS_AFTER);
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background') arm();
      else if (state === 'active') askThenArm();
    });
    return () => {
      alive = false;
      clearTimeout(first);
      sub.remove();
    };
  }, [onboarded, userId, reminderTime, examYear]);

  const subjectsKey = subjects.join(',');
  useEffect(() => {
    if (!onboarded) return;
    const t = setTimeout(() => {
      Promise.resolve()
        .then(() => syncContent(authRef.current.user))
        .then((changed) => {
          if (changed) setContentVersion((v) => v + 1);
        })
        .catch(() => undefined);
    }, SYNC_AFTER);
    return () => clearTimeout(t);
  }, [onboarded, userId, subjectsKey]);

  // ---- the picture ----

  const avatarAt = user?.avatarAt;
  useEffect(() => {
    const run = ++avatarRun.current;
    const u = authRef.current.user;
    if (!u) return;
    const current = () => run === avatarRun.current;
    const setAvatar = (uri: string | null) => setPicture({ userId: u.id, uri });
    void (async () => {
      const raw = await readJSON<unknown>(AVATAR_KEY);
      const stored = isObject(raw) && typeof raw.uri === 'string' ? (raw as unknown as StoredAvatar) : null;
      if (!current()) return;
      if (noAvatar(u.avatarAt)) {
        if (raw != null) await removeKey(AVATAR_KEY);
        if (current()) setAvatar(null);
        return;
      }
      if (!stored || stored.userId !== u.id || stored.at !== u.avatarAt) {
        try {
          const reply = await get<{ mediaType: string; base64: string; at: unknown }>('/v1/me/avatar');
          if (!current()) return;
          const uri = 'data:' + reply.mediaType + ';base64,' + reply.base64;
          await writeJSON(AVATAR_KEY, { userId: u.id, at: reply.at, uri } satisfies StoredAvatar);
          if (current()) setAvatar(uri);
        } catch {
          if (current()) setAvatar(stored && stored.userId === u.id ? stored.uri : null);
        }
        return;
      }
      setAvatar(stored.uri);
    })();
  }, [userId, avatarAt]);

  const avatar = user && picture.userId === user.id ? picture.uri : null;

  // ---- progress actions ----

  const answer = useCallback(
    (quizId: string, index: number, ok: boolean, pick: unknown) => commit((p) => applyAnswer(p, quizId, index, ok, pick)),
    [commit],
  );
  const finishQuiz = useCallback(
    (quizId: string, questions: number) => commit((p) => applyFinishQuiz(p, quizId, questions)),
    [commit],
  );
  const resetQuiz = useCallback((quizId: string) => commit((p) => applyResetQuiz(p, quizId)), [commit]);
  const completeLesson = useCallback(
    (lessonId: string, minutes?: number) => commit((p) => applyCompleteLesson(p, lessonId, minutes ?? 0)),
    [commit],
  );
  const addMinutes = useCallback((minutes: number) => commit((p) => applyAddMinutes(p, minutes)), [commit]);
  const toggleBookmark = useCallback((lessonId: string) => commit((p) => applyToggleBookmark(p, lessonId)), [commit]);
  const viewModel = useCallback((unitId: string) => commit((p) => applyViewModel(p, unitId)), [commit]);
  const recordLab = useCallback(
    (labId: string, entry: LabEntryInput) => commit((p) => applyRecordLab(p, labId, entry)),
    [commit],
  );
  const updateWorkbook = useCallback(
    (entryId: string, changes: Partial<WorkbookEntry>) => commit((p) => applyUpdateWorkbook(p, entryId, changes)),
    [commit],
  );
  const recordExam = useCallback(
    (result: ExamInput | Omit<ExamResult, 'id'>) => commit((p) => applyRecordExam(p, result as ExamInput)),
    [commit],
  );

  const value = useMemo<AppValue>(
    () => ({
      ready,
      prefs,
      savePrefs,
      auth,
      user,
      subjects,
      subject,
      setSubject,
      applyUser,
      avatar,
      saveAvatar,
      removeAvatar,
      register,
      login,
      logout,
      updateMe,
      refreshMe,
      startSession,
      progress,
      stats,
      quota,
      setQuota,
      refreshQuota,
      unread,
      setUnread,
      refreshUnread,
      contentVersion,
      answer,
      finishQuiz,
      resetQuiz,
      completeLesson,
      addMinutes,
      toggleBookmark,
      viewModel,
      recordLab,
      updateWorkbook,
      recordExam,
    }),
    [
      ready,
      prefs,
      savePrefs,
      auth,
      user,
      subjects,
      subject,
      setSubject,
      applyUser,
      avatar,
      saveAvatar,
      removeAvatar,
      register,
      login,
      logout,
      updateMe,
      refreshMe,
      startSession,
      progress,
      stats,
      quota,
      refreshQuota,
      unread,
      refreshUnread,
      contentVersion,
      answer,
      finishQuiz,
      resetQuiz,
      completeLesson,
      addMinutes,
      toggleBookmark,
      viewModel,
      recordLab,
      updateWorkbook,
      recordExam,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The app-wide state; only inside `AppProvider`. */
export function useApp(): AppValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp is used outside AppProvider');
  return value;
}
