// A recovery address changed in the profile is not used for password resets until a code
// mailed to it has come back. Addresses given at sign-up (or by Google) count as confirmed.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('users')
    .addColumn('email_confirmed', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('users').dropColumn('email_confirmed').execute();
}
