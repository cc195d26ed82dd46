import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { spend } from '../src/lib/quota';
import { DEFAULT_LIMITS } from '../src/settings';
import { freshPgDatabase, newPhone, register, startServer, usingPg, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer({
    settings: { limits: { ...DEFAULT_LIMITS, errorsPerDevice: { max: 3, windowMs: 3_600_000 } } },
  });
});
after(async () => {
  await s?.close();
});

test('health answers without a session and ignores any bearer', async () => {
  for (const token of [undefined, 'garbage-token']) {
    const r = await s.call('GET', '/v1/health', { token });
    assert.equal(r.status, 200);
    assert.deepEqual(r.body, { ok: true, voice: '', voices: [] });
  }
});

describe('crash reports', () => {
  const report = {
    message: 'TypeError: undefined is not a function',
    stack: 'at Lesson (Lesson.tsx:10)',
    where: 'app',
    fatal: false,
    platform: 'android',
    os: '34',
    build: '223',
    device: 'd4k2j9x1lm8p3',
  };

  test('are stored, with the fallbacks for empty fields', async () => {
    const r = await s.call('POST', '/v1/app/errors', { body: { ...report, device: 'dstore1' }, headers: { accept: '' } });
    assert.equal(r.status, 200);
    await s.call('POST', '/v1/app/errors', { body: { message: '', stack: '', where: '', device: null } });
    const rows = await s.db.selectFrom('app_errors').selectAll().orderBy('created_at').execute();
    assert.equal(rows[0].message, report.message);
    assert.equal(rows[0].device, 'dstore1');
    const fallback = rows.find((x) => x.message === 'Unknown error');
    assert.ok(fallback);
    assert.equal(fallback.place, 'app');
    assert.equal(fallback.device, null);
  });

  test('tokens, passwords and codes caught in a report are masked', async () => {
    const cases: [string, string][] = [
      ['Authorization: Bearer abc.DEF-123', 'Authorization: Bearer [redacted]'],
      ['body {"refreshToken":"r3fr3sh-t0ken","lang":"en"}', 'body {"refreshToken":"[redacted]","lang":"en"}'],
      ["login failed password='mangoes'", "login failed password='[redacted]'"],
      ['otp {"code":"482913"}', 'otp {"code":"[redacted]"}'],
      ['ApiError code: "offline"', 'ApiError code: "offline"'],
      ['TypeError: x is undefined', 'TypeError: x is undefined'],
    ];
    for (const [i, [sent, kept]] of cases.entries()) {
      const device = `dredact${i}`;
      const r = await s.call('POST', '/v1/app/errors', { body: { ...report, message: sent, stack: sent, device } });
      assert.equal(r.status, 200);
      const row = await s.db.selectFrom('app_errors').selectAll().where('device', '=', device).executeTakeFirstOrThrow();
      assert.deepEqual([row.message, row.stack], [kept, kept], sent);
    }
    const long = `password=${'p'.repeat(3)} ${'m'.repeat(487)}`;
    const r = await s.call('POST', '/v1/app/errors', { body: { ...report, message: long, device: 'dredactlong' } });
    assert.equal(r.status, 200, 'masking never pushes a report over its cap');
  });

  test('fields over their caps are refused with 413', async () => {
    const cases: [string, Record<string, unknown>, number][] = [
      ['message 500', { message: 'm'.repeat(500) }, 200],
      ['message 501', { message: 'm'.repeat(501) }, 413],
      ['stack 4000', { stack: 's'.repeat(4000) }, 200],
      ['stack 4001', { stack: 's'.repeat(4001) }, 413],
      ['where 40', { where: 'w'.repeat(40) }, 200],
      ['where 41', { where: 'w'.repeat(41) }, 413],
      ['device with a slash', { device: '../x' }, 400],
    ];
    for (const [label, fields, status] of cases) {
      const r = await s.call('POST', '/v1/app/errors', { body: { ...report, device: null, ...fields } });
      assert.equal(r.status, status, label);
    }
  });

  test('are limited per device', async () => {
    const body = { ...report, device: 'dlimited01' };
    for (let i = 0; i < 3; i += 1) assert.equal((await s.call('POST', '/v1/app/errors', { body })).status, 200);
    const r = await s.call('POST', '/v1/app/errors', { body });
    assert.equal(r.status, 429);
    assert.equal(r.body.code, 'rate_limited');
    assert.equal((await s.call('POST', '/v1/app/errors', { body: { ...report, device: 'danother01' } })).status, 200);
  });
});

