// ME9: the student's weekly study slots and today's, each with its status in Cameroon's time.
import type { FastifyInstance } from 'fastify';
import { userOf } from '../lib/auth';
import { slotsOf } from './store';
import type { StudySlot } from '../../../src/app/wire';

/** West Africa Time, which Cameroon keeps all year. */
const LOCAL_OFFSET_MS = 60 * 60_000;

/** A weekly study slot, as the app reads it. */
export type Slot = StudySlot;

/** The local weekday (1 = Monday) and minute of the day. */
export function localClock(now: number): { day: number; minute: number } {
  const d = new Date(now + LOCAL_OFFSET_MS);
  return { day: ((d.getUTCDay() + 6) % 7) + 1, minute: d.getUTCHours() * 60 + d.getUTCMinutes() };
}

const minuteOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

export type SlotStatus = 'now' | 'started' | 'later';

/**
 * Today's slots still to come, in start order: "now" while one runs, "later" before it. A slot
 * that is over is left out: the app knows only the statuses it acts on.
 */
export function todayOf(slots: readonly Slot[], now: number): (Slot & { status: SlotStatus })[] {
  const { day, minute } = localClock(now);
  return slots
    .filter((s) => s.days.includes(day) && minute < minuteOf(s.start) + s.minutes)
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0))
    .map((s) => ({ ...s, status: minute < minuteOf(s.start) ? ('later' as const) : ('now' as const) }));
}

export default async function timetableRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.get('/timetable', async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') return { slots: [], today: [] };
    const slots = await slotsOf(db, user.id);
    return { slots, today: todayOf(slots, Date.now()) };
  });
}
