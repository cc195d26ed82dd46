// The session guard. Every route says who may call it in its config (`auth`):
// "none" (no session), "user" or "admin". A /v1 route that says nothing needs a
// session: an admin one under /v1/admin, a user one elsewhere. Tokens of the wrong kind get 401.
// A console route also names the right it needs (`right`); one that names none is refused (403),
// so a route can never be open to every administrator by forgetting its check.
// A user route only some roles may call names them (`roles`), with the refusal its callers read
// (`refusal`); the guard answers other roles 403 before the handler runs.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/index';
import { findAdmin, previewAdminHolds, type AdminRow } from './admins';
import { fail, forbidden, unauthorized } from './errors';
import type { Msg } from './messages';
import { holds, type Right } from './rights';
import { findAccess, findUserAccess, markUsed, sessionNow, type Kind, type SessionProgress } from './tokens';
import { blockedError, type UserRow } from './users';
import type { Role } from '../../../src/app/wire';
import type { Settings } from '../settings';

type SessionClock = Pick<Settings, 'sessionClockFile'>;

export type AuthNeed = 'none' | Kind;

export interface RouteEntry {
  method: string;
  url: string;
  auth: AuthNeed;
  right?: Right;
  roles?: readonly Role[];
}

/** Who a route of this address and config lets in, by the rule below (`needOf`). */
export function authOf(url: string, config: { auth?: AuthNeed } | undefined): AuthNeed {
  if (config?.auth) return config.auth;
  if (url.startsWith('/v1/admin')) return 'admin';
  if (url.startsWith('/v1/')) return 'user';
  return 'none';
}

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthNeed;
    /** The console right an admin route needs; none given: nobody may call it. */
    right?: Right;
    /** The only account roles a user route admits; none given: every role. */
    roles?: readonly Role[];
    /** What the other roles are told (403); none given: the plain refusal. */
    refusal?: Msg;
    /** Read the user's progress row with the session, in the same query (progress uploads); `meta`: all but its text. */
    progressRow?: 'row' | 'meta';
  }
  interface FastifyInstance {
    /** Every route as registered, with the config it declares: what the rights test walks. */
    routeTable: RouteEntry[];
  }
  interface FastifyRequest {
    user: UserRow | null;
    admin: AdminRow | null;
    /** The token family (device session) of the bearer. */
    sessionFamily: string | null;
    /** With `progressRow`: the row as the session look-up read it (undefined: none stored); null when not read. */
    progressRow: SessionProgress | undefined | null;
  }
}

function bearer(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(h.trim());
  return m ? m[1] : null;
}

export function needOf(req: FastifyRequest): AuthNeed {
  return authOf(req.routeOptions.url ?? '', req.routeOptions.config);
}

export async function authenticate(db: Db, req: FastifyRequest, kind: Kind, clock: SessionClock): Promise<void> {
  const token = bearer(req);
  if (!token) throw unauthorized();
  const now = sessionNow(clock);
  let row;
  if (kind === 'user') {
    const withProgress = req.routeOptions.config?.progressRow ?? false;
    const found = await findUserAccess(db, token, withProgress);
    row = found?.access;
    if (!row || row.kind !== kind) throw unauthorized();
    const user = found?.user;
    if (!user) throw unauthorized();
    // Blocked comes before the token's own state: the app shows this notice on sign-in.
    if (user.blocked === 1) throw blockedError(user, 401);
    if (row.revoked_at !== null || row.expires_at <= now) throw unauthorized();
    // Checked on every request: a demoted or disabled administrator's preview ends at once.
    if (user.preview === 1 && !(await previewAdminHolds(db, user))) throw unauthorized();
    req.user = user;
    if (withProgress) req.progressRow = found.progress;
  } else {
    row = await findAccess(db, token);
    if (!row || row.kind !== kind) throw unauthorized();
    const admin = await findAdmin(db, row.subject_id);
    if (!admin || admin.disabled === 1) throw unauthorized();
    if (row.revoked_at !== null || row.expires_at <= now) throw unauthorized();
    req.admin = admin;
  }
  req.sessionFamily = row.family_id;
  if (row.used === 0) await markUsed(db, row, now);
}

export function installAuth(app: FastifyInstance, db: Db, clock: SessionClock): void {
  app.decorateRequest('user', null);
  app.decorateRequest('admin', null);
  app.decorateRequest('sessionFamily', null);
  app.decorateRequest('progressRow', null);
  const table: RouteEntry[] = [];
  app.decorate('routeTable', table);
  app.addHook('onRoute', (r) => {
    const config = r.config as { auth?: AuthNeed; right?: Right; roles?: readonly Role[] } | undefined;
    for (const method of [r.method].flat()) table.push({ method: String(method), url: r.url, auth: authOf(r.url, config), right: config?.right, roles: config?.roles });
  });
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS') return;
    const need = needOf(req);
    if (need === 'none') return;
    await authenticate(db, req, need, clock);
    if (need === 'admin') {
      const right = req.routeOptions.config?.right;
      if (!right || !holds(req.admin as AdminRow, right)) throw forbidden();
    } else if (need === 'user') {
      const { roles, refusal } = req.routeOptions.config ?? {};
      if (roles && !(roles as readonly string[]).includes((req.user as UserRow).role)) throw refusal ? fail(403, 'forbidden', refusal) : forbidden();
    }
  });
}

/** The signed-in user of a user route. */
export function userOf(req: FastifyRequest): UserRow {
  if (!req.user) throw unauthorized();
  return req.user;
}

export function adminOf(req: FastifyRequest): AdminRow {
  if (!req.admin) throw unauthorized();
  return req.admin;
}
