// Six-digit one-time codes: confirming the phone ("verify") and resetting a password ("reset").
// Each account holds at most one live code per purpose; a new one voids the last. Codes are kept
// only as keyed hashes, live 10 minutes and allow five tries.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/index';
import type { Providers } from '../providers/index';
import type { Settings } from '../settings';
import { A } from './accountTexts';
import { fail } from './errors';
import { newId } from './ids';
import { say, type Lang } from './messages';
import { enforce } from './rateLimit';

export type Purpose = 'verify' | 'reset';
export type Channel = 'sms' | 'whatsapp' | 'email';
export type Check = 'ok' | 'invalid' | 'locked' | 'expired';

export const CODE_TTL_MS = 10 * 60_000;
export const MAX_TRIES = 5;

type Ways = Pick<Providers, 'mail' | 'phone'>;

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function codeHash(secret: string, id: string, code: string): Buffer {
  return createHmac('sha256', secret).update(`${id}:${code}`).digest();
}

/** Stores a new code for the account and purpose (replacing any earlier one) and gives it. */
export async function issueCode(
  db: Db,
  secret: string,
  f: { userId: string; purpose: Purpose; channel: Channel; target: string },
): Promise<string> {
  const code = newCode();
  const id = newId();
  const now = Date.now();
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('otp_codes').where('user_id', '=', f.userId).where('purpose', '=', f.purpose).execute();
    await trx
      .insertInto('otp_codes')
      .values({
        id,
        user_id: f.userId,
        purpose: f.purpose,
        code_hash: codeHash(secret, id, code).toString('hex'),
        channel: f.channel,
        target: f.target,
        tries: 0,
        created_at: now,
        expires_at: now + CODE_TTL_MS,
      })
      .execute();
  });
  return code;
}

export async function dropCode(db: Db, userId: string, purpose: Purpose): Promise<void> {
  await db.deleteFrom('otp_codes').where('user_id', '=', userId).where('purpose', '=', purpose).execute();
}

/**
 * Checks a typed code and, when right, uses it up. `target` (reset) must be where it was sent.
 * Every try counts, the right one too, so a code takes at most five wrong tries.
 */
export async function checkCode(
  db: Db,
  secret: string,
  userId: string,
  purpose: Purpose,
  code: string,
  target?: string,
): Promise<{ result: Check; channel?: Channel; target?: string }> {
  const row = await db
    .selectFrom('otp_codes')
    .selectAll()
    .where('user_id', '=', userId)
    .where('purpose', '=', purpose)
    .executeTakeFirst();
  if (!row) return { result: 'invalid' };
  if (row.expires_at <= Date.now()) return { result: 'expired' };
  // Count the try first, in one statement, so parallel guesses cannot pass the limit.
  const counted = await db
    .updateTable('otp_codes')
    .set((eb) => ({ tries: eb('tries', '+', 1) }))
    .where('id', '=', row.id)
    .where('tries', '<', MAX_TRIES)
    .executeTakeFirst();
  if (Number(counted.numUpdatedRows) !== 1) return { result: 'locked' };
  const right =
    /^\d{6}$/.test(code) &&
    (target === undefined || target === row.target) &&
    timingSafeEqual(codeHash(secret, row.id, code), Buffer.from(row.code_hash, 'hex'));
  if (!right) return { result: row.tries + 1 >= MAX_TRIES ? 'locked' : 'invalid' };
  const used = await db.deleteFrom('otp_codes').where('id', '=', row.id).executeTakeFirst();
  if (Number(used.numDeletedRows) !== 1) return { result: 'invalid' };
  return { result: 'ok', channel: row.channel as Channel, target: row.target };
}

/** Which ways codes can leave by now. */
export function codeWays(p: Ways): { email: boolean; phone: boolean } {
  return { email: p.mail.configured, phone: p.phone.configured };
}

/**
 * Where a confirmation code goes: the phone gateway when there is one, else the account's e-mail
 * address when mail is set up (which confirms that address, never the phone); null when neither
 * can reach this account.
 */
export function verifyRoute(
  p: Ways,
  user: { phone: string | null; email: string | null },
): { channel: Channel; target: string } | null {
  if (user.phone && p.phone.configured) return { channel: p.phone.channel, target: user.phone };
  if (user.email && p.mail.configured) return { channel: 'email', target: user.email };
  return null;
}

/**
 * Whether the new account's number can be confirmed (the registration reply says so): only a code
 * that reaches the phone does that, and the address given at sign-up needs no confirming.
 */
export function otpAvailable(p: Pick<Ways, 'phone'>, user: { phone: string | null }): boolean {
  return !!user.phone && p.phone.configured;
}

/** Sends a code by its channel; rejects when the gateway or mail server refuses. */
export async function deliverCode(
  p: Ways,
  purpose: Purpose,
  channel: Channel,
  target: string,
  code: string,
  lang: Lang,
): Promise<void> {
  const text = say(purpose === 'reset' ? A.resetText : A.verifyText, lang, { code });
  if (channel === 'email') {
    await p.mail.send({ to: target, subject: say(A.codeSubject, lang), text });
  } else {
    await p.phone.send(target, text);
  }
}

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
