// A link code, once it has linked, is kept as used until it would have expired, so the parent who
// types it again is told the child is already linked rather than that the code is wrong.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('link_codes').addColumn('used_at', 'bigint').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('link_codes').dropColumn('used_at').execute();
}
