// A scriptable audio player and device speech, for tests of the voice module.
import type { ClipPlayer, ClipStatus, DeviceSpeakOptions } from '../audioDevice';
import type { DeviceVoice } from '../platform';

export interface FakePlayer extends ClipPlayer {
  source: string;
  played: boolean;
  released: boolean;
  emit(s: Partial<ClipStatus>): void;
}

export const audio = {
  players: [] as FakePlayer[],
  /** What a new player does when played: report a clip of `clipSeconds` and finish, or stay silent. */
  mode: 'finish' as 'finish' | 'silent',
  clipSeconds: 1,
  spoken: [] as { text: string; o: DeviceSpeakOptions }[],
  /** ms before device speech reports done; null = never. */
  speechMs: 500 as number | null,
  refuseSpeech: false,
  voices: [] as DeviceVoice[],
  stops: 0,
  reset() {
    this.players = [];
    this.mode = 'finish';
    this.clipSeconds = 1;
    this.spoken = [];
    this.speechMs = 500;
    this.refuseSpeech = false;
    this.voices = [];
    this.stops = 0;
  },
};

let pendingSpeech: DeviceSpeakOptions | null = null;

export function createClipPlayer(source: string): ClipPlayer {
  let listener: ((s: ClipStatus) => void) | null = null;
  const p: FakePlayer = {
    source,
    played: false,
    released: false,
    emit: (s) => listener?.({ playing: false, duration: 0, currentTime: 0, didJustFinish: false, ...s }),
    play() {
      p.played = true;
      if (audio.mode === 'finish') {
        setTimeout(() => p.emit({ playing: true, duration: audio.clipSeconds }), 10);
        setTimeout(() => p.emit({ didJustFinish: true }), 10 + audio.clipSeconds * 1000);
      }
    },
    pause() {},
    release() {
      p.released = true;
      listener = null;
    },
    onStatus(l) {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  audio.players.push(p);
  return p;
}

export function deviceSpeak(text: string, o: DeviceSpeakOptions): void {
  if (audio.refuseSpeech) throw new Error('speech refused');
  audio.spoken.push({ text, o });
  pendingSpeech = o;
  if (audio.speechMs !== null) {
    const mine = o;
    setTimeout(() => {
      if (pendingSpeech === mine) {
        pendingSpeech = null;
        mine.onDone();
      }
    }, audio.speechMs);
  }
}

export function deviceStop(): void {
  audio.stops += 1;
  const o = pendingSpeech;
  pendingSpeech = null;
  o?.onStopped();
}

export async function deviceVoices(): Promise<DeviceVoice[]> {
  return audio.voices;
}
