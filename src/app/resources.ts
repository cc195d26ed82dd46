// The service's resources that several parts of the app read, and the changes that touch
// them (their hooks are in useQuery.ts). Replies are typed by wire.ts and read defensively: a
// field of the wrong form counts as empty, never as a crash.
import { del, get, post } from './api';
import { invalidateQueries, resource, setQueryData, type Resource } from './query';
import { keepTimetable } from './timetable';
import type { AppNotification } from './types';
import type {
  Assignment,
  AssignmentCompleteRequest,
  AssignmentsReply,
  Classroom,
  ClassroomsReply,
  NotificationsReadRequest,
  NotificationsReply,
  StudySlot,
  TimetableReply,
  TodaySlot,
} from './wire';

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The objects of a reply's list with the fields a screen cannot do without; the rest dropped. */
function listOf<T>(raw: unknown, keep: (o: Record<string, unknown>) => boolean): T[] {
  return Array.isArray(raw) ? (raw.filter((o) => isObject(o) && keep(o)) as T[]) : [];
}

const hasId = (o: Record<string, unknown>) => typeof o.id === 'string';

// ---- assignments ----

export function assignmentsFrom(raw: unknown): Assignment[] {
  return listOf<Assignment>(raw, (o) => hasId(o) && Number.isFinite(Number(o.dueAt)));
}

/** The work teachers set in the student's classes (other roles: none). */
export const ASSIGNMENTS: Resource<Assignment[]> = resource({
  key: 'assignments',
  keep: true,
  check: assignmentsFrom,
  fetch: async () => assignmentsFrom((await get<Partial<AssignmentsReply> | null>('/v1/me/assignments'))?.items),
});


/** Reports an assignment done with its score; the list is asked again. */
export async function completeAssignment(owner: string | null, id: string, score: number): Promise<void> {
  await post(`/v1/assignments/${encodeURIComponent(id)}/complete`, { score } satisfies AssignmentCompleteRequest);
  invalidateQueries(owner, [ASSIGNMENTS.key]);
}

// ---- the classes a teacher runs ----

export const classesFrom = (raw: unknown): Classroom[] => listOf<Classroom>(raw, (o) => hasId(o) && typeof o.name === 'string');

/** The classes a teacher runs (other roles: none); asked on every visit, never kept on the device. */
export const CLASSES: Resource<Classroom[]> = resource({
  key: 'classes/taught',
  check: classesFrom,
  fetch: async () => classesFrom((await get<Partial<ClassroomsReply> | null>('/v1/classes'))?.items),
});

// ---- the timetable ----

const slotsFrom = (raw: unknown): StudySlot[] => listOf<StudySlot>(raw, (o) => hasId(o) && typeof o.subject === 'string');

export function timetableFrom(raw: unknown): TimetableReply {
  const r = isObject(raw) ? raw : {};
  return { slots: slotsFrom(r.slots), today: slotsFrom(r.today) as TodaySlot[] };
}

/** The student's weekly study slots and today's; the slots are also kept for the reminders. */
export const TIMETABLE: Resource<TimetableReply> = resource({
  key: 'timetable',
  keep: true,
  check: timetableFrom,
  fetch: async () => timetableFrom(await get<Partial<TimetableReply> | null>('/v1/me/timetable')),
  onData: (owner, data) => void keepTimetable(owner, data.slots),
});


// ---- notices ----

export function noticesFrom(raw: unknown): AppNotification[] {
  return listOf<AppNotification>(raw, hasId);
}

/** The service's notices to the user, newest first. */
export const NOTIFICATIONS: Resource<AppNotification[]> = resource({
  key: 'notifications',
  keep: true,
  check: noticesFrom,
  fetch: async () => noticesFrom((await get<Partial<NotificationsReply> | null>('/v1/notifications'))?.items),
});


/** Marks notices read, here at once and on the service without waiting (its failure is ignored). */
export function markNoticesRead(owner: string | null, which: NotificationsReadRequest): void {
  const ids = 'ids' in which ? new Set(which.ids) : null;
  setQueryData(owner, NOTIFICATIONS, (list) => (list ?? []).map((n) => (!ids || ids.has(n.id) ? { ...n, read: true } : n)));
  post('/v1/notifications/read', which).catch(() => undefined);
}

/** Clears every notice, here at once and on the service without waiting. */
export function clearNotices(owner: string | null): void {
  setQueryData(owner, NOTIFICATIONS, () => []);
  del('/v1/notifications').catch(() => undefined);
}
