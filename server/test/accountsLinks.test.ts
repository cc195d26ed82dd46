// The school directory, parent link codes, classes with join codes, notices read and cleared,
// and deleting an account with what hangs on it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sweep } from '../src/lib/tokens';
import { loadSettings } from '../src/settings';
import { PASSWORD, register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(async () => {
  await s?.close();
});

async function withRole(role: 'student' | 'parent' | 'teacher', fields: Record<string, unknown> = {}) {
  const a = await register(s, fields);
  const r = await s.call('PATCH', '/v1/me', { token: a.accessToken, body: { role } });
  assert.equal(r.status, 200);
  return a;
}

describe('school directory', () => {
  test('search takes %, _ and \\ literally, folds accents and case, and caps the text', async () => {
    const t = await withRole('teacher');
    const names: [string, string, string][] = [
      ['100% Bilingual College', 'Buea', 'South West'],
      ['St_Joseph College', 'Sasse', 'South West'],
      ['GBHS Limbe', 'Limbe', 'South West'],
      ['Lycée de Biyem-Assi', 'Yaoundé', 'Centre'],
      ['Back\\slash Academy', 'Douala', 'Littoral'],
    ];
    const ids: Record<string, string> = {};
    for (const [name, town, region] of names) {
      const r = await s.call('POST', '/v1/schools', { token: t.accessToken, body: { name, town, region } });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      ids[name] = r.body.school.id;
    }
    const search = async (q: string) => {
      const r = await s.call('GET', `/v1/schools?q=${encodeURIComponent(q)}`, { token: t.accessToken });
      assert.equal(r.status, 200, q);
      return (r.body.items as { name: string }[]).map((i) => i.name).sort();
    };
    assert.deepEqual(await search('%'), ['100% Bilingual College']);
    assert.deepEqual(await search('_'), ['St_Joseph College']);
    assert.deepEqual(await search('\\'), ['Back\\slash Academy']);
    assert.deepEqual(await search('t_j'), ['St_Joseph College']);
    assert.deepEqual(await search('LYCEE yaounde'), ['Lycée de Biyem-Assi']);
    assert.deepEqual(await search('  limbe gbhs  '), ['GBHS Limbe']);
    assert.deepEqual(await search("' OR 1=1 --"), []);
    assert.equal((await search('')).length, names.length);
    assert.deepEqual(await search('x'.repeat(5000)), []);

    const pupil = await withRole('student');
    await s.call('PATCH', '/v1/me', { token: pupil.accessToken, body: { schoolId: ids['GBHS Limbe'] } });
    const r = await s.call('GET', '/v1/schools?q=limbe', { token: pupil.accessToken });
    assert.deepEqual(r.body.items, [{ id: ids['GBHS Limbe'], name: 'GBHS Limbe', town: 'Limbe', region: 'South West', students: 1 }]);
  });

  test('only teachers add schools, with checked lengths and region; the same school twice is one', async () => {
    for (const role of ['student', 'parent'] as const) {
      const a = await withRole(role);
      const r = await s.call('POST', '/v1/schools', {
        token: a.accessToken,
        body: { name: 'Government School Kumba', town: 'Kumba', region: 'South West' },
      });
      assert.equal(r.status, 403, role);
      assert.equal(r.body.code, 'forbidden');
    }
    const t = await withRole('teacher');
    const bad: Record<string, string>[] = [
      { name: 'GS', town: 'Kumba', region: 'South West' },
      { name: 'G'.repeat(121), town: 'Kumba', region: 'South West' },
      { name: 'Government School', town: 'K', region: 'South West' },
      { name: 'Government School', town: 'K'.repeat(61), region: 'South West' },
      { name: 'Government School', town: 'Kumba', region: 'Southwest' },
      { name: 'Government School', town: 'Kumba', region: '' },
      { name: 'Bad\u0007Name', town: 'Kumba', region: 'West' },
    ];
    for (const body of bad) {
      const r = await s.call('POST', '/v1/schools', { token: t.accessToken, body });
      assert.equal(r.status, 400, JSON.stringify(body));
      assert.equal(r.body.code, 'invalid_school');
    }
    const a = await s.call('POST', '/v1/schools', {
      token: t.accessToken,
      body: { name: '  Collège  Saint-Michel ', town: ' Douala ', region: 'Littoral' },
    });
    assert.equal(a.status, 200);
    assert.deepEqual({ ...a.body.school, id: undefined }, { id: undefined, name: 'Collège Saint-Michel', town: 'Douala', region: 'Littoral', students: 0 });
    const b = await s.call('POST', '/v1/schools', {
      token: t.accessToken,
      body: { name: 'college saint-michel', town: 'DOUALA', region: 'Littoral' },
    });
    assert.equal(b.body.school.id, a.body.school.id);
  });
});

describe('parent links', () => {
  test('a child’s code links a parent once; the child is told', async () => {
    const child = await withRole('student');
    await s.call('PATCH', '/v1/me', { token: child.accessToken, body: { className: 'Form 5', name: 'Ebai Junior' } });
    const made = await s.call('POST', '/v1/parent/link-code', { token: child.accessToken, body: {} });
    assert.equal(made.status, 200);
    assert.match(made.body.code, /^[A-Z0-9]{8}$/);
    assert.ok(made.body.expiresAt - Date.now() <= 48 * 3_600_000 && made.body.expiresAt - Date.now() > 47 * 3_600_000);

    const parent = await withRole('parent');
    const r = await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: made.body.code.toLowerCase() } });
    assert.equal(r.status, 200, JSON.stringify(r.body));
    assert.deepEqual(r.body.child, { name: 'Ebai Junior', className: 'Form 5' });
    const link = await s.db.selectFrom('parent_links').selectAll().where('student_id', '=', child.user.id).execute();
    assert.deepEqual(link.map((l) => l.parent_id), [parent.user.id]);

    const teacher = await withRole('teacher');
    const again = await s.call('POST', '/v1/parent/link', { token: teacher.accessToken, body: { code: made.body.code } });
    assert.equal(again.status, 400, 'a code links once');
    assert.equal(again.body.code, 'invalid_code');
    // the parent it linked, typing it again, hears the child is already linked, in their language
    await s.call('PATCH', '/v1/me', { token: parent.accessToken, body: { lang: 'fr' } });
    const twice = await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: made.body.code } });
    assert.equal(twice.status, 409);
    assert.equal(twice.body.code, 'already_linked');
    assert.match(twice.body.error, /^Cet enfant est déjà lié à votre compte/);
    assert.equal((await s.db.selectFrom('parent_links').selectAll().where('student_id', '=', child.user.id).execute()).length, 1);

    const notices = await s.call('GET', '/v1/notifications', { token: child.accessToken });
    assert.equal(notices.body.items[0]?.kind, 'parent');
  });

  test('a new code voids the old; an expired code is refused; roles are checked', async () => {
    const child = await withRole('student');
    const first = await s.call('POST', '/v1/parent/link-code', { token: child.accessToken, body: {} });
    const second = await s.call('POST', '/v1/parent/link-code', { token: child.accessToken, body: {} });
    const parent = await withRole('parent');
    const old = await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: first.body.code } });
    assert.equal(old.status, 400);
    await s.db.updateTable('link_codes').set({ expires_at: Date.now() - 1 }).where('student_id', '=', child.user.id).execute();
    const expired = await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: second.body.code } });
    assert.equal(expired.status, 400);

    const student = await withRole('student');
    const asStudent = await s.call('POST', '/v1/parent/link', { token: student.accessToken, body: { code: 'ABCD1234' } });
    assert.equal(asStudent.status, 403);
    const asParent = await s.call('POST', '/v1/parent/link-code', { token: parent.accessToken, body: {} });
    assert.equal(asParent.status, 403);
  });

  test('failed codes are limited per account, even when the right code comes next', async () => {
    const child = await withRole('student');
    const made = await s.call('POST', '/v1/parent/link-code', { token: child.accessToken, body: {} });
    const parent = await withRole('parent');
    let last = 0;
    for (let i = 0; i < 12; i++) {
      last = (await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: `ZZZZZZ${String(i).padStart(2, '0')}` } })).status;
    }
    assert.equal(last, 429);
    const right = await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: made.body.code } });
    assert.equal(right.status, 429);
    assert.equal(right.body.code, 'rate_limited');
  });
});

