// Rights beside routes: every console route names the right it needs in its config, and the
// session guard holds an administrator without that right to 403 before the handler runs. User
// routes that only some roles may call name those roles, and the guard refuses the others.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Fastify from 'fastify';
import { installAuth } from '../src/lib/auth';
import type { AdminRole } from '../src/settings';
import { RIGHTS, type Right } from '../src/lib/rights';
import { M } from '../src/lib/messages';
import { ROLES, type Role } from '../../src/app/wire';
import { makeAdmin, register, startServer, type TestServer } from './helpers';

/** A role that lacks the right (none lacks "any"). */
const LACKS: Record<Exclude<Right, 'any'>, AdminRole> = { owner: 'admin', system: 'ceo', studio: 'admin', systemOrOwner: 'admin' };

/** A route's address with its parameters filled in. */
const filled = (url: string) => url.replace(/:[A-Za-z]+/g, 'x0');

describe('console rights', () => {
  let s: TestServer;
  const tokens = new Map<AdminRole, string>();
  before(async () => {
    s = await startServer();
    for (const role of ['ceo', 'cto', 'admin'] as const) {
      const { phone, password } = await makeAdmin(s, role);
      const r = await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      tokens.set(role, r.body.accessToken);
    }
  });
  after(() => s.close());

  const consoleRoutes = () => s.routes.filter((r) => r.auth === 'admin' && r.method !== 'HEAD');

  test('every console route declares the right it needs', () => {
    assert.ok(consoleRoutes().length > 60, `console routes found: ${consoleRoutes().length}`);
    const missing = consoleRoutes().filter((r) => !r.right || !RIGHTS.includes(r.right));
    assert.deepEqual(missing.map((r) => `${r.method} ${r.url}`), []);
  });

  test('each right is refused, before the handler, to an administrator who lacks it', async () => {
    const refused: string[] = [];
    for (const r of consoleRoutes()) {
      if (!r.right || r.right === 'any') continue;
      const role = LACKS[r.right];
      const reply = await s.call(r.method, filled(r.url), { token: tokens.get(role), body: r.method === 'GET' || r.method === 'DELETE' ? undefined : {} });
      if (reply.status !== 403) refused.push(`${r.method} ${r.url} (${r.right}) as ${role}: ${reply.status}`);
    }
    assert.deepEqual(refused, []);
  });

  test('a route that declares no right is refused to every administrator', async () => {
    // the service registers none such, so the same guard is put on a fresh instance with one
    const app = Fastify();
    app.decorate('db', s.db);
    installAuth(app, s.db, s.settings);
    app.get('/v1/admin/forgotten', async () => ({ open: true }));
    app.get('/v1/admin/declared', { config: { right: 'any' } }, async () => ({ open: true }));
    await app.ready();
    for (const role of ['ceo', 'cto'] as const) {
      const headers = { authorization: `Bearer ${tokens.get(role)}` };
      assert.equal((await app.inject({ method: 'GET', url: '/v1/admin/forgotten', headers })).statusCode, 403, role);
      assert.equal((await app.inject({ method: 'GET', url: '/v1/admin/declared', headers })).statusCode, 200, role);
    }
    await app.close();
  });
});

/** Every user route that only some roles may call, with those roles. A declaration removed or added shows here. */
const ROLE_ROUTES: Record<string, readonly Role[]> = {
  'POST /v1/schools': ['teacher'],
  'GET /v1/parent/children': ['parent', 'teacher'],
  'GET /v1/parent/children/:id/timetable': ['parent', 'teacher'],
  'PUT /v1/parent/children/:id/timetable': ['parent', 'teacher'],
  'POST /v1/parent/link-code': ['student'],
  'POST /v1/parent/link': ['parent', 'teacher'],
  'POST /v1/classes/join': ['student'],
  'GET /v1/classes/:id': ['teacher'],
  'POST /v1/classes/:id/assignments': ['teacher'],
  'GET /v1/classes/:id/assignments/:assignmentId/results': ['teacher'],
  'POST /v1/classes': ['teacher'],
  'GET /v1/me/progress': ['student'],
  'PUT /v1/me/progress': ['student'],
  'POST /v1/me/study-sessions': ['student'],
  'POST /v1/me/study-sessions/:id/finish': ['student'],
  'POST /v1/classes/:id/tests': ['teacher'],
  'GET /v1/assignments/:id/test': ['student'],
  'POST /v1/assignments/:id/test': ['student'],
  'POST /v1/assignments/:id/complete': ['student'],
  'GET /v1/teacher/past': ['teacher'],
  'POST /v1/teacher/past': ['teacher'],
  'GET /v1/teacher/past/:id': ['teacher'],
  'PATCH /v1/teacher/past/:id': ['teacher'],
  'DELETE /v1/teacher/past/:id': ['teacher'],
  'POST /v1/teacher/past/:id/files': ['teacher'],
  'GET /v1/teacher/past/:id/pages/:n': ['teacher'],
  'DELETE /v1/teacher/past/:id/pages/:n': ['teacher'],
  'DELETE /v1/teacher/past/:id/sources/:sid': ['teacher'],
  'POST /v1/teacher/past/:id/extract': ['teacher'],
  'POST /v1/teacher/past/:id/solve': ['teacher'],
  'POST /v1/teacher/past/:id/questions': ['teacher'],
  'GET /v1/teacher/past/:id/questions/:qid': ['teacher'],
  'PATCH /v1/teacher/past/:id/questions/:qid': ['teacher'],
  'DELETE /v1/teacher/past/:id/questions/:qid': ['teacher'],
};

