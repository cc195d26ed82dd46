// Storage of the signed-in user's own records: profile writes, the picture and the progress record.
import { PostgresAdapter } from 'kysely';
import type { Db } from '../db/index';
import type { UsersTable } from '../db/schema';
import { isUniqueViolation } from '../lib/identifiers';

/** Writes profile fields; false when the new address belongs to another account. */
export async function updateProfile(db: Db, userId: string, set: Partial<UsersTable>): Promise<boolean> {
  try {
    await db.updateTable('users').set(set).where('id', '=', userId).execute();
    return true;
  } catch (e) {
    if (isUniqueViolation(e)) return false;
    throw e;
  }
}

export async function schoolById(db: Db, id: string): Promise<{ id: string; name: string } | undefined> {
  return db.selectFrom('schools').select(['id', 'name']).where('id', '=', id).executeTakeFirst();
}

export async function avatarOf(db: Db, userId: string) {
  return db.selectFrom('avatars').selectAll().where('user_id', '=', userId).executeTakeFirst();
}

export async function saveAvatar(db: Db, userId: string, mediaType: string, base64: string, at: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('avatars')
      .values({ user_id: userId, media_type: mediaType, base64, at })
      .onConflict((oc) => oc.column('user_id').doUpdateSet({ media_type: mediaType, base64, at }))
      .execute();
    await trx.updateTable('users').set({ avatar_at: at, updated_at: Date.now() }).where('id', '=', userId).execute();
  });
}

export async function dropAvatar(db: Db, userId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('avatars').where('user_id', '=', userId).execute();
    await trx.updateTable('users').set({ avatar_at: null, updated_at: Date.now() }).where('id', '=', userId).execute();
  });
}

/** The stored progress record as JSON text, or undefined. */
export async function progressText(db: Db, userId: string): Promise<string | undefined> {
  return (await db.selectFrom('progress').select('data').where('user_id', '=', userId).executeTakeFirst())?.data;
}

/**
 * Runs `change` on the stored record (JSON text, "{}" when new) with the row locked, so two
 * devices uploading at once merge in turn; stores what it returns, or nothing when it returns null.
 */
export async function updateProgress(
  db: Db,
  userId: string,
  change: (data: string) => { data: string; stats: string | null } | null,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const now = Date.now();
    await trx
      .insertInto('progress')
      .values({ user_id: userId, data: '{}', stats: null, updated_at: now })
      .onConflict((oc) => oc.column('user_id').doNothing())
      .execute();
    let q = trx.selectFrom('progress').select(['data', 'stats']).where('user_id', '=', userId);
    if (trx.getExecutor().adapter instanceof PostgresAdapter) q = q.forUpdate();
    const row = await q.executeTakeFirstOrThrow();
    const next = change(row.data);
    if (!next) return;
    await trx
      .updateTable('progress')
      .set({ data: next.data, stats: next.stats ?? row.stats, updated_at: now })
      .where('user_id', '=', userId)
      .execute();
  });
}