describe('classes', () => {
  test('only teachers create classes; the join code has the agreed form', async () => {
    for (const role of ['student', 'parent'] as const) {
      const a = await withRole(role);
      const r = await s.call('POST', '/v1/classes', { token: a.accessToken, body: { name: 'Form 5 Biology A', subject: 'biology' } });
      assert.equal(r.status, 403, role);
      assert.equal(r.body.code, 'forbidden');
    }
    const t = await withRole('teacher');
    for (const body of [
      { name: ' B ', subject: 'biology' },
      { name: 'x'.repeat(61), subject: 'biology' },
      { name: 'Form 5 Biology', subject: 'astrology' },
    ]) {
      const r = await s.call('POST', '/v1/classes', { token: t.accessToken, body });
      assert.equal(r.status, 400, JSON.stringify(body));
    }
    const codes = new Set<string>();
    for (let i = 0; i < 3; i++) {
      const r = await s.call('POST', '/v1/classes', { token: t.accessToken, body: { name: '  Form 5  Biology A ', subject: 'biology' } });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      assert.equal(r.body.class.name, 'Form 5 Biology A');
      assert.equal(r.body.class.subject, 'biology');
      assert.match(r.body.class.joinCode, /^[A-Z0-9-]{6,20}$/);
      // the prefix is the subject's: the secret is the tail, long enough not to be guessed
      assert.match(r.body.class.joinCode.split('-').at(-1), /^[A-Z0-9]{10,}$/);
      codes.add(r.body.class.joinCode);
    }
    assert.equal(codes.size, 3);
  });
});

