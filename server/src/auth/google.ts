// AU5, AU6, AU13: sign-in through an OAuth 2.0 provider (Google by default).
//
// The app opens "/google.html" in the system browser with its PKCE challenge and its own link.
// The page sends the browser to the provider; the provider comes back to the same page, which
// trades the provider's code for the person's identity and sends the browser to the app's link
// with a one-time code of ours. The app then trades that code, with its PKCE verifier, for a session.
import { userEntryRefusal } from '../admin/switches';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { A } from '../lib/accountTexts';
import { fail } from '../lib/errors';
import { newId, sha256 } from '../lib/ids';
import { M, say, type Lang, type Msg } from '../lib/messages';
import { cleanName, stripHidden } from '../lib/text';
import { enforce } from '../lib/rateLimit';
import { startSession } from '../lib/tokens';
import { blockedError, findUser, newUserRow, userIdByEmail, userView, type UserRow } from '../lib/users';
import { BODY, parse } from '../lib/validate';
import type { Identity } from '../providers/oauth';
import { isLoopbackName, type Settings } from '../settings';
import {
  dropExpiredGoogle,
  findFlow,
  findSignInCode,
  insertFlow,
  insertLinkedUser,
  insertSignInCode,
  linkedUserId,
  takeFlow,
  takeSignInCode,
  unlink,
} from './store';
import type { AuthResponse, GoogleConfigReply } from '../../../src/app/wire';

const FLOW_TTL_MS = 10 * 60_000;
const CODE_TTL_MS = 5 * 60_000;
const ROLES = ['student', 'parent', 'teacher'] as const;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

const Exchange = z.object({ code: z.string().min(1).max(200), verifier: z.string().max(200) });

/** The service's own origin: the configured public address, else the one this request came to. */
// Without a public address (a loopback-only run: the service refuses to serve beyond this machine
// without one), the Host header is believed only when it names this machine, so a forged
// header cannot turn the page's return link into someone else's site.
function originOf(settings: Settings, req: FastifyRequest): string | null {
  if (settings.publicUrl) return settings.publicUrl;
  return isLoopbackName(req.hostname) ? `${req.protocol}://${req.host}` : null;
}

