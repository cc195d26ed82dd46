// Storage of the school directory: search, and teachers' additions.
import { sql } from 'kysely';
import type { Db } from '../db/index';
import type { SchoolsTable } from '../db/schema';

/** The LIKE wildcards (and the escape character itself) taken literally. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

function schoolQuery(db: Db) {
  return db
    .selectFrom('schools as s')
    .leftJoin('users as u', (j) => j.onRef('u.school_id', '=', 's.id').on('u.role', '=', 'student'))
    .select(['s.id', 's.name', 's.town', 's.region'])
    .select((eb) => eb.fn.count<number>('u.id').as('students'))
    .groupBy(['s.id', 's.name', 's.town', 's.region']);
}

type SchoolRow = { id: string; name: string; town: string; region: string; students: number | string | bigint };

export interface School {
  id: string;
  name: string;
  town: string;
  region: string;
  students: number;
}

const record = (r: SchoolRow): School => ({ id: r.id, name: r.name, town: r.town, region: r.region, students: Number(r.students) });

/** Schools whose search key holds every word, the most attended first. */
export async function searchSchools(db: Db, words: string[], max: number): Promise<School[]> {
  let q = schoolQuery(db);
  for (const w of words) {
    const pattern = `%${escapeLike(w)}%`;
    q = q.where(sql<boolean>`coalesce(s.search_key, lower(s.name || ' ' || s.town)) like ${pattern} escape '\\'`);
  }
  const rows = await q.orderBy('students', 'desc').orderBy('s.name').orderBy('s.id').limit(max).execute();
  return rows.map(record);
}

export async function schoolByKey(db: Db, key: string, region: string): Promise<School | null> {
  const row = await schoolQuery(db).where('s.search_key', '=', key).where('s.region', '=', region).executeTakeFirst();
  return row ? record(row) : null;
}

export async function insertSchool(db: Db, row: SchoolsTable): Promise<void> {
  await db.insertInto('schools').values(row).execute();
}
