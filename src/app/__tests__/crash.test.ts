/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
// Crash reports against a fake fetch and a fake global error handler.
import { net as mockNet } from '../__fixtures__/platform';
jest.mock('@react-native-community/netinfo', () => require('../__fixtures__/platform').netInfoMock);

type Crash = typeof import('../crash');
/**
 * What the fake service does with one send: ok is a 200, a number is that status, fail rejects as
 * a lost connection does, and hang never settles.
 */
type Reply = 'ok' | number | 'fail' | 'hang';

const KEEP = 'sx:pendingErrors';
let crash: Crash;
let storage: Record<string, string>;
let sent: { headers: Record<string, string>; body: Record<string, unknown> }[];
let replies: Reply[];

/**
 * Replies are used in order and the last one repeats. With serve('ok', 'fail', 500) the first send
 * gets 200, the second fails, and the third and later ones get 500. A send is recorded before its
 * outcome, so failed ones count as well.
 */
function serve(...list: Reply[]) {
  replies = list;
  sent = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent.push({ headers: { ...(init!.headers as Record<string, string>) }, body: JSON.parse(String(init!.body)) });
    const r = replies.length > 1 ? replies.shift()! : replies[0];
    if (r === 'fail') throw new TypeError('Network request failed');
    if (r === 'hang') return new Promise<Response>(() => undefined);
    return new Response('', { status: r === 'ok' ? 200 : r });
  }) as typeof fetch;
}

const kept = (): Record<string, unknown>[] => JSON.parse(storage[KEEP] ?? '[]');
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * The storage is filled before crash is required, because the module starts reading the device id
 * as it loads. The keys are deleted one by one since storage is the mock's own object, which a new
 * one would not replace. beforeEach has already loaded once, so a test that calls load again works
 * with a second, newer copy.
 */
function load(keep?: unknown[], device = 'dstored') {
  jest.resetModules();
  const AsyncStorage = require('@react-native-async-storage/async-storage').default ?? require('@react-native-async-storage/async-storage');
  storage = AsyncStorage.__INTERNAL_MOCK_STORAGE__;
  for (const k of Object.keys(storage)) delete storage[k];
  if (keep) storage[KEEP] = JSON.stringify(keep);
  if (device) storage['sx:device'] = device;
  crash = require('../crash');
}

type Handler = (e: unknown, fatal?: boolean) => void;
/**
 * raise calls whichever handler is set at that moment: the earlier one before installation, the
 * reporter's own after it. Tests call this before installCrashReporter, which looks for ErrorUtils
 * when it runs.
 */
function fakeErrorUtils() {
  const earlier = jest.fn();
  let handler: Handler = earlier;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (h: Handler) => {
      handler = h;
    },
  };
  return { earlier, raise: (e: unknown, fatal?: boolean) => handler(e, fatal) };
}

const savedErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
beforeEach(() => {
  jest.useFakeTimers();
  mockNet.listener = null;
  mockNet.state = { type: 'wifi', isConnected: true };
  serve('ok');
  load();
});
afterEach(() => {
  jest.useRealTimers();
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = savedErrorUtils;
});

describe('the report', () => {
  it('carries the fixed fields and only the two headers', async () => {
    await crash.deviceIdRead;
    const err = new Error('Boom');
    crash.reportError(err, '3d-viewer');
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json', 'x-tuvasi-client': '2' });
    expect(sent[0].body).toEqual({
      message: 'Boom',
      stack: err.stack,
      where: '3d-viewer',
      fatal: false,
      platform: 'android',
      os: expect.any(String),
      build: '223',
      device: 'dstored',
    });
  });

  // Long values are cut, not refused: 600 characters become 500 for the message and 50 become 40
  // for the place. A missing place turns into app, and an error without a text gets a fixed
  // message so that the report is not blank.
  it.each<[string, unknown, string | undefined, Partial<Record<string, unknown>>]>([
    ['a plain text', 'just text', undefined, { message: 'just text', stack: '', where: 'app' }],
    ['an empty message', new Error(''), 'x', { message: 'Unknown error' }],
    ['nothing', undefined, 'x', { message: 'Unknown error', stack: '' }],
    ['an object without message', { a: 1 }, 'x', { message: '[object Object]' }],
    ['a long text and place', 'm'.repeat(600), 'w'.repeat(50), { message: 'm'.repeat(500), where: 'w'.repeat(40) }],
  ])('is built from %s', (_label, error, where, expected) => {
    expect(crash.buildReport(error, where, false)).toMatchObject(expected);
  });

  it('says device null before the id is read, then keeps a made id', async () => {
    load(undefined, '');
    expect(crash.buildReport('x', 'app', false).device).toBeNull();
    await crash.deviceIdRead;
    const id = crash.getDeviceId()!;
    expect(id).toMatch(/^d[0-9a-z]{1,10}[0-9a-z]+$/);
    expect(storage['sx:device']).toBe(id);
  });
});

