// AU1–AU4: registration, sign-in (users and administrators), session refresh and sign-out.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { adminRecord, roleOf, type AdminRow } from '../lib/admins';
import { fail, unauthorized } from '../lib/errors';
import { newId, sha256 } from '../lib/ids';
import { M } from '../lib/messages';
import { otpAvailable } from '../lib/oneTimeCodes';
import { checkPassword, hashPassword } from '../lib/passwords';
import { clear, enforce, hit, refuseIfFull } from '../lib/rateLimit';
import { findRefresh, revokeFamily, rotate, startSession } from '../lib/tokens';
import { blockedError, findUser, newUserRow, userView, type UserRow } from '../lib/users';
import { parse } from '../lib/validate';

/**
 * Twelve digits in all, with no plus sign or blanks. Registration tests the phone as sent, without
 * normalizeIdentifier, so "+2376…" or a number with spaces is refused there although sign-in
 * accepts both.
 */
export const PHONE = /^2376\d{8}$/;

/** A plain address: no blanks, one "@" with text before it, and a "." with text either side after it. */
export function plainEmail(text: string): boolean {
  if (text.length > 254 || /\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2 || !parts[0]) return false;
  // Looks for one "." with a character other than "." on each side: "a.b" passes, while ".com",
  // "a." and "a..b" do not.
  return /[^.]\.[^.]/.test(parts[1]);
}

/** The sign-in identifier as stored: a lower-case e-mail, or "237" and the 9 digits. */
export function normalizeIdentifier(raw: string): { kind: 'phone' | 'email'; value: string } | null {
  const t = raw.trim().toLowerCase();
  if (!t) return null;
  // Anything with an "@" counts as an e-mail and is not checked with plainEmail; a malformed one
  // simply matches no row.
  if (t.includes('@')) return { kind: 'email', value: t };
  const digits = t.replace(/[\s-]/g, '').replace(/^\+/, '');
  // Nine bare digits get the country prefix, so "612 34-56-78" becomes "237612345678", the same
  // value "+237 612345678" gives. Lookups and the rate-limit key therefore agree however the
  // number was typed.
  if (/^\d{9}$/.test(digits)) return { kind: 'phone', value: '237' + digits };
  if (/^237\d{9}$/.test(digits)) return { kind: 'phone', value: digits };
  // Other input is still returned as a phone instead of null. It then takes the ordinary failed
  // sign-in path and is counted like a wrong password; null is kept for blank input.
  return { kind: 'phone', value: digits };
}

/**
 * These bounds only cap the size of the input. The route makes the narrower checks itself, so that
 * each field gets its own error code and message.
 */
const Register = z.object({
  name: z.string().max(1000),
  phone: z.string().max(100),
  email: z.string().max(1000).nullable().optional(),
  password: z.string().max(10_000),
  lang: z.enum(['en', 'fr']).optional(),
});

const Login = z.object({
  identifier: z.string().max(1000).optional(),
  password: z.string().max(10_000).optional(),
});

const RefreshBody = z.object({ refreshToken: z.string().max(1000) });

/**
 * Recognises a broken unique constraint from either database: 23505 is PostgreSQL's code, the
 * other is SQLite's, and the message test covers SQLite errors that carry a different code.
 */
function isUniqueViolation(e: unknown): boolean {
  const err = e as { code?: unknown; message?: unknown };
  return err?.code === '23505' || err?.code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint/i.test(String(err?.message));
}

/**
 * The cast only satisfies the query types; the query runs on the table passed in, so both tables
 * need `phone` and `email` columns. The comparison is exact, so `value` must already be in its
 * stored form.
 */
async function findBy<T extends 'users' | 'admins'>(db: Db, table: T, id: { kind: 'phone' | 'email'; value: string }) {
  return db.selectFrom(table as 'users').selectAll().where(id.kind, '=', id.value).executeTakeFirst();
}

