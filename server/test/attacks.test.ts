// What one attacker on one machine tries: growing a record without bound, racing the limits with
// parallel requests, locking other people out, timing sign-ins, and hiding text in names.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { MAP_MAX, RECORD_BYTES_MAX } from '../../src/app/progress';
import { newUserRow } from '../src/lib/users';
import { DEFAULT_LIMITS, loadSettings } from '../src/settings';
import { makeAdmin, newPhone, PASSWORD, register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  // Forwarded addresses are believed from the loopback hop, so one test client can play many addresses.
  s = await startServer({ settings: { trustProxy: ['127.0.0.1', '::1'] } });
});
after(async () => {
  await s?.close();
});

const from = (ip: string) => ({ 'x-forwarded-for': ip });
const login = (identifier: string, password: string, ip = '198.51.100.7') =>
  s.call('POST', '/v1/auth/login', { body: { identifier, password }, headers: from(ip) });

describe('an abusive progress record', () => {
  test('stays within the caps however many uploads grow it, and the service keeps answering', async () => {
    const a = await register(s);
    // Each upload is a body of about 0.9 MB of new keys, as the attacker sent (made up front:
    // the service runs in this process, and the test's own work must not hold its loop).
    const bodies = Array.from({ length: 12 }, (_, r) => {
      const keys = (n: number, make: (i: number) => unknown) =>
        Object.fromEntries(Array.from({ length: n }, (_, i) => [`r${r + 1}-k${i}`, make(i)]));
      return JSON.stringify({ data: { v: 2, lessons: keys(50_000, (i) => i), xpAwarded: keys(8000, () => true) } });
    });
    assert.ok(bodies[0].length > 800_000 && bodies[0].length < RECORD_BYTES_MAX);
    const upload = (raw: string) => s.call('PUT', '/v1/me/progress', { token: a.accessToken, raw });

    let attacking = true;
    const attacker = (async () => {
      const statuses: number[] = [];
      for (const raw of bodies) statuses.push((await upload(raw)).status);
      attacking = false;
      return statuses;
    })();
    const waits: number[] = [];
    while (attacking) {
      const t0 = performance.now();
      const h = await s.call('GET', '/v1/health');
      waits.push(performance.now() - t0);
      assert.equal(h.status, 200);
      await new Promise((r) => setTimeout(r, 5));
    }
    const statuses = await attacker;
    assert.ok(statuses.every((st) => st === 200 || st === 413), statuses.join());
    assert.ok(waits.length >= 5, `health was asked ${waits.length} times`);
    // Health answers within 50 ms while the uploads go on; one slow answer (a collection pause on a
    // loaded machine) is allowed, a stall of the loop (seconds, as before the merge moved off it) is not.
    const sorted = [...waits].sort((x, y) => x - y);
    const p90 = sorted[Math.floor(sorted.length * 0.9) - 1] ?? sorted[0];
    assert.ok(p90 < 50, `health waited ${p90.toFixed(0)} ms at the 90th percentile`);
    assert.ok(sorted[sorted.length - 1] < 250, `health waited up to ${sorted[sorted.length - 1].toFixed(0)} ms`);

    const row = await s.db.selectFrom('progress').select('data').where('user_id', '=', a.user.id).executeTakeFirstOrThrow();
    assert.ok(Buffer.byteLength(row.data) <= RECORD_BYTES_MAX);
    const stored = JSON.parse(row.data);
    assert.ok(Object.keys(stored.lessons).length <= MAP_MAX.lessons);
    assert.ok(Object.keys(stored.xpAwarded).length <= MAP_MAX.xpAwarded);
    // What was stored first is what is kept.
    assert.equal(stored.lessons['r1-k0'], 0);
    // The student's own app, sending back what it pulled plus a new lesson, can still upload.
    const back = { ...stored, lessons: { ...stored.lessons, 'bio-f1-l1': Date.now() } };
    const mine = await s.call('PUT', '/v1/me/progress', { token: a.accessToken, body: { data: back } });
    assert.equal(mine.status, 200);
  });

  test('stats and days are checked to their type and range; unknown stats fields are dropped', async () => {
    const a = await register(s);
    const put = (data: unknown, stats: unknown) => s.call('PUT', '/v1/me/progress', { token: a.accessToken, body: { data, stats } });
    const refused: [string, unknown, unknown][] = [
      ['mastery as text', { v: 2 }, { mastery: 'DROP TABLE' }],
      ['streak 1e300', { v: 2 }, { streak: 1e300 }],
      ['negative xp', { v: 2 }, { xp: -5 }],
      ['subject mastery over 100', { v: 2 }, { subjects: { biology: { mastery: 101, bestMock: null, mocksDone: 0 } } }],
      ['a day 9999-99-99', { days: ['9999-99-99'] }, null],
      ['a day 2026-13-45', { days: ['2026-13-45'] }, null],
      ['30 February', { minutes: { '2026-02-30': 10 } }, null],
    ];
    for (const [label, data, stats] of refused) {
      const r = await put(data, stats);
      assert.equal(r.status, 400, label);
      assert.ok(r.body.error, label);
    }
    assert.deepEqual((await s.call('GET', '/v1/me/progress', { token: a.accessToken })).body, {});

    const ok = await put({ days: ['2028-02-29'] }, { mastery: 58, streak: 3, note: '<b>hi</b>', lastActive: 1_767_000_000_000 });
    assert.equal(ok.status, 200);
    const row = await s.db.selectFrom('progress').select('stats').where('user_id', '=', a.user.id).executeTakeFirstOrThrow();
    assert.deepEqual(JSON.parse(row.stats ?? 'null'), { mastery: 58, streak: 3, lastActive: 1_767_000_000_000 });
  });
});

