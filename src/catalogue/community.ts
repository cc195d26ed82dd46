// The app's pages on social platforms: the table that the Me tab's card, the console and the
// service share, and the one check that decides whether an address may be opened.

export interface CommunityLink {
  kind: string;
  url: string;
}

export const PLATFORM_LOOK = {
  whatsapp: { name: 'WhatsApp', color: '#25D366', glyph: 'chat' },
  facebook: { name: 'Facebook', color: '#1877F2', glyph: 'groups' },
  tiktok: { name: 'TikTok', color: '#111111', glyph: 'music_note' },
  instagram: { name: 'Instagram', color: '#E1306C', glyph: 'photo_camera' },
  youtube: { name: 'YouTube', color: '#FF0000', glyph: 'smart_display' },
  x: { name: 'X', color: '#111111', glyph: 'tag' },
  telegram: { name: 'Telegram', color: '#229ED9', glyph: 'send' },
  linkedin: { name: 'LinkedIn', color: '#0A66C2', glyph: 'work' },
} as const;

export type Platform = keyof typeof PLATFORM_LOOK;
export const PLATFORMS = Object.keys(PLATFORM_LOOK) as Platform[];
export const LINK_MAX = 300;

export const isPlatform = (k: unknown): k is Platform => typeof k === 'string' && Object.hasOwn(PLATFORM_LOOK, k);

/**
 * The address when it is an absolute https address within the length, else null. A
 * "javascript:" address opened on the web would run inside the app's own origin.
 */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const u = url.trim();
  if (u.length === 0 || u.length > LINK_MAX) return null;
  try {
    const parsed = new URL(u);
    return parsed.protocol === 'https:' && parsed.hostname.length > 0 ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The links a card shows: known platforms with a safe address, in the given order. */
export function shownLinks(links: unknown): CommunityLink[] {
  if (!Array.isArray(links)) return [];
  return links.filter(
    (l): l is CommunityLink => !!l && typeof l === 'object' && isPlatform((l as CommunityLink).kind) && safeLink((l as CommunityLink).url) !== null,
  );
}
