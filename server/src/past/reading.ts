// Documents are read in a thread of their own, one at a time per job, with a memory ceiling
// and a time limit: a file that is too heavy or hostile ends its thread, not the service.
import { Worker } from 'node:worker_threads';

export interface ReadDocument {
  text: string;
  /** JPEG pages in base64 (PDF only) */
  pages: string[];
  pageCount: number;
}

export const READ_LIMITS = { pdfPages: 20, ms: 90_000, memoryMb: 512 } as const;

export function readDocument(kind: 'pdf' | 'docx', bytes: Uint8Array, limits = READ_LIMITS): Promise<ReadDocument> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./readWorker.mjs', import.meta.url), {
      resourceLimits: { maxOldGenerationSizeMb: limits.memoryMb, maxYoungGenerationSizeMb: 64 },
    });
    let settled = false;
    const end = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      fn();
    };
    const timer = setTimeout(() => end(() => reject(new Error('reading the document took too long'))), limits.ms);
    worker.on('message', (m: { result?: ReadDocument; error?: string }) => end(() => (m.error !== undefined ? reject(new Error(m.error)) : resolve(m.result as ReadDocument))));
    worker.on('error', (e) => end(() => reject(e)));
    worker.on('exit', (code) => end(() => reject(new Error(`the reading stopped (${code})`))));
    const copy = bytes.slice();
    worker.postMessage({ id: 1, kind, bytes: copy.buffer, maxPages: limits.pdfPages, scale: 1.6 }, [copy.buffer]);
  });
}
