import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import jpegJs from 'jpeg-js';
import { PNG } from 'pngjs';
import { PASSWORD, register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
  await s.db
    .insertInto('schools')
    .values({ id: 'gbhs-limbe', name: 'GBHS Limbe', town: 'Limbe', region: 'South West', created_by: null, created_at: Date.now() })
    .execute();
});
after(async () => {
  await s?.close();
});

describe('PATCH /v1/me', () => {
  test('stores each field the app writes and returns the new user', async () => {
    const a = await register(s);
    const patches: [Record<string, unknown>, Record<string, unknown>][] = [
      [{ lang: 'fr' }, { lang: 'fr' }],
      [{ role: 'teacher' }, { role: 'teacher' }],
      [{ schoolType: 'technical', stream: 'industrial', specialty: 'ETO' }, { schoolType: 'technical', stream: 'industrial', specialty: 'ETO' }],
      [{ className: 'Lower Sixth', level: 'A', examYear: new Date().getFullYear() + 2 }, { className: 'Lower Sixth', level: 'A' }],
      [{ className: '3e' }, { className: '3e' }],
      [{ series: 'S2', subjects: ['a-physics', 'a-chemistry', 'a-biology', 'a-physics'] }, { series: 'S2', subjects: ['a-physics', 'a-chemistry', 'a-biology'] }],
      [{ schoolId: 'gbhs-limbe', schoolName: 'Something else' }, { schoolId: 'gbhs-limbe', schoolName: 'GBHS Limbe' }],
      [{ schoolId: null, schoolName: 'Independent candidate' }, { schoolId: null, schoolName: 'Independent candidate' }],
      [{ targetGrade: 'B', dailyMinutes: 90, reminderTime: '06:45', parentReportFreq: 'weekly', inactivityAlert: true }, { targetGrade: 'B', dailyMinutes: 90, reminderTime: '06:45', inactivityAlert: true }],
      [{ onboarded: true }, { onboarded: true }],
      [{ name: '  Achu Mbah ', email: ' Achu@Example.CM ', emailReminders: false }, { name: 'Achu Mbah', email: 'achu@example.cm', emailReminders: false }],
      [{ email: null }, { email: null }],
      [{ parentPhone: '237677123456' }, { parentPhone: '237677123456' }],
      [{ parentReportLang: 'fr' }, { parentReportLang: 'fr' }],
      [{ parentReportFreq: 'monthly' }, { parentReportFreq: 'monthly' }],
    ];
    for (const [patch, expected] of patches) {
      const r = await s.call('PATCH', '/v1/me', { token: a.accessToken, body: patch });
      assert.equal(r.status, 200, JSON.stringify(patch) + JSON.stringify(r.body));
      for (const [k, v] of Object.entries(expected)) assert.deepEqual(r.body.user[k], v, k);
    }
    const me = await s.call('GET', '/v1/me', { token: a.accessToken });
    assert.equal(me.body.user.onboarded, true);
    assert.equal(me.body.user.parentReportFreq, 'monthly');
    assert.equal(me.body.user.role, 'teacher');
  });

  test('refuses fields the client may not write and values out of bounds', async () => {
    const a = await register(s);
    const bad: [Record<string, unknown>, string][] = [
      [{ id: 'someone-else' }, 'not_writable'],
      [{ phone: '237699999999' }, 'not_writable'],
      [{ phoneVerified: true }, 'not_writable'],
      [{ preview: true }, 'not_writable'],
      [{ avatarAt: 5 }, 'not_writable'],
      [{ blocked: 0 }, 'not_writable'],
      [{ role: 'admin' }, 'invalid'],
      [{ role: 'cto' }, 'invalid'],
      [{ onboarded: false }, 'invalid'],
      [{ className: 'Form 9' }, 'invalid'],
      [{ subjects: ['biology', 'astrology'] }, 'invalid'],
      [{ series: 'Z9' }, 'invalid'],
      [{ stream: 'agricultural' }, 'invalid'],
      [{ stream: 'commercial', specialty: 'ETO' }, 'invalid'],
      [{ level: 'B' }, 'invalid'],
      [{ targetGrade: 'F' }, 'invalid'],
      [{ reminderTime: '24:00' }, 'invalid'],
      [{ reminderTime: '6:30' }, 'invalid'],
      [{ dailyMinutes: 100000 }, 'invalid'],
      [{ examYear: 1990 }, 'invalid'],
      [{ parentPhone: '12345' }, 'invalid'],
      [{ parentReportFreq: 'daily' }, 'invalid'],
      [{ lang: 'de' }, 'invalid'],
      [{ name: 'x' }, 'invalid'],
      [{ email: 'nope' }, 'invalid_email'],
      [{ schoolId: 'no-such-school' }, 'unknown_school'],
      [{ schoolId: '../etc' }, 'invalid'],
    ];
    for (const [patch, code] of bad) {
      const r = await s.call('PATCH', '/v1/me', { token: a.accessToken, body: patch });
      assert.equal(r.status, 400, JSON.stringify(patch));
      assert.equal(r.body.code, code, JSON.stringify(patch));
    }
    const me = await s.call('GET', '/v1/me', { token: a.accessToken });
    assert.equal(me.body.user.id, a.user.id);
    assert.equal(me.body.user.role, 'student');
    assert.equal(me.body.user.phoneVerified, false);
    assert.equal(me.body.user.preview, false);
  });

  test('an e-mail used by another account is refused; messages follow the account language', async () => {
    const a = await register(s, { email: 'taken@example.cm' });
    const b = await register(s, { lang: 'fr' });
    const r = await s.call('PATCH', '/v1/me', { token: b.accessToken, body: { email: 'Taken@example.cm' } });
    assert.equal(r.status, 409);
    assert.equal(r.body.code, 'email_taken');
    assert.equal(r.body.error, 'Cette adresse e-mail est déjà utilisée par un autre compte.');
    const same = await s.call('PATCH', '/v1/me', { token: a.accessToken, body: { email: 'taken@example.cm' } });
    assert.equal(same.status, 200);
  });
});

