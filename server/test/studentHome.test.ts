import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PLATFORMS } from '../../src/catalogue/community';
import { todayOf } from '../src/me/timetable';
import { startSession } from '../src/lib/tokens';
import { newUserRow } from '../src/lib/users';
import { makeAdmin, register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(async () => {
  await s?.close();
});

const adminToken = async (role: 'ceo' | 'admin') => {
  const a = await makeAdmin(s, role);
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: a.password } });
  assert.equal(r.status, 200);
  return { token: r.body.accessToken as string, id: a.row.id };
};

describe('the timetable', () => {
  const slot = (id: string, start: string, minutes = 30, days = [1, 2, 3, 4, 5, 6, 7]) => ({ id, subject: 'biology', days, start, minutes, mcq: 10, written: 0 });

  test('marks today’s slots by Cameroon time with the statuses the app reads; past slots and other days are left out', () => {
    // 09:10 in Douala on a Wednesday is 08:10 UTC.
    const now = Date.UTC(2026, 2, 4, 8, 10);
    const today = todayOf([slot('late', '18:30'), slot('gone', '07:00'), slot('run', '09:00'), slot('sunday', '09:00', 30, [7])], now);
    assert.deepEqual(today.map((x) => [x.id, x.status]), [['run', 'now'], ['late', 'later']]);
  });

  test('answers a student’s own slots, and an empty list to others', async () => {
    const a = await register(s);
    await s.db.insertInto('study_slots').values({ id: 'sl1', student_id: a.user.id, subject: 'biology', days: '[1,2,3,4,5,6,7]', start: '23:59', minutes: 1, mcq: 5, written: 1, created_at: 1 }).execute();
    const r = await s.call('GET', '/v1/me/timetable', { token: a.accessToken });
    assert.equal(r.status, 200);
    assert.deepEqual(r.body.slots.map((x: { id: string }) => x.id), ['sl1']);
    assert.equal(r.body.today.length, 1);
    const other = await register(s);
    assert.deepEqual((await s.call('GET', '/v1/me/timetable', { token: other.accessToken })).body, { slots: [], today: [] });
  });
});

describe('joining a class', () => {
  test('a student joins with the code in any case; twice changes nothing; teachers cannot', async () => {
    const t = await register(s);
    await s.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher', schoolName: 'GBHS Limbe' } });
    const made = await s.call('POST', '/v1/classes', { token: t.accessToken, body: { name: 'Form 5 Biology', subject: 'biology' } });
    assert.equal(made.status, 200);
    const code: string = made.body.class.joinCode;
    const st = await register(s);
    for (let i = 0; i < 2; i++) {
      const j = await s.call('POST', '/v1/classes/join', { token: st.accessToken, body: { code: `  ${code.toLowerCase()} ` } });
      assert.equal(j.status, 200);
      assert.equal(j.body.class.name, 'Form 5 Biology');
    }
    const mine = await s.call('GET', '/v1/me/classes', { token: st.accessToken });
    assert.deepEqual(mine.body.items, [{ id: made.body.class.id, name: 'Form 5 Biology', teacherName: 'Ngozi Tabi', schoolName: 'GBHS Limbe' }]);
    const rows = await s.db.selectFrom('class_members').selectAll().where('student_id', '=', st.user.id).execute();
    assert.equal(rows.length, 1);
    assert.equal((await s.call('POST', '/v1/classes/join', { token: t.accessToken, body: { code } })).status, 403);
  });

  test('a badly formed code is refused without a look-up; guessing hits the limit', async () => {
    const st = await register(s);
    for (const code of ['ABC', 'GBHS 4K7PQX', 'A'.repeat(21), 'GBHS;DROP']) {
      const r = await s.call('POST', '/v1/classes/join', { token: st.accessToken, body: { code } });
      assert.equal(r.status, 400, code);
    }
    const max = s.settings.limits.joinFailsPerAccount.max;
    const statuses: number[] = [];
    for (let i = 0; i <= max; i++) statuses.push((await s.call('POST', '/v1/classes/join', { token: st.accessToken, body: { code: `NOPE-${100000 + i}` } })).status);
    assert.deepEqual(statuses.slice(0, max), Array(max).fill(404));
    assert.equal(statuses[max], 429);
  });
});