/** The exact links the page may return to: the app's scheme link and the web app's "/google". */
export function appLinks(settings: Settings, req: FastifyRequest): string[] {
  if (settings.google.appRedirects) return settings.google.appRedirects;
  const origin = originOf(settings, req);
  return origin ? ['tuvasi://google', `${origin}/google`] : ['tuvasi://google'];
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PAGE_HEADERS = {
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
};

/** A page that stops here: nothing is handed back to any link. */
function stopPage(reply: FastifyReply, status: number, lang: Lang, msg: Msg): FastifyReply {
  const text = escapeHtml(say(msg, lang));
  const html =
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tuvasi</title>' +
    '<style>body{font-family:system-ui,sans-serif;margin:0;display:flex;min-height:100vh;align-items:center;' +
    'justify-content:center;background:#f6f8f7;color:#1a1c1b}main{max-width:28rem;padding:2rem;text-align:center}' +
    'h1{font-size:1.4rem;color:#0b6e4f}</style></head>' +
    `<body><main><h1>Tuvasi</h1><p>${text}</p></main></body></html>`;
  return reply.code(status).headers(PAGE_HEADERS).type('text/html; charset=utf-8').send(html);
}

function withParam(link: string, name: 'code' | 'error', value: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/** Back to the app's (allow-listed) link with a code or a text for the user. */
function backToApp(reply: FastifyReply, link: string, name: 'code' | 'error', value: string): FastifyReply {
  return reply.headers(PAGE_HEADERS).redirect(withParam(link, name, value), 302);
}

const one = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const s256 = (text: string): string => createHash('sha256').update(text, 'ascii').digest('base64url');

/** A display name from the provider's, held to the profile's 2–80 characters. */
function displayName(raw: string | null, lang: Lang): string {
  const short = Array.from(stripHidden(raw ?? '').replace(/\s+/g, ' ').trim()).slice(0, 80).join('');
  return cleanName(short, 2, 80) ?? say(A.defaultName, lang);
}

/** The account for a provider identity: the linked one, else a new one (never an existing account by e-mail). */
async function accountFor(
  db: Db,
  settings: Settings,
  ip: string,
  id: Identity,
  code: { role: string; lang: string },
): Promise<{ user: UserRow; created: boolean }> {
  const linked = await linkedUserId(db, id.sub);
  if (linked) {
    const user = await findUser(db, linked);
    if (user) return { user, created: false };
    await unlink(db, id.sub);
  }
  const lang: Lang = code.lang === 'fr' ? 'fr' : 'en';
  // An address typed into another account is not proof that the Google account owns that
  // account: it is refused here rather than joined to it.
  const email = id.email && id.emailVerified ? id.email : null;
  if (email && (await userIdByEmail(db, email))) {
    throw fail(409, 'email_taken', A.googleEmailTaken);
  }
  const closed = await userEntryRefusal(db, 'signup');
  if (closed) throw closed;
  await enforce(db, `register:ip:${ip}`, settings.limits.registerPerIp);
  const row = newUserRow({
    id: newId(),
    name: displayName(id.name, lang),
    phone: null,
    email,
    passwordHash: null,
    lang,
    role: (ROLES as readonly string[]).includes(code.role) ? code.role : 'student',
  });
  try {
    await insertLinkedUser(db, row, id.sub);
  } catch (e) {
    // Two exchanges for one new person at once: the other one made the account.
    const again = await linkedUserId(db, id.sub);
    const user = again ? await findUser(db, again) : null;
    if (user) return { user, created: false };
    if (email) throw fail(409, 'email_taken', A.googleEmailTaken);
    throw e;
  }
  return { user: row, created: true };
}

export default async function googleRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const oauth = app.providers.oauth;

  app.get('/google/config', { config: { auth: 'none' } }, async () => ({ clientId: oauth.clientId }) satisfies GoogleConfigReply);

  app.post('/google/exchange', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const b = parse(Exchange, req.body);
    const closed = await userEntryRefusal(db, 'login');
    if (closed) throw closed;
    await enforce(db, `google:exchange:ip:${req.ip}`, settings.limits.googleExchangesPerIp);
    const now = Date.now();
    const hash = sha256(b.code);
    const row = await findSignInCode(db, hash);
    if (!row || row.used_at !== null || row.expires_at <= now) throw fail(400, 'google_code_invalid', A.googleCodeInvalid);
    // Used up before the verifier is checked: a code that met a wrong verifier is gone for good.
    if (!(await takeSignInCode(db, hash, now))) throw fail(400, 'google_code_invalid', A.googleCodeInvalid);
    const ok =
      VERIFIER.test(b.verifier) &&
      CHALLENGE.test(row.challenge) &&
      timingSafeEqual(Buffer.from(s256(b.verifier)), Buffer.from(row.challenge));
    if (!ok) throw fail(400, 'google_code_invalid', A.googleCodeInvalid);

    const { user, created } = await accountFor(
      db,
      settings,
      req.ip,
      { sub: row.sub, email: row.email, emailVerified: row.email_verified === 1, name: row.name },
      row,
    );
    if (user.blocked === 1) throw blockedError(user, 403);
    const pair = await startSession(db, settings, 'user', user.id);
    return { ...pair, user: userView(user), created } satisfies AuthResponse;
  });
}

