// The jobs table's queries. A claim hands a job to one holder under a lease token made for that
// claim; every later write of the holder names the token, so a holder whose lease ran out (and
// whose job another instance took up) can change nothing any more.
import { PostgresAdapter, type ExpressionBuilder, type Kysely, type Transaction } from 'kysely';
import type { DB, JobsTable } from '../db/schema';
import { newId } from '../lib/ids';
import type { Msg } from '../lib/messages';

type Db = Kysely<DB>;
export type JobRow = JobsTable;
export type JobState = JobsTable['state'];

const isPg = (db: Db | Transaction<DB>) => db.getExecutor().adapter instanceof PostgresAdapter;

export interface NewJob {
  kind: string;
  payload: unknown;
  key?: string | null;
  single?: string | null;
  runAt?: number;
  maxAttempts: number;
}

/**
 * Queues a job. With a `key` or `single` already held, nothing is queued and the job holding it
 * comes back instead (`created` false): asking twice is asking once.
 */
export async function insertJob(db: Db | Transaction<DB>, job: NewJob, now = Date.now()): Promise<{ job: JobRow; created: boolean }> {
  const row: JobRow = {
    id: newId(),
    kind: job.kind,
    payload: JSON.stringify(job.payload ?? null),
    state: 'queued',
    key: job.key ?? null,
    single: job.single ?? null,
    run_at: job.runAt ?? now,
    attempts: 0,
    max_attempts: job.maxAttempts,
    lease_owner: null,
    lease_until: null,
    done: 0,
    total: 0,
    result: null,
    error: null,
    created_at: now,
    updated_at: now,
    finished_at: null,
  };
  if (!row.key && !row.single) {
    await db.insertInto('jobs').values(row).execute();
    return { job: row, created: true };
  }
  // The holder of a key or single may end between the refused insert and the look-up: try again.
  for (let i = 0; i < 5; i++) {
    const made = await db.insertInto('jobs').values(row).onConflict((oc) => oc.doNothing()).returning('id').executeTakeFirst();
    if (made) return { job: row, created: true };
    let q = db.selectFrom('jobs').selectAll();
    q = row.key && row.single ? q.where((eb) => eb.or([eb('key', '=', row.key), eb('single', '=', row.single)])) : row.key ? q.where('key', '=', row.key) : q.where('single', '=', row.single);
    const held = await q.executeTakeFirst();
    if (held) return { job: held, created: false };
  }
  throw new Error(`job ${job.kind} could not be queued`);
}

export const jobById = (db: Db | Transaction<DB>, id: string) => db.selectFrom('jobs').selectAll().where('id', '=', id).executeTakeFirst();

/**
 * Takes up to `n` jobs of the given kinds that are due, or whose holder's lease ran out, for a
 * new holder. PostgreSQL skips rows another instance is taking at this moment; SQLite runs one
 * statement at a time anyway.
 */
export async function claimJobs(db: Db, kinds: string[], n: number, leaseMs: number, now = Date.now()): Promise<JobRow[]> {
  if (kinds.length === 0 || n <= 0) return [];
  const takeable = (eb: ExpressionBuilder<DB, 'jobs'>) =>
    eb.and([
      eb('kind', 'in', kinds),
      eb('attempts', '<', eb.ref('max_attempts')),
      eb.or([
        eb.and([eb('state', '=', 'queued'), eb('run_at', '<=', now)]),
        eb.and([eb('state', '=', 'running'), eb('lease_until', '<', now)]),
      ]),
    ]);
  let pick = db.selectFrom('jobs').select('id').where(takeable).orderBy('run_at').orderBy('created_at').limit(n);
  if (isPg(db)) pick = pick.forUpdate().skipLocked();
  const token = newId();
  const rows = await db
    .updateTable('jobs')
    .set((eb) => ({
      state: 'running',
      lease_owner: token,
      lease_until: now + leaseMs,
      attempts: eb('attempts', '+', 1),
      updated_at: now,
    }))
    .where('id', 'in', pick)
    // checked again on the row itself: a concurrent claim that won the row leaves it untakeable
    .where(takeable)
    .returningAll()
    .execute();
  return rows;
}