async function securityEvent(db: Db, kind: string, detail: string | null, ip: string | null): Promise<void> {
  await db.insertInto('security_events').values({ id: newId(), kind, detail, ip, created_at: Date.now() }).execute();
}

export default async function authRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const L = settings.limits;

  app.post('/v1/auth/register', { config: { auth: 'none' } }, async (req) => {
    const b = parse(Register, req.body);
    const name = b.name.trim();
    // A blank e-mail becomes null, so it skips both the format check and the lookup for a taken
    // address.
    const email = b.email?.trim().toLowerCase() || null;
    if (name.length < 2 || name.length > 80) throw fail(400, 'invalid_name', M.nameInvalid);
    if (!PHONE.test(b.phone)) throw fail(400, 'invalid_phone', M.phoneInvalid);
    if (email !== null && !plainEmail(email)) throw fail(400, 'invalid_email', M.emailInvalid);
    if (!b.password.trim()) throw fail(400, 'invalid_password', M.passwordEmpty);
    if (b.password.length > 128) throw fail(400, 'invalid_password', M.passwordLong);
    if (b.password.length < settings.passwordMin) {
      throw fail(400, 'weak_password', M.passwordShort, { n: settings.passwordMin });
    }
    // The form checks come first, so a mistyped form is refused before either of these limits is
    // touched.
    await enforce(db, `register:ip:${req.ip}`, L.registerPerIp);
    await enforce(db, `register:phone:${b.phone}`, L.registerPerPhone);

    if (await findBy(db, 'users', { kind: 'phone', value: b.phone })) throw fail(409, 'phone_taken', M.phoneTaken);
    if (email && (await findBy(db, 'users', { kind: 'email', value: email }))) throw fail(409, 'email_taken', M.emailTaken);

    const row = newUserRow({
      id: newId(),
      name,
      phone: b.phone,
      email,
      passwordHash: await hashPassword(b.password),
      lang: b.lang ?? 'en',
    });
    // Two registrations can both pass the lookups above while the password is being hashed. The
    // insert is what decides: the later one breaks the unique constraint and gets a 409 instead of
    // a server error.
    try {
      await db.insertInto('users').values(row).execute();
    } catch (e) {
      if (isUniqueViolation(e)) throw fail(409, 'phone_taken', M.phoneTaken);
      throw e;
    }
    const pair = await startSession(db, settings, 'user', row.id);
    return { ...pair, user: userView(row), otpAvailable: otpAvailable(settings, row) };
  });

  app.post('/v1/auth/login', { config: { auth: 'none' } }, async (req) => {
    const b = parse(Login, req.body);
    const id = normalizeIdentifier(b.identifier ?? '');
    const password = b.password ?? '';
    if (!id) throw fail(400, 'invalid_login', M.identifierEmpty);
    if (!password) throw fail(400, 'invalid_login', M.passwordEmpty);

    const ipKey = `login:ip:${req.ip}`;
    // Keyed on the normalised value, so different spellings of one phone number share a single
    // counter.
    const idKey = `login:id:${id.value}`;
    // Both counters are consulted before any password is checked. Failures are added to them by
    // `hit` at the end of the route, which a successful sign-in never reaches.
    await refuseIfFull(db, ipKey, L.loginPerIp);
    await refuseIfFull(db, idKey, L.loginPerIdentifier);

    const admin = (await findBy(db, 'admins', id)) as AdminRow | undefined;
    // Administrators are tried first. A disabled one, or a wrong password, falls through to the
    // users table, where the same identifier may belong to an ordinary account.
    if (admin && admin.disabled === 0 && (await checkPassword(admin.password_hash, password))) {
      // Only the identifier's counter is reset; failures counted against the address stay.
      await clear(db, idKey);
      await db.updateTable('admins').set({ last_login_at: Date.now() }).where('id', '=', admin.id).execute();
      await securityEvent(db, 'admin_sign_in', `${admin.name} (${roleOf(admin)})`, req.ip);
      const pair = await startSession(db, settings, 'admin', admin.id);
      return { ...pair, kind: 'admin', admin: adminRecord(admin) };
    }

    const user = (await findBy(db, 'users', id)) as UserRow | undefined;
    // An account without a password hash cannot sign in here, whatever password is sent.
    const userOk = !!user && user.password_hash !== null && (await checkPassword(user.password_hash, password));
    if (user && userOk) {
      // Tested after the password, so only someone who knows it learns that the account is
      // blocked. The throw comes before `clear`, leaving the counter as it was.
      if (user.blocked === 1) throw blockedError(user, 403);
      await clear(db, idKey);
      const pair = await startSession(db, settings, 'user', user.id);
      return { ...pair, user: userView(user) };
    }
    // The result is dropped; what counts is that an identifier found in neither table still goes
    // through checkPassword, as a known one does.
    if (!admin && !user) await checkPassword(null, password);

    await hit(db, ipKey, L.loginPerIp);
    const count = await hit(db, idKey, L.loginPerIdentifier);
    // `locked` becomes true on the failure that fills the identifier's counter: with a maximum of
    // 5, the fifth. The reply below is the same for an unknown identifier, a wrong password and a
    // disabled administrator.
    if (admin) await adminSignInFailed(db, admin, count.hits >= L.loginPerIdentifier.max, req);
    throw fail(400, 'invalid_login', M.invalidLogin);
  });

  app.post('/v1/auth/refresh', { config: { auth: 'none' } }, async (req) => {
    const { refreshToken } = parse(RefreshBody, req.body);
    await enforce(db, `refresh:ip:${req.ip}`, L.refreshPerIp);
    // The key holds part of the token's hash, so the token itself is not written into the
    // rate-limit key. Both limits run before the lookup and so cover unknown tokens too.
    await enforce(db, `refresh:tok:${sha256(refreshToken).slice(0, 32)}`, L.refreshPerToken);
    const row = await findRefresh(db, 'user', refreshToken);
    if (!row) throw unauthorized();
    // The user is read again on each refresh, so a deleted or blocked account cannot renew its
    // session. These checks must stay ahead of `rotate`, which issues the new tokens.
    const user = await findUser(db, row.subject_id);
    if (!user) throw unauthorized();
    if (user.blocked === 1) throw blockedError(user, 401);
    return rotate(db, settings, row);
  });

  // Needs no valid access token, only the refresh token in the body, and answers ok even when that
  // token matches nothing.
  app.post('/v1/auth/logout', { config: { auth: 'none' } }, async (req) => {
    await endSession(db, 'user', req);
    return { ok: true };
  });
}

