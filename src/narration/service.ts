// What narration asks of the service: a teacher's explanation, the voice-set tag and one voice
// clip. The callers check the replies and keep what they get on the device.
import { get, post, postBytes } from '../app/api';
import type { HealthReply } from '../app/wire';

const EXPLAIN_TIMEOUT_MS = 120_000;
const HEALTH_TIMEOUT_MS = 8000;
const VOICE_TIMEOUT_MS = 60_000;

/** The explanation as it came, unchecked. */
export interface ExplainReply {
  explanation?: unknown;
}

export interface VoiceRequest {
  text: string;
  lang: string;
  voice: string;
  /** Whether the service keeps the clip to give it again. */
  keep: boolean;
}

/** POST /v1/ai/explain with the request's body. */
export const askExplanation = (body: Record<string, unknown>) => post<ExplainReply | null>('/v1/ai/explain', body, { timeout: EXPLAIN_TIMEOUT_MS });

/** GET /v1/health, read for the voice-set tag only. */
export const health = () => get<Partial<HealthReply> | null>('/v1/health', { timeout: HEALTH_TIMEOUT_MS });

/** POST /v1/voice: the bytes of one spoken chunk. */
export const voiceClip = (request: VoiceRequest) => postBytes('/v1/voice', request, { timeout: VOICE_TIMEOUT_MS });
