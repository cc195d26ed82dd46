// What the learning road's screens ask of the service outside the syllabus: the app's
// community pages and whether the service has more than one voice (both public).
import { get } from '../app/api';
import { resource, type Resource } from '../app/query';
import { useQuery, type QueryResult } from '../app/useQuery';
import type { CommunityLink, CommunityReply, HealthReply } from '../app/wire';

export function linksFrom(raw: unknown): CommunityLink[] {
  return Array.isArray(raw) ? (raw.filter((l) => !!l && typeof l === 'object') as CommunityLink[]) : [];
}

/** The app's pages on social platforms, as the administrators set them. */
export const COMMUNITY: Resource<CommunityLink[]> = resource({
  key: 'community',
  public: true,
  keep: true,
  check: linksFrom,
  fetch: async () => linksFrom((await get<Partial<CommunityReply> | null>('/v1/community', { auth: false }))?.links),
});

/** Whether the service offers a choice of voices (more than one). */
export const VOICE_CHOICE: Resource<boolean> = resource({
  key: 'voices',
  public: true,
  fetch: async () => {
    const r = await get<Partial<HealthReply> | null>('/v1/health', { auth: false });
    return Array.isArray(r?.voices) && r.voices.length > 1;
  },
});

export function useCommunityLinks(): QueryResult<CommunityLink[]> {
  return useQuery(COMMUNITY);
}

export function useVoiceChoice(): QueryResult<boolean> {
  return useQuery(VOICE_CHOICE);
}
