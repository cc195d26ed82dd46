// What the classes screens ask of the service: the classes a student joined and a teacher
// runs, joining one, making one, class tests, a parent's children and their study timetables,
// and a parent's link code. Screens reach these through the hooks; each change asks again for
// (or sets) what it touched.
import { ApiError, get, MSG_FAILED, post, put } from '../app/api';
import { invalidateQueries, queryView, resource, setQueryData, type Resource } from '../app/query';
import { ASSIGNMENTS, CLASSES, classesFrom } from '../app/resources';
import { useClasses, useOwner, useQuery, type QueryOptions, type QueryResult } from '../app/useQuery';
import type {
  Chat,
  ChatsReply,
  ChildPlanReply,
  ChildPlanRequest,
  ChildrenReply,
  ChildSlotsReply,
  ChildSummary,
  ClassDetail,
  ClassReply,
  ClassTestResults,
  FinishSessionReply,
  HandInReply,
  HandInRequest,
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
  StudySlot,
  TestSheet,
} from '../app/wire';

function listOf<T>(raw: unknown, keep: (o: Record<string, unknown>) => boolean): T[] {
  return Array.isArray(raw) ? (raw.filter((o) => !!o && typeof o === 'object' && keep(o as Record<string, unknown>)) as T[]) : [];
}
const named = (o: Record<string, unknown>) => typeof o.id === 'string' && typeof o.name === 'string';

export const joinedFrom = (raw: unknown): JoinedClass[] => listOf<JoinedClass>(raw, named);

// the classes a teacher runs are read by the papers screens too: they sit in the app's resources
export { CLASSES, classesFrom };
export { useClasses };

/** The classes a student has joined. */
export const JOINED_CLASSES: Resource<JoinedClass[]> = resource({
  key: 'classes/joined',
  keep: true,
  check: joinedFrom,
  fetch: async () => joinedFrom((await get<Partial<JoinedClassesReply> | null>('/v1/me/classes'))?.items),
});

