// ME7–ME8: the student's progress record. An upload is merged into the stored copy with
// the app's own `merge` (the upload plays the device's side), so what another device
// uploaded earlier — lessons, exams, XP — is never lost. The merged record is held to the
// same caps as an upload before it is stored, so no run of uploads can grow it without bound.
//
// Reading, checking and merging a large record is CPU work: it runs on a worker thread, on the
// request text as it came, so the event loop (and every other request) never waits for it.
// Small records, the usual case, are merged here on PostgreSQL (its worker processes share the
// cores); on SQLite, one process, every merge goes to the threads.
// No lock is held meanwhile: the result is stored only on the revision it was merged from; an
// upload that keeps losing that race merges once more under the row's lock.
import { availableParallelism } from 'node:os';
import type { FastifyInstance } from 'fastify';
import { SqliteAdapter } from 'kysely';
import { RECORD_BYTES_MAX } from '../../../src/app/progress';
import { userOf } from '../lib/auth';
import type { Db } from '../db/index';
import { fail, invalid, sendError, tooLarge } from '../lib/errors';
import { sha256 } from '../lib/ids';
import { M } from '../lib/messages';
import { createPool, type Pool } from '../lib/threads';
import { KeptTexts } from './keptTexts';
import { mergeUpload, readStored, type MergeResult } from './progressMerge';
import { progressRow, progressText, stopProgressWriter, storeProgress, type ProgressRow } from './store';
import type { OkReply, ProgressReply } from '../../../src/app/wire';

interface Job {
  body: string;
  /** The user: each thread keeps the record it merged last for each of its users. */
  key: string;
  stored?: string;
  storedStats: string | null;
  seq?: number;
  keptSeq?: number;
  storedHash?: string | null;
}

/** What this instance stored last for a user: the text, its revision, the merge that gave it. */
interface StoredHere {
  rev: number;
  text: string;
  seq: number;
}
/** Bound of the text kept so (it is the merge threads' own kept records, seen from here). */
const STORED_HERE_CHARS = 32 * 1024 * 1024;

/** Optimistic tries before the upload waits its turn on the stored row instead. */
const OPTIMISTIC = 3;
/** Turns on the locked row before answering "busy" (each waits for the lock, so this is rare). */
const LOCKED = 5;

/** Below this much text a merge takes well under a millisecond: cheaper here than a thread hop. */
const IN_THREAD_MAX = 64 * 1024;


/** A progress record is a student's own. */
const STUDENTS = { roles: ['student'], refusal: M.studentsOnly } as const;

