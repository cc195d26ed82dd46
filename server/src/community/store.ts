// The community links, kept as one console setting.
import type { Db } from '../db/index';

const KEY = 'community';

export async function storedLinks(db: Db): Promise<unknown> {
  const row = await db.selectFrom('app_settings').select('value').where('key', '=', KEY).executeTakeFirst();
  if (!row) return null;
  try {
    return JSON.parse(row.value) as unknown;
  } catch {
    return null;
  }
}

export async function keepLinks(db: Db, links: readonly { kind: string; url: string }[]): Promise<void> {
  const value = JSON.stringify(links);
  const now = Date.now();
  await db
    .insertInto('app_settings')
    .values({ key: KEY, value, updated_at: now })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value, updated_at: now }))
    .execute();
}
