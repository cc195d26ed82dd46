// Server voice clips: the voice-set tag, the clip store on the device, one request per chunk
// at a time, the natural-voice pause after failures, and the prefetch of what comes next.
import { ApiError } from '../app/api';
import { readKey, VOICE_TAG, writeKey } from '../app/stored';
import * as files from './deviceFiles';
import { health, voiceClip } from './service';
import { forSpeech, speechChunks, type SpeechLang } from './speechText';

export const CLIP_DIR = 'voice';
const MIN_CLIP_BYTES = 256;
const ONCE = /-once-(\d+)\.(?:mp3|wav)$/;
/** Clips marked "once" written before this moment belong to an earlier run. */
const RUN_STARTED = Date.now();

let englishVoice = 'draco';
let tagPromise: Promise<string> | null = null;
const table = new Map<string, Promise<string>>();
let pauseUntil = 0;

/** Two 32-bit FNV-style hashes over the UTF-16 units, as 16 hexadecimal digits. */
export function hash(text: string): string {
  let a = 2166136261;
  let b = 16777619;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 16777619) >>> 0;
    b = Math.imul(b ^ c, 2246822519) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

export function setEnglishVoice(id: string): void {
  englishVoice = id;
}

export function englishVoiceNow(): string {
  return englishVoice;
}

export function voiceOf(lang: SpeechLang): string {
  return lang === 'fr' ? 'melo' : englishVoice;
}

/** The clip directory, created when missing. */
export async function voiceDir(): Promise<string> {
  await files.ensureDir('cache', CLIP_DIR);
  return CLIP_DIR;
}

export async function clearClips(): Promise<void> {
  try {
    await files.removeDir('cache', CLIP_DIR);
  } catch {
    // a store that cannot be emptied is emptied next time the tag changes
  }
}

/**
 * Removes single-run clips: those of earlier runs (`all` false), or every one of them when the
 * run ends. Their lookups are forgotten too, so a later play of this run fetches afresh.
 */
export async function dropOnceClips(all = false): Promise<void> {
  try {
    for (const e of await files.listFiles('cache', CLIP_DIR)) {
      const m = ONCE.exec(e.name);
      if (m && (all || Number(m[1]) < RUN_STARTED)) await files.removeFile('cache', CLIP_DIR, e.name);
    }
  } catch {
    // tried again at the next start
  }
  if (all) table.clear();
}

/** The location of a stored reusable clip of that key, or null. MP3 wins over WAV. */
export async function storedClip(clipKey: string): Promise<string | null> {
  for (const ext of ['mp3', 'wav']) {
    const name = `${clipKey}.${ext}`;
    try {
      const size = await files.sizeOf('cache', CLIP_DIR, name);
      if (size !== null && size > MIN_CLIP_BYTES) return files.locationOf('cache', CLIP_DIR, name);
    } catch {
      // counts as not stored
    }
  }
  return null;
}

async function lookUpTag(): Promise<string> {
  let stored = '';
  try {
    stored = await readKey(VOICE_TAG);
  } catch {
    stored = '';
  }
  // leftovers of earlier runs go first; the tag check below may empty the store anyway
  await dropOnceClips(false);
  let fresh = '';
  try {
    const reply = await health();
    fresh = reply && typeof reply.voice === 'string' ? reply.voice : '';
  } catch {
    return stored;
  }
  if (fresh && fresh !== stored) {
    await clearClips();
    await writeKey(VOICE_TAG, fresh);
  }
  return fresh || stored;
}

/** The server voice tag (possibly empty); looked up once per run, never fails. */
export function serverVoice(): Promise<string> {
  if (!tagPromise) tagPromise = lookUpTag().catch(() => '');
  return tagPromise;
}

export function naturalVoiceOn(now = Date.now()): boolean {
  return now >= pauseUntil;
}

/** Sets the end of the natural-voice pause (a shorter setting replaces a longer one). */
export function pauseNaturalVoice(ms: number): void {
  pauseUntil = Date.now() + ms;
}

/** Makes the pause last at least `ms` from now. */
export function extendNaturalVoicePause(ms: number): void {
  pauseUntil = Math.max(pauseUntil, Date.now() + ms);
}

function pauseFor(error: unknown): void {
  const e = error instanceof ApiError ? error : null;
  if (!e) return;
  if (e.code === 'voice_off' || e.code === 'voice_quota') pauseNaturalVoice(900_000);
  else if (e.status === 401 || e.code === 'unauthorized' || e.code === 'offline') pauseNaturalVoice(60_000);
}

async function lookUp(text: string, lang: SpeechLang, voice: string, textKey: string, keep: boolean): Promise<string> {
  const tag = await serverVoice();
  const clipKey = hash(`${tag}|${textKey}`);
  const stored = await storedClip(clipKey);
  if (stored) return stored;
  if (!naturalVoiceOn()) throw new Error('natural voice paused');
  let reply;
  try {
    reply = await voiceClip({ text, lang, voice, keep });
  } catch (e) {
    pauseFor(e);
    throw e;
  }
  if (!reply || !reply.bytes || reply.bytes.byteLength <= MIN_CLIP_BYTES) throw new Error('no clip in the reply');
  const ext = /wav/i.test(reply.type) ? 'wav' : 'mp3';
  const suffix = reply.cache === 'once' ? `-once-${Date.now()}` : '';
  const name = `${clipKey}${suffix}.${ext}`;
  await voiceDir();
  return files.writeBytes('cache', CLIP_DIR, name, reply.bytes);
}

/** A playable file for one chunk; shared by every caller of the same voice, language and text. */
export function clip(text: string, lang: string, keep = true): Promise<string> {
  const L: SpeechLang = lang === 'fr' ? 'fr' : 'en';
  const voice = voiceOf(L);
  const textKey = `${voice}|${L}|${text}`;
  const held = table.get(textKey);
  if (held) return held;
  const lookup = lookUp(text, L, voice, textKey, keep);
  table.set(textKey, lookup);
  lookup.catch(() => {
    if (table.get(textKey) === lookup) table.delete(textKey);
  });
  return lookup;
}

export interface PrepareOptions {
  lang?: string;
  language?: string;
  keep?: boolean;
}

export function langOf(o: { lang?: string; language?: string }): SpeechLang {
  if (o.lang !== undefined && o.lang !== null) return o.lang === 'fr' ? 'fr' : 'en';
  return typeof o.language === 'string' && o.language.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

/** Fetches the first two chunks of a text that will be spoken soon; failures are swallowed. */
export function prepare(text: string, options: PrepareOptions = {}): void {
  const lang = langOf(options);
  const keep = options.keep !== false;
  const chunks = speechChunks(forSpeech(text, lang), 360, 160);
  if (chunks.length === 0) return;
  clip(chunks[0], lang, keep).then(
    () => {
      if (chunks.length > 1) clip(chunks[1], lang, keep).catch(() => undefined);
    },
    () => undefined,
  );
}

/** Test hook: forgets the run's state as a fresh start would. */
export function resetClipsForTests(): void {
  englishVoice = 'draco';
  tagPromise = null;
  table.clear();
  pauseUntil = 0;
}
