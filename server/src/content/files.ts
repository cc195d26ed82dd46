// The built-in content's data files as they stand on disk: every JSON file of every folder of
// src/content (or of a copy of it), parsed, for the content checks. A file that does not parse
// is kept with the reason, so the check can name it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { DataFile } from '../../../src/catalogue/checks';

/** The content folders under `dir` (subject ids and the shared pure-mathematics file). */
export function contentFolders(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => statSync(join(dir, f)).isDirectory())
    .sort();
}

/** Every data file under `dir`, its path shown relative to `from` when it lies within. */
export function readDataFiles(dir: string, from: string = dir): DataFile[] {
  const out: DataFile[] = [];
  for (const folder of contentFolders(dir)) {
    for (const name of readdirSync(join(dir, folder)).sort()) {
      if (!name.endsWith('.json')) continue;
      const full = join(dir, folder, name);
      const near = relative(from, full);
      const path = near.startsWith('..') ? full : near;
      try {
        out.push({ subject: folder, name, path, data: JSON.parse(readFileSync(full, 'utf8')) });
      } catch (e) {
        out.push({ subject: folder, name, path, unreadable: `not valid JSON: ${(e as Error).message}` });
      }
    }
  }
  return out;
}
