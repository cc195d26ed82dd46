// Storage of the signed-in user's own records: profile writes, the picture and the progress record.
import { CompiledQuery, PostgresAdapter, sql, SqliteAdapter } from 'kysely';
import { Worker } from 'node:worker_threads';
import { keepPrepared, sqliteFileOf, type Db } from '../db/index';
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
 * connection: there the writes are committed together here, a transaction at a time.) On
 * PostgreSQL an instance's updates are committed together too, one statement at a time.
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
    return path ? writerFor(db, path).store(write) : together(db, write, commitTogether);
  }
  if (rev !== null && !db.isTransaction && db.getExecutor().adapter instanceof PostgresAdapter) return together(db, write, storeMany);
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

/** Writes of one batch at most (on PostgreSQL, the statement for each count is prepared once). */
const BATCH_MAX = 16;

interface Queue {
  waiting: Waiting[];
  busy: boolean;
}

const queues = new WeakMap<Db, Queue>();

/**
 * The writes of one store, a batch at a time through `commit`, which answers each write of its
 * batch and never throws. The first write of a turn of the event loop starts a batch at the end of
 * that turn, and the writes that arrive while one is being committed go in the next. One write per
 * record in a batch (an instance stores a record's uploads in turn, so a second one is rare); any
 * other waits for the next.
 */
function together(db: Db, write: Write, commit: (db: Db, batch: Waiting[]) => Promise<void>): Promise<boolean> {
  let q = queues.get(db);
  if (!q) queues.set(db, (q = { waiting: [], busy: false }));
  const queue = q;
  return new Promise((resolve, reject) => {
    queue.waiting.push({ write, resolve, reject });
    if (queue.busy) return;
    queue.busy = true;
    setImmediate(async () => {
      try {
        while (queue.waiting.length) {
          const batch: Waiting[] = [];
          const rest: Waiting[] = [];
          const users = new Set<string>();
          for (const w of queue.waiting) {
            if (batch.length < BATCH_MAX && !users.has(w.write.userId)) {
              users.add(w.write.userId);
              batch.push(w);
            } else rest.push(w);
          }
          queue.waiting = rest;
          await commit(db, batch);
        }
      } finally {
        queue.busy = false;
      }
    });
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

// On PostgreSQL, the updates of one instance go to the database as one statement and one commit
// at a time (see together). Under load each commit carries several, so the database syncs, wakes
// and plans far fewer times per upload; alone, an update goes on its own. Each is still answered
// for itself, and none before the commit holding it is on disk.

const manyQueries = new Map<number, string>();

/**
 * `n` updates in one statement, each only on the revision it was merged from. The list is read in
 * order, one key look-up per row, so given in key order the rows are locked in key order, and two
 * instances' statements do not wait on each other's rows crosswise.
 */
function manyQuery(n: number): string {
  let text = manyQueries.get(n);
  if (!text) {
    const rows = Array.from({ length: n }, (_, i) => {
      const at = 2 + i * 5;
      return i === 0 ? `($${at}::text, $${at + 1}::integer, $${at + 2}::text, $${at + 3}::text, $${at + 4}::text)` : `($${at}, $${at + 1}, $${at + 2}, $${at + 3}, $${at + 4})`;
    });
    text =
      'update progress as p set data = b.data, stats = coalesce(b.stats, p.stats), updated_at = $1, rev = b.rev + 1, upload_hash = b.hash ' +
      `from (values ${rows.join(', ')}) as b (user_id, rev, data, stats, hash) ` +
      'where p.user_id = b.user_id and p.rev = b.rev returning p.user_id';
    manyQueries.set(n, text);
    keepPrepared(text);
  }
  return text;
}

/** Stores `batch` and answers each; never throws. */
async function storeMany(db: Db, batch: Waiting[]): Promise<void> {
  const now = Date.now();
  if (batch.length > 1) {
    const sorted = [...batch].sort((a, b) => (a.write.userId < b.write.userId ? -1 : a.write.userId > b.write.userId ? 1 : 0));
    const params: unknown[] = [now];
    for (const { write: w } of sorted) params.push(w.userId, w.rev, w.data, w.stats, w.uploadHash);
    try {
      const r = await db.executeQuery<{ user_id: string }>(CompiledQuery.raw(manyQuery(sorted.length), params));
      const stored = new Set(r.rows.map((row) => row.user_id));
      for (const w of batch) w.resolve(stored.has(w.write.userId));
      return;
    } catch {
      // whatever the statement met (a deadlock with another server's statement, say), each
      // update is tried again on its own and answered by its own outcome
    }
  }
  for (const w of batch) {
    try {
      w.resolve(await storeOne(db, w.write, now));
    } catch (e) {
      w.reject(e);
    }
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