describe('role-only user routes', () => {
  let s: TestServer;
  const tokens = new Map<Role, string>();
  before(async () => {
    s = await startServer();
    for (const role of ROLES) {
      const a = await register(s, { name: `A ${role}` });
      const r = await s.call('PATCH', '/v1/me', { token: a.accessToken, body: { role, ...(role === 'student' ? { className: 'Form 1', subjects: ['biology'] } : {}) } });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      tokens.set(role, a.accessToken);
    }
  });
  after(() => s.close());

  const declaring = () => s.routes.filter((r) => r.roles && r.method !== 'HEAD');
  const bodyFor = (method: string) => (method === 'GET' || method === 'DELETE' ? undefined : {});

  test('the routes that admit only some roles are these, with these roles', () => {
    const found = Object.fromEntries(declaring().map((r) => [`${r.method} ${r.url}`, [...(r.roles ?? [])].sort()]));
    const wanted = Object.fromEntries(Object.entries(ROLE_ROUTES).map(([k, v]) => [k, [...v].sort()]));
    assert.deepEqual(found, wanted);
  });

  test('each refuses every other role with 403 and its own reason, before its handler', async () => {
    // the addresses carry ids that match nothing and the bodies are empty: a handler that ran would answer 400 or 404
    const wrong: string[] = [];
    for (const r of declaring()) {
      for (const role of ROLES.filter((x) => !r.roles?.includes(x))) {
        const reply = await s.call(r.method, filled(r.url), { token: tokens.get(role), body: bodyFor(r.method) });
        const b = reply.body as { code?: string; error?: string };
        if (reply.status !== 403 || b.code !== 'forbidden' || !b.error || b.error === M.forbidden.en) wrong.push(`${r.method} ${r.url} as ${role}: ${reply.status} ${JSON.stringify(b)}`);
      }
    }
    assert.deepEqual(wrong, []);
  });

  test('each lets its own roles through to the handler', async () => {
    const refused: string[] = [];
    for (const r of declaring()) {
      for (const role of r.roles ?? []) {
        const reply = await s.call(r.method, filled(r.url), { token: tokens.get(role), body: bodyFor(r.method) });
        if (reply.status === 403) refused.push(`${r.method} ${r.url} as ${role}: ${JSON.stringify(reply.body)}`);
      }
    }
    assert.deepEqual(refused, []);
  });

  test('a refusal carries the route’s own reason in both languages; a route without one gives the plain refusal', async () => {
    const app = Fastify();
    app.decorate('db', s.db);
    installAuth(app, s.db, s.settings);
    const reason = { en: 'Only parents can do this.', fr: 'Seuls les parents peuvent faire ceci.' };
    app.get('/v1/for-parents', { config: { roles: ['parent'], refusal: reason } }, async () => ({ open: true }));
    app.get('/v1/for-teachers', { config: { roles: ['teacher'] } }, async () => ({ open: true }));
    app.setErrorHandler((e: { statusCode?: number; status?: number; code?: string; text?: (l: 'en' | 'fr') => string }, req, reply) => {
      reply.code(e.status ?? e.statusCode ?? 500).send({ code: e.code, en: e.text?.('en'), fr: e.text?.('fr') });
    });
    await app.ready();
    const as = (role: Role) => ({ authorization: `Bearer ${tokens.get(role)}` });
    const cases: [string, Role, number, unknown][] = [
      ['/v1/for-parents', 'student', 403, { code: 'forbidden', ...reason }],
      ['/v1/for-parents', 'parent', 200, { open: true }],
      ['/v1/for-teachers', 'parent', 403, { code: 'forbidden', ...M.forbidden }],
      ['/v1/for-teachers', 'teacher', 200, { open: true }],
    ];
    for (const [url, role, status, body] of cases) {
      const res = await app.inject({ method: 'GET', url, headers: as(role) });
      assert.equal(res.statusCode, status, `${url} as ${role}`);
      assert.deepEqual(res.json(), body, `${url} as ${role}`);
    }
    await app.close();
  });
});
