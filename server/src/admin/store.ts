// Storage of the console's own records: the administrators' preview accounts.
import type { Db } from '../db/index';
import type { UserRow } from '../lib/users';

/** The administrator's own preview account of `role`, if made. */
export async function previewAccountOf(db: Db, adminId: string, role: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('preview', '=', 1).where('preview_of', '=', adminId).where('role', '=', role).executeTakeFirst();
}

/** Keeps a new preview account; false when one was made meanwhile. */
export { insertUser as insertPreviewAccount } from '../lib/users';