test('CORS: preflight and replies carry the headers the web build needs', async () => {
  const pre = await fetch(`${s.url}/v1/me`, {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'authorization,x-tuvasi-client' },
  });
  assert.equal(pre.status, 204);
  assert.equal(pre.headers.get('access-control-allow-origin'), '*');
  const allowed = (pre.headers.get('access-control-allow-headers') ?? '').toLowerCase();
  for (const h of ['accept', 'content-type', 'authorization', 'x-tuvasi-client']) assert.ok(allowed.includes(h), h);
  assert.match(pre.headers.get('access-control-allow-methods') ?? '', /PATCH/);
  const r = await s.call('GET', '/v1/me');
  assert.equal(r.status, 401);
  assert.equal(r.headers.get('access-control-expose-headers'), 'x-voice-cache');
});

describe('errors are {error, code} JSON in the caller’s language', () => {
  test('unknown paths, unreadable bodies and NUL characters', async () => {
    const cases: [string, string, string | undefined, number, string][] = [
      ['GET', '/v1/nothing-here', undefined, 404, 'not_found'],
      ['POST', '/v1/auth/login', '{"identifier": ', 400, 'bad_request'],
      ['POST', '/v1/auth/login', '{"identifier": "2376\\u00001234", "password": "x"}', 400, 'bad_request'],
    ];
    for (const [method, path, raw, status, code] of cases) {
      const r = await s.call(method, path, { raw });
      assert.equal(r.status, status, path);
      assert.equal(r.body.code, code);
      assert.equal(typeof r.body.error, 'string');
    }
  });

  test('French from the request’s lang or its Accept-Language, English otherwise', async () => {
    const body = { name: 'A', phone: newPhone(), password: 'whatever-long' };
    const fr1 = await s.call('POST', '/v1/auth/register', { body: { ...body, lang: 'fr' } });
    assert.equal(fr1.body.error, 'Entrez votre nom complet (2 à 80 caractères).');
    const fr2 = await s.call('POST', '/v1/auth/login', { body: { identifier: '', password: 'x' }, headers: { 'accept-language': 'fr-CM,fr;q=0.9' } });
    assert.equal(fr2.body.error, 'Entrez votre numéro de téléphone ou votre adresse e-mail.');
    const en = await s.call('POST', '/v1/auth/register', { body });
    assert.equal(en.body.error, 'Enter your full name (2 to 80 characters).');
  });

  test('each route reads only the body its request needs; above it, 413 before any parsing', async () => {
    const a = await register(s);
    const pad = (n: number, fields: object = {}) => JSON.stringify({ ...fields, pad: 'p'.repeat(n) });
    const cases: [string, string, string | undefined, number, number][] = [
      ['POST', '/v1/auth/login', undefined, 100 * 1024, 413],
      ['POST', '/v1/auth/register', undefined, 100 * 1024, 413],
      ['POST', '/v1/auth/password/reset', undefined, 100 * 1024, 413],
      ['POST', '/v1/auth/logout', undefined, 8 * 1024, 200],
      ['PATCH', '/v1/me', a.accessToken, 100 * 1024, 413],
      ['PUT', '/v1/me/avatar', a.accessToken, 600 * 1024, 413],
      ['PUT', '/v1/me/progress', a.accessToken, 1100 * 1024, 413],
    ];
    for (const [method, path, token, size, status] of cases) {
      const r = await s.call(method, path, { token, raw: pad(size, { refreshToken: 'none' }) });
      assert.equal(r.status, status, `${method} ${path} with ${size} bytes`);
      if (status === 413) assert.equal(r.body.code, 'too_large');
    }
    // The progress upload still takes a record near its own cap.
    const big = await s.call('PUT', '/v1/me/progress', { token: a.accessToken, raw: pad(900 * 1024, { data: { v: 2 } }) });
    assert.equal(big.status, 200);
  });

  test('"__proto__" in a body reaches nothing', async () => {
    const a = await register(s);
    const r = await s.call('PATCH', '/v1/me', { token: a.accessToken, raw: '{"__proto__": {"role": "admin"}, "name": "Kum Ayuk"}' });
    assert.equal(r.status, 200);
    assert.equal(r.body.user.role, 'student');
    assert.equal(({} as Record<string, unknown>).role, undefined);
  });
});

