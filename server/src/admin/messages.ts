// AD-M1–M3: what visitors wrote on the website's contact page, answered outside the app and
// marked here, or deleted. Every administrator may read them.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { notFound } from '../lib/errors';
import { ID_PATTERN } from '../lib/ids';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import type { OkReply } from '../../../src/app/wire';
import type { ContactMessage } from '../../../src/admin/wire';
import { consoleDb } from './schema';
import { adminOf } from '../lib/auth';

const Done = z.object({ done: z.boolean() }).strict();
const LIST_MAX = 300;

export default async function messageRoutes(app: FastifyInstance): Promise<void> {
  const cdb = consoleDb(app.db);
  const exists = async (id: string) => {
    if (!ID_PATTERN.test(id)) throw notFound();
    const row = await cdb.selectFrom('contact_messages').select('id').where('id', '=', id).executeTakeFirst();
    if (!row) throw notFound();
  };

  app.get('/contact-messages', { config: { right: 'any' } }, async (req) => {
    // newest first
    const rows = await cdb.selectFrom('contact_messages').selectAll().orderBy('created_at', 'desc').limit(LIST_MAX).execute();
    const items: ContactMessage[] = rows.map((r) => ({
      id: r.id,
      name: r.name,
      topic: r.topic,
      createdAt: Number(r.created_at),
      message: r.message,
      contact: r.contact,
      doneAt: r.done_at === null ? null : Number(r.done_at),
    }));
    return { items };
  });

  app.post<{ Params: { id: string } }>('/contact-messages/:id/done', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const { done } = parse(Done, req.body);
    await exists(req.params.id);
    await cdb.updateTable('contact_messages').set({ done_at: done ? Date.now() : null }).where('id', '=', req.params.id).execute();
    return { ok: true } satisfies OkReply;
  });

  app.delete<{ Params: { id: string } }>('/contact-messages/:id', { config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    await exists(req.params.id);
    await cdb.deleteFrom('contact_messages').where('id', '=', req.params.id).execute();
    await securityEvent(app.db, 'contact_message_deleted', `by ${admin.name}`, req.ip);
    return { ok: true } satisfies OkReply;
  });
}
