// AD-L1–L9: the night lesson engine from the console: its figures, the drafts waiting for a
// decision, the uploaded programmes and the watched official sites. Administrators' addresses
// are checked when added and fetched only on the job runner, under the fetching rules.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { SUBJECT_IDS } from '../../../src/catalogue/subjects';
import type { LessonBody, LessonDraft, LessonEngineState } from '../../../src/admin/wire';
import { aiOff, fail, langOf, notFound } from '../lib/errors';
import { aiSetUp } from '../providers/aiProvider';
import { ID_PATTERN, newId } from '../lib/ids';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import { checkFile, textOf } from '../study/files';
import { checkAddress, FetchRefused, type FetchOptions } from '../lessons/fetch';
import { appLessonList, decideDraft, installLessonEngine, lessonsOn, PackRejected, REFUSAL_TEXT, setLessonsOn, SITES_JOB, writeOne } from '../lessons/engine';
import { consoleDb } from './schema';
import { adminOf } from '../lib/auth';

const SUBJECTS = new Set<string>(SUBJECT_IDS);
const SITES_MAX = 40;
const PROGRAMME_BYTES = 5 * 1024 * 1024;
const OBJECTIVES_MAX = 200;

const T = {
  scheme: { en: 'The address starts with http:// or https://.', fr: 'L’adresse commence par http:// ou https://.' },
  tooMany: { en: `At most ${SITES_MAX} sites are watched.`, fr: `${SITES_MAX} sites au plus sont suivis.` },
  same: { en: 'This site is already on the list.', fr: 'Ce site est déjà dans la liste.' },
  refused: { en: 'This address cannot be visited: {why}.', fr: 'Cette adresse ne peut pas être visitée\u202f: {why}.' },
  busy: { en: 'No AI key can write now. Try again later.', fr: 'Aucune clé IA ne peut écrire maintenant. Réessayez plus tard.' },
  nothing: { en: 'No lesson could be written: nothing is left to write, or the AI gave no lesson in form.', fr: 'Aucune leçon n’a pu être écrite\u202f: il ne reste rien à écrire, ou l’IA n’a donné aucune leçon dans la forme.' },
  subject: { en: 'Choose a subject.', fr: 'Choisissez une matière.' },
  kind: { en: 'Send the programme as a PDF with text, a Word document (.docx) or a text file.', fr: 'Envoyez le programme en PDF avec du texte, en document Word (.docx) ou en fichier texte.' },
  scanned: { en: 'This PDF is a scan with no text in it. Send a PDF with text, or the Word document.', fr: 'Ce PDF est un scan sans texte. Envoyez un PDF avec du texte, ou le document Word.' },
  rules: { en: 'This lesson breaks a content rule, so it was not published: {detail}', fr: 'Cette leçon enfreint une règle du contenu, elle n’a donc pas été publiée\u202f: {detail}' },
  empty: { en: 'No objective was found in this file (one a line).', fr: 'Aucun objectif dans ce fichier (un par ligne).' },
} satisfies Record<string, Msg>;

const On = z.object({ on: z.boolean() }).strict();
const Empty = z.object({}).strict();
const Decision = z.object({ decision: z.enum(['approve', 'reject']) }).strict();
const Site = z.object({ url: z.string().trim().max(500), label: z.string().trim().max(120).default('') }).strict();
const Programme = z
  .object({
    subject: z.string(),
    className: z.string().trim().min(1).max(40),
    lang: z.enum(['en', 'fr']),
    name: z.string().trim().min(1).max(200),
    mime: z.string().max(120),
    base64: z.string().max(Math.ceil((PROGRAMME_BYTES * 4) / 3) + 8),
  })
  .strict();

