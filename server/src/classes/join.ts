// CL7: a student joins a class with its join code; ME11: the classes the student has joined.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { fail } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { giveBack, guessTurn, take } from '../lib/rateLimit';
import { BODY, parse } from '../lib/validate';
import { addMember, classByCode, classesOf } from './store';

const T = {
  studentsOnly: { en: 'Only students can join a class.', fr: 'Seuls les élèves peuvent rejoindre une classe.' },
  codeForm: {
    en: 'A class code has 6 to 20 letters, digits or dashes.',
    fr: 'Un code de classe comporte 6 à 20 lettres, chiffres ou tirets.',
  },
  codeUnknown: {
    en: 'No class has this code. Check it with your teacher.',
    fr: 'Aucune classe n’a ce code. Vérifiez-le avec votre enseignant.',
  },
} satisfies Record<string, Msg>;

export const JOIN_CODE = /^[A-Z0-9-]{6,20}$/;
const JoinBody = z.object({ code: z.string().max(200) });

export default async function joinRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const L = settings.limits;

  app.post('/join', { bodyLimit: BODY.small, config: { roles: ['student'], refusal: T.studentsOnly } }, async (req) => {
    const user = userOf(req);
    const code = parse(JoinBody, req.body).code.trim().toUpperCase();
    if (!JOIN_CODE.test(code)) throw fail(400, 'invalid_code', T.codeForm);
    const accountKey = `join:fail:acct:${user.id}`;
    const ipKey = `join:fail:ip:${req.ip}`;
    // Every try is counted before the look-up, on the account and on the address, so a burst of
    // parallel guesses cannot all be tried; a code that works gives both tries back, so only
    // failures count. A whole school shares one address: its limit is far above a school's
    // mistypes on its busiest morning.
    await take(db, accountKey, L.joinFailsPerAccount);
    try {
      await take(db, ipKey, L.joinFailsPerIp);
    } catch (e) {
      await giveBack(db, accountKey);
      throw e;
    }
    let groupKey: string;
    try {
      groupKey = await guessTurn(db, 'join:all', L.joinFailsAll, settings.guessTurns);
    } catch (e) {
      await giveBack(db, accountKey);
      await giveBack(db, ipKey);
      throw e;
    }
    const cls = await classByCode(db, code);
    if (!cls) throw fail(404, 'invalid_code', T.codeUnknown);
    await giveBack(db, accountKey);
    await giveBack(db, ipKey);
    await giveBack(db, groupKey);
    // Joining twice keeps the first membership as it was.
    await addMember(db, cls.id, user.id, Date.now());
    return { class: { id: cls.id, name: cls.name } };
  });
}

/** ME11, under "/v1/me". */
export async function myClassesRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.get('/classes', async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') return { items: [] };
    const rows = await classesOf(db, user.id);
    return {
      items: rows.map((r) => ({
        id: r.id,
        name: r.name,
        ...(r.teacher_name ? { teacherName: r.teacher_name } : {}),
        ...(r.school_name ? { schoolName: r.school_name } : {}),
      })),
    };
  });
}
