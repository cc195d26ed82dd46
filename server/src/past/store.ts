// The paper tables' queries, and the forms the app reads built from their rows: a paper being
// prepared (with its counts, always recounted from its questions), its summary, and a published
// paper's listing and pack.
import type { Kysely, Transaction } from 'kysely';
import type { DB, PastFilesTable, PastPapersTable, PastQuestionsTable } from '../db/schema';
import { errorText, viewOf, type JobView } from '../jobs/index';
import type { Lang } from '../lib/messages';
import { newId } from '../lib/ids';
import type { DraftCounts, DraftQuestion, Doubt, PaperDraft, PaperDraftSummary, PaperListing, PaperPart, PaperQuestion, Solution, TestHeader } from '../../../src/app/wire';
import type { QuestionFields } from './forms';

type Db = Kysely<DB> | Transaction<DB>;
export type PaperRow = PastPapersTable;
export type QuestionRow = PastQuestionsTable;
export type FileRow = PastFilesTable;

const json = <T>(text: string | null | undefined, fallback: T): T => {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};

/**
 * Where a paper's file is kept. Ids may begin with "-", which no stored name may: each segment
 * gets a letter in front.
 */
export const fileKey = (paperId: string, fileId: string, ext: string) => `past/p${paperId}/f${fileId}.${ext}`;

/** The store keys of every file of a teacher's own papers (for removing the account). */
export async function ownPaperFileKeys(db: Db, userId: string): Promise<string[]> {
  const papers = db.selectFrom('past_papers').select('id').where('scope', '=', 'teacher').where('owner_id', '=', userId);
  const rows = await db.selectFrom('past_files').select('file_key').where('paper_id', 'in', papers).execute();
  return rows.map((r) => r.file_key);
}

export const paperById = (db: Db, id: string) => db.selectFrom('past_papers').selectAll().where('id', '=', id).executeTakeFirst();

export const questionsOf = (db: Db, paperId: string) =>
  db.selectFrom('past_questions').selectAll().where('paper_id', '=', paperId).orderBy('pos').orderBy('created_at').execute();

export const filesOf = (db: Db, paperId: string) => db.selectFrom('past_files').selectAll().where('paper_id', '=', paperId).orderBy('n').orderBy('created_at').execute();

export const questionById = (db: Db, paperId: string, qid: string) =>
  db.selectFrom('past_questions').selectAll().where('paper_id', '=', paperId).where('id', '=', qid).executeTakeFirst();

/** A question as it is first stored: its fields and, when it was read off a page, where from. */
export type NewQuestion = QuestionFields & { source?: 'read' | null; page?: number | null; figure?: boolean; doubts?: Doubt[] };

/** The row of a new question: not solved yet, with no drawing of its own. */
export const newQuestionRow = (id: string, paperId: string, pos: number, q: NewQuestion, now: number) => ({
  id,
  paper_id: paperId,
  pos,
  label: q.label,
  kind: q.kind,
  text: q.text,
  options: JSON.stringify(q.options),
  parts: JSON.stringify(q.parts),
  doubts: JSON.stringify(q.doubts ?? []),
  key: q.key,
  marks: q.marks,
  page: q.page ?? null,
  figure: q.figure ? 1 : 0,
  diagram: null,
  source: q.source ?? null,
  solved: 0,
  answer: '',
  solution: null,
  created_at: now,
  updated_at: now,
});

export async function insertQuestion(db: Db, paperId: string, q: NewQuestion & { pos?: number }, now = Date.now()): Promise<string> {
  const pos = q.pos ?? (((await db.selectFrom('past_questions').select((eb) => eb.fn.max('pos').as('m')).where('paper_id', '=', paperId).executeTakeFirst())?.m as number | null) ?? 0) + 1;
  const id = newId();
  await db.insertInto('past_questions').values(newQuestionRow(id, paperId, pos, q, now)).execute();
  return id;
}

export const touchPaper = (db: Db, id: string, now = Date.now()) => db.updateTable('past_papers').set({ updated_at: now }).where('id', '=', id).execute();

export function draftQuestion(r: QuestionRow, withSolution: boolean): DraftQuestion {
  const q: DraftQuestion = {
    id: r.id,
    label: r.label,
    kind: r.kind,
    text: r.text,
    options: json<string[]>(r.options, []),
    parts: json<PaperPart[]>(r.parts, []),
    key: r.key,
    marks: r.marks,
    page: r.page,
    figure: r.figure === 1,
    diagram: r.diagram,
    solved: r.solved === 1,
    answer: r.answer,
    source: r.source === 'read' ? 'read' : null,
    doubts: json<Doubt[]>(r.doubts, []),
  };
  if (withSolution) q.solution = json<Solution | null>(r.solution, null);
  return q;
}

export function countsOf(questions: DraftQuestion[]): DraftCounts {
  return {
    questions: questions.length,
    solved: questions.filter((q) => q.solved).length,
    mcqWithoutKey: questions.filter((q) => q.kind === 'mcq' && !q.key).length,
    doubts: questions.reduce((n, q) => n + q.doubts.length, 0),
  };
}

export function jobOf(paper: PaperRow, job: JobView | null, lang: Lang): PaperDraft['job'] {
  if (!paper.job_id || !job) return undefined;
  return { running: job.running, kind: paper.job_kind === 'solve' ? 'solve' : 'extract', done: job.done, total: job.total, error: errorText(job, lang) };
}

