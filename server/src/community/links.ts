// One normal form for a community address: https, on the platform's own host, no user name or
// password, no port, nothing hidden. The address is parsed here and stored as parsed, never as
// typed, so what the app opens is exactly what the console showed.
import { LINK_MAX, type Platform } from '../../../src/catalogue/community';

/** The hosts each platform serves its pages from (a sub-domain of one counts too). */
export const PLATFORM_HOSTS: Record<Platform, readonly string[]> = {
  whatsapp: ['wa.me', 'whatsapp.com'],
  facebook: ['facebook.com', 'fb.com', 'fb.me'],
  tiktok: ['tiktok.com'],
  instagram: ['instagram.com'],
  youtube: ['youtube.com', 'youtu.be'],
  x: ['x.com', 'twitter.com'],
  telegram: ['t.me', 'telegram.me', 'telegram.org'],
  linkedin: ['linkedin.com'],
};

// Control characters, and the marks that reorder or hide text (bidi overrides, zero widths).
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/;

/** The stored form of `typed` for `kind`, or null when it is not a plain https page of that platform. */
export function normalLink(kind: Platform, typed: string): string | null {
  const text = typed.trim();
  if (text.length === 0 || text.length > LINK_MAX || HIDDEN.test(text) || text.includes('\\')) return null;
  // The scheme written out in full: "https:evil.example" parses, but is not what anyone reads.
  if (!/^https:\/\/[^/]/i.test(text)) return null;
  let u: URL;
  try {
    u = new URL(text);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' || u.username || u.password || u.port) return null;
  const host = u.hostname.toLowerCase();
  if (!PLATFORM_HOSTS[kind].some((h) => host === h || host.endsWith(`.${h}`))) return null;
  const out = u.href;
  return out.length <= LINK_MAX ? out : null;
}
