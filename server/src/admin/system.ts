// AD-Y1, AD-Y4, AD-Y5: the service's health as the technical administrator reads it, the
// emergency switches, and signing everyone out. Request counts and timings are this instance's
// own, kept in memory for the last few minutes.
import { statSync } from 'node:fs';
import { statfs } from 'node:fs/promises';
import { dirname } from 'node:path';
import os from 'node:os';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { fail } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import type { OkReply } from '../../../src/app/wire';
import type { ServiceState, Switches, SystemHealth } from '../../../src/admin/wire';
import { consoleDb } from './schema';
import { aiConfigured, keepSwitches, switchesOf } from './switches';
import { adminOf } from '../lib/auth';

const T = {
  oneSwitch: { en: 'Change one switch at a time.', fr: 'Changez un interrupteur à la fois.' },
  message: { en: 'The maintenance message is 200 characters at most.', fr: 'Le message de maintenance fait 200 caractères au plus.' },
} satisfies Record<string, Msg>;

const SwitchBody = z
  .object({
    maintenance: z.boolean().optional(),
    maintenanceMessage: z.string().optional(),
    signups: z.boolean().optional(),
    logins: z.boolean().optional(),
    ai: z.boolean().optional(),
  })
  .strict();

const SignOutBody = z.object({ who: z.enum(['users', 'admins']) }).strict();

/** The switches after one change: exactly one switch, the message only beside maintenance on. */
/**
 * How full a disk is, as `df` counts it: the blocks in use against those the service could still
 * use. Blocks kept back for the system count on neither side, so a disk with a large reserve is
 * not called full while most of it is still free.
 */
export function diskUse(fs: { blocks: number; bfree: number; bavail: number; bsize: number }): { usedPct: number; freeGb: number; totalGb: number } | undefined {
  const used = fs.blocks - fs.bfree;
  const usable = used + fs.bavail;
  if (fs.blocks <= 0 || usable <= 0) return undefined;
  return { usedPct: Math.round((used / usable) * 100), freeGb: Math.round((fs.bavail * fs.bsize) / 1e8) / 10, totalGb: Math.round((fs.blocks * fs.bsize) / 1e8) / 10 };
}

export function applySwitch(now: Switches, body: unknown): { next: Switches; changed: keyof Switches } {
  const b = parse(SwitchBody, body);
  const named = (['maintenance', 'signups', 'logins', 'ai'] as const).filter((k) => b[k] !== undefined);
  if (named.length !== 1) throw fail(400, 'invalid', T.oneSwitch);
  const changed = named[0];
  if (b.maintenanceMessage !== undefined && !(changed === 'maintenance' && b.maintenance === true)) throw fail(400, 'invalid', T.oneSwitch);
  const message = (b.maintenanceMessage ?? '').trim();
  if (message.length > 200) throw fail(400, 'invalid', T.message);
  const next = { ...now, [changed]: b[changed] as boolean };
  if (changed === 'maintenance') next.maintenanceMessage = b.maintenance ? message : '';
  return { next, changed };
}

const MINUTE = 60_000;

/** This instance's request timings over the last five minutes. */
class Pulse {
  private times: { at: number; ms: number; failed: boolean }[] = [];
  note(ms: number, failed: boolean, at = Date.now()): void {
    this.times.push({ at, ms, failed });
    if (this.times.length > 20_000 || this.times[0].at < at - 5 * MINUTE) this.times = this.times.filter((t) => t.at >= at - 5 * MINUTE).slice(-10_000);
  }
  read(at = Date.now()): SystemHealth['now'] {
    const recent = this.times.filter((t) => t.at >= at - 5 * MINUTE);
    const lastMinute = recent.filter((t) => t.at >= at - MINUTE);
    const sorted = lastMinute.map((t) => t.ms).sort((a, b) => a - b);
    const p95 = sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] : 0;
    return { perMinute: lastMinute.length, p95: Math.round(p95), errorsLast5: recent.filter((t) => t.failed).length };
  }
  /** Requests a minute over the four minutes before the last one. */
  before(at = Date.now()): number {
    return this.times.filter((t) => t.at >= at - 5 * MINUTE && t.at < at - MINUTE).length / 4;
  }
}

const pulses = new WeakMap<object, Pulse>();

/** This instance's request figures, for the service's own checks. */
export function pulseOf(db: object): { now: SystemHealth['now']; before: number } | null {
  const p = pulses.get(db);
  return p ? { now: p.read(), before: p.before() } : null;
}

/** Times every API reply of this service (installed on the root, so it sees every family). */
export function installPulse(app: FastifyInstance): void {
  const pulse = new Pulse();
  pulses.set(app.db, pulse);
  app.addHook('onResponse', async (req, reply) => {
    // 503 is the service's own "not now" (maintenance, a paused AI, busy keys), not a fault
    if (req.url.startsWith('/v1')) pulse.note(reply.elapsedTime, reply.statusCode >= 500 && reply.statusCode !== 503);
  });
}

const mb = (bytes: number) => Math.round(bytes / 1_048_576);
/** The folder the SQLite file lives in (the working folder for a database in memory). */
const sqlitePathOf = (s: { sqlitePath: string }) => (s.sqlitePath === ':memory:' ? './x' : s.sqlitePath);