export function useJoinedClasses(options?: QueryOptions): QueryResult<JoinedClass[]> {
  return useQuery(JOINED_CLASSES, options);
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

export function useChildren(options?: QueryOptions): QueryResult<ChildSummary[]> {
  return useQuery(CHILDREN, options);
}

export function useRecentChats(options?: QueryOptions): QueryResult<Chat[]> {
  return useQuery(RECENT_CHATS, options);
}

/** A child's plan as read back: lists of the wrong form count as empty. */
export function planFrom(raw: unknown): ChildPlanReply {
  const p = (raw && typeof raw === 'object' ? raw : {}) as Partial<ChildPlanReply>;
  return { slots: Array.isArray(p.slots) ? p.slots : [], sessions: Array.isArray(p.sessions) ? p.sessions : [] };
}

/** A linked child's study times and last study sessions; asked on every visit, never kept on the device. */
export function childPlan(studentId: string): Resource<ChildPlanReply> {
  return resource({
    key: `parent/plan?${studentId}`,
    fetch: async () => {
      if (!ID.test(studentId)) throw new Error('bad student id');
      return planFrom(await get<ChildPlanReply | null>(`/v1/parent/children/${studentId}/timetable`));
    },
  });
}

export function useChildPlan(studentId: string, options?: QueryOptions): QueryResult<ChildPlanReply> {
  return useQuery(childPlan(studentId), { ...options, enabled: ID.test(studentId) && options?.enabled !== false });
}

/** Saves a child's whole list of study times; resolves to the list the service keeps, which the child's plan then holds. */
export function useSaveChildPlan(): (studentId: string, slots: ChildPlanRequest['slots']) => Promise<StudySlot[]> {
  const owner = useOwner();
  return async (studentId, slots) => {
    const reply = await put<Partial<ChildSlotsReply> | null>(`/v1/parent/children/${studentId}/timetable`, { slots } satisfies ChildPlanRequest);
    const saved = Array.isArray(reply?.slots) ? reply.slots : [];
    setQueryData(owner, childPlan(studentId), (old) => ({ slots: saved, sessions: old?.sessions ?? [] }));
    return saved;
  };
}

/** A class test's sheet as read back; one without its questions is no sheet. */
export function sheetFrom(raw: unknown): TestSheet | null {
  const s = raw as Partial<TestSheet> | null;
  if (!s || typeof s !== 'object' || !s.assignment || typeof s.assignment !== 'object' || !Array.isArray(s.questions)) return null;
  return { assignment: s.assignment, questions: s.questions, result: s.result ?? null };
}

/** A class test as the student sits it, or its marking once handed in; asked on each opening, never kept. */
export function classTest(assignmentId: string): Resource<TestSheet> {
  return resource({
    key: `classes/test?${assignmentId}`,
    fetch: async () => {
      if (!ID.test(assignmentId)) throw new Error('bad assignment id');
      const sheet = sheetFrom(await get<TestSheet | null>(`/v1/assignments/${assignmentId}/test`));
      if (!sheet) throw new ApiError(MSG_FAILED, 0, 'error');
      return sheet;
    },
  });
}

export function useClassTest(assignmentId: string, options?: QueryOptions): QueryResult<TestSheet> {
  return useQuery(classTest(assignmentId), { ...options, enabled: ID.test(assignmentId) && options?.enabled !== false });
}

/**
 * Hands a class test in (once); the marking may take a while. The sheet then holds the full
 * questions and the marking, and the student's work is asked again (the test is done).
 */
export function useHandInTest(): (assignmentId: string, answers: HandInRequest['answers']) => Promise<HandInReply> {
  const owner = useOwner();
  return async (assignmentId, answers) => {
    const reply = await post<HandInReply>(`/v1/assignments/${assignmentId}/test`, { answers } satisfies HandInRequest, { timeout: 175_000 });
    const sheet = classTest(assignmentId);
    const held = queryView(owner, sheet).data;
    if (held) setQueryData(owner, sheet, () => ({ ...held, questions: reply.questions ?? held.questions, result: reply.result }));
    invalidateQueries(owner, [ASSIGNMENTS.key]);
    return reply;
  };
}

/** A class test's results as read back; one without its lists is no result. */
export function resultsFrom(raw: unknown): ClassTestResults | null {
  const r = raw as Partial<ClassTestResults> | null;
  if (!r || typeof r !== 'object' || !r.assignment || typeof r.assignment !== 'object') return null;
  if (!Array.isArray(r.questions) || !Array.isArray(r.perQuestion) || !Array.isArray(r.students)) return null;
  return { assignment: r.assignment, average: typeof r.average === 'number' ? r.average : null, questions: r.questions, perQuestion: r.perQuestion, students: r.students };
}

/** How a class did on a test, for its teacher; asked on every visit, never kept. */
export function testResults(classId: string, assignmentId: string): Resource<ClassTestResults> {
  return resource({
    key: `classes/results?${classId}/${assignmentId}`,
    fetch: async () => {
      if (!ID.test(classId) || !ID.test(assignmentId)) throw new Error('bad test id');
      const results = resultsFrom(await get<ClassTestResults | null>(`/v1/classes/${classId}/assignments/${assignmentId}/results`));
      if (!results) throw new ApiError(MSG_FAILED, 0, 'error');
      return results;
    },
  });
}

export function useTestResults(classId: string, assignmentId: string, options?: QueryOptions): QueryResult<ClassTestResults> {
  return useQuery(testResults(classId, assignmentId), { ...options, enabled: ID.test(classId) && ID.test(assignmentId) && options?.enabled !== false });
}

/** A study time's session: the one begun today for the slot, else a new one of these questions. */
export const startStudySession = (body: NewStudySessionRequest): Promise<StudySessionReply> => post<StudySessionReply>('/v1/me/study-sessions', body);

export const readStudySession = (id: string): Promise<StudySessionWithResult> => get<StudySessionWithResult>(`/v1/me/study-sessions/${encodeURIComponent(id)}`);

/** The hand-in; written answers are marked by the examiner, which may take a while. */
export const finishStudySession = (id: string, answers: Record<string, string>): Promise<FinishSessionReply> =>
  post<FinishSessionReply>(`/v1/me/study-sessions/${encodeURIComponent(id)}/finish`, { answers }, { timeout: 175_000 });
