/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
// The web secure store over a small in-memory IndexedDB and Node's WebCrypto.
import { webcrypto } from 'crypto';

type Cb = (() => void) | null;
interface FakeRequest {
  result?: unknown;
  error?: unknown;
  onsuccess: Cb;
  onerror: Cb;
  onupgradeneeded?: Cb;
}

function fakeIndexedDB() {
  const dbs = new Map<string, Map<string, Map<string, unknown>>>();
  const later = (f: () => void) => setTimeout(f, 0);
  function database(stores: Map<string, Map<string, unknown>>) {
    return {
      objectStoreNames: { contains: (n: string) => stores.has(n) },
      createObjectStore: (n: string) => stores.set(n, new Map()),
      transaction(name: string) {
        let pending = 0;
        let failed = false;
        const tx = { oncomplete: null as Cb, onerror: null as Cb, onabort: null as Cb, error: null as unknown, objectStore: () => store };
        const finish = () => {
          if (pending === 0) later(() => (failed ? tx.onabort?.() : tx.oncomplete?.()));
        };
        const op = (work: () => unknown): FakeRequest => {
          const req: FakeRequest = { onsuccess: null, onerror: null };
          pending += 1;
          later(() => {
            try {
              req.result = work();
              req.onsuccess?.();
            } catch (e) {
              req.error = e;
              failed = true;
              tx.error = e;
              req.onerror?.();
            }
            pending -= 1;
            finish();
          });
          return req;
        };
        const data = stores.get(name)!;
        const store = {
          get: (k: string) => op(() => data.get(k)),
          put: (v: unknown, k: string) => op(() => void data.set(k, v)),
          add: (v: unknown, k: string) =>
            op(() => {
              if (data.has(k)) throw new Error('ConstraintError');
              data.set(k, v);
            }),
          delete: (k: string) => op(() => void data.delete(k)),
        };
        return tx;
      },
    };
  }
  return {
    dbs,
    open(name: string) {
      const req: FakeRequest = { onsuccess: null, onerror: null, onupgradeneeded: null };
      later(() => {
        let stores = dbs.get(name);
        const fresh = !stores;
        if (!stores) dbs.set(name, (stores = new Map()));
        req.result = database(stores);
        if (fresh) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
}

type Store = typeof import('../secureStore.web');
let idb: ReturnType<typeof fakeIndexedDB>;
let store: Store;

beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});
beforeEach(() => {
  jest.resetModules();
  idb = fakeIndexedDB();
  (globalThis as { indexedDB?: unknown }).indexedDB = idb;
  store = require('../secureStore.web');
});

const values = () => idb.dbs.get('tuvasi.secure')!.get('values')!;

describe('web secure store', () => {
  it('gives back what it kept, and nothing once deleted', async () => {
    await expect(store.secureGet('selvanthor.session')).resolves.toBeNull();
    await store.secureSet('selvanthor.session', '{"accessToken":"tok-123"}');
    await expect(store.secureGet('selvanthor.session')).resolves.toBe('{"accessToken":"tok-123"}');
    await store.secureDelete('selvanthor.session');
    await expect(store.secureGet('selvanthor.session')).resolves.toBeNull();
  });

  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    await store.secureSet('selvanthor.session', 'tok-secret-value');
    const sealed = values().get('selvanthor.session') as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('tok-secret');
    const key = idb.dbs.get('tuvasi.secure')!.get('keys')!.get('main') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('refuses a ciphertext moved to another entry', async () => {
    await store.secureSet('a', 'one');
    values().set('b', values().get('a'));
    await expect(store.secureGet('b')).resolves.toBeNull();
  });

  it('is read by a later start (another tab) with the same key', async () => {
    await store.secureSet('tuvasi.admin.session', 'kept');
    jest.resetModules();
    const again: Store = require('../secureStore.web');
    await expect(again.secureGet('tuvasi.admin.session')).resolves.toBe('kept');
  });

  it('never fails towards its caller', async () => {
    (globalThis as { indexedDB?: unknown }).indexedDB = {
      open() {
        throw new Error('blocked');
      },
    };
    jest.resetModules();
    const broken: Store = require('../secureStore.web');
    await expect(broken.secureSet('k', 'v')).resolves.toBeUndefined();
    await expect(broken.secureGet('k')).resolves.toBeNull();
    await expect(broken.secureDelete('k')).resolves.toBeUndefined();
  });
});
