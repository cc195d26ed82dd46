// AD-V1–V10: the video studio. Administrators with the studio right order videos of the app; the
// job runner makes them one at a time (those asked for now first, the others in the night
// window), and the finished files are handed out through signed paths that carry no query.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { rightsOf } from '../../lib/admins';
import { fail, HttpError, notFound, sendError } from '../../lib/errors';
import { ID_PATTERN, newId, sha256 } from '../../lib/ids';
import { asLang, langFromHeader, type Lang, type Msg } from '../../lib/messages';
import { securityEvent } from '../../lib/security';
import { BODY, parse } from '../../lib/validate';
import { originOf, parseRange } from '../../files';
import { need } from '../rights';
import { consoleDb, consoleSetting, keepConsoleSetting, type StudioJobsTable } from '../schema';
import { scriptOf, TOPICS, topicById, topicsFor } from './catalogue';
import { FILE_NAMES, FORMATS, makeVideo, type FileKey, type Format } from './make';
import { studioKit } from './tools';
import { FILM_NOTES, filmerOf, filmingFor } from './demo';
import { adminOf } from '../../lib/auth';

export const STUDIO_JOB = 'studio.make';
export const STUDIO_TICK = 'studio.tick';
export const STUDIO_FILES = '/studio-files';
const SETTINGS_KEY = 'studio.settings';
/** Days a finished video's files are kept unless an owner keeps them for good. */
export const KEEP_DAYS = 30;
const DAY = 86_400_000;
/** Videos that may wait at once, all administrators together. */
const WAITING_MAX = 20;
const JOBS_SHOWN = 60;
const DURATIONS = [30, 45, 60, 90, 120, 180] as const;
const DEFAULT_WINDOW: [number, number] = [22, 4];
const FILE_KEYS = Object.keys(FILE_NAMES) as FileKey[];
/** A new video's row before the runner takes it: waiting, with nothing made yet. */
const NOT_STARTED = { status: 'waiting', stage: '', progress: 0, note: '', error: '', files: '{}', seconds: 0, job_id: null, ready_at: null } as const;

const T = {
  off: { en: 'The Studio is not installed on the server yet.', fr: 'Le Studio n’est pas encore installé sur le serveur.' },
  formats: { en: 'Choose at least one format.', fr: 'Choisissez au moins un format.' },
  prompt: { en: 'Describe the video in 8 to 600 characters.', fr: 'Décrivez la vidéo en 8 à 600 caractères.' },
  topic: { en: 'Choose a video from the list.', fr: 'Choisissez une vidéo dans la liste.' },
  kind: { en: 'Choose a commercial or a tutorial.', fr: 'Choisissez une publicité ou un tutoriel.' },
  duration: { en: 'Choose one of the lengths offered.', fr: 'Choisissez une des durées proposées.' },
  lang: { en: 'Choose English or French for the video.', fr: 'Choisissez l’anglais ou le français pour la vidéo.' },
  full: { en: 'Too many videos are waiting. Wait for some to be made first.', fr: 'Trop de vidéos attendent. Attendez que certaines soient faites.' },
  notWaiting: { en: 'This video is no longer waiting.', fr: 'Cette vidéo n’attend plus.' },
  busy: { en: 'This video is being made: wait until it is done.', fr: 'Cette vidéo est en cours\u202f: attendez qu’elle soit terminée.' },
  notReady: { en: 'This video is not ready.', fr: 'Cette vidéo n’est pas prête.' },
  noFile: { en: 'This video has no such file.', fr: 'Cette vidéo n’a pas ce fichier.' },
  oneSetting: { en: 'Send one setting at a time.', fr: 'Envoyez un seul réglage à la fois.' },
  window: { en: 'A night window is two different hours from 0 to 23.', fr: 'Une plage de nuit est faite de deux heures différentes de 0 à 23.' },
  grantee: { en: 'Only another administrator without the owner’s rights can be given the Studio.', fr: 'Seul un autre administrateur sans les droits de propriétaire peut recevoir le Studio.' },
  failed: { en: 'The video could not be made. Try again.', fr: 'La vidéo n’a pas pu être faite. Réessayez.' },
  estimate: { en: '1 to 3 minutes', fr: '1 à 3 minutes' },
} satisfies Record<string, Msg>;

