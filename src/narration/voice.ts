// The voice module's public face: one utterance at a time for the whole app. Each utterance is
// made speakable, chunked, and played from server clips fetched a few chunks ahead, falling back
// to device speech when clips cannot be had. Utterances of one narration share a VoiceSession.
import { createClipPlayer, deviceSpeak, deviceStop } from './audioDevice';
import {
  clip,
  dropOnceClips,
  englishVoiceNow,
  extendNaturalVoicePause,
  langOf,
  naturalVoiceOn,
  prepare,
  serverVoice,
  setEnglishVoice,
} from './clips';
import { playable, released } from './deviceFiles';
import { deviceVoices, setNarrationAudioMode, VOICES_LOAD_LATE } from './platform';
import { onRunEnd } from './runEnd';
import { forSpeech, speechChunks, type SpeechLang } from './speechText';

export interface VoiceChoice {
  id: string;
  label: { en: string; fr: string };
}

export const VOICES: { readonly en: readonly VoiceChoice[]; readonly fr: readonly VoiceChoice[] } = {
  en: [
    { id: 'draco', label: { en: 'Man, British', fr: 'Homme, britannique' } },
    { id: 'pandora', label: { en: 'Woman, British', fr: 'Femme, britannique' } },
  ],
  fr: [{ id: 'melo', label: { en: 'French', fr: 'Français' } }],
};

/**
 * Utterances that pass the same object share what was learned. Both flags start false and this
 * module does not turn them back, so a fresh narration needs a new object from voiceSession.
 */
export interface VoiceSession {
  /** Once true, the rest of the narration goes straight to device speech. */
  phone: boolean;
  /** A server clip has played in this narration (the longer retry plan then applies). */
  heard: boolean;
}

export interface SpeakOptions {
  lang?: string;
  language?: string;
  quick?: boolean;
  rate?: number;
  /**
   * Leaving this out counts as true, since speak tests for !== false.
   */
  keep?: boolean;
  session?: VoiceSession;
  /**
   * Text of the utterance expected after this one. It is not spoken here, but handed to prepare
   * once this text's own chunks have been requested.
   */
  next?: string;
  onStart?: () => void;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Waits in milliseconds between tries of one chunk. The short plan allows three tries (at once,
 * after 800, after 2500), the long plan six.
 */
const SHORT_PLAN = [800, 2500];
const LONG_PLAN = [1000, 2000, 4000, 7000, 10000];
const PREFETCH_DEPTH = 3;
const START_WATCHDOG_MS = 7000;

/**
 * Names the live utterance. Both stop and speak raise it, so async work holding an older mark
 * finds live() false and gives up.
 */
let counter = 0;
let current: { mark: number; onStopped?: () => void } | null = null;
let finisher: ((error?: Error) => void) | null = null;
/**
 * Resolves the pending device speech promise, so that stop does not leave run waiting for a
 * callback from the device.
 */
let speechSettle: (() => void) | null = null;
let audioModeSet = false;
let runEndHooked = false;
/**
 * A null entry means that a lookup has begun, failed or found no match; the device then picks its
 * own voice.
 */
const deviceVoice = new Map<SpeechLang, string | null>();

function quietly(fn?: () => void): void {
  try {
    fn?.();
  } catch {
    // a caller's callback must not break the player
  }
}

export function voiceSession(): VoiceSession {
  return { phone: false, heard: false };
}

/** Chooses the English server voice; ids other than those of `VOICES.en` are ignored. */
export function setVoice(id: unknown): void {
  if (typeof id === 'string' && VOICES.en.some((v) => v.id === id)) setEnglishVoice(id);
}

/** The English voice in use. */
export function currentVoice(): string {
  return englishVoiceNow();
}

/** Called just before playback starts; the phone needs nothing. */
export function unlockAudio(): void {}

function audioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  try {
    setNarrationAudioMode().catch(() => undefined);
  } catch {
    // never retried
  }
}

/** Starts the voice tag lookup and sets the audio mode ahead of the first utterance. */
export function warmVoice(): void {
  void serverVoice();
  audioMode();
  if (!runEndHooked) {
    runEndHooked = true;
    // clips marked for this run only are not left behind
    onRunEnd(() => void dropOnceClips(true));
  }
}

/** Ends the current utterance; its onStopped runs. */
export function stop(): void {
  // Raised before the finishers run, so that when their promises resolve, run sees it is no longer
  // live and goes no further. The callback comes last, with current already cleared, so it may
  // itself call speak.
  counter += 1;
  const taken = current;
  current = null;
  finisher?.();
  deviceStop();
  speechSettle?.();
  quietly(taken?.onStopped);
}

