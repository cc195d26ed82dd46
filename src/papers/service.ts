// What the papers screens ask of the service: the published past papers (the list and one
// paper's pack, which `store.ts` keeps on the phone) and the papers being prepared: the lists
// of drafts (an administrator's GCE papers, a teacher's past and test papers), starting one,
// one paper and its steps, and the console's export of every past paper. An administrator's
// drafts go through the console's session and sit in the console's own cache; each start or
// step asks again for the lists it changes.
import * as consoleClient from '../app/admin';
import { currentAdmin, get as adminGet } from '../app/admin';
import * as userClient from '../app/api';
import { API_BASE, ApiError, get, MSG_FAILED } from '../app/api';
import { invalidateQueries, resource, type Resource } from '../app/query';
import { useOwner, useQuery, type QueryOptions, type QueryResult } from '../app/useQuery';
import type {
  DraftQuestion,
  DraftQuestionReply,
  ExportLinkReply,
  NewDraftQuestion,
  NewPastPaper,
  NewTestPaper,
  PageImageReply,
  PaperDraft,
  PaperDraftListReply,
  PaperDraftPatch,
  PaperDraftReply,
  PaperDraftSummary,
  PaperFileUpload,
  PaperListReply,
  PaperPackReply,
  QuestionChange,
} from '../app/wire';

/** A whole paper with its pages' pictures may be large on a slow line. */
export const PACK_TIMEOUT_MS = 60_000;

/** GET /v1/past: the published papers of the user's classes. */
export const pastPapers = () => get<Partial<PaperListReply> | null>('/v1/past');

/** GET /v1/past/<id>/pack: one published paper, whole. */
export const pastPack = (id: string) => get<PaperPackReply>(`/v1/past/${id}/pack`, { timeout: PACK_TIMEOUT_MS });

/** Which client and base a papers screen uses: the console's for an administrator, else the signed-in user's. */
export interface PastApi {
  api: Pick<typeof userClient, 'get' | 'post' | 'patch' | 'del'>;
  base: string;
}

export function pastApi(isAdmin: boolean | undefined): PastApi {
  return isAdmin ? { api: consoleClient, base: '/v1/admin/past' } : { api: userClient, base: '/v1/teacher/past' };
}

export function draftsFrom(raw: unknown): PaperDraftSummary[] {
  return Array.isArray(raw) ? (raw.filter((p) => !!p && typeof p === 'object' && typeof (p as { id?: unknown }).id === 'string') as PaperDraftSummary[]) : [];
}

/** The id of a new paper in a start's reply; a reply without one is a failure. */
export function newPaperId(raw: unknown): string {
  const id = (raw as { paper?: { id?: unknown } } | null)?.paper?.id;
  if (typeof id !== 'string' || !id) throw new ApiError(MSG_FAILED, 0, 'error', raw);
  return id;
}

const DRAFTS_KEY = 'papers/drafts';
const TESTS_KEY = 'papers/tests';
/** The lists a change to a paper shows in (its state, its count of questions). */
export const DRAFT_LISTS: readonly string[] = [DRAFTS_KEY, TESTS_KEY];

/** A photographed page or a document can take a while to send on a slow line. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The past papers being prepared: the GCE papers for an administrator, a teacher's own papers otherwise. */
export function draftList(isAdmin: boolean): Resource<PaperDraftSummary[]> {
  const { api, base } = pastApi(isAdmin);
  return resource({
    key: isAdmin ? `${DRAFTS_KEY}?console` : DRAFTS_KEY,
    fetch: async () => draftsFrom((await api.get<Partial<PaperDraftListReply> | null>(base))?.papers),
  });
}

/** A teacher's test papers. */
export const TEST_PAPERS: Resource<PaperDraftSummary[]> = resource({
  key: TESTS_KEY,
  fetch: async () => draftsFrom((await pastApi(false).api.get<Partial<PaperDraftListReply> | null>('/v1/teacher/past?kind=test'))?.papers),
});

/** Whose cache a papers screen reads: the console's for an administrator, else the signed-in user's. */
export function usePapersOwner(isAdmin: boolean): string | null {
  const signedIn = useOwner();
  if (!isAdmin) return signedIn;
  // the session's record is held once the console has read it; the request reads it anyway
  const admin = currentAdmin();
  return admin ? `console:${admin.id}` : 'console';
}

export function useDraftList(isAdmin: boolean, options?: QueryOptions): QueryResult<PaperDraftSummary[]> {
  const owner = usePapersOwner(isAdmin);
  return useQuery(draftList(isAdmin), { ...options, owner });
}

