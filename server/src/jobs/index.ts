// The service's job runner: work that outlives a request (reading and solving papers, the night
// engines, reminders, alerts, backups) is queued in the database and taken by whichever instance
// is free. A job is held under a lease that its holder renews while it works; when a holder
// dies, the lease runs out and another instance takes the job up again. Every write a holder
// makes names its lease, so a job ends once, whoever ran it.
//
// A handler:
//   jobs.define('past.extract', { run: async (ctx) => { ...; await ctx.progress(3, 10); ...
//     await ctx.finish((trx) => writeTheResult(trx)); } });
//   await jobs.enqueue('past.extract', { paperId }, { single: `paper:${paperId}` });
// Work that must happen exactly once goes through `ctx.finish` (or `ctx.commit` for steps
// along the way): it runs in a transaction that first checks the lease is still the handler's.
import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema';
import type { Lang, Msg } from '../lib/messages';
import { slotOf, type Schedule } from './schedule';
import {
  claimJobs,
  insertJob,
  jobById,
  lockHeld,
  markDone,
  markFailed,
  reapSpent,
  release,
  renewLease,
  setProgress,
  sweepJobs,
  type JobRow,
} from './store';

export type { Schedule } from './schedule';
export type { JobRow } from './store';

export interface JobSettings {
  /** Whether this process takes jobs (an instance may only queue them). */
  run: boolean;
  /** Jobs this process runs at once. */
  concurrency: number;
  /** How often an idle runner looks for due jobs. */
  pollMs: number;
  /** How long a claim holds without renewal; a dead holder's jobs wait this long. */
  leaseMs: number;
  /** How long finished jobs are kept. */
  keepDays: number;
}

export const DEFAULT_JOB_SETTINGS: JobSettings = { run: true, concurrency: 2, pollMs: 1000, leaseMs: 30_000, keepDays: 14 };

/** A deliberate end of a job, with the reason the user reads. Not tried again. */
export class JobError extends Error {
  readonly msg: Msg;
  constructor(msg: Msg) {
    super(msg.en);
    this.msg = msg;
  }
}

/** The job is no longer this holder's (its lease ran out and another took it, or it was given back). */
export class LeaseLost extends Error {
  constructor() {
    super('the job is no longer held');
  }
}

export const FAULT: Msg = {
  en: 'The work stopped on a fault. Try again.',
  fr: 'Le travail s’est arrêté sur une erreur. Réessayez.',
};
export const SPENT: Msg = {
  en: 'The work stopped several times before it could finish. Try again.',
  fr: 'Le travail s’est arrêté plusieurs fois avant de finir. Réessayez.',
};

export interface JobContext<P> {
  id: string;
  kind: string;
  payload: P;
  /** 1 for the first try. */
  attempt: number;
  /** Aborted when the lease is lost or the runner stops: stop working soon after. */
  signal: AbortSignal;
  /** Records progress; throws `LeaseLost` when the job is no longer this handler's. */
  progress(done: number, total: number): Promise<void>;
  /** Runs `fn` in a transaction that holds the job (use `trx` only inside it). */
  commit<T>(fn: (trx: Transaction<DB>) => Promise<T>): Promise<T>;
  /** As `commit`, and ends the job as done in the same transaction, with `result` kept. */
  finish<T>(fn: (trx: Transaction<DB>) => Promise<T>, result?: unknown): Promise<T>;
}

export interface JobDef<P> {
  run(ctx: JobContext<P>): Promise<unknown>;
  /** Claims before the job is given up (a fault or a dead holder each use one). Default 3. */
  maxAttempts?: number;
  /** The wait before another try after a fault. */
  retryMs?: (attempt: number) => number;
}

export interface EnqueueOptions {
  /** Queued at most once for all time. */
  key?: string;
  /** At most one unfinished job with this value; asking again gives the one that runs. */
  single?: string;
  runAt?: number;
  maxAttempts?: number;
  /** Queue inside this transaction; call `poke` once it has committed. */
  trx?: Transaction<DB>;
}

/** What a caller shows of a job. */
export interface JobView {
  id: string;
  kind: string;
  state: JobRow['state'];
  /** Queued or running: not over yet. */
  running: boolean;
  done: number;
  total: number;
  attempts: number;
  error: Msg | null;
  result: unknown;
  createdAt: number;
  finishedAt: number | null;
}

