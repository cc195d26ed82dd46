// The worker thread side of the progress merge: one job at a time, answered in order.
import { parentPort } from 'node:worker_threads';
import { mergeUpload } from './progressMerge';

parentPort?.on('message', (job: { id: number; body: string; stored?: string; storedStats: string | null; key: string }) => {
  let reply: unknown;
  try {
    reply = { id: job.id, result: mergeUpload(job.body, job.stored, job.storedStats, job.key) };
  } catch (e) {
    reply = { id: job.id, error: (e as Error).message };
  }
  parentPort?.postMessage(reply);
});