const liveFor = (mark: number) => () => counter === mark;
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Resolves when the clip ends or is stopped, and rejects when it cannot be loaded or started,
 * which playNatural treats as a reason to retry. Once playable has delivered a source, each way
 * out hands it back through released.
 */
function playUri(location: string, live: () => boolean): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    playable(location).then(
      (source) => {
        if (!live()) {
          released(source);
          resolve();
          return;
        }
        let player: ReturnType<typeof createClipPlayer>;
        try {
          player = createClipPlayer(source);
        } catch (e) {
          released(source);
          reject(e);
          return;
        }
        let done = false;
        let started = false;
        let endTimer: ReturnType<typeof setTimeout> | null = null;
        let unsubscribe: (() => void) | null = null;
        const finish = (error?: Error) => {
          if (done) return;
          done = true;
          clearTimeout(startTimer);
          if (endTimer) clearTimeout(endTimer);
          try {
            unsubscribe?.();
          } catch {
            // ignored
          }
          try {
            player.pause();
          } catch {
            // ignored
          }
          try {
            player.release();
          } catch {
            // ignored
          }
          released(source);
          // Cleared only if it is still this clip's own, as a newer clip may have registered its
          // finish by now.
          if (finisher === finish) finisher = null;
          if (error) reject(error);
          else resolve();
        };
        const startTimer = setTimeout(() => {
          if (!started) finish(new Error('audio did not start'));
        }, START_WATCHDOG_MS);
        unsubscribe = player.onStatus((s) => {
          if (s.playing) started = true;
          // Stands in for a missing didJustFinish. Times are in seconds: a 12 s clip first
          // reported at 0 s is ended after 14 s.
          if (s.duration > 0 && !endTimer) {
            endTimer = setTimeout(() => finish(), Math.max(0, s.duration - s.currentTime + 2) * 1000);
          }
          if (s.didJustFinish) finish();
        });
        finisher = finish;
        try {
          player.play();
        } catch (e) {
          finish(e instanceof Error ? e : new Error(String(e)));
        }
      },
      (e) => reject(e),
    );
  });
}

async function bestVoice(lang: SpeechLang): Promise<string | undefined> {
  if (deviceVoice.has(lang)) return deviceVoice.get(lang) ?? undefined;
  // Stored before the await, so a second call during the lookup goes on without a named voice
  // instead of asking again.
  deviceVoice.set(lang, null);
  let list;
  try {
    list = await deviceVoices();
  } catch {
    return undefined;
  }
  if (list.length === 0 && VOICES_LOAD_LATE) {
    // asked again at the next chunk, once the browser has filled its list
    deviceVoice.delete(lang);
    return undefined;
  }
  // Most wanted first. For English, en-gb earns 30 points, en-us 20 and other English tags 10.
  const prefixes = lang === 'fr' ? ['fr-fr', 'fr'] : ['en-gb', 'en-us', 'en'];
  let best: { id: string; score: number } | null = null;
  for (const v of list) {
    const tag = v.language.toLowerCase().replace('_', '-');
    const at = prefixes.findIndex((p) => tag.startsWith(p));
    if (at < 0) continue;
    let score = (prefixes.length - at) * 10;
    // Quality outweighs region: an Enhanced en-us voice scores 20 + 40 = 60 against 30 for a plain
    // en-gb one. On a tie the earlier voice in the list stays.
    if (v.quality === 'Enhanced') score += 40;
    if (/premium|enhanced|neural/i.test(`${v.identifier} ${v.name}`)) score += 20;
    if (!best || score > best.score) best = { id: v.identifier, score };
  }
  deviceVoice.set(lang, best?.id ?? null);
  return best?.id;
}

/**
 * A device error or the guard timeout counts as said, so the next chunk follows. It rejects only
 * if deviceSpeak itself throws, which ends the whole utterance with onError. The guard gives 200
 * ms per character, at least 20 s: 360 characters get 72 s.
 */
async function phoneSays(text: string, lang: SpeechLang, rate: number, live: () => boolean): Promise<void> {
  const voice = await bestVoice(lang);
  if (!live()) return;
  await new Promise<void>((resolve, reject) => {
    let settled = false;
    // some browsers never report the end of a long utterance
    const guard = setTimeout(() => settle(), Math.max(20_000, text.length * 200));
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      if (speechSettle === settle) speechSettle = null;
      resolve();
    };
    speechSettle = settle;
    try {
      deviceSpeak(text, {
        language: lang === 'fr' ? 'fr-FR' : 'en-GB',
        voice,
        rate,
        pitch: 1,
        onDone: settle,
        onStopped: settle,
        onError: settle,
      });
    } catch (e) {
      settled = true;
      clearTimeout(guard);
      if (speechSettle === settle) speechSettle = null;
      reject(e);
    }
  });
}