/**
 * Each failure writes one event; the one that fills the counter adds a lock event and a notice for
 * the administrator. The caller awaits this before refusing the sign-in.
 */
async function adminSignInFailed(db: Db, admin: AdminRow, locked: boolean, req: FastifyRequest): Promise<void> {
  await securityEvent(db, 'admin_sign_in_failed', admin.name, req.ip);
  if (!locked) return;
  await securityEvent(db, 'admin_locked', admin.name, req.ip);
  await db
    .insertInto('admin_notices')
    .values({
      id: newId(),
      admin_id: admin.id,
      kind: 'security',
      title: 'Sign-in locked after failed attempts',
      body: `Several wrong passwords were tried on your administrator account from ${req.ip}. Sign-in is paused for a while. If this was not you, change your password.`,
      read: 0,
      created_at: Date.now(),
    })
    .execute();
}

/** Sign-out: revokes the device's token family. Any failure is silent; the app ignores the reply. */
export async function endSession(db: Db, kind: 'user' | 'admin', req: FastifyRequest): Promise<void> {
  // The body is read without a schema, so a missing or odd one leads to a lookup with undefined
  // instead of a validation error.
  const body = req.body as { refreshToken?: unknown } | undefined;
  const row = await findRefresh(db, kind, body && typeof body === 'object' ? body.refreshToken : undefined);
  if (row) await revokeFamily(db, row.family_id, 'logout');
}
