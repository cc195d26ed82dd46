// NS1: the caller's notices, newest first.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { ID_PATTERN } from '../lib/ids';
import { parse } from '../lib/validate';

/**
 * There is no paging: older notices stay stored but are not listed.
 */
const LIST_MAX = 100;

/**
 * Either 1 to 500 ids or `all: true`; an empty body or `all: false` fits neither. If both are
 * sent, the first form matches and only the ids count.
 */
const ReadBody = z.union([
  z.object({ ids: z.array(z.string().regex(ID_PATTERN)).min(1).max(500) }),
  z.object({ all: z.literal(true) }),
]);

/**
 * Gives only plain objects. Broken JSON, an array or a bare number yields undefined, so the item
 * is sent without `data` and the rest of the list still loads.
 */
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
  app.get('/v1/notifications', async (req) => {
    const user = userOf(req);
    const rows = await db
      .selectFrom('notifications')
      .selectAll()
      .where('user_id', '=', user.id)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(LIST_MAX)
      .execute();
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
    };
  });

  // NS2: marks some or all of the caller's own notices read.
  app.post('/v1/notifications/read', async (req) => {
    const user = userOf(req);
    const b = parse(ReadBody, req.body);
    // The `user_id` condition confines the update to the caller's own rows: someone else's id in
    // the list changes nothing and raises no error.
    let q = db.updateTable('notifications').set({ read: 1 }).where('user_id', '=', user.id).where('read', '=', 0);
    if ('ids' in b) q = q.where('id', 'in', [...new Set(b.ids)]);
    await q.execute();
    return { ok: true };
  });

  // NS3: clears all of the caller's notices.
  app.delete('/v1/notifications', async (req) => {
    const user = userOf(req);
    // Also removes notices beyond the newest 100 that the list shows.
    await db.deleteFrom('notifications').where('user_id', '=', user.id).execute();
    return { ok: true };
  });
}
