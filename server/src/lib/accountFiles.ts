// Removing an account, whoever asks (its owner or the console): its rows, then every file it
// holds in the store (its chat files and its own papers' pages and documents), through the
// storage interface, so the local folder and the S3-style store lose them alike.
import type { Db } from '../db/index';
import type { FileStore } from '../files/index';
import { ownPaperFileKeys } from '../past/store';
import { studyFileKeys } from '../study/store';
import { deleteUser } from './users';

/** The store keys of every file the account holds. */
export async function accountFileKeys(db: Db, userId: string): Promise<string[]> {
  return [...(await studyFileKeys(db, userId)), ...(await ownPaperFileKeys(db, userId))];
}

/** Deletes the account and its files; gives the keys a store refused to delete (none, normally). */
export async function removeAccount(db: Db, store: FileStore, userId: string): Promise<string[]> {
  const keys = await accountFileKeys(db, userId);
  await deleteUser(db, userId);
  // the rows are gone first: a file left behind by a failed delete is never reachable
  const left: string[] = [];
  for (const key of keys) {
    try {
      await store.delete(key);
    } catch {
      left.push(key);
    }
  }
  if (left.length > 0) console.error(`Deleting an account left ${left.length} file(s) in the store.`);
  return left;
}
