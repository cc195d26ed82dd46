// The narration's device files held in memory, for tests: the same calls as deviceFiles.ts.
type Root = 'cache' | 'documents';

export const store = new Map<string, { data: ArrayBuffer | string; size: number }>();
export const faults = { write: false, list: false };

const key = (root: Root, dir: string, name = '') => `${root}/${dir}/${name}`;

export async function ensureDir(): Promise<void> {}

export async function removeDir(root: Root, dir: string): Promise<void> {
  for (const k of [...store.keys()]) if (k.startsWith(key(root, dir))) store.delete(k);
}

export async function listFiles(root: Root, dir: string) {
  if (faults.list) throw new Error('cannot list');
  const prefix = key(root, dir);
  return [...store.entries()].filter(([k]) => k.startsWith(prefix)).map(([k, v]) => ({ name: k.slice(prefix.length), size: v.size }));
}

export async function sizeOf(root: Root, dir: string, name: string) {
  return store.get(key(root, dir, name))?.size ?? null;
}

export function locationOf(root: Root, dir: string, name: string) {
  return `mem://${key(root, dir, name)}`;
}

export async function writeBytes(root: Root, dir: string, name: string, bytes: ArrayBuffer) {
  if (faults.write) throw new Error('disk full');
  store.set(key(root, dir, name), { data: bytes, size: bytes.byteLength });
  return locationOf(root, dir, name);
}

export async function readText(root: Root, dir: string, name: string) {
  const v = store.get(key(root, dir, name));
  if (!v || typeof v.data !== 'string') throw new Error('missing');
  return v.data;
}

export async function writeText(root: Root, dir: string, name: string, text: string) {
  if (faults.write) throw new Error('disk full');
  store.set(key(root, dir, name), { data: text, size: text.length });
}

export async function removeFile(root: Root, dir: string, name: string) {
  store.delete(key(root, dir, name));
}

export async function playable(location: string) {
  return location;
}

export function released(): void {}
