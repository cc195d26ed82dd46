// AU1–AU4: registration, sign-in (users and administrators), session refresh and sign-out.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { adminRecord, roleOf, type AdminRow } from '../lib/admins';
import { fail, unauthorized } from '../lib/errors';
import { newId } from '../lib/ids';
import { normalizeIdentifier, PHONE, plainEmail } from '../lib/identifiers';
import { M } from '../lib/messages';
import { cleanName } from '../lib/text';
import { otpAvailable } from '../lib/oneTimeCodes';
import { checkPassword, hashPassword } from '../lib/passwords';
import { clear, enforce, giveBack, hit, limited, take, takeTurn } from '../lib/rateLimit';
import { previewAdminHolds } from '../lib/admins';
import { refreshSession } from '../lib/refresh';
import { endSession, startSession } from '../lib/tokens';
import { blockedError, findUser, newUserRow, userIdByEmail, userView } from '../lib/users';
import { BODY, parse } from '../lib/validate';
import googleRoutes from './google';
import passwordRoutes from './password';
import phoneCodeRoutes from './phoneCodes';
import { noteSignInPlace } from '../admin/account';
import { userEntryRefusal } from '../admin/switches';
import { adminByIdentifier, adminNotice, insertUser, noteAdminSignIn, securityEvent, userByIdentifier, userLoginKey } from './store';
import type { AuthResponse, OkReply } from '../../../src/app/wire';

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

