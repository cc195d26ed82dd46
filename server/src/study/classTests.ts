// CL5: a teacher gives a quiz the study assistant wrote in their chat to one of their classes,
// with a time to hand it in. The quiz's questions, keys included, are copied into a class test
// (students are marked against these, never against what a phone sends), and the class gets
// the work as an assignment whose reference names the test.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { notFound } from '../lib/errors';
import { newId } from '../lib/ids';
import { parse } from '../lib/validate';
import { messagesOf, ownChat, tables } from './store';
import type { ClassTestReply } from '../../../src/app/wire';

const ID = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/);
const Body = z.object({ chatId: ID, quizId: ID, dueInDays: z.union([z.literal(3), z.literal(7), z.literal(14)]) });
const MSG = { teachers: { en: 'Only teachers can give a test to a class.', fr: 'Seuls les enseignants peuvent donner un devoir à une classe.' } };

export default async function classTestRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.post<{ Params: { id: string } }>('/:id/tests', { config: { roles: ['teacher'], refusal: MSG.teachers } }, async (req) => {
    const user = userOf(req);
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(req.params.id)) throw notFound();
    const b = parse(Body, req.body);
    const cls = await db.selectFrom('classes').select(['id', 'name']).where('id', '=', req.params.id).where('teacher_id', '=', user.id).executeTakeFirst();
    const chat = await ownChat(db, b.chatId, user.id);
    if (!cls || !chat) throw notFound();
    const quiz = (await messagesOf(db, chat.id)).find((m) => m.role === 'assistant' && m.kind === 'quiz' && m.body.quizId === b.quizId);
    if (!quiz || !Array.isArray(quiz.body.questions)) throw notFound();
    const now = Date.now();
    const testId = newId();
    const title = typeof quiz.body.title === 'string' && quiz.body.title.trim() ? quiz.body.title.trim().slice(0, 200) : 'Class test';
    await db.transaction().execute(async (tx) => {
      await tables(tx as unknown as typeof db)
        .insertInto('class_tests')
        .values({ id: testId, class_id: cls.id, teacher_id: user.id, chat_id: chat.id, quiz_id: b.quizId, title, questions: JSON.stringify(quiz.body.questions), created_at: now })
        .execute();
      await tx
        .insertInto('assignments')
        .values({ id: newId(), class_id: cls.id, title, kind: 'quiz', ref: `t-${testId}`, due_at: now + b.dueInDays * 86_400_000, closed_at: null, created_at: now })
        .execute();
    });
    const r = await db.selectFrom('class_members').select((e) => e.fn.countAll<number>().as('n')).where('class_id', '=', cls.id).executeTakeFirst();
    return { students: Number(r?.n ?? 0) } satisfies ClassTestReply;
  });
}
