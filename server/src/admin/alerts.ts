// AD-Y2, AD-Y3: the service's own alerts. It checks itself every minute (once across the
// instances) and when the list is read: the disk filling up, the app closing on several phones
// within the hour, password guessing, server errors and an AI that stopped answering, slow
// answers, and a sudden jump in traffic. An alert seen again while open counts up instead of
// repeating.
import { statfs } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { notFound } from '../lib/errors';
import { ID_PATTERN, newId } from '../lib/ids';
import { BODY, parse } from '../lib/validate';
import type { SystemAlert } from '../../../src/admin/wire';
import type { AiProvider } from '../providers/aiProvider';
import { consoleDb, type SystemAlertsTable } from './schema';
import { aiConfigured, switchesOf } from './switches';
import { diskUse, pulseOf } from './system';

const KINDS = ['security', 'failure', 'malfunction', 'storage', 'upgrade', 'traffic', 'latency', 'crash'] as const;
const HOUR = 3_600_000;
/** Phones the same fatal error must reach within the hour to raise an alert. */
export const CRASH_PHONES = 3;

export interface NewAlert {
  key: string;
  level: SystemAlert['level'];
  kind: (typeof KINDS)[number];
  title: string;
  detail: string;
  action?: string;
}

/** Opens the alert, or counts it again while an alert of its key is open. */
export async function raiseAlert(db: Db, a: NewAlert, now = Date.now()): Promise<void> {
  const cdb = consoleDb(db);
  // counted up in the statement itself, so two instances seeing it at once both count
  const seen = await cdb
    .updateTable('system_alerts')
    .set((eb) => ({ count: eb('count', '+', 1), last_at: now, level: a.level, detail: a.detail }))
    .where('key', '=', a.key)
    .where('resolved_at', 'is', null)
    .executeTakeFirst();
  if (Number(seen.numUpdatedRows) > 0) return;
  await cdb
    .insertInto('system_alerts')
    .values({ id: newId(), key: a.key, level: a.level, kind: a.kind, title: a.title, detail: a.detail, action: a.action ?? null, count: 1, first_at: now, last_at: now, resolved_at: null })
    .execute();
}

/** Wrong passwords from one address within the hour that make an alert. */
export const GUESSES_PER_IP = 20;
/** Wrong passwords in a day above which the day itself is an alert (the System tab warns above it too). */
export const WRONG_PASSWORDS_DAY = 50;
/** The slowest 1 in 20 answers, in ms, above which answers are slow (and, far above, too slow). */
export const SLOW_MS = 1500;
export const TOO_SLOW_MS = 5000;
/** Requests in the last minute below which speed is not judged (a few slow calls are not a trend). */
export const SLOW_MIN_REQUESTS = 60;
/** Server errors in five minutes that make the failure urgent. */
export const ERRORS_URGENT = 25;
/** A jump in traffic: this many times the minutes before, and at least this many requests a minute. */
export const TRAFFIC_JUMP = 3;
export const TRAFFIC_MIN = 300;

/** The request figures a round reads; tests give their own. */
export interface Figures {
  perMinute: number;
  p95: number;
  errorsLast5: number;
  /** Requests a minute over the four minutes before. */
  before: number;
}

const secs = (ms: number) => (ms / 1000).toFixed(2);

/** The alerts that request figures call for. */
export function figureAlerts(f: Figures): NewAlert[] {
  const out: NewAlert[] = [];
  if (f.errorsLast5 > 0) {
    out.push({
      key: 'failure:errors',
      level: f.errorsLast5 >= ERRORS_URGENT ? 'critical' : 'warning',
      kind: 'failure',
      title: `${f.errorsLast5} server ${f.errorsLast5 === 1 ? 'error' : 'errors'} in 5 minutes`,
      detail: `The server answered ${f.errorsLast5} of the requests of the last five minutes with an error.`,
      action: 'Open Problems: the server errors are grouped there with their full report.',
    });
  }
  if (f.p95 > SLOW_MS && f.perMinute >= SLOW_MIN_REQUESTS) {
    out.push({
      key: 'latency:p95',
      level: f.p95 > TOO_SLOW_MS ? 'critical' : 'warning',
      kind: 'latency',
      title: `Slow answers: 1 in 20 takes ${secs(f.p95)} s`,
      detail: `The slowest 1 in 20 of the last minute's ${f.perMinute} answers took ${secs(f.p95)} s or more (above ${secs(SLOW_MS)} s is slow).`,
      action: 'Look at the processor load and memory below. If the AI is what is slow, pause the AI tutor for a while.',
    });
  }
  if (f.perMinute >= TRAFFIC_MIN && f.perMinute >= TRAFFIC_JUMP * Math.max(f.before, 1)) {
    out.push({
      key: 'traffic:jump',
      level: 'warning',
      kind: 'traffic',
      title: `Traffic jumped to ${f.perMinute} requests a minute`,
      detail: `${f.perMinute} requests in the last minute, against about ${Math.round(f.before)} a minute just before.`,
      action: 'If it is not a class or a campaign, look at Security for the addresses sending the most, and block any that attacks.',
    });
  }
  return out;
}

