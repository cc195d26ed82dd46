// Storage of classes and their members.
import type { Db } from '../db/index';
import type { ClassesTable } from '../db/schema';
import { unlessTaken } from '../lib/identifiers';

/** Stores a new class; false when its join code is already taken. */
export async function insertClass(db: Db, row: ClassesTable): Promise<boolean> {
  return unlessTaken(() => db.insertInto('classes').values(row).execute());
}

export function classByCode(db: Db, code: string): Promise<ClassesTable | undefined> {
  return db.selectFrom('classes').selectAll().where('join_code', '=', code).executeTakeFirst();
}

/** Adds a member; an existing membership stays untouched. */
export async function addMember(db: Db, classId: string, studentId: string, at: number): Promise<void> {
  await db
    .insertInto('class_members')
    .values({ class_id: classId, student_id: studentId, joined_at: at })
    .onConflict((oc) => oc.columns(['class_id', 'student_id']).doNothing())
    .execute();
}

/** The classes a student has joined, oldest membership first, with the teacher's name and school. */
export function classesOf(db: Db, studentId: string) {
  return db
    .selectFrom('class_members as m')
    .innerJoin('classes as c', 'c.id', 'm.class_id')
    .leftJoin('users as t', 't.id', 'c.teacher_id')
    .select(['c.id', 'c.name', 't.name as teacher_name', 't.school_name as school_name'])
    .where('m.student_id', '=', studentId)
    .orderBy('m.joined_at')
    .execute();
}