export interface JobRunner {
  define<P>(kind: string, def: JobDef<P>): void;
  /**
   * Queues `kind` on a schedule (every process may declare it; each run is queued once).
   * `fromNext` leaves the run already due to others: this process's first is the next one.
   */
  schedule(kind: string, when: Schedule, payload?: unknown, opts?: { fromNext?: boolean }): void;
  enqueue(kind: string, payload: unknown, opts?: EnqueueOptions): Promise<{ job: JobView; created: boolean }>;
  get(id: string, db?: Kysely<DB> | Transaction<DB>): Promise<JobView | null>;
  /** Looks for due work now (after a transaction that queued a job has committed). */
  poke(): void;
  start(): void;
  /** Stops taking jobs, asks running ones to stop, and gives back those that do not in time. */
  stop(graceMs?: number): Promise<void>;
  /** Runs due jobs in this process until none is left (tests, command-line use). */
  drain(): Promise<void>;
  /** Jobs this process holds now. */
  holding(): number;
}

export function viewOf(row: JobRow): JobView {
  let error: Msg | null = null;
  let result: unknown = null;
  try {
    error = row.error ? (JSON.parse(row.error) as Msg) : null;
  } catch {
    error = FAULT;
  }
  try {
    result = row.result ? JSON.parse(row.result) : null;
  } catch {
    result = null;
  }
  return {
    id: row.id,
    kind: row.kind,
    state: row.state,
    running: row.state === 'queued' || row.state === 'running',
    done: row.done,
    total: row.total,
    attempts: row.attempts,
    error,
    result,
    createdAt: row.created_at,
    finishedAt: row.finished_at,
  };
}

export const errorText = (v: JobView | null, lang: Lang): string | null => (v?.error ? v.error[lang] ?? v.error.en : null);

const backoff = (attempt: number) => Math.min(300_000, 2_000 * 2 ** Math.max(0, attempt - 1));

/**
 * `heartbeat` false stops lease renewal (tests of a holder that stalls).
 */
