// Storage of the sign-in family: account look-ups by identifier, the security log and admin
// notices, one-time code side effects on the account, and the Google sign-in flows and codes.
import type { Db } from '../db/index';
import type { GoogleCodesTable, GoogleFlowsTable } from '../db/schema';
import type { AdminRow } from '../lib/admins';
import type { UserRow } from '../lib/users';

/** The prefix of a user identifier's sign-in counters (a password reset clears them all). */
export const userLoginKey = (identifier: string) => `login:user:${identifier}:`;

export type Identifier = { kind: 'phone' | 'email'; value: string };

export async function userByIdentifier(db: Db, id: Identifier): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where(id.kind, '=', id.value).executeTakeFirst();
}

export async function adminByIdentifier(db: Db, id: Identifier): Promise<AdminRow | undefined> {
  return db.selectFrom('admins').selectAll().where(id.kind, '=', id.value).executeTakeFirst();
}

export { insertUser } from '../lib/users';

export { securityEvent } from '../lib/security';

export { adminNotice } from '../lib/admins';

export async function noteAdminSignIn(db: Db, adminId: string): Promise<void> {
  await db.updateTable('admins').set({ last_login_at: Date.now() }).where('id', '=', adminId).execute();
}

/** Confirms what the code reached: the phone for a text or WhatsApp code, the address for a mailed one. */
export async function markVerified(db: Db, userId: string, proved: { phone: boolean; email: boolean }): Promise<void> {
  if (!proved.phone && !proved.email) return;
  await db
    .updateTable('users')
    .set({ ...(proved.phone ? { phone_verified: 1 } : {}), ...(proved.email ? { email_confirmed: 1 } : {}), updated_at: Date.now() })
    .where('id', '=', userId)
    .execute();
}

export async function setPasswordHash(db: Db, userId: string, hash: string, phoneProved = false): Promise<void> {
  await db
    .updateTable('users')
    .set({ password_hash: hash, ...(phoneProved ? { phone_verified: 1 } : {}), updated_at: Date.now() })
    .where('id', '=', userId)
    .execute();
}

// ---- Google sign-in ----

export async function dropExpiredGoogle(db: Db, now: number): Promise<void> {
  await db.deleteFrom('google_flows').where('expires_at', '<', now).execute();
  await db.deleteFrom('google_codes').where('expires_at', '<', now).execute();
}

export async function insertFlow(db: Db, flow: GoogleFlowsTable): Promise<void> {
  await db.insertInto('google_flows').values(flow).execute();
}

export async function findFlow(db: Db, stateHash: string): Promise<GoogleFlowsTable | undefined> {
  return db.selectFrom('google_flows').selectAll().where('state_hash', '=', stateHash).executeTakeFirst();
}

/** Marks a flow used; true only for the one request that did. */
export async function takeFlow(db: Db, stateHash: string, now: number): Promise<boolean> {
  const r = await db
    .updateTable('google_flows')
    .set({ used_at: now })
    .where('state_hash', '=', stateHash)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

export async function insertSignInCode(db: Db, code: GoogleCodesTable): Promise<void> {
  await db.insertInto('google_codes').values(code).execute();
}

export async function findSignInCode(db: Db, codeHash: string): Promise<GoogleCodesTable | undefined> {
  return db.selectFrom('google_codes').selectAll().where('code_hash', '=', codeHash).executeTakeFirst();
}

/** Uses up a sign-in code; true only for the one request that did. */
export async function takeSignInCode(db: Db, codeHash: string, now: number): Promise<boolean> {
  const r = await db
    .updateTable('google_codes')
    .set({ used_at: now })
    .where('code_hash', '=', codeHash)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

export async function linkedUserId(db: Db, sub: string): Promise<string | null> {
  const link = await db.selectFrom('google_links').select('user_id').where('sub', '=', sub).executeTakeFirst();
  return link?.user_id ?? null;
}

export async function unlink(db: Db, sub: string): Promise<void> {
  await db.deleteFrom('google_links').where('sub', '=', sub).execute();
}

/** A new account joined to the provider identity, in one transaction. */
export async function insertLinkedUser(db: Db, row: UserRow, sub: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('users').values(row).execute();
    await trx.insertInto('google_links').values({ sub, user_id: row.id, created_at: Date.now() }).execute();
  });
}
