// Queries of assignments as a student sees them and of their completions.
import type { Db } from '../db/index';
import type { Assignment } from '../../../src/app/wire';

/** The assignment, when the student is enrolled in its class; else nothing. */
export async function assignmentForStudent(db: Db, assignmentId: string, studentId: string) {
  return db
    .selectFrom('assignments as a')
    .innerJoin('class_members as m', (j) => j.onRef('m.class_id', '=', 'a.class_id').on('m.student_id', '=', studentId))
    .select(['a.id', 'a.kind', 'a.ref', 'a.closed_at'])
    .where('a.id', '=', assignmentId)
    .executeTakeFirst();
}

/** Records the completion once; a repeat leaves the first one as it was. */
export async function recordCompletion(db: Db, assignmentId: string, studentId: string, score: number, now = Date.now()): Promise<void> {
  await db
    .insertInto('assignment_completions')
    .values({ assignment_id: assignmentId, student_id: studentId, score, self_reported: 1, done_at: now })
    .onConflict((oc) => oc.columns(['assignment_id', 'student_id']).doNothing())
    .execute();
}

/** The work set in the student's classes, soonest due first, with the student's completion. */
export async function assignmentsOfStudent(db: Db, studentId: string): Promise<Assignment[]> {
  const rows = await db
    .selectFrom('class_members as m')
    .innerJoin('assignments as a', 'a.class_id', 'm.class_id')
    .innerJoin('classes as c', 'c.id', 'a.class_id')
    .leftJoin('assignment_completions as d', (j) => j.onRef('d.assignment_id', '=', 'a.id').on('d.student_id', '=', studentId))
    .select(['a.id', 'a.title', 'a.kind', 'a.ref', 'a.due_at', 'c.name as class_name', 'd.done_at', 'd.score'])
    .where('m.student_id', '=', studentId)
    .where('a.closed_at', 'is', null)
    .orderBy('a.due_at')
    .orderBy('a.id')
    .execute();
  return rows.map((r) => ({
    id: r.id,
    title: r.title,
    kind: r.kind,
    ref: r.ref,
    dueAt: Number(r.due_at),
    doneAt: r.done_at == null ? null : Number(r.done_at),
    score: r.score == null ? null : Number(r.score),
    className: r.class_name,
  }));
}
