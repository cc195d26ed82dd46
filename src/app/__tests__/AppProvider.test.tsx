/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
// The app-wide state through a probe component: start-up, sign-in, timers and sync,
// against a fake fetch and fake timers.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { AppValue } from '../AppProvider';
import { aUser } from '../__fixtures__/users';
import type { User } from '../types';


import { net as mockNet, secureValues as mockStore } from '../__fixtures__/platform';
jest.mock('expo-secure-store', () => require('../__fixtures__/platform').secureStoreMock);
jest.mock('@react-native-community/netinfo', () => require('../__fixtures__/platform').netInfoMock);
jest.mock('../../catalogue', () => ({
  units: [{ id: 'b1' }],
  OPEN_IDS: ['biology', 'chemistry', 'physics'],
  unitsShown: jest.fn(() => [{ id: 'b1' }]),
  lessonIdsFor: jest.fn(() => ['l1']),
  chosenSubjects: jest.fn((u?: { subjects?: unknown }) =>
    Array.isArray(u?.subjects) && u!.subjects.length > 0 ? (u!.subjects as string[]) : ['biology'],
  ),
}));
jest.mock('../../catalogue/sync', () => ({
  applyKeptContent: jest.fn(async () => 0),
  syncContent: jest.fn(async () => false),
}));
jest.mock('../reminders', () => ({
  setSubjectNames: jest.fn(),
  armReminders: jest.fn(async () => undefined),
  askIfNeeded: jest.fn(async () => true),
  cancelAllReminders: jest.fn(async () => undefined),
}));

type Req = { key: string; path: string; method: string; body: unknown; auth?: string };
type Route = (req: Req) => Response | Promise<Response>;

const BASE = 'http://127.0.0.1:8080';
const SESSION_KEY = 'selvanthor.session';
const student = aUser({ id: 'u1', role: 'student', name: 'Ama', lang: 'en', onboarded: true, subjects: ['biology', 'chemistry'] });

let app: AppValue;
let storedUser: User = student;
let calls: Req[];
let routes: Record<string, Route>;
let storage: Record<string, string>;
let appStateListeners: ((s: string) => void)[];
let mocks: {
  reminders: { armReminders: jest.Mock; askIfNeeded: jest.Mock; cancelAllReminders: jest.Mock };
  catalogue: { syncContent: jest.Mock; applyKeptContent: jest.Mock };
};

function json(status: number, body?: unknown): Response {
  return new Response(body === undefined ? '' : JSON.stringify(body), { status });
}
const offline = () => Promise.reject(new TypeError('Network request failed'));

function serve(extra: Record<string, Route> = {}) {
  calls = [];
  routes = {
    'GET /v1/me': () => json(200, { user: storedUser }),
    'GET /v1/notifications': () => json(200, { items: [{ id: 'n1', read: true }, { id: 'n2' }, { id: 'n3', read: false }] }),
    'GET /v1/ai/quota': () => json(200, { asksLeft: 5, photosLeft: 2, marksLeft: 3 }),
    'GET /v1/me/progress': () => json(200, {}),
    'PUT /v1/me/progress': () => json(200, {}),
    'POST /v1/auth/logout': () => json(200, {}),
    ...extra,
  };
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const path = String(url).slice(BASE.length);
    const method = init?.method ?? 'GET';
    const key = method + ' ' + path;
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const req: Req = { key, path, method, body: init?.body ? JSON.parse(String(init.body)) : undefined, auth: headers.Authorization };
    calls.push(req);
    const route = routes[key];
    return route ? route(req) : json(404, { error: 'No route ' + key });
  }) as typeof fetch;
}
const sent = (key: string) => calls.filter((c) => c.key === key);

function storeSignedIn(user: User = student, session = { accessToken: 'a1', refreshToken: 'r1', expiresAt: Date.now() + 600000 }) {
  storedUser = user;
  mockStore.set(SESSION_KEY, JSON.stringify(session));
  storage['sx:user'] = JSON.stringify({ user });
}

