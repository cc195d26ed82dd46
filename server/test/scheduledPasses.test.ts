// The service's own rounds (the alerts self-check, the hourly sweep) run as scheduled jobs:
// once across the instances on one database, and still doing their work.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, mock, test } from 'node:test';
import { SWEEP_JOB } from '../src/app';
import { ALERTS_JOB } from '../src/admin/alerts';
import { consoleDb } from '../src/admin/schema';
import { migrate, openDb } from '../src/db/index';
import { newId } from '../src/lib/ids';
import { createJobRunner, DEFAULT_JOB_SETTINGS } from '../src/jobs/index';
import { slotOf } from '../src/jobs/schedule';
import { insertJob } from '../src/jobs/store';
import { freshPgDatabase, startServer, usingPg, type TestServer } from './helpers';

async function until<T>(what: string, get: () => Promise<T>, ok: (v: T) => boolean, ms = 20_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await get();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

const jobsOf = (s: TestServer, kind: string) => s.db.selectFrom('jobs').select(['key', 'state']).where('kind', '=', kind).orderBy('key').execute();
const doneJob = (s: TestServer, id: string) => until(`job ${id} to end`, () => s.db.selectFrom('jobs').select('state').where('id', '=', id).executeTakeFirst(), (j) => j?.state === 'done');

describe('a schedule that starts from its next run', () => {
  test('leaves the run already due alone, and two runners queue the next one once', async () => {
    const pgDb = usingPg() ? await freshPgDatabase() : null;
    const store = openDb({ databaseUrl: pgDb?.url ?? null, sqlitePath: join(mkdtempSync(join(tmpdir(), 'tuvasi-sched-')), 'jobs.db') });
    const start = Date.parse('2026-03-05T10:00:20Z');
    mock.timers.enable({ apis: ['Date'], now: start });
    try {
      await migrate(store.db);
      const ran: string[] = [];
      const runners = ['a', 'b'].map((name) => {
        const r = createJobRunner(store.db, { ...DEFAULT_JOB_SETTINGS, run: false });
        r.define('test.minute', { run: async () => void ran.push(name) });
        r.schedule('test.minute', { everyMs: 60_000 }, null, { fromNext: true });
        return r;
      });
      for (const r of runners) await r.drain();
      assert.deepEqual(ran, [], 'nothing runs before the next minute');

      mock.timers.setTime(start + 60_000);
      for (const r of runners) await r.drain();
      for (const r of runners) await r.drain();
      assert.equal(ran.length, 1, 'the minute runs once');
      const rows = await store.db.selectFrom('jobs').select('key').where('kind', '=', 'test.minute').execute();
      assert.deepEqual(rows, [{ key: `test.minute@${slotOf({ everyMs: 60_000 }, start + 60_000)}` }]);
    } finally {
      mock.timers.reset();
      await store.close();
    }
  });
});

describe('the service rounds on two instances of one database', () => {
  test('the sweep runs at start once for the hour, and an instance started later leaves it be', async () => {
    // the first instance only queues work, so what runs is the later instances' doing
    const a = await startServer({ settings: { jobs: { ...DEFAULT_JOB_SETTINGS, run: false } } });
    const on = { shareWith: a, settings: { sqlitePath: a.settings.sqlitePath } };
    const b = await startServer(on);
    let c: TestServer | null = null;
    try {
      const now = Date.now();
      await a.db.insertInto('rate_limits').values([{ key: 'spent', hits: 3, reset_at: now - 1000 }, { key: 'live', hits: 1, reset_at: now + 3_600_000 }]).execute();
      const hour = `${SWEEP_JOB}@${slotOf({ everyMs: 3_600_000 }, now)}`;
      const { job } = await insertJob(a.db, { kind: SWEEP_JOB, payload: null, key: 'by-hand', maxAttempts: 1 });
      await doneJob(a, job.id);
      await until('this hour’s sweep', () => jobsOf(a, SWEEP_JOB), (r) => r.some((j) => j.key === hour && j.state === 'done'));
      const left = await a.db.selectFrom('rate_limits').select('key').where('key', 'in', ['spent', 'live']).execute();
      assert.deepEqual(left.map((k) => k.key), ['live'], 'a sweep drops the spent counter and keeps the live one');

      // a restart within the hour: the new instance declares the sweep, and the hour's run is done
      await b.close();
      await a.db.insertInto('rate_limits').values({ key: 'spent', hits: 3, reset_at: now - 1000 }).execute();
      c = await startServer(on);
      // its runner queues its schedules before it takes work: once it has run this, it has declared them
      const probe = await insertJob(a.db, { kind: ALERTS_JOB, payload: null, key: 'probe', maxAttempts: 1 });
      await doneJob(a, probe.job.id);
      const rows = (await jobsOf(a, SWEEP_JOB)).filter((j) => j.key?.startsWith(`${SWEEP_JOB}@`));
      if (slotOf({ everyMs: 3_600_000 }, Date.now()) === slotOf({ everyMs: 3_600_000 }, now)) {
        assert.deepEqual(rows, [{ key: hour, state: 'done' }], 'one sweep for the hour, whichever instances declare it');
        const kept = await a.db.selectFrom('rate_limits').select('key').where('key', '=', 'spent').execute();
        assert.equal(kept.length, 1, 'the later start swept nothing');
      }
    } finally {
      await c?.close();
      await b.close().catch(() => undefined);
      await a.close();
    }
  });

  test('the alerts round raises what it finds, and waits a minute before its first run', async () => {
    const started = Date.now();
    const a = await startServer();
    const b = await startServer({ shareWith: a, settings: { sqlitePath: a.settings.sqlitePath } });
    try {
      const now = Date.now();
      const startSlot = `${ALERTS_JOB}@${slotOf({ everyMs: 60_000 }, now)}`;
      // the minute's rounds, by state: one that fell due while this ran raises the alert again
      const rounds = async (states: string[]) =>
        (await jobsOf(a, ALERTS_JOB)).filter((j) => j.key?.startsWith(`${ALERTS_JOB}@`) && states.includes(j.state)).length;
      // a round over or under way before the failures are written may not have seen them
      const settledEarly = await rounds(['done']);
      const begunEarly = await rounds(['done', 'running']);
      await a.db
        .insertInto('security_events')
        .values(Array.from({ length: 25 }, (_, i) => ({ id: newId(), kind: 'login_failed', detail: null, ip: '203.0.113.9', created_at: now - i * 1000 })))
        .execute();
      const { job } = await insertJob(a.db, { kind: ALERTS_JOB, payload: null, key: 'by-hand', maxAttempts: 1 });
      await doneJob(b, job.id);
      // whichever runner took it had queued its schedules first; a start that crossed into the next
      // minute has its first round in the minute this test reads as the start's, so it is not judged
      if (slotOf({ everyMs: 60_000 }, started) === slotOf({ everyMs: 60_000 }, now)) {
        assert.ok(!(await jobsOf(a, ALERTS_JOB)).some((j) => j.key === startSlot), 'no round at start: the first is a minute later');
      }
      // each round counts once: at least those begun after the failures and done before the read,
      // at most those that could have seen them and had begun by the read's end
      const doneBefore = (await rounds(['done'])) - begunEarly;
      const open = await consoleDb(a.db).selectFrom('system_alerts').select(['key', 'count']).where('key', '=', 'security:ip:203.0.113.9').execute();
      const begunAfter = (await rounds(['done', 'running'])) - settledEarly;
      assert.deepEqual(open.map((r) => r.key), ['security:ip:203.0.113.9']);
      const count = Number(open[0]!.count);
      assert.ok(count >= 1 + Math.max(0, doneBefore) && count <= 1 + begunAfter, `raised ${count} times: once by hand, and by ${doneBefore}–${begunAfter} of the minute's rounds`);
    } finally {
      await b.close();
      await a.close();
    }
  });
});
