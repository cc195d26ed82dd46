// The service's own work, kept in the database so that it outlives the process that queued it:
// a job is taken under a lease, and a lease that runs out lets any instance take it up again.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  await s
    .createTable('jobs')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('payload', 'text', (c) => c.notNull())
    /** queued, running, done or failed */
    .addColumn('state', 'text', (c) => c.notNull())
    /** Unique for all time: a scheduled run or any job that must be queued at most once. */
    .addColumn('key', 'text', (c) => c.unique())
    /** Unique among unfinished jobs (cleared when one ends): one job at a time for a thing. */
    .addColumn('single', 'text', (c) => c.unique())
    .addColumn('run_at', 'bigint', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('max_attempts', 'integer', (c) => c.notNull())
    /** The claim that holds the job: a new token per claim, so a stale holder's writes are refused. */
    .addColumn('lease_owner', 'text')
    .addColumn('lease_until', 'bigint')
    .addColumn('done', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('total', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('result', 'text')
    /** The user-facing reason of the last failure, {en, fr} as JSON text. */
    .addColumn('error', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('finished_at', 'bigint')
    .execute();
  await s.createIndex('jobs_due').on('jobs').columns(['state', 'run_at']).execute();
  await s.createIndex('jobs_finished').on('jobs').column('finished_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('jobs').execute();
}