const tick = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** What the root hands the app layer, from the (mocked) catalogue and the real voice choice. */
function deps() {
  const catalogue = require('../../catalogue');
  const sync = require('../../catalogue/sync');
  return {
    registry: { units: catalogue.units, openIds: catalogue.OPEN_IDS, unitsShown: catalogue.unitsShown, lessonIdsFor: catalogue.lessonIdsFor },
    chosenSubjects: catalogue.chosenSubjects,
    applyKeptContent: sync.applyKeptContent,
    syncContent: sync.syncContent,
    setVoice: require('../../narration/voice').setVoice,
    subjectName: (id: string) => id,
  };
}

async function mount() {
  const { AppProvider, useApp } = require('../AppProvider');
  function Probe() {
    app = useApp();
    return null;
  }
  const r = render(
    <AppProvider deps={deps()}>
      <Probe />
    </AppProvider>,
  );
  await tick();
  return r;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 14, 10));
  jest.resetModules();
  jest.doMock('react', () => React);
  mockStore.clear();
  mockNet.listener = null;
  mockNet.state = { type: 'wifi', isConnected: true };
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  storage = (AsyncStorage.default ?? AsyncStorage).__INTERNAL_MOCK_STORAGE__;
  for (const k of Object.keys(storage)) delete storage[k];
  appStateListeners = [];
  storedUser = student;
  const { AppState } = require('react-native');
  AppState.currentState = 'active';
  AppState.addEventListener = jest.fn((_type: string, l: (s: string) => void) => {
    appStateListeners.push(l);
    return { remove: () => (appStateListeners = appStateListeners.filter((x) => x !== l)) };
  });
  mocks = { reminders: require('../reminders'), catalogue: require('../../catalogue/sync') };
  serve();
});
afterEach(() => {
  jest.useRealTimers();
});

const appState = (s: string) => act(() => appStateListeners.forEach((l) => l(s)));
const goOffline = () => act(() => mockNet.listener?.({ type: 'none', isConnected: false }));

describe('start-up', () => {
  it.each([
    ['a session without a stored user', true, false],
    ['a stored user without a session', false, true],
    ['neither', false, false],
  ])('%s starts as a guest', async (_label, session, user) => {
    if (session) mockStore.set(SESSION_KEY, JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiresAt: Date.now() + 1e6 }));
    if (user) storage['sx:user'] = JSON.stringify({ user: student });
    await mount();
    expect(app.ready).toBe(true);
    expect(app.auth).toEqual({ status: 'guest', user: null });
    expect(sent('GET /v1/me')).toHaveLength(0);
  });

  it('starts signed in from the stored session and user, offline too, and keeps it when the refresh fails', async () => {
    storeSignedIn();
    storage['sx:progress:u1'] = JSON.stringify({ xp: 40 });
    serve({ 'GET /v1/me': offline, 'GET /v1/notifications': offline, 'GET /v1/ai/quota': offline });
    await mount();
    expect(app.auth.status).toBe('authed');
    expect(app.user?.id).toBe('u1');
    expect(app.progress.xp).toBe(40);
    expect(app.progress.days).toEqual([]);
    expect(sent('GET /v1/me')).toHaveLength(1);
    expect(app.quota).toBeNull();
  });

  it.each<[string, Record<string, Route>]>([
    [
      'from the refresh',
      {
        'GET /v1/me': () => json(401, { error: 'expired', code: 'unauthorized' }),
        'POST /v1/auth/refresh': () => json(401, { error: 'Your account has been blocked.', code: 'account_blocked' }),
      },
    ],
    [
      'from the profile itself after a good refresh',
      {
        'GET /v1/me': () => json(401, { error: 'Your account has been blocked.', code: 'account_blocked' }),
        'POST /v1/auth/refresh': () => json(200, { accessToken: 'a2', refreshToken: 'r2' }),
      },
    ],
  ])('a blocked account (%s) turns to guest with the notice', async (_label, extra) => {
    storeSignedIn();
    storage['sx:avatar'] = JSON.stringify({ userId: 'u1', at: 1, uri: 'data:x' });
    serve(extra);
    await mount();
    await tick();
    expect(app.auth).toEqual({ status: 'guest', user: null, reason: 'blocked', notice: 'Your account has been blocked.' });
    expect(storage['sx:user']).toBeUndefined();
    expect(storage['sx:avatar']).toBeUndefined();
    expect(mockStore.has(SESSION_KEY)).toBe(false);
    expect(mocks.reminders.cancelAllReminders).toHaveBeenCalled();
  });

  it('applies the stored preferences and the user language, and counts unread notices', async () => {
    storage['sx:prefs'] = JSON.stringify({ seenWelcome: true, voice: 'pandora' });
    storeSignedIn({ ...student, lang: 'fr' });
    await mount();
    expect(app.prefs).toMatchObject({ lang: 'fr', seenWelcome: true, langChosen: false, voice: 'pandora' });
    expect(app.unread).toBe(2);
    expect(app.quota).toEqual({ asksLeft: 5, photosLeft: 2, marksLeft: 3 });
    expect(require('../../narration/voice').currentVoice()).toBe('pandora');
  });

  it('raises the content version when kept packs were applied', async () => {
    mocks.catalogue.applyKeptContent.mockResolvedValueOnce(2);
    await mount();
    expect(app.contentVersion).toBe(1);
  });
});

