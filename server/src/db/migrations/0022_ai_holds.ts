// What AI work took from the day's allowance before it ran, until it delivers or fails: each hold
// carries its deadline, and a hold past it (the process that took it died) is handed back.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('ai_holds')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('ai_holds_user').on('ai_holds').columns(['user_id', 'expires_at']).execute();
  await db.schema.createIndex('ai_holds_expiry').on('ai_holds').column('expires_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('ai_holds').execute();
}
