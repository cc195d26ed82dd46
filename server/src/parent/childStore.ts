// Queries of the children an account follows: their profiles with their latest uploaded
// figures, their work from teachers, and their study times. Every read names the follower,
// so a child who is not linked reads as no child at all.
import type { Db } from '../db/index';
import { newId } from '../lib/ids';
import { tables } from '../classes/tables';

/** The linked children, in the order they were linked, with their latest upload. */
export function childrenOf(db: Db, followerId: string) {
  return db
    .selectFrom('parent_links as l')
    .innerJoin('users as u', 'u.id', 'l.student_id')
    .leftJoin('progress as p', 'p.user_id', 'l.student_id')
    .select(['u.id', 'u.name', 'u.class_name', 'u.school_name', 'u.subjects', 'p.stats', 'p.updated_at'])
    .where('l.parent_id', '=', followerId)
    .where('u.role', '=', 'student')
    .orderBy('l.created_at')
    .orderBy('u.id')
    .execute();
}

/** The minutes by study day of a student's stored record, or nothing. */
export async function minutesByDay(db: Db, studentId: string): Promise<Record<string, number>> {
  const row = await db.selectFrom('progress').select('data').where('user_id', '=', studentId).executeTakeFirst();
  try {
    const m = (JSON.parse(row?.data ?? '{}') as { minutes?: unknown }).minutes;
    return m && typeof m === 'object' && !Array.isArray(m) ? (m as Record<string, number>) : {};
  } catch {
    return {};
  }
}

/** The work set in the student's classes, latest deadline first, with the student's completion. */
export async function workOf(db: Db, studentId: string, limit = 40) {
  const rows = await db
    .selectFrom('class_members as m')
    .innerJoin('assignments as a', 'a.class_id', 'm.class_id')
    .innerJoin('classes as c', 'c.id', 'a.class_id')
    .leftJoin('assignment_completions as d', (j) => j.onRef('d.assignment_id', '=', 'a.id').on('d.student_id', '=', studentId))
    .select(['a.id', 'a.title', 'a.ref', 'a.due_at', 'c.name as class_name', 'd.done_at', 'd.score'])
    .where('m.student_id', '=', studentId)
    .where('a.closed_at', 'is', null)
    .orderBy('a.due_at', 'desc')
    .orderBy('a.id')
    .limit(limit)
    .execute();
  return rows.map((r) => ({
    id: r.id,
    title: r.title,
    className: r.class_name,
    ref: r.ref,
    dueAt: Number(r.due_at),
    doneAt: r.done_at == null ? null : Number(r.done_at),
    score: r.score == null ? null : Number(r.score),
  }));
}

/** The student, when the follower is linked to them. */
export function linkedChild(db: Db, followerId: string, studentId: string) {
  return db
    .selectFrom('parent_links as l')
    .innerJoin('users as u', 'u.id', 'l.student_id')
    .select(['u.id', 'u.name', 'u.lang'])
    .where('l.parent_id', '=', followerId)
    .where('l.student_id', '=', studentId)
    .where('u.role', '=', 'student')
    .executeTakeFirst();
}

export interface SlotIn {
  id?: string;
  subject: string;
  days: number[];
  start: string;
  minutes: number;
  mcq: number;
  written: number;
}

/** The student's study times in the order the parent put them. */
export async function slotsInOrder(db: Db, studentId: string) {
  const rows = await tables(db).selectFrom('study_slots').selectAll().where('student_id', '=', studentId).orderBy('place').orderBy('created_at').orderBy('id').execute();
  return rows.map((r) => {
    let days: number[] = [];
    try {
      const v: unknown = JSON.parse(r.days);
      if (Array.isArray(v)) days = v.filter((d): d is number => Number.isInteger(d) && d >= 1 && d <= 7).sort((a, b) => a - b);
    } catch {
      // an unreadable list counts as no day
    }
    return { id: r.id, subject: r.subject, days, start: r.start, minutes: r.minutes, mcq: r.mcq, written: r.written };
  });
}

/**
 * Replaces the student's study times with the list, in one transaction: a study time that
 * names one of the student's own ids keeps it, any other gets a new one, and those left out
 * are removed.
 */
export async function replaceSlots(db: Db, studentId: string, slots: readonly SlotIn[], now = Date.now()): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const t = tables(trx as unknown as Db);
    const had = new Set((await t.selectFrom('study_slots').select('id').where('student_id', '=', studentId).execute()).map((r) => r.id));
    const kept = new Set<string>();
    for (let place = 0; place < slots.length; place++) {
      const s = slots[place];
      const fields = { subject: s.subject, days: JSON.stringify(s.days), start: s.start, minutes: s.minutes, mcq: s.mcq, written: s.written, place };
      if (s.id && had.has(s.id) && !kept.has(s.id)) {
        kept.add(s.id);
        await t.updateTable('study_slots').set(fields).where('id', '=', s.id).where('student_id', '=', studentId).execute();
      } else {
        await t.insertInto('study_slots').values({ id: newId(), student_id: studentId, created_at: now, ...fields }).execute();
      }
    }
    const gone = [...had].filter((id) => !kept.has(id));
    if (gone.length) await t.deleteFrom('study_slots').where('student_id', '=', studentId).where('id', 'in', gone).execute();
  });
}