/** Jobs whose holders died as many times as they may be tried: ended, so they stop coming back. */
export async function reapSpent(db: Db, kinds: string[], error: Msg, now = Date.now()): Promise<number> {
  if (kinds.length === 0) return 0;
  const r = await db
    .updateTable('jobs')
    .set({ state: 'failed', error: JSON.stringify(error), single: null, lease_owner: null, lease_until: null, finished_at: now, updated_at: now })
    .where('kind', 'in', kinds)
    .where('state', '=', 'running')
    .where('lease_until', '<', now)
    .where((eb) => eb('attempts', '>=', eb.ref('max_attempts')))
    .executeTakeFirst();
  return Number(r.numUpdatedRows);
}

const held = (id: string, token: string) => (eb: ExpressionBuilder<DB, 'jobs'>) => eb.and([eb('id', '=', id), eb('lease_owner', '=', token), eb('state', '=', 'running')]);

/** Renews the lease; false when the job is no longer this holder's. */
export async function renewLease(db: Db, id: string, token: string, leaseMs: number, now = Date.now()): Promise<boolean> {
  const r = await db.updateTable('jobs').set({ lease_until: now + leaseMs }).where(held(id, token)).executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

export async function setProgress(db: Db, id: string, token: string, done: number, total: number, now = Date.now()): Promise<boolean> {
  const r = await db.updateTable('jobs').set({ done, total, updated_at: now }).where(held(id, token)).executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

/**
 * Locks the job for this holder inside `trx`; false when it is no longer the holder's. On
 * PostgreSQL the row stays locked until `trx` ends, so no new claim can slip in between.
 */
export async function lockHeld(trx: Transaction<DB>, id: string, token: string, now = Date.now()): Promise<boolean> {
  const r = await trx.updateTable('jobs').set({ updated_at: now }).where(held(id, token)).executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

const asJson = (v: unknown): string | null => {
  if (v === undefined) return null;
  try {
    return JSON.stringify(v, (_k, x) => (typeof x === 'bigint' ? Number(x) : x)) ?? null;
  } catch {
    return null; // a result that cannot be kept is not worth failing finished work for
  }
};

export async function markDone(db: Db | Transaction<DB>, id: string, token: string, result: unknown, now = Date.now()): Promise<boolean> {
  const r = await db
    .updateTable('jobs')
    .set({
      state: 'done',
      result: asJson(result),
      error: null,
      single: null,
      lease_owner: null,
      lease_until: null,
      finished_at: now,
      updated_at: now,
    })
    .where(held(id, token))
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

/** Ends the job as failed, or, with `retryAt`, queues it again for then. */
export async function markFailed(db: Db, id: string, token: string, error: Msg, retryAt: number | null, now = Date.now()): Promise<boolean> {
  const r = await db
    .updateTable('jobs')
    .set(
      retryAt === null
        ? { state: 'failed', error: JSON.stringify(error), single: null, lease_owner: null, lease_until: null, finished_at: now, updated_at: now }
        : { state: 'queued', error: JSON.stringify(error), run_at: retryAt, lease_owner: null, lease_until: null, updated_at: now },
    )
    .where(held(id, token))
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

/** Gives a job back untouched (the holder is stopping): its try does not count. */
export async function release(db: Db, id: string, token: string, now = Date.now()): Promise<boolean> {
  const r = await db
    .updateTable('jobs')
    .set((eb) => ({ state: 'queued', lease_owner: null, lease_until: null, attempts: eb('attempts', '-', 1), updated_at: now }))
    .where(held(id, token))
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

/** Finished jobs older than `keepMs` are forgotten. */
export async function sweepJobs(db: Db, keepMs: number, now = Date.now()): Promise<void> {
  await db.deleteFrom('jobs').where('state', 'in', ['done', 'failed']).where('finished_at', '<', now - keepMs).execute();
}
