// The app's pages on social platforms: read by everyone, set by the owners.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isPlatform, PLATFORM_LOOK, PLATFORMS, type Platform } from '../../../src/catalogue/community';
import { securityEvent } from '../lib/security';
import { adminOf } from '../lib/auth';
import { fail } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { BODY, parse } from '../lib/validate';
import { normalLink } from './links';
import { keepLinks, storedLinks } from './store';

const T = {
  badUrl: {
    en: 'The address for {platform} must be an https:// page of that platform, with at most 300 characters.',
    fr: 'L’adresse pour {platform} doit être une page https:// de cette plateforme, de 300 caractères au plus.',
  },
  badList: { en: 'Send one address per platform, in order.', fr: 'Envoyez une adresse par plateforme, dans l’ordre.' },
} satisfies Record<string, Msg>;

const Body = z.object({
  links: z.array(z.object({ kind: z.string().max(40), url: z.string().max(2000) })).max(PLATFORMS.length),
});

/** The stored list read back: known kinds with a safe address only, order kept. */
export function publicLinks(stored: unknown): { kind: Platform; url: string }[] {
  if (!Array.isArray(stored)) return [];
  const out: { kind: Platform; url: string }[] = [];
  for (const l of stored as { kind?: unknown; url?: unknown }[]) {
    if (!l || !isPlatform(l.kind)) continue;
    // Read back through the same rule: a row stored before it, or edited by hand, is held to it too.
    const url = typeof l.url === 'string' ? normalLink(l.kind, l.url) : null;
    if (url) out.push({ kind: l.kind, url });
  }
  return out;
}

/** NS6, for everyone: registered at the top level, under "/v1/community". */
export default async function communityRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.get('/', { config: { auth: 'none' } }, async () => ({ links: publicLinks(await storedLinks(db)) }));
}

/** AD-W8, inside the console's family ("/v1/admin"). */
export async function communityAdminRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.put('/community', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { links } = parse(Body, req.body);
    if (links.length !== PLATFORMS.length || links.some((l, i) => l.kind !== PLATFORMS[i])) throw fail(400, 'invalid', T.badList);
    const clean = links.map((l) => {
      if (l.url.trim() === '') return { kind: l.kind, url: '' };
      const url = normalLink(l.kind as Platform, l.url);
      // the platform by the name people know it by, never the stored key
      if (url === null) throw fail(400, 'invalid_url', T.badUrl, { platform: PLATFORM_LOOK[l.kind as Platform].name });
      return { kind: l.kind, url };
    });
    await keepLinks(db, clean);
    await securityEvent(db, 'community_links', `by ${admin.name}`, req.ip);
    return { links: clean };
  });
}