async function stateOf(app: FastifyInstance): Promise<LessonEngineState> {
  const cdb = consoleDb(app.db);
  const targets = await cdb.selectFrom('lesson_targets').select(['kind', 'status', (eb) => eb.fn.countAll<number>().as('n')]).groupBy(['kind', 'status']).execute();
  const waiting = await cdb.selectFrom('lesson_drafts').select(['id', 'title', 'subject', 'class_name', 'kind', 'status']).where('status', 'in', ['checked', 'flagged']).orderBy('created_at').limit(100).execute();
  const counts = await cdb.selectFrom('lesson_drafts').select(['status', (eb) => eb.fn.countAll<number>().as('n')]).where('status', 'in', ['checked', 'flagged']).groupBy('status').execute();
  const programmes = await cdb.selectFrom('lesson_programmes').selectAll().orderBy('created_at', 'desc').limit(100).execute();
  const sources = await cdb.selectFrom('lesson_sources').selectAll().orderBy('created_at').execute();
  const expandKnown = targets.some((t) => t.kind === 'expand');
  const lessonsInApp = (await appLessonList()).length;
  const n = (s: string) => Number(counts.find((c) => c.status === s)?.n ?? 0);
  return {
    on: await lessonsOn(app.db),
    // before the first night every app lesson is still to complete
    targets: [...targets.map((t) => ({ kind: t.kind, status: t.status, n: Number(t.n) })), ...(expandKnown ? [] : [{ kind: 'expand', status: 'todo', n: lessonsInApp }])],
    drafted: { checked: n('checked'), flagged: n('flagged') },
    lessonsInApp,
    drafts: waiting,
    programmes: programmes.map((p) => ({ id: p.id, name: p.name, subject: p.subject, class_name: p.class_name, lang: p.lang, targets: Number(p.targets), created_at: Number(p.created_at) })),
    sources: sources.map((s) => ({
      id: s.id,
      url: s.url,
      ...(s.label ? { label: s.label } : {}),
      ...(s.error ? { error: s.error } : {}),
      ...(s.summary ? { summary: s.summary } : {}),
      ...(s.last_changed ? { last_changed: Number(s.last_changed) } : {}),
      ...(s.last_checked ? { last_checked: Number(s.last_checked) } : {}),
    })),
  };
}

/** The refusal's reason in the caller's language. */
const refusal = (req: FastifyRequest, e: FetchRefused) => fail(400, 'address_refused', T.refused, { why: REFUSAL_TEXT[e.why][langOf(req)] });

