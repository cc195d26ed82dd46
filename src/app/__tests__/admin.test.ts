/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
// The admin session and client against a fake fetch.
import type { AdminRecord } from '../types';

import { net as mockNet, secureValues as mockStore } from '../__fixtures__/platform';
// Jest lifts these mock calls above the imports, so each factory requires the fixture itself
// instead of using an imported name. jest.resetModules makes the factories run again, yet the
// tests go on using mockStore from the import at the top, so the fixture has to share one store
// between its copies.
jest.mock('expo-secure-store', () => require('../__fixtures__/platform').secureStoreMock);
jest.mock('@react-native-community/netinfo', () => require('../__fixtures__/platform').netInfoMock);

type Admin = typeof import('../admin');
type Req = { path: string; method: string; auth?: string; body?: string };
const KEY = 'tuvasi.admin.session';
const BASE = 'http://127.0.0.1:8080';
let admin: Admin;
let calls: Req[];

function json(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status });
}
/**
 * Replaces fetch and starts a new call list, so after a serve in mid-test the counts cover only
 * what follows. A request is recorded before its handler runs, which means one that is refused or
 * fails is counted too.
 */
function serve(handler: (req: Req) => Response | Promise<Response>) {
  calls = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const h = (init?.headers ?? {}) as Record<string, string>;
    const req = { path: String(url).slice(BASE.length), method: init?.method ?? 'GET', auth: h.Authorization, body: init?.body as string | undefined };
    calls.push(req);
    return handler(req);
  }) as typeof fetch;
}
const stored = () => (mockStore.has(KEY) ? JSON.parse(mockStore.get(KEY)!) : null);
const boss: AdminRecord = { id: 'a1', name: 'Ada', title: '', role: 'cto', can: { owner: true, system: true, studio: true } };
const ENDED = { message: 'Your admin session has ended. Sign in again.', status: 401, code: 'admin_signed_out' };

// Resetting the modules before the require gives each test an admin module with no session in
// memory and no listeners. The clock is frozen so that expiry times can be compared exactly; it
// moves only when a test moves it.
beforeEach(() => {
  jest.resetModules();
  mockStore.clear();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 14, 10));
  serve(() => json(200, {}));
  admin = require('../admin');
});
afterEach(() => jest.useRealTimers());

/**
 * Puts the session in memory and in the store without any request. Leaving out expiresIn gives the
 * default life of 870 s, long enough that no request in these tests refreshes first.
 */
async function signedIn(expiresIn?: number) {
  await admin.adminUseSession({ kind: 'admin', admin: boss, accessToken: 'at1', refreshToken: 'rt1', expiresIn });
}

describe('keeping the session', () => {
  it('keeps a sign-in reply with its expiry and gives its record', async () => {
    await expect(admin.adminUseSession({ kind: 'admin', admin: boss, accessToken: 'a', refreshToken: 'r' })).resolves.toEqual(boss);
    expect(stored()).toEqual({ admin: boss, accessToken: 'a', refreshToken: 'r', expiresAt: Date.now() + 870000 });
    expect(admin.currentAdmin()).toEqual(boss);
    await expect(admin.loadAdminSession()).resolves.toMatchObject({ accessToken: 'a' });
  });

  it('currentAdmin is null before any load, even with a stored session', async () => {
    mockStore.set(KEY, JSON.stringify({ admin: boss, accessToken: 'a', refreshToken: 'r', expiresAt: Date.now() + 1e6 }));
    expect(admin.currentAdmin()).toBeNull();
    await admin.loadAdminSession();
    expect(admin.currentAdmin()).toEqual(boss);
  });

  it('setCurrentAdmin stores only with a held session', async () => {
    admin.setCurrentAdmin({ ...boss, name: 'X' });
    await Promise.resolve();
    expect(stored()).toBeNull();
    await signedIn();
    admin.setCurrentAdmin({ ...boss, title: 'CTO' });
    // setCurrentAdmin is not awaited; advancing by 0 ms runs the pending promise work, so the
    // write has landed when the store is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(stored().admin.title).toBe('CTO');
  });
});

