// Mail ways and the Google client id set in the console: the technical administrator's only;
// Gmail checked with the provider before it is kept, Brevo's key checked too; the secrets never
// in a reply; the reset codes, the test e-mail and Google sign-in follow at once.
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { loadSettings } from '../src/settings';
import { startSmtp, type SmtpReceiver } from './fakes/smtp';
import { makeAdmin, register, startServer, type TestServer } from './helpers';

const GMAIL = { user: 'tuvasi.codes@gmail.com', pass: 'abcdwxyzabcdwxyz' };
const BREVO_KEY = 'xkeysib-0123456789abcdef0123456789abcdef-Zz9';
const CLIENT_ID = '123456789012-abcdefghij.apps.googleusercontent.com';

interface Brevo {
  url: string;
  sent: { key: string; body: any }[];
  close(): Promise<void>;
}

async function startBrevo(): Promise<Brevo> {
  const sent: Brevo['sent'] = [];
  const read = async (req: IncomingMessage) => {
    let s = '';
    for await (const c of req) s += c;
    return s;
  };
  const server: Server = createServer(async (req, res) => {
    const key = String(req.headers['api-key'] ?? '');
    const body = await read(req);
    if (key !== BREVO_KEY) return res.writeHead(401, { 'content-type': 'application/json' }).end(JSON.stringify({ code: 'unauthorized', message: `Key not found ${key}` }));
    if (req.url === '/v3/account') return res.writeHead(200, { 'content-type': 'application/json' }).end('{"email":"owner@tuvasi.cm"}');
    if (req.url === '/v3/smtp/email') {
      sent.push({ key, body: JSON.parse(body) });
      return res.writeHead(201, { 'content-type': 'application/json' }).end('{"messageId":"<1@brevo>"}');
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, sent, close: () => new Promise((r) => server.close(() => r())) };
}

async function token(s: TestServer, role: 'ceo' | 'cto' | 'admin') {
  const a = await makeAdmin(s, role);
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: a.password } });
  return r.body.accessToken as string;
}