describe('subjects', () => {
  it('falls back to the first subject and sets only open ids', async () => {
    storeSignedIn();
    storage['sx:prefs'] = JSON.stringify({ subject: 'physics' });
    await mount();
    expect(app.subjects).toEqual(['biology', 'chemistry']);
    expect(app.subject).toBe('biology');
    act(() => app.setSubject('nonsense'));
    expect(app.prefs.subject).toBe('physics');
    act(() => app.setSubject('chemistry'));
    expect(app.subject).toBe('chemistry');
  });
});

describe('progress sync', () => {
  it('three changes within three seconds send one upload carrying the last state', async () => {
    storeSignedIn();
    await mount();
    await tick(3000);
    const before = sent('PUT /v1/me/progress').length;
    act(() => app.answer('b1', 0, true, 'a'));
    await tick(1000);
    act(() => app.answer('b1', 1, true, 'a'));
    await tick(1000);
    act(() => {
      app.recordLab('lab1', { minutes: 2, drawing: '<svg/>' });
    });
    await tick(2999);
    expect(sent('PUT /v1/me/progress')).toHaveLength(before);
    await tick(1);
    const puts = sent('PUT /v1/me/progress').slice(before);
    expect(puts).toHaveLength(1);
    const body = puts[0].body as { data: Record<string, any>; stats: Record<string, unknown> };
    expect(body.data.xp).toBe(60);
    expect(body.data.workbook[0].drawing).toBeUndefined();
    expect(app.progress.workbook[0].drawing).toBe('<svg/>');
    expect(body.stats).toMatchObject({ xp: 60, labsDone: 1, streak: 1, lastActive: new Date(2025, 2, 14, 12).getTime() });
    expect(JSON.parse(storage['sx:progress:u1']).xp).toBe(60);
  });

  it.each<[string, User, Record<string, unknown>]>([
    ['a student with automatic sync off', student, { autoSync: false }],
    ['a teacher', { ...student, role: 'teacher' }, {}],
  ])('%s has the record stored but never uploaded', async (_label, user, prefs) => {
    storage['sx:prefs'] = JSON.stringify(prefs);
    storeSignedIn(user);
    await mount();
    act(() => app.completeLesson('l1', 5));
    await tick(10000);
    expect(sent('PUT /v1/me/progress')).toHaveLength(0);
    expect(JSON.parse(storage['sx:progress:u1']).lessons.l1).toBeDefined();
  });

  it('actions fired together all take effect', async () => {
    await mount();
    act(() => {
      app.answer('b1', 0, true, 'a');
      app.answer('b1', 1, false, 'b');
      app.finishQuiz('b1', 2);
    });
    expect(app.progress.quiz.b1).toEqual({ answers: {}, best: 50, attempts: 1 });
    expect(app.progress.xp).toBe(10);
  });

  it("a guest's changes stay in memory and are replaced by the signed-in user's record", async () => {
    storage['sx:progress:u1'] = JSON.stringify({ xp: 7, lessons: { old: 1 } });
    serve({
      'POST /v1/auth/login': () => json(200, { accessToken: 'a', refreshToken: 'r', user: student }),
      'GET /v1/me/progress': () => json(200, { data: { xp: 90, lessons: { svc: 2 } } }),
    });
    await mount();
    act(() => app.completeLesson('guest-lesson'));
    expect(Object.keys(storage).filter((k) => k.startsWith('sx:progress'))).toEqual(['sx:progress:u1']);
    await act(async () => {
      await app.login('237650000000', 'pw');
    });
    await tick();
    expect(app.auth.status).toBe('authed');
    expect(app.progress.xp).toBe(90);
    expect(app.progress.lessons).toEqual({ old: 1, svc: 2 });
    expect(JSON.parse(storage['sx:progress:u1']).lessons).toEqual({ old: 1, svc: 2 });
  });
});

