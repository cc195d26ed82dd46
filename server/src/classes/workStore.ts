// Queries of the teacher's classes and their work, class tests and their hand-ins. Every read
// of a class is by its id and its teacher together, and every read of a student's work by the
// student's membership, so what a caller may not see reads as nothing at all.
import type { Db } from '../db/index';
import { prepared } from '../lib/prepared';
import type { QuestionMark, TestQuestion } from '../../../src/app/wire';
import { tables } from './tables';

/** A stored JSON text read back; anything unreadable reads as `fallback`. */
export function readJson<T>(text: string | null | undefined, fallback: T): T {
  if (!text) return fallback;
  try {
    const v = JSON.parse(text) as unknown;
    return v === null || v === undefined ? fallback : (v as T);
  } catch {
    return fallback;
  }
}

/** The figures each student's app uploads with its progress. */
export interface ProgressSummary {
  mastery: number;
  xp: number;
  streak: number;
  labsDone: number;
  mocksDone: number;
  minutesWeek: number;
  bestMock: number | null;
  lastActive: number | null;
  unitMastery: Record<string, number>;
  subjects: Record<string, { mastery: number; bestMock: number | null; mocksDone: number }>;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The figures of a student's latest upload, each field read on its own (a bad one counts as missing). */
export function summaryOf(text: string | null | undefined): Partial<ProgressSummary> {
  const raw = readJson<Record<string, unknown>>(text, {});
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const out: Partial<ProgressSummary> = {};
  for (const k of ['mastery', 'xp', 'streak', 'labsDone', 'mocksDone', 'minutesWeek'] as const) {
    const v = num(raw[k]);
    if (v !== null) out[k] = v;
  }
  out.bestMock = num(raw.bestMock);
  out.lastActive = num(raw.lastActive);
  const units = raw.unitMastery;
  if (units && typeof units === 'object' && !Array.isArray(units)) {
    const um: Record<string, number> = {};
    for (const [id, v] of Object.entries(units as Record<string, unknown>)) if (typeof v === 'number' && Number.isFinite(v)) um[id] = v;
    out.unitMastery = um;
  }
  const subjects = raw.subjects;
  if (subjects && typeof subjects === 'object' && !Array.isArray(subjects)) {
    const s: ProgressSummary['subjects'] = {};
    for (const [id, v] of Object.entries(subjects as Record<string, Record<string, unknown>>)) {
      if (!v || typeof v !== 'object') continue;
      s[id] = { mastery: num(v.mastery) ?? 0, bestMock: num(v.bestMock), mocksDone: num(v.mocksDone) ?? 0 };
    }
    out.subjects = s;
  }
  return out;
}

/** What the class detail shows of a student's latest upload. */
export interface ClassFigures {
  mastery: number;
  bestMock: number | null;
  lastActive: number | null;
  labsDone: number;
  unitMastery: Record<string, number>;
}

/**
 * The class detail's figures of an upload, read as `summaryOf` reads them (a bad field counts as
 * missing) but only the fields shown, with units kept only where `keep` says so: one pass over
 * each of a class's uploads.
 */
export function classFiguresOf(text: string | null | undefined, keep: (unitId: string) => boolean): ClassFigures {
  const raw = readJson<Record<string, unknown>>(text, {});
  const unitMastery: Record<string, number> = {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return { mastery: 0, bestMock: null, lastActive: null, labsDone: 0, unitMastery };
  const units = raw.unitMastery;
  if (units && typeof units === 'object' && !Array.isArray(units)) {
    for (const [id, v] of Object.entries(units as Record<string, unknown>)) if (typeof v === 'number' && Number.isFinite(v) && keep(id)) unitMastery[id] = v;
  }
  return { mastery: num(raw.mastery) ?? 0, bestMock: num(raw.bestMock), lastActive: num(raw.lastActive), labsDone: num(raw.labsDone) ?? 0, unitMastery };
}

/** The teacher's classes with their number of students, oldest first. */
export function classesOfTeacher(db: Db, teacherId: string) {
  return db
    .selectFrom('classes as c')
    .leftJoin('class_members as m', 'm.class_id', 'c.id')
    .select(['c.id', 'c.name', 'c.subject', (eb) => eb.fn.count<number>('m.student_id').as('students')])
    .where('c.teacher_id', '=', teacherId)
    .groupBy(['c.id', 'c.name', 'c.subject', 'c.created_at'])
    .orderBy('c.created_at')
    .orderBy('c.id')
    .execute();
}

const taught = prepared(['classId', 'teacherId'] as const, (db, v) =>
  db.selectFrom('classes').select(['id', 'name', 'subject', 'join_code']).where('id', '=', v.classId).where('teacher_id', '=', v.teacherId),
);

/** The class, when the caller teaches it. */
export async function taughtClass(db: Db, classId: string, teacherId: string) {
  return (await taught.run(db, { classId, teacherId })).rows[0];
}

// The class detail is read on every visit of the teacher's busiest screen: its queries are built once.
const withFigures = prepared(['classId'] as const, (db, v) =>
  db
    .selectFrom('class_members as m')
    .innerJoin('users as u', 'u.id', 'm.student_id')
    .leftJoin('progress as p', 'p.user_id', 'm.student_id')
    .select(['m.student_id as id', 'u.name', 'p.stats'])
    .where('m.class_id', '=', v.classId)
    .orderBy('m.joined_at')
    .orderBy('m.student_id'),
);

/**
 * The class's students in the order they joined, with their latest uploaded figures. The class
 * itself is read apart: its columns repeated on each of 60 rows cost more than a second read.
 */
export async function studentsWithFigures(db: Db, classId: string) {
  return (await withFigures.run(db, { classId })).rows;
}

/** The class's students in the order they joined. */
export function membersOf(db: Db, classId: string) {
  return db
    .selectFrom('class_members as m')
    .innerJoin('users as u', 'u.id', 'm.student_id')
    .select(['u.id', 'u.name', 'u.lang'])
    .where('m.class_id', '=', classId)
    .orderBy('m.joined_at')
    .orderBy('u.id')
    .execute();
}

const work = prepared(['classId'] as const, (db, v) =>
  db
    .selectFrom('assignments as a')
    .select(['a.id', 'a.title', 'a.kind', 'a.ref', 'a.due_at'])
    // counted per assignment, not grouped over a join: a student who left the class no longer counts
    .select((eb) =>
      eb
        .selectFrom('assignment_completions as d')
        .innerJoin('class_members as m', (j) => j.onRef('m.class_id', '=', 'a.class_id').onRef('m.student_id', '=', 'd.student_id'))
        .select((e) => e.fn.countAll<number>().as('n'))
        .whereRef('d.assignment_id', '=', 'a.id')
        .as('done'),
    )
    .where('a.class_id', '=', v.classId)
    .orderBy('a.created_at', 'desc')
    .orderBy('a.id', 'desc'),
);

/** The work set in a class, newest first, with how many of its students have done each. */
export async function classWork(db: Db, classId: string) {
  return (await work.run(db, { classId })).rows;
}

export function insertAssignment(db: Db, row: { id: string; class_id: string; title: string; kind: string; ref: string; due_at: number; created_at: number }) {
  return db
    .insertInto('assignments')
    .values({ ...row, closed_at: null })
    .execute();
}

/** An assignment of the class. */
export function assignmentOfClass(db: Db, classId: string, assignmentId: string) {
  return db.selectFrom('assignments').selectAll().where('id', '=', assignmentId).where('class_id', '=', classId).executeTakeFirst();
}

/** The class test a "t-" reference names, when it belongs to that class. */
export async function classTestOf(db: Db, ref: string, classId: string) {
  if (!ref.startsWith('t-')) return undefined;
  return tables(db).selectFrom('class_tests').selectAll().where('id', '=', ref.slice(2)).where('class_id', '=', classId).executeTakeFirst();
}

export const questionsOf = (text: string): TestQuestion[] => {
  const list = readJson<unknown[]>(text, []);
  return Array.isArray(list) ? (list.filter((q) => q && typeof q === 'object') as TestQuestion[]) : [];
};

/** The assignment with its class's name, when the student belongs to that class. */
export function assignmentOfStudent(db: Db, assignmentId: string, studentId: string) {
  return db
    .selectFrom('assignments as a')
    .innerJoin('class_members as m', (j) => j.onRef('m.class_id', '=', 'a.class_id').on('m.student_id', '=', studentId))
    .innerJoin('classes as c', 'c.id', 'a.class_id')
    .select(['a.id', 'a.class_id', 'a.title', 'a.kind', 'a.ref', 'a.due_at', 'a.closed_at', 'c.name as class_name', 'c.subject'])
    .where('a.id', '=', assignmentId)
    .executeTakeFirst();
}

export interface Submission {
  answers: Record<string, string>;
  marks: QuestionMark[] | null;
  score: number | null;
  submittedAt: number | null;
}

const submissionOf = (r: { answers: string; marks: string | null; score: number | null; submitted_at: number | null }): Submission => ({
  answers: readJson<Record<string, string>>(r.answers, {}),
  marks: r.marks ? readJson<QuestionMark[] | null>(r.marks, null) : null,
  score: r.score == null ? null : Number(r.score),
  submittedAt: r.submitted_at == null ? null : Number(r.submitted_at),
});

export async function submissionOfStudent(db: Db, testId: string, studentId: string): Promise<Submission | null> {
  const r = await tables(db).selectFrom('test_submissions').selectAll().where('test_id', '=', testId).where('student_id', '=', studentId).executeTakeFirst();
  return r ? submissionOf(r) : null;
}

export async function submissionsOf(db: Db, testId: string): Promise<Map<string, Submission>> {
  const rows = await tables(db).selectFrom('test_submissions').selectAll().where('test_id', '=', testId).where('submitted_at', 'is not', null).execute();
  return new Map(rows.map((r) => [r.student_id, submissionOf(r)]));
}

/** A marking left claimed this long is taken to have died with its request, and may be claimed again. */
export const CLAIM_MS = 5 * 60_000;

/**
 * Claims the marking of a student's hand-in: true for exactly one request. A finished hand-in
 * is never claimed again; a claim whose request died is taken over after `CLAIM_MS`.
 */
export async function claimSubmission(db: Db, testId: string, studentId: string, answers: Record<string, string>, now = Date.now()): Promise<boolean> {
  const t = tables(db);
  const made = await t
    .insertInto('test_submissions')
    .values({ test_id: testId, student_id: studentId, answers: JSON.stringify(answers), marks: null, score: null, claimed_at: now, submitted_at: null })
    .onConflict((oc) => oc.columns(['test_id', 'student_id']).doNothing())
    .executeTakeFirst();
  if (Number(made.numInsertedOrUpdatedRows ?? 0) === 1) return true;
  const stale = await t
    .updateTable('test_submissions')
    .set({ answers: JSON.stringify(answers), claimed_at: now })
    .where('test_id', '=', testId)
    .where('student_id', '=', studentId)
    .where('submitted_at', 'is', null)
    .where('claimed_at', '<=', now - CLAIM_MS)
    .executeTakeFirst();
  return Number(stale.numUpdatedRows) === 1;
}

export async function dropClaim(db: Db, testId: string, studentId: string): Promise<void> {
  await tables(db).deleteFrom('test_submissions').where('test_id', '=', testId).where('student_id', '=', studentId).where('submitted_at', 'is', null).execute();
}

/** Keeps the marking, and counts the test done in the class's work, in one transaction. */
export async function finishSubmission(db: Db, args: { testId: string; assignmentId: string; studentId: string; answers: Record<string, string>; marks: QuestionMark[]; score: number; now: number }): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await tables(trx as unknown as Db)
      .updateTable('test_submissions')
      .set({ answers: JSON.stringify(args.answers), marks: JSON.stringify(args.marks), score: args.score, submitted_at: args.now })
      .where('test_id', '=', args.testId)
      .where('student_id', '=', args.studentId)
      .execute();
    await trx
      .insertInto('assignment_completions')
      .values({ assignment_id: args.assignmentId, student_id: args.studentId, score: args.score, self_reported: 0, done_at: args.now })
      .onConflict((oc) => oc.columns(['assignment_id', 'student_id']).doNothing())
      .execute();
  });
}

/** The newest published pack of a subject holds a unit of this id. */
export async function packHasUnit(db: Db, subject: string, unitId: string): Promise<boolean> {
  const row = await db.selectFrom('content_packs').select('body').where('subject', '=', subject).orderBy('version', 'desc').limit(1).executeTakeFirst();
  const pack = readJson<{ units?: { id?: unknown }[] }>(row?.body, {});
  return Array.isArray(pack.units) && pack.units.some((u) => u && u.id === unitId);
}
