// Ids and secrets come from the system's secure random source; secrets are kept only as hashes.
import { createHash, randomBytes } from 'node:crypto';

/** A new record id: 16 characters of [A-Za-z0-9_-]. */
export function newId(): string {
  return randomBytes(12).toString('base64url');
}

/** A new bearer or refresh token (256 bits). */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** Path ids made by this service: checked before any look-up. */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
