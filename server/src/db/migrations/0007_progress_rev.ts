// A revision number on each progress record: an upload is merged off the request thread and
// stored only if no other upload changed the record meanwhile (else merged again). And the hash
// of the upload last merged: the same upload again changes nothing and need not be merged.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('progress')
    .addColumn('rev', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.alterTable('progress').addColumn('upload_hash', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('progress').dropColumn('upload_hash').execute();
  await db.schema.alterTable('progress').dropColumn('rev').execute();
}
