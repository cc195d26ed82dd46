// Past papers and papers being prepared. The same family of drafting endpoints serves two
// bases: "/v1/teacher/past" (a teacher's own papers, under the user session) and
// "/v1/admin/past" (the GCE papers every user sees, under an administrator's session). Every
// rule is held here, whatever the app shows: who owns a paper, when it may change, be
// published or approved, and what a file sent to it must be. "/v1/past" gives students the
// published papers they may open.
import type { FastifyContextConfig, FastifyInstance, FastifyRequest } from 'fastify';

import { OPEN_IDS, subjectById, subjectName } from '../../../src/catalogue/subjects';
import type { PaperDraftListReply, PaperDraftReply, PaperListReply, PaperPackReply, PageImageReply, DraftQuestionReply, PaperPage } from '../../../src/app/wire';
import { storedBytes } from '../files';
import { adminOf, userOf } from '../lib/auth';
import { fail, langOf, notFound } from '../lib/errors';
import { takeRoom } from '../lib/storageQuota';
import { ID_PATTERN, newId } from '../lib/ids';
import type { Msg } from '../lib/messages';
import { parse } from '../lib/validate';
import { CAPS, FileBody, headerOf, NewPaperBody, PaperChangeBody, QuestionBody, questionFields, standingDoubts, wordsOf } from './forms';
import {
  countsOf,
  draftOf,
  draftQuestion,
  fileKey,
  filesOf,
  insertQuestion,
  jobRuns,
  listingOf,
  packQuestion,
  paperById,
  questionById,
  questionsOf,
  summariesOf,
  touchPaper,
  visiblePapers,
  type PaperRow,
} from './store';
import { checkUpload, UPLOAD_MSG } from './uploads';
import { definePaperJobs, EXTRACT, nextPage, SOLVE } from './work';

export const PAST_MSG: Record<string, Msg> = {
  teachersOnly: { en: 'Only teachers prepare papers here.', fr: 'Seuls les enseignants préparent des épreuves ici.' },
  subject: { en: 'Choose a subject of the list.', fr: 'Choisissez une matière de la liste.' },
  published: { en: 'Unpublish the paper to change it.', fr: 'Dépubliez l’épreuve pour la modifier.' },
  running: { en: 'Wait until Tuvasi has finished with this paper.', fr: 'Attendez que Tuvasi ait fini avec cette épreuve.' },
  nothingToRead: { en: 'Add the pages or the document of the paper first.', fr: 'Ajoutez d’abord les pages ou le document de l’épreuve.' },
  nothingToSolve: { en: 'Every question is already solved.', fr: 'Toutes les questions sont déjà résolues.' },
  unsolved: { en: 'Solve every question before publishing.', fr: 'Résolvez chaque question avant de publier.' },
  noKey: { en: 'Set the answer letter of every multiple-choice question first.', fr: 'Donnez d’abord la lettre de la réponse de chaque QCM.' },
  rights: { en: 'Confirm that Tuvasi may publish this paper.', fr: 'Confirmez que Tuvasi peut publier cette épreuve.' },
  classes: { en: 'Choose at least one of your classes.', fr: 'Choisissez au moins une de vos classes.' },
  notYours: { en: 'Choose among your own classes.', fr: 'Choisissez parmi vos propres classes.' },
  testOnly: { en: 'Only a test paper has these details.', fr: 'Seule une épreuve de contrôle a ces informations.' },
  testNotPublished: { en: 'A test paper is approved, not published.', fr: 'Une épreuve de contrôle s’approuve, elle ne se publie pas.' },
  doubts: { en: 'Settle the words Tuvasi was not sure of first.', fr: 'Réglez d’abord les mots dont Tuvasi n’était pas sûr.' },
  header: { en: 'Fill in and save the school, the subject and the duration first.', fr: 'Remplissez et enregistrez d’abord l’école, la matière et la durée.' },
  tooMany: { en: 'This paper has as many questions as it can take.', fr: 'Cette épreuve a autant de questions qu’elle peut en prendre.' },
  badKind: { en: 'Choose the papers to list.', fr: 'Choisissez les épreuves à afficher.' },
};

const OPEN = new Set<string>(OPEN_IDS);
const PAGE_N = /^[1-9]\d{0,3}$/;

function checkId(v: unknown): string {
  if (typeof v !== 'string' || !ID_PATTERN.test(v)) throw notFound();
  return v;
}

type Scope = 'admin' | 'teacher';

