// Reading PDF and Word documents (past papers, study chat files, the console's programmes): each
// document is read in a child process of its own whose whole memory is capped by the system
// (heap, buffers and decoded images alike), under a time limit, with no setting or secret of the
// service in its environment. The child measures a document by what it inflates to and by its
// images' pixels before it opens it. A few read at once per process, at most one for each
// account, so the worst document times the readers is what reading can take of the machine.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fairTurns } from './threads';

export interface ReadSettings {
  /** Documents read at once in this process. */
  atOnce: number;
  /** Documents waiting for a reader; past this, "busy". */
  waitingMax: number;
  /** The memory ceiling of one reader process, in MB. */
  memoryMb: number;
  /** What a document's compressed parts may inflate to, all together, in MB. */
  inflatedMb: number;
  /** The largest image a PDF may hold, in pixels. */
  pixelsMax: number;
}

export const DEFAULT_READ_SETTINGS: ReadSettings = { atOnce: 2, waitingMax: 32, memoryMb: 512, inflatedMb: 128, pixelsMax: 25_000_000 };

export interface ReadJob {
  kind: 'pdf' | 'docx';
  bytes: Uint8Array;
  maxChars: number;
  maxPages: number;
  /** Draw the PDF's pages as JPEG images too. */
  drawPages?: boolean;
  scale?: number;
  ms: number;
}

export interface ReadResult {
  text: string;
  /** JPEG pages in base64, when drawn. */
  pages: string[];
  pageCount: number;
}

/** Why a document was not read: it breaks a bound, it is not what it says, it ran out of time or memory. */
export type Unread = 'bomb' | 'broken' | 'time' | 'memory';

export class ReadRefused extends Error {
  readonly why: Unread;
  constructor(why: Unread, detail = '') {
    super(`the document was not read (${why}${detail ? `: ${detail}` : ''})`);
    this.why = why;
  }
}

export class ReadersBusy extends Error {
  constructor() {
    super('every reader is busy');
  }
}

const CHILD = fileURLToPath(new URL('./readChild.mjs', import.meta.url));
const OUT_MAX = 64 * 1024 * 1024;
// a system that cannot cap a process's memory (no POSIX shell) reads under the heap cap alone
const SHELL = process.platform !== 'win32' && existsSync('/bin/sh') ? '/bin/sh' : null;

function readOnce(job: ReadJob, s: ReadSettings): Promise<ReadResult> {
  const params = JSON.stringify({
    kind: job.kind,
    maxChars: job.maxChars,
    maxPages: job.maxPages,
    drawPages: !!job.drawPages,
    scale: job.scale ?? 1.6,
    inflatedMax: s.inflatedMb * 1024 * 1024,
    pixelsMax: s.pixelsMax,
  });
  const node = [process.execPath, `--max-old-space-size=${Math.max(64, Math.floor(s.memoryMb / 2))}`, '--max-semi-space-size=16', CHILD, params];
  // the data segment limit counts every writable page the process maps: the heap, array
  // buffers, the decoders' and the canvas's memory
  const [cmd, args] = SHELL ? [SHELL, ['-c', 'ulimit -d "$0" 2>/dev/null; exec "$@"', String(s.memoryMb * 1024), ...node]] : [node[0], node.slice(1)];
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['pipe', 'pipe', 'ignore'], env: { PATH: process.env.PATH ?? '/usr/bin:/bin' }, windowsHide: true });
    const out: Buffer[] = [];
    let size = 0;
    let settled = false;
    const end = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (child.exitCode === null) child.kill('SIGKILL');
      fn();
    };
    const timer = setTimeout(() => end(() => reject(new ReadRefused('time'))), job.ms);
    child.stdout.on('data', (d: Buffer) => {
      size += d.length;
      if (size > OUT_MAX) return end(() => reject(new ReadRefused('broken', 'too much came out')));
      out.push(d);
    });
    child.on('error', (e) => end(() => reject(e)));
    child.on('close', (code, signal) => {
      end(() => {
        let m: { ok?: boolean; why?: Unread; detail?: string } & Partial<ReadResult>;
        try {
          m = JSON.parse(Buffer.concat(out).toString('utf8'));
        } catch {
          // no answer: the process ran out of memory (or was ended) before it could give one
          return reject(new ReadRefused('memory', `${signal ?? code}`));
        }
        if (!m.ok || typeof m.text !== 'string') return reject(new ReadRefused(m.why === 'bomb' ? 'bomb' : 'broken', m.detail));
        resolve({ text: m.text, pages: Array.isArray(m.pages) ? m.pages.filter((p): p is string => typeof p === 'string') : [], pageCount: Number(m.pageCount) || 0 });
      });
    });
    child.stdin.on('error', () => undefined);
    child.stdin.end(Buffer.from(job.bytes.buffer, job.bytes.byteOffset, job.bytes.byteLength));
  });
}

export interface Reader {
  /** Reads the document for `account` in its turn; `ReadersBusy` when no place is free, `ReadRefused` when it is not read. */
  read(account: string, job: ReadJob): Promise<ReadResult>;
}

export function createReader(s: ReadSettings = DEFAULT_READ_SETTINGS): Reader {
  const inTurn = fairTurns(s.atOnce, s.waitingMax, () => new ReadersBusy());
  return { read: (account, job) => inTurn(account, () => readOnce(job, s)) };
}
