// A class's students are always read in the order they joined: an index in that order, holding
// the student too, reads them without a sort and without the membership rows themselves.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.createIndex('class_members_joined').on('class_members').columns(['class_id', 'joined_at', 'student_id']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('class_members_joined').execute();
}
