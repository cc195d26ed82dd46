// Storage of the app's crash reports.
import type { Db } from '../db/index';
import type { AppErrorsTable } from '../db/schema';

export async function insertReport(db: Db, row: AppErrorsTable): Promise<void> {
  await db.insertInto('app_errors').values(row).execute();
}
