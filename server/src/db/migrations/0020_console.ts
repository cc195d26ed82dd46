// The administration console's records: the service's own alerts and request figures, address
// blocks, problems marked fixed, secrets set from the console (encrypted), AI key usage, the
// website's messages and team cards, backups, the video studio's jobs, and the two night
// engines (solutions of the catalogue's questions, and lesson drafts from targets, programmes
// and official sites).
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  await s.createIndex('users_role_created').on('users').columns(['role', 'created_at']).execute();

  await s
    .createTable('system_alerts')
    .addColumn('id', 'text', (c) => c.primaryKey())
    /** What the alert is about (kind and subject): an open alert with the same key is seen again. */
    .addColumn('key', 'text', (c) => c.notNull())
    .addColumn('level', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('detail', 'text', (c) => c.notNull())
    .addColumn('action', 'text')
    .addColumn('count', 'integer', (c) => c.notNull())
    .addColumn('first_at', 'bigint', (c) => c.notNull())
    .addColumn('last_at', 'bigint', (c) => c.notNull())
    .addColumn('resolved_at', 'bigint')
    .execute();
  await s.createIndex('system_alerts_open').on('system_alerts').columns(['resolved_at', 'key']).execute();

  // requests per minute by answer-time bucket (bucket -1 counts server errors)
  await s
    .createTable('request_stats')
    .addColumn('minute', 'bigint', (c) => c.notNull())
    .addColumn('bucket', 'integer', (c) => c.notNull())
    .addColumn('n', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('request_stats_pk', ['minute', 'bucket'])
    .execute();

  await s
    .createTable('ip_blocks')
    .addColumn('ip', 'text', (c) => c.primaryKey())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('until', 'bigint')
    .addColumn('admin_id', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('problem_marks')
    .addColumn('sig', 'text', (c) => c.primaryKey())
    .addColumn('fixed_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('console_secrets')
    .addColumn('name', 'text', (c) => c.primaryKey())
    /** AES-256-GCM: iv, tag and text, base64, under the key of the setting. */
    .addColumn('cipher', 'text', (c) => c.notNull())
    .addColumn('hint', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('ai_key_usage')
    .addColumn('slot', 'text', (c) => c.notNull())
    /** UTC day "YYYY-MM-DD": the counts start again at midnight UTC. */
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('requests', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('tokens', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('failures', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('ms_total', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('last_at', 'bigint')
    .addColumn('last_model', 'text')
    .addColumn('last_error', 'text')
    .addColumn('limits', 'text')
    .addPrimaryKeyConstraint('ai_key_usage_pk', ['slot', 'day'])
    .execute();

  await s
    .createTable('contact_messages')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('topic', 'text', (c) => c.notNull())
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('contact', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('done_at', 'bigint')
    .execute();
  await s.createIndex('contact_messages_done').on('contact_messages').columns(['done_at', 'created_at']).execute();

  await s
    .createTable('team_members')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('pos', 'integer', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('bio', 'text', (c) => c.notNull())
    .addColumn('link', 'text', (c) => c.notNull())
    .addColumn('visible', 'integer', (c) => c.notNull())
    .addColumn('on_home', 'integer', (c) => c.notNull())
    /** The administrator whose own card this is, if any. */
    .addColumn('admin_id', 'text', (c) => c.unique())
    .addColumn('phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('photo_key', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('backups')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('file', 'text', (c) => c.notNull())
    .addColumn('size', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('state', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('email_sends')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('email_sends_at').on('email_sends').column('at').execute();

  await s
    .createTable('reminder_sent')
    /** One reminder of one kind to one person: sent once. */
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('studio_jobs')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('topic', 'text', (c) => c.notNull())
    .addColumn('prompt', 'text')
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('duration', 'integer', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('formats', 'text', (c) => c.notNull())
    .addColumn('requested_by', 'text', (c) => c.notNull())
    .addColumn('requester', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('run_now', 'integer', (c) => c.notNull())
    .addColumn('stage', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('progress', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('note', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('error', 'text', (c) => c.notNull().defaultTo(''))
    /** JSON: file key by kind ("tiktok", "youtubeThumb", …). */
    .addColumn('files', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('seconds', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('keep', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('job_id', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('ready_at', 'bigint')
    .execute();
  await s.createIndex('studio_jobs_created').on('studio_jobs').column('created_at').execute();

  await s
    .createTable('night_items')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('subject', 'text', (c) => c.notNull())
    /** "example", "check" or "quiz" */
    .addColumn('kind', 'text', (c) => c.notNull())
    /** The question as the app asks it, and in look-up form (the key of kept solutions). */
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('q', 'text', (c) => c.notNull())
    /** The app's answer letter ("" for a worked example), and the AI's. */
    .addColumn('key', 'text', (c) => c.notNull())
    .addColumn('ai_key', 'text')
    /** todo, verified, checked, bank_wrong, disagree or failed */
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('why', 'text')
    .addColumn('note', 'text')
    .addColumn('solution', 'text')
    .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('night_items_q').on('night_items').columns(['subject', 'q']).unique().execute();
  await s.createIndex('night_items_status').on('night_items').column('status').execute();

  await s
    .createTable('night_runs')
    .addColumn('day', 'text', (c) => c.primaryKey())
    .addColumn('done', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('verified', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('disagree', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('failed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('stopped', 'text')
    .execute();

  await s
    .createTable('lesson_programmes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('class_name', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('targets', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('lesson_targets')
    .addColumn('id', 'text', (c) => c.primaryKey())
    /** "expand" (a fuller app lesson) or "new" (a programme objective) */
    .addColumn('kind', 'text', (c) => c.notNull())
    /** todo, drafted, done */
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('class_name', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('lesson_id', 'text')
    .addColumn('unit_id', 'text')
    .addColumn('unit_title', 'text')
    .addColumn('objective', 'text')
    .addColumn('programme_id', 'text')
    .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('lesson_targets_status').on('lesson_targets').columns(['status', 'kind', 'created_at']).execute();
  await s.createIndex('lesson_targets_lesson').on('lesson_targets').column('lesson_id').execute();

  await s
    .createTable('lesson_drafts')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('target_id', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('class_name', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    /** checked, flagged; then approved or rejected */
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('check_notes', 'text')
    .addColumn('lesson_id', 'text', (c) => c.notNull())
    .addColumn('unit_id', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('decided_at', 'bigint')
    .addColumn('decided_by', 'text')
    .execute();
  await s.createIndex('lesson_drafts_status').on('lesson_drafts').columns(['status', 'created_at']).execute();

  // the video studio's demo school: accounts the studio films with, never real people
  await s
    .createTable('demo_accounts')
    .addColumn('user_id', 'text', (c) => c.primaryKey())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('lesson_sources')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('url', 'text', (c) => c.notNull())
    .addColumn('label', 'text', (c) => c.notNull())
    .addColumn('error', 'text')
    .addColumn('summary', 'text')
    /** SHA-256 of the text last read: a change is a new hash. */
    .addColumn('hash', 'text')
    .addColumn('last_changed', 'bigint')
    .addColumn('last_checked', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const t of [
    'lesson_sources',
    'demo_accounts',
    'lesson_drafts',
    'lesson_targets',
    'lesson_programmes',
    'night_runs',
    'night_items',
    'studio_jobs',
    'reminder_sent',
    'email_sends',
    'backups',
    'team_members',
    'contact_messages',
    'ai_key_usage',
    'console_secrets',
    'problem_marks',
    'ip_blocks',
    'request_stats',
    'system_alerts',
  ]) {
    await db.schema.dropTable(t).execute();
  }
  await db.schema.dropIndex('users_role_created').execute();
}
