// The browser has no audio mode to set, and fills its voice list some time after the page
// loads: the list is read as it stands (waiting for it could wait for ever where there are no
// voices), and an empty list is asked again later.
import type { DeviceVoice } from './platform';

export type { DeviceVoice } from './platform';

export function setNarrationAudioMode(): Promise<void> {
  return Promise.resolve();
}

export const VOICES_LOAD_LATE: boolean = true;

export async function deviceVoices(): Promise<DeviceVoice[]> {
  const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
  if (!synth) return [];
  return synth.getVoices().map((v) => ({ identifier: v.voiceURI, name: v.name, language: v.lang, quality: 'Default' }));
}
