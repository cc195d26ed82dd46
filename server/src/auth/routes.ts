// AU1–AU4: registration, sign-in (users and administrators), session refresh and sign-out.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { adminRecord, roleOf, type AdminRow } from '../lib/admins';
import { fail, unauthorized } from '../lib/errors';
import { newId, sha256 } from '../lib/ids';
import { normalizeIdentifier, PHONE, plainEmail } from '../lib/identifiers';
import { M } from '../lib/messages';
import { otpAvailable } from '../lib/oneTimeCodes';
import { checkPassword, hashPassword } from '../lib/passwords';
import { clear, enforce, hit, refuseIfFull } from '../lib/rateLimit';
import { endSession, findRefresh, rotate, startSession } from '../lib/tokens';
import { blockedError, findUser, newUserRow, userIdByEmail, userView } from '../lib/users';
import { parse } from '../lib/validate';
import googleRoutes from './google';
import passwordRoutes from './password';
import phoneCodeRoutes from './phoneCodes';
import { adminByIdentifier, adminNotice, insertUser, noteAdminSignIn, securityEvent, userByIdentifier } from './store';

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

export default async function authRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings, providers } = app;
  const L = settings.limits;
  await app.register(phoneCodeRoutes);
  await app.register(passwordRoutes);
  await app.register(googleRoutes);

  app.post('/v1/auth/register', { config: { auth: 'none' } }, async (req) => {
    const b = parse(Register, req.body);
    const name = b.name.trim();
    const email = b.email?.trim().toLowerCase() || null;
    if (name.length < 2 || name.length > 80) throw fail(400, 'invalid_name', M.nameInvalid);
    if (!PHONE.test(b.phone)) throw fail(400, 'invalid_phone', M.phoneInvalid);
    if (email !== null && !plainEmail(email)) throw fail(400, 'invalid_email', M.emailInvalid);
    if (!b.password.trim()) throw fail(400, 'invalid_password', M.passwordEmpty);
    if (b.password.length > 128) throw fail(400, 'invalid_password', M.passwordLong);
    if (b.password.length < settings.passwordMin) {
      throw fail(400, 'weak_password', M.passwordShort, { n: settings.passwordMin });
    }
    await enforce(db, `register:ip:${req.ip}`, L.registerPerIp);
    await enforce(db, `register:phone:${b.phone}`, L.registerPerPhone);

    if (await userByIdentifier(db, { kind: 'phone', value: b.phone })) throw fail(409, 'phone_taken', M.phoneTaken);
    if (email && (await userIdByEmail(db, email))) throw fail(409, 'email_taken', M.emailTaken);

    const row = newUserRow({
      id: newId(),
      name,
      phone: b.phone,
      email,
      passwordHash: await hashPassword(b.password),
      lang: b.lang ?? 'en',
    });
    if (!(await insertUser(db, row))) throw fail(409, 'phone_taken', M.phoneTaken);
    const pair = await startSession(db, settings, 'user', row.id);
    return { ...pair, user: userView(row), otpAvailable: otpAvailable(providers, row) };
  });

  app.post('/v1/auth/login', { config: { auth: 'none' } }, async (req) => {
    const b = parse(Login, req.body);
    const id = normalizeIdentifier(b.identifier ?? '');
    const password = b.password ?? '';
    if (!id) throw fail(400, 'invalid_login', M.identifierEmpty);
    if (!password) throw fail(400, 'invalid_login', M.passwordEmpty);

    const ipKey = `login:ip:${req.ip}`;
    const idKey = `login:id:${id.value}`;
    await refuseIfFull(db, ipKey, L.loginPerIp);
    await refuseIfFull(db, idKey, L.loginPerIdentifier);

    const admin = await adminByIdentifier(db, id);
    if (admin && admin.disabled === 0 && (await checkPassword(admin.password_hash, password))) {
      await clear(db, idKey);
      await noteAdminSignIn(db, admin.id);
      await securityEvent(db, 'admin_sign_in', `${admin.name} (${roleOf(admin)})`, req.ip);
      const pair = await startSession(db, settings, 'admin', admin.id);
      return { ...pair, kind: 'admin', admin: adminRecord(admin) };
    }

    const user = await userByIdentifier(db, id);
    const userOk = !!user && user.password_hash !== null && (await checkPassword(user.password_hash, password));
    if (user && userOk) {
      if (user.blocked === 1) throw blockedError(user, 403);
      await clear(db, idKey);
      const pair = await startSession(db, settings, 'user', user.id);
      return { ...pair, user: userView(user) };
    }
    if (!admin && !user) await checkPassword(null, password);

    await hit(db, ipKey, L.loginPerIp);
    const count = await hit(db, idKey, L.loginPerIdentifier);
    if (admin) await adminSignInFailed(db, admin, count.hits >= L.loginPerIdentifier.max, req);
    throw fail(400, 'invalid_login', M.invalidLogin);
  });

  app.post('/v1/auth/refresh', { config: { auth: 'none' } }, async (req) => {
    const { refreshToken } = parse(RefreshBody, req.body);
    await enforce(db, `refresh:ip:${req.ip}`, L.refreshPerIp);
    await enforce(db, `refresh:tok:${sha256(refreshToken).slice(0, 32)}`, L.refreshPerToken);
    const row = await findRefresh(db, 'user', refreshToken);
    if (!row) throw unauthorized();
    const user = await findUser(db, row.subject_id);
    if (!user) throw unauthorized();
    if (user.blocked === 1) throw blockedError(user, 401);
    return rotate(db, settings, row);
  });

  app.post('/v1/auth/logout', { config: { auth: 'none' } }, async (req) => {
    await endSession(db, 'user', (req.body as { refreshToken?: unknown } | undefined)?.refreshToken);
    return { ok: true };
  });
}

async function adminSignInFailed(db: Db, admin: AdminRow, locked: boolean, req: FastifyRequest): Promise<void> {
  await securityEvent(db, 'admin_sign_in_failed', admin.name, req.ip);
  if (!locked) return;
  await securityEvent(db, 'admin_locked', admin.name, req.ip);
  await adminNotice(db, admin.id, {
    kind: 'security',
    title: 'Sign-in locked after failed attempts',
    body: `Several wrong passwords were tried on your administrator account from ${req.ip}. Sign-in is paused for a while. If this was not you, change your password.`,
  });
}
