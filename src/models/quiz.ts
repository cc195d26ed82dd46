// The parts quiz and the screen's small rules, kept apart from the screen to be checked alone.
import type { ModelNote, ModelPart } from '../catalogue';

export interface QuizState {
  order: string[];
  i: number;
  score: number;
  last: { picked: string; right: boolean } | null;
}

/** Fisher–Yates: each position from the last down to the second swaps with one at or before it. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function answer(q: QuizState, key: string): QuizState {
  if (q.last || q.i >= q.order.length) return q;
  const right = key === q.order[q.i];
  return { ...q, score: q.score + (right ? 1 : 0), last: { picked: key, right } };
}

export const next = (q: QuizState): QuizState => ({ ...q, i: q.i + 1, last: null });

export function localParts(note: ModelNote, lang: string): ModelPart[] {
  return note.parts.map((p) => (lang === 'fr' && p.fr ? ({ ...p, ...p.fr } as ModelPart) : p));
}

export function localNote(note: ModelNote, lang: string): ModelNote {
  return lang === 'fr' && note.fr ? { ...note, ...note.fr } : note;
}

/** KB as the status line gives it. */
export const kb = (bytes: number) => Math.round(bytes / 1024);
