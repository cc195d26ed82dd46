// The tutor and the study chat: chats with their messages and files, reports on tutor
// answers, the night engine's checked solutions by subject, and class tests made from a
// chat's quiz.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  await s
    .createTable('study_chats')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('study_chats_user').on('study_chats').columns(['user_id', 'updated_at']).execute();

  await s
    .createTable('study_messages')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull())
    /** The message's place in its chat. */
    .addColumn('seq', 'bigint', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    /** JSON of the body, held to its kind's form before it was stored. */
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('study_messages_chat').on('study_messages').columns(['chat_id', 'seq']).execute();

  await s
    .createTable('study_files')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull())
    .addColumn('user_id', 'text', (c) => c.notNull())
    /** The name the user gave: shown, never a path. */
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    /** The type the bytes were found to be. */
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('size', 'bigint', (c) => c.notNull())
    /** Where the bytes are in the file store: a name the service made. */
    .addColumn('file_key', 'text', (c) => c.notNull())
    /** The text read from a document, for the model. */
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('scanned', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('study_files_chat').on('study_files').column('chat_id').execute();

  await s
    .createTable('ai_reports')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('answer', 'text', (c) => c.notNull())
    .addColumn('question', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('resolved_at', 'bigint')
    .execute();
  await s.createIndex('ai_reports_open').on('ai_reports').columns(['resolved_at', 'created_at']).execute();

  await s
    .createTable('night_solutions')
    .addColumn('subject', 'text', (c) => c.notNull())
    /** The question in look-up form: lower case, white space runs as one blank, trimmed. */
    .addColumn('q', 'text', (c) => c.notNull())
    .addColumn('solution', 'text', (c) => c.notNull())
    /** 1 once a second pass agreed with it; only those go out in packs. */
    .addColumn('checked', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('night_solutions_pk', ['subject', 'q'])
    .execute();

  await s
    .createTable('class_tests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('class_id', 'text', (c) => c.notNull())
    .addColumn('teacher_id', 'text', (c) => c.notNull())
    .addColumn('chat_id', 'text', (c) => c.notNull())
    .addColumn('quiz_id', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    /** JSON of the quiz's questions with their keys: the test is marked against these. */
    .addColumn('questions', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('class_tests_class').on('class_tests').column('class_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const t of ['class_tests', 'night_solutions', 'ai_reports', 'study_files', 'study_messages', 'study_chats']) await db.schema.dropTable(t).execute();
}
