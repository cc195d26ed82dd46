// Settings kept in the store, each a JSON value under its key in app_settings: what the console
// sets without a deploy, and what the public pages read of it.
import type { Db } from '../db/index';

/** A kept setting's value, or null when unset or unreadable. */
export async function appSetting<T = unknown>(db: Db, key: string): Promise<T | null> {
  const row = await db.selectFrom('app_settings').select('value').where('key', '=', key).executeTakeFirst();
  if (!row) return null;
  try {
    return JSON.parse(row.value) as T;
  } catch {
    return null;
  }
}

export async function keepAppSetting(db: Db, key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  const now = Date.now();
  await db
    .insertInto('app_settings')
    .values({ key, value: text, updated_at: now })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value: text, updated_at: now }))
    .execute();
}

export async function dropAppSetting(db: Db, key: string): Promise<void> {
  await db.deleteFrom('app_settings').where('key', '=', key).execute();
}
