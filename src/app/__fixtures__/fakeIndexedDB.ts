// An in-memory IndexedDB for the web platform files' tests.
type Cb = (() => void) | null;
interface FakeRequest {
  result?: unknown;
  error?: unknown;
  onsuccess: Cb;
  onerror: Cb;
  onupgradeneeded?: Cb;
}

/** A small in-memory IndexedDB: databases of stores of keyed values, each request settled on a later tick. */
export function fakeIndexedDB() {
  const dbs = new Map<string, Map<string, Map<string, unknown>>>();
  const turns = new Map<string, { busy: boolean; queue: (() => void)[] }>();
  // settled as microtasks, so suites with fake timers need not move the clock for storage
  const later = (f: () => void) => void Promise.resolve().then(f);
  function database(stores: Map<string, Map<string, unknown>>, turn: { busy: boolean; queue: (() => void)[] }) {
    return {
      objectStoreNames: { contains: (n: string) => stores.has(n) },
      createObjectStore: (n: string) => stores.set(n, new Map()),
      // transactions run one at a time, as read-write ones on one store do in a browser
      transaction(name: string) {
        let pending = 0;
        let failed = false;
        let started = false;
        const held: (() => void)[] = [];
        const tx = { oncomplete: null as Cb, onerror: null as Cb, onabort: null as Cb, error: null as unknown, objectStore: () => store };
        const start = () => {
          started = true;
          held.splice(0).forEach((f) => f());
          if (pending === 0) finish();
        };
        if (turn.busy) turn.queue.push(start);
        else {
          turn.busy = true;
          later(start);
        }
        let ended = false;
        const finish = () => {
          if (pending === 0)
            later(() => {
              if (pending !== 0 || ended) return;
              ended = true;
              if (failed) tx.onabort?.();
              else tx.oncomplete?.();
              const next = turn.queue.shift();
              if (next) later(next);
              else turn.busy = false;
            });
        };
        const op = (work: () => unknown): FakeRequest => {
          const req: FakeRequest = { onsuccess: null, onerror: null };
          pending += 1;
          const run = () => later(() => {
            try {
              req.result = work();
              req.onsuccess?.();
            } catch (e) {
              req.error = e;
              failed = true;
              tx.error = e;
              req.onerror?.();
            }
            pending -= 1;
            finish();
          });
          if (started) run();
          else held.push(run);
          return req;
        };
        const data = stores.get(name)!;
        const store = {
          get: (k: string) => op(() => data.get(k)),
          put: (v: unknown, k: string) => op(() => void data.set(k, v)),
          add: (v: unknown, k: string) =>
            op(() => {
              if (data.has(k)) throw new Error('ConstraintError');
              data.set(k, v);
            }),
          delete: (k: string) => op(() => void data.delete(k)),
          getAll: () => op(() => [...data.values()]),
          getAllKeys: () => op(() => [...data.keys()].sort()),
          count: (k: string) => op(() => (data.has(k) ? 1 : 0)),
        };
        return tx;
      },
    };
  }
  return {
    dbs,
    open(name: string) {
      const req: FakeRequest = { onsuccess: null, onerror: null, onupgradeneeded: null };
      later(() => {
        let stores = dbs.get(name);
        const fresh = !stores;
        if (!stores) dbs.set(name, (stores = new Map()));
        if (!turns.has(name)) turns.set(name, { busy: false, queue: [] });
        req.result = database(stores, turns.get(name)!);
        if (fresh) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
}
