// The browser has no audio mode to set.
export function setNarrationAudioMode(): Promise<void> {
  return Promise.resolve();
}

/** Browsers fill their voice list after the page loads: an empty first list is asked again. */
export const VOICES_LOAD_LATE = true;
