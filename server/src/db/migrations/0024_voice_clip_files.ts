// A kept voice clip's sound moves to the file store: its row keeps the object's key and the
// audio column is emptied. Rows kept before (no key yet, the sound still in the column) are
// moved to the store when first read, and by a one-off job at start.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('voice_clips').addColumn('file', 'text').execute();
}

// No step down: the sound of the clips moved since lives in the store, which a step of the
// schema cannot reach, and dropping the key would leave those rows with no sound.