describe('a school behind one address', () => {
  test('1,500 pupils join on one morning, some after a mistyped code, while a guesser at the same address is stopped', async () => {
    const t = await register(s);
    await s.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher' } });
    const made = await s.call('POST', '/v1/classes', { token: t.accessToken, body: { name: 'Form 1 Geography', subject: 'geography' } });
    const code: string = made.body.class.joinCode;
    const settings = s.settings;
    const pupils: string[] = [];
    for (let start = 0; start < 1500; start += 250) {
      await s.db.transaction().execute(async (trx) => {
        for (let i = start; i < start + 250; i++) {
          const row = newUserRow({ id: `pupil-${i}-${Date.now()}`, name: `Pupil ${i}`, phone: null, email: null, passwordHash: null, lang: 'en' });
          await trx.insertInto('users').values(row).execute();
          pupils.push((await startSession(trx, settings, 'user', row.id)).accessToken);
        }
      });
    }
    const join = (token: string, c: string) => s.call('POST', '/v1/classes/join', { token, body: { code: c } });
    const guesser = (await register(s)).accessToken;
    const guesses: number[] = [];
    for (let at = 0; at < pupils.length; at += 100) {
      const batch = pupils.slice(at, at + 100);
      // one pupil in ten mistypes first; all of a batch at once
      const first = await Promise.all(batch.map((tok, i) => join(tok, i % 10 === 0 ? 'GEOG-MISTYPE' : code)));
      assert.deepEqual([...new Set(first.map((r) => r.status))].sort(), [200, 404]);
      const retried = await Promise.all(batch.filter((_, i) => i % 10 === 0).map((tok) => join(tok, code)));
      assert.ok(retried.every((r) => r.status === 200));
      guesses.push((await join(guesser, `GUESS-${100000 + at}`)).status);
    }
    const max = s.settings.limits.joinFailsPerAccount.max;
    assert.deepEqual(guesses.slice(0, max), Array(max).fill(404));
    assert.ok(guesses.slice(max).every((g) => g === 429), 'the guesser is stopped');
    const members = await s.db.selectFrom('class_members').select('student_id').where('class_id', '=', made.body.class.id).execute();
    assert.equal(members.length, 1500);
  });
});

describe('community links', () => {
  const all = (set: Record<string, string>) => PLATFORMS.map((kind) => ({ kind, url: set[kind] ?? '' }));

  test('owners save https addresses only; everyone reads the non-empty ones in order', async () => {
    const { token } = await adminToken('ceo');
    const refused: [kind: string, url: string][] = [
      ['whatsapp', 'javascript:alert(1)'],
      ['whatsapp', 'http://wa.me/2376'],
      ['whatsapp', 'intent://x'],
      ['x', `https://x.com/${'a'.repeat(300)}`],
      ['whatsapp', 'https:evil.example'],
      ['whatsapp', 'https:\\\\evil.example'],
      ['whatsapp', 'https://wa.me\\@evil.example'],
      ['facebook', 'https://user:secret@facebook.com/tuvasi'],
      ['facebook', 'https://facebook.com@evil.example/'],
      ['facebook', 'https://facebook.com:8443/tuvasi'],
      ['youtube', 'https://you\ttube.com/@tuvasi'],
      ['youtube', 'https://youtube.com/@tu\nvasi'],
      ['youtube', 'https://youtube.com/@tuvasi\u202egnp.exe'],
      ['youtube', 'https://evil-youtube.com/@tuvasi'],
      ['tiktok', 'https://youtube.com/@tuvasi'],
    ];
    for (const [kind, bad] of refused) {
      const r = await s.call('PUT', '/v1/admin/community', { token, body: { links: all({ [kind]: bad }) } });
      assert.equal(r.status, 400, bad);
    }
    // the refusal names the platform as people know it, not the key it is stored under
    const named = await s.call('PUT', '/v1/admin/community', { token, body: { links: all({ linkedin: 'http://linkedin.com/company/tuvasi' }) } });
    assert.match(named.body.error, /^The address for LinkedIn must be an https:\/\/ page/);
    assert.equal((await s.call('PUT', '/v1/admin/community', { token, body: { links: all({}).reverse() } })).status, 400);
    const ok = await s.call('PUT', '/v1/admin/community', {
      token,
      body: { links: all({ youtube: ' https://youtube.com/@tuvasi ', whatsapp: 'https://wa.me/237600000000', telegram: 'HTTPS://T.ME/tuvasi' }) },
    });
    assert.equal(ok.status, 200);
    const got = await s.call('GET', '/v1/community');
    // stored as parsed, not as typed
    assert.deepEqual(got.body.links, [
      { kind: 'whatsapp', url: 'https://wa.me/237600000000' },
      { kind: 'youtube', url: 'https://youtube.com/@tuvasi' },
      { kind: 'telegram', url: 'https://t.me/tuvasi' },
    ]);
    const plain = await adminToken('admin');
    assert.equal((await s.call('PUT', '/v1/admin/community', { token: plain.token, body: { links: all({}) } })).status, 403);
  });
});