describe('reportError', () => {
  it('lets each place and message through once, and at most five a run', async () => {
    serve('fail');
    crash.reportError(new Error('same'), 'a');
    crash.reportError(new Error('same'), 'a');
    // The repeated same takes no place in the count: same and e1 to e4 make five, and e5 is the
    // sixth. Sends fail here so that the kept list can be compared with what was sent.
    for (let i = 1; i <= 5; i += 1) crash.reportError(new Error('e' + i), 'a');
    await settle();
    expect(sent.map((s) => s.body.message)).toEqual(['same', 'e1', 'e2', 'e3', 'e4']);
    // the sixth distinct one is neither sent nor kept
    expect(kept().map((r) => r.message)).toEqual(['same', 'e1', 'e2', 'e3', 'e4']);
  });

  // Only the send without a reply is kept. A 500 is still a reply, so that report is dropped.
  it.each<[Reply, number]>([
    ['fail', 1],
    [500, 0],
    ['ok', 0],
  ])('a send answered %p leaves %p kept', async (reply, n) => {
    serve(reply);
    crash.reportError(new Error('x'));
    await settle();
    expect(kept()).toHaveLength(n);
  });

  it('keeps at most the five newest', async () => {
    // Five old reports and a new one make six, so the oldest falls out at the front.
    load([1, 2, 3, 4, 5].map((i) => ({ message: 'old' + i })));
    serve('fail');
    crash.reportError(new Error('new'));
    await settle();
    expect(kept().map((r) => r.message)).toEqual(['old2', 'old3', 'old4', 'old5', 'new']);
  });

  // Both keeps read the list, add to it and write it back. They have to run one after the other,
  // or both would start from the empty list and the second write would erase the first report.
  it('keeps two reports made at the same moment', async () => {
    serve('fail');
    crash.reportError(new Error('one'));
    crash.reportError(new Error('two'));
    await settle();
    expect(kept().map((r) => r.message)).toEqual(['one', 'two']);
  });

  it('keeps without sending while the device is known to be offline', async () => {
    // The first report makes the module start watching the connection, which sets
    // mockNet.listener. Its send is answered, so it leaves nothing in the keep.
    crash.reportError('warm', 'warm');
    await settle();
    sent.length = 0;
    mockNet.listener!({ type: 'none', isConnected: false });
    crash.reportError(new Error('offline one'));
    await settle();
    expect(sent).toHaveLength(0);
    expect(kept().map((r) => r.message)).toEqual(['offline one']);
  });

  it('never throws', () => {
    // This fetch throws at once instead of returning a rejected promise, so a catch on the promise
    // alone would not be enough.
    global.fetch = (() => {
      throw new Error('no fetch');
    }) as never;
    expect(() => crash.reportError(new Error('x'))).not.toThrow();
  });
});