describe('notices', () => {
  test('read by id or all, and cleared, only for the caller', async () => {
    const a = await register(s);
    const b = await register(s);
    const now = Date.now();
    const rows = [
      { id: 'n-a1', user_id: a.user.id },
      { id: 'n-a2', user_id: a.user.id },
      { id: 'n-a3', user_id: a.user.id },
      { id: 'n-b1', user_id: b.user.id },
    ].map((r, i) => ({ ...r, kind: 'announcement', title: 'Mock exams', body: 'Mocks start on Monday.', data: null, read: 0, created_at: now - i }));
    await s.db.insertInto('notifications').values(rows).execute();
    const unread = async (t: string) =>
      ((await s.call('GET', '/v1/notifications', { token: t })).body.items as { id: string; read: boolean }[])
        .filter((n) => !n.read)
        .map((n) => n.id)
        .sort();

    assert.equal((await s.call('POST', '/v1/notifications/read', { token: a.accessToken, body: { ids: ['n-a1', 'n-b1'] } })).status, 200);
    assert.deepEqual(await unread(a.accessToken), ['n-a2', 'n-a3']);
    assert.deepEqual(await unread(b.accessToken), ['n-b1'], 'another user’s notice stays unread');
    await s.call('POST', '/v1/notifications/read', { token: a.accessToken, body: { all: true } });
    assert.deepEqual(await unread(a.accessToken), []);
    assert.equal((await s.call('POST', '/v1/notifications/read', { token: a.accessToken, body: { ids: ['../x'] } })).status, 400);

    assert.equal((await s.call('DELETE', '/v1/notifications', { token: a.accessToken })).status, 200);
    assert.equal((await s.call('GET', '/v1/notifications', { token: a.accessToken })).body.items.length, 0);
    assert.equal((await s.call('GET', '/v1/notifications', { token: b.accessToken })).body.items.length, 1);
  });
});

test('deleting an account needs the password and removes what hangs on it', async () => {
  const child = await withRole('student');
  const code = (await s.call('POST', '/v1/parent/link-code', { token: child.accessToken, body: {} })).body.code;
  const parent = await withRole('teacher');
  await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code } });
  await s.call('POST', '/v1/parent/link-code', { token: child.accessToken, body: {} });
  const cls = await s.call('POST', '/v1/classes', { token: parent.accessToken, body: { name: 'Form 4 Biology', subject: 'biology' } });
  await s.db.insertInto('class_members').values({ class_id: cls.body.class.id, student_id: child.user.id, joined_at: Date.now() }).execute();

  const wrong = await s.call('DELETE', '/v1/me', { token: child.accessToken, body: { password: 'not-it' } });
  assert.equal(wrong.status, 403);
  assert.equal(wrong.body.code, 'wrong_password');
  const ok = await s.call('DELETE', '/v1/me', { token: child.accessToken, body: { password: PASSWORD } });
  assert.equal(ok.status, 200);
  const left = async (table: 'parent_links' | 'link_codes' | 'class_members', col: 'student_id') =>
    (await s.db.selectFrom(table).select(col).where(col, '=', child.user.id).execute()).length;
  assert.equal(await left('parent_links', 'student_id'), 0);
  assert.equal(await left('link_codes', 'student_id'), 0);
  assert.equal(await left('class_members', 'student_id'), 0);

  const teacherGone = await s.call('DELETE', '/v1/me', { token: parent.accessToken, body: { password: PASSWORD } });
  assert.equal(teacherGone.status, 200);
  assert.equal((await s.db.selectFrom('classes').select('id').where('teacher_id', '=', parent.user.id).execute()).length, 0);
});

