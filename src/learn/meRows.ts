// The Me tab's figures: the week strip, the masked parent number, the Paper 1 grade of a
// subject and the next tutor voice.
import { examSubject } from '../app/progress';
import { gradeFor } from '../kit/grades';

export type DayState = 'done' | 'future' | 'past';

const pad = (n: number) => String(n).padStart(2, '0');
const isoOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Monday to Sunday of the week that holds today, each with its state. */
export function weekStrip(days: readonly string[], now: Date = new Date()): { iso: string; state: DayState }[] {
  const studied = new Set(days);
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const today = isoOf(now);
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    const iso = isoOf(d);
    return { iso, state: studied.has(iso) ? 'done' : iso > today ? 'future' : 'past' };
  });
}

export const DAY_LETTERS = { en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'], fr: ['L', 'M', 'M', 'J', 'V', 'S', 'D'] } as const;

/** "+237 677 ••• 789" from "237677123789": only the first and last three local digits. */
export function maskedPhone(stored: string): string {
  return `+237 ${stored.slice(3, 6)} ••• ${stored.slice(-3)}`;
}

export function paper1Grade(exams: readonly { kind: string; subject?: string | null; pct: number }[], subject: string): string | undefined {
  const last = exams.filter((e) => e.kind === 'p1' && examSubject(e) === subject).slice(-3);
  if (last.length === 0) return undefined;
  return gradeFor(Math.round(last.reduce((s, e) => s + e.pct, 0) / last.length));
}

/** The voice after the current one, wrapping; an unknown current one counts as the first. */
export function nextVoice<V extends { id: string }>(voices: readonly V[], current?: string | null): V | undefined {
  if (voices.length === 0) return undefined;
  const at = Math.max(0, voices.findIndex((v) => v.id === current));
  return voices[(at + 1) % voices.length];
}
