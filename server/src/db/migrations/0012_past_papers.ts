// Papers being prepared and published: past papers for everyone (made by administrators), papers
// teachers publish to their classes, and teachers' test papers. Their page images and documents
// live in the file store; these rows name them by generated keys only.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  await s
    .createTable('past_papers')
    .addColumn('id', 'text', (c) => c.primaryKey())
    /** "admin": a GCE past paper for everyone; "teacher": a teacher's own paper. */
    .addColumn('scope', 'text', (c) => c.notNull())
    /** The teacher's user id, or the administrator who made it. */
    .addColumn('owner_id', 'text', (c) => c.notNull())
    /** "past", "practice" or "test". */
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('level', 'text', (c) => c.notNull())
    .addColumn('paper', 'integer', (c) => c.notNull())
    .addColumn('year', 'integer')
    .addColumn('session', 'text')
    .addColumn('minutes', 'integer')
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    /** Counts the publications: a kept copy of another version is out of date. */
    .addColumn('version', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('approved_at', 'bigint')
    /** JSON list of class ids (a teacher's published paper). */
    .addColumn('class_ids', 'text', (c) => c.notNull())
    /** JSON test header. */
    .addColumn('header', 'text')
    /** The administrator who confirmed the right to publish, and when. */
    .addColumn('rights_by', 'text')
    .addColumn('rights_at', 'bigint')
    .addColumn('job_id', 'text')
    .addColumn('job_kind', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('past_papers_owner').on('past_papers').columns(['scope', 'owner_id']).execute();
  await s.createIndex('past_papers_status').on('past_papers').column('status').execute();

  await s
    .createTable('past_questions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('paper_id', 'text', (c) => c.notNull())
    .addColumn('pos', 'integer', (c) => c.notNull())
    .addColumn('label', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    /** JSON lists */
    .addColumn('options', 'text', (c) => c.notNull())
    .addColumn('parts', 'text', (c) => c.notNull())
    .addColumn('doubts', 'text', (c) => c.notNull())
    .addColumn('key', 'text')
    .addColumn('marks', 'integer')
    .addColumn('page', 'integer')
    .addColumn('figure', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('diagram', 'text')
    /** "read" when an extraction read it from the pages or documents. */
    .addColumn('source', 'text')
    .addColumn('solved', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('answer', 'text', (c) => c.notNull().defaultTo(''))
    /** JSON Solution */
    .addColumn('solution', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('past_questions_paper').on('past_questions').columns(['paper_id', 'pos']).execute();

  await s
    .createTable('past_files')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('paper_id', 'text', (c) => c.notNull())
    /** "page" (an image) or "source" (a document). */
    .addColumn('role', 'text', (c) => c.notNull())
    /** The page number (pages). */
    .addColumn('n', 'integer')
    /** The name the client gave: shown, never used as a path. */
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('file_key', 'text', (c) => c.notNull())
    .addColumn('size', 'integer', (c) => c.notNull())
    /** A page drawn from a document: that document's id. */
    .addColumn('from_source', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('past_files_paper').on('past_files').columns(['paper_id', 'role', 'n']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('past_files').execute();
  await db.schema.dropTable('past_questions').execute();
  await db.schema.dropTable('past_papers').execute();
}