async function playNatural(
  text: string,
  lang: SpeechLang,
  keep: boolean,
  live: () => boolean,
  session?: VoiceSession,
): Promise<boolean> {
  const plan = session?.heard ? LONG_PLAN : SHORT_PLAN;
  let deadline = 0;
  let used = 0;
  while (live()) {
    try {
      const location = await clip(text, lang, keep);
      if (!live()) return false;
      await playUri(location, live);
      return true;
    } catch {
      // Set at the first failure: 3300 + 6000 = 9300 ms on the short plan, 30000 ms on the long
      // one. It is checked after a failed try and does not cut off one in progress.
      if (!deadline) deadline = Date.now() + plan.reduce((a, b) => a + b, 0) + 6000;
      if (!live()) return false;
      if (!naturalVoiceOn() || used >= plan.length || Date.now() > deadline) {
        extendNaturalVoicePause(30_000);
        return false;
      }
      await wait(plan[used++]);
    }
  }
  return false;
}

async function run(
  chunks: string[],
  lang: SpeechLang,
  rate: number,
  live: () => boolean,
  keep: boolean,
  session?: VoiceSession,
  next?: string,
): Promise<boolean> {
  audioMode();
  let phone = !!session?.phone;
  if (!phone && !naturalVoiceOn()) {
    phone = true;
    if (session) session.phone = true;
  }
  let base = 0;
  let fetchAt = 0;
  let busy = false;
  let nextAsked = false;
  // Requests one clip at a time, each success starting the next. With base at 0 it asks for chunks
  // 0 to 3, then waits for playback to move on.
  const prefetch = (): void => {
    if (busy || phone || !live()) return;
    if (fetchAt >= chunks.length) {
      if (!nextAsked) {
        nextAsked = true;
        if (next) prepare(next, { lang, keep });
      }
      return;
    }
    if (fetchAt > base + PREFETCH_DEPTH) return;
    const i = fetchAt++;
    busy = true;
    clip(chunks[i], lang, keep).then(
      () => {
        busy = false;
        prefetch();
      },
      () => {
        busy = false;
        // Steps back so that the failed chunk is asked for again at the next prefetch call, when
        // the loop reaches another chunk.
        fetchAt = Math.min(fetchAt, i);
      },
    );
  };
  for (let i = 0; i < chunks.length; i++) {
    if (!live()) return false;
    if (!phone) {
      base = i;
      prefetch();
      if (await playNatural(chunks[i], lang, keep, live, session)) {
        if (session) session.heard = true;
        continue;
      }
      // Tells a stop from a failed clip. Without it, stopping would switch the shared session to
      // device speech.
      if (!live()) return false;
      phone = true;
      if (session) session.phone = true;
    }
    await phoneSays(chunks[i], lang, rate, live);
  }
  // False if the last chunk was cut short, which keeps onDone from running. With no chunks at all
  // it is true, and onDone runs without any sound.
  return live();
}

/** Says one text; ends the utterance before it, which gets its onStopped first. */
export function speak(text: string, options: SpeakOptions = {}): void {
  stop();
  counter += 1;
  const mark = counter;
  const live = liveFor(mark);
  const lang = langOf(options);
  const quick = !!options.quick;
  const chunks = speechChunks(forSpeech(text, lang), 360, quick ? 100 : 160, quick);
  current = { mark, onStopped: options.onStopped };
  quietly(options.onStart);
  run(chunks, lang, options.rate ?? 0.95, live, options.keep !== false, options.session, options.next).then(
    (ok) => {
      // By now a newer utterance may own current, and it must not be cleared.
      if (current?.mark === mark) current = null;
      if (ok) quietly(options.onDone);
    },
    (error: unknown) => {
      if (current?.mark !== mark) return;
      current = null;
      options.onError?.(error);
    },
  );
}

/** Test hook: a fresh run's player state. */
export function resetVoiceForTests(): void {
  // runEndHooked is left alone, so warmVoice does not register its run-end hook twice.
  counter = 0;
  current = null;
  finisher = null;
  speechSettle = null;
  audioModeSet = false;
  deviceVoice.clear();
}
