// Secure store of the web build: each value is encrypted with AES-GCM under a
// non-extractable WebCrypto key. The key and the ciphertexts live in IndexedDB, so no
// token is ever readable as plain text in the browser's storage.
import { database } from './idb';

const DB_NAME = 'tuvasi.secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'main';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let keyPromise: Promise<CryptoKey> | null = null;

const db = database(DB_NAME, [KEYS, VALUES]);
const run = <T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest) => db.run<T>(store, mode, act);

// The key is made once per browser profile. Two tabs may race on the first start; the
// first key written wins and both use it (add fails when one is already there).
function cryptoKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return db.transact<CryptoKey>(KEYS, 'readwrite', (store, done) => {
        done(fresh);
        const got = store.get(KEY_ID);
        got.onsuccess = () => {
          if (got.result) done(got.result as CryptoKey);
          else store.add(fresh, KEY_ID);
        };
      });
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export async function secureGet(key: string): Promise<string | null> {
  try {
    const sealed = await run<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(key));
    if (!sealed || !sealed.iv || !sealed.data) return null;
    const k = await cryptoKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(key) },
      k,
      sealed.data,
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

export async function secureSet(key: string, value: string): Promise<void> {
  try {
    const k = await cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is bound in as associated data, so ciphertexts cannot be swapped.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      k,
      encoder.encode(value),
    );
    const sealed: Sealed = { iv, data };
    await run(VALUES, 'readwrite', (s) => s.put(sealed, key));
  } catch {
    // skipped
  }
}

export async function secureDelete(key: string): Promise<void> {
  try {
    await run(VALUES, 'readwrite', (s) => s.delete(key));
  } catch {
    // skipped
  }
}
