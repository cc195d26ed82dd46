// PA5 and PA1: a student's link code, and a parent (or a teacher who follows a child) using it.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { A } from '../lib/accountTexts';
import { userOf } from '../lib/auth';
import { fail } from '../lib/errors';
import { sha256 } from '../lib/ids';
import { asLang, say } from '../lib/messages';
import { enforce, giveBack, guessTurn, take } from '../lib/rateLimit';
import { findUser } from '../lib/users';
import { BODY, parse } from '../lib/validate';
import childrenRoutes from './children';
import { findLinkCode, isLinked, linkParent, notify, putLinkCode, takeLinkCode } from './store';
import type { LinkChildReply, LinkCodeReply } from '../../../src/app/wire';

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
  await app.register(childrenRoutes);

  app.post('/link-code', { bodyLimit: BODY.small, config: { roles: ['student'], refusal: A.linkCodeStudentsOnly } }, async (req) => {
    const user = userOf(req);
    await enforce(db, `link:new:${user.id}`, L.linkCodesPerStudent);
    const now = Date.now();
    const expiresAt = now + LINK_CODE_TTL_MS;
    for (let attempt = 0; attempt < 4; attempt++) {
      const code = newLinkCode();
      // Another student holding the same code (about one chance in 10^12): draw again.
      if (await putLinkCode(db, { student_id: user.id, code_hash: sha256(code), created_at: now, expires_at: expiresAt })) {
        return { code, expiresAt } satisfies LinkCodeReply;
      }
    }
    throw new Error('no free link code after 4 draws');
  });

  app.post('/link', { bodyLimit: BODY.small, config: { roles: ['parent', 'teacher'], refusal: A.linkParentsOnly } }, async (req) => {
    const user = userOf(req);
    const code = parse(LinkBody, req.body).code.trim().toUpperCase();
    const accountKey = `link:fail:acct:${user.id}`;
    const ipKey = `link:fail:ip:${req.ip}`;
    // Counted before the look-up, so parallel guesses cannot all be tried; a code that links gives the tries back.
    await take(db, accountKey, L.linkFailsPerAccount);
    await take(db, ipKey, L.linkFailsPerIp);
    const groupKey = await guessTurn(db, 'link:all', L.linkFailsAll, settings.guessTurns);
    const failed = async () => fail(400, 'invalid_code', LINK_CODE.test(code) ? A.linkCodeInvalid : A.linkCodeForm);
    if (!LINK_CODE.test(code)) throw await failed();

    const hash = sha256(code);
    const row = await findLinkCode(db, hash);
    if (!row || row.expires_at <= Date.now() || row.student_id === user.id) throw await failed();
    if (row.used_at != null) {
      // the code of a child this account already follows, typed again: no guess, and no wrong code
      if (!(await isLinked(db, user.id, row.student_id))) throw await failed();
      await Promise.all([giveBack(db, accountKey), giveBack(db, ipKey), giveBack(db, groupKey)]);
      throw fail(409, 'already_linked', A.linkAlreadyLinked);
    }
    // Single use: only the request that marks the code used may link with it.
    if (!(await takeLinkCode(db, row.student_id, hash, Date.now()))) throw await failed();
    const child = await findUser(db, row.student_id);
    if (!child || child.role !== 'student' || child.blocked === 1) throw await failed();

    await giveBack(db, accountKey);
    await giveBack(db, ipKey);
    await giveBack(db, groupKey);
    const now = Date.now();
    await linkParent(db, user.id, child.id, now);
    // The child hears of every new follower, so a code shown to the wrong person does not go unseen.
    const lang = asLang(child.lang) ?? 'en';
    await notify(db, child.id, { kind: 'parent', title: say(A.linkedTitle, lang), body: say(A.linkedBody, lang, { name: user.name }) }, now);
    return {
      child: {
        name: child.name,
        ...(child.class_name ? { className: child.class_name } : {}),
        ...(child.school_name ? { schoolName: child.school_name } : {}),
      },
    } satisfies LinkChildReply;
  });
}
