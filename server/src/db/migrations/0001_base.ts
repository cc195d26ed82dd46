// The first schema: accounts, sessions, progress, notices, limits and crash reports.
import type { Kysely } from 'kysely';

/**
 * Tables are created one after another, each call awaited, so an index is built only once its
 * table exists. Nothing says "if not exists", so a second run stops with an error at users. No
 * column has a default: an insert must supply a value for each notNull column. No foreign keys are
 * declared either, so ids such as user_id are plain text to the database, and deleting a user
 * leaves that user's rows in other tables until code removes them.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;

  // phone and email are nullable but unique: many accounts may lack one, since nulls do not clash,
  // yet two accounts cannot share a value. password_hash may be null as well, so a password check
  // has to allow for an account without one.
  await s
    .createTable('users')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('phone', 'text', (c) => c.unique())
    .addColumn('email', 'text', (c) => c.unique())
    .addColumn('password_hash', 'text')
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('class_name', 'text')
    .addColumn('level', 'text')
    .addColumn('school_id', 'text')
    .addColumn('school_name', 'text')
    .addColumn('school_type', 'text')
    .addColumn('stream', 'text')
    .addColumn('specialty', 'text')
    .addColumn('series', 'text')
    .addColumn('subjects', 'text', (c) => c.notNull())
    .addColumn('exam_year', 'integer')
    .addColumn('target_grade', 'text', (c) => c.notNull())
    .addColumn('daily_minutes', 'integer', (c) => c.notNull())
    .addColumn('reminder_time', 'text', (c) => c.notNull())
    .addColumn('onboarded', 'integer', (c) => c.notNull())
    .addColumn('avatar_at', 'bigint')
    .addColumn('parent_phone', 'text')
    .addColumn('inactivity_alert', 'integer')
    .addColumn('parent_report_lang', 'text', (c) => c.notNull())
    .addColumn('parent_report_freq', 'text', (c) => c.notNull())
    .addColumn('email_reminders', 'integer', (c) => c.notNull())
    .addColumn('phone_verified', 'integer', (c) => c.notNull())
    .addColumn('preview', 'integer', (c) => c.notNull())
    .addColumn('preview_of', 'text')
    .addColumn('blocked', 'integer', (c) => c.notNull())
    .addColumn('blocked_reason', 'text')
    .addColumn('blocked_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('users_class_name').on('users').column('class_name').execute();
  await s.createIndex('users_created_at').on('users').column('created_at').execute();

  // Uniqueness holds per table, so the same email can stand both here and in users. Unlike there,
  // password_hash is required.
  await s
    .createTable('admins')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('phone', 'text', (c) => c.unique())
    .addColumn('email', 'text', (c) => c.unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('studio', 'integer', (c) => c.notNull())
    .addColumn('disabled', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('last_login_at', 'bigint')
    .execute();

  // used_at, replaced_by and revoked_at may be null, so a token can be stored before any of them
  // applies. token_hash is unique, so a lookup by hash finds one row at most.
  await s
    .createTable('refresh_tokens')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('family_id', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('subject_id', 'text', (c) => c.notNull())
    .addColumn('parent_id', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('used_at', 'bigint')
    .addColumn('replaced_by', 'text')
    .addColumn('revoked_at', 'bigint')
    .addColumn('revoke_reason', 'text')
    .execute();
  await s.createIndex('refresh_tokens_family').on('refresh_tokens').column('family_id').execute();
  // kind comes first, so the index serves a search by kind and subject_id together, or by kind
  // alone, but not well by subject_id alone.
  await s.createIndex('refresh_tokens_subject').on('refresh_tokens').columns(['kind', 'subject_id']).execute();
  await s.createIndex('refresh_tokens_expires').on('refresh_tokens').column('expires_at').execute();

  // The hash itself is the primary key here, with no separate id. refresh_id and family_id are
  // required, so an access token cannot be stored without naming both.
  await s
    .createTable('access_tokens')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('subject_id', 'text', (c) => c.notNull())
    .addColumn('family_id', 'text', (c) => c.notNull())
    .addColumn('refresh_id', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('used', 'integer', (c) => c.notNull())
    .addColumn('revoked_at', 'bigint')
    .execute();
  await s.createIndex('access_tokens_family').on('access_tokens').column('family_id').execute();
  await s.createIndex('access_tokens_subject').on('access_tokens').columns(['kind', 'subject_id']).execute();
  // Lets rows past their expiry be found as a range, without reading the whole table.
  await s.createIndex('access_tokens_expires').on('access_tokens').column('expires_at').execute();

  // With user_id as the key there is one row per user: a second insert for the same user fails, so
  // a later save has to update the row.
  await s
    .createTable('progress')
    .addColumn('user_id', 'text', (c) => c.primaryKey())
    .addColumn('data', 'text', (c) => c.notNull())
    .addColumn('stats', 'text')
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // One picture per user, kept as text. Base64 turns 3 bytes into 4 characters, so a 30,000-byte
  // image takes 40,000 characters.
  await s
    .createTable('avatars')
    .addColumn('user_id', 'text', (c) => c.primaryKey())
    .addColumn('media_type', 'text', (c) => c.notNull())
    .addColumn('base64', 'text', (c) => c.notNull())
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('notifications')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('data', 'text')
    .addColumn('read', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // With user_id first and created_at second, one user's notices can be read in time order without
  // a separate sort.
  await s.createIndex('notifications_user').on('notifications').columns(['user_id', 'created_at']).execute();

  // One row per key, so starting a new count for a key means rewriting hits and reset_at in place,
  // not adding a row.
  await s
    .createTable('rate_limits')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('hits', 'integer', (c) => c.notNull())
    .addColumn('reset_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('app_errors')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('sig', 'text', (c) => c.notNull())
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('stack', 'text', (c) => c.notNull())
    .addColumn('place', 'text', (c) => c.notNull())
    .addColumn('fatal', 'integer', (c) => c.notNull())
    .addColumn('platform', 'text', (c) => c.notNull())
    .addColumn('os', 'text', (c) => c.notNull())
    .addColumn('build', 'text', (c) => c.notNull())
    .addColumn('device', 'text')
    .addColumn('late', 'integer', (c) => c.notNull())
    .execute();
  // sig is not unique: repeated reports with the same sig are separate rows, which this index
  // keeps together in time order.
  await s.createIndex('app_errors_sig').on('app_errors').columns(['sig', 'created_at']).execute();
  // Needed beside the index above, which leads with sig and so helps little when searching by time
  // alone.
  await s.createIndex('app_errors_created').on('app_errors').column('created_at').execute();

  // One row per user and day: a user active on 3 days has 3 rows. The counters have no default, so
  // the first insert of a day must give all three, such as 1, 0 and 0 after a single ask.
  await s
    .createTable('ai_usage')
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('asks', 'integer', (c) => c.notNull())
    .addColumn('photos', 'integer', (c) => c.notNull())
    .addColumn('marks', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('ai_usage_pk', ['user_id', 'day'])
    .execute();

  await s
    .createTable('app_settings')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // Only id is unique, so two rows may carry the same name and town; the database does not stop a
  // duplicate school.
  await s
    .createTable('schools')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('town', 'text', (c) => c.notNull())
    .addColumn('region', 'text', (c) => c.notNull())
    .addColumn('created_by', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('security_events')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('detail', 'text')
    .addColumn('ip', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('security_events_created').on('security_events').column('created_at').execute();

  // Each row belongs to one admin and has its own read flag, so telling 3 admins the same thing
  // takes 3 rows.
  await s
    .createTable('admin_notices')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('admin_id', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('read', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('admin_notices_admin').on('admin_notices').columns(['admin_id', 'created_at']).execute();
}
