// Fixed-window counters kept in the database, so every instance behind a balancer shares them.
import { sql } from 'kysely';
import type { Db } from '../db/index';
import type { Limit } from '../settings';
import { fail, type HttpError } from './errors';
import { M } from './messages';

export interface Count {
  hits: number;
  resetAt: number;
}

/** Counts one hit under `key` and gives the window's count. */
export function hit(db: Db, key: string, limit: Limit, now = Date.now()): Promise<Count> {
  return hitBy(db, key, 1, limit, now);
}

/** Adds `n` under `key` in one statement and gives the window's total. */
export async function hitBy(db: Db, key: string, n: number, limit: Pick<Limit, 'windowMs'>, now = Date.now()): Promise<Count> {
  const reset = now + limit.windowMs;
  const row = await db
    .insertInto('rate_limits')
    .values({ key, hits: n, reset_at: reset })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        hits: sql<number>`CASE WHEN rate_limits.reset_at <= ${now} THEN ${n} ELSE rate_limits.hits + ${n} END`,
        reset_at: sql<number>`CASE WHEN rate_limits.reset_at <= ${now} THEN ${reset} ELSE rate_limits.reset_at END`,
      }),
    )
    .returning(['hits', 'reset_at'])
    .executeTakeFirstOrThrow();
  return { hits: Number(row.hits), resetAt: Number(row.reset_at) };
}

/** The window's count under `key` without adding to it. */
export async function peek(db: Db, key: string, now = Date.now()): Promise<Count> {
  const row = await db.selectFrom('rate_limits').select(['hits', 'reset_at']).where('key', '=', key).executeTakeFirst();
  if (!row || Number(row.reset_at) <= now) return { hits: 0, resetAt: now };
  return { hits: Number(row.hits), resetAt: Number(row.reset_at) };
}

export async function clear(db: Db, key: string): Promise<void> {
  await db.deleteFrom('rate_limits').where('key', '=', key).execute();
}

/** Clears every counter whose key starts with `prefix`. */
export async function clearPrefix(db: Db, prefix: string): Promise<void> {
  const pattern = prefix.replace(/[\\%_]/g, (c) => `\\${c}`) + '%';
  await db.deleteFrom('rate_limits').where(sql<boolean>`key like ${pattern} escape '\\'`).execute();
}

/** Takes back one hit counted by this request (one that turned out not to be a failure). */
export function giveBack(db: Db, key: string): Promise<void> {
  return giveBackBy(db, key, 1);
}

/** Takes back `n` counted by this request, never below zero. */
export async function giveBackBy(db: Db, key: string, n: number): Promise<void> {
  if (n <= 0) return;
  await db
    .updateTable('rate_limits')
    .set({ hits: sql<number>`CASE WHEN hits > ${n} THEN hits - ${n} ELSE 0 END` })
    .where('key', '=', key)
    .execute();
}

/**
 * Takes the next turn of `key` when it is free (its time has come), and holds it for `holdMs`:
 * of attempts arriving together only one gets the turn. Gives false while the turn is held.
 */
export async function takeTurn(db: Db, key: string, holdMs: number, now = Date.now()): Promise<{ taken: boolean; freeAt: number }> {
  await db.insertInto('rate_limits').values({ key, hits: 0, reset_at: 0 }).onConflict((oc) => oc.column('key').doNothing()).execute();
  const won = await db
    .updateTable('rate_limits')
    .set({ hits: sql<number>`hits + 1`, reset_at: now + holdMs })
    .where('key', '=', key)
    .where('reset_at', '<=', now)
    .executeTakeFirst();
  if (Number(won.numUpdatedRows) === 1) return { taken: true, freeAt: now + holdMs };
  const row = await db.selectFrom('rate_limits').select('reset_at').where('key', '=', key).executeTakeFirst();
  return { taken: false, freeAt: Number(row?.reset_at ?? now) };
}

export function limited(resetAt: number, now = Date.now()): HttpError {
  const minutes = Math.max(1, Math.ceil((resetAt - now) / 60_000));
  return fail(429, 'rate_limited', M.rateLimited, { minutes });
}

/** Counts a hit and refuses with 429 once the window's allowance is spent. */
export async function enforce(db: Db, key: string, limit: Limit): Promise<void> {
  const now = Date.now();
  const c = await hit(db, key, limit, now);
  if (c.hits > limit.max) throw limited(c.resetAt, now);
}

/**
 * For limits on failures: counts this attempt first, in one statement, and refuses once the window
 * is spent, so parallel attempts cannot all pass a read-then-count check. An attempt that then
 * succeeds calls `giveBack`.
 */
export const take = enforce;

/**
 * Guards a space of codes as a whole (class codes, link codes): once `limit` failures from anyone
 * fill its window, every try takes turns, one per `holdMs` for the whole space, waiting at most
 * `waitMs` for one before a 429. Many accounts on many addresses then guess no faster than one.
 * Call before the look-up; it counts the try as a failure, and `giveBack(db, key)` of the
 * returned key takes it back when the code works.
 */
export async function guessTurn(db: Db, space: string, limit: Limit, turns: { holdMs: number; waitMs: number }): Promise<string> {
  const key = `${space}:fails`;
  const now = Date.now();
  const c = await hit(db, key, limit, now);
  if (c.hits <= limit.max) return key;
  const until = now + turns.waitMs;
  for (;;) {
    const t = await takeTurn(db, `${space}:turn`, turns.holdMs);
    if (t.taken) return key;
    if (t.freeAt > until) {
      await giveBack(db, key);
      throw limited(t.freeAt);
    }
    await new Promise((r) => setTimeout(r, Math.max(5, t.freeAt - Date.now()) + Math.floor(Math.random() * 20)));
  }
}
