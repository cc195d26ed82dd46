// Short-lived signed links to stored files. The link names the file and its expiry, and an HMAC
// over both with the service's link key: a request can reach only a file the service linked,
// and only until the link runs out.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkKey } from './store';

export const FILES_PATH = '/files/';

export interface Linker {
  /** "/files/<key>?e=<expiry s>&s=<signature>", valid for `ttlSec` from `now` (ms). */
  pathFor(key: string, ttlSec: number, now?: number): string;
  /** The key a signed path gives access to, or null when the signature or expiry fails. */
  check(key: string, q: { e?: unknown; n?: unknown; s?: unknown }, now?: number): string | null;
}

export function linker(secret: string): Linker {
  const sign = (key: string, exp: number, nonce: string) => createHmac('sha256', secret).update(`${key}\n${exp}\n${nonce}`).digest('base64url');
  return {
    pathFor(key, ttlSec, now = Date.now()) {
      const k = checkKey(key);
      const exp = Math.floor(now / 1000) + Math.max(1, Math.floor(ttlSec));
      // every link is new, even two made in the same second
      const n = randomBytes(6).toString('base64url');
      return `${FILES_PATH}${k.split('/').map(encodeURIComponent).join('/')}?e=${exp}&n=${n}&s=${sign(k, exp, n)}`;
    },
    check(key, { e, n, s }, now = Date.now()) {
      let k: string;
      try {
        k = checkKey(key);
      } catch {
        return null;
      }
      if (typeof e !== 'string' || !/^\d{1,12}$/.test(e) || typeof s !== 'string' || s.length > 64) return null;
      if (typeof n !== 'string' || !/^[A-Za-z0-9_-]{1,16}$/.test(n)) return null;
      const exp = Number(e);
      if (exp * 1000 < now) return null;
      const want = Buffer.from(sign(k, exp, n));
      const got = Buffer.from(s);
      return want.length === got.length && timingSafeEqual(want, got) ? k : null;
    },
  };
}

/**
 * The link key: the setting when given; else one made once and kept beside the local files, so
 * every worker of this machine and every restart signs alike. It is never servable (its name
 * is not a file key).
 */
export function linkSecret(setting: string | null, folder: string): string {
  if (setting) return setting;
  const file = join(folder, '.link-secret');
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept.length >= 32) return kept;
  } catch {
    /* made below */
  }
  mkdirSync(folder, { recursive: true });
  const made = randomBytes(32).toString('base64url');
  try {
    writeFileSync(file, made, { mode: 0o600, flag: 'wx' });
    return made;
  } catch {
    // another worker wrote it first
    return readFileSync(file, 'utf8').trim();
  }
}

/** One byte range of a "Range" header for a file of `size` bytes; "none" serves the whole file. */
export function parseRange(header: unknown, size: number): { start: number; end: number } | 'none' | 'unsatisfiable' {
  if (typeof header !== 'string') return 'none';
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // several ranges, or another unit: the whole file is a valid answer
  if (!m || (m[1] === '' && m[2] === '')) return 'none';
  let start: number;
  let end: number;
  if (m[1] === '') {
    const n = Number(m[2]);
    if (n === 0) return 'unsatisfiable';
    start = Math.max(0, size - n);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    if (m[2] !== '' && Number(m[2]) < start) return 'none';
  }
  if (start >= size || size === 0) return 'unsatisfiable';
  return { start, end };
}
