import { evaluationOrder, slicer, staticDeps } from '../moduleOrder';

const graph = (edges: Record<number, number[]>) => (id: number) => edges[id];

describe('evaluationOrder', () => {
  it.each<[string, Record<number, number[]>, number[], number[]]>([
    // each module after everything it imports, in import order
    ['a chain and a shared leaf', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [1], [4, 2, 3, 1]],
    // a module of an earlier chunk (9) is neither walked nor given
    ['an import outside the chunk', { 1: [9, 2], 2: [] }, [1], [2, 1]],
    // 2 and 3 import each other: only 2, the one reached first, is given, so requiring it runs
    // the pair as the app would (2 starts, 3 runs against a half-made 2, 2 finishes)
    ['modules that import each other', { 1: [2], 2: [3], 3: [2, 4], 4: [] }, [1], [4, 2, 1]],
    ['a module that imports itself', { 1: [1] }, [1], [1]],
    // a second root already reached is not given twice
    ['several roots', { 1: [2], 2: [], 3: [2] }, [1, 3, 2], [2, 1, 3]],
  ])('%s', (_name, edges, roots, order) => {
    expect(evaluationOrder(roots, graph(edges))).toEqual(order);
  });

  it('requiring in that order runs every module once, after its imports, and a cycle as the app would', () => {
    // a module table whose factories require their imports at the top, as the bundle's do;
    // 2, 3 and 4 import each other round, and 2 also imports 5
    const edges: Record<number, number[]> = { 1: [2, 3], 2: [3, 5], 3: [4], 4: [2], 5: [] };
    const run = (ids: number[]) => {
      const ran: number[] = [];
      const started = new Set<number>();
      const require = (id: number): void => {
        if (started.has(id)) return;
        started.add(id);
        for (const d of edges[id]) require(d);
        ran.push(id);
      };
      for (const id of ids) require(id);
      return ran;
    };
    const natural = run([1]); // what the app does by itself: require the chunk's entry
    const ahead = run(evaluationOrder([1], graph(edges)));
    expect([...ahead].sort()).toEqual([1, 2, 3, 4, 5]);
    const cycle = [2, 3, 4];
    for (const id of ahead) {
      for (const d of edges[id]) if (!(cycle.includes(id) && cycle.includes(d))) expect(ahead.indexOf(d)).toBeLessThan(ahead.indexOf(id));
    }
    expect(ahead.filter((id) => cycle.includes(id))).toEqual(natural.filter((id) => cycle.includes(id)));
  });
});

describe('staticDeps', () => {
  it.each<[string, unknown, number[]]>([
    ['an array', [4, 5, null, 6], [4, 5, 6]],
    ['an object with async paths', { 0: 7, 1: 8, 2: 9, paths: { 8: '/_expo/static/js/web/lessons.js' } }, [7, 9]],
    ['an array with async paths', Object.assign([3, 4], { paths: { 3: '/x.js' } }), [4]],
    ['nothing', undefined, []],
  ])('%s', (_name, map, ids) => {
    expect(staticDeps(map)).toEqual(ids);
  });
});

describe('slicer', () => {
  it('pauses first and once a slice has taken its budget, runs every item, and a failing item stops nothing', async () => {
    let clock = 0;
    const log: string[] = [];
    const s = slicer(25, () => clock, async () => {
      log.push('pause');
    });
    await s.run([1, 2, 3, 4], (id) => {
      log.push(String(id));
      clock += id === 2 ? 30 : 10;
      if (id === 3) throw new Error('bad module');
    });
    expect(log).toEqual(['pause', '1', '2', 'pause', '3', '4']);
  });
});