/** One round of the service's checks. */
export async function checkSelf(app: Pick<FastifyInstance, 'db' | 'settings'> & { providers?: { ai: AiProvider | null } }, now = Date.now(), figures?: Figures): Promise<void> {
  const { db, settings } = app;
  // the disk the database (or the files) live on
  const where = settings.databaseUrl ? (settings.files.dir ?? '.') : dirname(settings.sqlitePath);
  const fs = await statfs(where).catch(() => null);
  const disk = fs ? diskUse(fs) : undefined;
  if (disk) {
    const { usedPct } = disk;
    if (usedPct >= 85) {
      const freeGb = disk.freeGb.toFixed(1);
      await raiseAlert(db, {
        key: 'storage:disk',
        level: usedPct >= 95 ? 'critical' : 'warning',
        kind: 'storage',
        title: `The disk is ${usedPct}% full`,
        detail: `${freeGb} GB free on the disk that holds the data.`,
        action: 'Delete old backups and logs, or give the server a larger disk, before it fills up.',
      }, now);
    }
  }
  const crashes = await db
    .selectFrom('app_errors')
    .select((eb) => ['sig', eb.fn.max('message').as('message'), eb.fn.count<number>('device').distinct().as('phones')])
    .where('fatal', '=', 1)
    .where('created_at', '>=', now - HOUR)
    .groupBy('sig')
    .execute();
  for (const c of crashes) {
    if (Number(c.phones) < CRASH_PHONES) continue;
    // once dealt with, only crashes after that count again
    const key = `crash:${c.sig}`;
    const dealt = await consoleDb(db).selectFrom('system_alerts').select((eb) => eb.fn.max('resolved_at').as('at')).where('key', '=', key).executeTakeFirst();
    if (dealt?.at) {
      const since = await db
        .selectFrom('app_errors')
        .select((eb) => eb.fn.count<number>('device').distinct().as('phones'))
        .where('sig', '=', c.sig)
        .where('fatal', '=', 1)
        .where('created_at', '>', Number(dealt.at))
        .executeTakeFirst();
      if (Number(since?.phones ?? 0) < CRASH_PHONES) continue;
    }
    await raiseAlert(db, {
      key,
      level: 'critical',
      kind: 'crash',
      title: `The app closed on ${Number(c.phones)} phones in the last hour`,
      detail: String(c.message).slice(0, 300),
      action: 'Open Problems for the full report, and fix or roll back the last app update.',
    }, now);
  }

  // password guessing: from one address within the hour, and in all today
  const guesses = await db
    .selectFrom('security_events')
    .select((eb) => ['ip', eb.fn.countAll<number>().as('n')])
    .where('kind', 'like', '%failed')
    .where('created_at', '>=', now - HOUR)
    .where('ip', 'is not', null)
    .groupBy('ip')
    .execute();
  for (const g of guesses) {
    if (Number(g.n) < GUESSES_PER_IP) continue;
    await raiseAlert(db, {
      key: `security:ip:${g.ip}`,
      level: 'warning',
      kind: 'security',
      title: 'Passwords being guessed from one address',
      detail: `${Number(g.n)} wrong passwords from ${g.ip} in the last hour.`,
      action: 'Block the address. If the guessing comes from many addresses, pause sign-ins for a while.',
    }, now);
  }
  const dayStart = new Date(now).setUTCHours(0, 0, 0, 0);
  const today = await db.selectFrom('security_events').select((eb) => eb.fn.countAll<number>().as('n')).where('kind', 'like', '%failed').where('created_at', '>=', dayStart).executeTakeFirst();
  const wrong = Number(today?.n ?? 0);
  if (wrong > WRONG_PASSWORDS_DAY) {
    const top = [...guesses].sort((a, b) => Number(b.n) - Number(a.n))[0];
    await raiseAlert(db, {
      key: `security:day:${new Date(dayStart).toISOString().slice(0, 10)}`,
      level: 'warning',
      kind: 'security',
      title: `${wrong} wrong passwords today`,
      detail: top ? `Most in the last hour came from ${top.ip} (${Number(top.n)}).` : 'They come from many addresses.',
      action: 'Look at Security for the addresses with the most failed sign-ins, and block those that attack.',
    }, now);
  }

  // the AI tutor: keys are set and it is not paused, yet none answers
  const ai = app.providers?.ai;
  if (ai && aiConfigured(db) && (await switchesOf(db, 0)).ai && ai.working() === 0) {
    await raiseAlert(db, {
      key: 'failure:ai',
      level: 'critical',
      kind: 'failure',
      title: 'The AI tutor is not answering',
      detail: 'Every AI key is resting or refused, so explanations and the tutor answer "busy".',
      action: 'Open AI keys and email: test the keys, and add a key of another provider.',
    }, now);
  }

  const pulse = figures ?? (() => {
    const p = pulseOf(db);
    return p ? { ...p.now, before: p.before } : null;
  })();
  if (pulse) for (const a of figureAlerts(pulse)) await raiseAlert(db, a, now);
}

