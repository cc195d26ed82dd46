// Queries of the busiest requests, built once: building a query with the query builder can take
// longer than running it. A query is built with a stand-in for each named value, and each run
// puts the request's values in their places.
import type { CompiledQuery, Compilable } from 'kysely';
import { keepPrepared, type Db } from '../db/index';

const STANDIN = '\u0000value:';

export interface Prepared<R, V extends string> {
  run(db: Db, values: Record<V, unknown>): Promise<{ rows: R[]; numAffectedRows?: bigint }>;
}

/** `build(v)` writes the query with `v.name` wherever a value goes. */
export function prepared<R, V extends string>(names: readonly V[], build: (db: Db, v: Record<V, string>) => Compilable<R>): Prepared<R, V> {
  const built = new WeakMap<Db, { query: CompiledQuery<R>; slots: ({ name: V } | { fixed: unknown })[] }>();
  const standins = Object.fromEntries(names.map((n) => [n, STANDIN + n])) as Record<V, string>;
  return {
    async run(db, values) {
      let b = built.get(db);
      if (!b) {
        const query = build(db, standins).compile();
        const slots = query.parameters.map((p) =>
          typeof p === 'string' && p.startsWith(STANDIN) ? { name: p.slice(STANDIN.length) as V } : { fixed: p },
        );
        b = { query, slots };
        built.set(db, b);
        keepPrepared(query.sql);
      }
      const parameters = b.slots.map((s) => ('name' in s ? values[s.name] : s.fixed));
      const r = await db.executeQuery<R>({ ...b.query, parameters });
      return { rows: r.rows, numAffectedRows: r.numAffectedRows };
    },
  };
}