/** The sign-in page itself, outside the API: the provider's page returns the browser to it. */
export async function googlePageRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const oauth = app.providers.oauth;

  app.get('/google.html', { config: { auth: 'none' } }, async (req, reply) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const state = one(q.state);
    return state !== undefined ? callback(req, reply, q, state) : start(req, reply, q);
  });

  async function start(req: FastifyRequest, reply: FastifyReply, q: Record<string, unknown>) {
    const lang: Lang = one(q.lang) === 'fr' ? 'fr' : 'en';
    const redirect = one(q.redirect);
    if (!redirect || !appLinks(settings, req).includes(redirect)) return stopPage(reply, 400, lang, A.googleBadLink);
    const challenge = one(q.challenge);
    const role = one(q.role) ?? 'student';
    if (!challenge || !CHALLENGE.test(challenge) || !(ROLES as readonly string[]).includes(role)) {
      return backToApp(reply, redirect, 'error', say(A.googleBadLink, lang));
    }
    if (!oauth.configured) return backToApp(reply, redirect, 'error', say(A.googleOff, lang));
    try {
      await enforce(db, `google:start:ip:${req.ip}`, settings.limits.googleStartsPerIp);
    } catch {
      return backToApp(reply, redirect, 'error', say(M.rateLimited, lang, { minutes: 15 }));
    }
    const now = Date.now();
    await dropExpiredGoogle(db, now);
    const stateToken = randomBytes(32).toString('base64url');
    const providerVerifier = randomBytes(48).toString('base64url');
    await insertFlow(db, {
      state_hash: sha256(stateToken),
      challenge,
      redirect,
      role,
      lang,
      provider_verifier: providerVerifier,
      created_at: now,
      expires_at: now + FLOW_TTL_MS,
      used_at: null,
    });
    const origin = originOf(settings, req);
    if (!origin) return stopPage(reply, 400, lang, A.googleBadLink);
    const url = oauth.authorizeUrl({
      callback: `${origin}/google.html`,
      state: stateToken,
      challenge: s256(providerVerifier),
      lang,
    });
    return reply.headers(PAGE_HEADERS).redirect(url, 302);
  }

  async function callback(req: FastifyRequest, reply: FastifyReply, q: Record<string, unknown>, state: string) {
    const now = Date.now();
    const langGuess: Lang = /^fr/i.test(req.headers['accept-language'] ?? '') ? 'fr' : 'en';
    if (state.length > 200) return stopPage(reply, 400, langGuess, A.googleLinkExpired);
    const hash = sha256(state);
    const flow = await findFlow(db, hash);
    if (!flow || flow.expires_at <= now) return stopPage(reply, 400, langGuess, A.googleLinkExpired);
    const lang: Lang = flow.lang === 'fr' ? 'fr' : 'en';
    if (!(await takeFlow(db, hash, now))) return stopPage(reply, 400, lang, A.googleLinkExpired);

    const providerError = one(q.error);
    const providerCode = one(q.code);
    if (providerError !== undefined || !providerCode || providerCode.length > 2000) {
      const msg = providerError === 'access_denied' ? A.googleCancelled : A.googleFailed;
      return backToApp(reply, flow.redirect, 'error', say(msg, lang));
    }
    const origin = originOf(settings, req);
    if (!origin) return stopPage(reply, 400, lang, A.googleBadLink);
    let id: Identity;
    try {
      id = await oauth.identity(providerCode, `${origin}/google.html`, flow.provider_verifier);
    } catch (e) {
      console.error('Google sign-in: the provider exchange failed:', (e as Error).message);
      return backToApp(reply, flow.redirect, 'error', say(A.googleFailed, lang));
    }
    const code = randomBytes(32).toString('base64url');
    await insertSignInCode(db, {
      code_hash: sha256(code),
      challenge: flow.challenge,
      role: flow.role,
      lang: flow.lang,
      sub: id.sub,
      email: id.email,
      email_verified: id.emailVerified ? 1 : 0,
      name: id.name?.slice(0, 200) ?? null,
      created_at: now,
      expires_at: now + CODE_TTL_MS,
      used_at: null,
    });
    return backToApp(reply, flow.redirect, 'code', code);
  }
}
