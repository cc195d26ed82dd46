// AD-K4–K7, AD-K11, AD-K12: how password-reset codes and reminders go out by e-mail (a Gmail
// account with an app password, the Brevo sending service, or both, over the server's own SMTP
// settings) and the Google sign-in client id, set in the console without a deploy. The app
// password and the Brevo key are sealed like the AI keys; only their hints come back.
import type { FastifyInstance } from 'fastify';
import nodemailer from 'nodemailer';
import { z } from 'zod';
import type { Db } from '../db/index';
import { fail } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import { SMTP_TIMEOUTS, type MailMessage, type Mailer } from '../providers/mail';
import { oauthProvider } from '../providers/oauth';
import type { Settings } from '../settings';
import type { GoogleSignInSettings, ResetMailSettings } from '../../../src/admin/wire';
import { cleanProviderText, dropSecret, keepSecret, SECRET_MSG, secretsUnder } from './secrets';
import { consoleDb, consoleSetting, dropConsoleSetting, keepConsoleSetting } from './schema';
import { adminOf } from '../lib/auth';

const T = {
  address: { en: 'Enter the Gmail address (for example tuvasi.codes@gmail.com).', fr: 'Entrez l’adresse Gmail (par exemple tuvasi.codes@gmail.com).' },
  password: { en: 'Enter the 16-letter app password Google showed you.', fr: 'Entrez le mot de passe d’application de 16 lettres donné par Google.' },
  refused: { en: 'Google refused this address and app password', fr: 'Google a refusé cette adresse et ce mot de passe d’application' },
  sender: { en: 'Enter the sender’s e-mail address and a name of at most 80 characters.', fr: 'Entrez l’adresse de l’expéditeur et un nom de 80 caractères au plus.' },
  key: { en: 'Paste the Brevo API key (it starts with xkeysib-).', fr: 'Collez la clé API Brevo (elle commence par xkeysib-).' },
  keyRefused: { en: 'Brevo refused this key', fr: 'Brevo a refusé cette clé' },
  to: { en: 'Enter the address to send the test to.', fr: 'Entrez l’adresse où envoyer le test.' },
  notReady: { en: 'No e-mail way works yet. Set up Gmail or Brevo first.', fr: 'Aucun envoi d’e-mail ne fonctionne encore. Configurez d’abord Gmail ou Brevo.' },
  sendFailed: { en: 'The test e-mail could not be sent', fr: 'L’e-mail de test n’a pas pu partir' },
  clientId: { en: 'That is not a Google client id (it ends with .apps.googleusercontent.com).', fr: 'Ce n’est pas un Client ID Google (il finit par .apps.googleusercontent.com).' },
} satisfies Record<string, Msg>;