describe('small user reads', () => {
  test('AI allowance, assignments, notices newest first', async () => {
    const a = await register(s);
    const q = await s.call('GET', '/v1/ai/quota', { token: a.accessToken });
    // no AI key is set up on this test service: the allowance says so
    assert.deepEqual(q.body, { asksLeft: 30, photosLeft: 10, marksLeft: 20, off: true });
    await spend(s.db, a.user.id, 'asks');
    await spend(s.db, a.user.id, 'asks', 2);
    await spend(s.db, a.user.id, 'photos');
    const q2 = await s.call('GET', '/v1/ai/quota', { token: a.accessToken });
    assert.deepEqual(q2.body, { asksLeft: 27, photosLeft: 9, marksLeft: 20, off: true });
    assert.deepEqual((await s.call('GET', '/v1/me/assignments', { token: a.accessToken })).body, { items: [] });

    const base = { user_id: a.user.id, read: 0, data: null };
    await s.db
      .insertInto('notifications')
      .values([
        { ...base, id: 'n-old', kind: 'announcement', title: 'Welcome', body: 'Hello', created_at: 1000, read: 1 },
        { ...base, id: 'n-new', kind: 'assignment', title: 'Quiz due', body: 'Cells', created_at: 2000, data: '{"dueAt":5000}' },
      ])
      .execute();
    const n = await s.call('GET', '/v1/notifications', { token: a.accessToken });
    assert.deepEqual(n.body.items, [
      { id: 'n-new', kind: 'assignment', title: 'Quiz due', body: 'Cells', createdAt: 2000, read: false, data: { dueAt: 5000 } },
      { id: 'n-old', kind: 'announcement', title: 'Welcome', body: 'Hello', createdAt: 1000, read: true },
    ]);
    const other = await register(s);
    assert.deepEqual((await s.call('GET', '/v1/notifications', { token: other.accessToken })).body, { items: [] });
  });

  test('app dates: the date an administrator set, else an estimate', async () => {
    const est = await s.call('GET', '/v1/app/dates');
    assert.equal(est.status, 200);
    assert.equal(est.body.gce.exact, false);
    assert.match(est.body.gce.date, /^\d{4}-06-0[1-7]$/);
    await s.db.insertInto('app_settings').values({ key: 'gceDate', value: '"2027-05-24"', updated_at: Date.now() }).execute();
    assert.deepEqual((await s.call('GET', '/v1/app/dates')).body, { gce: { date: '2027-05-24', exact: true } });
  });
});

describe('first administrator and the web app', () => {
  test('no administrator exists unless the settings name one', async () => {
    assert.equal((await s.db.selectFrom('admins').select('id').execute()).length, 0);
    const phone = newPhone();
    const boot = await startServer({
      settings: { bootstrapAdmin: { phone, email: null, password: 'First light 2026', name: 'Ewane Ndip', role: 'cto' } },
    });
    try {
      const r = await boot.call('POST', '/v1/auth/login', { body: { identifier: phone, password: 'First light 2026' } });
      assert.equal(r.status, 200);
      assert.equal(r.body.admin.role, 'cto');
      assert.equal(r.body.admin.can.system, true);
    } finally {
      await boot.close();
    }
  });

  test('instances started together on an empty PostgreSQL database all start, with one first administrator', { skip: usingPg() ? false : 'SQLite is one process' }, async () => {
    const db = await freshPgDatabase();
    const phone = newPhone();
    const bootstrapAdmin = { phone, email: null, password: 'First light 2026', name: 'Ewane Ndip', role: 'cto' as const };
    const started = await Promise.allSettled([1, 2, 3].map(() => startServer({ pg: false, settings: { databaseUrl: db.url, bootstrapAdmin } })));
    try {
      assert.deepEqual(started.map((r) => (r.status === 'fulfilled' ? 'started' : String(r.reason))), ['started', 'started', 'started']);
      const [first] = started as PromiseFulfilledResult<TestServer>[];
      assert.equal((await first.value.db.selectFrom('admins').select('id').execute()).length, 1);
      assert.equal((await first.value.call('POST', '/v1/auth/login', { body: { identifier: phone, password: 'First light 2026' } })).status, 200);
    } finally {
      for (const r of started) if (r.status === 'fulfilled') await r.value.close();
      await db.drop();
    }
  });

  test('serves the exported app at / with its index for page paths, never for /v1', async () => {
    const dir = join(tmpdir(), `tuvasi-web-${process.pid}-${Date.now()}`);
    mkdirSync(join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Tuvasi</title>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    const web = await startServer({ settings: { webDir: dir } });
    try {
      for (const path of ['/', '/lessons/cells', '/index.html']) {
        const r = await fetch(web.url + path);
        assert.equal(r.status, 200, path);
        assert.match(await r.text(), /<title>Tuvasi<\/title>/);
      }
      assert.equal(await (await fetch(`${web.url}/assets/app.js`)).text(), 'console.log(1)');
      const api = await web.call('GET', '/v1/unknown');
      assert.equal(api.status, 404);
      assert.equal(api.body.code, 'not_found');
      for (const path of ['/%2e%2e/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2f..%2fetc%2fpasswd']) {
        assert.doesNotMatch(await (await fetch(web.url + path)).text(), /root:/, path);
      }
    } finally {
      await web.close();
    }
  });
});