describe('the record going up', () => {
  it('a change made offline goes up once when the network comes back', async () => {
    storeSignedIn();
    await mount();
    await tick(3000);
    const before = sent('PUT /v1/me/progress').length;
    await goOffline();
    act(() => app.answer('b1', 0, true, 'a'));
    await tick(10000);
    expect(sent('PUT /v1/me/progress')).toHaveLength(before);
    await act(() => mockNet.listener?.({ type: 'wifi', isConnected: true }));
    await tick();
    const puts = sent('PUT /v1/me/progress').slice(before);
    expect(puts).toHaveLength(1);
    expect((puts[0].body as { data: { xp: number } }).data.xp).toBe(10);
    // a second return with nothing new sends nothing
    await goOffline();
    await act(() => mockNet.listener?.({ type: 'wifi', isConnected: true }));
    await tick(5000);
    expect(sent('PUT /v1/me/progress')).toHaveLength(before + 1);
  });
});

describe('two students on one phone', () => {
  it("the second to sign in sees none of the first's record, notices, allowance, timetable or reminders", async () => {
    const ben = aUser({ id: 'u2', role: 'student', name: 'Ben', lang: 'en', onboarded: true, subjects: ['biology'] });
    const hers = (req: Req) => req.auth !== 'Bearer b1';
    storeSignedIn();
    storage['sx:progress:u1'] = JSON.stringify({ xp: 120, lessons: { l1: 1 }, days: ['2025-03-13', '2025-03-14'] });
    serve({
      'POST /v1/auth/login': () => json(200, { accessToken: 'b1', refreshToken: 'rb', user: ben }),
      'GET /v1/me': (req) => json(200, { user: hers(req) ? student : ben }),
      'GET /v1/notifications': (req) => json(200, { items: hers(req) ? [{ id: 'n-ama', title: 'Ama, your report' }] : [] }),
      'GET /v1/ai/quota': (req) => json(200, hers(req) ? { asksLeft: 5, photosLeft: 2, marksLeft: 3 } : { asksLeft: 1, photosLeft: 0, marksLeft: 0 }),
      'GET /v1/me/timetable': (req) => json(200, { slots: hers(req) ? [{ id: 'ama-slot', subject: 'biology', days: [1] }] : [], today: [] }),
    });
    await mount();
    const Q = require('../query');
    const R = require('../resources');
    // her screens read her notices and timetable
    await act(async () => {
      await Q.fetchQuery('u1', R.NOTIFICATIONS);
      await Q.fetchQuery('u1', R.TIMETABLE);
    });
    await tick(4000);
    expect(app.unread).toBe(1);
    expect(storage['sx:timetable:u1']).toContain('ama-slot');
    expect(mocks.reminders.armReminders).toHaveBeenLastCalledWith(expect.objectContaining({ user: expect.objectContaining({ id: 'u1' }) }));

    await act(async () => {
      await app.logout();
    });
    expect(mocks.reminders.cancelAllReminders).toHaveBeenCalled();
    await act(async () => {
      await app.login('237650000001', 'pw');
    });
    await tick(4000);

    expect(app.user?.id).toBe('u2');
    expect(app.progress).toMatchObject({ xp: 0, lessons: {}, days: [] });
    expect(app.stats.streak).toBe(0);
    expect(app.unread).toBe(0);
    expect(app.quota).toEqual({ asksLeft: 1, photosLeft: 0, marksLeft: 0 });
    expect(Q.queryView('u2', R.NOTIFICATIONS).data).toBeUndefined();
    expect(mocks.reminders.armReminders).toHaveBeenLastCalledWith(expect.objectContaining({ user: expect.objectContaining({ id: 'u2' }), days: [], streak: 0 }));
    // of hers, only her own record stays on the phone, for her next sign-in
    expect(Object.keys(storage).filter((k) => k.includes('u1'))).toEqual(['sx:progress:u1']);
    expect(Object.values(storage).join(' ')).not.toContain('Ama, your report');
  });
});