/**
 * The console's language: its `lang` query, else the browser's. A request's own `lang` is the
 * video's language, not the reader's.
 */
const screenLang = (req: FastifyRequest): Lang => asLang((req.query as { lang?: unknown } | undefined)?.lang) ?? langFromHeader(req.headers['accept-language']);

// the reply's forms (the app reads them as src/admin/studioWire.ts says)
interface StudioJob {
  id: string;
  title: string;
  topic: string;
  prompt?: string;
  lang: string;
  formats: string[];
  requestedBy: string;
  createdAt: number;
  status: string;
  runNow: boolean;
  stage: string;
  progress: number;
  note: string;
  error: string;
  files: Partial<Record<FileKey, boolean>>;
  report: { seconds: number };
  keep: boolean;
  daysLeft?: number;
}
interface StudioSettings {
  daily: boolean;
  window: [number, number];
  lang: string;
}
interface StudioReply {
  installed: boolean;
  owner: boolean;
  catalogue: { id: string; title: Msg }[];
  jobs: StudioJob[];
  settings: StudioSettings;
  admins: { id: string; name: string; granted: boolean }[];
  estimate: Msg;
}

// ---- the settings and the night window ----------------------------------------------------------

interface Kept {
  daily?: boolean;
  window?: [number, number];
  lang?: 'en' | 'fr';
}

const settingsOf = async (app: FastifyInstance): Promise<Kept> => (await consoleSetting<Kept>(app.db, SETTINGS_KEY)) ?? {};
const windowOf = (s: Kept): [number, number] => (Array.isArray(s.window) && s.window.length === 2 ? s.window : DEFAULT_WINDOW);

/** Whether `now` falls in the window [start, end) of UTC hours (across midnight when start > end). */
export function inWindow(now: number, [start, end]: [number, number]): boolean {
  const h = new Date(now).getUTCHours();
  return start > end ? h >= start || h < end : h >= start && h < end;
}

/** The day (YYYY-MM-DD, UTC) the window holding `now` opened. */
function nightOf(now: number, [start]: [number, number]): string {
  const d = new Date(now);
  const opened = d.getUTCHours() >= start ? now : now - DAY;
  return new Date(opened).toISOString().slice(0, 10);
}

// ---- the reply --------------------------------------------------------------------------------

const filesOf = (row: Pick<StudioJobsTable, 'files'>): Partial<Record<FileKey, string>> => {
  try {
    const f = JSON.parse(row.files) as Record<string, unknown>;
    return Object.fromEntries(FILE_KEYS.filter((k) => typeof f[k] === 'string').map((k) => [k, f[k] as string]));
  } catch {
    return {};
  }
};

const formatsOf = (text: string): Format[] => {
  try {
    const f = JSON.parse(text) as unknown;
    return Array.isArray(f) ? FORMATS.filter((x) => f.includes(x)).sort((a, b) => f.indexOf(a) - f.indexOf(b)) : [];
  } catch {
    return [];
  }
};

const msgText = (text: string, lang: Lang): string => {
  if (!text) return '';
  try {
    const m = JSON.parse(text) as Msg;
    return typeof m[lang] === 'string' ? m[lang] : m.en;
  } catch {
    return text;
  }
};

function jobOf(r: StudioJobsTable, lang: Lang, win: [number, number], now: number): StudioJob {
  const files = filesOf(r);
  const note =
    r.status === 'waiting' && r.run_now !== 1
      ? lang === 'fr'
        ? `Elle sera faite dans la plage de nuit, de ${win[0]} h à ${win[1]} h UTC.`
        : `It will be made in the night window, ${win[0]}:00 to ${win[1]}:00 UTC.`
      : msgText(r.note, lang);
  return {
    id: r.id,
    title: r.title,
    topic: r.topic,
    ...(r.prompt ? { prompt: r.prompt } : {}),
    lang: r.lang,
    formats: formatsOf(r.formats),
    requestedBy: r.requested_by === 'planner' ? 'planner' : r.requester,
    createdAt: Number(r.created_at),
    status: r.status,
    runNow: r.run_now === 1,
    stage: r.stage,
    progress: Number(r.progress),
    note,
    error: msgText(r.error, lang),
    files: Object.fromEntries(Object.keys(files).map((k) => [k, true])),
    report: { seconds: Number(r.seconds) },
    keep: r.keep === 1,
    ...(r.status === 'ready' && r.keep !== 1 && r.ready_at ? { daysLeft: Math.max(0, KEEP_DAYS - Math.floor((now - Number(r.ready_at)) / DAY)) } : {}),
  };
}

