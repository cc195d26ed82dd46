// What content sync asks of the service: the manifest of pack versions and one subject's pack,
// both as they came (`sync.ts` checks them before anything is kept).
import { get } from '../app/api';
import type { ContentManifestReply } from '../app/wire';

/** A whole subject's pack may be large on a slow line. */
const PACK_TIMEOUT_MS = 60_000;

/** GET /v1/content/manifest: the latest pack version of each subject. */
export const contentManifest = () => get<Partial<ContentManifestReply> | null>('/v1/content/manifest');

/** GET /v1/content/pack of one subject, unchecked. */
export const contentPack = (subject: string) => get<unknown>(`/v1/content/pack?subject=${encodeURIComponent(subject)}`, { timeout: PACK_TIMEOUT_MS });
