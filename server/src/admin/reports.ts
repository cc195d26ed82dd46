// AD-M4, AD-M5: the AI answers students reported as wrong, read and marked as checked. The
// reporter's name is shown only while their account exists.
import type { FastifyInstance } from 'fastify';
import { notFound } from '../lib/errors';
import { ID_PATTERN } from '../lib/ids';
import { BODY } from '../lib/validate';
import type { OkReply } from '../../../src/app/wire';
import type { AiReportItem } from '../../../src/admin/wire';
import { consoleDb } from './schema';

const LIST_MAX = 300;

export default async function reportRoutes(app: FastifyInstance): Promise<void> {
  const db = consoleDb(app.db);

  app.get('/ai-reports', { config: { right: 'any' } }, async (req) => {
    const rows = await db
      .selectFrom('ai_reports')
      .leftJoin('users', 'users.id', 'ai_reports.user_id')
      .select(['ai_reports.id', 'ai_reports.name', 'ai_reports.reason', 'ai_reports.question', 'ai_reports.answer', 'ai_reports.created_at', 'ai_reports.resolved_at', 'users.id as live'])
      .orderBy('ai_reports.created_at', 'desc')
      .limit(LIST_MAX)
      .execute();
    const items: AiReportItem[] = rows.map((r) => ({
      id: r.id,
      name: r.live ? r.name : '',
      createdAt: Number(r.created_at),
      reason: r.reason,
      question: r.question,
      answer: r.answer,
      resolvedAt: r.resolved_at === null ? null : Number(r.resolved_at),
    }));
    return { items };
  });

  app.post<{ Params: { id: string } }>('/ai-reports/:id/resolve', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    if (!ID_PATTERN.test(req.params.id)) throw notFound();
    const r = await db.updateTable('ai_reports').set({ resolved_at: Date.now() }).where('id', '=', req.params.id).where('resolved_at', 'is', null).executeTakeFirst();
    if (Number(r.numUpdatedRows) === 0) {
      const row = await db.selectFrom('ai_reports').select('id').where('id', '=', req.params.id).executeTakeFirst();
      if (!row) throw notFound();
    }
    return { ok: true } satisfies OkReply;
  });
}
