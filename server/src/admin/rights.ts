// A console helper shared by several routes checks the right it relies on again, where the
// routes themselves declare theirs in their config (see lib/rights.ts).
import type { FastifyRequest } from 'fastify';
import type { AdminRow } from '../lib/admins';
import { adminOf } from '../lib/auth';
import { forbidden } from '../lib/errors';
import { holds, type Right } from '../lib/rights';

export { holds, type Right } from '../lib/rights';

/** The caller, when they hold the right; else 403 (the admin session stays). */
export function need(req: FastifyRequest, right: Right): AdminRow {
  const admin = adminOf(req);
  if (!holds(admin, right)) throw forbidden();
  return admin;
}
