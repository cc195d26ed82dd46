// Rights beside routes: every console route names the right it needs in its config, and the
// session guard holds an administrator without that right to 403 before the handler runs.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Fastify from 'fastify';
import { installAuth } from '../src/lib/auth';
import type { AdminRole } from '../src/settings';
import { RIGHTS, type Right } from '../src/lib/rights';
import { makeAdmin, startServer, type TestServer } from './helpers';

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
    installAuth(app, s.db);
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
