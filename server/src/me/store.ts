// Storage of the signed-in user's own records: profile writes, the picture and the progress record.
import { PostgresAdapter, sql, SqliteAdapter } from 'kysely';
import { Worker } from 'node:worker_threads';
import { sqliteFileOf, type Db } from '../db/index';
import type { UsersTable } from '../db/schema';
import { unlessTaken } from '../lib/identifiers';
import { prepared } from '../lib/prepared';

/** Writes profile fields; false when the new address belongs to another account. */
export async function updateProfile(db: Db, userId: string, set: Partial<UsersTable>): Promise<boolean> {
  return unlessTaken(() => db.updateTable('users').set(set).where('id', '=', userId).execute());
}

export async function schoolById(db: Db, id: string): Promise<{ id: string; name: string } | undefined> {
  return db.selectFrom('schools').select(['id', 'name']).where('id', '=', id).executeTakeFirst();
}

export async function avatarOf(db: Db, userId: string) {
  return db.selectFrom('avatars').selectAll().where('user_id', '=', userId).executeTakeFirst();
}

export async function saveAvatar(db: Db, userId: string, mediaType: string, base64: string, at: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('avatars')
      .values({ user_id: userId, media_type: mediaType, base64, at })
      .onConflict((oc) => oc.column('user_id').doUpdateSet({ media_type: mediaType, base64, at }))
      .execute();
    await trx.updateTable('users').set({ avatar_at: at, updated_at: Date.now() }).where('id', '=', userId).execute();
  });
}

export async function dropAvatar(db: Db, userId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('avatars').where('user_id', '=', userId).execute();
    await trx.updateTable('users').set({ avatar_at: null, updated_at: Date.now() }).where('id', '=', userId).execute();
  });
}

/** The stored progress record as JSON text, or undefined. */
export async function progressText(db: Db, userId: string): Promise<string | undefined> {
  return (await db.selectFrom('progress').select('data').where('user_id', '=', userId).executeTakeFirst())?.data;
}

export interface ProgressRow {
  data: string;
  stats: string | null;
  rev: number;
  upload_hash: string | null;
}

/** `lock`: inside a transaction, hold the row until it ends (PostgreSQL; SQLite writes one at a time anyway). */
export async function progressRow(db: Db, userId: string, lock = false): Promise<ProgressRow | undefined> {
  if (!lock) return (await rowQuery.run(db, { userId })).rows[0];
  let q = db.selectFrom('progress').select(['data', 'stats', 'rev', 'upload_hash']).where('user_id', '=', userId);
  if (db.getExecutor().adapter instanceof PostgresAdapter) q = q.forUpdate();
  return q.executeTakeFirst();
}

// the two queries of every upload, built once (see lib/prepared)
const rowQuery = prepared(['userId'], (db, v) =>
  db.selectFrom('progress').select(['data', 'stats', 'rev', 'upload_hash']).where('user_id', '=', v.userId),
);
const updateQuery = (withStats: boolean) =>
  prepared(['data', 'stats', 'now', 'next', 'hash', 'userId', 'rev'], (db, v) =>
    db
      .updateTable('progress')
      .set({ data: v.data, ...(withStats ? { stats: v.stats } : {}), updated_at: sql<number>`${v.now}`, rev: sql<number>`${v.next}`, upload_hash: v.hash })
      .where('user_id', '=', v.userId)
      .where('rev', '=', sql<number>`${v.rev}`),
  );
const updates = { stats: updateQuery(true), plain: updateQuery(false) };

/**
 * Stores a merged record if the stored one is still revision `rev` (null: there was none), so
 * an upload merged meanwhile by another request is never overwritten. False: merge again.
 * `stats` null keeps the stored summary.
 *
 * On SQLite, the writes go to a writer thread with its own connection, which commits all that
 * arrived while its last commit was being synced together: one synced commit for all of them,
 * each still answered for itself, none acknowledged before the commit is on disk, and the sync
 * never holds the thread that answers requests. (A database in memory has no second
 * connection: there the writes of one turn of the event loop are committed together here.)
 */
export function storeProgress(
  db: Db,
  userId: string,
  rev: number | null,
  data: string,
  stats: string | null,
  uploadHash: string,
): Promise<boolean> {
  const write: Write = { userId, rev, data, stats, uploadHash };
  if (db.getExecutor().adapter instanceof SqliteAdapter && !db.isTransaction) {
    const path = sqliteFileOf(db);
    return path ? writerFor(db, path).store(write) : batched(db, write);
  }
  return storeOne(db, write, Date.now());
}