describe('sign-in limits', () => {
  test('parallel guesses are counted before any password is checked', async () => {
    const a = await register(s);
    const guesses = await Promise.all(Array.from({ length: 120 }, (_, i) => login(a.phone, `guess-${i}`)));
    const checked = guesses.filter((r) => r.status === 400).length;
    assert.ok(checked <= s.settings.limits.loginPerPair.max, `${checked} guesses were checked`);
    assert.ok(guesses.every((r) => r.status === 400 || r.status === 429));

    const b = await register(s);
    const deletes = await Promise.all(
      Array.from({ length: 30 }, (_, i) => s.call('DELETE', '/v1/me', { token: b.accessToken, body: { password: `wrong-${i}` } })),
    );
    const tried = deletes.filter((r) => r.status === 403).length;
    assert.ok(tried <= s.settings.limits.passwordChecksPerAccount.max, `${tried} passwords were checked`);
    assert.equal(tried + deletes.filter((r) => r.status === 429).length, 30);
  });

  test('a stranger cannot lock the owner out; failures from everywhere only slow replies down', async () => {
    const a = await register(s);
    const max = s.settings.limits.loginPerPair.max;
    for (let i = 0; i < max; i++) assert.equal((await login(a.phone, `nope-${i}`, '203.0.113.9')).status, 400);
    assert.equal((await login(a.phone, PASSWORD, '203.0.113.9')).status, 429);
    // The owner, elsewhere, signs in.
    assert.equal((await login(a.phone, PASSWORD, '198.51.100.20')).status, 200);
  });

  test('past the overall limit, guesses from many addresses take turns as one group, and the owner still gets in', async () => {
    const slow = await startServer({
      settings: {
        trustProxy: ['127.0.0.1', '::1'],
        limits: { ...DEFAULT_LIMITS, loginPerIdentifier: { max: 5, windowMs: 3_600_000 } },
        // a hold long enough that the whole burst lands inside one, even on a loaded machine
        loginDelay: { baseMs: 2000, maxMs: 8000 },
      },
    });
    try {
      const a = await register(slow);
      const attempt = (password: string, ip: string) =>
        slow.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password }, headers: from(ip) });
      // 40 guesses at once, each from its own address
      const burst = await Promise.all(Array.from({ length: 40 }, (_, i) => attempt(`guess-${i}`, `192.0.2.${i + 1}`)));
      const checked = burst.filter((r) => r.status === 400).length;
      assert.ok(checked <= 6, `${checked} of 40 guesses were checked`);
      assert.equal(checked + burst.filter((r) => r.status === 429).length, 40);
      // while the turn is held, even the right password waits; once it is free, it works
      assert.equal((await attempt(PASSWORD, '198.51.100.99')).status, 429);
      await new Promise((r) => setTimeout(r, 2100));
      assert.equal((await attempt(PASSWORD, '198.51.100.99')).status, 200);
    } finally {
      await slow.close();
    }
  });

  test("an administrator's lock-out holds whatever a user account with the same address does", async () => {
    const email = `head-${Date.now()}@school.cm`;
    const { phone: _phone, password } = await makeAdmin(s, 'admin');
    await s.db.updateTable('admins').set({ email }).where('phone', '=', _phone).execute();
    await register(s, { email });
    const max = s.settings.limits.adminLoginPerIdentifier.max;
    // Four wrong admin guesses, then the user signs in with the same address; twice over.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < max - 1; i++) await login(email, `wrong-${round}-${i}`, `203.0.113.${40 + round * 10 + i}`);
      const user = await login(email, PASSWORD, '198.51.100.30');
      assert.equal(user.status, 200);
      assert.ok(user.body.user, 'signed in as the user');
    }
    const locked = await login(email, password, '198.51.100.31');
    assert.equal(locked.status, 429, 'the administrator stays locked: the right password is not even tried');
    assert.ok(!locked.body.admin);
    // Nor does the administrator's sign-in clear the user's counters.
    const other = `teacher-${Date.now()}@school.cm`;
    const adm = await makeAdmin(s, 'admin');
    await s.db.updateTable('admins').set({ email: other }).where('phone', '=', adm.phone).execute();
    await register(s, { email: other });
    const pair = s.settings.limits.loginPerPair.max;
    for (let i = 0; i < pair - 1; i++) await login(other, `bad-${i}`, '203.0.113.77');
    assert.equal((await login(other, adm.password, '203.0.113.77')).body.kind, 'admin');
    assert.equal((await login(other, 'bad-last', '203.0.113.77')).status, 400);
    assert.equal((await login(other, PASSWORD, '203.0.113.77')).status, 429);
  });

  test('an account without a password answers in the time of one with a password', async () => {
    const quick = await startServer({
      settings: { limits: { ...DEFAULT_LIMITS, loginPerPair: { max: 1000, windowMs: 60_000 }, loginPerIdentifier: { max: 1000, windowMs: 60_000 }, loginPerIp: { max: 1000, windowMs: 60_000 } } },
    });
    try {
      const withPassword = await register(quick, { email: `pw-${Date.now()}@mail.cm` });
      const googleEmail = `g-${Date.now()}@gmail.com`;
      await quick.db.insertInto('users').values(newUserRow({ id: `g${Date.now()}`, name: 'Via Google', phone: null, email: googleEmail, passwordHash: null, lang: 'en' })).execute();
      // the three kinds are timed in turn, round after round, so a machine that other work slows
      // for a while slows all three alike
      const kinds = [googleEmail, withPassword.user.email, `nobody-${Date.now()}@mail.cm`];
      const times: number[][] = kinds.map(() => []);
      for (let round = 0; round < 11; round++) {
        for (const [k, identifier] of kinds.entries()) {
          const t0 = performance.now();
          const r = await quick.call('POST', '/v1/auth/login', { body: { identifier, password: 'not-the-password' } });
          times[k].push(performance.now() - t0);
          assert.equal(r.status, 400);
        }
      }
      const [google, normal, unknown] = times.map((t) => t.sort((x, y) => x - y)[5]);
      assert.ok(google > normal * 0.6, `no password ${google.toFixed(1)} ms, password ${normal.toFixed(1)} ms`);
      assert.ok(unknown > normal * 0.6, `unknown ${unknown.toFixed(1)} ms, password ${normal.toFixed(1)} ms`);
    } finally {
      await quick.close();
    }
  });
});

