// When the GCE written papers open. The service gives the date (an administrator's, or its own
// estimate); until it has answered, the app works out the same estimate, so the home, the exams
// tab and the console's reminders count to one day.
import type { GceDate } from './wire';

/** The first Monday of June of a year, "YYYY-MM-DD": the written papers usually open that week. */
export function firstMondayOfJune(year: number): string {
  const d = new Date(Date.UTC(year, 5, 1));
  while (d.getUTCDay() !== 1) d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

/** The estimated start of the next session: this year's first Monday of June until it has passed. */
export function estimateGce(now = new Date()): string {
  const today = now.toISOString().slice(0, 10);
  const thisYear = firstMondayOfJune(now.getUTCFullYear());
  return thisYear >= today ? thisYear : firstMondayOfJune(now.getUTCFullYear() + 1);
}

/**
 * The day the examination of `year` opens: the service's date when it is that year's (or when no
 * year is asked), else that year's estimate; without a year or a service date, the next estimate.
 */
export function examStart(year?: number | null, gce?: GceDate | null, now = new Date()): string {
  if (gce && (!year || Number(gce.date.slice(0, 4)) === year)) return gce.date;
  return year ? firstMondayOfJune(year) : estimateGce(now);
}
