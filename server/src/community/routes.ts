// NS6: the app's pages on social platforms, for everyone; AD-W8: the owners set them.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { PLATFORMS, safeLink, type Platform } from '../../../src/catalogue/community';
import { securityEvent } from '../auth/store';
import { rightsOf } from '../lib/admins';
import { adminOf } from '../lib/auth';
import { fail, forbidden } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { BODY, parse } from '../lib/validate';
import { keepLinks, storedLinks } from './store';

const T = {
  badUrl: {
    en: 'The address for {kind} must begin with https:// and have at most 300 characters.',
    fr: 'L’adresse pour {kind} doit commencer par https:// et compter au plus 300 caractères.',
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
    if (!l || !(PLATFORMS as readonly unknown[]).includes(l.kind)) continue;
    const url = typeof l.url === 'string' ? l.url.trim() : '';
    if (url && safeLink(url)) out.push({ kind: l.kind as Platform, url });
  }
  return out;
}

export default async function communityRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get('/v1/community', { config: { auth: 'none' } }, async () => ({ links: publicLinks(await storedLinks(db)) }));

  app.put('/v1/admin/community', { bodyLimit: BODY.small }, async (req) => {
    const admin = adminOf(req);
    if (!rightsOf(admin).owner) throw forbidden();
    const { links } = parse(Body, req.body);
    if (links.length !== PLATFORMS.length || links.some((l, i) => l.kind !== PLATFORMS[i])) throw fail(400, 'invalid', T.badList);
    const clean = links.map((l) => ({ kind: l.kind, url: l.url.trim() }));
    for (const l of clean) {
      if (l.url !== '' && !safeLink(l.url)) throw fail(400, 'invalid_url', T.badUrl, { kind: l.kind });
    }
    await keepLinks(db, clean);
    await securityEvent(db, 'community_links', `admin ${admin.id}`, req.ip);
    return { links: clean };
  });
}
