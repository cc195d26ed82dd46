import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { loadSettings } from '../src/settings';
import { block, makeAdmin, newPhone, PASSWORD, register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(async () => {
  await s?.close();
});

describe('registration', () => {
  test('makes an account and a working session', async () => {
    const phone = newPhone();
    const r = await s.call('POST', '/v1/auth/register', {
      body: { name: '  Ngozi Tabi ', phone, email: ' Ngozi@Example.CM ', password: PASSWORD, lang: 'fr' },
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.expiresIn, 900);
    assert.equal(r.body.otpAvailable, false);
    assert.equal(r.body.user.name, 'Ngozi Tabi');
    assert.equal(r.body.user.phone, phone);
    assert.equal(r.body.user.email, 'ngozi@example.cm');
    assert.equal(r.body.user.lang, 'fr');
    const me = await s.call('GET', '/v1/me', { token: r.body.accessToken });
    assert.equal(me.status, 200);
    assert.equal(me.body.user.id, r.body.user.id);
    const stored = await s.db.selectFrom('users').select('password_hash').where('id', '=', r.body.user.id).executeTakeFirstOrThrow();
    assert.match(stored.password_hash ?? '', /^\$argon2id\$/);
  });

  test('refuses bad input and taken numbers with a message', async () => {
    const taken = await register(s);
    const cases: [string, Record<string, unknown>, number, string][] = [
      ['short name', { name: 'A' }, 400, 'invalid_name'],
      ['landline', { phone: '237222000000' }, 400, 'invalid_phone'],
      ['bad email', { email: 'not an email' }, 400, 'invalid_email'],
      ['blank password', { password: '    ' }, 400, 'invalid_password'],
      ['short password', { password: 'abc' }, 400, 'weak_password'],
      ['long password', { password: 'x'.repeat(129) }, 400, 'invalid_password'],
      ['number taken', { phone: taken.phone }, 409, 'phone_taken'],
    ];
    for (const [label, fields, status, code] of cases) {
      const r = await s.call('POST', '/v1/auth/register', {
        body: { name: 'Fon Ebai', phone: newPhone(), password: PASSWORD, ...fields },
      });
      assert.equal(r.status, status, label);
      assert.equal(r.body.code, code, label);
      assert.ok(typeof r.body.error === 'string' && r.body.error.length > 0, label);
    }
    const fr = await s.call('POST', '/v1/auth/register', {
      body: { name: 'Fon Ebai', phone: taken.phone, password: PASSWORD, lang: 'fr' },
    });
    assert.equal(fr.body.error, 'Ce numéro a déjà un compte. Connectez-vous plutôt.');
  });
});

describe('sign-in', () => {
  test('by number in every form the app sends, and by e-mail', async () => {
    const a = await register(s, { email: 'eyong@example.cm' });
    for (const identifier of [a.phone, a.phone.slice(3), ` ${a.phone} `, 'EYONG@example.cm']) {
      const r = await s.call('POST', '/v1/auth/login', { body: { identifier, password: PASSWORD } });
      assert.equal(r.status, 200, identifier);
      assert.equal(r.body.user.id, a.user.id);
      assert.equal(r.body.kind, undefined);
    }
  });

  test('a wrong password or unknown account is never 401', async () => {
    const a = await register(s);
    const cases = [
      { identifier: a.phone, password: 'wrong-one' },
      { identifier: newPhone(), password: PASSWORD },
      { identifier: '', password: PASSWORD },
      { identifier: a.phone, password: '' },
    ];
    for (const body of cases) {
      const r = await s.call('POST', '/v1/auth/login', { body });
      assert.equal(r.status, 400, JSON.stringify(body));
      assert.equal(r.body.code, 'invalid_login');
    }
  });

  test('repeated failures for one identifier from one address are limited with 429, even with the right password', async () => {
    const a = await register(s);
    const max = s.settings.limits.loginPerPair.max;
    for (let i = 0; i < max; i += 1) {
      const r = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: `nope-${i}` } });
      assert.equal(r.status, 400);
    }
    const locked = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: PASSWORD } });
    assert.equal(locked.status, 429);
    assert.equal(locked.body.code, 'rate_limited');
    // Another account from the same address is not held up.
    const b = await register(s);
    const other = await s.call('POST', '/v1/auth/login', { body: { identifier: b.phone, password: PASSWORD } });
    assert.equal(other.status, 200);
  });
});

