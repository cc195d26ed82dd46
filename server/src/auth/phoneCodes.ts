// AU7–AU9: which recovery ways work, and confirming the account's phone with a one-time code.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { A } from '../lib/accountTexts';
import { userOf } from '../lib/auth';
import { fail } from '../lib/errors';
import { asLang } from '../lib/messages';
import { checkCode, codeRefusal, codeWays, deliverCode, dropCode, issueCode, limitSend, verifyRoute } from '../lib/oneTimeCodes';
import { BODY, parse } from '../lib/validate';
import { markVerified } from './store';
import type { CodeSentReply, OkReply, RecoveryWays } from '../../../src/app/wire';

/**
 * The length cap only bounds the input; the exact form is checked in the verify handler after
 * trimming, so a pasted " 123456 " still passes.
 */
const CodeBody = z.object({ code: z.string().max(100) });

export default async function phoneCodeRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings, providers } = app;

  app.get('/recovery', { config: { auth: 'none' } }, async () => codeWays(providers) satisfies RecoveryWays);

  app.post('/otp/send', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    if (!user.phone) throw fail(400, 'no_phone', A.otpNoPhone);
    // Chosen before the limit is counted, so an account with no usable way gets its 503 without
    // spending a send.
    const route = verifyRoute(providers, user);
    if (!route) throw fail(503, 'otp_unavailable', A.otpNoWay);
    await limitSend(db, settings, req.ip, route.target, user.id);
    // The spread route stores channel and target with the code; checking it later hands both back,
    // which decides what gets confirmed.
    const code = await issueCode(db, settings.codeSecret, { userId: user.id, purpose: 'verify', ...route });
    try {
      await deliverCode(providers, 'verify', route.channel, route.target, code, asLang(user.lang) ?? 'en');
    } catch (e) {
      // A code that could not be delivered is withdrawn before the 503. Delivery is awaited here,
      // unlike in password recovery, so the signed-in caller learns of the failure.
      await dropCode(db, user.id, 'verify');
      console.error(`Phone confirmation code not sent (${route.channel}):`, (e as Error).message);
      throw fail(503, 'send_failed', A.sendFailed);
    }
    return { channel: route.channel } satisfies CodeSentReply;
  });

  app.post('/otp/verify', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    const code = parse(CodeBody, req.body).code.trim();
    if (!/^\d{6}$/.test(code)) throw fail(400, 'otp_invalid', A.otpCodeForm);
    // No expected target is passed, unlike in password reset. The returned one is compared with
    // the current email below, so a code mailed to a since-changed address confirms neither email
    // nor phone.
    const { result, channel, target } = await checkCode(db, settings.codeSecret, user.id, 'verify', code);
    if (result !== 'ok') throw codeRefusal(result);
    // A mailed code proves the address it reached, never the phone.
    await markVerified(db, user.id, {
      phone: channel !== 'email',
      email: channel === 'email' && target !== undefined && target === user.email,
    });
    return { ok: true } satisfies OkReply;
  });
}
