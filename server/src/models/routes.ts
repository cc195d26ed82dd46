// MO1: a fresh, short-lived address of an anatomy model's file, which the app, the system's AR
// viewer and a browser fetch without a session. The id is one of the six, never a path.
import type { FastifyInstance } from 'fastify';
import { originOf } from '../files/index';
import { fail, notFound } from '../lib/errors';
import type { ModelLinkReply } from '../../../src/app/wire';
import { ANATOMY_BYTES, keyOf } from './anatomy';

const UNAVAILABLE = {
  en: 'This 3D model cannot be downloaded right now. The simpler model is shown instead.',
  fr: 'Ce modèle 3D ne peut pas être téléchargé pour l’instant. Le modèle simplifié est affiché.',
};

export default async function modelRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/:id/link', { config: { auth: 'user' } }, async (req) => {
    const id = req.params.id;
    if (!Object.hasOwn(ANATOMY_BYTES, id)) throw notFound();
    const stat = await app.files.store.stat(keyOf(id));
    if (!stat) throw fail(503, 'model_unavailable', UNAVAILABLE);
    return { url: app.files.link(keyOf(id), originOf(req, app.settings.publicUrl)) } satisfies ModelLinkReply;
  });
}
