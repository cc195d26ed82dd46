// At start, the model files of the operator's folder (ANATOMY_DIR) go into the file store when
// the store lacks them or holds an older copy (real files put in over the stand-ins). A file of
// another size than the manifest's is left out and said so: the app would fetch it again on
// every open.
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
    const file = join(folder, fileName(id));
    const local = await stat(file).then(
      (s) => ({ size: s.size, modified: s.mtimeMs }),
      () => null,
    );
    if (kept?.size === want && (!local || local.modified <= kept.modified)) {
      out.present.push(id);
      continue;
    }
    if (!local) {
      out.missing.push(id);
      continue;
    }
    const size = local.size;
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
