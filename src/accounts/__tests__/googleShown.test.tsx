// The shared decision whether Google is offered: one config request for every screen, a stored
// answer for the next start, and a failed request asked again by the next screen.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as RNTL from '@testing-library/react-native';

const PROD = 'http://127.0.0.1:8080';

type Get = jest.Mock<Promise<unknown>, [string, unknown?]>;

function load(stored: string | null, base = PROD) {
  jest.resetModules();
  process.env.EXPO_PUBLIC_PRODUCTION_BASE = PROD;
  const get: Get = jest.fn();
  jest.doMock('../../app/config', () => ({ ...jest.requireActual('../../app/config'), API_BASE: base }));
  jest.doMock('../../app/api', () => ({ ...jest.requireActual('../../app/api'), API_BASE: base, get }));
  // a fresh module registry for each start of the app, with its own React and storage
  const sm = require('@react-native-async-storage/async-storage');
  const storage = (sm.default ?? sm) as typeof import('@react-native-async-storage/async-storage').default;
  const tl = require('@testing-library/react-native/pure') as typeof RNTL;
  if (stored !== null) void storage.setItem('tq:google:on', stored);
  const mod = require('../GoogleButton') as typeof import('../GoogleButton');
  return { get, storage, ...tl, useGoogleShown: mod.useGoogleShown };
}

afterAll(() => {
  delete process.env.EXPO_PUBLIC_PRODUCTION_BASE;
});

const deferred = () => {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

test('undecided shows the option; two screens share one request; an empty clientId hides it and stores "0"', async () => {
  const { get, storage, act, renderHook, waitFor, useGoogleShown } = load(null);
  const reply = deferred();
  get.mockReturnValue(reply.promise as Promise<unknown>);
  const a = renderHook(() => useGoogleShown());
  const b = renderHook(() => useGoogleShown());
  expect(a.result.current).toBe(true);
  expect(get).toHaveBeenCalledTimes(1);
  await act(async () => reply.resolve({ clientId: '' }));
  await waitFor(() => expect(a.result.current).toBe(false));
  expect(b.result.current).toBe(false);
  expect(await storage.getItem('sx:google:on')).toBe('0');
  renderHook(() => useGoogleShown());
  expect(get).toHaveBeenCalledTimes(1);
});

test('a stored "0" hides the option before any reply; a failed request is asked again by the next screen', async () => {
  const { get, storage, act, renderHook, waitFor, useGoogleShown } = load('0');
  get.mockRejectedValueOnce(new Error('offline'));
  await act(async () => {
    await Promise.resolve();
  });
  const a = renderHook(() => useGoogleShown());
  await waitFor(() => expect(a.result.current).toBe(false));
  expect(get).toHaveBeenCalledTimes(1);
  get.mockResolvedValueOnce({ clientId: 'abc.apps' });
  const b = renderHook(() => useGoogleShown());
  await waitFor(() => expect(b.result.current).toBe(true));
  expect(get).toHaveBeenCalledTimes(2);
  expect(a.result.current).toBe(true);
  expect(await storage.getItem('sx:google:on')).toBe('1');
});

test('another service address never shows the option, whatever the service answers', async () => {
  const { get, renderHook, waitFor, useGoogleShown } = load('1', 'https://staging.example.cm');
  get.mockResolvedValue({ clientId: 'abc.apps' });
  const a = renderHook(() => useGoogleShown());
  await waitFor(() => expect(get).toHaveBeenCalled());
  expect(a.result.current).toBe(false);
});
