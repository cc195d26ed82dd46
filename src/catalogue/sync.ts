// Content packs: fetch the packs newer than those applied, keep each as one file per subject
// under documents/content, and apply them to the unit and lesson registries.
import { ApiError, MSG_FAILED } from '../app/api';
import * as files from '../app/files';

import { addLessons } from './lessons';
import type { KnownIds } from './packCheck';
import type { ContentPack } from './records';
import { contentManifest, contentPack } from './service';
import { CLASSES, CLASSES_FR, type CatalogueUser, chosenSubjects, SUBJECT_IDS } from './subjects';
import { addUnits } from './units';

const DIR = 'content';
const SUBJECT_ID = /^[a-z0-9-]+$/;

/** Subject id → version of the last pack applied this run (the kept files are the record). */
const applied = new Map<string, number>();

export function appliedVersion(subject: string): number {
  return applied.get(subject) ?? 0;
}

let known: KnownIds | null = null;

/**
 * A pack fit to apply: the record forms of every unit and lesson are checked and any error
 * throws, before the registries are touched. The schemas load with the first pack, not with
 * the app.
 */
async function asPack(value: unknown): Promise<ContentPack> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('not a pack');
  const subject = (value as { subject?: unknown }).subject;
  if (typeof subject !== 'string' || !SUBJECT_ID.test(subject)) throw new Error('pack without subject');
  const { checkPack, errorsOf } = await import('./packCheck');
  known ??= { subjects: SUBJECT_IDS, classes: new Set(CLASSES.map((c) => c.id)), classesFr: new Set(CLASSES_FR.map((c) => c.id)) };
  const errors = errorsOf(checkPack(value, known));
  if (errors.length > 0) throw new Error(`pack refused: ${errors[0].where} ${errors[0].message}`);
  return value as ContentPack;
}

function versionOf(pack: ContentPack): number {
  return typeof pack.version === 'number' && Number.isFinite(pack.version) ? pack.version : 0;
}

function apply(pack: ContentPack): void {
  addUnits(pack.units ?? []);
  addLessons(pack.lessons ?? []);
  applied.set(pack.subject, versionOf(pack));
}

/** Applies the packs kept on the device; returns how many. Never fails. */
export async function applyKeptContent(): Promise<number> {
  let names: string[];
  try {
    await files.makeDir('documents', DIR);
    names = await files.listDir('documents', DIR);
  } catch {
    return 0;
  }
  let count = 0;
  for (const name of names) {
    if (typeof name !== 'string' || !name.endsWith('.json')) continue;
    try {
      apply(await asPack(JSON.parse(await files.readText('documents', `${DIR}/${name}`))));
      count += 1;
    } catch {
      // A broken or unreadable file is skipped; its subject is fetched again at the next sync.
    }
  }
  return count;
}

async function keep(subject: string, pack: ContentPack): Promise<void> {
  try {
    await files.makeDir('documents', DIR);
    // Replaced atomically: an interrupted write leaves the old pack or the new, never half.
    await files.replaceText('documents', `${DIR}/${subject}.json`, JSON.stringify(pack));
  } catch {
    // Not kept: applied for this run only and fetched again after a restart.
  }
}

function badReply(): ApiError {
  return new ApiError(MSG_FAILED, 200, 'bad_reply');
}

async function runSync(user: CatalogueUser): Promise<boolean> {
  const manifest = await contentManifest();
  const versions = manifest?.versions;
  if (!versions || typeof versions !== 'object' || Array.isArray(versions)) throw badReply();

  const ids: string[] = [];
  const seen = new Set<string>();
  const wanted = [...chosenSubjects(user), ...(user.role !== 'student' ? Object.keys(versions) : [])];
  for (const id of wanted) {
    if (seen.has(id)) continue;
    seen.add(id);
    if (SUBJECT_ID.test(id)) ids.push(id);
  }

  let changed = false;
  for (const id of ids) {
    const latest = Object.prototype.hasOwnProperty.call(versions, id) ? versions[id] : undefined;
    if (typeof latest !== 'number' || !(latest > 0) || appliedVersion(id) >= latest) continue;
    const reply = await contentPack(id);
    let pack: ContentPack;
    try {
      pack = await asPack(reply);
    } catch {
      throw badReply();
    }
    // The file and the remembered version are filed under the subject asked for.
    if (pack.subject !== id) throw badReply();
    await keep(id, pack);
    apply(pack);
    changed = true;
  }
  return changed;
}

let last: Promise<unknown> = Promise.resolve();

/**
 * Fetches and applies the newer packs of the user's subjects (every subject with a pack for
 * users who are not students). True when a pack was applied. Fails with the client's
 * ApiError; packs applied before a failure stay applied and kept. Overlapping calls run one
 * after another, so two never write the same pack file at once.
 */
export function syncContent(user: CatalogueUser | null | undefined): Promise<boolean> {
  if (!user) return Promise.resolve(false);
  const run = last.then(
    () => runSync(user),
    () => runSync(user),
  );
  last = run.catch(() => undefined);
  return run;
}