describe('refresh rotation', () => {
  test('the old token stays good until the new pair is used, then its reuse ends the family', async () => {
    const a = await register(s);
    const r1 = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a.refreshToken } });
    assert.equal(r1.status, 200);
    assert.notEqual(r1.body.refreshToken, a.refreshToken);
    assert.equal(r1.body.expiresIn, 900);

    // The reply was "lost": the phone retries with the old token and gets a working pair.
    const r2 = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a.refreshToken } });
    assert.equal(r2.status, 200);
    // The pair that was never delivered is dead.
    assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: r1.body.refreshToken } })).status, 401);

    const a2 = await register(s);
    const n = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a2.refreshToken } });
    // First use of the new pair (its access token) retires the old refresh token.
    assert.equal((await s.call('GET', '/v1/me', { token: n.body.accessToken })).status, 200);
    const reuse = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a2.refreshToken } });
    assert.equal(reuse.status, 401);
    // Reuse revoked the whole family: the new tokens no longer work either.
    assert.equal((await s.call('GET', '/v1/me', { token: n.body.accessToken })).status, 401);
    assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: n.body.refreshToken } })).status, 401);
  });

  test('refreshing with the new token retires the old one as well', async () => {
    const a = await register(s);
    const n1 = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a.refreshToken } });
    const n2 = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: n1.body.refreshToken } });
    assert.equal(n2.status, 200);
    assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a.refreshToken } })).status, 401);
    assert.equal((await s.call('GET', '/v1/me', { token: n2.body.accessToken })).status, 401);
  });

  test('bad, expired and wrong-kind tokens get 401', async () => {
    const a = await register(s);
    const cases = ['', 'x'.repeat(50), a.accessToken];
    for (const refreshToken of cases) {
      assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken } })).status, 401);
    }
    await s.db.updateTable('refresh_tokens').set({ expires_at: Date.now() - 1 }).where('subject_id', '=', a.user.id).execute();
    assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a.refreshToken } })).status, 401);
    await s.db.updateTable('access_tokens').set({ expires_at: Date.now() - 1 }).where('subject_id', '=', a.user.id).execute();
    assert.equal((await s.call('GET', '/v1/me', { token: a.accessToken })).status, 401);
    // A refresh token is never a bearer.
    const b = await register(s);
    assert.equal((await s.call('GET', '/v1/me', { token: b.refreshToken })).status, 401);
  });

  test('sessions age on the clock file the settings name, which only a loopback service takes', async () => {
    assert.throws(() => loadSettings({ HOST: '0.0.0.0', PUBLIC_URL: 'https://tuvasi.cm', SESSION_CLOCK_FILE: '/tmp/ahead' }), /SESSION_CLOCK_FILE/);
    const dir = mkdtempSync(join(tmpdir(), 'tuvasi-clock-'));
    const ahead = join(dir, 'ahead');
    const aged = await startServer({ settings: { sessionClockFile: ahead, accessTtlSec: 60, refreshTtlSec: 3600 } });
    try {
      const a = await register(aged);
      const me = (token: string) => aged.call('GET', '/v1/me', { token }).then((r) => r.status);
      const refresh = (refreshToken: string) => aged.call('POST', '/v1/auth/refresh', { body: { refreshToken } });
      // no file yet: the machine's clock
      assert.equal(await me(a.accessToken), 200);
      writeFileSync(ahead, '61000');
      assert.equal(await me(a.accessToken), 401);
      // the new pair is reckoned from the same clock: a minute from the moved time
      const r = await refresh(a.refreshToken);
      assert.equal(r.status, 200);
      assert.equal(r.body.expiresIn, 60);
      assert.equal(await me(r.body.accessToken), 200);
      // and its refresh token an hour from then
      writeFileSync(ahead, String(61_000 + 3601_000));
      assert.equal((await refresh(r.body.refreshToken)).status, 401);
    } finally {
      await aged.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

test('sign-out revokes the device session and always answers 2xx', async () => {
  const a = await register(s);
  const other = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: PASSWORD } });
  const out = await s.call('POST', '/v1/auth/logout', { body: { refreshToken: a.refreshToken } });
  assert.equal(out.status, 200);
  assert.equal((await s.call('GET', '/v1/me', { token: a.accessToken })).status, 401);
  assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a.refreshToken } })).status, 401);
  // The other device stays signed in.
  assert.equal((await s.call('GET', '/v1/me', { token: other.body.accessToken })).status, 200);
  for (const body of [{ refreshToken: a.refreshToken }, { refreshToken: 'unknown' }, {}]) {
    assert.equal((await s.call('POST', '/v1/auth/logout', { body })).status, 200);
  }
});

