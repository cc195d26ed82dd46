// Several instances on one database, as the workers of one service or services behind a
// balancer run: nothing one of them hands out depends on which one is asked next. And what
// the service acknowledges is on disk.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import pg from 'pg';
import { openDb } from '../src/db/index';
import { startSmsGateway, type SmsGateway } from './fakes/smsGateway';
import { PASSWORD, register, startServer, usingPg, type TestServer } from './helpers';

describe('acknowledged writes', () => {
  test('are synced to disk on commit, whatever the database server defaults to', async () => {
    const s = await startServer();
    try {
      if (s.dialect === 'sqlite') {
        const r = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(s.db);
        assert.equal(r.rows[0].synchronous, 2, 'FULL: the log is synced at every commit');
      } else {
        // Even a database whose default says otherwise waits for the log flush.
        const url = s.settings.databaseUrl as string;
        const c = new pg.Client({ connectionString: url });
        await c.connect();
        await c.query(`ALTER DATABASE "${new URL(url).pathname.slice(1)}" SET synchronous_commit = off`);
        await c.end();
        const store = openDb(s.settings);
        try {
          const r = await sql<{ synchronous_commit: string }>`SHOW synchronous_commit`.execute(store.db);
          assert.equal(r.rows[0].synchronous_commit, 'on');
        } finally {
          await store.close();
        }
      }
    } finally {
      await s.close();
    }
  });
});

describe('a database that ends its connections', { skip: usingPg() ? false : 'SQLite has no server' }, () => {
  test('the service carries on: the idle ones are let go and the next query opens a fresh one', async () => {
    const s = await startServer();
    try {
      const user = await register(s);
      const url = s.settings.databaseUrl as string;
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      const ended = await admin.query(
        'select pg_terminate_backend(pid) from pg_stat_activity where datname = current_database() and pid <> pg_backend_pid()',
      );
      await admin.end();
      assert.ok(ended.rowCount && ended.rowCount > 0, 'the service held connections to end');
      await new Promise((r) => setTimeout(r, 100));
      const me = await s.call('GET', '/v1/me', { token: user.accessToken });
      assert.equal(me.status, 200);
    } finally {
      await s.close();
    }
  });

  test('one ended while a transaction holds it fails that work only, not the process', async () => {
    const s = await startServer();
    try {
      const user = await register(s);
      let resume!: () => void;
      const paused = new Promise<void>((r) => (resume = r));
      let pid = 0;
      const work = s.db.transaction().execute(async (trx) => {
        pid = (await sql<{ pid: number }>`select pg_backend_pid() as pid`.execute(trx)).rows[0].pid;
        await paused;
        await sql`select 1`.execute(trx);
      });
      while (!pid) await new Promise((r) => setTimeout(r, 5));
      const admin = new pg.Client({ connectionString: s.settings.databaseUrl as string });
      await admin.connect();
      await admin.query('select pg_terminate_backend($1)', [pid]);
      await admin.end();
      await new Promise((r) => setTimeout(r, 100));
      resume();
      await assert.rejects(work);
      assert.equal((await s.call('GET', '/v1/me', { token: user.accessToken })).status, 200);
    } finally {
      await s.close();
    }
  });
});

