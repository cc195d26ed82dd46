// Device files under the app's documents and cache folders, over expo-file-system.
// Paths are relative to the folder ("content/biology.json"); each segment is checked, so
// no caller can reach outside the folder. The web build has its own layer (files.web.ts).
import { Directory, File, Paths } from 'expo-file-system';

import { checkPath, isInternal, type Folder, PART, DONE } from './filePaths';

export type { Folder } from './filePaths';
export { FileError } from './filePaths';

function root(folder: Folder): Directory {
  return folder === 'cache' ? Paths.cache : Paths.document;
}

function fileAt(folder: Folder, segments: string[]): File {
  return new File(root(folder), ...segments);
}

function withSuffix(segments: string[], suffix: string): string[] {
  const copy = segments.slice();
  copy[copy.length - 1] += suffix;
  return copy;
}

/**
 * Finishes or rolls back a replacement that an interruption cut short: a ".done" copy is a
 * whole new version (it was renamed only after its write ended), a ".part" copy may be cut.
 */
function settle(folder: Folder, segments: string[]): void {
  const done = fileAt(folder, withSuffix(segments, DONE));
  if (done.exists) {
    const target = fileAt(folder, segments);
    if (target.exists) target.delete();
    done.rename(segments[segments.length - 1]);
  }
  const part = fileAt(folder, withSuffix(segments, PART));
  if (part.exists) part.delete();
}

/** Creates the folder and any missing parent; no failure when it exists. */
export async function makeDir(folder: Folder, path: string): Promise<void> {
  const dir = new Directory(root(folder), ...checkPath(path));
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
}

/** Names of the entries of a folder, in the order the platform lists them. */
export async function listDir(folder: Folder, path: string): Promise<string[]> {
  const segments = checkPath(path);
  const dir = new Directory(root(folder), ...segments);
  const raw = dir.list().map((entry) => entry.name || entry.uri.replace(/\/+$/, '').split('/').pop() || '');
  const pending = new Set<string>();
  for (const name of raw) {
    if (name.endsWith(DONE)) pending.add(name.slice(0, -DONE.length));
    else if (name.endsWith(PART)) pending.add(name.slice(0, -PART.length));
  }
  if (pending.size === 0) return raw;
  for (const name of pending) {
    try {
      settle(folder, [...segments, name]);
    } catch {
      // Left for the next look; the entry is simply not listed now.
    }
  }
  return dir
    .list()
    .map((entry) => entry.name || entry.uri.replace(/\/+$/, '').split('/').pop() || '')
    .filter((name) => !isInternal(name));
}

export async function readText(folder: Folder, path: string): Promise<string> {
  const segments = checkPath(path);
  settle(folder, segments);
  return fileAt(folder, segments).text();
}

export async function exists(folder: Folder, path: string): Promise<boolean> {
  const segments = checkPath(path);
  settle(folder, segments);
  return fileAt(folder, segments).exists;
}

/** Writes in place: only for files whose loss on an interrupted write does no harm. */
export async function writeText(folder: Folder, path: string, text: string): Promise<void> {
  fileAt(folder, checkPath(path)).write(text);
}

/** Deletes a file; no failure when it is not there. */
export async function remove(folder: Folder, path: string): Promise<void> {
  const segments = checkPath(path);
  for (const s of [segments, withSuffix(segments, DONE), withSuffix(segments, PART)]) {
    const file = fileAt(folder, s);
    if (file.exists) file.delete();
  }
}

/**
 * Replaces a file's text so that an interruption at any point leaves either the old text or
 * the new one, never a cut file or none: write a ".part" copy, rename it ".done" once whole,
 * then swap it in. (The platform's move with overwrite deletes the target before it moves,
 * so it is not atomic by itself; `settle` finishes a swap cut between those two steps.)
 */
export async function replaceText(folder: Folder, path: string, text: string): Promise<void> {
  const segments = checkPath(path);
  settle(folder, segments);
  const name = segments[segments.length - 1];
  const part = fileAt(folder, withSuffix(segments, PART));
  part.write(text);
  part.rename(name + DONE);
  settle(folder, segments);
}

export interface FileEntry {
  name: string;
  /** bytes; 0 when the platform gives none */
  size: number;
}

/** The files directly under a folder with their sizes; an absent folder has none. */
export async function listEntries(folder: Folder, path: string): Promise<FileEntry[]> {
  const dir = new Directory(root(folder), ...checkPath(path));
  if (!dir.exists) return [];
  return dir
    .list()
    .filter((e): e is File => e instanceof File)
    .filter((f) => !isInternal(f.name))
    .map((f) => ({ name: f.name, size: f.size ?? 0 }));
}

/** A file's size in bytes, or null when it is not there. */
export async function sizeOf(folder: Folder, path: string): Promise<number | null> {
  const f = fileAt(folder, checkPath(path));
  return f.exists ? (f.size ?? 0) : null;
}

export async function readBytes(folder: Folder, path: string): Promise<Uint8Array> {
  return new Uint8Array(await fileAt(folder, checkPath(path)).arrayBuffer());
}

/** Downloads an address straight into a file (made anew) and answers its size. */
export async function downloadTo(url: string, folder: Folder, path: string): Promise<number> {
  const segments = checkPath(path);
  const target = fileAt(folder, segments);
  if (target.exists) target.delete();
  const got = await File.downloadFileAsync(url, target);
  return got.size ?? 0;
}