describe('preview accounts', () => {
  test('an owner gets their own marked account per role, the same one each time; the opening is logged', async () => {
    const { token, id } = await adminToken('ceo');
    const first = await s.call('POST', '/v1/admin/preview', { token, body: { role: 'student' } });
    assert.equal(first.status, 200);
    assert.equal(first.body.user.preview, true);
    assert.equal(first.body.user.role, 'student');
    const me = await s.call('GET', '/v1/me', { token: first.body.accessToken });
    assert.equal(me.body.user.id, first.body.user.id);
    const again = await s.call('POST', '/v1/admin/preview', { token, body: { role: 'student' } });
    assert.equal(again.body.user.id, first.body.user.id);
    const teacher = await s.call('POST', '/v1/admin/preview', { token, body: { role: 'teacher' } });
    assert.notEqual(teacher.body.user.id, first.body.user.id);
    // Another owner never gets this owner's account.
    const other = await adminToken('ceo');
    const theirs = await s.call('POST', '/v1/admin/preview', { token: other.token, body: { role: 'student' } });
    assert.notEqual(theirs.body.user.id, first.body.user.id);
    const logged = await s.db.selectFrom('security_events').selectAll().where('kind', '=', 'admin_preview').execute();
    // the log names the admin, never the account id
    assert.ok(logged.some((e) => e.detail?.endsWith(' as student') && !e.detail.includes(id)));
  });

  test('refuses other roles, plain administrators and user tokens', async () => {
    const { token } = await adminToken('ceo');
    for (const role of ['admin', 'ceo', 'guest']) {
      assert.equal((await s.call('POST', '/v1/admin/preview', { token, body: { role } })).status, 400, role);
    }
    assert.equal((await s.call('POST', '/v1/admin/preview', { token: (await adminToken('admin')).token, body: { role: 'student' } })).status, 403);
    const u = await register(s);
    assert.equal((await s.call('POST', '/v1/admin/preview', { token: u.accessToken, body: { role: 'student' } })).status, 401);
  });
});

describe('preview sessions', () => {
  const HOURS_4 = 4 * 3_600_000;

  test('every token of the session, refreshed or not, ends with the first few hours', async () => {
    const { token } = await adminToken('ceo');
    const opened = Date.now();
    const first = await s.call('POST', '/v1/admin/preview', { token, body: { role: 'parent' } });
    const again = await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: first.body.refreshToken } });
    assert.equal(again.status, 200);
    const realNow = Date.now;
    try {
      Date.now = () => realNow() + HOURS_4 + 60_000;
      assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: again.body.refreshToken } })).status, 401);
    } finally {
      Date.now = realNow;
    }
    const family = await s.db.selectFrom('refresh_tokens').select('expires_at').where('subject_id', '=', first.body.user.id).execute();
    assert.ok(family.every((r) => r.expires_at <= opened + HOURS_4 + 1000));
  });

  test('ends at once when the administrator behind it is demoted, disabled or removed', async () => {
    const cases: [what: string, change: (adminId: string) => Promise<unknown>][] = [
      ['demoted', (id) => s.db.updateTable('admins').set({ role: 'admin' }).where('id', '=', id).execute()],
      ['disabled', (id) => s.db.updateTable('admins').set({ disabled: 1 }).where('id', '=', id).execute()],
      ['removed', (id) => s.db.deleteFrom('admins').where('id', '=', id).execute()],
    ];
    for (const [what, change] of cases) {
      const { token, id } = await adminToken('ceo');
      const p = await s.call('POST', '/v1/admin/preview', { token, body: { role: 'student' } });
      assert.equal((await s.call('GET', '/v1/me', { token: p.body.accessToken })).status, 200);
      await change(id);
      assert.equal((await s.call('GET', '/v1/me', { token: p.body.accessToken })).status, 401, `${what}: a request`);
      assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: p.body.refreshToken } })).status, 401, `${what}: a refresh`);
    }
  });
});
