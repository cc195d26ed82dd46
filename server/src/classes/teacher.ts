// CL1, CL3, CL4 and CL6: a teacher's classes, one class with its students' figures and its
// work, setting work, and a class test's results. A class the caller does not teach reads as
// no class at all (404), so its existence is not revealed.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isSubjectId } from '../lib/known';
import { userOf } from '../lib/auth';
import { fail, notFound } from '../lib/errors';
import { ID_PATTERN, newId } from '../lib/ids';
import type { Msg } from '../lib/messages';
import { BODY, parse } from '../lib/validate';
import { syllabus } from './syllabus';
import {
  assignmentOfClass,
  classesOfTeacher,
  classFiguresOf,
  classTestOf,
  classWork,
  insertAssignment,
  membersOf,
  packHasUnit,
  questionsOf,
  studentsWithFigures,
  submissionsOf,
  taughtClass,
} from './workStore';
import type { ClassDetail, ClassroomsReply, ClassTestResults, StudentTestResult } from '../../../src/app/wire';

const T = {
  teachersOnly: { en: 'Only teachers can see and set class work.', fr: 'Seuls les enseignants voient et donnent le travail de classe.' },
  kind: { en: 'Work is a quiz, a timed Paper 1 or a practical.', fr: 'Le travail est un quiz, une épreuve 1 chronométrée ou un TP.' },
  ref: { en: 'This work is not in the syllabus.', fr: 'Ce travail n’est pas au programme.' },
  title: { en: 'Give the work a title of 1 to 120 characters.', fr: 'Donnez au travail un titre de 1 à 120 caractères.' },
  days: { en: 'The work is due in 1 to 60 days.', fr: 'Le travail est à rendre dans 1 à 60 jours.' },
} satisfies Record<string, Msg>;

const DAY = 86_400_000;
const LAB_ID = /^[a-z0-9][a-z0-9-]{0,63}$/;
const MOCK_REF = /^paper1(?:-([a-z0-9-]{1,40}))?$/;

const NewWork = z.object({ kind: z.string().max(20), ref: z.string().max(120), title: z.string().max(400), dueInDays: z.unknown().optional() });

const avg = (list: readonly number[]): number | null => (list.length ? Math.round(list.reduce((s, n) => s + n, 0) / list.length) : null);

