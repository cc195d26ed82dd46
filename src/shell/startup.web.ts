// In the browser the gesture package needs no start-up. What it does instead: a chunk fetched
// later (the app below the root, a feature, a subject) is run module by module in short slices
// before its first import returns, instead of in one long task when the import is first used, so
// the page keeps answering while a large chunk starts. The bundle's own loader and module table
// are kept; only the moment each module runs moves earlier.
import { evaluationOrder, slicer, staticDeps } from './moduleOrder';

type Define = (factory: unknown, id: number, map: unknown) => void;
type Load = (path: unknown) => Promise<void>;

// A slice short enough that, with one module overrunning it, the task stays well under 50 ms even
// on a phone four times slower than the one it was timed on.
const SLICE_MS = 10;

const g = globalThis as unknown as Record<string, unknown> & {
  scheduler?: { yield?: () => Promise<void> };
};

function pause(): Promise<void> {
  if (typeof g.scheduler?.yield === 'function') return g.scheduler.yield();
  // a message, unlike a timer, is not slowed in a tab in the background
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

function install(): void {
  const define = g.__d as Define | undefined;
  const req = g.__r as ((id: number) => unknown) | undefined;
  if (typeof define !== 'function' || typeof req !== 'function' || typeof MessageChannel === 'undefined') return;
  const deps = new Map<number, number[]>();
  let fresh: number[] = [];
  g.__d = ((factory, id, map) => {
    if (!deps.has(id)) {
      deps.set(id, staticDeps(map));
      fresh.push(id);
    }
    define(factory, id, map);
  }) satisfies Define;
  const slices = slicer(SLICE_MS, () => performance.now(), pause);
  const wrap = (load: Load): Load => (path) =>
    load(path).then(() => {
      const ids = fresh;
      fresh = [];
      const order = evaluationOrder(ids, (id) => deps.get(id));
      // once run, a module is no longer walked by the chunks after it
      for (const id of ids) deps.delete(id);
      return slices.run(order, req);
    });
  const load = g.__loadBundleAsync as Load | undefined;
  if (typeof load === 'function') {
    g.__loadBundleAsync = wrap(load);
    return;
  }
  let wrapped: Load | undefined;
  Object.defineProperty(g, '__loadBundleAsync', {
    configurable: true,
    get: () => wrapped,
    set: (v: Load) => {
      wrapped = typeof v === 'function' ? wrap(v) : v;
    },
  });
}

install();

export {};
