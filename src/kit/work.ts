// Today's study slot worth showing, the work from teachers each screen keeps, and how marks
// and day counts are written. The slot and the assignment are the service's records (wire.ts).
import type { Assignment, TodaySlot } from '../app/wire';

export type { Assignment, TodaySlot };

export type SlotStatus = 'now' | 'started' | 'later';

const RANK: Record<SlotStatus, number> = { now: 0, started: 1, later: 2 };

/** The slot that matters most today: running now, else already started, else the next one. */
export function slotToShow<S extends Pick<TodaySlot, 'status' | 'start'>>(today: readonly S[] | null | undefined): S | undefined {
  const kept = (today ?? []).filter((s) => s.status === 'now' || s.status === 'started' || s.status === 'later');
  kept.sort((a, b) => RANK[a.status as SlotStatus] - RANK[b.status as SlotStatus] || (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  return kept[0];
}

export function questionLine(slot: Pick<TodaySlot, 'mcq' | 'written'>, L: (en: string, fr: string) => string): string {
  const parts: string[] = [];
  if (slot.mcq > 0) parts.push(L(`${slot.mcq} multiple choice`, `${slot.mcq} QCM`));
  if (slot.written > 0) parts.push(L(`${slot.written} written`, `${slot.written} ${slot.written === 1 ? 'rédigée' : 'rédigées'}`));
  return parts.join(L(' and ', ' et '));
}

export const DAY_MS = 86_400_000;
const TEST_WINDOW_MS = 14 * DAY_MS;

export const isClassTest = (item: Pick<Assignment, 'ref'>): boolean => String(item.ref ?? '').startsWith('t-');

/** The home's teacher card: open work due within the last day or later. */
export function homeWork<W extends Pick<Assignment, 'doneAt' | 'dueAt'>>(items: readonly W[], now = Date.now()): W[] {
  return items.filter((a) => !a.doneAt && a.dueAt > now - DAY_MS);
}

/** The Exams tab: open work not yet due, and class tests handed in within two weeks. */
export function examsWork<W extends Pick<Assignment, 'doneAt' | 'dueAt' | 'ref'>>(items: readonly W[], now = Date.now()): W[] {
  return items.filter((a) => (!a.doneAt ? a.dueAt > now : isClassTest(a) && now - a.doneAt < TEST_WINDOW_MS));
}

/** Whole days left until a time, rounded up. */
export function daysLeft(dueAt: number, now = Date.now()): number {
  return Math.ceil((dueAt - now) / DAY_MS);
}

/** A class test's mark out of 20, to one decimal, without a trailing zero. */
export function markOf20(score: number, total: number): string {
  if (!(total > 0)) return '0';
  return String(Math.round((score / total) * 200) / 10);
}

export { dayMonth, longDate } from '../ui/dates';
