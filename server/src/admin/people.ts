// AD-S5, AD-U1–U4: the overview's counts and the app's accounts: found by name, phone or
// e-mail and role, opened, blocked with a reason the person sees (every session ends at once),
// unblocked, or deleted with everything in them.
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';
import { adminRecord } from '../lib/admins';
import { fail, notFound } from '../lib/errors';
import { ID_PATTERN } from '../lib/ids';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { revokeAllSessions } from '../lib/tokens';
import { findUser, type UserRow } from '../lib/users';
import { BODY, parse } from '../lib/validate';
import { removeAccount } from '../lib/accountFiles';
import type { Overview, PeopleReply, PersonDetail, PersonSummary } from '../../../src/admin/wire';
import { consoleDb } from './schema';
import { adminOf } from '../lib/auth';

const T = {
  reason: { en: 'Write the reason (5 to 200 characters). The person sees it.', fr: 'Écrivez la raison (5 à 200 caractères). La personne la voit.' },
  confirm: { en: 'Confirm the deletion.', fr: 'Confirmez la suppression.' },
} satisfies Record<string, Msg>;

const ROLES = ['student', 'parent', 'teacher'] as const;
const WEEK = 7 * 86_400_000;
const LIST_MAX = 60;
const Q_MAX = 80;

/** The LIKE pattern of a search text: its wildcards match themselves. */
export function likePattern(q: string): string {
  return `%${q.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const idOk = (id: string) => ID_PATTERN.test(id);

function summary(u: Pick<UserRow, 'id' | 'name' | 'role' | 'phone' | 'email' | 'class_name' | 'blocked'>): PersonSummary {
  return { id: u.id, name: u.name, role: u.role, phone: u.phone ?? '', email: u.email ?? '', className: u.class_name ?? '', blocked: u.blocked === 1 };
}

/** Real accounts only: no administrator's preview, no account of the studio's demo school. */
async function realUser(app: FastifyInstance, id: string): Promise<UserRow> {
  if (!idOk(id)) throw notFound();
  const u = await findUser(app.db, id);
  if (!u || u.preview === 1) throw notFound();
  const demo = await consoleDb(app.db).selectFrom('demo_accounts').select('user_id').where('user_id', '=', id).executeTakeFirst();
  if (demo) throw notFound();
  return u;
}

async function lastActiveOf(app: FastifyInstance, u: UserRow): Promise<number | null> {
  if (u.role !== 'student') return null;
  const p = await app.db.selectFrom('progress').select(['stats', 'updated_at']).where('user_id', '=', u.id).executeTakeFirst();
  if (!p) return null;
  try {
    const s = p.stats ? (JSON.parse(p.stats) as { lastActive?: unknown }) : null;
    if (typeof s?.lastActive === 'number' && s.lastActive > 0) return s.lastActive;
  } catch {
    // the upload time below
  }
  return p.updated_at;
}

async function detail(app: FastifyInstance, u: UserRow): Promise<PersonDetail> {
  const { db } = app;
  const linked =
    u.role === 'parent' || u.role === 'teacher'
      ? await db.selectFrom('parent_links').innerJoin('users', 'users.id', 'parent_links.student_id').select('users.name').where('parent_links.parent_id', '=', u.id).orderBy('parent_links.created_at').execute()
      : await db.selectFrom('parent_links').innerJoin('users', 'users.id', 'parent_links.parent_id').select('users.name').where('parent_links.student_id', '=', u.id).orderBy('parent_links.created_at').execute();
  const classes =
    u.role === 'teacher'
      ? await db.selectFrom('classes').select((eb) => eb.fn.countAll<number>().as('n')).where('teacher_id', '=', u.id).executeTakeFirst()
      : await db.selectFrom('class_members').select((eb) => eb.fn.countAll<number>().as('n')).where('student_id', '=', u.id).executeTakeFirst();
  return {
    user: {
      ...summary(u),
      blockedReason: u.blocked === 1 ? (u.blocked_reason ?? '') : '',
      schoolName: u.school_name ?? '',
      createdAt: u.created_at,
      lastActive: await lastActiveOf(app, u),
    },
    linked: linked.map((l) => ({ name: l.name })),
    classes: Number(classes?.n ?? 0),
  };
}

const Block = z.union([
  z.object({ blocked: z.literal(true), reason: z.string().max(400) }).strict(),
  z.object({ blocked: z.literal(false) }).strict(),
]);

type Counts = Awaited<ReturnType<typeof countAccounts>>;
const COUNTS_FRESH_MS = 30_000;
const counted = new WeakMap<object, { at: number; value: Promise<Counts> }>();

/**
 * The account counts for the overview, worked out at most every half minute per instance:
 * counting a large table on every open of the console would cost more than the figures are
 * worth second by second.
 */
export function accountCounts(app: FastifyInstance, now = Date.now()): Promise<Counts> {
  const c = counted.get(app.db);
  if (c && now - c.at < COUNTS_FRESH_MS) return c.value;
  const value = countAccounts(app, now);
  counted.set(app.db, { at: now, value });
  // a failed count is not kept
  value.catch(() => counted.delete(app.db));
  return value;
}

/** Forgets the kept counts, after a change the overview must show at once. */
export const recountAccounts = (app: FastifyInstance) => counted.delete(app.db);

/** Counts of the accounts people hold, by role, and those made in the last week. */
async function countAccounts(app: FastifyInstance, now = Date.now()) {
  const cdb = consoleDb(app.db);
  const rows = await app.db
    .selectFrom('users')
    .select(['role', (eb) => eb.fn.countAll<number>().as('n')])
    .where('preview', '=', 0)
    .groupBy('role')
    .execute();
  const demo = await cdb.selectFrom('demo_accounts').select(['role', (eb) => eb.fn.countAll<number>().as('n')]).groupBy('role').execute();
  const by = (role: string) => Number(rows.find((r) => r.role === role)?.n ?? 0) - Number(demo.find((d) => d.role === role)?.n ?? 0);
  const fresh = await app.db
    .selectFrom('users')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('created_at', '>=', now - WEEK)
    .where('preview', '=', 0)
    .executeTakeFirst();
  const freshDemo = await cdb.selectFrom('demo_accounts').select((eb) => eb.fn.countAll<number>().as('n')).where('created_at', '>=', now - WEEK).executeTakeFirst();
  return {
    accounts: { student: by('student'), parent: by('parent'), teacher: by('teacher') },
    newThisWeek: Math.max(0, Number(fresh?.n ?? 0) - Number(freshDemo?.n ?? 0)),
    total: rows.reduce((t, r) => t + Number(r.n), 0),
  };
}

export default async function peopleRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const cdb = consoleDb(db);

  app.get('/overview', { config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const n = (r: { n: number | string } | undefined) => Number(r?.n ?? 0);
    const [critical, notices, messages, reports, counts] = await Promise.all([
      cdb.selectFrom('system_alerts').select((eb) => eb.fn.countAll<number>().as('n')).where('resolved_at', 'is', null).where('level', '=', 'critical').executeTakeFirst(),
      db.selectFrom('admin_notices').select((eb) => eb.fn.countAll<number>().as('n')).where('admin_id', '=', admin.id).where('read', '=', 0).executeTakeFirst(),
      cdb.selectFrom('contact_messages').select((eb) => eb.fn.countAll<number>().as('n')).where('done_at', 'is', null).executeTakeFirst(),
      cdb.selectFrom('ai_reports').select((eb) => eb.fn.countAll<number>().as('n')).where('resolved_at', 'is', null).executeTakeFirst(),
      accountCounts(app),
    ]);
    return {
      me: adminRecord(admin),
      alerts: { critical: n(critical) },
      unreadNotices: n(notices),
      newMessages: n(messages),
      openReports: n(reports),
      accounts: counts.accounts,
      newThisWeek: counts.newThisWeek,
    } satisfies Overview;
  });

  app.get<{ Querystring: { q?: unknown; role?: unknown } }>('/users', { config: { right: 'any' } }, async (req) => {
    const q = typeof req.query.q === 'string' ? req.query.q.trim().slice(0, Q_MAX) : '';
    const role = typeof req.query.role === 'string' && req.query.role !== '' ? req.query.role : null;
    if (role !== null && !(ROLES as readonly string[]).includes(role)) throw fail(400, 'invalid', { en: 'Unknown role.', fr: 'Rôle inconnu.' });
    let query = cdb
      .selectFrom('users')
      .select(['id', 'name', 'role', 'phone', 'email', 'class_name', 'blocked'])
      .where('preview', '=', 0)
      .where('role', 'in', role ? [role] : [...ROLES])
      .where(({ not, exists, selectFrom }) => not(exists(selectFrom('demo_accounts').select('demo_accounts.user_id').whereRef('demo_accounts.user_id', '=', 'users.id'))));
    if (q) {
      const like = likePattern(q);
      const digits = q.replace(/\D/g, '');
      query = query.where((eb) =>
        eb.or([
          eb(sql<string>`lower(name)`, 'like', sql<string>`${like} escape '\\'`),
          eb(sql<string>`lower(coalesce(email, ''))`, 'like', sql<string>`${like} escape '\\'`),
          ...(digits.length >= 3 ? [eb(sql<string>`coalesce(phone, '')`, 'like', sql<string>`${likePattern(digits)} escape '\\'`)] : []),
        ]),
      );
    }
    const rows = await query.orderBy('created_at', 'desc').orderBy('id').limit(LIST_MAX).execute();
    return { items: rows.map(summary) } satisfies PeopleReply;
  });

  app.get<{ Params: { id: string } }>('/users/:id', { config: { right: 'any' } }, async (req) => {
    return detail(app, await realUser(app, req.params.id));
  });

  app.post<{ Params: { id: string } }>('/users/:id/block', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const u = await realUser(app, req.params.id);
    const body = parse(Block, req.body);
    if (body.blocked) {
      const reason = body.reason.trim();
      if (reason.length < 5 || reason.length > 200) throw fail(400, 'invalid_reason', T.reason);
      await db.updateTable('users').set({ blocked: 1, blocked_reason: reason, blocked_at: Date.now(), updated_at: Date.now() }).where('id', '=', u.id).execute();
      // signed out on every phone at once: the next call gets the blocked notice
      await revokeAllSessions(db, 'user', u.id, 'blocked');
      await securityEvent(db, 'user_blocked', `${u.name} (${u.role}) by ${admin.name}`, req.ip);
    } else {
      await db.updateTable('users').set({ blocked: 0, blocked_reason: null, blocked_at: null, updated_at: Date.now() }).where('id', '=', u.id).execute();
      await securityEvent(db, 'user_unblocked', `${u.name} (${u.role}) by ${admin.name}`, req.ip);
    }
    return detail(app, (await findUser(db, u.id)) as UserRow);
  });

  app.delete<{ Params: { id: string } }>('/users/:id', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const u = await realUser(app, req.params.id);
    if ((req.body as { confirm?: unknown } | null)?.confirm !== true) throw fail(400, 'confirm', T.confirm);
    await revokeAllSessions(db, 'user', u.id, 'deleted');
    await removeAccount(db, app.files.store, u.id);
    recountAccounts(app);
    await securityEvent(db, 'user_deleted', `${u.name} (${u.role}) by ${admin.name}`, req.ip);
    return { ok: true };
  });
}