async function replyOf(app: FastifyInstance, req: FastifyRequest): Promise<StudioReply> {
  const admin = need(req, 'studio');
  const lang = screenLang(req);
  const owner = rightsOf(admin).owner;
  const kept = await settingsOf(app);
  const settings: StudioSettings = { daily: kept.daily !== false, window: windowOf(kept), lang: kept.lang ?? 'en' };
  const cdb = consoleDb(app.db);
  const now = Date.now();
  const rows = await cdb.selectFrom('studio_jobs').selectAll().where('status', '!=', 'deleted').orderBy('created_at', 'desc').limit(JOBS_SHOWN).execute();
  const admins = owner
    ? (await app.db.selectFrom('admins').select(['id', 'name', 'role', 'studio', 'disabled']).where('id', '!=', admin.id).where('disabled', '=', 0).orderBy('name').execute())
        .filter((a) => !rightsOf(a as never).owner)
        .map((a) => ({ id: a.id, name: a.name, granted: a.studio === 1 }))
    : [];
  return {
    installed: studioKit() !== null,
    owner,
    catalogue: TOPICS.map((t) => ({ id: t.id, title: t.title })),
    jobs: rows.map((r) => jobOf(r, lang, settings.window, now)),
    settings,
    admins,
    estimate: T.estimate,
  };
}

// ---- the request --------------------------------------------------------------------------------

const Request = z
  .object({
    topic: z.unknown().optional(),
    prompt: z.unknown().optional(),
    kind: z.unknown().optional(),
    duration: z.unknown().optional(),
    lang: z.unknown(),
    formats: z.unknown(),
    runNow: z.boolean().optional(),
    keep: z.boolean().optional(),
  })
  .strict();

const bad = (m: Msg, field: string) => fail(400, 'invalid', m, { field });

/** The request as a job row, or a 400 that says what to change. */
export function readRequest(body: unknown, who: { id: string; name: string; owner: boolean }, now = Date.now()): StudioJobsTable {
  const b = parse(Request, body);
  if (b.lang !== 'en' && b.lang !== 'fr') throw bad(T.lang, 'lang');
  const lang = b.lang;
  const formats = Array.isArray(b.formats) ? b.formats : [];
  if (formats.length === 0 || formats.length > 2 || formats.some((f) => !FORMATS.includes(f as Format)) || new Set(formats).size !== formats.length) throw bad(T.formats, 'formats');
  let title: string;
  let topic: string;
  let prompt: string | null = null;
  let kind = 'tutorial';
  let duration = 0;
  if (b.prompt !== undefined) {
    prompt = typeof b.prompt === 'string' ? b.prompt.trim() : '';
    if ([...prompt].length < 8 || [...prompt].length > 600) throw bad(T.prompt, 'prompt');
    if (b.kind !== 'commercial' && b.kind !== 'tutorial') throw bad(T.kind, 'kind');
    kind = b.kind;
    if (b.duration !== undefined && !DURATIONS.includes(b.duration as never)) throw bad(T.duration, 'duration');
    duration = typeof b.duration === 'number' ? b.duration : 60;
    const found = topicsFor(prompt)[0];
    topic = kind === 'commercial' ? 'commercial' : found.id;
    title = kind === 'commercial' ? (lang === 'fr' ? `Publicité de ${duration} s` : `${duration} s commercial`) : lang === 'fr' ? `Tutoriel\u202f: ${found.title.fr}` : `Tutorial: ${found.title.en}`;
  } else {
    const t = typeof b.topic === 'string' ? topicById(b.topic) : undefined;
    if (!t) throw bad(T.topic, 'topic');
    topic = t.id;
    title = t.title[lang];
  }
  return {
    id: newId(),
    title,
    topic,
    prompt,
    kind,
    duration,
    lang,
    formats: JSON.stringify(formats),
    requested_by: who.id,
    requester: who.name,
    run_now: who.owner && b.runNow === true ? 1 : 0,
    keep: who.owner && b.keep === true ? 1 : 0,
    created_at: now,
    ...NOT_STARTED,
  };
}