describe('DELETE /v1/me', () => {
  test('needs the password (403 when wrong, never 401), then removes the account and its data', async () => {
    const a = await register(s);
    await s.call('PUT', '/v1/me/progress', { token: a.accessToken, body: { data: { v: 2, xp: 5 } } });
    const wrong = await s.call('DELETE', '/v1/me', { token: a.accessToken, body: { password: 'not-it-at-all' } });
    assert.equal(wrong.status, 403);
    assert.equal(wrong.body.code, 'wrong_password');
    const ok = await s.call('DELETE', '/v1/me', { token: a.accessToken, body: { password: PASSWORD } });
    assert.equal(ok.status, 200);
    assert.equal((await s.call('GET', '/v1/me', { token: a.accessToken })).status, 401);
    assert.equal((await s.call('POST', '/v1/auth/logout', { body: { refreshToken: a.refreshToken } })).status, 200);
    const login = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: PASSWORD } });
    assert.equal(login.body.code, 'invalid_login');
    for (const table of ['progress', 'avatars', 'notifications'] as const) {
      const left = await s.db.selectFrom(table).select('user_id').where('user_id', '=', a.user.id).execute();
      assert.equal(left.length, 0, table);
    }
    // The number is free again.
    await register(s, { phone: a.phone });
  });

  test('password guesses are limited per account', async () => {
    const a = await register(s);
    const max = s.settings.limits.passwordChecksPerAccount.max;
    for (let i = 0; i < max; i += 1) {
      assert.equal((await s.call('DELETE', '/v1/me', { token: a.accessToken, body: { password: `guess-${i}` } })).status, 403);
    }
    const r = await s.call('DELETE', '/v1/me', { token: a.accessToken, body: { password: PASSWORD } });
    assert.equal(r.status, 429);
    assert.equal((await s.call('GET', '/v1/me', { token: a.accessToken })).status, 200);
  });
});