test('the sweep drops link codes past their life and keeps live ones', async () => {
  const stale = await withRole('student');
  const live = await withRole('student');
  await s.call('POST', '/v1/parent/link-code', { token: stale.accessToken, body: {} });
  await s.call('POST', '/v1/parent/link-code', { token: live.accessToken, body: {} });
  await s.db.updateTable('link_codes').set({ expires_at: Date.now() - 1 }).where('student_id', '=', stale.user.id).execute();
  await sweep(s.db);
  const kept = (await s.db.selectFrom('link_codes').select('student_id').execute()).map((r) => r.student_id);
  assert.ok(!kept.includes(stale.user.id));
  assert.ok(kept.includes(live.user.id));
});

describe('guessing codes from many accounts at once', () => {
  let g: TestServer;
  const HOLD = 400;
  before(async () => {
    const base = loadSettings({});
    g = await startServer({ settings: { limits: { ...base.limits, joinFailsAll: { max: 15, windowMs: 3_600_000 }, linkFailsAll: { max: 15, windowMs: 3_600_000 } }, guessTurns: { holdMs: HOLD, waitMs: 600 } } });
  });
  after(async () => g?.close());

  const as = async (role: 'student' | 'parent' | 'teacher') => {
    const a = await register(g);
    assert.equal((await g.call('PATCH', '/v1/me', { token: a.accessToken, body: { role } })).status, 200);
    return a.accessToken;
  };

  // each account stays within its own limit: only the space as a whole can slow them
  const table = [
    { what: 'class codes', role: 'student' as const, accounts: 6, each: 10, path: '/v1/classes/join', code: (a: number, i: number) => `BIOL-ZZ${a}Q${String(i).padStart(6, '0')}`, wrong: 404 },
    { what: 'link codes', role: 'parent' as const, accounts: 5, each: 8, path: '/v1/parent/link', code: (a: number, i: number) => `ZZ${a}Q${String(i).padStart(4, '0')}`, wrong: 400 },
  ];
  for (const t of table) {
    test(`${t.what}: past the space's limit, guesses from every account take turns`, async () => {
      const tokens = await Promise.all(Array.from({ length: t.accounts }, () => as(t.role)));
      const started = Date.now();
      const replies = await Promise.all(tokens.flatMap((token, a) => Array.from({ length: t.each }, (_, i) => g.call('POST', t.path, { token, body: { code: t.code(a, i) } }))));
      const spent = Date.now() - started;
      const tried = replies.filter((r) => r.status === t.wrong).length;
      const slowed = replies.filter((r) => r.status === 429 && r.body.code === 'rate_limited').length;
      assert.equal(tried + slowed, replies.length, JSON.stringify(replies.map((r) => r.status)));
      assert.ok(tried <= 15 + Math.ceil(spent / HOLD) + 1, `${tried} guesses tried in ${spent} ms`);
      assert.ok(slowed > 0);
    });
  }

  test('a right code still works while the space is slowed', async () => {
    const teacher = await as('teacher');
    const made = await g.call('POST', '/v1/classes', { token: teacher, body: { name: 'Form 3 Biology', subject: 'biology' } });
    const student = await as('student');
    let r = await g.call('POST', '/v1/classes/join', { token: student, body: { code: made.body.class.joinCode } });
    // a try that found no turn is told to wait, as the app shows; the next one gets in
    for (let i = 0; i < 10 && r.status === 429; i++) {
      await new Promise((res) => setTimeout(res, HOLD));
      r = await g.call('POST', '/v1/classes/join', { token: student, body: { code: made.body.class.joinCode } });
    }
    assert.equal(r.status, 200, JSON.stringify(r.body));
  });
});
