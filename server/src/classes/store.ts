// Storage of classes and their members.
import type { Db } from '../db/index';
import type { ClassesTable } from '../db/schema';
import { isUniqueViolation } from '../lib/identifiers';

/** Stores a new class; false when its join code is already taken. */
export async function insertClass(db: Db, row: ClassesTable): Promise<boolean> {
  try {
    await db.insertInto('classes').values(row).execute();
    return true;
  } catch (e) {
    if (isUniqueViolation(e)) return false;
    throw e;
  }
}
