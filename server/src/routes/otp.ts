// AU7–AU9: which recovery ways work, and confirming the account's phone with a one-time code.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { A } from '../lib/accountTexts';
import { userOf } from '../lib/auth';
import { fail } from '../lib/errors';
import { asLang } from '../lib/messages';
import { checkCode, codeWays, deliverCode, dropCode, issueCode, verifyRoute, type Check } from '../lib/oneTimeCodes';
import { enforce } from '../lib/rateLimit';
import { parse } from '../lib/validate';
import type { Settings } from '../settings';

const CodeBody = z.object({ code: z.string().max(100) });

/** Code sends: per account (when known), per number or address, and per client address. */
export async function limitSend(db: Db, settings: Settings, ip: string, target: string, userId?: string): Promise<void> {
  const L = settings.limits;
  await enforce(db, `otp:send:ip:${ip}`, L.codeSendsPerIp);
  await enforce(db, `otp:send:to:${target}:min`, L.codeSendsPerMinute);
  await enforce(db, `otp:send:to:${target}:hour`, L.codeSendsPerHour);
  if (userId) {
    await enforce(db, `otp:send:acct:${userId}:min`, L.codeSendsPerMinute);
    await enforce(db, `otp:send:acct:${userId}:hour`, L.codeSendsPerHour);
  }
}

/** The refusal for a code that did not pass. */
export function codeRefusal(result: Exclude<Check, 'ok'>) {
  if (result === 'expired') return fail(400, 'otp_expired', A.otpExpired);
  return fail(400, 'otp_invalid', result === 'locked' ? A.otpLocked : A.otpInvalid);
}

export default async function otpRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;

  app.get('/v1/auth/recovery', { config: { auth: 'none' } }, async () => codeWays(settings));

  app.post('/v1/auth/otp/send', async (req) => {
    const user = userOf(req);
    if (!user.phone) throw fail(400, 'no_phone', A.otpNoPhone);
    const route = verifyRoute(settings, user);
    if (!route) throw fail(503, 'otp_unavailable', A.otpNoWay);
    await limitSend(db, settings, req.ip, route.target, user.id);
    const code = await issueCode(db, settings.codeSecret, { userId: user.id, purpose: 'verify', ...route });
    try {
      await deliverCode(settings, 'verify', route.channel, route.target, code, asLang(user.lang) ?? 'en');
    } catch (e) {
      await dropCode(db, user.id, 'verify');
      console.error(`Phone confirmation code not sent (${route.channel}):`, (e as Error).message);
      throw fail(503, 'send_failed', A.sendFailed);
    }
    return { channel: route.channel };
  });

  app.post('/v1/auth/otp/verify', async (req) => {
    const user = userOf(req);
    const code = parse(CodeBody, req.body).code.trim();
    if (!/^\d{6}$/.test(code)) throw fail(400, 'otp_invalid', A.otpCodeForm);
    const { result, channel, target } = await checkCode(db, settings.codeSecret, user.id, 'verify', code);
    if (result !== 'ok') throw codeRefusal(result);
    // A code mailed to the account's current address confirms that address as well.
    const mailed = channel === 'email' && target !== undefined && target === user.email;
    await db
      .updateTable('users')
      .set({ phone_verified: 1, ...(mailed ? { email_confirmed: 1 } : {}), updated_at: Date.now() })
      .where('id', '=', user.id)
      .execute();
    return { ok: true };
  });
}
