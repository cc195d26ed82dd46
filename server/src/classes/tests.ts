// CL9 and CL10: a student's class test, and handing it in once. The questions go out without
// their keys until the student has handed in; the answers are marked against the test's own
// stored questions, never against anything the phone sends.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { fail, langOf, notFound } from '../lib/errors';
import { ID_PATTERN } from '../lib/ids';
import { asLang, type Msg } from '../lib/messages';
import { BODY, parse } from '../lib/validate';
import { cleanAnswers, markAll, MarkerBusy, withoutKeys } from './marking';
import { assignmentOfStudent, claimSubmission, classTestOf, dropClaim, finishSubmission, questionsOf, submissionOfStudent } from './workStore';
import type { HandInReply, TestSheet } from '../../../src/app/wire';

const T = {
  studentsOnly: { en: 'Only students sit class tests.', fr: 'Seuls les élèves passent les devoirs de classe.' },
  handedIn: { en: 'You have already handed in this test.', fr: 'Vous avez déjà rendu ce devoir.' },
  marking: { en: 'Your answers are being marked. Open the test again in a minute.', fr: 'Vos réponses sont en cours de correction. Rouvrez le devoir dans une minute.' },
  closed: { en: 'This test is closed.', fr: 'Ce devoir est clos.' },
  busy: {
    en: 'Your written answers cannot be marked right now. Your answers are still here: hand in again in a few minutes.',
    fr: 'Vos réponses rédigées ne peuvent pas être corrigées maintenant. Vos réponses sont gardées\u202f: rendez à nouveau dans quelques minutes.',
  },
} satisfies Record<string, Msg>;

// Up to 200 questions of at most 6,000 characters each: more than any test holds.
const HandIn = z.object({ answers: z.record(z.string().max(8), z.unknown()) });

export default async function testRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  /** The caller's class test behind an assignment id: 404 for anything else, whatever it is. */
  async function testOf(req: Parameters<typeof userOf>[0], id: string) {
    const user = userOf(req);
    if (!ID_PATTERN.test(id)) throw notFound();
    const work = await assignmentOfStudent(db, id, user.id);
    const test = work ? await classTestOf(db, work.ref, work.class_id) : undefined;
    if (!work || !test) throw notFound();
    return { user, work, test, questions: questionsOf(test.questions) };
  }

  const STUDENTS = { roles: ['student'], refusal: T.studentsOnly } as const;

  app.get<{ Params: { id: string } }>('/:id/test', { config: STUDENTS }, async (req) => {
    const { user, work, test, questions } = await testOf(req, req.params.id);
    const mine = await submissionOfStudent(db, test.id, user.id);
    const done = mine?.submittedAt != null && mine.marks;
    return {
      assignment: { title: work.title, className: work.class_name },
      questions: done ? questions : withoutKeys(questions),
      result: done ? { score: mine.score ?? 0, answers: mine.answers, marks: mine.marks ?? [] } : null,
    } satisfies TestSheet;
  });

  app.post<{ Params: { id: string } }>('/:id/test', { bodyLimit: BODY.default * 4, config: STUDENTS }, async (req) => {
    const { user, work, test, questions } = await testOf(req, req.params.id);
    const b = parse(HandIn, req.body, true);
    if (work.closed_at != null) throw fail(409, 'assignment_closed', T.closed);
    const answers = cleanAnswers(questions, b.answers);
    const before = await submissionOfStudent(db, test.id, user.id);
    if (before?.submittedAt != null) throw fail(409, 'already_handed_in', T.handedIn);
    // one marking per hand-in, however many requests arrive together
    if (!(await claimSubmission(db, test.id, user.id, answers))) {
      const now = await submissionOfStudent(db, test.id, user.id);
      throw now?.submittedAt != null ? fail(409, 'already_handed_in', T.handedIn) : fail(409, 'marking', T.marking);
    }
    let marking;
    try {
      marking = await markAll(questions, answers, { ai: app.providers.ai, subject: work.subject, lang: asLang(user.lang) ?? langOf(req) });
    } catch (e) {
      await dropClaim(db, test.id, user.id);
      if (e instanceof MarkerBusy) throw fail(503, 'ai_busy', T.busy);
      throw e;
    }
    await finishSubmission(db, { testId: test.id, assignmentId: work.id, studentId: user.id, answers, marks: marking.marks, score: marking.score, now: Date.now() });
    return { questions, result: marking } satisfies HandInReply;
  });
}
