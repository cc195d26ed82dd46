// What the classes screens ask of the service: the classes a student joined and a teacher
// runs, joining one, making one, and a parent's link code. Screens reach these through the
// hooks; each change asks again for what it touched.
import { get, post } from '../app/api';
import { invalidateQueries, resource, type Resource } from '../app/query';
import { ASSIGNMENTS } from '../app/resources';
import { useOwner, useQuery, type QueryOptions, type QueryResult } from '../app/useQuery';
import type {
  Chat,
  ChatsReply,
  ChildrenReply,
  ChildSummary,
  ClassDetail,
  ClassReply,
  Classroom,
  ClassroomsReply,
  FinishSessionReply,
  JoinClassReply,
  JoinClassRequest,
  JoinedClass,
  JoinedClassesReply,
  LinkCodeReply,
  NewAssignmentRequest,
  NewClassRequest,
  NewStudySessionRequest,
  StudySessionReply,
  StudySessionWithResult,
} from '../app/wire';

function listOf<T>(raw: unknown, keep: (o: Record<string, unknown>) => boolean): T[] {
  return Array.isArray(raw) ? (raw.filter((o) => !!o && typeof o === 'object' && keep(o as Record<string, unknown>)) as T[]) : [];
}
const named = (o: Record<string, unknown>) => typeof o.id === 'string' && typeof o.name === 'string';

export const joinedFrom = (raw: unknown): JoinedClass[] => listOf<JoinedClass>(raw, named);
export const classesFrom = (raw: unknown): Classroom[] => listOf<Classroom>(raw, named);

/** The classes a student has joined. */
export const JOINED_CLASSES: Resource<JoinedClass[]> = resource({
  key: 'classes/joined',
  keep: true,
  check: joinedFrom,
  fetch: async () => joinedFrom((await get<Partial<JoinedClassesReply> | null>('/v1/me/classes'))?.items),
});

/** The classes a teacher runs (other roles: none); asked on every visit, never kept on the device. */
export const CLASSES: Resource<Classroom[]> = resource({
  key: 'classes/taught',
  check: classesFrom,
  fetch: async () => classesFrom((await get<Partial<ClassroomsReply> | null>('/v1/classes'))?.items),
});

export function useJoinedClasses(options?: QueryOptions): QueryResult<JoinedClass[]> {
  return useQuery(JOINED_CLASSES, options);
}

export function useClasses(options?: QueryOptions): QueryResult<Classroom[]> {
  return useQuery(CLASSES, options);
}

/** Joins a class by its code; the student's classes and work are asked again. */
export function useJoinClass(): (code: string) => Promise<Partial<JoinClassReply> | null> {
  const owner = useOwner();
  return async (code) => {
    const reply = await post<Partial<JoinClassReply> | null>('/v1/classes/join', { code } satisfies JoinClassRequest);
    invalidateQueries(owner, [JOINED_CLASSES.key, ASSIGNMENTS.key]);
    return reply;
  };
}

/** Makes a teacher's class; the teacher's classes are asked again. */
export function useCreateClass(): (request: NewClassRequest) => Promise<Partial<ClassReply> | null> {
  const owner = useOwner();
  return async (request) => {
    const reply = await post<Partial<ClassReply> | null>('/v1/classes', request);
    invalidateQueries(owner, [CLASSES.key]);
    return reply;
  };
}

/** A code a parent types to follow the student, valid 48 hours. */
export function makeParentLinkCode(): Promise<Partial<LinkCodeReply> | null> {
  return post<Partial<LinkCodeReply> | null>('/v1/parent/link-code', {});
}

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A class detail as read back: one with no class or no lists is no detail. */
export function detailFrom(raw: unknown): ClassDetail | null {
  const d = raw as Partial<ClassDetail> | null;
  if (!d || typeof d !== 'object' || !d.class || typeof d.class.id !== 'string') return null;
  return {
    class: d.class,
    summary: d.summary ?? { students: 0, mastery: 0, practicalRate: 0, mockAverage: null },
    students: Array.isArray(d.students) ? d.students : [],
    assignments: Array.isArray(d.assignments) ? d.assignments : [],
  };
}

/** One of the teacher's classes with its students' figures and its work; nothing kept on the device. */
export function classDetail(id: string): Resource<ClassDetail> {
  return resource({
    key: `classes/detail?${id}`,
    fetch: async () => {
      if (!ID.test(id)) throw new Error('bad class id');
      const d = detailFrom(await get<ClassDetail>(`/v1/classes/${id}`));
      if (!d) throw new Error('no class');
      return d;
    },
  });
}

export function useClassDetail(id: string | null, options?: QueryOptions): QueryResult<ClassDetail> {
  return useQuery(classDetail(id ?? '-'), { ...options, enabled: id !== null && options?.enabled !== false });
}

/** Sets work for every student of a class; the class is asked again. */
export function useSetWork(): (classId: string, work: NewAssignmentRequest) => Promise<void> {
  const owner = useOwner();
  return async (classId, work) => {
    await post<unknown>(`/v1/classes/${classId}/assignments`, work);
    invalidateQueries(owner, [`classes/detail?${classId}`, CLASSES.key]);
  };
}

const childrenFrom = (raw: unknown): ChildSummary[] =>
  listOf<ChildSummary>(raw, (o) => !!o.student && typeof (o.student as { id?: unknown }).id === 'string');

/** The children a parent (or a teacher acting as one) follows. */
export const CHILDREN: Resource<ChildSummary[]> = resource({
  key: 'parent/children',
  fetch: async () => childrenFrom((await get<Partial<ChildrenReply> | null>('/v1/parent/children'))?.items),
});

/** The study chats worked on last, newest first as the service lists them. */
export const RECENT_CHATS: Resource<Chat[]> = resource({
  key: 'study/chats',
  fetch: async () => listOf<Chat>((await get<Partial<ChatsReply> | null>('/v1/study/chats'))?.chats, (o) => typeof o.id === 'string'),
});

/** A study time's session: the one begun today for the slot, else a new one of these questions. */
export const startStudySession = (body: NewStudySessionRequest): Promise<StudySessionReply> => post<StudySessionReply>('/v1/me/study-sessions', body);

export const readStudySession = (id: string): Promise<StudySessionWithResult> => get<StudySessionWithResult>(`/v1/me/study-sessions/${encodeURIComponent(id)}`);

/** The hand-in; written answers are marked by the examiner, which may take a while. */
export const finishStudySession = (id: string, answers: Record<string, string>): Promise<FinishSessionReply> =>
  post<FinishSessionReply>(`/v1/me/study-sessions/${encodeURIComponent(id)}/finish`, { answers }, { timeout: 175_000 });
