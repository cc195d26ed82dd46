// NS1–NS3: the caller's notices, newest first; NS7 the public dates.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { ID_PATTERN } from '../lib/ids';
import { BODY, parse } from '../lib/validate';
import { clearNotices, latestNotices, markRead } from './store';
import type { NotificationsReply, OkReply } from '../../../src/app/wire';

const LIST_MAX = 100;

const ReadBody = z.union([
  z.object({ ids: z.array(z.string().regex(ID_PATTERN)).min(1).max(500) }),
  z.object({ all: z.literal(true) }),
]);

function dataOf(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export default async function notificationRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get('/', async (req) => {
    const user = userOf(req);
    const rows = await latestNotices(db, user.id, LIST_MAX);
    return {
      items: rows.map((n) => {
        const data = dataOf(n.data);
        return {
          id: n.id,
          kind: n.kind,
          title: n.title,
          body: n.body,
          createdAt: n.created_at,
          read: n.read === 1,
          ...(data ? { data } : {}),
        };
      }),
    } satisfies NotificationsReply;
  });

  // NS2: marks some or all of the caller's own notices read.
  app.post('/read', { bodyLimit: BODY.small * 2 }, async (req) => {
    const user = userOf(req);
    const b = parse(ReadBody, req.body);
    await markRead(db, user.id, 'ids' in b ? [...new Set(b.ids)] : undefined);
    return { ok: true } satisfies OkReply;
  });

  // NS3: clears all of the caller's notices.
  app.delete('/', { bodyLimit: BODY.small }, async (req) => {
    const user = userOf(req);
    await clearNotices(db, user.id);
    return { ok: true } satisfies OkReply;
  });
}
