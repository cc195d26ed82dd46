// The past papers on the phone: the service's list (kept for offline reading), the papers opened
// once (each kept as a file, so it opens again without internet) and the small rules every
// past-paper screen shares. No state of its own: device storage and files hold everything.
// The list depends on the user's classes, so all of it is kept per user: on a shared phone the
// next student never sees the papers of another's class, even offline.
import { exists, listEntries, makeDir, readText, remove, replaceText } from '../app/files';
import { pastIndexKey, pastListKey, readKey, writeKey } from '../app/stored';
import type { PaperListing, PaperPack, PaperQuestion, Solution } from '../app/wire';
import { pastPack, pastPapers } from './service';
import type { StudyDocument } from './study';

export const PACK_DIR = 'past-papers';

export interface KeptEntry {
  version: PaperListing['version'];
  savedAt: number;
  size: number;
}
export type KeptIndex = Record<string, KeptEntry>;
export type ListedPaper = PaperListing & { kept: boolean; stale: boolean };

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
// ids come from the service and name files: anything else is never a file name
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const ownerPart = (userId: string) => (SAFE_ID.test(userId) ? userId : 'guest');
const ownDir = (userId: string) => `${PACK_DIR}/${ownerPart(userId)}`;
const packPath = (userId: string, id: string) => `${ownDir(userId)}/${id}.json`;

/**
 * Papers the phone kept before copies were kept per user lie straight in the folder; whose they
 * are cannot be told, so they go (each opens again from the service).
 */
let sharedSwept: Promise<void> | null = null;
function sweepShared(): Promise<void> {
  sharedSwept ??= (async () => {
    try {
      for (const e of await listEntries('documents', PACK_DIR)) if (e.name.endsWith('.json')) await remove('documents', `${PACK_DIR}/${e.name}`);
    } catch {
      // no folder yet, or nothing to remove
    }
  })();
  return sharedSwept;
}

export async function keptIndex(userId: string): Promise<KeptIndex> {
  try {
    return (await readKey(pastIndexKey(userId))) as unknown as KeptIndex;
  } catch {
    return {};
  }
}

// changes of an index run one after another, so two papers kept at once both stay listed
let indexChain: Promise<unknown> = Promise.resolve();
function changeIndex(userId: string, change: (index: KeptIndex) => void): Promise<void> {
  const next = indexChain.then(async () => {
    const index = await keptIndex(userId);
    change(index);
    await writeKey(pastIndexKey(userId), index as unknown as Record<string, Record<string, unknown>>).catch(() => undefined);
  });
  indexChain = next.catch(() => undefined);
  return next.catch(() => undefined);
}

export async function listPapers(userId: string): Promise<{ offline: boolean; papers: ListedPaper[] }> {
  void sweepShared();
  let papers: PaperListing[];
  let offline = false;
  try {
    const reply = await pastPapers();
    papers = Array.isArray(reply?.papers) ? reply.papers : [];
    void writeKey(pastListKey(userId), papers).catch(() => undefined);
  } catch (e) {
    let cached: unknown[] | null = null;
    try {
      cached = await readKey(pastListKey(userId));
    } catch {
      cached = null;
    }
    if (!cached) throw e;
    papers = cached as PaperListing[];
    offline = true;
  }
  const index = await keptIndex(userId);
  return {
    offline,
    papers: papers.map((p) => ({ ...p, kept: !!index[p.id], stale: !!index[p.id] && index[p.id].version !== p.version })),
  };
}

async function readPack(userId: string, id: string): Promise<PaperPack | null> {
  if (!SAFE_ID.test(id)) return null;
  try {
    if (!(await exists('documents', packPath(userId, id)))) return null;
    const pack = JSON.parse(await readText('documents', packPath(userId, id))) as PaperPack;
    return isObj(pack) && Array.isArray(pack.questions) ? pack : null;
  } catch {
    return null;
  }
}

async function keepPack(userId: string, pack: PaperPack): Promise<void> {
  if (!SAFE_ID.test(pack.id)) return;
  const text = JSON.stringify(pack);
  try {
    await makeDir('documents', ownDir(userId));
    await replaceText('documents', packPath(userId, pack.id), text);
  } catch {
    return; // the index keeps no entry for a copy that was not written
  }
  await changeIndex(userId, (index) => {
    index[pack.id] = { version: pack.version, savedAt: Date.now(), size: text.length };
  });
}

export async function openPaper(userId: string, id: string, version?: PaperListing['version']): Promise<PaperPack> {
  const index = await keptIndex(userId);
  const copy = index[id] ? await readPack(userId, id) : null;
  if (copy && (version === undefined || copy.version === version)) return copy;
  try {
    if (!SAFE_ID.test(id)) throw new Error('bad id');
    const reply = await pastPack(id);
    await keepPack(userId, reply.pack);
    return reply.pack;
  } catch (e) {
    if (copy) return copy;
    throw e;
  }
}

export async function forgetPack(userId: string, id: string): Promise<void> {
  if (SAFE_ID.test(id)) await remove('documents', packPath(userId, id)).catch(() => undefined);
  await changeIndex(userId, (index) => {
    delete index[id];
  });
}

const markWord = (n: number) => (n === 1 ? 'mark' : 'marks');

export function questionText(q: PaperQuestion): string {
  const lines = [q.text ?? ''];
  for (const p of q.parts ?? []) lines.push(`(${p.label}) ${p.text}${p.marks ? ` [${p.marks} ${markWord(p.marks)}]` : ''}`);
  if (q.kind === 'mcq') lines.push(...(q.options ?? []));
  return lines.filter((l) => l.trim() !== '').join('\n');
}

const STANDING = /^\s*\(?([A-Ea-e])(?![A-Za-z0-9_])/;
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

export function optionLetter(text: string, index: number): string | undefined {
  const m = STANDING.exec(text ?? '');
  if (m) return m[1].toUpperCase();
  return LETTERS[index];
}

export function optionText(text: string): string {
  if (!STANDING.test(text ?? '')) return text;
  return text.replace(/^\s*\(?[A-Ea-e]\s*[).:\-–]?\s*/, '');
}

export function markChoices(pack: PaperPack, chosen: Record<string, string | undefined>) {
  let score = 0;
  let total = 0;
  const results: Record<string, { chosen: string | null; key: string; right: boolean }> = {};
  for (const q of pack.questions) {
    if (q.kind !== 'mcq' || !q.key) continue;
    total += 1;
    const c = chosen[q.id] ?? null;
    const right = c === q.key;
    if (right) score += 1;
    results[q.id] = { chosen: c, key: q.key, right };
  }
  return { score, total, results };
}

export function pageImage(pack: PaperPack, n: number | null | undefined): { uri: string } | null {
  const p = (pack.pages ?? []).find((x) => x.n === n);
  return p ? { uri: `data:${p.mime};base64,${p.data}` } : null;
}

export function pdfArgs(pack: PaperPack, variant: StudyDocument['variant'], lang: 'en' | 'fr'): StudyDocument {
  const fr = lang === 'fr';
  return {
    title: pack.title,
    lang,
    variant,
    who: pack.teacher ? `${fr ? 'Ajouté par' : 'Added by'} ${pack.teacher}` : null,
    messages: pack.questions.map((q) => {
      const base: Solution = q.solution ?? { steps: [], answer: '' };
      const diagram = q.diagram ? `\n${fr ? '(Le schéma est dans l’application Tuvasi.)' : '(The diagram is in the Tuvasi app.)'}` : '';
      return { role: 'assistant' as const, kind: 'solution', body: { ...base, label: q.label, question: questionText(q) + diagram } };
    }),
  };
}