describe('mail ways and Google sign-in set in the console', () => {
  let s: TestServer;
  let smtp: SmtpReceiver;
  let brevo: Brevo;
  let cto: string;
  const replies: string[] = [];
  const call = async (method: string, path: string, body?: unknown, t = cto) => {
    const r = await s.call(method, path, { token: t, body });
    replies.push(JSON.stringify(r.body));
    return r;
  };
  before(async () => {
    smtp = await startSmtp({ login: GMAIL });
    brevo = await startBrevo();
    const base = loadSettings({ GOOGLE_CLIENT_SECRET: 'server-side-secret', CONSOLE_SECRET_KEY: 'mail test sealing key' });
    s = await startServer({
      settings: {
        consoleSecretKey: base.consoleSecretKey,
        google: base.google,
        consoleMail: { gmail: { host: '127.0.0.1', port: smtp.port, secure: false }, brevoUrl: brevo.url },
      },
    });
    cto = await token(s, 'cto');
  });
  after(async () => {
    await s?.close();
    await smtp?.close();
    await brevo?.close();
  });

  test('every mail and Google call is refused to an administrator without the system right', async () => {
    const calls: [string, string, unknown?][] = [
      ['GET', '/v1/admin/system/email'],
      ['PUT', '/v1/admin/system/email/gmail', { address: GMAIL.user, appPassword: GMAIL.pass }],
      ['PUT', '/v1/admin/system/email', { apiKey: BREVO_KEY }],
      ['POST', '/v1/admin/system/email/test', { to: 'x@tuvasi.cm' }],
      ['GET', '/v1/admin/system/google'],
      ['PUT', '/v1/admin/system/google', { clientId: CLIENT_ID }],
    ];
    for (const role of ['admin', 'ceo'] as const) {
      const t = await token(s, role);
      for (const [method, path, body] of calls) assert.equal((await s.call(method, path, { token: t, body })).status, 403, `${role} ${method} ${path}`);
    }
    assert.equal(smtp.mails.length, 0);
    assert.equal((await s.call('GET', '/v1/auth/google/config')).body.clientId, '');
  });

  test('Gmail is kept only once the provider takes it; then reset codes and the test go through it', async () => {
    assert.equal((await s.call('GET', '/v1/auth/recovery')).body.email, false);
    const refused = await call('PUT', '/v1/admin/system/email/gmail', { address: GMAIL.user, appPassword: 'wrongwrongwrongw' });
    assert.deepEqual([refused.status, refused.body.code], [400, 'gmail_refused']);
    assert.equal((await call('GET', '/v1/admin/system/email')).body.email.gmail.set, false);
    const short = await call('PUT', '/v1/admin/system/email/gmail', { address: GMAIL.user, appPassword: 'abc' });
    assert.deepEqual([short.status, short.body.code], [400, 'invalid_password']);

    // typed in four groups, as Google shows it
    const saved = await call('PUT', '/v1/admin/system/email/gmail', { address: ` ${GMAIL.user} `, appPassword: 'abcd wxyz abcd wxyz' });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    assert.deepEqual([saved.body.email.ready, saved.body.email.via, saved.body.email.gmail.hint, saved.body.email.gmail.set], [true, 'gmail', '…wxyz', true]);
    // the address changed with the password left empty keeps the stored password
    assert.equal((await call('PUT', '/v1/admin/system/email/gmail', { address: GMAIL.user, appPassword: '' })).status, 200);

    const sent = await call('POST', '/v1/admin/system/email/test', { to: 'ngono@tuvasi.cm' });
    assert.deepEqual([sent.status, sent.body.via], [200, 'gmail']);
    assert.equal((await smtp.next('ngono@tuvasi.cm')).from, GMAIL.user);

    assert.equal((await s.call('GET', '/v1/auth/recovery')).body.email, true);
    await register(s, { email: 'efa.tabi@tuvasi.cm' });
    const forgot = await s.call('POST', '/v1/auth/password/forgot', { body: { email: 'efa.tabi@tuvasi.cm' } });
    assert.ok(forgot.status < 300, JSON.stringify(forgot.body));
    assert.match((await smtp.next('efa.tabi@tuvasi.cm')).text, /\d{6}/);
  });

  test('Brevo takes over when Gmail is removed; its key is checked and never returned', async () => {
    const bad = await call('PUT', '/v1/admin/system/email', { apiKey: 'xkeysib-not-the-right-one-000000000000' });
    assert.deepEqual([bad.status, bad.body.code], [400, 'key_refused']);
    assert.ok(!bad.body.error.includes('xkeysib-not-the-right-one'), 'the refused key is not echoed back');
    assert.equal((await call('PUT', '/v1/admin/system/email', { apiKey: ` ${BREVO_KEY} ` })).status, 200);
    const sender = await call('PUT', '/v1/admin/system/email', { senderEmail: ' no-reply@tuvasi.cm ', senderName: ' Tuvasi ' });
    assert.deepEqual([sender.body.email.brevoReady, sender.body.email.senderName, sender.body.email.hint], [true, 'Tuvasi', `…${BREVO_KEY.slice(-4)}`]);
    const gone = await call('PUT', '/v1/admin/system/email/gmail', { address: '' });
    assert.deepEqual([gone.body.email.via, gone.body.email.gmail.set], ['brevo', false]);
    const sent = await call('POST', '/v1/admin/system/email/test', { to: 'ngono@tuvasi.cm' });
    assert.deepEqual([sent.status, sent.body.via], [200, 'brevo']);
    assert.deepEqual(brevo.sent.at(-1)?.body.to, [{ email: 'ngono@tuvasi.cm' }]);
    assert.equal(brevo.sent.at(-1)?.body.sender.email, 'no-reply@tuvasi.cm');
  });

  test('the Google client id turns sign-in on and off at once', async () => {
    assert.equal((await call('PUT', '/v1/admin/system/google', { clientId: 'not an id' })).status, 400);
    const on = await call('PUT', '/v1/admin/system/google', { clientId: `  ${CLIENT_ID} ` });
    assert.deepEqual(on.body.google, { clientId: CLIENT_ID, from: 'app' });
    assert.equal((await s.call('GET', '/v1/auth/google/config')).body.clientId, CLIENT_ID);
    const off = await call('PUT', '/v1/admin/system/google', { clientId: '' });
    assert.equal(off.body.google.clientId, '');
    assert.equal((await s.call('GET', '/v1/auth/google/config')).body.clientId, '');
  });

  test('no secret is in any reply, nor stored in the clear', async () => {
    for (const r of replies) for (const secret of [GMAIL.pass, 'abcd wxyz', BREVO_KEY]) assert.ok(!r.includes(secret), r);
    const rows = await s.db.selectFrom('app_settings').select('value').execute();
    const sealed = await (s.db as any).selectFrom('console_secrets').select('cipher').execute();
    for (const v of [...rows.map((r) => r.value), ...sealed.map((r: { cipher: string }) => r.cipher)]) {
      assert.ok(!v.includes(GMAIL.pass) && !v.includes(BREVO_KEY), v);
    }
  });
});
