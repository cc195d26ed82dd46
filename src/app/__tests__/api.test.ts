/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
// The service client against a fake fetch: request rules, the session and its refresh.

import { net as mockNet, secureValues as mockStore } from '../__fixtures__/platform';
jest.mock('expo-secure-store', () => require('../__fixtures__/platform').secureStoreMock);
jest.mock('@react-native-community/netinfo', () => require('../__fixtures__/platform').netInfoMock);

type Api = typeof import('../api');
type Req = { url: string; method: string; headers: Record<string, string>; body: string | undefined };
type Handler = (req: Req) => Response | Promise<Response>;

const BASE = 'http://127.0.0.1:8080';
const SESSION_KEY = 'selvanthor.session';
let api: Api;
let calls: Req[];

function json(status: number, body: unknown): Response {
  return new Response(body === undefined ? '' : JSON.stringify(body), { status });
}

/**
 * The handler sees the whole request and decides on the reply. Headers are copied at the time of
 * the call, so the record shows what was sent then. Each serve starts a new list, so refreshCalls
 * counts from the latest one.
 */
function serve(handler: Handler) {
  calls = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const req: Req = {
      url: String(url),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body as string | undefined,
    };
    calls.push(req);
    return handler(req);
  }) as typeof fetch;
}

const refreshCalls = () => calls.filter((c) => c.url.endsWith('/v1/auth/refresh'));

/**
 * Writes to the store behind the api module's back. The module reads the store once and then works
 * from memory, so this has to come before its first load, except in the lock tests, where a later
 * write plays another tab.
 */
function storeSession(s: { accessToken: string; refreshToken: string; expiresAt: number }) {
  mockStore.set(SESSION_KEY, JSON.stringify(s));
}

