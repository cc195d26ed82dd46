// The past papers on the phone: the service's list (kept for offline reading), the papers opened
// once (each kept as a file, so it opens again without internet) and the small rules every
// past-paper screen shares. No state of its own: device storage and files hold everything.
import { get } from '../app/api';
import { exists, makeDir, readText, remove, replaceText } from '../app/files';
import { readJSON, writeJSON } from '../app/storage';
import type { PaperListing, PaperPack, PaperQuestion, Solution } from '../app/wire';
import type { StudyDocument } from './study';

export const LIST_KEY = 'tq:past:list';
export const INDEX_KEY = 'tq:past:index';
export const PACK_DIR = 'past-papers';
export const PACK_TIMEOUT_MS = 60_000;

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
const packPath = (id: string) => `${PACK_DIR}/${id}.json`;

export async function keptIndex(): Promise<KeptIndex> {
  try {
    const raw = await readJSON<unknown>(INDEX_KEY);
    if (!isObj(raw)) return {};
    const out: KeptIndex = {};
    for (const [id, e] of Object.entries(raw)) if (isObj(e) && typeof e.savedAt === 'number') out[id] = e as unknown as KeptEntry;
    return out;
  } catch {
    return {};
  }
}

// changes of the index run one after another, so two papers kept at once both stay listed
let indexChain: Promise<unknown> = Promise.resolve();
function changeIndex(change: (index: KeptIndex) => void): Promise<void> {
  const next = indexChain.then(async () => {
    const index = await keptIndex();
    change(index);
    await writeJSON(INDEX_KEY, index).catch(() => undefined);
  });
  indexChain = next.catch(() => undefined);
  return next.catch(() => undefined);
}

export async function listPapers(): Promise<{ offline: boolean; papers: ListedPaper[] }> {
  let papers: PaperListing[];
  let offline = false;
  try {
    const reply = await get<{ papers?: PaperListing[] }>('/v1/past');
    papers = Array.isArray(reply?.papers) ? reply.papers : [];
    void writeJSON(LIST_KEY, papers).catch(() => undefined);
  } catch (e) {
    let cached: unknown = null;
    try {
      cached = await readJSON<unknown>(LIST_KEY);
    } catch {
      cached = null;
    }
    if (!Array.isArray(cached)) throw e;
    papers = cached as PaperListing[];
    offline = true;
  }
  const index = await keptIndex();
  return {
    offline,
    papers: papers.map((p) => ({ ...p, kept: !!index[p.id], stale: !!index[p.id] && index[p.id].version !== p.version })),
  };
}

async function readPack(id: string): Promise<PaperPack | null> {
  if (!SAFE_ID.test(id)) return null;
  try {
    if (!(await exists('documents', packPath(id)))) return null;
    const pack = JSON.parse(await readText('documents', packPath(id))) as PaperPack;
    return isObj(pack) && Array.isArray(pack.questions) ? pack : null;
  } catch {
    return null;
  }
}

async function keepPack(pack: PaperPack): Promise<void> {
  if (!SAFE_ID.test(pack.id)) return;
  const text = JSON.stringify(pack);
  try {
    await makeDir('documents', PACK_DIR);
    await replaceText('documents', packPath(pack.id), text);
  } catch {
    return; // the index keeps no entry for a copy that was not written
  }
  await changeIndex((index) => {
    index[pack.id] = { version: pack.version, savedAt: Date.now(), size: text.length };
  });
}

export async function openPaper(id: string, version?: PaperListing['version']): Promise<PaperPack> {
  const index = await keptIndex();
  const copy = index[id] ? await readPack(id) : null;
  if (copy && (version === undefined || copy.version === version)) return copy;
  try {
    if (!SAFE_ID.test(id)) throw new Error('bad id');
    const reply = await get<{ pack: PaperPack }>(`/v1/past/${id}/pack`, { timeout: PACK_TIMEOUT_MS });
    await keepPack(reply.pack);
    return reply.pack;
  } catch (e) {
    if (copy) return copy;
    throw e;
  }
}

export async function forgetPack(id: string): Promise<void> {
  if (SAFE_ID.test(id)) await remove('documents', packPath(id)).catch(() => undefined);
  await changeIndex((index) => {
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
