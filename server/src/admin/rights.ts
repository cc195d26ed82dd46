// The right each console call needs, checked on every call against the administrator as the
// store holds them now (the session guard has just read the row), so a demotion counts at once.
import type { FastifyRequest } from 'fastify';
import { rightsOf, type AdminRow } from '../lib/admins';
import { adminOf } from '../lib/auth';
import { forbidden } from '../lib/errors';

export type Right = 'any' | 'owner' | 'system' | 'studio' | 'systemOrOwner';

export function holds(admin: AdminRow, right: Right): boolean {
  const r = rightsOf(admin);
  switch (right) {
    case 'any':
      return true;
    case 'owner':
      return r.owner;
    case 'system':
      return r.system;
    case 'studio':
      return r.studio;
    case 'systemOrOwner':
      return r.system || r.owner;
  }
}

/** The caller, when they hold the right; else 403 (the admin session stays). */
export function need(req: FastifyRequest, right: Right): AdminRow {
  const admin = adminOf(req);
  if (!holds(admin, right)) throw forbidden();
  return admin;
}
