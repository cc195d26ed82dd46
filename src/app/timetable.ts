// A student's weekly study slots kept on the device for their reminders, under their own id:
// one student's slots are never armed for another who signs in on the same phone.
import { readKey, timetableKey, writeKey } from './stored';
import type { StudySlot } from './wire';

/** Keeps a student's slots (the `slots` of each timetable reply). */
export async function keepTimetable(userId: string, slots?: readonly Partial<StudySlot>[] | null): Promise<void> {
  if (!userId) return;
  try {
    await writeKey(timetableKey(userId), Array.isArray(slots) ? ([...slots] as StudySlot[]) : []);
  } catch {
    // the next visit of the home screen stores it again
  }
}

/** The slots kept for this user; none for anyone else's id. */
export async function keptTimetable(userId: string | null | undefined): Promise<StudySlot[]> {
  return userId ? readKey(timetableKey(userId)) : [];
}
