// The night engine's solutions, by subject and question in look-up form. The engine writes
// them; packs read only those a second pass agreed with.
import type { Db } from '../db/index';

export interface NightSolutionsTable {
  subject: string;
  q: string;
  /** JSON of the solution, held to its form when it was written. */
  solution: string;
  checked: number;
  updated_at: number;
}

const tables = (db: Db) => db.withTables<{ night_solutions: NightSolutionsTable }>();

/** The checked solutions of a subject, in question order. */
export function checkedSolutions(db: Db, subject: string): Promise<Pick<NightSolutionsTable, 'q' | 'solution'>[]> {
  return tables(db).selectFrom('night_solutions').select(['q', 'solution']).where('subject', '=', subject).where('checked', '=', 1).orderBy('q').execute();
}

/** Keeps a solution of the night engine (the engine's own look-up form of the question). */
export async function keepNightSolution(db: Db, row: NightSolutionsTable): Promise<void> {
  await tables(db)
    .insertInto('night_solutions')
    .values(row)
    .onConflict((oc) => oc.columns(['subject', 'q']).doUpdateSet({ solution: row.solution, checked: row.checked, updated_at: row.updated_at }))
    .execute();
}
