// AD-O1–O5: the administrator's own account: the profile the website's team section shows (the
// administrator's own card), the address or number they sign in with, the password, and the
// notices about the account (sign-ins from somewhere new, changes of its details).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { adminPasswordOk, checkPassword, hashPassword } from '../lib/passwords';
import { adminNotice, adminRecord, type AdminRow } from '../lib/admins';
import { fail } from '../lib/errors';
import { normalizeIdentifier } from '../lib/identifiers';
import { M, type Msg } from '../lib/messages';
import { take } from '../lib/rateLimit';
import { securityEvent } from '../lib/security';
import { cleanName } from '../lib/text';
import { revokeAllSessions } from '../lib/tokens';
import { BODY, parse } from '../lib/validate';
import type { AccountReply, AdminNotice, AdminProfile } from '../../../src/admin/wire';
import { consoleDb, type TeamMembersTable } from './schema';
import { addMember, cleanLink, memberView, T as TEAM } from './team';
import { adminOf } from '../lib/auth';

const T = {
  title: { en: 'The title holds at most 80 characters.', fr: 'Le titre tient en 80 caractères au plus.' },
  phone: { en: 'Enter a 9-digit Cameroon number starting with 6, or leave it empty.', fr: 'Entrez un numéro camerounais de 9 chiffres commençant par 6, ou laissez vide.' },
  login: { en: 'Enter an email address or a Cameroon phone number.', fr: 'Entrez une adresse e-mail ou un numéro camerounais.' },
  taken: { en: 'Another administrator already signs in with this.', fr: 'Un autre administrateur se connecte déjà avec ceci.' },
} satisfies Record<string, Msg>;

export async function cardOf(db: Db, adminId: string): Promise<TeamMembersTable | null> {
  return (await consoleDb(db).selectFrom('team_members').selectAll().where('admin_id', '=', adminId).executeTakeFirst()) ?? null;
}

function profileOf(a: AdminRow, card: TeamMembersTable | null): AdminProfile {
  const view = card ? memberView(card) : null;
  const p: AdminProfile = {
    name: a.name,
    title: a.title,
    bio: card?.bio ?? '',
    link: card?.link ?? '',
    phone: card?.phone ?? '',
    onSite: card ? card.visible === 1 : false,
    login: a.email ?? a.phone ?? '',
    photo: view?.photo || null,
  };
  if (card) p.cardId = card.id;
  if (a.last_login_at) p.lastLoginAt = a.last_login_at;
  return p;
}

async function accountOf(db: Db, adminId: string): Promise<AccountReply> {
  const a = (await db.selectFrom('admins').selectAll().where('id', '=', adminId).executeTakeFirst()) as AdminRow;
  return { profile: profileOf(a, await cardOf(db, a.id)), admin: adminRecord(a) };
}

/** After a sign-in: a notice when the administrator has not signed in from this address before. */
export async function noteSignInPlace(db: Db, admin: Pick<AdminRow, 'id' | 'name'>, ip: string): Promise<void> {
  const key = `admin-ip:${admin.id}:${ip}`;
  const seen = await db.selectFrom('app_settings').select('key').where('key', '=', key).executeTakeFirst();
  if (seen) return;
  await db.insertInto('app_settings').values({ key, value: 'true', updated_at: Date.now() }).onConflict((oc) => oc.column('key').doNothing()).execute();
  const first = !(await db.selectFrom('app_settings').select('key').where('key', 'like', `admin-ip:${admin.id}:%`).where('key', '!=', key).executeTakeFirst());
  if (first) return; // the very first sign-in is no news
  await adminNotice(db, admin.id, { kind: 'security', title: 'Signed in from a new address', body: `Your administrator account was signed in from ${ip}. If this was not you, change your password now.` });
}

const Profile = z.object({
  name: z.string().max(400).optional(),
  title: z.string().max(400).optional(),
  bio: z.string().max(2000).optional(),
  link: z.string().max(1000).optional(),
  phone: z.string().max(40).optional(),
  onSite: z.boolean(),
});

async function checkCurrent(db: Db, req: FastifyRequest, admin: AdminRow, password: string): Promise<void> {
  await take(db, `pw:admin:${admin.id}`, req.server.settings.limits.passwordChecksPerAccount);
  if (!(await checkPassword(admin.password_hash, password))) {
    await securityEvent(db, 'admin_password_wrong', admin.name, req.ip);
    throw fail(403, 'wrong_password', M.wrongPassword);
  }
}