export default async function teacherRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  // a class's own pages are its teacher's; the class list answers every role (empty but for teachers)
  const TEACHERS = { roles: ['teacher'], refusal: T.teachersOnly } as const;
  const ownClass = async (teacherId: string, id: string) => {
    if (!ID_PATTERN.test(id)) throw notFound();
    const cls = await taughtClass(db, id, teacherId);
    if (!cls) throw notFound();
    return cls;
  };

  app.get('/', async (req) => {
    const user = userOf(req);
    if (user.role !== 'teacher') return { items: [] } satisfies ClassroomsReply;
    const rows = await classesOfTeacher(db, user.id);
    return { items: rows.map((r) => ({ id: r.id, name: r.name, subject: r.subject, students: Number(r.students) })) } satisfies ClassroomsReply;
  });

  app.get<{ Params: { id: string } }>('/:id', { config: TEACHERS }, async (req) => {
    const cls = await ownClass(userOf(req).id, req.params.id);
    const [rows, work, known] = await Promise.all([studentsWithFigures(db, cls.id), classWork(db, cls.id), syllabus()]);
    // only the class's own subject: a unit the syllabus does not know may be a downloaded one
    const keep = (unitId: string) => {
      const subject = known.unit(unitId)?.subject;
      return !subject || subject === cls.subject;
    };
    const students: ClassDetail['students'] = [];
    let mastery = 0;
    let practised = 0;
    let mocks = 0;
    let mockSum = 0;
    for (const r of rows) {
      const f = classFiguresOf(r.stats, keep);
      students.push({ id: r.id, name: r.name, mastery: f.mastery, bestMock: f.bestMock, lastActive: f.lastActive, unitMastery: f.unitMastery });
      mastery += f.mastery;
      if (f.labsDone > 0) practised += 1;
      if (f.bestMock !== null) {
        mocks += 1;
        mockSum += f.bestMock;
      }
    }
    const n = students.length;
    return {
      class: { id: cls.id, name: cls.name, subject: cls.subject, joinCode: cls.join_code, students: n },
      summary: {
        students: n,
        mastery: n ? Math.round(mastery / n) : 0,
        practicalRate: n ? Math.round((practised / n) * 100) : 0,
        mockAverage: mocks ? Math.round(mockSum / mocks) : null,
      },
      students,
      assignments: work.map((a) => ({ id: a.id, title: a.title, kind: a.kind, ref: a.ref, dueAt: Number(a.due_at), done: Number(a.done) })),
    } satisfies ClassDetail;
  });

  app.post<{ Params: { id: string } }>('/:id/assignments', { bodyLimit: BODY.small, config: TEACHERS }, async (req) => {
    const cls = await ownClass(userOf(req).id, req.params.id);
    const b = parse(NewWork, req.body);
    const title = b.title.trim();
    if (!title || title.length > 120) throw fail(400, 'invalid_title', T.title);
    const days = b.dueInDays === undefined ? 7 : b.dueInDays;
    if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > 60) throw fail(400, 'invalid_days', T.days);
    const ref = b.ref.trim();
    if (b.kind === 'quiz') {
      // a class test is made from a chat quiz, never named here
      const known = await syllabus();
      const inSyllabus = !ref.startsWith('t-') && ID_PATTERN.test(ref) && (!!known.unit(ref) || (await packHasUnit(db, cls.subject, ref)));
      if (!inSyllabus) throw fail(400, 'invalid_ref', T.ref);
    } else if (b.kind === 'mock') {
      const m = MOCK_REF.exec(ref);
      if (!m || (m[1] !== undefined && !isSubjectId(m[1]))) throw fail(400, 'invalid_ref', T.ref);
    } else if (b.kind === 'lab') {
      if (!LAB_ID.test(ref)) throw fail(400, 'invalid_ref', T.ref);
    } else {
      throw fail(400, 'invalid_kind', T.kind);
    }
    const now = Date.now();
    const id = newId();
    await insertAssignment(db, { id, class_id: cls.id, title, kind: b.kind, ref, due_at: now + days * DAY, created_at: now });
    return { id };
  });

  app.get<{ Params: { id: string; assignmentId: string } }>('/:id/assignments/:assignmentId/results', { config: TEACHERS }, async (req) => {
    const cls = await ownClass(userOf(req).id, req.params.id);
    if (!ID_PATTERN.test(req.params.assignmentId)) throw notFound();
    const work = await assignmentOfClass(db, cls.id, req.params.assignmentId);
    const test = work ? await classTestOf(db, work.ref, cls.id) : undefined;
    if (!work || !test) throw notFound();
    const questions = questionsOf(test.questions);
    const [members, handedIn] = await Promise.all([membersOf(db, cls.id), submissionsOf(db, test.id)]);
    const students: StudentTestResult[] = members.map((m) => {
      const s = handedIn.get(m.id);
      return s ? { id: m.id, name: m.name, submittedAt: s.submittedAt, score: s.score ?? 0, answers: s.answers, marks: s.marks } : { id: m.id, name: m.name, submittedAt: null, score: 0, answers: {}, marks: null };
    });
    const marked = students.filter((s) => s.submittedAt !== null);
    const perQuestion = questions.map((q) => {
      let got = 0;
      let of = 0;
      for (const s of marked) {
        const m = s.marks?.find((x) => x.n === q.n);
        if (!m) continue;
        got += m.awarded;
        of += m.total;
      }
      return { n: q.n, pct: of > 0 ? Math.round((got / of) * 100) : 0 };
    });
    return {
      assignment: { title: work.title, dueAt: Number(work.due_at) },
      average: avg(marked.map((s) => s.score)),
      questions,
      perQuestion,
      students,
    } satisfies ClassTestResults;
  });
}