/** `fetchOpts`: the fetching rules' resolver and address rule (tests give their own). */
export default async function lessonAdminRoutes(app: FastifyInstance, opts: { fetchOpts?: FetchOptions } = {}): Promise<void> {
  const fetchOpts = opts.fetchOpts ?? {};
  installLessonEngine(app, fetchOpts);
  const cdb = consoleDb(app.db);

  app.get('/lessons', { config: { right: 'systemOrOwner' } }, async (req) => {
    return stateOf(app);
  });

  app.put('/lessons', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { on } = parse(On, req.body);
    await setLessonsOn(app.db, on);
    await securityEvent(app.db, on ? 'lesson_engine_on' : 'lesson_engine_off', `by ${admin.name}`, req.ip);
    return stateOf(app);
  });

  app.post('/lessons/run', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    parse(Empty, req.body ?? {});
    const ai = app.providers.ai;
    if (!aiSetUp(ai)) throw aiOff();
    if (ai.working() === 0) throw fail(503, 'ai_busy', T.busy);
    if (!(await writeOne(app.db, ai).catch(() => false))) throw fail(502, 'nothing_written', T.nothing);
    return stateOf(app);
  });

  app.get<{ Params: { id: string } }>('/lessons/drafts/:id', { config: { right: 'systemOrOwner' } }, async (req) => {
    if (!ID_PATTERN.test(req.params.id)) throw notFound();
    const d = await cdb.selectFrom('lesson_drafts').selectAll().where('id', '=', req.params.id).executeTakeFirst();
    if (!d) throw notFound();
    const t = await cdb.selectFrom('lesson_targets').select(['unit_title', 'objective']).where('id', '=', d.target_id).executeTakeFirst();
    const draft: LessonDraft = {
      id: d.id,
      subject: d.subject,
      class_name: d.class_name,
      kind: d.kind,
      status: d.status,
      title: d.title,
      target: { ...(t?.unit_title ? { unit_title: t.unit_title } : {}), ...(t?.objective ? { objective: t.objective } : {}) },
      ...(d.check_notes ? { check_notes: d.check_notes } : {}),
      body: JSON.parse(d.body) as LessonBody,
    };
    return { draft };
  });

  app.post<{ Params: { id: string } }>('/lessons/drafts/:id', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { decision } = parse(Decision, req.body);
    if (!ID_PATTERN.test(req.params.id)) throw notFound();
    let decided: boolean;
    try {
      decided = await decideDraft(app.db, req.params.id, decision, admin.id);
    } catch (e) {
      if (e instanceof PackRejected) throw fail(409, 'lesson_refused', T.rules, { detail: e.problems.filter((p) => p.severity === 'error').map((p) => p.message).slice(0, 3).join(' ') || e.message });
      throw e;
    }
    if (!decided) throw notFound();
    await securityEvent(app.db, decision === 'approve' ? 'lesson_draft_approved' : 'lesson_draft_rejected', `by ${admin.name}`, req.ip);
    return stateOf(app);
  });

  app.post('/lessons/programmes', { bodyLimit: Math.ceil((PROGRAMME_BYTES * 4) / 3) + 64 * 1024, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const b = parse(Programme, req.body, true);
    if (!SUBJECTS.has(b.subject)) throw fail(400, 'invalid_subject', T.subject);
    // read as the study chat reads its files: the kind checked against the bytes, the text
    // taken out aside, with caps on size, pages and time
    const file = checkFile(b.mime, b.base64);
    if (file.kind === 'image') throw fail(415, 'unsupported_file', T.kind);
    const { text, scanned } = await textOf(app.reader, `admin:${admin.id}`, file);
    if (scanned) throw fail(400, 'scanned_programme', T.scanned);
    const objectives = [
      ...new Set(
        text
          .split(/\r?\n/)
          .map((l) => l.replace(/^\s*(?:[-*•]|\d+[.)])\s*/, '').replace(/\s+/g, ' ').trim())
          .filter((l) => l.length >= 8 && l.length <= 400),
      ),
    ].slice(0, OBJECTIVES_MAX);
    if (objectives.length === 0) throw fail(400, 'no_objectives', T.empty);
    const now = Date.now();
    const id = newId();
    await app.db.transaction().execute(async (trx) => {
      const t = consoleDb(trx as never);
      await t.insertInto('lesson_programmes').values({ id, name: b.name, subject: b.subject, class_name: b.className, lang: b.lang, targets: objectives.length, created_at: now }).execute();
      await t
        .insertInto('lesson_targets')
        .values(
          objectives.map((objective, i) => ({
            id: newId(),
            kind: 'new',
            status: 'todo',
            subject: b.subject,
            class_name: b.className,
            lang: b.lang,
            lesson_id: null,
            unit_id: null,
            unit_title: null,
            objective,
            programme_id: id,
            tries: 0,
            created_at: now + i,
            updated_at: now,
          })),
        )
        .execute();
    });
    await securityEvent(app.db, 'lesson_programme_added', `${b.subject}, by ${admin.name}`, req.ip);
    return stateOf(app);
  });

  app.post('/lessons/sources', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { url, label } = parse(Site, req.body);
    if (!/^https?:\/\//.test(url)) throw fail(400, 'invalid_url', T.scheme);
    let clean: string;
    try {
      clean = new URL(url).toString();
    } catch {
      throw fail(400, 'invalid_url', T.scheme);
    }
    // the address is resolved and checked now, so a refused one is never kept
    try {
      await checkAddress(clean, fetchOpts);
    } catch (e) {
      if (e instanceof FetchRefused && (e.why === 'scheme' || e.why === 'address')) throw refusal(req, e);
    }
    const have = await cdb.selectFrom('lesson_sources').select('url').execute();
    if (have.some((s) => s.url === clean)) throw fail(409, 'site_known', T.same);
    if (have.length >= SITES_MAX) throw fail(409, 'too_many_sites', T.tooMany);
    await cdb.insertInto('lesson_sources').values({ id: newId(), url: clean, label, error: null, summary: null, hash: null, last_changed: null, last_checked: null, created_at: Date.now() }).execute();
    await securityEvent(app.db, 'lesson_site_added', `by ${admin.name}`, req.ip);
    return stateOf(app);
  });

  app.delete<{ Params: { id: string } }>('/lessons/sources/:id', { config: { right: 'owner' } }, async (req) => {
    if (!ID_PATTERN.test(req.params.id)) throw notFound();
    const r = await cdb.deleteFrom('lesson_sources').where('id', '=', req.params.id).executeTakeFirst();
    if (Number(r.numDeletedRows) === 0) throw notFound();
    return stateOf(app);
  });

  app.post('/lessons/sources/check', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    parse(Empty, req.body ?? {});
    // the visits run on the job runner, never in the request; the reply waits for them
    const { job } = await app.jobs.enqueue(SITES_JOB, null, { single: 'lessons:sites-now' });
    app.jobs.poke();
    const until = Date.now() + 170_000;
    for (let v: typeof job | null = job; v?.running && Date.now() < until; v = await app.jobs.get(job.id)) await new Promise((r) => setTimeout(r, 200));
    return stateOf(app);
  });
}