describe('timers while signed in', () => {
  it('two returns to the foreground within 30 s send one profile request', async () => {
    storeSignedIn();
    await mount();
    const start = sent('GET /v1/me').length; // the start-up refresh does not count
    appState('active');
    await tick(10000);
    appState('active');
    await tick();
    expect(sent('GET /v1/me')).toHaveLength(start + 1);
    await tick(20000);
    appState('active');
    await tick();
    expect(sent('GET /v1/me')).toHaveLength(start + 2);
  });

  it('refreshes the profile every 300,000 ms in the foreground only', async () => {
    storeSignedIn();
    await mount();
    const start = sent('GET /v1/me').length;
    await tick(300000);
    expect(sent('GET /v1/me')).toHaveLength(start + 1);
    require('react-native').AppState.currentState = 'background';
    await tick(300000);
    expect(sent('GET /v1/me')).toHaveLength(start + 1);
  });

  it('arms the reminders 4,000 ms after sign-in and again on background and foreground', async () => {
    storeSignedIn();
    await mount();
    const { armReminders, askIfNeeded } = mocks.reminders;
    await tick(3999);
    expect(armReminders).not.toHaveBeenCalled();
    await tick(1);
    expect(askIfNeeded).toHaveBeenCalledTimes(1);
    expect(armReminders).toHaveBeenCalledWith({ user: expect.objectContaining({ id: 'u1' }), days: [], streak: 0, lang: 'en' });
    appState('background');
    await tick();
    expect(armReminders).toHaveBeenCalledTimes(2);
    expect(askIfNeeded).toHaveBeenCalledTimes(1);
  });

  it('does not arm reminders nor sync content before onboarding', async () => {
    storeSignedIn({ ...student, onboarded: false });
    await mount();
    await tick(10000);
    expect(mocks.reminders.armReminders).not.toHaveBeenCalled();
    expect(mocks.catalogue.syncContent).not.toHaveBeenCalled();
  });

  it('syncs content 6,000 ms after sign-in and raises the content version on a change', async () => {
    storeSignedIn();
    mocks.catalogue.syncContent.mockResolvedValueOnce(true);
    await mount();
    await tick(5999);
    expect(mocks.catalogue.syncContent).not.toHaveBeenCalled();
    await tick(1);
    expect(mocks.catalogue.syncContent).toHaveBeenCalledWith(expect.objectContaining({ id: 'u1' }));
    expect(app.contentVersion).toBe(1);
  });
});

