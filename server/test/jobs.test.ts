// The job runner: jobs kept in the database, each taken by one holder under a lease, ended once
// whoever runs them; a holder that dies or stalls loses its jobs to another, which finishes them.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { migrate, openDb, type Store } from '../src/db/index';
import { createJobRunner, DEFAULT_JOB_SETTINGS, FAULT, JobError, LeaseLost, SPENT, type JobRunner, type JobSettings } from '../src/jobs/index';
import { slotOf } from '../src/jobs/schedule';
import { claimJobs } from '../src/jobs/store';
import { freshPgDatabase, usingPg } from './helpers';

const FAST: JobSettings = { ...DEFAULT_JOB_SETTINGS, pollMs: 20, leaseMs: 600 };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function until<T>(what: string, get: () => Promise<T>, ok: (v: T) => boolean, ms = 15_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await get();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(v)}`);
    await sleep(25);
  }
}

/** A migrated database of the run's kind, and the settings another process needs to open it. */
async function freshStore(): Promise<{ store: Store; env: Record<string, string>; open(): Store; drop(): Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-jobs-'));
  const pgDb = usingPg() ? await freshPgDatabase() : null;
  const where = { databaseUrl: pgDb?.url ?? null, sqlitePath: join(dir, 'jobs.db') };
  const store = openDb(where);
  await migrate(store.db);
  await sql`create table job_effects (job_id text not null, holder text not null)`.execute(store.db);
  return {
    store,
    env: pgDb ? { DATABASE_URL: pgDb.url } : { SQLITE_PATH: where.sqlitePath },
    open: () => openDb(where),
    async drop() {
      await store.close();
      await pgDb?.drop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const effects = async (s: Store, jobId: string) =>
  (await sql<{ holder: string }>`select holder from job_effects where job_id = ${jobId}`.execute(s.db)).rows.map((r) => r.holder);

function counter(runner: JobRunner, s: Store, holder: string, stepMs = 10) {
  runner.define<{ steps: number }>('test.count', {
    async run(ctx) {
      for (let i = 1; i <= ctx.payload.steps; i++) {
        await sleep(stepMs);
        await ctx.progress(i, ctx.payload.steps);
      }
      await ctx.finish((trx) => sql`insert into job_effects (job_id, holder) values (${ctx.id}, ${holder})`.execute(trx), { holder });
    },
  });
}

describe('job runner', () => {
  let db: Awaited<ReturnType<typeof freshStore>>;
  const runners: JobRunner[] = [];
  const runner = (settings: JobSettings = FAST, opts = {}) => {
    const r = createJobRunner(db.store.db, settings, opts);
    runners.push(r);
    return r;
  };
  before(async () => {
    db = await freshStore();
  });
  afterEach(async () => {
    for (const r of runners.splice(0)) await r.stop(100);
  });
  after(() => db.drop());

  test('a job runs once, reports its progress and keeps its result', async () => {
    const r = runner();
    counter(r, db.store, 'one');
    r.start();
    const { job } = await r.enqueue('test.count', { steps: 3 });
    assert.equal(job.running, true);
    const end = await until('the job to end', () => r.get(job.id), (j) => !j?.running);
    assert.deepEqual({ state: end?.state, done: end?.done, total: end?.total, result: end?.result, attempts: end?.attempts }, {
      state: 'done',
      done: 3,
      total: 3,
      result: { holder: 'one' },
      attempts: 1,
    });
    assert.deepEqual(await effects(db.store, job.id), ['one']);
  });

  test('a single job is queued once while it runs, and anew after it ends; a key only ever once', async () => {
    const r = runner({ ...FAST, run: false });
    r.define('test.noop', { run: async () => 'ok' });
    const first = await r.enqueue('test.noop', {}, { single: 'paper:1' });
    const again = await r.enqueue('test.noop', {}, { single: 'paper:1' });
    assert.deepEqual([first.created, again.created, again.job.id], [true, false, first.job.id]);
    await r.drain();
    const next = await r.enqueue('test.noop', {}, { single: 'paper:1' });
    assert.equal(next.created, true);
    await r.drain();

    const keyed = await r.enqueue('test.noop', {}, { key: 'night@1' });
    await r.drain();
    const later = await r.enqueue('test.noop', {}, { key: 'night@1' });
    assert.deepEqual([keyed.created, later.created, later.job.id, later.job.state], [true, false, keyed.job.id, 'done']);
  });

  test('how a job ends when its handler fails', async () => {
    const cases: { name: string; fail: (attempt: number) => Error | null; max: number; state: string; attempts: number; error: unknown }[] = [
      { name: 'a deliberate failure ends at once with its reason', fail: () => new JobError({ en: 'No pages.', fr: 'Pas de pages.' }), max: 3, state: 'failed', attempts: 1, error: { en: 'No pages.', fr: 'Pas de pages.' } },
      { name: 'a fault is tried again, then ends', fail: () => new Error('boom'), max: 2, state: 'failed', attempts: 2, error: FAULT },
      { name: 'a fault that mends on the next try ends done', fail: (a) => (a === 1 ? new Error('boom') : null), max: 3, state: 'done', attempts: 2, error: null },
    ];
    for (const c of cases) {
      const r = runner({ ...FAST, run: false });
      const kind = `test.fail.${cases.indexOf(c)}`;
      r.define(kind, {
        maxAttempts: c.max,
        retryMs: () => 0,
        async run(ctx) {
          const e = c.fail(ctx.attempt);
          if (e) throw e;
        },
      });
      const { job } = await r.enqueue(kind, {});
      const origError = console.error;
      console.error = () => undefined;
      try {
        await r.drain();
      } finally {
        console.error = origError;
      }
      const end = await r.get(job.id);
      assert.deepEqual({ state: end?.state, attempts: end?.attempts, error: end?.error }, { state: c.state, attempts: c.attempts, error: c.error }, c.name);
    }
  });

  test('a job whose holders keep dying is given up, not taken again', async () => {
    const r = runner({ ...FAST, run: false });
    r.define('test.poison', { maxAttempts: 2, run: async () => undefined });
    const { job } = await r.enqueue('test.poison', {});
    for (let i = 0; i < 2; i++) {
      assert.equal((await claimJobs(db.store.db, ['test.poison'], 1, 30)).length, 1, 'a holder takes it, then dies');
      await sleep(60);
    }
    await r.drain();
    const end = await r.get(job.id);
    assert.deepEqual([end?.state, end?.attempts, end?.error], ['failed', 2, SPENT]);
  });

  test('a holder that stalls past its lease loses the job; the next holder ends it, and the first can change nothing', async () => {
    const stalled = runner({ ...FAST, concurrency: 1 }, { heartbeat: false });
    let staleFinish: Promise<unknown> | null = null;
    let resume: () => void = () => undefined;
    stalled.define<{ steps: number }>('test.count', {
      async run(ctx) {
        await ctx.progress(1, 2);
        await new Promise<void>((r) => (resume = r));
        staleFinish = ctx.finish((trx) => sql`insert into job_effects (job_id, holder) values (${ctx.id}, 'stalled')`.execute(trx));
        await staleFinish.catch(() => undefined);
      },
    });
    stalled.start();
    const { job } = await stalled.enqueue('test.count', { steps: 2 });
    await until('the first holder to start', () => stalled.get(job.id), (j) => j?.done === 1);

    const next = runner();
    counter(next, db.store, 'next');
    next.start();
    const end = await until('the second holder to end it', () => next.get(job.id), (j) => !j?.running);
    resume();
    await assert.rejects(until('the stale finish', async () => staleFinish, (p) => p !== null).then((p) => p), LeaseLost);
    assert.deepEqual([end?.state, end?.attempts, await effects(db.store, job.id)], ['done', 2, ['next']]);
  });

  test('a runner stopped while its claim is on the way gives the claimed job back untried', async () => {
    const a = runner();
    a.define('test.count', { run: (ctx) => new Promise((_, reject) => ctx.signal.addEventListener('abort', () => reject(ctx.signal.reason))) });
    const { job } = await a.enqueue('test.count', {});
    // start() sends the first claim at once; stop() comes while it is on its way
    a.start();
    await a.stop();
    const back = await a.get(job.id);
    assert.deepEqual([back?.state, back?.attempts, a.holding()], ['queued', 0, 0]);
  });

  test('a stopping runner gives its job back untried; another takes it up', async () => {
    const a = runner();
    a.define<{ steps: number }>('test.count', {
      async run(ctx) {
        await ctx.progress(1, 9);
        await new Promise((_, reject) => ctx.signal.addEventListener('abort', () => reject(ctx.signal.reason)));
      },
    });
    a.start();
    const { job } = await a.enqueue('test.count', { steps: 2 });
    await until('the job to start', () => a.get(job.id), (j) => j?.state === 'running');
    await a.stop();
    const back = await a.get(job.id);
    assert.deepEqual([back?.state, back?.attempts], ['queued', 0]);

    const b = runner();
    counter(b, db.store, 'b');
    b.start();
    await until('the job to end', () => b.get(job.id), (j) => j?.state === 'done');
    assert.deepEqual(await effects(db.store, job.id), ['b']);
  });

  test('a schedule declared by two instances queues each run once', async () => {
    const a = runner({ ...FAST, run: false });
    const b = runner({ ...FAST, run: false });
    for (const r of [a, b]) {
      r.define('test.tick', { run: async () => undefined });
      r.schedule('test.tick', { everyMs: 3_600_000 });
    }
    await a.drain();
    await b.drain();
    const rows = await db.store.db.selectFrom('jobs').select(['state', 'key']).where('kind', '=', 'test.tick').execute();
    assert.deepEqual(rows, [{ state: 'done', key: `test.tick@${slotOf({ everyMs: 3_600_000 }, Date.now())}` }]);
  });
});

describe('schedule slots', () => {
  test('each run is named by the time it falls due', () => {
    const t = (iso: string) => Date.parse(iso);
    const cases: [name: string, when: Parameters<typeof slotOf>[0], now: string, slot: string][] = [
      ['every hour', { everyMs: 3_600_000 }, '2025-03-05T10:42:00Z', '2025-03-05T10:00:00Z'],
      ['daily, later today on the local clock', { daily: '23:00', utcOffsetMinutes: 60 }, '2025-03-05T21:59:00Z', '2025-03-04T22:00:00Z'],
      ['daily, at the minute', { daily: '23:00', utcOffsetMinutes: 60 }, '2025-03-05T22:00:00Z', '2025-03-05T22:00:00Z'],
      ['daily, after local midnight', { daily: '00:30', utcOffsetMinutes: 60 }, '2025-03-05T23:45:00Z', '2025-03-05T23:30:00Z'],
      ['weekly on Sunday night (a Wednesday now)', { weekly: 0, at: '22:00', utcOffsetMinutes: 60 }, '2025-03-05T12:00:00Z', '2025-03-02T21:00:00Z'],
      ['weekly, on the day before the time', { weekly: 3, at: '22:00', utcOffsetMinutes: 60 }, '2025-03-05T12:00:00Z', '2025-02-26T21:00:00Z'],
    ];
    for (const [name, when, now, slot] of cases) assert.equal(new Date(slotOf(when, t(now))).toISOString(), new Date(t(slot)).toISOString(), name);
    for (const bad of [{ daily: '24:00', utcOffsetMinutes: 0 }, { everyMs: 10 }, { weekly: 7, at: '01:00', utcOffsetMinutes: 0 }]) {
      assert.throws(() => slotOf(bad as never, 0));
    }
  });
});

describe('a worker process killed mid-run', () => {
  test('leaves its job to the next worker, which finishes it once', async () => {
    const db = await freshStore();
    const children: ChildProcess[] = [];
    const worker = (holder: string) =>
      new Promise<ChildProcess>((resolve, reject) => {
        const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'fakes', 'jobWorker.ts')], {
          env: { ...process.env, ...db.env, LEASE_MS: '800', STEP_MS: '150', HOLDER: holder },
          stdio: ['ignore', 'pipe', 'inherit'],
        });
        children.push(child);
        child.stdout?.once('data', () => resolve(child));
        child.once('exit', (code) => reject(new Error(`worker ${holder} stopped (${code})`)));
      });
    try {
      const queue = createJobRunner(db.store.db, { ...FAST, run: false });
      const { job } = await queue.enqueue('test.count', { steps: 6 });
      const first = await worker('first');
      await until('the first worker to get going', () => queue.get(job.id), (j) => (j?.done ?? 0) >= 2);
      first.kill('SIGKILL');
      await new Promise((r) => first.once('exit', r));
      const midway = await queue.get(job.id);
      assert.equal(midway?.state, 'running', 'the dead worker still holds it until its lease runs out');

      await worker('second');
      const end = await until('the second worker to finish', () => queue.get(job.id), (j) => !j?.running, 30_000);
      assert.deepEqual([end?.state, end?.done, end?.attempts, await effects(db.store, job.id)], ['done', 6, 2, ['second']]);
    } finally {
      for (const c of children) c.kill('SIGKILL');
      await db.drop();
    }
  });
});

describe('two instances on one PostgreSQL', { skip: usingPg() ? false : 'SQLite is one process' }, () => {
  test('run every job once between them', async () => {
    const db = await freshStore();
    const other = db.open();
    // a lease long enough that a busy machine never loses one: every second attempt here would be
    // two instances taking the same job
    const settings = { ...FAST, concurrency: 3, leaseMs: 10_000 };
    const a = createJobRunner(db.store.db, settings);
    const b = createJobRunner(other.db, settings);
    counter(a, db.store, 'a', 3);
    counter(b, other, 'b', 3);
    try {
      a.start();
      b.start();
      const ids: string[] = [];
      for (let i = 0; i < 40; i++) ids.push((await (i % 2 ? a : b).enqueue('test.count', { steps: 2 })).job.id);
      await until('every job to end', async () => (await db.store.db.selectFrom('jobs').select('id').where('state', '!=', 'done').execute()).length, (n) => n === 0, 30_000);
      const rows = (await sql<{ job_id: string; holder: string }>`select job_id, holder from job_effects`.execute(db.store.db)).rows;
      assert.deepEqual(rows.map((r) => r.job_id).sort(), [...ids].sort(), 'one effect per job');
      assert.deepEqual(new Set(rows.map((r) => r.holder)), new Set(['a', 'b']), 'both instances took work');
      assert.equal((await db.store.db.selectFrom('jobs').select('id').where('attempts', '!=', 1).execute()).length, 0);
    } finally {
      await a.stop(100);
      await b.stop(100);
      await other.close();
      await db.drop();
    }
  });
});
