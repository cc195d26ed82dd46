// ME12–ME14, under "/v1/me": a student's study session made from one of their timetable's
// study times, read back by the student or by a parent or teacher who follows them, and handed
// in once. The questions come from the phone; the keys that match the syllabus are trusted, and
// a session holding any key the syllabus does not know is kept as self-set, which the parent
// sees. Marking uses the session's stored keys, never the ones sent with the answers.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { subjectName } from '../../../src/catalogue/subjects';
import { readWith, testQuestionRule } from '../../../src/tutor/forms';
import { userOf } from '../lib/auth';
import { fail, langOf, notFound } from '../lib/errors';
import { ID_PATTERN, newId } from '../lib/ids';
import { asLang, type Lang, type Msg } from '../lib/messages';
import { cameroonDay } from '../lib/quota';
import { parse } from '../lib/validate';
import { cleanAnswers, letterOf, markAll, MarkerBusy, studyReport } from './marking';
import { claimSession, dropSessionClaim, finishSession, isFollowing, openSessionOfSlot, ownSlot, sessionById, sessionRecord, storeSession, followersOf, notifyUser } from './sessionStore';
import { syllabus } from './syllabus';
import type { FinishSessionReply, StudySessionReply, StudySessionWithResult, TestQuestion } from '../../../src/app/wire';

const T = {
  studentsOnly: { en: 'Only students have study sessions.', fr: 'Seuls les élèves ont des séances d’étude.' },
  changed: {
    en: 'This study time has changed. Go back to Home and open it again.',
    fr: 'Cette heure d’étude a changé. Revenez à l’accueil et ouvrez-la à nouveau.',
  },
  questions: { en: 'The session’s questions are not in the right form.', fr: 'Les questions de la séance ne sont pas dans la bonne forme.' },
  finished: { en: 'You have already handed in this session.', fr: 'Vous avez déjà rendu cette séance.' },
  marking: { en: 'Your answers are being marked. Open the session again in a minute.', fr: 'Vos réponses sont en cours de correction. Rouvrez la séance dans une minute.' },
  busy: {
    en: 'Your written answers cannot be marked right now. Your answers are still here: hand in again in a few minutes.',
    fr: 'Vos réponses rédigées ne peuvent pas être corrigées maintenant. Vos réponses sont gardées\u202f: rendez à nouveau dans quelques minutes.',
  },
} satisfies Record<string, Msg>;

/** 20 choice and 3 written questions at most from the timetable, with room to spare. */
const MAX_QUESTIONS = 40;

const NewSession = z.object({
  slotId: z.string().max(64),
  subject: z.string().max(64),
  questions: z.array(z.unknown()).min(1).max(MAX_QUESTIONS),
});
const Finish = z.object({ answers: z.record(z.string().max(8), z.unknown()) });

/** The questions in their form and numbered 1, 2, 3…; null when any is not. */
export function sessionQuestionsOf(raw: readonly unknown[]): TestQuestion[] | null {
  const out: TestQuestion[] = [];
  for (let i = 0; i < raw.length; i++) {
    const q = readWith(testQuestionRule, raw[i]) as TestQuestion | null;
    if (!q || q.n !== i + 1) return null;
    if (q.type === 'mcq' && ((q.options ?? []).length < 2 || (q.options ?? []).length > 5)) return null;
    out.push(q);
  }
  return out;
}

/** Whether every key of the questions is the syllabus's own. */
async function keysKnown(subject: string, questions: readonly TestQuestion[]): Promise<boolean> {
  const known = await syllabus();
  return questions.every((q) => {
    if (q.type === 'mcq') {
      const right = (q.options ?? []).find((o) => letterOf(o) === q.answer);
      return !!right && known.knowsChoice(subject, q.text, right.trimStart().replace(/^[A-Za-z][.)]\s*/, ''));
    }
    return known.knowsExample(subject, q.text, (q.scheme ?? []).map((p) => p.point));
  });
}

const say = (m: Msg, lang: Lang) => (lang === 'fr' ? m.fr : m.en);

