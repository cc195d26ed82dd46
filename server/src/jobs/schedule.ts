// When scheduled work falls due. A schedule names its runs by the time each falls due (its
// slot), so every instance that declares the schedule names the same run, and the run is
// queued once (its key holds the slot).

export type Schedule =
  /** Every `everyMs` from the epoch: runs at multiples of it. */
  | { everyMs: number }
  /** Once a day at "HH:MM" on a clock `utcOffsetMinutes` ahead of UTC (Cameroon: 60). */
  | { daily: string; utcOffsetMinutes: number }
  /** Once a week on `weekday` (0 Sunday … 6 Saturday) at "HH:MM" on that clock. */
  | { weekly: number; at: string; utcOffsetMinutes: number };

const DAY = 86_400_000;

function clock(hhmm: string): number {
  const m = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(hhmm);
  if (!m) throw new Error(`a schedule's time is "HH:MM", not "${hhmm}"`);
  return (Number(m[1]) * 60 + Number(m[2])) * 60_000;
}

/** The latest run of `when` at or before `now` (ms since the epoch). */
export function slotOf(when: Schedule, now: number): number {
  if ('everyMs' in when) {
    if (!Number.isInteger(when.everyMs) || when.everyMs < 1000) throw new Error('a schedule runs at most once a second');
    return Math.floor(now / when.everyMs) * when.everyMs;
  }
  const offset = when.utcOffsetMinutes * 60_000;
  const local = now + offset;
  const dayStart = Math.floor(local / DAY) * DAY;
  if ('daily' in when) {
    const at = dayStart + clock(when.daily);
    return (at <= local ? at : at - DAY) - offset;
  }
  if (!Number.isInteger(when.weekly) || when.weekly < 0 || when.weekly > 6) throw new Error('a weekly schedule names a day 0 to 6');
  // 1 January 1970 was a Thursday (4)
  const weekday = (Math.floor(dayStart / DAY) + 4) % 7;
  let at = dayStart - ((weekday - when.weekly + 7) % 7) * DAY + clock(when.at);
  if (at > local) at -= 7 * DAY;
  return at - offset;
}
