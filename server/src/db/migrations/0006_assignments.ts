// Work set for a class, and each student's completion of it. A completion reported by the
// app (its own practice screens) is marked self-reported: teachers see it as such.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  // closed_at stays null until a close time is written, while due_at must be given from the start.
  await s
    .createTable('assignments')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('class_id', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('ref', 'text', (c) => c.notNull())
    .addColumn('due_at', 'bigint', (c) => c.notNull())
    .addColumn('closed_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('assignments_class').on('assignments').column('class_id').execute();

  // The key allows one completion per student and assignment: 4 assignments for 30 students give
  // at most 120 rows. self_reported defaults to 1, so a result that is not the app's own claim
  // must be stored with an explicit 0. score may be null.
  await s
    .createTable('assignment_completions')
    .addColumn('assignment_id', 'text', (c) => c.notNull())
    .addColumn('student_id', 'text', (c) => c.notNull())
    .addColumn('score', 'integer')
    .addColumn('self_reported', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('done_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('assignment_completions_pk', ['assignment_id', 'student_id'])
    .execute();
  // The primary key leads with assignment_id, so finding one student's completions needs this
  // index.
  await s.createIndex('assignment_completions_student').on('assignment_completions').column('student_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Dropping a table takes its indexes with it, so they need no step of their own.
  await db.schema.dropTable('assignment_completions').execute();
  await db.schema.dropTable('assignments').execute();
}