const viewOf = (r: SystemAlertsTable): SystemAlert => {
  const a: SystemAlert = {
    id: r.id,
    level: r.level as SystemAlert['level'],
    kind: r.kind,
    title: r.title,
    detail: r.detail,
    count: Number(r.count),
    firstAt: Number(r.first_at),
    lastAt: Number(r.last_at),
  };
  if (r.action) a.action = r.action;
  return a;
};

const LEVEL_ORDER: Record<string, number> = { critical: 0, warning: 1, info: 2 };

export const ALERTS_JOB = 'alerts.check';

/**
 * Runs the checks every minute, once across instances, as a scheduled job (the first a minute
 * after start); the list's reads run them too.
 */
export function installAlerts(app: FastifyInstance): void {
  const check = async () => {
    await checkSelf(app).catch((e: Error) => app.log.warn({ err: e.message }, 'self-check failed'));
  };
  // a missed round is not worth another try: the next minute checks again
  app.jobs.define(ALERTS_JOB, { run: check, maxAttempts: 1 });
  app.jobs.schedule(ALERTS_JOB, { everyMs: 60_000 }, null, { fromNext: true });
  // a read of the list checks first, so what it shows is up to date
  app.decorate('checkAlerts', check);
}

declare module 'fastify' {
  interface FastifyInstance {
    checkAlerts?: () => Promise<void>;
  }
}

export default async function alertRoutes(app: FastifyInstance): Promise<void> {
  const cdb = consoleDb(app.db);

  app.get('/alerts', { config: { right: 'system' } }, async (req) => {
    const { kind } = parse(z.object({ kind: z.enum(KINDS).optional() }), req.query ?? {});
    await app.checkAlerts?.();
    let q = cdb.selectFrom('system_alerts').selectAll().where('resolved_at', 'is', null);
    if (kind) q = q.where('kind', '=', kind);
    const rows = await q.orderBy('last_at', 'desc').limit(200).execute();
    rows.sort((a, b) => (LEVEL_ORDER[a.level] ?? 3) - (LEVEL_ORDER[b.level] ?? 3));
    return { items: rows.map(viewOf) };
  });

  app.post<{ Params: { id: string } }>('/alerts/:id/resolve', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const id = req.params.id;
    if (!ID_PATTERN.test(id)) throw notFound();
    const done = await cdb.updateTable('system_alerts').set({ resolved_at: Date.now() }).where('id', '=', id).where('resolved_at', 'is', null).executeTakeFirst();
    if (Number(done.numUpdatedRows) === 0) throw notFound();
    return { ok: true };
  });
}
