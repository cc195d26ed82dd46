// The user account as the app reads it, and the checks every user call shares.
import { sql } from 'kysely';
import type { Db } from '../db/index';
import type { UsersTable } from '../db/schema';
import { fail, type HttpError } from './errors';
import { unlessTaken } from './identifiers';
import { asLang, M, say } from './messages';
import { isOneOf, LANGS, LEVELS, REPORT_FREQS, ROLES, SCHOOL_TYPES, type User } from '../../../src/app/wire';

export type UserRow = UsersTable;

/** A stored subject list; anything unreadable reads as none. */
export function subjectsOf(text: string): string[] {
  try {
    const v = JSON.parse(text) as unknown;
    return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}

/** The `User` record sent to the app; stored texts outside their closed sets read as the defaults. */
export function userView(u: UserRow): User {
  const out: User = {
    id: u.id,
    role: isOneOf(ROLES, u.role) ? u.role : 'student',
    name: u.name,
    phone: u.phone,
    email: u.email,
    phoneVerified: u.phone_verified === 1,
    lang: isOneOf(LANGS, u.lang) ? u.lang : 'en',
    className: u.class_name,
    level: isOneOf(LEVELS, u.level) ? u.level : null,
    schoolId: u.school_id,
    schoolName: u.school_name,
    schoolType: isOneOf(SCHOOL_TYPES, u.school_type) ? u.school_type : null,
    stream: u.stream,
    specialty: u.specialty,
    series: u.series,
    subjects: subjectsOf(u.subjects),
    examYear: u.exam_year,
    targetGrade: u.target_grade,
    dailyMinutes: u.daily_minutes,
    reminderTime: u.reminder_time,
    onboarded: u.onboarded === 1,
    parentPhone: u.parent_phone,
    parentReportLang: isOneOf(LANGS, u.parent_report_lang) ? u.parent_report_lang : 'en',
    parentReportFreq: isOneOf(REPORT_FREQS, u.parent_report_freq) ? u.parent_report_freq : 'weekly',
    emailReminders: u.email_reminders === 1,
    preview: u.preview === 1,
  };
  // Absent means "none" or "the default" to the app, so these are left out rather than null.
  if (u.avatar_at !== null) out.avatarAt = u.avatar_at;
  if (u.inactivity_alert !== null) out.inactivityAlert = u.inactivity_alert === 1;
  return out;
}

export async function findUser(db: Db, id: string): Promise<UserRow | null> {
  return (await db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst()) ?? null;
}

/** Stores a new account; false when its phone or address is already taken. */
export async function insertUser(db: Db, row: UserRow): Promise<boolean> {
  return unlessTaken(() => db.insertInto('users').values(row).execute());
}

/** The notice a blocked account sees, in its own language; the typed reason's own full stop is dropped. */
export function blockedError(u: UserRow, status: 401 | 403): HttpError {
  const lang = asLang(u.lang) ?? 'en';
  const reason = (u.blocked_reason ?? '').trim().replace(/[\s.…]+$/u, '');
  const text = reason
    ? say(M.accountBlockedWhy, lang, { reason })
    : say(M.accountBlocked, lang);
  return fail(status, 'account_blocked', text);
}

/** A fresh account row with the profile defaults the app assumes. */
export function newUserRow(fields: {
  id: string;
  name: string;
  phone: string | null;
  email: string | null;
  passwordHash: string | null;
  lang: string;
  role?: string;
  preview?: boolean;
  previewOf?: string | null;
}): UserRow {
  const now = Date.now();
  return {
    id: fields.id,
    phone: fields.phone,
    email: fields.email,
    password_hash: fields.passwordHash,
    name: fields.name,
    role: fields.role ?? 'student',
    lang: fields.lang,
    class_name: null,
    level: null,
    school_id: null,
    school_name: null,
    school_type: null,
    stream: null,
    specialty: null,
    series: null,
    subjects: '[]',
    exam_year: null,
    target_grade: 'A',
    daily_minutes: 60,
    reminder_time: '18:30',
    onboarded: 0,
    avatar_at: null,
    parent_phone: null,
    inactivity_alert: null,
    parent_report_lang: 'en',
    parent_report_freq: 'weekly',
    email_reminders: 1,
    email_confirmed: 1,
    phone_verified: 0,
    preview: fields.preview ? 1 : 0,
    preview_of: fields.previewOf ?? null,
    blocked: 0,
    blocked_reason: null,
    blocked_at: null,
    created_at: now,
    updated_at: now,
  };
}

/** The counter of password checks made on a signed-in account. */
export const passwordCheckKey = (userId: string) => `pw:user:${userId}`;

type StudyTables = {
  study_chats: { id: string; user_id: string };
  study_messages: { chat_id: string };
  study_files: { user_id: string };
  class_tests: { id: string; teacher_id: string };
  ai_reports: { user_id: string };
  test_submissions: { test_id: string; student_id: string };
  study_sessions: { student_id: string };
  inactivity_alerts: { student_id: string };
};

/**
 * Removes an account and every row kept for it, in every table: its sessions, records, codes,
 * links, memberships, study slots and completions, the classes it teaches with their
 * assignments, and the counters keyed by its id. Shared rows (a school it added to the
 * directory) stay, without the link to it.
 */
export async function deleteUser(db: Db, id: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const taught = trx.selectFrom('classes').select('id').where('teacher_id', '=', id);
    const setWork = trx.selectFrom('assignments').select('id').where('class_id', 'in', taught);
    await trx.deleteFrom('access_tokens').where('kind', '=', 'user').where('subject_id', '=', id).execute();
    await trx.deleteFrom('refresh_tokens').where('kind', '=', 'user').where('subject_id', '=', id).execute();
    await trx.deleteFrom('progress').where('user_id', '=', id).execute();
    await trx.deleteFrom('avatars').where('user_id', '=', id).execute();
    await trx.deleteFrom('notifications').where('user_id', '=', id).execute();
    await trx.deleteFrom('ai_usage').where('user_id', '=', id).execute();
    await trx.deleteFrom('ai_holds').where('user_id', '=', id).execute();
    await trx.deleteFrom('otp_codes').where('user_id', '=', id).execute();
    await trx.deleteFrom('google_links').where('user_id', '=', id).execute();
    await trx.deleteFrom('link_codes').where('student_id', '=', id).execute();
    await trx.deleteFrom('parent_links').where((eb) => eb.or([eb('parent_id', '=', id), eb('student_id', '=', id)])).execute();
    await trx.deleteFrom('study_slots').where('student_id', '=', id).execute();
    await trx
      .deleteFrom('assignment_completions')
      .where((eb) => eb.or([eb('student_id', '=', id), eb('assignment_id', 'in', setWork)]))
      .execute();
    await trx.deleteFrom('assignments').where('class_id', 'in', taught).execute();
    await trx.deleteFrom('class_members').where((eb) => eb.or([eb('student_id', '=', id), eb('class_id', 'in', taught)])).execute();
    await trx.deleteFrom('classes').where('teacher_id', '=', id).execute();
    // the study chats with their messages and file records (the files' bytes go with the caller),
    // the class tests the account set, and its reports on tutor answers
    const own = trx.withTables<StudyTables>();
    const chats = own.selectFrom('study_chats').select('id').where('user_id', '=', id);
    await own.deleteFrom('study_messages').where('chat_id', 'in', chats).execute();
    await own.deleteFrom('study_files').where('user_id', '=', id).execute();
    await own.deleteFrom('study_chats').where('user_id', '=', id).execute();
    // hand-ins of the account, and of the tests it set; its study sessions and parent messages
    const setTests = own.selectFrom('class_tests').select('id').where('teacher_id', '=', id);
    await own.deleteFrom('test_submissions').where((eb) => eb.or([eb('student_id', '=', id), eb('test_id', 'in', setTests)])).execute();
    await own.deleteFrom('study_sessions').where('student_id', '=', id).execute();
    await own.deleteFrom('inactivity_alerts').where('student_id', '=', id).execute();
    await own.deleteFrom('class_tests').where('teacher_id', '=', id).execute();
    await own.deleteFrom('ai_reports').where('user_id', '=', id).execute();
    const papers = trx.selectFrom('past_papers').select('id').where('scope', '=', 'teacher').where('owner_id', '=', id);
    await trx.deleteFrom('past_questions').where('paper_id', 'in', papers).execute();
    await trx.deleteFrom('past_files').where('paper_id', 'in', papers).execute();
    await trx.deleteFrom('past_papers').where('scope', '=', 'teacher').where('owner_id', '=', id).execute();
    await trx.updateTable('schools').set({ created_by: null }).where('created_by', '=', id).execute();
    const pattern = `%${id.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    await trx.deleteFrom('rate_limits').where(sql<boolean>`key like ${pattern} escape '\\'`).execute();
    // a demo account's mark, and the reminders sent to the person (keyed by kind and id)
    await sql`delete from demo_accounts where user_id = ${id}`.execute(trx);
    await sql`delete from reminder_sent where key like ${pattern} escape '\\'`.execute(trx);
    await trx.deleteFrom('users').where('id', '=', id).execute();
  });
}

/** The id of the account holding this address, if any. */
export async function userIdByEmail(db: Db, email: string): Promise<string | null> {
  return (await db.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst())?.id ?? null;
}