describe('two instances on one PostgreSQL', { skip: usingPg() ? false : 'SQLite is one process' }, () => {
  let gateway: SmsGateway;
  let a: TestServer;
  let b: TestServer;
  before(async () => {
    gateway = await startSmsGateway();
    const settings = { sms: { url: gateway.url, key: gateway.key, channel: 'sms' as const } };
    a = await startServer({ settings });
    b = await startServer({ settings, shareWith: a });
  });
  after(async () => {
    await b?.close();
    await a?.close();
    await gateway?.close();
  });

  test('sessions and their rotation hold across instances', async () => {
    const u = await register(a);
    assert.equal((await b.call('GET', '/v1/me', { token: u.accessToken })).body.user.id, u.user.id);
    const fresh = await b.call('POST', '/v1/auth/refresh', { body: { refreshToken: u.refreshToken } });
    assert.equal(fresh.status, 200);
    assert.equal((await a.call('GET', '/v1/me', { token: fresh.body.accessToken })).status, 200);
    // The old token, now replaced and the new pair used, is a copy: refused on the other instance,
    // and the whole family with it.
    assert.equal((await a.call('POST', '/v1/auth/refresh', { body: { refreshToken: u.refreshToken } })).status, 401);
    assert.equal((await b.call('GET', '/v1/me', { token: fresh.body.accessToken })).status, 401);
  });

  test('limits count the attempts made on either instance', async () => {
    const u = await register(a);
    const max = a.settings.limits.loginPerPair.max;
    for (let i = 0; i < max; i++) {
      const on = i % 2 ? a : b;
      assert.equal((await on.call('POST', '/v1/auth/login', { body: { identifier: u.phone, password: `x${i}` } })).status, 400);
    }
    assert.equal((await a.call('POST', '/v1/auth/login', { body: { identifier: u.phone, password: PASSWORD } })).status, 429);
    assert.equal((await b.call('POST', '/v1/auth/login', { body: { identifier: u.phone, password: PASSWORD } })).status, 429);
  });

  test('one-time and link codes made on one instance work once, on any', async () => {
    const u = await register(a);
    assert.equal((await a.call('POST', '/v1/auth/otp/send', { token: u.accessToken })).status, 200);
    const code = /\d{6}/.exec((await gateway.next(`+${u.phone}`)).text)?.[0];
    assert.ok(code);
    assert.equal((await b.call('POST', '/v1/auth/otp/verify', { token: u.accessToken, body: { code } })).status, 200);
    assert.equal((await a.call('POST', '/v1/auth/otp/verify', { token: u.accessToken, body: { code } })).status, 400);
    // A second send within the minute is limited on the other instance too.
    assert.equal((await b.call('POST', '/v1/auth/otp/send', { token: u.accessToken })).status, 429);

    const parent = await register(b);
    await b.call('PATCH', '/v1/me', { token: parent.accessToken, body: { role: 'parent' } });
    const link = (await a.call('POST', '/v1/parent/link-code', { token: u.accessToken })).body.code;
    assert.equal((await b.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: link } })).status, 200);
    // used once: the parent it linked hears so on the other instance, anyone else that it is no longer valid
    assert.equal((await a.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: link } })).status, 409);
    const other = await register(a);
    await a.call('PATCH', '/v1/me', { token: other.accessToken, body: { role: 'parent' } });
    assert.equal((await a.call('POST', '/v1/parent/link', { token: other.accessToken, body: { code: link } })).status, 400);
  });

  test('uploads of one record through both instances at once all count, none answered "busy" nor logged as a failure', async () => {
    const u = await register(a);
    // eight instances, as eight workers: each has one upload of the record in hand at a time
    const more = await Promise.all(Array.from({ length: 6 }, () => startServer({ shareWith: a })));
    const all = [a, b, ...more];
    const failures: unknown[] = [];
    const logError = console.error;
    console.error = (...args: unknown[]) => failures.push(args);
    try {
      const uploads = Array.from({ length: 240 }, (_, i) => all[i % all.length].call('PUT', '/v1/me/progress', {
        token: u.accessToken,
        body: { data: { v: 2, lessons: { [`bio-l${i}`]: i + 1 } } },
      }));
      assert.deepEqual([...new Set((await Promise.all(uploads)).map((r) => r.status))], [200]);
    } finally {
      console.error = logError;
      await Promise.all(more.map((m) => m.close()));
    }
    assert.deepEqual(failures, []);
    const d = (await b.call('GET', '/v1/me/progress', { token: u.accessToken })).body.data;
    assert.equal(Object.keys(d.lessons).length, 240);
  });
});