// The fresh api copy starts with nothing loaded and no listeners. A connection state of null
// stands for not yet known, and requests still have to go out in that state.
beforeEach(() => {
  jest.resetModules();
  mockStore.clear();
  mockNet.listener = null;
  mockNet.state = { type: 'unknown', isConnected: null };
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 14, 10));
  api = require('../api');
});
afterEach(() => {
  jest.useRealTimers();
  // The lock tests put a navigator with locks on the global object. Left there, it would lead the
  // tests after them into the locked refresh as well.
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('rawRequest', () => {
  // The rows are built while the file is being collected, before beforeEach has loaded api, so
  // each sender takes the module as an argument. An undefined header value means that the header
  // must be absent. Null differs by method: POST turns it into {}, while PUT sends the text null.
  it.each<[string, (a: Api) => Promise<unknown>, string, string | undefined, Record<string, string | undefined>]>([
    ['GET sends no body and no content type', (a) => a.get('/v1/x', { auth: false }), 'GET', undefined, { 'Content-Type': undefined }],
    ['POST without a body sends {}', (a) => a.post('/v1/x', undefined, { auth: false }), 'POST', '{}', { 'Content-Type': 'application/json' }],
    ['POST with null sends {}', (a) => a.post('/v1/x', null, { auth: false }), 'POST', '{}', { 'Content-Type': 'application/json' }],
    ['DELETE without a body sends none', (a) => a.del('/v1/x', undefined, { auth: false }), 'DELETE', undefined, { 'Content-Type': undefined }],
    ['DELETE with a body sends it', (a) => a.del('/v1/x', { password: 'p' }, { auth: false }), 'DELETE', '{"password":"p"}', { 'Content-Type': 'application/json' }],
    ['PATCH sends its body', (a) => a.patch('/v1/x', { a: 1 }, { auth: false }), 'PATCH', '{"a":1}', { 'Content-Type': 'application/json' }],
    ['PUT without a body sends none', (a) => a.put('/v1/x', undefined, { auth: false }), 'PUT', undefined, { 'Content-Type': undefined }],
    ['PUT with null sends it as JSON', (a) => a.put('/v1/x', null, { auth: false }), 'PUT', 'null', { 'Content-Type': 'application/json' }],
    ['a token becomes the bearer', (a) => a.rawRequest('/v1/x', { token: 't0' }), 'GET', undefined, { Authorization: 'Bearer t0' }],
    ['no token, no Authorization', (a) => a.rawRequest('/v1/x'), 'GET', undefined, { Authorization: undefined }],
  ])('%s', async (_label, send, method, body, headers) => {
    serve(() => json(200, { ok: true }));
    await expect(send(api)).resolves.toEqual({ ok: true });
    const [req] = calls;
    expect(req.url).toBe(BASE + '/v1/x');
    expect(req.method).toBe(method);
    expect(req.body).toBe(body);
    expect(req.headers.Accept).toBe('application/json');
    expect(req.headers['x-tuvasi-client']).toBe('2');
    for (const [name, value] of Object.entries(headers)) expect(req.headers[name]).toBe(value);
  });

  it('appends the path exactly as given', async () => {
    serve(() => json(200, {}));
    await api.rawRequest('/v1/schools?q=a%20b');
    expect(calls[0].url).toBe(BASE + '/v1/schools?q=a%20b');
  });

  it.each<[string, Response, unknown]>([
    ['an empty OK body', new Response('', { status: 200 }), null],
    ['an OK body that is not JSON', new Response('<html>', { status: 200 }), null],
    ['a JSON list', json(200, [1, 2]), [1, 2]],
  ])('resolves %s', async (_label, reply, expected) => {
    serve(() => reply);
    await expect(api.rawRequest('/v1/x')).resolves.toEqual(expected);
  });

  // details holds the parsed body when there is one, and null when the reply is not JSON. Empty
  // error and code fields count as missing: the message and code are then the defaults, while
  // details still shows what came.
  it.each<[string, Response, { message: string; status: number; code: string; details: unknown }]>([
    [
      'a reply with error and code',
      json(403, { error: 'No right', code: 'forbidden' }),
      { message: 'No right', status: 403, code: 'forbidden', details: { error: 'No right', code: 'forbidden' } },
    ],
    [
      'a reply that is not JSON',
      new Response('oops', { status: 502 }),
      { message: 'Something went wrong. Please try again.', status: 502, code: 'error', details: null },
    ],
    [
      'empty error and code fields',
      json(400, { error: '', code: '' }),
      { message: 'Something went wrong. Please try again.', status: 400, code: 'error', details: { error: '', code: '' } },
    ],
  ])('fails with an ApiError for %s', async (_label, reply, expected) => {
    serve(() => reply);
    // Catching turns the failure into a value, so one request can be checked several ways. The
    // class is taken from the freshly loaded api, because instanceof fails across two copies of a
    // module.
    const e = await api.rawRequest('/v1/x').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(api.ApiError);
    expect(e).toBeInstanceOf(Error);
    expect(e).toMatchObject(expected);
  });

  it('fails offline when no reply comes', async () => {
    serve(() => Promise.reject(new TypeError('Network request failed')));
    const e = await api.rawRequest('/v1/x').catch((x: unknown) => x);
    expect(e).toMatchObject({ message: 'You are offline. Connect to the internet and try again.', status: 0, code: 'offline' });
    // No reply leaves details undefined, which a caller can tell from the null of a reply that was
    // not JSON.
    expect((e as { details?: unknown }).details).toBeUndefined();
  });

  it.each([
    [undefined, 20000],
    [8000, 8000],
  ])('times out (timeout %p) after %p ms', async (timeout, ms) => {
    serve(
      (req) =>
        new Promise<Response>((_resolve, reject) => {
          // The fake never answers; it fails only when the request's signal aborts, as a real
          // fetch would. Jest records a call before running the mock, so the last entry already
          // belongs to this request.
          const signal = (global.fetch as jest.Mock).mock.calls.at(-1)[1].signal as AbortSignal;
          signal.addEventListener('abort', () => reject(new Error('aborted ' + req.url)));
        }),
    );
    // The catch is attached at once, so the rejection is never unhandled while the clock moves.
    // For a timeout of 8000 the clock first goes to 7999 ms, where the promise must still be open,
    // and one more millisecond ends it.
    const p = api.rawRequest('/v1/x', { timeout }).catch((x: unknown) => x);
    await jest.advanceTimersByTimeAsync(ms - 1);
    let settled = false;
    void p.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(p).resolves.toMatchObject({
      message: 'The connection timed out. Check your internet and try again.',
      code: 'offline',
      status: 0,
    });
  });

  it('gives the bytes and headers of a binary reply, and an ApiError for a failed one', async () => {
    serve(() => new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-type': 'audio/mpeg', 'x-voice-cache': 'hit' } }));
    const r = await api.postBytes('/v1/voice', { text: 'hi' }, { auth: false });
    expect(new Uint8Array(r.bytes)).toEqual(new Uint8Array([1, 2, 3]));
    expect(r).toMatchObject({ type: 'audio/mpeg', cache: 'hit' });
    expect(calls[0].body).toBe('{"text":"hi"}');

    // A body of raw bytes brings no content type of its own, so both header fields fall back to an
    // empty text.
    serve(() => new Response(new Uint8Array([1]), { status: 200 }));
    await expect(api.postBytes('/v1/voice', {}, { auth: false })).resolves.toMatchObject({ type: '', cache: '' });

    serve(() => json(503, { error: 'Voices are off', code: 'voice_off' }));
    await expect(api.postBytes('/v1/voice', {}, { auth: false })).rejects.toMatchObject({ code: 'voice_off', status: 503 });
  });
});

describe('known offline', () => {
  it('sends nothing at all, not even the refresh', async () => {
    serve(() => json(200, {}));
    storeSession({ accessToken: 'old', refreshToken: 'r', expiresAt: Date.now() - 1 });
    api.rawRequest('/v1/warm').catch(() => undefined); // starts listening
    // The warm-up request has to finish and be struck from the list before the connection drops,
    // or it would be counted below.
    await jest.runOnlyPendingTimersAsync();
    calls.length = 0;
    mockNet.listener!({ type: 'none', isConnected: false });
    // These are functions so that each request starts in its turn, after the device is known to be
    // offline. Their message ends differently from that of a request that was sent and got no
    // reply.
    for (const send of [() => api.get('/v1/me'), () => api.get('/v1/x', { auth: false }), () => api.rawRequest('/v1/x')]) {
      await expect(send()).rejects.toMatchObject({
        message: 'You are offline. Connect to the internet to do this.',
        code: 'offline',
        status: 0,
      });
    }
    expect(calls).toHaveLength(0);
    expect(JSON.parse(mockStore.get(SESSION_KEY)!).refreshToken).toBe('r');
  });
});

describe('the session', () => {
  // The stored expiry comes before the real one: 60 s gives 30 s, so a request refreshes before
  // the token's life is over. Zero is treated like a missing value and gives 870 s rather than a
  // token that is expired at once.
  it.each([
    [undefined, 870],
    [0, 870],
    [60, 30],
  ])('a reply with expiresIn %p expires %p s ahead', async (expiresIn, secs) => {
    await api.setSession({ accessToken: 'a', refreshToken: 'r', expiresIn });
    const s = await api.loadSession();
    expect(s).toEqual({ accessToken: 'a', refreshToken: 'r', expiresAt: Date.now() + secs * 1000 });
    expect(JSON.parse(mockStore.get(SESSION_KEY)!)).toEqual(s);
  });

  it('reads the store once a run; unreadable counts as none', async () => {
    const SecureStore = require('expo-secure-store');
    mockStore.set(SESSION_KEY, '{not json');
    // The two calls start together and have to share one read. The valid session stored next is
    // not seen, because the first result, even an unreadable one, stands for the rest of the run.
    await expect(Promise.all([api.loadSession(), api.loadSession()])).resolves.toEqual([null, null]);
    mockStore.set(SESSION_KEY, JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiresAt: 1 }));
    await expect(api.loadSession()).resolves.toBeNull();
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('setSession(null) empties memory and store', async () => {
    await api.setSession({ accessToken: 'a', refreshToken: 'r' });
    await api.setSession(null);
    await expect(api.loadSession()).resolves.toBeNull();
    expect(mockStore.has(SESSION_KEY)).toBe(false);
  });

  it('without a session fails "Please log in." and sends nothing', async () => {
    serve(() => json(200, {}));
    await expect(api.get('/v1/me')).rejects.toMatchObject({ message: 'Please log in.', status: 401, code: 'unauthorized' });
    expect(calls).toHaveLength(0);
  });
});

describe('refresh', () => {
  const fresh = { accessToken: 'new', refreshToken: 'r2', expiresIn: 900 };

  it('runs once for concurrent callers that find the token expired; all use the new token', async () => {
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    serve((req) => {
      if (req.url.endsWith('/v1/auth/refresh')) return json(200, fresh);
      return json(200, { auth: req.headers.Authorization });
    });
    // All three find the token expired before the first refresh has answered, so they have to wait
    // for the same one. Separate refreshes would each present r1, and a token that has been traded
    // cannot be used again.
    const out = await Promise.all([api.get('/v1/a'), api.get('/v1/b'), api.get('/v1/c')]);
    expect(refreshCalls()).toHaveLength(1);
    expect(refreshCalls()[0].body).toBe('{"refreshToken":"r1"}');
    expect(refreshCalls()[0].headers.Authorization).toBeUndefined();
    expect(out).toEqual([{ auth: 'Bearer new' }, { auth: 'Bearer new' }, { auth: 'Bearer new' }]);
  });

  it('shares a failure with every waiter and keeps the session on a 500', async () => {
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    serve(() => json(500, { error: 'Down' }));
    const results = await Promise.all([api.get('/v1/a').catch((e) => e), api.get('/v1/b').catch((e) => e)]);
    expect(results[0]).toBe(results[1]);
    expect(results[0]).toMatchObject({ status: 500, message: 'Down' });
    expect(refreshCalls()).toHaveLength(1);
    // a later request tries again with the kept pair
    await api.get('/v1/a').catch(() => undefined);
    // The count is for the whole test: one refresh for the pair of requests and one for the later
    // request. A failed refresh is thus not remembered, and a service that recovers can be used
    // without a new login.
    expect(refreshCalls()).toHaveLength(2);
    expect(JSON.parse(mockStore.get(SESSION_KEY)!).refreshToken).toBe('r1');
  });

  it('keeps the session when the refresh fails offline', async () => {
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    serve(() => Promise.reject(new TypeError('fail')));
    await expect(api.get('/v1/a')).rejects.toMatchObject({ code: 'offline' });
    await expect(api.loadSession()).resolves.toMatchObject({ refreshToken: 'r1' });
  });

  it('a refresh answered 401 empties the session, fails the request and tells the listeners once', async () => {
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    // With the token expired, the refresh is the request that meets this 401. Its error is what
    // get rejects with and what the listeners receive, so they can tell why the session ended.
    serve(() => json(401, { error: 'This account is blocked.', code: 'account_blocked' }));
    const lost = jest.fn();
    const order: string[] = [];
    api.onSessionLost(lost);
    api.onSessionLost(() => order.push('second'));
    const off = api.onSessionLost(() => order.push('removed'));
    off();
    const e = await api.get('/v1/me').catch((x: unknown) => x);
    expect(e).toMatchObject({ status: 401, code: 'account_blocked', message: 'This account is blocked.' });
    expect(lost).toHaveBeenCalledTimes(1);
    expect(lost).toHaveBeenCalledWith(e);
    expect(order).toEqual(['second']);
    await expect(api.loadSession()).resolves.toBeNull();
    expect(mockStore.has(SESSION_KEY)).toBe(false);
  });

  it('a 401 leads to one refresh and one retry with the new token', async () => {
    // The expiry lies ahead, so the client has no reason to refresh first and learns from the 401
    // that the token is no longer accepted.
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() + 60000 });
    serve((req) => {
      if (req.url.endsWith('/v1/auth/refresh')) return json(200, fresh);
      return req.headers.Authorization === 'Bearer new' ? json(200, { ok: 1 }) : json(401, { code: 'unauthorized' });
    });
    await expect(api.get('/v1/me')).resolves.toEqual({ ok: 1 });
    expect(calls.map((c) => c.url.slice(BASE.length))).toEqual(['/v1/me', '/v1/auth/refresh', '/v1/me']);
  });

  it('a second 401 after the refresh is final', async () => {
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() + 60000 });
    let n = 0;
    serve((req) => {
      if (req.url.endsWith('/v1/auth/refresh')) return json(200, fresh);
      // n counts the ordinary requests only. No. 1 starts the refresh and No. 2, answered to the
      // retry, is the error the caller gets; with the refresh that makes three calls.
      n += 1;
      return json(401, { error: 'No. ' + n, code: 'unauthorized' });
    });
    await expect(api.get('/v1/me')).rejects.toMatchObject({ status: 401, message: 'No. 2' });
    expect(refreshCalls()).toHaveLength(1);
    expect(calls).toHaveLength(3);
  });

  it('a request with auth false is never refreshed and never carries the bearer', async () => {
    // Both causes of a refresh are present, an expired token and a 401, and neither may act when
    // auth is false.
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    serve(() => json(401, {}));
    await expect(api.get('/v1/app/dates', { auth: false })).rejects.toMatchObject({ status: 401 });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  it('other failures of the first send pass unchanged', async () => {
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() + 60000 });
    serve(() => json(403, { error: 'No', code: 'forbidden' }));
    await expect(api.get('/v1/x')).rejects.toMatchObject({ status: 403, code: 'forbidden' });
    expect(refreshCalls()).toHaveLength(0);
  });

  it('an OK refresh with an empty body leaves no session and asks to log in', async () => {
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    // A 200 without a token pair cannot be kept as a session. It counts as a lost login, listeners
    // included, and not as a passing failure like a 500, which keeps the pair.
    serve(() => new Response('', { status: 200 }));
    const lost = jest.fn();
    api.onSessionLost(lost);
    await expect(api.get('/v1/x')).rejects.toMatchObject({ status: 401, code: 'unauthorized', message: 'Please log in.' });
    await expect(api.loadSession()).resolves.toBeNull();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('under a browser lock, takes the pair another tab has just refreshed instead of trading the old token', async () => {
    // Stands in for the browser's lock manager: it runs the callback at once and passes its
    // promise on, as if no other tab held the lock.
    const request = jest.fn((_name: string, cb: () => Promise<unknown>) => cb());
    (globalThis as { navigator?: unknown }).navigator = { locks: { request } };
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    // Loading first puts the r1 pair in memory; the write after it changes the store alone. The
    // client has to read the store again once it holds the lock, or it would send r1 and miss the
    // tab2 pair.
    await api.loadSession();
    storeSession({ accessToken: 'tab2', refreshToken: 'r2', expiresAt: Date.now() + 800000 });
    serve((req) => json(200, { auth: req.headers.Authorization }));
    await expect(api.get('/v1/x')).resolves.toEqual({ auth: 'Bearer tab2' });
    expect(refreshCalls()).toHaveLength(0);
    expect(request).toHaveBeenCalledWith('tuvasi.session', expect.any(Function));
  });

  it('under a browser lock, refreshes with the pair another tab stored even when that pair has expired too', async () => {
    // Tab A refreshed (r1 → r2) and used r2; both tabs then idled past the access lifetime.
    // This tab still holds r1, which the service has retired: presenting it would end the family.
    const request = jest.fn((_name: string, cb: () => Promise<unknown>) => cb());
    (globalThis as { navigator?: unknown }).navigator = { locks: { request } };
    storeSession({ accessToken: 'old', refreshToken: 'r1', expiresAt: Date.now() - 1 });
    await api.loadSession();
    storeSession({ accessToken: 'tab2', refreshToken: 'r2', expiresAt: Date.now() - 1 });
    // The fake refuses r1 the way the service would, so a client that trades its own remembered
    // token fails here. The stored r2 pair is expired and must therefore be refreshed, not used as
    // it is.
    serve((req) =>
      req.url.endsWith('/v1/auth/refresh')
        ? JSON.parse(req.body!).refreshToken === 'r2'
          ? json(200, { accessToken: 'a3', refreshToken: 'r3', expiresIn: 900 })
          : json(401, { error: 'reused', code: 'unauthorized' })
        : json(200, { auth: req.headers.Authorization }),
    );
    await expect(api.get('/v1/x')).resolves.toEqual({ auth: 'Bearer a3' });
    expect(refreshCalls().map((c) => JSON.parse(c.body!).refreshToken)).toEqual(['r2']);
    expect(JSON.parse(mockStore.get(SESSION_KEY)!)).toMatchObject({ accessToken: 'a3', refreshToken: 'r3' });
  });
});
