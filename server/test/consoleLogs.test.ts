// The service as it runs in production, with its request log on: every secret the console
// handles (AI keys, the Gmail app password, the Brevo key, the key that seals them, the
// administrator's password) is used through the console, a refused one too, and then none of
// them appears in any line the service wrote, nor in the database file.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { REPO_ROOT } from '../src/settings';
import { explanationFor, startChatApi } from './fakes/chatApi';
import { servingAt } from './fakes/serviceProcess';
import { startSmtp } from './fakes/smtp';
import { freshPgDatabase, usingPg } from './helpers';

const SERVER_KEY = 'gsk_server_side_key_5QpW81';
const TYPED_KEY = 'gsk_typed_in_console_Hh27Zk';
const REFUSED_KEY = 'gsk_refused_key_Vb93Lm0';
const GMAIL = { user: 'tuvasi.codes@gmail.com', pass: 'qwerasdfzxcvtyui' };
const BREVO_KEY = 'xkeysib-7d1e0c9a55b2f4e86a13c0d9e2f7b6a4-Kp3';
const BREVO_REFUSED = 'xkeysib-00000000000000000000000000000000-Rf1';
const SEAL = 'the sealing key of the console, long enough';
const ADMIN = { phone: '237699004411', password: 'Logs2027 owner pass' };

