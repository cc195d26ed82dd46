// Kept voice clips, by (tag, voice, language, text), in a store of bounded size: past its
// bytes, the clips unused longest are dropped first. The sound is an object of the file store;
// the row holds its key, type, size and times. Rows kept before the sound moved there hold it
// in `audio` (base64) and no key: each is moved on its first read, or by the one-off job.
import { createHash, randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import type { Db } from '../db/index';
import { storedBytes, type FileStore } from '../files/index';
import type { Clip } from '../providers/voiceEngine';

interface VoiceClipsTable {
  key: string;
  voice: string;
  lang: string;
  type: string;
  /** Base64 sound of a row kept before the file store held it; "" once moved. */
  audio: string;
  /** The sound's key in the file store; null for a row not yet moved. */
  file: string | null;
  bytes: number;
  created_at: number;
  used_at: number;
}

const tables = (db: Db) => db.withTables<{ voice_clips: VoiceClipsTable }>();

/** A clip's last use is written at most this often: a hit costs no write most of the time. */
const TOUCH_EVERY_MS = 600_000;
/** Clips dropped per pass when the store is over its size. */
const EVICT_BATCH = 50;
/** Old rows moved to the file store per step of the one-off job. */
const MOVE_BATCH = 50;

/** Moves the sound of the clips kept in the database to the file store, once. */
export const CLIPS_TO_STORE_JOB = 'voice.clipsToStore';

const EXT: Record<string, string> = { 'audio/wav': 'wav', 'audio/x-wav': 'wav', 'audio/mpeg': 'mp3', 'audio/mp3': 'mp3', 'audio/mp4': 'm4a' };

export function clipKey(tag: string, voice: string, lang: string, text: string): string {
  return createHash('sha256').update(JSON.stringify([tag, voice, lang, text])).digest('hex');
}

/**
 * Each put gets an object of its own: two instances keeping the same clip at once never write
 * one object, and the row names exactly the object that was put for it.
 */
function objectKey(key: string, type: string): string {
  const ext = EXT[type.split(';')[0].trim().toLowerCase()] ?? 'bin';
  return `voice/${key}-${randomBytes(6).toString('hex')}.${ext}`;
}

/** Deletes objects whose rows are gone; a failure leaves an object no row names, never a row without its sound. */
async function dropObjects(store: FileStore, keys: (string | null)[]): Promise<void> {
  for (const k of keys) {
    if (!k) continue;
    await store.delete(k).catch((e: Error) => console.error(`A dropped voice clip's file stayed in the store: ${e.message}`));
  }
}

/** Puts an old row's sound in the store and empties its column; true when this call moved it. */
async function moveToStore(db: Db, store: FileStore, key: string, type: string, audio: Buffer): Promise<boolean> {
  const file = objectKey(key, type);
  await store.put(file, audio, type);
  const moved = await tables(db)
    .updateTable('voice_clips')
    .set({ file, audio: '' })
    .where('key', '=', key)
    .where('file', 'is', null)
    .executeTakeFirst();
  if (Number(moved.numUpdatedRows) > 0) return true;
  // another instance moved it first, or the row was dropped meanwhile
  await dropObjects(store, [file]);
  return false;
}

export async function keptClip(db: Db, store: FileStore, key: string, now = Date.now()): Promise<Clip | null> {
  const row = await tables(db).selectFrom('voice_clips').select(['type', 'audio', 'file', 'used_at']).where('key', '=', key).executeTakeFirst();
  if (!row) return null;
  let audio: Buffer | null;
  if (row.file) {
    audio = await storedBytes(store, row.file);
    if (!audio) {
      // its object is gone (dropped by another instance as the row was read): the clip is made again
      await tables(db).deleteFrom('voice_clips').where('key', '=', key).where('file', '=', row.file).execute();
      return null;
    }
  } else {
    audio = Buffer.from(row.audio, 'base64');
    if (audio.length === 0) {
      await tables(db).deleteFrom('voice_clips').where('key', '=', key).where('file', 'is', null).execute();
      return null;
    }
    // the sound is answered from the row whatever the store says; the move is tried again later
    await moveToStore(db, store, key, row.type, audio).catch((e: Error) => console.error(`A voice clip could not be moved to the file store: ${e.message}`));
  }
  if (Number(row.used_at) < now - TOUCH_EVERY_MS) {
    await tables(db).updateTable('voice_clips').set({ used_at: now }).where('key', '=', key).execute();
  }
  return { type: row.type, audio };
}

/** Whether some kept clip still has its sound in the database. */
export async function hasClipsToMove(db: Db): Promise<boolean> {
  return !!(await tables(db).selectFrom('voice_clips').select('key').where('file', 'is', null).limit(1).executeTakeFirst());
}

/** Moves every clip still kept in the database to the file store; gives how many it moved. */
export async function moveClipsToStore(db: Db, store: FileStore): Promise<number> {
  let moved = 0;
  for (;;) {
    const rows = await tables(db).selectFrom('voice_clips').select(['key', 'type', 'audio']).where('file', 'is', null).orderBy('key').limit(MOVE_BATCH).execute();
    if (rows.length === 0) return moved;
    for (const r of rows) {
      const audio = Buffer.from(r.audio, 'base64');
      if (audio.length === 0) {
        await tables(db).deleteFrom('voice_clips').where('key', '=', r.key).where('file', 'is', null).execute();
      } else if (await moveToStore(db, store, r.key, r.type, audio)) {
        moved += 1;
      }
    }
  }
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
export async function keepClip(db: Db, store: FileStore, key: string, voice: string, lang: string, clip: Clip, maxBytes: number): Promise<void> {
  if (clip.audio.length > maxBytes) return;
  const had = await tables(db).selectFrom('voice_clips').select('key').where('key', '=', key).executeTakeFirst();
  if (!had) {
    const now = Date.now();
    const file = objectKey(key, clip.type);
    await store.put(file, clip.audio, clip.type);
    let kept: { key: string } | undefined;
    try {
      kept = await tables(db)
        .insertInto('voice_clips')
        .values({ key, voice, lang, type: clip.type, audio: '', file, bytes: clip.audio.length, created_at: now, used_at: now })
        .onConflict((oc) => oc.column('key').doNothing())
        .returning('key')
        .executeTakeFirst();
    } catch (e) {
      await dropObjects(store, [file]);
      throw e;
    }
    // another request kept the same clip first: its object stands, this one goes
    if (!kept) await dropObjects(store, [file]);
  }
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
    // rows, then objects: a read that found a row just before finds no object and remakes the clip
    const gone = await tables(db).deleteFrom('voice_clips').where('key', 'in', drop).returning('file').execute();
    await dropObjects(store, gone.map((g) => g.file));
  }
}
