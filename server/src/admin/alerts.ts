// AD-Y2, AD-Y3: the service's own alerts. It checks itself every minute and when the list is
// read: the disk filling up, and the app closing on several phones
// within the hour. An alert seen again while open counts up instead of repeating.
import { statfs } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { notFound } from '../lib/errors';
import { ID_PATTERN, newId } from '../lib/ids';
import { BODY, parse } from '../lib/validate';
import type { SystemAlert } from '../../../src/admin/wire';
import { need } from './rights';
import { consoleDb, type SystemAlertsTable } from './schema';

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
  const open = await cdb.selectFrom('system_alerts').select(['id', 'count']).where('key', '=', a.key).where('resolved_at', 'is', null).executeTakeFirst();
  if (open) {
    await cdb.updateTable('system_alerts').set({ count: Number(open.count) + 1, last_at: now, level: a.level, detail: a.detail }).where('id', '=', open.id).execute();
    return;
  }
  await cdb
    .insertInto('system_alerts')
    .values({ id: newId(), key: a.key, level: a.level, kind: a.kind, title: a.title, detail: a.detail, action: a.action ?? null, count: 1, first_at: now, last_at: now, resolved_at: null })
    .execute();
}

/** One round of the service's checks. */
export async function checkSelf(app: Pick<FastifyInstance, 'db' | 'settings'>, now = Date.now()): Promise<void> {
  const { db, settings } = app;
  // the disk the database (or the files) live on
  const where = settings.databaseUrl ? (settings.files.dir ?? '.') : dirname(settings.sqlitePath);
  const disk = await statfs(where).catch(() => null);
  if (disk && disk.blocks > 0) {
    const usedPct = Math.round((1 - disk.bavail / disk.blocks) * 100);
    if (usedPct >= 85) {
      const freeGb = ((disk.bavail * disk.bsize) / 1e9).toFixed(1);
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

/** Runs the checks every minute while the service runs; the list's reads run them too. */
export function installAlerts(app: FastifyInstance): void {
  const check = async () => {
    await checkSelf(app).catch((e: Error) => app.log.warn({ err: e.message }, 'self-check failed'));
  };
  const timer = setInterval(() => void check(), 60_000);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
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

  app.get('/alerts', async (req) => {
    need(req, 'system');
    const { kind } = parse(z.object({ kind: z.enum(KINDS).optional() }), req.query ?? {});
    await app.checkAlerts?.();
    let q = cdb.selectFrom('system_alerts').selectAll().where('resolved_at', 'is', null);
    if (kind) q = q.where('kind', '=', kind);
    const rows = await q.orderBy('last_at', 'desc').limit(200).execute();
    rows.sort((a, b) => (LEVEL_ORDER[a.level] ?? 3) - (LEVEL_ORDER[b.level] ?? 3));
    return { items: rows.map(viewOf) };
  });

  app.post<{ Params: { id: string } }>('/alerts/:id/resolve', { bodyLimit: BODY.small }, async (req) => {
    need(req, 'system');
    const id = req.params.id;
    if (!ID_PATTERN.test(id)) throw notFound();
    const done = await cdb.updateTable('system_alerts').set({ resolved_at: Date.now() }).where('id', '=', id).where('resolved_at', 'is', null).executeTakeFirst();
    if (Number(done.numUpdatedRows) === 0) throw notFound();
    return { ok: true };
  });
}
