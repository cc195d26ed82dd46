// The daily AI allowance, counted per user and per Cameroon calendar day (UTC+1, no summer time).
import { sql } from 'kysely';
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

/**
 * Takes one of today's allowance before the work runs, in one statement, so two requests at
 * once can never both take the last one. False when none is left. Work that then fails hands
 * it back (`release`): only successful work is paid for.
 */
export async function reserve(db: Db, settings: Pick<Settings, 'ai'>, userId: string, kind: QuotaKind): Promise<boolean> {
  const day = cameroonDay();
  const limit = settings.ai[LIMIT_OF[kind]];
  if (limit <= 0) return false;
  await db
    .insertInto('ai_usage')
    .values({ user_id: userId, day, asks: 0, photos: 0, marks: 0 })
    .onConflict((oc) => oc.columns(['user_id', 'day']).doNothing())
    .execute();
  const r = await db
    .updateTable('ai_usage')
    .set({ [kind]: sql<number>`${sql.ref(kind)} + 1` })
    .where('user_id', '=', userId)
    .where('day', '=', day)
    .where(kind, '<', limit)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) > 0;
}

/** Hands back what `reserve` took for work that did not succeed. */
export async function release(db: Db, userId: string, kind: QuotaKind): Promise<void> {
  await db
    .updateTable('ai_usage')
    .set({ [kind]: sql<number>`${sql.ref(kind)} - 1` })
    .where('user_id', '=', userId)
    .where('day', '=', cameroonDay())
    .where(kind, '>', 0)
    .execute();
}
