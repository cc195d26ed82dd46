// The web service: the API under /v1 and the exported web app at "/", from one process.
import Fastify, { type FastifyInstance } from 'fastify';
import { migrate, openDb, type Db, type Store } from './db/index';
import { bootstrapAdmin } from './lib/admins';
import { installAuth } from './lib/auth';
import { fail, notFound, sendError, toHttpError } from './lib/errors';
import { safeJson } from './lib/json';
import { M } from './lib/messages';
import { BODY } from './lib/validate';
import adminRoutes from './admin/routes';
import explainRoutes from './ai/explain';
import { keyRestsIn } from './ai/keyRests';
import aiQuotaRoutes from './ai/quota';
import authRoutes from './auth/routes';
import completeRoutes from './classes/complete';
import classRoutes from './classes/routes';
import contentRoutes from './content/routes';
import errorRoutes from './errors/routes';
import healthRoutes from './health/routes';
import meRoutes from './me/routes';
import notificationRoutes from './notifications/routes';
import parentRoutes from './parent/routes';
import { buildProviders, type Providers } from './providers/index';
import schoolRoutes from './schools/routes';
import voiceRoutes from './voice/routes';
import type { Settings } from './settings';
import { registerWebApp } from './webApp';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    settings: Settings;
    /** Mail, phone texts and the sign-in provider, built once from the settings. */
    providers: Providers;
  }
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Accept, Content-Type, Authorization, x-tuvasi-client',
  'access-control-expose-headers': 'x-voice-cache',
  'access-control-max-age': '600',
};

export async function buildApp(settings: Settings, db: Db, providers: Providers = buildProviders(settings, keyRestsIn(db))): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: Math.min(BODY.default, settings.bodyLimit),
    trustProxy: settings.trustProxy === false ? false : settings.trustProxy,
    logger: settings.log
      ? {
          level: 'info',
          // Method and path only: headers carry tokens, queries and bodies may carry personal data.
          serializers: {
            req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url.split('?')[0] }),
          },
        }
      : false,
  });
  app.decorate('db', db);
  app.decorate('settings', settings);
  app.decorate('providers', providers);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, safeJson(text));
    } catch {
      done(fail(400, 'bad_request', M.badRequest), undefined);
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/v1')) return;
    reply.headers(CORS);
    reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });
  installAuth(app, db);

  app.setErrorHandler((err, req, reply) => {
    const e = toHttpError(err as Error);
    if (e.status >= 500) {
      // The reason, never the request: bodies and headers may hold passwords and tokens.
      console.error(`${req.method} ${req.url.split('?')[0]} failed:`, err);
    }
    return sendError(req, reply, e);
  });

  // One plugin per endpoint family; each registers its own routes.
  await app.register(healthRoutes);
  await app.register(errorRoutes);
  await app.register(authRoutes);
  await app.register(schoolRoutes);
  await app.register(parentRoutes);
  await app.register(classRoutes);
  await app.register(meRoutes);
  await app.register(aiQuotaRoutes);
  await app.register(explainRoutes);
  await app.register(voiceRoutes);
  await app.register(notificationRoutes);
  await app.register(completeRoutes);
  await app.register(adminRoutes);
  await app.register(contentRoutes);

  await registerWebApp(app, settings.webDir, (req, reply) => sendError(req, reply, notFound()));

  return app;
}

export interface Service {
  app: FastifyInstance;
  store: Store;
  close(): Promise<void>;
}

/** Opens and migrates the store, makes the first administrator if the settings ask, builds the app. */
export async function openService(settings: Settings): Promise<Service> {
  const store = openDb(settings);
  try {
    await migrate(store.db);
    await bootstrapAdmin(store.db, settings);
    const app = await buildApp(settings, store.db);
    return {
      app,
      store,
      async close() {
        await app.close();
        await store.close();
      },
    };
  } catch (e) {
    await store.close();
    throw e;
  }
}
