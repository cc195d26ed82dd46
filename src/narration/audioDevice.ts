// The platform's audio player and device speech, behind the few calls the voice module makes.
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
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

export function createClipPlayer(source: string): ClipPlayer {
  const player = createAudioPlayer({ uri: source });
  return {
    play: () => player.play(),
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