describe('account actions', () => {
  it('logout signs out on the service and the device, and leaves progress', async () => {
    storeSignedIn();
    storage['sx:progress:u1'] = JSON.stringify({ xp: 12 });
    await mount();
    await act(async () => {
      await app.logout();
    });
    expect(sent('POST /v1/auth/logout')[0].body).toEqual({ refreshToken: 'r1' });
    expect(sent('POST /v1/auth/logout')[0].auth).toBeUndefined();
    expect(app.auth).toEqual({ status: 'guest', user: null, reason: 'logout', notice: null });
    expect(app.quota).toBeNull();
    expect(app.unread).toBe(0);
    expect(app.avatar).toBeNull();
    expect(app.progress.xp).toBe(12);
    expect(mockStore.has(SESSION_KEY)).toBe(false);
    expect(storage['sx:user']).toBeUndefined();
    expect(mocks.reminders.cancelAllReminders).toHaveBeenCalled();
  });

  it('after the account is deleted, the pair is dropped before anything else can use it, and the service is not told', async () => {
    storeSignedIn();
    await mount();
    const api = require('../api');
    calls.length = 0;
    let pending!: Promise<void>;
    await act(async () => {
      pending = app.logout({ ended: true });
      // a timer firing while the sign-out runs finds no session: it is refused here, not sent
      await expect(api.get('/v1/me')).rejects.toMatchObject({ code: 'unauthorized' });
      await pending;
    });
    expect(sent('GET /v1/me')).toHaveLength(0);
    expect(sent('POST /v1/auth/logout')).toHaveLength(0);
    expect(app.auth).toEqual({ status: 'guest', user: null, reason: 'logout', notice: null });
    expect(mockStore.has(SESSION_KEY)).toBe(false);
  });

  it('logout never fails, offline included', async () => {
    storeSignedIn();
    await mount();
    await goOffline();
    await act(async () => {
      await expect(app.logout()).resolves.toBeUndefined();
    });
    expect(app.auth.status).toBe('guest');
  });

  it("an administrator's sign-in keeps the admin session and leaves the state as guest", async () => {
    serve({
      'POST /v1/auth/login': () => json(200, { kind: 'admin', admin: { id: 'a1', role: 'ceo' }, accessToken: 'x', refreshToken: 'y' }),
    });
    await mount();
    await act(async () => {
      await app.login('boss@tuvasi.cm', 'pw');
    });
    expect(app.auth.status).toBe('guest');
    expect(JSON.parse(mockStore.get('tuvasi.admin.session')!).admin).toEqual({ id: 'a1', role: 'ceo' });
    expect(mockStore.has(SESSION_KEY)).toBe(false);
  });

  it('register sends the language of the preferences', async () => {
    storage['sx:prefs'] = JSON.stringify({ lang: 'fr' });
    serve({ 'POST /v1/auth/register': () => json(200, { accessToken: 'a', refreshToken: 'r', user: { ...student, lang: 'fr' }, otpAvailable: true }) });
    await mount();
    let reply: unknown;
    await act(async () => {
      reply = await app.register({ name: 'Ama', phone: '237650000000', password: 'pw' });
    });
    expect(sent('POST /v1/auth/register')[0].body).toEqual({ name: 'Ama', phone: '237650000000', password: 'pw', lang: 'fr' });
    expect(reply).toMatchObject({ otpAvailable: true });
    expect(app.auth.status).toBe('authed');
  });

  it('a failing action passes the error and changes nothing', async () => {
    storeSignedIn();
    serve({ 'PATCH /v1/me': () => json(400, { error: 'Choose a known class.', code: 'bad_class' }) });
    await mount();
    const before = app.user;
    await act(async () => {
      await expect(app.updateMe({ className: 'Nowhere' })).rejects.toMatchObject({ code: 'bad_class', message: 'Choose a known class.' });
    });
    expect(app.user).toBe(before);
  });

  it('a picture stored for another user is never shown, even when the service cannot be reached', async () => {
    storeSignedIn({ ...student, avatarAt: 5 });
    storage['sx:avatar'] = JSON.stringify({ userId: 'someone-else', at: 5, uri: 'data:image/jpeg;base64,OTHER' });
    serve({ 'GET /v1/me': offline, 'GET /v1/me/avatar': offline });
    await mount();
    await tick();
    expect(sent('GET /v1/me/avatar')).toHaveLength(1);
    expect(app.avatar).toBeNull();
  });

  it('loads a new picture from the service and keeps it for the user', async () => {
    storeSignedIn({ ...student, avatarAt: 7 });
    serve({ 'GET /v1/me': () => json(200, { user: { ...student, avatarAt: 7 } }), 'GET /v1/me/avatar': () => json(200, { mediaType: 'image/jpeg', base64: 'QUJD', at: 7 }) });
    await mount();
    await tick();
    expect(app.avatar).toBe('data:image/jpeg;base64,QUJD');
    expect(JSON.parse(storage['sx:avatar'])).toEqual({ userId: 'u1', at: 7, uri: 'data:image/jpeg;base64,QUJD' });
  });
});

