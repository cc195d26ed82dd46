// Kept voice clips, by (tag, voice, language, text), in a store of bounded size: past its
// bytes, the clips unused longest are dropped first.
import { createHash } from 'node:crypto';
import { sql } from 'kysely';
import type { Db } from '../db/index';
import type { Clip } from '../providers/voiceEngine';

interface VoiceClipsTable {
  key: string;
  voice: string;
  lang: string;
  type: string;
  audio: string;
  bytes: number;
  created_at: number;
  used_at: number;
}

const tables = (db: Db) => db.withTables<{ voice_clips: VoiceClipsTable }>();

/** A clip's last use is written at most this often: a hit costs no write most of the time. */
const TOUCH_EVERY_MS = 600_000;
/** Clips dropped per pass when the store is over its size. */
const EVICT_BATCH = 50;

export function clipKey(tag: string, voice: string, lang: string, text: string): string {
  return createHash('sha256').update(JSON.stringify([tag, voice, lang, text])).digest('hex');
}

export async function keptClip(db: Db, key: string, now = Date.now()): Promise<Clip | null> {
  const row = await tables(db).selectFrom('voice_clips').select(['type', 'audio', 'used_at']).where('key', '=', key).executeTakeFirst();
  if (!row) return null;
  if (Number(row.used_at) < now - TOUCH_EVERY_MS) {
    await tables(db).updateTable('voice_clips').set({ used_at: now }).where('key', '=', key).execute();
  }
  return { type: row.type, audio: Buffer.from(row.audio, 'base64') };
}

/** Bytes of every kept clip. */
export async function storeBytes(db: Db): Promise<number> {
  const row = await tables(db)
    .selectFrom('voice_clips')
    .select(sql<number>`coalesce(sum(bytes), 0)`.as('total'))
    .executeTakeFirst();
  return Number(row?.total ?? 0);
}

/** Keeps a clip, then drops the clips unused longest while the store is over `maxBytes`. */
export async function keepClip(db: Db, key: string, voice: string, lang: string, clip: Clip, maxBytes: number): Promise<void> {
  if (clip.audio.length > maxBytes) return;
  const now = Date.now();
  await tables(db)
    .insertInto('voice_clips')
    .values({ key, voice, lang, type: clip.type, audio: clip.audio.toString('base64'), bytes: clip.audio.length, created_at: now, used_at: now })
    .onConflict((oc) => oc.column('key').doNothing())
    .execute();
  for (let pass = 0; pass < 100; pass++) {
    let excess = (await storeBytes(db)) - maxBytes;
    if (excess <= 0) return;
    const oldest = await tables(db).selectFrom('voice_clips').select(['key', 'bytes']).orderBy('used_at').orderBy('created_at').limit(EVICT_BATCH).execute();
    const drop: string[] = [];
    for (const r of oldest) {
      if (excess <= 0) break;
      drop.push(r.key);
      excess -= Number(r.bytes);
    }
    if (drop.length === 0) return;
    await tables(db).deleteFrom('voice_clips').where('key', 'in', drop).execute();
  }
}