interface Write {
  userId: string;
  rev: number | null;
  data: string;
  stats: string | null;
  uploadHash: string;
}

async function storeOne(db: Db, w: Write, now: number): Promise<boolean> {
  if (w.rev === null) {
    const made = await db
      .insertInto('progress')
      .values({ user_id: w.userId, data: w.data, stats: w.stats, updated_at: now, rev: 1, upload_hash: w.uploadHash })
      .onConflict((oc) => oc.column('user_id').doNothing())
      .returning('user_id')
      .executeTakeFirst();
    return made !== undefined;
  }
  const r = await updates[w.stats !== null ? 'stats' : 'plain'].run(db, {
    data: w.data,
    stats: w.stats,
    now,
    next: w.rev + 1,
    hash: w.uploadHash,
    userId: w.userId,
    rev: w.rev,
  });
  return Number(r.numAffectedRows ?? 0) === 1;
}

interface Writer {
  store(w: Write): Promise<boolean>;
}

const writers = new WeakMap<Db, Writer>();

/** The writer thread of `db`, started on first use and stopped with the store; replaced if it fails. */
function writerFor(db: Db, path: string): Writer {
  const had = writers.get(db);
  if (had) return had;
  const pending = new Map<number, { resolve(stored: boolean): void; reject(e: Error): void }>();
  let seq = 0;
  let thread: Worker | null = null;
  const start = () => {
    const t = new Worker(new URL('./progressWriter.mjs', import.meta.url), { workerData: { path } });
    t.unref();
    t.on('message', (replies: { id: number; stored?: boolean; error?: string }[]) => {
      for (const r of replies) {
        const p = pending.get(r.id);
        pending.delete(r.id);
        if (r.error !== undefined) p?.reject(new Error(r.error));
        else p?.resolve(r.stored === true);
      }
    });
    const fail = (e: Error) => {
      if (thread === t) thread = null;
      for (const p of pending.values()) p.reject(e);
      pending.clear();
    };
    t.on('error', fail);
    t.on('exit', (code) => fail(new Error(`progress writer stopped (${code})`)));
    return t;
  };
  const writer: Writer = {
    store(w) {
      thread ??= start();
      const id = ++seq;
      const t = thread;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        t.postMessage({ id, ...w, now: Date.now() });
      });
    },
  };
  writers.set(db, writer);
  closers.set(db, async () => {
    const t = thread;
    thread = null;
    await t?.terminate();
  });
  return writer;
}

const closers = new WeakMap<Db, () => Promise<void>>();

/** Stops the writer thread of `db`, if one was started. */
export async function stopProgressWriter(db: Db): Promise<void> {
  await closers.get(db)?.();
  closers.delete(db);
  writers.delete(db);
}

interface Waiting {
  write: Write;
  resolve(stored: boolean): void;
  reject(e: unknown): void;
}

const queues = new WeakMap<Db, Waiting[]>();

function batched(db: Db, write: Write): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let queue = queues.get(db);
    if (!queue) {
      const fresh: Waiting[] = [];
      queue = fresh;
      queues.set(db, fresh);
      setImmediate(() => {
        queues.delete(db);
        void commitTogether(db, fresh);
      });
    }
    queue.push({ write, resolve, reject });
  });
}

async function commitTogether(db: Db, batch: Waiting[]): Promise<void> {
  const now = Date.now();
  try {
    const results = await db.transaction().execute(async (trx) => {
      const out: boolean[] = [];
      for (const w of batch) out.push(await storeOne(trx, w.write, now));
      return out;
    });
    batch.forEach((w, i) => w.resolve(results[i]));
  } catch (e) {
    for (const w of batch) w.reject(e);
  }
}

/** A student's study slots; days stored as a JSON list and read back defensively. */
export async function slotsOf(db: Db, studentId: string) {
  const rows = await db.selectFrom('study_slots').selectAll().where('student_id', '=', studentId).orderBy('start').execute();
  return rows.map((r) => {
    let days: number[] = [];
    try {
      const parsed: unknown = JSON.parse(r.days);
      if (Array.isArray(parsed)) days = parsed.filter((d): d is number => Number.isInteger(d) && d >= 1 && d <= 7).sort();
    } catch {
      // an unreadable list counts as no day
    }
    return { id: r.id, subject: r.subject, days, start: r.start, minutes: r.minutes, mcq: r.mcq, written: r.written };
  });
}
