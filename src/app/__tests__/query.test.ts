/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads the modules afresh */
// The query layer against resources whose fetch the test answers by hand.
import { stored } from '../__fixtures__/sharedStorage';
import type { Resource } from '../query';

jest.mock('@react-native-async-storage/async-storage', () => require('../__fixtures__/sharedStorage').storageMock);

type Query = typeof import('../query');
let Q: Query;

function load(): Query {
  Q = require('../query');
  return Q;
}

/** A resource whose every request waits until the test answers it. */
function manual<T>(key: string, extra: Partial<Resource<T>> = {}) {
  const pending: { resolve(v: T): void; reject(e: unknown): void }[] = [];
  const res = Q.resource<T>({
    key,
    fetch: () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
    ...extra,
  });
  return { res, pending, asked: () => pending.length };
}

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.resetModules();
  stored.clear();
  load();
});

describe('the cache', () => {
  it("is kept per user: one user's answer is never another's", async () => {
    const { res, pending } = manual<string[]>('assignments');
    const ama = Q.fetchQuery('ama', res);
    pending[0].resolve(['ama-work']);
    await ama;
    expect(Q.queryView('ama', res).data).toEqual(['ama-work']);
    expect(Q.queryView('ben', res).data).toBeUndefined();
  });

  it('callers at the same time share one request', async () => {
    const { res, pending, asked } = manual<number>('n');
    const a = Q.fetchQuery('ama', res);
    const b = Q.fetchQuery('ama', res);
    await settle();
    expect(asked()).toBe(1);
    pending[0].resolve(7);
    expect(await Promise.all([a, b])).toEqual([7, 7]);
  });

  it('an answer to a request made before a change does not undo it', async () => {
    const { res, pending } = manual<string[]>('notifications');
    Q.fetchQuery('ama', res).catch(() => undefined);
    await settle();
    Q.setQueryData('ama', res, () => ['read']);
    pending[0].resolve(['unread']);
    await settle();
    expect(Q.queryView('ama', res).data).toEqual(['read']);
  });

  it('after a change on the service, what is on screen is asked again and the late answer dropped', async () => {
    const { res, pending } = manual<string>('classes/joined');
    const off = Q.subscribeQuery('ama', res.key, () => undefined);
    Q.fetchQuery('ama', res).catch(() => undefined);
    await settle();
    Q.invalidateQueries('ama', ['classes']);
    await settle();
    expect(pending).toHaveLength(2);
    pending[1].resolve('after');
    pending[0].resolve('before');
    await settle();
    expect(Q.queryView('ama', res).data).toBe('after');
    off();
  });

  it('a failure keeps the last good value in view beside the error', async () => {
    const { res, pending } = manual<string>('timetable');
    const first = Q.fetchQuery('ama', res);
    pending[0].resolve('good');
    await first;
    const second = Q.fetchQuery('ama', res);
    pending[1].reject(new (require('../request').ApiError)('You are offline.', 0, 'offline'));
    await expect(second).rejects.toMatchObject({ code: 'offline' });
    expect(Q.queryView('ama', res)).toMatchObject({ data: 'good', error: { code: 'offline' }, fetching: false });
  });

  it('a resource that needs a user is not asked for a guest', async () => {
    const { res, asked } = manual<string>('assignments');
    await expect(Q.fetchQuery('guest', res)).rejects.toMatchObject({ code: 'unauthorized' });
    expect(asked()).toBe(0);
  });
});

describe('kept values', () => {
  it('read offline after a restart, before and without an answer, and only for their user', async () => {
    const check = (raw: unknown) => (Array.isArray(raw) ? (raw as string[]) : null);
    let m = manual<string[]>('assignments', { keep: true, check });
    const first = Q.fetchQuery('ama', m.res);
    m.pending[0].resolve(['ama-work']);
    await first;
    await settle();

    jest.resetModules(); // the app starts again, offline
    load();
    m = manual<string[]>('assignments', { keep: true, check });
    const view = () => Q.queryView('ama', m.res);
    Q.fetchQuery('ama', m.res).catch(() => undefined);
    await settle();
    expect(view().data).toEqual(['ama-work']);
    m.pending[0].reject(new Error('offline'));
    await settle();
    expect(view().data).toEqual(['ama-work']);
    expect(Q.queryView('ben', m.res).data).toBeUndefined();
  });

  it("go with their user at sign-out, on the device too", async () => {
    const { res, pending } = manual<string[]>('assignments', { keep: true });
    const first = Q.fetchQuery('ama', res);
    pending[0].resolve(['ama-work']);
    await first;
    await settle();
    expect(stored.has('sx:cache:ama:assignments')).toBe(true);
    await Q.forgetUser('ama');
    expect(Q.queryView('ama', res).data).toBeUndefined();
    expect(stored.has('sx:cache:ama:assignments')).toBe(false);
  });
});