const GMAIL_SECRET = 'mail:gmail';
const BREVO_SECRET = 'mail:brevo';
const GMAIL_ADDRESS = 'console:mail:gmail';
const SENDER = 'console:mail:sender';
const GOOGLE_ID = 'console:google:client-id';
const EMAIL = /^[^\s@<>"',;]{1,64}@[^\s@<>"',;]{1,190}\.[A-Za-z]{2,}$/;
const TIMEOUT_MS = 15_000;

interface Ways {
  gmail: { address: string; password: string | null; hint: string } | null;
  brevo: { key: string; hint: string } | null;
  sender: { email: string; name: string } | null;
  googleId: string;
}

async function waysOf(db: Db, settings: Settings): Promise<Ways> {
  const secrets = new Map((await secretsUnder(db, settings.consoleSecretKey, 'mail:')).map((s) => [s.name, s]));
  const address = await consoleSetting<string>(db, GMAIL_ADDRESS);
  const g = secrets.get(GMAIL_SECRET);
  const b = secrets.get(BREVO_SECRET);
  return {
    gmail: address ? { address, password: g?.value ?? null, hint: g?.hint ?? '' } : null,
    brevo: b ? { key: b.value, hint: b.hint } : null,
    sender: await consoleSetting<{ email: string; name: string }>(db, SENDER),
    googleId: (await consoleSetting<string>(db, GOOGLE_ID)) ?? '',
  };
}

const gmailTransport = (s: Settings, address: string, password: string) =>
  nodemailer.createTransport({
    host: s.consoleMail.gmail.host,
    port: s.consoleMail.gmail.port,
    secure: s.consoleMail.gmail.secure,
    auth: { user: address, pass: password },
    ...SMTP_TIMEOUTS,
    logger: false,
    debug: false,
  });

async function brevoCall(s: Settings, key: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${s.consoleMail.brevoUrl.replace(/\/+$/, '')}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'api-key': key, accept: 'application/json', ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
}

type Way = { via: 'gmail' | 'brevo'; send(m: MailMessage): Promise<void> };

function waysToSend(s: Settings, w: Ways): Way[] {
  const out: Way[] = [];
  if (w.gmail?.password) {
    const { address, password } = w.gmail;
    const t = gmailTransport(s, address, password);
    out.push({ via: 'gmail', send: async (m) => void (await t.sendMail({ from: `Tuvasi <${address}>`, to: m.to, subject: m.subject, text: m.text })) });
  }
  if (w.brevo && w.sender) {
    const { key } = w.brevo;
    const sender = w.sender;
    out.push({
      via: 'brevo',
      async send(m) {
        const r = await brevoCall(s, key, '/v3/smtp/email', { sender: { email: sender.email, name: sender.name }, to: [{ email: m.to }], subject: m.subject, textContent: m.text });
        if (!r.ok) throw new Error(cleanProviderText(`Brevo ${r.status} ${await r.text().catch(() => '')}`, [key]));
      },
    });
  }
  return out;
}

/** The console's ways first (Gmail, then Brevo), then the server's own SMTP settings. */
function consoleMailer(ways: Way[], server: Mailer): Mailer & { via: Way['via'] | 'server' | null; sendVia(m: MailMessage): Promise<string> } {
  const via = ways[0]?.via ?? (server.configured ? 'server' : null);
  const sendVia = async (m: MailMessage): Promise<string> => {
    let last: unknown = null;
    for (const w of ways) {
      try {
        await w.send(m);
        return w.via;
      } catch (e) {
        last = e;
      }
    }
    if (server.configured) {
      await server.send(m);
      return 'server';
    }
    throw last ?? new Error('Outgoing mail is not configured.');
  };
  return { configured: via !== null, via, sendVia, send: async (m) => void (await sendVia(m)) };
}

const servers = new WeakMap<Db, { mailer: Mailer; mark: string; checkedAt: number }>();

async function mailMark(db: Db): Promise<string> {
  const rows = await db.selectFrom('app_settings').select(['key', 'updated_at']).where('key', 'in', [GMAIL_ADDRESS, SENDER, GOOGLE_ID]).execute();
  const sealed = await consoleDb(db).selectFrom('console_secrets').select(['name', 'updated_at']).where('name', 'like', 'mail:%').execute();
  return JSON.stringify([rows.map((r) => `${r.key}:${r.updated_at}`).sort(), sealed.map((r) => `${r.name}:${r.updated_at}`).sort()]);
}

async function rebuild(app: FastifyInstance): Promise<Ways> {
  const state = servers.get(app.db);
  const w = await waysOf(app.db, app.settings);
  if (state) {
    app.providers.mail = consoleMailer(waysToSend(app.settings, w), state.mailer);
    state.mark = await mailMark(app.db).catch(() => state.mark);
  }
  const g = app.settings.google;
  // the console's client id goes with the server's secret; without a secret sign-in stays off
  app.providers.oauth = oauthProvider(w.googleId ? { ...g, clientId: w.googleId } : g);
  return w;
}

/** Puts the console's mail ways and client id to work at start, and another instance's change within seconds. */
export async function installMail(app: FastifyInstance): Promise<void> {
  const state = { mailer: app.providers.mail, mark: '', checkedAt: Date.now() };
  servers.set(app.db, state);
  await rebuild(app);
  app.addHook('onRequest', async () => {
    if (Date.now() - state.checkedAt < 5_000) return;
    state.checkedAt = Date.now();
    const now = await mailMark(app.db).catch(() => state.mark);
    if (now !== state.mark) await rebuild(app);
  });
}

function view(app: FastifyInstance, w: Ways): ResetMailSettings {
  const gmailReady = !!w.gmail?.password;
  const brevoReady = !!(w.brevo && w.sender);
  const serverReady = !!servers.get(app.db)?.mailer.configured;
  const via = gmailReady ? 'gmail' : brevoReady ? 'brevo' : undefined;
  const out: ResetMailSettings = {
    ready: gmailReady || brevoReady || serverReady,
    gmail: { address: w.gmail?.address ?? '', ready: gmailReady, set: !!w.gmail?.password, from: 'app', hint: w.gmail?.hint ?? '' },
    brevoReady,
    set: !!w.brevo,
    from: 'app',
    hint: w.brevo?.hint ?? '',
    senderEmail: w.sender?.email ?? '',
    senderName: w.sender?.name ?? '',
  };
  if (via) out.via = via;
  return out;
}

function googleView(app: FastifyInstance, w: Ways): GoogleSignInSettings {
  if (w.googleId) return { clientId: w.googleId, from: 'app' };
  return { clientId: app.settings.google.clientId ?? '', from: 'server' };
}

export default async function mailRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;

  app.get('/system/email', { config: { right: 'system' } }, async (req) => {
    return { email: view(app, await waysOf(db, settings)) };
  });

  app.put('/system/email/gmail', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(z.object({ address: z.string().max(254), appPassword: z.string().max(200).default('') }), req.body);
    const address = b.address.trim().toLowerCase();
    if (address === '') {
      await dropConsoleSetting(db, GMAIL_ADDRESS);
      await dropSecret(db, GMAIL_SECRET);
      await securityEvent(db, 'mail_gmail_removed', admin.name, req.ip);
      return { email: view(app, await rebuild(app)) };
    }
    if (!EMAIL.test(address)) throw fail(400, 'invalid_email', T.address);
    const typed = b.appPassword.replace(/\s+/g, '');
    const password = typed || (await waysOf(db, settings)).gmail?.password || '';
    if (!/^[A-Za-z]{16}$/.test(password)) throw fail(400, 'invalid_password', T.password);
    if (typed && !settings.consoleSecretKey) throw fail(503, 'secrets_off', SECRET_MSG.noKey);
    // checked with the mail provider before anything is kept
    try {
      await gmailTransport(settings, address, password).verify();
    } catch (e) {
      const why = cleanProviderText(e instanceof Error ? e.message : '', [password]);
      throw fail(400, 'gmail_refused', { en: `${T.refused.en}: ${why}`, fr: `${T.refused.fr}\u202f: ${why}` });
    }
    if (typed) await keepSecret(db, settings.consoleSecretKey, GMAIL_SECRET, password);
    await keepConsoleSetting(db, GMAIL_ADDRESS, address);
    await securityEvent(db, 'mail_gmail_set', admin.name, req.ip);
    return { email: view(app, await rebuild(app)) };
  });

  app.put('/system/email', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(z.object({ senderEmail: z.string().max(254).optional(), senderName: z.string().max(200).optional(), apiKey: z.string().max(400).optional() }), req.body);
    if (b.apiKey !== undefined) {
      const key = b.apiKey.trim();
      if (!/^[A-Za-z0-9_-]{20,300}$/.test(key)) throw fail(400, 'invalid_key', T.key);
      if (!settings.consoleSecretKey) throw fail(503, 'secrets_off', SECRET_MSG.noKey);
      let refused: string | null = null;
      try {
        const r = await brevoCall(settings, key, '/v3/account');
        if (!r.ok) refused = cleanProviderText(`${r.status} ${await r.text().catch(() => '')}`, [key]);
      } catch (e) {
        refused = cleanProviderText(e instanceof Error ? e.message : '', [key]);
      }
      if (refused !== null) throw fail(400, 'key_refused', { en: `${T.keyRefused.en}: ${refused}`, fr: `${T.keyRefused.fr}\u202f: ${refused}` });
      await keepSecret(db, settings.consoleSecretKey, BREVO_SECRET, key);
      await securityEvent(db, 'mail_brevo_key_set', admin.name, req.ip);
    } else {
      const email = (b.senderEmail ?? '').trim().toLowerCase();
      const name = (b.senderName ?? '').trim();
      if (!EMAIL.test(email) || name.length < 1 || name.length > 80 || /[<>"\r\n]/.test(name)) throw fail(400, 'invalid_sender', T.sender);
      await keepConsoleSetting(db, SENDER, { email, name });
      await securityEvent(db, 'mail_sender_set', admin.name, req.ip);
    }
    return { email: view(app, await rebuild(app)) };
  });

  app.post('/system/email/test', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const { to } = parse(z.object({ to: z.string().max(254) }), req.body);
    const address = to.trim();
    if (!EMAIL.test(address)) throw fail(400, 'invalid_email', T.to);
    const m = app.providers.mail as Partial<ReturnType<typeof consoleMailer>> & Mailer;
    if (!m.configured) throw fail(503, 'email_unavailable', T.notReady);
    const message = { to: address, subject: 'Tuvasi test e-mail', text: 'This is a test from the Tuvasi console: password-reset codes can reach this address.\n\nCeci est un test de la console Tuvasi.' };
    try {
      const via = m.sendVia ? await m.sendVia(message) : (await m.send(message), 'server');
      return via === 'server' ? {} : { via };
    } catch (e) {
      const why = cleanProviderText(e instanceof Error ? e.message : '', []);
      throw fail(502, 'send_failed', { en: `${T.sendFailed.en}: ${why}`, fr: `${T.sendFailed.fr}\u202f: ${why}` });
    }
  });

  app.get('/system/google', { config: { right: 'system' } }, async (req) => {
    return { google: googleView(app, await waysOf(db, settings)) };
  });

  app.put('/system/google', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const { clientId } = parse(z.object({ clientId: z.string().max(300) }), req.body);
    const id = clientId.trim();
    if (id === '') await dropConsoleSetting(db, GOOGLE_ID);
    else {
      if (!/^[A-Za-z0-9-]{1,120}\.apps\.googleusercontent\.com$/.test(id)) throw fail(400, 'invalid_client_id', T.clientId);
      await keepConsoleSetting(db, GOOGLE_ID, id);
    }
    await securityEvent(db, id ? 'google_client_set' : 'google_client_cleared', admin.name, req.ip);
    return { google: googleView(app, await rebuild(app)) };
  });
}