describe('names', () => {
  test('one rule for every stored name: hidden and broken text is refused, ordinary names kept', async () => {
    const teacher = await register(s);
    await s.call('PATCH', '/v1/me', { token: teacher.accessToken, body: { role: 'teacher' } });
    const bad = ['Ngozi\u202eibaT', 'Ngo\u200bzi', 'Ngozi\nTabi', 'Ngozi\tTabi', 'Ngozi\u2028Tabi', 'Ngozi \ud800Tabi', '\ue000Ngozi'];
    for (const name of bad) {
      const label = JSON.stringify(name);
      const reg = await s.call('POST', '/v1/auth/register', { body: { name, phone: newPhone(), password: PASSWORD } });
      assert.equal(reg.status, 400, `register ${label}`);
      assert.equal(reg.body.code, 'invalid_name');
      assert.equal((await s.call('PATCH', '/v1/me', { token: teacher.accessToken, body: { name } })).status, 400, `profile ${label}`);
      assert.equal((await s.call('PATCH', '/v1/me', { token: teacher.accessToken, body: { schoolName: name } })).status, 400, `school name ${label}`);
      const cls = await s.call('POST', '/v1/classes', { token: teacher.accessToken, body: { name, subject: 'biology' } });
      assert.equal(cls.status, 400, `class ${label}`);
      const school = await s.call('POST', '/v1/schools', { token: teacher.accessToken, body: { name: `GHS ${name}`, town: name, region: 'Centre' } });
      assert.equal(school.status, 400, `school ${label}`);
    }
    const good = await s.call('PATCH', '/v1/me', { token: teacher.accessToken, body: { name: "  Émilie   N'Dongo-Ébogo 😊 " } });
    assert.equal(good.status, 200);
    assert.equal(good.body.user.name, "Émilie N'Dongo-Ébogo 😊");
    const me = await s.call('GET', '/v1/me', { token: teacher.accessToken });
    assert.equal(me.body.user.name, "Émilie N'Dongo-Ébogo 😊");
  });
});

