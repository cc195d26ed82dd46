// The web service: the API under /v1 and the exported web app at "/", from one process.
import Fastify, { type FastifyInstance } from 'fastify';
import { migrate, openDb, type Db, type Store } from './db/index';
import { bootstrapAdmin } from './lib/admins';
import { installAuth } from './lib/auth';
import { sweep } from './lib/tokens';
import { createReader, type Reader } from './lib/reader';
import { expectedRefusals, fail, HttpError, notFound, sendError, toHttpError } from './lib/errors';
import { safeJson } from './lib/json';
import { M } from './lib/messages';
import { BODY } from './lib/validate';
import adminRoutes from './admin/routes';
import { teamPhotoRoutes } from './admin/team';
import { installSwitches, switchedProviders } from './admin/switches';
import { installPulse } from './admin/system';
import { installKeys } from './admin/keys';
import { installMail } from './admin/mail';
import { installAlerts } from './admin/alerts';
import { installIpBlocks } from './admin/security';
import explainRoutes from './ai/explain';
import markRoutes from './ai/mark';
import tutorRoutes from './ai/tutor';
import { keyRestsIn } from './ai/keyRests';
import aiQuotaRoutes from './ai/quota';
import authRoutes from './auth/routes';
import completeRoutes from './classes/complete';
import classRoutes, { myClassRoutes } from './classes/routes';
import communityRoutes from './community/routes';
import { googlePageRoutes } from './auth/google';
import dateRoutes from './notifications/dates';
import contentRoutes from './content/routes';
import errorRoutes from './errors/routes';
import { openFiles, type Files } from './files/index';
import fileRoutes from './files/routes';
import healthRoutes from './health/routes';
import meRoutes from './me/routes';
import { installAnatomy } from './models/install';
import modelRoutes from './models/routes';
import nightRoutes from './night/routes';
import notificationRoutes from './notifications/routes';
import parentRoutes from './parent/routes';
import { exportFileRoutes, exportLinkRoutes } from './past/export';
import { studioFileRoutes } from './admin/studio/routes';
import pastRoutes, { adminPastRoutes, teacherPastRoutes } from './past/routes';
import { createJobRunner, type JobRunner } from './jobs/index';
import { buildProviders, type Providers } from './providers/index';
import schoolRoutes from './schools/routes';
import classTestRoutes from './study/classTests';
import studyRoutes from './study/routes';
import voiceRoutes from './voice/routes';
import type { Settings } from './settings';
import { registerWebApp } from './webApp';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    settings: Settings;
    /** Mail, phone texts and the sign-in provider, built once from the settings. */
    providers: Providers;
    /** Work kept in the database and run by whichever instance is free. */
    jobs: JobRunner;
    /** The stored files and their links. */
    files: Files;
    /** Reads PDF and Word documents, a few at once, each bounded. */
    reader: Reader;
  }
}

/** Drops expired tokens and spent counters (see `sweep`). */
export const SWEEP_JOB = 'tokens.sweep';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Accept, Content-Type, Authorization, x-tuvasi-client',
  'access-control-expose-headers': 'x-voice-cache',
  'access-control-max-age': '600',
};

export async function buildApp(
  settings: Settings,
  db: Db,
  providers: Providers = buildProviders(settings, keyRestsIn(db)),
  files: Files = openFiles(settings.files),
): Promise<FastifyInstance> {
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
  app.decorate('providers', switchedProviders(providers, db));
  const jobs = createJobRunner(db, settings.jobs);
  app.decorate('jobs', jobs);
  app.addHook('onClose', () => jobs.stop());
  app.decorate('files', files);
  app.decorate('reader', createReader(settings.reading));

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
  installIpBlocks(app);
  installSwitches(app);
  installPulse(app);
  await installKeys(app);
  await installMail(app);
  installAlerts(app);
  // expired tokens and spent counters: hourly, once across instances (at start if this hour's is not done)
  app.jobs.define(SWEEP_JOB, { run: () => sweep(db) });
  app.jobs.schedule(SWEEP_JOB, { everyMs: 3_600_000 });
  installAuth(app, db, settings);

  const refusals = expectedRefusals();
  app.setErrorHandler((err, req, reply) => {
    const e = toHttpError(err as Error);
    // a deliberate 503 (busy, assistant off, …) is a state, not a fault: one short line, at most
    // one a minute for each kind, so a burst of them cannot fill the log
    if (err instanceof HttpError && e.status === 503) refusals(`${req.method} ${req.routeOptions.url ?? req.url.split('?')[0]}`, e.code);
    // maintenance is a state the administrators chose, not a fault
    else if (e.status >= 500 && e.code !== 'maintenance') {
      // The reason, never the request: bodies and headers may hold passwords and tokens.
      console.error(`${req.method} ${req.url.split('?')[0]} failed:`, err);
    }
    return sendError(req, reply, e);
  });

  // One plugin per endpoint family, each under its own prefix; each registers its own routes.
  const families: [plugin: (app: FastifyInstance) => Promise<void>, prefix: string][] = [
    [healthRoutes, '/v1/health'],
    [errorRoutes, '/v1/app'],
    [dateRoutes, '/v1/app'],
    [authRoutes, '/v1/auth'],
    [schoolRoutes, '/v1/schools'],
    [parentRoutes, '/v1/parent'],
    [classRoutes, '/v1/classes'],
    [meRoutes, '/v1/me'],
    [myClassRoutes, '/v1/me'],
    [aiQuotaRoutes, '/v1/ai'],
    [explainRoutes, '/v1/ai'],
    [markRoutes, '/v1/ai'],
    [tutorRoutes, '/v1/ai'],
    [studyRoutes, '/v1/study'],
    [classTestRoutes, '/v1/classes'],
    [nightRoutes, '/v1/night'],
    [voiceRoutes, '/v1/voice'],
    [notificationRoutes, '/v1/notifications'],
    [completeRoutes, '/v1/assignments'],
    [communityRoutes, '/v1/community'],
    [pastRoutes, '/v1/past'],
    [teacherPastRoutes, '/v1/teacher/past'],
    [adminPastRoutes, '/v1/admin/past'],
    [exportLinkRoutes, '/v1/admin/past'],
    [adminRoutes, '/v1/admin'],
    [contentRoutes, '/v1/content'],
    [modelRoutes, '/v1/models'],
  ];
  for (const [plugin, prefix] of families) await app.register(plugin, { prefix });
  // the sign-in page the provider sends the browser back to, outside the API
  await app.register(googlePageRoutes);
  // the archive of past papers, behind a single-use link
  await app.register(exportFileRoutes);
  // the studio's videos, behind signed paths
  await app.register(studioFileRoutes);
  // stored files through their signed links, outside the API
  await app.register(fileRoutes);
  // the team cards' photos, for the app and the public website
  await app.register(teamPhotoRoutes);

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
    await installAnatomy(app.files.store, settings.anatomyDir);
    // the families have defined their jobs and schedules: start taking work
    app.jobs.start();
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
