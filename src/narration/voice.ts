// The narration voice. Narration takes its voice from here; only voices of its own list
// are accepted, anything else leaves the choice as it was.

export interface VoiceOption {
  id: string;
  name: string;
}

/** The English voices narration offers. */
export const voices: readonly VoiceOption[] = Object.freeze([
  { id: 'en-female', name: 'Female' },
  { id: 'en-male', name: 'Male' },
]);

let chosen: string | null = null;

/** Uses the given voice for later narration when it is one of `voices`; never fails. */
export function setVoice(id: unknown): void {
  if (typeof id === 'string' && voices.some((v) => v.id === id)) chosen = id;
}

/** The voice chosen, or null for narration's default. */
export function currentVoice(): string | null {
  return chosen;
}