export default async function sessionRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  const STUDENTS = { roles: ['student'], refusal: T.studentsOnly } as const;

  app.post('/study-sessions', { bodyLimit: 512 * 1024, config: STUDENTS }, async (req) => {
    const user = userOf(req);
    const b = parse(NewSession, req.body, true);
    if (!ID_PATTERN.test(b.slotId)) throw notFound();
    const slot = await ownSlot(db, b.slotId, user.id);
    if (!slot) throw notFound();
    if (b.subject !== slot.subject) throw fail(409, 'slot_changed', T.changed);
    const now = Date.now();
    const day = cameroonDay(now);
    // a study time carried on later the same day is the session already begun
    const open = await openSessionOfSlot(db, user.id, slot.id, day);
    if (open) return { session: sessionRecord(open, false) } satisfies StudySessionReply;
    const questions = sessionQuestionsOf(b.questions);
    if (!questions) throw fail(400, 'invalid_questions', T.questions);
    const selfSet = !(await keysKnown(slot.subject, questions));
    const row = await storeSession(db, { id: newId(), student_id: user.id, slot_id: slot.id, subject: slot.subject, day, questions: JSON.stringify(questions), self_set: selfSet ? 1 : 0, started_at: now });
    return { session: sessionRecord(row, false) } satisfies StudySessionReply;
  });

  app.get<{ Params: { id: string } }>('/study-sessions/:id', async (req) => {
    const user = userOf(req);
    if (!ID_PATTERN.test(req.params.id)) throw notFound();
    const row = await sessionById(db, req.params.id);
    const mayRead = !!row && (row.student_id === user.id || ((user.role === 'parent' || user.role === 'teacher') && (await isFollowing(db, user.id, row.student_id))));
    if (!row || !mayRead) throw notFound();
    const rec = sessionRecord(row, row.finished_at != null);
    const result = row.finished_at != null && row.marks ? { score: rec.score ?? 0, answers: JSON.parse(row.answers ?? '{}') as Record<string, string>, marks: JSON.parse(row.marks), report: rec.report } : null;
    return { session: rec, result } satisfies StudySessionWithResult;
  });

  app.post<{ Params: { id: string } }>('/study-sessions/:id/finish', { bodyLimit: 512 * 1024, config: STUDENTS }, async (req) => {
    const user = userOf(req);
    if (!ID_PATTERN.test(req.params.id)) throw notFound();
    const b = parse(Finish, req.body, true);
    const row = await sessionById(db, req.params.id);
    if (!row || row.student_id !== user.id) throw notFound();
    if (row.finished_at != null) throw fail(409, 'already_handed_in', T.finished);
    const questions = sessionRecord(row, true).questions;
    const answers = cleanAnswers(questions, b.answers);
    if (!(await claimSession(db, row.id))) {
      const again = await sessionById(db, row.id);
      throw again?.finished_at != null ? fail(409, 'already_handed_in', T.finished) : fail(409, 'marking', T.marking);
    }
    const lang = asLang(user.lang) ?? langOf(req);
    let marking;
    try {
      marking = await markAll(questions, answers, { ai: app.providers.ai, subject: row.subject, lang });
    } catch (e) {
      await dropSessionClaim(db, row.id);
      if (e instanceof MarkerBusy) throw fail(503, 'ai_busy', T.busy);
      throw e;
    }
    const report = studyReport(questions, marking, lang);
    const now = Date.now();
    await finishSession(db, row.id, { answers, marks: marking.marks, score: marking.score, report, now });
    // the parents and teachers who follow the student get the score and the topics to work on
    for (const f of await followersOf(db, user.id)) {
      const fl = asLang(f.lang) ?? 'en';
      const subject = subjectName(row.subject, fl);
      const title = fl === 'fr' ? `Rapport d’étude\u202f: ${user.name}, ${subject}, ${marking.score}\u202f%` : `Study report: ${user.name}, ${subject}, ${marking.score}%`;
      const weak = report.weak.join(', ');
      const body = weak
        ? `${say({ en: 'To work on', fr: 'À retravailler' }, fl)}${fl === 'fr' ? '\u202f' : ''}: ${weak}.`
        : say({ en: 'No weak topic this time.', fr: 'Aucun thème faible cette fois.' }, fl);
      await notifyUser(db, f.id, { kind: 'study', title, body, data: { sessionId: row.id, studentId: user.id } }, now);
    }
    return { result: { ...marking, report } } satisfies FinishSessionReply;
  });
}

