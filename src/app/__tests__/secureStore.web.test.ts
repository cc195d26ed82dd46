/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
// The web secure store over a small in-memory IndexedDB and Node's WebCrypto.
import { webcrypto } from 'crypto';
import { fakeIndexedDB } from '../__fixtures__/fakeIndexedDB';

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
