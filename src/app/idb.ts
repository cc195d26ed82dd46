// IndexedDB for the web build's platform files: one database opened once per page (again
// after a failed open), and each operation one transaction that settles when it commits.
export interface Database {
  /** Opens the database (once); fails when it cannot be opened. */
  ready(): Promise<void>;
  /** One request in its own transaction; resolves with its result once the transaction commits. */
  run<T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest): Promise<T>;
  /**
   * Several requests in one transaction, all or none: `work` issues them and sets the result
   * it wants; it resolves once the transaction commits. Read-write transactions on one store
   * run one at a time across the browser's tabs, so a read and a write in one are atomic.
   */
  transact<T>(store: string, mode: IDBTransactionMode, work: (s: IDBObjectStore, done: (result: T) => void) => void): Promise<T>;
}

export function database(name: string, stores: readonly string[]): Database {
  let opening: Promise<IDBDatabase> | null = null;
  const open = () => {
    if (!opening) {
      opening = new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name, 1);
        req.onupgradeneeded = () => {
          for (const s of stores) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  };
  const transact = <T>(store: string, mode: IDBTransactionMode, work: (s: IDBObjectStore, done: (result: T) => void) => void) =>
    open().then(
      (db) =>
        new Promise<T>((resolve, reject) => {
          const tx = db.transaction(store, mode);
          let result: T | undefined;
          work(tx.objectStore(store), (r) => (result = r));
          tx.oncomplete = () => resolve(result as T);
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error);
        }),
    );
  return {
    ready: () => open().then(() => undefined),
    run: <T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest) =>
      transact<T>(store, mode, (s, done) => {
        const req = act(s);
        req.onsuccess = () => done(req.result as T);
      }),
    transact,
  };
}