async function fakeBrevo() {
  const server = createServer(async (req: IncomingMessage, res) => {
    let body = '';
    for await (const c of req) body += c;
    const key = String(req.headers['api-key'] ?? '');
    // a provider that echoes the key it refuses, as some do
    if (key !== BREVO_KEY) return res.writeHead(401, { 'content-type': 'application/json' }).end(JSON.stringify({ message: `Key not found: ${key}` }));
    if (req.url === '/v3/account') return res.writeHead(200, { 'content-type': 'application/json' }).end('{"email":"owner@tuvasi.cm"}');
    if (req.url === '/v3/smtp/email') return res.writeHead(201, { 'content-type': 'application/json' }).end(JSON.stringify({ messageId: `<${body.length}@brevo>` }));
    res.writeHead(404).end();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => new Promise<void>((r) => server.close(() => r())) };
}

test('no secret the console handles appears in the service’s log or its database file', async () => {
  const ai = await startChatApi();
  ai.answer = (call) => {
    try {
      return explanationFor(call);
    } catch {
      return 'OK';
    }
  };
  ai.statusFor.set(REFUSED_KEY, 401);
  const smtp = await startSmtp({ login: GMAIL });
  const brevo = await fakeBrevo();
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-logs-'));
  const pgDb = usingPg() ? await freshPgDatabase() : null;
  const env: Record<string, string> = {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    HOME: dir,
    LOG: '1',
    HOST: '127.0.0.1',
    PORT: '0',
    SQLITE_PATH: join(dir, 'tuvasi.db'),
    FILES_DIR: join(dir, 'files'),
    WEB_DIR: join(dir, 'no-web'),
    ANATOMY_DIR: join(dir, 'no-anatomy'),
    CONSOLE_SECRET_KEY: SEAL,
    AI_PROVIDERS: `groq|${ai.url}|llama-test|${SERVER_KEY}`,
    AI_BASE_GROQ: ai.url,
    GMAIL_SMTP_HOST: '127.0.0.1',
    GMAIL_SMTP_PORT: String(smtp.port),
    BREVO_API_URL: brevo.url,
    ADMIN_BOOTSTRAP_PHONE: ADMIN.phone,
    ADMIN_BOOTSTRAP_PASSWORD: ADMIN.password,
    ADMIN_BOOTSTRAP_NAME: 'Log Owner',
    ADMIN_BOOTSTRAP_ROLE: 'cto',
    ...(pgDb ? { DATABASE_URL: pgDb.url, WORKERS: '1' } : {}),
  };
  const child = spawn(join(REPO_ROOT, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], { cwd: REPO_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  let base = '';
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const r = await fetch(base + path, {
      method,
      headers: { accept: 'application/json', 'x-tuvasi-client': '2', ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, body: (await r.json().catch(() => null)) as any };
  };
  try {
    base = await servingAt(child, () => log, 30_000);
    const login = await call('POST', '/v1/auth/login', { identifier: ADMIN.phone, password: ADMIN.password });
    assert.equal(login.status, 200, JSON.stringify(login.body));
    const cto = login.body.accessToken as string;
    assert.equal((await call('POST', '/v1/auth/login', { identifier: ADMIN.phone, password: `${ADMIN.password}x` })).status, 400);

    const replies: unknown[] = [];
    const admin = async (method: string, path: string, body?: unknown) => {
      const r = await call(method, path, body, cto);
      replies.push(r.body);
      return r;
    };
    assert.equal((await admin('PUT', '/v1/admin/system/ai-keys/groq-1', { key: REFUSED_KEY })).status, 400);
    assert.equal((await admin('PUT', '/v1/admin/system/ai-keys/groq-1', { key: TYPED_KEY })).status, 200);
    assert.equal((await admin('POST', '/v1/admin/system/ai-keys/groq-1/test', {})).body.test.ok, true);
    assert.equal((await admin('PUT', '/v1/admin/system/email/gmail', { address: GMAIL.user, appPassword: 'zzzzyyyyxxxxwwww' })).status, 400);
    assert.equal((await admin('PUT', '/v1/admin/system/email/gmail', { address: GMAIL.user, appPassword: GMAIL.pass })).status, 200);
    assert.equal((await admin('PUT', '/v1/admin/system/email', { apiKey: BREVO_REFUSED })).status, 400);
    assert.equal((await admin('PUT', '/v1/admin/system/email', { apiKey: BREVO_KEY })).status, 200);
    assert.equal((await admin('PUT', '/v1/admin/system/email', { senderEmail: 'no-reply@tuvasi.cm', senderName: 'Tuvasi' })).status, 200);
    assert.equal((await admin('POST', '/v1/admin/system/email/test', { to: 'ngono.paul@example.cm' })).status, 200);
    await smtp.next('ngono.paul@example.cm');
    assert.equal((await admin('POST', '/v1/admin/system/reminders/run', {})).status, 200);
    for (const path of ['/v1/admin/system/ai-keys', '/v1/admin/system/email', '/v1/admin/security-events', '/v1/admin/system']) assert.equal((await admin('GET', path)).status, 200);
    // a user's explanation goes through the typed key
    const user = await call('POST', '/v1/auth/register', { name: 'Log Pupil', phone: '237677004412', password: 'pupil-logs-2027', lang: 'en' });
    const explained = await call('POST', '/v1/ai/explain', { kind: 'lesson', subject: 'biology', title: 'Osmosis', items: ['Water moves across a partially permeable membrane.'], lang: 'en' }, user.body.accessToken);
    assert.equal(explained.status, 200, JSON.stringify(explained.body));
  } finally {
    child.kill('SIGTERM');
    if (child.exitCode === null) await new Promise((r) => child.once('exit', r));
    await ai.close();
    await smtp.close();
    await brevo.close();
  }
  try {
    assert.match(log, /"url":"\/v1\/admin\/system\/ai-keys\/groq-1"/, 'the request log was on');
    const secrets = { SERVER_KEY, TYPED_KEY, REFUSED_KEY, gmail: GMAIL.pass, BREVO_KEY, BREVO_REFUSED, SEAL, adminPassword: ADMIN.password };
    const lines = log.split('\n');
    for (const [name, value] of Object.entries(secrets)) {
      // the whole value, and its middle (a value cut or wrapped still leaks)
      const middle = value.slice(4, -4);
      const hit = lines.find((l) => l.includes(value) || l.includes(middle));
      assert.equal(hit, undefined, `${name} is in the log`);
    }
    if (!pgDb) {
      const files = readdirSync(dir).filter((f) => f.startsWith('tuvasi.db'));
      const stored = files.map((f) => readFileSync(join(dir, f)).toString('latin1')).join('');
      for (const [name, value] of Object.entries({ TYPED_KEY, gmail: GMAIL.pass, BREVO_KEY })) assert.ok(!stored.includes(value), `${name} is stored in the clear`);
    }
  } finally {
    await pgDb?.drop();
    rmSync(dir, { recursive: true, force: true });
  }
});
