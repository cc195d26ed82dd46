// Serving the local store's files through their signed links, outside /v1: byte ranges,
// validators and caching for the link's life, the content type of the file and nothing else.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FILES_PATH, parseRange } from './links';
import { originOf } from './index';

function refuse(reply: FastifyReply, status: number) {
  return reply.code(status).header('cache-control', 'no-store').type('text/plain; charset=utf-8').send(status === 404 ? 'Not found' : 'Gone');
}

export default async function fileRoutes(app: FastifyInstance): Promise<void> {
  const serve = async (req: FastifyRequest<{ Params: { '*': string }; Querystring: Record<string, unknown> }>, reply: FastifyReply) => {
    const key = app.files.linker.check(req.params['*'] ?? '', req.query);
    // an expired or forged link learns nothing about which files exist
    if (!key) return refuse(reply, 404);
    const stat = await app.files.store.stat(key);
    if (!stat) return refuse(reply, 404);
    const left = Math.max(0, Number(req.query.e) - Math.floor(Date.now() / 1000));
    reply
      .header('access-control-allow-origin', originOf(req, app.settings.publicUrl))
      .header('access-control-expose-headers', 'content-length, content-range, etag')
      .header('vary', 'origin')
      .header('accept-ranges', 'bytes')
      .header('etag', stat.etag)
      .header('last-modified', new Date(stat.modified).toUTCString())
      .header('cache-control', `private, max-age=${left}`)
      .header('x-content-type-options', 'nosniff')
      .type(stat.contentType);
    if (req.headers['if-none-match'] === stat.etag) return reply.code(304).send();
    const ifRange = req.headers['if-range'];
    const range = ifRange && ifRange !== stat.etag ? 'none' : parseRange(req.headers.range, stat.size);
    if (range === 'unsatisfiable') return reply.code(416).header('content-range', `bytes */${stat.size}`).send();
    const part = range === 'none' ? undefined : range;
    const length = part ? part.end - part.start + 1 : stat.size;
    reply.header('content-length', String(length));
    if (part) reply.code(206).header('content-range', `bytes ${part.start}-${part.end}/${stat.size}`);
    const got = await app.files.store.get(key, part);
    if (!got) return refuse(reply, 404);
    return reply.send(got.body);
  };
  // fastify answers HEAD through the same handler, which sends no body for it
  app.get(`${FILES_PATH}*`, { config: { auth: 'none' } }, serve);
}