/** The drafting family under one base. */
function draftingRoutes(scope: Scope) {
  return async function routes(app: FastifyInstance): Promise<void> {
    const { db, jobs, files, settings } = app;
    // every administrator prepares the papers for everyone; a teacher only their own
    const R: { config: FastifyContextConfig } = scope === 'admin' ? { config: { right: 'any' } } : { config: { roles: ['teacher'], refusal: PAST_MSG.teachersOnly } };

    /** Who acts: the teacher (role from the stored account) or the administrator. */
    const actor = (req: FastifyRequest) => {
      if (scope === 'admin') return { id: adminOf(req).id, name: adminOf(req).name };
      const u = userOf(req);
      return { id: u.id, name: u.name };
    };

    /** The caller's paper, or 404: another's paper is not said to exist. */
    async function own(req: FastifyRequest): Promise<PaperRow> {
      const who = actor(req);
      const id = checkId((req.params as { id?: string }).id);
      const p = await paperById(db, id);
      if (!p || p.scope !== scope || (scope === 'teacher' && p.owner_id !== who.id)) throw notFound();
      return p;
    }

    /** Pages, documents and questions change only on a draft that no job is working on. */
    async function editable(p: PaperRow): Promise<void> {
      if (p.status === 'published') throw fail(409, 'published', PAST_MSG.published);
      if (await jobRuns(db, p)) throw fail(409, 'job_running', PAST_MSG.running);
    }

    const reply = async (req: FastifyRequest, p: PaperRow, withSolutions = false): Promise<PaperDraftReply> => {
      const fresh = (await paperById(db, p.id)) ?? p;
      return { paper: await draftOf(db, fresh, langOf(req), withSolutions) };
    };

    app.get('/', R, async (req) => {
      const who = actor(req);
      const q = req.query as Record<string, unknown>;
      const keys = Object.keys(q);
      if (keys.some((k) => k !== 'kind') || (q.kind !== undefined && (scope !== 'teacher' || q.kind !== 'test'))) throw fail(400, 'invalid', PAST_MSG.badKind);
      let rows = db.selectFrom('past_papers').selectAll().where('scope', '=', scope);
      if (scope === 'teacher') rows = rows.where('owner_id', '=', who.id);
      rows = q.kind === 'test' ? rows.where('kind', '=', 'test') : rows.where('kind', '!=', 'test');
      const papers = await rows.orderBy('updated_at', 'desc').execute();
      return { papers: await summariesOf(db, papers, langOf(req)) } satisfies PaperDraftListReply;
    });

    app.post('/', R, async (req) => {
      const who = actor(req);
      const b = parse(NewPaperBody, req.body);
      if (!OPEN.has(b.subject)) throw fail(400, 'invalid_subject', PAST_MSG.subject);
      const subject = subjectById(b.subject as never);
      const now = Date.now();
      const id = newId();
      let row: PaperRow;
      if ('kind' in b) {
        if (scope !== 'teacher') throw fail(400, 'invalid', PAST_MSG.testOnly);
        row = { id, scope, owner_id: who.id, kind: 'test', subject: b.subject, level: subject.level, paper: 2, year: new Date(now).getUTCFullYear(), session: null, minutes: null, title: `${subjectName(b.subject as never, 'en')} test`, status: 'draft', version: 0, approved_at: null, class_ids: '[]', header: JSON.stringify({ subjectName: subjectName(b.subject as never, langOf(req)) }), rights_by: null, rights_at: null, job_id: null, job_kind: null, created_at: now, updated_at: now };
      } else {
        const session = b.session?.trim() ? b.session.trim().slice(0, 20) : null;
        const title = `${subjectName(b.subject as never, 'en')} Paper ${b.paper}, ${session ? `${session} ` : ''}${b.year}`;
        row = { id, scope, owner_id: who.id, kind: 'past', subject: b.subject, level: subject.level, paper: b.paper, year: b.year, session, minutes: b.minutes ?? null, title, status: 'draft', version: 0, approved_at: null, class_ids: '[]', header: null, rights_by: null, rights_at: null, job_id: null, job_kind: null, created_at: now, updated_at: now };
      }
      await db.insertInto('past_papers').values(row).execute();
      return reply(req, row);
    });

    app.get('/:id', R, async (req) => {
      const p = await own(req);
      const q = req.query as Record<string, unknown>;
      if (Object.keys(q).some((k) => k !== 'solutions') || (q.solutions !== undefined && q.solutions !== '1')) throw fail(400, 'invalid', PAST_MSG.badKind);
      return reply(req, p, q.solutions === '1');
    });

    app.patch('/:id', R, async (req) => {
      const p = await own(req);
      const who = actor(req);
      const b = parse(PaperChangeBody, req.body);
      const now = Date.now();
      if ('status' in b && b.status === 'draft') {
        if (await jobRuns(db, p)) throw fail(409, 'job_running', PAST_MSG.running);
        await db.updateTable('past_papers').set({ status: 'draft', updated_at: now }).where('id', '=', p.id).execute();
      } else if ('status' in b) {
        if (p.kind === 'test') throw fail(400, 'invalid', PAST_MSG.testNotPublished);
        if (await jobRuns(db, p)) throw fail(409, 'job_running', PAST_MSG.running);
        const counts = countsOf((await questionsOf(db, p.id)).map((r) => draftQuestion(r, false)));
        if (counts.questions === 0 || counts.solved < counts.questions) throw fail(409, 'not_solved', PAST_MSG.unsolved);
        if (counts.mcqWithoutKey > 0) throw fail(409, 'key_missing', PAST_MSG.noKey);
        if (scope === 'admin') {
          if (!('rightsConfirmed' in b)) throw fail(400, 'rights_unconfirmed', PAST_MSG.rights);
          await db.updateTable('past_papers').set({ status: 'published', version: p.version + 1, rights_by: who.id, rights_at: now, updated_at: now }).where('id', '=', p.id).execute();
        } else {
          if (!('classIds' in b)) throw fail(400, 'invalid', PAST_MSG.classes);
          const ids = [...new Set(b.classIds)];
          const mine = ids.length ? await db.selectFrom('classes').select('id').where('teacher_id', '=', who.id).where('id', 'in', ids).execute() : [];
          if (mine.length !== ids.length) throw fail(403, 'forbidden', PAST_MSG.notYours);
          await db.updateTable('past_papers').set({ status: 'published', version: p.version + 1, class_ids: JSON.stringify(ids), updated_at: now }).where('id', '=', p.id).execute();
        }
      } else if ('header' in b) {
        if (scope !== 'teacher' || p.kind !== 'test') throw fail(400, 'invalid', PAST_MSG.testOnly);
        await db.updateTable('past_papers').set({ header: JSON.stringify(headerOf(b.header)), updated_at: now }).where('id', '=', p.id).execute();
      } else {
        if (scope !== 'teacher' || p.kind !== 'test') throw fail(400, 'invalid', PAST_MSG.testOnly);
        if (p.approved_at === null) {
          const counts = countsOf((await questionsOf(db, p.id)).map((r) => draftQuestion(r, false)));
          if (counts.doubts > 0) throw fail(409, 'doubts_open', PAST_MSG.doubts);
          if (counts.mcqWithoutKey > 0) throw fail(409, 'key_missing', PAST_MSG.noKey);
          const h = p.header ? (JSON.parse(p.header) as { school?: string; subjectName?: string; minutes?: number }) : {};
          if (!h.school || !h.subjectName || !h.minutes) throw fail(409, 'header_incomplete', PAST_MSG.header);
          await db.updateTable('past_papers').set({ approved_at: now, updated_at: now }).where('id', '=', p.id).execute();
        }
      }
      return reply(req, p);
    });

    app.delete('/:id', R, async (req) => {
      const p = await own(req);
      const keys = (await filesOf(db, p.id)).map((f) => f.file_key);
      await db.transaction().execute(async (trx) => {
        await trx.deleteFrom('past_questions').where('paper_id', '=', p.id).execute();
        await trx.deleteFrom('past_files').where('paper_id', '=', p.id).execute();
        await trx.deleteFrom('past_papers').where('id', '=', p.id).execute();
      });
      for (const k of keys) await files.store.delete(k).catch(() => undefined);
      return { ok: true };
    });

    app.post('/:id/files', { bodyLimit: settings.bodyLimit, ...R }, async (req) => {
      const p = await own(req);
      await editable(p);
      const b = parse(FileBody, req.body, true);
      const up = checkUpload(b.mime, b.base64);
      const have = await filesOf(db, p.id);
      if (have.filter((f) => f.role === up.role).length >= (up.role === 'page' ? CAPS.pages : CAPS.sources)) throw fail(409, 'too_many', UPLOAD_MSG.many);
      // a teacher's papers count against the teacher's room; the console's own papers do not
      const giveBack = scope === 'teacher' ? await takeRoom(db, settings.storage.papers, 'papers', actor(req).id, up.bytes.length) : async () => undefined;
      const id = newId();
      const key = fileKey(p.id, id, up.ext);
      try {
        await files.store.put(key, up.bytes, up.mime);
      } catch (e) {
        await giveBack();
        throw e;
      }
      try {
        await db.transaction().execute(async (trx) => {
          const n = up.role === 'page' ? await nextPage(trx, p.id) : null;
          const name = b.name.replace(/[\p{Cc}\p{Cf}]/gu, ' ').replace(/\s+/g, ' ').trim().slice(0, 120) || (up.role === 'page' ? `page-${n}` : 'document');
          await trx.insertInto('past_files').values({ id, paper_id: p.id, role: up.role, n, name, mime: up.mime, file_key: key, size: up.bytes.length, from_source: null, created_at: Date.now() }).execute();
          await touchPaper(trx, p.id);
        });
      } catch (e) {
        // nothing half-kept: the stored bytes go with the failed record
        await files.store.delete(key).catch(() => undefined);
        await giveBack();
        throw e;
      }
      return { ok: true };
    });

    const pageOf = async (req: FastifyRequest, p: PaperRow) => {
      const raw = (req.params as { n?: string }).n;
      if (typeof raw !== 'string' || !PAGE_N.test(raw)) throw notFound();
      const f = (await filesOf(db, p.id)).find((x) => x.role === 'page' && x.n === Number(raw));
      if (!f) throw notFound();
      return f;
    };

    app.get('/:id/pages/:n', R, async (req) => {
      const p = await own(req);
      const f = await pageOf(req, p);
      const bytes = await storedBytes(files.store, f.file_key);
      if (!bytes) throw notFound();
      return { mime: f.mime, data: bytes.toString('base64') } satisfies PageImageReply;
    });

    app.delete('/:id/pages/:n', R, async (req) => {
      const p = await own(req);
      await editable(p);
      const f = await pageOf(req, p);
      await db.deleteFrom('past_files').where('id', '=', f.id).execute();
      await files.store.delete(f.file_key).catch(() => undefined);
      await touchPaper(db, p.id);
      return reply(req, p);
    });

    app.delete('/:id/sources/:sid', R, async (req) => {
      const p = await own(req);
      await editable(p);
      const sid = checkId((req.params as { sid?: string }).sid);
      const all = await filesOf(db, p.id);
      const src = all.find((f) => f.role === 'source' && f.id === sid);
      if (!src) throw notFound();
      // the pages drawn from the document go with it
      const gone = all.filter((f) => f.id === src.id || f.from_source === src.id);
      await db.deleteFrom('past_files').where('id', 'in', gone.map((f) => f.id)).execute();
      for (const f of gone) await files.store.delete(f.file_key).catch(() => undefined);
      await touchPaper(db, p.id);
      return reply(req, p);
    });

    async function startJob(req: FastifyRequest, p: PaperRow, kind: 'extract' | 'solve') {
      await editable(p);
      if (kind === 'extract' && (await filesOf(db, p.id)).length === 0) throw fail(409, 'no_pages', PAST_MSG.nothingToRead);
      if (kind === 'solve' && (await questionsOf(db, p.id)).every((q) => q.solved === 1)) throw fail(409, 'nothing_to_solve', PAST_MSG.nothingToSolve);
      await db.transaction().execute(async (trx) => {
        const { job } = await jobs.enqueue(kind === 'extract' ? EXTRACT : SOLVE, { paperId: p.id }, { single: `past:${p.id}`, trx });
        await trx.updateTable('past_papers').set({ job_id: job.id, job_kind: kind, updated_at: Date.now() }).where('id', '=', p.id).execute();
      });
      jobs.poke();
      return reply(req, p);
    }

    app.post('/:id/extract', R, async (req) => startJob(req, await own(req), 'extract'));
    app.post('/:id/solve', R, async (req) => startJob(req, await own(req), 'solve'));

    app.post('/:id/questions', R, async (req) => {
      const p = await own(req);
      await editable(p);
      const b = parse(QuestionBody, req.body);
      const have = await questionsOf(db, p.id);
      if (have.length >= CAPS.questions) throw fail(409, 'too_many', PAST_MSG.tooMany);
      const fields = questionFields(b, String(have.length + 1));
      await insertQuestion(db, p.id, { ...fields, source: null });
      await touchPaper(db, p.id);
      return reply(req, p);
    });

    const questionOf = async (req: FastifyRequest, p: PaperRow) => {
      const q = await questionById(db, p.id, checkId((req.params as { qid?: string }).qid));
      if (!q) throw notFound();
      return q;
    };

    app.get('/:id/questions/:qid', R, async (req) => {
      const p = await own(req);
      return { question: draftQuestion(await questionOf(req, p), true) } satisfies DraftQuestionReply;
    });

    app.patch('/:id/questions/:qid', R, async (req) => {
      const p = await own(req);
      await editable(p);
      const row = await questionOf(req, p);
      const b = parse(QuestionBody, req.body);
      const before = draftQuestion(row, false);
      const fields = questionFields(b, before.label);
      // only doubts the question already has may stay; answering one removes it
      const kept = b.doubts === undefined ? before.doubts : before.doubts.filter((d) => b.doubts?.some((x) => x.read === d.read && (x.where ?? '') === (d.where ?? '')));
      const doubts = standingDoubts(kept, fields);
      const reword = wordsOf(fields) !== wordsOf(before as never);
      await db
        .updateTable('past_questions')
        .set({
          label: fields.label,
          kind: fields.kind,
          text: fields.text,
          options: JSON.stringify(fields.options),
          parts: JSON.stringify(fields.parts),
          key: fields.key,
          marks: fields.marks,
          doubts: JSON.stringify(doubts),
          ...(reword ? { solved: 0, solution: null, answer: '' } : {}),
          updated_at: Date.now(),
        })
        .where('id', '=', row.id)
        .execute();
      await touchPaper(db, p.id);
      return reply(req, p);
    });

    app.delete('/:id/questions/:qid', R, async (req) => {
      const p = await own(req);
      await editable(p);
      const row = await questionOf(req, p);
      await db.deleteFrom('past_questions').where('id', '=', row.id).execute();
      await touchPaper(db, p.id);
      return reply(req, p);
    });
  };
}

