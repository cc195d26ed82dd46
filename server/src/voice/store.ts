// Kept voice clips, by (tag, voice, language, text).
import { createHash } from 'node:crypto';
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
}

const tables = (db: Db) => db.withTables<{ voice_clips: VoiceClipsTable }>();

export function clipKey(tag: string, voice: string, lang: string, text: string): string {
  return createHash('sha256').update(JSON.stringify([tag, voice, lang, text])).digest('hex');
}

export async function keptClip(db: Db, key: string): Promise<Clip | null> {
  const row = await tables(db).selectFrom('voice_clips').select(['type', 'audio']).where('key', '=', key).executeTakeFirst();
  return row ? { type: row.type, audio: Buffer.from(row.audio, 'base64') } : null;
}

export async function keepClip(db: Db, key: string, voice: string, lang: string, clip: Clip): Promise<void> {
  await tables(db)
    .insertInto('voice_clips')
    .values({ key, voice, lang, type: clip.type, audio: clip.audio.toString('base64'), bytes: clip.audio.length, created_at: Date.now() })
    .onConflict((oc) => oc.column('key').doNothing())
    .execute();
}
