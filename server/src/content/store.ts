// Content packs in the store: published versions, the manifest of the newest per subject,
// and publishing, which checks every record with the app's own content checks first.
import { checkPack, errorsOf, type Problem, type Registries } from '../../../src/catalogue/checks';
import { SUBJECT_IDS } from '../../../src/catalogue/subjects';
import type { Db } from '../db/index';

let builtIn: Promise<Registries> | null = null;

/**
 * The content built into the app, so a pack's references can be resolved against it. Read
 * when a pack is first checked, not at start: the manifest and the packs never need it.
 */
export function builtInContent(): Promise<Registries> {
  builtIn ??= import('../../../src/content/index').then(
    (c) => ({ unitFiles: c.UNIT_FILES, lessonFiles: c.LESSON_FILES, questionFiles: c.QUESTION_FILES, banks: c.BANKS }),
    (e: unknown) => {
      builtIn = null;
      throw e;
    },
  );
  return builtIn;
}

const SUBJECTS = new Set<string>(SUBJECT_IDS);

export const isKnownSubject = (id: unknown): id is string =>
  typeof id === 'string' && /^[a-z0-9-]{1,40}$/.test(id) && SUBJECTS.has(id);

/** Subject id → newest published version, in the subject table's order. */
export async function latestVersions(db: Db): Promise<Record<string, number>> {
  const rows = await db
    .selectFrom('content_packs')
    .select(['subject', (eb) => eb.fn.max('version').as('version')])
    .groupBy('subject')
    .execute();
  const found = new Map(rows.map((r) => [r.subject, Number(r.version)]));
  const versions: Record<string, number> = {};
  for (const id of SUBJECT_IDS) {
    const v = found.get(id);
    if (v !== undefined) versions[id] = v;
  }
  return versions;
}

/** The newest pack of a subject as stored JSON text, or null. */
export async function latestPack(db: Db, subject: string): Promise<string | null> {
  const row = await db
    .selectFrom('content_packs')
    .select('body')
    .where('subject', '=', subject)
    .orderBy('version', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row?.body ?? null;
}

export class PackRejected extends Error {
  readonly problems: Problem[];
  constructor(message: string, problems: Problem[] = []) {
    super(message);
    this.name = 'PackRejected';
    this.problems = problems;
  }
}

export interface Published {
  subject: string;
  version: number;
  units: number;
  lessons: number;
  warnings: Problem[];
}

/**
 * Checks and stores a pack. Without `version` it takes the next one; a given version must
 * be newer than the one published, since the app only fetches higher versions.
 */
export async function publishPack(db: Db, input: unknown, now = Date.now()): Promise<Published> {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw new PackRejected('The file does not hold a content pack (a JSON object).');
  const draft = input as Record<string, unknown>;
  if (!isKnownSubject(draft.subject)) throw new PackRejected(`Unknown subject ${JSON.stringify(draft.subject)}.`);
  const subject = draft.subject;
  const current = (await latestVersions(db))[subject] ?? 0;
  const pack: Record<string, unknown> = { ...draft, version: draft.version ?? current + 1 };
  const problems = checkPack(pack, { builtIn: await builtInContent() });
  const errors = errorsOf(problems);
  if (errors.length > 0) throw new PackRejected(`The pack breaks ${errors.length} content rule(s).`, problems);
  const version = pack.version as number;
  if (version <= current) throw new PackRejected(`Version ${version} is not newer than the published version ${current} of ${subject}.`);

  const units = Array.isArray(pack.units) ? pack.units.length : 0;
  const lessons = Array.isArray(pack.lessons) ? pack.lessons.length : 0;
  const body = JSON.stringify({ subject, version, units: pack.units ?? [], lessons: pack.lessons ?? [] });
  try {
    await db.insertInto('content_packs').values({ subject, version, body, units, lessons, published_at: now }).execute();
  } catch {
    // Two publishers raced for the same version: the other one is stored.
    throw new PackRejected(`Version ${version} of ${subject} was published meanwhile.`);
  }
  return { subject, version, units, lessons, warnings: problems.filter((p) => p.severity === 'warning') };
}