export default async function progressRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  // This instance's merge threads: started on the first upload, stopped with the service.
  // One pool of one thread per thread, and each user's uploads always to the same thread, so the
  // thread still holds the record it merged last for that user (see progressMerge).
  let pools: Pool<Job, MergeResult>[] | null = null;
  // SQLite serves from this one process: every merge goes to the threads, which run side by side
  // while this thread answers (four: more only took cores from this thread and the writer). On
  // PostgreSQL the worker processes share the cores already.
  const oneProcess = db.getExecutor().adapter instanceof SqliteAdapter;
  const threads = oneProcess ? Math.max(1, Math.min(4, availableParallelism() - 1)) : 2;
  const threadOf = new Map<string, number>();
  let nextThread = 0;
  const merger = (userId: string) => {
    pools ??= Array.from({ length: threads }, () => createPool<Job, MergeResult>(new URL('./progressWorker.mjs', import.meta.url), 1));
    let i = threadOf.get(userId);
    if (i === undefined) {
      // users in turn, so each thread gets its share; the table is only a hint, so it is simply
      // started afresh when it grows large
      if (threadOf.size >= 100_000) threadOf.clear();
      i = nextThread++ % threads;
      threadOf.set(userId, i);
    }
    return pools[i];
  };
  app.addHook('onClose', async () => {
    await Promise.all((pools ?? []).map((p) => p.close()));
    await stopProgressWriter(db);
  });
  // Uploads of one record through this instance take turns, so they do not merge the same stored
  // copy only to find it changed. Across instances the revision check alone keeps them apart.
  const turns = new Map<string, Promise<unknown>>();
  const inTurn = <T>(userId: string, work: () => Promise<T>): Promise<T> => {
    const before = turns.get(userId) ?? Promise.resolve();
    const mine = before.then(work, work);
    const settled = mine.catch(() => undefined);
    turns.set(userId, settled);
    void settled.then(() => {
      if (turns.get(userId) === settled) turns.delete(userId);
    });
    return mine;
  };

  // On SQLite (one process) the record a user's merge thread keeps is, nearly always, the very
  // text this instance stored last. Noted here with its revision, it spares each upload reading
  // the stored text (the session look-up leaves it out) and sending it to the thread, which is
  // told instead which of its merges gave that text. An entry holds only while its revision is
  // the stored one (every write moves the revision on), and goes the moment another merge of the
  // user starts.
  const storedHere = new KeptTexts<StoredHere>(STORED_HERE_CHARS);
  let seq = 0;

  // In this family only: the upload's body stays text until the worker thread reads it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.get('/progress', { config: STUDENTS }, async (req) => {
    const user = userOf(req);
    const data = readStored(await progressText(db, user.id));
    return (data && typeof data === 'object' ? { data } : {}) satisfies ProgressReply;
  });

  // The session look-up reads the stored row too (one query fewer per upload). It is used only
  // when no other upload of this record was in turn here: one was, and it will have stored since.
  app.put('/progress', { bodyLimit: RECORD_BYTES_MAX, config: { ...STUDENTS, progressRow: oneProcess ? 'meta' : 'row' } }, async (req, reply) => {
    const user = userOf(req);
    const body = typeof req.body === 'string' ? req.body : '';
    let readWithSession = req.progressRow !== null && !turns.has(user.id);
    return inTurn(user.id, async () => {
      /** One merge of the upload into `row`, stored on `row`'s revision: true when stored or nothing to do. */
      const mergeOnto = async (q: Db, row: ProgressRow | undefined): Promise<boolean> => {
        const job: Job = { body, key: user.id, stored: row?.data, storedStats: row?.stats ?? null };
        const small = !oneProcess && body.length + (row?.data.length ?? 0) <= IN_THREAD_MAX;
        let result: MergeResult;
        let hash: string;
        if (small) {
          hash = sha256(body);
          // The upload merged last, sent again (the app re-sends its whole record): merging it once
          // more gives the stored record back, so there is nothing to do.
          if (row?.upload_hash === hash) return true;
          result = mergeUpload(job.body, job.stored, job.storedStats, job.key);
        } else {
          // on the thread, which hashes the upload and answers a repeated one at once
          const here = storedHere.get(user.id);
          storedHere.take(user.id);
          job.seq = ++seq;
          job.storedHash = row?.upload_hash ?? null;
          if (row && here && here.rev === row.rev && here.text === row.data) {
            job.stored = undefined;
            job.keptSeq = here.seq;
          }
          result = await merger(user.id).run(job);
          // the thread no longer has that record: the text itself, then
          if (!result.ok && result.status === 0) result = await merger(user.id).run({ ...job, stored: row?.data, keptSeq: undefined });
          if (!result.ok) throw result.status === 413 ? tooLarge() : invalid(result.field);
          if (result.hash === undefined) throw new Error('the merge thread gave no hash');
          hash = result.hash;
          if (row && hash === row.upload_hash) {
            // nothing merged: the thread still keeps what it kept
            if (here) storedHere.put(user.id, here);
            return true;
          }
        }
        if (!result.ok) throw result.status === 413 ? tooLarge() : invalid(result.field);
        if (!result.changed) {
          if (row && job.seq !== undefined) storedHere.put(user.id, { rev: row.rev, text: row.data, seq: job.seq });
          return true;
        }
        const stored = await storeProgress(q, user.id, row ? row.rev : null, result.data, result.stats, hash);
        if (stored && job.seq !== undefined) storedHere.put(user.id, { rev: row ? row.rev + 1 : 1, text: result.data, seq: job.seq });
        return stored;
      };
      /** The row as the session look-up read it; its text from what this instance stored, or read. */
      const sessionRow = async (): Promise<ProgressRow | undefined> => {
        const row = req.progressRow ?? undefined;
        if (!row || row.data !== undefined) return row as ProgressRow | undefined;
        const here = storedHere.get(user.id);
        return here && here.rev === row.rev ? { ...row, data: here.text } : progressRow(db, user.id);
      };
      // Usually no other instance is storing this record at the same moment: read, merge, store on
      // the revision read. When others keep landing first, the upload takes the row's lock and
      // merges under it, so it cannot lose again.
      for (let attempt = 0; attempt < OPTIMISTIC; attempt++) {
        const row = readWithSession ? await sessionRow() : await progressRow(db, user.id);
        readWithSession = false;
        if (await mergeOnto(db, row)) return { ok: true } satisfies OkReply;
        await new Promise((r) => setTimeout(r, Math.random() * 4 * (attempt + 1)));
      }
      for (let attempt = 0; attempt < LOCKED; attempt++) {
        const stored = await db.transaction().execute(async (trx) => mergeOnto(trx, await progressRow(trx, user.id, true)));
        if (stored) return { ok: true } satisfies OkReply;
      }
      // An expected state under load, not a fault: a warning, without a stack.
      req.log.warn({ userId: user.id }, 'progress upload answered busy after its retries');
      return sendError(req, reply, fail(503, 'busy', M.tryAgain));
    });
  });
}
