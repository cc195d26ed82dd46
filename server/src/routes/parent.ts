// PA5 and PA1: a student's link code, and a parent (or a teacher who follows a child) using it.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { A } from '../lib/accountTexts';
import { userOf } from '../lib/auth';
import { fail } from '../lib/errors';
import { newId, sha256 } from '../lib/ids';
import { asLang, say } from '../lib/messages';
import { enforce, hit, refuseIfFull } from '../lib/rateLimit';
import { findUser } from '../lib/users';
import { parse } from '../lib/validate';

export const LINK_CODE_TTL_MS = 48 * 3_600_000;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const LINK_CODE = /^[A-Z0-9]{8}$/;

const LinkBody = z.object({ code: z.string().max(100) });

/** 8 characters A–Z 0–9 from the secure random source (about 41 bits). */
export function newLinkCode(): string {
  let s = '';
  for (let i = 0; i < 8; i++) s += ALPHABET[randomInt(ALPHABET.length)];
  return s;
}

export default async function parentRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const L = settings.limits;

  app.post('/v1/parent/link-code', async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') throw fail(403, 'forbidden', A.linkCodeStudentsOnly);
    await enforce(db, `link:new:${user.id}`, L.linkCodesPerStudent);
    const now = Date.now();
    const expiresAt = now + LINK_CODE_TTL_MS;
    for (let attempt = 0; ; attempt++) {
      const code = newLinkCode();
      const hash = sha256(code);
      try {
        // One live code per student: a new one voids the last.
        await db
          .insertInto('link_codes')
          .values({ student_id: user.id, code_hash: hash, created_at: now, expires_at: expiresAt })
          .onConflict((oc) => oc.column('student_id').doUpdateSet({ code_hash: hash, created_at: now, expires_at: expiresAt }))
          .execute();
        return { code, expiresAt };
      } catch (e) {
        // Another student holds the same code (about one chance in 10^12): draw again.
        if (attempt >= 3) throw e;
      }
    }
  });

  app.post('/v1/parent/link', async (req) => {
    const user = userOf(req);
    if (user.role !== 'parent' && user.role !== 'teacher') throw fail(403, 'forbidden', A.linkParentsOnly);
    const code = parse(LinkBody, req.body).code.trim().toUpperCase();
    const accountKey = `link:fail:acct:${user.id}`;
    const ipKey = `link:fail:ip:${req.ip}`;
    await refuseIfFull(db, accountKey, L.linkFailsPerAccount);
    await refuseIfFull(db, ipKey, L.linkFailsPerIp);
    const failed = async () => {
      await hit(db, accountKey, L.linkFailsPerAccount);
      await hit(db, ipKey, L.linkFailsPerIp);
      return fail(400, 'invalid_code', LINK_CODE.test(code) ? A.linkCodeInvalid : A.linkCodeForm);
    };
    if (!LINK_CODE.test(code)) throw await failed();

    const hash = sha256(code);
    const row = await db.selectFrom('link_codes').selectAll().where('code_hash', '=', hash).executeTakeFirst();
    if (!row || row.expires_at <= Date.now() || row.student_id === user.id) throw await failed();
    // Single use: only the request that removes the code may link with it.
    const used = await db
      .deleteFrom('link_codes')
      .where('student_id', '=', row.student_id)
      .where('code_hash', '=', hash)
      .executeTakeFirst();
    if (Number(used.numDeletedRows) !== 1) throw await failed();
    const child = await findUser(db, row.student_id);
    if (!child || child.role !== 'student' || child.blocked === 1) throw await failed();

    const now = Date.now();
    await db
      .insertInto('parent_links')
      .values({ parent_id: user.id, student_id: child.id, created_at: now })
      .onConflict((oc) => oc.columns(['parent_id', 'student_id']).doNothing())
      .execute();
    // The child hears of every new follower, so a code shown to the wrong person does not go unseen.
    const lang = asLang(child.lang) ?? 'en';
    await db
      .insertInto('notifications')
      .values({
        id: newId(),
        user_id: child.id,
        kind: 'parent',
        title: say(A.linkedTitle, lang),
        body: say(A.linkedBody, lang, { name: user.name }),
        data: null,
        read: 0,
        created_at: now,
      })
      .execute();
    return {
      child: {
        name: child.name,
        ...(child.class_name ? { className: child.class_name } : {}),
        ...(child.school_name ? { schoolName: child.school_name } : {}),
      },
    };
  });
}
