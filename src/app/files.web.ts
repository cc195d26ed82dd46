// Device files of the web build: the same interface as files.ts over IndexedDB. Each file is
// one record keyed by folder and path; a put is one transaction, so a replacement is whole
// or not at all. Folders exist implicitly; makeDir only checks the path.
import { checkPath, type Folder } from './filePaths';
import { database } from './idb';

export type { Folder } from './filePaths';
export { FileError } from './filePaths';

const DB_NAME = 'tuvasi.files';
const STORE = 'files';

const db = database(DB_NAME, [STORE]);

function run<T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return db.run<T>(STORE, mode, act);
}

function keyOf(folder: Folder, path: string): string {
  return `${folder}:${checkPath(path).join('/')}`;
}

export async function makeDir(folder: Folder, path: string): Promise<void> {
  checkPath(path);
  await db.ready();
  void folder;
}

/** Names of the files and sub-folders directly under a folder, in key order. */
export async function listDir(folder: Folder, path: string): Promise<string[]> {
  const prefix = `${keyOf(folder, path)}/`;
  const keys = await run<IDBValidKey[]>('readonly', (s) =>
    s.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)),
  );
  const names: string[] = [];
  for (const key of keys) {
    const name = String(key).slice(prefix.length).split('/')[0];
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

export async function readText(folder: Folder, path: string): Promise<string> {
  const value = await run<unknown>('readonly', (s) => s.get(keyOf(folder, path)));
  if (typeof value !== 'string') throw new Error(`No such file: ${path}`);
  return value;
}

export async function exists(folder: Folder, path: string): Promise<boolean> {
  const count = await run<number>('readonly', (s) => s.count(keyOf(folder, path)));
  return count > 0;
}

export async function writeText(folder: Folder, path: string, text: string): Promise<void> {
  await run('readwrite', (s) => s.put(String(text), keyOf(folder, path)));
}

export async function remove(folder: Folder, path: string): Promise<void> {
  await run('readwrite', (s) => s.delete(keyOf(folder, path)));
}

/** One put in one transaction: the old text or the new one, never half of it. */
export async function replaceText(folder: Folder, path: string, text: string): Promise<void> {
  await writeText(folder, path, text);
}

export interface FileEntry {
  name: string;
  size: number;
}

const sizeOfValue = (v: unknown): number =>
  typeof v === 'string' ? new TextEncoder().encode(v).byteLength : v instanceof ArrayBuffer ? v.byteLength : ArrayBuffer.isView(v) ? v.byteLength : 0;

/** The files directly under a folder with their sizes. */
export async function listEntries(folder: Folder, path: string): Promise<FileEntry[]> {
  const prefix = `${keyOf(folder, path)}/`;
  const found = await db.transact<FileEntry[]>(STORE, 'readonly', (s, done) => {
    const out: FileEntry[] = [];
    const req = s.openCursor(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
    req.onsuccess = () => {
      const cursor = req.result;
      if (!cursor) return done(out);
      const name = String(cursor.key).slice(prefix.length);
      if (!name.includes('/')) out.push({ name, size: sizeOfValue(cursor.value) });
      cursor.continue();
    };
  });
  return found;
}

export async function sizeOf(folder: Folder, path: string): Promise<number | null> {
  const value = await run<unknown>('readonly', (s) => s.get(keyOf(folder, path)));
  return value === undefined ? null : sizeOfValue(value);
}

export async function readBytes(folder: Folder, path: string): Promise<Uint8Array> {
  const value = await run<unknown>('readonly', (s) => s.get(keyOf(folder, path)));
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (typeof value === 'string') return new TextEncoder().encode(value);
  throw new Error(`No such file: ${path}`);
}

/** Fetches an address and keeps its bytes as one record; a failed fetch keeps nothing. */
export async function downloadTo(url: string, folder: Folder, path: string): Promise<number> {
  const key = keyOf(folder, path);
  await run('readwrite', (s) => s.delete(key));
  const res = await fetch(url);
  if (!res.ok) throw new Error(`download failed: ${res.status}`);
  const bytes = await res.arrayBuffer();
  await run('readwrite', (s) => s.put(bytes, key));
  return bytes.byteLength;
}
