// Request bodies are checked with zod; the first problem becomes a 400 naming the field.
import type { z } from 'zod';
import { fail, type HttpError } from './errors';
import { M } from './messages';

function fieldOf(path: readonly PropertyKey[]): string {
  return path.map(String).join('.') || 'body';
}

export function problem(error: z.ZodError, capsAre413 = false): HttpError {
  const issue = error.issues[0];
  if (capsAre413 && issue?.code === 'too_big' && (issue.origin === 'array' || issue.origin === 'string')) {
    return fail(413, 'too_large', M.tooLarge);
  }
  if (issue?.code === 'unrecognized_keys') {
    return fail(400, 'not_writable', M.notWritable, { field: issue.keys.join(', ') });
  }
  return fail(400, 'invalid', M.invalidField, { field: fieldOf(issue?.path ?? []) });
}

/**
 * The body as the schema reads it, or a 400. An absent body counts as {}.
 * With `capsAre413`, a text or list over its size cap is answered 413 instead.
 */
export function parse<S extends z.ZodType>(schema: S, value: unknown, capsAre413 = false): z.infer<S> {
  const r = schema.safeParse(value ?? {});
  if (!r.success) throw problem(r.error, capsAre413);
  return r.data;
}

/**
 * Request body limits in bytes. The JSON parser runs before any check, so each route takes only
 * what its request needs: forms and codes a few KB; the app-wide default covers ordinary writes.
 * Routes that carry files declare `settings.bodyLimit`.
 */
export const BODY = {
  small: 16 * 1024,
  default: 256 * 1024,
  avatar: 400 * 1024,
} as const;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A whole, padded base64 text with something in it, as files are sent. */
export const isBase64 = (text: string) => text.length > 0 && text.length % 4 === 0 && BASE64.test(text);
