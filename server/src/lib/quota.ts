// The daily AI allowance, counted per user and per Cameroon calendar day (UTC+1, no summer time).
import { sql, type Transaction } from 'kysely';
import type { DB } from '../db/schema';
import { newId } from './ids';
import type { Db } from '../db/index';
import type { Settings } from '../settings';

export interface Quota {
  asksLeft: number;
  photosLeft: number;
  marksLeft: number;
}

export type QuotaKind = 'asks' | 'photos' | 'marks';

/** Today's date in Cameroon (UTC+1 all year), "YYYY-MM-DD". */
export function cameroonDay(now = Date.now()): string {
  return new Date(now + 3_600_000).toISOString().slice(0, 10);
}

export async function quotaLeft(db: Db, settings: Pick<Settings, 'ai'>, userId: string): Promise<Quota> {
  await returnExpired(db, Date.now(), userId);
  const row = await db
    .selectFrom('ai_usage')
    .select(['asks', 'photos', 'marks'])
    .where('user_id', '=', userId)
    .where('day', '=', cameroonDay())
    .executeTakeFirst();
  const used = row ?? { asks: 0, photos: 0, marks: 0 };
  return {
    asksLeft: Math.max(0, settings.ai.asksPerDay - used.asks),
    photosLeft: Math.max(0, settings.ai.photosPerDay - used.photos),
    marksLeft: Math.max(0, settings.ai.marksPerDay - used.marks),
  };
}

/** Charges successful work to today's allowance. */
export async function spend(db: Db, userId: string, kind: QuotaKind, n = 1): Promise<void> {
  const day = cameroonDay();
  const base = { user_id: userId, day, asks: 0, photos: 0, marks: 0 };
  await db
    .insertInto('ai_usage')
    .values({ ...base, [kind]: n })
    .onConflict((oc) => oc.columns(['user_id', 'day']).doUpdateSet({ [kind]: sql<number>`ai_usage.${sql.ref(kind)} + ${n}` }))
    .execute();
}

const LIMIT_OF: Record<QuotaKind, keyof Settings['ai']> = { asks: 'asksPerDay', photos: 'photosPerDay', marks: 'marksPerDay' };

/** A charge taken before the work runs, handed back unless the work delivers. */
export interface Hold {
  id: string;
  userId: string;
  kind: QuotaKind;
  day: string;
}

const hand = (db: Db | Transaction<DB>, userId: string, day: string, kind: QuotaKind) =>
  db
    .updateTable('ai_usage')
    .set({ [kind]: sql<number>`${sql.ref(kind)} - 1` })
    .where('user_id', '=', userId)
    .where('day', '=', day)
    .where(kind, '>', 0)
    .execute();

/**
 * Takes one of today's allowance before the work runs, in one statement, so two requests at
 * once can never both take the last one, and records the hold with its deadline in the same
 * transaction. Null when none is left. Work that then fails hands it back (`release`), work that
 * delivers keeps it (`settle`); a hold whose process died is handed back once its deadline has
 * passed (`returnExpired`): only delivered work is paid for.
 */
export async function reserve(db: Db, settings: Pick<Settings, 'ai'>, userId: string, kind: QuotaKind, now = Date.now()): Promise<Hold | null> {
  const day = cameroonDay(now);
  const limit = settings.ai[LIMIT_OF[kind]];
  if (limit <= 0) return null;
  await returnExpired(db, now, userId);
  await db
    .insertInto('ai_usage')
    .values({ user_id: userId, day, asks: 0, photos: 0, marks: 0 })
    .onConflict((oc) => oc.columns(['user_id', 'day']).doNothing())
    .execute();
  return db.transaction().execute(async (trx) => {
    const r = await trx
      .updateTable('ai_usage')
      .set({ [kind]: sql<number>`${sql.ref(kind)} + 1` })
      .where('user_id', '=', userId)
      .where('day', '=', day)
      .where(kind, '<', limit)
      .executeTakeFirst();
    if (Number(r.numUpdatedRows) === 0) return null;
    const hold: Hold = { id: newId(), userId, kind, day };
    await trx.insertInto('ai_holds').values({ id: hold.id, user_id: userId, day, kind, expires_at: now + settings.ai.holdMs }).execute();
    return hold;
  });
}

/** Hands back what `reserve` took, for work that did not deliver; nothing when it was handed back already. */
export async function release(db: Db, hold: Hold): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const gone = await trx.deleteFrom('ai_holds').where('id', '=', hold.id).executeTakeFirst();
    if (Number(gone.numDeletedRows) === 1) await hand(trx, hold.userId, hold.day, hold.kind);
  });
}

/** The work delivered: the charge stays. A hold handed back meanwhile (past its deadline) is charged again. */
export async function settle(db: Db, hold: Hold): Promise<void> {
  const gone = await db.deleteFrom('ai_holds').where('id', '=', hold.id).executeTakeFirst();
  if (Number(gone.numDeletedRows) === 0) await spend(db, hold.userId, hold.kind);
}

/** Hands back every hold past its deadline (of one user, or all); each once, whichever instance gets to it. */
export async function returnExpired(db: Db, now = Date.now(), userId?: string): Promise<void> {
  let q = db.selectFrom('ai_holds').selectAll().where('expires_at', '<', now);
  if (userId) q = q.where('user_id', '=', userId);
  const due = await q.limit(500).execute();
  for (const h of due) {
    await db.transaction().execute(async (trx) => {
      const gone = await trx.deleteFrom('ai_holds').where('id', '=', h.id).executeTakeFirst();
      if (Number(gone.numDeletedRows) === 1) await hand(trx, h.user_id, h.day, h.kind as QuotaKind);
    });
  }
}
