// The phone's audio mode for narration: play in silent mode, duck other apps, no background play.
import { setAudioModeAsync } from 'expo-audio';

export function setNarrationAudioMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers', shouldPlayInBackground: false });
}

/** The phone lists its voices at once; an empty list means there are none. */
export const VOICES_LOAD_LATE = false;
