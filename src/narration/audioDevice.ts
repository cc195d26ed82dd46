// The platform's audio player and device speech, behind the few calls the voice module makes.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import * as Speech from 'expo-speech';

export interface ClipStatus {
  playing: boolean;
  duration: number;
  currentTime: number;
  didJustFinish: boolean;
}

export interface ClipPlayer {
  play(): void;
  pause(): void;
  release(): void;
  onStatus(listener: (s: ClipStatus) => void): () => void;
}

const settled = new WeakSet<object>();

/**
 * Starts a player. In the browser the player drops the promise of the element's own play(), which
 * rejects with an AbortError when a pause comes before playback has begun (a clip stopped as it
 * starts, a turn interrupted): left alone that rejection is unhandled and reaches the page. A pause
 * before the start is what we asked for, so that one is settled here; any other refusal still shows.
 */
export function startPlayer(player: AudioPlayer): void {
  const media = (player as unknown as { media?: { play?: () => Promise<void> | void } }).media;
  if (media && typeof media.play === 'function' && !settled.has(media)) {
    settled.add(media);
    const own = media.play.bind(media);
    media.play = () => {
      const started = own();
      if (started && typeof started.catch === 'function') {
        return started.catch((e: unknown) => {
          if ((e as { name?: string } | null)?.name !== 'AbortError') throw e;
        });
      }
      return started;
    };
  }
  player.play();
}

export function createClipPlayer(source: string): ClipPlayer {
  const player = createAudioPlayer({ uri: source });
  return {
    play: () => startPlayer(player),
    pause: () => player.pause(),
    release: () => player.remove(),
    onStatus: (listener) => {
      const sub = player.addListener('playbackStatusUpdate', (s: AudioStatus) =>
        listener({
          playing: !!s.playing,
          duration: Number(s.duration) || 0,
          currentTime: Number(s.currentTime) || 0,
          didJustFinish: !!s.didJustFinish,
        }),
      );
      return () => sub.remove();
    },
  };
}

export interface DeviceSpeakOptions {
  language: string;
  voice?: string;
  rate: number;
  pitch: number;
  onDone(): void;
  onStopped(): void;
  onError(): void;
}

export function deviceSpeak(text: string, o: DeviceSpeakOptions): void {
  Speech.speak(text, {
    language: o.language,
    voice: o.voice,
    rate: o.rate,
    pitch: o.pitch,
    onDone: o.onDone,
    onStopped: o.onStopped,
    onError: o.onError,
  });
}

export function deviceStop(): void {
  try {
    void Promise.resolve(Speech.stop()).catch(() => undefined);
  } catch {
    // nothing was being said
  }
}