describe('blocked accounts', () => {
  test('401 account_blocked on refresh, /v1/me and other user calls; 403 at sign-in', async () => {
    const a = await register(s, { lang: 'fr' });
    await block(s, a.user.id, 'partage de sujets');
    const calls: [string, string, unknown?][] = [
      ['GET', '/v1/me'],
      ['GET', '/v1/ai/quota'],
      ['GET', '/v1/notifications'],
      ['PATCH', '/v1/me', { name: 'Someone Else' }],
    ];
    for (const [method, path, body] of calls) {
      const r = await s.call(method, path, { token: a.accessToken, body });
      assert.equal(r.status, 401, path);
      assert.equal(r.body.code, 'account_blocked', path);
    }
    const refresh = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: a.refreshToken } });
    assert.equal(refresh.status, 401);
    assert.equal(refresh.body.code, 'account_blocked');
    assert.match(refresh.body.error, /bloqué : partage de sujets/);

    const login = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: PASSWORD } });
    assert.equal(login.status, 403);
    assert.equal(login.body.code, 'account_blocked');
    // The wrong password does not reveal the block.
    const wrong = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: 'guess-guess' } });
    assert.equal(wrong.body.code, 'invalid_login');
  });
});

describe('administrators', () => {
  test('sign in through the same form and get admin tokens with rights from the role', async () => {
    // an owner made without a title is shown by the role's; an administrator keeps the console's own word
    const table: [role: 'ceo' | 'cto' | 'admin', can: { owner: boolean; system: boolean; studio: boolean }, title: string][] = [
      ['ceo', { owner: true, system: false, studio: true }, 'CEO'],
      ['cto', { owner: true, system: true, studio: true }, 'CTO'],
      ['admin', { owner: false, system: false, studio: false }, ''],
    ];
    for (const [role, can, title] of table) {
      const { row, phone, password } = await makeAdmin(s, role);
      const r = await s.call('POST', '/v1/auth/login', { body: { identifier: phone.slice(3), password } });
      assert.equal(r.status, 200, role);
      assert.equal(r.body.kind, 'admin');
      assert.equal(r.body.user, undefined);
      assert.deepEqual(r.body.admin, { id: row.id, name: row.name, title, role, can });
      const me = await s.call('GET', '/v1/admin/me', { token: r.body.accessToken });
      assert.deepEqual(me.body.admin, r.body.admin);
    }
  });

  test('admin tokens are refused on user routes and user tokens on admin routes (401)', async () => {
    const { phone, password } = await makeAdmin(s, 'admin');
    const admin = (await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } })).body;
    const user = await register(s);
    for (const path of ['/v1/me', '/v1/ai/quota', '/v1/notifications', '/v1/me/assignments']) {
      assert.equal((await s.call('GET', path, { token: admin.accessToken })).status, 401, path);
    }
    assert.equal((await s.call('GET', '/v1/admin/me', { token: user.accessToken })).status, 401);
    assert.equal((await s.call('POST', '/v1/admin/refresh', { body: { refreshToken: user.refreshToken } })).status, 401);
    assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: admin.refreshToken } })).status, 401);
  });

  test('admin refresh rotates and carries the record; a disabled administrator gets 403', async () => {
    const { row, phone, password } = await makeAdmin(s, 'cto');
    const a = (await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } })).body;
    const r = await s.call('POST', '/v1/admin/refresh', { body: { refreshToken: a.refreshToken } });
    assert.equal(r.status, 200);
    assert.equal(r.body.admin.id, row.id);
    assert.equal((await s.call('GET', '/v1/admin/me', { token: r.body.accessToken })).status, 200);

    await s.db.updateTable('admins').set({ disabled: 1 }).where('id', '=', row.id).execute();
    const d = await s.call('POST', '/v1/admin/refresh', { body: { refreshToken: r.body.refreshToken } });
    assert.equal(d.status, 403);
    assert.equal((await s.call('GET', '/v1/admin/me', { token: r.body.accessToken })).status, 401);
    const login = await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } });
    assert.equal(login.body.code, 'invalid_login');
  });

  test('admin sign-out ends that session; failed sign-ins are logged and lock with a notice', async () => {
    const { row, phone, password } = await makeAdmin(s, 'admin');
    const a = (await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } })).body;
    assert.equal((await s.call('POST', '/v1/admin/logout', { body: { refreshToken: a.refreshToken } })).status, 200);
    assert.equal((await s.call('GET', '/v1/admin/me', { token: a.accessToken })).status, 401);

    const max = s.settings.limits.adminLoginPerIdentifier.max;
    for (let i = 0; i < max; i += 1) {
      await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password: `wrong${i}` } });
    }
    assert.equal((await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } })).status, 429);
    const events = await s.db.selectFrom('security_events').select('kind').where('detail', '=', row.name).execute();
    assert.equal(events.filter((e) => e.kind === 'admin_login_failed').length, max);
    assert.ok(events.some((e) => e.kind === 'admin_locked'));
    const notices = await s.db.selectFrom('admin_notices').selectAll().where('admin_id', '=', row.id).execute();
    assert.equal(notices.length, 1);
    assert.equal(notices[0].kind, 'security');
  });
});
