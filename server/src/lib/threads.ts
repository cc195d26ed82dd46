// Worker threads for CPU work that must not hold the event loop. A small pool: threads start
// on first use and never keep the process alive; a thread that fails is replaced. The pool is
// per process (each instance has its own), and holds no state between jobs.
import { cpus } from 'node:os';
import { Worker, type ResourceLimits } from 'node:worker_threads';

interface Pending {
  resolve(v: unknown): void;
  reject(e: Error): void;
}

interface Slot {
  worker: Worker;
  busy: number;
  pending: Map<number, Pending>;
}

export interface Pool<J, R> {
  run(job: J): Promise<R>;
  close(): Promise<void>;
}

export function createPool<J extends object, R>(file: URL, size = Math.min(2, cpus().length)): Pool<J, R> {
  const slots: Slot[] = [];
  let seq = 0;

  const start = (): Slot => {
    const slot: Slot = { worker: new Worker(file), busy: 0, pending: new Map() };
    slot.worker.unref();
    slot.worker.on('message', (m: { id: number; result?: unknown; error?: string }) => {
      const p = slot.pending.get(m.id);
      if (!p) return;
      slot.pending.delete(m.id);
      slot.busy -= 1;
      if (m.error !== undefined) p.reject(new Error(m.error));
      else p.resolve(m.result);
    });
    const fail = (e: Error) => {
      const i = slots.indexOf(slot);
      if (i >= 0) slots.splice(i, 1);
      for (const p of slot.pending.values()) p.reject(e);
      slot.pending.clear();
    };
    slot.worker.on('error', fail);
    slot.worker.on('exit', (code) => fail(new Error(`worker thread stopped (${code})`)));
    slots.push(slot);
    return slot;
  };

  return {
    run(job) {
      let slot = slots.reduce<Slot | null>((best, s) => (!best || s.busy < best.busy ? s : best), null);
      if (!slot || (slot.busy > 0 && slots.length < size)) slot = start();
      const id = ++seq;
      slot.busy += 1;
      const chosen = slot;
      return new Promise<R>((resolve, reject) => {
        chosen.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
        chosen.worker.postMessage({ ...job, id });
      });
    },
    async close() {
      await Promise.all(slots.splice(0).map((s) => s.worker.terminate()));
    },
  };
}

/**
 * A gate that lets `atOnce` pieces of work run together and `waitingMax` more wait their turn;
 * past that, `busy()` is thrown at once, so a burst cannot pile up threads or memory. With no
 * `waitingMax`, all may wait.
 */
export function turns(atOnce: number, waitingMax = Infinity, busy = () => new Error('busy')): <T>(work: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (work) => {
    if (running >= atOnce) {
      if (waiting.length >= waitingMax) throw busy();
      await new Promise<void>((r) => waiting.push(r));
    }
    running += 1;
    try {
      return await work();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

/** What a `runOnce` thread posts once its imports are loaded and its work begins. */
export const READY = 'ready';
/** How long a fresh thread may take to load before it is given up, on a machine other work keeps busy. */
const START_MS = 30_000;

/**
 * Runs `file` once on a fresh thread and ends the thread after its answer, an error, its exit or
 * its time, whichever comes first. `ms` is the time of the work alone: it starts when the thread
 * posts `READY`, so the start of a thread on a loaded machine never counts against a file. The
 * answer is what `accept` makes of it; anything else gives null.
 */
export function runOnce<T>(file: URL, options: { workerData: unknown; resourceLimits: ResourceLimits }, ms: number, accept: (m: T | null) => T | null): Promise<T | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(file, options);
    } catch {
      resolve(null);
      return;
    }
    let settled = false;
    let timer = setTimeout(() => done(null), START_MS);
    function done(v: T | null) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      resolve(v);
    }
    worker.on('message', (m: T | null | typeof READY) => {
      if (m !== READY) return done(accept(m));
      clearTimeout(timer);
      timer = setTimeout(() => done(null), ms);
    });
    worker.on('error', () => done(null));
    worker.on('exit', () => done(null));
  });
}

/**
 * As `turns`, and fair between keys (accounts): a key holds at most one of the `atOnce` places,
 * its further work waits behind the other keys' (at most `perKey` of it waiting), and a freed
 * place goes to the longest waiting work whose key holds none.
 */
export function fairTurns(atOnce: number, waitingMax: number, busy: () => Error, perKey = 2): <T>(key: string, work: () => Promise<T>) => Promise<T> {
  const holding = new Set<string>();
  const waiting: { key: string; go: () => void }[] = [];
  const next = () => {
    while (holding.size < atOnce) {
      const i = waiting.findIndex((w) => !holding.has(w.key));
      if (i < 0) return;
      const [w] = waiting.splice(i, 1);
      holding.add(w.key);
      w.go();
    }
  };
  return async (key, work) => {
    if (holding.size >= atOnce || holding.has(key)) {
      if (waiting.length >= waitingMax || waiting.filter((w) => w.key === key).length >= perKey) throw busy();
      await new Promise<void>((go) => waiting.push({ key, go }));
    } else holding.add(key);
    try {
      return await work();
    } finally {
      holding.delete(key);
      next();
    }
  };
}