export async function jobViewOf(db: Db, paper: PaperRow): Promise<JobView | null> {
  if (!paper.job_id) return null;
  const row = await db.selectFrom('jobs').selectAll().where('id', '=', paper.job_id).executeTakeFirst();
  return row ? viewOf(row) : null;
}

/** Whether the paper's last job is still queued or running. */
export async function jobRuns(db: Db, paper: PaperRow): Promise<boolean> {
  return (await jobViewOf(db, paper))?.running === true;
}

export async function draftOf(db: Db, paper: PaperRow, lang: Lang, withSolutions = false): Promise<PaperDraft> {
  const [rows, files, job] = await Promise.all([questionsOf(db, paper.id), filesOf(db, paper.id), jobViewOf(db, paper)]);
  const questions = rows.map((r) => draftQuestion(r, withSolutions));
  const out: PaperDraft = {
    id: paper.id,
    title: paper.title,
    kind: paper.kind,
    subject: paper.subject,
    paper: paper.paper,
    year: paper.year,
    session: paper.session,
    minutes: paper.minutes,
    status: paper.status,
    classIds: json<string[]>(paper.class_ids, []),
    counts: countsOf(questions),
    pages: files.filter((f) => f.role === 'page').map((f) => f.n as number),
    sources: files.filter((f) => f.role === 'source').map((f) => ({ id: f.id, name: f.name })),
    questions,
  };
  const j = jobOf(paper, job, lang);
  if (j) out.job = j;
  if (paper.approved_at !== null) out.approvedAt = paper.approved_at;
  const header = json<TestHeader | null>(paper.header, null);
  if (header) out.header = header;
  return out;
}

/** Summaries of these papers, with their counts from one read of their questions. */
export async function summariesOf(db: Db, papers: PaperRow[], lang: Lang): Promise<PaperDraftSummary[]> {
  if (papers.length === 0) return [];
  const ids = papers.map((p) => p.id);
  const counts = await db
    .selectFrom('past_questions')
    .select(['paper_id', (eb) => eb.fn.countAll<number>().as('n'), (eb) => eb.fn.sum<number>('solved').as('solved')])
    .where('paper_id', 'in', ids)
    .groupBy('paper_id')
    .execute();
  const by = new Map(counts.map((c) => [c.paper_id, { n: Number(c.n), solved: Number(c.solved ?? 0) }]));
  const jobIds = papers.map((p) => p.job_id).filter((x): x is string => !!x);
  const jobs = jobIds.length ? await db.selectFrom('jobs').selectAll().where('id', 'in', jobIds).execute() : [];
  const jobBy = new Map(jobs.map((j) => [j.id, viewOf(j)]));
  return papers.map((p) => {
    const c = by.get(p.id) ?? { n: 0, solved: 0 };
    const s: PaperDraftSummary = { id: p.id, title: p.title, status: p.status, questions: c.n, solved: c.solved };
    const j = jobOf(p, p.job_id ? jobBy.get(p.job_id) ?? null : null, lang);
    if (j) s.job = j;
    if (p.approved_at !== null) s.approvedAt = p.approved_at;
    const header = json<TestHeader | null>(p.header, null);
    if (header) s.header = header;
    return s;
  });
}

// ---- published papers ----

export function listingOf(p: PaperRow, questions: number): PaperListing {
  const l: PaperListing = { id: p.id, version: p.version, title: p.title, subject: p.subject, paper: p.paper, kind: p.kind === 'practice' ? 'practice' : 'past', year: p.year ?? 0, questions };
  if (p.session) l.session = p.session;
  if (p.minutes) l.minutes = p.minutes;
  if (p.scope === 'teacher') l.owner = 'teacher';
  return l;
}

/** A published question as students get it: its solution, never the drafting's own fields. */
export function packQuestion(r: QuestionRow): PaperQuestion {
  const q = draftQuestion(r, true);
  const out: PaperQuestion = { id: q.id, label: q.label, kind: q.kind, text: q.text, options: q.options, key: q.key ?? null, marks: q.marks ?? null, parts: q.parts };
  if (q.page !== null && q.page !== undefined) out.page = q.page;
  if (q.figure) out.figure = true;
  if (q.diagram) out.diagram = q.diagram;
  if (q.solution) out.solution = q.solution;
  return out;
}

/**
 * The published papers the user may open: everyone's, the teacher's own, and those of the
 * classes the student belongs to. Test papers are never published.
 */
export async function visiblePapers(db: Db, user: { id: string; role: string }): Promise<PaperRow[]> {
  const mine = db.selectFrom('class_members').select('class_id').where('student_id', '=', user.id);
  const myClasses = (await mine.execute()).map((r) => r.class_id);
  const rows = await db
    .selectFrom('past_papers')
    .selectAll()
    .where('status', '=', 'published')
    .where('kind', '!=', 'test')
    .where((eb) => eb.or([eb('scope', '=', 'admin'), eb.and([eb('scope', '=', 'teacher'), eb('owner_id', '=', user.id)]), eb.and([eb('scope', '=', 'teacher'), eb('class_ids', '!=', '[]')])]))
    .orderBy('year', 'desc')
    .orderBy('subject')
    .orderBy('paper')
    .execute();
  const mineSet = new Set(myClasses);
  return rows.filter((p) => p.scope === 'admin' || p.owner_id === user.id || json<string[]>(p.class_ids, []).some((c) => mineSet.has(c)));
}
