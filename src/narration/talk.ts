// The talk narrator: one app-wide talk of parts that a board shows one by one while the voice
// says them, with one paused talk that resumes after a reply. Parts are spoken, or shown for a
// reading time when sound is off. Screens follow it through a listener set.
import { readKey, STUDY_SOUND, writeKey } from '../app/stored';
import { speak, stop as stopVoice, voiceSession, type VoiceSession } from './voice';

export interface Talk {
  id: string;
  parts: string[];
  lang: string;
  onEnd?: () => void;
  voice?: boolean;
  index: number;
  playing: boolean;
}

export interface TalkState {
  id: string | null;
  index: number;
  playing: boolean;
  pausedId: string | null;
  pausedIndex: number;
  sound: boolean;
}

export interface ExplainOptions {
  lang?: string;
  onEnd?: () => void;
  from?: number;
  voice?: boolean;
}

export interface ReplyOptions {
  lang?: string;
  onEnd?: () => void;
  voice?: boolean;
}

const GAP_MS = 350;
const BRIDGE = { en: 'Good. Now, back to where we were.', fr: 'Bien, revenons là où nous en étions.' };

let current: Talk | null = null;
let paused: Talk | null = null;
let generation = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let sound = true;
/** The marker that stands as current while a reply is said. */
let replyMarker: Talk | null = null;
const listeners = new Set<(s: TalkState) => void>();

export function readTime(text: string): number {
  return Math.min(9000, Math.max(2500, (text ?? '').length * 55));
}

function watchdogOf(text: string): number {
  return Math.max(15000, text.length * 120);
}

function snapshot(): TalkState {
  return {
    id: current?.id ?? null,
    index: current?.index ?? -1,
    playing: !!current && current.playing,
    pausedId: paused?.id ?? null,
    pausedIndex: paused?.index ?? -1,
    sound,
  };
}

function tell(): void {
  const s = snapshot();
  for (const l of [...listeners]) {
    try {
      l(s);
    } catch {
      // one listener's fault does not stop the others
    }
  }
}

function clearTimer(): void {
  if (timer) clearTimeout(timer);
  timer = null;
}

function later(fn: () => void, ms: number): void {
  clearTimer();
  timer = setTimeout(() => {
    timer = null;
    fn();
  }, ms);
}

const spokenFor = (voice: boolean | undefined) => (voice === undefined ? sound : voice);

function playPart(talk: Talk, i: number, startIndex: number, gen: number, session: VoiceSession): void {
  if (gen !== generation) return;
  clearTimer();
  if (i >= talk.parts.length) {
    current = null;
    tell();
    talk.onEnd?.();
    return;
  }
  const text = talk.parts[i];
  if (!text || !text.trim()) {
    playPart(talk, i + 1, startIndex, gen, session);
    return;
  }
  talk.index = i;
  tell();
  const next = () => playPart(talk, i + 1, startIndex, gen, session);
  if (!spokenFor(talk.voice)) {
    later(next, readTime(text));
    return;
  }
  const began = Date.now();
  let settled = false;
  const settle = (wait: number) => {
    if (settled || gen !== generation) return;
    settled = true;
    if (wait > 0) later(next, wait);
    else {
      clearTimer();
      next();
    }
  };
  later(() => settle(0), watchdogOf(text));
  speak(text, {
    lang: talk.lang,
    session,
    // a talk is the tutor's answer to this student: spoken once, never kept for others
    keep: false,
    quick: i === startIndex,
    next: talk.parts[i + 1] || undefined,
    onDone: () => settle(GAP_MS),
    onError: () => settle(Math.max(0, readTime(text) - (Date.now() - began))),
  });
}

/** Says (or shows) one text under generation `gen`, then calls `then` once; `keep` as in `speak`. */
function sayOnce(text: string, lang: string, spoken: boolean, gen: number, then: () => void, keep = true): void {
  if (!spoken) {
    later(() => {
      if (gen === generation) then();
    }, readTime(text));
    return;
  }
  let settled = false;
  const end = () => {
    if (settled || gen !== generation) return;
    settled = true;
    clearTimer();
    then();
  };
  // a reply taken over by another speaker, or stuck, still ends, so a paused talk is not lost
  later(end, watchdogOf(text));
  speak(text, { lang, keep, quick: true, onDone: end, onError: end, onStopped: end });
}

export function explain(id: string, parts: readonly string[], options: ExplainOptions = {}): void {
  paused = null;
  const list = [...(parts ?? [])];
  const start = Math.max(0, Math.min(options.from ?? 0, Math.max(0, list.length - 1)));
  generation += 1;
  clearTimer();
  const session = voiceSession();
  const talk: Talk = { id, parts: list, lang: options.lang ?? 'en', onEnd: options.onEnd, voice: options.voice, index: start, playing: true };
  current = talk;
  tell();
  playPart(talk, start, start, generation, session);
}

export function reply(text: string, options: ReplyOptions = {}): void {
  generation += 1;
  clearTimer();
  const gen = generation;
  const held = paused;
  paused = null;
  const lang = options.lang ?? 'en';
  replyMarker = { id: 'reply', parts: [], lang, index: -1, playing: true };
  current = replyMarker;
  tell();
  const spoken = spokenFor(options.voice);
  sayOnce(text ?? '', lang, spoken, gen, () => {
    current = null;
    tell();
    if (!held) {
      options.onEnd?.();
      return;
    }
    sayOnce(BRIDGE[lang === 'fr' ? 'fr' : 'en'], lang, spoken, gen, () => {
      generation += 1;
      clearTimer();
      const session = voiceSession();
      held.playing = true;
      current = held;
      tell();
      playPart(held, held.index, held.index, generation, session);
    });
    // the reply answers this student alone: not kept; the bridge above is the app's own words
  }, false);
}

export function interrupt(): void {
  if (current && current.playing && current !== replyMarker) paused = { ...current, playing: false };
  generation += 1;
  clearTimer();
  stopVoice();
  current = null;
  tell();
}

export function stopTalking(): void {
  generation += 1;
  clearTimer();
  stopVoice();
  current = null;
  paused = null;
  tell();
}

export function isTalking(): boolean {
  return !!current && current.playing;
}

export function pausedNow(): { id: string; index: number } | null {
  return paused ? { id: paused.id, index: paused.index } : null;
}

export function subscribe(listener: (s: TalkState) => void): () => void {
  listeners.add(listener);
  listener(snapshot());
  return () => {
    listeners.delete(listener);
  };
}

export function setSound(on: boolean): void {
  sound = !!on;
  void writeKey(STUDY_SOUND, sound);
  tell();
}

export function soundOn(): boolean {
  return sound;
}

export const soundLoaded: Promise<void> = readKey(STUDY_SOUND)
  .then((on) => {
    if (on === false) {
      sound = false;
      tell();
    }
  })
  .catch(() => undefined);
