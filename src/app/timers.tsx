// The timers and listeners of the app-wide state, as hooks mounted once at the root (in a
// component of their own that draws nothing, so their changes re-render no screen).
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppModel } from './appState';
import { onNetChange } from './net';
import { forUpload } from './progress';
import { armReminders, askIfNeeded } from './reminders';
import { quietly } from './state/deps';
import { uploadProgress } from './state/progress';
import { SYNC_START, syncReducer, type SyncAction, type SyncState } from './state/sync';
import { progressSummary } from './stats';
import { useStore } from './store';
import { progressKey, writeKey } from './stored';

const PROFILE_EVERY = 300000;
const PROFILE_GAP = 30000;
const REMINDERS_AFTER = 4000;
const SYNC_AFTER = 6000;
const UPLOAD_AFTER = 3000;

/** Reads the stored state once, hands narration its voice, and resends a pending language on reconnection. */
function useStartup(model: AppModel): void {
  useEffect(() => {
    void model.start();
  }, [model]);
  const voice = useStore(model.prefs, (p) => p.voice);
  useEffect(() => {
    quietly(() => model.deps.setVoice(voice));
  }, [model, voice]);
  useEffect(
    () =>
      onNetChange((connected) => {
        if (connected === true) void model.flushLang();
      }),
    [model],
  );
}

/** Runs the sync reducer for one model: each step it takes, and the upload it asks for. */
function uploader(model: AppModel) {
  let owner: string | null = null;
  let state: SyncState = SYNC_START;
  const step = (action: SyncAction): void => {
    const next = syncReducer(state, action);
    state = next.state;
    const revision = next.send;
    if (revision === null) return;
    const u = model.session.get().auth.user;
    const p = model.progress.get();
    if (!u || p.owner !== u.id || u.id !== owner) return;
    const body = { data: forUpload(p.progress), stats: progressSummary(p.progress, model.stats(), model.subjects()) };
    const settle = (action: SyncAction) => {
      if (owner === u.id) step(action);
    };
    uploadProgress(body).then(
      () => settle({ type: 'sent', revision }),
      () => settle({ type: 'failed', revision }),
    );
  };
  return {
    step,
    /** Another user's record: nothing of the last one's is pending for it. */
    follow(userId: string) {
      if (owner === userId) return;
      owner = userId;
      state = { ...SYNC_START, online: state.online };
    },
  };
}

/**
 * Keeps the record on the device at every change, and uploads a student's 3,000 ms after the
 * last. The sync reducer decides when: a change made offline goes up once the network is back.
 */
function useProgressUpload(model: AppModel): void {
  const state = useStore(model.progress, (s) => s);
  const user = useStore(model.session, (s) => s.auth.user);
  const autoSync = useStore(model.prefs, (p) => p.autoSync);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [sync] = useState(() => uploader(model));

  useEffect(() => onNetChange((connected) => sync.step({ type: connected === false ? 'lost' : 'back' })), [sync]);

  useEffect(() => {
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    if (!user || state.owner !== user.id) {
      cancel();
      return;
    }
    sync.follow(user.id);
    // a record another tab wrote is stored and sent by that tab
    if (state.origin === 'elsewhere') return;
    if (state.origin === 'change') void writeKey(progressKey(user.id), state.progress);
    cancel();
    if (user.role !== 'student' || autoSync === false) return;
    sync.step({ type: 'changed' });
    timer.current = setTimeout(() => {
      timer.current = null;
      sync.step({ type: 'due' });
    }, UPLOAD_AFTER);
  }, [state, user, autoSync, sync]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}

/** While signed in: the allowance and the unread count at once, the profile every 300,000 ms and on return to the foreground. */
function useSignedIn(model: AppModel): void {
  const authed = useStore(model.session, (s) => s.auth.status === 'authed');
  useEffect(() => {
    if (!authed) return;
    void model.actions.refreshUnread();
    void model.actions.refreshQuota();
  }, [model, authed]);
  useEffect(() => {
    if (!authed) return;
    let mark = 0;
    const tick = () => {
      const now = Date.now();
      if (now - mark < PROFILE_GAP) return;
      mark = now;
      model.actions.refreshMe().catch(() => undefined);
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
  }, [model, authed]);
}

/** An onboarded user's reminders, armed 4,000 ms after sign-in and again on background and foreground. */
function useReminders(model: AppModel): void {
  const onboarded = useStore(model.session, (s) => s.auth.status === 'authed' && s.auth.user?.onboarded === true);
  const userId = useStore(model.session, (s) => s.auth.user?.id);
  const reminderTime = useStore(model.session, (s) => s.auth.user?.reminderTime);
  const examYear = useStore(model.session, (s) => s.auth.user?.examYear);
  useEffect(() => {
    if (!onboarded) return;
    let alive = true;
    const arm = () => {
      const u = model.session.get().auth.user;
      if (!alive || !u) return;
      quietly(() =>
        armReminders({
          user: u,
          days: model.progress.get().progress.days,
          streak: model.stats().streak,
          lang: model.prefs.get().lang,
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
  }, [model, onboarded, userId, reminderTime, examYear]);
}

/** Content sync 6,000 ms after an onboarded sign-in, and again when the subjects change. */
function useContentSync(model: AppModel): void {
  const onboarded = useStore(model.session, (s) => s.auth.status === 'authed' && s.auth.user?.onboarded === true);
  const userId = useStore(model.session, (s) => s.auth.user?.id);
  const subjectsKey = useStore(model.session, () => model.subjects().join(','));
  useEffect(() => {
    if (!onboarded) return;
    const t = setTimeout(() => {
      Promise.resolve()
        .then(() => model.deps.syncContent(model.session.get().auth.user))
        .then((changed) => {
          if (changed) model.progressStore.contentChanged();
        })
        .catch(() => undefined);
    }, SYNC_AFTER);
    return () => clearTimeout(t);
  }, [model, onboarded, userId, subjectsKey]);
}

/** The picture, loaded again whenever the user or their picture changes. */
function useAvatar(model: AppModel): void {
  const userId = useStore(model.session, (s) => s.auth.user?.id);
  const avatarAt = useStore(model.session, (s) => s.auth.user?.avatarAt);
  useEffect(() => {
    void model.loadAvatar();
  }, [model, userId, avatarAt]);
}

export function AppTimers({ model }: { model: AppModel }) {
  useStartup(model);
  useProgressUpload(model);
  useSignedIn(model);
  useReminders(model);
  useContentSync(model);
  useAvatar(model);
  return null;
}