describe('installCrashReporter', () => {
  it('does nothing without a global handler, and sends no kept reports', async () => {
    load([{ message: 'kept' }]);
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = undefined;
    crash.installCrashReporter();
    await jest.advanceTimersByTimeAsync(10000);
    expect(sent).toHaveLength(0);
    expect(kept()).toHaveLength(1);
  });

  it('sends the kept reports 8,000 ms after start, marked late', async () => {
    load([{ message: 'k1', where: 'app' }, { message: 'k2', where: 'app' }]);
    fakeErrorUtils();
    crash.installCrashReporter();
    await jest.advanceTimersByTimeAsync(7999);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(sent.map((s) => [s.body.message, s.body.late])).toEqual([
      ['k1', true],
      ['k2', true],
    ]);
    expect(storage[KEEP]).toBeUndefined();
  });

  it('a non-fatal uncaught error is sent and the earlier handler runs at once', async () => {
    const { earlier, raise } = fakeErrorUtils();
    crash.installCrashReporter();
    const err = new Error('bad');
    raise(err, false);
    // Checked before any promise work has run: for a non-fatal error the earlier handler must not
    // wait for the send.
    expect(earlier).toHaveBeenCalledWith(err, false);
    await settle();
    expect(sent[0].body).toMatchObject({ message: 'bad', where: 'uncaught', fatal: false });
  });

  it('a report not let through still reaches the earlier handler', () => {
    const { earlier, raise } = fakeErrorUtils();
    crash.installCrashReporter();
    raise(new Error('dup'), false);
    raise(new Error('dup'), false);
    expect(earlier).toHaveBeenCalledTimes(2);
  });

  // The number is how long the earlier handler is held back, and the flag whether the report is
  // kept. Unlike an ordinary report, a fatal one answered 500 stays in the keep; of these four
  // outcomes only OK leaves nothing there. Without an answer the wait ends at 1,500 ms, so the
  // check stands at 1,499 first.
  it.each<[string, Reply, number, boolean]>([
    ['answered OK', 'ok', 0, false],
    ['answered 500 within 1,500 ms', 500, 0, true],
    ['not answered', 'hang', 1500, true],
    ['failing without a reply', 'fail', 0, true],
  ])('a fatal error %s', async (_label, reply, waits, keeps) => {
    const { earlier, raise } = fakeErrorUtils();
    crash.installCrashReporter();
    serve(reply);
    raise(new Error('fatal one'), true);
    if (waits) {
      await jest.advanceTimersByTimeAsync(waits - 1);
      expect(earlier).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(earlier).toHaveBeenCalledWith(expect.any(Error), true);
    expect(sent[0].body).toMatchObject({ where: 'fatal', fatal: true });
    expect(kept()).toHaveLength(keeps ? 1 : 0);
  });

  it('a fatal error waits at most 500 ms for the keep', async () => {
    const { earlier, raise } = fakeErrorUtils();
    crash.installCrashReporter();
    serve('hang');
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // The keep's read never returns. The send uses up 1,500 ms and the keep another 500, so the
    // earlier handler runs at 2,000 ms and not at 1,999: a stuck storage cannot hold it back for
    // good.
    (AsyncStorage.default ?? AsyncStorage).getItem.mockImplementationOnce(() => new Promise(() => undefined));
    raise(new Error('stuck'), true);
    await jest.advanceTimersByTimeAsync(1500 + 499);
    expect(earlier).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});

describe('sendKeptReports', () => {
  const three = [{ message: 'a' }, { message: 'b' }, { message: 'c' }];

  it('puts back the reports whose send got no reply, and drops refused ones', async () => {
    load(three);
    // a is accepted, b gets no reply and c is refused, so b alone goes back. It returns as it was,
    // without the late mark that kept reports carry when they are sent.
    serve('ok', 'fail', 500);
    await crash.sendKeptReports();
    expect(sent.map((s) => s.body.message)).toEqual(['a', 'b', 'c']);
    expect(kept()).toEqual([{ message: 'b' }]);
  });

  it('sends nothing while the device is known to be offline and keeps everything', async () => {
    load(three);
    crash.reportError('warm', 'warm');
    await settle();
    sent.length = 0;
    mockNet.listener!({ type: 'none', isConnected: false });
    await crash.sendKeptReports();
    expect(sent).toHaveLength(0);
    expect(kept()).toEqual(three);
  });

  it('stops silently on a keep that is not JSON', async () => {
    load();
    storage[KEEP] = '{oops';
    await expect(crash.sendKeptReports()).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('does not count toward the five of the run', async () => {
    load([1, 2, 3, 4, 5].map((i) => ({ message: 'k' + i })));
    await crash.sendKeptReports();
    // Five kept reports have just gone out; if they used up the limit of the run, this one would
    // be dropped.
    crash.reportError(new Error('fresh'));
    await settle();
    expect(sent.map((s) => s.body.message)).toContain('fresh');
  });
});

describe('the web handler', () => {
  it('hooks window errors and rejections and reports platform web', async () => {
    const listeners: Record<string, (e: unknown) => void> = {};
    const win = { addEventListener: (type: string, l: (e: unknown) => void) => void (listeners[type] = l) };
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = win;
    try {
      // doMock is not lifted to the top like jest.mock, so it has to come before load for the new
      // crash copy to receive the web handler. The finally block undoes it together with the
      // window, even when a check fails, or a later load would still get the web handler.
      jest.doMock('../crashHandler', () => jest.requireActual('../crashHandler.web'));
      load();
      crash.installCrashReporter();
      listeners.error({ error: new Error('web boom'), message: 'web boom' });
      listeners.unhandledrejection({ reason: 'rejected' });
      await settle();
      expect(sent.map((s) => [s.body.message, s.body.where, s.body.platform, s.body.fatal])).toEqual([
        ['web boom', 'uncaught', 'web', false],
        ['rejected', 'uncaught', 'web', false],
      ]);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
      jest.dontMock('../crashHandler');
    }
  });
});
