// The device's store of the night engine's solutions: one file per subject in the folder
// "solutions", read once per subject and run into a map from question to solution, so a
// question the service has already solved opens at once, offline, without spending the
// allowance. A download replaces the subject's pack whole.
import { exists, makeDir, readText, remove, replaceText } from '../app/files';
import type { Solution } from '../app/wire';
import { norm, solutionForm } from './forms';
import { nightPack } from './service';

const FOLDER = 'solutions';
const cache = new Map<string, Map<string, Solution>>();

/** The path of a subject's pack file, the folder made when missing. */
export async function fileOf(subject: string): Promise<string> {
  await makeDir('documents', FOLDER);
  return `${FOLDER}/${subject}.json`;
}

function mapOf(items: unknown): Map<string, Solution> {
  const map = new Map<string, Solution>();
  if (!Array.isArray(items)) return map;
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const { q, s } = item as { q?: unknown; s?: unknown };
    const sol = typeof q === 'string' ? solutionForm(s, true) : null;
    if (typeof q === 'string' && sol) map.set(q, sol);
  }
  return map;
}

async function load(subject: string): Promise<Map<string, Solution>> {
  const held = cache.get(subject);
  if (held) return held;
  let map = new Map<string, Solution>();
  try {
    const path = await fileOf(subject);
    if (await exists('documents', path)) map = mapOf((JSON.parse(await readText('documents', path)) as { items?: unknown })?.items);
  } catch {
    // a missing or damaged file reads as an empty pack
  }
  cache.set(subject, map);
  return map;
}

/** The kept solution of the question, or null; never fails. */
export async function keptSolution(subject: string, question: string): Promise<Solution | null> {
  if (!subject || !question) return null;
  try {
    return (await load(subject)).get(norm(question)) ?? null;
  } catch {
    return null;
  }
}

/** Fetches and keeps a subject's pack; the pack's count. Fails with the request's or the file's error. */
export async function downloadSolutions(subject: string): Promise<number> {
  const pack = await nightPack(subject);
  const items = Array.isArray(pack?.items) ? pack.items : [];
  const path = await fileOf(subject);
  await remove('documents', path);
  await replaceText('documents', path, JSON.stringify({ at: Date.now(), items }));
  cache.set(subject, mapOf(items));
  return typeof pack?.count === 'number' ? pack.count : items.length;
}

/** Forgets what was read this run (a fresh start of the app). */
export function forgetKeptForTests(): void {
  cache.clear();
}
