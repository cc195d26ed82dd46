// AU10–AU12: password recovery by one-time code, and changing the password when signed in.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { A } from '../lib/accountTexts';
import { userOf } from '../lib/auth';
import { fail, type HttpError } from '../lib/errors';
import { asLang, M } from '../lib/messages';
import { PHONE, plainEmail } from '../lib/identifiers';
import { checkCode, codeRefusal, deliverCode, issueCode, limitSend, type Channel } from '../lib/oneTimeCodes';
import { checkPassword, hashPassword } from '../lib/passwords';
import { clearPrefix, giveBack, take } from '../lib/rateLimit';
import { revokeAllSessions, startSession } from '../lib/tokens';
import { findUser, passwordCheckKey, userView, type UserRow } from '../lib/users';
import { BODY, parse } from '../lib/validate';
import type { Settings } from '../settings';
import { setPasswordHash, userByIdentifier, userLoginKey } from './store';
import type { AuthResponse, CodeSentReply, OkReply } from '../../../src/app/wire';

const Target = {
  email: z.string().max(1000).optional(),
  phone: z.string().max(100).optional(),
};
const Forgot = z.object(Target);
const Reset = z.object({ ...Target, code: z.string().max(100), password: z.string().max(10_000) });
const Change = z.object({ currentPassword: z.string().max(10_000), newPassword: z.string().max(10_000) });

type Way = { kind: 'phone' | 'email'; value: string };

/** The account's phone or address from a recovery body, checked for form. */
function wayOf(b: { email?: string; phone?: string }): Way {
  const phone = b.phone?.trim();
  if (phone) {
    if (!PHONE.test(phone)) throw fail(400, 'invalid_phone', M.phoneInvalid);
    return { kind: 'phone', value: phone };
  }
  const email = b.email?.trim().toLowerCase();
  if (email) {
    if (!plainEmail(email)) throw fail(400, 'invalid_email', M.emailInvalid);
    return { kind: 'email', value: email };
  }
  throw fail(400, 'invalid', A.forgotTarget);
}

/** The service's rule for a new user password (the app only refuses blank ones). */
export function newPasswordProblem(password: string, settings: Settings): HttpError | null {
  if (!password.trim()) return fail(400, 'invalid_password', M.passwordEmpty);
  if (password.length > 128) return fail(400, 'invalid_password', M.passwordLong);
  if (password.length < settings.passwordMin) return fail(400, 'weak_password', M.passwordShort, { n: settings.passwordMin });
  return null;
}

/**
 * Accounts that recovery serves: not blocked, not an administrator's preview account, and by
 * e-mail only at a confirmed address (one changed in the profile must first take a code).
 */
const recoverable = (u: UserRow | undefined, way: Way): u is UserRow =>
  !!u && u.blocked === 0 && u.preview === 0 && (way.kind !== 'email' || u.email_confirmed === 1);

export default async function passwordRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings, providers } = app;
  const L = settings.limits;

  // The same answer, in the same time, whether or not the account exists: the look-up, the
  // code and its sending all happen after the reply. Requests for one address keep their order,
  // so the code that arrives last is the one that works.
  const queued = new Map<string, Promise<void>>();
  const later = (target: string, work: () => Promise<void>) => {
    // after the reply has gone out: the store answers SQLite look-ups on this very thread
    const mine = (queued.get(target) ?? new Promise<void>((r) => setTimeout(r, 20))).then(work).catch((e: Error) => console.error('Password reset code not sent:', e.message));
    queued.set(target, mine);
    void mine.then(() => {
      if (queued.get(target) === mine) queued.delete(target);
    });
  };
  app.post('/password/forgot', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const way = wayOf(parse(Forgot, req.body));
    let channel: Channel;
    if (way.kind === 'phone') {
      if (!providers.phone.configured) throw fail(400, 'use_email', A.useEmail);
      channel = providers.phone.channel;
    } else {
      if (!providers.mail.configured) throw fail(503, 'email_unavailable', A.emailUnavailable);
      channel = 'email';
    }
    await limitSend(db, settings, req.ip, way.value);
    later(way.value, async () => {
      const user = await userByIdentifier(db, way);
      if (!recoverable(user, way)) return;
      const code = await issueCode(db, settings.codeSecret, { userId: user.id, purpose: 'reset', channel, target: way.value });
      await deliverCode(providers, 'reset', channel, way.value, code, asLang(user.lang) ?? 'en');
    });
    return { channel } satisfies CodeSentReply;
  });

  app.post('/password/reset', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const b = parse(Reset, req.body);
    const way = wayOf(b);
    const code = b.code.trim();
    if (!/^\d{6}$/.test(code)) throw fail(400, 'otp_invalid', A.otpCodeForm);
    const weak = newPasswordProblem(b.password, settings);
    if (weak) throw weak;

    const ipKey = `otp:check:ip:${req.ip}`;
    await take(db, ipKey, L.codeChecksPerIp);
    const user = await userByIdentifier(db, way);
    const { result, channel } = recoverable(user, way)
      ? await checkCode(db, settings.codeSecret, user.id, 'reset', code, way.value)
      : { result: 'invalid' as const, channel: undefined };
    if (result !== 'ok' || !user) throw codeRefusal(result === 'ok' ? 'invalid' : result);
    await giveBack(db, ipKey);

    // A code that reached the phone proves the number too.
    await setPasswordHash(db, user.id, await hashPassword(b.password), channel !== 'email');
    // The screen promises that every device is signed out; none is signed in on this one.
    await revokeAllSessions(db, 'user', user.id, 'password_reset');
    for (const id of [user.phone, user.email]) if (id) await clearPrefix(db, userLoginKey(id));
    return { ok: true } satisfies OkReply;
  });

  app.post('/password/change', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    const b = parse(Change, req.body);
    const weak = newPasswordProblem(b.newPassword, settings);
    if (weak) throw weak;
    if (!user.password_hash) throw fail(403, 'no_password', A.noPassword);
    const key = passwordCheckKey(user.id);
    await take(db, key, L.passwordChecksPerAccount);
    if (!(await checkPassword(user.password_hash, b.currentPassword))) throw fail(403, 'wrong_password', M.wrongPassword);
    await giveBack(db, key);
    await setPasswordHash(db, user.id, await hashPassword(b.newPassword));
    // Every session ends, this device's too; it carries on with the fresh pair below.
    await revokeAllSessions(db, 'user', user.id, 'password_change');
    const pair = await startSession(db, settings, 'user', user.id);
    return { ...pair, user: userView((await findUser(db, user.id)) ?? user) } satisfies AuthResponse;
  });
}