// ---- making the videos ------------------------------------------------------------------------

const storeKey = (jobId: string, name: string) => `studio/j${jobId}/${name}`;
const TYPES: Record<string, string> = { mp4: 'video/mp4', png: 'image/png', srt: 'text/plain; charset=utf-8', txt: 'text/plain; charset=utf-8' };
const typeOfName = (name: string) => TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream';

async function nextDue(app: FastifyInstance, now: number): Promise<StudioJobsTable | undefined> {
  const cdb = consoleDb(app.db);
  const first = await cdb.selectFrom('studio_jobs').selectAll().where('status', '=', 'waiting').where('run_now', '=', 1).orderBy('created_at').limit(1).executeTakeFirst();
  if (first || !inWindow(now, windowOf(await settingsOf(app)))) return first;
  return cdb.selectFrom('studio_jobs').selectAll().where('status', '=', 'waiting').orderBy('created_at').limit(1).executeTakeFirst();
}

async function dropFiles(app: FastifyInstance, row: Pick<StudioJobsTable, 'id' | 'files'>): Promise<void> {
  for (const name of Object.values(filesOf(row))) await app.files.store.delete(storeKey(row.id, name)).catch(() => undefined);
}

function installStudio(app: FastifyInstance): void {
  const cdb = consoleDb(app.db);

  app.jobs.define(STUDIO_JOB, {
    maxAttempts: 2,
    run: async (ctx) => {
      // one make job runs at a time: a video left half made by this job's earlier try starts
      // again; one left by a job that has given up failed (it may be the video that stops us)
      await cdb.updateTable('studio_jobs').set({ status: 'waiting', stage: '', progress: 0 }).where('job_id', '=', ctx.id).where('status', '=', 'running').execute();
      await cdb.updateTable('studio_jobs').set({ status: 'failed', error: JSON.stringify(T.failed) }).where('status', '=', 'running').where('job_id', '!=', ctx.id).execute();
      const kit = studioKit();
      if (!kit) return { made: 0 };
      let made = 0;
      for (;;) {
        if (ctx.signal.aborted) throw ctx.signal.reason;
        const next = await nextDue(app, Date.now());
        if (!next) return { made };
        const took = await cdb.updateTable('studio_jobs').set({ status: 'running', job_id: ctx.id, stage: 'starting', progress: 0, error: '', note: '' }).where('id', '=', next.id).where('status', '=', 'waiting').executeTakeFirst();
        if (Number(took.numUpdatedRows) !== 1) continue;
        const dir = await mkdtemp(join(tmpdir(), 'tuvasi-studio-'));
        const lang: Lang = next.lang === 'fr' ? 'fr' : 'en';
        // the app filmed in the demo school where Chromium and the web build are here; else slides, and the note says why
        const how = filmingFor(app);
        let note: Msg = 'why' in how ? how.why : FILM_NOTES.filmed;
        try {
          const out = await makeVideo({
            dir,
            script: scriptOf(next, !('why' in how)),
            lang,
            formats: formatsOf(next.formats),
            kit,
            voice: app.providers.voice,
            signal: ctx.signal,
            film: 'why' in how ? null : filmerOf(app, how, { dir, lang, signal: ctx.signal }),
            filmFailed: (e) => {
              console.error(`Studio video ${next.id} could not be filmed:`, (e as Error)?.message ?? e);
              note = FILM_NOTES.failed;
            },
            stage: async (stage, progress) => {
              await cdb.updateTable('studio_jobs').set({ stage, progress }).where('id', '=', next.id).execute();
              await ctx.progress(progress, 100);
            },
          });
          const files: Partial<Record<FileKey, string>> = {};
          for (const [k, name] of Object.entries(out.files) as [FileKey, string][]) {
            await app.files.store.put(storeKey(next.id, name), await readFile(join(dir, name)), typeOfName(name));
            files[k] = name;
          }
          const kept = await cdb
            .updateTable('studio_jobs')
            .set({ status: 'ready', stage: 'done', progress: 100, note: JSON.stringify(note), files: JSON.stringify(files), seconds: Math.round(out.seconds), ready_at: Date.now() })
            .where('id', '=', next.id)
            .where('status', '=', 'running')
            .executeTakeFirst();
          if (Number(kept.numUpdatedRows) !== 1) await dropFiles(app, { id: next.id, files: JSON.stringify(files) });
          made += 1;
        } catch (e) {
          if (ctx.signal.aborted) {
            // the runner is stopping or lost the job: the video waits for the next holder
            await cdb.updateTable('studio_jobs').set({ status: 'waiting', stage: '', progress: 0 }).where('id', '=', next.id).where('status', '=', 'running').execute().catch(() => undefined);
            throw e;
          }
          console.error(`Studio video ${next.id} failed:`, (e as Error)?.message ?? e);
          await cdb.updateTable('studio_jobs').set({ status: 'failed', error: JSON.stringify(T.failed) }).where('id', '=', next.id).execute();
        } finally {
          await rm(dir, { recursive: true, force: true }).catch(() => undefined);
        }
      }
    },
  });

  // once a minute: the nightly tutorial, the files past their days, and the work that is due
  app.jobs.define(STUDIO_TICK, {
    maxAttempts: 1,
    run: async () => {
      const now = Date.now();
      const kept = await settingsOf(app);
      const win = windowOf(kept);
      // the nightly plan starts once the studio has been used: a fresh service films nothing by itself
      const used = kept.daily !== undefined || kept.window !== undefined || kept.lang !== undefined || (await cdb.selectFrom('studio_jobs').select('id').where('requested_by', '!=', 'planner').limit(1).executeTakeFirst());
      if (kept.daily !== false && used && inWindow(now, win) && studioKit()) {
        const night = nightOf(now, win);
        const topic = TOPICS[Math.floor(Date.parse(`${night}T00:00:00Z`) / DAY) % TOPICS.length];
        const lang = kept.lang === 'fr' ? 'fr' : 'en';
        await cdb
          .insertInto('studio_jobs')
          .values({
            id: sha256(`studio-plan:${night}`).slice(0, 24),
            title: topic.title[lang],
            topic: topic.id,
            prompt: null,
            kind: 'tutorial',
            duration: 0,
            lang,
            formats: JSON.stringify(FORMATS),
            requested_by: 'planner',
            requester: 'planner',
            run_now: 0,
            keep: 0,
            created_at: now,
            ...NOT_STARTED,
          })
          .onConflict((oc) => oc.column('id').doNothing())
          .execute();
      }
      const old = await cdb.selectFrom('studio_jobs').select(['id', 'files']).where('status', '=', 'ready').where('keep', '=', 0).where('ready_at', '<', now - KEEP_DAYS * DAY).execute();
      for (const r of old) {
        await dropFiles(app, r);
        await cdb.updateTable('studio_jobs').set({ status: 'deleted', files: '{}' }).where('id', '=', r.id).where('keep', '=', 0).execute();
      }
      if (await nextDue(app, now)) await app.jobs.enqueue(STUDIO_JOB, null, { single: 'studio' });
    },
  });
  app.jobs.schedule(STUDIO_TICK, { everyMs: 60_000 });
}

