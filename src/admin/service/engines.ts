// The night engines and the video studio: the solution engine's and the lesson engine's state
// with what owners do to them, and the studio's videos, plan and grants.
import { del, get, post, put } from '../../app/admin';
import { invalidateQueries, resource, type Owner, type Resource } from '../../app/query';
import type { StudioGrantRequest, StudioJobRequest, StudioKeepRequest, StudioReply, StudioSettingsRequest } from '../studioWire';
import type {
  DraftDecisionRequest,
  EngineSwitchRequest,
  LessonDraftReply,
  LessonEngineState,
  LessonSourceRequest,
  NightItemRequest,
  NightState,
  ProgrammeRequest,
  StudioLinkReply,
} from '../wire';
import { adminOwner, putAnswer } from './query';

// ---- the night solution engine ----------------------------------------------------------------

export const NIGHT: Resource<NightState> = resource({ key: 'admin/night', fetch: () => get<NightState>('/v1/admin/night') });

/** Each change answers with the engine's state, which replaces the one held. */
async function night(send: Promise<NightState>, owner: Owner): Promise<NightState> {
  const next = await send;
  putAnswer(owner, NIGHT, next);
  return next;
}

export const switchNight = (on: boolean): Promise<NightState> => night(put<NightState>('/v1/admin/night', { on } satisfies EngineSwitchRequest), adminOwner());

/** Solves a few questions now. */
export const runNight = (): Promise<NightState> => night(post<NightState>('/v1/admin/night/run', {}), adminOwner());

/** Decides which answer is right where the AI and the app disagree. */
export const decideNightItem = (id: string, right: NightItemRequest['right']): Promise<NightState> =>
  night(post<NightState>(`/v1/admin/night/items/${encodeURIComponent(id)}`, { right } satisfies NightItemRequest), adminOwner());

// ---- the lesson engine ------------------------------------------------------------------------

export const LESSONS: Resource<LessonEngineState> = resource({ key: 'admin/lessons', fetch: () => get<LessonEngineState>('/v1/admin/lessons') });

/** A programme read or a lesson written may take minutes. */
const LONG = 175_000;

/** Whether a reply is the engine's whole state (some changes answer with less). */
export const isLessonState = (reply: unknown): reply is LessonEngineState => !!reply && typeof reply === 'object' && 'drafts' in reply;

/** A change's reply replaces the state held when it is one; else the state is asked again. */
async function lessons(send: Promise<LessonEngineState>, owner: Owner): Promise<LessonEngineState> {
  const reply = await send;
  if (isLessonState(reply)) putAnswer(owner, LESSONS, reply);
  else invalidateQueries(owner, [LESSONS.key]);
  return reply;
}

/** One draft in full, to read before deciding. */
export const readLessonDraft = (id: string): Promise<LessonDraftReply> => get<LessonDraftReply>(`/v1/admin/lessons/drafts/${encodeURIComponent(id)}`);

export const switchLessons = (on: boolean): Promise<LessonEngineState> => lessons(put<LessonEngineState>('/v1/admin/lessons', { on } satisfies EngineSwitchRequest), adminOwner());

/** Writes one lesson now; `lang` words the service's refusals ("?lang=fr"). */
export const runLessons = (lang: string): Promise<LessonEngineState> => lessons(post<LessonEngineState>(`/v1/admin/lessons/run${lang}`, {}, { timeout: LONG }), adminOwner());

export const decideLessonDraft = (id: string, decision: DraftDecisionRequest['decision']): Promise<LessonEngineState> =>
  lessons(post<LessonEngineState>(`/v1/admin/lessons/drafts/${encodeURIComponent(id)}`, { decision } satisfies DraftDecisionRequest), adminOwner());

/** Uploads an official programme; its units become targets of the next nights. */
export const addProgramme = (body: ProgrammeRequest, lang: string): Promise<LessonEngineState> =>
  lessons(post<LessonEngineState>(`/v1/admin/lessons/programmes${lang}`, body, { timeout: LONG }), adminOwner());

/** Adds an official site to watch each week. */
export const addLessonSource = (body: LessonSourceRequest, lang: string): Promise<LessonEngineState> => lessons(post<LessonEngineState>(`/v1/admin/lessons/sources${lang}`, body), adminOwner());

export const removeLessonSource = (id: string): Promise<LessonEngineState> => lessons(del<LessonEngineState>(`/v1/admin/lessons/sources/${encodeURIComponent(id)}`), adminOwner());

/** Visits the watched sites now. */
export const checkLessonSources = (): Promise<LessonEngineState> => lessons(post<LessonEngineState>('/v1/admin/lessons/sources/check', {}, { timeout: LONG }), adminOwner());

// ---- the video studio ---------------------------------------------------------------------------

const STUDIO = 'admin/studio?';

/** The studio's catalogue, videos, plan and grants, its texts in the console's language. */
export function studio(lang: string): Resource<StudioReply> {
  return resource({ key: STUDIO + lang, fetch: () => get<StudioReply>(`/v1/admin/studio?lang=${lang}`) });
}

const jobPath = (id: string) => `/v1/admin/studio/jobs/${encodeURIComponent(id)}`;

/** A short-lived link to one of a video's files. */
export const studioFileLink = (id: string, file: string): Promise<StudioLinkReply> => get<StudioLinkReply>(`${jobPath(id)}/link?file=${encodeURIComponent(file)}`);

/** Each change is followed by the studio read again. */
async function studioChange(send: () => Promise<unknown>): Promise<void> {
  const owner = adminOwner();
  await send();
  invalidateQueries(owner, [STUDIO]);
}

export const requestVideo = (body: StudioJobRequest, lang: string): Promise<void> => studioChange(() => post(`/v1/admin/studio/jobs?lang=${lang}`, body));

/** What an administrator may do to a video. */
export type StudioAct = 'now' | 'cancel' | 'delete' | 'keep';

export function actOnVideo(act: StudioAct, job: { id: string; keep: boolean }, lang: string): Promise<void> {
  const path = jobPath(job.id);
  return studioChange(() => {
    if (act === 'now') return post(`${path}/now?lang=${lang}`, {});
    if (act === 'cancel') return post(`${path}/cancel?lang=${lang}`, {});
    if (act === 'delete') return del(`${path}?lang=${lang}`);
    return put(`${path}/keep?lang=${lang}`, { keep: !job.keep } satisfies StudioKeepRequest);
  });
}

export const saveStudioSettings = (one: StudioSettingsRequest, lang: string): Promise<void> => studioChange(() => put(`/v1/admin/studio/settings?lang=${lang}`, one));

/** Gives or takes another administrator's right to the studio. */
export const grantStudio = (body: StudioGrantRequest, lang: string): Promise<void> => studioChange(() => put(`/v1/admin/studio/grants?lang=${lang}`, body));
