// Storage of the user's notices, and the settings the public dates read.
import type { Db } from '../db/index';
import type { NotificationsTable } from '../db/schema';

export async function latestNotices(db: Db, userId: string, max: number): Promise<NotificationsTable[]> {
  return db
    .selectFrom('notifications')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(max)
    .execute();
}

/** Marks the given notices read (all of them when `ids` is absent), only the user's own. */
export async function markRead(db: Db, userId: string, ids?: string[]): Promise<void> {
  let q = db.updateTable('notifications').set({ read: 1 }).where('user_id', '=', userId).where('read', '=', 0);
  if (ids) q = q.where('id', 'in', ids);
  await q.execute();
}

export async function clearNotices(db: Db, userId: string): Promise<void> {
  await db.deleteFrom('notifications').where('user_id', '=', userId).execute();
}

/** A console setting's JSON value, or null when unset or unreadable. */
export { appSetting as settingValue } from '../lib/appSettings';
