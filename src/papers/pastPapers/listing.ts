// How a listed paper is described: its duration, its type, its kind and its practice set.
import type { ListedPaper } from '../store';

export function duration(minutes: number | null | undefined): string {
  if (!minutes) return '';
  if (minutes < 60) return `${minutes} min`;
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return m ? `${h} h ${String(m).padStart(2, '0')}` : `${h} h`;
}

const TYPE: Record<number, [string, string]> = { 1: ['Multiple choice', 'QCM'], 2: ['Structured', 'Structurée'], 3: ['Practical', 'Pratique'] };
export const paperType = (n: number, L: (en: string, fr: string) => string) => L(...(TYPE[n] ?? TYPE[2]));
export const kindOf = (p: ListedPaper) => p.kind ?? 'past';
export const setOf = (title: string) => /Set (\d+)/.exec(title)?.[1] ?? '';
export const collator = new Intl.Collator(undefined, { numeric: true });