export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const cdb = consoleDb(db);

  app.get('/account', { config: { right: 'any' } }, async (req) => accountOf(db, adminOf(req).id));

  app.patch('/account', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(Profile, req.body);
    const now = Date.now();
    let card = await cardOf(db, admin.id);
    const only = b.name === undefined && b.title === undefined && b.bio === undefined && b.link === undefined && b.phone === undefined;
    if (only) {
      // makes sure the card exists (for a first photo), and sets whether it shows
      if (!card) card = await addMember(db, { name: admin.name, role: admin.title || 'Tuvasi', bio: '', link: '', on_home: 0, visible: b.onSite ? 1 : 0 }, { admin_id: admin.id });
      else await cdb.updateTable('team_members').set({ visible: b.onSite ? 1 : 0, updated_at: now }).where('id', '=', card.id).execute();
      return accountOf(db, admin.id);
    }
    const name = cleanName(b.name ?? admin.name, 2, 80);
    if (name === null) throw fail(400, 'invalid_name', M.nameInvalid);
    const title = cleanName(b.title ?? admin.title, 0, 80);
    if (title === null) throw fail(400, 'invalid_title', T.title);
    const bio = cleanName(b.bio ?? card?.bio ?? '', 0, 280);
    if (bio === null) throw fail(400, 'invalid_bio', TEAM.bio);
    const link = cleanLink(b.link ?? card?.link ?? '');
    if (link === null) throw fail(400, 'invalid_link', TEAM.link);
    const phone = (b.phone ?? card?.phone ?? '').trim();
    if (phone !== '' && !/^2376\d{8}$/.test(phone)) throw fail(400, 'invalid_phone', T.phone);
    await db.updateTable('admins').set({ name, title, updated_at: now }).where('id', '=', admin.id).execute();
    const fields = { name, role: title || 'Tuvasi', bio, link, phone, visible: b.onSite ? 1 : 0 };
    if (card) await cdb.updateTable('team_members').set({ ...fields, updated_at: now }).where('id', '=', card.id).execute();
    else await addMember(db, { ...fields, on_home: 0 }, { admin_id: admin.id, phone });
    return accountOf(db, admin.id);
  });

  app.post('/account/login', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(z.object({ login: z.string().max(254), password: z.string().max(128) }), req.body);
    const id = normalizeIdentifier(b.login.trim());
    if (!id) throw fail(400, 'invalid_login', T.login);
    await checkCurrent(db, req, admin, b.password);
    const other = await db.selectFrom('admins').select('id').where(id.kind, '=', id.value).where('id', '!=', admin.id).executeTakeFirst();
    if (other) throw fail(409, 'taken', T.taken);
    await db.updateTable('admins').set({ [id.kind]: id.value, updated_at: Date.now() }).where('id', '=', admin.id).execute();
    await securityEvent(db, 'admin_login_changed', admin.name, req.ip);
    await adminNotice(db, admin.id, { kind: 'security', title: 'Your sign-in changed', body: `Your administrator account now signs in with ${id.value}. If this was not you, tell the CTO at once.` });
    return accountOf(db, admin.id);
  });

  app.post('/account/password', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(z.object({ currentPassword: z.string().max(128), newPassword: z.string().max(128) }), req.body);
    if (!adminPasswordOk(b.newPassword)) throw fail(400, 'weak_password', M.adminPasswordWeak);
    await checkCurrent(db, req, admin, b.currentPassword);
    await db.updateTable('admins').set({ password_hash: await hashPassword(b.newPassword), updated_at: Date.now() }).where('id', '=', admin.id).execute();
    // the other devices are signed out; this one keeps its session
    await revokeAllSessions(db, 'admin', admin.id, 'password_changed', req.sessionFamily ?? undefined);
    await securityEvent(db, 'admin_password_changed', admin.name, req.ip);
    await adminNotice(db, admin.id, { kind: 'security', title: 'Your password changed', body: 'The password of your administrator account was changed and your other devices were signed out.' });
    return { ok: true };
  });

  app.get('/notices', { config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const rows = await db.selectFrom('admin_notices').selectAll().where('admin_id', '=', admin.id).orderBy('created_at', 'desc').limit(100).execute();
    const items: AdminNotice[] = rows.map((r) => ({ id: r.id, kind: r.kind, title: r.title, body: r.body, createdAt: r.created_at, read: r.read === 1 }));
    // seen once listed: the overview's count falls from the next read on
    if (rows.some((r) => r.read === 0)) await db.updateTable('admin_notices').set({ read: 1 }).where('admin_id', '=', admin.id).where('read', '=', 0).execute();
    return { items };
  });
}