describe('avatar', () => {
  // Real pictures, made by the same decoders' encoders; a header alone is not a picture.
  const pixels = (w: number, h: number) => Buffer.alloc(w * h * 4, 0x80);
  const jpeg = Buffer.from(jpegJs.encode({ data: pixels(8, 8), width: 8, height: 8 }, 70).data).toString('base64');
  const png = (() => {
    const img = new PNG({ width: 8, height: 8 });
    img.data = pixels(8, 8);
    return PNG.sync.write(img).toString('base64');
  })();
  const headerOnly = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]).toString('base64');

  test('put, get and delete; each picture gets a new stamp', async () => {
    const a = await register(s);
    assert.equal((await s.call('GET', '/v1/me/avatar', { token: a.accessToken })).status, 404);
    const put = await s.call('PUT', '/v1/me/avatar', { token: a.accessToken, body: { base64: jpeg, mediaType: 'image/jpeg' } });
    assert.equal(put.status, 200);
    assert.equal(put.body.user.id, a.user.id);
    const at = put.body.user.avatarAt;
    assert.equal(typeof at, 'number');
    const got = await s.call('GET', '/v1/me/avatar', { token: a.accessToken });
    assert.deepEqual(got.body, { mediaType: 'image/jpeg', base64: jpeg, at });
    const again = await s.call('PUT', '/v1/me/avatar', { token: a.accessToken, body: { base64: jpeg, mediaType: 'image/jpeg' } });
    assert.ok(again.body.user.avatarAt > at);
    const del = await s.call('DELETE', '/v1/me/avatar', { token: a.accessToken });
    assert.equal(del.status, 200);
    assert.equal('avatarAt' in del.body.user, false);
    assert.equal((await s.call('GET', '/v1/me')).status, 401);
    assert.equal('avatarAt' in (await s.call('GET', '/v1/me', { token: a.accessToken })).body.user, false);
  });

  test('refuses what is not the picture it claims to be, and pictures over the cap', async () => {
    const a = await register(s);
    const cases: [Record<string, unknown>, number][] = [
      [{ base64: Buffer.from('<svg onload=alert(1)>').toString('base64'), mediaType: 'image/jpeg' }, 400],
      [{ base64: jpeg, mediaType: 'image/png' }, 400],
      [{ base64: headerOnly, mediaType: 'image/jpeg' }, 400],
      [{ base64: Buffer.from(Buffer.from(png, 'base64').subarray(0, 40)).toString('base64'), mediaType: 'image/png' }, 400],
      [{ base64: png, mediaType: 'image/png' }, 200],
      [{ base64: 'not base64 at all!', mediaType: 'image/jpeg' }, 400],
      [{ base64: 'A'.repeat(350_004), mediaType: 'image/jpeg' }, 413],
    ];
    for (const [body, status] of cases) {
      assert.equal((await s.call('PUT', '/v1/me/avatar', { token: a.accessToken, body })).status, status);
    }
  });

  /** A PNG of `size` bytes at most whose header claims `w` × `h`: a signature, IHDR, and an empty IDAT. */
  const claimedPng = (w: number, h: number) => {
    const chunk = (type: string, data: Buffer) => {
      const len = Buffer.alloc(4);
      len.writeUInt32BE(data.length);
      return Buffer.concat([len, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(w, 0);
    ihdr.writeUInt32BE(h, 4);
    ihdr.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', Buffer.alloc(0))]);
  };
  /** A JPEG whose frame header claims `w` × `h`, and nothing to decode. */
  const claimedJpeg = (w: number, h: number) => {
    const sof = Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, h >> 8, h & 255, w >> 8, w & 255, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
    return Buffer.concat([Buffer.from([0xff, 0xd8]), sof, Buffer.from([0xff, 0xd9])]);
  };

  test('a picture that claims a huge size is refused at once, and the service carries on unharmed', async () => {
    const a = await register(s);
    const bomb = claimedPng(30000, 30000);
    assert.equal(bomb.length, 45);
    const rss = process.memoryUsage().rss;
    for (const [bytes, mediaType] of [
      [bomb, 'image/png'],
      [claimedPng(8000, 8000), 'image/png'],
      [claimedJpeg(30000, 30000), 'image/jpeg'],
      [claimedJpeg(4000, 4000), 'image/jpeg'],
    ] as const) {
      const t0 = performance.now();
      const [put, health] = await Promise.all([
        s.call('PUT', '/v1/me/avatar', { token: a.accessToken, body: { base64: bytes.toString('base64'), mediaType } }),
        s.call('GET', '/v1/health'),
      ]);
      const ms = performance.now() - t0;
      assert.equal(put.status, 400);
      assert.equal(health.status, 200);
      assert.ok(ms < 50, `answered in ${ms.toFixed(0)} ms`);
    }
    const grown = (process.memoryUsage().rss - rss) / 2 ** 20;
    assert.ok(grown < 64, `memory grew by ${grown.toFixed(0)} MB`);
  });

  test('changes of picture are limited per account', async () => {
    const a = await register(s);
    const max = s.settings.limits.avatarChangesPerUser.max;
    const statuses: number[] = [];
    for (let i = 0; i <= max; i++) statuses.push((await s.call('PUT', '/v1/me/avatar', { token: a.accessToken, body: { base64: png, mediaType: 'image/png' } })).status);
    assert.deepEqual(statuses, [...Array(max).fill(200), 429]);
  });
});
