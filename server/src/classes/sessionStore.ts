// Queries of study sessions, the timetable's study times they start from, and who follows a
// student (parents, and teachers who follow a child like a parent).
import type { Db } from '../db/index';
import { newId } from '../lib/ids';
import type { QuestionMark, StudyReport, StudySessionRecord } from '../../../src/app/wire';
import { withoutKeys } from './marking';
import { tables, type StudySessionsTable } from './tables';
import { CLAIM_MS, questionsOf, readJson } from './workStore';

export function ownSlot(db: Db, slotId: string, studentId: string) {
  return db.selectFrom('study_slots').selectAll().where('id', '=', slotId).where('student_id', '=', studentId).executeTakeFirst();
}

/** The session of this study time begun today and not handed in, if any. */
export function openSessionOfSlot(db: Db, studentId: string, slotId: string, day: string) {
  return tables(db)
    .selectFrom('study_sessions')
    .selectAll()
    .where('student_id', '=', studentId)
    .where('slot_id', '=', slotId)
    .where('day', '=', day)
    .where('finished_at', 'is', null)
    .orderBy('started_at', 'desc')
    .executeTakeFirst();
}

export async function storeSession(db: Db, row: Pick<StudySessionsTable, 'id' | 'student_id' | 'slot_id' | 'subject' | 'day' | 'questions' | 'self_set' | 'started_at'>): Promise<StudySessionsTable> {
  const full: StudySessionsTable = { ...row, claimed_at: null, finished_at: null, answers: null, marks: null, score: null, report: null };
  await tables(db).insertInto('study_sessions').values(full).execute();
  return full;
}

export function sessionById(db: Db, id: string) {
  return tables(db).selectFrom('study_sessions').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The session as the app reads it; its keys only once it is handed in (or for marking). */
export function sessionRecord(row: StudySessionsTable, withKeys: boolean): StudySessionRecord {
  const questions = questionsOf(row.questions);
  const rec: StudySessionRecord = {
    id: row.id,
    subject: row.subject,
    startedAt: Number(row.started_at),
    finishedAt: row.finished_at == null ? null : Number(row.finished_at),
    questions: withKeys ? questions : withoutKeys(questions),
  };
  if (row.score != null) rec.score = Number(row.score);
  if (row.report) rec.report = readJson<StudyReport>(row.report, { weak: [], strong: [], advice: [] });
  if (row.self_set === 1) rec.selfSet = true;
  return rec;
}

/** Claims the marking of a session: true for exactly one request (or one taking over a dead one). */
export async function claimSession(db: Db, id: string, now = Date.now()): Promise<boolean> {
  const r = await tables(db)
    .updateTable('study_sessions')
    .set({ claimed_at: now })
    .where('id', '=', id)
    .where('finished_at', 'is', null)
    .where((eb) => eb.or([eb('claimed_at', 'is', null), eb('claimed_at', '<=', now - CLAIM_MS)]))
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

export async function dropSessionClaim(db: Db, id: string): Promise<void> {
  await tables(db).updateTable('study_sessions').set({ claimed_at: null }).where('id', '=', id).where('finished_at', 'is', null).execute();
}

export async function finishSession(db: Db, id: string, m: { answers: Record<string, string>; marks: QuestionMark[]; score: number; report: StudyReport; now: number }): Promise<void> {
  await tables(db)
    .updateTable('study_sessions')
    .set({ answers: JSON.stringify(m.answers), marks: JSON.stringify(m.marks), score: m.score, report: JSON.stringify(m.report), finished_at: m.now })
    .where('id', '=', id)
    .execute();
}

/** The student's latest sessions, newest first. */
export function sessionsOfStudent(db: Db, studentId: string, limit = 20) {
  return tables(db)
    .selectFrom('study_sessions')
    .select(['id', 'subject', 'started_at', 'finished_at', 'score', 'report', 'self_set'])
    .where('student_id', '=', studentId)
    .orderBy('started_at', 'desc')
    .limit(limit)
    .execute();
}

/** Whether the account follows the student (a parent link). */
export async function isFollowing(db: Db, followerId: string, studentId: string): Promise<boolean> {
  const r = await db.selectFrom('parent_links').select('student_id').where('parent_id', '=', followerId).where('student_id', '=', studentId).executeTakeFirst();
  return !!r;
}

/** The parents and teachers who follow the student. */
export function followersOf(db: Db, studentId: string) {
  return db
    .selectFrom('parent_links as l')
    .innerJoin('users as u', 'u.id', 'l.parent_id')
    .select(['u.id', 'u.lang'])
    .where('l.student_id', '=', studentId)
    .where('u.role', 'in', ['parent', 'teacher'])
    .execute();
}

export async function notifyUser(db: Db, userId: string, n: { kind: string; title: string; body: string; data?: Record<string, unknown> }, now: number): Promise<void> {
  await db
    .insertInto('notifications')
    .values({ id: newId(), user_id: userId, kind: n.kind, title: n.title.slice(0, 200), body: n.body.slice(0, 1000), data: n.data ? JSON.stringify(n.data) : null, read: 0, created_at: now })
    .execute();
}
