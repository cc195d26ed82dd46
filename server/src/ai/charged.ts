// One piece of AI work paid from the daily allowance: the model and the allowance are checked
// first, one of today's asks (or photos) is taken, the work runs, and the allowance is handed
// back when the work does not succeed, so only successful work is paid for. No model that can
// do the work is an expected state, answered 503 "ai_busy" without the error log;
// no key set up at all is 503 "ai_off", so the app can say so instead of "try again".
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { userOf } from '../lib/auth';
import { aiOff, fail, langOf, sendError } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { quotaLeft, release, reserve, settle, type Quota, type QuotaKind } from '../lib/quota';
import { hit, limited } from '../lib/rateLimit';
import { AiBusy, aiSetUp, type AiProvider, type CompleteRequest } from '../providers/aiProvider';

export const FENCE = /^\s*```(?:json)?\s*([\s\S]*?)\s*```\s*$/;

/** The model's reply as a JSON object, or null. */
export function objectOf(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(FENCE.exec(text)?.[1] ?? text);
  } catch {
    return null;
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Asks the model twice at most for a reply that `read` accepts; null when neither is. */
export async function askFor<T>(ai: AiProvider, req: CompleteRequest, read: (text: string) => T | null): Promise<T | null> {
  for (let attempt = 0; attempt < 2; attempt++) {
    const out = read(await ai.complete(req));
    if (out !== null) return out;
  }
  return null;
}

export interface ChargedWork<T> {
  /** Which allowance pays: asks, or photos when a picture goes to the model. */
  kind: QuotaKind;
  /** A picture goes to the model: only keys that can see may answer. */
  vision: boolean;
  busy: Msg;
  quota: Msg;
  /** The per-minute rate of this kind of work for one user. */
  rateKey: string;
  perMinute: number;
  work(ai: AiProvider): Promise<T | null>;
}

/** Runs the work for the signed-in user: its result with what is left of today's allowance, or a reply already sent. */
export async function charged<T extends object>(
  app: FastifyInstance,
  req: FastifyRequest,
  reply: FastifyReply,
  w: ChargedWork<T>,
): Promise<{ out: T; left: Quota } | FastifyReply> {
  const { db, settings } = app;
  const busy = () => sendError(req, reply, fail(503, 'ai_busy', w.busy));
  const ai = app.providers.ai;
  if (!aiSetUp(ai)) return sendError(req, reply, aiOff());
  if (ai.working({ vision: w.vision }) === 0) return busy();
  const user = userOf(req);
  const now = Date.now();
  const rate = await hit(db, `${w.rateKey}:min:${user.id}`, { max: w.perMinute, windowMs: 60_000 }, now);
  if (rate.hits > w.perMinute) throw limited(rate.resetAt, now);
  const hold = await reserve(db, settings, user.id, w.kind);
  if (!hold) {
    const left = await quotaLeft(db, settings, user.id);
    return reply.code(402).send({ error: fail(402, 'quota', w.quota).text(langOf(req)), code: 'quota', ...left });
  }
  let out: T | null;
  try {
    out = await w.work(ai);
  } catch (e) {
    await release(db, hold);
    if (e instanceof AiBusy) return busy();
    throw e;
  }
  if (!out) {
    // the model did not answer in its form: nothing was done, nothing is paid
    await release(db, hold);
    return busy();
  }
  await settle(db, hold);
  return { out, left: await quotaLeft(db, settings, user.id) };
}

export const isReply = (v: unknown): v is FastifyReply => !!v && typeof v === 'object' && 'sent' in v && 'code' in v && typeof (v as FastifyReply).code === 'function';
