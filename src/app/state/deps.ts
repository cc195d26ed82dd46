// What the app layer is handed from above it by the root: it imports none of these itself.
import type { Registry } from '../stats';
import type { Lang, User } from '../types';
import type { UserReply as WireUserReply } from '../wire';

export interface AppDeps {
  /** The catalogue's look-ups the figures are computed over. */
  registry: Registry;
  /** The subjects a user studies, as the catalogue reads the profile. */
  chosenSubjects(user: User | null): readonly string[];
  /** Applies the content packs kept on the device; how many. */
  applyKeptContent(): Promise<number>;
  /** Fetches and applies newer content packs; true when one was applied. */
  syncContent(user: User | null): Promise<boolean>;
  /** Subscribes to the arrival of a subject's built-in content in the registries. */
  onContentChange?(fn: () => void): () => void;
  /** Narration's voice choice. */
  setVoice(id: unknown): void;
  /** A subject's name in a language, for the reminders' texts. */
  subjectName(id: string, lang: Lang): string;
}

export type UserReply = Partial<WireUserReply> & { user: User };

/** Runs best-effort work: neither its throw nor its rejection reaches the caller. */
export function quietly(work: () => unknown): void {
  try {
    const r = work();
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
  } catch {
    // best effort
  }
}
