// The one refresh sequence of user and administrator sessions: limits counted first, then the
// stored token, then the caller's own check of the account behind it, then rotation.
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import type { RefreshTokensTable } from '../db/schema';
import type { Settings } from '../settings';
import { unauthorized } from './errors';
import { sha256 } from './ids';
import { enforce } from './rateLimit';
import { findRefresh, rotate, type Kind, type Pair } from './tokens';
import { parse } from './validate';

const RefreshBody = z.object({ refreshToken: z.string().max(1000) });

export interface Refreshed<T> {
  pair: Pair;
  /** What `check` gave back for the account. */
  account: T;
}

/**
 * `check` reads the account behind the token and throws when it may not carry on; it may
 * give an end the new tokens must not outlive (a preview session's).
 */
export async function refreshSession<T>(
  db: Db,
  settings: Settings,
  req: FastifyRequest,
  kind: Kind,
  check: (row: RefreshTokensTable) => Promise<{ account: T; endsAt?: number }>,
): Promise<Refreshed<T>> {
  const { refreshToken } = parse(RefreshBody, req.body);
  await enforce(db, `refresh:ip:${req.ip}`, settings.limits.refreshPerIp);
  await enforce(db, `refresh:tok:${sha256(refreshToken).slice(0, 32)}`, settings.limits.refreshPerToken);
  const row = await findRefresh(db, kind, refreshToken);
  if (!row) throw unauthorized();
  const { account, endsAt } = await check(row);
  return { pair: await rotate(db, settings, row, endsAt), account };
}
