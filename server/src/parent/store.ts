// Storage of parent links: the student's live link code, and who follows whom.
import type { Db } from '../db/index';
import type { LinkCodesTable } from '../db/schema';
import { newId } from '../lib/ids';
import { unlessTaken } from '../lib/identifiers';

/** One live code per student: a new one voids the last. False when another student holds the same hash. */
export async function putLinkCode(db: Db, row: LinkCodesTable): Promise<boolean> {
  return unlessTaken(() =>
    db
      .insertInto('link_codes')
      .values(row)
      .onConflict((oc) => oc.column('student_id').doUpdateSet({ code_hash: row.code_hash, created_at: row.created_at, expires_at: row.expires_at, used_at: null }))
      .execute(),
  );
}

export async function findLinkCode(db: Db, codeHash: string): Promise<LinkCodesTable | undefined> {
  return db.selectFrom('link_codes').selectAll().where('code_hash', '=', codeHash).executeTakeFirst();
}

/** Uses up a code; true only for the one request that marked it used. */
export async function takeLinkCode(db: Db, studentId: string, codeHash: string, now: number): Promise<boolean> {
  const r = await db
    .updateTable('link_codes')
    .set({ used_at: now })
    .where('student_id', '=', studentId)
    .where('code_hash', '=', codeHash)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

/** Whether the parent already follows the student. */
export async function isLinked(db: Db, parentId: string, studentId: string): Promise<boolean> {
  const row = await db.selectFrom('parent_links').select('student_id').where('parent_id', '=', parentId).where('student_id', '=', studentId).executeTakeFirst();
  return row !== undefined;
}

export async function linkParent(db: Db, parentId: string, studentId: string, now: number): Promise<void> {
  await db
    .insertInto('parent_links')
    .values({ parent_id: parentId, student_id: studentId, created_at: now })
    .onConflict((oc) => oc.columns(['parent_id', 'student_id']).doNothing())
    .execute();
}

export async function notify(db: Db, userId: string, n: { kind: string; title: string; body: string }, now: number): Promise<void> {
  await db
    .insertInto('notifications')
    .values({ id: newId(), user_id: userId, ...n, data: null, read: 0, created_at: now })
    .execute();
}
