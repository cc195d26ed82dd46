// CO1, CO2: the content manifest and the packs, for any signed-in user.
import type { FastifyInstance } from 'fastify';
import { fail } from '../lib/errors';
import { isKnownSubject, latestPack, latestVersions } from './store';
import type { ContentManifestReply } from '../../../src/app/wire';

const UNKNOWN_SUBJECT = { en: 'This subject is not known.', fr: 'Cette matière est inconnue.' };
const NO_PACK = {
  en: 'There is no content pack for this subject yet.',
  fr: 'Il n’y a pas encore de pack de contenu pour cette matière.',
};

export default async function contentRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get('/manifest', async () => ({ versions: await latestVersions(db) }) satisfies ContentManifestReply);

  app.get('/pack', async (req, reply) => {
    const subject = (req.query as { subject?: unknown } | undefined)?.subject;
    // Checked against the subject table before any look-up.
    if (!isKnownSubject(subject)) throw fail(400, 'unknown_subject', UNKNOWN_SUBJECT);
    const body = await latestPack(db, subject);
    if (body === null) throw fail(404, 'not_found', NO_PACK);
    return reply.type('application/json; charset=utf-8').send(body);
  });
}
