// State every instance must agree on: AI keys resting after a refusal, and when each kept voice
// clip was last asked for (the clip store is bounded and drops the longest unused first).
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('ai_key_rests')
    /** A hash naming the key slot (provider, address, model and key); never the key. */
    .addColumn('slot', 'text', (c) => c.primaryKey())
    .addColumn('rest_until', 'bigint', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.alterTable('voice_clips').addColumn('used_at', 'bigint', (c) => c.notNull().defaultTo(0)).execute();
  await sql`update voice_clips set used_at = created_at`.execute(db);
  await db.schema.createIndex('voice_clips_used').on('voice_clips').column('used_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('voice_clips_used').execute();
  await db.schema.alterTable('voice_clips').dropColumn('used_at').execute();
  await db.schema.dropTable('ai_key_rests').execute();
}
