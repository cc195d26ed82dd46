// At start, the model files of the operator's folder (ANATOMY_DIR) go into the file store when
// the store lacks them. A file of another size than the manifest's is left out and said so: the
// app would fetch it again on every open.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { FileStore } from '../files/index';
import { ANATOMY_BYTES, ANATOMY_IDS, fileName, keyOf } from './anatomy';

export interface InstallReport {
  installed: string[];
  present: string[];
  missing: string[];
  wrongSize: string[];
}

export async function installAnatomy(store: FileStore, folder: string): Promise<InstallReport> {
  const out: InstallReport = { installed: [], present: [], missing: [], wrongSize: [] };
  for (const id of ANATOMY_IDS) {
    const want = ANATOMY_BYTES[id];
    const kept = await store.stat(keyOf(id)).catch(() => null);
    if (kept?.size === want) {
      out.present.push(id);
      continue;
    }
    const file = join(folder, fileName(id));
    const size = await stat(file).then((s) => s.size, () => -1);
    if (size < 0) {
      out.missing.push(id);
      continue;
    }
    if (size !== want) {
      out.wrongSize.push(id);
      console.warn(`Model file ${fileName(id)} is ${size} bytes, not ${want}: left out.`);
      continue;
    }
    await store.put(keyOf(id), await readFile(file), 'model/gltf-binary');
    out.installed.push(id);
  }
  return out;
}