export function createJobRunner(db: Kysely<DB>, settings: JobSettings = DEFAULT_JOB_SETTINGS, opts: { heartbeat?: boolean } = {}): JobRunner {
  const defs = new Map<string, JobDef<unknown>>();
  const schedules: { kind: string; when: Schedule; payload: unknown; last: number | null }[] = [];
  const held = new Map<string, { token: string; abort: AbortController; done: Promise<void> }>();
  let started = false;
  let stopping = false;
  let loopDone: Promise<void> | null = null;
  let wake: (() => void) | null = null;
  let lastReap = 0;
  let lastSweep = 0;
  let lastFault = 0;

  const kinds = () => [...defs.keys()];
  // a poke while the loop is busy is kept, so the loop looks again before it sleeps
  let poked = false;
  const poke = () => {
    const w = wake;
    wake = null;
    if (w) w();
    else poked = true;
  };
  const logFault = (what: string, e: unknown) => {
    // a database that is down would log on every poll: once a minute is enough to be seen
    if (Date.now() - lastFault < 60_000) return;
    lastFault = Date.now();
    console.error(`Job runner: ${what}:`, (e as Error)?.message ?? e);
  };

  async function queueScheduled(now: number): Promise<void> {
    for (const s of schedules) {
      const slot = slotOf(s.when, now);
      if (slot === s.last) continue;
      await insertJob(db, { kind: s.kind, payload: s.payload, key: `${s.kind}@${slot}`, runAt: slot, maxAttempts: defs.get(s.kind)?.maxAttempts ?? 3 }, now);
      s.last = slot;
    }
  }

  function runJob(row: JobRow): void {
    const def = defs.get(row.kind) as JobDef<unknown>;
    const token = row.lease_owner as string;
    const abort = new AbortController();
    let lost = false;
    let finished = false;
    const lose = () => {
      lost = true;
      abort.abort(new LeaseLost());
    };
    const beat =
      opts.heartbeat === false
        ? null
        : setInterval(() => {
            renewLease(db, row.id, token, settings.leaseMs).then(
              (ok) => ok || lose(),
              () => undefined, // the database is away for a moment: the lease has time left
            );
          }, Math.max(50, Math.floor(settings.leaseMs / 3)));
    beat?.unref();

    let payload: unknown = null;
    try {
      payload = JSON.parse(row.payload);
    } catch {
      payload = null;
    }
    const inHold = async <T>(fn: (trx: Transaction<DB>) => Promise<T>, end: boolean, result?: unknown): Promise<T> => {
      if (lost) throw new LeaseLost();
      const out = await db.transaction().execute(async (trx) => {
        if (!(await lockHeld(trx, row.id, token))) throw new LeaseLost();
        const v = await fn(trx);
        if (end) await markDone(trx, row.id, token, result);
        return v;
      });
      if (end) finished = true;
      return out;
    };
    const ctx: JobContext<unknown> = {
      id: row.id,
      kind: row.kind,
      payload,
      attempt: row.attempts,
      signal: abort.signal,
      async progress(done, total) {
        if (lost || !(await setProgress(db, row.id, token, Math.max(0, Math.round(done)), Math.max(0, Math.round(total))))) {
          lose();
          throw new LeaseLost();
        }
      },
      commit: (fn) => inHold(fn, false),
      finish: (fn, result) => inHold(fn, true, result),
    };

    const done = (async () => {
      try {
        const result = await def.run(ctx);
        if (!finished && !(await markDone(db, row.id, token, result))) lost = true;
      } catch (e) {
        if (lost || e instanceof LeaseLost) return; // the job is another holder's now
        try {
          if (stopping && abort.signal.aborted) await release(db, row.id, token);
          else if (e instanceof JobError) await markFailed(db, row.id, token, e.msg, null);
          else {
            console.error(`Job ${row.kind} ${row.id} failed (try ${row.attempts} of ${row.max_attempts}):`, e);
            const again = row.attempts < row.max_attempts ? Date.now() + (def.retryMs ?? backoff)(row.attempts) : null;
            await markFailed(db, row.id, token, FAULT, again);
          }
        } catch (e2) {
          logFault('could not record the end of a job', e2); // its lease runs out and it is tried again
        }
      } finally {
        if (beat) clearInterval(beat);
        held.delete(row.id);
        poke();
      }
    })();
    held.set(row.id, { token, abort, done });
  }

  async function pass(): Promise<number> {
    const now = Date.now();
    if (schedules.length) await queueScheduled(now);
    const free = settings.concurrency - held.size;
    if (free <= 0 || stopping) return 0;
    const rows = await claimJobs(db, kinds(), free, settings.leaseMs, now);
    if (stopping) {
      // stopped while the claim was on its way: these jobs go back untried, for another instance
      await Promise.all(rows.map((row) => release(db, row.id, row.lease_owner as string).catch(() => undefined)));
      return 0;
    }
    for (const row of rows) runJob(row);
    if (rows.length === 0 && now - lastReap > settings.leaseMs / 2) {
      lastReap = now;
      await reapSpent(db, kinds(), SPENT, now);
    }
    if (now - lastSweep > 3_600_000) {
      lastSweep = now;
      await sweepJobs(db, settings.keepDays * 86_400_000, now);
    }
    return rows.length;
  }

  async function loop(): Promise<void> {
    while (!stopping) {
      let took = 0;
      try {
        took = await pass();
      } catch (e) {
        logFault('looking for work failed', e);
      }
      if (stopping) break;
      if (took > 0 && held.size < settings.concurrency) continue;
      if (poked) {
        poked = false;
        continue;
      }
      await new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          if (wake === go) wake = null;
          resolve();
        }, settings.pollMs);
        t.unref();
        const go = () => {
          clearTimeout(t);
          resolve();
        };
        wake = go;
      });
    }
  }

  return {
    define(kind, def) {
      if (defs.has(kind)) throw new Error(`job kind ${kind} is defined twice`);
      defs.set(kind, def as JobDef<unknown>);
      poke();
    },
    schedule(kind, when, payload = null, o = {}) {
      if (!defs.has(kind)) throw new Error(`define job kind ${kind} before scheduling it`);
      const due = slotOf(when, Date.now()); // refuses a malformed schedule now, not in the loop
      schedules.push({ kind, when, payload, last: o.fromNext ? due : null });
      poke();
    },
    async enqueue(kind, payload, o = {}) {
      const r = await insertJob(o.trx ?? db, {
        kind,
        payload,
        key: o.key ?? null,
        single: o.single ?? null,
        runAt: o.runAt,
        maxAttempts: o.maxAttempts ?? defs.get(kind)?.maxAttempts ?? 3,
      });
      if (!o.trx) poke();
      return { job: viewOf(r.job), created: r.created };
    },
    async get(id, on = db) {
      const row = await jobById(on, id);
      return row ? viewOf(row) : null;
    },
    poke,
    start() {
      if (started || !settings.run) return;
      started = true;
      loopDone = loop();
    },
    async stop(graceMs = 5_000) {
      stopping = true;
      poke();
      for (const h of held.values()) h.abort.abort(new Error('stopping'));
      const running = [...held.entries()];
      await Promise.race([Promise.all(running.map(([, h]) => h.done)), new Promise((r) => setTimeout(r, graceMs).unref())]);
      // handlers that did not stop in time: their jobs go back for another instance
      for (const [id, h] of held.entries()) await release(db, id, h.token).catch(() => undefined);
      await loopDone;
    },
    async drain() {
      for (;;) {
        const took = await pass();
        if (took === 0 && held.size === 0) return;
        await Promise.all([...held.values()].map((h) => h.done));
      }
    },
    holding: () => held.size,
  };
}
