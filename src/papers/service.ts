// What the papers screens ask of the service about the papers being prepared: the lists of
// drafts (an administrator's GCE papers, a teacher's past and test papers), starting one, and
// the console's export of every past paper. An administrator's drafts go through the console's
// session and sit in the console's own cache; each start asks again for the list it adds to.
import { currentAdmin, get as adminGet } from '../app/admin';
import { API_BASE, ApiError, MSG_FAILED } from '../app/api';
import { invalidateQueries, resource, type Resource } from '../app/query';
import { useOwner, useQuery, type QueryOptions, type QueryResult } from '../app/useQuery';
import type { ExportLinkReply, NewPastPaper, NewTestPaper, PaperDraftListReply, PaperDraftSummary } from '../app/wire';
import { pastApi } from './drafts';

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
