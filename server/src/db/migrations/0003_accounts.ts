// Accounts: one-time codes, Google sign-in, parent links and their codes, classes with join
// codes, and a folded search key for the school directory.
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;

  // One live code per account and purpose ("verify" / "reset"); a new code replaces the last.
  await s
    .createTable('otp_codes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('channel', 'text', (c) => c.notNull())
    // The phone or address the code went to.
    .addColumn('target', 'text', (c) => c.notNull())
    .addColumn('tries', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('otp_codes_user_purpose', ['user_id', 'purpose'])
    .execute();

  // A browser sign-in in progress at the provider, keyed by the hash of its state.
  await s
    .createTable('google_flows')
    .addColumn('state_hash', 'text', (c) => c.primaryKey())
    .addColumn('challenge', 'text', (c) => c.notNull())
    .addColumn('redirect', 'text', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('provider_verifier', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('used_at', 'bigint')
    .execute();

  // The one-time code handed to the app, bound to its PKCE challenge.
  await s
    .createTable('google_codes')
    .addColumn('code_hash', 'text', (c) => c.primaryKey())
    .addColumn('challenge', 'text', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('sub', 'text', (c) => c.notNull())
    .addColumn('email', 'text')
    .addColumn('email_verified', 'integer', (c) => c.notNull())
    .addColumn('name', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('used_at', 'bigint')
    .execute();

  await s
    .createTable('google_links')
    .addColumn('sub', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  // One live link code per student.
  await s
    .createTable('link_codes')
    .addColumn('student_id', 'text', (c) => c.primaryKey())
    .addColumn('code_hash', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('parent_links')
    .addColumn('parent_id', 'text', (c) => c.notNull())
    .addColumn('student_id', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('parent_links_pk', ['parent_id', 'student_id'])
    .execute();
  await s.createIndex('parent_links_student').on('parent_links').column('student_id').execute();

  await s
    .createTable('classes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('teacher_id', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('join_code', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await s.createIndex('classes_teacher').on('classes').column('teacher_id').execute();

  await s
    .createTable('class_members')
    .addColumn('class_id', 'text', (c) => c.notNull())
    .addColumn('student_id', 'text', (c) => c.notNull())
    .addColumn('joined_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('class_members_pk', ['class_id', 'student_id'])
    .execute();
  await s.createIndex('class_members_student').on('class_members').column('student_id').execute();

  // Name and town folded (lower case, accents removed), so "lycee" finds "Lycée".
  await s.alterTable('schools').addColumn('search_key', 'text').execute();
  await s.createIndex('users_school').on('users').column('school_id').execute();
  await sql`UPDATE schools SET search_key = lower(name || ' ' || town) WHERE search_key IS NULL`.execute(db);
}