async function startSoon(app: FastifyInstance): Promise<void> {
  await app.jobs.enqueue(STUDIO_JOB, null, { single: 'studio' });
  app.jobs.poke();
}

// ---- the endpoints ----------------------------------------------------------------------------

const Keep = z.object({ keep: z.boolean() }).strict();
const Settings = z
  .object({ daily: z.boolean().optional(), window: z.tuple([z.number().int().min(0).max(23), z.number().int().min(0).max(23)]).optional(), lang: z.enum(['en', 'fr']).optional() })
  .strict();
const Grant = z.object({ adminId: z.string().regex(ID_PATTERN), on: z.boolean() }).strict();
const Empty = z.object({}).strict();

export default async function studioRoutes(app: FastifyInstance): Promise<void> {
  installStudio(app);
  const cdb = consoleDb(app.db);
  // refusals in the console's language (the service's handler then sends them as usual)
  app.setErrorHandler((err, req) => {
    if (err instanceof HttpError && err.msg) throw fail(err.status, err.code, err.text(screenLang(req)));
    throw err;
  });

  const jobFor = async (req: FastifyRequest<{ Params: { id: string } }>) => {
    if (!ID_PATTERN.test(req.params.id)) throw notFound();
    const row = await cdb.selectFrom('studio_jobs').selectAll().where('id', '=', req.params.id).where('status', '!=', 'deleted').executeTakeFirst();
    if (!row) throw notFound();
    return row;
  };

  app.get('/studio', { config: { right: 'studio' } }, async (req) => replyOf(app, req));

  app.post('/studio/jobs', { bodyLimit: BODY.small, config: { right: 'studio' } }, async (req, reply) => {
    const admin = adminOf(req);
    // an expected state, not a fault: answered without the error log
    if (!studioKit()) return sendError(req, reply, fail(503, 'studio_off', T.off[screenLang(req)]));
    const row = readRequest(req.body, { id: admin.id, name: admin.name, owner: rightsOf(admin).owner });
    const waiting = await cdb.selectFrom('studio_jobs').select((eb) => eb.fn.countAll<number>().as('n')).where('status', '=', 'waiting').executeTakeFirst();
    if (Number(waiting?.n ?? 0) >= WAITING_MAX) throw fail(429, 'studio_full', T.full);
    await cdb.insertInto('studio_jobs').values(row).execute();
    await securityEvent(app.db, 'studio_job_requested', `${row.topic}, by ${admin.name}`, req.ip);
    if (row.run_now === 1) await startSoon(app);
    return reply.code(201).send({ ok: true, id: row.id });
  });

  app.post<{ Params: { id: string } }>('/studio/jobs/:id/now', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    parse(Empty, req.body ?? {});
    const row = await jobFor(req);
    const r = await cdb.updateTable('studio_jobs').set({ run_now: 1 }).where('id', '=', row.id).where('status', '=', 'waiting').executeTakeFirst();
    if (Number(r.numUpdatedRows) !== 1) throw fail(409, 'conflict', T.notWaiting);
    await securityEvent(app.db, 'studio_job_now', `by ${admin.name}`, req.ip);
    await startSoon(app);
    return { ok: true };
  });

  app.post<{ Params: { id: string } }>('/studio/jobs/:id/cancel', { bodyLimit: BODY.small, config: { right: 'studio' } }, async (req) => {
    const admin = adminOf(req);
    parse(Empty, req.body ?? {});
    const row = await jobFor(req);
    const r = await cdb.updateTable('studio_jobs').set({ status: 'cancelled' }).where('id', '=', row.id).where('status', '=', 'waiting').executeTakeFirst();
    if (Number(r.numUpdatedRows) !== 1) throw fail(409, 'conflict', T.notWaiting);
    await securityEvent(app.db, 'studio_job_cancelled', `by ${admin.name}`, req.ip);
    return { ok: true };
  });

  app.delete<{ Params: { id: string } }>('/studio/jobs/:id', { config: { right: 'studio' } }, async (req) => {
    const admin = adminOf(req);
    const row = await jobFor(req);
    if (row.status === 'waiting' || row.status === 'running') throw fail(409, 'conflict', T.busy);
    const r = await cdb.updateTable('studio_jobs').set({ status: 'deleted', files: '{}' }).where('id', '=', row.id).where('status', 'in', ['ready', 'failed', 'cancelled']).executeTakeFirst();
    if (Number(r.numUpdatedRows) !== 1) throw fail(409, 'conflict', T.busy);
    await dropFiles(app, row);
    await securityEvent(app.db, 'studio_job_deleted', `${row.topic}, by ${admin.name}`, req.ip);
    return { ok: true };
  });

  app.put<{ Params: { id: string } }>('/studio/jobs/:id/keep', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { keep } = parse(Keep, req.body);
    const row = await jobFor(req);
    if (row.status !== 'ready') throw fail(409, 'conflict', T.notReady);
    await cdb.updateTable('studio_jobs').set({ keep: keep ? 1 : 0 }).where('id', '=', row.id).execute();
    await securityEvent(app.db, keep ? 'studio_job_kept' : 'studio_job_unkept', `by ${admin.name}`, req.ip);
    return { ok: true };
  });

  app.get<{ Params: { id: string }; Querystring: { file?: string } }>('/studio/jobs/:id/link', { config: { right: 'studio' } }, async (req) => {
    const row = await jobFor(req);
    const key = req.query.file as FileKey;
    const name = FILE_KEYS.includes(key) ? filesOf(row)[key] : undefined;
    if (row.status !== 'ready' || !name) throw fail(404, 'not_found', T.noFile);
    // the signature goes into the path: the app adds its own "?download=1"
    const signed = new URL(app.files.linker.pathFor(storeKey(row.id, name), app.files.ttlSec), 'http://x');
    const q = signed.searchParams;
    return { url: `${STUDIO_FILES}/${q.get('e')}/${q.get('n')}/${q.get('s')}/${row.id}/${name}` };
  });

  app.put('/studio/settings', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(Settings, req.body);
    const given = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
    if (given.length !== 1) throw fail(400, 'invalid', T.oneSetting, { field: 'body' });
    if (b.window && b.window[0] === b.window[1]) throw fail(400, 'invalid', T.window, { field: 'window' });
    await keepConsoleSetting(app.db, SETTINGS_KEY, { ...(await settingsOf(app)), ...b });
    await securityEvent(app.db, 'studio_settings', `${given[0]}, by ${admin.name}`, req.ip);
    return { ok: true };
  });

  app.put('/studio/grants', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { adminId, on } = parse(Grant, req.body);
    const other = await app.db.selectFrom('admins').selectAll().where('id', '=', adminId).executeTakeFirst();
    if (!other || other.id === admin.id || rightsOf(other).owner) throw fail(400, 'invalid', T.grantee, { field: 'adminId' });
    await app.db.updateTable('admins').set({ studio: on ? 1 : 0, updated_at: Date.now() }).where('id', '=', adminId).execute();
    await securityEvent(app.db, on ? 'studio_granted' : 'studio_revoked', `${other.name}, by ${admin.name}`, req.ip);
    return { ok: true };
  });
}