describe('a language change', () => {
  it('is not undone by the next profile refresh, and goes out again until the service has it', async () => {
    storeSignedIn();
    let serviceLang = 'en';
    let patchWorks = false;
    serve({
      'GET /v1/me': () => json(200, { user: { ...student, lang: serviceLang } }),
      'PATCH /v1/me': (req) => {
        if (!patchWorks) return offline();
        serviceLang = (req.body as { lang: string }).lang;
        return json(200, { user: { ...student, lang: serviceLang } });
      },
    });
    await mount();
    // what the language screen does
    act(() => app.savePrefs({ lang: 'fr', langChosen: true }));
    await act(async () => {
      await app.updateMe({ lang: 'fr' }).catch(() => undefined);
    });
    expect(app.prefs.lang).toBe('fr');
    expect(app.prefs.langPending).toBe(true);
    // the service still says "en": the device keeps "fr" and sends it again
    await act(async () => {
      await app.refreshMe();
    });
    await tick();
    expect(app.prefs.lang).toBe('fr');
    expect(sent('PATCH /v1/me')).toHaveLength(2);
    patchWorks = true;
    await act(async () => {
      await app.refreshMe();
    });
    await tick();
    expect(serviceLang).toBe('fr');
    expect(app.prefs.langPending).toBe(false);
    expect(JSON.parse(storage['sx:prefs'])).toMatchObject({ lang: 'fr', langPending: false });
    // from now on the account's language applies again
    serviceLang = 'en';
    await act(async () => {
      await app.refreshMe();
    });
    expect(app.prefs.lang).toBe('en');
  });

  it('is sent again when the connection comes back', async () => {
    storeSignedIn();
    let patchWorks = false;
    serve({ 'PATCH /v1/me': (req) => (patchWorks ? json(200, { user: { ...student, ...(req.body as object) } }) : offline()) });
    await mount();
    act(() => app.savePrefs({ lang: 'fr' }));
    await act(async () => {
      await app.updateMe({ lang: 'fr' }).catch(() => undefined);
    });
    patchWorks = true;
    await goOffline();
    await act(() => mockNet.listener?.({ type: 'wifi', isConnected: true }));
    await tick();
    expect(sent('PATCH /v1/me')).toHaveLength(2);
    expect(app.prefs.langPending).toBe(false);
    expect(app.prefs.lang).toBe('fr');
  });

  it('is not undone by a profile read sent before the service took it', async () => {
    storeSignedIn();
    let answerRead: (r: Response) => void = () => undefined;
    serve({
      'GET /v1/me': () => new Promise<Response>((resolve) => (answerRead = resolve)),
      'PATCH /v1/me': () => json(200, { user: { ...student, lang: 'fr' } }),
    });
    await mount();
    let read: Promise<unknown> = Promise.resolve();
    act(() => {
      read = app.refreshMe();
    });
    act(() => app.savePrefs({ lang: 'fr' }));
    await act(async () => {
      await app.updateMe({ lang: 'fr' });
    });
    expect(app.prefs.langPending).toBe(false);
    // the older read now answers with the language the account had before
    await act(async () => {
      answerRead(json(200, { user: { ...student, lang: 'en' } }));
      await read;
    });
    expect(app.prefs.lang).toBe('fr');
  });

  it('of a guest stays on the device without anything pending', async () => {
    await mount();
    act(() => app.savePrefs({ lang: 'fr' }));
    expect(app.prefs.lang).toBe('fr');
    expect(app.prefs.langPending).toBeUndefined();
  });
});
