// AD-M6, AD-M7: an announcement or a new version's notice, written once by an administrator and
// put on the Notifications page of every real account of its audience (no preview account, no
// account of the studio's demo school).
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { fail } from '../lib/errors';
import { newId } from '../lib/ids';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import { consoleDb } from './schema';
import { adminOf } from '../lib/auth';

const T = {
  title: { en: 'Write a short title (3 to 120 characters).', fr: 'Écrivez un titre court (3 à 120 caractères).' },
  body: { en: 'Write the message ({min} to 500 characters).', fr: 'Écrivez le message ({min} à 500 caractères).' },
  version: { en: 'A version is 20 characters at most.', fr: 'Une version fait 20 caractères au plus.' },
} satisfies Record<string, Msg>;

const Audience = z.enum(['everyone', 'student', 'parent', 'teacher']);
const Announce = z.object({ audience: Audience, title: z.string(), body: z.string() }).strict();
const Update = z.object({ audience: Audience, version: z.string().optional(), title: z.string(), body: z.string() }).strict();
const BATCH = 500;

/** Writes the notice for every account of the audience, a batch at a time; the number reached. */
async function sendTo(db: Db, audience: z.infer<typeof Audience>, kind: 'announcement' | 'update', title: string, body: string, data: string | null): Promise<number> {
  const cdb = consoleDb(db);
  let after = '';
  let sent = 0;
  const now = Date.now();
  for (;;) {
    let q = cdb
      .selectFrom('users')
      .select('id')
      .where('preview', '=', 0)
      .where('id', '>', after)
      .where(({ not, exists, selectFrom }) => not(exists(selectFrom('demo_accounts').select('demo_accounts.user_id').whereRef('demo_accounts.user_id', '=', 'users.id'))));
    if (audience !== 'everyone') q = q.where('role', '=', audience);
    const ids = await q.orderBy('id').limit(BATCH).execute();
    if (ids.length === 0) return sent;
    await db
      .insertInto('notifications')
      .values(ids.map((u) => ({ id: newId(), user_id: u.id, kind, title, body, data, read: 0, created_at: now })))
      .execute();
    sent += ids.length;
    after = ids[ids.length - 1].id;
  }
}

function texts(title: string, body: string, bodyMin: number): { title: string; body: string } {
  const t = title.trim();
  const b = body.trim();
  if (t.length < 3 || t.length > 120) throw fail(400, 'invalid_title', T.title);
  if (b.length < bodyMin || b.length > 500) throw fail(400, 'invalid_body', T.body, { min: bodyMin });
  return { title: t, body: b };
}

export default async function announceRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.post('/announce', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(Announce, req.body);
    const { title, body } = texts(b.title, b.body, 3);
    const sent = await sendTo(db, b.audience, 'announcement', title, body, null);
    await securityEvent(db, 'announcement_sent', `${b.audience}, ${sent} people, by ${admin.name}`, req.ip);
    return { sent };
  });

  app.post('/updates', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(Update, req.body);
    const { title, body } = texts(b.title, b.body, 10);
    const version = b.version?.trim() ?? '';
    if (version.length > 20) throw fail(400, 'invalid', T.version);
    const sent = await sendTo(db, b.audience, 'update', title, body, version ? JSON.stringify({ version }) : null);
    await securityEvent(db, 'update_announced', `${b.audience}, ${sent} people, by ${admin.name}`, req.ip);
    return { sent };
  });
}
