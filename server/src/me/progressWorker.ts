// The worker thread side of the progress merge: one job at a time, answered in order.
import { parentPort } from 'node:worker_threads';
import { mergeUpload } from './progressMerge';

parentPort?.on('message', (job: { id: number; body: string; stored?: string; storedStats: string | null; key: string; seq?: number; keptSeq?: number; storedHash?: string | null }) => {
  let reply: unknown;
  try {
    reply = { id: job.id, result: mergeUpload(job.body, job.stored, job.storedStats, job.key, { seq: job.seq, keptSeq: job.keptSeq, storedHash: job.storedHash }) };
  } catch (e) {
    reply = { id: job.id, error: (e as Error).message };
  }
  parentPort?.postMessage(reply);
});
