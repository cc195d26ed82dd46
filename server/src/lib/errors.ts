// Every failure leaves the service as {error, code}: `error` written for the user in the
// user's language, `code` the lower snake case word the app branches on.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { asLang, langFromHeader, M, say, type Lang, type Msg } from './messages';
import type { ErrorBody } from '../../../src/app/wire';

export class HttpError extends Error {
  readonly status: number;
  readonly code: string;
  readonly msg: Msg | null;
  readonly vars?: Record<string, string | number>;

  /** `msg` is a bilingual message, or a text already in the user's language. */
  constructor(status: number, code: string, msg: Msg | string, vars?: Record<string, string | number>) {
    super(typeof msg === 'string' ? msg : msg.en);
    this.status = status;
    this.code = code;
    this.msg = typeof msg === 'string' ? null : msg;
    this.vars = vars;
  }

  text(lang: Lang): string {
    return this.msg ? say(this.msg, lang, this.vars) : this.message;
  }
}

export const fail = (status: number, code: string, msg: Msg | string, vars?: Record<string, string | number>) =>
  new HttpError(status, code, msg, vars);

/** No AI key (or no speech engine) on this service: told apart from "busy" and from "used up". */
export const aiOff = (voice = false) => fail(503, 'ai_off', voice ? M.voiceOff : M.aiOff);
export const unauthorized = () => fail(401, 'unauthorized', M.unauthorized);
export const forbidden = () => fail(403, 'forbidden', M.forbidden);
export const notFound = () => fail(404, 'not_found', M.notFound);
export const invalid = (field: string) => fail(400, 'invalid', M.invalidField, { field });
export const tooLarge = () => fail(413, 'too_large', M.tooLarge);

/** The language for this request's texts: the account's, else the request's `lang`, else the header's. */
export function langOf(req: FastifyRequest): Lang {
  const own = asLang(req.user?.lang);
  if (own) return own;
  const body = req.body as { lang?: unknown } | undefined;
  const query = req.query as { lang?: unknown } | undefined;
  return (
    asLang(body && typeof body === 'object' ? body.lang : undefined) ??
    asLang(query && typeof query === 'object' ? query.lang : undefined) ??
    langFromHeader(req.headers['accept-language'])
  );
}

export function sendError(req: FastifyRequest, reply: FastifyReply, err: HttpError): FastifyReply {
  return reply
    .code(err.status)
    .type('application/json; charset=utf-8')
    .send({ error: err.text(langOf(req)), code: err.code } satisfies ErrorBody);
}

/** Fastify's own failures (body too large, bad JSON, …) in the same form. */
export function toHttpError(err: FastifyError | Error): HttpError {
  if (err instanceof HttpError) return err;
  const fe = err as FastifyError;
  switch (fe.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return tooLarge();
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return fail(415, 'bad_request', M.badRequest);
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return fail(400, 'bad_request', M.badRequest);
  }
  const status = fe.statusCode ?? 500;
  if (status >= 400 && status < 500) return fail(status, 'bad_request', M.badRequest);
  return fail(500, 'server_error', M.serverError);
}

/**
 * Logs deliberate refusals (503s) as one line without a stack; the same route and code are
 * logged once a minute at most, with how many were left out since.
 */
export function expectedRefusals(log: (line: string) => void = (l) => console.warn(l), everyMs = 60_000): (where: string, code: string) => void {
  const seen = new Map<string, { at: number; skipped: number }>();
  return (where, code) => {
    const key = `${where} ${code}`;
    const now = Date.now();
    const last = seen.get(key);
    if (last && now - last.at < everyMs) {
      last.skipped += 1;
      return;
    }
    if (seen.size > 500) seen.clear();
    seen.set(key, { at: now, skipped: 0 });
    log(`${where} answered 503 ${code}${last?.skipped ? ` (and ${last.skipped} more since the last note)` : ''}`);
  };
}
