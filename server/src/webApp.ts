// Serving the exported web app beside the API: files precompressed at build time (brotli and
// gzip), other replies compressed as they go out, cache rules by kind of file, and the app's
// index for every page path the client routes itself.
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Files whose name carries a content hash never change under that name. */
export const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;
/** Read afresh on every start, so a new build is seen as soon as it is deployed. */
const ALWAYS_CHECK = new Set(['index.html', 'sw.js', 'metadata.json', 'manifest.json']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

export function cacheControlFor(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  if (ALWAYS_CHECK.has(name)) return NO_CACHE;
  return HASHED.test(name) ? IMMUTABLE : NO_CACHE;
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/;
/** Below this a compressed reply saves less than its own headers cost. */
const MIN_BYTES = 1024;

/** "br", "gzip" or null, from an Accept-Encoding header (a q of 0 refuses). */
export function pickEncoding(header: string | undefined): 'br' | 'gzip' | null {
  if (!header) return null;
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** Compresses replies held in memory (API JSON, the index when sent as a fallback is a stream). */
function installCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.getHeader('content-encoding') || req.method === 'HEAD') return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!COMPRESSIBLE.test(type)) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    reply.header('vary', 'accept-encoding');
    if (body.length < MIN_BYTES) return payload;
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (!encoding) return payload;
    const packed =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 4, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipSync(body, { level: 6 });
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return packed;
  });
}

/**
 * Compresses every reply and, when `webDir` holds an exported app, serves it at "/" with its
 * index for page paths. Paths under /v1 that no route answers go to `apiNotFound`.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webDir: string,
  apiNotFound: (req: FastifyRequest, reply: FastifyReply) => unknown,
): Promise<void> {
  installCompression(app);
  const web = existsSync(join(webDir, 'index.html'));
  if (web) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      etag: true,
      lastModified: true,
      setHeaders(res, path) {
        res.setHeader('cache-control', cacheControlFor(path));
        res.setHeader('vary', 'accept-encoding');
        if (basename(path).replace(/\.(br|gz)$/, '') === 'sw.js') res.setHeader('service-worker-allowed', '/');
      },
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    const api = path === '/v1' || path.startsWith('/v1/');
    // The web app routes on the client: unknown page paths get its index. A missing file (an
    // old build's chunk, say) is a 404, never the index under a script's name.
    const file = /\.[a-z0-9]+$/i.test(path) && !path.endsWith('.html');
    if (!api && !file && web && (req.method === 'GET' || req.method === 'HEAD')) return reply.sendFile('index.html');
    return apiNotFound(req, reply);
  });
}
