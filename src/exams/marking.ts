// Written answers marked by the service: the reply of the two marking requests (`service.ts`)
// read before any screen shows it (a reply without its result or criteria is a failure), the
// allowance it carries, and the one rule for showing marks. Every screen that has an answer
// marked (the papers, single answers, any question, a past question) goes through here.
import { ApiError } from '../app/api';
import type { AiQuota, MarkAnyReply, MarkAnyRequest, MarkCriterion, MarkImage, MarkPoint, MarkReply, MarkRequest, MarkResult } from '../app/wire';
import { requestMark, requestMarkAny } from './service';

export type { MarkAnyReply, MarkAnyRequest, MarkCriterion, MarkImage, MarkPoint, MarkReply, MarkRequest, MarkResult };

/** The service's word for a day's allowance used up. */
export const QUOTA_CODE = 'quota';

const MSG_BAD_REPLY = 'The marking came back incomplete. Please try again.';

function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** A result as the screens rely on it, or null when its score or its criteria are missing. */
export function readResult(raw: unknown): MarkResult | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const awarded = num(r.awarded);
  const maxMarks = num(r.maxMarks);
  if (awarded === null || maxMarks === null || !Array.isArray(r.criteria)) return null;
  const criteria: MarkCriterion[] = [];
  for (const c of r.criteria as unknown[]) {
    if (!c || typeof c !== 'object') return null;
    const o = c as Record<string, unknown>;
    const a = num(o.awarded);
    const m = num(o.max);
    if (typeof o.point !== 'string' || a === null || m === null) return null;
    criteria.push({ point: o.point, awarded: a, max: m, ...(typeof o.comment === 'string' ? { comment: o.comment } : {}) });
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    awarded,
    maxMarks,
    criteria,
    feedback: text(r.feedback),
    modelAnswer: text(r.modelAnswer),
    transcription: text(r.transcription),
  };
}

function badReply(): ApiError {
  return new ApiError(MSG_BAD_REPLY, 200, 'bad_reply');
}

/** The two allowance figures of a reply; a figure the reply lacks is left empty. */
function counts(raw: Record<string, unknown>): { marksLeft: number; photosLeft: number } {
  return { marksLeft: raw.marksLeft as number, photosLeft: raw.photosLeft as number };
}

/** POST /v1/ai/mark; fails with the service's ApiError, or when the reply lacks its result. */
export async function markAnswer(request: MarkRequest): Promise<MarkReply> {
  const raw = await requestMark(request);
  const result = readResult(raw?.result);
  if (!raw || !result) throw badReply();
  return { result, ...counts(raw) };
}

/** POST /v1/ai/mark-any; the reply's question is what the service read. */
export async function markAny(request: MarkAnyRequest): Promise<MarkAnyReply> {
  const raw = await requestMarkAny(request);
  const result = readResult(raw?.result);
  if (!raw || !result) throw badReply();
  return { question: typeof raw.question === 'string' ? raw.question : '', result, ...counts(raw) };
}

/** The held allowance after a marking: its two marking figures replaced, the rest kept; none stays none. */
export function afterMarking(held: AiQuota | null, reply: Pick<MarkReply, 'marksLeft' | 'photosLeft'>): AiQuota | null {
  return held ? { ...held, marksLeft: reply.marksLeft, photosLeft: reply.photosLeft } : held;
}

/** A picture for marking, from a picked photo. */
export function markImage(photo: { mediaType: MarkImage['mediaType']; base64: string }): MarkImage {
  return { mediaType: photo.mediaType, data: photo.base64 };
}

/** Marks as shown: whole numbers without decimals, any other with one ("3", "2.5", "0.3", "3.0" for 2.96). */
export function marksText(n: number): string {
  if (!Number.isFinite(n)) return '0';
  return Number.isInteger(n) ? String(n) : (Math.round(n * 10) / 10).toFixed(1);
}

/** A percentage of the maximum, rounded half up; 0 without a maximum. */
export function percentOf(awarded: number, max: number): number {
  return max > 0 && Number.isFinite(awarded) ? Math.floor((awarded / max) * 100 + 0.5) : 0;
}
