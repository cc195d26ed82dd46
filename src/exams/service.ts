// What the marking of written answers asks of the service: the two marking requests, their
// replies as they came. `marking.ts` reads them before any screen shows them.
import { post } from '../app/api';
import type { MarkAnyRequest, MarkRequest } from '../app/wire';

export const MARK_TIMEOUT_MS = 120_000;
/** The service writes the scheme as well, which takes longer. */
export const MARK_ANY_TIMEOUT_MS = 180_000;

/** POST /v1/ai/mark: an answer to a known question. */
export const requestMark = (request: MarkRequest) => post<Record<string, unknown> | null>('/v1/ai/mark', request, { timeout: MARK_TIMEOUT_MS });

/** POST /v1/ai/mark-any: an answer to any question, typed or photographed. */
export const requestMarkAny = (request: MarkAnyRequest) => post<Record<string, unknown> | null>('/v1/ai/mark-any', request, { timeout: MARK_ANY_TIMEOUT_MS });
