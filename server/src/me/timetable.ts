// ME9: the student's weekly study slots and today's, each with its status in Cameroon's time.
import type { FastifyInstance } from 'fastify';
import { userOf } from '../lib/auth';
import { slotsOf } from './store';

/** West Africa Time, which Cameroon keeps all year. */
const LOCAL_OFFSET_MS = 60 * 60_000;

export interface Slot {
  id: string;
  subject: string;
  days: number[];
  start: string;
  minutes: number;
  mcq: number;
  written: number;
}

/** The local weekday (1 = Monday) and minute of the day. */
export function localClock(now: number): { day: number; minute: number } {
  const d = new Date(now + LOCAL_OFFSET_MS);
  return { day: ((d.getUTCDay() + 6) % 7) + 1, minute: d.getUTCHours() * 60 + d.getUTCMinutes() };
}

const minuteOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** Today's slots in start order: "now" while one runs, "later" before it, "done" after. */
export function todayOf(slots: readonly Slot[], now: number): (Slot & { status: string })[] {
  const { day, minute } = localClock(now);
  return slots
    .filter((s) => s.days.includes(day))
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0))
    .map((s) => {
      const from = minuteOf(s.start);
      const status = minute < from ? 'later' : minute < from + s.minutes ? 'now' : 'done';
      return { ...s, status };
    });
}

export default async function timetableRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.get('/v1/me/timetable', async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') return { slots: [], today: [] };
    const slots = await slotsOf(db, user.id);
    return { slots, today: todayOf(slots, Date.now()) };
  });
}