export default async function authRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings, providers } = app;
  const L = settings.limits;
  await app.register(phoneCodeRoutes);
  await app.register(passwordRoutes);
  await app.register(googleRoutes);

  app.post('/register', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const closed = await userEntryRefusal(db, 'signup');
    if (closed) throw closed;
    const b = parse(Register, req.body);
    const name = cleanName(b.name, 2, 80);
    const email = b.email?.trim().toLowerCase() || null;
    if (name === null) throw fail(400, 'invalid_name', M.nameInvalid);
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
    return { ...pair, user: userView(row), otpAvailable: otpAvailable(providers, row) } satisfies AuthResponse;
  });

  app.post('/login', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const b = parse(Login, req.body);
    const id = normalizeIdentifier(b.identifier ?? '');
    const password = b.password ?? '';
    if (!id) throw fail(400, 'invalid_login', M.identifierEmpty);
    if (!password) throw fail(400, 'invalid_login', M.passwordEmpty);

    // Every limit counts the attempt first, in one statement, and only then is the password
    // checked: parallel guesses cannot slip past a limit. Users and administrators keep apart
    // counters, and a sign-in only takes back its own attempt, never another kind's failures.
    const [admin, user] = await Promise.all([adminByIdentifier(db, id), userByIdentifier(db, id)]);
    const ipKey = `login:ip:${req.ip}`;
    const pairKey = `${userLoginKey(id.value)}ip:${req.ip}`;
    const idKey = `${userLoginKey(id.value)}all`;
    const adminKey = `login:admin:${id.value}`;
    await take(db, ipKey, L.loginPerIp);
    const liveAdmin = admin && admin.disabled === 0 ? admin : undefined;
    const adminCount = liveAdmin ? await hit(db, adminKey, L.adminLoginPerIdentifier) : null;
    const adminOpen = !!adminCount && adminCount.hits <= L.adminLoginPerIdentifier.max;
    // A stranger elsewhere cannot lock the owner out: the lock is per identifier and address;
    // failures from everywhere together only slow the replies down.
    const pairCount = await hit(db, pairKey, L.loginPerPair);
    const userOpen = pairCount.hits <= L.loginPerPair.max;
    if (!adminOpen && !userOpen) {
      throw limited(adminCount && adminCount.hits > L.adminLoginPerIdentifier.max ? adminCount.resetAt : pairCount.resetAt);
    }
    // Past the overall limit for the identifier, from whatever addresses, attempts take turns:
    // one at a time, each turn longer than the last, so a burst from many addresses is checked
    // once, not once per address. The owner is kept waiting seconds at most, never locked out.
    const overall = await hit(db, idKey, L.loginPerIdentifier);
    const over = overall.hits - L.loginPerIdentifier.max;
    if (over > 0) {
      const hold = Math.min(settings.loginDelay.maxMs, settings.loginDelay.baseMs * 2 ** Math.min(over - 1, 20));
      const turn = await takeTurn(db, `${userLoginKey(id.value)}turn`, hold);
      if (!turn.taken) {
        await giveBack(db, idKey);
        throw limited(turn.freeAt);
      }
    }

    // Both checks run for every attempt, against a stand-in hash where there is no account or no
    // password (made through Google), so the time taken tells nothing about the account.
    const [adminOk, userOk] = await Promise.all([
      checkPassword(adminOpen && liveAdmin ? liveAdmin.password_hash : null, password),
      checkPassword(userOpen && user ? user.password_hash : null, password),
    ]);
    const takeBack = async (...keys: string[]) => {
      for (const k of keys) await giveBack(db, k);
    };

    if (adminOk && liveAdmin) {
      await clear(db, adminKey);
      await takeBack(ipKey, pairKey, idKey);
      await noteAdminSignIn(db, liveAdmin.id);
      await securityEvent(db, 'admin_login', `${liveAdmin.name} (${roleOf(liveAdmin)})`, req.ip);
      await noteSignInPlace(db, liveAdmin, req.ip);
      const pair = await startSession(db, settings, 'admin', liveAdmin.id);
      return { ...pair, kind: 'admin', admin: adminRecord(liveAdmin) } satisfies AuthResponse;
    }
    if (userOk && user) {
      await clear(db, pairKey);
      await takeBack(ipKey, idKey, ...(adminCount ? [adminKey] : []));
      if (user.blocked === 1) throw blockedError(user, 403);
      // administrators sign in whatever the switches say; users wait while they are off
      const closed = await userEntryRefusal(db, 'login');
      if (closed) throw closed;
      const pair = await startSession(db, settings, 'user', user.id);
      return { ...pair, user: userView(user) } satisfies AuthResponse;
    }
    if (liveAdmin && adminCount && adminOpen) {
      await adminSignInFailed(db, liveAdmin, adminCount.hits >= L.adminLoginPerIdentifier.max, req);
    } else if (userOpen) {
      // counted for the console's figures and guessing alerts; the account itself is not named
      await securityEvent(db, 'login_failed', null, req.ip);
    }
    if (!userOpen) throw limited(pairCount.resetAt);
    // A locked administrator is told to wait, not that the password was wrong.
    if (liveAdmin && adminCount && !adminOpen) throw limited(adminCount.resetAt);
    throw fail(400, 'invalid_login', M.invalidLogin);
  });

  app.post('/refresh', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const { pair } = await refreshSession(db, settings, req, 'user', async (row) => {
      const user = await findUser(db, row.subject_id);
      if (!user) throw unauthorized();
      if (user.blocked === 1) throw blockedError(user, 401);
      if (user.preview !== 1) return { account: user };
      // A preview session never outlives the few hours it was opened for, nor its administrator's right.
      if (!(await previewAdminHolds(db, user))) throw unauthorized();
      return { account: user, endsAt: row.expires_at };
    });
    return pair satisfies AuthResponse;
  });

  app.post('/logout', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    await endSession(db, 'user', (req.body as { refreshToken?: unknown } | undefined)?.refreshToken);
    return { ok: true } satisfies OkReply;
  });
}

async function adminSignInFailed(db: Db, admin: AdminRow, locked: boolean, req: FastifyRequest): Promise<void> {
  await securityEvent(db, 'admin_login_failed', admin.name, req.ip);
  if (!locked) return;
  await securityEvent(db, 'admin_locked', admin.name, req.ip);
  await adminNotice(db, admin.id, {
    kind: 'security',
    title: 'Sign-in locked after failed attempts',
    body: `Several wrong passwords were tried on your administrator account from ${req.ip}. Sign-in is paused for a while. If this was not you, change your password.`,
  });
}
