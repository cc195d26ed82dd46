// Class tests as each student hands them in, study sessions with their marking, the messages
// sent to parents after days without revision, and the parent's own order of a timetable.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  await s
    .createTable('test_submissions')
    .addColumn('test_id', 'text', (c) => c.notNull())
    .addColumn('student_id', 'text', (c) => c.notNull())
    /** JSON: question number → the letter or text handed in. */
    .addColumn('answers', 'text', (c) => c.notNull())
    /** JSON list of the marks; null while the hand-in is being marked. */
    .addColumn('marks', 'text')
    .addColumn('score', 'integer')
    /** When the marking was claimed: a hand-in is marked once, whatever arrives beside it. */
    .addColumn('claimed_at', 'bigint', (c) => c.notNull())
    .addColumn('submitted_at', 'bigint')
    .addPrimaryKeyConstraint('test_submissions_pk', ['test_id', 'student_id'])
    .execute();

  await s
    .createTable('study_sessions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('student_id', 'text', (c) => c.notNull())
    .addColumn('slot_id', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    /** The Cameroon day it started, "YYYY-MM-DD": a slot carried on the same day is the same session. */
    .addColumn('day', 'text', (c) => c.notNull())
    /** JSON list of the questions with their keys. */
    .addColumn('questions', 'text', (c) => c.notNull())
    /** 1 when some keys came from the phone and could not be found in the syllabus. */
    .addColumn('self_set', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('started_at', 'bigint', (c) => c.notNull())
    .addColumn('claimed_at', 'bigint')
    .addColumn('finished_at', 'bigint')
    .addColumn('answers', 'text')
    .addColumn('marks', 'text')
    .addColumn('score', 'integer')
    /** JSON {weak, strong, advice}. */
    .addColumn('report', 'text')
    .execute();
  await s.createIndex('study_sessions_student').on('study_sessions').columns(['student_id', 'started_at']).execute();

  await s
    .createTable('inactivity_alerts')
    .addColumn('student_id', 'text', (c) => c.notNull())
    /** The last study day the gap is counted from: a new gap, after revising again, alerts anew. */
    .addColumn('last_active', 'bigint', (c) => c.notNull())
    /** 3 or 7 days. */
    .addColumn('level', 'integer', (c) => c.notNull())
    .addColumn('sent_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('inactivity_alerts_pk', ['student_id', 'last_active', 'level'])
    .execute();

  await s.alterTable('study_slots').addColumn('place', 'integer', (c) => c.notNull().defaultTo(0)).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('study_slots').dropColumn('place').execute();
  for (const t of ['inactivity_alerts', 'study_sessions', 'test_submissions']) await db.schema.dropTable(t).execute();
}
