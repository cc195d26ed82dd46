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
      .onConflict((oc) => oc.column('student_id').doUpdateSet({ code_hash: row.code_hash, created_at: row.created_at, expires_at: row.expires_at }))
      .execute(),
  );
}

export async function findLinkCode(db: Db, codeHash: string): Promise<LinkCodesTable | undefined> {
  return db.selectFrom('link_codes').selectAll().where('code_hash', '=', codeHash).executeTakeFirst();
}

/** Uses up a code; true only for the one request that removed it. */
export async function takeLinkCode(db: Db, studentId: string, codeHash: string): Promise<boolean> {
  const r = await db.deleteFrom('link_codes').where('student_id', '=', studentId).where('code_hash', '=', codeHash).executeTakeFirst();
  return Number(r.numDeletedRows) === 1;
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
