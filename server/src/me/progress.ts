// ME7–ME8: the student's progress record. An upload is merged into the stored copy with
// the app's own `merge` (the upload plays the device's side), so what another device
// uploaded earlier — lessons, exams, XP — is never lost. The merged record is held to the
// same caps as an upload before it is stored, so no run of uploads can grow it without bound.
//
// Reading, checking and merging a large record is CPU work: it runs on a worker thread, on the
// request text as it came, so the event loop (and every other request) never waits for it.
// Small records, the usual case, are merged here.
// No lock is held meanwhile: the result is stored only on the revision it was merged from.
import type { FastifyInstance } from 'fastify';
import { RECORD_BYTES_MAX } from '../../../src/app/progress';
import { userOf } from '../lib/auth';
import { fail, invalid, tooLarge } from '../lib/errors';
import { sha256 } from '../lib/ids';
import { M } from '../lib/messages';
import { createPool, type Pool } from '../lib/threads';
import { mergeUpload, type MergeResult } from './progressMerge';
import { progressRow, progressText, storeProgress } from './store';
import type { OkReply, ProgressReply } from '../../../src/app/wire';

interface Job {
  body: string;
  stored?: string;
  storedStats: string | null;
}

/** Tries before giving up when other uploads of the same record keep landing first. */
const ATTEMPTS = 20;

/** Below this much text a merge takes well under a millisecond: cheaper here than a thread hop. */
const IN_THREAD_MAX = 64 * 1024;

function readStored(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export default async function progressRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  // This instance's merge threads: started on the first upload, stopped with the service.
  let pool: Pool<Job, MergeResult> | null = null;
  const merger = () => (pool ??= createPool<Job, MergeResult>(new URL('./progressWorker.mjs', import.meta.url)));
  app.addHook('onClose', async () => {
    await pool?.close();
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

  // In this family only: the upload's body stays text until the worker thread reads it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.get('/v1/me/progress', async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') throw fail(403, 'forbidden', M.studentsOnly);
    const data = readStored(await progressText(db, user.id));
    return (data && typeof data === 'object' ? { data } : {}) satisfies ProgressReply;
  });

  app.put('/v1/me/progress', { bodyLimit: RECORD_BYTES_MAX }, async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') throw fail(403, 'forbidden', M.studentsOnly);
    const body = typeof req.body === 'string' ? req.body : '';
    return inTurn(user.id, async () => {
      const hash = sha256(body);
      for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
        const row = await progressRow(db, user.id);
        // The upload merged last, sent again (the app re-sends its whole record): merging it once
        // more gives the stored record back, so there is nothing to do.
        if (row?.upload_hash === hash) return { ok: true } satisfies OkReply;
        const job = { body, stored: row?.data, storedStats: row?.stats ?? null };
        const small = body.length + (row?.data.length ?? 0) <= IN_THREAD_MAX;
        const result = small ? mergeUpload(job.body, job.stored, job.storedStats) : await merger().run(job);
        if (!result.ok) throw result.status === 413 ? tooLarge() : invalid(result.field);
        if (!result.changed) return { ok: true } satisfies OkReply;
        if (await storeProgress(db, user.id, row ? row.rev : null, result.data, result.stats, hash)) {
          return { ok: true } satisfies OkReply;
        }
        // Another instance stored first: wait a moment, at random, then merge with what it stored.
        await new Promise((r) => setTimeout(r, Math.random() * 5 * (attempt + 1)));
      }
      throw fail(503, 'busy', M.tryAgain);
    });
  });
}
