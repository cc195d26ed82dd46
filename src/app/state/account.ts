// The sign-in state's actions: start-up, registration, sign-in, the profile, the picture and
// sign-out. Each changes the sign-in state through the session reducer and carries the other
// stores along: the learner's record, the language, and the allowance and notices. Whatever
// belonged to one account (its kept replies, its timetable, its reminders) goes when that
// account leaves the phone, however it leaves.
import { adminUseSession } from '../admin';
import { ApiError, del, get, onSessionLost, patch, post, put, setSession, userSession } from '../api';
import { forgetUser } from '../query';
import { cancelAllReminders } from '../reminders';
import { AVATAR, readKey, removeStored, retireOldKeys, USER, writeKey, type StoredAvatar } from '../stored';
import type { AuthResponse, AvatarUpload, RegisterRequest, User } from '../types';
import type { AvatarReply, LoginRequest } from '../wire';
import { quietly, type UserReply } from './deps';
import type { NoticesStore } from './notices';
import { isLang, type PrefsStore } from './prefs';
import type { ProgressStore } from './progress';
import type { SessionAction, SessionStore } from './session';

export interface AccountActions {
  applyUser: (user: User) => void;
  saveAvatar: (picture: AvatarUpload) => Promise<void>;
  removeAvatar: () => Promise<void>;
  register: (form: RegisterRequest) => Promise<AuthResponse>;
  login: (identifier: string, password: string) => Promise<AuthResponse>;
  /** Signs out here and at the service; `ended` when the service has already ended the session (a deleted account). */
  logout: (options?: { ended?: boolean }) => Promise<void>;
  updateMe: (changes: Partial<User>) => Promise<UserReply>;
  refreshMe: () => Promise<UserReply>;
  startSession: (reply: AuthResponse) => Promise<void>;
}

export interface Account {
  actions: AccountActions;
  /** Reads the stored state; resolves when the app is ready. */
  start(): Promise<void>;
  /** Sends a language change still pending, when signed in. */
  flushLang(): Promise<void>;
  /** Drops the session, however it was lost. */
  dropSession(error: ApiError): void;
  /** Shows the signed-in user's picture: the kept one when current, else the service's. */
  loadAvatar(): Promise<void>;
  /** Another tab wrote the stored user: follow it (a sign-out, a sign-in, a new profile). */
  userElsewhere(): Promise<void>;
  /** Another tab wrote the preferences: read them, and take no profile read already on its way as the language. */
  prefsElsewhere(): Promise<void>;
}

export interface AccountParts {
  session: SessionStore;
  prefs: PrefsStore;
  progress: ProgressStore;
  notices: NoticesStore;
}

const noAvatar = (at: unknown) => at == null || at === '' || at === 0;

