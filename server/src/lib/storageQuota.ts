// What one account may keep in the file store: its chat files and its own papers' files, each
// capped by count and bytes, in one day and in all. The day's counts live in the shared
// counters (so every instance sees them, and deleting files gives no new day's allowance); what
// is kept in all is read from the file records themselves.
import { sql } from 'kysely';
import type { Db } from '../db/index';
import { fail } from './errors';
import type { Msg } from './messages';
import { giveBackBy, hitBy } from './rateLimit';

export interface StorageCaps {
  filesPerDay: number;
  bytesPerDay: number;
  filesMax: number;
  bytesMax: number;
}

export type StoreKind = 'chat' | 'papers';

const DAY_MS = 86_400_000;

export const STORAGE_MSG: Record<'day' | 'full', Record<StoreKind, Msg>> = {
  day: {
    chat: { en: 'You have sent as many files as one day allows. Try again tomorrow.', fr: 'Vous avez envoyé autant de fichiers qu’une journée le permet. Réessayez demain.' },
    papers: { en: 'You have added as many files to papers as one day allows. Try again tomorrow.', fr: 'Vous avez ajouté aux épreuves autant de fichiers qu’une journée le permet. Réessayez demain.' },
  },
  full: {
    chat: { en: 'Your chats hold as many files as an account can keep. Delete old chats to make room.', fr: 'Vos discussions contiennent autant de fichiers qu’un compte peut en garder. Supprimez d’anciennes discussions pour faire de la place.' },
    papers: { en: 'Your papers hold as many files as an account can keep. Delete old papers or pages to make room.', fr: 'Vos épreuves contiennent autant de fichiers qu’un compte peut en garder. Supprimez d’anciennes épreuves ou pages pour faire de la place.' },
  },
};

async function keptBy(db: Db, kind: StoreKind, userId: string): Promise<{ files: number; bytes: number }> {
  const totals = [sql<number>`count(*)`.as('files'), sql<number>`coalesce(sum(size), 0)`.as('bytes')] as const;
  const r =
    kind === 'chat'
      ? await db.withTables<{ study_files: { user_id: string; size: number } }>().selectFrom('study_files').select(totals).where('user_id', '=', userId).executeTakeFirst()
      : await db
          .selectFrom('past_files')
          .select(totals)
          .where('paper_id', 'in', db.selectFrom('past_papers').select('id').where('scope', '=', 'teacher').where('owner_id', '=', userId))
          .executeTakeFirst();
  return { files: Number(r?.files ?? 0), bytes: Number(r?.bytes ?? 0) };
}

/**
 * Takes room for one file of `size` bytes, or refuses it: 429 past the day's count or bytes,
 * 413 when what the account keeps would pass its caps. Gives the function that hands the
 * day's room back when the file is not kept after all.
 */
export async function takeRoom(db: Db, caps: StorageCaps, kind: StoreKind, userId: string, size: number): Promise<() => Promise<void>> {
  const kept = await keptBy(db, kind, userId);
  if (kept.files + 1 > caps.filesMax || kept.bytes + size > caps.bytesMax) throw fail(413, 'storage_full', STORAGE_MSG.full[kind]);
  const filesKey = `store:${kind}:files:${userId}`;
  const bytesKey = `store:${kind}:bytes:${userId}`;
  // counted first, in one statement each, so files sent together cannot all pass
  const files = await hitBy(db, filesKey, 1, { windowMs: DAY_MS });
  const bytes = await hitBy(db, bytesKey, size, { windowMs: DAY_MS });
  const back = async () => {
    await giveBackBy(db, filesKey, 1);
    await giveBackBy(db, bytesKey, size);
  };
  if (files.hits > caps.filesPerDay || bytes.hits > caps.bytesPerDay) {
    await back();
    throw fail(429, 'rate_limited', STORAGE_MSG.day[kind]);
  }
  return back;
}