describe('the sign-in page address', () => {
  test('outside loopback the service needs PUBLIC_URL; on loopback a forged Host is not believed', async () => {
    assert.throws(() => loadSettings({ HOST: '0.0.0.0' }), /PUBLIC_URL/);
    assert.equal(loadSettings({ HOST: '0.0.0.0', PUBLIC_URL: 'https://tuvasi.cm' }).publicUrl, 'https://tuvasi.cm');
    assert.equal(loadSettings({}).publicUrl, null);

    const page = (host: string, redirect: string) =>
      new Promise<{ status: number; location?: string }>((resolve, reject) => {
        const u = new URL(s.url);
        const path = `/google.html?challenge=${'a'.repeat(43)}&redirect=${encodeURIComponent(redirect)}&role=student&lang=en`;
        const req = request({ host: u.hostname, port: u.port, path, headers: { host } }, (res) => {
          res.resume();
          resolve({ status: res.statusCode ?? 0, location: res.headers.location });
        });
        req.on('error', reject);
        req.end();
      });
    const forged = await page('evil.example', 'http://evil.example/google');
    assert.equal(forged.status, 400);
    assert.equal(forged.location, undefined);
    const own = await page(new URL(s.url).host, `${s.url}/google`);
    // Not configured here: the page hands the app its own link back with the reason, not another site.
    assert.equal(own.status, 302);
    assert.ok(own.location?.startsWith(`${s.url}/google?error=`), own.location);
  });
});
