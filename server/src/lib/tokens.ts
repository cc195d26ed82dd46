// Sessions: opaque random access and refresh tokens, stored only as SHA-256 hashes.
//
// Rotation: each refresh hands out a new refresh token. The one it replaced stays good
// until the new pair is first used, because a phone whose refresh reply was lost keeps
// retrying with the old token. Once the new pair has been used, the old token is retired,
// and presenting it again revokes the whole family (a copied token is in someone's hands).
import { readFileSync } from 'node:fs';
import { PostgresAdapter, sql, type CompiledQuery, type Transaction } from 'kysely';
import type SQLite from 'better-sqlite3';
import { keepPrepared, sqliteReaderOf, type Db, type DB } from '../db/index';
import type { AccessTokensTable, RefreshTokensTable, UsersTable } from '../db/schema';
import type { Settings } from '../settings';
import { unauthorized } from './errors';
import { newId, newToken, sha256 } from './ids';
import { returnExpired } from './quota';

export type Kind = 'user' | 'admin';

export interface Pair {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

type Ttl = Pick<Settings, 'accessTtlSec' | 'refreshTtlSec' | 'adminAccessTtlSec' | 'adminRefreshTtlSec' | 'sessionClockFile'>;

/** The time sessions are reckoned by: the machine's, or as far ahead of it as the settings' clock file says. */
export function sessionNow(settings: Pick<Settings, 'sessionClockFile'>): number {
  if (!settings.sessionClockFile) return Date.now();
  let ahead = 0;
  try {
    ahead = Number(readFileSync(settings.sessionClockFile, 'utf8').trim());
  } catch {
    /* not written yet: no lead */
  }
  return Date.now() + (Number.isFinite(ahead) ? ahead : 0);
}

function lifetimes(settings: Ttl, kind: Kind) {
  return kind === 'admin'
    ? { access: settings.adminAccessTtlSec, refresh: settings.adminRefreshTtlSec }
    : { access: settings.accessTtlSec, refresh: settings.refreshTtlSec };
}

async function issue(
  q: Db | Transaction<DB>,
  settings: Ttl,
  kind: Kind,
  subjectId: string,
  familyId: string,
  parentId: string | null,
  now: number,
  endsAt = Infinity,
): Promise<{ pair: Pair; refreshId: string }> {
  const life = lifetimes(settings, kind);
  const refreshEnd = Math.min(now + life.refresh * 1000, endsAt);
  const accessEnd = Math.min(now + life.access * 1000, refreshEnd);
  const accessToken = newToken();
  const refreshToken = newToken();
  const refreshId = newId();
  await q
    .insertInto('refresh_tokens')
    .values({
      id: refreshId,
      token_hash: sha256(refreshToken),
      family_id: familyId,
      kind,
      subject_id: subjectId,
      parent_id: parentId,
      created_at: now,
      expires_at: refreshEnd,
      used_at: null,
      replaced_by: null,
      revoked_at: null,
      revoke_reason: null,
    })
    .execute();
  await q
    .insertInto('access_tokens')
    .values({
      token_hash: sha256(accessToken),
      kind,
      subject_id: subjectId,
      family_id: familyId,
      refresh_id: refreshId,
      created_at: now,
      expires_at: accessEnd,
      used: 0,
      revoked_at: null,
    })
    .execute();
  return { pair: { accessToken, refreshToken, expiresIn: Math.max(1, Math.floor((accessEnd - now) / 1000)) }, refreshId };
}

/** A new session (a new token family) for a user or an administrator. */
export async function startSession(db: Db, settings: Ttl, kind: Kind, subjectId: string): Promise<Pair> {
  const { pair } = await issue(db, settings, kind, subjectId, newId(), null, sessionNow(settings));
  return pair;
}

/** The stored refresh token of this kind, whatever its state, or null. */
export async function findRefresh(db: Db, kind: Kind, token: unknown): Promise<RefreshTokensTable | null> {
  if (typeof token !== 'string' || token.length === 0 || token.length > 200) return null;
  const row = await db.selectFrom('refresh_tokens').selectAll().where('token_hash', '=', sha256(token)).executeTakeFirst();
  return row && row.kind === kind ? row : null;
}

async function revokeFamilyIn(q: Db | Transaction<DB>, familyId: string, reason: string, now: number) {
  await q
    .updateTable('refresh_tokens')
    .set({ revoked_at: now, revoke_reason: reason })
    .where('family_id', '=', familyId)
    .where('revoked_at', 'is', null)
    .execute();
  await q
    .updateTable('access_tokens')
    .set({ revoked_at: now })
    .where('family_id', '=', familyId)
    .where('revoked_at', 'is', null)
    .execute();
}

export function revokeFamily(db: Db, familyId: string, reason: string): Promise<void> {
  return revokeFamilyIn(db, familyId, reason, Date.now());
}

/** Ends every session of an account (block, password change, sign-out of everyone), but `keepFamily`. */
export async function revokeAllSessions(db: Db, kind: Kind, subjectId: string, reason: string, keepFamily?: string) {
  const now = Date.now();
  let r = db
    .updateTable('refresh_tokens')
    .set({ revoked_at: now, revoke_reason: reason })
    .where('kind', '=', kind)
    .where('subject_id', '=', subjectId)
    .where('revoked_at', 'is', null);
  if (keepFamily) r = r.where('family_id', '!=', keepFamily);
  await r.execute();
  let a = db
    .updateTable('access_tokens')
    .set({ revoked_at: now })
    .where('kind', '=', kind)
    .where('subject_id', '=', subjectId)
    .where('revoked_at', 'is', null);
  if (keepFamily) a = a.where('family_id', '!=', keepFamily);
  await a.execute();
}

/** Trades a refresh token for a new pair, following the rotation rules above; no token of it outlives `endsAt`. */
export async function rotate(db: Db, settings: Ttl, presented: RefreshTokensTable, endsAt?: number): Promise<Pair> {
  const outcome = await db.transaction().execute(async (trx) => {
    const now = sessionNow(settings);
    // Lock the row so two refreshes with one token cannot both rotate it (PostgreSQL;
    // SQLite runs one transaction at a time anyway).
    let q = trx.selectFrom('refresh_tokens').selectAll().where('id', '=', presented.id);
    if (trx.getExecutor().adapter instanceof PostgresAdapter) q = q.forUpdate();
    const row = await q.executeTakeFirst();
    if (!row || row.revoked_at !== null || row.expires_at <= now) return null;
    const kind = row.kind as Kind;

    if (row.replaced_by !== null) {
      const child = await trx.selectFrom('refresh_tokens').selectAll().where('id', '=', row.replaced_by).executeTakeFirst();
      if (child && child.used_at === null && child.revoked_at === null) {
        // The reply carrying the child was lost: the phone never had it. Replace it.
        await trx
          .updateTable('refresh_tokens')
          .set({ revoked_at: now, revoke_reason: 'superseded' })
          .where('id', '=', child.id)
          .execute();
        await trx.updateTable('access_tokens').set({ revoked_at: now }).where('refresh_id', '=', child.id).execute();
      } else {
        await revokeFamilyIn(trx, row.family_id, 'reuse', now);
        return 'reuse' as const;
      }
    }
    const { pair, refreshId } = await issue(trx, settings, kind, row.subject_id, row.family_id, row.id, now, endsAt);
    await trx
      .updateTable('refresh_tokens')
      .set({ replaced_by: refreshId, used_at: row.used_at ?? now })
      .where('id', '=', row.id)
      .execute();
    return pair;
  });
  if (outcome === null || outcome === 'reuse') throw unauthorized();
  return outcome;
}

/** The stored access token, whatever its state, or null. */
export async function findAccess(db: Db, token: string) {
  if (token.length === 0 || token.length > 200) return null;
  return (await db.selectFrom('access_tokens').selectAll().where('token_hash', '=', sha256(token)).executeTakeFirst()) ?? null;
}

const tokenColumns = [
  't.token_hash as t_token_hash',
  't.kind as t_kind',
  't.subject_id as t_subject_id',
  't.family_id as t_family_id',
  't.refresh_id as t_refresh_id',
  't.created_at as t_created_at',
  't.expires_at as t_expires_at',
  't.used as t_used',
  't.revoked_at as t_revoked_at',
] as const;

// A user access token with its account beside it.
const accessWithUser = (db: Db) =>
  db.selectFrom('access_tokens as t').leftJoin('users as u', 'u.id', 't.subject_id').selectAll('u').select(tokenColumns);

const userAccessSql = (db: Db) => accessWithUser(db).where('t.token_hash', '=', '');

// The same look-up with the account's progress row beside it: a progress upload then needs no
// separate read of the row before it merges. Without its text (`meta`), for a caller that
// usually holds the text of the revision already.
const progressSql = (withText: boolean) => (db: Db) =>
  accessWithUser(db)
    .leftJoin('progress as p', 'p.user_id', 't.subject_id')
    .select([withText ? 'p.data as p_data' : sql<string | null>`null`.as('p_data'), 'p.stats as p_stats', 'p.rev as p_rev', 'p.upload_hash as p_upload_hash'])
    .where('t.token_hash', '=', '');
const userProgressSql = progressSql(true);
const userProgressMetaSql = progressSql(false);

type UserAccessRow = Awaited<ReturnType<ReturnType<typeof userAccessSql>['executeTakeFirstOrThrow']>>;
type UserProgressRow = Awaited<ReturnType<ReturnType<typeof userProgressSql>['executeTakeFirstOrThrow']>>;

// Building these queries took longer than running them; each is built once per store and run
// with each request's token hash as its one parameter.
const compiledAccess = new WeakMap<Db, CompiledQuery<UserAccessRow>>();
const compiledProgress = new WeakMap<Db, CompiledQuery<UserProgressRow>>();
const compiledProgressMeta = new WeakMap<Db, CompiledQuery<UserProgressRow>>();
function compiledFor<R>(cache: WeakMap<Db, CompiledQuery<R>>, db: Db, build: (db: Db) => { compile(): CompiledQuery<R> }): CompiledQuery<R> {
  let q = cache.get(db);
  if (!q) {
    q = build(db).compile();
    if (q.parameters.length !== 1) throw new Error('the access query takes one parameter');
    cache.set(db, q);
    keepPrepared(q.sql);
  }
  return q;
}

// On SQLite the look-up runs on a reading connection of its own, straight from a statement
// prepared once: through the query layer it took twice as long, on the thread every request waits for.
const lookUps = new WeakMap<SQLite.Database, Map<string, SQLite.Statement>>();
async function runLookUp<R>(db: Db, query: CompiledQuery<R>, hash: string): Promise<R | undefined> {
  const reader = db.isTransaction ? null : sqliteReaderOf(db);
  if (!reader) return (await db.executeQuery<R>({ ...query, parameters: [hash] })).rows[0];
  let statements = lookUps.get(reader);
  if (!statements) lookUps.set(reader, (statements = new Map()));
  let st = statements.get(query.sql);
  if (!st) statements.set(query.sql, (st = reader.prepare(query.sql)));
  return st.get(hash) as R | undefined;
}

/** The progress row read with a session: what `progressRow` would have given at that moment (`data` undefined when not read). */
export interface SessionProgress {
  data?: string;
  stats: string | null;
  rev: number;
  upload_hash: string | null;
}

/**
 * A user access token and its account in one query (every user request starts with it); null
 * when the token is unknown, `user` null when the account is gone. With `withProgress`, the
 * account's progress row comes in the same query (`progress` undefined when it has none).
 */
export async function findUserAccess(
  db: Db,
  token: string,
  withProgress: false | 'row' | 'meta' = false,
): Promise<{ access: AccessTokensTable; user: UsersTable | null; progress?: SessionProgress } | null> {
  if (token.length === 0 || token.length > 200) return null;
  const query =
    withProgress === 'row'
      ? compiledFor(compiledProgress, db, userProgressSql)
      : withProgress === 'meta'
        ? compiledFor(compiledProgressMeta, db, userProgressMetaSql)
        : compiledFor(compiledAccess, db, userAccessSql);
  const row = await runLookUp(db, query as CompiledQuery<UserProgressRow>, sha256(token));
  if (!row) return null;
  const { t_token_hash, t_kind, t_subject_id, t_family_id, t_refresh_id, t_created_at, t_expires_at, t_used, t_revoked_at, p_data, p_stats, p_rev, p_upload_hash, ...user } =
    row;
  const access: AccessTokensTable = {
    token_hash: t_token_hash,
    kind: t_kind,
    subject_id: t_subject_id,
    family_id: t_family_id,
    refresh_id: t_refresh_id,
    created_at: t_created_at,
    expires_at: t_expires_at,
    used: t_used,
    revoked_at: t_revoked_at,
  };
  // A user row only for a user token: an admin token's subject is no user.
  const isUser = t_kind === 'user' && user.id !== null;
  const progress =
    isUser && withProgress && p_rev !== null && p_rev !== undefined
      ? { ...(typeof p_data === 'string' ? { data: p_data } : {}), stats: p_stats ?? null, rev: Number(p_rev), upload_hash: p_upload_hash ?? null }
      : undefined;
  return { access, user: isUser ? (user as UsersTable) : null, ...(withProgress ? { progress } : {}) };
}

/** The first use of an access token counts as the first use of the refresh token issued with it. */
export async function markUsed(db: Db, access: { token_hash: string; refresh_id: string }, now = Date.now()): Promise<void> {
  await db.updateTable('access_tokens').set({ used: 1 }).where('token_hash', '=', access.token_hash).execute();
  await db
    .updateTable('refresh_tokens')
    .set({ used_at: now })
    .where('id', '=', access.refresh_id)
    .where('used_at', 'is', null)
    .execute();
}

/** Sign-out: revokes the device's token family. Unknown tokens are ignored; the app ignores the reply. */
export async function endSession(db: Db, kind: Kind, token: unknown): Promise<void> {
  const row = await findRefresh(db, kind, token);
  if (row) await revokeFamily(db, row.family_id, 'logout');
}

/** Drops tokens and counters that can no longer matter. */
export async function sweep(db: Db): Promise<void> {
  const now = Date.now();
  await db.deleteFrom('access_tokens').where('expires_at', '<', now - 86_400_000).execute();
  await db.deleteFrom('refresh_tokens').where('expires_at', '<', now).execute();
  await db.deleteFrom('rate_limits').where('reset_at', '<', now).execute();
  // one-time, link and sign-in codes past their life hold nothing anyone may still use
  await db.deleteFrom('otp_codes').where('expires_at', '<', now).execute();
  await db.deleteFrom('link_codes').where('expires_at', '<', now).execute();
  await db.deleteFrom('google_flows').where('expires_at', '<', now).execute();
  await db.deleteFrom('google_codes').where('expires_at', '<', now).execute();
  await db.deleteFrom('ai_key_rests').where('rest_until', '<', now).execute();
  // charges for AI work whose process died before it could deliver or hand them back
  await returnExpired(db, now);
}