export function createAccount({ session, prefs, progress, notices }: AccountParts): Account {
  const dispatch = session.dispatch;

  // Counts the language changes the service has confirmed: a profile read that was sent
  // before one of them carries the old language and must not copy it back.
  let langWrites = 0;
  let flushing = false;
  // Bumped whenever the signed-in user's picture may have changed hands: a picture load
  // started before is then stale and shows nothing.
  let avatarRun = 0;

  const followLang = (user: User, confirmed = true) => {
    if (isLang(user.lang)) prefs.followAccount(user.lang, confirmed);
  };

  /** Makes a user record the signed-in user's, on the device too. */
  const applyUser = (user: User) => {
    dispatch({ type: 'userApplied', user });
    void writeKey(USER, user);
    followLang(user);
  };

  // A reply for a user who has meanwhile signed out (or been replaced) changes nothing.
  const applyIfCurrent = (user: User | undefined, confirmed = true) => {
    const current = session.user();
    if (!user || session.auth().status !== 'authed' || !current || current.id !== user.id) return;
    dispatch({ type: 'profileRead', user });
    // a read overtaken by a language change (here or in another tab) is not kept: the other
    // tabs would take its old language from the stored record
    if (confirmed) void writeKey(USER, user);
    followLang(user, confirmed);
  };

  const flushLang = async () => {
    const p = prefs.store.get();
    if (!p.langPending || flushing || session.auth().status !== 'authed') return;
    flushing = true;
    const lang = p.lang;
    try {
      const reply = await patch<UserReply | null>('/v1/me', { lang });
      langWrites += 1;
      prefs.confirmLang(lang);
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
    applyIfCurrent(reply?.user, writes === langWrites);
    void flushLang();
    return reply;
  };

  const updateMe = async (changes: Partial<User>) => {
    const reply = await patch<UserReply>('/v1/me', changes);
    if (changes.lang !== undefined) {
      langWrites += 1;
      prefs.confirmLang(changes.lang);
    }
    applyIfCurrent(reply?.user);
    return reply;
  };

  /** What leaves the phone with an account: its record on file stays for its next sign-in. */
  const leave = (userId: string | null) => {
    quietly(() => cancelAllReminders());
    void forgetUser(userId);
  };

  const signedOutLocally = (action: SessionAction, { removeKeys = true } = {}) => {
    const leaving = session.user()?.id ?? null;
    if (removeKeys) {
      void removeStored(USER);
      void removeStored(AVATAR);
    }
    leave(leaving);
    avatarRun += 1;
    dispatch(action);
    prefs.clearLangPending();
  };

  const dropSession = (error: ApiError) => {
    quietly(() => setSession(null));
    signedOutLocally({ type: 'lost', code: error?.code ?? 'error', message: error?.message ?? '' });
  };

  const startSession = async (reply: AuthResponse) => {
    await setSession(reply);
    const user = reply?.user;
    if (!user || !user.id) return;
    const before = session.user()?.id ?? null;
    // one account replacing another without a sign-out (an administrator's view-as)
    if (before && before !== user.id) leave(before);
    await progress.load(user.id);
    // a new session follows the account's own language
    prefs.clearLangPending();
    applyUser(user);
    if (notices.store.get().owner !== user.id) notices.reset(user.id);
    void progress.pull(user);
  };

  const register = async (form: RegisterRequest) => {
    const reply = await post<AuthResponse>('/v1/auth/register', { ...form, lang: prefs.store.get().lang }, { auth: false });
    await startSession(reply);
    return reply;
  };

  const login = async (identifier: string, password: string) => {
    const reply = await post<AuthResponse>('/v1/auth/login', { identifier, password } satisfies LoginRequest, { auth: false });
    if (reply?.kind === 'admin') {
      await adminUseSession(reply);
      return reply;
    }
    await startSession(reply);
    return reply;
  };

  const logout = async ({ ended = false }: { ended?: boolean } = {}) => {
    await userSession.signOut(ended ? null : (refreshToken) => post('/v1/auth/logout', { refreshToken }, { auth: false }));
    signedOutLocally({ type: 'signedOut' });
    notices.reset(null);
  };

  const saveAvatar = async ({ base64, mediaType }: AvatarUpload) => {
    const reply = await put<UserReply | null>('/v1/me/avatar', { base64, mediaType });
    const uri = 'data:' + mediaType + ';base64,' + base64;
    const user = reply?.user;
    if (user) await writeKey(AVATAR, { userId: user.id, at: user.avatarAt, uri } satisfies StoredAvatar);
    const owner = user?.id ?? session.user()?.id;
    if (owner) dispatch({ type: 'pictureShown', userId: owner, uri });
    if (user) applyUser(user);
  };

  const removeAvatar = async () => {
    const reply = await del<UserReply | null>('/v1/me/avatar');
    await removeStored(AVATAR);
    const owner = session.user()?.id;
    if (owner) dispatch({ type: 'pictureShown', userId: owner, uri: null });
    if (reply?.user) applyUser(reply.user);
  };

  const loadAvatar = async () => {
    const run = ++avatarRun;
    const u = session.user();
    if (!u) return;
    const current = () => run === avatarRun;
    const show = (uri: string | null) => dispatch({ type: 'pictureShown', userId: u.id, uri });
    const stored = await readKey(AVATAR);
    if (!current()) return;
    if (noAvatar(u.avatarAt)) {
      if (stored != null) await removeStored(AVATAR);
      if (current()) show(null);
      return;
    }
    if (!stored || stored.userId !== u.id || stored.at !== u.avatarAt) {
      try {
        const reply = await get<AvatarReply>('/v1/me/avatar');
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

  const userElsewhere = async () => {
    const stored = await readKey(USER);
    const current = session.user();
    if (!stored) {
      // signed out in another tab: this one follows, without touching what that tab left
      if (current) {
        userSession.forget();
        signedOutLocally({ type: 'signedOut' }, { removeKeys: false });
        notices.reset(null);
      }
      return;
    }
    if (current && stored.id === current.id) {
      // the language travels by the preferences' own key: a record read here may be older than
      // a change this tab has just made, and would bring the old language back
      dispatch({ type: 'profileRead', user: stored });
      return;
    }
    // another account signed in there: take its session and its record
    userSession.forget();
    if (!(await userSession.load())) return;
    if (current) leave(current.id);
    await progress.load(stored.id);
    dispatch({ type: 'userApplied', user: stored });
    notices.reset(stored.id);
  };

  const prefsElsewhere = async () => {
    langWrites += 1;
    await prefs.load();
  };

  let started: Promise<void> | null = null;
  const start = () => {
    if (started) return started;
    started = (async () => {
      void retireOldKeys();
      await prefs.load();
      const storedUser = await readKey(USER);
      const held = await userSession.load();
      if (held && storedUser) {
        await progress.load(storedUser.id);
        notices.reset(storedUser.id);
        dispatch({ type: 'started', user: storedUser });
        refreshMe().catch((e: unknown) => {
          if (e instanceof ApiError && e.status === 401 && session.auth().status === 'authed') dropSession(e);
        });
      } else {
        dispatch({ type: 'started', user: null });
      }
    })();
    return started;
  };

  onSessionLost(dropSession);

  return {
    actions: { applyUser, saveAvatar, removeAvatar, register, login, logout, updateMe, refreshMe, startSession },
    start,
    flushLang,
    dropSession,
    loadAvatar,
    userElsewhere,
    prefsElsewhere,
  };
}
