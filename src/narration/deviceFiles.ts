// The narration's device files: voice clips in the cache folder and kept explanations in the
// documents folder, over expo-file-system. The web build keeps them in IndexedDB behind the
// same interface (deviceFiles.web.ts). Names are made by narration itself (hashes and ids).
import { Directory, File, Paths } from 'expo-file-system';

export type Root = 'cache' | 'documents';

export interface Entry {
  name: string;
  size: number;
}

const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

function checked(name: string): string {
  if (!NAME.test(name) || name.includes('..')) throw new Error(`Invalid file name: ${String(name).slice(0, 80)}`);
  return name;
}

function dirOf(root: Root, dir: string): Directory {
  return new Directory(root === 'cache' ? Paths.cache : Paths.document, checked(dir));
}

/** Creates the folder (and missing parents); no failure when it exists. */
export async function ensureDir(root: Root, dir: string): Promise<void> {
  const d = dirOf(root, dir);
  if (!d.exists) d.create({ intermediates: true, idempotent: true });
}

export async function removeDir(root: Root, dir: string): Promise<void> {
  const d = dirOf(root, dir);
  if (d.exists) d.delete();
}

export async function listFiles(root: Root, dir: string): Promise<Entry[]> {
  const d = dirOf(root, dir);
  if (!d.exists) return [];
  return d
    .list()
    .filter((e): e is File => e instanceof File)
    .map((f) => ({ name: f.name, size: f.size ?? 0 }));
}

/** The size of a file, or null when it is not there. */
export async function sizeOf(root: Root, dir: string, name: string): Promise<number | null> {
  const f = new File(dirOf(root, dir), checked(name));
  return f.exists ? (f.size ?? 0) : null;
}

/** The location a player can open. */
export function locationOf(root: Root, dir: string, name: string): string {
  return new File(dirOf(root, dir), checked(name)).uri;
}

export async function writeBytes(root: Root, dir: string, name: string, bytes: ArrayBuffer): Promise<string> {
  const f = new File(dirOf(root, dir), checked(name));
  if (f.exists) f.delete();
  f.create();
  f.write(new Uint8Array(bytes));
  return f.uri;
}

export async function readText(root: Root, dir: string, name: string): Promise<string> {
  return new File(dirOf(root, dir), checked(name)).text();
}

export async function writeText(root: Root, dir: string, name: string, text: string): Promise<void> {
  const f = new File(dirOf(root, dir), checked(name));
  if (f.exists) f.delete();
  f.create();
  f.write(text);
}

export async function removeFile(root: Root, dir: string, name: string): Promise<void> {
  const f = new File(dirOf(root, dir), checked(name));
  if (f.exists) f.delete();
}

/** What the audio player is given for a stored clip (the file itself on the phone). */
export async function playable(location: string): Promise<string> {
  return location;
}

/** Lets go of what `playable` made; nothing to do on the phone. */
export function released(source: string): void {
  void source;
}
