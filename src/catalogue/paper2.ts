// The written papers' question banks, as each subject's content arrives: a subject's bank in its
// order (human biology's own questions, then the biology ones it shares), and any question by
// id, a later file's record of an id winning in registry order. Look-ups answer for what is
// loaded, as the other registries do.
import type { Paper2Module, Paper2Question } from './records';

const files = new Map<string, { at: number; module: Paper2Module }>();
let byId = new Map<string, Paper2Question>();

function index(): void {
  byId = new Map();
  for (const { module } of [...files.values()].sort((x, y) => x.at - y.at)) for (const q of module.PAPER2) byId.set(q.id, q);
}

/** Takes a content file's written-paper questions (`at`: the file's place in the registry order). */
export function takePaper2File(at: number, name: string, module: Paper2Module): void {
  files.set(name, { at, module });
  index();
}

/** A subject's own questions, then those it shares (by id, as loaded), in that order. */
export function joinShared(own: readonly Paper2Question[], shared: readonly string[], ids: ReadonlyMap<string, Paper2Question>): Paper2Question[] {
  const out = own.slice();
  for (const id of shared) {
    const q = ids.get(id);
    if (q) out.push(q);
  }
  return out;
}

/** A subject's Paper 2 bank; empty when the subject has none or is not loaded. */
export function paper2Bank(subject: string): Paper2Question[] {
  const file = files.get(subject);
  if (!file) return [];
  return file.module.SHARED ? joinShared(file.module.PAPER2, file.module.SHARED, byId) : file.module.PAPER2;
}

export function paper2Question(id: string): Paper2Question | undefined {
  return byId.get(id);
}