export default async function systemRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const pulse = pulses.get(db) ?? new Pulse();

  app.get('/system', { config: { right: 'system' } }, async (req) => {
    const s = await switchesOf(db, 0);
    const cdb = consoleDb(db);
    const dayStart = new Date().setUTCHours(0, 0, 0, 0);
    const [accounts, failed, blocks, backups, lastTry] = await Promise.all([
      db.selectFrom('users').select((eb) => eb.fn.countAll<number>().as('n')).where('preview', '=', 0).executeTakeFirst(),
      db.selectFrom('security_events').select((eb) => eb.fn.countAll<number>().as('n')).where('kind', 'like', '%failed').where('created_at', '>=', dayStart).executeTakeFirst(),
      cdb.selectFrom('ip_blocks').select(['ip', 'reason', 'until']).where((eb) => eb.or([eb('until', 'is', null), eb('until', '>', Date.now())])).orderBy('created_at', 'desc').limit(100).execute(),
      cdb.selectFrom('backups').select(['size', 'created_at']).where('state', '=', 'done').orderBy('created_at', 'desc').execute(),
      cdb.selectFrom('backups').select(['file', 'state', 'created_at']).orderBy('created_at', 'desc').limit(1).executeTakeFirst(),
    ]);
    const fs = await statfs(settings.databaseUrl ? (settings.files.dir ?? '.') : dirname(sqlitePathOf(settings))).catch(() => null);
    const disk = fs ? diskUse(fs) : undefined;
    const ai = app.providers.ai;
    const aiState: ServiceState = !s.ai ? 'paused' : !ai || !aiConfigured(db) ? 'off' : ai.working() > 0 ? 'ok' : 'down';
    const voice = app.providers.voice;
    const total = os.totalmem();
    const free = os.freemem();
    let dbMb: number | undefined;
    const sqlitePath = settings.sqlitePath;
    if (!settings.databaseUrl && sqlitePath !== ':memory:') {
      try {
        dbMb = mb(statSync(sqlitePath).size);
      } catch {
        dbMb = undefined;
      }
    }
    const reply: SystemHealth = {
      machine: {
        uptimeHours: Math.round((process.uptime() / 3600) * 10) / 10,
        ...(dbMb !== undefined ? { dbMb } : {}),
        ...(disk ? { disk } : {}),
        // what this service's own process holds, not the whole machine's use
        memory: { freeMb: mb(free), totalMb: mb(total), usedMb: mb(process.memoryUsage().rss) },
        load: os.loadavg().map((n) => Math.round(n * 100) / 100),
        cpus: os.cpus().length,
        backups: {
          count: backups.length,
          ...(backups[0] ? { latestAt: Number(backups[0].created_at) } : {}),
          // the newest copy's size, shown beside its date
          mb: backups[0] ? Math.round((Number(backups[0].size) / 1_048_576) * 10) / 10 : 0,
          ...(lastTry && lastTry.state !== 'done'
            ? {
                last: {
                  file: lastTry.file,
                  state: lastTry.state === 'running' ? ('running' as const) : ('failed' as const),
                  ...(lastTry.state.startsWith('failed: ') ? { error: lastTry.state.slice(8) } : {}),
                  at: Number(lastTry.created_at),
                },
              }
            : {}),
        },
      },
      app: {},
      now: pulse.read(),
      failedSignInsToday: Number(failed?.n ?? 0),
      services: {
        voice: { state: voice ? 'ok' : 'off', ms: 0, waiting: 0 },
        ai: { state: aiState, provider: aiConfigured(db) ? 'Groq, Gemini, Mistral' : '' },
        database: { state: 'ok', accounts: Number(accounts?.n ?? 0) },
      },
      switches: s,
      yourIp: req.ip,
      blocks: blocks.map((b) => ({ ip: b.ip, reason: b.reason, ...(b.until !== null ? { until: Number(b.until) } : {}) })),
    };
    return reply;
  });

  app.put('/system/switches', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const { next, changed } = applySwitch(await switchesOf(db, 0), req.body);
    await keepSwitches(db, next);
    await securityEvent(db, 'switches', `${changed} ${next[changed] ? 'on' : 'off'} by ${admin.name}`, req.ip);
    return { ok: true } satisfies OkReply;
  });

  app.post('/system/sign-out', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const { who } = parse(SignOutBody, req.body);
    const now = Date.now();
    const kind = who === 'users' ? 'user' : 'admin';
    // the caller's own session stays open
    const keep = kind === 'admin' ? req.sessionFamily : null;
    let r = db.updateTable('refresh_tokens').set({ revoked_at: now, revoke_reason: 'signed_out_by_admin' }).where('kind', '=', kind).where('revoked_at', 'is', null);
    if (keep) r = r.where('family_id', '!=', keep);
    await r.execute();
    let a = db.updateTable('access_tokens').set({ revoked_at: now }).where('kind', '=', kind).where('revoked_at', 'is', null);
    if (keep) a = a.where('family_id', '!=', keep);
    await a.execute();
    await securityEvent(db, who === 'users' ? 'signed_out_users' : 'signed_out_admins', `by ${admin.name}`, req.ip);
    return { ok: true } satisfies OkReply;
  });
}
