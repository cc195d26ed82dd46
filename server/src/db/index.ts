// Opens the store: SQLite (file or memory) by default, PostgreSQL when DATABASE_URL is set.
// One schema and one query layer serve both.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, type Migration, type MigrationProvider } from 'kysely';
import pg from 'pg';
import type { Settings } from '../settings';
import { MIGRATIONS } from './migrations/index';
import type { DB } from './schema';

export type { DB } from './schema';
export type Db = Kysely<DB>;

export interface Store {
  db: Db;
  dialect: 'sqlite' | 'postgres';
  close(): Promise<void>;
}

// pg hands bigint back as text; every bigint here is a time in ms or a count, well within 2^53.
const INT8 = 20;
const pgTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8) return (v: string) => Number(v);
    return pg.types.getTypeParser(oid, format as 'text');
  },
};

// An acknowledged write must survive a power cut: PostgreSQL waits for the log flush on every
// commit (whatever the server's default), and SQLite syncs its write-ahead log on every commit
// (in WAL mode "NORMAL" only syncs at checkpoints, so a crash could roll back acknowledged work).
export function openDb(settings: Pick<Settings, 'databaseUrl' | 'sqlitePath'> & { dbPoolMax?: number }): Store {
  if (settings.databaseUrl) {
    const pool = new pg.Pool({
      connectionString: settings.databaseUrl,
      max: settings.dbPoolMax ?? 10,
      types: pgTypes,
      options: '-c synchronous_commit=on',
    });
    // An idle connection the database closes (a restart, a fail-over, an operator ending it) is
    // reported here; the pool has already let it go and the next query opens a fresh one. With no
    // listener the report would end the process.
    pool.on('error', (err) => {
      process.stderr.write(`database: an idle connection was closed (${err.message})\n`);
    });
    pool.on('connect', (client) => {
      // One closed while in use (between a transaction's statements) reports on the connection
      // itself: its work fails with its next statement, and the pool drops it when it is given
      // back. Unheard, that report too would end the process.
      client.on('error', () => {});
      namePrepared(client);
    });
    const db = new Kysely<DB>({ dialect: new PostgresDialect({ pool }) });
    return { db, dialect: 'postgres', close: () => db.destroy() };
  }
  if (settings.sqlitePath !== ':memory:') mkdirSync(dirname(settings.sqlitePath), { recursive: true });

  const file = new SQLite(settings.sqlitePath);
  file.pragma('journal_mode = WAL');
  file.pragma('synchronous = FULL');
  file.pragma('busy_timeout = 5000');
  file.pragma('foreign_keys = ON');
  const db = new Kysely<DB>({ dialect: new SqliteDialect({ database: cachedStatements(file) }) });
  if (settings.sqlitePath !== ':memory:') sqliteFiles.set(db, settings.sqlitePath);
  return {
    db,
    dialect: 'sqlite',
    close: () => {
      readers.get(db)?.close();
      readers.delete(db);
      return db.destroy();
    },
  };
}

// The busiest queries (the session look-up, the progress row's read and write) run as named
// prepared statements on PostgreSQL: each connection parses and plans them once, not on every
// request, which was most of the database's own work for a small request. Only queries the
// service registers here are named, so each connection keeps a small fixed set.
const named = new Map<string, string>();

/** Runs `sql` as a named prepared statement on PostgreSQL connections from now on. */
export function keepPrepared(sql: string): void {
  if (!named.has(sql)) named.set(sql, `tuvasi_${named.size + 1}`);
}

type Query = (...args: unknown[]) => unknown;
function namePrepared(client: pg.PoolClient): void {
  const query = client.query.bind(client) as Query;
  (client as unknown as { query: Query }).query = (text: unknown, values?: unknown, callback?: unknown) => {
    const name = typeof text === 'string' && callback === undefined && (values === undefined || Array.isArray(values)) ? named.get(text) : undefined;
    return name ? query({ name, text, values }) : query(text, values, callback);
  };
}

const sqliteFiles = new WeakMap<Db, string>();

/** The SQLite file behind `db`, for a second connection of this process's own (none in memory). */
export function sqliteFileOf(db: Db): string | null {
  return sqliteFiles.get(db) ?? null;
}

const readers = new WeakMap<Db, SQLite.Database>();

/**
 * A second connection to the SQLite file behind `db`, for reads only: a read on it sees what is
 * committed and nothing of a transaction still open on the store's own connection, and runs
 * without waiting for that connection's turn. Null in memory and on PostgreSQL.
 */
export function sqliteReaderOf(db: Db): SQLite.Database | null {
  const had = readers.get(db);
  if (had) return had;
  const path = sqliteFiles.get(db);
  if (!path) return null;
  const reader = new SQLite(path);
  reader.pragma('busy_timeout = 5000');
  readers.set(db, reader);
  return reader;
}

// The query layer prepares every statement it runs; compiling the same SQL again each time was
// the larger part of a small request. Statements are kept by their text (a bounded set: the
// queries are the service's own) and run one at a time, as SQLite runs them anyway.
const STATEMENTS_MAX = 500;

function cachedStatements(file: SQLite.Database): SQLite.Database {
  const kept = new Map<string, SQLite.Statement>();
  const prepare = (sql: string) => {
    let st = kept.get(sql);
    if (!st) {
      st = file.prepare(sql);
      if (kept.size >= STATEMENTS_MAX) kept.delete(kept.keys().next().value as string);
      kept.set(sql, st);
    }
    return st;
  };
  return new Proxy(file, {
    get(target, key) {
      if (key === 'prepare') return prepare;
      const v = Reflect.get(target, key, target) as unknown;
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
  });
}

const provider: MigrationProvider = {
  async getMigrations() {
    const out: Record<string, Migration> = {};
    for (const [name, step] of MIGRATIONS) out[name] = step as Migration;
    return out;
  },
};

/** Brings the schema up to date; several instances starting at once take turns (PostgreSQL lock). */
export async function migrate(db: Db): Promise<void> {
  const migrator = new Migrator({ db, provider });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error');
    throw new Error(`Database migration ${failed?.migrationName ?? ''} failed: ${(error as Error).message ?? error}`);
  }
}
