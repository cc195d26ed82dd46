// NS1: the caller's notices, newest first.
import type { FastifyInstance } from 'fastify';
import { userOf } from '../lib/auth';

const LIST_MAX = 100;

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
}