export function useTestPapers(options?: QueryOptions): QueryResult<PaperDraftSummary[]> {
  return useQuery(TEST_PAPERS, options);
}

/** Starts a past paper; resolves to its id, and the list of drafts is asked again. */
export function useCreatePastPaper(isAdmin: boolean): (paper: NewPastPaper) => Promise<string> {
  const owner = usePapersOwner(isAdmin);
  return async (paper) => {
    const { api, base } = pastApi(isAdmin);
    const id = newPaperId(await api.post<unknown>(base, paper));
    invalidateQueries(owner, [draftList(isAdmin).key]);
    return id;
  };
}

/** Starts a teacher's test paper of a subject; resolves to its id, and the test papers are asked again. */
export function useStartTestPaper(): (subject: string) => Promise<string> {
  const owner = useOwner();
  return async (subject) => {
    const id = newPaperId(await pastApi(false).api.post<unknown>('/v1/teacher/past', { kind: 'test', subject } satisfies NewTestPaper));
    invalidateQueries(owner, [TESTS_KEY]);
    return id;
  };
}

/** Whether the administrator signed in on the console may export every past paper. */
export const consoleOwner = (): boolean => currentAdmin()?.can?.owner === true;

/** The address of a zip of every past paper, for the console's owner; it is short-lived. */
export async function pastExportUrl(): Promise<string> {
  const r = await adminGet<Partial<ExportLinkReply> | null>('/v1/admin/past/export/link');
  if (typeof r?.url !== 'string' || !r.url) throw new ApiError(MSG_FAILED, 0, 'error', r);
  return `${API_BASE}${r.url}`;
}

/** A paper as read back: one without its id, questions or pages is no paper. */
export function draftFrom(raw: unknown): PaperDraft | null {
  const p = (raw as Partial<PaperDraftReply> | null)?.paper;
  if (!p || typeof p !== 'object' || typeof p.id !== 'string' || !Array.isArray(p.questions) || !Array.isArray(p.pages)) return null;
  return p;
}

function paperOf(raw: unknown): PaperDraft {
  const p = draftFrom(raw);
  if (!p) throw new ApiError(MSG_FAILED, 0, 'error', raw);
  return p;
}

/** A paper being prepared, as its editor reads it; never kept on the device. */
export function draftPaper(isAdmin: boolean, id: string): Resource<PaperDraft> {
  const { api, base } = pastApi(isAdmin);
  return resource({
    key: `papers/draft?${isAdmin ? 'console/' : ''}${id}`,
    fetch: async () => paperOf(await api.get<PaperDraftReply | null>(`${base}/${id}`)),
  });
}

/** The steps of a paper being prepared; the changes' replies carry the paper when the service sends it. */
export function draftSteps(isAdmin: boolean, id: string) {
  const { api, base } = pastApi(isAdmin);
  const path = `${base}/${id}`;
  return {
    /** The questions read from the pages (a job). */
    extract: () => api.post<unknown>(`${path}/extract`, {}),
    /** Every question solved (a job). */
    solve: () => api.post<unknown>(`${path}/solve`, {}),
    addQuestion: (question: NewDraftQuestion) => api.post<unknown>(`${path}/questions`, question),
    saveQuestion: (questionId: string, change: QuestionChange) => api.patch<unknown>(`${path}/questions/${questionId}`, change),
    removeQuestion: (questionId: string) => api.del<unknown>(`${path}/questions/${questionId}`),
    /** One question with its solution. */
    readQuestion: async (questionId: string): Promise<DraftQuestion> => {
      const r = await api.get<Partial<DraftQuestionReply> | null>(`${path}/questions/${questionId}`);
      if (!r?.question || typeof r.question !== 'object') throw new ApiError(MSG_FAILED, 0, 'error', r);
      return r.question;
    },
    pageImage: (n: number) => api.get<PageImageReply>(`${path}/pages/${n}`),
    removePage: (n: number) => api.del<unknown>(`${path}/pages/${n}`),
    removeSource: (sourceId: string) => api.del<unknown>(`${path}/sources/${sourceId}`),
    upload: (file: PaperFileUpload) => api.post<unknown>(`${path}/files`, file, { timeout: UPLOAD_TIMEOUT_MS }),
    change: (patch: PaperDraftPatch) => api.patch<Partial<PaperDraftReply> | null>(path, patch),
    remove: () => api.del<unknown>(path),
    /** The paper with every solution, for its marking guide. */
    withSolutions: async (): Promise<PaperDraft> => paperOf(await api.get<PaperDraftReply | null>(`${path}?solutions=1`)),
  };
}

export type DraftSteps = ReturnType<typeof draftSteps>;
