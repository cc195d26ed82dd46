// The narration's device files in the web build: one IndexedDB record per file (bytes or text),
// never the key-value store. Clips are played from object addresses made on demand.
import type * as Native from './deviceFiles';

export type Root = 'cache' | 'documents';
export type Entry = Native.Entry;

const DB_NAME = 'tuvasi.narration';
const STORE = 'files';
const PREFIX = 'idb:';
const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

interface Stored {
  data: ArrayBuffer | string;
  size: number;
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

function run<T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = act(tx.objectStore(STORE));
        tx.oncomplete = () => resolve(req.result as T);
        tx.onerror = () => reject(tx.error ?? req.error);
        tx.onabort = () => reject(tx.error ?? req.error);
      }),
  );
}

function checked(name: string): string {
  if (!NAME.test(name) || name.includes('..')) throw new Error(`Invalid file name: ${String(name).slice(0, 80)}`);
  return name;
}

const dirKey = (root: Root, dir: string) => `${root}/${checked(dir)}/`;
const keyOf = (root: Root, dir: string, name: string) => dirKey(root, dir) + checked(name);
const range = (prefix: string) => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

export async function ensureDir(root: Root, dir: string): Promise<void> {
  dirKey(root, dir);
  await openDb();
}

export async function removeDir(root: Root, dir: string): Promise<void> {
  await run('readwrite', (s) => s.delete(range(dirKey(root, dir))));
}

export async function listFiles(root: Root, dir: string): Promise<Entry[]> {
  const prefix = dirKey(root, dir);
  const keys = await run<IDBValidKey[]>('readonly', (s) => s.getAllKeys(range(prefix)));
  const values = await run<Stored[]>('readonly', (s) => s.getAll(range(prefix)));
  return keys.map((k, i) => ({ name: String(k).slice(prefix.length), size: values[i]?.size ?? 0 }));
}

export async function sizeOf(root: Root, dir: string, name: string): Promise<number | null> {
  const v = await run<Stored | undefined>('readonly', (s) => s.get(keyOf(root, dir, name)));
  return v ? v.size : null;
}

export function locationOf(root: Root, dir: string, name: string): string {
  return PREFIX + keyOf(root, dir, name);
}

export async function writeBytes(root: Root, dir: string, name: string, bytes: ArrayBuffer): Promise<string> {
  const value: Stored = { data: bytes.slice(0), size: bytes.byteLength };
  await run('readwrite', (s) => s.put(value, keyOf(root, dir, name)));
  return locationOf(root, dir, name);
}

export async function readText(root: Root, dir: string, name: string): Promise<string> {
  const v = await run<Stored | undefined>('readonly', (s) => s.get(keyOf(root, dir, name)));
  if (!v || typeof v.data !== 'string') throw new Error(`No such file: ${name}`);
  return v.data;
}

export async function writeText(root: Root, dir: string, name: string, text: string): Promise<void> {
  const value: Stored = { data: String(text), size: new Blob([String(text)]).size };
  await run('readwrite', (s) => s.put(value, keyOf(root, dir, name)));
}

export async function removeFile(root: Root, dir: string, name: string): Promise<void> {
  await run('readwrite', (s) => s.delete(keyOf(root, dir, name)));
}

export async function playable(location: string): Promise<string> {
  if (!location.startsWith(PREFIX)) return location;
  const v = await run<Stored | undefined>('readonly', (s) => s.get(location.slice(PREFIX.length)));
  if (!v || typeof v.data === 'string') throw new Error('clip missing');
  const type = location.endsWith('.wav') ? 'audio/wav' : 'audio/mpeg';
  return URL.createObjectURL(new Blob([v.data], { type }));
}

export function released(source: string): void {
  if (source.startsWith('blob:')) URL.revokeObjectURL(source);
}

