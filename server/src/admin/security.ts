// AD-Y9–Y11: the security log as the technical administrator reads it, the addresses with the
// most failed sign-ins today, and blocked addresses, which every API call from them meets at
// once (each instance reads the blocks again every few seconds; a change here counts at once).
import { isIP } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';
import type { Db } from '../db/index';
import { fail, sendError } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import type { OkReply } from '../../../src/app/wire';
import type { SecurityReply } from '../../../src/admin/wire';
import { consoleDb } from './schema';
import { adminOf } from '../lib/auth';

const T = {
  address: { en: 'Write an internet address (IPv4 or IPv6).', fr: 'Écrivez une adresse internet (IPv4 ou IPv6).' },
  own: { en: 'This is your own address: blocking it would lock you out.', fr: 'C’est votre propre adresse\u202f: la bloquer vous couperait l’accès.' },
  local: { en: 'A local or private address cannot be blocked: it may be the server’s own network.', fr: 'Une adresse locale ou privée ne peut pas être bloquée\u202f: ce peut être le réseau du serveur.' },
  reason: { en: 'The reason is 200 characters at most.', fr: 'La raison fait 200 caractères au plus.' },
  blocked: { en: 'Access from this address is blocked.', fr: 'L’accès depuis cette adresse est bloqué.' },
} satisfies Record<string, Msg>;

const Block = z.object({ ip: z.string(), reason: z.string(), hours: z.union([z.literal(0), z.literal(1), z.literal(24), z.literal(168)]) }).strict();
const FRESH_MS = 5_000;

/** Loopback, private, link-local, carrier and unique-local ranges, in both families. */
export function isLocalAddress(ip: string): boolean {
  const v4 = ip.startsWith('::ffff:') ? ip.slice(7) : ip;
  if (isIP(v4) === 4) {
    const [a, b] = v4.split('.').map(Number);
    return a === 10 || a === 127 || a === 0 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254) || (a === 100 && b >= 64 && b <= 127);
  }
  const low = ip.toLowerCase();
  return low === '::1' || low === '::' || /^f[cd]/.test(low) || /^fe[89ab]/.test(low);
}

const caches = new WeakMap<Db, { at: number; blocks: Map<string, number | null> }>();

/** Makes the next call read the blocks again. */
export const forgetBlocks = (db: Db) => caches.delete(db);

async function blocksOf(db: Db, now: number): Promise<Map<string, number | null>> {
  const c = caches.get(db);
  if (c && now - c.at < FRESH_MS) return c.blocks;
  const rows = await consoleDb(db).selectFrom('ip_blocks').select(['ip', 'until']).execute();
  const blocks = new Map(rows.map((r) => [r.ip, r.until === null ? null : Number(r.until)]));
  caches.set(db, { at: now, blocks });
  return blocks;
}

/** Turns away every API call from a blocked address (noted in the log once a minute at most). */
export function installIpBlocks(app: FastifyInstance): void {
  const { db } = app;
  const noted = new Map<string, number>();
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!req.url.startsWith('/v1') || req.method === 'OPTIONS') return;
    const now = Date.now();
    const blocks = await blocksOf(db, now);
    if (blocks.size === 0 || !blocks.has(req.ip)) return;
    const until = blocks.get(req.ip);
    if (until != null && until <= now) return;
    if ((noted.get(req.ip) ?? 0) < now - 60_000) {
      noted.set(req.ip, now);
      await securityEvent(db, 'blocked_ip', req.url.split('?')[0], req.ip).catch(() => undefined);
    }
    return sendError(req, reply, fail(403, 'ip_blocked', T.blocked));
  });
}

export default async function securityRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const cdb = consoleDb(db);

  app.get('/security-events', { config: { right: 'system' } }, async (req) => {
    const dayStart = new Date().setUTCHours(0, 0, 0, 0);
    const [events, top] = await Promise.all([
      db.selectFrom('security_events').select(['id', 'kind', 'detail', 'ip', 'created_at']).orderBy('created_at', 'desc').limit(80).execute(),
      db
        .selectFrom('security_events')
        .select(['ip', sql<number>`count(*)`.as('n')])
        .where('kind', 'like', '%failed')
        .where('created_at', '>=', dayStart)
        .where('ip', 'is not', null)
        .groupBy('ip')
        .orderBy(sql`count(*)`, 'desc')
        .limit(10)
        .execute(),
    ]);
    const reply: SecurityReply = {
      items: events.map((e) => ({ id: e.id, kind: e.kind, ...(e.detail ? { detail: e.detail } : {}), ...(e.ip ? { ip: e.ip } : {}), createdAt: Number(e.created_at) })),
      topIps: top.map((t) => ({ ip: t.ip as string, n: Number(t.n) })),
    };
    return reply;
  });

  app.post('/ip-blocks', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(Block, req.body);
    const ip = b.ip.trim();
    const reason = b.reason.trim();
    if (ip.length > 45 || isIP(ip) === 0) throw fail(400, 'invalid_ip', T.address);
    if (ip === req.ip) throw fail(400, 'own_ip', T.own);
    if (isLocalAddress(ip)) throw fail(400, 'local_ip', T.local);
    if (reason.length > 200) throw fail(400, 'invalid', T.reason);
    const now = Date.now();
    const until = b.hours === 0 ? null : now + b.hours * 3_600_000;
    await cdb
      .insertInto('ip_blocks')
      .values({ ip, reason, until, admin_id: admin.id, created_at: now })
      .onConflict((oc) => oc.column('ip').doUpdateSet({ reason, until, admin_id: admin.id, created_at: now }))
      .execute();
    forgetBlocks(db);
    await securityEvent(db, 'ip_blocked', `${ip}${b.hours ? ` for ${b.hours} h` : ''} by ${admin.name}`, req.ip);
    return { ok: true } satisfies OkReply;
  });

  app.delete<{ Params: { ip: string } }>('/ip-blocks/:ip', { config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const ip = req.params.ip.trim();
    await cdb.deleteFrom('ip_blocks').where('ip', '=', ip).execute();
    forgetBlocks(db);
    await securityEvent(db, 'ip_unblocked', `${ip.slice(0, 45)} by ${admin.name}`, req.ip);
    return { ok: true } satisfies OkReply;
  });
}
