// CL2: a teacher creates a class for one subject and gets the join code students type; ME10.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { OPEN_IDS } from '../../../src/catalogue/subjects';
import { A } from '../lib/accountTexts';
import { userOf } from '../lib/auth';
import { fail } from '../lib/errors';
import { newId } from '../lib/ids';
import { enforce } from '../lib/rateLimit';
import { cleanName } from '../lib/text';
import { BODY, parse } from '../lib/validate';
import assignmentRoutes from './assignments';
import joinRoutes, { myClassesRoutes } from './join';
import { insertClass } from './store';
import sessionRoutes from './sessions';
import teacherRoutes from './teacher';
import type { ClassReply } from '../../../src/app/wire';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const OPEN = new Set<string>(OPEN_IDS);

const NewClass = z.object({ name: z.string().max(1000), subject: z.string().max(64) });

/**
 * A join code: a short subject prefix, "-", and 10 characters from the secure random source
 * (about 51 bits: the prefix is no secret), e.g. "BIOL-4K7PQX9M2A". Codes keep to A–Z, 0–9 and
 * "-", 6–20 characters.
 */
export function newJoinCode(subject: string): string {
  const prefix = subject.replace(/[^a-z]/gi, '').toUpperCase().slice(0, 4) || 'CLS';
  let tail = '';
  for (let i = 0; i < 10; i++) tail += ALPHABET[randomInt(ALPHABET.length)];
  return `${prefix}-${tail}`;
}

/** The student's side under "/v1/me": their classes and the work set in them. */
export async function myClassRoutes(app: FastifyInstance): Promise<void> {
  await app.register(assignmentRoutes);
  await app.register(myClassesRoutes);
  await app.register(sessionRoutes);
}

export default async function classRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  await app.register(joinRoutes);
  await app.register(teacherRoutes);

  app.post('/', { bodyLimit: BODY.small, config: { roles: ['teacher'], refusal: A.teachersOnlyClass } }, async (req) => {
    const user = userOf(req);
    const b = parse(NewClass, req.body);
    const name = cleanName(b.name, 2, 60);
    if (name === null) {
      throw fail(400, 'invalid_name', A.classNameInvalid);
    }
    if (!OPEN.has(b.subject)) throw fail(400, 'invalid_subject', A.classSubjectInvalid);
    await enforce(db, `classes:new:${user.id}`, settings.limits.classesPerTeacher);

    const id = newId();
    for (let attempt = 0; attempt < 5; attempt++) {
      const joinCode = newJoinCode(b.subject);
      const row = { id, teacher_id: user.id, name, subject: b.subject, join_code: joinCode, created_at: Date.now() };
      // A code taken by another class: draw again.
      if (await insertClass(db, row)) return { class: { id, name, subject: b.subject, joinCode, students: 0 } } satisfies ClassReply;
    }
    throw new Error('no free join code after 5 draws');
  });
}
