// What the classes screens ask of the service: the classes a student joined and a teacher
// runs, joining one, making one, and a parent's link code. Screens reach these through the
// hooks; each change asks again for what it touched.
import { get, post } from '../app/api';
import { invalidateQueries, resource, type Resource } from '../app/query';
import { ASSIGNMENTS } from '../app/resources';
import { useOwner, useQuery, type QueryOptions, type QueryResult } from '../app/useQuery';
import type { ClassReply, Classroom, ClassroomsReply, JoinClassReply, JoinClassRequest, JoinedClass, JoinedClassesReply, LinkCodeReply, NewClassRequest } from '../app/wire';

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

/** The classes a teacher runs (other roles: none). */
export const CLASSES: Resource<Classroom[]> = resource({
  key: 'classes/taught',
  keep: true,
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