// ---- the files, outside /v1 -------------------------------------------------------------------

function gone(reply: FastifyReply) {
  return reply.code(404).header('cache-control', 'no-store').type('text/plain; charset=utf-8').send('Not found');
}

/** AD-V10: a signed path is its own capability; "?download=1" asks for an attachment. */
export async function studioFileRoutes(app: FastifyInstance): Promise<void> {
  const names = new Set(Object.values(FILE_NAMES));
  app.get<{ Params: { e: string; n: string; s: string; job: string; name: string }; Querystring: { download?: string } }>(
    `${STUDIO_FILES}/:e/:n/:s/:job/:name`,
    { config: { auth: 'none' } },
    async (req, reply) => {
      const { e, n, s, job, name } = req.params;
      if (!names.has(name) || !ID_PATTERN.test(job)) return gone(reply);
      const key = app.files.linker.check(storeKey(job, name), { e, n, s });
      if (!key) return gone(reply);
      const stat = await app.files.store.stat(key);
      if (!stat) return gone(reply);
      const left = Math.max(0, Number(e) - Math.floor(Date.now() / 1000));
      reply
        .header('access-control-allow-origin', originOf(req, app.settings.publicUrl))
        .header('vary', 'origin')
        .header('accept-ranges', 'bytes')
        .header('etag', stat.etag)
        .header('cache-control', `private, max-age=${left}`)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; media-src 'self'; img-src 'self'; style-src 'unsafe-inline'")
        .type(typeOfName(name));
      if (req.query.download === '1') reply.header('content-disposition', `attachment; filename="tuvasi-${name}"`);
      const range = parseRange(req.headers.range, stat.size);
      if (range === 'unsatisfiable') return reply.code(416).header('content-range', `bytes */${stat.size}`).send();
      const part = range === 'none' ? undefined : range;
      reply.header('content-length', String(part ? part.end - part.start + 1 : stat.size));
      if (part) reply.code(206).header('content-range', `bytes ${part.start}-${part.end}/${stat.size}`);
      const got = await app.files.store.get(key, part);
      if (!got) return gone(reply);
      return reply.send(got.body);
    },
  );
}

