// A process that only runs jobs, for the tests that kill one mid-run. It takes "test.count"
// jobs: a step of progress every STEP_MS, then one effect row written as the job ends.
// Settings: SQLITE_PATH or DATABASE_URL, LEASE_MS, STEP_MS, HOLDER (named in the effect row).
import { sql } from 'kysely';
import { migrate, openDb } from '../../src/db/index';
import { createJobRunner, DEFAULT_JOB_SETTINGS } from '../../src/jobs/index';

const store = openDb({ databaseUrl: process.env.DATABASE_URL || null, sqlitePath: process.env.SQLITE_PATH ?? ':memory:' });
await migrate(store.db);
const runner = createJobRunner(store.db, { ...DEFAULT_JOB_SETTINGS, pollMs: 50, leaseMs: Number(process.env.LEASE_MS ?? 1000) });
const step = Number(process.env.STEP_MS ?? 100);
runner.define<{ steps: number }>('test.count', {
  async run(ctx) {
    for (let i = 1; i <= ctx.payload.steps; i++) {
      await new Promise((r) => setTimeout(r, step));
      await ctx.progress(i, ctx.payload.steps);
    }
    await ctx.finish((trx) => sql`insert into job_effects (job_id, holder) values (${ctx.id}, ${process.env.HOLDER ?? ''})`.execute(trx));
  },
});
runner.start();
// the runner's timers never hold a process open: this one lives to run jobs until it is killed
setInterval(() => undefined, 1 << 30);
process.stdout.write('ready\n');
