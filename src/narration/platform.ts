// What differs between the phone and the browser for narration: the audio mode, and how the
// device's voices are listed.
import { setAudioModeAsync } from 'expo-audio';
import * as Speech from 'expo-speech';

/** Play in silent mode, duck other apps, no background playback. */
export function setNarrationAudioMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers', shouldPlayInBackground: false });
}

/** The phone lists its voices at once; an empty list means there are none. */
export const VOICES_LOAD_LATE: boolean = false;

export interface DeviceVoice {
  identifier: string;
  name: string;
  language: string;
  quality: string;
}

export async function deviceVoices(): Promise<DeviceVoice[]> {
  const list = await Speech.getAvailableVoicesAsync();
  return (list ?? []).map((v) => ({
    identifier: String(v.identifier ?? ''),
    name: String(v.name ?? ''),
    language: String(v.language ?? ''),
    quality: String(v.quality ?? ''),
  }));
}
