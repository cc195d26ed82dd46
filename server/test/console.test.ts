import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { forgetBlocks } from '../src/admin/security';
import { loadSettings } from '../src/settings';
import { explanationFor, startChatApi, type ChatApi } from './fakes/chatApi';
import { makeAdmin, PASSWORD, register, startServer, type TestServer } from './helpers';

/** An explanation for an explanation's request; "OK" for a key's trial call. */
const answerOrOk = (call: Parameters<typeof explanationFor>[0]): string => {
  try {
    return explanationFor(call);
  } catch {
    return 'OK';
  }
};

const LESSON = { kind: 'lesson', subject: 'biology', title: 'Osmosis', items: ['Water moves across a partially permeable membrane.'], lang: 'en' };

async function adminToken(s: TestServer, role: 'ceo' | 'cto' | 'admin'): Promise<string> {
  const { phone, password } = await makeAdmin(s, role);
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body.accessToken;
}

describe('the console', () => {
  let api: ChatApi;
  let s: TestServer;
  let cto: string;
  before(async () => {
    api = await startChatApi();
    api.answer = explanationFor;
    const env = { AI_PROVIDERS: `groq|${api.url}|llama-test|gsk_console_key_0001` };
    s = await startServer({ settings: { aiChat: loadSettings(env).aiChat } });
    cto = await adminToken(s, 'cto');
  });
  after(async () => {
    await s?.close();
    await api?.close();
  });

  test('system calls are refused to administrators without the system right, the people calls are every administrator’s', async () => {
    const table: [method: string, path: string, body?: unknown][] = [
      ['GET', '/v1/admin/system'],
      ['PUT', '/v1/admin/system/switches', { ai: false }],
      ['POST', '/v1/admin/system/sign-out', { who: 'users' }],
    ];
    for (const role of ['admin', 'ceo'] as const) {
      const token = await adminToken(s, role);
      for (const [method, path, body] of table) {
        const r = await s.call(method, path, { token, body });
        assert.equal(r.status, 403, `${role} ${method} ${path}`);
      }
      assert.equal((await s.call('GET', '/v1/admin/overview', { token })).status, 200);
      assert.equal((await s.call('GET', '/v1/admin/users?q=a', { token })).status, 200);
    }
    // and nothing was switched by the refused calls
    const health = await s.call('GET', '/v1/admin/system', { token: cto });
    assert.equal(health.status, 200);
    assert.equal(health.body.switches.ai, true);
  });

  test('a switch change names exactly one switch', async () => {
    for (const body of [{}, { ai: false, logins: false }, { maintenanceMessage: 'x' }, { ai: false, maintenanceMessage: 'x' }, { maintenance: true, maintenanceMessage: 'x'.repeat(201) }, { ai: 'no' }]) {
      const r = await s.call('PUT', '/v1/admin/system/switches', { token: cto, body });
      assert.equal(r.status, 400, JSON.stringify(body));
    }
  });

  test('the AI switch: explanations answer ai_busy at once while it is off, then work again', async () => {
    const user = await register(s);
    assert.equal((await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { ai: false } })).status, 200);
    const calls = api.calls.length;
    const off = await s.call('POST', '/v1/ai/explain', { token: user.accessToken, body: LESSON });
    assert.deepEqual([off.status, off.body.code], [503, 'ai_busy']);
    assert.equal(api.calls.length, calls, 'the model is not asked while paused');
    const health = await s.call('GET', '/v1/admin/system', { token: cto });
    assert.deepEqual([health.body.switches.ai, health.body.services.ai.state], [false, 'paused']);
    assert.equal((await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { ai: true } })).status, 200);
    const on = await s.call('POST', '/v1/ai/explain', { token: user.accessToken, body: LESSON });
    assert.equal(on.status, 200, JSON.stringify(on.body));
  });

  test('maintenance closes user calls with the message; health, refresh and the console carry on', async () => {
    const user = await register(s);
    const r = await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { maintenance: true, maintenanceMessage: '  Back at 3 pm.  ' } });
    assert.equal(r.status, 200);
    try {
      const me = await s.call('GET', '/v1/me', { token: user.accessToken });
      assert.deepEqual([me.status, me.body.code, me.body.error], [503, 'maintenance', 'Back at 3 pm.']);
      const login = await s.call('POST', '/v1/auth/login', { body: { identifier: user.phone, password: PASSWORD } });
      assert.deepEqual([login.status, login.body.code], [503, 'maintenance']);
      assert.equal((await s.call('GET', '/v1/health')).status, 200);
      assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: user.refreshToken } })).status, 200);
      assert.equal((await s.call('GET', '/v1/admin/overview', { token: cto })).status, 200);
      // an administrator still signs in
      await adminToken(s, 'admin');
    } finally {
      assert.equal((await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { maintenance: false } })).status, 200);
    }
    const health = await s.call('GET', '/v1/admin/system', { token: cto });
    assert.deepEqual([health.body.switches.maintenance, health.body.switches.maintenanceMessage], [false, '']);
  });

  test('sign-ups and user sign-ins can be paused; open sessions and administrators carry on', async () => {
    const user = await register(s);
    await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { signups: false } });
    const reg = await s.call('POST', '/v1/auth/register', { body: { name: 'Wave Account', phone: '237699999001', password: PASSWORD, lang: 'fr' } });
    assert.deepEqual([reg.status, reg.body.code], [403, 'signups_off']);
    assert.match(reg.body.error, /compte/);
    await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { signups: true } });

    await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { logins: false } });
    const login = await s.call('POST', '/v1/auth/login', { body: { identifier: user.phone, password: PASSWORD } });
    assert.deepEqual([login.status, login.body.code], [403, 'logins_off']);
    assert.equal((await s.call('GET', '/v1/me', { token: user.accessToken })).status, 200);
    await adminToken(s, 'admin');
    await s.call('PUT', '/v1/admin/system/switches', { token: cto, body: { logins: true } });
    assert.equal((await s.call('POST', '/v1/auth/login', { body: { identifier: user.phone, password: PASSWORD } })).status, 200);
  });

  test('blocking ends the student’s sessions with the reason, unblocking lets them sign in again; both are logged', async () => {
    const user = await register(s, { name: 'Efa Tabi' });
    const found = await s.call('GET', '/v1/admin/users?q=efa', { token: cto });
    assert.ok(found.body.items.some((p: { id: string }) => p.id === user.user.id));
    const blocked = await s.call('POST', `/v1/admin/users/${user.user.id}/block`, { token: cto, body: { blocked: true, reason: 'Sharing exam answers.' } });
    assert.equal(blocked.status, 200);
    assert.equal(blocked.body.user.blocked, true);
    const me = await s.call('GET', '/v1/me', { token: user.accessToken });
    assert.deepEqual([me.status, me.body.code], [401, 'account_blocked']);
    // the reason's own full stop is not doubled by the notice's
    assert.equal(me.body.error, 'This account has been blocked: Sharing exam answers. Contact Tuvasi if you think this is a mistake.');
    assert.equal((await s.call('POST', '/v1/auth/refresh', { body: { refreshToken: user.refreshToken } })).status, 401);
    await s.call('POST', `/v1/admin/users/${user.user.id}/block`, { token: cto, body: { blocked: false } });
    assert.equal((await s.call('POST', '/v1/auth/login', { body: { identifier: user.phone, password: PASSWORD } })).status, 200);
    const events = await s.db.selectFrom('security_events').select(['kind', 'detail']).execute();
    assert.ok(events.some((e) => e.kind === 'user_blocked' && e.detail?.includes('Efa Tabi')));
    assert.ok(events.some((e) => e.kind === 'user_unblocked'));
    assert.ok(!events.some((e) => (e.detail ?? '').includes(PASSWORD) || (e.detail ?? '').includes('Console2024')));
  });

  test('website messages are marked answered or new again, and deleted; an unknown one is 404', async () => {
    const token = await adminToken(s, 'admin');
    const cdb = s.db.withTables<{ contact_messages: { id: string; name: string; topic: string; message: string; contact: string; created_at: number; done_at: number | null } }>();
    await cdb.insertInto('contact_messages').values({ id: 'm1', name: 'Mrs Fon', topic: 'school', message: '<b>Hello</b>', contact: 'fon@example.cm', created_at: 1, done_at: null }).execute();
    const listed = await s.call('GET', '/v1/admin/contact-messages', { token });
    assert.deepEqual(listed.body.items, [{ id: 'm1', name: 'Mrs Fon', topic: 'school', message: '<b>Hello</b>', contact: 'fon@example.cm', createdAt: 1, doneAt: null }]);
    assert.equal((await s.call('POST', '/v1/admin/contact-messages/m1/done', { token, body: { done: true } })).status, 200);
    assert.equal(typeof (await s.call('GET', '/v1/admin/contact-messages', { token })).body.items[0].doneAt, 'number');
    await s.call('POST', '/v1/admin/contact-messages/m1/done', { token, body: { done: false } });
    assert.equal((await s.call('GET', '/v1/admin/contact-messages', { token })).body.items[0].doneAt, null);
    assert.equal((await s.call('POST', '/v1/admin/contact-messages/m1/done', { token, body: { done: 'yes' } })).status, 400);
    assert.equal((await s.call('DELETE', '/v1/admin/contact-messages/m1', { token })).status, 200);
    assert.equal((await s.call('DELETE', '/v1/admin/contact-messages/m1', { token })).status, 404);
    assert.equal((await s.call('POST', '/v1/admin/contact-messages/..%2Fx/done', { token, body: { done: true } })).status, 404);
  });

  test('an announcement reaches every real account of its audience; an update notice is the technical administrator’s', async () => {
    const token = await adminToken(s, 'admin');
    const student = await register(s, { name: 'Ayuk Student' });
    await s.call('PATCH', '/v1/me', { token: student.accessToken, body: { role: 'student' } });
    const parent = await register(s, { name: 'Ayuk Parent' });
    await s.call('PATCH', '/v1/me', { token: parent.accessToken, body: { role: 'parent' } });
    const preview = await register(s, { name: 'Preview Student' });
    await s.db.updateTable('users').set({ preview: 1, role: 'student' }).where('id', '=', preview.user.id).execute();
    const students = Number((await s.db.selectFrom('users').select((eb) => eb.fn.countAll<number>().as('n')).where('role', '=', 'student').where('preview', '=', 0).executeTakeFirst())?.n);

    for (const body of [{ audience: 'student', title: 'Hi', body: 'Long enough' }, { audience: 'student', title: 'Mock exams', body: 'ok' }, { audience: 'pupils', title: 'Mock exams', body: 'Bring pens.' }]) {
      assert.equal((await s.call('POST', '/v1/admin/announce', { token, body })).status, 400, JSON.stringify(body));
    }
    const r = await s.call('POST', '/v1/admin/announce', { token, body: { audience: 'student', title: '  Mock exams on Monday ', body: ' Bring two pens. ' } });
    assert.deepEqual([r.status, r.body.sent], [200, students]);
    const mine = async (t: string) => (await s.call('GET', '/v1/notifications', { token: t })).body.items.filter((n: { kind: string }) => n.kind === 'announcement');
    assert.deepEqual((await mine(student.accessToken)).map((n: { title: string; body: string }) => [n.title, n.body]), [['Mock exams on Monday', 'Bring two pens.']]);
    assert.deepEqual(await mine(parent.accessToken), []);
    const previewNotices = await s.db.selectFrom('notifications').select('id').where('user_id', '=', preview.user.id).execute();
    assert.deepEqual(previewNotices, []);

    const update = { audience: 'everyone', version: '', title: 'Version 1.1', body: 'Past papers now open offline.' };
    assert.equal((await s.call('POST', '/v1/admin/updates', { token, body: update })).status, 403);
    const u = await s.call('POST', '/v1/admin/updates', { token: cto, body: update });
    assert.equal(u.status, 200);
    const notices = (await s.call('GET', '/v1/notifications', { token: parent.accessToken })).body.items;
    assert.ok(notices.some((n: { kind: string; title: string }) => n.kind === 'update' && n.title === 'Version 1.1'));
  });

  test('answer reports are listed without the name of a deleted account, and checked once', async () => {
    const token = await adminToken(s, 'admin');
    const gone = await register(s, { name: 'Gone Student' });
    const cdb = s.db.withTables<{ ai_reports: { id: string; user_id: string; name: string; reason: string; answer: string; question: string; created_at: number; resolved_at: number | null } }>();
    await cdb.insertInto('ai_reports').values({ id: 'r1', user_id: gone.user.id, name: 'Gone Student', reason: 'wrong', question: 'What is 2 + 2?', answer: '5', created_at: 10, resolved_at: null }).execute();
    await s.db.deleteFrom('users').where('id', '=', gone.user.id).execute();
    const listed = (await s.call('GET', '/v1/admin/ai-reports', { token })).body.items.find((r: { id: string }) => r.id === 'r1');
    assert.deepEqual(listed, { id: 'r1', name: '', createdAt: 10, reason: 'wrong', question: 'What is 2 + 2?', answer: '5', resolvedAt: null });
    assert.equal((await s.call('POST', '/v1/admin/ai-reports/r1/resolve', { token, body: {} })).status, 200);
    const first = (await s.call('GET', '/v1/admin/ai-reports', { token })).body.items.find((r: { id: string }) => r.id === 'r1').resolvedAt;
    assert.equal(typeof first, 'number');
    assert.equal((await s.call('POST', '/v1/admin/ai-reports/r1/resolve', { token, body: {} })).status, 200);
    assert.equal((await s.call('GET', '/v1/admin/ai-reports', { token })).body.items.find((r: { id: string }) => r.id === 'r1').resolvedAt, first);
    assert.equal((await s.call('POST', '/v1/admin/ai-reports/nope/resolve', { token, body: {} })).status, 404);
  });

  test('an address is blocked only when it is a public literal other than the caller’s; a blocked one is turned away at once', async () => {
    for (const ip of ['not-an-ip', '127.0.0.1', '10.1.2.3', '192.168.0.9', '172.20.1.1', '169.254.169.254', '::1', 'fd00::1', '1'.repeat(46)]) {
      const r = await s.call('POST', '/v1/admin/ip-blocks', { token: cto, body: { ip, reason: 'x', hours: 1 } });
      assert.equal(r.status, 400, ip);
    }
    assert.equal((await s.call('POST', '/v1/admin/ip-blocks', { token: cto, body: { ip: '203.0.113.7', reason: 'x', hours: 2 } })).status, 400, 'hours from the list only');
    assert.equal((await s.call('POST', '/v1/admin/ip-blocks', { token: cto, body: { ip: ' 203.0.113.7 ', reason: 'Guessing passwords', hours: 24 } })).status, 200);
    const health = await s.call('GET', '/v1/admin/system', { token: cto });
    assert.deepEqual(health.body.blocks.map((b: { ip: string; reason: string }) => [b.ip, b.reason]), [['203.0.113.7', 'Guessing passwords']]);
    const events = await s.call('GET', '/v1/admin/security-events', { token: cto });
    assert.ok(events.body.items.some((e: { kind: string }) => e.kind === 'ip_blocked'));
    assert.equal((await s.call('GET', '/v1/admin/security-events', { token: await adminToken(s, 'ceo') })).status, 403);
    assert.equal((await s.call('DELETE', '/v1/admin/ip-blocks/203.0.113.7', { token: cto })).status, 200);
    assert.deepEqual((await s.call('GET', '/v1/admin/system', { token: cto })).body.blocks, []);

    // the loopback address blocked behind the form's back: every call from it is refused
    const user = await register(s);
    const cdb = s.db.withTables<{ ip_blocks: { ip: string; reason: string; until: number | null; admin_id: string | null; created_at: number } }>();
    await cdb.insertInto('ip_blocks').values({ ip: '127.0.0.1', reason: 'test', until: null, admin_id: null, created_at: Date.now() }).execute();
    forgetBlocks(s.db);
    try {
      const r = await s.call('GET', '/v1/me', { token: user.accessToken });
      assert.deepEqual([r.status, r.body.code], [403, 'ip_blocked']);
    } finally {
      await cdb.deleteFrom('ip_blocks').execute();
      forgetBlocks(s.db);
    }
    assert.equal((await s.call('GET', '/v1/me', { token: user.accessToken })).status, 200);
  });

  test('signing the other admins out keeps the caller', async () => {
    const other = await adminToken(s, 'admin');
    assert.equal((await s.call('POST', '/v1/admin/system/sign-out', { token: cto, body: { who: 'admins' } })).status, 200);
    assert.equal((await s.call('GET', '/v1/admin/me', { token: other })).status, 401);
    assert.equal((await s.call('GET', '/v1/admin/me', { token: cto })).status, 200);
  });
});

