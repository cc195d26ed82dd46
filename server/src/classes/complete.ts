// An assignment done in the app's own practice screens (a unit quiz, a mock Paper 1, a
// practical), reported by the student's device. The score is the device's word and is kept
// as self-reported; class tests close only through their own hand-in.
import type { FastifyInstance } from 'fastify';
import { userOf } from '../lib/auth';
import { fail, notFound } from '../lib/errors';
import { ID_PATTERN } from '../lib/ids';
import type { Msg } from '../lib/messages';
import { assignmentForStudent, recordCompletion } from './completeStore';
import testRoutes from './tests';

const COMPLETABLE = new Set(['quiz', 'mock', 'lab']);

const T: Record<string, Msg> = {
  studentsOnly: { en: 'Only students complete assignments.', fr: 'Seuls les élèves terminent les devoirs.' },
  closed: { en: 'This assignment is closed.', fr: 'Ce devoir est clos.' },
  notHere: {
    en: 'This assignment is handed in from its own test.',
    fr: 'Ce devoir se rend depuis son propre contrôle.',
  },
  badScore: { en: 'The score must be a number from 0 to 100.', fr: 'Le score doit être un nombre de 0 à 100.' },
};

/** A whole percent from the body's score: rounded half up and held to 0–100; else nothing. */
export function heldScore(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(100, Math.max(0, Math.floor(value + 0.5)));
}

export default async function completeRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  await app.register(testRoutes);

  app.post<{ Params: { id: string } }>('/:id/complete', { config: { roles: ['student'], refusal: T.studentsOnly } }, async (req) => {
    const user = userOf(req);
    const id = req.params.id;
    if (!ID_PATTERN.test(id)) throw notFound();
    const body = (req.body ?? {}) as { score?: unknown };
    const score = heldScore(body.score);
    if (score === null) throw fail(400, 'invalid', T.badScore);

    // Not enrolled, or no such assignment: the same answer, so neither is revealed.
    const a = await assignmentForStudent(db, id, user.id);
    if (!a) throw notFound();
    if (!COMPLETABLE.has(a.kind) || a.ref.startsWith('t-')) throw fail(409, 'not_completable', T.notHere);
    if (a.closed_at != null) throw fail(409, 'assignment_closed', T.closed);
    await recordCompletion(db, a.id, user.id, score);
    return { ok: true };
  });
}

