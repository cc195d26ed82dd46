// In the browser the gesture package needs no start-up. What this does instead: the app's modules
// are run one by one in short slices ahead of their first import, instead of all at once in one
// long task, so the page keeps answering while a large chunk starts — the entry's own modules
// before the root mounts, and every chunk fetched later (the app below the root, a feature, a
// subject) before its import returns. The bundle's own loader and module table are kept; only the
// moment each module runs moves earlier. The page records each module's imports as the bundle
// defines them (a line the build adds before the entry); without it, from here on.
import { evaluationOrder, slicer, staticDeps } from './moduleOrder';
import type { Boot } from './startup';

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

const req = g.__r as ((id: number) => unknown) | undefined;
const usable = typeof g.__d === 'function' && typeof req === 'function' && typeof MessageChannel !== 'undefined';

// Every module the bundle has defined, with its dependency map, in order.
const defined: [number, unknown][] = usable ? ((g.__defined as [number, unknown][] | undefined) ?? []) : [];
if (usable && !g.__defined) {
  const define = g.__d as Define;
  g.__d = ((factory, id, map) => {
    defined.push([id, map]);
    define(factory, id, map);
  }) satisfies Define;
}

// The imports of the modules not yet run ahead; a module run ahead is no longer walked.
const deps = new Map<number, number[]>();
let seen = 0;
function take(): number[] {
  const ids: number[] = [];
  for (; seen < defined.length; seen += 1) {
    const [id, map] = defined[seen];
    if (deps.has(id)) continue;
    deps.set(id, staticDeps(map));
    ids.push(id);
  }
  return ids;
}

const slices = slicer(SLICE_MS, () => performance.now(), pause);

async function runAhead(roots: readonly number[]): Promise<void> {
  const order = evaluationOrder(roots, (id) => deps.get(id));
  // walked once: what ran is taken out, so the chunks after it do not walk it again
  const walked = new Set<number>();
  const mark = (id: number): void => {
    if (walked.has(id) || !deps.has(id)) return;
    walked.add(id);
    for (const d of deps.get(id) ?? []) mark(d);
  };
  for (const r of roots) mark(r);
  for (const id of walked) deps.delete(id);
  await slices.run(order, req!);
}

/** Runs the modules under `roots` in slices, then `start`; at once where this cannot be done. */
export const boot: Boot = (roots, start) => {
  if (!usable) {
    start();
    return;
  }
  take();
  runAhead(roots).then(start, start);
};

if (usable) {
  const wrap = (load: Load): Load => (path) => load(path).then(() => runAhead(take()));
  const load = g.__loadBundleAsync as Load | undefined;
  if (typeof load === 'function') {
    g.__loadBundleAsync = wrap(load);
  } else {
    let wrapped: Load | undefined;
    Object.defineProperty(g, '__loadBundleAsync', {
      configurable: true,
      get: () => wrapped,
      set: (v: Load) => {
        wrapped = typeof v === 'function' ? wrap(v) : v;
      },
    });
  }
}