export const teacherPastRoutes = draftingRoutes('teacher');
export const adminPastRoutes = draftingRoutes('admin');

/** PP1 and PP2: the published papers a user may open. */
export default async function pastRoutes(app: FastifyInstance): Promise<void> {
  const { db, files } = app;
  definePaperJobs(app);

  const visible = async (req: FastifyRequest) => visiblePapers(db, userOf(req));

  app.get('/', async (req) => {
    const papers = await visible(req);
    const ids = papers.map((p) => p.id);
    const counts = ids.length
      ? await db.selectFrom('past_questions').select(['paper_id', (eb) => eb.fn.countAll<number>().as('n')]).where('paper_id', 'in', ids).groupBy('paper_id').execute()
      : [];
    const by = new Map(counts.map((c) => [c.paper_id, Number(c.n)]));
    return { papers: papers.map((p) => listingOf(p, by.get(p.id) ?? 0)) } satisfies PaperListReply;
  });

  app.get('/:id/pack', async (req) => {
    const id = checkId((req.params as { id?: string }).id);
    // the same rule as the list: a paper the user may not open is not said to exist
    const p = (await visible(req)).find((x) => x.id === id);
    if (!p) throw notFound();
    const questions = (await questionsOf(db, p.id)).map(packQuestion);
    const wanted = new Set(questions.map((q) => q.page).filter((n): n is number => typeof n === 'number'));
    const pages: PaperPage[] = [];
    for (const f of (await filesOf(db, p.id)).filter((x) => x.role === 'page' && wanted.has(x.n as number))) {
      const bytes = await storedBytes(files.store, f.file_key);
      if (!bytes) continue;
      pages.push({ n: f.n as number, mime: f.mime, data: bytes.toString('base64') });
    }
    let teacher: string | null = null;
    if (p.scope === 'teacher') teacher = (await db.selectFrom('users').select('name').where('id', '=', p.owner_id).executeTakeFirst())?.name ?? null;
    const pack: PaperPackReply['pack'] = {
      id: p.id,
      version: p.version,
      title: p.title,
      subject: p.subject,
      paper: p.paper,
      level: p.level === 'A' ? 'A' : 'O',
      kind: p.kind === 'practice' ? 'practice' : 'past',
      session: p.session,
      year: p.year ?? 0,
      minutes: p.minutes,
      questions,
      pages,
    };
    if (teacher) pack.teacher = teacher;
    return { pack } satisfies PaperPackReply;
  });
}

