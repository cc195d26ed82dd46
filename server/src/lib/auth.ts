// The session guard. Every route says who may call it in its config (`auth`):
// "none" (no session), "user" or "admin". A /v1 route that says nothing needs a
// session: an admin one under /v1/admin, a user one elsewhere. Tokens of the wrong kind get 401.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/index';
import { findAdmin, previewAdminHolds, type AdminRow } from './admins';
import { unauthorized } from './errors';
import { findAccess, findUserAccess, markUsed, type Kind, type SessionProgress } from './tokens';
import { blockedError, type UserRow } from './users';

export type AuthNeed = 'none' | Kind;

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthNeed;
    /** Read the user's progress row with the session, in the same query (progress uploads); `meta`: all but its text. */
    progressRow?: 'row' | 'meta';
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
  const own = req.routeOptions.config?.auth;
  if (own) return own;
  const url = req.routeOptions.url ?? '';
  if (url.startsWith('/v1/admin')) return 'admin';
  if (url.startsWith('/v1/')) return 'user';
  return 'none';
}

export async function authenticate(db: Db, req: FastifyRequest, kind: Kind): Promise<void> {
  const token = bearer(req);
  if (!token) throw unauthorized();
  const now = Date.now();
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
  if (row.used === 0) await markUsed(db, row);
}

export function installAuth(app: FastifyInstance, db: Db): void {
  app.decorateRequest('user', null);
  app.decorateRequest('admin', null);
  app.decorateRequest('sessionFamily', null);
  app.decorateRequest('progressRow', null);
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS') return;
    const need = needOf(req);
    if (need !== 'none') await authenticate(db, req, need);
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