describe('AI keys typed in the console', () => {
  let api: ChatApi;
  let s: TestServer;
  let cto: string;
  const KEY = 'gsk_typed_in_console_9f3k2';
  const BAD = 'gsk_refused_by_provider_77x';
  before(async () => {
    api = await startChatApi();
    api.answer = answerOrOk;
    api.statusFor.set(BAD, 401);
    const base = loadSettings({ AI_BASE_GROQ: api.url, CONSOLE_SECRET_KEY: 'a long console secret for tests' });
    s = await startServer({ settings: { consoleAi: base.consoleAi, consoleSecretKey: base.consoleSecretKey } });
    cto = await adminToken(s, 'cto');
  });
  after(async () => {
    await s?.close();
    await api?.close();
  });

  test('a key is tried, kept encrypted, put to work at once, and only its hint ever comes back', async () => {
    const replies: unknown[] = [];
    const call = async (method: string, path: string, body?: unknown, token = cto) => {
      const r = await s.call(method, path, { token, body });
      replies.push(r.body);
      return r;
    };
    const user = await register(s);
    // no key yet: the assistant is not set up, which is not "busy"
    assert.equal((await call('POST', '/v1/ai/explain', LESSON, user.accessToken)).body.code, 'ai_off');
    assert.equal((await call('GET', '/v1/ai/quota', undefined, user.accessToken)).body.off, true);

    // the nineteen slots the console's menu names, each provider's in turn
    const slots = (await call('GET', '/v1/admin/system/ai-keys')).body.keys.filter((k: { from: string }) => k.from === 'app');
    assert.equal(slots.length, 19);
    assert.deepEqual([slots[0].label, slots[8].label, slots[18].label], ['Groq 1', 'Gemini 1', 'Mistral 5']);
    const refused = await call('PUT', '/v1/admin/system/ai-keys/groq-1', { key: BAD });
    assert.deepEqual([refused.status, refused.body.code], [400, 'key_refused']);
    assert.equal((await call('GET', '/v1/admin/system/ai-keys')).body.keys.find((k: { id: string }) => k.id === 'groq-1').set, false);

    const saved = await call('PUT', '/v1/admin/system/ai-keys/groq-1', { key: `  ${KEY} ` });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    assert.deepEqual([saved.body.key.set, saved.body.key.from, saved.body.key.hint, saved.body.test.ok], [true, 'app', `…${KEY.slice(-4)}`, true]);
    const tested = await call('POST', '/v1/admin/system/ai-keys/groq-1/test', {});
    assert.equal(tested.body.test.ok, true);

    const explained = await call('POST', '/v1/ai/explain', LESSON, user.accessToken);
    assert.equal(explained.status, 200);
    assert.equal(api.calls.at(-1)?.key, KEY);
    assert.equal((await call('GET', '/v1/ai/quota', undefined, user.accessToken)).body.off, undefined);

    // never in a reply, the store holds it sealed, the log names the slot only
    for (const r of replies) assert.ok(!JSON.stringify(r).includes(KEY) && !JSON.stringify(r).includes(BAD));
    const rows = await s.db.withTables<{ console_secrets: { name: string; cipher: string; hint: string } }>().selectFrom('console_secrets').selectAll().execute();
    assert.equal(rows.length, 1);
    assert.ok(!rows[0].cipher.includes(KEY) && !rows[0].cipher.includes(KEY.slice(4, -4)));
    const events = await s.db.selectFrom('security_events').select(['kind', 'detail']).execute();
    assert.ok(events.some((e) => e.kind === 'ai_key_set' && e.detail === 'Groq 1 by The cto'));
    assert.ok(events.every((e) => !(e.detail ?? '').includes(KEY)));

    // removed, the assistant is off again
    assert.equal((await call('PUT', '/v1/admin/system/ai-keys/groq-1', { key: '' })).body.key.set, false);
    assert.equal((await call('POST', '/v1/ai/explain', { ...LESSON, title: 'Diffusion' }, user.accessToken)).body.code, 'ai_off');
  });

  test('the key calls are the technical administrator’s only', async () => {
    const token = await adminToken(s, 'ceo');
    for (const [method, path, body] of [
      ['GET', '/v1/admin/system/ai-keys'],
      ['PUT', '/v1/admin/system/ai-keys/groq-2', { key: KEY }],
      ['POST', '/v1/admin/system/ai-keys/groq-2/test', {}],
    ] as const) {
      assert.equal((await s.call(method, path, { token, body })).status, 403, path);
    }
  });

  test('a provider error is kept without the key or anything like one', async () => {
    const { cleanProviderText } = await import('../src/admin/secrets');
    assert.equal(cleanProviderText(`401 {"error":"Invalid API Key ${KEY}"}`, [KEY]), '401 {"error":"Invalid API Key …"}');
    assert.equal(cleanProviderText('bad key sk-proj-abcdefghijklmnopqrstuvwxyz0123', []), 'bad key …');
  });
});

test('no secret is stored without the setting that encrypts it', async () => {
  const s = await startServer({ settings: { consoleSecretKey: null } });
  try {
    const cto = await adminToken(s, 'cto');
    const r = await s.call('PUT', '/v1/admin/system/ai-keys/groq-1', { token: cto, body: { key: 'gsk_anything_0001' } });
    assert.deepEqual([r.status, r.body.code], [503, 'secrets_off']);
  } finally {
    await s.close();
  }
});