describe('requests', () => {
  it('without a session, tells the listeners every time and sends nothing', async () => {
    const out = jest.fn();
    admin.onAdminSignedOut(out);
    await expect(admin.get('/v1/admin/me')).rejects.toMatchObject(ENDED);
    await expect(admin.post('/v1/admin/x')).rejects.toMatchObject(ENDED);
    expect(out).toHaveBeenCalledTimes(2);
    expect(calls).toHaveLength(0);
  });

  it('sends under the admin token; post sends {} without a body', async () => {
    await signedIn();
    serve((r) => json(200, { auth: r.auth }));
    await expect(admin.post('/v1/admin/announce')).resolves.toEqual({ auth: 'Bearer at1' });
    expect(calls[0]).toMatchObject({ method: 'POST', body: '{}' });
  });

  it('refreshes an expired session once for concurrent requests, keeping the record when the reply has none', async () => {
    await signedIn(1);
    // Sixty seconds take the clock well past the one-second life given above, so both requests
    // find the token expired before they are sent.
    jest.setSystemTime(Date.now() + 60000);
    serve((r) => (r.path === '/v1/admin/refresh' ? json(200, { accessToken: 'at2', refreshToken: 'rt2' }) : json(200, { auth: r.auth })));
    const out = await Promise.all([admin.get('/v1/admin/a'), admin.get('/v1/admin/b')]);
    expect(out).toEqual([{ auth: 'Bearer at2' }, { auth: 'Bearer at2' }]);
    const refreshes = calls.filter((c) => c.path === '/v1/admin/refresh');
    expect(refreshes).toHaveLength(1);
    // The refresh identifies itself by the refresh token in its body and carries no bearer. Its
    // reply has no admin field, which is why the next check expects the record from the sign-in to
    // survive beside the new pair.
    expect(refreshes[0]).toMatchObject({ auth: undefined, body: '{"refreshToken":"rt1"}' });
    expect(stored()).toMatchObject({ admin: boss, accessToken: 'at2', refreshToken: 'rt2' });
  });

  it('a 401 gets one refresh and one retry; the second outcome is final', async () => {
    await signedIn();
    // The handler refuses the retry as well, although it carries at2. The three paths below show
    // that this second 401 goes to the caller instead of starting another refresh.
    serve((r) => (r.path === '/v1/admin/refresh' ? json(200, { accessToken: 'at2', refreshToken: 'rt2' }) : json(401, { error: 'no' })));
    await expect(admin.get('/v1/admin/a')).rejects.toMatchObject({ status: 401 });
    expect(calls.map((c) => c.path)).toEqual(['/v1/admin/a', '/v1/admin/refresh', '/v1/admin/a']);
  });

  it('a 403 on an ordinary request keeps the session', async () => {
    await signedIn();
    const out = jest.fn();
    admin.onAdminSignedOut(out);
    serve(() => json(403, { error: 'Not yours', code: 'forbidden' }));
    await expect(admin.get('/v1/admin/keys')).rejects.toMatchObject({ status: 403, code: 'forbidden' });
    expect(out).not.toHaveBeenCalled();
    expect(stored()).not.toBeNull();
  });

  // The same 403 that leaves the session alone on an ordinary request ends it when the refresh
  // gets it. The caller sees the refresh's own error, not the 401 that led to it.
  it.each([401, 403])('a refresh answered %p ends the session and tells the listeners', async (status) => {
    await signedIn();
    const out = jest.fn();
    admin.onAdminSignedOut(out);
    serve((r) => (r.path === '/v1/admin/refresh' ? json(status, { error: 'gone', code: 'x' }) : json(401, {})));
    await expect(admin.get('/v1/admin/a')).rejects.toMatchObject({ status, message: 'gone' });
    expect(out).toHaveBeenCalledTimes(1);
    expect(stored()).toBeNull();
    await expect(admin.loadAdminSession()).resolves.toBeNull();
  });

  it('a refresh that fails with a server error keeps the session', async () => {
    await signedIn();
    serve((r) => (r.path === '/v1/admin/refresh' ? json(500, {}) : json(401, {})));
    await expect(admin.get('/v1/admin/a')).rejects.toMatchObject({ status: 500 });
    expect(stored()).not.toBeNull();
  });
});

describe('adminSignOut', () => {
  it('ends the session, posts the refresh token, and calls no listener', async () => {
    await signedIn();
    const out = jest.fn();
    admin.onAdminSignedOut(out);
    await admin.adminSignOut();
    expect(calls).toEqual([{ path: '/v1/admin/logout', method: 'POST', auth: undefined, body: '{"refreshToken":"rt1"}' }]);
    expect(stored()).toBeNull();
    expect(out).not.toHaveBeenCalled();
  });

  it('ends the session on the device while offline', async () => {
    await signedIn();
    admin.currentAdmin();
    // net is required after admin and without another reset, so this is the copy admin uses. It
    // must have registered its listener before the next line can report the lost connection.
    require('../net').knownOffline();
    mockNet.listener!({ type: 'none', isConnected: false });
    await expect(admin.adminSignOut()).resolves.toBeUndefined();
    expect(stored()).toBeNull();
    expect(admin.currentAdmin()).toBeNull();
    // Clearing the device does not wait for the service: the logout request is left out, yet
    // sign-out resolves.
    expect(calls).toHaveLength(0);
  });

  it('never touches the user session', async () => {
    mockStore.set('selvanthor.session', '{"accessToken":"u","refreshToken":"ur","expiresAt":1}');
    await signedIn();
    await admin.adminSignOut();
    expect(mockStore.has('selvanthor.session')).toBe(true);
  });
});
