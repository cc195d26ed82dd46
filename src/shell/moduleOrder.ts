// The order in which a freshly fetched chunk's modules are run ahead of their first import, so
// that the work can be cut into short slices with the page answering in between.

/** A module's static imports, as the bundle's dependency map lists them (async ones left out). */
export type DepsOf = (id: number) => readonly number[] | undefined;

/**
 * Modules to require one by one, each after everything it imports: a depth-first walk from the
 * roots in import order, giving each module once its imports are done. Modules that import each
 * other are given as the one the walk reached first: requiring it runs the group in the order the
 * app itself would, where requiring a member from inside could see another half made. Modules
 * that `depsOf` does not know (already run, or of another chunk) are not walked.
 */
export function evaluationOrder(roots: readonly number[], depsOf: DepsOf): number[] {
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const out: number[] = [];
  let n = 0;
  const visit = (v: number): void => {
    index.set(v, n);
    low.set(v, n);
    n += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of depsOf(v) ?? []) {
      if (depsOf(w) === undefined) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) === index.get(v)) {
      let w: number | undefined;
      do {
        w = stack.pop();
        if (w !== undefined) onStack.delete(w);
      } while (w !== undefined && w !== v);
      out.push(v);
    }
  };
  for (const r of roots) if (!index.has(r) && depsOf(r) !== undefined) visit(r);
  return out;
}

/** The static imports in a bundle's dependency map: an array or an object of ids, with `paths` naming the async ones. */
export function staticDeps(map: unknown): number[] {
  if (!map || typeof map !== 'object') return [];
  const paths = (map as { paths?: Record<string, unknown> }).paths ?? {};
  const ids = Array.isArray(map) ? map : Object.keys(map).filter((k) => k !== 'paths').map((k) => (map as Record<string, unknown>)[k]);
  return ids.filter((id): id is number => typeof id === 'number' && !(String(id) in paths));
}

export interface Slicer {
  /** Runs `work` items in turn, after yielding to the page, and again whenever a slice has taken `budgetMs`. */
  run(items: readonly number[], work: (id: number) => void): Promise<void>;
}

/** Slices of `budgetMs` at most (one item may overrun it), each after a `pause`: the caller's task ends first. */
export function slicer(budgetMs: number, now: () => number, pause: () => Promise<void>): Slicer {
  return {
    async run(items, work) {
      if (items.length === 0) return;
      await pause();
      let start = now();
      for (const id of items) {
        if (now() - start >= budgetMs) {
          await pause();
          start = now();
        }
        try {
          work(id);
        } catch {
          // the import that needs the module meets the same error, as it would have
        }
      }
    },
  };
}
